// Runs every browser test file e2e/*.e2e.ts (or those whose names contain an argument) against
// the development build in dist-dev/, one fresh browser context per test. Tests run on
// E2E_WORKERS browsers at once (4 unless set), the long files' first; each file's report is printed
// whole when its last test ends.
//   npx tsx e2e/run.ts            all files
//   npx tsx e2e/run.ts boot       only files whose name contains "boot"
import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { launch, openGame, serve, type E2ESuite } from "./harness";

const here = import.meta.dirname;
const dist = resolve(here, "..", process.env.E2E_DIST ?? "dist-dev");
const filters = process.argv.slice(2);
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || 4);

/** The files that play whole runs go first, by their longest test, so the short ones fill the other workers meanwhile. */
const LONG = ["zones", "journey", "bosses-quillon", "bosses-kazrin", "drones", "code", "flyers", "enemies", "bosses-grombal", "forms", "robot", "shop", "world", "hud", "storage", "morvaxbot", "flyerart", "fx", "layout", "bootroad", "polish", "level"];
const rank = (file: string): number => {
  const i = LONG.findIndex((x) => file.startsWith(x));
  return i < 0 ? LONG.length : i;
};

/** One file's tests, loaded; `error` when the file could not be loaded. */
interface LoadedFile {
  file: string;
  names: string[];
  suite: E2ESuite;
  error?: string;
}

async function load(file: string): Promise<LoadedFile> {
  try {
    const suite = (await import(pathToFileURL(join(here, file)).href)).tests as E2ESuite | undefined;
    if (!suite) throw new Error("the file exports no `tests`");
    return { file, names: Object.keys(suite), suite };
  } catch (e) {
    return { file, names: [], suite: {}, error: String((e as Error).stack ?? e) };
  }
}

/** Runs one test in fresh contexts; returns its report line. */
async function runTest(browser: Browser, baseUrl: string, name: string, test: E2ESuite[string]): Promise<{ line: string; ok: boolean }> {
  const opened: { close(): Promise<void> }[] = [];
  const started = Date.now();
  try {
    await test({
      browser,
      baseUrl,
      open: async (opts) => {
        const g = await openGame(browser, baseUrl, opts);
        opened.push(g.context);
        return g;
      },
    });
    return { line: `  ✓ ${name} (${Date.now() - started} ms)`, ok: true };
  } catch (e) {
    return { line: `  ✗ ${name}\n    ${String((e as Error).stack ?? e).split("\n").join("\n    ")}`, ok: false };
  } finally {
    for (const c of opened) await c.close().catch(() => {});
  }
}

async function main(): Promise<number> {
  if (!existsSync(join(dist, "index.html"))) {
    console.error(`No build in ${dist}: run "npm run e2e" (it builds first) or "vite build --mode development --outDir dist-dev".`);
    return 1;
  }
  const names = readdirSync(here)
    .filter((f) => f.endsWith(".e2e.ts"))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  const files = await Promise.all(names.map(load));
  let passed = 0;
  let failed = 0;
  const lines = new Map<string, string[]>();
  const left = new Map<string, number>();
  for (const f of files) {
    if (f.error !== undefined) {
      console.log(`${f.file}\n  ✗ could not load: ${f.error}`);
      failed++;
    }
    lines.set(f.file, new Array<string>(f.names.length));
    left.set(f.file, f.names.length);
  }
  // Each test is a job of its own, so a file's long tests run side by side.
  const queue = files.flatMap((f) => f.names.map((name, i) => ({ f, name, i })));
  if (queue.length === 0) {
    console.log(`${passed} passed, ${failed} failed`);
    return 1;
  }
  const server = await serve(dist);
  let browser;
  try {
    browser = await launch();
  } catch (e) {
    console.error(String((e as Error).message ?? e));
    await server.close();
    console.log("0 passed, 1 failed");
    return 1;
  }
  // One browser a worker, so the workers' pages render apart.
  const worker = async (first: boolean) => {
    const b = first ? browser! : await launch();
    try {
      for (let job = queue.shift(); job !== undefined; job = queue.shift()) {
        const r = await runTest(b, server.url, job.name, job.f.suite[job.name]);
        if (r.ok) passed++;
        else failed++;
        lines.get(job.f.file)![job.i] = r.line;
        const rest = left.get(job.f.file)! - 1;
        left.set(job.f.file, rest);
        // A file's report is printed whole once its last test ends.
        if (rest === 0) console.log([job.f.file, ...lines.get(job.f.file)!].join("\n"));
      }
    } finally {
      if (!first) await b.close();
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(WORKERS, queue.length) }, (_, i) => worker(i === 0)));
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

process.exitCode = await main();
