// The keeper's hats and drones tabs: in-clips and out-clips.
import { act, empty, layer, show } from "../../frame/clip/kit";
import { FORE, HAND, HEAD2, HEAD3, PROP, type Keyframe, type Pose } from "../pridd/rig";
import { T } from "../morvaxbot/util";
import { OPEN, CLOSE, BRANCH, scriptLayer, STAND, arm, HATS, DRONES, BREATH, entrance, idle, tilt, tabClip } from "./tabKit";

// Hats: he holds up a brain to the hats; sometimes he lifts it to his ear and listens.
const listen: Pose = { ...HATS, near: arm(2.2, 2.85, 2.2, PROP.brain), head: HEAD2, headTurn: 0.15, lean: -0.04 };
export const hatsIn = tabClip("_pridd_pridd_hats_in", 296, 53, [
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

export const hatsOut = tabClip("_pridd_pridd_hats_out", 23, undefined, throwOut(PROP.brain, "_pridd_playerbrain_brain_3_x", 0), [
  scriptLayer("arm_2_x copy", 23, []),
  scriptLayer("Capa 8", 23, [[22, [act.stop()]]]),
  scriptLayer("Layer 2", 23, [[0, [CLOSE]], [22, [OPEN]]]),
]);

// Drones: he shows a missile; now and then he lights it, it blows up in his hand, and he starts over.
// Burnt, he throws that hand up, clear of the first card's title.
const scared: Pose = { ...DRONES, head: "_pridd_head_burnt_x", bob: 6, lean: -0.08, near: arm(2.3, 3.3, 3.5, HAND.wide), far: arm(0.9, -0.2, -0.5, HAND.open) };
export const dronesIn = tabClip("_pridd_pridd_drones_in", 301, 53, [
  ...entrance(DRONES, 53),
  ...idle(DRONES, 53, 153, (p) => tilt(p, 0.1)),
  [154, DRONES, BREATH], [190, { ...DRONES, near: arm(1.1, 2.3, 2.9, PROP.missile, FORE[2]), headTurn: 0.2 }, BREATH],
  [214, { ...DRONES, near: arm(1.1, 2.3, 2.9, PROP.missile, FORE[2]), headTurn: 0.25 }, undefined],
  [215, scared, BREATH], [240, { ...scared, bob: 8 }, BREATH], [270, scared, BREATH],
  [292, STAND, BREATH], [298, { ...STAND, bob: 2 }, BREATH], [300, STAND],
], [scriptLayer("Layer 2", 301, [[0, [CLOSE]], [53, [OPEN]], [153, [BRANCH]], [154, [CLOSE]]])], [
  layer("Capa 5", empty(215), show([215, 291], "_pridd_tnt_explotion", { x: -90.1, y: -97.9, scale: 1.669 }), empty([292, 300])),
]);

export const dronesOut = tabClip("_pridd_pridd_drones_out", 23, undefined, throwOut(PROP.missile, "_pridd_drone_rocket_x", -5.6), [
  scriptLayer("Capa 8", 23, [[22, [act.stop()]]]),
  scriptLayer("Layer 2", 23, [[0, [CLOSE]], [22, [OPEN]]]),
]);
