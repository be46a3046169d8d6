// The shipped build on a browser whose storage refuses every write (private mode, a full quota,
// storage blocked): the language choice survives its reload and the newcomer reaches a run.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { check, game, openGame, reloadedBy, serve, shot, tap, waitForSteps, type E2ESuite } from "./harness";
import { until } from "./run-helpers";

const VIEW = { width: 1000, height: 600 };
/** Design units (800 × 480) to window pixels. */
const K = 1.25;
const SHIPPED = resolve(import.meta.dirname, "..", "dist");

/** Every write to the page's storage throws, as in a browser that refuses storage. */
const REFUSING = `(() => {
  const refuse = () => { throw new DOMException("The quota has been exceeded.", "QuotaExceededError"); };
  Storage.prototype.setItem = refuse;
})();`;

export const tests: E2ESuite = {
  "with storage refusing writes, the shipped build keeps the language chosen through its reload and reaches a run": async ({ browser }) => {
    check(existsSync(join(SHIPPED, "index.html")), `no shipped build in ${SHIPPED} ("npm run e2e" makes it)`);
    const server = await serve(SHIPPED);
    const g = await openGame(browser, server.url, { viewport: VIEW, waitForLoop: false, init: REFUSING });
    const { page, cdp } = g;
    try {
      await until(page, "the language screen", (h) => h.top?.name === "language", 30_000);
      await waitForSteps(page, 40);
      const [px, py] = await game(page, (h) => {
        const b = h.top!.buttons.portuguese!.target.getBounds();
        return [b.x + b.width / 2, b.y + b.height / 2];
      });
      await reloadedBy(page, () => tap(cdp, px * K, py * K));
      check(new URL(page.url()).searchParams.get("lang") === "portuguese", `the reload carries no choice: ${page.url()}`);

      // The choice holds: the boot road goes on to the daily bonus instead of asking again.
      await until(page, "the daily bonus", (h) => h.top?.name === "dailybonus", 30_000);
      check(await game(page, (h) => h.storage.inMemory && h.storage.getItem("current_language") === "portuguese"), "the choice is not in use");
      check((await page.evaluate(() => localStorage.length)) === 0, "something reached the refusing storage");
      await until(page, "the daily bonus's close", (h) => h.screens[1]?.buttons.close?.isEnabled() === true);
      await tap(cdp, 652 * K, 172 * K);

      await until(page, "the contract", (h) => h.screens[0]?.name === "contract", 30_000);
      await until(page, "the contract uncovered", "window.main_transition.view.currentFrame >= 68");
      await tap(cdp, 400 * K, 330 * K);
      await until(page, "the intro video", (h) => h.screens[0]?.name === "video_player", 30_000);
      // The video is the intro's; the run comes after it.
      await until(page, "the tutorial's Level", (h) => h.level !== null && h.level.gui !== null, 60_000);
      await until(page, "the menu's play button", (h) => h.level?.gui?.btnPlay?.isEnabled() === true, 30_000);
      const [bx, by] = await game(page, (h) => {
        const b = h.level!.gui!.btnPlay!.target.getBounds();
        return [b.x + b.width / 2, b.y + b.height / 2];
      });
      await tap(cdp, bx * K, by * K);
      await until(page, "the launch", (h) => h.run.level_started === true);
      await waitForSteps(page, 60);
      await shot(page, "storage-refused-run");
      check(await game(page, (h) => h.run.global_tutorial_mode), "the first run is not the tutorial");
      const errors = g.errors.filter((e) => !e.includes("favicon"));
      check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
    } finally {
      await g.context.close();
      await server.close();
    }
  },
};
