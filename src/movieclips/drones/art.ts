// The drones' pictures: each bitmap keeps the top-left offset its clips were laid out for and a
// picture size that holds its art around the symbol's origin. The drone itself, its launchers and
// the hologram clock are drawn in a run and on the shop's cards, so they go into both atlases; the
// bullets and the wreck pieces only fly in a run.
import { bitmap } from "../../frame/clip/kit";
import type { BitmapDecl, DrawRecipe } from "../../frame/clip/format";

type Pic = [name: string, offset: [number, number], size: [number, number], draw: DrawRecipe, scale?: number];

/** Symmetric about the origin: the size in units is twice the offset. */
const around = (x: number, y: number): [number, number] => [-2 * x, -2 * y];

/** Slot placements of the missile rack per label "_1" … "_9": [x, y] of slot_1 … slot_n. */
export const RACK: [number, number][][] = [
  [[0.2, -0.25]],
  [[-6.45, -0.95], [5.5, 0.95]],
  [[-12.1, -1.6], [-0.45, 0.15], [11.5, 1.95]],
  [[-11, -7.95], [0.75, -6.15], [12.7, -4.25], [-0.5, 7.95]],
  [[-11, -7.95], [0.75, -6.15], [12.7, -4.25], [-5.65, 6.15], [6.3, 7.95]],
  [[-11, -7.95], [0.75, -6.15], [12.7, -4.25], [-12.1, 5.2], [-0.45, 6.95], [11.5, 8.75]],
  [[-11, -11.95], [0.75, -10.15], [12.7, -8.25], [-12.1, -1.6], [-0.45, 0.15], [11.5, 1.95], [-0.75, 10.05]],
  [[-11, -11.95], [0.75, -10.15], [12.7, -8.25], [-12.1, -1.6], [-0.45, 0.15], [11.5, 1.95], [-6.35, 8.45], [5.3, 10.25]],
  [[-11, -11.95], [0.75, -10.15], [12.7, -8.25], [-12.1, -1.6], [-0.45, 0.15], [11.5, 1.95], [-12.7, 8.3], [-0.75, 10.05], [10.9, 11.85]],
];
/** Where a rocket's tube opens, in the units of the pod and of its cover (both sit 28.2 left of the rack). */
const mouths = (slots: [number, number][]): [number, number][] => slots.map(([x, y]) => [x + 22.2, y - 2.1]);

/** The drone clip's nexolt overlay frames. */
export const NEXOLT_FRAMES = [0, 4, 7, 10, 13, 16];
export const CLOCK_FRAMES = 33;

const RED_LIGHT: Pic = ["_drone_hat_drone_red_light_x", [-23.55, -29.55], around(-23.55, -29.55), { recipe: "drone_lamp", kind: "light" }];

/** Body, arm, hat and lights (a run and the shop). */
const BODY: Pic[] = [
  ["_drone_hat_drone_arm_part_x", [-11.1, -27.4], around(-11.1, -27.4), { recipe: "drone_arm" }],
  ["_drone_missile_launcher_x", [-51.85, -35.45], around(-51.85, -35.45), { recipe: "drone_pod", holes: mouths(RACK[8]) }],
  RED_LIGHT,
  ["_drone_hat_drone_body_2_x", [-28.45, -28.45], around(-28.45, -28.45), { recipe: "drone_body" }],
  ["_drone_hat_drone_hat_x", [-59.8, -48.15], around(-59.8, -48.15), { recipe: "drone_hat" }],
  ["_drone_hat_drone_eye_x", [-12.3, -12.3], around(-12.3, -12.3), { recipe: "drone_lamp", kind: "eye" }],
  ["_drone_hat_drone_horn_x", [-14.15, -11.4], around(-14.15, -11.4), { recipe: "drone_horn" }],
  ["_drone_hat_drone_ball_x", [-8.45, -8.45], around(-8.45, -8.45), { recipe: "drone_knob" }],
  ["_drone_hat_drone_glass_x", [-29.15, -14], around(-29.15, -14), { recipe: "drone_lamp", kind: "glass" }],
  // The overlay is shown at half size on a drone drawn at two thirds, a third of a screen pixel per
  // unit: half an atlas pixel per unit is still sharper than the screen.
  ...NEXOLT_FRAMES.map((f): Pic => [`nexolt_anim_f${f}`, [-124.2, -123.75], around(-124.2, -123.75), { recipe: "drone_nexolt", frame: f }, 0.5]),
];

/** Launchers and the shield's clock (a run and the shop). */
const LAUNCHERS: Pic[] = [
  ...[1, 2, 3, 4, 5, 6].map((n): Pic => [`_drone_missile_launcher_cover_${n}_x`, [-5.55, -26.4], [56, 50], { recipe: "drone_cover", holes: mouths(RACK[n - 1]) }]),
  ["_drone_rocket_unfired_x", [-60, -36.7], [96, 44], { recipe: "drone_rocket" }],
  ["_drone_drone_fire_frame_0_x", [-15.05, -15.4], [30, 31], { recipe: "drone_fire", frame: 0 }],
  ["_drone_drone_fire_frame_1_x", [-7.45, -17.15], [30, 34], { recipe: "drone_fire", frame: 1 }],
  ["_drone_drone_fire_frame_2_x", [6.15, -16.7], [28, 33], { recipe: "drone_fire", frame: 2 }],
  ["_drone_drone_fire_frame_3_x", [-8, -18.95], [30, 38], { recipe: "drone_fire", frame: 3 }],
  ["_drone_laser_antenna_x", [-15.7, -15], around(-15.7, -15), { recipe: "drone_emitter", kind: "laser" }],
  ["_drone_laser_fx_x", [-30.85, -30.85], around(-30.85, -30.85), { recipe: "drone_pulse", kind: "laser" }],
  ["_drone_shield_fx_x", [-30.85, -30.85], around(-30.85, -30.85), { recipe: "drone_pulse", kind: "shield" }],
  ["_drone_shield_antenna_off_x", [-15.8, -20.15], around(-15.8, -20.15), { recipe: "drone_emitter", kind: "shield" }],
  ["_drone_shield_antenna_on_x", [-44.85, -36.1], around(-44.85, -36.1), { recipe: "drone_emitter", kind: "shield", lit: true }],
  ["hologram_off_x_f32", [-10.55, -10.6], around(-10.55, -10.6), { recipe: "drone_hologram", kind: "off" }],
  ["hologram_eye_glow_x", [-11.4, -11.45], around(-11.4, -11.45), { recipe: "drone_hologram", kind: "glow" }],
  ...Array.from({ length: CLOCK_FRAMES }, (_, n): Pic => [`hologram_eye_clock_gp_f${n}`, [-17.6, -14.9], around(-17.6, -14.9), { recipe: "drone_hologram", kind: "clock", left: n }]),
];

/** Bullets and wreck pieces (a run only). */
const RUN_ONLY: Pic[] = [
  ["_drone_rocket_trail_1_x", [-24.3, -24.3], around(-24.3, -24.3), { recipe: "drone_trail", frame: 1 }],
  ["_drone_rocket_trail_2_x", [-24.3, -24.3], around(-24.3, -24.3), { recipe: "drone_trail", frame: 2 }],
  ["_drone_rocket_x", [-35.4, -13.9], around(-35.4, -13.9), { recipe: "drone_missile" }],
  ["_drone_laser_bullet_x", [-41.55, -16.45], around(-41.55, -16.45), { recipe: "drone_bolt" }],
  ["_drone_hat_drone_body_wreck_x", [-42.45, -33.7], around(-42.45, -33.7), { recipe: "drone_wreck", part: "body" }],
  ["_drone_hat_drone_hat_wreck_x", [-59.8, -48.15], around(-59.8, -48.15), { recipe: "drone_wreck", part: "hat" }],
  ["_drone_hat_drone_arm_wreck_x", [-42.45, -33.7], around(-42.45, -33.7), { recipe: "drone_wreck", part: "arm" }],
  ["_drone_missile_launcher_wreck_x", [-67.45, -35.45], around(-67.45, -35.45), { recipe: "drone_wreck", part: "pod", holes: mouths(RACK[8]) }],
  ["_drone_laser_antenna_scrap_x", [-27.95, -21.1], around(-27.95, -21.1), { recipe: "drone_wreck", part: "laser" }],
  ["_drone_shield_antenna_scrap_x", [-27.95, -21.1], around(-27.95, -21.1), { recipe: "drone_wreck", part: "shield" }],
];

/** The recipe draws in symbol units: it learns where the origin lies and how many pixels a unit has. */
function decl(atlas: string, [name, offset, [w, h], draw, scale = 2]: Pic): BitmapDecl {
  return bitmap(name, {
    atlas, scale, position: offset, size: [Math.ceil(w * scale), Math.ceil(h * scale)],
    draw: { ...draw, origin: [-offset[0] * scale, -offset[1] * scale], unit: scale },
  });
}

export const droneBitmaps: BitmapDecl[] = [
  ...[...BODY, ...LAUNCHERS].flatMap((p) => [decl("characters", p), decl("shop", p)]),
  ...RUN_ONLY.map((p) => decl("characters", p)),
];
