// `npm test`: the type check and the lint side by side with the assets' generation (skipped when
// fresh), the unit tests and the two builds, then the browser tests. Each part's output is printed
// whole when it ends, the browser tests' as it comes; the exit code fails when any part fails.
import { spawn } from "node:child_process";
import { delimiter, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const env = { ...process.env, PATH: [resolve(ROOT, "node_modules/.bin"), process.env.PATH].join(delimiter) };

interface Result {
  name: string;
  code: number;
  seconds: number;
}

/** Runs one part; its output is kept and printed when it ends, unless `live`. */
function run(name: string, cmd: string, args: string[], live = false): Promise<Result> {
  const t0 = performance.now();
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: live ? "inherit" : ["ignore", "pipe", "pipe"] });
    const out: Buffer[] = [];
    child.stdout?.on("data", (b: Buffer) => out.push(b));
    child.stderr?.on("data", (b: Buffer) => out.push(b));
    const end = (code: number) => {
      const seconds = (performance.now() - t0) / 1000;
      const text = Buffer.concat(out).toString().trimEnd();
      console.log(`\n── ${name}: ${code === 0 ? "ok" : `failed (${code})`} in ${seconds.toFixed(1)} s${text ? `\n${text}` : ""}`);
      done({ name, code, seconds });
    };
    child.on("error", (e) => {
      out.push(Buffer.from(String(e)));
      end(127);
    });
    child.on("close", (code, signal) => end(code ?? (signal ? 128 : 1)));
  });
}

// The unit tests and the builds need the generated assets; the type check and the lint do not.
const assets = run("assets", "tsx", ["tools/assets.ts", "--if-stale"]);
const afterAssets = (part: () => Promise<Result>): Promise<Result[]> =>
  assets.then(async (a) => (a.code === 0 ? [await part()] : []));
const builds = Promise.all([
  afterAssets(() => run("development build", "vite", ["build", "--mode", "development", "--outDir", "dist-dev", "--logLevel", "warn"])),
  afterAssets(() => run("shipped build", "vite", ["build", "--logLevel", "warn"])),
]).then((r) => r.flat());
const unit = afterAssets(() => run("unit tests", "vitest", ["run"]));
// The unit tests have wall-clock timeouts and the browsers would take most of the machine: the
// browser tests wait for them (their own waits count game steps, which only slows them down).
const browser = Promise.all([builds, unit]).then(async ([built]): Promise<Result[]> => {
  if (built.length < 2 || built.some((r) => r.code !== 0)) return [{ name: "browser tests", code: 1, seconds: 0 }];
  console.log("\n── browser tests");
  return [await run("browser tests", "tsx", ["e2e/run.ts"], true)];
});
const results = (await Promise.all([
  assets,
  run("type check", "tsc", ["--noEmit"]),
  run("lint", "eslint", ["."]),
  unit,
  builds,
  browser,
])).flat();

const failed = results.filter((r) => r.code !== 0);
console.log(`\n${results.map((r) => `${r.code === 0 ? "✓" : "✗"} ${r.name} (${r.seconds.toFixed(0)} s)`).join("\n")}`);
process.exitCode = failed.length === 0 ? 0 : 1;
