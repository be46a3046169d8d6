import { holdFractions } from "../frame/helpers";

/** The run's time factor: after a delay it drops to a slow value, later blends back, then calls back. */
export class BulletTime {
  time = 1;
  // The sequence in fields of their own: numbers counted down in a mixed array were boxed at every write.
  initialDelay = 1;
  initialTime = 0;
  initialSet = true;
  finalDelay = 1;
  finalTime = 1;
  blend = 0;
  finished = true;
  /**
   * Whether `time` is 1, the step's usual case, read without loading the number: this runs once a
   * step, and until the engine compiles it, each number it loads is a new allocation.
   */
  private fullSpeed = true;
  callback: (() => void) | undefined = undefined;

  constructor() {
    // The first slow motion would otherwise change the shape mid-run and drop the step's optimized code.
    holdFractions(this, "time", "initialDelay", "initialTime", "finalDelay");
  }

  /** `initialToFinalTweenDuration` is the share of the gap closed per step on the way back. */
  reset(
    initialDelay: number,
    initialTime: number,
    finalDelay: number,
    finalTime: number,
    initialToFinalTweenDuration: number,
    callback?: () => void,
  ): void {
    this.initialDelay = initialDelay;
    this.initialTime = initialTime;
    this.initialSet = false;
    this.finalDelay = finalDelay;
    this.finalTime = finalTime;
    this.blend = initialToFinalTweenDuration;
    this.finished = false;
    this.callback = callback;
  }

  /** Advances by unscaled `dt` and returns the scaled step. */
  update(dt: number): number {
    if (this.finished) return this.fullSpeed ? dt : dt * this.time;
    this.initialDelay -= dt;
    if (!this.initialSet && this.initialDelay <= 0) {
      this.time = this.initialTime;
      this.initialSet = true;
    } else if (this.initialSet) {
      this.finalDelay -= dt;
      if (this.finalDelay <= 0) {
        const diff = this.finalTime - this.time;
        this.time += diff * this.blend;
        if (Math.abs(diff) < 0.01) {
          this.time = this.finalTime;
          this.finished = true;
          const cb = this.callback;
          this.callback = undefined;
          cb?.();
        }
      }
    }
    this.fullSpeed = this.time === 1;
    // At full speed the step goes back as it came: a product would be boxed on the way out.
    return this.fullSpeed ? dt : dt * this.time;
  }

  dispose(): void {
    this.finished = true;
  }
}
