// A one-way platform: bodies land on it from above and pass through it from below and the sides.
// Its skin is the zone's art for its length, 4 or 8 tiles.
import { get_background_platform } from "../frame/atlases";
import type { MovieClip } from "../frame/clip/movieclip";
import { COLLIDER_PLATFORM } from "../world/GameObject";
import { Ground } from "./Ground";

export class Platform extends Ground {
  protected readonly category = COLLIDER_PLATFORM;
  protected readonly oneSide = true;
  /** zone → tile count → skin, built once for the zone of the run. */
  skins: Partial<Record<string, Partial<Record<number, MovieClip>>>> = get_background_platform();

  protected skinFor(zone: string): MovieClip | undefined {
    // Only 4- and 8-tile platforms have art; the chunk set holds no other length.
    const tiles = this.tileWidth > 0 ? Math.floor(this.collider.size.width / this.tileWidth) : 0;
    return this.skins[zone]?.[tiles];
  }

  protected allSkins(): (MovieClip | undefined)[] {
    return Object.values(this.skins).flatMap((byTiles) => Object.values(byTiles ?? {}));
  }
}
