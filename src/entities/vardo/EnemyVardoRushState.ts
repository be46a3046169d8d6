// The rush: drill out, it speeds up leftward at 800 units/s² to at most 1000 units/s, level at the
// height the lock reached, passing through the robot's body so that only the drill strikes. It has
// no end of its own; a vardo that misses flies on until the Level leaves it behind.
import type { MovieClip } from "../../frame/clip/movieclip";
import { COLLIDER_CORPSE } from "../../world/GameObject";
import { State } from "../../world/State";
import type { EnemyVardo } from "./EnemyVardo";

export class EnemyVardoRushState extends State<EnemyVardo> {
  override enter(): void {
    const e = this.gameobject;
    e.collider.mask = COLLIDER_CORPSE;
    (e.mc as MovieClip).gotoAndStop("attack");
    e.currentAttack = e.ATTACK_DATA.ATTACK;
  }

  override update(_dt: number): void {
    const rb = this.gameobject.rigidBody;
    rb.acceleration.x -= 800;
    rb.velocity.x = Math.min(0, Math.max(-1000, rb.velocity.x));
  }
}
