// The robot's body clips, one per root label, and the root clip `morvaxbot` that holds them. Each body
// clip carries the head carriers ("head" below the body's front, "head_2" above it), the vulnerable
// box "hurt" and, for the attacks, the strike box "hit"; the moves tell the robot's state machine
// through its signal when they may be cut short and when they are over.
import { act, clip, empty, heldRoot, layer, show, type EaseSpec, type Place } from "../../frame/clip/kit";
import type { Action, Curve, MovieClipSymbol } from "../../frame/clip/format";
import { type K, M, MIRROR, R, T, bez, cut, mix, moved, scripts, track } from "./util";

/**
 * A plain square symbol, 100 units a side at scale 1, used for the collider, hurt and hit boxes.
 * The scale of a place is therefore its size in hundreds of clip units.
 */
const BOX = "_morvaxbot_box";
/**
 * At the root's scale of 0.7 this is 0.4 × 100 × 0.7 = 28 wide and 1.4 × 100 × 0.7 = 98 high, a
 * little narrower and lower than the collider.
 */
const HURT = T(0, -65, 0.4, 1.4);
/**
 * Holds the same box from frame 0 to the given last frame, so the robot's vulnerable area does not
 * follow the pose, even when a clip leans or throws the body. A clip without this track has no
 * hurt box.
 */
const hurtTrack = (last: number, layerName = "hurt") => track(layerName, BOX, [[0, last, HURT]], "hurt");
/**
 * Sent on the parent, which is the root clip, because that is where the listener is; the body clip
 * is swapped with each label.
 */
const CAN_CANCEL: Action = { op: "signal", on: "parent", event: "CAN_CANCEL_ANIM" };
/**
 * Tells that the move is over but does not stop the clip. Where the last pose must be held, a stop
 * action follows it in the same key.
 */
const FINISHED: Action = { op: "signal", on: "parent", event: "ANIM_FINISHED" };
const EASE: EaseSpec = "easeInOut";

// ---- the standing pose ----

const STAND = {
  legIdle: T(1.5, -20.65, 1, 1, -0.008, 0.008),
  leg: T(-0.5, -30.65),
  backArm: T(18.3, -74.65, 0.837, 0.985, -0.008, -3.134),
  frontArm: T(-24.1, -74.9, 1, 1, -0.008, 0.008),
  body: T(-2.15, -63.8, 1, 1, -0.008, 0.008),
  bodyFront: T(0.8, -61.8, 1, 1, -0.008, 0.008),
  bodyBack: T(-5.75, -61.85),
  head: T(-4.2, -91.95, 1, 1, -0.008, 0.008),
  wheel: T(-0.95, -6.05),
  neck: T(-2.1, -84.65, 1, 1, 0.101, -0.101),
};

/** The front arm turned by r about its shoulder (clockwise for r > 0). */
const frontArm = (x: number, y: number, r: number, sx = 1, sy = 1): Place => T(x, y, sx, sy, -r, r);
/** The back arm (the idle arm mirrored) turned by r the mirrored way. */
const backArm = (x: number, y: number, r: number): Place => T(x, y, 0.837, 0.985, r, MIRROR - r);
/** The punching arm pointing at angle a (0 ahead, negative up), stretched to sx. */
const punch = (x: number, y: number, a: number, sx: number): Place => T(x, y, sx, 1, -(Math.PI + a), Math.PI + a);

/** Both head carriers on one layer grid: the same keys for "head" and "head_2" (their symbols per key). */
function heads(keys: [number, number, Place, EaseSpec | undefined, string, string][], names = ["head_idle", "head_idle copy"]): [ReturnType<typeof track>, ReturnType<typeof track>] {
  // Both tracks are built from one list of keys, so timing, place and ease cannot differ and only
  // the symbol does. The overlay must lie exactly on the main head, or the hat pieces split
  // between the two would come apart. The instance names "head" and "head_2" are what other code
  // looks up, whatever the layer is called.
  return [
    track(names[0], keys[0][4], keys.map(([f, t, p, e, main]): K => [f, t, p, e, main]), "head"),
    track(names[1], keys[0][5], keys.map(([f, t, p, e, , over]): K => [f, t, p, e, over]), "head_2"),
  ];
}
/**
 * Main head first, overlay second, as heads() expects when such a pair is spread at the end of a
 * key. Swapping them would put the overlay's slots 4 and 5 below the body's front.
 */
const IDLE_HEADS = ["_morvaxbot_head_idle", "_morvaxbot_head_idle_2"] as const;
const ATTACK_HEADS = ["_morvaxbot_head_attack_2", "_morvaxbot_head_attack_2_3"] as const;
const STILL_HEADS = ["_morvaxbot_head_attack2", "_morvaxbot_head_attack2_3"] as const;

/** Keys on a shared grid: the poses of each key's first frame, tweened but for the last. */
function grid(spans: [number, number][], poses: Place[], ease: EaseSpec | ((i: number) => EaseSpec | undefined) = EASE, syms?: (i: number) => string | undefined): K[] {
  // Span i takes poses[i], so there must be at least as many poses as spans. The last key gets no
  // ease because there is no later key to move towards. A symbol function may return undefined to
  // keep the track's own symbol.
  return spans.map(([f, t], i): K => [f, t, poses[i], i === spans.length - 1 ? undefined : typeof ease === "function" ? ease(i) : ease, syms?.(i)]);
}

// ---- the bob of the idle and self-destruct clips ----

const BOB = bez(0.392, 0, 0.563, 1);
/**
 * The five poses that bob() places: "out" is the shallow crouch and "in" the deep one. "first" and
 * "last" stand at the two ends of the clip, outside the looped part.
 */
interface Bob { rest: Place; out: Place; in: Place; first: Place; last: Place }
/** Keys: still stand, rest, crouch, rest, deep crouch (in "loop"), rest, crouch, still stand, from frame `rest0` on. */
function bob(rest0: number, b: Bob): K[] {
  // Layers pass different starting frames, so their keys are offset by a few frames and the parts
  // do not move in lockstep. For the head, from 9: rest 9, crouch 17, rest 28, deep crouch 36,
  // rest 47, crouch 55, stand 66. The pattern repeats every 19 frames, which is what lets the loop
  // jump from 43 back to 24.
  const r = [rest0, rest0 + 8, rest0 + 19, rest0 + 27, rest0 + 38, rest0 + 46, rest0 + 57];
  const poses = [b.first, b.rest, b.out, b.rest, b.in, b.rest, b.out, b.last];
  const spans = cut([0, ...r, rest0 + 58]);
  // The first and last of the eight keys are held without a tween; the six between them share one
  // curve.
  return spans.map(([f, t], i): K => [f, t, poses[i], i === 0 || i === 7 ? undefined : BOB]);
}
/**
 * For the arms, body and head the deep crouch is the shallow one lowered by 2 units with the same
 * turn, so the two halves of the bob differ little where the loop joins them. The leg uses one
 * crouch for both.
 */
const BOBS = {
  leg: { rest: STAND.legIdle, out: T(1.15, -18.85, 1, 0.873, 0.034, -0.034), in: T(1.15, -18.85, 1, 0.873, 0.034, -0.034), first: T(1.35, -20.4), last: T(1.4, -20.6) },
  backArm: { rest: STAND.backArm, out: T(18.7, -71.9, 0.837, 0.985, 0.361, 2.78), in: T(18.7, -69.9, 0.837, 0.985, 0.361, 2.78), first: STAND.backArm, last: STAND.backArm },
  frontArm: { rest: STAND.frontArm, out: T(-23.15, -73.15, 1, 1, -0.309, 0.309), in: T(-23.15, -71.15, 1, 1, -0.309, 0.309), first: STAND.frontArm, last: STAND.frontArm },
  body: { rest: STAND.body, out: T(-2.3, -61.85, 1, 1, -0.018, 0.018), in: T(-2.3, -59.85, 1, 1, -0.018, 0.018), first: STAND.body, last: STAND.body },
  head: { rest: STAND.head, out: T(-3.35, -89.3, 1, 1, -0.004, 0.004), in: T(-3.35, -87.3, 1, 1, -0.004, 0.004), first: STAND.head, last: T(-4.8, -91.9) },
} satisfies Record<string, Bob>;
/**
 * Frame 0 jumps straight to the loop, and frame 43 sends the clip back to 24. These are 19 frames
 * apart, the distance between matching keys of the bob: the head is 7 of 11 frames on its way up
 * from a crouch at both. Moving either frame alone would make the loop jerk.
 */
const bobScripts = () => scripts("Layer 23", [[0, 0, [act.gotoAndPlay("loop")]], [1, 23, null], [24, 42, null], [43, 62, [act.gotoAndPlay("loop")]]]);

/** The standing bob with a given pair of heads: the idle clip and the self-destruct clip share it. */
function bobLayers(headSyms: readonly [string, string]): ReturnType<typeof track>[] {
  // One key list for both heads, so the overlay stays on the main head through the bob.
  const headKeys = bob(9, BOBS.head);
  // The order is the drawing order from back to front: the main head lies behind the body picture
  // and the overlay head in front of the front arm.
  return [
    track("leg_x", "_morvaxbot_leg_idle_x", bob(5, BOBS.leg)),
    track("arm_1_x copy 2", "_morvaxbot_idle_arm_x", bob(4, BOBS.backArm)),
    track("head_idle", headSyms[0], headKeys, "head"),
    track("body_back_x copy", "_morvaxbot_idle_body_x", bob(7, BOBS.body)),
    track("arm_1_x copy", "_morvaxbot_idle_arm_x", bob(5, BOBS.frontArm)),
    track("head_idle copy", headSyms[1], headKeys, "head_2"),
  ];
}

/**
 * The layers are built twice and sliced so that the wheel can go in right after the leg, in front
 * of it but behind the arms, head and body.
 */
const idle = clip({ frames: 67, labels: { loop: [24, 42] } },
  ...bobLayers(IDLE_HEADS).slice(0, 1),
  // the wheel turns while the robot runs
  track("wheel_1", "_morvaxbot_wheel_1_on", [[0, 66, STAND.wheel]]),
  ...bobLayers(IDLE_HEADS).slice(1),
  hurtTrack(66),
  bobScripts());

/**
 * Shares the idle's timing, so it loops over the same frames, but wears the scared heads and
 * carries two extra moving pieces. It has no hurt track, so the robot has no hurt box while this
 * clip is shown.
 */
const priddExplode = clip({ frames: 67, labels: { loop: [24, 42] } },
  ...bobLayers(["_morvaxbot_head_scared_patada", "_morvaxbot_head_scared_patada_2"]),
  track("corto1", "_morvaxbot_corto1", [[0, 66, M(3.05, -60, -0.766, -0.642, -0.642, 0.766)]]),
  track("corto2", "_morvaxbot_corto2", [[0, 66, T(-18.5, -134.85, 0.607, 0.607, 0.524, -0.524)]]),
  layer("Layer 2", empty([0, 66])),
  bobScripts());

// ---- revive (never requested): the dazed robot on its shadow ----

const revive = clip({ frames: 3 },
  track("Layer 11", "_morvaxbot_revive_shadow_x", [[0, 2, T(-1, -1)]]),
  track("leg_idle_x", "_morvaxbot_leg_idle_x", [[0, 2, STAND.legIdle]]),
  track("idle_arm_x", "_morvaxbot_idle_arm_x", [[0, 2, STAND.backArm]]),
  track("head", "_morvaxbot_head_revive_2", [[0, 2, STAND.head]], "head"),
  track("idle_body_x", "_morvaxbot_idle_body_x", [[0, 2, STAND.body]]),
  track("idle_arm_x", "_morvaxbot_idle_arm_x", [[0, 2, STAND.frontArm]]),
  track("cuff_x", "_morvaxbot_cuff_x", [[0, 2, T(26.5, -42, 0.837, 1)]]),
  track("cuff_x", "_morvaxbot_cuff_x", [[0, 2, T(-34, -42)]]));

// ---- scared: a kick with the wheel raised, arms up, 0.3 s before a form ----

const SCARED = bez(0.443, 0, 0.571, 1);
/**
 * The last key repeats the first pose on frame 11. The clip has no script and runs on to frame 0,
 * so the wrap joins two equal poses and the kick repeats without a jump.
 */
const scaredKeys = (a: Place, b: Place): K[] => [[0, 4, a, SCARED], [5, 10, b, SCARED], [11, 11, a]];
const SCARED_HEADS = ["_morvaxbot_head_scared_patada", "_morvaxbot_head_scared_patada_2"] as const;
/**
 * Spelled out rather than made by scaredKeys because each key also has to name both head symbols.
 * The spans and ease must still match those of the other layers, or the head would lag behind the
 * body.
 */
const [scaredHead, scaredHead2] = heads([
  [0, 4, T(-3.65, -68.65, 1, 1, 0.337, -0.337), SCARED, ...SCARED_HEADS],
  [5, 10, T(-6.85, -73.15, 1, 1, 0.224, -0.224), SCARED, ...SCARED_HEADS],
  [11, 11, T(-3.65, -68.65, 1, 1, 0.337, -0.337), undefined, ...SCARED_HEADS],
]);
/**
 * The wheel is a separate layer placed well above the ground and ahead of the body, turned and
 * slightly squeezed with the raised leg. Its keys use the same three spans as the limbs.
 */
const scared = clip({ frames: 12 },
  track("arm_1_x", "_morvaxbot_idle_arm_x", scaredKeys(backArm(16, -80, 2.5), backArm(15, -82, 2.7))),
  scaredHead,
  track("body_front", "_morvaxbot_body_scared_x", scaredKeys(T(-4, -50, 1, 1, 0.3, -0.3), T(-6, -53, 1, 1, 0.22, -0.22))),
  track("leg_x", "_morvaxbot_leg_scared_x", scaredKeys(frontArm(10, -30, -1.75), frontArm(9, -32, -1.7))),
  track("arm_1_x copy", "_morvaxbot_idle_arm_x", scaredKeys(frontArm(-22, -66, 2.5), frontArm(-23, -69, 2.7))),
  track("wheel_1", "_morvaxbot_wheel_1_on", [
    [0, 4, T(43.8, -45.45, 1, 0.883, 0.869, -0.869), SCARED], [5, 10, T(36.85, -47, 1, 0.883, 0.755, -0.755), SCARED], [11, 11, T(43.8, -45.45, 1, 0.883, 0.869, -0.869)],
  ]),
  scaredHead2,
  hurtTrack(11));

// ---- the punches: attack1 with the front arm, attack2 with the back arm ----

/** The punch's strike area: 115 × 80 world units, from 10 to 125 ahead of the robot's centre. */
export const PUNCH_HIT = T(96.3, -83.9, 1.643, 1.143);
/** The uppercut's: 110 × 130 world units above and ahead of the robot. */
export const UPPERCUT_HIT = T(49.9, -176.7, 1.571, 1.857);

/**
 * The shared timing of both punches, one span per entry of PUNCH_K. Frame 1 is the strike, 2 to 4
 * hold it, 5 to 14 draw the arm back and 15 to 18 stand, so the move ends in the resting pose.
 */
const PUNCH_SPANS: [number, number][] = [[0, 0], [1, 1], [2, 4], [5, 8], [9, 14], [15, 18]];
/**
 * Blends a pose with a copy of itself that is shifted and turned by r; k says how far. With the
 * head at x -4.2 and dx 6, k = 1 gives 1.8 and k = 0 the resting -4.2. Missing coordinates and
 * skews count as 0, while the scales pass through unchanged.
 */
const lean = (p: Place, k: number, dx: number, dy: number, r: number): Place =>
  mix(p, T((p.x ?? 0) + dx, (p.y ?? 0) + dy, p.sx, p.sy, (p.skewX ?? 0) - r, (p.skewY ?? 0) + r), k);
/** How far into the punch each key is: wind-up, strike, held, pull back, recover, stand. */
const PUNCH_K = [0.3, 0.9, 1, 0.8, 0.3, 0];
/**
 * The box is absent during the wind-up on frame 0 and gone again from frame 7, well before the arm
 * is back. It does not follow the fist but keeps one area for the six frames.
 */
const punchHit = () => track("hit", BOX, [[0, 0, null], [1, 6, PUNCH_HIT], [7, 18, null]], "hit");
/**
 * The argument is the frame from which the move may be cut short. With 7 the event comes on the
 * first frame after the strike box has gone, with 6 on the last frame that still has it. Frame 18
 * tells the end and then stops, so the event is sent once.
 */
const punchScripts = (cancel: number) => scripts("Layer 23", [[0, cancel - 1, null], [cancel, cancel, [CAN_CANCEL]], [cancel + 1, 17, null], [18, 18, [FINISHED, act.stop()]]]);
/**
 * Back and front of the body lean by the same amounts from their own resting poses, so they keep
 * together while the punch drives them forward.
 */
const bodyLean = (sym: string, rest: Place, layerName: string) =>
  track(layerName, sym, grid(PUNCH_SPANS, PUNCH_K.map((k) => lean(rest, k, 5, -1, 0.14))));
/**
 * One head pose for each PUNCH_K entry, shared by both punches. attack2 picks entries 0, 1, 4 and
 * 5 for its longer head spans, so changing this list moves the heads of both clips.
 */
const headLean = PUNCH_K.map((k) => lean(STAND.head, k, 6, 0, 0.1));
/**
 * The flash appears on frame 2, one frame after the strike begins, grows from 0.8 to 1.2 and is
 * cleared from frame 6. The given place supplies the position, as its scale is overwritten in each
 * key.
 */
const burst = (sym: string, at: Place) => track("hitfx", sym, [[0, 1, null], [2, 3, { ...at, sx: 0.8, sy: 0.8 }, "easeOut"], [4, 5, { ...at, sx: 1.2, sy: 1.2, alpha: 0.6 }], [6, 18, null]]);
const legPunch = () => track("leg_x", "_morvaxbot_leg_idle_x", grid(PUNCH_SPANS, PUNCH_K.map((k) => lean(STAND.legIdle, k, 2, 0, 0.05))));

/**
 * The stretched arm and the standing arm are different pictures, so the last key changes symbol.
 * The arm reaches its full stretch of 2.3 on frames 2 to 4, when the strike box is out. The rest
 * of the body follows PUNCH_K on the same spans.
 */
const attack1 = clip({ frames: 19 },
  legPunch(),
  track("arm_1_x copy 2", "_morvaxbot_idle_arm_x", grid(PUNCH_SPANS, PUNCH_K.map((k) => mix(STAND.backArm, backArm(14, -74, -0.6), k)))),
  bodyLean("_morvaxbot_body_back2_x", STAND.bodyBack, "body_back_x"),
  track("head_idle", "_morvaxbot_head_attack_2", grid(PUNCH_SPANS, headLean, EASE, (i) => (i === 5 ? "_morvaxbot_head_idle" : undefined)), "head"),
  bodyLean("_morvaxbot_body_front_2_x", STAND.bodyFront, "body_front"),
  track("head_idle copy", "_morvaxbot_head_attack_2_3", grid(PUNCH_SPANS, headLean), "head_2"),
  track("arm_1_x copy", "_morvaxbot_attack_arm_x", [
    [0, 0, punch(-14, -76, 0.5, 0.9), "easeOut"], [1, 1, punch(-2, -78, -0.05, 1.9), "easeOut"], [2, 4, punch(0, -79, 0, 2.3), EASE],
    [5, 8, punch(-2, -78, 0, 2), EASE], [9, 14, punch(-14, -76, 0.9, 1), EASE], [15, 18, STAND.frontArm, undefined, "_morvaxbot_idle_arm_x"],
  ]),
  burst("_morvaxbot_hitfx_1_x", T(78, -38)),
  punchHit(),
  hurtTrack(18),
  punchScripts(7));

/**
 * The heads change expression on other frames than the body's spans: the still heads stay on from
 * 1 to 10 while the head already moves back. Each key picks the headLean entry for the pose it
 * should start from.
 */
const [attack2Head, attack2Head2] = heads([
  [0, 0, headLean[0], EASE, ...ATTACK_HEADS],
  [1, 10, headLean[1], EASE, ...STILL_HEADS],
  [11, 14, headLean[4], EASE, ...ATTACK_HEADS],
  [15, 18, headLean[5], undefined, ...IDLE_HEADS],
]);
/**
 * The arms trade roles: the back arm takes the stretched picture and stays behind the head and
 * body layers, while the front arm swings back as a counterweight. The hurt box and strike area
 * are those of attack1, so both punches hit the same space.
 */
const attack2 = clip({ frames: 19 },
  legPunch(),
  bodyLean("_morvaxbot_body_back2_x", STAND.bodyBack, "body_back_x"),
  track("arm_1_x copy 2", "_morvaxbot_attack_arm_x", [
    [0, 0, punch(10, -76, 0.6, 0.9), "easeOut"], [1, 1, punch(14, -79, -0.05, 1.8), "easeOut"], [2, 4, punch(16, -80, 0, 1.9), EASE],
    [5, 8, punch(14, -79, 0, 1.6), EASE], [9, 14, punch(12, -76, 0.9, 1), EASE], [15, 18, STAND.backArm, undefined, "_morvaxbot_idle_arm_x"],
  ]),
  attack2Head,
  bodyLean("_morvaxbot_body_front_2_x", STAND.bodyFront, "body_front"),
  attack2Head2,
  track("arm_1_x copy", "_morvaxbot_idle_arm_x", grid(PUNCH_SPANS, PUNCH_K.map((k) => mix(STAND.frontArm, frontArm(-28, -73, 0.7), k)))),
  burst("_morvaxbot_hitfx_2_x", T(102, -90)),
  punchHit(),
  hurtTrack(18),
  punchScripts(6));

// ---- the uppercut: a jet kick twice per cycle, the fist driving up ----

const KICK_SPANS: [number, number][] = [[0, 1], [2, 3], [4, 5], [6, 6], [7, 8], [9, 9], [10, 11], [12, 13], [14, 15], [16, 16], [17, 18], [19, 19]];
/**
 * Leg poses named after the frame on which they are reached in a kick: 0, 6 and 9. The others are
 * blended from these three, so editing one changes its neighbours too.
 */
const K0 = T(5.25, -18.6, 0.906, 1.042, -0.578, 0.739);
const K6 = T(19.05, -21.5, 0.848, 0.7, -0.098, 0.136);
const K9 = T(-2.85, -19.65, 0.847, 0.999, -0.085, 0.118);
const KICK = [K0, mix(K0, K6, 0.35), mix(K0, K6, 0.7), K6, mix(K6, K9, 0.5), K9];
/**
 * The six poses are used twice to fill twelve spans, and the second kick starts at frame 10 with
 * exactly the poses of frame 0.
 */
const kick = [...KICK, ...KICK];
/**
 * k runs from 0 at the bottom of the drive to 1 at its top. At k = 1 the arm points at -1.15
 * radians, about 66 degrees up, and is stretched to 1.8; at k = 0 it is at -1 and 1.5.
 */
const fist = (k: number) => punch(12, -80, -1.0 - 0.15 * k, 1.5 + 0.3 * k);
const FIST = [0, 0.6, 1, 0.8, 0.4, 0.1].map(fist);
const upHeads = KICK_SPANS.map(([f, t], i): [number, number, Place, EaseSpec | undefined, string, string] => {
  // The same six-step rise and fall that drives the fist, read with i % 6 so that the second kick
  // repeats it. The back arm and body use equal numbers below; a change to one of these lists has
  // to be made in the others to keep the parts together.
  const k = [0, 0.6, 1, 0.8, 0.4, 0.1][i % 6];
  // The frame decides the expression, not the place in the kick: keys starting at 0 to 6 get the
  // still heads, and those from 7 on, including the whole second kick, get the attack heads.
  const syms = f <= 6 ? STILL_HEADS : ATTACK_HEADS;
  return [f, t, T(-2 + 2 * k, -93 - 2 * k, 1, 1, 0.08, -0.08), i === 11 ? undefined : EASE, syms[0], syms[1]];
});

const [upHead, upHead2] = heads(upHeads);
/**
 * The strike box is out on 0 to 3 and 10 to 13, once per kick, with a gap of six frames between
 * them. There is no stop and no finished event: after frame 19 the clip starts again at 0 and may
 * be cut on frame 3 of each pass. The smoke point takes the leg's position but sets its own scale
 * and skew, so the foot's turn does not tilt it.
 */
const airAttack = clip({ frames: 20 },
  track("arm_1_x copy 2", "_morvaxbot_idle_arm_x", grid(KICK_SPANS, kick.map((_, i) => backArm(16, -74, -0.3 - 0.3 * [0, 0.6, 1, 0.8, 0.4, 0.1][i % 6])))),
  upHead,
  track("body_back_x copy", "_morvaxbot_idle_body_x", grid(KICK_SPANS, kick.map((_, i) => T(-1, -64 - 2 * [0, 0.6, 1, 0.8, 0.4, 0.1][i % 6], 1, 1, -0.1, 0.1)))),
  track("leg_x copy", "_morvaxbot_leg_jump", grid(KICK_SPANS, kick)),
  track("arm_1_x copy", "_morvaxbot_attack_arm_x", grid(KICK_SPANS, [...FIST, ...FIST])),
  track("fx", "_morvaxbot_fx_trail_dobble_x", [[0, 3, T(22, -128, 1, 1, 0.2, -0.2), "easeOut"], [4, 9, null], [10, 13, T(22, -128, 1, 1, 0.2, -0.2), "easeOut"], [14, 19, null]]),
  upHead2,
  track("hit", BOX, [[0, 3, UPPERCUT_HIT], [4, 9, null], [10, 13, UPPERCUT_HIT], [14, 19, null]], "hit"),
  // the jet's smoke comes out at the foot, following the kick
  track("smoke", "_sentinel_box", grid(KICK_SPANS, kick.map((k) => ({ ...moved(k, -1, 9), sx: 0.22, sy: 0.22, skewX: 0, skewY: 0 }))), "smoke"),
  hurtTrack(19),
  scripts("Layer 23", [[0, 2, null], [3, 3, [CAN_CANCEL]], [4, 19, null]]));

// ---- the slam: tucked, the spiked wheel swings under and spins until the landing ----

const SLAM_WHEEL: [number, number, Place][] = [
  [0, 0, T(48.4, -70.45, 0.498, 0.498, 2.032, -2.032)], [1, 1, T(54.1, -30.6, 1, 1, 1.056, -1.056)], [2, 2, T(73.1, -9.9, 0.998, 0.998, 0.892, -0.892)],
  [3, 4, T(38.9, -23.55, 1, 1, 0.658, -0.658)], [5, 9, T(4.7, -5.15, 1, 1, 0.113, -0.113)], [10, 14, T(0.5, -4.2, 1, 1, 0.052, -0.052)],
  [15, 15, T(4.7, -5.8, 1, 1, 0.113, -0.113)],
];
/** The slam's strike follows the spiked wheel; each return of the box after a gap is a new strike. */
const slamHit = (x: number, y: number): Place => T(x, y, 1.3, 1);
/**
 * The same seven spans as SLAM_WHEEL, so body and wheel reach their poses together. The first four
 * are the swing, and the loop starts with the span at frame 5.
 */
const SLAM_SPANS: [number, number][] = [[0, 0], [1, 1], [2, 2], [3, 4], [5, 9], [10, 14], [15, 15]];
/**
 * How far each key is from the steady tucked pose: 1 at the start, 0 once the wheel is under the
 * robot. Both frame 5 and frame 15 have 0, so the jump back to the loop does not shift the body.
 */
const slamK = [1, 0.7, 0.5, 0.3, 0, 0.05, 0];
const [slamHead, slamHead2] = heads(SLAM_SPANS.map(([f, t], i) => [f, t, T(-1, -90 + 4 * slamK[i], 1, 1, -0.25, 0.25), i === 6 ? undefined : EASE, ...ATTACK_HEADS]));
/**
 * The box copies the wheel's positions and, in the loop, shows on odd frames while even ones are
 * empty, which makes the repeated strikes. Frames 15 and 5 both have it, so the jump back opens no
 * gap. Box keys have to be moved along with SLAM_WHEEL. The cancel event is on frame 4, before the
 * loop, and is therefore sent once per move.
 */
const slam = clip({ frames: 16, labels: { loop: [5, 14] } },
  track("arm_1_x copy 2", "_morvaxbot_idle_arm_x", grid(SLAM_SPANS, slamK.map((k) => backArm(17, -78 + 2 * k, 2.4 + 0.4 * k)))),
  slamHead,
  track("leg_x", "_morvaxbot_leg2_x", grid(SLAM_SPANS, slamK.map((k) => frontArm(2, -34, -1.3 * k, 1, 1.9 - 0.4 * k)))),
  track("body_front", "_morvaxbot_body_front_2_x", grid(SLAM_SPANS, slamK.map((k) => T(0, -63 - 3 * k, 1, 1, -0.2 - 0.1 * k, 0.2 + 0.1 * k)))),
  track("arm_1_x copy", "_morvaxbot_idle_arm_x", grid(SLAM_SPANS, slamK.map((k) => frontArm(-22, -76 + 2 * k, 2.4 + 0.4 * k)))),
  track("wheel_1 copy", "_morvaxbot_wheel_slam_anima", SLAM_WHEEL.map(([f, t, p], i): K => [f, t, p, i < 6 ? "easeOut" : undefined])),
  slamHead2,
  track("hit", BOX, [
    [0, 0, null], [1, 1, slamHit(54.1, -30.6)], [2, 2, slamHit(73.1, -9.9)], [3, 4, slamHit(38.9, -23.55)], [5, 5, slamHit(4.7, -5.15)],
    [6, 6, null], [7, 7, slamHit(4.7, -5.15)], [8, 8, null], [9, 9, slamHit(4.7, -5.15)], [10, 10, null], [11, 11, slamHit(0.5, -4.2)],
    [12, 12, null], [13, 13, slamHit(0.5, -4.2)], [14, 14, null], [15, 15, slamHit(4.7, -5.8)],
  ], "hit"),
  hurtTrack(15),
  scripts("Layer 23", [[0, 3, null], [4, 4, [CAN_CANCEL]], [5, 14, null], [15, 15, [act.gotoAndPlay("loop")]]]));

// ---- the fall: leg hanging, arms up and flapping ----

const FALL_SPANS: [number, number][] = [[0, 4], [5, 10], [11, 17], [18, 24], [25, 25]];
/**
 * Height of the arm beat at each key of the fall. The entries for frames 11 and 25 are both 1, so
 * going from the last frame back to the loop at 11 changes nothing on screen.
 */
const flap = [0, 0.6, 1, 0.4, 1];
const [fallHead, fallHead2] = heads(FALL_SPANS.map(([f, t], i) => [f, t, T(-4.2, -93 - flap[i], 1, 1, 0.06, -0.06), i === 4 ? undefined : EASE, ...IDLE_HEADS]));
/**
 * Arms, leg, body and heads read the same beat, so they rise together: at 1 the arms have turned
 * 0.9 further and the body is 1 unit higher than at 0. There is neither a stop nor an event, so
 * the fall lasts until another label is shown.
 */
const fall = clip({ frames: 26, labels: { loop: [11, 24] } },
  track("arm_1_x copy 2", "_morvaxbot_idle_arm_x", grid(FALL_SPANS, flap.map((k) => backArm(18, -76, 1.6 + 0.9 * k)))),
  track("leg_x", "_morvaxbot_leg_long_x", grid(FALL_SPANS, flap.map((k) => R(-1, -9 - k, 0.1 - 0.15 * k)))),
  fallHead,
  track("body_back_x copy", "_morvaxbot_idle_body_x", grid(FALL_SPANS, flap.map((k) => T(-2.15, -65 - k)))),
  track("arm_1_x copy", "_morvaxbot_idle_arm_x", grid(FALL_SPANS, flap.map((k) => frontArm(-24, -76, 1.6 + 0.9 * k)))),
  fallHead2,
  hurtTrack(25),
  scripts("Layer 23", [[0, 24, null], [25, 25, [act.gotoAndPlay("loop")]]]));

// ---- defence: the shield opens, the guard rocks; then it folds away ----

const D01 = bez(0.26, 0.313, 0.598, 0.692), D24 = bez(0.288, 0.57, 0.625, 1), D510 = bez(0.459, 0, 0.611, 1), DLOOP = bez(0.468, 0, 0.565, 1);
/**
 * Frames 0 and 1 are skipped at once by the script, 2 to 10 open the guard and 11 to 23 rock it.
 * Frame 24 is there to bring the rocking back to the pose of frame 11.
 */
const DEF_SPANS: [number, number][] = [[0, 1], [2, 4], [5, 10], [11, 17], [18, 23], [24, 24]];
/**
 * One ease per key except the last: index 5 is past the end of this list and gives undefined, so
 * the key on frame 24 has no tween.
 */
const DEF_EASE = [D01, D24, D510, DLOOP, DLOOP];
/** Start-clip keys from the poses of frames 0, 2, 5, 11 and 18 (frame 24 repeats 11). */
const defKeys = (p: Place[], syms?: (i: number) => string | undefined): K[] =>
  DEF_SPANS.map(([f, t], i): K => [f, t, i === 5 ? p[3] : p[i], DEF_EASE[i], syms?.(i)]);
/**
 * Makes the five poses defKeys needs out of four by putting one 55% of the way from the first to
 * the second. For the leg that is y -30 + 0.55 × 4 = -27.8 and a height of 1 - 0.55 × 0.2 = 0.89.
 */
const withMid = (a: Place, b: Place, c: Place, d: Place): Place[] => [a, mix(a, b, 0.55), b, c, d];

/**
 * Each list holds the poses for frames 0, 2, 5, 11 and 18. The wheel and shield write out all
 * five, the others use withMid. The closing clip reads entry 0 of several of these lists as its
 * half-open pose, so a change there affects both clips.
 */
const DEF = {
  leg: withMid(T(-0.5, -30), T(-2, -26, 1, 0.8), T(-1.5, -27.5, 1, 0.85), T(-1.5, -27, 1, 0.84)),
  backArm: withMid(frontArm(16, -74, -0.2), frontArm(4, -62, -0.7), frontArm(8, -66, -0.6), frontArm(7, -65, -0.62)),
  bodyBack: withMid(T(-11.45, -61.6, 0.759, 1), T(-26, -48.45, 0.558, 1), T(-19.9, -51.65, 0.704, 1), T(-21.15, -50.1, 0.637, 1)),
  head: withMid(T(-8, -89.9, 1, 1, -0.057, 0.057), T(-26, -76.75, 1, 1, -0.039, 0.039), T(-15.1, -79.45, 1, 1, -0.213, 0.213), T(-17.3, -78.1, 1, 1, -0.143, 0.143)),
  bodyFront: withMid(T(-4.9, -61.5, 1, 1, -0.05, 0.05), T(-19.5, -48.5, 1, 1, -0.12, 0.12), T(-13.4, -51.6, 1, 1, -0.1, 0.1), T(-14.6, -50.1, 1, 1, -0.11, 0.11)),
  frontArm: withMid(frontArm(-20, -74, -0.3), frontArm(-30, -58, -0.8), frontArm(-26, -62, -0.7), frontArm(-27, -61, -0.72)),
  wheel: [STAND.wheel, T(-2, -6.08, 1, 1, -0.1, 0.1), T(-2.75, -6.1, 1, 1, 0.192, -0.192), T(-2.75, -6.1, 1, 1, 0.192, -0.192), T(-2.75, -6.1, 1, 1, 0.192, -0.192)],
  shield: [T(31.95, -106.75), T(31.35, -94.65, 0.999, 0.999), T(34.1, -90.3), T(19.65, -94.2), T(17.35, -93.85)],
};
/**
 * Ordered from opening to fully open. The start clip takes one for each of its first two keys and
 * the third from frame 5 on; the closing clip goes through them backwards.
 */
const SHIELDS = ["_morvaxbot_shield_1_x", "_morvaxbot_shield_2_x", "_morvaxbot_shield_3_x"];

/**
 * The script on frames 0 and 1 jumps to 2, and frame 24 returns to 11, so the guard holds until
 * the root changes label. The sound is on frame 2, which the loop does not revisit. A second
 * shield picture stretches and fades to 0.2 over frames 2 to 4 as a flash, then disappears.
 */
const defenceStart = clip({ frames: 26, labels: { start: [2, 10], loop: [11, 23] } },
  track("leg_x", "_morvaxbot_leg3_x", defKeys(DEF.leg)),
  track("arm_1_x", "_morvaxbot_defense_arm_1_x", defKeys(DEF.backArm)),
  track("body_back_x", "_morvaxbot_body_back_x", defKeys(DEF.bodyBack)),
  track("head_idle copy", "_morvaxbot_head_defense_2", defKeys(DEF.head), "head"),
  track("body_front", "_morvaxbot_body_front_3_x", [...defKeys(DEF.bodyFront), [25, 25, STAND.bodyFront]]),
  track("head_idle copy 2", "_morvaxbot_head_defense_2_3", defKeys(DEF.head), "head_2"),
  track("arm_1_x copy", "_morvaxbot_defense_arm_1_x", defKeys(DEF.frontArm)),
  track("wheel_1", "_morvaxbot_wheel_1_off2_x", defKeys(DEF.wheel)),
  track("metaplate_x copy", SHIELDS[2], defKeys(DEF.shield, (i) => SHIELDS[Math.min(i, 2)])),
  track("Layer 3", "_morvaxbot_shield_x", [[0, 1, null], [2, 3, T(33, -94.65), "linear"], [4, 4, { ...T(50.4, -95.7, 1.39, 1.11, -0.024, 0), alpha: 0.2 }], [5, 24, null]]),
  hurtTrack(24),
  scripts("Layer 23", [[0, 1, [act.gotoAndPlay("start")]], [2, 10, null], [11, 23, null], [24, 24, [act.gotoAndPlay("loop")]]]),
  scripts("Layer 2", [[0, 1, null], [2, 2, [act.sound("vrk_defense", true)]], [3, 24, null]]));

const E02 = bez(0.299, 0.444, 0.543, 1), E35 = bez(0.215, 0.411, 0.565, 1), E34 = bez(0.318, 0.324, 0.652, 0.658);
const E610 = bez(0.45, 0.726, 0.715, 1), E910 = bez(0.356, 0.697, 0.673, 1);
/** End-clip keys 0-2, 3-5, 6-10, 11: near the guard, the start clip's first pose, on the way up, standing. */
const endKeys = (guard: Place, open: Place, up: Place, stand: Place, sym2?: string, from6?: string): K[] =>
  [[0, 2, guard, E02, sym2], [3, 5, open, E35, sym2], [6, 10, up, E610, from6], [11, 11, stand, undefined, from6]];
/** Arm keys: 0-2, 3-5, then single keys 6, 7, 8 sweeping down, 9-10 easing into the standing arm, 11. */
const armEnd = (guard: Place, open: Place, sweep: Place[], settle: Place, stand: Place, sym: string): K[] => [
  [0, 2, guard, E02], [3, 5, open, E35], [6, 6, sweep[0]], [7, 7, sweep[1]], [8, 8, sweep[2]],
  [9, 10, settle, E910, "_morvaxbot_idle_arm_x"], [11, 11, stand, undefined, "_morvaxbot_idle_arm_x"],
].map(([f, t, p, e, s]) => [f, t, p, e, s ?? sym] as K);

/**
 * Head poses for the four keys of endKeys, shared by the main and overlay heads. The second is the
 * opening clip's first pose, so the head passes through it on the way up.
 */
const HEAD_END = [T(-15.9, -79.1, 1, 1, -0.2, 0.2), DEF.head[0], T(-1.55, -90.55, 1, 1, 0.03, -0.03), T(-4.2, -90.45, 1, 1, -0.008, 0.008)];
/**
 * Frame 6 is the turning point: there the shield is gone, the guard pictures of leg, heads and
 * wheel give way to the standing ones, and the arms sweep down in single frames without tweens.
 * The two hand pictures show on those same frames, 6 to 8. Frame 11 tells the end and stops in the
 * standing pose.
 */
const defenceEnd = clip({ frames: 12 },
  track("leg_x", "_morvaxbot_leg3_x", endKeys(T(-1.5, -27.4, 1, 0.85), DEF.leg[0], T(-0.5, -31.5), T(-0.5, -30.65)).map((k, i): K => (i >= 2 ? [k[0], k[1], k[2], k[3], "_morvaxbot_leg_x"] : k))),
  track("arm_1_x", "_morvaxbot_arm_defence_x", armEnd(frontArm(8, -66, -0.6), frontArm(16, -74, -0.2),
    [frontArm(16, -76, -0.9), frontArm(17, -75, 0.2), frontArm(18, -74, 1.1)], backArm(18.3, -74.3, 0.1), STAND.backArm, "_morvaxbot_arm_defence_x")),
  track("body_back_x", "_morvaxbot_body_back_x", endKeys(T(-19.5, -51.9, 0.71, 1), DEF.bodyBack[0], T(-7, -62.5, 0.95, 1), T(-5.75, -61.85))),
  track("head_idle", "_morvaxbot_head_defense_2", endKeys(HEAD_END[0], HEAD_END[1], HEAD_END[2], HEAD_END[3], undefined, "_morvaxbot_head_idle"), "head"),
  track("body_front", "_morvaxbot_body_front_3_x", endKeys(T(-13, -52, 1, 1, -0.1, 0.1), DEF.bodyFront[0], T(0, -62.5), T(0.8, -61.8))),
  track("head_idle copy", "_morvaxbot_head_defense_2_3", endKeys(HEAD_END[0], HEAD_END[1], HEAD_END[2], HEAD_END[3], undefined, "_morvaxbot_head_idle_2"), "head_2"),
  track("arm_1_x", "_morvaxbot_defense_arm_1_x", armEnd(frontArm(-26, -62, -0.7), frontArm(-20, -74, -0.3),
    [frontArm(-22, -78, -0.9), frontArm(-23, -76, 0.4), frontArm(-24, -75, 1.2)], frontArm(-24.1, -74.6, 0.1), STAND.frontArm, "_morvaxbot_defense_arm_1_x")),
  track("wheel_1", "_morvaxbot_wheel_1_off2_x", endKeys(T(-2.75, -6.1, 1, 1, 0.192, -0.192), STAND.wheel, STAND.wheel, STAND.wheel, undefined, "_morvaxbot_wheel_1_on")),
  track("metaplate_x copy", "_morvaxbot_shield_3_x", [
    [0, 2, T(22.8, -91.65, 0.936, 0.913), E02], [3, 4, T(21.4, -99.1, 0.777, 0.758), E34, "_morvaxbot_shield_2_x"],
    [5, 5, T(35.95, -108.05, 0.861, 0.546), undefined, "_morvaxbot_shield_1_x"], [6, 11, null],
  ]),
  track("hand_1", "_morvaxbot_hand_1_x", [[0, 2, null], [3, 5, null], [6, 6, T(49.55, -104.5)], [7, 7, T(54.4, -68.45)], [8, 8, T(40.3, -39.15)], [9, 10, null], [11, 11, null]]),
  track("hand_1", "_morvaxbot_hand_1_x", [[0, 2, null], [3, 5, null], [6, 6, T(29.45, -103.3)], [7, 7, T(13.25, -52.25)], [8, 8, T(-25.15, -33.3)], [9, 11, null]]),
  hurtTrack(11),
  scripts("Layer 5", [[0, 10, null], [11, 11, [FINISHED, act.stop()]]]));

// ---- hurt: thrown back, the head tipped by 63°, then upright again ----

const HURT_HEAD: [number, number, number, number, Curve | undefined][] = [
  [0, -4.2, -90.45, 0.008, undefined], [1, -19.3, -87.2, -0.507, bez(0.22, 0.421, 0.541, 1)], [4, -49.15, -82.6, -1.102, bez(0.38, 0, 0.75, 0.483)],
  [13, -19.3, -87.2, -0.507, bez(0.22, 0.442, 0.61, 1)], [19, 3.75, -85.5, 0.122, bez(0.392, 0, 0.563, 1)], [22, -3.8, -89.75, 0.005, bez(0.286, 0.572, 0.603, 1)],
  [25, -3.8, -90.5, 0.079, bez(0.286, 0.572, 0.603, 1)], [28, -3.75, -92.2, -0.107, bez(0.286, 0.572, 0.603, 1)], [31, -3.8, -90.75, 0.045, bez(0.286, 0.572, 0.603, 1)],
  [34, -3.8, -89.75, 0.005, undefined],
];
/** How far back the body is at each key: the head's turn as a share of its farthest. */
const back = (r: number) => (0.008 - r) / (0.008 + 1.102);
/**
 * Finds the head's ease for a key that starts on the same frame. Other frames give undefined, and
 * hurtLayer then falls back to the common ease.
 */
const headEaseAt = (f: number) => HURT_HEAD.find((h) => h[0] === f)?.[4];
/** A hurt layer's keys from their first frames, posed between rest and farthest by the head's progress (or a given share). */
function hurtLayer(rest: Place, far: Place, starts: number[], share: Record<number, number> = {}): K[] {
  // 35 is the clip's length and closes the last span at frame 34. Starts have to rise, as each one
  // also ends the span before it.
  const spans = cut([...starts, 35]);
  return spans.map(([f, t], i): K => {
    const h = HURT_HEAD.find((k) => k[0] === f);
    // A given share wins, then the head's progress on that frame, and 0 if there is neither. From
    // the head, frame 1 gives (0.008 + 0.507) / 1.11 = 0.46. Frame 19 gives about -0.1, because
    // the head has swung past upright to the other side.
    const k = share[f] ?? (h ? back(h[3]) : 0);
    // The pose is held without a tween on the last key, on frame 0 so that the hit throws the body
    // back at once on frame 1, and on frame 15 for layers that have a key there.
    const last = i === spans.length - 1 || f === 0 || f === 15;
    return [f, t, mix(rest, far, k), last ? undefined : headEaseAt(f) ?? EASE];
  });
}
/**
 * The same frames as the head's keys, so layers using this list take both their share and their
 * ease from the head and move as one with it.
 */
const COMMON = [0, 1, 4, 13, 19, 22, 25, 28, 31, 34];
/**
 * The leg and back arm have extra keys with their own shares, since they come back on a different
 * course from the head. Frame 34 tells the end without a stop, so the clip would run on to frame 0
 * and sound again on frame 1 unless the listener changes the label. Both heads are built by the
 * same expression and must stay that way to remain aligned.
 */
const hurtClip = clip({ frames: 35 },
  track("leg_x copy 2", "_morvaxbot_leg_idle_x", hurtLayer(T(0.75, -20.85, 0.82, 1, -0.006, 0.01), T(-3.2, -19.6, 0.857, 0.969, 0.364, -0.209),
    [0, 1, 4, 8, 11, 13, 15, 16, 19, 22, 25, 28, 31, 34], { 4: 1, 8: 0.9, 11: 0.75, 13: 0.6, 15: 0.46, 16: 0.3 })),
  track("neck_x", "_morvaxbot_neck_x", hurtLayer(STAND.neck, T(-43.55, -79.8, 1, 1, 0.822, -0.822), COMMON)),
  track("head_idle", "_morvaxbot_head_hurt", HURT_HEAD.map(([f, x, y, r, e], i): K => [f, i === 9 ? 34 : HURT_HEAD[i + 1][0] - 1, T(x, y, 1, 1, -r, r), e]), "head"),
  track("arm_1_x copy 2", "_morvaxbot_idle_arm_x", hurtLayer(STAND.backArm, T(-13.6, -79.15, 0.837, 0.985, -3.114, 3.114),
    [0, 1, 4, 13, 15, 16, 19, 22, 25, 28, 31, 34], { 13: 0.6, 15: 0.46, 16: 0.3 })),
  track("body_back_x copy", "_morvaxbot_idle_body_x", hurtLayer(T(-2.3, -62.55, 1.068, 1.068, -0.008, 0.008), T(-24.8, -54.15, 1.068, 1.068, 0.596, -0.596), COMMON)),
  track("arm_1_x copy", "_morvaxbot_idle_arm_x", hurtLayer(STAND.frontArm, T(-50.15, -54.75, 1.182, 0.814, 0.361, -0.361), COMMON)),
  track("head_idle copy", "_morvaxbot_head_hurt_2", HURT_HEAD.map(([f, x, y, r, e], i): K => [f, i === 9 ? 34 : HURT_HEAD[i + 1][0] - 1, T(x, y, 1, 1, -r, r), e]), "head_2"),
  hurtTrack(34),
  scripts("Layer 23", [[0, 33, null], [34, 34, [FINISHED]]]),
  scripts("Layer 2", [[0, 0, null], [1, 1, [act.sound("vrk_hurt")]], [2, 21, null], [22, 22, [act.sound("vrk_no")]], [23, 34, null]]));

// ---- landings ----

const G01 = bez(0.376, 0.668, 0.595, 1), GSQ = bez(0.5, 0, 0.579, 1);
/**
 * Touchdown, squash, rebound and rest. The script stops on frame 9, inside the third span, so the
 * held pose is partway from the rebound to the resting key on frame 10.
 */
const GROUND_SPANS: [number, number][] = [[0, 1], [2, 6], [7, 9], [10, 10]];
/**
 * The first key can have its own curve, the middle ones share one and the last has none. Poses are
 * matched to spans by index, four of each.
 */
const gKeys = (p: Place[], first: Curve = G01, spans = GROUND_SPANS): K[] => spans.map(([f, t], i): K => [f, t, p[i], i === spans.length - 1 ? undefined : i === 0 ? first : GSQ]);
/**
 * Unlike T, this takes the height scale before the turn and the width scale last. The turn
 * defaults to the slight 0.008 of the standing pose.
 */
const at = (x: number, y: number, sy = 1, r = 0.008, sx = 1): Place => T(x, y, sx, sy, -r, r);
/**
 * The key covers frame 9 and those after it up to 10. As the clip stops on reaching 9, the end is
 * told once and later frames are not played.
 */
const finishStop = () => scripts("Layer 23", [[0, 8, null], [9, 10, [FINISHED, act.stop()]]]);

/**
 * Heights at the four keys, with y growing downwards: the shoulders drop by 10.9 at the squash,
 * rise 2.45 above the start at the rebound and return. The neck, head and body lists move by the
 * same amounts within a tenth, which keeps the parts joined.
 */
const SHOULDER_Y = [-73.7, -62.8, -76.15, -73.7];
const HEAD_XY: [number, number][] = [[-4.2, -90.45], [-2.9, -78.85], [-4.2, -95.1], [-4.2, -90.45]];
const [groundHead, groundHead2] = heads(gKeys(HEAD_XY.map(([x, y]) => at(x, y))).map(([f, t, p, e]) => [f, t, p as Place, e, ...IDLE_HEADS]));
/**
 * The leg takes the landing by being shortened to 0.597 of its height at the squash, while the
 * parts above it just move down. The layer called "hit" is empty here, so a plain landing does not
 * strike.
 */
const ground = clip({ frames: 11 },
  track("leg_x copy", "_morvaxbot_leg_idle_x", gKeys([at(1.5, -20.5), at(1.5, -14.7, 0.597), at(1.5, -20.5), at(1.5, -20.5)])),
  track("neck_x", "_morvaxbot_neck_x", gKeys([-84.65, -73.75, -87.1, -84.65].map((y) => at(-2.1, y, 1, -0.101)))),
  track("arm_1_x copy 2", "_morvaxbot_idle_arm_x", gKeys([0.5, 0.54, -0.101, 0.008].map((r, i) => backArm(18.3, SHOULDER_Y[i], r)))),
  groundHead,
  track("body_back_x copy", "_morvaxbot_idle_body_x", gKeys([-62.6, -51.7, -65.05, -62.6].map((y) => at(-2.15, y)))),
  track("arm_1_x copy", "_morvaxbot_idle_arm_x", gKeys([0.501, 0.54, -0.101, 0.008].map((r, i) => frontArm(-24.1, SHOULDER_Y[i], r)))),
  groundHead2,
  layer("hit", empty([0, 10])),
  hurtTrack(10),
  finishStop());

const S02 = bez(0.321, 0.414, 0.547, 1);
/**
 * The slam's landing holds its touchdown one frame longer than the plain one, and each later key
 * starts one frame later. It still ends through finishStop on frame 9, which falls in the span
 * from 8 to 10.
 */
const SLAM_LAND: [number, number][] = [[0, 2], [3, 7], [8, 10], [11, 12]];
const sKeys = (p: Place[]) => gKeys(p, S02, SLAM_LAND);
const armR = [1.667, 0.54, -0.101, 0.008];
/**
 * The arms read this list too, set 11 units above the body: at the first key -77.45 - 11 = -88.45.
 * Changing a height moves body and arms together, but the head has its own list.
 */
const bodyY = [-77.45, -52.95, -66.3, -63.85];
/**
 * Both heads are flattened to 0.346 of their height at touchdown and have equal keys written out
 * twice; edit them as a pair. The wheel changes from the slam's ending picture to the ordinary
 * turning one at the third key, frame 8. The hurt box runs to frame 10, past the frame where the
 * clip stops.
 */
const groundSlam = clip({ frames: 13 },
  track("leg_x copy", "_morvaxbot_leg_idle_x", sKeys([at(1.5, -28, 0.325), at(1.5, -15, 0.597), at(1.5, -20.8), at(1.5, -20.8)])),
  track("shouder_x copy 2", "_morvaxbot_idle_arm_x", sKeys(armR.map((r, i) => backArm(18.3, bodyY[i] - 11, r)))),
  track("body_back_x", "_morvaxbot_head_idle", sKeys([at(3, -103.4, 1, 0.346), at(-2.9, -78.85), at(-4.2, -95.1), at(-4.2, -90.45)]), "head"),
  track("shouder_x copy", "_morvaxbot_idle_body_x", sKeys(bodyY.map((y, i) => at(-2.15, y, 1, 0.008, i === 0 ? 0.848 : 1)))),
  track("shouder_x", "_morvaxbot_idle_arm_x", sKeys(armR.map((r, i) => frontArm(-24.1, bodyY[i] - 11, r)))),
  track("hand_1", "_morvaxbot_wheel_slam_end", sKeys([at(1.75, -10.9, 1, -0.067), STAND.wheel, STAND.wheel, STAND.wheel]).map((k, i): K => (i >= 2 ? [k[0], k[1], k[2], k[3], "_morvaxbot_wheel_1_on"] : k))),
  track("body_back_x copy", "_morvaxbot_head_idle_2", sKeys([at(3, -103.4, 1, 0.346), at(-2.9, -78.85), at(-4.2, -95.1), at(-4.2, -90.45)]), "head_2"),
  track("hurt", BOX, [[0, 10, HURT]], "hurt"),
  finishStop());

// ---- the root ----

const ROBOT_BOX = T(-0.15, -65.4, 0.627, 1.439);
/**
 * About 60 × 182 world units at scale 0.7. Its lower edge comes out near 50.5 below the object's
 * position and the robot's near 50.4, so changing form keeps the feet at about the same height.
 */
const SENTINEL_BOX = T(-13.65, -123.2, 0.857, 2.599);
/**
 * Lowers the body clips against the root's origin. Boxes inside a body clip take this shift along,
 * so the hurt box's centre is at -65 + 4.2 = -60.8 in the root; the collider, placed in the root
 * itself, does not.
 */
const BODY: Place = { x: 0, y: 4.2 };

/**
 * Labels follow one another, and the lengths add up to 193 frames. The collider layer is written
 * in absolute frames: it changes size at 146, where sentinel_start begins, so lengthening or
 * inserting a span before that means moving its ranges as well. The collider stays under one name,
 * "box", through both forms.
 */
export const root: MovieClipSymbol = heldRoot({
  spans: [
    { label: "idle", frames: 11, show: "_morvaxbot_morvaxbot_idle", place: BODY },
    { label: "run", frames: 5 },
    { label: "revive_idle", frames: 8, show: "_morvaxbot_morvaxbot_revive", place: BODY },
    { label: "scared", frames: 9, show: "_morvaxbot_morvaxbot_scared", place: BODY },
    { label: "attack1", frames: 11, show: "_morvaxbot_morvaxbot_attack1", place: BODY },
    { label: "attack2", frames: 11, show: "_morvaxbot_morvaxbot_attack2", place: BODY },
    { label: "doublejump", frames: 10, show: "_morvaxbot_morvaxbot_air_attack_2", place: BODY },
    { label: "slam", frames: 9, show: "_morvaxbot_morvaxbot_slam1", place: BODY },
    { label: "fall", frames: 10, show: "_morvaxbot_morvaxbot_fall", place: BODY },
    { label: "defend", frames: 10, show: "_morvaxbot_morvaxbot_defence_start", place: BODY },
    { label: "defend_end", frames: 10, show: "_morvaxbot_morvaxbot_defence_end", place: BODY },
    { label: "hurt", frames: 10, show: "_morvaxbot_morvaxbot_hurt", place: BODY },
    { label: "ground", frames: 9, show: "_morvaxbot_morvaxbot_ground", place: BODY },
    { label: "ground_slam", frames: 12, show: "_morvaxbot_morvaxbot_ground_slam", place: BODY },
    { label: "pridd_explode", frames: 11, show: "_morvaxbot_morvaxbot_pridd_explode_base", place: { x: 0, y: 0 } },
    { label: "sentinel_start", frames: 12, show: "_sentinel_sentinel_start", place: { x: 0, y: 0 } },
    { label: "sentinel_run", frames: 11, show: "_sentinel_sentinel_run_baked", place: BODY },
    { label: "sentinel_jump", frames: 12, show: "_sentinel_sentinel_jump", place: BODY },
    { label: "sentinel_ground", frames: 12, show: "_sentinel_sentinel_ground", place: BODY },
  ],
  layers: [layer("box", show([0, 23], BOX, { ...ROBOT_BOX, name: "box" }), show([24, 145], BOX, { ...ROBOT_BOX, name: "box" }), show([146, 192], BOX, { ...SENTINEL_BOX, name: "box" }))],
});

/**
 * The keys must match the names in the root's spans, since the root finds its body clips by them.
 */
export const bodySymbols: Record<string, MovieClipSymbol> = {
  _morvaxbot_morvaxbot_idle: idle,
  _morvaxbot_morvaxbot_revive: revive,
  _morvaxbot_morvaxbot_scared: scared,
  _morvaxbot_morvaxbot_attack1: attack1,
  _morvaxbot_morvaxbot_attack2: attack2,
  _morvaxbot_morvaxbot_air_attack_2: airAttack,
  _morvaxbot_morvaxbot_slam1: slam,
  _morvaxbot_morvaxbot_fall: fall,
  _morvaxbot_morvaxbot_defence_start: defenceStart,
  _morvaxbot_morvaxbot_defence_end: defenceEnd,
  _morvaxbot_morvaxbot_hurt: hurtClip,
  _morvaxbot_morvaxbot_ground: ground,
  _morvaxbot_morvaxbot_ground_slam: groundSlam,
  _morvaxbot_morvaxbot_pridd_explode_base: priddExplode,
};
