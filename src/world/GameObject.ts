import { Bounds, Container, Rectangle, ViewContainer } from "pixi.js";
import { MovieClip, childNamed } from "../frame/clip/movieclip";
import { getRandomInt, holdFractions } from "../frame/helpers";
import { fullShapedContainer } from "../frame/viewShape";
import { read_boxes, type HhbBox, type HhbFilter } from "./hhb";
import { StepEntry } from "./stepEntry";
import { Vector } from "./Vector";

// Collider categories: 16-bit sets; two objects meet only when each one's category is in the other's mask.
export const COLLIDER_NONE = 0;
export const COLLIDER_PLAYER = 1;
export const COLLIDER_ENEMY = 2;
export const COLLIDER_FLOOR = 4;
export const COLLIDER_PLATFORM = 8;
export const COLLIDER_PART = 16;
export const COLLIDER_CORPSE = 32;
export const COLLIDER_ENEMY_BULLET = 64;
export const COLLIDER_ENEMY_FLYER = 128;
export const COLLIDER_ITEM = 256;
export const COLLIDER_SENTINEL = 512;
export const COLLIDER_JEKYLL = 1024;
export const COLLIDER_MUSCLE = 2048;
export const COLLIDER_JOLMO = 4096;
export const COLLIDER_ALL = 65535;

/** Contact slot indices: which side of this object the partner touches. */
export const SLOT_CEILING = 0;
export const SLOT_RIGHT_WALL = 1;
export const SLOT_GROUND = 2;
export const SLOT_LEFT_WALL = 3;

/**
 * A contact's partner and its collider, as the physics recorded them. The step's contact clearing
 * leaves it alone: it is read only while `gameObjects` names the same partner.
 */
interface Contact {
  of: unknown;
  collider: { category: number; material: Material } | undefined;
  body: { velocity: Vec2; isStatic: boolean } | undefined;
}

interface Material {
  bounciness: number;
  friction: number;
  mass: number;
}

/** An empty list already of the kind that holds objects. */
export function objectList<T extends object>(): T[] {
  const list: T[] = [{} as T];
  list.pop();
  return list;
}

const noContact = (): Contact => ({ of: undefined, collider: undefined, body: undefined });

/** What the game object needs of its main clip (the timeline clip player's MovieClip). */
export interface ClipLike extends Container {
  update(dt: number): void;
  /** The first child that shows, where the clip keeps hidden children attached. */
  firstShown?(): Container | undefined;
}

/** A push of the attack tables: each component a number or an inclusive whole-number range. */
export interface RangedForce {
  x: number | readonly [number, number];
  y: number | readonly [number, number];
}

export interface Vec2 {
  x: number;
  y: number;
}

class HhbRecord {
  hitbox: HhbBox | undefined = undefined;
  hurtbox: HhbBox | undefined = undefined;
  hhb_filter: HhbFilter | undefined = undefined;
}

/** An object that can take a form. */
interface Formed {
  isInPowerupMode(): boolean;
}

/** Where an object out of the world waits: a removed one, or one whose next life is readied in its pool. */
export const PARKED = -10000;

/** The root of every world object: body, collider, hit/hurt/bullet boxes, view and main clip. */
export class GameObject {
  transform = { position: new Vector() as Vec2 };
  rigidBody = {
    velocity: new Vector() as Vec2,
    acceleration: new Vector() as Vec2,
    isStatic: false,
    enableGravity: true,
  };
  collider = {
    size: { width: 0, height: 0 },
    isSensor: false,
    material: { bounciness: 0.5, friction: 0.5, mass: 1 },
    category: COLLIDER_PLAYER,
    mask: COLLIDER_ALL,
    isOneSide: false,
    /**
     * Contact slots (ceiling, right wall, ground, left wall); 0 is no contact. Held as fractions
     * from the start: the first fraction stored would change the list's kind, and so the shape
     * every pass over the colliders meets.
     */
    fixes: [0.5, 0, 0, 0].fill(0),
    gameObjects: [undefined, undefined, undefined, undefined] as (GameObject | undefined)[],
    /**
     * The colliders of those contacts, recorded by the physics: reading the ground's category
     * through one record type keeps the floor checks compiled whatever kind of object is underneath.
     */
    contacts: [noContact(), noContact(), noContact(), noContact()],
    /** A list of objects from the start, for the same reason. */
    overlaps: objectList<GameObject>(),
  };
  /**
   * The boxes and filter the hit/hurt solver reads, in a record of one class: the solver meets every
   * kind of object, each a shape of its own, and would throw its compiled pass away at each new one.
   */
  readonly hhbRecord = new HhbRecord();
  /** The boxes of a life before a reset: the next life's boxes take them back instead of new records. */
  spareHitbox: HhbBox | undefined = undefined;
  spareHurtbox: HhbBox | undefined = undefined;
  bulletbox: HhbBox | HhbBox[] | undefined = undefined;
  view = fullShapedContainer();
  mc: ClipLike | undefined = undefined;
  previousAnim: Container | undefined = undefined;
  inCamera = true;
  cameraBound: Rectangle | undefined = undefined;
  readonly stepEntry = new StepEntry(this.view, this.transform.position, this.collider.size, this.update);
  /**
   * Whether the object can take a form (the robot): its view shows only in the camera, but in a form.
   * Known once: the step meets every kind of object, and looking the check up on each was a slow miss.
   */
  private readonly cullsView = typeof (this as Partial<Formed>).isInPowerupMode === "function";

  get hitbox(): HhbBox | undefined {
    return this.hhbRecord.hitbox;
  }
  set hitbox(box: HhbBox | undefined) {
    this.hhbRecord.hitbox = box;
  }
  get hurtbox(): HhbBox | undefined {
    return this.hhbRecord.hurtbox;
  }
  set hurtbox(box: HhbBox | undefined) {
    this.hhbRecord.hurtbox = box;
  }
  get hhb_filter(): HhbFilter | undefined {
    return this.hhbRecord.hhb_filter;
  }
  set hhb_filter(filter: HhbFilter | undefined) {
    this.hhbRecord.hhb_filter = filter;
  }

  constructor() {
    // Debris weighs a thousandth: the first piece would otherwise change every body's shape mid-run.
    holdFractions(this.collider.material, "mass");
  }

  reset(x: number, y: number, movieClip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    this.clearLife();
    this.placeLife(x, y, movieClip, width, height, scale);
  }

  /** What a new life starts with wherever it starts and at whatever size (an enemy's is done ahead in its pool). */
  protected clearLife(): void {
    this.previousAnim = undefined;
    if (this.hitbox) this.spareHitbox = this.hitbox;
    if (this.hurtbox) this.spareHurtbox = this.hurtbox;
    this.hitbox = undefined;
    this.hurtbox = undefined;
    this.bulletbox = undefined;
    const rb = this.rigidBody;
    rb.velocity.x = rb.velocity.y = 0;
    rb.acceleration.x = rb.acceleration.y = 0;
    rb.isStatic = false;
    rb.enableGravity = true;
    const c = this.collider;
    c.material.bounciness = 0.5;
    c.material.friction = 0.5;
    c.material.mass = 1;
    c.isSensor = false;
    clearSlots(this);
  }

  /** Where the new life starts, its clip, its size, and that it shows. */
  protected placeLife(x: number, y: number, movieClip: readonly [string, string] | undefined, width: number, height: number, scale: number): void {
    // Through the step entry, of one class: a new life meets every kind of object, and each field
    // read through the object was a lookup of its own among all their shapes.
    const e = this.stepEntry;
    e.at.x = x;
    e.at.y = y;
    if (movieClip && !this.mc) this.mc = new MovieClip(movieClip[0], movieClip[1]);
    const size = e.size;
    size.width = width;
    size.height = height;
    const mc = this.mc;
    const view = e.view;
    if (mc) {
      if (!mc.parent) view.addChild(mc);
      mc.scale.set(scale, scale);
      mc.visible = true;
      fitBox(mc, scale, size);
    }
    view.visible = true;
  }

  update(dt: number, view_multiplier = 1): void {
    const view = this.view;
    view.position.set(this.transform.position.x, this.transform.position.y);
    if (this.cullsView && !(this as unknown as Formed).isInPowerupMode()) view.visible = this.inCamera;
    const mc = this.mc;
    if (mc && this.inCamera) {
      // An unscaled step hands dt on as it came: a product would be a new boxed number per call.
      if (view_multiplier === 1) mc.update(dt);
      else mc.update(dt * view_multiplier);
      const anim = mc.firstShown ? mc.firstShown() : (mc.children[0] as Container | undefined);
      this.previousAnim = anim;
      if (anim) read_boxes(anim, mc.scale, this);
    }
    // Set by name: stored once a life, the store learnt only the few kinds met first, and the
    // first capsule, well into a run, threw the compiled update away.
    if (!this.cameraBound) Reflect.set(this, "cameraBound", boundOf(view));
  }

  /** Re-reads the collider from the clip's "box" child; without one the collider is 0 × 0. */
  updateColliderBox(): void {
    const mc = this.mc;
    this.collider.size.width = 0;
    this.collider.size.height = 0;
    if (mc) fitBox(mc, mc.scale.x, this.collider.size);
  }

  overlap(_other: GameObject): void {}
  hit(_other: GameObject): void {}
  hurt(_other: GameObject): void {}
  explosionHurt(_attack: number, _freeze = false): void {}
  computeDamage(_attack: unknown): unknown {
    return undefined;
  }
  hurtChooseState(_attack: unknown, _explosion = false): void {}
  hop(_force: number): void {}

  isTouchingFloor(): boolean {
    return onFloor(this.collider);
  }

  isTouchingEnemyTop(): boolean {
    const g = groundCollider(this.collider);
    return g !== undefined && g.category === COLLIDER_ENEMY;
  }

  isTouching(): boolean {
    const f = this.collider.fixes;
    return f[0] !== 0 || f[1] !== 0 || f[2] !== 0 || f[3] !== 0;
  }

  isFlying(): boolean {
    return false;
  }

  /**
   * A push of the attack tables as a velocity: ranges drawn as whole numbers, then divided by mass.
   * One shared record, good until the next call: each hit reads it at once.
   */
  _getRangedForce(force: RangedForce, mass = 1): Readonly<Vec2> {
    const f = rangedForce;
    f.x = drawForce(force.x) / mass;
    f.y = drawForce(force.y) / mass;
    return f;
  }

  onRemove(): void {
    this.transform.position.x = PARKED;
    this.view.x = PARKED;
  }

  dispose(): void {
    const mc = this.mc;
    if (mc) {
      mc.parent?.removeChild(mc);
      (mc as { dispose?: () => void }).dispose?.();
      if (!mc.destroyed) mc.destroy({ children: true });
    }
    this.mc = undefined;
    this.view.parent?.removeChild(this.view);
    if (!this.view.destroyed) this.view.destroy();
  }
}

/**
 * The view put on the body, and nothing else: the whole step of an object that shows no clip and
 * is never asked whether it is in view, so it is never measured for the camera. Read through the
 * object's step entry, of one class: floors, platforms, walls and sensors each have a shape of their
 * own, and the first sensor of a run threw away the compiled code learnt on the others.
 */
export function followBody(e: StepEntry): void {
  const at = e.at;
  e.view.position.set(at.x, at.y);
}

/** Sizes the collider from the clip's "box" child and centres the clip on it. */
function fitBox(mc: ClipLike, scale: number, size: { width: number; height: number }): void {
  const box = childByName(mc, "box");
  if (!box) return;
  size.width = box.scale.x * 100 * scale;
  size.height = box.scale.y * 100 * scale;
  mc.x = -box.x * scale;
  mc.y = -box.y * scale;
}

export function clearSlots(go: GameObject): void {
  const c = go.collider;
  c.fixes[0] = c.fixes[1] = c.fixes[2] = c.fixes[3] = 0;
  c.gameObjects[0] = c.gameObjects[1] = c.gameObjects[2] = c.gameObjects[3] = undefined;
  forgetContacts(c.contacts);
}

function forgetContacts(list: Contact[]): void {
  for (let i = 0; i < 4; i++) {
    list[i].of = undefined;
    list[i].collider = undefined;
    list[i].body = undefined;
  }
}

/** The collider of the ground contact, if any; a contact set by hand (not by the physics) has no record. */
function groundCollider(c: GameObject["collider"]): { category: number } | undefined {
  const p = c.gameObjects[SLOT_GROUND];
  if (c.fixes[SLOT_GROUND] === 0 || !p) return undefined;
  const r = c.contacts[SLOT_GROUND];
  return r.of === p ? r.collider : p.collider;
}

/** Whether the object stands on a floor or a platform. */
export function onFloor(c: GameObject["collider"]): boolean {
  const g = groundCollider(c);
  return g !== undefined && (g.category === COLLIDER_FLOOR || g.category === COLLIDER_PLATFORM);
}

/** The category of the collider the object stands on; -1 on nothing. */
export function groundCategory(c: GameObject["collider"]): number {
  const g = groundCollider(c);
  return g === undefined ? -1 : g.category;
}

/** The direct child with that instance name: the clips' own walk, so one compiled walk serves every lookup. */
export function childByName(parent: Container, name: string): Container | undefined {
  return childNamed(parent, name) ?? undefined;
}

const rangedForce = new Vector();

/**
 * Measured into one held record: a record of its own for each measure (with the rectangle it adds)
 * left that shape to die at a full collection, which threw every update that measures out of
 * compiled code for hundreds of steps.
 */
const measured = new Bounds();

/** The view's bounds on the screen, as a rectangle of its own. */
export function boundOf(view: Container): Rectangle {
  // A plain container that holds nothing (a pickup's sensor) measures as the empty rectangle: the
  // walk up through its layers' transforms, made at a death's first drops, found nothing to add.
  if (view.children.length === 0 && !view.boundsArea && !view.effects?.length && !(view instanceof ViewContainer)) return new Rectangle();
  return view.getBounds(false, measured).rectangle.clone();
}

function drawForce(v: number | readonly [number, number]): number {
  return typeof v === "number" ? v : getRandomInt(v[0], v[1]);
}
