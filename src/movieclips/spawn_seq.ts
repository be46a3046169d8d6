// The spawn machine: the drop box the robot is launched from, the claw drone that drops the
// robot's brain into it (and catches it where the robot bursts), and the box's little monitor
// where a tiny robot idles. The box's container emits LAUNCH_PLAYER as its gates slide open.
import {
  act, bitmap, clip, cond, defineLibrary, empty, layer, loopTo, script, show,
  type ChildNeed, type Place,
} from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe, Layer, MovieClipSymbol } from "../frame/clip/format";
import { deg, swing, track, type TrackKey } from "./world/track";

/**
 * Prepended to the bitmap names and to nearly all symbol names below. The keys "botbox" and
 * "brainrecoveryseq" in the library go without it, so they must be looked up by their bare names.
 */
const P = "spawn_seq_";
/**
 * Takes the name without the prefix, which is why the bitmap table lists short names while the
 * clips write P + name. An omitted position is passed on as undefined, not replaced by a centred
 * one.
 */
const bmp = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number]): BitmapDecl =>
  bitmap(P + name, { atlas: "characters", scale: 1, size, position, draw });

/**
 * A left-right flip written as a skew of about pi (3.142) on one axis. Spread it after x and y,
 * and don't combine it with another skew in the same place, since the later spread wins.
 */
const MIRROR: Place = { skewX: 0, skewY: 3.142 };
/**
 * Fast first, nearly flat at the end. Read as Bézier control points, it has covered about 0.75 of
 * the way at half time.
 */
const SLOW_END: Curve = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];
/**
 * The time-reversed partner of SLOW_END: about a quarter of the way at half time. Chaining
 * SLOW_END into SLOW_START, as the falling drone and the caught brain do, makes the motion hang at
 * the shared key.
 */
const SLOW_START: Curve = [[0, 0], [0.333, 0], [0.666, 0.333], [1, 1]];

// ---- Drop box (botbox and its container) ----

const GATE_SKEW = { skewX: 1.497, skewY: 1.645 };
/**
 * Place of an upper gate panel. The skews are spread last and are the same for each key, so the
 * two upper gates can only slide and never tilt while they move.
 */
const upper = (x: number, y: number, scale: number): Place => ({ x, y, scale, ...GATE_SKEW });
/**
 * Eases the short draw-back of a lower gate: most of the distance is covered early, then it creeps
 * into the back pose.
 */
const OPEN_EASE: Curve = [[0, 0], [0.222, 0.435], [0.583, 0.983], [1, 1]];
/**
 * Used between frames 44 and 46, where a lower gate gives back 1.2 units after its widest opening.
 */
const SETTLE_EASE: Curve = [[0, 0], [0.476, 0], [0.787, 0.425], [1, 1]];
/**
 * Place of a lower gate panel, which has no skew, unlike the upper ones.
 */
const panel = (x: number, y: number, scale: number): Place => ({ x, y, scale });

/** A lower gate: closed, draws back, slides open half-way by the launch frame, settles, closes again at the drop. */
function lowerGate(y: number, scale: number, closed: number, back: number, open: number, settled: number, drawBackFrom: number): Layer {
  // The gate passed -45.1, -32.1, -89.3, -88.1 and 31 stays at x -45.1 until 31, reaches -32.1 on
  // 36, waits until 42 and arrives at -89.3 on 44. The slide between 42 and 44 is linear, so on
  // frame 43, where the container emits LAUNCH_PLAYER, it stands halfway at -60.7. Moving these
  // keys means moving that emit too. drawBackFrom + 5 has to stay below 42 to keep the keys in
  // order.
  return track("box_box_gate_1_x", P + "box_box_gate_1_x", [
    [0, panel(closed, y, scale)],
    [drawBackFrom, panel(closed, y, scale), OPEN_EASE],
    [drawBackFrom + 5, panel(back, y, scale)],
    [42, panel(back, y, scale), "linear"],
    [44, panel(open, y, scale), SETTLE_EASE],
    [46, panel(settled, y, scale)],
    [59, panel(closed, y, scale)],
  ], 124);
}

/**
 * One timeline with chained sections. Idle stops on 28; launch emits on 43 and runs on to the stop
 * on 58; drop ends on 103 by jumping to "launch"; respawn ends on 124 by jumping to "drop". A
 * respawn therefore plays drop and launch as well, and emits LAUNCH_PLAYER at the end of that
 * chain. The drone is placed on 59 and the loose brain appears on 76, which is 17 frames later:
 * the frame on which the drone's own clip reaches its lowest point. The brain is gone from 82 on,
 * and the upper gates start bouncing on 85.
 */
const container = clip({ frames: 125, labels: { idle: [0, 28], launch: [29, 43], drop: [59, 103], respawn: [104, 124] } },
  track("Layer 6", P + "playerbrain_brain_3_x", [
    [0, null],
    [76, { x: 57.5, y: -216, scale: 0.615, rot: deg(15) }, "linear"],
    [81, { x: -2.65, y: -130.95, scale: 0.615, rot: deg(-15) }],
    [82, null],
  ], 124),
  track("Layer 8", P + "hat_drone_fall", [
    [0, null],
    [59, { x: 310, y: -588.1 }, [[0, 0], [0.538, 0], [0.829, 0.404], [1, 1]]],
    [82, { x: -122.55, y: -588.1 }, [[0, 0], [0.114, 0.559], [0.338, 1], [1, 1]]],
    [97, { x: -310, y: -588.1 }],
    [98, null],
  ], 124),
  track("Layer 4", P + "box_box_gate_2_x", [
    [0, upper(9.3, -121.65, 0.554)],
    [29, upper(7.9, -86.65, 0.554)],
    [59, upper(9.3, -121.65, 0.554)],
    [87, upper(9.3, -121.65, 0.554), [[0, 0], [0.25, 0.8], [0.45, 1], [1, 1]]],
    [92, upper(9.3, -79.65, 0.554), [[0, 0], [0.8, 0], [0.3, 1], [1, 1]]],
    [97, upper(9.3, -92.65, 0.554), [[0, 0], [0.25, 0.7], [0.5, 1], [1, 1]]],
    [102, upper(9.3, -86.65, 0.554)],
    [104, upper(9.3, -121.65, 0.554)],
  ], 124),
  track("Layer 3", P + "box_box_gate_2_x", [
    [0, upper(6.25, -91.25, 0.59)],
    [29, upper(6.25, -73.75, 0.59)],
    [59, upper(6.25, -91.25, 0.59)],
    [85, upper(6.25, -91.25, 0.59), [[0, 0], [0.3, 0.8], [0.6, 1], [1, 1]]],
    [90, upper(6.25, -70.25, 0.59), [[0, 0], [0.85, 0], [0.19, 1], [1, 1]]],
    [95, upper(6.25, -81.25, 0.59), [[0, 0], [0.278, 0.8], [0.556, 1], [1, 1]]],
    [101, upper(6.25, -73.75, 0.59)],
    [104, upper(6.25, -91.25, 0.59)],
  ], 124),
  lowerGate(16.55, 0.938, -45.1, -32.1, -89.3, -88.1, 31),
  lowerGate(10.6, 1, -26.35, -19.85, -48.9, -47.7, 29),
  layer("botbox_base_x", show([0, 124], P + "botbox_compo_x", { x: 20.25, y: 5.45 })),
  layer("botbox_screen", show([0, 124], P + "botbox_screen", { name: "btn_shop", x: -3.4, y: -10.05 })),
  layer("Layer 14", empty([0, 28]), empty([29, 43]), empty([44, 58]), empty([59, 103]), empty([104, 124])),
  layer("Layer 2",
    empty([0, 27]), script([28, 28], act.stop()),
    empty([29, 42]), script([43, 43], act.emit("LAUNCH_PLAYER")),
    empty([44, 57]), script([58, 58], act.stop()),
    empty([59, 102]), loopTo([103, 103], "launch"),
    empty([104, 123]), loopTo([124, 124], "drop")),
  layer("Layer 5",
    empty([0, 28]), script([29, 29], act.sound("spawn_seq_launch")),
    empty([30, 58]), script([59, 59], act.sound("spawn_seq_drone")),
    empty([60, 77]), script([78, 78], act.sound("spawn_seq_trash")),
    empty([79, 124])));

/**
 * The container is flipped, so its x axis runs backwards here: a drone entering at container x 310
 * appears at -3.05 - 310 = -313.05, on the left. "box" has alpha 0 and its symbol draws nothing;
 * it exists for its name and extent. Both instance names are listed in `needs` at the end and must
 * match it.
 */
const botbox = clip({ frames: 1 },
  layer("Layer 1", show(1, P + "botboxcontainer", { name: "botbox", x: -3.05, y: -101, ...MIRROR })),
  layer("Layer 2", show(1, P + "box", { name: "box", x: 0, y: -106.5, sx: 1, sy: 2.091, alpha: 0 })));

// ---- Claw drone ----

const DRONE_EASE = "easeInOut";
/**
 * Six lights, 16 apart and centred on 0: i = 0 gives x -40, i = 2 gives -8, i = 5 gives 40.
 */
const light = (i: number, alpha: number): Place => ({ x: -40 + i * 16, y: 44, scale: 0.32, alpha });

/** One red light of the drone's brim: lights sweep from the left half to the right half and back. */
function lightLayer(name: string, i: number): Layer {
  // Splits the brim at its centre: 0 to 2 sit at negative x, 3 to 5 at positive x. The halves are
  // keyed in opposite phase, so one brightens while the other dims.
  const left = i < 3;
  // The dim state keeps a quarter of the alpha, so an unlit lamp remains visible.
  const on = 1, off = 0.25;
  // Keys 10 and 11 hold the same pose, giving a one-frame rest at the turn. Key 21 equals key 0,
  // so the 22-frame loop wraps without a flash.
  return track(name, P + "hat_drone_red_light_x", [
    [0, light(i, left ? on : off), DRONE_EASE],
    [10, light(i, left ? off : on)],
    [11, light(i, left ? off : on), DRONE_EASE],
    [21, light(i, left ? on : off)],
  ], 21);
}

/**
 * `s` picks the side and also flips the art; `fold` runs from 0 (spread) to 1 (folded). For s = -1
 * the horn moves from x -31 to -25 and turns from 0 to -0.35 radians, the mirror image of the
 * other side.
 */
const horn = (s: 1 | -1, fold: number): Place => ({ x: s * (31 - fold * 6), y: 36, rot: s * fold * 0.35, sx: s, sy: 1 });

/**
 * Layers run from back to front, so lamps 0 and 1 lie behind the body and the other four in front
 * of the glass. The eye is drawn twice with the same x keys: a larger, half-transparent one behind
 * the ball and the sharp one over the glass; change both together. It travels one way only, from x
 * -19 to 20, and the wrap puts it back at the left, whereas lamps and horns return to their start.
 */
const hatDrone = clip({ frames: 22 },
  lightLayer("Layer 8 copy", 0),
  lightLayer("Layer 8", 1),
  layer("hat_drone_body_x", show(22, P + "hat_drone_body_2_x", { x: 0.05, y: 30.3 })),
  layer("hat_drone_hat_x", show(22, P + "hat_drone_hat_x", { x: -0.8, y: 0.2 })),
  track("Layer 10 copy", P + "hat_drone_eye_x", [[0, { x: -19, y: 20, alpha: 0.5, scale: 1.25 }, DRONE_EASE], [10, { x: -1, y: 20, alpha: 0.5, scale: 1.25 }], [11, { x: 1, y: 20, alpha: 0.5, scale: 1.25 }, DRONE_EASE], [21, { x: 20, y: 20, alpha: 0.5, scale: 1.25 }]], 21),
  track("Layer 7", P + "hat_drone_horn_x", [[0, horn(-1, 0), DRONE_EASE], [10, horn(-1, 1)], [11, horn(-1, 1), DRONE_EASE], [21, horn(-1, 0)]], 21),
  layer("Layer 5", show(22, P + "hat_drone_ball_x", { x: 0.4, y: 19.9 })),
  track("Layer 6", P + "hat_drone_horn_x", [[0, horn(1, 0), DRONE_EASE], [10, horn(1, 1)], [11, horn(1, 1), DRONE_EASE], [21, horn(1, 0)]], 21),
  layer("Layer 4", show(22, P + "hat_drone_glass_x", { x: 0, y: 19.65 })),
  track("Layer 10", P + "hat_drone_eye_x", [[0, { x: -19, y: 20 }, DRONE_EASE], [10, { x: -1, y: 20 }], [11, { x: 1, y: 20 }, DRONE_EASE], [21, { x: 20, y: 20 }]], 21),
  lightLayer("Layer 8 copy 3", 2),
  lightLayer("Layer 8", 3),
  lightLayer("Layer 8 copy 4", 4),
  lightLayer("Layer 8 copy 2", 5));

/**
 * One key pose of a claw. `dx` shifts blades and brain by its full amount but the lower arm by
 * half, which makes the arm seem to bend. `open` is added to each blade's own angle, so 0 means
 * the resting grip, not blades that hang straight.
 */
interface ClawPose {
  /** sideways swing of the lower arm and blades */
  dx: number;
  /** extra opening of the blades (radians) */
  open: number;
}

/**
 * Two blades a side, symmetric about x 24: -6 pairs with 54 and 6 with 42. The held brain is
 * centred at 24.2, so moving the blades' middle means moving the brain with it.
 */
const BLADES: { x: number; y: number; rot: number; mirror: boolean }[] = [
  { x: -6, y: 112, rot: 0.45, mirror: false },
  { x: 6, y: 130, rot: 0.25, mirror: false },
  { x: 54, y: 112, rot: -0.45, mirror: true },
  { x: 42, y: 130, rot: -0.25, mirror: true },
];

/**
 * Turns a blade's rest place plus a pose into its place on a key. The height never changes; only
 * sideways shift and angle come from the pose.
 */
const bladePlace = (b: (typeof BLADES)[number], pose: ClawPose): Place => {
  // Mirrored blades subtract `open`, so both sides spread by the same angle. With open 0.5, the
  // first blade goes from 0.45 to 0.95 and its partner from -0.45 to -0.95.
  const r = b.rot + (b.mirror ? -pose.open : pose.open);
  // The turn is written as two opposite skews instead of `rot`, next to the sx of -1 that flips
  // the right-hand blades.
  return { x: b.x + pose.dx, y: b.y, sx: b.mirror ? -1 : 1, sy: 1, skewX: -r, skewY: r };
};

/** A claw: its upper arm fixed, the lower arm, blades (and the brain it may hold) keyed by poses. */
function claw(poses: [number, ClawPose][], last: number, brainLayer?: string, stopAt?: number): MovieClipSymbol {
  // Applies one place function to each pose and keeps the pose's frame. The last key gets no
  // easing because no key follows it to move toward.
  const keys = <T>(f: (p: ClawPose) => T, ease: boolean): [number, T, "easeInOut" | undefined][] =>
    poses.map(([frame, p], i) => [frame, f(p), ease && i + 1 < poses.length ? "easeInOut" : undefined]);
  const moving = poses.length > 1;
  // The moving parts all go through this helper, so they share the same key frames and easing.
  // That is what keeps a brain between the blades while the claw swings.
  const tk = (name: string, sym: string, f: (p: ClawPose) => Place): Layer =>
    track(name, sym, keys(f, moving).map(([frame, place, ease]) => [frame, place, ease] as TrackKey), last);
  // The upper arm is one unkeyed span and acts as the fixed joint. The lower arm uses the same
  // bitmap and leans as it shifts: dx 36 gives x 28 and a turn of -0.35 - 0.144 = -0.494 radians.
  const layers: Layer[] = [
    layer("hat_drone_arm_part_x", show(last + 1, P + "hat_drone_arm_part_x", { x: 0, y: 27 })),
    tk("hat_drone_arm_part_x", P + "hat_drone_arm_part_x", (p) => ({ x: 10 + p.dx * 0.5, y: 74, rot: -0.35 - p.dx * 0.004 })),
  ];
  // Pushed before the blades so that they are drawn over the brain. Without a layer name the claw
  // is empty-handed, which is how the before and after versions of a grab or a drop are made. The
  // scale 0.615 equals that of the loose brain at the moments it changes hands.
  if (brainLayer) layers.push(tk(brainLayer, P + "playerbrain_brain_3_x", (p) => ({ x: 24.2 + p.dx, y: 120.25, scale: 0.615 })));
  for (const b of BLADES) layers.push(tk("cuchilla_11_x", P + "cuchilla_11_x", (p) => bladePlace(b, p)));
  // Without stopAt the claw loops. A stopAt must be at least 1, as the empty run before it ends on
  // stopAt - 1; claw_4 passes 24, its last frame.
  if (stopAt !== undefined) layers.push(layer("Layer 2", empty([0, stopAt - 1]), script([stopAt, stopAt], act.stop())));
  // `last` is a frame index counted from 0, so the clip is one frame longer.
  return clip({ frames: last + 1 }, ...layers);
}

/**
 * The resting grip, used where a claw holds a brain.
 */
const closed: ClawPose = { dx: 0, open: 0 };

/** The drone flying with a claw: both move together from `from` to `to` over `frames` frames, then it stops. */
function droneFlight(clawSym: string, from: number, to: number): MovieClipSymbol {
  // The claw's y is always 45.7 below the drone's, at both keys and with the same easing, so they
  // move as one body. Called with 0 and 465 it descends; with 465 and 0 it climbs back from the
  // height where the other flight ended.
  return clip({ frames: 31 },
    track("Layer 2", P + clawSym, [[0, { x: 1.6, y: 40.3 + from }, SLOW_START], [30, { x: 1.6, y: 40.3 + to }]], 30),
    track("Layer 1", P + "hat_drone", [[0, { x: 0.65, y: -5.4 + from }, SLOW_START], [30, { x: 0.65, y: -5.4 + to }]], 30),
    layer("Layer 3", empty([0, 29]), script([30, 30], act.stop())));
}

/**
 * Dives until frame 17 and climbs away until 37. The brain is handed over by swapping clips:
 * claw_1 holds one, claw_4 doesn't, and both have the same place on 17 and 18, so the swap shows
 * no jump. With the container's offset the held brain is then near y -588.1 + 246.65 + 122 = -219,
 * close to where the container's loose brain starts at -216. Shift the swap and that key at 76 has
 * to follow.
 */
const hatDroneFall = clip({ frames: 38 },
  layer("Layer 3",
    show([0, 16], P + "claw_1", { x: -0.6, y: -232.45, rot: deg(-47.4), ease: SLOW_END }),
    show([17, 17], P + "claw_1", { x: -0.65, y: 246.65, rot: deg(15) }),
    show([18, 36], P + "claw_4", { x: -0.65, y: 246.65, rot: deg(15), ease: SLOW_START }),
    show([37, 37], P + "claw_4", { x: -0.6, y: -255.65, rot: deg(15) })),
  track("Layer 1", P + "hat_drone", [
    [0, { x: -0.7, y: -274.9, ...MIRROR }, SLOW_END],
    [17, { x: -0.7, y: 203.1, ...MIRROR }, SLOW_START],
    [37, { x: -0.7, y: -299.4, ...MIRROR }],
  ], 37),
  layer("Layer 2", empty([0, 36]), script([37, 37], act.stop())));

/**
 * Rests stopped on the empty frame 0 and must be played from "recovery" to show anything. The
 * brain rises and grows until 20, then falls to reach scale 0.615 on 30 while the empty claw comes
 * in. On 31 the loose brain vanishes and the second flight, whose claw already holds one, takes
 * over; those keys must move together. Frame 59 is empty again, so the clip stops with nothing
 * left on screen.
 */
const recovery = clip({ frames: 60, labels: { recovery: [1, 58] } },
  layer("Layer 2",
    empty([0, 0]),
    show([1, 29], P + "hat_drone_recovery_1", { x: -407.2, y: -553.9, ease: SLOW_START }),
    show([30, 30], P + "hat_drone_recovery_1", { x: -28.2, y: -553.9 }),
    show([31, 57], P + "hat_drone_recovery_2", { x: 1, y: -553.9, ease: "linear" }),
    show([58, 58], P + "hat_drone_recovery_2", { x: 407.15, y: -553.9 }),
    empty([59, 59])),
  track("Layer 1", P + "playerbrain_brain_3_x", [
    [0, null],
    [1, { x: 0, y: -0.1, scale: 0.224, rot: deg(-30) }, SLOW_END],
    [20, { x: 0, y: -154, scale: 0.483 }, SLOW_START],
    [30, { x: 0, y: 30.8, scale: 0.615, rot: deg(30) }],
    [31, null],
  ], 59),
  layer("Layer 3", script([0, 0], act.stop()), empty([1, 58]), script([59, 59], act.stop())),
  layer("Layer 4",
    empty([0, 10]), script([11, 11], act.sound("spawn_seq_drone")),
    empty([12, 29]), script([30, 30], act.sound("spawn_seq_glass")),
    empty([31, 59])));

// ---- Monitor ----

const BOB: Curve = [[0, 0], [0.392, 0], [0.563, 1], [1, 1]];

/** A part of the monitor figure: up at f1, down at f2, up again at f3; `lead` starts a key from the down pose earlier. */
function bobLayer(name: string, sym: string, up: Place, down: Place, f1: number, f2: number, f3: number, lead?: number): Layer {
  // The loop in the panel is 19 frames long (24 to 42), so for a seamless wrap f3 has to be f1 +
  // 19. The leg has 24 and 43, the head 28 and 47.
  const keys: TrackKey[] = [[0, up]];
  // Needed by parts that lag behind the loop start, because frame 24 then falls in the middle of
  // their rise. `lead` is f2 - 19: for the head 36 - 19 = 17, so frame 24 is 7 frames into the
  // rise, just as frame 43 is 7 frames after 36.
  if (lead !== undefined) keys.push([lead, down, BOB]);
  // Keys must come out in rising order, so lead < f1 < f2 < f3.
  keys.push([f1, up, BOB], [f2, down, BOB], [f3, up]);
  // 66 is the last frame of the 67-frame panel; the two lengths have to change together.
  return track(name, sym, keys, 66);
}

/**
 * `more` is spread last, so it can add a name or a scale and could also override x and y.
 */
const fig = (x: number, y: number, more: Place = {}): Place => ({ x, y, ...more });
/**
 * Derives the low pose from the high one so that flips and rotation carry over. A missing y counts
 * as 0, and `more` wins over the copy: HAND_B_UP at (-33, 17) with dy 5 and x -37 becomes (-37,
 * 22), still mirrored.
 */
const down = (p: Place, dy: number, more: Place = {}): Place => ({ ...p, y: (p.y ?? 0) + dy, ...more });

const ARM_UP = fig(22, -4, { rot: 0.9 });
/**
 * The opposite arm: x negated and the art flipped, with the same rotation value. Keep it in step
 * with ARM_UP, or the figure becomes lopsided.
 */
const ARM_B_UP = fig(-22, -4, { rot: 0.9, ...MIRROR });
const HAND_UP = fig(33, 17);
const HAND_B_UP = fig(-33, 17, MIRROR);

/**
 * Frame 0 jumps straight to "loop", so the lead-in up to 23 is skipped. The jump back is set on
 * all of 43 to 62, not just on one frame. Parts start their bob a frame or more apart (one arm on
 * 23, the body on 24, its back on 26, the head on 28), which makes the movement ripple upward. The
 * head repeats its instance name in both poses, so each key carries it.
 */
const mainPanel = clip({ frames: 67, labels: { loop: [24, 42] } },
  bobLayer("leg_x", P + "screen_screen_15_x", fig(0, 40), fig(0, 42, { sy: 0.88 }), 24, 32, 43),
  bobLayer("neck_x", P + "screen_screen_21_x", fig(0, -26), fig(0, -22), 24, 32, 43),
  bobLayer("arm_1_x", P + "screen_screen_1_x", ARM_B_UP, down(ARM_B_UP, 4, { rot: 1.05 }), 23, 31, 42),
  bobLayer("hand_1", P + "screen_screen_6", HAND_B_UP, down(HAND_B_UP, 5, { x: -37 }), 23, 31, 42),
  bobLayer("shouder_x", P + "screen_screen_22_x", fig(-17, -13, MIRROR), fig(-17, -9, MIRROR), 24, 32, 43),
  bobLayer("body_back_x", P + "screen_screen_2_x", fig(0, 2), fig(0, 6), 26, 34, 45, 15),
  bobLayer("head_idle", P + "screen_screen_10", fig(0, -52, { name: "head" }), fig(0, -48, { name: "head" }), 28, 36, 47, 17),
  bobLayer("body_front", P + "screen_screen_3", fig(0, 4), fig(0, 8, { sx: 0.94 }), 24, 32, 43),
  bobLayer("shouder_x", P + "screen_screen_22_x", fig(17, -13), fig(17, -9), 24, 32, 43),
  bobLayer("arm_1_x", P + "screen_screen_1_x", ARM_UP, down(ARM_UP, 4, { rot: 1.05 }), 24, 32, 43),
  bobLayer("hand_1", P + "screen_screen_6", HAND_UP, down(HAND_UP, 5, { x: 37 }), 24, 32, 43),
  bobLayer("wheel_1", P + "screen_screen_13", fig(0, 62), fig(0, 63, { sy: 0.94 }), 24, 32, 43),
  layer("Layer 23", script([0, 0], act.gotoAndPlay("loop")), empty([1, 42]), script([43, 62], act.gotoAndPlay("loop")), empty([63, 66])));

/**
 * Eases both halves of the head's sway. Its keys 24, 33 and 43 fit the same 19-frame loop as the
 * panel's, with pose A at both ends.
 */
const HEAD_EASE: Curve = [[0, 0], [0.415, 0], [0.602, 1], [1, 1]];
/** A head part: pose A, B on 33, A again on 43 (the loop 24-42 never shows the rest). */
const headPart = (name: string, sym: string, a: Place, b: Place): Layer =>
  track(name, sym, [[0, a], [24, a, HEAD_EASE], [33, b, HEAD_EASE], [43, a]], 62);

/**
 * The hat ring is split: hat_3, the back half, is the first layer and hat_1, the front half, the
 * last drawn, so the ring wraps round the head. Pose B fakes a slight turn: the left eye moves in
 * from -11 to -5.6, while the right one shifts only from 12 to 14.8 and narrows from 0.824 to
 * 0.55. The base itself stays still. The hat names are given in both poses and belong to the slot
 * clips.
 */
const head = clip({ frames: 63, labels: { loop: [24, 42] } },
  headPart("hat_ring_x", P + "screen_screen_9", fig(0, -20, { name: "hat_3" }), fig(1.2, -21.4, { name: "hat_3", rot: deg(-2.5) })),
  layer("head_base_x", show(63, P + "screen_screen_14_x", { y: 0 })),
  headPart("side_head_x", P + "screen_screen_24_x", fig(-29, 2), fig(-25.4, 4)),
  headPart("mouth_1", P + "screen_screen_11", fig(0, 13), fig(2.75, 13, { sx: 0.861 })),
  headPart("eye_1", P + "screen_screen_4", fig(-11, -3), fig(-5.6, -3)),
  headPart("eye_1", P + "screen_screen_4", fig(12, -3, { sx: 0.824, sy: 1, skewX: 0, skewY: 3.142 }), fig(14.8, -3, { sx: 0.55, sy: 1, skewX: 0, skewY: 3.142 })),
  headPart("hat_top_x", P + "screen_screen_8", fig(0, -30, { name: "hat_2" }), fig(0, -32.3, { name: "hat_2", rot: deg(-1.7) })),
  headPart("hat_ring_over_x", P + "screen_screen_7", fig(0, -20, { name: "hat_1" }), fig(2.7, -21.4, { name: "hat_1", sx: 0.952, sy: 1, rot: deg(-2.5) })),
  layer("Layer 23", script([0, 0], act.gotoAndPlay("loop")), empty([1, 42]), script([43, 62], act.gotoAndPlay("loop"))));

/**
 * Shapes the small movement out to the twitch angle and back again.
 */
const TWITCH: Curve = [[0, 0], [0.396, 0], [0.642, 0.983], [1, 1]];
/**
 * Flat at both ends and steep in the middle, so a waving finger pauses at each extreme.
 */
const WAVE: Curve = [[0, 0], [0.376, 0], [0.508, 1], [1, 1]];
/** A finger turning about its base: twitch over 0-13, a wave from `start`, rest until the wrap. */
function finger(name: string, sym: string, x: number, y: number, rest: number, twitch: number, w1: number, w2: number, start: number): Layer {
  // Position is the same on each key, so only the angle changes. The finger bitmaps are offset by
  // -13 of their 14 height, which puts the pivot 1 unit above the lower edge.
  const at = (d: number): Place => ({ x, y, rot: deg(d) });
  // A wave starting right at the twitch's end takes over its key.
  const settle: TrackKey[] = start > 13 ? [[13, at(rest)]] : [];
  // For start 13 there is no separate rest key, as two keys would then share that frame. The wave
  // takes 17 frames, so 22 is the latest start that still ends on 39, the clip's last frame.
  return track(name, sym, [
    [0, at(rest), TWITCH], [6, at(twitch), TWITCH], ...settle,
    [start, at(rest), WAVE], [start + 5, at(w1), WAVE], [start + 10, at(w2), WAVE], [start + 17, at(rest)],
  ], 39);
}

/**
 * The waves start on 13, 16, 19 and 22, three frames apart, so the movement rolls across the hand.
 * The palm comes last and covers the finger bases. finger_1_x refers to a symbol with only empty
 * layers, so its track shows nothing.
 */
const hand = clip({ frames: 40 },
  finger("finger_3_x", P + "screen_screen_8_x", 5, -5, 0, 9.5, 34, -42.7, 22),
  finger("finger_2_x", P + "screen_screen_7_x", -5, -4, 45, 41.8, 85.4, 15.8, 19),
  finger("finger_4_x", P + "screen_screen_9_x", 0, -7, 0, -5.2, -45.4, 10.9, 16),
  finger("finger_1_x", P + "screen_screen_6_x", -7, -1, 0, -3, -30, 12, 13),
  layer("handcosin_x", show(40, P + "screen_screen_10_x")));

/**
 * Used on keys that leave a closed mouth; SHUT is used on those that leave an open one.
 */
const OPEN: Curve = [[0, 0], [0.45, 0], [0.628, 1], [1, 1]];
const SHUT: Curve = [[0, 0], [0.419, 0], [0.616, 1], [1, 1]];
/**
 * A mouth piece with a fixed width. Only height and vertical scale vary, so the lips can part but
 * not stretch sideways.
 */
const lip = (y: number, sy = 0.855): Place => ({ y, sx: 0.967, sy });
/** Talking pieces: keys 18, 22, 26, 30, 34 alternate closed and open. */
function talk(name: string, sym: string, shut: Place, open1: Place, open2: Place): Layer {
  // Hidden until 18, because the clip's first part shows a closed mouth instead. The frames are
  // fixed here and ignore the caller.
  return track(name, sym, [[0, null], [18, shut, OPEN], [22, open1, SHUT], [26, shut, OPEN], [30, open2, SHUT], [34, shut]], 34);
}

/**
 * Frames 0 to 17 show one dark bar; from 18 on two lips part over the mouth's inside. The lower
 * lip is spelled out in spans that must keep the key frames used by `talk`, or the lips drift
 * apart in time. The lips are 4 units apart when closed, 3.9 + 2.8 = 6.7 at the first opening and
 * 4.45 + 3.15 = 7.6 at the second.
 */
const mouthClip = clip({ frames: 35 },
  talk("Layer 2", P + "screen_screen_17_x", lip(0, 0.606), lip(0, 0.855), lip(0, 0.855)),
  layer("Layer 1",
    show([0, 17], P + "screen_screen_20_x", lip(0)),
    show([18, 21], P + "screen_screen_18_x", { ...lip(2), ease: OPEN }),
    show([22, 25], P + "screen_screen_18_x", { ...lip(3.9), ease: SHUT }),
    show([26, 29], P + "screen_screen_18_x", { ...lip(2), ease: OPEN }),
    show([30, 33], P + "screen_screen_18_x", { ...lip(4.45), ease: SHUT }),
    show([34, 34], P + "screen_screen_18_x", lip(2))),
  talk("Layer 4", P + "screen_screen_19_x", lip(-2), lip(-2.8), lip(-3.15)));

/**
 * A blink: the eye flattens to 0.346 of its height between 14 and 16, stays shut until 18 and is
 * open again on 21. The shift of 1.4 down makes the lid seem to close from above. An empty place
 * is the untouched rest pose, which holds for the remaining frames.
 */
const eyeClip = clip({ frames: 40 },
  track("Layer 2", P + "screen_screen_5", [
    [0, {}], [14, {}, [[0, 0], [0.378, 0], [0.5, 1], [1, 1]]], [16, { y: 1.4, sy: 0.346 }, "linear"],
    [18, { y: 1.4, sy: 0.346 }, [[0, 0], [0.567, 0], [0.602, 1], [1, 1]]], [21, {}],
  ], 39));

const FLICKER: Curve = [[0, 0], [0.429, 0], [0.611, 1], [1, 1]];
/**
 * Only the alpha moves, between 1 and 0.79. It is a clip of its own inside the eye, so the flicker
 * has a 6-frame period independent of the 40-frame blink.
 */
const eyeGlow = clip({ frames: 6 }, swing("Layer 4", P + "screen_screen_5_x", { alpha: 1 }, { alpha: 0.79 }, 3, 5, FLICKER));

const SWAY: Curve = [[0, 0], [0.48, 0], [0.592, 1], [1, 1]];
/**
 * The shell stays still while the plate over it rocks between -1.4 and 6.5 degrees. The range is
 * deliberately not symmetric about 0, so the plate leans mostly one way.
 */
const bodyFront = clip({ frames: 10 },
  layer("Layer 1", show(10, P + "screen_screen_3_x")),
  swing("Layer 2", P + "screen_screen_16_x", { y: -12, rot: deg(-1.4) }, { y: -12, rot: deg(6.5) }, 4, 9, SWAY));

const SQUASH: Curve = [[0, 0], [0.398, 0], [0.628, 1], [1, 1]];
/**
 * The tyre alternates between wide and low (1.18 by 0.937) and tall (1 by 1.157), lifted by 2.25
 * when tall. The piece above it turns on frame 2 and not 3, so it runs slightly ahead.
 */
const wheel = clip({ frames: 6 },
  swing("Layer 1", P + "screen_screen_25_x", { sx: 1.18, sy: 0.937 }, { sx: 1, sy: 1.157, y: -2.25 }, 3, 5, SQUASH),
  swing("Layer 2", P + "screen_screen_26_x", { y: -14, sx: 1.185, sy: 1 }, { y: -18.15 }, 2, 5, SQUASH));

/** A hat slot of the monitor robot's head: only the robot's own piece, under "vrk". */
const slot = (layerName: string, bitmapName: string): MovieClipSymbol =>
  clip({ frames: 1, labels: { vrk: [0, 0] } },
    layer(layerName, show(1, P + bitmapName)),
    layer("code", script(1, act.stop())),
    layer("labels", empty(1)));

/**
 * Frames 0 to 5 wait with the line invisible. On 6, if the condition holds, playback skips frame 7
 * and sweeps from 8; otherwise 7 goes back to "wait". The line fades in by 11, crosses from y
 * -39.4 to 49 in 34 frames, about 2.6 units each, and has alpha 0 on 49, so the jump back can't be
 * seen.
 */
const scanlineCompo = clip({ frames: 50, labels: { wait: [0, 5], anima: [8, 48] } },
  track("Layer 1", P + "scanline_mini", [
    [0, { y: -60.5, alpha: 0 }],
    [8, { y: -60.5, alpha: 0 }, "linear"],
    [11, { y: -39.4, sx: 1.052, sy: 1, alpha: 1 }, "linear"],
    [45, { y: 49, sx: 1.02, sy: 1, alpha: 1 }, "linear"],
    [49, { y: 49, sx: 1.02, sy: 1, alpha: 0 }],
  ], 49),
  layer("code",
    empty([0, 5]),
    script([6, 6], act.when(cond.above(0.5), [act.gotoAndPlay("anima")])),
    loopTo([7, 7], "wait"),
    empty([8, 48]),
    loopTo([49, 49], "wait")));

/**
 * Stretches a 22-wide glow to about 190 (22 × 8.657) to make a line, while its alpha swings
 * between 1 and 0.34.
 */
const scanline = clip({ frames: 17 },
  swing("Layer 1", P + "scanline_titila_mini_x", { sx: 8.657, sy: 1, alpha: 1 }, { sx: 8.657, sy: 1, alpha: 0.34 }, 8, 16, [[0, 0], [0.423, 0], [0.549, 1], [1, 1]]));

/**
 * Layers go from backdrop to bezel, so the frame covers the edges of the figure and the lines. The
 * figure is flipped here because the box container is flipped as well; the two cancel out. The
 * scan line is placed three times at the same spot, each instance with its own wait and test. The
 * stop on 6 ends only this outer timeline; the figure and lines have their own.
 */
const monitor = clip({ frames: 7 },
  layer("Layer 1", show(7, P + "bg_tuto_panel_x")),
  layer("Layer 4", show(7, P + "screen_screen_1", { y: 6, scale: 0.596, ...MIRROR })),
  layer("Layer 5", show(7, P + "linessss_x", { scale: 1.2, alpha: 0.27 })),
  layer("scanline_compo_mini", show(7, P + "scanline_compo_mini")),
  layer("scanline_compo_mini", show(7, P + "scanline_compo_mini")),
  layer("scanline_compo_mini", show(7, P + "scanline_compo_mini")),
  layer("Layer 3", show(7, P + "botbox_screen_addons_x")),
  layer("code", empty([0, 5]), script([6, 6], act.stop())));

// ---- Art ----

const steel = "robot.base", steelShade = "robot.shade";
/**
 * Shorthand for plain shapes. Entries that need `shine` or `points` write the recipe out, as this
 * takes neither.
 */
const part = (kind: "ellipse" | "rrect", base: string, shade?: string, spot?: string): DrawRecipe => ({ recipe: "part", kind, base, shade, spot });

/**
 * Most offsets are about minus half the size, which centres the art on its origin: 309 gives
 * -154.45. The fingers and screen_screen_13_x have their origin near the lower edge instead, so
 * they turn or sit on that end; recentring them would displace each place that uses them.
 */
const bitmaps: BitmapDecl[] = [
  bmp("botbox_compo_x", [309, 309], { recipe: "drop_box" }, [-154.45, -154.45]),
  bmp("box_box_gate_2_x", [174, 200], { recipe: "hazard_panel", base: "#c9d3e0" }, [-87.1, -100.35]),
  bmp("box_box_gate_1_x", [174, 200], { recipe: "hazard_panel" }, [-87.1, -100.35]),
  bmp("playerbrain_brain_3_x", [84, 81], { recipe: "brain" }, [-42.15, -40.7]),
  bmp("cuchilla_11_x", [16, 38], { recipe: "blade" }, [-8.2, -19]),
  bmp("hat_drone_arm_part_x", [22, 55], part("rrect", "#8d99a6", "#66707c"), [-11.1, -27.4]),
  bmp("hat_drone_body_2_x", [57, 57], { recipe: "part", kind: "ellipse", base: "#c9d3e0", shade: "#8d99a6", shine: true }, [-28.45, -28.45]),
  bmp("hat_drone_hat_x", [120, 96], { recipe: "hat", kind: "top", base: "#2b2b2b", band: "robot.light" }, [-59.8, -48.15]),
  bmp("hat_drone_glass_x", [58, 28], { recipe: "part", kind: "ellipse", base: "#bfefff", shade: "#7cc8e8", shine: true }, [-29.15, -14]),
  bmp("hat_drone_ball_x", [17, 17], part("ellipse", "#ffffff"), [-8.45, -8.45]),
  bmp("hat_drone_horn_x", [28, 23], { recipe: "part", kind: "poly", base: "#ff9a3c", points: [[0, 1], [0.2, 0], [1, 0.6]] }, [-14.15, -11.4]),
  bmp("hat_drone_eye_x", [25, 25], { recipe: "eyeball", look: 0.3 }, [-12.3, -12.3]),
  bmp("hat_drone_red_light_x", [47, 59], { recipe: "glow", color: "#ff3b2f" }, [-23.55, -29.55]),
  // Monitor
  bmp("bg_tuto_panel_x", [110, 113], { recipe: "screen_face", radius: 10 }, [-55, -56.55]),
  bmp("linessss_x", [122, 110], { recipe: "line_pattern", gap: 4 }, [-60.85, -54.75]),
  bmp("botbox_screen_addons_x", [127, 128], { recipe: "bezel", thickness: 10, radius: 14 }, [-63.55, -63.8]),
  bmp("scanline_titila_mini_x", [22, 22], { recipe: "glow", color: "robot.visor" }, [-10.85, -10.75]),
  bmp("screen_screen_15_x", [16, 39], part("rrect", "#c9d3e0", "#8d99a6"), [-7.9, -19.4]),
  bmp("screen_screen_21_x", [18, 25], part("rrect", "#8d99a6", "#66707c"), [-9.05, -12.7]),
  bmp("screen_screen_1_x", [44, 16], part("rrect", steel, steelShade), [-21.9, -8.2]),
  bmp("screen_screen_22_x", [18, 22], part("ellipse", steelShade, "robot.dark"), [-8.8, -11]),
  bmp("screen_screen_2_x", [48, 51], part("rrect", steelShade, "robot.dark"), [-24, -25.65]),
  // Monitor panels
  bmp("screen_screen_3_x", [46, 40], part("rrect", steel, steelShade), undefined),
  bmp("screen_screen_16_x", [36, 16], part("rrect", "#c9d3e0", "#8d99a6", "robot.light"), undefined),
  bmp("screen_screen_5_x", [14, 16], part("ellipse", "robot.visor", "robot.visorShade"), undefined),
  bmp("screen_screen_7_x", [7, 14], part("rrect", steel, steelShade), [-3.5, -13]),
  bmp("screen_screen_8_x", [7, 14], part("rrect", steel, steelShade), [-3.5, -13]),
  bmp("screen_screen_9_x", [7, 14], part("rrect", steel, steelShade), [-3.5, -13]),
  bmp("screen_screen_10_x", [20, 17], part("ellipse", steel, steelShade), undefined),
  bmp("screen_screen_11_x", [72, 26], { recipe: "ring_half", half: "front" }, [-36, -12.75]),
  bmp("screen_screen_12_x", [72, 26], { recipe: "ring_half", half: "back" }, [-36.3, -12.75]),
  bmp("screen_screen_13_x", [16, 22], { recipe: "part", kind: "rrect", base: "#c9d3e0", shade: "#8d99a6", spot: "robot.light" }, [-8, -18]),
  bmp("screen_screen_14_x", [62, 50], { recipe: "part", kind: "rrect", base: steel, shade: steelShade, shine: true }, undefined),
  bmp("screen_screen_17_x", [18, 12], part("ellipse", "mouth"), undefined),
  bmp("screen_screen_18_x", [20, 7], part("rrect", "#c9d3e0", "#8d99a6"), undefined),
  bmp("screen_screen_19_x", [20, 7], part("rrect", "#c9d3e0", "#8d99a6"), undefined),
  bmp("screen_screen_20_x", [20, 8], part("rrect", "robot.dark"), undefined),
  bmp("screen_screen_24_x", [14, 24], part("rrect", steelShade, "robot.dark", "robot.light"), undefined),
  bmp("screen_screen_25_x", [30, 30], { recipe: "wheel" }, undefined),
  bmp("screen_screen_26_x", [28, 10], part("rrect", "#8d99a6", "#66707c"), undefined),
];

/**
 * The _x suffix matters: screen_screen_8_x is a finger bitmap, while screen_screen_8 is a hat
 * slot, and screen_screen_10 is the head but screen_screen_10_x the palm. The claws come from one
 * builder: claw_1 and claw_5 carry a brain, claw_4 and claw_6 are empty. The descending recovery
 * flight uses claw_6 and the climbing one claw_5, so the catch is simply the switch between the
 * two flights.
 */
export default defineLibrary("spawn_seq", {
  bitmaps,
  symbols: {
    botbox,
    [P + "botboxcontainer"]: container,
    [P + "box"]: clip({ frames: 1 }, layer("Layer 1", empty(1))),
    brainrecoveryseq: recovery,
    [P + "hat_drone_recovery_1"]: droneFlight("claw_6", 0, 465),
    [P + "hat_drone_recovery_2"]: droneFlight("claw_5", 465, 0),
    [P + "hat_drone_fall"]: hatDroneFall,
    [P + "hat_drone"]: hatDrone,
    [P + "claw_1"]: claw([[0, closed]], 0, "brain_3_x"),
    [P + "claw_4"]: claw([[0, { dx: 0, open: 0.5 }], [9, { dx: -15, open: 0.55 }], [19, { dx: 36, open: 0.5 }], [24, { dx: 20, open: 0.5 }]], 24, undefined, 24),
    [P + "claw_5"]: claw([[0, closed], [9, { dx: -4, open: 0.05 }], [19, { dx: 4, open: 0 }], [29, closed]], 29, "Layer 9"),
    [P + "claw_6"]: claw([[0, { dx: 0, open: 0.5 }], [7, { dx: 0, open: 0.62 }], [13, { dx: 0, open: 0.45 }], [19, { dx: 0, open: 0.5 }]], 19),
    [P + "botbox_screen"]: monitor,
    [P + "screen_screen_1"]: mainPanel,
    [P + "scanline_compo_mini"]: scanlineCompo,
    [P + "scanline_mini"]: scanline,
    [P + "screen_screen_10"]: head,
    [P + "screen_screen_6"]: hand,
    [P + "screen_screen_11"]: mouthClip,
    [P + "screen_screen_4"]: eyeClip,
    [P + "screen_screen_5"]: eyeGlow,
    [P + "screen_screen_3"]: bodyFront,
    [P + "screen_screen_13"]: wheel,
    [P + "screen_screen_7"]: slot("Layer 5", "screen_screen_11_x"),
    [P + "screen_screen_8"]: slot("Layer 7", "screen_screen_13_x"),
    [P + "screen_screen_9"]: slot("Layer 3", "screen_screen_12_x"),
    [P + "screen_screen_6_x"]: clip({ frames: 1 }, layer("Layer 1", empty(1)), layer("Layer 3", empty(1)), layer("Layer 2", empty(1))),
  },
});

/** What the drop box's code reads: the container "botbox" and the collider "box". */
export const needs: ChildNeed[] = [
  { symbol: "botbox", child: "botbox" },
  { symbol: "botbox", child: "box" },
];
