/*
 * Drives the language, middle loader, daily bonus and video screens by hand: a test calls `enter`,
 * steps `update` itself where time matters, and checks what the screen sends on its transition
 * signal. Effects that reach outside, such as the page reload, the atlas loader and the video
 * element, are swapped through the exported deps objects. Storage and `globalsignal` are renewed
 * around each test, but `PLAYER_DATA.playDayCount` and `dailyBonusManager.prizedInSession` carry
 * over, so a test that depends on them has to set them before `enter`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language, languageDeps, reloadAddress } from "./Language";
import { MiddleLoader, middleLoaderDeps } from "./MiddleLoader";
import { AtlasLoader } from "../../frame/atlases";
import { Container } from "pixi.js";
import { MovieClip, buildWith } from "../../frame/clip/movieclip";
import { globalsignal } from "../../frame/globalsignal";
import { ge } from "../../frame/ge";
import { soundManager } from "../../frame/sound";
import { MemoryStorage, storage, useStorage } from "../../frame/storage";
import { runSaveGate } from "../../frame/saveGate";
import { localise } from "../../frame/lang";
import { PlayerData } from "../../progress/PlayerData";
import { RefusingStorage } from "../../../test/storageStandIns";
import { DailyBonus, makeDailyBonusAhead } from "../DailyBonus";
import { dailyBonusManager } from "../../progress/DailyBonusManager";
import { main_transition } from "../../frame/transition";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { VideoPlayer, videoDeps, type VideoElement } from "../VideoPlayer";
import "../../movieclips/language";
import "../../movieclips/evil_days";

/**
 * Returns a live array that gains one entry per emission, holding that emission's arguments in
 * order. It has to be called before the action under test, since earlier emissions are not
 * replayed.
 */
function listen(screen: { transitionSignal: { add(f: (...a: unknown[]) => void): void } | null }): unknown[][] {
  const out: unknown[][] = [];
  screen.transitionSignal!.add((...a) => out.push(a));
  return out;
}

beforeEach(() => {
  useStorage(new MemoryStorage());
  vi.spyOn(soundManager, "play").mockImplementation(() => {});
});
// Some tests end without calling `exit`, so clearing the bus keeps their screens from answering an
// ANIM_FINISHED sent by a later test.
afterEach(() => {
  vi.restoreAllMocks();
  globalsignal.clear();
});

describe("language screen", () => {
  it.each([
    [null, "spanish", "reload"],
    ["portuguese", "spanish", "reload"],
    ["spanish", "spanish", "close"],
  ])("stored %s, choosing %s: %s", (stored, choice, outcome) => {
    // The null row leaves the key absent, which is the state of a first start with no language
    // chosen yet.
    if (stored) storage.setItem("current_language", stored);
    const reload = vi.spyOn(languageDeps, "reload").mockImplementation(() => {});
    const s = new Language();
    const sent = listen(s);
    s.enter("language");
    const close = s.clip!.getChildByLayerName("close") as MovieClip;
    // Only the first start hides the close button, as there is no language to go back to. With one
    // stored nothing touches the flag, so it reads undefined and not true.
    expect(close.attribs.visible).toBe(stored ? undefined : false);
    s.select_language(choice as "spanish");
    // No frames are stepped here, so the end of the animation is signalled by hand; the outcome is
    // checked only after it.
    globalsignal.emit(ge.ANIM_FINISHED);
    expect(reload).toHaveBeenCalledTimes(outcome === "reload" ? 1 : 0);
    expect(sent).toEqual(outcome === "close" ? [["language", "close"]] : []);
    // In the close row the choice equals the stored value, so one expectation covers both
    // "written" and "left alone".
    expect(storage.getItem("current_language")).toBe(outcome === "reload" ? choice : stored);
  });

  it("with storage refusing writes, a choice survives the reload in the address and is used by the next start", () => {
    useStorage(new RefusingStorage());
    runSaveGate(new PlayerData(), "http://x/");
    const reload = vi.spyOn(languageDeps, "reload").mockImplementation(() => {});
    const s = new Language();
    s.enter("language");
    s.select_language("portuguese");
    globalsignal.emit(ge.ANIM_FINISHED);
    expect(reload).toHaveBeenCalledWith("portuguese");
    // `reset` goes, `seed` stays and `lang` is added at the end. Were `reset` kept, the reloaded
    // page would be asked to reset again.
    const next = reloadAddress("http://x/?reset&seed=3", "portuguese");
    expect(next).toBe("http://x/?seed=3&lang=portuguese");
    s.exit();

    // The reload: a new page over the same refusing storage.
    useStorage(new RefusingStorage());
    // The gate has to run before the language is read: this storage object is new, so the choice
    // can reach it only through `lang` in the address.
    expect(runSaveGate(new PlayerData(), next).wiped).toBe(true);
    expect(storage.getItem("current_language")).toBe("portuguese");
    expect(localise(new URL(next).searchParams.get("lang"))).toBe("portuguese");
    // Once storage keeps the choice, the address carries none.
    expect(reloadAddress(next)).toBe("http://x/?seed=3");
  });

  it("closing keeps the stored language; a restart drops only the development reset", () => {
    storage.setItem("current_language", "portuguese");
    const s = new Language();
    const sent = listen(s);
    s.enter("language");
    s.onClose();
    globalsignal.emit(ge.ANIM_FINISHED);
    expect(sent).toEqual([["language", "close"]]);
    expect(reloadAddress("http://x/?reset&seed=3")).toBe("http://x/?seed=3");
    // An address with no query comes back unchanged, without a stray question mark.
    expect(reloadAddress("http://x/")).toBe("http://x/");
  });
});

describe("middle loader", () => {
  it.each([
    [["video_player", "intro_es"], ["video_player", "intro_es"]],
    [["level"], ["level", "level"]],
    [["video_player", "a", "b"], ["video_player", "b"]],
  ])("after %j asks for %j with one value", (args, asked) => {
    middleLoaderDeps.createLoader = () => new (class extends AtlasLoader {
      override async load() {
        for (const p of this.queued) {
          // Reporting each file twice pushes the count past the number queued; the screen must
          // still leave just once.
          this.onFile?.(p);
          this.onFile?.(p);
        }
        return new Map();
      }
    })();
    const m = new MiddleLoader();
    const sent = listen(m);
    m.enter("middleloader", ...args);
    m.update(1 / 60);
    // Comparing the whole list catches a second transition as well as a wrong one. The last
    // argument is the value passed on: `a`, `b` gives `b`, and a lone `level` serves as both
    // screen and value.
    expect(sent).toEqual([["middleloader", ...asked]]);
  });
});

describe("daily bonus screen", () => {
  it("on day 7 just paid: six past days, today current with its tick kept for the hook", () => {
    // The count is of days before today, so 6 makes day 7 the current one and days 1 to 6 past.
    // Both values are set before `enter`, which reads them to build the grid.
    PLAYER_DATA.playDayCount = 6;
    dailyBonusManager.prizedInSession = true;
    const below = { update: vi.fn() };
    const s = new DailyBonus();
    s.enter("dailybonus", below);
    const grid = s.root!.getChildByLayerName("days") as MovieClip;
    const labels = [1, 2, 3, 4, 5, 6, 7].map((n) => (grid.getChildByLayerName(`day_${n}`) as MovieClip).getCurrentLabel());
    expect(labels).toEqual(["past", "past", "past", "past", "past", "past", "current"]);
    expect(s.buttons.close!.isEnabled()).toBe(false);
    s.update(1 / 60);
    // The overlay passes its own time step to the screen beneath, which would otherwise stand
    // still while covered.
    expect(below.update).toHaveBeenCalledWith(1 / 60);
    // One more second of steps, enough for the entrance to finish and the close button to become
    // usable.
    for (let i = 0; i < 60; i++) s.update(1 / 60);
    expect(s.buttons.close!.isEnabled()).toBe(true);
    expect(soundManager.play).toHaveBeenCalledWith("ingame_mission_done", true);
    expect(s.check!.currentFrame).toBeGreaterThan(0);
  });
});

/** What a tree shows: each node's kind, name, symbol, frame, place, look and text, its children in order. */
function shape(c: Container): unknown {
  // Reduces the tree to plain nested arrays, so that two separately built overlays can be compared
  // by value, without parent links or object identity. A node that is not a MovieClip gives
  // undefined for symbol and frame.
  const mc = c instanceof MovieClip ? c : null;
  const t = c as Container & { text?: string };
  return [
    c.constructor.name, c.label, mc?.classname, mc?.currentFrame, c.x, c.y, c.scale.x, c.scale.y, c.rotation, c.alpha, c.visible,
    t.text, c.children.map(shape),
  ];
}

describe("daily bonus made ahead", () => {
  /** The overlay entered after `pieces` calls ahead, then run into its entrance. */
  function entered(pieces: number): { s: DailyBonus; tree: unknown } {
    PLAYER_DATA.playDayCount = 2;
    dailyBonusManager.prizedInSession = true;
    // Each call makes one piece and must report true. Eight calls cover the seven day slots and
    // the clip around them.
    for (let i = 0; i < pieces; i++) expect(makeDailyBonusAhead()).toBe(true);
    const s = new DailyBonus();
    s.enter("dailybonus", { update: () => {} });
    // A third of a second in, so the trees are compared in mid-animation, where a piece that
    // started on a different frame would show.
    for (let i = 0; i < 20; i++) s.update(1 / 60);
    return { s, tree: shape(s.root!) };
  }

  // No pieces, some day slots, all of them, and the clip around them: the same overlay each time.
  it.each([1, 4, 7, 8])("after %i pieces, shows as the overlay made whole", (pieces) => {
    // The reference is built first, before this row has made any pieces that it could pick up.
    const whole = entered(0).tree;
    expect(entered(pieces).tree).toEqual(whole);
  });

  it("a clip built around children made ahead holds those very children, and builds what does not match", () => {
    const slot = "_evil_days_evil_days_day_slot";
    const made = [new MovieClip("evil_days", slot, 2), new MovieClip("evil_days", slot, 2), new MovieClip("evil_days", slot, 5)];
    // The clips are named before the build because `buildWith` removes from `made` those it uses.
    const [first, second, deeper] = made;
    const root = buildWith(made, () => new MovieClip("evil_days", "evil_days"));
    const grid = root.getChildByLayerName("days") as MovieClip;
    // The grid's layers run from day 7 down: the first made goes to day 7.
    expect(grid.getChildByLayerName("day_7")).toBe(first);
    expect(grid.getChildByLayerName("day_6")).toBe(second);
    // The third clip differs from the others only in its last argument, 5 against 2. That is
    // enough for it not to match, so it stays in the list and the remaining days are built new.
    expect(made).toEqual([deeper]);
    expect(shape(root)).toEqual(shape(new MovieClip("evil_days", "evil_days")));
    // Outside the build, nothing is taken.
    const again = new MovieClip("evil_days", "_evil_days_evil_days_screen", 1);
    expect(again.children).not.toContain(deeper);
  });
});

describe("daily bonus and the modules after the boot", () => {
  // A timer runs after all pending promise callbacks, so awaiting this lets a whole chain of them
  // settle.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it("asks the screen beneath for them once it stands, and leaves only once they are in", async () => {
    PLAYER_DATA.playDayCount = 0;
    dailyBonusManager.prizedInSession = false;
    // Assigned when the overlay calls `whenLoaded`, since a promise runs its executor at once.
    // Calling it before then would throw.
    let loaded!: () => void;
    const below = { update: vi.fn(), whenLoaded: vi.fn(() => new Promise<void>((r) => (loaded = r))) };
    // The stub does not run the callback, so the test stops at the request for the "in"
    // transition.
    const play = vi.spyOn(main_transition, "play").mockImplementation(() => {});
    const s = new DailyBonus();
    s.enter("dailybonus", below);
    expect(below.whenLoaded).not.toHaveBeenCalled();
    for (let i = 0; i < 60; i++) s.update(1 / 60);
    expect(below.whenLoaded).toHaveBeenCalled();
    s.onClose();
    await flush();
    // Closing was asked for while the promise is still pending, so even after a flush the overlay
    // must stay.
    expect(play).not.toHaveBeenCalled();
    loaded();
    await flush();
    expect(play).toHaveBeenCalledWith("in", expect.any(Function));
  });

  it("says so, with a retry, when they fail", async () => {
    const below = { update: vi.fn(), whenLoaded: () => Promise.reject(new Error("no module Level")) };
    vi.spyOn(console, "error").mockImplementation(() => {});
    const s = new DailyBonus();
    s.enter("dailybonus", below);
    // No step has run, so the request for the modules has to come from `onClose` itself here, and
    // its rejection must be caught and shown.
    s.onClose();
    await flush();
    expect(s.failure?.text).toContain("no module Level");
    expect(s.buttons.retry).toBeTruthy();
  });
});

describe("video player", () => {
  function element(): VideoElement & { fire(type: string): void } {
    const fns: Record<string, (() => void)[]> = {};
    return {
      src: "", style: { display: "none", zIndex: "" }, muted: false,
      play: () => Promise.resolve(), pause() {}, removeAttribute() {}, load() {},
      addEventListener: (t, f) => void (fns[t] ??= []).push(f),
      // Filtering makes a new array, so a listener that removes itself while `fire` is looping
      // does not disturb that loop.
      removeEventListener: (t, f) => void (fns[t] = (fns[t] ?? []).filter((x) => x !== f)),
      fire: (t) => fns[t]?.forEach((f) => f()),
    };
  }

  it.each([
    ["intro_es", "ended", [["video_player", "exit"]]],
    ["intro_pr", "error", [["video_player", "exit"]]],
    ["ending_es", "pointerdown", [["video_player", "credits", "ending"]]],
  ])("%s leaves once on %s", (name, event, expected) => {
    const el = element();
    // Replaced before the screen is built and entered, so it gets this element whenever it asks.
    videoDeps.element = () => el;
    const v = new VideoPlayer();
    const sent = listen(v);
    v.enter("video_player", name);
    expect(el.src).toBe(`assets/video/${name}.mp4`);
    expect(el.style.display).toBe("block");
    el.fire(event);
    // A second event after the screen has left must send nothing more. A failed video leaves by
    // the same way as a finished one, so it cannot hold the player up.
    el.fire("ended");
    expect(sent).toEqual(expected);
    v.exit();
    expect(el.style.display).toBe("none");
  });
});
