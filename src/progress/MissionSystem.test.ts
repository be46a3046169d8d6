/*
 * Checks how the three current missions are drawn, counted, charged, paid and replaced, using the
 * real mission table. Before each test a fresh in-memory storage, a fixed random seed and a newly
 * loaded save record are set up, and an observer on the global signal counts mission completions.
 * Tests either let MissionSystem draw from that fresh record or plant a hand-made set with
 * saveWith. The system and the record share one list object, so a change made through either shows
 * in both.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { run } from "../frame/clock";
import { seedRandom } from "../frame/random";
import { MemoryStorage, storage, useStorage } from "../frame/storage";
import { devSwitches } from "../settings/constants";
import { NEW_MISSIONS } from "../settings/missions";
import { MissionSystem, type MissionRecord } from "./MissionSystem";
import { PlayerData } from "./PlayerData";
import { observer } from "../../test/bus";

let data: PlayerData;
let completes: number;
const onSignal = (e: number) => {
  if (e === ge.MISSION_COMPLETE) completes++;
};

beforeEach(() => {
  // The storage has to be swapped before load runs, since load reads through it and also writes to
  // it.
  useStorage(new MemoryStorage());
  seedRandom(7);
  data = new PlayerData();
  // Nothing is stored yet, so load sets current_level to −1, and the first MissionSystem built on
  // this record draws level 0.
  data.load("http://x/");
  completes = 0;
  globalsignal.add(observer(onSignal));
});

// The observer, the tutorial flag and the dev switches live in modules and outlast a test. Left
// on, EASY_MISSIONS would finish missions on one report in later tests, and tutorial mode would
// make update ignore them.
afterEach(() => {
  globalsignal.clear();
  run.global_tutorial_mode = false;
  devSwitches.EASY_MISSIONS = false;
  devSwitches.EASY_LEVELING = false;
});

const names = (ms: MissionSystem) => ms.missions.map((m) => m.name);

/** A save at `level` holding these missions. */
function saveWith(level: number, records: Partial<MissionRecord>[]): MissionSystem {
  data.current_level = level;
  // Emptied in place because the list is readonly on the record and its identity is shared with
  // every system built on it. A second saveWith in one test therefore replaces the missions of the
  // earlier system too.
  data.current_missions.length = 0;
  for (const r of records) {
    // The record's own fields are spread last and win over the defaults, so a test names just what
    // matters to it. The empty text lets the display test prove that the shown text comes from the
    // table.
    data.current_missions.push({ name: "punch", text: "", cur_value: 0, max_value: 3, details: true, completed: false, charged: false, ready_to_update: false, ...r } as MissionRecord);
  }
  // With a level other than −1, a non-empty list and missionsDamaged false, the constructor draws
  // nothing, so the planted records stay exactly as given.
  return new MissionSystem(NEW_MISSIONS, data);
}

describe("drawing missions", () => {
  it("draws level 0 on a fresh save into the save record's own list", () => {
    const ms = new MissionSystem(NEW_MISSIONS, data);
    expect(data.current_level).toBe(0);
    expect(ms.missions).toBe(data.current_missions);
    expect(ms.missions[0]).toEqual({
      name: "collect_ruftsnack", text: "Recolectar 20 Rufto galletas", cur_value: 0, max_value: 20,
      details: true, completed: false, charged: false, ready_to_update: true,
    });
    expect(ms.missions).toHaveLength(3);
    for (const n of names(ms).slice(1)) expect(["advance_distance", "collect_gold", "die"]).toContain(n);
  });

  it("draws three distinct kinds, the mandatory ones first and never the deprecated one", () => {
    const ms = new MissionSystem(NEW_MISSIONS, data);
    for (let seed = 0; seed < 40; seed++) {
      seedRandom(seed);
      NEW_MISSIONS.forEach((level, i) => {
        // get_missions only tops the list up to three, so without emptying it the previous level's
        // missions would remain and nothing new would be drawn.
        ms.missions.length = 0;
        ms.get_missions(i);
        const drawn = names(ms);
        expect(new Set(drawn).size).toBe(3);
        expect(drawn).not.toContain("counter_damage");
        const mandatory = Object.keys(level).filter((k) => level[k as keyof typeof level]!.mandatory);
        expect(drawn.slice(0, mandatory.length)).toEqual(mandatory);
      });
    }
  });

  it("shows a boss level's boss without a counter", () => {
    const ms = new MissionSystem(NEW_MISSIONS, data);
    // These are zero-based table indexes: index 4 is the level shown to the player as 5.
    for (const [i, boss] of [[4, "kill_kazrin"], [9, "kill_grombal"], [14, "kill_kazrin"], [19, "kill_quillon"], [24, "kill_grombal"]] as const) {
      ms.missions.length = 0;
      ms.get_missions(i);
      expect(ms.missions[0]).toMatchObject({ name: boss, max_value: 1, details: false });
    }
  });

  it("draws nothing for a level the table lacks", () => {
    const ms = new MissionSystem(NEW_MISSIONS, data);
    // The constructor has already drawn level 0, so the list is cleared to tell "nothing drawn"
    // from "left over".
    ms.missions.length = 0;
    ms.get_missions(99);
    expect(ms.missions).toEqual([]);
  });
});

describe("counting", () => {
  it("counts the open mission of the reported id up to its target, once complete", () => {
    const ms = saveWith(0, [{ name: "die", max_value: 2 }, { name: "collect_gold", max_value: 53 }, { name: "advance_distance", max_value: 2 }]);
    ms.update("die");
    expect(ms.missions[0]).toMatchObject({ cur_value: 1, completed: false, ready_to_update: true });
    ms.update("die");
    // The third report finds no open "die" mission, since the second one completed it. The counter
    // stays at 2 and the completion signal is not sent again.
    ms.update("die");
    expect(ms.missions[0]).toMatchObject({ cur_value: 2, completed: true });
    expect(completes).toBe(1);
    expect(ms.isMissionActive("die")).toBe(false);
  });

  it("ignores reports in the tutorial run and for ids that are not current", () => {
    const ms = saveWith(0, [{ name: "die", max_value: 2 }, { name: "collect_gold", max_value: 53 }, { name: "advance_distance", max_value: 2 }]);
    ms.update("kill_sivrik");
    ms.update("counter_damage");
    // "die" is a held, open mission, so here the tutorial flag alone stops the count; the two
    // reports above fail because no current mission has their id.
    run.global_tutorial_mode = true;
    ms.update("die");
    expect(ms.missions.map((m) => m.cur_value)).toEqual([0, 0, 0]);
  });

  it("completes at once with the easy switches", () => {
    const ms = saveWith(0, [{ name: "die", max_value: 2 }, { name: "collect_gold", max_value: 53 }, { name: "advance_distance", max_value: 2 }]);
    devSwitches.EASY_MISSIONS = true;
    ms.update("collect_gold");
    expect(ms.missions[1]).toMatchObject({ cur_value: 53, completed: true });
    devSwitches.EASY_LEVELING = true;
    // collect_gold is already complete and is passed over, so this completes the other two: 1 + 2
    // gives the 3 signals expected below.
    ms.reset_updates();
    expect(ms.missions.every((m) => m.completed && m.ready_to_update)).toBe(true);
    expect(completes).toBe(3);
  });
});

describe("charging and advancing", () => {
  const done = (name: string): Partial<MissionRecord> => ({ name: name as MissionRecord["name"], cur_value: 3, max_value: 3, completed: true });

  it("leaves a finished set that was not charged for the shop, which pays and draws the next level", () => {
    const ms = saveWith(4, [done("high_five"), done("kill_kazrin"), done("punch")]);
    expect(data.current_level).toBe(4);
    expect(ms.toCharge()).toHaveLength(3);
    expect(ms.charge("punch")).toBe(true);
    // A mission is charged once; the second call finds no completed, uncharged "punch" and returns
    // false.
    expect(ms.charge("punch")).toBe(false);
    expect(ms.allCharged()).toBe(false);
    ms.charge("high_five");
    ms.charge("kill_kazrin");
    expect(ms.allCharged()).toBe(true);
    data.gold = 100;
    // The pay uses the level before check raises it: 333 × (4 + 1) = 1665.
    expect(ms.payLevel()).toBe(333 * 5);
    expect(data.gold).toBe(100 + 1665);
    expect(data.current_level).toBe(5);
    expect(names(ms)[0]).toBe("use_torvek");
    expect(storage.getItem("current_level")).toBe("5");
  });

  it("pays with the level counter after the table wraps, capped at the coin limit", () => {
    const ms = saveWith(25, [done("die"), done("collect_gold"), done("advance_distance")]);
    expect(ms.levelIndex()).toBe(0);
    data.gold = 99000;
    // Level 25 wraps to table index 0, but the pay follows the unwrapped counter: 333 × 26 = 8658.
    // The return value is the full pay, although 99000 + 8658 is cut to 99999 in the wallet.
    expect(ms.payLevel()).toBe(8658);
    expect(data.gold).toBe(99999);
    // The level is now 26, so the draw comes from index 1.
    expect(ms.missions[0]).toMatchObject({ name: "use_jolmo", max_value: 2 });
  });

  it("does not advance while a mission is open", () => {
    const ms = saveWith(2, [done("slam"), { name: "uppercut", max_value: 26 }, done("high_five")]);
    ms.check();
    expect(data.current_level).toBe(2);
  });

  it("tops a damaged set up from the current level, keeping what was valid", () => {
    // One valid record and two that cannot be parsed: load keeps the first and sets
    // missionsDamaged, which makes the constructor fill the two free slots from level 1 instead of
    // advancing.
    const stored = [{ name: "kill_palmo", text: "x", cur_value: 5, max_value: 12, details: true }, { broken: true }, 7];
    storage.setItem("current_level", "1");
    storage.setItem("current_missions", JSON.stringify(stored));
    data.load("http://x/");
    const ms = new MissionSystem(NEW_MISSIONS, data);
    expect(data.current_level).toBe(1);
    expect(ms.missions).toHaveLength(3);
    expect(ms.missions[0]).toMatchObject({ name: "kill_palmo", cur_value: 5 });
    expect(names(ms)).toContain("use_jolmo");
  });

  it("knows when the whole table has been played through", () => {
    const ms = saveWith(25, [{ name: "die" }, { name: "slam" }, { name: "punch" }]);
    expect(ms.isGameCompletedPending()).toBe(true);
    data.gamecompleted = 1;
    expect(ms.isGameCompletedPending()).toBe(false);
  });
});

describe("queries and shown texts", () => {
  it("answers the first open form and boss mission in table order", () => {
    const ms = saveWith(0, [{ name: "use_torvek" }, { name: "use_jolmo", completed: true }, { name: "kill_quillon" }]);
    expect(ms.isPowerupMissionActive()).toBe("musclelevel");
    expect(ms.isBossMissionActive()).toBe("kill_quillon");
    expect(ms.getBossId("kill_quillon")).toBe("quillon");
    expect(ms.getBossId("punch")).toBeUndefined();
    // This reuses the same record and list, so from here on the earlier system sees these three
    // missions as well.
    const none = saveWith(0, [{ name: "die" }, { name: "slam" }, { name: "punch" }]);
    expect(none.isBossMissionActive()).toBeUndefined();
    expect(none.isPowerupMissionActive()).toBeUndefined();
  });

  it("shows the table's text with the counter, upper-cased, and the level clamped for display", () => {
    const ms = saveWith(4, [{ name: "punch", cur_value: 5, max_value: 37 }, { name: "kill_kazrin", max_value: 1, details: false }, { name: "die" }]);
    // The target in the text is the record's own max_value, 37, put in place of "#" in the table's
    // wording for index 4.
    expect(ms.missionDisplayText(ms.missions[0])).toBe("GOLPEAR DE FRENTE A LOS ENEMIGOS 37 VECES (5/37)");
    expect(ms.missionDisplayText(ms.missions[1])).toBe("DERROTAR A KAZRIN");
    expect(ms.missionBarFrame(ms.missions[0])).toBeCloseTo((5 / 37) * 100);
    expect(ms.levelDisplayText()).toBe("NV. 5");
    data.current_level = 5000;
    // Only the display is limited: 5000 + 1 is clamped to 667 while current_level keeps its value.
    expect(ms.levelDisplayText()).toBe("NV. 667");
  });
});
