// What a run leaves behind, in the browser: the loop of run → shop → run, counted after one run and
// after twenty (BENCH_RUNS), each count taken after a forced collection:
//   - live texture sources (every TextureSource the page still reaches);
//   - the renderer's texture list: its entries, and those that still hold a GPU texture (the rest are
//     slots emptied when a source was destroyed or unloaded);
//   - display objects on the stage, and every display object the page still reaches;
//   - the JavaScript heap; of it the engine's compiled code (the snapshot's code: optimised machine
//     code, bytecode, feedback), which keeps growing for many runs as more of the game is optimised;
//     the heap less that code; and the objects alone (the snapshot without code and browser objects).
// Twenty runs should end where one run did: the same counts, and the heap within 2 %; each figure is
// printed with its change and whether it meets that. The heap's growth is the code's: the heap less
// compiled code is held to the same 2 %, and the code's growth per run, over the first half of the
// runs and over the second, shows whether it levels off. BENCH_MEMORY_DETAIL=1 also prints what grew, by
// kind, and the heap's objects by constructor from the second run to the last. BENCH_MEMORY_TABS=1 opens
// the hats and drones tabs on each shop visit, then comes back to the upgrades.
// Runs on its own too (on a build in dist/):  npx tsx bench/browserMemory.ts
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { launch, openGame, serve, waitFor, waitForSteps, type GamePage } from "../e2e/harness";
import { loadToBonus, measureRun, setSave, startRun } from "./browser.bench";

type W = any;

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const DETAIL = !!process.env.BENCH_MEMORY_DETAIL;
/** Each shop visit also opens the hats and drones tabs (their cards' pictures are alpha-masked, their texts pooled). */
const TABS = !!process.env.BENCH_MEMORY_TABS;
/** The scripted run's mission level (the rest of the browser benchmark plays the same). */
const RUN_LEVEL = 6;

export interface MemoryCounts {
  textureSources: number;
  textureEntries: number;
  liveTextureEntries: number;
  stageObjects: number;
  reachableObjects: number;
  heapMB: number;
  /** The engine's compiled code in the heap: optimised machine code, bytecode and feedback (the snapshot's code nodes). */
  codeMB: number;
  /** The heap less its compiled code: what the game's own data holds. */
  heapLessCodeMB: number;
  /** The heap's objects alone, from a heap snapshot: the engine's compiled code (which grows as more of the game warms up) left out. */
  objectsMB: number;
  /** Kind → count of the reachable texture sources and display objects (BENCH_MEMORY_DETAIL). */
  kinds?: Record<string, number>;
  /** The heap's objects by constructor (BENCH_MEMORY_DETAIL). */
  heapKinds?: HeapKinds;
}

/** Waits on the game's own clock, so a loaded machine slows the loop without breaking it. */
async function until(page: Page, what: string, cond: string): Promise<void> {
  const r = await waitFor(page, cond, { gameMs: 30_000 });
  if (!r.ok) throw new Error(`no ${what} after 30 game seconds (${r.why})`);
}

/** Opens a shop tab by its handler and waits on the game's clock for its frame, then a second and a half more. */
async function openTab(g: GamePage, handler: "onVanity" | "onDrones" | "onUpgrades", frame: number): Promise<void> {
  await g.page.evaluate((h) => (window as W).screenflow.screens[0][h](), handler);
  await until(g.page, `the shop's ${handler} tab`, `window.screenflow.screens[0].tabScreen.currentFrame === ${frame}`);
  await waitForSteps(g.page, 90);
}

/** One run for the loop: a few seconds of play, then the shop. */
export async function playToShop(g: GamePage): Promise<void> {
  const { page } = g;
  await measureRun(page, 3);
  await page.evaluate(() => {
    const level = (window as W).screenflow.screens[0];
    level.transitionSignal.emit(level.name, "shop", "levelbrumo");
  });
  await until(page, "shop", "window.screenflow.screens[0]?.name === \"shop\" && window.screenflow.screens.length === 1");
  await waitForSteps(page, 30);
  if (!TABS) return;
  await openTab(g, "onVanity", 29);
  await openTab(g, "onDrones", 39);
  await openTab(g, "onUpgrades", 19);
}

/** From the shop back to a launched run. */
export async function shopToRun(g: GamePage): Promise<void> {
  const { page } = g;
  await page.evaluate(() => {
    const shop = (window as W).screenflow.screens[0];
    shop.transitionSignal.emit(shop.name, "play", "shop");
  });
  await until(page, "Level from the shop", "window.screenflow.screens[0]?.name === \"level\" && window.screenflow.screens[0].player != null");
  await until(page, "launch from the shop", "window.run.level_started === true");
}

/** The prototype that owns `method`, found up the chain of the object `expr` names, as a remote object. */
async function prototypeOwning(cdp: CDPSession, expr: string, method: string): Promise<string> {
  const { result } = (await cdp.send("Runtime.evaluate", {
    expression: `(() => {
      let p = Object.getPrototypeOf(${expr});
      while (p && !Object.prototype.hasOwnProperty.call(p, ${JSON.stringify(method)})) p = Object.getPrototypeOf(p);
      return p;
    })()`,
  })) as { result: { objectId?: string } };
  if (!result.objectId) throw new Error(`no prototype owns ${method} above ${expr}`);
  return result.objectId;
}

/** Every object the page reaches with `proto` in its chain (class prototypes left out): a count, or a count per kind. */
async function instances(cdp: CDPSession, proto: string, kinds: boolean): Promise<{ n: number; kinds: Record<string, number> }> {
  const { objects } = (await cdp.send("Runtime.queryObjects", { prototypeObjectId: proto })) as { objects: { objectId: string } };
  const { result } = (await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId,
    functionDeclaration: `function (kinds) {
      const live = this.filter((o) => !Object.prototype.hasOwnProperty.call(o, "constructor"));
      const by = {};
      if (kinds) for (const o of live) {
        // A source's size, and what fills it: a text's canvas, a picture, or nothing (a render target).
        const what = o.pixelWidth === undefined ? "" : o.resource == null ? " target" : o.uploadMethodId === "image" && o.resource instanceof HTMLCanvasElement ? " canvas" : " image";
        const size = o.pixelWidth !== undefined ? " " + o.pixelWidth + "x" + o.pixelHeight + what + (o.destroyed ? " destroyed" : "") : (o.destroyed ? " destroyed" : "");
        const k = o.constructor.name + (o.label ? " " + o.label : "") + size;
        by[k] = (by[k] ?? 0) + 1;
      }
      return { n: live.length, kinds: by };
    }`,
    arguments: [{ value: kinds }],
    returnByValue: true,
  })) as { result: { value: { n: number; kinds: Record<string, number> } } };
  await cdp.send("Runtime.releaseObject", { objectId: objects.objectId });
  return result.value;
}

/** Count and bytes of one constructor's objects in a heap snapshot. */
export type HeapKinds = Record<string, { n: number; bytes: number }>;

/**
 * A heap snapshot, read: the bytes of its nodes with compiled code and the browser's own native
 * objects (the inspector's among them) left out, and with `kinds`, those bytes by constructor (the
 * node's name for objects, closures and the browser's objects, its type for strings, arrays and the rest).
 */
async function heapSnapshot(cdp: CDPSession, kinds: boolean): Promise<{ bytes: number; codeBytes: number; kinds?: HeapKinds }> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snap = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const { node_fields: fields, node_types: [types] } = snap.snapshot.meta;
  const [type, name, size] = ["type", "name", "self_size"].map((f) => fields.indexOf(f));
  const code = types.indexOf("code");
  const native = types.indexOf("native");
  const named = new Set(["object", "closure", "native"].map((t) => types.indexOf(t)));
  const by: HeapKinds = {};
  let bytes = 0;
  let codeBytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const t = snap.nodes[i + type];
    const b = snap.nodes[i + size];
    if (t === code) codeBytes += b;
    if (t === code || (t === native && !snap.strings[snap.nodes[i + name]].startsWith("system /"))) continue;
    bytes += b;
    if (!kinds) continue;
    const k = named.has(t) ? snap.strings[snap.nodes[i + name]] : `(${types[t]})`;
    const e = (by[k] ??= { n: 0, bytes: 0 });
    e.n++;
    e.bytes += b;
  }
  return kinds ? { bytes, codeBytes, kinds: by } : { bytes, codeBytes };
}

/** The counts now, after a forced collection. */
export async function memoryCounts(g: GamePage, detail = DETAIL): Promise<MemoryCounts> {
  const { page, cdp } = g;
  await cdp.send("HeapProfiler.collectGarbage");
  const list = await page.evaluate(() => {
    const w = window as W;
    const entries: unknown[] = w.app.renderer.texture.managedTextures;
    let stage = 0;
    const walk = (o: W): void => {
      stage++;
      for (const c of o.children ?? []) walk(c);
    };
    walk(w.stage);
    return { entries: entries.length, live: entries.filter((e) => e != null).length, stage };
  });
  const sources = await instances(cdp, await prototypeOwning(cdp, "window.app.renderer.texture.managedTextures.find((t) => t)", "unload"), detail);
  const objects = await instances(cdp, await prototypeOwning(cdp, "window.app.stage", "addChild"), detail);
  await cdp.send("Runtime.releaseObjectGroup", { objectGroup: "" }).catch(() => undefined);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  const heap = await heapSnapshot(cdp, detail);
  const codeMB = heap.codeBytes / 1024 / 1024;
  return {
    textureSources: sources.n,
    textureEntries: list.entries,
    liveTextureEntries: list.live,
    stageObjects: list.stage,
    reachableObjects: objects.n,
    heapMB: usedSize / 1024 / 1024,
    codeMB,
    heapLessCodeMB: usedSize / 1024 / 1024 - codeMB,
    objectsMB: heap.bytes / 1024 / 1024,
    ...(detail ? { kinds: { ...sources.kinds, ...objects.kinds }, heapKinds: heap.kinds } : {}),
  };
}

/** Each figure, and what twenty runs may add to it: counts none, the heap 2 %. */
const ROWS: [keyof MemoryCounts, string, "equal" | "2 %" | null][] = [
  ["textureSources", "live texture sources", "equal"],
  ["textureEntries", "texture list entries", "equal"],
  ["liveTextureEntries", "  of them with a GPU texture", "equal"],
  ["stageObjects", "display objects on the stage", "equal"],
  ["reachableObjects", "display objects reachable", "equal"],
  ["heapMB", "heap MB (after GC)", "2 %"],
  ["codeMB", "  of it compiled code, MB", null],
  ["heapLessCodeMB", "  heap less compiled code, MB", "2 %"],
  ["objectsMB", "  of it objects, MB", null],
];

const MB_ROWS = new Set<keyof MemoryCounts>(["heapMB", "codeMB", "heapLessCodeMB", "objectsMB"]);

function print(first: MemoryCounts, last: MemoryCounts, runs: number, second?: MemoryCounts, middle?: { runs: number; counts: MemoryCounts }): void {
  console.log(`\n${"memory".padEnd(30)} ${"1 run".padStart(9)} ${`${runs} runs`.padStart(9)} ${"change".padStart(9)}  target`);
  for (const [key, name, target] of ROWS) {
    const a = first[key] as number;
    const b = last[key] as number;
    const mb = MB_ROWS.has(key);
    const pct = ((b - a) / a) * 100;
    const change = mb ? `${pct >= 0 ? "+" : ""}${pct.toFixed(1)} %` : `${b - a >= 0 ? "+" : ""}${b - a}`;
    const f = (v: number) => (mb ? v.toFixed(2) : String(v));
    const verdict = target === null ? "" : `${target}: ${(target === "equal" ? b === a : Math.abs(pct) <= 2) ? "met" : "NOT met"}`;
    console.log(`${name.padEnd(30)} ${f(a).padStart(9)} ${f(b).padStart(9)} ${change.padStart(9)}  ${verdict}`);
  }
  if (middle) {
    // KB a run: the first half's growth against the second's says whether the code has levelled off.
    const perRun = (key: keyof MemoryCounts, a: MemoryCounts, b: MemoryCounts, n: number) => ((((b[key] as number) - (a[key] as number)) * 1024) / n).toFixed(1);
    const m = middle.runs;
    const halves = (key: keyof MemoryCounts) => `${perRun(key, first, middle.counts, m - 1)} KB a run over runs 1-${m}, ${perRun(key, middle.counts, last, runs - m)} over runs ${m}-${runs}`;
    console.log(`compiled code: ${halves("codeMB")}; heap less compiled code: ${halves("heapLessCodeMB")}`);
  }
  if (first.kinds && last.kinds) {
    const grew = Object.keys({ ...first.kinds, ...last.kinds })
      .map((k) => [k, (last.kinds![k] ?? 0) - (first.kinds![k] ?? 0)] as const)
      .filter(([, d]) => d !== 0)
      .sort((a, b) => b[1] - a[1]);
    console.log(grew.length ? `changed by kind: ${grew.map(([k, d]) => `${k} ${d > 0 ? "+" : ""}${d}`).join(", ")}` : "no kind changed");
  }
  // The heap by constructor from the second run on: the first run also builds what every run reuses.
  const from = second ?? first;
  if (from.heapKinds && last.heapKinds) {
    const a = from.heapKinds;
    const b = last.heapKinds;
    const grew = Object.keys({ ...a, ...b })
      .map((k) => ({ k, n: (b[k]?.n ?? 0) - (a[k]?.n ?? 0), bytes: (b[k]?.bytes ?? 0) - (a[k]?.bytes ?? 0) }))
      .filter((d) => d.bytes !== 0)
      .sort((x, y) => Math.abs(y.bytes) - Math.abs(x.bytes))
      .slice(0, 20);
    console.log(`heap by constructor, run ${second ? 2 : 1} → ${runs} (count, KB): ${grew.map((d) => `${d.k} ${d.n >= 0 ? "+" : ""}${d.n} ${d.bytes >= 0 ? "+" : ""}${(d.bytes / 1024).toFixed(1)}`).join(", ")}`);
  }
}

/** Plays the loop on a fresh page and reports the counts after one run and after `runs`. */
export async function measureMemory(open: () => Promise<GamePage>, runs = RUNS): Promise<Record<string, MemoryCounts>> {
  const g = await open();
  try {
    await setSave(g.page, RUN_LEVEL);
    await loadToBonus(g.page);
    await startRun(g);
    let first: MemoryCounts | undefined;
    let second: MemoryCounts | undefined;
    let middle: MemoryCounts | undefined;
    let last: MemoryCounts | undefined;
    // Counted halfway too, for the code's growth per run in each half.
    const half = runs >= 4 ? Math.ceil(runs / 2) : 0;
    for (let i = 1; i <= runs; i++) {
      try {
        await playToShop(g);
        // Counted in the shop, where nothing of the run should be left.
        if (i === 1) first = await memoryCounts(g);
        if (i === 2 && DETAIL && runs > 2) second = await memoryCounts(g);
        if (i === half) middle = await memoryCounts(g, false);
        if (i === runs) last = await memoryCounts(g);
        if (i < runs) await shopToRun(g);
      } catch (e) {
        throw new Error(`run ${i}: ${e instanceof Error ? e.message : String(e)}; page errors: ${g.errors.slice(0, 3).join(" | ") || "none"}`);
      }
    }
    const errors = g.errors.filter((e) => !e.includes("favicon"));
    if (errors.length) console.warn(`  page errors during the memory loop: ${errors.slice(0, 3).join(" | ")}`);
    print(first!, last!, runs, second, middle && { runs: half, counts: middle });
    return { "after 1 run": first!, ...(middle ? { [`after ${half} runs`]: middle } : {}), [`after ${runs} runs`]: last! };
  } finally {
    await g.context.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const server = await serve(join(resolve(import.meta.dirname, ".."), "dist"));
  const browser = await launch();
  try {
    await measureMemory(() => openGame(browser, server.url, { viewport: { width: 1000, height: 600 }, waitForLoop: false }));
  } finally {
    await browser.close();
    await server.close();
  }
}
