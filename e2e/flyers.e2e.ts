// The flying enemies in a real run: the chunk manager streams the chunks with flyer and bomber
// markers as at 5 km (every kind open, most markers used), the robot meets a nesko, a vardo, a tirra
// and a bomber with its bomb, punches (and uppercuts) the flyers down, the bomb bursts, and the debris
// flies. A shot of each kind as it first comes near and of each burst (the bomber's too when the
// robot or a blast reaches it, which its flight high over the robot seldom allows); no frame of these
// libraries shows the magenta placeholder.
import type { Page } from "playwright-core";
import { check, FAST, tap, waitForSteps, type E2ESuite } from "./harness";
import { atMainMenu, untilWith } from "./run-helpers";
import { stepWatch } from "./stepWatch";

const VIEW = { width: 1000, height: 600 };
const KINDS = ["EnemyNesko", "EnemyVardo", "EnemyTirra", "EnemySivrik", "EnemyDunmo"];
/** The kinds that must be brought down. */
const DOWNED = KINDS.filter((k) => k !== "EnemySivrik");
const LIBS = /_(nesko|vardo|tirra|sivrik|dunmo)_/;
type W = any;

const until = untilWith(() => ({ log: (window as W).__flyers?.deaths }), { polling: 16 });

const watch = stepWatch("__flyers", until);

/**
 * The chunks with flyer and bomber markers in turn, each read as at 5 km (so tirras and bombers can
 * come); each step notes the nearest living enemy ahead and those in view, and deaths are recorded.
 */
function watchFlyers(page: Page): Promise<void> {
  return watch.install(page, {
    fields: { ahead: null, inView: [], after: 0, steps: 0 },
    before: `
      const cm = level.chunkManager;
      const ids = ["enemies2", "enemies6", "enemies7", "enemies1", "enemies9", "enemies5"];
      let next = 0;
      cm.update = () => {
        if (level.player.transform.position.x > cm.chunkX - 1200) cm.parseNext(ids[next++ % ids.length]);
      };
      const parse = cm.parse.bind(cm);
      cm.parse = (id) => {
        const d = window.__game.data.currentDistance;
        window.__game.data.currentDistance = 5;
        parse(id);
        window.__game.data.currentDistance = d;
      };
    `,
    after: `
      watch.steps++;
      const robot = level.player;
      // Four minutes among bombers and tirras can wear the robot down when the test's taps come late.
      if (robot.stats.health < robot.stats.maxHealth / 3) robot.stats.health = robot.stats.maxHealth;
      const { x, y } = robot.transform.position;
      let best = null;
      watch.inView.length = 0;
      for (const o of level.gameObjects) {
        const n = o.constructor.name;
        if (!n.startsWith("Enemy") || o.killed || !o.inCamera) continue;
        watch.inView.push(n);
        const d = o.transform.position.x - x, dy = o.transform.position.y - y;
        if (d > -40 && (!best || d < best.d)) best = { d, dy, name: n, state: o.fsm.currentState };
      }
      watch.ahead = best;
    `,
  });
}

export const tests: E2ESuite = {
  "the robot meets a nesko, a vardo, a tirra and a bomber with its bomb, brings each down, and their debris flies": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page, cdp } = g;
    await atMainMenu(g, { attacklevel: "10", healthlevel: "10" });
    await watchFlyers(page);
    await page.evaluate(() => (window as W).__game.screens[0].onStartGame());
    await until(page, "the launch", "window.__game.run.level_started === true", 20_000);

    const seen = new Set<string>();
    const burst = new Set<string>();
    // Four minutes of the game's own steps.
    const deadline = 60 * 240;
    for (;;) {
      const { ahead, deaths, air, inView, steps } = await page.evaluate(`({
        ahead: window.__flyers.ahead, deaths: window.__flyers.deaths, inView: window.__flyers.inView, steps: window.__flyers.steps,
        air: !window.__game.screens[0].player.isTouchingFloor(),
      })`) as { ahead: { d: number; dy: number; name: string } | null; deaths: string[]; air: boolean; inView: string[]; steps: number };
      const fresh = deaths.find((n) => KINDS.includes(n) && !burst.has(n));
      if (fresh) {
        burst.add(fresh);
        await page.evaluate("window.__flyers.after = 0");
        await watch.freezeShot(page, `flyer-${fresh.slice(5).toLowerCase()}-destroyed`, "++watch.after > 6", 5_000);
        continue;
      }
      if (DOWNED.every((k) => burst.has(k)) && seen.size === KINDS.length) break;
      check(steps < deadline, `not every kind died (deaths: ${deaths.join(", ")}; ahead: ${JSON.stringify(ahead)})`);
      const met = inView.find((n) => KINDS.includes(n) && !seen.has(n));
      if (met) {
        // One that only grazed the view's edge is met again later.
        await watch.freezeShot(page, `flyer-${met.slice(5).toLowerCase()}-met`, `watch.inView.includes("${met}")`, 3_000)
          .then(() => seen.add(met), () => watch.unfreeze(page));
      } else if (ahead && ahead.d < 200 && ahead.dy < -70 && ahead.dy > -260 && !air) {
        // Above the robot: the uppercut reaches it.
        await tap(cdp, 250, 300, 30);
      } else if (ahead && ahead.d < 220 && Math.abs(ahead.dy) < 120) {
        await tap(cdp, 750, 300, 30);
      } else {
        await waitForSteps(page, 2);
      }
    }
    const deaths = await page.evaluate("window.__flyers.deaths") as string[];
    for (const kind of DOWNED) check(deaths.includes(kind), `no ${kind} died (${deaths.join(", ")})`);
    const placeholders = g.logs.filter((l) => l.includes("magenta") && LIBS.test(l));
    check(placeholders.length === 0, `placeholder art: ${placeholders.join(" | ")}`);
    const errors = g.errors.filter((e) => !e.includes("favicon"));
    check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
  },
};
