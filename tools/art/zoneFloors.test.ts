// The zones' floor art: a chunk's floor lays its pieces a floor step apart, overlapping, so each
// piece must run opaque to both sides and (where the pieces stand a step apart) repeat every step:
// then the piece drawn over its neighbour's edge shows exactly what lay beneath, and no joint shows.
import { describe, expect, it } from "vitest";
import type { BitmapDecl, Library } from "../../src/frame/clip/format";
import outside from "../../src/movieclips/background_outside";
import resort from "../../src/movieclips/background_resort";
import route from "../../src/movieclips/background_route";
import { drawBitmap } from ".";
import { FLOOR_STEP } from "./recipes/zonekit";

const decl = (lib: Library, name: string): BitmapDecl => lib.bitmaps.find((b) => b.name === name)!;
// [frame, its library, the pieces' step (undefined: the pieces stand apart by a step of their own)]
const FLOORS: [string, Library, number | undefined][] = [
  ["_background_resort_tile_floor_center_1_x", resort, FLOOR_STEP],
  ...[1, 2, 3, 4].map((v): [string, Library, number] => [`tile_floor_center_${v}_x`, outside, FLOOR_STEP]),
  ["_background_route34_route_floor_x", route, undefined],
];

describe("zone floors", () => {
  it.each(FLOORS)("%s runs opaque to both sides and joins its neighbours unseen", (name, lib, step) => {
    const d = decl(lib, name);
    const c = drawBitmap(d);
    const px = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
    const at = (x: number, y: number, k: number) => px[(y * c.width + x) * 4 + k];
    const top = (x: number) => { let y = 0; while (y < c.height && at(x, y, 3) < 255) y++; return y; };
    // below the ground's top edge both side columns are solid
    for (const x of [0, c.width - 1]) {
      expect(top(x)).toBeLessThan(c.height / 2);
      for (let y = top(x); y < c.height - 2; y++) expect(at(x, y, 3)).toBe(255);
    }
    if (step === undefined) {
      // bands only near the sides: the side columns alike, and like the columns a little inward (no outline)
      for (const [a, b] of [[0, c.width - 1], [0, 10], [c.width - 1, c.width - 11]]) {
        for (let y = 0; y < c.height; y++) for (let k = 0; k < 4; k++) expect(Math.abs(at(a, y, k) - at(b, y, k))).toBeLessThanOrEqual(2);
      }
      return;
    }
    // (anti-aliased curve edges may round a few levels apart from one place to the next)
    let differ = 0;
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x + step < c.width; x++) {
        for (let k = 0; k < 4; k++) if (Math.abs(at(x, y, k) - at(x + step, y, k)) > 8) differ++;
      }
    }
    // a variant's own marking (a patch of snow) may stand in the overlap; nothing else differs
    expect(differ / ((c.width - step) * c.height * 4)).toBeLessThan(0.01);
  });
});
