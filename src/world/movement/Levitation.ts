// A slow vertical bob around a centre height: each swing eases from wherever the object is to
// `amplitude` below, then above, the centre, so a knocked-away object rejoins its band without a jump.
import { Tween, type TweenRecord } from "../../frame/tween";
import { Animation, type Movable } from "./Animation";

export class Levitation extends Animation {
  /**
   * Centre of the bob; taken at construction, and a user may move it at any time (the capsule's
   * every step). Starts as a number so the fractions later stored in it are kept unboxed.
   */
  initialY = 0;
  /** True while the swing under way goes down (toward initialY + amplitude). */
  down = false;
  moveYTween: TweenRecord | undefined = undefined;
  /**
   * The object's point, held from the start: read through objects of several classes, each new
   * class would throw away this update's optimised code.
   */
  private readonly position: { y: number };

  /** `velocity` is the duration of one swing in seconds, despite its name. */
  constructor(gameobject: Movable, readonly amplitude: number, readonly velocity = 1) {
    super(gameobject);
    this.position = gameobject.transform.position;
    this.initialY = this.position.y;
  }

  override reset(): void {
    this.down = false;
    this.dropTween();
  }

  override update(dt: number): void {
    const pos = this.position;
    if (!this.moveYTween || this.moveYTween.finished) {
      this.down = !this.down;
      this.dropTween();
      const target = this.down ? this.initialY + this.amplitude : this.initialY - this.amplitude;
      this.moveYTween = Tween.tween(Tween.easeInOutQuad, pos.y, target, this.velocity);
    }
    Tween.advance(this.moveYTween, dt);
    pos.y = this.moveYTween.value;
  }

  override dispose(): void {
    this.dropTween();
  }

  private dropTween(): void {
    Tween.kill(this.moveYTween);
    this.moveYTween = undefined;
  }
}
