// The power-up forms' libraries in the real renderer: once the Level has loaded the characters
// atlas, a gallery of each form's root held on its labels, advanced to telling moments of the held
// clips, is laid over the stage and photographed; no part may show the magenta placeholder.
import { check, shot, type E2ESuite } from "./harness";
import { atMainMenu } from "./run-helpers";

/** library, root label, steps of 1/60 s, scale */
type Pose = [lib: string, label: string, steps: number, scale: number];
const POSES: Pose[] = [
  ["jolmo", "start", 0, 0.5], ["jolmo", "start", 10, 0.5], ["jolmo", "start", 30, 0.5], ["jolmo", "start", 40, 0.5],
  ["jolmo", "end", 8, 0.5], ["jolmo", "end", 20, 0.5], ["jolmo", "end", 40, 0.5],
  ["jekyll", "run", 0, 0.4], ["jekyll", "run", 8, 0.4], ["jekyll", "run", 12, 0.4], ["jekyll", "run", 16, 0.4], ["jekyll", "run", 25, 0.4],
  ["jekyll", "end", 0, 0.4], ["jekyll", "end", 30, 0.4], ["jekyll", "start", 20, 0.4],
  ["torvek", "air1", 0, 0.5], ["torvek", "air2", 10, 0.5], ["torvek", "air3", 6, 0.5], ["torvek", "air4", 12, 0.5], ["torvek", "air5", 8, 0.5],
  ["morvaxbot", "sentinel_start", 4, 0.5], ["morvaxbot", "sentinel_start", 16, 0.5], ["morvaxbot", "sentinel_run", 6, 0.5], ["morvaxbot", "sentinel_run", 26, 0.5],
  ["morvaxbot", "sentinel_jump", 10, 0.5], ["morvaxbot", "sentinel_jump", 28, 0.5], ["morvaxbot", "sentinel_ground", 8, 0.5], ["morvaxbot", "sentinel_ground", 24, 0.5],
  ["torvek", "attack1", 10, 0.5], ["torvek", "end", 4, 0.5], ["torvek", "end", 20, 0.5],
];

export const tests: E2ESuite = {
  "the forms' poses draw from the characters atlas": async ({ open }) => {
    const g = await open({ viewport: { width: 1200, height: 720 }, waitForLoop: false });
    const { page, errors } = g;
    await atMainMenu(g);
    const missing = await page.evaluate<string[]>(`(() => {
      const poses = ${JSON.stringify(POSES)};
      const { MovieClip } = window.QUARVEL;
      const stage = window.stage;
      const gallery = new stage.constructor();
      const shown = [];
      const walk = (n) => {
        if (n.texture && n.texture.width === 16 && n.texture.height === 16 && n.classname) shown.push(n.classname);
        for (const c of n.children ?? []) walk(c);
      };
      poses.forEach(([lib, label, steps, scale], i) => {
        const root = new MovieClip(lib, lib);
        root.scale.set(scale * 0.5);
        root.position.set(50 + (i % 8) * 100, 110 + Math.floor(i / 8) * 118);
        gallery.addChild(root);
        root.gotoAndStop(label, true);
        for (let s = 0; s < steps; s++) root.update(1 / 60);
        walk(root);
      });
      stage.addChild(gallery);
      return shown;
    })()`);
    check(missing.length === 0, `placeholder art for ${[...new Set(missing)].join(", ")}`);
    await page.waitForTimeout(2500);
    await shot(page, "forms-poses");
    check(!errors.some((e) => /jolmo|jekyll|torvek|sentinel/.test(e)), `errors: ${errors.join(" | ")}`);
  },
};
