// The hit/hurt solver: every step, each member's hit box is tried against every other member's
// hurt box; a pair strikes once per attack (the hurt box's stamp goes into the hit box's list).
import { Container, Matrix, type PointData } from "pixi.js";
import { timeSinceLaunch } from "../frame/clock";
import { ge } from "../frame/ge";
import type { ParticleEvent } from "../frame/events";
import { rectVsRect2, shorten } from "../frame/helpers";
import { swapDrawOrder } from "../frame/layerOrder";
import { sendPuff } from "../frame/particles";
import { hhb_category } from "../settings/constants";

/** A box read from a "hit", "hurt" or "bullet" child, in screen coordinates (top-left corner). */
export interface HhbBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Clock stamp: when the box appeared, or when it was last struck as a hurt box. */
  id: number;
  /** Stamps of the hurt boxes this box has struck as a hit box. */
  collided: number[];
  mc: Container;
}

export interface HhbFilter {
  category: number;
  hitmask: number;
  hurtmask: number;
}

/** A member's boxes and filter, in a record of its own. */
export interface HhbRecord {
  hitbox?: HhbBox;
  hurtbox?: HhbBox;
  hhb_filter?: HhbFilter;
}

/** What the solver needs of a member (a GameObject). */
export interface HhbMember extends HhbRecord {
  /** Where the member keeps its boxes; without one, the member holds them itself. */
  readonly hhbRecord?: HhbRecord;
  view: Container;
  hit(other: unknown): void;
  hurt(other: unknown): void;
}

type Named = { readonly name: string };

export const hhb_solver = {
  gameobjects: [] as HhbMember[],
  classes: [] as string[],
  removePending: [] as HhbMember[],
};

/**
 * The same names, asked by hash: a look through the list read the head of every name in it, and a
 * laying asks once for each enemy it lays, a removal once for each object that leaves.
 */
const allowedNames = new Set<string>();

export function hhb_set_classes(...classes: Named[]): void {
  for (const c of classes) {
    hhb_solver.classes.push(c.name);
    allowedNames.add(c.name);
  }
}

export function hhb_clear(): void {
  hhb_solver.classes.length = 0;
  allowedNames.clear();
  hhb_solver.removePending.length = 0;
  hhb_solver.gameobjects.length = 0;
  // The last solve's records would otherwise hold the boxes, and their clips, of a world left behind.
  members.filters.length = 0;
  members.hits.length = 0;
  members.hurts.length = 0;
  members.owners.length = 0;
  members.records.length = 0;
}

function allowed(o: object): boolean {
  return allowedNames.has(o.constructor.name);
}

export function hhb_add(o: HhbMember): void {
  if (allowed(o) && !hhb_solver.gameobjects.includes(o)) hhb_solver.gameobjects.push(o);
}

/** Queued: the object stays a member, and is tested, until the next solve begins. */
export function hhb_remove(o: HhbMember): void {
  if (allowed(o) && hhb_solver.gameobjects.includes(o)) hhb_solver.removePending.push(o);
}

export function hhb_set_filter(o: { hhb_filter?: HhbFilter }, category: number, hitmask: number = hhb_category.NONE, hurtmask: number = hhb_category.NONE): void {
  // Each object keeps its own record, set again on every reset.
  const f = o.hhb_filter;
  if (!f) {
    o.hhb_filter = { category, hitmask, hurtmask };
    return;
  }
  f.category = category;
  f.hitmask = hitmask;
  f.hurtmask = hurtmask;
}

/**
 * The global transform of the container whose box children are being read, as `toGlobal` forms
 * it for each of them: the local transforms from the root down, appended in that order. Formed
 * once for the boxes read together in one update, where each `toGlobal` would form it again.
 */
const frame = { of: undefined as Container | undefined, matrix: new Matrix() };

function appendChain(node: Container, m: Matrix): void {
  if (node.parent) appendChain(node.parent, m);
  refreshLocal(node as unknown as LocalTransformFields);
  m.append(node.localTransform);
}

/**
 * What a node's local transform is formed from: the fields `updateLocalTransform` reads and writes.
 * The camera's culling and the particles form it with copies of their own, reading these same fields.
 */
export interface LocalTransformFields {
  _didContainerChangeTick: number;
  _didLocalTransformChangeId: number;
  localTransform: Matrix;
  _scale: PointFields;
  _pivot: PointFields;
  _origin: PointFields;
  _position: PointFields;
  _cx: number;
  _sx: number;
  _cy: number;
  _sy: number;
}

interface PointFields {
  _x: number;
  _y: number;
}

/**
 * `updateLocalTransform`, product for product. Its own copy meets every kind of display object
 * the renderer does and boxes each angle it reads; this one meets only the few kinds that carry
 * boxes and their parents.
 */
function refreshLocal(node: LocalTransformFields): void {
  const tick = node._didContainerChangeTick;
  if (node._didLocalTransformChangeId === tick) return;
  node._didLocalTransformChangeId = tick;
  const lt = node.localTransform;
  const scale = node._scale;
  const pivot = node._pivot;
  const origin = node._origin;
  const position = node._position;
  const sx = scale._x;
  const sy = scale._y;
  const px = pivot._x;
  const py = pivot._y;
  const ox = -origin._x;
  const oy = -origin._y;
  lt.a = node._cx * sx;
  lt.b = node._sx * sx;
  lt.c = node._cy * sy;
  lt.d = node._sy * sy;
  lt.tx = position._x - (px * lt.a + py * lt.c) + (ox * lt.a + oy * lt.c) - ox;
  lt.ty = position._y - (px * lt.b + py * lt.d) + (ox * lt.b + oy * lt.d) - oy;
}

/**
 * Reads the direct child `name` of `container` as a box. The size is only the given scale times the
 * child's own scale (the art draws each box as a 100-unit square); the position is the child's origin
 * on the screen. A previous record is refreshed in place, so it keeps its stamp and list.
 */
export function get_box(container: Container, scale: PointData, prevBox: HhbBox | undefined, name: string, spare?: HhbBox): HhbBox | undefined {
  frame.of = undefined;
  return readBox(container, scale, prevBox, name, spare);
}

/** A game object's hit, hurt and (unless it keeps a list of its own) bullet boxes, read from `container`. */
export function read_boxes(container: Container, scale: PointData, o: BoxOwner): void {
  frame.of = undefined;
  findBoxes(container);
  const f = found;
  // The boxes are read and written in the owner's record, of one class, rather than through the
  // accessors of every kind of object that comes here.
  const r = o.hhbRecord;
  r.hitbox = boxOf(container, scale, r.hitbox, f.hit, o.spareHitbox);
  r.hurtbox = boxOf(container, scale, r.hurtbox, f.hurt, o.spareHurtbox);
  const bullet = o.bulletbox;
  if (!Array.isArray(bullet)) o.bulletbox = boxOf(container, scale, bullet, f.bullet, undefined);
  frame.of = undefined;
  f.hit = f.hurt = f.bullet = undefined;
}

/**
 * A hit box and a hurt box, read from `container` into `r` (a record taking back a reset's boxes
 * from `spares` where one appears anew).
 */
export function read_hit_hurt(container: Container, scale: PointData, r: HhbRecord, spares: BoxOwner): void {
  frame.of = undefined;
  findBoxes(container);
  const f = found;
  // The spares are asked after only for a box that appears anew: an owner of some forty kinds (a
  // wreck's pieces, most of which carry no box) is a slow lookup each time.
  const hit = r.hitbox;
  r.hitbox = boxOf(container, scale, hit, f.hit, hit || !f.hit ? undefined : spares.spareHitbox);
  const hurt = r.hurtbox;
  r.hurtbox = boxOf(container, scale, hurt, f.hurt, hurt || !f.hurt ? undefined : spares.spareHurtbox);
  frame.of = undefined;
  f.hit = f.hurt = f.bullet = undefined;
}

/** The first "hit", "hurt" and "bullet" children of the container being read (let go of once read). */
const found = { hit: undefined as Container | undefined, hurt: undefined as Container | undefined, bullet: undefined as Container | undefined };

/**
 * One pass over the children for the three boxes: the children are of many kinds, and some carry
 * their label on the prototype, so each read of a label is slow.
 */
function findBoxes(container: Container): void {
  const ch = container.children;
  let hit: Container | undefined;
  let hurt: Container | undefined;
  let bullet: Container | undefined;
  // Picked without a branch of its own per label: a kind's first box (a bullet's, late in a run)
  // would otherwise throw the compiled update away.
  for (let i = 0; i < ch.length; i++) {
    const child = ch[i];
    const label = child.label;
    hit = hit === undefined && label === "hit" ? child : hit;
    hurt = hurt === undefined && label === "hurt" ? child : hurt;
    bullet = bullet === undefined && label === "bullet" ? child : bullet;
  }
  const f = found;
  f.hit = hit;
  f.hurt = hurt;
  f.bullet = bullet;
}

/** What `read_boxes` reads into: the boxes' record, the bullet box, and the records a reset let go of, to be taken back. */
interface BoxOwner {
  /** Where the owner keeps its hit and hurt boxes. */
  readonly hhbRecord: HhbRecord;
  bulletbox?: HhbBox | HhbBox[];
  spareHitbox?: HhbBox;
  spareHurtbox?: HhbBox;
}

/** The child `name` of `container` read as a box (see boxOf). */
function readBox(container: Container, scale: PointData, prevBox: HhbBox | undefined, name: string, spare?: HhbBox): HhbBox | undefined {
  const ch = container.children;
  let child: Container | undefined;
  for (let i = 0; i < ch.length; i++) {
    if (ch[i].label === name) {
      child = ch[i];
      break;
    }
  }
  return boxOf(container, scale, prevBox, child, spare);
}

/**
 * The box of `child` (a child of `container`), none without a child. Where a box appears anew,
 * `spare` (a record its owner no longer uses) is taken back as a new one: stamped now, with an
 * empty list.
 */
function boxOf(container: Container, scale: PointData, prevBox: HhbBox | undefined, child: Container | undefined, spare: HhbBox | undefined): HhbBox | undefined {
  if (!child) return undefined;
  // A clip mirrored by its scale (the bomber's) keeps boxes of positive size.
  // The child's scale read from its own point, not through the accessor of each kind of child.
  const own = (child as unknown as LocalTransformFields)._scale;
  const width = Math.abs(scale.x * 100 * own._x);
  const height = Math.abs(scale.y * 100 * own._y);
  const m = frame.matrix;
  if (frame.of !== container) {
    m.identity();
    appendChain(container, m);
    frame.of = container;
  }
  // The child's origin through its global transform: the products of toGlobal, in its order.
  refreshLocal(child as unknown as LocalTransformFields);
  const l = child.localTransform;
  const a = l.a * m.a + l.b * m.c, b = l.a * m.b + l.b * m.d;
  const c = l.c * m.a + l.d * m.c, d = l.c * m.b + l.d * m.d;
  const tx = l.tx * m.a + l.ty * m.c + m.tx, ty = l.tx * m.b + l.ty * m.d + m.ty;
  const gx = a * 0 + c * 0 + tx;
  const gy = b * 0 + d * 0 + ty;
  let box = prevBox;
  if (!box) {
    // One path for a spare and a new record: a spare's first use, late in a run, would otherwise
    // throw this compiled code away.
    const id = timeSinceLaunch();
    box = spare ?? { x: 0, y: 0, width: 0, height: 0, id, collided: stampList(), mc: child };
    box.id = id;
    shorten(box.collided);
  }
  box.x = gx - width / 2;
  box.y = gy - height / 2;
  box.width = width;
  box.height = height;
  box.mc = child;
  return box;
}

/**
 * An empty list already of the kind that holds fractions, as the clock's stamps are: the first
 * stamp stored, at a run's first blow, would otherwise change the list's kind under the compiled search.
 */
function stampList(): number[] {
  const list = [0.5];
  list.pop();
  return list;
}

/** The top-left corner of the overlap of two boxes, in one shared record good until the next call (every blow asks). */
export function get_hit_hurt_intersection(hitbox: HhbBox, hurtbox: HhbBox): Readonly<PointData> {
  const p = corner;
  p.x = Math.max(hitbox.x, hurtbox.x);
  p.y = Math.max(hitbox.y, hurtbox.y);
  return p;
}

const corner: PointData = { x: 0, y: 0 };

export function rect_vs_rect2(x1: number, y1: number, w1: number, h1: number, x2: number, y2: number, w2: number, h2: number): boolean {
  return rectVsRect2(x1, y1, w1, h1, x2, y2, w2, h2);
}

export function hhb_solve(): void {
  const list = hhb_solver.gameobjects;
  const pending = hhb_solver.removePending;
  for (let k = pending.length - 1; k >= 0; k--) {
    const i = list.indexOf(pending[k]);
    if (i >= 0) list.splice(i, 1);
  }
  shorten(pending);

  // Lengths are read afresh, so members added by a callback are tested in the same pass.
  readMembers(list);
  let i = 0;
  let j = 0;
  while (nextPair(list, i, j)) {
    i = pairI;
    j = pairJ;
    strike(list[i], list[j], members.hits[i] as HhbBox, members.hurts[j] as HhbBox);
    // The strike's reactions may have changed boxes or filters, or added members.
    readMembers(list);
    j++;
  }
}

/** The pair `nextPair` found, kept where its finding records nothing of what it met. */
let pairI = 0;
let pairJ = 0;

/**
 * The next pair that strikes, from row `from` and column `fromJ` on, in the solve's order. Apart
 * from the strike, which no step meets before a run's first blow: met inside the compiled search,
 * it threw the search out of compiled code for hundreds of steps. The stamp search and the
 * rectangle test are written out: calls left out of line box their numbers, for every pair, every step.
 */
function nextPair(list: HhbMember[], from: number, fromJ: number): boolean {
  const { filters, hits, hurts } = members;
  for (let i = from; i < list.length; i++) {
    // Without a hit box or a filter the row strikes nothing, and nothing else changes them.
    if (!filters[i] || !hits[i]) continue;
    for (let j = i === from ? fromJ : 0; j < list.length; j++) {
      if (j === i) continue;
      const fa = filters[i];
      const fb = filters[j];
      const hit = hits[i];
      const hurt = hurts[j];
      if (!fa || !fb || !hit || !hurt) continue;
      if ((fa.hitmask & fb.category) === 0 || (fa.category & fb.hurtmask) === 0) continue;
      // The stamp stands at the list's end while it is looked for, so that the search reads the
      // list even while it is empty, as every list is until a run's first blow: a search met then
      // for the first time threw the compiled pass away.
      const stamps = hit.collided;
      const id = hurt.id;
      const n = stamps.length;
      stamps.push(id);
      let k = -1;
      do {
        k++;
      } while (stamps[k] !== id);
      stamps.pop();
      if (k < n) continue;
      if (!(hit.x < hurt.x + hurt.width && hit.x + hit.width > hurt.x && hit.y < hurt.y + hurt.height && hit.y + hit.height > hurt.y)) continue;
      pairI = i;
      pairJ = j;
      return true;
    }
  }
  return false;
}

/**
 * Each member's filter and boxes by its place in the list, read at the start of a solve and again
 * after each strike (only a strike's reactions can change them): the members are of many classes,
 * which makes every read through them slow, and the pair loop would read each one many times over.
 */
const members = {
  filters: [] as (HhbFilter | undefined)[],
  hits: [] as (HhbBox | undefined)[],
  hurts: [] as (HhbBox | undefined)[],
  owners: [] as (HhbMember | undefined)[],
  records: [] as HhbRecord[],
};

function readMembers(list: HhbMember[]): void {
  const { filters, hits, hurts } = members;
  for (let i = 0; i < list.length; i++) {
    const o = list[i];
    // A member keeps its record for life: it is read through the member only when a new one takes the place.
    if (members.owners[i] !== o) {
      members.owners[i] = o;
      members.records[i] = recordOf(o);
    }
    const r = members.records[i];
    filters[i] = r.hhb_filter;
    hits[i] = r.hitbox;
    hurts[i] = r.hurtbox;
  }
}

/**
 * Where the member keeps its boxes, read without the compiled solve tracking the member's kind: a
 * plain read learns the few kinds met so far, and the first member of a new kind (a form, a new
 * enemy) then throws the whole solve out of compiled code for a hundred steps and more.
 */
function recordOf(o: HhbMember): HhbRecord {
  return (Reflect.get(o, "hhbRecord") as HhbRecord | undefined) ?? o;
}

function strike(a: HhbMember, b: HhbMember, hit: HhbBox, hurt: HhbBox): void {
  const spark = get_hit_hurt_intersection(hit, hurt);
  // Where the boxes met before the callbacks move them.
  const x = spark.x;
  const y = spark.y;
  const now = timeSinceLaunch();
  hurt.id = now;
  hit.collided.push(now);
  a.hit(b);
  b.hurt(a);
  // The attacker is drawn in front of its victim.
  const parent = a.view.parent;
  if (parent && parent === b.view.parent) {
    const ia = parent.getChildIndex(a.view);
    const ib = parent.getChildIndex(b.view);
    if (ia < ib) swapDrawOrder(parent, a.view, b.view);
  }
  if (!parent) return;
  const e = sparkEvent;
  e.x = x;
  e.y = y;
  e.container = parent;
  sendPuff(ge.HITSPARK, e as ParticleEvent);
  // Held past the blow, it would keep a finished run's layer alive.
  e.container = null;
}

/** A blow's spark: its takers read it at once and keep nothing of it, so one serves every blow. */
const sparkEvent: { x: number; y: number; container: Container | null } = { x: 0, y: 0, container: null };
