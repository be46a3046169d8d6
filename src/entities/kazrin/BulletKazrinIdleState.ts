// In flight: straight at where the robot stood when it was thrown, at 1000 units/s.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import type { BulletKazrin } from "./BulletKazrin";
import { BulletKazrinExplodeState } from "./BulletKazrinExplodeState";

export class BulletKazrinIdleState extends State<BulletKazrin> {
  velocityX = 0;
  velocityY = 0;

  override enter(): void {
    const b = this.gameobject;
    (b.mc as MovieClip).gotoAndStop("idle");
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
    if (b.isTouchingFloor()) b.fsm.change(BulletKazrinExplodeState);
  }
}
