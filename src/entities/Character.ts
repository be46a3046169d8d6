// The base of every actor that fights: robot, enemies, bosses, bullets and power-up forms.
// It adds stats, an attack table, its own signal for the clips' frame events, a state machine
// and the damage rules (reading the attacker, criticals, knock-back, blasts).
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { holdFractions } from "../frame/helpers";
import { AttackData } from "./AttackData";
import { random } from "../frame/random";
import { Signal } from "../frame/signal";
import { FSM } from "../world/FSM";
import { GameObject, onFloor, type RangedForce, type Vec2 } from "../world/GameObject";
import { type HatRow } from "../settings/hats";
import { get_current_hat } from "../progress/wornHat";

/** The knock-back of an attack: on the floor, in the air, and when the hit kills. */
export interface PushTable {
  land: RangedForce;
  air: RangedForce;
  kill: RangedForce;
}

/** One named attack of a class's table. */
export interface AttackEntry {
  /** unique within its class */
  id: number;
  multiplier: number;
  push: PushTable;
}

export { AttackData } from "./AttackData";

export interface CharacterStats {
  attack: number;
  /** percent; only the robot uses it */
  defense: number;
  health: number;
  maxHealth: number;
  /** percent chance that this actor's hits are critical */
  critical: number;
  /** percent of maxHealth one hit must exceed to stagger (read by the enemies) */
  stunResistance: number;
  damageReduction: number;
  counter: { radius: number; damage: number };
  magnet: { radius: number };
  death: { radius: number; attack: number };
}

export function defaultStats(): CharacterStats {
  const stats: CharacterStats = {
    attack: 1,
    defense: 1,
    health: 100,
    maxHealth: 100,
    critical: 0,
    stunResistance: 100,
    damageReduction: 0,
    counter: { radius: 0, damage: 0 },
    magnet: { radius: 0 },
    death: { radius: 150, attack: 10 },
  };
  // Health and the levels' stats take fractions (a blast of 30 % of full health, upgraded levels):
  // the first would otherwise change every actor's stats shape in the middle of a run.
  holdFractions(stats, "attack", "health", "maxHealth", "stunResistance", "damageReduction");
  return stats;
}

/**
 * The height it last stood at, beside what the step reads to keep it: a class of its own, read once
 * per step, where each of these read through the actor would be looked up anew for every kind.
 */
class FloorMark {
  y = 0;

  constructor(
    readonly fsm: FSM,
    readonly collider: GameObject["collider"],
    readonly at: Vec2,
  ) {}
}

/** The record of ENEMY_GET_DAMAGE and ENEMY_GET_CRITICAL_DAMAGE. */
export class Character extends GameObject {
  /** The worn hat acts on this actor for the whole run (it cannot change mid-run). */
  currentHat: HatRow = get_current_hat();
  stats: CharacterStats = defaultStats();
  /** Subclasses replace it in their constructor with their own frozen table. */
  ATTACK_DATA: Readonly<Record<string, AttackEntry>> = {};
  currentAttack: AttackEntry | undefined = undefined;
  /** Divides every knock-back this actor receives. */
  mass = 1;
  signal = new Signal();
  // Built after the signal so that it listens to the clips' frame events from the start.
  fsm: FSM = new FSM(this);
  /** A critical hit landed on it: an enemy then drops twice the coins and snacks. */
  criticalized = false;
  frozen = false;
  /**
   * y of the last step in which it stood on a floor or platform, in a record of one shape: the
   * update meets every kind of actor, each a shape of its own, and a fraction stored straight on
   * the actor would be boxed at each call.
   */
  private readonly lastFloor = new FloorMark(this.fsm, this.collider, this.transform.position);
  /** What `getAttackData` hands its victims. */
  protected readonly attackRead = new AttackData();
  canDropItems = true;
  /** While cleared, damage is applied without damage events. */
  showDamagePop = true;

  constructor() {
    super();
    holdFractions(this.lastFloor, "y");
  }

  get lastFloorPosition(): number {
    return this.lastFloor.y;
  }

  set lastFloorPosition(y: number) {
    this.lastFloor.y = y;
  }

  setStats(): void {
    this.stats.maxHealth = this.stats.health;
  }

  protected override clearLife(): void {
    super.clearLife();
    this.lastFloor.y = 0;
    this.criticalized = false;
    this.frozen = false;
    this.canDropItems = true;
    this.showDamagePop = true;
  }

  protected override placeLife(x: number, y: number, clip: readonly [string, string] | undefined, width: number, height: number, scale: number): void {
    super.placeLife(x, y, clip, width, height, scale);
    const mc = this.mc as { signal?: Signal } | undefined;
    if (mc) mc.signal = this.signal;
    this.setStats();
  }

  override update(dt: number, view_multiplier = 1): void {
    const mark = this.lastFloor;
    mark.fsm.update(dt);
    super.update(dt, view_multiplier);
    // Read by every kind, landed or not: read on landing only, a kind first landing late in a run
    // threw the update's compiled code away once more after its arrival had.
    const at = mark.at;
    if (onFloor(mark.collider)) mark.y = at.y;
  }

  override hurt(other: GameObject): void {
    const attacker = other as Character;
    this.struck(attacker, attacker.getAttackData(), attacker.constructor.name === "Player");
  }

  /**
   * A blow's damage and knock-back, from what was read of the attacker once for the whole blow: a
   * kind that reacts further reads its attack record and asks whether it is the robot only once.
   */
  protected struck(attacker: Character, ad: AttackData, byRobot: boolean): void {
    this.computeDamage(ad.attack, attacker.stats.critical);
    const dead = this.stats.health <= 0;
    const onFloor = this.isTouchingFloor();
    // Only the robot carries its own momentum into the victim.
    const carried = byRobot ? attacker.rigidBody.velocity : ZERO;
    const push = dead ? ad.push.kill : onFloor ? ad.push.land : ad.push.air;
    const f = this._getRangedForce(push, this.mass);
    this.rigidBody.velocity.x = carried.x + f.x;
    this.rigidBody.velocity.y = carried.y + f.y;
  }

  /**
   * One hit's damage. The robot's override reads its second and third arguments as its defence and
   * parry flags, hence the wider type; here a flag counts as no critical chance.
   */
  override computeDamage(attack: number, criticalChance: number | boolean = 0, zap = false): void {
    const chance = typeof criticalChance === "number" ? criticalChance : 0;
    const s = this.stats;
    if (random() * 100 < chance) {
      const damage = attack * 1.5;
      s.health -= damage;
      this.criticalized = true;
      if (this.showDamagePop) globalsignal.emit(ge.ENEMY_GET_CRITICAL_DAMAGE, { go: this, damage });
    } else {
      const damage = attack;
      s.health -= damage;
      if (this.showDamagePop) globalsignal.emit(ge.ENEMY_GET_DAMAGE, { go: this, damage, zap });
    }
    s.health = Math.max(0, s.health);
  }

  override explosionHurt(attack: number, freeze = false): void {
    if (freeze && !this.frozen) this.frozen = true;
    this.computeDamage(attack);
    this.hurtChooseState(attack, true);
  }

  getAttackData(): AttackData {
    const a = this.currentAttack as AttackEntry;
    return this.attackRead.set(a.id, a.multiplier * this.stats.attack, a.push);
  }

  clearAttackData(): void {
    this.currentAttack = undefined;
  }

  /** Moving down and below the height at which it last stood (the camera asks it of its target). */
  isFalling(): boolean {
    return this.rigidBody.velocity.y > 0 && this.transform.position.y > this.lastFloor.y;
  }

  override dispose(): void {
    super.dispose();
    this.signal.clear();
    this.fsm.dispose();
  }
}

const ZERO = Object.freeze({ x: 0, y: 0 });
