/*
 * Drives an EmitterManager through bus events and direct calls, steps it by hand, then reads its
 * emitter lists, spawn points and the particles in a layer. Some tests check which emitter answers
 * a start and where it is placed. Others play the same seeded scene twice, once with emitters laid
 * in ahead or built by hand, and require identical particles from both. The manager, the bus and
 * the seeded random source are shared state, so each comparison reseeds just before the starts it
 * measures. The last tests compare the manager's own transform arithmetic with PixiJS's results,
 * number for number.
 */
import { upgradeConfig, type Emitter, type EmitterConfigV3 } from "@barvynkoa/particle-emitter";
import { Container, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { LayeredEmitter, ParticleLayer, puffs, seedParticles } from "../frame/particles";
import { PARTICLE_CONFIGS } from "../settings/particles";
import { EmitterManager, LAID_BEHIND } from "./EmitterManager";

/**
 * The same length as the manager's own step. It counts updates and turns them into seconds to
 * judge how many emitters a trail needs at once, so another length here would upset that count.
 */
const DT = 1 / 60;

/**
 * The back layer is offset and the front one is not, so a point read in the wrong space shows up:
 * screen (100, 100) is (600, 60) in the back layer and stays (100, 100) in the front one.
 */
function layers() {
  const root = new Container();
  const back = new Container();
  back.position.set(-500, 40);
  const front = new Container();
  root.addChild(back, front);
  return { back, front };
}
/**
 * Reads the texture list the manager swaps at each start. The kind must have started at least
 * once, since its list enters the map at its first start.
 */
const texturesOf = (m: EmitterManager, kind: number, i = 0) =>
  (m.emitters.get(kind)![i].getBehavior("textureRandom") as unknown as { textures: Texture[] }).textures;

describe("EmitterManager", () => {
  let m: EmitterManager;
  beforeEach(() => (m = new EmitterManager()));
  // Both calls are needed: dispose drops the emitters and the puffs' taker but leaves the bus
  // listener in place, and a listener left there would answer the next test's events too.
  afterEach(() => {
    m.dispose();
    globalsignal.clear();
  });
  /** `run` with its emitters laid in ahead, then with a new manager that moves them in at their first starts. */
  const laidThenMoved = <T>(run: (lay: boolean) => T): [T, T] => {
    // What `run` returns has to be plain values, because the manager's emitters are destroyed
    // before the second run begins. `run` must also read `m` when called, as it is replaced in
    // between.
    const laid = run(true);
    m.dispose();
    // The bus is cleared before the next manager is made, since a manager adds its listener in its
    // constructor and a later clear would remove it.
    globalsignal.clear();
    m = new EmitterManager();
    return [laid, run(false)];
  };

  it("two coins in one step start two emitters; a later coin reuses the first once its 0.03 s are over", () => {
    const { back } = layers();
    globalsignal.emit(ge.COIN_PARTICLES, { x: 10, y: 10, container: back });
    globalsignal.emit(ge.COIN_PARTICLES, { x: 20, y: 10, container: back });
    const list = m.emitters.get(ge.COIN_PARTICLES)!;
    // The second start comes with no update since the first, so the manager sees no trail and
    // builds just the one emitter it lacks.
    expect(list).toHaveLength(2);
    // Three steps are 0.05 s, past the 0.03 s for which a coin's emitter runs, so the next start
    // finds the first one stopped.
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
    // The back layer sits at (-500, 40), so 100 + 500 = 600 and 100 - 40 = 60.
    expect([e.spawnPos.x, e.spawnPos.y]).toEqual([600, 60]);
    for (let i = 0; i < 5; i++) m.update(DT);
    globalsignal.emit(ge.HITSPARK, { x: 100, y: 100, container: front });
    expect(m.emitters.get(ge.HITSPARK)).toHaveLength(1);
    // A container is given to an emitter when it is built or brought in from those built ahead. A
    // reused one is only placed and restarted, so its parent stays as it was.
    expect(e.parent).toBe(back);
  });

  it("uses a point with a zero coordinate as given, and a clip's origin only when there is no point", () => {
    const { back, front } = layers();
    // The manager tests the type of x and y, not whether they are truthy. With a truthiness test
    // this x of 0 would count as no point, and with no clip in the event nothing would start.
    globalsignal.emit(ge.DUST, { x: 0, y: 50, container: back });
    expect(m.emitters.get(ge.DUST)![0].spawnPos.x).toBe(0);
    const mc = new Container();
    mc.position.set(70, 80);
    front.addChild(mc);
    globalsignal.emit(ge.VRK_SMOKE, { mc, container: back });
    const e = m.emitters.get(ge.VRK_SMOKE)![0];
    // The clip's origin is at (70, 80) on the screen, as the front layer has no offset; in the
    // back layer that is 70 + 500 = 570 and 80 - 40 = 40.
    expect([e.spawnPos.x, e.spawnPos.y]).toEqual([570, 40]);
  });

  it("takes the robot's puffs straight while it lasts, as it takes them over the bus, and lets go of them at its end alone", () => {
    const { back } = layers();
    // The taker is the manager's own bus handler, so a direct call goes through the same checks
    // and placing as an event.
    puffs.taker!(ge.DUST, { x: 30, y: 50, container: back });
    const dust = m.emitters.get(ge.DUST)!;
    expect([dust[0].spawnPos.x, dust[0].spawnPos.y, dust[0].emit]).toEqual([30, 50, true]);
    const mc = new Container();
    mc.position.set(70, 80);
    back.addChild(mc);
    puffs.taker!(ge.VRK_SMOKE, { mc, container: back });
    // The clip lies in the emitter's own layer, so the layer's offset is added on the way up,
    // taken off on the way down, and the clip's position comes back.
    expect([m.emitters.get(ge.VRK_SMOKE)![0].spawnPos.x, m.emitters.get(ge.VRK_SMOKE)![0].spawnPos.y]).toEqual([70, 80]);
    // A manager ended after the next one was made leaves the puffs to the next.
    const next = new EmitterManager();
    // The taker now belongs to the later manager, and dispose clears it only when it is the
    // handler of the one being disposed. afterEach disposes `m` once more, by then with empty
    // lists.
    m.dispose();
    expect(puffs.taker).toBe(next.onGlobalSignal);
    next.dispose();
    expect(puffs.taker).toBeNull();
  });

  it("food splats pick their textures by the shot's frame", () => {
    const { front } = layers();
    globalsignal.emit(ge.FOOD_PARTICLES, { x: 1, y: 1, container: front, frame: 5 });
    expect(texturesOf(m, ge.FOOD_PARTICLES)).toHaveLength(1);
    for (let i = 0; i < 2; i++) m.update(DT);
    globalsignal.emit(ge.FOOD_PARTICLES, { x: 1, y: 1, container: front, frame: 3 });
    expect(m.emitters.get(ge.FOOD_PARTICLES)).toHaveLength(1);
    // The same emitter now holds the frame's two textures: a start replaces the list inside its
    // texture behaviour, so a reused splat does not keep the previous shot's single one.
    expect(texturesOf(m, ge.FOOD_PARTICLES)).toHaveLength(2);
  });

  it("a trail started on every step builds the emitters it runs at once in one go, drawn as when they came one a step", () => {
    // What the particles' layer shows: the live particles in drawing order.
    const shown = (host: Container) =>
      ParticleLayer.of(host).children.filter((p) => p.alpha > 0).map((p) => [p.x, p.y, p.rotation, p.scale.x, p.alpha, p.tint]);
    const steps = 90;
    const { back } = layers();
    const mc = new Container();
    back.addChild(mc);
    // Seeded before the first start, since starting draws random numbers; the hand-built trail
    // below is seeded alike to get the same draws.
    seedParticles(7);
    globalsignal.emit(ge.VRK_SMOKE, { mc, container: back });
    const textures = texturesOf(m, ge.VRK_SMOKE);
    const list = m.emitters.get(ge.VRK_SMOKE)!;
    // The steps in which the layer's number of particles, parked ones included, changed.
    const shapes: number[] = [];
    for (let i = 0; i < steps; i++) {
      const before = ParticleLayer.of(back).children.length;
      m.update(DT);
      mc.x += 5;
      globalsignal.emit(ge.VRK_SMOKE, { mc, container: back });
      if (ParticleLayer.of(back).children.length !== before) shapes.push(i);
    }
    // The start in step 0 comes one step after the first and finds that emitter running, so the
    // manager adds as many as overlap: the lifetime divided by one step, rounded up, at most 32. A
    // lifetime of 0.29 s would give 17.4, hence 18. Later starts find a stopped one.
    expect(shapes).toEqual([0]);

    // The same trail with an emitter built each time none has stopped.
    const host = layers().back;
    // Built from the same settings and the very textures the manager used, so the two trails can
    // differ only in how their emitters came to be.
    const config = upgradeConfig(PARTICLE_CONFIGS.vrk_smoke as unknown as EmitterConfigV3, textures);
    const own: Emitter[] = [];
    let x = 0;
    const start = () => {
      // `push` returns the new length, so one less is the index of the emitter just added. Taking
      // the first stopped one matches the manager's choice.
      const e = own.find((o) => !o.emit) ?? own[own.push(new LayeredEmitter(host, config)) - 1];
      e.updateSpawnPos(x, 0);
      // Tracking is reset after the move so that the emitter does not spread particles between its
      // old place and the new one.
      e.resetPositionTracking();
      e.emit = true;
      e.update(0);
    };
    seedParticles(7);
    start();
    for (let i = 0; i < steps; i++) {
      // Stepped in creation order, as the manager ranks them: all emitters draw from one random
      // source, so another order would hand them different numbers.
      for (const e of own) e.update(DT);
      x += 5;
      start();
    }
    // The batch built at once has to be exact: one emitter too many or too few would show here,
    // though the picture might not change.
    expect(list).toHaveLength(own.length);
    expect(shown(back)).toEqual(shown(host));
    // Two empty lists would be equal as well, so this makes sure that something was drawn.
    expect(shown(back).length).toBeGreaterThan(0);
    for (const e of own) e.destroy();
  });

  it("a kind's first emitter, built with the manager, joins the layer where the kind first starts and draws as one built then", () => {
    // Parked particles are kept in this list, so their order and state are compared along with the
    // live ones.
    const shown = (host: Container) =>
      ParticleLayer.of(host).children.map((p) => [p.x, p.y, p.rotation, p.scale.x, p.alpha, p.tint]);
    const { back } = layers();
    const before = new Container();
    back.addChild(before);
    seedParticles(3);
    globalsignal.emit(ge.COIN_PARTICLES, { x: 10, y: 20, container: back });
    for (let i = 0; i < 3; i++) m.update(DT);
    const [e] = m.emitters.get(ge.COIN_PARTICLES)!;
    expect(e.parent).toBe(back);

    // The particle layer comes above a child added after the manager was made, so it joined the
    // container at the kind's start and not at the manager's construction.
    expect(back.children.at(-1)).toBe(ParticleLayer.of(back));

    const host = layers().back;
    host.addChild(new Container());
    seedParticles(3);
    const own = new LayeredEmitter(host, upgradeConfig(PARTICLE_CONFIGS.coin as unknown as EmitterConfigV3, texturesOf(m, ge.COIN_PARTICLES)));
    own.updateSpawnPos(10, 20);
    own.resetPositionTracking();
    own.emit = true;
    own.update(0);
    for (let i = 0; i < 3; i++) own.update(DT);
    expect(shown(back)).toEqual(shown(host));
    expect(shown(back).filter((p) => (p[4] as number) > 0).length).toBeGreaterThan(0);
    own.destroy();

    // Moved on, an emitter's parked particles leave the layer they were in, in their order.
    const from = new Container();
    const moved = new LayeredEmitter(from, upgradeConfig(PARTICLE_CONFIGS.coin as unknown as EmitterConfigV3, texturesOf(m, ge.COIN_PARTICLES)));
    // Copied, because the layer's own child list is emptied by the move.
    const parked = [...ParticleLayer.of(from).children];
    const to = layers().front;
    moved.parent = to;
    expect(ParticleLayer.of(from).children).toHaveLength(0);
    expect(ParticleLayer.of(to).children).toEqual(parked);
    expect(parked.every((p) => p.alpha === 0)).toBe(true);
    moved.destroy();
  });

  it("hit sparks laid ahead in a layer start there without reshaping it, and draw as sparks moved in at their first start", () => {
    const run = (lay: boolean) => {
      // A render group of its own carries the `structureDidChange` flag that PixiJS raises when
      // children are added, removed or reordered.
      const gameplay = new Container({ isRenderGroup: true });
      gameplay.addChild(new Container());
      if (lay) m.layIn(ge.HITSPARK, gameplay);
      // Adding the child and laying the emitters raise the flag themselves, so it is lowered here
      // to record the two starts alone.
      gameplay.renderGroup!.structureDidChange = false;
      seedParticles(5);
      // Two blows at once: two emitters' sparks, in the order of their first starts.
      globalsignal.emit(ge.HITSPARK, { x: 100, y: 100, container: gameplay });
      globalsignal.emit(ge.HITSPARK, { x: 140, y: 90, container: gameplay });
      const reshaped = gameplay.renderGroup!.structureDidChange;
      m.update(DT);
      // The parked particles of the emitters not started draw nothing, wherever they lie.
      const shown = ParticleLayer.of(gameplay).children.filter((p) => p.alpha !== 0).map((p) => [p.x, p.y, p.rotation, p.scale.x, p.alpha]);
      return { reshaped, shown };
    };
    const [laid, moved] = laidThenMoved(run);
    // The moved run has to raise the flag: without that, a false from the laid run would prove
    // nothing.
    expect([laid.reshaped, moved.reshaped]).toEqual([false, true]);
    expect(laid.shown).toEqual(moved.shown);
    expect(laid.shown.length).toBeGreaterThan(0);
  });

  it("a hit spark laid in one layer and first started in another takes all its particles there, and draws as one never laid", () => {
    const run = (lay: boolean) => {
      const gameplay = new Container({ isRenderGroup: true });
      const front = new Container({ isRenderGroup: true });
      if (lay) m.layIn(ge.HITSPARK, gameplay);
      seedParticles(5);
      globalsignal.emit(ge.HITSPARK, { x: 100, y: 100, container: front });
      m.update(DT);
      const e = m.emitters.get(ge.HITSPARK)![0];
      // Counts by owner, as the layer left behind still holds the parked particles of the kind's
      // other laid emitters.
      const of = (host: Container) => ParticleLayer.of(host).children.filter((p) => (p as unknown as { emitter: unknown }).emitter === e).length;
      const here = ParticleLayer.of(front).children;
      return { inFront: of(front), laidHere: lay ? of(gameplay) : 0, parent: e.parent === front, shown: here.filter((p) => p.alpha !== 0).map((p) => [p.x, p.y, p.rotation, p.scale.x, p.alpha]) };
    };
    const [laid, moved] = laidThenMoved(run);
    expect(laid).toEqual(moved);
    expect([laid.laidHere, laid.parent]).toEqual([0, true]);
    expect(laid.inFront).toBeGreaterThan(8);
    expect(laid.shown.length).toBeGreaterThan(0);
  });

  it("pickup sparkles laid ahead start in place, out of their laid order too, and draw as sparkles moved in at their first starts", () => {
    const run = (lay: boolean) => {
      const back = new Container({ isRenderGroup: true });
      back.addChild(new Container());
      if (lay) for (const kind of [ge.COIN_PARTICLES, ge.CRYSTAL_PARTICLES]) m.layIn(kind, back);
      seedParticles(5);
      // A puff moves in first, then a crystal, laid above the coins, starts before any coin.
      globalsignal.emit(ge.DUST, { x: 40, y: 0, container: back });
      globalsignal.emit(ge.CRYSTAL_PARTICLES, { x: 50, y: 10, container: back });
      m.update(DT);
      // The particles draw from a group of their own inside the layer's: either may be reshaped.
      const groups = [back.renderGroup!, ParticleLayer.of(back).renderGroup!];
      // Lowered after the dust and the crystal have joined, so the coins' starts alone are
      // measured.
      for (const g of groups) g.structureDidChange = false;
      globalsignal.emit(ge.COIN_PARTICLES, { x: 55, y: 10, container: back });
      globalsignal.emit(ge.COIN_PARTICLES, { x: 60, y: 12, container: back });
      const reshaped = groups.some((g) => g.structureDidChange);
      const shown: number[][][] = [];
      for (let i = 0; i < 4; i++) {
        m.update(DT);
        shown.push(ParticleLayer.of(back).children.filter((p) => p.alpha !== 0).map((p) => [p.x, p.y, p.rotation, p.scale.x, p.alpha]));
      }
      return { reshaped, shown };
    };
    const [laid, moved] = laidThenMoved(run);
    expect([laid.reshaped, moved.reshaped]).toEqual([false, true]);
    expect(laid.shown).toEqual(moved.shown);
    expect(laid.shown[0].length).toBeGreaterThan(8);
  });

  it("the robot's dust laid ahead of the pickup sparkles starts in place through a run's first puffs and a coin after them, and draws as moved in", () => {
    const run = (lay: boolean) => {
      const back = new Container({ isRenderGroup: true });
      back.addChild(new Container());
      if (lay) for (const kind of LAID_BEHIND) m.layIn(kind, back);
      const groups = [back.renderGroup!, ParticleLayer.of(back).renderGroup!];
      // Asking for the particle layer in the line above brings it into being in the moved run too,
      // so its creation is not counted as a change.
      for (const g of groups) g.structureDidChange = false;
      seedParticles(5);
      const shown: number[][][] = [];
      // A puff every four steps while the robot runs, as long as it takes the first emitter to stop; then a coin.
      for (let i = 0; i < 24; i++) {
        // Six puffs, at steps 0, 4, 8, 12, 16 and 20 and x from 0 to 200, against five dust
        // emitters built ahead: the last start has to reuse a stopped one for the layer to keep
        // its shape.
        if (i % 4 === 0) globalsignal.emit(ge.DUST, { x: 10 * i, y: 0, container: back });
        if (i === 22) globalsignal.emit(ge.COIN_PARTICLES, { x: 60, y: 12, container: back });
        m.update(DT);
        shown.push(ParticleLayer.of(back).children.filter((p) => p.alpha !== 0).map((p) => [p.x, p.y, p.rotation, p.scale.x, p.alpha]));
      }
      return { reshaped: groups.some((g) => g.structureDidChange), shown };
    };
    const [laid, moved] = laidThenMoved(run);
    expect([laid.reshaped, moved.reshaped]).toEqual([false, true]);
    expect(laid.shown).toEqual(moved.shown);
    expect(laid.shown.at(-1)!.length).toBeGreaterThan(8);
  });

  it("a capsule's sparkles laid ahead over a coin's waiting ones: its trail, one a step, takes every emitter of the kind in its second step, reshapes no more often and draws as moved in", () => {
    const run = (lay: boolean) => {
      const back = new Container({ isRenderGroup: true });
      back.addChild(new Container());
      if (lay) for (const kind of LAID_BEHIND) m.layIn(kind, back);
      seedParticles(5);
      // A coin's sparkle first: the coins' other emitters go on waiting under the capsule's.
      globalsignal.emit(ge.COIN_PARTICLES, { x: 60, y: 12, container: back });
      m.update(DT);
      const groups = [back.renderGroup!, ParticleLayer.of(back).renderGroup!];
      const reshaped: number[] = [];
      const shown: number[][][] = [];
      for (let i = 0; i < 30; i++) {
        // Lowered in every step, unlike in the run of puffs, so that the result names the steps
        // that changed a group and not just whether one did.
        for (const g of groups) g.structureDidChange = false;
        globalsignal.emit(ge.ITEM_PARTICLES, { x: 100 + 10 * i, y: 5 * (i % 3), container: back });
        m.update(DT);
        if (groups.some((g) => g.structureDidChange)) reshaped.push(i);
        shown.push(ParticleLayer.of(back).children.filter((p) => p.alpha !== 0).map((p) => [p.x, p.y, p.rotation, p.scale.x, p.alpha]));
      }
      return { reshaped, shown, emitters: m.emitters.get(ge.ITEM_PARTICLES)!.length };
    };
    const [laid, moved] = laidThenMoved(run);
    expect(laid.shown).toEqual(moved.shown);
    expect(laid.emitters).toBe(moved.emitters);
    // Taking the whole kind at once may still change the layer, so the laid run is held to no more
    // changes than the moved one, not to none.
    expect(laid.reshaped.length).toBeLessThanOrEqual(moved.reshaped.length);
    expect(laid.shown.at(-1)!.length).toBeGreaterThan(8);
  });

  it("a missile's smoke never stops by itself; once turned off it can be handed to another missile", () => {
    const { back } = layers();
    const smoke = m.create(ge.DRONE_MISSILE_SMOKE, { container: back })!;
    // Two seconds of steps.
    for (let i = 0; i < 120; i++) m.update(DT);
    expect(smoke.emit).toBe(true);
    smoke.emit = false;
    // `create` picks the first stopped emitter of the kind, so turning one off is what returns it
    // to use.
    expect(m.create(ge.DRONE_MISSILE_SMOKE, { container: back })).toBe(smoke);
    smoke.emit = false;
    const mc = new Container();
    back.addChild(mc);
    mc.position.set(5, 6);
    m.updateEmitter(smoke, { mc, container: back });
    expect(smoke.emit).toBe(true);
    expect([smoke.spawnPos.x, smoke.spawnPos.y]).toEqual([5, 6]);
    // `create` serves the missile's smoke alone; other kinds get undefined even when they have
    // settings and emitters waiting.
    expect(m.create(ge.SMOKE, { container: back })).toBeUndefined();
  });

  // Turned, scaled, mirrored, skewed and pivoted layers, where rounding differs from one order of
  // products to another: a trail must start exactly where PixiJS puts the clip's origin.
  it.each([
    ["moved only", { x: 0.1, y: -7.3 }, {}],
    ["turned and scaled", { x: 13.7, y: 2.9, rotation: 0.7, scale: 0.66 }, { rotation: -1.3, scale: 1.7 }],
    ["mirrored, skewed and pivoted", { x: -3.3, y: 8.1, scaleX: -0.9, skew: 0.2, pivot: 4.4 }, { x: 1e5 / 3, rotation: 2.9, scaleX: 0.3 }],
  ])("a clip's origin in another layer, %s, is PixiJS's own to the bit", (_, clip, layer) => {
    type Pose = { x?: number; y?: number; rotation?: number; scale?: number; scaleX?: number; skew?: number; pivot?: number };
    const pose = (c: Container, p: Pose) => {
      c.position.set(p.x ?? 0, p.y ?? 0);
      c.rotation = p.rotation ?? 0;
      // The horizontal scale falls back to the common one and then to 1, so the mirrored clip gets
      // (-0.9, 1).
      c.scale.set(p.scaleX ?? p.scale ?? 1, p.scale ?? 1);
      c.skew.set(p.skew ?? 0, 0);
      c.pivot.set(p.pivot ?? 0, -(p.pivot ?? 0));
    };
    const root = new Container();
    pose(root, { x: -1234.567, y: 89.1, scale: 0.83 });
    const back = new Container();
    const front = new Container();
    root.addChild(back, front);
    pose(back, layer);
    pose(front, { x: 0.3, y: 0.7, rotation: 0.01 });
    const flyer = new Container();
    const mc = new Container();
    front.addChild(flyer);
    flyer.addChild(mc);
    pose(flyer, { x: 777.77, y: 123.45, rotation: -0.4 });
    pose(mc, clip);
    const smoke = m.create(ge.DRONE_MISSILE_SMOKE, { container: back })!;
    m.updateEmitter(smoke, { mc, container: back });
    // Our walk has already marked each node's local transform as current, so PixiJS reuses those
    // here. This compares the chain of global transforms and the inverse; the twin scenes further
    // down check the local ones.
    const expected = back.toLocal(mc.toGlobal({ x: 0, y: 0 }));
    expect([smoke.spawnPos.x, smoke.spawnPos.y]).toEqual([expected.x, expected.y]);
  });

  it("a hit spark in a turned, scaled and skewed layer starts where PixiJS puts the screen point, to the bit", () => {
    const root = new Container();
    root.position.set(-1234.567, 89.1);
    root.scale.set(0.83);
    const layer = new Container();
    root.addChild(layer);
    layer.position.set(1e5 / 3, -7.3);
    layer.rotation = 2.9;
    layer.scale.set(0.3, 1.7);
    layer.skew.set(0.2, 0);
    layer.pivot.set(4.4, -4.4);
    // A hit has no clip, so just the layer's own way up to the root is walked, and the given point
    // goes through its inverse.
    globalsignal.emit(ge.HITSPARK, { x: 123.456, y: -78.9, container: layer });
    const e = m.emitters.get(ge.HITSPARK)![0];
    const expected = layer.toLocal({ x: 123.456, y: -78.9 });
    expect([e.spawnPos.x, e.spawnPos.y]).toEqual([expected.x, expected.y]);
  });

  // The trail forms the layers' local transforms itself; the same scene built twice, one twin left to
  // PixiJS alone, shows whether its products are PixiJS's own, on the first step and after a move.
  it("a trail forms its layers' local transforms as PixiJS does, and forms them again once they move", () => {
    const scene = () => {
      const root = new Container();
      root.position.set(-1234.567, 89.1);
      root.scale.set(0.83);
      const back = new Container();
      back.position.set(1e5 / 3, 0.7);
      back.rotation = 2.9;
      back.scale.set(0.3, -1.7);
      back.skew.set(0.2, -0.05);
      back.pivot.set(4.4, -4.4);
      // An origin, unlike a pivot, turns and scales the node about a point without shifting it,
      // and has terms of its own in the translation.
      back.origin.set(-2.2, 6.1);
      const flyer = new Container();
      flyer.position.set(777.77, 123.45);
      flyer.rotation = -0.4;
      const mc = new Container();
      mc.position.set(-3.3, 8.1);
      mc.scale.set(-0.9, 1.1);
      mc.skew.set(0, 0.3);
      mc.origin.set(1.5, -0.5);
      root.addChild(back, flyer);
      flyer.addChild(mc);
      return { nodes: [root, back, flyer, mc], back, mc };
    };
    const ours = scene();
    const pixis = scene();
    const smoke = m.create(ge.DRONE_MISSILE_SMOKE, { container: ours.back })!;
    // Copied out as numbers, so that the comparison covers the six terms and nothing else of the
    // matrix.
    const transforms = (nodes: Container[]) => nodes.map((n) => { const l = n.localTransform; return [l.a, l.b, l.c, l.d, l.tx, l.ty]; });
    // The first pass forms every local transform; the second changes the root and the clip alone,
    // so these two must be formed again while the other two keep what they have.
    for (const move of [false, true]) {
      if (move) {
        for (const { nodes, mc } of [ours, pixis]) {
          mc.position.x += 0.37;
          mc.rotation = 1.1;
          nodes[0].position.y -= 11.1;
        }
      }
      m.updateEmitter(smoke, { mc: ours.mc, container: ours.back });
      const expected = pixis.back.toLocal(pixis.mc.toGlobal({ x: 0, y: 0 }));
      expect([smoke.spawnPos.x, smoke.spawnPos.y]).toEqual([expected.x, expected.y]);
      expect(transforms(ours.nodes)).toEqual(transforms(pixis.nodes));
    }
  });
});
