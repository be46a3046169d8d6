// The base of the movement behaviours: small motion pieces that a state owns and drives from its
// own update. A behaviour moves one object (never owned) and may report `finished` after `update`.

/** What a behaviour moves: an object's position and its horizontal velocity and acceleration. */
export interface Movable {
  transform: { position: { x: number; y: number } };
  rigidBody: { velocity: { x: number; y: number }; acceleration: { x: number; y: number } };
}

export class Animation<G extends Movable = Movable> {
  finished = false;

  constructor(readonly gameobject: G) {}

  /** Called when the owning state is entered. */
  reset(): void {
    this.finished = false;
  }

  /** Called on each step of the owning state that should move the object, with that step in seconds. */
  update(_dt: number): void {}

  /** Called when the owning state is left or disposed. */
  dispose(): void {}
}
