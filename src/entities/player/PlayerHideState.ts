import { COLLIDER_NONE, COLLIDER_PLAYER } from "../../world/GameObject";
import { State } from "../../world/State";
import type { Player } from "./Player";

/** Out of the world: dead, or riding inside a power-up form. */
export class PlayerHideState extends State<Player> {
  override enter(): void {
    const p = this.gameobject;
    p.collider.category = COLLIDER_NONE;
    p.collider.mask = COLLIDER_NONE;
    p.rigidBody.enableGravity = false;
    // A push this step (the run's own drive among it) must not carry a dead robot on.
    p.rigidBody.velocity.x = p.rigidBody.velocity.y = 0;
    p.rigidBody.acceleration.x = p.rigidBody.acceleration.y = 0;
    p.showLabel("idle");
    p.root.visible = false;
  }

  override update(): void {
    const p = this.gameobject;
    const v = p.vehicle;
    if (v) p.setPosition(v.transform.position.x, v.transform.position.y);
  }

  /** The mask and the clip's visibility come back with the states that follow. */
  override exit(): void {
    const p = this.gameobject;
    p.collider.category = COLLIDER_PLAYER;
    p.rigidBody.enableGravity = true;
  }
}
