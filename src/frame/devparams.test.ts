/*
 * Checks that URL parameters count only when enabled, how flags and numbers are read, and that a
 * seed repeats the random sequence.
 */
import { describe, expect, it } from "vitest";
import { applyDevSeed, devFlag, devNumber, devParams } from "./devparams";
import { random } from "./random";

describe("development parameters", () => {
  const url = "http://127.0.0.1:5173/?reset&gold=500&crystal=abc&seed=42";

  it("act only in a development build", () => {
    expect(devParams(url, false)).toEqual({});
    const p = devParams(url, true);
    expect(devFlag("reset", p)).toBe(true);
    expect(devFlag("nolocks", p)).toBe(false);
    expect(devNumber("gold", p)).toBe(500);
    expect(devNumber("crystal", p)).toBeUndefined();
  });

  it("a seed makes the random source repeatable", () => {
    const p = devParams(url, true);
    applyDevSeed(p);
    const a = [random(), random()];
    // Seeding again restarts the sequence; without it these draws would follow on from the first
    // two.
    applyDevSeed(p);
    expect([random(), random()]).toEqual(a);
  });
});
