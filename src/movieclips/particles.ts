// Effects of a run that are not numbers: the parry ring, the shield drone's bubble with its charge
// count, the dropped bomb's blast ring, the explosion and its pieces, the nuts, bolts and ice shards
// of debris, and the particle textures the emitters take by frame name.
import { act, bitmap, clip, defineLibrary, empty, emptyClip, layer, pick, script, show, type ChildNeed, type KeySpec } from "../frame/clip/kit";
import type { Action, BitmapDecl, DrawRecipe, Layer, MovieClipSymbol } from "../frame/clip/format";
import { BASELINE_BITMAPS } from "../../tools/art/baseline";
import { digitRow } from "./fx/rows";

const ATLAS = "characters";

/**
 * `offset` is the picture's corner relative to the clip's origin, in clip units. `size` is the
 * stored size, so with a scale other than 1 the caller reduces it beforehand, as the bubble does.
 */
const bmp = (name: string, offset: [number, number], size: [number, number], draw: DrawRecipe, scale = 1): BitmapDecl =>
  bitmap(name, { atlas: ATLAS, scale, size, position: offset, draw });

/** A picture drawn in a `w` × `h` box centred on the origin, whatever its offset. */
function centred(name: string, offset: [number, number], w: number, h: number, inner: DrawRecipe): BitmapDecl {
  // Negating the offset gives the point of the picture that lands on the clip's origin.
  const cx = -offset[0], cy = -offset[1];
  // Just the right and bottom edges are fitted, with 2 units to spare: a ring needs 142.05 + 106 +
  // 2, rounded up to 251. The left and top follow from the offset, so half of `w` or `h` must not
  // exceed `cx` or `cy`, or the drawing would be cut off.
  return bmp(name, offset, [Math.ceil(cx + w / 2 + 2), Math.ceil(cy + h / 2 + 2)], { recipe: "fx_framed", inner, cx, cy, w, h });
}

/**
 * Rings and bubble pictures share this offset, which gives them the same centre.
 */
const RING_OFFSET: [number, number] = [-142.05, -142.05];
/** Rings are drawn with a radius of 100 units, so that code can scale them to a radius. */
const ring = (name: string, color: string): BitmapDecl => centred(name, RING_OFFSET, 212, 212, { recipe: "ring", color, width: 0.16 });

// The bubble's 21 pictures are a soft translucent sphere: stored at half resolution.
const BUBBLE_SCALE = 0.5;
/**
 * `hit` asks for the struck look; the 20 loop pictures leave it false and differ by `frame`.
 */
const bubble = (name: string, frame: number, hit = false): BitmapDecl => {
  // The centre in stored pixels, 71.025, half of its distance in clip units.
  const c = 142.05 * BUBBLE_SCALE;
  // The reach of 106 around the centre is the same as a ring's, halved: 71.025 + 53 rounds up to
  // 125.
  const size = Math.ceil(c + 106 * BUBBLE_SCALE);
  // The offset is passed unhalved because it is in clip units, while the size, radius and centre
  // are in stored pixels. The stored radius of 50 therefore shows as 100, like the rings.
  return bmp(name, RING_OFFSET, [size, size], { recipe: "fx_bubble", frame, hit, r: 100 * BUBBLE_SCALE, cx: c, cy: c }, BUBBLE_SCALE);
};

/**
 * This list and SHIELD_CHARS are matched by index, one for the name and one for the drawn
 * character. Their order is also the frame order of the number clip, so digit 7 is on frame 7 and
 * the infinity sign on frame 12; add or move entries in both.
 */
const SHIELD_WORDS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "x", "guion", "infinite"];
const SHIELD_CHARS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "x", "-", "∞"];
const SHIELD_DIGITS = SHIELD_WORDS.map((w) => `_shield_pop_numbers_typea_${w}_x`);

/**
 * Half the size as a negative offset puts the picture's middle on the origin, so it turns and
 * scales about its centre.
 */
const tex = (name: string, size: number, draw: DrawRecipe): BitmapDecl => bmp(name, [-size / 2, -size / 2], [size, size], draw);

const BITMAPS: BitmapDecl[] = [
  ring("_shield_shield_x", "#7df3ff"),
  ring("_shield_dunmo_shield_x", "effect.blast"),
  bubble("drone_shield_hit_f0", 0, true),
  ...Array.from({ length: 20 }, (_, i) => bubble(`drone_shield_seq_f${i}`, i)),
  ...SHIELD_DIGITS.map((name, i) => centred(name, [-77.55, -103.7], 40, 52, { recipe: "glyph", char: SHIELD_CHARS[i], fill: "#7df3ff", font: "bold", outlineWidth: 4 })),
  bmp("_tnt_flyer_tail_x", [-36, -6], [72, 12], { recipe: "fx_tail", fill: "#ffd23c" }),
  tex("_tnt_flier_head_x", 28, { recipe: "spark", color: "#fff4b0", points: 4 }),
  tex("_tnt_smoke_on_x", 72, { recipe: "fx_puff", on: true, seed: 1 }),
  tex("_tnt_smoke_off_x", 72, { recipe: "fx_puff", on: false, seed: 1 }),
  tex("_tnt_explo_chuck_1_x", 120, { recipe: "blast", points: 9, seed: 4 }),
  tex("_tnt_explo_chuck_2_x", 100, { recipe: "blast", points: 7, seed: 8, color: "#ffb03a" }),
  tex("_nutsandbolts_screw1_x", 20, { recipe: "fx_screw" }),
  tex("_nutsandbolts_nut1_x", 34, { recipe: "fx_nut" }),
  bmp("_nutsandbolts_plate1_x", [-16, -11], [32, 22], { recipe: "plate", base: "#a9b4c0", shade: "#66707c", radius: 4 }),
  tex("ice_particle_x", 64, { recipe: "fx_ice_shard" }),
  // Particle textures, taken by the emitters by frame name: the art tool's baseline pictures.
  ...BASELINE_BITMAPS,
  tex("hitspark_1_x", 32, { recipe: "spark", color: "#ffffff", points: 6 }),
];

const EASED_OUT = "easeOut" as const;
const EASED_IN = "easeIn" as const;

/** A ring that grows and fades over 19 frames; frame 19 runs `end`. */
const ringClip = (bitmapName: string, from: number, to: number, ...end: Action[]): MovieClipSymbol =>
  clip({ frames: 20 },
    layer("Layer 1", show(19, bitmapName, { scale: from, ease: EASED_OUT }), show(1, bitmapName, { scale: to, alpha: 0 })),
    layer("Layer 2", empty(19), script(1, ...end)));

// ---- the drone's shield bubble ----

const SHIELD_ROW = "_shield_pop_shield_typea";
/**
 * Each state is entered by its label, and the stops on frames 5, 13 and 22 end it. A hit runs on
 * through frame 21 into hit_end, where bubble and count are both invisible, so it takes a jump to
 * `on` to show them again.
 */
function droneShield(): MovieClipSymbol {
  const HIT = "drone_shield_hit_f0";
  const v = (span: [number, number], place: Parameters<typeof show>[2]): KeySpec => show(span, SHIELD_ROW, place);
  // The count is present on every frame, even while transparent, so code can reach it in any
  // state. It fades in up to frame 13, and after a hit it grows, then rises to -150 and fades out.
  // The script layer's lengths add up to 23; changing a label range means moving the stop that
  // ends it.
  return clip({ frames: 23, labels: { off: [0, 5], on: [6, 13], hit: [14, 21], hit_end: [22, 22] } },
    layer("Layer 4", show(23, "_nutsandbolts_box")),
    layer("Layer 1",
      empty([0, 5]),
      show([6, 13], "drone_shield_loop"),
      show([14, 16], HIT, { scale: 1.184, ease: EASED_OUT }),
      show([17, 21], HIT, { scale: 1, ease: EASED_IN }),
      show([22, 22], HIT, { alpha: 0 })),
    layer("value",
      v([0, 5], { y: -120, scale: 0.651, alpha: 0 }),
      v([6, 12], { y: -80, scale: 0.5, alpha: 0, ease: EASED_IN }),
      v([13, 13], { y: -80, scale: 0.5 }),
      v([14, 16], { y: -80, scale: 0.5, ease: EASED_OUT }),
      v([17, 21], { y: -90, scale: 0.651, ease: EASED_IN }),
      v([22, 22], { y: -150, scale: 0.5, alpha: 0 })),
    layer("Layer 2", empty(23)),
    layer("Layer 3", empty(5), script(1, act.stop()), empty(7), script(1, act.stop()), empty(8), script(1, act.stop())));
}

// ---- the explosion ----

/** A clip that starts on a random frame 1…n whenever it enters frame 0, and halts at `holdFrom` on. */
function staggered(n: number, frames: number, holdFrom: number, art: Layer[]): MovieClipSymbol {
  // The random start is at least 1, so the jump does not land on its own script again. `n` has to
  // stay below `holdFrom`, and each art layer must fill `frames`. With 12 frames and a hold from
  // 11, frame 0 jumps, 1 to 10 play and 11 halts, so the piece is not repeated.
  return clip({ frames },
    ...art,
    layer("code", script(1, act.gotoAndPlay(pick.ceil(n))), empty(holdFrom - 1), script(frames - holdFrom, act.stop())));
}

/**
 * Everything moves along positive x, so the rotation given by the explosion decides where the
 * piece flies.
 */
function flier(): MovieClipSymbol {
  const H = "_tnt_flier_head_x", T = "_tnt_flyer_tail_x";
  // The tail follows behind the head and vanishes from frame 9, the head from frame 11, which is
  // where the clip halts with nothing on show. Starting on 1, 2 or 3 falls inside the first
  // movement, so the pieces fly out of step.
  return staggered(3, 12, 11, [
    layer("tail",
      show([0, 3], T, { x: 36.05, sx: 0.509, sy: 1, ease: "linear" }),
      show([4, 7], T, { x: 70.25, sx: 0.97, sy: 1, ease: EASED_OUT }),
      show([8, 8], T, { x: 132.45, sx: 0.208, sy: 0.632 }),
      empty([9, 11])),
    layer("head",
      show([0, 3], H, { x: 72.25, ease: "linear" }),
      show([4, 7], H, { x: 142.05, ease: EASED_OUT }),
      show([8, 9], H, { x: 146.45, scale: 0.56, ease: "linear" }),
      show([10, 10], H, { x: 146.45, scale: 0.237 }),
      empty([11, 11])),
  ]);
}

function smokeAnima(): MovieClipSymbol {
  const C = "_tnt_smoke_color";
  // The puff swells until frame 4, shrinks to 0.241 on frame 24 and is gone when the hold begins
  // on 25. Its colour runs on a separate timeline inside it.
  return staggered(4, 45, 25, [
    layer("puff",
      show([0, 3], C, { scale: 0.752, ease: EASED_OUT }),
      show([4, 23], C, { scale: 1, ease: "easeInStrong" }),
      show([24, 24], C, { scale: 0.241 }),
      empty([25, 44])),
  ]);
}

function smokeColor(): MovieClipSymbol {
  // The second picture fades in over the first from frame 3 and is alone from 19. Its last span
  // has no ease, so it drops straight to 0.24 opacity on frame 26 and stays there; removing the
  // puff is left to the clip around it.
  return staggered(4, 54, 26, [
    layer("on", show([0, 18], "_tnt_smoke_on_x"), empty([19, 53])),
    layer("off",
      empty([0, 2]),
      show([3, 18], "_tnt_smoke_off_x", { alpha: 0, ease: EASED_IN }),
      show([19, 25], "_tnt_smoke_off_x"),
      show([26, 53], "_tnt_smoke_off_x", { alpha: 0.24 })),
  ]);
}

function flash(bitmapName: string): MovieClipSymbol {
  // Grows in two steps to full size by frame 3, shrinks to 0.243 on frame 12 and leaves frame 13
  // empty for the halt. A start on frame 4 skips the growth, which varies the flashes.
  return staggered(4, 14, 13, [
    layer("flash",
      show([0, 1], bitmapName, { scale: 0.573, ease: EASED_OUT }),
      show([2, 2], bitmapName, { scale: 0.8, ease: EASED_OUT }),
      show([3, 11], bitmapName, { scale: 1, ease: EASED_IN }),
      show([12, 12], bitmapName, { scale: 0.243 }),
      empty([13, 13])),
  ]);
}

/**
 * Each entry is x, y and a turn in radians. The turns are spread round the whole circle, since
 * they set the directions of flight.
 */
const FLIERS: [number, number, number][] = [[4.65, -1, 0], [0.15, 1.25, 0.854], [0.9, -0.7, 2.298], [-1.2, -1, -2.353], [1.3, -0.55, -0.87]];
const SMOKES: [number, number][] = [[13.6, -20.35], [18.2, 1.2], [-6.9, 9.4], [-6.9, -13.15], [-8.45, -30.6], [-26.35, -1.4]];

function explosion(): MovieClipSymbol {
  // The longest piece, the smoke, is empty from its frame 25, and the others end sooner, so all
  // are gone before frame 33 reports the end. A shorter clip would cut the smoke off.
  return clip({ frames: 34 },
    ...FLIERS.map(([x, y, r], i) => layer(`flier_anima${i + 1}`, show(34, "_tnt_flier_anima", { x, y, rot: r }))),
    ...SMOKES.map(([x, y], i) => layer(`smoke_anima${i + 1}`, show(34, "_tnt_smoke_anima", { x, y, scale: 0.776 }))),
    layer("explo_main_1", show(34, "_tnt_explo_main_1", { x: -4.6, y: -4.95 })),
    layer("explo_main_2", show(34, "_tnt_explo_main_2", { x: 1.75, y: -9.6 })),
    layer("Layer 5", empty(33), script(1, act.hook("self", "onAnimationEnd", "clip"), act.stop())));
}

// ---- debris ----

const BOX = "_nutsandbolts_box";
/**
 * The instance is named "box" explicitly, so it is found under that name even where the layer is
 * called something else, as in `ice_1`.
 */
const debris = (art: KeySpec, box: { x: number; y: number; sx: number; sy: number }, boxLayer = "box"): MovieClipSymbol =>
  clip({ frames: 1 }, layer("Layer 1", art), layer(boxLayer, show(1, BOX, { name: "box", ...box })));

/**
 * The number clip stops on every one of its 13 frames, so it stays on whichever digit it is sent
 * to, while the bubble loop has no stop and keeps running. The two rings end differently:
 * `counter_shield` grows from radius 100 to 169 and hides itself, `dunmo_shield` grows from 80 to
 * 100 and calls a hook.
 */
export default defineLibrary("particles", {
  bitmaps: BITMAPS,
  symbols: {
    _nutsandbolts_box: emptyClip(),
    counter_shield: ringClip("_shield_shield_x", 1, 1.69, act.hideForGood(), act.stop()),
    dunmo_shield: ringClip("_shield_dunmo_shield_x", 0.8, 1, act.hook("self", "onAnimationEnd", "clip"), act.stop()),
    drone_shield: droneShield(),
    drone_shield_loop: clip({ frames: 20 }, layer("Layer 1", ...Array.from({ length: 20 }, (_, i) => show(1, `drone_shield_seq_f${i}`)))),
    _shield_pop_shield_typea: digitRow("_shield_pop_numbers_typea"),
    _shield_pop_numbers_typea: clip({ frames: 13 }, layer("Layer 1", ...SHIELD_DIGITS.map((b) => show(1, b))), layer("Layer 2", script(13, act.stop()))),
    tnt_explotion: explosion(),
    _tnt_flier_anima: flier(),
    _tnt_smoke_anima: smokeAnima(),
    _tnt_smoke_color: smokeColor(),
    _tnt_explo_main_1: clip({ frames: 1 }, layer("Layer 1", show(1, "_tnt_explo_chuck_1", { x: 13.95, y: -0.8 }))),
    _tnt_explo_main_2: flash("_tnt_explo_chuck_2_x"),
    _tnt_explo_chuck_1: flash("_tnt_explo_chuck_1_x"),
    _nutsandbolts_scrap_1: debris(show(1, "_nutsandbolts_screw1_x"), { x: 0, y: 4.9, sx: 0.19, sy: 0.524 }),
    _nutsandbolts_scrap_2: debris(show(1, "_nutsandbolts_nut1_x"), { x: -0.4, y: 4.5, sx: 0.353, sy: 0.277 }),
    _nutsandbolts_scrap_3: debris(show(1, "_nutsandbolts_plate1_x", { x: -2.1, y: 4.55 }), { x: 0, y: -0.05, sx: 0.272, sy: 0.17 }),
    ice_1: debris(show(1, "ice_particle_x", { x: -0.05, y: 0.1, sx: 0.622, sy: 0.621 }), { x: 0, y: 4.9, sx: 0.416, sy: 0.427 }, "Layer 2"),
  },
});

/** Children that code and the physics read. */
export const needs: ChildNeed[] = [
  { symbol: "drone_shield", child: "value", layer: true },
  ...[1, 2, 3, 4, 5].map((k) => ({ symbol: SHIELD_ROW, child: `_${k}` })),
  ...["_nutsandbolts_scrap_1", "_nutsandbolts_scrap_2", "_nutsandbolts_scrap_3", "ice_1"].map((symbol) => ({ symbol, child: "box" })),
];
