// Hanging ahead of the robot for 2 s, then the charge.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { GROMBAL_HOVER } from "./hover";
import type { Grombal } from "./Grombal";
import { GrombalAttackState } from "./GrombalAttackState";

/**
 * Opens each round of attack: a timed hover to which both the catch and the recovery return.
 */
export class GrombalIdleState extends State<Grombal> {
  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("idle");
    // Set on entry because `hoverFor` ends the wait by it from the first update on.
    this.gameobject.stateTime = 2;
  }

  override update(dt: number): void {
    if (this.gameobject.hoverFor(dt, GROMBAL_HOVER)) this.gameobject.fsm.change(GrombalAttackState);
  }
}
