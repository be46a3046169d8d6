// Pays the day's prize once per day of play; consecutive days walk the seven-day table,
// a missed day starts it over. Only this check reads the wall clock.
import { DAILY_BONUS, dayNumber, nextDailyBonus } from "../settings/dailyBonus";
import { PLAYER_DATA } from "./PlayerData";

export class DailyBonusManager {
  nowInDays = 0;
  /** A prize was paid at this start. */
  prizedInSession = false;

  constructor(private readonly now: () => number = () => Date.now()) {}

  executeBonus(): void {
    this.nowInDays = dayNumber(this.now());
    const { state, pay } = nextDailyBonus(PLAYER_DATA, this.nowInDays);
    if (!pay) {
      this.prizedInSession = false;
      return;
    }
    PLAYER_DATA.playDayTimestamp = state.playDayTimestamp;
    PLAYER_DATA.playDayCount = state.playDayCount;
    this.applyPrize();
  }

  applyPrize(): void {
    const row = DAILY_BONUS[PLAYER_DATA.playDayCount];
    if (row.type === "coins") PLAYER_DATA.addGold(row.ammount);
    else PLAYER_DATA.addCrystal(row.ammount);
    PLAYER_DATA.save();
    this.prizedInSession = true;
  }
}

export const dailyBonusManager = new DailyBonusManager();
