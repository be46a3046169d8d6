// The game's one source of chance. Tests and the development `seed` parameter make it repeatable;
// otherwise it is seeded from the clock at load.

/**
 * The generator's 32-bit state and its last output, in typed slots: as plain variables, every
 * value past 2^30 would be a new boxed number, one allocation per draw.
 */
const state = new Uint32Array([(Date.now() ^ 0x9e3779b9) >>> 0, 0]);

/** Restarts the sequence from `seed` (any whole number). */
export function seedRandom(seed: number): void {
  state[0] = seed >>> 0;
}

/** Where the sequence stands, for `seedRandom` to go back to: work done ahead of its time draws nothing from the run's chance. */
export function randomState(): number {
  return state[0];
}

/** The next 32 bits of the sequence (mulberry32), left in the second slot: returned, most would be boxed. */
function draw(): void {
  let t = (state[0] = (state[0] + 0x6d2b79f5) >>> 0);
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  state[1] = t ^ (t >>> 14);
}

/** A uniform real number in [0, 1). */
export function random(): number {
  draw();
  return state[1] / 4294967296;
}

/**
 * -1 or 1, as `random() < 0.5 ? -1 : 1` draws it, for a caller too large to take `random` in
 * whole: the fraction a called `random` hands back is a new boxed number, a whole number is not.
 */
export function randomSign(): number {
  draw();
  return state[1] < 0x80000000 ? -1 : 1;
}
