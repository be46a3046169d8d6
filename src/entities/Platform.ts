// A one-way platform: bodies land on it from above and pass through it from below and the sides.
// Its skin is the zone's art for its length, 4 or 8 tiles.
import { get_background_platform } from "../frame/atlases";
import type { MovieClip } from "../frame/clip/movieclip";
import { COLLIDER_PLATFORM, GameObject } from "../game/GameObject";

export class Platform extends GameObject {
  assetsPrefix = "";
  tileWidth = 0;
  /** zone → tile count → skin, built once for the zone of the run. */
  skins: Partial<Record<string, Partial<Record<number, MovieClip>>>> = get_background_platform();

  /** The third and fourth arguments are the run's zone and the chunk's tile width. */
  override reset(x: number, y: number, zone?: unknown, tileWidth = 0, _clip?: unknown, width = 0, height = 0): void {
    const z = String(zone ?? "");
    this.assetsPrefix = z;
    super.reset(x, y, undefined, width, height);
    this.rigidBody.isStatic = true;
    const c = this.collider;
    c.material.bounciness = 0;
    c.material.friction = 0;
    c.isOneSide = true;
    c.category = COLLIDER_PLATFORM;
    // Like a floor, drawn in place before anything updates it.
    this.view.position.set(x, y);
    this.tileWidth = tileWidth;
    this.resetAsset(z);
  }

  resetAsset(zone: string): void {
    this.assetsPrefix = zone;
    this.view.removeChildren();
    // Only 4- and 8-tile platforms have art; the chunk set holds no other length.
    const tiles = this.tileWidth > 0 ? Math.floor(this.collider.size.width / this.tileWidth) : 0;
    const skin = this.skins[zone]?.[tiles];
    if (!skin) return;
    this.view.addChild(skin);
    skin.position.set(-this.collider.size.width / 2, -this.collider.size.height / 2);
  }

  override dispose(): void {
    super.dispose();
    for (const byTiles of Object.values(this.skins)) for (const skin of Object.values(byTiles ?? {})) skin?.dispose();
  }
}
