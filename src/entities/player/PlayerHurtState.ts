import { ge } from "../../frame/ge";
import { State } from "../../world/State";
import { PLAYER_FULL_MASK, type Player } from "./Player";
import { PlayerDefendState } from "./PlayerDefendState";
import { PlayerIdleState } from "./PlayerIdleState";
import { PlayerPunchState } from "./PlayerPunchState";
import { PlayerUppercutState } from "./PlayerUppercutState";

/** No input leaves it before its clip ends. */
export class PlayerHurtState extends State<Player> {
  animFinished = false;

  /** A forced goto: re-entered while the clip runs (a blast during a hurt), the clip goes on from its frame. */
  override enter(): void {
    this.animFinished = false;
    const p = this.gameobject;
    p.root.gotoAndStop("hurt", true);
    // Hurt comes from the hit solver, after the robot's update has dressed its heads for the step.
    p.showHat();
  }

  override update(): void {
    if (!this.animFinished) return;
    const p = this.gameobject;
    if (p.keyDownDefend()) p.fsm.change(PlayerDefendState);
    else if (p.keyDownPunch()) p.fsm.change(PlayerPunchState);
    else if (p.keyDownUppercut() && p.isTouchingFloor()) p.fsm.change(PlayerUppercutState);
    else p.fsm.change(PlayerIdleState);
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.animFinished = true;
  }

  /** A blast may have switched the magnet off; it comes back here. */
  override exit(): void {
    const p = this.gameobject;
    p.magnetOn = true;
    p.collider.mask = PLAYER_FULL_MASK;
  }
}
