// Keeping away: the tirra glides toward a point 500..550 units ahead of and 50..100 above the robot
// (fast across, slowly up and down), on top of whatever velocity it had; after 2 to 4 s it charges,
// unless the robot has overtaken it, which sends it back to idle.
import { random } from "../../frame/random";
import { State } from "../../world/State";
import { ACROSS, UPRIGHT, closeIn } from "../../world/movement/closeIn";
import type { EnemyTirra } from "./EnemyTirra";
import { EnemyTirraChargeState } from "./EnemyTirraChargeState";
import { EnemyTirraIdleState } from "./EnemyTirraIdleState";
import { holdFractions } from "../../frame/helpers";

/** The point it glides to, from the robot, drawn for each life (across, then up). */
const across = (): number => 500 + random() * 50;
const above = (): number => -50 - random() * 50;

export class EnemyTirraStayAwayState extends State<EnemyTirra> {
  extraDistanceX = across();
  extraDistanceY = above();
  chargeDelay = 0;

  constructor(tirra: EnemyTirra) {
    super(tirra);
    holdFractions(this, "chargeDelay");
  }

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
    // Seldom compiled: each number this reads or works out is boxed, so the steering is shared
    // and the delay read once.
    const behind = closeIn(pos, robot, ACROSS, this.extraDistanceX, 2, dt);
    closeIn(pos, robot, UPRIGHT, this.extraDistanceY, 0.5, dt);
    const delay = this.chargeDelay - dt;
    this.chargeDelay = delay;
    if (behind) e.fsm.change(EnemyTirraIdleState);
    else if (delay < 0) e.fsm.change(EnemyTirraChargeState);
  }
}
