import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inGroups, inTurns } from "./turns";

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
    vi.runAllTimers();
    await expect(done).resolves.toEqual([10, 20, 30]);
  });

  it("stops at a piece that throws and rejects with its error", async () => {
    const ran: string[] = [];
    const done = inTurns([() => ran.push("a"), () => { throw new Error("broken"); }, () => ran.push("c")]);
    vi.runAllTimers();
    await expect(done).rejects.toThrow("broken");
    expect(ran).toEqual(["a"]);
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
