// Shared by the stepped and the browser benchmarks.

/** The value at percentile `p` (0–100) of an ascending list; NaN for an empty one. */
export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

/** A step with at least this many objects in the world counts as busy. */
export const BUSY_OBJECTS = 60;
