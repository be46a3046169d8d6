// Hats worn for one run. Row "0" is the robot's own head: no card and neutral effects.
// The worn key is `currenthat` of the save record; readers take the row through `get_current_hat`
// (src/progress/wornHat.ts).

import { text, type LangKey } from "../frame/lang";

/**
 * A string, because HATS is keyed by strings. The row it names takes no effects of its own, so
 * every effect column there holds its neutral value.
 */
export const DEFAULT_HAT = "0";

/** Effect columns; the neutral value leaves the game unchanged. */
export interface HatEffects {
  /**
   * Columns from here down to magnet have the neutral value 1; those from freeze on have 0. A new
   * column needs its neutral value in NEUTRAL_HAT_EFFECTS as well, or that table no longer
   * compiles.
   */
  attack: number;
  uppercut: number;
  slam: number;
  animation_dt: number;
  health: number;
  defense: number;
  critical: number;
  powerup_duration: number;
  powerup_distance: number;
  enemies_animation_dt: number;
  enemies_dt: number;
  counter: number;
  magnet: number;
  freeze: number;
  electric_debuff_damage: number;
  electric_debuff_delay: number;
  wispen_drop_percentage: number;
  wispen_drop_probability: number;
  velloth_regen_percentage: number;
  nexolt_missile_fire: number;
  nexolt_laser_cooldown_minus: number;
  nexolt_shield_hits_add: number;
}

/**
 * Effects lie flat beside the card fields, so a reader takes row.attack directly and needs no
 * fallback: hat() fills in the columns a row leaves out.
 */
export interface HatRow extends HatEffects {
  frame: string;
  /**
   * Row "0" holds 99, which lies beyond HAT_CARD_PLACES (15), and that is what keeps it without a
   * card.
   */
  order: number;
  value: number;
  /**
   * Ignored for a row with code_lock; those rows hold 0 here.
   */
  level_unlock: number;
  /**
   * Either absent or true, so a plain truth test is enough.
   */
  code_lock?: true;
  readonly name: string;
  readonly description1: string;
  readonly description2: string;
  description1_frame?: number;
}

export const NEUTRAL_HAT_EFFECTS: Readonly<HatEffects> = {
  attack: 1,
  uppercut: 1,
  slam: 1,
  animation_dt: 1,
  health: 1,
  defense: 1,
  critical: 1,
  powerup_duration: 1,
  powerup_distance: 1,
  enemies_animation_dt: 1,
  enemies_dt: 1,
  counter: 1,
  magnet: 1,
  freeze: 0,
  electric_debuff_damage: 0,
  electric_debuff_delay: 0,
  wispen_drop_percentage: 0,
  wispen_drop_probability: 0,
  velloth_regen_percentage: 0,
  nexolt_missile_fire: 0,
  nexolt_laser_cooldown_minus: 0,
  nexolt_shield_hits_add: 0,
};

/**
 * The part of a row written out by hand in HATS; texts and effects reach hat() as separate
 * arguments.
 */
interface HatCard {
  frame: string;
  order: number;
  value: number;
  level_unlock: number;
  code_lock?: true;
  description1_frame?: number;
}

/**
 * Builds a full row by spreading in order: neutral values first, then the row's own effects over
 * them, then the card. Row "1" passes just defense 1.4, so it ends with defense 1.4 and attack 1.
 * The text key is given separately because its number does not follow the row key: row "1" shows
 * HAT_2.
 */
function hat(card: HatCard, nameKey: `HAT_${number}` & LangKey, effects: Partial<HatEffects> = {}): HatRow {
  return {
    ...NEUTRAL_HAT_EFFECTS,
    ...effects,
    ...card,
    // A getter, so the text is looked up at each read. Spreading or copying a row would turn it
    // into a fixed string in the language of that moment.
    get name() {
      return text(nameKey);
    },
    get description1() {
      // HAT_2 gives HAT_2_DESC_1. The cast means the compiler does not report a missing
      // description key.
      return text(`${nameKey}_DESC_1` as LangKey);
    },
    get description2() {
      return text(`${nameKey}_DESC_2` as LangKey);
    },
  };
}

/**
 * Shared by five columns of row "15"; its animation_dt has a value of its own.
 */
const ZQ = 999999;

/**
 * Integer-like keys are walked in ascending numeric order, however the rows are written. The
 * string index type does not prove that a key exists, so test unknown keys with isHatKey first.
 */
export const HATS: Readonly<Record<string, HatRow>> = {
  "0": hat({ frame: "vrk", order: 99, value: 0, level_unlock: 0 }, "HAT_0"),
  "1": hat({ frame: "hat_brumo", order: 1, value: 200, level_unlock: 1 }, "HAT_2", { defense: 1.4 }),
  "2": hat({ frame: "hat_calvex", order: 2, value: 300, level_unlock: 2 }, "HAT_4", { attack: 3 }),
  "3": hat({ frame: "hat_zimbrel", order: 3, value: 400, level_unlock: 3 }, "HAT_8", { powerup_distance: 0.3 }),
  "4": hat({ frame: "hat_wispen", order: 4, value: 500, level_unlock: 0, code_lock: true }, "HAT_13", {
    wispen_drop_percentage: 0.5,
    wispen_drop_probability: 0.7,
  }),
  "5": hat({ frame: "hat_durnhelm", order: 5, value: 600, level_unlock: 4 }, "HAT_5", { critical: 1.8 }),
  "6": hat({ frame: "hat_jolmo", order: 6, value: 700, level_unlock: 5 }, "HAT_1", { animation_dt: 1.5 }),
  "7": hat({ frame: "hat_crattock", order: 7, value: 800, level_unlock: 7 }, "HAT_7", { slam: 3 }),
  "8": hat({ frame: "hat_velloth", order: 8, value: 900, level_unlock: 0, code_lock: true }, "HAT_14", {
    velloth_regen_percentage: 0.05,
  }),
  "9": hat({ frame: "hat_frimble", order: 9, value: 1000, level_unlock: 9 }, "HAT_11", { freeze: 0.5 }),
  "10": hat({ frame: "hat_quenna", order: 10, value: 1100, level_unlock: 11 }, "HAT_6", { uppercut: 3 }),
  "11": hat({ frame: "hat_pridd", order: 11, value: 1200, level_unlock: 13 }, "HAT_3", {
    electric_debuff_damage: 10,
    electric_debuff_delay: 2,
  }),
  "12": hat({ frame: "hat_nexolt", order: 12, value: 1200, level_unlock: 0, code_lock: true }, "HAT_15", {
    nexolt_missile_fire: 9,
    nexolt_laser_cooldown_minus: 0.2,
    nexolt_shield_hits_add: 4,
  }),
  "13": hat({ frame: "hat_plombic", order: 13, value: 1400, level_unlock: 15 }, "HAT_9", { magnet: 3 }),
  "14": hat({ frame: "hat_zorrun", order: 14, value: 1500, level_unlock: 17 }, "HAT_12", { counter: 3 }),
  "15": hat({ frame: "hat_zq", order: 15, value: 66666, level_unlock: 20, description1_frame: 2 }, "HAT_10", {
    attack: ZQ,
    uppercut: ZQ,
    slam: ZQ,
    critical: ZQ,
    counter: ZQ,
    animation_dt: 2.1,
  }),
};

/** Card places in the hat tab; a row whose `order` lies beyond them has no card. */
export const HAT_CARD_PLACES = 15;

/** True for a key of `HATS` (own keys only, so "toString" and the like never count). */
export function isHatKey(key: unknown): key is string {
  // The type test comes first and refuses the number 3, although "3" is a key.
  return typeof key === "string" && Object.prototype.hasOwnProperty.call(HATS, key);
}

/** Whether a hat card can be bought at all, leaving the wallet and the worn hat aside. */
export function isHatUnlocked(row: HatRow, currentLevel: number, prizes: readonly string[], nolocks: boolean): boolean {
  // Decided before the level test: these rows have level_unlock 0, which any level from 0 up would
  // pass. Prizes are matched by frame and not by row key, so row "4" needs "hat_wispen" in the
  // list, and nolocks does not open it.
  if (row.code_lock) return prizes.includes(row.frame);
  // The limit is inclusive: row "5" opens on reaching level 4.
  return nolocks || currentLevel >= row.level_unlock;
}
