// The language choice: a monitor on a cable drops in with the Spanish and Portuguese buttons and
// a close button; after a press it holds a moment and is pulled back up.
import { act, bitmap, clip, defineLibrary, empty, layer, script, show, text, type Place } from "../frame/clip/kit";
import type { BitmapDecl, DrawRecipe, MovieClipSymbol } from "../frame/clip/format";

// The same frames stand in the shop atlas, drawn alike, for the panel opened from the shop.
const bmp = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number]): BitmapDecl =>
  bitmap(name, { atlas: "loading", scale: 1, size, draw, position });

/**
 * The names here must match those the show calls use. The wire's offset puts its origin 680 units
 * down a 700-unit picture, so 20 units hang below the point where it is placed.
 */
export const LANGUAGE_BITMAPS: BitmapDecl[] = [
  bmp("_language_black_x", [134, 134], { recipe: "cover", color: "#000000" }),
  bmp("_language_pause_wire_tv_x", [60, 700], { recipe: "wire" }, [-30, -680]),
  bmp("_language_pause_bg_tuto_panel_x", [330, 244], { recipe: "screen_face", radius: 18 }),
  bmp("_language_pause_tutopanel_marco_x", [346, 258], { recipe: "bezel", thickness: 16, radius: 24 }),
  bmp("_language_exit_btn_x", [100, 100], { recipe: "button", shape: "round", base: "#e2473b", shade: "#a82c24" }),
  bmp("_language_close_action_x", [50, 50], { recipe: "icon", icon: "cross" }),
  bmp("_language_button_idle_x", [186, 82], { recipe: "button", shape: "pill", base: "#3c4a6e", shade: "#28324c" }),
  bmp("_language_button_selected_x", [186, 82], { recipe: "button", shape: "pill", base: "#3ddc84", shade: "#25a862" }),
];

/**
 * Ten idle frames, then ten selected ones, in step with the label ranges. The caption spans all 20
 * so it stays put when the background changes.
 */
function languageButton(caption: string): MovieClipSymbol {
  return clip({ frames: 20, labels: { idle: [0, 9], selected: [10, 19] } },
    layer("Layer 2", show(10, "_language_button_idle_x", { y: -3 }), show(10, "_language_button_selected_x", { y: -3 })),
    layer("text", text(20, { text: caption, name: "counter", size: 22, color: "#FFFFFF", align: "center", y: -13.2, width: 140 })),
    layer("Layer 3", empty(20)));
}

/**
 * Has no y because the monitor's keys each set their own; the panel travels straight up and down.
 */
const MONITOR: Place = { x: 400.05 };
/**
 * The close button is not inside the monitor clip but repeats its key frames on a separate layer,
 * so retiming one means retiming the other. This scale multiplies the one inside the button clip:
 * 100 × 0.722 × 0.66 is about 47.7 units across.
 */
const CLOSE: Place = { x: 520.85, scale: 0.66, alpha: 0.66 };
/**
 * Stretches the 134-unit square to about 2161 by 1228 units.
 */
const DIM: Place = { x: 399.55, y: 226.25, sx: 16.129, sy: 9.165 };

/**
 * The monitor eases from y -224.4 to 272.7 by frame 10, springs back 18.6 units to 254.1, and the
 * stop on frame 14 holds it. Playing from "view", one frame past that stop, keeps the pose through
 * frame 20, then lifts and fades until frame 30 emits ANIM_FINISHED. The script layer adds up as
 * 14 + 1 + 15 + 1 = 31, so resizing a run shifts the scripts after it.
 */
const language = clip({ frames: 31, labels: { in: [0, 14], view: [15, 30] } },
  layer("Layer 4",
    show([0, 13], "_language_black_x", { ...DIM, alpha: 0, ease: "linear" }),
    show([14, 20], "_language_black_x", { ...DIM, alpha: 0.5, ease: "linear" }),
    show([21, 29], "_language_black_x", { ...DIM, alpha: 0.5, ease: "linear" }),
    show([30, 30], "_language_black_x", { ...DIM, alpha: 0 })),
  layer("monitor",
    show([0, 9], "_language_pause_ad_idle_static", { ...MONITOR, name: "monitor", y: -224.4, ease: "easeOut" }),
    show([10, 13], "_language_pause_ad_idle_static", { ...MONITOR, name: "monitor", y: 272.7, ease: "easeInOut" }),
    show([14, 20], "_language_pause_ad_idle_static", { ...MONITOR, name: "monitor", y: 254.1 }),
    show([21, 29], "_language_pause_ad_idle_static", { ...MONITOR, name: "monitor", y: 254.1, ease: "linear" }),
    show([30, 30], "_language_pause_ad_idle_static", { ...MONITOR, name: "monitor", y: -224.1 })),
  layer("close",
    show([0, 9], "_language_exit_btn", { ...CLOSE, y: -302.05, ease: "easeOut" }),
    show([10, 13], "_language_exit_btn", { ...CLOSE, y: 193.4, ease: "easeInOut" }),
    show([14, 20], "_language_exit_btn", { ...CLOSE, y: 176.15 }),
    show([21, 29], "_language_exit_btn", { ...CLOSE, y: 176.15, ease: "linear" }),
    show([30, 30], "_language_exit_btn", { ...CLOSE, y: -312.05 })),
  layer("Layer 2", empty(14), script(1, act.stop()), empty(15), script(1, act.stop(), act.emit("ANIM_FINISHED"))),
  layer("Layer 3", empty(15), empty(16)),
);

/**
 * At scale 0.75 a language button is 61.5 units high, and the two stand 70.7 apart, which leaves a
 * 9.2-unit gap.
 */
export default defineLibrary("language", {
  bitmaps: LANGUAGE_BITMAPS,
  symbols: {
    language,
    _language_pause_ad_idle_static: clip({ frames: 1 },
      layer("Layer 5", show(1, "_language_pause_wire_tv_x", { x: 0, y: -118 })),
      layer("bg_tuto_panel_x", show(1, "_language_pause_bg_tuto_panel_x")),
      layer("tutopanel_marco_x", show(1, "_language_pause_tutopanel_marco_x")),
      layer("spanish_btn", show(1, "_language_spanish_btn", { y: -34.2, scale: 0.75 })),
      layer("portuguese_btn", show(1, "_language_portuguese_btn", { y: 36.5, scale: 0.75 })),
      layer("Layer 6", script(1, act.stop()))),
    _language_spanish_btn: languageButton("ESPAÑOL"),
    _language_portuguese_btn: languageButton("PORTUGUÊS"),
    _language_exit_btn: clip({ frames: 1 },
      layer("Layer 1", show(1, "_language_exit_btn_x", { scale: 0.722 })),
      layer("Layer 2", show(1, "_language_close_action_x", { scale: 0.722 }))),
  },
});
