// The keeper's clips as they play on their own time.
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import { MovieClip } from "../frame/clip/movieclip";
import pridd from "./pridd_shop";

const FRAME = 1 / 30;

describe("pridd_shop effects", () => {
  it("the charging rocket shakes through its five places upright, then starts over", () => {
    const clip = new MovieClip(pridd, "_pridd_rocket_charge_anim");
    new Container().addChild(clip);
    const seen: number[][] = [];
    for (let f = 0; f < 6; f++) {
      const rocket = clip.getChildByLayerName("Layer 1")!;
      seen.push([clip.currentFrame, rocket.x, rocket.y, Math.abs(rocket.rotation) + Math.abs(rocket.skew.x) + Math.abs(rocket.skew.y)]);
      clip.update(FRAME);
    }
    expect(seen).toEqual([[0, 2.3, 10, 0], [1, 3.3, 8, 0], [2, 2.3, 12, 0], [3, 2.3, 4, 0], [4, -0.7, 10, 0], [0, 2.3, 10, 0]]);
  });
});

describe("pridd_shop tab clips", () => {
  const TABS = ["misiones", "upgrades", "hats", "drones"].flatMap((t) => [`_pridd_pridd_${t}_in`, `_pridd_pridd_${t}_out`]);
  // Each arm piece hangs from the end of the one above it: [piece, the piece it hangs from, that one's length].
  const JOINTS = (["near", "far"] as const).flatMap((side) => [[`${side}_fore`, `${side}_upper`, 80], [`${side}_hand`, `${side}_fore`, 66]] as const);

  it.each(TABS)("%s keeps every hand and forearm on the end of its arm, frame by frame", (name) => {
    const clip = new MovieClip(pridd, name);
    new Container().addChild(clip);
    const apart: string[] = [];
    // played as the shop plays it; on whole frames the arm stands as its pose places it
    for (let n = 0; n < clip.totalFrames; n++, clip.update(FRAME)) {
      const f = clip.currentFrame;
      for (const [piece, from, length] of JOINTS) {
        const p = clip.getChildByLayerName(piece);
        const q = clip.getChildByLayerName(from);
        if (!p?.visible || !q?.visible) continue;
        q.updateLocalTransform();
        const m = q.localTransform;
        const gap = Math.hypot(p.x - (m.tx + m.c * length), p.y - (m.ty + m.d * length));
        if (gap > 2) apart.push(`${piece} ${gap.toFixed(0)} from ${from} at frame ${f}`);
      }
    }
    expect(apart).toEqual([]);
  });
});
