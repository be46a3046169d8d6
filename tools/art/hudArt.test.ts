// HUD pictures that must keep clear of what frames them or stands on them: a mission badge of its
// slot's hexagon, and the revive dial of the seconds in its middle and of the buy button below it.
import { describe, expect, it } from "vitest";
import type { BitmapDecl, Layer, SymbolKey, TextKey } from "../../src/frame/clip/format";
import { BADGE, missionIconBitmaps } from "../../src/movieclips/mission_icons";
import revive from "../../src/movieclips/revive";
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

const frame = (name: string) => revive.bitmaps.find((b) => b.name === name)!;
const layers = (symbol: string): Layer[] => (revive.symbols[symbol] as { layers: Layer[] }).layers;
const firstKey = (symbol: string, layer: string) => layers(symbol).find((l) => l.name === layer)!.keys.find((k) => "transform" in k) as SymbolKey | TextKey;

describe("HUD art", () => {
  it("draws every mission badge within its slot's hexagon, whatever the frame's size", () => {
    // the displays centre the icon's frame on the slot
    for (const d of missionIconBitmaps("characters")) {
      const far = Math.max(...ink(d).map(([x, y]) => Math.hypot(x - d.position[0] - d.width / 2, y - d.position[1] - d.height / 2)));
      expect(far, d.name).toBeLessThanOrEqual(BADGE / 2);
    }
  });

  it("leaves the dial's middle clear for the seconds, which stand under the turning fill half", () => {
    const counter = firstKey("_revive_counter", "Layer 1") as TextKey;
    // the text field's box: centred, its top edge 3 units below its key
    const top = counter.transform[1] + 3;
    const box = Math.max(Math.hypot(counter.width / 2, top), Math.hypot(counter.width / 2, top + counter.height));
    // the halves turn about the dial's centre, so only their distance from it counts
    for (const half of ["_revive_fill_half_x", "_revive_back_half_x"]) {
      const near = Math.min(...ink(frame(half)).map(([x, y]) => Math.hypot(x, y)));
      expect(near, half).toBeGreaterThan(box);
    }
    const strip = frame("_revive_visual_hack_x");
    for (const l of layers("_revive_clock").filter((l) => l.name === "visual_hack_x")) {
      const [, y] = (l.keys[0] as SymbolKey).transform;
      expect(Math.min(...ink(strip).map(([sx, sy]) => Math.hypot(sx, y + sy))), `strip at ${y}`).toBeGreaterThan(box);
    }
  });

  it("keeps the dial above the buy button", () => {
    const [, clockY, clockScale] = firstKey("_revive_pause_ad_counter", "clock").transform;
    const [, buttonY, buttonScale] = firstKey("_revive_pause_ad_counter", "adBtn").transform;
    const dialBottom = clockY + clockScale * Math.max(...ink(frame("_revive_background_timer_x")).map(([, y]) => y));
    const buttonTop = buttonY + buttonScale * Math.min(...ink(frame("_revive_shop_btn_buy_x")).map(([, y]) => y));
    expect(dialBottom).toBeLessThan(buttonTop);
  });
});
