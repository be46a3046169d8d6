// Look checks: screenshots of the screens a player sees most, on a 5:3 window, with no missing
// frame (the magenta square) logged on the way.
import type { Page } from "playwright-core";
import { check, FAST, shot, tap, waitForSteps, type E2ESuite, type GamePage } from "./harness";
import { press, toLevel as boot } from "./hud.e2e";
import { loading, untilWith } from "./run-helpers";

const VIEW = { width: 1000, height: 600 };
/** Design units to window pixels for the 5:3 window above. */
const K = 1.25;

/**
 * The expression is passed twice, as the wait's label and as its condition, so callers here give
 * no separate description.
 */
const until = (page: Page, fn: string, timeout = 30_000) => untilWith()(page, fn, fn, timeout);
/**
 * Returns an expression for the page, not a result, so callers can join more conditions to it with
 * &&. While the stack is empty it is simply false.
 */
const bottom = (name: string) => `window.__game.screens[0]?.name === "${name}"`;

// Libraries of figures still to come are reported apart; a missing picture of a built one is a fault here.
const missing = (g: GamePage) => g.logs.filter((l) => /missing frame/.test(l));

export const tests: E2ESuite = {
  "the main menu, the HUD's counters and health bar in a run with five-digit totals, and the pause's command cards": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    // Saved values are strings, the numbers included. The first two entries lead to the main menu;
    // the tests below that leave them out land on the contract.
    await boot(g, { first_run: "1", contract: "0", gold: "12345", crystal: "678" });
    await until(g.page, bottom("level") + " && window.__game.screens[0].gui?.btnPlay?.isEnabled() === true", loading(30_000));
    // An enabled button does not by itself show that the menu's clip has got this far, so the
    // picture waits for both.
    await until(g.page, "window.__game.screens[0].gui.asset.currentFrame >= 64");
    await waitForSteps(g.page, 30);
    await shot(g.page, "polish-menu");
    await press(g, "__game.screens.0.gui.btnPlay");
    await until(g.page, "window.__game.run.level_started === true");
    await waitForSteps(g.page, 90);
    await shot(g.page, "polish-hud");
    await press(g, "__game.screens.0.gui.btnPause");
    await until(g.page, "window.__game.screens.at(-1)?.name === \"pause\"");
    await waitForSteps(g.page, 50);
    // The pause lies over the Level, which stays at index 0, so its buttons are reached at index
    // 1.
    await press(g, "__game.screens.1.buttons.commands");
    await until(g.page, "window.__game.screens[1].content.getCurrentLabel() === \"commands_end\"");
    await waitForSteps(g.page, 5);
    await shot(g.page, "polish-pause-commands");
    // Checked last, so the logs of the menu, the run and the pause are all covered, and the
    // message lists each offending line.
    check(missing(g).length === 0, `missing frames: ${missing(g).join(" | ")}`);
  },

  "the signing scene, then the tutorial run's first stop with its pointing hand": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    // Until the tutorial is played through, a start signs the contract and sees the intro first.
    await boot(g, {});
    await until(g.page, bottom("contract"), loading(30_000));
    // The contract can be the bottom screen while the transition is still playing, so its frame is
    // awaited too before the tap.
    await until(g.page, "window.main_transition.view.currentFrame >= 68");
    await waitForSteps(g.page, 40);
    // In window pixels this is 500 across and 412.5 down.
    await tap(g.cdp, 400 * K, 330 * K);
    await waitForSteps(g.page, 100);
    await shot(g.page, "polish-signing");
    // Over the vanishing sheet the puff plays its pictures in turn while the skull rises.
    const puff = "window.__game.screens[0].root?.getChildByLayerName(\"Layer 10\")";
    // Takes the number out of the first visible child's class name, so a name ending in
    // "_smoke_12_x" gives 12. With no puff, no visible child or another name the match is null and
    // the result NaN, which fails both comparisons below.
    const picture = async () => Number(/_smoke_(\d+)_x$/.exec(await g.page.evaluate<string>(`${puff}?.children.find((c) => c.visible)?.classname ?? ""`))?.[1]);
    // The frame waits are lower bounds, since the clip may have moved on by the time it is read.
    await until(g.page, `${puff}?.currentFrame >= 8`);
    await shot(g.page, "polish-signing-puff");
    const early = await picture();
    await until(g.page, `${puff}?.currentFrame >= 24`);
    await shot(g.page, "polish-signing-puff-late");
    const late = await picture();
    // Two readings are needed to show movement: 7 then 12 passes, while 7 then 7 is a puff stuck
    // on one picture.
    check(early >= 5 && late > early, `the puff showed picture ${early}, then ${late}`);
    // The longer limit leaves room for the intro, which comes between the signing and the Level.
    await until(g.page, bottom("level") + " && window.__game.screens[0].gui?.btnPlay?.isEnabled() === true", loading(90_000));
    await press(g, "__game.screens.0.gui.btnPlay");
    await until(g.page, "window.__game.screens[0].tutorial_pause !== 0", 60_000);
    await waitForSteps(g.page, 20);
    await shot(g.page, "polish-tutorial");
    check(missing(g).length === 0, `missing frames: ${missing(g).join(" | ")}`);
  },

  "the unsigned contract on a 5:3 window": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    await boot(g, {});
    await until(g.page, bottom("contract"), loading(30_000));
    await until(g.page, "window.main_transition.view.currentFrame >= 68");
    // Nothing is tapped in this test, so the sheet is still unsigned in the picture.
    await waitForSteps(g.page, 60);
    await shot(g.page, "polish-contract");
    check(missing(g).length === 0, `missing frames: ${missing(g).join(" | ")}`);
  },

  "the unsigned contract in Portuguese": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    // Only the language is saved, so the road still leads to the contract, and the waits match the
    // test above to give the same moment in both pictures.
    await boot(g, { current_language: "portuguese" });
    await until(g.page, bottom("contract"), loading(30_000));
    await until(g.page, "window.main_transition.view.currentFrame >= 68");
    await waitForSteps(g.page, 60);
    await shot(g.page, "polish-contract-pt");
    check(missing(g).length === 0, `missing frames: ${missing(g).join(" | ")}`);
  },
};
