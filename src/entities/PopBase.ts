// A floating clip the Level throws into the scene and forgets: a damage number, a sign, an
// explosion or a blast ring. It holds one clip, replays it from the start on every reset, and the
// clip's last frame calls the end hook that hands it back to its pool.
import { setDrellNumber } from "../frame/buttons";
import { MovieClip } from "../frame/clip/movieclip";

export class PopBase {
  view: MovieClip;

  constructor(symbol: string, library = "pops") {
    this.view = new MovieClip(library, symbol);
    this.view.keepSwapped();
  }

  reset(x: number, y: number): void {
    const v = this.view;
    v.position.set(x, y);
    v.visible = true;
    v.alpha = 1;
    v.gotoAndStop(0, true);
    v.playAll();
  }

  dispose(): void {
    this.view.dispose();
  }
}

/** A pop that writes a number into its digit row "damage". */
export class ValuePop extends PopBase {
  override reset(x: number, y: number, value = 0): void {
    super.reset(x, y);
    const row = this.view.getClip("damage");
    if (row) this.write(row, value);
  }

  /** Called right after the rewind, which has shown the row at its time. */
  protected write(row: MovieClip, value: number): void {
    setDrellNumber(row, value, true);
  }
}

/** A pop drawn at a scale: the signs, the explosion and the ring. */
export class SignPop extends PopBase {
  override reset(x: number, y: number, scale = 1): void {
    this.view.scale.set(scale, scale);
    super.reset(x, y);
  }
}
