// The base of the three bosses: placed far ahead, immune until the robot comes close, then each
// kind's own cycle. Their numbers grow with the mission level, not with the distance run.
import { timeSinceLaunch } from "../../frame/clock";
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { clamp } from "../../frame/helpers";
import { missionsystem } from "../../progress/MissionSystem";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { hhb_category } from "../../settings/constants";
import { COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_PLAYER } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { Enemy } from "../enemy/Enemy";

/** The mission level counted from 1. */
export function bossLevel(): number {
  return PLAYER_DATA.current_level + 1;
}

/** A hover row: bob amplitude, offset from the robot, closing shares per second, height limits. */
export type HoverRow = readonly [amplitude: number, offsetX: number, offsetY: number, speedX: number, speedY: number, topLimitY: number, bottomLimitY: number];

export class Boss extends Enemy {
  immune = true;
  protected override keepsStates = false;
  /** Seconds left in a timed state, set by the state's entry and run down by `hoverFor`. */
  stateTime = 0;

  /** A boss taken again from its pool waits immune on its idle label like a new one. */
  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, playerRef, movieClip, width, height, scale);
    this.immune = true;
    (this.mc as MovieClip | undefined)?.gotoAndStop("idle");
  }

  override hurt(other: Parameters<Enemy["hurt"]>[0]): void {
    if (!this.immune) super.hurt(other);
  }

  override explosionHurt(attack: number, freeze = false): void {
    if (!this.immune) super.explosionHurt(attack, freeze);
  }

  /**
   * The flyers' body: static and weightless, moved by the hover; it meets only the robot and corpses,
   * strikes nothing and is struck only by the robot and its punched debris. Its wide bar stands 40
   * above it, left mirrored with the view as the flyers' bars have always been drawn.
   */
  protected hoverBody(): void {
    const rb = this.rigidBody;
    rb.isStatic = true;
    rb.enableGravity = false;
    const c = this.collider;
    c.category = COLLIDER_ENEMY;
    c.mask = COLLIDER_CORPSE | COLLIDER_PLAYER;
    c.isOneSide = true;
    c.isSensor = false;
    hhb_set_filter(this, hhb_category.ENEMY, hhb_category.PLAYER, hhb_category.PLAYER | hhb_category.GAME_OBJECT_PART);
    this.barAbove(1.2);
  }

  /** The life bar 40 above the collider, `widthScale` wide. */
  protected barAbove(widthScale: number): void {
    this.lifeBar.y = -this.collider.size.height / 2 - 40;
    this.lifeBar.scale.x = widthScale;
  }

  /** The defeat the run answers (slow motion, voice, music), and the boss's kill mission. */
  announceDefeat(mission: string): void {
    globalsignal.emit(ge.BOSS_DEFEATED, { character: this });
    missionsystem?.update(mission);
  }

  /** Defeated and thrown up and forward under gravity, out of the world. */
  defeated(mission: string): void {
    this.announceDefeat(mission);
    const rb = this.rigidBody;
    rb.enableGravity = true;
    rb.isStatic = false;
    rb.velocity.x = 1000;
    rb.velocity.y = -500;
  }

  /** The kind's own first state after activation. */
  gotoIdle(): void {}

  /** Eases toward a point ahead of the robot, bobbing on the game clock, within the height limits. */
  flyUpdate(dt: number, amplitude = 50, offsetX = 0, offsetY = 0, speedX = 1, speedY = 1, topLimitY = 0, bottomLimitY = 1000): void {
    const p = this.transform.position;
    const robot = this.playerRef!.transform.position;
    p.x += (robot.x + offsetX - p.x) * speedX * dt;
    p.y += ((robot.y + offsetY - p.y) * speedY + Math.cos(3 * timeSinceLaunch()) * amplitude) * dt;
    p.y = clamp(p.y, topLimitY, bottomLimitY);
  }

  /** A hovering step: the body stands still and the hover moves it. */
  hover(dt: number, row: HoverRow): void {
    this.rigidBody.velocity.x = this.rigidBody.velocity.y = 0;
    // Read out one by one: a spread call builds its list of arguments on every step.
    this.flyUpdate(dt, row[0], row[1], row[2], row[3], row[4], row[5], row[6]);
  }

  /**
   * A hovering step of a timed state that also runs `stateTime` down: whether it has run out. The
   * sums are made here, with the hover's: a state's own update runs too seldom in a fight to be
   * compiled, and uncompiled code makes a garbage number of every fraction it touches.
   */
  hoverFor(dt: number, row: HoverRow): boolean {
    this.hover(dt, row);
    this.stateTime -= dt;
    return this.stateTime <= 0;
  }
}
