// The enemy whose corpse delay began last, until it explodes: its wreck's pieces can be fitted to
// its size in the quiet steps while it waits, so that the step of the explosion only places them.
import type { GameObject } from "../../world/GameObject";

let waiting: GameObject | undefined;

export function corpseWaits(e: GameObject): void {
  waiting = e;
}

/** It explodes: nothing waits for its wreck any more. */
export function corpseEnds(e: GameObject): void {
  if (waiting === e) waiting = undefined;
}

/** A run ends or begins: no corpse of another run is fitted for or held on to. */
export function forgetCorpse(): void {
  waiting = undefined;
}

export function waitingCorpse(): GameObject | undefined {
  return waiting;
}
