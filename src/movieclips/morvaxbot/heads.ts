// The head clips: each main head ("head") carries the hat slots hat_3 (behind), hat_2 and hat_1 around
// its picture or face; each overlay head ("head_2") carries hat_5 and hat_4 over the body. Also the
// hurt, scared and revive faces and the eye lights.
import { act, clip } from "../../frame/clip/kit";
import type { Curve, MovieClipSymbol } from "../../frame/clip/format";
import type { Place } from "../../frame/clip/kit";
import { type K, MIRROR, T, bez, scripts, track } from "./util";

const LINEAR = bez(0.333, 0.333, 0.666, 0.666);
/**
 * Rest pose of the ring slots hat_3, hat_1 and hat_4. The swayed and lifted poses are absolute
 * rather than offsets from it, so a change here has to be carried into ring14, over14 and the hurt
 * lifts too.
 */
const RING = T(-0.4, -23.4);
const TOP = T(1.2, -37);

// ---- the 63-frame heads: a sway in "loop" (24-42), jumped to from frame 0 and from 43 ----

const SWAY = bez(0.415, 0, 0.602, 1);
/**
 * Inclusive frame spans that join without a gap from 0 to 62, the last of the 63 frames. Key 3
 * opens the loop at 24 and key 5 starts at 43, the frame after it, so moving either edge means
 * changing LOOP and loopScripts as well.
 */
const SWAY_SPANS: [number, number][] = [[0, 4], [5, 13], [14, 23], [24, 32], [33, 42], [43, 51], [52, 61], [62, 62]];

/** Eight sway keys: the poses of keys 0, 5, 14, 24, 33, 43, 52, 62; the first and last are still. */
function sway(poses: Place[]): K[] {
  // A key's curve eases towards the pose of the key after it: key 3 (24-32) leaves rest for the
  // pose at 33, and key 4 (33-42) returns to the one at 43. Key 0 has no curve and just holds; key
  // 7 has nothing to ease to. The list must hold eight poses in span order, since a missing one
  // would give its key an undefined pose.
  return SWAY_SPANS.map(([f, t], i) => [f, t, poses[i], i === 0 || i === 7 ? undefined : SWAY]);
}

/**
 * Frame 0 jumps to 24, frames 24-42 run without an action, and 43 jumps back. The sways give keys
 * 24 and 43 the same rest pose, so the return shows no step.
 */
const loopScripts = () => scripts("Layer 23", [[0, 0, [act.gotoAndPlay("loop")]], [1, 23, null], [24, 42, null], [43, 62, [act.gotoAndPlay("loop")]]]);
const LOOP = { frames: 63, labels: { loop: [24, 42] as [number, number] } };

const ring14 = T(0.8, -23.4, 1, 1, 0.044, -0.044);
const top14 = T(1.3, -37.9, 1, 1, 0.03, -0.03);
const over14 = T(2.3, -23.4, 0.952, 1, 0.044, -0.043);
const idleRing = sway([RING, RING, ring14, RING, T(0.8, -24.8, 1, 1, 0.044, -0.044), RING, ring14, RING]);
/**
 * Within the loop the crown climbs from -37 to -39.3, 2.3 units, while the ring climbs only 1.4
 * (-23.4 to -24.8), so the two hat parts draw apart and close again with each bob.
 */
const idleTop = sway([T(1.35, -37.15), TOP, top14, TOP, T(1.3, -39.3, 1, 1, 0.03, -0.03), TOP, top14, TOP]);
const idleOver = sway([RING, RING, over14, RING, T(0.6, -24.65, 1.014, 1, 0.044, -0.043), RING, over14, RING]);

/**
 * Tracks stack from the bottom up, so hat_3 has to come before the picture and the other two slots
 * after it. The picture holds one pose for the whole clip; only the slots sway.
 */
function swayHead(picture: string): MovieClipSymbol {
  return clip(LOOP,
    track("hat_ring_x", "_morvaxbot_hat_3", idleRing, "hat_3"),
    track("head_base_x copy", picture, [[0, 62, T(1.9, -18.2)]]),
    track("hat_top_x", "_morvaxbot_hat_2", idleTop, "hat_2"),
    track("hat_ring_over_x", "_morvaxbot_hat_1", idleOver, "hat_1"),
    loopScripts());
}

/**
 * Uses the same key arrays and LOOP as swayHead, which keeps hat_5 in step with hat_2 and hat_4
 * with hat_1 as long as both clips start together.
 */
const swayOverlay = (): MovieClipSymbol => clip(LOOP,
  track("hat_top_x", "_morvaxbot_hat_5", idleTop, "hat_5"),
  track("hat_ring_over_x", "_morvaxbot_hat_4", idleOver, "hat_4"),
  loopScripts());

/** A still head: slots at rest around one picture, over `frames` frames. */
function stillHead(picture: string, at: Place, frames: number, top = TOP): MovieClipSymbol {
  // Spans include their last frame, so 4 frames give 0-3 and a single frame gives 0-0.
  const f = frames - 1;
  return clip({ frames },
    track("hat_ring_x", "_morvaxbot_hat_3", [[0, f, RING]], "hat_3"),
    track("eye_1", picture, [[0, f, at]]),
    track("hat_top_x", "_morvaxbot_hat_2", [[0, f, top]], "hat_2"),
    track("hat_ring_over_x", "_morvaxbot_hat_1", [[0, f, RING]], "hat_1"));
}

/**
 * A head that passes its own `top` to stillHead needs the same value here, or its two crown slots
 * part; the defence pair passes T(0.4, -37.1) to both.
 */
const stillOverlay = (frames: number, top = TOP): MovieClipSymbol => clip({ frames },
  track("hat_top_x", "_morvaxbot_hat_5", [[0, frames - 1, top]], "hat_5"),
  track("hat_ring_over_x", "_morvaxbot_hat_4", [[0, frames - 1, RING]], "hat_4"));

// ---- the hurt head: the hat pops off and lands, the face sways ----

const FAST = bez(0.25, 0.466, 0.6, 0.976);
const HURT_SLOT_SPANS: [number, number][] = [[0, 5], [6, 15], [16, 21], [22, 24], [25, 27], [28, 30], [31, 33], [34, 47]];
/**
 * Differs from the slot spans only at the start: the face reaches its second key at 4, the hat its
 * lift at 6. From 16 on both share their keys.
 */
const HURT_FACE_SPANS: [number, number][] = [[0, 3], [4, 15], [16, 21], [22, 24], [25, 27], [28, 30], [31, 33], [34, 47]];
/**
 * Passes one angle with opposite signs, which turns a piece without skewing it. For example
 * ccw(11.3, -7.15, 0.086, 0.67) gives T(11.3, -7.15, 0.67, 1, 0.086, -0.086), the pose headRevive
 * writes out for its mouth.
 */
const ccw = (x: number, y: number, r: number, sx = 1, sy = 1) => T(x, y, sx, sy, r, -r);

/** Slot keys of the hurt head: rest, the lift at 6-15, the sways at 25 and 31. */
function hurtSlot(rest: Place, lift: Place, sway25: Place, liftEase: Curve): K[] {
  const poses = [rest, lift, rest, rest, sway25, rest, sway25, rest];
  // Key 0 shoots up to the lift at 6 and key 1 drops back to rest at 16 on the slot's own ease.
  // Keys 16 and 22 are both rest, so the hat lies still until the sway towards 25 begins. The last
  // key holds to 47.
  return HURT_SLOT_SPANS.map(([f, t], i) => [f, t, poses[i], i === 0 ? FAST : i === 1 ? liftEase : i === 7 ? undefined : SWAY]);
}

/** Face keys of the hurt and revive heads: still to 21, then right (25), left (28), right (31), rest. */
function faceSway(rest: Place[], k25: Place, k28: Place, k31: Place): K[] {
  // `rest` takes one to five poses, for the keys at 0, 4, 16, 22 and 34; a missing one falls back
  // to the first. A single pose therefore keeps the piece still up to 22, while the revive head's
  // side piece passes five with slightly different heights.
  const poses = [rest[0], rest[1] ?? rest[0], rest[2] ?? rest[0], rest[3] ?? rest[0], k25, k28, k31, rest[4] ?? rest[0]];
  return HURT_FACE_SPANS.map(([f, t], i) => [f, t, poses[i], i === 0 ? FAST : i === 1 || i === 7 ? undefined : SWAY]);
}

const RING_EASE = bez(0.413, 0, 0.589, 1);
const TOP_EASE = bez(0.381, 0, 0.661, 1);
const hurtRing = hurtSlot(RING, ccw(-0.45, -31.9, 0.218), ccw(0.8, -23.4, 0.044), RING_EASE);
/**
 * The crown is thrown 8.55 units up (-37 to -45.55) and the ring 8.5 (-23.4 to -31.9), both at an
 * angle of 0.218, so the hat leaves the head nearly as one piece.
 */
const hurtTop = hurtSlot(TOP, ccw(-1.8, -45.55, 0.218), ccw(1.3, -37.9, 0.03), TOP_EASE);
const hurtOver = hurtSlot(RING, ccw(-0.45, -31.9, 0.218), T(2.3, -23.4, 0.952, 1, 0.044, -0.043), RING_EASE);

const MOUTH_REST = T(5.45, -7.2);
/**
 * The tuple type from `as const` is what lets the result be spread into the k25, k28 and k31
 * parameters of faceSway; a plain array type would not compile there.
 */
const mouthSway = (k31: Place) => [T(12.15, -7.2, 0.62), T(2.9, -7.2, 1, 1.003, 0.083, 0), k31] as const;
const EYE1_REST = T(-4.75, -19.9);
const eye1Sway = [T(5.9, -19.9, 0.99), T(-8.15, -19.9), T(3.85, -19.95)] as const;
const EYE2_REST = T(14.75, -20.7, 0.824, 1, 0, MIRROR);
/**
 * The second eye narrows as the face turns right, from 0.824 at rest to 0.249 at 25, and widens to
 * 0.923 when it turns left at 28. MIRROR is repeated in each pose so that the tween never undoes
 * the mirroring.
 */
const eye2Sway = [T(20.4, -20.4, 0.249, 1, 0, MIRROR), T(12.55, -20.7, 0.923, 1, 0, MIRROR), T(19.05, -20.65, 0.361, 1, 0, MIRROR)] as const;

const headHurt = clip({ frames: 48 },
  track("hat_ring_x", "_morvaxbot_hat_3", hurtRing, "hat_3"),
  track("head_base_x", "_morvaxbot_head_base_x", faceSway([T(1.9, -15.7)], T(1.9, -15.7), T(1.9, -15.7), T(1.9, -15.7))),
  track("side_head_x", "_morvaxbot_side_head_x", faceSway([T(-16.85, -17.55)], ccw(-8.4, -13.1, 0.056, 1, 1.013), T(-18.1, -17.55, 0.188), ccw(-10.65, -13.65, 0.056))),
  track("mouth_1", "_morvaxbot_mouth_hurt", faceSway([MOUTH_REST], ...mouthSway(ccw(11.3, -7.15, 0.086, 0.67)))),
  track("eye_1", "_morvaxbot_eye_hurr", faceSway([EYE1_REST], ...eye1Sway)),
  track("eye_1", "_morvaxbot_eye_hurr", faceSway([EYE2_REST], ...eye2Sway)),
  track("hat_top_x", "_morvaxbot_hat_2", hurtTop, "hat_2"),
  track("hat_ring_over_x", "_morvaxbot_hat_1", hurtOver, "hat_1"));

const headHurt2 = clip({ frames: 48 },
  track("hat_top_x", "_morvaxbot_hat_5", hurtTop, "hat_5"),
  track("hat_ring_over_x", "_morvaxbot_hat_4", hurtOver, "hat_4"));

// ---- mouths ----

const M1 = bez(0.45, 0, 0.628, 1);
const M2 = bez(0.419, 0, 0.616, 1);
const MS = (y = 0, sx = 0.967, sy = 0.855) => T(0, y, sx, sy);

/** The three-piece mouth opening, the grimace, the closing, then the plain mouth (the hurt and revive mouths). */
function gapingMouth(frames: number, stop: boolean): MovieClipSymbol {
  // The last key starts at 31, so `frames` must be at least 32; the callers pass 36 and 90.
  const last = frames - 1;
  // Three layers make the mouth at 0-4 and 18-22. In between, and from 23 on, the outer two are
  // empty and Layer 1 alone draws the whole mouth, by naming another picture in the fifth place of
  // its keys. The null spans of the other layers must match those swaps, or loose lips would lie
  // over the full mouth. Without `stop` no script layer is added and nothing in the clip holds its
  // last frame.
  return clip({ frames },
    track("Layer 2", "_morvaxbot_mouth_1_bg_x", [
      [0, 3, MS(0, 0.967, 0.61), M1], [4, 4, MS()], [5, 17, null], [18, 21, MS(), M2], [22, 22, MS(0, 0.967, 0.61)], [23, last, null],
    ]),
    track("Layer 1", "_morvaxbot_mouth_1_down_x", [
      [0, 3, MS(), M1], [4, 4, T(0, 3.6, 0.92, 0.623)],
      [5, 7, MS(), LINEAR, "_morvaxbot_mouth_hurt_x"], [8, 11, MS(0, 0.967, 0.983), LINEAR, "_morvaxbot_mouth_hurt_x"],
      [12, 14, MS(), LINEAR, "_morvaxbot_mouth_hurt_x"], [15, 16, MS(0, 0.967, 0.983), LINEAR, "_morvaxbot_mouth_hurt_x"],
      [17, 17, MS(), undefined, "_morvaxbot_mouth_hurt_x"],
      [18, 21, MS(1.9), M2], [22, 22, MS()],
      [23, 27, MS(), LINEAR, "_morvaxbot_mouth_1_x"], [28, 30, MS(0, 1, 0.783), LINEAR, "_morvaxbot_mouth_1_x"],
      [31, last, MS(), undefined, "_morvaxbot_mouth_1_x"],
    ]),
    track("Layer 4", "_morvaxbot_mouth_1_up_x", [
      [0, 3, MS(), M1], [4, 4, T(0.05, -1.85, 0.899, 0.718)], [5, 17, null], [18, 21, MS(-0.8), M2], [22, 22, MS()], [23, last, null],
    ]),
    ...(stop ? [scripts("Layer 3", [[0, last - 1, null], [last, last, [act.stop()]]])] : []));
}

// ---- eyes and their lights ----

const LIGHT_EASE = bez(0.429, 0, 0.611, 1);
const pulse = (picture: string): MovieClipSymbol => clip({ frames: 6 },
  track("Layer 4", picture, [[0, 2, { ...T(0, 0), alpha: 1 }, LIGHT_EASE], [3, 4, { ...T(0, 0), alpha: 0.79 }, LIGHT_EASE], [5, 5, { ...T(0, 0), alpha: 1 }]]));

const cw = (x: number, y: number, r: number, sx = 1, sy = 1) => T(x, y, sx, sy, -r, r);
const E10 = cw(-0.05, 0, 0.056);
const E22 = T(-0.4, 1.45, 1, 0.417, -0.364, 0.056);
const EG = bez(0.431, 0, 0.791, 0.483);
const EH = bez(0.254, 0.373, 0.589, 0.952);
const EI = bez(0.567, 0, 0.602, 1);
const F0 = "_morvaxbot_eye_hurt_base_x_f0";
const CLEAN = "_morvaxbot_eye_hurt_base_clean_x_f0";
/**
 * The light's pose while the eye is squashed, with the brightness left to the key: 0.56 at 22, 0
 * at 27 and 0.15 at 32. L24 is its counterpart for the open eye.
 */
const L22 = (alpha: number): Place => ({ ...T(-0.45, 1.5, 0.961, 0.314, -0.379, -3.094), alpha });
const L24 = (alpha: number): Place => ({ ...T(-0.2, 0.15, 0.961, 0.961, -0.048, -3.094), alpha });
const LJ = bez(0.195, 0.418, 0.596, 1);
const LK = bez(0.382, 0.089, 0.766, 0.476);
const L33: Place = { ...T(0, 1.4, 1, 0.346), alpha: 0.34 };

/** The blinking hurt eye of frames 20-34, shared by the hurt eye and the revive eye. */
const blinkEye: K[] = [
  [20, 21, E10, EG, F0], [22, 23, E22, EH, F0], [24, 26, E10, EG, F0], [27, 28, E22, EH, F0],
  [29, 29, E10, undefined, CLEAN], [30, 31, E10, EG, CLEAN], [32, 32, E22, undefined, F0], [33, 34, T(0, 1.4, 1, 0.346), EI, "_morvaxbot_eye_base_x"],
];
/**
 * Keyed to blinkEye: L22 falls on the frames that use E22 (22-23, 27-28, 32) and L24 on those that
 * use E10, so lid and light close together. It starts at 22, two frames after blinkEye, so a clip
 * that spreads it has to cover 20-21 itself.
 */
const blinkLight: K[] = [
  [22, 23, L22(0.56), LJ], [24, 26, L24(1), LK], [27, 28, L22(0), LJ], [29, 29, L24(1)], [30, 31, L24(1), LK], [32, 32, L22(0.15)], [33, 34, L33, EI],
];

/**
 * The light fades from 0.37 to 0 by frame 3 and stays out to 21, which also fills the two frames
 * before blinkLight. Both layers take up again at 35, right after the shared blink.
 */
const eyeHurr = clip({ frames: 57 },
  track("Layer 1", "_morvaxbot_eye_hurt_base_x", [
    [0, 2, cw(-0.05, 0, 0.322), LINEAR], [3, 5, T(0, 0), bez(0.224, 0.353, 0.624, 0.976)],
    [6, 7, T(0, -0.05, 1, 0.7)], [8, 9, T(0, -0.05, 1, 0.7), bez(0.45, 0, 0.75, 0.548)],
    [10, 19, E10, undefined, F0], ...blinkEye, [35, 56, T(0, 0), undefined, "_morvaxbot_eye_base_x"],
  ]),
  track("Layer 2", "_morvaxbot_eye_light", [
    [0, 2, { ...T(-0.1, 0, 1, 1, -0.327, -2.814), alpha: 0.37 }, LINEAR], [3, 21, { ...T(-0.1, 0, 1, 1, 0.144, 2.998), alpha: 0 }],
    ...blinkLight, [35, 56, T(0, 0)],
  ]));

const SQUINT = T(0, 2.65, 0.822, 0.607);
/**
 * The squint's light is a different picture from the blink's, so its two keys name it themselves,
 * and the null at 20-21 bridges the gap before blinkLight.
 */
const eyeRevive = clip({ frames: 121 },
  track("Layer 1", "_morvaxbot_eye_base_scared_2_x", [[0, 19, SQUINT], ...blinkEye, [35, 120, SQUINT]]),
  track("Layer 2", "_morvaxbot_eye_light", [
    [0, 19, SQUINT, undefined, "_morvaxbot_eye_lightt_scared_2_x"], [20, 21, null], ...blinkLight,
    [35, 120, SQUINT, undefined, "_morvaxbot_eye_lightt_scared_2_x"],
  ]));

// ---- the scared head: a glance aside and back, a chattering mouth, trembling eyes ----

const glanceRing = sway([RING, RING, ring14, RING, T(0.8, -24.8, 1, 1, 0.044, -0.044), RING, ring14, RING]);
const glanceTop = sway([TOP, TOP, top14, TOP, T(1.3, -39.3, 1, 1, 0.03, -0.03), TOP, top14, TOP]);
const over33 = T(2.3, -24.8, 0.952, 1, 0.044, -0.043);
const glanceOver = sway([RING, RING, over14, RING, over33, RING, over14, RING]);
/**
 * Turns at keys 14, 33 and 52, the same keys at which the glance slots tilt, so face and hat move
 * together. Equal poses, as for the head base, leave a piece still.
 */
const glance = (rest: Place, turned: Place): K[] => sway([rest, rest, turned, rest, turned, rest, turned, rest]);

const headScared = clip(LOOP,
  track("Layer 2", "_morvaxbot_neck_x", [[0, 62, T(3.45, 5.8, 1, 1, 0.184, -0.184)]]),
  track("hat_ring_x", "_morvaxbot_hat_3", glanceRing, "hat_3"),
  track("head_base_x", "_morvaxbot_head_base_x", glance(T(1.9, -15.7), T(1.9, -15.7))),
  track("side_head_x", "_morvaxbot_side_head_x", glance(T(-16.85, -17.55), T(-13.25, -15.55))),
  track("hat_top_x", "_morvaxbot_hat_2", glanceTop, "hat_2"),
  track("hat_ring_over_x", "_morvaxbot_hat_1", glanceOver, "hat_1"),
  track("mouth_1", "_morvaxbot_mouth_scared", glance(MOUTH_REST, T(8.2, -7.2, 0.861)), "mouth"),
  track("eye_1", "_morvaxbot_eye_scared_2", glance(EYE1_REST, T(0.65, -19.9)), "eye1"),
  track("eye_1", "_morvaxbot_eye_scared_2", glance(EYE2_REST, T(17.55, -20.4, 0.55, 1, 0, MIRROR)), "eye2"),
  loopScripts());

const headScared2 = clip(LOOP,
  track("hat_top_x", "_morvaxbot_hat_5", glanceTop, "hat_5"),
  track("hat_ring_over_x", "_morvaxbot_hat_4", glanceOver, "hat_4"),
  loopScripts());

const TREMBLE = bez(0.437, 0, 0.65, 1);
/**
 * The eye base and its light both get these keys, so they stretch to 1.176 and settle as one;
 * frame 6 repeats frame 0 to close the cycle.
 */
const tremble = (l: string, sym: string) => track(l, sym, [[0, 2, T(0, 0), TREMBLE], [3, 5, T(0, 0.45, 1, 1.176), TREMBLE], [6, 6, T(0, 0)]]);
const CHATTER = bez(0.4, 0, 0.622, 1);

// ---- the revive head: no slots, a dazed face ----

const sideRevive = (y: number, sy: number) => T(-16.85, y, 1, sy);
const headRevive = clip({ frames: 48 },
  track("head_base_x", "_morvaxbot_head_revive_x", faceSway([T(1.85, -19.7)], T(1.85, -19.7), T(1.85, -19.7), T(1.85, -19.7))),
  track("side_head_x", "_morvaxbot_side_head_2_x", faceSway(
    [sideRevive(-17.9, 0.971), sideRevive(-17.95, 0.969), sideRevive(-17.9, 0.973), sideRevive(-18, 0.964), sideRevive(-17.9, 0.973)],
    T(-8.45, -15.2, 1, 1.1, 0.056, -0.056), T(-18.1, -19.35, 0.188, 0.852), T(-10.7, -15.55, 1, 1.091, 0.056, -0.056))),
  track("mouth_1", "_morvaxbot_mouth_revive", faceSway([MOUTH_REST], ...mouthSway(T(11.3, -7.15, 0.67, 1, 0.086, -0.086)))),
  track("eye_1", "_morvaxbot_eye_revive", faceSway([EYE1_REST], ...eye1Sway)),
  track("eye_1", "_morvaxbot_eye_revive", faceSway([EYE2_REST], ...eye2Sway)));

/**
 * The keys are the names that tracks place by string: headHurt finds its mouth under
 * "_morvaxbot_mouth_hurt", so renaming an entry means changing those strings too. A head and its
 * overlay need equal frame counts, as with 4 for the attack2 pair and 1 for the defence pair.
 */
export const headSymbols: Record<string, MovieClipSymbol> = {
  _morvaxbot_head_idle: swayHead("_morvaxbot_head_idle_x"),
  _morvaxbot_head_idle_2: swayOverlay(),
  _morvaxbot_head_attack_2: swayHead("_morvaxbot_head_attack_2_x"),
  _morvaxbot_head_attack_2_3: swayOverlay(),
  _morvaxbot_head_attack2: stillHead("_morvaxbot_head_attack_x", T(1.9, -19.65), 4),
  _morvaxbot_head_attack2_3: stillOverlay(4),
  _morvaxbot_head_defense_2: stillHead("_morvaxbot_head_defense_2_x", T(1.65, -18.45), 1, T(0.4, -37.1)),
  _morvaxbot_head_defense_2_3: stillOverlay(1, T(0.4, -37.1)),
  _morvaxbot_head_hurt: headHurt,
  _morvaxbot_head_hurt_2: headHurt2,
  _morvaxbot_mouth_hurt: gapingMouth(36, true),
  _morvaxbot_eye_hurr: eyeHurr,
  _morvaxbot_eye_light: pulse("_morvaxbot_eye_lightt_x"),
  _morvaxbot_head_scared_patada: headScared,
  _morvaxbot_head_scared_patada_2: headScared2,
  _morvaxbot_mouth_scared: clip({ frames: 9 },
    track("Layer 3", "_morvaxbot_mouth_scared_x", [[0, 3, T(-2.35, -1.9, 1, 1.212), CHATTER], [4, 7, T(-2.35, -1.9, 1, 0.75), CHATTER], [8, 8, T(-2.35, -1.9, 1, 1.212)]])),
  _morvaxbot_eye_scared_2: clip({ frames: 7 },
    tremble("Layer 1", "_morvaxbot_eye_base_scared_2_x"), tremble("Layer 2", "_morvaxbot_eye_light_scared_2")),
  _morvaxbot_eye_light_scared_2: pulse("_morvaxbot_eye_lightt_scared_2_x"),
  _morvaxbot_head_revive_2: headRevive,
  _morvaxbot_mouth_revive: gapingMouth(90, false),
  _morvaxbot_eye_revive: eyeRevive,
};
