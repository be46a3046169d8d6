// A newcomer's whole journey, played with touches: language, daily bonus, contract and intro video,
// the tutorial run, the shop, a run that ends in a death (revive offer or not), the shop again, and
// a second run. A screenshot at every step, to look at as a player would.
import type { Page } from "playwright-core";
import { check, FAST, global, noPlaceholders, reloadedBy, shot, tap, touchEnd, touchStart, waitForSteps, type E2ESuite, type GamePage } from "./harness";
import { loading, untilWith } from "./run-helpers";

type W = any;
const VIEW = { width: 1000, height: 600 };
/** Design units (800 × 480) to window pixels. */
const K = 1.25;
const LEVEL = "window.__game.screens[0]";
const onTop = (name: string) => `window.__game.screens.at(-1)?.name === "${name}"`;
const atBottom = (name: string) => `${LEVEL}?.name === "${name}"`;

const waitFor = untilWith(() => ({ gate: (window as W).__game?.screens[0]?.tutorial_pause }));

/** Taps the centre of a display object reached by `path` from the top screen (renderer units). */
async function tapObject(g: GamePage, path: string): Promise<void> {
  const [x, y] = await g.page.evaluate((p) => {
    const b = new Function("s", `return s.${p}`)((window as W).__game.screens.at(-1)).getBounds();
    return [(b.x + b.width / 2) * (innerWidth / 800), (b.y + b.height / 2) * (innerHeight / 480)];
  }, path);
  await tap(g.cdp, x, y);
}

const robotX = (page: Page) => global<number>(page, "__game.screens.0.player.transform.position.x");

/** Plays the five tutorial stops with the matching touches, a shot at each stop and after each move. */
async function playTutorial(g: GamePage): Promise<number[]> {
  const { page, cdp } = g;
  const fingers: Record<number, { x: number; y: number }[]> = {
    1: [{ x: 780 * K, y: 300 * K }], 2: [{ x: 220 * K, y: 300 * K }], 3: [{ x: 220 * K, y: 300 * K }, { x: 780 * K, y: 300 * K }],
  };
  const gates: number[] = [];
  for (let stop = 1; stop <= 5; stop++) {
    await waitFor(page, `tutorial stop ${stop}`, `${LEVEL}.tutorial_pause !== 0`);
    gates.push(await global<number>(page, "__game.screens.0.tutorial_pause"));
    await waitForSteps(page, 20);
    await shot(page, `journey-05-tutorial-stop-${stop}`);
    await touchStart(cdp, fingers[gates.at(-1)!]);
    await waitFor(page, `stop ${stop} opened`, `${LEVEL}.tutorial_pause === 0`, 5_000);
    await waitForSteps(page, 3);
    await touchEnd(cdp);
    await waitForSteps(page, stop === 3 ? 8 : 18);
    await shot(page, `journey-05-tutorial-move-${stop}`);
  }
  return gates;
}

/** Runs with punches on the right half every half second; a shot now and then. */
async function runWithTouches(g: GamePage, seconds: number, tag: string): Promise<void> {
  for (let i = 0; i < seconds * 2; i++) {
    if (await page0Done(g.page)) return;
    await tap(g.cdp, 700 * K, 300 * K, 60);
    await waitForSteps(g.page, 24);
    if (i % 8 === 4) await shot(g.page, `${tag}-${i / 2}s`);
  }
}

const page0Done = (page: Page) =>
  page.evaluate(() => {
    const s = (window as W).__game.screens;
    return s[0]?.name !== "level" || s.length > 1 || s[0].player?.stats.health <= 0;
  });

/** From the shop to a running Level: the orange corner button steps through the tabs up to play. */
async function playFromShop(g: GamePage, tag: string): Promise<void> {
  const { page, cdp } = g;
  await waitFor(page, "the shop's input", `${LEVEL}.buttons?.upgrades_right?.isEnabled() === true || ${LEVEL}.buttons?.play?.isEnabled() === true`, loading(30_000));
  await waitForSteps(page, 30);
  await shot(page, `${tag}-shop`);
  for (let i = 0; i < 4 && (await page.evaluate(`${LEVEL}.tabBar.currentFrame`)) !== 37; i++) {
    await tap(cdp, 940, 545);
    await waitForSteps(page, 60);
  }
  check((await page.evaluate(`${LEVEL}.tabBar.currentFrame`)) === 37, "the corner button never came to play");
  await shot(page, `${tag}-shop-play`);
  await tap(cdp, 940, 545);
  await waitFor(page, "the Level from the shop", `${atBottom("level")} && ${LEVEL}.gui != null`, loading(30_000));
  check((await global<boolean>(page, "__game.run.global_tutorial_mode")) === false, "play from the shop started the tutorial");
  await waitFor(page, "the launch", "window.__game.run.level_started === true", 20_000);
  await waitForSteps(page, 60);
  await shot(page, `${tag}-run`);
}

export const tests: E2ESuite = {
  "a newcomer walks the boot road, plays the tutorial, visits the shop, runs, dies and plays again": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page, cdp } = g;

    // The language screen, then the page restarts with Spanish.
    await waitFor(page, "the language screen", onTop("language"), loading(20_000));
    await waitForSteps(page, 40);
    await shot(page, "journey-01-language");
    await reloadedBy(page, () => tap(cdp, 400 * K, 220 * K));

    // Day 1 of the daily bonus pays, then closes.
    await waitFor(page, "the daily bonus", onTop("dailybonus"), loading(30_000));
    await waitFor(page, "the daily bonus's close", "window.__game.screens[1].buttons.close?.isEnabled() === true");
    await waitForSteps(page, 30);
    await shot(page, "journey-02-dailybonus");
    check((await global<number>(page, "__game.data.gold")) === 100, "day 1 did not pay");
    await tap(cdp, 652 * K, 172 * K);

    // The contract is signed; the intro video plays to its end.
    await waitFor(page, "the contract", atBottom("contract"), loading(30_000));
    await waitFor(page, "the contract uncovered", "window.main_transition.view.currentFrame >= 68");
    await waitForSteps(page, 40);
    await shot(page, "journey-03-contract");
    await tap(cdp, 400 * K, 330 * K);
    await waitFor(page, "the intro video", atBottom("video_player"), loading(30_000));
    await waitFor(page, "the video playing", "(() => { const v = document.getElementById(\"video\"); return v.currentTime > 2 && !v.paused; })()", loading(20_000));
    await shot(page, "journey-04-video");

    // The main menu of the first run, which is the tutorial.
    await waitFor(page, "the Level", `${atBottom("level")} && ${LEVEL}.gui != null`, loading(60_000));
    check((await global<boolean>(page, "__game.run.global_tutorial_mode")) === true, "the first run is not the tutorial");
    await waitFor(page, "the menu's play button", `${LEVEL}.gui.btnPlay?.isEnabled() === true`, loading(30_000));
    await waitForSteps(page, 30);
    await shot(page, "journey-05-menu");
    await tapObject(g, "gui.btnPlay.target");
    await waitFor(page, "the launch", "window.__game.run.level_started === true");
    await waitForSteps(page, 60);
    await shot(page, "journey-05-tutorial-run");

    const gates = await playTutorial(g);
    check(JSON.stringify(gates) === JSON.stringify([1, 2, 2, 2, 3]), `the stops waited for ${JSON.stringify(gates)}`);
    await waitFor(page, "the tutorial played", "localStorage.getItem(\"first_run\") === \"1\"", 15_000);
    await waitFor(page, "the shop keeper's transition", "window.pridd_transition.view?.visible === true", 5_000);
    await waitForSteps(page, 30);
    await shot(page, "journey-06-tutorial-end");

    // The shop, then a real run.
    await waitFor(page, "the shop", atBottom("shop"), loading(40_000));
    await playFromShop(g, "journey-07");
    const x0 = await robotX(page);
    await runWithTouches(g, 12, "journey-08-run");
    check((await robotX(page)) > x0 + 2000 || (await page0Done(page)), "the robot did not run on");

    // Left alone, the robot meets the walkers until it falls; a stubborn robot is finished off.
    await waitFor(page, "the robot's death", `${LEVEL}.name !== "level" || window.__game.screens.length > 1 || ${LEVEL}.player.stats.health <= 0`, 60_000)
      .catch(async () => {
        console.log("  (the robot outlived a minute alone: its health is run down)");
        await page.evaluate(() => {
          const p = (window as W).__game.screens[0].player;
          p.stats.health = 0;
          p.fsm.change(p.fsm.states.get("PlayerExplodeState").constructor);
        });
      });
    await waitForSteps(page, 20);
    await shot(page, "journey-09-death");

    // With crystals for it the revive is offered; its countdown runs out into the shop.
    await waitFor(page, "the revive or the shop", `${onTop("revive")} || ${atBottom("shop")}`, loading(30_000));
    if (await page.evaluate(onTop("revive"))) {
      await waitFor(page, "the countdown", "window.__game.screens[1].counting === true");
      await shot(page, "journey-10-revive");
      await waitFor(page, "the shop after the revive's countdown", atBottom("shop"), loading(30_000));
    }
    await playFromShop(g, "journey-11");
    await runWithTouches(g, 4, "journey-12-again");
    await shot(page, "journey-12-again");
    noPlaceholders(g);
    const errors = g.errors.filter((e) => !e.includes("favicon") && !e.includes("GRV"));
    check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
  },
};
