/*
 * Checks the finished manifest of each language: its size, the order of its groups and the path of
 * each entry. The groups are cut out by position, so each slice starts where the lengths of the
 * earlier groups end. A change to the number of pages, voice files or scripts therefore moves the
 * later slices too.
 */
import { describe, expect, it } from "vitest";
import { CHUNK_FILES, DATA_SCRIPT_KIND, LIBRARY_NAMES, MANIFESTS, dataScriptEntries, get_atlas_qty, get_sound_files_qty } from ".";
import { ATLAS_NAMES } from "./pages";

/**
 * In ATLAS_NAMES order: eleven atlases, two extra pages for the characters and one for the shop,
 * 14 in all.
 */
const PAGES = ["bg_laboratory-1", "bg_mansion-1", "bg_outside-1", "bg_resort-1", "bg_route-1", "characters-1", "characters-2", "characters-3", "contract-1", "credits-1", "loading", "shop-1", "shop-2", "ui-1"];
const VOICE = ["caos1", "caos2", "caos3", "compra1", "compra2", "desperdicio1", "destruyelos1", "destruyelos2", "maquiavelicas1", "nivel1", "nivel2", "patetico1", "que1"];

describe("language manifests", () => {
  // Spanish: 14 pages + 13 voice + 42 libraries + 24 chunks + 135 shared = 228; Portuguese has one
  // more voice-folder file.
  it.each([["spanish", 228, 148, 13], ["portuguese", 229, 149, 14]] as const)("%s: %i entries grouped pages, voice, libraries, chunks, shared sounds", (lang, total, sounds, voiceFiles) => {
    const m = MANIFESTS[lang];
    expect(m).toHaveLength(total);
    expect(get_sound_files_qty(m)).toBe(sounds);
    for (const e of m) {
      expect(e.location.startsWith("assets/")).toBe(true);
      expect(e.location.endsWith("/" + e.filename)).toBe(true);
    }
    const pages = m.slice(0, PAGES.length);
    expect(pages.map((e) => [e.location, e.filetype])).toEqual(PAGES.map((p) => [`assets/${p}.json`, "json"]));
    const voice = m.slice(PAGES.length, PAGES.length + voiceFiles);
    expect(voice.every((e) => e.filetype === "mp3" && e.location === `assets/sound/${lang}/${e.filename}`)).toBe(true);
    // The folder's ids are sorted, which puts the extra track between maquiavelicas1 and nivel1,
    // so it is taken out before comparing.
    expect(voice.map((e) => e.filename.replace(".mp3", "")).filter((id) => id !== "music_ingame_2")).toEqual(VOICE);
    expect(voice.some((e) => e.filename === "music_ingame_2.mp3")).toBe(lang === "portuguese");
    const scripts = m.slice(PAGES.length + voiceFiles, PAGES.length + voiceFiles + 66);
    expect(scripts.every((e) => e.filetype === DATA_SCRIPT_KIND)).toBe(true);
    expect(scripts.slice(0, 42).map((e) => e.location)).toEqual(LIBRARY_NAMES.map((n) => `assets/movieclips/${n}.${DATA_SCRIPT_KIND}`));
    expect(scripts.slice(42).map((e) => e.location)).toEqual(CHUNK_FILES.map((n) => `assets/chunks/${n}.${DATA_SCRIPT_KIND}`));
    const shared = m.slice(PAGES.length + voiceFiles + 66);
    expect(shared).toHaveLength(135);
    expect(shared.every((e) => e.filetype === "mp3" && e.location === `assets/sound/${e.filename}`)).toBe(true);
    // the preloader starts every data script but the loading library: 41 libraries and 24 chunks
    expect(dataScriptEntries(m)).toHaveLength(65);
  });

  it("the two manifests differ only in the voice folder and music_ingame_2", () => {
    const strip = (l: "spanish" | "portuguese") => MANIFESTS[l].map((e) => e.location.replace(`sound/${l}/`, "sound/LANG/")).filter((p) => !p.includes("music_ingame_2"));
    expect(strip("portuguese")).toEqual(strip("spanish"));
  });

  it("counts the pages of every atlas in either manifest: three for the characters, two for the shop, one for the rest", () => {
    expect(LIBRARY_NAMES).toHaveLength(42);
    expect(CHUNK_FILES).toHaveLength(24);
    // Pages are counted by substring, so an atlas name contained in another atlas's file name
    // would raise the count. The "json" filter matters as well: shop.js and music_shop.mp3 also
    // contain "shop".
    for (const m of Object.values(MANIFESTS)) for (const a of ATLAS_NAMES) expect(get_atlas_qty(a, m), a).toBe(a === "characters" ? 3 : a === "shop" ? 2 : 1);
  });
});
