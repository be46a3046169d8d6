// Simulation benchmarks: every bench/*.bench.ts exports `scenarios`; each scenario is built once,
// warmed up, then stepped and timed step by step. Prints median and 99th-percentile milliseconds
// per step and writes bench/results/latest.json. Figures, not pass/fail.
//   npm run bench             every file
//   npm run bench -- physics  files whose name contains "physics"
// A file that drives a browser (its name holds "browser") is imported as it is, without Vite, and
// exports `standalone()`, which measures and reports by itself.
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { performance } from "node:perf_hooks";
import { createServer } from "vite";
import { percentile } from "./stats";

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
}

export interface BenchResult {
  file: string;
  name: string;
  steps: number;
  medianMs: number;
  p99Ms: number;
  meanMs: number;
}

export { percentile };

export async function runScenario(file: string, s: BenchScenario): Promise<BenchResult> {
  const state = await s.setup();
  for (let i = 0; i < (s.warmup ?? 200); i++) s.step(state);
  const n = s.steps ?? 2000;
  const times = new Float64Array(n);
  let taken = 0;
  for (; taken < n && !s.until?.(state); taken++) {
    const t0 = performance.now();
    s.step(state);
    times[taken] = performance.now() - t0;
  }
  s.teardown?.(state);
  const sorted = Array.from(times.subarray(0, taken)).sort((a, b) => a - b);
  const mean = sorted.reduce((a, b) => a + b, 0) / taken;
  return { file, name: s.name, steps: taken, medianMs: percentile(sorted, 50), p99Ms: percentile(sorted, 99), meanMs: mean };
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
  const browserFiles = files.filter((f) => f.includes("browser"));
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
        `${file} › ${r.name}: median ${r.medianMs.toFixed(4)} ms, p99 ${r.p99Ms.toFixed(4)} ms per step (${r.steps} steps)`,
      );
    }
  }
  await vite.close();
  if (stepped.length) {
    mkdirSync(join(here, "results"), { recursive: true });
    writeFileSync(join(here, "results", "latest.json"), JSON.stringify({ date: new Date().toISOString(), results }, null, 2));
  }
  for (const file of browserFiles) {
    console.log(`${file}:`);
    const mod = (await import(pathToFileURL(join(here, file)).href)) as { standalone?: () => Promise<unknown> };
    await mod.standalone?.();
  }
  if (results.length === 0 && browserFiles.length === 0) console.log("no benchmark scenarios found in bench/*.bench.ts");
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
