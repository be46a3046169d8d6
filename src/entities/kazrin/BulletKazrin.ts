// Kazrin's energy shot: aimed at the robot when thrown, it bursts on the first floor, robot or
// regular enemy it meets.
import type { GameObject } from "../../world/GameObject";
import { BossShot } from "../boss/BossShot";
import { BulletKazrinExplodeState } from "./BulletKazrinExplodeState";
import { BulletKazrinIdleState } from "./BulletKazrinIdleState";

export class BulletKazrin extends BossShot {
  constructor() {
    super("kazrin", "kazrin_bullet", 4);
  }

  override reset(x: number, y: number, clip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, clip, width, height, scale);
    this.fsm.add(BulletKazrinIdleState);
    this.fsm.add(BulletKazrinExplodeState);
    this.fsm.change(BulletKazrinIdleState);
  }

  override hit(_other: GameObject): void {
    this.fsm.change(BulletKazrinExplodeState);
  }
}
