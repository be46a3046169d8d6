// A ground enemy that never strikes: its shield blocks hits from the front (a third gets through),
// the robot's uppercut from the front knocks the shield up for good, and then slams from straight
// above are blocked instead.
import { soundManager } from "../../frame/sound";
import type { GameObject } from "../../world/GameObject";
import { EnemyDieState } from "../enemy/EnemyDieState";
import { EnemyExplodeState } from "../enemy/EnemyExplodeState";
import { EnemyFrozenState } from "../enemy/EnemyFrozenState";
import { EnemyShieldChangeStanceState } from "./EnemyShieldChangeStanceState";
import { EnemyShieldHurtState } from "./EnemyShieldHurtState";
import { EnemyShieldIdleState } from "./EnemyShieldIdleState";
import type { Character } from "../Character";
import { Enemy } from "../enemy/Enemy";
import { chooseGroundState, hopOnGround } from "../enemy/groundEnemy";
import type { Player } from "../player/Player";

const LEFT = 1;
const RIGHT = 2;
const ABOVE = 4;

/** Where `a`'s box lies from `e`'s, as flags: wholly to its left, to its right, above. A number, where edge records would be garbage on every hit. */
function sidesOf(a: GameObject, e: GameObject): number {
  const pa = a.transform.position, sa = a.collider.size;
  const pe = e.transform.position, se = e.collider.size;
  let sides = 0;
  if (pa.x + sa.width / 2 <= pe.x - se.width / 2) sides |= LEFT;
  if (pa.x - sa.width / 2 >= pe.x + se.width / 2) sides |= RIGHT;
  if (pa.y + sa.height / 2 <= pe.y - se.height / 2) sides |= ABOVE;
  return sides;
}

export class EnemyShield extends Enemy {
  /** Held low in front; false once knocked up, for the rest of this life. The robot's hit reads it to bounce. */
  shieldDown = true;

  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, playerRef, movieClip, width, height, scale);
    this.shieldDown = true;
    const fsm = this.fsm;
    fsm.add(EnemyShieldIdleState);
    fsm.add(EnemyShieldHurtState);
    fsm.add(EnemyShieldChangeStanceState);
    fsm.add(EnemyDieState);
    fsm.add(EnemyExplodeState);
    fsm.add(EnemyFrozenState);
    fsm.change(EnemyShieldIdleState);
  }

  override hurtChooseState(attack: number, explosion = false): void {
    chooseGroundState(this, attack, explosion, EnemyShieldHurtState);
  }

  override hurt(other: GameObject): void {
    const attacker = other as Character;
    const ad = attacker.getAttackData();
    const robot = other.constructor.name === "Player" ? (other as Player) : undefined;
    this.rollFreeze(ad.freeze);
    if (robot) this.firstHit = true;
    const hadHealth = this.stats.health > 0;
    const onFloor = this.isTouchingFloor();

    const sides = sidesOf(other, this);
    const left = (sides & LEFT) !== 0;
    const right = (sides & RIGHT) !== 0;
    const above = (sides & ABOVE) !== 0;
    const moves = robot?.ATTACK_DATA;
    const uppercut = !!moves && ad.id === moves.UPPERCUT.id;
    const slam = !!moves && ad.id === moves.SLAM.id;

    let blocked = false;
    if (hadHealth && !this.frozen && !this.playerRef?.isInPowerupMode()) {
      const down = this.shieldDown;
      blocked = (left && down) || (slam && above && !left && !right && !down);
      if (uppercut && left && !above && down) {
        this.shieldDown = false;
        this.fsm.change(EnemyShieldChangeStanceState);
      }
    }

    soundManager.playVariations("hit_metal", "hit_metal", 5);
    if (this.frozen) {
      this.shieldDown = false;
      super.hurt(other);
      const push = hadHealth ? (onFloor ? ad.push.land : ad.push.air) : ad.push.kill;
      this.setKnockback(robot, push);
    } else if (!blocked) {
      super.hurt(other);
    } else {
      const damage = ad.attack * this.stats.damageReduction;
      this.computeDamage(damage, attacker.stats.critical);
      this._updateLifeBar();
      if (this.stats.health <= 0) {
        this.hurtChooseState(damage);
        this.setKnockback(robot, ad.push.kill);
      } else {
        this.shakeClip();
      }
    }
  }

  /** The robot's own velocity (thrown forward) plus a push; any other attacker adds only the push. */
  private setKnockback(robot: Player | undefined, push: Parameters<Enemy["_getRangedForce"]>[0]): void {
    const f = this._getRangedForce(push, this.mass);
    const v = this.rigidBody.velocity;
    v.x = (robot ? Math.abs(robot.rigidBody.velocity.x) : 0) + f.x;
    v.y = (robot ? robot.rigidBody.velocity.y : 0) + f.y;
  }

  override hop(force: number): void {
    hopOnGround(this, force);
  }

  applyElectricDamage(damage: number): void {
    this.electricHurt(damage);
  }
}
