import { Container, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { EmitterManager } from "./EmitterManager";

const DT = 1 / 60;

function layers() {
  const root = new Container();
  const back = new Container();
  back.position.set(-500, 40);
  const front = new Container();
  root.addChild(back, front);
  return { back, front };
}
const texturesOf = (m: EmitterManager, kind: number, i = 0) =>
  (m.emitters.get(kind)![i].getBehavior("textureRandom") as unknown as { textures: Texture[] }).textures;

describe("EmitterManager", () => {
  let m: EmitterManager;
  beforeEach(() => (m = new EmitterManager()));
  afterEach(() => {
    m.dispose();
    globalsignal.clear();
  });

  it("two coins in one step start two emitters; a later coin reuses the first once its 0.03 s are over", () => {
    const { back } = layers();
    globalsignal.emit(ge.COIN_PARTICLES, { x: 10, y: 10, container: back });
    globalsignal.emit(ge.COIN_PARTICLES, { x: 20, y: 10, container: back });
    const list = m.emitters.get(ge.COIN_PARTICLES)!;
    expect(list).toHaveLength(2);
    for (let i = 0; i < 3; i++) m.update(DT);
    globalsignal.emit(ge.COIN_PARTICLES, { x: 30, y: 10, container: back });
    expect(list).toHaveLength(2);
    expect(list[0].emit).toBe(true);
    expect([list[0].spawnPos.x, list[0].spawnPos.y]).toEqual([30, 10]);
  });

  it("places a hit spark at the given screen point inside the attacker's layer, and keeps an emitter in its first layer", () => {
    const { back, front } = layers();
    globalsignal.emit(ge.HITSPARK, { x: 100, y: 100, container: back });
    const e = m.emitters.get(ge.HITSPARK)![0];
    expect([e.spawnPos.x, e.spawnPos.y]).toEqual([600, 60]);
    for (let i = 0; i < 5; i++) m.update(DT);
    globalsignal.emit(ge.HITSPARK, { x: 100, y: 100, container: front });
    expect(m.emitters.get(ge.HITSPARK)).toHaveLength(1);
    expect(e.parent).toBe(back);
  });

  it("uses a point with a zero coordinate as given, and a clip's origin only when there is no point", () => {
    const { back, front } = layers();
    globalsignal.emit(ge.DUST, { x: 0, y: 50, container: back });
    expect(m.emitters.get(ge.DUST)![0].spawnPos.x).toBe(0);
    const mc = new Container();
    mc.position.set(70, 80);
    front.addChild(mc);
    globalsignal.emit(ge.VRK_SMOKE, { mc, container: back });
    const e = m.emitters.get(ge.VRK_SMOKE)![0];
    expect([e.spawnPos.x, e.spawnPos.y]).toEqual([570, 40]);
  });

  it("food splats pick their textures by the shot's frame", () => {
    const { front } = layers();
    globalsignal.emit(ge.FOOD_PARTICLES, { x: 1, y: 1, container: front, frame: 5 });
    expect(texturesOf(m, ge.FOOD_PARTICLES)).toHaveLength(1);
    for (let i = 0; i < 2; i++) m.update(DT);
    globalsignal.emit(ge.FOOD_PARTICLES, { x: 1, y: 1, container: front, frame: 3 });
    expect(m.emitters.get(ge.FOOD_PARTICLES)).toHaveLength(1);
    expect(texturesOf(m, ge.FOOD_PARTICLES)).toHaveLength(2);
  });

  it("a missile's smoke never stops by itself; once turned off it can be handed to another missile", () => {
    const { back } = layers();
    const smoke = m.create(ge.DRONE_MISSILE_SMOKE, { container: back })!;
    for (let i = 0; i < 120; i++) m.update(DT);
    expect(smoke.emit).toBe(true);
    smoke.emit = false;
    expect(m.create(ge.DRONE_MISSILE_SMOKE, { container: back })).toBe(smoke);
    smoke.emit = false;
    const mc = new Container();
    back.addChild(mc);
    mc.position.set(5, 6);
    m.updateEmitter(smoke, { mc, container: back });
    expect(smoke.emit).toBe(true);
    expect([smoke.spawnPos.x, smoke.spawnPos.y]).toEqual([5, 6]);
    expect(m.create(ge.SMOKE, { container: back })).toBeUndefined();
  });
});
