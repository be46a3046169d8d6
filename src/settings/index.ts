// Puts the settings tables where the console and the browser tests look for them: the run's
// tables under `game.config`, the shop's tables and readers on `window`. Code imports them.

import { game, publish } from "../frame/publish";
import { CODES } from "./codes";
import * as constants from "./constants";
import { DAILY_BONUS } from "./dailyBonus";
import { scrap, scrap_juggle } from "./debris";
import { DRONES_CONFIG } from "./drones";
import { DEFAULT_HAT, HATS } from "./hats";
import { get_value, GOLD_PER_LEVEL, NEW_MISSIONS } from "./missions";
import { particles } from "./particles";
import { CRYSTAL_TYPE, GOLD_TYPE, UPGRADES } from "./upgrades";

export function publishSettings(): void {
  const { hhb_category, ...gameplay } = constants;
  Object.assign(game.config, gameplay, { NEW_MISSIONS, GOLD_PER_LEVEL, particles, scrap, scrap_juggle });
  const globals = {
    hhb_category, HATS, UPGRADES, DRONES_CONFIG, CODES, DAILY_BONUS, DEFAULT_HAT, GOLD_TYPE, CRYSTAL_TYPE,
    get_value,
  };
  for (const [name, value] of Object.entries(globals)) publish(name, value);
}
