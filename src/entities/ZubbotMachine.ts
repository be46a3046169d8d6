// The drop box the robot waits in before every launch. Its clip's inner "botbox" carries the
// sequence; the clip itself emits LAUNCH_PLAYER when the gates open.
import { MovieClip } from "../frame/clip/movieclip";
import { COLLIDER_NONE, GameObject } from "../world/GameObject";

export class ZubbotMachine extends GameObject {
  constructor() {
    super();
    const mc = new MovieClip("spawn_seq", "botbox");
    // The drop and the gates swap parts every few frames: parked rather than detached, they leave
    // the gameplay layer's shape (and the renderer's draw instructions) alone.
    mc.keepSwapped();
    this.mc = mc;
  }

  private get container(): MovieClip | null {
    return (this.mc as MovieClip).getClip("botbox");
  }

  override reset(x: number, y: number, clip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, clip, width, height, scale);
    this.rigidBody.enableGravity = false;
    this.rigidBody.isStatic = true;
    // It touches nothing: the robot waits inside it without collisions.
    this.collider.category = COLLIDER_NONE;
    this.collider.mask = COLLIDER_NONE;
    this.container?.gotoAndPlay("idle");
  }

  /** Start of a run: the drone drops the brain in and the gates open. */
  onStart(): void {
    this.container?.gotoAndPlay("drop");
  }

  /** After a form's end or a paid revive: a still moment, then the drop. */
  onRespawn(): void {
    this.container?.gotoAndPlay("respawn");
  }

  /** The camera asks this of whatever it follows. */
  isFalling(): boolean {
    return false;
  }
}
