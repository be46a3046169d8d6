// The asset manifests, one per language: atlas pages, the language's voice lines, the animation
// libraries and level chunks (the data scripts), then the shared sounds.
import { current_language } from "../lang";
import { ATLAS_NAMES, ATLAS_PAGE_COUNT, pageName } from "./pages";
import { soundEntries, type ManifestEntry, type ManifestLanguage } from "./sounds";

export type { ManifestEntry, ManifestLanguage } from "./sounds";

/** The kind of the data-script entries: the libraries and chunks are script modules. */
export const DATA_SCRIPT_KIND = "js";

/** Every animation library, one script each, named after it. */
export const LIBRARY_NAMES: readonly string[] = [
  "background_laboratory", "background_mansion", "background_outside", "background_resort", "background_route",
  "code", "contract", "credits", "drones", "dunmo", "evil_days", "grombal", "items", "jekyll", "jolmo", "kazrin",
  "korbi", "language", "loading", "mainmenu", "mission_icons", "monsters", "morvaxbot", "nesko", "orlam", "palmo",
  "particles", "pause", "pops", "pridd_shop", "quillon_boss", "revive", "shop", "sivrik", "spawn_seq", "tirra",
  "torvek", "transitions", "tutorial_shop", "ui", "vardo", "vrk_head",
];

/** Every level chunk's file name: "chunk" followed by the chunk id. */
export const CHUNK_FILES: readonly string[] = [
  ...Array.from({ length: 9 }, (_, i) => `chunkenemies${i + 1}`),
  "chunkjekyll", "chunkjolmo", "chunkjolmo1", "chunkjolmo2", "chunkmuscle", "chunkpostpowerup", "chunkpostteleport",
  "chunksentinel", "chunkstart", "chunkteleport", "chunktutorial1", "chunktutorial1bis", "chunktutorial2",
  "chunktutorial3", "chunktutorial4",
];

/** The library the start page loads itself; the preloader injects every other data script. */
export const LOADING_LIBRARY = "loading";

const entry = (location: string, filetype: string): ManifestEntry => ({ location, filename: location.slice(location.lastIndexOf("/") + 1), filetype });

function atlasEntries(): ManifestEntry[] {
  return ATLAS_NAMES.flatMap((a) => Array.from({ length: ATLAS_PAGE_COUNT[a] }, (_, i) => entry(`assets/${pageName(a, i + 1)}.json`, "json")));
}

function buildManifest(language: ManifestLanguage): ManifestEntry[] {
  const sounds = soundEntries(language);
  const voice = sounds.filter((e) => e.location.startsWith(`assets/sound/${language}/`));
  const shared = sounds.filter((e) => !voice.includes(e));
  return [
    ...atlasEntries(),
    ...voice,
    ...LIBRARY_NAMES.map((n) => entry(`assets/movieclips/${n}.${DATA_SCRIPT_KIND}`, DATA_SCRIPT_KIND)),
    ...CHUNK_FILES.map((n) => entry(`assets/chunks/${n}.${DATA_SCRIPT_KIND}`, DATA_SCRIPT_KIND)),
    ...shared,
  ];
}

export const MANIFESTS: Readonly<Record<ManifestLanguage, readonly ManifestEntry[]>> = {
  spanish: buildManifest("spanish"),
  portuguese: buildManifest("portuguese"),
};

/** The manifest of the language in use (fixed for the page's life: choosing another reloads the page). */
export function currentManifest(): readonly ManifestEntry[] {
  return MANIFESTS[current_language];
}

/** Pages of an atlas: the "json" entries whose file name contains the atlas name. */
export function get_atlas_qty(name: string, manifest: readonly ManifestEntry[] = currentManifest()): number {
  return manifest.filter((e) => e.filetype === "json" && e.filename.includes(name)).length;
}

/** The manifest's sound files (148 in Spanish, 149 in Portuguese). */
export function get_sound_files_qty(manifest: readonly ManifestEntry[] = currentManifest()): number {
  return manifest.filter((e) => e.filetype === "mp3").length;
}

/** The data-script entries the preloader starts: every library but the loading one, and every chunk. */
export function dataScriptEntries(manifest: readonly ManifestEntry[] = currentManifest()): ManifestEntry[] {
  return manifest.filter((e) => e.filetype === DATA_SCRIPT_KIND && dataScriptName(e) !== LOADING_LIBRARY);
}

/** A data script's registered name: its file name without the extension. */
export function dataScriptName(e: ManifestEntry): string {
  return e.filename.slice(0, e.filename.lastIndexOf("."));
}

/** Whether a data-script entry is a level chunk (otherwise an animation library). */
export function isChunkEntry(e: ManifestEntry): boolean {
  return e.location.startsWith("assets/chunks/");
}
