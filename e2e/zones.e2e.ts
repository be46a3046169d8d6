// The five background zones in a run: each band of mission levels (0, 5, 10, 15, 20) enters the
// Level in its own zone, streams that zone's tiles into the parallax layers without missing art,
// and looks like a place of its own (screenshots e2e/shots/zone-<zone>.png, its layers alone in
// zone-<zone>-place.png, and zone-<zone>-later.png further along the run).
import { readFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { check, FAST, shot, waitForSteps, type E2ESuite } from "./harness";
import { atMainMenu, until } from "./run-helpers";

const VIEW = { width: 1000, height: 600 };
const ZONES = [[0, "laboratory"], [5, "mansion"], [10, "outside"], [15, "route"], [20, "resort"]] as const;
type W = any;

/** The average colour of a screenshot. */
async function meanColour(png: Buffer): Promise<[number, number, number]> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const px = ctx.getImageData(0, 0, img.width, img.height).data;
  const sum = [0, 0, 0];
  for (let i = 0; i < px.length; i += 4) {
    sum[0] += px[i]; sum[1] += px[i + 1]; sum[2] += px[i + 2];
  }
  const n = px.length / 4;
  return [sum[0] / n, sum[1] / n, sum[2] / n];
}

/**
 * A screenshot of the zone's own layers: the run's objects (coins, enemies, the robot) and the HUD
 * are left out of one drawn frame, so that what happens to be on screen does not move the colour.
 */
async function placeOnly(page: Page, zone: string): Promise<Buffer> {
  const hide = (shown: boolean) => page.evaluate((shown) => {
    const w = window as W;
    const level = w.__game.screens[0];
    for (const c of [level.gameplayBack, level.gameplay, level.gameplayFront, level.gui.view]) c.visible = shown;
    w.app.renderer.render(w.stage);
  }, shown);
  await hide(false);
  const png = readFileSync(await shot(page, `zone-${zone}-place`));
  await hide(true);
  return png;
}

export const tests: E2ESuite = {
  "each band of mission levels runs in its own zone": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST });
    const { page } = g;
    const looks: { zone: string; mean: [number, number, number] }[] = [];
    for (const [level, zone] of ZONES) {
      await atMainMenu(g, { current_level: String(level) }, true);

      const seen = await page.evaluate(() => {
        const level = (window as W).__game.screens[0];
        const cam = level.camera;
        const layers = cam.layers.map((name: string) => level.cameraContainer.getChildByLabel(name)?.children.length ?? 0);
        return { zone: cam.zone, layers };
      });
      check(seen.zone === zone, `level ${level} runs in "${seen.zone}", not "${zone}"`);
      check(seen.layers.filter((n: number) => n > 0).length >= 4, `${zone}: only ${seen.layers} tiles in the layers`);

      await page.evaluate(() => (window as W).__game.screens[0].onStartGame());
      await until(page, "the launch", "window.__game.run.level_started === true", 15_000);
      await waitForSteps(page, 240, 60_000);
      await shot(page, `zone-${zone}`);
      looks.push({ zone, mean: await meanColour(await placeOnly(page, zone)) });
      // frame time with the zone on screen: one Level step, the stage drawn and read back (so the
      // GPU's work is waited for), 120 times
      const ms = await page.evaluate(() => {
        const w = window as W;
        const r = w.app.renderer;
        const gl: WebGL2RenderingContext | undefined = r.gl;
        const pixel = new Uint8Array(4);
        const level = w.__game.screens[0];
        const times: number[] = [];
        for (let i = 0; i < 120; i++) {
          const t0 = performance.now();
          level.update(1 / 60);
          r.render(w.stage);
          gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
          times.push(performance.now() - t0);
        }
        times.sort((a, b) => a - b);
        return { median: times[60], p90: times[108] };
      });
      console.log(`    ${zone}: frame (step + draw) median ${ms.median.toFixed(2)} ms, p90 ${ms.p90.toFixed(2)} ms`);
      // further along, where every layer has laid tiles end to end (the joins to look at)
      await waitForSteps(page, 600);
      await shot(page, `zone-${zone}-later`);
      // a zone frame the atlas lacks would show the magenta placeholder and say so once
      const missing = g.logs.filter((l) => l.includes("[clip] missing") && (l.includes("_background_") || l.includes(zone)));
      check(missing.length === 0, `${zone}: ${missing.join(" | ")}`);
    }
    // five places, five looks: the average colours of any two zones differ visibly
    for (let i = 0; i < looks.length; i++) {
      for (let j = i + 1; j < looks.length; j++) {
        const [a, b] = [looks[i].mean, looks[j].mean];
        const dist = Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
        check(dist > 12, `${looks[i].zone} and ${looks[j].zone} look alike (mean colours ${a.map(Math.round)} and ${b.map(Math.round)})`);
      }
    }
    const errors = g.errors.filter((e) => !e.includes("favicon"));
    check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
  },
};
