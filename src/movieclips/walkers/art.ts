// Bitmaps of the ground enemies, declared from a figure layout: each part has a rectangle in the
// figure's own units (x, y of the top-left corner, width, height), and a bitmap lists the parts it
// shows and the point at which its clips place it, so every piece lands where the whole pose has it.
import { bitmap } from "../../frame/clip/kit";
import type { BitmapDecl } from "../../frame/clip/format";

export type Rect = readonly [number, number, number, number];
/** A part of the art tool's walker family with its rectangle and an optional turn. */
export type PartSpec = readonly [part: string, rect: Rect, rot?: number];

const MARGIN = 2;

/** How a family's bitmaps are drawn: the art tool's parts recipe and the texture pixels per unit. */
export interface PartsDraw {
  recipe: "walker_parts" | "flyer_parts";
  scale?: number;
}

/** A bitmap showing `parts` (the first lowest), placed by its clips at `origin` of the figure. */
export function partsBitmap(name: string, origin: readonly [number, number], parts: readonly PartSpec[], how: PartsDraw = { recipe: "walker_parts" }): BitmapDecl {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [, [x, y, w, h]] of parts) {
    x0 = Math.min(x0, x); y0 = Math.min(y0, y);
    x1 = Math.max(x1, x + w); y1 = Math.max(y1, y + h);
  }
  x0 -= MARGIN; y0 -= MARGIN; x1 += MARGIN; y1 += MARGIN;
  const k = how.scale ?? 1;
  const px = (v: number): number => v * k;
  return bitmap(name, {
    atlas: "characters",
    scale: k,
    size: [Math.ceil(px(x1 - x0)), Math.ceil(px(y1 - y0))],
    position: [x0 - origin[0], y0 - origin[1]],
    draw: {
      recipe: how.recipe,
      parts: parts.map(([part, [x, y, w, h], rot]) => {
        const at: [string, number, number, number, number] = [part, px(x - x0), px(y - y0), px(w), px(h)];
        return rot ? [...at, rot] : at;
      }),
    },
  });
}

/** A bitmap of one part centred on its clips' origin. */
export function centredBitmap(name: string, part: string, w: number, h: number): BitmapDecl {
  return partsBitmap(name, [0, 0], [[part, [-w / 2, -h / 2, w, h]]]);
}

/** The four spark pictures of a library's spark clips. */
export function sparkBitmaps(prefix: string): BitmapDecl[] {
  return [
    centredBitmap(`${prefix}corto1_1_x`, "spark_1", 40, 26),
    centredBitmap(`${prefix}corto1_2_x`, "spark_2", 40, 26),
    centredBitmap(`${prefix}corto2_1_x`, "spark_3", 34, 22),
    centredBitmap(`${prefix}corto2_2_x`, "spark_4", 34, 22),
  ];
}
