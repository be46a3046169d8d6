/*
 * Checks the turn-taking runners with fake timers and, where a budget matters, a clock moved by
 * hand, so a test decides when a task begins and how long a piece seems to take. Pieces log
 * themselves as they run; the log is compared after a timer step and the promise's results at the
 * end. The grouping cases are plain input and output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inGroups, inTurns, requestsInTurns } from "./turns";

describe("inTurns", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs one piece per task, in order, none at once, and gives their results", async () => {
    const ran: number[] = [];
    const done = inTurns([1, 2, 3].map((n) => () => (ran.push(n), n * 10)));
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([1]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2]);
    // Two timers are left: one for the third piece, and one whose turn finds the index at the
    // list's length and resolves.
    vi.runAllTimers();
    await expect(done).resolves.toEqual([10, 20, 30]);
  });

  it("with a budget, runs pieces in one task until the budget is spent, then yields", async () => {
    let clock = 0;
    const ran: number[] = [];
    // pieces of 10, 30, 5, 50 and 1 ms against a budget of 35 ms
    const cost = [10, 30, 5, 50, 1];
    // The budget is read after a piece, so the last one may overshoot. The first task stops at 10
    // + 30 = 40, the second at 5 + 50 = 55; the third runs the last piece and resolves in the same
    // task.
    const done = inTurns(cost.map((ms, i) => () => { clock += ms; ran.push(i); return i; }), 35, () => clock);
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([0, 1]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([0, 1, 2, 3]);
    vi.runAllTimers();
    await expect(done).resolves.toEqual([0, 1, 2, 3, 4]);
  });

  it("stops at a piece that throws and rejects with its error", async () => {
    const ran: string[] = [];
    const done = inTurns([() => ran.push("a"), () => { throw new Error("broken"); }, () => ran.push("c")]);
    vi.runAllTimers();
    await expect(done).rejects.toThrow("broken");
    expect(ran).toEqual(["a"]);
  });
});

describe("requestsInTurns", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts what a piece leaves for the microtasks toward its task's budget", async () => {
    let clock = 0;
    const ran: number[] = [];
    // Each piece's cost comes a microtask after it returns, as a dynamic import's request does.
    const pieces = [0, 1, 2, 3].map((i) => () => {
      // The clock moves only in the microtask. Read straight after the piece returned, it would
      // show no time spent, and all four pieces would share the first task.
      void Promise.resolve().then(() => { clock += 20; ran.push(i); });
      return i;
    });
    // One task: its timer, then every microtask it leaves.
    const task = async () => {
      vi.advanceTimersToNextTimer();
      // Advancing the fake timer does not drain promise callbacks; these rounds do.
      for (let k = 0; k < 20; k++) await Promise.resolve();
    };
    const done = requestsInTurns(pieces, 35, () => clock);
    expect(ran).toEqual([]);
    await task();
    expect(ran).toEqual([0, 1]);
    await task();
    expect(ran).toEqual([0, 1, 2, 3]);
    await expect(done).resolves.toEqual([0, 1, 2, 3]);
  });
});

describe("inGroups", () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2], 8, [[1, 2]]],
    [[], 3, []],
  ])("%j in runs of %i", (items, size, groups) => {
    expect(inGroups(items, size)).toEqual(groups);
  });
});
