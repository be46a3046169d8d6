// In flight: straight at where the robot stood when it was thrown, at 1000 units/s.
import type { MovieClip } from "../../frame/clip/movieclip";
import type { Vec2 } from "../../world/GameObject";
import { State } from "../../world/State";
import type { BulletKazrin } from "./BulletKazrin";
import { BulletKazrinExplodeState } from "./BulletKazrinExplodeState";

export class BulletKazrinIdleState extends State<BulletKazrin> {
  velocity: Vec2 = { x: 0, y: 0 };

  override enter(): void {
    const b = this.gameobject;
    (b.mc as MovieClip).gotoAndStop("idle");
    this.velocity = b.aim(1000);
  }

  override update(): void {
    const b = this.gameobject;
    b.keep(this.velocity);
    if (b.isTouchingFloor()) b.fsm.change(BulletKazrinExplodeState);
  }
}
