// Digit rows of the pop-ups and of the shield drone's charge count: five glyph clips "_1" (units)
// … "_5"; frame n lays out n + 1 of them centred on the origin, the others stay present at alpha 0.
import { act, clip, layer, script, show } from "../../frame/clip/kit";
import type { Layer, MovieClipSymbol } from "../../frame/clip/format";

/** x of `_1` … `_5` on frames 0-4: about 32 units per character. */
export const ROW_A = [
  [-0.55, -32.5, -64.9, -96.9, -128.9],
  [15.3, -16.65, -49.05, -81.05, -113.05],
  [31.85, -0.1, -32.5, -64.5, -96.5],
  [47.35, 15.4, -17, -49, -81],
  [65.25, 33.3, 0.9, -31.1, -63.1],
];

/** The critical row: about 40 units per character. */
export const ROW_B = [
  [-0.55, -32.5, -64.9, -96.9, -128.9],
  [18.3, -21.75, -54.15, -86.15, -118.15],
  [39.95, -0.95, -40.6, -72.6, -104.6],
  [58.9, 18.85, -21.65, -61.35, -93.35],
  [79.35, 39.3, -1.2, -40.9, -81.2],
];

/** An icon drawn behind the digits, left of the leftmost one. */
export interface RowIcon {
  bitmap: string;
  y: number;
  xs: number[];
}

export function digitRow(glyphs: string, xs: number[][] = ROW_A, icon?: RowIcon): MovieClipSymbol {
  const layers: Layer[] = [];
  if (icon) layers.push(layer("Layer 2", ...icon.xs.map((x) => show(1, icon.bitmap, { x, y: icon.y }))));
  for (let slot = 5; slot >= 1; slot--) {
    layers.push(layer(`_${slot}`, ...xs.map((row, f) => show(1, glyphs, { name: `_${slot}`, x: row[slot - 1], alpha: slot <= f + 1 ? 1 : 0 }))));
  }
  layers.push(layer("Layer 12", script(5, act.stop())));
  return clip({ frames: 5 }, ...layers);
}
