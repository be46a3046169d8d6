// The shop keeper's rig: his pieces, where they hang and how a pose places them. A pose names the
// body's bob and lean, the head drawing and turn, and each arm's three angles (shoulder, elbow,
// wrist: 0 hangs straight down, positive turns forward, toward the shop's middle once mirrored).
// Each arm hangs in clips of its own, one inside the other (the arm at the shoulder, the forearm at
// the elbow, the hand at the wrist), which show their tab clip's time: a swing turns each joint, and
// every piece stays on the end of the one above it however far the arm swings.
import { clip as kitClip, show, layer, empty, type KeySpec, type Place, type EaseSpec } from "../../frame/clip/kit";
import type { BitmapDecl, Layer, MovieClipSymbol } from "../../frame/clip/format";
import type { PriddParams } from "../../../tools/art/recipes/pridd";
import { pic } from "../shop/common";

export const LEG = "_pridd_pierna_x", PANTS = "_pridd_pants_x", SHIRT = "_pridd_shirt_x", BELT = "_pridd_citura_x";
export const COAT_BACK = "_pridd_bata_detras1_x", NECK = "_pridd_neck_x", UPPER = "_pridd_arm_1_x";
export const FORE = ["_pridd_pridd_antebrazo1_x", "_pridd_pridd_antebrazo2_x", "_pridd_pridd_antebrazo3_x"] as const;
export const COATS = ["_pridd_bataysolapa_x", ...[2, 3, 4, 5, 6, 7, 8].map((n) => `_pridd_bataysolapa${n}_x`)];
export const HAND = { open: "_pridd_mano_1_x", half: "_pridd_mano_1_2_x", wide: "_pridd_mano_2_x", rest: "_pridd_mano_3_x", point: "_pridd_manocondedo_x" };
export const PROP = { tablet: "_pridd_manoytablet1_x", wrench: "_pridd_manoyllave_x", brain: "_pridd_manoycerebro1_x", missile: "_pridd_manoymisil_x" };
export const HEAD2 = "_pridd_pridd_head_2_x", HEAD3 = "_pridd_pridd_head_3_x";

/** The upper arm's and the forearm's lengths: each piece hangs from the end of the one above it. */
export const L1 = 80, L2 = 66;
const BELT_AT = { x: 0, y: 50 };

type Pt = [number, number];
const part = (p: PriddParams["part"], extra: Partial<PriddParams> = {}): { recipe: "pridd" } & PriddParams => ({ recipe: "pridd", part: p, ...extra });

/** Pieces hang from a joint a few units below their top edge, centred across. */
const hung = (name: string, size: Pt, look: Parameters<typeof part>, drop = 8): BitmapDecl =>
  pic(name, size, [-size[0] / 2, -drop], part(...look));
const centred = (name: string, size: Pt, look: Parameters<typeof part>): BitmapDecl =>
  pic(name, size, [-size[0] / 2, -size[1] / 2], part(...look));

export const RIG_BITMAPS: BitmapDecl[] = [
  hung(LEG, [58, 150], ["leg"]),
  hung(PANTS, [58, 150], ["leg"]),
  centred(SHIRT, [84, 150], ["shirt"]),
  centred(BELT, [96, 40], ["belt"]),
  hung(COAT_BACK, [120, 200], ["coat_back"], 10),
  ...COATS.map((n, i) => hung(n, [72, 212], ["coat", { v: i }])),
  hung(NECK, [56, 66], ["neck"], 10),
  hung(UPPER, [42, 92], ["upper_arm"]),
  ...FORE.map((n) => hung(n, [38, 80], ["forearm"], 6)),
  hung(HAND.open, [54, 58], ["hand", { v: 1 }], 6),
  hung(HAND.half, [54, 58], ["hand", { v: 0.5 }], 6),
  hung(HAND.wide, [58, 62], ["hand", { v: 1.4 }], 6),
  hung(HAND.rest, [54, 58], ["hand", { v: 0 }], 6),
  hung(HAND.point, [40, 62], ["hand_point"], 6),
  hung(PROP.tablet, [104, 92], ["hand_tablet"], 10),
  hung(PROP.wrench, [58, 112], ["hand_wrench"], 10),
  hung(PROP.brain, [72, 96], ["hand_brain"], 10),
  hung(PROP.missile, [60, 132], ["hand_missile"], 10),
  pic(HEAD2, [150, 150], [-70, -138], part("head", { v: 0.4, mood: "normal", mouthMood: "happy" })),
  pic(HEAD3, [150, 150], [-70, -138], part("head", { v: 1, mood: "happy", mouthMood: "laugh" })),
  // Spare pieces the atlas keeps for poses no clip strikes yet.
  hung("_pridd_arm_2_x", [42, 92], ["upper_arm"]),
  hung("_pridd_arm_3_x", [42, 92], ["upper_arm"]),
  hung("_pridd_copiadebataysolapa_x", [72, 212], ["coat", { v: 2 }]),
  hung("_pridd_copiadebataysolapa2_x", [72, 212], ["coat", { v: 5 }]),
  hung("_pridd_finger_1_1_x", [16, 34], ["forearm"], 4),
  hung("_pridd_mano_1_1_x", [54, 58], ["hand", { v: 0.8 }], 6),
  hung("_pridd_mano_5_1_x", [54, 58], ["hand", { v: 0.2 }], 6),
  hung("_pridd_mano_5_2_x", [54, 58], ["hand", { v: 0.6 }], 6),
  hung("_pridd_mano_6_x", [58, 62], ["hand", { v: 1.2 }], 6),
  hung("_pridd_mano_7_x", [54, 58], ["hand", { v: 0.3 }], 6),
  hung("_pridd_manodedito_x", [40, 62], ["hand_point"], 6),
  pic("_pridd_pridd_head_7_x", [150, 150], [-70, -138], part("head", { v: 0.2, mood: "closed", mouthMood: "happy" })),
  pic("_pridd_pridd_head_8_x", [150, 150], [-70, -138], part("head", { v: 0.6, mood: "angry", mouthMood: "angry" })),
];

export interface ArmPose {
  /** shoulder, elbow and wrist angles in radians */
  a: [number, number, number];
  hand: string;
  fore?: string;
}

export interface Pose {
  /** body bob (units down) and lean (radians, forward positive) */
  bob?: number;
  lean?: number;
  head?: string;
  headTurn?: number;
  near: ArmPose;
  far: ArmPose;
  coat?: number;
  /** a picture shown above everything (the brain, the rocket), placed in clip units */
  extra?: { sym: string; place: Place } | null;
}

function turnAbout(p: { x: number; y: number }, c: { x: number; y: number }, r: number): { x: number; y: number } {
  const dx = p.x - c.x, dy = p.y - c.y;
  return { x: c.x + dx * Math.cos(r) - dy * Math.sin(r), y: c.y + dx * Math.sin(r) + dy * Math.cos(r) };
}

/** A piece hanging from `at`, turned by r: the end of a limb of length L hangs at (−L sin r, L cos r) from it. */
const tip = (at: { x: number; y: number }, r: number, L: number) => ({ x: at.x - L * Math.sin(r), y: at.y + L * Math.cos(r) });

/** Arm angles count forward for the near arm and backward (away) for the far one. */
function armPlaces(shoulder: { x: number; y: number }, arm: ArmPose, side: 1 | -1): [Place, Place, Place] {
  const [a1, a2, a3] = arm.a.map((a) => a * side) as [number, number, number];
  const elbow = tip(shoulder, a1, L1);
  const wrist = tip(elbow, a2, L2);
  return [{ ...shoulder, rot: a1 }, { ...elbow, rot: a2 }, { ...wrist, rot: a3 }];
}

export type Slot = [sym: string, place: Place] | null;
export type SlotName =
  | "far_hand" | "far_fore" | "far_upper" | "coat_back" | "leg_far" | "leg_near" | "belt" | "shirt" | "coat_far" | "coat_near"
  | "neck" | "head" | "near_upper" | "near_fore" | "near_hand" | "extra";
export const SLOTS: SlotName[] = [
  "far_hand", "far_fore", "far_upper", "coat_back", "leg_far", "leg_near", "belt", "shirt", "coat_far", "coat_near",
  "neck", "head", "near_upper", "near_fore", "near_hand", "extra",
];

/** Every piece of a pose, by slot. */
export function place(p: Pose): Record<SlotName, Slot> {
  const bob = p.bob ?? 0, lean = -(p.lean ?? 0);
  const body = (x: number, y: number) => turnAbout({ x, y: y + bob }, BELT_AT, lean);
  const shoulderNear = body(-40, -66), shoulderFar = body(40, -66);
  const [nu, nf, nh] = armPlaces(shoulderNear, p.near, 1);
  const [fu, ff, fh] = armPlaces(shoulderFar, p.far, -1);
  const neck = body(-4, -100);
  const head = body(-6, -88);
  const coat = COATS[Math.min(COATS.length - 1, Math.max(0, p.coat ?? 0))];
  return {
    far_hand: [p.far.hand, fh],
    far_fore: [p.far.fore ?? FORE[0], ff],
    far_upper: [UPPER, fu],
    coat_back: [COAT_BACK, { ...body(0, -86), rot: lean * 0.5 }],
    leg_far: [PANTS, { x: 16, y: 58, rot: -0.04 }],
    leg_near: [LEG, { x: -16, y: 60, rot: 0.04 }],
    belt: [BELT, { ...body(0, 48), rot: lean * 0.2 }],
    shirt: [SHIRT, { ...body(0, -18), rot: lean }],
    coat_far: [coat, { ...body(20, -88), rot: lean - 0.08, sx: -1, sy: 1 }],
    coat_near: [coat, { ...body(-20, -88), rot: lean + 0.08 }],
    neck: [NECK, { ...neck, rot: lean }],
    head: [p.head ?? HEAD2, { ...head, rot: lean + (p.headTurn ?? 0) }],
    near_upper: [UPPER, nu],
    near_fore: [p.near.fore ?? FORE[1], nf],
    near_hand: [p.near.hand, nh],
    extra: p.extra ? [p.extra.sym, p.extra.place] : null,
  };
}

export type Keyframe = [frame: number, pose: Pose, ease?: EaseSpec];

function samePlace(a: Place, b: Place): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The whole figure is drawn at this size: he stands beside the cards without covering them. */
export const FIGURE_SCALE = 0.82;

/** A piece placed on the figure's scale. */
export function sized([sym, p]: [string, Place]): [string, Place] {
  const k = FIGURE_SCALE;
  return [sym, { ...p, x: (p.x ?? 0) * k, y: (p.y ?? 0) * k, sx: (p.sx ?? p.scale ?? 1) * k, sy: (p.sy ?? p.scale ?? 1) * k, scale: undefined }];
}

// The clip's own layers, bottom first: each arm is one piece here, a clip holding the rest of it.
export type TopSlot = "far_arm" | "coat_back" | "leg_far" | "leg_near" | "belt" | "shirt" | "coat_far" | "coat_near" | "neck" | "head" | "near_arm" | "extra";
export const TOP_SLOTS: TopSlot[] = ["far_arm", "coat_back", "leg_far", "leg_near", "belt", "shirt", "coat_far", "coat_near", "neck", "head", "near_arm", "extra"];
const BODY_SLOTS = ["coat_back", "leg_far", "leg_near", "belt", "shirt", "coat_far", "coat_near", "neck", "head", "extra"] as const;

/** The clips an arm hangs in: the arm at the shoulder, and in it the forearm at the elbow. */
export const armClip = (clip: string, side: "near" | "far"): string => `${clip}_${side}_arm`;
export const forearmClip = (clip: string, side: "near" | "far"): string => `${clip}_${side}_forearm`;

/** One layer's keys: from their frames, a piece (or nothing) each, tweened as `ease` says. */
type Track = [frame: number, slot: Slot, ease: EaseSpec | undefined][];

/**
 * A track's layer. A key tweens toward the next when the pose eases and the place changes; a piece
 * whose picture changes at the next key tweens on only where `across` allows it, and otherwise
 * waits there. A key that neither tweens nor changes runs on into the next.
 */
function trackLayer(name: string, frames: number, track: Track, across: boolean): Layer {
  const tweens = track.map(([, here, ease], i) => {
    const next = track[i + 1]?.[1];
    return !!ease && !!here && !!next && (across || next[0] === here[0]) && !samePlace(next[1], here[1]);
  });
  const alike = (a: Slot, b: Slot): boolean => (a === null || b === null ? a === b : a[0] === b[0] && samePlace(a[1], b[1]));
  const specs: KeySpec[] = [];
  for (let i = 0; i < track.length;) {
    const [from, here, ease] = track[i];
    let j = i + 1;
    if (!tweens[i]) while (j < track.length && !tweens[j] && alike(track[j][1], here)) j++;
    const to = j < track.length ? track[j][0] - 1 : frames - 1;
    specs.push(here ? show([from, to], here[0], { ...here[1], ease: tweens[i] ? ease : undefined }) : empty([from, to]));
    i = j;
  }
  return layer(name, ...specs);
}

/** A clip's figure from its keyframes (the first at frame 0): its piece layers, and the arm clips they show. */
export function poseLayers(clip: string, frames: number, keys: Keyframe[]): { layers: Layer[]; symbols: Record<string, MovieClipSymbol> } {
  const placed = keys.map(([f, p, e]) => [f, place(p), e] as const);
  const track = (piece: (slots: Record<SlotName, Slot>) => Slot): Track => placed.map(([f, slots, e]) => [f, piece(slots), e]);
  const top: Partial<Record<TopSlot, Layer>> = {};
  for (const slot of BODY_SLOTS) top[slot] = trackLayer(slot, frames, track((s) => s[slot] && sized(s[slot])), false);
  const symbols: Record<string, MovieClipSymbol> = {};
  for (const side of ["near", "far"] as const) {
    const upperOf = (s: Record<SlotName, Slot>) => s[`${side}_upper`]!;
    const foreOf = (s: Record<SlotName, Slot>) => s[`${side}_fore`]!;
    const handOf = (s: Record<SlotName, Slot>) => s[`${side}_hand`]!;
    // Each piece turns about the end of the one above it by the difference of their angles.
    const turn = (piece: Slot, above: Slot) => (piece![1].rot ?? 0) - (above![1].rot ?? 0);
    top[`${side}_arm`] = trackLayer(`${side}_arm`, frames, track((s) => sized([armClip(clip, side), upperOf(s)[1]])), false);
    const upper = layer("upper", show(frames, UPPER));
    const forearm = trackLayer("forearm", frames, track((s) => [forearmClip(clip, side), { x: 0, y: L1, rot: turn(foreOf(s), upperOf(s)) }]), true);
    const fore = trackLayer("fore", frames, track((s) => [foreOf(s)[0], {}]), false);
    const hand = trackLayer("hand", frames, track((s) => [handOf(s)[0], { x: 0, y: L2, rot: turn(handOf(s), foreOf(s)) }]), true);
    // The near arm is drawn over the body, hand on top; the far one behind it, hand at the back.
    symbols[armClip(clip, side)] = kitClip({ frames, sharesTime: true }, ...(side === "near" ? [upper, forearm] : [forearm, upper]));
    symbols[forearmClip(clip, side)] = kitClip({ frames, sharesTime: true }, ...(side === "near" ? [fore, hand] : [hand, fore]));
  }
  return { layers: TOP_SLOTS.map((slot) => top[slot]!), symbols };
}
