// The Level step of the scripted 5 km run timed in the browser's own engine (chromium's, with the
// compiler tiers a phone's browser has), for two builds in turn, round after round. The same
// script as the simulation benchmark's (bench/level.bench.ts), keyed on the step: the page's loop
// is stepped by hand, one step a call and nothing drawn, from the launch on; the first 60 steps
// are not timed. The page is cross-origin isolated, so that its clock reads to a few microseconds
// rather than to a tenth of a millisecond. The page seeds the run's chance from the clock, so no two
// rounds play the same run: compare the middle of several rounds. BENCH_STEP_PROFILE=<folder>
// writes each round's sampled profile there, with the steps' starts and times on the page's clock.
import { writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { openGame, serve } from "../e2e/harness";
import { PIXELS_PER_KM } from "../src/settings/constants";
import { percentile } from "./stats";

const ISOLATED = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };

export interface StepTree {
  name: string;
  dir: string;
}

export interface StepFigures {
  steps: number;
  median: number;
  p99: number;
  /** Of the slowest 1 % of steps, the per cent among the first 1,000. */
  earlyPct: number;
}

type W = any;

/** Plays the run in `page` (already launched); every timed step's start on the page's clock and its milliseconds. */
async function timeRun(page: Page): Promise<{ starts: number[]; times: number[] }> {
  return page.evaluate(([warmup, end]) => {
    const w = window as W;
    if (!w.crossOriginIsolated) throw new Error("the page is not cross-origin isolated: its clock is too coarse");
    const loop = w.mainloop;
    const level = w.screenflow.screens[0];
    const renderer = w.app.renderer;
    const render = renderer.render;
    const frame = loop.frame;
    const update = level.update;
    // The display's own frames take no step meanwhile, and nothing is drawn.
    loop.frame = () => 0;
    renderer.render = () => {};
    const starts: number[] = [];
    const times: number[] = [];
    let timing = false;
    level.update = function (this: unknown, dt: number) {
      if (!timing) return update.call(this, dt);
      const t0 = performance.now();
      update.call(this, dt);
      times.push(performance.now() - t0);
      starts.push(t0);
    };
    const width = innerWidth;
    const right = [{ identifier: 1, pageX: width * 0.75 }];
    const left = [{ identifier: 2, pageX: width * 0.25 }];
    let now = loop.last;
    try {
      for (let t = 0; t < 36000; t++) {
        const ii = w.ii;
        if (t % 24 === 0) ii.touchStart(right, width);
        if (t % 24 === 6) ii.touchEnd(right);
        if (t % 120 === 60) ii.touchStart(left, width);
        if (t % 120 === 75) ii.touchEnd(left);
        const robot = level.player;
        if (t % 60 === 0) robot.stats.health = robot.stats.maxHealth;
        timing = t >= warmup;
        // Exactly one step is due.
        now += loop.step * 1000;
        loop.rdt = 1e-9;
        frame.call(loop, now);
        if (timing && robot.transform.position.x >= end) break;
      }
    } finally {
      level.update = update;
      renderer.render = render;
      loop.last = performance.now();
      loop.frame = frame;
    }
    return { starts, times };
  }, [60, 5 * PIXELS_PER_KM] as const);
}

function figures(times: number[]): StepFigures {
  const sorted = [...times].sort((a, b) => a - b);
  const p99 = percentile(sorted, 99);
  const slow = times.map((t, i) => [t, i] as const).filter(([t]) => t >= p99);
  return {
    steps: times.length,
    median: percentile(sorted, 50),
    p99,
    earlyPct: (100 * slow.filter(([, i]) => i < 1000).length) / Math.max(1, slow.length),
  };
}

/**
 * Each tree's first run after a fresh page load, `rounds` times, the trees in turn (the order
 * swapped each round). `start` brings a fresh page to the launched run.
 */
export async function stepsSideBySide(
  browser: Browser,
  trees: StepTree[],
  rounds: number,
  start: (page: Page, g: Awaited<ReturnType<typeof openGame>>) => Promise<void>,
): Promise<Record<string, StepFigures[]>> {
  const servers = await Promise.all(trees.map((t) => serve(t.dir, ISOLATED)));
  const out: Record<string, StepFigures[]> = Object.fromEntries(trees.map((t) => [t.name, []]));
  try {
    for (let round = 1; round <= rounds; round++) {
      const order = round % 2 === 1 ? trees.map((_, k) => k) : trees.map((_, k) => trees.length - 1 - k);
      for (const k of order) {
        const g = await openGame(browser, servers[k].url, { viewport: { width: 1000, height: 600 }, waitForLoop: false });
        try {
          await start(g.page, g);
          const profiling = process.env.BENCH_STEP_PROFILE !== undefined;
          if (profiling) {
            await g.cdp.send("Profiler.enable");
            await g.cdp.send("Profiler.setSamplingInterval", { interval: 20 });
            await g.cdp.send("Profiler.start");
          }
          const { starts, times } = await timeRun(g.page);
          if (profiling) {
            const { profile } = await g.cdp.send("Profiler.stop");
            writeFileSync(join(process.env.BENCH_STEP_PROFILE!, `steps-${trees[k].name}-${round}.cpuprofile`), JSON.stringify(profile));
            writeFileSync(join(process.env.BENCH_STEP_PROFILE!, `steps-${trees[k].name}-${round}.json`), JSON.stringify({ starts, times }));
          }
          const f = figures(times);
          out[trees[k].name].push(f);
          console.log(`  round ${round} ${trees[k].name.padEnd(4)} steps ${f.steps}  median ${f.median.toFixed(4)} ms  p99 ${f.p99.toFixed(4)} ms  (${f.earlyPct.toFixed(0)} % of the slowest 1 % in the first 1,000)  load ${loadavg()[0].toFixed(1)}`);
        } finally {
          await g.context.close();
        }
      }
      if (trees.length === 2) {
        const [a, b] = trees.map((t) => out[t.name][round - 1]);
        console.log(`  round ${round} ${trees[0].name}/${trees[1].name}: median ${(a.median / b.median).toFixed(2)} ×, p99 ${(a.p99 / b.p99).toFixed(2)} ×`);
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  return out;
}
