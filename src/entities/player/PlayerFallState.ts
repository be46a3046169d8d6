/*
 * Picks what follows while the robot is in the air or has just touched down. The order of the
 * tests is the priority: defence, then punch, then whatever the floor decides.
 */
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import type { Player } from "./Player";
import { PlayerDefendState } from "./PlayerDefendState";
import { PlayerGroundState } from "./PlayerGroundState";
import { PlayerPunchState } from "./PlayerPunchState";
import { PlayerSlamState } from "./PlayerSlamState";
import { PlayerUppercutState } from "./PlayerUppercutState";

export class PlayerFallState extends State<Player> {
  override enter(): void {
    const p = this.gameobject;
    // Coming out of an uppercut, its clip stays.
    if (p.root.getCurrentLabel() !== "doublejump") p.showLabel("fall");
  }

  override update(): void {
    const p = this.gameobject;
    const onFloor = p.isTouchingFloor();
    // An uppercut press depends on the floor: on it the robot rises in an uppercut, in the air it
    // drops in a slam. The floor test in between makes a plain landing.
    if (p.keyDownDefend()) p.fsm.change(PlayerDefendState);
    else if (p.justPressedPunch()) p.fsm.change(PlayerPunchState);
    else if (onFloor && p.justPressedUppercut()) p.fsm.change(PlayerUppercutState);
    else if (onFloor) p.fsm.change(PlayerGroundState);
    else if (p.justPressedUppercut()) p.fsm.change(PlayerSlamState);
  }

  override exit(): void {
    soundManager.stop("vrk_jump");
  }
}
