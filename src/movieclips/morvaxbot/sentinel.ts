// The sentinel form's four body clips in the robot's root: their frames, labels, attack box "hit",
// "dust" markers, sounds and finish events, with a plain stride of its armour. The form's own art
// keys are refined with the form.
import { act, clip } from "../../frame/clip/kit";
import type { Action, MovieClipSymbol } from "../../frame/clip/format";
import type { Place } from "../../frame/clip/kit";
import { type K, T, scripts, track } from "./util";

const HIT = T(145, -150.1, 4.039, 3.028);
const DUST = T(-8.5, -1.5, 0.34, 0.34);
const FINISHED: Action = { op: "signal", on: "parent", event: "ANIM_FINISHED" };

/** One armour layer: poses at the given first frames (the last key held), the rest tweened. */
function armour(layerName: string, sym: string, frames: number, poses: [number, Place][]): ReturnType<typeof track> {
  const keys = poses.map(([f, p], i): K => {
    const to = i === poses.length - 1 ? frames - 1 : poses[i + 1][0] - 1;
    return [f, to, p, i === poses.length - 1 ? undefined : "easeInOut"];
  });
  return track(layerName, sym, keys);
}

/** A stride of the whole figure: bob b (0…1) at each first frame. */
function figure(frames: number, beats: [number, number][], swing: (b: number) => number = (b) => b): ReturnType<typeof track>[] {
  const at = (f: (b: number) => Place) => beats.map(([fr, b]): [number, Place] => [fr, f(b)]);
  return [
    armour("cape_x", "_sentinel_cape_x", frames, at((b) => T(-40, -190 + 6 * b, 1, 1, 0.1 * b, -0.1 * b))),
    armour("arm_1_x", "_sentinel_sentinel_arm_run_2_x", frames, at((b) => T(-20, -205 + 4 * b, 1, 1, 0.3 * swing(b), -0.3 * swing(b)))),
    armour("leg_2_x", "_sentinel_leg_2_x", frames, at((b) => T(-20 + 30 * swing(b), -40 + 4 * b))),
    armour("show_1_x", "_sentinel_show_2_x", frames, at((b) => T(-20 + 30 * swing(b), -12))),
    armour("leg_1_x", "_sentinel_leg_1_x", frames, at((b) => T(15 - 30 * swing(b), -40 + 4 * b))),
    armour("pelvis_1_x", "_sentinel_pelvis_1_x", frames, at((b) => T(-8.5, -118 + 5 * b))),
    armour("body_1_x", "_sentinel_body_1_x", frames, at((b) => T(-5, -175 + 5 * b))),
    armour("head_run_x", "_sentinel_head_run_x", frames, at((b) => T(10, -250 + 5 * b))),
    armour("arm_1_x", "_sentinel_sentinel_arm_run_1_x", frames, at((b) => T(45, -215 + 4 * b, 1, 1, -0.3 * swing(b), 0.3 * swing(b)))),
  ];
}

const hit = (last: number) => track("hit", "_sentinel_box", [[0, last, HIT]], "hit");

export const sentinelSymbols: Record<string, MovieClipSymbol> = {
  _sentinel_sentinel_start: clip({ frames: 41 },
    ...figure(41, [[0, 1], [5, 0], [9, 1], [19, 0], [30, 1], [40, 0]]),
    hit(40),
    scripts("Layer 2", [[0, 8, null], [9, 9, [act.sound("sentinel_step01", true)]], [10, 40, null]]),
    scripts("Layer 5", [[0, 17, null], [18, 40, [FINISHED, act.stop()]]])),
  _sentinel_sentinel_run_baked: clip({ frames: 21, labels: { loop: [0, 19] } },
    ...figure(21, [[0, 0], [6, 1], [10, 0], [16, 1], [20, 0]], (b) => b * 2 - 1),
    hit(20),
    track("Layer 2", "_morvaxbot_box", [[0, 3, DUST], [4, 9, null], [10, 13, DUST], [14, 20, null]], "dust"),
    scripts("Layer 3", [[0, 0, [act.sound("sentinel_step01", true)]], [1, 9, null], [10, 10, [act.sound("sentinel_step02", true)]], [11, 20, null]]),
    scripts("Layer 5", [[0, 19, null], [20, 20, [act.gotoAndPlay("loop")]]])),
  _sentinel_sentinel_jump: clip({ frames: 22, labels: { loop: [9, 19] } },
    ...figure(22, [[0, 0], [2, 1], [9, 0.2], [15, 0.4], [20, 0.2], [21, 0]]),
    hit(21),
    scripts("Layer 2", [[0, 0, [act.sound("sentinel_jump", true)]], [1, 21, null]]),
    scripts("Layer 5", [[0, 8, null], [9, 19, null], [20, 20, [act.gotoAndPlay("loop")]], [21, 21, null]])),
  _sentinel_sentinel_ground: clip({ frames: 21 },
    ...figure(21, [[0, 0], [3, 1], [6, 0], [10, 0.6], [16, 0.2], [20, 0]]),
    hit(20),
    track("Layer 3", "_morvaxbot_box", [[0, 3, DUST], [4, 9, null], [10, 10, DUST], [11, 19, null], [20, 20, DUST]], "dust"),
    scripts("Layer 4", [[0, 0, [act.sound("sentinel_stomp", true)]], [1, 9, null], [10, 10, [act.sound("sentinel_step01", true)]], [11, 20, null]]),
    scripts("Layer 2", [[0, 18, null], [19, 19, [FINISHED, act.stop()]], [20, 20, null]])),
};
