// The ceiling that closes a chunk at the top: never drawn, of the floor category, so it stops
// bodies from below.
import { COLLIDER_FLOOR, GameObject } from "../world/GameObject";

export class InvisibleWall extends GameObject {
  override reset(x: number, y: number, clip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, clip, width, height, scale);
    this.rigidBody.isStatic = true;
    const c = this.collider;
    c.material.bounciness = 0;
    c.material.friction = 0;
    c.category = COLLIDER_FLOOR;
  }
}
