// The Level in the browser: from the main menu the drop box launches the robot, which runs through
// the streamed chunks and collects coins.
import { check, FAST, global, shot, tap, waitForSteps, type E2ESuite } from "./harness";
import { atMainMenu, loading, untilWith } from "./run-helpers";

/**
 * At 600 pixels tall over 480 design units the scale is 1.25, the factor the play button's tap
 * below uses; changing this height means changing that factor too.
 */
const VIEW = { width: 1000, height: 600 };
type W = any;

/**
 * The probe runs in the page and reads the robot's x. Its optional chaining gives undefined
 * instead of throwing while there is no game, screen or player yet.
 */
const until = untilWith(() => ({ x: (window as W).__game?.screens[0]?.player?.transform.position.x }));

export const tests: E2ESuite = {
  "the robot is launched from the drop box and collects coins": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page } = g;
    await atMainMenu(g);
    await waitForSteps(page, 60);
    await shot(page, "level-menu-dropbox");
    // Read before the tap, so that the later wait for the same flag shows the tap launched the run
    // and not that it was already going.
    check((await global<boolean>(page, "__game.run.level_started")) === false, "the run started before the play button");

    // The total may not start at zero, so the coin wait further down compares against this
    // reading.
    const goldBefore = await global<number>(page, "__game.data.gold");
    // The main menu's play: its closing animation drops the box, whose clip launches the robot.
    await until(page, "the menu's buttons", "window.__game.screens[0].gui.btnPlay?.isEnabled() === true");
    // The centre is taken from the button's live bounds, so the tap follows wherever the layout
    // puts it: x 700 with width 40 gives 720.
    const [bx, by] = await page.evaluate(() => {
      const b = (window as W).__game.screens[0].gui.btnPlay.target.getBounds();
      return [b.x + b.width / 2, b.y + b.height / 2];
    });
    // Design units to window pixels: the 480 units span the 600-pixel window.
    await tap(g.cdp, bx * 1.25, by * 1.25);
    await waitForSteps(page, 20);
    await shot(page, "level-menu-play");
    await waitForSteps(page, 50);
    await shot(page, "level-dropbox-dropping");
    await until(page, "the launch", "window.__game.run.level_started === true", 10_000).catch(async () => {
      // The drop box's clip gives the launch; say so when it does not come.
      throw new Error("the drop box never launched the robot");
    });
    await waitForSteps(page, 40);
    await shot(page, "level-launched");

    // The condition is evaluated in the page, where this test's variables do not exist, so the
    // earlier total is written into the string as a number: a start at 0 becomes "gold > 0".
    await until(page, "coins collected", `window.__game.data.gold > ${goldBefore}`, 30_000);
    await shot(page, "level-coins");
    await waitForSteps(page, 300, 30_000);
    await shot(page, "level-running");
    // The robot's x decides nothing here; it only goes into the failure message, to tell a robot
    // that stopped from chunks that stopped.
    const x = await global<number>(page, "__game.screens.0.player.transform.position.x");
    const chunkX = await global<number>(page, "__game.screens.0.chunkManager.chunkX");
    check(chunkX > 4771, `no chunk streamed past the first two (next chunk at ${chunkX}, robot at ${x})`);
    // Punches on the right half as the robot meets the enemies: kills burst into debris and drop coins.
    const kills = await page.evaluate(() => {
      const w = window as W;
      w.__kills = 0;
      w.globalsignal.add((e: number) => { if (e === w.ge.CHARACTER_DIE) w.__kills++; });
      return 0;
    });
    // At most 40 taps, 15 steps apart, so about 600 steps. The count is read before each tap: if
    // the third tap kills, the next reading differs from 0 and no fourth tap is sent. At x 900 of
    // 1000 the tap falls on the right half.
    for (let i = 0; i < 40 && (await global<number>(page, "__kills")) === kills; i++) {
      await tap(g.cdp, 900, 300);
      await waitForSteps(page, 15, 30_000);
    }
    await waitForSteps(page, 4, 30_000);
    // Taken before the check, so a picture is kept even when no enemy fell.
    await shot(page, "level-kill");
    // The loop also ends when its 40 tries run out, so leaving it does not prove a kill.
    check((await global<number>(page, "__kills")) > 0, "no enemy was punched down");
    // Browsers ask for a favicon on their own, so an error about it says nothing about the game.
    const errors = g.errors.filter((e) => !e.includes("favicon"));
    check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
  },

  "the robot's death with crystals enough offers the revive over the Level": async ({ open }) => {
    // With the development switch that draws the colliders and the hit/hurt boxes.
    const g = await open({ viewport: VIEW, waitForLoop: false, query: `${FAST}&boxes`, held: true });
    const { page } = g;
    await atMainMenu(g);
    // Crystals are set before the start, so the death finds enough of them for the offer; the
    // start handler is called directly, since the menu's button is covered by the test above.
    await page.evaluate(() => {
      const w = window as W;
      w.__game.data.crystal = 5;
      w.__game.screens[0].onStartGame();
    });
    await until(page, "the launch", "window.__game.run.level_started === true");
    await waitForSteps(page, 60);
    await shot(page, "level-boxes");
    // A blast bigger than its health.
    await page.evaluate(() => {
      const robot = (window as W).__game.screens[0].player;
      robot.stats.health = 1;
      robot.explosionHurt(500);
    });
    await until(page, "the death sequence", "window.__game.screens[0].deadDelay > 0");
    await waitForSteps(page, 20);
    await shot(page, "level-death");
    await until(page, "the revive overlay", "window.__game.screens.at(-1)?.name === \"revive\"", loading(20_000));
    // The overlay is the last entry of the stack and the Level must still be the first: a revive
    // that replaced the Level would pass the wait above but fail here.
    check((await global<string>(page, "__game.screens.0.name")) === "level", "the Level left the stack");
    await waitForSteps(page, 30);
    await shot(page, "level-revive-offer");
  },

  "without crystals the run ends in the shop with levelbrumo, and the shop's play starts the next run at once": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page } = g;
    await atMainMenu(g);
    await page.evaluate(() => {
      const w = window as W;
      // The prototype is patched before the run ends, so the entry into the shop is recorded
      // whenever its instance is made. The original is called with the same receiver and arguments
      // and its result returned, so the shop still opens normally.
      const Shop = w.game.config.SCREENS.shop.screenClass;
      const enter = Shop.prototype.enter;
      Shop.prototype.enter = function (name: string, code: unknown) {
        w.__shopCodes = [...(w.__shopCodes ?? []), code];
        return enter.call(this, name, code);
      };
      // With 0 crystals, against 5 in the test above, the same death leads to the shop instead of
      // the offer.
      w.__game.data.crystal = 0;
      w.__game.screens[0].onStartGame();
    });
    await until(page, "the launch", "window.__game.run.level_started === true");
    await waitForSteps(page, 30, 30_000);
    await page.evaluate(() => {
      const robot = (window as W).__game.screens[0].player;
      robot.stats.health = 1;
      robot.explosionHurt(500);
    });
    await until(page, "the shop", "window.__game.screens[0]?.name === \"shop\"", loading(40_000));
    // Codes are appended, not overwritten, so this also demands a single entry: entering twice
    // would give two elements and fail. Comparing as JSON is needed because two arrays are never
    // equal by identity.
    check(JSON.stringify(await global(page, "__shopCodes")) === JSON.stringify(["levelbrumo"]), "the shop was not told levelbrumo");
    check((await global<string>(page, "__game.data.currentdrone")) === "none", "the run left a drone bought");
    await waitForSteps(page, 90, 30_000);
    await shot(page, "level-to-shop");
    // The shop's own play (its button is the shop's test).
    await page.evaluate(() => (window as W).__game.screens[0].onPlay());
    // Both the screen's name and its player are awaited, so the reads below do not meet a Level
    // that is still being set up.
    await until(page, "the next run", "window.__game.screens[0]?.name === \"level\" && window.__game.screens[0].player != null", loading(40_000));
    check((await global<string>(page, "__game.screens.0.previousScreen")) === "shop", "the Level was not entered from the shop");
    // Straight to the drop: no main menu.
    await until(page, "the launch without the menu", "window.__game.run.level_started === true", 20_000);
    await waitForSteps(page, 30, 30_000);
    await shot(page, "level-from-shop");
  },
};
