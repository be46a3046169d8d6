// The forms read the player's presses directly: any of the three counts.
import { ii, InstantInput } from "../../frame/input";

const KEYS = [InstantInput.PRESS_LEFT, InstantInput.PRESS_RIGHT, InstantInput.PRESS_DOUBLE];

/** A press began this step. */
export function justTapped(): boolean {
  return KEYS.some((k) => ii.justPressedKeys.get(k) === true);
}

/** A press is held. */
export function held(): boolean {
  return KEYS.some((k) => ii.pressedKeys.get(k) === true);
}
