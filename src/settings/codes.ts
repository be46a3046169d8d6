// Promo codes: six-digit texts (leading zeros count) and the prize each one gives once.

import type { DroneKey } from "./drones";

export type CodePrize =
  | { kind: "coins"; value: number }
  | { kind: "crystals"; value: number }
  | { kind: "hats"; value: "hat_wispen" | "hat_velloth" | "hat_nexolt" }
  | { kind: "drones"; value: DroneKey };

export const CODES: Readonly<Record<string, CodePrize>> = {
  "120489": { kind: "coins", value: 1000 },
  "583920": { kind: "coins", value: 2500 },
  "771204": { kind: "crystals", value: 10 },
  "039517": { kind: "crystals", value: 25 },
  "402816": { kind: "hats", value: "hat_wispen" },
  "915073": { kind: "hats", value: "hat_velloth" },
  "268341": { kind: "hats", value: "hat_nexolt" },
  "654210": { kind: "drones", value: "missile" },
  "837462": { kind: "drones", value: "laser" },
  "190358": { kind: "drones", value: "shield" },
};

/** The prize of a code, or undefined for a text that is not one (own keys only). */
export function codePrize(code: string): CodePrize | undefined {
  return Object.prototype.hasOwnProperty.call(CODES, code) ? CODES[code] : undefined;
}
