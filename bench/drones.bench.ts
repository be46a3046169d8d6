// The scripted 5 km run with each drone taken along at its top level: the missile drone's nine
// missiles a cycle, each trailing its own smoke, make the busiest steps a drone adds.
import { PLAYER_DATA } from "../src/progress/PlayerData";
import type { DroneKey } from "../src/settings/drones";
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
    return run5km.setup();
  },
});

export const scenarios = (["missile", "laser", "shield"] as const).map(withDrone);
