// Jekyll, the monster form: the robot swollen into a violet brute that bounds forward on its hands,
// stomping once a stride, with the robot's visor for eyes, steel teeth and a little top hat. The
// root holds the run loop over "run", the intro over "start" and the farewell lunge over "end"; the
// lunge screams, sweeps the enemies once more and hands the clip back through `remove`.
import { act, clip, defineLibrary, emptyClip, type ChildNeed, type EaseSpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve } from "../frame/clip/format";
import { MIRROR, T, bez, scripts, track, type K } from "./morvaxbot/util";
import { aim, at, formPicture, rig, twoBone, type FormLook } from "./forms/kit";

type Pt = [number, number];
/**
 * J("jekyll_start") gives "_jekyll_jekyll_start". The keys under symbols in the export are written
 * out in full and have to match what this returns.
 */
const J = (n: string) => `_jekyll_${n}`;
const BOX = J("box");

// ---- pictures (pivot at the centre of each frame unless the part hangs from it) ----

/** The frame reaches from the corner to just past the part. */
const pic = (name: string, pos: Pt, look: FormLook, size?: Pt): BitmapDecl =>
  formPicture(name, "jekyll", pos, size ?? [Math.ceil(look.rect[2] - pos[0] + 3), Math.ceil(look.rect[3] - pos[1] + 3)], look);
/**
 * The arm is drawn straight down from the pivot and is 100 long, the same 100 that armOf and
 * stance hand to twoBone. Changing one without the other breaks the joint at the elbow.
 */
const upperArm = (): FormLook => ({ k: "limb", rect: [-24, -24, 24, 124], a: [0, 0], b: [0, 100], t: 44 });
const foreArm = (bendX: number): FormLook => ({ k: "limb", rect: [-26, -26, 30, 126], a: [0, 0], b: [bendX, 100], t: 40 });
/**
 * The 66 drawn here is the 66 with which legOf places the knee, so the two change together.
 */
const leg = (): FormLook => ({ k: "limb", rect: [-12, -8, 13, 78], a: [0, 0], b: [0, 66], t: 24 });

/**
 * The pair after each name is the frame's top left corner measured from the pivot. Where no size
 * follows, pic derives it: hand_1_x has its right edge at 88, so its width is 88 + 88.65 + 3 =
 * 179.65, rounded up to 180.
 */
const bitmaps: BitmapDecl[] = [
  pic(J("smeer_x"), [-103.7, -110.95], { k: "smear", rect: [-100, -106, 60, 50] }),
  pic(J("hand_1_x"), [-88.65, -80.85], { k: "claws", n: 1, rect: [-84, -50, 88, 30] }),
  pic(J("hand_2_x"), [-153.5, -100.55], { k: "claws", n: 2, rect: [-110, -80, 100, 50] }),
  pic(J("arm_down_1_x"), [-30.4, -28.9], foreArm(0), [62, 156]),
  pic(J("arm_down_2_x"), [-27.9, -29.1], foreArm(12), [62, 156]),
  pic(J("arm_down_3_x"), [-31.85, -28.9], foreArm(-6), [66, 156]),
  pic(J("arm_up_1_x"), [-29, -34], upperArm(), [58, 160]),
  pic(J("leg_1_x"), [-12.8, -8.95], leg(), [28, 90]),
  pic(J("leg_2_x"), [-10.45, -9.15], { k: "limb", rect: [-10, -8, 11, 70], a: [0, 0], b: [0, 58], t: 20 }, [24, 82]),
  pic(J("leg_3_x"), [-10.45, -9.15], { k: "limb", rect: [-10, -8, 11, 70], a: [0, 0], b: [0, 58], t: 20, back: true }, [24, 82]),
  pic(J("hombro_x"), [-68.3, -52.25], { k: "plate", rect: [-64, -48, 64, 48] }),
  pic(J("body_3_x"), [-122.55, -93.2], { k: "body", rect: [-118, -88, 118, 88] }),
  pic(J("body_2_x"), [-167.55, -49.6], { k: "body", rect: [-162, -45, 60, 30] }),
  pic(J("hat_1_x"), [-48.2, -92.25], { k: "topper", rect: [-42, -88, 42, 4] }, [97, 100]),
  pic(J("body_1_x"), [-159.9, -102.3], { k: "body", rect: [-155, -98, 155, 98] }),
  pic(J("head_base_x"), [-70.1, -74.1], { k: "mhead", rect: [-66, -70, 66, 70] }),
  pic(J("mouth_1_x"), [-116.7, -39.8], { k: "jaw", rect: [-70, -28, 80, 30] }),
  pic(J("mouth_2_x"), [-127.05, -40.15], { k: "jaw", rect: [-80, -30, 90, 38] }),
  pic(J("dientes_up_1_x"), [-78.65, -30.5], { k: "teeth", n: 0, rect: [-64, -24, 70, -4] }),
  pic(J("dientes_up_2_x"), [-78.65, -30.5], { k: "teeth", n: 0, rect: [-70, -26, 74, 0] }),
  pic(J("dientes_down_1_x"), [-101.15, -51.05], { k: "teeth", n: 1, rect: [-60, -44, 70, -24] }),
  pic(J("dientes_down_2_x"), [-114.65, -58.7], { k: "teeth", n: 1, rect: [-66, -52, 76, -28] }),
  pic(J("finger_3_x"), [-45.45, -89.45], { k: "finger", rect: [-40, -84, 14, 10] }),
  pic(J("fingers_1_x"), [-21.65, -83.2], { k: "finger", rect: [-18, -78, 18, 10] }),
  pic(J("hand_base_x"), [-64.7, -20.5], { k: "palm", rect: [-60, -18, 60, 18] }),
  pic(J("fingers_2_x"), [-16.05, -67], { k: "finger", rect: [-14, -62, 16, 10] }),
  pic(J("eye_base_x"), [-30.65, -26.25], { k: "meye", rect: [-28, -24, 28, 24] }),
  pic(J("pupil_x"), [-10.25, -12.6], { k: "pupil", rect: [-9, -11, 9, 11] }),
  pic(J("eyebrow_x"), [-45.4, -9.95], { k: "brow", rect: [-42, -8, 42, 8] }),
  pic(J("eye_base2_x"), [-21.9, -22.05], { k: "meye", rect: [-19, -19, 19, 19] }),
];

// ---- the run loop: 18 held frames of a bound on the hands ----

const P = (pts: Pt[]): Pt[] => pts;
/** the back and front hands, the body's centre, the leg's hip and the hat, frame by frame */
const BACK_HAND = P([[56.25, -29.3], [30.75, -29.3], [5.25, -29.3], [-20.25, -29.3], [-45.75, -29.3], [60, -390], [150, -522.4], [240, -470], [300, -380],
  [325, -260], [332.4, -150], [260, -60], [183.75, -29.3], [183.75, -29.3], [158.25, -29.3], [132.75, -29.3], [107.25, -29.3], [81.75, -29.3]]);
/**
 * On the ground the front hand slides back 26.05 a frame and the back hand 25.5, as if planted
 * while the body passes over. The step from frame 17 to frame 0 is the same size (-52.55 to
 * -78.6), which hides the seam of the loop. Y grows downward, so -430 is high in the air.
 */
const FRONT_HAND = P([[-78.6, -6.05], [-104.65, -6.05], [-130.7, -6.05], [-156.75, -6.05], [-182.8, -6.05], [-60, -300], [20, -430], [110, -465], [170, -473.3],
  [200, -380], [210, -250], [120, -70], [51.65, -6.05], [51.65, -6.05], [25.6, -6.05], [-0.45, -6.05], [-26.5, -6.05], [-52.55, -6.05]]);
/**
 * Shoulders, head, hat and the torso's tilt are derived from this path, so moving one point shifts
 * them all on that frame.
 */
const BODY = P([[32, -176], [34, -182], [36, -188], [38, -192], [40, -196], [55, -240], [70, -262], [80, -255], [82, -240],
  [78, -222], [70, -205], [50, -185], [30, -170], [30, -170], [30, -171], [31, -172], [31, -174], [31, -175]]);
const LEG = P([[-90, -110], [-70, -120], [-40, -135], [0, -150], [60, -170], [150, -230], [230.95, -273.2], [200, -250], [130, -215],
  [60, -180], [0, -150], [-60, -125], [-111.55, -105], [-111.55, -105], [-108, -106], [-104, -108], [-100, -109], [-95, -110]]);
const HAT_SCALE: [number, number, number][] = [[1, 1, 0], [1.06, 0.96, 0.03], [1.12, 0.92, 0.05], [1.18, 0.87, 0.08], [1.229, 0.828, 0.1], [1.05, 1.02, 0.06], [1, 1.05, 0],
  [1, 1.06, -0.03], [1, 1.073, -0.04], [1, 1.05, -0.03], [1, 1.03, -0.01], [1, 1.01, 0], [1, 1, 0], [1, 1, 0], [1.005, 0.98, 0], [1.01, 0.96, 0], [1.015, 0.94, 0], [1.019, 0.914, 0]];
/**
 * The hat rides 130 above the body's centre except where its height is set by hand. Over frames 0
 * to 4 it climbs from -300.1 to -341.3, faster than the body, and frame 17 returns to -300.1 to
 * meet frame 0, where the general rule would give -305.
 */
const hatAt = (f: number): Pt => (f <= 4 ? [BODY[f][0] + 7, -300.1 - 10.3 * f] : f === 6 ? [BODY[6][0] + 7, -392.95] : f === 17 ? [37.35, -300.1] : [BODY[f][0] + 7, BODY[f][1] - 130]);
const shoulder = (f: number, back: boolean): Pt => [BODY[f][0] + (back ? 50 : 10), BODY[f][1] - (back ? 45 : 35)];

/** One layer of the loop: a key per frame, no tweens. */
function perFrame(name: string, sym: (f: number) => string | null, pose: (f: number) => Place, alpha?: (f: number) => number): ReturnType<typeof track> {
  const keys: K[] = [];
  // The 18 is also the length of the point tables and the frame count of runBaked; a shorter table
  // would be read past its end.
  for (let f = 0; f < 18; f++) {
    const s = sym(f);
    // A null symbol leaves the layer empty on that frame and skips the pose call. Otherwise alpha
    // comes after the spread, so it overrides one set by the pose.
    keys.push([f, f, s === null ? null : { ...pose(f), alpha: alpha?.(f) ?? 1 }, undefined, s ?? undefined]);
  }
  // A smear layer shows nothing on frame 0, so the empty clip serves as its default symbol; the
  // keys that do show something name their own.
  return track(name, sym(0) ?? BOX, keys);
}

/**
 * The upper and lower arm come from separate calls with the same inputs, so they agree at the
 * elbow. The sign makes the two arms bend opposite ways.
 */
const armOf = (f: number, back: boolean) => twoBone(shoulder(f, back), (back ? BACK_HAND : FRONT_HAND)[f], 100, back ? 1 : -1);
const handSym = (f: number) => (f >= 5 && f <= 10 ? J("hand_2_x") : J("hand_1_x"));
const handPose = (f: number, back: boolean): Place => {
  const h = (back ? BACK_HAND : FRONT_HAND)[f];
  // In the air the hand follows the line from the shoulder plus a quarter turn. Frame 11 has a
  // fixed tilt of -0.5, a step between that and lying flat from frame 12.
  const turn = f >= 5 && f <= 10 ? aim(shoulder(f, back), h) + Math.PI / 2 : f === 11 ? -0.5 : 0;
  return at(h, turn, back ? 0.85 : 1, 1);
};
/**
 * The back arm leaves the airborne picture one frame sooner: on frame 9 it already shows
 * arm_down_1_x while the front one still has arm_down_2_x. Both take arm_down_3_x on 10 and 11.
 */
const foreSym = (f: number, back: boolean) => (f >= 5 && f <= (back ? 8 : 9) ? J("arm_down_2_x") : f === 10 || f === 11 ? J("arm_down_3_x") : J("arm_down_1_x"));
const SMEAR_BACK = new Map([[5, 1], [6, 1], [7, 0.4], [10, 1], [11, 0.53]]);
/**
 * This map supplies opacity alone. The frames that show the front smear are listed again in the
 * "Layer 8" track of runBaked, so a new entry here needs a key there.
 */
const SMEAR_FRONT = new Map([[5, 1], [6, 1], [7, 0.4], [10, 0.6], [11, 0.6]]);
/**
 * The smear sits halfway between the hand's previous and current points. For the back hand on
 * frame 6, (60, -390) and (150, -522.4) give (105, -456.2). The max keeps frame 0 from reading
 * index -1.
 */
const smearAt = (hand: Pt[]) => (f: number): Place => at([(hand[f][0] + hand[Math.max(0, f - 1)][0]) / 2, (hand[f][1] + hand[Math.max(0, f - 1)][1]) / 2], aim(hand[Math.max(0, f - 1)], hand[f]), 1.2, 1.2);

/**
 * Layers run from back to front: back arm, leg, torso, head and hat, then front arm. Frame 12 is
 * the first with both hands on the ground again, so the stomp event and step sound are keyed to
 * it; shifting the landing in the hand tables means moving that key too.
 */
const runBaked = clip({ frames: 18, labels: { loop: [0, 17] } },
  perFrame("Layer 9", (f) => (SMEAR_BACK.has(f) ? J("smeer_x") : null), smearAt(BACK_HAND), (f) => SMEAR_BACK.get(f) ?? 1),
  perFrame("hand_1", handSym, (f) => handPose(f, true)),
  perFrame("arm_down_1_x", (f) => foreSym(f, true), (f) => armOf(f, true).lower),
  perFrame("arm_up_1_x", () => J("arm_up_1_x"), (f) => armOf(f, true).upper),
  perFrame("leg_1_x", () => J("leg_1_x"), (f) => at(LEG[f], aim(LEG[f], [LEG[f][0] - 30, 0]), 1.3, 1.3)),
  perFrame("body_3_x", () => J("body_3_x"), (f) => at(BODY[f], (BODY[f][1] + 176) * 0.002)),
  perFrame("hombro_x", () => J("hombro_x"), (f) => at(shoulder(f, false), -0.2, 0.7, 0.7)),
  perFrame("head_1", () => J("head_1"), (f) => at([BODY[f][0] + 20, BODY[f][1] - 70], 0, 0.9, 0.9)),
  perFrame("hat", () => J("hat_1_x"), (f) => { const [sx, sy, k] = HAT_SCALE[f]; return T(hatAt(f)[0], hatAt(f)[1], sx, sy, -k, k); }),
  perFrame("hand_1", handSym, (f) => handPose(f, false)),
  perFrame("arm_down_1_x", (f) => foreSym(f, false), (f) => armOf(f, false).lower),
  track("Layer 8", J("smeer_x"), [[0, 4, null], ...[5, 6, 7].map((f): K => [f, f, { ...smearAt(FRONT_HAND)(f), alpha: SMEAR_FRONT.get(f) }]),
    [8, 9, null], ...[10, 11].map((f): K => [f, f, { ...smearAt(FRONT_HAND)(f), alpha: SMEAR_FRONT.get(f) }]), [12, 12, null]]),
  track("hit", BOX, [[0, 17, T(104.25, -184.55, 3.2, 4.034)]], "hit"),
  scripts("Layer 5", [[0, 17, null]]),
  scripts("Layer 2", [[0, 11, null], [12, 12, [act.emit("JEKYLL_STOMP"), act.soundRandom("jekyll_step", 3)]], [13, 16, null], [17, 17, [act.gotoAndPlay("loop")]]]),
  scripts("Layer 3", [[0, 17, null]]),
);

// ---- the start and end clips: the whole monster standing on its hands ----

interface Stance { body: Pt; head: Pt; k: number }
/**
 * A k of zero leaves the torso level at its normal width; 0.03 tilts it, widens it to 1.016 and
 * spreads the legs.
 */
const STAND: Stance = { body: [28.55, -241.7], head: [23.75, -250.8], k: 0 };
const CROUCH: Stance = { body: [31.45, -229], head: [30.35, -238.1], k: 0.03 };
const LUNGE: Stance = { body: [56.3, -211.2], head: [55.2, -220.3], k: 0.03 };
/**
 * The hands stay on these points in all three stances, so a change of stance moves the shoulders
 * and the arms bend to suit.
 */
const BACK_HAND_AT: Pt = [129.4, -6.05], FRONT_HAND_AT: Pt = [-93.4, -6.05];

/** Every art layer's pose in a stance: arms from the shoulders down to the planted hands, legs under the body. */
function stance(s: Stance): Record<string, Place> {
  const [bx, by] = s.body;
  // The arm ends at a wrist set 10 inward and 20 above the hand's point. Standing, the shoulder at
  // (88.55, -221.7) is about 198 from the wrist at (119.4, -26.05), close to the full 200 of two
  // bones, so there is hardly any room to raise the body.
  const back = twoBone([bx + 60, by + 20], [BACK_HAND_AT[0] - 10, BACK_HAND_AT[1] - 20], 100, 1);
  const front = twoBone([bx - 70, by + 30], [FRONT_HAND_AT[0] + 10, FRONT_HAND_AT[1] - 20], 100, -1);
  const hip = (dx: number): Pt => [bx + dx, by + 80];
  // The knee is the end of the upper leg turned by r about the hip, and the lower leg turns back
  // by 0.6 of r. Standing, the back hip at (58.55, -161.7) with r = 0.2 puts the knee near (45.4,
  // -97.0).
  const legOf = (dx: number, r: number) => { const h = hip(dx); const knee: Pt = [h[0] - Math.sin(r) * 66, h[1] + Math.cos(r) * 66]; return [at(h, r), at(knee, -r * 0.6)]; };
  // Strain widens the spread: 0.2 and -0.3 at k = 0 become 0.35 and -0.45 at k = 0.03.
  const [l1b, l2b] = legOf(30, 0.2 + s.k * 5), [l1f, l2f] = legOf(-20, -0.3 - s.k * 5);
  return {
    b_hand: T(BACK_HAND_AT[0], BACK_HAND_AT[1], 0.849, 1, 0, MIRROR), b_fore: back.lower, b_upper: back.upper,
    b_leg1: l1b, b_leg2: l2b, f_leg1: l1f, f_leg2: l2f,
    body: T(bx, by, s.k ? 1.016 : 1, 1, s.k, 0),
    f_hand: T(FRONT_HAND_AT[0], FRONT_HAND_AT[1]), f_fore: front.lower, f_upper: front.upper,
    head: T(s.head[0], s.head[1]),
  };
}
const BODY_EASE = bez(0.437, 0, 0.498, 1);
const ART: [layer: string, part: string, sym: string][] = [
  ["hand_1", "b_hand", J("hand_1")], ["arm_down_1_x", "b_fore", J("arm_down_1_x")], ["arm_up_1_x", "b_upper", J("arm_up_1_x")],
  ["leg_1_x", "b_leg1", J("leg_1_x")], ["leg_2_x", "b_leg2", J("leg_2_x")], ["leg_1_x", "f_leg1", J("leg_1_x")], ["leg_2_x", "f_leg2", J("leg_2_x")],
  ["body_1_x", "body", J("body_1_x")], ["hand_1", "f_hand", J("hand_1")], ["arm_down_1_x", "f_fore", J("arm_down_1_x")], ["arm_up_1_x", "f_upper", J("arm_up_1_x")],
];
function wholeMonster(keys: [number, number, Stance, boolean][], head: (from: number) => string, hitKeys: [number, number][], code: ReturnType<typeof scripts>): ReturnType<typeof clip> {
  // The lookup matches a key's first frame exactly, so it depends on rig asking for those frames
  // alone: any other frame finds no key, and reading its stance throws.
  const art = (part: string, sym: string | ((f: number) => string), name: string) =>
    rig(name, sym, keys.map(([from, to, , tw]) => [from, to, tw ? BODY_EASE : null]), (f) => stance(keys.find(([from]) => from === f)![2])[part]);
  return clip({ frames: 50 },
    ...ART.map(([name, part, sym]) => art(part, sym, name)),
    art("head", head, "head_1"),
    track("hit", BOX, hitKeys.map(([from, to]): K => [from, to, T(104.25, -184.55, 3.2, 4.034)]), "hit"),
    code);
}

/**
 * The crouch is reached at 12, the rise at 25, where the screaming head is swapped in, and the
 * lunge at 37, which is not tweened and so holds. The end event is keyed to the lunge itself, so
 * moving a stance means moving its script key too.
 */
const start = wholeMonster([[0, 11, STAND, true], [12, 24, CROUCH, true], [25, 36, STAND, true], [37, 49, LUNGE, false]],
  (from) => (from >= 25 ? J("head_screeam") : J("head_idle")), [[0, 24], [25, 49]],
  scripts("code", [[0, 30, null], [31, 31, [act.emit("JEKYLL_INTRO_SCREAM")]], [32, 36, null], [37, 49, [act.emit("JEKYLL_INTRO_END")]]]));
/**
 * The kill event falls on frame 12, where the lunge is reached. The stop on frame 49 keeps the
 * clip from running round and repeating both the event and the remove call.
 */
const end = wholeMonster([[0, 11, STAND, true], [12, 49, LUNGE, false]], () => J("head_screeam"), [[0, 49]],
  scripts("code", [[0, 11, null], [12, 12, [act.emit("KILL_ALL_ENEMIES")]], [13, 48, null], [49, 49, [act.stop(), act.hook("parent", "remove")]]]));

// ---- heads, hand and eyes ----

const HEAD_EASE = bez(0.465, 0, 0.611, 1);
interface HeadPose { mouth: Place; teethUp: Place; teethDown: Place; hat?: Place; eye1: Place; eye2: Place }
const CLOSED: HeadPose = {
  mouth: T(13, 7, 1, 0.862), teethUp: T(13, 7), teethDown: T(13, 7), hat: T(2.85, -61.15), eye1: T(-16.8, -28.25), eye2: T(37.1, -28.6),
};
/**
 * Shifts the eyes 3.5 and 3.7 to the right and tilts both by k. Eyes already in p are discarded,
 * so a pose built on another one gets its own tilt.
 */
const eyesOff = (p: HeadPose, k = 0.045): HeadPose => ({ ...p, eye1: T(-13.3, -28.25, 1, 1, -k, k), eye2: T(40.8, -28.6, 1, 1, -k, k) });
const HEAD_LAYERS: [string, keyof HeadPose, string][] = [
  ["mouth_up_1_x", "mouth", J("mouth_1_x")], ["hat_1_x", "hat", J("hat_1_x")], ["dientes_up_1_x", "teethUp", J("dientes_up_1_x")],
  ["dientes_down_1_x", "teethDown", J("dientes_down_1_x")], ["eye_1", "eye1", J("eye_1")], ["eye_2", "eye2", J("eye_2")],
];
/** A head: keys [from, to, pose, tweened, symbol overrides by part] on every layer. */
function headClip(frames: number, labels: Record<string, [number, number]>, keys: [number, number, HeadPose, EaseSpec | null, Partial<Record<keyof HeadPose, string>>?][], hat: boolean, extra: ReturnType<typeof scripts>[] = []): ReturnType<typeof clip> {
  // With hat false the hat row is dropped, because the run draws the hat on its own layer. The
  // non-null assertion holds because each pose in use derives from CLOSED, which has a hat.
  const layers = HEAD_LAYERS.filter(([, part]) => hat || part !== "hat").map(([name, part, sym]) =>
    track(name, sym, keys.map(([from, to, p, ease, syms]): K => [from, to, p[part]!, ease ?? undefined, syms?.[part]])));
  return clip({ frames, labels }, track("head_base_x", J("head_base_x"), keys.map(([from, to]): K => [from, to, T(-8.5, 4.35)])), ...layers, ...extra);
}

const CHEW: HeadPose = eyesOff({ ...CLOSED, mouth: T(15.85, 22.1, 0.973, 1.354), teethUp: T(15.85, 7), teethDown: T(19.7, 31.35) });
const NIBBLE: HeadPose = eyesOff({ ...CLOSED, mouth: T(15.5, 6.9, 0.977, 0.92), teethDown: T(17.75, 8.55), hat: T(2.85, -61.15, 1, 0.977, -0.013, 0.013) }, 0.03);
const OPENING: HeadPose = eyesOff({ ...NIBBLE, mouth: T(13.45, 28, 1, 1.484), teethUp: T(14.5, 7), teethDown: T(17.35, 41.85) }, 0.03);
/**
 * This pose goes with the second mouth picture, so its height scale of 0.696 does not compare with
 * the 1.484 before it. The lower teeth keep dropping, from 41.85 to 72.65.
 */
const WIDE: HeadPose = eyesOff({ ...NIBBLE, mouth: T(15.2, -1.2, 1, 0.696), teethUp: T(15.2, 7), teethDown: T(19.6, 72.65) }, 0.03);
const SCREAM: HeadPose = eyesOff({ ...NIBBLE, mouth: T(15.2, 9.55), teethUp: T(15.85, 7), teethDown: T(20.7, 122.5) }, 0.03);
const SCREAM2: HeadPose = {
  ...SCREAM, mouth: T(15.2, 9.55, 1, 0.899), teethDown: T(20.7, 105.85), hat: T(2.85, -61.15, 1, 1, -0.052, 0.052),
  eye1: T(-13.3, -28.25, 1.03, 1.03, -0.03, 0.03), eye2: T(40.8, -28.6, 1.032, 1.032, -0.03, 0.03),
};
const OPEN_SYMS = { mouth: J("mouth_2_x"), teethDown: J("dientes_down_2_x") };
const LOOP_SYMS = { ...OPEN_SYMS, teethUp: J("dientes_up_2_x") };

/**
 * The first two heads end on the closed pose they began with, so they repeat without a jump, and
 * the run's head matches the bound's 18 frames. The screaming head opens over frames 0 to 4 and
 * then repeats from 5; its sound is on frame 4, ahead of the loop label, so the loop does not play
 * it again.
 */
const heads = {
  _jekyll_head_1: headClip(18, {}, [[0, 6, CLOSED, HEAD_EASE], [7, 16, CHEW, HEAD_EASE], [17, 17, CLOSED, null]], false),
  _jekyll_head_idle: headClip(11, {}, [[0, 4, CLOSED, HEAD_EASE], [5, 9, NIBBLE, HEAD_EASE], [10, 10, CLOSED, null]], true),
  _jekyll_head_screeam: headClip(20, { loop: [5, 18] }, [
    [0, 1, CLOSED, bez(0.462, 0, 0.714, 0.596)], [2, 2, OPENING, null],
    [3, 4, WIDE, { all: HEAD_EASE, position: bez(0.296, 0.539, 0.595, 1) }, OPEN_SYMS],
    [5, 11, SCREAM, HEAD_EASE, LOOP_SYMS], [12, 18, SCREAM2, HEAD_EASE, LOOP_SYMS], [19, 19, SCREAM, null, LOOP_SYMS],
  ], true, [
    scripts("Layer 2", [[0, 4, null], [5, 18, null], [19, 19, [act.gotoAndPlay("loop")]]]),
    scripts("Layer 3", [[0, 3, null], [4, 4, [act.sound("jekyll_scream")]], [5, 19, null]]),
  ]),
};

const LINEAR: Curve = [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]];
/** A hand layer: rest from 0, its curl from `mid` to 16, rest again on 17. */
const finger = (name: string, sym: string, mid: number, rest: Place, curl: Place) =>
  track(name, sym, [[0, mid - 1, rest, LINEAR], [mid, 16, curl, LINEAR], [17, 17, rest]]);
/**
 * The parts reach their curl on frames 5, 6, 8 and 9, so the movement runs across the hand. The
 * palm has equal places for rest and curl and stays still.
 */
const hand = clip({ frames: 18 },
  finger("Layer 6", J("finger_3_x"), 9, T(-60, -4, 1, 0.7, 0.548, -0.392), T(-60, -4, 1, 0.7, 0.142, 0.013)),
  finger("Layer 2", J("fingers_1_x"), 8, T(-40, -2, 1, 1, 0.3, -0.3), T(-40, -2, 1, 0.9, 0.05, -0.05)),
  finger("Layer 1", J("hand_base_x"), 6, T(-18.3, -0.1), T(-18.3, -0.1)),
  finger("Layer 5", J("fingers_2_x"), 5, T(-73.7, 13.3, 1, 1, -0.223, 0.223), T(-73.7, 13.3, 1, 1, 0.134, -0.134)),
);

/** An eye: open, shutting, opening, open again (frames of the keys and their curves given). */
function eyeClip(layers: [string, string, Place, Place][], keys: [number, number, number], inCurve: Curve, outCurve: Curve): ReturnType<typeof clip> {
  // With 19, 21 and 24 the eye rests until 18, closes by 21, is open again at 24 and rests until
  // 29. The three have to rise and lie between 1 and 29, or the ranges built from them overlap or
  // run backwards.
  const [a, b, c] = keys;
  return clip({ frames: 30 }, ...layers.map(([name, sym, open, shut]) =>
    track(name, sym, [[0, a - 1, open], [a, b - 1, open, inCurve], [b, c - 1, shut, outCurve], [c, 29, open]])));
}
const eye1 = eyeClip([
  ["Layer 1", J("eye_base_x"), T(0, 0), T(0, 0, 1, 0.488)],
  ["Layer 3", J("pupil_x"), T(4, 2), T(4, 2, 1.114, 0.539)],
  ["Layer 2", J("eyebrow_x"), T(10.25, -13.55), T(2.65, -6.6)],
], [19, 21, 24], bez(0.437, 0, 0.813, 0.456), bez(0.222, 0.49, 0.667, 0.918));
/**
 * This eye blinks two frames after the other one, and narrows to 0.901 of its width instead of
 * flattening.
 */
const eye2 = eyeClip([
  ["Layer 1", J("eye_base2_x"), T(0, 0, 1, 1, -0.2, 0.2), T(0, 0, 0.901, 1, -0.2, 0.2)],
  ["Layer 2", J("eyebrow_x"), T(-7.3, -10.35, 0.824, 1, 0.82, 2.322), T(-5.85, -7.55, 0.758, 1, 0.82, 2.322)],
], [21, 23, 26], bez(0.427, 0, 0.768, 0.445), bez(0.195, 0.425, 0.556, 0.966));

/**
 * The root swaps the clip on a single layer by label. The box layer is empty from frame 13, so the
 * farewell has no box child.
 */
export default defineLibrary("jekyll", {
  bitmaps,
  symbols: {
    jekyll: clip({ frames: 19, labels: { run: [0, 5], start: [6, 12], end: [13, 18] } },
      track("Layer 4", J("jekyll_run_baked"), [[0, 5, T(0, 0)], [6, 12, T(0, 0), undefined, J("jekyll_start")], [13, 18, T(0, 0), undefined, J("jekyll_end")]]),
      track("Layer 3", BOX, [[0, 12, T(50.5, -191.05, 1.62, 3.846)], [13, 18, null]], "box"),
      scripts("Layer 2", [[0, 5, null], [6, 12, null], [13, 18, null]])),
    _jekyll_jekyll_run_baked: runBaked,
    _jekyll_jekyll_start: start,
    _jekyll_jekyll_end: end,
    _jekyll_box: emptyClip(),
    ...heads,
    _jekyll_hand_1: hand,
    _jekyll_eye_1: eye1,
    _jekyll_eye_2: eye2,
  },
});

/**
 * The box is asked for at run and start alone because its layer is empty over the end label.
 */
export const needs: ChildNeed[] = [
  { symbol: "jekyll", child: "box", at: ["run", "start"] },
  { symbol: "_jekyll_jekyll_run_baked", child: "hit" },
];

