// Reeled back to Grombal's hand, striking regular enemies on the way; caught within 50 units.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { hhb_category } from "../../settings/constants";
import type { BulletGrombal } from "./BulletGrombal";
import { Pull } from "./pull";

export class BulletGrombalRetrieveState extends State<BulletGrombal> {
  pull = new Pull();

  override enter(): void {
    const b = this.gameobject;
    b.rigidBody.velocity.x = b.rigidBody.velocity.y = 0;
    this.pull.start();
    b.strikes(hhb_category.ENEMY);
    (b.mc as MovieClip).gotoAndPlay("reset");
  }

  override update(dt: number): void {
    const b = this.gameobject;
    const user = b.userRef!;
    if (this.pull.step(b.transform.position, user.boulderRopePoint, dt) < 50) user.ballRetrieved();
  }
}
