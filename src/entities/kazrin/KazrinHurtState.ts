// The stagger of a strong hit: it cancels the shots not yet thrown and ends in the hover.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { State } from "../../world/State";
import { KAZRIN_POST } from "./hover";
import type { Kazrin } from "./Kazrin";
import { KazrinIdleState } from "./KazrinIdleState";

export class KazrinHurtState extends State<Kazrin> {
  override enter(): void {
    const k = this.gameobject;
    (k.mc as MovieClip).gotoAndStop("hurt", true);
    k.onHurtSound();
  }

  override update(dt: number): void {
    this.gameobject.hover(dt, KAZRIN_POST);
  }

  override onSignal(event: number): void {
    if (event !== ge.ANIM_FINISHED) return;
    const k = this.gameobject;
    k.rigidBody.velocity.x = k.rigidBody.velocity.y = 0;
    k.fsm.change(KazrinIdleState);
  }
}
