// The sentinel form's four body clips in the robot's root: the robot grown into its armour, running
// with a heavy stride, leaping and stomping down. Their frames, labels, attack box "hit", "dust"
// markers, sounds and finish events are what the form's code relies on.
import { act, clip, type EaseSpec, type Place } from "../../frame/clip/kit";
import type { Action, MovieClipSymbol } from "../../frame/clip/format";
import { T, scripts, track } from "./util";
import { aim, at, rig, through, type Span } from "../forms/kit";

type Pt = [number, number];
const HIT = T(145, -150.1, 4.039, 3.028);
const DUST = T(-8.5, -1.5, 0.34, 0.34);
const FINISHED: Action = { op: "signal", on: "parent", event: "ANIM_FINISHED" };

// ---- the figure ----

/** A pose of the whole figure: pelvis, both legs' knees and feet, arm swings and the upper body's rise. */
interface Stride { pelvis: Pt; kneeF: Pt; footF: Pt; kneeN: Pt; footN: Pt; armF: number; armR: number; up: number; cape: number; grow: number }

function figure(s: Stride): Record<string, Place> {
  const [px, py] = s.pelvis;
  const u = s.up;
  // during the transformation the parts grow out of the chest
  const g = s.grow, c: Pt = [0, -200];
  const gp = (p: Pt): Pt => [c[0] + (p[0] - c[0]) * g, c[1] + (p[1] - c[1]) * g];
  const part = (p: Pt, r = 0, sx = 1, sy = sx): Place => at(gp(p), r, sx * g, sy * g);
  const hipF: Pt = [px - 8, py + 8], hipN: Pt = [px + 8, py + 10];
  return {
    cape: part([px - 34, py - 65.5 - u], s.cape),
    armR: part([px - 12, py - 90.6 - u], s.armR),
    shinF: part(s.kneeF, aim(s.kneeF, s.footF), 0.92),
    footF: part(s.footF, 0, 0.92),
    thighF: part(hipF, aim(hipF, s.kneeF), 0.92),
    pelvis: part([px, py]),
    thighN: part(hipN, aim(hipN, s.kneeN)),
    shinN: part(s.kneeN, aim(s.kneeN, s.footN)),
    footN: part(s.footN),
    body: part([px + 6, py - 28 - u * 0.8]),
    head: part([px + 26, py - 108 - u], -0.05),
    armF: part([px + 54, py - 107.5 - u], s.armF),
  };
}

/** The run's stride: the listed leg's knee and foot over one cycle of 20 frames (the other leg half a cycle on). */
const KNEE = through([[0, T(19, -32.8)], [3, T(-18, -42)], [6, T(-56.55, -59.5)], [10, T(-22, -76)], [13, T(12, -82)], [16, T(37.4, -84.1)], [18, T(30, -58)], [20, T(19, -32.8)]]);
const FOOT = through([[0, T(34, -8)], [3, T(-20, -10)], [6, T(-78.2, -94.75)], [10, T(-44, -92)], [13, T(4, -74)], [16, T(34.4, -42.9)], [18, T(36, -22)], [20, T(34, -8)]]);
const pt = (p: Place): Pt => [p.x ?? 0, p.y ?? 0];
const wrap = (f: number) => ((f % 20) + 20) % 20;

function runStride(f: number): Stride {
  const bob = Math.cos((f / 10) * Math.PI * 2);
  const swing = Math.sin((f / 20) * Math.PI * 2);
  return {
    pelvis: [-8.9, -117.15 - 4 * (1 - bob) / 2], kneeF: pt(KNEE(wrap(f))), footF: pt(FOOT(wrap(f))),
    kneeN: pt(KNEE(wrap(f + 10))), footN: pt(FOOT(wrap(f + 10))),
    armF: 0.35 * swing, armR: -0.35 * swing, up: 3 * (1 - bob), cape: 0.08 * (1 - bob), grow: 1,
  };
}
const RUN0 = runStride(0);
const footSym = (f: number): string => {
  const w = wrap(f);
  return w >= 8 && w <= 15 ? "_sentinel_show_3_x" : (w >= 6 && w <= 7) || (w >= 16 && w <= 17) ? "_sentinel_show_1_x" : "_sentinel_show_2_x";
};

/** The layers of a clip, lowest first, between the listed cape and arms; roles and symbols. */
const FIGURE: [layer: string, role: string, sym: string][] = [
  ["cape_x", "cape", "_sentinel_cape_x"],
  ["arm_1_x copy 2", "armR", "_sentinel_sentinel_arm_run_2_x"],
  ["leg_2_x", "shinF", "_sentinel_leg_2_x"],
  ["show_1_x", "footF", "_sentinel_show_2_x"],
  ["leg_1_x", "thighF", "_sentinel_leg_1_x"],
  ["pelvis_1_x", "pelvis", "_sentinel_pelvis_1_x"],
  ["leg_1_x", "thighN", "_sentinel_leg_1_x"],
  ["leg_2_x", "shinN", "_sentinel_leg_2_x"],
  ["show_1_x", "footN", "_sentinel_show_1_x"],
  ["body_1_x", "body", "_sentinel_body_1_x"],
  ["head_run_x", "head", "_sentinel_head_run_x"],
  ["arm_1_x copy", "armF", "_sentinel_sentinel_arm_run_1_x"],
];

/** Spans from first frames: one-frame keys held, longer ones tweened (straight), the last key as given. */
function keysFrom(bounds: number[], last: number, heldLast = true, ease: EaseSpec = "linear"): Span[] {
  return bounds.map((from, i): Span => {
    const to = i === bounds.length - 1 ? last : bounds[i + 1] - 1;
    return [from, to, to === from || (i === bounds.length - 1 && heldLast) ? null : ease];
  });
}

/** A figure clip: each layer's keys by role; the foot layers change drawing by frame. */
function figureLayers(pose: (f: number) => Stride, spansOf: (role: string) => Span[], feet: Record<string, (f: number) => string> = {}) {
  return FIGURE.map(([name, role, sym]) => rig(name, feet[role] ?? sym, spansOf(role), (f) => figure(pose(f))[role]));
}

const hit = (last: number) => track("hit", "_sentinel_box", [[0, last, HIT]], "hit");

// ---- the run ----

const RUN_UPPER = keysFrom([0, 3, 6, 10, 13, 16, 20], 20);
const RUN_LEG = keysFrom([0, 3, 4, 6, 8, 9, 10, 13, 14, 16, 19, 20], 20);
const RUN_FOOT = keysFrom([0, 2, 3, 4, 6, 8, 9, 10, 13, 14, 16, 18, 19, 20], 20);
const runSpans = (role: string): Span[] => (role === "footF" || role === "footN" ? RUN_FOOT : role.startsWith("shin") || role.startsWith("thigh") ? RUN_LEG : RUN_UPPER);
const RUN_FEET = { footF: footSym, footN: (f: number) => footSym(f + 10) };

// ---- the transformation: parts grow out of the chest, rise, and come down into the stride ----

const startStride = (f: number): Stride => {
  if (f >= 19) return runStride(f - 20 < 0 ? 0 : f - 20);
  if (f >= 15) return runStride(f + 1);
  const up: Stride = { ...RUN0, pelvis: [-8.9, -150], kneeF: [10, -80], footF: [20, -50], kneeN: [30, -85], footN: [40, -55], armF: -0.9, armR: 0.9, up: 40, cape: -0.3 };
  if (f <= 1) return { ...up, grow: 0.3 };
  if (f <= 4) return { ...up, grow: 0.6 };
  if (f <= 8) return up;
  const t = (f - 9) / 6, run = runStride(f + 1);
  return { ...run, kneeF: [19, -35.3], up: run.up + 20 * (1 - t), armF: run.armF - 0.5 * (1 - t), armR: run.armR + 0.5 * (1 - t) };
};
const START_UPPER = keysFrom([0, 2, 5, 9, 12, 15, 19, 20, 23, 26, 30, 33, 36, 40], 40);
const START_LEG = keysFrom([0, 2, 5, 9, 12, 13, 15, 18, 19, 20, 23, 24, 26, 28, 29, 30, 33, 34, 36, 39, 40], 40);
const startSpans = (role: string): Span[] => (role.startsWith("shin") || role.startsWith("thigh") || role.startsWith("foot") ? START_LEG : START_UPPER);
const START_FEET = { footF: (f: number) => footSym(f >= 19 ? f - 20 : f + 1), footN: (f: number) => footSym(f >= 19 ? f - 10 : f + 11) };

// ---- the jump: a take-off stretching up, an airborne loop with the legs drawn up ----

function jumpStride(f: number): Stride {
  if (f === 21) return RUN0;
  const loop = f >= 9 ? (f === 20 ? 9 : f) : -1;
  const k = loop < 0 ? Math.min(1, f / 9) : 1;
  const high = loop === 15 ? 1 : 0;
  const pelvisY = loop < 0 ? -123.45 - 22.4 * k : -145.85;
  const p: Pt = [f === 2 ? -12.85 : -9.25, f === 0 ? -123.45 : f === 2 ? -140.5 : pelvisY];
  return {
    pelvis: p, kneeF: [p[0] - 20, p[1] + 50 - 8 * high], footF: f === 0 ? [-8.4, -38.5] : f === 2 ? [-7.05, -49.6] : [43.15 + 4.85 * high, -24.35 + 3.1 * high],
    kneeN: [p[0] + 30, p[1] + 35], footN: [p[0] + 12, p[1] + 75 - 6 * high],
    armF: -0.5 - 0.2 * k, armR: 0.6 * k, up: 10 * k + 2 * high, cape: -0.25 * k, grow: 1,
  };
}
const JUMP_UPPER = keysFrom([0, 2, 9, 15, 20, 21], 21);
const JUMP_LEG = keysFrom([0, 2, 6, 9, 15, 20, 21], 21);
const jumpSpans = (role: string): Span[] => (role === "cape" || role === "armR" || role === "armF" || role === "pelvis" || role === "body" || role === "head" ? JUMP_UPPER : JUMP_LEG);
const JUMP_FEET = { footF: (f: number) => (f <= 8 ? "_sentinel_show_3_x" : "_sentinel_show_2_x") };

// ---- the landing: sink, spring, settle, spring again, back to the stride's first pose ----

const SINK: Record<number, number> = { 0: 0, 3: 14, 6: -28, 10: -2, 13: -7, 16: -24, 20: 0 };
function groundStride(f: number): Stride {
  const run = runStride(f);
  const keyed = [0, 3, 6, 10, 13, 16, 20].reduce((a, k) => (k <= f ? k : a), 0);
  const dy = SINK[keyed] ?? 0;
  return { ...run, pelvis: [run.pelvis[0], -117.15 + Math.max(0, dy) * 0.6], up: -dy, armF: run.armF - (dy < 0 ? 0.3 : -0.2), armR: run.armR };
}
const GROUND_UPPER = keysFrom([0, 3, 6, 10, 13, 16, 20], 20);
const GROUND_LEG = keysFrom([0, 3, 4, 6, 8, 9, 10, 13, 14, 16, 19, 20], 20);
const GROUND_FOOT = keysFrom([0, 2, 3, 4, 6, 8, 9, 10, 13, 14, 16, 18, 19, 20], 20);
const groundSpans = (role: string): Span[] => (role === "footF" || role === "footN" ? GROUND_FOOT : role.startsWith("shin") || role.startsWith("thigh") ? GROUND_LEG : GROUND_UPPER);

export const sentinelSymbols: Record<string, MovieClipSymbol> = {
  _sentinel_sentinel_start: clip({ frames: 41 },
    ...figureLayers(startStride, startSpans, START_FEET),
    hit(40),
    scripts("Layer 2", [[0, 8, null], [9, 9, [act.sound("sentinel_step01", true)]], [10, 40, null]]),
    scripts("Layer 5", [[0, 17, null], [18, 40, [FINISHED, act.stop()]]])),
  _sentinel_sentinel_run_baked: clip({ frames: 21, labels: { loop: [0, 19] } },
    scripts("Layer 4", [[0, 20, null]]),
    ...figureLayers(runStride, runSpans, RUN_FEET),
    hit(20),
    track("Layer 2", "_morvaxbot_box", [[0, 3, DUST], [4, 9, null], [10, 13, DUST], [14, 20, null]], "dust"),
    scripts("Layer 3", [[0, 0, [act.sound("sentinel_step01", true)]], [1, 9, null], [10, 10, [act.sound("sentinel_step02", true)]], [11, 20, null]]),
    scripts("Layer 5", [[0, 19, null], [20, 20, [act.gotoAndPlay("loop")]]])),
  _sentinel_sentinel_jump: clip({ frames: 22, labels: { loop: [9, 19] } },
    ...figureLayers(jumpStride, jumpSpans, JUMP_FEET),
    hit(21),
    scripts("Layer 2", [[0, 0, [act.sound("sentinel_jump", true)]], [1, 21, null]]),
    scripts("Layer 5", [[0, 8, null], [9, 19, null], [20, 20, [act.gotoAndPlay("loop")]], [21, 21, null]])),
  _sentinel_sentinel_ground: clip({ frames: 21 },
    ...figureLayers(groundStride, groundSpans, RUN_FEET),
    hit(20),
    track("Layer 3", "_morvaxbot_box", [[0, 3, DUST], [4, 9, null], [10, 10, DUST], [11, 19, null], [20, 20, DUST]], "dust"),
    scripts("Layer 4", [[0, 0, [act.sound("sentinel_stomp", true)]], [1, 9, null], [10, 10, [act.sound("sentinel_step01", true)]], [11, 20, null]]),
    scripts("Layer 2", [[0, 18, null], [19, 19, [FINISHED, act.stop()]], [20, 20, null]])),
};
