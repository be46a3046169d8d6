/*
 * Plays the contract and credits screens step by step and checks on which step sounds, frames and
 * transitions come. `steps` advances a screen and the shared `step` counter together, and the
 * sound spy stamps each id with that counter, so times read as steps of 1/60 s. The screen
 * transition is replaced by a recorder that does not run its callback; a test calls it to let the
 * screen move on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses must be lifted too, or it
 * would not exist yet.
 */
const transitions = vi.hoisted(() => [] as [string, (() => void) | undefined][]);
vi.mock("../frame/transition", () => ({
  transitions: [],
  main_transition: { play: (label: string, cb?: () => void) => void transitions.push([label, cb]) },
}));

import "../movieclips/contract";
import "../movieclips/credits";
import { soundManager } from "../frame/sound";
import { globalsignal } from "../frame/globalsignal";
import { MemoryStorage, useStorage } from "../frame/storage";
import { text } from "../frame/lang";
import { PLAYER_DATA } from "../progress/PlayerData";
import type { MovieClip } from "../frame/clip/movieclip";
import { Contract } from "./Contract";
import { Credits } from "./Credits";

const STEP = 1 / 60;
let step = 0;
/** What the player hears, stamped with the step it starts on. */
let heard: string[] = [];

/**
 * The signal is joined before `enter`, so anything sent while entering is caught as well.
 */
function open<S extends Contract | Credits>(screen: S, name: string, ...data: unknown[]): unknown[][] {
  const flow: unknown[][] = [];
  screen.transitionSignal!.add((...args: unknown[]) => void flow.push(args));
  screen.enter(name, ...data);
  return flow;
}
const steps = (s: { update(dt: number): void }, n: number) => {
  for (let i = 0; i < n; i++) {
    // Counted before the update, so a sound from the first update is stamped 1, while one played
    // directly by a press after a reset is stamped 0.
    step++;
    s.update(STEP);
  }
};

beforeEach(() => {
  useStorage(new MemoryStorage());
  globalsignal.clear();
  // Emptied in place, because the mocked `play` holds on to this same array.
  transitions.length = 0;
  step = 0;
  heard = [];
  vi.spyOn(soundManager, "play").mockImplementation(((id: string) => void heard.push(`${step} ${id}`)) as never);
});
afterEach(() => vi.restoreAllMocks());

describe("Contract", () => {
  it("waits on the sheet; signing plays the scene's sounds on their frames and leads to the intro video 3.6 s later", () => {
    const fadeTo = vi.spyOn(soundManager, "fadeTo");
    const stop = vi.spyOn(soundManager, "stop");
    const contract = new Contract();
    const flow = open(contract, "contract");
    expect(transitions.map(([l]) => l)).toEqual(["out"]);
    steps(contract, 120);
    // The root rests on its sheet however long the player reads.
    expect(contract.root!.currentFrame).toBe(0);
    expect(heard).toEqual(["0 music_contract"]);

    heard = [];
    // Restarting the counter makes the stamps below count from the press.
    step = 0;
    contract.buttons.fake!.touchstart();
    expect(heard).toEqual(["0 btn_click", "0 contract_sign", "0 contract_climax"]);
    expect(fadeTo).toHaveBeenCalledWith("music_contract", 0.3, 0.2);
    expect(["fake", "terminos", "privacidad"].map((b) => contract.buttons[b]!.isEnabled())).toEqual([false, false, false]);

    // One step short of 3.6 s, which is 216 steps. A frame lasts two steps, so frame 73 falls on
    // step (73 - 1) * 2 = 144, where the spell is heard.
    steps(contract, 215);
    // Frame f of "out" is reached (f - 1) / 30 s after the press.
    expect(heard.slice(3)).toEqual(["144 contract_magic_spell", "152 contract_soul", "174 morvax_risa"]);
    expect(transitions).toHaveLength(1);
    steps(contract, 1);
    expect(stop).toHaveBeenCalledWith("music_contract");
    expect(transitions.map(([l]) => l)).toEqual(["out", "in"]);
    expect(flow).toEqual([]);
    // Runs the callback given with "in"; the screen asks for the video only from there, once the
    // picture is covered.
    transitions[1][1]!();
    expect(flow).toEqual([["contract", "video", text("VIDEO_INTRO")]]);
    // Nothing more plays: the root rests on its last frame.
    steps(contract, 120);
    expect(heard).toHaveLength(6);
    expect(contract.root!.currentFrame).toBe(109);

    // Set to a non-zero value first, so the check proves that `exit` clears it.
    PLAYER_DATA.contract = 1;
    contract.exit();
    expect(PLAYER_DATA.contract).toBe(0);
  });
});

describe("Credits", () => {
  const press = (c: Credits) => c.root!.emit("pointerdown", undefined as never);
  const caption = (c: Credits) =>
    (((c.root!.getChildByName("plaque") as MovieClip).getChildByName("oskel") as MovieClip).getChildByName("txt") as MovieClip);

  it.each([
    ["the menu's credits button", "credits", "exit"],
    ["the end of the ending video", "ending", "shop"],
  ])("from %s: presses count only once the plaque is up, the first switches it off, and it leaves 0.7 s later", (_from, arg, leave) => {
    const credits = new Credits();
    const flow = open(credits, "credits", arg);
    expect(caption(credits).currentFrame).toBe(0);
    // At two steps a frame, 57 steps reach frame 28, one short of the resting frame 29, so this
    // press comes too early and must be ignored.
    steps(credits, 57);
    press(credits);
    expect(credits.root!.currentFrame).toBe(28);

    steps(credits, 1);
    expect(credits.root!.currentFrame).toBe(29);
    // The root stays on frame 29 for another half second, which shows that the early press was not
    // kept for later.
    steps(credits, 30);
    expect(credits.root!.currentFrame).toBe(29);
    step = 0;
    heard = [];
    press(credits);
    // The second press must neither repeat the noise nor restart the way out. The single sound is
    // stamped 1, as it plays in the first step after the press.
    press(credits);
    steps(credits, 41);
    expect(heard).toEqual(["1 monitor_noise2"]);
    expect(flow).toEqual([]);
    // The 42nd step completes 0.7 s (42 / 60), and only then is the next screen asked for.
    steps(credits, 1);
    expect(flow).toEqual([["credits", leave]]);
    expect(credits.root!.currentFrame).toBe(51);
    credits.exit();
  });
});
