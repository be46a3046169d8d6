// Wheels, the uppercut's jet and the slam's spikes; the marker squares; the wreck heads with their
// dead faces; the self-destruct sparks; and the debris clips the wreck pieces build.
import { act, clip, layer, pick, show } from "../../frame/clip/kit";
import type { MovieClipSymbol } from "../../frame/clip/format";
import { type K, M, T, bez, scripts, track } from "./util";

const LINEAR = bez(0.333, 0.333, 0.666, 0.666);

// ---- wheels, jet and spikes ----

const WHEEL = bez(0.398, 0, 0.628, 1);
const FIRE = bez(0.386, 0, 0.642, 1);
const LAUNCH = bez(0.413, 0, 0.62, 1);
/**
 * The launcher swaps between a wide pose and a narrower, taller one (1.185 by 1 against 0.918 by
 * 1.088). It starts and ends on lx0, so the 11 frames repeat without a jump.
 */
const lx0 = T(-0.05, 0, 1.185, 1), lx1 = T(-0.1, 0, 0.918, 1.088);
const UP = Math.PI;

/** Spike poses around the hub: key 0-3 and key 4, spikes 1 to 8 from the bottom layer up. */
const SPIKES: [ReturnType<typeof T>, ReturnType<typeof T>][] = [
  [T(-6.95, 11.55, 1, 1, 0.785, 2.356), T(-10.65, 4.95, 1, 1, 0.07, 3.071)],
  [T(-7.45, -10.35, 1, 1, 2.356, -2.356), T(-2.6, -21, 1, 1, 1.763, -1.763)],
  [T(2.45, -21.5, 1, 1, 1.571, -1.571), T(11.9, -17.5, 1, 1, 0.869, -0.869)],
  [T(1.55, 19.6, 1, 1, 1.571, 1.571), T(-5.9, 15.1, 1, 1, 0.995, 2.146)],
  [T(-14.05, -0.25, 0.632, 1, 0, 3.142), T(-11.05, -9.7, 0.9, 1, -0.714, -2.428)],
  [T(18.6, -0.25), T(16.15, 14.6, 1.019, 1, -0.706, 0.706)],
  [T(14.9, -14.85, 1, 1, 0.785, -0.785), T(18.55, -4.4, 1.029, 1, 0.066, -0.066)],
  [T(13.25, 16.3, 1, 1, -0.785, 0.785), T(5.4, 22.35, 0.803, 0.837, -1.292, 1.292)],
];
/**
 * Each spike travels about one place round the hub in the clip's five frames. Row 6 ends at
 * (18.55, -4.4), close to where row 5 starts at (18.6, -0.25), so the wrap from frame 4 to 0 looks
 * like a continuous turn although each spike goes back to its own start. Changing one row's end
 * pose therefore means looking at its neighbour's start.
 */
const spinning = (i: number) => track("pinche_1", "_morvaxbot_pinche_1", [[0, 3, SPIKES[i][0], LINEAR], [4, 4, SPIKES[i][1]]]);
/**
 * Takes only the key 0 pose, because the clip that holds it has a single frame; the shrinking
 * happens inside _morvaxbot_pinche_1_end on its own timeline.
 */
const withdrawing = (i: number) => track("pinche_1", "_morvaxbot_pinche_1_end", [[0, 0, SPIKES[i][0]]]);

/**
 * Spikes 0-4 go under the hub and 5-7 over it, in the spinning wheel and the withdrawing one
 * alike, so the stacking survives the change of clip. _morvaxbot_pinche_1 stops at T(-1.65, 0,
 * 0.485, 0.796), exactly where _morvaxbot_pinche_1_end begins, so a spike shrinks on without a
 * jump; keep those two poses equal. The flame shows eight pictures for two frames each, 16 in all.
 * Its first frame jumps to the one pick.nonzero gives, and frame 15 returns to "loop" at 1 rather
 * than 0, so that random jump is not taken again on each round.
 */
const wheelSymbols: Record<string, MovieClipSymbol> = {
  _morvaxbot_wheel_1_on: clip({ frames: 6 },
    track("Layer 1", "_morvaxbot_wheel_1_x", [[0, 2, T(0, 0.65, 1.18, 0.937), WHEEL], [3, 4, T(0, -1.6, 1, 1.157), WHEEL], [5, 5, T(0, 0.65, 1.18, 0.937)]]),
    track("Layer 2", "_morvaxbot_wheel_cover_x", [[0, 1, T(2.25, -8.3, 1.185, 1), WHEEL], [2, 4, T(2.25, -12.45), WHEEL], [5, 5, T(2.25, -8.3, 1.185, 1)]])),
  _morvaxbot_leg_jump: clip({ frames: 1 },
    track("Layer 1", "_morvaxbot_leg_x", [[0, 0, T(-1.85, -10.25, 1, 1, -0.008, 0.008)]]),
    track("wheel_fire", "_morvaxbot_morvaxbot_wheel_fire", [[0, 0, T(-1.15, -6.5, 0.664, 0.586, 0.091, -0.091)]])),
  _morvaxbot_morvaxbot_wheel_fire: clip({ frames: 11 },
    track("Layer 3", "_morvaxbot_fire_fire_seq", [
      [0, 4, T(0.9, 19.5, 0.838, 0.838, UP, 0), FIRE], [5, 9, T(0.9, 22.7, 0.773, 1.125, UP, 0), FIRE], [10, 10, T(0.9, 20.35, 0.838, 0.838, UP, 0)],
    ]),
    track("Layer 2", "_morvaxbot_morvaxbot_firelaucher_x", [
      [0, 1, lx0, LAUNCH], [2, 4, lx1, LAUNCH], [5, 6, lx0, LAUNCH], [7, 9, lx1, LAUNCH], [10, 10, lx0],
    ])),
  _morvaxbot_fire_fire_seq: clip({ frames: 16, labels: { loop: [1, 14] } },
    layer("Layer 1", ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => show(2, `_morvaxbot_fire_x_fire_seq_${n}_x`))),
    scripts("code", [[0, 0, [act.gotoAndPlay(pick.nonzero)]], [1, 14, null], [15, 15, [act.gotoAndPlay("loop")]]])),
  _morvaxbot_wheel_slam_anima: clip({ frames: 5 },
    track("Layer 3", "_morvaxbot_wheel_cover_x", [[0, 4, T(1.4, -19.75, 1.454, 1.454)]]),
    ...[0, 1, 2, 3, 4].map(spinning),
    track("wheel_slam_base_x", "_morvaxbot_wheel_slam_base_x", [[0, 3, T(0, 0), LINEAR], [4, 4, T(0, 0)]]),
    ...[5, 6, 7].map(spinning),
    track("Layer 2", "_morvaxbot_circleasas_x", [[0, 1, T(-1.55, -0.15), LINEAR], [2, 3, T(-1.6, -0.2, 0.793, 0.793), LINEAR], [4, 4, T(-1.55, -0.15)]])),
  _morvaxbot_pinche_1: clip({ frames: 10 },
    track("Layer 2", "_morvaxbot_pinche_1_x", [
      [0, 2, T(-1.6, 0, 0.246, 0.741), bez(0.201, 0.435, 0.598, 1)], [3, 8, T(0, 0), bez(0.48, 0, 0.785, 0.562)], [9, 9, T(-1.65, 0, 0.485, 0.796)],
    ]),
    scripts("Layer 3", [[0, 8, null], [9, 9, [act.stop()]]])),
  _morvaxbot_wheel_slam_end: clip({ frames: 8 },
    track("Layer 2", "_morvaxbot_wheel_cover_x", [
      [0, 1, null], [2, 4, T(2, -37.5, 0.495, 1), bez(0.305, 0.48, 0.618, 1)], [5, 6, T(1.45, -12.95), bez(0.516, 0, 0.618, 1)], [7, 7, T(1.45, -14.95)],
    ]),
    track("Layer 1", "_morvaxbot_wheel_slam_end2", [[0, 2, T(0, -12.9), LINEAR], [3, 7, T(0, 0, 0.5, 0.5)]]),
    scripts("Layer 3", [[0, 6, null], [7, 7, [act.stop()]]])),
  _morvaxbot_wheel_slam_end2: clip({ frames: 1 },
    ...[0, 1, 2, 3, 4].map(withdrawing),
    track("wheel_slam_base_x", "_morvaxbot_wheel_slam_base_x", [[0, 0, T(0, 0)]]),
    ...[5, 6, 7].map(withdrawing)),
  _morvaxbot_pinche_1_end: clip({ frames: 6 },
    track("Layer 2", "_morvaxbot_pinche_1_x", [[0, 3, T(-1.65, 0, 0.485, 0.796), LINEAR], [4, 4, T(-0.85, -0.45, 0.113, 0.353)], [5, 5, null]]),
    scripts("Layer 3", [[0, 4, null], [5, 5, [act.stop()]]])),
};

// ---- markers: one empty key, nothing drawn; the placing key gives name, centre and size ----

const marker = (): MovieClipSymbol => clip({ frames: 1 }, { name: "Layer 1", keys: [{ from: 0, to: 0 }] });

// ---- wrecks and sparks ----

const WRECK = bez(0.533, 0, 0.5, 1);
const DEAD = bez(0.419, 0, 0.616, 1);
/** Keys 0-5 and 6-10 tween, key 11 repeats key 0. */
const wreckKeys = (a: ReturnType<typeof T>, b: ReturnType<typeof T>): K[] => [[0, 5, a, WRECK], [6, 10, b, WRECK], [11, 11, a]];
/**
 * The shorter cousin of wreckKeys: nine frames, out to `b` at 4 and back to `a` at 8. Ending on
 * the starting pose is what lets the clip repeat without a step.
 */
const deadKeys = (a: ReturnType<typeof T>, b: ReturnType<typeof T>): K[] => [[0, 3, a, DEAD], [4, 7, b, DEAD], [8, 8, a]];

/**
 * Rows are inclusive frame spans shown without tweening, so the sparks flicker instead of gliding.
 * The row's alpha is spread in last and wins over one in the pose. Rows have to be in order and
 * join up, as 0-1, 2-3 and on to 16-17 do in the 18-frame clip.
 */
const stills = (layerName: string, keys: [number, number, string, ReturnType<typeof T>, number][]) =>
  layer(layerName, ...keys.map(([f, t, sym, pose, alpha]) => show([f, t], sym, { ...pose, alpha })));
const C1 = "_morvaxbot_corto1_1_x", C2 = "_morvaxbot_corto1_2_x", D1 = "_morvaxbot_corto2_1_x", D2 = "_morvaxbot_corto2_2_x";
/**
 * Leaves x alone and reverses y, which turns a spark picture upside down about its placed point
 * and gets another shape out of the same art.
 */
const FLIP = (x: number, y: number) => M(x, y, 1, 0, 0, -1);

/**
 * The wreck's face runs on nested timelines of different lengths: 12 frames for the head, 9 for
 * the mouth and 7 for the eyes, so their movements drift against each other instead of repeating
 * in step. In the head the base gets the same pose twice and stays put, while the mouth slides
 * from 4.8 to 6.45 and the eyes follow to the right. The dead eye places _morvaxbot_eye_light,
 * which is defined in headSymbols, so this table depends on that one being registered too.
 */
const wreckSymbols: Record<string, MovieClipSymbol> = {
  _morvaxbot_box: marker(),
  _sentinel_box: marker(),
  _sentinel_quemada: marker(),
  _morvaxbot_head_wreck: clip({ frames: 12 },
    track("head_base_wreck_x", "_morvaxbot_head_base_wreck_x", wreckKeys(T(0.35, 3.95), T(0.35, 3.95))),
    track("mouth_1", "_morvaxbot_mouth_dead", wreckKeys(T(4.8, 11.65, 1, 1, 0.048, -0.048), T(6.45, 11.55, 0.895, 1))),
    track("eye_1", "_morvaxbot_eye_dead", wreckKeys(T(-5.3, -0.25, 0.911, 0.871, -0.183, 0.183), T(-2.9, -0.65, 0.911, 0.871, -0.183, 0.183))),
    track("eye_1", "_morvaxbot_eye_dead", wreckKeys(T(13.35, -1.2, 0.824, 0.847, 0.239, 2.903), T(14.55, -1.55, 0.661, 0.847, 0.239, 2.903)))),
  _morvaxbot_mouth_dead: clip({ frames: 9 },
    track("Layer 2", "_morvaxbot_mouth_1_bg_x", deadKeys(T(0, 0, 0.909, 0.855), T(0, 0.05, 0.909, 0.762))),
    track("Layer 1", "_morvaxbot_mouth_1_down_x", deadKeys(T(0, 3.2, 0.756, 0.521), T(0, 2.5, 0.785, 0.545))),
    track("Layer 4", "_morvaxbot_mouth_1_up_x", deadKeys(T(0, -2.25, 0.797, 0.572), T(0, -1.35, 0.813, 0.627)))),
  _morvaxbot_eye_dead: clip({ frames: 7 },
    track("Layer 1", "_morvaxbot_eye_base_4_x", [[0, 6, T(0.6, -0.35, 1, 1.005, 0.664, -0.764)]]),
    track("Layer 2", "_morvaxbot_eye_light", [
      [0, 2, { ...T(0.55, -0.35, 1, 0.306, 0.599, -0.599), alpha: 1 }, LINEAR],
      [3, 5, { ...T(0.55, -0.35, 1, 0.306, 0.599, -0.599), alpha: 0.26 }, LINEAR],
      [6, 6, { ...T(0.55, -0.35, 1, 0.306, 0.599, -0.599), alpha: 1 }],
    ])),
  _sentinel_head_wreck: clip({ frames: 1 },
    track("Layer 1", "_sentinel_head_down_x", [[0, 0, T(2.4, -11.25, 0.996, 1, -0.067, -0.246)]]),
    track("Layer 3", "_sentinel_head_up_x", [[0, 0, T(2.05, 0.75, 1, 1, -0.109, 0.109)]]),
    track("Layer 2", "_sentinel_eye1_base_x", [[0, 0, T(23.75, -2.4, 0.819, 0.496, -0.348, -0.347)]]),
    track("Layer 4", "_sentinel_quemada", [[0, 0, { ...T(5.4, 15.75, 0.562, 0.44, -1.866, 1.866), alpha: 0.82 }]]),
    track("Layer 5", "_sentinel_head_down_x", [[0, 0, T(2.4, -11.25, 0.996, 1, -0.067, -0.246)]])),
  _morvaxbot_corto1: clip({ frames: 18 }, stills("Layer 1", [
    [0, 1, C1, T(-1.1, -0.05), 1], [2, 3, C2, T(-1.1, -0.05), 1], [4, 5, C1, FLIP(-1.1, -0.15), 1],
    [6, 7, C2, M(-0.2, -2.9, 0.889, 0.457, 0.457, -0.889), 1], [8, 9, C1, M(-1.05, -0.15, 0.645, 0.212, 0.312, -0.95), 0.63],
    [10, 11, C1, T(-1.1, -0.05), 0.42], [12, 13, C2, T(-1.1, -0.05), 1], [14, 15, C1, FLIP(-1.1, -0.15), 1],
    [16, 17, C1, T(-1.1, -0.05, 0.697, 1), 0.48],
  ])),
  _morvaxbot_corto2: clip({ frames: 9 }, stills("Layer 1", [
    [0, 0, D1, T(-1.1, -0.05), 1], [1, 2, D2, T(-11.6, 6.05), 1], [3, 4, D1, M(-10.05, 5.15, -0.874, 0.519, 0.421, 0.708), 1],
    [5, 6, D2, M(-0.6, 3.15, -0.94, 0.342, 0.342, 0.94), 1], [7, 7, D1, T(-1.1, -0.05), 0.42], [8, 8, D1, T(-1.1, -0.05), 1],
  ])),
};

// ---- debris clips: one frame, the wreck art and its collider "box" ----

const debris = (artLayer: string, art: string, at: ReturnType<typeof T>, boxLayer: string, box: ReturnType<typeof T>, boxAlpha = 1): MovieClipSymbol =>
  clip({ frames: 1 },
    track(artLayer, art, [[0, 0, at]]),
    track(boxLayer, "_morvaxbot_box", [[0, 0, { ...box, alpha: boxAlpha }]], "box"));

/**
 * The art is shifted to suit its own pivot while the box stays at or next to the origin, so the
 * collider is set by the box's scale and not by the picture. A box alpha of 0 changes nothing
 * about its centre or size. The robot's head piece places a 12-frame clip inside its single frame,
 * so the dead face keeps moving while the debris clip itself stands still.
 */
const debrisSymbols: Record<string, MovieClipSymbol> = {
  _morvaxbot_head_scrap: debris("eye_1", "_morvaxbot_head_wreck", T(0.4, 1.25), "Layer 11", T(0, 0, 0.5, 0.5)),
  _morvaxbot_body_scrap: debris("monio_x", "_morvaxbot_torso_wreck_x", T(-1.4, -2.2), "Layer 5", T(0, 0, 0.359, 0.392)),
  _sentinel_sentinel_head_scrap: debris("Layer 1", "_sentinel_head_wreck", T(-15.7, 2.65), "box", T(0, 0, 0.339, 0.709)),
  _sentinel_sentinel_body_scrap: debris("Layer 1", "_sentinel_sentine_wreck_1_x", T(-3.05, -6.55), "box", T(0, 0, 1.484, 1.411), 0),
  _sentinel_sentinel_arm_scrap: debris("Layer 1", "_sentinel_sentine_part_4_x", T(6.55, 8.65), "box", T(0, -0.15, 0.869, 1.617), 0),
};

/**
 * A name found in two of the tables would silently take the later definition, so names must stay
 * distinct across the three.
 */
export const partSymbols: Record<string, MovieClipSymbol> = { ...wheelSymbols, ...wreckSymbols, ...debrisSymbols };
