// Clips that animate for seconds in the run's layers swap parts on their keys; they keep the parts
// they swap out attached and parked, so that their layer's draw instructions are not rebuilt.
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import "../movieclips/morvaxbot";
import "../movieclips/jekyll";
import "../movieclips/torvek";
import "../movieclips/spawn_seq";
import type { MovieClip } from "../frame/clip/movieclip";
import { soundManager } from "../frame/sound";
import { Jekyll } from "../entities/jekyll/Jekyll";
import { Muscle } from "../entities/muscle/Muscle";
import { ZubbotMachine } from "../entities/ZubbotMachine";
import { useLevel } from "../../test/levelFixture";

const { enter } = useLevel([]);

/**
 * Steps `step` `warm` times, then `n` times more, with `view` in its layer (one of its own if it has
 * none); the later steps that reshaped the layer.
 */
function reshapes(view: Container, step: () => void, n: number, warm = 1): number {
  if (!view.parent) {
    const layer = new Container();
    layer.isRenderGroup = true;
    layer.addChild(view);
  }
  const group = view.parentRenderGroup!;
  // the warm steps build each part once, the first time a key shows it
  for (let i = 0; i < warm; i++) step();
  let changed = 0;
  for (let i = 0; i < n; i++) {
    group.structureDidChange = false;
    step();
    if (group.structureDidChange) changed++;
  }
  return changed;
}

describe("clips that swap parts as they play", () => {
  it.each([
    ["Jekyll's bounding run", () => {
      const j = new Jekyll();
      j.reset(0, 0);
      // a whole bound builds every part
      return { view: j.view, step: () => j.update(1 / 60), warm: 60 };
    }],
    ["Muscle's poses, one after another as its leaps and slams take them", () => {
      const m = new Muscle();
      m.reset(0, 0);
      const mc = m.mc as MovieClip;
      const poses = ["air1", "air2", "air3", "air4", "air5", "attack1"];
      let i = 0;
      const step = () => {
        if (i % 10 === 0) mc.gotoAndStop(poses[(i / 10) % poses.length]);
        i++;
        mc.update(1 / 60);
      };
      // one round of the poses builds every part
      return { view: m.view, step, warm: 60 };
    }],
    ["the drop box's drop and launch", () => {
      const box = new ZubbotMachine();
      box.reset(0, 0);
      box.onStart();
      return { view: box.view, step: () => box.update(1 / 60), warm: 1 };
    }],
  ])("%s leaves its layer's shape alone", (_, make) => {
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined as never);
    const { view, step, warm } = make();
    expect(reshapes(view, step, 240, warm)).toBe(0);
  });

  it("the brain recovery over a revive leaves its layer's shape alone", () => {
    const { level } = enter();
    const clip = level.recoverySequence!;
    clip.gotoAndPlay("recovery");
    expect(reshapes(clip, () => clip.update(1 / 60), 240)).toBe(0);
  });
});
