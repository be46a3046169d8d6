// The shield swinging to its new stance; idle follows on the step after the clip ends.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import type { EnemyShield } from "./EnemyShield";
import { State } from "../../world/State";
import { EnemyShieldIdleState } from "./EnemyShieldIdleState";

export class EnemyShieldChangeStanceState extends State<EnemyShield> {
  animFinished = false;

  override reset(): void {
    this.animFinished = false;
  }

  override enter(): void {
    const e = this.gameobject;
    // Cleared on every entry as well, because a flag left over from an earlier swing would end
    // this one on its first update.
    this.animFinished = false;
    // An uppercut marks the shield as raised before it changes to this state, so switch_up is the
    // clip that plays.
    (e.mc as MovieClip).gotoAndStop(e.shieldDown ? "switch_down" : "switch_up", true);
  }

  override update(): void {
    if (this.animFinished) this.gameobject.fsm.change(EnemyShieldIdleState);
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.animFinished = true;
  }
}
