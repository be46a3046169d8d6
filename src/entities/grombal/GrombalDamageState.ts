// Stunned for 2 s by its own boulder, which hangs from its hand.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { GROMBAL_HOVER } from "./hover";
import type { Grombal } from "./Grombal";
import { GrombalRecoverState } from "./GrombalRecoverState";

/**
 * Holds Grombal for a set time after `reverseAttackEnd` leaves it some health, then hands over to
 * the recovery.
 */
export class GrombalDamageState extends State<Grombal> {
  override enter(): void {
    const g = this.gameobject;
    // `stateTime` belongs to Grombal and is shared with the idle and attack states, so each entry
    // sets it afresh.
    g.stateTime = 2;
    (g.mc as MovieClip).gotoAndStop("damage");
    g.onHurtSound();
  }

  override update(dt: number): void {
    if (this.gameobject.hoverFor(dt, GROMBAL_HOVER)) this.gameobject.fsm.change(GrombalRecoverState);
  }
}
