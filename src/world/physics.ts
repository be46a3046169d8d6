// Box physics over the Level's object list: integration, swept contacts, sensor overlaps,
// bounce/friction/push, and separation. Pairs apart along x, and static solids among themselves,
// are passed over; nothing allocates per step.
import { GRAVITY_FORCE } from "../settings/constants";
import type { GameObject } from "./GameObject";

function compatible(a: GameObject, b: GameObject): boolean {
  return (a.collider.category & b.collider.mask) !== 0 && (b.collider.category & a.collider.mask) !== 0;
}

export function updatePhysics(dt: number, go: GameObject, gravity = GRAVITY_FORCE): void {
  const rb = go.rigidBody;
  if (rb.isStatic) return;
  if (rb.enableGravity) rb.acceleration.y += gravity;
  rb.velocity.x += rb.acceleration.x * dt;
  rb.velocity.y += rb.acceleration.y * dt;
  const p = go.transform.position;
  p.x += rb.velocity.x * dt;
  p.y += rb.velocity.y * dt;
  const c = go.collider;
  c.fixes[0] = c.fixes[1] = c.fixes[2] = c.fixes[3] = 0;
  c.gameObjects[0] = c.gameObjects[1] = c.gameObjects[2] = c.gameObjects[3] = undefined;
  rb.acceleration.x = 0;
  rb.acceleration.y = 0;
}

export function checkOverlap(_dt: number, a: GameObject, b: GameObject): void {
  const ca = a.collider;
  const cb = b.collider;
  // An object never overlaps itself (the pair loop includes i = j).
  if (a === b || (!ca.isSensor && !cb.isSensor)) return;
  if (!compatible(a, b)) return;
  if (insideGrown(a, b) && !ca.overlaps.includes(b)) ca.overlaps.push(b);
}

/** b's box grown by a's half size on every side (reused, so the tests allocate nothing). */
const grown = { top: 0, bottom: 0, left: 0, right: 0 };

/** Fills `grown` and tells whether a's centre lies strictly inside it. */
function insideGrown(a: GameObject, b: GameObject): boolean {
  const ca = a.collider.size;
  const cb = b.collider.size;
  const pb = b.transform.position;
  const hh = (ca.height + cb.height) / 2;
  const hw = (ca.width + cb.width) / 2;
  grown.top = pb.y - hh;
  grown.bottom = pb.y + hh;
  grown.left = pb.x - hw;
  grown.right = pb.x + hw;
  const p = a.transform.position;
  return grown.top < p.y && p.y < grown.bottom && grown.left < p.x && p.x < grown.right;
}

export function checkCollision(dt: number, a: GameObject, b: GameObject): void {
  const ca = a.collider;
  const cb = b.collider;
  if (a === b || a.rigidBody.isStatic || ca.isSensor || cb.isSensor || !compatible(a, b)) return;
  if (!insideGrown(a, b)) return;
  const { top, bottom, left, right } = grown;
  const p = a.transform.position;
  const v = a.rigidBody.velocity;
  const qx = p.x - v.x * dt;
  const qy = p.y - v.y * dt;
  // Only the first case whose condition holds is examined.
  if (qy <= top) {
    const x = getXAxisEquation(qx, qy, p.x, p.y, top);
    if (left < x && x < right) setSlot(a, 2, top, b);
  } else if (!cb.isOneSide && qx >= right) {
    const y = getYAxisEquation(qx, qy, p.x, p.y, right);
    if (top < y && y < bottom) setSlot(a, 3, right, b);
  } else if (!cb.isOneSide && qy >= bottom) {
    const x = getXAxisEquation(qx, qy, p.x, p.y, bottom);
    if (left < x && x < right) setSlot(a, 0, bottom, b);
  } else if (!cb.isOneSide && qx <= left) {
    const y = getYAxisEquation(qx, qy, p.x, p.y, left);
    if (top < y && y < bottom) setSlot(a, 1, left, b);
  }
}

function setSlot(a: GameObject, slot: number, value: number, b: GameObject): void {
  a.collider.fixes[slot] = value;
  a.collider.gameObjects[slot] = b;
}

export function resolveOverlaps(_dt: number, go: GameObject): void {
  const list = go.collider.overlaps;
  for (let i = 0; i < list.length; i++) go.overlap(list[i]);
  list.length = 0;
}

export function resolveCollisions(dt: number, go: GameObject): void {
  const rb = go.rigidBody;
  if (rb.isStatic) return;
  const c = go.collider;
  const corr = 2 * dt;
  const v = rb.velocity;
  const pos = go.transform.position;
  for (let slot = 0; slot < 4; slot++) {
    const s = c.fixes[slot];
    if (s === 0) continue;
    const P = c.gameObjects[slot]!;
    const pm = P.collider.material;
    const m = c.material;
    const e = m.bounciness + pm.bounciness;
    const f = Math.min(Math.max(m.friction, pm.friction), 1);
    const r = m.mass / (m.mass + pm.mass);
    const pv = P.rigidBody.velocity;
    const pushable = !P.rigidBody.isStatic;
    if (slot === 0) {
      if (v.y < 0) {
        v.y = -v.y * e;
        v.x -= v.x * f * dt * 40;
        if (pushable) pv.y -= v.y * r;
      }
      pos.y = s + (s - pos.y) * e + corr;
    } else if (slot === 1) {
      if (v.x > 0) {
        v.x = -v.x * e;
        v.y -= v.y * f * dt * 40;
        if (pushable) pv.x -= v.x * r;
      }
      pos.x = s + (s - pos.x) * e - corr;
    } else if (slot === 2) {
      if (v.y > 0) {
        v.y = -v.y * e;
        v.x -= v.x * f * dt * 40;
        if (pushable) pv.y -= v.y * r;
      }
      pos.y = s + (s - pos.y) * e - corr;
    } else {
      if (v.x < 0) {
        v.x = -v.x * e;
        v.y -= v.y * f * dt * 40;
        if (pushable) pv.x -= v.x * r;
      }
      pos.x = s + (s - pos.x) * e + corr;
    }
  }
}

export function separateBoxes(a: GameObject, b: GameObject): void {
  const ca = a.collider;
  const cb = b.collider;
  if (a === b || a.rigidBody.isStatic || cb.isOneSide || ca.isSensor || cb.isSensor || !compatible(a, b)) return;
  if (!insideGrown(a, b)) return;
  const { top, bottom, left, right } = grown;
  const p = a.transform.position;
  const dt = p.y - top;
  const dr = right - p.x;
  const db = bottom - p.y;
  const dl = p.x - left;
  // A tie for the smallest depth moves nothing.
  if (dt < dr && dt < db && dt < dl) p.y -= dt;
  else if (dr < dt && dr < db && dr < dl) p.x += dr;
  else if (db < dt && db < dr && db < dl) p.y += db;
  else if (dl < dt && dl < dr && dl < db) p.x -= dl;
}

/** The x at height y on the line through (x1, y1) and (x2, y2); a vertical line gives x1. */
export function getXAxisEquation(x1: number, y1: number, x2: number, y2: number, y: number): number {
  const m = (y1 - y2) / (x1 - x2);
  return y / m + (x1 - y1 / m);
}

/** The y at x on the line through (x1, y1) and (x2, y2). */
export function getYAxisEquation(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const m = (y1 - y2) / (x1 - x2);
  return m * x + (y1 - m * x1);
}

// Reused each step: indices into the object list, in list order, with their counts (emptying an
// array by its length would give its storage back and cost a new one each step).
const sensors: number[] = [];
const movers: number[] = [];
const solids: number[] = [];

/** Whether the boxes of a and b overlap along x: the same test as insideGrown's, so nothing it passes is skipped. */
function overlapX(a: GameObject, b: GameObject): boolean {
  const hw = (a.collider.size.width + b.collider.size.width) / 2;
  const xb = b.transform.position.x;
  const x = a.transform.position.x;
  return xb - hw < x && x < xb + hw;
}

/**
 * One physics phase of the Level step over its object list (lists may grow during it). The pairs
 * are tried in the order of the list, as every pair would be, but only those that can touch: a
 * static solid meets only sensors, and a pair apart along x is passed over.
 */
export function stepPhysics(dt: number, objects: GameObject[]): void {
  for (let i = 0; i < objects.length; i++) updatePhysics(dt, objects[i]);
  const n = objects.length;
  let sensorCount = 0;
  for (let i = 0; i < n; i++) if (objects[i].collider.isSensor) sensors[sensorCount++] = i;
  for (let i = 0; i < n; i++) {
    const a = objects[i];
    if (a.rigidBody.isStatic && !a.collider.isSensor) {
      // Neither moves nor senses: only a sensor can overlap it.
      for (let k = 0; k < sensorCount; k++) {
        const b = objects[sensors[k]];
        if (overlapX(a, b)) checkOverlap(dt, a, b);
      }
      continue;
    }
    for (let j = 0; j < n; j++) {
      const b = objects[j];
      if (!overlapX(a, b)) continue;
      checkOverlap(dt, a, b);
      checkCollision(dt, a, b);
    }
  }
  for (let i = 0; i < objects.length; i++) {
    resolveOverlaps(dt, objects[i]);
    resolveCollisions(dt, objects[i]);
  }
  let moverCount = 0;
  let solidCount = 0;
  for (let i = 0; i < objects.length; i++) {
    const c = objects[i].collider;
    if (c.isSensor) continue;
    if (!objects[i].rigidBody.isStatic) movers[moverCount++] = i;
    if (!c.isOneSide) solids[solidCount++] = i;
  }
  for (let pass = 0; pass < 2; pass++) {
    for (let m = 0; m < moverCount; m++) {
      const a = objects[movers[m]];
      for (let k = 0; k < solidCount; k++) {
        const b = objects[solids[k]];
        if (overlapX(a, b)) separateBoxes(a, b);
      }
    }
  }
}
