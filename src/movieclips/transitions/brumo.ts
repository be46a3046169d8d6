// Brumo's remote blackout, the main transition.
import { act, clip, empty, layer, show, type Place } from "../../frame/clip/kit";
import type { BitmapDecl, MovieClipSymbol } from "../../frame/clip/format";
import { bmp, COVER, figureLayer, labelTrack, scripts, SOLID, type Beat } from "./common";

/**
 * Builds one 81-frame clip with three labelled stretches: a character rises and the screen goes
 * black, then either he takes fright and drops away as the black clears, or the black clears
 * without him. Body parts share the FIG motion through `fig`, while the remote, rays and black
 * cover have keys of their own. Each stretch ends in a stop, so a caller has to start the next
 * one. The smaller clips for eyes, mouths, spinning remote and flickering burst are nested by
 * name, so the keys of `brumoClips` and `brumoBitmaps` must match the strings used in the
 * timeline.
 */
const BRUMO = { base: "#6fcf97", shade: "#3f9e68" };
const B = "_transitions_characters_brumo_";

/**
 * One vertical path for the whole body, given as offsets from each part's rest position, so the
 * parts move as one. They start 270 low, reach rest at frame 6, dip by 7 and settle at 14, hold
 * until 46, then drop 320 by 56. For the body, resting at y 400, that means 670, 400, 407, 400 and
 * finally 720. The remote doesn't use this table; its first key repeats the 270 by hand and must
 * be kept in step.
 */
const FIG: Beat[] = [
  { at: 0, dy: 270, ease: "easeOut" },
  { at: 6, dy: 0, ease: "easeInOut" },
  { at: 10, dy: 7, ease: "easeInOut" },
  { at: 14, dy: 0 },
  { at: 46, dy: 0, ease: "easeIn" },
  { at: 56, dy: 320 },
];
/**
 * The closing 13 is the length of the "out" stretch, frames 68 to 80, in which the figure doesn't
 * appear; with runs ending at 67 it makes up the clip's 81 frames.
 */
const fig = (name: string, runs: [number, number, string][], rest: Place) => figureLayer(name, runs, rest, FIG, 13);
/**
 * Covers "in" and "out_scared" for parts whose picture doesn't change when the fright begins.
 */
const whole = (sym: string): [number, number, string][] => [[0, 67, sym]];

/** An eye that looks about and blinks once per loop. */
function lookingEye(frames: number, blinkAt: number, blinkLen: number, mirror: boolean): MovieClipSymbol {
  // Flips the base picture through its x scale and negates the pupil's offsets, so one function
  // serves both eyes.
  const s = mirror ? -1 : 1;
  const looks = [0, 4 * s, -3 * s, 2 * s];
  // Splits the time before the blink between the first two looks: a blink at 26 gives 0-12 and
  // 13-25.
  const seg = Math.floor(blinkAt / 2);
  // The pupil is removed while the base is squashed to 0.15, as it would otherwise stick out of
  // the closed eye. With 71 frames and a blink of 5 at 26, the eye is shut on 26-30, the third
  // look runs 31-59 and the last takes the final 11 frames, 60-70. The blink must therefore end
  // before frames - 12, or the third look has no room.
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
  // Without `narrowAt` the eye stays at 1.12 for the whole clip. With 19 it is wide on 0-18,
  // squeezes from a height of 0.7 on 19-22 and holds 0.62 from 23 on. The value has to be at least
  // 1, since the first span ends one frame before it.
  const base = narrowAt === undefined
    ? layer("base", show(frames, `${B}eye_base_x`, { sx: 1.12 * s, sy: 1.12 }))
    : layer("base",
      show([0, narrowAt - 1], `${B}eye_base_x`, { sx: 1.12 * s, sy: 1.12, ease: "easeInOut" }),
      show([narrowAt, narrowAt + 3], `${B}eye_base_x`, { sx: 1.05 * s, sy: 0.7, ease: "easeOut" }),
      show([narrowAt + 4, frames - 1], `${B}eye_base_x`, { sx: 1.05 * s, sy: 0.62 }));
  // The pupil jumps one unit to each side during the first four frames, then stays centred: a
  // short shiver at the moment the eye is swapped in.
  return clip({ frames }, base,
    layer("pupil",
      show([0, 1], `${B}pupil_x`, { scale: 0.45, x: -1 }),
      show([2, 3], `${B}pupil_x`, { scale: 0.45, x: 1 }),
      show([4, frames - 1], `${B}pupil_x`, { scale: 0.45 })));
}

/**
 * Every layer must fill all 81 frames; `empty` counts frames, while a pair in `show` gives
 * absolute ones. The black reaches full alpha at 31, so the "execute" hook on 32 fires with the
 * screen covered. That stop sends no "hide", because an out stretch still has to play; 67 and 80
 * send both. In "out_scared" the eyes and mouth change at 36, under full black, and the brows,
 * arms and remote at 41, during the fade of 39-44. "out" starts at full black and clears from 74
 * to 80.
 */
export const brumotransition = clip({ frames: 81, labels: { in: [0, 32], out_scared: [33, 67], out: [68, 80] } },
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

/**
 * `arm_5_x` alone passes an offset, half its width and its full height, which puts its origin at
 * the middle of the bottom edge, so the raised arm extends upwards from its anchor. The four rays
 * differ only by seed, 1 to 4, and their generated names must match those in "Layer 6".
 */
export const brumoBitmaps: BitmapDecl[] = [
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

/**
 * Both calm eyes blink from frame 26, and only the first scared eye gets a squint. The burst clip
 * shows a single picture flipped or turned differently on each of five frames, which makes it
 * flicker without more bitmaps. The spinning remote takes four quarter-turn keys of five frames
 * each, filling its 20.
 */
export const brumoClips: Record<string, MovieClipSymbol> = {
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
