// Kept with the sentinel's states though nothing leads to it; its label is not in the root.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import type { Sentinel } from "./Sentinel";

export class SentinelIdleState extends State<Sentinel> {
  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("sentinel_idle");
  }
}
