/*
 * Steps a Shaker by hand in sixtieths of a second, so each step closes the whole gap to the target
 * and the positions come out as round numbers.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Shaker } from "./shaker";

const DT = 1 / 60;

describe("Shaker", () => {
  it("sits two steps at each side at full speed and ends exactly at rest", () => {
    const s = new Shaker();
    const c = new Container();
    c.x = 100;
    s.shake(c, 3, 0.1);
    s.shake(c, 50, 10); // running: ignored
    const xs: number[] = [];
    for (let i = 0; i < 8; i++) {
      s.update(DT);
      xs.push(Math.round(c.x * 1e6) / 1e6);
    }
    // From rest at 100 the first step reaches 97; the second finds no gap left, so it stays there
    // and turns the target to 103.
    expect(xs.slice(0, 4)).toEqual([97, 97, 103, 103]);
    expect(c.x).toBe(100);
    expect(s.entities.size).toBe(0);
  });

  it("drops a destroyed object untouched; clear leaves objects where they stand", () => {
    const s = new Shaker();
    const a = new Container();
    const b = new Container();
    s.shake(a, 5, 1);
    s.shake(b, 5, 1);
    s.update(DT);
    a.destroy();
    s.update(DT);
    expect(s.entities.has(a)).toBe(false);
    s.clear();
    expect(b.x).toBe(-5);
  });
});
