// What frame scripts reach outside the clip: the sound manager and a few configuration values.
// Both are filled by their owners at start-up; until then sound actions play nothing and unknown
// settings read as unset.
import type { ClipSettingName } from "./format";

/** The part of the sound manager that frame scripts and buttons use. */
export interface ClipSound {
  play(id: string, restart?: boolean): unknown;
  playRandom(id: string, n: number): unknown;
}

let sound: ClipSound | undefined;

export function setClipSound(s: ClipSound | undefined): void {
  sound = s;
}

export function clipSound(): ClipSound | undefined {
  return sound;
}

type SettingValue = boolean | number;
interface SettingBinding { get(): SettingValue; set?(v: SettingValue): void }

const settings = new Map<ClipSettingName, SettingBinding>();

/** Lets frame scripts read (and, with `set`, write) one configuration value. */
export function bindClipSetting(name: ClipSettingName, get: () => SettingValue, set?: (v: SettingValue) => void): void {
  settings.set(name, { get, set });
}

export function readClipSetting(name: ClipSettingName): SettingValue | undefined {
  return settings.get(name)?.get();
}

export function writeClipSetting(name: ClipSettingName, value: SettingValue): void {
  settings.get(name)?.set?.(value);
}
