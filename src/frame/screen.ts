// The screen base: a root container, the signal on which the screen asks for the next screen,
// its buttons by name and the clips it steps. Screen classes override enter/update/exit and the
// two stack hooks, and call the base first (enter) or last (exit).
import { Container } from "pixi.js";
import { SmartButton } from "./buttons";
import { Signal } from "./signal";
import { QUARVEL } from "./publish";
import { raiseOverShown } from "./layerOrder";
import { shorten, splice } from "./helpers";

/** What a screen steps: a display object with an update, usually a `MovieClip`. */
export type DrellClip = Container & { update(dt: number): void; dispose?(): void };

/** A pending change recorded by the screen flow: the target's name, then the event's data. */
export type ChangeList = [target: string, ...data: unknown[]];

export class Screen {
  asset = new Container();
  transitionSignal: Signal | null = new Signal();
  buttons: Record<string, SmartButton | null> = {};
  exitData: ChangeList | null = null;
  stackData: ChangeList | null = null;
  close = false;
  drellclips: DrellClip[] = [];
  removeWC: { clip: DrellClip; dispose: boolean }[] = [];
  name = "";

  /** `below` is the screen this one is stacked on, if any. */
  constructor(readonly below?: Screen) {}

  goto(): void {}

  enter(name: string, ..._data: unknown[]): void {
    this.name = name;
  }

  addDrellClip(clip: DrellClip, container: Container, index?: number): void {
    this.drellclips.push(clip);
    if (index === undefined) raiseOverShown(container, clip);
    else container.addChildAt(clip, index);
  }

  /** Queued: the clip leaves the list at the end of the next update. */
  removeDrellClip(clip: DrellClip, dispose = false): void {
    this.removeWC.push({ clip, dispose });
  }

  addButton(
    name: string,
    target: Container,
    click?: (button: SmartButton) => void,
    clickSound?: string,
    overSound?: string,
  ): SmartButton {
    // A name in use returns its button; one emptied by removeButton is built again.
    const existing = this.buttons[name];
    if (existing) return existing;
    const button = new SmartButton(target, click, clickSound, overSound);
    this.buttons[name] = button;
    return button;
  }

  removeButton(name: string): void {
    this.buttons[name]?.dispose();
    this.buttons[name] = null;
  }

  enableButtons(on: boolean): void {
    for (const b of Object.values(this.buttons)) b?.setEnable(on);
  }

  enableInput(on: boolean): void {
    this.enableButtons(on);
  }

  /** Another screen was stacked on this one. */
  stackEnter(): void {}

  /** The screen above this one closed. */
  stackExit(_closedName: string): void {}

  exit(): void {
    for (const key of Object.keys(this.buttons)) {
      this.buttons[key]?.dispose();
      this.buttons[key] = null;
    }
    for (const clip of this.drellclips) clip.dispose?.();
    this.drellclips = [];
    this.removeWC = [];
    this.asset.destroy({ children: true });
    this.transitionSignal?.clear();
    this.transitionSignal = null;
  }

  update(dt: number): void {
    // Indexed walks: an array iterator per loop each step is garbage.
    const clips = this.drellclips;
    for (let i = 0; i < clips.length; i++) if (clips[i].visible) clips[i].update(dt);
    const removed = this.removeWC;
    for (let k = 0; k < removed.length; k++) {
      const { clip, dispose } = removed[k];
      if (dispose) clip.dispose?.();
      const i = this.drellclips.indexOf(clip);
      if (i >= 0) splice(this.drellclips, i);
    }
    shorten(this.removeWC);
  }
}

/** A screen class as the screen table holds it. */
export type ScreenClass = new (below?: Screen) => Screen;

QUARVEL.Screen = Screen;
