// The base of the three bosses: placed far ahead, immune until the robot comes close, then each
// kind's own cycle. Their numbers grow with the mission level, not with the distance run.
import { timeSinceLaunch } from "../../frame/clock";
import type { MovieClip } from "../../frame/clip/movieclip";
import { clamp } from "../../frame/helpers";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { Enemy } from "../enemy/Enemy";

/** The mission level counted from 1. */
export function bossLevel(): number {
  return PLAYER_DATA.current_level + 1;
}

/** A hover row: bob amplitude, offset from the robot, closing shares per second, height limits. */
export type HoverRow = readonly [amplitude: number, offsetX: number, offsetY: number, speedX: number, speedY: number, topLimitY: number, bottomLimitY: number];

export class Boss extends Enemy {
  immune = true;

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

  /** The kind's own first state after activation. */
  gotoIdle(): void {}

  /** Eases toward a point ahead of the robot, bobbing on the game clock, within the height limits. */
  flyUpdate(dt: number, amplitude = 50, offsetX = 0, offsetY = 0, speedX = 1, speedY = 1, topLimitY = 0, bottomLimitY = 1000): void {
    const p = this.transform.position;
    const robot = this.playerRef!.transform.position;
    p.x += (robot.x + offsetX - p.x) * speedX * dt;
    p.y += ((robot.y + offsetY - p.y) * speedY + Math.cos(3 * timeSinceLaunch) * amplitude) * dt;
    p.y = clamp(p.y, topLimitY, bottomLimitY);
  }

  /** A hovering step: the body stands still and the hover moves it. */
  hover(dt: number, row: HoverRow): void {
    this.rigidBody.velocity.x = this.rigidBody.velocity.y = 0;
    this.flyUpdate(dt, ...row);
  }
}
