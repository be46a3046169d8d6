// The base of everything the robot collects: pickups and capsules. A static sensor of the item
// category that reports its first touch on the bus; its clip's frame events reach its states.
import type { MovieClip } from "../frame/clip/movieclip";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { Signal } from "../frame/signal";
import { FSM } from "../world/FSM";
import {
  COLLIDER_ITEM, COLLIDER_JEKYLL, COLLIDER_JOLMO, COLLIDER_MUSCLE, COLLIDER_NONE, COLLIDER_PLAYER, COLLIDER_SENTINEL, GameObject,
} from "../world/GameObject";

/** The robot and the four forms: whoever collects coins. */
export const COLLECTORS = COLLIDER_PLAYER | COLLIDER_SENTINEL | COLLIDER_JOLMO | COLLIDER_MUSCLE | COLLIDER_JEKYLL;

/**
 * The third argument of a pickup's reset: its own (the magnet, the robot, the served item). The base
 * reset's clip pair stays in the type so that every pickup is still a GameObject; it is never given,
 * since each pickup builds its clip with itself.
 */
export type ResetArg<T> = T | readonly [string, string] | undefined;

/** The pickup's own argument of a reset. */
export function ownArg<T>(arg: ResetArg<T>): T | undefined {
  return Array.isArray(arg) ? undefined : (arg as T | undefined);
}

export class Powerup extends GameObject {
  signal = new Signal();
  // Built after the signal so that it hears the clip's frame events from the start.
  fsm: FSM = new FSM(this);
  /** Whether a new life takes back its states reset rather than building them anew. */
  protected keepsStates = true;

  /** The third argument is each kind's own (a magnet, the robot, the served item); clips are built at construction. */
  override reset(x: number, y: number, clip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, clip as readonly [string, string] | undefined, width, height, scale);
    if (this.keepsStates) this.fsm.renew();
    else this.fsm.clear();
    if (this.mc) (this.mc as MovieClip).signal = this.signal;
    this.rigidBody.isStatic = true;
    const c = this.collider;
    c.isSensor = true;
    c.material.bounciness = 0;
    c.material.friction = 0;
    c.category = COLLIDER_ITEM;
    c.mask = COLLIDER_PLAYER;
  }

  override update(dt: number): void {
    this.fsm.update(dt);
    super.update(dt);
  }

  override overlap(_other: GameObject): void {
    globalsignal.emit(ge.PLAYER_TOUCHES_ITEM, this);
    // Reported once: no later step sees it again.
    this.collider.mask = COLLIDER_NONE;
  }

  override dispose(): void {
    super.dispose();
    this.signal.clear();
    this.fsm.dispose();
  }
}
