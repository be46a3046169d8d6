// The revive offer: a monitor on a cable drops over the dimmed run; its screen shows the caption,
// a countdown dial with the seconds left and a buy button priced in crystals. A purchase zooms the
// monitor into black (CAN_VIEW_AD), then out and away (ANIM_FINISHED).
import { act, clip, defineLibrary, empty, layer, script, show, text, type CurveSpec, type KeySpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Layer, MovieClipSymbol } from "../frame/clip/format";
import type { ChildNeed } from "../frame/clip/validator";
import { one, runBitmap, scripts } from "./hud/keys";

const bmp = runBitmap;

/**
 * Each curve is the four points of a cubic Bezier, time first and progress second. The inner
 * points sit at thirds of the time, so time runs evenly and only the progress values bend the
 * motion. Halfway through a key, `lin` and `easeInOut` are at 0.5, `easeOut` is at about 0.75 and
 * `easeIn` at about 0.25.
 */
const lin: CurveSpec = [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]];
const easeOut: CurveSpec = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];
const easeIn: CurveSpec = [[0, 0], [0.333, 0], [0.666, 0.333], [1, 1]];
const easeInOut: CurveSpec = [[0, 0], [0.333, 0], [0.666, 1], [1, 1]];
const DEG = Math.PI / 180;
/**
 * The join strips share `FILL` with the turning halves and the back half shares `BACK` with the
 * track; a different shade in either pair would show up as a visible patch on the ring.
 */
const FILL = "#ff9a3c", BACK = "#16203f";
// The dial is a ring (outer, inner radius as shares of its 100-unit half-size) so the seconds in its
// hollow stay readable under the turning fill half; it stops short of the buy button below. The
// halves fill the band between the ring's outlines, and the join strips span that band.
const RING = [0.88, 0.56] as const;
/**
 * Inset by 1.5 units at each edge, giving 0.865 and 0.575, so the moving halves leave the track's
 * outlines uncovered.
 */
const BAND = [RING[0] - 0.015, RING[1] + 0.015] as const;
/**
 * The strip's height is the band's width, 86.5 - 57.5 = 29, and its centre lies at the band's
 * middle radius, 72. Placed at y 72 and -72, the strips cover 57.5 to 86.5 on both sides of the
 * centre. Both numbers follow `RING`.
 */
const HACK_H = Math.round((BAND[0] - BAND[1]) * 100), HACK_Y = Math.round(((BAND[0] + BAND[1]) / 2) * 100);
/**
 * The index ties three things together: the name, the character drawn (0 to 9, then "x", then "-")
 * and the frame in `_revive_ui_pop_numbers_typee`, where, counting from 0, frame 7 shows the digit
 * 7. Reordering the list would make prices show wrong digits.
 */
const GLYPHS = Array.from({ length: 12 }, (_, i) => `_revive_ui_pop_numerbers_font_typee_f${i}`);

/**
 * The second pair of numbers places the picture's top left corner relative to its origin. The half
 * discs start at x 0, so their origin is the middle of the straight edge and a rotation turns them
 * about the dial's centre. The wire ends at its origin and extends 300 units upward.
 */
const bitmaps: BitmapDecl[] = [
  bmp("_revive_black_x", [100, 100], { recipe: "cover", color: "#000000" }, [-50, -50], 0.08),
  // the cable and its plug reach down behind the bezel's top edge, so the monitor hangs from it
  bmp("_revive_pause_wire_tv_x", [36, 300], { recipe: "wire" }, [-18, -300]),
  bmp("_revive_pause_tutorial_side_x", [30, 110], { recipe: "slab", base: "#3c6aa8", radius: 8 }, [-15, -55]),
  bmp("_revive_pause_bg_tuto_panel_x", [152, 108], { recipe: "screen_face", radius: 10 }, [-76, -54], 1.5),
  bmp("_revive_pause_tutopanel_marco_x", [170, 126], { recipe: "bezel", thickness: 10, radius: 14 }, [-85, -63], 1.5),
  bmp("_revive_pause_scanline_titila_mini_x", [16, 3], { recipe: "cover", color: "#7df3ff", alpha: 0.5 }, [-8, -1.5]),
  bmp("_revive_background_timer_x", [200, 200], { recipe: "dial_track", color: BACK, outer: RING[0], inner: RING[1], face: "#0f1730" }, [-100, -100]),
  bmp("_revive_fill_half_x", [100, 200], { recipe: "half_disc", color: FILL, outer: BAND[0], inner: BAND[1] }, [0, -100]),
  bmp("_revive_back_half_x", [100, 200], { recipe: "half_disc", color: BACK, outer: BAND[0], inner: BAND[1] }, [0, -100]),
  bmp("_revive_visual_hack_x", [4, HACK_H], { recipe: "cover", color: FILL }, [-2, -HACK_H / 2]),
  bmp("_revive_shop_btn_buy_x", [200, 80], { recipe: "button", shape: "pill", base: "#3ddc84", shade: "#25a862" }, [-100, -40]),
  bmp("_revive_shop_btn_buy_off_x", [200, 80], { recipe: "button", shape: "pill", base: "#8d99a6", shade: "#5f6975" }, [-100, -40]),
  bmp("_revive_shop_btn_buy_selecticon_x", [60, 60], { recipe: "icon", icon: "check" }, [-30, -30]),
  // the gem keeps a margin in its frame so that, beside the price, it stands as tall as the digits
  bmp("_revive_ui_currency_full_crystal_icon_scaled_x", [60, 60], { recipe: "boxed_icon", pickup: "crystal", box: [0.25, 0.25, 0.5, 0.5] }, [-30, -30]),
  ...GLYPHS.map((g, i) => bmp(g, [20, 28], { recipe: "glyph", char: i < 10 ? String(i) : i === 10 ? "x" : "-", fill: "#ffffff" }, [-10, -14])),
];

const at = (x: number, y: number, more: Place = {}): Place => ({ x, y, ...more });

// ---- the root ----

const COVER: Place = { x: 399.55, y: 226.25, sx: 16.129, sy: 9.165 };
/**
 * The monitor's resting height and scale. The entry ends on them and the zoom starts from them, so
 * the picture does not jump between frames 14 and 15, or 74 and 75.
 */
const REST = 254.05, SCALE = 2.214;
/**
 * Every key of the monitor's layer goes through here and so carries the same name. The keys cover
 * all 91 frames, which keeps the child `monitor` that `needs` lists present even while it is faded
 * out.
 */
const mon = (y: number, scale: number, more: Place = {}): Place => ({ name: "monitor", x: 400, y, scale, ...more });
/** The monitor's entry (15 frames) and zoom (16 frames), laid from `start`. */
const entry = (s: number): KeySpec[] => [
  show([s, s + 9], "_revive_pause_ad_idle_static", mon(-224.35, SCALE, { ease: easeOut })),
  show([s + 10, s + 13], "_revive_pause_ad_idle_static", mon(272.65, SCALE, { ease: easeInOut })),
  show([s + 14, s + 14], "_revive_pause_ad_idle_static", mon(REST, SCALE)),
];
/**
 * Scale grows from 2.214 to 8.562 in four frames, then to 12.575 in four more while the monitor
 * fades out; the last key holds it invisible. The opaque cover in "Layer 6" appears at frames 19
 * and 79, the fifth frame of each zoom, so the fade ends on black. Moving these keys means moving
 * that cover too.
 */
const zoom = (s: number): KeySpec[] => [
  show([s, s + 3], "_revive_pause_ad_idle_static", mon(REST, SCALE, { ease: lin })),
  show([s + 4, s + 7], "_revive_pause_ad_idle_static", mon(228.5, 8.562, { ease: lin })),
  show([s + 8, s + 15], "_revive_pause_ad_idle_static", mon(228.5, 12.575, { alpha: 0 })),
];
/**
 * Each labelled range ends on a stop and an event, so the playhead waits there until it is sent
 * on. `out` begins with the monitor as `view` left it, scale 12.575 and alpha 0, and so follows it
 * without a jump. `in_shop` plays the same entry and zoom in one go: frame 74 has no script, so
 * REVIVE_START_COUNT is not emitted on that path. The keys of a layer must add up to 91 frames, as
 * the empty ones in "Layer 3" do: 15 + 16 + 29 + 31.
 */
const revive = clip({ frames: 91, labels: { in: [0, 14], view: [15, 30], out: [31, 59], in_shop: [60, 90] } },
  layer("Layer 4",
    show([0, 13], "_revive_black_x", { ...COVER, alpha: 0, ease: lin }), show([14, 30], "_revive_black_x", { ...COVER, alpha: 0.5 }),
    show([31, 58], "_revive_black_x", { ...COVER, alpha: 0.5, ease: lin }), show([59, 59], "_revive_black_x", { ...COVER, alpha: 0 }),
    show([60, 73], "_revive_black_x", { ...COVER, alpha: 0, ease: lin }), show([74, 90], "_revive_black_x", { ...COVER, alpha: 0.5 })),
  layer("Layer 6", empty([0, 18]), show([19, 34], "_revive_black_x", COVER), empty([35, 78]), show([79, 90], "_revive_black_x", COVER)),
  layer("monitor", ...entry(0), ...zoom(15),
    show([31, 34], "_revive_pause_ad_idle_static", mon(228.5, 12.575, { alpha: 0, ease: lin })),
    show([35, 43], "_revive_pause_ad_idle_static", mon(232, 9.2, { ease: lin })),
    show([44, 47], "_revive_pause_ad_idle_static", mon(REST, 1.608, { ease: easeInOut })),
    show([48, 58], "_revive_pause_ad_idle_static", mon(REST + 19, 1.608, { ease: easeIn })),
    show([59, 59], "_revive_pause_ad_idle_static", mon(-580.6, 1.608)),
    ...entry(60), ...zoom(75)),
  layer("Layer 2", ...scripts(91, [
    one(14, act.stop(), act.emit("REVIVE_START_COUNT")), one(30, act.stop(), act.emit("CAN_VIEW_AD")),
    one(59, act.stop(), act.emit("ANIM_FINISHED")), one(90, act.stop(), act.emit("CAN_VIEW_AD")),
  ])),
  layer("Layer 3", empty(15), empty(16), empty(29), empty(31)),
);

// ---- the monitor ----

const scanline = clip({ frames: 50, labels: { wait: [0, 5], anima: [8, 48] } },
  layer("bar", show([0, 7], "_revive_pause_scanline_mini", at(0, -60.5, { alpha: 0 })),
    show([8, 10], "_revive_pause_scanline_mini", at(0, -60.5, { alpha: 0, ease: lin })),
    show([11, 44], "_revive_pause_scanline_mini", at(0, -39.4, { ease: lin })),
    show([45, 48], "_revive_pause_scanline_mini", at(0, 54.25, { ease: lin })),
    show([49, 49], "_revive_pause_scanline_mini", at(0, 54.25, { alpha: 0 }))),
  layer("code", ...scripts(50, [
    one(6, act.when({ r: ">", value: 0.5 }, [act.gotoAndPlay("anima")])), one(7, act.gotoAndPlay("wait")), one(49, act.gotoAndPlay("wait")),
  ])));

/** Six digit slots 8 units apart, centred, with the crystal icon left of the leftmost digit. */
function priceDisplay(): MovieClipSymbol {
  const layers: Layer[] = [];
  // Slot 1 is pushed last and so is drawn over its neighbours; the digits are 10 units wide at
  // half scale but only 8 apart, so their frames overlap.
  for (let k = 6; k >= 1; k--) {
    layers.push(layer(`_${k}`, ...Array.from({ length: 6 }, (_, f) => {
      // Frame f is the layout for a price of f + 1 digits. Slots beyond that count are hidden
      // rather than left empty, so all six children exist on every frame.
      const n = f + 1, visible = k <= n;
      // Slots count from the right, `_1` being the units. With three digits, `_1` is at 16, `_2`
      // at 8 and `_3` at 0, centred on 8.
      return show(1, "_revive_ui_pop_numbers_typee", { name: `_${k}`, x: visible ? 8 + ((n - 1) / 2 - (k - 1)) * 8 : 8, visible });
    })));
  }
  // The leftmost digit moves 4 units left per added digit and the icon only 3.6, so the distance
  // between them shrinks from 14 with one digit to 12 with six.
  layers.push(layer("icon", ...Array.from({ length: 6 }, (_, f) => show(1, "_revive_shop_price_icon", { x: 8 - f * 3.6 - 14 }))));
  // The stop keeps the clip from running through the layouts by itself; the frame has to be chosen
  // to match the number of digits.
  return clip({ frames: 6 }, ...layers, layer("script", script(6, act.stop())));
}

/**
 * The frame is the reading: 0 is a full ring, 99 an empty one, about 3.6 degrees each. Up to frame
 * 48 the copy on top turns from the right side to the left, uncovering the back half; at frame 24
 * it has turned 90 degrees and three quarters remain filled. From frame 49 the lower half turns
 * on, sliding under the back half. Layer order makes this work, and the counter must stay above
 * the track that covers everything on frame 99. The strips hide the seams between the two halves
 * on frame 0, before anything has turned.
 */
const dial = clip({ frames: 100 },
  layer("Layer 6", show([0, 98], "_revive_background_timer_x"), empty([99, 99])),
  layer("Layer 5", show([0, 48], "_revive_fill_half_x", { rot: 180 * DEG }),
    show([49, 73], "_revive_fill_half_x", { rot: 184 * DEG, ease: lin }),
    show([74, 97], "_revive_fill_half_x", { rot: 270 * DEG, ease: lin }),
    show([98, 98], "_revive_fill_half_x", { rot: 356.4 * DEG }),
    show([99, 99], "_revive_fill_half_x", { rot: 360 * DEG })),
  layer("Layer 3", show([0, 98], "_revive_back_half_x"), empty([99, 99])),
  layer("Layer 2", empty([0, 98]), show([99, 99], "_revive_background_timer_x")),
  layer("Layer 7", show(100, "_revive_counter", { name: "counter" })),
  layer("visual_hack_x", show(1, "_revive_visual_hack_x", at(0, -HACK_Y)), empty(99)),
  layer("visual_hack_x", show(1, "_revive_visual_hack_x", at(0, HACK_Y)), empty(99)),
  layer("Layer 5 copy", show([0, 23], "_revive_fill_half_x", { rot: 0, ease: lin }), show([24, 47], "_revive_fill_half_x", { rot: 90 * DEG, ease: lin }),
    show([48, 48], "_revive_fill_half_x", { rot: 180 * DEG }), empty([49, 99])));

/**
 * The last frame of each range jumps, since the playhead would otherwise run into the next state.
 * `idle`, `off` and `selected` loop on themselves, while `down` and `selected_down` play once, 18
 * frames, and fall back to `idle` and `selected`.
 */
const buyButton = clip({ frames: 126, labels: { idle: [0, 29], down: [30, 47], off: [48, 77], selected: [78, 107], selected_down: [108, 125] } },
  layer("Layer 1", show([0, 47], "_revive_shop_btn_buy_x"), show([48, 77], "_revive_shop_btn_buy_off_x"), show([78, 125], "_revive_shop_btn_buy_x")),
  layer("Layer 2", empty([0, 77]), show([78, 125], "_revive_shop_btn_buy_selecticon_x", at(0, 0, { scale: 0.8 }))),
  layer("code", ...scripts(126, [
    one(29, act.gotoAndPlay("idle")), one(47, act.gotoAndPlay("idle")), one(77, act.gotoAndPlay("off")),
    one(107, act.gotoAndPlay("selected")), one(125, act.gotoAndPlay("selected")),
  ])));

/**
 * Symbols refer to each other by name, nested as monitor, `screen`, `counter_ad`, then the dial,
 * button, price and caption. The price comes after the button at the same spot and so is drawn
 * over it. Space on the screen is tight: at scale 0.25 the ring reaches down to y -4 + 22 = 18,
 * and the button's top edge is at about 34 - 14.8 = 19.2. `counter_ad` exists only on the first of
 * the screen's two frames, hence `at: [0]` in `needs`.
 */
export default defineLibrary("revive", {
  bitmaps,
  symbols: {
    revive,
    _revive_pause_ad_idle_static: clip({ frames: 1 },
      layer("Layer 5", show(1, "_revive_pause_wire_tv_x", at(0, -60))),
      layer("Layer 3", show(1, "_revive_pause_tutorial_side_x", at(-82, 2, { sx: 0.6, skewY: 0.08 }))),
      layer("Layer 2", show(1, "_revive_pause_ad_base", { name: "screen" })),
      layer("Layer 6", script(1, act.stop()))),
    _revive_pause_ad_base: clip({ frames: 2 },
      layer("Layer 1", show(2, "_revive_pause_bg_tuto_panel_x")),
      layer("Layer 2", show(2, "_revive_pause_tutopanel_marco_x")),
      layer("scanline_compo_mini", show(2, "_revive_pause_scanline_compo_mini")),
      layer("scanline_compo_mini", show(2, "_revive_pause_scanline_compo_mini")),
      layer("scanline_compo_mini", show(2, "_revive_pause_scanline_compo_mini")),
      layer("Layer 3", show(1, "_revive_pause_ad_counter", { name: "counter_ad" }), empty(1)),
      layer("Layer 4", script(1, act.stop()), script(1, act.stop()))),
    _revive_pause_ad_counter: clip({ frames: 30 },
      layer("clock", show(30, "_revive_clock", at(0, -4, { name: "clock", scale: 0.25 }))),
      layer("adBtn", show(30, "_revive_shop_btn_buy", at(0, 34, { name: "adBtn", scale: 0.371 }))),
      layer("value", show(30, "_revive_ui_pop_numbers_num_typee", at(0, 34, { name: "gold", scale: 0.5 }))),
      layer("revive_tf", show(30, "_revive_revive_tf", at(0, -44, { name: "revive_tf" })))),
    _revive_clock: dial,
    _revive_counter: clip({ frames: 1 }, layer("Layer 1", text(1, { text: "9999", name: "counter", size: 33, color: "#00FFFF", align: "center", y: -24 }))),
    _revive_revive_tf: clip({ frames: 30 }, layer("Layer 1", text(30, { text: "REVIVE", name: "tf", size: 11, color: "#00FFFF", align: "center", y: -8 }))),
    _revive_shop_btn_buy: buyButton,
    _revive_ui_pop_numbers_num_typee: priceDisplay(),
    _revive_ui_pop_numbers_typee: clip({ frames: 12 },
      layer("Layer 1", ...GLYPHS.map((g) => show(1, g, { scale: 0.5 }))),
      layer("Layer 2", script(12, act.stop()))),
    _revive_shop_price_icon: clip({ frames: 1, labels: { coin: [0, 0] } }, layer("Layer 1", show(1, "_revive_ui_currency_full_crystal_icon_scaled_x", { scale: 0.421 }))),
    _revive_pause_scanline_compo_mini: scanline,
    _revive_pause_scanline_mini: clip({ frames: 17 },
      layer("Layer 1", show([0, 7], "_revive_pause_scanline_titila_mini_x", { sx: 8.657, sy: 1, ease: easeInOut }),
        show([8, 15], "_revive_pause_scanline_titila_mini_x", { sx: 8.657, sy: 1, alpha: 0.34, ease: easeInOut }),
        show([16, 16], "_revive_pause_scanline_titila_mini_x", { sx: 8.657, sy: 1 }))),
  },
});

/** The children the revive screen reads. */
export const needs: ChildNeed[] = [
  { symbol: "revive", child: "monitor" },
  { symbol: "_revive_pause_ad_idle_static", child: "screen" },
  { symbol: "_revive_pause_ad_base", child: "counter_ad", at: [0] },
  ...["clock", "adBtn", "gold", "revive_tf"].map((child) => ({ symbol: "_revive_pause_ad_counter", child })),
  { symbol: "_revive_clock", child: "counter" },
  { symbol: "_revive_counter", child: "counter" },
  { symbol: "_revive_revive_tf", child: "tf" },
];
