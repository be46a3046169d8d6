// Defeat: the van is flung away and falls through the road; the run throws its riders and wheels.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { COLLIDER_NONE } from "../../world/GameObject";
import { State } from "../../world/State";
import { missionsystem } from "../../progress/MissionSystem";
import type { Quillon } from "./Quillon";

export class QuillonDieState extends State<Quillon> {
  override enter(): void {
    const q = this.gameobject;
    (q.mc as MovieClip).gotoAndStop("die");
    q.collider.mask = COLLIDER_NONE;
    q.rigidBody.enableGravity = true;
    q.rigidBody.isStatic = false;
    globalsignal.emit(ge.BOSS_DEFEATED, { character: q });
    soundManager.play("quillon_defeat");
    q.rigidBody.velocity.x = 1000;
    q.rigidBody.velocity.y = -500;
    missionsystem?.update("kill_quillon");
  }
}
