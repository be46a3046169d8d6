/*
 * Checks that the save record survives storage, mends damaged values, and keeps wallets, revives
 * and promo codes within their rules. Most tests plant raw text in an in-memory storage, load a
 * new PlayerData from it and compare fields; others change a record directly and look at what it
 * holds or writes. The last test reloads the modules to check that the record can be built when
 * the hat table is imported first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { MemoryStorage, storage, useStorage } from "../frame/storage";
import { PlayerData } from "./PlayerData";

/**
 * The same object that the record reads and writes through `storage`, kept here so tests can plant
 * or inspect raw text without going through PlayerData.
 */
let mem: MemoryStorage;
beforeEach(() => {
  mem = new MemoryStorage();
  useStorage(mem);
});

/**
 * A well-formed open mission as it would be stored; `extra` is spread last, so it can override any
 * field, even with a value of the wrong type.
 */
const mission = (name: string, cur: number, max: number, extra: object = {}) => ({
  name, text: name, cur_value: cur, max_value: max, details: true, completed: false, charged: false, ready_to_update: false, ...extra,
});

describe("PlayerData", () => {
  it("starts at its defaults and a fresh load asks for the first mission draw", () => {
    const d = new PlayerData();
    expect(d).toMatchObject({ attacklevel: 1, shieldlevel: 1, gold: 0, crystal: 0, currenthat: "0", currentdrone: "none", current_level: 0, first_run: 0, tutorial: 1, contract: 1, intro: 1 });
    expect(mem.getItem("vrk")).toBeNull(); // the constructor touches no storage
    d.load("http://x/");
    // The constructor leaves current_level at 0, but load turns a missing level into −1, which
    // tells MissionSystem that no set has been drawn yet.
    expect(d.current_level).toBe(-1);
    expect(d.tutorialIsComplete()).toBe(false);
    expect(mem.getItem("vrk")).toBe("1");
  });

  it("round-trips every stored field and leaves the run-only ones out", () => {
    const a = new PlayerData();
    const levels = ["attacklevel", "healthlevel", "jolmolevel", "uppercutlevel", "defenselevel", "hulklevel", "slamlevel", "counterlevel", "musclelevel", "criticallevel", "magnetlevel", "jekylllevel", "missilelevel", "laserlevel", "shieldlevel"] as const;
    // Gives levels 1 to 10 and then 1 to 5 again, all inside the range load accepts, so none is
    // altered by clamping on the way back.
    levels.forEach((k, i) => (a[k] = 1 + (i % 10)));
    // These differ from the defaults, so a field that save or load forgot would come back visibly
    // wrong. The last four are run-only and are expected to return to their defaults instead.
    Object.assign(a, {
      gold: 1234, crystal: 56, currenthat: "12", currentdrone: "laser", current_level: 31, first_run: 1, tutorial: 0, contract: 0,
      playDayTimestamp: 20123, playDayCount: 5, record_km: 12.3, maxdistance: 4, gamecompleted: 1,
      required_crystals: 8, mod_distance: 3, currentDistance: 6, intro: 0,
    });
    a.current_missions.push(mission("punch", 3, 10) as never, mission("die", 2, 2, { completed: true, charged: true }) as never, mission("kill_kazrin", 0, 1, { details: false }) as never);
    a.codes.push("123456");
    a.prizes.push("hat_nexolt", "laser");
    a.save();

    // The cast reaches the storage's inner map to list every key written. The 31 are 15 levels, 8
    // wallet, hat, drone, mission and code entries, 6 ranged numbers and 2 distances. "vrk" is not
    // among them because load writes it, and `a` was never loaded.
    const keys = new Set((mem as unknown as { map: Map<string, string> }).map.keys());
    // The record's 31 fields, plus the save version and the language that a save puts back when missing.
    expect(keys.size).toBe(33);
    for (const k of ["intro", "required_crystals", "mod_distance", "currentDistance", "nolocks"]) expect(keys.has(k)).toBe(false);

    const b = new PlayerData();
    // Taken before load, which must refill this list in place; a replaced array would leave a
    // MissionSystem holding stale missions.
    const missions = b.current_missions;
    b.load("http://x/");
    expect(b.current_missions).toBe(missions); // the mission system keeps its list object
    for (const k of levels) expect(b[k]).toBe(a[k]);
    expect(b).toMatchObject({
      gold: 1234, crystal: 56, currenthat: "12", currentdrone: "laser", current_level: 31, first_run: 1, tutorial: 0, contract: 0,
      playDayTimestamp: 20123, playDayCount: 5, record_km: 12.3, maxdistance: 4, gamecompleted: 1,
      required_crystals: 2, mod_distance: 0, currentDistance: 0, intro: 1, missionsDamaged: false,
    });
    expect(b.current_missions.map((m) => [m.name, m.cur_value, m.completed, m.charged, m.details])).toEqual([
      ["punch", 3, false, false, true], ["die", 2, true, true, true], ["kill_kazrin", 0, false, false, false],
    ]);
    expect(b.codes).toEqual(["123456"]);
    expect(b.prizes).toEqual(["hat_nexolt", "laser"]);
    expect(b.tutorialIsComplete()).toBe(true);
  });

  // A save written by hand: each case loads into a valid record.
  it.each<[string, Record<string, string>, Partial<Record<string, unknown>>]>([
    ["a level that is not a number", { attacklevel: "lots" }, { attacklevel: 1 }],
    ["a level above 10", { slamlevel: "57" }, { slamlevel: 10 }],
    ["a level below 1", { laserlevel: "-3" }, { laserlevel: 1 }],
    ["a fractional level", { healthlevel: "4.7" }, { healthlevel: 4 }],
    ["a negative wallet", { gold: "-500", crystal: "-1" }, { gold: 0, crystal: 0 }],
    ["a huge wallet", { gold: "1e12", crystal: "123456789" }, { gold: 99999, crystal: 99999 }],
    ["a wallet that does not parse", { gold: "NaN", crystal: "" }, { gold: 0, crystal: 0 }],
    ["an unknown hat key", { currenthat: "99" }, { currenthat: "0" }],
    ["a hat key from the prototype", { currenthat: "toString" }, { currenthat: "0" }],
    ["a hat frame id in place of its key", { currenthat: "hat_zq" }, { currenthat: "0" }],
    ["an unknown drone key", { currentdrone: "bomb" }, { currentdrone: "none" }],
    ["a broken mission level", { current_level: "x" }, { current_level: -1 }],
    ["a mission level below −1", { current_level: "-7" }, { current_level: -1 }],
    ["a day index out of the cycle", { playDayCount: "9" }, { playDayCount: 0 }],
    ["a negative day stamp", { playDayTimestamp: "-2" }, { playDayTimestamp: 0 }],
    ["a tutorial flag out of range", { first_run: "7", contract: "yes" }, { first_run: 0, contract: 1 }],
    ["a negative record", { record_km: "-4" }, { record_km: 0 }],
    ["broken codes JSON", { codes: "[12" }, { codes: [] }],
    ["codes that are not a list", { codes: '{"a":1}' }, { codes: [] }],
    ["prizes with non-text items", { prizes: '["laser", 5, null, "hat_velloth"]' }, { prizes: ["laser", "hat_velloth"] }],
    ["broken prizes JSON", { prizes: "nope" }, { prizes: [] }],
  ])("loads %s", (_label, stored, expected) => {
    // Keys not planted stay missing and take their defaults. Levels and wallets are floored and
    // clamped ("57" becomes 10, "4.7" becomes 4), whereas flags and the day index fall back to
    // their default when out of range, so a playDayCount of "9" gives 0 and not 6.
    for (const [k, v] of Object.entries(stored)) mem.setItem(k, v);
    const d = new PlayerData();
    expect(() => d.load("http://x/")).not.toThrow();
    expect(d).toMatchObject(expected);
  });

  it.each<[string, string, number, boolean]>([
    ["broken JSON", "{{", 0, true],
    ["a list of the wrong shape", '[1, "a", {"name":"fly"}]', 0, true],
    ["a full valid set", JSON.stringify([mission("punch", 1, 4), mission("die", 0, 2), mission("slam", 9, 75)]), 3, false],
    ["one bad record among valid ones", JSON.stringify([mission("punch", 1, 4), { name: "punch" }, mission("slam", 9, 75)]), 2, true],
    ["a duplicate kind", JSON.stringify([mission("punch", 1, 4), mission("punch", 2, 4), mission("slam", 0, 5)]), 2, true],
    ["an empty list", "[]", 0, false],
  ])("loads current_missions with %s", (_label, raw, kept, damaged) => {
    // The damage flag is raised only for a level of 0 or more; with no level stored it would be
    // false in every case here.
    mem.setItem("current_level", "3");
    mem.setItem("current_missions", raw);
    const d = new PlayerData();
    d.load("http://x/");
    expect(d.current_missions).toHaveLength(kept);
    // Damage means that an entry was dropped or that a started set is short. An empty list is
    // neither, and MissionSystem handles it by drawing the next level.
    expect(d.missionsDamaged).toBe(damaged);
  });

  it("mends a tampered mission record into range", () => {
    mem.setItem("current_level", "0");
    // 900 is clamped to 4, and reaching the target marks the mission completed. −3 becomes 0, and
    // its charged flag is dropped because an incomplete mission cannot be charged. 1.5 is floored
    // to 1, and details counts as true unless it is exactly false.
    mem.setItem("current_missions", JSON.stringify([mission("punch", 900, 4), mission("die", -3, 2, { charged: true }), mission("slam", 1.5, 5, { details: "x" })]));
    const d = new PlayerData();
    d.load("http://x/");
    expect(d.current_missions.map((m) => [m.cur_value, m.completed, m.charged, m.details])).toEqual([
      [4, true, false, true], [0, false, false, true], [1, false, false, true],
    ]);
  });

  it("takes gold, crystal and nolocks from the page address in development builds", () => {
    mem.setItem("gold", "10");
    const d = new PlayerData();
    d.load("http://x/?gold=5000&crystal=250000&nolocks");
    expect(d).toMatchObject({ gold: 5000, crystal: 99999, nolocks: true });
    // The address values were never saved, so loading without them brings back the stored 10 and
    // clears nolocks.
    d.load("http://x/");
    expect(d).toMatchObject({ gold: 10, nolocks: false });
  });

  it("keeps the wallets within 0…99,999 on every gain and on save", () => {
    const d = new PlayerData();
    d.addGold(99990);
    // 99990 + 50 = 100040, which is cut to 99999.
    d.addGold(50);
    d.addCrystal(-3);
    expect([d.gold, d.crystal]).toEqual([99999, 0]);
    // A direct assignment skips the clamp in addGold; save clamps again while building its
    // snapshot, before anything is written.
    d.gold = 123456;
    d.save();
    expect(storage.getItem("gold")).toBe("99999");
  });
});

describe("revive", () => {
  it("costs 2, 4 and 8 crystals in one run and halves the distance difficulty is measured from", () => {
    const d = new PlayerData();
    d.crystal = 20;
    const prices: number[] = [];
    for (const km of [3, 5, 9]) {
      // Read before paying, because payRevive doubles the price as it takes it. The 20 crystals
      // end at 20 − 2 − 4 − 8 = 6.
      prices.push(d.required_crystals);
      d.currentDistance = km;
      d.payRevive();
      // Each revive sets mod_distance anew from the current distance and adds nothing up: 3, 5 and
      // 9 km give 1.5, 2.5 and 4.5.
      expect(d.mod_distance).toBe(km / 2);
    }
    expect(prices).toEqual([2, 4, 8]);
    expect(d.crystal).toBe(6);
  });
});

describe("promo codes", () => {
  it("applies each known code once, coins capped, unlocks added to the prizes", () => {
    const d = new PlayerData();
    d.gold = 99000;
    // The prize is returned in full even though the wallet cannot hold it: 99000 + 2500 stops at
    // 99999.
    expect(d.redeemCode("583920")).toEqual({ kind: "coins", value: 2500 });
    expect(d.gold).toBe(99999);
    // The code was recorded on first use, so it gives nothing now, even though part of its coins
    // was lost to the cap.
    expect(d.redeemCode("583920")).toBeUndefined();
    expect(d.redeemCode("268341")).toEqual({ kind: "hats", value: "hat_nexolt" });
    expect(d.redeemCode("837462")).toEqual({ kind: "drones", value: "laser" });
    expect(d.prizes).toEqual(["hat_nexolt", "laser"]);
    // "constructor" and "__proto__" exist on every ordinary object's prototype, so a bare key
    // lookup would find them. Refused codes must not be recorded either, as the list below shows.
    for (const bad of ["000000", "12048", "constructor", "__proto__", ""]) expect(d.redeemCode(bad)).toBeUndefined();
    expect(d.codes).toEqual(["583920", "268341", "837462"]);
  });
});

describe("load order", () => {
  it("builds the record at its defaults when the hat table is loaded first", async () => {
    // Clears the module cache so that the imports below run the modules again, in this order. The
    // PLAYER_DATA they give is a new object, separate from one loaded earlier.
    vi.resetModules();
    const hats = await import("../settings/hats");
    const { PLAYER_DATA } = await import("./PlayerData");
    const { get_current_hat } = await import("./wornHat");
    // The record writes its default hat as a literal "0" so as not to depend on the hat table
    // being ready; this keeps that literal and DEFAULT_HAT equal.
    expect(PLAYER_DATA.currenthat).toBe(hats.DEFAULT_HAT);
    expect(get_current_hat()).toBe(hats.HATS["0"]);
  });
});
