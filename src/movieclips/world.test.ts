/*
 * Plays clips of the items, monsters and spawn_seq libraries in simulated time and checks the
 * frames, labels and signals they reach. The bare imports run the library modules, since the clips
 * here are built from a library's name and not from its object. Each test attaches a clip to a
 * parent, steps it at 60 updates a second and reads its state between or after the steps.
 */
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import "./items";
import "./monsters";
import "./spawn_seq";
import { MovieClip } from "../frame/clip/movieclip";
import { ge } from "../frame/ge";
import { seedRandom } from "../frame/random";
import { Signal } from "../frame/signal";

const DT = 1 / 60;

/** A clip attached to a parent, as the player only advances attached clips. */
function attached(lib: string, symbol: string): MovieClip {
  const mc = new MovieClip(lib, symbol);
  new Container().addChild(mc);
  return mc;
}

function play(mc: MovieClip, seconds: number, each?: () => void): void {
  // The callback runs after each update, so it sees the state after the first step but not the
  // starting one. A length between two steps rounds up: 0.34 s makes 21 updates, or 0.35 s.
  for (let t = 0; t < seconds; t += DT) {
    mc.update(DT);
    each?.();
  }
}

describe("pickup clips", () => {
  it.each(["coin", "item_coin", "crystal", "ruftsnack"])("%s bobs until grabbed, then reports the grab's end once", (symbol) => {
    const mc = attached("items", symbol);
    const signal = new Signal();
    const finished: number[] = [];
    signal.add((e: number) => { if (e === ge.ANIM_FINISHED) finished.push(e); });
    mc.signal = signal;
    mc.gotoAndPlay("idle");
    const labels = new Set<string>();
    play(mc, 4, () => labels.add(mc.getCurrentLabel()));
    expect([...labels].sort()).toEqual(["idle", "loop"]);
    expect(finished).toHaveLength(0);
    mc.gotoAndPlay("grabbed");
    // This stops short of the grab's end; the further second passes it with time to spare, so a
    // clip that repeated its report would be caught.
    play(mc, 0.34);
    expect(finished).toHaveLength(0);
    play(mc, 1);
    expect(finished).toHaveLength(1);
    expect(mc.currentFrame).toBe(41);
  });
});

describe("drop box monitor", () => {
  it("the figure and its head hold their 19-frame loop for good (frame 43 repeats 24's pose and jumps back)", () => {
    // A fixed seed keeps any random choices the same from run to run.
    seedRandom(5);
    const monitor = attached("spawn_seq", "spawn_seq_botbox_screen");
    const panel = monitor.getChildByLayerName("Layer 4") as MovieClip;
    const head = panel.getClip("head")!;
    const frames = new Set<number>();
    // Figure and head share one set, so the bounds below hold for both. Sampling begins after the
    // first update, by which time both must already be inside the loop.
    play(monitor, 6, () => {
      frames.add(panel.currentFrame);
      frames.add(head.currentFrame);
    });
    expect(Math.min(...frames)).toBeGreaterThanOrEqual(24);
    expect(Math.max(...frames)).toBeLessThanOrEqual(43);
    // The monitor itself stops on its last frame while the figure plays on.
    expect(monitor.currentFrame).toBe(6);
  });
});

describe("high-five flash", () => {
  it("is unseen until asked, then plays and hides itself", () => {
    const root = attached("monsters", "monsters");
    const flash = root.getChildByLayerName("clap") as MovieClip;
    play(root, 0.5);
    expect(flash.currentFrame).toBe(0);
    expect(flash.children[0].alpha).toBe(0);
    flash.gotoAndPlay("high_five", true);
    // The root is stepped, not the flash, so the flash advances as its child.
    play(root, 0.1);
    expect(flash.getCurrentLabel()).toBe("high_five");
    expect(flash.children[0].alpha).toBeGreaterThan(0);
    play(root, 0.5);
    expect(flash.currentFrame).toBe(10);
    expect(flash.attribs.visible).toBe(false);
  });
});
