// Quillon, the third boss: a food van that rides beside the robot, keeping ahead of it at a far and
// a near distance in turn, while Lenko on its roof throws food back at the robot. Its bumper runs
// regular enemies over; the robot passes through it and has to punch it down.
import type { Container } from "pixi.js";
import { MovieClip } from "../../frame/clip/movieclip";
import type { BusArgs } from "../../frame/events";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { COLLIDER_ENEMY, COLLIDER_FLOOR } from "../../world/GameObject";
import { get_box, hhb_set_filter } from "../../world/hhb";
import { hhb_category, ROAD_LAID_AHEAD } from "../../settings/constants";
import { BossActivationState } from "../boss/BossActivationState";
import { Boss, bossLevel } from "../boss/Boss";
import type { AttackEntry } from "../Character";
import { QuillonDieState } from "./QuillonDieState";
import { QuillonIdleState } from "./QuillonIdleState";

export class Quillon extends Boss {
  mcScale = 1;
  /** The food in Lenko's hands: 0 none, 1 sandwich, 2 burger, 3 donut, 4 pizza, 5 hot dog. */
  bulletFrame = 0;
  bulletType = "bullet_quillon";
  /** The alert has closed: the van drops as soon as the road under it is laid. */
  private dropDue = false;
  private readonly listener = (event: BusArgs[0], _data?: unknown): void => this.onGlobalSignal(event);

  constructor() {
    super();
    this.ATTACK_DATA = Object.freeze({
      ATTACK: Object.freeze({ id: 0, multiplier: 999999, push: Object.freeze({ land: { x: -1000, y: 0 }, air: { x: -500, y: 0 }, kill: { x: 0, y: 0 } }) }),
    }) satisfies Record<string, AttackEntry>;
    this.currentAttack = this.ATTACK_DATA.ATTACK;
    this.mc = new MovieClip("quillon_boss", "quillon");
  }

  override setStats(): void {
    const lvl = Math.ceil(bossLevel());
    this.stats.health = Math.floor(40 * lvl ** 1.4);
    this.stats.attack = Math.floor(7 * lvl ** 1.08);
    super.setStats();
  }

  override reset(x: number, y: number, playerRef?: unknown): void {
    globalsignal.add(this.listener);
    this.bulletFrame = 0;
    this.dropDue = false;
    super.reset(x, y, playerRef, undefined, 0, 0, this.mcScale);
    // It rides forward, where the others face the robot.
    this.view.scale.x = 1;
    const rb = this.rigidBody;
    rb.enableGravity = false;
    rb.isStatic = false;
    const c = this.collider;
    c.isSensor = false;
    c.isOneSide = false;
    c.material.bounciness = 0.5;
    c.material.friction = 0.1;
    c.material.mass = 100;
    c.category = COLLIDER_ENEMY;
    c.mask = COLLIDER_FLOOR;
    for (const s of [BossActivationState, QuillonIdleState, QuillonDieState]) this.fsm.add(s);
    this.fsm.change(BossActivationState);
    this.mc!.visible = true;
    hhb_set_filter(this, hhb_category.BOSS, hhb_category.ENEMY, hhb_category.PLAYER | hhb_category.GAME_OBJECT_PART);
    this.barAbove(1.2);
  }

  /**
   * The van waiting in the air drops onto the road when the alert goes. A robot held back may still
   * be further off than the road is laid; the van then hangs on until the road reaches it, rather
   * than falling out of the world.
   */
  onGlobalSignal(event: BusArgs[0]): void {
    if (event !== ge.BOSS_ALERT_HIDE) return;
    this.dropDue = true;
    this.dropOntoRoad();
  }

  private dropOntoRoad(): void {
    if (!this.dropDue || this.rigidBody.enableGravity) return;
    if (this.transform.position.x - this.playerRef!.transform.position.x > ROAD_LAID_AHEAD) return;
    this.rigidBody.enableGravity = true;
  }

  override gotoIdle(): void {
    this.fsm.change(QuillonIdleState);
  }

  /** Lenko's clip, while the van is whole. */
  rider(): MovieClip | undefined {
    return ((this.mc as MovieClip).getChildByLayerName("lenko") as MovieClip | null) ?? undefined;
  }

  override update(dt: number): void {
    this.dropOntoRoad();
    super.update(dt);
    const rider = this.rider();
    const anim = rider?.getChildByLayerName("anim") as Container | null | undefined;
    // The throw's "bullet" box lives on Lenko's clip, not on the van's.
    if (anim && this.inCamera) this.bulletbox = get_box(anim, this.mc!.scale, this.bulletbox as never, "bullet");
  }

  /** Keeps pace `offsetX` ahead of a fast robot; drives off from a robot that cannot be hit. */
  rideUpdate(dt: number, offsetX: number): void {
    const robot = this.playerRef!;
    const v = this.rigidBody.velocity;
    const x = this.transform.position.x;
    const rx = robot.transform.position.x;
    const distance = rx + offsetX - x;
    const rv = robot.rigidBody.velocity.x;
    // Changes per step, as the van has always been driven.
    if (rv > 250 && Math.abs(rx - x) < 500) {
      v.x += (rv - v.x) / 2;
      v.x += 0.2 * distance;
    } else if ((robot.isReviving() || robot.isHiding()) && x < rx + 300) {
      v.x += 100;
    }
    const vehicle = (this.mc as MovieClip).children[0] as MovieClip;
    for (const name of ["tire_1", "tire_2"]) {
      const tire = vehicle.getChildByLayerName?.(name) as Container | null | undefined;
      if (tire) tire.rotation += 0.03 * v.x * dt;
    }
  }

  override hurt(other: Parameters<Boss["hurt"]>[0]): void {
    soundManager.playVariations("hit_metal", "hit_metal", 5);
    const immune = this.immune;
    super.hurt(other);
    // An immune van still jolts.
    if (immune) {
      this._updateLifeBar();
      this.hurtChooseState();
    }
  }

  override hurtChooseState(): void {
    if (this.killed) return;
    if (this.stats.health > 0) {
      this.shakeClip();
      return;
    }
    this.killed = true;
    this.fsm.change(QuillonDieState);
  }

  override onRemove(): void {
    globalsignal.remove(this.listener);
    super.onRemove();
  }
}
