// Two trees' stepped scenarios on one thread, step for step: the first tree's step, then the second's
// same step, then the first's next one, so that both meet the same machine at the same moment. A
// shared machine runs slow in spells of seconds (other jobs' bursts slow a step that waits on
// memory by half or more, and a thread that loses its core comes back to a cold cache); two
// processes left to run apart meet such a spell at different moments, the shorter run all inside
// it and the other not. Each tree is a file built of its own (its own modules and their state);
// they share the engine: its heap and collector, its compiler threads, and the caches, each side's
// step running after the other's as the game's own step runs after a drawn frame. So a lean tree
// beside a heavy one (tens of KB of garbage a step, a wide reach through memory) reads slower than
// it runs alone or beside itself: the pairing is for trees alike, or for a ratio taken as a floor.
// A side that has taken its last timed step stops waiting, and the other steps on alone.
//   node --import tsx bench/pair.ts <out.json> <scenario file> <built file A> <built file B>
// writes { results: [A's figures, B's figures] }, each in its scenarios' order.
import { writeFileSync } from "node:fs";
import { bundleLoader, oneCopyOfPixi } from "./loader";
import { type BenchResult, runScenario } from "./run";
import { ALL_DONE, alternating, type Side, turns } from "./turns";

async function pair(file: string, built: [string, string]): Promise<BenchResult[][]> {
  const t = turns();
  const mods = await Promise.all(built.map(async (b) => {
    const loader = await bundleLoader(b, [file]);
    await oneCopyOfPixi(loader);
    return loader.load(file);
  }));
  return Promise.all(mods.map(async (mod, side) => {
    const results: BenchResult[] = [];
    let k = 0;
    for (const s of mod.scenarios ?? []) results.push(await runScenario(file, s, alternating(t, side as Side, k++)));
    t.set(side as Side, ALL_DONE);
    return results;
  }));
}

const [out, file, a, b] = process.argv.slice(2);
writeFileSync(out, JSON.stringify({ results: await pair(file, [a, b]) }));
// A game's timers would keep the process alive.
process.exit(0);
