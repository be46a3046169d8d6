// A critical hit on an enemy: a bigger number among a burst of stars.
import { DamageValue } from "./DamageValue";

export class DamageValueCritical extends DamageValue {
  constructor() {
    super("damagevaluecritical");
    // Frame 12 of the critical font repeats the dash.
    this.infinityFrame = 13;
  }
}
