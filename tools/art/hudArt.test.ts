// HUD pictures that must keep clear of what frames them: a mission badge of its slot's hexagon.
import { describe, expect, it } from "vitest";
import type { BitmapDecl } from "../../src/frame/clip/format";
import { BADGE, missionIconBitmaps } from "../../src/movieclips/mission_icons";
import { drawBitmap } from ".";

/** Every inked pixel's centre in symbol units (the frame's top-left corner lies at `position`). */
function ink(d: BitmapDecl): [number, number][] {
  const c = drawBitmap(d);
  const px = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
  const out: [number, number][] = [];
  for (let y = 0; y < c.height; y++)
    for (let x = 0; x < c.width; x++) if (px[(y * c.width + x) * 4 + 3] > 0) out.push([d.position[0] + (x + 0.5) / d.scale, d.position[1] + (y + 0.5) / d.scale]);
  return out;
}

describe("HUD art", () => {
  it("draws every mission badge within its slot's hexagon, whatever the frame's size", () => {
    // the displays centre the icon's frame on the slot
    for (const d of missionIconBitmaps("characters")) {
      const far = Math.max(...ink(d).map(([x, y]) => Math.hypot(x - d.position[0] - d.width / 2, y - d.position[1] - d.height / 2)));
      expect(far, d.name).toBeLessThanOrEqual(BADGE / 2);
    }
  });
});
