// The shop in the browser: a run ends, the shop charges the three finished missions and pays once,
// the cards are bought through the carousels, the keeper changes pose with each tab, the how-to-play
// panel starts the tutorial again, and play returns to the Level with the hat worn for that run.
import { check, FAST, global, noPlaceholders, shot, tap, touchEnd, touchStart, waitForSteps, type E2ESuite, type GamePage } from "./harness";
import { atMainMenu, loading, until } from "./run-helpers";

const VIEW = { width: 1000, height: 600 };
/** Design units to window pixels: the 480 units span the 600-pixel window. */
const K = 600 / 480;
type W = any;

export const shop = "window.__game.screens[0]";

/**
 * Taps the middle of a display object found by a path from the top screen. `quick` sends the touch's
 * start and end together: each round trip to a headless page outlasts the carousel's 150 ms tap.
 */
export async function tapAt(g: GamePage, path: string, quick = false): Promise<void> {
  // Renderer units to window pixels on both axes (the canvas fills the window).
  const [x, y] = await g.page.evaluate((p) => {
    const o = new Function("s", `return s.${p}`)((window as W).__game.screens.at(-1));
    const b = o.getBounds();
    return [(b.x + b.width / 2) * (innerWidth / 800), (b.y + b.height / 2) * (innerHeight / 480)];
  }, path);
  if (!quick) return tap(g.cdp, x, y);
  await Promise.all([
    g.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 0 }] }),
    g.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
  ]);
}

export const button = (name: string) => `buttons.${name}.target`;
export const cardButton = (tab: string, k: number, name = "buybtn") => `cards("${tab}")[${k}].getChildByName("${name}")`;

async function swipe(g: GamePage, fromX: number, toX: number, y: number): Promise<void> {
  await touchStart(g.cdp, [{ x: fromX * K, y: y * K }]);
  for (let i = 1; i <= 6; i++) {
    await g.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: (fromX + ((toX - fromX) * i) / 6) * K, y: y * K, id: 0 }] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await touchEnd(g.cdp);
}

/** A run started from the main menu ends at once in the shop. */
export async function dieToShop(g: GamePage): Promise<void> {
  await startRun(g);
  await waitForSteps(g.page, 30);
  await burstToShop(g);
}

/** The main menu's start: the drop box throws the robot into the run. */
export async function startRun(g: GamePage): Promise<void> {
  await g.page.evaluate(() => (window as W).__game.screens[0].onStartGame());
  await until(g.page, "the launch", "window.__game.run.level_started === true");
}

/** The robot bursts with no crystals for a revive, and the run ends in the shop (within `timeout` ms). */
export async function burstToShop(g: GamePage, timeout = loading(30_000)): Promise<void> {
  const { page } = g;
  await page.evaluate(() => {
    const p = (window as W).__game.screens[0].player;
    p.stats.health = 0;
    p.fsm.change(p.fsm.states.get("PlayerExplodeState").constructor);
  });
  await until(page, "the shop", `${shop}?.name === "shop"`, timeout);
}

const keeperLabel = `${shop}.priddRoot.getCurrentLabel()`;
const badge = (tab: string) => `${shop}.tabBar.getChildByLayerName("${tab}").getChildByLayerName("alert").getCurrentLabel()`;

export const tests: E2ESuite = {
  "a run ends in the shop: three missions charged and paid once, cards bought, tabs, the keeper's poses, play": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page } = g;
    await atMainMenu(g, { gold: "2000", crystal: "0", current_level: "4" }, true);
    const level = await global<number>(page, "__game.data.current_level");
    // Finish the three missions during the run.
    await page.evaluate(() => {
      for (const m of (window as W).__game.missions.missions) {
        m.cur_value = m.max_value;
        m.completed = true;
        m.ready_to_update = true;
      }
    });
    await dieToShop(g);
    const goldAtEntry = await global<number>(page, "__game.data.gold");
    check((await page.evaluate(`${shop}.tabScreen.getCurrentLabel()`)) === "missions" || (await page.evaluate(`${shop}.toCharge.length`)) === 3, "the shop did not open on the missions to charge");
    await waitForSteps(page, 30);
    await shot(page, "shop-missions-charging");
    await until(page, "the pay-out", `window.__game.data.current_level === ${level + 1}`, 10_000);
    await waitForSteps(page, 6);
    await shot(page, "shop-missions-paid");
    await until(page, "the level-up", `${shop}.buttons.play.isEnabled() === true`, 10_000);
    const paid = (await global<number>(page, "__game.data.gold")) - goldAtEntry;
    check(paid === 333 * (level + 1), `paid ${paid}, not ${333 * (level + 1)}`);
    const levelText = await page.evaluate(`${shop}.levelDisplay().getChildByLayerName("level").getChildByName("container").getChildByName("text").text`);
    check(levelText === `NV. ${level + 2}`, `the level display reads ${levelText}`);
    await waitForSteps(page, 90);
    await shot(page, "shop-missions-new");
    await waitForSteps(page, 200);
    check((await global<number>(page, "__game.data.gold")) - goldAtEntry === paid, "the level was paid more than once");

    // Upgrades: the badge follows the wallet; one tap on a card buys one level.
    await tapAt(g, button("upgrades_right"));
    await until(page, "the upgrades tab", `${shop}.tabScreen.currentFrame === 19`);
    await until(page, "the keeper's upgrades pose", `${keeperLabel} === "pridd_upgrades_in"`, 15_000);
    await waitForSteps(page, 60);
    await shot(page, "shop-upgrades");
    await shot(page, "shop-keeper-upgrades");
    const gold0 = await global<number>(page, "__game.data.gold");
    check((await page.evaluate(badge("upgrades_left"))) === "show", "no upgrade badge with coins to spend");
    await tapAt(g, cardButton("upgrades", 0), true);
    await waitForSteps(page, 4);
    check((await global<number>(page, "__game.data.attacklevel")) === 2, "the upgrade was not bought by a tap");
    check((await global<number>(page, "__game.data.gold")) < gold0, "the upgrade cost nothing");
    check(Number(await page.evaluate(() => localStorage.getItem("attacklevel"))) === 2, "the purchase was not saved");
    await shot(page, "shop-upgrades-bought");
    await swipe(g, 600, 250, 250);
    await waitForSteps(page, 60);
    await shot(page, "shop-upgrades-page-2");

    // Hats: one bought while the robot wears its own head.
    await tapAt(g, button("vanity"));
    await until(page, "the hats tab", `${shop}.tabScreen.currentFrame === 29`);
    await until(page, "the keeper's hats pose", `${keeperLabel} === "pridd_hats_in"`, 15_000);
    await waitForSteps(page, 60);
    await shot(page, "shop-hats");
    await shot(page, "shop-keeper-hats");
    await tapAt(g, cardButton("hats", 0), true);
    await waitForSteps(page, 4);
    check((await global<string>(page, "__game.data.currenthat")) === "1", "the hat was not bought");
    check((await page.evaluate(badge("hats"))) === "hide", "the hat badge stays with a hat worn");
    await swipe(g, 600, 250, 250);
    await waitForSteps(page, 60);
    await shot(page, "shop-hats-bought");

    // Drones: locked until a code prize; a development unlock gives the missile drone.
    await page.evaluate(() => {
      const w = window as W;
      w.__game.data.prizes.push("missile");
      w.__game.data.crystal = 30;
      w.__game.screens[0].updateCrystals();
    });
    await tapAt(g, button("drones"));
    await until(page, "the drones tab", `${shop}.tabScreen.currentFrame === 39`);
    await until(page, "the keeper's drones pose", `${keeperLabel} === "pridd_drones_in"`, 15_000);
    await waitForSteps(page, 60);
    check((await page.evaluate(badge("drones"))) === "show", "no drone badge for the unlocked drone");
    await shot(page, "shop-drones");
    await shot(page, "shop-keeper-drones");
    await tapAt(g, cardButton("drones", 0), true);
    await waitForSteps(page, 4);
    check((await global<string>(page, "__game.data.currentdrone")) === "missile", "the drone was not bought");
    check((await global<number>(page, "__game.data.crystal")) === 20, "the drone did not cost 10 crystals");
    check((await page.evaluate(badge("drones"))) === "hide", "the drone badge stays with a drone chosen");
    await shot(page, "shop-drones-bought");
    // The drones pose's long branch: the missile blows up in his hand.
    await page.evaluate(() => (window as W).__game.screens[0].priddRoot.getChildByLayerName("Layer 19").gotoAndPlay(212));
    await waitForSteps(page, 14);
    await shot(page, "shop-keeper-drones-tnt");
    await waitForSteps(page, 40);
    await shot(page, "shop-keeper-drones-burnt");

    // Back to missions through the tabs: the keeper hands over through each exit.
    await tapAt(g, button("hats_left"));
    await until(page, "the keeper's hats pose again", `${keeperLabel} === "pridd_hats_in"`, 15_000);
    await tapAt(g, button("upgrades_left"));
    await tapAt(g, button("missions"));
    await until(page, "the keeper's missions pose", `${keeperLabel} === "pridd_missions_in"`, 15_000);
    await waitForSteps(page, 60);
    await shot(page, "shop-keeper-missions");

    // Play: the Level with the hat for this run only.
    await tapAt(g, button("upgrades_right"));
    await tapAt(g, button("vanity"));
    await tapAt(g, button("drones"));
    await until(page, "the play button up", `${shop}.tabBar.currentFrame === 37`);
    await tapAt(g, button("play"));
    await until(page, "the Level", `${shop}?.name === "level" && ${shop}.player != null`, loading(20_000));
    // The robot wears the hat in this run; the Level puts the robot's own head back when it ends.
    check((await global<string>(page, "__game.data.currenthat")) === "1", "the Level did not take the bought hat");
    check((await global<string>(page, "__game.screens.0.next_hat")) === "0", "the hat would stay worn beyond this run");
    await waitForSteps(page, 90);
    await shot(page, "shop-play-level");
    noPlaceholders(g);
  },

  "the how-to-play panel opens over the shop, closes, and replays the tutorial": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page } = g;
    await atMainMenu(g, { gold: "500" }, true);
    // A window narrower than 5:3: the tab screen and the keeper shrink, the side buttons keep to the edges.
    await page.setViewportSize({ width: 840, height: 600 });
    await waitForSteps(page, 5);
    await dieToShop(g);
    await until(page, "the shop's input", `${shop}.buttons.play.isEnabled() === true`);
    await waitForSteps(page, 30);
    await shot(page, "shop-narrow");
    await tapAt(g, button("tutorial"));
    await until(page, "the panel", "window.__game.screens.at(-1)?.name === \"tutorialshop\"");
    await waitForSteps(page, 60);
    await shot(page, "shop-howtoplay");
    check((await page.evaluate(`${shop}.tabScreen.scale.x`)) === 0.8, "the tab screen keeps its size on a narrow window");
    await tapAt(g, "buttons.close.target");
    await until(page, "the panel closed", "window.__game.screens.length === 1", 5_000);
    await tapAt(g, button("tutorial"));
    await until(page, "the panel again", "window.__game.screens.at(-1)?.name === \"tutorialshop\"");
    await waitForSteps(page, 40);
    await tapAt(g, "buttons.play.target");
    await until(page, "the tutorial run", `${shop}?.name === "level" && ${shop}.tutorial_mode === true`, loading(20_000));
    check((await global<boolean>(page, "__game.run.global_tutorial_mode")) === true, "the tutorial mode is off");
    await waitForSteps(page, 120);
    await shot(page, "shop-tutorial-replay");
    noPlaceholders(g);
  },
};
