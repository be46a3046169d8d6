// The vardo stops and settles, in one eased second, 25 units above the robot's centre as it was when
// the move began; then it rushes. The clip keeps showing "idle".
import { LockY } from "../../world/movement/LockY";
import { State } from "../../world/State";
import type { EnemyVardo } from "./EnemyVardo";
import { EnemyVardoRushState } from "./EnemyVardoRushState";

export class EnemyVardoAirLockState extends State<EnemyVardo> {
  lockY: LockY;

  constructor(gameobject: EnemyVardo) {
    super(gameobject);
    this.lockY = new LockY(gameobject, 1);
  }

  override reset(): void {
    this.lockY.finished = false;
  }

  override enter(): void {
    this.lockY.reset();
    this.gameobject.rigidBody.velocity.x = 0;
  }

  override update(dt: number): void {
    this.lockY.update(dt);
    if (this.lockY.finished) this.gameobject.fsm.change(EnemyVardoRushState);
  }

  override exit(): void {
    this.lockY.dispose();
  }

  override dispose(): void {
    this.lockY.dispose();
  }
}
