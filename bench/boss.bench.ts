// A boss fight in the real Level, headless: the robot is launched, a boss is placed just ahead and
// the scripted player of the tests fights it (defends its shots, punches and uppercuts). The robot's
// health is topped up, and the boss's is kept at half or more, so that the fight lasts through the
// timed steps and the steps weighed for garbage after them. Milliseconds per Level step, one
// scenario per boss.
import type { BenchScenario } from "./run";
import { loadChunks } from "../src/chunks/loadChunks";
import { libraryFiles, loadLibraries } from "../src/frame/clip/libraries";
import { advanceClock, run } from "../src/frame/clock";
import { freshClock } from "./level.bench";
import { freshSave } from "./freshSave";
import { ge } from "../src/frame/ge";
import { globalsignal } from "../src/frame/globalsignal";
import { seedRandom } from "../src/frame/random";
import { createMissionSystem } from "../src/progress/MissionSystem";
import { PLAYER_DATA } from "../src/progress/PlayerData";
import { Level } from "../src/game/Level";
import { isBoss } from "../src/game/worldClasses";
import { BossPolicy } from "../test/bossPolicy";
import { muteMissingArt } from "./missingArt";

const DT = 1 / 60;

interface FightState {
  level: Level;
  policy: BossPolicy;
  step: number;
  /** About when the boss left the world (checked once a second), or -1 while it is in it. */
  bossGoneAt: number;
}

function tick(s: FightState): void {
  s.policy.tap(s.level);
  advanceClock(DT);
  s.level.update(DT);
  s.policy.after(DT);
  s.step++;
}

function fight(kind: "kazrin" | "grombal" | "quillon"): BenchScenario<FightState> {
  return {
    name: `${kind} fight (Level step)`,
    async setup() {
      muteMissingArt();
      await loadChunks();
      await Promise.all(libraryFiles().map((f) => loadLibraries([f]).catch((e: Error) => console.warn(`library ${f}: ${e.message}`))));
      freshClock();
      freshSave();
      seedRandom(5);
      PLAYER_DATA.first_run = 1;
      PLAYER_DATA.current_level = 9;
      createMissionSystem();
      run.global_tutorial_mode = false;
      const level = new Level();
      level.enter("level", "shop");
      const s: FightState = { level, policy: new BossPolicy(), step: 0, bossGoneAt: -1 };
      for (let i = 0; i < 240 && !run.level_started; i++) tick(s);
      if (!run.level_started) globalsignal.emit(ge.LAUNCH_PLAYER);
      for (let i = 0; i < 60; i++) tick(s);
      const p = level.player!.transform.position;
      level.factories!.createCharacter(kind, p.x + 1500, kind === "quillon" ? p.y - 200 : 450);
      return s;
    },
    drawn: (s) => s.level.asset,
    step(s) {
      const robot = s.level.player!;
      if (s.step % 60 === 0) {
        robot.stats.health = robot.stats.maxHealth;
        const boss = s.level.gameObjects.find(isBoss) as { stats: { health: number; maxHealth: number } } | undefined;
        if (boss) boss.stats.health = Math.max(boss.stats.health, boss.stats.maxHealth / 2);
        if (s.bossGoneAt < 0 && s.step > 400 && !s.level.gameObjects.some(isBoss)) s.bossGoneAt = s.step;
      }
      tick(s);
    },
    warmup: 120,
    // About 40 s of fighting, or until the boss is down and gone.
    steps: 60 * 40,
    until: (s) => s.step > 400 && !s.level.gameObjects.some(isBoss),
    teardown(s) {
      const boss = s.level.gameObjects.find(isBoss) as { stats?: { health: number; maxHealth: number } } | undefined;
      // A boss that still went down (a blow of more than half its health) leaves the weighed steps without it.
      const gone = s.bossGoneAt >= 0 ? `boss defeated, gone by step ${s.bossGoneAt} of ${s.step}` : `boss at ${boss?.stats?.health.toFixed(0)}/${boss?.stats?.maxHealth} after ${s.step} steps`;
      console.log(`  ${gone}; ${s.level.gameObjects.length} objects in the world at the end`);
      s.policy.release();
      s.level.exit();
    },
  };
}

export const scenarios = [fight("kazrin"), fight("grombal"), fight("quillon")];
