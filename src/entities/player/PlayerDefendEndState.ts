/*
 * Plays the closing clip of a defence while restingMove already offers the resting moves on each
 * update; only when that changes nothing does a finished clip lead to idle.
 */
import { ge } from "../../frame/ge";
import { State } from "../../world/State";
import type { Player } from "./Player";
import { PlayerIdleState, restingMove } from "./PlayerIdleState";

export class PlayerDefendEndState extends State<Player> {
  animFinished = false;

  override enter(): void {
    this.animFinished = false;
    this.gameobject.showLabel("defend_end");
  }

  override update(): void {
    const p = this.gameobject;
    if (!restingMove(p) && this.animFinished) p.fsm.change(PlayerIdleState);
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.animFinished = true;
  }
}
