// The keeper's missions and upgrades tabs: in-clips and out-clips.
import { act } from "../../frame/clip/kit";
import { FORE, HAND, type Pose } from "../pridd/rig";
import { OPEN, CLOSE, BRANCH, scriptLayer, arm, MISSIONS, UPGRADES, BREATH, entrance, idle, exit, tilt, tabClip } from "./tabKit";

// Missions: he reads his tablet, taps on it and nods.
export const misionesIn = tabClip("_pridd_pridd_misiones_in", 265, 21, [
  ...entrance(MISSIONS, 21),
  ...idle(MISSIONS, 21, 264, (p) => ({ ...p, far: arm(0.5, -1.3, -1.6, HAND.point, FORE[2]), headTurn: 0.2 })),
], [scriptLayer("Capa 3", 265, [[264, [act.gotoAndPlay("loop")]]]), scriptLayer("Layer 2", 265, [[0, [CLOSE]], [21, [OPEN]]])]);

export const misionesOut = tabClip("_pridd_pridd_misiones_out", 18, undefined, exit(MISSIONS, 18),
  [scriptLayer("Capa 3", 18, [[17, [act.stop()]]]), scriptLayer("Layer 2", 18, [[0, [CLOSE]], [17, [OPEN]]])]);

// Upgrades: he shows off his wrench; now and then he hammers at the air with it.
// Half swings: the hammering stays over his head.
const hammer = (d: number): Pose => tilt(UPGRADES, d * 0.5);
export const upgradesIn = tabClip("_pridd_pridd_upgrades_in", 254, 29, [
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

export const upgradesOut = tabClip("_pridd_pridd_upgrades_out", 19, undefined, exit(UPGRADES, 19),
  [scriptLayer("Capa 3", 19, [[18, [act.stop()]]]), scriptLayer("Layer 2", 19, [[0, [CLOSE]], [18, [OPEN]]])]);
