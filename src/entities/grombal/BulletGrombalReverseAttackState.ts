// Parried: it flies back into Grombal's head, striking regular enemies on the way.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { hhb_category } from "../../settings/constants";
import type { BulletGrombal } from "./BulletGrombal";
import { BulletGrombalHangState } from "./BulletGrombalHangState";
import { Pull } from "./pull";

export class BulletGrombalReverseAttackState extends State<BulletGrombal> {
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
    if (this.pull.step(b.transform.position, user.reverseAttackPoint, dt) < 50) {
      user.reverseAttackEnd();
      b.fsm.change(BulletGrombalHangState);
    }
  }
}
