// The game clock and the run's process-wide flags. The clock is the sum of all scaled steps,
// so it stands still in portrait and while the exit dialog is open.

// Kept in a typed slot: a module-level number holding a fraction takes a new heap box on every write,
// and the clock is written every step.
const clock = new Float64Array(1);

/** The game clock in seconds. */
export function timeSinceLaunch(): number {
  return clock[0];
}

/** The back-button factor: 0 while the exit dialog is open, else 1. */
export let native_dt = 1;

export function advanceClock(s: number): void {
  clock[0] += s;
}

export function setNativeDt(factor: 0 | 1): void {
  native_dt = factor;
}

/** Back to the state at launch (tests and benchmarks start from here). */
export function resetClock(): void {
  clock[0] = 0;
  native_dt = 1;
}

/** Flags the Level, the pause screen and the tutorial share across a run. */
export const run = {
  /** False from the Level's entry until the drop box first launches the robot. */
  level_started: false,
  /** The run is being left through the pause screen or the tutorial's end. */
  to_shop_from_pause: false,
  /** The next Level entry runs the tutorial. */
  global_tutorial_mode: false,
  /** Sound id of the music the run plays. */
  main_music: "music_ingame",
};
