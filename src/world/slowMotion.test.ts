/*
 * Feeds BulletTime fixed steps and reads the factor back from the returned step, covering the
 * untouched state, one whole sequence and a reset that interrupts another.
 */
import { describe, expect, it } from "vitest";
import { BulletTime } from "./slowMotion";

const DT = 1 / 60;

describe("BulletTime", () => {
  it("leaves the step unchanged before any reset", () => {
    expect(new BulletTime().update(DT)).toBe(DT);
  });

  it("0, 0.1, 1, 1, 1: slow at once for 60 steps, back to 1, callback one step later", () => {
    const bt = new BulletTime();
    const calls: number[] = [];
    let step = 0;
    bt.reset(0, 0.1, 1, 1, 1, () => calls.push(step));
    const factors: number[] = [];
    for (step = 0; step < 70; step++) factors.push(bt.update(DT) / DT);
    for (let i = 0; i < 60; i++) expect(factors[i]).toBeCloseTo(0.1, 12);
    expect(factors.slice(60)).toEqual(Array(10).fill(1));
    // Step 60 closes the whole gap from 0.1 to 1 because the blend is 1; only step 61 measures a
    // gap under 0.01, which ends the sequence and calls back.
    expect(calls).toEqual([61]);
  });

  it("a reset during a sequence starts from the current factor and drops the old callback", () => {
    const bt = new BulletTime();
    let first = 0;
    bt.reset(0, 0.1, 1, 1, 1, () => first++);
    bt.update(DT);
    let second = 0;
    bt.reset(0.5, 0.5, 0, 1, 1, () => second++);
    expect(bt.update(DT)).toBeCloseTo(0.1 * DT, 12); // the old factor holds during the new delay
    for (let i = 0; i < 100; i++) bt.update(DT);
    expect([first, second, bt.time]).toEqual([0, 1, 1]);
  });
});
