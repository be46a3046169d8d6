// Shocked while its parried boulder flies back at it; the boulder's arrival ends it.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { GROMBAL_HOVER } from "./hover";
import type { Grombal } from "./Grombal";

export class GrombalReverseAttackedState extends State<Grombal> {
  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("surprised");
  }

  override update(dt: number): void {
    this.gameobject.hover(dt, GROMBAL_HOVER);
  }
}
