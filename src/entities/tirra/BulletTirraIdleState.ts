// The ball in flight: (-400, +400) units/s every step, until it touches a floor.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import type { BulletTirra } from "./BulletTirra";
import { BulletTirraExplodeState } from "./BulletTirraExplodeState";

/**
 * Holds no state of its own; the ball changes course only by leaving for the burst.
 */
export class BulletTirraIdleState extends State<BulletTirra> {
  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("idle");
  }

  override update(_dt: number): void {
    const b = this.gameobject;
    // Written before the floor check because entering the burst zeroes the velocity; written after
    // it, these lines would set the bursting ball moving again.
    b.rigidBody.velocity.x = -400;
    b.rigidBody.velocity.y = 400;
    if (b.isTouchingFloor()) b.fsm.change(BulletTirraExplodeState);
  }
}
