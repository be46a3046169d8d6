// What floors and one-way platforms share: a still body with no bounce or grip, drawn in place at
// its reset (only the robot, the drop box and the drones update before the launch), wearing the
// zone's skin for its size.
import type { MovieClip } from "../frame/clip/movieclip";
import { GameObject, followBody } from "../world/GameObject";

export abstract class Ground extends GameObject {
  assetsPrefix = "";
  tileWidth = 0;

  /** The collider category and whether bodies pass through from below and the sides. */
  protected abstract readonly category: number;
  protected abstract readonly oneSide: boolean;
  /** The skin for `zone` at this body's size, if there is art for it. */
  protected abstract skinFor(zone: string): MovieClip | undefined;
  protected abstract allSkins(): (MovieClip | undefined)[];

  /** Cleared ahead by `prepare` while it waits in its pool: its laying only places and skins it. */
  ready = false;

  /** The third and fourth arguments are the run's zone and the chunk's tile width. */
  override reset(x: number, y: number, zone?: unknown, tileWidth = 0, _clip?: unknown, width = 0, height = 0): void {
    if (!this.ready) this.prepare();
    this.ready = false;
    const z = String(zone ?? "");
    this.assetsPrefix = z;
    this.placeLife(x, y, undefined, width, height, 1);
    this.view.position.set(x, y);
    this.tileWidth = tileWidth;
    this.resetAsset(z);
  }

  /** The part of a new life that does not hang on where, how large or in which zone it is laid. */
  prepare(): void {
    this.clearLife();
    this.rigidBody.isStatic = true;
    const c = this.collider;
    c.material.bounciness = 0;
    c.material.friction = 0;
    c.isOneSide = this.oneSide;
    c.category = this.category;
    this.ready = true;
  }

  /** A floor has no clip to hold still out of view (a first measure, a walk of the skin's tiles, fell in the step after its laying). */
  override update(_dt: number): void {
    followBody(this.stepEntry);
  }

  resetAsset(zone: string): void {
    this.assetsPrefix = zone;
    const view = this.view;
    const skin = this.skinFor(zone);
    // A skin already shown alone stays attached: its layer keeps its shape.
    if (!skin || view.children.length !== 1 || view.children[0] !== skin) {
      view.removeChildren();
      if (!skin) return;
      view.addChild(skin);
    }
    skin.position.set(-this.collider.size.width / 2, -this.collider.size.height / 2);
  }

  override dispose(): void {
    super.dispose();
    for (const skin of this.allSkins()) skin?.dispose();
  }
}
