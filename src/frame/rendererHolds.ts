// What the renderer keeps of things it is done with: its pooled pointer events keep the target
// and path of their last dispatch until they are taken again, and its filter stack keeps the last
// containers it filtered. A screen taken down stays reachable through them until the next press
// or filter, so they are let go of once screens have gone.
import type { FederatedEvent } from "pixi.js";

/** The parts of the renderer that hold on; pixi keeps both fields to itself. */
export interface HoldingRenderer {
  events?: { rootBoundary: object };
  filter?: object;
}

export function releaseRendererHolds(renderer: HoldingRenderer): void {
  const pool = (renderer.events?.rootBoundary as { eventPool?: Map<unknown, FederatedEvent[]> } | undefined)?.eventPool;
  if (pool) {
    for (const events of pool.values()) {
      for (const e of events) {
        e.target = e.currentTarget = null!;
        e.path = null!;
      }
    }
  }
  const stack = (renderer.filter as { _filterStack?: { container: unknown; filters: unknown }[] } | undefined)?._filterStack;
  if (stack) {
    for (const data of stack) {
      data.container = null;
      data.filters = null;
    }
  }
}
