import { GAME_WIDTH } from "../../frame/config";
import { COLLIDER_NONE, COLLIDER_PLAYER } from "../../world/GameObject";
import { State } from "../../world/State";
import type { Player } from "./Player";

/** After a form or a paid revive: moved ahead, out of sight, until the Level places the new drop box. */
export class PlayerReviveState extends State<Player> {
  override enter(): void {
    const p = this.gameobject;
    p.rigidBody.isStatic = false;
    p.rigidBody.enableGravity = false;
    p.setPosition(p.transform.position.x + 1.2 * GAME_WIDTH, 580);
    p.collider.category = COLLIDER_NONE;
    p.collider.mask = COLLIDER_NONE;
    p.showLabel("idle");
    p.root.visible = false;
  }

  override exit(): void {
    leaveHiding(this.gameobject);
  }
}

/** Back in the world: the states that hide the robot in a drop box end like this. */
export function leaveHiding(p: Player): void {
  p.collider.category = COLLIDER_PLAYER;
  p.root.visible = true;
  p.rigidBody.enableGravity = true;
}
