// What frame scripts and buttons reach outside the clip: the sound manager and the few configuration
// values that decoration scripts read and write (unbound names read as unset).
import type { ClipSettingName } from "./format";
import { soundManager } from "../sound";
import { BIG_TOTEM_PROB, ZQ_MUSCLE_CRACK_PROB, runState } from "../../settings/constants";

/** The part of the sound manager that frame scripts and buttons use. */
export interface ClipSound {
  play(id: string, restart?: boolean): unknown;
  playRandom(id: string, n: number): unknown;
  isMuted(): boolean;
}

let sound: ClipSound | undefined = soundManager;

/** Swaps the sound manager (tests listen in; undefined silences). */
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

bindClipSetting("BIG_TOTEM_PROB", () => BIG_TOTEM_PROB);
bindClipSetting("ZQ_MUSCLE_CRACK_PROB", () => ZQ_MUSCLE_CRACK_PROB);
bindClipSetting("ZQ_MUSCLE_CRACK", () => runState.ZQ_MUSCLE_CRACK, (v) => {
  runState.ZQ_MUSCLE_CRACK = v === true;
});
