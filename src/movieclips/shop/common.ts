// Shared authoring helpers of the shop library: its atlas, bitmap declarations and the tab ease.
import { bitmap } from "../../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe } from "../../frame/clip/format";
import type { TypedDraw } from "../../../tools/art/recipes";

export const ATLAS = "shop";

/** A shop bitmap: its frame size in atlas pixels, the top-left corner in symbol units, and its scale. */
export function pic(name: string, size: [number, number], position: [number, number], draw: TypedDraw, scale = 1): BitmapDecl {
  return bitmap(name, { atlas: ATLAS, size: [Math.round(size[0] * scale), Math.round(size[1] * scale)], position, scale, draw: draw as DrawRecipe });
}

/** The ease-out of every tab motion. */
export const TAB_EASE: Curve = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];
export const LINEAR: Curve = [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]];
/** A curve from its four values (the inner points' t do not bend the motion). */
export const vals = (a: number, b: number, c: number, d: number): Curve => [[0, a], [0.333, b], [0.666, c], [1, d]];
