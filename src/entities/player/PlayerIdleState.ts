/*
 * Holds the robot at rest and supplies the shared choice of moves that the end of a defence uses
 * too. The state files import one another in a circle, so they name each other's classes only
 * inside functions, not while loading.
 */
import { State } from "../../world/State";
import { PLAYER_FULL_MASK, type Player } from "./Player";
import { PlayerDefendState } from "./PlayerDefendState";
import { PlayerFallState } from "./PlayerFallState";
import { PlayerPunchState } from "./PlayerPunchState";
import { PlayerUppercutState } from "./PlayerUppercutState";

export class PlayerIdleState extends State<Player> {
  override enter(): void {
    const p = this.gameobject;
    p.showLabel("idle");
    // Magnet and full mask are restored here, whatever the state before had set.
    p.magnetOn = true;
    p.collider.mask = PLAYER_FULL_MASK;
  }

  override update(): void {
    restingMove(this.gameobject);
  }
}

/** The moves a robot at rest takes (idle, or the end of a defence); true when it changed state. */
export function restingMove(p: Player): boolean {
  if (p.keyDownDefend()) p.fsm.change(PlayerDefendState);
  else if (p.justPressedUppercut() && p.isTouchingFloor()) p.fsm.change(PlayerUppercutState);
  else if (p.justPressedPunch()) p.fsm.change(PlayerPunchState);
  else if (!p.isTouchingFloor()) p.fsm.change(PlayerFallState);
  else return false;
  return true;
}
