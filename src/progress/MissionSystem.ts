// The three current missions: drawn from the mission table by level, counted as the run reports
// progress, charged in the shop, and replaced by the next level's once all three are done.

import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { clamp } from "../frame/helpers";
import { text } from "../frame/lang";
import { random } from "../frame/random";
import { run } from "../frame/clock";
import { BOSS_MISSION_ACTIVE_PROB, devSwitches, POWERUPS_ACTIVE_PROB, VISUAL_MAX_LEVEL, type PowerupLevelKey } from "../settings/constants";
import { GOLD_PER_LEVEL, NEW_MISSIONS, type MissionKind, type MissionLevel } from "../settings/missions";
import { MISSIONS_PER_LEVEL, PLAYER_DATA, type PlayerData } from "./PlayerData";

export interface MissionRecord {
  name: MissionKind;
  /** The text when drawn, in the language of that moment, "#" already replaced by the target. */
  text: string;
  cur_value: number;
  max_value: number;
  /** False for a mission shown without a counter. */
  details: boolean;
  completed: boolean;
  charged: boolean;
  /** The HUD redraws the mission's slot at its next step. */
  ready_to_update: boolean;
}

export type BossMissionKind = keyof typeof BOSS_MISSION_ACTIVE_PROB.missions;

const FORM_MISSION_KEYS = Object.keys(POWERUPS_ACTIVE_PROB.missions) as readonly PowerupLevelKey[];
const BOSS_MISSION_KEYS = Object.keys(BOSS_MISSION_ACTIVE_PROB.missions) as readonly BossMissionKind[];

export class MissionSystem {
  readonly table: readonly MissionLevel[];
  /** The same list object as `current_missions` of the save record. */
  readonly missions: MissionRecord[];
  private readonly data: PlayerData;

  constructor(table: readonly MissionLevel[] = NEW_MISSIONS, data: PlayerData = PLAYER_DATA) {
    this.table = table;
    this.data = data;
    this.missions = data.current_missions;
    // At start-up only a fresh save or an empty list moves on; a finished set that was not yet
    // charged waits for the shop, which pays it.
    if (data.current_level === -1 || this.missions.length === 0) this.check();
    else if (data.missionsDamaged) this.get_missions(this.levelIndex());
    data.missionsDamaged = false;
  }

  /** Index into the table for the current level; the table repeats past its end. */
  levelIndex(): number {
    return this.data.current_level % this.table.length;
  }

  /** Once every current mission is complete (or on a fresh save), draws the next level. */
  check(): void {
    if (this.data.current_level !== -1 && !this.missions.every((m) => m.completed)) return;
    this.data.current_level += 1;
    this.missions.length = 0;
    this.get_missions(this.levelIndex());
  }

  /**
   * Fills the list up to three from level `index`: its mandatory missions first in key order,
   * then kinds picked at random; deprecated picks and kinds already held are passed over.
   */
  get_missions(index: number): void {
    const level = this.table[index];
    if (!level) return;
    const kinds = Object.keys(level) as MissionKind[];
    const held = (k: MissionKind) => this.missions.some((m) => m.name === k);
    for (const k of kinds) {
      if (this.missions.length >= MISSIONS_PER_LEVEL) return;
      if (level[k]!.mandatory && !level[k]!.deprecated && !held(k)) this.missions.push(this.record(k, level));
    }
    const drawable = kinds.filter((k) => !level[k]!.deprecated && !held(k)).length;
    const target = Math.min(MISSIONS_PER_LEVEL, this.missions.length + drawable);
    while (this.missions.length < target) {
      const k = kinds[Math.floor(random() * kinds.length)];
      if (level[k]!.deprecated || held(k)) continue;
      this.missions.push(this.record(k, level));
    }
  }

  private record(kind: MissionKind, level: MissionLevel): MissionRecord {
    const entry = level[kind]!;
    return {
      name: kind,
      text: entry.text.replace("#", String(entry.value)),
      cur_value: 0,
      max_value: entry.value,
      details: !entry.no_details,
      completed: false,
      charged: false,
      ready_to_update: true,
    };
  }

  /** One unit of progress on the open mission of that id; nothing in the tutorial run. */
  update(id: string): void {
    if (run.global_tutorial_mode) return;
    // A plain walk: a search callback would be made at every kill and every coin.
    const list = this.missions;
    let m: MissionRecord | undefined;
    for (let i = 0; i < list.length && !m; i++) if (list[i].name === id && !list[i].completed) m = list[i];
    if (!m) return;
    m.cur_value = devSwitches.EASY_MISSIONS ? m.max_value : m.cur_value + 1;
    m.ready_to_update = true;
    if (m.cur_value >= m.max_value) this.complete(m);
  }

  private complete(m: MissionRecord): void {
    m.cur_value = m.max_value;
    m.completed = true;
    globalsignal.emit(ge.MISSION_COMPLETE);
  }

  /** Called when the Level enters: every slot is redrawn by the HUD. */
  reset_updates(): void {
    for (const m of this.missions) {
      m.ready_to_update = true;
      if (devSwitches.EASY_LEVELING && !m.completed) this.complete(m);
    }
  }

  /** Marks a completed mission of that id as charged; true when one was charged now. */
  charge(name: string): boolean {
    const m = this.missions.find((r) => r.name === name && r.completed && !r.charged);
    if (!m) return false;
    m.charged = true;
    return true;
  }

  /** A full set, every mission completed and charged: the shop pays and moves on. */
  allCharged(): boolean {
    return this.missions.length > 0 && this.missions.every((m) => m.completed && m.charged);
  }

  /** Missions completed but not yet charged (the shop charges them on entering). */
  toCharge(): MissionRecord[] {
    return this.missions.filter((m) => m.completed && !m.charged);
  }

  /**
   * The shop's pay-out for the finished level: GOLD_PER_LEVEL × level number in coins, then the
   * next level's missions, saved at once. Returns the coins paid.
   */
  payLevel(): number {
    const pay = GOLD_PER_LEVEL * (this.data.current_level + 1);
    this.data.addGold(pay);
    this.check();
    this.data.save();
    return pay;
  }

  /** The whole table has been played through and the ending has not been shown yet. */
  isGameCompletedPending(): boolean {
    return this.data.current_level >= this.table.length && this.data.gamecompleted === 0;
  }

  // Plain loops over key lists made once: every chunk laying asks these, where callbacks and key lists
  // made per call cost more than the three missions they go through.
  isMissionActive(id: string): boolean {
    const list = this.missions;
    for (let i = 0; i < list.length; i++) if (list[i].name === id && !list[i].completed) return true;
    return false;
  }

  /** The first form, in the form-mission order, whose use mission is open. */
  isPowerupMissionActive(): PowerupLevelKey | undefined {
    const map = POWERUPS_ACTIVE_PROB.missions;
    for (let i = 0; i < FORM_MISSION_KEYS.length; i++) if (this.isMissionActive(map[FORM_MISSION_KEYS[i]])) return FORM_MISSION_KEYS[i];
    return undefined;
  }

  /** The first open boss mission, in the boss-mission order. */
  isBossMissionActive(): BossMissionKind | undefined {
    for (let i = 0; i < BOSS_MISSION_KEYS.length; i++) if (this.isMissionActive(BOSS_MISSION_KEYS[i])) return BOSS_MISSION_KEYS[i];
    return undefined;
  }

  /** The boss object type a boss mission calls out. */
  getBossId(kind: string): string | undefined {
    const map: Record<string, string> = BOSS_MISSION_ACTIVE_PROB.missions;
    return Object.prototype.hasOwnProperty.call(map, kind) ? map[kind] : undefined;
  }

  /**
   * The shown text of a mission (shop and pause): taken from the table at the current level,
   * the target in place of "#", the counter appended when it has one, upper-cased.
   */
  missionDisplayText(m: MissionRecord): string {
    const entry = this.table[this.levelIndex()]?.[m.name];
    const base = entry ? entry.text : m.text;
    const shown = m.details ? base.replace("#", String(m.max_value)) + " (" + m.cur_value + "/" + m.max_value + ")" : base;
    return shown.toUpperCase();
  }

  /** Frame of a mission's progress bar, 0…100 (fractions kept). */
  missionBarFrame(m: MissionRecord): number {
    return m.max_value > 0 ? clamp((m.cur_value / m.max_value) * 100, 0, 100) : 0;
  }

  /** The level display of the shop and the pause: LEVEL and the shown level number, upper-cased. */
  levelDisplayText(): string {
    return (text("LEVEL") + " " + clamp(this.data.current_level + 1, 1, VISUAL_MAX_LEVEL)).toUpperCase();
  }
}

/** The one mission system; the start-up code creates it once the save record is loaded. */
export let missionsystem: MissionSystem;

export function createMissionSystem(): MissionSystem {
  missionsystem = new MissionSystem(NEW_MISSIONS, PLAYER_DATA);
  return missionsystem;
}
