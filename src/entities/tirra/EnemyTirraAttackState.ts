// The shot: the shot clip fires one ball from its "bullet" box (the Level makes it) while the tirra
// keeps its place ahead of the robot, a place that creeps 5 units/s closer for the rest of its life
// (the shrink is never undone); the clip's end returns it to idle, and so to keeping away.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { random } from "../../frame/random";
import { State } from "../../world/State";
import { ACROSS, closeIn } from "../../world/movement/closeIn";
import type { EnemyTirra } from "./EnemyTirra";
import { EnemyTirraIdleState } from "./EnemyTirraIdleState";

/** How far ahead of the robot it keeps, drawn for each life. */
const ahead = (): number => 500 + random() * 50;

export class EnemyTirraAttackState extends State<EnemyTirra> {
  extraDistanceX = ahead();

  override reset(): void {
    this.extraDistanceX = ahead();
  }

  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("attack_end");
  }

  override update(dt: number): void {
    const e = this.gameobject;
    // Read once: seldom compiled, each read is a boxed number.
    const extra = this.extraDistanceX - 5 * dt;
    this.extraDistanceX = extra;
    closeIn(e.transform.position, e.playerRef!.transform.position, ACROSS, extra, 0.7, dt);
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(EnemyTirraIdleState);
  }
}
