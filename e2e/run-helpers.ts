// Steps the browser tests share to reach a run: waiting on a game condition with a useful timeout
// message, and a save taken through the boot road to the Level's main menu.
import type { Page } from "playwright-core";
import { FAST_PACE, game, lastErrors, tap, waitFor, type Condition, type GamePage } from "./harness";

/** The bottom screen (the Level during a run), for conditions written as page source. */
export const LEVEL = "window.__game.screens[0]";

/**
 * Waits for `fn` to hold; `timeout` is game time in ms (20 s unless told), so a slow machine only
 * stretches the wait. `arg` reaches a function condition as its second parameter.
 */
export type Until = <A = unknown>(page: Page, what: string, fn: Condition<A>, timeout?: number, arg?: A) => Promise<void>;

/**
 * An `until` whose timeout error names the screen stack, why the wait ended and whatever `info`
 * (run in the page) returns. `polling` is kept for the callers that name it: every frame is checked.
 */
export function untilWith(info?: () => unknown, { timeout: wait = 20_000 }: { timeout?: number; polling?: number } = {}): Until {
  return async (page, what, fn, timeout = wait, arg) => {
    const r = await waitFor(page, fn, { gameMs: timeout, arg });
    if (r.ok) return;
    const screens = await game(page, (g) => g?.screens.map((s) => s.name)).catch(() => undefined);
    const more = info ? await page.evaluate(info) : undefined;
    throw new Error(
      `timed out waiting for ${what} (after ${r.why}; screens ${JSON.stringify(screens)}${more === undefined ? "" : ` ${JSON.stringify(more)}`}${lastErrors(page)})`,
    );
  };
}

export const until = untilWith();

/**
 * The game time a wait gives a screen's loading or a video: they take wall time, which the fast
 * pace fills with that many times the steps.
 */
export const loading = (ms: number): number => ms * FAST_PACE;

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
    // A game left mid-run stores its run as the page goes; this save stands for one made while the
    // game was closed, so the leaving page writes no more (the next page has storage of its own).
    Storage.prototype.setItem = () => {};
  }, [stored, clear] as const);
  await g.page.reload();
  await until(g.page, "the daily bonus", (h) => h.screens.length > 1 && h.top?.name === "dailybonus", loading(30_000));
  await until(g.page, "the daily bonus's close button", (h) => h.screens[1].buttons.close?.isEnabled() === true);
  const k = designScale(g.page);
  await tap(g.cdp, 652 * k, 172 * k);
}

/** A save with the tutorial played and the contract signed (plus `stored`), at the Level's main menu. */
export async function atMainMenu(g: GamePage, stored: Record<string, string> = {}, clear = false): Promise<void> {
  await throughDailyBonus(g, { first_run: "1", contract: "0", ...stored }, clear);
  await until(g.page, "the Level", (h) => h.level !== null && h.screens[0] === h.level && h.robot !== null && h.level.gui !== null, loading(30_000));
}
