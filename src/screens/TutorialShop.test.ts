/*
 * Opens the real panel clip, presses its buttons through touchstart and steps it by hand in
 * sixtieths of a second. Signals the screen emits collect in events, while the mocked
 * main_transition only notes its label and callback in transitions, so a test decides when the
 * covering animation is over. Storage, signal listeners, that list and the tutorial flag are
 * module-wide state, reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is moved above the imports, so the list its factory refers to has to be hoisted as well.
 */
const transitions = vi.hoisted(() => [] as [string, (() => void) | undefined][]);
vi.mock("../frame/transition", () => ({ main_transition: { play: (label: string, cb?: () => void) => void transitions.push([label, cb]) } }));

import type { Text } from "pixi.js";
import "../movieclips/tutorial_shop";
import type { MovieClip } from "../frame/clip/movieclip";
import { globalsignal } from "../frame/globalsignal";
import { run } from "../frame/clock";
import { MemoryStorage, useStorage } from "../frame/storage";
import { TutorialShop } from "./TutorialShop";

const STEP = 1 / 60;
function open(): { screen: TutorialShop; events: unknown[][] } {
  const screen = new TutorialShop();
  const events: unknown[][] = [];
  screen.transitionSignal!.add((...a: unknown[]) => void events.push(a));
  screen.enter("tutorialshop", "shop");
  return { screen, events };
}
const steps = (s: TutorialShop, n: number) => { for (let i = 0; i < n; i++) s.update(STEP); };

beforeEach(() => {
  useStorage(new MemoryStorage());
  globalsignal.clear();
  transitions.length = 0;
  run.global_tutorial_mode = false;
});

describe("TutorialShop", () => {
  it("writes the four captions and closes once its out has played, even when closed during in", () => {
    const { screen, events } = open();
    const panel = screen.root!.getChildByLayerName("content") as MovieClip;
    const caption = (n: number) => ((panel.getChildByLayerName(`command_${n}`) as MovieClip).getClip("title")!.getChildByName("title") as Text).text;
    expect(caption(1)).toContain("GOLPE");
    expect(new Set([1, 2, 3, 4].map(caption)).size).toBe(4);
    steps(screen, 6);
    screen.buttons.close!.touchstart();
    expect([screen.buttons.play!.isEnabled(), screen.buttons.close!.isEnabled()]).toEqual([false, false]);
    // After 26 steps "out" is still playing, so nothing may be emitted yet; by step 30 exactly one
    // close has come.
    steps(screen, 2 * 13);
    expect(events).toEqual([]);
    steps(screen, 4);
    expect(events).toEqual([["tutorialshop", "close"]]);
    screen.exit();
    expect(globalsignal.functions).toHaveLength(0);
  });

  it("play covers the screen, then starts the tutorial run", () => {
    const { screen, events } = open();
    screen.buttons.play!.touchstart();
    expect([screen.buttons.play!.isEnabled(), screen.buttons.close!.isEnabled()]).toEqual([false, false]);
    expect(transitions).toHaveLength(1);
    // onPlay sets the flag and emits only inside this callback, so running it stands for the
    // screen being covered.
    transitions[0][1]!();
    expect(run.global_tutorial_mode).toBe(true);
    expect(events).toEqual([["tutorialshop", "play", "tutorialshop"]]);
    screen.exit();
  });
});
