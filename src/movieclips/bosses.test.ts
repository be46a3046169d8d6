// The points and soft spots the bosses' code reads out of their body clips, frame by frame: where
// grombal's boulder rope starts, where the boulder hangs, where a blow lands while he hauls it back
// in, and where kazrin's cape is pinned while he reels.
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import { MovieClip } from "../frame/clip/movieclip";
import { childByName } from "../world/GameObject";
import type { Library } from "../frame/clip/format";
import grombal from "./grombal";
import kazrin from "./kazrin";

/** The named child of a fresh body clip held on `frame`: its origin and scale, or null where it is absent. */
function childOn(lib: Library, symbol: string, name: string, frame: number): number[] | null {
  const mc = new MovieClip(lib, symbol);
  new Container().addChild(mc);
  mc.gotoAndStop(frame);
  mc.update(0);
  const c = childByName(mc, name);
  return c ? [c.x, c.y, c.scale.x, c.scale.y].map((v) => Math.round(v * 1000) / 1000) : null;
}

const ATTACK = "_grombal_,grombal_attack";
const DAMAGE = "_grombal_grombal_damage";
const RECOVER = "_grombal_grombal_recover";
const DIE = "_grombal_grombal_die";
const P = 0.28;

describe("grombal's body clips", () => {
  it.each([
    // the throw: the rope leaves the hand from frame 6 and sways with it
    [ATTACK, "brope", 5, null], [ATTACK, "brope", 6, [-95.15, 1.2, P, P]], [ATTACK, "brope", 13, [-104.1, 4.45, P, P]],
    [ATTACK, "brope", 30, [-103.8, -0.7, P, P]],
    // stunned: the boulder lies on the struck spot, is torn up with the hand, drops and hangs far below
    [DAMAGE, "bpos", 0, [28.2, -46.15, P, P]], [DAMAGE, "bpos", 12, [-55.8, -114.15, P, P]], [DAMAGE, "bpos", 13, [-122.8, -37.15, P, P]],
    [DAMAGE, "bpos", 14, [-139.25, 111.85, P, P]], [DAMAGE, "bpos", 15, [14.2, 236.8, P, P]], [DAMAGE, "bpos", 30, [3.2, 235.95, P, P]],
    // the recovery: the boulder swings up into the hand; both points are gone at the catch
    [RECOVER, "brope", 0, [40.35, 44.9, P, P]], [RECOVER, "brope", 3, [-102, 41.3, P, P]], [RECOVER, "brope", 6, [-123.6, -8.3, P, P]],
    [RECOVER, "bpos", 0, [45.2, 172.95, P, P]], [RECOVER, "bpos", 4, [-213.25, 63.8, P, P]], [RECOVER, "bpos", 6, [-137.8, -8, P, P]],
    [RECOVER, "brope", 7, null], [RECOVER, "bpos", 7, null],
    [RECOVER, "hurt", 0, [44.7, 28.25, 1.026, 1.499]], [RECOVER, "hurt", 5, [10.6, 18.3, 0.986, 1.641]], [RECOVER, "hurt", 23, [29.8, 47.65, 0.911, 1.945]],
    // the fall: struck with the hand raised, then limp with the boulder dangling below
    [DIE, "brope", 0, [14.2, -139.35, P, P]], [DIE, "brope", 11, [-70.6, -90.9, P, P]], [DIE, "brope", 44, [-23.55, 78, P, P]],
    [DIE, "bpos", 0, [32.45, -49.5, P, P]], [DIE, "bpos", 23, [18.7, 236.5, P, P]], [DIE, "bpos", 44, [-58.25, 230.15, P, P]],
    [DIE, "hurt", 10, null],
  ] as const)("%s: %s on frame %i", (symbol, name, frame, want) => {
    expect(childOn(grombal, symbol, name, frame)).toEqual(want);
  });
});

describe("kazrin's body clips", () => {
  it.each([
    ["_kazrin_dizzy", [0, 4, 12, 20, 27, 34]], ["_kazrin_dizzy_end", [0, 2, 3]],
  ] as const)("%s keeps the cape pinned at rest on frames %j", (symbol, frames) => {
    for (const f of frames) expect(childOn(kazrin, symbol, "cape", f), `frame ${f}`).toEqual([30, -109, 0.774, 0.774]);
  });
});
