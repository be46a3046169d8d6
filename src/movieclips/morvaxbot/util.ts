// Authoring helpers for the robot library: keys written as the art tool's spans ([from, to] with a
// pose), poses as transforms or matrices, and curves as their Bezier points.
import { empty, layer, script, show, type EaseSpec, type KeySpec, type Place } from "../../frame/clip/kit";
import type { Action, Curve, Layer } from "../../frame/clip/format";

/** A pose: position, scale and skew (radians). */
export const T = (x: number, y: number, sx = 1, sy = 1, kx = 0, ky = 0): Place => ({ x, y, sx, sy, skewX: kx, skewY: ky });

/** A pose turned by r (clockwise on screen for r > 0). */
export const R = (x: number, y: number, r: number, sx = 1, sy = 1): Place => T(x, y, sx, sy, -r, r);

/** A pose mirrored left to right at width sx. */
export const MIRROR = Math.PI;

/** A pose given by its matrix (a, b, c, d) at (x, y). */
export function M(x: number, y: number, a: number, b: number, c: number, d: number): Place {
  return T(x, y, Math.hypot(a, b), Math.hypot(c, d), Math.atan2(c, d), Math.atan2(b, a));
}

/** A one-segment curve from its two inner points. */
export const bez = (x1: number, y1: number, x2: number, y2: number): Curve => [[0, 0], [x1, y1], [x2, y2], [1, 1]];

/** One key of a track: frames, pose (null: an empty key), the easing of a tween toward the next key, an instance name, a symbol other than the track's. */
export type K = [from: number, to: number, pose: Place | null, ease?: EaseSpec, sym?: string];

/** A layer of keys for one symbol (a key may name another); `name` is the instance name. */
export function track(layerName: string, symbol: string, keys: K[], name = ""): Layer {
  const specs: KeySpec[] = keys.map(([from, to, pose, ease, sym]) =>
    pose === null ? empty([from, to]) : show([from, to], sym ?? symbol, { ...pose, name, ease }));
  return layer(layerName, ...specs);
}

/** A script layer: keys [from, to] with their actions (null: empty). */
export function scripts(layerName: string, keys: [number, number, Action[] | null][]): Layer {
  return layer(layerName, ...keys.map(([from, to, a]) => (a ? script([from, to], ...a) : empty([from, to]))));
}

/** Key spans from their first frames and the end: cut([0, 2, 5]) gives [0, 1], [2, 4]. */
export function cut(bounds: number[]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < bounds.length - 1; i++) out.push([bounds[i], bounds[i + 1] - 1]);
  return out;
}

/** A pose between two poses (art values between telling keys); turns go the short way round. */
export function mix(a: Place, b: Place, t: number): Place {
  const v = (k: keyof Place, d: number, turn = false) => {
    const x = (a[k] as number | undefined) ?? d, y = (b[k] as number | undefined) ?? d;
    let diff = y - x;
    if (turn) diff = Math.atan2(Math.sin(diff), Math.cos(diff));
    return x + diff * t;
  };
  return T(v("x", 0), v("y", 0), v("sx", 1), v("sy", 1), v("skewX", 0, true), v("skewY", 0, true));
}

/** The same pose moved by (dx, dy). */
export const moved = (p: Place, dx: number, dy: number): Place => ({ ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy });
