// A floating clip the Level throws into the scene and forgets: a damage number, a sign, an
// explosion or a blast ring. It holds one clip, replays it from the start on every reset, and the
// clip's last frame calls the end hook that hands it back to its pool.
import { setDrellNumber } from "../frame/buttons";
import type { Action } from "../frame/clip/format";
import { MovieClip, holdingScripts, runHeldScripts } from "../frame/clip/movieclip";
import { objectList } from "../world/GameObject";

export class PopBase {
  view: MovieClip;
  /** Rewound ahead by `prepare` while it waits in its pool: its showing then spares the walk of the whole clip. */
  ready = false;
  /**
   * The frame scripts of the rewind done ahead, run at the showing. A list of objects from the start:
   * the first clip pushed into an empty list, which holds small numbers, threw the compiled clip update away.
   */
  protected readonly held = objectList<MovieClip | Action[]>();
  private readonly rewindNow = (): void => this.rewind();

  constructor(symbol: string, library = "pops") {
    this.view = new MovieClip(library, symbol);
    this.view.keepSwapped();
  }

  reset(x: number, y: number): void {
    this.place(x, y);
    this.rewind();
    this.view.playAll();
  }

  /** Back to the first frame, shown at once. */
  protected rewind(): void {
    this.view.gotoAndStop(0, true);
  }

  /**
   * The rewind of its next showing done while it waits out of sight: the step that shows it (an
   * enemy's death, a blow) then spares the walk of the whole clip. Nothing touches a waiting pop
   * before it is shown again.
   */
  prepare(): void {
    const v = this.view;
    v.alpha = 0;
    // The rewind's update passes over a hidden clip; a showing makes it visible first.
    v.visible = true;
    holdingScripts(this.held, this.rewindNow);
    // No bigger than a point while it waits: its first frame, drawn see-through, costs no fill. The
    // showing sets its scale.
    v.scale.set(0, 0);
    this.ready = true;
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
  /** The number last written into the row; NaN when none is, or the row has shown something else since. */
  private written = NaN;

  override reset(x: number, y: number, value = 0): void {
    const v = this.place(x, y);
    const row = this.row;
    if (this.ready) {
      // Rewound ahead: only the number is new, and the row's own update shows it.
      this.ready = false;
      v.scale.set(1, 1);
      runHeldScripts(this.held);
      if (row) {
        this.write(row, value);
        row.update(0);
      }
      return;
    }
    // The row and its glyphs are the same clips on every frame of the pop, so the number is written
    // ahead and the rewind's one update shows it with the rest: the frame drawn after the step that
    // restarts the pop shows the new number. The row is left out of the play: the writer sets its
    // clips going or stopped, and a glyph played only to be stopped again would be woken and walked
    // by the rewind for nothing.
    v.playAll(row ?? undefined);
    if (row) this.write(row, value);
    v.gotoAndPlay(0, true);
  }

  /** Once until the next showing: a second rewind ahead would keep its scripts twice. */
  override prepare(): void {
    if (!this.ready) super.prepare();
  }

  /** The rewind of a showing, less the number: see `reset`. */
  protected override rewind(): void {
    const v = this.view;
    v.playAll(this.row ?? undefined);
    v.gotoAndPlay(0, true);
  }

  /**
   * Called right before the update that shows the row (the rewind's, or the row's own); a number stops
   * the row and every glyph. A row still at rest since it was written holds that number's frames (no
   * play of the pop takes the row along), so the blows that repeat a number spare the glyphs' walk.
   */
  protected write(row: MovieClip, value: number): void {
    if (value === this.written && row.atRest) return;
    setDrellNumber(row, value, true);
    this.written = value;
  }

  /** The row shows something else than the number last written (a sign): the next one is written whatever it is. */
  protected forget(): void {
    this.written = NaN;
  }
}

/** Whether a rewind's scripts may stop a clip: only jumps that play on leave every clip going. */
function mayStop(held: readonly (MovieClip | Action[])[]): boolean {
  for (let i = 1; i < held.length; i += 2) {
    const actions = held[i] as Action[];
    for (let k = 0; k < actions.length; k++) if (actions[k].op !== "gotoAndPlay") return true;
  }
  return false;
}

/** A pop drawn at a scale: the signs, the explosion and the ring. */
export class SignPop extends PopBase {
  /** Every clip of the pop was set going by the rewind ahead (see `prepare`). */
  private going = false;

  /**
   * The play of every clip that follows the rewind's scripts at the showing is done ahead too, where
   * those scripts stop nothing: nothing steps a waiting pop, and the scripts then only move times.
   */
  override prepare(): void {
    super.prepare();
    this.going = !mayStop(this.held);
    if (this.going) this.view.playAll();
  }

  override reset(x: number, y: number, scale = 1): void {
    this.view.scale.set(scale, scale);
    if (!this.ready) {
      super.reset(x, y);
      return;
    }
    this.ready = false;
    this.place(x, y);
    // The rewind's scripts draw their random frames now, as a rewind at the showing would.
    runHeldScripts(this.held);
    if (!this.going) this.view.playAll();
  }
}
