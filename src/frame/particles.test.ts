import { describe, expect, it } from "vitest";
import { Container, Sprite, Texture } from "pixi.js";
import { LayeredEmitter, ParticleLayer } from "./particles";

const DT = 1 / 60;
/** Ten particles a second, each living 0.25 s: about three alive at once. */
const config = {
  lifetime: { min: 0.25, max: 0.25 },
  frequency: 0.1,
  pos: { x: 0, y: 0 },
  behaviors: [
    { type: "alpha", config: { alpha: { list: [{ value: 1, time: 0 }, { value: 0.5, time: 1 }] } } },
    { type: "textureSingle", config: { texture: Texture.WHITE } },
  ],
};

function scene(): { group: Container; host: Container; emitter: LayeredEmitter } {
  const group = new Container({ isRenderGroup: true });
  const host = new Container();
  host.addChild(new Sprite());
  group.addChild(host);
  const emitter = new LayeredEmitter(host, config);
  emitter.emit = true;
  return { group, host, emitter };
}

describe("particles in a layer", () => {
  it("keep the render group's structure once the emitter's pool is full, dead ones parked out of sight", () => {
    const { group, host, emitter } = scene();
    for (let i = 0; i < 60; i++) emitter.update(DT);
    const layer = ParticleLayer.of(host);
    const attached = layer.children.length;
    group.renderGroup!.structureDidChange = false;
    for (let i = 0; i < 120; i++) emitter.update(DT);
    expect(group.renderGroup!.structureDidChange).toBe(false);
    expect(layer.children.length).toBe(attached);
    expect(emitter.particleCount).toBeGreaterThan(0);
    expect(layer.children.filter((p) => p.alpha > 0).length).toBe(emitter.particleCount);
    expect(emitter.parent).toBe(host);
  });

  it("are built before the first burst, so that a fresh emitter leaves the structure alone", () => {
    const { group, host, emitter } = scene();
    const layer = ParticleLayer.of(host);
    const built = layer.children.length;
    expect(built).toBeGreaterThan(0);
    expect(layer.children.every((p) => p.alpha === 0)).toBe(true);
    group.renderGroup!.structureDidChange = false;
    // Restarted on every step, as the robot's smoke is.
    for (let i = 0; i < 60; i++) {
      emitter.emit = true;
      emitter.update(DT);
    }
    expect(group.renderGroup!.structureDidChange).toBe(false);
    expect(layer.children.length).toBe(built);
  });

  it("sit above what their container held when a particle is born, and leave with the emitter", () => {
    const { host, emitter } = scene();
    emitter.update(DT);
    const layer = ParticleLayer.of(host);
    const later = host.addChild(new Sprite());
    emitter.update(0.2);
    expect(host.children.indexOf(layer)).toBe(host.children.length - 1);
    expect(host.children.indexOf(later)).toBe(host.children.length - 2);
    emitter.destroy();
    expect(layer.children).toEqual([]);
  });
});
