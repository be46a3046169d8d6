// A slow drift toward the robot (to the left) with a brake for a rightward knock-back: it writes the
// horizontal acceleration, which the physics integrates in its next step and then clears, and keeps
// the horizontal velocity from dropping below `maxVelocityX` (a negative number).
import { Animation, type Movable } from "./Animation";

export class MoveForward extends Animation {
  /** The object's body, held from the start: read through flyers of several kinds, each new kind would throw away this update's optimised code. */
  private readonly body: Movable["rigidBody"];

  constructor(gameobject: Movable, readonly maxVelocityX: number, readonly moveAccelerationX: number, readonly recoveryAccelerationX: number) {
    super(gameobject);
    this.body = gameobject.rigidBody;
  }

  override update(_dt: number): void {
    const rb = this.body;
    // Both read every step: a field first read when a knock-back first sends the flyer right would
    // throw away the compiled update of every idle state that drifts through this one.
    const recovery = this.recoveryAccelerationX;
    const move = this.moveAccelerationX;
    rb.acceleration.x = rb.velocity.x > 0 ? recovery : move;
    if (rb.velocity.x < this.maxVelocityX) rb.velocity.x = this.maxVelocityX;
  }
}
