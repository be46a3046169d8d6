// The shop keeper pridd: a root that holds one clip per tab label (an in-clip that brings him into
// the tab's pose and loops an idle, an out-clip that takes him back to standing), and the pieces he
// is built from. The tab clips open and close the keeper's cut window through the root's
// `onInterpolate` hook, so the pose queue switches only where a clip allows it.
import { act, clip, defineLibrary, empty, heldRoot, layer, pick, show } from "../frame/clip/kit";
import type { BitmapDecl, Layer, MovieClipSymbol } from "../frame/clip/format";
import { T, bez, scripts, track } from "./morvaxbot/util";
import { pic } from "./shop/common";
import { RIG_BITMAPS } from "./pridd/rig";
import { scriptLayer } from "./pridd_shop/tabKit";
import type { Mood } from "../../tools/art/recipes/types";
import { misionesIn, misionesOut, upgradesIn, upgradesOut } from "./pridd_shop/missionsUpgrades";
import { hatsIn, hatsOut, dronesIn, dronesOut } from "./pridd_shop/hatsDrones";

// ---- the explosion and the other clips ----

const F = bez(0.258, 0.469, 0.634, 0.928);

/** A random start: frame 0 jumps to frame ⌈n·r⌉ and plays, `stopAt` stops it. */
const randomStart = (frames: number, n: number, stopAt: [number, number]): Layer =>
  scripts("code", [[0, 0, [act.gotoAndPlay(pick.ceil(n))]], ...(stopAt[0] > 1 ? [[1, stopAt[0] - 1, null] as [number, number, null]] : []), [stopAt[0], stopAt[1], [act.stop()]], ...(stopAt[1] < frames - 1 ? [[stopAt[1] + 1, frames - 1, null] as [number, number, null]] : [])]);

/** One burst: grows from 0.573 to full size by frame 3, shrinks to 0.243 by frame 12, gone at 13. */
const burst = (sym: string): MovieClipSymbol => clip({ frames: 14 },
  track("Layer 1", sym, [
    [0, 0, T(-0.1, -0.15, 0.573, 0.573)], [1, 2, T(-0.1, -0.15, 0.573, 0.573), bez(0.22, 0.51, 0.531, 1)],
    [3, 11, T(0, 0), bez(0.444, 0, 0.754, 0.445)], [12, 12, T(-0.2, -0.2, 0.243, 0.243)], [13, 13, null],
  ]),
  randomStart(14, 4, [13, 13]));

const flier: MovieClipSymbol = clip({ frames: 12 },
  track("Layer 1", "_pridd_tnt_flyer_tail_x", [
    [0, 0, T(36.05, 0, 0.509, 1)], [1, 3, T(36.05, 0, 0.509, 1), "linear"], [4, 7, T(70.25, 0, 0.97, 1), F], [8, 8, T(132.45, 0, 0.208, 0.632)], [9, 11, null],
  ]),
  track("Layer 2", "_pridd_tnt_flier_head_x", [
    [0, 0, T(72.25, 0)], [1, 3, T(72.25, 0), "linear"], [4, 7, T(142.05, 0), F], [8, 9, T(146.45, 0, 0.56, 0.56), "linear"], [10, 10, T(146.45, 0, 0.237, 0.237)], [11, 11, null],
  ]),
  randomStart(12, 3, [11, 11]));

/** One smoke puff: its colour clip grows to full size by frame 4, shrinks to 0.241 by 24, gone at 25. */
const smoke: MovieClipSymbol = clip({ frames: 45 },
  track("Layer 1", "_pridd_tnt_smoke_color", [
    [0, 3, T(0, -0.05, 0.752, 0.752), bez(0.157, 0.322, 0.614, 1)], [4, 23, T(0, 0), bez(0.492, 0, 0.9, 0.137)], [24, 24, T(0, -0.05, 0.241, 0.241)], [25, 44, null],
  ]),
  randomStart(45, 4, [25, 44]));

/** The puff's change from lit to dark smoke. */
const smokeColor: MovieClipSymbol = clip({ frames: 54 },
  track("Layer 1", "_pridd_tnt_smoke_on_x", [[0, 18, T(0, 0)], [19, 53, null]]),
  track("Layer 2", "_pridd_tnt_smoke_off_x", [
    [0, 2, null], [3, 18, { ...T(0, 0), alpha: 0 }, bez(0.772, 0, 0.803, 0.51)], [19, 25, T(0, 0)], [26, 53, { ...T(0, 0), alpha: 0.24 }],
  ]),
  randomStart(54, 4, [26, 53]));

const FLIERS: [number, number, number][] = [[4.65, -1, 0], [0.15, 1.25, 0.854], [0.9, -0.7, 2.298], [-1.2, -1, -2.353], [1.3, -0.55, -0.87]];
const SMOKES: [number, number][] = [[13.6, -20.35], [18.2, 1.2], [-6.9, 9.4], [-6.9, -13.15], [-8.45, -30.6], [-26.35, -1.4]];

const explosion: MovieClipSymbol = clip({ frames: 34 },
  ...FLIERS.map(([x, y, r]) => layer("flier_anima", show(34, "_pridd_tnt_flier_anima", { x, y, rot: r }))),
  ...SMOKES.map(([x, y]) => layer("smoke_anima", show(34, "_pridd_tnt_smoke_anima", { x, y, scale: 0.776 }))),
  layer("explo_main_1", show(34, "_pridd_tnt_explo_main_1", { x: -4.6, y: -4.95 })),
  layer("explo_main_2", show(34, "_pridd_tnt_explo_main_2", { x: 1.75, y: -9.6 })),
  scriptLayer("Layer 5", 34, [[33, [act.stop()]]]));

/** A head clip: a faceless head base with expressions over it that blink and change now and then.
 *  `eyes` is where the base's eyes belong, so each expression lands on its face. */
function headClip(base: string, at: Pt, eyes: Pt, looks: [string, number][]): MovieClipSymbol {
  const frames = looks.reduce((n, [, len]) => n + len, 0);
  return clip({ frames },
    layer("base", show(frames, base, { x: at[0], y: at[1] })),
    layer("face", ...looks.map(([sym, len]) => show(len, sym, { x: eyes[0], y: eyes[1] }))));
}

const E = (n: string) => `_pridd_pridd_expresion_${n}_x`;

type Pt = [number, number];

/** An expression, drawn about its eyes (the symbol's origin). */
const face = (n: string, size: Pt, corner: Pt, mood: Mood, mouthMood: Mood): BitmapDecl =>
  pic(E(n), size, corner, { recipe: "pridd", part: "face", mood, mouthMood, at: [-corner[0], -corner[1]] });

const HEAD_BITMAPS: BitmapDecl[] = [
  pic("_pridd_headbase_2_x", [153, 162], [-69.5, -81.55], { recipe: "pridd", part: "head_base", v: 0.4 }),
  pic("_pridd_headbase_3_x", [153, 162], [-76.5, -81.45], { recipe: "pridd", part: "head_base", v: 1 }),
  pic("_pridd_head_burnt_x", [150, 150], [-70, -138], { recipe: "pridd", part: "head_burnt", v: 0.6 }),
  face("0", [117, 118], [-59.5, -60.55], "normal", "happy"),
  face("2", [115, 117], [-57.5, -60.5], "closed", "happy"),
  face("6", [115, 117], [-57.5, -58.5], "scared", "scared"),
  face("6_1", [115, 117], [-57.5, -58.5], "scared", "angry"),
  face("7", [115, 117], [-57.5, -58.5], "happy", "laugh"),
  face("8", [115, 117], [-57.5, -58.5], "angry", "angry"),
  pic("_pridd_pupila1_x", [22, 24], [-11, -12], { recipe: "pridd", part: "pupil", mood: "normal" }),
  pic("_pridd_pupila2_x", [22, 24], [-11, -12], { recipe: "pridd", part: "pupil", mood: "scared" }),
  pic("_pridd_playerbrain_brain_3_x", [70, 58], [-35, -29], { recipe: "pridd", part: "brain" }),
  pic("_pridd_drone_rocket_x", [39, 110], [-22.05, -65.35], { recipe: "pridd", part: "rocket" }),
  pic("_pridd_tnt_flyer_tail_x", [158, 16], [-79.4, -8.4], { recipe: "pridd", part: "spark_tail" }),
  pic("_pridd_tnt_flier_head_x", [26, 26], [-13.3, -13.3], { recipe: "pridd", part: "spark_head" }),
  pic("_pridd_tnt_smoke_on_x", [69, 69], [-34.6, -34.65], { recipe: "pridd", part: "tnt_smoke", v: 1 }),
  pic("_pridd_tnt_smoke_off_x", [69, 69], [-34.6, -34.65], { recipe: "pridd", part: "tnt_smoke", v: 0 }),
  pic("_pridd_tnt_explo_chuck_1_x", [275, 257], [-148.35, -141.2], { recipe: "pridd", part: "tnt_flash", v: 0 }),
  pic("_pridd_tnt_explo_chuck_2_x", [147, 126], [-71.45, -68.85], { recipe: "pridd", part: "tnt_flash", v: 2 }),
];

export default defineLibrary("pridd_shop", {
  bitmaps: [...RIG_BITMAPS, ...HEAD_BITMAPS],
  symbols: {
    pridd_shop: heldRoot({
      layerName: "Layer 19",
      labelsLayer: false,
      spans: [
        ["pridd_missions_in", 230, "_pridd_pridd_misiones_in"], ["pridd_missions_out", 20, "_pridd_pridd_misiones_out"],
        ["pridd_upgrades_in", 228, "_pridd_pridd_upgrades_in"], ["pridd_upgrades_out", 20, "_pridd_pridd_upgrades_out"],
        ["pridd_hats_in", 242, "_pridd_pridd_hats_in"], ["pridd_hats_out", 24, "_pridd_pridd_hats_out"],
        ["pridd_drones_in", 242, "_pridd_pridd_drones_in"], ["pridd_drones_out", 24, "_pridd_pridd_drones_out"],
      ].map(([label, frames, sym]) => ({ label: label as string, frames: frames as number, show: sym as string, place: T(56.1, -135.9, 1, 1, 0, Math.PI) })),
      layers: [layer("Layer 3", ...[230, 20, 228, 20, 242, 24, 242, 24].map((n) => empty(n)))],
    }),
    ...misionesIn,
    ...misionesOut,
    ...upgradesIn,
    ...upgradesOut,
    ...hatsIn,
    ...hatsOut,
    ...dronesIn,
    ...dronesOut,
    _pridd_tnt_explotion: explosion,
    _pridd_tnt_flier_anima: flier,
    _pridd_tnt_smoke_anima: smoke,
    _pridd_tnt_smoke_color: smokeColor,
    _pridd_tnt_explo_main_1: clip({ frames: 1 }, layer("Layer 1", show(1, "_pridd_tnt_explo_chuck_1", { x: 13.95, y: -0.8 }))),
    _pridd_tnt_explo_chuck_1: burst("_pridd_tnt_explo_chuck_1_x"),
    _pridd_tnt_explo_main_2: burst("_pridd_tnt_explo_chuck_2_x"),
    _pridd_pridd_head_1: headClip("_pridd_headbase_2_x", [-2, -62.45], [13.4, -57], [[E("0"), 70], [E("2"), 4], [E("0"), 50], [E("7"), 30], [E("2"), 4]]),
    _pridd_pridd_head_4_1: headClip("_pridd_headbase_3_x", [5, -62.55], [26, -57], [[E("6"), 12], [E("6_1"), 6]]),
    _pridd_rocket_charge_anim: clip({ frames: 5 },
      track("Layer 1", "_pridd_drone_rocket_x", [[0, 0, T(2.3, 10)], [1, 1, T(3.3, 8)], [2, 2, T(2.3, 12)], [3, 3, T(2.3, 4)], [4, 4, T(-0.7, 10)]])),
  },
});
