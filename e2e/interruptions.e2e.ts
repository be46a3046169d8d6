// A player's impatient hands in the browser: two fingers landing at once on buttons that lead to
// different screens must leave the game on one road, never on a screen covered for good.
import { check, FAST, game, shot, touchEnd, touchStart, waitForSteps, type E2ESuite } from "./harness";
import { atMainMenu, until } from "./run-helpers";
import { button, dieToShop, shop, tapAt } from "./shop.e2e";

export const tests: E2ESuite = {
  "two fingers on the shop's promo-code and play buttons open the keypad and leave the shop uncovered": async ({ open }) => {
    const g = await open({ viewport: { width: 1000, height: 600 }, waitForLoop: false, query: FAST });
    const { page } = g;
    await atMainMenu(g, { gold: "5000" });
    await dieToShop(g);
    await until(page, "the shop's input", `${shop}.buttons.play.isEnabled() === true`, 60_000);
    for (const tab of ["upgrades_right", "vanity", "drones"]) await tapAt(g, button(tab));
    await until(page, "the play button up", `${shop}.tabBar.currentFrame === 37`);
    const [code, play] = await game(page, (h) => ["code", "play"].map((n) => {
      const b = h.top!.buttons[n]!.target.getBounds();
      return [(b.x + b.width / 2) * (innerWidth / 800), (b.y + b.height / 2) * (innerHeight / 480)];
    }));
    await touchStart(g.cdp, [{ x: code[0], y: code[1], id: 0 }, { x: play[0], y: play[1], id: 1 }]);
    await waitForSteps(page, 3);
    await touchEnd(g.cdp);
    await until(page, "the keypad", (h) => h.top?.name === "code");
    // Long enough for a cover started by play to have closed over the screen.
    await waitForSteps(page, 120);
    await shot(page, "interruptions-shop-two-fingers");
    check(await game(page, (h) => h.transitions.main.view?.visible === false), "the screen is covered under the keypad");
    check(await game(page, (h) => h.screens.map((s) => s.name).join() === "shop,code"), "the keypad is not over the shop");
  },
};
