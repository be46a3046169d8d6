// Thrown: straight at where the robot stood, at 1000 units/s, until it lands or strays too far.
import { State } from "../../world/State";
import type { BulletGrombal } from "./BulletGrombal";
import { BulletGrombalRetrieveState } from "./BulletGrombalRetrieveState";

export class BulletGrombalIdleState extends State<BulletGrombal> {
  velocityX = 0;
  velocityY = 0;

  override enter(): void {
    const b = this.gameobject;
    const from = b.transform.position;
    const to = b.playerRef!.transform.position;
    const dx = to.x - from.x, dy = to.y - from.y;
    const len = Math.hypot(dx, dy) || 1;
    this.velocityX = (dx / len) * 1000;
    this.velocityY = (dy / len) * 1000;
  }

  override update(): void {
    const b = this.gameobject;
    b.rigidBody.velocity.x = this.velocityX;
    b.rigidBody.velocity.y = this.velocityY;
    if (b.isTouchingFloor()) b.touchAndReturnSafe();
    else if (Math.abs(b.transform.position.x - b.userRef!.transform.position.x) > 700) b.fsm.change(BulletGrombalRetrieveState);
  }
}
