// Work that would hold a slow phone up in one long task, done a piece per task instead: between
// two pieces the page can draw a frame and answer a touch.

/** Runs each piece in a task of its own, in order, the first in the next task; their results. */
export function inTurns<T>(pieces: readonly (() => T)[]): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const results: T[] = [];
    const next = (i: number): void => {
      if (i === pieces.length) {
        resolve(results);
        return;
      }
      try {
        results.push(pieces[i]());
      } catch (e) {
        reject(e);
        return;
      }
      setTimeout(() => next(i + 1), 0);
    };
    setTimeout(() => next(0), 0);
  });
}

/** `items` cut into runs of `size` (the last may be shorter). */
export function inGroups<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size));
  return groups;
}

/** Resolves in a later task, after the page has had its turn. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
