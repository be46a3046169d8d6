// After the dive: the nesko stops and pulls its saw back in; the clip's end returns it to idle,
// which restores its collider mask and draws a new dice.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { State } from "../../world/State";
import type { EnemyNesko } from "./EnemyNesko";
import { EnemyNeskoIdleState } from "./EnemyNeskoIdleState";

export class EnemyNeskoFallEndState extends State<EnemyNesko> {
  override enter(): void {
    const e = this.gameobject;
    e.rigidBody.velocity.x = 0;
    e.rigidBody.velocity.y = 0;
    (e.mc as MovieClip).gotoAndStop("attack_end");
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(EnemyNeskoIdleState);
  }
}
