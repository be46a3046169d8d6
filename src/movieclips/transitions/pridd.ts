// The shop keeper's tablet: the run left for the shop.
import { act, clip, empty, layer, pick, script, show, type CurveName, type KeySpec, type Place } from "../../frame/clip/kit";
import type { BitmapDecl, DrawRecipe, Layer, MovieClipSymbol } from "../../frame/clip/format";
import type { PriddParams } from "../../../tools/art/recipes/pridd";
import { bmp, COVER, dyAt, labelTrack, scripts, SOLID, type Beat } from "./common";

/**
 * Joined to a part's name, this gives the symbol strings that the place table, the bitmap list and
 * the clip map must spell alike. The head clip's name is written out in full in both places, so a
 * changed prefix would not carry it along.
 */
const P = "_transitions_pridd_pridd_";
/** The figure's origin where the idle loop stands, and each part's place against it (bottom first). */
const PRIDD_AT = { x: 692.05, y: 397.7 };
/**
 * Both the rising figure and the idle loop read these rows. The first field is more than a label:
 * priddRootLayer matches "finger_1_x" and "tablet_1_x" to apply the press. The last number lowers
 * the part in the loop and, times 0.01, turns it.
 */
const PRIDD_PARTS: [layer: string, sym: string, place: Place, idleDip: number][] = [
  ["arm_1_x", `${P}arm_1_x`, { x: -58, y: -8, rot: 0.2 }, 0],
  ["neck_x", `${P}neck_x`, { x: 0, y: -92 }, 0],
  ["pants_x", `${P}pants_x`, { x: 0, y: 95 }, 0],
  ["shirt_x", `${P}shirt_x`, { x: 0, y: -10 }, 0],
  ["pridd_head_shop", "_transitions_pridd_pridd_head", { x: 0, y: -140 }, 1],
  ["bata_x", `${P}bata_x`, { x: -32, y: 5 }, 0],
  ["bata2_x", `${P}bata2_x`, { x: 32, y: 5, sx: -1 }, 0],
  ["arm_2_x", `${P}arm_2_x`, { x: -44, y: -20, rot: 0.5 }, 2],
  ["finger_1_x", `${P}finger_1_1_x`, { x: -6, y: -58, rot: 0.4 }, 6],
  ["hand_1_x", `${P}hand_1_1_x`, { x: -16, y: -46 }, 6],
  ["arm_2_x copy", `${P}arm_3_x`, { x: 46, y: -14, rot: -0.4 }, 3],
  ["tablet_1_x", `${P}tablet_1_x`, { x: 12, y: -36, rot: -0.15 }, 8],
  ["hand_2_x", `${P}hand_2_1_x`, { x: 40, y: -22 }, 8],
];

/**
 * These frames are the same as the cuts in priddRootLayer, so dyAt lands exactly on a beat and
 * returns its dy unblended. The shirt, at y -10, thus goes from 707.7 to 355.7 and then to 387.7.
 */
const RISE: Beat[] = [
  { at: 9, dy: 320, ease: "easeOut" },
  { at: 16, dy: -32, ease: "easeInOut" },
  { at: 23, dy: 0, ease: "easeIn" },
  { at: 29, dy: 0, ease: "easeIn" },
  { at: 33, dy: 0, ease: "linear" },
  { at: 38, dy: 0, ease: "linear" },
  { at: 43, dy: 0 },
];

/** The rising figure's parts: absolute place, the finger pressing the tablet over 29-38. */
function priddRootLayer([name, sym, place]: (typeof PRIDD_PARTS)[number]): Layer {
  const at = (f: number): Place => {
    // Sampled at 33 and 38, so the key from 29 eases into the press and the key from 38 eases out
    // of it.
    const press = name === "finger_1_x" && f >= 33 && f <= 38 ? { rot: 1.1, y: 6 } : name === "tablet_1_x" && f >= 33 && f <= 38 ? { x: -4 } : {};
    // The press adds to x and y but replaces the rotation: the finger lands at y 345.7 with rot
    // 1.1, not 1.5. Spreading the place first keeps other fields, such as the mirrored coat's sx.
    return { ...place, x: PRIDD_AT.x + (place.x ?? 0) + (press.x ?? 0), y: PRIDD_AT.y + (place.y ?? 0) + dyAt(RISE, f) + (press.y ?? 0), rot: press.rot ?? place.rot };
  };
  const cuts = [9, 16, 23, 29, 33, 38, 43];
  // One curve per span, so this list must stay one shorter than the cuts.
  const eases: CurveName[] = ["easeOut", "easeInOut", "easeIn", "easeIn", "linear", "linear"];
  const keys: KeySpec[] = [empty(9)];
  // Each key ends a frame before the next cut, giving 9-15, 16-22, 23-28, 29-32, 33-37 and 38-42
  // with no overlap.
  for (let i = 0; i < cuts.length - 1; i++) keys.push(show([cuts[i], cuts[i + 1] - 1], sym, { ...at(cuts[i]), ease: eases[i] }));
  // Frame 29 has no offset and no press, so it serves as the rest pose. The 23 empty frames start
  // at 44, where the idle loop becomes visible at the same origin, and bring the layer to 67.
  keys.push(show([43, 43], sym, at(29)), empty(23));
  return layer(name, ...keys);
}

/**
 * Each part sinks by its dip until frame 17 and returns by 35, whose pose equals frame 0, so a
 * repeat has no jump. The tablet goes from y -36 to -28 and from rot -0.15 to -0.07.
 */
const priddLoop = clip({ frames: 36 },
  ...PRIDD_PARTS.map(([name, sym, place, dip]) => layer(name,
    show([0, 16], sym, { ...place, ease: "linear" }),
    show([17, 17], sym, { ...place, y: (place.y ?? 0) + dip, rot: (place.rot ?? 0) + dip * 0.01 }),
    show([18, 34], sym, { ...place, y: (place.y ?? 0) + dip, rot: (place.rot ?? 0) + dip * 0.01, ease: "linear" }),
    show([35, 35], sym, place))));

/**
 * Stops on 8, 44, 53 and 66 end the four labels, so each stage waits to be started. The click at
 * 33 falls on the finger's press, and the first "execute" follows at 38. The cover is opaque from
 * 52, the frame where the keeper's loop is gone, and fades after 60. Every layer has to add up to
 * 67 frames.
 */
export const priddtransition = clip({ frames: 67, labels: { pridd_shop: [0, 8], in_explode: [9, 44], in: [45, 53], out: [54, 66] } },
  ...PRIDD_PARTS.map(priddRootLayer),
  layer("Layer 19",
    show([0, 8], `${P}pridd_loop`, { x: 85, y: 430, sx: -1 }),
    show([9, 43], `${P}pridd_loop`, { ...PRIDD_AT, alpha: 0 }),
    show([44, 51], `${P}pridd_loop`, { ...PRIDD_AT, alpha: 1 }),
    empty(15)),
  layer("black", empty(45),
    show([45, 51], SOLID, { ...COVER, alpha: 0, ease: "easeOut" }),
    show([52, 53], SOLID, { ...COVER, alpha: 1 }),
    show([54, 59], SOLID, { ...COVER, alpha: 1 }),
    show([60, 65], SOLID, { ...COVER, alpha: 1, ease: "linear" }),
    show([66, 66], SOLID, { ...COVER, alpha: 0 })),
  labelTrack("Layer 7", [9, 36, 22]),
  scripts("Layer 2", 67, {
    8: [act.stop()],
    33: [act.sound("btn_click", true)],
    38: [act.hook("self", "execute")],
    44: [act.stop()],
    53: [act.stop(), act.hook("self", "execute")],
    66: [act.stop(), act.hook("self", "execute"), act.hook("self", "hide")],
  }),
  labelTrack("Layer 3", [9, 36, 9, 13]),
);

/** The keeper as the shop draws him: the same part recipe, so he wears his goggles and white hair here too. */
const keeper = (part: PriddParams["part"], extra: Partial<PriddParams> = {}): DrawRecipe => ({ recipe: "pridd", part, ...extra });
/**
 * Each name here must match a symbol shown by a layer above or by the head clip below.
 */
export const priddBitmaps: BitmapDecl[] = [
  bmp(`${P}arm_1_x`, [36, 96], keeper("upper_arm")),
  bmp(`${P}neck_x`, [30, 30], keeper("neck")),
  bmp(`${P}pants_x`, [92, 84], keeper("leg")),
  bmp(`${P}shirt_x`, [96, 150], keeper("shirt")),
  bmp(`${P}bata_x`, [50, 180], keeper("coat", { v: 2 })),
  bmp(`${P}bata2_x`, [50, 180], keeper("coat", { v: 2 })),
  bmp(`${P}arm_2_x`, [36, 86], keeper("upper_arm")),
  bmp(`${P}finger_1_1_x`, [14, 30], keeper("forearm")),
  bmp(`${P}hand_1_1_x`, [34, 34], keeper("hand", { v: 0.5 })),
  bmp(`${P}arm_3_x`, [36, 90], keeper("forearm")),
  bmp(`${P}tablet_1_x`, [70, 92], keeper("tablet")),
  bmp(`${P}hand_2_1_x`, [34, 34], keeper("hand", { v: 1 })),
  bmp("_transitions_pridd_base_head_transition_x", [112, 118], keeper("head", { mood: "normal", bare: true })),
  bmp("_transitions_pridd_head_expression_1_x", [76, 56], keeper("mouth", { mouthMood: "happy" })),
  bmp("_transitions_pridd_head_expression_2_x", [76, 56], keeper("mouth", { mouthMood: "laugh" })),
  bmp("_transitions_pridd_head_expression_3_x", [76, 56], keeper("mouth", { mouthMood: "angry" })),
];

/**
 * The head's first frame stops and then jumps to a frame chosen by pick.nonzero. Frames 0 and 1
 * share the first mouth; 2 and 3 have one each.
 */
export const priddClips: Record<string, MovieClipSymbol> = {
  _transitions_pridd_pridd_head: clip({ frames: 4 },
    layer("Layer 1", show(4, "_transitions_pridd_base_head_transition_x")),
    layer("Layer 4",
      show(2, "_transitions_pridd_head_expression_1_x", { y: 32 }),
      show(1, "_transitions_pridd_head_expression_2_x", { y: 32 }),
      show(1, "_transitions_pridd_head_expression_3_x", { y: 32 })),
    layer("Layer 2", script(1, act.stop(), act.gotoAndStop(pick.nonzero)), empty(3))),
  [`${P}pridd_loop`]: priddLoop,
};
