// A wheel of the defeated van: thrown high and forward, and punchable like an enemy's head.
import { random } from "../frame/random";
import { GameObjectPart } from "./GameObjectPart";

export class QuillonWheelScrap extends GameObjectPart {
  constructor() {
    super("quillon_boss", "quillon_wheel_scrap");
  }

  addJump(): void {
    this.rigidBody.velocity.x = 500 + 200 * random();
    this.rigidBody.velocity.y = -1000 - 1000 * random();
  }
}
