// Start-up gate for the save: makes sure storage works, wipes it when it holds another save
// version (or a development build is asked to with `reset`), then loads the save record.
import { storage } from "./storage";
import { devParams } from "./devparams";
import type { UrlParams } from "./helpers";

/** Changing this discards every player's progress, language and sound setting once. */
export const SAVE_KEY = "0.0.20";

/** Writes and removes a probe key; a storage that refuses moves the run to memory. */
export function probeStorage(): void {
  const probe = "__save_gate_probe__";
  storage.setItem(probe, "1");
  storage.removeItem(probe);
}

/** A bare `reset` or one with any non-empty value asks for a wipe; `reset=` does not. */
export function resetRequested(params: UrlParams): boolean {
  const v = params.reset;
  if (v === undefined) return false;
  if (Array.isArray(v)) return v.some((x) => x === true || (typeof x === "string" && x !== ""));
  return v === true || v !== "";
}

export function wipeSave(): void {
  storage.clear();
  storage.setItem("saveKey", SAVE_KEY);
  storage.setItem("mute", "false");
}

/** The save record the gate loads once storage is settled. */
export interface SaveRecord {
  load(url?: string): void;
}

/** Runs once per start, after the language is chosen. `url` stands for the page address in tests. */
export function runSaveGate(record: SaveRecord, url?: string): { wiped: boolean } {
  probeStorage();
  const wiped = storage.getItem("saveKey") !== SAVE_KEY || resetRequested(devParams(url));
  if (wiped) wipeSave();
  record.load(url);
  return { wiped };
}
