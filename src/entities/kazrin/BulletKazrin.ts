// Kazrin's energy shot: aimed at the robot when thrown, it bursts on the first floor, robot or
// regular enemy it meets.
import type { GameObject } from "../../world/GameObject";
import { BossShot } from "../boss/BossShot";
import { BulletKazrinExplodeState } from "./BulletKazrinExplodeState";
import { BulletKazrinIdleState } from "./BulletKazrinIdleState";

export class BulletKazrin extends BossShot {
  constructor() {
    super("kazrin", "kazrin_bullet", 4, [BulletKazrinIdleState, BulletKazrinExplodeState]);
  }

  override hit(_other: GameObject): void {
    this.fsm.change(BulletKazrinExplodeState);
  }
}
