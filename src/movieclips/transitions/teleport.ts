// Morvax's teleport (built, never played).
import { act, clip, empty, layer, script, show } from "../../frame/clip/kit";
import type { BitmapDecl, Layer, MovieClipSymbol } from "../../frame/clip/format";
import type { MorvaxPart } from "../../../tools/art/recipes/morvax";
import { bmp, scripts } from "./common";

/**
 * The comma is part of the symbol names. Layers, bitmaps and clip keys all build on this one
 * string, so they stay in step as long as none of them spells it out by hand.
 */
const M = "_transitions_characters,copy_morvax_";
const WHITE = "_transitions_solid_white_x";
/**
 * Names a clip, not a picture: the pulse clip is registered under it, and the picture sequence it
 * wraps under the same name with "_seq" added.
 */
const GHOST = "_transitions_portalghost_portalghost";
/**
 * The ghost leaves the point (490, 220) at half size and reaches its offset at double size on
 * frame 87. With dx -420 and dy -260 it ends at (70, -40). The length comes to 104 whatever the
 * start, because the moving key absorbs the difference, but `from` must not pass 86 or that key
 * would have no frames.
 */
const ghostLayer = (name: string, from: number, dx: number, dy: number): Layer => layer(name,
  empty(from),
  show([from, 86], GHOST, { x: 490, y: 220, scale: 0.5, ease: "linear" }),
  show([87, 87], GHOST, { x: 490 + dx, y: 220 + dy, scale: 2 }),
  empty(16));
/**
 * The band starts narrow and thick and is pulled wide and thin by frame 94: at 360 units of art,
 * from 126 to 576 across. It then holds through `last`, which must be at least 94. The closing gap
 * of 103 minus `last` keeps the layer at 104 frames, for example 9 empty frames after 94.
 */
const streak = (name: string, y: number, x: number, last: number): Layer => layer(name,
  empty(90),
  show([90, 93], "_transitions_ligada_x", { x, y, sx: 0.35, sy: 1, ease: "easeOut" }),
  show([94, last], "_transitions_ligada_x", { x, y, sx: 1.6, sy: 0.33 }),
  empty(103 - last));

/**
 * The hat travels alone until frame 30, the figure's parts appear from 27 on, the portal opens at
 * 59 and the ghosts burst out from 70. Figure, portal and ghosts all end at 87. The white sheet is
 * fully opaque from 84 to 88, so TRANSITION_MID on 88 falls while nothing else can be seen, and
 * moving either one would expose the swap. The sheet fades from 89 and the clip stops on 103.
 * Frames 88 and 103 lie outside both labels, so their scripts belong to neither span.
 */
export const teleporttransition = clip({ frames: 104, labels: { in: [0, 87], out: [89, 102] } },
  layer("Layer 7", empty(59), show([59, 79], "_transitions_hueco_x", { x: 482, y: 224, sx: 0.6, sy: 0.05, ease: "easeInOut" }), show([80, 87], "_transitions_hueco_x", { x: 482, y: 224 }), empty(16)),
  layer("Layer 4", empty(59), show([59, 87], "_transitions_borderaja_2_x", { x: 512, y: 94 }), empty(16)),
  layer("Layer 6", empty(59), show([59, 79], "_transitions_borderaja_x", { x: 509, y: 108, ease: "easeInOut" }), show([80, 87], "_transitions_borderaja_x", { x: 451, y: 354 }), empty(16)),
  ghostLayer("Layer 12", 70, -420, -260),
  ghostLayer("Layer 13", 71, 420, -260),
  ghostLayer("Layer 13 copy", 71, -520, 0),
  ghostLayer("Layer 13 copy 2", 70, 520, 20),
  ghostLayer("Layer 14", 71, -380, 300),
  layer("arm_1_x", empty(28), show([28, 36], `${M}arm_1_b_x`, { x: 692, y: 160, rot: -0.6, ease: "easeInOut" }), show([37, 87], `${M}arm_1_b_x`, { x: 610, y: 330, rot: 0.2 }), empty(16)),
  layer("arm_3_x", empty(27), show([27, 36], `${M}arm_6b_x`, { x: 700, y: 150, rot: 0.6, ease: "easeInOut" }), show([37, 87], `${M}arm_6b_x`, { x: 760, y: 330, rot: -0.2 }), empty(16)),
  layer("cape_2_x", empty(27), show([27, 87], `${M}cape_2_x`, { x: 690, y: 360 }), empty(16)),
  layer("pants_x", empty(27), show([27, 87], `${M}pants_x`, { x: 690, y: 440 }), empty(16)),
  layer("cuellera2_x", empty(27), show([27, 87], `${M}cuellera2_x`, { x: 690, y: 268 }), empty(16)),
  layer("body_1_x", empty(27), show([27, 87], `${M}body_1_x`, { x: 690, y: 350 }), empty(16)),
  layer("cape_1_x", empty(27), show([27, 87], `${M}cape_1_x`, { x: 640, y: 360 }), empty(16)),
  layer("cuellera_x", empty(27), show([27, 87], `${M}cuellera_x`, { x: 690, y: 282 }), empty(16)),
  // From frame 31 the hat has landed: the head comes out from under it.
  layer("head", empty(31), show([31, 87], `${M}head_start`, { x: 693, y: 304, scale: 0.81 }), empty(16)),
  layer("hand_1", empty(37), show([37, 58], `${M}hand_1`, { x: 610, y: 440, rot: 0.2 }), show([59, 87], `${M}hand_claw_start`, { x: 610, y: 440, rot: 0.2 }), empty(16)),
  layer("hand_2", empty(37), show([37, 87], `${M}hand_scrach`, { x: 770, y: 440, sx: -1 }), empty(16)),
  streak("Layer 15", 105, 510, 94),
  streak("Layer 15 copy", 205, 470, 95),
  streak("Layer 15 copy 2", 380, 425, 95),
  layer("Layer 11", empty(81),
    show([81, 83], WHITE, { x: 394.7, y: 239.85, sx: 19.2, sy: 5.352, alpha: 0, ease: "linear" }),
    show([84, 88], WHITE, { x: 394.7, y: 239.85, sx: 19.2, sy: 5.352, alpha: 1 }),
    show([89, 93], WHITE, { x: 394.7, y: 239.85, sx: 19.2, sy: 5.352, alpha: 1, ease: "linear" }),
    show([94, 102], WHITE, { x: 394.7, y: 239.85, sx: 19.2, sy: 5.352, alpha: 0 }),
    empty(1)),
  layer("hatback_x",
    show([0, 3], "_transitions_hatback_x", { x: 236, y: 300, scale: 0.75, ease: "easeOut" }),
    show([4, 11], "_transitions_hatback_x", { x: 236, y: 300, scale: 1.1, ease: "easeInOut" }),
    show([12, 16], "_transitions_hatback_x", { x: 730, y: 290, scale: 1, ease: "easeInOut" }),
    show([17, 20], "_transitions_hatback_x", { x: 693, y: 290, ease: "easeOut" }),
    show([21, 25], "_transitions_hatback_x", { x: 693, y: 230, sx: 1.1, sy: 0.8, ease: "easeIn" }),
    show([26, 30], "_transitions_hatback_x", { x: 693, y: 290, sx: 0.95, sy: 1.1 }),
    empty(73)),
  layer("hattop_x",
    show([0, 3], "_transitions_hattop_x", { x: 236, y: 270, scale: 0.75, ease: "easeOut" }),
    show([4, 8], "_transitions_hattop_x", { x: 236, y: 262, scale: 1.1, ease: "easeInOut" }),
    show([9, 11], `${M}hattop_2_x`, { x: 600, y: 262, scale: 1.05, ease: "easeInOut" }),
    show([12, 16], `${M}hattop_2_x`, { x: 730, y: 258, ease: "easeInOut" }),
    show([17, 20], `${M}hattop_2_x`, { x: 693, y: 258, ease: "easeOut" }),
    show([21, 25], `${M}hattop_2_x`, { x: 693, y: 196, sx: 1.1, sy: 0.8, ease: "easeIn" }),
    show([26, 30], `${M}hattop_2_x`, { x: 693, y: 252, sx: 0.95, sy: 1.1 }),
    empty(73)),
  scripts("Layer 2", 104, { 88: [act.emit("TRANSITION_MID")], 103: [act.stop(), act.hook("self", "execute")] }),
  scripts("Layer 3", 104, { 0: [act.sound("monitor_noise2")] }),
);

/** The figure copy's pictures, drawn by the villain's shared recipe: name, size, part, anchor. */
const FIGURE_PARTS: [string, [number, number], { part: MorvaxPart; v?: number }, [number, number]?][] = [
  ["arm_1_b_x", [40, 120], { part: "arm" }, [-20, -10]],
  ["arm_6b_x", [40, 120], { part: "arm" }, [-20, -10]],
  ["arm_1_x", [40, 120], { part: "arm" }, [-20, -10]],
  ["cape_1_x", [80, 230], { part: "cape" }],
  ["cape_2_x", [190, 230], { part: "cape", v: 1 }],
  ["body_1_x", [96, 150], { part: "body" }],
  ["pants_x", [90, 80], { part: "pants" }],
  ["cuellera_x", [110, 38], { part: "collar" }],
  ["cuellera2_x", [120, 40], { part: "collar_back" }],
  ["hand_1_x", [60, 70], { part: "hand" }, [-30, -10]],
  ["hand_scrach_0_x", [60, 70], { part: "hand", v: 0.5 }, [-30, -10]],
  ["hand_base_x", [44, 40], { part: "hand" }, [-22, -20]],
  ...[1, 2, 3, 4].flatMap((n): [string, [number, number], { part: MorvaxPart }, [number, number]][] => [
    [`finger_${n}_x`, [14, 34], { part: "finger" }, [-7, -4]],
    [`finger_${n}_claw_x`, [14, 46], { part: "claw_finger" }, [-7, -4]],
  ]),
  ["hand_scrach_base_x", [60, 56], { part: "hand", v: 0.3 }, [-30, -20]],
  ["hatback_x", [170, 50], { part: "hat_brim" }],
  ["head_base_x", [100, 116], { part: "head_base" }],
  ["spectacle_x", [46, 44], { part: "spectacle" }],
  ["hattop_x", [110, 100], { part: "hat_top" }, [-55, -100]],
  ["hattop_2_x", [110, 100], { part: "hat_top", v: 1 }, [-55, -100]],
  ["eyebrow_x", [50, 30], { part: "brow" }],
  ["eyebrow2_x", [44, 28], { part: "brow" }],
  ["ete_1_base_x", [40, 44], { part: "eye" }],
  ["pupil_x", [20, 20], { part: "pupil" }],
  ["mouth_scrach_x", [88, 80], { part: "mouth", v: 1 }, [-44, -70]],
];
/**
 * The figure's rows get the shared prefix here, while the portal pieces carry full names. The hat
 * is declared under both forms, and the layers use both, so neither pair can be dropped. Ghost
 * pictures differ by seed alone, 1 to 8. The optional last pair places the art against its origin:
 * the figure's hat top at [-55, -100], on a 110 by 100 picture, turns and scales about the middle
 * of its lower edge.
 */
export const teleportBitmaps: BitmapDecl[] = [
  bmp("_transitions_hueco_x", [150, 300], { recipe: "rift", inner: true }),
  bmp("_transitions_borderaja_2_x", [40, 40], { recipe: "spark", color: "#f2c2ff" }),
  bmp("_transitions_borderaja_x", [40, 40], { recipe: "spark", color: "#f2c2ff" }),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => bmp(`_transitions_portalghost_x_portalghost_${n}_x`, [60, 70], { recipe: "ghost", seed: n })),
  ...FIGURE_PARTS.map(([n, size, look, pos]) => bmp(`${M}${n}`, size, { recipe: "morvax", ...look }, pos)),
  bmp("_transitions_spark_x", [40, 40], { recipe: "spark", color: "#f2c2ff" }),
  bmp("_transitions_claw_inside_x", [14, 40], { recipe: "morvax", part: "claw" }, [-7, -4]),
  bmp("_transitions_claw_2_x", [14, 40], { recipe: "morvax", part: "claw" }, [-7, -4]),
  bmp("_transitions_solid_1_x", [110, 110], { recipe: "cover", color: "#b66dff", margin: 4 }),
  bmp("_transitions_cosooutr_x", [210, 671], { recipe: "part", kind: "poly", base: "#1d1d24", points: [[0.6, 0], [1, 0], [1, 1], [0.55, 1], [0.75, 0.82], [0.4, 0.64], [0.7, 0.46], [0.35, 0.28], [0.62, 0.12]] }),
  bmp("_transitions_cosooutr_solid_x", [110, 110], { recipe: "cover", color: "#1d1d24", margin: 4 }),
  bmp("_transitions_ligada_x", [360, 40], { recipe: "scanband", color: "#ffffff" }),
  bmp(WHITE, [110, 110], { recipe: "cover", color: "#ffffff", margin: 4 }),
  bmp("_transitions_hatback_x", [170, 50], { recipe: "morvax", part: "hat_brim" }),
  bmp("_transitions_hattop_x", [110, 100], { recipe: "morvax", part: "hat_top" }),
];

// ---- the figure copy and the portal's pieces ----

const HAND_BASE = `${M}hand_base_x`;
/** Finger places on a hand: [layer, finger number, x]. */
const FINGERS: [string, number, number][] = [["finger_2_x", 2, -6], ["finger_1_x", 1, -16], ["finger_3_x", 3, 5], ["finger_4_x", 4, 15]];

/** Seven-frame ghost pulse around its sequence. */
const portalGhost = clip({ frames: 7 }, layer("Layer 2",
  show([0, 2], `${GHOST}_seq`, { ease: "easeInOut" }),
  show([3, 5], `${GHOST}_seq`, { sx: 0.91, sy: 1.26, ease: "easeInOut" }),
  show(1, `${GHOST}_seq`)));
/** Images 1 to 8 and back down to 2, two frames each. */
const ghostSeq = clip({ frames: 28 }, layer("Layer 1",
  ...[1, 2, 3, 4, 5, 6, 7, 8, 7, 6, 5, 4, 3, 2].map((n) => show(2, `_transitions_portalghost_x_portalghost_${n}_x`))));

/**
 * The fingers first shrink to 0.6 of their height, and at frame 5 the plain finger is exchanged
 * for the claw one while a spark shows over frames 5 to 7. The claws then spread: the finger at x
 * 15 goes to 9, 16.5, 19.5 and finally 21. The turn depends on the position in FINGERS, giving
 * -0.27, -0.09, 0.09 and 0.27, so reordering that list changes the fan. The stop key begins at 22,
 * well after the last movement ends at 13.
 */
const clawHand = clip({ frames: 59 },
  layer("hand_base_x", show([0, 2], HAND_BASE, { ease: "easeInOut" }), show([3, 4], HAND_BASE, { sx: 1.06, rot: 0.1, ease: "easeIn" }), show([5, 58], HAND_BASE)),
  ...FINGERS.map(([name, n, x], i) => layer(name,
    show([0, 2], `${M}finger_${n}_x`, { x, y: 10, ease: "easeInOut" }),
    show([3, 4], `${M}finger_${n}_x`, { x: x * 0.6, y: 6, sy: 0.6, ease: "easeIn" }),
    show([5, 7], `${M}finger_${n}_claw_x`, { x: x * 1.1, y: 12, ease: "easeOut" }),
    show([8, 12], `${M}finger_${n}_claw_x`, { x: x * 1.3, y: 14, rot: (i - 1.5) * 0.1, ease: "easeInOut" }),
    show([13, 58], `${M}finger_${n}_claw_x`, { x: x * 1.4, y: 14, rot: (i - 1.5) * 0.18 }))),
  layer("Layer 2", empty(5), show(2, "_transitions_spark_x", { y: 30, scale: 1.04 }), show(1, "_transitions_spark_x", { y: 30, alpha: 0.33 }), empty(51)),
  layer("Layer 3", empty(22), script(37, act.stop())));

/**
 * One claw narrows to 0.82 while the other tilts by -0.13, both at their furthest on frame 4.
 * Frame 8 repeats the pose of frame 0, so the scratch can run round without a jump. There is no
 * script in the clip to stop it.
 */
const scratchHand = clip({ frames: 9 },
  layer("claw_1_x", show([0, 3], "_transitions_claw_inside_x", { x: -8, y: 24, ease: "easeInOut" }), show([4, 7], "_transitions_claw_inside_x", { x: -8, y: 24, sx: 0.82, ease: "easeInOut" }), show(1, "_transitions_claw_inside_x", { x: -8, y: 24 })),
  layer("claw_2_x", show([0, 3], "_transitions_claw_2_x", { x: 10, y: 24, ease: "easeInOut" }), show([4, 7], "_transitions_claw_2_x", { x: 10, y: 24, rot: -0.13, ease: "easeInOut" }), show(1, "_transitions_claw_2_x", { x: 10, y: 24 })),
  layer("hand_scrach_base_x", show(9, `${M}hand_scrach_base_x`)));

/** Each finger bends to its deepest on its own frame, then all straighten by frame 13. */
const drummingHand = clip({ frames: 14 },
  layer("hand_base_x", show(14, HAND_BASE)),
  ...FINGERS.map(([name, n, x]) => {
    // Keyed by finger number, not by place in the list. The exclamation mark promises the compiler
    // that the number is found, so a fifth finger would need an entry here or its frame counts
    // would become NaN.
    const deep = { 2: 4, 1: 6, 3: 8, 4: 9 }[n]!;
    // The deepest frame must lie between 1 and 12 so that neither moving key is empty. Finger 2
    // gets 0-3, 4-12 and 13; finger 4 gets 0-8, 9-12 and 13. Both come to 14 frames, the length of
    // the hand's base layer.
    return layer(name,
      show([0, deep - 1], `${M}finger_${n}_x`, { x, y: 10, ease: "easeInOut" }),
      show([deep, 12], `${M}finger_${n}_x`, { x, y: 8, sy: 0.55, ease: "easeInOut" }),
      show(1, `${M}finger_${n}_x`, { x, y: 10 }));
  }));

/**
 * Adds the figure's prefix. Names written without it, like the second hat brim in the head clip,
 * refer to a different bitmap.
 */
const H = (sym: string) => `${M}${sym}`;
/**
 * Up to frame 6 the head and the spectacle are squeezed to 0.63 of their width and the hat sits
 * low over them. At 7 they reach full width, the brim is up at -52 and the hat top changes from
 * one picture to the other. Brim, hat and brows then make a small second move and are at rest from
 * 14. The extra brim in "Layer 2" covers the opening and is gone after frame 7. The stop on 16
 * holds the finished head.
 */
const headStart = clip({ frames: 17 },
  layer("hatback_x", show([0, 6], H("hatback_x"), { y: -20, ease: "easeOut" }), show([7, 13], H("hatback_x"), { y: -52, ease: "easeInOut" }), show([14, 16], H("hatback_x"), { y: -48, sy: 0.61 })),
  layer("head_base_x", show([0, 6], H("head_base_x"), { sx: 0.63, ease: "easeOut" }), show([7, 16], H("head_base_x"))),
  layer("ete_1_x", show(17, H("ete_1"), { x: 14, y: -8 })),
  layer("spectacle_x", show([0, 6], H("spectacle_x"), { x: 9, y: -8, sx: 0.63, ease: "easeOut" }), show([7, 16], H("spectacle_x"), { x: 14, y: -8 })),
  layer("mouth_rie", show(17, H("mouth_scrach"), { y: 34 })),
  layer("hattop_x", show([0, 6], H("hattop_2_x"), { y: 30, sy: 1.4, ease: "easeOut" }), show([7, 9], H("hattop_x"), { y: -52, ease: "easeInOut" }), show([10, 13], H("hattop_x"), { y: -46, sy: 1.08, ease: "easeInOut" }), show([14, 16], H("hattop_x"), { y: -52 })),
  layer("Layer 2", show([0, 6], "_transitions_hatback_x", { y: 40, sy: 0.9, ease: "easeOut" }), show(1, "_transitions_hatback_x", { y: -50, sy: 0.1 }), empty(9)),
  layer("eyebrow_x", show([0, 6], H("eyebrow_x"), { x: 16, y: 20, sy: 0.5, ease: "easeOut" }), show([7, 13], H("eyebrow_x"), { x: 16, y: -34, ease: "easeInOut" }), show([14, 16], H("eyebrow_x"), { x: 16, y: -38 })),
  layer("eyebrow2_x", show([0, 6], H("eyebrow2_x"), { x: -22, y: 20, sx: -1, sy: 0.5, ease: "easeOut" }), show([7, 13], H("eyebrow2_x"), { x: -22, y: -30, sx: -1, ease: "easeInOut" }), show([14, 16], H("eyebrow2_x"), { x: -22, y: -34, sx: -1 })),
  layer("Layer 3", empty(16), script(1, act.stop())));

/**
 * The pupil looks level until 22, then speeds up toward y -10 and flattens to 0.57 by 39. The stop
 * on 41 comes after that arrival, so the eye keeps looking up; put before 39 it would freeze the
 * pupil on its way.
 */
const eyeClip = clip({ frames: 66 },
  layer("Layer 5", show(66, H("ete_1_base_x"))),
  layer("Layer 6", show([0, 21], H("pupil_x"), { x: 2, y: 2 }), show([22, 38], H("pupil_x"), { x: 2, y: 2, ease: "easeIn" }), show([39, 65], H("pupil_x"), { x: 2, y: -10, sy: 0.57 })),
  layer("Layer 2", empty(41), script(1, act.stop())));

/**
 * The mouth shows full for one frame, snaps to 0.66 of its height on frame 1 and opens evenly to
 * full by 12, where it stops.
 */
const mouthClip = clip({ frames: 13 },
  layer("Layer 6", show(1, H("mouth_scrach_x")), show([1, 11], H("mouth_scrach_x"), { sy: 0.66, ease: "linear" }), show(1, H("mouth_scrach_x"))),
  layer("Layer 2", empty(12), script(1, act.stop())));

/**
 * These keys must equal the symbol names the layers show. Some clips are nested: the head shows
 * the eye and mouth clips, and the ghost pulse shows the picture sequence, so renaming a key means
 * changing the layer that refers to it as well.
 */
export const teleportClips: Record<string, MovieClipSymbol> = {
  [`${M}hand_claw_start`]: clawHand,
  [`${M}hand_scrach`]: scratchHand,
  [`${M}hand_1`]: drummingHand,
  [`${M}head_start`]: headStart,
  [`${M}ete_1`]: eyeClip,
  [`${M}mouth_scrach`]: mouthClip,
  [GHOST]: portalGhost,
  [`${GHOST}_seq`]: ghostSeq,
  _transitions_solid_1: clip({ frames: 1 }, layer("Layer 1", show(1, "_transitions_solid_1_x")), layer("Layer 2", script(1, act.setBlendMode()))),
  _transitions_cosoout: clip({ frames: 1 },
    layer("cosooutr_x", show(1, "_transitions_cosooutr_x", { rot: 0.348 })),
    layer("cosooutr_solid_x", show(1, "_transitions_cosooutr_solid_x", { x: 760, y: 40, sx: 11.95, sy: 6.17, skewX: -0.348 }))),
};
