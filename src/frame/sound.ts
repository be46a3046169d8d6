// Every sound of the game, played by id (the file name without ".mp3"). At most one instance of
// an id plays at a time; volumes and loops come from the sound table, whose volume also caps
// every fade. Fades and end events run on the audio player's wall clock.
import { Howl, Howler } from "howler";
import { MUTE } from "./config";
import { clamp, getRandomInt, shorten, shuffle } from "./helpers";
import { currentManifest } from "./manifests";
import type { ManifestEntry } from "./manifests/sounds";
import { inGroups, inTurns } from "./turns";
import { random } from "./random";
import { storage } from "./storage";
import type { SoundTable } from "../settings/sounds";

/** What the game asks of one sound file (a howler `Howl` offers all of it). */
export interface SoundObject {
  play(): unknown;
  stop(): unknown;
  playing(): boolean;
  fade(from: number, to: number, milliseconds: number): unknown;
  volume(): number;
  volume(value: number): unknown;
  /** Playing position in seconds (howler answers with itself while the file is not ready). */
  seek(): unknown;
  duration(): number;
  on(event: "end", handler: () => void): unknown;
  once(event: "end", handler: () => void): unknown;
  off(event: "end", handler?: () => void): unknown;
}

export interface SoundOptions {
  src: string;
  loop: boolean;
  volume: number;
  onload: () => void;
  onloaderror: (error: unknown) => void;
}

export type SoundFactory = (options: SoundOptions) => SoundObject;

/** The audio player's global switches. */
export interface AudioGlobal {
  mute(muted: boolean): unknown;
  volume(value: number): unknown;
}

export const MUTE_KEY = "mute";

const howlFactory: SoundFactory = ({ src, loop, volume, onload, onloaderror }) =>
  new Howl({ src: [src], loop, volume, preload: true, onload, onloaderror: (_id, error) => onloaderror(error) });

export interface SoundManagerOptions {
  createSound?: SoundFactory;
  audio?: AudioGlobal;
  /** The manifest to load sounds from (only its "mp3" entries are read); the current language's by default. */
  entries?: () => readonly ManifestEntry[];
}

export class SoundManager {
  /** id → sound; read directly to ask whether a sound plays or to attach an end handler. */
  readonly sound: Record<string, SoundObject> = {};
  config: SoundTable = {};

  private muted = false;
  private readonly createSound: SoundFactory;
  private readonly audio: AudioGlobal;
  private readonly entries: () => readonly ManifestEntry[];
  private readonly loaded = new Set<string>();
  /** Ids asked to play before their file was ready: one queued start, not one per call. */
  private readonly pending = new Set<string>();
  private made = false;
  private heldVolume: number | undefined;
  private heldMute: boolean | undefined;

  constructor(options: SoundManagerOptions = {}) {
    this.createSound = options.createSound ?? howlFactory;
    this.audio = options.audio ?? Howler;
    this.entries = options.entries ?? currentManifest;
  }

  isMuted(): boolean {
    return this.muted;
  }

  switchMute(): void {
    this.mute(!this.muted);
  }

  mute(flag: boolean): void {
    this.muted = flag;
    if (this.made) this.audio.mute(flag);
    else this.heldMute = flag;
  }

  /** The stored mute state ("true" mutes), forced on by the developer flag. */
  applyStoredMute(devMute: boolean = MUTE): void {
    this.mute(storage.getItem(MUTE_KEY) === "true" || devMute);
  }

  storeMute(): void {
    storage.setItem(MUTE_KEY, this.muted ? "true" : "false");
  }

  /**
   * The master volume. Like the mute switch, until the first sound is made it is only kept and set
   * as the sounds are made: either starts the audio system, which costs a slow phone a long task,
   * and for nothing when the page hides before any sound (the language choice restarts it).
   */
  setMasterVolume(v: number): void {
    if (this.made) this.audio.volume(v);
    else this.heldVolume = v;
  }

  /**
   * Creates one sound per "mp3" entry of the manifest, in manifest order; `onLoaded(id)` runs once
   * for each when its file is ready. A file that fails reports to `onFailed` and never loads. With
   * `perTask`, it all happens in later tasks: the audio system starts in one, then the sounds are
   * created that many at a time, one batch per task (with `budgetMs`, batches share a task until
   * that much time has gone), so that no task holds a slow phone up long.
   */
  load(table: SoundTable, onLoaded: (id: string) => void, onFailed?: (id: string, error: unknown) => void, perTask = Infinity, budgetMs = 0): void {
    this.config = table;
    const files = this.entries().filter((e) => e.filetype === "mp3");
    const make = (batch: readonly ManifestEntry[]) => () => batch.forEach((entry) => this.create(entry, table, onLoaded, onFailed));
    if (perTask === Infinity) {
      this.startAudio();
      make(files)();
      return;
    }
    // The audio system starts in a task of its own, then each batch of sounds has one.
    void inTurns([() => this.startAudio(), ...inGroups(files, perTask).map(make)], budgetMs);
  }

  private startAudio(): void {
    this.made = true;
    if (this.heldMute !== undefined) this.audio.mute(this.heldMute);
    if (this.heldVolume !== undefined) this.audio.volume(this.heldVolume);
  }

  private create(entry: ManifestEntry, table: SoundTable, onLoaded: (id: string) => void, onFailed?: (id: string, error: unknown) => void): void {
    const end = entry.filename.indexOf(".mp3");
    const id = end >= 0 ? entry.filename.slice(0, end) : entry.filename;
    const row = table[id];
    // The player keeps its load handlers for good: once the file is in, they let go of the
    // caller's, which would otherwise hold the screen that loaded the sounds.
    let loaded: ((id: string) => void) | null = onLoaded;
    let failed = onFailed;
    this.sound[id] = this.createSound({
      src: entry.location,
      loop: row?.loop === true,
      volume: row?.volume ?? 1,
      onload: () => {
        this.loaded.add(id);
        this.pending.delete(id);
        const report = loaded;
        loaded = null;
        failed = undefined;
        report?.(id);
      },
      onloaderror: (error) => {
        this.pending.delete(id);
        console.warn(`sound "${id}" failed to load from ${entry.location}`, error);
        failed?.(id, error);
      },
    });
  }

  /** Starts id unless it plays; with interrupt a playing id restarts from its beginning. */
  play(id: string, interrupt: boolean = false): void {
    const s = this.sound[id];
    if (!s) return;
    if (!this.loaded.has(id)) {
      // The player queues a start until the file is ready; queue it once.
      if (this.pending.has(id)) return;
      this.pending.add(id);
      s.play();
      return;
    }
    if (interrupt && s.playing()) s.stop();
    if (!s.playing()) s.play();
  }

  /** Fades between two volumes, both kept within 0 … the id's table volume. */
  fade(id: string, from: number, to: number, seconds: number): void {
    const s = this.sound[id];
    const row = this.config[id];
    if (!s || !row) return;
    s.fade(clamp(from, 0, row.volume), clamp(to, 0, row.volume), seconds * 1000);
  }

  fadeTo(id: string, to: number, seconds: number): void {
    const s = this.sound[id];
    if (!s) return;
    this.fade(id, s.volume(), to, seconds);
  }

  /** Plays one of prefix + "0" + k (k = 1 … n), preferring one that is not playing. */
  playRandom(prefix: string, n: number): void {
    const ids = variantsOf(prefix, n);
    const idle = this.idle;
    for (let k = 0; k < n; k++) {
      const s = this.sound[ids[k]];
      if (s && !s.playing()) idle.push(ids[k]);
    }
    let choice: string;
    if (idle.length > 0) {
      if (idle.length > 1) shuffle(idle);
      choice = idle[0];
    } else {
      const k = getRandomInt(1, n);
      choice = k >= 1 && k <= n ? ids[k - 1] : `${prefix}0${k}`;
    }
    shorten(idle);
    this.play(choice, true);
  }

  /** `playRandom`'s variants that are not playing, kept between calls (a hit asks for one). */
  private readonly idle: string[] = [];

  stop(id: string): void {
    const s = this.sound[id];
    if (!s) return;
    if (this.pending.delete(id) || s.playing()) s.stop();
  }

  getVolume(id: string): number | undefined {
    return this.config[id]?.volume;
  }

  setVolume(id: string, v: number): void {
    const s = this.sound[id];
    if (s && s.volume() !== v) s.volume(v);
  }

  /** The share of the sound still to play: 1 at its start, 0 at its end (0 while not ready). */
  getPos(id: string): number {
    const s = this.sound[id];
    if (!s) return 0;
    const duration = s.duration();
    const pos = s.seek();
    if (!(duration > 0) || typeof pos !== "number") return 0;
    return (duration - pos) / duration;
  }

  /** Layers a variation over main while main has just begun; otherwise restarts main. */
  playVariations(main: string, prefix: string, n: number): void {
    const s = this.sound[main];
    if (s && s.playing() && this.getPos(main) > 0.7) this.playRandom(prefix, n);
    else this.play(main, true);
  }

  playRandomProb(prefix: string, n: number, p: number): void {
    if (random() < p) this.playRandom(prefix, n);
  }
}

/** prefix + "0" + k at k − 1, each made once: the hits' voices would otherwise build every name at each call. */
const variants = new Map<string, string[]>();

function variantsOf(prefix: string, n: number): readonly string[] {
  let ids = variants.get(prefix);
  if (!ids) variants.set(prefix, (ids = []));
  for (let k = ids.length + 1; k <= n; k++) ids.push(`${prefix}0${k}`);
  return ids;
}

export const soundManager = new SoundManager();
