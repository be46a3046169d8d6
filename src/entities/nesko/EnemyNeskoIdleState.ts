// The nesko's idle: on entry a dice decides whether this stay may end in a dive (below 0.7); the dive
// starts once the robot is 300 units to 400..449 units behind and 100 to 400 units below it.
import { random } from "../../frame/random";
import { COLLIDER_CORPSE, COLLIDER_PLAYER } from "../../world/GameObject";
import { FlyerIdleState, drift } from "../flyer/FlyerIdleState";
import type { EnemyNesko } from "./EnemyNesko";
import { EnemyNeskoFallState } from "./EnemyNeskoFallState";

export class EnemyNeskoIdleState extends FlyerIdleState<EnemyNesko> {
  /** The horizontal window of the dive, [near, far]; the far edge is drawn at every entry. */
  distanceToFallX: [number, number] = [300, 400];
  distanceToFallY: readonly [number, number] = [100, 400];
  attackProb = 0.7;
  attackDice = 0;

  protected override drawEntry(): void {
    this.distanceToFallX[1] = 400 + Math.floor(random() * 50);
    this.attackDice = random();
    this.gameobject.collider.mask = COLLIDER_PLAYER | COLLIDER_CORPSE;
  }

  override update(dt: number): void {
    const e = this.gameobject;
    const robot = e.playerRef;
    if (robot) {
      const dx = e.transform.position.x - robot.transform.position.x;
      const dy = robot.transform.position.y - e.transform.position.y;
      const x = this.distanceToFallX, y = this.distanceToFallY;
      if (this.attackDice < this.attackProb && x[0] < dx && dx < x[1] && y[0] < dy && dy < y[1]) {
        e.fsm.change(EnemyNeskoFallState);
        return;
      }
    }
    drift(this.moveForward, this.levitation, dt);
  }
}
