/*
 * Checks that `releaseRendererHolds` clears the references left in pixi's private event pool and
 * filter stack, using a real event boundary and a real filter system. Both tests first bring pixi
 * to the point where it still holds a container, then release, then look into the private fields
 * through casts.
 */
import { describe, expect, it } from "vitest";
// The boundary needs the display objects' event methods, which a renderer would add at start.
import "pixi.js/events";
import { Container, EventBoundary, FederatedPointerEvent, FilterSystem, Rectangle, type WebGLRenderer } from "pixi.js";
import { releaseRendererHolds } from "./rendererHolds";

type Pool = Map<unknown, FederatedPointerEvent[]>;
type Stack = { container: unknown; filters: unknown }[];

/** A press dispatched through a real boundary onto a button: the boundary frees its events into its pool. */
function pressed() {
  const root = new Container();
  const button = new Container();
  button.eventMode = "static";
  // A bare container draws nothing and so has no bounds to hit; this area takes in the press at
  // (5, 5).
  button.hitArea = new Rectangle(0, 0, 10, 10);
  root.addChild(button);
  const boundary = new EventBoundary(root);
  let heard: unknown = null;
  button.on("pointerdown", (e) => (heard = e.target));
  const from = new FederatedPointerEvent(boundary);
  from.type = "pointerdown";
  from.pointerType = "mouse";
  from.pointerId = 1;
  from.global.set(5, 5);
  boundary.mapEvent(from);
  const pooled = () => [...(boundary as unknown as { eventPool: Pool }).eventPool.values()].flat();
  return { boundary, button, heard, pooled };
}

describe("what the renderer lets go of", () => {
  it("pooled pointer events drop the target and path of their last press", () => {
    const { boundary, button, heard, pooled } = pressed();
    expect(heard).toBe(button);
    // Without this, the checks after the release could pass on events that never held the button.
    expect(pooled().some((e) => e.target === button || e.path?.includes(button))).toBe(true);
    releaseRendererHolds({ events: { rootBoundary: boundary } });
    // `every` is true for an empty list, so the pool must be shown to have kept its events.
    expect(pooled().length).toBeGreaterThan(0);
    expect(pooled().every((e) => e.target === null && e.currentTarget === null && e.path === null)).toBe(true);
  });

  it("the filter stack drops the containers it filtered", () => {
    const filter = new FilterSystem({} as WebGLRenderer);
    const internals = filter as unknown as { _pushFilterData(): Stack[number]; _popFilterData(): void; _filterStack: Stack };
    const clip = new Container();
    const data = internals._pushFilterData();
    data.container = clip;
    data.filters = [];
    // Popping keeps the entry in the stack, container included; that leftover is what the release
    // clears.
    internals._popFilterData();
    releaseRendererHolds({ filter });
    expect(internals._filterStack).toEqual([expect.objectContaining({ container: null, filters: null })]);
  });
});
