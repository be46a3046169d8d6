/*
 * Pins the zone lookup and several gameplay tables by value, so a change of tuning or key order
 * that breaks what their readers rely on shows here.
 */
import { describe, expect, it } from "vitest";
import { BACKGROUND_SORT, hhb_category, MAX_COINS_DROP, MAX_COINS_FLOAT, PARALLAX_TILES_POOL_QTY, POWERUPS_PROB, zoneForLevel } from "./constants";

describe("zone by mission level", () => {
  // The limits are exclusive: 4 is below 5 and stays in the laboratory, while 5 moves on to the
  // mansion. 674 wraps to 674 % 25 = 24, the resort.
  it.each([
    [0, "laboratory"], [4, "laboratory"], [5, "mansion"], [9, "mansion"], [10, "outside"],
    [14, "outside"], [15, "route"], [19, "route"], [20, "resort"], [24, "resort"],
    [25, "laboratory"], [30, "mansion"], [674, "resort"],
  ])("level %i is in the %s", (level, zone) => {
    expect(zoneForLevel(level)).toBe(zone);
  });

  // zoneForLevel takes the first limit above the index; with resort ahead of route, 15 to 19 would
  // already match its 25.
  it("keeps route before resort in key order", () => {
    expect(Object.keys(BACKGROUND_SORT)).toEqual(["laboratory", "mansion", "outside", "route", "resort"]);
  });
});

describe("gameplay tables", () => {
  it("form chances sum to 1 and pickup sensors cover both coin pools", () => {
    expect(Object.values(POWERUPS_PROB).reduce((a, b) => a + b, 0)).toBe(1);
    expect(MAX_COINS_DROP + MAX_COINS_FLOAT).toBe(37);
  });

  it("has one parallax count per tile symbol", () => {
    for (const q of Object.values(PARALLAX_TILES_POOL_QTY)) {
      expect(q.background).toHaveLength(6);
      expect(q.foreground).toHaveLength(2);
    }
  });

  it("lets a debris piece be struck by the robot but not by an enemy", () => {
    const part = { category: hhb_category.GAME_OBJECT_PART, hurtMask: hhb_category.PLAYER };
    // Both masks must agree: the robot's category 1 meets hurtMask 1, the enemy's 2 does not.
    const strikes = (cat: number, hitMask: number) => (hitMask & part.category) !== 0 && (cat & part.hurtMask) !== 0;
    expect(strikes(hhb_category.PLAYER, hhb_category.GAME_OBJECT_PART)).toBe(true);
    expect(strikes(hhb_category.ENEMY, hhb_category.GAME_OBJECT_PART)).toBe(false);
  });
});
