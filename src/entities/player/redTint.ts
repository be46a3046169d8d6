// The red glow of the robot bursting: a colour-matrix tint that turns it fully red as `delay` runs out.
import { ColorMatrixFilter } from "pixi.js";
import { RED_FROM_ALPHA, addFilter, removeFilter, resetMatrix, setMatrixEntry } from "../colorMatrix";
import type { Player } from "./Player";

export class RedTint {
  filter = new ColorMatrixFilter();

  /** Starts from the identity, written into the matrix it has. */
  put(p: Player): void {
    resetMatrix(this.filter);
    addFilter(p.view, this.filter);
  }

  set(delay: number, redDelay: number): void {
    setMatrixEntry(this.filter, RED_FROM_ALPHA, 1 - delay / redDelay);
  }

  remove(p: Player): void {
    removeFilter(p.view, this.filter);
  }
}
