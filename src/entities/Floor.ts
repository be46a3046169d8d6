// The ground of a chunk, drawn in the current zone's floor art. It stands still from its reset on
// and is drawn in place at once, since only the robot, the drop box and the drones update before
// the launch.
import { get_background_floor } from "../frame/atlases";
import type { MovieClip } from "../frame/clip/movieclip";
import { COLLIDER_FLOOR, GameObject } from "../game/GameObject";

export class Floor extends GameObject {
  assetsPrefix = "";
  tileWidth = 0;
  /** Built once, for the zone of the run, when the Level fills its pools. */
  skins: Partial<Record<string, MovieClip>> = get_background_floor();

  /** The third and fourth arguments are the run's zone and the chunk's tile width. */
  override reset(x: number, y: number, zone?: unknown, tileWidth = 0, _clip?: unknown, width = 0, height = 0): void {
    super.reset(x, y, undefined, width, height);
    this.rigidBody.isStatic = true;
    const c = this.collider;
    c.material.bounciness = 0;
    c.material.friction = 0;
    c.category = COLLIDER_FLOOR;
    this.view.position.set(x, y);
    this.tileWidth = tileWidth;
    this.resetAsset(String(zone ?? ""));
  }

  resetAsset(zone: string): void {
    this.assetsPrefix = zone;
    this.view.removeChildren();
    const skin = this.skins[zone];
    if (!skin) return;
    this.view.addChild(skin);
    skin.position.set(-this.collider.size.width / 2, -this.collider.size.height / 2);
  }

  override dispose(): void {
    super.dispose();
    for (const skin of Object.values(this.skins)) skin?.dispose();
  }
}
