// Tests watch the bus with plain (event, data) observers; this turns one into a bus listener, the
// same listener every time for the same observer, so that it can be removed again.
import type { BusArgs, BusListener } from "../src/frame/events";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test reads whichever payload it expects
type Observer = (event: number, data: any) => unknown;

const listeners = new WeakMap<Observer, BusListener>();

export function observer(fn: Observer): BusListener {
  let listener = listeners.get(fn);
  if (!listener) {
    listener = (...args: BusArgs) => void fn(typeof args[0] === "number" ? args[0] : -1, args[1]);
    listeners.set(fn, listener);
  }
  return listener;
}
