// The robot library's pictures: each names its atlas frame, is drawn at scale 2 and is anchored by
// its top-left corner. A picture's part is drawn in a box around its pivot (the placed point), so
// arms turn about the shoulder, legs about the hip and wheels about the axle.
import { bitmap } from "../../frame/clip/kit";
import type { BitmapDecl } from "../../frame/clip/format";
import type { HatStyle, MvxParams } from "../../../tools/art/recipes/morvaxbot";
import { formPicture, type FormLook } from "../forms/kit";

/**
 * x and y in clip units, except as a size, where the pair is a width and height in atlas pixels.
 */
type Pt = [number, number];
/**
 * Left, top, right and bottom edges measured from the pivot, not a corner with a width and height.
 */
type Rect = [number, number, number, number];

/** What a part looks like; points and thickness in clip units (converted to atlas pixels here). */
type Look = Omit<MvxParams, "r">;

/**
 * Atlas pixels per clip unit. It is both used in the conversions here and handed on with the
 * picture, so the art and its declared scale cannot drift apart.
 */
const SCALE = 2;

/**
 * A picture whose top-left corner lies at `pos` from its pivot and whose part fills `rect` (clip units,
 * from the pivot). The frame reaches from the corner to just past the part, unless `size` fixes it.
 */
export function picture(name: string, atlas: string, pos: Pt, rect: Rect, look: Look, size?: Pt): BitmapDecl {
  // Turns a clip coordinate into pixels from the picture's corner, rounded to a tenth so that
  // floating-point noise stays out of the recipe. With the idle leg's corner at -15.85, its left
  // edge at -14 gives 1.85 units, or 3.7 pixels.
  const px = (u: number, o: number) => Math.round((u - o) * SCALE * 10) / 10;
  // A part that began left of or above the corner would get negative pixels and be cut off by the
  // frame. Equal values pass, as for the idle arm, whose part starts right at its corner. The
  // picture lists are built when the module loads, so a bad entry stops the import and the message
  // names it.
  if (rect[0] < pos[0] || rect[1] < pos[1]) throw new Error(`picture "${name}": its part starts before its corner`);
  // x edges are measured from the corner's x and y edges from its y. The idle leg, corner (-15.85,
  // -29.65) and box [-14, -26, 9, 22], comes out as [3.7, 7.3, 49.7, 103.3].
  const r = [px(rect[0], pos[0]), px(rect[1], pos[1]), px(rect[2], pos[0]), px(rect[3], pos[1])];
  // The spread first copies the look in clip units; the lines below then overwrite its points and
  // lengths with pixel values. A new field that holds a position or length needs its own line
  // there, while `n`, `k`, `mood` and the colours pass through as given.
  const draw: Record<string, unknown> = { recipe: "mvx", ...look, r };
  // Points are moved to the corner as well as scaled, like the box: the idle leg's `a` of [-1.5,
  // -19] becomes [28.7, 21.3].
  if (look.a) draw.a = [px(look.a[0], pos[0]), px(look.a[1], pos[1])];
  if (look.b) draw.b = [px(look.b[0], pos[0]), px(look.b[1], pos[1])];
  // A thickness is a length, not a position, so it is scaled without subtracting the corner: 6
  // units become 12 pixels. The neck below follows the same rule, 18 becoming 36.
  if (look.t !== undefined) draw.t = look.t * SCALE;
  if (look.neck !== undefined) draw.neck = look.neck * SCALE;
  // Without a fixed size the frame ends 4 pixels past the part's far edge, rounded up: the idle
  // leg's 49.7 gives a width of 54 and its 103.3 a height of 108. A fixed size replaces this in
  // full, with no margin added, so it has to be large enough for the part by itself. The idle
  // head's 152 is 3 more than the 149 it would get here.
  const w = size?.[0] ?? Math.ceil(r[2] + 4);
  const h = size?.[1] ?? Math.ceil(r[3] + 4);
  // `position` stays in clip units while `size` is in pixels. Since it is the same `pos` the part
  // was measured from, the part lands back on its pivot; changing one without the other would
  // shift the joint.
  return bitmap(name, { atlas, scale: SCALE, size: [w, h], position: pos, draw: draw as { recipe: string } });
}

const CH = "characters";
/**
 * Shorthand for pictures in the "characters" atlas. hatPictures and shopHeadPicture call picture
 * directly because their atlas is a parameter.
 */
const P = (name: string, pos: Pt, rect: Rect, look: Look, size?: Pt) => picture(name, CH, pos, rect, look, size);

// ---- body ----

export const bodyPictures: BitmapDecl[] = [
  P("_morvaxbot_leg_idle_x", [-15.85, -29.65], [-14, -26, 9, 22], { k: "leg_wheel", a: [-1.5, -19], b: [-2.5, 10.65], t: 6, n: 22 }),
  P("_morvaxbot_idle_arm_x", [-32.6, -10.65], [-32.6, -10.65, 9.4, 54.35], { k: "arm", a: [-1, 0], b: [-11, 40], t: 9 }, [84, 130]),
  P("_morvaxbot_idle_body_x", [-52.2, -53.65], [-25, -26, 25, 26], { k: "torso" }),
  P("_morvaxbot_revive_shadow_x", [-48.7, -59.5], [-36, -6, 36, 4], { k: "shadow" }),
  P("_morvaxbot_cuff_x", [-14.1, -16.8], [-7, -5, 7, 5], { k: "cuff" }),
  P("_morvaxbot_body_scared_x", [-34.1, -33.7], [-26, -28, 26, 26], { k: "torso" }),
  P("_morvaxbot_leg_scared_x", [-7.3, -16.85], [-7, -16, 7, 32], { k: "limb", a: [0, -12], b: [0, 26], t: 6 }),
  P("_morvaxbot_hitfx_1_x", [-18, -70.4], [-16, -68, 36, -16], { k: "burst" }),
  P("_morvaxbot_body_back_x", [-24, -25.65], [-22, -24, 22, 24], { k: "torso_back" }),
  P("_morvaxbot_body_front_3_x", [-93.45, -93.45], [-26, -28, 26, 26], { k: "torso" }),
  P("_morvaxbot_hitfx_2_x", [-104.1, -21.65], [-40, -20, 12, 32], { k: "burst" }),
  P("_morvaxbot_fx_trail_dobble_x", [-32.15, -36.35], [-30, -34, 30, 34], { k: "trail" }),
  P("_morvaxbot_attack_arm_x", [-40.7, -7.85], [-40.7, -7.85, 6, 7.85], { k: "arm", a: [0, 0], b: [-32, 0], t: 9 }),
  P("_morvaxbot_body_back2_x", [-24, -25.65], [-22, -24, 22, 24], { k: "torso_back" }),
  P("_morvaxbot_body_front_2_x", [-55, -55], [-26, -28, 26, 26], { k: "torso" }),
  P("_morvaxbot_leg2_x", [-10.3, -8.5], [-9, -8, 14, 18], { k: "limb", a: [0, -4], b: [6, 12], t: 6 }),
  P("_morvaxbot_leg_long_x", [-8.9, -56.55], [-8.9, -56, 8.9, 9], { k: "leg_wheel", a: [0, -50], b: [0, 0], t: 6, n: 17 }),
  P("_morvaxbot_leg3_x", [-10.7, -19.4], [-9, -18, 7, 22], { k: "limb", a: [0, -13], b: [-2, 17], t: 6 }),
  P("_morvaxbot_defense_arm_1_x", [-12.8, -13.55], [-10, -13.55, 32, 9], { k: "arm", a: [0, 0], b: [22, -4], t: 9 }),
  P("_morvaxbot_wheel_1_off2_x", [-13.55, -16.45], [-11.5, -15.5, 11.5, 7.5], { k: "wheel" }),
  P("_morvaxbot_shield_1_x", [-34.3, -67.45], [-7, -28, 7, 12], { k: "shield" }),
  P("_morvaxbot_shield_2_x", [-40.35, -79.05], [-10, -38, 10, 20], { k: "shield" }),
  P("_morvaxbot_shield_3_x", [-46.5, -86.35], [-12, -44, 12, 26], { k: "shield" }),
  P("_morvaxbot_shield_x", [-40.35, -79.05], [-16, -44, 16, 26], { k: "flash" }),
  P("_morvaxbot_leg_x", [-7.9, -19.4], [-7, -18, 7, 24], { k: "limb", a: [0, -12], b: [0, 18], t: 6 }),
  P("_morvaxbot_arm_defence_x", [-8.2, -8.15], [-8, -8, 30, 12], { k: "arm", a: [0, 0], b: [21, 4], t: 9 }),
  P("_morvaxbot_hand_1_x", [-29.45, -12.75], [-10, -10, 10, 10], { k: "hand" }),
  P("_morvaxbot_neck_x", [-9.05, -12.7], [-6, -11, 6, 11], { k: "neck" }),
];

// ---- heads and faces ----

export const headPictures: BitmapDecl[] = [
  P("_morvaxbot_head_idle_x", [-26.45, -28.4], [-24, -24, 24, 44], { k: "head", mood: "normal", neck: 18 }, [105, 152]),
  P("_morvaxbot_head_revive_x", [-26.45, -22.45], [-24, -22, 24, 28], { k: "head", mood: "blank" }),
  P("_morvaxbot_side_head_2_x", [-6.5, -16.95], [-5, -13, 5, 11], { k: "side" }),
  P("_morvaxbot_head_base_x", [-26.8, -32.35], [-24, -26, 24, 24], { k: "head", mood: "blank" }),
  P("_morvaxbot_side_head_x", [-6.5, -23.9], [-5, -14, 5, 12], { k: "side" }),
  P("_morvaxbot_head_attack_2_x", [-26.45, -28.4], [-24, -24, 24, 44], { k: "head", mood: "angry", neck: 18 }),
  P("_morvaxbot_head_attack_x", [-26.8, -28.4], [-24, -24, 24, 44], { k: "head", mood: "shout", neck: 18 }),
  P("_morvaxbot_head_defense_2_x", [-26.45, -28.4], [-24, -24, 24, 44], { k: "head", mood: "grit", neck: 18 }),
  P("_morvaxbot_mouth_1_bg_x", [-23.5, -11], [-7, -4.5, 7, 4.5], { k: "mouth", mood: "bg" }),
  P("_morvaxbot_mouth_1_down_x", [-23.7, -9.4], [-6.5, 0.5, 6.5, 5], { k: "mouth", mood: "down" }),
  P("_morvaxbot_mouth_1_up_x", [-22.65, -10.1], [-6.5, -5, 6.5, -0.5], { k: "mouth", mood: "up" }),
  P("_morvaxbot_eye_base_4_x", [-14.05, -11.5], [-5.5, -5.5, 5.5, 5.5], { k: "eye", mood: "dead" }),
  P("_morvaxbot_mouth_hurt_x", [-22.7, -12.1], [-8, -4, 8, 4], { k: "mouth", mood: "hurt" }),
  P("_morvaxbot_mouth_1_x", [-22.7, -9.15], [-7, -3, 7, 3], { k: "mouth", mood: "plain" }),
  P("_morvaxbot_eye_base_scared_2_x", [-13.7, -21.6], [-6, -7, 6, 6], { k: "eye", mood: "scared" }),
  P("_morvaxbot_eye_hurt_base_x_f0", [-14.1, -11.5], [-5.5, -5.5, 5.5, 5.5], { k: "eye", mood: "hurt" }),
  P("_morvaxbot_eye_hurt_base_clean_x_f0", [-14.1, -11.5], [-5.5, -5.5, 5.5, 5.5], { k: "eye", mood: "hurtclean" }),
  P("_morvaxbot_eye_base_x", [-14.05, -11.5], [-5.5, -5.5, 5.5, 5.5], { k: "eye", mood: "normal" }),
  P("_morvaxbot_eye_lightt_scared_2_x", [-15.1, -22.15], [-4, -6, 1, -1], { k: "glint" }),
  P("_morvaxbot_mouth_scared_x", [-24.75, -14.2], [-5, -4, 9, 6], { k: "mouth", mood: "scared" }),
  P("_morvaxbot_eye_hurt_base_x", [-14.1, -11.5], [-5.5, -5.5, 5.5, 5.5], { k: "eye", mood: "hurt" }),
  P("_morvaxbot_eye_lightt_x", [-15.1, -13.9], [-4, -5, 1, 0], { k: "glint" }),
];

// ---- hats: drawn around their slot origins (the ring slots at mid-forehead, the top slots at the crown) ----

type HatLook = [string, [number, number], Rect, HatStyle, string, string?, boolean?, Pt?];
/** name, corner, part box, style, colour, accent, back half, fixed size */
const HATS: HatLook[] = [
  ["_morvaxbot_hat_ring_x", [-36.3, -12.75], [-30, -11, 34, 1], "band", "#c9d3e0", "#ff9a3c", true],
  ["_morvaxbot_hat_oldschool_ring_x", [-45.55, -14.3], [-36, -8, -14, 0], "strap", "#d8322c", undefined, true],
  ["_morvaxbot_hat_zimbrel_ring_x", [-9.65, -57.65], [-6, -55, 8, -20], "mast", "#2a3a58", "#ffcc33"],
  ["_morvaxbot_hat_crattock_ring_x", [-50.7, -46.65], [-34, -14, 34, -4], "brim", "#e8c12c", undefined, true],
  ["_morvaxbot_hat_quenna_ring_x", [-75.8, -89.9], [-30, -40, 32, -10], "crown", "#ffcc33", "#d455ff", true],
  ["_morvaxbot_hat_calvex_ring_x", [-49.9, -45.6], [-44, -42, -14, -10], "horn", "#f2efe6", undefined, true],
  ["_morvaxbot_hat_zorrun_ring_x", [-67.55, -73.75], [-44, -54, 46, -12], "wings", "#ffcc33", "#b3202a", true],
  ["_morvaxbot_hat_top_x", [-26.8, -17.45], [-10, -16, 12, -2], "dome", "#5b8fd6", "#ff9a3c"],
  ["_morvaxbot_hat_oldschool_top_x", [-32.9, -48.8], [-24, -28, 26, 0], "cap", "#d8322c", "#ffffff"],
  ["_morvaxbot_hat_jolmo_top_x", [-28.8, -31.15], [-24, -28, 26, 0], "helmet", "#e2473b", "#ffd23c"],
  ["_morvaxbot_hat_zimbrel_top_x", [-26.25, -35.65], [-24, -26, 26, 0], "beanie", "#8a4fd8", "#ffcc33"],
  ["_morvaxbot_hat_durnhelm_top_x", [-44.05, -42.75], [-28, -40, 30, 2], "knight", "#c9d3e0", "#e2473b"],
  ["_morvaxbot_hat_frimble_top_x", [-27.5, -49.2], [-25, -46, 26, 2], "pompom", "#7cc8e8"],
  ["_morvaxbot_hat_ring_over_x", [-36, -12.75], [-30, -11, 34, 1], "band", "#c9d3e0", "#ff9a3c"],
  ["_morvaxbot_hat_oldschool_ring_over_x", [-45.55, -14.3], [4, -6, 40, 2], "brim", "#d8322c"],
  ["_morvaxbot_hat_brumo_ring_over_x", [-35.5, -33.55], [-34, -32, -10, -6], "leaf", "#4f9a45", undefined, false, [54, 58]],
  ["_morvaxbot_hat_pridd_top_x", [-34.85, -38.55], [-28, -34, 28, -12], "cap", "#3ddc84", "#f4f6f8"],
  ["_morvaxbot_hat_zorrun_top_x", [-26.7, -28.05], [-24, -26, 26, 0], "helmet", "#b3202a", "#ffcc33"],
  ["_morvaxbot_hat_plombic_top_x", [-44, -60.25], [-24, -58, 26, -8], "magnet", "#e2473b"],
  ["_morvaxbot_hat_wispen_top_x", [-114.75, -94.6], [-32, -66, 34, -12], "cone", "#3b6fd6", "#ffcc33"],
  ["_morvaxbot_hat_velloth_over_x", [-45.4, -46], [-40, -44, 42, -12], "tricorn", "#2b2b2b", "#ffcc33"],
  ["_morvaxbot_hat_nexolt_top_x", [-90.25, -85.85], [-24, -70, 26, -16], "tophat", "#1d2747", "#9ff0ff"],
  ["_morvaxbot_hat_pridd_over_x", [-20.65, -28.5], [-18, -16, 24, -4], "goggles", "#2a3a58", "#9fe6ff"],
  ["_morvaxbot_hat_durnhelm_over_x", [-31.9, -32.65], [-26, -30, 28, -18], "strap", "#8d99a6"],
  ["_morvaxbot_hat_crattock_ring_over_x", [-31, -46.9], [-26, -44, 30, -8], "hardhat", "#ffd23c", "#ff9a3c"],
  ["_morvaxbot_hat_quenna_ring_over_x", [-37.65, -38.1], [-28, -36, 30, -8], "crown", "#ffcc33", "#d455ff"],
  ["_morvaxbot_hat_calvex_ring_over_x", [-28.5, -36.85], [-26, -34, 28, -4], "helmet", "#b07a3a", "#c9d3e0"],
  ["_morvaxbot_hat_plombic_ring_over_x", [-28.3, -60.25], [-24, -6, 26, 4], "strap", "#8d99a6"],
  ["_morvaxbot_hat_wispen_over_x", [-12.15, -18.6], [-10, -17, 10, -3], "badge", "#ffcc33", "#ffcc33"],
  ["_morvaxbot_hat_velloth_top_x", [-19.6, -15.9], [-8, -15, 8, -3], "badge", "#ffffff", "#ffffff"],
  ["_morvaxbot_hat_nexolt_top_2_x", [-28.6, -33.3], [-26, -31, 28, -19], "bolt", "#1d2747", "#ffff66"],
  ["_morvaxbot_hat_jolmo_ring_over_x", [-46.9, -40.15], [-32, -12, 32, 2], "band", "#e2473b", "#ffd23c"],
  ["_morvaxbot_hat_jolmo_ring_x", [-35.75, -33.4], [-32, -12, 32, 2], "band", "#e2473b", "#ffd23c", true],
  ["_morvaxbot_hat_brumo_top_x", [-27.95, -18.55], [-16, -16, 18, 2], "pot", "#6fcf97"],
  ["_morvaxbot_florpalito_x", [-9.55, -11.6], [-1.5, -10, 1.5, -1], "stalk", "#4f9a45"],
  ["_morvaxbot_flor_x", [-12.1, -13.6], [-7, -7, 7, 7], "flower", "#ff7aa0", "#ffcc33"],
  ["_morvaxbot_camaleonhair_base_x", [-59.4, -19.6], [-58, -16, -2, 22], "hair", "#6fc24a"],
  ["_morvaxbot_mechon1_x", [-29.8, -11.45], [-24, -9, 0, 6], "strand", "#6fc24a"],
  ["_morvaxbot_mechon2_x", [-10.55, -18.7], [-9, -17.7, 8, 14], "lock", "#4f9a45"],
  ["_morvaxbot_mechon3_x", [-12.55, -11.15], [-10, -9, 8, 8], "strand", "#6fc24a"],
];

/** The hat pictures in an atlas: the run's "characters" and the shop's "shop" share these looks. */
export function hatPictures(atlas = CH): BitmapDecl[] {
  // Rows may end early: a missing `back` becomes false, and a missing size lets picture work out
  // the frame. The plain ring, for example, gets a box of [12.6, 3.5, 140.6, 27.5] and a frame of
  // 145 by 32. The leaf row fixes 54 by 58 where the rule would give 55 by 60, still enough for
  // its part, which ends at 51 by 55.1. Names do not depend on the atlas, so lists made for two
  // atlases hold the same names and would collide if joined.
  return HATS.map(([name, pos, rect, style, col, accent, back, size]) =>
    picture(name, atlas, pos, rect, { k: "hat", style, col, accent, back: back ?? false }, size));
}

/** The shop head's own head picture (the in-run heads carry a neck below). */
export function shopHeadPicture(atlas = CH): BitmapDecl {
  // Has the same corner as the in-run idle head, so both sit alike on their pivot, but the box
  // stops at 26 instead of 44 because there is no neck. The fixed 105 by 113 is also what picture
  // would work out from the box, so it needs updating by hand if the box changes.
  return picture("_morvaxbot_head_idle_shop_x", atlas, [-26.45, -28.4], [-24, -26, 24, 26], { k: "head", mood: "normal" }, [105, 113]);
}

// ---- wheels, jet fire and spikes ----

export const wheelPictures: BitmapDecl[] = [
  P("_morvaxbot_wheel_1_x", [-11.8, -15.45], [-11.5, -15, 11.5, 8], { k: "wheel", n: 0.4 }),
  P("_morvaxbot_wheel_cover_x", [-14.1, -8.15], [-13, -8, 13, 4], { k: "cover" }),
  P("_morvaxbot_wheel_slam_base_x", [-20.95, -26.5], [-12, -12, 12, 12], { k: "hub" }),
  P("_morvaxbot_circleasas_x", [-15.75, -21.1], [-15, -15, 15, 15], { k: "blur" }),
  P("_morvaxbot_morvaxbot_firelaucher_x", [-17.7, -10], [-8, -7, 8, 8], { k: "launcher" }),
  P("_morvaxbot_pinche_1_x", [-8.8, -10.4], [-8, -4, 9, 4], { k: "spike" }),
  // the flame burns from its base (bottom) to its tip; its clip turns it to burn downward
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => P(`_morvaxbot_fire_x_fire_seq_${n}_x`, [-61.3, -117.6], [-13, -60, 13, 12], { k: "flame", n })),
];

// ---- wrecks and sparks ----

export const wreckPictures: BitmapDecl[] = [
  P("_morvaxbot_torso_wreck_x", [-55, -55], [-40, -36, 40, 38], { k: "torso_wreck" }, [220, 220]),
  P("_morvaxbot_head_base_wreck_x", [-55, -55], [-24, -22, 24, 26], { k: "head_wreck" }),
  P("_morvaxbot_corto1_1_x", [-21.5, -27.9], [-18, -24, 16, 14], { k: "sparks", n: 1 }),
  P("_morvaxbot_corto1_2_x", [-19.7, -28.5], [-18, -24, 16, 14], { k: "sparks", n: 2 }),
  P("_morvaxbot_corto2_1_x", [-29.35, -27.8], [-22, -24, 16, 14], { k: "sparks", n: 3 }),
  P("_morvaxbot_corto2_2_x", [-20.15, -29.85], [-18, -26, 16, 14], { k: "sparks", n: 4 }),
];

// ---- the sentinel form: the robot in its gold-trimmed armour (its clips: sentinel.ts) ----

/** A sentinel picture at the robot's scale: the frame reaches from the corner to just past the part. */
function armour(name: string, pos: Pt, look: FormLook): BitmapDecl {
  // Only the right and bottom edges matter for the size; the left and top are skipped.
  const [, , x1, y1] = look.rect;
  // Here the look goes on in clip units with SCALE beside it, whereas picture converts its look
  // first, so values must not be scaled beforehand. Only the frame size is worked out in pixels,
  // with the same 4-pixel margin: a leg with its corner at (-12.15, -9.5) and its box ending at
  // (12, 50) gets 53 by 123. The corner check in picture does not run on this path, so an entry's
  // box has to start at or past its corner.
  return formPicture(name, "sentinel", pos, [Math.ceil((x1 - pos[0]) * SCALE + 4), Math.ceil((y1 - pos[1]) * SCALE + 4)], look, SCALE, CH);
}

/**
 * The limbs, the neck and the two running arms put `a` at [0, 0], the pivot, so they turn about
 * that joint and `b` sets the direction and length. The loose arm of the wreck is the exception:
 * its `a` is at [-56, -110], so its art lies well up and to the left of the placed point, and
 * whoever places it has to allow for that. The chest of the wreck is drawn off its pivot in the
 * same way.
 */
export const sentinelPictures: BitmapDecl[] = [
  armour("_sentinel_sentine_wreck_1_x", [-109.85, -122.3], { k: "chest", rect: [-104, -116, 0, -30] }),
  armour("_sentinel_sentine_part_4_x", [-81.4, -130.2], { k: "arm", rect: [-76, -124, -16, -30], a: [-56, -110], b: [-40, -48], t: 28 }),
  armour("_sentinel_cape_x", [-40.8, -18.4], { k: "cape", rect: [-38, -16, 24, 92] }),
  armour("_sentinel_sentinel_arm_run_2_x", [-83.95, -21.2], { k: "arm", rect: [-80, -19, 16, 64], a: [0, 0], b: [-50, 40], t: 30, back: true }),
  armour("_sentinel_leg_2_x", [-12.15, -9.5], { k: "limb", rect: [-12, -9.5, 12, 50], a: [0, 0], b: [0, 38], t: 23 }),
  armour("_sentinel_show_2_x", [-15.2, -18.95], { k: "boot", rect: [-14, -18, 34, 4] }),
  armour("_sentinel_show_3_x", [-15.2, -7.1], { k: "boot", rect: [-14, -7, 32, 14] }),
  armour("_sentinel_show_1_x", [-15.2, -11.35], { k: "boot", rect: [-14, -11, 33, 9] }),
  armour("_sentinel_leg_1_x", [-13.25, -10.05], { k: "limb", rect: [-13, -10, 13, 56], a: [0, 0], b: [0, 44], t: 26 }),
  armour("_sentinel_pelvis_1_x", [-56.35, -62.8], { k: "pelvis", rect: [-34, -24, 34, 18] }),
  armour("_sentinel_body_1_x", [-102.7, -96.2], { k: "chest", rect: [-58, -92, 62, 30] }),
  armour("_sentinel_cuellin2_x", [-35.2, -61.4], { k: "plate", rect: [-32, -28, 32, 0] }),
  armour("_sentinel_neck_x", [-49.45, -41.7], { k: "steel", rect: [-14, -30, 14, 4], a: [0, 0], b: [0, -20], t: 22 }),
  armour("_sentinel_cuellin1_x", [-46.3, -57.65], { k: "plate", rect: [-40, -24, 40, 0] }),
  armour("_sentinel_head_run_x", [-24.2, -56.7], { k: "head", mood: "angry", rect: [-23, -55, 33, 2] }),
  armour("_sentinel_sentinel_arm_run_1_x", [-70.8, -114.15], { k: "arm", rect: [-18, -18, 40, 80], a: [0, 0], b: [24, 60], t: 30 }),
  armour("_sentinel_head_down_x", [-16.2, -26.9], { k: "plate", rect: [-15, -14, 30, 12] }),
  armour("_sentinel_head_up_x", [-25.6, -54.4], { k: "head", mood: "blank", rect: [-24, -52, 30, 2] }),
  armour("_sentinel_eye1_base_x", [-21.65, -10.05], { k: "visor_eye", rect: [-20, -9, 10, 9] }),
];

/**
 * The hats and the shop head are called without an argument here, so this list holds their
 * "characters" versions. A picture added to one of the groups is picked up by the spread, but a
 * new group has to be named here. The clips refer to pictures by these names as plain strings,
 * which the compiler does not check, so a rename has to be made in the tracks as well.
 */
export const allPictures: BitmapDecl[] = [
  ...bodyPictures, ...headPictures, shopHeadPicture(), ...hatPictures(), ...wheelPictures, ...wreckPictures, ...sentinelPictures,
];
