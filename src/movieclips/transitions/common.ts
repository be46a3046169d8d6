// What the three transitions share: their pictures' atlas, the black cover, and the makings of
// figure, script and label layers.
import { act, bitmap, empty, layer, script, show, type CurveName, type KeySpec, type Place } from "../../frame/clip/kit";
import type { BitmapDecl, DrawRecipe, Layer } from "../../frame/clip/format";

export const ATLAS = "ui";
export const bmp = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number]): BitmapDecl =>
  bitmap(name, { atlas: ATLAS, scale: 1, size, draw, position });

/** The cover: a 110-unit square whose opaque part is the centred 102 units. */
export const SOLID = "_transitions_solid_x";
export const COVER: Place = { x: 404.2, y: 244.25, sx: 19.2, sy: 5.223 };

/** A motion keyframe of a figure: vertical offset from the rest pose, eased toward the next one. */
export interface Beat { at: number; dy: number; ease?: CurveName }

export function dyAt(beats: Beat[], f: number): number {
  for (let i = beats.length - 1; i >= 0; i--) {
    const b = beats[i];
    if (f < b.at) continue;
    const n = beats[i + 1];
    if (!n || f === b.at) return b.dy;
    const u = (f - b.at) / (n.at - b.at);
    const e = b.ease === "easeIn" ? u * u : b.ease === "easeOut" ? 1 - (1 - u) ** 2 : b.ease === "linear" ? u : 3 * u * u - 2 * u * u * u;
    return b.dy + (n.dy - b.dy) * e;
  }
  return beats[0].dy;
}

/**
 * One figure layer: the runs of symbols it shows (inclusive frames), each part at its rest place,
 * moved by the figure's beats. Keys split at every beat, so the part moves with the whole body.
 */
export function figureLayer(name: string, runs: [number, number, string][], rest: Place, beats: Beat[], tail = 0): Layer {
  const specs: KeySpec[] = [];
  let at = 0;
  for (const [from, to, sym] of runs) {
    if (from > at) specs.push(empty(from - at));
    const cuts = [from, ...beats.map((b) => b.at).filter((f) => f > from && f <= to), to + 1];
    for (let i = 0; i < cuts.length - 1; i++) {
      const a = cuts[i];
      const next = cuts[i + 1];
      const moving = next <= to && dyAt(beats, a) !== dyAt(beats, next);
      const beat = [...beats].reverse().find((b) => b.at <= a);
      specs.push(show([a, next - 1], sym, { ...rest, y: (rest.y ?? 0) + dyAt(beats, a), ease: moving ? beat?.ease ?? "linear" : undefined }));
    }
    at = to + 1;
  }
  if (tail) specs.push(empty(tail));
  return layer(name, ...specs);
}

/** A script layer: one-frame script keys at the given frames, empty keys between, `frames` long. */
export function scripts(name: string, frames: number, at: Record<number, ReturnType<typeof act.stop>[]>): Layer {
  const specs: KeySpec[] = [];
  let f = 0;
  for (const k of Object.keys(at).map(Number).sort((a, b) => a - b)) {
    if (k > f) specs.push(empty(k - f));
    specs.push(script(1, ...at[k]));
    f = k + 1;
  }
  if (f < frames) specs.push(empty(frames - f));
  return layer(name, ...specs);
}

/** Empty keys marking label spans. */
export const labelTrack = (name: string, spans: number[]): Layer => layer(name, ...spans.map((n) => empty(n)));
