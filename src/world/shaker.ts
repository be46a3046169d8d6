// Jitters a display object sideways about its resting x for a moment (actors struck).
import type { Container } from "pixi.js";
import { writePoint } from "../frame/helpers";

type Shakable = Container;

interface ShakeRecord {
  pixels: number;
  duration: number;
  x: number;
  dir: number;
  targetX: number;
}

export class Shaker {
  entities = new Map<Shakable, ShakeRecord>();
  fps = 60;
  /** The step being walked, for stepOne. */
  private dt = 0;

  /** A running shake is neither restarted nor lengthened. */
  shake(entity: Shakable, pixels = 5, duration = 0.5): void {
    if (this.entities.has(entity)) return;
    this.entities.set(entity, { pixels, duration, x: entity.x, dir: -1, targetX: entity.x - pixels });
  }

  update(dt: number): void {
    if (this.entities.size === 0) return;
    // The map's own walk, with this step's dt kept on the shaker: no iterator or entry pairs per step.
    this.dt = dt;
    this.entities.forEach(this.stepOne, this);
  }

  private stepOne(r: ShakeRecord, entity: Shakable): void {
    if (entity.destroyed) {
      this.entities.delete(entity);
      return;
    }
    const dt = this.dt;
    // The x is read and written on the point itself: the clips' x accessors, called out of line,
    // would box a number each way.
    const p = entity.position;
    const diff = r.targetX - p._x;
    writePoint(entity, p, p._x + diff * dt * this.fps, p._y);
    if (Math.abs(diff) < 0.01) {
      r.dir = -r.dir;
      r.targetX = r.x + r.pixels * r.dir;
    }
    r.duration -= dt;
    if (r.duration < 0) {
      writePoint(entity, p, r.x, p._y);
      this.entities.delete(entity);
    }
  }

  /** Forgets every shake, leaving each object where it stands. */
  clear(): void {
    this.entities.clear();
  }
}

export const shaker = new Shaker();
