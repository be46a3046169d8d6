/*
 * Drives the three overlay screens by hand: each is entered directly, advanced in fixed 1/60 s
 * updates and pressed by calling a button's touchstart. The outcome is read from screen state and
 * two recordings, the events on the transition signal and the plays of the mocked main transition,
 * whose callbacks run only when a test calls them. Progress data, the run flag and the global
 * signal are shared between tests, so they are set again before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vitest lifts vi.mock above the imports, so the array its factory writes to has to be hoisted
 * too. Each entry pairs a played label with its callback, which the mock stores but does not call.
 */
const transitions = vi.hoisted(() => [] as [string, (() => void) | undefined][]);
vi.mock("../frame/transition", () => ({ main_transition: { play: (label: string, cb?: () => void) => void transitions.push([label, cb]) } }));

import type { Container, Text } from "pixi.js";
import "../movieclips/pause";
import "../movieclips/revive";
import "../movieclips/mission_icons";
import { MovieClip } from "../frame/clip/movieclip";
import { pictureOnFrame, shownPicture } from "../../test/testClip";
import { run } from "../frame/clock";
import { globalsignal } from "../frame/globalsignal";
import { MemoryStorage, useStorage } from "../frame/storage";
import { createMissionSystem } from "../progress/MissionSystem";
import { PLAYER_DATA } from "../progress/PlayerData";
import { setClipSound } from "../frame/clip/services";
import { soundManager } from "../frame/sound";
import { Pause } from "./PauseScreen";
import { Revive } from "./ReviveScreen";
import { Empty } from "./EmptyScreen";

const STEP = 1 / 60;
function open<S extends Pause | Revive | Empty>(screen: S, name: string, ...data: unknown[]) {
  const events: unknown[][] = [];
  // Listening starts before enter, so an event sent during entry is recorded as well; the returned
  // array keeps filling as the test steps on.
  screen.transitionSignal!.add((...args: unknown[]) => void events.push(args));
  screen.enter(name, ...data);
  return events;
}
const steps = (s: { update(dt: number): void }, n: number) => { for (let i = 0; i < n; i++) s.update(STEP); };

beforeEach(() => {
  useStorage(new MemoryStorage());
  globalsignal.clear();
  transitions.length = 0;
  run.to_shop_from_pause = false;
  PLAYER_DATA.current_level = -1;
  PLAYER_DATA.current_missions.length = 0;
  createMissionSystem();
});

describe("Pause", () => {
  it("opens on the missions view with the level and three filled slots, and toggles only at rest", () => {
    const pause = new Pause();
    open(pause, "pause");
    const content = pause.content!;
    expect(content.getCurrentLabel()).toBe("missions_end");
    const level = content.getClip("all_missions")!.getClip("all_missions")!.getClip("container")!.getChildByName("text") as Text;
    expect(level.text).toBe("NV. 1");
    // The level reads a size below the 27 px of its field: its holder is drawn at 0.807 in the 1.088 header.
    let size = 27;
    // The scales multiply up the parents and stop short of content, whose own scale is left out:
    // 27 × 0.807 × 1.088 ≈ 23.7.
    for (let o: Container | null = level; o && o !== content; o = o.parent) size *= o.scale.y;
    expect(size).toBeCloseTo(23.7, 1);
    const display = content.getClip("all_missions")!.getClip("all_missions")!;
    expect(display.getChildByLayerName("container")).toBe(display.getClip("container"));
    for (const i of [1, 2, 3]) {
      const t = content.getClip(`slot_${i}`)!.getClip("container")!.getChildByName("text") as Text;
      expect(t.text).not.toBe("EMPTY");
    }
    const card = content.getChildByLayerName("command_1") as MovieClip;
    expect((card.getClip("title")!.getChildByName("title") as Text).text).toContain("GOLPE");
    pause.buttons.commands!.touchstart();
    expect(pause.toggle!.getClip("commands")!.attribs.visible).toBe(false);
    // Two updates leave the slide unfinished, so the next press falls inside it; the 20 after that
    // bring the clip to its end label.
    steps(pause, 2);
    pause.buttons.missions!.touchstart(); // mid-slide: nothing
    expect(pause.toggle!.getClip("missions")!.attribs.visible).toBe(true);
    steps(pause, 20);
    expect(content.getCurrentLabel()).toBe("commands_end");
    pause.buttons.missions!.touchstart();
    steps(pause, 22);
    expect(content.getCurrentLabel()).toBe("missions_end");
  });

  // Kept on purpose: the clip's first update skips its frame-0 sound script, so opening is silent.
  it("opens in silence and whooshes as it closes", () => {
    const sounds: string[] = [];
    setClipSound({ play: (id) => void sounds.push(id), playRandom: (id) => void sounds.push(id), isMuted: () => false });
    // The clip sound service outlives this test, so the real one is put back in finally even when
    // an expectation throws.
    try {
      const pause = new Pause();
      open(pause, "pause");
      steps(pause, 15);
      expect(sounds).toEqual([]);
      pause.buttons.play!.touchstart();
      steps(pause, 20);
      expect(sounds.filter((id) => id === "transition_generic")).toHaveLength(1);
      pause.exit();
    } finally {
      setClipSound(soundManager);
    }
  });

  it.each([["play", false], ["home", true]] as const)("%s closes once the overlay has played out", (button, toShop) => {
    const pause = new Pause();
    const events = open(pause, "pause");
    steps(pause, 10);
    pause.buttons[button]!.touchstart();
    expect(pause.buttons.play!.isEnabled()).toBe(false);
    // Pins the exact step: 19 updates after the press bring no event, the 20th brings one, and 30
    // more do not repeat it.
    steps(pause, 19);
    expect(events).toEqual([]);
    steps(pause, 1);
    expect(events).toEqual([["pause", "close"]]);
    steps(pause, 30);
    expect(events).toHaveLength(1);
    // Both buttons send the same close event, so this flag is what tells home from play.
    expect(run.to_shop_from_pause).toBe(toShop);
    pause.exit();
  });
});

describe("Revive", () => {
  const counterOf = (r: Revive) => (r.counterText as Text).text;

  it("counts 5 s down once the monitor is in, then covers the screen and leads to the shop", () => {
    PLAYER_DATA.crystal = 2;
    const revive = new Revive();
    const events = open(revive, "revive", "level");
    expect(revive.buttons.viewAd!.isEnabled()).toBe(false);
    steps(revive, 30);
    expect(revive.counting).toBe(true);
    expect(revive.buttons.viewAd!.isEnabled()).toBe(true);
    expect(counterOf(revive)).toBe("5");
    steps(revive, 38);
    expect(counterOf(revive)).toBe("4");
    // 300 updates are 5 s on top of the 38 (about 0.63 s) already stepped, which carries the clock
    // past the end of the count.
    steps(revive, 300);
    expect(counterOf(revive)).toBe("0");
    expect(revive.clock!.currentFrame).toBe(99);
    expect(revive.buttons.viewAd!.isEnabled()).toBe(false);
    expect(transitions.map(([l]) => l)).toEqual(["in"]);
    // Running the recorded callback plays the part of the finished cover. After it there must be
    // exactly one exit event, and the 2 crystals are untouched, since letting the count run out
    // costs nothing.
    transitions[0][1]!();
    expect(events).toEqual([["revive", "exit", "revive"]]);
    expect(PLAYER_DATA.crystal).toBe(2);
  });

  it("empties the dial step by step to its end, never flashing the full dial in the last steps", () => {
    const revive = new Revive();
    open(revive, "revive", "level");
    steps(revive, 30);
    const frames: number[] = [];
    // The frame is read after each update, so the one that ends the count is included; the two
    // further updates below would catch a dial that jumps back afterwards.
    while (revive.counting) {
      revive.update(STEP);
      frames.push(revive.clock!.currentFrame);
    }
    steps(revive, 2);
    frames.push(revive.clock!.currentFrame);
    expect(frames.every((f, i) => i === 0 || f >= frames[i - 1])).toBe(true);
    expect(frames.at(-1)).toBe(99);
  });

  it("shows its price in the frame drawn before the screen's first update", () => {
    const picture = shownPicture;
    for (const required of [2, 16, 128]) {
      PLAYER_DATA.required_crystals = required;
      const revive = new Revive();
      open(revive, "revive", "level");
      const price = revive.root!.getClip("monitor")!.getClip("screen")!.getClip("counter_ad")!.getClip("gold")!;
      const digits = [...String(required)].map(Number);
      // Slots are named from the right, with _1 the units: 128 gives the digits 1, 2, 8 and the
      // slots _3, _2, _1. Each digit also serves as the frame number of its expected picture.
      const slots = digits.map((_, i) => price.getClip(`_${digits.length - i}`)!);
      const fresh = (set: string, frame: number): string => pictureOnFrame("revive", set, frame);
      expect(slots.map(picture), `${required}`).toEqual(digits.map((d, i) => fresh(slots[i].classname, d)));
      revive.exit();
    }
  });

  it("takes the price while the screen is black, doubles it, and closes when the monitor has left", () => {
    PLAYER_DATA.crystal = 7;
    PLAYER_DATA.required_crystals = 2;
    PLAYER_DATA.currentDistance = 3;
    const revive = new Revive();
    const events = open(revive, "revive", "level");
    const price = revive.root!.getClip("monitor")!.getClip("screen")!.getClip("counter_ad")!.getClip("gold")!;
    steps(revive, 30);
    expect(price.currentFrame).toBe(0);
    expect(price.getClip("_1")!.currentFrame).toBe(2);
    revive.buttons.viewAd!.touchstart();
    expect(revive.counting).toBe(false);
    // About half a second after the press the purchase is booked but close is not yet sent: 7 − 2
    // leaves 5 crystals, the price goes from 2 to 4, and 1.5 is half of the distance 3.
    steps(revive, 31);
    expect(PLAYER_DATA.crystal).toBe(5);
    expect(PLAYER_DATA.required_crystals).toBe(4);
    expect(PLAYER_DATA.mod_distance).toBe(1.5);
    expect(events).toEqual([]);
    steps(revive, 60);
    expect(events).toEqual([["revive", "close"]]);
    expect(transitions).toEqual([]);
  });
});

describe("Empty", () => {
  it("covers the run and asks for the shop with \"empty\"", () => {
    const empty = new Empty();
    const events = open(empty, "empty");
    // The cover is already playing after enter alone, with no update stepped.
    expect(transitions.map(([l]) => l)).toEqual(["in"]);
    transitions[0][1]!();
    expect(events).toEqual([["empty", "shop", "empty"]]);
  });
});
