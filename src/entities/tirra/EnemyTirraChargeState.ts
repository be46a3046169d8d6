// The charge: the tirra stops drifting across, keeps its place ahead of the robot (its height is
// no longer steered) and shows the glowing charge for 1 to 2 s before it fires.
import type { MovieClip } from "../../frame/clip/movieclip";
import { random } from "../../frame/random";
import { State } from "../../world/State";
import { ACROSS, closeIn } from "../../world/movement/closeIn";
import { EnemyTirraAttackState } from "./EnemyTirraAttackState";
import type { EnemyTirra } from "./EnemyTirra";

/** How far ahead of the robot it keeps, drawn for each life. */
const ahead = (): number => 500 + random() * 50;

export class EnemyTirraChargeState extends State<EnemyTirra> {
  extraDistanceX = ahead();
  attackDelay = 0;

  override reset(): void {
    this.extraDistanceX = ahead();
    this.attackDelay = 0;
  }

  override enter(): void {
    const e = this.gameobject;
    e.rigidBody.velocity.x = 0;
    (e.mc as MovieClip).gotoAndStop("attack");
    this.attackDelay = 1 + random();
  }

  override update(dt: number): void {
    const e = this.gameobject;
    closeIn(e.transform.position, e.playerRef!.transform.position, ACROSS, this.extraDistanceX, 0.7, dt);
    // Read once: seldom compiled, each read is a boxed number.
    const delay = this.attackDelay - dt;
    this.attackDelay = delay;
    if (delay < 0) e.fsm.change(EnemyTirraAttackState);
  }
}
