// The art tool: draws every bitmap that the animation libraries declare into the game's atlases,
// packs them (untrimmed, no rotation) and writes PNG pages with texture-packer hash frame lists.
import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { BitmapDecl, Library } from "../../src/frame/clip/format";
import { ATLAS_NAMES, ATLAS_PAGE_COUNT, isAtlasName, pageName } from "../../src/frame/manifests/pages";
import { BASELINE_BITMAPS } from "./baseline";
import { RECIPES, isRecipeName } from "./recipes";
import { registerFonts } from "./recipes/glyphs";

/**
 * Longest page side in pixels. It is both the packer's bin size and the limit for a single
 * declared frame.
 */
export const MAX_PAGE = 2048;
/** Two pixels between frames: each frame's one-pixel extrusion fills its half. */
const PADDING = 2;

/** A page's frame list in the texture-packer hash form. */
export interface AtlasJson {
  /**
   * Keyed by the declared bitmap name, which planAtlases keeps unique within an atlas.
   */
  frames: Record<string, {
    /**
     * Place on the page in pixels, without the extruded border around it.
     */
    frame: { x: number; y: number; w: number; h: number };
    rotated: boolean;
    trimmed: boolean;
    spriteSourceSize: { x: number; y: number; w: number; h: number };
    sourceSize: { w: number; h: number };
  }>;
  meta: { app: string; version: string; image: string; format: string; size: { w: number; h: number }; scale: string; smartupdate: string };
}

export interface Page { atlas: string; name: string; json: AtlasJson; png: Buffer }

/** Reads the default-exported library of every file in the movieclips folder. */
export async function loadLibraryDecls(dir = resolve("src/movieclips")): Promise<{ lib: string; decl: BitmapDecl }[]> {
  let files: string[] = [];
  try {
    // Sorted because the order of a directory listing is not guaranteed, and the order of
    // declarations decides which of two equal ones is kept and how errors read.
    files = readdirSync(dir).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts")).sort();
  } catch {
    // An unreadable or absent folder counts as no libraries, which leaves only the baseline to
    // draw.
    return [];
  }
  const out: { lib: string; decl: BitmapDecl }[] = [];
  for (const f of files) {
    // An absolute path has to become a file URL first: on Windows a drive letter would be read as
    // a URL scheme.
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default?: Library };
    const lib = mod.default;
    if (!lib || !Array.isArray(lib.bitmaps)) throw new Error(`src/movieclips/${f} does not default-export a library`);
    for (const decl of lib.bitmaps) out.push({ lib: lib.name, decl });
  }
  return out;
}

/**
 * Two declarations look the same when size and recipe parameters match. Atlas, position and scale
 * stay out of the key, since they do not change the drawn pixels.
 */
const drawKey = (d: BitmapDecl) => JSON.stringify([d.width, d.height, sortKeys(d.draw)]);
/**
 * Orders object keys at every depth, so { recipe, seed } and { seed, recipe } give the same text.
 * Arrays keep their order, because there it carries meaning.
 */
function sortKeys(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(sortKeys);
  if (v && typeof v === "object") return Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : 1)).map(([k, x]) => [k, sortKeys(x)]));
  return v;
}

/**
 * Checks the declarations and merges in the baseline: per atlas one declaration per frame name, and a
 * frame name drawn the same wherever it appears (atlases resident apart may share names, never looks).
 */
export function planAtlases(declared: { lib: string; decl: BitmapDecl }[]): Map<string, BitmapDecl[]> {
  // Problems are collected rather than thrown one by one, so a single run reports them together.
  const errors: string[] = [];
  const looks = new Map<string, { key: string; from: string }>();
  // Starts with an empty entry for every atlas, so that those without frames still reach
  // buildPages and get their pages.
  const perAtlas = new Map<string, Map<string, BitmapDecl>>(ATLAS_NAMES.map((a) => [a, new Map()]));
  const add = (from: string, d: BitmapDecl) => {
    if (!isAtlasName(d.atlas)) return errors.push(`${from}: "${d.name}" names an unknown atlas "${d.atlas}"`);
    if (!isRecipeName(d.draw?.recipe)) return errors.push(`${from}: "${d.name}" uses an unknown recipe "${d.draw?.recipe}"`);
    // Written as a negated >= so that NaN, for which every comparison is false, is refused as
    // well.
    if (!(d.width >= 1 && d.height >= 1) || d.width > MAX_PAGE || d.height > MAX_PAGE) return errors.push(`${from}: "${d.name}" has a size ${d.width}×${d.height} outside 1…${MAX_PAGE}`);
    const key = drawKey(d);
    const seen = looks.get(d.name);
    // Spans all atlases, because buildPages draws a name once and reuses the picture. Repeating a
    // name with the same look is allowed; within one atlas the later declaration replaces the
    // earlier.
    if (seen && seen.key !== key) return errors.push(`"${d.name}" is declared with two different looks (${seen.from} and ${from})`);
    looks.set(d.name, { key, from });
    perAtlas.get(d.atlas)!.set(d.name, d);
  };
  for (const { lib, decl } of declared) add(`library ${lib}`, decl);
  const declaredNames = new Set(declared.map(({ decl }) => decl.name));
  // Runs after the libraries and skips names they took. Without the skip, a library's 64 pixel
  // smoke_0_x would clash with the 48 pixel baseline one in the looks check.
  for (const d of BASELINE_BITMAPS) if (!declaredNames.has(d.name)) add("baseline", d);
  if (errors.length) throw new Error(`art declarations are wrong:\n  ${errors.join("\n  ")}`);
  // Compares plain strings rather than by locale, so the packer receives the same order on every
  // machine.
  return new Map([...perAtlas].map(([a, m]) => [a, [...m.values()].sort((x, y) => (x.name < y.name ? -1 : x.name > y.name ? 1 : 0))]));
}

/** Draws one bitmap at its declared size. */
export function drawBitmap(d: BitmapDecl): Canvas {
  // Has to come before the recipe runs, as text is drawn with these fonts.
  registerFonts();
  // buildPages rounds in the same way when it reserves space; if the two differed, the picture
  // would not match its packed rectangle.
  const canvas = createCanvas(Math.round(d.width), Math.round(d.height));
  const ctx = canvas.getContext("2d");
  const { recipe, ...params } = d.draw;
  if (!isRecipeName(recipe)) throw new Error(`unknown recipe "${recipe}"`);
  // Recipes take differing parameter types, so the cast gives them one call signature. They
  // receive the rounded canvas size, not the declared one.
  (RECIPES[recipe] as (c: typeof ctx, w: number, h: number, p: unknown) => void)(ctx, canvas.width, canvas.height, params);
  return canvas;
}

/**
 * Repeats a frame's outermost pixels one pixel out into the padding, so that a sprite scaled up or
 * placed at a fractional position samples its own edge colour there instead of the transparent gap:
 * backgrounds laid edge to edge then join without a see-through seam.
 */
function extrude(ctx: SKRSContext2D, art: Canvas, x: number, y: number): void {
  const w = art.width, h = art.height;
  // Keeps the copied strips exact instead of blended with neighbouring pixels.
  ctx.imageSmoothingEnabled = false;
  // For a 60×40 frame at 1,1 the top row is repeated at y 0, the bottom row at y 41, the left
  // column at x 0 and the right column at x 61.
  ctx.drawImage(art, 0, 0, w, 1, x, y - 1, w, 1);
  ctx.drawImage(art, 0, h - 1, w, 1, x, y + h, w, 1);
  ctx.drawImage(art, 0, 0, 1, h, x - 1, y, 1, h);
  ctx.drawImage(art, w - 1, 0, 1, h, x + w, y, 1, h);
  for (const [sx, sy] of [[0, 0], [w - 1, 0], [0, h - 1], [w - 1, h - 1]]) {
    // A zero source offset means the left or top side and lands one pixel before the frame; any
    // other offset lands just past its far side.
    ctx.drawImage(art, sx, sy, 1, 1, x + (sx ? w : -1), y + (sy ? h : -1), 1, 1);
  }
}

/** Packs and draws every atlas. Frames shared between atlases are drawn once and copied. */
export function buildPages(plan: Map<string, BitmapDecl[]>): { pages: Page[]; drawn: Map<string, Canvas> } {
  // Keyed by name alone and shared by all atlases, which is sound only because planAtlases has
  // refused names with two looks.
  const drawn = new Map<string, Canvas>();
  const pages: Page[] = [];
  for (const [atlas, decls] of plan) {
    // The border of 1 leaves room for the extrusion of frames at the page's edge. Rotation is off
    // because the frame lists state rotated: false, and without pot or square a page can shrink to
    // its content.
    const packer = new MaxRectsPacker<{ width: number; height: number; x: number; y: number; data: BitmapDecl }>(MAX_PAGE, MAX_PAGE, PADDING, { smart: true, pot: false, square: false, allowRotation: false, border: 1 });
    packer.addArray(decls.map((d) => ({ width: Math.round(d.width), height: Math.round(d.height), x: 0, y: 0, data: d })) as never);
    const bins: { width: number; height: number; rects: unknown[] }[] = decls.length ? [...packer.bins] : [];
    const allowed = ATLAS_PAGE_COUNT[atlas as keyof typeof ATLAS_PAGE_COUNT];
    // Fills up with blank 4×4 pages, so an atlas that ships two pages but needs one still yields
    // both files.
    while (bins.length < allowed) bins.push({ width: 4, height: 4, rects: [] });
    if (bins.length > allowed) throw new Error(`atlas "${atlas}" needs ${bins.length} pages of ${MAX_PAGE}² but ships ${allowed}: shrink its art or add pages in src/frame/manifests/pages.ts`);
    bins.forEach((bin, i) => {
      const name = pageName(atlas, i + 1);
      const canvas = createCanvas(bin.width, bin.height);
      const ctx = canvas.getContext("2d");
      const frames: AtlasJson["frames"] = {};
      // Sorted by name, so the keys of the frame list do not follow the packer's placement order.
      const rects = [...(bin.rects as { x: number; y: number; width: number; height: number; data: BitmapDecl }[])].sort((a, b) => (a.data.name < b.data.name ? -1 : 1));
      for (const r of rects) {
        const d = r.data;
        let art = drawn.get(d.name);
        if (!art) {
          try {
            art = drawBitmap(d);
          } catch (e) {
            // A recipe's own error does not say which bitmap it was drawing, so name, atlas and
            // recipe are added here.
            throw new Error(`drawing "${d.name}" of atlas "${atlas}" with recipe "${d.draw.recipe}" failed: ${e instanceof Error ? e.message : String(e)}`);
          }
          drawn.set(d.name, art);
        }
        ctx.drawImage(art, r.x, r.y);
        extrude(ctx, art, r.x, r.y);
        frames[d.name] = {
          frame: { x: r.x, y: r.y, w: r.width, h: r.height },
          rotated: false,
          trimmed: false,
          spriteSourceSize: { x: 0, y: 0, w: r.width, h: r.height },
          sourceSize: { w: r.width, h: r.height },
        };
      }
      const json: AtlasJson = {
        frames,
        meta: { app: "morvaxbot-art", version: "1.0", image: `${name}.png`, format: "RGBA8888", size: { w: bin.width, h: bin.height }, scale: "1", smartupdate: "" },
      };
      pages.push({ atlas, name, json, png: canvas.toBuffer("image/png") });
    });
  }
  return { pages, drawn };
}

/** A contact sheet of every drawn frame, page by page under a heading, on a checkerboard so transparency shows. */
export function contactSheet(pages: Page[], drawn: Map<string, Canvas>, width = 2048): Buffer {
  registerFonts();
  const HEAD = 34;
  // Layout comes first and drawing second, because the sheet's height must be known before its
  // canvas can be created.
  type Spot = { kind: "head"; text: string; y: number } | { kind: "frame"; name: string; x: number; y: number };
  const spots: Spot[] = [];
  let y = 0;
  for (const page of pages) {
    const names = Object.keys(page.json.frames);
    if (!names.length) continue;
    spots.push({ kind: "head", text: `${page.name}  ·  ${names.length} frames  ·  ${page.json.meta.size.w}×${page.json.meta.size.h}`, y });
    y += HEAD;
    let x = 0, rowH = 0;
    for (const name of names) {
      const c = drawn.get(name)!;
      // A cell is at least 96 wide to leave room for the caption. A 40×40 frame takes 108×66, so
      // 18 of them fit in a row of 2048.
      const w = Math.min(width, Math.max(c.width, 96) + 12), h = c.height + 26;
      // The x > 0 test stops a frame as wide as the sheet from leaving an empty row before it.
      if (x + w > width && x > 0) { x = 0; y += rowH; rowH = 0; }
      spots.push({ kind: "frame", name, x, y });
      x += w;
      rowH = Math.max(rowH, h);
    }
    y += rowH + 8;
  }
  // The minimum keeps the canvas valid when there are no frames at all.
  const sheet = createCanvas(width, Math.max(32, y));
  const ctx = sheet.getContext("2d");
  for (let cy = 0; cy < sheet.height; cy += 16) for (let cx = 0; cx < width; cx += 16) {
    ctx.fillStyle = (cx / 16 + cy / 16) % 2 ? "#c9ccd4" : "#e6e8ee";
    ctx.fillRect(cx, cy, 16, 16);
  }
  ctx.textBaseline = "top";
  for (const s of spots) {
    if (s.kind === "head") {
      ctx.fillStyle = "#1d2747";
      ctx.fillRect(0, s.y, width, HEAD - 6);
      ctx.font = '18px "Fira Sans Regular"';
      ctx.fillStyle = "#7df3ff";
      ctx.fillText(s.text, 10, s.y + 4);
      continue;
    }
    const c = drawn.get(s.name)!;
    ctx.drawImage(c, s.x + 6, s.y + 4);
    ctx.font = '11px "Fira Sans Regular"';
    ctx.fillStyle = "#1b1f2a";
    // The last argument squeezes a long name to the width of its cell.
    ctx.fillText(s.name, s.x + 6, s.y + c.height + 8, Math.max(c.width, 96));
  }
  return sheet.toBuffer("image/png");
}

/** Writes every atlas page into outDir; returns the drawn frames (for the contact sheet). */
export async function buildArt(outDir: string): Promise<{ pages: Page[]; drawn: Map<string, Canvas> }> {
  // Planning and drawing finish before the folder is touched, so a bad declaration or an overfull
  // atlas throws with nothing written.
  const plan = planAtlases(await loadLibraryDecls());
  const result = buildPages(plan);
  mkdirSync(outDir, { recursive: true });
  for (const p of result.pages) {
    writeFileSync(join(outDir, `${p.name}.json`), JSON.stringify(p.json, null, 1));
    // Shares its base name with the JSON file, whose meta.image points to this PNG.
    writeFileSync(join(outDir, `${p.name}.png`), p.png);
  }
  return result;
}
