// Sivrik, the bomber: a grey bird-like drone with a swept wing, a thruster at its lower back and two
// bladed talons under its body, above the bomb it carries (the bomb is a game object of its own).
// Unlike every other enemy it is drawn facing right, the way it flies. The root is a selector that
// never advances by itself; only "hurt" is read from its body clips (the carrier never strikes).
import { act, box, clip, defineLibrary, empty, emptyClip, hit, hurt, layer, loopTo, script, show, type ChildNeed, type Place } from "../frame/clip/kit";
import type { Layer } from "../frame/clip/format";
import { parts } from "./flyers/rig";
import { partsBitmap, type Rect } from "./walkers/art";

const BOX = "_sivrik_box";
const LEG = "_sivrik_leg";
const BODY_FX = "_sivrik_sivrik_body_fx";
const BODY = "_sivrik_sivrik_body_x", BODY_DIE = "_sivrik_sivrik_body_die_x";
const HEAD = "_sivrik_sivrik_head_x", HEAD_DIE = "_sivrik_sivrik_head_die_x";
const WING = "_sivrik_sivrik_wing_x", WING_DIE = "_sivrik_sivrik_wing_die_x";
const BLADE = "_sivrik_spawn_seq_cuchilla_11_x", ARM = "_sivrik_spawn_seq_hat_drone_arm_part_x";
const RING = "_sivrik_propulsion_fly_ring_x", GLOW = "_sivrik_propulsion_glowy_x";

/** The figure, in body-clip units (facing +x); each picture is centred where its clips place it. */
const R = {
  body: [-34, -8, 70, 56],
  head: [14, -32, 40, 38],
  wing: [-44, -34, 52, 32],
  wingDie: [-12, -26, 24, 52],
} satisfies Record<string, Rect>;
const centre = (r: Rect): [number, number] => [r[0] + r[2] / 2, r[1] + r[3] / 2];
const at = (p: readonly [number, number], o: Place = {}): Place => ({ x: p[0], y: p[1], ...o });
const one = (name: string, kind: string, r: Rect) => parts(name, centre(r), [[kind, r]]);

/** The broken head is drawn round the wreck head's origin, which places it at (-17.45, 27.95). */
const HEAD_DIE_AT = [-17.45, 27.95] as const;

const bitmaps = [
  one(BODY, "sivrik_body", R.body),
  one(BODY_DIE, "sivrik_body_broken", R.body),
  one(HEAD, "sivrik_head", R.head),
  parts(HEAD_DIE, HEAD_DIE_AT, [["sivrik_head_broken", [-20, -19, 40, 38]]]),
  one(WING, "sivrik_wing", R.wing),
  one(WING_DIE, "sivrik_wing_broken", R.wingDie),
  partsBitmap("_sivrik_hielo_x", [0, 0], [["ice", [-55, -65, 110, 130]]]),
  // The talon's blade hangs from its pivot at the top; the arm segment is centred.
  parts(BLADE, [0, 0], [["claw_blade", [-8, -3, 30, 46]]]),
  one(ARM, "claw_arm", [-20, -8, 40, 16]),
  one(RING, "jet_ring", [-24, -8, 48, 16]),
  one(GLOW, "jet_glow", [-30, -16, 60, 32]),
];

const BODY_AT = centre(R.body), HEAD_AT = centre(R.head), WING_AT = centre(R.wing);
const LEG_BACK = [-12, 49.7] as const, LEG_FRONT = [12, 51] as const;
const HURT = { x: -0.05, y: 18.95, sx: 0.994, sy: 1.286 };
const ease = "easeOut" as const;

/** A talon: two arm segments from the joint (its origin) down to the pivot, three blades fanned there. */
const leg = clip({ frames: 1 },
  layer("arm_1", show(1, ARM, { x: 3, y: 6.5, scale: 0.446, rot: 1.16 })),
  layer("arm_2", show(1, ARM, { x: 9.2, y: 19, scale: 0.446, rot: 1.07 })),
  layer("blade_1", show(1, BLADE, { x: 12.2, y: 25.4, scale: 0.33, rot: 0.45 })),
  layer("blade_2", show(1, BLADE, { x: 12.2, y: 25.4, scale: 0.33, rot: -0.15 })),
  layer("blade_3", show(1, BLADE, { x: 12.2, y: 25.4, sx: -0.33, sy: 0.33, rot: -0.2 })));

/** A layer that rises `dy` and moves `dx` right by frame 11, eased out, and returns by frame 24. */
function hover(name: string, art: string, p: Place, dx: number, dy: number, turn = 0): Layer {
  return layer(name,
    show([0, 10], art, { ...p, ease }),
    show([11, 23], art, { ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) - dy, rot: (p.rot ?? 0) + turn, ease: "easeInOut" }),
    show([24, 24], art, p));
}

const idle = clip({ frames: 25 },
  hover("leg_back", LEG, at(LEG_BACK, { rot: 0.2 }), 1.1, 1.35),
  hover("body", BODY_FX, {}, 1.3, 2.2),
  hover("leg_front", LEG, at(LEG_FRONT), 1.2, 1.6),
  hover("wing", WING, at(WING_AT), 1.5, 3),
  hover("head", HEAD, at(HEAD_AT), 1.4, 3.9, -0.12),
  layer("hurt", hurt(25, BOX, HURT)));

/** A talon that swings open to 30° by frame 10 and then between 45° (frame 25) and 30° (frame 35). */
function openingLeg(name: string, p: readonly [number, number], sign: 1 | -1): Layer {
  const deg = (d: number): Place => at(p, { rot: (sign * d * Math.PI) / 180 });
  return layer(name,
    show([0, 9], LEG, { ...deg(0), ease }),
    show([10, 24], LEG, { ...deg(30), ease: "easeInOut" }),
    show([25, 34], LEG, { ...deg(45), ease: "easeInOut" }),
    show([35, 35], LEG, deg(30)));
}

// The drop pose (never requested: the carrier shows "idle" while it lets the bomb go).
const attack = clip({ frames: 36, labels: { loop: [11, 34] } },
  openingLeg("leg_back", LEG_BACK, 1),
  layer("body", show([0, 10], BODY_FX, { ease }), show([11, 35], BODY_FX, { x: 0.5, y: -0.5 })),
  openingLeg("leg_front", LEG_FRONT, -1),
  layer("wing", show([0, 10], WING, { ...at(WING_AT), ease }), show([11, 35], WING, at(WING_AT, { x: WING_AT[0] + 1 }))),
  layer("head", show([0, 23], HEAD, { ...at(HEAD_AT), ease: "easeInOut" }), show([24, 34], HEAD, { ...at(HEAD_AT, { rot: -0.12 }), ease: "easeInOut" }), show([35, 35], HEAD, at(HEAD_AT))),
  layer("hurt", hurt(36, BOX, HURT)),
  layer("script", empty([0, 34]), loopTo([35, 35], "loop")));

// The wreck: broken body below, the talons hanging at 45° and 60°, the broken wing and the head knocked over.
const die = clip({ frames: 1 },
  layer("body", show(1, BODY_DIE, at(BODY_AT, { rot: 0.1 }))),
  layer("leg_back", show(1, LEG, at(LEG_BACK, { rot: Math.PI / 4 }))),
  layer("leg_front", show(1, LEG, at(LEG_FRONT, { rot: -Math.PI / 3 }))),
  layer("wing", show(1, WING_DIE, at(WING_AT, { rot: 1.2 }))),
  layer("head", show(1, HEAD_DIE, at([HEAD_AT[0] + HEAD_DIE_AT[0], HEAD_AT[1] + HEAD_DIE_AT[1]], { rot: Math.PI / 4 }))));

const frozen = clip({ frames: 1 },
  layer("leg_back", show(1, LEG, at(LEG_BACK, { rot: 0.2 }))),
  layer("body", show(1, BODY, at(BODY_AT))),
  layer("leg_front", show(1, LEG, at(LEG_FRONT))),
  layer("wing", show(1, WING, at(WING_AT))),
  layer("head", show(1, HEAD, at(HEAD_AT))),
  layer("ice", show(1, "_sivrik_hielo_x", { x: 2.8, y: 11.35, sx: 0.838, sy: 0.899 })));

/** The thruster: a glow that dims and narrows, two exhaust rings leaving down and to the left half a cycle apart. */
const ringAt = (t: number): Place => t <= 0.5
  ? { x: -4.85 - 13.1 * t, y: 11.2 + 18.6 * t, scale: 0.685 + 0.454 * t, rot: 0.61 }
  : { x: -11.4 - 13.2 * (t - 0.5), y: 20.5 + 19 * (t - 0.5), scale: 0.912 - 0.424 * (t - 0.5), alpha: 1 - 1.78 * (t - 0.5), rot: 0.61 };
const bodyFx = clip({ frames: 9 },
  layer("glow", show([0, 3], GLOW, { x: -8, y: 16, rot: 0.61, ease: "easeInOut" }), show([4, 7], GLOW, { x: -8, y: 16, rot: 0.61, sx: 0.911, sy: 1, alpha: 0.62, ease: "easeInOut" }), show([8, 8], GLOW, { x: -8, y: 16, rot: 0.61 })),
  layer("ring_1", show([0, 3], RING, { ...ringAt(0), ease: "linear" }), show([4, 7], RING, { ...ringAt(0.5), ease: "linear" }), show([8, 8], RING, ringAt(1))),
  layer("ring_2", show([0, 3], RING, { ...ringAt(0.5), ease: "linear" }), show([4, 4], RING, ringAt(1)), show([5, 7], RING, { ...ringAt(0), ease: "linear" }), show([8, 8], RING, ringAt(0.4))),
  layer("body", show(9, BODY, at(BODY_AT))));

const ROOT_SPANS: [label: string, from: number, to: number, sub: string][] = [
  ["idle", 0, 8, "_sivrik_sivrik_idle"],
  ["drop", 9, 18, "_sivrik_sivrik_attack"],
  ["die", 19, 28, "_sivrik_sivrik_die"],
  ["frozen", 29, 39, "_sivrik_sivrik_frozen"],
];

const scrap = (art: Layer, b: Place) => clip({ frames: 1 }, art, layer("box", box(1, BOX, b)));

export default defineLibrary("sivrik", {
  bitmaps,
  symbols: {
    sivrik: clip({ frames: 40, labels: Object.fromEntries(ROOT_SPANS.map(([l, f, t]) => [l, [f, t]])) },
      layer("body", ...ROOT_SPANS.map(([, f, t, sub]) => show([f, t], sub, { x: -1.55, y: -106.5, scale: 1.222 }))),
      layer("box", box(40, BOX, { x: 0, y: -89.75, sx: 0.816, sy: 0.919 })),
      layer("script", script([0, 39], act.stop())),
      layer("labels", ...ROOT_SPANS.map(([, f, t]) => empty([f, t])))),
    _sivrik_sivrik_idle: idle,
    _sivrik_sivrik_attack: attack,
    _sivrik_sivrik_die: die,
    _sivrik_sivrik_frozen: frozen,
    [LEG]: leg,
    [BODY_FX]: bodyFx,
    [BOX]: emptyClip(),
    _sivrik_wreck_head: clip({ frames: 1 },
      layer("head", show(1, HEAD_DIE, { x: HEAD_DIE_AT[0], y: HEAD_DIE_AT[1] })),
      layer("hit", hit(1, BOX, { sx: 1.279, sy: 1.273 })),
      layer("hurt", hurt(1, BOX, { sx: 0.937, sy: 0.934 }))),
    _sivrik_head_scrap: scrap(layer("head", show(1, "_sivrik_wreck_head", { x: 4.45, y: 4.05, scale: 1.156 })), { x: -0.45, y: 8.85, sx: 0.701, sy: 0.708 }),
    _sivrik_body_scrap: scrap(layer("body", show(1, BODY_DIE, { scale: 1.215, rot: -0.559 })), { x: -2.65, y: 8.7, sx: 0.32, sy: 0.361 }),
    _sivrik_wing_scrap: scrap(layer("wing", show(1, WING_DIE, { sx: 1.174, sy: 0.928 })), { x: 0.2, y: 5.1, sx: 0.182, sy: 0.517 }),
  },
});

/** The children the bomber's code reads. */
export const needs: ChildNeed[] = [
  { symbol: "sivrik", child: "box" },
  { symbol: "_sivrik_sivrik_idle", child: "hurt" },
  { symbol: "_sivrik_sivrik_attack", child: "hurt" },
  { symbol: "_sivrik_wreck_head", child: "hit" },
  { symbol: "_sivrik_wreck_head", child: "hurt" },
  ...["_sivrik_head_scrap", "_sivrik_body_scrap", "_sivrik_wing_scrap"].map((symbol) => ({ symbol, child: "box" })),
];
