// The shop keeper's pose queue. The keeper's root stays stopped on one tab label; a tab request
// queues the labels that lead to the new pose, and a label is applied only while the tab clip on
// show has opened its cut window through the root's `onInterpolate` hook.
import type { MovieClip } from "../frame/clip/movieclip";
import { adaptLeftAsset, arbitrarilyScale } from "../frame/screenAdapter";

export type PriddPose = "pridd_missions" | "pridd_upgrades" | "pridd_hats" | "pridd_drones";

export class PriddShop {
  view: MovieClip | null;
  animQueue: string[] | null = [];
  firstTime = true;
  canInterpolate = false;

  constructor(view: MovieClip) {
    this.view = view;
    view.onInterpolate = this.onInterpolate;
    arbitrarilyScale(view, 0.8);
    adaptLeftAsset(view);
  }

  readonly onInterpolate = (value: boolean): void => {
    this.canInterpolate = value;
  };

  toMissions(): void {
    this.toNextAnim("pridd_missions");
  }

  toUpgrades(): void {
    this.toNextAnim("pridd_upgrades");
  }

  toHats(): void {
    this.toNextAnim("pridd_hats");
  }

  toDrones(): void {
    this.toNextAnim("pridd_drones");
  }

  toNextAnim(pose: PriddPose): void {
    const view = this.view;
    if (!view || !this.animQueue) return;
    const label = view.getCurrentLabel();
    if (this.firstTime) {
      this.firstTime = false;
      view.gotoAndStop(pose + "_in");
      return;
    }
    // Each request replaces the queue: of several requests before a cut only the last counts.
    if (label.includes("in") && !label.includes(pose)) {
      this.animQueue = [label.slice(0, label.indexOf("_in")) + "_out", pose + "_in"];
    } else {
      this.animQueue = [pose + "_in"];
    }
  }

  update(_dt: number): void {
    const next = this.canInterpolate && this.animQueue?.length ? this.animQueue.shift() : undefined;
    if (next === undefined || !this.view) return;
    this.view.gotoAndStop(next);
    this.canInterpolate = false;
  }

  dispose(): void {
    if (this.animQueue) this.animQueue.length = 0;
    this.animQueue = null;
    if (this.view) this.view.onInterpolate = undefined;
    this.view = null;
  }
}
