// The page's URL parameters act only in development builds (the dev server, or a build made with
// `--mode development`): a link to the shipped game can never wipe or edit a player's save.
import { getAllUrlParams, type UrlParams } from "./helpers";
import { seedRandom } from "./random";

/** The page's parameters in a development build; an empty record in the shipped game. */
export function devParams(url?: string, enabled: boolean = __DEV_PARAMS__): UrlParams {
  return enabled ? getAllUrlParams(url) : {};
}

/** A whole-number development parameter (`gold=500`), or undefined when absent or not a number. */
export function devNumber(name: string, params: UrlParams = devParams()): number | undefined {
  const v = params[name];
  if (typeof v !== "string" || !/^\d+$/.test(v)) return undefined;
  return Number(v);
}

/** True when a development switch (`reset`, `nolocks`) is present. */
export function devFlag(name: string, params: UrlParams = devParams()): boolean {
  return params[name] !== undefined && params[name] !== "false" && params[name] !== "0";
}

/** `?seed=N` makes the random source repeatable for a development session. */
export function applyDevSeed(params: UrlParams = devParams()): void {
  const seed = devNumber("seed", params);
  if (seed !== undefined) seedRandom(seed);
}
