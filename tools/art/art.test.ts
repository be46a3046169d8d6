/*
 * Exercises the art tool on small hand-made declarations, without reading the real animation
 * libraries. Single recipes go through drawBitmap and are judged by their pixels. Whole
 * declaration lists go through planAtlases and then buildPages, and the pages that come out are
 * checked both as frame lists and as decoded images. The refusal cases rely on where each check
 * sits: bad declarations fail in planning, while an atlas with too many pages fails only once it
 * is packed.
 */
import { describe, expect, it } from "vitest";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { BitmapDecl } from "../../src/frame/clip/format";
import { ATLAS_NAMES, ATLAS_PAGE_COUNT, pageName } from "../../src/frame/manifests/pages";
import { MAX_PAGE, buildPages, drawBitmap, planAtlases } from ".";
import { RECIPES, RECIPE_NAMES } from "./recipes";
import { robotRecipes } from "./recipes/robot";
import { creatureRecipes } from "./recipes/creature";
import { mechanicalRecipes } from "./recipes/mechanical";
import { uiRecipes } from "./recipes/ui";
import { iconRecipes } from "./recipes/icons";
import { glyphRecipes } from "./recipes/glyphs";
import { tileRecipes } from "./recipes/tiles";
import { effectRecipes } from "./recipes/effects";
import { HAT_KINDS, propRecipes } from "./recipes/props";
import { ICON_NAMES } from "./recipes/icons";
import { color } from "./palette";
import { FOOD_TEXTURES_BY_FRAME, particles } from "../../src/settings/particles";

/**
 * Scale 1 and position 0,0 are fillers: neither drawing nor packing reads them. The 40×40 default
 * suits cases where size does not matter.
 */
const decl = (name: string, atlas: string, draw: BitmapDecl["draw"], w = 40, h = 40): BitmapDecl => ({ name, atlas, scale: 1, position: [0, 0], width: w, height: h, draw });
/**
 * Wraps declarations in the shape planAtlases takes; the library name only shows up in its error
 * messages.
 */
const from = (...decls: BitmapDecl[]) => decls.map((d) => ({ lib: "test", decl: d }));

// One sample parameter set per recipe that needs more than its defaults.
const BASIC = { ...robotRecipes, ...creatureRecipes, ...mechanicalRecipes, ...uiRecipes, ...iconRecipes, ...glyphRecipes, ...tileRecipes, ...effectRecipes, ...propRecipes };
const SAMPLE: Partial<Record<keyof typeof BASIC, Record<string, unknown>>> = {
  creature_head: { base: "korbi.base" }, creature_body: { base: "palmo.base" }, creature_arm: { base: "palmo.base" }, creature_leg: { base: "orlam.base" },
  capsule: { color: "jolmo.base" }, icon: { icon: "star" }, glyph: { char: "7" }, text: { text: "¡Hola!" },
  bg_layer: { zone: "outside" }, floor_tile: { zone: "route" }, platform: { zone: "mansion" }, wall: { zone: "resort" }, decor: { zone: "laboratory", kind: "tube" }, hat: { kind: "top" },
};

/**
 * Share of the canvas, from 0 to 1, whose alpha is above zero. Pixels are four bytes, RGBA, so the
 * loop starts at byte 3 and steps by 4; a faint pixel counts as much as an opaque one.
 */
function inkShare(d: BitmapDecl): number {
  const c = drawBitmap(d);
  const px = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
  let ink = 0;
  for (let i = 3; i < px.length; i += 4) if (px[i] > 0) ink++;
  return ink / (c.width * c.height);
}

describe("recipes", () => {
  it("every basic recipe draws visibly inside its box, at a small and a large size", () => {
    for (const name of Object.keys(BASIC) as (keyof typeof BASIC)[])
      for (const [w, h] of [[24, 24], [160, 96]]) {
        // At 24×24 there are 576 pixels, so passing the 0.02 limit takes at least 12 inked ones;
        // at 160×96 it takes 308 of 15360.
        const share = inkShare(decl(name, "characters", { recipe: name, ...SAMPLE[name] }, w, h));
        expect(share, `${name} ${w}×${h}`).toBeGreaterThan(0.02);
      }
  });

  it("every icon, hat and mood draws", () => {
    for (const icon of ICON_NAMES) expect(inkShare(decl(icon, "ui", { recipe: "icon", icon }))).toBeGreaterThan(0.02);
    // Hats face a stricter limit: more than 300 of the 3000 pixels must be inked.
    for (const kind of HAT_KINDS) expect(inkShare(decl(kind, "ui", { recipe: "hat", kind }, 60, 50)), kind).toBeGreaterThan(0.1);
    const faces = ["normal", "angry", "hurt", "scared", "dizzy", "laugh", "closed", "happy"].map((mood) =>
      drawBitmap(decl(mood, "ui", { recipe: "creature_head", base: "palmo.base", mood }, 80, 80)).toBuffer("image/png"));
    // Buffers in a Set are told apart by identity, so the images are compared as base64 text. Two
    // moods that drew the same picture would collapse into one entry and make the set smaller than
    // the list.
    expect(new Set(faces.map((b) => b.toString("base64"))).size).toBe(faces.length);
  });

  it("resolves palette paths and rejects unknown ones", () => {
    expect(color("korbi.base")).toBe("#9b59b6");
    expect(color("#123456")).toBe("#123456");
    expect(() => color("korbi.nope")).toThrow(/unknown palette colour/);
    // The misspelt path has to surface through a real drawing, with the bad name still in the
    // message.
    expect(() => drawBitmap(decl("x", "ui", { recipe: "coin", base: "kobri.base" }))).toThrow(/kobri/);
  });

  // Sorted on both sides, since only membership matters and not the order of registration.
  it("the registry lists exactly its recipes", () => expect(RECIPE_NAMES.sort()).toEqual(Object.keys(RECIPES).sort()));
});

describe("atlas pages", () => {
  it("are written for every atlas, in the texture-packer hash form, untrimmed and within 2048²", () => {
    // A single shop frame is declared, so the pages of the other atlases come from the baseline or
    // from the blank pages that buildPages adds.
    const { pages } = buildPages(planAtlases(from(decl("btn", "shop", { recipe: "button", label: "OK" }, 120, 50))));
    // Page numbers start at 1: an atlas that ships two pages contributes pageName(a, 1) and
    // pageName(a, 2).
    expect(pages.map((p) => p.name).sort()).toEqual(ATLAS_NAMES.flatMap((a) => Array.from({ length: ATLAS_PAGE_COUNT[a] }, (_, i) => pageName(a, i + 1))).sort());
    for (const p of pages) {
      expect(p.json.meta.image).toBe(`${p.name}.png`);
      expect(p.json.meta.size.w).toBeLessThanOrEqual(MAX_PAGE);
      expect(p.json.meta.size.h).toBeLessThanOrEqual(MAX_PAGE);
      for (const f of Object.values(p.json.frames)) {
        expect(f.rotated).toBe(false);
        expect(f.trimmed).toBe(false);
        expect(f.spriteSourceSize).toEqual({ x: 0, y: 0, w: f.frame.w, h: f.frame.h });
        expect(f.sourceSize).toEqual({ w: f.frame.w, h: f.frame.h });
        expect(f.frame.x + f.frame.w).toBeLessThanOrEqual(p.json.meta.size.w);
        expect(f.frame.y + f.frame.h).toBeLessThanOrEqual(p.json.meta.size.h);
      }
    }
    const shop = pages.find((p) => p.name === "shop-1")!;
    expect(shop.json.frames.btn.frame).toMatchObject({ w: 120, h: 50 });
    // the particle textures that the effect table names, before any library declares them
    const named = new Set([...Object.values(particles).flatMap((b) => b!.textures), ...Object.values(FOOD_TEXTURES_BY_FRAME).flat()]);
    // Equals the number of entries in BASELINE_BITMAPS. A new texture in the settings tables needs
    // a baseline entry and a new count here.
    expect(named.size).toBe(16);
    // No library frame was declared for this atlas, so its page must hold the baseline alone: a
    // missing name and a surplus one both fail.
    expect(Object.keys(pages.find((p) => p.name === "characters-1")!.json.frames).sort()).toEqual([...named].sort());
  });

  it("are byte-for-byte the same on every run", () => {
    const decls = from(decl("a", "characters", { recipe: "robot_head" }, 90, 90), decl("b", "characters", { recipe: "glyph", char: "5" }));
    const one = buildPages(planAtlases(decls)).pages;
    // Each buildPages call starts with an empty cache of drawn frames, so the second run really
    // draws again.
    const two = buildPages(planAtlases(decls)).pages;
    expect(two.map((p) => p.png.equals(one[two.indexOf(p)].png))).not.toContain(false);
    // Compared as text, because the order of the frame keys must repeat too and toEqual would
    // ignore it.
    expect(JSON.stringify(two.map((p) => p.json))).toBe(JSON.stringify(one.map((p) => p.json)));
  });

  it("draw a frame shared by two atlases identically in both", async () => {
    const d = (atlas: string) => decl("lang_es", atlas, { recipe: "button", label: "ES", base: "ui.buy" }, 100, 60);
    // The extra coin frame gives the shop atlas a different packing from the loading one, so the
    // shared frame need not sit at the same spot in both.
    const { pages } = buildPages(planAtlases(from(d("loading"), d("shop"), decl("other", "shop", { recipe: "coin" }, 70, 70))));
    const pixels = async (name: string) => {
      const p = pages.find((x) => x.name === name)!;
      const f = p.json.frames.lang_es.frame;
      const c = createCanvas(f.w, f.h);
      // Shifting the page by the frame's negative offset puts the frame at 0,0, and the canvas
      // size crops the rest away.
      c.getContext("2d").drawImage(await loadImage(p.png), -f.x, -f.y);
      return Buffer.from(c.getContext("2d").getImageData(0, 0, f.w, f.h).data);
    };
    expect((await pixels("loading")).equals(await pixels("shop-1"))).toBe(true);
  });

  it("repeat each frame's edge pixels one pixel out, never onto another frame", async () => {
    // The width doubles as the seed, so the four skies differ in their parameters as well as in
    // size.
    const sky = (name: string, w: number, h: number) => decl(name, "bg_route", { recipe: "zone_route", kind: "sky", seed: w }, w, h);
    const { pages } = buildPages(planAtlases(from(sky("s1", 60, 40), sky("s2", 33, 71), sky("s3", 90, 12), sky("s4", 17, 17))));
    const page = pages.find((p) => p.name === "bg_route-1")!;
    const img = await loadImage(page.png);
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext("2d");
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, c.width, c.height).data;
    // The four RGBA bytes of one page pixel.
    const at = (x: number, y: number) => Array.from(px.subarray((y * c.width + x) * 4, (y * c.width + x) * 4 + 4));
    const rects = Object.values(page.json.frames).map((f) => f.frame);
    for (const f of rects) {
      for (let y = f.y; y < f.y + f.h; y++) {
        expect(at(f.x - 1, y)).toEqual(at(f.x, y));
        expect(at(f.x + f.w, y)).toEqual(at(f.x + f.w - 1, y));
      }
      for (let x = f.x; x < f.x + f.w; x++) {
        expect(at(x, f.y - 1)).toEqual(at(x, f.y));
        expect(at(x, f.y + f.h)).toEqual(at(x, f.y + f.h - 1));
      }
      expect(at(f.x - 1, f.y - 1)).toEqual(at(f.x, f.y));
      // the grown frames stay apart and inside the page
      expect(f.x - 1).toBeGreaterThanOrEqual(0);
      expect(f.y - 1).toBeGreaterThanOrEqual(0);
      expect(f.x + f.w + 1).toBeLessThanOrEqual(c.width);
      expect(f.y + f.h + 1).toBeLessThanOrEqual(c.height);
      for (const g of rects) {
        if (g === f) continue;
        // Both frames are grown by one pixel a side and must be separate on at least one axis. A
        // 60 wide frame at x 1 grows to end at 62, so a neighbour to its right may start at 63 at
        // the earliest, which is the two pixel padding.
        const apart = f.x + f.w + 1 <= g.x - 1 || g.x + g.w + 1 <= f.x - 1 || f.y + f.h + 1 <= g.y - 1 || g.y + g.h + 1 <= f.y - 1;
        expect(apart).toBe(true);
      }
    }
  });

  it("let a library's frame take the place of a baseline particle", () => {
    const { pages } = buildPages(planAtlases(from(decl("smoke_0_x", "characters", { recipe: "smoke", seed: 9 }, 64, 64))));
    // The baseline entry is 48 wide, so 64 shows that the declared frame won.
    expect(pages.find((p) => p.name === "characters-1")!.json.frames.smoke_0_x.frame.w).toBe(64);
  });

  it.each([
    ["an unknown recipe", [decl("x", "ui", { recipe: "nope" })], /unknown recipe "nope"/],
    ["an unknown atlas", [decl("x", "characterz", { recipe: "coin" })], /unknown atlas "characterz"/],
    ["two looks under one name", [decl("x", "ui", { recipe: "coin" }), decl("x", "shop", { recipe: "crystal" })], /two different looks/],
    ["a frame larger than a page", [decl("x", "ui", { recipe: "coin" }, 3000, 10)], /outside 1…2048/],
  ])("refuse %s", (_, decls, msg) => expect(() => planAtlases(from(...decls))).toThrow(msg));

  it("refuse an atlas that would need more pages than it ships", () => {
    // Two 1500 pixel frames fit neither side by side nor stacked within 2048, so each takes a page
    // of its own and five are needed. Each one alone is small enough to pass planAtlases.
    const big = Array.from({ length: 5 }, (_, i) => decl(`big${i}`, "credits", { recipe: "glow" }, 1500, 1500));
    expect(() => buildPages(planAtlases(from(...big)))).toThrow(/needs \d pages/);
  });
});
