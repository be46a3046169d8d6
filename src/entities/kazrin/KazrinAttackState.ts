// The charge for 1.5 s, then the volley of two aimed shots; dizzy when the volley ends.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import { KAZRIN_POST } from "./hover";
import type { Kazrin } from "./Kazrin";
import { KazrinDizzyState } from "./KazrinDizzyState";

/**
 * Two clips share this state: "attack" while stateTime runs, then "attack_end", whose finish leads
 * on to dizzy.
 */
export class KazrinAttackState extends State<Kazrin> {
  fired = false;

  override enter(): void {
    soundManager.play("tirra_charge");
    (this.gameobject.mc as MovieClip).gotoAndStop("attack");
    this.gameobject.stateTime = 1.5;
    this.fired = false;
  }

  override update(dt: number): void {
    const k = this.gameobject;
    // Hovering goes on during the volley, so fired keeps later steps from restarting "attack_end".
    if (k.hoverFor(dt, KAZRIN_POST) && !this.fired) {
      this.fired = true;
      (k.mc as MovieClip).gotoAndStop("attack_end");
    }
  }

  override onSignal(event: number): void {
    // Any clip end counts, so "attack" must not report one during the charge.
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(KazrinDizzyState);
  }
}
