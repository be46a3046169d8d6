// Runs every browser test file e2e/*.e2e.ts (or those whose names contain an argument) against
// the development build in dist-dev/, one fresh browser context per test. Files run on
// E2E_WORKERS browsers at once (4 unless set); the tests of a file run one after another, and each
// file's report is printed whole when it ends.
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

/** The files that play whole runs go first, so the short ones fill the other workers meanwhile. */
const LONG = ["bosses-", "journey", "forms", "flyers", "code", "drones", "shop"];
const isLong = (file: string): boolean => LONG.some((x) => file.startsWith(x));

/** Runs one file's tests in order; returns its report lines and counts. */
async function runFile(browser: Browser, baseUrl: string, file: string): Promise<{ lines: string[]; passed: number; failed: number }> {
  const lines = [file];
  let passed = 0;
  let failed = 0;
  let suite: E2ESuite | undefined;
  try {
    suite = (await import(pathToFileURL(join(here, file)).href)).tests as E2ESuite | undefined;
    if (!suite) throw new Error("the file exports no `tests`");
  } catch (e) {
    lines.push(`  ✗ could not load: ${String((e as Error).stack ?? e)}`);
    return { lines, passed, failed: 1 };
  }
  for (const [name, test] of Object.entries(suite)) {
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
      passed++;
      lines.push(`  ✓ ${name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      lines.push(`  ✗ ${name}\n    ${String((e as Error).stack ?? e).split("\n").join("\n    ")}`);
    } finally {
      for (const c of opened) await c.close().catch(() => {});
    }
  }
  return { lines, passed, failed };
}

async function main(): Promise<number> {
  if (!existsSync(join(dist, "index.html"))) {
    console.error(`No build in ${dist}: run "npm run e2e" (it builds first) or "vite build --mode development --outDir dist-dev".`);
    return 1;
  }
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".e2e.ts"))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort((a, b) => Number(isLong(b)) - Number(isLong(a)) || a.localeCompare(b));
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
  let passed = 0;
  let failed = 0;
  const queue = [...files];
  // One browser a worker, so the workers' pages render apart.
  const worker = async (first: boolean) => {
    const b = first ? browser! : await launch();
    try {
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        const r = await runFile(b, server.url, file);
        console.log(r.lines.join("\n"));
        passed += r.passed;
        failed += r.failed;
      }
    } finally {
      if (!first) await b.close();
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(WORKERS, files.length) }, (_, i) => worker(i === 0)));
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

process.exitCode = await main();
