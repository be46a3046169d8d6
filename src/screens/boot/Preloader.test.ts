/*
 * Runs the real preloader against a loader, module loads and sound loads that the tests control.
 * boot seeds storage, language and the contract flag, enters the screen and lets pending promises
 * settle. By then the atlas files have been reported, while the sounds wait in soundReports until
 * a test runs them. Tests then step update by hand and read the file counts, the gauge and the
 * emitted signals. Whatever shapes the start, such as a failing page, must be set before boot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text } from "pixi.js";
import { Preloader, preloaderDeps } from "./Preloader";
import { bootMessageDeps } from "./bootMessage";
import { AtlasLoader, type AtlasResource } from "../../frame/atlases";
import { soundManager } from "../../frame/sound";
import { localise } from "../../frame/lang";
import { MemoryStorage, storage, useStorage } from "../../frame/storage";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { main_transition } from "../../frame/transition";
import { globalsignal } from "../../frame/globalsignal";
import "../../movieclips/loading";
import "../../movieclips/transitions";

/** Reports every queued page's two files at once; `failing` pages report an error instead. */
class FakeLoader extends AtlasLoader {
  failing = new Set<string>();
  override async load(): Promise<Map<string, AtlasResource>> {
    for (const p of this.queued) {
      if (this.failing.has(p)) {
        // The preloader checks this list before it uses the resources, so an error report alone
        // would not be enough.
        this.failed.push(p);
        this.onError?.(p, "HTTP 404");
      } else {
        // The preloader sets onFile only for its second load, so the loading atlas itself is not
        // counted.
        this.onFile?.(p);
        this.onFile?.(p.replace(".json", ".png"));
      }
    }
    return new Map();
  }
}

let loader: FakeLoader;
let soundReports: (() => void)[];
/**
 * A timer task runs after the promise callbacks already chained, so one flush carries the
 * preloader from its first load into the second.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function boot(opts: { language?: string | null; contract?: number } = {}): Promise<{ p: Preloader; emitted: unknown[][] }> {
  useStorage(new MemoryStorage());
  // null leaves the key unset, which is how the preloader recognises a newcomer; leaving the
  // option out means Spanish.
  if (opts.language !== null) storage.setItem("current_language", opts.language ?? "spanish");
  localise(opts.language ?? "spanish");
  PLAYER_DATA.contract = opts.contract ?? 1;
  const p = new Preloader();
  const emitted: unknown[][] = [];
  p.transitionSignal!.add((...a: unknown[]) => emitted.push(a));
  p.enter("preloader");
  await flush();
  return { p, emitted };
}

beforeEach(() => {
  loader = new FakeLoader();
  soundReports = [];
  preloaderDeps.createLoader = () => loader;
  preloaderDeps.loadBootLibraries = () => Promise.resolve();
  preloaderDeps.loadDataModules = () => Promise.resolve();
  // Holds 200 reports, more than the sounds counted, so a test has to slice off the exact number
  // it wants.
  vi.spyOn(soundManager, "load").mockImplementation((_t, onLoaded) => {
    for (let i = 0; i < 200; i++) soundReports.push(() => onLoaded(`s${i}`));
  });
  vi.spyOn(soundManager, "play").mockImplementation(() => {});
  vi.spyOn(soundManager, "stop").mockImplementation(() => {});
  vi.spyOn(soundManager, "applyStoredMute").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // These tests never call exit, so the screen's listener would otherwise stay registered into the
  // next test.
  globalsignal.clear();
  localise(null);
});

describe("preloader", () => {
  // Spanish with flag 1 makes 152: 4 files from two atlas pages and 148 sounds. Flag 0 adds 6
  // files, which is three more pages.
  it.each([
    ["spanish", 1, 152],
    ["spanish", 0, 158],
    ["portuguese", 1, 153],
    ["portuguese", 0, 159],
  ])("%s with contract flag %i counts %i files: two per atlas page and every sound", async (language, contract, total) => {
    const { p } = await boot({ language, contract });
    expect(p.totalFiles).toBe(total);
    expect(loader.queued).toContain("assets/ui-1.json");
    expect(loader.queued).toContain(contract ? "assets/contract-1.json" : "assets/characters-1.json");
  });

  it("fills the bar at most 250 frames a second and never past the share of files reported", async () => {
    const { p } = await boot();
    const step = 1 / 60;
    // Atlas files reported; half the sounds still out.
    const half = Math.floor(p.totalFiles / 2) - p.loadedFiles;
    // With 152 files and 4 already in, 72 sounds bring the count to 76, so the target is 50. The
    // 100 steps could carry the gauge past 400, so only the target holds it there.
    soundReports.slice(0, half).forEach((r) => r());
    for (let i = 0; i < 100; i++) p.update(step);
    expect(p.currentFrame).toBe(Math.floor((100 * p.loadedFiles) / p.totalFiles));

    soundReports.slice(half, p.totalFiles - 4).forEach((r) => r());
    expect(p.loadedFiles).toBe(p.totalFiles);
    const from = p.currentFrame;
    p.update(0);
    expect(p.currentFrame).toBe(from); // a frozen clock stands the bar still
    const frames: number[] = [];
    while (p.currentFrame < 100) {
      p.update(step);
      frames.push(p.currentFrame);
    }
    // From 50, at about 4.17 frames a step, the remaining 50 take 12 steps.
    expect(frames.length).toBe(Math.ceil((100 - from) / (250 * step)));
    // The reduce hands each frame on as the next one's predecessor, beginning at from; 1e-9 allows
    // for rounding.
    frames.reduce((a, b) => (expect(b - a).toBeLessThanOrEqual(250 * step + 1e-9), b), from);
  });

  it("builds the transitions' clips only once every file is in, one a step", async () => {
    const { p } = await boot();
    soundReports.slice(0, 50).forEach((r) => r());
    for (let i = 0; i < 10; i++) p.update(1 / 60);
    expect(p.transitionClips.length).toBe(0);
    soundReports.slice(50, p.totalFiles - 4).forEach((r) => r());
    // The gauge stood at 35 (54 of 152 files) and reaches only 47.5 in these three steps. So the
    // clips come from the one-a-step path, not from the loop that builds the missing ones at 100.
    p.update(1 / 60);
    expect(p.transitionClips.length).toBe(1);
    p.update(1 / 60);
    p.update(1 / 60);
    expect(p.transitionClips.length).toBe(3);
  });

  it("needs at least 24 steps from 0 to 100, builds the transitions only then and waits for the data modules", async () => {
    let dataDone!: () => void;
    // Replaced before boot, because the preloader asks for the data modules while boot is still
    // flushing.
    preloaderDeps.loadDataModules = () => new Promise<void>((r) => (dataDone = r));
    const { p } = await boot();
    soundReports.slice(0, p.totalFiles - 4).forEach((r) => r());
    let steps = 0;
    while (p.currentFrame < 100) {
      p.update(1 / 60);
      steps++;
    }
    // 250 frames a second is 250 / 60 a step, and 100 divided by that is 24.
    expect(steps).toBe(24);
    p.update(1 / 60);
    expect(p.updateProgress).toBe(true); // a library or chunk is still on its way
    dataDone();
    await flush();
    // This one step builds all three clips: one in the usual way, the other two in the loop that
    // completes the set before the hand-over.
    p.update(1 / 60);
    expect(p.updateProgress).toBe(false);
    expect(main_transition.view).not.toBeNull();
  });

  it("loads the modules after the boot once when asked, and again after a failure", async () => {
    const { p } = await boot();
    const load = vi.spyOn(preloaderDeps, "loadLaterModules").mockRejectedValueOnce(new Error("offline")).mockResolvedValue(undefined);
    await expect(p.whenLoaded()).rejects.toThrow("offline");
    await p.whenLoaded();
    await p.whenLoaded();
    // The rejection clears the remembered promise, so the second call loads again; the third gets
    // that same promise back.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leads on only at the cue \"exit\", by stacking the daily bonus over itself", async () => {
    const { p, emitted } = await boot();
    globalsignal.emit(p.preloaderView, "something else");
    expect(emitted).toEqual([]);
    globalsignal.emit(p.preloaderView, "exit");
    expect(emitted).toEqual([["preloader", "dailybonus", p]]);
  });

  it("sends a newcomer to the language choice and loads nothing else", async () => {
    const { p, emitted } = await boot({ language: null });
    expect(emitted).toEqual([["preloader", "language"]]);
    expect(soundManager.load).not.toHaveBeenCalled();
    expect(p.preloaderView).toBeNull();
  });

  it("says which file failed instead of waiting forever", async () => {
    loader.failing.add("assets/ui-1.json");
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { p } = await boot();
    p.update(1 / 60);
    const message = p.asset.children.find((c) => c instanceof Text) as Text | undefined;
    // The character class also matches line breaks, so the path may stand on a later line than the
    // message.
    expect(message?.text).toMatch(/No se pudo cargar[\s\S]*assets\/ui-1\.json/);
    expect(p.updateProgress).toBe(false);
    expect(errors).toHaveBeenCalled();
    // With a way on: the retry loads the page again.
    const reload = vi.spyOn(bootMessageDeps, "reload").mockImplementation(() => {});
    const retry = p.buttons.retry!;
    expect((retry.target as Text).text).toBe("REINTENTAR");
    retry.touchstart();
    expect(reload).toHaveBeenCalledOnce();
  });

  it("gives up with a message when nothing reports for too long", async () => {
    let now = 1000;
    // Set before boot, so the time of the last progress is taken from this clock too: 32,000 -
    // 1,000 is 31,000 ms, over the limit of 30,000.
    preloaderDeps.now = () => now;
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { p } = await boot();
    now += 31_000;
    p.update(1 / 60);
    expect(p.failure?.text).toMatch(/timed out/);
    // A plain assignment is not undone by restoreAllMocks, so the real clock is put back by hand.
    preloaderDeps.now = () => Date.now();
  });
});
