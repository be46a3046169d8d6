// The game's one source of chance. Tests and the development `seed` parameter make it repeatable;
// otherwise it is seeded from the clock at load.

/**
 * The generator's 32-bit state, in a typed slot: as a plain variable, every state past 2^30 would
 * be a new boxed number, one allocation per draw.
 */
const state = new Uint32Array([(Date.now() ^ 0x9e3779b9) >>> 0]);

/** Restarts the sequence from `seed` (any whole number). */
export function seedRandom(seed: number): void {
  state[0] = seed >>> 0;
}

/** A uniform real number in [0, 1) (mulberry32). */
export function random(): number {
  let t = (state[0] = (state[0] + 0x6d2b79f5) >>> 0);
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** -1 or 1 at even odds, from one draw: a whole number, which a caller gets back unboxed. */
export function randomSign(): number {
  return random() < 0.5 ? -1 : 1;
}
