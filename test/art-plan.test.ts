// Every library's bitmaps together must make a valid art plan: a frame name shared by two
// libraries (the HUD's and the shop's counters, buttons and hexagons) must be drawn alike, or
// `npm run assets` stops.
import { describe, expect, it } from "vitest";
import { loadLibraryDecls, planAtlases } from "../tools/art";

describe("the art plan of all libraries", () => {
  it("has one look per frame name and a known atlas and recipe for every bitmap", async () => {
    const decls = await loadLibraryDecls();
    expect(decls.length).toBeGreaterThan(0);
    expect(() => planAtlases(decls)).not.toThrow();
  });
});
