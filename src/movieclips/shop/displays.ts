// The coin and crystal counters, the level and record displays with the level-up smoke, the badge,
// and the shop's three digit fonts.
import { act, clip, empty, layer, script, show, text, type KeySpec } from "../../frame/clip/kit";
import type { BitmapDecl, Layer, MovieClipSymbol } from "../../frame/clip/format";
import { T, track, type K } from "../morvaxbot/util";
import { LINEAR, pic } from "./common";
import { CRYSTAL_GLYPH } from "../hud/glyphs";

/**
 * Both curves shape the move from one counter key to the next. Here the value is already at 0.667
 * by the first inner point, so the swell starts at once and then settles.
 */
const BEAT_UP = [[0, 0], [0.333, 0.667], [0.667, 1], [1, 1]] as [number, number][];
/**
 * The inner values are 0 and 1, so the fall back starts gently and ends gently.
 */
const BEAT_DOWN = [[0, 0], [0.541, 0], [0.667, 1], [1, 1]] as [number, number][];

/**
 * Both counters are built here, so they share their timing and differ only in digit box, instance
 * name and icon. The icon stays still while the digits beat.
 */
function counter(digits: string, name: string, icon: string): MovieClipSymbol {
  // The gain label holds three beats that reach 1.15 on frames 6, 12 and 18. Scaling alone would
  // push the first digit, at 27.6 in its box, right by about 4.1; moving x from 9.4 to 8 takes
  // back 1.4 of that. The buy label dips to 0.9 on frame 27 and is full size again on 29.
  const keys: K[] = [
    [0, 3, T(9.35, 0)],
    [4, 5, T(9.4, 0), BEAT_UP], [6, 9, T(8, 0, 1.15, 1.15), BEAT_DOWN],
    [10, 11, T(9.4, 0), BEAT_UP], [12, 15, T(8, 0, 1.15, 1.15), BEAT_DOWN],
    [16, 17, T(9.4, 0), BEAT_UP], [18, 21, T(8, 0, 1.15, 1.15), BEAT_DOWN],
    [22, 26, T(9.4, 0), LINEAR], [27, 28, T(9.4, 0, 0.9, 0.9), LINEAR], [29, 29, T(9.4, 0)],
  ];
  // The one scripted stop is on frame 3, just past idle and just before gain. The script layer's
  // spans, 3 + 1 + 18 + 8, fill the 30 frames and must be retimed together with the labels and
  // keys.
  return clip({ frames: 30, labels: { idle: [0, 2], gain: [4, 21], buy: [22, 29] } },
    track("Layer 1", digits, keys, name),
    layer("coin", show(30, icon, { x: 14.25, y: 0 })),
    layer("Layer 2", empty(3), script(1, act.stop()), empty(18), empty(8)));
}

/** Digit slots left-aligned at x 27.6 and growing to the right; frame f shows f + 1 digits; frame 0 stops. */
function digitBox(digit: string, xs: number[]): MovieClipSymbol {
  // The length of xs sets both the slot count and the frame count, so five places give frames 0 to
  // 4 and at most five digits.
  const slots = xs.length;
  const layers: Layer[] = [];
  for (let slot = slots; slot >= 1; slot--) {
    const keys: KeySpec[] = [];
    for (let f = 0; f < slots; f++) {
      const shown = f + 1;
      // Slot _1 is the last digit on the right. With three shown, _3 sits at 27.6, _2 at 40.3 and
      // _1 at 53. A hidden slot keeps its named key but parks at xs[0], since its index would be
      // negative.
      const visible = slot <= shown;
      // The highest shown slot stands first; the others follow it to the right.
      keys.push(show(1, digit, { name: `_${slot}`, x: visible ? xs[shown - slot] : xs[0], y: 0, scale: 0.81, visible }));
    }
    layers.push(layer(`_${slot}`, ...keys));
  }
  layers.push(layer("Layer 12", script(1, act.stop()), empty(slots - 1)));
  return clip({ frames: slots }, ...layers);
}

const COUNTER_XS = [27.6, 40.3, 53, 65.75, 78.45];

/** The price display: six layouts, each with its own slot places (from the leftmost shown slot). */
function priceBox(): MovieClipSymbol {
  // Row f holds f + 1 places. Rows start further left as they grow, which keeps icon and digits
  // roughly centred. The slot loop, icon places, stops and frame count all assume six rows.
  const X: number[][] = [
    [11.3], [8.5, 16.55], [3.75, 11.7, 19.8], [0.2, 8.2, 16.3, 24.4], [-3.75, 4.45, 12.3, 20.35, 28.35], [-7.35, 0.55, 8.85, 16.55, 24.75, 32.85],
  ];
  const layers: Layer[] = [];
  for (let slot = 6; slot >= 1; slot--) {
    layers.push(layer(`_${slot}`, ...X.map((row, f) => {
      const shown = f + 1;
      const visible = slot <= shown;
      const x = visible ? row[shown - slot] : row[0];
      // Just the six-digit layout is slightly enlarged and nudged down.
      const big = f === 5;
      return show(1, "_ui_pop_numbers_typee", { name: `_${slot}`, x, y: big ? 0.05 : 0, sx: big ? 1.011 : 1, sy: big ? 1.01 : 1, visible });
    })));
  }
  // The icon moves 3.6 left for each added digit, ahead of the leftmost one.
  layers.push(
    layer("icon", ...[-6.7, -10.3, -13.9, -17.5, -21.1, -24.7].map((x) => show(1, "_shop_price_icon", { x, y: 0.25 }))),
    layer("Layer 2", empty(6)),
    layer("Layer 12", script(6, act.stop())));
  return clip({ frames: 6 }, ...layers);
}

/** One glyph per frame at half scale; frame 0 stops the clip (the price font stops on every frame). */
function glyphClip(font: string, stopEvery: boolean): MovieClipSymbol {
  // These names must match the ones built in displayBitmaps, spelling included. Frame n shows
  // entry n of GLYPH_CHARS, so digit 7 is on frame 7.
  const glyphs = Array.from({ length: 12 }, (_, n) => `_ui_pop_numerbers_font_${font}_f${n}`);
  return clip({ frames: 12 },
    layer("Layer 1", ...glyphs.map((g) => show(1, g, { scale: 0.5 }))),
    layer("Layer 2", ...(stopEvery ? [script(12, act.stop())] : [script(1, act.stop()), empty(11)])));
}

/**
 * The names serve both the smoke bitmaps and the level display, where 29 empty frames plus these
 * 43 fill its 72.
 */
const SMOKE = Array.from({ length: 43 }, (_, n) => `smoke_anim_f${n}`);

function displayScripts(): Layer {
  // Idle stops on frame 5. In level_up the sound plays on 28, the event goes out on 29, the frame
  // where the level display's smoke begins, and the clip stops on 71. Both displays emit the same
  // event.
  return layer("Layer 3", empty(5), script(1, act.stop()), empty(22), script(1, act.sound("contract_magic_spell")),
    script(1, act.emit("SHOP_LEVEL_UP")), empty(41), script(1, act.stop()));
}

/**
 * Both displays name their child all_missions, but the nesting differs: the level text lies inside
 * a child named container, while the record text sits directly in all_missions. In the alert
 * badge, frame 19 sends playback back so it keeps pulsing, while hide runs at alpha 0 and stops on
 * 30.
 */
export const displaySymbols: Record<string, MovieClipSymbol> = {
  _ui_currency: counter("_ui_pop_numbers_num_typed", "currency", "_shop_full_coin_icon_fx_x"),
  _ui_crystals: counter("_ui_pop_numbers_num_typedr", "crystals", "_shop_full_crystal_icon_fx_x"),
  _ui_pop_numbers_num_typed: digitBox("_ui_pop_numbers_typed", COUNTER_XS),
  _ui_pop_numbers_num_typedr: digitBox("_ui_pop_numbers_typedr", COUNTER_XS),
  _ui_pop_numbers_num_typee: priceBox(),
  _ui_pop_numbers_typed: glyphClip("typed", false),
  _ui_pop_numbers_typedr: glyphClip("typedr", false),
  _ui_pop_numbers_typee: glyphClip("typee", true),
  _shop_level_display: clip({ frames: 72, labels: { idle: [0, 5], level_up: [6, 71] } },
    layer("level", show(72, "_ui_shop_pause_missions_modal_all_missions", { name: "all_missions", x: 27.8, y: 0 })),
    layer("Layer 4", show(72, "_icons_shop_icon_missions_die_x", { scale: 0.9 })),
    layer("Layer 5", empty(29), ...SMOKE.map((s) => show(1, s, { x: 38.7, y: -0.65 }))),
    layer("Layer 2", empty(6), empty(66)),
    displayScripts()),
  _shop_record_display: clip({ frames: 72, labels: { idle: [0, 5], level_up: [6, 71] } },
    layer("level", show(72, "_ui_shop_pause_missions_modal_record_txt", { name: "all_missions", x: 27.8, y: 0 })),
    layer("Layer 4", show(72, "_icons_shop_icon_missions_advance_distance_x", { scale: 0.9 })),
    layer("Layer 2", empty(6), empty(66)),
    displayScripts()),
  _ui_shop_pause_missions_modal_all_missions: clip({ frames: 1 },
    layer("container", show(1, "_ui_shop_missions_modal_mission_level_container", { name: "container" }))),
  _ui_shop_pause_missions_modal_record_txt: clip({ frames: 1 },
    layer("container", text(1, { name: "text", text: "666.6 km.", size: 24, align: "left", width: 98, height: 30, y: -15.3 }))),
  _ui_shop_missions_modal_mission_level_container: clip({ frames: 1 },
    layer("Layer 2", text(1, { name: "text", text: "nv. 666", size: 24, align: "left", width: 98, height: 30.05, y: -15 }))),
  _shop_alert_icon_compo_2: clip({ frames: 31, labels: { show: [0, 19], hide: [20, 30] } },
    track("Layer 1", "_shop_alert_icon_2_x", [
      [0, 8, T(0, 0), [[0, 0], [0.35, 0], [0.667, 1], [1, 1]]],
      [9, 18, T(0, 0, 1.126, 1.125), [[0, 0], [0.35, 0], [0.667, 1], [1, 1]]],
      [19, 19, T(0, 0)],
      [20, 30, { ...T(0, 0), alpha: 0 }],
    ]),
    layer("Layer 2", empty(19), script(1, act.gotoAndPlay(1)), empty(10), script(1, act.stop())),
    layer("Layer 3", empty(20), empty(11))),
};

// Glyph cells are wider than a digit's step, so each glyph is lettered narrow in the middle of its cell.
const FONTS: [string, string, [number, number], number][] = [
  ["typed", "coin.base", [-32, -40.1], 54],
  ["typedr", "crystal.shine", [-32, -40.1], 54],
  ["typee", "#ffffff", [-32, -30], 32],
];
/**
 * The order is the frame order of every glyph clip: "x" is frame 10 and "-" is frame 11. Adding a
 * character also means raising the count of 12 in glyphClip.
 */
const GLYPH_CHARS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "x", "-"];

/**
 * Each glyph cell is twice its corner offset, which centres it on the origin: -40.1 gives 80.2,
 * rounded to 80 pixels high. A smoke frame is stored at 67 pixels, from 266 × 0.25, and its t runs
 * from 0 to 1 over the 43 frames.
 */
export const displayBitmaps: BitmapDecl[] = [
  pic("_shop_full_coin_icon_fx_x", [38, 38], [-19.25, -19.25], { recipe: "coin", glow: true }),
  pic("_shop_full_crystal_icon_fx_x", [53, 53], [-27.65, -25.55], { recipe: "crystal", glow: true }),
  pic("_icons_shop_icon_missions_die_x", [60, 60], [-30.2, -30.2], { recipe: "mission_badge", base: "ui.play", icon: "star" }),
  pic("_icons_shop_icon_missions_advance_distance_x", [66, 66], [-33, -33], { recipe: "mission_badge", base: "ui.buy", icon: "arrow_right" }),
  pic("_shop_alert_icon_2_x", [50, 50], [-25, -23.75], { recipe: "badge", label: "!" }),
  // The puff is drawn at a quarter of its size: 43 frames of 266 units would crowd the shop atlas.
  ...SMOKE.map((s, n) => pic(s, [266, 266], [-133, -133], { recipe: "smoke_puff", t: n / 42, seed: 5 }, 0.25)),
  ...FONTS.flatMap(([font, fill, pos, size]) => GLYPH_CHARS.map((char, n) =>
    pic(`_ui_pop_numerbers_font_${font}_f${n}`, [64, -pos[1] * 2], pos, font === "typedr"
      ? { recipe: "narrow_glyph", char, ...CRYSTAL_GLYPH }
      : { recipe: "glyph", char, fill, font: "bold", size }))),
];
