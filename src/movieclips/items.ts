// What the robot collects: floating and dropped coins, crystals with their sparkle, snacks, and
// the power-up capsules on their turning swirl. Loot clips bob until code plays "grabbed", whose
// end reports ANIM_FINISHED on the owner's signal.
import { act, bitmap, clip, defineLibrary, emptyClip, empty, layer, loopTo, pick, script, show, type ChildNeed, type EaseSpec, type KeySpec } from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe, Layer, MovieClipSymbol } from "../frame/clip/format";

// Loot is only ever drawn shrunk (its keys scale it to 0.6, the snack to 0.4) and the swirl is a
// soft glow, so their textures are stored below full resolution to spare the shared atlas.
const bmp = (name: string, position: [number, number], size: [number, number], draw: DrawRecipe, scale = 1): BitmapDecl =>
  bitmap(name, { atlas: "characters", scale, size, position, draw });

/**
 * The layers below show this symbol by name and the `symbols` table defines it under the same
 * constant, so a rename stays in step. It is an empty clip there: a layer using it contributes a
 * position and a size, not a picture.
 */
const BOX = "_items_item_sentinel_box";
const SPARKLE = "_items_star_skull_anim";

/**
 * Points run from progress 0 to 1. The second is still at 0 and the third already at 1, so motion
 * is slow near both poses and the travel falls in the middle of the span.
 */
const BOB: Curve = [[0, 0], [0.348, 0], [0.667, 1], [1, 1]];
const SHRINK: Curve = [[0, 0], [0.47, 0], [0.539, 1], [1, 1]];
const ROCK: Curve = [[0, 0], [0.423, 0], [0.583, 1], [1, 1]];

/** The pickup's picture: a bob over frames 0-29, the grab shrink over 30-34, then nothing. */
function artLayer(name: string, picture: string, scale: number, grab: { y: number; scale: number; endY: number }): Layer {
  // Frame 29 repeats the pose of frame 0 so that the jump back to frame 1 shows no jerk; in
  // between the picture travels 5.9 units, from -3.25 to 2.65 and back. Frame 34 only gives the
  // shrink its end pose, 0.102.
  return layer(name,
    show([0, 13], picture, { y: -3.25, scale, ease: BOB }),
    show([14, 28], picture, { y: 2.65, scale, ease: BOB }),
    show([29, 29], picture, { y: -3.25, scale }),
    show([30, 33], picture, { y: grab.y, scale: grab.scale, ease: SHRINK }),
    show([34, 34], picture, { y: grab.endY, scale: 0.102 }),
    empty([35, 41]));
}

/**
 * The box stays put through all 42 frames: it neither follows the bob nor goes away when the
 * picture does at frame 35. Its instance name must remain "box", the child that `needs` asks for.
 */
const boxLayer = (y: number, w: number, h: number): Layer => layer("Layer 4", show([0, 41], BOX, { name: "box", y, sx: w, sy: h }));

/**
 * Frame 29 sends the playhead back to "loop", so plain playback does not run on into the grab. The
 * signal waits for frame 41, seven frames after the last visible pose.
 */
const scripts = (): Layer => layer("Layer 3",
  empty([0, 28]),
  loopTo([29, 29], "loop"),
  empty([30, 40]),
  script([41, 41], act.stop(), act.signal("self", "ANIM_FINISHED")));

/**
 * These ranges must agree with the frames written into `artLayer` and `scripts`: 1 + 29 + 12 makes
 * the 42 frames that every loot layer fills.
 */
const LOOT_LABELS = { labels: { idle: [0, 0] as [number, number], loop: [1, 29] as [number, number], grabbed: [30, 41] as [number, number] } };
/**
 * On frame 30 the picture snaps from 0.6 to 0.452, about three quarters of its size, before the
 * eased shrink begins.
 */
const COIN_GRAB = { y: -2.5, scale: 0.452, endY: -1.4 };

function loot(picture: string): MovieClipSymbol {
  return clip(LOOT_LABELS, artLayer("Layer 1", picture, 0.6, COIN_GRAB), boxLayer(2, 0.336, 0.438), layer("Layer 2", empty(42)), scripts());
}

/** The crystal's sparkle rides the same bob, one glow at a time. */
const crystal = clip(LOOT_LABELS,
  artLayer("Layer 1", "_items_ui_crystal_idle_x", 0.6, COIN_GRAB),
  layer("Layer 6",
    show([0, 13], SPARKLE, { y: -3.25, ease: [[0, 0], [0.357, 0], [0.643, 1], [1, 1]] }),
    show([14, 28], SPARKLE, { y: 2.65, ease: [[0, 0], [0.333, 0], [0.6, 1], [1, 1]] }),
    show([29, 29], SPARKLE, { y: -3.25 }),
    empty([30, 41])),
  boxLayer(2, 0.336, 0.438),
  layer("Layer 2", empty(42)),
  scripts());

/**
 * The snack's grab starts from the very pose of frame 29, y -3.25 at scale 0.4, so it shrinks
 * without the coin's initial snap.
 */
const ruftsnack = clip(LOOT_LABELS,
  boxLayer(2, 0.336, 0.438),
  artLayer("Layer 1", "_items_ui_ruftosnack_idle_x", 0.4, { y: -3.25, scale: 0.4, endY: 0 }),
  layer("Layer 2", empty(42)),
  scripts());

/**
 * Same picture and timing as `coin`, but with its box at y -2.65 instead of 2, and about 82% as
 * wide and 74% as tall.
 */
const itemCoin = clip(LOOT_LABELS,
  artLayer("Layer 1", "_items_ui_coin_idle_x", 0.6, COIN_GRAB),
  boxLayer(-2.65, 0.276, 0.322),
  layer("Layer 2", empty(42)),
  scripts());

/** One star glow lighting at `at` over the 17 frames of its label, starting at frame `s`. */
function glowLayer(name: string, s: number, x: number, y: number): Layer {
  const small = { x, y, sx: 0.156, sy: 0.1 };
  const full = { x, y, scale: 1 };
  // With s = 21 the star grows over 21-25, holds full size over 26-29, shrinks over 30-34, shows
  // small once more on 35 and is dark on 36-37, the end of label `_1`.
  const keys: KeySpec[] = [
    empty([0, s - 1]),
    show([s, s + 4], "_items_star_glow_x", { ...small, ease: [[0, 0], [0.333, 0], [0.666, 0.333], [1, 1]] }),
    show([s + 5, s + 8], "_items_star_glow_x", full),
    show([s + 9, s + 13], "_items_star_glow_x", { ...full, ease: [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]] }),
    show([s + 14, s + 14], "_items_star_glow_x", small),
    empty([s + 15, s + 16]),
  ];
  // The last star starts at 72 and its keys already end on 88, so a tail would be the backward
  // span 89-88.
  if (s + 16 < 88) keys.push(empty([s + 17, 88]));
  return layer(name, ...keys);
}

/**
 * Frames 0-20 are a dark pause, then frame 20 jumps to one of the four star labels. Each label's
 * last frame returns to "start", or playback would run into the next star. One round is 21 + 17 =
 * 38 frames. The start frames given to `glowLayer` must equal the label starts.
 */
const sparkle = clip({ labels: { start: [0, 20], _1: [21, 37], _2: [38, 54], _3: [55, 71], _4: [72, 88] } },
  glowLayer("Layer 1", 21, 4.2, -23.75),
  glowLayer("Layer 1 copy", 38, 7.9, 5.05),
  glowLayer("Layer 1 copy 2", 55, -10.65, -21),
  glowLayer("Layer 1 copy 3", 72, -4.4, 6),
  layer("Layer 6", empty(89)),
  layer("Layer 5",
    empty([0, 19]), script([20, 20], act.gotoAndPlay(pick.label("_", 4))),
    empty([21, 36]), loopTo([37, 37], "start"),
    empty([38, 53]), loopTo([54, 54], "start"),
    empty([55, 70]), loopTo([71, 71], "start"),
    empty([72, 87]), loopTo([88, 88], "start")));

/** A capsule: the swirl turns a half turn per loop while the capsule rocks once. */
function capsule(art: string, ease: [EaseSpec, EaseSpec], box: { x: number; y: number; sx: number; sy: number }, instance?: string): MovieClipSymbol {
  // Angles are in radians: 1.571 is a quarter turn and 3.142 a half, while the capsule leans by
  // 0.139, about 8 degrees, and is upright again on frame 42. `ease[0]` shapes the lean out and
  // `ease[1]` the return.
  return clip({ frames: 43 },
    layer("Layer 7",
      show([0, 20], "_items_spiral_x", { scale: 1.1, ease: "linear" }),
      show([21, 41], "_items_spiral_x", { scale: 1.036, skewX: -1.571, skewY: 1.571, ease: "linear" }),
      show([42, 42], "_items_spiral_x", { scale: 1.1, skewX: -3.142, skewY: 3.142 })),
    layer("Layer 3",
      show([0, 20], art, { name: instance, y: -0.25, ease: ease[0] }),
      show([21, 41], art, { name: instance, y: -0.25, skewX: 0.139, skewY: -0.139, ease: ease[1] }),
      show([42, 42], art, { name: instance, y: -0.25 })),
    layer("Layer 2", show([0, 42], BOX, { name: "box", ...box, alpha: 0 })));
}

/**
 * One box serves four capsules whose pictures range from 134 by 134 to 187 by 155, so a change
 * here alters the pickup area of them all.
 */
const CAPSULE_BOX = { x: 0, y: -0.05, sx: 0.918, sy: 0.916 };

/**
 * Bitmap sizes are in texture pixels but positions in symbol units: the swirl's 120 pixels at
 * scale 0.5 cover 240 units, centred by -119.6. Changing a scale means changing the size by the
 * same factor.
 */
export default defineLibrary("items", {
  bitmaps: [
    bmp("_items_spiral_x", [-119.6, -119.6], [120, 120], { recipe: "spiral", color: "#ffffff" }, 0.5),
    bmp("_items_sentinel_capsule_x", [-74.85, -85.15], [150, 170], { recipe: "form_capsule", color: "sentinel.gold", emblem: "shield" }),
    bmp("_items_jekyll_capsule_x", [-93.5, -77.65], [187, 155], { recipe: "form_capsule", color: "jekyll.base", emblem: "claw" }),
    bmp("_items_jolmo_capsule_x", [-67.2, -67.2], [134, 134], { recipe: "form_capsule", color: "jolmo.base", emblem: "flame" }),
    bmp("_items_muscle_capsule_x", [-74.4, -74.45], [149, 149], { recipe: "form_capsule", color: "torvek.base", emblem: "fist" }),
    bmp("_items_hat_x", [-59.6, -88.1], [119, 176], { recipe: "hat", kind: "top" }),
    bmp("_items_ui_coin_idle_x", [-77.8, -75.35], [125, 121], { recipe: "pickup", kind: "coin", share: 0.5 }, 0.8),
    bmp("_items_ui_crystal_idle_x", [-63.5, -81.35], [102, 130], { recipe: "pickup", kind: "crystal", share: 0.55 }, 0.8),
    bmp("_items_ui_ruftosnack_idle_x", [-39.95, -49.2], [48, 59], { recipe: "pickup", kind: "snack", share: 0.8 }, 0.6),
    bmp("_items_star_glow_x", [-21.25, -21.25], [42, 42], { recipe: "glow", color: "#ffffff" }),
  ],
  symbols: {
    coin: loot("_items_ui_coin_idle_x"),
    item_coin: itemCoin,
    crystal,
    ruftsnack,
    item_sentinel: capsule("_items_sentinel_capsule_x", [ROCK, ROCK], CAPSULE_BOX),
    item_jekyll: capsule("_items_jekyll_capsule_x", [ROCK, ROCK], CAPSULE_BOX),
    item_jolmo: capsule("_items_jolmo_capsule_x", ["linear", ROCK], CAPSULE_BOX),
    item_muscle: capsule("_items_muscle_capsule_x", ["linear", "linear"], CAPSULE_BOX),
    item_teleport: capsule("_items_hat_x", [ROCK, ROCK], { x: 217.95, y: 38, sx: 0.857, sy: 0.855 }, "claqueta"),
    [BOX]: emptyClip(),
    [SPARKLE]: sparkle,
  },
});

/** The collider box that every pickup's reset reads. */
export const needs: ChildNeed[] = ["coin", "item_coin", "crystal", "ruftsnack", "item_sentinel", "item_jekyll", "item_jolmo", "item_muscle"]
  .map((symbol) => ({ symbol, child: "box" }));
