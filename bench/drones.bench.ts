// The scripted 5 km run with each drone taken along at its top level: the missile drone's nine
// missiles a cycle, each trailing its own smoke, make the busiest steps a drone adds. The robot's
// health is at its top level too: topped up once a second, it still fell in the missile drone's run
// to two bomb blasts in one step (a bomb set off by another's chain, each blast hitting it once, as
// blasts do, immunity or not), and the garbage was then weighed over a run that had ended.
import { PLAYER_DATA } from "../src/progress/PlayerData";
import type { DroneKey } from "../src/settings/drones";
import { UPGRADES } from "../src/settings/upgrades";
import { freshSave } from "./freshSave";
import type { BenchScenario } from "./run";
import { scenarios as levelRuns } from "./level.bench";

const run5km = levelRuns[0] as BenchScenario<unknown>;

const withDrone = (key: DroneKey): BenchScenario<unknown> => ({
  ...run5km,
  name: `scripted 5 km run with the ${key} drone at level 10 (Level step)`,
  setup() {
    freshSave();
    PLAYER_DATA.currentdrone = key;
    PLAYER_DATA[`${key}level`] = 10;
    PLAYER_DATA.healthlevel = UPGRADES.healthlevel.levels_unlock.length;
    return run5km.setup();
  },
});

export const scenarios = (["missile", "laser", "shield"] as const).map(withDrone);
