import type { Signal } from "../frame/signal";
import type { State, StateClass } from "./State";

/**
 * One state machine per actor; states are keyed by class name and built with the owner. A base class's
 * machine takes the states of its subclasses, so the state classes are not tied to `G`.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- a machine built by a base class serves every subclass */
export class FSM<G = any> {
  states = new Map<string, State<any>>();
  /* eslint-enable @typescript-eslint/no-explicit-any */
  currentState: string | undefined = undefined;
  /** Always the state stored under `currentState`: the step's update and frame signals reach it without a lookup. */
  private current: State<unknown> | undefined = undefined;

  constructor(public gameobject: G) {
    const signal = (gameobject as { signal?: Signal } | undefined)?.signal;
    // Frame scripts emit on the owner's signal; only the event id reaches the state.
    if (signal) signal.add((event: number) => this.onSignal(event));
  }

  add(stateClass: StateClass): void {
    // Map.set keeps the first insertion's position, so `clear` disposes in first-stored order.
    const state = new stateClass(this.gameobject);
    this.states.set(stateClass.name, state);
    if (stateClass.name === this.currentState) this.current = state;
  }

  /** A change to a class never added is ignored. */
  change(stateClass: StateClass): void {
    const name = stateClass.name;
    const next = this.states.get(name);
    if (!next) return;
    if (this.currentState !== undefined) this.states.get(this.currentState)?.exit(name);
    next.enter();
    this.currentState = name;
    // The hooks may have cleared or refilled the machine.
    this.current = this.states.get(name);
  }

  update(dt: number): void {
    this.current?.update(dt);
  }

  onSignal(event: number): void {
    this.current?.onSignal(event);
  }

  clear(): void {
    for (const state of this.states.values()) state.dispose();
    this.states.clear();
    this.currentState = undefined;
    this.current = undefined;
  }

  dispose(): void {
    this.clear();
  }
}
