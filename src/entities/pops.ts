// The pop-ups that differ only in their clip. The plain and critical damage numbers and the
// explosion add behaviour and live in their own files.
import { DamageValue } from "./DamageValue";
import { DamageValueCritical } from "./DamageValueCritical";
import { SignPop, ValuePop } from "./PopBase";
import { TNTExplosion } from "./TNTExplosion";

export class DamageValueZap extends ValuePop { constructor() { super("damagevaluezap"); } }
export class DamageValueVRK extends ValuePop { constructor() { super("damagevaluevrk"); } }
export class DamageValueDefense extends ValuePop { constructor() { super("damagevaluedefence"); } }
export class DamageValuePerfect extends ValuePop { constructor() { super("damagevalueperfectdefence"); } }
export class CoinLossValue extends ValuePop { constructor() { super("coinlossvalue"); } }
export class CrystalLossValue extends ValuePop { constructor() { super("crystallossvalue"); } }
export class GainValue extends SignPop { constructor() { super("assetsgainvalue"); } }
export class RegenValue extends SignPop { constructor() { super("healthregenvalue"); } }
/** The blast ring of a dropped bomb. */
export class DunmoShield extends SignPop { constructor() { super("dunmo_shield", "particles"); } }

/** Every pop class, as the pools know them by name. */
export const POP_CLASSES = [
  DamageValue, DamageValueCritical, DamageValueZap, DamageValueVRK, DamageValueDefense, DamageValuePerfect,
  CoinLossValue, CrystalLossValue, GainValue, RegenValue, DunmoShield, TNTExplosion,
] as const;
