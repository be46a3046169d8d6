/*
 * Checks layered particle emitters against the render group's structure flag, the emitter
 * library's own results and a plain loop over all emitters. No renderer runs, so the tests set and
 * clear the change flags themselves. The comparisons play one script twice from the same seed,
 * once through the reference and once through the code under test, and match the two step by step.
 * Emitters share one sequence of draws, so a run is seeded before its first birth, and a different
 * stepping order would show up as different particles.
 */
import { describe, expect, it, vi } from "vitest";
import { Emitter, upgradeConfig, type EmitterConfigV3 } from "@barvynkoa/particle-emitter";
import { Container, Sprite, Texture } from "pixi.js";
import { PARTICLE_CONFIGS } from "../settings/particles";
import { drawParticle, EmitterRoster, LayeredEmitter, ParticleLayer, seedParticles } from "./particles";

/**
 * At this step a particle of 0.25 s lives about fifteen steps, and a wave comes about every six.
 */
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
  // The constructor already builds the pool: ceil(0.25 / (1/60)) + 1 = 16 particles at one a wave,
  // attached to the layer and parked.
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
    // Attaching the layer and its particles marked the structure as changed. With no renderer to
    // clear the mark, it is cleared here, so that only the next 120 steps can set it.
    group.renderGroup!.structureDidChange = false;
    for (let i = 0; i < 120; i++) emitter.update(DT);
    expect(group.renderGroup!.structureDidChange).toBe(false);
    expect(layer.children.length).toBe(attached);
    expect(emitter.particleCount).toBeGreaterThan(0);
    // The living fade from 1 to 0.5 and never reach 0, so an alpha above 0 tells them from the
    // parked ones.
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
    // A birth takes a parked particle that is already in the layer, and the layer is already the
    // host's last child, so neither joining nor raising touches the tree.
    expect(group.renderGroup!.structureDidChange).toBe(false);
    expect(layer.children.length).toBe(built);
  });

  it("sit above what their container held when a particle is born, and leave with the emitter", () => {
    const { host, emitter } = scene();
    emitter.update(DT);
    const layer = ParticleLayer.of(host);
    const later = host.addChild(new Sprite());
    // The spawn timer stands near 0.083, and 0.2 s takes it to about -0.117. Two waves come, 0.117
    // s and 0.017 s late, both within the 0.25 s life, and their births raise the layer over the
    // new sprite.
    emitter.update(0.2);
    expect(host.children.indexOf(layer)).toBe(host.children.length - 1);
    expect(host.children.indexOf(later)).toBe(host.children.length - 2);
    emitter.destroy();
    // A destroyed particle really leaves the layer, where one that merely dies would stay attached
    // and parked.
    expect(layer.children).toEqual([]);
  });

  it.each([
    { reshaped: true, onTop: true },
    { reshaped: false, onTop: false },
  ])("go back over what was laid since their last birth on a step that reshaped the layer ($reshaped)", ({ reshaped, onTop }) => {
    const { group, host, emitter } = scene();
    emitter.update(DT);
    const layer = ParticleLayer.of(host);
    host.addChild(new Sprite());
    // Adding the sprite marks the structure by itself, so the flag is written after it; otherwise
    // the unreshaped case could not be set up.
    group.renderGroup!.structureDidChange = reshaped;
    ParticleLayer.settle(host);
    expect(host.children.at(-1) === layer).toBe(onTop);
    expect(group.renderGroup!.structureDidChange).toBe(reshaped);
  });

  it.each([
    { alive: false, onTop: true },
    { alive: true, onTop: false },
  ])("go back over what was shown since their last birth before a rebuilt frame only when none shows (alive $alive)", ({ alive, onTop }) => {
    const { group, host, emitter } = scene();
    emitter.update(DT);
    const layer = ParticleLayer.of(host);
    // Alpha is all that settleUnseen looks at, so zeroing it stands for death even though the
    // emitter still counts these particles as alive.
    if (!alive) for (const p of layer.children) p.alpha = 0;
    host.addChild(new Sprite());
    group.renderGroup!.structureDidChange = false;
    ParticleLayer.settleUnseen(host);
    expect(host.children.at(-1) === layer).toBe(onTop);
  });

  it("wait parked with the textures their births pick from, each of them, so a first birth brings none the layer lacks", () => {
    const pictures = [new Texture(), new Texture(), new Texture()];
    const cases: [what: string, behavior: { type: string; config: object }, expected: Texture[]][] = [
      ["picked at random", { type: "textureRandom", config: { textures: pictures } }, pictures],
      ["one for all", { type: "textureSingle", config: { texture: pictures[1] } }, [pictures[1]]],
    ];
    for (const [what, behavior, expected] of cases) {
      const host = new Container();
      // The sixteen particles built up front are given the textures in turn, so three pictures are
      // all handed out, and a single one goes to them all.
      new LayeredEmitter(host, { ...config, behaviors: [config.behaviors[0], behavior] });
      const parked = ParticleLayer.of(host).children;
      expect(parked.every((p) => p.alpha === 0), what).toBe(true);
      expect(new Set(parked.map((p) => (p as Sprite).texture)), what).toEqual(new Set(expected));
    }
  });

  it("are not given a layer by settling a container that never had one", () => {
    const host = new Container({ isRenderGroup: true });
    host.addChild(new Sprite());
    // The host is a render group that has just been given a child, so settle gets past its check
    // of the flag and reaches the lookup, which must not create a layer as ParticleLayer.of would.
    ParticleLayer.settle(host);
    ParticleLayer.settleUnseen(host);
    expect(host.children.map((c) => c.label)).not.toContain("particles");
  });
});

describe("the first layered emitter", () => {
  it("draws nothing from the particles' sequence when it practises its step", async () => {
    // The practice runs once per loaded module, and earlier tests have already used it up. A fresh
    // copy of the module brings back both the unset flag and a draw sequence of its own.
    vi.resetModules();
    const fresh = await import("./particles");
    const drawn = new Float64Array(2);
    fresh.seedParticles(11);
    fresh.drawParticle(drawn, 0);
    fresh.seedParticles(11);
    new fresh.LayeredEmitter(new Container(), config);
    // With the same seed this must be the first draw again. The practice births do draw, so it
    // matches only if they put the sequence back afterwards.
    fresh.drawParticle(drawn, 1);
    expect(drawn[1]).toBe(drawn[0]);
  });
});

describe("a layered emitter's particles", () => {
  const textures = [new Texture(), new Texture(), new Texture()];
  type Linked = { _activeParticlesFirst: (Sprite & { next: unknown }) | null };
  const alive = (e: Emitter) => {
    const out: number[][] = [];
    for (let p = (e as unknown as Linked)._activeParticlesFirst; p; p = p.next as typeof p) {
      // The texture is compared by its index and the parent only as attached or not, since one
      // emitter's particles sit in a layer and the other's directly in the container.
      out.push([p.x, p.y, p.rotation, p.scale.x, p.scale.y, p.alpha, p.tint, textures.indexOf(p.texture), p.parent ? 1 : 0]);
    }
    return [e.particleCount, e.emit, out];
  };
  /** Every step's particles of an emitter restarted where the emitter manager would, and moved in between. */
  const play = (e: Emitter) => {
    const seen = [];
    for (let step = 0; step < 160; step++) {
      if (step % 25 === 0) {
        e.updateSpawnPos(40 + step, 30 - step / 2);
        // Forgets the previous position, so that waves are not spread between the old place and
        // the new one. It also keeps the step of no time below from dividing by its zero length
        // when it places a wave.
        e.resetPositionTracking();
        e.emit = true;
        e.update(0);
      } else if (step % 7 === 0) e.updateSpawnPos(40 + step * 3, 30 + step);
      // The last start was at step 125 and the next is at 150, so the steps between show the
      // particles ageing and dying with no births.
      if (step === 130) e.emit = false;
      e.update(DT);
      seen.push(alive(e));
    }
    return seen;
  };

  it.each(Object.keys(PARTICLE_CONFIGS) as (keyof typeof PARTICLE_CONFIGS)[])(
    "move, turn, grow, fade and tint as the library's own emitter does, from the same draws (%s)",
    (name) => {
      const config = () => upgradeConfig(structuredClone(PARTICLE_CONFIGS[name]) as unknown as EmitterConfigV3, textures);
      const drawn = new Float64Array(1);
      // The library draws from Math.random, which is fed here from the particles' sequence. With
      // equal seeds both emitters then get the same numbers, as long as they draw equally often
      // and in the same order.
      const spy = vi.spyOn(Math, "random").mockImplementation(() => (drawParticle(drawn, 0), drawn[0]));
      let theirs;
      try {
        seedParticles(7);
        theirs = play(new Emitter(new Container(), config()));
      } finally {
        spy.mockRestore();
      }
      seedParticles(7);
      const ours = play(new LayeredEmitter(new Container(), config()));
      // Without this, two emitters that never spawned anything would also agree.
      expect(theirs.some(([count]) => (count as number) > 0)).toBe(true);
      ours.forEach((seen, step) => expect(seen, `step ${step}`).toEqual(theirs[step]));
    },
  );

  it.each(Object.keys(PARTICLE_CONFIGS) as (keyof typeof PARTICLE_CONFIGS)[])(
    "tell the renderer of every change they show, each step, as a drawn frame forgets the last (%s)",
    (name) => {
      type Noticed = Sprite & { next: unknown; didChange: boolean; _didContainerChangeTick: number; localColor: number };
      const shown = (p: Noticed) => [p.x, p.y, p.rotation, p.scale.x, p.scale.y, p.alpha, p.localColor].join();
      seedParticles(7);
      const group = new Container({ isRenderGroup: true });
      const host = group.addChild(new Container());
      const e = new LayeredEmitter(host, upgradeConfig(structuredClone(PARTICLE_CONFIGS[name]) as unknown as EmitterConfigV3, textures));
      const last = new Map<Noticed, { seen: string; tick: number }>();
      let changed = 0;
      for (let step = 0; step < 60; step++) {
        if (step % 20 === 0) {
          e.updateSpawnPos(40 + step, 30 - step);
          e.emit = true;
        }
        e.update(DT);
        for (let p = (e as unknown as Linked)._activeParticlesFirst as Noticed | null; p; p = p.next as Noticed | null) {
          // The map is keyed by the particle object, so one that died and was born again is
          // compared with what it last showed when alive.
          const was = last.get(p);
          const seen = shown(p);
          if (was && was.seen !== seen) {
            expect(p.didChange, `${name} step ${step}`).toBe(true);
            // The flag alone could be left from an earlier notice in the same step; the tick must
            // have moved since the last look as well.
            expect(p._didContainerChangeTick, `${name} step ${step}`).not.toBe(was.tick);
            changed++;
          }
          last.set(p, { seen, tick: p._didContainerChangeTick });
          // Cleared as drawing a frame would. Left set, it would hide a later step that changes a
          // particle without giving notice.
          p.didChange = false;
        }
      }
      expect(changed).toBeGreaterThan(0);
    },
  );

  it("are turned on screen to the bit as the sprite's own rotation turns it", () => {
    type Turn = { _cx: number; _sx: number; _cy: number; _sy: number };
    const turns = (s: Sprite) => {
      const t = s as unknown as Turn;
      return [t._cx, t._sx, t._cy, t._sy];
    };
    let checked = 0;
    for (const name of Object.keys(PARTICLE_CONFIGS) as (keyof typeof PARTICLE_CONFIGS)[]) {
      seedParticles(7);
      const e = new LayeredEmitter(new Container(), upgradeConfig(structuredClone(PARTICLE_CONFIGS[name]) as unknown as EmitterConfigV3, textures));
      e.emit = true;
      for (let step = 0; step < 40; step++) {
        e.update(DT);
        for (let p = (e as unknown as Linked)._activeParticlesFirst; p; p = p.next as typeof p) {
          const own = new Sprite();
          own.rotation = p.rotation;
          // Object.is tells 0 from -0, which an ordinary comparison would take as equal. The
          // emitter writes these four fields itself instead of going through the rotation setter,
          // so the signs of zeros have to match too.
          for (const [i, v] of turns(p).entries()) expect(Object.is(v, turns(own)[i]), `${name} step ${step}`).toBe(true);
          checked++;
        }
      }
    }
    expect(checked).toBeGreaterThan(0);
  });
});

describe("a roster of emitters", () => {
  type Linked = { _activeParticlesFirst: (Sprite & { next: unknown }) | null };
  const alive = (e: Emitter) => {
    const out: number[][] = [];
    for (let p = (e as unknown as Linked)._activeParticlesFirst; p; p = p.next as typeof p) out.push([p.x, p.y, p.rotation, p.scale.x, p.alpha, p.tint]);
    return [e.particleCount, e.emit, e.spawnPos.x, e.spawnPos.y, out];
  };

  /**
   * Four emitters played by one script, stepped by `step` each step: started, moved while stopped and
   * started later without a reset, and started by another's end in the middle of a step, both by one
   * already stepped in it and by one still to come.
   */
  function play(step: (emitters: LayeredEmitter[]) => void, join: (e: LayeredEmitter, rank: number) => void) {
    // The four emitters take their draws from one sequence. Stepping them in another order, or
    // skipping one that had a birth due, would change the numbers the others get.
    seedParticles(5);
    const host = new Container();
    const names = ["coin", "dust", "hitspark", "vrk_smoke"] as const;
    const emitters = names.map((n) => new LayeredEmitter(host, upgradeConfig(structuredClone(PARTICLE_CONFIGS[n]) as unknown as EmitterConfigV3, [Texture.WHITE])));
    emitters.forEach((e, i) => {
      e.emit = false;
      join(e, i);
    });
    const seen: unknown[] = [];
    const ends: number[] = [];
    for (let t = 0; t < 240; t++) {
      if (t === 5 || t === 150) {
        emitters[2].updateSpawnPos(10 + t, 20);
        // Its end starts itself again, one stepped before it and one after it, and moves one that is stopped.
        emitters[2].playOnce(() => {
          // Each turn of the loop has its own t, so this records the step the burst was started
          // on, 5 or 150, and not the one it ended on. The step of the end shows in the compared
          // emit states instead.
          ends.push(t);
          // Rank 0 has had its turn by the time rank 2 is stepped, so if it was asleep it first
          // runs in the next step, while rank 3 still runs in this one, just as in a plain loop
          // over the list.
          emitters[0].emit = true;
          emitters[2].emit = true;
          emitters[3].emit = true;
          emitters[1].updateSpawnPos(300, 70);
        });
      }
      // Moved and started without a reset: its first waves come between where it was and where it is.
      if (t === 80) {
        emitters[1].updateSpawnPos(320, 80);
        emitters[1].emit = true;
      }
      // A move alone has to wake a sleeping emitter: the step after it stores the new place. One
      // left asleep would still count as moved at step 130 and set its first wave between an older
      // place and this one.
      if (t === 120 || t === 121) emitters[1].updateSpawnPos(200 + t, 50);
      if (t === 130) emitters[1].emit = true;
      if (t % 40 === 30) emitters[3].emit = false;
      step(emitters);
      seen.push(emitters.map(alive));
    }
    return { seen, ends };
  }

  it("steps only the emitters at work, and they show what stepping every one would", () => {
    // The reference run joins no roster, so each emitter is stepped on every step, idle or not,
    // and raises its layer by itself.
    const every = play((list) => list.forEach((e) => e.update(DT)), () => {});
    const roster = new EmitterRoster();
    let stepped = 0;
    const ours = play(
      () => roster.update(DT),
      (e, rank) => {
        // The roster calls update on the emitter object, so a wrapper put there before joining
        // counts its calls exactly.
        const update = e.update.bind(e);
        e.update = (dt) => (stepped++, update(dt));
        roster.join(e, rank);
      },
    );
    expect(every.ends.length).toBe(2);
    expect(ours.ends).toEqual(every.ends);
    ours.seen.forEach((s, t) => expect(s, `step ${t}`).toEqual(every.seen[t]));
    // Stepping all four each time would make 960 calls; the limit is 720, so at least a quarter
    // must have been skipped.
    expect(stepped).toBeLessThan(240 * 4 * 0.75);
  });

  it("leave each container's particles over what was laid on it, as every emitter's own raise would", () => {
    /** Two containers, two emitters in the first and one in the second; a sprite laid on one of them now and then. */
    const orders = (step: (emitters: LayeredEmitter[]) => void, join: (e: LayeredEmitter, rank: number) => void) => {
      seedParticles(9);
      const group = new Container({ isRenderGroup: true });
      const hosts = [group.addChild(new Container()), group.addChild(new Container())];
      const laid: Container[] = [];
      const names = ["coin", "item", "dust"] as const;
      // The shift gives 0, 0 and 1 for the three emitters, so the first two share a container, and
      // so a layer, while the third has its own.
      const emitters = names.map((n, i) => new LayeredEmitter(hosts[i >> 1], upgradeConfig(structuredClone(PARTICLE_CONFIGS[n]) as unknown as EmitterConfigV3, [Texture.WHITE])));
      emitters.forEach(join);
      const seen: string[] = [];
      for (let t = 0; t < 120; t++) {
        // Every ninth step starts one emitter of the shared container: the first at 0, 27, 54 and
        // so on, the second at 9, 18, 36 and the others.
        if (t % 9 === 0) emitters[t % 27 === 0 ? 0 : 1].emit = true;
        if (t % 13 === 0) emitters[2].emit = true;
        // Steps 3, 10, 17 and so on alternate between the second and the first container, which
        // lays seventeen sprites in 120 steps.
        if (t % 7 === 3) laid.push(hosts[t % 2].addChild(new Sprite()));
        step(emitters);
        // Writes down the order of children, with the layer as a word and each laid sprite as its
        // number, so that a layer raised a step late or not at all changes the text.
        seen.push(hosts.map((h) => h.children.map((c) => (c instanceof ParticleLayer ? "particles" : laid.indexOf(c))).join()).join(" | "));
      }
      return seen;
    };
    const every = orders((list) => list.forEach((e) => e.update(DT)), () => {});
    const roster = new EmitterRoster();
    // The roster raises each layer once, after all its emitters have stepped. The order at the end
    // of a step must still equal the one left by each emitter raising its layer as it goes.
    const ours = orders(() => roster.update(DT), (e, rank) => roster.join(e, rank));
    // Shows that the script really does reorder the children; two runs in which nothing moved
    // would match as well.
    expect(new Set(every).size).toBeGreaterThan(10);
    ours.forEach((s, t) => expect(s, `step ${t}`).toEqual(every[t]));
  });
});
