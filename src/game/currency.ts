// The run's two tallies (what this run gained, and the saved wallet) and the small makers of the
// run's floating clips (damage numbers, loss and gain signs, explosions, the bomb's ring) and of
// debris. Every clip comes from a pool and goes back to it when its animation ends.
import type { Container } from "pixi.js";
import { clamp } from "../frame/helpers";
import { soundManager } from "../frame/sound";
import { missionsystem } from "../screens/MissionSystem";
import { PLAYER_DATA } from "../screens/PlayerData";
import { hhb_category, MAX_CRYSTAL, MAX_GOLD, MAX_RUFTSNACK } from "../settings/constants";
import type { DebrisRow } from "../settings/debris";
import type { GameObject } from "./GameObject";
import { hhb_add, hhb_set_filter } from "./hhb";
import type { Level } from "./Level";
import { super_pool } from "./SuperPool";
import { worldClass } from "./worldClasses";

/** A pop's clip with the end hooks its last frame calls. */
export interface PopClip extends Container {
  update(dt: number): void;
  remove?: (clip?: unknown) => void;
  onAnimationEnd?: (clip?: unknown) => void;
}

/** A pooled floating clip: reset with a point and a value or a scale. */
interface Pop {
  view: PopClip;
  reset(x: number, y: number, valueOrScale?: number): void;
}

/** Pop-up kinds of the damage numbers and their classes. */
export const DAMAGE_POPS: Readonly<Record<string, string>> = {
  damagevalue: "DamageValue",
  damagevaluecritical: "DamageValueCritical",
  damagevaluevrk: "DamageValueVRK",
  damagevaluedefence: "DamageValueDefense",
  damagevalueperfectdefence: "DamageValuePerfect",
  damagevaluezap: "DamageValueZap",
};

/** A count of live dropped pickups, kept within its bounds. */
export function clampCount(n: number): number {
  return clamp(n, 0, MAX_GOLD);
}

function report(id: string, times: number): void {
  for (let i = 0; i < times; i++) missionsystem?.update(id);
}

export function addGold(level: Level, gold: number): void {
  if (level.tutorial_mode) return;
  level.currentGold = clamp(level.currentGold + gold, 0, MAX_GOLD);
  PLAYER_DATA.gold = clamp(PLAYER_DATA.gold + gold, 0, MAX_GOLD);
  level.gui?.setCurrency(PLAYER_DATA.gold);
  report("collect_gold", gold);
}

export function addCrystal(level: Level, crystal: number): void {
  level.currentCrystal = clamp(level.currentCrystal + crystal, 0, MAX_CRYSTAL);
  PLAYER_DATA.crystal = clamp(PLAYER_DATA.crystal + crystal, 0, MAX_CRYSTAL);
  level.gui?.setCrystals(PLAYER_DATA.crystal);
  report("collect_crystal", crystal);
}

export function addRuftsnack(level: Level, snacks: number): void {
  level.currentRuftsnacks = clamp(level.currentRuftsnacks + snacks, 0, MAX_RUFTSNACK);
  report("collect_ruftsnack", snacks);
}

/** A loss takes from the wallet no more than this run brought in. */
export function removeGold(level: Level, gold: number): void {
  PLAYER_DATA.gold = clamp(PLAYER_DATA.gold - Math.min(gold, level.currentGold), 0, MAX_GOLD);
  level.currentGold = clamp(level.currentGold - gold, 0, MAX_GOLD);
  level.gui?.setCurrency(PLAYER_DATA.gold);
}

export function removeCrystal(level: Level, crystal: number): void {
  PLAYER_DATA.crystal = clamp(PLAYER_DATA.crystal - Math.min(crystal, level.currentCrystal), 0, MAX_CRYSTAL);
  level.currentCrystal = clamp(level.currentCrystal - crystal, 0, MAX_CRYSTAL);
  level.gui?.setCrystals(PLAYER_DATA.crystal);
}

/** Shows a pooled clip in `container`; its end hook hands it back. Nothing when its pool is empty. */
function showPop(level: Level, className: string, container: Container, x: number, y: number, arg: number | undefined, hook: "remove" | "onAnimationEnd"): boolean {
  const cls = worldClass(className);
  const pop = cls ? (super_pool.get(cls) as Pop | undefined) : undefined;
  if (!pop) return false;
  pop.reset(x, y, arg);
  const clip = pop.view;
  clip[hook] = () => {
    level.removeDrellClip(clip);
    super_pool.free(pop);
  };
  level.addDrellClip(clip, container);
  return true;
}

/** A damage number 50 units above `go`, at most 999. */
export function createDamagePop(level: Level, go: GameObject, damage: number, kind: string): void {
  const cls = DAMAGE_POPS[kind];
  if (!cls) return;
  const at = go.transform.position;
  showPop(level, cls, level.gameplayFront, at.x, at.y - 50, Math.min(damage, 999), "remove");
}

/** A loss number (coins or crystals the robot scattered). */
export function createDropPop(level: Level, x: number, y: number, value: number, popClass: string): void {
  showPop(level, popClass, level.gameplayFront, x, y, Math.min(value, 999), "remove");
}

/** A sign without a number (the ghost hat's gain, health regained). */
export function createPop(level: Level, x: number, y: number, popClass: string, scale = 1): void {
  showPop(level, popClass, level.gameplayFront, x, y, scale, "remove");
}

/** An explosion with its sound and a shake; nothing at all when none is free. */
export function addExplosion(level: Level, x: number, y: number, container: Container, scale = 1): void {
  if (!showPop(level, "TNTExplosion", container, x, y, scale, "onAnimationEnd")) return;
  soundManager.playVariations("explosion", "explosion_add", 6);
  level.camera?.shake(200, 0.3);
}

/** The dropped bomb's ring, drawn 80 units wide at scale 1: `scale` is the blast radius. */
export function addDunmoShield(level: Level, x: number, y: number, container: Container, scale = 1): void {
  showPop(level, "DunmoShield", container, x, y, scale / 80, "onAnimationEnd");
}

/**
 * Debris: each row's class `qty` times, thrown from (x, y). The pieces of the row at `mainpartIndex`
 * can be punched by the robot (not in the tutorial) and so join the hit/hurt solver.
 */
export function createParts(level: Level, x: number, y: number, rows: readonly DebrisRow[], scale: number, mainpartIndex = -1, qty = 1): void {
  const f = level.factories;
  if (!f) return;
  rows.forEach((row, i) => {
    for (let k = 0; k < qty; k++) {
      const part = f.createCorpsePart(row.type, x, y, scale);
      if (!part || i !== mainpartIndex) continue;
      const category = level.tutorial_mode ? hhb_category.NONE : hhb_category.GAME_OBJECT_PART;
      hhb_set_filter(part, category, hhb_category.NONE, hhb_category.PLAYER);
      hhb_add(part);
    }
  });
}
