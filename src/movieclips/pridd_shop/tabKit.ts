// The keeper's tab clips' makings: the hooks that open and close his cut window, script layers,
// the poses of each tab, and his entrance, idle and exit.
import { act, clip, cond, empty, layer, script, type KeySpec } from "../../frame/clip/kit";
import type { Action, Layer, MovieClipSymbol } from "../../frame/clip/format";
import {
  FORE, HAND, HEAD2, HEAD3, PROP, poseLayers, type ArmPose, type Keyframe, type Pose,
} from "../pridd/rig";

export const OPEN = act.hook("parent", "onInterpolate", true);
export const CLOSE = act.hook("parent", "onInterpolate", false);
export const BRANCH = act.when(cond.below(0.8), [act.gotoAndPlay("loop")]);

/** A script layer from (frame, actions) pairs. */
export function scriptLayer(name: string, frames: number, at: [number, Action[]][]): Layer {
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

export const REST_NEAR: ArmPose = { a: [0.12, 0.06, 0.05], hand: HAND.rest };
export const REST_FAR: ArmPose = { a: [0.14, 0.04, 0], hand: HAND.wide, fore: FORE[0] };
export const STAND: Pose = { near: REST_NEAR, far: REST_FAR, coat: 3 };

export const arm = (a1: number, a2: number, a3: number, hand: string, fore?: string): ArmPose => ({ a: [a1, a2, a3], hand, fore });
export const bobbed = (p: Pose, bob: number, headTurn = 0, lean = p.lean ?? 0): Pose => ({ ...p, bob, headTurn, lean });

export const MISSIONS: Pose = { near: arm(0.35, 1.75, 1.25, PROP.tablet), far: arm(0.2, -0.5, -0.9, HAND.point, FORE[2]), head: "_pridd_pridd_head_1", headTurn: 0.12, coat: 1 };
// The wrench is held high over his head, clear of the first upgrade card beside him.
export const UPGRADES: Pose = { near: arm(2.8, 3.05, 3.1, PROP.wrench, FORE[2]), far: arm(0.25, 0.1, 0, HAND.rest), head: HEAD2, coat: 4, lean: 0.02 };
export const HATS: Pose = { near: arm(1.15, 1.55, 1.5, PROP.brain), far: arm(0.4, -0.6, -1.2, HAND.open), head: HEAD3, headTurn: -0.05, coat: 5 };
// The missile is held high too, clear of the first drone card's title, until he brings it down
// in front of him to light it.
export const DRONES: Pose = { near: arm(2.7, 3.0, 3.1, PROP.missile, FORE[2]), far: arm(0.2, 0.05, 0, HAND.half), head: HEAD2, coat: 6 };

export const SWING = { position: "easeOut", rotation: "overshoot", scale: "easeOut" } as const;
export const BREATH = "easeInOut" as const;

/** An entrance: a wind-up from standing, the swing into the pose, and a small settle. */
export function entrance(pose: Pose, loop: number): Keyframe[] {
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
export function idle(pose: Pose, from: number, to: number, gesture?: (p: Pose) => Pose): Keyframe[] {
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
export function exit(pose: Pose, frames: number): Keyframe[] {
  const last = frames - 1;
  return [
    [0, pose, BREATH],
    [Math.round(last * 0.25), { ...pose, bob: 4 }, SWING],
    [Math.round(last * 0.55), { ...STAND, bob: -3, coat: 2 }, BREATH],
    [Math.round(last * 0.8), { ...STAND, bob: 1 }, BREATH],
    [last, STAND],
  ];
}

export const tilt = (p: Pose, d: number): Pose => ({ ...p, near: { ...p.near, a: [p.near.a[0] + d, p.near.a[1] + d * 1.5, p.near.a[2] + d] } });

/** What each tab clip's figure is built from: its length and its keyframes. */
export const TAB_POSES: Record<string, { frames: number; keys: Keyframe[] }> = {};

/** A tab clip named `name`, with the arm clips its figure hangs in. */
export function tabClip(name: string, frames: number, loop: number | undefined, keys: Keyframe[], scripts: Layer[], extra: Layer[] = []): Record<string, MovieClipSymbol> {
  TAB_POSES[name] = { frames, keys };
  const figure = poseLayers(name, frames, keys);
  return { [name]: clip({ frames, labels: loop === undefined ? {} : { loop: [loop, frames - 1] } }, ...figure.layers, ...extra, ...scripts), ...figure.symbols };
}
