// Number tweens driven by their users' own time: `update(tween, dt)` advances one and returns its value.
import { QUARVEL } from "./publish";

export type Easing = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

export const linear: Easing = (t) => t;
export const easeInQuad: Easing = (t) => t * t;
export const easeInOutQuad: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
export const easeInOutBack: Easing = (t) =>
  t < 0.5
    ? ((2 * t) ** 2 * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
    : ((2 * t - 2) ** 2 * ((BACK_IN_OUT + 1) * (t * 2 - 2) + BACK_IN_OUT) + 2) / 2;

export interface TweenRecord {
  easing: Easing;
  start: number;
  end: number;
  duration: number;
  time: number;
  value: number;
  finished: boolean;
  /** False once killed or cleared: the record is back in the pool. */
  running: boolean;
}

function blank(): TweenRecord {
  return { easing: linear, start: 0, end: 0, duration: 0, time: 0, value: 0, finished: false, running: false };
}

/** The tweening facility. Records are pooled so a busy run allocates nothing. */
export class TweenFacility {
  readonly linear = linear;
  readonly easeInQuad = easeInQuad;
  readonly easeInOutQuad = easeInOutQuad;
  readonly easeInOutBack = easeInOutBack;

  private free: TweenRecord[] = [];
  private active = new Set<TweenRecord>();

  /** Builds `size` records up front. */
  init(size: number): void {
    for (let i = 0; i < size; i++) this.free.push(blank());
  }

  tween(easing: Easing, start: number, end: number, duration: number): TweenRecord {
    const t = this.free.pop() ?? blank();
    t.easing = easing;
    t.start = start;
    t.end = end;
    t.duration = duration;
    t.time = 0;
    t.value = start;
    t.finished = false;
    t.running = true;
    this.active.add(t);
    return t;
  }

  /** Advances the tween by dt and returns its value; exactly `end` once the time is up. */
  update(t: TweenRecord, dt: number): number {
    if (!t.running || t.finished) return t.value;
    t.time += dt;
    if (t.time >= t.duration) {
      t.time = t.duration;
      t.value = t.end;
      t.finished = true;
    } else {
      t.value = t.start + (t.end - t.start) * t.easing(t.time / t.duration);
    }
    return t.value;
  }

  /** Stops a tween; nothing happens without one. */
  kill(t: TweenRecord | null | undefined): void {
    if (!t || !t.running) return;
    t.running = false;
    this.active.delete(t);
    this.free.push(t);
  }

  /** Stops every running tween (the Level does this when it exits). */
  clear(): void {
    for (const t of this.active) {
      t.running = false;
      this.free.push(t);
    }
    this.active.clear();
  }

  /** Running tweens, for tests and diagnostics. */
  get runningCount(): number {
    return this.active.size;
  }
}

export const Tween = new TweenFacility();
QUARVEL.Tween = Tween;
