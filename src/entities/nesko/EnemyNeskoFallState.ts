// The dive: two waypoints per axis, fixed on entry from the robot's position of that moment. It
// swoops to a point r beyond the robot's x (easing in) and 40 to 65 units above its centre, then
// across to r short of it and back up to its own height; each axis runs its waypoints on its own,
// and a waypoint's first step only starts its tween. Leaving the state cancels what remains.
import type { MovieClip } from "../../frame/clip/movieclip";
import { random } from "../../frame/random";
import { Tween, type Easing, type TweenRecord } from "../../frame/tween";
import { COLLIDER_CORPSE } from "../../world/GameObject";
import { State } from "../../world/State";
import type { EnemyNesko } from "./EnemyNesko";
import { EnemyNeskoFallEndState } from "./EnemyNeskoFallEndState";
import { holdFractions } from "../../frame/helpers";

/** One move of one axis. */
export interface Waypoint {
  easing: Easing;
  target: number;
  seconds: number;
}

/** A waypoint record as built. */
const BLANK: Readonly<Waypoint> = { easing: Tween.linear, target: 0, seconds: 0 };

function blank(): Waypoint {
  const w = { ...BLANK };
  holdFractions(w, "target");
  return w;
}

/** Fills an axis's list with its two moves, one second each, in records made once with the state. */
function plan(list: Waypoint[], p: Waypoint, first: Easing, a: number, q: Waypoint, second: Easing, b: number): void {
  p.easing = first; p.target = a; p.seconds = 1;
  q.easing = second; q.target = b; q.seconds = 1;
  list.length = 0;
  list.push(p, q);
}

export class EnemyNeskoFallState extends State<EnemyNesko> {
  readonly waypointsX: Waypoint[] = [];
  readonly waypointsY: Waypoint[] = [];
  moveXTween: TweenRecord | undefined = undefined;
  moveYTween: TweenRecord | undefined = undefined;
  /** The waypoint records, reused by every dive rather than made at each entry. */
  private readonly records: readonly Waypoint[] = [blank(), blank(), blank(), blank()];

  override enter(): void {
    const e = this.gameobject;
    (e.mc as MovieClip).gotoAndStop("attack");
    e.currentAttack = e.ATTACK_DATA.ATTACK;
    e.rigidBody.velocity.x = 0;
    e.rigidBody.velocity.y = 0;
    e.collider.mask = COLLIDER_CORPSE;
    const robot = e.playerRef!.transform.position;
    const pos = e.transform.position;
    const r = 0.8 * (pos.x - robot.x) * random();
    const w = this.records;
    plan(this.waypointsX, w[0], Tween.easeInQuad, robot.x + r, w[1], Tween.linear, robot.x - r);
    plan(this.waypointsY, w[2], Tween.linear, robot.y - 40 - random() * 25, w[3], Tween.linear, pos.y);
  }

  override update(dt: number): void {
    const pos = this.gameobject.transform.position;
    pos.x = this.updateMovement(true, pos.x, dt);
    pos.y = this.updateMovement(false, pos.y, dt);
    if (this.done(true) && this.done(false)) this.gameobject.fsm.change(EnemyNeskoFallEndState);
  }

  /**
   * One step of one axis, returning its new coordinate: start the next waypoint's tween (nothing
   * moves in that step), or advance the running one, or drop the finished one with its waypoint.
   */
  updateMovement(horizontal: boolean, value: number, dt: number): number {
    const waypoints = horizontal ? this.waypointsX : this.waypointsY;
    const tween = horizontal ? this.moveXTween : this.moveYTween;
    if (!tween) {
      if (waypoints.length > 0) this.setTween(horizontal, Tween.tween(waypoints[0].easing, value, waypoints[0].target, waypoints[0].seconds));
      return value;
    }
    if (!tween.finished) return Tween.update(tween, dt);
    waypoints.shift();
    Tween.kill(tween);
    this.setTween(horizontal, undefined);
    return value;
  }

  override reset(): void {
    this.exit();
    // Field by field, in an indexed loop: a laying's reset runs uncompiled, and there a copy of BLANK
    // walked its keys for each record and a for-of made an iterator for the four.
    const records = this.records;
    for (let i = 0; i < records.length; i++) {
      const w = records[i];
      w.easing = BLANK.easing;
      w.target = BLANK.target;
      w.seconds = BLANK.seconds;
    }
  }

  override exit(): void {
    this.waypointsX.length = 0;
    this.waypointsY.length = 0;
    Tween.kill(this.moveXTween);
    Tween.kill(this.moveYTween);
    this.moveXTween = undefined;
    this.moveYTween = undefined;
  }

  override dispose(): void {
    this.exit();
  }

  /** The axis has no waypoint left and no tween running. */
  private done(horizontal: boolean): boolean {
    return horizontal
      ? this.waypointsX.length === 0 && !this.moveXTween
      : this.waypointsY.length === 0 && !this.moveYTween;
  }

  private setTween(horizontal: boolean, tween: TweenRecord | undefined): void {
    if (horizontal) this.moveXTween = tween;
    else this.moveYTween = tween;
  }
}
