/*
 * Draws three sample missions into small hand-made clips and checks which parts change. Before
 * each test the missions go into a new save record and a mission system is built over it; the
 * tests hand that system and a root clip to the display functions, then read the clip tree back.
 * Numbers don't reach the clips: the mocked digit setter pushes them into one shared list, which
 * shows both what was drawn and that a second draw did nothing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts mock factories above the imports, so the list the factory writes to has to be
 * lifted with them. It is emptied in place, not replaced, because the mock keeps hold of this one
 * array.
 */
const drell = vi.hoisted(() => [] as [string, number][]);
vi.mock("../frame/buttons", () => ({
  setDrellNumber: (display: { label: string }, value: number) => void drell.push([display.label, value]),
}));

import { Sprite } from "pixi.js";
import { MovieClip } from "../frame/clip/movieclip";
import { clip, defineLibrary, emptyClip, empty, layer, show, text } from "../frame/clip/kit";
import { MemoryStorage, useStorage } from "../frame/storage";
import { NEW_MISSIONS } from "../settings/missions";
import { MissionSystem, type MissionRecord } from "./MissionSystem";
import { PlayerData } from "./PlayerData";
import {
  clearMissionIcon, updateCurrentLevelDisplay, updateInGameMissionsDisplay, updateMissionsDisplay, updateShopCurrentLevel,
} from "./missionDisplay";

const slots = (symbol: string, prefix: string) => [1, 2, 3].map((i) => layer(prefix + i, show(1, symbol, { name: prefix + i })));
const states = { idle: [0, 4] as [number, number], completed: [5, 9] as [number, number] };

/**
 * The display code finds clips by these names. The icon holders and the shop's level box have only
 * a layer name, so they are found by layer; slots, counters and containers carry instance names.
 * The bar has 101 frames, one for each whole percent from 0 to 100.
 */
const LIB = defineLibrary("test_mission_display", {
  symbols: {
    holder: emptyClip(),
    digits: emptyClip(),
    counter: clip({ frames: 1 }, layer("l", show(1, "digits", { name: "counter_left" })), layer("r", show(1, "digits", { name: "counter_right" }))),
    hud_slot: clip({ labels: states }, layer("icon", show(10, "holder")), layer("c", show(10, "counter", { name: "counter" }))),
    hud: clip({ frames: 1 }, ...slots("hud_slot", "mission_")),
    icon_slot: clip({ labels: states }, layer("icon", show(10, "holder"))),
    text_holder: clip({ frames: 1 }, layer("t", text(1, { text: "", size: 12, name: "text" }))),
    bar: clip({ frames: 101 }, layer("x", empty(101))),
    panel_slot: clip(
      { frames: 1 },
      layer("c", show(1, "text_holder", { name: "container" })),
      layer("i", show(1, "icon_slot", { name: "mission_icon" })),
      layer("b", show(1, "bar", { name: "bar" })),
    ),
    panel: clip({ frames: 1 }, ...slots("panel_slot", "slot_"), layer("level", show(1, "level_box")), layer("all", show(1, "level_box", { name: "all_missions" }))),
    level_box: clip({ frames: 1 }, layer("c", show(1, "text_holder", { name: "container" }))),
  },
});

let ms: MissionSystem;
let data: PlayerData;

beforeEach(() => {
  useStorage(new MemoryStorage());
  drell.length = 0;
  data = new PlayerData();
  data.current_level = 4;
  const rec = (name: MissionRecord["name"], cur: number, max: number, details = true): MissionRecord => ({
    name, text: "", cur_value: cur, max_value: max, details, completed: cur >= max, charged: false, ready_to_update: true,
  });
  // Only the middle mission has reached its maximum, 1 of 1, so it alone starts completed; it also
  // has no details, which hides its counter and keeps its numbers out of the list.
  data.current_missions.push(rec("punch", 5, 37), rec("kill_kazrin", 1, 1, false), rec("high_five", 0, 12));
  ms = new MissionSystem(NEW_MISSIONS, data);
});

const child = (c: MovieClip, ...path: string[]) => path.reduce<MovieClip>((p, n) => p.getClip(n)!, c);

describe("mission displays", () => {
  it("redraws the HUD slots that changed: counters, state and icon", () => {
    const hud = new MovieClip(LIB, "hud");
    updateInGameMissionsDisplay(hud, ms);
    expect(drell).toEqual([["counter_left", 5], ["counter_right", 37], ["counter_left", 0], ["counter_right", 12]]);
    expect(child(hud, "mission_2", "counter").attribs.visible).toBe(false);
    expect(child(hud, "mission_2").getCurrentLabel()).toBe("completed");
    expect(child(hud, "mission_1").getCurrentLabel()).toBe("idle");
    const icon = child(hud, "mission_1").getChildByLayerName("icon")!;
    expect(icon.children).toHaveLength(1);
    expect(icon.children[0]).toBeInstanceOf(Sprite);
    expect(ms.missions.every((m) => !m.ready_to_update)).toBe(true);

    drell.length = 0;
    // The first draw cleared the flags, so this one skips all three slots and writes no number.
    updateInGameMissionsDisplay(hud, ms);
    expect(drell).toEqual([]);
  });

  it("writes the shop's slots and level, and clears the icons for the next draw", () => {
    const panel = new MovieClip(LIB, "panel");
    updateMissionsDisplay(panel, ms);
    const text = (slot: string) => (child(panel, slot, "container").getChildByName("text") as unknown as { text: string }).text;
    expect(text("slot_1")).toBe("GOLPEAR DE FRENTE A LOS ENEMIGOS 37 VECES (5/37)");
    expect(text("slot_2")).toBe("DERROTAR A KAZRIN");
    // 5 of 37 is 13.51 percent. The clip's time is in seconds at 30 frames a second, so the bar
    // stands at frame 13.51 and is not rounded to a whole frame.
    expect(child(panel, "slot_1", "bar").time * 30).toBeCloseTo((5 / 37) * 100);
    const icon = child(panel, "slot_3", "mission_icon").getChildByLayerName("icon")!;
    expect(icon.children).toHaveLength(1);
    // Destroying the sprite takes it out of its holder. A picture is only made for an empty
    // holder, so without this the old one would stay.
    clearMissionIcon(panel, ms);
    expect(icon.children).toHaveLength(0);

    updateShopCurrentLevel(panel, ms);
    updateCurrentLevelDisplay(panel, ms);
    const level = panel.getChildByLayerName("level") as MovieClip;
    // Levels are stored from 0 and shown from 1, so the record's 4 reads 5.
    expect((child(level, "container").getChildByName("text") as unknown as { text: string }).text).toBe("NV. 5");
    expect((child(panel, "all_missions", "container").getChildByName("text") as unknown as { text: string }).text).toBe("NV. 5");
  });
});
