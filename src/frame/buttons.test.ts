/*
 * Checks press buttons, the five-slot digit display and the sound button on clips from a sample
 * library. A stub takes the place of the clip sound service before each case, and the real sound
 * manager is put back afterwards. The digit cases write a number to a row and read back which
 * slots are visible and on which frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, FederatedPointerEvent, EventBoundary } from "pixi.js";
import { sample } from "../../test/fixtures/sample-library";
import { MovieClip } from "./clip/movieclip";
import type { ClipSprite } from "./clip/parts";
import { setClipSound } from "./clip/services";
import { SmartButton, setDrellNumber, setDrellSpecialSymbol, updateSoundButton } from "./buttons";
import { soundManager } from "./sound";
import { storage } from "./storage";

let muted = false;
/**
 * isMuted reads the variable when called, so a case can set `muted` after the stub is installed.
 */
const sound = { play: vi.fn(), playRandom: vi.fn(), isMuted: () => muted };
beforeEach(() => {
  sound.play.mockClear();
  muted = false;
  setClipSound(sound);
});
afterEach(() => setClipSound(soundManager));

function emit(target: Container, type: string): void {
  // Emitting on the container itself skips hit testing, so eventMode does not filter the event and
  // a disposed button has to ignore it by other means.
  target.emit(type as "pointerdown", new FederatedPointerEvent(new EventBoundary()));
}

describe("SmartButton", () => {
  it("fires on touch-down with its click sound first, and does nothing on release", () => {
    const order: string[] = [];
    // The sound and the callback write to the same array, which is how their order is seen.
    sound.play.mockImplementation((id: string) => order.push(id));
    const target = new MovieClip(sample, "_s_btn");
    // Starts away from frame 0, so that finding frame 0 below shows the button moved the clip.
    target.gotoAndStop(2, true);
    const btn = new SmartButton(target, (b) => order.push(b === btn ? "callback" : "?"));
    target.update(0, true);
    expect(target.currentFrame).toBe(0);
    expect([target.eventMode, target.cursor, btn.isEnabled()]).toEqual(["static", "pointer", true]);
    emit(target, "touchstart");
    emit(target, "touchend");
    expect(order).toEqual(["btn_click", "callback"]);
    expect(sound.play).toHaveBeenCalledWith("btn_click", true);
  });

  it("plays the sound it is given, and a disabled or disposed button presses nothing", () => {
    const cb = vi.fn();
    const target = new MovieClip(sample, "_s_btn");
    const buy = new SmartButton(target, cb, "cash_register");
    emit(target, "mousedown");
    expect(sound.play).toHaveBeenCalledWith("cash_register", true);
    buy.setEnable(false);
    expect([buy.isEnabled(), target.eventMode]).toEqual([false, "passive"]);
    // Enabled again first, so the press ignored below is down to dispose and not to the disabled
    // state.
    buy.setEnable(true);
    buy.dispose();
    emit(target, "mousedown");
    expect(cb).toHaveBeenCalledTimes(1);
    expect(target.eventMode).toBe("passive");
    const bare = new SmartButton(new Container());
    expect(() => bare.touchstart()).not.toThrow();
  });
});

describe("digit displays", () => {
  function display(): { row: MovieClip; digits: () => (number | null)[] } {
    const holder = new MovieClip(sample, "_s_counter");
    new Container().addChild(holder);
    const row = holder.getChildByName("value") as MovieClip;
    const digits = (): (number | null)[] => {
      holder.update(0);
      // Slots run from _5 on the left to _1, the units, and a hidden slot reads as null: 250 gives
      // null, null, 2, 5, 0.
      return [5, 4, 3, 2, 1].map((i) => {
        const d = row.getChildByName(`_${i}`) as MovieClip;
        return d.visible ? d.currentFrame : null;
      });
    };
    return { row, digits };
  }

  // Besides plain numbers the rows cover rounding (7.5 shows 8), the upper limit (123456 shows
  // 99999), negatives (-4 shows 0) and numeric strings.
  it.each([
    [0, [null, null, null, null, 0]],
    [7.5, [null, null, null, null, 8]],
    [99999, [9, 9, 9, 9, 9]],
    ["250", [null, null, 2, 5, 0]],
    ["", [null, null, null, null, 0]],
    [123456, [9, 9, 9, 9, 9]],
    [-4, [null, null, null, null, 0]],
  ] as const)("shows %j", (value, shown) => {
    const { row, digits } = display();
    setDrellNumber(row, value);
    expect(digits()).toEqual(shown);
    // The row's own frame is the digit count less one: frame 2 for 250.
    expect(row.currentFrame).toBe(shown.filter((d) => d !== null).length - 1);
  });

  it("hides the unused slots when a shorter number follows", () => {
    const { row, digits } = display();
    setDrellNumber(row, 99999);
    // Updates the holder while all five digits are up, so the shorter number has slots to hide.
    digits();
    setDrellNumber(row, 7);
    expect(digits()).toEqual([null, null, null, null, 7]);
    // The hidden slot still stands on its old 9, so only its visibility tells that it is unused.
    expect((row.getChildByName("_5") as MovieClip).currentFrame).toBe(9);
  });

  it("shows the new digits in the write itself, before the holder's next update, the special sign too", () => {
    // A HUD counter set in a step after the HUD's update is drawn before that update comes again.
    const { row } = display();
    const picture = (slot: number): string => ((row.getChildByName(`_${slot}`) as MovieClip).firstShown() as ClipSprite).classname;
    // Reads slots n down to 1 with no holder update in between, so only what the write itself did
    // can show.
    const shown = (n: number): string[] => [...Array(n).keys()].map((i) => picture(n - i));
    // Long and short numbers alternate, so slots are hidden and then needed again with another
    // digit.
    for (const value of [250, 7, 99999, 31, 100, 8]) {
      setDrellNumber(row, value);
      expect(shown(String(value).length), `${value}`).toEqual([...String(value)].map((d) => `_s_digit_${d}_x`));
    }
    setDrellSpecialSymbol(row, 12);
    expect(shown(1)).toEqual(["_s_digit_12_x"]);
  });

  it("shows a special sign on the units digit", () => {
    const { row, digits } = display();
    setDrellNumber(row, 345);
    setDrellSpecialSymbol(row, 12);
    // The sign takes the place of the whole number: the 3 and the 4 are hidden, not just the 5
    // replaced.
    expect(digits()).toEqual([null, null, null, null, 12]);
  });
});

describe("updateSoundButton", () => {
  // Each row holds the muted state, the text expected in storage, and the visibility of music_on
  // and music_off. Muted shows music_off, and the state is stored as a string.
  it.each([[true, "true", [false, true]], [false, "false", [true, false]]] as const)("muted %s: stores %s and shows one button", (m, stored, [on, off]) => {
    muted = m;
    const music = new MovieClip(sample, "_s_music");
    new Container().addChild(music);
    updateSoundButton(music);
    music.update(0);
    expect([music.getChildByName("music_on")!.visible, music.getChildByName("music_off")!.visible]).toEqual([on, off]);
    expect(storage.getItem("mute")).toBe(stored);
  });
});
