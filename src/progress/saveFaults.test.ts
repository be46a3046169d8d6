// The save under every storage fault: storage refusing from the start, a quota that runs out
// mid-session, storage cleared between two saves, and tampered values.
import { afterEach, describe, expect, it, vi } from "vitest";
import { runSaveGate, SAVE_KEY } from "../frame/saveGate";
import { MemoryStorage, storage, useStorage } from "../frame/storage";
import { globalsignal } from "../frame/globalsignal";
import { localise } from "../frame/lang";
import { dayNumber } from "../settings/dailyBonus";
import { PLAYER_DATA, PlayerData } from "./PlayerData";
import { DailyBonusManager } from "./DailyBonusManager";
import { ClearableStorage, QuotaStorage, RefusingStorage } from "../../test/storageStandIns";

// Each test installs its own faulty storage for the whole module, so a working one goes back in
// before the next.
afterEach(() => {
  useStorage(new MemoryStorage());
  vi.restoreAllMocks();
  globalsignal.clear();
});

/** The stored keys of a record saved at `fields`, as a first start of this version leaves them. */
function savedRecord(fields: Partial<PlayerData> = {}): Record<string, string> {
  // Goes through the real gate and save, so the keys and their text form are what the game writes.
  // The gate runs first because on empty storage it wipes before it writes the version and the
  // sound setting. This memory storage stays installed afterwards, so a caller has to install its
  // own page before it goes on.
  const mem = new MemoryStorage();
  useStorage(mem);
  runSaveGate(new PlayerData(), "http://x/");
  storage.setItem("current_language", "portuguese");
  const d = Object.assign(new PlayerData(), fields);
  d.save();
  return Object.fromEntries((mem as unknown as { map: Map<string, string> }).map);
}

describe("storage that refuses every write", () => {
  it("leaves a stored save of another version as it was and plays the session from a blank record", () => {
    const old = { saveKey: "0.0.19", gold: "500", current_language: "spanish" };
    const page = new RefusingStorage(old);
    useStorage(page);
    const d = new PlayerData();
    expect(runSaveGate(d, "http://x/").wiped).toBe(true);
    expect(d.gold).toBe(0);
    d.addGold(40);
    // False means the storage did not take the record, though its values can still be read back
    // during this session.
    expect(d.save()).toBe(false);
    expect(storage.getItem("saveKey")).toBe(SAVE_KEY);
    expect(storage.getItem("gold")).toBe("40"); // held for the session only
    expect(d.gold).toBe(40);
    expect(page.contents()).toEqual(old);
  });

  it("reads a save of this version and keeps the session's changes in memory", () => {
    const page = new RefusingStorage(savedRecord({ gold: 300 }));
    useStorage(page);
    const d = new PlayerData();
    expect(runSaveGate(d, "http://x/").wiped).toBe(false);
    expect(d.gold).toBe(300);
    storage.setItem("mute", "true");
    expect(storage.getItem("mute")).toBe("true");
    // The page still has the value the gate wrote when the record was made; the session's change
    // hides it without touching it.
    expect(page.getItem("mute")).toBe("false");
  });
});

describe("a quota that runs out mid-session", () => {
  it("refuses a purchase whole: the wallet and the hat go back, storage keeps the old record", () => {
    const before = savedRecord({ gold: 150 });
    // The start's probe writes and removes a key; the payment passes; the hat's longer value is one too many.
    const page = new QuotaStorage(3, before);
    useStorage(page);
    const d = new PlayerData();
    runSaveGate(d, "http://x/");
    // The callback changes the record and the purchase then saves it. When that save fails, the
    // record's fields and the key already written are both put back, so no half of the deal
    // survives.
    const bought = d.purchase(() => {
      d.addGold(-50);
      d.currenthat = "12";
    });
    expect(bought).toBe(false);
    expect([d.gold, d.currenthat]).toEqual([150, "0"]);
    expect(page.contents()).toEqual(before);
    expect(storage.inMemory).toBe(true);

    // The quota frees up: the next save goes to storage, not to memory for good.
    page.lift();
    // The same callback can run again because the failed try left 150 coins in the record: 150 -
    // 50 = 100.
    expect(d.purchase(() => {
      d.addGold(-50);
      d.currenthat = "12";
    })).toBe(true);
    expect([page.getItem("gold"), page.getItem("currenthat")]).toEqual(["100", "12"]);
    expect(storage.inMemory).toBe(false);
  });

  it("an upgrade is not stored without its price", () => {
    const before = savedRecord({ gold: 1000, attacklevel: 9 });
    const page = new QuotaStorage(2, before);
    useStorage(page);
    const d = new PlayerData();
    runSaveGate(d, "http://x/");
    // The price takes the gold from 1000 to 100 and the level goes from 9 to 10. If one key were
    // kept without the other, the player would own an unpaid level or have paid for nothing, so
    // the whole page is compared below.
    expect(d.purchase(() => {
      d.addGold(-900);
      d.attacklevel = 10;
    })).toBe(false);
    expect([d.gold, d.attacklevel]).toEqual([1000, 9]);
    expect(page.contents()).toEqual(before);
  });

  it("a run's coins that could not be stored are stored by the next save that can", () => {
    const page = new QuotaStorage(2, savedRecord({ gold: 5 }));
    useStorage(page);
    const d = new PlayerData();
    runSaveGate(d, "http://x/");
    // Unlike a purchase, a plain save that fails leaves the record as it is. The coins stay in it,
    // and the next save writes 5 + 12345 = 12350.
    d.addGold(12345);
    expect(d.save()).toBe(false);
    expect(page.getItem("gold")).toBe("5");
    page.lift();
    expect(d.save()).toBe(true);
    expect(page.getItem("gold")).toBe("12350");
  });
});

describe("storage cleared between two saves", () => {
  it("the next save writes the version and the language back, so the next start keeps the record", () => {
    const page = new ClearableStorage(savedRecord({ gold: 70 }));
    useStorage(page);
    // The language is held outside the record, and the save writes it back along with the version.
    // It is set again at the end of the test because afterEach does not reset it.
    localise("portuguese");
    const d = new PlayerData();
    runSaveGate(d, "http://x/");
    page.wipe();
    d.addGold(5);
    expect(d.save()).toBe(true);
    expect([page.getItem("saveKey"), page.getItem("current_language")]).toEqual([SAVE_KEY, "portuguese"]);
    const next = new PlayerData();
    expect(runSaveGate(next, "http://x/").wiped).toBe(false);
    expect(next.gold).toBe(75);
    localise("spanish");
  });

  it("a record that lost only its version key is not taken for a foreign one after a save", () => {
    const page = new ClearableStorage(savedRecord({ gold: 70 }));
    useStorage(page);
    const d = new PlayerData();
    runSaveGate(d, "http://x/");
    // With no version key the gate would take this for a first start and wipe it, so the save has
    // to write the key back before the next start.
    page.removeItem("saveKey");
    d.save();
    expect(runSaveGate(new PlayerData(), "http://x/").wiped).toBe(false);
  });
});

describe("values read from storage", () => {
  // A distance is held between 0 and 99999 with one decimal: 12.345 becomes 12.3 and 1e+300 stops
  // at the cap. Infinity does not go to the cap; like NaN and plain text it counts as 0.
  it.each([
    ["1e+300", 99999],
    ["0.30000000000000004", 0.3],
    ["12.345", 12.3],
    ["-4", 0],
    ["NaN", 0],
    ["Infinity", 0],
    ["abc", 0],
  ])("a stored distance of %s is kept as %s", (raw, km) => {
    useStorage(new MemoryStorage());
    // The gate goes first: on empty storage it wipes, which would take the raw values with it.
    runSaveGate(new PlayerData(), "http://x/");
    storage.setItem("record_km", raw);
    storage.setItem("maxdistance", raw);
    const d = new PlayerData();
    d.load("http://x/");
    expect([d.record_km, d.maxdistance]).toEqual([km, km]);
  });

  it("a clock set back pays nothing and stores nothing, so setting it back and forth pays no day twice", () => {
    const day = 86_400_000;
    const paidOn = Date.UTC(2026, 5, 1, 12);
    useStorage(new MemoryStorage());
    runSaveGate(new PlayerData(), "http://x/");
    /** One start of the app at `now`: the save loaded, then the day's check. */
    const start = (now: number): PlayerData => {
      // The manager is given only a clock and works on the shared record, so each start loads that
      // record from storage first, as a new launch would.
      PLAYER_DATA.load("http://x/");
      new DailyBonusManager(() => now).executeBonus();
      return PLAYER_DATA;
    };
    start(paidOn);
    const stored = { stamp: storage.getItem("playDayTimestamp"), gold: storage.getItem("gold") };
    // The return to the paid day is the step that matters. Had the start three days earlier stored
    // its own day, coming back would look like a new day and pay again.
    for (const now of [paidOn - 3 * day, paidOn]) {
      const d = start(now);
      expect([d.playDayTimestamp, d.playDayCount]).toEqual([dayNumber(paidOn), 0]);
      expect({ stamp: storage.getItem("playDayTimestamp"), gold: storage.getItem("gold") }).toEqual(stored);
    }
    // The day after the paid one goes on with the week.
    expect(start(paidOn + day).playDayCount).toBe(1);
  });
});
