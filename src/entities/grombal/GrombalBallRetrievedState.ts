// The catch of the boulder reeled back in, then the hover again.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { State } from "../../world/State";
import { GROMBAL_HOVER } from "./hover";
import type { Grombal } from "./Grombal";
import { GrombalIdleState } from "./GrombalIdleState";

/**
 * Hovers until the catch clip ends, while the boulder takes itself out through the flag that
 * `ballRetrieved` raised before entering here.
 */
export class GrombalBallRetrievedState extends State<Grombal> {
  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("attackend");
  }

  override update(dt: number): void {
    this.gameobject.hover(dt, GROMBAL_HOVER);
  }

  override onSignal(event: number): void {
    // No time is counted here: the clip's end is what brings on the next idle spell.
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(GrombalIdleState);
  }
}
