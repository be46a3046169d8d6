// Mission levels: three missions are drawn from each level; finishing all three and charging
// them in the shop pays GOLD_PER_LEVEL × level number and draws the next level.

import { text } from "../frame/lang";

/**
 * Charging level 3 therefore pays 3 × 333 = 999.
 */
export const GOLD_PER_LEVEL = 333;

/**
 * The multipliers scale one curve shared by all kinds, which is about 1.35 at level 1 and 12.5 at
 * level 25. Gold thus starts at 53, and changing a multiplier moves that kind's target in every
 * level that uses it.
 */
export const MULT_GOLD = 40;
/**
 * Small multipliers meet the floor of 2 in early levels: 0.5 × 1.35 gives 0 after rounding down,
 * which is raised to 2.
 */
export const MULT_CRYSTALS = 0.5;
export const MULT_DISTANCE = 1.6;
export const MULT_DIE = 0.5;
export const MULT_DEFENSE = 3;
export const MULT_PUNCH = 10;
export const MULT_UPPERCUT = 6;
export const MULT_SLAM = 17;
export const MULT_HEAD_JUMP = 2;
export const MULT_JOLMO = 0.65;
export const MULT_SENTINEL = 0.5;
/**
 * At level 6 the curve is 7.009, so the target is 2.80, rounded down to 2.
 */
export const MULT_TORVEK = 0.4;
export const MULT_JEKYLL = 0.36;
export const MULT_ENENMIES = 15;
export const MULT_PALMO = 4;
export const MULT_KORBI = 3;
export const MULT_ORLAM = 2;
export const MULT_NESKO = 3;
export const MULT_VARDO = 2;
export const MULT_TIRRA = 1.5;
export const MULT_DUNMO = 0.7;
export const MULT_HIGH_FIVE = 2;
export const MULT_RUFTSNACKS = 15;

/** Mission kinds with the text key each one shows. */
export const MISSION_TEXT_KEYS = {
  punch: "MISSION_TEAR_ENEMIES_X_TIMES",
  uppercut: "MISSION_SEND_TO_FLY_ENEMIES_X_TIMES",
  slam: "MISSION_CRUSH_ENEMIES_X_TIMES",
  defense: "MISSION_BLOCK_ATTACKS_X_TIMES",
  head_jump: "MISSION_BOUNCE_IN_ENEMIES_X_TIMES",
  counter_damage: "MISSION_COUNTER_DAMAGE_X_TIMES",
  advance_distance: "MISSION_RUN_X_KM",
  die: "MISSION_DIE_X_TIMES",
  kill_enemies: "MISSION_DESTROY_X_ENEMIES",
  kill_palmo: "MISSION_DESTROY_X_PALMOS",
  kill_korbi: "MISSION_DESTROY_X_KORBIS",
  kill_orlam: "MISSION_DESTROY_X_ORLAMS",
  kill_nesko: "MISSION_DESTROY_X_NESKO",
  kill_vardo: "MISSION_DESTROY_X_VARDOS",
  kill_tirra: "MISSION_DESTROY_X_TIRRAS",
  hit_dunmo: "MISSION_HIT_DUNMO",
  kill_kazrin: "MISSION_KILL_KAZRIN",
  kill_grombal: "MISSION_KILL_GROMBAL",
  kill_quillon: "MISSION_KILL_QUILLON",
  use_sentinel: "MISSION_USE_SENTINEL_X_TIMES",
  use_jekyll: "MISSION_USE_JEKYLL_X_TIMES",
  use_jolmo: "MISSION_USE_JOLMO_X_TIMES",
  use_torvek: "MISSION_USE_TORVEK_X_TIMES",
  collect_gold: "MISSION_COLLECT_X_COINS",
  collect_crystal: "MISSION_COLLECT_X_CRYSTALS",
  collect_ruftsnack: "MISSION_COLLECT_X_RUFTSNACKS",
  high_five: "MISSION_HIGH_FIVE",
} as const;

/**
 * Derived from the text keys, so a new kind begins there. MULT is partial, so the compiler does
 * not ask for the new kind's multiplier.
 */
export type MissionKind = keyof typeof MISSION_TEXT_KEYS;

/** Ids the run reports: every mission kind, plus two kills that no level asks for. */
export type MissionReportId = MissionKind | "kill_sivrik" | "kill_dunmo";

/** Presence means true. */
export type Marker = Record<string, never>;

/**
 * Entries are made by entry(). The markers are optional objects tested by presence; an unset one
 * is absent, not false.
 */
export interface MissionEntry {
  value: number;
  /** The kind's text in the current language; "#" stands for the target. */
  readonly text: string;
  mandatory?: Marker;
  /**
   * In the levels built here, carried by counter_damage alone.
   */
  deprecated?: Marker;
  /**
   * Set on the boss kills, whose target is 1.
   */
  no_details?: Marker;
}

/**
 * Keyed by kind, so a level holds a kind at most once; repeating it in a level line would
 * overwrite the earlier entry.
 */
export type MissionLevel = Partial<Record<MissionKind, MissionEntry>>;

/** A whole-number target that grows with the logarithm of the shown level, never below 2. */
export function get_value(lvl: number, mult: number): number {
  // Adding 1 to the square keeps the logarithm above zero at level 1: ln 2 / ln 22 = 0.224, times
  // 6 times 40 is 53.8, so 53. The minimum is applied after rounding down, so a result of 0 or 1
  // becomes 2. A missing multiplier passes through as NaN, because Math.max does not replace it.
  return Math.max(Math.floor((Math.log(lvl * lvl + 1) / Math.log(22)) * 6 * mult), 2);
}

/**
 * Has no entry for counter_damage and the boss kills, whose values are written directly in
 * buildLevel.
 */
const MULT: Partial<Record<MissionKind, number>> = {
  collect_gold: MULT_GOLD,
  collect_crystal: MULT_CRYSTALS,
  advance_distance: MULT_DISTANCE,
  die: MULT_DIE,
  defense: MULT_DEFENSE,
  punch: MULT_PUNCH,
  uppercut: MULT_UPPERCUT,
  slam: MULT_SLAM,
  head_jump: MULT_HEAD_JUMP,
  use_jolmo: MULT_JOLMO,
  use_sentinel: MULT_SENTINEL,
  use_torvek: MULT_TORVEK,
  use_jekyll: MULT_JEKYLL,
  kill_enemies: MULT_ENENMIES,
  kill_palmo: MULT_PALMO,
  kill_korbi: MULT_KORBI,
  kill_orlam: MULT_ORLAM,
  kill_nesko: MULT_NESKO,
  kill_vardo: MULT_VARDO,
  kill_tirra: MULT_TIRRA,
  hit_dunmo: MULT_DUNMO,
  high_five: MULT_HIGH_FIVE,
  collect_ruftsnack: MULT_RUFTSNACKS,
};

/**
 * One level written compactly: "kind" takes get_value of its own multiplier, "kind!" is mandatory,
 * "kind:MULT" uses another multiplier; boss kills are the literal 1, mandatory and without a counter.
 */
const LEVELS: readonly string[] = [
  "collect_ruftsnack! advance_distance collect_gold die",
  "head_jump kill_enemies defense punch:advance_distance kill_palmo use_jolmo!",
  "collect_ruftsnack advance_distance collect_gold uppercut slam high_five!",
  "head_jump kill_enemies defense kill_palmo kill_korbi collect_crystal use_sentinel!",
  "high_five advance_distance collect_gold uppercut punch:uppercut kill_kazrin",
  "die head_jump kill_enemies defense slam kill_korbi kill_orlam use_torvek! collect_crystal hit_dunmo",
  "collect_ruftsnack advance_distance collect_gold uppercut punch kill_palmo",
  "high_five head_jump kill_enemies defense slam kill_orlam kill_nesko use_jekyll! collect_crystal",
  "advance_distance collect_gold uppercut kill_palmo kill_korbi use_torvek",
  "head_jump kill_enemies defense punch kill_nesko kill_vardo kill_grombal collect_crystal",
  "collect_ruftsnack advance_distance collect_gold die defense uppercut slam kill_korbi kill_orlam use_jekyll hit_dunmo",
  "high_five head_jump kill_enemies uppercut punch kill_vardo kill_tirra collect_crystal use_jolmo",
  "advance_distance collect_gold defense slam kill_orlam kill_nesko use_sentinel",
  "head_jump kill_enemies uppercut kill_tirra collect_crystal use_torvek",
  "collect_ruftsnack advance_distance collect_gold defense punch kill_vardo kill_kazrin use_jekyll",
  "high_five die head_jump kill_enemies uppercut slam kill_nesko collect_crystal use_jolmo hit_dunmo",
  "advance_distance collect_gold defense punch kill_vardo kill_tirra use_sentinel",
  "head_jump kill_enemies uppercut slam collect_crystal use_torvek",
  "collect_ruftsnack advance_distance collect_gold defense kill_tirra use_jekyll",
  "high_five head_jump kill_enemies uppercut punch hit_dunmo kill_quillon collect_crystal",
  "die head_jump kill_enemies uppercut slam kill_nesko collect_crystal use_jolmo hit_dunmo",
  "advance_distance collect_gold defense punch kill_vardo kill_tirra use_sentinel",
  "collect_ruftsnack head_jump kill_enemies uppercut slam collect_crystal use_torvek",
  "high_five advance_distance collect_gold defense kill_tirra use_jekyll",
  "head_jump kill_enemies uppercut punch hit_dunmo kill_grombal collect_crystal",
];

/**
 * Checked before any multiplier is looked up, since these kinds have none and get_value would
 * return NaN.
 */
const BOSS_KINDS: readonly MissionKind[] = ["kill_kazrin", "kill_grombal", "kill_quillon"];

/**
 * Spreads just the markers it is given, so the others do not exist as properties.
 */
function entry(kind: MissionKind, value: number, markers: Partial<Pick<MissionEntry, "mandatory" | "deprecated" | "no_details">>): MissionEntry {
  return {
    value,
    ...markers,
    // Looked up at each read, so the table built at load still follows the current language.
    get text() {
      return text(MISSION_TEXT_KEYS[kind]);
    },
  };
}

/**
 * Turns one line of LEVELS into entries. They are added in token order, with counter_damage last,
 * and the tests rely on that order.
 */
function buildLevel(spec: string, shownLevel: number): MissionLevel {
  const level: MissionLevel = {};
  // Tokens must be parted by exactly one space; a double space would yield an empty kind with a
  // NaN target.
  for (const token of spec.split(" ")) {
    const mandatory = token.endsWith("!");
    // "punch:advance_distance" gives kind punch and multOf advance_distance; a token without a
    // colon leaves multOf undefined. The cast hides misspelt kinds from the compiler.
    const [kind, multOf] = token.replace("!", "").split(":") as [MissionKind, MissionKind | undefined];
    if (BOSS_KINDS.includes(kind)) {
      level[kind] = entry(kind, 1, { mandatory: {}, no_details: {} });
    } else {
      // In level 2 the curve is 3.124, so punch with the distance multiplier gets 3.124 × 1.6 =
      // 4.998, cut to 4; its own multiplier of 10 would give 31.
      const value = get_value(shownLevel, MULT[multOf ?? kind]!);
      level[kind] = entry(kind, value, mandatory ? { mandatory: {} } : {});
    }
  }
  // Kept in every level but never drawn.
  level.counter_damage = entry("counter_damage", 2, { deprecated: {} });
  return level;
}

/**
 * Index 0 is shown level 1, hence i + 1. This runs while the module loads, so MULT, LEVELS and
 * BOSS_KINDS must be defined above it.
 */
export const NEW_MISSIONS: readonly MissionLevel[] = LEVELS.map((spec, i) => buildLevel(spec, i + 1));
