// The tirra's idle: nothing moves it while it is 1000 units or more ahead; closer, it starts keeping
// its distance as soon as the robot is less than 500 units behind it.
import { FlyerIdleState, drift } from "../flyer/FlyerIdleState";
import type { EnemyTirra } from "./EnemyTirra";
import { EnemyTirraStayAwayState } from "./EnemyTirraStayAwayState";

export class EnemyTirraIdleState extends FlyerIdleState<EnemyTirra> {
  distanceOfActivation = 1000;
  distanceOfAttack = 500;

  override update(dt: number): void {
    const dx = this.aheadOfRobot();
    if (dx >= this.distanceOfActivation) return;
    if (dx > 0 && dx < this.distanceOfAttack) this.gameobject.fsm.change(EnemyTirraStayAwayState);
    else drift(this.moveForward, this.levitation, dt);
  }
}
