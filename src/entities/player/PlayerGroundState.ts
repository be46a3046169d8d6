/*
 * Plays a step sound and a landing clip, then waits for that clip to end before going idle. Until
 * then each update checks defence, uppercut and punch, in that order.
 */
import { ge } from "../../frame/ge";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import type { Player } from "./Player";
import { PlayerDefendState } from "./PlayerDefendState";
import { PlayerIdleState } from "./PlayerIdleState";
import { PlayerPunchState } from "./PlayerPunchState";
import { PlayerUppercutState } from "./PlayerUppercutState";

/** The landing: every move cancels it at once. */
export class PlayerGroundState extends State<Player> {
  animFinished = false;

  override enter(): void {
    const p = this.gameobject;
    this.animFinished = false;
    soundManager.playRandom("vrk_step", 3);
    // The clip on show still belongs to the state before, so it tells a slam from a plain fall. It
    // has to be read before showLabel replaces it.
    p.showLabel(p.root.getCurrentLabel() === "slam" ? "ground_slam" : "ground");
  }

  override update(): void {
    const p = this.gameobject;
    if (p.keyDownDefend()) p.fsm.change(PlayerDefendState);
    else if (p.justPressedUppercut()) p.fsm.change(PlayerUppercutState);
    else if (p.keyDownPunch()) p.fsm.change(PlayerPunchState);
    else if (this.animFinished && p.isTouchingFloor()) p.fsm.change(PlayerIdleState);
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.animFinished = true;
  }
}
