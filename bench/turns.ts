// Two runs on one thread taking their steps in turn (bench/pair.ts): each side's pacer hands the
// thread to the other at every step, so that the two meet the same machine at the same moments.
import type { Pacer } from "./run";

export type Side = 0 | 1;

/** Tickets of one scenario: its setup, warm-up and timed steps fall between its start and the next's. */
const SCENARIO_SPAN = 1_000_000;
/** Past a scenario's start, where its warm-up steps end and its timed steps begin. */
const TIMED_AT = 1000;
/** A side that has run all its scenarios. */
export const ALL_DONE = Number.MAX_SAFE_INTEGER;

/** How far each side has come, as a ticket that only grows; a side that must wait gives the thread up until the other moves on. */
export function turns() {
  const reached = [-1, -1];
  const wake: ((() => void) | undefined)[] = [undefined, undefined];
  return {
    reached,
    set(side: Side, ticket: number): void {
      reached[side] = ticket;
      const w = wake[1 - side];
      wake[1 - side] = undefined;
      w?.();
    },
    async until(side: Side, ok: () => boolean): Promise<void> {
      while (!ok()) await new Promise<void>((r) => (wake[side] = r));
    },
  };
}

/** Side 0 takes each step first, side 1 the same step right after; the setups run together. */
export function alternating(t: ReturnType<typeof turns>, side: Side, scenario: number): Pacer {
  const other = 1 - side;
  const base = scenario * SCENARIO_SPAN;
  return {
    async start() {
      t.set(side, base);
      await t.until(side, () => t.reached[other] >= base);
    },
    async before(k) {
      if (k <= -TIMED_AT) throw new Error(`more warm-up steps than the turns count (${-k})`);
      const ticket = base + TIMED_AT + k;
      t.set(side, ticket);
      await t.until(side, () => (side === 0 ? t.reached[other] >= ticket : t.reached[other] > ticket));
    },
    finished: () => t.set(side, base + SCENARIO_SPAN - 1),
  };
}
