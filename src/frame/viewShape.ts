import { Container } from "pixi.js";

/**
 * A container with its own slots for a label and a filter from the start, values unchanged. PixiJS
 * adds each of them to a container the first time it is set, so views that take a label (floors)
 * or a filter (characters) and views that take neither would each have a shape of their own, and
 * the code that steps every object's view would have to tell them apart.
 */
export function fullShapedContainer(): Container {
  const c = new Container();
  const slots = c as unknown as { label: string | null; _filterEffect: unknown };
  slots.label = c.label;
  slots._filterEffect = null;
  return c;
}
