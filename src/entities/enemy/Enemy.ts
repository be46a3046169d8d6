// The base of every enemy and boss: the link to the robot, the life bar over the head, the hurt
// path (a form kills at once, the robot's first hit may freeze), the hat's time factors and the
// drop counts the Level reads on a death. The kinds supply stats, states and the choice of state.
import { ColorMatrixFilter, type Container } from "pixi.js";
import { MovieClip } from "../../frame/clip/movieclip";
import { clamp } from "../../frame/helpers";
import { random, randomState, seedRandom } from "../../frame/random";
import { soundManager } from "../../frame/sound";
import {
  COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_PLATFORM, COLLIDER_PLAYER, PARKED, type GameObject,
} from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { shaker } from "../../world/shaker";
import { missionsystem } from "../../progress/MissionSystem";
import { PLAYER_DATA } from "../../progress/PlayerData";
import {
  DROP_CRYSTALS_PROBABILITY, DROP_RUFTSNACK_PROBABILITY, ENEMY_BASE_COINS, ENEMY_BASE_CRYSTALS, ENEMY_BASE_RUFTSNACKS,
  MIN_DISTANCE_DROP_CRYSTALS, MIN_DISTANCE_DROP_RUFTSNACK, hhb_category,
} from "../../settings/constants";
import { Character, type AttackEntry, type CharacterStats } from "../Character";
import { resetMatrix } from "../colorMatrix";
import type { Player } from "../player/Player";

/** The hurt voice of a kind: `id` + "0" + 1…qty, played with chance `prob`. */
export interface HurtSounds {
  id: string;
  qty: number;
  prob: number;
}

/**
 * The level regular enemies scale from: whole km run, less a paid revive's discount. A run starts
 * at 0.01 km, so it is at least 1; the floor also covers an enemy placed before the robot's first
 * step, which would otherwise get no health at all.
 */
export function enemyLevel(distance = PLAYER_DATA.currentDistance - PLAYER_DATA.mod_distance): number {
  return Math.max(1, Math.ceil(distance));
}

/** The life bar's frame for full health. */
const FULL_BAR = 99;

const ENEMY_MASK = COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_ENEMY | COLLIDER_PLAYER | COLLIDER_CORPSE;

/**
 * What a new life and the life bar reach of an enemy, in a record of one class made with it: a
 * laying meets every kind of enemy, each a shape of its own, and each of these read through the
 * enemy was a lookup among all their shapes, run cold at every laying.
 */
class EnemyLife {
  /** See `Enemy.prepare`. */
  prepared = false;
  /** It has had a life (one lived ahead counts). */
  lived = false;
  /** The bar already shows full health (see `Enemy.readyBar`). */
  barReady = false;

  constructor(
    readonly view: Container,
    readonly bar: MovieClip,
    readonly red: ColorMatrixFilter,
    readonly size: { width: number; height: number },
    readonly stats: CharacterStats,
  ) {}
}

export class Enemy extends Character {
  playerRef: Player | undefined = undefined;
  lifeBar: MovieClip;
  /** The robot itself has hit it this life (forms, bullets and drones do not count). */
  firstHit = false;
  /** Set by the kind's choice of state when it sends the enemy to die. */
  killed = false;
  hurtSounds: HurtSounds = { id: "", qty: 0, prob: 0 };
  /**
   * The red of a body about to burst, made with the enemy for all its lives: a filter's making sets
   * up a shader, too much for the step that lays the enemy's first life.
   */
  readonly redFilter = new ColorMatrixFilter();
  /** Whether a new life takes back its states reset rather than building them anew (bosses build theirs). */
  protected keepsStates = true;
  private readonly life: EnemyLife;

  constructor() {
    super();
    this.ATTACK_DATA = Object.freeze({
      ATTACK: Object.freeze({ id: 0, multiplier: 1, push: Object.freeze({ land: { x: -1000, y: 0 }, air: { x: -500, y: 0 }, kill: { x: 0, y: 0 } }) }),
    }) satisfies Record<string, AttackEntry>;
    this.lifeBar = new MovieClip("pops", "enemybar");
    this.redFilter.enabled = false;
    this.view.filters = [this.redFilter];
    this.life = new EnemyLife(this.view, this.lifeBar, this.redFilter, this.collider.size, this.stats);
  }

  /** Where other game objects take a clip, enemies take the robot (typed loosely to keep the override). */
  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    const life = this.life;
    if (!life.prepared) this.prepare(playerRef);
    life.prepared = false;
    life.lived = true;
    this.playerRef = playerRef as Player | undefined;
    this.placeLife(x, y, movieClip as readonly [string, string] | undefined, width, height, scale);
    this._drawLifeBar();
    // The red stays on the view from its building, off until a death turns it on: putting a filter on a
    // view or taking its last one off changes the view's draw instructions.
    const view = life.view, red = life.red;
    const filters = view.filters;
    if (filters?.length !== 1 || filters[0] !== red) view.filters = [red];
    red.enabled = false;
  }

  /**
   * The start of the next life that does not hang on where, how large or how far into the run it is
   * laid, done ahead while the enemy waits in its pool so that the laying's reset does the rest only.
   * Draws nothing, and leaves what shows alone (a change there would rebuild the layer's drawing).
   */
  prepare(robot: unknown): void {
    this.killed = false;
    this.firstHit = false;
    this.playerRef = robot as Player | undefined;
    this.clearLife();
    hhb_set_filter(this, hhb_category.ENEMY, hhb_category.PLAYER,
      hhb_category.PLAYER | hhb_category.ENEMY_BULLET | hhb_category.GAME_OBJECT_PART | hhb_category.BOSS);
    const c = this.collider;
    c.category = COLLIDER_ENEMY;
    c.mask = ENEMY_MASK;
    c.material.bounciness = 0.01;
    c.material.friction = 0.1;
    if (this.keepsStates) this.fsm.renew();
    else this.fsm.clear();
    // Art faces right; enemies meet the robot coming from the left.
    this.view.scale.x = -1;
    this.life.prepared = true;
  }

  /** The next life's start is prepared (see `prepare`). */
  get isPrepared(): boolean {
    return this.life.prepared;
  }

  /** The bar already shows full health (see `readyBar`). */
  get barReady(): boolean {
    return this.life.barReady;
  }

  /**
   * Lives a first life at once, out of sight, while the enemy waits in its new pool: the life a laying
   * gives it then takes back the states this one built, reset, and runs code already run. Draws
   * nothing from the run's chance. False for an enemy that has had a life.
   */
  liveAhead(robot: unknown): boolean {
    if (this.life.lived) return false;
    const held = randomState();
    this.reset(PARKED, 0, robot);
    seedRandom(held);
    return true;
  }

  /**
   * The kind's clip, set up and attached once with the enemy rather than in the step that lays its
   * first life: it changes clips with each state, so it keeps the parts it swaps out attached and
   * parked (the layer keeps its shape), in a render group of its own (a step's move is one transform
   * rather than one for every parked part). Bosses keep theirs plain: they read their clip's first child.
   */
  protected takeClip(mc: MovieClip): void {
    this.mc = mc;
    mc.keepSwapped();
    this.view.isRenderGroup = true;
    this.view.addChild(mc);
  }

  /** Turns the red on from none (a body starting to burst), or off. */
  redden(on: boolean): void {
    const f = this.redFilter;
    if (on) resetMatrix(f);
    f.enabled = on;
  }

  _drawLifeBar(): void {
    const life = this.life;
    const bar = life.bar, view = life.view;
    bar.y = -life.size.height / 2 - 20;
    // Cancels the view's mirroring.
    bar.scale.x = view.scale.x;
    // On top; already there in every life but the first, unless something was added over it.
    const shown = view.children;
    if (shown[shown.length - 1] !== bar) view.addChild(bar);
    this._updateLifeBar();
  }

  /** Frame n shows n per cent; full health is frame 99. */
  _updateLifeBar(): void {
    const life = this.life;
    const s = life.stats;
    const share = s.maxHealth > 0 ? s.health / s.maxHealth : 0;
    const frame = clamp(Math.round(share * 100), 0, FULL_BAR);
    const ready = life.barReady;
    life.barReady = false;
    if (ready && frame === FULL_BAR) return;
    life.bar.gotoAndStop(frame, true);
  }

  /**
   * Shows full health on the bar ahead, while the enemy waits in its pool: a life starts with full
   * health and nothing moves a pooled enemy's bar, so the reset that lays it need not show it again.
   */
  readyBar(): void {
    const life = this.life;
    if (life.barReady) return;
    life.bar.gotoAndStop(FULL_BAR, true);
    life.barReady = true;
  }

  override update(dt: number): void {
    const hat = this.currentHat;
    // Unscaled, dt goes on as it came (scaled numbers are boxed for each call).
    if (hat.enemies_dt === 1 && hat.enemies_animation_dt === 1) super.update(dt);
    else super.update(dt * hat.enemies_dt, hat.enemies_animation_dt);
    this.lifeBar.update(dt);
  }

  override hurt(other: GameObject): void {
    const powered = this.playerRef?.isInPowerupMode() ?? false;
    // A form kills with any hit; the number still shows the hit's own value.
    if (powered) this.stats.health = 0;
    const attacker = other as Character;
    const ad = attacker.getAttackData();
    const byRobot = attacker.constructor.name === "Player";
    this.struck(attacker, ad, byRobot);
    this._updateLifeBar();
    if (this.killed) return;
    this.rollFreeze(ad.freeze);
    if (byRobot) this.firstHit = true;
    this.hurtChooseState(ad.attack);
    if (this.stats.health === 0 && powered) this.rigidBody.velocity.x = 2 * other.rigidBody.velocity.x;
  }

  /** Only the robot's first hit on this enemy may freeze it. */
  protected rollFreeze(chance: number | undefined): void {
    if (!this.firstHit && !this.frozen && chance !== undefined && random() < chance) this.frozen = true;
  }

  override explosionHurt(attack: number, freeze = false): void {
    super.explosionHurt(attack, freeze);
    this._updateLifeBar();
  }

  /** The electric hat's tic: no critical chance, a zap number, then the kind's choice. */
  protected electricHurt(damage: number): void {
    this.computeDamage(damage, 0, true);
    this.hurtChooseState(damage);
    this._updateLifeBar();
  }

  /** A small jolt of the clip for a hit that does not stagger. */
  shakeClip(): void {
    if (this.mc) shaker.shake(this.mc, 1.5);
  }

  getGold(): number {
    const gold = Math.floor(ENEMY_BASE_COINS + 0.34 * PLAYER_DATA.currentDistance);
    return this.criticalized ? gold * 2 : gold;
  }

  getCrystal(): number {
    if (PLAYER_DATA.currentDistance < MIN_DISTANCE_DROP_CRYSTALS) return 0;
    return random() > DROP_CRYSTALS_PROBABILITY ? 0 : ENEMY_BASE_CRYSTALS;
  }

  getRuftsnacks(): number {
    const d = PLAYER_DATA.currentDistance;
    if (!missionsystem?.isMissionActive("collect_ruftsnack")) return 0;
    if (d < MIN_DISTANCE_DROP_RUFTSNACK) return 0;
    if (random() > DROP_RUFTSNACK_PROBABILITY) return 0;
    const snacks = Math.floor(ENEMY_BASE_RUFTSNACKS + 0.74 * d);
    return this.criticalized ? snacks * 2 : snacks;
  }

  onHurtSound(): void {
    const s = this.hurtSounds;
    soundManager.playRandomProb(s.id, s.qty, s.prob);
  }

  override dispose(): void {
    this.lifeBar.parent?.removeChild(this.lifeBar);
    this.lifeBar.dispose();
    if (!this.lifeBar.destroyed) this.lifeBar.destroy({ children: true });
    this.redFilter.destroy();
    super.dispose();
  }
}
