// Kazrin, the first boss: a caped warlord hovering ahead of the robot. The root holds one body clip
// per label (hover, charge, shot, dizzy, hurt, fall, return); every body clip is the same thirteen-part
// rig posed by keys, with the `hurt` and `cape` markers above it. The energy shot `kazrin_bullet`
// lives here too.
import { act, bitmap, clip, defineLibrary, emptyClip, empty, hit, hurt, layer, script, show, type EaseSpec, type Place } from "../frame/clip/kit";
import { makeRig, type RigKey } from "./rig/keys";
import type { BitmapDecl, Layer, Curve } from "../frame/clip/format";
import type { ChildNeed } from "../frame/clip/validator";
import type { KazrinPart } from "../../tools/art/recipes/kazrin";

// ---- Art ----

/** A part drawn at one pixel per unit with its top-left corner at `pos`, centred on the origin. */
const part = (name: string, pos: [number, number], kind: KazrinPart): BitmapDecl =>
  bitmap(name, { atlas: "characters", size: [Math.round(-pos[0] * 2), Math.round(-pos[1] * 2)], position: pos, draw: { recipe: "kazrin_part", part: kind } });

/**
 * The size follows from `pos`: [-33.3, -42.2] becomes 67 by 84 pixels after rounding. The torn
 * upper arm, limp forearm and bent thigh repeat the offsets of the upper arm, front forearm and
 * thigh, so a key can swap one for the other without moving the joint. The comma belongs to the
 * name: `_kazrin_arm_1_x,copy` is a different picture from `_kazrin_arm_1_x`.
 */
const bitmaps: BitmapDecl[] = [
  part("_kazrin_arm_1_x", [-33.3, -42.2], "upper_arm"),
  part("_kazrin_arm_3_x", [-58.6, -48.95], "forearm_back"),
  part("_kazrin_arm_1_x,copy", [-49.95, -48.7], "forearm_front"),
  part("_kazrin_torso_x", [-69.15, -73.2], "torso"),
  part("_kazrin_hips_1_x,copy", [-39.1, -26.9], "hips"),
  part("_kazrin_leg_1_x", [-25.35, -51.05], "shin"),
  part("_kazrin_leg_2_x", [-27.65, -50.2], "thigh"),
  part("_kazrin_foot_2_x", [-28.95, -20.75], "foot"),
  part("_kazrin_hand_glow_2_x", [-113.4, -113.4], "glow_big"),
  part("_kazrin_hand_glow_1_x", [-103.25, -103.25], "glow_small"),
  part("_kazrin_trail_1_x", [-87.5, -58.65], "trail_wide"),
  part("_kazrin_trail_2_x", [-35.95, -74], "trail_tall"),
  part("_kazrin_head_5_x", [-33, -39.15], "head_hurt"),
  part("_kazrin_head_2_x", [-32.4, -41.6], "head_out"),
  part("_kazrin_arm_4_x", [-33.3, -42.2], "upper_arm_torn"),
  part("_kazrin_arm_5_x", [-49.95, -48.7], "forearm_limp"),
  part("_kazrin_leg_3_x", [-27.65, -50.2], "thigh_bent"),
  part("_kazrin_head_1_x", [-37, -39.15], "head"),
  part("_kazrin_mouth_1_x", [-18.55, -8.45], "mouth_smirk"),
  part("_kazrin_mouth_3_x", [-16.6, -14.7], "mouth_grit"),
  part("_kazrin_mouth_2_x", [-18.55, -17.25], "mouth_shout"),
  part("_kazrin_eyes_nose_1_x", [-18, -14.3], "eyes"),
  part("_kazrin_eyes_nose_2_x", [-18, -14.3], "eyes_fierce"),
  part("_kazrin_cape_x", [-95.25, -112.8], "cape"),
  part("_kazrin_thunder_x", [-86.45, -86.45], "thunder"),
  part("_kazrin_energy_x", [-140.35, -140.35], "energy"),
];

// ---- Curves ----

const c = (a: number, b: number): Curve => [[0, 0], [a, 0], [b, 1], [1, 1]];
/**
 * `c` pins the second point at height 0 and the third at height 1, so the motion leaves and
 * arrives level; the two arguments only shift where in the span the change happens.
 */
const EASE_A = c(0.786, 0.357);
const EASE_B = c(0.733, 0.333);
const CAPE: EaseSpec = c(0.857, 0.286);
/**
 * An empty clip, so the `cape`, `hurt`, `box` and `bullet` children built from it draw nothing.
 * What they carry is their name, place and scale.
 */
const BOX = "_kazrin_box";
/**
 * Sent from the last frame of the shot, dizzy-end, hurt and bullet-end clips. The idle, charge,
 * dizzy and fall clips don't send it, so nothing can wait on it there.
 */
const finished = act.signal("parent", "ANIM_FINISHED");

// ---- Head clips: the mouth and the eyes narrow and widen once every 59 frames ----

function headClip(mouth: string, mouthAt: [number, number], eyesArt: string, mouthSy = 1): ReturnType<typeof clip> {
  // Three spans fill the 59 frames: 29, 29 and 1. Frame 58 repeats the pose of frame 0, so the
  // clip wraps without a jump. For a mouth at x -12.05 the narrow key sits at -15.45 and 0.864 of
  // the width, while `sy` stays as passed.
  const breathe = (name: string, art: string, [x, y]: [number, number], sy: number) => layer(name,
    show([0, 28], art, { x, y, sx: 1, sy, ease: c(0.75, 0.35) }),
    show([29, 57], art, { x: x - 3.4, y: y + 0.4, sx: 0.864, sy, ease: c(0.79, 0.368) }),
    show([58, 58], art, { x, y, sx: 1, sy }));
  // The face goes on layers after the head picture so that it lies over it. The hurt and fall
  // poses use `_kazrin_head_5_x` and `_kazrin_head_2_x` instead, which are single pictures with no
  // moving mouth or eyes.
  return clip({ frames: 59 },
    layer("head_1_x", show(59, "_kazrin_head_1_x")),
    breathe("mouth_1_x", mouth, mouthAt, mouthSy),
    breathe("eyebrow_1_x", eyesArt, [-13.85, 6.95], 1));
}

// ---- The body rig ----

const RIG = makeRig([
  ["bua", "arm_1_x", "_kazrin_arm_1_x", [-25.9, -72.35, 1, 1, 0.59, 2.552]],
  ["bla", "arm_2_x", "_kazrin_arm_3_x", [-55.9, -26.6, 1, 1, 0, 0]],
  ["torso", "torso_x", "_kazrin_torso_x", [16.8, -80.3, 1, 1, 0, 0]],
  ["bfoot", "foot_2_x", "_kazrin_foot_2_x", [-24.7, 140.05, 1, 1, 0.85, -0.85]],
  ["bthigh", "leg_2_x", "_kazrin_leg_2_x", [-34.35, 34.05, 1, 1, -0.668, -2.473]],
  ["bshin", "leg_1_x", "_kazrin_leg_1_x", [-45.7, 88.95, 1, 1, 0.463, -0.463]],
  ["fthigh", "leg_2_x", "_kazrin_leg_2_x", [12.8, 29.05, 1, 1, -0.262, 0.262]],
  ["belt", "belt_x", "_kazrin_hips_1_x,copy", [2.6, -8.65, 1, 1, 0, 0]],
  ["ffoot", "foot_1_x", "_kazrin_foot_2_x", [28.7, 160.8, 1, 1, 0.667, -0.667]],
  ["fshin", "leg_1_x", "_kazrin_leg_1_x", [23, 105.35, 1, 1, 0.143, -0.143]],
  ["fua", "arm_1_x", "_kazrin_arm_1_x", [74.95, -78.8, 1, 1, 0.161, -0.161]],
  ["fla", "arm_2_x", "_kazrin_arm_1_x,copy", [69.45, -24.35, 1, 1, 0, 0]],
  ["head", "head_1", "_kazrin_head_1", [10.5, -147.05, 1, 1, 0, 0]],
] as const);
/**
 * The thirteen rig slots plus `glow` and `glow2`, which aren't rig parts but riders on the
 * forearms. They are in the union so that one key can pose the body and its hand glows together.
 */
type Key = RigKey<"bua" | "bla" | "torso" | "bfoot" | "bthigh" | "bshin" | "fthigh" | "belt" | "ffoot" | "fshin" | "fua" | "fla" | "head" | "glow" | "glow2">;
/**
 * Called without its object, so `layers` must not depend on `this`. The optional third argument
 * groups extra layers under the arm slot they go with.
 */
const rig = RIG.layers;
/**
 * Pass the same keys and frame count as the surrounding `rig` call. The glow is placed from the
 * arm's poses, so other keys would let it drift off the hand.
 */
const glowLayer = (name: string, slot: "glow" | "glow2", arm: "bla" | "fla", offset: [number, number], art: string, keys: Key[], frames: number): Layer =>
  RIG.rider(name, slot, arm, offset, art, keys, frames);

/**
 * Spans must run end to end over the clip's whole length, because the `cape` child is expected in
 * each body clip. The last entry leaves out the ease, having no later key to move toward.
 */
const capeLayer = (name: string, keys: [span: [number, number], x: number, y: number, ease?: EaseSpec][]): Layer =>
  layer(name, ...keys.map(([span, x, y, ease]) => show(span, BOX, { name: "cape", x, y, scale: 0.774, ease })));
const hurtLayer = (frames: number): Layer => layer("Layer 2", hurt(frames, BOX, { sx: 1, sy: 3.185 }));

// ---- Poses ----

/** The hover's low point: arms and head sink, legs draw up, feet spread and turn. */
const BOB: Key["d"] = {
  head: { x: 1.85, y: 2.7, rot: -0.035, sy: 1.002 }, torso: { kx: -0.03 }, belt: { kx: 0.093, sy: 1.004 },
  bfoot: { x: -6.65, y: -3.2, rot: 0.208 }, ffoot: { x: 5.3, y: -4.6, rot: 0.123 },
  bua: { y: 4.2, rot: 0.05 }, bla: { x: -1.5, y: 5 }, fua: { y: 3.5, rot: -0.04 }, fla: { x: -2.8, y: 5.65, rot: 0.07 },
  bthigh: { x: 3.55, y: -3.6 }, bshin: { x: -0.9, y: -4.8, rot: -0.087 }, fthigh: { y: -1.05 }, fshin: { x: 2, y: -4.2, rot: 0.06 },
};
/** The charged pose: leaning in, head low and forward, both hands raised and lit. */
const CHARGED: Key["d"] = {
  torso: { x: -15, sx: 0.923, kx: -0.12 }, head: { x: -31, y: 15, art: "_kazrin_head_3" }, belt: { x: -6 },
  fua: { x: -12, y: -18, rot: 0.5 }, fla: { x: -40, y: -25, rot: 0.9 }, bua: { y: 4, rot: 0.24 }, bla: { x: -6, y: -8, rot: 0.3 },
  ffoot: { x: 29, y: -6, rot: 0.3 }, fshin: { x: 18, y: -4, rot: 0.25 }, fthigh: { x: 8, rot: 0.15 },
  bfoot: { x: 10, rot: 0.1 }, bshin: { x: 6 }, bthigh: { x: 3 },
  glow: { alpha: 1 }, glow2: { alpha: 1 },
};
/** The charge loop's high point: the body rises, the feet swing back, the glows dim. */
const CHARGED_UP: Key["d"] = {
  ...CHARGED,
  torso: { x: -15, y: -4, sx: 0.923, kx: -0.12 }, head: { x: -31, y: 8, art: "_kazrin_head_3" },
  fua: { x: -12, y: -24, rot: 0.5 }, fla: { x: -40, y: -33, rot: 0.9 }, bla: { x: -6, y: -14, rot: 0.3 },
  ffoot: { x: 39, y: -8, rot: 0.4 }, bfoot: { x: 20, rot: 0.2 },
  glow: { alpha: 0.5 }, glow2: { alpha: 0.5 },
};
/**
 * First throw, with the front arm. The spread is shallow: a slot named here replaces the whole
 * CHARGED entry, which is why the head repeats its position, while unnamed slots such as the legs
 * stay charged. The forearm goes from its rest at (69.45, -24.35) to (-52.15, -41.05), reaching
 * across the body. The explicit `undefined` drops the back hand's glow that the spread would bring
 * in.
 */
const THROW_1: Key["d"] = {
  ...CHARGED, head: { x: -31.5, y: 17, art: "_kazrin_head_4" }, torso: { x: -14.9, y: 6.65, sx: 0.892, kx: 0.271, rot: -0.301 },
  fua: { x: -72.1, y: 1.45, rot: 1.48 }, fla: { x: -121.6, y: -16.7, rot: 0.357 }, glow: { x: -5, y: 0, rot: 0.727 }, glow2: undefined,
};
/**
 * Changes hands between the throws: `glow` is cleared because the front hand has fired, and
 * `glow2` is lit on the back hand, which throws next.
 */
const AIM_2: Key["d"] = {
  ...CHARGED, head: { x: -31, y: 15, art: "_kazrin_head_4" },
  fua: { x: 4, y: -13.75, rot: 0.45 }, fla: { x: -10, y: -40, rot: 0.6 }, bla: { x: 29, y: 1.8, rot: -0.127 }, glow: undefined, glow2: { alpha: 1 },
};
/**
 * Second throw, with the back arm. Building on AIM_2 keeps the front glow cleared. The forearm
 * moves from x -55.9 to -108.05 and borrows the front forearm's picture; the glow changes to the
 * smaller picture and shifts with the hand.
 */
const THROW_2: Key["d"] = {
  ...AIM_2, torso: { x: -20, y: 4, sx: 0.9, rot: -0.2 }, head: { x: -36, y: 19, art: "_kazrin_head_4" },
  bua: { x: -22.65, y: -12.7, rot: 0.6 }, bla: { x: -52.15, y: -35.3, rot: -1.3, art: "_kazrin_arm_1_x,copy" }, glow2: { art: "_kazrin_hand_glow_1_x", x: -14, y: 2 },
};
/**
 * The forearms go up beside the head: the back one from y -26.6 to -134.6, the front one from
 * -24.35 to -120.35. A negative `sx` flips the head to look the other way.
 */
const REELING: Key["d"] = {
  head: { x: 8, y: 4, sx: -1, art: "_kazrin_head_3" }, torso: { x: 4, rot: 0.08 },
  bua: { y: -40, rot: -1.9 }, bla: { x: 20, y: -108, rot: 2.8 }, fua: { y: -30, rot: -1.2 }, fla: { x: 18, y: -96, rot: -2.6 },
  bfoot: { x: -12, rot: 0.3 }, ffoot: { x: 14, rot: -0.2 }, bshin: { x: -4 }, fshin: { x: 6 },
  glow: { alpha: 0.8 }, glow2: { alpha: 0.8 },
};
/**
 * The far end of the dizzy sway. The upper arms, shins and glows come unchanged from REELING, so
 * an edit there moves both ends of the loop.
 */
const REELING_B: Key["d"] = {
  ...REELING, head: { x: 14, y: 6, sx: -1, rot: 0.12, art: "_kazrin_head_3" }, torso: { x: 8, rot: 0.16 },
  bla: { x: 36, y: -104, rot: 2.5 }, fla: { x: 2, y: -100, rot: -2.9 }, bfoot: { x: -4, rot: 0.5 }, ffoot: { x: 22, rot: 0 },
};
/**
 * Positive x is backward in the body clips, since the shots leave toward negative x. The knock
 * grows with height: the belt moves 9.6, the torso 27.6 and the head 56.5, so the figure bends
 * away from the blow.
 */
const RECOIL: Key["d"] = {
  bua: { x: 34.65, y: 0.5, rot: -0.07 }, bla: { x: 37.5, y: 5.15, rot: -0.07 }, torso: { x: 27.6, y: 9.3, rot: 0.262, kx: -0.03 },
  belt: { x: 9.6, y: 3.2, rot: 0.262, kx: -0.431, sy: 1.004 }, fua: { x: 34.4, y: 21.55, rot: -0.087 }, fla: { x: 38.9, y: 24.45, rot: -0.087 },
  head: { x: 56.5, y: 13.6, rot: 0.92, art: "_kazrin_head_5_x" },
  bfoot: { x: -6.65, y: -3.2, rot: 0.208 }, ffoot: { x: 12.3, y: -4.6, rot: 0.123 }, fthigh: { x: 8.45, y: -1.05 }, fshin: { x: 11.6, y: -2.75, rot: 0.07 },
};
const SPLAYED: Key["d"] = {
  torso: { x: 16.65, y: 7.6, rot: 0.331 }, head: { x: 36.3, y: 8.4, rot: 0.593, art: "_kazrin_head_2_x" },
  bfoot: { x: -83.75, y: -20, rot: -1.07 }, bthigh: { x: 8.75, y: -6.45, sy: 0.904, rot: 0.008, art: "_kazrin_leg_3_x" }, bshin: { x: -40, y: -12, rot: -1.0 },
  ffoot: { x: 26, y: -19, rot: 0.4 }, fshin: { x: 14, y: -10, rot: 0.4 },
  bla: { x: -26.6, y: -14, rot: -0.4, art: "_kazrin_arm_5_x" }, fua: { y: 30, rot: -0.3, art: "_kazrin_arm_4_x" }, fla: { x: 16.75, y: 40.25, rot: 0.436 },
};
/**
 * Uses the same swapped pictures as SPLAYED for the head, thigh, back forearm and front upper arm.
 * If one differed, that part would change shape in the middle of the tumble.
 */
const GATHERED: Key["d"] = {
  torso: { x: 7.7, y: 2.6, rot: 0.139 }, head: { x: 8.1, y: 0.3, rot: -0.123, art: "_kazrin_head_2_x" },
  bfoot: { x: -19.8, y: 3.1, rot: -0.431 }, bthigh: { x: 13.85, y: -7.85, sy: 0.904, rot: -0.105, art: "_kazrin_leg_3_x" }, bshin: { x: -10, rot: -0.3 },
  ffoot: { x: 8, y: -6, rot: 0.1 }, fshin: { x: 4, y: -4, rot: 0.1 },
  bla: { x: -8, y: -4, rot: -0.1, art: "_kazrin_arm_5_x" }, fua: { y: 12, rot: -0.1, art: "_kazrin_arm_4_x" }, fla: { x: -5.55, y: 0.55, rot: 0.419 },
};

// ---- Body clips ----

const idleKeys: Key[] = [{ at: 0, ease: EASE_A }, { at: 14, ease: EASE_B, d: BOB }, { at: 29, d: { bfoot: { y: 0.05 }, bshin: { y: 0.05 } } }];
/**
 * The last key is the rest pose but for a 0.05 nudge to the back foot and shin, so frame 29 runs
 * into frame 0 unnoticed. With no script in the clip, the hover simply repeats.
 */
const idle = clip({ frames: 30 },
  ...rig(idleKeys, 30),
  layer("Layer 3", show(30, BOX, { name: "cape", x: 30, y: -109, scale: 0.774 })),
  hurtLayer(30));

/**
 * The glows are given alpha 0 at the start so they have a value to fade up from by frame 15. Keys
 * 15 and 37 hold the same pose, which hides the seam when the loop jumps back.
 */
const attackKeys: Key[] = [
  { at: 0, ease: EASE_A, d: { glow: { alpha: 0 }, glow2: { alpha: 0 } } },
  { at: 15, ease: EASE_B, d: CHARGED }, { at: 26, ease: EASE_B, d: CHARGED_UP }, { at: 37, d: CHARGED },
];
/**
 * Frames 0 to 14 raise the hands once; frame 37 then jumps to 15, and the loop goes on until
 * something outside leaves the label, as no finish signal is sent. The cape keys at 15 and 37
 * match for the same reason as the body's. The sound is on frame 8, ahead of the loop, so it isn't
 * repeated on each pass.
 */
const attack = clip({ frames: 38, labels: { loop: [15, 37] } },
  ...rig(attackKeys, 38, {
    bla: [glowLayer("glow2", "glow2", "bla", [0, 0], "_kazrin_hand_glow_2_x", attackKeys, 38)],
    fla: [glowLayer("glow", "glow", "fla", [-5.5, 13], "_kazrin_hand_glow_1_x", attackKeys, 38)],
  }),
  capeLayer("Layer 5", [[[0, 14], 30, -109, EASE_B], [[15, 25], 20, -100, EASE_B], [[26, 36], 20, -109, EASE_B], [[37, 37], 20, -100]]),
  hurtLayer(38),
  layer("Layer 3", empty([0, 14]), empty([15, 37])),
  layer("Layer 4", empty([0, 36]), script([37, 37], act.gotoAndPlay("loop"))),
  layer("Layer 6", empty([0, 7]), script([8, 8], act.sound("tirra_charge", true)), empty([9, 37])));

const WIND = c(0.733, 0.333);
const THROW = c(0.75, 0.25);
/**
 * Starts in the pose where the charge loop begins and ends. The front arm winds up at 7 and throws
 * at 18, the back arm aims at 24 and throws at 33. Key 38 keeps the second throw's pose but puts
 * both glows out, and the empty key at 43 returns the body to rest.
 */
const shotKeys: Key[] = [
  { at: 0, ease: WIND, d: CHARGED },
  { at: 7, d: { ...CHARGED, head: { x: -31, y: 15, art: "_kazrin_head_4" }, glow2: undefined, fla: { x: -30, y: -40, rot: 1.1 }, glow: { alpha: 1, rot: -0.939 } } },
  { at: 18, ease: THROW, d: THROW_1 },
  { at: 24, d: AIM_2 },
  { at: 33, ease: c(0.8, 0.3), d: THROW_2 },
  { at: 38, ease: c(0.8, 0.2), d: { ...THROW_2, glow: undefined, glow2: undefined, bla: { ...THROW_2.bla!, art: "_kazrin_arm_1_x,copy" } } },
  { at: 43, d: {} },
];
/**
 * Shows the streak for two frames: `at` 18 gives empty 0-17, streak 18-19, empty 20-43. The
 * closing 43 is the last frame of the 44-frame shot clip, so the helper fits that clip alone, with
 * `at` between 1 and 41.
 */
const trailLayer = (name: string, at: number, x: number, y: number, rot: number): Layer =>
  layer(name, empty([0, at - 1]), show([at, at + 1], "_kazrin_trail_1_x", { x, y, rot }), empty([at + 2, 43]));
/**
 * Each `bullet` marker exists for a single frame, 18 and 33, and has to be read there. The throw
 * keys and streaks fall on the same two frames, with each sound three frames earlier, at 15 and
 * 30. To retime a throw, move its key, streak, marker and sound together, along with the frames
 * listed in `needs`.
 */
const shot = clip({ frames: 44 },
  ...rig(shotKeys, 44, {
    bla: [glowLayer("glow2", "glow2", "bla", [0, 0], "_kazrin_hand_glow_2_x", shotKeys, 44), trailLayer("Layer 6", 33, -47.8, -66.5, -0.4)],
    fla: [glowLayer("glow", "glow", "fla", [-5.5, 13], "_kazrin_hand_glow_1_x", shotKeys, 44), trailLayer("Layer 5", 18, 5.55, -67.5, 0)],
  }),
  hurtLayer(44),
  capeLayer("Layer 7", [[[0, 6], 20, -100, CAPE], [[7, 17], 30, -109, CAPE], [[18, 23], 10, -100, CAPE], [[24, 32], 30, -120, CAPE], [[33, 37], 50, -109, CAPE], [[38, 42], 40, -120, CAPE], [[43, 43], 30, -109]]),
  layer("Layer 3",
    empty([0, 17]), show([18, 18], BOX, { name: "bullet", x: -81.75, y: -29.95, scale: 0.479 }),
    empty([19, 32]), show([33, 33], BOX, { name: "bullet", x: -137.05, y: -50.1, scale: 0.479, rot: -0.746 }), empty([34, 43])),
  layer("Layer 4", empty([0, 42]), script([43, 43], finished)),
  layer("Layer 8", empty([0, 14]), script([15, 15], act.sound("tirra_shot", true)), empty([16, 29]), script([30, 30], act.sound("tirra_shot", true)), empty([31, 43])));

const EASE_L = c(0.6, 0.4);
/**
 * Frame 2 is a halfway pose: the back arm is partly raised, the face is still the ordinary one and
 * the glows are cleared, so they come in with REELING at 4. Keys 4 and 35 are equal to close the
 * loop.
 */
const dizzyKeys: Key[] = [
  { at: 0, ease: EASE_L, d: { head: { art: "_kazrin_head_1" } } },
  { at: 2, ease: EASE_L, d: { ...REELING, bla: { x: 10, y: -60, rot: 1.6 }, head: { x: 4, y: 2, art: "_kazrin_head_1" }, glow: undefined, glow2: undefined } },
  { at: 4, ease: EASE_B, d: REELING }, { at: 20, ease: EASE_B, d: REELING_B }, { at: 35, d: REELING },
];
/**
 * Marks the arms' quick rise on frames 2 and 3, then stays empty to 35, the clip's last frame.
 * Passing `sx` -1 mirrors the streak for the other arm.
 */
const dizzyTrail = (name: string, x: number, y: number, sx: number): Layer =>
  layer(name, empty([0, 1]), show([2, 3], "_kazrin_trail_2_x", { x, y, sx }), empty([4, 35]));
/**
 * The loop returns to frame 4, past the streaks, so they are seen once on entry. The layers called
 * `arm_2_x` and `arm_2_x copy` hold glows, not arms. Like the charge, this clip sends no finish
 * signal.
 */
const dizzy = clip({ frames: 36, labels: { loop: [4, 35] } },
  ...rig(dizzyKeys, 36, {
    bla: [glowLayer("arm_2_x copy", "glow2", "bla", [0, 30], "_kazrin_hand_glow_2_x", dizzyKeys, 36), dizzyTrail("Layer 7", -40, -120, 1)],
    fla: [glowLayer("arm_2_x", "glow", "fla", [0, 30], "_kazrin_hand_glow_2_x", dizzyKeys, 36), dizzyTrail("Layer 6", 90, -110, -1)],
  }),
  hurtLayer(36),
  // The reeling figure keeps the cape pinned where it hangs at rest.
  capeLayer("Layer 5", [[[0, 35], 30, -109]]),
  layer("Layer 3", empty([0, 3]), empty([4, 35])),
  layer("Layer 4", empty([0, 34]), script([35, 35], act.gotoAndPlay("loop"))));

/**
 * Frame 1 replaces the whole head entry, so the flip and tilt from REELING_B vanish along with the
 * dazed face. By frame 4 the body is back at rest, ready for the hover.
 */
const returnKeys: Key[] = [{ at: 0, ease: EASE_L, d: { ...REELING, glow: undefined, glow2: undefined } }, { at: 1, ease: EASE_L, d: { ...REELING_B, head: { x: 4, art: "_kazrin_head_1" } } }, { at: 4, d: {} }];
const dizzyEnd = clip({ frames: 5 },
  ...rig(returnKeys, 5, { bla: [dizzyTrail5("Layer 7", -40, -120, 1)], fla: [dizzyTrail5("Layer 6", 90, -110, -1)] }),
  hurtLayer(5),
  capeLayer("Layer 3", [[[0, 4], 30, -109]]),
  layer("Layer 4", empty([0, 3]), script([4, 4], finished)));
/**
 * Must stay a function declaration. `dizzyEnd` calls it above this point while the module loads,
 * which works through hoisting; as a `const` arrow it would throw.
 */
function dizzyTrail5(name: string, x: number, y: number, sx: number): Layer {
  return layer(name, empty([0, 0]), show([1, 2], "_kazrin_trail_2_x", { x, y, sx }), empty([3, 4]));
}

const HEAD_TURN = c(0.6, 0.3);
/**
 * The hurt face appears at once on a body still near rest, and the full recoil follows at 3. Key 9
 * takes back about half of it, with the torso going from 27.6 to 12, and restores the ordinary
 * face, while the feet keep their RECOIL places until 15.
 */
const hurtKeys: Key[] = [
  { at: 0, ease: "easeOut", d: { head: { x: -4, art: "_kazrin_head_5_x" } } },
  { at: 3, ease: HEAD_TURN, d: RECOIL },
  { at: 9, ease: HEAD_TURN, d: { ...RECOIL, torso: { x: 12, y: 4, rot: 0.1 }, bua: { x: 14 }, bla: { x: 16, y: 2 }, fua: { x: 15, y: 9 }, fla: { x: 16, y: 10 }, belt: { x: 4, y: 1 }, head: { x: 30.65, y: 5.05, rot: 0.323, art: "_kazrin_head_1" } } },
  { at: 15, d: { bfoot: { y: 0.05 }, bshin: { y: 0.05 } } },
];
/**
 * Named `hurtClip` because `hurt` is the imported marker helper. The cape follows the body back,
 * from x 30 to 70, then 50, and home to 30 on the frame that signals the end.
 */
const hurtClip = clip({ frames: 16 },
  ...rig(hurtKeys, 16),
  capeLayer("Layer 4", [[[0, 2], 30, -109, CAPE], [[3, 8], 70, -100, CAPE], [[9, 14], 50, -100, CAPE], [[15, 15], 30, -109]]),
  hurtLayer(16),
  layer("Layer 3", empty([0, 14]), script([15, 15], finished)));

const TUMBLE = c(0.5, 0.5);
const dieKeys: Key[] = [{ at: 0, ease: TUMBLE, d: SPLAYED }, { at: 10, ease: TUMBLE, d: GATHERED }, { at: 19, d: SPLAYED }];
/**
 * Repeats between two equal end poses and has no finish signal, so the fall lasts as long as the
 * label is shown. It has no `hurt` marker, so `needs` leaves this clip out of that check.
 */
const die = clip({ frames: 20 },
  ...rig(dieKeys, 20),
  layer("Layer 2", show(20, BOX, { name: "cape", x: 30, y: -100, scale: 0.774 })));

// ---- Root: one label per body clip, stopped on each label's last frame ----

const SPANS: [label: string, from: number, to: number, body: string][] = [
  ["idle", 0, 5, "_kazrin_idle"], ["attack", 6, 13, "_kazrin_attack"], ["attack_end", 14, 23, "_kazrin_attack_end_2"],
  ["dizzy", 24, 32, "_kazrin_dizzy"], ["hurt", 33, 38, "_kazrin_hurt"], ["die", 39, 44, "_kazrin_die"], ["dizzy_end", 45, 52, "_kazrin_dizzy_end"],
];
/**
 * The half-turn in `skewY` flips x and leaves y upright, so what faces negative x in a body clip
 * faces positive x in the root. The first bullet marker, at (-81.75, -29.95), lands at about
 * (71.65, -181.35).
 */
const MIRROR: Place = { x: -10.1, y: -151.4, sx: 1, sy: 1, skewX: 0, skewY: 3.142 };
/**
 * Layers are laid end to end from SPANS, so its rows must stay in frame order without gaps.
 * Stopping the root doesn't stop the body inside: the idle label is six frames long, yet its body
 * plays all thirty. The last label's stop also covers frame 53, and the test for 52 picks out that
 * row, so it must change if that label's end moves.
 */
const root = clip({ frames: 54, labels: Object.fromEntries(SPANS.map(([l, f, t]) => [l, [f, t]])) },
  layer("Layer 1", ...SPANS.map(([, f, t, body]) => show([f, t], body, MIRROR))),
  layer("Layer 4", show([0, 52], BOX, { name: "box", x: -10.6, y: -148.05, sx: 1.213, sy: 3.232 })),
  layer("Layer 2", ...SPANS.map(([, f, t]) => empty([f, t]))),
  layer("Layer 3", ...SPANS.flatMap(([, f, t]) => t === 52 ? [empty([f, t - 1]), script([52, 53], act.stop())] : [empty([f, t - 1]), script([t, t], act.stop())])));

// ---- The energy shot ----

const SHOT_BOX = "_kazrin_kazrin_kazrin_box";
const BOLT_OUT: Curve = [[0, 0], [0.609, 0], [0.862, 0.43], [1, 1]];
const BOLT_FADE: Curve = [[0, 0], [0.281, 0.352], [0.18, 0.845], [1, 1]];
/**
 * Each row places one bolt at frames 0, 3 and 5. The bolts fly outward as they shrink: the first
 * goes from (14.75, -28.6) at 1.999 to (118.45, -99.65) at 1.034. Equal skews of 3.142 in the
 * second row amount to a half-turn.
 */
const BOLTS: [Place, Place, Place][] = [
  [{ x: 14.75, y: -28.6, scale: 1.999 }, { x: 43.2, y: -48.15, scale: 1.734 }, { x: 118.45, y: -99.65, scale: 1.034 }],
  [{ x: -21.6, y: 16.65, scale: 1.999, skewX: 3.142, skewY: 3.142 }, { x: -48.4, y: 30.85, scale: 1.734, skewX: 3.142, skewY: 3.142 }, { x: -119, y: 68.4, scale: 1.034, skewX: 3.142, skewY: 3.142 }],
  [{ x: 15, y: -2.75, scale: 1.999, rot: 1.309 }, { x: 38.8, y: 15.85, scale: 1.732, rot: 1.312 }, { x: 100.95, y: 64.7, scale: 1.032, rot: 1.313 }],
  [{ x: -39.45, y: -22.3, scale: 1.999, rot: -1.571 }, { x: -47.7, y: -42.4, scale: 1.734, rot: -1.571 }, { x: -69.45, y: -95.25, scale: 1.034, rot: -1.571 }],
];
/**
 * The bolts are gone after frame 5, while the ball swells from 1.067 to 1.781 and is transparent
 * from frame 6. The signal waits for frame 8 and goes to `kazrin_bullet`, the clip that holds this
 * one.
 */
const bulletEnd = clip({ frames: 9 },
  ...BOLTS.map(([a, b, e]) => layer("thunder_x",
    show([0, 2], "_kazrin_thunder_x", { ...a, ease: BOLT_OUT }),
    show([3, 4], "_kazrin_thunder_x", { ...b, alpha: 0.92, ease: BOLT_FADE }),
    show([5, 5], "_kazrin_thunder_x", { ...e, alpha: 0 }),
    empty([6, 8]))),
  layer("Layer 4",
    show([0, 2], "_kazrin_energy_anim", { x: 2.5, y: 1.2, scale: 1.067, ease: "linear" }),
    show([3, 5], "_kazrin_energy_anim", { x: 2.5, y: 1.2, scale: 1.424, ease: "linear" }),
    show([6, 8], "_kazrin_energy_anim", { x: 2.35, y: 1.2, scale: 1.781, alpha: 0 })),
  layer("Layer 5", empty([0, 7]), script([8, 8], finished)));

/**
 * Symbols refer to each other by these string keys, so a rename must also reach the `show` calls,
 * the rig table, the poses and SPANS. The bullet's `hit` marker is in its idle clip and not in the
 * end clip, so a bursting shot has no hit area.
 */
export default defineLibrary("kazrin", {
  bitmaps,
  symbols: {
    kazrin_bullet: clip({ frames: 14, labels: { idle: [0, 6], end: [7, 13] } },
      layer("Layer 1", show([0, 6], "_kazrin_kazrin_kazrin_kazrin_bullet_idle"), show([7, 13], "_kazrin_kazrin_kazrin_kazrin_bullet_end")),
      layer("Layer 3", show(14, SHOT_BOX, { name: "box", y: -0.15, scale: 0.591 })),
      layer("Layer 2", empty([0, 6]), empty([7, 13]))),
    _kazrin_kazrin_kazrin_kazrin_bullet_idle: clip({ frames: 1 },
      layer("Layer 2", show(1, "_kazrin_energy_anim")),
      layer("Layer 4", hit(1, SHOT_BOX, { scale: 0.7 })),
      layer("Layer 3", script(1, act.stop()))),
    _kazrin_kazrin_kazrin_kazrin_bullet_end: bulletEnd,
    _kazrin_kazrin_kazrin_box: emptyClip(),
    _kazrin_energy_anim: clip({ frames: 3 },
      layer("Layer 1", show(1, "_kazrin_energy_sub_anim"), show(1, "_kazrin_energy_sub_anim", { sx: 1.169, sy: 0.844 }), show(1, "_kazrin_energy_sub_anim"))),
    _kazrin_energy_sub_anim: clip({ frames: 2 },
      layer("Layer 1", show(1, "_kazrin_energy_x"), show(1, "_kazrin_energy_x", { scale: 0.958 }))),
    kazrin: root,
    _kazrin_idle: idle,
    _kazrin_attack: attack,
    _kazrin_attack_end_2: shot,
    _kazrin_dizzy: dizzy,
    _kazrin_hurt: hurtClip,
    _kazrin_die: die,
    _kazrin_dizzy_end: dizzyEnd,
    _kazrin_box: emptyClip(),
    _kazrin_head_1: headClip("_kazrin_mouth_1_x", [-12.05, 14.2], "_kazrin_eyes_nose_1_x"),
    _kazrin_head_3: headClip("_kazrin_mouth_3_x", [-12.35, 16.8], "_kazrin_eyes_nose_1_x"),
    _kazrin_head_4: headClip("_kazrin_mouth_2_x", [-13.35, 18.95], "_kazrin_eyes_nose_2_x", 0.803),
  },
});

/**
 * Taken from SPANS so that a new label's body clip is checked for its markers without a second
 * list to maintain.
 */
const BODIES = SPANS.map(([, , , body]) => body);

/** The children the boss's and its shot's code read. */
export const needs: ChildNeed[] = [
  { symbol: "kazrin", child: "box", at: SPANS.map(([label]) => label) },
  ...BODIES.map((symbol) => ({ symbol, child: "cape" })),
  ...BODIES.filter((b) => b !== "_kazrin_die").map((symbol) => ({ symbol, child: "hurt" })),
  { symbol: "_kazrin_attack_end_2", child: "bullet", at: [18, 33] },
  { symbol: "kazrin_bullet", child: "box" },
  { symbol: "_kazrin_kazrin_kazrin_kazrin_bullet_idle", child: "hit" },
];
