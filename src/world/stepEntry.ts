import type { Container } from "pixi.js";
import { holdFractions } from "../frame/helpers";

/**
 * What the Level's walk over the world reads of an object on every step, in a record of one class
 * made with the object: the walk meets every kind of object, each a shape of its own, and the
 * object's view, body and collider are each a record of their own to reach. The view, position,
 * size and update (the class's own, found once) are the object's for its whole life. The rest is
 * the camera's: its copy of `cameraBound` (measured once and kept) and of the culling rectangle's
 * size, the answer it last wrote on the object, and the view's origin in its layer as of the view's
 * last change.
 */
export class StepEntry {
  cameraBound: { width: number; height: number } | undefined = undefined;
  boundWidth = 0;
  boundHeight = 0;
  inCamera = true;
  /** The view's change tick that `originX` and `originY` were formed at; -1 before the first. */
  originTick = -1;
  originX = 0;
  originY = 0;
  /** Whether the object moves before the launch: -1 until the Level first asks. */
  movesEarly = -1;

  constructor(
    readonly view: Container,
    readonly at: { x: number; y: number },
    readonly size: { width: number; height: number },
    readonly update: (dt: number) => void,
  ) {
    holdFractions(this, "boundWidth", "boundHeight", "originX", "originY");
  }
}
