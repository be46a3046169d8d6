// The base of the drone bullets: solid, meeting floors only, striking every enemy through the
// hit/hurt solver and struck by nothing. It knows its drone (whose place gives the default aim) and
// the chunk manager's target picker; a flight ends on a strike, on a floor or when its life runs out.
import { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { random } from "../../frame/random";
import { hhb_category } from "../../settings/constants";
import { COLLIDER_FLOOR, COLLIDER_PLAYER, type Vec2 } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { Vector } from "../../world/Vector";
import { Bullet } from "../Bullet";
import type { AttackEntry } from "../Character";

/** A struck enemy is pushed on along the run, away from the robot. */
const DRONE_BULLET_ATTACK: Readonly<Record<"ATTACK", AttackEntry>> = Object.freeze({
  ATTACK: Object.freeze({ id: 0, multiplier: 1, push: { land: { x: 500, y: 0 }, air: { x: 250, y: 0 }, kill: { x: 0, y: 0 } } }),
});

/** An enemy a drone bullet can go for. */
export interface DroneTarget {
  killed?: boolean;
  transform: { position: { x: number; y: number } };
}

/** The chunk manager's side that picks targets. */
export interface TargetPicker {
  getRandomEnemy(): unknown;
}

/** base + ⌊mod × ln L ÷ ln levelmod⌋ at drone level L. */
export function levelled(base: number, mod: number, levelmod: number, level: number): number {
  return base + Math.floor((mod * Math.log(level)) / Math.log(levelmod));
}

export abstract class DroneBullet extends Bullet {
  declare mc: MovieClip;
  chunkmanager: TargetPicker | undefined = undefined;
  userRef: { transform: { position: { x: number; y: number } } } | undefined = undefined;
  playerRef: unknown = undefined;
  /** The aim point, written over for each flight (a missile's on every step, as its enemy moves). */
  readonly target: Vec2 = new Vector();
  /** The enemy being tracked. */
  _target: DroneTarget | undefined = undefined;
  /** Units per second. */
  speed = 0;
  /** Seconds left. */
  life = 0;

  constructor(symbol: string) {
    super();
    this.ATTACK_DATA = DRONE_BULLET_ATTACK;
    this.currentAttack = DRONE_BULLET_ATTACK.ATTACK;
    this.mc = new MovieClip("drones", symbol);
  }

  /** Without an enemy to aim at: 1000 ahead of the drone, within 200 above or below it; pointing along the run. */
  override setStats(): void {
    const from = this.userRef?.transform.position;
    const aim = this.target;
    aim.x = (from?.x ?? 0) + 1000;
    aim.y = (from?.y ?? 0) + 200 * (random() - random());
    this._target = undefined;
    this.view.rotation = 0;
    super.setStats();
  }

  override reset(x: number, y: number, movieClip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, movieClip, width, height, scale);
    this.collider.category = COLLIDER_PLAYER;
    this.collider.mask = COLLIDER_FLOOR;
    hhb_set_filter(this, hhb_category.PLAYER, hhb_category.ENEMY, hhb_category.NONE);
  }

  /** Along its rotation at its speed. */
  protected fly(): void {
    const r = this.view.rotation;
    this.rigidBody.velocity.x = this.speed * Math.cos(r);
    this.rigidBody.velocity.y = this.speed * Math.sin(r);
  }

  /** The flight ends when its life is spent or it touches anything. */
  protected age(dt: number): void {
    this.life -= dt;
    if (this.life <= 0 || this.isTouching()) this.hit();
  }

  /** Stops, reports an impact when seen, and always reports its end (the Level then removes it). */
  override hit(): void {
    this.rigidBody.velocity.x = this.rigidBody.velocity.y = 0;
    if (this.inCamera) globalsignal.emit(ge.BULLET_IMPACT, { character: this, scale: this.mc.scale.x });
    globalsignal.emit(ge.BULLET_DIE, { character: this });
  }

  override onRemove(): void {
    super.onRemove();
    this._target = undefined;
  }

  override dispose(): void {
    super.dispose();
    this.playerRef = undefined;
  }
}
