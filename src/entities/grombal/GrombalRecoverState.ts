// Shaking off the stun: it drops the hanging boulder and hovers again.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { State } from "../../world/State";
import { GROMBAL_HOVER } from "./hover";
import type { Grombal } from "./Grombal";
import { GrombalIdleState } from "./GrombalIdleState";

/**
 * Plays the recovery clip while hovering, and lets two signals decide when the boulder goes and
 * when the state ends.
 */
export class GrombalRecoverState extends State<Grombal> {
  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("recover");
  }

  override update(dt: number): void {
    this.gameobject.hover(dt, GROMBAL_HOVER);
  }

  override onSignal(event: number): void {
    // The boulder reads this flag in its own update, clears it and asks to be removed; until then
    // it follows the hang point.
    if (event === ge.GROMBAL_REMOVE_BALL) this.gameobject.removeBall = true;
    else if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(GrombalIdleState);
  }
}
