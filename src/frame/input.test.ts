/*
 * Plays touches and keys into an `InstantInput` without a browser, moving the game clock by hand.
 * A touch puts a timed action in the queue, and a later `update` moves at most one due action into
 * the pressed keys; raw keys and two-finger presses skip that wait. Each test starts with a reset
 * clock and a new input object, since both keep state between steps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { InstantInput } from "./input";
import { advanceClock, resetClock } from "./clock";

const { PRESS_LEFT: L, PRESS_RIGHT: R, PRESS_DOUBLE: D } = InstantInput;
const W = 800;
/**
 * A fake finger. With a page 800 wide the halves meet at 400, so 100 and 200 are left, 600 and 700
 * right.
 */
const f = (identifier: number, pageX: number) => ({ identifier, pageX });

let ii: InstantInput;
/** One main-loop step: clock first, input last. Returns the step's view of the buttons. */
function step() {
  // `update` compares queued timestamps with the clock, so the clock has to move first for an
  // action to fall due in this step.
  advanceClock(1 / 60);
  ii.update(1 / 60);
  return { l: ii.keyDown(L), r: ii.keyDown(R), d: ii.keyDown(D), jr: ii.justPressed(R) };
}

beforeEach(() => {
  resetClock();
  ii = new InstantInput();
});

describe("touch queue", () => {
  it("a single press takes effect only once 0.1 s of game time has passed, and is just pressed for one step", () => {
    ii.touchStart([f(7, 600)], W);
    const seen = Array.from({ length: 8 }, step);
    const first = seen.findIndex((s) => s.r);
    // An action runs only when its timestamp is strictly less than the clock. Six steps of 1/60
    // add up to about 0.1, so rounding decides whether the sixth is enough.
    expect(first).toBeGreaterThanOrEqual(5); // the sixth or seventh step
    expect(first).toBeLessThanOrEqual(6);
    expect(seen[first].jr).toBe(true);
    expect(seen[first + 1]).toMatchObject({ r: true, jr: false });
    expect(seen.some((s) => s.l || s.d)).toBe(false);
  });

  it("a tap shorter than the delay still holds its button for exactly one step", () => {
    ii.touchStart([f(1, 100)], W);
    step();
    ii.touchEnd([f(1, 100)]);
    const seen = Array.from({ length: 10 }, step).map((s) => s.l);
    // Press and release are queued one step apart with the same delay, and `update` runs one
    // action per call, so the button is down for the one step between them.
    expect(seen.filter(Boolean)).toHaveLength(1);
  });

  it("a second finger within the delay turns it into a double press at once, with no single press", () => {
    ii.touchStart([f(1, 100)], W);
    step();
    // A touch start lists the fingers already down as well. Two of them release both sides, press
    // the double and empty the queue, which drops finger 1's waiting press.
    ii.touchStart([f(1, 100), f(2, 700)], W);
    expect(ii.keyDown(D)).toBe(true);
    const seen = Array.from({ length: 10 }, step);
    expect(seen.every((s) => s.d && !s.l && !s.r)).toBe(true);

    // Lifting one finger ends the double at once; the other side stays up.
    ii.touchEnd([f(2, 700)]);
    expect(ii.keyDown(D)).toBe(false);
    expect(Array.from({ length: 10 }, step).some((s) => s.l || s.r)).toBe(false);
  });

  it("two fingers on one half: the second owns no slot and lifting it keeps the double", () => {
    // Finger 1 takes the left slot; finger 2, also left of 400, finds it taken and may not use the
    // right one. Its lift therefore matches no slot and changes nothing.
    ii.touchStart([f(1, 100), f(2, 200)], W);
    ii.touchEnd([f(2, 200)]);
    expect(ii.keyDown(D)).toBe(true);
    ii.touchEnd([f(1, 100)]);
    expect(ii.keyDown(D)).toBe(false);
  });

  it("queued actions wait while the game clock stands still", () => {
    ii.touchStart([f(1, 700)], W);
    // Only `update` is called, not `step`: its argument does not move the clock, so the press
    // never falls due.
    for (let i = 0; i < 20; i++) ii.update(1 / 60);
    expect(ii.keyDown(R)).toBe(false);
  });

  it("a cancelled touch frees its slot like a lifted finger", () => {
    const handlers: Record<string, (e: Event) => void> = {};
    const src = { addEventListener: (t: string, fn: (e: Event) => void) => (handlers[t] = fn) };
    // One stub stands for both page body and window, so the handlers of both land in `handlers` by
    // event type.
    ii.init(undefined, src, { ...src, innerWidth: W });
    handlers.touchstart({ touches: [f(3, 700)] } as unknown as Event);
    handlers.touchcancel({ changedTouches: [f(3, 700)] } as unknown as Event);
    expect(ii.touches).toEqual([-1, -1]);
    handlers.touchstart({ touches: [f(4, 700)] } as unknown as Event);
    expect(ii.touches[1]).toBe(4);
  });
});

describe("keys", () => {
  it("A, S and D press at once; repeats are not just-pressed again; release clears the double", () => {
    ii.keyEvent(65, true);
    expect(ii.keyDown(L) && ii.justPressed(L) && ii.keyDown(65)).toBe(true);
    step();
    ii.keyEvent(65, true); // key repeat
    // The step has switched the mark off, and a key-down sets it again only if the key was up.
    expect(ii.justPressed(L)).toBe(false);
    ii.keyEvent(68, true);
    expect(ii.keyDown(D)).toBe(true);
    ii.keyEvent(65, false);
    // Releasing A also lifts the double, even though D is still held.
    expect(ii.keyDown(L) || ii.keyDown(D)).toBe(false);
  });

  it("any key-down drops a queued touch press", () => {
    ii.touchStart([f(1, 700)], W);
    // Code 32 drives no virtual button, but every key-down empties the queue.
    ii.keyEvent(32, true);
    expect(Array.from({ length: 10 }, step).some((s) => s.r)).toBe(false);
  });

  it("taps after played and dropped ones keep their own side and time", () => {
    // Played, then queued and dropped by a key: the records the next taps are queued in.
    ii.touchStart([f(1, 100)], W);
    ii.touchEnd([f(1, 100)]);
    Array.from({ length: 10 }, step);
    ii.touchStart([f(2, 700)], W);
    ii.keyEvent(32, true);
    ii.keyEvent(32, false);
    ii.touchEnd([f(2, 700)]);
    step();
    ii.touchStart([f(3, 700)], W);
    Array.from({ length: 3 }, step);
    ii.touchStart([f(4, 100)], W);
    const seen = Array.from({ length: 10 }, step);
    const right = seen.findIndex((s) => s.r);
    const left = seen.findIndex((s) => s.l);
    expect(right).toBeGreaterThanOrEqual(1);
    // Right was queued three steps before left and both wait equally long, so left follows by
    // three. A reused record that kept its old time or side would break this gap.
    expect(left - right).toBe(3);
    expect(seen.every((s) => !s.d)).toBe(true);
  });

  it("codes never seen are neither held nor just pressed", () => {
    expect(ii.keyDown(12345) || ii.justPressed(12345)).toBe(false);
  });
});
