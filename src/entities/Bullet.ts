// The thin base of every projectile: a character that flies straight and collides solidly.
// Each bullet class then sets its category, hit/hurt filter, states and attack.
import { Character } from "./Character";

export class Bullet extends Character {
  override reset(x: number, y: number, clip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, clip, width, height, scale);
    this.rigidBody.enableGravity = false;
    this.collider.isSensor = false;
  }
}
