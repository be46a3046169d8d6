// Easing curves of the library format: chains of cubic segments whose control points' x never bend
// time. The cubic is evaluated in the segment's own parameter u, not solved for x.
import type { Curve } from "./format";
import { doubles } from "../helpers";

const io = doubles(2);

/**
 * A curve's points as one flat run of x, y pairs, built once per curve: its pairs, some whole and
 * some fractional, are arrays of two kinds, and the clip player reads four of them per tween.
 */
const flat = new WeakMap<Curve, number[]>();

/**
 * Flat curves by their numbers: every key holds a copy of its curve, and keys that ease alike read
 * one run of numbers that stays at hand, not one each.
 */
const byPoints = new Map<string, number[]>();

const spelled = (v: number): string => (Object.is(v, -0) ? "-0" : String(v));

export function flatCurve(points: Curve): number[] {
  let out = flat.get(points);
  if (!out) {
    const name = points.map(([x, y]) => `${spelled(x)} ${spelled(y)}`).join(",");
    out = byPoints.get(name);
    if (!out) {
      out = doubles(2 * points.length);
      for (let i = 0; i < points.length; i++) {
        out[2 * i] = points[i][0];
        out[2 * i + 1] = points[i][1];
      }
      byPoints.set(name, out);
    }
    flat.set(points, out);
  }
  return out;
}

/** The value of an easing curve at t (0 ≤ t ≤ 1); it may leave 0…1 for overshoot or anticipation. */
export function getBezierHeight(points: Curve, t: number): number {
  io[0] = t;
  bezierInto(flatCurve(points), io, 1);
  return io[1];
}

/**
 * The same on a flat curve, with t read from io[0] and the value written to io[slot]: the clip player
 * eases every tweened key on each update, and numbers passed to or returned from a call are boxed.
 */
export function bezierInto(points: number[], io: number[], slot: number): void {
  const t = io[0];
  const last = points.length - 2;
  let i = 6;
  while (i < last && points[i] < t) i += 6;
  const x0 = points[i - 6];
  const span = points[i] - x0;
  const u = span > 0 ? (t - x0) / span : 1;
  const v = 1 - u;
  io[slot] = v * v * v * points[i - 5] + 3 * v * v * u * points[i - 3] + 3 * v * u * u * points[i - 1] + u * u * u * points[i + 1];
}
