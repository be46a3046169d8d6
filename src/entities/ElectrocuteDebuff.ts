// The electric hat's timer: the Level zaps every enemy in view with `currentDamage` whenever it is set.
export class ElectrocuteDebuff {
  time = 0;
  /** The damage to apply in the current step; 0 on the steps between zaps. */
  currentDamage = 0;

  constructor(public delay: number, public damage: number) {}

  update(dt: number): void {
    this.time -= dt;
    this.currentDamage = 0;
    if (this.time <= 0) {
      // The countdown restarts whole: an overshoot is not carried into the next period.
      this.time = this.delay;
      this.currentDamage = this.damage;
    }
  }
}
