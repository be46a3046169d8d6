// The ball's burst: it stops, plays its impact and shows the burst clip, which has no "hit", so it
// strikes no more; the clip's end tells the Level to take the ball back.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import type { BulletTirra } from "./BulletTirra";

export class BulletTirraExplodeState extends State<BulletTirra> {
  override enter(): void {
    const b = this.gameobject;
    soundManager.play("tirra_shot_impact", true);
    (b.mc as MovieClip).gotoAndStop("end");
    b.rigidBody.velocity.x = 0;
    b.rigidBody.velocity.y = 0;
    globalsignal.emit(ge.BULLET_IMPACT, { character: b, scale: 0.5 });
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) globalsignal.emit(ge.BULLET_DIE, { character: this.gameobject });
  }
}
