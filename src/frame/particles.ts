// Particles that leave the display tree's shape alone. The emitter library attaches a particle when
// it is born and detaches it when it dies, which makes the renderer rebuild the draw instructions of
// the particles' layer on nearly every frame. Here each container that particles are emitted into
// gets one layer on top of its children that keeps its dead particles attached, parked out of
// sight (alpha 0, which PixiJS draws without a rebuild), until the emitter brings them back. Each
// emitter builds the particles it can have alive at once up front, parked, so that a run's first
// bursts do not grow the tree either.
//
// The emitter also steps its particles itself, with the library's arithmetic in the library's
// order (behaviours, random draws, spawn timing), for the behaviours the game's emitters use. The
// library keeps each particle's numbers in properties and draws from Math.random, and the engine
// boxes nearly every one of those numbers: about two kilobytes of garbage a step. Here they live
// in one typed array per emitter, and the draws come from the particles' own sequence. An emitter
// with any other behaviour is stepped by the library.
import { Emitter, Particle, type EmitterConfigV3 } from "@barvynkoa/particle-emitter";
import { Container, Texture, UPDATE_COLOR, type ContainerChild, type PointData, type Ticker } from "pixi.js";
import type { ParticleEvent } from "./events";
import type { GeIds } from "./ge";
import { globalsignal } from "./globalsignal";
import { raiseOverShown } from "./layerOrder";

/** A step of the game's clock: an emitter restarted on every step spawns a wave on each. */
const STEP = 1 / 60;
/** Past this many, an emitter's pool grows as it needs (a long trail's hundreds). */
const MOST_PREFILLED = 64;

/** The puffs, sparkles and hit sparks that only a run's emitters answer. */
export type PuffKind = GeIds["DUST" | "VRK_SMOKE" | "ITEM_PARTICLES" | "COIN_PARTICLES" | "CRYSTAL_PARTICLES" | "RUFTSNACK_PARTICLES" | "HITSPARK"];

/**
 * Who takes the robot's dust and jet smoke, a capsule's sparkles, a pickup's and a blow's sparks
 * straight, while a run's emitters last; without one they go over the bus. They come every few steps
 * (a capsule's on every step of its wait), and nothing else answers them: on the bus, every other
 * listener would pass each one over.
 */
export const puffs: { taker: ((kind: PuffKind, e: ParticleEvent) => void) | null } = { taker: null };

/** Sends a puff, sparkle or spark to the run's emitters, or over the bus when there are none. */
export function sendPuff(kind: PuffKind, e: ParticleEvent): void {
  const taker = puffs.taker;
  if (taker) taker(kind, e);
  else globalsignal.emit(kind, e);
}

/** Out of sight in place: see-through, and no bigger than a point, so that it costs no fill. */
function park(c: Container): void {
  // The alpha setter's work: that setter is shared by every kind of node.
  if (c.localAlpha !== 0) {
    c.localAlpha = 0;
    c._updateFlags |= UPDATE_COLOR;
    notice(c);
  }
  // Written as the point's setter would, with its change notice sent even when the scale was
  // already nothing: most particles die so, and the setter's notice, first met by one that dies
  // still showing, would throw away the compiled step of the emitter that retires it.
  const scale = c.scale;
  scale._x = 0;
  scale._y = 0;
  notice(c);
}

/** The particles of the emitters of one container, kept attached for their whole lives. */
export class ParticleLayer extends Container {
  private static readonly layers = new WeakMap<Container, ParticleLayer>();

  /** The layer over `host`'s children, made and attached the first time it is asked for. */
  static of(host: Container): ParticleLayer {
    let layer = ParticleLayer.layers.get(host);
    if (!layer || layer.destroyed) {
      layer = new ParticleLayer();
      layer.label = "particles";
      // Drawn from instructions of its own: raised at a birth over what was shown on `host` since,
      // it moves as one entry in the host's instructions instead of rebuilding them.
      layer.isRenderGroup = true;
      ParticleLayer.layers.set(host, layer);
    }
    if (layer.parent !== host) host.addChild(layer);
    return layer;
  }

  /**
   * On a step that already reshaped `host`, its particle layer goes back over what was laid on
   * `host` since the last birth (a chunk's floors, an explosion): the next birth would raise it a
   * step later, with a rebuild of its own and one frame drawn in the wrong order.
   */
  static settle(host: Container): void {
    // Asked first: most steps reshape nothing, and the layer's lookup by its host is the dearer read.
    if (!(host.renderGroup ?? host.parentRenderGroup)?.structureDidChange) return;
    const layer = ParticleLayer.layers.get(host);
    if (!layer || layer.parent !== host) return;
    raiseOverShown(host, layer);
  }

  /**
   * Before a frame that rebuilds anyway: a layer that shows no particle goes back over what was shown
   * on `host` since its last birth, which it would otherwise do at that birth, on a frame of its own.
   * Drawing nothing, it changes nothing on screen where it lies.
   */
  static settleUnseen(host: Container): void {
    const layer = ParticleLayer.layers.get(host);
    if (!layer || layer.parent !== host) return;
    const shown = layer.children;
    for (let i = 0; i < shown.length; i++) if (shown[i].alpha !== 0) return;
    raiseOverShown(host, layer);
  }

  // A particle is born: a parked one shows again where it is, a new one joins the layer.
  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    for (const c of children) this.bear(c);
    return children[0];
  }

  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    if (child.parent !== this) super.addChildAt(child, index);
    this.raise();
    return child;
  }

  /** One particle born, without the argument list `addChild` takes. */
  bear(c: ContainerChild): void {
    this.join(c);
    this.raise();
  }

  /** A particle born among others of one step: attached, with the layer raised once for all of them (`raise`). */
  join(c: ContainerChild): void {
    if (c.parent !== this) this.attach(c);
  }

  /**
   * How many of the last children are parked particles of emitters laid in ahead and not taken yet:
   * they draw nothing, so whatever comes in goes under them, which shows just as it would on top.
   */
  private waiting = 0;

  /** On top, as `addChild` puts it, but under the particles still waiting there. */
  private attach(c: ContainerChild): void {
    if (this.waiting === 0) {
      super.addChild(c);
      return;
    }
    Container.prototype.addChildAt.call(this, c, this.children.length - this.waiting);
    // What `addChild` counts and `addChildAt` does not.
    this._didViewChangeTick++;
  }

  /** An emitter's parked particles (the list from `first` on) moved in ahead, to wait at the top for its first start. */
  lay(first: Particle): void {
    for (let p: Particle | null = first; p; p = p.next) {
      const from = p.parent;
      if (from === this) continue;
      if (from) Container.prototype.removeChild.call(from, p);
      super.addChild(p);
      this.waiting++;
    }
    this.raise();
  }

  /**
   * Waiting particles (the list from `first` on) taken by their emitter's first start: they go where a
   * move in would bring them, over everything that does not wait, which they already are when their
   * emitter is the first of those waiting.
   */
  take(first: Particle): void {
    const children = this.children;
    const start = children.length - this.waiting;
    let inPlace = true;
    let n = 0;
    for (let p: Particle | null = first; p; p = p.next) {
      if (inPlace) inPlace = children[start + n] === p;
      n++;
    }
    this.waiting -= n;
    if (inPlace) return;
    // Laid as one run in their order and left alone since: that run goes down to `start`, and the
    // waiting ones between move up over it.
    const at = children.indexOf(first, start);
    for (let i = at - 1; i >= start; i--) children[i + n] = children[i];
    let i = start;
    for (let p: Particle | null = first; p; p = p.next) children[i++] = p;
    const group = this.renderGroup ?? this.parentRenderGroup;
    if (group) group.structureDidChange = true;
  }

  /**
   * Parked particles moved in from another layer (the list from `first` on), in their order: the
   * layer is raised once for all of them, as their births one by one would leave it.
   */
  adopt(first: Particle): void {
    let moved = false;
    for (let p: Particle | null = first; p; p = p.next) {
      const from = p.parent;
      if (from === this) continue;
      // Really out of the other layer, which would only park it.
      if (from) Container.prototype.removeChild.call(from, p);
      this.attach(p);
      moved = true;
    }
    if (moved) this.raise();
  }

  // A particle dies: parked. One being destroyed really leaves.
  override removeChild<U extends ContainerChild[]>(...children: U): U[0] {
    for (const c of children) {
      if (c.parent === this && !c.destroyed) park(c);
      else {
        if (this.waiting > 0 && c.parent === this && this.children.indexOf(c) >= this.children.length - this.waiting) this.waiting--;
        super.removeChild(c);
      }
    }
    return children[0];
  }

  // Particles are born above whatever their container held: so is the layer when one is born.
  // Already on top (the layer never rests), it has nothing to pass: most births' steps laid nothing over it.
  raise(): void {
    const host = this.parent;
    if (!host) return;
    const children = host.children;
    if (children[children.length - 1] !== this) raiseOverShown(host, this);
  }
}

// A particle's numbers, STRIDE to a particle, at its slot. Its place, turn, scale and alpha are
// worked here and written to the sprite once a step, as its setters would.
const AGE = 0;
const LIFE = 1;
const INV_LIFE = 2;
const AGE_PART = 3;
const VX = 4;
const VY = 5;
const SPIN = 6;
const SCALE_MULT = 7;
const SPEED_MULT = 8;
const X = 9;
const Y = 10;
const ROT = 11;
const SCALE_AT = 12;
const ALPHA_AT = 13;
/** A turn of the emitter, or a draw, kept while it is used. */
const DRAWN = 14;
const STRIDE = 15;

// An emitter's `wave` numbers.
const SPAN = 0;
const WAVE_X = 1;
const WAVE_Y = 2;
const LATE = 3;
const LIFE_DRAWN = 4;
const DRAWN_NOW = 5;

// The particles' own draws (xoshiro128**), in the order the library draws from Math.random: each
// Math.random result is a new boxed number, and an emitter draws hundreds a second.
const draws = new Uint32Array(4);

/** Makes the particles' draws repeatable from `seed`; at load they are seeded from Math.random. */
export function seedParticles(seed: number): void {
  let z = seed >>> 0;
  for (let i = 0; i < 4; i++) {
    z = (z + 0x9e3779b9) >>> 0;
    let t = Math.imul(z ^ (z >>> 16), 0x21f0aaad);
    t = Math.imul(t ^ (t >>> 15), 0x735a2d97);
    draws[i] = t ^ (t >>> 15);
  }
}
seedParticles(Math.random() * 2 ** 32);

/**
 * A uniform draw in [0, 1) from the particles' own sequence, into `into[at]`: a number returned
 * from a call that is not inlined would be boxed.
 */
export function drawParticle(into: Float64Array, at: number): void {
  const s = draws;
  const m = Math.imul(s[1], 5);
  const r = Math.imul((m << 7) | (m >>> 25), 9);
  const t = s[1] << 9;
  s[2] ^= s[0];
  s[3] ^= s[1];
  s[1] ^= s[2];
  s[0] ^= s[3];
  s[2] ^= t;
  s[3] = (s[3] << 11) | (s[3] >>> 21);
  into[at] = (r >>> 0) / 4294967296;
}

/** A colour given as a number (0xRRGGBB), in the order a sprite holds it (0xBBGGRR), as the tint setter turns it. */
function bgrOf(rgb: number): number {
  return ((rgb & 255) << 16) + (rgb & 65280) + ((rgb >> 16) & 255);
}

/** The tint setter's work for a colour given as a number, with the particles' own change notice. */
function tintTo(p: Mote, rgb: number): void {
  const bgr = bgrOf(rgb);
  if (bgr === p.localColor) return;
  p.localColor = bgr;
  p._updateFlags |= UPDATE_COLOR;
  notice(p);
}

/** `p.texture = t` where it changes: the sprites' shared setter is called only then. */
function showTexture(p: Mote, t: Texture): void {
  if (p.texture !== t) p.texture = t;
}

/** Where the library's lists end: null, which its types leave out. */
const END = null as unknown as Particle;

/** A particle with a slot in its emitter's numbers. */
class Mote extends Particle {
  constructor(
    emitter: Emitter,
    readonly slot: number,
  ) {
    super(emitter);
  }
}

// What a behaviour does to a particle over its life, on each step.
const NONE = 0;
const ALPHA = 1;
const TINT = 2;
const SPIN_ON = 3;
const SCALE = 4;
const SPEED = 5;
const SPEED_FIXED = 6;
const ACCELERATE = 7;

// What a behaviour does to a particle of a new wave. PLACE is the emitter's own placing of the wave.
const PLACE = 0;
const BURST = 1;
const STILL = 2;
const RING = 3;
const CENTRE = 4;
const FADE = 5;
const TINT_BORN = 6;
const TINT_FIXED = 7;
const TEXTURE_RANDOM = 8;
const TEXTURE = 9;
const SPIN_BORN = 10;
const TILT = 11;
const UPRIGHT = 12;
const GROW = 13;
const SPEED_BORN = 14;
const LAUNCH = 15;

/**
 * One behaviour's part, with its numbers read once: a start value and its change over a life
 * (`a`, `d`; colours as three of each), or a range (`lo`, `hi`), and what else it takes.
 */
interface Part {
  /** What it does at birth (`bear`), or PLACE for the emitter's own placing of the wave. */
  born: number;
  /** What it does on each step. */
  op: number;
  a: number;
  d: number;
  a2: number;
  d2: number;
  a3: number;
  d3: number;
  lo: number;
  hi: number;
  x: number;
  y: number;
  /** Scale or speed floor multiplier, a ring's inner radius, a burst's spacing. */
  k: number;
  flag: boolean;
  /** The texture behaviour itself, whose list the emitter manager swaps. */
  source: { textures?: Texture[]; texture?: Texture } | null;
}

function part(born: number, op: number, fields: Partial<Part> = {}): Part {
  return { born, op, a: 0, d: 0, a2: 0, d2: 0, a3: 0, d3: 0, lo: 0, hi: 0, x: 0, y: 0, k: 0, flag: false, source: null, ...fields };
}

/** Turns the particle by a number in [lo, hi) as the library draws it, or by `hi` when the range is empty. */
function tiltBy(b: Part, n: Float64Array, at: number): void {
  if (b.lo === b.hi) n[at + ROT] += b.hi;
  else {
    drawParticle(n, at + DRAWN);
    n[at + ROT] += n[at + DRAWN] * (b.hi - b.lo) + b.lo;
  }
}

/**
 * A behaviour's work on one particle of a new wave (`count` its place in the wave), in its numbers
 * at `at`: each as the library's behaviour sets a particle up, with its draws in the same order.
 * All in one function, met at every birth and compiled early: a function of its own for each was
 * met too seldom to be compiled, and boxed every number it worked.
 */
function bear(b: Part, p: Mote, n: Float64Array, at: number, count: number): void {
  switch (b.born) {
    case BURST:
      if (b.k) n[at + ROT] = b.a + b.k * count;
      else {
        drawParticle(n, at + DRAWN);
        n[at + ROT] = n[at + DRAWN] * Math.PI * 2;
      }
      if (b.x) {
        n[at + X] = b.x;
        turn(n, at + X, n, at + ROT);
      }
      break;
    case STILL:
      break;
    case RING:
      if (b.k !== b.hi) {
        drawParticle(n, at + DRAWN);
        n[at + X] = n[at + DRAWN] * (b.hi - b.k) + b.k;
      } else n[at + X] = b.hi;
      n[at + Y] = 0;
      drawParticle(n, at + DRAWN);
      n[at + DRAWN] *= Math.PI * 2;
      if (b.flag) n[at + ROT] += n[at + DRAWN];
      turn(n, at + X, n, at + DRAWN);
      n[at + X] += b.x;
      n[at + Y] += b.y;
      break;
    // A ring of no size: its turned point is a zero, so the ring's centre is the place.
    case CENTRE:
      n[at + X] = b.x + 0;
      n[at + Y] = b.y + 0;
      drawParticle(n, at + DRAWN);
      n[at + DRAWN] *= Math.PI * 2;
      if (b.flag) n[at + ROT] += n[at + DRAWN];
      break;
    case FADE:
      n[at + ALPHA_AT] = b.a;
      break;
    case TINT_BORN:
      tintTo(p, (b.a << 16) | (b.a2 << 8) | b.a3);
      break;
    case TINT_FIXED:
      tintTo(p, b.a);
      break;
    case TEXTURE_RANDOM: {
      const list = b.source!.textures!;
      drawParticle(n, at + DRAWN);
      showTexture(p, list[Math.floor(n[at + DRAWN] * list.length)]);
      break;
    }
    case TEXTURE:
      showTexture(p, b.source!.texture!);
      break;
    case SPIN_BORN:
      tiltBy(b, n, at);
      drawParticle(n, at + DRAWN);
      n[at + SPIN] = n[at + DRAWN] * (b.y - b.x) + b.x;
      break;
    case TILT:
      tiltBy(b, n, at);
      break;
    case UPRIGHT:
      n[at + ROT] = b.a;
      break;
    case GROW:
      drawParticle(n, at + DRAWN);
      n[at + SCALE_MULT] = n[at + DRAWN] * (1 - b.k) + b.k;
      n[at + SCALE_AT] = b.a * n[at + SCALE_MULT];
      break;
    case SPEED_BORN:
      drawParticle(n, at + DRAWN);
      n[at + SPEED_MULT] = n[at + DRAWN] * (1 - b.k) + b.k;
      n[at + VX] = b.a * n[at + SPEED_MULT];
      n[at + VY] = 0;
      turn(n, at + VX, n, at + ROT);
      break;
    // Both kinds of launch draw a speed in the range even when it is empty, as the library does.
    case LAUNCH:
      drawParticle(n, at + DRAWN);
      n[at + VX] = n[at + DRAWN] * (b.hi - b.lo) + b.lo;
      n[at + VY] = 0;
      turn(n, at + VX, n, at + ROT);
      break;
  }
}

interface Node<T> {
  value: T;
  time: number;
  next: Node<T> | null;
}
interface ValueList<T> {
  first: Node<T>;
  ease: unknown;
}
type Rgb = { r: number; g: number; b: number };

/** A list of two values from the start to the end of a life, without ease: the only kind the library lerps in one line. */
function straight<T>(list: ValueList<T>): Node<T> | null {
  const next = list.first.next;
  return next && next.time >= 1 && !list.ease ? next : null;
}

/** The behaviour's part, or null for a behaviour this emitter leaves to the library. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the library's behaviours are typed by their config only
function partOf(b: any): Part | null {
  if (typeof b === "symbol") return part(PLACE, NONE);
  switch ((b.constructor as { type?: string }).type) {
    case "spawnBurst":
      return part(BURST, NONE, { k: b.spacing, a: b.start, x: b.distance });
    case "spawnPoint":
      return part(STILL, NONE);
    case "spawnShape": {
      const s = b.shape;
      if ((s.constructor as { type?: string }).type !== "torus") return null;
      // Of no size, the ring's turned point is a zero of either sign, which adds nothing to a centre that is not -0.
      const point = s.radius === 0 && s.innerRadius === 0 && !Object.is(s.x, -0) && !Object.is(s.y, -0);
      return part(point ? CENTRE : RING, NONE, { x: s.x, y: s.y, hi: s.radius, k: s.innerRadius, flag: s.rotation });
    }
    case "alpha": {
      const end = straight<number>(b.list);
      return end && part(FADE, ALPHA, { a: b.list.first.value, d: end.value - b.list.first.value });
    }
    case "color": {
      const end = straight<Rgb>(b.list);
      if (!end) return null;
      const c: Rgb = b.list.first.value;
      return part(TINT_BORN, TINT, { a: c.r, d: end.value.r - c.r, a2: c.g, d2: end.value.g - c.g, a3: c.b, d3: end.value.b - c.b });
    }
    case "colorStatic":
      return part(TINT_FIXED, NONE, { a: b.value });
    case "textureRandom":
      return part(TEXTURE_RANDOM, NONE, { source: b });
    case "textureSingle":
      return part(TEXTURE, NONE, { source: b });
    case "rotation":
      return part(SPIN_BORN, SPIN_ON, { lo: b.minStart, hi: b.maxStart, x: b.minSpeed, y: b.maxSpeed, a: b.accel });
    case "rotationStatic":
      return part(TILT, NONE, { lo: b.min, hi: b.max });
    case "noRotation":
      return part(UPRIGHT, NONE, { a: b.rotation });
    case "scale": {
      const end = straight<number>(b.list);
      return end && part(GROW, SCALE, { a: b.list.first.value, d: end.value - b.list.first.value, k: b.minMult });
    }
    case "moveSpeed": {
      const end = straight<number>(b.list);
      return end && part(SPEED_BORN, SPEED, { a: b.list.first.value, d: end.value - b.list.first.value, k: b.minMult });
    }
    case "moveSpeedStatic":
      return part(LAUNCH, SPEED_FIXED, { lo: b.min, hi: b.max });
    case "moveAcceleration":
      return part(LAUNCH, ACCELERATE, { lo: b.minStart, hi: b.maxStart, x: b.accel.x, y: b.accel.y, k: b.maxSpeed, flag: b.rotate });
    default:
      return null;
  }
}

/**
 * The last angle a point was turned by, with its cosine and sine: a newborn's speed is turned by the
 * angle it is then shown at. Never a zero, whose sign the comparison would not tell apart.
 */
const lastTurn = new Float64Array([NaN, 1, 0]);

/** Rotates the point at `n[at]`, `n[at + 1]` by the angle at `by[byAt]`, as the library does. */
function turn(n: Float64Array, at: number, by: Float64Array, byAt: number): void {
  const angle = by[byAt];
  if (!angle) return;
  const last = lastTurn;
  if (angle !== last[0]) {
    last[0] = angle;
    last[1] = Math.cos(angle);
    last[2] = Math.sin(angle);
  }
  const c = last[1];
  const s = last[2];
  const x = n[at] * c - n[at + 1] * s;
  n[at + 1] = n[at] * s + n[at + 1] * c;
  n[at] = x;
}

/** A sprite's private turn and the cosines and sines its transform is built from. */
type Turned = { _rotation: number; _cx: number; _sx: number; _cy: number; _sy: number };

/**
 * Writes a particle's numbers to its sprite, each field as its setter would, with one change notice
 * for all of them (`tinted`: its tint already written): setters called with fractions would box
 * each one, and each setter's notice is a call of its own. Its place and turn are left alone unless
 * they `may` have changed.
 */
function show(p: Mote, n: Float64Array, at: number, tinted: boolean, mayMove: boolean, mayTurn: boolean): void {
  let changed = tinted;
  if (mayMove) {
    const x = n[at + X];
    const y = n[at + Y];
    const position = p.position;
    // Both sides compared every time: a side met only when the other held, well into a run, would
    // throw the compiled step away.
    const movedX = position._x !== x;
    const movedY = position._y !== y;
    if (movedX || movedY) {
      position._x = x;
      position._y = y;
      changed = true;
    }
  }
  const s = n[at + SCALE_AT];
  const scale = p.scale;
  const grownX = scale._x !== s;
  const grownY = scale._y !== s;
  if (grownX || grownY) {
    scale._x = scale._y = s;
    changed = true;
  }
  const r = n[at + ROT];
  if (mayTurn && p.rotation !== r) {
    // Turned as the sprite's own skew update turns it, with the skew every particle keeps: none.
    // That update reads the skew point all unskewed sprites share, and those reads box both of its
    // numbers on every turn. It takes the cosine and sine of r + 0 and of r - 0, which differ only
    // in the sine of -0 (0 and -0): one of each, with the zero added back, gives all four.
    const t = p as unknown as Turned;
    const last = lastTurn;
    // The cached pair is read on every turn: reads met only when the angle is the last one turned,
    // first well into a run, would throw away the compiled step.
    const lastCos = last[1];
    const lastSin = last[2];
    const known = r === last[0];
    const cos = known ? lastCos : Math.cos(r);
    const sin = known ? lastSin : Math.sin(r);
    t._rotation = r;
    t._cx = cos;
    t._sx = sin + 0;
    t._cy = -sin;
    t._sy = cos;
    changed = true;
  }
  const a = n[at + ALPHA_AT];
  if (p.localAlpha !== a) {
    p.localAlpha = a;
    p._updateFlags |= UPDATE_COLOR;
    changed = true;
  }
  if (changed) notice(p);
}

/**
 * `p._onUpdate()`, written out for particles: every kind of node in the program sends that notice,
 * and its reads, wherever it is not folded into its caller, are generic lookups.
 */
function notice(p: Container): void {
  p._didContainerChangeTick++;
  if (p.didChange) return;
  p.didChange = true;
  const group = p.parentRenderGroup;
  if (group) group.onChildUpdate(p);
}

/**
 * A part of each kind a step works, in each of its ways, with fractions as the game's emitters have
 * them, for the first emitter made to step through (see `practise`).
 */
const PRACTICE: Part[] = [
  part(PLACE, ALPHA, { a: 0.9, d: -0.45 }),
  part(PLACE, TINT, { a: 250, d: -0.5, a2: 120, d2: 3.5, a3: 7, d3: 1.25 }),
  part(PLACE, SCALE, { a: 0.5, d: 0.25 }),
  part(PLACE, SPIN_ON, { a: 0.5 }),
  part(PLACE, SPIN_ON),
  part(PLACE, SPEED, { a: 30.5, d: -10.25 }),
  part(PLACE, SPEED_FIXED),
  part(PLACE, ACCELERATE, { x: 0.5, y: 9.75, k: 0.125, flag: true }),
  part(PLACE, ACCELERATE, { x: 0.5, y: 9.75 }),
];

/**
 * A part of each kind a birth works, in each of its ways (see `practise`). Every branch is met
 * before the births are compiled: one first met well into a run would throw the compiled births away.
 */
const PRACTICE_BIRTHS: Part[] = [
  part(BURST, NONE, { k: 0.5, a: 0.25, x: 3.5 }),
  part(BURST, NONE),
  part(STILL, NONE),
  part(RING, NONE, { k: 1.5, hi: 4.5, x: 0.5, y: -0.5, flag: true }),
  part(RING, NONE, { k: 2, hi: 2 }),
  part(CENTRE, NONE, { x: 0.5, y: 1.5, flag: true }),
  part(CENTRE, NONE),
  part(FADE, NONE, { a: 0.75 }),
  part(TINT_BORN, NONE, { a: 250, a2: 120, a3: 7 }),
  part(TINT_FIXED, NONE, { a: 0xff8800 }),
  part(TEXTURE_RANDOM, NONE, { source: { textures: [Texture.WHITE, Texture.EMPTY] } }),
  part(TEXTURE, NONE, { source: { texture: Texture.WHITE } }),
  part(SPIN_BORN, NONE, { lo: 0.5, hi: 1.5, x: -0.25, y: 2.5 }),
  part(SPIN_BORN, NONE, { lo: 1, hi: 1 }),
  part(TILT, NONE, { lo: 0.5, hi: 2.5 }),
  part(TILT, NONE, { lo: 1, hi: 1 }),
  part(UPRIGHT, NONE, { a: 0.5 }),
  part(GROW, NONE, { k: 0.25, a: 1.5 }),
  part(SPEED_BORN, NONE, { k: 0.5, a: 30.5 }),
  part(LAUNCH, NONE, { lo: 10.5, hi: 20.5 }),
];

/** An emitter of one particle and no behaviour, the least the library makes. */
const PRACTICE_EMITTER: EmitterConfigV3 = { lifetime: { min: 1, max: 1 }, frequency: 1, pos: { x: 0, y: 0 }, maxParticles: 1, behaviors: [] };

/** An emitter whose particles live in its container's particle layer; `parent` is the container. */
export class LayeredEmitter extends Emitter {
  private static practised = false;

  declare private host: Container;
  /** Parts at birth, in the library's order; null when the library steps this emitter. */
  declare private births: Part[] | null;
  /** Parts on each step, in the library's order. */
  declare private steps: Part[];
  /**
   * The parts of a step after the birth's: those that can change something. A launch of no speed
   * moves nothing, and the particle is shown where it was born.
   */
  declare private later: Part[];
  /** Whether a step after the birth's can move or turn a particle. */
  declare private moves: boolean;
  /** Whether what a step after the birth's changes follows from the age alone. */
  declare private ageOnly: boolean;
  declare private turns: boolean;
  declare private numbers: Float64Array;
  declare private motes: number;
  /** The step's time, a wave's place and lateness, a new particle's life: numbers passed to or from a call would be boxed. */
  declare private wave: Float64Array;
  /** The roster that steps this emitter (none until it joins one), and its place in the roster's order. */
  declare roster: EmitterRoster | null;
  declare rank: number;
  /** Left out of its roster's steps until it is started or moved. */
  declare asleep: boolean;
  /** Its random-texture behaviour, whose list the emitter manager swaps; found once, as the library's lookup makes a closure on every call. */
  declare randomTextures: { textures: Texture[] } | null;

  constructor(parent: Container, config: EmitterConfigV3) {
    super(parent, config);
    this.roster = null;
    this.rank = 0;
    this.asleep = true;
    // Waves come once per spawn period, or once per step when restarted on every step.
    const waves = Math.ceil(this.maxLifetime / Math.min(this.frequency, STEP)) + 1;
    this.prefill(Math.min(this.maxParticles, this.particlesPerWave * waves, MOST_PREFILLED));
    if (!LayeredEmitter.practised) LayeredEmitter.practise();
  }

  /** `updateSpawnPos(at.x, at.y)`, handed the point: numbers passed to a call left out of line are boxed. */
  spawnAt(at: PointData): void {
    this._posChanged = true;
    this.spawnPos.x = at.x;
    this.spawnPos.y = at.y;
    this.wake();
  }

  /**
   * Steps a particle of a detached emitter of its own through every kind of part: a kind first met
   * well into a run (the first tinting emitter) would otherwise throw away the compiled step, and
   * every particle would box its numbers until it was compiled again. It draws nothing and leaves
   * every other emitter alone.
   */
  private static practise(): void {
    LayeredEmitter.practised = true;
    const e = new LayeredEmitter(new Container(), PRACTICE_EMITTER);
    const p = e._poolFirst as Mote;
    const n = e.numbers;
    const at = p.slot * STRIDE;
    n.set([0.25, 1, 1, 0.25, 3.5, -2.25, 0.75, 0.875, 1.125, 10.5, -4.5, 0.5, 1, 1], at);
    e.steps = e.later = PRACTICE;
    e.wave[SPAN] = STEP;
    // Enough steps for the engine to start recording what each part meets (it records nothing in
    // a function's first few calls), each at another point of the life, so that the tint, the
    // sprite's setters and their change notices take a new value every time.
    e.wave[LATE] = STEP / 2;
    for (let i = 0; i < 32; i++) {
      n[at + AGE_PART] = (i + 0.5) / 32;
      // Aged into the same point of its life now and then (its life is 1), as a step ages it.
      n[at + AGE] = n[at + AGE_PART] - STEP;
      // Shown as a newborn now and then, and as a particle that neither moves nor turns.
      e.moves = e.turns = i % 3 !== 1;
      e.stepMotes(p, i % 4 === 3 ? LATE : SPAN, i % 4 === 1);
    }
    // The births draw: the sequence, and the last turn kept, are put back as they were.
    const sequence = draws.slice();
    const turned = lastTurn.slice();
    for (let i = 0; i < 32; i++) for (const b of PRACTICE_BIRTHS) bear(b, p, n, at, i);
    draws.set(sequence);
    lastTurn.set(turned);
  }

  override init(config: EmitterConfigV3): void {
    super.init(config);
    this.randomTextures = this.getBehavior("textureRandom") as { textures: Texture[] } | null;
    this.wave ??= new Float64Array(6);
    this.numbers ??= new Float64Array(STRIDE * 8);
    this.motes ??= 0;
    const births = this.initBehaviors.map(partOf);
    const plain = !this.customEase && this.recycleBehaviors.length === 0 && births.every((p) => p !== null);
    this.births = plain ? (births as Part[]) : null;
    this.steps = plain ? this.updateBehaviors.map((b) => partOf(b)!) : [];
    // Only a launch or a speed over the life gives a particle a speed of its own.
    const sped = (this.births ?? []).some((b) => b.born === SPEED_BORN || (b.born === LAUNCH && (b.lo !== 0 || b.hi !== 0)));
    this.later = this.steps.filter((b) => b.op !== SPEED_FIXED || sped);
    this.moves = this.later.some((b) => b.op === SPEED || b.op === SPEED_FIXED || b.op === ACCELERATE);
    this.turns = this.later.some((b) => b.op === SPIN_ON || (b.op === ACCELERATE && b.flag));
    this.ageOnly = this.later.every((b) => b.op === ALPHA || b.op === TINT || b.op === SCALE);
  }

  override fillPool(count: number): void {
    for (; count > 0; --count) {
      const p = this.mote();
      p.next = this._poolFirst;
      this._poolFirst = p;
    }
  }

  /** A new particle with its own slot. */
  private mote(): Mote {
    const slot = this.motes++;
    if ((slot + 1) * STRIDE > this.numbers.length) {
      const more = new Float64Array(this.numbers.length * 2);
      more.set(this.numbers);
      this.numbers = more;
    }
    return new Mote(this, slot);
  }

  /** Builds `count` particles into the pool, attached to the layer and parked. */
  private prefill(count: number): void {
    this.fillPool(count);
    const layer = this._parent;
    const shown = this.texturesBorn();
    let k = 0;
    for (let p = this._poolFirst; p; p = p.next) {
      park(p);
      // Parked with the textures it gives at birth, in turn: the layer's batches then hold every
      // picture a birth brings, and a first birth does not rebuild them for a texture they lack.
      if (shown.length > 0) p.texture = shown[k++ % shown.length];
      layer.addChild(p);
    }
  }

  /** The textures a birth picks from (none for an emitter the library steps). */
  private texturesBorn(): readonly Texture[] {
    const births = this.births;
    if (births) {
      for (let i = 0; i < births.length; i++) {
        const source = births[i].source;
        if (source?.textures) return source.textures;
        if (source?.texture) return [source.texture];
      }
    }
    return [];
  }

  override get parent(): Container {
    return this.host;
  }

  /** A new container takes the parked particles too, into its own layer, in their order. */
  override set parent(value: Container) {
    this.host = value;
    const layer = ParticleLayer.of(value);
    super.parent = layer;
    if (this._poolFirst) layer.adopt(this._poolFirst);
  }

  /** Into `value`'s particle layer ahead of its first start, its parked particles waiting there (`ParticleLayer.lay`). */
  lay(value: Container): void {
    this.host = value;
    const layer = ParticleLayer.of(value);
    super.parent = layer;
    if (this._poolFirst) layer.lay(this._poolFirst);
  }

  /** Its first start after `lay`, in `value`: its particles stop waiting, and move into `value` if it is another container. */
  take(value: Container): void {
    if (this._poolFirst) (this._parent as ParticleLayer).take(this._poolFirst);
    // Where it was laid, every particle is in the layer already: the move in would find nothing to do.
    const layer = this._parent;
    if (value !== this.host || layer.destroyed || layer.parent !== value) this.parent = value;
  }

  /** Whether a step would change nothing: it is stopped, has no particle alive, has not moved since its last step, and has no end to report. */
  get idle(): boolean {
    return !this._emit && !this._activeParticlesFirst && !this._posChanged && !this._completeCallback && !this._destroyWhenComplete;
  }

  // Whatever can end an emitter's idleness brings it back into its roster's steps.
  override get emit(): boolean {
    return this._emit;
  }

  // The library's setter, written out, then the wake.
  override set emit(value: boolean) {
    this._emit = !!value;
    this._emitterLife = this.emitterLifetime;
    if (value) this.wake();
  }

  override updateSpawnPos(x: number, y: number): void {
    super.updateSpawnPos(x, y);
    this.wake();
  }

  override updateOwnerPos(x: number, y: number): void {
    super.updateOwnerPos(x, y);
    this.wake();
  }

  override rotate(newRot: number): void {
    super.rotate(newRot);
    this.wake();
  }

  override emitNow(): void {
    super.emitNow();
    this.wake();
  }

  private wake(): void {
    if (this.asleep && this.roster) this.roster.wake(this);
  }

  override update(delta: number | Ticker): void {
    if (!this.births || typeof delta !== "number" || this._autoUpdate) return super.update(delta);
    if (!this._parent) return;
    const w = this.wave;
    w[SPAN] = delta;
    // A restart's step of no time changes nothing that only follows the age (a fade, a growth, a
    // tint): such particles are passed over then. Other parts renormalise a speed or clamp it, and
    // might move it by a bit.
    if (delta !== 0 || !this.ageOnly) this.stepMotes(this._activeParticlesFirst as Mote | null, SPAN, true);
    // Where the emitter is and was are read only where a wave comes or it moved: a full emitter
    // standing still (a pickup's sparkles) has no wave in most steps.
    const between = this._prevPosIsValid && this._posChanged;
    const count = this.particleCount;
    if (this._emit) {
      this._spawnTimer -= delta < 0 ? 0 : delta;
      while (this._spawnTimer <= 0) {
        if (this._emitterLife >= 0) {
          this._emitterLife -= this._frequency;
          if (this._emitterLife <= 0) {
            this._spawnTimer = 0;
            this._emitterLife = 0;
            this.emit = false;
            break;
          }
        }
        // A full emitter's wave is skipped; the timer moves on by the one store either way, as a
        // store met only by the first full emitter, well into a run, would throw away the compiled step.
        if (this.particleCount < this.maxParticles) {
          // Between the last position and this one, by when in the step the wave comes.
          const curX = this.ownerPos.x + this.spawnPos.x;
          const curY = this.ownerPos.y + this.spawnPos.y;
          w[WAVE_X] = curX;
          w[WAVE_Y] = curY;
          if (between) {
            const prevX = this._prevEmitterPos.x;
            const prevY = this._prevEmitterPos.y;
            const lerp = 1 + this._spawnTimer / delta;
            w[WAVE_X] = (curX - prevX) * lerp + prevX;
            w[WAVE_Y] = (curY - prevY) * lerp + prevY;
          }
          w[LATE] = -this._spawnTimer;
          this.spawn();
        }
        this._spawnTimer += this._frequency;
      }
    }
    // Nothing else moves in the container during the step's waves: one raise stands for each birth's.
    if (this.particleCount > count) {
      const layer = this._parent as ParticleLayer;
      if (this.roster?.stepping) this.roster.raiseAfter(layer);
      else layer.raise();
    }
    if (this._posChanged) {
      this._prevEmitterPos.x = this.ownerPos.x + this.spawnPos.x;
      this._prevEmitterPos.y = this.ownerPos.y + this.spawnPos.y;
      this._prevPosIsValid = true;
      this._posChanged = false;
    }
    if (!this._emit && !this._activeParticlesFirst) {
      if (this._completeCallback) {
        const cb = this._completeCallback;
        this._completeCallback = null!;
        cb();
      }
      if (this._destroyWhenComplete) this.destroy();
    }
  }

  /** Spawns one wave, as many as the wave and the limit allow, where and as late as `wave` says. */
  private spawn(): void {
    let first: Mote | null = null;
    let last: Mote | null = null;
    const late = this.wave[LATE];
    for (let len = Math.min(this.particlesPerWave, this.maxParticles - this.particleCount), i = 0; i < len; ++i) {
      if (this.spawnChance < 1) {
        drawParticle(this.wave, DRAWN_NOW);
        if (this.wave[DRAWN_NOW] >= this.spawnChance) continue;
      }
      this.drawLife();
      const life = this.wave[LIFE_DRAWN];
      // One that would be dead already is not made.
      if (late >= life) continue;
      let p = this._poolFirst as Mote | null;
      if (p) {
        this._poolFirst = p.next;
        p.next = END;
      } else p = this.mote();
      // A fresh start, as the library's particle sets itself up.
      const n = this.numbers;
      const at = p.slot * STRIDE;
      n[at + LIFE] = life;
      n[at + AGE] = n[at + AGE_PART] = 0;
      n[at + X] = n[at + Y] = n[at + ROT] = 0;
      n[at + SCALE_AT] = n[at + ALPHA_AT] = 1;
      n[at + INV_LIFE] = 1 / life;
      // No reset to white: a tint part sets the tint soon after, and without one it stays white.
      // The setter is shared by every kind of node, and a particle is never hidden.
      if (!p.visible) p.visible = true;
      if (this.addAtBack) this._parent.addChildAt(p, 0);
      else (this._parent as ParticleLayer).join(p);
      if (last) {
        last.next = p;
        p.prev = last;
        last = p;
      } else last = first = p;
      ++this.particleCount;
    }
    if (!first) return;
    const tail = this._activeParticlesLast as Mote | null;
    if (tail) {
      tail.next = first;
      first.prev = tail;
    } else this._activeParticlesFirst = first;
    this._activeParticlesLast = last!;
    const births = this.births!;
    for (let i = 0; i < births.length; i++) {
      const b = births[i];
      let count = 0;
      for (let p: Mote | null = first; p; p = p.next as Mote | null, ++count) {
        if (b.born === PLACE) this.place(p);
        else bear(b, p, this.numbers, p.slot * STRIDE, count);
      }
    }
    this.stepMotes(first, LATE, false);
  }

  /** A new particle's lifetime, into `wave`. */
  private drawLife(): void {
    const lo = this.minLifetime;
    const hi = this.maxLifetime;
    // One store for both kinds, so that the first emitter of a fixed lifetime met well into a run
    // finds it compiled.
    let life = lo;
    if (lo !== hi) {
      drawParticle(this.wave, DRAWN_NOW);
      life = this.wave[DRAWN_NOW] * (hi - lo) + lo;
    }
    this.wave[LIFE_DRAWN] = life;
  }

  /** A new particle moved to the wave's place, turned with the emitter, and aged by how late it came. */
  private place(p: Mote): void {
    const n = this.numbers;
    const w = this.wave;
    const at = p.slot * STRIDE;
    if (this.rotation !== 0) {
      n[at + DRAWN] = this.rotation;
      turn(n, at + X, n, at + DRAWN);
      n[at + ROT] += this.rotation;
    }
    n[at + X] += w[WAVE_X];
    n[at + Y] += w[WAVE_Y];
    n[at + AGE] += w[LATE];
    n[at + AGE_PART] = n[at + AGE] * n[at + INV_LIFE];
  }

  /**
   * A step, as long as `wave[dtAt]`, of every part that acts over a particle's life, for the particles
   * from `p` on; then each sprite shows it. `aging`: each grows older by the step first, and one past
   * its life retires instead. One loop for all of an emitter's particles: what the emitter holds for
   * them is read once, not at a call for each.
   */
  private stepMotes(p: Mote | null, dtAt: number, aging: boolean): void {
    const n = this.numbers;
    const dt = this.wave[dtAt];
    const born = dtAt === LATE;
    const steps = born ? this.steps : this.later;
    const mayMove = born || this.moves;
    const mayTurn = born || this.turns;
    for (let next: Mote | null; p; p = next) {
      next = p.next as Mote | null;
      const at = p.slot * STRIDE;
      if (aging) {
        const age = (n[at + AGE] += dt);
        if (age > n[at + LIFE] || age < 0) {
          this.retire(p);
          continue;
        }
        n[at + AGE_PART] = age * n[at + INV_LIFE];
      }
      const lerp = n[at + AGE_PART];
      let tinted = false;
      for (let i = 0; i < steps.length; i++) {
        const b = steps[i];
        switch (b.op) {
          case ALPHA:
            n[at + ALPHA_AT] = b.d * lerp + b.a;
            break;
          case TINT: {
            // The tint setter's work, its notice left to `show`.
            const rgb = ((b.d * lerp + b.a) << 16) | ((b.d2 * lerp + b.a2) << 8) | (b.d3 * lerp + b.a3);
            const bgr = bgrOf(rgb);
            if (bgr !== p.localColor) {
              p.localColor = bgr;
              p._updateFlags |= UPDATE_COLOR;
              tinted = true;
            }
            break;
          }
          case SCALE:
            n[at + SCALE_AT] = (b.d * lerp + b.a) * n[at + SCALE_MULT];
            break;
          case SPIN_ON:
            if (b.a) {
              const old = n[at + SPIN];
              n[at + SPIN] += b.a * dt;
              n[at + ROT] += ((n[at + SPIN] + old) / 2) * dt;
            } else n[at + ROT] += n[at + SPIN] * dt;
            break;
          case SPEED: {
            const speed = (b.d * lerp + b.a) * n[at + SPEED_MULT];
            const inv = 1 / Math.sqrt(n[at + VX] * n[at + VX] + n[at + VY] * n[at + VY]);
            n[at + VX] *= inv;
            n[at + VY] *= inv;
            n[at + VX] *= speed;
            n[at + VY] *= speed;
            n[at + X] += n[at + VX] * dt;
            n[at + Y] += n[at + VY] * dt;
            break;
          }
          case SPEED_FIXED:
            n[at + X] += n[at + VX] * dt;
            n[at + Y] += n[at + VY] * dt;
            break;
          case ACCELERATE: {
            const oldX = n[at + VX];
            const oldY = n[at + VY];
            n[at + VX] += b.x * dt;
            n[at + VY] += b.y * dt;
            if (b.k) {
              const speed = Math.sqrt(n[at + VX] * n[at + VX] + n[at + VY] * n[at + VY]);
              if (speed > b.k) {
                const f = b.k / speed;
                n[at + VX] *= f;
                n[at + VY] *= f;
              }
            }
            n[at + X] += ((oldX + n[at + VX]) / 2) * dt;
            n[at + Y] += ((oldY + n[at + VY]) / 2) * dt;
            if (b.flag) n[at + ROT] = Math.atan2(n[at + VY], n[at + VX]);
            break;
          }
        }
      }
      show(p, n, at, tinted, mayMove, mayTurn);
    }
  }

  /** A particle dies: back to the pool, parked in its layer. */
  private retire(p: Mote): void {
    if (p.next) p.next.prev = p.prev;
    if (p.prev) p.prev.next = p.next;
    if (p === this._activeParticlesLast) this._activeParticlesLast = p.prev!;
    if (p === this._activeParticlesFirst) this._activeParticlesFirst = p.next!;
    p.prev = END;
    p.next = this._poolFirst;
    this._poolFirst = p;
    // Parked as the layer's removeChild would, without its argument list.
    const layer = p.parent;
    if (layer instanceof ParticleLayer && !p.destroyed) park(p);
    else if (layer) layer.removeChild(p);
    --this.particleCount;
  }
}

/**
 * Emitters stepped together, lowest rank first. One whose step would change nothing (stopped, with
 * no particle alive) is left out until it is started or moved: a run keeps dozens of finished
 * emitters for reuse, and only a few are at work in any step.
 */
export class EmitterRoster {
  /** The emitters stepped, by rank: the first `count` places. The list keeps its length, so that a step's wakes allocate nothing. */
  private readonly awake: (LayeredEmitter | null)[] = [];
  private count = 0;
  /** The place in `awake` being stepped; -1 between steps. */
  private at = -1;
  /** The layers that had births in this step, each once (the first `raised`), raised when every emitter has stepped. */
  private readonly raising: (ParticleLayer | null)[] = [];
  private raised = 0;

  /** Whether its emitters are being stepped. */
  get stepping(): boolean {
    return this.at >= 0;
  }

  /**
   * `layer` raised once its emitters' step is over: nothing but their births moves in its container
   * while they step, and the raise of each emitter with births, several a step among a pickup's
   * sparkles, walked the same finished pops over the layer every time.
   */
  raiseAfter(layer: ParticleLayer): void {
    const raising = this.raising;
    for (let i = 0; i < this.raised; i++) if (raising[i] === layer) return;
    if (this.raised === raising.length) raising.push(null);
    raising[this.raised++] = layer;
  }

  /** Steps `e` from now on, at `rank` in the order. */
  join(e: LayeredEmitter, rank: number): void {
    e.roster = this;
    e.rank = rank;
    e.asleep = true;
    this.wake(e);
  }

  /** Back into the steps at its rank; one woken during a step is stepped in it when its rank is still to come. */
  wake(e: LayeredEmitter): void {
    e.asleep = false;
    const awake = this.awake;
    let i = this.count++;
    if (i === awake.length) awake.push(null);
    for (; i > 0 && awake[i - 1]!.rank > e.rank; i--) awake[i] = awake[i - 1];
    awake[i] = e;
    if (i <= this.at) this.at++;
  }

  update(dt: number): void {
    const awake = this.awake;
    for (this.at = 0; this.at < this.count; this.at++) awake[this.at]!.update(dt);
    this.at = -1;
    const raising = this.raising;
    for (let i = 0; i < this.raised; i++) {
      raising[i]!.raise();
      raising[i] = null;
    }
    this.raised = 0;
    // Judged after every step: a later emitter's step may have started an earlier one again.
    let kept = 0;
    for (let i = 0; i < this.count; i++) {
      const e = awake[i]!;
      awake[i] = null;
      if (e.idle) e.asleep = true;
      else awake[kept++] = e;
    }
    this.count = kept;
  }

  clear(): void {
    this.awake.fill(null);
    this.count = 0;
    this.raising.fill(null);
    this.raised = 0;
  }
}
