// The high-five monsters: seven friendly costumed figures, one per root frame, each idling on its
// own loop; a flash on the layer "clap" plays when the robot slaps hands with one.
import { act, bitmap, clip, defineLibrary, empty, layer, script, show, type ChildNeed, type EaseSpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe, Layer, MovieClipSymbol } from "../frame/clip/format";
import { swing, track } from "./world/track";

const T = "_monsters_textures_";
// Figures are drawn at the atlas' own resolution; the flash, a soft ring, at half of it.
const bmp = (name: string, size: [number, number], draw: DrawRecipe, scale = 1): BitmapDecl =>
  bitmap(name, { atlas: "characters", scale, size, draw });

const IN_OUT: Curve = [[0, 0], [0.333, 0], [0.666, 1], [1, 1]];
const OUT: Curve = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];

/** One part of a figure: where it stands (pose A) and, when it moves, pose B. */
interface FigurePart {
  layer: string;
  bitmap: string;
  a: Place;
  b?: Place;
  ease?: EaseSpec;
}

/** An idle loop: A on frame 0, B on `mid`, A again on the last frame. */
function figure(frames: number, mid: number, ease: EaseSpec, parts: FigurePart[]): MovieClipSymbol {
  const last = frames - 1;
  const layers: Layer[] = parts.map((p) =>
    p.b ? swing(p.layer, p.bitmap, p.a, { ...p.a, ...p.b }, mid, last, p.ease ?? ease) : layer(p.layer, show(frames, p.bitmap, p.a)));
  return clip({ frames }, ...layers);
}

const at = (x: number, y: number, more: Place = {}): Place => ({ x, y, ...more });
const tones = (base: string, shade?: string, spot?: string): DrawRecipe => ({ recipe: "part", kind: "rrect", base, shade, spot });
const round = (base: string, shade?: string, spot?: string): DrawRecipe => ({ recipe: "part", kind: "ellipse", base, shade, spot });
const head = (kind: string): DrawRecipe => ({ recipe: "costume_head", kind });
const leg = (base: string, foot: string): DrawRecipe => ({ recipe: "creature_leg", base, foot });

// Feet rest on the collider's bottom, 113.55 below the root; each figure's own feet line follows from its placement.
const robotF = 113.5, clownF = 86.5, quibF = 122.5, seaF = 112.6, witchF = 122.5, yelboF = 104.5, pairF = 100.3;

const CARD = "#d9a96a", CARD_SHADE = "#b07e44";

const robot = figure(20, 9, IN_OUT, [
  { layer: "leg_1", bitmap: `${T}robot_leg_1_x`, a: at(-18, robotF - 30) },
  { layer: "leg_2", bitmap: `${T}robot_leg_2_x`, a: at(18, robotF - 30) },
  { layer: "arm_still", bitmap: `${T}robot_arm_1_x`, a: at(-50, robotF - 102, { rot: 0.35 }) },
  { layer: "hand_still", bitmap: `${T}robot_hand_2_x`, a: at(-60, robotF - 76) },
  { layer: "torso", bitmap: `${T}robot_torso_x`, a: at(0, robotF - 100) },
  { layer: "arm_1", bitmap: `${T}robot_arm_1_x`, a: at(50, robotF - 125, { rot: -0.5 }), b: at(58, robotF - 118, { rot: -0.1 }) },
  { layer: "arm_2", bitmap: `${T}robot_arm_2_x`, a: at(62, robotF - 158, { rot: -0.2 }), b: at(80, robotF - 146, { rot: 0.45 }) },
  { layer: "hand_1", bitmap: `${T}robot_hand_1_x`, a: at(68, robotF - 184), b: at(95, robotF - 166, { rot: 0.9 }) },
  { layer: "face", bitmap: `${T}robot_face_x`, a: at(0, robotF - 178) },
  { layer: "fright", bitmap: `${T}robot_fright_x`, a: at(0, robotF - 178, { alpha: 1 }), b: { alpha: 0.31 }, ease: "linear" },
]);

const clown = figure(20, 9, IN_OUT, [
  { layer: "shoe_1", bitmap: `${T}clown_shoe_x`, a: at(-20, clownF - 9) },
  { layer: "shoe_2", bitmap: `${T}clown_shoe_x`, a: at(20, clownF - 9, { sx: -1, sy: 1 }) },
  { layer: "leg_1", bitmap: `${T}clown_leg_x`, a: at(-15, clownF - 40), b: at(-15, clownF - 38, { sy: 0.915 }) },
  { layer: "leg_2", bitmap: `${T}clown_leg_x`, a: at(15, clownF - 40), b: at(15, clownF - 38, { sy: 0.915 }) },
  { layer: "arm_1", bitmap: `${T}clown_arm_x`, a: at(-44, clownF - 108, { rot: 0.45 }), b: at(-44, clownF - 104, { rot: 0.71 }) },
  { layer: "torso", bitmap: `${T}clown_torso_x`, a: at(0, clownF - 105), b: at(0, clownF - 101.7, { sy: 0.98 }) },
  { layer: "arm_2", bitmap: `${T}clown_arm_x`, a: at(44, clownF - 108, { rot: -0.45, sx: -1, sy: 1 }), b: at(44, clownF - 104, { rot: -0.89, sx: -1, sy: 1 }) },
  { layer: "head", bitmap: `${T}clown_head_x`, a: at(0, clownF - 178), b: at(0, clownF - 173) },
]);

const quib = figure(20, 9, IN_OUT, [
  { layer: "legs", bitmap: `${T}quib_legs_x`, a: at(0, quibF - 25), b: at(0, quibF - 32, { sy: 1.277 }) },
  { layer: "arm_1", bitmap: `${T}quib_arm_x`, a: at(-40, quibF - 82, { rot: 0.3 }), b: at(-40, quibF - 108, { rot: 0.56 }) },
  { layer: "torso", bitmap: `${T}quib_torso_x`, a: at(0, quibF - 85), b: at(0, quibF - 103, { sy: 1.018 }) },
  { layer: "arm_2", bitmap: `${T}quib_arm_x`, a: at(40, quibF - 82, { rot: -0.3, sx: -1, sy: 1 }), b: at(40, quibF - 112, { rot: -0.73, sx: -1, sy: 1 }) },
  { layer: "head", bitmap: `${T}quib_head_x`, a: at(0, quibF - 152), b: at(0, quibF - 170.9, { sy: 1.03 }) },
]);

const seaDemon = figure(50, 25, OUT, [
  { layer: "leg_1", bitmap: `${T}sea_demon_leg_1_x`, a: at(-17, seaF - 25), b: at(-17, seaF - 23, { rot: 0.15 }) },
  { layer: "leg_2", bitmap: `${T}sea_demon_leg_2_x`, a: at(17, seaF - 25), b: at(17, seaF - 23, { rot: -0.15 }) },
  { layer: "arm_1", bitmap: `${T}sea_demon_arm_1_x`, a: at(-46, seaF - 100, { rot: 0.3 }), b: at(-46, seaF - 90, { rot: 0.3 }) },
  { layer: "arm_1b", bitmap: `${T}sea_demon_arm_2_x`, a: at(-60, seaF - 66, { rot: 0.1 }), b: at(-58, seaF - 60, { rot: 0.5 }) },
  { layer: "torso", bitmap: `${T}sea_demon_torso_x`, a: at(0, seaF - 85), b: at(0, seaF - 75) },
  { layer: "arm_2", bitmap: `${T}sea_demon_arm_1_x`, a: at(46, seaF - 100, { rot: -0.3, sx: -1, sy: 1 }), b: at(46, seaF - 89.5, { rot: -0.3, sx: -1, sy: 1 }) },
  { layer: "arm_2b", bitmap: `${T}sea_demon_arm_2_x`, a: at(60, seaF - 66, { rot: -0.1, sx: -1, sy: 1 }), b: at(58, seaF - 60, { rot: -0.5, sx: -1, sy: 1 }) },
  { layer: "head", bitmap: `${T}sea_demon_head_x`, a: at(0, seaF - 165), b: at(0, seaF - 145) },
]);

const witch = figure(20, 9, IN_OUT, [
  { layer: "leg_1", bitmap: `${T}witch_leg_1_x`, a: at(-12, witchF - 22), b: at(-13, witchF - 20, { rot: 0.12 }) },
  { layer: "leg_2", bitmap: `${T}witch_leg_2_x`, a: at(12, witchF - 22), b: at(13, witchF - 20, { rot: -0.12 }) },
  { layer: "skirt", bitmap: `${T}witch_skirt_x`, a: at(0, witchF - 62), b: at(0, witchF - 54) },
  { layer: "arm_1", bitmap: `${T}witch_arm_1_x`, a: at(-34, witchF - 108, { rot: 0.2 }), b: at(-32, witchF - 98, { rot: 0.9 }) },
  { layer: "hand_1", bitmap: `${T}witch_hand_x`, a: at(-42, witchF - 84), b: at(-28, witchF - 78) },
  { layer: "torso", bitmap: `${T}witch_torso_x`, a: at(0, witchF - 112), b: at(0, witchF - 104) },
  { layer: "belt", bitmap: `${T}witch_belt_x`, a: at(0, witchF - 92), b: at(0, witchF - 84) },
  { layer: "arm_2", bitmap: `${T}witch_arm_1_x`, a: at(34, witchF - 108, { rot: -0.2, sx: -1, sy: 1 }), b: at(32, witchF - 98, { rot: -0.9, sx: -1, sy: 1 }) },
  { layer: "hand_2", bitmap: `${T}witch_hand_x`, a: at(42, witchF - 84), b: at(28, witchF - 78) },
  { layer: "head", bitmap: `${T}witch_head_x`, a: at(0, witchF - 182), b: at(0, witchF - 167.5) },
]);

const yelbo = figure(50, 24, IN_OUT, [
  { layer: "leg_1", bitmap: `${T}space_yelbo_leg_1_x`, a: at(-22, yelboF - 20) },
  { layer: "leg_2", bitmap: `${T}space_yelbo_leg_2_x`, a: at(0, yelboF - 18) },
  { layer: "leg_3", bitmap: `${T}space_yelbo_leg_3_x`, a: at(22, yelboF - 20) },
  { layer: "arm_1", bitmap: `${T}space_yelbo_arm_1_x`, a: at(-40, yelboF - 78, { rot: 0.4 }), b: at(-40, yelboF - 83, { rot: 0.58 }) },
  { layer: "torso", bitmap: `${T}space_yelbo_torso_x`, a: at(0, yelboF - 72), b: at(0, yelboF - 73, { sy: 1.036 }) },
  { layer: "arm_2", bitmap: `${T}space_yelbo_arm_2_x`, a: at(40, yelboF - 78, { rot: -0.4, sx: -1, sy: 1 }), b: at(40, yelboF - 82, { rot: -0.55, sx: -1, sy: 1 }) },
  { layer: "arm_3", bitmap: `${T}space_yelbo_arm_3_x`, a: at(0, yelboF - 60, { rot: 0.1 }), b: at(0, yelboF - 62, { rot: 0.2 }) },
  { layer: "head", bitmap: `${T}space_yelbo_head_x`, a: at(0, yelboF - 138), b: at(0, yelboF - 141.8) },
  { layer: "helmet", bitmap: `${T}space_yelbo_helmet_x`, a: at(0, yelboF - 140), b: at(0, yelboF - 143.6, { sy: 1.036 }) },
]);

const pair = clip({ frames: 5 },
  layer("trabeck_legs", show(5, `${T}trabeck_legs_x`, at(-28, pairF - 14))),
  layer("trabeck_body", show(5, `${T}trabeck_body_x`, at(-28, pairF - 72))),
  layer("trabeck_arms", show(5, `${T}trabeck_arms_x`, at(-28, pairF - 84))),
  layer("trabeck_head", show(5, `${T}trabeck_head_x`, at(-28, pairF - 150))),
  layer("trabeck_scarf", show(5, "_monsters_trabeck_scarf", at(-28, pairF - 112, { scale: 0.3 }))),
  layer("mozzle_tail", show(5, `${T}mozzle_tail_x`, at(62, pairF - 34))),
  layer("mozzle_legs", show(5, `${T}mozzle_legs_x`, at(38, pairF - 10))),
  swing("mozzle_arm_1", `${T}mozzle_arm_1_x`, at(26, pairF - 44, { rot: 0.3 }), at(26, pairF - 38, { rot: 0.3 }), 2, 4, IN_OUT),
  layer("mozzle_body", show(5, `${T}mozzle_body_x`, at(38, pairF - 40))),
  swing("mozzle_arm_2", `${T}mozzle_arm_2_x`, at(50, pairF - 46, { rot: -0.4 }), at(50, pairF - 49.5, { rot: -0.4 }), 2, 4, IN_OUT),
  swing("mozzle_head", `${T}mozzle_head_x`, at(38, pairF - 82), at(38, pairF - 76), 2, 4, IN_OUT));

const flash = clip({ frames: 11, labels: { high_five: [1, 9] } },
  track("shield", "_monsters_shield_shield_x", [[0, { scale: 0.5, alpha: 0 }], [1, { scale: 0.5, alpha: 1 }, OUT], [10, { scale: 1, alpha: 0 }]], 10),
  layer("stop", script([0, 0], act.stop()), empty([1, 10])),
  layer("hide", empty([0, 9]), script([10, 10], act.hideForGood(), act.stop())));

const MIRROR: Place = { skewX: 0, skewY: 3.142 };
/** The figures in root frame order, with where each stands and whether it is mirrored. */
const FIGURES: [layerName: string, symbol: string, x: number, y: number, mirrored: boolean][] = [
  ["robot_idle", "_monsters_robot_idle", -0.2, 0, true],
  ["clown_idle", "_monsters_textures_clown_idle", -0.1, 27, false],
  ["quib_idle", "_monsters_quib_idle", -0.1, -9, true],
  ["sea_demon_idle", "_monsters_sea_demon_idle", -0.1, 0.9, false],
  ["witch_idle", "_monsters_witch_idle", -0.1, -9, false],
  ["space_yelbo_idle", "_monsters_space_yelbo_idle", -0.1, 9, true],
  ["trabeck_mozzle_idle", "_monsters_trabeck_mozzle_idle", -1.4, 13.2, true],
];

/** A figure's layer: empty on every root frame but its own. */
function figureLayer(frame: number): Layer {
  const [name, symbol, x, y, mirrored] = FIGURES[frame];
  const keys = [];
  if (frame > 0) keys.push(empty([0, frame - 1]));
  keys.push(show([frame, frame], symbol, { x, y, ...(mirrored ? MIRROR : {}) }));
  if (frame < 6) keys.push(empty([frame + 1, 6]));
  return layer(name, ...keys);
}

const root = clip({ frames: 7 },
  ...[6, 5, 4, 3, 2, 1, 0].map(figureLayer),
  layer("clap", show(7, "_monsters_counter_shield", { x: 0, y: -40 })),
  layer("Layer 8", show(7, "_monsters_box", { name: "box", x: 0, y: 4.85, sx: 1, sy: 2.174 })),
  layer("Layer 9", empty(7)));

const WHITE = "#ffffff", GREY = "#c9d3e0", GREY_SHADE = "#8d99a6";

const bitmaps: BitmapDecl[] = [
  // robot: a cardboard robot costume
  bmp(`${T}robot_arm_1_x`, [22, 56], tones(CARD, CARD_SHADE)),
  bmp(`${T}robot_arm_2_x`, [20, 44], tones(CARD, CARD_SHADE)),
  bmp(`${T}robot_hand_1_x`, [28, 28], round(WHITE, "#d8dce2")),
  bmp(`${T}robot_hand_2_x`, [26, 26], round(WHITE, "#d8dce2")),
  bmp(`${T}robot_leg_1_x`, [26, 62], leg(GREY, "#3d434d")),
  bmp(`${T}robot_leg_2_x`, [26, 62], leg(GREY, "#3d434d")),
  bmp(`${T}robot_torso_x`, [92, 84], tones(CARD, CARD_SHADE, "ui.red")),
  bmp(`${T}robot_face_x`, [84, 92], head("robot")),
  bmp(`${T}robot_fright_x`, [84, 92], head("fright")),
  // clown
  bmp(`${T}clown_arm_x`, [20, 56], tones("#ffd23c", "#d8a81a")),
  bmp(`${T}clown_torso_x`, [84, 88], round("#ffd23c", "#d8a81a", "ui.red")),
  bmp(`${T}clown_head_x`, [100, 96], head("clown")),
  bmp(`${T}clown_shoe_x`, [44, 20], round("ui.red", "ui.redShade")),
  bmp(`${T}clown_leg_x`, [22, 52], tones("#3b6fd6", "#28509e")),
  // quib: a green one-eyed alien
  bmp(`${T}quib_legs_x`, [60, 50], { recipe: "part", kind: "poly", base: "#7bd35a", shade: "#4f9a3a", points: [[0.05, 0], [0.95, 0], [1, 1], [0.62, 1], [0.56, 0.45], [0.44, 0.45], [0.38, 1], [0, 1]] }),
  bmp(`${T}quib_arm_x`, [18, 48], tones("#7bd35a", "#4f9a3a")),
  bmp(`${T}quib_torso_x`, [72, 72], round("#7bd35a", "#4f9a3a", "#c6f0a8")),
  bmp(`${T}quib_head_x`, [92, 84], head("quib")),
  // sea demon
  bmp(`${T}sea_demon_arm_1_x`, [22, 50], tones("#3a8fb7", "#276a8a")),
  bmp(`${T}sea_demon_arm_2_x`, [26, 40], { recipe: "part", kind: "poly", base: "#7fd1c8", shade: "#4aa49a", points: [[0.2, 0], [0.8, 0], [1, 1], [0.5, 0.8], [0, 1]] }),
  bmp(`${T}sea_demon_torso_x`, [84, 84], round("#3a8fb7", "#276a8a", "#9fe0d8")),
  bmp(`${T}sea_demon_head_x`, [104, 100], head("sea_demon")),
  bmp(`${T}sea_demon_leg_1_x`, [28, 52], leg("#3a8fb7", "#7fd1c8")),
  bmp(`${T}sea_demon_leg_2_x`, [28, 52], leg("#3a8fb7", "#7fd1c8")),
  // witch
  bmp(`${T}witch_arm_1_x`, [16, 46], tones("#5a2f8a", "#3e1f62")),
  bmp(`${T}witch_torso_x`, [58, 52], tones("#5a2f8a", "#3e1f62")),
  bmp(`${T}witch_leg_1_x`, [18, 46], leg("#2b2b2b", "#5a2f8a")),
  bmp(`${T}witch_leg_2_x`, [18, 46], leg("#2b2b2b", "#5a2f8a")),
  bmp(`${T}witch_skirt_x`, [92, 62], { recipe: "part", kind: "poly", base: "#5a2f8a", shade: "#3e1f62", points: [[0.25, 0], [0.75, 0], [1, 1], [0, 1]] }),
  bmp(`${T}witch_belt_x`, [70, 14], tones("#2b2b2b", undefined, "coin.base")),
  bmp(`${T}witch_head_x`, [104, 116], head("witch")),
  bmp(`${T}witch_hand_x`, [18, 18], round("#9ad46a", "#6aa844")),
  // space yelbo: a three-eyed yellow alien in a glass helmet
  bmp(`${T}space_yelbo_helmet_x`, [92, 92], { recipe: "helmet_dome" }),
  bmp(`${T}space_yelbo_head_x`, [62, 58], head("space_yelbo")),
  bmp(`${T}space_yelbo_arm_1_x`, [16, 42], tones("#ffd23c", "#d8a81a")),
  bmp(`${T}space_yelbo_arm_2_x`, [16, 42], tones("#ffd23c", "#d8a81a")),
  bmp(`${T}space_yelbo_arm_3_x`, [16, 36], tones("#ffd23c", "#d8a81a")),
  bmp(`${T}space_yelbo_leg_1_x`, [18, 42], leg(GREY, GREY_SHADE)),
  bmp(`${T}space_yelbo_leg_2_x`, [18, 42], leg(GREY, GREY_SHADE)),
  bmp(`${T}space_yelbo_leg_3_x`, [18, 42], leg(GREY, GREY_SHADE)),
  bmp(`${T}space_yelbo_torso_x`, [72, 72], tones(WHITE, "#c9d3e0", "robot.light")),
  // trabeck (the big bear) and mozzle (the little fox)
  bmp(`${T}trabeck_legs_x`, [56, 30], round("#8a5a3a", "#5e3a22")),
  bmp(`${T}trabeck_body_x`, [84, 100], round("#8a5a3a", "#5e3a22", "#d9b48a")),
  bmp(`${T}trabeck_arms_x`, [98, 30], tones("#8a5a3a", "#5e3a22")),
  bmp(`${T}trabeck_head_x`, [84, 78], head("trabeck")),
  bmp(`${T}mozzle_tail_x`, [40, 28], round("#f08a3c", "#c0622a", "#ffe4c8")),
  bmp(`${T}mozzle_legs_x`, [32, 20], round("#f08a3c", "#c0622a")),
  bmp(`${T}mozzle_body_x`, [38, 42], round("#f08a3c", "#c0622a", "#ffe4c8")),
  bmp(`${T}mozzle_arm_1_x`, [12, 26], tones("#f08a3c", "#c0622a")),
  bmp(`${T}mozzle_arm_2_x`, [12, 26], tones("#f08a3c", "#c0622a")),
  bmp(`${T}mozzle_head_x`, [54, 48], head("mozzle")),
  bitmap("_monsters_shield_shield_x", { atlas: "characters", scale: 0.5, size: [142, 142], position: [-142.05, -142.05], draw: { recipe: "ring", color: "coin.base", width: 0.12 } }),
];

export default defineLibrary("monsters", {
  bitmaps,
  symbols: {
    monsters: root,
    _monsters_robot_idle: robot,
    _monsters_textures_clown_idle: clown,
    _monsters_quib_idle: quib,
    _monsters_sea_demon_idle: seaDemon,
    _monsters_witch_idle: witch,
    _monsters_space_yelbo_idle: yelbo,
    _monsters_trabeck_mozzle_idle: pair,
    _monsters_counter_shield: flash,
    _monsters_box: clip({ frames: 1 }, layer("Layer 1", empty(1))),
    _monsters_trabeck_scarf: clip({ frames: 1 }, layer("Layer 1", empty(1))),
  },
});

/** The collider on every figure frame, and the flash layer the high five plays. */
export const needs: ChildNeed[] = [
  { symbol: "monsters", child: "box" },
  { symbol: "monsters", child: "clap", layer: true },
];
