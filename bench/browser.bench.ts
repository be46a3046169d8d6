// Browser benchmark: the shipped build served on localhost and driven in chromium.
//   - time from page load to the main menu (returning player), at 1× and with 4× CPU throttling;
//   - frames per second and frame-time percentiles over a scripted run, at 1× and 4×, as the clock
//     paces it and with exactly one and exactly three steps per display frame; the loop's
//     main-thread work per frame,
//     draw calls per frame, and the per cent of frames on which a render group rebuilt its draw
//     instructions (with the time it took and which groups did);
//   - the same with each zone on screen (mission levels 0, 5, 10, 15, 20);
//   - bytes of JavaScript and of assets per language (what the page fetches up to the menu, and
//     the build's files);
//   - what twenty runs leave behind against one (bench/browserMemory.ts).
// Figures, not pass/fail. Prints a table and writes bench/results/browser.json.
//   npm run bench -- browser          (BENCH_NO_BUILD=1 reuses dist/; BENCH_RUNS=n for the memory loop;
//                                     BENCH_WAIT=ms for each wait on a loaded machine, default 30000;
//                                     BENCH_FRAMES_ONLY=1 stops after the frame figures;
//                                     BENCH_MEMORY_ONLY=1 plays only the memory loop;
//                                     BENCH_RATES=1 takes them at 1× only)
//   BENCH_CAUSES=1 npm run bench -- browser
//                                     in place of the figures, what made each rebuilt frame of
//                                     each zone's run rebuild, three steps a frame
//                                     (bench/browserCauses.ts; BENCH_ZONES=run,mansion for some,
//                                     "run" being the scripted run's level; BENCH_LEAD and
//                                     BENCH_STEPS for the stretch of each run played)
//   BENCH_AGAINST=<commit> npm run bench -- browser
//                                     only the scripted run, one step a frame, of that commit's
//                                     build and of this tree's, in turn for BENCH_ROUNDS rounds
//                                     (default 3), so that a shared machine loads both alike: 900
//                                     steps at the clock's pace, then BENCH_FRAMES (default 600)
//                                     frames (BENCH_SIDE_STEPS=3: of three steps each)
//   BENCH_STEP_TIMES=1 npm run bench -- browser
//                                     the Level step of the scripted run in the browser's engine
//                                     (bench/browserSteps.ts), BENCH_ROUNDS rounds (default 3);
//                                     with BENCH_AGAINST=<commit>, that commit's build and this
//                                     tree's in turn
//   BENCH_BOOT_ONLY=1 npm run bench -- browser
//                                     only the boot road (bench/browserBoot.ts), for BENCH_ROUNDS
//                                     rounds (default 3); with BENCH_AGAINST=<commit>, that commit's
//                                     build and this tree's in turn; BOOT_ONLY=GPU for the
//                                     GPU-composited slow phone alone
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { gzipSync } from "node:zlib";
import { join, relative, resolve } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { launch, openGame, serve, tap, type GamePage } from "../e2e/harness";
import { measureMemory } from "./browserMemory";
import { percentile } from "./stats";
import { unpackCommit } from "./unpack";
import { bootFigures, bootSideBySide, type BootTree } from "./browserBoot";
import { zoneCauses } from "./browserCauses";
import { stepsSideBySide, type StepFigures, type StepTree } from "./browserSteps";

const ROOT = resolve(import.meta.dirname, "..");
const DIST = join(ROOT, "dist");
const VIEW = { width: 1000, height: 600 };
const LANGUAGES = ["spanish", "portuguese"] as const;
const ZONES = [[0, "laboratory"], [5, "mansion"], [10, "outside"], [15, "route"], [20, "resort"]] as const;
/** The scripted run's mission level (the simulation benchmark plays the same). */
const RUN_LEVEL = 6;
const RUN_SECONDS = Number(process.env.BENCH_SECONDS ?? 15);
const ZONE_SECONDS = 8;
/** CPU throttling rates the frame figures are taken at (BENCH_RATES=1 for 1× alone). */
const RATES = (process.env.BENCH_RATES ?? "1,4").split(",").map(Number);
type W = any;

export interface FrameFigures {
  fps: number;
  frames: number;
  /** Interval between displayed frames, ms. */
  intervalP50: number;
  intervalP95: number;
  intervalP99: number;
  /** Main-thread time of one loop frame (its steps, the draw's preparation and submission), ms. */
  workP50: number;
  workP95: number;
  workP99: number;
  /** Simulation steps per frame, mean (the loop runs up to three to catch up with the clock). */
  stepsPerFrame: number;
  /** Frames that took longer than two display frames (33 ms). */
  long: number;
  /** GL draw calls per drawn frame: median and 95th percentile. */
  drawCalls: number;
  drawCallsP95: number;
  /** Per cent of drawn frames on which some render group rebuilt its draw instructions. */
  rebuiltPct: number;
  /** Time spent rebuilding draw instructions, ms per drawn frame (mean over all of them). */
  rebuildMs: number;
  /** Rebuilds by render group (its root's label): which part of the stage changed its structure. */
  rebuiltBy: Record<string, number>;
}

async function until(page: Page, what: string, fn: string, timeout = Number(process.env.BENCH_WAIT ?? 30_000)): Promise<void> {
  try {
    await page.waitForFunction(fn, null, { timeout, polling: 50 });
  } catch {
    const screens = await page.evaluate(() => (window as W).screenflow?.screens.map((s: W) => s.name)).catch(() => "?");
    throw new Error(`timed out waiting for ${what} (screens ${JSON.stringify(screens)})`);
  }
}

/** A returning player's save: language chosen, tutorial and contract behind, at `level`. */
export async function setSave(page: Page, level: number, language = "spanish"): Promise<void> {
  await page.evaluate(
    ([lv, lang]) => {
      localStorage.clear();
      localStorage.setItem("saveKey", "0.0.20");
      localStorage.setItem("current_language", String(lang));
      localStorage.setItem("first_run", "1");
      localStorage.setItem("contract", "0");
      localStorage.setItem("intro", "1");
      localStorage.setItem("current_level", String(lv));
    },
    [level, language] as const,
  );
}

/** The first screen a returning player can touch: the daily bonus over the preloader. */
const BONUS_READY = `(() => {
  const s = window.screenflow?.screens;
  const ok = s?.at(-1)?.name === "dailybonus" && s[1].buttons?.close?.isEnabled() === true;
  if (ok && window.__bonusAt === undefined) window.__bonusAt = performance.now();
  return ok;
})()`;

/** Reloads the page and waits for the daily bonus; ms from navigation start. */
export async function loadToBonus(page: Page): Promise<number> {
  await page.reload();
  await until(page, "the daily bonus", BONUS_READY, 60_000);
  return page.evaluate(() => (window as W).__bonusAt as number);
}

/** Closes the daily bonus and waits for the main menu over the Level; ms from the tap. */
export async function bonusToMenu(g: GamePage): Promise<number> {
  const { page } = g;
  const t0 = await page.evaluate(() => performance.now());
  // The close button, in window pixels (the 480 design units span the 600-pixel window).
  await tap(g.cdp, 652 * 1.25, 172 * 1.25);
  await until(page, "the main menu", `(() => {
    const s = window.screenflow.screens;
    const ok = s.length === 1 && s[0].name === "level" && s[0].gui?.btnPlay?.isEnabled() === true;
    if (ok && window.__menuAt === undefined) window.__menuAt = performance.now();
    return ok;
  })()`);
  return (await page.evaluate(() => (window as W).__menuAt as number)) - t0;
}

/** From the daily bonus to a launched run: the bonus closed, then the menu's play. */
export async function startRun(g: GamePage): Promise<number> {
  const { page } = g;
  const toMenu = await bonusToMenu(g);
  await page.evaluate(() => (window as W).screenflow.screens[0].onStartGame());
  await until(page, "the launch", "window.run.level_started === true");
  return toMenu;
}

/**
 * How the loop is driven while measuring: as the game runs, exactly one step per display frame, or
 * exactly three (the most a frame runs: a slow phone's every frame).
 */
export type Pace = "clock" | "oneStep" | "threeSteps";

/**
 * Plays `seconds` of the run in the page with the benchmark's script (punch every 0.4 s on the
 * right half, uppercut every 2 s on the left; health topped up every second) and times every frame.
 * With `steps`, it plays until the game has taken that many steps instead (`seconds` then only
 * bounds the wait): a count of frames that a loaded machine does not shorten.
 */
export async function measureRun(page: Page, seconds: number, pace: Pace = "clock", steps = 0): Promise<FrameFigures> {
  const raw = await page.evaluate(async ([secs, stepsPer, stepsWanted]) => {
    let stepsTaken = 0;
    let reached: (() => void) | undefined;
    const w = window as W;
    const loop = w.mainloop;
    const renderer = w.app.renderer;
    const orig = loop.frame;
    const stamps: number[] = [];
    const work: number[] = [];
    const steps: number[] = [];
    const calls: number[] = [];
    // A render group rebuilds its instructions in the render group system's build, whatever asked
    // for it (a structure change, or a texture its batch cannot take). (No named functions in
    // here: the page lacks the bundler's naming helper.)
    const groups = renderer.renderGroup;
    const build = groups._buildInstructions;
    const rebuiltBy: Record<string, number> = {};
    let built = 0;
    let buildMs = 0;
    groups._buildInstructions = function (this: unknown, group: W, ...rest: W[]) {
      const t0 = performance.now();
      const r = build.call(this, group, ...rest);
      buildMs += performance.now() - t0;
      built++;
      // Named by its root's label, else by the clip it holds first (the robot, the HUD).
      const root = group.root;
      const name = String(root?.label || root?.children?.[0]?.classname || root?.constructor?.name || "?");
      rebuiltBy[name] = (rebuiltBy[name] ?? 0) + 1;
      return r;
    };
    let renders = 0;
    let rebuiltFrames = 0;
    const render = renderer.render;
    renderer.render = function (this: unknown, ...args: W[]) {
      const before = built;
      const r = render.apply(renderer, args);
      renders++;
      if (built > before) rebuiltFrames++;
      return r;
    };
    // Count the batches the renderer issues by wrapping the GL draw entry points.
    const gl: W = renderer.gl;
    let drawn = 0;
    const wrapped: [string, W][] = [];
    for (const name of ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"]) {
      const f = gl?.[name];
      if (typeof f !== "function") continue;
      wrapped.push([name, f]);
      gl[name] = function (this: unknown, ...args: unknown[]) {
        drawn++;
        return f.apply(gl, args);
      };
    }
    loop.frame = function (now: number) {
      // One (or three) steps per frame: the clock is set so that exactly that much time is due.
      if (stepsPer > 0) {
        loop.last = now - stepsPer * loop.step * 1000;
        loop.rdt = 1e-9;
      }
      const t0 = performance.now();
      const drawsBefore = renders;
      drawn = 0;
      const r = orig.call(loop, now);
      work.push(performance.now() - t0);
      stamps.push(now);
      steps.push(r);
      stepsTaken += r;
      if (stepsWanted > 0 && stepsTaken >= stepsWanted) reached?.();
      if (renders > drawsBefore) calls.push(drawn);
      return r;
    };
    const width = innerWidth;
    let tick = 0;
    const script = setInterval(() => {
      tick++;
      const ii = w.ii;
      if (tick % 8 === 0) ii.touchStart([{ identifier: 1, pageX: width * 0.75 }], width);
      if (tick % 8 === 2) ii.touchEnd([{ identifier: 1, pageX: width * 0.75 }]);
      if (tick % 40 === 20) ii.touchStart([{ identifier: 2, pageX: width * 0.25 }], width);
      if (tick % 40 === 25) ii.touchEnd([{ identifier: 2, pageX: width * 0.25 }]);
      const robot = w.screenflow.screens[0]?.player;
      if (tick % 20 === 0 && robot?.stats) robot.stats.health = robot.stats.maxHealth;
    }, 50);
    await new Promise<void>((ok) => {
      reached = ok;
      setTimeout(ok, secs * 1000);
    });
    clearInterval(script);
    loop.frame = orig;
    renderer.render = render;
    groups._buildInstructions = build;
    for (const [name, f] of wrapped) gl[name] = f;
    return {
      stamps, work, steps, calls, rebuiltBy,
      rebuiltPct: renders ? (100 * rebuiltFrames) / renders : NaN,
      rebuildMs: renders ? buildMs / renders : NaN,
    };
  }, [seconds, pace === "oneStep" ? 1 : pace === "threeSteps" ? 3 : 0, steps] as const);
  const intervals = raw.stamps.slice(1).map((t, i) => t - raw.stamps[i]).sort((a, b) => a - b);
  const work = raw.work.sort((a, b) => a - b);
  const calls = raw.calls.sort((a, b) => a - b);
  const span = (raw.stamps.at(-1)! - raw.stamps[0]) / 1000;
  return {
    fps: (raw.stamps.length - 1) / span,
    frames: raw.stamps.length,
    intervalP50: percentile(intervals, 50),
    intervalP95: percentile(intervals, 95),
    intervalP99: percentile(intervals, 99),
    workP50: percentile(work, 50),
    workP95: percentile(work, 95),
    workP99: percentile(work, 99),
    stepsPerFrame: raw.steps.reduce((a, b) => a + b, 0) / Math.max(1, raw.steps.length),
    long: intervals.filter((t) => t > 1000 / 30).length,
    drawCalls: percentile(calls, 50),
    drawCallsP95: percentile(calls, 95),
    rebuiltPct: raw.rebuiltPct,
    rebuildMs: raw.rebuildMs,
    rebuiltBy: raw.rebuiltBy,
  };
}

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** Bytes the page fetches from navigation to the main menu (daily bonus closed), by kind. */
async function bytesToMenu(g: GamePage, language: string): Promise<Record<string, number>> {
  const { page } = g;
  await setSave(page, RUN_LEVEL, language);
  const sizes: Promise<[string, number]>[] = [];
  const onResponse = (r: import("playwright-core").Response) => {
    const path = new URL(r.url()).pathname;
    const ext = path.slice(path.lastIndexOf(".") + 1) || "html";
    sizes.push(r.body().then((b) => [ext, b.length] as [string, number], () => [ext, 0] as [string, number]));
  };
  page.on("response", onResponse);
  await loadToBonus(page);
  await bonusToMenu(g);
  page.off("response", onResponse);
  const byKind: Record<string, number> = {};
  for (const [ext, n] of await Promise.all(sizes)) byKind[ext] = (byKind[ext] ?? 0) + n;
  return byKind;
}

/** The build's files: JavaScript (also gzipped, as a server would send it), shared assets, and each language's own (voice lines, videos). */
function buildBytes(): Record<string, number> {
  const out: Record<string, number> = { js: 0, jsGzip: 0, shared: 0, spanish: 0, portuguese: 0 };
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      const st = statSync(file);
      if (st.isDirectory()) {
        walk(file);
        continue;
      }
      const rel = relative(DIST, file);
      if (rel.endsWith(".js")) {
        out.js += st.size;
        out.jsGzip += gzipSync(readFileSync(file), { level: 9 }).length;
      } else if (/sound\/spanish\/|_es\.\w+$/.test(rel)) out.spanish += st.size;
      else if (/sound\/portuguese\/|_pr\.\w+$/.test(rel)) out.portuguese += st.size;
      else if (rel !== "sheet.png") out.shared += st.size;
    }
  };
  walk(DIST);
  return out;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ms = (n: number) => n.toFixed(1);

const FRAME_HEADER = `${"frames".padEnd(26)}    fps  int50  int95  int99  work50 work95 work99  steps  >33ms  draws  d95  rebuilt %  rebuild ms`;

function frameRow(name: string, f: FrameFigures): string {
  return [
    name.padEnd(26), f.fps.toFixed(1).padStart(6), ms(f.intervalP50).padStart(6), ms(f.intervalP95).padStart(6),
    ms(f.intervalP99).padStart(6), ms(f.workP50).padStart(7), ms(f.workP95).padStart(6), ms(f.workP99).padStart(6),
    f.stepsPerFrame.toFixed(2).padStart(6), String(f.long).padStart(6), String(f.drawCalls).padStart(6),
    String(f.drawCallsP95).padStart(4), f.rebuiltPct.toFixed(1).padStart(10), f.rebuildMs.toFixed(3).padStart(11),
  ].join(" ");
}

/** Which render groups rebuilt, most first. */
function rebuiltByRow(f: FrameFigures): string {
  const by = Object.entries(f.rebuiltBy).sort((a, b) => b[1] - a[1]);
  return by.length ? by.map(([k, v]) => `${k} ${v}`).join(", ") : "none";
}

/** Frames measured per tree and round side by side (BENCH_FRAMES). */
const SIDE_FRAMES = Number(process.env.BENCH_FRAMES ?? 600);
/** Steps a frame in the side-by-side run (BENCH_SIDE_STEPS=3: a slow phone's every frame). */
const SIDE_STEPS = process.env.BENCH_SIDE_STEPS === "3" ? 3 : 1;

/** Builds `commit` in a temporary folder (its own assets; node_modules hard-linked from this tree); returns its dist. */
function buildCommit(commit: string): string {
  const dir = unpackCommit(ROOT, commit, "morvaxbot-browser");
  execFileSync("npx", ["tsx", "tools/assets.ts", "--if-stale"], { cwd: dir, stdio: "inherit" });
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: dir, stdio: "inherit" });
  return join(dir, "dist");
}

/** The scripted run of `commit`'s build and of this tree's, one (or three) steps a frame, round after round. */
async function sideBySide(commit: string): Promise<Record<string, unknown>> {
  const oldDist = buildCommit(commit);
  const servers = { old: await serve(oldDist), new: await serve(DIST) };
  const browser = await launch();
  const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
  const frames: Record<string, FrameFigures> = {};
  const load: number[] = [];
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const tree of ["old", "new"] as const) {
        const g = await openGame(browser, servers[tree].url, { viewport: VIEW, waitForLoop: false });
        await setSave(g.page, RUN_LEVEL);
        await loadToBonus(g.page);
        await startRun(g);
        // 15 s of the run at the clock's pace, then a count of one-step frames, however slow the machine.
        await measureRun(g.page, 600, "clock", 900);
        load.push(loadavg()[0]);
        const name = `${tree} ${round}`;
        frames[name] = await measureRun(g.page, 1200, SIDE_STEPS === 3 ? "threeSteps" : "oneStep", SIDE_STEPS * SIDE_FRAMES);
        console.log(`  ${frameRow(name, frames[name])}  load ${loadavg()[0].toFixed(0)}`);
        await g.context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.old.close();
    await servers.new.close();
  }
  const head = execFileSync("git", ["-C", ROOT, "rev-parse", "--short", "HEAD"]).toString().trim();
  console.log(`\n${SIDE_STEPS === 3 ? "three steps" : "one step"} per frame, 1×: old = ${commit.slice(0, 12)}, new = this tree (${head}); load ${Math.min(...load).toFixed(0)}–${Math.max(...load).toFixed(0)}`);
  console.log(FRAME_HEADER);
  for (const [name, f] of Object.entries(frames)) console.log(frameRow(name, f));
  for (const [name, f] of Object.entries(frames)) console.log(`rebuilt, ${name}: ${rebuiltByRow(f)}`);
  const sum = (tree: string, pick: (f: FrameFigures) => number) => {
    const list = Object.entries(frames).filter(([k]) => k.startsWith(tree)).map(([, f]) => f);
    return list.reduce((a, f) => a + pick(f) * f.frames, 0) / list.reduce((a, f) => a + f.frames, 0);
  };
  for (const tree of ["old", "new"]) {
    console.log(`${tree}, all rounds: rebuilt ${sum(tree, (f) => f.rebuiltPct).toFixed(1)} % of frames, rebuild ${sum(tree, (f) => f.rebuildMs).toFixed(3)} ms per frame, draws ${sum(tree, (f) => f.drawCalls).toFixed(1)} per frame, work p50 ${sum(tree, (f) => f.workP50).toFixed(2)} ms (frame-weighted)`);
  }
  const results = { date: new Date().toISOString(), against: commit, head, load, frames };
  mkdirSync(join(ROOT, "bench", "results"), { recursive: true });
  writeFileSync(join(ROOT, "bench", "results", "browser-against.json"), JSON.stringify(results, null, 2));
  return results;
}

/** The Level step's own times in the page, of this tree's build (and of `against`'s, in turn), round after round. */
async function stepsOnly(against: string | undefined): Promise<Record<string, unknown>> {
  const trees: StepTree[] = [{ name: "new", dir: DIST }];
  if (against) trees.unshift({ name: "old", dir: buildCommit(against) });
  const browser = await launch();
  const load = [loadavg()[0]];
  let steps: Record<string, StepFigures[]>;
  try {
    steps = await stepsSideBySide(browser, trees, Number(process.env.BENCH_ROUNDS ?? 3), async (page, g) => {
      await setSave(page, RUN_LEVEL);
      await loadToBonus(page);
      await startRun(g);
    });
  } finally {
    await browser.close();
  }
  load.push(loadavg()[0]);
  const head = execFileSync("git", ["-C", ROOT, "rev-parse", "--short", "HEAD"]).toString().trim();
  type Pick = (f: StepFigures) => number;
  const mid = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1];
  const middle = (tree: string, pick: Pick) => mid(steps[tree].map(pick));
  if (against) {
    const ratios = (pick: Pick) => steps.new.map((f, i) => pick(steps.old[i]) / pick(f));
    const med = ratios((f) => f.median);
    const p99 = ratios((f) => f.p99);
    console.log(`\nLevel step in the page, first run: old = ${against.slice(0, 12)}, new = this tree (${head}); load ${load.map((l) => l.toFixed(1)).join(" → ")}`);
    console.log(`  old / new by round: median ${med.map((r) => r.toFixed(2)).join(" / ")} ×, p99 ${p99.map((r) => r.toFixed(2)).join(" / ")} ×; middle: median ${mid(med).toFixed(2)} ×, p99 ${mid(p99).toFixed(2)} ×`);
  }
  for (const tree of Object.keys(steps)) console.log(`  ${tree}: middle of the rounds, median ${middle(tree, (f) => f.median).toFixed(4)} ms, p99 ${middle(tree, (f) => f.p99).toFixed(4)} ms`);
  const results = { date: new Date().toISOString(), against, head, load, steps };
  mkdirSync(join(ROOT, "bench", "results"), { recursive: true });
  writeFileSync(join(ROOT, "bench", "results", "browser-steps.json"), JSON.stringify(results, null, 2));
  return results;
}

/** The boot road alone, of this tree's build (and of `against`'s, in turn), round after round. */
async function bootOnly(against: string | undefined): Promise<Record<string, unknown>> {
  const trees: BootTree[] = [{ name: "new", dir: DIST }];
  if (against) trees.unshift({ name: "old", dir: buildCommit(against) });
  const boot = await bootSideBySide(trees, Number(process.env.BENCH_ROUNDS ?? 3));
  const head = execFileSync("git", ["-C", ROOT, "rev-parse", "--short", "HEAD"]).toString().trim();
  if (against) console.log(`\nold = ${against.slice(0, 12)}, new = this tree (${head})`);
  const results = { date: new Date().toISOString(), against, head, boot };
  mkdirSync(join(ROOT, "bench", "results"), { recursive: true });
  writeFileSync(join(ROOT, "bench", "results", "browser-boot.json"), JSON.stringify(results, null, 2));
  return results;
}

/** Each zone's (or BENCH_ZONES') rebuilt frames by cause. */
async function causes(): Promise<Record<string, unknown>> {
  const wanted = process.env.BENCH_ZONES?.split(",");
  // "run" is the scripted run's own level, as the frame figures play it.
  const zones = [[RUN_LEVEL, "run"] as const, ...ZONES].filter(([, zone]) => !wanted || wanted.includes(zone));
  const browser = await launch();
  try {
    const results = await zoneCauses(ROOT, browser, zones, {
      start: async (g, level) => {
        await setSave(g.page, level);
        await loadToBonus(g.page);
        await startRun(g);
      },
      play: async (page, pace, steps) => {
        await measureRun(page, steps / 3, pace, steps);
      },
    });
    mkdirSync(join(ROOT, "bench", "results"), { recursive: true });
    writeFileSync(join(ROOT, "bench", "results", "browser-causes.json"), JSON.stringify(results, null, 2));
    return results;
  } finally {
    await browser.close();
  }
}

/** Run by bench/run.ts in place of stepped scenarios. */
export async function standalone(): Promise<Record<string, unknown>> {
  if (process.env.BENCH_CAUSES) return causes();
  const against = process.env.BENCH_AGAINST;
  if (!process.env.BENCH_NO_BUILD) {
    execFileSync("npx", ["tsx", "tools/assets.ts", "--if-stale"], { cwd: ROOT, stdio: "inherit" });
    execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: ROOT, stdio: "inherit" });
  }
  if (process.env.BENCH_BOOT_ONLY) return bootOnly(against);
  if (process.env.BENCH_STEP_TIMES) return stepsOnly(against);
  if (against) return sideBySide(against);
  const server = await serve(DIST);
  const browser = await launch();
  const results: Record<string, unknown> = { date: new Date().toISOString() };
  const frames: Record<string, FrameFigures> = {};
  try {
    const open = () => openGame(browser, server.url, { viewport: VIEW, waitForLoop: false });
    if (process.env.BENCH_MEMORY_ONLY) {
      results.memory = await measureMemory(open);
      return finish(results, frames);
    }
    if (!process.env.BENCH_FRAMES_ONLY) results.boot = await bootFigures(browser, server.url);

    // Load time and the scripted run, at 1× and 4×.
    const load: Record<string, { toDailyBonus: number; closeToMenu: number }> = {};
    for (const rate of RATES) {
      const g = await open();
      await throttle(g.cdp, rate);
      await setSave(g.page, RUN_LEVEL);
      await loadToBonus(g.page); // a warm cache, as on a phone's second launch
      const bonus = await loadToBonus(g.page);
      const menu = await startRun(g);
      load[`${rate}x`] = { toDailyBonus: bonus, closeToMenu: menu };
      // RUN_SECONDS of game time each: a loaded machine draws fewer frames, not fewer steps.
      frames[`run ${rate}x`] = await measureRun(g.page, 20 * RUN_SECONDS, "clock", 60 * RUN_SECONDS);
      console.log(`  ${frameRow(`run ${rate}x`, frames[`run ${rate}x`])}`);
      // The same run on, one step per display frame: a frame's own cost, whatever the clock.
      frames[`run ${rate}x one step`] = await measureRun(g.page, 20 * RUN_SECONDS, "oneStep", 60 * RUN_SECONDS);
      console.log(`  ${frameRow(`run ${rate}x one step`, frames[`run ${rate}x one step`])}`);
      // And three a frame, the most the loop runs: more changes fall in each frame's picture.
      frames[`run ${rate}x three steps`] = await measureRun(g.page, 20 * RUN_SECONDS, "threeSteps", 60 * RUN_SECONDS);
      console.log(`  ${frameRow(`run ${rate}x three steps`, frames[`run ${rate}x three steps`])}`);
      await g.context.close();
    }
    results.loadMs = load;
    results.frames = frames;

    // Each zone on screen.
    for (const rate of RATES) {
      for (const [level, zone] of ZONES) {
        const g = await open();
        await throttle(g.cdp, rate);
        await setSave(g.page, level);
        await loadToBonus(g.page);
        await startRun(g);
        // ZONE_SECONDS of game time, however slow the machine draws.
        frames[`${zone} ${rate}x`] = await measureRun(g.page, 20 * ZONE_SECONDS, "clock", 60 * ZONE_SECONDS);
        console.log(`  ${frameRow(`${zone} ${rate}x`, frames[`${zone} ${rate}x`])}`);
        frames[`${zone} ${rate}x three steps`] = await measureRun(g.page, 20 * ZONE_SECONDS, "threeSteps", 60 * ZONE_SECONDS);
        console.log(`  ${frameRow(`${zone} ${rate}x three steps`, frames[`${zone} ${rate}x three steps`])}`);
        await g.context.close();
      }
    }
    results.frames = frames;
    // BENCH_FRAMES_ONLY=1 stops after the frame figures (the scripted run's and the zones').
    if (process.env.BENCH_FRAMES_ONLY) return finish(results, frames);

    // Bytes.
    const fetched: Record<string, Record<string, number>> = {};
    for (const lang of LANGUAGES) {
      const g = await open();
      fetched[lang] = await bytesToMenu(g, lang);
      await g.context.close();
    }
    results.fetchedToMenu = fetched;
    results.buildFiles = buildBytes();

    results.memory = await measureMemory(open);
  } finally {
    await browser.close();
    await server.close();
  }
  return finish(results, frames);
}

function finish(results: Record<string, unknown>, frames: Record<string, FrameFigures>): Record<string, unknown> {
  print(results, frames);
  mkdirSync(join(ROOT, "bench", "results"), { recursive: true });
  writeFileSync(join(ROOT, "bench", "results", "browser.json"), JSON.stringify(results, null, 2));
  return results;
}

function print(r: Record<string, unknown>, frames: Record<string, FrameFigures>): void {
  const load = r.loadMs as Record<string, { toDailyBonus: number; closeToMenu: number }> | undefined;
  for (const [rate, v] of Object.entries(load ?? {})) {
    console.log(`load ${rate}: page load to daily bonus ${v.toDailyBonus.toFixed(0)} ms, its close to the main menu ${v.closeToMenu.toFixed(0)} ms, total ${(v.toDailyBonus + v.closeToMenu).toFixed(0)} ms`);
  }
  console.log(`\n${FRAME_HEADER}`);
  for (const [name, f] of Object.entries(frames)) console.log(frameRow(name, f));
  for (const [name, f] of Object.entries(frames)) console.log(`rebuilt, ${name}: ${rebuiltByRow(f)}`);
  const fetched = r.fetchedToMenu as Record<string, Record<string, number>> | undefined;
  if (fetched) {
    console.log("\nfetched up to the main menu:");
    for (const [lang, kinds] of Object.entries(fetched)) {
      const total = Object.values(kinds).reduce((a, b) => a + b, 0);
      console.log(`  ${lang.padEnd(11)} ${kb(total).padStart(8)}  (${Object.entries(kinds).map(([k, v]) => `${k} ${kb(v)}`).join(", ")})`);
    }
  }
  const files = r.buildFiles as Record<string, number> | undefined;
  if (files) console.log(`build files: ${Object.entries(files).map(([k, v]) => `${k} ${kb(v)}`).join(", ")}`);
}
