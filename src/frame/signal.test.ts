/*
 * Pins down how Signal behaves when its listener list changes in the middle of an emit, checks
 * that Bus does the same, and ends with the numbering of the event ids. The mid-emit cases rest on
 * one fact: emit walks the live array by index and reads its length again at each turn. Listeners
 * added at the end are therefore reached, while a removal at or before the current index makes the
 * walk miss the next one.
 */
import { describe, expect, it } from "vitest";
import { Signal } from "./signal";
import { ge, GE_NAMES } from "./ge";
import { Bus } from "./globalsignal";

describe("Signal", () => {
  it("calls listeners in order with every argument; a function added twice runs twice and one remove takes its first", () => {
    const s = new Signal();
    const calls: string[] = [];
    const a = (...args: unknown[]) => calls.push("a" + args.join(","));
    const b = () => calls.push("b");
    s.add(a);
    s.add(b);
    s.add(a);
    s.emit(1, "x");
    expect(calls).toEqual(["a1,x", "b", "a1,x"]);
    s.remove(a);
    expect(s.functions).toEqual([b, a]);
  });

  // Screenflow relies on this: it calls remove with a fresh function to take off its own handler.
  it("removing an absent function takes the most recently added listener; an empty list stays empty", () => {
    const s = new Signal();
    const a = () => {};
    const b = () => {};
    s.remove(() => {});
    expect(s.functions).toEqual([]);
    s.add(a);
    s.add(b);
    s.remove(() => {});
    expect(s.functions).toEqual([a]);
  });

  it("sees listeners added during an emit in the same emit", () => {
    const s = new Signal();
    const calls: string[] = [];
    const late = () => calls.push("late");
    s.add(() => {
      calls.push("first");
      if (calls.length === 1) s.add(late);
    });
    s.emit();
    expect(calls).toEqual(["first", "late"]);
  });

  // The list is first, remover, skipped, last, and the walk stands at index 1. Removing index 0 or
  // 1 moves "skipped" down to index 1, and the walk goes on to index 2, which is now "last".
  it.each([
    ["itself", 1],
    ["a listener before it", 0],
  ])("skips the next listener when one removes %s during an emit", (_what, victim) => {
    const s = new Signal();
    const calls: string[] = [];
    const first = () => calls.push("first");
    const remover = () => {
      calls.push("remover");
      s.remove(victim === 1 ? remover : first);
    };
    s.add(first);
    s.add(remover);
    s.add(() => calls.push("skipped"));
    s.add(() => calls.push("last"));
    s.emit();
    expect(calls).toEqual(["first", "remover", "last"]);
  });

  it("does not call a listener removed before it was reached", () => {
    const s = new Signal();
    const calls: string[] = [];
    const later = () => calls.push("later");
    s.add(() => s.remove(later));
    s.add(later);
    s.emit();
    expect(calls).toEqual([]);
  });

  // clear sets the length of the same array to 0, which the running walk sees. Putting a new array
  // in its place would let the old list run on.
  it("ends the emit when a listener clears the list", () => {
    const s = new Signal();
    const calls: string[] = [];
    s.add(() => { calls.push("a"); s.clear(); });
    s.add(() => calls.push("b"));
    s.emit();
    expect(calls).toEqual(["a"]);
  });

  // emit catches nothing, so the error also reaches the code that emitted.
  it("stops at a listener that throws; the rest are not called", () => {
    const s = new Signal();
    const calls: string[] = [];
    s.add(() => { throw new Error("boom"); });
    s.add(() => calls.push("b"));
    expect(() => s.emit()).toThrow("boom");
    expect(calls).toEqual([]);
  });

  // The n === 0 test stops the recursion after one level. The value 1 passes through both
  // listeners before the outer walk gets to its second, hence "b0" comes last.
  it("runs a nested emit in full inside the outer one", () => {
    const s = new Signal();
    const calls: unknown[] = [];
    s.add((n: number) => { calls.push(`a${n}`); if (n === 0) s.emit(1); });
    s.add((n: number) => calls.push(`b${n}`));
    s.emit(0);
    expect(calls).toEqual(["a0", "a1", "b1", "b0"]);
  });
});

describe("the bus", () => {
  it("hands every listener the id and the payload, a bare event's payload undefined", () => {
    const bus = new Bus();
    const calls: unknown[][] = [];
    // Rest arguments show how many values arrive: a bare event must give two, the second
    // undefined, not just the id.
    bus.add((...args: unknown[]) => void calls.push(args));
    const shake = { pixels: 1, duration: 2 };
    bus.emit(ge.SHAKE, shake);
    bus.emit(ge.LAUNCH_PLAYER);
    bus.emitBare("MISSION_COMPLETE");
    expect(calls).toStrictEqual([[ge.SHAKE, shake], [ge.LAUNCH_PLAYER, undefined], [ge.MISSION_COMPLETE, undefined]]);
  });

  // The bus walks its live list as any signal does.
  it.each([
    ["a listener added during an emit is called in it", (bus: Bus, calls: string[]) => {
      const late = () => calls.push("late");
      bus.add(() => { calls.push("first"); if (calls.length === 1) bus.add(late); });
      return ["first", "late"];
    }],
    ["a listener removing itself skips the next", (bus: Bus, calls: string[]) => {
      const remover = () => { calls.push("remover"); bus.remove(remover); };
      bus.add(remover);
      bus.add(() => calls.push("skipped"));
      bus.add(() => calls.push("last"));
      return ["remover", "last"];
    }],
    ["a clear ends the emit", (bus: Bus, calls: string[]) => {
      bus.add(() => { calls.push("a"); bus.clear(); });
      bus.add(() => calls.push("b"));
      return ["a"];
    }],
    ["a nested emit runs in full inside the outer one", (bus: Bus, calls: string[]) => {
      bus.add((id, _data?) => { calls.push(`a${id}`); if (id === ge.HIT) bus.emit(ge.EMPTY); });
      bus.add((id, _data?) => calls.push(`b${id}`));
      return [`a${ge.HIT}`, `a${ge.EMPTY}`, `b${ge.EMPTY}`, `b${ge.HIT}`];
    }],
  ])("%s", (_what, build) => {
    // build adds its listeners and returns the calls it expects, so it has to run before the emit.
    // A new bus per row keeps the rows' listeners apart.
    const bus = new Bus();
    const calls: string[] = [];
    const expected = build(bus, calls);
    bus.emit(ge.HIT);
    expect(calls).toEqual(expected);
  });
});

describe("event ids", () => {
  it("numbers the 72 ids 0…71 in list order without gaps", () => {
    expect(GE_NAMES).toHaveLength(72);
    // This loop would still pass if two names changed places together with their ids; the fixed
    // numbers after it catch that for six names.
    GE_NAMES.forEach((name, i) => expect(ge[name]).toBe(i));
    expect([ge.EMPTY, ge.ANIM_FINISHED, ge.CHARACTER_DIE, ge.MISSION_COMPLETE, ge.BULLET_TIME, ge.DRONE_SHIELD_HIT])
      .toEqual([0, 5, 9, 47, 68, 71]);
  });
});
