// The keeper's effect clips as they play on their own time.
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
