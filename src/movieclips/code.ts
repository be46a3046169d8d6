// The promo-code overlay over the shop: a monitor on a cable drops in over a veil; its screen shows
// the keypad page (ten digits, clear, enter, a six-digit display, caption and exit), runs the
// search ring when a code is sent, pops the prize panel (error, coins, crystals, hat or drone
// page) and brings the keypad back. Every picture lies in the shop's atlas.
import { act, clip, cond, defineLibrary, empty, layer, script, show, text, type KeySpec, type Place } from "../frame/clip/kit";
import type { ChildNeed } from "../frame/clip/validator";
import type { BitmapDecl, Curve, Layer, MovieClipSymbol } from "../frame/clip/format";
import type { TypedDraw } from "../../tools/art/recipes";
import { pic } from "./shop/common";

/**
 * Prefix of the library's symbol and picture names apart from the root, "code". A name used in a
 * layer has to match a key or bitmap built with the same prefix, so "_code_prize" is `${C}prize`.
 */
const C = "_code_";
/** Every picture has twice the resolution of the units it is shown at. */
const bmp = (name: string, units: [number, number], position: [number, number], draw: TypedDraw): BitmapDecl => pic(name, units, position, draw, 2);

/**
 * Taken as cubic Bézier control points (time, progress), equal coordinates make progress equal to
 * time, a steady motion.
 */
const LINEAR: Curve = [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]];
/**
 * With time points evenly spaced, progress comes out close to t²: a quarter of the way at half
 * time, so the motion starts slowly and ends fast.
 */
const EASE_IN: Curve = [[0, 0], [0.333, 0], [0.666, 0.333], [1, 1]];
/**
 * The mirror of EASE_IN, close to 2t - t²: three quarters of the way at half time. The two are
 * chained in pairs to pop a page, the first growing it past full size and the second settling it
 * back to 1.
 */
const EASE_OUT: Curve = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];

/**
 * A palette name, not a hex value, shared by the key digits, the display's outlines and underline,
 * the ring's dashes and the prize slot. The "INSERT CODE" caption has its own literal colour and
 * does not follow a change here.
 */
const CYAN = "ui.edge";
/**
 * Each entry equals its index. The display clip relies on that: laid out one frame per entry,
 * frame 7 shows the digit 7.
 */
const DIGITS = Array.from({ length: 10 }, (_, d) => d);
/**
 * The order sets the frame numbers of the amount glyph clip: 0 to 9 are the digits, 10 is "x" and
 * 11 is "guion", drawn as "-". That clip is declared with 12 frames, so a glyph added here needs
 * the count raised there as well.
 */
const AMOUNT_GLYPHS = [...DIGITS.map(String), "x", "guion"];

/**
 * The second pair places the picture's top left corner relative to the symbol's origin. Minus half
 * the size centres it, as for the 134-unit veil at -67; a digit 42 units high at -33 has 33 units
 * above the origin and 9 below.
 */
const bitmaps: BitmapDecl[] = [
  bmp(`${C}black_x`, [134, 134], [-67, -67], { recipe: "cover", color: "#000000" }),
  bmp(`${C}wire_tv_x`, [42, 372], [-21.25, -230.9], { recipe: "wire" }),
  bmp(`${C}bg_tuto_panel_x`, [162, 142.5], [-81.05, -83.4], { recipe: "monitor_glass", top: 34, radius: 18 }),
  bmp(`${C}tutopanel_marco_x`, [175, 131.5], [-87.65, -65.85], { recipe: "bezel", thickness: 20, radius: 30 }),
  // keypad
  bmp(`${C}btn_number_x`, [60, 60], [-30, -30], { recipe: "button", shape: "square", base: "#2a3a6e", shade: "#141b33" }),
  ...DIGITS.map((d) => bmp(`${C}btn_number_tf_f${d}`, [42, 42], [-21, -33], { recipe: "glyph", char: String(d), fill: CYAN, size: 54 })),
  bmp(`${C}btn_clear_x`, [33.4, 28.6], [-16.7, -14.3], { recipe: "keypad_symbol", kind: "clear" }),
  bmp(`${C}enter_symbol_x`, [32.2, 22], [-16.1, -11], { recipe: "keypad_symbol", kind: "enter" }),
  bmp(`${C}evil_days_exit_btn_x`, [32.5, 32.5], [-16.25, -16.25], { recipe: "button", shape: "round", base: "ui.red", shade: "ui.redShade" }),
  bmp(`${C}evil_days_close_action_x`, [20, 20], [-10, -10], { recipe: "icon", icon: "cross" }),
  // display: the digits stand above their underline
  ...DIGITS.map((d) => bmp(`${C}display_number_tf_f${d}`, [42, 38], [-21, -33], { recipe: "glyph", char: String(d), fill: "#ffffff", outline: CYAN, outlineWidth: 2, size: 46 })),
  bmp(`${C}display_line_x`, [25, 11], [-12.5, -5.5], { recipe: "cover", color: CYAN, margin: 8 }),
  // search ring: the dash lies 31 units below its origin, so turning it walks the ring
  bmp(`${C}hat_x`, [58.1, 53.5], [-29.05, -26.75], { recipe: "top_hat", half: "whole" }),
  bmp(`${C}bar1_12_x`, [27.1, 72], [-13.55, -5], { recipe: "arc", sweep: 22, radius: 62, color: CYAN }),
  bmp(`${C}scanline_titila_mini_x`, [27.4, 45.8], [-13.7, -22.9], { recipe: "scan_strip", share: 0.66 }),
  // prize panel
  bmp(`${C}lock_icon_x`, [42, 42], [-21, -21], { recipe: "padlock" }),
  bmp(`${C}unlock_icon_x`, [42, 42], [-21, -21], { recipe: "padlock", open: true }),
  bmp(`${C}error_alert_icon_x`, [51.5, 49.9], [-25.75, -24.95], { recipe: "alert_sign" }),
  ...AMOUNT_GLYPHS.map((g) => bmp(`${C}evil_days_pop_numbers_typee_${g}_x`, [64, 60], [-32, -30],
    { recipe: "glyph", char: g === "guion" ? "-" : g, fill: "#ffffff", size: 52 })),
  bmp(`${C}evil_days_evil_days_frame_x`, [110, 145], [-55, -72.5], { recipe: "slab", base: "#ffffff", radius: 24, outline: false }),
  bmp(`${C}evil_days_evil_days_slot_x`, [110, 145], [-55, -72.5], { recipe: "outline_frame", color: CYAN, width: 6, radius: 22, glow: true }),
  bmp(`${C}holder_mask_x`, [57.9, 58], [-28.95, -29], { recipe: "slab", base: "#ffffff", radius: 18, outline: false }),
  // the pickups fill the middle of the panel, clear of the title above and the amount below
  bmp(`${C}evil_days_coins_ui_coin_idle_x`, [82.8, 80.3], [-41.4, -40.15], { recipe: "fx_framed", inner: { recipe: "coin", glow: true }, cx: 83, cy: 80, w: 92, h: 92 }),
  bmp(`${C}evil_days_items_crystal_x`, [60.6, 60.6], [-30.3, -30.3], { recipe: "fx_framed", inner: { recipe: "crystal", glow: true }, cx: 61, cy: 61, w: 84, h: 84 }),
];

/**
 * The extra fields are spread last, so an x or y among them would win over the two arguments.
 */
const at = (x: number, y: number, more: Place = {}): Place => ({ x, y, ...more });
/**
 * Placements take their rotation in radians; the ring's angles are easier to follow in degrees.
 */
const deg = (d: number): number => (d * Math.PI) / 180;

// ---- root, monitor and monitor screen ----

const VEIL: Place = { x: 399.55, y: 226.25, sx: 16.129, sy: 9.165 };
/**
 * The instance name goes into each keyframe, since the screen's code fetches the child as
 * "monitor" while the clip drops, rests and leaves. Fields in `more` win over the defaults, which
 * is how the lift shifts x from 400 to 399.9. At this scale the glass, 162 units wide, spans about
 * 359.
 */
const MONITOR = (y: number, more: Place = {}): Place => ({ name: "monitor", x: 400, y, scale: 2.214, ...more });
/**
 * Carries the monitor from y -224.35 to 272.65 over frames 0 to 10, which is 18.6 below its
 * resting place.
 */
const DROP: Curve = [[0, 0], [0.23, 0.387], [0.555, 1], [1, 1]];
/**
 * Takes back those 18.6 units, from 272.65 to 254.05 at frame 14, flat at both ends so that the
 * monitor comes to rest without a jerk.
 */
const REBOUND: Curve = [[0, 0], [0.444, 0], [0.535, 1], [1, 1]];
/**
 * Starts flat, because it follows the dip from 254.05 to 278.2 on frames 16 to 19; from there the
 * monitor gathers speed upwards and is at -580.5 on frame 30.
 */
const LIFT: Curve = [[0, 0], [0.437, 0], [0.789, 0.534], [1, 1]];

/** "in" drops the monitor and darkens the veil, then stops; "out" dips, lifts it away and reports. */
const root = clip({ frames: 31, labels: { in: [0, 14], out: [15, 30] } },
  layer("Layer 4",
    show([0, 13], `${C}black_x`, { ...VEIL, alpha: 0, ease: LINEAR }),
    show([14, 14], `${C}black_x`, { ...VEIL, alpha: 0.5 }),
    show([15, 29], `${C}black_x`, { ...VEIL, alpha: 0.5, ease: LINEAR }),
    show([30, 30], `${C}black_x`, { ...VEIL, alpha: 0 })),
  layer("monitor",
    show([0, 9], `${C}monitor`, MONITOR(-224.35, { ease: DROP })),
    show([10, 13], `${C}monitor`, MONITOR(272.65, { ease: REBOUND })),
    show([14, 15], `${C}monitor`, MONITOR(254.05)),
    show([16, 18], `${C}monitor`, MONITOR(254.05, { ease: LINEAR })),
    show([19, 29], `${C}monitor`, MONITOR(278.2, { x: 399.9, ease: LIFT })),
    show([30, 30], `${C}monitor`, MONITOR(-580.5, { x: 399.9 }))),
  layer("Layer 2", empty(14), script(1, act.stop()), empty(15), script(1, act.stop(), act.emit("ANIM_FINISHED"))),
);

/**
 * Layers are drawn in the order given, so the screen covers the lower end of the cable. Stopping
 * this single frame does not hold the screen, which runs on its own timeline and is reached by the
 * name "screen".
 */
const monitor = clip({ frames: 1 },
  layer("Layer 5", show(1, `${C}wire_tv_x`, at(-1.55, -193.55))),
  layer("Layer 2", show(1, `${C}monitor_screen`, at(-0.85, -1.65, { name: "screen" }))),
  layer("Layer 6", script(1, act.stop())),
);

/** The keypad page ("insert"), the search ring ("cargando") and the prize panel take turns. */
const monitorScreen = clip({ frames: 118, labels: { idle: [0, 8], search: [9, 117] } },
  layer("Layer 1", show(118, `${C}bg_tuto_panel_x`)),
  layer("Layer 2", show(118, `${C}tutopanel_marco_x`, at(-0.25, -0.55))),
  ...[1, 2, 3].map(() => layer("scanline_compo_mini", show(118, `${C}scanline_compo_mini`))),
  layer("insert",
    show([0, 9], `${C}monitor_content`, { name: "content" }),
    show([10, 109], `${C}monitor_content`, { name: "content", alpha: 0 }),
    show([110, 113], `${C}monitor_content`, { name: "content", scale: 0.9, ease: EASE_IN }),
    show([114, 116], `${C}monitor_content`, { name: "content", scale: 1.05, ease: EASE_OUT }),
    show([117, 117], `${C}monitor_content`, { name: "content" })),
  layer("prize",
    show([0, 42], `${C}prize`, at(0, -0.6, { alpha: 0 })),
    show([43, 47], `${C}prize`, at(0, -0.6, { scale: 0.9, ease: EASE_IN })),
    show([48, 52], `${C}prize`, at(0, -0.6, { scale: 1.2, ease: EASE_OUT })),
    show([53, 109], `${C}prize`, at(0, -0.6)),
    show([110, 117], `${C}prize`, at(0, -0.6, { alpha: 0 }))),
  layer("cargando",
    empty([0, 9]),
    show([10, 13], `${C}rasterhat`, { scale: 0.9, ease: EASE_IN }),
    show([14, 17], `${C}rasterhat`, { scale: 1.1, ease: EASE_OUT }),
    show([18, 42], `${C}rasterhat`),
    show([43, 48], `${C}rasterhat`, { alpha: 0 }),
    empty([49, 117])),
  layer("Layer 4",
    empty(8), script(1, act.stop(), act.emit("ENABLE_INPUT")),
    empty(34), script(1, act.emit("PLAY_SOUND")),
    empty(9), script(1, act.emit("GIVE_PRIZE")),
    empty([54, 117])),
);

/** Waits a quarter second at a time; each wait ends in a coin toss whether a sweep runs down the glass. */
const scanlineCompo = clip({ frames: 50, labels: { wait: [0, 5], anima: [8, 48] } },
  layer("Layer 1",
    show([0, 7], `${C}scanline_mini`, at(0, -60.5, { alpha: 0 })),
    show([8, 10], `${C}scanline_mini`, at(0, -60.5, { alpha: 0, ease: LINEAR })),
    show([11, 44], `${C}scanline_mini`, at(1.4, -39.4, { sx: 1.052, ease: LINEAR })),
    show([45, 48], `${C}scanline_mini`, at(0, 54.25, { sx: 1.02, ease: LINEAR })),
    show([49, 49], `${C}scanline_mini`, at(0, 54.25, { sx: 1.02, alpha: 0 }))),
  layer("Layer 2",
    empty(6),
    script(1, act.when(cond.above(0.5), [act.gotoAndPlay("anima")])),
    script(1, act.gotoAndPlay("wait")),
    empty(41),
    script(1, act.gotoAndPlay("wait"))),
);

/**
 * Flat at both ends and steep in the middle, so the strip lingers at its bright and dim levels
 * instead of fading evenly.
 */
const FLICKER: Curve = [[0, 0], [0.423, 0], [0.549, 1], [1, 1]];
/**
 * Stretches the strip sideways alone: 27.4 units become about 237, more than the glass's 162,
 * while the height stays as drawn.
 */
const STRIP: Place = { sx: 8.657, sy: 1 };
/**
 * Alpha falls from full to 0.34 over frames 0 to 8 and climbs back by frame 16. The last frame
 * equals the first, so the loop closes without a jump.
 */
const scanlineMini = clip({ frames: 17 },
  layer("Layer 2",
    show([0, 7], `${C}scanline_titila_mini_x`, { ...STRIP, ease: { all: FLICKER } }),
    show([8, 15], `${C}scanline_titila_mini_x`, { ...STRIP, alpha: 0.34, ease: { all: FLICKER } }),
    show([16, 16], `${C}scanline_titila_mini_x`, STRIP)),
);

// ---- keypad page ----

const KEY_SCALE = 0.371;
/**
 * The layer and the instance get the same name, so a key can be found either way. The scale
 * applies to what lies inside the key too: its 60-unit cap shows at about 22 units, and a digit
 * face set 12.35 down ends up about 4.6 down.
 */
const keyAt = (layerName: string, symbol: string, x: number, y: number): Layer =>
  layer(layerName, show(2, symbol, { name: layerName, x, y, scale: KEY_SCALE }));
/**
 * Indexed from the right: entry 0 belongs to d1, the rightmost place, and entry 5 to d6, the
 * leftmost. The places are 18.45 apart and centred on the screen.
 */
const DISPLAY_X = [46.1, 27.65, 9.2, -9.25, -27.7, -46.15];

/**
 * Ten digit keys stand in two rows of five, 20 units apart, with clear and enter closing the rows
 * at x 50. The second row ends in 0: key 7 has index 1, hence x -30 and y 37.3. Everything is
 * placed over both frames, so the children stay the same whichever one is shown. The exit button
 * has no instance name and must be looked up by its layer.
 */
const monitorContent = clip({ frames: 2 },
  ...[1, 2, 3, 4, 5].map((d, i) => keyAt(`b${d}`, `${C}btn_n${d}`, -50 + 20 * i, 17.3)),
  ...[6, 7, 8, 9, 0].map((d, i) => keyAt(`b${d}`, `${C}btn_n${d}`, -50 + 20 * i, 37.3)),
  keyAt("bC", `${C}btn_clear`, 50, 17.3),
  keyAt("bE", `${C}btn_enter`, 50, 37.3),
  layer("exit_btn", show(2, `${C}evil_days_exit_btn`, at(60, -40.1, { alpha: 0.66 }))),
  layer("revive_tf", show(2, `${C}insertcode_tf`, at(0, -38.2, { name: "revive_tf" }))),
  ...[6, 5, 4, 3, 2, 1].map((n) => layer(`d${n}`, show(2, `${C}display_number`, at(DISPLAY_X[n - 1], 0, { name: `d${n}` })))),
);

/** A key: its cap, its face and an empty label layer. */
const key = (face: string, place: Place): MovieClipSymbol => clip({ frames: 1, labels: { idle: [0, 0] } },
  layer("Layer 1", show(1, `${C}btn_number_x`)),
  layer("Layer 2", show(1, face, place)),
  layer("labels", empty(1)),
);

/** Frames 0…9 show that digit; 10 a blinking underline; 11 the dim underline of an empty place. */
const displayNumber = clip({ frames: 12 },
  layer("Layer 3", empty(10), show(1, `${C}display_line_blink`), show(1, `${C}display_line_x`, { alpha: 0.33 })),
  layer("nmb", ...DIGITS.map((d) => show(1, `${C}display_number_tf_f${d}`, at(0, -0.05))), empty(2)),
);

// ---- search ring ----

/** A new dash every two frames sweeps 30° on from where the last came to rest; frame 24 holds the full ring. */
function rasterhat(): MovieClipSymbol {
  const dashes: Layer[] = [];
  // Eleven dashes move and a twelfth stands fixed at 30°. The last one comes to rest at 360°; one
  // more would land at 390°, on top of the fixed dash.
  for (let k = 1; k <= 11; k++) {
    // Dash 4, for example, appears on frame 6 at 120°, where dash 3 has just come to rest, turns
    // during frames 6 and 7, and stands at 150° from frame 8.
    const from = 2 * (k - 1);
    const keys: KeySpec[] = [];
    // The first dash begins on frame 0, so it has no waiting span to put in front.
    if (from > 0) keys.push(empty(from));
    // A plain number is a length counted on from the previous key, while a pair names its first
    // and last frame, both included. The turn has no end angle here: it eases towards the
    // placement of the next key.
    keys.push(show(2, `${C}bar1_12_x`, { rot: deg(30 * k), ease: LINEAR }));
    keys.push(show([from + 2, 24], `${C}bar1_12_x`, { rot: deg(30 * (k + 1)) }));
    dashes.push(layer("bar1_12", ...keys));
  }
  // The hat comes first, so the dashes are drawn over it. The stop on frame 24 keeps the full ring
  // standing; without it the clip would wrap to frame 0 and build up again.
  return clip({ frames: 25 },
    layer("hat", show(25, `${C}hat_x`)),
    layer("Layer 7", show(25, `${C}bar1_12_x`, { rot: deg(30) })),
    ...dashes,
    layer("bar", empty(24), script(1, act.stop())));
}

// ---- prize panel ----

const PAGES = { error: [0, 8], coins: [9, 18], crystals: [19, 28], hats: [29, 38], drones: [39, 49] } satisfies Record<string, [number, number]>;
/**
 * One symbol serves both the hat and the drone place. It draws nothing itself and is there to
 * receive a picture at run time.
 */
const HOLDER = `${C}hat_holder`;

/**
 * The layer ranges follow the page ranges in PAGES, so moving a page means changing both. No layer
 * here has a stop action: a page holds when the clip is sent to it with gotoAndStop. The two
 * holders are present on all 50 frames and merely invisible on foreign pages; an empty span would
 * take the child away, together with the picture put into it. The amount's layer is "value" but
 * its instance is "qty", so a lookup must use the right one of the two.
 */
const prize = clip({ frames: 50, labels: PAGES },
  layer("frame", empty(9), show([9, 49], `${C}evil_days_evil_days_frame_x`, { scale: 0.75, alpha: 0.25 })),
  layer("slot", empty(9), show([9, 49], `${C}evil_days_evil_days_slot_x`, at(0, -0.05, { scale: 0.75 }))),
  layer("lock", empty(29), show([29, 49], `${C}lock_unlock_anim`, at(-0.1, 33.1))),
  layer("drone_holder",
    show([0, 38], HOLDER, at(-8.2, -4.1, { scale: 0.5, visible: false })),
    show([39, 49], HOLDER, at(-8.2, -4.1, { scale: 0.5 }))),
  layer("hat_holder",
    show([0, 28], HOLDER, at(0, 8.2, { scale: 0.5, visible: false })),
    show([29, 38], HOLDER, at(0, 8.2, { scale: 0.5 })),
    show([39, 49], HOLDER, at(0, 8.2, { scale: 0.5, visible: false }))),
  layer("mask_holder", show([0, 28], `${C}holder_mask_x`, { alpha: 0 }), show([29, 49], `${C}holder_mask_x`)),
  layer("icons",
    show([0, 8], `${C}error_blink`),
    show([9, 18], `${C}evil_days_coins_ui_coin_idle_x`),
    show([19, 28], `${C}evil_days_items_crystal_x`),
    empty([29, 49])),
  layer("value", empty(9), show([9, 28], `${C}evil_days_pop_numbers_num_typee`, at(0, 33.3, { name: "qty", scale: 0.75 })), empty([29, 49])),
  layer("title", empty(9), text([9, 49], { text: "CODE", name: "title", size: 11, color: "#FFFFFF", align: "center", width: 73.5, height: 17.2, y: -42.65 })),
);

/** Where `_1` (units) … `_6` stand for a number of 1…6 digits, centred on the origin. */
const AMOUNT_X: number[][] = [
  [-0.05],
  [3.95, -4.1],
  [8, -0.1, -8.05],
  [11.95, 3.85, -4.25, -12.25],
  [15.35, 7.35, -0.7, -8.55, -16.75],
  [20, 12, 3.95, -3.9, -12.1, -19.9],
];

/**
 * Builds one frame per number length: frame n - 1 has the places of an n-digit number. The caller
 * picks the frame by the digit count and sets a glyph in each place.
 */
function amountContainer(): MovieClipSymbol {
  const layers: Layer[] = [];
  // Counts down, so `_6` becomes the lowest layer and `_1`, the units, the topmost.
  for (let slot = 6; slot >= 1; slot--) {
    layers.push(layer(`_${slot}`, ...AMOUNT_X.map((xs) => {
      // Undefined when the number is shorter than this place. On frame 2, for three digits, places
      // 1 to 3 get 8, -0.1 and -8.05, and place 4 has no entry.
      const x = xs[slot - 1];
      // An unused place stays in the clip at x 0, invisible, so `_1` to `_6` can be looked up on
      // any frame. The test is against undefined, so a coordinate of 0 would still count as a
      // place.
      return show(1, `${C}evil_days_pop_numbers_typee`, { name: `_${slot}`, x: x ?? 0, visible: x !== undefined });
    })));
  }
  // The stop covers all six frames, so the clip stays on whichever length it is sent to.
  return clip({ frames: 6 }, ...layers, layer("Layer 12", script(6, act.stop())));
}

/** What the promo-code screen reads, on the frames it reads them. */
export const needs: ChildNeed[] = [
  { symbol: "code", child: "monitor" },
  { symbol: `${C}monitor`, child: "screen" },
  { symbol: `${C}monitor_screen`, child: "content" },
  { symbol: `${C}monitor_screen`, child: "prize", layer: true },
  ...[...DIGITS.map((d) => `b${d}`), "bC", "bE", "exit_btn"].map((child) => ({ symbol: `${C}monitor_content`, child, layer: true })),
  ...["revive_tf", "d1", "d2", "d3", "d4", "d5", "d6"].map((child) => ({ symbol: `${C}monitor_content`, child })),
  { symbol: `${C}insertcode_tf`, child: "tf" },
  ...["hat_holder", "drone_holder", "mask_holder"].map((child) => ({ symbol: `${C}prize`, child, layer: true })),
  { symbol: `${C}prize`, child: "value", layer: true, at: ["coins", "crystals"] },
  { symbol: `${C}prize`, child: "title", layer: true, at: ["coins", "crystals", "hats", "drones"] },
];

/**
 * The keys are the names the layers above refer to. The digit keys are generated as "_code_btn_n0"
 * to "_code_btn_n9", the names the keypad page builds; clear and enter use the same cap with
 * another face. The small blinking clips have no stop and loop by themselves: the underline is
 * bright for 9 frames and half dimmed for 10, the padlock closed for 9 and open for 11.
 */
export default defineLibrary("code", {
  bitmaps,
  symbols: {
    code: root,
    [`${C}monitor`]: monitor,
    [`${C}monitor_screen`]: monitorScreen,
    [`${C}scanline_compo_mini`]: scanlineCompo,
    [`${C}scanline_mini`]: scanlineMini,
    [`${C}monitor_content`]: monitorContent,
    ...Object.fromEntries(DIGITS.map((d) => [`${C}btn_n${d}`, key(`${C}btn_number_tf_f${d}`, at(0, 12.35))])),
    [`${C}btn_clear`]: key(`${C}btn_clear_x`, at(0.7, 0, { name: "nmb" })),
    [`${C}btn_enter`]: key(`${C}enter_symbol_x`, at(-0.9, 0.8)),
    [`${C}evil_days_exit_btn`]: clip({ frames: 1 },
      layer("Layer 1", show(1, `${C}evil_days_exit_btn_x`)),
      layer("Layer 2", show(1, `${C}evil_days_close_action_x`))),
    [`${C}insertcode_tf`]: clip({ frames: 30 },
      layer("Layer 1", text(30, { text: "INSERT CODE", name: "tf", size: 11, color: "#00FFFF", align: "center", width: 104, height: 17.2, y: -6.6 }))),
    [`${C}display_number`]: displayNumber,
    [`${C}display_line_blink`]: clip({ frames: 19 },
      layer("Layer 1", show(9, `${C}display_line_x`), show(10, `${C}display_line_x`, { alpha: 0.5 }))),
    [`${C}rasterhat`]: rasterhat(),
    [`${C}prize`]: prize,
    [`${C}lock_unlock_anim`]: clip({ frames: 20 },
      layer("Layer 1", show(9, `${C}lock_icon_x`, { scale: 0.5 }), show(11, `${C}unlock_icon_x`, { scale: 0.5 }))),
    [`${C}error_blink`]: clip({ frames: 20 },
      layer("Layer 1", show(19, `${C}error_alert_icon_x`, { scale: 1.402, ease: LINEAR }), show(1, `${C}error_alert_icon_x`, { scale: 1.402, alpha: 0.7 }))),
    [HOLDER]: clip({ frames: 1 }, layer("Layer 1", empty(1))),
    [`${C}evil_days_pop_numbers_num_typee`]: amountContainer(),
    [`${C}evil_days_pop_numbers_typee`]: clip({ frames: 12 },
      layer("Layer 1", ...AMOUNT_GLYPHS.map((g) => show(1, `${C}evil_days_pop_numbers_typee_${g}_x`, { scale: 0.5 }))),
      layer("Layer 2", script(12, act.stop()))),
  },
});
