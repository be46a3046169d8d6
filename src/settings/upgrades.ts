// Permanent upgrades sold in the shop's upgrade tab. The level itself lives in the save record
// under the row's key; entry L of `values` prices the step from L to L + 1, entry L − 1 of
// `levels_unlock` is the mission level index that opens that step.

import { text, type LangKey } from "../frame/lang";

export const GOLD_TYPE = "coin";
export const CRYSTAL_TYPE = "crystal";

export type PriceType = typeof GOLD_TYPE | typeof CRYSTAL_TYPE;

export interface Price {
  t: PriceType;
  v: number;
}

export type UpgradeKey =
  | "attacklevel"
  | "healthlevel"
  | "jolmolevel"
  | "uppercutlevel"
  | "defenselevel"
  | "hulklevel"
  | "slamlevel"
  | "counterlevel"
  | "musclelevel"
  | "criticallevel"
  | "magnetlevel"
  | "jekylllevel";

export interface UpgradeRow {
  order: number;
  /** Card title in the current language. */
  readonly name: string;
  description: string;
  values: readonly Price[];
  levels_unlock: readonly number[];
}

/** Highest level of every upgrade and drone. */
export const MAX_UPGRADE_LEVEL = 10;

const coin = (v: number): Price => ({ t: GOLD_TYPE, v });
const crystal = (v: number): Price => ({ t: CRYSTAL_TYPE, v });

/** Coin steps b, b+400, b+1200, b+1600, b+2400, b+2800; crystal steps c, c+6, c+12 at 3, 6, 9. */
function prices(b: number, c: number): Price[] {
  return [coin(0), coin(b), coin(b + 400), crystal(c), coin(b + 1200), coin(b + 1600), crystal(c + 6), coin(b + 2400), coin(b + 2800), crystal(c + 12)];
}

function unlocks(first: number): number[] {
  return Array.from({ length: 10 }, (_, i) => first + 3 * i);
}

function row(order: number, nameKey: LangKey, b: number, c: number, firstUnlock: number): UpgradeRow {
  return {
    order,
    get name() {
      return text(nameKey);
    },
    description: "",
    values: prices(b, c),
    levels_unlock: unlocks(firstUnlock),
  };
}

export const UPGRADES: Readonly<Record<UpgradeKey, UpgradeRow>> = {
  attacklevel: row(1, "SHOP_ATTACK", 100, 5, 0),
  healthlevel: row(2, "SHOP_ENERGY", 100, 5, 0),
  jolmolevel: row(3, "SHOP_JOLMO", 200, 5, 1),
  uppercutlevel: row(4, "SHOP_UPPERCUT", 300, 6, 2),
  defenselevel: row(5, "SHOP_DEFENSE", 300, 6, 2),
  hulklevel: row(6, "SHOP_SENTINEL", 400, 6, 3),
  slamlevel: row(7, "SHOP_SLAM", 500, 7, 4),
  counterlevel: row(8, "SHOP_COUNTER", 500, 7, 4),
  musclelevel: row(9, "SHOP_MUSCLE", 600, 7, 5),
  criticallevel: row(10, "SHOP_LUCK", 700, 8, 6),
  magnetlevel: row(11, "SHOP_MAGNET", 700, 8, 6),
  jekylllevel: row(12, "SHOP_JEKYLL", 800, 8, 7),
};

export const UPGRADE_KEYS = Object.keys(UPGRADES) as UpgradeKey[];

/** Price of the next level, or undefined when the upgrade is complete. */
export function nextUpgradePrice(key: UpgradeKey, level: number): Price | undefined {
  return UPGRADES[key].values[level];
}

/** Whether the step from `level` to `level` + 1 is open at mission level index `currentLevel`. */
export function isUpgradeUnlocked(key: UpgradeKey, level: number, currentLevel: number): boolean {
  const gate = UPGRADES[key].levels_unlock[level - 1];
  return gate === undefined || currentLevel >= gate;
}
