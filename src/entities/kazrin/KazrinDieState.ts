// Defeat: flung up and forward, it falls out of the world; the run plays the boss's defeat.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import { missionsystem } from "../../progress/MissionSystem";
import type { Kazrin } from "./Kazrin";

export class KazrinDieState extends State<Kazrin> {
  override enter(): void {
    const k = this.gameobject;
    (k.mc as MovieClip).gotoAndStop("die");
    k.rigidBody.enableGravity = true;
    k.rigidBody.isStatic = false;
    globalsignal.emit(ge.BOSS_DEFEATED, { character: k });
    soundManager.play("kazrin_die");
    k.rigidBody.velocity.x = 1000;
    k.rigidBody.velocity.y = -500;
    missionsystem?.update("kill_kazrin");
  }
}
