// The save as the shipped game reads it: the address's development switches reach nothing, so a
// shared link can neither wipe a save nor write coins, crystals or unlocks into it.
import { afterEach, describe, expect, it, vi } from "vitest";

vi.mock("../frame/devparams", async (importOriginal) => {
  const real = await importOriginal<typeof import("../frame/devparams")>();
  return { ...real, devParams: (url?: string) => real.devParams(url, false) };
});

import { runSaveGate, SAVE_KEY } from "../frame/saveGate";
import { MemoryStorage, storage, useStorage } from "../frame/storage";
import { PlayerData } from "./PlayerData";

afterEach(() => useStorage(new MemoryStorage()));

describe("a shipped build", () => {
  it("ignores reset, gold, crystal and nolocks in the address", () => {
    const mem = new MemoryStorage();
    for (const [k, v] of Object.entries({ saveKey: SAVE_KEY, gold: "500", crystal: "7", current_language: "portuguese" })) mem.setItem(k, v);
    useStorage(mem);
    const d = new PlayerData();
    expect(runSaveGate(d, "http://x/?reset&gold=90000&crystal=900&nolocks").wiped).toBe(false);
    expect([d.gold, d.crystal, d.nolocks]).toEqual([500, 7, false]);
    expect([storage.getItem("gold"), storage.getItem("current_language")]).toEqual(["500", "portuguese"]);
  });
});
