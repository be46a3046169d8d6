// Frame scripts: typed operations run in the order written, with the clip that holds the script key.
import type { Container } from "pixi.js";
import type { Action, Condition, FrameRef } from "./format";
import type { MovieClip } from "./movieclip";
import { ge } from "../ge";
import { globalsignal } from "../globalsignal";
import { random } from "../random";
import { clipSound, readClipSetting, writeClipSetting } from "./services";

/**
 * Keyed by the script array itself, so an entry goes when its script is collected. A script
 * changed after its first lookup would keep the old answer.
 */
const soundScripts = new WeakMap<Action[], boolean>();

/**
 * Looks into both branches of an "if" without testing its condition, so a sound in a branch that
 * would not run still counts.
 */
function callsSound(actions: Action[]): boolean {
  return actions.some((a) =>
    a.op === "sound" || a.op === "soundRandom" || (a.op === "if" && (callsSound(a.then) || (a.else !== undefined && callsSound(a.else)))));
}

/** Whether a script calls the sound manager (such scripts are skipped whole on a first update). */
export function isSoundScript(actions: Action[]): boolean {
  let known = soundScripts.get(actions);
  if (known === undefined) soundScripts.set(actions, (known = callsSound(actions)));
  return known;
}

/** A goto's target at the moment the script runs. */
export function resolveFrame(ref: FrameRef, totalFrames: number): string | number {
  if (typeof ref === "string" || typeof ref === "number") return ref;
  const r = random();
  // For r in [0, 1) the suffix runs from 1 to n: n = 3 and r = 0.5 give 1 + floor(1.5) = 2.
  if ("randomLabel" in ref) return ref.randomLabel + (1 + Math.floor(ref.n * r));
  switch (ref.random) {
    case "nonzero": return 1 + Math.floor(r * (totalFrames - 1));
    // Leaves out the first and last frames: with 10 frames, r = 0.5 gives 1 + floor(4) = 5, and
    // the range is 1 to 8.
    case "inner": return 1 + Math.floor(r * (totalFrames - 2));
    case "ceilTotal": return Math.ceil(r * totalFrames);
    case "ceil": return Math.ceil(ref.n * r);
  }
}

/**
 * One draw r serves the whole test, so bounds joined by "and" cut out a window: r > 0.2 with r <
 * 0.5 holds at 0.3 and fails at 0.6.
 */
function holds(c: Condition, r: number): boolean {
  if ("and" in c) return c.and.every((x) => holds(x, r));
  if ("flag" in c) return readClipSetting(c.flag) === true;
  if ("setting" in c) {
    const p = readClipSetting(c.setting);
    // The setting acts as a probability: 0.25 holds for r = 0.1 but not for 0.3. An unbound or
    // boolean setting fails the test.
    return typeof p === "number" && r < p;
  }
  return c.r === "<" ? r < c.value : r > c.value;
}

interface Hookable { [hook: string]: unknown; signal?: unknown }

function relative(clip: MovieClip, on: "self" | "parent" | "grandparent"): Hookable | null {
  const target: Container | null = on === "self" ? clip : on === "parent" ? clip.parent : clip.parent?.parent ?? null;
  return target as unknown as Hookable | null;
}

export function runActions(clip: MovieClip, actions: Action[]): void {
  for (let i = 0; i < actions.length; i++) {
    // A hook or signal can destroy the clip halfway through its script, so this is asked before
    // each action. Branches of an "if" run through here too.
    if (clip.destroyed) return;
    runAction(clip, actions[i]);
  }
}

function runAction(clip: MovieClip, a: Action): void {
  switch (a.op) {
    case "stop": clip.stop(); break;
    case "gotoAndPlay": clip.gotoAndPlay(resolveFrame(a.target, clip.totalFrames)); break;
    case "gotoAndStop": clip.gotoAndStop(resolveFrame(a.target, clip.totalFrames)); break;
    case "sound": clipSound()?.play(a.id, a.restart ?? false); break;
    case "soundRandom": clipSound()?.playRandom(a.id, a.n); break;
    case "emit": globalsignal.emitBare(a.event); break;
    case "emitExit": globalsignal.emit(clip, "exit"); break;
    case "signal": {
      const sig = relative(clip, a.on)?.signal as { emit?: (...args: unknown[]) => void } | undefined;
      if (typeof sig?.emit === "function") sig.emit(ge[a.event]);
      break;
    }
    case "hook": {
      // An owner attaches hooks; a hook that nobody attached does nothing.
      const target = relative(clip, a.on);
      const fn = target?.[a.name];
      if (typeof fn !== "function") break;
      if (a.arg === undefined) fn.call(target);
      else fn.call(target, a.arg === "clip" ? clip : a.arg);
      break;
    }
    case "setBlendMode": clip.setBlendMode("add"); break;
    case "hideForGood": clip.attribs.visible = false; break;
    // Gives whole positions from -300 to 300; r = 0.5 lands on 0.
    case "randomX": clip.x = Math.ceil(600 * random()) - 300; break;
    case "setting": writeClipSetting(a.name, a.value); break;
    case "log": console.log(a.text); break;
    case "if": {
      const branch = holds(a.test, random()) ? a.then : a.else;
      if (branch) runActions(clip, branch);
      break;
    }
  }
}
