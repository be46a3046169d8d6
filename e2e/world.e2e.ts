// The world's props in the browser: the seven high-five monsters, the drop box's claw drone dropping
// the brain in, and the brain-recovery flight, drawn over the Level from their own libraries.
import type { Page } from "playwright-core";
import { check, FAST, shot, waitForSteps, type E2ESuite } from "./harness";
import { atMainMenu, until } from "./run-helpers";

const VIEW = { width: 1000, height: 600 };

/** Shows clips of `library` over everything, each advanced every frame; returns how many were built. */
async function showcase(page: Page, library: string, clips: { symbol: string; x: number; y: number; scale: number; frame?: number; label?: string }[]): Promise<number> {
  // Written as page source: the test runner's transform would otherwise add helpers the page lacks.
  return page.evaluate(`(${SHOWCASE})(${JSON.stringify(library)}, ${JSON.stringify(clips)})`);
}

const SHOWCASE = `function (lib, list) {
  var w = window;
  var old = w.__showcase;
  if (old) { w.mainloop.offFrame(old.tick); old.root.destroy({ children: true }); }
  var root = new w.stage.constructor();
  var built = list.map(function (c) {
    var mc = new w.QUARVEL.MovieClip(lib, c.symbol);
    mc.position.set(c.x, c.y);
    mc.scale.set(c.scale);
    if (c.frame !== undefined) mc.gotoAndStop(c.frame, true);
    if (c.label) mc.gotoAndPlay(c.label, true);
    root.addChild(mc);
    return mc;
  });
  var tick = function (dt) { built.forEach(function (mc) { mc.update(Math.min(dt, 1 / 30)); }); };
  w.mainloop.onFrame(tick);
  w.stage.addChild(root);
  w.__showcase = { root: root, tick: tick, built: built };
  return built.length;
}`;

export const tests: E2ESuite = {
  "monsters, the claw drone and the brain recovery are drawn": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page } = g;
    await atMainMenu(g);
    await waitForSteps(page, 30);

    const n = await showcase(page, "monsters", Array.from({ length: 7 }, (_, i) => ({ symbol: "monsters", x: 70 + i * 110, y: 250, scale: 0.85, frame: i })));
    check(n === 7, "the seven monsters were not built");
    await waitForSteps(page, 12);
    await shot(page, "world-monsters");
    // The flash lasts a third of a second: it is held on its fourth frame for the picture, then plays out.
    await page.evaluate("window.__showcase.built[2].getChildByLayerName(\"clap\").gotoAndStop(3, true)");
    await waitForSteps(page, 2);
    await shot(page, "world-monster-high-five");
    await page.evaluate("window.__showcase.built[2].getChildByLayerName(\"clap\").play()");

    // The box's own container, driven to its drop: the drone dives with the brain, the gates open.
    await showcase(page, "spawn_seq", [{ symbol: "botbox", x: 400, y: 470, scale: 0.7 }]);
    await page.evaluate("window.__showcase.built[0].getClip(\"botbox\").gotoAndPlay(\"drop\")");
    for (const [frame, name] of [[70, "world-drone-dive"], [79, "world-brain-drop"], [44, "world-gates-open"]] as const) {
      await until(page, name, `(function (b) { return b.currentFrame >= ${frame} && (${frame} > 58 || b.currentFrame < 59); })(window.__showcase.built[0].getClip("botbox"))`, 10_000);
      await shot(page, name);
    }

    await showcase(page, "spawn_seq", [{ symbol: "brainrecoveryseq", x: 450, y: 420, scale: 0.7, label: "recovery" }]);
    await until(page, "the recovery's catch", "window.__showcase.built[0].currentFrame >= 24", 10_000);
    await shot(page, "world-recovery-catch");
    await until(page, "the recovery's end", "window.__showcase.built[0].currentFrame >= 42", 10_000);
    await shot(page, "world-recovery-away");
  },
};
