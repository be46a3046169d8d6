// Dunmo, the bomb: carried it touches nothing and bursts at once when hit; released it falls, counts
// down 1.5 s once it rests on a floor in view, and bursts (the Level's blast: every other enemy
// within 200 units dies, the robot there is hurt and loses coins). After the release a hit only
// shakes and pushes it; it has no life bar, no damage numbers and no loot.
import { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import {
  COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_NONE, COLLIDER_PLATFORM, COLLIDER_PLAYER, type GameObject,
} from "../../world/GameObject";
import { Enemy, enemyLevel, type HurtSounds } from "../enemy/Enemy";
import { EnemyExplodeState } from "../enemy/EnemyExplodeState";
import { EnemyFrozenState } from "../enemy/EnemyFrozenState";
import { EnemyDunmoIdleState } from "./EnemyDunmoIdleState";

/** Its hurt voice, one record for every life. */
const HURT: HurtSounds = { id: "qtr_hurt", qty: 3, prob: 0.1 };

export class EnemyDunmo extends Enemy {
  dropped = false;
  /** The bomber that carries it (set when one takes it). */
  carrier: object | undefined = undefined;

  constructor() {
    super();
    this.mass = 0.66;
    this.takeClip(new MovieClip("dunmo", "dunmo"));
  }

  override setStats(): void {
    const s = this.stats;
    s.health = 99999;
    s.attack = 0;
    super.setStats();
    s.death.radius = 200;
    s.death.attack = Math.floor(6.7 * enemyLevel() ** 1.08);
  }

  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, playerRef, movieClip, width, height, scale);
    const c = this.collider;
    c.category = COLLIDER_ENEMY;
    c.mask = COLLIDER_NONE;
    c.isSensor = false;
    c.isOneSide = false;
    this.rigidBody.enableGravity = false;
    this.showDamagePop = false;
    this.canDropItems = false;
    this.hurtSounds = HURT;
    this.dropped = false;
    this.carrier = undefined;
    this.fsm.add(EnemyDunmoIdleState);
    this.fsm.add(EnemyExplodeState);
    this.fsm.add(EnemyFrozenState);
    this.fsm.change(EnemyDunmoIdleState);
  }

  override hurt(other: GameObject): void {
    super.hurt(other);
    soundManager.playVariations("hit_metal", "hit_metal", 5);
  }

  applyElectricDamage(damage: number): void {
    this.computeDamage(damage, 0, true);
    this.hurtChooseState(damage);
  }

  override _drawLifeBar(): void {}

  override _updateLifeBar(): void {}

  /** Any hit stops the (shared) fuse sound; carried or used up it bursts, dropped it only shakes. */
  override hurtChooseState(_attack: number, explosion = false): void {
    if (this.killed) return;
    soundManager.stop("dunmo_whoo");
    const fsm = this.fsm;
    if (explosion) {
      this.killed = true;
      fsm.change(EnemyExplodeState);
    } else if (this.frozen) {
      if (fsm.currentState === EnemyFrozenState.name) this.shakeClip();
      else fsm.change(EnemyFrozenState);
    } else if (this.stats.health > 0 && this.dropped) {
      this.shakeClip();
    } else {
      this.killed = true;
      fsm.change(EnemyExplodeState);
    }
  }

  /** Its carrier lets it go: it falls from where it hangs and meets floors, enemies and the robot. */
  release(): void {
    this.dropped = true;
    this.collider.category = COLLIDER_ENEMY;
    this.collider.mask = COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_ENEMY | COLLIDER_CORPSE | COLLIDER_PLAYER;
    this.rigidBody.enableGravity = true;
  }
}
