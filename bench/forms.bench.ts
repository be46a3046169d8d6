// Each power-up form's ride through the real Level, headless: the robot catches the form's capsule
// and rides it, a new capsule of the same kind placed whenever the form ends, while the script taps
// (the monster's pace, the rider's dives). Milliseconds per Level step, to set beside the scripted
// run's busy steps; the heap's growth over the ride shows whether a form's step allocates.
import type { BenchScenario } from "./run";
import { loadChunks } from "../src/chunks/loadChunks";
import { libraryFiles, loadLibraries } from "../src/frame/clip/libraries";
import { advanceClock, resetClock, run } from "../src/frame/clock";
import { ge } from "../src/frame/ge";
import { globalsignal } from "../src/frame/globalsignal";
import { ii } from "../src/frame/input";
import { seedRandom } from "../src/frame/random";
import { createMissionSystem } from "../src/progress/MissionSystem";
import { PLAYER_DATA } from "../src/progress/PlayerData";
import type { ObjectTypeName } from "../src/game/ChunkManager";
import { Level } from "../src/game/Level";

const DT = 1 / 60;
const WIDTH = 800;

interface RideState {
  level: Level;
  step: number;
  rideSteps: number;
  heapAtStart: number;
}

function tick(s: RideState): void {
  advanceClock(DT);
  s.level.update(DT);
  ii.update(DT);
  s.step++;
}

function ride(capsule: ObjectTypeName, form: string): BenchScenario<RideState> {
  /** A capsule just ahead of the robot, once it is back on its wheels and no capsule waits. */
  const offer = (s: RideState): void => {
    const robot = s.level.player!;
    if (robot.powerupMode !== "" || robot.isReviving() || robot.isHiding() || !robot.isTouchingFloor()) return;
    if (s.level.factories!.isPowerupCreated()) return;
    s.level.factories!.createItem(capsule, robot.transform.position.x + 150, 400);
  };
  return {
    name: `${form} ride (Level step)`,
    async setup() {
      await loadChunks();
      await Promise.all(libraryFiles().map((f) => loadLibraries([f]).catch((e: Error) => console.warn(`library ${f}: ${e.message}`))));
      resetClock();
      seedRandom(11);
      PLAYER_DATA.first_run = 1;
      PLAYER_DATA.current_level = 6;
      PLAYER_DATA.hulklevel = PLAYER_DATA.jekylllevel = PLAYER_DATA.jolmolevel = PLAYER_DATA.musclelevel = 10;
      createMissionSystem();
      run.global_tutorial_mode = false;
      const level = new Level();
      level.enter("level", "shop");
      const s: RideState = { level, step: 0, rideSteps: 0, heapAtStart: 0 };
      for (let i = 0; i < 240 && !run.level_started; i++) tick(s);
      if (!run.level_started) globalsignal.emit(ge.LAUNCH_PLAYER);
      // into the first form before the timing starts
      for (let i = 0; i < 60 * 10 && level.player!.powerupMode === ""; i++) {
        offer(s);
        tick(s);
      }
      s.heapAtStart = process.memoryUsage().heapUsed;
      return s;
    },
    step(s) {
      const t = s.step;
      // a tap every 0.1 s: the monster near its top pace, the rider diving in half-second spells
      if (t % 6 === 0) ii.touchStart([{ identifier: 1, pageX: WIDTH * 0.75 }], WIDTH);
      if (t % 6 === 3 && (form !== "Jolmo" || t % 60 > 30)) ii.touchEnd([{ identifier: 1, pageX: WIDTH * 0.75 }]);
      const robot = s.level.player!;
      if (t % 60 === 0) robot.stats.health = robot.stats.maxHealth;
      offer(s);
      if (robot.powerupMode !== "") s.rideSteps++;
      tick(s);
    },
    warmup: 60,
    steps: 60 * 30,
    teardown(s) {
      const grown = (process.memoryUsage().heapUsed - s.heapAtStart) / 1024;
      console.log(`  ${s.rideSteps} of the timed steps in the form; heap ${grown >= 0 ? "+" : ""}${grown.toFixed(0)} KiB over the ride`);
      s.level.exit();
    },
  };
}

export const scenarios = [
  ride("item_sentinel", "Sentinel"), ride("item_jekyll", "Jekyll"), ride("item_jolmo", "Jolmo"), ride("item_muscle", "Muscle"),
];
