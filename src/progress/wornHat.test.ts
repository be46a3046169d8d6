/*
 * Puts hat keys into the shared player record one at a time and checks the table row and the two
 * hat tests that read it.
 */
import { describe, expect, it } from "vitest";

import { PLAYER_DATA } from "./PlayerData";
import { get_current_hat, has_NEXOLT_hat, has_ZQ_hat } from "./wornHat";

describe("the worn hat", () => {
  it("reads the worn hat, an unknown key counting as the robot's own head", () => {
    // The record is shared, so its own hat is kept here and put back at the end.
    const worn = PLAYER_DATA.currenthat;
    const read = (key: string) => {
      PLAYER_DATA.currenthat = key;
      return [get_current_hat().frame, has_ZQ_hat(), has_NEXOLT_hat()];
    };
    expect(read("0")).toEqual(["vrk", false, false]);
    expect(read("15")).toEqual(["hat_zq", true, false]);
    expect(read("12")).toEqual(["hat_nexolt", false, true]);
    expect(read("99")).toEqual(["vrk", false, false]);
    PLAYER_DATA.currenthat = worn;
  });
});
