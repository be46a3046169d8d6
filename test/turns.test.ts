/*
 * Runs two sides at once over one shared turns object and checks that their logged steps
 * interleave as computed. play drives a pacer through start, before and finished for each
 * scenario, while expected works out the same order without any waiting. The cases vary step
 * counts and setup lengths, where one side must wait for the other or go on alone.
 */
import { describe, expect, it } from "vitest";
import { alternating, type Side, turns } from "../bench/turns";

const WARMUP = 2;

/** One side's scenarios as the runner takes them: start, an awaited setup, warm-up and timed steps, each step logged. */
async function play(t: ReturnType<typeof turns>, side: Side, timed: number[], setupTurns: number, log: string[]): Promise<void> {
  for (const [scenario, n] of timed.entries()) {
    const pacer = alternating(t, side, scenario);
    await pacer.start();
    // Each setImmediate lets the other side run, so a slow setup is measured in event-loop turns,
    // not in time.
    for (let i = 0; i < setupTurns; i++) await new Promise((r) => setImmediate(r));
    for (let k = -WARMUP; k < n; k++) {
      await pacer.before(k);
      log.push(`${scenario}:${side}:${k}`);
    }
    pacer.finished();
  }
}

/** Each step of side 0, then the same step of side 1; the side with more steps goes on alone. */
function expected(timed0: number[], timed1: number[]): string[] {
  return timed0.flatMap((n0, scenario) => {
    const n1 = timed1[scenario];
    const out: string[] = [];
    // Negative k are warm-up steps, taken even by a side with no timed ones: counts 4 and 0 give
    // both sides -2 and -1, then side 0 alone 0 to 3.
    for (let k = -WARMUP; k < Math.max(n0, n1); k++) {
      if (k < n0) out.push(`${scenario}:0:${k}`);
      if (k < n1) out.push(`${scenario}:1:${k}`);
    }
    return out;
  });
}

describe("two runs taking their steps in turn", () => {
  it.each([
    { case: "as many steps each", timed0: [3], timed1: [3], setup0: 0, setup1: 0 },
    { case: "the first side ends sooner", timed0: [1], timed1: [4], setup0: 0, setup1: 0 },
    { case: "the second side ends sooner", timed0: [4], timed1: [0], setup0: 0, setup1: 0 },
    { case: "the second side's setup takes longer", timed0: [2], timed1: [2], setup0: 0, setup1: 3 },
    { case: "the first side's setup takes longer", timed0: [2], timed1: [2], setup0: 3, setup1: 0 },
    { case: "a second scenario waits for the other's first to end", timed0: [1, 2], timed1: [3, 1], setup0: 1, setup1: 0 },
  ])("$case", async ({ timed0, timed1, setup0, setup1 }) => {
    const t = turns();
    const log: string[] = [];
    await Promise.all([play(t, 0, timed0, setup0, log), play(t, 1, timed1, setup1, log)]);
    expect(log).toEqual(expected(timed0, timed1));
  });

  it("refuses more warm-up steps than it counts", async () => {
    const t = turns();
    await expect(alternating(t, 0, 0).before(-1000)).rejects.toThrow(/warm-up/);
  });
});
