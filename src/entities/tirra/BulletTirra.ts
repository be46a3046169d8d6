// The tirra's ball: it flies straight down-left at 45°, passes through bodies and platforms, strikes
// the robot or an enemy (never a tirra) once with its "hit", and bursts on what it strikes or on the
// floor, where it harms nothing.
import { MovieClip } from "../../frame/clip/movieclip";
import { hhb_category } from "../../settings/constants";
import { COLLIDER_ENEMY_BULLET, COLLIDER_FLOOR, type GameObject } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { Bullet } from "../Bullet";
import { enemyLevel } from "../enemy/Enemy";
import { BulletTirraExplodeState } from "./BulletTirraExplodeState";
import { BulletTirraIdleState } from "./BulletTirraIdleState";

export class BulletTirra extends Bullet {
  constructor() {
    super();
    this.ATTACK_DATA = Object.freeze({
      ATTACK: Object.freeze({ id: 0, multiplier: 1, push: Object.freeze({ land: { x: -500, y: 0 }, air: { x: -250, y: 0 }, kill: { x: 0, y: 0 } }) }),
    });
    this.currentAttack = this.ATTACK_DATA.ATTACK;
    this.mc = new MovieClip("tirra", "tirra_bullet");
  }

  override reset(x: number, y: number, movieClip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, movieClip, width, height, scale);
    const c = this.collider;
    c.category = COLLIDER_ENEMY_BULLET;
    c.mask = COLLIDER_FLOOR;
    this.fsm.clear();
    this.fsm.add(BulletTirraIdleState);
    this.fsm.add(BulletTirraExplodeState);
    this.fsm.change(BulletTirraIdleState);
    hhb_set_filter(this, hhb_category.ENEMY_BULLET, hhb_category.ENEMY | hhb_category.PLAYER, hhb_category.NONE);
  }

  override setStats(): void {
    this.stats.attack = Math.floor(4 * enemyLevel() ** 1.1);
    super.setStats();
  }

  override hit(_other: GameObject): void {
    this.fsm.change(BulletTirraExplodeState);
  }
}
