// Number tweens driven by their users' own time: `update(tween, dt)` advances one and returns its value.
import { QUARVEL } from "./publish";
import { holdFractions } from "./helpers";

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

/** A pooled record, its numbers held as fractions from the start (see `holdFractions`). */
function blank(): TweenRecord {
  const r = { easing: linear, start: 0, end: 0, duration: 0, time: 0, value: 0, finished: false, running: false };
  holdFractions(r, "start", "end", "duration", "time", "value");
  return r;
}

const WARM_ROUNDS = 8;

/** The tweening facility. Records are pooled so a busy run allocates nothing. */
export class TweenFacility {
  readonly linear = linear;
  readonly easeInQuad = easeInQuad;
  readonly easeInOutQuad = easeInOutQuad;
  readonly easeInOutBack = easeInOutBack;

  private free: TweenRecord[] = [];
  private active = new Set<TweenRecord>();

  constructor() {
    // Each ease's arithmetic and the end are run on a record of the pool's shape: an ease met for
    // the first time well into a run would throw the compiled step away, and a few tweens a step
    // leave it uncompiled for thousands of steps, boxing every number it works out. The engine
    // only records what a function meets after its first few calls, hence the rounds.
    const r = blank();
    for (let round = 0; round < WARM_ROUNDS; round++) {
      for (const e of [linear, easeInQuad, easeInOutQuad, easeInOutBack]) {
        r.easing = e;
        r.duration = 1;
        r.time = 0;
        r.finished = false;
        r.running = true;
        for (let i = 0; i < 3; i++) this.advance(r, 0.4);
      }
    }
    // Then it waits in the pool: with no record of its shape alive, the engine would forget how the
    // shape came to hold fractions, and the run's first tween would change it again.
    r.running = false;
    r.finished = false;
    this.free.push(r);
  }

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
    this.advance(t, dt);
    return t.value;
  }

  /**
   * `update` without the result, for callers that read `value`: a number returned from a call the
   * engine does not inline is boxed anew, and tweens run on every step.
   */
  advance(t: TweenRecord, dt: number): void {
    if (!t.running || t.finished) return;
    t.time += dt;
    if (t.time >= t.duration) {
      t.time = t.duration;
      t.value = t.end;
      t.finished = true;
      return;
    }
    // The game's own eases are worked out here, as their functions do, for the same reason.
    const k = t.time / t.duration;
    const e = t.easing;
    let f: number;
    if (e === easeInOutQuad) f = k < 0.5 ? 2 * k * k : 1 - (-2 * k + 2) ** 2 / 2;
    else if (e === easeInOutBack) {
      f = k < 0.5
        ? ((2 * k) ** 2 * ((BACK_IN_OUT + 1) * 2 * k - BACK_IN_OUT)) / 2
        : ((2 * k - 2) ** 2 * ((BACK_IN_OUT + 1) * (k * 2 - 2) + BACK_IN_OUT) + 2) / 2;
    } else if (e === linear) f = k;
    else f = e(k);
    t.value = t.start + (t.end - t.start) * f;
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
