// Waiting and rolling in with the shield in its stance; the shield enemy never strikes.
import type { MovieClip } from "../../frame/clip/movieclip";
import type { EnemyShield } from "./EnemyShield";
import { ROLL_CLOSE, faceAtSpawn, rollIn } from "../enemy/groundEnemy";
import { State } from "../../world/State";

export class EnemyShieldIdleState extends State<EnemyShield> {
  /**
   * Stays false once the robot has come close, so returning from a stagger or a stance change does
   * not start the walk again; reset restores it.
   */
  canWalk = true;

  constructor(go: EnemyShield) {
    super(go);
    faceAtSpawn(go);
  }

  override reset(): void {
    this.canWalk = true;
    faceAtSpawn(this.gameobject);
  }

  override enter(): void {
    const e = this.gameobject;
    const mc = e.mc as MovieClip;
    mc.gotoAndStop(e.shieldDown ? "idle_down" : "idle_up");
    mc.visible = true;
  }

  override update(): void {
    const e = this.gameobject;
    if (rollIn(e.transform.position, e.rigidBody.acceleration, e.view.scale, e.playerRef, this.canWalk) === ROLL_CLOSE) this.canWalk = false;
  }

  /**
   * Without this, the acceleration from the last roll would go on pushing the enemy during the
   * state that follows.
   */
  override exit(): void {
    this.gameobject.rigidBody.acceleration.x = 0;
  }
}
