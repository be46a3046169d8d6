/** The seven values of a slow-motion sequence, in order. */
export type BulletTimeConfig = [
  initialDelay: number,
  initialTime: number,
  initialSet: boolean,
  finalDelay: number,
  finalTime: number,
  blend: number,
  finished: boolean,
];

/** The run's time factor: after a delay it drops to a slow value, later blends back, then calls back. */
export class BulletTime {
  time = 1;
  config: BulletTimeConfig | undefined = [1, 0, true, 1, 1, 0, true];
  callback: (() => void) | undefined = undefined;

  /** `initialToFinalTweenDuration` is the share of the gap closed per step on the way back. */
  reset(
    initialDelay: number,
    initialTime: number,
    finalDelay: number,
    finalTime: number,
    initialToFinalTweenDuration: number,
    callback?: () => void,
  ): void {
    this.config = [initialDelay, initialTime, false, finalDelay, finalTime, initialToFinalTweenDuration, false];
    this.callback = callback;
  }

  /** Advances by unscaled `dt` and returns the scaled step. */
  update(dt: number): number {
    const c = this.config;
    if (c && !c[6]) {
      c[0] -= dt;
      if (!c[2] && c[0] <= 0) {
        this.time = c[1];
        c[2] = true;
      } else if (c[2]) {
        c[3] -= dt;
        if (c[3] <= 0) {
          const diff = c[4] - this.time;
          this.time += diff * c[5];
          if (Math.abs(diff) < 0.01) {
            this.time = c[4];
            c[6] = true;
            const cb = this.callback;
            this.callback = undefined;
            cb?.();
          }
        }
      }
    }
    // At full speed the step goes back as it came: a product would be boxed on the way out.
    return this.time === 1 ? dt : dt * this.time;
  }

  dispose(): void {
    this.config = undefined;
  }
}
