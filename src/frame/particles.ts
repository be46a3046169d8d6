// Particles that leave the display tree's shape alone. The emitter library attaches a particle when
// it is born and detaches it when it dies, which makes the renderer rebuild the draw instructions of
// the particles' layer on nearly every frame. Here each container that particles are emitted into
// gets one layer on top of its children that keeps its dead particles attached, parked out of
// sight (alpha 0, which PixiJS draws without a rebuild), until the emitter brings them back. Each
// emitter builds the particles it can have alive at once up front, parked, so that a run's first
// bursts do not grow the tree either.
import { Emitter, type EmitterConfigV3, type Particle } from "@barvynkoa/particle-emitter";
import { Container, type ContainerChild } from "pixi.js";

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
    for (const c of children) if (c.parent !== this) super.addChild(c);
    this.raise();
    return children[0];
  }

  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    if (child.parent !== this) super.addChildAt(child, index);
    this.raise();
    return child;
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

/** An emitter whose particles live in its container's particle layer; `parent` is the container. */
export class LayeredEmitter extends Emitter {
  declare private host: Container;

  constructor(parent: Container, config: EmitterConfigV3) {
    super(parent, config);
    // Waves come once per spawn period, or once per step when restarted on every step.
    const waves = Math.ceil(this.maxLifetime / Math.min(this.frequency, STEP)) + 1;
    this.prefill(Math.min(this.maxParticles, this.particlesPerWave * waves, MOST_PREFILLED));
  }

  /** Builds `count` particles into the pool, attached to the layer and parked. */
  private prefill(count: number): void {
    this.fillPool(count);
    const layer = this._parent;
    for (let p: Particle | null = this._poolFirst; p; p = p.next) {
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
}
