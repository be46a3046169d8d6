// The laboratory behind the shop: the wall, the glass tank with a random floating specimen among
// rising bubbles, and the breathing backdrop panel behind the tab content.
import { act, clip, empty, layer, pick, script, show } from "../../frame/clip/kit";
import type { BitmapDecl, MovieClipSymbol } from "../../frame/clip/format";
import type { SpecimenParams } from "../../../tools/art/recipes/shop";
import { T, track } from "../morvaxbot/util";
import { LINEAR, pic } from "./common";

/**
 * Half a turn in radians. Given as both skews it equals a rotation by 180 degrees, with no
 * mirroring.
 */
const HALF = Math.PI;
/**
 * Places art upside down about its own origin, which also reverses any motion inside it. A bubble
 * clip travels to y -499.85 in its own space; turned at y -276.8, it goes from -276.8 to 223.05 in
 * the tank's space. The scale shortens that path as well: at 0.818 it covers about 409 units.
 */
const turned = (x: number, y: number, s = 1) => T(x, y, s, s, HALF, HALF);

/**
 * One specimen per entry, with the offset that seats it in the tank. The entry marked `true` is
 * also the one whose bitmap is drawn without `flip` at the end of the file, so the two settings
 * have to change together. The number of entries fixes the length of `_shop_tank_content_anim`:
 * eleven portraits, the first held for two frames, make its 12 frames.
 */
const PORTRAITS: [name: string, at: [number, number], turn: boolean][] = [
  ["_shop_velloth_x", [0, 0], false], ["_shop_kolm_x", [4.75, 0], false], ["_shop_bg_monster_x", [0, 31.9], true],
  ["_shop_vrk_x", [0, 0], false], ["_shop_pennet_x", [0, 24.4], false], ["_shop_sorrum_x", [-0.5, 0], false],
  ["_shop_gorble_x", [0, 40], false], ["_shop_teffle_x", [-7.05, 6.5], false], ["_shop_brommet_x", [4, 27.2], false],
  ["_shop_sprock_x", [4.3, 18.1], false], ["_shop_zq_wendle_x", [-2.55, -10.45], false],
];

/**
 * Random starts are made on frame 0 and happen once: the script there jumps to a nonzero frame,
 * and the loops return to frame 1, never to 0. The first portrait lasts two frames so that it too
 * has a nonzero frame to be picked on. A bubble's travel repeats every 59 frames and its sway
 * every 46, so successive trips differ. Moving tracks end on the pose they started from, such as y
 * -10 for the floating specimen, to hide the wrap. The liquid is drawn both behind and in front of
 * the specimen, which makes it look immersed.
 */
export const backgroundSymbols: Record<string, MovieClipSymbol> = {
  _shop_background_laboratory_tanque: clip({ frames: 1 },
    layer("Layer 2", show(1, "_shop_background_laboratory_tanque_liquido", { alpha: 0.5 })),
    layer("Layer 4", show(1, "_shop_tank_content", { y: -38.9 })),
    layer("Layer 3", show(1, "_shop_background_laboratory_tanqueliquido_x", { y: -0.05, sx: 1, sy: 15.68, alpha: 0.51 })),
    layer("bubble_up", show(1, "_shop_background_laboratory_bubble_up", turned(-71.55, -276.8))),
    layer("bubble_up", show(1, "_shop_background_laboratory_bubble_up", turned(-71.55, -276.8))),
    layer("bubble_up", show(1, "_shop_background_laboratory_bubble_up", turned(-57.2, -276.8))),
    layer("bubble_up", show(1, "_shop_background_laboratory_bubble_up", turned(7.2, -248.1, 0.818))),
    layer("bubble_up", show(1, "_shop_background_laboratory_bubble_up", turned(57.3, -276.8))),
    layer("Layer 1", show(1, "_shop_background_laboratory_tanque_x"))),
  _shop_background_laboratory_tanque_liquido: clip({ frames: 1 },
    layer("Layer 1", show(1, "_shop_background_laboratory_tanqueliquido_x", { y: -0.05, sx: 1, sy: 15.68 })),
    layer("Layer 2", script(1, act.setBlendMode()))),
  _shop_tank_content: clip({ frames: 122 },
    track("Layer 1", "_shop_tank_content_anim", [
      [0, 59, T(0, -10), [[0, 0], [0.368, 0], [0.579, 1], [1, 1]]],
      [60, 120, T(0, 10), [[0, 0], [0.4, 0], [0.6, 1], [1, 1]]],
      [121, 121, T(0, -10)],
    ])),
  _shop_tank_content_anim: clip({ frames: 12 },
    layer("Layer 1", ...PORTRAITS.map(([name, [x, y], turn], i) => show(i === 0 ? 2 : 1, name, turn ? turned(x, y) : T(x, y)))),
    layer("Layer 2", script(1, act.gotoAndStop(pick.nonzero)), empty(11))),
  _shop_background_laboratory_bubble_up: clip({ frames: 60, labels: { loop: [1, 58] } },
    track("Layer 1", "_shop_background_laboratory_bubble_anima", [[0, 58, T(0, 0), LINEAR], [59, 59, T(0, -499.85)]]),
    layer("puerta_1_x", script(1, act.gotoAndPlay(pick.nonzero)), empty(58), script(1, act.gotoAndPlay("loop")))),
  _shop_background_laboratory_bubble_anima: clip({ frames: 47, labels: { loop: [1, 45] } },
    track("Layer 1", "_shop_background_laboratory_bubble_x", [
      [0, 0, T(0, 0, 0.799, 0.799)],
      [1, 22, T(-32, 0, 0.799, 0.799), [[0, 0], [0.421, 0], [0.619, 1], [1, 1]]],
      [23, 45, T(34.95, 0, 0.799, 0.799), [[0, 0], [0.421, 0], [0.619, 1], [1, 1]]],
      [46, 46, T(-32, 0, 0.799, 0.799)],
    ]),
    layer("puerta_1_x", script(1, act.gotoAndPlay(pick.nonzero)), empty(45), script(1, act.gotoAndPlay("loop")))),
  _shop_shobg_anim: clip({ frames: 80 },
    track("Layer 1", "_ui_shop_shopbg_x", [
      [0, 39, { alpha: 0.9 }, [[0, 0], [0.341, 0], [0.711, 1], [1, 1]]],
      [40, 78, { alpha: 0.95 }, [[0, 0], [0.341, 0], [0.711, 1], [1, 1]]],
      [79, 79, { alpha: 0.9 }],
    ])),
};

/**
 * Name, size, top left corner relative to the origin, and look. The names must match those in
 * `PORTRAITS`, which finds the pictures by them; the order need not. Most corners are close to
 * minus half the size, which puts the origin near the picture's middle: 156 by 117 goes with
 * -78.2, -58.75. A resized specimen needs its corner adjusted too, or it shifts in the tank.
 */
const SPECIMENS: [string, [number, number], [number, number], SpecimenParams][] = [
  ["_shop_velloth_x", [156, 117], [-78.2, -58.75], { base: "#6fc24a", kind: "blob", eyes: 3 }],
  ["_shop_kolm_x", [179, 208], [-89.65, -103.95], { base: "#e45b9b", kind: "tall", mood: "closed" }],
  ["_shop_bg_monster_x", [194, 244], [-97, -122], { base: "#8a4fd8", kind: "blob", horns: true, mood: "angry" }],
  ["_shop_vrk_x", [116, 127], [-58.2, -63.7], { base: "robot.base", kind: "robot", mood: "closed" }],
  ["_shop_pennet_x", [149, 193], [-74.85, -96.8], { base: "#1fa3a3", kind: "squid" }],
  ["_shop_sorrum_x", [207, 222], [-103.8, -111.25], { base: "#e8c12c", kind: "blob", eyes: 1 }],
  ["_shop_gorble_x", [181, 282], [-72.85, -141.2], { base: "#b07a3a", kind: "tall", eyes: 1 }],
  ["_shop_teffle_x", [198, 258], [-99.45, -129.2], { base: "#f08a3c", kind: "squid", eyes: 3 }],
  ["_shop_brommet_x", [121, 311], [-61, -156], { base: "#4caf50", kind: "tall", mood: "dizzy" }],
  ["_shop_sprock_x", [246, 289], [-123.35, -144.7], { base: "#b3202a", kind: "blob", horns: true }],
  ["_shop_zq_wendle_x", [105, 160], [-53, -80], { base: "#8d99a6", kind: "tall", mood: "happy" }],
];

// The big pictures are stored at half resolution: the wall alone would fill a third of the shop atlas.
export const backgroundBitmaps: BitmapDecl[] = [
  pic("_shop_shop_background_x", [1266, 790], [-633.15, -395.4], { recipe: "lab_backdrop" }, 0.5),
  pic("_shop_background_laboratory_tanque_x", [331, 681], [-165.5, -350.3], { recipe: "lab_tank" }, 0.5),
  pic("_shop_background_laboratory_tanqueliquido_x", [257, 39], [-128.6, -19.8], { recipe: "liquid" }),
  pic("_ui_shop_shopbg_x", [630, 384], [-5, -5], { recipe: "panel", radius: 26 }, 0.5),
  pic("_shop_background_laboratory_bubble_x", [43, 43], [-21.55, -21.55], { recipe: "bubble" }),
  ...SPECIMENS.map(([name, size, pos, look]) => pic(name, size, pos, { recipe: "specimen", ...look, flip: name !== "_shop_bg_monster_x" }, 0.5)),
];
