// Quillon, the third boss: a food van that rides beside the robot. The dog Rufto-dreeb drives; Lenko
// sits on the roof and throws food back at the robot. The root shows the van with the thrower's
// container on its layer "lenko", or the wreck; the thrower's clips (idle, throw, reload) carry the
// food in hand and the throw's `bullet` marker. The food bullet and the wreck's debris live here too.
import { act, bitmap, clip, defineLibrary, emptyClip, empty, heldRoot, hit, hurt, layer, script, show, within, type EaseSpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve, Layer } from "../frame/clip/format";
import type { ChildNeed } from "../frame/clip/validator";
import type { QuillonPart } from "../../tools/art/recipes/quillon";
import { keyed, makeRig, type RigKey } from "./rig/keys";

// ---- Art: every picture at two texture pixels per unit, centred unless its corner is given ----

const RES = 2;
/**
 * The corner is the negative half of the picture, so its size is four times the corner's distance
 * from the centre: half to whole, then two pixels per unit. The tire at [-34.25, -34.2] gives 137
 * by 136.8, rounded to 137 by 137. Both corner values must be negative, or the size comes out
 * negative too.
 */
const part = (name: string, pos: [number, number], kind: QuillonPart): BitmapDecl =>
  bitmap(name, { atlas: "characters", scale: RES, size: [Math.round(-pos[0] * 2 * RES), Math.round(-pos[1] * 2 * RES)], position: pos, draw: { recipe: "quillon_part", part: kind, res: RES } });
/** A picture whose corner is not its centre's mirror: `units` gives its size. */
const sized = (name: string, pos: [number, number], units: [number, number], kind: QuillonPart): BitmapDecl =>
  bitmap(name, { atlas: "characters", scale: RES, size: [Math.round(units[0] * RES), Math.round(units[1] * RES)], position: pos, draw: { recipe: "quillon_part", part: kind, res: RES } });

/**
 * The order here is the order of frames in `_quillon_quillon_bullet_idle`: frame 0 is empty, the
 * sandwich is on frame 1 and the hotdog on frame 5. A sixth food would need that clip's length,
 * its hit layer and its script layer raised from 6 to 7 as well.
 */
const FOODS = ["_lenko_sandwich_x", "_lenko_burger_x", "_lenko_donut_x", "_lenko_pizza_x", "_lenko_hotdog_x"] as const;
/**
 * Shared by the dog's bitmap names and the layers that show them, so both change together. The
 * clip names ending in `inside_1` and `outside_1` start with the same text but are written out in
 * full in the van and the library.
 */
const R = "_quillon_rufto_dreeb_rufto_";

/**
 * Layers further down find these pictures by exact name, so a renamed entry must be renamed there
 * too; the comma in `_quillon_lenko_leg_die_3_x,copy` is part of its name. Some recipes serve two
 * entries of different sizes, such as `lenko_leg_out`, so a change to a recipe shows in both.
 */
const bitmaps: BitmapDecl[] = [
  part("_quillon_quillon_tire_x", [-34.25, -34.2], "tire"),
  sized("_quillon_quillon_die_x", [-192.2, -117.45], [384.5, 234.9], "van_wreck"),
  part("_quillon_quillon_seat_and_wheel_x", [-54.3, -25.1], "seat_and_wheel"),
  sized("_quillon_quillon_x", [-192.25, -117.45], [384.5, 234.9], "van"),
  part("_quillon_rufto_die_full_x", [-68.5, -101.1], "dog_out"),
  part("_quillon_lenko_die_1_x", [-45.35, -60.55], "lenko_out"),
  part("_quillon_lenko_leg_die_2_x", [-27.45, -23.9], "lenko_leg_out"),
  part("_quillon_lenko_leg_die_5_x", [-31.05, -33.95], "lenko_leg_out"),
  part("_quillon_lenko_leg_die_3_x,copy", [-23.5, -29.5], "lenko_shoe_out"),
  part("_quillon_lenko_die_leg_1_x", [-14.75, -20.8], "lenko_shoe_out"),
  part("_quillon_rufto_die_hand_2_x", [-16.05, -17.5], "dog_paw"),
  part("_lenko_sandwich_x", [-20.35, -15.8], "sandwich"),
  part("_lenko_burger_x", [-17.15, -14.3], "burger"),
  part("_lenko_donut_x", [-14.45, -12.05], "donut"),
  part("_lenko_pizza_x", [-18.85, -13.7], "pizza"),
  part("_lenko_hotdog_x", [-17.2, -16.05], "hotdog"),
  part(`${R}arm_2_x`, [-19.85, -18.3], "dog_arm"),
  part(`${R}arm_1_x`, [-29.35, -21.35], "dog_arm"),
  part(`${R}torso_1_x`, [-27.15, -41.8], "dog_torso"),
  part(`${R}ear_2_x`, [-12.95, -12.95], "dog_ear"),
  part(`${R}head_1_x`, [-17.25, -30.8], "dog_head"),
  part(`${R}ear_1_x`, [-12.65, -12.65], "dog_ear"),
  part(`${R}expression_2_x`, [-20.4, -25.35], "dog_face"),
  part(`${R}tongue_1_x`, [-13.7, -13.7], "dog_tongue"),
  part(`${R}collar_1_x`, [-17.35, -10.25], "dog_collar"),
  part(`${R}tag_1_x`, [-13.25, -13.25], "dog_tag"),
  part("_lenko_lenko_leg_1_x", [-24.15, -24.05], "lenko_thigh"),
  part("_lenko_lenko_leg_2_x", [-27.45, -30.45], "lenko_shin"),
  part("_lenko_lenko_arm_1_x", [-24.1, -19.75], "lenko_upper_arm"),
  part("_lenko_lenko_arm_2_x", [-16, -13.7], "lenko_forearm"),
  part("_lenko_lenko_hand_4_x", [-20.8, -20.65], "lenko_hand_open"),
  part("_lenko_lenko_hips_1_x", [-27.65, -24.05], "lenko_hips"),
  part("_lenko_lenko_torso_1_x", [-33.45, -29.65], "lenko_torso"),
  part("_lenko_lenko_hand_1_x", [-16.65, -12.3], "lenko_hand"),
  part("_lenko_lenko_neck_1_x", [-16.95, -14.25], "lenko_neck"),
  part("_lenko_lenko_hand_3_x", [-18.75, -19.2], "lenko_hand_throw"),
  part("_lenko_lenko_hand_2_x", [-13.1, -12.55], "lenko_hand_fist"),
  part("_lenko_attack_shape_x", [-27.55, -62.85], "lenko_swoosh"),
  part("_lenko_lenko_hair_1_x", [-24.25, -26], "lenko_hair_back"),
  part("_lenko_lenko_head_1_x", [-20.45, -21.65], "lenko_head"),
  part("_lenko_lenko_hair_2_x", [-18.1, -17.4], "lenko_hair_front"),
  part("_lenko_lenko_hair_3_x", [-10.25, -12.35], "lenko_hair_tuft"),
  part("_lenko_lenko_expression_1_x", [-17.1, -18.9], "lenko_face_grin"),
  part("_lenko_lenko_expression_2_x", [-14.1, -17.85], "lenko_face_effort"),
  part("_lenko_lenko_expression_3_x", [-12.95, -18.9], "lenko_face_shout"),
];

// ---- Curves and markers ----

const s = (a: number, b: number): Curve => [[0, 0], [a, 0], [b, 1], [1, 1]];
/**
 * Four points from (0, 0) to (1, 1), in the same form as `s`. The second point still has height 0,
 * so the move starts slowly, and the last stretch rises about twice as fast as it runs, so it
 * arrives at speed.
 */
const EASE_IN: Curve = [[0, 0], [0.333, 0], [0.666, 0.333], [1, 1]];
/**
 * The same shape as EASE_IN turned half a circle: (0.333, 0) becomes about (0.666, 0.999). The
 * move starts fast and settles gently.
 */
const EASE_OUT: Curve = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];
/**
 * An empty clip, so it draws nothing. It is placed only for its position, scale and, in some
 * places, its child name: the `hit` and `hurt` areas, the `box` of the van and the debris, and the
 * throw's `bullet` marker.
 */
const BOX = "_quillon_box";
/**
 * A one-frame key for the last frame of the throw and of the reload. The stop keeps the clip from
 * running round and reporting again. The thrower's clip sits in `_lenko_lenko`, which sits in
 * `quillon`, so the grandparent that gets the signal is the boss's root.
 */
const stopAndReport = script(1, act.stop(), act.signal("grandparent", "ANIM_FINISHED"));

// ---- The thrower's head: a 22-frame face cycle, and two fixed faces for the throw ----

function lenkoHead(frames: number, face: Layer): ReturnType<typeof clip> {
  // Holds one picture in place for a whole cycle, with a separate key for the last frame: 0 to 20
  // and then 21 when there are 22 frames. With a single frame the first range would run from 0 to
  // -1, which is why that case below builds its layers with plain one-frame shows.
  const still = (name: string, art: string, x: number, y: number): Layer => layer(name, show([0, frames - 2], art, { x, y }), show([frames - 1, frames - 1], art, { x, y }));
  return frames === 1
    ? clip({ frames: 1 },
      layer("lenko_hair_1_x", show(1, "_lenko_lenko_hair_1_x", { x: 1.05, y: -1.3 })),
      layer("lenko_head_1_x", show(1, "_lenko_lenko_head_1_x", { x: -4.9, y: 4.15 })),
      layer("lenko_hair_2_x", show(1, "_lenko_lenko_hair_2_x", { x: -2, y: -8.55 })),
      face,
      layer("lenko_hair_3_x", show(1, "_lenko_lenko_hair_3_x", { x: 3.2, y: 2.1 })))
    : clip({ frames },
      still("lenko_hair_1_x", "_lenko_lenko_hair_1_x", 1.05, -1.3),
      layer("lenko_head_1_x",
        show([0, 8], "_lenko_lenko_head_1_x", { x: -4.9, y: 4.15, ease: "easeInOut" }),
        show([9, 20], "_lenko_lenko_head_1_x", { x: -4.45, y: 4.15, sx: 0.974, sy: 1, ease: "easeInOut" }),
        show([21, 21], "_lenko_lenko_head_1_x", { x: -4.9, y: 4.15 })),
      still("lenko_hair_2_x", "_lenko_lenko_hair_2_x", -2, -8.55),
      face,
      still("lenko_hair_3_x", "_lenko_lenko_hair_3_x", 3.2, 2.1));
}
/**
 * One picture serves all five keys of the face cycle; only its place and width change.
 */
const grin = "_lenko_lenko_expression_1_x";
/**
 * The last key repeats the first one's place, so the step from frame 21 back to frame 0 shows no
 * jump. The five ranges must go on covering frames 0 to 21 without a gap, in step with the 22
 * passed to `lenkoHead`.
 */
const headCycle = lenkoHead(22, layer("lenko_expression_1_x",
  show([0, 4], grin, { x: -7.4, y: 8.35, sx: 0.95, sy: 1, ease: "easeInOut" }),
  show([5, 10], grin, { x: -6.9, y: 8.95, sx: 0.97, sy: 1, ease: "easeInOut" }),
  show([11, 15], grin, { x: -6.7, y: 8.5, ease: "easeInOut" }),
  show([16, 20], grin, { x: -7.25, y: 7.75, sx: 0.975, sy: 1, ease: "easeInOut" }),
  show([21, 21], grin, { x: -7.4, y: 8.35, sx: 0.95, sy: 1 })));
/**
 * The strained face, tilted a little, for the moment the food is overhead. OVERHEAD swaps it in by
 * its library name, `_lenko_lenko_head_2`.
 */
const head2 = lenkoHead(1, layer("lenko_expression_1_x", show(1, "_lenko_lenko_expression_2_x", { x: -5.1, y: 9.85, sx: 0.95, sy: 1, rot: 0.157 })));
/**
 * The shouting face. RELEASE names it, and FOLLOW keeps it through the spread, so it stays on from
 * the throw until the last key.
 */
const head3 = lenkoHead(1, layer("lenko_expression_1_x", show(1, "_lenko_lenko_expression_3_x", { x: -6.5, y: 8.05, sx: 0.95, sy: 1 })));

// ---- The thrower's rig ----

const LENKO = makeRig([
  ["bthigh", "lenko_leg_1_x", "_lenko_lenko_leg_1_x", [-24.3, -55.15, 0.998, 0.998, -0.349, 0.349]],
  ["bshin", "lenko_leg_2_x", "_lenko_lenko_leg_2_x", [-23.25, -25.3, 1, 1, -0.017, 0.017]],
  ["barm", "lenko_arm_1_x", "_lenko_lenko_arm_1_x", [-31.85, -93.55, 0.999, 0.999, 1.015, 2.126]],
  ["bfore", "lenko_arm_2_x", "_lenko_lenko_arm_2_x", [-40.55, -76.1, 0.997, 0.997, -0.853, 0.81]],
  ["bhand", "lenko_hand_4_x", "_lenko_lenko_hand_4_x", [-61.25, -81.55, 1, 1, 0, 0]],
  ["fthigh", "lenko_leg_1_x", "_lenko_lenko_leg_1_x", [6, -53.35, 1, 1, 0, 0]],
  ["fshin", "lenko_leg_2_x", "_lenko_lenko_leg_2_x", [9.45, -20.4, 1, 1, 0, 0]],
  ["hips", "lenko_hips_1_x", "_lenko_lenko_hips_1_x", [3.1, -68.6, 1, 1, 0, 0]],
  ["torso", "lenko_torso_1_x", "_lenko_lenko_torso_1_x", [-6.15, -97.2, 0.986, 1, 0, 0]],
  ["farm", "lenko_arm_1_x", "_lenko_lenko_arm_1_x", [12.7, -106.6, 1, 1, 0, 0]],
  ["ffore", "lenko_arm_2_x", "_lenko_lenko_arm_2_x", [19.55, -89.35, 1, 1, 0, 0]],
  ["fhand", "lenko_hand_1_x", "_lenko_lenko_hand_1_x", [0.95, -86.1, 1, 1, 0, 0]],
  ["neck", "lenko_neck_1", "_lenko_lenko_neck_1_x", [-30.85, -114.75, 1, 1, 0, 0]],
  ["head", "lenko_head", "_lenko_lenko_head", [-34.2, -131.9, 1, 1, 0, 0]],
] as const);
/**
 * The first fourteen names must match the ids given to `makeRig`. `food` and `food2` are not parts
 * of that rig: they are riders that follow the back hand, and a key mentions one of them when food
 * is to be seen. There are two because the throw moves the food to a different layer halfway.
 */
type Key = RigKey<"bthigh" | "bshin" | "barm" | "bfore" | "bhand" | "fthigh" | "fshin" | "hips" | "torso" | "farm" | "ffore" | "fhand" | "neck" | "head" | "food" | "food2">;
/** The food in the back hand rides 7 units above it. */
const food = (name: string, slot: "food" | "food2", keys: Key[], frames: number): Layer => LENKO.rider(name, slot, "bhand", [0, -7], "quillon_bullet", keys, frames);

/**
 * Values are offsets from the rest places in the rig, not places of their own. The thighs and
 * shins have no entry, so the sway is in the hips and everything above them. `food` is listed so
 * that he keeps hold of it at this key too.
 */
const SWAY: Key["d"] = {
  torso: { x: 12.4, y: 6.5, sx: 1 }, neck: { x: 12, y: 6.5 }, head: { x: 11.7, y: 9.1, rot: -0.17 }, hips: { x: 6.6, y: 8.65, sx: 1.037, sy: 1.042, kx: -0.571, rot: 0.18 },
  bhand: { x: 10.95, y: 14.95, rot: -0.314 }, barm: { x: 8, y: 8, rot: -0.1 }, bfore: { x: 9, y: 11, rot: -0.15 },
  farm: { x: 11, y: 6 }, ffore: { x: 11, y: 7 }, fhand: { x: 11, y: 7 }, food: {},
};
/**
 * The keys at 0 and 79 are the same, with the sway halfway at 39, so the loop closes without a
 * jump. The last key must stay at the clip's length minus one.
 */
const idleKeys: Key[] = [{ at: 0, ease: s(0.4, 0.6), d: { food: {} } }, { at: 39, ease: s(0.4, 0.6), d: SWAY }, { at: 79, d: { food: {} } }];
/**
 * The same keys drive both the figure and the food, which keeps the food in the moving hand.
 * Unlike the throw and the reload, this clip has no stop or signal, so it goes on looping.
 */
const lenkoIdle = clip({ frames: 80 }, ...LENKO.layers(idleKeys, 80, { bhand: [food("bullet_1", "food", idleKeys, 80)] }));

/** Leaning back to the right with the food raised high behind the head. */
const WINDUP: Key["d"] = {
  torso: { x: 8, y: 2, rot: 0.262 }, neck: { x: 14, y: 2, rot: 0.2 }, head: { x: 16, y: 3, rot: 0.2 },
  barm: { x: 22, y: -12, rot: 0.7 }, bfore: { x: 40, y: -30, rot: 1.2 }, bhand: { x: 60, y: -48, rot: 0.4 }, farm: { x: 10, y: 2, rot: -0.4 }, ffore: { x: 26, y: 4, rot: -0.6 }, fhand: { x: 40, y: 8 },
  bshin: { x: -8 }, food: {},
};
/**
 * Built on WINDUP, so the front arm and the back shin keep their wind-up offsets. The explicit
 * `food: undefined` matters: without it the spread would carry WINDUP's food along, and the food
 * would be asked for in both slots.
 */
const OVERHEAD: Key["d"] = {
  ...WINDUP, torso: { x: 25.55, y: 4, rot: 0.524 }, neck: { x: 30, y: 6, rot: 0.4 }, head: { x: 34, y: 10, rot: 0.4, art: "_lenko_lenko_head_2" },
  barm: { x: 40, y: -24, rot: 1.2 }, bfore: { x: 64, y: -50, rot: 1.8 }, bhand: { x: 88, y: -66, rot: 0.8, art: "_lenko_lenko_hand_3_x" }, food: undefined, food2: {},
};
/**
 * The hand's offset and the `bullet` marker in `lenkoAttack` belong together: -61.25 - 29 is
 * -90.25 and -81.55 + 31.5 is -50.05, next to the marker at (-90.3, -50.05). Move one and the
 * other must follow, or the food will leave from beside the hand. Neither food slot is listed,
 * since the food is now gone from the hand.
 */
const RELEASE: Key["d"] = {
  head: { art: "_lenko_lenko_head_3" }, torso: { x: -6, y: 4, rot: -0.2 }, neck: { x: -6, y: 6 },
  barm: { x: -14, y: 10, rot: -0.8 }, bfore: { x: -30, y: 20, rot: -1.2 }, bhand: { x: -29, y: 31.5, rot: -1.833, art: "_lenko_lenko_hand_3_x" },
  farm: { x: 6, rot: 0.3 }, ffore: { x: 14, y: 2, rot: 0.4 }, fhand: { x: 22, y: 4 }, bshin: { x: 6 }, fshin: { x: -4 },
};
/**
 * The throwing arm eases about a third of the way back, the hand from -29 to -20. The spread is
 * shallow, so `bhand` replaces the whole entry and has to name its picture again; the head, front
 * arm and legs stay as in RELEASE.
 */
const FOLLOW: Key["d"] = { ...RELEASE, torso: { x: -3, y: 2, rot: -0.1 }, bhand: { x: -20, y: 24, rot: -1.2, art: "_lenko_lenko_hand_3_x" }, bfore: { x: -20, y: 14, rot: -0.8 }, barm: { x: -9, y: 6, rot: -0.5 } };
/**
 * The clip starts in the pose that idle starts and ends with, and ends at rest with an empty fist,
 * which is also the first key of the reload, so the three clips join up. The code below picks out
 * the first three keys by index, so a key added before OVERHEAD would shift them.
 */
const throwKeys: Key[] = [
  { at: 0, ease: EASE_IN, d: { food: {} } }, { at: 3, ease: EASE_OUT, d: WINDUP }, { at: 5, d: OVERHEAD },
  { at: 13, ease: EASE_OUT, d: RELEASE }, { at: 30, ease: EASE_IN, d: FOLLOW }, { at: 35, d: { bhand: { art: "_lenko_lenko_hand_2_x" } } },
];
/**
 * The food changes layers on frame 5. `bullet_1` carries it through frames 0 to 4; its invisible
 * key on 5 only gives the move from frame 3 a place to head for. From then on `food2` draws it at
 * the forearm's layer until the release on 13. The `bullet` marker exists on that one frame, which
 * is the frame `needs` lists.
 */
const lenkoAttack = clip({ frames: 36 },
  ...LENKO.layers(throwKeys, 36, {
    bfore: [food("bullet_2", "food2", throwKeys, 36)],
    bhand: [layer("bullet_1", ...keyed(throwKeys.slice(0, 2), 5, (k) => ({ art: "quillon_bullet", place: { ...LENKO.at("bhand", k), y: LENKO.at("bhand", k).y! - 7, ease: k.ease } })),
      show([5, 5], "quillon_bullet", { ...LENKO.at("bhand", throwKeys[2]), y: LENKO.at("bhand", throwKeys[2]).y! - 7, visible: false }), empty([6, 35]))],
  }),
  within("Layer 2", 36, show([13, 15], "_lenko_attack_shape_x", { x: -66, y: -84, rot: -0.3, ease: "linear" }), show([16, 16], "_lenko_attack_shape_x", { x: -72, y: -76, rot: -0.5, alpha: 0.4 })),
  within("Layer 4", 36, show([13, 13], BOX, { name: "bullet", x: -90.3, y: -50.05, scale: 0.229 })),
  layer("Layer 3", empty([0, 34]), stopAndReport));

/** Bending down into the van to take a food, the head turned to look. */
const REACH: Key["d"] = {
  neck: { x: 18.65, y: -1.6 }, head: { x: 18, y: 1.05, rot: -0.17 }, fhand: { x: 54.65, y: 2.85, rot: -1.571 },
  bhand: { x: 65.55, y: 23.6, rot: -2.954, art: "_lenko_lenko_hand_3_x" }, bthigh: { x: 2.5, y: 2.55, rot: 0.262 }, bshin: { x: -2.35, y: 0.75, sx: 1.004, kx: -0.105, rot: 0.202 },
  torso: { x: 14, y: 4, rot: 0.35 }, hips: { x: 4, y: 2 }, barm: { x: 30, y: 10, rot: 1.6 }, bfore: { x: 52, y: 24, rot: 2.4 }, farm: { x: 20, y: 8, rot: -0.8 }, ffore: { x: 40, y: 10, rot: -1.2 },
};
/**
 * Lower than REACH, with the head turned further down. `bhand` is spread one level deeper so that
 * only its y changes, from 23.6 to 30, while its turn and picture stay.
 */
const DEEP: Key["d"] = { ...REACH, head: { x: 11, y: 5.65, rot: -0.955 }, torso: { x: 18, y: 8, rot: 0.5 }, bhand: { ...REACH.bhand!, y: 30 }, fhand: { x: 56, y: 8, rot: -1.571 } };
/**
 * He goes down empty-handed and has food from key 20 on. Keys 20 to 23 sit on consecutive frames
 * because `heldFood` draws one frame for each; a gap between them would leave a hole in the food's
 * layer. The last key matches the first of the idle.
 */
const reloadKeys: Key[] = [
  { at: 0, ease: EASE_OUT, d: { bhand: { art: "_lenko_lenko_hand_2_x" } } }, { at: 1, ease: EASE_OUT, d: { ...REACH, bhand: { ...REACH.bhand!, x: 30, y: 8 } } },
  { at: 3, ease: "easeInOut", d: REACH }, { at: 5, ease: "easeInOut", d: DEEP }, { at: 20, ease: EASE_IN, d: { ...REACH, food: {} } },
  { at: 21, ease: EASE_IN, d: { ...REACH, bhand: { x: 30, y: 10, rot: -1.5, art: "_lenko_lenko_hand_3_x" }, food: {} } },
  { at: 22, d: { bhand: { x: 8, y: 2, rot: -0.4, art: "_lenko_lenko_hand_3_x" }, torso: { x: 4 }, food: {} } }, { at: 23, d: { food: {} } },
];
/**
 * Nothing for frames 0 to 19, then one frame for each key from 20 on, which makes up the 24. The
 * food sits 7 units above the hand, as in `food`: on frame 23, with the hand at rest, that is
 * -81.55 - 7, or -88.55.
 */
const heldFood = (keys: Key[]): Layer => layer("bullet_1", empty([0, 19]),
  ...keys.filter((k) => k.at >= 20).map((k) => show([k.at, k.at], "quillon_bullet", { ...LENKO.at("bhand", k), y: LENKO.at("bhand", k).y! - 7 })));
/**
 * The report comes on frame 23, when he is back at rest with food in hand, so a change to the idle
 * clip from there shows no jump.
 */
const lenkoReload = clip({ frames: 24 },
  ...LENKO.layers(reloadKeys, 24, { bhand: [heldFood(reloadKeys)] }),
  layer("Layer 2", empty([0, 22]), stopAndReport));

// ---- The dog at the wheel: two clips looping over 20 frames, behind and in front of the van ----

const loop3 = (name: string, art: string, a: Place, b: Place, peak = 9, ease: EaseSpec = "easeInOut"): Layer =>
  layer(name, show([0, peak - 1], art, { ...a, ease }), show([peak, 18], art, { ...b, ease }), show([19, 19], art, a));
/**
 * The part of the dog that the van's body covers: `vanClip` lists this clip before its `van`
 * layer. Each part moves from its first place to its second by frame 9 and is back on frame 19, so
 * the loop closes.
 */
const ruftoInside = clip({ frames: 20 },
  loop3("rufto_arm_2_x", `${R}arm_2_x`, { x: 5.8, y: -20.25, sx: 0.998, sy: 0.998, skewX: -0.258, skewY: -2.884 }, { x: 4.45, y: -20.25, sx: 0.998, sy: 0.998, skewX: -0.258, skewY: -2.884 }),
  loop3("rufto_arm_1_x", `${R}arm_1_x`, { x: 29.3, y: -20.5, sx: 0.999, sy: 0.999, skewX: 0.389, skewY: -0.389 }, { x: 29.3, y: -20.5, sx: 1.013, sy: 0.999, skewX: 0.389, skewY: -0.556 }),
  loop3("rufto_torso_1_x", `${R}torso_1_x`, { x: -0.8, y: 1.65 }, { x: -0.8, y: 1.65, sx: 1.006, sy: 1, skewY: 0.108 }));
/**
 * Listed last in `vanClip`, so it is drawn over the van's body. The ears, face and tongue turn
 * back at frame 10, one frame after the tag and the arms, so the parts don't all reverse at once.
 * The head and the collar stay still.
 */
const ruftoOutside = clip({ frames: 20 },
  loop3("rufto_ear_2_x", `${R}ear_2_x`, { x: 4.85, y: -42.5 }, { x: 1.9, y: -42.25, rot: -0.453 }, 10),
  layer("rufto_head_1_x", show(20, `${R}head_1_x`, { x: 0.9, y: -14.25 })),
  loop3("rufto_ear_1_x", `${R}ear_1_x`, { x: -12.7, y: -31.9 }, { x: -13.15, y: -29.35, rot: -0.262 }, 10),
  loop3("rufto_expression_1_x", `${R}expression_2_x`, { x: 7.3, y: -19.65 }, { x: 11.95, y: -19.85, sx: 1.086, sy: 1.009, skewX: 0.132 }, 10),
  loop3("rufto_tongue_1_x", `${R}tongue_1_x`, { x: -0.1, y: -7 }, { x: 8.9, y: -7.4, sx: 1.268, sy: 0.868, skewX: 0.493, skewY: -0.493 }, 10),
  layer("rufto_collar_1_x", show(20, `${R}collar_1_x`, { x: 2.3, y: 7.2 })),
  loop3("rufto_tag_1_x", `${R}tag_1_x`, { x: 12.55, y: 11.75 }, { x: 11.85, y: 12.3, rot: 0.152 }, 9, s(0.333, 0.333)),
  loop3("rufto_arm_2_x", `${R}arm_2_x`, { x: -10.5, y: 20.25 }, { x: -10.5, y: 19.7 }, 9, s(0.6, 0.2)),
  loop3("rufto_arm_1_x", `${R}arm_1_x`, { x: 1, y: 32.45 }, { x: 0.45, y: 34.5, rot: 0.118 }, 9, s(0.571, 0.143)));

// ---- The van, the root and the thrower's container ----

const vanClip = clip({ frames: 1 },
  layer("Layer 6", show(1, "_quillon_quillon_seat_and_wheel_x", { x: 86.2, y: -15.7 })),
  layer("Layer 5", show(1, "_quillon_rufto_dreeb_rufto_inside_1", { x: 90.7, y: -8.8 })),
  layer("van", show(1, "_quillon_quillon_x", { x: 0.05 })),
  layer("tire_2", show(1, "_quillon_quillon_tire_x", { x: -85.8, y: 87.25 })),
  layer("tire_1", show(1, "_quillon_quillon_tire_x", { x: 80.25, y: 87.25 })),
  layer("hurt", hurt(1, BOX, { x: -20.85, y: 8.5, sx: 2.205, sy: 1.793 })),
  layer("hit", hit(1, BOX, { x: 133.05, y: 6.3, sx: 0.562, sy: 1.838 })),
  layer("Layer 15", show(1, "_quillon_rufto_dreeb_rufto_outside_1", { x: 76.5, y: -45.5 })));

/**
 * One place for all three of the thrower's clips, so he doesn't shift when the container changes
 * from one to another. With the container at (-32.45, -288.65) in the root, his origin lands at
 * (-12.9, -214.1).
 */
const DRIVER_AT: Place = { x: 19.55, y: 74.55 };
/**
 * The label also forms the name of the clip to show, so `attack` needs `_lenko_lenko_attack` in
 * the library. The spans of 9, 11 and 9 frames are the container's own and don't set how long he
 * acts: the clips inside have 80, 36 and 24 frames.
 */
const container = heldRoot({
  spans: ([["idle", 9], ["attack", 11], ["reload", 9]] as const).map(([label, frames]) => ({ label, frames, show: `_lenko_lenko_${label}`, place: DRIVER_AT })),
  layerName: "anim",
  labelsLayer: "Layer 2",
});

/**
 * The stop on frame 5 keeps a living van from running on into `die`, and the one on 13 holds the
 * wreck. Both pictures sit at the same height, so the change happens on the spot. The thrower is
 * there only on frames 0 to 5, so code may read `lenko` only during `idle`, while `box` spans all
 * 14 frames.
 */
const root = clip({ frames: 14, labels: { idle: [0, 5], die: [6, 13] } },
  layer("Layer 5", show([0, 5], "_quillon_idle", { y: -116.5 }), show([6, 13], "_quillon_quillon_die_x", { y: -116.5 })),
  within("lenko", 14, show([0, 5], "_lenko_lenko", { name: "lenko", x: -32.45, y: -288.65 })),
  layer("Layer 4", show(14, BOX, { name: "box", x: -16.6, y: -98.5, sx: 2.665, sy: 1.973 })),
  layer("Layer 2", empty([0, 5]), empty([6, 13])),
  layer("Layer 3", empty([0, 4]), script([5, 5], act.stop()), empty([6, 12]), script([13, 13], act.stop())));

// ---- The wreck's debris ----

const kick = (name: string, art: string, a: Place, b: Place): Layer =>
  layer(name, show([0, 2], art, { ...a, ease: s(0.667, 0.222) }), show([3, 5], art, { ...b, ease: s(0.667, 0.222) }), show([6, 6], art, a));
/**
 * The two bodies, a shoe and the paw lie still while four leg pieces twitch between two places.
 * `kick` returns each to its first place on frame 6, so the seven-frame loop has no jump.
 */
const ridersScrap = clip({ frames: 7 },
  layer("rufto_dreeb_die_leg_x", show(7, "_quillon_rufto_die_full_x", { x: 15.85, y: -11.75 })),
  layer("lenko_die_1_x copy", show(7, "_quillon_lenko_die_1_x", { x: 2.1, y: -42.6 })),
  kick("lenko_leg_die_2_x copy 2", "_quillon_lenko_leg_die_2_x", { x: 18.6, y: -0.7, scale: 0.999, rot: 0.473 }, { x: 18.4, y: -15.95, rot: -0.048 }),
  kick("lenko_leg_die_5_x copy", "_quillon_lenko_leg_die_5_x", { x: 61.95, y: 7.8 }, { x: 47.5, y: -10.35, scale: 0.999, rot: 0.521 }),
  kick("lenko_leg_die_2_x copy", "_quillon_lenko_leg_die_2_x", { x: 18.55, y: -12.5 }, { x: 24.65, y: -0.55, scale: 0.999, rot: 0.521 }),
  kick("lenko_leg_die_3 copy", "_quillon_lenko_leg_die_3_x,copy", { x: 50.9, y: -6.4 }, { x: 69.1, y: 9.2, scale: 0.999, rot: -0.442 }),
  layer("lenko_die_leg_1_x copy", show(7, "_quillon_lenko_die_leg_1_x", { x: 0.05, y: -1.2 })),
  layer("rufto_die_hand_2_x copy", show(7, "_quillon_rufto_die_hand_2_x", { x: -16.55, y: 10.4 })),
  layer("Layer 2", show(7, BOX, { x: 17.95, y: -13.55, sx: 0.879, sy: 1.692 })));

/**
 * The keys here are the names that `show` calls and the rig refer to, so a rename must be made on
 * both sides. `quillon_bullet` is also the food in the thrower's hand. Its inner clip stops on
 * every frame, so it doesn't run through the foods by itself, and it shows nothing while on the
 * empty frame 0; frame 4, for example, is the pizza.
 */
export default defineLibrary("quillon_boss", {
  bitmaps,
  symbols: {
    quillon_lenkruft_scrap: ridersScrap,
    _quillon_box: emptyClip(),
    quillon_wheel_scrap: clip({ frames: 1 },
      layer("Layer 1", show(1, "_quillon_quillon_scrap_tire")),
      layer("Layer 2", show(1, BOX, { name: "box", scale: 0.42 }))),
    _quillon_quillon_scrap_tire: clip({ frames: 1 },
      layer("Layer 1", show(1, "_quillon_quillon_tire_x", { x: 0.05 })),
      layer("hurt", hurt(1, BOX, { scale: 0.465 })),
      layer("hit", hit(1, BOX, { scale: 0.78 }))),
    quillon_bullet: clip({ frames: 7, labels: { idle: [0, 6] } },
      layer("anim", show(7, "_quillon_quillon_bullet_idle")),
      layer("Layer 3", show(7, BOX, { name: "box", scale: 0.172 })),
      layer("Layer 2", empty(7)),
      layer("Layer 4", script(7, act.stop()))),
    _quillon_quillon_bullet_idle: clip({ frames: 6 },
      layer("sandwich_x", empty(1), ...FOODS.map((f) => show(1, f, { y: f === "_lenko_pizza_x" ? 0 : 0.35 }))),
      layer("Layer 4", hit(6, BOX, { scale: 0.258 })),
      layer("Layer 2", script(6, act.stop()))),
    quillon: root,
    _quillon_idle: vanClip,
    _lenko_lenko: container,
    _quillon_rufto_dreeb_rufto_inside_1: ruftoInside,
    _quillon_rufto_dreeb_rufto_outside_1: ruftoOutside,
    _lenko_lenko_idle: lenkoIdle,
    _lenko_lenko_attack: lenkoAttack,
    _lenko_lenko_reload: lenkoReload,
    _lenko_lenko_head: headCycle,
    _lenko_lenko_head_2: head2,
    _lenko_lenko_head_3: head3,
  },
});

/** The children the boss's, its food's and its debris's code read. */
export const needs: ChildNeed[] = [
  { symbol: "quillon", child: "box" },
  { symbol: "quillon", child: "lenko", at: ["idle"] },
  { symbol: "_quillon_idle", child: "hit" },
  { symbol: "_quillon_idle", child: "hurt" },
  { symbol: "_lenko_lenko_attack", child: "bullet", at: [13] },
  { symbol: "quillon_bullet", child: "box" },
  { symbol: "_quillon_quillon_bullet_idle", child: "hit" },
  { symbol: "quillon_wheel_scrap", child: "box" },
  { symbol: "_quillon_quillon_scrap_tire", child: "hit" },
  { symbol: "_quillon_quillon_scrap_tire", child: "hurt" },
];
