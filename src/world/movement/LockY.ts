// One eased move to 25 units above the robot's centre, its target fixed when the move begins:
// the back easing first leans away, overshoots and settles exactly on it after `speed` seconds.
import { Tween, type TweenRecord } from "../../frame/tween";
import { Animation, type Movable } from "./Animation";

/** An object that knows the robot. */
export interface MovableWithPlayer extends Movable {
  playerRef?: { transform: { position: { x: number; y: number } } } | undefined;
}

/** How far above the robot's centre the move ends. */
const ABOVE = 25;

export class LockY extends Animation<MovableWithPlayer> {
  moveYTween: TweenRecord | undefined = undefined;

  /** `speed` is the duration of the move in seconds. */
  constructor(gameobject: MovableWithPlayer, readonly speed: number) {
    super(gameobject);
  }

  override reset(): void {
    this.dropTween();
  }

  override update(dt: number): void {
    const pos = this.gameobject.transform.position;
    const robot = this.gameobject.playerRef;
    if (!this.moveYTween) {
      if (!robot) return;
      this.moveYTween = Tween.tween(Tween.easeInOutBack, pos.y, robot.transform.position.y - ABOVE, this.speed);
    }
    Tween.advance(this.moveYTween, dt);
    pos.y = this.moveYTween.value;
    this.finished = this.moveYTween.finished;
  }

  override dispose(): void {
    this.dropTween();
  }

  private dropTween(): void {
    Tween.kill(this.moveYTween);
    this.moveYTween = undefined;
  }
}
