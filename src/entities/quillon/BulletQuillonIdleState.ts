// In flight: at 500 units/s toward the robot with a lead (longer for a running robot), spinning.
import type { MovieClip } from "../../frame/clip/movieclip";
import { random } from "../../frame/random";
import { soundManager } from "../../frame/sound";
import type { Vec2 } from "../../world/GameObject";
import { State } from "../../world/State";
import type { BulletQuillon } from "./BulletQuillon";
import { BulletQuillonExplodeState } from "./BulletQuillonExplodeState";

export class BulletQuillonIdleState extends State<BulletQuillon> {
  velocity: Vec2 = { x: 0, y: 0 };

  override enter(): void {
    const b = this.gameobject;
    (b.mc as MovieClip).gotoAndStop("idle");
    // Above 100 units/s the lead is 200 to just under 400; a slower robot gets 0 to just under
    // 100, so throws at it land close.
    const lead = b.playerRef!.rigidBody.velocity.x > 100 ? 200 + random() * 200 : random() * 100;
    this.velocity = b.aim(500, lead);
    soundManager.play("quillon_shot", true);
  }

  override update(dt: number): void {
    const b = this.gameobject;
    // The course is worked out once on entry and reapplied at each step, so the food holds its
    // line and does not home in on the robot.
    b.keep(this.velocity);
    b.mc!.rotation -= 20 * dt;
    if (b.isTouching()) b.fsm.change(BulletQuillonExplodeState);
  }
}
