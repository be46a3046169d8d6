// Follows one target with eased movement, zoom and shake, moves the seven parallax layers and
// streams the zone's background tiles through fixed pools; also decides which objects are in view.
import { Container, Matrix, Point } from "pixi.js";
import { get_background_id } from "../frame/atlases";
import type { Library } from "../frame/clip/format";
import { getLibrary } from "../frame/clip/libraries";
import { MovieClip } from "../frame/clip/movieclip";
import { CAMERA_HEIGHT, config } from "../frame/config";
import { random, randomSign } from "../frame/random";
import {
  CULLING_SCALE, LEVEL_ZONES, PARALLAX_TILES_ANIMATE, PARALLAX_TILES_POOL_QTY, UPDATE_BACKGROUND_PROB, type Zone,
} from "../settings/constants";
import { holdFractions, writePointFrom } from "../frame/helpers";
import { childByName } from "../world/GameObject";
import type { LocalTransformFields } from "../world/hhb";
import { Vector } from "../world/Vector";

// Distances of the parallax planes; a layer's horizontal factor is (GAMEPLAY_TILE − distance) / GAMEPLAY_TILE.
export const BACKGROUND_A_TILE = 900;
export const BACKGROUND_B_TILE = 1075;
export const MIDDLEGROUND_A_TILE = 1125;
export const MIDDLEGROUND_B_TILE = 1200;
export const MIDDLEGROUND_C_TILE = 1275;
/** The reference width of the gameplay tile; the first chunk starts at half of it. */
export const GAMEPLAY_TILE = 1350;
export const FOREGROUND_TILE = 1500;

const factor = (distance: number) => (GAMEPLAY_TILE - distance) / GAMEPLAY_TILE;
export const TILE_VELOCITIES_X: readonly number[] = [
  BACKGROUND_A_TILE, BACKGROUND_B_TILE, MIDDLEGROUND_A_TILE, MIDDLEGROUND_B_TILE, MIDDLEGROUND_C_TILE, GAMEPLAY_TILE, FOREGROUND_TILE,
].map(factor);
export const TILE_VELOCITIES_Y: readonly number[] = [0.3, 0.2, 0.1, 0.05, 0.02, 0, -0.05];

const LAYERS = ["layer0", "layer1", "layer2", "layer3", "layer4", "layer5", "layer6"];

/** The tile symbol that layer i streams: layers 0…5 hold "_5"…"_0", layer 6 the foreground "_1". */
function tileSymbol(zone: string, layer: number): string {
  return layer < 6 ? `background_${zone}_${5 - layer}` : `foreground_${zone}_1`;
}

/** Each zone's seven tile symbols, built once rather than every step. */
const tileSymbolsByZone = new Map<string, readonly string[]>();
function tileSymbols(zone: string): readonly string[] {
  let list = tileSymbolsByZone.get(zone);
  if (!list) tileSymbolsByZone.set(zone, (list = [0, 1, 2, 3, 4, 5, 6].map((i) => tileSymbol(zone, i))));
  return list;
}

/** What the camera needs of the object it follows. */
export interface CameraTarget {
  transform: { position: { x: number; y: number } };
  view: Container;
  isFalling?(): boolean;
  isFlying(): boolean;
  isTouchingFloor(): boolean;
}

/** What culling reads and writes. */
export interface Cullable {
  view?: Container;
  inCamera: boolean;
  cameraBound?: { width: number; height: number };
}

/** What culling keeps of an object from step to step (see `StepEntry`). */
export interface CullRecord {
  readonly view?: Container;
  cameraBound: { width: number; height: number } | undefined;
  boundWidth: number;
  boundHeight: number;
  inCamera: boolean;
  originTick: number;
  originX: number;
  originY: number;
}

/** A record for an object culled without one of its own: it keeps nothing past the call. */
function looseRecord(go: Cullable): CullRecord {
  return { view: go.view, cameraBound: undefined, boundWidth: 0, boundHeight: 0, inCamera: go.inCamera, originTick: -1, originX: 0, originY: 0 };
}

/**
 * The object's bound, once it has one, copied to its record. Apart from culling, as `markSeen`:
 * each reads or writes the object itself, of some forty kinds, on few of culling's calls, so the
 * kinds arrive one by one through the run. Both are folded into culling, and culling into the Level
 * step, so both ask without the compiled code learning the object's kind: a plain read or write
 * learns the few kinds met so far, and the first of a new kind (a laying's first enemies, a wreck's
 * first pieces) threw culling, or the whole Level step, out of compiled code.
 */
function takeBound(go: Cullable, kept: CullRecord): boolean {
  const bound = Reflect.get(go, "cameraBound") as Cullable["cameraBound"];
  if (!bound) return false;
  kept.cameraBound = bound;
  kept.boundWidth = bound.width * CULLING_SCALE;
  kept.boundHeight = bound.height * CULLING_SCALE;
  return true;
}

/** The answer written on the object and kept with it (see `takeBound`). */
function markSeen(go: Cullable, kept: CullRecord, seen: boolean): void {
  kept.inCamera = seen;
  Reflect.set(go, "inCamera", seen);
}

const scratch = new Point();

/** The transform above a view that hangs from nothing. */
const NO_PARENT = new Matrix();

/** A layer's global transform, kept while the camera leaves the layers where they are. */
interface LayerMatrix { layer: Container; matrix: Matrix; moves: number }

/**
 * Where the origin of `view` falls on the screen, given its parent's global transform: the same
 * products, in the same order, as `view.toGlobal(ORIGIN)`, so the figures agree to the last bit.
 */
const globalScratch = new Matrix();

/**
 * A view's origin on the screen, as `toGlobal(ORIGIN)` works it out, products and all. PixiJS's
 * own last step stores into points of every class in the program, a store that boxes its numbers.
 */
function screenOrigin(view: Container, out: Point): Point {
  const m = view.getGlobalTransform(globalScratch, false);
  out.x = m.a * 0 + m.c * 0 + m.tx;
  out.y = m.b * 0 + m.d * 0 + m.ty;
  return out;
}

function originThrough(m: Matrix, view: Container, out: Point): Point {
  view.updateLocalTransform();
  const l = view.localTransform;
  out.x = l.tx * m.a + l.ty * m.c + m.tx;
  out.y = l.tx * m.b + l.ty * m.d + m.ty;
  return out;
}

/**
 * `originThrough` for an object's view, its local transform formed as `updateLocalTransform` forms
 * it, product for product. PixiJS's own meets every kind of node, so where the compiler leaves it
 * out of line (in some processes, not in others) its reads of the rotation's four terms box a number
 * each, for every moving object on every step. These reads meet only the few kinds of view (the
 * box reader and the particles keep copies of their own for the same reason). The origin in the
 * layer is kept with the tick it was formed at: most objects stand still while the camera moves,
 * and their views' transforms need not be read again.
 */
function viewOrigin(m: Matrix, view: Container, kept: CullRecord, out: Point): Point {
  const n = view as unknown as LocalTransformFields;
  const tick = n._didContainerChangeTick;
  if (kept.originTick !== tick) {
    const l = view.localTransform;
    if (n._didLocalTransformChangeId !== tick) {
      n._didLocalTransformChangeId = tick;
      const scale = view._scale;
      const pivot = view._pivot;
      const origin = view._origin;
      const position = view._position;
      const sx = scale._x;
      const sy = scale._y;
      const px = pivot._x;
      const py = pivot._y;
      const ox = -origin._x;
      const oy = -origin._y;
      l.a = n._cx * sx;
      l.b = n._sx * sx;
      l.c = n._cy * sy;
      l.d = n._sy * sy;
      l.tx = position._x - (px * l.a + py * l.c) + (ox * l.a + oy * l.c) - ox;
      l.ty = position._y - (px * l.b + py * l.d) + (ox * l.b + oy * l.d) - oy;
    }
    kept.originTick = tick;
    kept.originX = l.tx;
    kept.originY = l.ty;
  }
  const x = kept.originX;
  const y = kept.originY;
  out.x = x * m.a + y * m.c + m.tx;
  out.y = x * m.b + y * m.d + m.ty;
  return out;
}

/** What the camera reads of its target on a step. */
class Followed {
  x = 0;
  y = 0;
  screenY = 0;
  falling = false;
  flying = false;
  touchingFloor = false;
}

const followed = new Followed();

/**
 * The target's reads in a function of their own: the robot hands over to forms of other classes
 * mid-run, and a new class met here throws away this small function's compiled code, not the
 * camera's long step.
 */
function readFollowed(camera: Camera, target: CameraTarget, out: Followed): Followed {
  const p = target.transform.position;
  out.x = p.x;
  out.y = p.y;
  out.screenY = camera.screenY(target.view);
  out.falling = target.isFalling?.() ?? false;
  out.flying = target.isFlying();
  out.touchingFloor = target.isTouchingFloor();
  return out;
}

export class Camera {
  target: CameraTarget | undefined = undefined;
  container: Container | undefined;
  currentPoint = new Vector();
  targetPoint = new Vector();
  offset: { x: number; y: number } = new Vector();
  _speedX = 10;
  _speedY = 5;
  speed = { x: 10, y: 5 };
  fxShakeDuration = 0;
  fxShakeOffset = new Vector();
  fxShakePixels = 0;
  tilesPool = new Map<string, MovieClip[]>();
  /** Every pooled tile, pool after pool, for the step's walk. */
  private tiles: MovieClip[] = [];
  /**
   * Each tile's local origin (x then y, tile after tile in `tiles`), as its local transform had it at
   * the change tick kept beside: tiles move only when laid, and the step's walk over them then reads
   * none of their transforms.
   */
  private tileOrigins = new Float64Array(0);
  private tileTicks = new Float64Array(0);
  /**
   * The tiles free to be laid again (never laid, or gone off the left edge). Kept here rather than
   * as a mark on each clip, which would give tiles a shape of their own among the clips.
   */
  private recyclable = new Set<MovieClip>();
  zone = "";
  layers: string[] = [...LAYERS];
  layersNextX: Record<string, (number | undefined)[]> = {};
  zoom = 1;
  zoomTarget = 1;
  zoomSpeed = 2.5;
  lock = false;
  private layerNodes: (Container | undefined)[] = [];
  private cutscene: Container | undefined;
  /** The background library of the zone whose tiles were built. */
  private lib: Library | undefined;
  /** Counts the camera's moves of its layers; a kept layer transform is good while it holds. */
  private moves = 0;
  private layerMatrices = new Map<Container, LayerMatrix>();
  /** The container's global transform, good while `containerMoves` is `moves` (within a step only). */
  private readonly containerMatrix = new Matrix();
  private containerMoves = -1;
  /** The containers holding the camera's container, nearest first, with their change ticks and their product. */
  private readonly above: Container[] = [];
  private readonly aboveTicks: number[] = [];
  private readonly aboveMatrix = new Matrix();
  /**
   * Each layer holding tiles (the first `edgeCount`), with the local origin (x then y) of its tile in
   * play furthest left, as the last walk over the tiles found them; good while `edgesHeld`.
   */
  private edgeLayers: LayerMatrix[] = [];
  private edgeOrigins: number[] = [];
  private edgeCount = 0;
  private edgesHeld = false;
  private lastLayer: LayerMatrix | undefined = undefined;
  /** Each layer's tile laid last: the one a new tile's fog runs on from. */
  private lastLaid: (MovieClip | undefined)[] = [];
  /** The next point the step writes on a view, handed over in place of two numbers that the call would box. */
  private readonly at = new Vector();
  /**
   * Tiles laid again that still wait, in laying order, to go on top of their layer. A tile is laid far
   * ahead of the view, so moving it up can wait for a frame whose draw instructions are rebuilt
   * anyway, or at the latest until it nears the view: the seams on screen are drawn as ever.
   */
  private pendingTop: MovieClip[][] = [[], [], [], [], [], [], []];
  /**
   * Tiles far off the left edge moved out of their layer (by index) into `stowage` on a frame rebuilt
   * anyway: laid again, one swaps its pieces out of the drawn tree and waits in `pendingTop` to go in.
   */
  private stowed = new Map<MovieClip, number>();
  /** Holds the stowed tiles off the stage: a tile with a parent plays on as one in its layer does. */
  private readonly stowage = new Container();
  /**
   * Each layer's tiles in the order they were put on top: the order an animating layer's tiles are
   * updated in, whether or not the ones waiting in `pendingTop` have moved up yet.
   */
  private laidOrder: MovieClip[][] = [[], [], [], [], [], [], []];
  /** Tiles laid again this step while they wait in `pendingTop` inside their layer: restarted once every layer has laid. */
  private restartDue = new Set<MovieClip>();

  constructor(container: Container, poolZone: Zone = get_background_id()) {
    this.container = container;
    for (const z of LEVEL_ZONES) this.layersNextX[z] = new Array(7).fill(undefined);
    this.layerNodes = this.layers.map((n) => childByName(container, n));
    this.cutscene = childByName(container, "cutscene");
    this.allocBackgroundLayers(poolZone);
    // The first shake of a run would otherwise change the camera's shape mid-run.
    holdFractions(this, "fxShakeDuration", "fxShakePixels", "zoom", "zoomTarget");
  }

  follow(gameobject: CameraTarget, force = false, offset = { x: 0, y: 0 }, lock = false): void {
    this.speed.x = this._speedX;
    this.speed.y = this._speedY;
    this.target = gameobject;
    // Keep the target at a fixed distance from the window's edge, whatever its width.
    const side = config.CAMERA_CENTER_X ?? 0;
    const x = offset.x < 0 ? offset.x - side : offset.x > 0 ? offset.x + side : 0;
    this.offset.x = x;
    this.offset.y = offset.y;
    this.lock = lock;
    if (force) {
      const p = gameobject.transform.position;
      this.setPosition(p.x, lock ? offset.y : p.y);
      this.update(0);
    }
  }

  unfollow(): void {
    this.target = undefined;
  }

  setPosition(x: number, y: number): void {
    this.targetPoint.x = x - (config.CAMERA_WIDTH / 2 + this.offset.x);
    this.targetPoint.y = y - (CAMERA_HEIGHT / 2 + this.offset.y);
    this.setCameraLimits();
    this.currentPoint.x = this.targetPoint.x;
    this.currentPoint.y = this.targetPoint.y;
    this.container?.position.set(-this.currentPoint.x, -this.currentPoint.y);
    this.moves++;
  }

  /** The screen height of `view`'s origin, through its layer's transform when a layer holds it. */
  screenY(view: Container): number {
    const m = view.parent ? this.layerMatrix(view.parent) : undefined;
    return (m ? originThrough(m, view, scratch) : screenOrigin(view, scratch)).y;
  }

  /**
   * The global transform of a layer held by the camera's container (each object's view lives in
   * one), worked out once per move of the camera; undefined for any other container.
   */
  private layerMatrix(layer: Container | null): Matrix | undefined {
    if (!layer || !this.container || layer.parent !== this.container) return undefined;
    // Most objects of a step stand in one layer: that one's record is at hand without a lookup.
    const last = this.lastLayer;
    if (last && last.layer === layer && last.moves === this.moves) return last.matrix;
    const kept = this.layerRecord(layer)!;
    this.lastLayer = kept;
    return this.freshMatrix(kept);
  }

  /**
   * `container.getGlobalTransform(this.containerMatrix, false)`, the same products in the same order,
   * the part above the container kept while none of the containers holding it changes.
   */
  private containerGlobal(container: Container): void {
    const above = this.above;
    const ticks = this.aboveTicks;
    let n = 0;
    let kept = true;
    for (let p = container.parent; p !== null; p = p.parent) {
      const tick = (p as unknown as LocalTransformFields)._didContainerChangeTick;
      if (above[n] !== p || ticks[n] !== tick) {
        kept = false;
        above[n] = p;
        ticks[n] = tick;
      }
      n++;
    }
    if (above.length !== n) {
      kept = false;
      above.length = n;
      ticks.length = n;
    }
    if (!kept) {
      // As PixiJS walks it: from the top down, each local transform appended to the identity.
      const m = this.aboveMatrix.identity();
      for (let i = n - 1; i >= 0; i--) {
        above[i].updateLocalTransform();
        m.append(above[i].localTransform);
      }
    }
    container.updateLocalTransform();
    this.containerMatrix.appendFrom(container.localTransform, this.aboveMatrix);
  }

  /** The kept transform of a layer held by the camera's container, undefined for any other container. */
  private layerRecord(layer: Container): LayerMatrix | undefined {
    if (!this.container || layer.parent !== this.container) return undefined;
    let kept = this.layerMatrices.get(layer);
    if (!kept) this.layerMatrices.set(layer, (kept = { layer, matrix: new Matrix(), moves: -1 }));
    return kept;
  }

  /** `kept`'s matrix, worked out again after a move of the camera. */
  private freshMatrix(kept: LayerMatrix): Matrix {
    if (kept.moves !== this.moves) {
      // The products of `getGlobalTransform`, in its order, with the container's part taken as read.
      if (this.containerMoves === this.moves) {
        kept.layer.updateLocalTransform();
        kept.matrix.appendFrom(kept.layer.localTransform, this.containerMatrix);
      } else kept.layer.getGlobalTransform(kept.matrix, false);
      kept.moves = this.moves;
    }
    return kept.matrix;
  }

  shake(pixels = 0.5, duration = 0.5, force = false): void {
    if (!force && (this.fxShakeOffset.x !== 0 || this.fxShakeOffset.y !== 0)) return;
    this.fxShakePixels = pixels;
    this.fxShakeDuration = duration;
    this.fxShakeOffset.x = pixels;
    this.fxShakeOffset.y = pixels;
  }

  /**
   * Apart from the step: a run's first shake comes well into it, and meeting this code then would
   * throw away the step's compiled code rather than this small function's.
   */
  private shakeStep(dt: number): void {
    if (!(this.fxShakeDuration > 0)) return;
    this.fxShakeDuration -= dt;
    if (this.fxShakeDuration <= 0) {
      this.fxShakeOffset.x = 0;
      this.fxShakeOffset.y = 0;
    } else {
      this.fxShakeOffset.x = this.fxShakePixels * dt * randomSign();
      this.fxShakeOffset.y = this.fxShakePixels * dt * randomSign();
    }
  }

  setZoom(zoom: number, force = false): void {
    this.zoomTarget = zoom;
    if (force) this.zoom = zoom;
  }

  setCameraLimits(): void {
    const lo = this.zoom < 1 ? 40 / this.zoom : 0;
    const hi = this.zoom < 1 ? 600 / this.zoom : 600;
    const t = this.targetPoint;
    if (t.y < lo) t.y = lo;
    if (t.y > hi) t.y = hi;
  }

  update(dt: number): void {
    const container = this.container;
    if (!container) return;
    const W = config.CAMERA_WIDTH;
    const H = CAMERA_HEIGHT;
    let speedY = this.speed.y;
    const target = this.target;
    const tp = this.targetPoint;
    // Read before this step's moves: the target's layer transform is most often the one the step's
    // culling worked out already.
    const f = target ? readFollowed(this, target, followed) : undefined;
    this.moves++;
    if (f) {
      tp.x = f.x - (W / 2 + this.offset.x);
      // Each read and test made on every step, so that the first target above the band (a while into
      // the run), flying or falling, meets code already run.
      const low = f.screenY > 290;
      const high = f.screenY < 100;
      const grounded = f.touchingFloor;
      const falling = f.falling;
      const flying = f.flying;
      // A jump still rising inside the band leaves the vertical target alone.
      if (low || high || grounded || falling || flying) tp.y = f.y - (H / 2 + this.offset.y);
      speedY *= flying ? 10 : falling ? 2 : 1;
    }
    this.shakeStep(dt);
    // Stored on every step too: a form's locked follow starts mid-run.
    const lockedY = H / 2 + this.offset.y;
    tp.y = this.lock ? lockedY : tp.y;
    this.setCameraLimits();
    const cur = this.currentPoint;
    cur.x += (this.targetPoint.x - cur.x) * this.speed.x * dt;
    cur.y += (this.targetPoint.y - cur.y) * speedY * dt;
    const at = this.at;
    at.x = this.zoom;
    at.y = this.zoom;
    writePointFrom(container, container.scale, at);
    // Zoom about the followed point.
    const diffX = target ? (cur.x + W / 2 + this.offset.x) * (this.zoom - 1) : 0;
    const diffY = target ? (cur.y + H / 2 + this.offset.y) * (this.zoom - 1) : 0;
    const cx = -(cur.x + this.fxShakeOffset.x) - diffX;
    const cy = -(cur.y + this.fxShakeOffset.y) - diffY;
    at.x = cx;
    at.y = cy;
    writePointFrom(container, container.position, at);

    const animate = PARALLAX_TILES_ANIMATE[this.zone as Zone];
    for (let i = 0; i < 7; i++) {
      const layer = this.layerNodes[i];
      if (!layer) continue;
      const fx = TILE_VELOCITIES_X[i];
      const fy = TILE_VELOCITIES_Y[i];
      at.x = -(cx * fx) - diffX * fx;
      at.y = -(cy * fy) - diffY * fy;
      writePointFrom(layer, layer.position, at);
      if (animate?.includes(i)) this.playTiles(i, layer, dt);
    }
    if (this.cutscene) this.cutscene.position.set(-container.x - diffX, -container.y - diffY);

    this.moves++;
    // The layers' transforms for this move are worked from the container's, asked once.
    this.containerGlobal(container);
    this.containerMoves = this.moves;
    const recycleX = -GAMEPLAY_TILE - W;
    // Written out here rather than in a call of its own, and run through whether or not the edges
    // hold, from the first step: the step's compiled code comes sooner, and its reads meet nothing new
    // once the first tiles are laid, which would put it off again.
    let held = this.edgesHeld && this.stowed.size === 0;
    const edges = this.edgeLayers;
    const edgeAt = this.edgeOrigins;
    for (let r = 0; r < this.edgeCount; r++) {
      const kept = edges[r];
      const m = kept.layer.parent === container ? this.freshMatrix(kept) : undefined;
      const stays = m !== undefined && m.c === 0 && m.a > 0 && m.a < Infinity && !(edgeAt[2 * r] * m.a + edgeAt[2 * r + 1] * m.c + m.tx < recycleX);
      held = held && stays;
    }
    if (!held) this.testTiles(recycleX, W);
    // No free tile, nothing to lay: most steps.
    if (this.recyclable.size > 0) this.layTiles();
    this.restartWaiting();
    this.raiseLaidTiles(container);

    // Past the step, a layer asked for is worked out whole again: what holds the container may move.
    this.containerMoves = -1;

    const gap = this.zoomTarget - this.zoom;
    this.zoom += gap * this.zoomSpeed * dt;
    if (Math.abs(this.zoomTarget - this.zoom) < 0.001) this.zoom = this.zoomTarget;
  }

  /** Frees the tiles gone off the left edge, and puts back a stowed one the camera came back to. */
  private testTiles(recycleX: number, W: number): void {
    const tiles = this.tiles;
    // Mostly none is stowed: no lookup then.
    const stowed = this.stowed.size > 0 ? this.stowed : undefined;
    // The tiles come pool after pool, each pool's in one layer: its transform is asked once a run of them.
    let before: Container | null = null;
    let m: Matrix | undefined = undefined;
    for (let i = 0; i < tiles.length; i++) {
      const tile = tiles[i];
      const stowedIn = stowed?.get(tile);
      const layer = stowedIn === undefined ? tile.parent : this.layerNodes[stowedIn];
      if (!layer) continue;
      if (layer !== before) m = this.layerMatrix((before = layer));
      const origin = m ? this.tileOrigin(m, i, tile, scratch) : screenOrigin(tile, scratch);
      if (origin.x < recycleX) this.recyclable.add(tile);
      // Back in view before being laid again (the camera went back a long way): in again, beneath.
      else if (stowedIn !== undefined && !this.recyclable.has(tile) && !this.pendingTop[stowedIn].includes(tile) && m && origin.x + tileWidth(tile) * m.a > -W / 8) {
        this.stowed.delete(tile);
        layer.addChildAt(tile, 0);
      }
    }
    this.holdEdges();
  }

  /**
   * Keeps, for each layer, the local origin of its tile in play furthest left, as the walk just left
   * them. Tiles move only when the camera lays or moves them, which lets go of this; until then, while
   * a layer's transform neither turns nor mirrors, a tile right of that one is never further left on
   * the screen. Kept in the camera's own lists: the tiles themselves then go unread on most steps.
   */
  private holdEdges(): void {
    // Written over in place, the count kept apart: emptied lists would be grown again at every walk.
    const layers = this.edgeLayers;
    const origins = this.edgeOrigins;
    let count = 0;
    const tiles = this.tiles;
    const at = this.tileOrigins;
    let held = this.stowed.size === 0;
    for (let i = 0; i < tiles.length; i++) {
      const layer = tiles[i].parent;
      if (!layer) continue;
      let r = 0;
      while (r < count && layers[r].layer !== layer) r++;
      if (r === count) {
        const kept = this.layerRecord(layer);
        if (!kept) {
          held = false;
          continue;
        }
        layers[count++] = kept;
        // None in play: no tile of the layer can go.
        origins[2 * r] = Infinity;
        origins[2 * r + 1] = 0;
      }
      if (this.recyclable.has(tiles[i])) continue;
      const x = at[2 * i];
      const y = at[2 * i + 1];
      if (!Number.isFinite(x) || !Number.isFinite(y)) held = false;
      if (x < origins[2 * r]) {
        origins[2 * r] = x;
        origins[2 * r + 1] = y;
      }
    }
    this.edgeCount = count;
    this.edgesHeld = held;
  }

  /** An animating layer's tiles step on, in the order they went on top. */
  private playTiles(index: number, layer: Container, dt: number): void {
    const shown = this.laidOrder[index];
    for (let k = 0; k < shown.length; k++) {
      const tile = shown[k];
      if (tile.parent === layer && tile.classname.includes(this.zone)) tile.update(dt);
    }
  }

  /** Each layer lays a free tile of its symbol, if it has one. */
  private layTiles(): void {
    const symbols = tileSymbols(this.zone);
    for (let i = 0; i < 7; i++) this.setTile(i, symbols[i]);
  }

  /** `originThrough` for `tile`, the `k`th of `tiles`, from its local origin kept while its transform stays as it was. */
  private tileOrigin(m: Matrix, k: number, tile: MovieClip, out: Point): Point {
    const tick = (tile as unknown as LocalTransformFields)._didContainerChangeTick;
    const at = this.tileOrigins;
    if (this.tileTicks[k] !== tick) {
      tile.updateLocalTransform();
      const l = tile.localTransform;
      at[2 * k] = l.tx;
      at[2 * k + 1] = l.ty;
      this.tileTicks[k] = tick;
    }
    const x = at[2 * k];
    const y = at[2 * k + 1];
    out.x = x * m.a + y * m.c + m.tx;
    out.y = x * m.b + y * m.d + m.ty;
    return out;
  }

  /** Places at most one free tile of `symbol` at the layer's next x. */
  private setTile(index: number, symbol: string): void {
    const layer = this.layerNodes[index];
    const sym = this.lib?.symbols[symbol];
    if (!layer || !sym || sym.type !== "movieclip" || sym.layers.length < 2) return;
    const pool = this.tilesPool.get(symbol);
    let tile: MovieClip | undefined;
    if (pool) for (let i = 0; i < pool.length && !tile; i++) if (this.recyclable.has(pool[i])) tile = pool[i];
    if (!tile) return;
    this.recyclable.delete(tile);
    this.edgesHeld = false;
    tile.visible = tile.classname.includes(this.zone);
    const nextX = this.layersNextX[this.zone];
    tile.x = nextX?.[index] ?? config.CAMERA_WIDTH / 2;
    const before = this.lastLaid[index];
    this.lastLaid[index] = tile;
    this.putOnTop(index, layer, tile);
    const size = childByName(tile, "size");
    if (nextX) nextX[index] = tile.x + (size ? size.scale.x * 100 : 0);
    // Fog runs on seamlessly from the tile before.
    const fog = tile.getClip("fog");
    const prevFog = before instanceof MovieClip && before !== tile ? before.getClip("fog") : null;
    if (fog && prevFog) fog.gotoAndPlay(Math.max(prevFog.currentFrame, 0));
    // Repeated tiles should not all show the same moment. One of a still layer that waits in it to go
    // on top restarts once every layer has laid its tile (see `restartWaiting`).
    if (random() < UPDATE_BACKGROUND_PROB) {
      const still = !PARALLAX_TILES_ANIMATE[this.zone as Zone]?.includes(index);
      if (still && tile.parent === layer && this.pendingTop[index].includes(tile)) this.restartDue.add(tile);
      else restart(tile);
    }
  }

  /**
   * A tile laid last draws over the one before it, which its edge may overlap. One already in a layer
   * that has draw instructions of its own (or out of it, see `stowed`) waits to be moved up (see
   * `pendingTop`); an animating layer's tiles are updated in `laidOrder`, the order they take on top.
   */
  private putOnTop(index: number, layer: Container, tile: MovieClip): void {
    const pending = this.pendingTop[index];
    const order = this.laidOrder[index];
    let k = order.indexOf(tile);
    if (k < 0) order.push(tile);
    else for (; k < order.length; k++) order[k] = k + 1 < order.length ? order[k + 1] : tile;
    const waits = (tile.parent === layer || this.stowed.has(tile)) && layer.renderGroup !== null;
    if (!waits) {
      this.raise(index);
      layer.addChild(tile);
      return;
    }
    const at = pending.indexOf(tile);
    if (at >= 0) pending.splice(at, 1);
    const last = pending.length > 0 ? pending[pending.length - 1] : layer.children[layer.children.length - 1];
    if (last !== tile) pending.push(tile);
  }

  /**
   * The waiting tiles laid again this step restart, in laying order, at the step they were laid: their
   * pieces' picks draw from the run's chance, which must not wait for a frame the drawing picks. The
   * layer reshaped, its waiting tiles go up with them.
   */
  private restartWaiting(): void {
    if (this.restartDue.size === 0) return;
    for (let i = 0; i < 7; i++) {
      const list = this.pendingTop[i];
      for (let k = 0; k < list.length; k++) if (this.restartDue.delete(list[k])) restart(list[k]);
    }
  }

  /** Moves the waiting tiles up once a camera layer rebuilds its draw instructions anyway, or one nears the view. */
  private raiseLaidTiles(container: Container): void {
    const pending = this.pendingTop;
    if (!this.anyPending()) return;
    let due = false;
    // By index: this runs uncompiled for much of a run, where a for-of walks an iterator.
    const layers = container.children;
    for (let i = 0; i < layers.length && !due; i++) due = layers[i].renderGroup?.structureDidChange === true;
    const near = 2 * config.CAMERA_WIDTH;
    for (let i = 0; i < 7 && !due; i++) {
      const list = pending[i];
      for (let k = 0; k < list.length && !due; k++) {
        const tile = list[k];
        const m = this.layerMatrix(this.layerNodes[i] ?? null);
        const at = m ? originThrough(m, tile, scratch) : screenOrigin(tile, scratch);
        if (at.x < near) due = true;
      }
    }
    if (due) for (let i = 0; i < 7; i++) this.raise(i);
  }

  private anyPending(): boolean {
    for (let i = 0; i < 7; i++) if (this.pendingTop[i].length > 0) return true;
    return false;
  }

  private raise(index: number): void {
    const list = this.pendingTop[index];
    if (list.length === 0) return;
    this.edgesHeld = false;
    const layer = this.layerNodes[index];
    for (let k = 0; k < list.length; k++) {
      const tile = list[k];
      if (tile.parent === layer || tile.parent === this.stowage) layer!.addChild(tile);
      this.stowed.delete(tile);
    }
    list.length = 0;
  }

  /**
   * Before a frame whose draw instructions are rebuilt anyway (a step's own check sees only the
   * layers reshaped so far, not a later step of the same frame nor other groups): the waiting tiles
   * go on top, and tiles far off the left edge in layers that do not animate leave the tree, so that
   * laying one again and restarting its pieces changes no layer's shape until it goes in on such a
   * frame or nears the view.
   */
  settleTiles(): void {
    for (let i = 0; i < 7; i++) this.raise(i);
    const animate = PARALLAX_TILES_ANIMATE[this.zone as Zone];
    const gone = -config.CAMERA_WIDTH / 4;
    for (let i = 0; i < 7; i++) {
      const layer = this.layerNodes[i];
      if (!layer || layer.renderGroup === null || animate?.includes(i)) continue;
      const m = this.layerMatrix(layer);
      if (!m) continue;
      const shown = layer.children;
      for (let k = shown.length - 1; k >= 0; k--) {
        const tile = shown[k];
        if (!(tile instanceof MovieClip) || !this.tiles.includes(tile)) continue;
        if (!this.recyclable.has(tile) && !offLeft(m, tile, gone)) continue;
        this.stowage.addChild(tile);
        this.stowed.set(tile, i);
        this.edgesHeld = false;
      }
    }
  }

  /** Hides every tile but those of `zone`, after laying out the first tiles. */
  changeBackground(zone: string): void {
    this.zone = zone;
    this.edgesHeld = false;
    this.update(0);
    for (const tile of this.stowed.keys()) tile.visible = tile.classname.includes(zone);
    for (const layer of this.layerNodes) {
      if (!layer) continue;
      for (const child of layer.children) {
        if (child instanceof MovieClip && this.isTile(child)) child.visible = child.classname.includes(zone);
      }
    }
  }

  /**
   * Whether `go` is in view. `kept` is what the walk keeps of it (an object's step entry): its view,
   * its bound once it has one, the view's origin in its layer and the answer last written (culling
   * is the only writer of `inCamera`), read there in place of off the object.
   */
  culling(go: Cullable, kept: CullRecord = looseRecord(go)): void {
    if (!kept.cameraBound && !takeBound(go, kept)) return;
    const view = kept.view;
    // A view on no parent (a pickup's sensor) is on the screen where its own transform puts it: the
    // same path as every other view's, where the first drop of a run would meet a call never made
    // before and throw away the compiled step holding this one.
    const parent = view ? view.parent : null;
    // Most objects of a step stand in the layer the last one stood in: its transform without a call.
    const last = this.lastLayer;
    const m = !view ? undefined
      : last !== undefined && last.layer === parent && last.moves === this.moves && parent.parent === this.container ? last.matrix
      : parent ? this.layerMatrix(parent) : NO_PARENT;
    const at = view ? (m ? viewOrigin(m, view, kept, scratch) : screenOrigin(view, scratch)) : (go as unknown as { x: number; y: number });
    const w = kept.boundWidth;
    const h = kept.boundHeight;
    // The rectangle test against the screen at the origin, written out: every object passes here
    // each step, and a call left out of line would box its numbers.
    const x = at.x - w / 2;
    const y = at.y - h / 2;
    const seen = x < config.CAMERA_WIDTH * 1.2 && x + w > 0 && y < CAMERA_HEIGHT * 1.2 && y + h > 0;
    // Written on the object only when it changes: most objects stay in or out for many steps.
    if (kept.inCamera !== seen) markSeen(go, kept, seen);
  }

  dispose(): void {
    this.target = undefined;
    this.container = undefined;
    this.cutscene = undefined;
    this.layerNodes = [];
    this.layerMatrices.clear();
    this.lastLayer = undefined;
    this.above.length = 0;
    this.aboveTicks.length = 0;
    this.lastLaid.length = 0;
    for (const list of this.pendingTop) list.length = 0;
    for (const list of this.laidOrder) list.length = 0;
    this.stowed.clear();
    this.restartDue.clear();
    for (const pool of this.tilesPool.values()) for (const tile of pool) tile.dispose();
    this.tilesPool.clear();
    this.tiles.length = 0;
    this.tileOrigins = new Float64Array(0);
    this.tileTicks = new Float64Array(0);
    this.recyclable.clear();
    this.edgeLayers.length = 0;
    this.edgeOrigins.length = 0;
    this.edgeCount = 0;
    this.edgesHeld = false;
    this.layers.length = 0;
  }

  private isTile(clip: MovieClip): boolean {
    return this.tilesPool.get(clip.classname)?.includes(clip) ?? false;
  }

  private allocBackgroundLayers(zone: Zone): void {
    const qty = PARALLAX_TILES_POOL_QTY[zone];
    const lib = getLibrary(`background_${zone}`);
    this.lib = lib;
    for (const kind of ["background", "foreground"] as const) {
      const counts = qty[kind];
      for (let i = 0; i <= 6; i++) {
        const symbol = `${kind}_${zone}_${i}`;
        const n = counts[i] ?? 0;
        if (n === 0 || !lib?.symbols[symbol]) continue;
        const list: MovieClip[] = [];
        // Tiles that animate all the time (the laboratory's far machines) keep their swapped-out
        // pieces attached, parked, so that the animation leaves the layer's shape alone. Other tiles
        // change pieces only when laid again; parked pieces there would cost draw calls every frame.
        const animates = PARALLAX_TILES_ANIMATE[zone]?.includes(kind === "background" ? 5 - i : 6) ?? false;
        for (let k = 0; k < n; k++) {
          const tile = new MovieClip(lib, symbol);
          if (animates) tile.keepSwapped();
          this.recyclable.add(tile);
          list.push(tile);
        }
        this.tilesPool.set(symbol, list);
        this.tiles.push(...list);
      }
    }
    this.tileOrigins = new Float64Array(2 * this.tiles.length);
    this.tileTicks = new Float64Array(this.tiles.length).fill(-1);
  }
}

/** Whether everything `tile` draws lies left of screen x `edge` (`m` its layer's global transform). */
function offLeft(m: Matrix, tile: MovieClip, edge: number): boolean {
  if (tile.scale.x <= 0) return false;
  const x = originThrough(m, tile, scratch).x;
  // The tile's own width first: its pieces' bounds are measured only for a tile that may be out.
  if (x + tileWidth(tile) * m.a >= edge) return false;
  return x + tile.getLocalBounds().maxX * tile.scale.x * m.a < edge;
}

/** A tile's width in its layer, as the next tile's place is worked out from it. */
function tileWidth(tile: MovieClip): number {
  const size = childByName(tile, "size");
  return size ? size.scale.x * 100 : 0;
}

/** A tile and the pieces it shows back at their first frame. */
function restart(tile: MovieClip): void {
  restartNested(tile);
  tile.update(0);
}

function restartNested(clip: MovieClip): void {
  for (const child of clip.children) {
    // A parked piece is out of the picture, as a detached one would be: it starts when shown again.
    if (child instanceof MovieClip && !child.parked) {
      child.gotoAndPlay(0);
      child.update(0);
      restartNested(child);
    }
  }
}
