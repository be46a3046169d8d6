// Synthesises every sound the two language manifests list and writes them as mono MP3 under
// <outDir>/sound/ (shared) and <outDir>/sound/<language>/ (voice lines). Seeded per id, so the
// output is the same on every run.
import { mkdirSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { Worker, isMainThread, parentPort, workerData } from "node:worker_threads";
import { dirname, join } from "node:path";
import { createRequire } from "node:module";
import { fileURLToPath, pathToFileURL } from "node:url";
import { MANIFEST_LANGUAGES, soundEntries, type ManifestLanguage } from "../../src/frame/manifests/sounds";
import { Rng, SR, declick, highpass, lowpass, mix, normalize } from "./dsp";
import { EFFECTS } from "./effects";
import { encodeMp3 } from "./mp3";
import { LIMIT, TRUE_PEAK_CEILING, limit, master, peakSafe, truePeak, type SoundKind } from "./master";
import { execFileSync } from "node:child_process";
import { sound } from "../../src/settings/sounds";
import { SONGS, renderIntro, renderLoop } from "./music";
import { speak } from "./voice";
import { VOICE_TEXT } from "./voicelines";

const LANG_CODE: Record<ManifestLanguage, "es" | "pt"> = { spanish: "es", portuguese: "pt" };

/** The samples of one sound id (voice lines need their language). */
export function synthesise(id: string, language: ManifestLanguage = "spanish"): Float32Array {
  if (SONGS[id]) return master(renderLoop(SONGS[id], id), "music");
  if (id === "intro") return master(renderIntro(), "music");
  const voice = VOICE_TEXT[language][id];
  if (voice) return peakSafe(overMonitor(speak(voice.text, LANG_CODE[language], voice.style, `${language}/${id}`)));
  const recipe = EFFECTS[id];
  if (!recipe) throw new Error(`no recipe for the sound "${id}"`);
  return master(recipe(new Rng(id)), soundKind(id));
}

/** How an effect is mastered: the sound table's loops, the sustained tones (alarms, sweeps, buzzes), or a one-shot. */
export function soundKind(id: string): SoundKind {
  if (id in SONGS || id === "intro") return "music";
  if (sound[id]?.loop) return "loop";
  return /alarm|transition|monitor_noise|phone_call|electroshock|weapon_saw/.test(id) ? "alarm" : "hit";
}

/** The owner speaks through the lab's monitors: a narrower band and a short slap-back. */
function overMonitor(v: Float32Array): Float32Array {
  const delay = Math.round(0.07 * SR);
  const out = new Float32Array(v.length + delay * 3);
  const dry = highpass(lowpass(v.slice(), 5000), 180);
  for (let k = 0; k <= 3; k++) mix(out, dry, delay * k, 0.3 ** k);
  return normalize(declick(out), 0.9);
}

/** Every file both manifests name, keyed by its path under the assets folder. */
export function soundFiles(): Map<string, { id: string; language: ManifestLanguage }> {
  const files = new Map<string, { id: string; language: ManifestLanguage }>();
  for (const language of MANIFEST_LANGUAGES) {
    for (const e of soundEntries(language)) {
      const path = e.location.replace(/^assets\//, "");
      if (!files.has(path)) files.set(path, { id: e.filename.replace(/\.mp3$/, ""), language });
    }
  }
  return files;
}

function writeSound(outDir: string, path: string, id: string, language: ManifestLanguage): void {
  const music = id in SONGS || id === "intro";
  const target = join(outDir, path);
  mkdirSync(dirname(target), { recursive: true });
  let s = synthesise(id, language);
  let mp3 = encodeMp3(s, music ? 96 : 64);
  // The encoder can lift a dense, limited peak past the ceiling: decode, and limit lower until it holds.
  for (let ceiling = LIMIT, round = 0; round < 4; round++) {
    const peak = decodedTruePeak(mp3);
    if (peak === null || peak <= TRUE_PEAK_CEILING - 0.1) break;
    ceiling -= peak - TRUE_PEAK_CEILING + 0.3;
    s = limit(s, ceiling);
    mp3 = encodeMp3(s, music ? 96 : 64);
  }
  writeFileSync(target, mp3);
}

/** The true peak of an MP3 once decoded (dBFS); null where no ffmpeg is installed. */
function decodedTruePeak(mp3: Uint8Array): number | null {
  try {
    const raw = execFileSync("ffmpeg", ["-v", "error", "-f", "mp3", "-i", "pipe:0", "-f", "f32le", "-ac", "1", "pipe:1"], { input: mp3, maxBuffer: 1 << 28 });
    return truePeak(new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength >> 2));
  } catch {
    return null;
  }
}

/** A worker that registers tsx and then runs this TypeScript file, as the main thread does. */
function workerSource(): string {
  const tsx = dirname(createRequire(import.meta.url).resolve("tsx/package.json"));
  const api = pathToFileURL(join(tsx, "dist/esm/api/index.mjs")).href;
  return `(async () => { (await import(${JSON.stringify(api)})).register(); await import(${JSON.stringify(import.meta.url)}); })();`;
}

interface Job { path: string; id: string; language: ManifestLanguage }

/** Spreads the files over worker threads (the MP3 encoder is the slow part); in-process when none start. */
async function runInWorkers(outDir: string, jobs: Job[], count: number): Promise<void> {
  const queue = [...jobs];
  const worker = () => new Promise<void>((resolve, reject) => {
    const w = new Worker(workerSource(), { eval: true, workerData: { soundWorker: true, outDir } });
    const next = () => {
      const job = queue.shift();
      if (job) w.postMessage(job);
      else void w.terminate().then(() => resolve());
    };
    w.on("message", next);
    w.on("error", reject);
    w.once("online", next);
  });
  await Promise.all(Array.from({ length: count }, worker));
}

/** Writes every sound of both manifests below outDir (the folder served as "assets/"). */
export async function buildSounds(outDir: string): Promise<void> {
  const started = Date.now();
  const jobs = [...soundFiles()].map(([path, f]) => ({ path, ...f }));
  // Long files first, so no worker is left with a song at the end.
  const weight = (j: Job) => (j.id in SONGS || j.id === "intro" ? 0 : 1);
  jobs.sort((a, b) => weight(a) - weight(b));
  const threads = Math.min(availableParallelism() - 1, 8);
  if (threads >= 2) {
    try {
      await runInWorkers(outDir, jobs, threads);
      console.log(`sounds: ${jobs.length} files in ${Date.now() - started} ms (${threads} threads)`);
      return;
    } catch (error) {
      console.warn("sound workers failed, writing in one thread:", error);
    }
  }
  for (const j of jobs) writeSound(outDir, j.path, j.id, j.language);
  console.log(`sounds: ${jobs.length} files in ${Date.now() - started} ms`);
}

if (!isMainThread && (workerData as { soundWorker?: boolean } | null)?.soundWorker) {
  const { outDir } = workerData as { outDir: string };
  parentPort!.on("message", (j: Job) => {
    writeSound(outDir, j.path, j.id, j.language);
    parentPort!.postMessage("done");
  });
} else if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildSounds(process.argv[2] ?? "generated/assets");
}
