// The seven daily-bonus prizes, one per day of a cycle of consecutive days of play.

import { text, type LangKey } from "../frame/lang";

export type DailyPrizeType = "coins" | "cristals";

export interface DailyBonusRow {
  /** Caption of the day's slot in the current language. */
  readonly name: string;
  type: DailyPrizeType;
  ammount: number;
}

function day(n: number, type: DailyPrizeType, ammount: number): DailyBonusRow {
  return {
    get name() {
      return text(`EVIL_DAY_${n}_SLOT_TITLE` as LangKey);
    },
    type,
    ammount,
  };
}

export const DAILY_BONUS: readonly DailyBonusRow[] = [
  day(1, "coins", 100),
  day(2, "coins", 150),
  day(3, "coins", 200),
  day(4, "cristals", 5),
  day(5, "coins", 250),
  day(6, "coins", 300),
  day(7, "cristals", 10),
];

/** Today's day number: whole days since the epoch, so a day begins at midnight UTC. */
export function dayNumber(nowMs: number): number {
  return Math.floor(nowMs / 1000 / 60 / 60 / 24);
}

export interface DailyBonusState {
  /** Day number of the last paid day, 0 when never paid. */
  playDayTimestamp: number;
  /** Row of DAILY_BONUS, 0…6. */
  playDayCount: number;
}

/**
 * What today's start does with the stored state: the new state and whether the row at its
 * `playDayCount` is paid. The same day, or a clock set back before the last paid day, pays and
 * changes nothing.
 */
export function nextDailyBonus(state: DailyBonusState, today: number): { state: DailyBonusState; pay: boolean } {
  const { playDayTimestamp: stamp, playDayCount: index } = state;
  if (stamp === 0) return { state: { playDayTimestamp: today, playDayCount: 0 }, pay: true };
  if (today <= stamp) return { state, pay: false };
  if (today === stamp + 1) return { state: { playDayTimestamp: today, playDayCount: (index + 1) % DAILY_BONUS.length }, pay: true };
  return { state: { playDayTimestamp: today, playDayCount: 0 }, pay: true };
}
