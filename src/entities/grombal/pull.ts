// The reel: each axis closes the gap by a share that grows sharply in the first tenth of a second.
import type { Vec2 } from "../../world/GameObject";

export class Pull {
  divX = 50;
  divY = 50;

  start(): void {
    this.divX = this.divY = 50;
  }

  /** Moves `p` toward `to`; returns the distance before the move. */
  step(p: Vec2, to: Vec2, dt: number): number {
    const dx = to.x - p.x, dy = to.y - p.y;
    const d = Math.hypot(dx, dy);
    this.divX = Math.min(50, Math.max(3.5, this.divX - 500 * dt));
    this.divY = Math.min(50, Math.max(3.5, this.divY - 500 * dt));
    p.x += dx / this.divX;
    p.y += dy / this.divY;
    return d;
  }
}
