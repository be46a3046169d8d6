// Keeping away: the tirra glides toward a point 500..550 units ahead of and 50..100 above the robot
// (fast across, slowly up and down), on top of whatever velocity it had; after 2 to 4 s it charges,
// unless the robot has overtaken it, which sends it back to idle.
import { random } from "../../frame/random";
import { State } from "../../world/State";
import type { EnemyTirra } from "./EnemyTirra";
import { EnemyTirraChargeState } from "./EnemyTirraChargeState";
import { EnemyTirraIdleState } from "./EnemyTirraIdleState";

/** The point it glides to, from the robot, drawn for each life (across, then up). */
const across = (): number => 500 + random() * 50;
const above = (): number => -50 - random() * 50;

export class EnemyTirraStayAwayState extends State<EnemyTirra> {
  extraDistanceX = across();
  extraDistanceY = above();
  chargeDelay = 0;

  override reset(): void {
    this.extraDistanceX = across();
    this.extraDistanceY = above();
    this.chargeDelay = 0;
  }

  override enter(): void {
    this.chargeDelay = 2 + random() * 2;
  }

  override update(dt: number): void {
    const e = this.gameobject;
    const robot = e.playerRef!.transform.position;
    const pos = e.transform.position;
    // Each number read once: seldom compiled, this boxes every number it reads.
    const robotX = robot.x;
    const x = pos.x;
    const y = pos.y;
    const nextX = x - (x - (robotX + this.extraDistanceX)) * 2 * dt;
    pos.x = nextX;
    pos.y = y - (y - (robot.y + this.extraDistanceY)) * 0.5 * dt;
    this.chargeDelay -= dt;
    if (nextX < robotX) e.fsm.change(EnemyTirraIdleState);
    else if (this.chargeDelay < 0) e.fsm.change(EnemyTirraChargeState);
  }
}
