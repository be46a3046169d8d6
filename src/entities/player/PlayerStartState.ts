import { COLLIDER_NONE } from "../../world/GameObject";
import { State } from "../../world/State";
import type { Player } from "./Player";
import { leaveHiding } from "./PlayerReviveState";

/** Waiting inside the drop box; the launch (onRevive of the robot) moves it on. */
export class PlayerStartState extends State<Player> {
  override enter(): void {
    const p = this.gameobject;
    p.root.visible = false;
    p.showLabel("idle");
    p.rigidBody.isStatic = false;
    p.rigidBody.enableGravity = false;
    p.collider.category = COLLIDER_NONE;
    p.collider.mask = COLLIDER_NONE;
  }

  override exit(): void {
    leaveHiding(this.gameobject);
  }
}
