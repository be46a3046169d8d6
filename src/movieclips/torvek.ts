// Torvek, the muscle form: the robot's head and steel fists on a strongman's tan body in red shorts.
// The root holds one clip per label: five flexing hover poses, the fists-first slam and the
// break-up, which stops and hands the clip back through `remove`. Each pose carries its "hit" area.
import { act, clip, defineLibrary, emptyClip, type ChildNeed, type EaseSpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl } from "../frame/clip/format";
import { MIRROR, T, bez, scripts, track, type K } from "./morvaxbot/util";
import { at, formPicture, reach, rig, spans, type FormLook, type Span } from "./forms/kit";

/**
 * Works out poses from numbers: `figure` turns a few settings into a placement for each body part,
 * and the layer tables pair those parts with pictures. The hover poses key these placements
 * directly, the slam turns them level first, and the break-up starts from a crouched figure and
 * adds a flight offset and a spin to each part. `rig` receives a function from key frame to
 * placement, so the frames tested inside such a function must agree with the span starts passed
 * beside it. The root clip lays the finished clips end to end, with the counts in LABELS deciding
 * which frames each label covers.
 */
type Pt = [number, number];
/**
 * The library's symbol keys at the bottom are spelled out in full, so changing this prefix means
 * changing them too; otherwise `V("air1")` no longer names `_torvek_air1`.
 */
const V = (n: string) => `_torvek_${n}`;
const BOX = V("box");

// ---- pictures ----

const pic = (name: string, pos: Pt, size: Pt, look: FormLook): BitmapDecl => formPicture(name, "torvek", pos, size, look);
/**
 * Limb lengths here are tied to the distances in `figure`: the shin runs 76 from a to b, the thigh
 * 46, the first upper arm 26 and its forearm 28, the same numbers used there to find the next
 * joint. Lengthen a picture alone and the joint beyond it no longer sits at its end. Each rect
 * also fits inside the picture's bounds: `leg2_x` spans x -18 to 18, and its rect runs from -16 to
 * 16.
 */
const bitmaps: BitmapDecl[] = [
  pic(V("leg2_x"), [-18, -8.3], [36, 100], { k: "limb", rect: [-16, -8, 16, 90], a: [0, 0], b: [0, 76], t: 30, back: true }),
  pic(V("foot2_x"), [-9.45, -9.5], [52, 28], { k: "boot", rect: [-8, -8, 40, 16], back: true }),
  pic(V("foot1_x"), [-29.05, -8.85], [64, 28], { k: "boot", rect: [-27, -7, 32, 17] }),
  pic(V("hand1_x"), [-34.4, -10.5], [40, 26], { k: "fist", rect: [-32, -10, -4, 13] }),
  pic(V("forearm1_x"), [-40.3, -12.25], [54, 26], { k: "limb", rect: [-38, -11, 12, 12], a: [0, 0], b: [-28, 0], t: 22, back: true }),
  pic(V("arm1_x"), [-38.75, -13.1], [54, 28], { k: "limb", rect: [-37, -12, 13, 13], a: [0, 0], b: [-26, 0], t: 24, back: true }),
  pic(V("torso1_x"), [-46.4, -67.5], [93, 90], { k: "torso", rect: [-44, -64, 44, 20] }),
  pic(V("arm2_x"), [-18.1, -24.95], [38, 52], { k: "limb", rect: [-16, -23, 16, 25], a: [0, -10], b: [0, 10], t: 30 }),
  pic(V("neck1_x"), [-15.25, -31.3], [31, 36], { k: "steel", rect: [-12, -28, 12, 4], a: [0, 0], b: [0, -18], t: 20 }),
  pic(V("head1_x"), [-33.65, -68.45], [68, 74], { k: "head", mood: "angry", rect: [-31, -66, 31, 2] }),
  pic(V("leg1_x"), [-19.5, -12.45], [40, 76], { k: "limb", rect: [-18, -12, 18, 62], a: [0, 0], b: [0, 46], t: 34 }),
  pic(V("forearm2_x"), [-22.45, -50.55], [46, 66], { k: "limb", rect: [-20, -48, 20, 14], a: [0, 0], b: [0, -32], t: 30 }),
  pic(V("hand2_x"), [-12.5, -33.2], [27, 36], { k: "fist", rect: [-11, -30, 13, -6] }),
  pic(V("head2_x"), [-18.75, -61.45], [60, 66], { k: "head", mood: "shout", rect: [-17, -58, 39, 2] }),
  pic(V("mouth2_x"), [-11.5, -8.95], [24, 19], { k: "mouth", rect: [-10, -8, 11, 9] }),
  pic("leg_3_x", [-13.6, -18.65], [28, 80], { k: "limb", rect: [-12, -17, 12, 60], a: [0, -5], b: [0, 48], t: 22 }),
  pic("foot_3_x", [-18, -12.05], [44, 26], { k: "boot", rect: [-16, -10, 24, 12] }),
  pic(V("hand3_x"), [-10.8, -13.65], [24, 28], { k: "fist", rect: [-9, -12, 11, 12] }),
  pic(V("torso2_x"), [-40.05, -66.9], [82, 90], { k: "torso", rect: [-38, -64, 40, 20] }),
  pic(V("mouth1_x"), [-12.1, -9.55], [25, 20], { k: "mouth", rect: [-10, -8, 11, 9] }),
];

// ---- the figure ----

/** A hover pose: the torso's height and squash, the arms' flex and lift, the legs' tuck. */
interface Flex { y: number; tsx: number; tsy: number; bic: [number, number]; hand1: number; foot1: [number, number]; arm: number; lift: number; tuck: number }
/**
 * Poses are written as this object with fields replaced, so their values are absolute, not changes
 * from the clip's own rest pose. A field left out of a flex or recoil falls back to the value
 * here.
 */
const REST: Flex = { y: -166.05, tsx: 1, tsy: 1, bic: [1, 1], hand1: 0, foot1: [1, 1], arm: 0, lift: 0, tuck: 0 };
/**
 * Subtracts r from skewX and adds it to skewY, which is a plain rotation; the extra MIRROR on
 * skewY alone is what flips the picture. The far shin and thigh use it to share the near leg's
 * pictures.
 */
const mirrored = (p: Pt, r: number): Place => T(p[0], p[1], 1, 1, -r, MIRROR + r);

/** Every part's pose in one figure (parts named by role: far/near shin, foot, thigh; far arm; near arm). */
function figure(f: Flex): Record<string, Place> {
  const y = f.y;
  const s1: Pt = [-30, y - 50], s2: Pt = [30, y - 48];
  // `ra` swings the upper arm and `rf` the forearm. A larger `arm` makes both more negative: at 0
  // they are -1.05 and -0.3, at 1 they are -1.45 and -0.8.
  const ra = -1.05 - f.arm * 0.4, elbow1 = reach(s1, 26, ra, "right"), rf = -0.3 - f.arm * 0.5;
  // "right"-based pictures drawn toward −x: reach along the left, so flip the turn's direction
  const e1: Pt = [s1[0] - (elbow1[0] - s1[0]) * 1, elbow1[1]];
  // Repeats the flip by hand for the forearm: x is subtracted, and the trailing -1 turns the y
  // term back to a plus. At rest `rf` is -0.3, so the hand lies about 26.7 left of the elbow and
  // 8.3 above it, as y grows downwards.
  const hand1: Pt = [e1[0] - Math.cos(rf) * 28, e1[1] - Math.sin(rf) * 28 * -1];
  // The near arm has no shoulder angle; its elbow is a fixed offset from the shoulder that `lift`
  // raises by 10 per unit. At rest it is (58, -208.05).
  const elbow2: Pt = [s2[0] + 28, s2[1] + 6 - f.lift * 10];
  const hand2 = reach(elbow2, 36 + f.lift * 6, 0.1 + f.arm * 0.3, "up");
  const hipN: Pt = [12, y + 12], hipF: Pt = [-12, y + 8];
  // The far leg copies the near one with small angle offsets, 0.15 at the thigh and 0.1 at the
  // shin, so the two don't overlap exactly. Full tuck moves the thigh from -1.25 to -1.55 and the
  // shin from 0.35 to 0.75. The knees must be found before the ankles, which are measured from
  // them.
  const rt = -1.25 - f.tuck * 0.3, kneeN = reach(hipN, 46, rt), kneeF = reach(hipF, 46, rt - 0.15);
  const rs = 0.35 + f.tuck * 0.4, ankN = reach(kneeN, 76, rs), ankF = reach(kneeF, 76, rs + 0.1);
  // Squash settings touch single parts: `foot1` scales the near foot only and `bic` the near upper
  // arm only. The neck and head follow `y` but not `tsy`, so squashing the torso doesn't lower
  // them.
  return {
    farShin: mirrored(kneeF, -rs - 0.1), nearShin: at(kneeN, rs),
    farFoot: at(ankF, 0.1), nearFoot: { ...at(ankN, 0.05), sx: f.foot1[0], sy: f.foot1[1] },
    hand1: at(hand1, f.hand1), fore1: at(e1, -rf), arm1: at(s1, -ra - Math.PI / 2 - 0.5),
    torso: T(0, y, f.tsx, f.tsy),
    arm2: { ...at([s2[0] + 14, s2[1] + 2], -1.45), sx: f.bic[0], sy: f.bic[1] },
    neck: at([4, y - 58]), head: at([6, y - 60], f.arm * 0.05),
    farThigh: mirrored(hipF, -(rt - 0.15)), nearThigh: at(hipN, rt),
    fore2: at(elbow2, 0.1 + f.arm * 0.3), hand2: at(hand2, 0.1),
  };
}

/**
 * The middle entry must be a key of the record `figure` returns, as it is looked up by name with
 * no fallback. Both shins share one picture, and so do both thighs.
 */
const AIR_LAYERS: [layer: string, part: string, sym: string][] = [
  ["leg2", "farShin", V("leg2_x")], ["leg2", "nearShin", V("leg2_x")], ["foot1", "farFoot", V("foot2_x")], ["foot1", "nearFoot", V("foot1_x")],
  ["hand1", "hand1", V("hand1_x")], ["forearm1", "fore1", V("forearm1_x")], ["arm1", "arm1", V("arm1_x")], ["torso1", "torso", V("torso1_x")],
  ["arm2", "arm2", V("arm2_x")], ["neck1", "neck", V("neck1_x")], ["head1", "head", V("head1_x")],
  ["leg1", "farThigh", V("leg1_x")], ["leg1", "nearThigh", V("leg1_x")], ["forearm2", "fore2", V("forearm2_x")], ["hand2", "hand2", V("hand2_x")],
];
const EASE_OUT = bez(0.333, 0.666, 0.666, 0.999);
const AIR_EASE = bez(0.543, 0, 0.463, 1);

/** A hover pose clip: rest, flex at `flexAt`, recoil at `recoilAt`, rest again on the last frame. */
function airClip(frames: number, flexAt: number, recoilAt: number, rest: Flex, flex: Flex, recoil: Flex, hit: Place): ReturnType<typeof clip> {
  const last = frames - 1;
  // With 20 frames, a flex at 5 and a recoil at 16, this gives 0-4, 5-15, 16-18 and the single
  // frame 19. The arguments need 0 < flexAt < recoilAt < frames - 1, or a span ends before it
  // starts.
  const ks: Span[] = [[0, flexAt - 1, EASE_OUT], [flexAt, recoilAt - 1, AIR_EASE], [recoilAt, last - 1, "linear"], [last, last, null]];
  // Matches the two key frames exactly; any other frame, including the last, gets the rest pose,
  // which makes the clip end as it began.
  const poseAt = (f: number): Flex => (f === flexAt ? flex : f === recoilAt ? recoil : rest);
  return clip({ frames },
    ...AIR_LAYERS.map(([name, part, sym]) => rig(name, sym, ks, (f) => figure(poseAt(f))[part])),
    track("hit", BOX, [[0, last, hit]], "hit"));
}
/**
 * Shared by the five hover clips, and held over their whole length, so the hit area stays put
 * while the body bobs and flexes.
 */
const HIT_AIR = T(-5, -121.2, 1, 2.525);
const air1 = airClip(20, 5, 16, REST,
  { ...REST, y: -168.5, tsx: 1.082, tsy: 0.967, bic: [0.893, 1.262], hand1: 0.408, arm: 0.3 },
  { ...REST, y: -164.55, foot1: [1.104, 0.906], tuck: 0.2 }, HIT_AIR);
const air2 = airClip(20, 6, 15, { ...REST, arm: 0.6, lift: 1 }, { ...REST, y: -170, tsx: 1.1, tsy: 0.95, bic: [0.9, 1.3], arm: 1, lift: 1.4, tuck: 0.4 },
  { ...REST, y: -163, arm: 0.5, lift: 0.8, tuck: 0.1 }, HIT_AIR);
const air3 = airClip(18, 5, 13, { ...REST, arm: -0.4, tuck: 0.5 }, { ...REST, y: -171, tsx: 1.06, tsy: 0.97, bic: [1.1, 1.2], hand1: -0.3, arm: -0.7, tuck: 0.8 },
  { ...REST, y: -165, arm: -0.3, tuck: 0.4 }, HIT_AIR);
const air4 = airClip(22, 6, 17, { ...REST, lift: -0.5, tuck: -0.3 }, { ...REST, y: -169, tsx: 1.08, tsy: 0.96, bic: [0.95, 1.25], hand1: 0.5, lift: -0.8, arm: 0.2, tuck: -0.4 },
  { ...REST, y: -164, lift: -0.4, tuck: -0.2 }, HIT_AIR);
const air5 = airClip(20, 5, 15, { ...REST, arm: 0.9, tuck: 0.9 }, { ...REST, y: -172, tsx: 1.12, tsy: 0.94, bic: [0.88, 1.32], hand1: 0.3, arm: 1.2, lift: 0.6, tuck: 1.1 },
  { ...REST, y: -165, arm: 0.8, tuck: 0.8 }, HIT_AIR);

// ---- the slam: the figure laid level, fists forward ----

/** A pose turned by θ about `c` and moved by `d`. */
function turned(p: Place, c: Pt, th: number, d: Pt): Place {
  // Missing coordinates count as 0. The offset from the pivot is rotated, then the pivot and the
  // shift are added back.
  const x = (p.x ?? 0) - c[0], y = (p.y ?? 0) - c[1];
  // The skews change by the same angle as the position, so each picture turns along with its
  // joint; scales pass through untouched. For the unsquashed dive the torso sits on the pivot and
  // lands at (18, -31.05), while the head, 60 above it, ends near (78, -30), so the body points
  // right.
  return { ...p, x: c[0] + d[0] + x * Math.cos(th) - y * Math.sin(th), y: c[1] + d[1] + x * Math.sin(th) + y * Math.cos(th), skewX: (p.skewX ?? 0) - th, skewY: (p.skewY ?? 0) + th };
}
const DIVE_TURN = 1.496;
/** The dive: the upright figure (arms thrown forward) turned level about its waist. */
const dive = (squash: number): Record<string, Place> => {
  const up = figure({ ...REST, arm: 1.4 + squash, lift: 1.6, tuck: -0.6, bic: [1, 1 + squash * 0.33], tsx: 1 + squash * 0.06 });
  const out: Record<string, Place> = {};
  for (const [k, p] of Object.entries(up)) out[k] = turned(p, [0, -166.05], DIVE_TURN, [18, 135 - squash * 7.75]);
  // This stretch comes after the turn because `figure` has no setting for the near forearm's
  // scale. At full squash it is 1.425 by 1.184.
  out.fore2 = { ...out.fore2, sx: 1 + squash * 0.425, sy: 1 + squash * 0.184 };
  return out;
};
const DIVE_EASE = bez(0.376, 0.065, 0.524, 0.911);
const DIVE_LAYERS: [string, string, string][] = [
  ["leg2", "farShin", V("leg2_x")], ["foot2", "farFoot", V("foot2_x")], ["hand1", "hand1", V("hand1_x")], ["forearm1", "fore1", V("forearm1_x")],
  ["arm1", "arm1", V("arm1_x")], ["torso1", "torso", V("torso1_x")], ["neck1", "neck", V("neck1_x")], ["arm2", "arm2", V("arm2_x")],
  ["head1", "head", V("head1_x")], ["leg1", "farThigh", V("leg1_x")], ["forearm2", "fore2", V("forearm2_x")], ["hand2", "hand2", V("hand2_x")],
  ["leg2", "nearShin", V("leg2_x")], ["leg1", "nearThigh", V("leg1_x")], ["foot2", "nearFoot", V("foot2_x")],
];
/**
 * Only frame 5 gives the full squash; from frame 10 on a trace of 0.05 remains. These frames are
 * span starts in `diveSpans`, and moving one there without changing the test here would lose the
 * squash.
 */
const diveAt = (f: number) => dive(f === 5 ? 1 : f >= 10 ? 0.05 : 0);
/**
 * The far forearm and upper arm have no key at frame 5, so they pass from the first pose to the
 * settled one without the squash the other parts take.
 */
function diveSpans(part: string): Span[] {
  if (part === "hand1") return [[0, 1, "linear"], [2, 4, "linear"], [5, 7, "linear"], [8, 9, "linear"], [10, 12, "linear"], [13, 13, null]];
  if (part === "fore1" || part === "arm1") return [[0, 9, bez(0.65, 0, 0.665, 1)], [10, 13, null]];
  return [[0, 4, DIVE_EASE], [5, 9, DIVE_EASE], [10, 13, null]];
}
/**
 * Replaces the computed far hand during the slam. Its keys must be exactly the starts of the
 * "hand1" spans (0, 2, 5, 8, 10, 13), since a start with no entry would yield undefined.
 */
const HAND_SWEEP: Record<number, Place> = { 0: T(-29.65, -107.85, 1, 1, -1.602, 1.602), 2: T(-20, -118, 1, 1, -1.3, 1.3), 5: T(-12, -126, 1, 1, -1.097, 1.097), 8: T(-8, -131, 1, 1, -1.5, 1.5), 10: T(-5, -134, 1, 1, -1.8, 1.8), 13: T(-3.8, -136.05, 1, 1, -2.063, 2.063) };
const attack1 = clip({ frames: 14 },
  ...DIVE_LAYERS.map(([name, part, sym]) => rig(name, sym, diveSpans(part), (f) => (part === "hand1" ? HAND_SWEEP[f] : diveAt(f)[part]))),
  track("Layer 2", BOX, [[0, 13, T(62.9, -24.15, 1.052, 0.914)]], "hit"),
  scripts("Layer 3", [[0, 12, null], [13, 13, [act.stop()]]]),
);

// ---- the break-up: crouch, then every part flies off backwards and up, turning ----

const END_LAYERS: [string, string, string, Pt, number][] = [
  ["leg2_x", "farShin", V("leg2_x"), [-560, -140], 4], ["leg_3_x", "farThigh", "leg_3_x", [-590, -180], -3], ["Layer 16", "farFoot", "foot_3_x", [-545, -130], 5],
  ["leg2_x", "nearShin", V("leg2_x"), [-620, -160], -4], ["leg_3_x", "nearThigh", "leg_3_x", [-640, -200], 3], ["Layer 13", "nearFoot", "foot_3_x", [-600, -150], 6],
  ["hand1", "hand1", V("hand1_x"), [-650, -240], 5], ["forearm1", "fore1", V("forearm1_x"), [-630, -230], -4], ["arm1", "arm1", V("arm1_x"), [-610, -250], 3],
  ["forearm1", "fore2", V("forearm1_x"), [-680, -280], 4], ["hand3", "hand2", V("hand3_x"), [-700, -320], -6], ["torso2", "torso", V("torso2_x"), [-580, -260], -1.5],
  ["neck1", "neck", V("neck1_x"), [-640, -300], 3], ["arm1", "arm2", V("arm1_x"), [-660, -270], -3], ["head2", "head", V("head2_x"), [-690, -310], 2.5],
  ["mouth1", "mouth", V("mouth1_x"), [-700, -300], -5],
];
const standing = (crouch: number): Record<string, Place> => {
  // The height comes to -127.6 standing and -105.15 at full crouch, while the torso grows 7.3%
  // wider and 6.9% shorter.
  const f = figure({ ...REST, y: -127.6 - 38.45 + crouch * 22.45 + 38.45, tsx: 1 + crouch * 0.073, tsy: 1 - crouch * 0.069, tuck: -1 + crouch * 0.3, arm: -0.6 });
  // The head and neck get their own heights, and a mouth is added because `figure` returns none
  // while the break-up has a layer for it. Crouching lowers the mouth by 32 but the head by only
  // 25.
  return { ...f, torso: { ...f.torso, y: -127.6 + crouch * 22.45 }, head: at([8, -187 + crouch * 25]), neck: at([6, -184 + crouch * 25]), mouth: at([24, -205 + crouch * 32]) };
};
const flown = (part: string, t: number, to: Pt, spin: number): Place => {
  const p = standing(1)[part];
  // `to` is an offset from the crouched position, not a destination. The sine term lifts the path
  // by up to 80 halfway and vanishes at both ends: the torso, from -105.15 with an offset of -260,
  // is at -315.15 when t is 0.5.
  return { ...p, x: (p.x ?? 0) + to[0] * t, y: (p.y ?? 0) + to[1] * t - Math.sin(t * Math.PI) * 80, skewX: (p.skewX ?? 0) - spin * t, skewY: (p.skewY ?? 0) + spin * t };
};
const ONE_LEG = [0, 3, 4, 5, 7, 9, 12, 15, 19];
const endLayer = ([name, part, sym, to, spin]: (typeof END_LAYERS)[number], i: number): ReturnType<typeof rig> => {
  // Frames 0 to 3 are the crouch and the remaining 16 the flight, so frame 3 gives t = 0, frame 11
  // gives 0.5 and frame 19 gives 1.
  const pose = (f: number): Place => (f === 0 ? standing(0)[part] : flown(part, f === 3 ? 0 : (f - 3) / 16, to, spin));
  // Chosen by position in END_LAYERS: the first three entries, the far leg's parts, get many keys
  // and so sample the arc. Reordering the table would hand this treatment to other parts.
  if (i < 3) {
    const bounds = i === 0 ? ONE_LEG : ONE_LEG.filter((f) => f !== 4);
    const ease = (from: number): EaseSpec | null => (from === 0 ? EASE_OUT : i === 0 && (from === 3 || from === 4) ? null : "linear");
    return rig(name, sym, spans(bounds, 19, ease), pose);
  }
  // Keys fall at 0, 3 and 19 only. The sine lift is zero at the last two, so these parts ease
  // along a straight line.
  return rig(name, sym, [[0, 2, EASE_OUT], [3, 18, EASE_OUT], [19, 19, null]], (f) => (f === 3 ? standing(1)[part] : pose(f)));
};
/**
 * The stop on the last frame keeps the clip from looping back to a whole figure once the parts
 * have flown off.
 */
const endClip = clip({ frames: 20 },
  ...END_LAYERS.map(endLayer),
  scripts("Layer 3", [[0, 18, null], [19, 19, [act.stop(), act.hook("parent", "remove")]]]),
);

const LABELS: [string, number, string][] = [
  ["air1", 6, V("air1")], ["air2", 6, V("air2")], ["air3", 5, V("air3")], ["air4", 5, V("air4")], ["air5", 6, V("air5")], ["attack1", 6, V("attack1")], ["end", 7, V("end")],
];
/**
 * Running start frame, advanced inside the map below, so the order of LABELS matters: air1 gets
 * 0-5, air2 6-11, air3 12-16, and the end gets 34-40.
 */
let from = 0;
const spanOf = LABELS.map(([label, n, sym]) => { const s = { label, from, to: from + n - 1, sym }; from += n; return s; });

/**
 * The counts in LABELS add up to 41, which is repeated by hand as the root's length and as the box
 * track's last frame, 40. Change a count and both must follow.
 */
export default defineLibrary("torvek", {
  bitmaps,
  symbols: {
    torvek: clip({ frames: 41, labels: Object.fromEntries(spanOf.map((s) => [s.label, [s.from, s.to]])) },
      track("Layer 1", V("air1"), spanOf.map((s): K => [s.from, s.to, T(0, 0), undefined, s.sym])),
      track("Layer 2", BOX, [[0, 40, T(-1, -121, 1.347, 2.533)]], "box"),
      scripts("Layer 3", spanOf.map((s): [number, number, null] => [s.from, s.to, null]))),
    _torvek_air1: air1,
    _torvek_air2: air2,
    _torvek_air3: air3,
    _torvek_air4: air4,
    _torvek_air5: air5,
    _torvek_attack1: attack1,
    _torvek_end: endClip,
    _torvek_box: emptyClip(),
  },
});

/**
 * Names the children that the tracks above create: "box" in the root and "hit" in the six clips
 * that have such a track. The break-up has none, so it is left out.
 */
export const needs: ChildNeed[] = [
  { symbol: "torvek", child: "box" },
  ...["air1", "air2", "air3", "air4", "air5", "attack1"].map((c) => ({ symbol: V(c), child: "hit" })),
];
