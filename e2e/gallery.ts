// A gallery of library clips in the real renderer: once the Level has loaded the characters atlas,
// the page builds the clips into one container over the stage, every part they draw is checked for
// the magenta placeholder, and the stage is photographed.
import { check, shot, waitForSteps, type GamePage } from "./harness";

/**
 * Runs `build` in the page: page source of statements with `gallery` (the container, put on the stage
 * afterwards), `walk(node)` (notes each placeholder under `node`), `MovieClip` and `QUARVEL` in scope.
 * It is a string, so the page runs it as written (no helper names from the test's compiler). Fails on
 * a placeholder, then photographs the stage as `name`, then fails on a page error matching `libs`.
 */
export async function photographGallery(g: GamePage, name: string, build: string, libs: RegExp): Promise<void> {
  const { page, errors } = g;
  const missing = await page.evaluate<string[]>(`(() => {
    const QUARVEL = window.QUARVEL;
    const { MovieClip } = QUARVEL;
    const stage = window.stage;
    const gallery = new stage.constructor();
    const shown = [];
    const walk = (n) => {
      if (n.texture && n.texture.width === 16 && n.texture.height === 16 && n.classname) shown.push(n.classname);
      for (const c of n.children ?? []) walk(c);
    };
    ${build}
    stage.addChild(gallery);
    return shown;
  })()`);
  check(missing.length === 0, `placeholder art for ${[...new Set(missing)].join(", ")}`);
  // the opening transition clears first
  await waitForSteps(page, 150);
  await shot(page, name);
  check(!errors.some((e) => libs.test(e)), `errors: ${errors.join(" | ")}`);
}
