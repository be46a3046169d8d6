// A scripted 5 km run through the real Level, headless: the robot is launched from the drop box
// and runs through streamed chunks while the script punches every 0.4 s and uppercuts every 2 s;
// its health is topped up so that the run lasts. Milliseconds per Level step, apart for the steps
// with 60 objects or more in the world, and the garbage of the steps after the 5 km.
import type { BenchScenario } from "./run";
import { BUSY_OBJECTS } from "./stats";
import { loadChunks } from "../src/chunks/loadChunks";
import { libraryFiles, loadLibraries } from "../src/frame/clip/libraries";
import { advanceClock, resetClock, run } from "../src/frame/clock";
import type { BusListener } from "../src/frame/events";
import { ge } from "../src/frame/ge";
import { globalsignal } from "../src/frame/globalsignal";
import { ii } from "../src/frame/input";
import { seedRandom } from "../src/frame/random";
import { createMissionSystem } from "../src/progress/MissionSystem";
import { PLAYER_DATA } from "../src/progress/PlayerData";
import { PIXELS_PER_KM } from "../src/settings/constants";
import { Level } from "../src/game/Level";
import { muteMissingArt } from "./missingArt";

const DT = 1 / 60;
const WIDTH = 800;

export interface RunState {
  level: Level;
  step: number;
  /** Characters that have ended (enemies' deaths, forms' ends) since the launch. */
  ended: number;
  /** The robot's blows that landed since the launch. */
  struck: number;
}

/** One step as the main loop takes it: the clock, the screen, then the input. */
export function tick(s: RunState): void {
  advanceClock(DT);
  s.level.update(DT);
  ii.update(DT);
  s.step++;
}

/** The two fingers, one record each for every tap: the weighed steps hold no garbage of the script's own. */
const RIGHT_FINGER = [{ identifier: 1, pageX: WIDTH * 0.75 }] as const;
const LEFT_FINGER = [{ identifier: 2, pageX: WIDTH * 0.25 }] as const;

/** Finger 1 taps the right half every 0.4 s, finger 2 the left half every 2 s. */
export function script(s: RunState): void {
  const t = s.step;
  if (t % 24 === 0) ii.touchStart(RIGHT_FINGER, WIDTH);
  if (t % 24 === 6) ii.touchEnd(RIGHT_FINGER);
  if (t % 120 === 60) ii.touchStart(LEFT_FINGER, WIDTH);
  if (t % 120 === 75) ii.touchEnd(LEFT_FINGER);
  const robot = s.level.player!;
  if (t % 60 === 0) robot.stats.health = robot.stats.maxHealth;
}

/**
 * The clock back at zero for a new run, and the last run's taps forgotten: a tap still queued at the
 * old clock's time would hold the queue until the new clock reached it, and the robot would not
 * punch for as long as the last run lasted.
 */
export function freshClock(): void {
  resetClock();
  ii.clearKeyQueue();
  ii.touches[0] = ii.touches[1] = -1;
  ii.pressedKeys.clear();
  ii.justPressedKeys.clear();
}

/** A Level at mission level 6 with every library and chunk loaded, the robot launched from the drop box. */
export async function launchedRun(): Promise<RunState> {
  muteMissingArt();
  await loadChunks();
  // A library that fails to build is reported and left out; the run plays with the rest.
  await Promise.all(libraryFiles().map((f) => loadLibraries([f]).catch((e: Error) => console.warn(`library ${f}: ${e.message}`))));
  freshClock();
  seedRandom(11);
  PLAYER_DATA.first_run = 1;
  PLAYER_DATA.current_level = 6;
  createMissionSystem();
  run.global_tutorial_mode = false;
  const level = new Level();
  level.enter("level", "shop");
  const s: RunState = { level, step: 0, ended: 0, struck: 0 };
  const count: BusListener = (event, _data?) => {
    if (event === ge.CHARACTER_DIE) s.ended++;
    else if (event === ge.HIT_LANDED) s.struck++;
  };
  globalsignal.add(count);
  // The drop box launches the robot; without its clip the launch is given by hand.
  for (let i = 0; i < 240 && !run.level_started; i++) tick(s);
  if (!run.level_started) globalsignal.emit(ge.LAUNCH_PLAYER);
  return s;
}

const FIVE_KM = 5 * PIXELS_PER_KM;
const scripted = (s: RunState): void => {
  script(s);
  tick(s);
};

const run5km: BenchScenario<RunState> = {
  name: "scripted 5 km run (Level step)",
  setup: launchedRun,
  step: scripted,
  drawn: (s) => s.level.asset,
  warmup: 60,
  // Timed until the robot has run 5 km (a cap keeps a stuck run from going on forever).
  steps: 60 * 60 * 10,
  until: (s) => s.level.player!.transform.position.x >= FIVE_KM,
  busy: (s) => s.level.gameObjects.length >= BUSY_OBJECTS,
  laid: (s) => s.level.chunkManager?.chunkX ?? 0,
  ended: (s) => s.ended,
  struck: (s) => s.struck,
  teardown(s) {
    const km = s.level.player!.transform.position.x / PIXELS_PER_KM;
    console.log(`  ran ${km.toFixed(2)} km; ${s.level.gameObjects.length} objects in the world at the end`);
    s.level.exit();
  },
};

/**
 * The same run played again after a first 5 km run in the same process, as a player's second run
 * in one sitting: the engine has compiled the game's code by then, so the figures leave out the
 * one-time compilation that the first run's slowest steps carry (its compiler threads count in
 * the process's CPU time).
 */
const secondRun: BenchScenario<RunState> = {
  ...run5km,
  name: "second 5 km run (Level step, code warm)",
  async setup() {
    const first = await launchedRun();
    for (let i = 0; i < 60 * 60 * 10 && first.level.player!.transform.position.x < FIVE_KM; i++) scripted(first);
    first.level.exit();
    return launchedRun();
  },
};

export const scenarios = [run5km, secondRun];
