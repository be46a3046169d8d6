// Box physics over the Level's object list: integration, swept contacts, sensor overlaps,
// bounce/friction/push, and separation. A sort-and-sweep along x finds the pairs that can touch
// (static solids among themselves, and colliders that do not take each other, are passed over);
// nothing allocates per step.
import { holdFractions, shorten } from "../frame/helpers";
import { GRAVITY_FORCE } from "../settings/constants";
import { SLOT_CEILING, SLOT_GROUND, SLOT_RIGHT_WALL, type GameObject, type Vec2 } from "./GameObject";
import { Vector } from "./Vector";

type Body = GameObject["rigidBody"];
type Collider = GameObject["collider"];
type Size = Collider["size"];
type Contact = Collider["contacts"][number];

// The passes below read only these records, each of one shape, and never the objects themselves:
// the objects are of many classes, and each new class met by a read through them would throw the
// compiled step away.

function compatible(ca: Collider, cb: Collider): boolean {
  return (ca.category & cb.mask) !== 0 && (cb.category & ca.mask) !== 0;
}

export function updatePhysics(dt: number, go: GameObject, gravity = GRAVITY_FORCE): void {
  integrate(dt, go.rigidBody, go.transform.position, go.collider, gravity);
}

function integrate(dt: number, rb: GameObject["rigidBody"], p: Vec2, c: GameObject["collider"], gravity: number): void {
  if (rb.isStatic) return;
  if (rb.enableGravity) rb.acceleration.y += gravity;
  rb.velocity.x += rb.acceleration.x * dt;
  rb.velocity.y += rb.acceleration.y * dt;
  p.x += rb.velocity.x * dt;
  p.y += rb.velocity.y * dt;
  c.fixes[0] = c.fixes[1] = c.fixes[2] = c.fixes[3] = 0;
  c.gameObjects[0] = c.gameObjects[1] = c.gameObjects[2] = c.gameObjects[3] = undefined;
  rb.acceleration.x = 0;
  rb.acceleration.y = 0;
}

export function checkOverlap(_dt: number, a: GameObject, b: GameObject): void {
  overlapOf(a, a.collider, a.transform.position, b, b.collider, b.transform.position);
}

function overlapOf(a: GameObject, ca: Collider, pa: Vec2, b: GameObject, cb: Collider, pb: Vec2): void {
  // An object never overlaps itself (the pair loop includes i = j).
  if (a === b || (!ca.isSensor && !cb.isSensor)) return;
  if (!compatible(ca, cb)) return;
  if (insideGrown(ca.size, pa, cb.size, pb) && !ca.overlaps.includes(b)) ca.overlaps.push(b);
}

/** b's box grown by a's half size on every side (reused, so the tests allocate nothing). */
const grown = { top: 0, bottom: 0, left: 0, right: 0 };

/** Fills `grown` and tells whether a's centre lies strictly inside it. */
function insideGrown(ca: Size, p: Vec2, cb: Size, pb: Vec2): boolean {
  const hh = (ca.height + cb.height) / 2;
  const hw = (ca.width + cb.width) / 2;
  grown.top = pb.y - hh;
  grown.bottom = pb.y + hh;
  grown.left = pb.x - hw;
  grown.right = pb.x + hw;
  return grown.top < p.y && p.y < grown.bottom && grown.left < p.x && p.x < grown.right;
}

export function checkCollision(dt: number, a: GameObject, b: GameObject): void {
  collideOf(dt, a, a.rigidBody, a.collider, a.transform.position, b, b.rigidBody, b.collider, b.transform.position);
}

function collideOf(dt: number, a: GameObject, ra: Body, ca: Collider, p: Vec2, b: GameObject, rb: Body, cb: Collider, pb: Vec2): void {
  if (a === b || ra.isStatic || ca.isSensor || cb.isSensor || !compatible(ca, cb)) return;
  contactOf(dt, ra, ca, p, b, rb, cb, pb);
}

/** The contact of a moving solid a with a solid b that take each other, as the sweep's candidates are. */
function contactOf(dt: number, ra: Body, ca: Collider, p: Vec2, b: GameObject, rb: Body, cb: Collider, pb: Vec2): void {
  if (!insideGrown(ca.size, p, cb.size, pb)) return;
  const { top, bottom, left, right } = grown;
  // Read on every contact, not only past the first side: the first contact from the side would
  // otherwise meet a read never made before and throw the compiled pair pass away.
  const oneSide = cb.isOneSide;
  const v = ra.velocity;
  const qx = p.x - v.x * dt;
  const qy = p.y - v.y * dt;
  // The step's path runs from (qx, qy) to p, with slope m; where it crosses an edge decides the
  // side it came through. The line sums are written out here: as calls that are not inlined,
  // each of their numbers would be boxed.
  const m = (qy - p.y) / (qx - p.x);
  // Only the first case whose condition holds is examined. Every test and both crossings are
  // worked out on each call: the sides met seldom (a ceiling, a wall) then share the code the
  // ground warms, instead of throwing the compiled step away the first time they are met.
  const above = qy <= top;
  const rightOf = qx >= right;
  const below = qy >= bottom;
  const leftOf = qx <= left;
  let slot = -1;
  let fix = 0;
  if (above) {
    slot = 2;
    fix = top;
  } else if (!oneSide && rightOf) {
    slot = 3;
    fix = right;
  } else if (!oneSide && below) {
    slot = 0;
    fix = bottom;
  } else if (!oneSide && leftOf) {
    slot = 1;
    fix = left;
  }
  // Where the path crosses the line of a top or bottom edge (x), or of a side edge (y).
  const x = fix / m + (qx - qy / m);
  const y = m * fix + (qy - m * qx);
  // Both tests made on every contact (the build folds single-use names into their one use).
  const level = +(slot === 2) | +(slot === 0);
  const at = level ? x : y;
  const lo = level ? left : top;
  const hi = level ? right : bottom;
  const within = +(lo < at) & +(at < hi);
  if (slot < 0 || within === 0) return;
  ca.fixes[slot] = fix;
  ca.gameObjects[slot] = b;
  const r = ca.contacts[slot];
  r.of = b;
  r.collider = cb;
  r.body = rb;
}

export function resolveOverlaps(_dt: number, go: GameObject): void {
  overlapsOf(go, go.collider);
}

function overlapsOf(go: GameObject, c: Collider): void {
  const list = c.overlaps;
  if (list.length === 0) return;
  // Asked without the compiled step learning the object's kind: a plain call learns the few kinds
  // that have overlapped so far, and the first overlap of a new kind (a new pickup, a form) threw the
  // whole physics step out of compiled code.
  const overlap = Reflect.get(go, "overlap") as GameObject["overlap"];
  for (let i = 0; i < list.length; i++) overlap.call(go, list[i]);
  shorten(list);
}

export function resolveCollisions(dt: number, go: GameObject): void {
  collisionsOf(dt, go.rigidBody, go.collider, go.transform.position);
}

/** The partner's records as the contact holds them; a contact set by hand (not by the physics) has none. */
const partner = { collider: undefined as unknown as Contact["collider"] & object, body: undefined as unknown as Contact["body"] & object };

function partnerOf(c: Collider, slot: number): void {
  const P = c.gameObjects[slot]!;
  const r = c.contacts[slot];
  if (r.of === P && r.collider && r.body) {
    partner.collider = r.collider;
    partner.body = r.body;
  } else {
    partner.collider = P.collider;
    partner.body = P.rigidBody;
  }
}

/**
 * What a contact with a partner that cannot be pushed reads and writes in place of the partner's
 * velocity, which it would only write back as it was: the floors' velocities stay unread. Of the
 * velocities' own class, holding fractions from the start, so that both meet the same code.
 */
const unpushed = new Vector();
holdFractions(unpushed, "x", "y");

function collisionsOf(dt: number, rb: Body, c: Collider, pos: Vec2): void {
  if (rb.isStatic) return;
  const corr = 2 * dt;
  const v = rb.velocity;
  for (let slot = 0; slot < 4; slot++) {
    const s = c.fixes[slot];
    if (s === 0) continue;
    partnerOf(c, slot);
    const pm = partner.collider.material;
    const m = c.material;
    const e = m.bounciness + pm.bounciness;
    const f = Math.min(Math.max(m.friction, pm.friction), 1);
    const r = m.mass / (m.mass + pm.mass);
    const pb = partner.body;
    const pushable = !pb.isStatic;
    // Picked between two records at hand: no read of the partner's velocity waits on the choice.
    const velocity = pb.velocity;
    const pv = pushable ? velocity : unpushed;
    // One path for the four sides, on the axis into the side and the one along it, with every test
    // and product worked out on each contact and the case only picking among them: a case met
    // seldom (a ceiling, a wall, a pushable partner) runs the code the ground has already warmed,
    // instead of dropping the compiled step the first time it is met. The products are the same as
    // side by side.
    const ground = +(slot === SLOT_GROUND);
    const vertical = +(slot === SLOT_CEILING) | ground;
    // +1 where the side lies ahead along its axis (the ground below, the right wall).
    const dir = ground | +(slot === SLOT_RIGHT_WALL) ? 1 : -1;
    const vx = v.x;
    const vy = v.y;
    let into = vertical ? vy : vx;
    let along = vertical ? vx : vy;
    const pvx = pv.x;
    const pvy = pv.y;
    let push = vertical ? pvy : pvx;
    const meets = into * dir > 0;
    const bounced = -into * e;
    const slid = along - along * f * dt * 40;
    const pushed = push - bounced * r;
    if (meets) {
      into = bounced;
      along = slid;
      if (pushable) push = pushed;
    }
    v.x = vertical ? along : into;
    v.y = vertical ? into : along;
    pv.x = vertical ? pvx : push;
    pv.y = vertical ? push : pvy;
    const x = pos.x;
    const y = pos.y;
    const settledY = s + (s - y) * e - dir * corr;
    const settledX = s + (s - x) * e - dir * corr;
    pos.y = vertical ? settledY : y;
    pos.x = vertical ? x : settledX;
  }
}

export function separateBoxes(a: GameObject, b: GameObject): void {
  const ca = a.collider;
  const cb = b.collider;
  if (a === b || a.rigidBody.isStatic || cb.isOneSide || ca.isSensor || cb.isSensor || !compatible(ca, cb)) return;
  pushOut(ca.size, a.transform.position, cb.size, b.transform.position);
}

/** Moves box a (size, position) out of box b along the axis of least depth, for a pair that separation takes; whether it moved. */
function pushOut(sa: Size, p: Vec2, sb: Size, pb: Vec2): boolean {
  // Every depth, test and move is worked out for every pair tried, and only the one that applies is
  // kept: the first push (and the first push of each side) would otherwise meet code never run
  // before and throw the compiled separation away, at a crowded moment.
  const inside = insideGrown(sa, p, sb, pb);
  const { top, bottom, left, right } = grown;
  const x = p.x;
  const y = p.y;
  const dt = y - top;
  const dr = right - x;
  const db = bottom - y;
  const dl = x - left;
  const up = +(dt < dr) & +(dt < db) & +(dt < dl);
  const toRight = +(dr < dt) & +(dr < db) & +(dr < dl);
  const down = +(db < dt) & +(db < dr) & +(db < dl);
  const toLeft = +(dl < dt) & +(dl < dr) & +(dl < db);
  const raised = y - dt;
  const lowered = y + db;
  const righted = x + dr;
  const lefted = x - dl;
  // At most one depth is the strictly smallest; a tie for the smallest moves nothing.
  const at = +inside;
  const movesUp = at & up;
  const movesRight = at & toRight;
  const movesDown = at & down;
  const movesLeft = at & toLeft;
  p.y = movesUp ? raised : movesDown ? lowered : y;
  p.x = movesRight ? righted : movesLeft ? lefted : x;
  return (movesUp | movesRight | movesDown | movesLeft) !== 0;
}

/**
 * Objects the per-object arrays hold from the start, past the most a run's world holds at once (about
 * 80): growing them swaps arrays that compiled code relies on, and the whole physics step then runs
 * uncompiled for some 50 steps.
 */
const ROOM = 128;

/**
 * The separation pass's boxes moved so far, as bits by place in the list (as the sweep's candidates):
 * a moved box may meet solids its span at the sweep did not reach.
 */
const separation = { moved: new Uint32Array(ROOM >>> 5) };

/**
 * The places whose object may have overlaps to answer, as bits: set where the pair phase found an
 * overlap and where a new object takes a place with some left over (one moved past its turn by a
 * removal), cleared once answered. Only these colliders' lists are looked at after the pairs.
 */
const answer = { bits: new Uint32Array(ROOM >>> 5).fill(-1) };

/** Marks place i where its collider holds overlaps: a test that found none leaves nothing to answer. */
function mayAnswer(i: number, c: Collider): void {
  answer.bits[i >>> 5] |= +(c.overlaps.length !== 0) << (i & 31);
}

/** Whether any of the first n places may have overlaps to answer. */
function answersDue(n: number): boolean {
  const bits = answer.bits;
  const words = (n + 31) >>> 5;
  const last = (n & 31) === 0 ? -1 : (1 << (n & 31)) - 1;
  let any = 0;
  for (let w = 0; w < words; w++) any |= bits[w] & (w === words - 1 ? last : -1);
  return any !== 0;
}

/**
 * Each object's position and collider size by its place in the list, read once per phase with the
 * collider's flags (into the sweep's arrays): the objects are of many classes, which makes every
 * read through them slow, while these records are of one shape each. They are the objects' own
 * records, so a move is seen here at once.
 */
const places: Vec2[] = [];
const sizes: Size[] = [];
const bodies: Body[] = [];
const colliders: Collider[] = [];
/**
 * The object each place's records were read from. An object keeps its records for life, so they
 * are read through it only when a new object takes the place.
 */
const owners: GameObject[] = [];

/**
 * The records of the object at place i, read through it only when a new object takes the place.
 * Called for every place by every pass that needs them: the read then runs code already compiled
 * wherever a new object first turns up (one added by a reaction in the middle of the step).
 */
function ownRecords(o: GameObject, i: number): void {
  if (owners[i] !== o) readRecords(o, i);
}

/** How many places the last read of the list went over. */
const listRead = { count: 0 };

function readRecords(o: GameObject, i: number): void {
  // Past the arrays' room (a list grown by the reactions), every place is looked at.
  if (i >>> 5 >= answer.bits.length) growAnswers(i);
  const bit = 1 << (i & 31);
  const w = i >>> 5;
  // Removals move the objects after them up one place for each removed before them: their records
  // are taken from the place they left, where the reads through the objects (each of its own kind,
  // so slow) were made already. The places after are looked at as far as the last read went (past
  // it they are left from a longer list), and the records of the one stopped at are read and written
  // either way, so that the first removal, a few steps into a run, runs code already compiled.
  const end = listRead.count;
  // One read and one test of each for every call, the first removal's included.
  let j = i;
  let at: GameObject | undefined;
  do {
    j++;
    at = owners[j];
  } while ((+(j < end) & +(at !== o)) === 1);
  let place = places[j];
  let size = sizes[j];
  let body = bodies[j];
  let c = colliders[j];
  // A place the last read went over lies within the bits' room.
  let due = (answer.bits[Math.min(j >>> 5, answer.bits.length - 1)] >>> (j & 31)) & 1;
  if (j >= end) {
    // Asked without the compiled read learning the object's kind: objects of a kind it had not met
    // yet (a new enemy, a form) threw it out of compiled code.
    c = Reflect.get(o, "collider") as Collider;
    place = (Reflect.get(o, "transform") as GameObject["transform"]).position;
    size = c.size;
    body = Reflect.get(o, "rigidBody") as Body;
    due = +(c.overlaps.length !== 0);
  }
  owners[i] = o;
  places[i] = place;
  sizes[i] = size;
  bodies[i] = body;
  colliders[i] = c;
  answer.bits[w] = (answer.bits[w] & ~bit) | (due << (i & 31));
}

function growAnswers(i: number): void {
  const bits = new Uint32Array(Math.max((i >>> 5) + 1, answer.bits.length * 2)).fill(-1);
  bits.set(answer.bits);
  answer.bits = bits;
}

/**
 * Fills the sweep's flags for the first n objects. Watching (1), it notes whether any of those the
 * sweep reads has changed since the last read; unwatched, the next sweep is taken as changed.
 */
function readBodies(objects: GameObject[], n: number, watch: number): void {
  roomFor(n);
  const { sensor, inert, still, oneSide, category, mask, moving, pushing, xs, halves } = sweep;
  let changed = 0;
  let movers = 0;
  let pushers = 0;
  for (let i = 0; i < n; i++) {
    const o = objects[i];
    ownRecords(o, i);
    const c = colliders[i];
    // Flags as numbers without a branch on each (read through records often cold): the compiled
    // read then goes on to the next object's records while these are still on their way.
    const stays = +(bodies[i].isStatic === true);
    const senses = +(c.isSensor === true);
    const solid = stays & (1 - senses);
    const takes = c.mask;
    const is = c.category;
    // Compared on every read, watched or not: the watched read runs only in steps with reactions,
    // and its first run would otherwise meet code never run before.
    changed |= +(senses !== sensor[i]) | +(solid !== inert[i]) | +(is !== category[i]) | +(takes !== mask[i]);
    sensor[i] = senses;
    inert[i] = solid;
    still[i] = stays;
    oneSide[i] = +(c.isOneSide === true);
    category[i] = is;
    mask[i] = takes;
    // Read with the flags, while the object's records are at hand; a static box keeps its place
    // until a reaction runs (which reads them again), and no width changes before one.
    xs[i] = places[i].x;
    halves[i] = sizes[i].width / 2;
    // Written at every place, and counted only when taken.
    moving[movers] = i;
    movers += 1 - stays;
    pushing[pushers] = i;
    pushers += (1 - stays) & (1 - senses);
  }
  listRead.count = n;
  sweep.movers = movers;
  sweep.pushers = pushers;
  sweep.changed |= watch === 1 ? changed : 1;
}

/** Whether the boxes of objects i and j overlap along x: the same test as insideGrown's, so nothing it passes is skipped. */
function overlapX(i: number, j: number): boolean {
  const hw = (sizes[i].width + sizes[j].width) / 2;
  const xb = places[j].x;
  const x = places[i].x;
  return xb - hw < x && x < xb + hw;
}

/**
 * The sort-and-sweep broad phase: each object's span along x, the objects sorted by their left
 * edges, and for each object the others whose spans reach into its own, as bits by place in the
 * list, so that reading them lowest first gives them in list order. Spans are widened by SLACK so
 * that rounding can only add candidates; overlapX still decides each pair.
 */
const SLACK = 1e-3;
const sweep = {
  lo: new Float64Array(ROOM),
  hi: new Float64Array(ROOM),
  order: new Int32Array(ROOM),
  /** The sorted objects the pairs are read from: all of them, or the solids alone for the separation. */
  picked: new Int32Array(ROOM),
  /** The swept objects in list order, written as the spans are read: the order to sort when the list has changed. */
  listed: new Int32Array(ROOM),
  /** Candidates of object i: bit j of words i·words … i·words + words − 1. */
  words: 0,
  bits: new Uint32Array(ROOM * (ROOM >>> 5)),
  /** The places of the moving bodies, and of the moving solids (the separation's rows), in list order; and their counts. */
  moving: new Int32Array(ROOM),
  pushing: new Int32Array(ROOM),
  movers: 0,
  pushers: 0,
  /** Each box's x and half width by place in the list, as readBodies found them and the last sweep moved them. */
  xs: new Float64Array(ROOM),
  halves: new Float64Array(ROOM),
  /** 1 for a sensor, by place in the list. */
  sensor: new Uint8Array(ROOM),
  /** 1 for a static solid, which neither moves nor senses: only a sensor can overlap it. */
  inert: new Uint8Array(ROOM),
  /** 1 for a static body, 1 for a one-sided collider, by place in the list. */
  still: new Uint8Array(ROOM),
  oneSide: new Uint8Array(ROOM),
  /** Collider category and mask, by place in the list. */
  category: new Int32Array(ROOM),
  mask: new Int32Array(ROOM),
  /** 1 once readBodies has found a flag, category or mask other than the last sweep read. */
  changed: 1,
  /** The pairs the candidates hold: 0 every pair, 1 the solids' alone, 2 none to reuse. */
  held: 2,
};

/** Grows the per-object arrays of the sweep and the separation to hold n objects (their contents are refilled each step). */
function roomFor(n: number): void {
  const w = sweep;
  if (w.lo.length >= n) return;
  const size = Math.max(n, w.lo.length * 2);
  w.lo = new Float64Array(size);
  w.hi = new Float64Array(size);
  w.order = new Int32Array(size);
  w.picked = new Int32Array(size);
  w.listed = new Int32Array(size);
  w.sensor = new Uint8Array(size);
  w.inert = new Uint8Array(size);
  w.still = new Uint8Array(size);
  w.oneSide = new Uint8Array(size);
  w.category = new Int32Array(size);
  w.mask = new Int32Array(size);
  w.xs = new Float64Array(size);
  w.halves = new Float64Array(size);
  w.moving = new Int32Array(size);
  w.pushing = new Int32Array(size);
  w.held = 2;
  sorted.count = 0;
  separation.moved = new Uint32Array((size + 31) >>> 5);
}

/** How many places the last sort ordered, while it ordered every place (else 0). */
const sorted = { count: 0 };

/**
 * Fills the sweep's candidate lists for the first n objects, as readBodies found them; false when a
 * span cannot be swept (a negative width). With solidsOnly 1, sensors are left out of the pairs: the
 * separation takes none of them, and the coins alone outnumber every other kind.
 */
function sweepCandidates(n: number, solidsOnly: number): boolean {
  const w = sweep;
  const words = (w.words = (n + 31) >>> 5);
  if (w.bits.length < n * words) w.bits = new Uint32Array(w.lo.length * ((w.lo.length + 31) >>> 5));
  const { lo, hi, category, mask, inert, sensor, still, xs, halves, picked, bits } = w;
  // Spans that compare with nothing (NaN) meet no one, in overlapX too: they stay out of the sweep.
  const listed = w.listed;
  let m = 0;
  let same = 1;
  for (let i = 0; i < n; i++) {
    const half = halves[i];
    if (half < 0) {
      w.held = 2;
      return false;
    }
    // Only a moving box can have moved since it was read.
    const x = still[i] === 1 ? xs[i] : places[i].x;
    xs[i] = x;
    const l = x - half - SLACK;
    const h = x + half + SLACK;
    same &= +(l === lo[i]) & +(h === hi[i]);
    lo[i] = l;
    hi[i] = h;
    if (l === l && h === h) listed[m++] = i;
  }
  // The objects move little in a step: when the last sort ordered every one of as many places, all
  // of them swept now, its order is nearly sorted already and the sort has little to do (the
  // candidates depend on the places' spans and flags alone, not on which object holds a place).
  // Otherwise the list order is sorted, and the two arrays trade places. No path of its own for a
  // changed list: its first run, late in a run, would throw the step's compiled code away.
  const again = m === n && sorted.count === n;
  // Nothing the pairs rest on has changed since the last sweep (the contacts and pushes mostly move
  // boxes up and down): its candidates still hold every pair that now meets along x, and the pair
  // tests decide the rest.
  const reuse = again && same === 1 && w.changed === 0 && w.held <= solidsOnly;
  w.changed = 0;
  if (reuse) return true;
  w.held = solidsOnly;
  const kept = w.order;
  const order = again ? kept : listed;
  w.order = order;
  w.listed = again ? listed : kept;
  // Insertion sort by left edge, then by place in the list: one order, whatever the order it starts
  // from. Each turn writes one place, the one before it or the object put in, so that the first
  // object out of order (met a few steps into a run) runs code already compiled.
  for (let p = 1; p < m; p++) {
    const k = order[p];
    const key = lo[k];
    for (let q = p, shifts = 1; shifts === 1; q -= shifts) {
      const before = order[q > 0 ? q - 1 : 0];
      const edge = lo[before];
      shifts = +(q > 0) & (+(edge > key) | (+(edge === key) & +(before > k)));
      order[q] = shifts === 1 ? before : k;
    }
  }
  // Sorted again, the count holds already.
  if (!again) sorted.count = m === n ? n : 0;
  // Cleared by hand: a typed array's fill is a call into the engine's own code, dearer than these few words.
  for (let k = n * words - 1; k >= 0; k--) bits[k] = 0;
  // Still sorted, the objects taken (the solids alone, or all) are written over every place, and
  // counted only when taken: one loop for both sweeps, so that neither meets it cold.
  let s = 0;
  for (let p = 0; p < m; p++) {
    const k = order[p];
    picked[s] = k;
    s += 1 - (sensor[k] & solidsOnly);
  }
  const pairs = picked;
  // A pair of colliders that do not take each other, or of two static solids, does nothing either
  // way round (nothing changes them during the pair phase): it is left out.
  for (let p = 0; p < s; p++) {
    const a = pairs[p];
    const end = hi[a];
    const takes = mask[a];
    const is = category[a];
    const still = inert[a];
    const row = a * words;
    for (let q = p + 1; q < s; q++) {
      const b = pairs[q];
      if (!(lo[b] < end)) break;
      // The most pairs met along x are of colliders of which the first takes nothing of the second
      // (coins side by side): those are passed over. The others are written, taken or not: the first
      // pair taken, a few steps into a run, would otherwise meet code never run before and throw the
      // compiled sweep away.
      if ((is & mask[b]) === 0) continue;
      const take = +((category[b] & takes) !== 0) & (1 - (still & inert[b]));
      bits[row + (b >>> 5)] |= take << (b & 31);
      bits[b * words + (a >>> 5)] |= take << (a & 31);
    }
  }
  return true;
}

/**
 * The pair phase as every pair in list order would run it, given the candidates. A pair with a
 * sensor in it can only overlap, and one without can only collide, and only when the first moves:
 * each pair is handed to the one test that can act on it.
 */
function tryCandidates(dt: number, objects: GameObject[], n: number): void {
  const { words, bits, sensor, still, xs, halves } = sweep;
  for (let i = 0; i < n; i++) {
    const a = objects[i];
    const senses = sensor[i] === 1;
    const moves = !senses && still[i] === 0;
    const x = xs[i];
    const half = halves[i];
    for (let k = 0; k < words; k++) {
      for (let left = bits[i * words + k]; left !== 0; left &= left - 1) {
        const j = (k << 5) + 31 - Math.clz32(left & -left);
        const overlaps = senses || sensor[j] === 1;
        // overlapX's test on the boxes as the sweep read them (nothing moves in this phase): the
        // sum of the halves is the half of the sum to the bit.
        const hw = half + halves[j];
        const xb = xs[j];
        if ((!overlaps && !moves) || !(xb - hw < x && x < xb + hw)) continue;
        if (overlaps) {
          overlapOf(a, colliders[i], places[i], objects[j], colliders[j], places[j]);
          mayAnswer(i, colliders[i]);
        } else {
          // A candidate pair takes each other, and the first of it moves: only the contact is left to test.
          const b = objects[j];
          if (a !== b) contactOf(dt, bodies[i], colliders[i], places[i], b, bodies[j], colliders[j], places[j]);
        }
      }
    }
  }
}

/** Every pair, for spans the sweep cannot order. */
function tryAllPairs(dt: number, objects: GameObject[], n: number): void {
  const { sensor, inert } = sweep;
  for (let i = 0; i < n; i++) {
    const a = objects[i];
    const still = inert[i] === 1;
    for (let j = 0; j < n; j++) {
      if ((still && sensor[j] === 0) || !overlapX(i, j)) continue;
      const b = objects[j];
      overlapOf(a, colliders[i], places[i], b, colliders[j], places[j]);
      mayAnswer(i, colliders[i]);
      if (!still) collideOf(dt, a, bodies[i], colliders[i], places[i], b, bodies[j], colliders[j], places[j]);
    }
  }
}

/** Whether separation takes the pair: a moving box i and a solid box j that take each other. */
function separates(i: number, j: number): boolean {
  const { sensor, oneSide, category, mask } = sweep;
  return j !== i && sensor[j] === 0 && oneSide[j] === 0 && (category[i] & mask[j]) !== 0 && (category[j] & mask[i]) !== 0;
}

/**
 * One separation pass over the first n objects, as readBodies found them: each moving box in list
 * order pushed out of each solid it takes, in list order. The pairs tried are the sweep's candidates
 * and those of a box already moved in this pass; once a box moves, it tries every solid after.
 * Whether any box moved.
 */
function separationPass(n: number, swept: boolean): boolean {
  const { words, bits, pushing, pushers } = sweep;
  const moved = separation.moved;
  const wordCount = (n + 31) >>> 5;
  for (let k = 0; k < wordCount; k++) moved[k] = 0;
  // The bits of the boxes in the last word (every bit of the others).
  const last = (n & 31) === 0 ? -1 : (1 << (n & 31)) - 1;
  let any = false;
  // The boxes a row tries, lowest first, as bits word by word: the candidates until the box moves,
  // then every box after the one that moved it; every box for spans the sweep cannot order. One
  // loop, and every sum and test worked out on each turn, so that the first box to move (and the
  // first row past 32 boxes) runs code already compiled instead of throwing the step's code away.
  for (let r = 0; r < pushers; r++) {
    const i = pushing[r];
    let self = false;
    for (let k = 0; k < words; k++) {
      const candidates = bits[i * words + k] | moved[k];
      const whole = k === words - 1 ? last : -1;
      let left = self || !swept ? whole : candidates;
      while (left !== 0) {
        // The word's last bit alone would take its sums past 32 bits.
        const lastBit = left === -2147483648;
        const b = lastBit ? 31 : 31 - Math.clz32(left & -left);
        const j = (k << 5) + b;
        left = lastBit ? 0 : left & (left - 1);
        if (separates(i, j) && overlapX(i, j) && pushOut(sizes[i], places[i], sizes[j], places[j])) self = true;
        // The word's boxes after j.
        const widened = left | (whole & (-2 << b));
        left = self ? widened : left;
      }
    }
    const w = i >>> 5;
    const marked = moved[w] | (1 << (i & 31));
    moved[w] = self ? marked : moved[w];
    any = any || self;
  }
  return any;
}

/** Lets go of the last world's objects and records, which the places' reuse would otherwise hold after its Level has ended. */
export function releasePhysics(): void {
  owners.length = places.length = sizes.length = bodies.length = colliders.length = 0;
  answer.bits.fill(-1);
  listRead.count = sorted.count = 0;
  sweep.held = 2;
}

/**
 * One physics phase of the Level step over its object list (lists may grow during it). The pairs
 * are tried in the order of the list, as every pair would be, but only those that can touch: the
 * sweep's candidates, and of those a static solid meets only sensors.
 */
export function stepPhysics(dt: number, objects: GameObject[]): void {
  const n = objects.length;
  // Integration changes no record and no flag: what is read before it holds after it. It moves the
  // bodies, so the sweep after it has nothing to reuse, and the read watches for no change.
  readBodies(objects, n, 0);
  const { moving, movers } = sweep;
  for (let k = 0; k < movers; k++) {
    const i = moving[k];
    integrate(dt, bodies[i], places[i], colliders[i], GRAVITY_FORCE);
  }
  if (sweepCandidates(n, 0)) tryCandidates(dt, objects, n);
  else tryAllPairs(dt, objects, n);
  // With no overlap to answer no reaction runs, so the list and every flag stay as read, and only
  // the moving bodies have contacts to resolve.
  const due = answersDue(n);
  if (due) {
    for (let i = 0; i < objects.length; i++) {
      const o = objects[i];
      // The reactions may add objects to the list.
      ownRecords(o, i);
      const w = i >>> 5;
      const bit = 1 << (i & 31);
      if ((answer.bits[w] & bit) !== 0) {
        overlapsOf(o, colliders[i]);
        answer.bits[w] &= ~bit;
      }
      collisionsOf(dt, bodies[i], colliders[i], places[i]);
    }
  } else {
    for (let k = 0; k < movers; k++) {
      const i = moving[k];
      collisionsOf(dt, bodies[i], colliders[i], places[i]);
    }
  }
  // The overlap reactions may have added objects, or removed some and moved the rest up.
  const count = objects.length;
  if (due) readBodies(objects, count, 1);
  // At most two passes; a second after one that moved nothing would try the same boxes in the same
  // places. One call for both, so that the first second pass runs code already compiled.
  let again = true;
  for (let pass = 0; pass < 2; pass++) again = again && separationPass(count, sweepCandidates(count, 1));
}
