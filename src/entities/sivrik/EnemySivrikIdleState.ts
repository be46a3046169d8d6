// The bomber's whole flight. It enters 300 units left of and above the robot, facing right (its
// clip's mirror undoes the view's), overtakes the robot about 250 units above it, speeding up by
// steps that count updates (50 per update, to 500; the speed by that, to 1500 units/s), hovers 150
// units above the robot over its drop point until the robot is within half a view width and the
// bomber is in view, lets the bomb go and climbs away to the right; it wobbles throughout and
// leaves the world above y -1000. It flies the same course when its bomb has died on the way.
import type { MovieClip } from "../../frame/clip/movieclip";
import { config } from "../../frame/config";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { COLLIDER_CORPSE } from "../../world/GameObject";
import { State } from "../../world/State";
import { UPRIGHT, closeIn } from "../../world/movement/closeIn";
import type { EnemySivrik } from "./EnemySivrik";
import { holdFractions } from "../../frame/helpers";

const clamp = (v: number, hi: number): number => (v < 0 ? 0 : v > hi ? hi : v);

export class EnemySivrikIdleState extends State<EnemySivrik> {
  sinTime = 0;
  accelerationX = 0;
  velocityX = 0;
  readonly topAccelerationX = 500;
  readonly topVelocityX = 1500;
  /** Until the release moment; the bomb itself may be gone sooner. */
  carrying = true;

  constructor(sivrik: EnemySivrik) {
    super(sivrik);
    holdFractions(this, "sinTime");
  }

  override enter(): void {
    const e = this.gameobject;
    const mc = e.mc as MovieClip;
    mc.gotoAndStop("idle");
    e.collider.mask = COLLIDER_CORPSE;
    mc.visible = true;
    mc.scale.x = -mc.scale.x;
    const robot = e.playerRef!.transform.position;
    e.transform.position.x = robot.x - 300;
    e.transform.position.y = robot.y - 300;
    this.sinTime = 0;
    this.accelerationX = 0;
    this.velocityX = 0;
    this.carrying = true;
  }

  override update(dt: number): void {
    const e = this.gameobject;
    const robot = e.playerRef!.transform.position;
    const pos = e.transform.position;
    // Few numbers read or worked out here, the easing left to the shared steering: a bomber comes
    // by too seldom for this to be compiled, and uncompiled, every one of them is boxed.
    const startX = pos.x;
    const sinTime = (this.sinTime += dt);
    if (startX < e.dropPointX) {
      this.speedUp();
      pos.x = startX + this.velocityX * dt;
      closeIn(pos, robot, UPRIGHT, -250, 2, dt);
    } else if (this.carrying) {
      closeIn(pos, robot, UPRIGHT, -150, 2, dt);
    } else {
      this.speedUp();
      pos.x = startX + this.velocityX * dt;
      const y = pos.y - 250 * dt;
      pos.y = y;
      if (y < -1000) globalsignal.emit(ge.REMOVE_GAME_OBJECT, e);
    }
    pos.y += Math.sin(5 * sinTime) * 100 * dt;
    if (!this.carrying) return;
    const x = pos.x;
    const y = pos.y;
    const bomb = e.package;
    if (bomb) {
      bomb.transform.position.x = x;
      bomb.transform.position.y = y + 80;
    }
    if (x >= e.dropPointX && e.inCamera && Math.abs(startX - robot.x) < config.CAMERA_WIDTH / 2) {
      bomb?.release();
      e.package = undefined;
      this.carrying = false;
      this.accelerationX = 0;
      this.velocityX = 0;
    }
  }

  /** The ramps count updates, not seconds. */
  private speedUp(): void {
    this.accelerationX = clamp(this.accelerationX + 50, this.topAccelerationX);
    this.velocityX = clamp(this.velocityX + this.accelerationX, this.topVelocityX);
  }
}
