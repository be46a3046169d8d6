/*
 * Runs the daily bonus against a clock the tests move by hand and a storage held in memory.
 * PLAYER_DATA is shared by all the tests, so it is loaded anew before each one, after the storage
 * has been swapped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DailyBonusManager } from "./DailyBonusManager";
import { PLAYER_DATA } from "./PlayerData";
import { MemoryStorage, storage, useStorage } from "../frame/storage";

const DAY = 24 * 60 * 60 * 1000;
let now = 0;
let m: DailyBonusManager;

beforeEach(() => {
  useStorage(new MemoryStorage());
  PLAYER_DATA.load("http://x/");
  // Five seconds past a whole number of days, so adding one second later stays within the same
  // day.
  now = 20000 * DAY + 5000;
  // The closure reads the variable at each call, so one manager follows every change of the clock.
  m = new DailyBonusManager(() => now);
});

describe("daily bonus", () => {
  it("pays day 1 on the first start, nothing on a second start that day, then walks and wraps the week", () => {
    m.executeBonus();
    expect([PLAYER_DATA.gold, PLAYER_DATA.playDayCount, m.prizedInSession]).toEqual([100, 0, true]);
    expect(storage.getItem("gold")).toBe("100");

    now += 1000;
    m.executeBonus();
    expect([PLAYER_DATA.gold, m.prizedInSession]).toEqual([100, false]);

    const counts: number[] = [];
    for (let i = 0; i < 7; i++) {
      now += DAY;
      m.executeBonus();
      counts.push(PLAYER_DATA.playDayCount);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(PLAYER_DATA.crystal).toBe(15);
    // The first start's 100, four rising sums, then 100 again when the count wraps to 0.
    expect(PLAYER_DATA.gold).toBe(100 + 150 + 200 + 250 + 300 + 100);
  });

  it("a missed day starts the week over; a clock set back pays and stores nothing", () => {
    m.executeBonus();
    now += DAY;
    m.executeBonus();
    now += 3 * DAY;
    m.executeBonus();
    expect(PLAYER_DATA.playDayCount).toBe(0);
    const stamp = PLAYER_DATA.playDayTimestamp;
    const gold = PLAYER_DATA.gold;
    // This lands a day before the very first start, yet the later stamp must stay.
    now -= 5 * DAY;
    m.executeBonus();
    expect([PLAYER_DATA.playDayTimestamp, PLAYER_DATA.gold, m.prizedInSession]).toEqual([stamp, gold, false]);
  });

  it("keeps the wallet within its cap", () => {
    PLAYER_DATA.gold = 99_990;
    m.executeBonus();
    expect(PLAYER_DATA.gold).toBe(99_999);
  });
});
