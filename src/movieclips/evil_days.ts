// The daily-bonus overlay: a hanging monitor drops in with a close button, then the grid of seven
// day slots pops up. Frame 25 stops the root and calls the screen's hook.
import { act, bitmap, clip, defineLibrary, empty, layer, script, show, text, type KeySpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, DrawRecipe, MovieClipSymbol } from "../frame/clip/format";

/**
 * Builds the overlay from flat bitmaps, small nested clips and one root timeline. The root places
 * the monitor, the close button and the grid, the grid places seven copies of one day slot, and
 * each slot nests its digits, reward icon and check mark. The root plays in to frame 25 and waits
 * there; moved on into "view", it runs the way out and emits ANIM_FINISHED on frame 40. Slots and
 * icons carry no script of their own, so their label has to be picked from outside, while the
 * digit clips and the check mark stop themselves.
 */
const bmp = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number]): BitmapDecl =>
  bitmap(name, { atlas: "loading", scale: 1, size, draw, position });

const E = "_evil_days_";
/**
 * The order matters twice: the index chooses the character drawn in the bitmap list, and it is
 * also the frame of the digit clip that shows it. Frame 7 is therefore the digit 7, frame 10 the
 * "x" and frame 11 the dash.
 */
const DIGITS = [...Array.from({ length: 10 }, (_, d) => `${E}pop_numbers_typee_${d}_x`), `${E}pop_numbers_typee_x_x`, `${E}pop_numbers_typee_guion_x`];

/**
 * Names here must match those in the show calls below. Only the pictures that pass a fourth
 * argument set their own offset.
 */
const bitmaps: BitmapDecl[] = [
  bmp(`${E}black_x`, [134, 134], { recipe: "cover", color: "#000000" }),
  bmp(`${E}pause_wire_tv_x`, [80, 807], { recipe: "wire" }, [-40.5, -448.35]),
  bmp(`${E}pause_bg_tuto_panel_x`, [661, 301], { recipe: "screen_face", radius: 26 }, [-330.7, -175.9]),
  bmp(`${E}pause_tutopanel_marco_x`, [670, 277], { recipe: "bezel", thickness: 18, radius: 28 }, [-335.3, -138.85]),
  bmp(`${E}exit_btn_x`, [100, 100], { recipe: "button", shape: "round", base: "#e2473b", shade: "#a82c24" }),
  bmp(`${E}close_action_x`, [50, 50], { recipe: "icon", icon: "cross" }),
  bmp(`${E}evil_days_slot_bg_x`, [85, 125], { recipe: "slab", base: "#24305a", radius: 12 }),
  bmp(`${E}evil_days_slot_current_bg_x`, [85, 125], { recipe: "slab", base: "#8a4fd8", edge: "#d455ff", radius: 12 }),
  bmp(`${E}evil_days_slot_past_bg_x`, [85, 125], { recipe: "slab", base: "#3a4466", radius: 12 }),
  bmp(`${E}evil_days_slot_shadow_bg_x`, [85, 125], { recipe: "slab", base: "#0b1020", radius: 12, outline: false, alpha: 0.8 }),
  bmp(`${E}evil_days_slot_x`, [110, 145], { recipe: "outline_frame", color: "#7df3ff", width: 3, radius: 14 }),
  bmp(`${E}evil_days_current_slot_x`, [110, 145], { recipe: "outline_frame", color: "#ffcc33", width: 5, radius: 14, glow: true }),
  bmp(`${E}evil_days_frame_x`, [110, 145], { recipe: "outline_frame", color: "#ffffff", width: 2, radius: 10 }),
  bmp(`${E}hit_x`, [130, 32], { recipe: "cover", color: "#7df3ff" }),
  bmp(`${E}coins_ui_coin_idle_x`, [157, 153], { recipe: "coin" }),
  bmp(`${E}items_crystal_x`, [136, 136], { recipe: "crystal" }),
  bmp(`${E}btn_buy_selecticon_x`, [84, 84], { recipe: "button", shape: "round", base: "#3ddc84", shade: "#25a862", icon: "check" }),
  ...DIGITS.map((n, i) => bmp(n, [63, 60], { recipe: "glyph", char: i < 10 ? String(i) : i === 10 ? "x" : "-", fill: "#ffffff", size: 26 }, [-32, -30])),
];

/**
 * Extras are spread last and may replace x or y.
 */
const at = (x: number, y: number, more: Place = {}): Place => ({ x, y, ...more });

/** The day slot: "next", "current" and "past", the same children on every frame. */
const daySlot = clip({ frames: 29, labels: { next: [0, 9], current: [10, 19], past: [20, 28] } },
  layer("current", show(10, `${E}evil_days_slot_bg_x`), show(10, `${E}evil_days_slot_current_bg_x`), show(9, `${E}evil_days_slot_past_bg_x`)),
  layer("frame", show(10, `${E}evil_days_slot_x`), show(10, `${E}evil_days_current_slot_x`), show(9, `${E}evil_days_slot_x`)),
  layer("innerframe", show(29, `${E}evil_days_frame_x`, at(0, 1.15, { alpha: 0.25 }))),
  layer("Layer 3", show(10, `${E}evil_days_slot_shadow_bg_x`, { alpha: 0.43 }), empty(19)),
  layer("title", text(29, { text: "Día X", name: "title", size: 15, color: "#FFFFFF", align: "center", y: -53 })),
  layer("qty", show(29, `${E}pop_numbers_num_typee`, at(-27.55, 45, { name: "qty" }))),
  layer("icons", show(29, `${E}icons`, at(0, 2))),
  layer("check", show(29, `${E}evil_days_check_anim`, at(-0.15, -0.1))),
  layer("Layer 2", empty(20), show(9, `${E}evil_days_slot_shadow_bg_x`, { alpha: 1 })),
  layer("label", empty(10), empty(10), empty(9)),
);

/** Frame n − 1 lays out an n-digit number, 8 units apart, centred on x 27.6. */
function digitContainer(): MovieClipSymbol {
  // Slot 1 is the rightmost digit and higher slots go left, so a number is filled in from its
  // units. The day slot places this clip at x -27.55, which brings the centre at 27.6 back to
  // about 0.
  const layers = [];
  for (let slot = 6; slot >= 1; slot--) {
    const keys: KeySpec[] = [];
    // One key per frame, each a single frame long, so every slot layer covers all six digit
    // counts.
    for (let frame = 0; frame < 6; frame++) {
      const shown = frame + 1;
      const visible = slot <= shown;
      // Half the row's width to the right of the centre, then 8 back for each further slot. With
      // three digits shown, slots 1, 2 and 3 land on 35.6, 27.6 and 19.6; with two, slots 1 and 2
      // land on 31.6 and 23.6.
      const x = 27.6 + ((shown - 1) / 2 - (slot - 1)) * 8;
      // A slot beyond the count is parked on the centre and hidden but keeps its name, so the
      // children _1 to _6 exist on every frame.
      keys.push(show(1, `${E}pop_numbers_typee`, { name: `_${slot}`, x: visible ? x : 27.6, visible }));
    }
    layers.push(layer(`_${slot}`, ...keys));
  }
  // The stop keeps the clip from running through the counts by itself; the frame has to be set to
  // the number of digits minus one.
  return clip({ frames: 6 }, ...layers, layer("Layer 12", script(6, act.stop())));
}

/**
 * Scripts sit on frames 0, 18 and 28, so "hide" waits unseen on 0, "in" plays its bounce and stops
 * on 18, and "done" runs over a still picture to 28. The bounce swings through scale 0.62, 0.39
 * and 0.49 before it rests at 0.45, the size "done" holds, so both labels end on the same look.
 */
const check = clip({ frames: 29, labels: { hide: [0, 4], in: [5, 18], done: [19, 28] } },
  layer("icon",
    show([0, 0], `${E}btn_buy_selecticon_x`, { alpha: 0 }),
    show([1, 5], `${E}btn_buy_selecticon_x`, { alpha: 0, scale: 0.45, ease: "easeOut" }),
    show([6, 10], `${E}btn_buy_selecticon_x`, { alpha: 1, scale: 0.62, ease: "easeInOut" }),
    show([11, 14], `${E}btn_buy_selecticon_x`, { alpha: 1, scale: 0.39, ease: "easeInOut" }),
    show([15, 17], `${E}btn_buy_selecticon_x`, { alpha: 1, scale: 0.49, ease: "easeInOut" }),
    show([18, 28], `${E}btn_buy_selecticon_x`, { alpha: 1, scale: 0.45 })),
  layer("script", script(1, act.stop()), empty(17), script(1, act.stop()), empty(9), script(1, act.stop())),
  layer("label", empty(5), empty(14), empty(10)),
);

/**
 * Slots stand 83.65 apart around day_4, closer than the 110 wide frame pictures, so neighbours
 * overlap. Later layers lie on top, which puts an earlier day over the next one.
 */
const grid = clip({ frames: 1 },
  layer("day_7", show(1, `${E}evil_days_day_slot`, at(251, 7.55))),
  layer("day_6", show(1, `${E}evil_days_day_slot`, at(167.3, 7.55))),
  layer("day_5", show(1, `${E}evil_days_day_slot`, at(83.65, 7.55))),
  layer("day_4", show(1, `${E}evil_days_day_slot`, at(0, 8.55))),
  layer("day_3", show(1, `${E}evil_days_day_slot`, at(-83.65, 7.55))),
  layer("day_2", show(1, `${E}evil_days_day_slot`, at(-167.3, 7.55))),
  layer("day_1", show(1, `${E}evil_days_day_slot`, at(-250.95, 7.55))),
  layer("evil_days_title", show(1, `${E}evil_days_title`, at(1, -91.5, { alpha: 0.5 }))),
  layer("evil_days_msg", show(1, `${E}evil_days_msg`, at(1, 97.5, { alpha: 0.5 }))),
);

/**
 * Stretches the 134 pixel black square to about 2161 by 1228 units, as 134 × 16.129 and 134 ×
 * 9.165.
 */
const DIM: Place = { x: 399.55, y: 226.25, sx: 16.129, sy: 9.165 };
const MON = (y: number, more: Place = {}): Place => ({ x: 400, y, scale: 0.9, ...more });
/**
 * The extras come last and can override the fixed scale and alpha, as the final key does to shrink
 * and hide the button.
 */
const CLOSE = (x: number, y: number, more: Place = {}): Place => ({ x, y, scale: 0.56, alpha: 0.66, ...more });
const GRID = (scale: number, alpha: number, more: Place = {}): Place => ({ x: 397.95, y: 252.95, scale, alpha, ...more });

/**
 * The monitor drops past its rest to y 272.65 on frame 10 and settles at 254.05 on 14. The close
 * button travels almost the same distances, 497.1 down and 18.45 back up, so it seems attached.
 * The grid is placed but hidden until 14 and reaches full size on 19, together with the dimming.
 * On the way out the grid and button shrink away by frame 30, and only then do the monitor and the
 * dimming leave, until 39. Each layer's spans have to add up to 41 frames.
 */
const root = clip({ frames: 41, labels: { in: [0, 25], view: [26, 40] } },
  layer("Layer 4",
    show([0, 18], `${E}black_x`, { ...DIM, alpha: 0, ease: "linear" }),
    show([19, 29], `${E}black_x`, { ...DIM, alpha: 0.5 }),
    show([30, 38], `${E}black_x`, { ...DIM, alpha: 0.5, ease: "linear" }),
    show([39, 40], `${E}black_x`, { ...DIM, alpha: 0 })),
  layer("monitor",
    show([0, 9], `${E}pause_ad_idle_static`, MON(-224.4, { name: "monitor", ease: "easeOut" })),
    show([10, 13], `${E}pause_ad_idle_static`, MON(272.65, { name: "monitor", ease: "easeInOut" })),
    show([14, 29], `${E}pause_ad_idle_static`, MON(254.05, { name: "monitor" })),
    show([30, 38], `${E}pause_ad_idle_static`, MON(254.05, { name: "monitor", ease: "linear" })),
    show([39, 40], `${E}pause_ad_idle_static`, { ...MON(-142.15), x: 400.5, name: "monitor" })),
  layer("close",
    show([0, 9], `${E}exit_btn`, CLOSE(652.85, -306.8, { ease: "easeOut" })),
    show([10, 13], `${E}exit_btn`, CLOSE(652, 190.3, { ease: "easeInOut" })),
    show([14, 25], `${E}exit_btn`, CLOSE(652, 171.85)),
    show([26, 29], `${E}exit_btn`, CLOSE(652, 171.85, { ease: "easeIn" })),
    show([30, 30], `${E}exit_btn`, CLOSE(652, 171.85, { scale: 0.154, alpha: 0, visible: false })),
    empty(10)),
  layer("days",
    show([0, 13], `${E}evil_days_screen`, GRID(0.05, 0, { visible: false })),
    show([14, 18], `${E}evil_days_screen`, GRID(0.05, 0, { ease: "easeOut" })),
    show([19, 25], `${E}evil_days_screen`, GRID(0.9, 1)),
    show([26, 29], `${E}evil_days_screen`, GRID(0.9, 1, { ease: "easeIn" })),
    show([30, 30], `${E}evil_days_screen`, GRID(0.05, 1)),
    empty(10)),
  layer("Layer 2", empty(25), script(1, act.stop(), act.hook("self", "onInFinished")), empty(14), script(1, act.stop(), act.emit("ANIM_FINISHED"))),
  layer("Layer 3", empty(41)),
);

/**
 * Apart from the root, symbol names carry the prefix, and the show calls find the clips by these
 * exact names. In the digit clip each glyph gets one frame, in the order of DIGITS, and the stop
 * holds whichever frame is chosen.
 */
export default defineLibrary("evil_days", {
  bitmaps,
  symbols: {
    evil_days: root,
    [`${E}pause_ad_idle_static`]: clip({ frames: 50 },
      layer("Layer 5", show(50, `${E}pause_wire_tv_x`, at(-1.55, -482.55))),
      layer("bg_tuto_panel_x", show(50, `${E}pause_bg_tuto_panel_x`, at(-0.85, -1.65))),
      layer("tutopanel_marco_x", show(50, `${E}pause_tutopanel_marco_x`, at(-1.1, -2.2))),
      layer("Layer 6", script(50, act.stop()))),
    [`${E}exit_btn`]: clip({ frames: 1 },
      layer("Layer 1", show(1, `${E}exit_btn_x`, { scale: 0.722 })),
      layer("Layer 2", show(1, `${E}close_action_x`, { scale: 0.722 }))),
    [`${E}evil_days_screen`]: grid,
    [`${E}evil_days_day_slot`]: daySlot,
    [`${E}evil_days_title`]: clip({ frames: 1 },
      layer("hit", show(1, `${E}hit_x`, at(0, 2.05, { sx: 3.45, sy: 2.005, alpha: 0.1 }))),
      layer("text", text(1, { text: "DIAS MALVADOS", name: "title", size: 30, color: "#00FFFF", align: "center", y: -18 }))),
    [`${E}evil_days_msg`]: clip({ frames: 1 },
      layer("hit", empty(1)),
      layer("text", text(1, { text: "Entra todos los días para recibir regalos", name: "msg", size: 20, color: "#00FFFF", align: "center", y: -12 }))),
    [`${E}pop_numbers_num_typee`]: digitContainer(),
    [`${E}pop_numbers_typee`]: clip({ frames: 12 },
      layer("Layer 1", ...DIGITS.map((d) => show(1, d, { scale: 0.5 }))),
      layer("Layer 2", script(12, act.stop()))),
    [`${E}icons`]: clip({ frames: 30, labels: { coins: [0, 13], cristals: [14, 29] } },
      layer("icon", show(14, `${E}coins_ui_coin_idle_x`, { scale: 0.3 }), show(16, `${E}items_crystal_x`, at(0, 1.5, { scale: 0.3 }))),
      layer("label", empty(30))),
    [`${E}evil_days_check_anim`]: check,
  },
});
