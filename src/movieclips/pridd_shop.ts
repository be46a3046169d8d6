// The shop keeper pridd: a root that holds one clip per tab label (an in-clip that brings him into
// the tab's pose and loops an idle, an out-clip that takes him back to standing), and the pieces he
// is built from. The tab clips open and close the keeper's cut window through the root's
// `onInterpolate` hook, so the pose queue switches only where a clip allows it.
import { act, clip, cond, defineLibrary, empty, heldRoot, layer, pick, script, show, type KeySpec } from "../frame/clip/kit";
import type { Action, BitmapDecl, Layer, MovieClipSymbol } from "../frame/clip/format";
import { T, bez, scripts, track } from "./morvaxbot/util";
import { pic } from "./shop/common";
import {
  FORE, HAND, HEAD2, HEAD3, PROP, RIG_BITMAPS, poseLayers, type ArmPose, type Keyframe, type Pose,
} from "./pridd/rig";

const OPEN = act.hook("parent", "onInterpolate", true);
const CLOSE = act.hook("parent", "onInterpolate", false);
const BRANCH = act.when(cond.below(0.8), [act.gotoAndPlay("loop")]);

/** A script layer from (frame, actions) pairs. */
function scriptLayer(name: string, frames: number, at: [number, Action[]][]): Layer {
  const keys: KeySpec[] = [];
  let next = 0;
  for (const [f, actions] of [...at].sort((a, b) => a[0] - b[0])) {
    if (f > next) keys.push(empty([next, f - 1]));
    keys.push(script([f, f], ...actions));
    next = f + 1;
  }
  if (next < frames) keys.push(empty([next, frames - 1]));
  return layer(name, ...keys);
}

// ---- poses ----

const REST_NEAR: ArmPose = { a: [0.12, 0.06, 0.05], hand: HAND.rest };
const REST_FAR: ArmPose = { a: [0.14, 0.04, 0], hand: HAND.wide, fore: FORE[0] };
const STAND: Pose = { near: REST_NEAR, far: REST_FAR, coat: 3 };

const arm = (a1: number, a2: number, a3: number, hand: string, fore?: string): ArmPose => ({ a: [a1, a2, a3], hand, fore });
const bobbed = (p: Pose, bob: number, headTurn = 0, lean = p.lean ?? 0): Pose => ({ ...p, bob, headTurn, lean });

const MISSIONS: Pose = { near: arm(0.35, 1.75, 1.25, PROP.tablet), far: arm(0.2, -0.5, -0.9, HAND.point, FORE[2]), head: "_pridd_pridd_head_1", headTurn: 0.12, coat: 1 };
// The wrench is held high over his head, clear of the first upgrade card beside him.
const UPGRADES: Pose = { near: arm(2.8, 3.05, 3.1, PROP.wrench, FORE[2]), far: arm(0.25, 0.1, 0, HAND.rest), head: HEAD2, coat: 4, lean: 0.02 };
const HATS: Pose = { near: arm(1.15, 1.55, 1.5, PROP.brain), far: arm(0.4, -0.6, -1.2, HAND.open), head: HEAD3, headTurn: -0.05, coat: 5 };
const DRONES: Pose = { near: arm(0.95, 2.55, 3.1, PROP.missile, FORE[2]), far: arm(0.2, 0.05, 0, HAND.half), head: HEAD2, coat: 6 };

const SWING = { position: "easeOut", rotation: "overshoot", scale: "easeOut" } as const;
const BREATH = "easeInOut" as const;

/** An entrance: a wind-up from standing, the swing into the pose, and a small settle. */
function entrance(pose: Pose, loop: number): Keyframe[] {
  const windUp: Pose = { ...STAND, bob: 3, lean: -0.03 };
  const mid = Math.round(loop * 0.35);
  return [
    [0, STAND, BREATH],
    [Math.max(2, mid - 6), windUp, SWING],
    [mid, { ...pose, bob: -4 }, BREATH],
    [Math.min(loop - 2, mid + 8), { ...pose, bob: 2 }, BREATH],
  ];
}

/** An idle from `from` to `to`: breathing, the head glancing about. */
function idle(pose: Pose, from: number, to: number, gesture?: (p: Pose) => Pose): Keyframe[] {
  const out: Keyframe[] = [];
  const beat = 24;
  let i = 0;
  for (let f = from; f < to; f += beat, i++) {
    const base = gesture && i % 4 === 2 ? gesture(pose) : pose;
    out.push([f, bobbed(base, i % 2 ? 2.5 : 0, [0, 0.05, -0.03, 0.04][i % 4]), BREATH]);
  }
  out.push([to, bobbed(pose, 0), undefined]);
  return out;
}

/** An exit: a small dip in the pose, the swing back and the arms settling. */
function exit(pose: Pose, frames: number): Keyframe[] {
  const last = frames - 1;
  return [
    [0, pose, BREATH],
    [Math.round(last * 0.25), { ...pose, bob: 4 }, SWING],
    [Math.round(last * 0.55), { ...STAND, bob: -3, coat: 2 }, BREATH],
    [Math.round(last * 0.8), { ...STAND, bob: 1 }, BREATH],
    [last, STAND],
  ];
}

const tilt = (p: Pose, d: number): Pose => ({ ...p, near: { ...p.near, a: [p.near.a[0] + d, p.near.a[1] + d * 1.5, p.near.a[2] + d] } });

function tabClip(frames: number, loop: number | undefined, keys: Keyframe[], scripts: Layer[], extra: Layer[] = []): MovieClipSymbol {
  return clip({ frames, labels: loop === undefined ? {} : { loop: [loop, frames - 1] } }, ...poseLayers(frames, keys), ...extra, ...scripts);
}

// Missions: he reads his tablet, taps on it and nods.
const misionesIn = tabClip(265, 21, [
  ...entrance(MISSIONS, 21),
  ...idle(MISSIONS, 21, 264, (p) => ({ ...p, far: arm(0.5, -1.3, -1.6, HAND.point, FORE[2]), headTurn: 0.2 })),
], [scriptLayer("Capa 3", 265, [[264, [act.gotoAndPlay("loop")]]]), scriptLayer("Layer 2", 265, [[0, [CLOSE]], [21, [OPEN]]])]);

const misionesOut = tabClip(18, undefined, exit(MISSIONS, 18),
  [scriptLayer("Capa 3", 18, [[17, [act.stop()]]]), scriptLayer("Layer 2", 18, [[0, [CLOSE]], [17, [OPEN]]])]);

// Upgrades: he shows off his wrench; now and then he hammers at the air with it.
// Half swings: the hammering stays over his head.
const hammer = (d: number): Pose => tilt(UPGRADES, d * 0.5);
const upgradesIn = tabClip(254, 29, [
  ...entrance(UPGRADES, 29),
  ...idle(UPGRADES, 29, 97, (p) => tilt(p, 0.15)),
  [98, UPGRADES, BREATH], [113, hammer(0.25), BREATH], [115, hammer(-0.35), "easeOutStrong"], [119, UPGRADES, BREATH],
  [130, hammer(0.4), "easeOutStrong"], [134, hammer(-0.45), BREATH], [140, UPGRADES, BREATH],
  [167, hammer(0.5), "easeOutStrong"], [171, hammer(-0.6), BREATH], [175, hammer(0.5), "easeOutStrong"], [179, hammer(-0.6), BREATH],
  [185, hammer(0.55), "easeOutStrong"], [189, { ...hammer(-0.7), bob: 5 }, BREATH], [215, { ...hammer(-0.7), bob: 5 }, BREATH],
  [222, UPGRADES, BREATH], [232, tilt(UPGRADES, 0.15), BREATH], [243, UPGRADES, undefined],
], [
  scriptLayer("Capa 3", 254, [[253, [act.gotoAndPlay("loop")]]]),
  scriptLayer("Layer 2", 254, [[0, [CLOSE]], [29, [OPEN]], [97, [BRANCH]], [98, [CLOSE]], [243, [OPEN]]]),
]);

const upgradesOut = tabClip(19, undefined, exit(UPGRADES, 19),
  [scriptLayer("Capa 3", 19, [[18, [act.stop()]]]), scriptLayer("Layer 2", 19, [[0, [CLOSE]], [18, [OPEN]]])]);

// Hats: he holds up a brain to the hats; sometimes he lifts it to his ear and listens.
const listen: Pose = { ...HATS, near: arm(2.2, 2.85, 2.2, PROP.brain), head: HEAD2, headTurn: 0.15, lean: -0.04 };
const hatsIn = tabClip(296, 53, [
  ...entrance(HATS, 53),
  ...idle(HATS, 53, 153, (p) => tilt(p, -0.12)),
  [154, HATS, BREATH], [175, listen, BREATH], [215, { ...listen, bob: 2, headTurn: 0.25 }, BREATH], [245, listen, BREATH], [272, HATS, BREATH],
  ...idle(HATS, 280, 295).slice(0, -1), [295, HATS],
], [
  scriptLayer("Capa 2", 296, []),
  scriptLayer("Capa 3", 296, [[295, [act.gotoAndPlay("loop")]]]),
  scriptLayer("Layer 2", 296, [[0, [CLOSE]], [53, [OPEN]], [153, [BRANCH]], [154, [CLOSE]], [272, [OPEN]]]),
]);

/** The hats and drones exits: a wind-up, a throw of what he holds, and the standing pose. */
function throwOut(held: string, thrown: string, lift: number): Keyframe[] {
  const windUp: Pose = { ...STAND, near: arm(1.0, 1.6, 1.6, held), bob: 3, coat: 2, head: "_pridd_pridd_head_4_1" };
  const thrownPose: Pose = { ...STAND, near: arm(2.6, 3.0, 2.8, HAND.open, FORE[0]), bob: -6, coat: 5, head: HEAD3 };
  return [
    [0, { ...windUp, near: arm(1.1, 1.5, 1.5, held) }, BREATH],
    [5, windUp, "easeOut"],
    [6, { ...thrownPose, near: arm(1.9, 2.4, 2.4, held) }, "easeOut"],
    [11, { ...thrownPose, extra: { sym: thrown, place: { ...T(-40, -200 - lift), rot: 0.6 } } }, "easeOut"],
    [12, { ...STAND, bob: -2, extra: { sym: thrown, place: { ...T(-30, -320 - lift), rot: 1.2, alpha: 0 } } }, BREATH],
    [16, { ...STAND, bob: 2, coat: 2 }, BREATH],
    [19, { ...STAND, bob: -1 }, BREATH],
    [22, STAND],
  ];
}

const hatsOut = tabClip(23, undefined, throwOut(PROP.brain, "_pridd_playerbrain_brain_3_x", 0), [
  scriptLayer("arm_2_x copy", 23, []),
  scriptLayer("Capa 8", 23, [[22, [act.stop()]]]),
  scriptLayer("Layer 2", 23, [[0, [CLOSE]], [22, [OPEN]]]),
]);

// Drones: he shows a missile; now and then he lights it, it blows up in his hand, and he starts over.
const scared: Pose = { ...DRONES, head: "_pridd_head_burnt_x", bob: 6, lean: -0.08, near: arm(1.4, 2.0, 2.4, HAND.wide), far: arm(0.9, -0.2, -0.5, HAND.open) };
const dronesIn = tabClip(301, 53, [
  ...entrance(DRONES, 53),
  ...idle(DRONES, 53, 153, (p) => tilt(p, 0.1)),
  [154, DRONES, BREATH], [190, { ...DRONES, near: arm(1.1, 2.3, 2.9, PROP.missile, FORE[2]), headTurn: 0.2 }, BREATH],
  [214, { ...DRONES, near: arm(1.1, 2.3, 2.9, PROP.missile, FORE[2]), headTurn: 0.25 }, undefined],
  [215, scared, BREATH], [240, { ...scared, bob: 8 }, BREATH], [270, scared, BREATH],
  [292, STAND, BREATH], [298, { ...STAND, bob: 2 }, BREATH], [300, STAND],
], [scriptLayer("Layer 2", 301, [[0, [CLOSE]], [53, [OPEN]], [153, [BRANCH]], [154, [CLOSE]]])], [
  layer("Capa 5", empty(215), show([215, 291], "_pridd_tnt_explotion", { x: -90.1, y: -97.9, scale: 1.669 }), empty([292, 300])),
]);

const dronesOut = tabClip(23, undefined, throwOut(PROP.missile, "_pridd_drone_rocket_x", -5.6), [
  scriptLayer("Capa 8", 23, [[22, [act.stop()]]]),
  scriptLayer("Layer 2", 23, [[0, [CLOSE]], [22, [OPEN]]]),
]);

// ---- the explosion and the other clips ----

const F = bez(0.258, 0.469, 0.634, 0.928);

/** A random start: frame 0 jumps to frame ⌈n·r⌉ and plays, `stopAt` stops it. */
const randomStart = (frames: number, n: number, stopAt: [number, number]): Layer =>
  scripts("code", [[0, 0, [act.gotoAndPlay(pick.ceil(n))]], ...(stopAt[0] > 1 ? [[1, stopAt[0] - 1, null] as [number, number, null]] : []), [stopAt[0], stopAt[1], [act.stop()]], ...(stopAt[1] < frames - 1 ? [[stopAt[1] + 1, frames - 1, null] as [number, number, null]] : [])]);

/** One burst: grows from 0.573 to full size by frame 3, shrinks to 0.243 by frame 12, gone at 13. */
const burst = (sym: string): MovieClipSymbol => clip({ frames: 14 },
  track("Layer 1", sym, [
    [0, 0, T(-0.1, -0.15, 0.573, 0.573)], [1, 2, T(-0.1, -0.15, 0.573, 0.573), bez(0.22, 0.51, 0.531, 1)],
    [3, 11, T(0, 0), bez(0.444, 0, 0.754, 0.445)], [12, 12, T(-0.2, -0.2, 0.243, 0.243)], [13, 13, null],
  ]),
  randomStart(14, 4, [13, 13]));

const flier: MovieClipSymbol = clip({ frames: 12 },
  track("Layer 1", "_pridd_tnt_flyer_tail_x", [
    [0, 0, T(36.05, 0, 0.509, 1)], [1, 3, T(36.05, 0, 0.509, 1), "linear"], [4, 7, T(70.25, 0, 0.97, 1), F], [8, 8, T(132.45, 0, 0.208, 0.632)], [9, 11, null],
  ]),
  track("Layer 2", "_pridd_tnt_flier_head_x", [
    [0, 0, T(72.25, 0)], [1, 3, T(72.25, 0), "linear"], [4, 7, T(142.05, 0), F], [8, 9, T(146.45, 0, 0.56, 0.56), "linear"], [10, 10, T(146.45, 0, 0.237, 0.237)], [11, 11, null],
  ]),
  randomStart(12, 3, [11, 11]));

/** One smoke puff: its colour clip grows to full size by frame 4, shrinks to 0.241 by 24, gone at 25. */
const smoke: MovieClipSymbol = clip({ frames: 45 },
  track("Layer 1", "_pridd_tnt_smoke_color", [
    [0, 3, T(0, -0.05, 0.752, 0.752), bez(0.157, 0.322, 0.614, 1)], [4, 23, T(0, 0), bez(0.492, 0, 0.9, 0.137)], [24, 24, T(0, -0.05, 0.241, 0.241)], [25, 44, null],
  ]),
  randomStart(45, 4, [25, 44]));

/** The puff's change from lit to dark smoke. */
const smokeColor: MovieClipSymbol = clip({ frames: 54 },
  track("Layer 1", "_pridd_tnt_smoke_on_x", [[0, 18, T(0, 0)], [19, 53, null]]),
  track("Layer 2", "_pridd_tnt_smoke_off_x", [
    [0, 2, null], [3, 18, { ...T(0, 0), alpha: 0 }, bez(0.772, 0, 0.803, 0.51)], [19, 25, T(0, 0)], [26, 53, { ...T(0, 0), alpha: 0.24 }],
  ]),
  randomStart(54, 4, [26, 53]));

const FLIERS: [number, number, number][] = [[4.65, -1, 0], [0.15, 1.25, 0.854], [0.9, -0.7, 2.298], [-1.2, -1, -2.353], [1.3, -0.55, -0.87]];
const SMOKES: [number, number][] = [[13.6, -20.35], [18.2, 1.2], [-6.9, 9.4], [-6.9, -13.15], [-8.45, -30.6], [-26.35, -1.4]];

const explosion: MovieClipSymbol = clip({ frames: 34 },
  ...FLIERS.map(([x, y, r]) => layer("flier_anima", show(34, "_pridd_tnt_flier_anima", { x, y, rot: r }))),
  ...SMOKES.map(([x, y]) => layer("smoke_anima", show(34, "_pridd_tnt_smoke_anima", { x, y, scale: 0.776 }))),
  layer("explo_main_1", show(34, "_pridd_tnt_explo_main_1", { x: -4.6, y: -4.95 })),
  layer("explo_main_2", show(34, "_pridd_tnt_explo_main_2", { x: 1.75, y: -9.6 })),
  scriptLayer("Layer 5", 34, [[33, [act.stop()]]]));

/** A head clip: a head base with expressions that blink and change now and then. */
function headClip(base: string, looks: [string, number][]): MovieClipSymbol {
  const frames = looks.reduce((n, [, len]) => n + len, 0);
  return clip({ frames },
    layer("base", show(frames, base)),
    layer("face", ...looks.map(([sym, len]) => show(len, sym, { x: 4, y: -62 }))));
}

const E = (n: string) => `_pridd_pridd_expresion_${n}_x`;

const HEAD_BITMAPS: BitmapDecl[] = [
  pic("_pridd_headbase_2_x", [150, 150], [-70, -138], { recipe: "pridd", part: "head_base", v: 0.4 }),
  pic("_pridd_headbase_3_x", [150, 150], [-70, -138], { recipe: "pridd", part: "head_base", v: 1 }),
  pic("_pridd_head_burnt_x", [150, 150], [-70, -138], { recipe: "pridd", part: "head_burnt", v: 0.6 }),
  ...([["0", "normal", "happy"], ["2", "closed", "happy"], ["6", "scared", "scared"], ["6_1", "scared", "angry"], ["7", "happy", "laugh"], ["8", "angry", "angry"]] as const)
    .map(([n, mood, mouthMood]) => pic(E(n), [96, 64], [-48, -32], { recipe: "pridd", part: "face", mood, mouthMood })),
  pic("_pridd_pupila1_x", [22, 24], [-11, -12], { recipe: "pridd", part: "pupil", mood: "normal" }),
  pic("_pridd_pupila2_x", [22, 24], [-11, -12], { recipe: "pridd", part: "pupil", mood: "scared" }),
  pic("_pridd_playerbrain_brain_3_x", [70, 58], [-35, -29], { recipe: "pridd", part: "brain" }),
  pic("_pridd_drone_rocket_x", [39, 110], [-22.05, -65.35], { recipe: "pridd", part: "rocket" }),
  pic("_pridd_tnt_flyer_tail_x", [158, 16], [-79.4, -8.4], { recipe: "pridd", part: "spark_tail" }),
  pic("_pridd_tnt_flier_head_x", [26, 26], [-13.3, -13.3], { recipe: "pridd", part: "spark_head" }),
  pic("_pridd_tnt_smoke_on_x", [69, 69], [-34.6, -34.65], { recipe: "pridd", part: "tnt_smoke", v: 1 }),
  pic("_pridd_tnt_smoke_off_x", [69, 69], [-34.6, -34.65], { recipe: "pridd", part: "tnt_smoke", v: 0 }),
  pic("_pridd_tnt_explo_chuck_1_x", [275, 257], [-148.35, -141.2], { recipe: "pridd", part: "tnt_flash", v: 0 }),
  pic("_pridd_tnt_explo_chuck_2_x", [147, 126], [-71.45, -68.85], { recipe: "pridd", part: "tnt_flash", v: 2 }),
];

export default defineLibrary("pridd_shop", {
  bitmaps: [...RIG_BITMAPS, ...HEAD_BITMAPS],
  symbols: {
    pridd_shop: heldRoot({
      layerName: "Layer 19",
      labelsLayer: false,
      spans: [
        ["pridd_missions_in", 230, "_pridd_pridd_misiones_in"], ["pridd_missions_out", 20, "_pridd_pridd_misiones_out"],
        ["pridd_upgrades_in", 228, "_pridd_pridd_upgrades_in"], ["pridd_upgrades_out", 20, "_pridd_pridd_upgrades_out"],
        ["pridd_hats_in", 242, "_pridd_pridd_hats_in"], ["pridd_hats_out", 24, "_pridd_pridd_hats_out"],
        ["pridd_drones_in", 242, "_pridd_pridd_drones_in"], ["pridd_drones_out", 24, "_pridd_pridd_drones_out"],
      ].map(([label, frames, sym]) => ({ label: label as string, frames: frames as number, show: sym as string, place: T(56.1, -135.9, 1, 1, 0, Math.PI) })),
      layers: [layer("Layer 3", ...[230, 20, 228, 20, 242, 24, 242, 24].map((n) => empty(n)))],
    }),
    _pridd_pridd_misiones_in: misionesIn,
    _pridd_pridd_misiones_out: misionesOut,
    _pridd_pridd_upgrades_in: upgradesIn,
    _pridd_pridd_upgrades_out: upgradesOut,
    _pridd_pridd_hats_in: hatsIn,
    _pridd_pridd_hats_out: hatsOut,
    _pridd_pridd_drones_in: dronesIn,
    _pridd_pridd_drones_out: dronesOut,
    _pridd_tnt_explotion: explosion,
    _pridd_tnt_flier_anima: flier,
    _pridd_tnt_smoke_anima: smoke,
    _pridd_tnt_smoke_color: smokeColor,
    _pridd_tnt_explo_main_1: clip({ frames: 1 }, layer("Layer 1", show(1, "_pridd_tnt_explo_chuck_1", { x: 13.95, y: -0.8 }))),
    _pridd_tnt_explo_chuck_1: burst("_pridd_tnt_explo_chuck_1_x"),
    _pridd_tnt_explo_main_2: burst("_pridd_tnt_explo_chuck_2_x"),
    _pridd_pridd_head_1: headClip("_pridd_headbase_2_x", [[E("0"), 70], [E("2"), 4], [E("0"), 50], [E("7"), 30], [E("2"), 4]]),
    _pridd_pridd_head_4_1: headClip("_pridd_headbase_3_x", [[E("6"), 12], [E("6_1"), 6]]),
    _pridd_rocket_charge_anim: clip({ frames: 5 },
      track("Layer 1", "_pridd_drone_rocket_x", [[0, 0, T(0, 0)], [1, 1, T(1.5, -1, 1, 1, -0.04, 0.04)], [2, 2, T(-1.5, 0.5)], [3, 3, T(1, 1, 1, 1, 0.04, -0.04)], [4, 4, T(-1, -1)]])),
  },
});
