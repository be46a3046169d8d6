// Why frames rebuild draw instructions (BENCH_CAUSES=1 npm run bench -- browser): each zone's run,
// three steps a frame, on a build left unminified so that call paths read. Every time some code flags a
// render group's structure, the call path is kept with the group; on each drawn frame that rebuilds a
// group, the paths that flagged it are what made that frame rebuild. A path is named by its first call
// in the game's own code (PixiJS and the layer-order helpers passed over); the order fixes that run
// only on a frame that rebuilds anyway are left out. A frame counts once per set of causes: a cause
// met alone is one whose removal would spare the frame.
import { execFileSync } from "node:child_process";
import { loadavg } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { openGame, serve, type GamePage } from "../e2e/harness";

/** A rebuilt frame: each rebuilt group's name and the call paths that flagged it since it last rebuilt. */
interface RebuiltFrame {
  frame: number;
  groups: { group: string; paths: string[] }[];
}

/** Runs in the page: tracks each render group's structure flag and the rebuilds of each drawn frame. */
const INSTALL = `(() => {
  const w = window;
  Error.stackTraceLimit = 40;
  const renderer = w.app.renderer;
  const proto = Object.getPrototypeOf(w.app.stage.renderGroup);
  const name = (g) => { const r = g.root; return String(r?.label || r?.children?.[0]?.classname || r?.constructor?.name || "?"); };
  const flagged = new Map();
  const probe = { frame: 0, out: [] };
  w.__causes = probe;
  const note = (g) => {
    const path = new Error().stack.split("\\n").slice(2).map((l) => {
      const m = l.match(/at (?:new )?(.+?) (?:\\[as [^\\]]+\\] )?\\(/);
      return m ? m[1] : "?";
    }).join(" < ");
    let s = flagged.get(g);
    if (!s) flagged.set(g, (s = new Set()));
    s.add(path);
  };
  // The flag is a plain field: an accessor on the prototype sees every write, once each group's own
  // field is gone (groups made before this, now or when they first rebuild).
  const own = (g) => {
    if (!Object.prototype.hasOwnProperty.call(g, "structureDidChange")) return;
    const v = g.structureDidChange;
    delete g.structureDidChange;
    g.__flag = v;
  };
  Object.defineProperty(proto, "structureDidChange", {
    configurable: true,
    get() { return this.__flag; },
    set(v) { if (v) note(this); this.__flag = v; },
  });
  const walk = (c) => { if (c.renderGroup) own(c.renderGroup); for (const k of c.children ?? []) walk(k); };
  walk(w.app.stage);
  const system = renderer.renderGroup;
  const build = system._buildInstructions;
  let built = [];
  system._buildInstructions = function (g, ...rest) {
    built.push(g);
    if (!flagged.has(g)) flagged.set(g, new Set(["(flagged before it was watched)"]));
    own(g);
    return build.call(this, g, ...rest);
  };
  const render = renderer.render;
  renderer.render = function (...args) {
    built = [];
    const r = render.apply(renderer, args);
    probe.frame++;
    if (built.length) {
      probe.out.push({ frame: probe.frame, groups: built.map((g) => {
        const paths = [...(flagged.get(g) ?? [])];
        flagged.delete(g);
        return { group: name(g), paths };
      }) });
    }
    return r;
  };
  probe.reset = () => { probe.frame = 0; probe.out = []; };
})()`;

/** Calls that only carry a flag on (PixiJS, the layer-order helpers, the loop). */
const CARRIER = /^(RenderGroup\.|Container\.|ParticleLayer\.(raise|bear)$|raiseOverShown|lowerUnderShown|swapDrawOrder|set |Object\.set|Array\.<anonymous>|Bus\.emit|MainLoop\.frame|Screenflow\.update|loop\.frame|frame|\?)/;
/** Order fixes that run only on a step or frame that reshaped the layer anyway. */
const PIGGYBACK = /settleBeforeRebuild|settleLayer|orderFloors/;
/** Causes by the calls on their path, first match wins. */
const CAUSES: [RegExp, string][] = [
  [/raiseLaidTiles/, "camera tiles raised (a layer rebuilds, or one nears the view)"],
  [/Camera\.setTile/, "camera tile laid"],
  [/EmitterManager\.build|ParticleLayer\.(of|adopt)/, "an emitter's first build"],
  [/LayeredEmitter\.(spawn|update)/, "particle layer raised at a birth"],
  [/\bstrike\b/, "a strike's draw order"],
  [/ChunkManager\.parse|parseCoins/, "laying"],
  [/createCorpsePart/, "debris"],
  [/RunEffects|addDrellClip/, "pops and effects"],
  [/GUI\.update/, "HUD"],
];

function causeOf(group: string, path: string): string | null {
  if (path.startsWith("(")) return `${group} ${path}`;
  if (PIGGYBACK.test(path)) return null;
  for (const [re, cause] of CAUSES) if (re.test(path)) return cause;
  const calls = path.split(" < ").filter((f) => !CARRIER.test(f));
  return `${group}: ${calls.slice(0, 3).join(" < ")}`;
}

/** One frame's causes; a laid enemy's own group rebuilds only with the laying that attached it. */
function frameCauses(f: RebuiltFrame): string[] {
  const set = new Set<string>();
  for (const g of f.groups) for (const p of g.paths) {
    const c = causeOf(g.group, p);
    if (c) set.add(c);
  }
  if (set.size === 0) set.add("(order fixes alone)");
  if (set.has("laying")) for (const c of set) if (c.endsWith("(flagged before it was watched)")) set.delete(c);
  return [...set].sort();
}

/** Builds this tree unminified (names kept in call paths) beside the results; returns the folder. */
function buildPlain(root: string): string {
  const out = join(root, "bench", "results", "causes-dist");
  execFileSync("npx", ["vite", "build", "--minify", "false", "--outDir", out, "--emptyOutDir", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
  return out;
}

export interface ZoneRun {
  /** Starts the zone's run in a fresh page (save, load, launch). */
  start(g: GamePage, level: number): Promise<void>;
  /** Plays `steps` steps at the clock's pace, or three a frame. */
  play(page: Page, pace: "clock" | "threeSteps", steps: number): Promise<void>;
}

/** Steps played at the clock's pace before the causes are taken, then steps taken three a frame. */
const LEAD = Number(process.env.BENCH_LEAD ?? 480);
const STEPS = Number(process.env.BENCH_STEPS ?? 480);

/**
 * Each zone's causes over BENCH_ROUNDS rounds (default 3) of BENCH_LEAD clock steps (default 480),
 * then BENCH_STEPS steps three a frame (default 480): BENCH_LEAD=1800 BENCH_STEPS=900 takes the
 * scripted run's three-steps figure's own stretch of the run.
 */
export async function zoneCauses(root: string, browser: Browser, zones: readonly (readonly [number, string])[], run: ZoneRun): Promise<Record<string, unknown>> {
  const server = await serve(buildPlain(root));
  const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
  const byZone: Record<string, { frames: number; rebuilt: RebuiltFrame[] }> = {};
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const [level, zone] of zones) {
        const g = await openGame(browser, server.url, { viewport: { width: 1000, height: 600 }, waitForLoop: false });
        try {
          await run.start(g, level);
          await g.page.evaluate(INSTALL);
          await run.play(g.page, "clock", LEAD);
          await g.page.evaluate("window.__causes.reset()");
          await run.play(g.page, "threeSteps", STEPS);
          const frames = (await g.page.evaluate("window.__causes.frame")) as number;
          const rebuilt = (await g.page.evaluate("window.__causes.out")) as RebuiltFrame[];
          const z = (byZone[zone] ??= { frames: 0, rebuilt: [] });
          z.frames += frames;
          z.rebuilt.push(...rebuilt);
          console.log(`  ${zone} round ${round}: ${rebuilt.length} of ${frames} frames rebuilt, load ${loadavg()[0].toFixed(0)}`);
        } catch (e) {
          // A loaded machine can miss a wait: that run is left out, the rounds already played are kept.
          console.log(`  ${zone} round ${round}: left out (${(e as Error).message.split("\n")[0]}), load ${loadavg()[0].toFixed(0)}`);
        } finally {
          await g.context.close();
        }
      }
    }
  } finally {
    await server.close();
  }
  const results: Record<string, unknown> = {};
  for (const [zone, z] of Object.entries(byZone)) {
    const sets: Record<string, number> = {};
    const any: Record<string, number> = {};
    for (const f of z.rebuilt) {
      const causes = frameCauses(f);
      for (const c of causes) any[c] = (any[c] ?? 0) + 1;
      const key = causes.join(" + ");
      sets[key] = (sets[key] ?? 0) + 1;
    }
    const most = (r: Record<string, number>) => Object.entries(r).sort((a, b) => b[1] - a[1]);
    console.log(`\n${zone}, three steps a frame: ${z.rebuilt.length} of ${z.frames} frames rebuilt (${((100 * z.rebuilt.length) / z.frames).toFixed(1)} %)`);
    console.log("  frames with each cause:");
    for (const [c, n] of most(any)) console.log(`    ${String(n).padStart(3)}  ${c}`);
    console.log("  frames by their causes:");
    for (const [c, n] of most(sets)) console.log(`    ${String(n).padStart(3)}  ${c}`);
    results[zone] = { frames: z.frames, rebuilt: z.rebuilt.length, withCause: any, byCauses: sets };
  }
  return results;
}

