// Each power-up form's ride through the real Level, headless: the robot catches the form's capsule
// and rides it, a new capsule of the same kind placed whenever the form ends, while the script taps
// (the monster's pace, the rider's dives). Milliseconds per Level step, to set beside the scripted
// run's busy steps; the heap's growth over the ride shows whether a form's step allocates. And a
// form's end clearing a crowd from the road, the run's single slowest kind of step.
import { freshSave } from "./freshSave";
import type { BenchScenario } from "./run";
import { freshClock, launchedRun, script, tick as runTick, type RunState } from "./level.bench";
import { loadChunks } from "../src/chunks/loadChunks";
import { libraryFiles, loadLibraries } from "../src/frame/clip/libraries";
import { advanceClock, run } from "../src/frame/clock";
import { ge } from "../src/frame/ge";
import { globalsignal } from "../src/frame/globalsignal";
import { ii } from "../src/frame/input";
import { seedRandom } from "../src/frame/random";
import { createMissionSystem } from "../src/progress/MissionSystem";
import { PLAYER_DATA } from "../src/progress/PlayerData";
import type { ObjectTypeName, RegularEnemy } from "../src/game/ChunkManager";
import { hhb_add } from "../src/world/hhb";
import { Level } from "../src/game/Level";
import { muteMissingArt } from "./missingArt";

const DT = 1 / 60;
const WIDTH = 800;
/** The rider's finger, one record for every tap: the weighed steps hold no garbage of the script's own. */
const FINGER = [{ identifier: 1, pageX: WIDTH * 0.75 }] as const;

interface RideState {
  level: Level;
  step: number;
  rideSteps: number;
  /** Steps the runner took, warm-up and weighing included. */
  stepped: number;
  heapAtStart: number;
}

function tick(s: RideState): void {
  advanceClock(DT);
  s.level.update(DT);
  ii.update(DT);
  s.step++;
}

function ride(capsule: ObjectTypeName, form: string): BenchScenario<RideState> {
  /**
   * A capsule on the robot, once it is back on its wheels and no capsule waits. Placed ahead, it
   * flies on ahead: a robot held up by a crowd never caught it, and the ride weighed steps on foot
   * (a new player's robot, with no upgrades, is held up far more often than a carried save's).
   */
  const offer = (s: RideState): void => {
    const robot = s.level.player!;
    if (robot.powerupMode !== "" || robot.isReviving() || robot.isHiding() || !robot.isTouchingFloor()) return;
    if (s.level.factories!.isPowerupCreated()) return;
    s.level.factories!.createItem(capsule, robot.transform.position.x, robot.transform.position.y);
  };
  return {
    name: `${form} ride (Level step)`,
    async setup() {
      muteMissingArt();
      await loadChunks();
      await Promise.all(libraryFiles().map((f) => loadLibraries([f]).catch((e: Error) => console.warn(`library ${f}: ${e.message}`))));
      freshSave();
      freshClock();
      seedRandom(11);
      PLAYER_DATA.first_run = 1;
      PLAYER_DATA.current_level = 6;
      PLAYER_DATA.hulklevel = PLAYER_DATA.jekylllevel = PLAYER_DATA.jolmolevel = PLAYER_DATA.musclelevel = 10;
      createMissionSystem();
      run.global_tutorial_mode = false;
      const level = new Level();
      level.enter("level", "shop");
      const s: RideState = { level, step: 0, rideSteps: 0, stepped: 0, heapAtStart: 0 };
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
    drawn: (s) => s.level.asset,
    step(s) {
      const t = s.step;
      // a tap every 0.1 s: the monster near its top pace, the rider diving in half-second spells
      if (t % 6 === 0) ii.touchStart(FINGER, WIDTH);
      if (t % 6 === 3 && (form !== "Jolmo" || t % 60 > 30)) ii.touchEnd(FINGER);
      const robot = s.level.player!;
      if (t % 60 === 0) robot.stats.health = robot.stats.maxHealth;
      offer(s);
      if (robot.powerupMode !== "") s.rideSteps++;
      s.stepped++;
      tick(s);
    },
    warmup: 60,
    steps: 60 * 30,
    teardown(s) {
      const grown = (process.memoryUsage().heapUsed - s.heapAtStart) / 1024;
      console.log(`  ${s.rideSteps} of ${s.stepped} steps in the form; heap ${grown >= 0 ? "+" : ""}${grown.toFixed(0)} KiB over the ride`);
      s.level.exit();
    },
  };
}

const CROWD: readonly RegularEnemy[] = ["palmo", "korbi", "nesko", "vardo", "tirra", "orlam"];
/** Steps from one crowd to the next: it lands, is cleared, and its explosions and drops play out. */
const CLEAR_CYCLE = 240;
/** Steps after the crowd is placed at which the road is cleared: the enemies stand by then. */
const CLEAR_AT = 40;

/**
 * A form's end with a crowd in view, the run's single slowest kind of step: every few seconds six
 * enemies are placed ahead of the robot and, once they stand, the road is cleared as a form's end
 * clears it (every enemy in view takes a blast of its full health, each death throwing debris,
 * drops, its own blast and an explosion). The clearing steps are the scenario's busy steps, so
 * their median and p99 print apart from the steps of the aftermath. The run is warmed for 3,000
 * steps of the scripted run first, so that the figures are of compiled code.
 */
const formEnd: BenchScenario<RunState> = {
  name: "form's end with a crowd in view (Level step)",
  async setup() {
    freshSave();
    const s = await launchedRun();
    for (let i = 0; i < 3000; i++) {
      script(s);
      runTick(s);
    }
    s.step = 0;
    return s;
  },
  drawn: (s) => s.level.asset,
  step(s) {
    const phase = s.step % CLEAR_CYCLE;
    const level = s.level;
    if (phase === 0) {
      const f = level.factories!;
      const x = level.player!.transform.position.x;
      CROWD.forEach((kind, k) => {
        const e = f.takeEnemy(kind, x + 250 + 60 * k, 300, 1);
        if (!e) return;
        level.gameplay.addChild(e.view);
        level.gameObjects.push(e);
        hhb_add(e);
      });
    }
    if (phase === CLEAR_AT) globalsignal.emit(ge.KILL_ALL_ENEMIES);
    // The robot's health is topped up so that it rides on through the blasts.
    if (phase % 60 === 0) level.player!.stats.health = level.player!.stats.maxHealth;
    runTick(s);
  },
  busy: (s) => s.step % CLEAR_CYCLE === CLEAR_AT,
  warmup: CLEAR_CYCLE,
  steps: CLEAR_CYCLE * 40,
  teardown(s) {
    s.level.exit();
  },
};

export const scenarios = [
  ride("item_sentinel", "Sentinel"), ride("item_jekyll", "Jekyll"), ride("item_jolmo", "Jolmo"), ride("item_muscle", "Muscle"), formEnd,
];
