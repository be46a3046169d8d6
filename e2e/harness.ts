// Browser-test harness: serves a build on localhost, drives Debian's chromium through
// playwright-core, dispatches touches through CDP and keeps screenshots in e2e/shots/.
//
// A test file is e2e/<name>.e2e.ts exporting `tests`; e2e/run.ts gives each test a fresh context.
// A test reaches the game through the typed handle `window.__game` (GameHandle): `game(page, fn)`
// runs `fn(handle)` in the page, and every wait counts the game's own steps (`until`, `waitForSteps`),
// so a busy machine makes a test slower, never failed:
//
//   import { check, game, shot, tap, until, waitForSteps, type E2ESuite } from "./harness";
//   export const tests: E2ESuite = {
//     "the shop opens": async ({ open }) => {
//       const { page, cdp } = await open({ viewport: { width: 1000, height: 600 }, query: "?reset" });
//       await tap(cdp, 500, 300);
//       await until(page, "the shop", (g) => g.shop !== null);
//       await waitForSteps(page, 30);
//       check((await game(page, (g) => g.data.gold)) === 0, "coins out of nowhere");
//       await shot(page, "shop");
//     },
//   };
import { createServer, type Server } from "node:http";
import { existsSync, mkdirSync, readFileSync, statSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { extname, join, normalize, resolve, sep } from "node:path";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright-core";
import type { GameHandle } from "../src/screens/gameHandle";

export const SHOTS_DIR = resolve(import.meta.dirname, "shots");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8", ".js": "text/javascript", ".mjs": "text/javascript", ".css": "text/css",
  ".json": "application/json", ".png": "image/png", ".jpg": "image/jpeg", ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg", ".mp4": "video/mp4", ".webm": "video/webm", ".woff2": "font/woff2", ".woff": "font/woff",
  ".ico": "image/x-icon", ".wasm": "application/wasm",
};

/**
 * A static server for `dir` on 127.0.0.1 (a free port). Paths cannot leave the folder. `headers` go
 * on every answer (e.g. the cross-origin isolation that gives the page a fine-grained clock).
 */
export async function serve(dir: string, headers: Record<string, string> = {}): Promise<{ url: string; close(): Promise<void> }> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const body = readFileSync(file);
    const range = req.headers.range?.match(/^bytes=(\d*)-(\d*)$/);
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    if (range) {
      // Media elements ask for ranges; answer them so videos can play and seek.
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
      res.writeHead(206, {
        ...headers,
        "Content-Type": type, "Content-Length": end - start + 1, "Accept-Ranges": "bytes",
        "Content-Range": `bytes ${start}-${end}/${body.length}`,
      });
      res.end(body.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { ...headers, "Content-Type": type, "Content-Length": body.length, "Accept-Ranges": "bytes" });
    res.end(body);
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

/** The chromium to drive: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string | undefined {
  const env = process.env.CHROMIUM_PATH;
  if (env) return existsSync(env) ? env : undefined;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    const env = process.env.CHROMIUM_PATH;
    throw new Error(
      env
        ? `CHROMIUM_PATH is set to ${env}, which does not exist. Point it at a chromium binary, or unset it to use chromium on PATH.`
        : "No chromium found for the browser tests. Install it (apt-get install chromium) or set CHROMIUM_PATH to its binary.",
    );
  }
  const args = ["--disable-background-networking", "--disable-component-update", "--no-first-run"];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath, args, headless: true });
}

export interface Viewport {
  width: number;
  height: number;
}

/** One test's page, with touch support and the console collected. */
export interface GamePage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** Console lines of the page, errors included. */
  logs: string[];
  errors: string[];
}

/** The page of each CDP session, so a finger is held for game time, whatever the pace. */
const pageOf = new WeakMap<CDPSession, Page>();

/** Each open page's errors, so a timed-out wait can say what went wrong in the page. */
const pageErrors = new WeakMap<Page, string[]>();

/** The last page errors of `page`, for a failure message ("" when none). */
export function lastErrors(page: Page): string {
  const errors = (pageErrors.get(page) ?? []).filter((e) => !e.includes("favicon"));
  return errors.length === 0 ? "" : `; page errors: ${errors.slice(-3).join(" | ")}`;
}

export interface E2EContext {
  browser: Browser;
  /** Address of the served build, ending in "/". */
  baseUrl: string;
  /** Opens the game (with an optional query such as "?reset") in a fresh context and waits for the loop to run. */
  open(opts?: OpenOptions): Promise<GamePage>;
}

export interface OpenOptions {
  viewport?: Viewport;
  query?: string;
  waitForLoop?: boolean;
  /** Page source run before the game's own in every document of the context (a stand-in for a browser service). */
  init?: string;
  /**
   * The game takes no step between the test's waits: what the test does after a wait (touches,
   * reads, screenshots) happens at the step where the wait ended, however long it takes in wall
   * time, so a fast pace and a busy machine leave a finger's timing in game steps as written.
   */
  held?: boolean;
}

/** The pages opened `held`. */
const heldPages = new WeakSet<Page>();

export async function openGame(
  browser: Browser,
  baseUrl: string,
  { viewport = { width: 1000, height: 600 }, query = "", waitForLoop = true, init, held = false }: OpenOptions = {},
): Promise<GamePage> {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: false, deviceScaleFactor: 1 });
  // Loads, reloads and screenshots take wall time that a busy machine stretches: only a ceiling here.
  context.setDefaultTimeout(WALL_CEILING_MS);
  context.setDefaultNavigationTimeout(WALL_CEILING_MS);
  // tsx names the functions it compiles with a `__name` helper; functions sent to the page need it too.
  await context.addInitScript("window.__name = (f) => f;");
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on("console", (m) => {
    logs.push(`${m.type()}: ${m.text()}`);
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e.stack ?? e)));
  pageErrors.set(page, errors);
  const cdp = await context.newCDPSession(page);
  pageOf.set(cdp, page);
  if (held) heldPages.add(page);
  await page.goto(baseUrl + query);
  if (waitForLoop) await waitForSteps(page, 1);
  return { page, context, cdp, logs, errors };
}

/** Runs `fn(handle, arg)` in the page and returns its result (which must be serialisable). */
export function game<R, A = undefined>(page: Page, fn: (g: GameHandle, arg: A) => R, arg?: A): Promise<R> {
  return page.evaluate(
    ([src, a]) => new Function("g", "arg", `return (${src})(g, arg);`)((window as unknown as { __game: unknown }).__game, a),
    [fn.toString(), arg] as const,
  ) as Promise<R>;
}

/** A condition on the game: the page source of an expression, or a function of the handle (and `arg`). */
export type Condition<A = unknown> = string | ((g: GameHandle, arg: A) => unknown);

/** How many times faster than real time FAST runs the game. */
export const FAST_PACE = 4;
/**
 * The query of a test that plays long runs: the development build runs the game four times faster
 * than real time. Waits count game steps, so only the wall time shrinks.
 */
export const FAST = `?pace=${FAST_PACE}`;

/** Game steps in a game second (the loop's fixed step). */
export const STEPS_PER_SECOND = 60;
/** Wall time without a single game step after which a wait gives up: the game has stopped. */
const STALL_MS = 60_000;
/** The ceiling for what takes wall time (a page load, a screenshot). */
const WALL_CEILING_MS = 300_000;

export interface WaitResult {
  ok: boolean;
  /** Game steps the wait lasted, and its wall time. */
  steps: number;
  wallMs: number;
  why?: string;
}

/**
 * Waits until `cond` holds, checked after every frame of the game (and every 50 ms). The budget is
 * game time: `gameMs` of it, at 60 steps a game second. The wall-clock ceiling is that budget at the
 * step rate measured during the wait, three times over, so a slow machine stretches a wait instead
 * of failing it; a game that takes no step for a minute fails the wait at once.
 */
export async function waitFor<A>(page: Page, cond: Condition<A>, { gameMs = 20_000, arg }: { gameMs?: number; arg?: A } = {}): Promise<WaitResult> {
  const src = typeof cond === "string" ? `() => (${cond})` : cond.toString();
  const budget = Math.ceil((gameMs / 1000) * STEPS_PER_SECOND);
  for (;;) {
    try {
      return await page.evaluate(inPageWait, { src, arg, budget, stallMs: STALL_MS, hold: heldPages.has(page) });
    } catch (e) {
      // A reload during the wait (the language choice restarts the page): wait on in the new page.
      if (!/Execution context was destroyed|navigat/i.test(String(e))) throw e;
      await page.waitForLoadState("domcontentloaded").catch(() => {});
    }
  }
}

/**
 * The page side of `waitFor`: resolves when the condition holds or the budget is spent. With `hold`
 * the game steps only during the wait: the pace it had comes back at the start and goes to 0 once
 * the condition holds.
 */
function inPageWait({ src, arg, budget, stallMs, hold }: { src: string; arg: unknown; budget: number; stallMs: number; hold: boolean }): Promise<WaitResult> {
  type Loop = { totalSteps: number; pace: number; onFrame(f: () => void): void; offFrame(f: () => void): void };
  const w = window as unknown as { __game?: { steps: number }; mainloop?: Loop; __heldPace?: number };
  if (w.mainloop && w.__heldPace !== undefined) {
    w.mainloop.pace = w.__heldPace;
    w.__heldPace = undefined;
  }
  const test = new Function("g", "arg", `return (${src})(g, arg);`) as (g: unknown, a: unknown) => unknown;
  const steps = () => w.__game?.steps ?? w.mainloop?.totalSteps ?? 0;
  const t0 = performance.now();
  const s0 = steps();
  let last = s0;
  let lastAt = t0;
  return new Promise((resolve) => {
    let hooked: Loop | undefined;
    let done = false;
    const finish = (ok: boolean, why?: string) => {
      if (done) return;
      done = true;
      hooked?.offFrame(check);
      clearInterval(timer);
      if (ok && hold && w.mainloop) {
        w.__heldPace = w.mainloop.pace;
        w.mainloop.pace = 0;
      }
      resolve({ ok, why, steps: steps() - s0, wallMs: Math.round(performance.now() - t0) });
    };
    function check(): void {
      if (!hooked && w.mainloop) (hooked = w.mainloop).onFrame(check);
      let holds = false;
      try {
        holds = !!test(w.__game, arg);
      } catch {
        // Not there yet (a screen still loading): false.
      }
      if (holds) return finish(true);
      const now = performance.now();
      const s = steps();
      if (s !== last) [last, lastAt] = [s, now];
      const ran = s - s0;
      if (ran > budget) return finish(false, `${ran} game steps`);
      if (now - lastAt > stallMs) return finish(false, `no game step for ${stallMs / 1000} s`);
      const rate = Math.max((ran * 1000) / Math.max(now - t0, 1), 1);
      if (now - t0 > Math.max((budget / rate) * 3000, stallMs)) finish(false, `${Math.round((now - t0) / 1000)} s at ${rate.toFixed(1)} steps/s`);
    }
    const timer = setInterval(check, 50);
    check();
  });
}

/**
 * Runs `action` (a tap that makes the game restart the page) and waits for the new page's loop:
 * in game time, unlike a navigation timeout.
 */
export async function reloadedBy(page: Page, action: () => Promise<void>): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __beforeReload: boolean }).__beforeReload = true));
  await action();
  const r = await waitFor(page, "window.__beforeReload === undefined && window.mainloop !== undefined");
  if (!r.ok) throw new Error(`the page did not restart (${r.why})`);
}

/** Waits until the main loop has taken `n` more steps than when called (or `n` in all when `from` is 0). */
export async function waitForSteps(page: Page, n: number, _wallMs?: number): Promise<number> {
  const loop = await waitFor(page, "window.mainloop !== undefined", { gameMs: 1000 });
  if (!loop.ok) throw new Error(`the main loop never started (${loop.why})`);
  const target = (await steps(page)) + n;
  const r = await waitFor(page, (g, t) => g.steps >= t, { arg: target, gameMs: ((n + 1) * 1000) / STEPS_PER_SECOND + 1000 });
  if (!r.ok) throw new Error(`the game did not take ${n} steps (${r.why})`);
  return steps(page);
}

export function steps(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { mainloop: { totalSteps: number } }).mainloop.totalSteps);
}

/** Reads a published global (`window[name]`) or a path into it ("screen_size.w"). */
export function global<T = unknown>(page: Page, path: string): Promise<T> {
  return page.evaluate((p) => p.split(".").reduce<any>((o, k) => o?.[k], window), path) as Promise<T>;
}

export interface TouchPoint {
  x: number;
  y: number;
  id?: number;
}

/** Fingers down at the given page points (all at once: two points make a two-finger press). */
export async function touchStart(cdp: CDPSession, points: TouchPoint[]): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: p.id ?? i })),
  });
}

/** Lifts every finger. */
export async function touchEnd(cdp: CDPSession): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Holds on for `ms` of game time (at least one step). A press that restarts the page ends the hold:
 * the new page counts its steps from 0.
 */
async function holdFor(cdp: CDPSession, ms: number): Promise<void> {
  const page = pageOf.get(cdp)!;
  const n = Math.max(1, Math.round((ms / 1000) * STEPS_PER_SECOND));
  const from = await steps(page).catch(() => 0);
  const r = await waitFor(page, (_g, a) => {
    const s = (window as unknown as { mainloop?: { totalSteps: number } }).mainloop?.totalSteps ?? 0;
    return s >= a.from + a.n || s < a.from;
  }, { arg: { from, n }, gameMs: ms + 1000 });
  if (!r.ok) throw new Error(`a finger held for ${n} game steps saw them not pass (${r.why})`);
}

/** A tap with one finger, held for `holdMs` of game time. */
export async function tap(cdp: CDPSession, x: number, y: number, holdMs = 50): Promise<void> {
  await touchStart(cdp, [{ x, y }]);
  await holdFor(cdp, holdMs);
  await touchEnd(cdp);
}

/** A press with two fingers, held for `holdMs` of game time. */
export async function twoFingerPress(cdp: CDPSession, a: TouchPoint, b: TouchPoint, holdMs = 200): Promise<void> {
  await touchStart(cdp, [a, b]);
  await holdFor(cdp, holdMs);
  await touchEnd(cdp);
}

/** Saves a screenshot as e2e/shots/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  const path = join(SHOTS_DIR, `${name.replace(/[^\w.-]+/g, "_")}.png`);
  await page.screenshot({ path });
  return path;
}

// ---- the tests' own vocabulary ----

export type E2ETest = (ctx: E2EContext) => Promise<void>;

/** A browser test file exports `tests`: test name → test. */
export type E2ESuite = Record<string, E2ETest>;

export function check(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

/**
 * Fails on any art the page had to stand the magenta placeholder in for. Each screen draws only from
 * the atlases it loads, so a frame packed only into another screen's atlas shows up here.
 */
export function noPlaceholders(g: Pick<GamePage, "logs">): void {
  const missing = [...new Set(g.logs.filter((l) => l.includes("[clip] missing")).map((l) => l.replace(/^\w+: /, "")))];
  check(missing.length === 0, `placeholders met: ${missing.join(" | ")}`);
}

export function near(actual: number, expected: number, tolerance: number, what: string): void {
  check(Math.abs(actual - expected) <= tolerance, `${what}: expected ${expected} ± ${tolerance}, got ${actual}`);
}
