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
// library keeps each particle's numbers in properties, which the engine boxes on nearly every
// write: about two kilobytes of garbage a step. Here they live in one typed array per emitter.
// An emitter with any other behaviour is stepped by the library.
import { Emitter, Particle, type EmitterConfigV3 } from "@barvynkoa/particle-emitter";
import { Container, UPDATE_COLOR, type ContainerChild, type Texture, type Ticker } from "pixi.js";

/** A step of the game's clock: an emitter restarted on every step spawns a wave on each. */
const STEP = 1 / 60;
/** Past this many, an emitter's pool grows as it needs (a long trail's hundreds). */
const MOST_PREFILLED = 64;

/** Out of sight in place: see-through, and no bigger than a point, so that it costs no fill. */
function park(c: Container): void {
  c.alpha = 0;
  c.scale.set(0, 0);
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
      ParticleLayer.layers.set(host, layer);
    }
    if (layer.parent !== host) host.addChild(layer);
    return layer;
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
    if (c.parent !== this) super.addChild(c);
    this.raise();
  }

  // A particle dies: parked. One being destroyed really leaves.
  override removeChild<U extends ContainerChild[]>(...children: U): U[0] {
    for (const c of children) {
      if (c.parent === this && !c.destroyed) park(c);
      else super.removeChild(c);
    }
    return children[0];
  }

  // Particles are born above whatever their container held: so is the layer when one is born.
  private raise(): void {
    const host = this.parent;
    if (host && host.children[host.children.length - 1] !== this) host.addChild(this);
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
const STRIDE = 14;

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

// What a behaviour does to a particle: at birth, in the library's behaviour order, and on each step.
const PLACE = 0; // the emitter's position, and the birth's share of the first step's age
const BURST = 1;
const POINT = 2;
const RING = 3;
const ALPHA = 4;
const TINT = 5;
const TINT_FIXED = 6;
const TEXTURE_RANDOM = 7;
const TEXTURE = 8;
const SPIN_ON = 9;
const TURN = 10;
const NO_TURN = 11;
const SCALE = 12;
const SPEED = 13;
const SPEED_FIXED = 14;
const ACCELERATE = 15;

/**
 * One behaviour's part, with its numbers read once: a start value and its change over a life
 * (`a`, `d`; colours as three of each), or a range (`lo`, `hi`), and what else it takes.
 */
interface Part {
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

function part(op: number, fields: Partial<Part> = {}): Part {
  return { op, a: 0, d: 0, a2: 0, d2: 0, a3: 0, d3: 0, lo: 0, hi: 0, x: 0, y: 0, k: 0, flag: false, source: null, ...fields };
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
  if (typeof b === "symbol") return part(PLACE);
  switch ((b.constructor as { type?: string }).type) {
    case "spawnBurst":
      return part(BURST, { k: b.spacing, a: b.start, x: b.distance });
    case "spawnPoint":
      return part(POINT);
    case "spawnShape": {
      const s = b.shape;
      if ((s.constructor as { type?: string }).type !== "torus") return null;
      return part(RING, { x: s.x, y: s.y, hi: s.radius, k: s.innerRadius, flag: s.rotation });
    }
    case "alpha": {
      const end = straight<number>(b.list);
      return end && part(ALPHA, { a: b.list.first.value, d: end.value - b.list.first.value });
    }
    case "color": {
      const end = straight<Rgb>(b.list);
      if (!end) return null;
      const c: Rgb = b.list.first.value;
      return part(TINT, { a: c.r, d: end.value.r - c.r, a2: c.g, d2: end.value.g - c.g, a3: c.b, d3: end.value.b - c.b });
    }
    case "colorStatic":
      return part(TINT_FIXED, { a: b.value });
    case "textureRandom":
      return part(TEXTURE_RANDOM, { source: b });
    case "textureSingle":
      return part(TEXTURE, { source: b });
    case "rotation":
      return part(SPIN_ON, { lo: b.minStart, hi: b.maxStart, x: b.minSpeed, y: b.maxSpeed, a: b.accel });
    case "rotationStatic":
      return part(TURN, { lo: b.min, hi: b.max });
    case "noRotation":
      return part(NO_TURN, { a: b.rotation });
    case "scale": {
      const end = straight<number>(b.list);
      return end && part(SCALE, { a: b.list.first.value, d: end.value - b.list.first.value, k: b.minMult });
    }
    case "moveSpeed": {
      const end = straight<number>(b.list);
      return end && part(SPEED, { a: b.list.first.value, d: end.value - b.list.first.value, k: b.minMult });
    }
    case "moveSpeedStatic":
      return part(SPEED_FIXED, { lo: b.min, hi: b.max });
    case "moveAcceleration":
      return part(ACCELERATE, { lo: b.minStart, hi: b.maxStart, x: b.accel.x, y: b.accel.y, k: b.maxSpeed, flag: b.rotate });
    default:
      return null;
  }
}

/** Rotates the point at `n[at]`, `n[at + 1]` by the angle at `by[byAt]`, as the library does. */
function turn(n: Float64Array, at: number, by: Float64Array, byAt: number): void {
  const angle = by[byAt];
  if (!angle) return;
  const s = Math.sin(angle);
  const c = Math.cos(angle);
  const x = n[at] * c - n[at + 1] * s;
  n[at + 1] = n[at] * s + n[at + 1] * c;
  n[at] = x;
}

/** A sprite whose private turn is written as its setter writes it. */
type Turned = { _rotation: number };

/**
 * Writes a particle's numbers to its sprite, each field as its setter would and with the same
 * change notice: setters called with fractions would box each one.
 */
function show(p: Mote, n: Float64Array, at: number): void {
  const x = n[at + X];
  const y = n[at + Y];
  const position = p.position;
  if (position._x !== x || position._y !== y) {
    position._x = x;
    position._y = y;
    p._onUpdate(position);
  }
  const s = n[at + SCALE_AT];
  const scale = p.scale;
  if (scale._x !== s || scale._y !== s) {
    scale._x = scale._y = s;
    p._onUpdate(scale);
  }
  const r = n[at + ROT];
  if (p.rotation !== r) {
    (p as unknown as Turned)._rotation = r;
    p._onUpdate(p._skew);
  }
  const a = n[at + ALPHA_AT];
  if (p.localAlpha !== a) {
    p.localAlpha = a;
    p._updateFlags |= UPDATE_COLOR;
    p._onUpdate();
  }
}

/** An emitter whose particles live in its container's particle layer; `parent` is the container. */
export class LayeredEmitter extends Emitter {
  declare private host: Container;
  /** Parts at birth, in the library's order; null when the library steps this emitter. */
  declare private births: Part[] | null;
  /** Parts on each step, in the library's order. */
  declare private steps: Part[];
  declare private numbers: Float64Array;
  declare private motes: number;
  /** Scratch for a rotated point. */
  declare private turned: Float64Array;

  constructor(parent: Container, config: EmitterConfigV3) {
    super(parent, config);
    // Waves come once per spawn period, or once per step when restarted on every step.
    const waves = Math.ceil(this.maxLifetime / Math.min(this.frequency, STEP)) + 1;
    this.prefill(Math.min(this.maxParticles, this.particlesPerWave * waves, MOST_PREFILLED));
  }

  override init(config: EmitterConfigV3): void {
    super.init(config);
    this.turned ??= new Float64Array(2);
    this.numbers ??= new Float64Array(STRIDE * 8);
    this.motes ??= 0;
    const births = this.initBehaviors.map(partOf);
    const plain = !this.customEase && this.recycleBehaviors.length === 0 && births.every((p) => p !== null);
    this.births = plain ? (births as Part[]) : null;
    this.steps = plain ? this.updateBehaviors.map((b) => partOf(b)!) : [];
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
    for (let p = this._poolFirst; p; p = p.next) {
      park(p);
      layer.addChild(p);
    }
  }

  override get parent(): Container {
    return this.host;
  }

  override set parent(value: Container) {
    this.host = value;
    super.parent = ParticleLayer.of(value);
  }

  override update(delta: number | Ticker): void {
    if (!this.births || typeof delta !== "number" || this._autoUpdate) return super.update(delta);
    if (!this._parent) return;
    for (let p = this._activeParticlesFirst as Mote | null, next: Mote | null; p; p = next) {
      next = p.next as Mote | null;
      const n = this.numbers;
      const at = p.slot * STRIDE;
      const age = (n[at + AGE] += delta);
      if (age > n[at + LIFE] || age < 0) this.retire(p);
      else {
        n[at + AGE_PART] = age * n[at + INV_LIFE];
        this.stepMote(p, delta);
      }
    }
    const valid = this._prevPosIsValid;
    const prevX = valid ? this._prevEmitterPos.x : 0;
    const prevY = valid ? this._prevEmitterPos.y : 0;
    const curX = this.ownerPos.x + this.spawnPos.x;
    const curY = this.ownerPos.y + this.spawnPos.y;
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
        if (this.particleCount >= this.maxParticles) {
          this._spawnTimer += this._frequency;
          continue;
        }
        // Between the last position and this one, by when in the step the wave comes.
        let x = curX;
        let y = curY;
        if (valid && this._posChanged) {
          const lerp = 1 + this._spawnTimer / delta;
          x = (curX - prevX) * lerp + prevX;
          y = (curY - prevY) * lerp + prevY;
        }
        this.wave(x, y);
        this._spawnTimer += this._frequency;
      }
    }
    if (this._posChanged) {
      this._prevEmitterPos.x = curX;
      this._prevEmitterPos.y = curY;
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

  /** Spawns one wave at (x, y), as many as the wave and the limit allow. */
  private wave(x: number, y: number): void {
    let first: Mote | null = null;
    let last: Mote | null = null;
    const late = -this._spawnTimer;
    for (let len = Math.min(this.particlesPerWave, this.maxParticles - this.particleCount), i = 0; i < len; ++i) {
      if (this.spawnChance < 1 && Math.random() >= this.spawnChance) continue;
      const life = this.minLifetime === this.maxLifetime ? this.minLifetime : Math.random() * (this.maxLifetime - this.minLifetime) + this.minLifetime;
      // One that would be dead already is not made.
      if (late >= life) continue;
      let p = this._poolFirst as Mote | null;
      if (p) {
        this._poolFirst = p.next;
        p.next = END;
      } else p = this.mote();
      this.born(p, life);
      if (this.addAtBack) this._parent.addChildAt(p, 0);
      else (this._parent as ParticleLayer).bear(p);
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
    for (let i = 0; i < births.length; i++) this.birth(births[i], first, x, y, late);
    for (let p: Mote | null = first, next: Mote | null; p; p = next) {
      next = p.next as Mote | null;
      this.stepMote(p, late);
    }
  }

  /** A particle's fresh start, as the library's particle sets itself up. */
  private born(p: Mote, life: number): void {
    const n = this.numbers;
    const at = p.slot * STRIDE;
    n[at + LIFE] = life;
    n[at + AGE] = 0;
    n[at + AGE_PART] = 0;
    n[at + X] = n[at + Y] = n[at + ROT] = 0;
    n[at + SCALE_AT] = n[at + ALPHA_AT] = 1;
    p.tint = 0xffffff;
    n[at + INV_LIFE] = 1 / life;
    p.visible = true;
  }

  /** One part's work on every particle of a new wave. */
  private birth(b: Part, first: Mote, x: number, y: number, late: number): void {
    const n = this.numbers;
    const t = this.turned;
    let count = 0;
    for (let p: Mote | null = first; p; p = p.next as Mote | null, ++count) {
      const at = p.slot * STRIDE;
      switch (b.op) {
        case PLACE:
          if (this.rotation !== 0) {
            t[0] = this.rotation;
            turn(n, at + X, t, 0);
            n[at + ROT] += this.rotation;
          }
          n[at + X] += x;
          n[at + Y] += y;
          n[at + AGE] += late;
          n[at + AGE_PART] = n[at + AGE] * n[at + INV_LIFE];
          break;
        case BURST:
          n[at + ROT] = b.k ? b.a + b.k * count : Math.random() * Math.PI * 2;
          if (b.x) {
            n[at + X] = b.x;
            turn(n, at + X, n, at + ROT);
          }
          break;
        case POINT:
          break;
        case RING:
          n[at + X] = b.k !== b.hi ? Math.random() * (b.hi - b.k) + b.k : b.hi;
          n[at + Y] = 0;
          t[0] = Math.random() * Math.PI * 2;
          if (b.flag) n[at + ROT] += t[0];
          turn(n, at + X, t, 0);
          n[at + X] += b.x;
          n[at + Y] += b.y;
          break;
        case ALPHA:
          n[at + ALPHA_AT] = b.a;
          break;
        case TINT:
          p.tint = (b.a << 16) | (b.a2 << 8) | b.a3;
          break;
        case TINT_FIXED:
          p.tint = b.a;
          break;
        case TEXTURE_RANDOM: {
          const list = b.source!.textures!;
          p.texture = list[Math.floor(Math.random() * list.length)];
          break;
        }
        case TEXTURE:
          p.texture = b.source!.texture!;
          break;
        case SPIN_ON:
          n[at + ROT] += b.lo === b.hi ? b.hi : Math.random() * (b.hi - b.lo) + b.lo;
          n[at + SPIN] = Math.random() * (b.y - b.x) + b.x;
          break;
        case TURN:
          n[at + ROT] += b.lo === b.hi ? b.hi : Math.random() * (b.hi - b.lo) + b.lo;
          break;
        case NO_TURN:
          n[at + ROT] = b.a;
          break;
        case SCALE: {
          const mult = Math.random() * (1 - b.k) + b.k;
          n[at + SCALE_MULT] = mult;
          n[at + SCALE_AT] = b.a * mult;
          break;
        }
        case SPEED: {
          const mult = Math.random() * (1 - b.k) + b.k;
          n[at + SPEED_MULT] = mult;
          n[at + VX] = b.a * mult;
          n[at + VY] = 0;
          turn(n, at + VX, n, at + ROT);
          break;
        }
        case SPEED_FIXED:
        case ACCELERATE:
          n[at + VX] = Math.random() * (b.hi - b.lo) + b.lo;
          n[at + VY] = 0;
          turn(n, at + VX, n, at + ROT);
          break;
      }
    }
  }

  /** A step of `dt` seconds of every part that acts over a particle's life, then the sprite shows it. */
  private stepMote(p: Mote, dt: number): void {
    const n = this.numbers;
    const at = p.slot * STRIDE;
    const lerp = n[at + AGE_PART];
    const steps = this.steps;
    for (let i = 0; i < steps.length; i++) {
      const b = steps[i];
      switch (b.op) {
        case ALPHA:
          n[at + ALPHA_AT] = b.d * lerp + b.a;
          break;
        case TINT:
          p.tint = ((b.d * lerp + b.a) << 16) | ((b.d2 * lerp + b.a2) << 8) | (b.d3 * lerp + b.a3);
          break;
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
    show(p, n, at);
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
