// The one fixed-step main loop. Real time is banked and spent in steps of 1/60 s; a frame runs at
// most three steps and then drops the backlog, so after a stall at most 0.05 s of game time runs
// and below 20 frames per second the game runs slower than real time. `pace` (a development
// setting for the browser tests' long runs) banks that many times the real time and lets a frame
// run that many times more steps.
import { advanceClock, native_dt } from "./clock";
import { TARGET_FPS, TICK_MODULE } from "./config";
import { display } from "./screenAdapter";

export interface Stepped {
  update(dt: number): void;
}

export interface LoopParts {
  /** The screen flow, stepped first. */
  screens: Stepped;
  /** The three transitions, in the order main, morvax, pridd. */
  transitions: readonly Stepped[];
  /** The input, stepped last with the frame's real time. */
  input: Stepped;
  render(): void;
}

const MAX_ELAPSED = 0.1;
const MAX_STEPS = 3;

export class MainLoop {
  readonly step = 1 / TARGET_FPS;
  /** Real time not yet simulated, in seconds. */
  rdt = 0;
  /** Wall clock of the previous frame, in milliseconds. */
  last = 0;
  frameCount = 0;
  /** Steps taken since launch (read by the browser tests). */
  totalSteps = 0;
  /**
   * Which step of its frame the current one is (0 for the first, and between frames): work done a
   * piece a step that should also be a piece a frame, when a slow frame runs several, looks here.
   */
  stepOfFrame = 0;
  /** Game time per real time. */
  pace = 1;
  /** Updaters that run once per frame with the real frame time (the shop's carousels). */
  private readonly perFrame: ((dt: number) => void)[] = [];

  constructor(private readonly parts: LoopParts) {}

  onFrame(fn: (realDt: number) => void): void {
    this.perFrame.push(fn);
  }

  offFrame(fn: (realDt: number) => void): void {
    const i = this.perFrame.indexOf(fn);
    if (i >= 0) this.perFrame.splice(i, 1);
  }

  /** One display frame at wall-clock time `now` (ms). Returns the number of steps it ran. */
  frame(now: number): number {
    let elapsed = Math.min(Math.max((now - this.last) / 1000, 0), MAX_ELAPSED);
    this.rdt += elapsed * this.pace;
    if (display.portrait_mode) {
      this.rdt = 0;
      elapsed = 0;
    }
    let steps = 0;
    while (this.rdt > this.step) {
      this.rdt -= this.step;
      const s = this.step * native_dt;
      this.stepOfFrame = steps;
      this.parts.screens.update(s);
      for (const t of this.parts.transitions) t.update(s);
      advanceClock(s);
      this.parts.input.update(elapsed);
      steps++;
      if (steps === MAX_STEPS * this.pace) this.rdt = 0;
    }
    this.totalSteps += steps;
    this.stepOfFrame = 0;
    for (const fn of this.perFrame) fn(elapsed);
    this.last = now;
    if (this.frameCount % TICK_MODULE === 0) this.parts.render();
    this.frameCount++;
    return steps;
  }
}
