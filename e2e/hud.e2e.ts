// The HUD and its overlays in the browser: the whole tutorial run from a fresh save, the pause
// overlay's toggles, resume and home, and a paid revive.
import { check, FAST, global, shot, tap, touchEnd, touchStart, waitForSteps, type E2ESuite, type GamePage } from "./harness";
import { atMainMenu, loading, throughDailyBonus, untilWith } from "./run-helpers";

/**
 * The 800 by 480 design stage fills this window exactly: 1000 / 800 and 600 / 480 both give the
 * 1.25 of K. Changing either side without K sends every scaled tap to the wrong place.
 */
const VIEW = { width: 1000, height: 600 };
/** Design units to window pixels for the 5:3 window above. */
const K = 1.25;
type W = any;

/**
 * The callback reads window, so it has to run in the page. Its optional chaining yields undefined
 * instead of throwing while the game or its first screen does not exist yet.
 */
const until = untilWith(() => ({ gate: (window as W).__game?.screens[0]?.tutorial_pause, started: (window as W).__game?.run.level_started }));
/**
 * Builds source text for the page to evaluate, not a result. The last entry of screens is the
 * topmost overlay and entry 0 is the screen beneath; with one screen open, both helpers name the
 * same one.
 */
const top = (name: string) => `window.__game.screens.at(-1)?.name === "${name}"`;
const bottom = (name: string) => `window.__game.screens[0]?.name === "${name}"`;

/** Taps the middle of a button, found by a path from the window (its `target` is the clip). */
export async function press(g: GamePage, path: string): Promise<void> {
  // The path travels as an argument because a function evaluated in the page cannot close over
  // variables of the test.
  const [x, y] = await g.page.evaluate((p) => {
    // Numeric segments index arrays, so "__game.screens.0.gui.btnPlay" walks to screens[0]. A
    // missing step carries undefined to the end, where reading target throws, so a wrong path
    // fails here and no tap is sent.
    const b = p.split(".").reduce((o: W, k) => o?.[k], window as W).target.getBounds();
    return [b.x + b.width / 2, b.y + b.height / 2];
  }, path);
  // Bounds come back in design units: a button at x 380 with width 40 has its middle at 400, which
  // is tapped at pixel 500.
  await tap(g.cdp, x * K, y * K);
}

// Other browser tests boot through this file's road.
export { throughDailyBonus as toLevel };

/** The menu's play, then the drop box's launch. */
async function playFromMenu(g: GamePage): Promise<void> {
  // press does not look at isEnabled, so each caller waits for the button to accept input first.
  await until(g.page, "the menu's buttons", "window.__game.screens[0].gui?.btnPlay?.isEnabled() === true", 30_000);
  await press(g, "__game.screens.0.gui.btnPlay");
  await until(g.page, "the launch", "window.__game.run.level_started === true");
  // The HUD drops in.
  await waitForSteps(g.page, 60);
}

export const tests: E2ESuite = {
  "a fresh save plays the whole tutorial run with touches and leaves through the shop keeper": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page } = g;
    await throughDailyBonus(g, {});
    // The unsigned contract comes first, then the intro video, then the Level.
    await until(page, "the contract", bottom("contract"), loading(20_000));
    // The contract is already the bottom screen while the transition still hides it, so the tap
    // also waits for the transition's frame.
    await until(page, "the contract uncovered", "window.main_transition.view.currentFrame >= 68");
    await waitForSteps(page, 40);
    await tap(g.cdp, 400 * K, 330 * K);
    // The gui test matters as much as the name: the waits that follow read gui.asset and
    // gui.btnPlay without guarding against null.
    await until(page, "the Level", bottom("level") + " && window.__game.screens[0].gui != null", loading(60_000));
    check((await global<boolean>(page, "__game.run.global_tutorial_mode")) === true, "the first run is not the tutorial");
    await until(page, "the menu intro", "window.__game.screens[0].gui.asset.currentFrame >= 64", 30_000);
    await shot(page, "hud-menu");
    await playFromMenu(g);
    await shot(page, "hud-tutorial");

    // Keyed by the value of tutorial_pause, not by the stop's number: 1 wants the right side, 2
    // the left, 3 both at once. These are window pixels already, so they are not multiplied by K.
    const presses: Record<number, { x: number; y: number }[]> = {
      1: [{ x: 780, y: 300 }], 2: [{ x: 220, y: 300 }], 3: [{ x: 220, y: 300 }, { x: 780, y: 300 }],
    };
    const gates: number[] = [];
    for (let stop = 1; stop <= 5; stop++) {
      await until(page, `tutorial stop ${stop}`, "window.__game.screens[0].tutorial_pause !== 0");
      // Read before touching, because the right press sets tutorial_pause back to 0 and the value
      // would be lost.
      const gate = await global<number>(page, "__game.screens.0.tutorial_pause");
      gates.push(gate);
      await waitForSteps(page, 20);
      if (stop === 1 || stop === 5) await shot(page, `hud-tutorial-stop-${stop}`);
      // The world stays frozen until the matching press is held.
      const x0 = await global<number>(page, "__game.screens.0.player.transform.position.x");
      await waitForSteps(page, 10);
      // Exact equality is intended: even a tiny drift over the 10 steps means the world is not
      // frozen.
      check((await global<number>(page, "__game.screens.0.player.transform.position.x")) === x0, `the world moved during stop ${stop}`);
      await touchStart(g.cdp, presses[gate]);
      // The fingers stay down until the gate opens and are lifted 3 steps later, so the next stop
      // begins with a fresh touch.
      await until(page, `stop ${stop} opened`, "window.__game.screens[0].tutorial_pause === 0", 5_000);
      await waitForSteps(page, 3);
      await touchEnd(g.cdp);
    }
    // Arrays are compared as JSON text because === would only compare identity. Order counts too:
    // stops 2, 3 and 4 all wait for gate 2.
    check(JSON.stringify(gates) === JSON.stringify([1, 2, 2, 2, 3]), `stops waited for ${JSON.stringify(gates)}`);

    await until(page, "the tutorial played", "localStorage.getItem(\"first_run\") === \"1\"", 15_000);
    await until(page, "the shop keeper's transition", "window.pridd_transition.view?.visible === true && window.pridd_transition.view.getCurrentLabel() === \"in_explode\"", 5_000);
    await waitForSteps(page, 20);
    await shot(page, "hud-tutorial-pridd");
    check((await global<boolean>(page, "__game.run.to_shop_from_pause")) === true, "the run's end does not take the shop keeper's road");
    // The self-destruct, then the end of the run carries the game to the shop.
    await until(page, "the shop keeper covering the run", "window.pridd_transition.view.getCurrentLabel() === \"in\" || window.__game.screens[0]?.name !== \"level\"", 20_000);
    const errors = g.errors.filter((e) => !e.includes("favicon") && !e.includes("GRV"));
    check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
  },

  "the pause overlay toggles missions and commands, resumes, and leaves through home": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page } = g;
    await atMainMenu(g);
    await playFromMenu(g);
    await shot(page, "hud-ingame");

    await press(g, "__game.screens.0.gui.btnPause");
    await until(page, "the pause", top("pause"));
    // The value is a string at run time; the cast only lets TypeScript compare it with the boolean
    // type argument.
    check((await global<boolean>(page, "__game.screens.0.gui.btnPause.target.eventMode")) !== ("static" as never), "the pause button takes presses under the overlay");
    await waitForSteps(page, 50);
    await shot(page, "hud-pause");
    // Holds the robot's x position, not a step count. It is taken under the pause, then must be
    // unchanged after the toggles and exceeded after resuming.
    const stepsBefore = await global<number>(page, "__game.screens.0.player.transform.position.x");

    await press(g, "__game.screens.1.buttons.commands");
    // The label ending in "_end" is awaited so that the switch between views has finished before
    // the screenshot and the next press.
    await until(page, "the commands view", "window.__game.screens[1].content.getCurrentLabel() === \"commands_end\"");
    await waitForSteps(page, 5);
    await shot(page, "hud-pause-commands");
    await press(g, "__game.screens.1.buttons.missions");
    await until(page, "the missions view", "window.__game.screens[1].content.getCurrentLabel() === \"missions_end\"");
    check((await global<number>(page, "__game.screens.0.player.transform.position.x")) === stepsBefore, "the run moved under the pause");

    await press(g, "__game.screens.1.buttons.play");
    await until(page, "the pause closed", "window.__game.screens.length === 1");
    // The overlay leaving the stack is not enough, because this same button is pressed again below
    // to open the second pause.
    await until(page, "the pause button back", "window.__game.screens[0].gui.btnPause.isEnabled() === true");
    await waitForSteps(page, 30);
    check((await global<number>(page, "__game.screens.0.player.transform.position.x")) > stepsBefore, "the run did not resume");
    // Establishes that the flag is still false after play, so finding it true later can be
    // credited to home.
    check((await global<boolean>(page, "__game.run.to_shop_from_pause")) === false, "play set the road to the shop");

    await press(g, "__game.screens.0.gui.btnPause");
    await until(page, "the pause again", top("pause"));
    await waitForSteps(page, 50);
    await press(g, "__game.screens.1.buttons.home");
    await until(page, "the pause closed by home", "window.__game.screens.length === 1");
    check((await global<boolean>(page, "__game.run.to_shop_from_pause")) === true, "home did not set the road to the shop");
    await until(page, "the shop keeper's transition", "window.pridd_transition.view?.visible === true", 5_000);
    await until(page, "the shop keeper covering the run", "window.pridd_transition.view.getCurrentLabel() === \"in\" || window.__game.screens[0]?.name !== \"level\"", 20_000);
  },

  "a robot dying with 2 crystals is offered the revive, pays, and runs on at the price of 4": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page } = g;
    await atMainMenu(g, { crystal: "2" });
    await playFromMenu(g);
    // The save is given as the text "2"; this confirms that the game holds it as the number 2
    // before any price is taken.
    check((await global<number>(page, "__game.data.crystal")) === 2, "the save does not hold 2 crystals");

    // The robot's health runs out: it bursts, and the run's end offers the revive.
    await page.evaluate(() => {
      const p = (window as W).__game.screens[0].player;
      p.stats.health = 0;
      // change takes a state's class, which the test reaches through the registered instance's
      // constructor. Health is zeroed first, so the state is entered with an already dead robot.
      p.fsm.change(p.fsm.states.get("PlayerExplodeState").constructor);
    });
    await until(page, "the revive", top("revive"), 15_000);
    await until(page, "the countdown", "window.__game.screens[1].counting === true");
    await waitForSteps(page, 30);
    await shot(page, "hud-revive");
    const seconds = await global<string>(page, "__game.screens.1.counterText.text");
    // Two values pass because the countdown may tick once during the 30 steps and the screenshot.
    check(seconds === "5" || seconds === "4", `the countdown shows ${seconds}`);

    await press(g, "__game.screens.1.buttons.viewAd");
    await until(page, "the revive closed", "window.__game.screens.length === 1", 10_000);
    // The button pressed was viewAd, yet crystals pay here: 2 held minus a price of 2 leaves 0,
    // and the next price becomes 4.
    check((await global<number>(page, "__game.data.crystal")) === 0, "the price was not taken");
    check((await global<number>(page, "__game.data.required_crystals")) === 4, "the next revive does not cost 4");
    // The overlay closes before the robot is necessarily back. Health was forced to 0 above, so a
    // positive value shows that the revive restored it.
    await until(page, "the robot relaunched", "window.__game.screens[0].player.stats.health > 0", 10_000);
    await waitForSteps(page, 120);
    await shot(page, "hud-revived");
  },
};
