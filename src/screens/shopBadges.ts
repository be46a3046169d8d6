// The badges of the shop's tab bar: a tab shows one while something on it can be bought now.
import { MovieClip } from "../frame/clip/movieclip";
import type { PlayerData } from "../progress/PlayerData";
import { CRYSTAL_TYPE, UPGRADES, type Price, type UpgradeKey } from "../settings/upgrades";
import { DEFAULT_HAT, HATS } from "../settings/hats";
import { DRONES_CONFIG, NO_DRONE, type DroneKey } from "../settings/drones";

function wallet(data: PlayerData, p: Price): number {
  return p.t === CRYSTAL_TYPE ? data.crystal : data.gold;
}

/** Some upgrade's next level costs strictly less than its wallet and its mission level is reached. */
export function upgradeBadge(data: PlayerData): boolean {
  return (Object.keys(UPGRADES) as UpgradeKey[]).some((key) => {
    const level = data[key];
    const price = UPGRADES[key].values[level];
    return !!price && price.v < wallet(data, price) && data.current_level >= UPGRADES[key].levels_unlock[level - 1];
  });
}

/** No hat worn, and some other hat costs strictly less than the coins and is open. */
export function hatBadge(data: PlayerData): boolean {
  if (data.currenthat !== DEFAULT_HAT) return false;
  return Object.entries(HATS).some(([key, row]) =>
    key !== DEFAULT_HAT && row.value < data.gold && row.level_unlock <= data.current_level
    && (!row.code_lock || data.prizes.includes(row.frame)));
}

/** No drone chosen, and some won drone has an upgrade or a run that costs strictly less than its wallet. */
export function droneBadge(data: PlayerData): boolean {
  if (data.currentdrone !== NO_DRONE) return false;
  return (Object.keys(DRONES_CONFIG) as DroneKey[]).some((key) => {
    const row = DRONES_CONFIG[key];
    if (!row.code_lock || !data.prizes.includes(key)) return false;
    const next = row.values[data[`${key}level`]];
    return (!!next && next.v < wallet(data, next)) || row.price.v < wallet(data, row.price);
  });
}

function setBadge(container: MovieClip, tabLayer: string, show: boolean): void {
  const tab = container.getChildByLayerName(tabLayer);
  const alert = tab instanceof MovieClip ? tab.getChildByLayerName("alert") : null;
  if (alert instanceof MovieClip) alert.gotoAndPlay(show ? "show" : "hide");
}

/** Sets the badges of the shop's tab bar by what can be bought now. */
export function update_buttons_alert(container: MovieClip, data: PlayerData): void {
  const upgrades = upgradeBadge(data);
  const hats = hatBadge(data);
  const drones = droneBadge(data);
  setBadge(container, "upgrades_right", upgrades);
  setBadge(container, "upgrades_left", upgrades);
  setBadge(container, "hats", hats);
  setBadge(container, "hats_left", hats);
  setBadge(container, "drones", drones);
}
