// What a drawn frame does to PixiJS's queues, for benches that step the game without drawing it.
// A render group queues every child added to it (and every child that moves once its last frame
// is drawn) until the next render's transform pass, which updates them and empties the queue.
// Undrawn, the queues grow for the whole run: array growth in every step's garbage, and removed
// objects held alive past the next frame, which the game, drawing after every step it takes, never has.
// A draw also clears each group's "reshaped" flag, which the layers' settling passes wait on.
import type { Container, RenderGroup } from "pixi.js";

/** Empties the queues of every render group in `root` and clears their reshaped flags, as a drawn frame leaves them. */
export function endFrame(root: Container): void {
  const group = root.renderGroup ?? root.parentRenderGroup;
  if (group) {
    emptyQueues(group);
    return;
  }
  // Above its first render groups a tree has no queues; the layers hang near the top.
  const children = root.children;
  for (let i = 0; i < children.length; i++) endFrame(children[i]);
}

function emptyQueues(group: RenderGroup): void {
  group.structureDidChange = false;
  const queues = group.childrenToUpdate;
  // A child at depth d hangs from one at d - 1 that was added before it: the depths run 1, 2, ... unbroken.
  for (let depth = 1; queues[depth]; depth++) {
    const queue = queues[depth];
    const list = queue.list;
    const n = queue.index;
    for (let i = 0; i < n; i++) {
      const child = list[i];
      // The transform pass updates the children still in the group, which may queue again when next moved.
      if (child.parentRenderGroup === group && child.relativeRenderGroupDepth === depth) child.didChange = false;
    }
    // Kept up to the frame's count, to be written over by the next; an older frame's longer tail let go.
    for (let i = n; i < list.length && list[i]; i++) list[i] = null as unknown as Container;
    queue.index = 0;
  }
  const inner = group.renderGroupChildren;
  for (let i = 0; i < inner.length; i++) emptyQueues(inner[i]);
}
