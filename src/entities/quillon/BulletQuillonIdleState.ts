// In flight: at 500 units/s toward the robot with a lead (longer for a running robot), spinning.
import type { MovieClip } from "../../frame/clip/movieclip";
import { random } from "../../frame/random";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import type { BulletQuillon } from "./BulletQuillon";
import { BulletQuillonExplodeState } from "./BulletQuillonExplodeState";

export class BulletQuillonIdleState extends State<BulletQuillon> {
  velocityX = 0;
  velocityY = 0;

  override enter(): void {
    const b = this.gameobject;
    (b.mc as MovieClip).gotoAndStop("idle");
    const robot = b.playerRef!;
    const lead = robot.rigidBody.velocity.x > 100 ? 200 + random() * 200 : random() * 100;
    const dx = robot.transform.position.x - b.transform.position.x + lead;
    const dy = robot.transform.position.y - b.transform.position.y;
    const len = Math.hypot(dx, dy) || 1;
    this.velocityX = (dx / len) * 500;
    this.velocityY = (dy / len) * 500;
    soundManager.play("quillon_shot", true);
  }

  override update(dt: number): void {
    const b = this.gameobject;
    b.rigidBody.velocity.x = this.velocityX;
    b.rigidBody.velocity.y = this.velocityY;
    b.mc!.rotation -= 20 * dt;
    if (b.isTouching()) b.fsm.change(BulletQuillonExplodeState);
  }
}
