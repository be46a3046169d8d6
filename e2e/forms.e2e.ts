// The power-up forms' libraries in the real renderer: once the Level has loaded the characters
// atlas, a gallery of each form's root held on its labels, advanced to telling moments of the held
// clips, is laid over the stage and photographed; no part may show the magenta placeholder.
import { check, FAST, shot, waitForSteps, type E2ESuite } from "./harness";
import { photographGallery } from "./gallery";
import { LEVEL, atMainMenu, untilWith } from "./run-helpers";

type W = any;
const until = untilWith(() => { const l = (window as W).__game?.screens[0]; return { x: l?.player?.transform.position.x, mode: l?.player?.powerupMode }; });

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
    await atMainMenu(g);
    await photographGallery(g, "forms-poses", `
      const poses = ${JSON.stringify(POSES)};
      poses.forEach(([lib, label, steps, scale], i) => {
        const root = new MovieClip(lib, lib);
        root.scale.set(scale * 0.5);
        root.position.set(50 + (i % 8) * 100, 110 + Math.floor(i / 8) * 118);
        gallery.addChild(root);
        root.gotoAndStop(label, true);
        for (let s = 0; s < steps; s++) root.update(1 / 60);
        walk(root);
      });
    `, /jolmo|jekyll|torvek|sentinel/);
  },

  "each capsule of a run turns the robot into its form, which plays to its end": async ({ open }) => {
    const g = await open({ viewport: { width: 1000, height: 600 }, waitForLoop: false, query: FAST });
    const { page } = g;
    await atMainMenu(g);
    await page.evaluate(`${LEVEL}.onStartGame()`);
    await until(page, "the launch", "window.__game.run.level_started === true", 120_000);
    await waitForSteps(page, 60, 120_000);
    const placeholders = `(() => {
      const found = [];
      const walk = (n) => {
        if (n.visible === false) return;
        if (n.texture && n.texture.width === 16 && n.texture.height === 16 && n.classname) found.push(n.classname);
        for (const c of n.children ?? []) walk(c);
      };
      walk(${LEVEL}.gameplay);
      return found;
    })()`;
    for (const [capsule, form] of [["item_jolmo", "Jolmo"], ["item_sentinel", "Sentinel"], ["item_jekyll", "Jekyll"], ["item_muscle", "Muscle"]]) {
      // A development build's shortcut places the capsule just ahead of the robot running at its
      // steady pace (thrown from the box it would overtake the capsule), which runs into it; one
      // missed (the robot held up by a fight) is placed again once it has gone.
      const riding = `${LEVEL}.player.powerupMode === "${form}"`;
      for (let attempt = 0; attempt < 6 && !(await page.evaluate(riding)); attempt++) {
        await until(page, `the robot running before the ${form}`,
          `${LEVEL}.player.isReviving() === false && ${LEVEL}.player.isHiding() === false && ${LEVEL}.player.isTouchingFloor() && !${LEVEL}.factories.isPowerupCreated()
          && Math.abs(${LEVEL}.player.rigidBody.velocity.x - 583) < 60`, 120_000);
        // the robot does not fight between the forms: its health is topped up so that the run lasts
        await page.evaluate(`(() => {
          const l = ${LEVEL};
          l.player.stats.health = l.player.stats.maxHealth;
          l.factories.createItem("${capsule}", l.player.transform.position.x + 150, 400);
        })()`);
        for (let k = 0; k < 12 && !(await page.evaluate(riding)); k++) await waitForSteps(page, 30, 120_000);
      }
      check(await page.evaluate(riding), `the robot never caught the ${form}'s capsule`);
      await waitForSteps(page, 90, 120_000);
      await shot(page, `form-${form.toLowerCase()}`);
      const missing = await page.evaluate<string[]>(placeholders);
      check(missing.length === 0, `placeholder art in the ${form}: ${[...new Set(missing)].join(", ")}`);
      await until(page, `the ${form}'s end`, `${LEVEL}.player.powerupMode === ""`, 120_000);
      await waitForSteps(page, 12, 120_000);
      await shot(page, `form-${form.toLowerCase()}-end`);
      // the form has left the world; the robot waits in a new drop box
      check(await page.evaluate(`!${LEVEL}.gameObjects.some((o) => o.constructor.name === "${form}")`), `the ${form} stayed in the world`);
    }
    await until(page, "the robot back in the run", `${LEVEL}.player.isReviving() === false && ${LEVEL}.player.isHiding() === false`, 120_000);
    await waitForSteps(page, 60, 120_000);
    await shot(page, "form-after");
    const errors = g.errors.filter((e) => !e.includes("favicon"));
    check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
  },
};
