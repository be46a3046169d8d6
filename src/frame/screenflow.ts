// The screen stack. A screen asks for a change by emitting (its name, an event, ...data) on its
// transition signal; the change is recorded and applied at the next step, one change per step.
import type { Container } from "pixi.js";
import { GAME_HEIGHT, GAME_WIDTH } from "./config";
import { QUARVEL } from "./publish";
import type { ChangeList, Screen } from "./screen";
import { SCREENS, type ScreenEntry } from "./screens";
import { stage } from "./stage";
import { dynamic_atlas } from "./atlases";

type Table = Record<string, ScreenEntry>;

/** Called when a screen has asked to replace the stack ("remove" of that screen's dynamic atlases). */
export type AtlasHook = (screenName: string, method: "remove") => void;

export class Screenflow {
  /** Bottom first. */
  screens: Screen[] = [];
  /** The Level takes its zone's atlas off its list when it leads out itself, not when an overlay on it does. */
  atlasHook: AtlasHook = dynamic_atlas;
  /** Called once screens have exited, so that what still points at them can let go (the loop sets it). */
  tornDownHook: () => void = () => {};

  private readonly handler = (screenName: string, eventName: string, ...data: unknown[]) =>
    this.onEventDispatch(screenName, eventName, ...data);

  constructor(
    readonly config: Table,
    readonly container: Container,
    readonly gameWidth = GAME_WIDTH,
    readonly gameHeight = GAME_HEIGHT,
  ) {}

  start(name: string): void {
    this.createScreen(name);
  }

  getLastScreen(): Screen | undefined {
    return this.screens[this.screens.length - 1];
  }

  createScreen(name: string, ...data: unknown[]): Screen | undefined {
    const ScreenClass = this.config[name]?.screenClass;
    if (!ScreenClass) {
      // A screen whose module has not registered is a build fault; say so and keep the loop alive.
      console.error(
        this.config[name]
          ? `GRV screen "${name}" has no class: its module must call registerScreen("${name}", Class)`
          : `GRV no screen named "${name}" in the screen table`,
      );
      return undefined;
    }
    const below = this.getLastScreen();
    below?.stackEnter();
    const screen = new ScreenClass(below);
    this.screens.push(screen);
    screen.transitionSignal?.add(this.handler);
    this.container.addChild(screen.asset);
    screen.enter(name, ...data);
    return screen;
  }

  onEventDispatch(screenName: string, eventName: string, ...data: unknown[]): void {
    const top = this.getLastScreen();
    if (!top) return;
    // Removing a function that is not registered takes the last listener: ours. A screen is heard once.
    top.transitionSignal?.remove(() => {});
    if (eventName === "close") {
      top.close = true;
      return;
    }
    const target = this.config[screenName]?.events[eventName];
    if (!target) {
      console.warn(`GRV screen "${screenName}" sent "${eventName}", which leads nowhere; ignored`);
      top.transitionSignal?.add(this.handler);
      return;
    }
    const change: ChangeList = [target, ...data];
    if (this.config[target]?.stack) top.stackData = change;
    else top.exitData = change;
    console.log("GRV", screenName, eventName, "->", target);
  }

  update(dt: number): void {
    const top = this.getLastScreen();
    if (!top) return;
    if (top.close) {
      top.exit();
      this.screens.pop();
      this.tornDownHook();
      const uncovered = this.getLastScreen();
      if (!uncovered) return;
      uncovered.exitData = null;
      uncovered.stackData = null;
      uncovered.transitionSignal?.add(this.handler);
      uncovered.stackExit(top.name);
    } else if (top.stackData) {
      // A stacked screen that cannot be built fails once: the screen below carries on and listens again.
      if (!this.createScreen(...top.stackData)) {
        top.stackData = null;
        top.transitionSignal?.add(this.handler);
      }
    } else if (top.exitData) {
      const list: unknown[] = [...top.exitData];
      while (this.screens.length) this.screens.pop()!.exit();
      this.atlasHook(top.name, "remove");
      this.tornDownHook();
      if (top.name !== "middleloader" && top.name !== "preloader") list.unshift("middleloader");
      this.createScreen(...(list as [string, ...unknown[]]));
    } else {
      top.update(dt);
    }
  }
}

/**
 * What the middle loader asks for once the target's atlases are in: the target, with exactly one
 * value, the last data value of the event that started the change, or the target's own name.
 */
export function middleLoaderHandOff(target: string, ...data: unknown[]): [string, unknown] {
  return [target, data.length ? data[data.length - 1] : target];
}

/** The one screen flow over the stage; started with the first screen at device-ready. */
export const screenflow = new Screenflow(SCREENS, stage);

QUARVEL.Screenflow = Screenflow;
