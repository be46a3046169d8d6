// The stagger of a blow above the threshold; its clip's end returns the walker to idle.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import type { EnemyWalker } from "./EnemyWalker";
import { State } from "../../world/State";
import { EnemyWalkerIdleState } from "./EnemyWalkerIdleState";

export class EnemyWalkerHurtState extends State<EnemyWalker> {
  override enter(): void {
    const e = this.gameobject;
    (e.mc as MovieClip).gotoAndStop("hurt", true);
    e.onHurtSound();
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(EnemyWalkerIdleState);
  }
}
