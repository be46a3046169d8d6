// Easing curves of the library format: chains of cubic segments whose control points' x never bend
// time. The cubic is evaluated in the segment's own parameter u, not solved for x.
import type { Curve } from "./format";

const io = new Float64Array(2);

/** The value of an easing curve at t (0 ≤ t ≤ 1); it may leave 0…1 for overshoot or anticipation. */
export function getBezierHeight(points: Curve, t: number): number {
  io[0] = t;
  bezierInto(points, io, 1);
  return io[1];
}

/**
 * The same with t read from io[0] and the value written to io[slot]: the clip player eases every
 * tweened key on each update, and numbers passed to or returned from a call are boxed on the heap.
 */
export function bezierInto(points: Curve, io: Float64Array, slot: number): void {
  const t = io[0];
  const last = points.length - 1;
  let i = 3;
  while (i < last && points[i][0] < t) i += 3;
  const x0 = points[i - 3][0];
  const span = points[i][0] - x0;
  const u = span > 0 ? (t - x0) / span : 1;
  const v = 1 - u;
  io[slot] = v * v * v * points[i - 3][1] + 3 * v * v * u * points[i - 2][1] + 3 * v * u * u * points[i - 1][1] + u * u * u * points[i][1];
}
