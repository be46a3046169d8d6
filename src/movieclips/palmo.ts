// Palmo, the puncher: a green robot on two wheels with a glove on a spring behind a gate in its
// chest. Its only "hit" is the punch's, on attack frames 9-25, far in front of it; every body clip
// has the same "hurt" (the attack's sits a few units higher).
import { act, clip, defineLibrary, emptyClip, empty, hit, hurt, layer, pose, script, show, box, type ChildNeed, type EaseSpec, type Place } from "../frame/clip/kit";
import { centredBitmap, partsBitmap, sparkBitmaps, type PartSpec, type Rect } from "./walkers/art";
import { bodyRoot, eyePunched, sparkClips } from "./walkers/clips";

/**
 * Defined below as an empty clip and placed for every hurt, hit and box area; the scale in each
 * place tells them apart.
 */
const BOX = "_palmo_palmo_box";
/** Body pictures are placed here, at the bottom of the body, so they stretch upward. */
const PIVOT = [4, -4] as const;
const WHEEL = "_palmo_palmo_wheel_idle";

/** The figure, in body-clip units (negative x forward). */
const R: Record<string, Rect> = {
  pants: [-30, -38, 66, 34],
  body: [-36, -114, 78, 82],
  gate: [-40, -98, 34, 46],
  ring: [-20, -120, 46, 10],
  head: [-32, -170, 64, 54],
  ear: [14, -188, 16, 28],
  snout: [-44, -148, 16, 14],
};
/**
 * Half the gate's 34 by 46 size is added to its corner, giving its centre at (-23, -75). The gate
 * pictures are centred, so they need this point rather than the corner. A change of the gate's
 * size in R must be repeated here.
 */
const GATE_AT = [R.gate[0] + 17, R.gate[1] + 23] as const;
/**
 * The eye's rest point inside the head rectangle. The dying clip places its eye relative to it,
 * because that eye is not drawn around PIVOT like the other body pieces.
 */
const EYE_AT = [-18, -146] as const;
/**
 * Shared by spring, glove and streak so that they stay on one line through the gate, which reaches
 * from -98 to -52. The hit box lies at -59.75, so moving this line means moving that box too.
 */
const GLOVE_Y = -60;
/**
 * `key` picks the rectangle and has to exist in R; it defaults to the picture's own name.
 */
const part = (name: string, key = name): PartSpec => [`palmo_${name}`, R[key]];
/**
 * The order is the painting order, from the ear at the back to the snout in front. Another head
 * picture still gets the rectangle of the normal head, so the idle and hurt figures can replace
 * each other without a shift.
 */
const idleParts = (head = "head"): PartSpec[] => [part("ear"), part("pants"), part("body"), part("gate"), part("ring"), [`palmo_${head}`, R.head], part("snout")];

/**
 * Pieces drawn around PIVOT join up into the figure when they are placed at PIVOT with no turn.
 * The wheel's origin is the middle of its rectangle: -11.35 + 14 = 2.65 and -13.25 + 14 = 0.75.
 * The wheel clips place it at that same point, which puts the picture back where its rectangle
 * says.
 */
const bitmaps = [
  partsBitmap("_palmo_palmo_palmo_idle_compo_x", PIVOT, idleParts()),
  partsBitmap("_palmo_palmo_palmo_hurt_x", PIVOT, idleParts("head_hurt")),
  partsBitmap("_palmo_palmo_wellanima_1_x", [2.65, 0.75], [["wheel_0", [-11.35, -13.25, 28, 28]]]),
  centredBitmap("_palmo_palmo_gate_1_x", "palmo_gate", 34, 46),
  centredBitmap("_palmo_palmo_gate_open_2_x", "palmo_gate_open2", 34, 46),
  centredBitmap("_palmo_palmo_gate_open_x", "palmo_gate_open", 34, 46),
  centredBitmap("_palmo_palmo_gate_open_shadow_x", "palmo_gate_shadow", 34, 46),
  // Gate leaves hinge on the gate's sides: each is drawn from its hinge.
  partsBitmap("_palmo_palmo_door_1_x", [0, 0], [["palmo_door_1", [0, -23, 17, 46]]]),
  partsBitmap("_palmo_palmo_door_2_x", [0, 0], [["palmo_door_2", [-17, -23, 17, 46]]]),
  // Springs run from their right end (the gate) toward the glove: 30 and 100 units long.
  partsBitmap("_palmo_palmo_resorte_x", [0, 0], [["palmo_spring", [-30, -8, 30, 16]]]),
  partsBitmap("_palmo_palmo_resorte_2_x", [0, 0], [["palmo_spring_long", [-100, -8, 100, 16]]]),
  centredBitmap("_palmo_palmo_punch_x", "palmo_glove", 44, 34),
  partsBitmap("_palmo_palmo_fx_1_x", [0, 0], [["palmo_streak", [-190, -14, 190, 28]]]),
  partsBitmap("_palmo_palmo_pants_1_x", PIVOT, [part("pants")]),
  partsBitmap("_palmo_body_wreck_x", PIVOT, [["palmo_body_cracked", R.body], ["palmo_head_off", R.head]]),
  partsBitmap("_palmo_palmo_ear_x", PIVOT, [part("ear")]),
  partsBitmap("_palmo_palmo_ring_x", PIVOT, [part("ring")]),
  partsBitmap("_palmo_hocica_off_x", PIVOT, [part("snout")]),
  centredBitmap("_palmo_palmo_eyeredpunchedbase_x", "palmo_eye_base", 22, 22),
  centredBitmap("_palmo_palmo_eyeredout_x", "palmo_eye_out", 14, 14),
  partsBitmap("_palmo_hielo_x", [0, 0], [["ice", [-56, -110, 112, 212]]]),
  centredBitmap("_palmo_palmo_pants_12_x", "palmo_torso_wreck", 84, 42),
  centredBitmap("_palmo_palmo_parx_x", "palmo_head_wreck", 80, 100),
  ...sparkBitmaps("_palmo_palmo_"),
];

const at = (x: number, y: number, o: Place = {}): Place => ({ x, y, ...o });
const EASE: EaseSpec = "easeInOut";
const HURT_BOX = { x: 3.2, y: -69.45, sx: 0.68, sy: 1.53 };
/**
 * The box spans the full clip, so `frames` must equal the clip's own count. The attack passes its
 * own place; the others use the default.
 */
const hurtLayer = (frames: number, place: Place = HURT_BOX) => layer("hurt", hurt(frames, BOX, place));
/**
 * Sent on the last frame of the attack and hurt clips. No stop goes with it, so leaving the clip
 * is up to the parent.
 */
const finished = act.signal("parent", "ANIM_FINISHED");
const FRONT = at(-34, -5);
const BACK = at(50, -3);
/**
 * Returned as a pair so that a caller can put the body between them: the back wheel is drawn first
 * and the front wheel last.
 */
const wheels = (frames: number): [ReturnType<typeof layer>, ReturnType<typeof layer>] => [
  layer("wheel_back", show(frames, WHEEL, BACK)), layer("wheel_front", show(frames, WHEEL, FRONT)),
];
const rest = at(...PIVOT);

/**
 * The body rises by 5.65 and stretches by 2.5 percent while the two wheels skew in opposite
 * directions, then all return to the first pose on frame 22 for a smooth loop. The root uses this
 * clip for walking as well, so a change here shows in both states.
 */
const idle = clip({ frames: 23 },
  layer("wheel_back",
    show([0, 10], WHEEL, { ...BACK, ease: EASE }),
    show([11, 21], WHEEL, { ...BACK, skewX: 0.05, ease: EASE }),
    show([22, 22], WHEEL, BACK)),
  layer("body",
    show([0, 10], "_palmo_palmo_palmo_idle_compo_x", { ...rest, ease: EASE }),
    show([11, 21], "_palmo_palmo_palmo_idle_compo_x", { ...at(PIVOT[0], PIVOT[1] - 5.65, { sx: 1, sy: 1.025 }), ease: EASE }),
    show([22, 22], "_palmo_palmo_palmo_idle_compo_x", rest)),
  layer("wheel_front",
    show([0, 10], WHEEL, { ...FRONT, ease: EASE }),
    show([11, 21], WHEEL, { ...FRONT, skewX: -0.05, ease: EASE }),
    show([22, 22], WHEEL, FRONT)),
  hurtLayer(23));

/** Where the body and its gate stand on each key of the punch. */
const BODY_KEYS: [[number, number], Place][] = [
  [[0, 5], rest],
  [[6, 6], at(...PIVOT, { rot: 0.16 })],
  [[7, 7], at(...PIVOT, { rot: 0.1 })],
  [[8, 11], at(PIVOT[0], PIVOT[1] - 22, { sx: 1, sy: 1.06, ease: "easeOut" })],
  [[12, 27], at(PIVOT[0], PIVOT[1] - 3, { rot: -0.03, ease: EASE })],
  [[28, 40], at(PIVOT[0], PIVOT[1] - 1, { ease: EASE })],
  [[41, 46], rest],
];
/** The gate follows the body from its own centre. */
const gateAt = (p: Place): Place => ({ ...p, x: GATE_AT[0] + (p.x! - PIVOT[0]), y: GATE_AT[1] + (p.y! - PIVOT[1]) * 1.4 });

/** The glove's reach ahead of the body on each key, and the long spring stretched to it. */
const REACH: [[number, number], number, boolean][] = [
  [[8, 11], 214, true], [[12, 15], 151, true], [[16, 21], 178, true], [[22, 27], 184, true],
  [[28, 28], 129, false], [[29, 29], 79, false], [[30, 30], 40, false], [[31, 32], 8, false],
];
/**
 * The fixed right end of the spring, one unit from the gate's centre; the glove moves away from it
 * to the left.
 */
const SPRING_FROM = -22;
/**
 * The long spring is 100 units at scale 1, so the scale is the wanted length divided by 100. A
 * reach of 214 gives (214 - 10 - 22) / 100 = 1.82, and the spring ends at -204, 10 units short of
 * the glove's centre and hidden behind the glove. A reach of 8 would give -0.24 and flip the
 * spring, so the scale is held at 0.05 or more.
 */
const springAt = (reach: number, ease: boolean): Place =>
  at(SPRING_FROM, GLOVE_Y, { sx: Math.max(0.05, (reach - 10 + SPRING_FROM) / 100), sy: 1, ease: ease ? EASE : undefined });

/**
 * The gate starts to open on frame 6, the short spring and the sound come on 7, and the glove is
 * out from 8. It pulls in from 28 and is gone by 33, when the gate closes. Spring and glove both
 * read REACH, so they stay joined. The gate picks its places from BODY_KEYS by index, so inserting
 * a key there shifts them. The hit runs from 9 to 25, ending while the glove is still out, and
 * `needs` lists those 17 frames: change both together.
 */
const attack = clip({ frames: 47 },
  layer("wheel_back", show([0, 6], WHEEL, BACK), show([7, 32], WHEEL, at(54, -3, { skewX: 0.06 })), show([33, 46], WHEEL, BACK)),
  layer("body", ...BODY_KEYS.map(([span, p]) => show(span, "_palmo_palmo_palmo_idle_compo_x", p))),
  layer("gate",
    show([0, 5], "_palmo_palmo_gate_1_x", gateAt(rest)),
    show([6, 6], "_palmo_palmo_gate_open_2_x", gateAt(BODY_KEYS[1][1])),
    show([7, 7], "_palmo_palmo_gate_open_x", gateAt(BODY_KEYS[2][1])),
    show([8, 11], "_palmo_palmo_gate_open_x", gateAt(BODY_KEYS[3][1])),
    show([12, 27], "_palmo_palmo_gate_open_x", gateAt(BODY_KEYS[4][1])),
    show([28, 32], "_palmo_palmo_gate_open_x", gateAt(BODY_KEYS[5][1])),
    show([33, 40], "_palmo_palmo_gate_close", gateAt(at(PIVOT[0], PIVOT[1] - 1))),
    show([41, 46], "_palmo_palmo_gate_1_x", gateAt(rest))),
  layer("shadow", empty([0, 6]), show([7, 32], "_palmo_palmo_gate_open_shadow_x", gateAt(at(PIVOT[0], PIVOT[1] - 3))), empty([33, 46])),
  layer("spring",
    empty([0, 6]),
    show([7, 7], "_palmo_palmo_resorte_x", at(SPRING_FROM, GLOVE_Y)),
    ...REACH.map(([span, reach, ease]) => show(span, "_palmo_palmo_resorte_2_x", springAt(reach, ease))),
    empty([33, 46])),
  layer("fx", empty([0, 7]), show([8, 10], "_palmo_palmo_fx_1_x", at(SPRING_FROM, GLOVE_Y, { ease: "linear" })), show([11, 11], "_palmo_palmo_fx_1_x", at(SPRING_FROM, GLOVE_Y, { alpha: 0.31 })), empty([12, 46])),
  layer("glove",
    empty([0, 6]),
    show([7, 7], "_palmo_palmo_punch_x", at(SPRING_FROM - 40, GLOVE_Y)),
    ...REACH.map(([span, reach, ease]) => show(span, "_palmo_palmo_punch_x", at(-reach, GLOVE_Y, { ease: ease ? EASE : undefined }))),
    empty([33, 46])),
  layer("wheel_front", show([0, 6], WHEEL, FRONT), show([7, 32], WHEEL, at(-31, -5, { skewX: -0.06 })), show([33, 46], WHEEL, FRONT)),
  hurtLayer(47, { x: 2.95, y: -72.35, sx: 0.68, sy: 1.53 }),
  layer("hit", empty([0, 8]), hit([9, 25], BOX, { x: -145.55, y: -59.75, sx: 1.601, sy: 0.5 }), empty([26, 46])),
  layer("script", empty([0, 6]), script([7, 7], act.soundRandom("punch", 3)), empty([8, 45]), script([46, 46], finished)));

/**
 * The figure rocks back by 0.16, swings slightly past upright, and settles. The hurt face lasts
 * through frame 9; from frame 10 the idle picture takes over, 2 units high, and comes to rest on
 * 15. Both wheels skew the same way here, unlike in the idle clip. The hurt box does not follow
 * the rocking.
 */
const hurtClip = clip({ frames: 21 },
  layer("wheel_back",
    show([0, 4], WHEEL, { ...BACK, skewX: 0.08, ease: EASE }),
    show([5, 9], WHEEL, { ...BACK, skewX: -0.03, ease: EASE }),
    show([10, 20], WHEEL, BACK)),
  layer("body",
    show([0, 4], "_palmo_palmo_palmo_hurt_x", at(...PIVOT, { rot: 0.16, ease: EASE })),
    show([5, 9], "_palmo_palmo_palmo_hurt_x", at(...PIVOT, { rot: -0.035, ease: EASE })),
    show([10, 14], "_palmo_palmo_palmo_idle_compo_x", at(PIVOT[0], PIVOT[1] - 2, { ease: EASE })),
    show([15, 20], "_palmo_palmo_palmo_idle_compo_x", rest)),
  layer("wheel_front",
    show([0, 4], WHEEL, { ...FRONT, skewX: 0.08, ease: EASE }),
    show([5, 9], WHEEL, { ...FRONT, skewX: -0.03, ease: EASE }),
    show([10, 20], WHEEL, FRONT)),
  layer("sparks",
    show([0, 4], "_palmo_palmo_corto2", at(-6, -186, { rot: 1.047, scale: 1.06, ease: "linear" })),
    show([5, 5], "_palmo_palmo_corto2", at(-6, -186, { rot: 1.047, scale: 0.7 })),
    empty([6, 20])),
  hurtLayer(21),
  layer("script", empty([0, 19]), script([20, 20], finished)));

/** A piece of the dying body: jolts between two poses (frames 0-2, 3-5), back on frame 6. */
function jolt(name: string, art: string, a: Place, b: Place): ReturnType<typeof layer> {
  // The spans are fixed, so this fits a 7-frame clip and no other length. Frame 6 repeats `a`,
  // which makes the loop join.
  return layer(name, show([0, 2], art, { ...a, ease: EASE }), show([3, 5], art, { ...b, ease: EASE }), show([6, 6], art, a));
}
/**
 * Turns a piece about PIVOT, so pieces further from that point swing wider; a positive `dy` lets
 * the piece sag.
 */
const tilt = (rot: number, dy = 0): Place => at(PIVOT[0], PIVOT[1] + dy, { rot });

/**
 * The figure comes apart because its pieces share PIVOT but tilt by different amounts: the legs by
 * 0.06, the ear by 0.2, the snout by 0.3 and 8 units down. Body and ring use equal tilts and stay
 * together. The eye is placed from EYE_AT, moving from (-10, -144) to (-9, -141). The clip has no
 * script, so it neither stops nor signals.
 */
const punched = clip({ frames: 7 },
  jolt("wheel_back", WHEEL, { ...BACK, rot: -0.31 }, { ...BACK, rot: -0.36, x: 51 }),
  jolt("pants_1_x", "_palmo_palmo_pants_1_x", tilt(0.06), tilt(0.1, 2)),
  jolt("ear", "_palmo_palmo_ear_x", tilt(0.2), tilt(0.3, 3)),
  jolt("body", "_palmo_body_wreck_x", tilt(0.08), tilt(0.12, 3)),
  jolt("ring", "_palmo_palmo_ring_x", tilt(0.08), tilt(0.12, 3)),
  jolt("hocica", "_palmo_hocica_off_x", tilt(0.3, 8), tilt(0.36, 12)),
  jolt("eye", "_palmo_palmo_eyepunched", at(EYE_AT[0] + 8, EYE_AT[1] + 2), at(EYE_AT[0] + 9, EYE_AT[1] + 5)),
  layer("spark_top", show(7, "_palmo_palmo_corto2", at(0, -178, { scale: 0.607 }))),
  layer("spark_side", show(7, "_palmo_palmo_corto1", at(-44, -120))),
  jolt("wheel_front", WHEEL, { ...FRONT, rot: 0.89 }, { ...FRONT, rot: 0.95, x: -33 }),
  hurtLayer(7));

/**
 * The wheel pair is split to get the body in between, and the ice is added last so that it covers
 * everything.
 */
const frozen = clip({ frames: 1 },
  ...wheels(1).slice(0, 1),
  layer("body", show(1, "_palmo_palmo_palmo_idle_compo_x", rest)),
  ...wheels(1).slice(1),
  hurtLayer(1),
  layer("ice", show(1, "_palmo_hielo_x", at(3.95, -69.5, { sx: 0.939, sy: 0.937 }))));

/**
 * One still picture with a box over it; the box's place is set by hand for each scrap and is not
 * derived from the picture's size.
 */
const scrap = (art: ReturnType<typeof layer>, b: Place) => clip({ frames: 1 }, art, layer("Layer 2", box(1, BOX, b)));

/**
 * The wreck head's picture sits at (1.5, -8.4) in its clip, and the head scrap places that clip at
 * (-1.5, 8.4), so the two cancel and the picture is centred on the scrap. The closing gate's
 * leaves grow from the hinges at -17 and 17 until they meet in the middle, 17 units wide each. The
 * attack shows that clip for 8 frames and then switches to the plain closed gate, so the rest of
 * its 94 frames are not seen there.
 */
export default defineLibrary("palmo", {
  bitmaps,
  symbols: {
    ...sparkClips("_palmo_palmo_"),
    palmo: bodyRoot({
      spans: [
        ["idle", [0, 5], "_palmo_palmo_palmo_idle"],
        ["attack", [6, 13], "_palmo_palmo_palmo_attack"],
        ["walk", [14, 20], "_palmo_palmo_palmo_idle"],
        ["hurt", [21, 26], "_palmo_palmo_palmo_hurt"],
        ["die", [27, 31], "_palmo_palmo_palmo_punched"],
        ["frozen", [32, 37], "_palmo_palmo_palmo_frozen"],
      ],
      // Mirrored: the body clips face left, the root right; the enemy's view turns it back.
      place: pose(-0.6, -9, 1, 1, 0, 3.142),
      boxSymbol: BOX,
      box: { x: -6, y: -74.8, sx: 1.201, sy: 1.5 },
      labelLayer: "Layer 2",
    }),
    _palmo_palmo_palmo_idle: idle,
    _palmo_palmo_palmo_attack: attack,
    _palmo_palmo_palmo_hurt: hurtClip,
    _palmo_palmo_palmo_punched: punched,
    _palmo_palmo_palmo_frozen: frozen,
    _palmo_palmo_head_scrap: scrap(layer("Layer 1", show(1, "_palmo_wreck_head", at(-1.5, 8.4))), { x: 0, y: -0.15, sx: 0.78, sy: 1.083 }),
    _palmo_palmo_torso_scrap: scrap(layer("Layer 1", show(1, "_palmo_palmo_pants_12_x", { name: "bot_1_body_2" })), { x: 0, y: -0.3, sx: 0.84, sy: 0.429 }),
    _palmo_palmo_wheel_scrap: scrap(layer("Layer 1", show(1, "_palmo_palmo_wellanima_1_x", at(2.65, 0.75, { sx: 0.961, sy: 1 }))), { x: 0, y: -0.35, sx: 0.259, sy: 0.36 }),
    _palmo_wreck_head: clip({ frames: 1 },
      layer("Layer 1", show(1, "_palmo_palmo_parx_x", at(1.5, -8.4, { name: "bot_1_body_1" }))),
      layer("hurt", hurt(1, BOX, { sx: 0.84, sy: 1.08 })),
      layer("hit", hit(1, BOX, { sx: 1.642, sy: 1.863 }))),
    _palmo_palmo_box: emptyClip(),
    _palmo_palmo_wheel_idle: clip({ frames: 1 }, layer("wellanima", show(1, "_palmo_palmo_wellanima_1_x", at(2.65, 0.75, { sx: 0.961, sy: 1 })))),
    _palmo_palmo_gate_close: clip({ frames: 94 },
      layer("gate_open", show([0, 8], "_palmo_palmo_gate_open_x"), empty([9, 93])),
      layer("gate", empty([0, 8]), show([9, 93], "_palmo_palmo_gate_1_x")),
      layer("doors",
        empty([0, 0]),
        show([1, 3], "_palmo_palmo_door_1_x", at(-17, 0, { sx: 0.2, sy: 1, ease: "easeOut" })),
        show([4, 7], "_palmo_palmo_door_1_x", at(-17, 0, { sx: 1, sy: 1, ease: EASE })),
        show([8, 8], "_palmo_palmo_door_1_x", at(-17, 0, { sx: 0.83, sy: 1 })),
        empty([9, 93])),
      layer("doors_2",
        empty([0, 0]),
        show([1, 3], "_palmo_palmo_door_2_x", at(17, 0, { sx: 0.2, sy: 1, ease: "easeOut" })),
        show([4, 7], "_palmo_palmo_door_2_x", at(17, 0, { sx: 1, sy: 1, ease: EASE })),
        show([8, 8], "_palmo_palmo_door_2_x", at(17, 0, { sx: 0.93, sy: 1 })),
        empty([9, 93])),
      layer("Layer 4", empty(94))),
    _palmo_palmo_eyepunched: eyePunched("_palmo_palmo_eyeredpunchedbase_x", "_palmo_palmo_eyeredout_x"),
  },
});

/** The children the palmo's code reads. */
export const needs: ChildNeed[] = [
  { symbol: "palmo", child: "box" },
  ...["_palmo_palmo_palmo_idle", "_palmo_palmo_palmo_attack", "_palmo_palmo_palmo_hurt", "_palmo_palmo_palmo_punched", "_palmo_palmo_palmo_frozen"]
    .map((symbol) => ({ symbol, child: "hurt" })),
  { symbol: "_palmo_palmo_palmo_attack", child: "hit", at: Array.from({ length: 17 }, (_, i) => 9 + i) },
  { symbol: "_palmo_wreck_head", child: "hit" },
  { symbol: "_palmo_wreck_head", child: "hurt" },
  ...["_palmo_palmo_head_scrap", "_palmo_palmo_torso_scrap", "_palmo_palmo_wheel_scrap"].map((symbol) => ({ symbol, child: "box" })),
];
