// The transformation: the armour grows out of the robot; when it has, the sentinel runs.
import { ge } from "../../frame/ge";
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import type { Sentinel } from "./Sentinel";
import { SentinelRunState } from "./SentinelRunState";

export class SentinelStartState extends State<Sentinel> {
  override enter(): void {
    const mc = this.gameobject.mc as MovieClip;
    mc.gotoAndStop("sentinel_start");
    mc.visible = true;
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(SentinelRunState);
  }
}
