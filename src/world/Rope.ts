import { MeshRope, Point } from "pixi.js";
import { getFrameTexture } from "../frame/clip/textures";

/** A chain of points hanging from a moving anchor, drawn as one texture bent along it (Kazrin's cape). */
export class Cloth {
  // Declared with a number: a field declared bare starts out undefined, and the engine then boxes
  // every fraction stored in it, a garbage number on each step.
  x = 0;
  y = 0;
  points: Point[];
  tension = { x: 0.1, y: 0.1 };
  /** `up` is kept for completeness; nothing reads it. */
  limits = { left: 0, right: 0, down: 0, up: 0 };
  gravity = 980;
  mesh: MeshRope | undefined;

  constructor(x: number, y: number, texturename: string, points: Point[]) {
    this.x = x;
    this.y = y;
    this.points = points;
    points[0].set(x, y);
    this.mesh = new MeshRope({ texture: getFrameTexture(texturename), points });
    this.mesh.position.set(x, y);
  }

  reset(x: number, y: number): void {
    if (this.mesh) this.mesh.visible = true;
    this.x = x;
    this.y = y;
    for (let i = 1; i < this.points.length; i++) this.points[i].set(x, y);
    this.update(100);
  }

  update(dt: number): void {
    const pts = this.points;
    if (pts.length === 0) return;
    pts[0].set(this.x, this.y);
    const { tension, limits, gravity } = this;
    // Last to second: each point follows where its predecessor stood before this step.
    for (let i = pts.length - 1; i >= 1; i--) {
      const p = pts[i];
      const prev = pts[i - 1];
      let x = p.x + (prev.x - p.x) * (tension.x / (i + 1)) * dt;
      let y = p.y + (prev.y - p.y) * (tension.y / (i + 1)) * dt;
      y += gravity * dt;
      if (x < prev.x + limits.left) x = prev.x + limits.left;
      if (x > prev.x + limits.right) x = prev.x + limits.right;
      if (y > prev.y + limits.down) y = prev.y + limits.down;
      p.set(x, y);
    }
  }

  dispose(): void {
    this.points.length = 0;
    this.mesh?.destroy();
    this.mesh = undefined;
  }
}

export function create_cloth(x: number, y: number, texturename: string, nodes = 5): Cloth {
  const points: Point[] = [];
  for (let i = 0; i < nodes; i++) points.push(new Point(0, i));
  return new Cloth(x, y, texturename, points);
}

