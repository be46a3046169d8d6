// Defeat: the van is flung away and falls through the road; the run throws its riders and wheels.
import type { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import { COLLIDER_NONE } from "../../world/GameObject";
import { State } from "../../world/State";
import type { Quillon } from "./Quillon";

export class QuillonDieState extends State<Quillon> {
  override enter(): void {
    const q = this.gameobject;
    (q.mc as MovieClip).gotoAndStop("die");
    q.collider.mask = COLLIDER_NONE;
    q.defeated("kill_quillon");
    soundManager.play("quillon_defeat");
  }
}
