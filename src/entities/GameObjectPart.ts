// A piece of debris: a still picture of a wrecked part (or a nut, bolt or ice shard) that spins,
// bounces once and falls out of the world. An enemy's head can be punched by the robot: it then
// flies on as a projectile that strikes enemies and bosses, and can be juggled with more punches.
import { MovieClip } from "../frame/clip/movieclip";
import { holdFractions } from "../frame/helpers";
import { rest } from "../frame/layerOrder";
import { random } from "../frame/random";
import { soundManager } from "../frame/sound";
import type { Container } from "pixi.js";
import {
  COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_NONE, COLLIDER_PART, COLLIDER_PLATFORM, GameObject, PARKED, boundOf, childByName, groundCategory,
  type Vec2,
} from "../world/GameObject";
import { read_hit_hurt, type HhbRecord } from "../world/hhb";
import type { StepEntry } from "../world/stepEntry";
import { ENEMY_BODY_PART_DAMAGE, hhb_category } from "../settings/constants";
import { has_ZQ_hat } from "../progress/wornHat";
import { AttackData } from "./AttackData";
import type { AttackEntry, PushTable } from "./Character";

const PUSH: PushTable = Object.freeze({
  land: { x: 200, y: -100 },
  air: { x: 100, y: 0 },
  kill: { x: 300, y: -100 },
});

/** What a punch reads of the robot (or of whatever strikes the part). */
interface Striker extends GameObject {
  getAttackData(): AttackData;
}

/**
 * What the update reads and writes each step, in a record of one class: every debris class is a
 * shape of its own, and the update, which meets them all, would look each of these up anew through
 * the part (and box a fraction read straight off it). A class of its own: a literal would share its
 * shape with every other such literal.
 */
class Piece {
  /** Spin of the clip, radians per second (always clockwise). */
  speed = 0;
  /** Updates spent standing on something since the reset or the last strike. */
  touches = 0;
  /** The part's clip, made with it and let go of only when it is disposed. */
  mc: MovieClip | undefined = undefined;
  /** Its bound was measured for the camera: nothing lets a bound go, so it is never measured again. */
  measured = false;
  /** The clip's scale, the same both ways, as the part last set it: a throw compares it without the clip's accessors. */
  scale = 1;
  /** Its picture was read and holds neither a hit nor a hurt box: a clip that never moves on never grows one. */
  boxless = false;
  /** Reset ahead by `prepare` while it waits in its pool: its throw only places it. */
  ready = false;
  /** The kind has a launch of its own, which replaces the throw's. */
  jumps = false;
  /** The kind adds to each new life (`thrown`). */
  addsToLife = false;
  /** The clip's "box" numbers at scale 1; null without a box, undefined until first read. */
  box: BoxNumbers | null | undefined = undefined;
  /** A kind that moves its clip on (the van's riders), whose picture may change what it holds. */
  playsClip = false;

  constructor(
    readonly view: Container,
    readonly at: Vec2,
    readonly collider: GameObject["collider"],
    readonly boxes: HhbRecord,
    /** Where the culling writes whether the part is in view, as it writes the part. */
    readonly seen: StepEntry,
    readonly velocity: Vec2,
  ) {}
}

/** A thrown piece's speed: up at 1000 to 1500, and forward at 400 to 600 or either way up to 500. */
export function throwUp(v: Vec2, forward: boolean): void {
  v.y = -1000 - random() * 500;
  const r2 = random();
  v.x = forward ? 400 + r2 * 200 : r2 * 500 - random() * 500;
}

/** A kind with a launch of its own, which replaces the throw's. */
interface Jumper {
  addJump(): void;
}

/** A clip's "box" read at scale 1: the collider's size and the clip's offset, each times the scale. */
class BoxNumbers {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * The collider and the clip's offset at scale `s`, as `updateColliderBox` leaves them, from the
 * "box" numbers read once: the clip never moves on, and enemies' scales never match the one a
 * piece was readied at, so nearly every throw rescales.
 */
function fitAt(p: Piece, mc: Container, s: number): void {
  const box = boxOf(p, mc);
  const size = p.collider.size;
  size.width = box ? box.width * s : 0;
  size.height = box ? box.height * s : 0;
  if (!box) return;
  mc.x = box.x * s;
  mc.y = box.y * s;
}

/** The piece's clip at scale `|scale|`, its collider and offset fitted, unless it already stands at it. */
function scaleTo(p: Piece, mc: Container, scale: number): void {
  const s = Math.abs(scale);
  if (p.scale === s) return;
  p.scale = s;
  mc.scale.set(s, s);
  fitAt(p, mc, s);
}

function boxOf(p: Piece, mc: Container): BoxNumbers | null {
  if (p.box === undefined) {
    const b = childByName(mc, "box");
    p.box = b ? new BoxNumbers(b.scale.x * 100, b.scale.y * 100, -b.x, -b.y) : null;
  }
  return p.box;
}

export class GameObjectPart extends GameObject {
  private readonly attack: AttackEntry = { id: 0, multiplier: 1, push: PUSH };
  private readonly piece = new Piece(this.view, this.transform.position, this.collider, this.hhbRecord, this.stepEntry, this.rigidBody.velocity);
  stats = { critical: 5 };
  /** What `getAttackData` hands its victims. */
  private readonly attackRead = new AttackData();
  private readonly attackData: Readonly<Record<string, AttackEntry>> = { ATTACK: this.attack };
  ATTACK_DATA: Readonly<Record<string, AttackEntry>> = this.attackData;

  /** `playsClip`: a kind that moves its clip on (the van's riders), whose picture may change what it holds. */
  constructor(library: string, symbol: string, playsClip = false) {
    super();
    const p = this.piece;
    this.mc = p.mc = new MovieClip(library, symbol);
    p.playsClip = playsClip;
    // Found once, from the kind's methods: asked of the part at every throw, each was a lookup
    // among every kind's shapes (a missing method the dearest).
    p.jumps = typeof (this as Partial<Jumper>).addJump === "function";
    p.addsToLife = this.thrown !== GameObjectPart.prototype.thrown;
    // The spin drawn on each reset is a fraction: held from the start, its record keeps one shape.
    holdFractions(p, "speed", "scale");
  }

  /** Reset ahead by `prepare` while it waits in its pool: its throw only places it. */
  get ready(): boolean {
    return this.piece.ready;
  }

  set ready(ready: boolean) {
    this.piece.ready = ready;
  }

  /**
   * `part.throwFrom(x, y, scale, forward)`, asked of the class: a death throws pieces of some forty
   * kinds, and the method and each field the throw read on the part were looked up among all their
   * shapes; read through its piece record, the throw meets one. Hands back the part's view, for its layer.
   */
  static throwPart(part: GameObjectPart, x: number, y: number, scale: number, forward: boolean): Container {
    const p = part.piece;
    GameObjectPart.placePiece(part, x, y, scale);
    throwUp(p.velocity, forward);
    if (p.jumps) (part as unknown as Jumper).addJump();
    return p.view;
  }

  /** `place`, through the piece record. */
  private static placePiece(part: GameObjectPart, x: number, y: number, scale: number): void {
    const p = part.piece;
    const mc = p.mc;
    if (!p.ready || !mc) {
      part.renew(x, y, 0, 0, scale);
    } else {
      p.ready = false;
      p.at.x = x;
      p.at.y = y;
      scaleTo(p, mc, scale);
    }
    p.speed = 1 + 10 * random();
    if (p.addsToLife) part.thrown();
  }

  override reset(x: number, y: number, _clip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    this.renew(x, y, width, height, scale);
    this.piece.speed = 1 + 10 * random();
    this.thrown();
  }

  /**
   * The reset of its next life done ahead, away from the road, at the scale its clip has, while it
   * waits in its pool: a death then only places its pieces (nothing touches a pooled piece before it
   * is taken).
   */
  prepare(): void {
    const p = this.piece;
    const mc = p.mc;
    this.renew(PARKED, PARKED, 0, 0, p.scale);
    // Read while it waits, not at the death that throws it.
    if (mc) boxOf(p, mc);
    p.ready = true;
  }

  /** As `reset` at a point and a scale, the work already done when the piece is ready. */
  place(x: number, y: number, scale: number): void {
    GameObjectPart.placePiece(this, x, y, scale);
  }

  /**
   * Placed as `place` does and thrown up and out, or forward (a juggled head); a kind with a launch
   * of its own jumps out on it.
   */
  throwFrom(x: number, y: number, scale: number, forward: boolean): void {
    GameObjectPart.throwPart(this, x, y, scale, forward);
  }

  /**
   * A ready piece fitted ahead to the scale of the throw it is expected to serve (a corpse's, while
   * it waits to explode): that throw then only places it. Another throw rescales it as it would have.
   */
  fitTo(scale: number): void {
    const p = this.piece;
    const mc = p.mc;
    if (!p.ready || !mc) return;
    scaleTo(p, mc, scale);
  }

  /** What a kind adds to each new life, after its spin is drawn. */
  protected thrown(): void {}

  /** Everything of a reset but the drawn spin. */
  private renew(x: number, y: number, width: number, height: number, scale: number): void {
    this.piece.ready = false;
    // A mirrored clip scale must not give the collider a negative size.
    super.reset(x, y, undefined, width, height, Math.abs(scale));
    this.piece.scale = Math.abs(scale);
    const c = this.collider;
    c.category = COLLIDER_PART;
    c.mask = COLLIDER_FLOOR | COLLIDER_PLATFORM;
    c.material.bounciness = 0.5;
    c.material.friction = 0.2;
    c.material.mass = 0.001;
    this.floorTouches = 0;
    // Written back in place: records made anew for each life would outlive young collections.
    this.stats.critical = 5;
    const a = this.attack;
    a.id = 0;
    a.multiplier = 1;
    a.push = PUSH;
    this.ATTACK_DATA = this.attackData;
    // The clip was drawn when it was built and is never moved on here (only turned), so a new life
    // finds it showing what it showed: an update at no time would change nothing.
  }

  /** Updates spent standing on something since the reset or the last strike. */
  get floorTouches(): number {
    return this.piece.touches;
  }

  set floorTouches(touches: number) {
    this.piece.touches = touches;
  }

  get rotationSpeed(): number {
    return this.piece.speed;
  }

  set rotationSpeed(speed: number) {
    this.piece.speed = speed;
  }

  /** Replaces the object update: the clip is never advanced, only turned. */
  override update(dt: number): void {
    const p = this.piece;
    const view = p.view;
    view.position.set(p.at.x, p.at.y);
    const mc = p.mc;
    // Nuts, bolts and most wreck pieces carry no boxes: read once, they are not searched again.
    if (mc && p.seen.inCamera && !p.boxless) {
      const anim = mc.children[0];
      if (anim) {
        read_hit_hurt(anim, mc.scale, p.boxes, this);
        if (p.boxes.hitbox === undefined && p.boxes.hurtbox === undefined && !p.playsClip) p.boxless = true;
      }
    }
    // Only measured here, once: the part's bound is unset until then, and not asked after on the part.
    // Set by name, as the object update does: a store learnt only the first few of the forty kinds of
    // piece, and the first of another threw the compiled update away.
    if (!p.measured) {
      Reflect.set(this, "cameraBound", boundOf(view));
      p.measured = true;
    }
    if (mc) mc.rotation += p.speed * dt;
    // Standing on a floor, a platform or an enemy's top.
    const ground = groundCategory(p.collider);
    if (ground === COLLIDER_FLOOR || ground === COLLIDER_PLATFORM || ground === COLLIDER_ENEMY) p.touches++;
    if (p.touches > 1) p.collider.mask = COLLIDER_NONE;
  }

  /** Punched: it flies off with the striker's speed plus the kill push, and strikes enemies from now on. */
  override hurt(other: GameObject): void {
    soundManager.playVariations("hit_metal", "hit_metal", 5);
    const ad = (other as Striker).getAttackData();
    const c = this.collider;
    c.category = COLLIDER_CORPSE;
    c.mask = COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_ENEMY;
    this.floorTouches = 0;
    if (this.hhb_filter) this.hhb_filter.hitmask = hhb_category.ENEMY | hhb_category.BOSS;
    const f = this._getRangedForce(ad.push.kill, 1);
    const v = this.rigidBody.velocity;
    v.x = other.rigidBody.velocity.x + f.x;
    v.y = other.rigidBody.velocity.y + f.y;
  }

  /** It flies on through what it strikes. */
  override hit(_other: GameObject): void {}

  override dispose(): void {
    super.dispose();
    this.piece.mc = undefined;
  }

  // Out of sight in its layer until the debris factory shows it again, on top.
  override onRemove(): void {
    super.onRemove();
    rest(this.view);
  }

  getAttackData(): AttackData {
    return this.attackRead.set(0, has_ZQ_hat() ? 999999 : ENEMY_BODY_PART_DAMAGE, PUSH);
  }
}
