// The texts of the language in use. Chosen once per start from the stored "current_language";
// a change of language reloads the app, so the choice never changes during a run. Where storage
// cannot keep the choice, the reload carries it in the address (`lang`), which then wins.
import { storage } from "../storage";
import { allowLink } from "../platform";
import { getAllUrlParams } from "../helpers";
import { spanish, type LangKey } from "./spanish";
import { portuguese } from "./portuguese";

export type { LangKey } from "./spanish";
export type LanguageName = "spanish" | "portuguese";

export const languages: Record<LanguageName, Readonly<Record<LangKey, string>>> = { spanish, portuguese };

export function isLanguageName(v: unknown): v is LanguageName {
  return v === "spanish" || v === "portuguese";
}

/** The language in use: the stored choice, Spanish when none (or an unknown one) is stored. */
export let current_language: LanguageName = "spanish";
let table: Readonly<Record<LangKey, string>> = spanish;

/** The language a reload carried in the page address, if any. */
export function languageInAddress(url?: string): LanguageName | undefined {
  const v = getAllUrlParams(url).lang;
  return isLanguageName(v) ? v : undefined;
}

/** Picks the texts for this start; runs at load, tests call it again. */
export function localise(stored: string | null = languageInAddress() ?? storage.getItem("current_language")): LanguageName {
  current_language = isLanguageName(stored) ? stored : "spanish";
  table = languages[current_language];
  // The page says which language it speaks (screen readers, the browser's translate offer).
  if (typeof document !== "undefined") document.documentElement.lang = PAGE_LANG[current_language];
  return current_language;
}

const PAGE_LANG: Record<LanguageName, string> = { spanish: "es", portuguese: "pt" };

localise();

// The terms and privacy pages are the only outside pages the game opens.
for (const t of Object.values(languages)) {
  allowLink(t.TERMS_OF_USE);
  allowLink(t.PRIVACY_POLICY);
}

/** The current language's text for a key. */
export function text(key: LangKey): string {
  return table[key];
}

/** The frame label under which language-specific art is kept ("spanish" or "portuguese"). */
export function GAME_LANGUAGE(): string {
  return table.GAME_LANGUAGE;
}
