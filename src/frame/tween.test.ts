/*
 * Checks the eases as plain functions, then the pooled tweens that apply them. Each tween test
 * builds its own facility, so records and the running count start fresh and do not leak through
 * the shared one. Time moves only by the steps passed to `update`, which makes every expected
 * value a matter of arithmetic.
 */
import { describe, expect, it } from "vitest";
import { easeInOutBack, easeInOutQuad, easeInQuad, linear, TweenFacility } from "./tween";

describe("Tween", () => {
  it.each([
    ["linear", linear, 0.25, 0.25],
    ["easeInQuad", easeInQuad, 0.5, 0.25],
    ["easeInOutQuad", easeInOutQuad, 0.25, 0.125],
    ["easeInOutQuad", easeInOutQuad, 0.75, 0.875],
    ["easeInOutBack", easeInOutBack, 0.5, 0.5],
  ])("%s at %s", (_n, e, t, want) => {
    expect(e(t)).toBeCloseTo(want, 9);
    expect(e(0)).toBeCloseTo(0, 12);
    expect(e(1)).toBeCloseTo(1, 12);
  });

  it("easeInOutBack overshoots both ends", () => {
    expect(easeInOutBack(0.1)).toBeLessThan(0);
    expect(easeInOutBack(0.9)).toBeGreaterThan(1);
  });

  it("advances by its user's time and lands exactly on the end, then stays there", () => {
    const T = new TweenFacility();
    T.init(2);
    const t = T.tween(T.easeInQuad, 100, 200, 1);
    expect(T.update(t, 0.5)).toBeCloseTo(125, 9);
    expect(t.finished).toBe(false);
    // The time would reach 1.1 of 1, so the end value itself is assigned instead of computed;
    // hence the exact `toBe`.
    expect(T.update(t, 0.6)).toBe(200);
    expect(t.finished).toBe(true);
    expect(T.update(t, 1)).toBe(200);
  });

  it.each([
    ["linear", linear],
    ["easeInQuad", easeInQuad],
    ["easeInOutQuad", easeInOutQuad],
    ["easeInOutBack", easeInOutBack],
  ])("a tween with %s moves exactly as the ease's function says", (_n, e) => {
    const T = new TweenFacility();
    const t = T.tween(e, -40, 130.5, 0.7);
    const seen: number[] = [];
    const want: number[] = [];
    for (let time = 0, i = 0; i < 41; i++) {
      time += 1 / 60;
      seen.push(T.update(t, 1 / 60));
      // `t.time` is read after the update above has moved it, and the formula keeps the order of
      // operations in `advance`, so the two lists can match to the bit.
      want.push(time >= 0.7 ? 130.5 : -40 + (130.5 - -40) * e(t.time / 0.7));
    }
    expect(seen).toEqual(want);
  });

  it("a zero-length tween ends at once", () => {
    const T = new TweenFacility();
    const t = T.tween(linear, 0, 5, 0);
    // The end is tested before the division, so 0 / 0 is never worked out.
    expect(T.update(t, 0)).toBe(5);
    expect(t.finished).toBe(true);
  });

  it("kill stops one tween and ignores none; clear stops all and their records are reused", () => {
    const T = new TweenFacility();
    T.init(1);
    const a = T.tween(linear, 0, 10, 1);
    const b = T.tween(linear, 0, 10, 1);
    T.kill(undefined);
    T.kill(a);
    expect(T.update(a, 0.5)).toBe(0);
    expect(T.runningCount).toBe(1);
    T.clear();
    expect(T.runningCount).toBe(0);
    expect(b.running).toBe(false);
    // The pool hands out the record returned last: `a` went back at the kill and `b` at the clear,
    // so this takes `b` with its fields set anew.
    const c = T.tween(linear, 1, 2, 1);
    expect([a, b]).toContain(c);
    expect(T.update(c, 0.5)).toBeCloseTo(1.5, 12);
  });
});
