// The one save record: levels, wallets, the worn hat and drone, missions, promo codes, the
// tutorial, contract and daily-bonus state. Every change is in memory; `save` writes it out.
// A stored value that is damaged or out of range falls back to its default on `load`, field by
// field, so a tampered save never throws and loses nothing that was valid. A save is written whole
// or not at all; a purchase whose save fails is undone.

import { clamp } from "../frame/helpers";
import { codePrize, type CodePrize } from "../settings/codes";
import { devFlag, devNumber, devParams } from "../frame/devparams";
import { storage } from "../frame/storage";
import { SAVE_KEY } from "../frame/saveGate";
import { current_language } from "../frame/lang";
import { setMissionLevelSource } from "../frame/atlases";
import { DISTANCE_RATIO, MAX_CRYSTAL, MAX_GOLD, MAX_DISTANCE_KM, MIN_REVIVE_CRYSTAL } from "../settings/constants";
import { DEFAULT_HAT, isHatKey } from "../settings/hats";
import { isDroneKey, NO_DRONE, type DroneKey } from "../settings/drones";
import { MISSION_TEXT_KEYS, type MissionKind } from "../settings/missions";
import { MAX_UPGRADE_LEVEL, UPGRADE_KEYS, type UpgradeKey } from "../settings/upgrades";
import type { MissionRecord } from "./MissionSystem";

export type DroneLevelKey = `${DroneKey}level`;

export const DRONE_LEVEL_KEYS: readonly DroneLevelKey[] = ["missilelevel", "laserlevel", "shieldlevel"];

/** Missions a level holds at once. */
export const MISSIONS_PER_LEVEL = 3;

type LevelFields = Record<UpgradeKey | DroneLevelKey, number>;

/** Numeric fields other than the levels, with their stored range and default. */
const NUMBER_FIELDS = {
  first_run: { min: 0, max: 1, def: 0 },
  tutorial: { min: 0, max: 1, def: 1 },
  contract: { min: 0, max: 1, def: 1 },
  playDayTimestamp: { min: 0, max: Number.MAX_SAFE_INTEGER, def: 0 },
  playDayCount: { min: 0, max: 6, def: 0 },
  gamecompleted: { min: 0, max: 1, def: 0 },
} as const;

type NumberField = keyof typeof NUMBER_FIELDS;

/** Stored decimal text → finite number, or undefined for anything else ("", "abc", "NaN", "1e999"). */
function parseNumber(raw: string | null): number | undefined {
  if (raw === null || raw.trim() === "") return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

function parseJsonList(raw: string | null): unknown[] | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

function isMissionKind(v: unknown): v is MissionKind {
  return typeof v === "string" && Object.prototype.hasOwnProperty.call(MISSION_TEXT_KEYS, v);
}

/** A stored mission record made whole, or undefined when it cannot be one. */
function parseMission(v: unknown): MissionRecord | undefined {
  if (typeof v !== "object" || v === null) return undefined;
  const r = v as Record<string, unknown>;
  if (!isMissionKind(r.name)) return undefined;
  const max = typeof r.max_value === "number" && Number.isInteger(r.max_value) && r.max_value >= 1 ? r.max_value : undefined;
  if (max === undefined) return undefined;
  const cur = typeof r.cur_value === "number" && Number.isFinite(r.cur_value) ? clamp(Math.floor(r.cur_value), 0, max) : 0;
  const completed = r.completed === true || cur >= max;
  return {
    name: r.name,
    text: typeof r.text === "string" ? r.text : "",
    cur_value: completed ? max : cur,
    max_value: max,
    details: r.details !== false,
    completed,
    charged: completed && r.charged === true,
    ready_to_update: true,
  };
}

/**
 * A stored mission list: the valid, distinct records it holds (at most a full set), and whether
 * anything had to be dropped or is missing from a started set.
 */
function parseMissions(raw: string | null): { list: MissionRecord[]; damaged: boolean } {
  const stored = parseJsonList(raw);
  if (!stored) return { list: [], damaged: raw !== null };
  const list: MissionRecord[] = [];
  for (const item of stored) {
    const m = parseMission(item);
    if (m && list.length < MISSIONS_PER_LEVEL && !list.some((o) => o.name === m.name)) list.push(m);
  }
  return { list, damaged: list.length !== stored.length || (list.length > 0 && list.length < MISSIONS_PER_LEVEL) };
}

function parseStringList(raw: string | null): string[] {
  const list = parseJsonList(raw) ?? [];
  return list.filter((s): s is string => typeof s === "string");
}

function clampWallet(v: number, max: number): number {
  return clamp(Math.floor(v), 0, max);
}

/** A distance in km as the game keeps it: whole tenths within 0…MAX_DISTANCE_KM (NaN and the like are 0). */
export function clampDistance(km: number): number {
  if (!Number.isFinite(km) || km <= 0) return 0;
  return Math.round(Math.min(km, MAX_DISTANCE_KM) * 10) / 10;
}

/** The stored fields of the record as text, key by key: what a save writes, and what a refused purchase goes back to. */
type Snapshot = Map<string, string>;

export class PlayerData implements LevelFields {
  attacklevel = 1;
  healthlevel = 1;
  jolmolevel = 1;
  uppercutlevel = 1;
  defenselevel = 1;
  hulklevel = 1;
  slamlevel = 1;
  counterlevel = 1;
  musclelevel = 1;
  criticallevel = 1;
  magnetlevel = 1;
  jekylllevel = 1;
  missilelevel = 1;
  laserlevel = 1;
  shieldlevel = 1;

  gold = 0;
  crystal = 0;
  /**
   * A key of HATS; "0" (DEFAULT_HAT) is the robot's own head. Written out because the hat table
   * reads this record, and may load first.
   */
  currenthat = "0";
  currentdrone: DroneKey | typeof NO_DRONE = NO_DRONE;
  /** Mission level index, counting on past the end of the table; −1 until the first draw. */
  current_level = 0;
  /** The mission system's own list: kept as the same object across loads. */
  readonly current_missions: MissionRecord[] = [];
  /** Promo codes already redeemed. */
  readonly codes: string[] = [];
  /** Unlock ids won with promo codes: hat frames and drone keys. */
  readonly prizes: string[] = [];
  first_run = 0;
  tutorial = 1;
  contract = 1;
  playDayTimestamp = 0;
  playDayCount = 0;
  /** Best distance in km. */
  record_km = 0;
  maxdistance = 0;
  /** 1 once the ending has been shown after the whole mission table was completed. */
  gamecompleted = 0;

  /** The last load dropped damaged missions: the mission system tops the set up from the current level. */
  missionsDamaged = false;

  // Run-only, never stored.
  intro = 1;
  required_crystals = MIN_REVIVE_CRYSTAL;
  mod_distance = 0;
  currentDistance = 0;
  nolocks = false;

  /** Reads the record from storage; `url` stands for the page address in tests. */
  load(url?: string): void {
    const get = (k: string) => storage.getItem(k);

    for (const key of [...UPGRADE_KEYS, ...DRONE_LEVEL_KEYS]) {
      const n = parseNumber(get(key));
      this[key] = n === undefined ? 1 : clamp(Math.floor(n), 1, MAX_UPGRADE_LEVEL);
    }

    const gold = parseNumber(get("gold"));
    const crystal = parseNumber(get("crystal"));
    this.gold = gold === undefined ? 0 : clampWallet(gold, MAX_GOLD);
    this.crystal = crystal === undefined ? 0 : clampWallet(crystal, MAX_CRYSTAL);

    const hat = get("currenthat");
    this.currenthat = isHatKey(hat) ? hat : DEFAULT_HAT;
    const drone = get("currentdrone");
    this.currentdrone = isDroneKey(drone) ? drone : NO_DRONE;

    const level = parseNumber(get("current_level"));
    this.current_level = level !== undefined && Number.isSafeInteger(level) && level >= -1 ? level : -1;

    const missions = parseMissions(get("current_missions"));
    this.missionsDamaged = missions.damaged && this.current_level >= 0;
    this.current_missions.splice(0, this.current_missions.length, ...missions.list);
    this.codes.splice(0, this.codes.length, ...parseStringList(get("codes")));
    this.prizes.splice(0, this.prizes.length, ...parseStringList(get("prizes")));

    for (const key of Object.keys(NUMBER_FIELDS) as NumberField[]) {
      const { min, max, def } = NUMBER_FIELDS[key];
      const n = parseNumber(get(key));
      this[key] = n !== undefined && Number.isInteger(n) && n >= min && n <= max ? n : def;
    }
    // A bonus day ahead of the clock stays as stored: moving it back to today would let a clock set
    // back and forth pay the same day again.
    // Read but never written: 1 until the main menu's intro sound has played in this app run.
    this.intro = parseNumber(get("intro")) === 0 ? 0 : 1;
    for (const key of ["record_km", "maxdistance"] as const) this[key] = clampDistance(parseNumber(get(key)) ?? 0);

    const params = devParams(url);
    const devGold = devNumber("gold", params);
    const devCrystal = devNumber("crystal", params);
    if (devGold !== undefined) this.gold = clampWallet(devGold, MAX_GOLD);
    if (devCrystal !== undefined) this.crystal = clampWallet(devCrystal, MAX_CRYSTAL);
    this.nolocks = devFlag("nolocks", params);

    if (get("vrk") === null) storage.setItem("vrk", "1");
  }

  /**
   * Writes every stored field under its own name, whole or not at all, with the save version and
   * the language in use when storage lost them (so the record is never taken for a foreign one).
   * False when storage refused: the record stays as it is in memory and the next save tries again.
   * `asStored` writes fields other than they stand in memory (a run's hat that is not to be kept).
   */
  save(asStored: { currenthat?: string; currentdrone?: string } = {}): boolean {
    const entries = this.snapshot();
    for (const [k, v] of Object.entries(asStored)) entries.set(k, v);
    if (storage.getItem("saveKey") !== SAVE_KEY) entries.set("saveKey", SAVE_KEY);
    if (storage.getItem("current_language") === null) entries.set("current_language", current_language);
    return storage.commit(entries);
  }

  /**
   * A purchase: `change` takes the price and grants the item, and the record is saved. When the
   * save fails, the wallet and the item are put back as they were and the result is false.
   */
  purchase(change: () => void): boolean {
    const before = this.snapshot();
    change();
    if (this.save()) return true;
    this.restore(before);
    return false;
  }

  private snapshot(): Snapshot {
    this.gold = clampWallet(this.gold, MAX_GOLD);
    this.crystal = clampWallet(this.crystal, MAX_CRYSTAL);
    this.record_km = clampDistance(this.record_km);
    this.maxdistance = clampDistance(this.maxdistance);
    const out: Snapshot = new Map();
    const put = (k: string, v: string | number) => out.set(k, String(v));
    for (const key of [...UPGRADE_KEYS, ...DRONE_LEVEL_KEYS]) put(key, this[key]);
    put("gold", this.gold);
    put("crystal", this.crystal);
    put("currenthat", this.currenthat);
    put("currentdrone", this.currentdrone);
    put("current_level", this.current_level);
    put("current_missions", JSON.stringify(this.current_missions));
    put("codes", JSON.stringify(this.codes));
    put("prizes", JSON.stringify(this.prizes));
    for (const key of Object.keys(NUMBER_FIELDS) as NumberField[]) put(key, this[key]);
    put("record_km", this.record_km);
    put("maxdistance", this.maxdistance);
    return out;
  }

  /** Back to a snapshot's purchasable state: levels, wallets, hat, drone and prizes. */
  private restore(s: Snapshot): void {
    const n = (k: string) => Number(s.get(k));
    for (const key of [...UPGRADE_KEYS, ...DRONE_LEVEL_KEYS]) this[key] = n(key);
    this.gold = n("gold");
    this.crystal = n("crystal");
    this.currenthat = s.get("currenthat")!;
    this.currentdrone = s.get("currentdrone") as DroneKey | typeof NO_DRONE;
    this.codes.splice(0, this.codes.length, ...(JSON.parse(s.get("codes")!) as string[]));
    this.prizes.splice(0, this.prizes.length, ...(JSON.parse(s.get("prizes")!) as string[]));
  }

  /** The tutorial run has been played through. */
  tutorialIsComplete(): boolean {
    return this.first_run > 0;
  }

  /**
   * A paid revive: takes its price in crystals, doubles the price of the next one in this run and
   * measures difficulty from half the distance run so far.
   */
  payRevive(): void {
    this.addCrystal(-this.required_crystals);
    this.required_crystals *= 2;
    this.mod_distance = this.currentDistance * DISTANCE_RATIO;
  }

  /**
   * Redeems a promo code: a known code not used before is recorded and its prize applied at once
   * (wallets kept within their caps). Returns the prize, or undefined when the code gives nothing.
   */
  redeemCode(code: string): CodePrize | undefined {
    const prize = codePrize(code);
    if (!prize || this.codes.includes(code)) return undefined;
    this.codes.push(code);
    if (prize.kind === "coins") this.addGold(prize.value);
    else if (prize.kind === "crystals") this.addCrystal(prize.value);
    else if (!this.prizes.includes(prize.value)) this.prizes.push(prize.value);
    return prize;
  }

  /** Adds (or with a negative amount takes) coins, kept within 0…MAX_GOLD. */
  addGold(amount: number): void {
    this.gold = clampWallet(this.gold + amount, MAX_GOLD);
  }

  /** Adds (or takes) crystals, kept within 0…MAX_CRYSTAL. */
  addCrystal(amount: number): void {
    this.crystal = clampWallet(this.crystal + amount, MAX_CRYSTAL);
  }
}

/** The one save record, at its defaults until the save gate loads it. */
export const PLAYER_DATA = new PlayerData();
// The run's zone follows the mission level.
setMissionLevelSource(() => PLAYER_DATA.current_level);
