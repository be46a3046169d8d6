// The hit/hurt solver: every step, each member's hit box is tried against every other member's
// hurt box; a pair strikes once per attack (the hurt box's stamp goes into the hit box's list).
import { Container, Point, type PointData } from "pixi.js";
import { timeSinceLaunch } from "../frame/clock";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { rectVsRect2 } from "../frame/helpers";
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

/** What the solver needs of a member (a GameObject). */
export interface HhbMember {
  hitbox?: HhbBox;
  hurtbox?: HhbBox;
  hhb_filter?: HhbFilter;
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

export function hhb_set_classes(...classes: Named[]): void {
  for (const c of classes) hhb_solver.classes.push(c.name);
}

export function hhb_clear(): void {
  hhb_solver.classes.length = 0;
  hhb_solver.removePending.length = 0;
  hhb_solver.gameobjects.length = 0;
}

function allowed(o: object): boolean {
  return hhb_solver.classes.includes(o.constructor.name);
}

export function hhb_add(o: HhbMember): void {
  if (allowed(o) && !hhb_solver.gameobjects.includes(o)) hhb_solver.gameobjects.push(o);
}

/** Queued: the object stays a member, and is tested, until the next solve begins. */
export function hhb_remove(o: HhbMember): void {
  if (allowed(o) && hhb_solver.gameobjects.includes(o)) hhb_solver.removePending.push(o);
}

export function hhb_set_filter(o: { hhb_filter?: HhbFilter }, category: number, hitmask: number = hhb_category.NONE, hurtmask: number = hhb_category.NONE): void {
  o.hhb_filter = { category, hitmask, hurtmask };
}

const ORIGIN = new Point(0, 0);
const scratch = new Point();

/**
 * Reads the direct child `name` of `container` as a box. The size is only the given scale times the
 * child's own scale (the art draws each box as a 100-unit square); the position is the child's origin
 * on the screen. A previous record is refreshed in place, so it keeps its stamp and list.
 */
export function get_box(container: Container, scale: PointData, prevBox: HhbBox | undefined, name: string): HhbBox | undefined {
  const ch = container.children;
  let child: Container | undefined;
  for (let i = 0; i < ch.length; i++) {
    if (ch[i].label === name) {
      child = ch[i];
      break;
    }
  }
  if (!child) return undefined;
  // A clip mirrored by its scale (the bomber's) keeps boxes of positive size.
  const width = Math.abs(scale.x * 100 * child.scale.x);
  const height = Math.abs(scale.y * 100 * child.scale.y);
  const g = child.toGlobal(ORIGIN, scratch);
  const box = prevBox ?? { x: 0, y: 0, width: 0, height: 0, id: timeSinceLaunch, collided: [], mc: child };
  box.x = g.x - width / 2;
  box.y = g.y - height / 2;
  box.width = width;
  box.height = height;
  box.mc = child;
  return box;
}

/** The top-left corner of the overlap of two boxes. */
export function get_hit_hurt_intersection(hitbox: HhbBox, hurtbox: HhbBox): { x: number; y: number } {
  return { x: Math.max(hitbox.x, hurtbox.x), y: Math.max(hitbox.y, hurtbox.y) };
}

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
  pending.length = 0;

  // Lengths are read afresh, so members added by a callback are tested in the same pass.
  for (let i = 0; i < list.length; i++) {
    const a = list[i];
    for (let j = 0; j < list.length; j++) {
      if (j === i) continue;
      const b = list[j];
      const fa = a.hhb_filter;
      const fb = b.hhb_filter;
      const hit = a.hitbox;
      const hurt = b.hurtbox;
      if (!fa || !fb || !hit || !hurt) continue;
      if ((fa.hitmask & fb.category) === 0 || (fa.category & fb.hurtmask) === 0) continue;
      if (hit.collided.includes(hurt.id)) continue;
      if (!rectVsRect2(hit.x, hit.y, hit.width, hit.height, hurt.x, hurt.y, hurt.width, hurt.height)) continue;
      strike(a, b, hit, hurt);
    }
  }
}

function strike(a: HhbMember, b: HhbMember, hit: HhbBox, hurt: HhbBox): void {
  const spark = get_hit_hurt_intersection(hit, hurt);
  hurt.id = timeSinceLaunch;
  hit.collided.push(timeSinceLaunch);
  a.hit(b);
  b.hurt(a);
  // The attacker is drawn in front of its victim.
  const parent = a.view.parent;
  if (parent && parent === b.view.parent) {
    const ia = parent.getChildIndex(a.view);
    const ib = parent.getChildIndex(b.view);
    if (ia < ib) parent.swapChildren(a.view, b.view);
  }
  if (parent) globalsignal.emit(ge.HITSPARK, { x: spark.x, y: spark.y, container: parent });
}
