// The strike: the clip's hit box delivers the blow; its end returns the walker to idle.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import type { EnemyWalker } from "./EnemyWalker";
import { State } from "../../world/State";
import { EnemyWalkerIdleState } from "./EnemyWalkerIdleState";

export class EnemyWalkerAttackState extends State<EnemyWalker> {
  override enter(): void {
    const e = this.gameobject;
    (e.mc as MovieClip).gotoAndStop("attack");
    // Never cleared afterwards.
    e.currentAttack = e.ATTACK_DATA.ATTACK;
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(EnemyWalkerIdleState);
  }
}
