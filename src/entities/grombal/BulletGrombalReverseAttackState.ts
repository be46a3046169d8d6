// Parried: it flies back into Grombal's head and then hangs from its hand.
import type { Vec2 } from "../../world/GameObject";
import { BulletGrombalHangState } from "./BulletGrombalHangState";
import { BulletGrombalPullState } from "./BulletGrombalPullState";

export class BulletGrombalReverseAttackState extends BulletGrombalPullState {
  protected target(): Vec2 {
    return this.gameobject.userRef!.reverseAttackPoint;
  }

  protected arrive(): void {
    const b = this.gameobject;
    b.userRef!.reverseAttackEnd();
    b.fsm.change(BulletGrombalHangState);
  }
}
