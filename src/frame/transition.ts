// A full-screen transition over every screen. A screen that leaves plays a covering label whose
// last frame calls back; the next screen plays an uncovering label, whose last frame hides the clip.
import type { Container } from "pixi.js";
import { adaptRightAsset, locateInAxisOrigin } from "./screenAdapter";
import { stage } from "./stage";

/** What a transition needs of its clip (a `MovieClip` of the transition library). */
export interface TransitionClip extends Container {
  /** Hooks the clip's frame scripts call. */
  execute?: () => void;
  hide?: () => void;
  attribs?: Record<string, unknown>;
  gotoAndPlay(frame: string | number, force?: boolean): void;
  update(dt: number): void;
}

const nothing = () => {};

export class Transition {
  view: TransitionClip | null = null;
  /** Whether the transition takes part in the steps; false until its first play. */
  visible = false;

  constructor(private readonly root: Container = stage) {}

  addView(clip: TransitionClip): void {
    this.view = clip;
    this.visible = false;
    clip.hide = () => {
      clip.visible = false;
    };
    clip.visible = false;
    this.root.addChild(clip);
    locateInAxisOrigin(clip);
    adaptRightAsset(clip);
  }

  /** Runs the label; the clip's frame script calls `callback` where the label says. */
  play(label: string, callback?: () => void): void {
    const clip = this.view;
    if (!clip) {
      // Nothing to cover the change with yet: go on at once rather than strand the caller.
      callback?.();
      return;
    }
    this.visible = true;
    clip.execute = callback ?? nothing;
    // A hidden clip skips the forced update, so it shows the label from its next update.
    clip.gotoAndPlay(label, true);
    clip.visible = true;
  }

  update(dt: number): void {
    const clip = this.view;
    if (!this.visible || !clip) return;
    const top = this.root.children[this.root.children.length - 1];
    if (top !== clip) this.root.addChild(clip);
    clip.update(dt);
  }
}

export const main_transition = new Transition();
/** Built and stepped like the others, but nothing plays it. */
export const morvax_transition = new Transition();
export const pridd_transition = new Transition();
export const transitions = [main_transition, morvax_transition, pridd_transition] as const;
