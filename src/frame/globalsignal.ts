import type { BareEvent, BusArgs, BusTaker } from "./events";
import { ge } from "./ge";
import { Signal } from "./signal";

/** The bus: each emit carries an event id and that event's payload (src/frame/events.ts). */
export class Bus extends Signal<BusArgs> {
  /**
   * Every emit carries at most an id and a payload: passed on as two arguments, no emit gathers them
   * into a list and no listener call spreads one.
   */
  override emit(...args: BusArgs): void;
  override emit(event: BusArgs[0], data?: BusArgs[1]): void {
    const list = this.functions as unknown as BusTaker[];
    for (let i = 0; i < list.length; i++) list[i](event, data);
  }

  /** Raises an event that carries nothing, by name (the frame scripts' emits). */
  emitBare(name: BareEvent): void {
    // Any bare event's id, which the compiler sees as no single event's.
    this.emit(ge[name] as never);
  }
}

/** The one global bus of the game. */
export const globalsignal = new Bus();
