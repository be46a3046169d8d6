// Single-entry edits of a colour-matrix filter (the robot's red and green tints).
import { ColorMatrixFilter } from "pixi.js";

/** Entries of the 5 × 4 matrix, row by row (R, G, B, A), each row ending with its offset. */
export const RED_FROM_ALPHA = 3;
export const GREEN_TO_GREEN = 6;

export function setMatrixEntry(filter: ColorMatrixFilter, index: number, value: number): void {
  filter.matrix[index] = value;
  // The uniform is uploaded again only once its group is marked changed.
  (filter.resources.colorMatrixUniforms as { update(): void }).update();
}

/**
 * Back to the identity, as the filter's own reset, but written into the matrix it already has: the
 * reset's new list would be garbage at every death.
 */
export function resetMatrix(filter: ColorMatrixFilter): void {
  const m = filter.matrix;
  for (let i = 0; i < 20; i++) m[i] = i % 6 === 0 ? 1 : 0;
  (filter.resources.colorMatrixUniforms as { update(): void }).update();
}

/** Puts the filter on the view (after any it already has) unless it is there. */
export function addFilter(view: { filters: unknown }, filter: ColorMatrixFilter): void {
  const list = filtersOf(view);
  if (!list.includes(filter)) view.filters = [...list, filter];
}

export function removeFilter(view: { filters: unknown }, filter: ColorMatrixFilter): void {
  const list = filtersOf(view);
  if (list.includes(filter)) view.filters = list.filter((f) => f !== filter);
}

export function filtersOf(view: { filters: unknown }): ColorMatrixFilter[] {
  const f = view.filters;
  return Array.isArray(f) ? (f as ColorMatrixFilter[]) : f ? [f as ColorMatrixFilter] : [];
}
