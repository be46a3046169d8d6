// Jolmo, the rocket rider: the robot in a red flight suit astride a big rocket, its hair streaming
// like a flame. The root holds the flight clip over "start" and the end clip over "end"; the flight
// clip takes off once and loops, its flame "smoke" marking the exhaust, its "hit" the attack area.
// The end clip throws the rider up and off the rocket and hands the clip back through `remove`.
import { act, clip, defineLibrary, emptyClip, empty, heldRoot, layer, pick, script, show, type ChildNeed, type EaseSpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve } from "../frame/clip/format";
import { T, bez, scripts, track } from "./morvaxbot/util";
import { at, formPicture, reach, rig, spans, through, type FormLook, type Span } from "./forms/kit";

type Pt = [number, number];
const J = (n: string) => `_jolmo_${n}`;
/**
 * C("head_fly") gives "_jolmo_characters_jolmo_head_fly", which has to match its key under
 * symbols.
 */
const C = (n: string) => `_jolmo_characters_jolmo_${n}`;

// ---- pictures ----

const pic = (name: string, pos: Pt, size: Pt, look: FormLook): BitmapDecl => formPicture(name, "jolmo", pos, size, look);
/**
 * This part is drawn straight down and 36 long, while the forearm is drawn to the right and 34
 * long. rider passes the same lengths to reach, with "right" for the sideways parts, so a change
 * here needs the same change there. The thigh and shin follow suit with 56 and 44.
 */
const upper = (back: boolean): FormLook => ({ k: "limb", rect: [-8, -8, 8, 43], a: [0, 0], b: [0, 36], t: 15, back });
const fore = (back: boolean): FormLook => ({ k: "limb", rect: [-8, -8, 41, 8], a: [0, 0], b: [34, 0], t: 14, back });
const thigh = (back: boolean): FormLook => ({ k: "limb", rect: [-9, -9, 9, 65], a: [0, 0], b: [0, 56], t: 18, back });
const shin = (back: boolean): FormLook => ({ k: "limb", rect: [-9, -9, 53, 9], a: [0, 0], b: [44, 0], t: 17, back });

const bitmaps: BitmapDecl[] = [
  pic(J("arm_1_x"), [-13.4, -13.35], [24, 58], upper(false)),
  pic(J("arm_1b_x"), [-13.4, -13.35], [24, 58], upper(true)),
  pic(J("arm_2_x"), [-11.75, -11.3], [54, 23], fore(false)),
  pic(J("arm_2b_x"), [-11.75, -11.3], [54, 23], fore(true)),
  pic(J("had_1_x"), [-12.55, -12.75], [32, 28], { k: "fist", rect: [-10, -10, 12, 12] }),
  pic(J("had_2_x"), [-12.85, -20.35], [40, 36], { k: "fist", rect: [-10, -12, 12, 10] }),
  pic(J("had_3_x"), [-12.85, -12.4], [33, 30], { k: "fist", rect: [-11, -11, 15, 15] }),
  pic(J("leg_1_x"), [-14.6, -11.1], [26, 77], thigh(false)),
  pic(J("leg_1b_x"), [-14.6, -11.1], [26, 77], thigh(true)),
  pic(J("leg_2_x"), [-16.65, -15.35], [71, 31], shin(false)),
  pic(J("leg_2b_x"), [-16.65, -15.35], [71, 31], shin(true)),
  pic(J("show_1_x"), [-13.7, -8.9], [61, 27], { k: "boot", rect: [-11, -7, 45, 16] }),
  pic(J("show_1b_x"), [-13.45, -8.9], [60, 26], { k: "boot", rect: [-11, -7, 44, 15], back: true }),
  pic(J("pelvis_x"), [-21.6, -21.55], [43, 43], { k: "pelvis", rect: [-18, -16, 18, 16] }),
  pic(J("body_x"), [-19, -56.85], [40, 75], { k: "chest", rect: [-16, -20, 16, 16] }),
  pic(J("pollera_x"), [-21.9, -16.25], [43, 32], { k: "skirt", rect: [-18, -12, 18, 13] }),
  pic(J("rocket_x"), [-239.65, -103.15], [535, 170], { k: "rocket", rect: [-236, -62, 292, 64] }),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => pic(J(`fire_x_fire_seq_${n}_x`), [-61.3, -117.6], [108, 135], { k: "flame", n, rect: [-44, -114, 44, 14] })),
  pic(J("hair_1_x"), [-196.95, -53.95], [390, 87], { k: "hair", n: 0, rect: [-193, -30, 190, 30] }),
  pic(J("hair_2_x"), [-191.4, -52.4], [382, 85], { k: "hair", n: 1, rect: [-188, -30, 187, 30] }),
  pic(J("hair_3_x"), [-192.75, -53.85], [385, 87], { k: "hair", n: 2, rect: [-189, -30, 189, 30] }),
  pic(J("hair_4_x"), [-192.2, -56.85], [384, 90], { k: "hair", n: 3, rect: [-189, -30, 189, 30] }),
  pic(C("head_base_x"), [-29.1, -51.25], [67, 94], { k: "head", mood: "blank", n: 30, rect: [-27, -49, 35, 40] }),
  pic(C("eye_dragon_x"), [-28.65, -31.15], [38, 49], { k: "dragon_eye", rect: [-26, -28, 7, 15] }),
  pic(C("eye_dragon_2_x"), [-28.65, -31.8], [40, 49], { k: "dragon_eye", rect: [-26, -29, 9, 15], back: true }),
  pic(C("nose_x"), [-7.9, -16.6], [18, 29], { k: "nose", rect: [-6, -14, 8, 10] }),
  pic(C("eyebrow_x"), [-10.2, -5.7], [20, 12], { k: "brow", rect: [-9, -5, 9, 5] }),
  pic(C("parche_x"), [-19.1, -28.55], [34, 51], { k: "patch", rect: [-17, -26, 13, 20] }),
  pic(C("mouth_x"), [-20.55, -17.2], [41, 34], { k: "mouth", rect: [-18, -15, 18, 14] }),
  pic(J("tongue_x"), [-25.15, -11.55], [37, 22], { k: "tongue", rect: [-22, -9, 9, 8] }),
  pic(C("eye_1_x"), [-17.4, -14], [30, 26], { k: "visor_eye", rect: [-15, -12, 11, 10] }),
  pic(C("pupil1_x"), [-5.55, -7.1], [10, 14], { k: "pupil", rect: [-4.5, -6, 3.5, 5.5] }),
  pic(C("eye_2_x"), [-10.8, -13.6], [25, 26], { k: "visor_eye", rect: [-9, -11, 12, 10] }),
  pic(C("pupil2_x"), [-6.8, -8.55], [13, 17], { k: "pupil", rect: [-5.5, -7, 5, 7] }),
  pic(C("hair_2_x"), [-13.15, -29.45], [58, 48], { k: "hair", n: 1, rect: [-11, -27, 43, 16] }),
  pic(C("hair_3_x"), [-13.15, -26.75], [58, 48], { k: "hair", n: 2, rect: [-11, -25, 43, 19] }),
];

// ---- the rider's rig ----

/** The rider's pose: B the torso's pivot, lean, arm and leg swing (radians); far parts sit behind. */
interface Ride { b: Pt; lean: number; arm: number; leg: number }
const add = (p: Pt, dx: number, dy: number): Pt => [p[0] + dx, p[1] + dy];
/**
 * Rotates an offset about the origin. With y growing downward a positive angle is clockwise: (0,
 * -10) turned by half pi becomes (10, 0), so a positive lean tips the torso to the right.
 */
function turn(o: Pt, r: number): Pt {
  return [o[0] * Math.cos(r) - o[1] * Math.sin(r), o[0] * Math.sin(r) + o[1] * Math.cos(r)];
}

/**
 * Works outward from the torso: shoulder and hip are offsets turned with the lean, then come elbow
 * and knee, then hand and ankle. The keys are layer names by which flyPose and endPose look up a
 * part, so a layer renamed in a clip has to be renamed here.
 */
function rider(p: Ride): Record<string, Place> {
  const from = (o: Pt): Pt => { const t = turn(o, p.lean); return [p.b[0] + t[0], p.b[1] + t[1]]; };
  const out: Record<string, Place> = {
    head_idle: at(from([21.9, -29.25])),
    "Layer 13": at(from([17.85, -81.7])),
    body_x: at(p.b, p.lean),
    pelvis_x: at(from([2, 28])),
    pollera_x: at(from([4, 34])),
  };
  for (const far of [false, true]) {
    const s = from(far ? [14, -16] : [8, -14]), h = from(far ? [10, 26] : [4, 30]);
    // Limb angles are absolute, so the forearm does not inherit the upper arm's turn; it takes 0.6
    // of the swing instead. At arm = 0 the near arm has -1.0 and 0.7, the far one -0.7 and 0.5.
    const ra = -1.0 + p.arm + (far ? 0.3 : 0), rf = 0.7 + p.arm * 0.6 + (far ? -0.2 : 0);
    const rl = -1.2 + p.leg + (far ? -0.2 : 0), rs = 1.75 + p.leg * 0.5;
    const elbow = reach(s, 36, ra), hand = reach(elbow, 34, rf, "right");
    const knee = reach(h, 56, rl), ankle = reach(knee, 44, rs, "right");
    const b = far ? "b" : "";
    out[`arm_1${b}_x`] = at(s, ra);
    out[`arm_2${b}_x`] = at(elbow, rf);
    // The hands do not follow the "b" suffix of the other far parts, so they are named case by
    // case.
    out[far ? "had_2_x" : "had_1_x"] = at(hand, rf * 0.5);
    out[`leg_1${b}_x`] = at(h, rl);
    out[`leg_2${b}_x`] = at(knee, rs);
    out[`show_1${b}_x`] = at(ankle, 0.15 + p.leg * 0.3);
  }
  return out;
}

/** Rider poses at given frames, straight between them. */
const rideAt = (points: [number, Ride][]) => (f: number): Ride => {
  // The search stops at the first point at or after f and does not pass the last. It needs at
  // least two points in rising frame order: with one, points[1] is undefined, and two equal frames
  // would divide by zero.
  let i = 1;
  while (i < points.length - 1 && f > points[i][0]) i++;
  const [f0, a] = points[i - 1], [f1, b] = points[i];
  // Clamping holds the end poses outside the range. Frame 6 of the flight lies between points 3
  // and 9, so t = 0.5 and the lean is halfway from -0.1 to 0.2, which is 0.05.
  const t = Math.max(0, Math.min(1, (f - f0) / (f1 - f0)));
  const l = (x: number, y: number) => x + (y - x) * t;
  return { b: [l(a.b[0], b.b[0]), l(a.b[1], b.b[1])], lean: l(a.lean, b.lean), arm: l(a.arm, b.arm), leg: l(a.leg, b.leg) };
};

// ---- the flight clip ----

const FLY_EASE = bez(0.463, 0, 0.579, 1);
const ROCKET_EASE = bez(0.36, 0, 0.636, 1);
/** the head's path fixes where the rider sits; the torso's pivot follows it */
const HEAD_TO_BODY: Pt = [-21.9, 29.25];
/**
 * Frames 15 and 27 share one place, so the jump back to the loop does not show in the head.
 * Between them it bobs up by 8.3, to -65 at frame 20.
 */
const flyHead = through([
  [0, T(-52.3, -112.6)], [3, T(-35, -84)], [9, T(-18, -60)], [14, T(-13.9, -56.25)],
  [15, T(-14.4, -56.7)], [20, T(-24.4, -65)], [23, T(-22, -62)], [27, T(-14.4, -56.7)],
]);
const flyRide = (f: number): Ride => {
  const h = flyHead(f);
  // The zero positions are replaced in the return below, so these points supply lean and swing
  // alone. The pose at 27 repeats the one at 15 for the loop.
  const r = rideAt([[0, { b: [0, 0], lean: -0.35, arm: -1.3, leg: 0.7 }], [3, { b: [0, 0], lean: -0.1, arm: -0.7, leg: 0.4 }],
    [9, { b: [0, 0], lean: 0.2, arm: 0.1, leg: -0.05 }], [15, { b: [0, 0], lean: 0.12, arm: 0, leg: 0 }],
    [21, { b: [0, 0], lean: 0.02, arm: 0.18, leg: 0.14 }], [27, { b: [0, 0], lean: 0.12, arm: 0, leg: 0 }]])(f);
  // The offset is the reverse of the head's place in rider, so the two change together. At frame
  // 15 the head at (-14.4, -56.7) puts the torso at (-36.3, -27.45).
  return { ...r, b: add([h.x ?? 0, h.y ?? 0], HEAD_TO_BODY[0], HEAD_TO_BODY[1]) };
};
const flyPose = (name: string) => (f: number): Place => (name === "head_idle" ? flyHead(f) : rider(flyRide(f))[name]);
const flyEase = (from: number): EaseSpec => (from === 0 ? "linear" : FLY_EASE);

const HAIR_SPANS = spans([0, 3, 8, 14, 15, 20, 26, 27], 27, flyEase, [14, 26]);
const ARM_SPANS = spans([0, 3, 9, 14, 15, 21, 27], 27, flyEase, [14]);
/**
 * The far thigh and boot in the flight clip have lists of their own, with keys one and two frames
 * later (10 and 11 against 9 here), so that leg trails the rest.
 */
const SIX_SPANS = spans([0, 3, 9, 15, 21, 27], 27, flyEase);

const fly = (name: string, sym: string, ks: Span[]) => rig(name, sym, ks, flyPose(name));
const flyHair = through([[0, T(-44.6, -150.4)], [14, T(-17.25, -110.2)], [15, T(-16.8, -110.6)], [20, T(-28, -118.5)], [27, T(-16.8, -110.6)]]);

/**
 * The flame and the rocket are keyed on the same frames and have to stay matched: the flame's turn
 * is the rocket's plus 1.542 on each key (2.388 against 0.846 at frame 0), and both lengthen by
 * about 1.14 at frames 9 and 21. Far limbs are listed before the rocket and near ones after it, so
 * the rider straddles it. Frames 0 to 14 play once; frame 27 jumps to 15.
 */
const flight = clip({ frames: 28, labels: { loop: [15, 26] } },
  track("hit", "_jolmo_sentinel_box", [[0, 27, T(-19.3, -40.8, 2.325, 1.969)]], "hit"),
  rig("Layer 13", J("hair"), HAIR_SPANS, flyHair),
  fly("arm_1b_x", J("arm_1b_x"), ARM_SPANS),
  fly("arm_2b_x", J("arm_2b_x"), ARM_SPANS),
  fly("had_2_x", J("had_2_x"), HAIR_SPANS),
  fly("leg_2b_x", J("leg_2b_x"), SIX_SPANS),
  fly("leg_1b_x", J("leg_1b_x"), spans([0, 3, 4, 10, 15, 16, 22, 27], 27, flyEase, [3, 15])),
  fly("show_1b_x", J("show_1b_x"), spans([0, 3, 5, 11, 15, 17, 23, 27], 27, flyEase)),
  track("fire", J("fire_fire_seq"), [
    [0, 2, T(-119.95, 96.4, 1.199, 1.199, 2.388, -2.388), "linear"],
    [3, 8, T(-170.4, 58.95, 1.199, 1.199, 1.882, -1.882), ROCKET_EASE],
    [9, 14, T(-208.4, 19.4, 1.366, 1.083, 1.542, -1.542), ROCKET_EASE],
    [15, 20, T(-179.35, 33.9, 1.199, 1.199, 1.542, -1.542), ROCKET_EASE],
    [21, 26, T(-211.15, 29.45, 1.366, 1.083, 1.542, -1.542), ROCKET_EASE],
    [27, 27, T(-188.25, 28.8, 1.199, 1.199, 1.542, -1.542)],
  ], "smoke"),
  track("bodybot", J("rocket_x"), [
    [0, 2, T(-40, 5.7, 0.59, 0.59, 0.846, -0.846), "linear"],
    [3, 8, T(-61.05, 19.85, 0.59, 0.59, 0.34, -0.34), ROCKET_EASE],
    [9, 14, T(-71.85, 21, 0.672, 0.532), ROCKET_EASE],
    [15, 20, T(-61.3, 34.5, 0.59, 0.59), ROCKET_EASE],
    [21, 26, T(-69.25, 30, 0.672, 0.532), ROCKET_EASE],
    [27, 27, T(-63.9, 28.65, 0.59, 0.59)],
  ]),
  fly("pelvis_x", J("pelvis_x"), SIX_SPANS),
  fly("body_x", J("body_x"), SIX_SPANS),
  fly("leg_2_x", J("leg_2_x"), SIX_SPANS),
  fly("leg_1_x", J("leg_1_x"), SIX_SPANS),
  fly("pollera_x", J("pollera_x"), SIX_SPANS),
  fly("show_1_x", J("show_1_x"), SIX_SPANS),
  fly("arm_1_x", J("arm_1_x"), ARM_SPANS),
  fly("arm_2_x", J("arm_2_x"), ARM_SPANS),
  fly("had_1_x", J("had_1_x"), HAIR_SPANS),
  fly("head_idle", C("head_fly"), HAIR_SPANS),
  scripts("Layer 11", [[0, 14, null], [15, 26, null], [27, 27, [act.gotoAndPlay("loop")]]]),
);

// ---- the end: the rider springs up off the rocket and drops away ----

const E4 = bez(0.289, 0.349, 0.715, 0.986);
const E15 = bez(0.417, 0, 0.801, 0.682);
const FAR_FIRST = bez(0.232, 0.4, 0.592, 1);
const NEAR_LEG_FIRST = bez(0.236, 0.445, 0.64, 1);
/**
 * Keyed by the frame a span starts on. limbSpans reads it for the far forearm and hand between
 * frames 4 and 15.
 */
const FAR_ARM: Record<number, Curve> = { 4: bez(0.3, 0.286, 0.642, 0.64), 7: bez(0.325, 0.354, 0.668, 0.716), 11: bez(0.361, 0.575, 0.708, 0.978) };

/** The rider's torso pivot over the end: up about 160 units by frame 15, then down about 440. */
const endRide = rideAt([
  [0, { b: [-34.65, -40.85], lean: 0.1, arm: 0, leg: 0 }],
  [1, { b: [-34, -48], lean: 0.05, arm: -1.1, leg: 0.6 }],
  [4, { b: [-22.65, -104.95], lean: -0.1, arm: -1.5, leg: 0.9 }],
  [7, { b: [-22.65, -140], lean: -0.15, arm: -1.2, leg: 0.8 }],
  [11, { b: [-22.65, -180], lean: -0.1, arm: -1.6, leg: 0.7 }],
  [15, { b: [-22.65, -197.7], lean: 0, arm: -1.3, leg: 0.5 }],
  [32, { b: [-22.65, 241.65], lean: 0.4, arm: -2.2, leg: 1.2 }],
]);
/**
 * The torso here passes the same points as endRide at 0, 4, 15 and 32 (-197.7 at 15), which keeps
 * the limbs attached, so change both together. The rocket takes nearly the same course, rising
 * 91.3 between 4 and 15 against the torso's 92.75.
 */
const endGroup: Record<string, (f: number) => Place> = {
  head_idle: through([[0, T(-12.75, -70.1)], [4, T(-7.1, -139)], [15, T(-7.05, -231.75)], [32, T(-7.1, 207.6)]]),
  body_x: through([[0, T(-34.65, -40.85)], [4, T(-22.65, -104.95)], [15, T(-22.65, -197.7)], [32, T(-22.65, 241.65, 1, 1, -0.4, 0.4)]]),
  bodybot: through([[0, T(-61.3, 34.5, 0.59, 0.59)], [4, T(-69.25, -31.95, 0.59, 0.59)], [15, T(-63.9, -123.25, 0.59, 0.59, 0.2, -0.2)], [32, T(-61.3, 310.4, 0.59, 0.59, 0.5, -0.5)]]),
  "Layer 13": through([[0, T(-16.8, -122.55)], [4, T(-14.4, -184.25)], [15, T(-13.45, -277)], [32, T(-14.4, 162.35)]]),
};
const endPose = (name: string) => endGroup[name] ?? ((f: number) => rider(endRide(f))[name]);

const TORSO_SPANS = (name: string): Span[] => spans([0, 4, 15, 32], 36, (from) => (name === "bodybot" ? ROCKET_EASE : from === 0 ? "linear" : from === 4 ? E4 : E15));
const FAR = new Set(["arm_1b_x", "arm_2b_x", "had_2_x", "leg_2b_x", "leg_1b_x", "show_1b_x"]);
const NEAR_LEG = new Set(["leg_1_x", "leg_2_x", "pollera_x"]);
/**
 * Limbs have an extra key at frame 1, and the span from 0 gets no curve, so they snap into the
 * springing pose instead of easing into it. The far forearm and hand also stop at 7 and 11, where
 * the arm swing in endRide reverses.
 */
function limbSpans(name: string): Span[] {
  const swing = name === "arm_2b_x" || name === "had_2_x";
  const first = FAR.has(name) ? FAR_FIRST : NEAR_LEG.has(name) ? NEAR_LEG_FIRST : "linear";
  // For the far hand the curves run FAR_FIRST from 1, FAR_ARM from 4, 7 and 11, then E15 from 15.
  // The other limbs use E4 from 4 straight to 15.
  const ease = (from: number): EaseSpec | null =>
    from === 0 ? null : from === 1 ? first : swing && from < 15 ? FAR_ARM[from] : from === 4 ? E4 : E15;
  return spans(swing ? [0, 1, 4, 7, 11, 15, 32] : [0, 1, 4, 15, 32], 36, ease);
}
/**
 * The spans are chosen by the same endGroup test as in endPose, so a layer with its own path is
 * keyed at 0, 4, 15 and 32, the very frames that path defines.
 */
const endLayer = (name: string, sym: string | ((from: number) => string)): ReturnType<typeof rig> =>
  rig(name, sym, endGroup[name] ? TORSO_SPANS(name) : limbSpans(name), endPose(name));

/**
 * The near hand changes picture at its key on frame 4. The stop on the last frame keeps the spring
 * from starting over.
 */
const endGfx = clip({ frames: 37 },
  endLayer("Layer 13", J("hair")),
  layer("Layer 3", empty(37)),
  endLayer("arm_1b_x", J("arm_1b_x")),
  endLayer("arm_2b_x", J("arm_2b_x")),
  endLayer("had_2_x", J("had_2_x")),
  endLayer("leg_2b_x", J("leg_2b_x")),
  endLayer("leg_1b_x", J("leg_1b_x")),
  endLayer("show_1b_x", J("show_1b_x")),
  endLayer("bodybot", J("rocket_x")),
  endLayer("pelvis_x", J("pelvis_x")),
  endLayer("body_x", J("body_x")),
  endLayer("leg_2_x", J("leg_2_x")),
  endLayer("leg_1_x", J("leg_1_x")),
  endLayer("pollera_x", J("pollera_x")),
  endLayer("show_1_x", J("show_1_x")),
  endLayer("arm_1_x", J("arm_1_x")),
  endLayer("arm_2_x", J("arm_2_x")),
  endLayer("had_1_x", (from) => (from >= 4 ? J("had_3_x") : J("had_1_x"))),
  endLayer("head_idle", C("head_fly")),
  scripts("Layer 2", [[0, 35, null], [36, 36, [act.stop()]]]),
);

/**
 * Adds a drift up and to the left on top of the movement inside endGfx; both offsets lie on nearly
 * one straight line from the origin. Frame 29 stops the clip as it calls remove, so playback does
 * not go on to frame 30.
 */
const end = clip({ frames: 33 },
  track("hit", "_jolmo_sentinel_box", [[0, 32, T(-19.3, -40.8, 2.325, 1.969)]], "hit"),
  track("Layer 2", J("sentinel_jolmo_end_gfx"), [
    [0, 5, T(0, 0), bez(0.294, 0.337, 0.632, 0.677)],
    [6, 28, T(-82.8, -28.55), bez(0.305, 0.547, 0.686, 1)],
    [29, 32, T(-238.25, -82.25)],
  ]),
  scripts("Layer 3", [[0, 28, null], [29, 29, [act.stop(), act.hook("parent", "remove")]], [30, 32, null]]),
);

// ---- the part clips ----

const HEAD_EASE = bez(0.409, 0, 0.556, 1);
/** A three-key loop: rest at 0, `mid` at frame m, rest again on the last frame (held). */
function pulse(name: string, sym: string, rest: Place, mid: Place, m: number, last: number, ease: Curve): ReturnType<typeof track> {
  // m has to lie between 1 and last - 1, and last is the clip's final frame. With m = 5 and last =
  // 10 the keys cover 0 to 4, 5 to 9 and 10, and ending at rest lets the clip start over without a
  // jump.
  return track(name, sym, [[0, m - 1, rest, ease], [m, last - 1, mid, ease], [last, last, rest]]);
}
/**
 * The moving features all reach their second pose on frame 5, but by different amounts: the mouth
 * and nose shift 3 to the left, the skull 1, and eye_2 widens from 0.814 to 1, which reads as a
 * slight turn of the head. The patch stays put.
 */
const headFly = clip({ frames: 11 },
  pulse("Layer 2", C("eye_dragon_2_x"), T(-22, -34), T(-24, -35), 5, 10, HEAD_EASE),
  pulse("head_base_x", C("head_base_x"), T(0, 0), T(-1, 0, 1.015, 1), 5, 10, HEAD_EASE),
  pulse("mouth_1", C("mouth_fly"), T(12, 24), T(9, 23), 5, 10, HEAD_EASE),
  pulse("eye_1", C("eye_1"), T(15.6, -4), T(11.5, -5), 5, 10, HEAD_EASE),
  pulse("eye_2", C("eye_2"), T(-3, -4, 0.814, 1), T(-6, -5, 1, 1), 5, 10, HEAD_EASE),
  pulse("nose_x", C("nose_x"), T(26, 7), T(23, 6), 5, 10, HEAD_EASE),
  pulse("hair_1_x", C("hair_2_anima"), T(-6, -44), T(-7, -44, 1, 1, -0.12, 0.12), 5, 10, HEAD_EASE),
  pulse("eyebrow_x", C("eyebrow_x"), T(16, -18, 0.842, 1), T(12, -22.5, 1.108, 1), 5, 10, HEAD_EASE),
  pulse("eyebrow_x", C("eyebrow_x"), T(-3, -19), T(-6, -13), 5, 10, HEAD_EASE),
  track("parche_x", C("parche_x"), [[0, 10, T(-15, -10)]]),
  pulse("eye_dragon_x", C("eye_dragon_x"), T(-18, -40), T(-20, -41), 5, 10, HEAD_EASE),
);

/**
 * The tongue reaches its short pose on frame 2 and the mouth on 3, so the tongue leads by a frame.
 */
const mouthFly = clip({ frames: 7 },
  pulse("Layer 1", C("mouth_x"), T(0, 0), T(0, -0.05, 1, 0.929), 3, 6, bez(0.396, 0, 0.6, 1)),
  pulse("Layer 3", J("tongue_x"), T(-7, 9.75, 1, 1, 0.262, -0.262), T(-7.4, 8.95, 0.648, 1, 0.262, -0.262), 2, 6, bez(0.429, 0, 0.581, 1)),
);

/** An eye that blinks once in 40 frames: open to 8, shut at 11, open again from 13. */
function blinkEye(eye: string, pupil: string, pupilAt: Place, shut: [number, number]): ReturnType<typeof clip> {
  const keys = (open: Place, s: number) => {
    // Multiplying keeps the eye's own height scale, and a place without sy counts as 1. Working on
    // a copy leaves open unchanged for the keys that return to it.
    const closed = { ...open, sy: (open.sy ?? 1) * s };
    return [[0, 8, open], [9, 10, open, "linear"], [11, 12, closed, "linear"], [13, 39, open]] as [number, number, Place, EaseSpec?][];
  };
  return clip({ frames: 40 }, track("Layer 1", eye, keys(T(0, 0), shut[0])), track("Layer 2", pupil, keys(pupilAt, shut[1])));
}

/**
 * The places set the right end of each drawing about 2 to 7 units past the pivot (190 - 183.5 =
 * 6.5 for the first), so the hair stays rooted there and streams to the left.
 */
const hairSeq = clip({ frames: 8 }, track("Layer 1", J("hair_1_x"), [
  [0, 1, T(-183.5, 0)], [2, 3, T(-184.65, 1.9), undefined, J("hair_2_x")],
  [4, 5, T(-183.25, 4.95), undefined, J("hair_3_x")], [6, 7, T(-182.65, 1.45), undefined, J("hair_4_x")],
]));

/**
 * Eight pictures of two frames each fill the 16 frames. Frame 0 jumps at once to the frame given
 * by pick.nonzero; frame 15 returns to 1, not 0, so the loop does not make that choice again.
 */
const fireSeq = clip({ frames: 16, labels: { loop: [1, 14] } },
  layer("Layer 1", ...[1, 2, 3, 4, 5, 6, 7, 8].map((k) => show(2, J(`fire_x_fire_seq_${k}_x`)))),
  layer("code", script(1, act.gotoAndPlay(pick.nonzero)), empty(14), script(1, act.gotoAndPlay("loop"))),
);

/**
 * The two spans add up to 8 + 6 = 14 frames, so the box key runs from 0 to 13 and covers both; a
 * longer span needs a longer key.
 */
export default defineLibrary("jolmo", {
  bitmaps,
  symbols: {
    jolmo: heldRoot({
      spans: [{ label: "start", frames: 8, show: J("sentinel_jolmo_start") }, { label: "end", frames: 6, show: J("sentinel_jolmo_end") }],
      layers: [track("box", "_jolmo_morvaxbot_box", [[0, 13, T(-3.1, -37.9, 2.246, 2.001)]], "box")],
    }),
    _jolmo_sentinel_jolmo_start: flight,
    _jolmo_sentinel_jolmo_end: end,
    _jolmo_sentinel_jolmo_end_gfx: endGfx,
    _jolmo_morvaxbot_box: emptyClip(),
    _jolmo_sentinel_box: emptyClip(),
    _jolmo_hair: clip({ frames: 8 }, pulse("Layer 2", J("hair_seq"), T(0, 0), T(-0.05, 0, 0.857, 1.256), 4, 7, bez(0.384, 0, 0.587, 1))),
    _jolmo_hair_seq: hairSeq,
    _jolmo_fire_fire_seq: fireSeq,
    _jolmo_characters_jolmo_head_fly: headFly,
    _jolmo_characters_jolmo_mouth_fly: mouthFly,
    _jolmo_characters_jolmo_eye_1: blinkEye(C("eye_1_x"), C("pupil1_x"), T(4.65, 0), [0.185, 0.333]),
    _jolmo_characters_jolmo_eye_2: blinkEye(C("eye_2_x"), C("pupil2_x"), T(2.6, 0.3, 1, 1, 0.27, -0.27), [0.238, 0.352]),
    _jolmo_characters_jolmo_hair_2_anima: clip({ frames: 7 }, track("Layer 2", C("hair_2_x"), [
      [0, 1, T(0, 0), bez(0.382, 0, 0.655, 1)],
      [2, 5, T(-0.6, 0, 1.015, 1.013, 0.16, 0), bez(0.382, 0, 0.655, 1), C("hair_3_x")],
      [6, 6, T(0, 0)],
    ])),
  },
});

/** What the form's code reads: the collider, the attack area and the exhaust point. */
export const needs: ChildNeed[] = [
  { symbol: "jolmo", child: "box" },
  { symbol: "_jolmo_sentinel_jolmo_start", child: "hit" },
  { symbol: "_jolmo_sentinel_jolmo_start", child: "smoke" },
];
