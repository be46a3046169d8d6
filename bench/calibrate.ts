// A fixed piece of work timed beside the game, to tell a slow process from slow code: a loop of
// arithmetic that stays in registers, and two chases through a random cycle of indices, one held
// in the core's own cache and one far larger than the shared cache, each step waiting on memory.
// The same work in every process and every tree, so its times read the machine the process met.

export interface Calibration {
  /** Milliseconds of the main thread's CPU time, the median of the repeats. */
  computeMs: number;
  cacheMs: number;
  memoryMs: number;
}

const REPEATS = 5;
const COMPUTE_ROUNDS = 3_000_000;
/** 1 MB of indices: within a core's 512 KB L2 and the shared L3 together, never out to memory. */
const CACHE_ENTRIES = 1 << 18;
/** 128 MB of indices: four times the shared L3. */
const MEMORY_ENTRIES = 1 << 25;
/** A few milliseconds out in memory, about a millisecond in the cache. */
const CHASE_STEPS = 50_000;

/** One cycle through every index in a random order, from a fixed seed. */
function cycle(n: number): Int32Array {
  const order = new Int32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  let x = 0x9e3779b9;
  for (let i = n - 1; i > 0; i--) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    const j = (x >>> 0) % (i + 1);
    const t = order[i];
    order[i] = order[j];
    order[j] = t;
  }
  const next = new Int32Array(n);
  for (let i = 0; i < n; i++) next[order[i]] = order[(i + 1) % n];
  return next;
}

function compute(rounds: number): number {
  let x = 1;
  let y = 0;
  for (let i = 0; i < rounds; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    y = (y + (x & 1023)) | 0;
  }
  return y;
}

function chase(next: Int32Array, steps: number): number {
  let i = 0;
  for (let k = 0; k < steps; k++) i = next[i];
  return i;
}

/** Made once per process, before the game is loaded: a late 128 MB buffer would set off collections in the run. */
export function calibrator(clock: () => number): () => Calibration {
  const cached = cycle(CACHE_ENTRIES);
  const far = cycle(MEMORY_ENTRIES);
  let sink = 0;
  const time = (work: () => number): number => {
    const ms: number[] = [];
    sink ^= work();
    for (let r = 0; r < REPEATS; r++) {
      const t0 = clock();
      sink ^= work();
      ms.push(clock() - t0);
    }
    ms.sort((a, b) => a - b);
    return ms[REPEATS >> 1];
  };
  return () => {
    const c = {
      computeMs: time(() => compute(COMPUTE_ROUNDS)),
      cacheMs: time(() => chase(cached, CHASE_STEPS)),
      memoryMs: time(() => chase(far, CHASE_STEPS)),
    };
    // Kept, so that the engine cannot drop the loops as unused.
    if (sink === 0.5) console.log(sink);
    return c;
  };
}
