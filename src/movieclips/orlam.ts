// Orlam, the shield bearer: a bronze robot on two wheels that never strikes. Every pose exists for
// both stances: shield down (upright in front, at chest height) and shield up (lying flat above the
// head). No clip has a "hit"; the "hurt" box is the same in both stances and absent while switching.
import { act, clip, defineLibrary, emptyClip, empty, hit, hurt, layer, pose, script, show, box, type ChildNeed, type EaseSpec, type Place } from "../frame/clip/kit";
import type { Layer, MovieClipSymbol } from "../frame/clip/format";
import { centredBitmap, partsBitmap, sparkBitmaps, type Rect } from "./walkers/art";
import { bodyRoot, sparkClips } from "./walkers/clips";

/**
 * The hurt, hit and box layers all place this one symbol, which the library defines as an empty
 * clip, so a box draws nothing and differs from another just in its place and scale.
 */
const BOX = "_orlam_orlam_box";
/**
 * Names the 30-frame clip of rim and turning disc, not a single picture, so the disc's rotation
 * stays out of the body clips' keys.
 */
const SHIELD = "_orlam_orlam_shield";
const WHEEL = "_orlam_orlam_wheel_idle";
/** Body pictures stand on this point, so they squash and lean from their feet. */
const PIVOT = [4, -2] as const;
/**
 * The head picture is centred, so this is the middle of the head, 114 units above PIVOT. The head
 * is a layer of its own: a pose that moves the body has to move the head as well.
 */
const HEAD_AT = [2, -116] as const;

/** The figure, in body-clip units (negative x forward). */
const R: Record<string, Rect> = {
  legs: [-26, -36, 58, 38],
  torso: [-30, -102, 68, 72],
};

/**
 * Parts pictures take rectangles in body-clip units with PIVOT as their origin, so legs and torso
 * line up when both are placed at PIVOT. Centred pictures have their own middle as origin and need
 * a place of their own. The broken shield is drawn at two sizes: 50 by 80 for dying and the scrap
 * clip, 48 by 90 for the frozen pose.
 */
const bitmaps = [
  partsBitmap("_orlam_orlam_orlam_pants_1_x", PIVOT, [["orlam_legs", R.legs]]),
  partsBitmap("_orlam_orlam_orlam_body1_x", PIVOT, [["orlam_torso", R.torso]]),
  // The heads are drawn facing right and placed mirrored.
  centredBitmap("_orlam_orlam_head_x", "orlam_head", 48, 44),
  centredBitmap("_orlam_orlam_die_head_x", "orlam_head_die", 48, 44),
  centredBitmap("_orlam_orlam_head_wreck_x", "orlam_head_wreck", 70, 70),
  centredBitmap("_orlam_orlam_orlam_wreck_x", "orlam_wreck", 70, 56),
  centredBitmap("_orlam_orlam_shield_frame_x", "orlam_shield_rim", 60, 92),
  centredBitmap("_orlam_orlam_shield_x", "orlam_shield_disc", 60, 60),
  centredBitmap("_orlam_orlam_broken_shield_x", "orlam_broken_shield", 50, 80),
  centredBitmap("_orlam_orlam_shield_scrap_x", "orlam_broken_shield", 48, 90),
  partsBitmap("_orlam_orlam_wellanima_1_x", [0, 0], [["wheel_0", [-14, -14, 28, 28]]]),
  partsBitmap("_orlam_hielo_x", [0, 0], [["ice", [-48, -82, 96, 170]]]),
  ...sparkBitmaps("_orlam_orlam_"),
];

/**
 * The extra fields are spread last, so an x or y among them replaces the one given first;
 * headPlace relies on this to move the head.
 */
const at = (x: number, y: number, o: Place = {}): Place => ({ x, y, ...o });
const EASE: EaseSpec = "easeInOut";
/**
 * Runs on the last frame of the hurt and switch clips. Idle, walk, die and frozen never send it,
 * so nothing should wait for it there.
 */
const finished = act.signal("parent", "ANIM_FINISHED");
const HURT_BOX = { x: 3.2, y: -69.45, sx: 0.68, sy: 1.53 };

/** The stances' shield placements; the walk holds it a little further forward. */
const DOWN = pose(-56.2, -51.4, -0.767, 1.025);
/**
 * 1.571 is a quarter turn in radians; the pair with opposite signs lays the shield on its side.
 */
const UP = pose(-1.6, -147.3, 0.76, 1.025, 1.571, -1.571);
const WALK_DOWN = pose(-61.2, -51.4, -0.767, 1.025);
/**
 * 12 units further forward than UP, where WALK_DOWN is 5 further forward than DOWN.
 */
const WALK_UP = pose(-13.6, -147.2, 0.76, 1.025, 1.571, -1.571);
const FAR_WHEEL = at(34, -9);
const NEAR_WHEEL = at(-16, -8, { scale: 1.18 });
/**
 * Fields passed in win over the defaults, so a caller can shift or turn the head and keep the
 * mirroring unless it sets sx itself.
 */
const headPlace = (o: Place = {}): Place => at(HEAD_AT[0], HEAD_AT[1], { sx: -1, sy: 1, ...o });

/**
 * Holds just what changes from key to key. The legs are derived from the body in bodyClip, and the
 * wheels and hurt box stay in one place for the whole clip.
 */
interface Pose { body: Place; head: Place; shield: Place }

/** A body clip from a list of keys (each a span and a pose); the last key closes the loop. */
function bodyClip(frames: number, keys: [[number, number], Pose][], o: { shield?: string; head?: string; hurtBox?: Place | null; extra?: Layer[] } = {}): MovieClipSymbol {
  const shieldArt = o.shield ?? SHIELD;
  const head = o.head ?? "_orlam_orlam_head_x";
  // Builds one layer that shows the same picture on every key, with the place that `pick` takes
  // from the pose. The key's ease is written after the spread, so an ease set inside a pose is
  // lost. The last key gets none because no later key follows it. The spans must run from 0 to
  // frames - 1 without gaps.
  const run = (art: string, pick: (p: Pose) => Place): Layer =>
    layer(art, ...keys.map(([span, p], i) => show(span, art, { ...pick(p), ease: i < keys.length - 1 ? EASE : undefined })));
  // Listed from back to front, with the body between the two wheels. The legs take 0.3 of the
  // body's turn, keep PIVOT's height and are not squashed, so they stay on the wheels: a torso
  // turned by 0.47 gives legs turned by 0.141.
  const layers: Layer[] = [
    layer("wheel_far", show(frames, WHEEL, FAR_WHEEL)),
    run("_orlam_orlam_orlam_pants_1_x", (p) => ({ ...p.body, y: PIVOT[1], rot: (p.body.rot ?? 0) * 0.3, sy: 1 })),
    run("_orlam_orlam_orlam_body1_x", (p) => p.body),
    run(head, (p) => p.head),
    run(shieldArt, (p) => p.shield),
    layer("wheel_near", show(frames, WHEEL, NEAR_WHEEL)),
  ];
  // Null and undefined differ here: null leaves the hurt box out, as the switch clips ask, while
  // an omitted value falls back to HURT_BOX.
  if (o.hurtBox !== null) layers.push(layer("hurt", hurt(frames, BOX, o.hurtBox ?? HURT_BOX)));
  // Extra layers come last, which puts sparks in front of the figure.
  layers.push(...(o.extra ?? []));
  return clip({ frames }, ...layers);
}

/**
 * A positive `dy` lowers the head and squashes the body to match: 6 gives a body scale of 0.95 and
 * a head at -110. The shield is not moved; callers shift it themselves. Fields in `o` go to the
 * body and override the computed scale, and of them just a non-zero `rot` also reaches the head.
 */
const still = (shield: Place, dy = 0, o: Place = {}): Pose => ({
  body: at(PIVOT[0], PIVOT[1], { sx: 1, sy: 1 - dy / 120, ...o }),
  head: headPlace({ y: HEAD_AT[1] + dy, ...(o.rot ? { rot: o.rot } : {}) }),
  shield,
});
const shifted = (p: Place, dy: number): Place => ({ ...p, y: (p.y ?? 0) + dy });

function idleClip(shield: Place): MovieClipSymbol {
  // The first and last keys are the same pose, so the loop has no jump. In between the body sinks
  // by 6 while the shield rises by 5.
  return bodyClip(25, [[[0, 11], still(shield)], [[12, 23], still(shifted(shield, -5), 6)], [[24, 24], still(shield)]]);
}

function walkClip(shield: Place): MovieClipSymbol {
  // `k` is the share of the full lean. At 1 the head goes from x 2 to -8 and the shield 6 units
  // forward; at 0.5 they go half as far. The walk swings between these two and never stands
  // upright.
  const lean = (k: number): Pose => ({
    body: at(...PIVOT, { skewX: -0.12 * k, skewY: 0 }),
    head: headPlace({ x: HEAD_AT[0] - 10 * k }),
    shield: { ...shield, x: (shield.x ?? 0) - 6 * k },
  });
  // The box is slanted once for the whole clip and does not follow the change of lean.
  return bodyClip(19, [[[0, 8], lean(0.5)], [[9, 17], lean(1)], [[18, 18], lean(0.5)]],
    { hurtBox: { x: 4, y: -69.45, sx: 0.68, sy: 1.535, skewX: 0.081, skewY: 0 } });
}

/** Thrown back and up, leaning further, recoiling past the rest pose, then resting on frame 19. */
function hurtClip(shield: Place, sparkY: number): MovieClipSymbol {
  // Head and shield are separate layers, so their shift is worked out from the body's turn. With
  // rot 0.47 and dy 10 the body moves to x 13.4 and the head to x 44.3. The head's rise of 10 is
  // nearly cancelled by 0.47 * 20 = 9.4, since a leaning figure is lower.
  const back = (rot: number, dy: number): Pose => ({
    body: at(PIVOT[0] + rot * 20, PIVOT[1] - dy, { rot }),
    head: headPlace({ x: HEAD_AT[0] + rot * 90, y: HEAD_AT[1] - dy + Math.abs(rot) * 20, rot }),
    shield: { ...shield, x: (shield.x ?? 0) + rot * 60, y: (shield.y ?? 0) - dy },
  });
  // Frame 19 is the pose in which the idle clip of the same stance starts, so the change back
  // shows no jump. Stopping there keeps the clip from running round and signalling again.
  return bodyClip(20, [[[0, 8], back(0.47, 10)], [[9, 13], back(0.52, 6)], [[14, 18], back(-0.06, 0)], [[19, 19], still(shield)]], {
    extra: [
      layer("sparks", show([0, 8], "_orlam_orlam_corto2", at(-10, sparkY)), empty([9, 19])),
      layer("script", empty([0, 18]), script([19, 19], act.stop(), finished)),
    ],
  });
}

/** The shield swinging between stances, no hurt box; stops on frame 10 and reports the end. */
function switchClip(from: Place, to: Place, overshoot: Place): MovieClipSymbol {
  // The shield passes its goal before settling: going up it reaches y -170 before resting at
  // -147.3. The body stretches to 1.04 with it, dips by 3 on frame 9 and is at rest on frame 10.
  // Having no hurt box, these two clips are missing from `needs` on purpose of matching it.
  return bodyClip(11, [
    [[0, 3], still(from)],
    [[4, 8], still(overshoot, -4, { sx: 1, sy: 1.04 })],
    [[9, 9], still(to, 3)],
    [[10, 10], still(to)],
  ], { hurtBox: null, extra: [layer("script", empty([0, 9]), script([10, 10], act.stop(), finished))] });
}

/**
 * Jolts between two close poses and returns to the first on frame 6, so it can loop. It has
 * neither stop nor signal, and it keeps the default hurt box.
 */
const die = bodyClip(7, [
  [[0, 2], { body: at(...PIVOT, { rot: 0.12 }), head: headPlace({ rot: 0.2, x: HEAD_AT[0] + 10 }), shield: at(-50, -40, { rot: -0.3 }) }],
  [[3, 5], { body: at(PIVOT[0], PIVOT[1] + 2, { rot: 0.18 }), head: headPlace({ rot: 0.3, x: HEAD_AT[0] + 14, y: HEAD_AT[1] + 4 }), shield: at(-48, -36, { rot: -0.36 }) }],
  [[6, 6], { body: at(...PIVOT, { rot: 0.12 }), head: headPlace({ rot: 0.2, x: HEAD_AT[0] + 10 }), shield: at(-50, -40, { rot: -0.3 }) }],
], {
  shield: "_orlam_orlam_broken_shield_x",
  head: "_orlam_orlam_die_head_x",
  extra: [
    layer("spark_front", show(7, "_orlam_orlam_corto1", at(-30, -118))),
    layer("spark_back", show(7, "_orlam_orlam_corto2", at(30, -30))),
  ],
});

/**
 * One clip serves both stances, so the shield is shown in the lowered position even if it was
 * raised. The ice comes last to cover the figure.
 */
const frozen = clip({ frames: 1 },
  layer("wheel_far", show(1, WHEEL, FAR_WHEEL)),
  layer("legs", show(1, "_orlam_orlam_orlam_pants_1_x", at(...PIVOT))),
  layer("torso", show(1, "_orlam_orlam_orlam_body1_x", at(...PIVOT))),
  layer("head", show(1, "_orlam_orlam_head_x", headPlace())),
  layer("shield", show(1, "_orlam_orlam_shield_scrap_x", at(-56.2, -51.4))),
  layer("wheel_near", show(1, WHEEL, NEAR_WHEEL)),
  layer("hurt", hurt(1, BOX, HURT_BOX)),
  layer("ice", show(1, "_orlam_hielo_x", at(-1.15, -80.4, { sx: 1.091, sy: 1.043 }))));

/** The disc turns a quarter every key, linearly: one revolution over the 30 frames. */
const SPIN: [number, number][] = [[0, 6], [7, 14], [15, 21], [22, 28], [29, 29]];
/**
 * The five keys stand at 0, 90, 180, 270 and 360 degrees. The last looks the same as the first,
 * which closes the loop.
 */
const spin = SPIN.map((span, q) => show(span, "_orlam_orlam_shield_x", { scale: 0.758, rot: (q * Math.PI) / 2, ease: q < 4 ? "linear" : undefined }));

/**
 * The root's spans are label ranges and need not match the length of the clips they show:
 * idle_down covers 9 root frames, its clip has 25. The head scrap nests the wreck head clip, so it
 * brings that clip's hurt and hit boxes along with its own box.
 */
export default defineLibrary("orlam", {
  bitmaps,
  symbols: {
    ...sparkClips("_orlam_orlam_"),
    orlam: bodyRoot({
      spans: [
        ["idle_down", [0, 8], "_orlam_orlam_orlam_idle_down"],
        ["idle_up", [9, 16], "_orlam_orlam_orlam_idle_up"],
        ["walk_down", [17, 26], "_orlam_orlam_orlam_walk_down"],
        ["walk_up", [27, 34], "_orlam_orlam_orlam_walk_up"],
        ["hurt_down", [35, 44], "_orlam_orlam_orlam_hurt_down"],
        ["hurt_up", [45, 53], "_orlam_orlam_orlam_hurt_up"],
        ["die", [54, 58], "_orlam_orlam_orlam_die"],
        ["switch_up", [59, 68], "_orlam_orlam_orlam_switchup"],
        ["switch_down", [69, 79], "_orlam_orlam_orlam_switchdown"],
        ["frozen", [80, 88], "_orlam_orlam_orlam_frozen"],
      ],
      // Mirrored: the body clips face left, the root right; the enemy's view turns it back.
      place: { x: -0.6, y: -9, sx: -1, sy: 1 },
      boxSymbol: BOX,
      box: { x: -6, y: -74.8, sx: 1.201, sy: 1.5 },
    }),
    _orlam_orlam_orlam_idle_down: idleClip(DOWN),
    _orlam_orlam_orlam_idle_up: idleClip(UP),
    _orlam_orlam_orlam_walk_down: walkClip(WALK_DOWN),
    _orlam_orlam_orlam_walk_up: walkClip(WALK_UP),
    _orlam_orlam_orlam_hurt_down: hurtClip(DOWN, -118),
    _orlam_orlam_orlam_hurt_up: hurtClip(UP, -78),
    _orlam_orlam_orlam_die: die,
    _orlam_orlam_orlam_switchup: switchClip(DOWN, UP, pose(-40, -170, 0.76, 1.025, 1.2, -1.2)),
    _orlam_orlam_orlam_switchdown: switchClip(UP, DOWN, pose(-70, -40, -0.767, 1.025, 0.3, -0.3)),
    _orlam_orlam_orlam_frozen: frozen,
    _orlam_orlam_shield: clip({ frames: 30 },
      layer("rim", show(30, "_orlam_orlam_shield_frame_x")),
      layer("disc", ...spin)),
    _orlam_orlam_wheel_idle: clip({ frames: 1 }, layer("wellanima", show(1, "_orlam_orlam_wellanima_1_x"))),
    _orlam_orlam_box: emptyClip(),
    _orlam_orlam_wreck_head: clip({ frames: 1 },
      layer("art", show(1, "_orlam_orlam_head_wreck_x")),
      layer("hurt", hurt(1, BOX, { scale: 1.18 })),
      layer("hit", hit(1, BOX, { scale: 1.761 }))),
    _orlam_orlam_head_scrap: clip({ frames: 1 },
      layer("art", show(1, "_orlam_orlam_wreck_head", { sx: -1, sy: 1 })),
      layer("box", box(1, BOX, { scale: 0.66 }))),
    _orlam_orlam_body_scrap: clip({ frames: 1 }, layer("art", show(1, "_orlam_orlam_orlam_wreck_x"))),
    _orlam_orlam_shield_scrap: clip({ frames: 1 }, layer("art", show(1, "_orlam_orlam_broken_shield_x"))),
  },
});

/** The children the orlam's code reads. */
export const needs: ChildNeed[] = [
  { symbol: "orlam", child: "box" },
  ...["idle_down", "idle_up", "walk_down", "walk_up", "hurt_down", "hurt_up", "die", "frozen"]
    .map((s) => ({ symbol: `_orlam_orlam_orlam_${s}`, child: "hurt" })),
  { symbol: "_orlam_orlam_wreck_head", child: "hit" },
  { symbol: "_orlam_orlam_wreck_head", child: "hurt" },
  { symbol: "_orlam_orlam_head_scrap", child: "box" },
];
