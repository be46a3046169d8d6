// The zones' loose pieces: clouds keep their puffs inside the frame (a cut puff ends in a straight,
// unoutlined side), icicles and flags hang from their wire or rope with no gap, and soot is one
// see-through blot whose overlapping puffs don't stack into darker rings.
import { describe, expect, it } from "vitest";
import type { BitmapDecl, Library, SymbolKey } from "../../src/frame/clip/format";
import laboratory from "../../src/movieclips/background_laboratory";
import outside from "../../src/movieclips/background_outside";
import resort from "../../src/movieclips/background_resort";
import route from "../../src/movieclips/background_route";
import { drawBitmap } from ".";

const decl = (lib: Library, name: string): BitmapDecl => lib.bitmaps.find((b) => b.name === name)!;
function pixels(d: BitmapDecl) {
  const c = drawBitmap(d);
  const px = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
  return { w: c.width, h: c.height, alpha: (x: number, y: number) => px[(y * c.width + x) * 4 + 3] };
}
/** The opaque runs down one column: [first row, last row] each. */
function runs(alpha: (x: number, y: number) => number, x: number, h: number): [number, number][] {
  const out: [number, number][] = [];
  for (let y = 0; y < h; y++) {
    if (!alpha(x, y)) continue;
    if (out.length && out[out.length - 1][1] === y - 1) out[out.length - 1][1] = y;
    else out.push([y, y]);
  }
  return out;
}

describe("zone pieces", () => {
  const clouds = ([[outside, "_background_outside_"], [route, "_background_route34_"], [resort, "_background_resort_"]] as const)
    .flatMap(([lib, prefix]) => [1, 2, 3].map((v): [string, Library] => [`${prefix}cloud_${v}_x`, lib]));
  it.each(clouds)("%s keeps its puffs and their outline inside its frame", (name, lib) => {
    const { w, h, alpha } = pixels(decl(lib, name));
    for (let y = 0; y < h; y++) for (const x of [0, w - 1]) expect(alpha(x, y), `(${x}, ${y})`).toBe(0);
    for (let x = 0; x < w; x++) expect(alpha(x, 0), `(${x}, 0)`).toBe(0);
  });

  it("every drip's icicles start on the wire of the span that shows it", () => {
    for (const span of ["wire", "wire_2"]) {
      const clip = outside.symbols[`_background_outside_${span}`];
      if (clip.type !== "movieclip") throw new Error(`${span} is no clip`);
      const wire = decl(outside, `_background_outside_${span}_x`), spanArt = pixels(wire);
      const drips = clip.layers.flatMap((l) => l.keys).filter((k): k is SymbolKey => "classname" in k && k.classname.includes("chorre"));
      expect(drips.length).toBeGreaterThan(0);
      for (const k of drips) {
        const d = decl(outside, k.classname), art = pixels(d);
        const top = k.matrix.ty + d.position[1];
        for (let x = 0; x < art.w; x++) {
          const [first] = runs(art.alpha, x, art.h);
          if (!first || first[1] - first[0] < 6) continue; // an icicle's column, not its anti-aliased side
          const sx = Math.round(x + d.position[0] - wire.position[0]);
          const line = runs(spanArt.alpha, sx, spanArt.h)[0];
          const y = first[0] + top - wire.position[1];
          // its top row lies within the wire's drawn rows (snow over the dark line)
          expect(y, `${k.classname} column ${x}`).toBeGreaterThanOrEqual(line[0] - 1);
          expect(y, `${k.classname} column ${x}`).toBeLessThanOrEqual(line[1] + 1);
        }
      }
    }
  });

  it.each(["_background_resort_ropes_comp_1_x", "_background_resort_ropes_comp_2_x"])("%s: each flag hangs from the rope", (name) => {
    const { w, h, alpha } = pixels(decl(resort, name));
    // one piece down every column: the rope, with any flag under it joined on
    for (let x = 0; x < w; x++) expect(runs(alpha, x, h).length, `column ${x}`).toBeLessThanOrEqual(1);
  });

  it.each(["_background_laboratory_scorch_2_x", "_background_laboratory_scorch_4_x", "_background_laboratory_scorth_1_x"])("%s is one blot of soot, as see-through where its puffs overlap", (name) => {
    const { w, h, alpha } = pixels(decl(laboratory, name));
    let inside = 0, most = 0;
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) { const a = alpha(x, y); most = Math.max(most, a); if (a) inside++; }
    expect(inside).toBeGreaterThan(w * h * 0.2);
    expect(most).toBeLessThanOrEqual(Math.ceil(255 * 0.3));
    for (let x = 0; x < w; x++) expect(alpha(x, 0) + alpha(x, h - 1), `column ${x}`).toBe(0);
  });
});
