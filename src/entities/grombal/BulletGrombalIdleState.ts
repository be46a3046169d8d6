// Thrown: straight at where the robot stood, at 1000 units/s, until it lands or strays too far.
import type { Vec2 } from "../../world/GameObject";
import { State } from "../../world/State";
import type { BulletGrombal } from "./BulletGrombal";
import { BulletGrombalRetrieveState } from "./BulletGrombalRetrieveState";

export class BulletGrombalIdleState extends State<BulletGrombal> {
  velocity: Vec2 = { x: 0, y: 0 };

  override enter(): void {
    this.velocity = this.gameobject.aim(1000);
  }

  override update(): void {
    const b = this.gameobject;
    b.keep(this.velocity);
    if (b.isTouchingFloor()) b.touchAndReturnSafe();
    else if (Math.abs(b.transform.position.x - b.userRef!.transform.position.x) > 700) b.fsm.change(BulletGrombalRetrieveState);
  }
}
