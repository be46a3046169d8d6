// Starts particle emitters on the bus's particle events and reuses the finished ones of each kind.
import { upgradeConfig, type EmitterConfigV3 } from "@barvynkoa/particle-emitter";
import { Container, Point, Texture, type Matrix, type PointData } from "pixi.js";
import { getFrameTexture } from "../frame/clip/textures";
import { EmitterRoster, LayeredEmitter, puffs } from "../frame/particles";
import { ge, type GeName } from "../frame/ge";
import type { BusArgs, ParticleEvent } from "../frame/events";
import { globalsignal } from "../frame/globalsignal";
import type { LocalTransformFields } from "../world/hhb";
import { FOOD_TEXTURES_BY_FRAME, PARTICLE_CONFIGS, particles, type EmitterConfig, type ParticleBinding } from "../settings/particles";

/**
 * How many emitters of each kind a run usually has going at once, built ahead. Food splats are not
 * among them: their textures come with the shot. Hit sparks: the blows of a boss fight keep up to
 * seven going, and one built mid-fight makes its particles (some fifty sprites) in the fight's steps.
 */
const BUILT_AHEAD: Readonly<Partial<Record<GeName, number>>> = {
  DUST: 5, SMOKE: 1, HITSPARK: 8, COIN_PARTICLES: 4, CRYSTAL_PARTICLES: 2, RUFTSNACK_PARTICLES: 1,
  ITEM_PARTICLES: 18, VRK_SMOKE: 18, ROCKET_SMOKE: 1, DRONE_MISSILE_SMOKE: 1,
};
/**
 * The kinds laid ahead in the layer behind the gameplay (see `layIn`), in the order a run first
 * takes them: the robot's dust from its first steps, the coins' sparkles, a capsule's (its second
 * step takes every emitter of the kind at once), then the other pickups'.
 */
export const LAID_BEHIND: readonly number[] = [ge.DUST, ge.COIN_PARTICLES, ge.ITEM_PARTICLES, ge.CRYSTAL_PARTICLES, ge.RUFTSNACK_PARTICLES];
/** A step of the game's clock. */
const STEP = 1 / 60;
/** No kind builds more than this many ahead. */
const MOST_AT_ONCE = 32;
/** Ranks in the roster per kind: an emitter's rank is its kind's place times this, plus its own in the kind's list. */
const KIND_RANKS = 2 ** 21;
const ORIGIN = new Point(0, 0);
const local = new Point();

/**
 * A kind's emitters and what starting one takes, found once: a start is met a few times a second,
 * and the engine leaves code met so seldom uncompiled for much of a run, where each lookup by key
 * is slow.
 */
interface Kind {
  binding: ParticleBinding;
  config: EmitterConfig;
  /** The binding's textures, found at the kind's first start. */
  textures: Texture[] | null;
  /** Its emitters in creation order (in `emitters` from the first start). */
  list: LayeredEmitter[] | null;
  /** The step on which it last started an emitter; -1 before its first. */
  lastStart: number;
}

export class EmitterManager {
  /** Event id → its emitters in creation order; lists only grow during a run. */
  emitters = new Map<number, LayeredEmitter[]>();
  /** The same lists in the map's order: emitters are stepped kind by kind in it, each kind's in creation order. */
  private lists: LayeredEmitter[][] = [];
  private roster = new EmitterRoster();
  /** By event id, the kinds that have settings. */
  private kinds: (Kind | undefined)[] = [];
  private textureCache = new Map<readonly string[], Texture[]>();
  /** Steps so far. */
  private steps = 0;
  // Named parameters: the bus calls this on every event, and a rest list would be garbage each time.
  readonly onGlobalSignal = (event: BusArgs[0], data?: BusArgs[1]): void => {
    if (typeof event !== "number") return;
    const kind = this.kinds[event];
    if (kind) this.handle(kind, event, data as ParticleEvent);
  };

  /**
   * Emitters built with the manager (at the Level's start) and kept off the stage until their kind
   * needs another: an emitter costs its behaviours' and particles' setup, which would otherwise fall
   * in the step of the run's first hit, pickup or puff, or of the first two at once.
   */
  private ahead = new Map<number, LayeredEmitter[]>();

  constructor(_container?: Container) {
    for (const [name, binding] of Object.entries(particles)) {
      if (binding) this.kinds[ge[name as keyof typeof ge]] = kindOf(binding);
    }
    globalsignal.add(this.onGlobalSignal);
    puffs.taker = this.onGlobalSignal;
    for (const [name, count] of Object.entries(BUILT_AHEAD)) {
      const type = ge[name as keyof typeof ge];
      const kind = this.kinds[type]!;
      const config = this.upgraded(kind.config, this.texturesOf(kind.binding.textures));
      const list: LayeredEmitter[] = [];
      // Each in a holder of its own: moving its particles out then takes each from the front of a short list.
      for (let i = 0; i < count; i++) list.push(new LayeredEmitter(new Container(), config));
      this.ahead.set(type, list.reverse());
    }
  }

  /**
   * The kind's emitters built ahead wait parked at the top of `container`'s particle layer from now
   * on, in the order the kind takes them, so that their first starts there leave the layer's shape
   * alone. Other particles come in under them (they draw nothing), and one taken out of that order
   * goes where its move in would have brought it: the layer shows as if each had moved in then.
   */
  layIn(type: number, container: Container): void {
    const list = this.ahead.get(type);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      list[i].lay(container);
      this.laid.add(list[i]);
    }
  }

  /** Emitters laid in ahead and not taken yet. */
  private laid = new Set<LayeredEmitter>();

  private handle(kind: Kind, event: number, data: ParticleEvent): void {
    if (!data?.container) return;
    const container = data.container;
    let p: PointData;
    if (event === ge.HITSPARK) {
      // The solver gives a screen point.
      spot[0] = data.x ?? 0;
      spot[1] = data.y ?? 0;
      p = localOf(container);
    } else if (typeof data.x === "number" && typeof data.y === "number") {
      p = local;
      local.x = data.x;
      local.y = data.y;
    } else if (data.mc) {
      p = localOf(container, data.mc);
    } else {
      return;
    }
    const textures =
      event === ge.FOOD_PARTICLES
        ? this.texturesOf(FOOD_TEXTURES_BY_FRAME[data.frame ?? 1] ?? kind.binding.textures)
        : (kind.textures ??= this.texturesOf(kind.binding.textures));
    this.emit(kind, event, container, textures, p);
  }

  /** Reuses the kind's first emitter that has stopped, or builds one; then restarts it at `at`. */
  private emit(kind: Kind, type: number, container: Container, textures: Texture[], at: PointData): LayeredEmitter {
    const config = kind.config;
    let list = kind.list;
    if (!list) {
      this.emitters.set(type, (kind.list = list = []));
      this.lists.push(list);
    }
    let free = 0;
    while (free < list.length && list[free].emit) free++;
    let emitter: LayeredEmitter;
    if (free < list.length) emitter = list[free];
    else {
      emitter = this.build(type, kind, container, config, textures);
      // A kind started again while its emitters still run (a trail, on every step) will need as
      // many as run at once: the rest join now, stopped, so that the particle layer takes them in
      // one change instead of one each step.
      const every = kind.lastStart < 0 ? 0 : this.steps - kind.lastStart;
      if (every > 0 && emitter.emitterLifetime > 0) {
        const atOnce = Math.ceil(emitter.emitterLifetime / (every * STEP));
        while (list.length < Math.min(atOnce, MOST_AT_ONCE)) this.build(type, kind, container, config, textures).emit = false;
      }
    }
    kind.lastStart = this.steps;
    const holder = emitter.randomTextures;
    if (holder) holder.textures = textures;
    emitter.spawnAt(at);
    emitter.resetPositionTracking();
    emitter.emit = true;
    emitter.update(0);
    return emitter;
  }

  /** A new emitter of the kind (one built ahead, moved into `container`, while any is left), appended to it. */
  private build(type: number, kind: Kind, container: Container, config: EmitterConfig, textures: Texture[]): LayeredEmitter {
    const list = kind.list!;
    let emitter = this.ahead.get(type)?.pop();
    if (emitter && this.laid.delete(emitter)) emitter.take(container);
    else if (emitter) emitter.parent = container;
    else emitter = new LayeredEmitter(container, this.upgraded(config, textures));
    list.push(emitter);
    this.roster.join(emitter, this.lists.indexOf(list) * KIND_RANKS + list.length - 1);
    return emitter;
  }

  /** A drone missile's own smoke emitter, at (0, 0) of `data.container`. */
  create(type: number, data: { container: Container }): LayeredEmitter | undefined {
    if (type !== ge.DRONE_MISSILE_SMOKE) return undefined;
    const kind = this.kinds[type]!;
    return this.emit(kind, type, data.container, (kind.textures ??= this.texturesOf(kind.binding.textures)), ORIGIN);
  }

  /** Moves the emitter onto the clip's origin and restarts it when it had stopped. */
  updateEmitter(emitter: LayeredEmitter, data: { mc: Container; container: Container }): void {
    emitter.spawnAt(trailLocalOf(data.container, data.mc));
    emitter.resetPositionTracking();
    if (!emitter.emit) {
      emitter.emit = true;
      emitter.update(0);
    }
  }

  update(dt: number): void {
    this.steps++;
    this.roster.update(dt);
  }

  /** Drops every emitter and lets go of the robot's puffs; the bus listener goes when the Level clears the bus. */
  dispose(): void {
    if (puffs.taker === this.onGlobalSignal) puffs.taker = null;
    for (const list of this.emitters.values()) for (const e of list) e.destroy();
    for (const list of this.ahead.values()) for (const e of list) e.destroy();
    this.ahead.clear();
    this.laid.clear();
    this.emitters.clear();
    for (const kind of this.kinds) {
      if (!kind) continue;
      kind.list = null;
      kind.lastStart = -1;
    }
    this.lists.length = 0;
    this.roster.clear();
  }

  /**
   * The library's reading of an effect with its textures, made once for each pair and shared by the
   * emitters built from it, as those built ahead share theirs: a run that needs more of a kind at
   * once (several capsules' sparkles) builds dozens mid-run.
   */
  private upgraded(config: EmitterConfig, textures: Texture[]): EmitterConfigV3 {
    let byTextures = this.upgrades.get(config);
    if (!byTextures) this.upgrades.set(config, (byTextures = new Map()));
    let v3 = byTextures.get(textures);
    if (!v3) byTextures.set(textures, (v3 = upgradeConfig(config as unknown as EmitterConfigV3, textures)));
    return v3;
  }

  private upgrades = new Map<EmitterConfig, Map<Texture[], EmitterConfigV3>>();

  private texturesOf(names: readonly string[]): Texture[] {
    let t = this.textureCache.get(names);
    if (!t) this.textureCache.set(names, (t = names.map((n) => getFrameTexture(n))));
    return t;
  }
}

function kindOf(binding: ParticleBinding): Kind {
  return { binding, config: PARTICLE_CONFIGS[binding.config], textures: null, list: null, lastStart: -1 };
}

/**
 * `node.updateLocalTransform()`, product for product, returning the transform. PixiJS's own is
 * called on every kind of node in the program, so its reads of the rotation's four terms are generic
 * and box a number each, for every layer a moving trail's point is carried through on every step.
 * The box reader keeps a copy of its own (hhb.ts): one shared by both would meet both's kinds of node.
 */
function localTransformOf(node: Container): Matrix {
  const n = node as unknown as LocalTransformFields;
  const lt = node.localTransform;
  const tick = n._didContainerChangeTick;
  if (n._didLocalTransformChangeId === tick) return lt;
  n._didLocalTransformChangeId = tick;
  const scale = node._scale;
  const pivot = node._pivot;
  const origin = node._origin;
  const position = node._position;
  const sx = scale._x;
  const sy = scale._y;
  const px = pivot._x;
  const py = pivot._y;
  const ox = -origin._x;
  const oy = -origin._y;
  lt.a = n._cx * sx;
  lt.b = n._sx * sx;
  lt.c = n._cy * sy;
  lt.d = n._sy * sy;
  lt.tx = position._x - (px * lt.a + py * lt.c) + (ox * lt.a + oy * lt.c) - ox;
  lt.ty = position._y - (px * lt.b + py * lt.d) + (ox * lt.b + oy * lt.d) - oy;
  return lt;
}

/** A global transform being formed (a, b, c, d, tx, ty): numbers stored in a matrix would be boxed. */
const chain = new Float64Array(6);
/** A point on the screen: a hit's, or a clip's origin. */
const spot = new Float64Array(2);
/** One node's way up to the root, reused; emptied as it is walked, so that it holds no node of a Level that has ended. */
const lineage: (Container | null)[] = [];

/**
 * `container.toLocal(spot)`, product for product, without the matrices and points of PixiJS's own
 * path; given a clip, `container.toLocal(mc.toGlobal(ORIGIN))`, its origin put in `spot` first. Each
 * global transform is formed as `getGlobalTransform` forms it: the local transforms from the root
 * down, appended. One function, its walks in loops: the robot's smoke asks once a step and the hit
 * sparks now and then (the trails keep a copy of their own, `trailLocalOf`), and with loops it is
 * compiled within a few hundred calls; as a recursion beside two callers, the callers ran
 * uncompiled, boxing every number, for thousands of steps.
 */
function localOf(container: Container, mc?: Container): PointData {
  for (let pass = mc ? 0 : 1; pass < 2; pass++) {
    const node = pass === 0 ? mc! : container;
    let depth = 0;
    for (let n: Container | null = node; n; n = n.parent) lineage[depth++] = n;
    chain[0] = chain[3] = 1;
    chain[1] = chain[2] = chain[4] = chain[5] = 0;
    while (depth > 0) {
      const n = lineage[--depth]!;
      lineage[depth] = null;
      const l = localTransformOf(n);
      const a1 = chain[0], b1 = chain[1], c1 = chain[2], d1 = chain[3];
      chain[0] = l.a * a1 + l.b * c1;
      chain[1] = l.a * b1 + l.b * d1;
      chain[2] = l.c * a1 + l.d * c1;
      chain[3] = l.c * b1 + l.d * d1;
      chain[4] = l.tx * a1 + l.ty * c1 + chain[4];
      chain[5] = l.tx * b1 + l.ty * d1 + chain[5];
    }
    if (pass === 0) {
      spot[0] = chain[0] * ORIGIN.x + chain[2] * ORIGIN.y + chain[4];
      spot[1] = chain[1] * ORIGIN.x + chain[3] * ORIGIN.y + chain[5];
    }
  }
  const gx = spot[0], gy = spot[1];
  const a = chain[0], b = chain[1], c = chain[2], d = chain[3], tx = chain[4], ty = chain[5];
  const id = 1 / (a * d + c * -b);
  local.x = d * id * gx + -c * id * gy + (ty * c - tx * d) * id;
  local.y = a * id * gy + -b * id * gx + (-ty * a + tx * b) * id;
  return local;
}

/**
 * `localOf` for the trails, a copy of its own: the trails ask on every step and keep it compiled,
 * and a copy shared with the robot's jet smoke, first shown thousands of steps into a run, met the
 * robot's clips then for the first time and threw the compiled walk away while every missile of the
 * drone's volleys walked uncompiled, boxing every number, until it was compiled again.
 */
function trailLocalOf(container: Container, mc: Container): PointData {
  for (let pass = 0; pass < 2; pass++) {
    const node = pass === 0 ? mc : container;
    let depth = 0;
    for (let n: Container | null = node; n; n = n.parent) lineage[depth++] = n;
    chain[0] = chain[3] = 1;
    chain[1] = chain[2] = chain[4] = chain[5] = 0;
    while (depth > 0) {
      const n = lineage[--depth]!;
      lineage[depth] = null;
      const l = localTransformOf(n);
      const a1 = chain[0], b1 = chain[1], c1 = chain[2], d1 = chain[3];
      chain[0] = l.a * a1 + l.b * c1;
      chain[1] = l.a * b1 + l.b * d1;
      chain[2] = l.c * a1 + l.d * c1;
      chain[3] = l.c * b1 + l.d * d1;
      chain[4] = l.tx * a1 + l.ty * c1 + chain[4];
      chain[5] = l.tx * b1 + l.ty * d1 + chain[5];
    }
    if (pass === 0) {
      spot[0] = chain[0] * ORIGIN.x + chain[2] * ORIGIN.y + chain[4];
      spot[1] = chain[1] * ORIGIN.x + chain[3] * ORIGIN.y + chain[5];
    }
  }
  const gx = spot[0], gy = spot[1];
  const a = chain[0], b = chain[1], c = chain[2], d = chain[3], tx = chain[4], ty = chain[5];
  const id = 1 / (a * d + c * -b);
  local.x = d * id * gx + -c * id * gy + (ty * c - tx * d) * id;
  local.y = a * id * gy + -b * id * gx + (-ty * a + tx * b) * id;
  return local;
}

