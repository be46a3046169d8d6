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
    const v = this.place(x, y);
    v.gotoAndStop(0, true);
    v.playAll();
  }

  protected place(x: number, y: number): MovieClip {
    const v = this.view;
    v.position.set(x, y);
    v.visible = true;
    v.alpha = 1;
    return v;
  }

  dispose(): void {
    this.view.dispose();
  }
}

/** A pop that writes a number into its digit row "damage". */
export class ValuePop extends PopBase {
  /** The digit row: the same clip on every frame, so it is looked up once. */
  private readonly row = this.view.getClip("damage");

  override reset(x: number, y: number, value = 0): void {
    const v = this.place(x, y);
    // The row and its glyphs are the same clips on every frame of the pop, so the number is written
    // ahead and the rewind's one update shows it with the rest: the frame drawn after the step that
    // restarts the pop shows the new number. The row is left out of the play: the writer sets its
    // clips going or stopped, and a glyph played only to be stopped again would be woken and walked
    // by the rewind for nothing.
    const row = this.row;
    v.playAll(row ?? undefined);
    if (row) this.write(row, value);
    v.gotoAndPlay(0, true);
  }

  /** Called right before the rewind, whose update shows the row; a number stops the row and every glyph. */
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
