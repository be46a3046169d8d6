// The flying enemies through the real Level, headless: a busy step with chunks full of flyers and
// bombers (every marker used, every kind open) against the same busy step with ground enemies only,
// and a bomb's blast among flyers every 1.5 s. The robot keeps running and punching; its health is
// topped up. Milliseconds per Level step.
import type { BenchScenario } from "./run";
import { launchedRun, script as runScript, tick, type RunState } from "./level.bench";
import { PLAYER_DATA } from "../src/progress/PlayerData";
import type { EnemyDunmo } from "../src/entities/dunmo/EnemyDunmo";

interface BusyState extends RunState {
  /** Every 90 steps a bomb bursts just ahead of the robot, among the flyers. */
  blasts: boolean;
}

/** The 5 km run's punches and uppercuts; with `blasts`, a bomb set off ahead of the robot every 1.5 s. */
function script(s: BusyState): void {
  runScript(s);
  if (!s.blasts || s.step % 90 !== 45) return;
  const { x, y } = s.level.player!.transform.position;
  const bomb = s.level.factories?.createCharacter("dunmo", x + 150, y - 60, 0.65) as EnemyDunmo | null;
  if (bomb) {
    bomb.release();
    bomb.hurtChooseState(bomb.stats.maxHealth, true);
  }
}

/** A Level whose chunk manager streams only `chunks`, each with every marker used and every kind open. */
function busy(name: string, chunks: string[], blasts = false): BenchScenario<BusyState> {
  return {
    name,
    async setup() {
      const s: BusyState = { ...(await launchedRun()), blasts };
      const cm = s.level.chunkManager!;
      const parse = cm.parse.bind(cm);
      let next = 0;
      cm.parse = (id: string) => {
        // The distance of a long run while the chunk is read: every marker is used and every kind rolled.
        const d = PLAYER_DATA.currentDistance;
        PLAYER_DATA.currentDistance = 9;
        parse(id.startsWith("enemies") ? chunks[next++ % chunks.length] : id);
        PLAYER_DATA.currentDistance = d;
      };
      return s;
    },
    drawn: (s) => s.level.asset,
    step(s) {
      script(s);
      tick(s);
    },
    warmup: 60,
    steps: 3000,
    teardown(s) {
      const enemies = s.level.gameObjects.filter((o) => o.constructor.name.startsWith("Enemy")).length;
      console.log(`  ${enemies} enemies in the world at the end`);
      s.level.exit();
    },
  };
}

export const scenarios = [
  busy("busy step, ground enemies only (enemies3, enemies8)", ["enemies3", "enemies8"]),
  busy("busy step, flyers and bombers (enemies1, enemies5, enemies2, enemies6)", ["enemies1", "enemies5", "enemies2", "enemies6"]),
  busy("flyers with a bomb blast every 1.5 s (enemies1, enemies5)", ["enemies1", "enemies5"], true),
];
