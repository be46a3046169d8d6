// Trails and sparkles of an object are drawn in the layer just behind the one that holds it.
import type { Container } from "pixi.js";

/** The sibling layer behind the object's own layer, or nothing while the object is not shown. */
export function layerBehind(view: Container): Container | undefined {
  const own = view.parent;
  const host = own?.parent;
  if (!own || !host) return undefined;
  const i = host.getChildIndex(own);
  return i > 0 ? host.getChildAt(i - 1) : undefined;
}
