// The three full-screen transitions: brumo's remote blackout (main), the shop keeper's tablet
// (the run left for the shop) and morvax's teleport (built, never played). They live in the
// static atlas "ui", so they stay playable over every screen.
import { act, bitmap, clip, defineLibrary, empty, layer, pick, script, show, type CurveName, type KeySpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, DrawRecipe, Layer, MovieClipSymbol } from "../frame/clip/format";
import type { MorvaxPart } from "../../tools/art/recipes/morvax";
import type { PriddParams } from "../../tools/art/recipes/pridd";

const ATLAS = "ui";
const bmp = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number]): BitmapDecl =>
  bitmap(name, { atlas: ATLAS, scale: 1, size, draw, position });

const BRUMO = { base: "#6fcf97", shade: "#3f9e68" };
const B = "_transitions_characters_brumo_";
/** The cover: a 110-unit square whose opaque part is the centred 102 units. */
const SOLID = "_transitions_solid_x";
const COVER: Place = { x: 404.2, y: 244.25, sx: 19.2, sy: 5.223 };

/** A motion keyframe of a figure: vertical offset from the rest pose, eased toward the next one. */
interface Beat { at: number; dy: number; ease?: CurveName }

function dyAt(beats: Beat[], f: number): number {
  for (let i = beats.length - 1; i >= 0; i--) {
    const b = beats[i];
    if (f < b.at) continue;
    const n = beats[i + 1];
    if (!n || f === b.at) return b.dy;
    const u = (f - b.at) / (n.at - b.at);
    const e = b.ease === "easeIn" ? u * u : b.ease === "easeOut" ? 1 - (1 - u) ** 2 : b.ease === "linear" ? u : 3 * u * u - 2 * u * u * u;
    return b.dy + (n.dy - b.dy) * e;
  }
  return beats[0].dy;
}

/**
 * One figure layer: the runs of symbols it shows (inclusive frames), each part at its rest place,
 * moved by the figure's beats. Keys split at every beat, so the part moves with the whole body.
 */
function figureLayer(name: string, runs: [number, number, string][], rest: Place, beats: Beat[], tail = 0): Layer {
  const specs: KeySpec[] = [];
  let at = 0;
  for (const [from, to, sym] of runs) {
    if (from > at) specs.push(empty(from - at));
    const cuts = [from, ...beats.map((b) => b.at).filter((f) => f > from && f <= to), to + 1];
    for (let i = 0; i < cuts.length - 1; i++) {
      const a = cuts[i];
      const next = cuts[i + 1];
      const moving = next <= to && dyAt(beats, a) !== dyAt(beats, next);
      const beat = [...beats].reverse().find((b) => b.at <= a);
      specs.push(show([a, next - 1], sym, { ...rest, y: (rest.y ?? 0) + dyAt(beats, a), ease: moving ? beat?.ease ?? "linear" : undefined }));
    }
    at = to + 1;
  }
  if (tail) specs.push(empty(tail));
  return layer(name, ...specs);
}

/** A script layer: one-frame script keys at the given frames, empty keys between, `frames` long. */
function scripts(name: string, frames: number, at: Record<number, ReturnType<typeof act.stop>[]>): Layer {
  const specs: KeySpec[] = [];
  let f = 0;
  for (const k of Object.keys(at).map(Number).sort((a, b) => a - b)) {
    if (k > f) specs.push(empty(k - f));
    specs.push(script(1, ...at[k]));
    f = k + 1;
  }
  if (f < frames) specs.push(empty(frames - f));
  return layer(name, ...specs);
}

/** Empty keys marking label spans. */
const labelTrack = (name: string, spans: number[]): Layer => layer(name, ...spans.map((n) => empty(n)));

// ---- brumo, the main transition ----

const FIG: Beat[] = [
  { at: 0, dy: 270, ease: "easeOut" },
  { at: 6, dy: 0, ease: "easeInOut" },
  { at: 10, dy: 7, ease: "easeInOut" },
  { at: 14, dy: 0 },
  { at: 46, dy: 0, ease: "easeIn" },
  { at: 56, dy: 320 },
];
const fig = (name: string, runs: [number, number, string][], rest: Place) => figureLayer(name, runs, rest, FIG, 13);
const whole = (sym: string): [number, number, string][] => [[0, 67, sym]];

/** An eye that looks about and blinks once per loop. */
function lookingEye(frames: number, blinkAt: number, blinkLen: number, mirror: boolean): MovieClipSymbol {
  const s = mirror ? -1 : 1;
  const looks = [0, 4 * s, -3 * s, 2 * s];
  const seg = Math.floor(blinkAt / 2);
  return clip({ frames },
    layer("base",
      show([0, blinkAt - 1], `${B}eye_base_x`, { sx: s }),
      show([blinkAt, blinkAt + blinkLen - 1], `${B}eye_base_x`, { sx: s, sy: 0.15 }),
      show([blinkAt + blinkLen, frames - 1], `${B}eye_base_x`, { sx: s })),
    layer("pupil",
      show([0, seg - 1], `${B}pupil_x`, { x: looks[0], y: 2, ease: "easeInOut" }),
      show([seg, blinkAt - 1], `${B}pupil_x`, { x: looks[1], y: 1 }),
      empty(blinkLen),
      show([blinkAt + blinkLen, frames - 12], `${B}pupil_x`, { x: looks[2], y: 3, ease: "easeInOut" }),
      show([frames - 11, frames - 1], `${B}pupil_x`, { x: looks[3], y: 2 })));
}

/** A wide frightened eye with a tiny pupil; `narrowAt` squints it for good. */
function scaredEye(frames: number, mirror: boolean, narrowAt?: number): MovieClipSymbol {
  const s = mirror ? -1 : 1;
  const base = narrowAt === undefined
    ? layer("base", show(frames, `${B}eye_base_x`, { sx: 1.12 * s, sy: 1.12 }))
    : layer("base",
      show([0, narrowAt - 1], `${B}eye_base_x`, { sx: 1.12 * s, sy: 1.12, ease: "easeInOut" }),
      show([narrowAt, narrowAt + 3], `${B}eye_base_x`, { sx: 1.05 * s, sy: 0.7, ease: "easeOut" }),
      show([narrowAt + 4, frames - 1], `${B}eye_base_x`, { sx: 1.05 * s, sy: 0.62 }));
  return clip({ frames }, base,
    layer("pupil",
      show([0, 1], `${B}pupil_x`, { scale: 0.45, x: -1 }),
      show([2, 3], `${B}pupil_x`, { scale: 0.45, x: 1 }),
      show([4, frames - 1], `${B}pupil_x`, { scale: 0.45 })));
}

const brumotransition = clip({ frames: 81, labels: { in: [0, 32], out_scared: [33, 67], out: [68, 80] } },
  fig("ear_x", whole(`${B}ear_x`), { x: 590, y: 302, rot: -0.3 }),
  fig("arm_2_back_x", whole(`${B}arm_2_back_x`), { x: 770, y: 440, rot: -0.45 }),
  fig("flor_palito_x", whole(`${B}flor_palito_x`), { x: 664, y: 276 }),
  fig("floe_idle", whole(`${B}floe_idle_x`), { x: 668, y: 246 }),
  fig("body_1_x", whole(`${B}body_1_x`), { x: 660, y: 400 }),
  fig("eye_1", [[0, 35, `${B}eye_3`], [36, 67, `${B}eye_scared_1`]], { x: 628, y: 352 }),
  fig("eye_2", [[0, 35, `${B}eye_4`], [36, 67, `${B}eye_scared_2`]], { x: 694, y: 352 }),
  fig("mouth_x", [[0, 35, `${B}mouth_1`], [36, 67, `${B}mouth_scared`]], { x: 661, y: 408 }),
  fig("eyebrow_x", [[0, 40, `${B}eyebrow_2_x`], [41, 67, `${B}eyebrow_x`]], { x: 626, y: 318, rot: -0.12 }),
  fig("eyebrow_x", [[0, 40, `${B}eyebrow_2_x`], [41, 67, `${B}eyebrow_x`]], { x: 696, y: 318, sx: -1, rot: 0.12 }),
  fig("arm_2_x", [[0, 40, `${B}arm_4_x`], [41, 67, `${B}arm_2_x`]], { x: 768, y: 430, rot: -0.35 }),
  fig("ear_x", whole(`${B}ear_x`), { x: 732, y: 302, sx: -1, rot: 0.3 }),
  layer("remote",
    show([0, 5], "_transitions_remote_2_x", { x: 548, y: 470 + 270, ease: "easeOut" }),
    show([6, 14], "_transitions_remote_2_x", { x: 526, y: 306, ease: "easeInOut" }),
    show([15, 15], "_transitions_remote_2_x", { x: 522, y: 300, ease: "easeInOut" }),
    show([16, 18], "_transitions_remote_2_x", { x: 520, y: 297, sy: 0.9, ease: "easeOut" }),
    show([19, 40], "_transitions_remote_2_x", { x: 520, y: 296 }),
    show([41, 49], "_transitions_remote_2_x", { x: 560, y: 430, rot: 0.6, ease: "easeOut" }),
    show([50, 61], "_transitions_remote_rotate2", { x: 610, y: 233, ease: "easeIn" }),
    show([62, 67], "_transitions_remote_rotate2", { x: 630, y: 580 }),
    empty(13)),
  fig("arm_1_x", [[0, 5, `${B}arm_1_x`], [6, 40, `${B}arm_5_x`], [41, 67, `${B}arm_1_x`]], { x: 560, y: 425, rot: -0.3 }),
  layer("Layer 6", empty(21),
    show(1, "_transitions_blackray_0_x", { x: 310, y: 190 }),
    show(1, "_transitions_blackray_1_x", { x: 310, y: 190 }),
    show(1, "_transitions_blackray_2_x", { x: 310, y: 190 }),
    show(2, "_transitions_blackray_1_x", { x: 300, y: 186 }),
    show(1, "_transitions_blackray_2_x", { x: 306, y: 192 }),
    show(1, "_transitions_blackray_1_x", { x: 310, y: 190 }),
    empty(9),
    show(1, "_transitions_blackray_2_x", { x: 310, y: 190 }),
    show(1, "_transitions_blackray_3_x", { x: 330, y: 210, rot: 0.4 }),
    empty(42)),
  layer("Layer 8", empty(22),
    show([22, 25], "_transitions_blackray_circle", { x: 400, y: 240, scale: 0.3, ease: "easeOut" }),
    show([26, 38], "_transitions_blackray_circle", { x: 400, y: 240, scale: 1 }),
    empty(29),
    show([68, 73], "_transitions_blackray_circle", { x: 400, y: 240, scale: 1 }),
    empty(7)),
  layer("black", empty(25),
    show([25, 30], SOLID, { ...COVER, alpha: 0, ease: "easeOut" }),
    show([31, 38], SOLID, { ...COVER, alpha: 1 }),
    show([39, 44], SOLID, { ...COVER, alpha: 1, ease: "linear" }),
    show([45, 67], SOLID, { ...COVER, alpha: 0 }),
    show([68, 73], SOLID, { ...COVER, alpha: 1 }),
    show([74, 79], SOLID, { ...COVER, alpha: 1, ease: "linear" }),
    show([80, 80], SOLID, { ...COVER, alpha: 0 })),
  layer("Layer 4", empty(81)),
  labelTrack("Layer 2", [33, 35, 13]),
  scripts("Layer 3", 81, {
    32: [act.stop(), act.hook("self", "execute")],
    67: [act.stop(), act.hook("self", "execute"), act.hook("self", "hide")],
    80: [act.stop(), act.hook("self", "execute"), act.hook("self", "hide")],
  }),
  scripts("Layer 5", 81, { 1: [act.sound("main_transition_1")] }),
);

const brumoBitmaps: BitmapDecl[] = [
  bmp(`${B}ear_x`, [56, 70], { recipe: "part", ...BRUMO, spot: "#f2a0b8" }),
  bmp(`${B}arm_2_back_x`, [46, 96], { recipe: "part", kind: "rrect", ...BRUMO, radius: 22 }),
  bmp(`${B}flor_palito_x`, [14, 44], { recipe: "part", kind: "rrect", base: "#3f9e68", radius: 6 }),
  bmp(`${B}floe_idle_x`, [54, 54], { recipe: "burst_star", base: "#ff8ab0", points: 6 }),
  bmp(`${B}body_1_x`, [214, 236], { recipe: "part", ...BRUMO, shine: true, spot: "#a8ecc2" }),
  bmp(`${B}eyebrow_2_x`, [40, 14], { recipe: "brow", tilt: 0.3 }),
  bmp(`${B}eyebrow_x`, [40, 14], { recipe: "brow", tilt: -0.6 }),
  bmp(`${B}arm_4_x`, [46, 100], { recipe: "part", kind: "rrect", ...BRUMO, radius: 22 }),
  bmp(`${B}arm_2_x`, [46, 92], { recipe: "part", kind: "rrect", ...BRUMO, radius: 22 }),
  bmp(`${B}arm_1_x`, [48, 96], { recipe: "part", kind: "rrect", ...BRUMO, radius: 22 }),
  bmp(`${B}arm_5_x`, [48, 120], { recipe: "part", kind: "rrect", ...BRUMO, radius: 22 }, [-24, -120]),
  bmp(`${B}eye_base_x`, [46, 50], { recipe: "eye_white" }),
  bmp(`${B}pupil_x`, [20, 22], { recipe: "pupil" }),
  bmp(`${B}mouth_x`, [40, 28], { recipe: "gape" }),
  bmp("_transitions_boquita_x", [58, 30], { recipe: "mouth_shape", mood: "happy" }),
  bmp("_transitions_boquita_2_x", [30, 22], { recipe: "gape", teeth: true }),
  bmp("_transitions_remote_2_x", [40, 64], { recipe: "remote", pressed: false }),
  bmp("_transitions_remote_x", [40, 64], { recipe: "remote", pressed: true }),
  ...[0, 1, 2, 3].map((n) => bmp(`_transitions_blackray_${n}_x`, [420, 210], { recipe: "ray", seed: n + 1 })),
  bmp("_transitions_blackray_circle_1_x", [500, 500], { recipe: "burst", seed: 4 }),
  bmp(SOLID, [110, 110], { recipe: "cover", color: "#000000", margin: 4 }),
];

const brumoClips: Record<string, MovieClipSymbol> = {
  [`${B}eye_3`]: lookingEye(71, 26, 5, false),
  [`${B}eye_4`]: lookingEye(72, 26, 6, true),
  [`${B}eye_scared_1`]: scaredEye(77, false, 19),
  [`${B}eye_scared_2`]: scaredEye(72, true),
  [`${B}mouth_1`]: clip({ frames: 73 },
    layer("mouth", show(73, "_transitions_boquita_x")),
    layer("inner",
      show([0, 16], `${B}mouth_x`, { y: 4, scale: 0.4, ease: "easeInOut" }),
      show([17, 28], `${B}mouth_x`, { y: 4, scale: 0.75, ease: "easeInOut" }),
      show([29, 72], `${B}mouth_x`, { y: 4, scale: 0.4 }))),
  [`${B}mouth_scared`]: clip({ frames: 25 },
    layer("mouth",
      show([0, 5], "_transitions_boquita_2_x", { scale: 1.2, ease: "easeOut" }),
      show([6, 11], "_transitions_boquita_2_x", { scale: 1.6, x: 1, ease: "easeInOut" }),
      show([12, 17], "_transitions_boquita_2_x", { scale: 1.45, x: -1, ease: "easeInOut" }),
      show([18, 24], "_transitions_boquita_2_x", { scale: 1.6 }))),
  _transitions_remote_rotate2: clip({ frames: 20 },
    layer("remote", ...[0, 1, 2, 3].map((q) => show(5, "_transitions_remote_x", { rot: (q * Math.PI) / 2, ease: "linear" })))),
  _transitions_blackray_circle: clip({ frames: 5 },
    layer("circle",
      show(1, "_transitions_blackray_circle_1_x"),
      show(1, "_transitions_blackray_circle_1_x", { sx: -1 }),
      show(1, "_transitions_blackray_circle_1_x", { rot: 0.7 }),
      show(1, "_transitions_blackray_circle_1_x", { sy: -1 }),
      show(1, "_transitions_blackray_circle_1_x", { rot: -1.2, sx: -1 }))),
};

// ---- the shop keeper ----

const P = "_transitions_pridd_pridd_";
/** The figure's origin where the idle loop stands, and each part's place against it (bottom first). */
const PRIDD_AT = { x: 692.05, y: 397.7 };
const PRIDD_PARTS: [layer: string, sym: string, place: Place, idleDip: number][] = [
  ["arm_1_x", `${P}arm_1_x`, { x: -58, y: -8, rot: 0.2 }, 0],
  ["neck_x", `${P}neck_x`, { x: 0, y: -92 }, 0],
  ["pants_x", `${P}pants_x`, { x: 0, y: 95 }, 0],
  ["shirt_x", `${P}shirt_x`, { x: 0, y: -10 }, 0],
  ["pridd_head_shop", "_transitions_pridd_pridd_head", { x: 0, y: -140 }, 1],
  ["bata_x", `${P}bata_x`, { x: -32, y: 5 }, 0],
  ["bata2_x", `${P}bata2_x`, { x: 32, y: 5, sx: -1 }, 0],
  ["arm_2_x", `${P}arm_2_x`, { x: -44, y: -20, rot: 0.5 }, 2],
  ["finger_1_x", `${P}finger_1_1_x`, { x: -6, y: -58, rot: 0.4 }, 6],
  ["hand_1_x", `${P}hand_1_1_x`, { x: -16, y: -46 }, 6],
  ["arm_2_x copy", `${P}arm_3_x`, { x: 46, y: -14, rot: -0.4 }, 3],
  ["tablet_1_x", `${P}tablet_1_x`, { x: 12, y: -36, rot: -0.15 }, 8],
  ["hand_2_x", `${P}hand_2_1_x`, { x: 40, y: -22 }, 8],
];

const RISE: Beat[] = [
  { at: 9, dy: 320, ease: "easeOut" },
  { at: 16, dy: -32, ease: "easeInOut" },
  { at: 23, dy: 0, ease: "easeIn" },
  { at: 29, dy: 0, ease: "easeIn" },
  { at: 33, dy: 0, ease: "linear" },
  { at: 38, dy: 0, ease: "linear" },
  { at: 43, dy: 0 },
];

/** The rising figure's parts: absolute place, the finger pressing the tablet over 29-38. */
function priddRootLayer([name, sym, place]: (typeof PRIDD_PARTS)[number]): Layer {
  const at = (f: number): Place => {
    const press = name === "finger_1_x" && f >= 33 && f <= 38 ? { rot: 1.1, y: 6 } : name === "tablet_1_x" && f >= 33 && f <= 38 ? { x: -4 } : {};
    return { ...place, x: PRIDD_AT.x + (place.x ?? 0) + (press.x ?? 0), y: PRIDD_AT.y + (place.y ?? 0) + dyAt(RISE, f) + (press.y ?? 0), rot: press.rot ?? place.rot };
  };
  const cuts = [9, 16, 23, 29, 33, 38, 43];
  const eases: CurveName[] = ["easeOut", "easeInOut", "easeIn", "easeIn", "linear", "linear"];
  const keys: KeySpec[] = [empty(9)];
  for (let i = 0; i < cuts.length - 1; i++) keys.push(show([cuts[i], cuts[i + 1] - 1], sym, { ...at(cuts[i]), ease: eases[i] }));
  keys.push(show([43, 43], sym, at(29)), empty(23));
  return layer(name, ...keys);
}

const priddLoop = clip({ frames: 36 },
  ...PRIDD_PARTS.map(([name, sym, place, dip]) => layer(name,
    show([0, 16], sym, { ...place, ease: "linear" }),
    show([17, 17], sym, { ...place, y: (place.y ?? 0) + dip, rot: (place.rot ?? 0) + dip * 0.01 }),
    show([18, 34], sym, { ...place, y: (place.y ?? 0) + dip, rot: (place.rot ?? 0) + dip * 0.01, ease: "linear" }),
    show([35, 35], sym, place))));

const priddtransition = clip({ frames: 67, labels: { pridd_shop: [0, 8], in_explode: [9, 44], in: [45, 53], out: [54, 66] } },
  ...PRIDD_PARTS.map(priddRootLayer),
  layer("Layer 19",
    show([0, 8], `${P}pridd_loop`, { x: 85, y: 430, sx: -1 }),
    show([9, 43], `${P}pridd_loop`, { ...PRIDD_AT, alpha: 0 }),
    show([44, 51], `${P}pridd_loop`, { ...PRIDD_AT, alpha: 1 }),
    empty(15)),
  layer("black", empty(45),
    show([45, 51], SOLID, { ...COVER, alpha: 0, ease: "easeOut" }),
    show([52, 53], SOLID, { ...COVER, alpha: 1 }),
    show([54, 59], SOLID, { ...COVER, alpha: 1 }),
    show([60, 65], SOLID, { ...COVER, alpha: 1, ease: "linear" }),
    show([66, 66], SOLID, { ...COVER, alpha: 0 })),
  labelTrack("Layer 7", [9, 36, 22]),
  scripts("Layer 2", 67, {
    8: [act.stop()],
    33: [act.sound("btn_click", true)],
    38: [act.hook("self", "execute")],
    44: [act.stop()],
    53: [act.stop(), act.hook("self", "execute")],
    66: [act.stop(), act.hook("self", "execute"), act.hook("self", "hide")],
  }),
  labelTrack("Layer 3", [9, 36, 9, 13]),
);

/** The keeper as the shop draws him: the same part recipe, so he wears his goggles and white hair here too. */
const keeper = (part: PriddParams["part"], extra: Partial<PriddParams> = {}): DrawRecipe => ({ recipe: "pridd", part, ...extra });
const priddBitmaps: BitmapDecl[] = [
  bmp(`${P}arm_1_x`, [36, 96], keeper("upper_arm")),
  bmp(`${P}neck_x`, [30, 30], keeper("neck")),
  bmp(`${P}pants_x`, [92, 84], keeper("leg")),
  bmp(`${P}shirt_x`, [96, 150], keeper("shirt")),
  bmp(`${P}bata_x`, [50, 180], keeper("coat", { v: 2 })),
  bmp(`${P}bata2_x`, [50, 180], keeper("coat", { v: 2 })),
  bmp(`${P}arm_2_x`, [36, 86], keeper("upper_arm")),
  bmp(`${P}finger_1_1_x`, [14, 30], keeper("forearm")),
  bmp(`${P}hand_1_1_x`, [34, 34], keeper("hand", { v: 0.5 })),
  bmp(`${P}arm_3_x`, [36, 90], keeper("forearm")),
  bmp(`${P}tablet_1_x`, [70, 92], { recipe: "bezel", base: "#2a3a58", edge: "#7df3ff", thickness: 10, radius: 10 }),
  bmp(`${P}hand_2_1_x`, [34, 34], keeper("hand", { v: 1 })),
  bmp("_transitions_pridd_base_head_transition_x", [112, 118], keeper("head", { mood: "normal", bare: true })),
  bmp("_transitions_pridd_head_expression_1_x", [76, 56], keeper("mouth", { mouthMood: "happy" })),
  bmp("_transitions_pridd_head_expression_2_x", [76, 56], keeper("mouth", { mouthMood: "laugh" })),
  bmp("_transitions_pridd_head_expression_3_x", [76, 56], keeper("mouth", { mouthMood: "angry" })),
];

const priddClips: Record<string, MovieClipSymbol> = {
  _transitions_pridd_pridd_head: clip({ frames: 4 },
    layer("Layer 1", show(4, "_transitions_pridd_base_head_transition_x")),
    layer("Layer 4",
      show(2, "_transitions_pridd_head_expression_1_x", { y: 32 }),
      show(1, "_transitions_pridd_head_expression_2_x", { y: 32 }),
      show(1, "_transitions_pridd_head_expression_3_x", { y: 32 })),
    layer("Layer 2", script(1, act.stop(), act.gotoAndStop(pick.nonzero)), empty(3))),
  [`${P}pridd_loop`]: priddLoop,
};

// ---- morvax's teleport ----

const M = "_transitions_characters,copy_morvax_";
const WHITE = "_transitions_solid_white_x";
const GHOST = "_transitions_portalghost_portalghost";
const ghostLayer = (name: string, from: number, dx: number, dy: number): Layer => layer(name,
  empty(from),
  show([from, 86], GHOST, { x: 490, y: 220, scale: 0.5, ease: "linear" }),
  show([87, 87], GHOST, { x: 490 + dx, y: 220 + dy, scale: 2 }),
  empty(16));
const streak = (name: string, y: number, x: number, last: number): Layer => layer(name,
  empty(90),
  show([90, 93], "_transitions_ligada_x", { x, y, sx: 0.35, sy: 1, ease: "easeOut" }),
  show([94, last], "_transitions_ligada_x", { x, y, sx: 1.6, sy: 0.33 }),
  empty(103 - last));

const teleporttransition = clip({ frames: 104, labels: { in: [0, 87], out: [89, 102] } },
  layer("Layer 7", empty(59), show([59, 79], "_transitions_hueco_x", { x: 482, y: 224, sx: 0.6, sy: 0.05, ease: "easeInOut" }), show([80, 87], "_transitions_hueco_x", { x: 482, y: 224 }), empty(16)),
  layer("Layer 4", empty(59), show([59, 87], "_transitions_borderaja_2_x", { x: 512, y: 94 }), empty(16)),
  layer("Layer 6", empty(59), show([59, 79], "_transitions_borderaja_x", { x: 509, y: 108, ease: "easeInOut" }), show([80, 87], "_transitions_borderaja_x", { x: 451, y: 354 }), empty(16)),
  ghostLayer("Layer 12", 70, -420, -260),
  ghostLayer("Layer 13", 71, 420, -260),
  ghostLayer("Layer 13 copy", 71, -520, 0),
  ghostLayer("Layer 13 copy 2", 70, 520, 20),
  ghostLayer("Layer 14", 71, -380, 300),
  layer("arm_1_x", empty(28), show([28, 36], `${M}arm_1_b_x`, { x: 692, y: 160, rot: -0.6, ease: "easeInOut" }), show([37, 87], `${M}arm_1_b_x`, { x: 610, y: 330, rot: 0.2 }), empty(16)),
  layer("arm_3_x", empty(27), show([27, 36], `${M}arm_6b_x`, { x: 700, y: 150, rot: 0.6, ease: "easeInOut" }), show([37, 87], `${M}arm_6b_x`, { x: 760, y: 330, rot: -0.2 }), empty(16)),
  layer("cape_2_x", empty(27), show([27, 87], `${M}cape_2_x`, { x: 690, y: 360 }), empty(16)),
  layer("pants_x", empty(27), show([27, 87], `${M}pants_x`, { x: 690, y: 440 }), empty(16)),
  layer("cuellera2_x", empty(27), show([27, 87], `${M}cuellera2_x`, { x: 690, y: 268 }), empty(16)),
  layer("body_1_x", empty(27), show([27, 87], `${M}body_1_x`, { x: 690, y: 350 }), empty(16)),
  layer("cape_1_x", empty(27), show([27, 87], `${M}cape_1_x`, { x: 640, y: 360 }), empty(16)),
  layer("cuellera_x", empty(27), show([27, 87], `${M}cuellera_x`, { x: 690, y: 282 }), empty(16)),
  // From frame 31 the hat has landed: the head comes out from under it.
  layer("head", empty(31), show([31, 87], `${M}head_start`, { x: 693, y: 304, scale: 0.81 }), empty(16)),
  layer("hand_1", empty(37), show([37, 58], `${M}hand_1`, { x: 610, y: 440, rot: 0.2 }), show([59, 87], `${M}hand_claw_start`, { x: 610, y: 440, rot: 0.2 }), empty(16)),
  layer("hand_2", empty(37), show([37, 87], `${M}hand_scrach`, { x: 770, y: 440, sx: -1 }), empty(16)),
  streak("Layer 15", 105, 510, 94),
  streak("Layer 15 copy", 205, 470, 95),
  streak("Layer 15 copy 2", 380, 425, 95),
  layer("Layer 11", empty(81),
    show([81, 83], WHITE, { x: 394.7, y: 239.85, sx: 19.2, sy: 5.352, alpha: 0, ease: "linear" }),
    show([84, 88], WHITE, { x: 394.7, y: 239.85, sx: 19.2, sy: 5.352, alpha: 1 }),
    show([89, 93], WHITE, { x: 394.7, y: 239.85, sx: 19.2, sy: 5.352, alpha: 1, ease: "linear" }),
    show([94, 102], WHITE, { x: 394.7, y: 239.85, sx: 19.2, sy: 5.352, alpha: 0 }),
    empty(1)),
  layer("hatback_x",
    show([0, 3], "_transitions_hatback_x", { x: 236, y: 300, scale: 0.75, ease: "easeOut" }),
    show([4, 11], "_transitions_hatback_x", { x: 236, y: 300, scale: 1.1, ease: "easeInOut" }),
    show([12, 16], "_transitions_hatback_x", { x: 730, y: 290, scale: 1, ease: "easeInOut" }),
    show([17, 20], "_transitions_hatback_x", { x: 693, y: 290, ease: "easeOut" }),
    show([21, 25], "_transitions_hatback_x", { x: 693, y: 230, sx: 1.1, sy: 0.8, ease: "easeIn" }),
    show([26, 30], "_transitions_hatback_x", { x: 693, y: 290, sx: 0.95, sy: 1.1 }),
    empty(73)),
  layer("hattop_x",
    show([0, 3], "_transitions_hattop_x", { x: 236, y: 270, scale: 0.75, ease: "easeOut" }),
    show([4, 8], "_transitions_hattop_x", { x: 236, y: 262, scale: 1.1, ease: "easeInOut" }),
    show([9, 11], `${M}hattop_2_x`, { x: 600, y: 262, scale: 1.05, ease: "easeInOut" }),
    show([12, 16], `${M}hattop_2_x`, { x: 730, y: 258, ease: "easeInOut" }),
    show([17, 20], `${M}hattop_2_x`, { x: 693, y: 258, ease: "easeOut" }),
    show([21, 25], `${M}hattop_2_x`, { x: 693, y: 196, sx: 1.1, sy: 0.8, ease: "easeIn" }),
    show([26, 30], `${M}hattop_2_x`, { x: 693, y: 252, sx: 0.95, sy: 1.1 }),
    empty(73)),
  scripts("Layer 2", 104, { 88: [act.emit("TRANSITION_MID")], 103: [act.stop(), act.hook("self", "execute")] }),
  scripts("Layer 3", 104, { 0: [act.sound("monitor_noise2")] }),
);

/** The figure copy's pictures, drawn by the villain's shared recipe: name, size, part, anchor. */
const FIGURE_PARTS: [string, [number, number], { part: MorvaxPart; v?: number }, [number, number]?][] = [
  ["arm_1_b_x", [40, 120], { part: "arm" }, [-20, -10]],
  ["arm_6b_x", [40, 120], { part: "arm" }, [-20, -10]],
  ["arm_1_x", [40, 120], { part: "arm" }, [-20, -10]],
  ["cape_1_x", [80, 230], { part: "cape" }],
  ["cape_2_x", [190, 230], { part: "cape", v: 1 }],
  ["body_1_x", [96, 150], { part: "body" }],
  ["pants_x", [90, 80], { part: "pants" }],
  ["cuellera_x", [110, 38], { part: "collar" }],
  ["cuellera2_x", [120, 40], { part: "collar_back" }],
  ["hand_1_x", [60, 70], { part: "hand" }, [-30, -10]],
  ["hand_scrach_0_x", [60, 70], { part: "hand", v: 0.5 }, [-30, -10]],
  ["hand_base_x", [44, 40], { part: "hand" }, [-22, -20]],
  ...[1, 2, 3, 4].flatMap((n): [string, [number, number], { part: MorvaxPart }, [number, number]][] => [
    [`finger_${n}_x`, [14, 34], { part: "finger" }, [-7, -4]],
    [`finger_${n}_claw_x`, [14, 46], { part: "claw_finger" }, [-7, -4]],
  ]),
  ["hand_scrach_base_x", [60, 56], { part: "hand", v: 0.3 }, [-30, -20]],
  ["hatback_x", [170, 50], { part: "hat_brim" }],
  ["head_base_x", [100, 116], { part: "head_base" }],
  ["spectacle_x", [46, 44], { part: "spectacle" }],
  ["hattop_x", [110, 100], { part: "hat_top" }, [-55, -100]],
  ["hattop_2_x", [110, 100], { part: "hat_top", v: 1 }, [-55, -100]],
  ["eyebrow_x", [50, 30], { part: "brow" }],
  ["eyebrow2_x", [44, 28], { part: "brow" }],
  ["ete_1_base_x", [40, 44], { part: "eye" }],
  ["pupil_x", [20, 20], { part: "pupil" }],
  ["mouth_scrach_x", [88, 80], { part: "mouth", v: 1 }, [-44, -70]],
];
const teleportBitmaps: BitmapDecl[] = [
  bmp("_transitions_hueco_x", [150, 300], { recipe: "rift", inner: true }),
  bmp("_transitions_borderaja_2_x", [40, 40], { recipe: "spark", color: "#f2c2ff" }),
  bmp("_transitions_borderaja_x", [40, 40], { recipe: "spark", color: "#f2c2ff" }),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => bmp(`_transitions_portalghost_x_portalghost_${n}_x`, [60, 70], { recipe: "ghost", seed: n })),
  ...FIGURE_PARTS.map(([n, size, look, pos]) => bmp(`${M}${n}`, size, { recipe: "morvax", ...look }, pos)),
  bmp("_transitions_spark_x", [40, 40], { recipe: "spark", color: "#f2c2ff" }),
  bmp("_transitions_claw_inside_x", [14, 40], { recipe: "morvax", part: "claw" }, [-7, -4]),
  bmp("_transitions_claw_2_x", [14, 40], { recipe: "morvax", part: "claw" }, [-7, -4]),
  bmp("_transitions_solid_1_x", [110, 110], { recipe: "cover", color: "#b66dff", margin: 4 }),
  bmp("_transitions_cosooutr_x", [210, 671], { recipe: "part", kind: "poly", base: "#1d1d24", points: [[0.6, 0], [1, 0], [1, 1], [0.55, 1], [0.75, 0.82], [0.4, 0.64], [0.7, 0.46], [0.35, 0.28], [0.62, 0.12]] }),
  bmp("_transitions_cosooutr_solid_x", [110, 110], { recipe: "cover", color: "#1d1d24", margin: 4 }),
  bmp("_transitions_ligada_x", [360, 40], { recipe: "scanband", color: "#ffffff" }),
  bmp(WHITE, [110, 110], { recipe: "cover", color: "#ffffff", margin: 4 }),
  bmp("_transitions_hatback_x", [170, 50], { recipe: "morvax", part: "hat_brim" }),
  bmp("_transitions_hattop_x", [110, 100], { recipe: "morvax", part: "hat_top" }),
];

// ---- the figure copy and the portal's pieces ----

const HAND_BASE = `${M}hand_base_x`;
/** Finger places on a hand: [layer, finger number, x]. */
const FINGERS: [string, number, number][] = [["finger_2_x", 2, -6], ["finger_1_x", 1, -16], ["finger_3_x", 3, 5], ["finger_4_x", 4, 15]];

/** Seven-frame ghost pulse around its sequence. */
const portalGhost = clip({ frames: 7 }, layer("Layer 2",
  show([0, 2], `${GHOST}_seq`, { ease: "easeInOut" }),
  show([3, 5], `${GHOST}_seq`, { sx: 0.91, sy: 1.26, ease: "easeInOut" }),
  show(1, `${GHOST}_seq`)));
/** Images 1 to 8 and back down to 2, two frames each. */
const ghostSeq = clip({ frames: 28 }, layer("Layer 1",
  ...[1, 2, 3, 4, 5, 6, 7, 8, 7, 6, 5, 4, 3, 2].map((n) => show(2, `_transitions_portalghost_x_portalghost_${n}_x`))));

const clawHand = clip({ frames: 59 },
  layer("hand_base_x", show([0, 2], HAND_BASE, { ease: "easeInOut" }), show([3, 4], HAND_BASE, { sx: 1.06, rot: 0.1, ease: "easeIn" }), show([5, 58], HAND_BASE)),
  ...FINGERS.map(([name, n, x], i) => layer(name,
    show([0, 2], `${M}finger_${n}_x`, { x, y: 10, ease: "easeInOut" }),
    show([3, 4], `${M}finger_${n}_x`, { x: x * 0.6, y: 6, sy: 0.6, ease: "easeIn" }),
    show([5, 7], `${M}finger_${n}_claw_x`, { x: x * 1.1, y: 12, ease: "easeOut" }),
    show([8, 12], `${M}finger_${n}_claw_x`, { x: x * 1.3, y: 14, rot: (i - 1.5) * 0.1, ease: "easeInOut" }),
    show([13, 58], `${M}finger_${n}_claw_x`, { x: x * 1.4, y: 14, rot: (i - 1.5) * 0.18 }))),
  layer("Layer 2", empty(5), show(2, "_transitions_spark_x", { y: 30, scale: 1.04 }), show(1, "_transitions_spark_x", { y: 30, alpha: 0.33 }), empty(51)),
  layer("Layer 3", empty(22), script(37, act.stop())));

const scratchHand = clip({ frames: 9 },
  layer("claw_1_x", show([0, 3], "_transitions_claw_inside_x", { x: -8, y: 24, ease: "easeInOut" }), show([4, 7], "_transitions_claw_inside_x", { x: -8, y: 24, sx: 0.82, ease: "easeInOut" }), show(1, "_transitions_claw_inside_x", { x: -8, y: 24 })),
  layer("claw_2_x", show([0, 3], "_transitions_claw_2_x", { x: 10, y: 24, ease: "easeInOut" }), show([4, 7], "_transitions_claw_2_x", { x: 10, y: 24, rot: -0.13, ease: "easeInOut" }), show(1, "_transitions_claw_2_x", { x: 10, y: 24 })),
  layer("hand_scrach_base_x", show(9, `${M}hand_scrach_base_x`)));

/** Each finger bends to its deepest on its own frame, then all straighten by frame 13. */
const drummingHand = clip({ frames: 14 },
  layer("hand_base_x", show(14, HAND_BASE)),
  ...FINGERS.map(([name, n, x]) => {
    const deep = { 2: 4, 1: 6, 3: 8, 4: 9 }[n]!;
    return layer(name,
      show([0, deep - 1], `${M}finger_${n}_x`, { x, y: 10, ease: "easeInOut" }),
      show([deep, 12], `${M}finger_${n}_x`, { x, y: 8, sy: 0.55, ease: "easeInOut" }),
      show(1, `${M}finger_${n}_x`, { x, y: 10 }));
  }));

const H = (sym: string) => `${M}${sym}`;
const headStart = clip({ frames: 17 },
  layer("hatback_x", show([0, 6], H("hatback_x"), { y: -20, ease: "easeOut" }), show([7, 13], H("hatback_x"), { y: -52, ease: "easeInOut" }), show([14, 16], H("hatback_x"), { y: -48, sy: 0.61 })),
  layer("head_base_x", show([0, 6], H("head_base_x"), { sx: 0.63, ease: "easeOut" }), show([7, 16], H("head_base_x"))),
  layer("ete_1_x", show(17, H("ete_1"), { x: 14, y: -8 })),
  layer("spectacle_x", show([0, 6], H("spectacle_x"), { x: 9, y: -8, sx: 0.63, ease: "easeOut" }), show([7, 16], H("spectacle_x"), { x: 14, y: -8 })),
  layer("mouth_rie", show(17, H("mouth_scrach"), { y: 34 })),
  layer("hattop_x", show([0, 6], H("hattop_2_x"), { y: 30, sy: 1.4, ease: "easeOut" }), show([7, 9], H("hattop_x"), { y: -52, ease: "easeInOut" }), show([10, 13], H("hattop_x"), { y: -46, sy: 1.08, ease: "easeInOut" }), show([14, 16], H("hattop_x"), { y: -52 })),
  layer("Layer 2", show([0, 6], "_transitions_hatback_x", { y: 40, sy: 0.9, ease: "easeOut" }), show(1, "_transitions_hatback_x", { y: -50, sy: 0.1 }), empty(9)),
  layer("eyebrow_x", show([0, 6], H("eyebrow_x"), { x: 16, y: 20, sy: 0.5, ease: "easeOut" }), show([7, 13], H("eyebrow_x"), { x: 16, y: -34, ease: "easeInOut" }), show([14, 16], H("eyebrow_x"), { x: 16, y: -38 })),
  layer("eyebrow2_x", show([0, 6], H("eyebrow2_x"), { x: -22, y: 20, sx: -1, sy: 0.5, ease: "easeOut" }), show([7, 13], H("eyebrow2_x"), { x: -22, y: -30, sx: -1, ease: "easeInOut" }), show([14, 16], H("eyebrow2_x"), { x: -22, y: -34, sx: -1 })),
  layer("Layer 3", empty(16), script(1, act.stop())));

const eyeClip = clip({ frames: 66 },
  layer("Layer 5", show(66, H("ete_1_base_x"))),
  layer("Layer 6", show([0, 21], H("pupil_x"), { x: 2, y: 2 }), show([22, 38], H("pupil_x"), { x: 2, y: 2, ease: "easeIn" }), show([39, 65], H("pupil_x"), { x: 2, y: -10, sy: 0.57 })),
  layer("Layer 2", empty(41), script(1, act.stop())));

const mouthClip = clip({ frames: 13 },
  layer("Layer 6", show(1, H("mouth_scrach_x")), show([1, 11], H("mouth_scrach_x"), { sy: 0.66, ease: "linear" }), show(1, H("mouth_scrach_x"))),
  layer("Layer 2", empty(12), script(1, act.stop())));

const teleportClips: Record<string, MovieClipSymbol> = {
  [`${M}hand_claw_start`]: clawHand,
  [`${M}hand_scrach`]: scratchHand,
  [`${M}hand_1`]: drummingHand,
  [`${M}head_start`]: headStart,
  [`${M}ete_1`]: eyeClip,
  [`${M}mouth_scrach`]: mouthClip,
  [GHOST]: portalGhost,
  [`${GHOST}_seq`]: ghostSeq,
  _transitions_solid_1: clip({ frames: 1 }, layer("Layer 1", show(1, "_transitions_solid_1_x")), layer("Layer 2", script(1, act.setBlendMode()))),
  _transitions_cosoout: clip({ frames: 1 },
    layer("cosooutr_x", show(1, "_transitions_cosooutr_x", { rot: 0.348 })),
    layer("cosooutr_solid_x", show(1, "_transitions_cosooutr_solid_x", { x: 760, y: 40, sx: 11.95, sy: 6.17, skewX: -0.348 }))),
};

export default defineLibrary("transitions", {
  bitmaps: [...brumoBitmaps, ...priddBitmaps, ...teleportBitmaps],
  symbols: {
    ...brumoClips,
    brumotransition,
    ...priddClips,
    priddtransition,
    ...teleportClips,
    teleporttransition,
  },
});
