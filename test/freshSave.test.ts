/*
 * Dirties the shared PLAYER_DATA, calls freshSave and expects the contents of a new PlayerData.
 * Both sides go through JSON, so just the serialized fields are compared.
 */
import { describe, expect, it } from "vitest";
import { freshSave } from "../bench/freshSave";
import { createMissionSystem } from "../src/progress/MissionSystem";
import { PLAYER_DATA, PlayerData } from "../src/progress/PlayerData";

describe("a benchmark scenario's save", () => {
  it("forgets what a run before it wrote, keeping the lists the mission system holds", () => {
    PLAYER_DATA.current_level = 6;
    createMissionSystem();
    const missions = PLAYER_DATA.current_missions;
    expect(missions.length).toBeGreaterThan(0);
    PLAYER_DATA.record_km = 5;
    PLAYER_DATA.gold = 222;
    PLAYER_DATA.currentdrone = "missile";
    PLAYER_DATA.codes.push("X");

    freshSave();

    expect(JSON.parse(JSON.stringify(PLAYER_DATA))).toEqual(JSON.parse(JSON.stringify(new PlayerData())));
    // Identity, not equality: a replaced array would leave the mission system working on the old
    // one.
    expect(PLAYER_DATA.current_missions).toBe(missions);
  });
});
