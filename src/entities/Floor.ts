// The ground of a chunk, drawn in the current zone's floor art.
import { get_background_floor } from "../frame/atlases";
import type { MovieClip } from "../frame/clip/movieclip";
import { COLLIDER_FLOOR } from "../world/GameObject";
import { Ground } from "./Ground";

export class Floor extends Ground {
  protected readonly category = COLLIDER_FLOOR;
  protected readonly oneSide = false;
  /** Built once, for the zone of the run, when the Level fills its pools. */
  skins: Partial<Record<string, MovieClip>> = get_background_floor();

  constructor() {
    super();
    // Named as its laying names it, from the start: a floor's first laying, late in a run, would
    // otherwise be the first change of its view's name and throw away the code that reads names.
    this.view.label = "floor";
  }

  protected skinFor(zone: string): MovieClip | undefined {
    return this.skins[zone];
  }

  protected allSkins(): (MovieClip | undefined)[] {
    return Object.values(this.skins);
  }
}
