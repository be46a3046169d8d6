// Frozen in ice: it falls, neither moves nor attacks, and leaves only by dying.
import type { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import type { Enemy } from "./Enemy";
import { COLLIDER_CORPSE, COLLIDER_FLOOR, COLLIDER_PLATFORM, COLLIDER_PLAYER } from "../../world/GameObject";
import { State } from "../../world/State";

export class EnemyFrozenState extends State<Enemy> {
  override enter(): void {
    const e = this.gameobject;
    (e.mc as MovieClip).gotoAndStop("frozen");
    e.rigidBody.enableGravity = true;
    e.collider.mask |= COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_CORPSE | COLLIDER_PLAYER;
    soundManager.playRandom("freeze", 2);
  }
}
