// Makes every generated asset into generated/assets (served as /assets/): atlas pages, sounds and
// videos. `--if-stale` skips the run when every output is newer than every source; `--sheet` also
// writes generated/sheet.png, a contact sheet of every drawn frame.
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { buildArt, contactSheet } from "./art";
import { VIDEO_NAMES, buildVideos, hasFfmpeg } from "./video";
import { ATLAS_NAMES, pageName } from "../src/frame/manifests/pages";

const ROOT = resolve(import.meta.dirname, "..");
const OUT = join(ROOT, "generated/assets");
const SOURCES = ["src/movieclips", "src/frame/manifests", "src/settings/sounds.ts", "src/frame/lang", "tools"];

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  return Math.max(st.mtimeMs, ...readdirSync(path).map((f) => newest(join(path, f))));
}

/** The outputs whose age decides staleness: every atlas page, the videos when ffmpeg can make them, the run's stamp. */
function outputs(): string[] {
  const videos = hasFfmpeg() ? VIDEO_NAMES.map((v) => `video/${v}.mp4`) : [];
  return [...ATLAS_NAMES.flatMap((a) => [`${pageName(a, 1)}.json`, `${pageName(a, 1)}.png`]), ...videos, ".stamp"].map((f) => join(OUT, f));
}

export function isStale(): boolean {
  const outs = outputs();
  if (outs.some((f) => !existsSync(f))) return true;
  const oldestOut = Math.min(...outs.map((f) => statSync(f).mtimeMs));
  return Math.max(...SOURCES.map((s) => newest(join(ROOT, s)))) > oldestOut;
}

async function buildSoundsIfPresent(outDir: string): Promise<void> {
  const entry = join(ROOT, "tools/sound/index.ts");
  if (!existsSync(entry)) return console.warn("[assets] tools/sound is not there yet: no sounds made");
  const mod = (await import(pathToFileURL(entry).href)) as { buildSounds?: (dir: string) => Promise<unknown> | unknown };
  if (typeof mod.buildSounds !== "function") return console.warn("[assets] tools/sound exports no buildSounds: no sounds made");
  await mod.buildSounds(outDir);
}

async function main(args: string[]): Promise<void> {
  const sheet = args.includes("--sheet");
  if (args.includes("--if-stale") && !sheet && !isStale()) return console.log("[assets] up to date");
  const t0 = performance.now();
  mkdirSync(OUT, { recursive: true });
  const [art] = await Promise.all([buildArt(OUT), buildVideos(OUT), buildSoundsIfPresent(OUT)]);
  if (sheet) writeFileSync(join(ROOT, "generated/sheet.png"), contactSheet(art.pages, art.drawn));
  writeFileSync(join(OUT, ".stamp"), new Date().toISOString());
  const frames = art.pages.reduce((n, p) => n + Object.keys(p.json.frames).length, 0);
  console.log(`[assets] ${art.pages.length} atlas pages (${frames} frames)${sheet ? ", contact sheet generated/sheet.png" : ""} in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main(process.argv.slice(2)).catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
