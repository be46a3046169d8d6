/**
 * A point or vector written every step (a body's position, velocity, acceleration; the camera's
 * points). A class of its own keeps its fields stored as numbers in place: plain `{ x, y }`
 * literals share one shape with every such literal in the program, and once any of them holds
 * something else there, each later write of a fraction allocates a new number.
 */
export class Vector {
  x = 0;
  y = 0;
}
