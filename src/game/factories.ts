// The run's spawn factories and world queries. Apart from the robot, every object of the world list
// is taken from its pool here, linked to the robot or its shooter, reset, shown in the gameplay
// layer and listed; the fighting kinds also join the hit/hurt solver. The chunk manager reaches
// these through its factory interface; the Level, the event reactions and the drone shots call
// them directly.
import { Point, type Container } from "pixi.js";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { holdChanges, shorten, shuffle } from "../frame/helpers";
import { keepLow, lowerAllUnderShown, mixLoose, raiseOverShown, rest } from "../frame/layerOrder";
import { debrisPoolSizes, scrap, scrap_juggle, type DebrisClassName } from "../settings/debris";
import type { ChunkFactories, ChunkManager, ChunkObject, ChunkPlayer, ChunkSolid, ObjectTypeName, RegularEnemy, SolidType } from "./ChunkManager";
import { PARKED, type GameObject } from "../world/GameObject";
import { hhb_add } from "../world/hhb";
import { ZubbotMachine } from "../entities/ZubbotMachine";
import { Enemy } from "../entities/enemy/Enemy";
import { Capsule } from "../entities/capsule/Capsule";
import { Ground } from "../entities/Ground";
import { InvisibleWall } from "../entities/InvisibleWall";
import { GameObjectPart, throwUp } from "../entities/GameObjectPart";
import { ItemCoin } from "../entities/itemcoin/ItemCoin";
import { ItemPlayerSensor } from "../entities/ItemPlayerSensor";
import { DroppedPickup } from "../entities/pickup/DroppedPickup";
import type { Magnet } from "../world/areaDamage";
import { readiedPools, super_pool, type PoolRecord, type ReadiedPool } from "../world/SuperPool";
import { BOSS_CLASSES, isBoss, isClass, isEnemy, worldClass } from "./worldClasses";

/** A pooled world object; each class's reset takes its own arguments. */
export type WorldObject = GameObject & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each class resets with its own arguments
  reset(...args: any[]): void;
  stats?: { maxHealth: number; health: number };
};

/** A shot and its shooter, as the factories link them. */
type Shot = WorldObject & { playerRef?: unknown; userRef?: unknown; chunkmanager?: unknown; emittermanager?: unknown };
type Shooter = GameObject & { bullet?: unknown };

const ENEMY_CLASS: Readonly<Record<RegularEnemy, string>> = {
  palmo: "EnemyPalmo", korbi: "EnemyKorbi", nesko: "EnemyNesko", vardo: "EnemyVardo",
  tirra: "EnemyTirra", orlam: "EnemyOrlam", sivrik: "EnemySivrik", dunmo: "EnemyDunmo",
};
const REGULAR_ENEMIES: readonly string[] = Object.values(ENEMY_CLASS);
/** The regular enemies that show a life bar (a dunmo has none). */
const BARRED_ENEMIES: readonly string[] = ["EnemyPalmo", "EnemyKorbi", "EnemyNesko", "EnemyVardo", "EnemyTirra", "EnemyOrlam", "EnemySivrik"];
const SOLID_CLASS: Readonly<Record<SolidType, string>> = { floor: "Floor", platform: "Platform", invisible_wall: "InvisibleWall" };
const SOLID_CLASSES: readonly string[] = Object.values(SOLID_CLASS);
const CAPSULE_CLASS: Readonly<Partial<Record<ObjectTypeName, string>>> = {
  item_sentinel: "ItemSentinel", item_jekyll: "ItemJekyll", item_jolmo: "ItemJolmo", item_muscle: "ItemMuscle",
};
const CAPSULE_CLASSES: readonly string[] = Object.values(CAPSULE_CLASS);
/** The pools whose new members live a first life ahead: the enemies, then the capsules. */
const LIVED_AHEAD: readonly string[] = [...REGULAR_ENEMIES, ...CAPSULE_CLASSES];
/** No path of the game makes a teleport item; the test is kept with the capsules'. */
const CAPSULE_OR_TELEPORT_CLASSES: readonly string[] = [...CAPSULE_CLASSES, "ItemTeleport"];
const BOSS_CLASS_NAMES: readonly string[] = [...BOSS_CLASSES];
/** The pickups a death or a loss drops. */
export type DroppedKind = "coin" | "crystal" | "ruftsnack";
/** Dropped pickups and the counter of the chunk manager that tracks each. */
const PICKUP: Readonly<Record<DroppedKind, { cls: string; counter: "currentCoins" | "currentCrystals" | "currentRuftsnacks" }>> = {
  coin: { cls: "Coin", counter: "currentCoins" },
  crystal: { cls: "Crystal", counter: "currentCrystals" },
  ruftsnack: { cls: "Ruftsnack", counter: "currentRuftsnacks" },
};
const isDropped = (type: ObjectTypeName): type is DroppedKind => type in PICKUP;
const FORM_CLASS: Readonly<Partial<Record<ObjectTypeName, string>>> = {
  sentinel: "Sentinel", jekyll: "Jekyll", jolmo: "Jolmo", muscle: "Muscle",
};
/** Characters reset against the robot. */
const FIGHTER_CLASS: Readonly<Partial<Record<ObjectTypeName, string>>> = {
  tirra: "EnemyTirra", kazrin: "Kazrin", grombal: "Grombal", quillon: "Quillon",
};
/** Per shot: its class, and whether it knows the robot, its shooter (both ways) and the chunk manager. */
const BULLET: Readonly<Partial<Record<ObjectTypeName, { cls: string; player?: true; user?: true; world?: true; emitters?: true }>>> = {
  bullet_tirra: { cls: "BulletTirra" },
  bullet_kazrin: { cls: "BulletKazrin", player: true },
  bullet_grombal: { cls: "BulletGrombal", player: true, user: true },
  bullet_quillon: { cls: "BulletQuillon", player: true, user: true },
  bullet_drone_missile: { cls: "BulletDroneMissile", user: true, world: true, emitters: true },
  bullet_drone_laser: { cls: "BulletDroneLaser", user: true, world: true },
};
const DRONE_CLASS: Readonly<Partial<Record<ObjectTypeName, string>>> = {
  drone_missile: "DroneMissile", drone_laser: "DroneLaser", drone_shield: "DroneShield",
};
const JUGGLED: ReadonlySet<string> = new Set(scrap_juggle);

const scratch = new Point();
/** The pools a death throws from, in the order they are readied: what every death throws (nuts and bolts, loot), then each wreck's pieces. */
const THROWN: readonly string[] = [...new Set<string>([
  ...scrap.generic.map((row) => row.type), ...Object.values(PICKUP).map((p) => p.cls), "ItemPlayerSensor", ...debrisPoolSizes().keys(),
])];
/** The throw's step and the two after it. */
const CALM_AFTER_THROW = 3;
/** The views of a drop's pickups, lowered together (see `dropItems`); kept from drop to drop. */
const droppedViews: Container[] = [];

/** A pooled piece, pickup or sensor reset ahead (for that magnet); anything else counts as ready, there being nothing to do. */
function isReadyFor(o: object, magnet: Magnet): boolean {
  if (o instanceof DroppedPickup) return o.ready && o.magnet === magnet;
  if (o instanceof GameObjectPart || o instanceof ItemPlayerSensor) return o.ready;
  return true;
}

/** Resets a pooled piece, pickup or sensor ahead unless it is ready; whether it did. */
function readyFor(o: object, magnet: Magnet): boolean {
  if (isReadyFor(o, magnet)) return false;
  if (o instanceof DroppedPickup) o.prepare(magnet);
  else (o as GameObjectPart | ItemPlayerSensor).prepare();
  return true;
}

/** The pools `readyAhead` readies from, pass by pass (an enemy's bar has a pass of its own). */
interface ReadiedPools {
  readonly coins: readonly ReadiedPool[];
  readonly solids: readonly ReadiedPool[];
  readonly enemies: readonly ReadiedPool[];
  readonly bars: readonly ReadiedPool[];
  readonly thrown: readonly ReadiedPool[];
}

/** The pools a laying takes from, by kind: the regular enemies', the solids' and the floating coins'. */
interface LaidPools {
  readonly enemies: Readonly<Record<RegularEnemy, PoolRecord | undefined>>;
  readonly solids: Readonly<Record<SolidType, PoolRecord | undefined>>;
  readonly coins: PoolRecord | undefined;
}

/** The pools a drop takes from: each dropped kind's, and the sensors'. */
type DropPools = Readonly<Record<DroppedKind | "sensors", PoolRecord | undefined>>;

/** The pools of the world queries' kinds (see `holds`). */
interface HeldPools {
  readonly capsules: readonly PoolRecord[];
  readonly capsulesOrTeleport: readonly PoolRecord[];
  readonly bosses: readonly PoolRecord[];
}

/** The named pools that are built, in the order given. */
function poolRecords(names: readonly string[]): PoolRecord[] {
  const out: PoolRecord[] = [];
  for (const name of names) {
    const pool = super_pool.record(name);
    if (pool) out.push(pool);
  }
  return out;
}

/** The pool of each kind's class, by kind (undefined where the pool is not built). */
function poolsBy<K extends string>(classes: Readonly<Record<K, string>>): Record<K, PoolRecord | undefined> {
  const out = {} as Record<K, PoolRecord | undefined>;
  for (const kind of Object.keys(classes) as K[]) out[kind] = super_pool.record(classes[kind]);
  return out;
}

/** What a throw reads of a debris class: its class, its pool once found, and whether its pieces fly forward. */
class DebrisKind {
  /** Held from the first throw that finds it built (a pool keeps its record for its life). */
  pool: PoolRecord | undefined = undefined;
  constructor(
    readonly cls: ReturnType<typeof worldClass>,
    readonly juggled: boolean,
  ) {}
}

function take<T extends WorldObject>(name: string): T | undefined {
  const cls = worldClass(name);
  return cls ? (super_pool.get(cls, name) as T | undefined) : undefined;
}

/**
 * Whether the world holds an object of one of these pools' classes: these kinds come only from their
 * pools and go back to them as they leave the list (the Level's removal), so an instance out is one
 * in the world. Every laying asks three times, and a walk over the world reads every object's class
 * name; the pools are held, not looked up by name at each ask.
 */
function holds(pools: readonly PoolRecord[]): boolean {
  for (let i = 0; i < pools.length; i++) if (pools[i].allocated.length > 0) return true;
  return false;
}

export class LevelFactories implements ChunkFactories {
  /** Set by the Level right after it builds the chunk manager, whose counters these factories keep. */
  chunkManager: ChunkManager | null = null;
  /** The enemies in view, gathered for a drone shot's pick and let go after it. */
  private readonly inView: WorldObject[] = [];
  /** The pools' `joins` when `readyAhead` last found every waiting coin, bar, piece and pickup ready. */
  private allReadyAt = -1;
  /** Every enemy and capsule of the pools, filled with the Level, has had its first life (see `liveFirstLife`). */
  private firstLivesLived = false;
  /** Calls of `readyAhead` still to pass over after debris or loot was thrown. */
  private calm = 0;
  /** See `passes`. */
  private passPools: ReadiedPools | null = null;
  /** See `heldPools`. */
  private queryPools: HeldPools | null = null;
  /** See `laidPools`. */
  private takePools: LaidPools | null = null;
  /** See `dropPools`. */
  private lootPools: DropPools | null = null;
  /** Each debris class's record, by its name (see `createCorpsePart`). */
  private readonly debrisKinds = new Map<string, DebrisKind>();

  constructor(
    readonly gameplay: Container,
    readonly gameObjects: WorldObject[],
    readonly player: WorldObject,
  ) {
    holdChanges(this, "calm");
  }

  // ---- the chunk parser's takes (the parser shows and lists what they return) ----

  isAvailable(type: RegularEnemy): boolean {
    const p = this.laidPools().enemies[type];
    return p !== undefined && p.free.length > 0;
  }

  takeEnemy(type: RegularEnemy, x: number, y: number, scale: number): (WorldObject & ChunkObject) | null {
    const p = this.laidPools().enemies[type];
    const o = p ? super_pool.take<WorldObject>(p) : undefined;
    if (!o) return null;
    o.reset(x, y, this.player, undefined, 0, 0, scale);
    return o;
  }

  takeSolid(type: SolidType, x: number, y: number, zone: string, tileWidth: number, width: number, height: number): (WorldObject & ChunkSolid) | null {
    const p = this.laidPools().solids[type];
    const o = p ? super_pool.take<WorldObject>(p) : undefined;
    if (!o) return null;
    if (type === "invisible_wall") o.reset(x, y, undefined, width, height);
    else o.reset(x, y, zone, tileWidth, undefined, width, height);
    return o;
  }

  takeCoin(x: number, y: number, magnet: ChunkPlayer): (WorldObject & ChunkObject) | null {
    const p = this.laidPools().coins;
    const o = p ? super_pool.take<ItemCoin & WorldObject>(p) : undefined;
    if (!o) return null;
    o.place(x, y, magnet as unknown as Magnet);
    return o;
  }

  readyAhead(magnet: ChunkPlayer): void {
    // A step that threw debris or loot is busy, and so are the two after it, while the throw's clips start.
    // Counted down at every call, for the same reason as the pops' readying.
    const calm = this.calm;
    this.calm = Math.max(0, calm - 1);
    if (calm > 0) return;
    // Once nothing is left to ready, nothing is until an object goes back to its pool.
    if (this.allReadyAt === super_pool.joins) return;
    if (!this.firstLivesLived && this.liveFirstLife()) return;
    const r = this.passes();
    for (let k = 0; k < r.coins.length; k++) {
      const p = r.coins[k];
      if (p.readyAt === p.pool.joins) continue;
      const coins = p.pool.free;
      for (let i = 0; i < coins.length; i++) {
        const c = coins[i];
        if (!(c instanceof ItemCoin) || c.ready) continue;
        c.prepare(magnet as unknown as Magnet);
        return;
      }
      p.readyAt = p.pool.joins;
    }
    for (let k = 0; k < r.solids.length; k++) {
      const p = r.solids[k];
      if (p.readyAt === p.pool.joins) continue;
      const solids = p.pool.free;
      for (let i = 0; i < solids.length; i++) {
        const o = solids[i];
        if (!(o instanceof Ground || o instanceof InvisibleWall) || o.ready) continue;
        o.prepare();
        return;
      }
      p.readyAt = p.pool.joins;
    }
    for (let k = 0; k < r.enemies.length; k++) {
      const p = r.enemies[k];
      if (p.readyAt === p.pool.joins) continue;
      const enemies = p.pool.free;
      for (let i = 0; i < enemies.length; i++) {
        const e = enemies[i];
        if (!(e instanceof Enemy) || e.isPrepared) continue;
        e.prepare(this.player);
        return;
      }
      p.readyAt = p.pool.joins;
    }
    for (let k = 0; k < r.bars.length; k++) {
      const p = r.bars[k];
      if (p.readyAt === p.pool.joins) continue;
      const enemies = p.pool.free;
      for (let i = 0; i < enemies.length; i++) {
        const e = enemies[i];
        // A pool may hold stand-ins of the kind that have no bar.
        if (!(e instanceof Enemy) || e.barReady) continue;
        e.readyBar();
        return;
      }
      p.readyAt = p.pool.joins;
    }
    const m = magnet as unknown as Magnet;
    for (let k = 0; k < r.thrown.length; k++) {
      const p = r.thrown[k];
      if (p.readyAt === p.pool.joins) continue;
      // Readied from the front, taken from the front and given back at the end: a pool whose last
      // piece is ready is ready throughout.
      const waiting = p.pool.free;
      const last = waiting.length > 0 ? waiting[waiting.length - 1] : undefined;
      if (last === undefined || isReadyFor(last, m)) {
        p.readyAt = p.pool.joins;
        continue;
      }
      for (let i = 0; i < waiting.length; i++) if (readyFor(waiting[i], m)) return;
    }
    this.allReadyAt = super_pool.joins;
  }

  /**
   * One waiting enemy or capsule of the new pools lives its first life ahead; false once every one
   * has. Those given back later have lived, so the walk ends for the Level's whole run.
   */
  private liveFirstLife(): boolean {
    for (let k = 0; k < LIVED_AHEAD.length; k++) {
      const waiting = super_pool.waiting(LIVED_AHEAD[k]);
      for (let i = 0; i < waiting.length; i++) {
        const o = waiting[i];
        if ((o instanceof Enemy || o instanceof Capsule) && o.liveAhead(this.player)) return true;
      }
    }
    this.firstLivesLived = true;
    return false;
  }

  isFloorOrPlatform(o: unknown): o is ChunkSolid {
    // The class's name read once: laying asks it of every object, where the read is a call of its own.
    const name = typeof o === "object" && o !== null ? o.constructor.name : "";
    return name === "Floor" || name === "Platform";
  }

  // ---- factories ----

  /** A shot from a point on the stage (a shooter's "bullet" box), facing by the sign of `scale`. */
  /**
   * The bullet of a shooter's spent "bullet" box. Its kind and facing are read here, out of the
   * step's loop over every object: read there, each new kind of shooter threw the step's compiled code away.
   */
  shootFrom(shooter: Shooter & { bulletType?: string }, box: { x: number; y: number }): void {
    this.createBullet(shooter.bulletType as never, box.x, box.y, shooter.mc?.scale.x ?? 1, shooter);
  }

  createBullet(type: ObjectTypeName, x: number, y: number, scale: number, user?: Shooter): void {
    const row = BULLET[type];
    if (!row) return;
    const o = take<Shot>(row.cls);
    if (!o) return;
    const local = this.gameplay.toLocal({ x, y }, undefined, scratch);
    if (row.player) o.playerRef = this.player;
    if (row.user) {
      o.userRef = user;
      if (user) user.bullet = o;
    }
    // Drone shots ask the factories for a target (getRandomEnemy).
    if (row.world) o.chunkmanager = this;
    if (row.emitters) o.emittermanager = this.chunkManager?.emitterManager;
    o.reset(local.x, local.y, undefined, 0, 0, scale);
    this.show(o);
    hhb_add(o);
  }

  /** A capsule, or a dropped coin, crystal or snack with the sensor that hands it the robot's touch. */
  createItem(type: ObjectTypeName, x: number, y: number): void {
    // Loot first: every death asks for some, a capsule comes once in a while.
    if (!isDropped(type)) {
      const capsule = CAPSULE_CLASS[type];
      const o = capsule ? take(capsule) : undefined;
      if (!o) return;
      o.reset(x, y, this.player);
      this.gameplay.addChildAt(o.view, 0);
      this.gameObjects.push(o);
      return;
    }
    this.dropItems(type, x, y, 1);
  }

  /**
   * `n` dropped pickups of a kind at a point, each with its sensor, as many as its pool holds: a
   * death drops a few at once, and its pools and counter are found once for all of them.
   */
  dropItems(type: DroppedKind, x: number, y: number, n: number): void {
    const drops = this.dropPools();
    const pool = drops[type];
    const sensors = drops.sensors;
    const magnet = this.player as unknown as Magnet;
    const gameplay = this.gameplay;
    const list = this.gameObjects;
    let dropped = 0;
    for (; dropped < n; dropped++) {
      const o = pool ? super_pool.take<WorldObject>(pool) : undefined;
      if (!o) break;
      this.calm = CALM_AFTER_THROW;
      if (o instanceof DroppedPickup) o.place(x, y, magnet);
      else o.reset(x, y, this.player);
      droppedViews.push(o.view);
      const sensor = sensors ? super_pool.take<WorldObject>(sensors) : undefined;
      if (sensor) {
        if (sensor instanceof ItemPlayerSensor && o instanceof DroppedPickup) sensor.place(x, y, o);
        else (sensor as WorldObject).reset(x, y, o);
        list.push(sensor);
      }
      list.push(o);
    }
    // Placing a pickup leaves the layer alone: the drop is lowered in one go, the pickups waiting at
    // the layer's bottom counted once rather than walked again for each.
    lowerAllUnderShown(gameplay, droppedViews);
    shorten(droppedViews);
    const cm = this.chunkManager;
    if (cm && dropped > 0) cm[PICKUP[type].counter] += dropped;
  }

  /**
   * A death's loot and debris leave the gameplay layer's shape alone where they can: the pooled
   * pickups wait out of sight under everything else from the start (the floating coins are of their
   * kind), and the pieces of debris wait parked and resting in the layer, gathered on its top by the
   * frames that rebuild it anyway, so that a death shows them where they lie, and one comes back
   * under other pieces rather than passing them.
   */
  lay(): void {
    for (const o of super_pool.waiting("ItemCoin") as WorldObject[]) keepLow(o.view);
    for (const pickup of Object.values(PICKUP)) {
      for (const o of super_pool.waiting(pickup.cls) as WorldObject[]) {
        keepLow(o.view);
        if (o.view.parent) continue;
        if (o.mc && !o.mc.parent) o.view.addChild(o.mc);
        o.view.x = PARKED;
        this.gameplay.addChildAt(o.view, 0);
      }
    }
    // What a death throws is reset ahead while the run loads; `readyAhead` readies what comes back.
    const m = this.player as unknown as Magnet;
    for (const p of this.passes().thrown) for (const o of p.pool.free) readyFor(o, m);
    for (const name of debrisPoolSizes().keys()) {
      for (const o of super_pool.waiting(name) as WorldObject[]) {
        mixLoose(o.view);
        if (o.view.parent) continue;
        o.view.x = PARKED;
        this.gameplay.addChild(o.view);
        rest(o.view);
      }
    }
  }

  /** The pools of `readyAhead`'s passes, looked up once they are filled (each keeps its record for its life). */
  private passes(): ReadiedPools {
    return (this.passPools ??= {
      coins: readiedPools(["ItemCoin"]),
      solids: readiedPools(SOLID_CLASSES),
      enemies: readiedPools(REGULAR_ENEMIES),
      bars: readiedPools(BARRED_ENEMIES),
      thrown: readiedPools(THROWN),
    });
  }

  createCharacter(type: ObjectTypeName, x: number, y: number, scale = 1): WorldObject | null {
    let o: WorldObject | undefined;
    if (FORM_CLASS[type]) {
      o = take(FORM_CLASS[type]);
      o?.reset(x, y);
    } else if (FIGHTER_CLASS[type]) {
      o = take(FIGHTER_CLASS[type]);
      o?.reset(x, y, this.player);
    } else if (type === "dunmo") {
      o = take("EnemyDunmo");
      o?.reset(x, y, this.player, undefined, 0, 0, scale);
    }
    if (!o) return null;
    this.show(o);
    hhb_add(o);
    return o;
  }

  createMonster(x: number, y: number): WorldObject | null {
    const o = take("Monster");
    if (!o) return null;
    o.reset(x, y);
    this.gameplay.addChildAt(o.view, 0);
    this.gameObjects.push(o);
    return o;
  }

  /** The one drop box, or nothing while it is still in the world. */
  createZubbotMachine(x: number, y: number): WorldObject | null {
    const o = take("ZubbotMachine");
    if (!o) return null;
    o.reset(x, y);
    this.show(o);
    return o;
  }

  getZubbotMachine(): ZubbotMachine | undefined {
    return this.gameObjects.find((o): o is ZubbotMachine & WorldObject => o instanceof ZubbotMachine);
  }

  /** A drone from a stage point; it closes in on the robot from there. */
  createDrone(type: ObjectTypeName, x: number, y: number, scale: number): void {
    const name = DRONE_CLASS[type];
    if (!name) return;
    const o = take<WorldObject & { playerRef?: unknown }>(name);
    if (!o) return;
    const local = this.gameplay.toLocal({ x, y }, undefined, scratch);
    o.playerRef = this.player;
    o.reset(local.x, local.y, undefined, 0, 0, scale);
    this.show(o);
  }

  /** A debris part thrown up and out (juggled heads forward); its own jump replaces the throw. */
  createCorpsePart(type: DebrisClassName, x: number, y: number, scale: number): WorldObject | null {
    // Its class and flight, found on its first throw: each death throws some ten pieces.
    let kind = this.debrisKinds.get(type);
    if (!kind) this.debrisKinds.set(type, (kind = new DebrisKind(worldClass(type), JUGGLED.has(type))));
    const pool = kind.pool ?? (kind.pool = kind.cls ? super_pool.record(type) : undefined);
    const o = pool ? super_pool.take<WorldObject & { addJump?: () => void }>(pool) : undefined;
    if (!o) return null;
    this.calm = CALM_AFTER_THROW;
    if (o instanceof GameObjectPart) {
      // As `show`, with the view the throw hands back rather than one looked up on the piece.
      raiseOverShown(this.gameplay, GameObjectPart.throwPart(o, x, y, scale, kind.juggled));
      this.gameObjects.push(o);
      return o;
    }
    o.reset(x, y, undefined, 0, 0, scale);
    throwUp(o.rigidBody.velocity, kind.juggled);
    o.addJump?.();
    this.show(o);
    return o;
  }

  // ---- queries and mass actions ----

  isPowerupCreated(): boolean {
    return holds(this.heldPools().capsules);
  }

  isPowerupOrTeleportCreated(): boolean {
    return holds(this.heldPools().capsulesOrTeleport);
  }

  isBossCreated(): boolean {
    return holds(this.heldPools().bosses);
  }

  /**
   * The pools of a laying's takes, looked up once they are filled (each keeps its record for its
   * life): a laying takes a dozen objects or more, each looked up by its class's name, then its class's pool by the name.
   */
  private laidPools(): LaidPools {
    return (this.takePools ??= {
      enemies: poolsBy(ENEMY_CLASS),
      solids: poolsBy(SOLID_CLASS),
      coins: super_pool.record("ItemCoin"),
    });
  }

  /** The pools of the dropped pickups and their sensors, looked up once they are filled (each keeps its record for its life). */
  private dropPools(): DropPools {
    return (this.lootPools ??= {
      coin: super_pool.record(PICKUP.coin.cls),
      crystal: super_pool.record(PICKUP.crystal.cls),
      ruftsnack: super_pool.record(PICKUP.ruftsnack.cls),
      sensors: super_pool.record("ItemPlayerSensor"),
    });
  }

  /** The world queries' pools, looked up once they are filled (each keeps its record for its life). */
  private heldPools(): HeldPools {
    return (this.queryPools ??= {
      capsules: poolRecords(CAPSULE_CLASSES),
      capsulesOrTeleport: poolRecords(CAPSULE_OR_TELEPORT_CLASSES),
      bosses: poolRecords(BOSS_CLASS_NAMES),
    });
  }

  getJekyll(): WorldObject | undefined {
    return this.gameObjects.find((o) => isClass(o, "Jekyll"));
  }

  /** A random enemy in view, bosses included. */
  getRandomEnemy(): WorldObject | undefined {
    // Into one list kept for the purpose: a missile with nothing in view asks on every step.
    const inView = this.inView;
    const list = this.gameObjects;
    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      if (isEnemy(o) && o.inCamera) inView.push(o);
    }
    const picked = inView.length ? shuffle(inView)[0] : undefined;
    shorten(inView, 0);
    return picked;
  }

  /** Regular enemies in view take a blast of their full health; the others leave without a death. */
  killAllEnemies(): void {
    const list = this.gameObjects;
    // Deaths append debris while this walks; the list only grows until the Level's removal pass.
    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      if (!isEnemy(o) || isBoss(o)) continue;
      if (o.inCamera) o.explosionHurt(o.stats?.maxHealth ?? 0, false);
      else globalsignal.emit(ge.REMOVE_GAME_OBJECT, o);
    }
  }

  hopAllEnemies(force: number): void {
    const list = this.gameObjects;
    for (let i = 0; i < list.length; i++) if (isEnemy(list[i])) list[i].hop(force);
  }

  /** On top of the gameplay layer, and listed. */
  private show(o: WorldObject): void {
    raiseOverShown(this.gameplay, o.view);
    this.gameObjects.push(o);
  }
}
