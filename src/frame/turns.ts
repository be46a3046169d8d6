// Work that would hold a slow phone up in one long task, done a piece or a few per task instead:
// between two tasks the page can draw a frame and answer a touch.

/**
 * Runs the pieces in order, the first in the next task; their results. Each piece has a task of its
 * own, or with `budgetMs` the pieces share one task until that much time has gone: every yield lets
 * a frame in, so on a slow phone as few tasks as keep each short.
 */
export function inTurns<T>(pieces: readonly (() => T)[], budgetMs = 0, now: () => number = () => performance.now()): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const results: T[] = [];
    const turn = (first: number): void => {
      const start = budgetMs > 0 ? now() : 0;
      let i = first;
      do {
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
        i++;
      } while (budgetMs > 0 && now() - start < budgetMs);
      setTimeout(() => turn(i), 0);
    };
    setTimeout(() => turn(0), 0);
  });
}

/**
 * Like inTurns with a budget, for pieces that start requests. A dynamic import starts its request a
 * microtask after it is asked for, after the piece has returned, and that start costs a slow phone
 * a few milliseconds: each piece's microtasks run before the clock is read, so they count toward
 * their task's time.
 */
export async function requestsInTurns<T>(pieces: readonly (() => T)[], budgetMs: number, now: () => number = () => performance.now()): Promise<T[]> {
  const results: T[] = [];
  await nextTask();
  let start = now();
  for (const piece of pieces) {
    if (now() - start >= budgetMs) {
      await nextTask();
      start = now();
    }
    results.push(piece());
    await null;
  }
  return results;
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
