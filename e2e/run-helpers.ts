// Steps the browser tests share to reach a run: waiting on a page condition with a useful timeout
// message, and a save taken through the boot road to the Level's main menu.
import type { Page } from "playwright-core";
import { tap, type GamePage } from "./harness";

type W = any;

/** The Level's screen, at the bottom of the stack during a run. */
export const LEVEL = "window.screenflow.screens[0]";

export type Until = (page: Page, what: string, fn: string, timeout?: number) => Promise<void>;

/**
 * An `until` that waits for `fn` (page source) to hold; on a timeout its error names the screen stack
 * and whatever `info` (run in the page) returns.
 */
export function untilWith(info?: () => unknown, { timeout: wait = 20_000, polling = 50 } = {}): Until {
  return async (page, what, fn, timeout = wait) => {
    try {
      await page.waitForFunction(fn, null, { timeout, polling });
    } catch {
      const screens = await page.evaluate(() => (window as W).screenflow?.screens.map((s: W) => s.name));
      const more = info ? await page.evaluate(info) : undefined;
      throw new Error(`timed out waiting for ${what} (screens ${JSON.stringify(screens)}${more === undefined ? "" : ` ${JSON.stringify(more)}`})`);
    }
  };
}

export const until = untilWith();

/** Design units to window pixels: the 480 design units span the window's height. */
export function designScale(page: Page): number {
  return (page.viewportSize()?.height ?? 600) / 480;
}

/**
 * A save at the given stored values (the save version and Spanish first), then the boot road up to
 * the daily bonus, which is closed. `clear` wipes what the first load stored.
 */
export async function throughDailyBonus(g: GamePage, stored: Record<string, string>, clear = false): Promise<void> {
  await g.page.evaluate(([s, wipe]) => {
    if (wipe) localStorage.clear();
    for (const [k, v] of Object.entries({ saveKey: "0.0.20", current_language: "spanish", ...s })) localStorage.setItem(k, v);
  }, [stored, clear] as const);
  await g.page.reload();
  await until(g.page, "the daily bonus", "window.screenflow?.screens.length > 1 && window.screenflow.screens.at(-1).name === \"dailybonus\"", 30_000);
  await until(g.page, "the daily bonus's close button", "window.screenflow.screens[1].buttons.close?.isEnabled() === true");
  const k = designScale(g.page);
  await tap(g.cdp, 652 * k, 172 * k);
}

/** A save with the tutorial played and the contract signed (plus `stored`), at the Level's main menu. */
export async function atMainMenu(g: GamePage, stored: Record<string, string> = {}, clear = false): Promise<void> {
  await throughDailyBonus(g, { first_run: "1", contract: "0", ...stored }, clear);
  await until(g.page, "the Level", `${LEVEL}?.name === "level" && ${LEVEL}.player != null && ${LEVEL}.gui != null`, 30_000);
}
