import { Signal } from "./signal";

/** The one global bus of the game. */
export const globalsignal = new Signal();
