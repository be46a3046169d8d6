// Browser benchmark of a newcomer's boot: from the tap on a language (which restarts the page) to
// the daily bonus, at 1× and on a slow phone (4× CPU throttling and a 150 ms round trip).
//   - long tasks (the page's own 'longtask' entries, in both documents of the road): how many, the
//     main thread's time blocked (each task's time beyond 50 ms), and the longest with what ran in
//     it (the script of the long animation frame that holds it), then the same in the seconds after,
//     while the daily bonus stands and the modules after the boot load;
//   - the loading screen's steps that build a piece of the daily bonus ahead: how many, the longest;
//   - what of the main bundle is unused by the time the main menu shows (the coverage API, over a
//     returning player's launch of its own, since coverage slows the page): bytes, and gzipped as a
//     server sends them.
// The slow phone runs twice: with chromium's software compositing here, where every drawn frame's
// commit waits on the main thread for the WebGL canvas to be drawn and read back (the long tasks
// "with no script"), and composited on SwiftShader's GL as a phone's GPU would, where it does not.
// Called by bench/browser.bench.ts, or on its own for builds side by side (see sideBySide);
// figures, not pass/fail.
import { loadavg } from "node:os";
import { gzipSync } from "node:zlib";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core";
import { findChromium, launch, openGame, serve, tap } from "../e2e/harness";

type W = any;

const VIEW = { width: 1000, height: 600 };
/** The Spanish button of the language screen, in window pixels (design units × 1.25). */
const SPANISH_AT = [400 * 1.25, 220 * 1.25] as const;
/** The daily bonus's close button, in window pixels. */
const CLOSE_AT = [652 * 1.25, 172 * 1.25] as const;
/**
 * The ceiling on each wait, ms: on a machine as loaded as this one gets (load 80-100), a slowed
 * returning player's launch on to the main menu alone took over two minutes.
 */
const WAIT_MS = Number(process.env.BENCH_WAIT ?? 300_000);
/** How long after the road its long tasks are still counted, apart: the daily bonus stands meanwhile. */
const STANDING_MS = 8000;

export interface SlowPhone {
  /** CPU slow-down factor. */
  cpu: number;
  /** Round trip added to every request, ms. */
  rttMs: number;
  /**
   * Composite on the (software) GPU, as a phone does. Without it chromium here composites in
   * software: every frame the page draws is read back from the WebGL canvas in the frame's commit,
   * which waits on the main thread for the whole frame to be drawn.
   */
  gpuCompositing?: boolean;
}

export const BOOT_CONDITIONS: Record<string, SlowPhone> = {
  "1x": { cpu: 1, rttMs: 0 },
  "4x + 150 ms": { cpu: 4, rttMs: 150 },
  "4x + 150 ms, GPU compositing": { cpu: 4, rttMs: 150, gpuCompositing: true },
};

/** Chromium's switches that composite through SwiftShader's GL instead of in software. */
const GPU_COMPOSITING = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist", "--enable-gpu-rasterization", "--enable-gpu-compositing"];

/** A browser composited on the GPU (the same chromium the harness drives, with GPU_COMPOSITING). */
function launchGpuComposited(): Promise<Browser> {
  const args = ["--disable-background-networking", "--disable-component-update", "--no-first-run", ...GPU_COMPOSITING];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}

export interface BootFigures {
  /** Tap to the daily bonus ready to close, ms. */
  roadMs: number;
  longTasks: number;
  /** Sum of each long task's time beyond 50 ms, ms. */
  blockedMs: number;
  longestMs: number;
  /** What ran in the longest task: the scripts of its long animation frame, longest first. */
  longestIn: string;
  /** The next longest tasks, each with the longest script of its frame. */
  nextLongest: string;
  /**
   * Of the long tasks' time, how much ran in the page's scripts. The rest is the browser's own
   * (rendering, and the commit to the compositor, which with software GL waits for the frame to
   * be drawn and read back: a phone's GPU does that off the main thread).
   */
  scriptsMs: number;
  /** The most script time in one long task, ms. */
  longestScriptsMs: number;
  /** The long tasks in the first seconds after the road (STANDING_MS), while the daily bonus stands. */
  standingTasks: number;
  standingBlockedMs: number;
  standingLongestMs: number;
  /** The loading screen's steps that built a piece of the daily bonus ahead: how many, the longest (ms). */
  aheadSteps: number;
  aheadLongestMs: number;
  /** The main bundle by the main menu: its size, and the part never run (raw and gzipped). */
  mainBytes: number;
  mainGzip: number;
  unusedBytes: number;
  unusedGzip: number;
}

interface Task {
  at: number;
  duration: number;
}

interface FrameScript {
  at: number;
  end: number;
  scripts: { at: number; duration: number; what: string }[];
}

const LANGUAGE_READY = `(() => {
  const s = window.screenflow?.screens;
  return s?.at(-1)?.name === "language" && s.at(-1).buttons?.spanish?.isEnabled() === true;
})()`;
const BONUS_READY = `(() => {
  const s = window.screenflow?.screens;
  return s?.at(-1)?.name === "dailybonus" && s[1].buttons?.close?.isEnabled() === true;
})()`;
const MENU_READY = `(() => {
  const s = window.screenflow?.screens;
  return s?.length === 1 && s[0].name === "level" && s[0].gui?.btnPlay?.isEnabled() === true;
})()`;

/** Collects every long task and long animation frame of every document the page loads, in wall time, and the road's end. */
const OBSERVE = `(() => {
  const send = (kind, e) => window.__bootEntry?.(kind, e);
  const base = performance.timeOrigin;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) send("task", { at: base + e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch (e) { /* no long tasks in this browser */ }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        send("frame", {
          at: base + e.startTime,
          end: base + e.startTime + e.duration,
          scripts: (e.scripts || []).map((s) => ({
            at: base + s.startTime,
            duration: s.duration,
            what: (s.invoker || s.invokerType || "?") + " @ " + String(s.sourceURL || "").split("/").pop()
              + (s.sourceFunctionName ? " " + s.sourceFunctionName : ""),
          })),
        });
      }
    }).observe({ type: "long-animation-frame", buffered: true });
  } catch (e) { /* no long animation frames in this browser */ }
  // The loading screen's steps that build a piece of the daily bonus: those of a frame's first step
  // once its page uploads are done and its three transitions built, until it says all is made.
  const preloader = setInterval(() => {
    const p = window.screenflow?.screens?.find((s) => s.name === "preloader");
    if (!p) return;
    clearInterval(preloader);
    const update = p.update.bind(p);
    p.update = (dt) => {
      const ahead = !p.dailyBonusMade && !p.failure && p.preloaderView && p.uploads.length === 0
        && p.transitionClips.length === 3 && window.mainloop?.stepOfFrame === 0;
      const t0 = performance.now();
      update(dt);
      if (ahead) send("ahead", { duration: performance.now() - t0 });
    };
  }, 20);
  // The road's end is watched from inside the page: the harness's own waits would evaluate its
  // helper script in the new document, a long task of the harness's own on a slow phone.
  const ready = setInterval(() => {
    if (!(${BONUS_READY})) return;
    clearInterval(ready);
    send("ready", { at: base + performance.now() });
  }, 50);
})()`;

async function slowDown(cdp: CDPSession, phone: SlowPhone): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: phone.cpu });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false, latency: phone.rttMs, downloadThroughput: -1, uploadThroughput: -1,
  });
}

async function until(page: Page, what: string, fn: string): Promise<void> {
  try {
    await page.waitForFunction(fn, null, { timeout: WAIT_MS, polling: 50 });
  } catch {
    throw new Error(`boot benchmark: timed out waiting for ${what}`);
  }
}

/** A fresh page on the language screen, slowed down as `phone` says. */
async function newcomer(browser: Browser, url: string, phone: SlowPhone) {
  const g = await openGame(browser, url, { viewport: VIEW, waitForLoop: false });
  await slowDown(g.cdp, phone);
  await g.page.reload();
  await until(g.page, "the language screen", LANGUAGE_READY);
  return g;
}

/** Taps Spanish and waits for the daily bonus; the long tasks on the way, in wall time. */
async function road(browser: Browser, url: string, phone: SlowPhone) {
  const tasks: Task[] = [];
  const frames: FrameScript[] = [];
  const ahead: number[] = [];
  let reached: (at: number) => void = () => undefined;
  const end = new Promise<number>((resolve) => (reached = resolve));
  const g = await newcomer(browser, url, phone);
  await g.page.exposeBinding("__bootEntry", (_src, kind: string, e: W) => {
    if (kind === "task") tasks.push(e as Task);
    else if (kind === "frame") frames.push(e as FrameScript);
    else if (kind === "ahead") ahead.push((e as { duration: number }).duration);
    else reached((e as { at: number }).at);
  });
  await g.context.addInitScript(OBSERVE);
  await g.page.evaluate(OBSERVE);
  // Let entries from the language screen's own start arrive, then forget them.
  await g.page.waitForTimeout(300);
  const t0 = await g.page.evaluate(() => performance.timeOrigin + performance.now());
  await tap(g.cdp, SPANISH_AT[0], SPANISH_AT[1]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const t1 = await Promise.race([end, new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error("boot benchmark: timed out waiting for the daily bonus")), WAIT_MS);
  })]).finally(() => clearTimeout(timer));
  // What the page goes on doing while the daily bonus stands (entries also come after their task).
  await g.page.waitForTimeout(STANDING_MS + 500);
  const onRoad = tasks.filter((t) => t.at >= t0 && t.at <= t1);
  const standing = tasks.filter((t) => t.at > t1 && t.at <= t1 + STANDING_MS);
  return { g, roadMs: t1 - t0, tasks: onRoad, standing, frames, ahead };
}

/** The long animation frame that holds `task`. */
function frameOf(task: Task, frames: FrameScript[]): FrameScript | undefined {
  return frames.find((f) => f.at <= task.at + 1 && f.end >= task.at + task.duration - 1);
}

/** The scripts of the long animation frame that holds `task`, longest first. */
function whatRan(task: Task | undefined, frames: FrameScript[]): string {
  if (!task) return "-";
  const frame = frameOf(task, frames);
  if (!frame || frame.scripts.length === 0) return "no script: the browser's own work";
  return [...frame.scripts]
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 2)
    .map((s) => `${s.what} ${s.duration.toFixed(0)} ms`)
    .join("; ");
}

/** Time in scripts that started within `task`. */
function scriptTime(task: Task, frames: FrameScript[]): number {
  const end = task.at + task.duration;
  let sum = 0;
  for (const f of frames) {
    if (f.end < task.at || f.at > end) continue;
    for (const s of f.scripts) if (s.at >= task.at - 1 && s.at <= end) sum += Math.min(s.duration, end - s.at);
  }
  return Math.min(sum, task.duration);
}

/**
 * A returning player's launch (language, contract and intro behind) with the coverage API on, on to
 * the main menu; the main bundle's unused part by then.
 */
async function unusedMain(browser: Browser, url: string, phone: SlowPhone) {
  const g = await openGame(browser, url, { viewport: VIEW, waitForLoop: false });
  await slowDown(g.cdp, phone);
  await g.page.evaluate(() => {
    localStorage.clear();
    for (const [k, v] of Object.entries({ saveKey: "0.0.20", current_language: "spanish", first_run: "1", contract: "0", intro: "1" })) {
      localStorage.setItem(k, v);
    }
  });
  await g.page.coverage.startJSCoverage({ resetOnNavigation: true, reportAnonymousScripts: false });
  await g.page.reload();
  await until(g.page, "the daily bonus (coverage)", BONUS_READY);
  await tap(g.cdp, CLOSE_AT[0], CLOSE_AT[1]);
  await until(g.page, "the main menu (coverage)", MENU_READY);
  const entries = await g.page.coverage.stopJSCoverage();
  await g.context.close();
  const main = entries.find((e) => /\/assets\/index-[^/]*\.js$/.test(e.url));
  if (!main?.source) throw new Error("boot benchmark: no coverage of the main bundle");
  const src = main.source;
  // Block coverage: the innermost range holding a character decides whether it ran.
  const ran = new Uint8Array(src.length);
  const ranges = main.functions.flatMap((f) => f.ranges).sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
  for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  let unused = "";
  let start = -1;
  for (let i = 0; i <= src.length; i++) {
    const off = i < src.length && ran[i] === 0;
    if (off && start < 0) start = i;
    if (!off && start >= 0) {
      unused += src.slice(start, i) + "\n";
      start = -1;
    }
  }
  const unusedBytes = Buffer.byteLength(unused) - (unused.match(/\n/g)?.length ?? 0);
  return {
    mainBytes: Buffer.byteLength(src),
    mainGzip: gzipSync(src, { level: 9 }).length,
    unusedBytes,
    unusedGzip: gzipSync(unused, { level: 9 }).length,
  };
}

/** Each long task's time beyond 50 ms, summed. */
function blocked(tasks: Task[]): number {
  return tasks.reduce((s, t) => s + Math.max(0, t.duration - 50), 0);
}

/** The road's figures; with `coverage` false, the main bundle's are left at 0. */
export async function measureBoot(browser: Browser, url: string, phone: SlowPhone, coverage = true): Promise<BootFigures> {
  const { g, roadMs, tasks, standing, frames, ahead } = await road(browser, url, phone);
  await g.context.close();
  const longest = [...tasks].sort((a, b) => b.duration - a.duration)[0];
  const unused = coverage ? await unusedMain(browser, url, phone) : { mainBytes: 0, mainGzip: 0, unusedBytes: 0, unusedGzip: 0 };
  return {
    roadMs,
    longTasks: tasks.length,
    blockedMs: blocked(tasks),
    longestMs: longest?.duration ?? 0,
    longestIn: whatRan(longest, frames),
    nextLongest: [...tasks].sort((a, b) => b.duration - a.duration).slice(1, 4)
      .map((t) => `${t.duration.toFixed(0)} ms (${whatRan(t, frames).split("; ")[0]})`).join(", "),
    scriptsMs: tasks.reduce((sum, t) => sum + scriptTime(t, frames), 0),
    longestScriptsMs: Math.max(0, ...tasks.map((t) => scriptTime(t, frames))),
    standingTasks: standing.length,
    standingBlockedMs: blocked(standing),
    standingLongestMs: Math.max(0, ...standing.map((t) => t.duration)),
    aheadSteps: ahead.length,
    aheadLongestMs: Math.max(0, ...ahead),
    ...unused,
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

export function bootRow(name: string, f: BootFigures): string {
  return `boot ${name.padEnd(12)} road ${f.roadMs.toFixed(0).padStart(6)} ms, ${String(f.longTasks).padStart(3)} long tasks, `
    + `blocked ${f.blockedMs.toFixed(0).padStart(5)} ms (their scripts ${f.scriptsMs.toFixed(0)} ms, at most ${f.longestScriptsMs.toFixed(0)} in one), longest ${f.longestMs.toFixed(0).padStart(4)} ms (${f.longestIn})`
    + (f.nextLongest ? `; then ${f.nextLongest}` : "")
    + `; in the ${STANDING_MS / 1000} s after, ${f.standingTasks} long tasks, blocked ${f.standingBlockedMs.toFixed(0)} ms, longest ${f.standingLongestMs.toFixed(0)} ms`
    + `; the daily bonus built ahead in ${f.aheadSteps} steps, the longest ${f.aheadLongestMs.toFixed(0)} ms`
    + (f.mainBytes === 0 ? "" : `; main bundle unused by the menu ${kb(f.unusedBytes)} of ${kb(f.mainBytes)} (gzipped ${kb(f.unusedGzip)} of ${kb(f.mainGzip)})`);
}

/** Every condition, printed as it comes; the figures by condition. */
export async function bootFigures(browser: Browser, url: string, conditions = BOOT_CONDITIONS): Promise<Record<string, BootFigures>> {
  const out: Record<string, BootFigures> = {};
  for (const [name, phone] of Object.entries(conditions)) {
    if (phone.gpuCompositing) {
      const gpu = await launchGpuComposited();
      try {
        out[name] = await measureBoot(gpu, url, phone, false);
      } finally {
        await gpu.close();
      }
    } else {
      out[name] = await measureBoot(browser, url, phone);
    }
    console.log(`  ${bootRow(name, out[name])}`);
  }
  return out;
}

/** A build to measure: its name in the rows, and its folder. */
export interface BootTree {
  name: string;
  dir: string;
}

/**
 * Builds served side by side, one road each in turn per condition and round, so that a shared
 * machine's load falls on both alike (the main bundle's coverage in the first round only), each row
 * with the machine's load; the figures by tree, condition and round:
 *   npx tsx bench/browserBoot.ts dist /tmp/old-dist [rounds]
 * (with BOOT_ONLY=GPU, the GPU-composited slow phone alone).
 */
export async function bootSideBySide(trees: BootTree[], rounds: number): Promise<Record<string, BootFigures & { load: number }>> {
  const servers = await Promise.all(trees.map((t) => serve(t.dir)));
  const browser = await launch();
  const gpu = await launchGpuComposited();
  // BOOT_ONLY=GPU (a part of a condition's name) runs that condition alone.
  const only = process.env.BOOT_ONLY;
  const conditions = Object.entries(BOOT_CONDITIONS).filter(([name]) => !only || name.includes(only));
  const out: Record<string, BootFigures & { load: number }> = {};
  try {
    for (let r = 0; r < rounds; r++) {
      for (const [name, phone] of conditions) {
        for (const [i, server] of servers.entries()) {
          const f = await measureBoot(phone.gpuCompositing ? gpu : browser, server.url, phone, r === 0 && !phone.gpuCompositing);
          const load = loadavg()[0];
          out[`${trees[i].name} ${name} ${r + 1}`] = { ...f, load };
          console.log(`${trees[i].name} ${r + 1}: ${bootRow(name, f)}; load ${load.toFixed(0)}`);
        }
      }
    }
  } finally {
    await Promise.all([browser.close(), gpu.close()]);
    await Promise.all(servers.map((s) => s.close()));
  }
  return out;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const rounds = /^\d+$/.test(args.at(-1) ?? "") ? Number(args.pop()) : 1;
  await bootSideBySide((args.length > 0 ? args : ["dist"]).map((dir) => ({ name: dir, dir })), rounds);
}
