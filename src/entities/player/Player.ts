// The robot the player controls: it runs on its own, and touches only choose its moves (punch,
// uppercut, slam, defence with a parry window). Its fourteen states live beside it.
import { ColorMatrixFilter, Container } from "pixi.js";
import { setDrellNumber } from "../../frame/buttons";
import { MovieClip } from "../../frame/clip/movieclip";
import { pinnedValues } from "../../frame/clip/parts";
import { ge } from "../../frame/ge";
import type { ParticleEvent } from "../../frame/events";
import { globalsignal } from "../../frame/globalsignal";
import { clamp, holdChanges } from "../../frame/helpers";
import { ii, InstantInput } from "../../frame/input";
import { sendPuff } from "../../frame/particles";
import { soundManager } from "../../frame/sound";
import {
  COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_ITEM, COLLIDER_PLATFORM, COLLIDER_PLAYER,
  SLOT_RIGHT_WALL, type GameObject, type RangedForce,
} from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { shaker } from "../../world/shaker";
import { missionsystem } from "../../progress/MissionSystem";
import { PLAYER_DATA } from "../../progress/PlayerData";
import {
  PIXELS_PER_KM, PLAYER_COINS_DROP, PLAYER_COUNTER_TIME, PLAYER_CRYSTALS_DROP, hhb_category,
} from "../../settings/constants";
import { get_current_hat } from "../../progress/wornHat";
import { PlayerDefendEndState } from "./PlayerDefendEndState";
import { PlayerDefendState } from "./PlayerDefendState";
import { PlayerExplodeState } from "./PlayerExplodeState";
import { PlayerFallState } from "./PlayerFallState";
import { PlayerGroundState } from "./PlayerGroundState";
import { PlayerHideState } from "./PlayerHideState";
import { PlayerHurtState } from "./PlayerHurtState";
import { PlayerIdleState } from "./PlayerIdleState";
import { PlayerPriddExplodeState } from "./PlayerPriddExplodeState";
import { PlayerPunchState } from "./PlayerPunchState";
import { PlayerReviveState } from "./PlayerReviveState";
import { PlayerSlamState } from "./PlayerSlamState";
import { PlayerStartState } from "./PlayerStartState";
import { PlayerUppercutState } from "./PlayerUppercutState";
import { Character, type AttackData, type AttackEntry, type PushTable } from "../Character";
import { GREEN_TO_GREEN, setMatrixEntry } from "../colorMatrix";
import { BodyChild } from "./bodyChild";
import { HeadHats } from "./headHats";

/** What the robot collides with while it is itself. */
export const PLAYER_FULL_MASK = COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_ENEMY | COLLIDER_CORPSE | COLLIDER_ITEM;

export interface PlayerAttackEntry extends AttackEntry {
  /** 9 × the move's upgrade level */
  base: number;
  /** the worn hat's factor for the move */
  hat: number;
  push: PushTable & { shield_bounce: RangedForce };
}

export type PlayerAttackTable = Readonly<{
  ATTACK_1: PlayerAttackEntry;
  ATTACK_2: PlayerAttackEntry;
  UPPERCUT: PlayerAttackEntry;
  SLAM: PlayerAttackEntry;
}>;

/** What a hit does to the robot: an attacker's record, or a blast's, which cannot be parried or blocked. */
export interface PlayerHurtRecord {
  push: { land: RangedForce; air: RangedForce };
  noparry?: boolean;
  nodefend?: boolean;
}

/** Thrown backwards by a blast. */
const BLAST_HURT: PlayerHurtRecord = Object.freeze({
  noparry: true,
  nodefend: true,
  push: { land: { x: -500, y: 0 }, air: { x: -250, y: 0 } },
});

/** The record of the robot's own damage events. */
export interface PlayerDamageEvent {
  go: Player;
  damage: number;
}

const MISSION_OF_ATTACK = ["punch", "punch", "uppercut", "slam"] as const;

const ln = Math.log;

/**
 * A cost taken up to the next whole number. The float's error puts 10 × (1 − 70 ÷ 100) at
 * 3.0000000000000004, which must not cost a whole point more.
 */
function wholeCost(x: number): number {
  return Math.max(0, Math.ceil(x - 1e-9));
}

/**
 * The robot's puffs go out through this one call: the dust, puffed often, keeps its emit compiled,
 * so that the jet's smoke, asked on every step and seldom shown, finds it compiled too. They go
 * straight to the run's emitters, or over the bus when there are none.
 */
function puff(on: boolean, kind: typeof ge.VRK_SMOKE | typeof ge.DUST, e: ParticleEvent): void {
  if (on) sendPuff(kind, e);
}

/** A shield enemy is an `EnemyShield` or one of its subclasses; known by name so no import cycle forms. */
function isShieldEnemy(o: object): o is GameObject & { frozen: boolean; shieldDown: boolean } {
  const kind = Object.getPrototypeOf(o) as object | null;
  if (kind === null) return false;
  // Asked at every blow: each kind's chain of class names is read once.
  let shield = SHIELD_KINDS.get(kind);
  if (shield === undefined) {
    shield = false;
    for (let p: { constructor?: { name: string } } | null = kind; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
      if (p.constructor?.name === "EnemyShield") shield = true;
    }
    SHIELD_KINDS.set(kind, shield);
  }
  return shield;
}

/** Each struck kind's prototype, and whether it is a shield enemy's. */
const SHIELD_KINDS = new WeakMap<object, boolean>();

/**
 * The names of the states the robot's checks ask about, read off their classes once: a class's
 * name is a call of its own at every read, and the step asks up to seven times.
 */
class StateNames {
  readonly defend = PlayerDefendState.name;
  readonly hurt = PlayerHurtState.name;
  readonly hide = PlayerHideState.name;
  readonly explode = PlayerExplodeState.name;
  readonly revive = PlayerReviveState.name;
  readonly start = PlayerStartState.name;
}

/** A class of its own, holding a fraction from the start: a literal would share its shape with others. */
class LabelWatch {
  time = Number.NaN;
  ended = false;
}

/** Made with the first robot: some of these states' modules import the robot's, and may not be run yet when it is. */
let stateNames: StateNames | undefined;

export class Player extends Character {
  declare ATTACK_DATA: PlayerAttackTable;
  declare currentAttack: PlayerAttackEntry | undefined;
  comboCounter = 0;
  comboMaxTime = 3.3;
  comboCurrentTime = 0;
  /** Highest whole kilometre reached in the run. */
  bestDistance = 0;
  /** The power-up form the robot is hidden in. */
  vehicle: GameObject | undefined = undefined;
  /** Immunity left in seconds; hits are ignored while it is above 0. */
  inmunity = 0;
  inmunityDelay = 1.5;
  magnetOn = false;
  dustDelay = 0;
  /**
   * The jet smoke's and the dust's payloads, refilled at each emit (the emitters only read them). The
   * smoke's is filled on every step, and starts empty so that any clip and layer may fill it.
   */
  private smokeEvent: { mc: Container | null | undefined; container: Container | undefined } = { mc: undefined, container: undefined };
  private dustEvent: ParticleEvent | undefined;
  /** Class name of the form the robot has turned into; empty while it is itself. */
  powerupMode = "";
  onTransition = false;
  countershield: MovieClip;
  droneshield: MovieClip;
  droneshield_hits = 0;
  private tutorialMode = false;
  tutorial_keep_left = false;
  tutorial_just_left = false;
  tutorial_keep_right = false;
  tutorial_just_right = false;
  tutorial_keep_both = false;
  regenTintDuration = 0.3;
  regenTintCounter = 0;
  regenGreenValue = 3;
  regenFilter = new ColorMatrixFilter();
  /**
   * The regeneration's green is on the view: asked every step, where reading the view's filter list
   * would follow the view's shape, which changes as PixiJS adds its fields, and throw the step's code away.
   */
  private regenTinted = false;
  private readonly names = (stateNames ??= new StateNames());
  /** The hat slots of the front and of the side head. */
  private readonly headHats = new HeadHats("head", ["hat_1", "hat_2", "hat_3"]);
  private readonly sideHeadHats = new HeadHats("head_2", ["hat_4", "hat_5"]);
  private readonly smokeChild = new BodyChild("smoke");
  /** The drone bubble's time when its label was last read, and whether that label was "hit_end". */
  private readonly bubbleLabel = new LabelWatch();

  constructor() {
    super();
    const hat = this.currentHat;
    const d = PLAYER_DATA;
    const move = (id: number, base: number, hatFactor: number, multiplier: number, push: PlayerAttackEntry["push"]): PlayerAttackEntry =>
      Object.freeze({ id, base, hat: hatFactor, multiplier, push: Object.freeze(push) });
    const punchPush = { land: { x: 400, y: -10 }, air: { x: 100, y: 0 }, kill: { x: 750, y: -500 }, shield_bounce: { x: -1200, y: -10 } };
    this.ATTACK_DATA = Object.freeze({
      ATTACK_1: move(0, 9 * d.attacklevel, hat.attack, 0.7, punchPush),
      ATTACK_2: move(1, 9 * d.attacklevel, hat.attack, 0.5, punchPush),
      UPPERCUT: move(2, 9 * d.uppercutlevel, hat.uppercut, 0.6, {
        land: { x: 100, y: -1200 }, air: { x: 100, y: -1000 }, kill: { x: [500, 700], y: [-2000, -1000] }, shield_bounce: { x: -500, y: -100 },
      }),
      SLAM: move(3, 9 * d.slamlevel, hat.slam, 0.5, {
        land: { x: 50, y: 500 }, air: { x: 50, y: 500 }, kill: { x: [2000, 2500], y: [1000, 2000] }, shield_bounce: { x: 500, y: -1000 },
      }),
    });
    this.mc = new MovieClip("morvaxbot", "morvaxbot");
    // The robot changes clips on every move: its render group keeps its shape through them.
    this.root.keepSwapped();
    this.countershield = new MovieClip("particles", "counter_shield");
    this.droneshield = new MovieClip("particles", "drone_shield");
    // An empty filter list from the start: the first tint (a capsule's burst, a heal) would otherwise
    // add PixiJS's filter record to the view, a new shape of view that throws the robot's compiled
    // step out for thousands of steps.
    this.view.filters = [];
    // A form's start is the first change of the mode, mid-run: the HUD's compiled step reads it.
    holdChanges(this, "powerupMode");
  }

  /** The root clip: code stops it on a label's first frame, and the body clip it holds plays on its own. */
  get root(): MovieClip {
    return this.mc as MovieClip;
  }

  /** The body clip now shown (the root's first child). */
  get body(): MovieClip | undefined {
    const c = this.root.firstShown();
    return c instanceof MovieClip ? c : undefined;
  }

  /** Shows a label of the root; `restart` rewinds its body clip when that label is already shown. */
  showLabel(label: string, restart = false): void {
    const root = this.root;
    if (root.getCurrentLabel() === label) {
      if (restart && this.body) {
        this.body.resetTime();
        this.body.update(0);
        this.showHat();
      }
      return;
    }
    root.gotoAndStop(label, true);
    // A label shown between two updates (a blow taken in the hit solver) brings heads whose hat
    // slots start on the bare head: the worn hat goes on before the step is drawn.
    this.showHat();
  }

  get tutorial_mode(): boolean {
    return this.tutorialMode;
  }

  /** Turning it on also drops the critical chance (the stats are not recomputed afterwards). */
  set tutorial_mode(on: boolean) {
    this.tutorialMode = on;
    if (on) this.stats.critical = 0;
  }

  override setStats(): void {
    const d = PLAYER_DATA;
    const hat = this.currentHat;
    const s = this.stats;
    this.refillHealth();
    s.maxHealth = 50 + 35 * d.healthlevel;
    s.defense = (20 + Math.floor(ln(d.defenselevel) / ln(1.047))) * hat.defense;
    s.critical = this.tutorialMode ? 0 : (10 + Math.floor(ln(d.criticallevel) / ln(1.058))) * hat.critical;
    s.counter.radius = (65 + Math.floor(ln(d.counterlevel) / ln(1.0125))) * hat.counter;
    s.counter.damage = (10 + Math.floor(ln(d.counterlevel) / ln(1.0356))) * hat.counter;
    s.magnet.radius = (100 + Math.floor(ln(d.magnetlevel) / ln(1.0231))) * hat.magnet;
  }

  override getAttackData(): AttackData {
    const a = this.currentAttack as PlayerAttackEntry;
    return this.attackRead.set(a.id, a.multiplier * a.base * a.hat * (this.tutorialMode ? 2 : 1), a.push, this.currentHat.freeze);
  }

  override reset(x: number, y: number): void {
    super.reset(x, y, undefined, 0, 0, 0.7);
    const c = this.collider;
    c.material.bounciness = 0;
    c.material.friction = 0.1;
    c.material.mass = 100;
    c.category = COLLIDER_PLAYER;
    c.mask = PLAYER_FULL_MASK;
    this.rigidBody.isStatic = false;
    this.rigidBody.enableGravity = true;
    hhb_set_filter(this, hhb_category.PLAYER, hhb_category.ENEMY | hhb_category.GAME_OBJECT_PART | hhb_category.BOSS, hhb_category.ENEMY | hhb_category.ENEMY_BULLET);
    const fsm = this.fsm;
    fsm.clear();
    for (const S of [
      PlayerIdleState, PlayerUppercutState, PlayerSlamState, PlayerPunchState, PlayerFallState, PlayerDefendState,
      PlayerDefendEndState, PlayerHurtState, PlayerGroundState, PlayerHideState, PlayerReviveState, PlayerExplodeState,
      PlayerPriddExplodeState, PlayerStartState,
    ]) fsm.add(S);
    for (const shield of [this.countershield, this.droneshield]) {
      shield.visible = false;
      shield.position.set(0, 0);
      this.view.addChild(shield);
    }
    this.tutorial_mode = false;
  }

  override update(dt: number): void {
    this.inmunity -= dt;
    this.comboCurrentTime -= dt;
    if (this.comboCurrentTime < 0) this.comboCounter = 0;
    const rb = this.rigidBody;
    const onFloor = this.isTouchingFloor();
    if (onFloor && this.fsm.currentState !== undefined && !this.isDefending() && !this.isHurt() && !this.isHiding() && !this.isReviving()) {
      rb.acceleration.x = 2500;
    }
    if (this.isTouchingEnemyTop()) {
      rb.velocity.y = -800;
      missionsystem?.update("head_jump");
      soundManager.playRandom("bounce", 4);
    }
    // The jet's smoke takes one path on every step, shown or not, so that the step is compiled with
    // it: a run's first jet kick can come thousands of steps in, and a path met then for the first
    // time would throw the compiled step away for thousands more.
    const hiding = this.isHiding();
    const body = this.body;
    const smoke = body ? this.smokeChild.of(body) : undefined;
    const back = this.backLayer();
    const jet = this.smokeEvent;
    jet.mc = smoke;
    jet.container = back;
    puff(!!smoke && !hiding && !!back, ge.VRK_SMOKE, jet as ParticleEvent);
    // A hat's multiplier read out of its table would be boxed for the call; 1 is the default.
    const animationDt = this.currentHat.animation_dt;
    if (animationDt === 1) super.update(dt);
    else super.update(dt, animationDt);
    this.updateParryFlash(dt);
    this.updateDroneShield(dt);
    this.showHat();
    this.updateDistance();
    this.dustDelay -= dt;
    if (Math.abs(rb.velocity.x) > 300 && this.isTouchingFloor() && this.dustDelay < 0) {
      this.dustDelay = 0.05;
      const container = this.backLayer();
      const p = this.transform.position;
      if (container) {
        const e = (this.dustEvent ??= { x: 0, y: 0, container });
        e.x = p.x;
        e.y = p.y + 50;
        e.container = container;
        puff(true, ge.DUST, e);
      }
    }
    if (this.tutorialMode) {
      this.tutorial_just_left = false;
      this.tutorial_just_right = false;
    }
    this.updateRegenTint(dt);
  }

  /** The Level's "gameplayback" layer, beside the layer the robot is drawn in. */
  private backLayer(): Container | undefined {
    const layer = this.view.parent;
    const siblings = layer?.parent?.children;
    if (!siblings) return undefined;
    for (let i = 0; i < siblings.length; i++) if (siblings[i].label === "gameplayback") return siblings[i];
    return undefined;
  }

  /**
   * The flash marks itself hidden on its last frame as a display value that a parent clip applies;
   * the robot's view is no clip, so the robot applies it.
   */
  private updateParryFlash(dt: number): void {
    const flash = this.countershield;
    flash.update(dt);
    // Read from the pinned values themselves: a read through the clip's pin record is a proxy's, slow at every step.
    if (pinnedValues(flash)?.visible === false) {
      flash.visible = false;
      delete flash.attribs.visible;
    }
  }

  private updateDroneShield(dt: number): void {
    const bubble = this.droneshield;
    // The label is read again only when the bubble's time has moved: a label walk at every step is
    // a loop over its labels in code that runs cold for much of a run.
    const watch = this.bubbleLabel;
    const time = bubble.time;
    if (time !== watch.time) {
      watch.time = time;
      watch.ended = bubble.getCurrentLabel() === "hit_end";
    }
    if (watch.ended) bubble.gotoAndPlay(this.droneshield_hits <= 0 ? "off" : "on");
    if (this.isHiding() || this.isReviving()) bubble.visible = false;
    else if (this.droneshield_hits > 0) bubble.visible = true;
    if (!bubble.visible) return;
    const value = bubble.getChildByLayerName("value");
    if (value instanceof MovieClip) setDrellNumber(value, this.droneshield_hits);
    bubble.update(dt);
  }

  /** The worn hat in the hat slots of the heads the body shows now. */
  showHat(): void {
    const body = this.body;
    if (!body) return;
    const frame = this.currentHat.frame;
    this.headHats.show(body, frame);
    this.sideHeadHats.show(body, frame);
  }

  private updateDistance(): void {
    PLAYER_DATA.currentDistance = Math.max(this.transform.position.x, 0) / PIXELS_PER_KM;
    const km = Math.floor(PLAYER_DATA.currentDistance);
    if (km > this.bestDistance) {
      this.bestDistance = km;
      missionsystem?.update("advance_distance");
    }
  }

  private updateRegenTint(dt: number): void {
    // Without the green on there is nothing to fade: the countdown waits for the next heal.
    if (!this.regenTinted) return;
    this.regenTintCounter -= dt;
    const f = this.regenFilter;
    if (this.regenTintCounter >= 0) {
      setMatrixEntry(f, GREEN_TO_GREEN, 1 + this.regenGreenValue * (this.regenTintCounter / this.regenTintDuration));
    } else {
      this.regenTinted = false;
      setMatrixEntry(f, GREEN_TO_GREEN, 1);
      this.view.filters = [];
      console.log("filter reset");
    }
  }

  override hit(other: GameObject): void {
    this.comboCounter += 1;
    this.comboCurrentTime = this.comboMaxTime;
    const attack = this.currentAttack;
    if (attack) missionsystem?.update(MISSION_OF_ATTACK[attack.id]);
    globalsignal.emit(ge.HIT_LANDED, { counter: this.comboCounter, character: other });
    this.fsm.hit(other);
    // Seen before the shield enemy's own hurt, so its stance is the one from before this hit.
    if (attack && isShieldEnemy(other) && !other.frozen) {
      const slam = attack === this.ATTACK_DATA.SLAM;
      if (slam ? !other.shieldDown : other.shieldDown) {
        const v = this._getRangedForce(attack.push.shield_bounce);
        this.rigidBody.velocity.x = v.x;
        this.rigidBody.velocity.y = v.y;
      }
    }
  }

  override hurt(other: GameObject): void {
    if (this.isInPowerupMode()) return;
    this.comboCurrentTime = -1;
    if (this.inmunity > 0) return;
    soundManager.playVariations("hit_metal", "hit_metal", 5);
    const ad = (other as Character).getAttackData();
    this.computeDamage(ad.attack, true, true, true);
    this.hurtChooseState(ad);
  }

  /** The attacker's critical chance never applies to the robot. */
  override computeDamage(attack: number, canDefend = true, canParry = true, showDamagePop = true): void {
    const s = this.stats;
    if (this.isParrying() && canParry) {
      globalsignal.emit(ge.PLAYER_GET_ZERO_DAMAGE, { go: this, damage: 0 } satisfies PlayerDamageEvent);
      missionsystem?.update("defense");
      this.shake(1.5);
      this.showShield();
    } else if (this.isDefending() && canDefend && this.droneshield_hits <= 0) {
      const damage = wholeCost(attack * (1 - s.defense / 100));
      s.health -= damage;
      missionsystem?.update("defense");
      globalsignal.emit(ge.PLAYER_GET_REDUCED_DAMAGE, { go: this, damage } satisfies PlayerDamageEvent);
      this.shake(2);
    } else if (this.droneshield_hits <= 0) {
      // An open hit: only half the defence counts.
      const damage = wholeCost(attack * (1 - s.defense / 200));
      s.health -= damage;
      if (showDamagePop) globalsignal.emit(ge.PLAYER_GET_DAMAGE, { go: this, damage } satisfies PlayerDamageEvent);
    }
    // Otherwise a drone-shield charge takes the hit; hurtChooseState spends it.
    s.health = Math.max(0, s.health);
  }

  override hurtChooseState(ad: PlayerHurtRecord): void {
    const parrying = !ad.noparry && this.isParrying();
    const defending = !ad.nodefend && this.isDefending();
    const dead = this.stats.health <= 0;
    if (!dead && !parrying) {
      const v = this._getRangedForce(this.isTouchingFloor() ? ad.push.land : ad.push.air);
      this.rigidBody.velocity.x = v.x;
      this.rigidBody.velocity.y = v.y;
    }
    if (!dead && !defending && this.droneshield_hits <= 0) {
      this.fsm.change(PlayerHurtState);
      // A running immunity is not extended.
      if (this.inmunity <= 0) this.inmunity = this.inmunityDelay;
    } else if (!dead && defending) {
      this.fsm.change(PlayerDefendState);
    } else {
      soundManager.stop("vrk_jump");
    }
    if (this.droneshield_hits > 0 && !parrying) {
      this.droneshield_hits -= 1;
      this.droneshield.gotoAndPlay("hit");
      globalsignal.emit(ge.DRONE_SHIELD_HIT);
    }
    if (dead) {
      globalsignal.emit(ge.PLAYER_RECOVERY);
      this.fsm.change(PlayerHideState);
      globalsignal.emit(ge.PLAYER_EXPLODES);
    }
  }

  /** The robot is never frozen; immunity does not protect it from blasts. */
  override explosionHurt(attack: number, _freeze = false): void {
    if (this.isInPowerupMode()) return;
    this.computeDamage(attack, false, false, false);
    this.hurtChooseState(BLAST_HURT);
    this.magnetOn = false;
    // A blast that killed has hidden the robot out of every collision: it stays out.
    if (!this.isHiding()) this.collider.mask = COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_ENEMY | COLLIDER_CORPSE;
    const p = this.transform.position;
    globalsignal.emit(ge.PLAYER_DROPS_COINS, { x: p.x, y: p.y, gold: PLAYER_COINS_DROP, crystals: PLAYER_CRYSTALS_DROP });
    this.shake(1.5);
  }

  /** Pickups report themselves. */
  override overlap(_other: GameObject): void {}

  override dispose(): void {
    this.countershield.dispose();
    this.droneshield.dispose();
    this.regenFilter.destroy();
    super.dispose();
  }

  private shake(strength: number): void {
    if (this.mc) shaker.shake(this.mc, strength);
  }

  regenHealth(callback?: () => void): void {
    const p = get_current_hat().velloth_regen_percentage;
    if (this.isHiding() || this.isReviving() || !(p > 0)) return;
    const s = this.stats;
    s.health = clamp(s.health + s.maxHealth * p, 0, s.maxHealth);
    callback?.();
    this.regenTintCounter = this.regenTintDuration;
    this.view.filters = [this.regenFilter];
    this.regenTinted = true;
    setMatrixEntry(this.regenFilter, GREEN_TO_GREEN, 1 + this.regenGreenValue);
  }

  /** The parry flash, sized by the counter blast's reach. */
  showShield(): void {
    const flash = this.countershield;
    delete flash.attribs.visible;
    flash.visible = true;
    flash.scale.set(Math.min(1, this.stats.counter.radius / 100));
    flash.gotoAndPlay(0, true);
    soundManager.play("vrk_counter", true);
  }

  /** A new shield from the drone replaces the charges left. */
  droneshieldon(totalhits: number): void {
    this.droneshield_hits = totalhits;
    this.droneshield.gotoAndPlay("on");
    this.droneshield.visible = true;
  }

  playAttackVoice(): void {
    soundManager.playRandomProb("vrk_attack", 4, 0.05);
  }

  // ---- Lifecycle, called by the Level ----

  /** Hidden in the drop box until it launches. */
  onPreStart(x: number, y: number): void {
    this.setPosition(x, y);
    this.fsm.change(PlayerStartState);
  }

  onRevive(): void {
    this.collider.category = COLLIDER_PLAYER;
    this.collider.mask = PLAYER_FULL_MASK;
    this.onStartGame();
  }

  /** Thrown out of the drop box. */
  onStartGame(): void {
    this.fsm.change(PlayerIdleState);
    this.rigidBody.velocity.x += 2000;
    this.rigidBody.velocity.y += -500;
  }

  /** With a vehicle the robot bursts into that form; without one it just leaves the world. */
  hide(vehicle?: GameObject): void {
    this.vehicle = vehicle;
    this.fsm.change(vehicle ? PlayerExplodeState : PlayerHideState);
  }

  onAfterPowerUp(): void {
    this.powerupMode = "";
    this.vehicle = undefined;
    this.fsm.change(PlayerReviveState);
  }

  refillHealth(): void {
    this.stats.health = 50 + 35 * PLAYER_DATA.healthlevel * this.currentHat.health;
  }

  onTransitionToShopStart(): void {
    this.onTransition = true;
    this.activateInmunity();
  }

  onTransitionToShopEnd(): void {
    this.onTransitionToShopStart();
    this.fsm.change(PlayerPriddExplodeState);
  }

  /** Hits are ignored for the rest of the run. */
  activateInmunity(): void {
    this.inmunity = 1000000;
  }

  deactivateInmunity(): void {
    this.inmunity = 0;
  }

  setPosition(x: number, y: number): void {
    this.transform.position.x = x;
    this.transform.position.y = y;
  }

  // ---- Input: the touch input in a run, the tutorial's flags in the tutorial ----

  justPressedPunch(): boolean {
    return this.tutorialMode ? this.tutorial_just_right : ii.justPressed(InstantInput.PRESS_RIGHT);
  }

  justPressedUppercut(): boolean {
    return this.tutorialMode ? this.tutorial_just_left : ii.justPressed(InstantInput.PRESS_LEFT);
  }

  keyDownPunch(): boolean {
    return this.tutorialMode ? this.tutorial_keep_right : ii.keyDown(InstantInput.PRESS_RIGHT);
  }

  keyDownUppercut(): boolean {
    return this.tutorialMode ? this.tutorial_keep_left : ii.keyDown(InstantInput.PRESS_LEFT);
  }

  keyDownDefend(): boolean {
    return this.tutorialMode ? this.tutorial_keep_both : ii.keyDown(InstantInput.PRESS_DOUBLE);
  }

  start_tutorial_right(): void {
    this.tutorial_keep_right = this.tutorial_just_right = true;
  }

  end_tutorial_right(): void {
    this.tutorial_keep_right = this.tutorial_just_right = false;
  }

  start_tutorial_left(): void {
    this.tutorial_keep_left = this.tutorial_just_left = true;
  }

  end_tutorial_left(): void {
    this.tutorial_keep_left = this.tutorial_just_left = false;
  }

  start_tutorial_both(): void {
    this.tutorial_keep_both = true;
  }

  end_tutorial_both(): void {
    this.tutorial_keep_both = false;
  }

  // ---- State queries ----

  isDefending(): boolean {
    return this.fsm.currentState === this.names.defend;
  }

  isParrying(): boolean {
    if (!this.isDefending()) return false;
    const defend = this.fsm.states.get(this.names.defend) as PlayerDefendState;
    return defend.activedTime < PLAYER_COUNTER_TIME;
  }

  isHurt(): boolean {
    return this.fsm.currentState === this.names.hurt;
  }

  isHiding(): boolean {
    const s = this.fsm.currentState;
    const n = this.names;
    return s === n.hide || s === n.explode;
  }

  isReviving(): boolean {
    const s = this.fsm.currentState;
    const n = this.names;
    return s === n.revive || s === n.start;
  }

  isInPowerupMode(): boolean {
    return this.powerupMode !== "";
  }

  isTouchingWallRight(): boolean {
    const o = this.collider.gameObjects[SLOT_RIGHT_WALL];
    return this.collider.fixes[SLOT_RIGHT_WALL] !== 0 && !!o && o.collider.category === COLLIDER_FLOOR;
  }
}
