// Spent: it hangs from Grombal's hand, harmless, until Grombal drops it.
import { State } from "../../world/State";
import { hhb_category } from "../../settings/constants";
import type { BulletGrombal } from "./BulletGrombal";

export class BulletGrombalHangState extends State<BulletGrombal> {
  override enter(): void {
    this.gameobject.strikes(hhb_category.NONE);
  }

  override update(): void {
    const b = this.gameobject;
    const p = b.userRef!.boulderHangPoint;
    b.transform.position.x = p.x;
    b.transform.position.y = p.y;
  }
}
