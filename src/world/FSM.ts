import type { Signal } from "../frame/signal";
import { State, type StateClass } from "./State";

/**
 * One state machine per actor; states are keyed by class name and built with the owner (an owner
 * taken again from its pool may take them back reset: see `renew`). A base class's machine takes the
 * states of its subclasses, so the state classes are not tied to `G`.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- a machine built by a base class serves every subclass */
export class FSM<G = any> {
  private readonly stored = new Map<string, State<any>>();
  /** The states of the owner's last life in the order they were added, for `add` to take back (see `renew`). */
  private spare: (State<any> | undefined)[] = [];
  /** Their names, so that a state taken back is stored without reading its class's name (a call where code runs seldom). */
  private spareNames: string[] = [];
  /**
   * Their classes, read as they are kept: an add compares the class it is given with one read from
   * this list, where reading it off the state met the shapes of every state class in the game.
   */
  private spareClasses: (StateClass | undefined)[] = [];
  /**
   * Whether each has a reset of its own, read as it is kept: many states' reset does nothing, and
   * its call from an add met the shapes of every state class in a laying's cold code.
   */
  private spareResets: boolean[] = [];
  /* eslint-enable @typescript-eslint/no-explicit-any */
  currentState: string | undefined = undefined;
  /** Always the state stored under `currentState`: the step's update and frame signals reach it without a lookup. */
  private current: State<unknown> | undefined = undefined;
  /** `current` has an update of its own: many (a coin's idling, a pickup's) keep the one that does nothing, and the step skips the call. */
  private steps = false;
  /**
   * That update, read off the state when it became current: called through the machine's own field,
   * where a read of `update` from states of every class would be a slow lookup at each step.
   */
  private step: (this: State<unknown>, dt: number) => void = IDLE;
  /**
   * How many of `spare` belong to the last life. The lists are overwritten in place rather than
   * emptied: an array cut to length 0 gives up its storage, and the next life's first push takes it anew.
   */
  private spareCount = 0;
  /** How many of `spare` this life has taken back. */
  private taken = 0;
  /** Counts the changes to `stored`: a change whose hooks made none finds its state where it was. */
  private edits = 0;
  /**
   * Since `renew`, every add has taken back the next of `spare`: the map still holds the last life's
   * states in their order, its first `taken` this life's, and is put right (`settle`) only when a life
   * departs from the last. A new life of a pooled actor then neither empties the map nor fills it again.
   */
  private retaking = false;
  /** `renew`'s step for each state, made once with the machine. */
  private readonly retire = (state: State<unknown>, name: string): void => {
    state.dispose();
    this.spare[this.spareCount] = state;
    this.spareClasses[this.spareCount] = state.constructor as StateClass;
    this.spareResets[this.spareCount] = state.reset !== NO_RESET;
    this.spareNames[this.spareCount++] = name;
  };

  constructor(public gameobject: G) {
    const signal = (gameobject as { signal?: Signal } | undefined)?.signal;
    // Frame scripts emit on the owner's signal; only the event id reaches the state.
    if (signal) signal.add((event: number) => this.onSignal(event));
  }

  /** The states by class name, in the order they were first added. */
  get states(): Map<string, State<any>> { // eslint-disable-line @typescript-eslint/no-explicit-any -- as `stored`
    if (this.retaking) this.settle();
    return this.stored;
  }

  /** Drops from the map the last life's states that this one has not taken back (yet). */
  private settle(): void {
    this.retaking = false;
    this.edits++;
    for (let i = this.taken; i < this.spareCount; i++) this.stored.delete(this.spareNames[i]);
  }

  /**
   * Builds the state, or, added in the order of the owner's last life, takes back that life's state of
   * the class reset to how it was built.
   */
  add(stateClass: StateClass): void {
    const at = this.taken;
    let state = at < this.spareCount ? this.spare[at] : undefined;
    let name: string;
    if (state !== undefined && this.spareClasses[at] === stateClass) {
      name = this.spareNames[this.taken++];
      if (this.spareResets[at]) state.reset();
      // Already stored, in its place.
      if (this.retaking) return;
    } else {
      if (this.retaking) this.settle();
      name = stateClass.name;
      state = new stateClass(this.gameobject);
    }
    // Map.set keeps the first insertion's position, so `clear` disposes in first-stored order.
    this.stored.set(name, state);
    this.edits++;
    if (name === this.currentState) this.hold(state);
  }

  /** A change to a class never added is ignored. */
  change(stateClass: StateClass): void {
    const name = stateClass.name;
    const states = this.states;
    const next = states.get(name);
    if (!next) return;
    const edits = this.edits;
    if (this.currentState !== undefined) this.current?.exit(name);
    next.enter();
    this.currentState = name;
    // The hooks may have cleared or refilled the machine.
    this.hold(edits === this.edits && !this.retaking ? next : this.states.get(name));
  }

  update(dt: number): void {
    if (this.steps) this.step.call(this.current!, dt);
  }

  private hold(state: State<unknown> | undefined): void {
    this.current = state;
    const step = state === undefined ? IDLE : state.update;
    this.step = step;
    this.steps = step !== IDLE;
  }

  onSignal(event: number): void {
    this.current?.onSignal(event);
  }

  /** A blow the owner landed, told to its current state through the machine's own hold, as a frame signal is. */
  hit(other: unknown): void {
    this.current?.hit(other);
  }

  clear(): void {
    const states = this.states;
    for (const state of states.values()) state.dispose();
    states.clear();
    this.edits++;
    this.spare.length = 0;
    this.spareNames.length = 0;
    this.spareClasses.length = 0;
    this.spareResets.length = 0;
    this.spareCount = 0;
    this.currentState = undefined;
    this.hold(undefined);
  }

  /**
   * As `clear`, but the disposed states are kept for `add` to take back, so that an owner taken again
   * from its pool resets its states instead of building them anew. What the owner does not add again
   * is dropped at the next renewal.
   */
  renew(): void {
    const states = this.states;
    const before = this.spareCount;
    this.spareCount = 0;
    // Through forEach: the map's iterator would make a record per state, and this code runs too
    // seldom to be optimised.
    states.forEach(this.retire);
    // States of an earlier life that this one did not add again are let go.
    for (let i = this.spareCount; i < before; i++) this.spare[i] = this.spareClasses[i] = undefined;
    this.retaking = true;
    this.taken = 0;
    this.currentState = undefined;
    this.hold(undefined);
  }

  dispose(): void {
    this.clear();
  }
}

/** The update of a state that has none of its own. */
const IDLE = State.prototype.update;
/** The reset of a state that has none of its own. */
const NO_RESET = State.prototype.reset;
