// The Level step of an earlier commit and of this tree side by side: the commit is unpacked into a
// folder of this run's own (node_modules hard-linked from this tree), this tree's 5 km run is copied
// over it, and each tree's modules are built into one file, as the game ships them, before the
// first round. Then, round after round, each tree plays its runs in a process of its own, both at
// once and from the same moment (neither's loading falls in the other's timed steps), so that a
// shared, noisy machine loads them alike. Prints each round and the ratios old / new, for the
// first run and for a second one played with the code already compiled.
//   npm run bench -- baseline                     against the default commit
//   BENCH_BASE=<commit> BENCH_ROUNDS=3 npm run bench -- baseline
//   BENCH_NODE_FLAGS=--maglev npm run bench -- baseline   with the mid-tier compiler phones' browsers run
//   BENCH_PAIR=1 npm run bench -- baseline        both trees in one process, step for step on one thread (bench/pair.ts)
// A machine shared with other jobs runs slow in spells of seconds, and two processes meet them at
// different moments: the new tree's first run lasts about a second, inside or outside a spell,
// the old one's several. Stepped on one thread, the two meet the same moments and identical trees
// read alike round after round; but each step then runs after the other tree's, in one engine,
// and the old tree's garbage and reach through memory slow the new tree's steps more than its own
// do, so that pairing reads the new tree slower than it runs alone.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { copyFileSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildBundle } from "./loader";
import { commitHash, unpackPrivately } from "./unpack";

/** The main branch before the speed work. */
const DEFAULT_BASE = "943690dc0f730db33634dbf2af0f53f50334f05f";
/** The 5 km run and what it takes from the harness: the rest of the harness runs from this tree. */
const HARNESS = ["level.bench.ts", "stats.ts", "missingArt.ts"];
const SCENARIOS = "level.bench.ts";

interface Figures {
  name: string;
  medianMs: number;
  p99Ms: number;
  garbageBytes: number;
  cpuMedianMs: number;
  cpuP99Ms: number;
  cpuBusyMedianMs: number;
  cpuBusyP99Ms: number;
  threadMedianMs: number;
  threadP99Ms: number;
  threadBusyMedianMs: number;
  threadBusyP99Ms: number;
  busySteps: number;
  busyMedianMs: number;
  busyP99Ms: number;
  /** Missing from a tree whose harness predates it. */
  threadEarlyP90Ms?: number;
  threadEarlyP99Ms?: number;
  threadSlowEarlyShare?: number;
  threadSlowLayingShare?: number;
  threadSlowAfterLayingShare?: number;
  threadSlowDeathShare?: number;
  threadSlowAfterDeathShare?: number;
  threadSlowBlowShare?: number;
  threadSlowCollectionShare?: number;
  deathSteps?: number;
  threadDeathMedianMs?: number;
}

const root = join(import.meta.dirname, "..");

/** Engine flags for both trees' runs, e.g. BENCH_NODE_FLAGS=--maglev for the tiers a phone's browser has. */
const engineFlags = (process.env.BENCH_NODE_FLAGS ?? "").split(" ").filter((f) => f !== "");

/** Runs a node process of this tree's harness; resolves with the figures it wrote to `out`. */
function figures<T>(args: string[], out: string, env: NodeJS.ProcessEnv, tag: string, spawned?: (c: ChildProcess) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...engineFlags, "--import", "tsx", ...args], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ["ignore", "ignore", "pipe", ...(spawned ? ["ipc" as const] : [])],
    });
    spawned?.(child);
    let err = "";
    child.stderr!.on("data", (d: Buffer) => { err += d.toString(); });
    child.on("exit", (code) => {
      if (code !== 0) return reject(new Error(`${tag} failed (${code}): ${err.slice(-2000)}`));
      const { results } = JSON.parse(readFileSync(out, "utf8")) as { results: T };
      rmSync(out, { force: true });
      resolve(results);
    });
  });
}

/**
 * Each built file's 5 km runs (the first, then a second with the code warm) in a process of its
 * own, both at once; each says when its modules are loaded, and both are told to start together.
 */
async function apart(oldFile: string, newFile: string): Promise<[Figures[], Figures[]]> {
  const children: ChildProcess[] = [];
  let loaded = 0;
  const spawned = (c: ChildProcess) => {
    children.push(c);
    c.once("message", () => {
      if (++loaded === 2) for (const x of children) x.send("start");
    });
  };
  const run = (file: string, tag: string) => {
    const out = join(tmpdir(), `morvaxbot-bench-${tag}-${process.pid}.json`);
    return figures<Figures[]>(["bench/run.ts", "level"], out, { BENCH_OUT: out, BENCH_BUILT: file }, `${tag} run`, spawned);
  };
  try {
    return await Promise.all([run(oldFile, "old"), run(newFile, "new")]);
  } catch (e) {
    // The other may be waiting for a start that will not come.
    for (const c of children) c.kill();
    throw e;
  }
}

/** Both built files' runs in one process, step for step on one thread, `first`'s steps before `second`'s. */
function stepForStep(first: string, second: string): Promise<[Figures[], Figures[]]> {
  const out = join(tmpdir(), `morvaxbot-bench-pair-${process.pid}.json`);
  return figures(["bench/pair.ts", out, SCENARIOS, first, second], out, {}, "paired run");
}

// A figure that was not taken (no busy steps) is NaN, which the JSON file carries as null.
const taken = (x: number | null): x is number => typeof x === "number" && Number.isFinite(x);
const f4 = (x: number) => (taken(x) ? x.toFixed(4) : "–");
const kb = (x: number) => (taken(x) ? (x / 1024).toFixed(2) : "–");
const ratio = (a: number, b: number) => (taken(a) && taken(b) && taken(a / b) ? `${(a / b).toFixed(2)} ×` : "–");

export async function standalone(): Promise<void> {
  const base = commitHash(root, process.env.BENCH_BASE ?? DEFAULT_BASE);
  const rounds = Number(process.env.BENCH_ROUNDS ?? 2);
  const dir = unpackPrivately(root, base, "morvaxbot-bench");
  const built: { file: string; remove(): void }[] = [];
  try {
    for (const f of HARNESS) copyFileSync(join(root, "bench", f), join(dir, "bench", f));
    for (const tree of [dir, root]) built.push(await buildBundle(tree, [SCENARIOS]));
    await compare(base, rounds, built[0].file, built[1].file);
  } finally {
    for (const b of built) b.remove();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function compare(base: string, rounds: number, oldFile: string, newFile: string): Promise<void> {
  const paired = process.env.BENCH_PAIR === "1";
  const head = execFileSync("git", ["-C", root, "rev-parse", "--short", "HEAD"]).toString().trim();
  console.log(
    `  Level step, 5 km scripted run: ${base.slice(0, 10)} (old) and this tree at ${head} (new), ` +
      (paired ? "step for step on one thread, the tree that steps first swapping every round" : "run together from the same moment"),
  );
  const rows: string[][] = [];
  type Ratio =
    | "wallMedian" | "wallP99" | "cpuMedian" | "cpuP99" | "cpuBusyMedian" | "cpuBusyP99"
    | "threadMedian" | "threadP99" | "threadBusyMedian" | "threadBusyP99" | "threadEarlyP90" | "threadEarlyP99";
  /** Per scenario (by its place in the file), each ratio of every round. */
  const ratios: Record<Ratio, number[]>[] = [];
  /** Per scenario, each round's share of the main thread's slowest 1 % of steps in the first 1,000, old and new. */
  const early: { old: number[]; new: number[] }[] = [];
  /** Per scenario, each round's shares of the same slowest steps that laid ground and that came right after a laying. */
  const laying: { old: [number, number][]; new: [number, number][] }[] = [];
  const names: string[] = [];
  /** Per scenario, each round's share of the same slowest steps in which a character ended, and the median of those steps, old and new. */
  const deaths: { old: [number, number][]; new: [number, number][] }[] = [];
  /** Per scenario, each round's shares of the same slowest steps after an end, with a blow and no end, and with a collection. */
  const others: { old: [number, number, number][]; new: [number, number, number][] }[] = [];
  for (let r = 1; r <= rounds; r++) {
    // Paired, a step meets the other tree's leavings in the caches: who steps first swaps every round.
    const oldFirst = r % 2 === 1;
    const [olds, nows] = !paired
      ? await apart(oldFile, newFile)
      : oldFirst
        ? await stepForStep(oldFile, newFile)
        : (await stepForStep(newFile, oldFile)).reverse() as [Figures[], Figures[]];
    nows.forEach((now, k) => {
      const old = olds.find((o) => o.name === now.name);
      if (!old) return;
      names[k] = now.name;
      const q = (ratios[k] ??= {
        wallMedian: [], wallP99: [], cpuMedian: [], cpuP99: [], cpuBusyMedian: [], cpuBusyP99: [],
        threadMedian: [], threadP99: [], threadBusyMedian: [], threadBusyP99: [], threadEarlyP90: [], threadEarlyP99: [],
      });
      const push = (list: number[], a: number, b: number) => {
        if (taken(a) && taken(b)) list.push(a / b);
      };
      push(q.wallMedian, old.medianMs, now.medianMs);
      push(q.wallP99, old.p99Ms, now.p99Ms);
      if (!paired) {
        push(q.cpuMedian, old.cpuMedianMs, now.cpuMedianMs);
        push(q.cpuP99, old.cpuP99Ms, now.cpuP99Ms);
        push(q.cpuBusyMedian, old.cpuBusyMedianMs, now.cpuBusyMedianMs);
        push(q.cpuBusyP99, old.cpuBusyP99Ms, now.cpuBusyP99Ms);
      }
      push(q.threadMedian, old.threadMedianMs, now.threadMedianMs);
      push(q.threadP99, old.threadP99Ms, now.threadP99Ms);
      push(q.threadBusyMedian, old.threadBusyMedianMs, now.threadBusyMedianMs);
      push(q.threadBusyP99, old.threadBusyP99Ms, now.threadBusyP99Ms);
      push(q.threadEarlyP90, old.threadEarlyP90Ms ?? NaN, now.threadEarlyP90Ms ?? NaN);
      push(q.threadEarlyP99, old.threadEarlyP99Ms ?? NaN, now.threadEarlyP99Ms ?? NaN);
      const e = (early[k] ??= { old: [], new: [] });
      for (const [list, f] of [[e.old, old], [e.new, now]] as const) if (taken(f.threadSlowEarlyShare ?? null)) list.push(f.threadSlowEarlyShare!);
      const l = (laying[k] ??= { old: [], new: [] });
      for (const [list, f] of [[l.old, old], [l.new, now]] as const) {
        if (taken(f.threadSlowLayingShare ?? null) && taken(f.threadSlowAfterLayingShare ?? null)) list.push([f.threadSlowLayingShare!, f.threadSlowAfterLayingShare!]);
      }
      const d = (deaths[k] ??= { old: [], new: [] });
      for (const [list, f] of [[d.old, old], [d.new, now]] as const) {
        if (taken(f.threadSlowDeathShare ?? null)) list.push([f.threadSlowDeathShare!, f.threadDeathMedianMs ?? NaN]);
      }
      const o = (others[k] ??= { old: [], new: [] });
      for (const [list, f] of [[o.old, old], [o.new, now]] as const) {
        const shares = [f.threadSlowAfterDeathShare, f.threadSlowBlowShare, f.threadSlowCollectionShare];
        if (shares.every((x) => taken(x ?? null))) list.push(shares as [number, number, number]);
      }
      const run = k === 0 ? "first" : `#${k + 1}`;
      const turn = (who: string) => (!paired ? who : `${who}, ${(who === "old") === oldFirst ? "1st" : "2nd"}`);
      // Paired, the process's CPU time holds both trees' engine work.
      const cpu = (x: number) => (paired ? "–" : f4(x));
      const cpuRatio = (a: number, b: number) => (paired ? "–" : ratio(a, b));
      for (const [who, f] of [["old", old], ["new", now]] as const) {
        rows.push([
          String(r), run, turn(who), f4(f.medianMs), f4(f.p99Ms), cpu(f.cpuMedianMs), cpu(f.cpuP99Ms),
          `${cpu(f.cpuBusyMedianMs)} / ${cpu(f.cpuBusyP99Ms)} (${f.busySteps})`,
          f4(f.threadMedianMs), f4(f.threadP99Ms), `${f4(f.threadBusyMedianMs)} / ${f4(f.threadBusyP99Ms)}`, kb(f.garbageBytes),
        ]);
      }
      rows.push([String(r), run, "old/new", ratio(old.medianMs, now.medianMs), ratio(old.p99Ms, now.p99Ms),
        cpuRatio(old.cpuMedianMs, now.cpuMedianMs), cpuRatio(old.cpuP99Ms, now.cpuP99Ms),
        `${cpuRatio(old.cpuBusyMedianMs, now.cpuBusyMedianMs)} / ${cpuRatio(old.cpuBusyP99Ms, now.cpuBusyP99Ms)}`,
        ratio(old.threadMedianMs, now.threadMedianMs), ratio(old.threadP99Ms, now.threadP99Ms),
        `${ratio(old.threadBusyMedianMs, now.threadBusyMedianMs)} / ${ratio(old.threadBusyP99Ms, now.threadBusyP99Ms)}`,
        ratio(old.garbageBytes, now.garbageBytes)]);
    });
  }
  const head2 = [
    "round", "run", "tree", "wall median ms", "wall p99 ms", "CPU median ms", "CPU p99 ms", "60+ objects CPU median / p99 ms (steps)",
    "thread median ms", "thread p99 ms", "60+ objects thread median / p99 ms", "KB/step",
  ];
  const widths = head2.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => "  " + cells.map((c, i) => c.padStart(widths[i])).join("  ");
  console.log(line(head2));
  for (const r of rows) console.log(line(r));
  const mid = (xs: number[]) => (xs.length ? `${[...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)].toFixed(2)} ×` : "–");
  ratios.forEach((q, k) => {
    console.log(
      `  ${names[k]}: old / new, middle of ${rounds} rounds: CPU time median ${mid(q.cpuMedian)}, p99 ${mid(q.cpuP99)}; ` +
        `60+ objects median ${mid(q.cpuBusyMedian)}, p99 ${mid(q.cpuBusyP99)}; ` +
        `wall clock median ${mid(q.wallMedian)}, p99 ${mid(q.wallP99)}; ` +
        `main thread's CPU time median ${mid(q.threadMedian)}, p99 ${mid(q.threadP99)}, ` +
        `60+ objects median ${mid(q.threadBusyMedian)}, p99 ${mid(q.threadBusyP99)}, ` +
        `first 1,000 steps p90 ${mid(q.threadEarlyP90)}, p99 ${mid(q.threadEarlyP99)}`,
    );
    const e = early[k];
    const pc = (xs: number[]) => (xs.length ? xs.map((x) => `${Math.round(x * 100)} %`).join(", ") : "–");
    if (e) console.log(`    of the main thread's slowest 1 % of steps, in the first 1,000: old ${pc(e.old)}; new ${pc(e.new)} (round by round)`);
    const l = laying[k];
    const pairs = (xs: [number, number][]) => (xs.length ? xs.map(([a, b]) => `${Math.round(a * 100)} / ${Math.round(b * 100)} %`).join(", ") : "–");
    const d = deaths[k];
    const ends = (xs: [number, number][]) => (xs.length ? xs.map(([a, b]) => `${Math.round(a * 100)} % (${f4(b)} ms)`).join(", ") : "–");
    if (d) console.log(`    of the same, steps in which a character ended (their median): old ${ends(d.old)}; new ${ends(d.new)} (round by round)`);
    if (l) console.log(`    of the same, laying ground / the step after a laying: old ${pairs(l.old)}; new ${pairs(l.new)} (round by round; a step may also count among the first 1,000)`);
    const o = others[k];
    const triples = (xs: [number, number, number][]) => (xs.length ? xs.map((x) => x.map((v) => Math.round(v * 100)).join(" / ") + " %").join(", ") : "–");
    if (o?.new.length) console.log(`    of the same, the two steps after an end / a blow landed and no end / a collection ran into it: old ${triples(o.old)}; new ${triples(o.new)} (round by round)`);
  });
  console.log(
    "  CPU: the process's CPU time, every thread of the engine (its background compiling and marking too); " +
      "thread: the main thread's own CPU time, what holds up a frame; wall: the wall clock, which a loaded machine inflates.",
  );
}
