// The named singletons are reachable from the console and the browser tests under their own names.
// Code never reads them back from `window`: it imports what it uses.

import {
  addEnum, getRandomFromArray, isArray, isType, loopAndDisposeArray, pointVsRect, rectVsRect2, shuffle, splice,
} from "./helpers";
import { Signal } from "./signal";

type Namespace = Record<string, unknown>;

const g = globalThis as unknown as Record<string, unknown>;

/** Puts a value on `window` under its name. */
export function publish(name: string, value: unknown): void {
  g[name] = value;
}

/** Publishes a value that changes (a counter, a clock) as a getter, so `window.name` is always current. */
export function publishLive(name: string, read: () => unknown): void {
  Object.defineProperty(g, name, { get: read, configurable: true, enumerable: true });
}

/** The application's namespace: settings under `config`, screen classes under `screens`, utilities under `utils`. */
export const game = (g.game ??= { config: {}, screens: {}, utils: {} }) as {
  config: Namespace;
  screens: Namespace;
  utils: Namespace;
};

/** The framework's namespace: classes and list helpers. */
export const QUARVEL = (g.QUARVEL ??= {}) as Namespace;

Object.assign(QUARVEL, {
  Signal, shuffle, getRandomFromArray, isArray, splice, loopAndDisposeArray, addEnum, isType, rectVsRect2, pointVsRect,
});
