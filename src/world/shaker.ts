// Jitters a display object sideways about its resting x for a moment (actors struck).
import type { Container } from "pixi.js";
import { writePoint } from "../frame/helpers";
import { objectList } from "./GameObject";

type Shakable = Container;

interface ShakeRecord {
  entity: Shakable;
  pixels: number;
  duration: number;
  x: number;
  dir: number;
  targetX: number;
}

export class Shaker {
  entities = new Map<Shakable, ShakeRecord>();
  fps = 60;
  /**
   * The running shakes in the order they began, walked each step. A list of objects from the start:
   * the first shake of a run, pushed into a list of the kind that holds small numbers, changed the
   * list's kind under the compiled Level step that walks it.
   */
  private readonly running = objectList<ShakeRecord>();

  /** A running shake is neither restarted nor lengthened. */
  shake(entity: Shakable, pixels = 5, duration = 0.5): void {
    if (this.entities.has(entity)) return;
    const r = { entity, pixels, duration, x: entity.x, dir: -1, targetX: entity.x - pixels };
    this.entities.set(entity, r);
    this.running.push(r);
  }

  /**
   * One step of every shake, written out in this loop: a step function handed to the map's forEach
   * ran unoptimised once the engine had dropped its first compiled form, boxing each of its numbers.
   */
  update(dt: number): void {
    const list = this.running;
    if (list.length === 0) return;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      const entity = r.entity;
      if (entity.destroyed) {
        this.entities.delete(entity);
        continue;
      }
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
        continue;
      }
      list[kept++] = r;
    }
    list.length = kept;
  }

  /** Forgets every shake, leaving each object where it stands. */
  clear(): void {
    this.entities.clear();
    this.running.length = 0;
  }
}

export const shaker = new Shaker();
