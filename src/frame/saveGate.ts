// Start-up gate for the save: wipes storage when it holds another save version (or a development
// build is asked to with `reset`), then loads the save record. Storage that refuses writes is never
// wiped: the session starts blank in memory and the stored save stays for a later start.
import { storage } from "./storage";
import { devParams } from "./devparams";
import type { UrlParams } from "./helpers";
import { languageInAddress } from "./lang";

/** Changing this discards every player's progress, language and sound setting once. */
export const SAVE_KEY = "0.0.20";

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
  const wiped = storage.getItem("saveKey") !== SAVE_KEY || resetRequested(devParams(url));
  if (wiped) wipeSave();
  // A choice storage could not keep came through the reload in the address.
  const chosen = languageInAddress(url);
  if (chosen && storage.getItem("current_language") !== chosen) storage.setItem("current_language", chosen);
  record.load(url);
  return { wiped };
}
