// A companion drone taken along for one run. It hovers over the robot and works while the robot is
// on the field; when the robot leaves it (hiding in a form, exploding, reviving, waiting in the
// drop box) the drone bursts into debris once and stays invisible and idle until the robot is back.
// Drones take no part in the hit/hurt solver and collide with nothing.
import { timeSinceLaunch } from "../../frame/clock";
import { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { Signal } from "../../frame/signal";
import type { DebrisRow } from "../../settings/debris";
import type { HatRow } from "../../settings/hats";
import { get_current_hat } from "../../progress/wornHat";
import { COLLIDER_NONE, GameObject } from "../../world/GameObject";
import { DRONE_SCALE, drone_set_light } from "./droneClip";

/** What a drone reads of its robot. */
export interface DronePlayer {
  transform: { position: { x: number; y: number } };
  isReviving(): boolean;
  isHiding(): boolean;
}

/** The hover: how far above the robot, how fast it closes in, how much it bobs. */
const HOVER = { amplitude: 50, speedX: 7, speedY: 3, top: 100, working: -160, away: -50 } as const;

export class Drone extends GameObject {
  readonly currentHat: HatRow = get_current_hat();
  readonly signal = new Signal();
  declare mc: MovieClip;
  playerRef: DronePlayer | undefined = undefined;
  scrapConfig: readonly DebrisRow[] = [];
  /** The chunk manager's kind of this drone's shots. */
  bulletType: "bullet_drone_missile" | "bullet_drone_laser" | undefined = undefined;

  constructor() {
    super();
    this.mc = new MovieClip("drones", "drone");
    this.mc.signal = this.signal;
  }

  setStats(): void {}

  /** The spawner's scale is not used: a drone is always drawn at two thirds. */
  override reset(x: number, y: number, _movieClip?: readonly [string, string], _width = 0, _height = 0, _scale = 1): void {
    super.reset(x, y, undefined, 0, 0, DRONE_SCALE);
    this.mc.signal = this.signal;
    this.rigidBody.enableGravity = false;
    const c = this.collider;
    c.isSensor = true;
    c.category = COLLIDER_NONE;
    c.mask = COLLIDER_NONE;
    this.view.alpha = 0;
    this.setStats();
  }

  override update(dt: number, view_multiplier = 1): void {
    const robot = this.playerRef;
    if (robot) {
      if (robot.isReviving() || robot.isHiding()) {
        if (this.view.alpha === 1) this.burst();
        this.flyUpdate(dt, HOVER.amplitude, 0, HOVER.away, HOVER.speedX, HOVER.speedY, HOVER.top);
      } else {
        this.view.alpha = 1;
        this.flyUpdate(dt, HOVER.amplitude, 0, HOVER.working, HOVER.speedX, HOVER.speedY, HOVER.top);
        this.behaviorUpdate(dt);
      }
      drone_set_light(this.mc);
    }
    super.update(dt, view_multiplier);
    this.bulletBoxUpdate();
  }

  bulletBoxUpdate(): void {}
  behaviorUpdate(_dt: number): void {}
  resetSequence(): void {}

  /** Closes in on the robot's point plus the offset, bobbing on the game clock. */
  flyUpdate(dt: number, amplitude = 50, offsetX = 0, offsetY = 0, speedX = 1, speedY = 1, topLimitY = 0, bottomLimitY = 1000): void {
    const p = this.transform.position;
    const target = this.playerRef!.transform.position;
    p.x += (target.x + offsetX - p.x) * speedX * dt;
    p.y += ((target.y + offsetY - p.y) * speedY + amplitude * Math.cos(3 * timeSinceLaunch())) * dt;
    p.y = Math.min(bottomLimitY, Math.max(topLimitY, p.y));
  }

  override dispose(): void {
    super.dispose();
    this.signal.clear();
  }

  /** Into debris where it flies; the clip is left as it is and shows again with the robot. */
  private burst(): void {
    const { x, y } = this.transform.position;
    globalsignal.emit(ge.DRONE_EXPLODES, { x, y, scale: this.mc.scale, scrap: this.scrapConfig });
    this.view.alpha = 0;
    this.resetSequence();
  }
}
