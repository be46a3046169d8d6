// A flyer's (and the bomber's) corpse delay: the walkers' red-tinted delay, with gravity on so the
// body falls and bursts after 0.3 to 0.5 s or as soon as it touches anything.
import { EnemyDieState } from "../enemy/EnemyDieState";

export class EnemyFlyerDieState extends EnemyDieState {
  override enter(): void {
    super.enter();
    const e = this.gameobject;
    e.rigidBody.enableGravity = true;
    e.collider.material.friction = 0.1;
  }
}
