// The vardo's idle: nothing moves it while it is 1000 units or more ahead; closer, it locks on once
// it is above the robot's centre and less than 550..750 units (drawn per entry) ahead.
import { random } from "../../frame/random";
import { FlyerIdleState, drift } from "../flyer/FlyerIdleState";
import { EnemyVardoAirLockState } from "./EnemyVardoAirLockState";
import type { EnemyVardo } from "./EnemyVardo";

export class EnemyVardoIdleState extends FlyerIdleState<EnemyVardo> {
  distanceOfActivation = 1000;
  distanceOfAttack = 550;

  protected override drawEntry(): void {
    this.distanceOfAttack = 550 + random() * 200;
  }

  override update(dt: number): void {
    const e = this.gameobject;
    const robot = e.playerRef;
    if (!robot) return;
    const dx = e.transform.position.x - robot.transform.position.x;
    if (dx >= this.distanceOfActivation) return;
    // The height is read only when it decides: seldom compiled, each number read here is boxed.
    if (dx > 0 && dx < this.distanceOfAttack && e.transform.position.y - robot.transform.position.y < 0) e.fsm.change(EnemyVardoAirLockState);
    else drift(this.moveForward, this.levitation, dt);
  }
}
