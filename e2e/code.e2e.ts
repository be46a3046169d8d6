// The promo-code screen in the browser: opened from the shop by touch, a hat code typed on the
// keypad is paid once and saved, the same code again and an unknown one show the error and pay
// nothing, a coin code fills the wallet, a drone code shows its drone, and closing returns to the shop with the hat's card open.
import { check, FAST, global, noPlaceholders, shot, STEPS_PER_SECOND, tap, touchEnd, touchStart, waitFor, waitForSteps, type E2ESuite, type GamePage } from "./harness";
import type { Page } from "playwright-core";
import { atMainMenu } from "./run-helpers";

const VIEW = { width: 1000, height: 600 };
const TOP = "window.__game.screens.at(-1)";
const HAT_CODE = "402816";
const COIN_CODE = "120489";
const DRONE_CODE = "654210";
type W = any;

/**
 * Waits until `fn` (page source) holds, giving up after `maxSteps` steps of the game's own clock, so
 * a busy machine that steps the game slowly makes the test slow, not failed. It is checked in the
 * page after every frame. The failure names the screen stack and the code screen's state.
 */
async function until(page: Page, what: string, fn: string, maxSteps = 600): Promise<void> {
  if ((await waitFor(page, fn, { gameMs: (maxSteps * 1000) / STEPS_PER_SECOND })).ok) return;
  const state = await page.evaluate(() => {
    const c = (window as W).__game.screens.at(-1);
    return { screens: (window as W).__game.screens.map((x: W) => x.name), ...(c?.name === "code" ? { typed: c.typed, frame: c.screen?.currentFrame, page: c.panel?.getCurrentLabel(), input: c.inputOn } : {}) };
  });
  throw new Error(`no ${what} within ${maxSteps} steps (${JSON.stringify(state)})`);
}

/** A real touch on the middle of a display object found by a path from the top screen. */
async function touch(g: GamePage, path: string): Promise<void> {
  const [x, y] = await g.page.evaluate((p) => {
    const o = new Function("s", `return s.${p}`)((window as W).__game.screens.at(-1));
    const b = o.getBounds();
    return [(b.x + b.width / 2) * (innerWidth / 800), (b.y + b.height / 2) * (innerHeight / 480)];
  }, path);
  await tap(g.cdp, x, y);
}

/** Touches the digit keys, then the enter key, and waits for the prize panel to settle. */
export async function send(g: GamePage, digits: string): Promise<void> {
  for (const d of digits) await touch(g, `buttons.b${d}.target`);
  const typed = await g.page.evaluate(`${TOP}.typed`);
  check(typed === digits, `the keypad holds "${typed}", not "${digits}"`);
  // Both waits are set before the enter key is touched: while the test's calls go back and forth the
  // game runs on, and a busy machine could let the search and the panel pass before a wait begins.
  const waits = Promise.all([
    until(g.page, "the search", `${TOP}.inputOn === false`),
    // the panel settles with the display emptied, and stays until the keypad wakes
    until(g.page, "the prize panel", `${TOP}.typed === "" && ${TOP}.screen.currentFrame >= 53`),
  ]);
  waits.catch(() => {});
  await touch(g, "buttons.bE.target");
  await waits;
}

/** Drags one finger across the shop's card strip, from right to left: the next page of cards. */
async function nextCards(g: GamePage): Promise<void> {
  const k = VIEW.height / 480;
  await touchStart(g.cdp, [{ x: 600 * k, y: 250 * k }]);
  for (let x = 550; x >= 250; x -= 50) {
    await g.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x * k, y: 250 * k, id: 0 }] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await touchEnd(g.cdp);
}

/**
 * Sends a code and photographs the panel it pops: the monitor's screen is held on the step the
 * panel settles (the prize is given), so the shot cannot catch the search ring or the keypad back.
 */
async function sendAndShoot(g: GamePage, digits: string, name: string): Promise<void> {
  await g.page.evaluate(`(() => {
    const w = window;
    w.__held = null;
    w.__hold = (id) => {
      if (id !== w.ge.GIVE_PRIZE || w.__held) return;
      w.__held = ${TOP}.screen;
      w.__held.stop();
    };
    w.globalsignal.add(w.__hold);
  })()`);
  await send(g, digits);
  await until(g.page, "the panel held", "window.__held !== null");
  await shot(g.page, name);
  await g.page.evaluate(() => {
    const w = window as W;
    w.globalsignal.remove(w.__hold);
    w.__held.play();
  });
}

export const keypadBack = (g: GamePage) => until(g.page, "the keypad back", `${TOP}.buttons.b1.isEnabled() === true`);
const stored = (g: GamePage, key: string) => g.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key);

export const tests: E2ESuite = {
  "codes typed on the keypad: a hat paid once, a used and an unknown code refused, coins, back to the shop with the hat's card open": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST });
    const { page } = g;
    await atMainMenu(g, { gold: "100", crystal: "0" }, true);
    await until(page, "the menu's shop button", `${TOP}.gui.btnShop.isEnabled() === true`);
    await touch(g, "gui.btnShop.target");
    await until(page, "the shop", `${TOP}?.name === "shop" && ${TOP}.buttons.play?.isEnabled() === true`);
    check(await page.evaluate(`${TOP}.buttons.code.target.visible === true`), "the shop's code button is hidden");
    await waitForSteps(page, 30);
    await shot(page, "code-shop");

    await touch(g, "buttons.code.target");
    await until(page, "the code screen", `${TOP}?.name === "code"`);
    await waitForSteps(page, 40);
    await shot(page, "code-keypad");
    const caption = await page.evaluate(`${TOP}.keypad.getClip("revive_tf").getChildByName("tf").text`);
    check(caption === "INSERTAR CÓDIGO", `the caption reads "${caption}"`);

    // A hat code: paid at once and saved.
    for (const d of HAT_CODE.slice(0, 4)) await touch(g, `buttons.b${d}.target`);
    await waitForSteps(page, 2);
    await shot(page, "code-typing");
    for (let i = 0; i < 4; i++) await touch(g, "buttons.bC.target");
    await sendAndShoot(g, HAT_CODE, "code-prize-hat");
    check(await page.evaluate(`${TOP}.panel.getCurrentLabel() === "hats"`), "the panel does not show the hat page");
    const prizes = await global<string[]>(page, "__game.data.prizes");
    check(prizes.filter((p) => p === "hat_wispen").length === 1, `prizes ${JSON.stringify(prizes)}`);
    check(JSON.stringify(await stored(g, "codes")) === JSON.stringify([HAT_CODE]), "the code was not saved");
    check((await stored(g, "prizes")).includes("hat_wispen"), "the hat was not saved");
    await keypadBack(g);
    await shot(page, "code-keypad-back");

    // The same code again, then an unknown one: the error page, nothing paid.
    const gold = await global<number>(page, "__game.data.gold");
    for (const [digits, what] of [[HAT_CODE, "used"], ["111111", "unknown"]] as const) {
      await sendAndShoot(g, digits, `code-error-${what}`);
      check(await page.evaluate(`${TOP}.panel.getCurrentLabel() === "error"`), `a ${what} code shows no error`);
      check((await global<string[]>(page, "__game.data.prizes")).length === 1, `a ${what} code paid a prize`);
      check((await global<number>(page, "__game.data.gold")) === gold, `a ${what} code paid coins`);
      check((await stored(g, "codes")).length === 1, `a ${what} code was recorded`);
      await keypadBack(g);
    }

    // Coins: the wallet and the shop's counter behind the veil.
    await sendAndShoot(g, COIN_CODE, "code-prize-coins");
    check((await global<number>(page, "__game.data.gold")) === gold + 1000, "the coins were not paid once");
    check(Number(await page.evaluate(() => localStorage.getItem("gold"))) === gold + 1000, "the coins were not saved");
    await keypadBack(g);

    // A drone: its picture on the panel, its card opened.
    await sendAndShoot(g, DRONE_CODE, "code-prize-drone");
    check(await page.evaluate(`${TOP}.panel.getChildByLayerName("drone_holder").children[0]?.classname === "drone"`), "the panel shows no drone");
    check((await global<string[]>(page, "__game.data.prizes")).includes("missile"), "the drone was not won");
    await keypadBack(g);

    // Close: the monitor lifts away and the shop takes touches again, the hat's card open.
    await touch(g, "buttons.exit_btn.target");
    await until(page, "back in the shop", `window.__game.screens.length === 1 && ${TOP}.name === "shop"`);
    await touch(g, "buttons.vanity.target");
    await until(page, "the hats tab", `${TOP}.tabScreen.currentFrame === 29`);
    await nextCards(g);
    await waitForSteps(page, 60);
    await shot(page, "code-shop-hats");
    const card = `${TOP}.cards("hats")[3]`;
    check(await page.evaluate(`${card}.getChildByName("unlock").visible === false`), "the hat's card is still locked");
    check(await page.evaluate(`${TOP}.cards("hats")[7].getChildByName("unlock").visible === true`), "another code hat opened too");
    check(g.errors.length === 0, `page errors: ${g.errors.join(" | ")}`);
    noPlaceholders(g);
  },
};
