// Kazrin's energy shot: aimed at the robot when thrown, it bursts on the first floor, robot or
// regular enemy it meets.
import { MovieClip } from "../../frame/clip/movieclip";
import { COLLIDER_ENEMY_BULLET, COLLIDER_FLOOR, type GameObject } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { hhb_category } from "../../settings/constants";
import { Bullet } from "../Bullet";
import type { AttackEntry } from "../Character";
import { enemyLevel } from "../enemy/Enemy";
import { BulletKazrinExplodeState } from "./BulletKazrinExplodeState";
import { BulletKazrinIdleState } from "./BulletKazrinIdleState";

export class BulletKazrin extends Bullet {
  playerRef: GameObject | undefined = undefined;

  constructor() {
    super();
    this.ATTACK_DATA = Object.freeze({
      ATTACK: Object.freeze({ id: 0, multiplier: 1, push: Object.freeze({ land: { x: -500, y: 0 }, air: { x: -250, y: 0 }, kill: { x: 0, y: 0 } }) }),
    }) satisfies Record<string, AttackEntry>;
    this.currentAttack = this.ATTACK_DATA.ATTACK;
    this.mc = new MovieClip("kazrin", "kazrin_bullet");
  }

  override setStats(): void {
    this.stats.attack = Math.floor(4 * enemyLevel() ** 1.1);
    this.stats.critical = 0;
    super.setStats();
  }

  override reset(x: number, y: number, _clip?: unknown, _width = 0, _height = 0, scale = 1): void {
    super.reset(x, y, undefined, 0, 0, scale);
    this.collider.category = COLLIDER_ENEMY_BULLET;
    this.collider.mask = COLLIDER_FLOOR;
    hhb_set_filter(this, hhb_category.ENEMY_BULLET, hhb_category.ENEMY | hhb_category.PLAYER, hhb_category.NONE);
    this.fsm.clear();
    this.fsm.add(BulletKazrinIdleState);
    this.fsm.add(BulletKazrinExplodeState);
    this.fsm.change(BulletKazrinIdleState);
  }

  override hit(_other: GameObject): void {
    this.fsm.change(BulletKazrinExplodeState);
  }

  override dispose(): void {
    super.dispose();
    this.playerRef = undefined;
  }
}
