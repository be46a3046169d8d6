// Buttons and artwork-digit displays. A button fires as soon as the touch goes down (its click sound
// first, then its callback); a release does nothing.
import type { Container, FederatedEventHandler } from "pixi.js";
import { MovieClip, childNamed } from "./clip/movieclip";
import { clipSound } from "./clip/services";
import { MUTE_KEY } from "./sound";
import { storage } from "./storage";
import { QUARVEL } from "./publish";

export type ButtonCallback = (button: SmartButton) => void;

export class SmartButton {
  target: Container;
  clickCallback: ButtonCallback | undefined;
  clickSound: string | undefined;
  /** Kept for the hover look; no handler plays it. */
  overSound: string | undefined;
  private readonly handlers: [string, (...args: never[]) => void][] = [];

  constructor(target: Container, click?: ButtonCallback, clickSound = "btn_click", overSound = "btn_rollover") {
    this.target = target;
    this.clickCallback = click;
    this.clickSound = clickSound;
    this.overSound = overSound;
    if (target instanceof MovieClip) target.gotoAndStop(0);
    this.setEnable(true);
    this.on("mousedown", () => this.mousedown());
    this.on("touchstart", () => this.touchstart());
    this.on("touchend", () => this.touchend());
  }

  mouseover(): void {
    if (this.target instanceof MovieClip) this.target.gotoAndStop("over");
    if (this.overSound) clipSound()?.play(this.overSound, true);
  }

  mouseout(): void {}

  mousedown(): void {
    if (this.clickSound) clipSound()?.play(this.clickSound, true);
    this.clickCallback?.(this);
  }

  mouseup(): void {
    if (this.target instanceof MovieClip) this.target.gotoAndStop("out");
  }

  click(): void {}

  touchstart(): void {
    this.mousedown();
  }

  touchend(): void {
    this.mouseout();
  }

  /** Another handler for a pointer event of the target; dispose detaches it too. */
  on(event: string, callback: FederatedEventHandler | (() => void)): void {
    this.target.on(event as "pointerdown", callback as FederatedEventHandler);
    this.handlers.push([event, callback as (...args: never[]) => void]);
  }

  /** A disabled button is not hit-tested, so it receives no presses. */
  setEnable(flag: boolean): void {
    this.target.eventMode = flag ? "static" : "passive";
    this.target.cursor = flag ? "pointer" : "auto";
  }

  isEnabled(): boolean {
    return this.target.cursor === "pointer";
  }

  setVisible(flag: boolean): void {
    this.target.visible = flag;
  }

  dispose(): void {
    this.clickCallback = undefined;
    this.clickSound = undefined;
    this.overSound = undefined;
    this.setEnable(false);
    for (const [event, fn] of this.handlers) this.target.off(event as "pointerdown", fn as FederatedEventHandler);
    this.handlers.length = 0;
  }
}

/**
 * One update of the display's holder (or of the display itself, when nothing holds it) after the
 * writes: it places the display and shows the glyphs' new frames now rather than at the holder's next
 * update, which may come only after the next frame is drawn (the HUD updates before the pickups).
 */
function placeInParent(display: MovieClip): void {
  if (display.parent instanceof MovieClip) display.parent.update(0);
  else display.update(0);
}

/**
 * Shows a whole number with digit clips "_1" (units) … "_n": the nearest whole number, halves up.
 * A negative or unreadable value shows 0; one longer than the display shows its largest number.
 * `held`: the display's holder is updated right after (a pop restarted by a forced goto, a mission
 * counter showing both its sides at once), so the display and its digits only take their frames here
 * and that one update shows them all.
 */
export function setDrellNumber(display: MovieClip, value: number | string, held = false): void {
  const read = typeof value === "string" ? (value.trim() === "" ? 0 : Number(value)) : value;
  const capacity = Math.max(1, display.totalFrames);
  const n = Math.min(Math.max(0, Math.floor(read + 0.5) || 0), 10 ** capacity - 1);
  // Counted and taken apart by tens rather than written out: a display set on every step (the
  // drone shield's charges) made a string of the number and of each slot's name each time.
  // Past 1e21 the number is written in exponent form, which is read as it always was.
  if (!(n < 1e21)) return setDrellNumberWritten(display, n, capacity, held);
  let length = 1;
  for (let tens = 10; tens <= n; tens *= 10) length++;
  display.gotoAndStop(length - 1, !held);
  for (let i = 0, tens = 10 ** (length - 1); i < length; i++, tens /= 10) {
    const digit = childNamed(display, slotName(length - i));
    if (digit instanceof MovieClip) digit.gotoAndStop(Math.floor(n / tens) % 10);
  }
  // The slots past the number are hidden by the display's frame: stopped where they stand, they
  // rest instead of playing through their digits unseen on every step.
  for (let k = length + 1; k <= capacity; k++) {
    const unused = childNamed(display, slotName(k));
    if (unused instanceof MovieClip) unused.stop();
  }
  if (!held) placeInParent(display);
}

/** The digit slots' names, "_1" (units) … "_n", each made once. */
const SLOT_NAMES: string[] = [];

function slotName(k: number): string {
  let name = SLOT_NAMES[k];
  if (name === undefined) SLOT_NAMES[k] = name = `_${k}`;
  return name;
}

/** `setDrellNumber` for a number that is written with an exponent: one character a slot. */
function setDrellNumberWritten(display: MovieClip, n: number, capacity: number, held: boolean): void {
  const s = String(n);
  display.gotoAndStop(s.length - 1, !held);
  for (let i = 0; i < s.length; i++) {
    const digit = childNamed(display, slotName(s.length - i));
    if (digit instanceof MovieClip) digit.gotoAndStop(Number(s[i]));
  }
  for (let k = s.length + 1; k <= capacity; k++) {
    const unused = childNamed(display, slotName(k));
    if (unused instanceof MovieClip) unused.stop();
  }
  if (!held) placeInParent(display);
}

/** Shows one sign of the digit clips (frames past 9) in place of a number; `held` as for a number. */
export function setDrellSpecialSymbol(display: MovieClip, frame: number, held = false): void {
  display.gotoAndStop(0, !held);
  const digit = childNamed(display, "_1");
  if (digit instanceof MovieClip) digit.gotoAndStop(frame);
  if (!held) placeInParent(display);
}

/** Shows "music_off" while muted, "music_on" otherwise, and stores the mute state. */
export function updateSoundButton(clip: MovieClip): void {
  const on = clip.getChildByName("music_on") as MovieClip | null;
  const off = clip.getChildByName("music_off") as MovieClip | null;
  const muted = clipSound()?.isMuted() ?? false;
  if (on) on.attribs.visible = false;
  if (off) off.attribs.visible = false;
  const shown = muted ? off : on;
  if (shown) shown.attribs.visible = true;
  storage.setItem(MUTE_KEY, muted ? "true" : "false");
}

QUARVEL.SmartButton = SmartButton;
