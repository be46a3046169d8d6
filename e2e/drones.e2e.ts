// The companion drones in the browser: each drone is won with its code typed on the shop's promo-code
// keypad, bought on its card with real taps for 10 crystals, and taken along a run, where it
// is photographed at work: the missile drone's missiles and the laser drone's bolts striking the
// enemies, the shield drone's charges on the robot. The cards show their drones, and no drone art
// falls back to the magenta placeholder.
import { check, FAST, global, shot, waitForSteps, type E2ESuite, type GamePage } from "./harness";
import { atMainMenu, until } from "./run-helpers";
import { burstToShop, button, cardButton, dieToShop, shop, startRun, tapAt } from "./shop.e2e";
import { keypadBack, send } from "./code.e2e";

const VIEW = { width: 1000, height: 600 };
/** A long wall-clock bound: the run's own steps set the pace, and a loaded machine takes its time. */
const SLOW = 180_000;
type W = any;

const DRONES = [
  { key: "missile", card: 0, code: "654210", shotClass: "BulletDroneMissile" },
  { key: "laser", card: 1, code: "837462", shotClass: "BulletDroneLaser" },
  { key: "shield", card: 2, code: "190358", shotClass: "" },
] as const;

/** Drone art that the page had to replace with the placeholder. */
const droneArtMissing = (g: GamePage) => g.logs.filter((l) => /missing (frame|symbol|library) "(_drone_|drone|hologram_|nexolt_|head_scrap|hat_scrap|arm_scrap|missile_launcher_scrap|laser_scrap|shield_scrap)/.test(l));

/** Records in the page what the drone does: its shots and the damage they deal. */
async function watchDrone(g: GamePage): Promise<void> {
  await g.page.evaluate(() => {
    const w = window as W;
    const watch = w.__drone = { damage: [] as number[], shieldHits: 0 };
    w.globalsignal.add((id: number, data: W) => {
      if (id === w.ge.ENEMY_GET_DAMAGE || id === w.ge.ENEMY_GET_CRITICAL_DAMAGE) watch.damage.push(data.damage);
      else if (id === w.ge.DRONE_SHIELD_HIT) watch.shieldHits++;
    });
  });
}

/** The player's way to a drone: the shop's code button, the drone's code on the keypad, the monitor closed. */
async function winByCode(g: GamePage, code: string): Promise<void> {
  const top = "window.__game.screens.at(-1)";
  await until(g.page, "the shop's code button", `${shop}.buttons.code?.isEnabled() === true`);
  await tapAt(g, button("code"));
  // The keys answer while the monitor drops in; a tap lands where they are once it has settled.
  await until(g.page, "the monitor settled", `${top}?.name === "code" && ${top}.root.currentFrame === 14`);
  await waitForSteps(g.page, 4);
  await send(g, code);
  await keypadBack(g);
  await tapAt(g, button("exit_btn"));
  await until(g.page, "back in the shop", `window.__game.screens.length === 1 && ${top}.name === "shop"`);
}

/** From the missions tab through upgrades and hats to the drones tab, as a player taps. */
async function toDronesTab(g: GamePage): Promise<void> {
  await until(g.page, "the shop's input", `${shop}.buttons.play.isEnabled() === true`);
  await tapAt(g, button("upgrades_right"));
  await tapAt(g, button("vanity"));
  await tapAt(g, button("drones"));
  await until(g.page, "the drones tab", `${shop}.tabScreen.currentFrame === 39`);
  await until(g.page, "the play button up", `${shop}.tabBar.currentFrame === 37`);
  await waitForSteps(g.page, 30);
}

const dronePicture = (k: number) => `${shop}.cards("drones")[${k}].getChildByName("image").getClip("hat_holder").children[0]`;

export const tests: E2ESuite = {
  "each drone is won by its code, bought with taps for 10 crystals, and works along a run": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST });
    const { page } = g;
    await atMainMenu(g, { gold: "5000", crystal: "0", current_level: "4" }, true);
    await dieToShop(g);
    for (const d of DRONES) {
      await winByCode(g, d.code);
      check((await global<string[]>(page, "__game.data.prizes")).includes(d.key), `the ${d.key} code won no drone`);
      // Just the take-along price (no code pays exactly 10 crystals three times): a run that ends
      // with crystals left would offer a revive first.
      await page.evaluate(() => {
        const w = window as W;
        w.__game.data.crystal = 10;
        w.__game.data.save();
        w.__game.screens[0].updateCrystals();
      });
      await toDronesTab(g);
      check((await page.evaluate(`${dronePicture(d.card)}.getCurrentLabel()`)) === d.key, `the ${d.key} card shows no ${d.key} drone`);
      if (d.key === "missile") await shot(page, "drones-cards");
      check((await global<string>(page, "__game.data.currentdrone")) === "none", "a drone is still taken along from the last run");
      await tapAt(g, cardButton("drones", d.card), true);
      await waitForSteps(page, 4);
      check((await global<string>(page, "__game.data.currentdrone")) === d.key, `the ${d.key} drone was not bought`);
      check((await global<number>(page, "__game.data.crystal")) === 0, `the ${d.key} drone did not cost 10 crystals`);
      await shot(page, `drones-${d.key}-bought`);

      await tapAt(g, button("play"));
      await until(page, "the Level", `${shop}?.name === "level" && ${shop}.player != null`, SLOW);
      await watchDrone(g);
      await startRun(g);
      const drone = `${shop}.gameObjects.find((o) => o.constructor.name.startsWith("Drone"))`;
      check((await page.evaluate(`${drone}?.constructor.name`)) === `Drone${d.key[0].toUpperCase()}${d.key.slice(1)}`, `no ${d.key} drone in the run`);
      await until(page, "the drone at work", `${drone}.view.alpha === 1`, SLOW);
      if (d.shotClass) {
        await until(page, `a ${d.key} shot`, `${shop}.gameObjects.some((o) => o.constructor.name === "${d.shotClass}" && o.inCamera)`, SLOW);
        await waitForSteps(page, 3);
        await shot(page, `drones-${d.key}-firing`);
        // Level 1: a missile deals 5, a laser bolt 10 × 1.5, always critical.
        const dealt = d.key === "missile" ? 5 : 15;
        await until(page, `a ${d.key} hit`, `window.__drone.damage.includes(${dealt})`, SLOW);
      } else {
        await until(page, "the drone shield", `${shop}.player.droneshield_hits > 0`, SLOW);
        await waitForSteps(page, 20);
        await shot(page, "drones-shield-charged");
      }
      await burstToShop(g, SLOW);
      check((await global<string>(page, "__game.data.currentdrone")) === "none", `the ${d.key} drone outlived its run`);
    }
    const missing = droneArtMissing(g);
    check(missing.length === 0, `placeholder drone art: ${[...new Set(missing)].join(" | ")}`);
  },
};
