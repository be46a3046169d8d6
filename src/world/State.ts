/** Base of every state class: keeps its owner; every hook does nothing until a state overrides it. */
export class State<G = unknown> {
  constructor(public gameobject: G) {}

  enter(): void {}
  exit(_nextName: string): void {}
  update(_dt: number): void {}
  onSignal(_event: number): void {}
  hit(_other: unknown): void {}
  dispose(): void {}
  /**
   * Back to how it was built, for the owner's next life (a machine's `renew` keeps its states): what
   * its construction read of the owner or drew, again in the same order, and the fields an entry
   * does not set.
   */
  reset(): void {}
}

/** A state class: built with its owner; its class name keys it in the machine. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a state class may serve a base and its subclasses
export type StateClass<G = any> = (new (gameobject: G) => State<G>) & { readonly name: string };
