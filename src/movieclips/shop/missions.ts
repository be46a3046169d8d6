// The shop's three mission rows with their charge sequence, and the pieces they are built from:
// the progress bar, the glowing full bar, the brackets, the text holder and the icon holder.
import { act, clip, empty, layer, script, show, text } from "../../frame/clip/kit";
import type { Action, BitmapDecl, Curve, Layer, MovieClipSymbol } from "../../frame/clip/format";
import { T, scripts, track, type K } from "../morvaxbot/util";
import { LINEAR, pic, vals } from "./common";

const HALF = Math.PI;
/**
 * A quarter turn, rounded. The horizontal line uses it with opposite signs to lay the upright line
 * picture on its side.
 */
const Q = 1.571;
/** The slow-in, slow-out curve (A … E and I of the charge). */
const S: Curve = vals(0, 0, 1, 1);
/**
 * Each curve starts at 0 and ends at 1, so a tween leaves its own key and arrives exactly on the
 * next one. G and H are mirror images of each other, and so, nearly, are J and Kc below.
 */
const F = vals(0, 0.435, 0.966, 1), G = vals(0, 0, 0.5, 1), H = vals(0, 0.5, 1, 1);
const J = vals(0, 0.666, 0.999, 1), Kc = vals(0, 0, 0.333, 1), L = vals(0, 0.041, 1, 1);

/**
 * The half turn in the last argument alone flips the picture left to right. Scale y stays 1, so a
 * small sx such as 0.043 squeezes a bar to a sliver without lowering it.
 */
const mir = (x: number, y: number, sx = 1, alpha = 1) => ({ ...T(x, y, sx, 1, 0, HALF), alpha });
/**
 * Alpha 0 keeps the instance placed, unlike a null key. The bar and the text container use it, so
 * their names stay present through the whole sequence.
 */
const hid = (x: number, y: number, sx = 1, sy = sx) => ({ ...T(x, y, sx, sy), alpha: 0 });

interface RowShape {
  /**
   * At least 214, since the tracks are written for frames 0 to 213.
   */
  frames: number;
  /** scale y of the vertical line at full length */
  lineScale: number;
  /** y of the line's shrunk end */
  lineEnd: number;
  /** y of the full-length keys (128-130) and of the shrinking keys (131-135) */
  lineY: [number, number];
  /**
   * Resting y of the text in frames 0-111. From frame 112 on the sequence uses fixed values, -0.3
   * at first, whatever is given here.
   */
  textY: number;
  /**
   * Adds a layer of blank frames that draws nothing.
   */
  spacer: boolean;
}

/**
 * The line grows upwards from the row, holds, then shrinks into its upper end. Its origin is near
 * the foot of the picture, so the shrinking keys must also move it up to lineEnd; with the scale
 * alone it would fall back to the row.
 */
function verticalLine(r: RowShape): Layer {
  const x = -356.45;
  // One pass, written for frames 121-136. The second pass is the same set of keys 50 frames later,
  // 171-186, and the null ranges around the two calls must be adapted if either end moves.
  const run = (o: number): K[] => [
    [121 + o, 127 + o, T(x, -1.8, 1, 0.01), LINEAR],
    [128 + o, 130 + o, T(x, r.lineY[0], 1, r.lineScale)],
    [131 + o, 135 + o, T(x, r.lineY[1], 1, r.lineScale), LINEAR],
    [136 + o, 136 + o, T(x, r.lineEnd, 1, 0.01)],
  ];
  return track("lineorange_x", "_ui_shop_lineorange_x", [[0, 120, null], ...run(0), [137, 170, null], ...run(50), [187, 213, null]]);
}

/**
 * The charge runs left along the row: the line appears at 117, is full at 121 and from 128 shrinks
 * to x -356.2, next to the vertical line's x of -356.45. The vertical line starts growing at 121,
 * so the two join at the corner. The second pass is typed out 50 frames later, so a change to one
 * pass has to be made in both.
 */
function horizontalLine(r: RowShape): Layer {
  const h = (x: number, y: number, sy: number, kx = Q) => T(x, y, 1, sy, kx, -Q);
  const keys: K[] = [
    [0, 116, null],
    [117, 120, h(-296.35, -3.2, 0.249), LINEAR], [121, 127, h(-275.2, -3.15, 0.82)], [128, 130, h(-275.2, -3.15, 0.82), LINEAR],
    [131, 131, h(-356.2, -3.15, 0.01, 1.562)], [132, 166, null],
    [167, 170, h(-296.35, -3.2, 0.249), LINEAR], [171, 177, h(-275.2, -3.15, 0.82)], [178, 180, h(-275.2, -3.15, 0.82), LINEAR],
    [181, 181, h(-356.2, -3.15, 0.01, 1.562)], [182, 213, null],
  ];
  // The 216-frame row gets a blank key for 214-215. For 214 frames the range would run backwards,
  // from 214 to 213, so none is added.
  if (r.frames > 214) keys.push([214, r.frames - 1, null]);
  return track("lineorange_x", "_ui_shop_lineorange_x", keys);
}

/**
 * Builds the timeline of one mission row, with two passes 50 frames apart. In the first, the bar
 * flashes full, the brackets close to the left, the charge leaves and the row opens again with a
 * new mission. The second ends with the row folded to a stub, a check mark popping in at 194 and
 * text and icon left at alpha 0. The layers share frame numbers, so a shift in one must be
 * repeated in the others and in the scripts.
 */
function row(r: RowShape): MovieClipSymbol {
  const BG = "_ui_shop_pause_missions_modal_mission_bg_shop_x";
  const layers: Layer[] = [
    verticalLine(r),
    horizontalLine(r),
    track("Layer 12", "_ui_shop_mission_bar", [
      [0, 107, T(-14.05, -2.7)], [108, 149, hid(-0.05, -2.7, 1)], [150, 157, T(-14.05, -2.7)], [158, 213, hid(-14.05, -2.7, 1)],
    ], "bar"),
    track("Layer 14", BG, [
      [0, 99, null], [100, 107, T(-14.05, -2.7)], [108, 127, null],
      [128, 132, mir(-211.5, -2.7, 0.043)], [133, 136, mir(-211.5, -2.7, 0.043), S], [137, 141, mir(-213.45, -2.7, 0.033), S],
      [142, 143, mir(-12, -2.7, 1.011), S], [144, 157, mir(-14.15, -2.7)], [158, 177, null],
      [178, 182, mir(-211.5, -2.7, 0.043)], [183, 186, mir(-211.5, -2.7, 0.043), S], [187, 191, mir(-213.45, -2.7, 0.033), S],
      [192, 193, mir(-192, -2.7, 0.137), S], [194, 213, mir(-195.75, -2.7, 0.119)],
    ]),
    track("Layer 13", "_ui_shop_mission_complete_bg", [
      [0, 99, null],
      [100, 107, mir(-14.15, -2.7, 1, 0), S], [108, 111, mir(-14.15, -2.7)], [112, 115, mir(-14.15, -2.7), S],
      [116, 127, mir(-7.35, -2.7, 1.033), S], [128, 130, mir(-211.5, -2.7, 0.043), LINEAR], [131, 149, mir(-211.5, -2.7, 0.043, 0)],
      [150, 157, mir(-14.15, -2.7, 1, 0), S], [158, 161, mir(-14.15, -2.7)], [162, 165, mir(-14.15, -2.7), S],
      [166, 177, mir(-7.35, -2.7, 1.033), S], [178, 180, mir(-211.5, -2.7, 0.043), LINEAR], [181, 182, mir(-211.5, -2.7, 0.043, 0)],
      [183, 193, null],
      [194, 195, T(-195, -2.7, 0.418, 0.418), F, "_ui_shop_check_last_x"], [196, 196, T(-195, -2.65), undefined, "_ui_shop_check_last_x"],
      [197, 198, { ...T(-195, -2.65), alpha: 0.59 }, LINEAR, "_ui_shop_check_last_x"],
      [199, 200, { ...T(-195, -2.65), alpha: 0.59 }, LINEAR, "_ui_shop_check_last_x"],
      [201, 213, T(-195, -2.65), undefined, "_ui_shop_check_last_x"],
    ]),
    track("bracket", "_ui_shop_missions_modal_bracket_compo", [
      [0, 111, mir(192.3, -2.65)], [112, 115, mir(192.3, -2.65), S], [116, 127, mir(206.4, -2.65), S],
      [128, 132, mir(-202.35, -2.65)], [133, 136, mir(-202.35, -2.65), S], [137, 141, mir(-206.85, -2.65), S],
      [142, 143, mir(198.45, -2.65), S], [144, 161, mir(192.3, -2.65)], [162, 165, mir(192.3, -2.65), S], [166, 177, mir(206.4, -2.65), S],
      [178, 182, mir(-202.35, -2.65)], [183, 186, mir(-202.35, -2.65), S], [187, 191, mir(-206.85, -2.65), S],
      [192, 193, mir(-163.7, -2.65), S], [194, 213, mir(-171.2, -2.65)],
    ], "bracket"),
    layer("bracket_x", show(214, "_ui_shop_missions_modal_bracket_x", T(-220.6, -2.65))),
    track("container", "_ui_shop_missions_modal_mission_mission_container", [
      [0, 111, T(-14, r.textY)], [112, 115, T(-14, -0.3), S], [116, 118, T(-14, -0.3, 1.055, 1.055), G],
      [119, 119, T(-27.3, -2.55, 0.262, 0.262)], [120, 138, hid(35.7, -2.55, 0.262)], [139, 141, T(-146.3, -2.55, 0.262, 0.262), H],
      [142, 143, T(-14, -0.3, 1.055, 1.055), S], [144, 161, T(-14, -0.3)], [162, 165, T(-14, -0.3), S],
      [166, 168, T(0, -0.3, 1.055, 1.055), G], [169, 169, T(-27.3, -2.55, 0.262, 0.262)], [170, 213, hid(35.7, -2.55, 0.262)],
    ], "container"),
  ];
  if (r.spacer) layers.push(layer("Layer 4", empty(r.frames > 214 ? 215 : 214)));
  // The icon always scales evenly. It swells from 0.964 to 1.036, shrinks to 0.219 while fading
  // out, and on its return overshoots to 1.069 before it settles at 0.964.
  const I = (x: number, y: number, s: number, alpha = 1) => ({ ...T(x, y, s, s), alpha });
  // Used at frames 149 and 201, so both passes end with the same event. After the stop at 149 the
  // playhead needs a new play or jump to get to the second pass.
  const stopEmit: Action[] = [act.stop(), act.emit("MISSIONS_COMPLETE_END")];
  // MISSION_CHANGE comes at 129, while bar, text and icon are all at alpha 0, so their contents
  // can be swapped unseen; text and icon return from 139. It has no counterpart in the second
  // pass, which brings no new mission. MISSION_CHARGE comes at 137 and 187, one frame after the
  // vertical line has shrunk away.
  layers.push(
    track("icon", "_pause_missions_missionslot", [
      [0, 111, I(-268, -4, 1)], [112, 115, I(-268.3, -3.6, 0.964), J], [116, 120, I(-268.3, -3.6, 1.036), Kc],
      [121, 138, I(-268.3, -3.6, 0.219, 0)], [139, 143, I(-268.3, -3.6, 0.219, 0), J], [144, 148, I(-268.3, -3.6, 1.069), L],
      [149, 161, I(-268.3, -3.6, 0.964)], [162, 165, I(-268.3, -3.6, 0.964), J], [166, 170, I(-268.3, -3.6, 1.036), Kc],
      [171, 213, I(-268.3, -3.6, 0.219, 0)],
    ], "mission_icon"),
    layer("Layer 3", empty(100), empty(78), empty(24), empty(12)),
    scripts("Layer 6", [
      [0, 1, null], [2, 98, [act.stop()]], [99, 99, [act.stop()]], [100, 128, null], [129, 129, [act.emit("MISSION_CHANGE")]],
      [130, 148, null], [149, 149, stopEmit], [150, 200, null], [201, 201, stopEmit], [202, 212, null], [213, 213, [act.stop()]],
    ]),
    scripts("Layer 2", [
      [0, 136, null], [137, 137, [act.emit("MISSION_CHARGE")]], [138, 186, null], [187, 187, [act.emit("MISSION_CHARGE")]],
      [188, 188, null], [189, 213, null],
    ]));
  // The label complete reaches to 177, past the stop at 149, and last starts at 178, where the
  // second pass has its row already squeezed to a sliver.
  return clip({ frames: r.frames, labels: { idle: [0, 99], complete: [100, 177], last: [178, 201], completed: [202, 213] } }, ...layers);
}

/**
 * The line ends fit the slot heights in the missions panel: 58.1 - 246.8, -21.95 - 166.8 and -102
 * - 86.8 all come to about -188.8, so the three charges arrive at the same height. In the bar clip
 * the frame number works as a percentage: 0 has no fill, 100 is full, and 50 gives a scale x of
 * about 0.5. That clip has no stop, so its user must hold the frame.
 */
export const missionSymbols: Record<string, MovieClipSymbol> = {
  _ui_shop_missions_modal_missioncontainer_3: row({ frames: 214, lineScale: 2.46, lineEnd: -246.8, lineY: [-1.8, -1.8], textY: -2.3, spacer: true }),
  _ui_shop_missions_modal_missioncontainer_2: row({ frames: 216, lineScale: 1.66, lineEnd: -166.8, lineY: [-1.75, -1.8], textY: -2.3, spacer: true }),
  _ui_shop_missions_modal_missioncontainer_1: row({ frames: 214, lineScale: 0.86, lineEnd: -86.8, lineY: [-1.75, -1.75], textY: -3.6, spacer: false }),
  _ui_shop_mission_bar: clip({ frames: 101 },
    layer("mission_bg_x", show(101, "_ui_shop_pause_missions_modal_mission_bg_shop_x")),
    track("mission_fill_x", "_ui_shop_missions_modal_mission_fill_x", [[0, 0, null], [1, 99, T(-199.8, 0, 0.008, 1), LINEAR], [100, 100, T(0, 0)]])),
  _ui_shop_mission_complete_bg: clip({ frames: 10 },
    layer("mission_bg_x", show(10, "_ui_shop_pause_missions_modal_mission_bg_shop_x")),
    layer("mission_fill_x", show(10, "_ui_shop_missions_modal_mission_fill_maxed_x")),
    track("Layer 2", "_ui_shop_missions_modal_mission_fill_maxed_x", [
      [0, 4, { alpha: 0.2 }, [[0, 0], [0.49, 0], [0.6, 1], [1, 1]]], [5, 8, { alpha: 1 }, [[0, 0], [0.49, 0], [0.6, 1], [1, 1]]], [9, 9, { alpha: 0.2 }],
    ])),
  _ui_shop_missions_modal_bracket_compo: clip({ frames: 1 }, layer("Layer 1", show(1, "_ui_shop_missions_modal_bracket_left_x"))),
  _ui_shop_missions_modal_mission_mission_container: clip({ frames: 1 },
    layer("Layer 2", text(1, { name: "text", text: "EMPTY", size: 15, align: "center", width: 400, height: 32.8, y: -10 }))),
  _pause_missions_missionslot: clip({ frames: 20, labels: { idle: [0, 9], completed: [10, 19] } },
    layer("Layer 4", show(20, "_pause_missions_hexa_small_med_x")),
    track("Layer 5", "_pause_missions_hexa_small_med_2_x", [[0, 9, null], [10, 17, { alpha: 0 }, LINEAR], [18, 19, {}]]),
    layer("icon", show(20, "_pause_dummy", { name: "icon" })),
    layer("Layer 2", empty(9), script(1, act.stop()), empty(9), script(1, act.stop())),
    layer("label", empty(10), empty(10))),
};

/**
 * The two fill pictures share size and offset, so the gold one covers the normal one exactly. The
 * line picture reaches from -105 to 5 around its origin, which is why scaling it in y extends it
 * almost entirely upwards.
 */
export const missionBitmaps: BitmapDecl[] = [
  pic("_ui_shop_pause_missions_modal_mission_bg_shop_x", [424, 54], [-211.2, -26.9], { recipe: "bar", ratio: 0 }),
  pic("_ui_shop_missions_modal_mission_fill_x", [412, 46], [-206.35, -22.8], { recipe: "slab", base: "ui.bar", radius: 20 }),
  pic("_ui_shop_missions_modal_mission_fill_maxed_x", [412, 46], [-206.35, -22.8], { recipe: "slab", base: "ui.gold", radius: 20 }),
  pic("_ui_shop_missions_modal_bracket_left_x", [44, 84], [-22.15, -41.85], { recipe: "slim_bracket" }),
  pic("_ui_shop_missions_modal_bracket_x", [44, 90], [-22.15, -45.3], { recipe: "slim_bracket" }),
  pic("_ui_shop_lineorange_x", [30, 110], [-15, -105], { recipe: "shop_line", color: "ui.play", dir: "v" }),
  pic("_ui_shop_check_last_x", [72, 59], [-36.2, -29.35], { recipe: "icon", icon: "check", fill: "ui.buy" }),
  pic("_pause_missions_hexa_small_med_x", [86, 95], [-43.15, -47.5], { recipe: "hexagon", style: "plain" }),
  pic("_pause_missions_hexa_small_med_2_x", [86, 95], [-43.15, -47.5], { recipe: "hexagon", style: "plain", base: "ui.buyShade", edge: "ui.gold" }),
];
