// The distance record: the mark on the road at the stored record when the run begins, the mark
// again where a beaten record is set, and the record itself. Also the one place that stores the
// save record during and at the end of a run: when the robot's run ends (before anything else
// loads), when the app is paused, and on leaving.
import type { Container } from "pixi.js";
import { MovieClip } from "../../frame/clip/movieclip";
import { ClipText } from "../../frame/clip/parts";
import type { DrellClip } from "../../frame/screen";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { NO_DRONE } from "../../settings/drones";
import { PIXELS_PER_KM } from "../../settings/constants";

/** What the record touches. */
export interface RecordContext {
  readonly tutorial_mode: boolean;
  /** The hat the robot wears after this run. */
  readonly next_hat: string;
  readonly gameplayBack: Container;
  readonly drellclips: DrellClip[];
  readonly player: { transform: { position: { x: number } } } | null;
}

export class RunRecord {
  private listed = false;

  constructor(private readonly ctx: RecordContext, readonly recordMark: MovieClip | null) {}

  /** Marks the stored record on entering, or a beaten record at the robot. */
  drawRecordMark(firstTime = false): void {
    const mark = this.recordMark;
    const D = roundTenth(PLAYER_DATA.currentDistance);
    const R = PLAYER_DATA.record_km;
    const beaten = D > R;
    if (this.ctx.tutorial_mode || !mark) return;
    const shownD = Math.min(D, 666);
    const shownR = Math.min(R, 666);
    if (firstTime && R > 0.1) {
      mark.gotoAndPlay(0);
      mark.x = shownR * PIXELS_PER_KM;
      setMarkText(mark, `${shownR} km`);
    } else if (beaten) {
      // At once: the frame drawn next must not show the full sign where the robot fell.
      mark.gotoAndPlay(0, true);
      mark.x = this.ctx.player?.transform.position.x ?? 0;
      setMarkText(mark, `${shownD.toFixed(1)} km`);
    }
    mark.y = 610;
    const back = this.ctx.gameplayBack;
    back.addChildAt(mark, Math.max(back.children.length - 1, 0));
    if (!this.listed) {
      this.listed = true;
      this.ctx.drellclips.push(mark);
    }
  }

  /**
   * A mark this far behind the robot is out of sight for good (the road only runs forward, and a
   * new record moves the mark and lists it again): its looping clip is no longer stepped.
   */
  leaveBehind(robotX: number, behind: number): void {
    const mark = this.recordMark;
    if (!this.listed || !mark || mark.x + behind >= robotX) return;
    const list = this.ctx.drellclips;
    const i = list.indexOf(mark);
    if (i >= 0) list.splice(i, 1);
    this.listed = false;
  }

  /** The run's distance becomes the record when it beats it. */
  updateRecordMark(): void {
    if (this.ctx.tutorial_mode) return;
    if (PLAYER_DATA.currentDistance > PLAYER_DATA.record_km) PLAYER_DATA.record_km = roundTenth(PLAYER_DATA.currentDistance);
  }

  /** Leaving the run: the hat and the drone were bought for this run only; the record and the wallet are stored. */
  storeRun(nextHat: string): void {
    PLAYER_DATA.currenthat = nextHat;
    PLAYER_DATA.currentdrone = NO_DRONE;
    this.updateRecordMark();
    this.save();
  }

  /**
   * Stores the run so far as leaving it would (the record, the wallet, the hat and drone given back)
   * while the run keeps them: closing the app now loses nothing collected.
   */
  storeRunSoFar(): void {
    this.updateRecordMark();
    PLAYER_DATA.save({ currenthat: this.ctx.next_hat, currentdrone: NO_DRONE });
  }

  /** Stores the save record as it stands (the tutorial counts as played the moment it ends). */
  save(): void {
    PLAYER_DATA.save();
  }
}

/** To the nearest tenth, an exact half going up. */
export function roundTenth(km: number): number {
  return Math.round(km * 10 + 1e-9) / 10;
}

/** The mark's text: the field of the text clip on its layer "text". */
function setMarkText(mark: MovieClip, text: string): void {
  const holder = mark.getChildByLayerName("text");
  const field = holder instanceof MovieClip ? holder.getChildByLayerName("text") : holder;
  if (field instanceof ClipText) field.text = text;
}
