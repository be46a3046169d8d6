// The ground enemies in a real run: the chunk manager places a korbi, a palmo and an orlam at the
// chunks' walker markers, the robot runs into each, punches it down, and its debris and coins fly.
import type { Page } from "playwright-core";
import { check, FAST, shot, steps, STEPS_PER_SECOND, tap, waitForSteps, type E2ESuite, type GamePage } from "./harness";
import { atMainMenu as atMenu, untilWith } from "./run-helpers";
import { stepWatch } from "./stepWatch";

const VIEW = { width: 1000, height: 600 };
const KINDS = ["korbi", "palmo", "orlam"] as const;
const CLASS = { korbi: "EnemyKorbi", palmo: "EnemyPalmo", orlam: "EnemyOrlam" } as const;
type W = any;

export const until = untilWith(() => ({ log: (window as W).__enemies?.log.slice(-10) }), { polling: 16 });

/** A played save with strong punches and health, at the Level's main menu. */
export function atMainMenu(g: GamePage): Promise<void> {
  return atMenu(g, { attacklevel: "10", healthlevel: "10" });
}

const watch = stepWatch("__enemies", until);

/**
 * Every walker marker the chunk manager fills takes the next ground kind in turn; each step notes
 * the nearest enemy ahead, and deaths are recorded.
 */
function watchEnemies(page: Page): Promise<void> {
  return watch.install(page, {
    fields: { next: 0, log: [], ahead: null },
    before: `
      const kinds = ${JSON.stringify(KINDS)};
      const f = level.factories;
      // Bombers would bring their bombs: their markers stay empty here, as the flyer markers' kinds turn to walkers.
      const available = f.isAvailable.bind(f);
      f.isAvailable = (type) => type !== "sivrik" && type !== "dunmo" && available(type);
      const take = f.takeEnemy.bind(f);
      f.takeEnemy = (type, x, y, scale) => {
        const kind = kinds[watch.next % kinds.length];
        const e = take(kind, x, y, scale);
        if (e) { watch.next++; watch.log.push("placed " + kind + " at " + Math.round(x)); }
        return e;
      };
    `,
    after: `
      const robot = level.player;
      const x = robot.transform.position.x;
      let best = null;
      for (const o of level.gameObjects) {
        const n = o.constructor.name;
        if (!n.startsWith("Enemy") || o.killed) continue;
        const d = o.transform.position.x - x;
        if (d > -40 && (!best || d < best.d)) best = { d, name: n, state: o.fsm.currentState };
      }
      watch.ahead = best;
    `,
  });
}

/**
 * A shot that may not come (the robot may be mid-air, or strike first): the steps freeze at the
 * moment, or once `seconds` of game time have gone without it, and only the moment is shot.
 */
async function tryShot(page: Page, name: string, cond: string, seconds: number): Promise<void> {
  const limit = Math.round(seconds * STEPS_PER_SECOND);
  await page.evaluate(`(() => {
    const watch = window.__enemies;
    watch.tries = 0;
    watch.hit = false;
    watch.freezeWhen = (level) => (watch.hit = (${cond})) || ++watch.tries > ${limit};
  })()`);
  await until(page, name, "window.__enemies.frozen === true", 60_000);
  if (await page.evaluate("window.__enemies.hit")) await shot(page, name);
  else console.log(`  (no ${name} shot: it did not happen within ${seconds} s of game time)`);
  await watch.unfreeze(page);
}

const some = (cls: string, test: string) => `level.gameObjects.some((o) => o.constructor.name === "${cls}" && ${test})`;

export const tests: E2ESuite = {
  "the robot runs into a korbi, a palmo and an orlam, punches each down, and debris and coins fly": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page, cdp } = g;
    await atMainMenu(g);
    await watchEnemies(page);
    await page.evaluate(() => (window as W).__game.screens[0].onStartGame());
    await until(page, "the launch", "window.__game.run.level_started === true", 20_000);

    // Whichever kind comes first: a shot as it comes into view, punches while it is close in front,
    // and a shot of its burst a few steps after it dies; on the way the walkers' strikes and the
    // orlam's raised shield.
    const seen = new Set<string>();
    const burst = new Set<string>();
    const moves = new Set<string>();
    const deadline = (await steps(page)) + 90 * STEPS_PER_SECOND;
    for (;;) {
      const { ahead, deaths } = await page.evaluate("({ ahead: window.__enemies.ahead, deaths: window.__enemies.deaths })") as
        { ahead: { d: number; name: string } | null; deaths: string[] };
      const fresh = deaths.find((n) => !burst.has(n));
      if (fresh) {
        burst.add(fresh);
        await page.evaluate("window.__enemies.after = 0");
        await watch.freezeShot(page, `enemy-${fresh.slice(5).toLowerCase()}-destroyed`, "++watch.after > 8", 5_000);
        continue;
      }
      if (KINDS.every((k) => burst.has(CLASS[k]))) break;
      check((await steps(page)) < deadline, `not every kind died (deaths: ${deaths.join(", ")}; ahead: ${JSON.stringify(ahead)})`);
      if (ahead && !seen.has(ahead.name) && ahead.d < 420) {
        seen.add(ahead.name);
        // Shot while it is still in that stretch ahead, nearest or not: walkers close up on each
        // other, and another kind laid or walking nearer would otherwise hold the shot back.
        const near = "!o.killed && o.transform.position.x - level.player.transform.position.x > -40 && o.transform.position.x - level.player.transform.position.x < 420";
        await watch.freezeShot(page, `enemy-${ahead.name.slice(5).toLowerCase()}-ahead`, some(ahead.name, near), 5_000);
      } else if ((ahead?.name === "EnemyPalmo" || ahead?.name === "EnemyKorbi") && !moves.has(ahead.name) && ahead.d < 260) {
        // Let a walker strike once before punching back.
        moves.add(ahead.name);
        const at = "o.fsm.currentState === \"EnemyWalkerAttackState\" && o.mc.children[0].currentFrame >= 10";
        await tryShot(page, `enemy-${ahead.name.slice(5).toLowerCase()}-strike`, some(ahead.name, at), 4);
      } else if (ahead?.name === "EnemyOrlam" && !moves.has("uppercut") && ahead.d < 230 && await page.evaluate("window.__game.screens[0].player.isTouchingFloor()")) {
        // An uppercut from the front is blocked and knocks the shield up.
        moves.add("uppercut");
        await tap(cdp, 250, 300, 30);
        await page.evaluate("window.__enemies.after = 0");
        await tryShot(page, "enemy-orlam-shield-up", `${some("EnemyOrlam", "!o.shieldDown")} && ++watch.after > 16`, 4);
      } else if (ahead && ahead.d < 260) {
        await tap(cdp, 750, 300, 30);
      } else {
        await waitForSteps(page, 2);
      }
    }
    const deaths = await page.evaluate("window.__enemies.deaths") as string[];
    for (const kind of KINDS) check(deaths.includes(CLASS[kind]), `no ${kind} died (${deaths.join(", ")})`);
    const errors = g.errors.filter((e) => !e.includes("favicon"));
    check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
  },
};
