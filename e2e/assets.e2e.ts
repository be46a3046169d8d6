// The generated assets in the real browser: an atlas page through the game's own loader, the
// fonts, and each language's story videos played to their end.
import { check, shot, type E2ESuite } from "./harness";
import { until } from "./run-helpers";

export const tests: E2ESuite = {
  "an atlas page loads through the atlas store into PixiJS's cache": async ({ open }) => {
    const { page } = await open({ waitForLoop: false });
    // The page was opened without waiting for its loop, so the store may not be published yet.
    // Everything below reaches it through `window.game.utils.atlases`.
    await until(page, "the atlas store in the bundle (game.utils.atlases)", "window.game?.utils?.atlases", 10_000);
    const result = await page.evaluate(async () => {
      const a = (window as any).game.utils.atlases;
      const loader = new a.AtlasLoader();
      const reports: string[] = [];
      const errors: string[] = [];
      loader.onFile = (p: string) => reports.push(p);
      loader.onError = (_: string, m: string) => errors.push(m);
      // The store is handed a bare object in place of a screen: the loader to queue into, and a
      // counter from 0 that is read back below as the number of files queued.
      const screen = { loader, totalFiles: 0 };
      a.load_atlasses(screen, "level");
      const res = await loader.load();
      a.collect_atlasses_data(res);
      const keys = a.cachedKeys();
      // the packer may put the frame on either characters page
      const page = ["assets/characters-1.json", "assets/characters-2.json", "assets/characters-3.json"].map((k) => res.get(k)).find((p: any) => p?.frames?.smoke_0_x);
      // When none of the pages holds the frame this is undefined, and the result carries null for
      // it, so the check outside fails with a readable message instead of an exception inside the
      // page.
      const smoke = page?.frames?.smoke_0_x;
      // Only plain data comes back whole from `page.evaluate`, so the texture is reduced to its
      // two sizes and a yes or no on whether its source has a width.
      return {
        totalFiles: screen.totalFiles, reports: reports.length, errors, frames: keys.frames.length,
        smoke: smoke ? [smoke.frame.width, smoke.frame.height, smoke.source.width > 0] : null,
        list: (window as any).game.config.SCREENS_ATLASSES_DATA.characters?.slice(0, 2),
      };
    });
    // Checked before the counts, so that a failed load is reported by its own message. Four pages
    // of two files each make the 8 expected next.
    check(result.errors.length === 0, `load errors: ${result.errors.join(" | ")}`);
    // three characters pages and the zone's page, a frame list and a picture each
    check(result.totalFiles === 8 && result.reports === 8, `files counted ${result.totalFiles}, reported ${result.reports}`);
    check(JSON.stringify(result.smoke) === JSON.stringify([48, 48, true]), `smoke_0_x frame ${JSON.stringify(result.smoke)}`);
    // Arrays are compared as JSON text because `===` would compare their identity. The order
    // counts too: the frame list's image key first, then the picture's path.
    check(JSON.stringify(result.list) === JSON.stringify(["assets/characters-1.json_image", "assets/characters-1.png"]), `recorded list ${JSON.stringify(result.list)}`);
  },

  "the fonts are loaded before text is drawn": async ({ open }) => {
    const { page } = await open({ waitForLoop: true });
    // `document.fonts.ready` is awaited first, since `check` can answer false for a font still
    // loading. The 16px is there because `check` takes a CSS font shorthand, which needs a size.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return ["Fira Sans Regular", "Fira Sans", "Fira Sans Light"].map((f) => document.fonts.check(`16px "${f}"`));
    });
    check(fonts.every(Boolean), `fonts available: ${JSON.stringify(fonts)}`);
  },

  "every story video plays to its end": async ({ open }) => {
    const { page } = await open({ waitForLoop: false });
    // The four videos play one after another in the same page; each element is removed before the
    // next is made.
    for (const name of ["intro_es", "ending_es", "intro_pr", "ending_pr"]) {
      const r = await page.evaluate(async (src) => {
        const v = document.createElement("video");
        // Browsers let a muted video start without a user's gesture, and this page has had none.
        v.muted = true;
        v.playsInline = true;
        v.src = src;
        document.body.appendChild(v);
        // Both outcomes resolve with a text, none rejects, so the check below can say how the
        // video stopped. The handlers are set in the same task as `src`, before any of its events
        // can arrive.
        const ended = new Promise<string>((ok) => {
          v.onended = () => ok("ended");
          v.onerror = () => ok(`error ${v.error?.code}`);
        });
        // a 10 s card reel is played fast so the test stays short
        await new Promise((ok) => (v.onloadedmetadata = ok));
        v.playbackRate = 4;
        await v.play();
        // At four times the speed even the longest video allowed below, 15 s, needs 3.75 s, so the
        // 15 s limit is reached only by one that stalls.
        const how = await Promise.race([ended, new Promise<string>((ok) => setTimeout(() => ok("timeout"), 15_000))]);
        const out = { how, duration: v.duration, at: v.currentTime, w: v.videoWidth, h: v.videoHeight };
        v.remove();
        return out;
      }, `assets/video/${name}.mp4`);
      check(r.how === "ended", `${name}: ${r.how} at ${r.at} of ${r.duration}`);
      check(r.duration >= 5 && r.duration <= 15, `${name} lasts ${r.duration} s`);
      check(r.w === 800 && r.h === 480, `${name} is ${r.w}×${r.h}`);
    }
    await shot(page, "assets-videos");
  },
};
