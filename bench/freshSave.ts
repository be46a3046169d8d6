// A new player's save for each scenario. Scenarios share one process and one save, and a run
// writes its record, wallet and mission progress into it: the next run would start with a record
// mark on the road and other missions, and play differently (the missile drone's run took 4,766
// steps to 5 km after the scenarios before it, 5,338 on its own).
import { PLAYER_DATA, PlayerData } from "../src/progress/PlayerData";

const FRESH = new PlayerData();

export function freshSave(): void {
  const save = PLAYER_DATA as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(FRESH)) {
    // lists are kept as the same objects (the mission system holds its own), emptied and refilled
    if (Array.isArray(value)) (save[key] as unknown[]).splice(0, Infinity, ...structuredClone(value));
    else save[key] = value;
  }
}
