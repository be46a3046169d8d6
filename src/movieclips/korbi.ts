// Korbi, the sword walker: a purple robot on two wheels with its sword raised over its body. The
// root holds one body clip per label (mirrored, so inside the body clips negative x is forward);
// the raised sword's "hit" stands over the body while idle and recoiling, the strike's wide low
// "hit" lies in front on attack frames 9-25, and the "hurt" box is the same in every body clip.
import { act, clip, defineLibrary, emptyClip, empty, hit, hurt, layer, pose, script, show, box, type ChildNeed, type EaseSpec, type Place } from "../frame/clip/kit";
import type { Curve } from "../frame/clip/format";
import { centredBitmap, partsBitmap, sparkBitmaps, type PartSpec, type Rect } from "./walkers/art";
import { bodyRoot, eyePunched, sparkClips } from "./walkers/clips";

/**
 * An empty clip behind each `hit`, `hurt` and `box` marker. It draws nothing; the place and scale
 * given where it is used make the area.
 */
const BOX = "_korbi_box";
/** The body clips' pivot: body pieces are placed here and turn about it. */
const PIVOT = [4, -40] as const;
/**
 * Serves both as the origin the flattened idle picture is built around and as the spot where the
 * clips place it. The two cancel, so the pieces land on their rectangles in `R`; changing one use
 * alone would shift the whole body.
 */
const IDLE_AT = [19.75, -129.95] as const;
/**
 * The sword's turning point. Its rectangle runs from y -282 to -144, so the pivot is 7.35 above
 * the lower end and the blade swings from there.
 */
const SWORD_AT = [4.3, -151.35] as const;

/** The figure, in body-clip units (negative x forward). */
const R: Record<string, Rect> = {
  pants: [-30, -44, 68, 36],
  shell: [-38, -152, 80, 118],
  inside: [-33, -130, 34, 44],
  eye: [-28, -121, 24, 24],
  cover: [-36, -82, 74, 42],
  knobs: [-30, -62, 62, 10],
  ring: [-16, -160, 42, 14],
  backpack: [36, -134, 28, 72],
  sword: [-8, -282, 24, 138],
};
/**
 * The eye pictures are centred on their origin, so they need the middle of the rectangle: -28 + 12
 * and -121 + 12 give (-16, -109). The 12 is half the eye's 24 and must follow if that size
 * changes.
 */
const EYE_AT = [R.eye[0] + 12, R.eye[1] + 12] as const;
/**
 * Pairs a picture with its rectangle, `part("shell")` giving `korbi_shell` at `R.shell`. `R` is
 * keyed by plain strings, so the compiler won't catch a mistyped piece name.
 */
const part = (name: string, key = name): PartSpec => [`korbi_${name}`, R[key]];

const IDLE_EASE: Curve = [[0, 0], [0.548, 0], [0.5, 1], [1, 1]];
const SWAY: EaseSpec = "easeInOut";

/**
 * The same figure is cut in several ways. Idle is one picture without wheels; the attack uses
 * three slices so that the sword can pass between them; walking and the knocked-out pose use
 * single pieces. The punched shell, inside and sword reuse the rectangles of the intact ones, so
 * they swap in place.
 */
const bitmaps = [
  partsBitmap("_korbi_korbi_idle_x", IDLE_AT, [part("backpack"), part("sword"), part("pants"), part("shell"), part("inside"), part("eye"), part("cover"), part("knobs"), part("ring")]),
  partsBitmap("_korbi_korbi_attack_1_x", PIVOT, [part("backpack"), part("pants")]),
  partsBitmap("_korbi_korbi_attack_3_x", PIVOT, [part("shell"), part("inside"), part("eye"), part("ring")]),
  partsBitmap("_korbi_korbi_attack_2_x", PIVOT, [part("cover"), part("knobs")]),
  partsBitmap("_korbi_attacktrail_x", [0, 0], [["korbi_trail", [-70, -60, 150, 120]]]),
  partsBitmap("_korbi_pants_1_x", PIVOT, [part("pants")]),
  partsBitmap("_korbi_body1_x", PIVOT, [part("shell")]),
  partsBitmap("_korbi_bodyinsisde_x", PIVOT, [part("inside")]),
  partsBitmap("_korbi_bodycover_x", PIVOT, [part("cover")]),
  partsBitmap("_korbi_lineofknobs_x", PIVOT, [part("knobs")]),
  partsBitmap("_korbi_ring_x", PIVOT, [part("ring")]),
  partsBitmap("_korbi_backpack_x", PIVOT, [part("backpack")]),
  partsBitmap("_korbi_body1punched_x", PIVOT, [["korbi_shell_punched", R.shell]]),
  partsBitmap("_korbi_bodyinsisdepunched_x", PIVOT, [["korbi_inside_punched", R.inside]]),
  partsBitmap("_korbi_facehole_1_x", PIVOT, [["korbi_facehole", [-31, -127, 30, 38]]]),
  partsBitmap("_korbi_sword_1_x", SWORD_AT, [part("sword")]),
  partsBitmap("_korbi_sword_punched_x", SWORD_AT, [["korbi_sword_punched", R.sword]]),
  centredBitmap("_korbi_eyered_x", "korbi_eye", 24, 24),
  centredBitmap("_korbi_eyered_glow_x", "korbi_eye_glow", 44, 44),
  centredBitmap("_korbi_eyeredpunchedbase_x", "korbi_eye_base", 24, 24),
  centredBitmap("_korbi_eyeredout_x", "korbi_eye_out", 14, 14),
  ...sparkBitmaps("_korbi_"),
  // Wheels: the picture sits on the wheel clip's origin once the clips' (2.65, 0.75) offset is added.
  ...[0, 1, 2, 3].map((i) => partsBitmap(`_korbi_wellanima_${i + 1}_x`, [2.65, 0.75], [[`wheel_${i}`, [-11.35, -13.25, 28, 28]]])),
  partsBitmap("_korbi_hielo_x", [0, 0], [["ice", [-55, -108, 110, 196]]]),
  centredBitmap("_korbi_parx_x", "korbi_head_wreck", 78, 96),
  partsBitmap("_korbi_backpack_wreck_x", [0, 0], [["korbi_backpack_wreck", [-2.6, -35.6, 30, 70]]]),
];

const at = (x: number, y: number, o: Place = {}): Place => ({ x, y, ...o });
const HURT_BOX = { x: 3.2, y: -69.45, sx: 0.68, sy: 1.53 };
/**
 * The name varies only to fit each clip's own layer list; the area is the same for the whole set,
 * so the target doesn't change with the animation.
 */
const hurtLayer = (frames: number, name = "Layer 2") => layer(name, hurt(frames, BOX, HURT_BOX));
/**
 * Sent on the last frame of the attack and hurt clips. Idle, walk, the knocked-out body and the
 * frozen pose don't send it.
 */
const finished = act.signal("parent", "ANIM_FINISHED");

/** Five labelled frames that each stop: the weapon clips rest on the first frame they enter. */
function weaponClip(art: string, place: Place): ReturnType<typeof clip> {
  // One picture spans the five frames, so the label chosen makes no difference to what is drawn.
  // Each frame has its own stop because a jump to any label must rest there instead of running on
  // to the next.
  return clip({ frames: 5, labels: { axe: [0, 0], mace: [1, 1], gavel: [2, 2], bat: [3, 3], hammer: [4, 4] } },
    layer("Layer 3", show(5, art, place)),
    layer("Layer 2", ...[0, 1, 2, 3, 4].map(() => script(1, act.stop()))),
    layer("Layer 11", ...[0, 1, 2, 3, 4].map(() => empty(1))));
}

/**
 * Front and back are meant along the direction of travel, not in depth. The front wheel's layer
 * comes before the body and is covered by it, while the back wheel's layer comes last and lies
 * over it.
 */
const WHEEL_FRONT = at(-33.9, -9.25);
const WHEEL_BACK = at(49.75, -1.9);

/**
 * Two eased halves of 11 frames and a closing frame equal to the first, so the clip wraps
 * smoothly. The body rises 3.2 units at frame 11 while the back wheel stretches to 1.059 of its
 * height. The `hit` area stays put over the raised sword and doesn't follow that small bob.
 */
const idle = clip({ frames: 23 },
  layer("wheel_walk",
    show([0, 10], "_korbi_wheel_idle", { ...WHEEL_FRONT, ease: IDLE_EASE }),
    show([11, 21], "_korbi_wheel_idle", { ...pose(-32.85, -9.25, 1, 1.001, -0.051, 0), ease: IDLE_EASE }),
    show([22, 22], "_korbi_wheel_idle", WHEEL_FRONT)),
  layer("body1_x copy",
    show([0, 10], "_korbi_korbi_idle_x", { ...pose(...IDLE_AT, 1, 1, -0.014, 0.014), ease: IDLE_EASE }),
    show([11, 21], "_korbi_korbi_idle_x", { ...pose(20.75, -133.15, 1, 1, -0.014, 0.014), ease: IDLE_EASE }),
    show([22, 22], "_korbi_korbi_idle_x", pose(...IDLE_AT, 1, 1, -0.014, 0.014))),
  layer("wheel_walk",
    show([0, 10], "_korbi_wheel_idle", { ...WHEEL_BACK, ease: IDLE_EASE }),
    show([11, 21], "_korbi_wheel_idle", { ...pose(48.75, -3.1, 1, 1.059, 0.043, 0), ease: IDLE_EASE }),
    show([22, 22], "_korbi_wheel_idle", WHEEL_BACK)),
  layer("Layer 7", hit(23, BOX, { x: 4.15, y: -210.4, sx: 0.388, sy: 1.17 })),
  hurtLayer(23));

/** A body piece of the attack: leans back in the wind-up, jumps with the swing, settles. */
function attackBody(name: string, art: string): ReturnType<typeof layer> {
  const rest = at(...PIVOT);
  // The three slices share this timing and pivot, so they move as one body; a key changed for one
  // slice alone would open a seam. From the pivot's y of -40 the body leaps to -52 at frame 8,
  // lands low at -37 on 12, eases to -39 and is at rest again from 41.
  return layer(name,
    show([0, 5], art, rest),
    show([6, 6], art, at(...PIVOT, { rot: 0.18, sx: 1.08 })),
    show([7, 7], art, at(...PIVOT, { rot: 0.14, sx: 1.08 })),
    show([8, 11], art, at(PIVOT[0], PIVOT[1] - 12, { rot: -0.1, ease: "easeIn" })),
    show([12, 20], art, at(PIVOT[0], PIVOT[1] + 3, { rot: -0.04, ease: SWAY })),
    show([21, 40], art, at(PIVOT[0], PIVOT[1] + 1, { rot: -0.02, ease: SWAY })),
    show([41, 46], art, rest));
}

/**
 * The sword layer sits between the second and third slices, so the cover and knobs hide its lower
 * end. At frame 8 it changes to `_korbi_weapongstick2`, turned a quarter so the blade points
 * forward, and keeps the child name `weapon` throughout. The `hit` area drifts back with the
 * wind-up until frame 7, is missing on frame 8, lies low and wide in front on 9-25, and is gone
 * afterwards. `needs` lists exactly those frames, so retiming the strike means changing both.
 */
const attack = clip({ frames: 47 },
  layer("Layer 2",
    empty([0, 7]),
    show([8, 11], "_korbi_attacktrail_x", { ...pose(-134.55, -54.4, 0.715, 0.632, 0.217, -0.486), ease: "linear" }),
    show([12, 12], "_korbi_attacktrail_x", { ...pose(-132.4, -43.45, 0.715, 0.632, 0.217, -0.486), alpha: 0.15 }),
    empty([13, 46])),
  layer("wheel_walk",
    show([0, 5], "_korbi_wheel_idle", WHEEL_FRONT),
    show([6, 6], "_korbi_wheel_idle", at(-32.8, -9.25)),
    show([7, 7], "_korbi_wheel_idle", at(-32.2, -9.25)),
    show([8, 11], "_korbi_wheel_idle", at(-29.4, -13.05)),
    show([12, 40], "_korbi_wheel_idle", at(-29.4, -9.25)),
    show([41, 46], "_korbi_wheel_idle", WHEEL_FRONT)),
  attackBody("bodycover_x copy 2", "_korbi_korbi_attack_1_x"),
  attackBody("bodycover_x copy 3", "_korbi_korbi_attack_3_x"),
  layer("weapongstick_x",
    show([0, 5], "_korbi_weapongstick", at(3.9, -151.35, { name: "weapon" })),
    show([6, 6], "_korbi_weapongstick", at(34.4, -173.15, { name: "weapon", rot: 0.185 })),
    show([7, 7], "_korbi_weapongstick", at(29.4, -163.65, { name: "weapon", rot: 0.117 })),
    show([8, 31], "_korbi_weapongstick2", { ...pose(-17.1, -66.9, 1, 1, 1.571, -1.571), name: "weapon", ease: SWAY }),
    show([32, 32], "_korbi_weapongstick2", { ...pose(-17.1, -56.95, 1, 1, 1.571, -1.571), name: "weapon" }),
    show([33, 33], "_korbi_weapongstick2", { ...pose(-17.1, -108.5, 1, 1, 1.571, -1.571), name: "weapon" }),
    show([34, 34], "_korbi_weapongstick2", at(-5.4, -132.25, { name: "weapon", rot: -0.687, scale: 0.998 })),
    show([35, 37], "_korbi_weapongstick", at(-7.3, -156.95, { name: "weapon", rot: -0.411, ease: SWAY })),
    show([38, 45], "_korbi_weapongstick", at(5.7, -169.2, { name: "weapon", ease: SWAY })),
    show([46, 46], "_korbi_weapongstick", at(3.9, -151.35, { name: "weapon" }))),
  attackBody("bodycover_x copy", "_korbi_korbi_attack_2_x"),
  layer("wheel_walk",
    show([0, 5], "_korbi_wheel_idle", WHEEL_BACK),
    show([6, 6], "_korbi_wheel_idle", at(50.3, -1.9)),
    show([7, 7], "_korbi_wheel_idle", at(50.75, -2, { sx: 1.015, sy: 1 })),
    show([8, 11], "_korbi_wheel_idle", at(52.75, -7.7, { sx: 1.083, sy: 1 })),
    show([12, 40], "_korbi_wheel_idle", at(52.75, -2.55)),
    show([41, 46], "_korbi_wheel_idle", WHEEL_BACK)),
  layer("Layer 4",
    hit([0, 2], BOX, { x: 4.3, y: -204.1, sx: 0.308, sy: 1.042 }),
    hit([3, 3], BOX, { x: 20.3, y: -209.55, sx: 0.308, sy: 1.151 }),
    hit([4, 5], BOX, { x: 32.3, y: -210.55, sx: 0.308, sy: 1.171 }),
    hit([6, 7], BOX, { x: 42.3, y: -214.85, sx: 0.308, sy: 1.258 }),
    empty([8, 8]),
    hit([9, 25], BOX, { x: -95.75, y: -60.5, sx: 1.29, sy: 0.37 }),
    empty([26, 46])),
  hurtLayer(47, "Layer 3"),
  layer("Layer 5",
    empty([0, 6]),
    script([7, 7], act.soundRandom("weapon_sword", 2)),
    empty([8, 45]),
    script([46, 46], finished)));

/** A walk layer: keys at 0, `mid` and 26 (frame 0 again), eased. */
function walkLayer(name: string, art: string, a: Place, b: Place, mid = 13): ReturnType<typeof layer> {
  // `mid` is where the second pose begins and must lie between 1 and 25 so that neither span is
  // empty. With 16 the spans are 0-15, 16-25 and 26. The closing 26 is the last frame of the
  // 27-frame walk, where the first pose returns.
  return layer(name,
    show([0, mid - 1], art, { ...a, ease: SWAY }),
    show([mid, 25], art, { ...b, ease: SWAY }),
    show([26, 26], art, a));
}
/**
 * Rocks a body piece between a tilt of 0.014 and upright. Sharing the pivot and the default `mid`
 * keeps the pieces in step.
 */
const swayPart = (name: string, art: string) => walkLayer(name, art, at(...PIVOT, { rot: 0.014 }), at(...PIVOT));

/**
 * The wheels draw together and part again: from -33.9 and 49.75, a gap of 83.65, to -29.4 and
 * 44.95, a gap of 74.35. They and the sword turn at frame 16, three frames after the body, so the
 * body leads the sway. There is no `hit` marker here, so the raised sword has no hit area while
 * walking.
 */
const walk = clip({ frames: 27 },
  walkLayer("wheel_walk", "_korbi_wheel_walk", at(-33.9, -9.25), at(-29.4, -9.25), 16),
  swayPart("pants_1_x", "_korbi_pants_1_x"),
  swayPart("body1_x", "_korbi_body1_x"),
  swayPart("bodyinsisde_x", "_korbi_bodyinsisde_x"),
  walkLayer("weapongstick_x", "_korbi_weapongstick", at(3.9, -151.35, { name: "weapon" }), at(0.1, -151.5, { name: "weapon" }), 16),
  swayPart("bodycover_x", "_korbi_bodycover_x"),
  swayPart("lineofknobs_x", "_korbi_lineofknobs_x"),
  swayPart("ring_x", "_korbi_ring_x"),
  walkLayer("eye", "_korbi_eye", at(...EYE_AT), at(EYE_AT[0] + 0.5, EYE_AT[1] + 0.3)),
  walkLayer("wheel_walk", "_korbi_wheel_walk", at(49.75, -1.9), at(44.95, -1.9, { sx: 1.083, sy: 1 }), 16),
  hurtLayer(27));

/**
 * The body is knocked back to x 36.95 by frame 2, swings past its rest of 19.75 to 13.8 at 7, and
 * is back at 19.75 by 10. The wheels are home from 7. The `hit` area stays for all 21 frames, so
 * the sword still counts during the recoil.
 */
const hurtClip = clip({ frames: 21 },
  layer("wheel_walk",
    show([0, 1], "_korbi_wheel_idle", at(-32, -9.25, { rot: -0.05, ease: SWAY })),
    show([2, 6], "_korbi_wheel_idle", at(-30.5, -11, { rot: -0.08, ease: SWAY })),
    show([7, 20], "_korbi_wheel_idle", WHEEL_FRONT)),
  layer("body1_x copy 2",
    show([0, 1], "_korbi_korbi_idle_x", at(26, -129.55, { rot: 0.061, ease: "easeOut" })),
    show([2, 6], "_korbi_korbi_idle_x", at(36.95, -137.25, { rot: 0.151, ease: SWAY })),
    show([7, 9], "_korbi_korbi_idle_x", at(13.8, -128.6, { rot: -0.034, ease: SWAY })),
    show([10, 11], "_korbi_korbi_idle_x", at(...IDLE_AT, { ease: SWAY })),
    show([12, 20], "_korbi_korbi_idle_x", at(IDLE_AT[0], IDLE_AT[1] - 1))),
  layer("wheel_walk",
    show([0, 1], "_korbi_wheel_idle", at(51, -3, { rot: 0.06, ease: SWAY })),
    show([2, 6], "_korbi_wheel_idle", at(52.5, -5, { rot: 0.09, ease: SWAY })),
    show([7, 20], "_korbi_wheel_idle", WHEEL_BACK)),
  layer("Layer 2",
    show([0, 4], "_korbi_corto2", at(-34, -112, { scale: 1.056, ease: "linear" })),
    show([5, 5], "_korbi_corto2", at(-34, -112, { scale: 0.697 })),
    empty([6, 20])),
  hurtLayer(21, "Layer 3"),
  layer("Layer 5", hit(21, BOX, { x: 15.15, y: -199.4, sx: 0.388, sy: 1.17 })),
  layer("Layer 4", empty([0, 19]), script([20, 20], finished)));

/** A piece of the knocked-out body: jolts between two tilted poses. */
function shakePart(name: string, art: string, a: Place, b: Place, keys: "body" | "wheel" | "pack" = "body"): ReturnType<typeof layer> {
  // The three timings share the seven-frame length but change pose at different frames, wheels at
  // 4, backpack at 3 and body at 2, so the wreck rattles loosely instead of moving as one block.
  // Each ends on its first pose and can repeat.
  if (keys === "wheel") return layer(name, show([0, 3], art, { ...a, ease: SWAY }), show([4, 5], art, { ...b, ease: SWAY }), show([6, 6], art, a));
  if (keys === "pack") return layer(name, show([0, 2], art, { ...a, ease: SWAY }), show([3, 5], art, { ...b, ease: SWAY }), show([6, 6], art, a));
  // Body pieces get an extra jolt: at frame 4 they return to the first pose lifted by 2, so a
  // piece at y -40 is at -42 before it settles. The fallback to 0 is needed because `y` is
  // optional in a Place.
  return layer(name,
    show([0, 1], art, { ...a, ease: SWAY }),
    show([2, 3], art, { ...b, ease: SWAY }),
    show([4, 5], art, { ...a, y: (a.y ?? 0) - 2, ease: SWAY }),
    show([6, 6], art, a));
}
/**
 * Turns a piece about the shared pivot, with `dy` sinking it. Pieces given the same tilts stay
 * aligned without offsets of their own.
 */
const tilt = (rot: number, dy = 0): Place => at(PIVOT[0], PIVOT[1] + dy, { rot });
const bodyShake = (name: string, art: string) => shakePart(name, art, tilt(0.057), tilt(0.1, 2));

/**
 * Shown for the root's `die` label. It has a `hurt` area but no `hit`, and it neither stops nor
 * signals, so the shaking goes on until something outside ends it. The hole in the face is layered
 * over the shell, with the loose eye on top of it.
 */
const punched = clip({ frames: 7 },
  shakePart("Layer 6 copy", "_korbi_backpack_x", tilt(0.08), tilt(0.14, 2), "pack"),
  shakePart("wheel_walk", "_korbi_wheel_idle", at(-33.9, -9.25, { rot: -0.3 }), at(-33, -9.25, { rot: -0.35 }), "wheel"),
  bodyShake("pants_1_x", "_korbi_pants_1_x"),
  bodyShake("body1_x", "_korbi_body1punched_x"),
  bodyShake("bodyinsisde_x", "_korbi_bodyinsisdepunched_x"),
  shakePart("weapongstick_x", "_korbi_weapongstickpunched", at(12, -150, { name: "weapon", rot: 0.35 }), at(14, -149, { name: "weapon", rot: 0.4 })),
  layer("Layer 3", show(7, "_korbi_corto2", at(-10, -150, { scale: 0.607 }))),
  bodyShake("bodycover_x", "_korbi_bodycover_x"),
  bodyShake("lineofknobs_x", "_korbi_lineofknobs_x"),
  bodyShake("ring_x", "_korbi_ring_x"),
  bodyShake("Layer 5", "_korbi_facehole_1_x"),
  shakePart("eye", "_korbi_eyepunched", at(EYE_AT[0] + 3, EYE_AT[1] + 2), at(EYE_AT[0] + 4, EYE_AT[1] + 4)),
  shakePart("wheel_walk", "_korbi_wheel_idle", at(49.75, -1.9, { rot: 0.4 }), at(50.5, -1.9, { rot: 0.45 }), "wheel"),
  layer("Layer 2", show(7, "_korbi_corto1", at(-40, -95))),
  hurtLayer(7, "Layer 4"));

/**
 * Repeats the idle clip's first pose so that freezing from there shows no jump. The ice comes
 * later in the list and covers the body; stretched by 1.492, it reaches from about y -285, just
 * past the sword's top, down to about 7.5.
 */
const frozen = clip({ frames: 1 },
  layer("wheel_walk", show(1, "_korbi_wheel_idle", WHEEL_FRONT)),
  layer("body1_x copy", show(1, "_korbi_korbi_idle_x", pose(...IDLE_AT, 1, 1, -0.014, 0.014))),
  layer("wheel_walk", show(1, "_korbi_wheel_idle", WHEEL_BACK)),
  hurtLayer(1),
  layer("Layer 3", show(1, "_korbi_hielo_x", at(10.45, -123.8, { sx: 1.015, sy: 1.492 }))));

/**
 * The spans follow on from one another without gaps, 0 through 37. Body places are flipped on the
 * way out: the strike area, centred at (-95.75, -60.5), ends up at (95.15, -61.5) in the root.
 */
const root = bodyRoot({
  spans: [
    ["idle", [0, 5], "_korbi_korbi_idle"],
    ["attack", [6, 13], "_korbi_korbi_attack"],
    ["walk", [14, 20], "_korbi_korbi_walk"],
    ["hurt", [21, 26], "_korbi_korbi_hurt"],
    ["die", [27, 31], "_korbi_korbi_punched"],
    ["frozen", [32, 37], "_korbi_korbi_frozen"],
  ],
  // The skew (0, π) mirrors the body clips (drawn facing left), so the root faces right; the
  // enemy's view mirrors it back toward the robot.
  place: pose(-0.6, -1, 1, 1, 0, 3.142),
  boxSymbol: BOX,
  box: { x: -6, y: -74.8, sx: 1.201, sy: 1.5 },
  labelLayer: "Layer 2",
});

/**
 * A single still frame: the piece's picture and a `box` marker sized to it. The box is passed in
 * per piece because it can't be worked out from the layer.
 */
const scrap = (art: ReturnType<typeof layer>, b: Place) => clip({ frames: 1 }, art, layer("Layer 2", box(1, BOX, b)));

/**
 * The wrecked head is drawn at (3.35, -1.8) inside `_korbi_wreck_head` and `_korbi_head_scrap`
 * places that clip at (-3.35, 1.8), so the two offsets cancel; change them together.
 * `_korbi_weapongstick2` wraps the ordinary sword 39.05 above its own origin, which lets the
 * strike turn about a point below the grip. The eye's glow shrinks to 0.431 and fades to 0.16 by
 * frame 8, then returns, with frame 16 matching frame 0.
 */
export default defineLibrary("korbi", {
  bitmaps,
  symbols: {
    ...sparkClips("_korbi_"),
    korbi: root,
    _korbi_tank_scrap: scrap(layer("Layer 1", show(1, "_korbi_backpack_wreck_x", pose(-15.5, 14.7, 1, 1, -0.018, 0.018))), { x: -3.1, y: 14.1, sx: 0.317, sy: 0.73 }),
    _korbi_head_scrap: scrap(layer("Layer 4", show(1, "_korbi_wreck_head", at(-3.35, 1.8))), { x: 0, y: -0.15, sx: 0.78, sy: 1.083 }),
    _korbi_wheel_scrap: scrap(layer("wellanima", show(1, "_korbi_wellanima_1_x", at(2.65, 0.75, { sx: 0.961, sy: 1 }))), { x: 0, y: -0.35, sx: 0.259, sy: 0.36 }),
    _korbi_korbi_idle: idle,
    _korbi_korbi_attack: attack,
    _korbi_korbi_walk: walk,
    _korbi_korbi_hurt: hurtClip,
    _korbi_korbi_punched: punched,
    _korbi_korbi_frozen: frozen,
    _korbi_box: emptyClip(),
    _korbi_wreck_head: clip({ frames: 1 },
      layer("Layer 1", show(1, "_korbi_parx_x", at(3.35, -1.8, { name: "bot_1_body_1" }))),
      layer("hit", hit(1, BOX, { sx: 1.64, sy: 1.64 })),
      layer("hurt", hurt(1, BOX, { sx: 1, sy: 1 }))),
    _korbi_wheel_idle: clip({ frames: 1 }, layer("wellanima", show(1, "_korbi_wellanima_1_x", at(2.65, 0.75, { sx: 0.961, sy: 1 })))),
    _korbi_weapongstick: weaponClip("_korbi_sword_1_x", at(0.4, 0)),
    _korbi_weapongstick2: weaponClip("_korbi_weapongstick", at(0, -39.05, { name: "weapon" })),
    _korbi_wheel_walk: clip({ frames: 13 },
      layer("Layer 8",
        show([0, 5], "_korbi_wheelwalkloop", { x: 0.05, y: 0, sx: 0.961, sy: 1, ease: SWAY }),
        show([6, 11], "_korbi_wheelwalkloop", { x: 0, y: 0.75, sx: 1.031, sy: 0.99, ease: SWAY }),
        show([12, 12], "_korbi_wheelwalkloop", { x: 0.05, y: 0, sx: 0.961, sy: 1 }))),
    _korbi_eye: clip({ frames: 17 },
      layer("Layer 3", show(17, "_korbi_eyered_x")),
      layer("Layer 4",
        show([0, 7], "_korbi_eyered_glow_x", { ease: SWAY }),
        show([8, 15], "_korbi_eyered_glow_x", { scale: 0.431, alpha: 0.16, ease: SWAY }),
        show([16, 16], "_korbi_eyered_glow_x"))),
    _korbi_weapongstickpunched: weaponClip("_korbi_sword_punched_x", at(0.5, 1.25, { rot: 0.012 })),
    _korbi_eyepunched: eyePunched("_korbi_eyeredpunchedbase_x", "_korbi_eyeredout_x"),
    _korbi_wheelwalkloop: clip({ frames: 4 },
      layer("wellanima", ...[1, 2, 3, 4].map((n) => show(1, `_korbi_wellanima_${n}_x`, at(2.75, 0.75))))),
  },
});

/** The children the korbi's code reads. */
export const needs: ChildNeed[] = [
  { symbol: "korbi", child: "box" },
  { symbol: "_korbi_korbi_idle", child: "hit" },
  ...["_korbi_korbi_idle", "_korbi_korbi_attack", "_korbi_korbi_walk", "_korbi_korbi_hurt", "_korbi_korbi_punched", "_korbi_korbi_frozen"]
    .map((symbol) => ({ symbol, child: "hurt" })),
  { symbol: "_korbi_korbi_attack", child: "hit", at: [0, 1, 2, 3, 4, 5, 6, 7, ...Array.from({ length: 17 }, (_, i) => 9 + i)] },
  { symbol: "_korbi_korbi_hurt", child: "hit" },
  { symbol: "_korbi_wreck_head", child: "hit" },
  { symbol: "_korbi_wreck_head", child: "hurt" },
  ...["_korbi_tank_scrap", "_korbi_head_scrap", "_korbi_wheel_scrap"].map((symbol) => ({ symbol, child: "box" })),
];
