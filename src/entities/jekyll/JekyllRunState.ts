// The monster's one state: the bounding run loop, which plays at the pace the form sets.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import type { Jekyll } from "./Jekyll";

export class JekyllRunState extends State<Jekyll> {
  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("run");
  }
}
