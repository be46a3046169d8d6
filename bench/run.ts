// Simulation benchmarks: every bench/*.bench.ts exports `scenarios`; each scenario is built once,
// warmed up, then stepped and timed step by step, then stepped on in windows between forced
// collections to weigh the garbage each step leaves. Prints median and 99th-percentile milliseconds
// (by the wall clock, by the process's CPU time, which counts every thread of the engine, and by
// the main thread's own CPU time, which leaves out its background compiling and marking) and bytes
// allocated per step, a table at the end, and writes bench/results/latest.json (or the
// file BENCH_OUT names). Figures, not pass/fail.
//   npm run bench             every file
//   npm run bench -- physics  files whose name contains "physics"
// A file that drives a browser or other processes (its name holds "browser" or "baseline") is
// imported as it is, without Vite, and exports `standalone()`, which measures and reports by itself.
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { performance, PerformanceObserver } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { createServer } from "vite";
import { percentile } from "./stats";
import { threadCpuClock } from "./threadClock";

export interface BenchScenario<S = unknown> {
  name: string;
  /** Builds the world to step (pools filled, objects placed). */
  setup(): S | Promise<S>;
  /** One simulation step of 1/60 s. */
  step(state: S): void;
  /** Timed steps (default 2000) after `warmup` untimed ones (default 200). */
  steps?: number;
  warmup?: number;
  teardown?(state: S): void;
  /** Ends the timed steps early once it holds (a run played to a distance). */
  until?(state: S): boolean;
  /** Marks the busy steps, whose times are also reported apart (a crowded screen). */
  busy?(state: S): boolean;
  /** Steps weighed for garbage after the timed ones (default 2000; 0 for none). */
  garbageSteps?: number;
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
  /** Bytes allocated per step in steady state; NaN when not weighed. */
  garbageBytes: number;
  /** The steps that `busy` marked: how many, median and p99 (NaN without any). */
  busySteps: number;
  busyMedianMs: number;
  busyP99Ms: number;
}

export { percentile };

// A forced collection between windows; absent when V8 refuses the flag.
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as (() => void) | undefined;

/** When each collection started (entries arrive late, so windows are judged at the end). */
const collections: number[] = [];
new PerformanceObserver((list) => { for (const e of list.getEntries()) collections.push(e.startTime); }).observe({ entryTypes: ["gc"] });

const WINDOW = 50;

/** What a step may leave for the collector, at most, once warm: more brings minor collections a phone shows as stutter. */
const GARBAGE_GOAL = 1024;

const threadClock = threadCpuClock();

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

/** Mean bytes allocated per step over `n` steps, from windows between forced collections. */
async function weighGarbage<S>(s: BenchScenario<S>, state: S, n: number): Promise<number> {
  if (!gc || n <= 0) return NaN;
  const windows: { t0: number; t1: number; bytes: number }[] = [];
  for (let done = 0; done < n; done += WINDOW) {
    gc();
    const t0 = performance.now();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < WINDOW; i++) s.step(state);
    const after = process.memoryUsage().heapUsed;
    windows.push({ t0, t1: performance.now(), bytes: after - before });
  }
  await new Promise((r) => setTimeout(r, 100));
  const clean = windows.filter((w) => !collections.some((t) => t >= w.t0 && t <= w.t1));
  return clean.length ? clean.reduce((a, w) => a + w.bytes, 0) / (clean.length * WINDOW) : NaN;
}

export async function runScenario(file: string, s: BenchScenario): Promise<BenchResult> {
  const state = await s.setup();
  for (let i = 0; i < (s.warmup ?? 200); i++) s.step(state);
  const n = s.steps ?? 2000;
  const times = new Float64Array(n);
  const cpu = new Float64Array(n);
  const busy: number[] = [];
  const cpuBusy: number[] = [];
  const thread = new Float64Array(n);
  const threadBusy: number[] = [];
  const overhead = clockCost();
  let taken = 0;
  for (; taken < n && !s.until?.(state); taken++) {
    const crowded = s.busy?.(state) ?? false;
    const h0 = threadClock?.() ?? 0;
    const c0 = process.cpuUsage();
    const t0 = performance.now();
    s.step(state);
    const t = (times[taken] = performance.now() - t0);
    const c1 = process.cpuUsage(c0);
    const c = (cpu[taken] = (c1.user + c1.system) / 1000);
    const h = (thread[taken] = threadClock ? Math.max(0, threadClock() - h0 - overhead) : NaN);
    if (crowded) {
      busy.push(t);
      cpuBusy.push(c);
      threadBusy.push(h);
    }
  }
  const garbageBytes = await weighGarbage(s, state, s.garbageSteps ?? 2000);
  s.teardown?.(state);
  const sorted = Array.from(times.subarray(0, taken)).sort((a, b) => a - b);
  const mean = sorted.reduce((a, b) => a + b, 0) / taken;
  busy.sort((a, b) => a - b);
  cpuBusy.sort((a, b) => a - b);
  const cpuSorted = Array.from(cpu.subarray(0, taken)).sort((a, b) => a - b);
  const threadSorted = threadClock ? Array.from(thread.subarray(0, taken)).sort((a, b) => a - b) : [];
  threadBusy.sort((a, b) => a - b);
  return {
    threadMedianMs: percentile(threadSorted, 50), threadP99Ms: percentile(threadSorted, 99),
    threadBusyMedianMs: threadClock ? percentile(threadBusy, 50) : NaN, threadBusyP99Ms: threadClock ? percentile(threadBusy, 99) : NaN,
    cpuMedianMs: percentile(cpuSorted, 50), cpuP99Ms: percentile(cpuSorted, 99),
    cpuBusyMedianMs: percentile(cpuBusy, 50), cpuBusyP99Ms: percentile(cpuBusy, 99),
    file, name: s.name, steps: taken, medianMs: percentile(sorted, 50), p99Ms: percentile(sorted, 99), meanMs: mean, garbageBytes,
    busySteps: busy.length, busyMedianMs: percentile(busy, 50), busyP99Ms: percentile(busy, 99),
  };
}

async function main(): Promise<void> {
  const here = import.meta.dirname;
  // Modules load through Vite, as in the game and the unit tests (library globs, build flags).
  const vite = await createServer({
    root: join(here, ".."),
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: "custom",
    logLevel: "warn",
  });
  const filters = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".bench.ts") && (filters.length === 0 || filters.some((x) => f.includes(x))))
    .sort();
  const browserFiles = files.filter((f) => f.includes("browser") || f.includes("baseline"));
  const stepped = files.filter((f) => !browserFiles.includes(f));
  // Benchmarks build the same headless PixiJS as the unit tests.
  if (stepped.length) await vite.ssrLoadModule("/test/setup.ts");
  const results: BenchResult[] = [];
  for (const file of stepped) {
    const mod = (await vite.ssrLoadModule(`/bench/${file}`)) as { scenarios?: BenchScenario<any>[] };
    for (const s of mod.scenarios ?? []) {
      const r = await runScenario(file, s);
      results.push(r);
      console.log(
        `${file} › ${r.name}: median ${r.medianMs.toFixed(4)} ms, p99 ${r.p99Ms.toFixed(4)} ms, ` +
          `${kb(r.garbageBytes)} KB garbage per step in steady state (goal ${kb(GARBAGE_GOAL)}) (${r.steps} steps); CPU time median ${r.cpuMedianMs.toFixed(4)} ms, ` +
          `p99 ${r.cpuP99Ms.toFixed(4)} ms; main thread's CPU time median ${r.threadMedianMs.toFixed(4)} ms, p99 ${r.threadP99Ms.toFixed(4)} ms` +
          (r.busySteps ? `; busy steps: median ${r.busyMedianMs.toFixed(4)} ms, p99 ${r.busyP99Ms.toFixed(4)} ms (${r.busySteps})` : ""),
      );
    }
  }
  await vite.close();
  if (stepped.length) {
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

const kb = (bytes: number) => (bytes / 1024).toFixed(2);

function printTable(results: BenchResult[]): void {
  const rows = results.map((r) => [
    `${r.file.replace(".bench.ts", "")} › ${r.name}`, r.medianMs.toFixed(4), r.p99Ms.toFixed(4),
    r.cpuMedianMs.toFixed(4), r.cpuP99Ms.toFixed(4), r.threadMedianMs.toFixed(4), r.threadP99Ms.toFixed(4), kb(r.garbageBytes), String(r.steps),
    r.busySteps ? `${r.busyMedianMs.toFixed(4)} / ${r.busyP99Ms.toFixed(4)} (${r.busySteps})` : "",
  ]);
  const head = ["scenario", "median ms", "p99 ms", "CPU median", "CPU p99", "thread median", "thread p99", `garbage KB/step (goal ${kb(GARBAGE_GOAL)})`, "steps", "busy median / p99 ms (steps)"];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  console.log(`\n${line(head)}\n${widths.map((w) => "-".repeat(w)).join("  ")}`);
  for (const r of rows) console.log(line(r));
  console.log("");
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
