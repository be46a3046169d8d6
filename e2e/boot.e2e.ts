// The page boots, fills the window, steps its loop, follows the resize rule and pauses in portrait.
import { check, global, near, shot, steps, touchEnd, touchStart, waitForSteps, type E2ESuite } from "./harness";
import { until } from "./run-helpers";

export const tests: E2ESuite = {
  "boots in landscape with the canvas over the whole window and the loop stepping": async ({ open }) => {
    const { page, errors } = await open({ viewport: { width: 1000, height: 600 } });
    const canvas = await page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const r = c.getBoundingClientRect();
      return { w: c.width, h: c.height, left: r.left, top: r.top, cw: r.width, ch: r.height, iw: innerWidth, ih: innerHeight };
    });
    // The drawing buffer has its own size, 1.2 times the 1000×600 window on each side; the next
    // check compares the size on the page, in CSS pixels, with the window.
    check(canvas.w === 1200 && canvas.h === 720, `drawing buffer ${canvas.w}×${canvas.h}, expected 1200×720`);
    check(canvas.left === 0 && canvas.top === 0 && canvas.cw === canvas.iw && canvas.ch === canvas.ih,
      `canvas ${JSON.stringify(canvas)} does not fill the window`);
    const before = await global<number>(page, "__game.clock");
    await waitForSteps(page, 30);
    const after = await global<number>(page, "__game.clock");
    check(after > before, `game clock did not advance (${before} → ${after})`);
    check((await global<boolean>(page, "portrait_mode")) === false, "landscape window reported as portrait");
    // The widths expected in these tests are all 480 units times the window's aspect: 800 at 5:3,
    // 640 at 4:3 and 960 at 2:1.
    near(await global<number>(page, "screen_size.w"), 800, 1e-6, "visible width of a 5:3 window");
    // Collects every absent name instead of stopping at the first, so one run lists them all. The
    // optional chaining on `QUARVEL` and `game` keeps a missing parent object from throwing: its
    // members are then listed as missing.
    const missing = await page.evaluate(() => {
      const w = window as any;
      const names = ["globalsignal", "ge", "soundManager", "ii", "missionsystem", "PLAYER_DATA", "super_pool", "shaker",
        "dailyBonusManager", "screenflow", "main_transition", "morvax_transition", "pridd_transition", "game", "QUARVEL"];
      const framework = ["Signal", "Screen", "Screenflow", "MovieClip", "SmartButton", "MissionSystem", "Tween", "shuffle",
        "getRandomFromArray", "addEnum", "isType", "applyRecursive", "rectVsRect2", "pointVsRect"];
      return [...names.filter((n) => w[n] === undefined), ...framework.filter((n) => w.QUARVEL?.[n] === undefined).map((n) => `QUARVEL.${n}`),
        ...(w.game?.config?.SCREENS ? [] : ["game.config.SCREENS"]), ...(w.game?.utils?.screen_adapter ? [] : ["game.utils.screen_adapter"])];
    });
    check(missing.length === 0, `not published on window: ${missing.join(", ")}`);
    await shot(page, "boot-landscape");
    // Errors whose text contains GRV are let through; one without it fails the test. An empty list
    // passes.
    check(errors.every((e) => e.includes("GRV")), `page errors: ${errors.join(" | ")}`);
  },

  "a narrow 4:3 window shows 640 units and a wide 2:1 window 960": async ({ open }) => {
    const { page } = await open({ viewport: { width: 800, height: 600 } });
    near(await global<number>(page, "screen_size.w"), 640, 1e-6, "visible width at 4:3");
    // The margin is half the difference from the 5:3 width: (640 - 800) / 2 = -80.
    near(await global<number>(page, "screen_center.x"), -80, 1e-6, "side margin at 4:3");
    near(await global<number>(page, "game.config.CAMERA_WIDTH"), 640, 1e-6, "camera width at 4:3");
    await shot(page, "boot-4x3");
    // The same page is resized, not opened anew, so this also covers a change of layout while the
    // game runs. The new width is waited for before the scale is read.
    await page.setViewportSize({ width: 1200, height: 600 });
    await until(page, "the 2:1 layout", "Math.abs(window.screen_size.w - 960) < 1e-6");
    // 5/6 is 800 / 960, the width shown at 5:3 over the width shown here.
    near(await page.evaluate(() => (window as any).stage.scale.x), 5 / 6, 1e-9, "stage scale at 2:1");
  },

  "portrait pauses the simulation and landscape resumes it": async ({ open }) => {
    const { page } = await open({ viewport: { width: 1000, height: 600 } });
    await page.setViewportSize({ width: 600, height: 1000 });
    await until(page, "portrait", "window.portrait_mode === true");
    // The three readings are taken only once the page reports portrait, because steps run up to
    // that moment would otherwise count as steps in portrait.
    const s0 = await steps(page);
    const t0 = await global<number>(page, "__game.clock");
    const f0 = await page.evaluate(() => (window as any).mainloop.frameCount);
    // No steps run in portrait: half a second of frames instead.
    await until(page, "frames in portrait", `window.mainloop.frameCount >= ${f0 + 30}`);
    // Steps and clock must be exactly equal to the earlier readings, while the frame count must
    // have grown. Together they tell a paused simulation from a page that has stopped altogether.
    check((await steps(page)) === s0, "steps ran in portrait");
    check((await global<number>(page, "__game.clock")) === t0, "game clock moved in portrait");
    check((await page.evaluate(() => (window as any).mainloop.frameCount)) > f0 + 5, "frames stopped in portrait");
    await shot(page, "boot-portrait");
    await page.setViewportSize({ width: 1000, height: 600 });
    // This wait is the whole check of resuming: ten further steps have to run once the window is
    // wide again.
    await waitForSteps(page, 10);
  },

  "touches reach the input: one finger after its delay, two fingers at once": async ({ open }) => {
    const { page, cdp } = await open({ viewport: { width: 1000, height: 600 } });
    // Asks once, without waiting, so a check built on it fails unless the key is already in the
    // state expected at that moment.
    const down = (code: number) => page.evaluate((c) => (window as any).ii.keyDown(c), code);
    await touchStart(cdp, [{ x: 800, y: 300 }]);
    // A single finger may take its delay, so its press is polled for up to 3 s, and so is its
    // release.
    await until(page, "one finger down", "window.ii.keyDown(1001)", 3000);
    await touchEnd(cdp);
    await until(page, "the finger up", "!window.ii.keyDown(1001)", 3000);
    await touchStart(cdp, [{ x: 200, y: 300 }, { x: 800, y: 300 }]);
    // No polling here: two fingers must register without the delay that one finger has, and the
    // release below is asked for at once in the same way.
    check(await down(1002), "two fingers did not press PRESS_DOUBLE at once");
    await touchEnd(cdp);
    check(!(await down(1002)), "PRESS_DOUBLE still held after both fingers lifted");
  },

  "the back button (Escape) asks before leaving: the second answer resumes, the first exits": async ({ open }) => {
    const { page } = await open({ viewport: { width: 1000, height: 600 } });
    const asked: string[] = [];
    let accept = false;
    // With a listener attached Playwright no longer closes dialogs by itself, so each must be
    // answered here or the page stays blocked. `accept` is read when a dialog opens, which lets
    // one listener dismiss the first and accept the second.
    page.on("dialog", (d) => {
      asked.push(d.message());
      void (accept ? d.accept() : d.dismiss());
    });
    await page.keyboard.press("Escape");
    // Waits until `native_dt` reads 1 before looking at the dialogs; the five steps after the
    // check then show that the game goes on after the refusal.
    await page.waitForFunction(() => (window as any).native_dt === 1);
    check(asked.length === 1 && asked[0].includes("?"), `exit dialog not shown as expected: ${JSON.stringify(asked)}`);
    await waitForSteps(page, 5);
    accept = true;
    // The wait for the address is started before the key is pressed, so the navigation cannot
    // finish unnoticed.
    await Promise.all([page.waitForURL("about:blank"), page.keyboard.press("Escape")]);
  },
};
