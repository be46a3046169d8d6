// The charge: the tirra stops drifting across, keeps its place ahead of the robot (its height is
// no longer steered) and shows the glowing charge for 1 to 2 s before it fires.
import type { MovieClip } from "../../frame/clip/movieclip";
import { random } from "../../frame/random";
import { State } from "../../world/State";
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
    const pos = e.transform.position;
    pos.x -= (pos.x - (e.playerRef!.transform.position.x + this.extraDistanceX)) * 0.7 * dt;
    this.attackDelay -= dt;
    if (this.attackDelay < 0) e.fsm.change(EnemyTirraAttackState);
  }
}
