// Shared by the HUD and overlay libraries: frame-script keys laid over a clip, and bitmaps of the
// run's atlas declared in symbol units.
import { bitmap, empty, script, type KeySpec } from "../../frame/clip/kit";
import type { Action, BitmapDecl, DrawRecipe } from "../../frame/clip/format";

export type ScriptSpan = [from: number, to: number, actions: Action[]];

/** A script key on one frame. */
export const one = (frame: number, ...actions: Action[]): ScriptSpan => [frame, frame, actions];

/** Script keys on the given spans (in order), or on single frames by number; empty keys between, over `total` frames. */
export function scripts(total: number, at: ScriptSpan[] | Record<number, Action[]>): KeySpec[] {
  const spans = Array.isArray(at) ? at : Object.keys(at).map(Number).sort((a, b) => a - b).map((f) => one(f, ...at[f]));
  const keys: KeySpec[] = [];
  let f = 0;
  for (const [from, to, actions] of spans) {
    if (from > f) keys.push(empty([f, from - 1]));
    keys.push(script([from, to], ...actions));
    f = to + 1;
  }
  if (f < total) keys.push(empty([f, total - 1]));
  return keys;
}

/** A bitmap of the characters atlas; `size` in symbol units, drawn at `scale` texture pixels per unit. */
export const runBitmap = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number], scale = 1): BitmapDecl =>
  bitmap(name, { atlas: "characters", scale, size: [Math.round(size[0] * scale), Math.round(size[1] * scale)], draw, position });
