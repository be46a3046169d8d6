// The stagger, in the current stance; its clip's end returns to idle.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import type { EnemyShield } from "./EnemyShield";
import { State } from "../../world/State";
import { EnemyShieldIdleState } from "./EnemyShieldIdleState";

export class EnemyShieldHurtState extends State<EnemyShield> {
  override enter(): void {
    const e = this.gameobject;
    // The stance is read once, on entry. Staggering does not alter it, so idle reads the same flag
    // afterwards and shows the matching pose, for example hurt_up followed by idle_up.
    (e.mc as MovieClip).gotoAndStop(e.shieldDown ? "hurt_down" : "hurt_up", true);
    e.onHurtSound();
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(EnemyShieldIdleState);
  }
}
