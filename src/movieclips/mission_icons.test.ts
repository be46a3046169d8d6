/*
 * Ties the mission settings to the icon art: ids still in use are turned into frame names and
 * looked up in both libraries.
 */
import { describe, expect, it } from "vitest";
import { NEW_MISSIONS } from "../settings/missions";
import icons, { missionIconName } from "./mission_icons";
import ui from "./ui";

describe("mission icons", () => {
  it("every mission the table can draw has its icon in the shop's atlas and in the run's", () => {
    const ids = new Set(NEW_MISSIONS.flatMap((level) => Object.entries(level).filter(([, e]) => !e?.deprecated).map(([id]) => id)));
    // The fixed count keeps the loop from passing on an empty set; update it when missions change.
    expect(ids.size).toBe(26);
    const shop = new Map(icons.bitmaps.map((b) => [b.name, b]));
    const run = new Map(ui.bitmaps.map((b) => [b.name, b]));
    for (const id of ids) {
      const name = missionIconName(id);
      expect(shop.get(name)?.atlas, name).toBe("shop");
      expect(run.get(name)?.atlas, name).toBe("characters");
      expect(run.get(name)?.draw).toEqual(shop.get(name)?.draw);
    }
  });
});
