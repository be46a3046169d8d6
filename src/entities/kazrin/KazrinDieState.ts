// Defeat: flung up and forward, it falls out of the world; the run plays the boss's defeat.
import type { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import type { Kazrin } from "./Kazrin";

export class KazrinDieState extends State<Kazrin> {
  override enter(): void {
    const k = this.gameobject;
    (k.mc as MovieClip).gotoAndStop("die");
    k.defeated("kill_kazrin");
    soundManager.play("kazrin_die");
  }
}
