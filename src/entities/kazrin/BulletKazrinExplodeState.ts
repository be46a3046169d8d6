// The burst: a shake and an explosion, then the shot leaves when its burst clip ends.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import type { BulletKazrin } from "./BulletKazrin";

/**
 * Entered from the shot's hit or from its flight state on touching a floor, and left through a
 * signal, not another state change.
 */
export class BulletKazrinExplodeState extends State<BulletKazrin> {
  override enter(): void {
    const b = this.gameobject;
    soundManager.play("tirra_shot_impact", true);
    (b.mc as MovieClip).gotoAndStop("end");
    // The flight velocity would otherwise carry the burst past the point of contact.
    b.rigidBody.velocity.x = b.rigidBody.velocity.y = 0;
    globalsignal.emit(ge.SHAKE, { pixels: 200, duration: 0.3, force: true });
    globalsignal.emit(ge.BULLET_IMPACT, { character: b, scale: 0.5 });
  }

  override onSignal(event: number): void {
    // Removal is requested only here, so the "end" clip has to finish for the shot to go.
    if (event === ge.ANIM_FINISHED) globalsignal.emit(ge.BULLET_DIE, { character: this.gameobject });
  }
}
