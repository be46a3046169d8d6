// Putting an object on top of its layer without changing the layer's shape when nothing would show
// the difference. Moving a child to the top makes the renderer rebuild the layer's draw
// instructions; a finished pop or a removed wreck stays attached and draws nothing, so when only
// such objects lie above, the one brought back is already drawn over everything that shows.
import type { Container, RenderGroup } from "pixi.js";

/**
 * Attached objects that draw nothing until they are brought back, and that come back only through
 * `raiseOverShown` (or another move of their own): one of them never starts to show below an
 * object that was raised past it.
 */
const resting = new WeakSet<Container>();

/** `c` draws nothing from now until it is brought back through `raiseOverShown`. */
export function rest(c: Container): void {
  resting.add(c);
  unsettle(c.parent);
}

/**
 * `child` in `host`, drawn over every other child that shows: moved to the top unless only resting
 * objects lie above it. A child that was resting shows again.
 */
export function raiseOverShown(host: Container, child: Container): void {
  // Read once, on every call: a read only where a resting child comes back would meet new kinds of
  // child well into a run.
  const from = child.parent;
  if (resting.delete(child)) unsettle(from);
  const children = host.children;
  if (from === host) {
    const mixed = loose.has(child);
    const top = restingTopOf(host);
    const list = top.list;
    const last = children.length - 1;
    let i = last;
    // Found resting on top at the last raise and none has left the layer since (a departure moves
    // the tick; one brought back through here is dropped from the list): passed by identity alone.
    if (top.tick === host._didViewChangeTick) {
      for (let k = 0; k < top.count && children[i] === list[k] && list[k] !== child; k++) i--;
    }
    let known = last - i;
    // Each child is read once and both sets asked in one order, whether or not the child mixes: a
    // read or a call met only by the first mixed child, well into a run, would throw away the compiled code.
    for (let c = children[i]; c !== child; c = children[i]) {
      const rests = resting.has(c);
      if (!rests && !(loose.has(c) && mixed)) break;
      if (rests && known === last - i) list[known++] = c;
      i--;
    }
    top.tick = host._didViewChangeTick;
    if (children[i] === child) {
      top.count = known;
      return;
    }
    // Moved in place as PixiJS's addChild would, without the two lists its call makes each time.
    for (let j = children.indexOf(child); j < children.length - 1; j++) children[j] = children[j + 1];
    children[children.length - 1] = child;
    top.count = 0;
    if (!groupEntryRaised(host, child)) reshaped(host);
    return;
  }
  host.addChild(child);
}

/**
 * A layer's top children found resting, from the top down (`count` of `list`): the pop-ups never
 * shown in a run pile up there, and a raise under them would otherwise ask after each of them.
 */
interface RestingTop {
  tick: number;
  count: number;
  list: Container[];
}

const restingTops = new WeakMap<Container, RestingTop>();

function restingTopOf(host: Container): RestingTop {
  let top = restingTops.get(host);
  if (!top) restingTops.set(host, (top = { tick: -1, count: 0, list: [] }));
  return top;
}

/**
 * Children of `host`, each once, brought to its top in the order of `list`: where one `addChild`
 * after another would leave them, but moved in place and only when the order changes, so that a
 * layer already in that order keeps its draw instructions.
 */
export function raiseInOrder(host: Container, list: readonly Container[]): void {
  const children = host.children;
  const n = list.length;
  let inPlace = true;
  for (let i = 0; i < n && inPlace; i++) inPlace = children[children.length - n + i] === list[i];
  if (inPlace) return;
  let kept = 0;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (list.indexOf(c) < 0) children[kept++] = c;
  }
  for (let i = 0; i < n; i++) children[kept++] = list[i];
  reshaped(host);
}

/**
 * After `child`, drawn from a render group of its own, moved to the top of `host`, a layer with
 * instructions of its own still those of the last frame: the child's entry goes after those of the
 * children it passed, as a rebuild would put it (the batches it no longer splits stay two, which
 * draws the same). Where anything but batches and groups follows it, or the layer's own effects are
 * more than filters, nothing is patched and the layer is left to rebuild.
 */
function groupEntryRaised(host: Container, child: Container): boolean {
  const group = host.renderGroup;
  const inner = child.renderGroup;
  if (!group || group.structureDidChange || !inner || inner.isCachedAsTexture) return false;
  const effects = host.effects;
  const filters = effects ? effects.length : 0;
  for (let i = 0; i < filters; i++) if (effects![i].pipe !== "filter") return false;
  const set = group.instructionSet;
  const list = set.instructions;
  const size = set.instructionSize;
  let at = -1;
  for (let i = 0; i < size && at < 0; i++) if (list[i] === inner) at = i;
  if (at < 0) return false;
  let end = at + 1;
  while (end < size && (list[end].renderPipeId === "batch" || list[end].renderPipeId === "renderGroup")) end++;
  // Only the pops of the layer's own filters may come after its children's entries.
  if (size - end !== filters) return false;
  for (let i = end; i < size; i++) if ((list[i] as { action?: string }).action !== "popFilter") return false;
  for (let i = at; i < end - 1; i++) list[i] = list[i + 1];
  list[end - 1] = inner;
  return true;
}

/** After an in-place move of `host`'s children: its render group's instructions are rebuilt, as after an `addChild`. */
function reshaped(host: Container): void {
  const group = host.renderGroup ?? host.parentRenderGroup;
  if (group) group.structureDidChange = true;
}

/** Objects whose order among themselves shows nothing (the pieces of debris): one raised need not pass the others. */
const loose = new WeakSet<Container>();

/** `c` may stay under others of its kind when it is brought back through `raiseOverShown`. */
export function mixLoose(c: Container): void {
  loose.add(c);
}

/** Objects that belong under everything else in their layer (the pickups): their order among themselves shows nothing. */
const low = new WeakSet<Container>();

/** `c` is drawn under everything in its layer but its own kind (see `lowerUnderShown`). */
export function keepLow(c: Container): void {
  low.add(c);
}

/**
 * `child` in `host`, drawn under every child that is not kept low: moved to the bottom unless only
 * kept-low objects lie below it, so that a pickup waiting in its layer comes back without a new shape.
 */
export function lowerUnderShown(host: Container, child: Container): void {
  const children = host.children;
  if (child.parent === host) {
    let i = 0;
    while (children[i] !== child && low.has(children[i])) i++;
    if (children[i] === child) return;
  }
  host.addChildAt(child, 0);
}

/**
 * `lowerUnderShown` for each of `list` in its order, the kept-low children at the bottom counted once
 * rather than walked again for each (a laying lowers a row of coins into a layer holding dozens).
 */
export function lowerAllUnderShown(host: Container, list: readonly Container[]): void {
  const children = host.children;
  let lows = 0;
  while (lows < children.length && low.has(children[lows])) lows++;
  for (let k = 0; k < list.length; k++) {
    const child = list[k];
    // Only kept-low children lie below one at `lows` or under.
    if (child.parent === host && children.indexOf(child) <= lows) continue;
    host.addChildAt(child, 0);
    lows = low.has(child) ? lows + 1 : 0;
  }
}

/**
 * On a step that already changed `host`'s shape, its resting children go back on top (in their
 * order): they draw nothing, so the picture stays, and one brought back later finds only resting
 * objects above it and need not move.
 */
export function settleResting(host: Container, always = false): void {
  if (!always && !(host.renderGroup ?? host.parentRenderGroup)?.structureDidChange) return;
  const children = host.children;
  // Most steps leave a settled layer as it was: comparing its children with the last settled order
  // costs far less than asking the set after each of them.
  const last = settledOf(host);
  if (!last.dirty && last.tick === host._didViewChangeTick && sameOrder(children, last)) return;
  let top = children.length;
  while (top > 0 && resting.has(children[top - 1])) top--;
  // The first resting child under the top run, if any: every child before it shows.
  let first = 0;
  while (first < top && !resting.has(children[first])) first++;
  let n = top;
  if (first < top) {
    // A stable partition in place, as the renderer's own sort reorders children. The children
    // before the first resting one stay where they are and the top run is resting: neither is asked again.
    const kept = scratch;
    n = first;
    let k = 0;
    for (let i = first; i < children.length; i++) {
      const c = children[i];
      if (i >= top || resting.has(c)) kept[k++] = c;
      else children[n++] = c;
    }
    // Emptied slot by slot: cutting the length to 0 would free the list's storage, to be made anew on
    // the next call.
    for (let i = 0; i < k; i++) {
      children[n + i] = kept[i]!;
      kept[i] = undefined;
    }
    // Kept as they were, the layer's instructions would draw a resting child brought back later where
    // it lay before, under what it now lies above.
    reshaped(host);
  }
  keepOrder(children, last, n);
  last.tick = host._didViewChangeTick;
}

/**
 * A layer's children as its last settle left them (`count` of `order`, the first `shown` of them
 * showing, the others resting), and the layer's tick then; `dirty` once one of them started or
 * stopped resting since. A child that does so elsewhere changes this layer's children when it comes in.
 */
interface Settled {
  dirty: boolean;
  tick: number;
  count: number;
  shown: number;
  order: (Container | undefined)[];
}

const settled = new WeakMap<Container, Settled>();

function settledOf(host: Container): Settled {
  let s = settled.get(host);
  if (!s) settled.set(host, (s = { dirty: true, tick: -1, count: 0, shown: 0, order: [] }));
  return s;
}

function unsettle(host: Container | null): void {
  const s = host ? settled.get(host) : undefined;
  if (s) s.dirty = true;
}

/**
 * Whether the layer is as settled as it was. Its children are the same as then (with the tick
 * unmoved nothing left, with the count unchanged nothing came): where those that showed are first
 * still, those that rested are the others, and the other way round, so the shorter run is compared.
 */
function sameOrder(children: readonly Container[], s: Settled): boolean {
  const n = s.count;
  if (children.length !== n) return false;
  const order = s.order;
  const shown = s.shown;
  const first = shown <= n - shown;
  const from = first ? 0 : shown;
  const to = first ? shown : n;
  for (let i = from; i < to; i++) if (children[i] !== order[i]) return false;
  return true;
}

/** Copied slot by slot into a list that never shrinks (see `settleResting`); the slots past the end let go of their children. */
function keepOrder(children: readonly Container[], s: Settled, shown: number): void {
  const order = s.order;
  const n = children.length;
  // One store for both, so the first shorter layer meets code already run.
  for (let i = 0, end = Math.max(n, s.count); i < end; i++) order[i] = i < n ? children[i] : undefined;
  s.count = n;
  s.shown = shown;
  s.dirty = false;
}

const scratch: (Container | undefined)[] = [];

/**
 * Order fixes that change nothing on screen and so may wait for a frame whose draw instructions are
 * rebuilt anyway: run just before such a frame is drawn, a second rebuilt frame of their own is spared.
 */
const beforeRebuild: (() => void)[] = [];

/** Runs `fix` before each frame that rebuilds some draw instructions anyway; the returned call stops it. */
export function onRebuildingFrame(fix: () => void): () => void {
  beforeRebuild.push(fix);
  return () => {
    const at = beforeRebuild.indexOf(fix);
    if (at >= 0) beforeRebuild.splice(at, 1);
  };
}

/** Called with the stage just before it is drawn. */
export function settleBeforeDraw(stage: Container): void {
  if (beforeRebuild.length === 0 || !rebuilds(stage.renderGroup)) return;
  for (let i = 0; i < beforeRebuild.length; i++) beforeRebuild[i]();
}

function rebuilds(group: RenderGroup | null): boolean {
  if (!group) return false;
  if (group.structureDidChange) return true;
  const inner = group.renderGroupChildren;
  for (let i = 0; i < inner.length; i++) if (rebuilds(inner[i])) return true;
  return false;
}

/**
 * Swaps two children of `parent` in their draw order. Where both draw from render groups of their
 * own and the layer's draw instructions are still those of the last frame, the layer's two entries
 * for them are swapped too, which is what rebuilding them would come to: a blow between two such
 * objects (the robot, an enemy) then costs no rebuild.
 */
export function swapDrawOrder(parent: Container, a: Container, b: Container): void {
  const group = parent.renderGroup ?? parent.parentRenderGroup;
  const current = group !== null && !group.structureDidChange;
  parent.swapChildren(a, b);
  const ga = a.renderGroup;
  const gb = b.renderGroup;
  if (!current || !ga || !gb || ga.isCachedAsTexture || gb.isCachedAsTexture) return;
  const set = group.instructionSet;
  const list = set.instructions;
  let ia = -1;
  let ib = -1;
  for (let i = 0; i < set.instructionSize; i++) {
    if (list[i] === ga) ia = i;
    else if (list[i] === gb) ib = i;
  }
  if (ia < 0 || ib < 0) return;
  list[ia] = gb;
  list[ib] = ga;
  group.structureDidChange = false;
}
