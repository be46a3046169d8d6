// Reeled in on the rope toward a point of Grombal, striking only regular enemies on the way; the
// kind of pull says where to and what its arrival within 50 units does.
import type { MovieClip } from "../../frame/clip/movieclip";
import { hhb_category } from "../../settings/constants";
import type { Vec2 } from "../../world/GameObject";
import { State } from "../../world/State";
import type { BulletGrombal } from "./BulletGrombal";
import { Pull } from "./pull";

export abstract class BulletGrombalPullState extends State<BulletGrombal> {
  pull = new Pull();

  protected abstract target(): Vec2;
  protected abstract arrive(): void;

  override enter(): void {
    const b = this.gameobject;
    b.rigidBody.velocity.x = b.rigidBody.velocity.y = 0;
    this.pull.start();
    b.strikes(hhb_category.ENEMY);
    (b.mc as MovieClip).gotoAndPlay("reset");
  }

  override update(dt: number): void {
    if (this.pull.step(this.gameobject.transform.position, this.target(), dt) < 50) this.arrive();
  }
}
