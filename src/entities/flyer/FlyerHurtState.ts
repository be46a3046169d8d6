// The flyers' shared stagger: knocked away from the robot at 400 units/s (the idle drift brakes it
// later), the hurt clip shown at once, back to the kind's idle when the clip ends.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { COLLIDER_CORPSE, COLLIDER_PLAYER } from "../../world/GameObject";
import { State, type StateClass } from "../../world/State";
import type { EnemyFlyer } from "./EnemyFlyer";

export abstract class FlyerHurtState extends State<EnemyFlyer> {
  /** The idle state the stagger returns to. */
  protected abstract readonly idle: StateClass;

  override enter(): void {
    const e = this.gameobject;
    e.rigidBody.velocity.y = 0;
    e.rigidBody.velocity.x = 400;
    (e.mc as MovieClip).gotoAndStop("hurt", true);
    e.collider.mask = COLLIDER_PLAYER | COLLIDER_CORPSE;
    e.onHurtSound();
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(this.idle);
  }
}
