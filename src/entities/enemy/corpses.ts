// The enemy whose corpse delay began last: its wreck's pieces can be fitted to its size in the
// quiet steps while it waits to explode, so that the step of the explosion only places them.
import type { GameObject } from "../../world/GameObject";

let waiting: GameObject | undefined;

export function corpseWaits(e: GameObject): void {
  waiting = e;
}

/** The corpse marked since the last call, once. */
export function takeWaitingCorpse(): GameObject | undefined {
  const e = waiting;
  waiting = undefined;
  return e;
}
