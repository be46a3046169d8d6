/*
 * Checks when a start wipes the save and when it keeps it. Each test installs a storage with
 * chosen keys, runs the gate on the shared player record with an address, and then looks at both
 * storage and record, since the gate also loads what it kept. The choice rests on the stored
 * version and on the address's reset switch.
 */
import { afterEach, describe, expect, it } from "vitest";
import { runSaveGate, SAVE_KEY } from "../frame/saveGate";
import { MemoryStorage, storage, useStorage, type KeyValueStorage } from "../frame/storage";
import { PLAYER_DATA } from "./PlayerData";

function seeded(entries: Record<string, string>): MemoryStorage {
  const m = new MemoryStorage();
  for (const [k, v] of Object.entries(entries)) m.setItem(k, v);
  return m;
}

afterEach(() => useStorage(new MemoryStorage()));

describe("save gate", () => {
  // The address alone is enough to wipe: the two reset rows have a matching version and still lose
  // their 500 coins.
  it.each([
    ["a first start", {}, "http://x/"],
    ["another save version", { saveKey: "0.0.19", gold: "500", current_language: "portuguese", mute: "true" }, "http://x/"],
    ["a bare reset", { saveKey: SAVE_KEY, gold: "500", current_language: "portuguese" }, "http://x/?reset"],
    ["reset with a value", { saveKey: SAVE_KEY, gold: "500" }, "http://x/?reset=1"],
  ])("%s wipes everything and writes the save version and sound setting", (_n, stored, url) => {
    useStorage(seeded(stored));
    expect(runSaveGate(PLAYER_DATA, url).wiped).toBe(true);
    expect(storage.getItem("saveKey")).toBe(SAVE_KEY);
    expect(storage.getItem("mute")).toBe("false");
    expect(storage.getItem("current_language")).toBeNull();
    expect(PLAYER_DATA.gold).toBe(0);
  });

  // An equals sign with nothing after it does not count as a reset, unlike the bare word.
  it.each([["http://x/"], ["http://x/?reset="]])("a matching save version is kept (%s)", (url) => {
    useStorage(seeded({ saveKey: SAVE_KEY, gold: "500", current_language: "portuguese", mute: "true" }));
    expect(runSaveGate(PLAYER_DATA, url).wiped).toBe(false);
    expect(storage.getItem("current_language")).toBe("portuguese");
    expect(storage.getItem("mute")).toBe("true");
    expect(PLAYER_DATA.gold).toBe(500);
  });

  it("storage that refuses writes falls back to memory, and the run goes on as a first start", () => {
    // Reads give null and writes throw, as a browser's do when its quota is full, so the values
    // read back below can only come from memory.
    const refusing: KeyValueStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => {},
      clear: () => {},
    };
    useStorage(refusing);
    expect(runSaveGate(PLAYER_DATA, "http://x/").wiped).toBe(true);
    expect(storage.inMemory).toBe(true);
    expect(storage.getItem("saveKey")).toBe(SAVE_KEY);
    storage.setItem("gold", "7");
    expect(storage.getItem("gold")).toBe("7");
  });
});
