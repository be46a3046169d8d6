// Easing toward a point held at an offset from the robot: each step closes `rate` of the gap a second.
// The steering of the flyers met seldom, and of the capsule, goes through this one function, on
// either axis, so that it runs compiled: in a state's own update, run too seldom to be compiled,
// every number read or worked out would be a new boxed number, and all of them together keep this hot.
import type { Vec2 } from "../GameObject";

/** `closeIn` along x. */
export const ACROSS = true;
/** `closeIn` along y. */
export const UPRIGHT = false;

/** Moves `pos` toward the robot's point plus `offset` on one axis; true when it ends left of the robot (across only). */
export function closeIn(pos: Vec2, robot: Vec2, axis: boolean, offset: number, rate: number, dt: number): boolean {
  if (axis === ACROSS) {
    const x = pos.x;
    const robotX = robot.x;
    const next = x - (x - (robotX + offset)) * rate * dt;
    pos.x = next;
    return next < robotX;
  }
  const y = pos.y;
  pos.y = y - (y - (robot.y + offset)) * rate * dt;
  return false;
}
