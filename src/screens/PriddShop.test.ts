import { beforeEach, describe, expect, it, vi } from "vitest";

// The idle branches draw a number: 0.5 keeps an in-clip in its loop, 0.9 sends it down its long branch.
const chance = vi.hoisted(() => ({ value: 0.5 }));
vi.mock("../frame/random", () => ({ random: () => chance.value, seedRandom: () => {} }));

import { Container } from "pixi.js";
import "../movieclips/pridd_shop";
import { MovieClip } from "../frame/clip/movieclip";
import { PriddShop } from "./PriddShop";

const STEP = 1 / 60;
let root: MovieClip;
let pridd: PriddShop;

/** The shop's step order: the keeper's root first, then the queue. */
function step(n = 1): void {
  for (let i = 0; i < n; i++) {
    root.update(STEP);
    pridd.update(STEP);
  }
}
const shown = () => root.getChildByLayerName("Layer 19") as MovieClip;
const label = () => root.getCurrentLabel();
/** Steps until the root's label changes; returns the shown clip's frame at the cut and the steps taken. */
function untilCut(limit = 2000): { frame: number; steps: number } {
  const before = label();
  for (let i = 1; i <= limit; i++) {
    const clip = shown();
    step();
    if (label() !== before) return { frame: clip.currentFrame, steps: i };
  }
  throw new Error(`no cut from ${before}`);
}

beforeEach(() => {
  chance.value = 0.5;
  root = new MovieClip("pridd_shop", "pridd_shop");
  new Container().addChild(root);
  pridd = new PriddShop(root);
});

describe("PriddShop", () => {
  it("stops at once on the first request, whatever the cut flag", () => {
    expect(label()).toBe("pridd_missions_in");
    pridd.toUpgrades();
    expect(label()).toBe("pridd_upgrades_in");
    expect(pridd.animQueue).toEqual([]);
    step();
    expect(shown().classname).toBe("_pridd_pridd_upgrades_in");
  });

  // Each in-clip opens its window at the first frame of its loop, each out-clip at its last frame.
  it.each([
    ["toMissions", "pridd_missions", 21, 17],
    ["toUpgrades", "pridd_upgrades", 29, 18],
    ["toHats", "pridd_hats", 53, 22],
    ["toDrones", "pridd_drones", 53, 22],
  ] as const)("%s: a request during the entrance waits for the loop, then the out-clip plays to its end", (request, pose, loopFrame, outLast) => {
    pridd[request]();
    step(4);
    const next = pose === "pridd_hats" ? "toMissions" : "toHats";
    pridd[next]();
    expect(pridd.animQueue).toEqual([pose + "_out", next === "toHats" ? "pridd_hats_in" : "pridd_missions_in"]);
    expect(untilCut().frame).toBe(loopFrame);
    expect(label()).toBe(pose + "_out");
    step();
    expect(shown().classname).toContain("_out");
    expect(untilCut().frame).toBe(outLast);
    expect(label()).toBe(next === "toHats" ? "pridd_hats_in" : "pridd_missions_in");
    expect(pridd.canInterpolate).toBe(false);
  });

  it("of two requests before a cut only the last counts; a request during an out-clip queues the in-label alone", () => {
    pridd.toHats();
    step(10);
    pridd.toDrones();
    pridd.toUpgrades();
    expect(pridd.animQueue).toEqual(["pridd_hats_out", "pridd_upgrades_in"]);
    untilCut();
    expect(label()).toBe("pridd_hats_out");
    step(3);
    pridd.toMissions();
    expect(pridd.animQueue).toEqual(["pridd_missions_in"]);
    untilCut();
    expect(label()).toBe("pridd_missions_in");
  });

  it("a request for the tab shown changes nothing on screen but uses up the open window", () => {
    pridd.toMissions();
    step(50);
    const frame = shown().currentFrame;
    pridd.toMissions();
    step();
    expect(label()).toBe("pridd_missions_in");
    expect(pridd.animQueue).toEqual([]);
    expect(pridd.canInterpolate).toBe(false);
    expect(shown().currentFrame).toBeGreaterThanOrEqual(frame);
    // The next request waits for the loop's next pass: the jump on frame 264 back to frame 21
    // reaches the opening script of frame 21 in the same update.
    pridd.toUpgrades();
    const { frame: at } = untilCut();
    expect(at).toBe(264);
  });

  it("after the drones in-clip's long branch a request waits for the wrap and its entrance", () => {
    pridd.toDrones();
    step(2 * 60);
    chance.value = 0.9;
    step(2 * 100); // past frame 154: the window is closed
    expect(shown().currentFrame).toBeGreaterThan(154);
    pridd.toMissions();
    const { frame, steps } = untilCut();
    expect(frame).toBe(53);
    expect(steps).toBeGreaterThan(2 * 53);
    expect(label()).toBe("pridd_drones_out");
  });

  it("dispose empties the queue and removes the hook", () => {
    pridd.toUpgrades();
    pridd.toHats();
    pridd.dispose();
    expect(root.onInterpolate).toBeUndefined();
    expect(pridd.animQueue).toBeNull();
    step();
  });
});
