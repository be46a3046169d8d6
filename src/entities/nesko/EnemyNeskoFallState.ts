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

/** One move of one axis. */
export interface Waypoint {
  easing: Easing;
  target: number;
  seconds: number;
}

/** A waypoint record as built. */
const BLANK: Readonly<Waypoint> = { easing: Tween.linear, target: 0, seconds: 0 };

/** The waypoints of one axis, kept in two records built once, and the tween under way. */
class Axis {
  readonly waypoints: Waypoint[] = [];
  tween: TweenRecord | undefined = undefined;
  private readonly records: [Waypoint, Waypoint] = [{ ...BLANK }, { ...BLANK }];

  set(first: Easing, a: number, second: Easing, b: number): void {
    const [p, q] = this.records;
    p.easing = first; p.target = a; p.seconds = 1;
    q.easing = second; q.target = b; q.seconds = 1;
    this.waypoints.length = 0;
    this.waypoints.push(p, q);
  }

  /** One step of this axis: start the next tween, or advance the running one, or drop the finished one. */
  step(value: number, dt: number): number {
    const w = this.waypoints;
    if (!this.tween) {
      if (w.length > 0) this.tween = Tween.tween(w[0].easing, value, w[0].target, w[0].seconds);
      return value;
    }
    if (!this.tween.finished) return Tween.update(this.tween, dt);
    w.shift();
    this.clearTween();
    return value;
  }

  get done(): boolean {
    return this.waypoints.length === 0 && !this.tween;
  }

  clear(): void {
    this.waypoints.length = 0;
    this.clearTween();
  }

  /** As built: nothing to run, blank records. */
  reset(): void {
    this.clear();
    for (const w of this.records) Object.assign(w, BLANK);
  }

  private clearTween(): void {
    Tween.kill(this.tween);
    this.tween = undefined;
  }
}

export class EnemyNeskoFallState extends State<EnemyNesko> {
  readonly x = new Axis();
  readonly y = new Axis();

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
    this.x.set(Tween.easeInQuad, robot.x + r, Tween.linear, robot.x - r);
    this.y.set(Tween.linear, robot.y - 40 - random() * 25, Tween.linear, pos.y);
  }

  override update(dt: number): void {
    const pos = this.gameobject.transform.position;
    pos.x = this.x.step(pos.x, dt);
    pos.y = this.y.step(pos.y, dt);
    if (this.x.done && this.y.done) this.gameobject.fsm.change(EnemyNeskoFallEndState);
  }

  override reset(): void {
    this.x.reset();
    this.y.reset();
  }

  override exit(): void {
    this.x.clear();
    this.y.clear();
  }

  override dispose(): void {
    this.exit();
  }
}
