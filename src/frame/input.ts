// Touches and keys as three virtual buttons for the run: left half, right half, two fingers.
// A one-finger press or release waits PLAYER_INPUT_DELAY of game time, so that a second finger
// arriving in that time makes a clean two-finger press with no single press before it.
import { timeSinceLaunch } from "./clock";
import { PLAYER_INPUT_DELAY } from "../settings/constants";

export type InputAction = "press" | "release";

export interface QueuedInput {
  keyCode: number;
  action: InputAction;
  timestamp: number;
}

/** The parts of a platform touch this object reads. */
export interface TouchPoint {
  identifier: number;
  pageX: number;
}

interface TouchListLike {
  length: number;
  [index: number]: TouchPoint;
}

interface EventSource {
  addEventListener(type: string, fn: (e: Event) => void, options?: AddEventListenerOptions): void;
}

const KEY_A = 65;
const KEY_S = 83;
const KEY_D = 68;
const LEFT = 0;
const RIGHT = 1;

/** `update`'s step over the keys pressed last step. */
const switchOff = (_on: boolean, code: number, keys: Map<number, boolean>): void => {
  keys.set(code, false);
};

export class InstantInput {
  static readonly PRESS_LEFT = 1000;
  static readonly PRESS_RIGHT = 1001;
  static readonly PRESS_DOUBLE = 1002;

  readonly pressedKeys = new Map<number, boolean>();
  readonly justPressedKeys = new Map<number, boolean>();
  /** Identifier of the touch owning the left and right slot, −1 when free. */
  readonly touches: [number, number] = [-1, -1];
  inputQueue: QueuedInput[] = [];
  readonly inputQueueDuration = PLAYER_INPUT_DELAY;
  /** Records taken off the queue, written again by the next presses: a run taps every few steps. */
  private readonly spareInputs: QueuedInput[] = [];

  /** Attaches touch handlers to the page body and key handlers to the window. */
  init(
    _view?: unknown,
    body: EventSource = document.body,
    win: EventSource & { innerWidth: number } = window,
  ): void {
    const width = () => win.innerWidth;
    body.addEventListener("touchstart", (e) => this.touchStart((e as TouchEvent).touches, width()), { passive: true });
    body.addEventListener("touchend", (e) => this.touchEnd((e as TouchEvent).changedTouches), { passive: true });
    // A cancelled touch (system gesture, incoming call) is a lifted finger, so its slot frees.
    body.addEventListener("touchcancel", (e) => this.touchEnd((e as TouchEvent).changedTouches), { passive: true });
    win.addEventListener("keydown", (e) => this.keyEvent((e as KeyboardEvent).keyCode, true));
    win.addEventListener("keyup", (e) => this.keyEvent((e as KeyboardEvent).keyCode, false));
  }

  onKeyDown(code: number): void {
    if (!this.pressedKeys.get(code)) this.justPressedKeys.set(code, true);
    this.pressedKeys.set(code, true);
  }

  onKeyUp(code: number): void {
    this.pressedKeys.set(code, false);
    this.justPressedKeys.set(code, false);
  }

  /** Once per step, after the screens: just-pressed marks last one step; one due action runs. */
  update(_dt: number): void {
    // Switched off in place: clearing a map gives it a new table, and a tap would clear it every few
    // steps. Every reader asks for true.
    if (this.justPressedKeys.size > 0) this.justPressedKeys.forEach(switchOff);
    const next = this.inputQueue[0];
    if (next && next.timestamp < timeSinceLaunch()) {
      this.inputQueue.shift();
      if (next.action === "press") this.onKeyDown(next.keyCode);
      else this.onKeyUp(next.keyCode);
      this.spareInputs.push(next);
    }
  }

  justPressed(code: number): boolean {
    return this.justPressedKeys.get(code) === true;
  }

  keyDown(code: number): boolean {
    return this.pressedKeys.get(code) === true;
  }

  queueKey(code: number, action: InputAction): void {
    const timestamp = timeSinceLaunch() + this.inputQueueDuration;
    const spare = this.spareInputs.pop();
    if (spare === undefined) {
      this.inputQueue.push({ keyCode: code, action, timestamp });
      return;
    }
    spare.keyCode = code;
    spare.action = action;
    spare.timestamp = timestamp;
    this.inputQueue.push(spare);
  }

  clearKeyQueue(): void {
    const queue = this.inputQueue;
    for (let i = 0; i < queue.length; i++) this.spareInputs.push(queue[i]);
    queue.length = 0;
  }

  /** Fingers now on the screen, in platform order, with the page width. */
  touchStart(fingers: TouchListLike, pageWidth: number): void {
    const half = pageWidth / 2;
    for (let i = 0; i < fingers.length; i++) {
      const f = fingers[i];
      if (f.pageX < half && this.touches[LEFT] === -1) {
        this.touches[LEFT] = f.identifier;
        this.queueKey(InstantInput.PRESS_LEFT, "press");
      } else if (f.pageX >= half && this.touches[RIGHT] === -1) {
        this.touches[RIGHT] = f.identifier;
        this.queueKey(InstantInput.PRESS_RIGHT, "press");
      }
    }
    if (fingers.length >= 2) {
      this.onKeyUp(InstantInput.PRESS_LEFT);
      this.onKeyUp(InstantInput.PRESS_RIGHT);
      this.onKeyDown(InstantInput.PRESS_DOUBLE);
      this.clearKeyQueue();
    }
  }

  /** Fingers just lifted (or cancelled). */
  touchEnd(lifted: TouchListLike): void {
    for (let i = 0; i < lifted.length; i++) {
      const id = lifted[i].identifier;
      if (this.touches[LEFT] === id) {
        this.touches[LEFT] = -1;
        this.queueKey(InstantInput.PRESS_LEFT, "release");
        this.onKeyUp(InstantInput.PRESS_DOUBLE);
      } else if (this.touches[RIGHT] === id) {
        this.touches[RIGHT] = -1;
        this.queueKey(InstantInput.PRESS_RIGHT, "release");
        this.onKeyUp(InstantInput.PRESS_DOUBLE);
      }
    }
  }

  /** A raw key event: the key itself, then A/S/D as the virtual buttons without delay. */
  keyEvent(code: number, down: boolean): void {
    if (down) {
      this.onKeyDown(code);
      if (code === KEY_A) this.onKeyDown(InstantInput.PRESS_LEFT);
      else if (code === KEY_S) this.onKeyDown(InstantInput.PRESS_RIGHT);
      else if (code === KEY_D) this.onKeyDown(InstantInput.PRESS_DOUBLE);
      this.clearKeyQueue();
      return;
    }
    this.onKeyUp(code);
    if (code === KEY_A) {
      this.onKeyUp(InstantInput.PRESS_LEFT);
      this.onKeyUp(InstantInput.PRESS_DOUBLE);
    } else if (code === KEY_S) {
      this.onKeyUp(InstantInput.PRESS_RIGHT);
      this.onKeyUp(InstantInput.PRESS_DOUBLE);
    } else if (code === KEY_D) {
      this.onKeyUp(InstantInput.PRESS_DOUBLE);
    }
  }
}

export const ii = new InstantInput();
