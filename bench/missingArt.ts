// Headless, no atlas is loaded and every bitmap shows the placeholder, reported once by name as it
// is first met. The damage pops meet digits of new kinds late in a run, so a few reports fall in the
// steps weighed for garbage. Printed, each costs a kilobyte or two of console work; with an inspector
// attached (a heap-sampling profile) the first after a long quiet cost near a megabyte, which the
// profile put on the bitmap swap that asked for the frame. The game, with its art, makes neither.
// The clip player still checks and remembers every name: only the printing is left out.

/** Kept on the global object: the runner and the bundled benches each have a copy of this module. */
const KEY = Symbol.for("bench.unprintedMissingArt");
const g = globalThis as { [KEY]?: { count: number } };

/** From now on the clip player's missing-art reports are counted, not printed; the same count for every caller. */
export function muteMissingArt(): { count: number } {
  const muted = g[KEY];
  if (muted) return muted;
  const unprinted = (g[KEY] = { count: 0 });
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === "string" && args[0].startsWith("[clip] missing ")) unprinted.count++;
    else warn(...args);
  };
  return unprinted;
}
