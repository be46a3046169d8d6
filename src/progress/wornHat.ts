// The hat worn in this run, read from the save record: its row of the hat table and the two hats
// whose effects other parts of the run test by name.
import { DEFAULT_HAT, HATS, isHatKey, type HatRow } from "../settings/hats";
import { PLAYER_DATA } from "./PlayerData";

/** The worn hat's row; a key that is not in the table counts as the robot's own head. */
export function get_current_hat(): HatRow {
  const key = PLAYER_DATA.currenthat;
  return isHatKey(key) ? HATS[key] : HATS[DEFAULT_HAT];
}

export function has_ZQ_hat(): boolean {
  return get_current_hat().frame === "hat_zq";
}

export function has_NEXOLT_hat(): boolean {
  return get_current_hat().frame === "hat_nexolt";
}
