// Waiting and rolling in; once the robot is less than 120 units in front, a short delay runs down
// and the walker strikes. A walker facing away never strikes.
import type { MovieClip } from "../../frame/clip/movieclip";
import type { EnemyWalker } from "./EnemyWalker";
import { ROLL_AWAY, ROLL_CLOSE, faceAtSpawn, rollIn } from "../enemy/groundEnemy";
import { State } from "../../world/State";
import { EnemyWalkerAttackState } from "./EnemyWalkerAttackState";

export class EnemyWalkerIdleState extends State<EnemyWalker> {
  attackDelay = 1;
  canWalk = true;

  constructor(go: EnemyWalker) {
    super(go);
    faceAtSpawn(go);
  }

  override reset(): void {
    this.canWalk = true;
    faceAtSpawn(this.gameobject);
  }

  override enter(): void {
    const mc = this.gameobject.mc as MovieClip;
    mc.gotoAndStop("idle");
    mc.visible = true;
    this.attackDelay = 0.3;
  }

  override update(dt: number): void {
    const e = this.gameobject;
    // Read at every step with the rest of the walker: read at the strike only, the first strike of
    // a new kind of walker threw the update's compiled code away.
    const fsm = e.fsm;
    const roll = rollIn(e.transform.position, e.rigidBody.acceleration, e.view.scale, e.playerRef, this.canWalk);
    if (roll === ROLL_CLOSE) this.canWalk = false;
    else if (roll === ROLL_AWAY) return;
    // How far the robot is in front (positive: to the walker's left).
    const distance = e.transform.position.x - e.playerRef!.transform.position.x;
    // Out of range the countdown only pauses; a new entry restores it.
    if (distance > 0 && distance < 120) {
      this.attackDelay -= dt;
      if (this.attackDelay <= 0) fsm.change(EnemyWalkerAttackState);
    }
  }

  override exit(): void {
    this.gameobject.rigidBody.acceleration.x = 0;
  }
}
