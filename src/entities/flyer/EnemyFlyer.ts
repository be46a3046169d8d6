// The base of the flying enemies (nesko, vardo, tirra): no gravity, a one-sided solid collider that
// meets only corpses and the robot, the hurt voice, a metal ring on every hit, and one rule for the
// state a hit leads to, with the kind's own stagger.
import { soundManager } from "../../frame/sound";
import { COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_PLAYER, type GameObject } from "../../world/GameObject";
import type { StateClass } from "../../world/State";
import { Enemy, type HurtSounds } from "../enemy/Enemy";
import { EnemyExplodeState } from "../enemy/EnemyExplodeState";
import { EnemyFrozenState } from "../enemy/EnemyFrozenState";
import { EnemyFlyerDieState } from "./EnemyFlyerDieState";

/** The flyers' strike: 1 × attack, a short push back. */
export const FLYER_ATTACK = Object.freeze({
  ATTACK: Object.freeze({ id: 0, multiplier: 1, push: Object.freeze({ land: { x: -50, y: 0 }, air: { x: -50, y: 0 }, kill: { x: 0, y: 0 } }) }),
});

/**
 * A flying kind's own states, its idle first: one list kept for all its lives, where a list of the
 * arguments was made anew at every laying.
 */
export type FlyerStates = readonly [StateClass, ...StateClass[]];

/** The flyers' and the bomber's hurt voice, one record for every life. */
const FLYER_HURT: HurtSounds = { id: "qtr_hurt", qty: 3, prob: 0.1 };

/** What every flyer and the bomber set after the enemy reset: no gravity, a one-sided solid body meeting corpses and the robot. */
export function takeToTheAir(e: Enemy): void {
  e.rigidBody.enableGravity = false;
  const c = e.collider;
  c.isSensor = false;
  c.isOneSide = true;
  c.category = COLLIDER_ENEMY;
  c.mask = COLLIDER_CORPSE | COLLIDER_PLAYER;
  e.hurtSounds = FLYER_HURT;
}

export class EnemyFlyer extends Enemy {
  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, playerRef, movieClip, width, height, scale);
    takeToTheAir(this);
  }

  /** The kind's states (its idle first, where it starts), then the die, blast and freeze every flyer shares. */
  protected addStates(own: FlyerStates): void {
    const fsm = this.fsm;
    for (let i = 0; i < own.length; i++) fsm.add(own[i]);
    fsm.add(EnemyFlyerDieState);
    fsm.add(EnemyExplodeState);
    fsm.add(EnemyFrozenState);
    fsm.change(own[0]);
  }

  override hurt(other: GameObject): void {
    super.hurt(other);
    soundManager.playVariations("hit_metal", "hit_metal", 5);
  }

  applyElectricDamage(damage: number): void {
    this.electricHurt(damage);
  }

  /** Every hit that leaves health staggers a flyer; a frozen one only shakes; a blast kills at once. */
  protected chooseFlyerState(explosion: boolean, stagger: StateClass): void {
    if (this.killed) return;
    const fsm = this.fsm;
    if (this.frozen && this.stats.health > 0) {
      if (fsm.currentState === EnemyFrozenState.name) this.shakeClip();
      else fsm.change(EnemyFrozenState);
    } else if (this.stats.health > 0) {
      fsm.change(stagger);
    } else {
      this.killed = true;
      fsm.change(explosion ? EnemyExplodeState : EnemyFlyerDieState);
    }
  }
}
