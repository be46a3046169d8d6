/*
 * Pins the game's balance tables and the small functions that read them: upgrades, hats, drones,
 * debris, particles and the daily bonus. Expected values are written out as literals, so a changed
 * price, damage or unlock level has to be changed here too. The groups do not build on one
 * another; the last one calls `publishSettings`, which writes to the shared `game.config` and the
 * global object, and nothing here undoes that.
 */
import { describe, expect, it } from "vitest";

import { CRYSTAL_TYPE, GOLD_TYPE, isUpgradeUnlocked, nextUpgradePrice, UPGRADES, UPGRADE_KEYS } from "./upgrades";
import { DRONES_CONFIG, droneCritical, droneDamage, droneVolleyCount } from "./drones";
import { HATS, isHatUnlocked } from "./hats";
import { debrisPoolSizes, scrap } from "./debris";
import { DAILY_BONUS, dayNumber, nextDailyBonus } from "./dailyBonus";
import { FOOD_TEXTURES_BY_FRAME, PARTICLE_CONFIGS, particles } from "./particles";
import { publishSettings } from "./index";
import { game } from "../frame/publish";

describe("upgrade table", () => {
  it("keeps the card order and the shop prices", () => {
    // The keys come from `Object.keys`, so this order is the order in which the rows are written
    // in the table; the next check ties it to the `order` numbers.
    expect(UPGRADE_KEYS).toEqual([
      "attacklevel", "healthlevel", "jolmolevel", "uppercutlevel", "defenselevel", "hulklevel",
      "slamlevel", "counterlevel", "musclelevel", "criticallevel", "magnetlevel", "jekylllevel",
    ]);
    expect(UPGRADE_KEYS.map((k) => UPGRADES[k].order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const v = (k: keyof typeof UPGRADES) => UPGRADES[k].values.map((p) => p.v);
    // With base 100 and crystal base 5 the row is 0, 100, 100 + 400, 5, 100 + 1200, 100 + 1600, 5
    // + 6, 100 + 2400, 100 + 2800, 5 + 12. The small numbers at 3, 6 and 9 are crystals, which `v`
    // does not show.
    expect(v("attacklevel")).toEqual([0, 100, 500, 5, 1300, 1700, 11, 2500, 2900, 17]);
    expect(v("uppercutlevel")).toEqual([0, 300, 700, 6, 1500, 1900, 12, 2700, 3100, 18]);
    expect(v("jekylllevel")).toEqual([0, 800, 1200, 8, 2000, 2400, 14, 3200, 3600, 20]);
    expect(UPGRADES.slamlevel.values.map((p) => p.t)).toEqual([
      GOLD_TYPE, GOLD_TYPE, GOLD_TYPE, CRYSTAL_TYPE, GOLD_TYPE, GOLD_TYPE, CRYSTAL_TYPE, GOLD_TYPE, GOLD_TYPE, CRYSTAL_TYPE,
    ]);
    expect(UPGRADES.attacklevel.levels_unlock).toEqual([0, 3, 6, 9, 12, 15, 18, 21, 24, 27]);
    expect(UPGRADES.healthlevel.levels_unlock).toHaveLength(10);
    // `name` is a getter that looks the text up at each read, so this expectation depends on the
    // language in force when the test runs.
    expect(UPGRADES.criticallevel.name).toBe("ATAQUE CRÍTICO");
  });

  it("prices the next level, none at level 10, and locks by mission level", () => {
    expect(nextUpgradePrice("attacklevel", 1)).toEqual({ t: "coin", v: 100 });
    expect(nextUpgradePrice("attacklevel", 3)).toEqual({ t: "crystal", v: 5 });
    // The ten prices have indexes 0 to 9, so level 10 reads past the end, and undefined is what
    // marks a finished upgrade.
    expect(nextUpgradePrice("attacklevel", 10)).toBeUndefined();
    expect(isUpgradeUnlocked("attacklevel", 1, 0)).toBe(true);
    // The step from level 9 reads entry 8 of the unlocks, 7 + 3 × 8 = 31, so mission level 30 is
    // one short and 31 just opens it.
    expect(isUpgradeUnlocked("jekylllevel", 9, 30)).toBe(false);
    expect(isUpgradeUnlocked("jekylllevel", 9, 31)).toBe(true);
    // first unlock values gate the form capsules
    expect(["hulklevel", "jekylllevel", "jolmolevel", "musclelevel"].map((k) => UPGRADES[k as "hulklevel"].levels_unlock[0])).toEqual([3, 7, 1, 5]);
  });
});

describe("hat table", () => {
  it("has sixteen rows with their cards and effects", () => {
    // Integer-like keys are listed in ascending order however the table is written, so this proves
    // which ids exist, not the order of the rows.
    expect(Object.keys(HATS)).toEqual(Array.from({ length: 16 }, (_, i) => String(i)));
    expect(HATS["0"]).toMatchObject({ frame: "vrk", order: 99, value: 0, attack: 1, freeze: 0 });
    expect(HATS["2"]).toMatchObject({ frame: "hat_calvex", attack: 3, defense: 1 });
    expect(HATS["12"]).toMatchObject({ code_lock: true, nexolt_missile_fire: 9, nexolt_laser_cooldown_minus: 0.2, nexolt_shield_hits_add: 4 });
    expect(HATS["15"]).toMatchObject({ frame: "hat_zq", value: 66666, level_unlock: 20, attack: 999999, counter: 999999, animation_dt: 2.1, description1_frame: 2 });
    expect(Object.values(HATS).filter((h) => h.code_lock).map((h) => h.frame)).toEqual(["hat_wispen", "hat_velloth", "hat_nexolt"]);
    expect(HATS["1"].name).toBe("BRUMO.");
    expect(HATS["15"].name).toBe("MORVAX");
    expect(HATS["0"].description1).toBe("VRK");
  });

  it("opens promo hats only by code, and level hats by level or nolocks", () => {
    // Neither a high level nor the `nolocks` flag opens a hat locked by code; in the next case the
    // matching code alone does, even at level 0.
    expect(isHatUnlocked(HATS["4"], 99, [], true)).toBe(false);
    expect(isHatUnlocked(HATS["4"], 0, ["hat_wispen"], false)).toBe(true);
    expect(isHatUnlocked(HATS["9"], 8, [], false)).toBe(false);
    expect(isHatUnlocked(HATS["9"], 9, [], false)).toBe(true);
    expect(isHatUnlocked(HATS["9"], 0, [], true)).toBe(true);
  });
});

describe("drone table", () => {
  it("gives the damage per level of the missile and the laser", () => {
    const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    // The gain shrinks with each level or at least never grows: 26 from level 1 to 2, then 16, 11,
    // and only 4 for the last step.
    expect(levels.map((L) => droneDamage(DRONES_CONFIG.missile, L))).toEqual([5, 31, 47, 58, 66, 73, 79, 84, 89, 93]);
    expect(levels.map((L) => droneDamage(DRONES_CONFIG.laser, L))).toEqual([10, 45, 66, 80, 92, 101, 109, 116, 122, 127]);
    expect(levels.map((L) => droneCritical(DRONES_CONFIG.missile, L))).toEqual(levels.map(() => 0));
  });

  it("has the upgrade prices, the take-along price and the per-level rows", () => {
    expect(DRONES_CONFIG.missile.values.map((p) => p.v)).toEqual([0, 500, 2500, 25, 6500, 8500, 55, 12500, 14500, 85]);
    expect(DRONES_CONFIG.laser.values[3].t).toBe("crystal");
    expect(DRONES_CONFIG.shield.price).toEqual({ v: 10, t: "crystal" });
    // There are eleven entries, so entries 1 to 10 line up with the ten levels and entry 0 comes
    // before them. Level 10 keeps the 9 of level 9.
    expect(DRONES_CONFIG.missile.shotlevels.map((s) => s.s)).toEqual([1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9]);
    expect(DRONES_CONFIG.missile.shotlevels[10].sc).toBe(0.2);
    expect(DRONES_CONFIG.laser.shotlevels[1]).toEqual({ b: 1, s: 1, speed: 1100, life: 2, sc: 1.9 });
    expect(DRONES_CONFIG.laser.shotlevels[10]).toMatchObject({ speed: 2000, sc: 1 });
    expect(DRONES_CONFIG.laser.shotlevels.slice(1).map((s) => s.sc)).toEqual([1.9, 1.8, 1.7, 1.6, 1.5, 1.4, 1.3, 1.2, 1.1, 1]);
    // Each level improves just one of the two numbers: `c` falls by one, then `h` rises by one, in
    // turn from [10, 1] to [5, 5].
    expect(DRONES_CONFIG.shield.levels.slice(1).map((l) => [l.c, l.h])).toEqual([
      [10, 1], [9, 1], [9, 2], [8, 2], [8, 3], [7, 3], [7, 4], [6, 4], [6, 5], [5, 5],
    ]);
  });

  // The quotient is rounded, but never below one: 5 / 9 ≈ 0.56 gives 1, 1 / 9 ≈ 0.11 and 4 / 9 ≈
  // 0.44 are raised from 0 to 1, and 3 / 2 = 1.5 gives 2.
  it.each([
    [5, 9, 1],
    [1, 9, 1], // a big volley never silences a small launcher
    [4, 9, 1],
    [9, 1, 9],
    [3, 2, 2], // a half counts up
  ])("shares %i slots in volleys of %i as %i volleys", (slots, volley, n) => {
    expect(droneVolleyCount(slots, volley)).toBe(n);
  });
});

describe("debris tables", () => {
  it("sizes pools from the last listing of each class", () => {
    const sizes = debrisPoolSizes();
    expect(sizes.get("DroneScrap4")).toBe(2);
    expect(sizes.get("PalmoHeadScrap")).toBe(2);
    expect(sizes.get("Ice1")).toBe(12);
    expect(sizes.get("VRKHeadScrap")).toBe(3);
    expect(Object.keys(scrap)).toHaveLength(17);
  });
});

describe("particle table", () => {
  it("binds events to settings and textures", () => {
    expect(particles.COIN_PARTICLES).toEqual({ config: "coin", textures: ["coin_particle_x"] });
    expect(PARTICLE_CONFIGS.coin).toMatchObject({ frequency: 0.004, emitterLifetime: 0.03, alpha: { start: 1, end: 0.9 } });
    expect(PARTICLE_CONFIGS.crystal).toMatchObject({ lifetime: { min: 0.5, max: 0.6 }, alpha: { end: 0 } });
    expect(PARTICLE_CONFIGS.drone_missile_smoke.emitterLifetime).toBe(-1);
    // `toMatchObject` passes over extra properties, so a property that must be absent needs a
    // check of its own.
    expect(PARTICLE_CONFIGS.drone_missile_smoke).not.toHaveProperty("acceleration");
    expect(FOOD_TEXTURES_BY_FRAME[5]).toEqual(["food_0_x"]);
    expect(FOOD_TEXTURES_BY_FRAME[3]).toEqual(["food_0_x", "food_3_x"]);
  });
});

describe("daily bonus", () => {
  it("lists the seven prizes", () => {
    expect(DAILY_BONUS.map((r) => `${r.ammount} ${r.type}`)).toEqual([
      "100 coins", "150 coins", "200 coins", "5 cristals", "250 coins", "300 coins", "10 cristals",
    ]);
    expect(DAILY_BONUS[0].name).toBe("Día 1");
  });

  it("counts days from midnight UTC", () => {
    // Months count from 0 in `Date.UTC`, so these are 2 and 3 January: one second apart, yet on
    // consecutive day numbers.
    expect(dayNumber(Date.UTC(2024, 0, 2, 23, 59, 59)) + 1).toBe(dayNumber(Date.UTC(2024, 0, 3, 0, 0, 0)));
  });

  it("walks the cycle over consecutive days, restarts after a gap and ignores a clock set back", () => {
    // Day 19000 is far from the stored day 0, so the first call counts as a gap and starts at
    // prize 0. Seven days reach index 6, and the eighth wraps round to the first prize.
    let state = { playDayTimestamp: 0, playDayCount: 0 };
    const paid: number[] = [];
    const day0 = 19000;
    for (let d = 0; d < 8; d++) {
      const r = nextDailyBonus(state, day0 + d);
      expect(r.pay).toBe(true);
      state = r.state;
      paid.push(DAILY_BONUS[state.playDayCount].ammount);
    }
    expect(paid).toEqual([100, 150, 200, 5, 250, 300, 10, 100]);

    const same = nextDailyBonus({ playDayTimestamp: 20000, playDayCount: 3 }, 20000);
    expect(same).toEqual({ state: { playDayTimestamp: 20000, playDayCount: 3 }, pay: false });
    const gap = nextDailyBonus({ playDayTimestamp: 20000, playDayCount: 3 }, 20002);
    expect(gap).toEqual({ state: { playDayTimestamp: 20002, playDayCount: 0 }, pay: true });
    // The stored day stays at 20000 instead of following the clock back, so returning to day 20000
    // afterwards pays nothing more.
    const back = nextDailyBonus({ playDayTimestamp: 20000, playDayCount: 3 }, 19990);
    expect(back).toEqual({ state: { playDayTimestamp: 20000, playDayCount: 3 }, pay: false });
  });
});

describe("published settings", () => {
  it("hangs the run's tables under game.config and the shop's on window", () => {
    publishSettings();
    expect(game.config.NEW_MISSIONS).toHaveLength(25);
    expect(game.config.PIXELS_PER_KM).toBe(13000);
    // `toBe` compares identity: the global is the very table that the module exports, not a copy.
    expect((globalThis as Record<string, unknown>).HATS).toBe(HATS);
    expect((globalThis as Record<string, unknown>).GOLD_TYPE).toBe("coin");
  });
});
