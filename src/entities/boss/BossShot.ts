// The base of the bosses' shots: the knock-back they share, an attack that grows with the distance
// run, a solid body that meets only floors, and a strike on the robot and regular enemies alike.
import { MovieClip } from "../../frame/clip/movieclip";
import { hhb_category } from "../../settings/constants";
import { COLLIDER_ENEMY_BULLET, COLLIDER_FLOOR, type Vec2 } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import type { StateClass } from "../../world/State";
import { Bullet } from "../Bullet";
import type { AttackEntry } from "../Character";
import { enemyLevel } from "../enemy/Enemy";
import type { Player } from "../player/Player";

export class BossShot extends Bullet {
  playerRef: Player | undefined = undefined;

  /** `power` × km^1.1 is the attack; `states` are the kind's own, the first the one it flies in. */
  constructor(library: string, symbol: string, private readonly power: number, private readonly states: readonly [StateClass, ...StateClass[]]) {
    super();
    this.ATTACK_DATA = Object.freeze({
      ATTACK: Object.freeze({ id: 0, multiplier: 1, push: Object.freeze({ land: { x: -500, y: 0 }, air: { x: -250, y: 0 }, kill: { x: 0, y: 0 } }) }),
    }) satisfies Record<string, AttackEntry>;
    this.currentAttack = this.ATTACK_DATA.ATTACK;
    this.mc = new MovieClip(library, symbol);
  }

  override setStats(): void {
    this.stats.attack = Math.floor(this.power * enemyLevel() ** 1.1);
    this.stats.critical = 0;
    super.setStats();
  }

  override reset(x: number, y: number, _clip?: unknown, _width = 0, _height = 0, scale = 1): void {
    super.reset(x, y, undefined, 0, 0, scale);
    this.collider.category = COLLIDER_ENEMY_BULLET;
    this.collider.mask = COLLIDER_FLOOR;
    hhb_set_filter(this, hhb_category.ENEMY_BULLET, hhb_category.ENEMY | hhb_category.PLAYER, hhb_category.NONE);
    const fsm = this.fsm;
    fsm.clear();
    for (const s of this.states) fsm.add(s);
    fsm.change(this.states[0]);
  }

  /** The velocity of `speed` toward the robot's position now, `leadX` beyond it. */
  aim(speed: number, leadX = 0): Vec2 {
    const from = this.transform.position;
    const to = this.playerRef!.transform.position;
    const dx = to.x - from.x + leadX, dy = to.y - from.y;
    const len = Math.hypot(dx, dy) || 1;
    return { x: (dx / len) * speed, y: (dy / len) * speed };
  }

  /** Flies on at the velocity it was given, whatever the physics did. */
  keep(v: Vec2): void {
    this.rigidBody.velocity.x = v.x;
    this.rigidBody.velocity.y = v.y;
  }

  override dispose(): void {
    super.dispose();
    this.playerRef = undefined;
  }
}
