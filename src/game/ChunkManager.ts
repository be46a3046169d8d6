// Streams the endless level out of the hand-made chunks: places each chunk's floor, ceiling,
// platforms, a distance-dependent share of its enemies, one coin layer, and behind two gates a
// power-up capsule or a boss. What is pooled (entities, pickups, props) comes through the
// factories the Level hands in, so the streaming itself runs headless with fakes.
import type { Container } from "pixi.js";
import { TileMaps, type TileMap, type TiledLayer, type TiledObject } from "../chunks/loadChunks";
import { addEnum, holdFractions, shorten, shuffle, splice } from "../frame/helpers";
import { lowerAllUnderShown, raiseInOrder } from "../frame/layerOrder";
import { random } from "../frame/random";
import {
  BOSS_MISSION_ACTIVE_PROB,
  BOSS_SPAWN_DISTANCE,
  BOSS_SPAWN_POSITION_X,
  ROAD_LAID_AHEAD,
  MONSTER_SPAWN_PROBABILITY,
  PIXELS_PER_KM,
  POWERUP_SPAWN_DISTANCE,
  POWERUPS_ACTIVE_PROB,
  POWERUPS_PROB,
  type PowerupLevelKey,
  type Zone,
  zoneForLevel,
} from "../settings/constants";
import { get_current_hat } from "../progress/wornHat";
import { UPGRADES } from "../settings/upgrades";
import { missionsystem } from "../progress/MissionSystem";
import { PLAYER_DATA } from "../progress/PlayerData";
import { hhb_add, hhb_set_classes, type HhbMember } from "../world/hhb";

/** The kinds of world objects, in their fixed order; chunk objects carry them as `type`. */
export const OBJECT_TYPES = [
  "walker", "flyer", "bomber",
  "palmo", "korbi", "nesko", "vardo", "tirra", "orlam", "sivrik", "dunmo",
  "vrk", "platform", "invisible_wall", "floor", "bullet_tirra",
  "item_sentinel", "item_jekyll", "item_jolmo", "item_muscle",
  "sentinel", "jekyll", "jolmo", "muscle",
  "item_coin", "coin", "crystal", "ruftsnack",
  "kazrin", "bullet_kazrin", "grombal", "bullet_grombal", "quillon", "bullet_quillon",
  "monster",
  "drone_missile", "bullet_drone_missile", "drone_laser", "bullet_drone_laser", "drone_shield",
] as const;

export type ObjectTypeName = (typeof OBJECT_TYPES)[number];

/** The enemy kinds that come straight out of a pool when a marker is used. */
export type RegularEnemy = "palmo" | "korbi" | "nesko" | "vardo" | "tirra" | "orlam" | "sivrik" | "dunmo";
export type SolidType = "floor" | "platform" | "invisible_wall";
export type CapsuleType = "item_sentinel" | "item_jekyll" | "item_jolmo" | "item_muscle";
export type BossType = "kazrin" | "grombal" | "quillon";

/** Marker names that count as enemies when a chunk is parsed. */
const ENEMY_MARKERS: ReadonlySet<string> = new Set([
  "walker", "flyer", "bomber", "palmo", "korbi", "nesko", "vardo", "tirra", "orlam", "sivrik", "dunmo",
  "kazrin", "grombal", "quillon",
]);

/** Classes whose objects may take part in hit/hurt tests. */
export const HHB_CLASSES: readonly string[] = [
  "Player", "Jekyll", "Jolmo", "Sentinel", "Muscle",
  "EnemyPalmo", "EnemyKorbi", "EnemyNesko", "EnemyVardo", "EnemyTirra", "EnemyOrlam", "EnemySivrik", "EnemyDunmo",
  "BulletTirra",
  "VRKHeadScrap", "NeskoHeadScrap", "VardoHeadScrap", "TirraHeadScrap", "KorbiHeadScrap", "PalmoHeadScrap",
  "OrlamHeadScrap", "SivrikHeadScrap", "DunmoHeadScrap",
  "Kazrin", "BulletKazrin", "Grombal", "BulletGrombal", "Quillon", "BulletQuillon", "QuillonWheelScrap",
  "BulletDroneMissile", "BulletDroneLaser",
];

export type ChunkGraph = Readonly<Record<string, readonly string[]>>;

const ENEMY_CHUNKS = ["enemies1", "enemies2", "enemies3", "enemies4", "enemies5", "enemies6", "enemies7", "enemies8", "enemies9"];

export const NORMAL_GRAPH: ChunkGraph = {
  start: ["enemies1", "enemies2"],
  enemies1: ["enemies2", "enemies3"],
  enemies2: ["enemies1", "enemies3", "enemies4"],
  enemies3: ["enemies1", "enemies2", "enemies4"],
  enemies4: ["enemies1", "enemies2", "enemies3", "teleport"],
  enemies5: ["enemies4", "enemies5", "enemies6"],
  enemies6: ["enemies5", "enemies6", "enemies7"],
  enemies7: ["enemies6", "enemies7", "enemies8", "teleport"],
  enemies8: ["enemies7", "enemies8", "enemies9"],
  enemies9: ["enemies3", "enemies6", "enemies9"],
  enemies10: ["enemies2", "enemies4", "enemies6", "enemies8"],
  enemies11: ["enemies1", "enemies3", "enemies5", "enemies7"],
  enemies12: ["enemies1", "enemies3", "enemies5", "enemies8", "teleport"],
  teleport: ["postteleport"],
  postteleport: ["enemies1", "enemies2", "enemies3", "enemies4"],
  postpowerup: ENEMY_CHUNKS,
  jolmo: ["postpowerup"],
  sentinel: ["postpowerup"],
  jekyll: ["postpowerup"],
  muscle: ["postpowerup"],
};

// A form can start in a replayed tutorial; its chunks lead back to the tutorial's last one.
export const TUTORIAL_GRAPH: ChunkGraph = {
  start: ["tutorial1"],
  tutorial1: ["tutorial1bis"],
  tutorial1bis: ["tutorial2"],
  tutorial2: ["tutorial3"],
  tutorial3: ["tutorial4"],
  tutorial4: ["tutorial4"],
  jolmo: ["tutorial4"],
  sentinel: ["tutorial4"],
  jekyll: ["tutorial4"],
  muscle: ["tutorial4"],
};

/** A chunk id without a row in the graph continues here. */
const FALLBACK_CHUNK = "postpowerup";

/** The form's own chunk, by the robot's `powerupMode`. */
const FORM_CHUNKS: Readonly<Record<string, string>> = {
  Sentinel: "sentinel",
  Jekyll: "jekyll",
  Jolmo: "jolmo",
  Muscle: "muscle",
};

/** The forms' upgrade keys in their table's order, which each capsule pick shuffles afresh. */
const POWERUP_KEYS = Object.keys(POWERUPS_PROB) as readonly PowerupLevelKey[];

/** The mission level from which each form's capsule may come. */
const UNLOCK_AT: Readonly<Record<PowerupLevelKey, number>> = Object.fromEntries(
  POWERUP_KEYS.map((k) => [k, UPGRADES[k].levels_unlock[0]]),
) as Record<PowerupLevelKey, number>;

const CAPSULES: Readonly<Record<PowerupLevelKey, CapsuleType>> = {
  hulklevel: "item_sentinel",
  jekylllevel: "item_jekyll",
  jolmolevel: "item_jolmo",
  musclelevel: "item_muscle",
};

/** The chunk manager's first chunk starts at half the camera's gameplay tile (1350). */
export const FIRST_CHUNK_X = 675;
const CAPSULE_Y = 400;
const BOSS_Y = 450;
const PLATFORM_FRICTION = 0.1;

/** What the chunk manager touches of a world object. */
export interface ChunkObject {
  transform: { position: { x: number; y: number } };
  view: Container;
}

export interface ChunkSolid extends ChunkObject {
  collider: { material: { friction: number } };
  resetAsset?(zone: string): void;
}

export interface ChunkEnemy extends ChunkObject, HhbMember {
  /** The bomb a sivrik carries. */
  package?: ChunkObject | null;
}

export interface ChunkPlayer extends ChunkObject {
  /** "" or the class name of the active form. */
  powerupMode: string;
  onTransition: boolean;
}

/**
 * The Level's pools and factories. The `take…` operations only take an object from its pool and
 * reset it; the chunk manager shows it, lists it and hands enemies to the hit/hurt solver itself.
 * The `create…` operations and the queries are the run's shared factories and world queries.
 */
export interface ChunkFactories {
  /** Whether the pool of a regular enemy kind has a free object. */
  isAvailable(type: RegularEnemy): boolean;
  /** A regular enemy reset at (x, y) against the robot at `scale`; null when its pool is empty. */
  takeEnemy(type: RegularEnemy, x: number, y: number, scale: number): ChunkEnemy | null;
  /**
   * A floor, platform or ceiling reset with the chunk rectangle. The chunk set keeps these pools
   * from running dry; should one be empty anyway the piece is left out rather than failing the run.
   */
  takeSolid(type: SolidType, x: number, y: number, zone: string, tileWidth: number, width: number, height: number): ChunkSolid | null;
  /** A floating coin reset at (x, y) with the robot as magnet; null when its pool is empty. */
  takeCoin(x: number, y: number, magnet: ChunkPlayer): ChunkObject | null;
  /**
   * Readies ahead one pooled object that a laying may take: a new enemy's first life lived out of
   * sight, a coin reset for `takeCoin` to place, a floor, platform or ceiling cleared for `takeSolid`,
   * an enemy's next life prepared or its life bar shown full. Called in the steps that lay nothing, so that a laying does less.
   */
  readyAhead?(magnet: ChunkPlayer): void;
  /** Whether a world object is a floor or a platform (class test). */
  isFloorOrPlatform(o: unknown): o is ChunkSolid;
  createCharacter(type: ObjectTypeName, x: number, y: number, scale?: number): ChunkObject | null;
  createItem(type: ObjectTypeName, x: number, y: number): void;
  createMonster(x: number, y: number): ChunkObject | null;
  isPowerupCreated(): boolean;
  isPowerupOrTeleportCreated(): boolean;
  isBossCreated(): boolean;
}

/** What the chunk manager reads of the run's saved state, the missions and the worn hat. */
export interface ChunkRun {
  /** Km run so far (`currentDistance`). */
  distance(): number;
  /** Half the distance at the last paid revive, else 0 (`mod_distance`). */
  modDistance(): number;
  /** The mission level, from 0 (`current_level`). */
  missionLevel(): number;
  /** The worn hat's factor on the distance between capsules. */
  powerupDistance(): number;
  isMissionActive(id: string): boolean;
  /** The upgrade key of the first form whose use mission is open, or nothing. */
  isPowerupMissionActive(): PowerupLevelKey | undefined;
  /** The first open boss mission kind, or nothing. */
  isBossMissionActive(): string | undefined;
  getBossId(kind: string): string | undefined;
}

/** The run as the save record, the mission system and the worn hat tell it. */
export const savedRun: ChunkRun = {
  distance: () => PLAYER_DATA.currentDistance,
  modDistance: () => PLAYER_DATA.mod_distance,
  missionLevel: () => PLAYER_DATA.current_level,
  powerupDistance: () => get_current_hat().powerup_distance,
  isMissionActive: (id) => missionsystem.isMissionActive(id),
  isPowerupMissionActive: () => missionsystem.isPowerupMissionActive(),
  isBossMissionActive: () => missionsystem.isBossMissionActive(),
  getBossId: (kind) => missionsystem.getBossId(kind),
};

/** Share of a chunk's n enemy markers used at d km: a quarter at the start, all from 7 km. */
export function enemyShare(n: number, d: number): number {
  return Math.min(n * (d / 7) * 0.75 + n * 0.25, n);
}

/** A roll's share of a kind: whole, and none below zero. */
function wholeShare(v: number): number {
  return Math.floor(Math.max(v, 0));
}

/**
 * The kind a marker becomes at roll distance e with the draw r in [0, 1); null when a bomber
 * places nothing, and the marker itself when it already names a kind.
 */
export function rollEnemyKind(type: string, e: number, r: number): string | null {
  const w = wholeShare;
  if (type === "walker") {
    const a = w(3 + e), b = a + w(-1 + 1.4 * e), c = b + w(-2 + e);
    const t = r * c;
    return t <= a ? "palmo" : t <= b ? "korbi" : "orlam";
  }
  if (type === "flyer") {
    const a = w(3 + e), b = a + w(-2 + 1.5 * e), c = b + w(-6 + 1.9 * e);
    const t = r * c;
    return t <= a ? "nesko" : t <= b ? "vardo" : "tirra";
  }
  if (type === "bomber") {
    const a = w(2 + e), b = a + w(-2 + 1.5 * e);
    return r * b > a ? "sivrik" : null;
  }
  return type;
}

/** Markers that a roll turns into a kind; the others name their kind already. */
const ROLLED_MARKERS: ReadonlySet<string> = new Set(["walker", "flyer", "bomber"]);
const POOLED_ENEMIES: ReadonlySet<string> = new Set(["palmo", "korbi", "nesko", "vardo", "tirra", "orlam"]);

function coinLayers(layers: readonly TiledLayer[]): TiledLayer[] {
  return layers.filter((l) => l.name.includes("coins"));
}

/** A chunk object as laying reads it: x from the chunk's left edge, half its width, its centre's y. */
interface PlacedObject {
  type: string;
  x: number;
  halfWidth: number;
  width: number;
  height: number;
  cy: number;
  /** A marker that a roll turns into a kind. */
  rolled: boolean;
}

/** What laying a chunk reads of its map, worked out once per map. */
interface ChunkPlan {
  /** The enemy markers in the map's order (floors last, left to right), before the shuffle. */
  markers: readonly PlacedObject[];
  /** Floors, platforms, ceilings and monster spots, floors last from left to right. */
  pieces: readonly PlacedObject[];
  /** The coin layers, each with its coins' centres. */
  coinLayers: readonly (readonly PlacedObject[])[];
  width: number;
  tileWidth: number;
}

const plans = new WeakMap<TileMap, ChunkPlan>();

function placed(o: TiledObject): PlacedObject {
  return {
    type: o.type, x: o.x, halfWidth: o.width / 2, width: o.width, height: o.height, cy: o.y + o.height / 2,
    rolled: ROLLED_MARKERS.has(o.type),
  };
}

/** The map's plan, made on its first laying (or ahead by `preparedPlans`). */
function chunkPlan(map: TileMap): ChunkPlan {
  let plan = plans.get(map);
  if (plan) return plan;
  // Floors last, left to right; the enemy markers are shuffled and floors restacked anyway.
  const objects = [...map.layers[1].objects!].sort((a, b) => {
    const fa = a.type === "floor", fb = b.type === "floor";
    return fa && fb ? a.x - b.x : Number(fa) - Number(fb);
  });
  const pieces = new Set(["platform", "floor", "invisible_wall", "monster"]);
  plan = {
    markers: objects.filter((o) => ENEMY_MARKERS.has(o.type)).map(placed),
    pieces: objects.filter((o) => pieces.has(o.type)).map(placed),
    coinLayers: coinLayers(map.layers).map((l) => (l.objects ?? []).filter((o) => o.type === "item_coin").map(placed)),
    width: map.width * map.tilewidth,
    tileWidth: map.tilewidth,
  };
  plans.set(map, plan);
  return plan;
}

/** Every loaded chunk's plan, worked out ahead so that no laying in a run pays for it, by chunk id. */
function preparedPlans(): Map<string, ChunkPlan> {
  const byId = new Map<string, ChunkPlan>();
  for (const key of Object.keys(TileMaps)) byId.set(key.slice("chunk".length), chunkPlan(TileMaps[key]));
  return byId;
}

/** `parseCoins`' views, empty between its calls. */
const coinViews: Container[] = [];
/** `parseCoins`' shuffled copy of the coin layers. */
const coinLayerOrder: (readonly PlacedObject[])[] = [];

/**
 * `from` copied into `list`, which keeps its storage: the shuffles of a laying work on such copies,
 * and one made anew each time was garbage at every laying.
 */
function copyInto<T>(list: T[], from: readonly T[]): T[] {
  for (let i = 0; i < from.length; i++) list[i] = from[i];
  shorten(list, from.length);
  return list;
}

/**
 * Places the coins of one of the plan's coin layers, each layer equally likely (one shuffle of the
 * layers, as ever), behind everything else of the gameplay layer but the pickups and coins there already.
 */
function parseCoins(
  player: ChunkPlayer, plan: ChunkPlan, container: Container, gameObjects: ChunkObject[], baseX: number, f: ChunkFactories,
): void {
  const layers = plan.coinLayers;
  if (layers.length === 0) return;
  const coins = shuffle(copyInto(coinLayerOrder, layers))[0];
  for (let i = 0; i < coins.length; i++) {
    const c = coins[i];
    const coin = f.takeCoin(baseX + c.x + c.halfWidth, c.cy, player);
    if (!coin) continue;
    gameObjects.push(coin);
    coinViews.push(coin.view);
  }
  // Placing a coin leaves the layer alone, so the row is lowered after it is placed.
  lowerAllUnderShown(container, coinViews);
  shorten(coinViews);
}

export class ChunkManager {
  /** Every kind name of world objects, each member's value being its own name. */
  static ObjectType = {} as Record<ObjectTypeName, ObjectTypeName>;

  backContainer: Container | null;
  gameplayContainer: Container | null;
  frontContainer: Container | null;
  gameObjects: ChunkObject[] | null;
  player: ChunkPlayer | null;
  tutorial_mode: boolean;
  /** The Level's particle-emitter manager, handed on to drone missiles. */
  emitterManager: unknown = null;
  assetsPrefix: Zone | null;
  config: ChunkGraph | null;
  chunkX = FIRST_CHUNK_X;
  currentId = "";
  itemSpawnDistance = 0;
  itemSpawnInitX = 0;
  bossSpawnDistance = 0;
  bossSpawnInitX = 0;
  currentCoins = 0;
  currentCrystals = 0;
  currentRuftsnacks = 0;
  /** `orderFloors`' list, empty between its calls. */
  private readonly restack: ChunkSolid[] = [];
  /** Their views, as `orderFloors` raises them; empty between its calls. */
  private readonly restackViews: Container[] = [];
  /**
   * The floors and platforms laid, in the order they were listed, each once: the world's own, in its
   * order, once those that left it are dropped. The restack goes through them rather than the world.
   */
  private readonly laidSolids: ChunkSolid[] = [];
  /** The world's answer to `isBossCreated` in this laying's gates; unknown until asked. */
  private bossHeld: boolean | undefined = undefined;
  /** The last update laid a chunk. */
  justLaid = false;
  /** `pickCapsule`'s shuffled copy of the keys. */
  private readonly capsuleKeys: PowerupLevelKey[] = [];
  /** `parse`'s shuffled copy of the chunk's enemy markers. */
  private readonly markerOrder: PlacedObject[] = [];
  /**
   * The plans of the chunks loaded when the manager was made, by id: a laying's look-up of its map
   * built the name "chunk" + id anew and searched the maps with it, then the plans with the map.
   */
  private readonly plansById: Map<string, ChunkPlan>;

  constructor(
    backContainer: Container,
    gameplayContainer: Container,
    frontContainer: Container,
    gameObjects: ChunkObject[],
    player: ChunkPlayer,
    tutorial_mode: boolean,
    readonly factories: ChunkFactories,
    readonly run: ChunkRun = savedRun,
  ) {
    this.backContainer = backContainer;
    this.gameplayContainer = gameplayContainer;
    this.frontContainer = frontContainer;
    this.gameObjects = gameObjects;
    this.player = player;
    this.tutorial_mode = tutorial_mode;
    this.assetsPrefix = zoneForLevel(run.missionLevel());
    this.config = tutorial_mode ? TUTORIAL_GRAPH : NORMAL_GRAPH;
    // They take the robot's x and distances in km, fractions, well into a run: held ready for them,
    // the manager keeps one shape, and the Level's compiled step that reads it stays compiled.
    holdFractions(this, "itemSpawnDistance", "itemSpawnInitX", "bossSpawnDistance", "bossSpawnInitX");
    addEnum(ChunkManager.ObjectType, OBJECT_TYPES, true);
    hhb_set_classes(...HHB_CLASSES.map((name) => ({ name })));
    this.plansById = preparedPlans();
  }

  /** Places chunk `id` with its left edge at `chunkX`, then moves `chunkX` past it. */
  parse(id: string): void {
    const f = this.factories;
    const player = this.player!;
    const gameObjects = this.gameObjects!;
    const gameplay = this.gameplayContainer!;
    this.currentId = id;
    const plan = this.plansById.get(id) ?? chunkPlan(TileMaps["chunk" + id]);
    const baseX = this.chunkX;

    // A copy: the shuffle works in place, and every laying shuffles the markers from the map's order.
    const markers = shuffle(copyInto(this.markerOrder, plan.markers));
    const d = this.run.distance();
    const all = this.tutorial_mode || player.powerupMode === "Jolmo";
    const used = Math.ceil(all ? markers.length : enemyShare(markers.length, d));
    const e = d - this.run.modDistance();
    for (let i = 0; i < used && i < markers.length; i++) {
      const marker = markers[i];
      const x = baseX + marker.x + marker.halfWidth, y = marker.cy;
      const scale = 0.6 + random() * 0.1;
      const kind = marker.rolled ? rollEnemyKind(marker.type, e, random()) : marker.type;
      if (kind && POOLED_ENEMIES.has(kind)) {
        const enemy = f.takeEnemy(kind as RegularEnemy, x, y, scale);
        if (!enemy) continue;
        gameplay.addChild(enemy.view);
        gameObjects.push(enemy);
        hhb_add(enemy);
      } else if (kind === "sivrik" && f.isAvailable("sivrik") && f.isAvailable("dunmo")) {
        const sivrik = f.takeEnemy("sivrik", x, y, scale)!;
        gameplay.addChild(sivrik.view);
        const at = sivrik.transform.position;
        sivrik.package = f.createCharacter("dunmo", at.x, at.y, scale);
        gameObjects.push(sivrik);
        hhb_add(sivrik);
      }
    }

    const zone = this.assetsPrefix!;
    const back = this.backContainer!;
    let lastSolid: ChunkSolid | null = null;
    const pieces = plan.pieces;
    for (let i = 0; i < pieces.length; i++) {
      const o = pieces[i];
      const x = baseX + o.x + o.halfWidth, y = o.cy;
      if (o.type === "platform" || o.type === "floor") {
        const solid = f.takeSolid(o.type, x, y, zone, plan.tileWidth, o.width, o.height);
        if (!solid) continue;
        // One waiting in the layer already is left where it is: the restack below raises all but the
        // last, which goes on top first.
        if (solid.view.parent !== back) back.addChild(solid.view);
        if (o.type === "platform") solid.collider.material.friction = PLATFORM_FRICTION;
        else solid.view.label = "floor";
        gameObjects.push(solid);
        this.listSolid(solid);
        lastSolid = solid;
      } else if (o.type === "invisible_wall") {
        // The open-air zones have no ceiling.
        if (zone === "outside" || zone === "resort") continue;
        const ceiling = f.takeSolid("invisible_wall", x, y, zone, plan.tileWidth, o.width, o.height);
        if (ceiling) gameObjects.push(ceiling);
      } else if (o.type === "monster") {
        if (this.run.isMissionActive("high_five") && random() < MONSTER_SPAWN_PROBABILITY) f.createMonster(x, y);
      }
    }
    // One restack for the chunk. The chunk's last solid goes on top and the others over it, as when
    // each was put on top as it was laid and the stack redone after each, before that solid was listed.
    if (lastSolid) {
      back.addChild(lastSolid.view);
      this.orderFloors(lastSolid);
    }

    parseCoins(player, plan, gameplay, gameObjects, baseX, f);
    this.bossHeld = undefined;
    this.capsuleGate(plan.width);
    // After the capsule gate, so a capsule placed now keeps the boss out of this chunk.
    this.bossGate();
    this.chunkX += plan.width;
  }

  /** Chooses the next chunk (the form's own while the robot is in one) and parses it. */
  parseNext(chunkId = ""): void {
    const config = this.config!;
    const list = config[this.currentId] ?? [FALLBACK_CHUNK];
    // Drawn even when a form or the caller decides.
    const candidate = list[Math.floor(random() * list.length)];
    const form = FORM_CHUNKS[this.player!.powerupMode];
    this.parse(form ?? (chunkId !== "" ? chunkId : candidate));
  }

  /**
   * Parses the next chunk once the robot is within 1.5 screens of the road's end; otherwise readies a
   * pooled object for a laying to come, but in the step after a laying, which meets all it laid.
   */
  update(_dt: number): void {
    const player = this.player!;
    const laidTo = this.chunkX;
    if (player.transform.position.x > laidTo - ROAD_LAID_AHEAD) this.parseNext();
    else if (!this.justLaid) this.factories.readyAhead?.(player);
    this.justLaid = this.chunkX !== laidTo;
  }

  /** Restacks floors and platforms (but `beneath`, left where it is) so that the one further left is drawn in front. */
  orderFloors(beneath?: ChunkSolid): void {
    // Plain loops: laying runs too seldom for its code to be optimised, and there the callbacks of
    // filter and sort cost more than the dozen solids they go through.
    const solids = this.restack;
    const list = this.gameObjects!;
    const laid = this.laidSolids;
    let kept = 0;
    for (let i = 0; i < laid.length; i++) {
      const o = laid[i];
      if (list.indexOf(o) < 0) continue;
      laid[kept++] = o;
      if (o !== beneath) solids.push(o);
    }
    shorten(laid, kept);
    // Right to left, stably: of equal x the one listed first ends beneath.
    for (let i = 1; i < solids.length; i++) {
      const o = solids[i];
      const x = o.transform.position.x;
      let j = i - 1;
      for (; j >= 0 && solids[j].transform.position.x < x; j--) solids[j + 1] = solids[j];
      solids[j + 1] = o;
    }
    const views = this.restackViews;
    const host = solids.length > 0 ? solids[0].view.parent : null;
    let shared = host !== null;
    for (let i = 0; i < solids.length; i++) {
      views[i] = solids[i].view;
      shared &&= views[i].parent === host;
    }
    if (shared) raiseInOrder(host!, views);
    else for (let i = 0; i < solids.length; i++) views[i].parent?.addChild(views[i]);
    views.length = 0;
    solids.length = 0;
  }

  /** Lists a floor or platform just laid; one taken again from its pool moves to the end. */
  private listSolid(solid: ChunkSolid): void {
    const laid = this.laidSolids;
    const at = laid.indexOf(solid);
    if (at >= 0) splice(laid, at);
    laid.push(solid);
  }

  /** Reskins every floor and platform for the current zone. */
  resetFloors(): void {
    for (const o of this.gameObjects!) {
      if (this.factories.isFloorOrPlatform(o)) o.resetAsset?.(this.assetsPrefix!);
    }
  }

  dispose(): void {
    this.backContainer = null;
    this.gameplayContainer = null;
    this.frontContainer = null;
    this.gameObjects = null;
    shorten(this.laidSolids);
    this.player = null;
    this.assetsPrefix = null;
    this.config = null;
    this.emitterManager = null;
    for (const k of Object.keys(ChunkManager.ObjectType)) delete ChunkManager.ObjectType[k as ObjectTypeName];
  }

  /** Whether the world holds a boss, asked of it once a laying: the gates place none, only a capsule. */
  private bossCreated(): boolean {
    return (this.bossHeld ??= this.factories.isBossCreated());
  }

  private inForm(): boolean {
    return this.player!.powerupMode !== "";
  }

  private capsuleGate(chunkWidth: number): void {
    const f = this.factories;
    // The robot's form first: it is asked of one object, the others of the whole world.
    if (this.inForm() || f.isPowerupCreated() || this.bossCreated()) return;
    const capsule = this.pickCapsule();
    if (!capsule) return;
    const px = this.player!.transform.position.x;
    if (this.itemSpawnDistance === 0 && this.itemSpawnInitX === 0) {
      this.itemSpawnInitX = px;
    } else if (this.itemSpawnDistance >= POWERUP_SPAWN_DISTANCE * this.run.powerupDistance()) {
      this.itemSpawnDistance = 0;
      this.itemSpawnInitX = 0;
      f.createItem(capsule, this.chunkX + chunkWidth / 2, CAPSULE_Y);
    } else {
      this.itemSpawnDistance = Math.max(px - this.itemSpawnInitX, 0) / PIXELS_PER_KM;
    }
  }

  /** The capsule of an unlocked form, favouring one whose use mission is open; may pick none. */
  private pickCapsule(): CapsuleType | null {
    // Plain loops and no closure: laying runs too seldom for this code to be optimised.
    const level = this.run.missionLevel();
    let open = 0;
    let first: PowerupLevelKey | undefined;
    for (let i = 0; i < POWERUP_KEYS.length; i++) {
      const key = POWERUP_KEYS[i];
      if (level < UNLOCK_AT[key]) continue;
      open++;
      first ??= key;
    }
    if (open === 0) return null;
    if (open === 1) return CAPSULES[first!];
    const mission = this.run.isPowerupMissionActive();
    const boosted = mission !== undefined && level >= UNLOCK_AT[mission] ? mission : undefined;
    const add = POWERUPS_ACTIVE_PROB.add;
    const keys = this.capsuleKeys;
    for (let i = 0; i < POWERUP_KEYS.length; i++) keys[i] = POWERUP_KEYS[i];
    shuffle(keys);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const r = random();
      let chance = POWERUPS_PROB[key];
      if (boosted) chance += key === boosted ? add : -add / (keys.length - 1);
      if (chance > r && level >= UNLOCK_AT[key]) return CAPSULES[key];
    }
    return null;
  }

  private bossGate(): void {
    const f = this.factories;
    const player = this.player!;
    if (this.inForm() || player.onTransition || f.isPowerupOrTeleportCreated() || this.bossCreated()) return;
    const r = random();
    const kind = this.run.isBossMissionActive();
    const p = kind !== undefined ? BOSS_MISSION_ACTIVE_PROB.add : 0;
    const px = player.transform.position.x;
    if (this.bossSpawnDistance === 0 && this.bossSpawnInitX === 0) {
      this.bossSpawnInitX = px;
    } else if (this.bossSpawnDistance >= BOSS_SPAWN_DISTANCE && p > r) {
      this.bossSpawnDistance = 0;
      this.bossSpawnInitX = 0;
      const boss = this.run.getBossId(kind!);
      if (boss) f.createCharacter(boss as BossType, this.chunkX + BOSS_SPAWN_POSITION_X, BOSS_Y);
    } else {
      this.bossSpawnDistance = Math.max(px - this.bossSpawnInitX, 0) / PIXELS_PER_KM;
    }
  }
}
