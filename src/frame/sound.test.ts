/*
 * Drives SoundManager with fake sounds and a fake audio switch, so nothing here makes a noise or
 * waits for a file. The manager asks its createSound for each sound, the fakes note every call,
 * and the tests read those notes back. A fake never loads or ends by itself: a test calls its
 * onload, flips isPlaying or moves its position to bring about the state it needs. Volumes and
 * loops come from the real sound table, so the expected numbers follow its rows. The mute tests
 * also share the stored "mute" key, so each sets up or writes that key before relying on it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SoundManager, type SoundObject, type SoundOptions } from "./sound";
import { soundEntries, type ManifestEntry } from "./manifests/sounds";
import { sound as table } from "../settings/sounds";
import { seedRandom } from "./random";
import { storage } from "./storage";
import { localise } from "./lang";

/** A stand-in for a howler sound: records calls, plays until told to end. */
class FakeSound implements SoundObject {
  isPlaying = false;
  vol: number;
  plays = 0;
  stops = 0;
  fades: [number, number, number][] = [];
  position = 0;
  /**
   * In seconds, like position: at 0.2 the share left is (2 − 0.2) / 2 = 0.9, at 1.5 it is 0.25,
   * one on each side of the 0.7 limit in playVariations.
   */
  length = 2;
  constructor(readonly options: SoundOptions) {
    this.vol = options.volume;
  }
  play() { this.plays++; this.isPlaying = true; this.position = 0; }
  stop() { this.stops++; this.isPlaying = false; }
  playing() { return this.isPlaying; }
  /**
   * The volume jumps to the target at once, so a later volume() reads the end of the fade and no
   * time has to pass.
   */
  fade(from: number, to: number, ms: number) { this.fades.push([from, to, ms]); this.vol = to; }
  volume(): number;
  volume(v: number): unknown;
  /**
   * Tests for undefined rather than falsy, since 0 is a volume to set and not a request to read.
   */
  volume(v?: number) { if (v === undefined) return this.vol; this.vol = v; return this; }
  seek() { return this.position; }
  duration() { return this.length; }
  /**
   * The three handler methods drop what they are given, so no end event ever reaches a caller.
   */
  on() { return this; }
  once() { return this; }
  off() { return this; }
}

const entry = (id: string, filetype = "mp3", folder = "assets/sound"): ManifestEntry => ({
  location: `${folder}/${id}.${filetype}`, filename: `${id}.${filetype}`, filetype,
});

/**
 * Builds a manager that has already run load. With loadAll false the files stay "not ready", which
 * sends play down its queueing path until a test calls onload itself.
 */
function makeManager(entries: ManifestEntry[], loadAll = true) {
  const made: Record<string, FakeSound> = {};
  const muteCalls: boolean[] = [];
  const manager = new SoundManager({
    // Keyed by bare file name: "assets/sound/spanish/que1.mp3" becomes "que1", the same id the
    // manager derives. Entries in different folders with one file name would overwrite each other
    // here.
    createSound: (o) => (made[o.src.replace(/^.*\//, "").replace(".mp3", "")] = new FakeSound(o)),
    audio: { mute: (m) => muteCalls.push(m), volume: () => undefined },
    entries: () => entries,
  });
  const loadedIds: string[] = [];
  // Without a batch size load makes every sound before it returns, so the onload loop below finds
  // them all.
  manager.load(table, (id) => loadedIds.push(id));
  if (loadAll) for (const s of Object.values(made)) s.options.onload();
  return { manager, made, loadedIds, muteCalls };
}

const ids = (...names: string[]) => names.map((n) => entry(n));

describe("SoundManager.load", () => {
  it("creates one sound per mp3 entry with the table's volume and loop, full volume and no loop without a row", () => {
    const { manager, made, loadedIds } = makeManager([
      entry("ui-1", "json", "assets"), ...ids("music_ingame", "coin_pickup", "transition_generic"), entry("que1", "mp3", "assets/sound/spanish"),
    ]);
    // Object.keys gives string keys like these in insertion order, so this checks the manifest
    // order as well as the skipped json entry.
    expect(Object.keys(manager.sound)).toEqual(["music_ingame", "coin_pickup", "transition_generic", "que1"]);
    expect(made.music_ingame.options).toMatchObject({ src: "assets/sound/music_ingame.mp3", loop: true, volume: 0.3 });
    expect(made.coin_pickup.options).toMatchObject({ loop: false, volume: 0.07 });
    expect(made.transition_generic.options).toMatchObject({ loop: false, volume: 1 });
    expect(made.que1.options).toMatchObject({ src: "assets/sound/spanish/que1.mp3", loop: false, volume: 1 });
    expect(loadedIds).toEqual(["music_ingame", "coin_pickup", "transition_generic", "que1"]);
    // A second onload must not report again: the manager lets go of the caller's handler after the
    // first.
    made.que1.options.onload();
    expect(loadedIds.length).toBe(4);
  });

  it("reads the sounds of the current language's manifest by default", () => {
    localise("portuguese");
    const srcs: string[] = [];
    new SoundManager({ createSound: (o) => { srcs.push(o.src); return new FakeSound(o); }, audio: { mute: () => 0, volume: () => 0 } })
      .load(table, () => undefined);
    // Called before the assertions, so a failing expect cannot skip it.
    localise(null);
    expect(srcs).toEqual(soundEntries("portuguese").map((e) => e.location));
    expect(srcs).toContain("assets/sound/portuguese/caos1.mp3");
  });

  it("keeps the master volume set before any sound exists and sets it as the sounds are made", () => {
    const volumes: number[] = [];
    const manager = new SoundManager({
      createSound: (o) => new FakeSound(o), audio: { mute: () => 0, volume: (v) => volumes.push(v) }, entries: () => ids("a"),
    });
    // Both calls come before load, so only the last value is held: load passes on 1, and the 0 set
    // afterwards goes straight through, giving [1, 0].
    manager.setMasterVolume(0);
    manager.setMasterVolume(1);
    expect(volumes).toEqual([]);
    manager.load(table, () => undefined);
    manager.setMasterVolume(0);
    expect(volumes).toEqual([1, 0]);
  });

  it("with a batch size, starts the audio system in a later task, then makes the sounds a batch per task in manifest order", () => {
    // Must be in place before load schedules its first task, so that each step below runs exactly
    // one.
    vi.useFakeTimers();
    try {
      const made: string[] = [];
      const muteCalls: boolean[] = [];
      const manager = new SoundManager({
        createSound: (o) => { made.push(o.src.replace(/^.*\//, "")); return new FakeSound(o); },
        audio: { mute: (m) => muteCalls.push(m), volume: () => 0 },
        entries: () => [entry("ui-1", "json", "assets"), ...ids("a", "b", "c", "d", "e")],
      });
      // Held until the audio system starts, which makes the first task visible as [true] while no
      // sound exists yet.
      manager.mute(true);
      // Five mp3 files in twos give the batches a b, c d and e, after one task for the audio
      // system alone.
      manager.load(table, () => undefined, undefined, 2);
      expect([made, muteCalls]).toEqual([[], []]);
      vi.advanceTimersToNextTimer();
      expect([made, muteCalls]).toEqual([[], [true]]);
      vi.advanceTimersToNextTimer();
      expect(made).toEqual(["a.mp3", "b.mp3"]);
      vi.advanceTimersToNextTimer();
      expect(made).toEqual(["a.mp3", "b.mp3", "c.mp3", "d.mp3"]);
      vi.runAllTimers();
      expect(Object.keys(manager.sound)).toEqual(["a", "b", "c", "d", "e"]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("SoundManager.play", () => {
  it("ignores a second play while playing and restarts with interrupt", () => {
    const { manager, made } = makeManager(ids("punch01"));
    manager.play("punch01");
    manager.play("punch01");
    expect(made.punch01.plays).toBe(1);
    manager.play("punch01", true);
    expect(made.punch01).toMatchObject({ plays: 2, stops: 1, isPlaying: true });
    // An unknown id is ignored; the call passes by not throwing.
    manager.play("nothing", true);
  });

  it("queues one start for a sound whose file is not ready yet", () => {
    const { manager, made } = makeManager(ids("tv_noise"), false);
    manager.play("tv_noise");
    manager.play("tv_noise");
    expect(made.tv_noise.plays).toBe(1);
    made.tv_noise.options.onload();
    // The file is ready now and the queued start still counts as playing, so this call adds
    // nothing.
    manager.play("tv_noise");
    expect(made.tv_noise.plays).toBe(1);
  });
});

describe("SoundManager.playRandom", () => {
  // A fixed seed makes the draws the same on every run.
  beforeEach(() => seedRandom(7));

  it("plays the one variant that is not playing", () => {
    const { manager, made } = makeManager(ids("punch01", "punch02", "punch03"));
    made.punch01.isPlaying = true;
    made.punch03.isPlaying = true;
    for (let i = 0; i < 5; i++) {
      made.punch02.isPlaying = false;
      manager.playRandom("punch", 3);
      expect(made.punch02.isPlaying).toBe(true);
    }
    // playRandom starts its choice with interrupt, so picking a busy variant would have shown up
    // as a stop.
    expect(made.punch01.stops + made.punch03.stops).toBe(0);
  });

  it("chooses among the variants idle at each call, of that call's prefix only", () => {
    const { manager, made } = makeManager(ids("punch01", "punch02", "punch03", "kick01", "kick02"));
    // The last case asks for 2 after the name list kept for "punch" has grown to 3, so the draw
    // has to go by n and not by the list's length.
    const cases: [prefix: string, n: number, idle: string][] = [["punch", 3, "punch01"], ["punch", 3, "punch03"], ["kick", 2, "kick02"], ["punch", 2, "punch02"]];
    for (const [prefix, n, idle] of cases) {
      for (const s of Object.values(made)) s.isPlaying = true;
      made[idle].isPlaying = false;
      // Each call is a fresh draw: a variant left over from an earlier call would be among the picks.
      for (let i = 0; i < 4; i++) {
        made[idle].isPlaying = false;
        manager.playRandom(prefix, n);
        expect(made[idle].isPlaying, `${prefix} ${n}`).toBe(true);
      }
    }
  });

  it("restarts one of them when all play, and passes over missing variants", () => {
    const { manager, made } = makeManager(ids("punch01", "punch02", "punch03"));
    for (const s of Object.values(made)) s.isPlaying = true;
    manager.playRandom("punch", 3);
    // isPlaying was set directly, leaving the counters at 0, so one stop and one play mark the
    // variant that was interrupted.
    const restarted = Object.values(made).filter((s) => s.stops === 1 && s.plays === 1);
    expect(restarted.length).toBe(1);

    const sparse = makeManager(ids("explosion_add02"));
    for (let i = 0; i < 4; i++) {
      // Keeps the only existing variant idle. With none idle the number is drawn from 1 … 6 and
      // may name a missing sound, which plays nothing.
      sparse.made.explosion_add02.isPlaying = false;
      sparse.manager.playRandom("explosion_add", 6);
      expect(sparse.made.explosion_add02.isPlaying).toBe(true);
    }
  });

  it("layers variations only while less than 30 % of the main sound has played", () => {
    const { manager, made } = makeManager(ids("explosion", "explosion_add01", "explosion_add02"));
    manager.playVariations("explosion", "explosion_add", 6);
    expect(made.explosion.plays).toBe(1);
    made.explosion.position = 0.2; // 10 % played
    manager.playVariations("explosion", "explosion_add", 6);
    expect(made.explosion.plays).toBe(1);
    // Either variation may be drawn, so only the sum is certain.
    expect(made.explosion_add01.plays + made.explosion_add02.plays).toBe(1);
    made.explosion.position = 1.5;
    manager.playVariations("explosion", "explosion_add", 6);
    expect(made.explosion).toMatchObject({ plays: 2, stops: 1 });
    // The restart put the position back to 0, so the whole sound is left: (2 − 0) / 2 = 1.
    expect(manager.getPos("explosion")).toBe(1);
  });
});

describe("SoundManager fades", () => {
  // The table volume of music_ingame is 0.3, so a target of 1 becomes 0.3, a start of 5 becomes
  // 0.3 and a target of −1 becomes 0. Seconds reach the sound as milliseconds: 0.5 becomes 500.
  it.each([
    ["fadeTo from silence", (m: SoundManager, s: FakeSound) => { s.vol = 0; m.fadeTo("music_ingame", 1, 1); }, [0, 0.3, 1000]],
    ["fade over two seconds", (m: SoundManager) => m.fade("music_ingame", 0, 1, 2), [0, 0.3, 2000]],
    ["fade down from above the ceiling", (m: SoundManager) => m.fade("music_ingame", 5, -1, 0.5), [0.3, 0, 500]],
  ] as const)("%s stays within 0 … the table volume", (_name, act, expected) => {
    const { manager, made } = makeManager(ids("music_ingame"));
    act(manager, made.music_ingame);
    expect(made.music_ingame.fades).toEqual([expected]);
  });

  it("leaves sounds without a table row unfaded", () => {
    const { manager, made } = makeManager(ids("transition_generic"));
    manager.fadeTo("transition_generic", 0, 1);
    expect(made.transition_generic.fades).toEqual([]);
  });
});

describe("SoundManager mute", () => {
  it("toggles the global flag and keeps it under the storage key", () => {
    // Even with no entries load starts the audio system, so mute calls reach the fake at once
    // instead of being held.
    const { manager, muteCalls } = makeManager([]);
    expect(manager.isMuted()).toBe(false);
    manager.switchMute();
    expect(manager.isMuted()).toBe(true);
    manager.storeMute();
    expect(storage.getItem("mute")).toBe("true");
    manager.switchMute();
    manager.storeMute();
    expect(storage.getItem("mute")).toBe("false");
    expect(muteCalls).toEqual([true, false]);
  });

  it.each([
    ["true", false, true],
    ["false", false, false],
    [null, false, false],
    ["false", true, true],
  ] as const)("stored %s with the developer flag %s mutes: %s", (stored, dev, muted) => {
    if (stored === null) storage.removeItem("mute");
    else storage.setItem("mute", stored);
    const { manager, muteCalls } = makeManager([]);
    manager.applyStoredMute(dev);
    expect(manager.isMuted()).toBe(muted);
    // The state is passed on even when it is false, so exactly one call is expected in every case.
    expect(muteCalls).toEqual([muted]);
  });
});
