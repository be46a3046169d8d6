// The companion drones: a flying hat with a band of lights and one arm that carries the weapon of
// its kind (the root `drone` stops at "missile", "laser" or "shield"), the three launchers with
// their "bullet" points and the shield's countdown clock, the two bullets and the six wreck pieces.
// The clips only stop and loop; the drone code moves every launcher on by label and reads the
// "box", "bullet", "hit" and "smoke" children.
import { act, box, bullet, clip, defineLibrary, empty, hit, layer, pose, rect, script, show, type ChildNeed, type KeySpec, type Place, type Span } from "../frame/clip/kit";
import type { Curve, Layer, MovieClipSymbol } from "../frame/clip/format";
import { CLOCK_FRAMES, NEXOLT_FRAMES, RACK, droneBitmaps } from "./drones/art";

/**
 * Builds the timelines of the drone, its launchers, bullets and wreck pieces as plain data when
 * the module loads. Small helpers turn frame spans and places into layers, and clips are made of
 * layers listed from the lowest to the topmost. Clips refer to one another by symbol name: the
 * root shows one arm per label, an arm carries its launcher on the "slots" layer, and the missile
 * rack shows nine rocket slots. The exported library binds those names to the clips and art.ts
 * supplies the pictures, so a renamed symbol has to change in every string that mentions it. The
 * needs list at the end repeats the child names that the layers must keep.
 */
const BOX = "_drone_box";
const LINEAR: Curve = [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]];
/**
 * Rises steeply and then flattens: the second point has already reached 0.666 after a third of the
 * time. EASE_IN is the reverse and still stands at 0 there.
 */
const EASE_OUT: Curve = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];
const EASE_IN: Curve = [[0, 0], [0.333, 0], [0.666, 0.333], [1, 1]];
/** A left-right flip. */
const MIRROR = 3.142;
/** The launchers' antennas lean back a little, their right end raised. */
const LEAN = (x: number, y: number, o: Place = {}): Place => ({ ...pose(x, y, 1, 1, 0.157, -0.157), ...o });
/**
 * The extras are spread last, so a key in them wins over x and y.
 */
const at = (x: number, y: number, o: Place = {}): Place => ({ x, y, ...o });

/** A layer of frame scripts: `stops` maps frames to their actions; the frames between are empty. */
function scriptLayer(name: string, frames: number, stops: Record<number, ReturnType<typeof act.stop>[]>): Layer {
  const keys: KeySpec[] = [];
  // The first frame that no key covers yet. Keys have to follow one another without gaps or
  // overlaps, so it moves just past each script. Stops at 7, 15 and 23 in 24 frames give empty
  // 0-6, script 7, empty 8-14, script 15, empty 16-22, script 23.
  let from = 0;
  // Object keys are strings, so they become numbers before sorting; compared as text, "15" would
  // come before "7".
  for (const f of Object.keys(stops).map(Number).sort((a, b) => a - b)) {
    // A script on the very next frame leaves no gap, and without this test the span would end
    // before it starts.
    if (f > from) keys.push(empty([from, f - 1]));
    keys.push(script([f, f], ...stops[f]));
    from = f + 1;
  }
  // Fills the tail after the last script. When that script sits on the final frame, as 19 does in
  // the 20-frame shield clip, from equals frames and nothing is added.
  if (from < frames) keys.push(empty([from, frames - 1]));
  return layer(name, ...keys);
}

const nothing = (name: string, frames: number): Layer => layer(name, empty(frames));

// ---- Launchers ----

/** Frames of the labels "_1" … "_9". */
const RACK_SPANS: [number, number][] = [[0, 4], [5, 9], [10, 14], [15, 18], [19, 22], [23, 26], [27, 30], [31, 34], [35, 38]];

/**
 * Each label stands for a number of loaded rockets. The six covers take the spans of "_1" to "_6",
 * which end at frame 26, so the cover layer is blank from 27 on, where seven or more rockets show.
 */
const missilesSlots = clip({ frames: 39, labels: Object.fromEntries(RACK_SPANS.map((s, i) => [`_${i + 1}`, s])) },
  layer("Layer 12",
    ...RACK_SPANS.slice(0, 6).map((s, i) => show(s, `_drone_missile_launcher_cover_${i + 1}_x`, at(-28.2, 3.1))),
    empty([27, 38])),
  // slot_9 lowest, slot_1 on top; a hidden slot keeps the place it has in the full rack
  ...[9, 8, 7, 6, 5, 4, 3, 2, 1].map((slot) => layer(`slot_${slot}`, ...RACK_SPANS.map((s, i) => {
    // RACK[i] lists just the i + 1 rockets of its label, so a higher slot finds undefined and
    // falls back to the full rack. At "_3" (i = 2) slot 2 takes its own [-0.45, 0.15], while slot
    // 9 gets [10.9, 11.85] from RACK[8].
    const [x, y] = RACK[i][slot - 1] ?? RACK[8][slot - 1];
    // Slots beyond the count are hidden, not left out, so all nine named children exist on every
    // frame.
    return show(s, "_drone_rocket_slot", at(x, y, { visible: slot <= i + 1 }));
  }))),
  nothing("Layer 11", 39));

/**
 * Shared by the idle picture and the last reload frame, so the jump back to "idle" shows no shift.
 */
const ROCKET_AT = at(-31, 0.95);
/**
 * "idle" and "shoot" each end on a stop, so a fired slot stays empty until it is sent to "reload";
 * that part then returns to "idle" by itself. The bullet point exists on frame 8 alone, the first
 * of "shoot", and code that wants the muzzle position has to read it there. In the reload the
 * rocket starts at 0.016 of its width and grows while it slides from x -12.4 to -31.
 */
const rocketSlot = clip({ frames: 24, labels: { idle: [0, 7], shoot: [8, 15], reload: [16, 23] } },
  layer("Layer 1",
    show([0, 7], "_drone_rocket_unfired_x", ROCKET_AT),
    show([8, 8], "_drone_drone_fire_frame_0_x", at(-1.45, 1.3)),
    show([9, 9], "_drone_drone_fire_frame_1_x", at(-10.6, 2.5)),
    show([10, 10], "_drone_drone_fire_frame_2_x", at(-16.65, 3.55)),
    show([11, 13], "_drone_drone_fire_frame_3_x", at(3.15, 4.05, { ease: LINEAR })),
    show([14, 14], "_drone_drone_fire_frame_3_x", at(10.15, 4.05, { alpha: 0 })),
    empty([15, 15]),
    show([16, 22], "_drone_rocket_unfired_x", at(-12.4, 0.95, { sx: 0.016, sy: 1, ease: EASE_OUT })),
    show([23, 23], "_drone_rocket_unfired_x", ROCKET_AT)),
  layer("Layer 4", empty([0, 7]), bullet([8, 8], BOX, at(-5.75, 2.6, { scale: 0.146 })), empty([9, 23])),
  nothing("Layer 2", 24),
  scriptLayer("Layer 3", 24, { 7: [act.stop()], 15: [act.stop()], 23: [act.gotoAndPlay("idle")] }));

/**
 * There is no reload here: frame 15 jumps straight to "idle", which stops at 7. The key at 14 has
 * alpha 0 and is the target of the tween before it, which is what makes the flash fade over frames
 * 8-13.
 */
const laserSlot = clip({ frames: 16, labels: { idle: [0, 7], shoot: [8, 15] } },
  layer("Layer 7", show([0, 15], "_drone_laser_antenna_x", LEAN(-0.2, 0.25))),
  layer("Layer 6", empty([0, 7]),
    show([8, 13], "_drone_laser_fx_x", at(7.95, 2.75, { ease: LINEAR })),
    show([14, 15], "_drone_laser_fx_x", at(7.9, 2.75, { alpha: 0 }))),
  layer("Layer 4", empty([0, 7]), bullet([8, 8], BOX, at(8.6, 1.35, { scale: 0.146 })), empty([9, 15])),
  nothing("Layer 2", 16),
  scriptLayer("Layer 3", 16, { 7: [act.stop()], 15: [act.gotoAndPlay("idle")] }));

/**
 * One place for both hologram pictures, so the glow stays exactly over the dark one.
 */
const HOLO = at(4, -0.35);
/**
 * "emit" has no stop: frame 19 jumps back to 8, so the drone stays in it until another label is
 * chosen. For a smooth loop the values on 19 nearly match those on 8. The pulse flies out and is
 * gone by 14, is put back at the emitter unseen on 16 and fades in again by 19, while the glow
 * goes from 1 to 0.5 and back. The clock shows in "idle" and turns transparent in "emit", but
 * stays placed so that its child can be found on any frame.
 */
const shieldSlot = clip({ frames: 20, labels: { idle: [0, 7], emit: [8, 18] } },
  // a pulse leaves the emitter every 12 frames while "emit" loops
  layer("Layer 6", empty([0, 7]),
    show([8, 13], "_drone_shield_fx_x", at(4.95, -0.45, { ease: EASE_OUT })),
    show([14, 15], "_drone_shield_fx_x", at(26, -0.45, { sx: 1, sy: 0.241, alpha: 0, ease: LINEAR })),
    show([16, 18], "_drone_shield_fx_x", at(4.9, -0.45, { alpha: 0, ease: EASE_IN })),
    show([19, 19], "_drone_shield_fx_x", at(4.9, -0.45))),
  layer("Layer 5", show([0, 19], "_drone_shield_antenna_off_x", LEAN(-0.2, 0.25))),
  layer("Layer 9", empty([0, 7]), show([8, 19], "hologram_off_x_f32", HOLO)),
  layer("Layer 7",
    show([0, 7], "_drone_shield_antenna_on_x", LEAN(-0.2, 0.25)),
    show([8, 13], "_drone_shield_antenna_on_x", LEAN(-0.2, 0.25, { ease: EASE_OUT })),
    show([14, 15], "_drone_shield_antenna_on_x", LEAN(-0.2, 0.25, { alpha: 0 })),
    show([16, 19], "_drone_shield_antenna_on_x", LEAN(-0.2, 0.25))),
  layer("Layer 4", empty([0, 7]),
    show([8, 13], "hologram_eye_glow_x", { ...HOLO, ease: EASE_OUT }),
    show([14, 15], "hologram_eye_glow_x", { ...HOLO, alpha: 0.5 }),
    show([16, 18], "hologram_eye_glow_x", { ...HOLO, alpha: 0.5, ease: EASE_IN }),
    show([19, 19], "hologram_eye_glow_x", HOLO)),
  layer("clock",
    show([0, 7], "hologram_eye_clock", at(43.6, -8.25, { scale: 3.231 })),
    show([8, 19], "hologram_eye_clock", at(4.05, -0.4, { alpha: 0 }))),
  nothing("Layer 2", 20),
  scriptLayer("Layer 3", 20, { 7: [act.stop()], 19: [act.gotoAndPlay("emit")] }));

/** Frame k shows the clock with 32 − k steps left. */
const hologramClock = clip({ frames: CLOCK_FRAMES },
  layer("Layer 1", ...Array.from({ length: CLOCK_FRAMES }, (_, k) => show(1, `hologram_eye_clock_gp_f${CLOCK_FRAMES - 1 - k}`))));

// ---- Arms ----

const ARM_KEYS: Span[] = [[0, 7], [8, 16], [17, 25], [26, 34], [35, 35]];

/** A layer that sways through the arm's five keys (the last repeats the first); the keys tween linearly. */
function sway(name: string, classname: string, places: Place[]): Layer {
  // Needs four places. Keys 0 to 3 tween toward the next one, and the fifth, on frame 35 alone,
  // repeats places[0] without an ease, so the swing closes where the loop restarts.
  return layer(name, ...ARM_KEYS.map((span, i) => show(span, classname, i < 4 ? { ...places[i], ease: LINEAR } : places[0])));
}

/** The two elbow segments: their skews follow the launcher a few hundredths of a radian. */
function segments(): Layer[] {
  // Offsets added to the base skews, one pair per key, the first being the rest pose. This segment
  // also shifts: its y runs 7.55, 6.35, 7.55, 8.65.
  const one = [[0, 0], [0.02, -0.03], [0.04, 0], [0.02, 0.035]];
  // The signs are opposite to those of the first segment, so the two bend against each other; this
  // one keeps its position and only turns.
  const two = [[0, 0], [-0.015, 0.02], [-0.03, 0], [-0.015, -0.025]];
  return [
    sway("hat_drone_arm_part_x", "_drone_hat_drone_arm_part_x", one.map(([kx, ky], i) => pose(-37.7 + i % 2 * 0.4, 7.55 - (i === 1 ? 1.2 : i === 3 ? -1.1 : 0), 1, 1, 1.879 + kx, 1.262 + ky))),
    sway("hat_drone_arm_part_x", "_drone_hat_drone_arm_part_x", two.map(([kx, ky]) => pose(-47.7, -5.65, 1, 1, -0.437 + kx, -2.705 + ky))),
  ];
}

const armPlaces = (pts: [number, number][]): Place[] => pts.map(([x, y]) => at(x, y));
const HOUSING = armPlaces([[14.35, 0], [16.15, -3], [18.4, 0], [16.15, 3.4]]);
/**
 * These follow HOUSING key by key, about 28.2 to the right and 3.1 up: 42.5 - 14.35 = 28.15 and
 * 44.4 - 16.15 = 28.25. The rack's cover is placed at (-28.2, 3.1) to land back on the housing, so
 * all three must move together.
 */
const RACK_PLACES = armPlaces([[42.5, -3.1], [44.4, -6.05], [46.65, -3.15], [44.4, 0.35]]);
const SLOT_PLACES = armPlaces([[-14.8, 3.15], [-13.9, -2.4], [-10.45, 1.7], [-13.3, 4.2]]);

/**
 * The housing lies between the segments and the launcher. The 36 frames have to match the end of
 * ARM_KEYS.
 */
const arm = (launcher: string, places: Place[], housing = false): MovieClipSymbol => clip({ frames: 36 },
  ...segments(),
  ...(housing ? [sway("missile_launcher_x", "_drone_missile_launcher_x", HOUSING)] : []),
  sway("slots", launcher, places));

// ---- Hat drone ----

const SLOW_START = EASE_IN;
/**
 * With both default eases a band piece sets off slowly, is fastest around the middle of the cycle
 * and slows down again at the far end.
 */
const SLOW_END = EASE_OUT;
const BAND_Y = 19.4;
const HORN_Y = -38;

/**
 * w scales the width alone; w and alpha count as 1 when left out.
 */
interface Stop { x: number; w?: number; alpha?: number }

/**
 * A band piece over the 22-frame cycle: frames 0-9 toward frame 10 (held), frames 11-20 toward frame
 * 21 (held). `out` and `back` are the starts of the two halves; `mid` and `end` where they arrive.
 */
function bandLayer(name: string, art: string, o: {
  /**
   * emptyUntil blanks the first half up to and including its frame, and emptyFrom blanks the
   * second half starting with its frame. Since the other half keeps its fixed spans, they have to
   * be 10 and 11 to leave neither a gap nor an overlap.
   */
  y?: number; mirror?: boolean; out: Stop; mid: Stop; back?: Stop; end?: Stop; outEase?: Curve; backEase?: Curve; emptyFrom?: number; emptyUntil?: number;
}): Layer {
  const y = o.y ?? BAND_Y;
  const place = (s: Stop, ease?: Curve): Place => ({
    ...pose(s.x, y, s.w ?? 1, 1, 0, o.mirror ? MIRROR : 0), alpha: s.alpha ?? 1, ...(ease ? { ease } : {}),
  });
  // Without extra stops a piece turns round at mid and returns to out, so the loop closes by
  // itself: light_10 goes 40.4, 0, 40.4. A piece that passes its own end, like light_8 from -19 to
  // 20, jumps when the cycle restarts.
  const back = o.back ?? o.mid;
  const end = o.end ?? o.out;
  const first = o.emptyUntil !== undefined ? [empty([0, o.emptyUntil])] : [show([0, 9], art, place(o.out, o.outEase ?? SLOW_START)), show([10, 10], art, place(o.mid))];
  const second = o.emptyFrom !== undefined ? [empty([o.emptyFrom, 21])] : [show([11, 20], art, place(back, o.backEase ?? SLOW_END)), show([21, 21], art, place(end))];
  return layer(name, ...first, ...second);
}

const RED = "_drone_hat_drone_red_light_x";
const EYE = "_drone_hat_drone_eye_x";
const HORN = "_drone_hat_drone_horn_x";

/**
 * Layers before the body pass behind it and the later lights pass in front. light_8 and light_7
 * cross and end on each other's starting place with the same alpha, so the restart swaps two equal
 * pictures and no jump shows. light_5 hides its jump with alpha 0 at both ends. light_4 fades in
 * until frame 10 and light_2 takes over at 11, fading out on the other side.
 */
const hatDrone = clip({ frames: 22 },
  bandLayer("light_10", RED, { mirror: true, out: { x: 40.4 }, mid: { x: 0, w: 0.35 } }),
  bandLayer("light_9", RED, { out: { x: -39.9 }, mid: { x: 0, w: 0.35 } }),
  layer("hat_drone_body_x", show([0, 21], "_drone_hat_drone_body_2_x", at(0.05, 30.3))),
  layer("hat_drone_hat_x", show([0, 21], "_drone_hat_drone_hat_x", at(-0.8, 0.2))),
  bandLayer("light_8", EYE, { out: { x: -19, alpha: 0.8 }, mid: { x: 0 }, end: { x: 20, alpha: 0.8 } }),
  bandLayer("light_7", EYE, { out: { x: 20, alpha: 0.8 }, mid: { x: 0 }, end: { x: -19, alpha: 0.8 } }),
  bandLayer("Layer 7", HORN, { y: HORN_Y, mirror: true, out: { x: 11 }, mid: { x: 0, w: 0.45 } }),
  layer("Layer 5", show([0, 21], "_drone_hat_drone_ball_x", at(0.4, 19.9))),
  bandLayer("Layer 6", HORN, { y: HORN_Y, out: { x: -10.2 }, mid: { x: 0, w: 0.45 } }),
  layer("light_6", show([0, 21], "_drone_hat_drone_glass_x", at(0, 19.65))),
  bandLayer("light_5", EYE, { out: { x: -19, alpha: 0 }, mid: { x: 0 }, end: { x: 20, alpha: 0 } }),
  bandLayer("light_4", RED, { mirror: true, out: { x: -54, w: 0.25, alpha: 0 }, mid: { x: -4, w: 0.35, alpha: 0.6 }, emptyFrom: 11 }),
  bandLayer("light_3", RED, { out: { x: -39.9 }, mid: { x: 4, w: 0.35, alpha: 0.6 }, back: { x: -19.2, w: 0.48, alpha: 0 }, end: { x: -39.9 }, backEase: LINEAR }),
  bandLayer("light_2", RED, { emptyUntil: 10, out: { x: 4 }, mid: { x: 4 }, back: { x: 4, w: 0.35, alpha: 0.6 }, end: { x: 54, w: 0.25, alpha: 0 } }),
  bandLayer("light_1", RED, { mirror: true, out: { x: 40.4 }, mid: { x: 24.15, w: 0.817, alpha: 0 }, outEase: LINEAR, back: { x: -4, w: 0.35, alpha: 0.6 }, end: { x: 40.4 } }));

/**
 * The listed numbers are picture names, not clip frames: clip frame 3 shows nexolt_anim_f10.
 * art.ts makes its bitmaps from the same list.
 */
const nexolt = clip({ frames: NEXOLT_FRAMES.length },
  layer("Layer 1", ...NEXOLT_FRAMES.map((f) => show(1, `nexolt_anim_f${f}`))));

// ---- Root ----

const drone = clip({ frames: 22, labels: { missile: [0, 7], laser: [8, 14], shield: [15, 21] } },
  layer("launcher",
    show([0, 7], "_drone_drone_arm_1", at(41.35, 70.65)),
    show([8, 14], "_drone_drone_arm_2", at(41.35, 70.65)),
    show([15, 21], "_drone_drone_arm_3", at(41.35, 70.65))),
  layer("hat_drone", show([0, 21], "_drone_hat_drone")),
  layer("Layer 2", box([0, 21], BOX, rect(0, 8, 42.2, 75.9))),
  layer("nexolt", show([0, 21], "nexolt_anim_gp", at(0, -16.75, { scale: 0.499 }))),
  layer("Layer 5", empty([0, 7]), empty([8, 14]), empty([15, 21])));

// ---- Bullets and wreck pieces ----

const HIT = rect(0, 0, 64.6, 14.3);
/**
 * Two trail pictures take turns, two frames each, under a steady rocket. The "hit" area sits in
 * this inner clip, while "box" belongs to the outer bullet.
 */
const missileAnim = clip({ frames: 4 },
  layer("Layer 2", show([0, 1], "_drone_rocket_trail_1_x", at(-39.35, -1.6)), show([2, 3], "_drone_rocket_trail_2_x", at(-37.35, -1.85))),
  layer("Layer 1", show([0, 3], "_drone_rocket_x", at(0, -1.75))),
  layer("Layer 4 copy", hit([0, 3], BOX, HIT)));
const laserAnim = clip({ frames: 4 },
  layer("Layer 1", show([0, 3], "_drone_laser_bullet_x")),
  layer("Layer 4 copy", hit([0, 3], BOX, HIT)));

/**
 * Smaller than HIT both ways, 48.9 by 6.9 against 64.6 by 14.3.
 */
const BULLET_BOX = rect(0, 0, 48.9, 6.9);
/**
 * "smoke" places the empty box symbol, so it draws nothing and only marks a point behind the
 * bullet's centre.
 */
const missileBullet = clip({ frames: 4 },
  layer("anim", show([0, 3], "_drone_drone_missile_bullet_anim")),
  layer("Layer 4", box([0, 3], BOX, BULLET_BOX)),
  layer("smoke", show([0, 3], BOX, at(-16.15, 0, { scale: 0.164 }))));
const laserBullet = clip({ frames: 4 },
  layer("anim", show([0, 3], "_drone_drone_laser_bullet_anim")),
  layer("Layer 4", box([0, 3], BOX, BULLET_BOX)));

/** A wreck piece: its picture and the box that sizes it for the physics. */
const scrap = (art: string, artAt: Place, boxAt: Place, boxLayer = "Layer 2"): MovieClipSymbol => clip({ frames: 1 },
  layer("Layer 1", show(1, art, artAt)),
  layer(boxLayer, box(1, BOX, boxAt)));

/**
 * The keys are the names used by the show calls above. _drone_box has no picture; its placements
 * only carry a position and a size. The three arms share one builder, and only the missile arm
 * asks for the housing.
 */
export default defineLibrary("drones", {
  bitmaps: droneBitmaps,
  symbols: {
    _drone_box: clip({ frames: 1 }, layer("Layer 1", empty(1))),
    drone,
    _drone_drone_arm_1: arm("_drone_missiles_slots", RACK_PLACES, true),
    _drone_drone_arm_2: arm("_drone_laser_slot", SLOT_PLACES),
    _drone_drone_arm_3: arm("_drone_shield_slot", SLOT_PLACES),
    _drone_hat_drone: hatDrone,
    nexolt_anim_gp: nexolt,
    _drone_missiles_slots: missilesSlots,
    _drone_rocket_slot: rocketSlot,
    _drone_laser_slot: laserSlot,
    _drone_shield_slot: shieldSlot,
    hologram_eye_clock: hologramClock,
    drone_missile_bullet: missileBullet,
    drone_laser_bullet: laserBullet,
    _drone_drone_missile_bullet_anim: missileAnim,
    _drone_drone_laser_bullet_anim: laserAnim,
    head_scrap_1: scrap("_drone_hat_drone_body_wreck_x", at(0, 0), rect(0, 0, 33.4, 33.4), "Layer 3"),
    hat_scrap_1: scrap("_drone_hat_drone_hat_wreck_x", at(0, 0), rect(0, 0, 38, 64)),
    missile_launcher_scrap_1: scrap("_drone_missile_launcher_wreck_x", at(0, 0), rect(0, 0, 74.3, 30)),
    arm_scrap_1: scrap("_drone_hat_drone_arm_wreck_x", at(0.05, -2.15), rect(0, 0, 5.4, 41.2)),
    laser_scrap_1: scrap("_drone_laser_antenna_scrap_x", at(0, 0), rect(-1, 0, 12.4, 13.7)),
    shield_scrap_1: scrap("_drone_shield_antenna_scrap_x", at(0, 0), rect(-1, 0, 12.4, 13.7)),
  },
});

const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `slot_${n}`);

/**
 * Keep this in step with the layer and child names above. "bullet" is asked for at frame 8, the
 * one frame on which the rocket and laser slots place it.
 */
export const needs: ChildNeed[] = [
  { symbol: "drone", child: "box" },
  ...["launcher", "hat_drone", "nexolt"].map((child) => ({ symbol: "drone", child, layer: true })),
  ...["_drone_drone_arm_1", "_drone_drone_arm_2", "_drone_drone_arm_3"].map((symbol) => ({ symbol, child: "slots", layer: true })),
  ...SLOTS.map((child) => ({ symbol: "_drone_missiles_slots", child, layer: true })),
  { symbol: "_drone_rocket_slot", child: "bullet", at: [8] },
  { symbol: "_drone_laser_slot", child: "bullet", at: [8] },
  { symbol: "_drone_shield_slot", child: "clock", layer: true },
  ...["drone_missile_bullet", "drone_laser_bullet"].map((symbol) => ({ symbol, child: "box" })),
  { symbol: "drone_missile_bullet", child: "smoke", layer: true },
  ...["_drone_drone_missile_bullet_anim", "_drone_drone_laser_bullet_anim"].map((symbol) => ({ symbol, child: "hit" })),
  ...["head_scrap_1", "hat_scrap_1", "arm_scrap_1", "missile_launcher_scrap_1", "laser_scrap_1", "shield_scrap_1"].map((symbol) => ({ symbol, child: "box" })),
];
