import type { BareEvent, BusArgs } from "./events";
import { ge } from "./ge";
import { Signal } from "./signal";

/** The bus: each emit carries an event id and that event's payload (src/frame/events.ts). */
export class Bus extends Signal<BusArgs> {
  /** Raises an event that carries nothing, by name (the frame scripts' emits). */
  emitBare(name: BareEvent): void {
    this.emit(...([ge[name]] as BusArgs));
  }
}

/** The one global bus of the game. */
export const globalsignal = new Bus();
