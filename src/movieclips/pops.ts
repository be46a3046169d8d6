// Floating feedback of a run: the value pop-ups (damage dealt and taken, losses, gains, health),
// their digit rows and glyph sets, the star bursts of critical hits and parries, the enemies' life
// bar and the record mark on the road. Each pop rises and fades, and its last frame calls the
// owner's `remove` hook with itself and stops.
import { act, bitmap, clip, defineLibrary, empty, layer, script, show, text, type ChildNeed, type EaseSpec, type KeySpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe, Layer, MovieClipSymbol } from "../frame/clip/format";
import { ROW_A, ROW_B, digitRow } from "./fx/rows";

const ATLAS = "characters";

/** A bitmap at art scale 1 whose top-left corner is `offset` (the clips' anchors bind these). */
const bmp = (name: string, offset: [number, number], size: [number, number], draw: DrawRecipe): BitmapDecl =>
  bitmap(name, { atlas: ATLAS, scale: 1, size, position: offset, draw });

/** A picture drawn in a box of `w` × `h` centred on the symbol's origin, whatever the offset. */
function centred(name: string, offset: [number, number], w: number, h: number, inner: DrawRecipe): BitmapDecl {
  const cx = -offset[0], cy = -offset[1];
  const size: [number, number] = [Math.ceil(cx + w / 2 + 2), Math.ceil(cy + h / 2 + 2)];
  return bmp(name, offset, size, { recipe: "fx_framed", inner, cx, cy, w, h });
}

// ---- glyph sets ----

interface GlyphSet {
  clip: string;
  /** bitmap names frame by frame */
  names: string[];
  chars: string[];
  offset: [number, number];
  /** glyph box in units */
  w: number;
  h: number;
  fill: string;
  bold?: boolean;
}

const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"];
const WORDS = [...DIGITS, "x", "guion", "infinite"];
const CHARS = [...DIGITS, "x", "-", "∞"];

function namedSet(clip: string, frames: number, offset: [number, number], w: number, h: number, fill: string, bold = false): GlyphSet {
  // Frame 12 of the critical set repeats the dash before its infinity sign.
  const words = frames === 14 ? [...WORDS.slice(0, 12), "guion", "infinite"] : WORDS.slice(0, frames);
  const chars = frames === 14 ? [...CHARS.slice(0, 12), "-", "∞"] : CHARS.slice(0, frames);
  return { clip, names: words.map((w) => `${clip}_${w}_x`), chars, offset, w, h, fill, bold };
}

function lossSet(clip: string, font: string, fill: string): GlyphSet {
  const names = Array.from({ length: 12 }, (_, i) => `${font}${i}`);
  return { clip, names, chars: [...DIGITS, "x", "-"], offset: [-69, -69], w: 34, h: 44, fill };
}

const SETS: GlyphSet[] = [
  namedSet("_pop_numbers_typea", 13, [-77.55, -103.7], 40, 52, "#ffffff", true),
  namedSet("_pop_numbers_typeb", 14, [-85.5, -104.95], 48, 60, "#9a6bff", true),
  namedSet("_pop_numbers_typee", 12, [-77.55, -73.75], 40, 52, "#ff4a3d", true),
  namedSet("_pop_numbers_typez", 12, [-77.55, -73.75], 40, 52, "#33bbee", true),
  namedSet("_pop_numbers_typel", 13, [-77.55, -103.7], 40, 52, "#ffe14d", true),
  lossSet("_pop_numbers_loss_typelr", "_pop_numerbers_loss_font_typelr_f", "#ffcc33"),
  lossSet("_pop_numbers_crystal_loss_typelr", "_pop_numerbers_crystal_loss_font_typelr_f", "#e07bff"),
];

function glyphBitmaps(s: GlyphSet): BitmapDecl[] {
  // The repeated dash of the critical set is one picture.
  const seen = new Set<string>();
  const out: BitmapDecl[] = [];
  s.names.forEach((name, i) => {
    if (seen.has(name)) return;
    seen.add(name);
    out.push(centred(name, s.offset, s.w, s.h, { recipe: "glyph", char: s.chars[i], fill: s.fill, font: s.bold ? "bold" : "regular", outlineWidth: 4 }));
  });
  return out;
}

/**
 * One glyph per frame; the named sets halt on every frame, the loss sets only on frame 0. One sprite
 * shows every glyph in turn: a pop holds five of these clips, and a sprite per glyph made each pop
 * about 130 KB heavier.
 */
function glyphClip(s: GlyphSet): MovieClipSymbol {
  const n = s.names.length;
  const stops = s.clip.includes("loss") ? [script(1, act.stop()), empty(n - 1)] : [script(n, act.stop())];
  return clip({ frames: n, inPlace: true }, layer("Layer 1", ...s.names.map((b) => show(1, b))), layer("Layer 2", ...stops));
}

// ---- digit rows ----

/** A row without digits: only its icon. */
const iconRow = (icon: string): MovieClipSymbol =>
  clip({ frames: 1 }, layer("Layer 2", show(1, icon)), layer("Layer 12", script(1, act.stop())));

const THUNDER_XS = [-36.95, -52.25, -67.55, -83.7, -99];
const COIN_XS = [-54.3, -71.55, -86.85, -103, -116.95];

// ---- pop roots ----

const S_CURVE: Curve = [[0, 0], [0.4, 0], [0.6, 1], [1, 1]];
const EVEN: EaseSpec = "linear";
const EASED: Curve = [[0, 0], [0.258, 0.469], [0.634, 0.928], [1, 1]];
const RISE: EaseSpec = { position: S_CURVE, scale: "linear", rotation: "linear", color: "linear" };

/** The end of every pop: the owner's hook with the clip, then a stop. */
const endScript = (frames: number): Layer => layer("Layer 3", empty(frames - 1), script(1, act.hook("self", "remove", "clip"), act.stop()));

/** The 25-frame rise: grow and rise, rise on, collapse, vanish. `big` and `top` set the parry's larger number. */
function riseLayer(row: string, big = 0.651, top = 0.649): Layer {
  const d = (span: [number, number], place: Place): KeySpec => show(span, row, { name: "damage", ...place });
  return layer("damage",
    d([0, 3], { x: 0, y: -0.05, scale: 0.401, ease: RISE }),
    d([4, 18], { x: 0, y: -28.05, scale: big, ease: "easeOut" }),
    d([19, 22], { x: 0, y: -85.85, scale: top, skewX: -0.016, skewY: 0.016, ease: EVEN }),
    d([23, 23], { x: 0.1, y: -85.95, scale: 0.108 }),
    d([24, 24], { x: 0, y: -85.95, scale: 0.108, alpha: 0 }));
}

const valuePop = (row: string): MovieClipSymbol => clip({ frames: 25 }, riseLayer(row), endScript(25));

const toRad = (deg: number): number => (deg * Math.PI) / 180;

/** Star bursts under a number: one layer per burst, turned to its axis (mirrored ones flip y). */
function burstLayers(burst: string, frames: number, bursts: { x: number; y: number; scale: number; deg: number; mirror?: boolean }[]): Layer[] {
  return bursts.map((b, i) => layer(`star${i + 1}`, show(frames, burst, {
    x: b.x, y: b.y, sx: b.scale, sy: b.mirror ? -b.scale : b.scale, rot: toRad(b.deg),
  })));
}

const CRITICAL_BURSTS = [
  { x: 1.2, y: 1.5, scale: 0.683, deg: 75 },
  { x: 1.8, y: -0.4, scale: 0.617, deg: -0.7 },
  { x: 0.9, y: -1.6, scale: 0.617, deg: -53.5 },
  { x: -1.7, y: -0.8, scale: 0.617, deg: -151.5 },
  { x: -1.5, y: 1.1, scale: 0.617, deg: 158.2 },
];
const PARRY_BURSTS = [
  { x: 3.1, y: -4.2, scale: 0.507, deg: -53.2 },
  { x: -4.6, y: 2.5, scale: 0.507, deg: 150.5, mirror: true },
  { x: 5.1, y: -0.9, scale: 0.507, deg: -3.4, mirror: true },
  { x: 1.9, y: 4.7, scale: 0.507, deg: 67.7, mirror: true },
  { x: -4.1, y: -3.0, scale: 0.507, deg: -143.6, mirror: true },
];

function criticalPop(): MovieClipSymbol {
  const row = "_pop_damage_typeb";
  const d = (span: [number, number], place: Place): KeySpec => show(span, row, { name: "damage", ...place });
  return clip({ frames: 49 },
    ...burstLayers("_pop_tnt_starparticle_anima", 49, CRITICAL_BURSTS),
    layer("damage",
      d([0, 2], { y: -0.05, scale: 0.401, ease: "easeOut" }),
      d([3, 5], { y: -48.75, scale: 1.614, ease: "easeIn" }),
      d([6, 8], { y: -49.05, scale: 0.703, ease: "easeIn" }),
      d([9, 12], { y: -49.05, scale: 1.069, ease: "easeIn" }),
      d([13, 42], { y: -49.05, scale: 0.857, ease: { position: "easeInOut", scale: "linear", color: "linear", rotation: "linear" } }),
      d([43, 46], { y: -209.25, scale: 0.913, ease: "easeIn" }),
      d([47, 47], { y: -209.4, scale: 0.14 }),
      d([48, 48], { y: -209.4, scale: 0.14, alpha: 0 })),
    endScript(49));
}

const parryPop = (): MovieClipSymbol =>
  clip({ frames: 25 }, ...burstLayers("_pop_perfectdefence_perfectdefence_starparticle_anima", 25, PARRY_BURSTS), riseLayer("_pop_damage_typez", 0.904, 0.994), endScript(25));

// ---- star bursts ----

/** A burst: a star shoots out along +x trailing its tail, and stops empty on frame 11. */
function burst(tailBitmap: string, head: string): MovieClipSymbol {
  return clip({ frames: 12 },
    layer("Layer 1",
      show([0, 0], tailBitmap, { x: 13.4, sx: 0.205, sy: 1 }),
      show([1, 3], tailBitmap, { x: 21.15, sx: 0.309, sy: 1, ease: EVEN }),
      show([4, 7], tailBitmap, { x: 56.75, sx: 0.79, sy: 1, ease: EASED }),
      show([8, 8], tailBitmap, { x: 121.15, sx: 0.113, sy: 0.632 }),
      empty([9, 11])),
    layer("Layer 2",
      show([0, 0], head, { x: 29.2, y: 0.05, scale: 0.428 }),
      show([1, 3], head, { x: 45.45, y: 0.65, scale: 0.9, ease: EVEN }),
      show([4, 7], head, { x: 116.15, y: 0.5, scale: 1, ease: EASED }),
      show([8, 9], head, { x: 135.05, y: 0, scale: 0.647, ease: EVEN }),
      show([10, 10], head, { x: 139.15, y: 0.1, scale: 0.232 }),
      empty([11, 11])),
    layer("code", empty(11), script(1, act.stop())));
}

/** A head: the star turns 72° over 16 frames and starts again. */
const spinningHead = (star: string): MovieClipSymbol =>
  clip({ frames: 16 }, layer("Layer 1", show([0, 14], star, { ease: "linear" }), show([15, 15], star, { rot: 1.256 })));

// ---- life bar ----

function enemyBar(): MovieClipSymbol {
  return clip({ frames: 100 },
    layer("Layer 1", show(100, "_pop_ui_bar_bg_x")),
    layer("Layer 3",
      show([0, 0], "_pop_ui_bar_x", { x: -29.6, sx: 0.007, sy: 1 }),
      show([1, 1], "_pop_ui_bar_x", { x: -29.675, sx: 0.0035, sy: 1 }),
      show([2, 98], "_pop_ui_bar_x", { x: -29.75, sx: 0, sy: 1, ease: "linear" }),
      show([99, 99], "_pop_ui_bar_x", { x: -1.95, sx: 1, sy: 1 })),
    layer("Layer 4",
      show([0, 0], "_pop_ui_punta_x", { x: -28.4, alpha: 0 }),
      show([1, 1], "_pop_ui_punta_x", { x: -28.85, sx: 0.555, sy: 1, skewX: 0.056, skewY: -0.056 }),
      show([2, 98], "_pop_ui_punta_x", { x: -28.4, ease: "linear" }),
      show([99, 99], "_pop_ui_punta_x", { x: 27.65 })),
    layer("Layer 2", show(100, "_pop_ui_bar_top_x")));
}

// ---- record mark ----

function recordMark(): MovieClipSymbol {
  const A = "_pop_items_arrow_x", SIGN = "_pop_items_sign", HAT = "_pop_items_hat_x";
  return clip({ frames: 55, labels: { loop: [24, 54] } },
    layer("claqueta",
      show([0, 13], A, { name: "claqueta", x: -4.85, y: -69.05, scale: 0.289, visible: false }),
      show([14, 18], A, { name: "claqueta", x: -4.85, y: -69.05, scale: 0.289, ease: "linear" }),
      show([19, 23], A, { name: "claqueta", x: -5.95, y: -175.35, ease: "easeInOut" }),
      show([24, 39], A, { name: "claqueta", x: -5.95, y: -96.3, ease: "easeInOut" }),
      show([40, 53], A, { name: "claqueta", x: -5.95, y: -120.95, ease: "easeInOut" }),
      show([54, 54], A, { name: "claqueta", x: -5.95, y: -96.3 })),
    layer("Layer 2",
      show([0, 13], SIGN, { x: -2.25, y: -70.45, scale: 0.099, visible: false }),
      show([14, 18], SIGN, { x: -2.25, y: -70.45, scale: 0.099, ease: "linear" }),
      show([19, 23], SIGN, { x: -4.25, y: -162.85, sx: 0.014, sy: 0.219, ease: "easeOut" }),
      show([24, 54], SIGN, { x: -4.25, y: -242 })),
    layer("hattop_x",
      show([0, 7], HAT, { x: -2.3, y: -64.75, scale: 0.086, alpha: 0, ease: "easeOut" }),
      show([8, 13], HAT, { x: -0.1, y: -38.95, scale: 0.425, ease: "easeIn" }),
      show([14, 18], HAT, { x: -1.3, y: -58.35, scale: 0.452, ease: "linear" }),
      show([19, 23], HAT, { x: -4.5, y: -137.95, ease: "easeOut" }),
      show([24, 54], HAT, { x: -4.5, y: -145.95 })),
    // Present but hidden during the entrance, so that the record's text can be written at any time.
    layer("text", show([0, 23], "_pop_record_txt", { x: -18.95, y: -237.05, visible: false }), show([24, 54], "_pop_record_txt", { x: -18.95, y: -237.05 })),
    layer("Layer 4", empty([0, 23]), empty([24, 54])),
    layer("Layer 5", empty([0, 53]), script([54, 54], act.gotoAndPlay("loop"))));
}

// ---- bitmaps ----

const ICON = [-101, -101] as [number, number];
const BAR = [-34.8, -7.7] as [number, number];

const BITMAPS: BitmapDecl[] = [
  ...SETS.flatMap(glyphBitmaps),
  centred("_pop_thunderdamage_x", [-57.2, -57.2], 40, 56, { recipe: "bolt_zap", color: "#ffe14d", seed: 3 }),
  centred("_pop_ui_coin_icon_x", ICON, 56, 56, { recipe: "coin", glow: true }),
  centred("_pop_ui_crystal_icon_x", ICON, 48, 60, { recipe: "crystal", glow: true }),
  centred("_pop_ui_gain_icon_x", ICON, 76, 76, { recipe: "fx_gain_icon" }),
  centred("_pop_ui_health_icon_x", ICON, 76, 76, { recipe: "fx_health_icon" }),
  bmp("_pop_star_starparticle_head_x", [-23.1, -23.8], [46, 48], { recipe: "fx_star_head", fill: "#ffd23c" }),
  bmp("_pop_perfectdefence_perfectdefence_starparticle_head_x", [-23.1, -23.8], [46, 48], { recipe: "fx_star_head", fill: "#7df3ff" }),
  bmp("_pop_tnt_flyer_tail_x", [-79.4, -8.4], [159, 17], { recipe: "fx_tail", fill: "#ffd23c" }),
  bmp("_pop_perfectdefence_perfectdefence_flyer_tail_x", [-79.4, -8.4], [159, 17], { recipe: "fx_tail", fill: "#7df3ff" }),
  bmp("_pop_ui_bar_bg_x", BAR, [70, 16], { recipe: "fx_bar", part: "bg" }),
  bmp("_pop_ui_bar_x", [-32.85, -7.7], [66, 16], { recipe: "fx_bar", part: "fill" }),
  bmp("_pop_ui_punta_x", [-6.85, -7.7], [14, 16], { recipe: "fx_bar", part: "tip" }),
  bmp("_pop_ui_bar_top_x", BAR, [70, 16], { recipe: "fx_bar", part: "top" }),
  bmp("_pop_items_arrow_x", [-27.55, -22.5], [55, 45], { recipe: "fx_down_arrow" }),
  // Centred on its origin, so that the arrow bobbing under it stays in sight.
  centred("_pop_items_hat_x", [-67.55, -64.2], 96, 70, { recipe: "fx_record_hat" }),
  ...signBitmaps(),
];

/**
 * The record sign's board, posts and lights, laid out in the sign clip's units. The record's text runs
 * right from a fixed corner, so the panel is centred on a short record, a little right of the sign's
 * origin; the posts stand behind the hat and reach down into its brim.
 */
function signBitmaps(): BitmapDecl[] {
  const panel = { x: -72.75, y: -44, w: 164, h: 96 }, posts = [-36, 38], brim = 118, inset = 13;
  const boardAt: [number, number] = [-95.1, -78.75], lightsAt: [number, number] = [-81.4, -47.8];
  // The board is placed 16.35 below the sign's origin, the lights at it.
  const bx = boardAt[0], by = boardAt[1] + 16.35;
  const px = (u: number) => Math.round(u * 100) / 100;
  const rows = [px(panel.x + inset - lightsAt[0]), px(panel.y + inset - lightsAt[1]), panel.w - inset * 2, panel.h - inset * 2];
  return [
    bmp("_pop_items_sign_x", boardAt, [190, Math.ceil(brim - by)],
      { recipe: "fx_sign_board", panel: [px(panel.x - bx), px(panel.y - by), panel.w, panel.h], posts: posts.map((x) => px(x - bx)) }),
    ...([0, 1] as const).map((on) => bmp(`lights_compo_f${on}`, lightsAt, [Math.ceil(rows[0] + rows[2] + 8), Math.ceil(rows[1] + rows[3] + 8)],
      { recipe: "fx_sign_lights", on, rows })),
  ];
}

const [typea, typeb, typee, typez, typel, loss, crystalLoss] = SETS.map((s) => s.clip);

export default defineLibrary("pops", {
  bitmaps: BITMAPS,
  symbols: {
    ...Object.fromEntries(SETS.map((s) => [s.clip, glyphClip(s)])),
    _pop_damage_typea: digitRow(typea, ROW_A),
    _pop_damage_typeb: digitRow(typeb, ROW_B),
    _pop_damage_typee: digitRow(typee, ROW_A),
    _pop_damage_typez: digitRow(typez, ROW_A),
    _pop_damage_typel: digitRow(typel, ROW_A, { bitmap: "_pop_thunderdamage_x", y: -34.7, xs: THUNDER_XS }),
    _pop_coin_lose_typel: digitRow(loss, ROW_A, { bitmap: "_pop_ui_coin_icon_x", y: -8, xs: COIN_XS }),
    _pop_crystal_lose_typel: digitRow(crystalLoss, ROW_A, { bitmap: "_pop_ui_crystal_icon_x", y: -8, xs: COIN_XS }),
    _pop_asset_gain_typel: iconRow("_pop_ui_gain_icon_x"),
    _pop_health_regen_typel: iconRow("_pop_ui_health_icon_x"),

    damagevalue: valuePop("_pop_damage_typea"),
    damagevaluecritical: criticalPop(),
    damagevaluevrk: valuePop("_pop_damage_typee"),
    damagevaluedefence: valuePop("_pop_damage_typez"),
    damagevalueperfectdefence: parryPop(),
    damagevaluezap: valuePop("_pop_damage_typel"),
    coinlossvalue: valuePop("_pop_coin_lose_typel"),
    crystallossvalue: valuePop("_pop_crystal_lose_typel"),
    assetsgainvalue: valuePop("_pop_asset_gain_typel"),
    healthregenvalue: valuePop("_pop_health_regen_typel"),

    _pop_tnt_starparticle_head: spinningHead("_pop_star_starparticle_head_x"),
    _pop_tnt_starparticle_anima: burst("_pop_tnt_flyer_tail_x", "_pop_tnt_starparticle_head"),
    _pop_perfectdefence_perfectdefence_starparticle_head: spinningHead("_pop_perfectdefence_perfectdefence_starparticle_head_x"),
    _pop_perfectdefence_perfectdefence_starparticle_anima: burst("_pop_perfectdefence_perfectdefence_flyer_tail_x", "_pop_perfectdefence_perfectdefence_starparticle_head"),

    enemybar: enemyBar(),

    _pop_items_sign: clip({ frames: 30 },
      layer("Layer 1", show(30, "_pop_items_sign_x", { y: 16.35 })),
      layer("Layer 2", show(14, "lights_compo_f0"), show(16, "lights_compo_f1"))),
    _pop_record_txt: clip({ frames: 1 },
      layer("text", text(1, { text: "999.9 KM", size: 19, font: "Fira Sans Regular", color: "#FFFFFF", align: "left", y: -17, width: 79.4, height: 26.8 }))),
    record_mark: recordMark(),
  },
});

/** Children the pop classes, the digit writers and the record draw read. */
export const needs: ChildNeed[] = [
  ...["damagevalue", "damagevaluecritical", "damagevaluevrk", "damagevaluedefence", "damagevalueperfectdefence", "damagevaluezap",
    "coinlossvalue", "crystallossvalue", "assetsgainvalue", "healthregenvalue"].map((symbol) => ({ symbol, child: "damage" })),
  ...["_pop_damage_typea", "_pop_damage_typeb", "_pop_damage_typee", "_pop_damage_typez", "_pop_damage_typel", "_pop_coin_lose_typel", "_pop_crystal_lose_typel"]
    .flatMap((symbol) => [1, 2, 3, 4, 5].map((k) => ({ symbol, child: `_${k}` }))),
  { symbol: "record_mark", child: "text", layer: true },
  { symbol: "_pop_record_txt", child: "text", layer: true },
];
