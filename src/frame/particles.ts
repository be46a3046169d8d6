// Particles that leave the display tree's shape alone. The emitter library attaches a particle when
// it is born and detaches it when it dies, which makes the renderer rebuild the draw instructions of
// the particles' layer on nearly every frame. Here each container that particles are emitted into
// gets one layer on top of its children that keeps its dead particles attached, parked out of
// sight (alpha 0, which PixiJS draws without a rebuild), until the emitter brings them back.
import { Emitter } from "@barvynkoa/particle-emitter";
import { Container, type ContainerChild } from "pixi.js";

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
      if (c.parent === this && !c.destroyed) c.alpha = 0;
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

  override get parent(): Container {
    return this.host;
  }

  override set parent(value: Container) {
    this.host = value;
    super.parent = ParticleLayer.of(value);
  }
}
