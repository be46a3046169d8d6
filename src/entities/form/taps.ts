// The forms read the player's presses directly: any of the three counts.
import { ii, InstantInput } from "../../frame/input";

const KEYS = [InstantInput.PRESS_LEFT, InstantInput.PRESS_RIGHT, InstantInput.PRESS_DOUBLE];

/** Whether any of the keys is on in `keys`; a plain loop, as a callback would be made on every step. */
function anyOn(keys: ReadonlyMap<number, boolean>): boolean {
  for (let i = 0; i < KEYS.length; i++) if (keys.get(KEYS[i]) === true) return true;
  return false;
}

/** A press began this step. */
export function justTapped(): boolean {
  return anyOn(ii.justPressedKeys);
}

/** A press is held. */
export function held(): boolean {
  return anyOn(ii.pressedKeys);
}
