// Landed, blocked or too far: reeled back into Grombal's hand, which catches it.
import type { Vec2 } from "../../world/GameObject";
import { BulletGrombalPullState } from "./BulletGrombalPullState";

export class BulletGrombalRetrieveState extends BulletGrombalPullState {
  protected target(): Vec2 {
    return this.gameobject.userRef!.boulderRopePoint;
  }

  protected arrive(): void {
    this.gameobject.userRef!.ballRetrieved();
  }
}
