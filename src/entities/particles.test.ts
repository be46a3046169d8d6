/*
 * Steps particle clips by hand at 60 updates a second and checks the frame, label, scale and alpha
 * they reach, with no renderer or real clock involved. The clips are built by symbol name, each
 * under a bare container, and run advances them a given number of steps. The explosion case seeds
 * the random source first, so its staggered starts repeat from run to run.
 */
import "../movieclips/particles";
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { setDrellNumber } from "../frame/buttons";
import { MovieClip } from "../frame/clip/movieclip";
import { seedRandom } from "../frame/random";
import { TNTExplosion } from "./TNTExplosion";

const STEP = 1 / 60;
const held = (symbol: string): MovieClip => {
  const c = new MovieClip("particles", symbol);
  new Container().addChild(c);
  return c;
};
const run = (c: MovieClip, steps: number): void => {
  for (let i = 0; i < steps; i++) c.update(STEP);
};

describe("the shield drone's bubble", () => {
  it("holds off, fades the charge in with on, and after a hit holds hit_end until told", () => {
    const b = held("drone_shield");
    run(b, 30);
    expect(b.currentFrame).toBe(5);
    b.gotoAndPlay("on");
    run(b, 30);
    expect([b.getCurrentLabel(), b.currentFrame]).toEqual(["on", 13]);
    const row = b.getChildByLayerName("value") as MovieClip;
    setDrellNumber(row, "3");
    // A zero step refreshes the row without moving the bubble's time on.
    b.update(0);
    expect([row.currentFrame, row.getClip("_1")!.alpha]).toEqual([0, 1]);
    b.gotoAndPlay("hit");
    run(b, 30);
    expect([b.getCurrentLabel(), b.currentFrame]).toEqual(["hit_end", 22]);
  });
});

describe("rings", () => {
  it("the counter ring grows 1.69 times as it fades and rests, transparent, on frame 19", () => {
    const r = held("counter_shield");
    run(r, 80);
    expect(r.currentFrame).toBe(19);
    const ring = r.children[0];
    expect([ring.scale.x, ring.alpha]).toEqual([1.69, 0]);
  });
});

describe("the explosion", () => {
  it("staggers its pieces on random early frames and calls its end hook once, 33 frames in", () => {
    seedRandom(5);
    const pop = new TNTExplosion();
    new Container().addChild(pop.view);
    let ends = 0;
    pop.view.onAnimationEnd = () => ends++;
    pop.reset(0, 0, 1);
    pop.view.update(STEP);
    const starts = pop.view.children.filter((c): c is MovieClip => c instanceof MovieClip && c.classname === "_tnt_flier_anima").map((c) => c.currentFrame);
    for (const f of starts) expect(f).toBeLessThanOrEqual(4);
    // With the step above this makes 65, one short of frame 33 at two steps a frame; the next
    // three pass it.
    run(pop.view, 64);
    expect(ends).toBe(0);
    run(pop.view, 3);
    expect(ends).toBe(1);
    // A further second shows that the hook does not fire again.
    run(pop.view, 60);
    expect(ends).toBe(1);
  });
});
