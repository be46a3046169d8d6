// Simulation benchmarks: every bench/*.bench.ts exports `scenarios`; each scenario is built once,
// warmed up, then stepped and timed step by step, then stepped on to weigh what each step allocates
// once warm. Prints median and 99th-percentile milliseconds (by the wall clock, by the process's CPU
// time, which counts every thread of the engine, and by the main thread's own CPU time, which leaves
// out its background compiling and marking) and bytes allocated per step (in the young generation,
// and straight into the old one), a table at the end, and writes bench/results/latest.json (or the
// file BENCH_OUT names). Figures, not pass/fail.
//   npm run bench             every file
//   npm run bench -- physics  files whose name contains "physics"
//   BENCH_SLOWEST=40 npm run bench -- level   also lists each scenario's 40 slowest steps and what each held
//   BENCH_BUNDLE=1 npm run bench -- level     the modules built into one file first, as the game ships them
//   BENCH_CALIBRATE=1 npm run bench -- level  the results file also holds a fixed piece of work's times around each
//                                             timed run (bench/calibrate.ts) and the median of each 500 timed steps
// BENCH_BUILT=<file> takes the stepped files from a file built before (of them, in the order given),
// and with a parent process to answer, the first scenario waits for its word to start.
// A file that drives a browser or other processes (its name holds "browser" or "baseline") is
// imported as it is, without Vite, and exports `standalone()`, which measures and reports by itself.
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { PerformanceObserver, performance } from "node:perf_hooks";
import { GCProfiler, getHeapSpaceStatistics } from "node:v8";
import type { Container } from "pixi.js";
import { bundleLoader, bundled, oneCopyOfPixi, served } from "./loader";
import { type Calibration, calibrator } from "./calibrate";
import { endFrame } from "./drawnFrame";
import { muteMissingArt } from "./missingArt";
import { percentile } from "./stats";
import { threadCpuClock } from "./threadClock";

export interface BenchScenario<S = unknown> {
  name: string;
  /** Builds the world to step (pools filled, objects placed). */
  setup(): S | Promise<S>;
  /** One simulation step of 1/60 s. */
  step(state: S): void;
  /** What the game would draw after each step: its queues are emptied as a frame empties them, outside the timing. */
  drawn?(state: S): Container;
  /** Timed steps (default 2000) after `warmup` untimed ones (default 200). */
  steps?: number;
  warmup?: number;
  teardown?(state: S): void;
  /** Ends the timed steps early once it holds (a run played to a distance). */
  until?(state: S): boolean;
  /** Marks the busy steps, whose times are also reported apart (a crowded screen). */
  busy?(state: S): boolean;
  /** How far the world is laid: a step that moves it lays new ground, the step after meets what was laid. */
  laid?(state: S): number;
  /** How many characters have ended so far (enemies' deaths, forms' ends): a step that moves it had one. */
  ended?(state: S): number;
  /** How many blows have landed so far: a step that moves it struck someone, whether or not anyone ended. */
  struck?(state: S): number;
  /** Steps weighed for garbage (default 3000; 0 for none), after `garbageWarmup` more (default 1000) past the timed ones. */
  garbageSteps?: number;
  garbageWarmup?: number;
}

export interface BenchResult {
  file: string;
  name: string;
  steps: number;
  medianMs: number;
  p99Ms: number;
  meanMs: number;
  /**
   * The same from the process's CPU time, which a loaded machine inflates far less than the wall
   * clock (time waiting for a core is not counted): the figures to compare between runs.
   */
  cpuMedianMs: number;
  cpuP99Ms: number;
  cpuBusyMedianMs: number;
  cpuBusyP99Ms: number;
  /**
   * The main thread's own CPU time per step (NaN where it cannot be read): the process's CPU time
   * less the engine's background threads, whose compiling dominates a first run's slowest steps.
   * Less the clock reads' own cost, measured on empty steps.
   */
  threadMedianMs: number;
  threadP99Ms: number;
  threadBusyMedianMs: number;
  threadBusyP99Ms: number;
  /** The main thread's p90 and p99 over the first 1,000 timed steps, while little of the code is compiled yet. */
  threadEarlyP90Ms: number;
  threadEarlyP99Ms: number;
  /** Of the main thread's slowest 1 % of steps, the share (0–1) among the first 1,000 timed steps, where code first runs. */
  threadSlowEarlyShare: number;
  /** Of the same slowest steps, the shares (0–1) that laid new ground and that came right after a laying; NaN without `laid`. */
  threadSlowLayingShare: number;
  threadSlowAfterLayingShare: number;
  /** Of the same slowest steps, the share (0–1) in which a character ended; NaN without `ended`. */
  threadSlowDeathShare: number;
  /**
   * Of the same slowest steps, the shares (0–1) of the two steps after one in which a character ended,
   * of those in which a blow landed and no one ended (NaN without `ended` or `struck`), and of those
   * that a garbage collection ran into.
   */
  threadSlowAfterDeathShare: number;
  threadSlowBlowShare: number;
  threadSlowCollectionShare: number;
  /** The steps in which a character ended: how many, and the main thread's median and p99 over them (NaN without any). */
  deathSteps: number;
  threadDeathMedianMs: number;
  threadDeathP99Ms: number;
  /** Bytes allocated per step in steady state in the young generation, the garbage minor collections sweep; NaN when not weighed. */
  garbageBytes: number;
  /** Bytes per step allocated straight into the old generation over the same steps (pretenured and large objects, compiled code). */
  oldGenBytes: number;
  /** The steps that `busy` marked: how many, median and p99 (NaN without any). */
  busySteps: number;
  busyMedianMs: number;
  busyP99Ms: number;
  /**
   * BENCH_CALIBRATE=1: a fixed piece of work timed just before the timed steps and just after them,
   * and the main thread's median over each 500 timed steps in turn: a run that met a slow spell of
   * the machine shows it in both.
   */
  calibrationBefore?: Calibration;
  calibrationAfter?: Calibration;
  windowMedians?: number[];
}

/** Holds a run's steps back until a partner run has come to the same one (two trees in lockstep); outside the timing. */
export interface Pacer {
  /** Before the setup. */
  start(): void | Promise<void>;
  /** Before each warm-up step (k from minus their count up to -1) and each timed step (k from 0). */
  before(k: number): void | Promise<void>;
  /** After the last timed step: the partner goes on alone. */
  finished(): void;
}

export { percentile };

/** The first timed steps, whose share of the slowest is reported apart. */
const EARLY_STEPS = 1000;

/** What a step may allocate, at most, once warm: more brings minor collections a phone shows as stutter. */
const GARBAGE_GOAL = 1024;

const threadClock = threadCpuClock();

const calibrate = process.env.BENCH_CALIBRATE === "1" && threadClock ? calibrator(threadClock) : undefined;

/** The thread clock's reading of a step that does nothing but read the clocks, as the timed loop does. */
function clockCost(): number {
  if (!threadClock) return 0;
  const cost = new Float64Array(2000);
  for (let i = 0; i < cost.length; i++) {
    const h0 = threadClock();
    const c0 = process.cpuUsage();
    performance.now();
    performance.now();
    process.cpuUsage(c0);
    cost[i] = threadClock() - h0;
  }
  return percentile(Array.from(cost).sort((a, b) => a - b), 50);
}

/** What a listed slow step held, in the order the causes are checked. */
function stepCauses(i: number, laying: Uint8Array, ending: Uint8Array, blow: Uint8Array, collected: number[]): string {
  const causes: string[] = [];
  if (i < EARLY_STEPS) causes.push("early");
  if (laying[i] === 1) causes.push("laying");
  if (laying[i] === 2) causes.push("after a laying");
  if (ending[i]) causes.push("an end");
  else if (ending[i - 1] || ending[i - 2]) causes.push(`${ending[i - 1] ? 1 : 2} after an end`);
  if (blow[i] && !ending[i]) causes.push("a blow");
  if (collected[i]) causes.push(`collection ${collected[i].toFixed(1)} ms`);
  return causes.join(", ") || "–";
}

/** The spaces where new objects are made; objects made anywhere else go straight to the old generation. */
const YOUNG_SPACES = new Set(["new_space", "new_large_object_space"]);

/** Bytes in use in the young spaces and in the others. */
function spacesInUse(spaces: readonly { name: string; used: number }[]): { young: number; old: number } {
  let young = 0;
  let old = 0;
  for (const s of spaces) {
    if (YOUNG_SPACES.has(s.name)) young += s.used;
    else old += s.used;
  }
  return { young, old };
}

const nowInUse = () => spacesInUse(getHeapSpaceStatistics().map((s) => ({ name: s.space_name, used: s.space_used_size })));

/**
 * Mean bytes allocated per step over `n` steps, young and old apart. Between two collections a
 * space only grows by what is allocated in it, so the steps' allocation is what each space holds
 * at a collection's start less what it held after the one before (the collector's own readings),
 * summed over the collections. Neither the heap's growth nor windows after forced collections:
 * growth counts the old generation and compiled code with the garbage, and a forced full
 * collection changes what the steps after it allocate (the 5 km run's second pass allocated about
 * twice as much in its young generation right after each one).
 */
function weighGarbage<S>(s: BenchScenario<S>, state: S, n: number): { young: number; old: number } {
  if (n <= 0) return { young: NaN, old: NaN };
  const profiler = new GCProfiler();
  profiler.start();
  let before = nowInUse();
  for (let i = 0; i < n; i++) {
    s.step(state);
    drawFrame(s, state);
  }
  const end = nowInUse();
  const collections = profiler.stop()?.statistics ?? [];
  let young = 0;
  let old = 0;
  const tally = (at: { young: number; old: number }) => {
    young += at.young - before.young;
    old += at.old - before.old;
  };
  for (const c of collections) {
    tally(spacesInUse(c.beforeGC.heapSpaceStatistics.map((x) => ({ name: x.spaceName, used: x.spaceUsedSize }))));
    before = spacesInUse(c.afterGC.heapSpaceStatistics.map((x) => ({ name: x.spaceName, used: x.spaceUsedSize })));
  }
  tally(end);
  return { young: young / n, old: old / n };
}

/** A drawn frame's end after a step; it allocates nothing, so the weighed steps may hold it. */
function drawFrame<S>(s: BenchScenario<S>, state: S): void {
  if (s.drawn) endFrame(s.drawn(state));
}

export async function runScenario(file: string, s: BenchScenario, pacer?: Pacer): Promise<BenchResult> {
  if (pacer) await pacer.start();
  const state = await s.setup();
  const warmup = s.warmup ?? 200;
  for (let i = 0; i < warmup; i++) {
    if (pacer) await pacer.before(i - warmup);
    s.step(state);
    drawFrame(s, state);
  }
  const n = s.steps ?? 2000;
  const times = new Float64Array(n);
  const cpu = new Float64Array(n);
  const busy: number[] = [];
  const cpuBusy: number[] = [];
  const thread = new Float64Array(n);
  const threadBusy: number[] = [];
  /** 1 for a step that laid ground, 2 for the step after one. */
  const laying = new Uint8Array(n);
  const ending = new Uint8Array(n);
  const blow = new Uint8Array(n);
  /** Each step's start on the wall clock, to place the collections that ran into it. */
  const starts = new Float64Array(n);
  const collections: { start: number; ms: number }[] = [];
  const take = (entries: readonly { startTime: number; duration: number }[]) => {
    for (const e of entries) collections.push({ start: e.startTime, ms: e.duration });
  };
  const gcObserver = new PerformanceObserver((list) => take(list.getEntries()));
  gcObserver.observe({ entryTypes: ["gc"] });
  const overhead = clockCost();
  const calibrationBefore = calibrate?.();
  let taken = 0;
  let laidBefore = s.laid?.(state) ?? 0;
  let layingBefore = false;
  let endedBefore = s.ended?.(state) ?? 0;
  let struckBefore = s.struck?.(state) ?? 0;
  for (; taken < n && !s.until?.(state); taken++) {
    if (pacer) await pacer.before(taken);
    const crowded = s.busy?.(state) ?? false;
    const h0 = threadClock?.() ?? 0;
    const c0 = process.cpuUsage();
    const t0 = (starts[taken] = performance.now());
    s.step(state);
    const t = (times[taken] = performance.now() - t0);
    const c1 = process.cpuUsage(c0);
    const c = (cpu[taken] = (c1.user + c1.system) / 1000);
    const h = (thread[taken] = threadClock ? Math.max(0, threadClock() - h0 - overhead) : NaN);
    drawFrame(s, state);
    const laid = s.laid?.(state) ?? 0;
    laying[taken] = laid !== laidBefore ? 1 : layingBefore ? 2 : 0;
    layingBefore = laid !== laidBefore;
    laidBefore = laid;
    const ended = s.ended?.(state) ?? 0;
    if (ended !== endedBefore) ending[taken] = 1;
    endedBefore = ended;
    const struck = s.struck?.(state) ?? 0;
    if (struck !== struckBefore) blow[taken] = 1;
    struckBefore = struck;
    if (crowded) {
      busy.push(t);
      cpuBusy.push(c);
      threadBusy.push(h);
    }
  }
  pacer?.finished();
  const calibrationAfter = calibrate?.();
  // Collections are reported from a later turn of the event loop, with the time they began.
  await new Promise((resolve) => setImmediate(resolve));
  take(gcObserver.takeRecords());
  gcObserver.disconnect();
  /** Milliseconds of collection that ran into each timed step. */
  const collected: number[] = new Array(taken).fill(0);
  for (const c of collections) {
    for (let i = 0; i < taken; i++) {
      const end = starts[i] + times[i];
      if (c.start < end && c.start + c.ms > starts[i]) collected[i] += Math.min(end, c.start + c.ms) - Math.max(starts[i], c.start);
    }
  }
  const weighed = s.garbageSteps ?? 3000;
  if (weighed > 0) {
    for (let i = 0; i < (s.garbageWarmup ?? 1000); i++) {
      s.step(state);
      drawFrame(s, state);
    }
  }
  const garbage = weighGarbage(s, state, weighed);
  s.teardown?.(state);
  const sorted = Array.from(times.subarray(0, taken)).sort((a, b) => a - b);
  const mean = sorted.reduce((a, b) => a + b, 0) / taken;
  busy.sort((a, b) => a - b);
  cpuBusy.sort((a, b) => a - b);
  const cpuSorted = Array.from(cpu.subarray(0, taken)).sort((a, b) => a - b);
  const threadSorted = threadClock ? Array.from(thread.subarray(0, taken)).sort((a, b) => a - b) : [];
  threadBusy.sort((a, b) => a - b);
  const threadP99 = percentile(threadSorted, 99);
  const threadEarly = threadClock ? Array.from(thread.subarray(0, Math.min(taken, EARLY_STEPS))).sort((a, b) => a - b) : [];
  let slow = 0;
  let slowEarly = 0;
  const slowLaying = [0, 0, 0];
  let slowEnding = 0;
  let slowAfterEnding = 0;
  let slowBlow = 0;
  let slowCollected = 0;
  const threadEnding: number[] = [];
  for (let i = 0; threadClock && i < taken; i++) {
    if (thread[i] < threadP99) continue;
    slow++;
    if (i < EARLY_STEPS) slowEarly++;
    slowLaying[laying[i]]++;
    slowEnding += ending[i];
    if (!ending[i] && (ending[i - 1] || ending[i - 2])) slowAfterEnding++;
    if (blow[i] && !ending[i]) slowBlow++;
    if (collected[i] > 0) slowCollected++;
  }
  const listed = Math.min(Number(process.env.BENCH_SLOWEST ?? 0), taken);
  if (listed > 0 && threadClock) {
    const slowest = Array.from({ length: taken }, (_, i) => i).sort((a, b) => thread[b] - thread[a]);
    console.log(`${file} › ${s.name}: the ${listed} slowest steps by the main thread's CPU time (p99 ${threadP99.toFixed(4)} ms)`);
    for (const i of slowest.slice(0, listed)) console.log(`  step ${String(i).padStart(5)}  ${thread[i].toFixed(4)} ms  ${stepCauses(i, laying, ending, blow, collected)}`);
  }
  for (let i = 0; threadClock && i < taken; i++) if (ending[i]) threadEnding.push(thread[i]);
  threadEnding.sort((a, b) => a - b);
  const layingShare = (kind: number) => (slow && s.laid ? slowLaying[kind] / slow : NaN);
  return {
    threadSlowEarlyShare: slow ? slowEarly / slow : NaN,
    threadSlowLayingShare: layingShare(1), threadSlowAfterLayingShare: layingShare(2),
    threadSlowDeathShare: slow && s.ended ? slowEnding / slow : NaN,
    threadSlowAfterDeathShare: slow && s.ended ? slowAfterEnding / slow : NaN,
    threadSlowBlowShare: slow && s.struck ? slowBlow / slow : NaN,
    threadSlowCollectionShare: slow ? slowCollected / slow : NaN,
    deathSteps: threadEnding.length, threadDeathMedianMs: percentile(threadEnding, 50), threadDeathP99Ms: percentile(threadEnding, 99),
    threadMedianMs: percentile(threadSorted, 50), threadP99Ms: threadP99,
    threadEarlyP90Ms: percentile(threadEarly, 90), threadEarlyP99Ms: percentile(threadEarly, 99),
    threadBusyMedianMs: threadClock ? percentile(threadBusy, 50) : NaN, threadBusyP99Ms: threadClock ? percentile(threadBusy, 99) : NaN,
    cpuMedianMs: percentile(cpuSorted, 50), cpuP99Ms: percentile(cpuSorted, 99),
    cpuBusyMedianMs: percentile(cpuBusy, 50), cpuBusyP99Ms: percentile(cpuBusy, 99),
    file, name: s.name, steps: taken, medianMs: percentile(sorted, 50), p99Ms: percentile(sorted, 99), meanMs: mean,
    garbageBytes: garbage.young, oldGenBytes: garbage.old,
    busySteps: busy.length, busyMedianMs: percentile(busy, 50), busyP99Ms: percentile(busy, 99),
    ...(calibrate && {
      calibrationBefore, calibrationAfter,
      windowMedians: Array.from({ length: Math.ceil(taken / 500) }, (_, w) =>
        percentile(Array.from(thread.subarray(w * 500, Math.min(taken, w * 500 + 500))).sort((a, b) => a - b), 50)),
    }),
  };
}

async function main(): Promise<void> {
  const here = import.meta.dirname;
  const filters = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".bench.ts") && (filters.length === 0 || filters.some((x) => f.includes(x))))
    .sort();
  const browserFiles = files.filter((f) => f.includes("browser") || f.includes("baseline"));
  const stepped = files.filter((f) => !browserFiles.includes(f));
  const results: BenchResult[] = [];
  if (stepped.length) {
    const unprinted = muteMissingArt();
    const root = join(here, "..");
    const built = process.env.BENCH_BUILT;
    const loader = built ? await bundleLoader(built, stepped) : process.env.BENCH_BUNDLE === "1" ? await bundled(root, stepped) : await served(root);
    await oneCopyOfPixi(loader);
    await startWord();
    for (const file of stepped) {
      const mod = await loader.load(file);
      for (const s of mod.scenarios ?? []) {
        const r = await runScenario(file, s);
        results.push(r);
        console.log(
          `${file} › ${r.name}: median ${r.medianMs.toFixed(4)} ms, p99 ${r.p99Ms.toFixed(4)} ms, ` +
            `${kb(r.garbageBytes)} KB allocated per step in steady state in the young generation (goal ${kb(GARBAGE_GOAL)}), ` +
            `${kb(r.oldGenBytes)} KB per step straight into the old generation (${r.steps} steps); CPU time median ${r.cpuMedianMs.toFixed(4)} ms, ` +
            `p99 ${r.cpuP99Ms.toFixed(4)} ms; main thread's CPU time median ${r.threadMedianMs.toFixed(4)} ms, p99 ${r.threadP99Ms.toFixed(4)} ms, ` +
            `over the first ${EARLY_STEPS.toLocaleString("en")} steps p90 ${r.threadEarlyP90Ms.toFixed(4)} ms, p99 ${r.threadEarlyP99Ms.toFixed(4)} ms` +
            (r.busySteps ? `; busy steps: median ${r.busyMedianMs.toFixed(4)} ms, p99 ${r.busyP99Ms.toFixed(4)} ms (${r.busySteps})` : ""),
        );
      }
    }
    await loader.close();
    if (unprinted.count) console.log(`${unprinted.count} pieces of art missing headless (no atlases are loaded), each reported once, not printed`);
    const out = process.env.BENCH_OUT ?? join(here, "results", "latest.json");
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify({ date: new Date().toISOString(), results }, null, 2));
    printTable(results);
  }
  for (const file of browserFiles) {
    console.log(`${file}:`);
    const mod = (await import(pathToFileURL(join(here, file)).href)) as { standalone?: () => Promise<unknown> };
    await mod.standalone?.();
  }
  if (results.length === 0 && browserFiles.length === 0) console.log("no benchmark scenarios found in bench/*.bench.ts");
}

/**
 * A parent that runs another tree beside this one (bench/baseline.bench.ts) hears that the modules
 * are loaded and answers when both are: neither tree's loading then falls in the other's timed steps.
 */
function startWord(): Promise<void> {
  const send = process.send?.bind(process);
  if (!send) return Promise.resolve();
  return new Promise((resolve) => {
    process.once("message", () => {
      process.disconnect();
      resolve();
    });
    send("loaded");
  });
}

const kb = (bytes: number) => (bytes / 1024).toFixed(2);

function printTable(results: BenchResult[]): void {
  const rows = results.map((r) => [
    `${r.file.replace(".bench.ts", "")} › ${r.name}`, r.medianMs.toFixed(4), r.p99Ms.toFixed(4),
    r.cpuMedianMs.toFixed(4), r.cpuP99Ms.toFixed(4), r.threadMedianMs.toFixed(4), r.threadP99Ms.toFixed(4), kb(r.garbageBytes), kb(r.oldGenBytes), String(r.steps),
    r.busySteps ? `${r.busyMedianMs.toFixed(4)} / ${r.busyP99Ms.toFixed(4)} (${r.busySteps})` : "",
  ]);
  const head = ["scenario", "median ms", "p99 ms", "CPU median", "CPU p99", "thread median", "thread p99", `young KB/step (goal ${kb(GARBAGE_GOAL)})`, "old KB/step", "steps", "busy median / p99 ms (steps)"];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  console.log(`\n${line(head)}\n${widths.map((w) => "-".repeat(w)).join("  ")}`);
  for (const r of rows) console.log(line(r));
  console.log("");
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
