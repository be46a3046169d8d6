/*
 * Checks the pure helpers by their edges: swapped or touching bounds, empty lists, excess counts,
 * values of the wrong kind. The tests that depend on chance first seed the generator the helpers
 * draw from, so their counts repeat from run to run. In-place list helpers are checked with `toBe`
 * for the same array coming back, and with `toEqual` for what it then holds. The device test swaps
 * the global user agent and puts it back.
 */
import { describe, expect, it, vi } from "vitest";
import {
  addEnum, clamp, getAllUrlParams, getRandomFromArray, getRandomInt, hypot, is_ios, isArray, isType,
  loopAndDisposeArray, pointVsRect, rectVsRect2, shuffle, sign, splice, toRadians,
} from "./helpers";
import { seedRandom } from "./random";

describe("number helpers", () => {
  it("clamp gives max when min > max", () => {
    // With the bounds swapped, `clamp(5, 10, 0)` first raises 5 to 10, then cuts it to 0: the
    // upper bound is applied last and wins.
    expect([clamp(5, 0, 10), clamp(-1, 0, 10), clamp(11, 0, 10), clamp(5, 10, 0)]).toEqual([5, 0, 10, 0]);
  });

  it("getRandomInt covers both ends evenly", () => {
    seedRandom(7);
    const counts = new Map<number, number>();
    for (let i = 0; i < 30_000; i++) {
      const n = getRandomInt(3, 5);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([3, 4, 5]);
    // 30,000 draws over three values give about 10,000 each with a standard deviation near 82, so
    // 400 leaves almost five deviations of room.
    for (const c of counts.values()) expect(Math.abs(c - 10_000)).toBeLessThan(400);
    expect(getRandomInt(7, 7)).toBe(7);
  });

  it.each([
    [3, 1], [-2, -1], [0, 0], [-0, 0], [NaN, NaN], ["5", NaN], [undefined, NaN],
  ])("sign(%s) is %s", (v, want) => {
    // `Object.is` is needed because NaN equals nothing under `===`; the second half accepts a zero
    // of either sign.
    expect(Object.is(sign(v), want) || (want === 0 && sign(v) === 0)).toBe(true);
  });

  it("toRadians and hypot", () => {
    expect(toRadians(180)).toBeCloseTo(Math.PI, 12);
    expect(hypot(3, 4)).toBe(5);
    expect(hypot(1, 2, 2)).toBe(3);
  });
});

describe("list helpers", () => {
  it("shuffle is in place, keeps the elements and reaches every order", () => {
    seedRandom(1);
    const seen = new Set<string>();
    for (let i = 0; i < 600; i++) {
      const a = [1, 2, 3];
      expect(shuffle(a)).toBe(a);
      seen.add(a.join(""));
      expect([...a].sort()).toEqual([1, 2, 3]);
    }
    // Three elements have 3! = 6 orders. Each round starts again from [1, 2, 3], so every order
    // must come from a single shuffle.
    expect(seen.size).toBe(6);
    expect(shuffle([])).toEqual([]);
  });

  it("getRandomFromArray: none from an empty list, one element, or distinct elements without touching the list", () => {
    seedRandom(3);
    expect(getRandomFromArray([])).toBeUndefined();
    const list = [10, 20, 30];
    expect(list).toContain(getRandomFromArray(list));
    // A quantity of 5 is clamped to the length 3, which drains a copy of the list; below, 0 is
    // clamped up to 1 and yields a bare element, not an array.
    const all = getRandomFromArray(list, 5) as number[];
    expect([...all].sort()).toEqual([10, 20, 30]);
    expect(list).toEqual([10, 20, 30]);
    expect(list).toContain(getRandomFromArray(list, 0));
  });

  it("splice removes in place and loopAndDisposeArray disposes what can be disposed", () => {
    const a = [0, 1, 2, 3, 4];
    // From index 1, 3 and 4 move two places down and the length drops from 5 to 3, leaving [0, 3,
    // 4].
    expect(splice(a, 1, 2)).toBe(a);
    expect(a).toEqual([0, 3, 4]);
    expect(splice(a, 0, 3)).toEqual([]);
    const dispose = vi.fn();
    // 5 and null have no `dispose` to call: they must be passed over without throwing, yet still
    // be removed from the list.
    const list: unknown[] = [{ dispose }, 5, null, { dispose }];
    expect(loopAndDisposeArray(list)).toBe(list);
    expect(list).toEqual([]);
    expect(dispose).toHaveBeenCalledTimes(2);
    expect(isArray(list)).toBe(true);
    expect(isArray({ length: 0 })).toBe(false);
  });

  it("addEnum numbers names in order, or gives each its own name", () => {
    const n: Record<string, unknown> = {};
    const s: Record<string, unknown> = {};
    addEnum(n, ["A", "B", "C"]);
    addEnum(s, ["A", "B", "C"], true);
    expect(n).toEqual({ A: 0, B: 1, C: 2 });
    expect(s).toEqual({ A: "A", B: "B", C: "C" });
  });

  it("isType matches the exact class only", () => {
    class EnemyShield {}
    class EnemyOrlam extends EnemyShield {}
    class Other {}
    // `instanceof` would say true here; `isType` compares only the constructor on the object's
    // direct prototype.
    expect(isType(new EnemyOrlam(), EnemyShield)).toBe(false);
    expect(isType(new EnemyOrlam(), [Other, EnemyOrlam])).toBe(true);
    expect(isType(null, EnemyShield)).toBe(false);
  });
});

describe("geometry", () => {
  it("rectangles that share an edge do not overlap; a point on an edge is outside", () => {
    expect(rectVsRect2(0, 0, 10, 10, 5, 5, 10, 10)).toBe(true);
    // The first rectangle ends at x = 10, where the second begins, and the comparison 10 > 10
    // fails.
    expect(rectVsRect2(0, 0, 10, 10, 10, 0, 10, 10)).toBe(false);
    expect(rectVsRect2(0, 0, 10, 10, 0, 10, 10, 10)).toBe(false);
    expect(pointVsRect(0, 0, 0, 0, 10, 10)).toBe(true);
    // The rectangle is given by its centre, so size 10 around 0 spans −5 to 5, and 5 < 5 is false.
    expect(pointVsRect(5, 0, 0, 0, 10, 10)).toBe(false);
    expect(pointVsRect(0, -5, 0, 0, 10, 10)).toBe(false);
  });
});

describe("page address and device", () => {
  it("reads the query: lower-cased, flags, repeats and bracket lists, cut at the fragment", () => {
    // A second `a` turns the stored text into a list, empty brackets just append, and `b=c=d`
    // keeps only the piece between the first two equals signs.
    expect(getAllUrlParams("http://x/?Gold=500&RESET&a=1&a=2&list[]=x&list[]=y&b=c=d#top")).toEqual({
      gold: "500", reset: true, a: ["1", "2"], list: ["x", "y"], b: "c",
    });
  });

  // An empty stored value is replaced, not gathered into a list, and a second question mark ends
  // the query.
  it.each([
    ["http://x/?a=&a=2", { a: "2" }],
    ["http://x/", {}],
    ["http://x/?", {}],
    ["http://x/?v=A%20B+C", { v: "a%20b+c" }],
    ["http://x/?k=1?q=2", { k: "1" }],
  ])("%s", (url, want) => {
    expect(getAllUrlParams(url)).toEqual(want);
  });

  it("stores an indexed value at its position once the name holds a value", () => {
    const r = getAllUrlParams("http://x/?m=a&m[3]=d") as Record<string, unknown>;
    // The stored "a" becomes ["a"], then "d" is written at index 3, leaving a gap at 1 and 2.
    // Without the earlier `m=a` the index would be ignored and `m` would be plain "d".
    expect(r.m).toEqual(["a", undefined, undefined, "d"]);
  });

  it("is_ios is true for anything that is not Android", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const nav = globalThis.navigator as { userAgent: string };
    const saved = nav.userAgent;
    // `finally` restores the user agent even when an expectation throws, so later tests do not see
    // the changed one.
    try {
      nav.userAgent = "Mozilla/5.0 (Linux; ANDROID 10)";
      expect(is_ios()).toBe(false);
      nav.userAgent = "Mozilla/5.0 (iPhone)";
      expect(is_ios()).toBe(true);
      expect(console.log).toHaveBeenLastCalledWith("isiOS: true");
    } finally {
      nav.userAgent = saved;
    }
  });
});
