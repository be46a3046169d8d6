// What every power-up form draws from its upgrade level and the worn hat: its time, its attack and
// its critical chance grow with ln L ÷ ln 100 (0 at level 1, one half at level 10).
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import type { HatRow } from "../../settings/hats";
import type { EndingCharacter } from "../events";
import type { AttackEntry, CharacterStats } from "../Character";

/** ln L ÷ ln 100; a level below 1 (never bought) counts as level 1. */
export function formGrowth(level: number): number {
  return Math.log(Math.max(1, level)) / Math.log(100);
}

/** Seconds of the form: 5 plus a share that the hat's power-up factor stretches. */
export function formDuration(level: number, hat: HatRow): number {
  return 5 + Math.floor(23 * formGrowth(level)) * hat.powerup_duration;
}

/** The form's strike: attack and critical chance (in percent) by level. */
export function setFormStrike(stats: CharacterStats, level: number): void {
  const m = formGrowth(level);
  stats.attack = 50 + Math.floor(500 * m);
  stats.critical = Math.floor(135 * m);
}

/** A form's one attack: every hit a kill push, the land push as given. */
export function formAttack(landX: number): Readonly<Record<"ATTACK", AttackEntry>> {
  return Object.freeze({
    ATTACK: Object.freeze({ id: 0, multiplier: 1, push: { land: { x: landX, y: -10 }, air: { x: 100, y: 0 }, kill: { x: 750, y: -500 } } }) as AttackEntry,
  });
}

/** Counts the form's time down by the step; true once it is out. */
export function timeIsOut(form: { duration: number }, dt: number): boolean {
  form.duration -= dt;
  return form.duration < 0;
}

/** The form's end: once, since the Level removes the form at the end of that step. */
export function reportEnd(form: EndingCharacter, wreck = false): void {
  // the root has no such label: the picture holds for the rest of the step
  if (wreck) (form.mc as MovieClip).gotoAndStop("sentinel_wreck", true);
  globalsignal.emit(ge.CHARACTER_DIE, { character: form });
}
