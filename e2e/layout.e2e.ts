// Layout on the window shapes a phone offers: the main menu's corner buttons inside the window at
// 4:3, 5:3 and 2:1, the tutorial's pointing hand inside an 800 × 480 window, the story video's
// robot; screenshots of each are kept for a look.
import type { Page } from "playwright-core";
import { check, FAST, shot, tap, waitForSteps, type E2ESuite, type GamePage } from "./harness";
import { loading, throughDailyBonus, untilWith } from "./run-helpers";
import { burstToShop, button, startRun, tapAt } from "./shop.e2e";

type W = any;
const until = (page: Page, fn: string, timeout = 30_000) => untilWith()(page, fn, fn, timeout);
const bottom = (name: string) => `window.__game.screens[0]?.name === "${name}"`;

/** The parts of a display object's picture that fall outside the renderer's 800 × 480 (0 when inside). */
async function overhang(page: Page, path: string, layerName?: string): Promise<number> {
  return page.evaluate(([p, l]) => {
    const holder = p.split(".").reduce((v: W, k) => v?.[k], window as W);
    const o = l ? holder.getChildByLayerName(l) : holder;
    const b = o.getBounds();
    return Math.max(0, -b.x, -b.y, b.x + b.width - 800, b.y + b.height - 480);
  }, [path, layerName] as const);
}

/**
 * The main menu at the window's own shape: the save of a played tutorial, then the daily bonus
 * closed by its button wherever the shape puts it (the road's helper taps where 5:3 puts it).
 */
async function menuAtShape(g: GamePage, stored: Record<string, string> = {}): Promise<void> {
  await g.page.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries({ saveKey: "0.0.20", current_language: "spanish", first_run: "1", contract: "0", ...s })) localStorage.setItem(k, v);
  }, stored);
  await g.page.reload();
  await until(g.page, "window.__game?.screens.at(-1)?.name === \"dailybonus\" && window.__game.screens[1].buttons.close?.isEnabled() === true", loading(60_000));
  const [x, y] = await g.page.evaluate(() => {
    const b = (window as W).__game.screens[1].buttons.close.target.getBounds();
    return [(b.x + b.width / 2) * (innerWidth / 800), (b.y + b.height / 2) * (innerHeight / 480)];
  });
  await tap(g.cdp, x, y);
  await until(g.page, `${bottom("level")} && window.__game.screens[0].player != null && ${HUD} != null`, loading(60_000));
}

const GUI = "__game.screens.0.gui";
/** The same HUD in a page expression. */
const HUD = "window.__game.screens[0].gui";
const CORNERS = ["btnPlay", "btnCredits", "btnMusicOn", "btnShop"];

export const tests: E2ESuite = {
  "the main menu keeps its corner buttons inside the window at 4:3, 5:3 and 2:1": async ({ open }) => {
    // The screens place their edge controls when they are built: each shape starts its own page.
    for (const [name, width] of [["4x3", 800], ["5x3", 1000], ["2x1", 1200]] as const) {
      const g = await open({ viewport: { width, height: 600 }, waitForLoop: false, query: FAST, held: true });
      await menuAtShape(g);
      await until(g.page, `${HUD}?.btnPlay?.isEnabled() === true && ${HUD}.asset.currentFrame >= 64`, 60_000);
      await waitForSteps(g.page, 20);
      await shot(g.page, `layout-menu-${name}`);
      for (const b of CORNERS) {
        const out = await overhang(g.page, `${GUI}.${b}.target`);
        check(out <= 0.5, `at ${name} the menu's ${b} reaches ${out.toFixed(1)} units past the window's edge`);
      }
      await g.context.close();
    }
  },

  "the tutorial's pointing hand stays inside an 800 × 480 window, and the intro video shows the game's robot": async ({ open }) => {
    const g = await open({ viewport: { width: 800, height: 480 }, waitForLoop: false, query: FAST, held: true });
    await throughDailyBonus(g, {}, false);
    await until(g.page, bottom("contract"), loading(30_000));
    await until(g.page, "window.main_transition.view.currentFrame >= 68");
    await waitForSteps(g.page, 40);
    await tap(g.cdp, 400, 330);
    await until(g.page, "window.__game.screens.at(-1)?.name === \"video_player\"", loading(60_000));
    // The second card shows the robot awake (2.6 s a card).
    await g.page.waitForFunction("(document.getElementById('video')?.currentTime ?? 0) > 3.4", null, { timeout: 30_000, polling: 50 });
    await g.page.evaluate(() => (document.getElementById("video") as HTMLVideoElement).pause());
    await shot(g.page, "layout-intro-robot");
    await g.page.evaluate(() => (document.getElementById("video") as HTMLVideoElement).play());
    await until(g.page, bottom("level") + ` && ${HUD}?.btnPlay?.isEnabled() === true`, loading(90_000));
    await tap(g.cdp, ...(await g.page.evaluate(() => {
      const b = (window as W).__game.screens[0].gui.btnPlay.target.getBounds();
      return [b.x + b.width / 2, b.y + b.height / 2] as [number, number];
    })));
    await until(g.page, "window.__game.screens[0].tutorial_pause !== 0", 60_000);
    await waitForSteps(g.page, 30);
    await until(g.page, `${HUD}.rightTutorial.getChildByLayerName("hand") != null`);
    await shot(g.page, "layout-tutorial-hand");
    // The first stop waits for the right half: its hint shows the pointing hand (the hint's panel
    // sits on the window's edge by its placement, as the left one does on the other side).
    const out = await overhang(g.page, `${GUI}.rightTutorial`, "hand");
    check(out <= 0.5, `the right hint's hand reaches ${out.toFixed(1)} units past the window's edge`);
  },

  "the shop's first upgrade card beside the keeper at 4:3 and 5:3, and the how-to-play panel": async ({ open }) => {
    for (const [name, width] of [["4x3", 800], ["5x3", 1000]] as const) {
      const g = await open({ viewport: { width, height: 600 }, waitForLoop: false, query: FAST, held: true });
      await menuAtShape(g, { gold: "500" });
      await startRun(g);
      await waitForSteps(g.page, 30);
      // The burst, the revive's absence and the keeper's transition take a while on a busy machine.
      await burstToShop(g, 120_000);
      const shop = "window.__game.screens[0]";
      await until(g.page, `${shop}.buttons.play.isEnabled() === true`, 60_000);
      await tapAt(g, button("upgrades_right"));
      await until(g.page, `${shop}.tabScreen.currentFrame === 19 && ${shop}.priddRoot.getCurrentLabel() === "pridd_upgrades_in"`, 60_000);
      await waitForSteps(g.page, 60);
      await shot(g.page, `layout-shop-upgrades-${name}`);
      if (name === "5x3") {
        await tapAt(g, button("tutorial"));
        await until(g.page, "window.__game.screens.at(-1)?.name === \"tutorialshop\"");
        await waitForSteps(g.page, 60);
        await shot(g.page, "layout-howtoplay");
      }
      await g.context.close();
    }
  },
};
