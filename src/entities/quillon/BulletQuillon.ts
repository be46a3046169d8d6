// A food Lenko throws: it flies at the robot with a lead and splats on whatever it touches.
import { MovieClip } from "../../frame/clip/movieclip";
import { COLLIDER_ENEMY_BULLET, COLLIDER_FLOOR, type GameObject } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { hhb_category } from "../../settings/constants";
import { Bullet } from "../Bullet";
import type { AttackEntry } from "../Character";
import { enemyLevel } from "../enemy/Enemy";
import type { Player } from "../player/Player";
import { BulletQuillonExplodeState } from "./BulletQuillonExplodeState";
import { BulletQuillonIdleState } from "./BulletQuillonIdleState";
import type { Quillon } from "./Quillon";

export class BulletQuillon extends Bullet {
  /** The food kind, 1 to 5. */
  frame = 0;
  playerRef: Player | undefined = undefined;
  userRef: Quillon | undefined = undefined;

  constructor() {
    super();
    this.ATTACK_DATA = Object.freeze({
      ATTACK: Object.freeze({ id: 0, multiplier: 1, push: Object.freeze({ land: { x: -500, y: 0 }, air: { x: -250, y: 0 }, kill: { x: 0, y: 0 } }) }),
    }) satisfies Record<string, AttackEntry>;
    this.currentAttack = this.ATTACK_DATA.ATTACK;
    this.mc = new MovieClip("quillon_boss", "quillon_bullet");
  }

  override setStats(): void {
    this.stats.attack = Math.floor(10 * enemyLevel() ** 1.1);
    super.setStats();
  }

  override reset(x: number, y: number, _clip?: unknown, _width = 0, _height = 0, scale = 1): void {
    super.reset(x, y, undefined, 0, 0, scale);
    this.collider.category = COLLIDER_ENEMY_BULLET;
    this.collider.mask = COLLIDER_FLOOR;
    this.fsm.clear();
    this.fsm.add(BulletQuillonIdleState);
    this.fsm.add(BulletQuillonExplodeState);
    this.fsm.change(BulletQuillonIdleState);
    hhb_set_filter(this, hhb_category.ENEMY_BULLET, hhb_category.ENEMY | hhb_category.PLAYER, hhb_category.NONE);
    this.frame = this.userRef?.bulletFrame ?? 0;
  }

  override update(dt: number): void {
    ((this.mc as MovieClip).getChildByLayerName("anim") as MovieClip | null)?.gotoAndStop(this.frame, true);
    super.update(dt);
  }

  override hit(_other: GameObject): void {
    this.fsm.change(BulletQuillonExplodeState);
  }

  override dispose(): void {
    super.dispose();
    this.playerRef = undefined;
  }
}
