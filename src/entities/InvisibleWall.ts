// The ceiling that closes a chunk at the top: never drawn, of the floor category, so it stops
// bodies from below.
import { COLLIDER_FLOOR, GameObject, followBody } from "../world/GameObject";

export class InvisibleWall extends GameObject {
  /** Cleared ahead by `prepare` while it waits in its pool: its laying only places it. */
  ready = false;

  override reset(x: number, y: number, clip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    if (!this.ready) this.prepare();
    this.ready = false;
    this.placeLife(x, y, clip, width, height, scale);
  }

  /** Draws nothing: its step is only the view kept on its body, as a floor's. */
  override update(_dt: number): void {
    followBody(this.stepEntry);
  }

  /** The part of a new life that does not hang on where or how large it is laid. */
  prepare(): void {
    this.clearLife();
    this.rigidBody.isStatic = true;
    const c = this.collider;
    c.material.bounciness = 0;
    c.material.friction = 0;
    c.category = COLLIDER_FLOOR;
    this.ready = true;
  }
}
