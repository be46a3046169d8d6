// Runs every browser test file e2e/*.e2e.ts (or those whose names contain an argument) against
// the development build in dist-dev/, one fresh browser context per test.
//   npx tsx e2e/run.ts            all files
//   npx tsx e2e/run.ts boot       only files whose name contains "boot"
import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { launch, openGame, serve, type E2ESuite } from "./harness";

const here = import.meta.dirname;
const dist = resolve(here, "..", process.env.E2E_DIST ?? "dist-dev");
const filters = process.argv.slice(2);

async function main(): Promise<number> {
  if (!existsSync(join(dist, "index.html"))) {
    console.error(`No build in ${dist}: run "npm run e2e" (it builds first) or "vite build --mode development --outDir dist-dev".`);
    return 1;
  }
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".e2e.ts"))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort();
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
  try {
    for (const file of files) {
      console.log(file);
      let suite: E2ESuite | undefined;
      try {
        suite = (await import(pathToFileURL(join(here, file)).href)).tests as E2ESuite | undefined;
        if (!suite) throw new Error("the file exports no `tests`");
      } catch (e) {
        console.log(`  ✗ could not load: ${String((e as Error).stack ?? e)}`);
        failed++;
        continue;
      }
      for (const [name, test] of Object.entries(suite)) {
        const opened: { close(): Promise<void> }[] = [];
        const started = Date.now();
        try {
          await test({
            browser,
            baseUrl: server.url,
            open: async (opts) => {
              const g = await openGame(browser!, server.url, opts);
              opened.push(g.context);
              return g;
            },
          });
          passed++;
          console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
        } catch (e) {
          failed++;
          console.log(`  ✗ ${name}\n    ${String((e as Error).stack ?? e).split("\n").join("\n    ")}`);
        } finally {
          for (const c of opened) await c.close().catch(() => {});
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

process.exitCode = await main();
