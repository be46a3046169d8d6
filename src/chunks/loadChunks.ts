// The hand-made level chunks: one Tiled map per file, each loaded as its own module so the
// preloader can wait for all of them. Loading registers every map in `TileMaps` as "chunk" + id.

/** An object of a Tiled object layer; some editor versions write the kind as `class`. */
export interface TiledObject {
  id: number;
  type: string;
  class?: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TiledLayer {
  id: number;
  name: string;
  type: string;
  objects?: TiledObject[];
}

export interface TileMap {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  layers: TiledLayer[];
}

type ChunkModule = () => Promise<{ default: unknown }>;

const CHUNK_MODULES: Readonly<Record<string, ChunkModule>> = {
  start: () => import("./start.json"),
  postteleport: () => import("./postteleport.json"),
  postpowerup: () => import("./postpowerup.json"),
  teleport: () => import("./teleport.json"),
  enemies1: () => import("./enemies1.json"),
  enemies2: () => import("./enemies2.json"),
  enemies3: () => import("./enemies3.json"),
  enemies4: () => import("./enemies4.json"),
  enemies5: () => import("./enemies5.json"),
  enemies6: () => import("./enemies6.json"),
  enemies7: () => import("./enemies7.json"),
  enemies8: () => import("./enemies8.json"),
  enemies9: () => import("./enemies9.json"),
  sentinel: () => import("./sentinel.json"),
  jekyll: () => import("./jekyll.json"),
  jolmo: () => import("./jolmo.json"),
  muscle: () => import("./muscle.json"),
  tutorial1: () => import("./tutorial1.json"),
  tutorial1bis: () => import("./tutorial1bis.json"),
  tutorial2: () => import("./tutorial2.json"),
  tutorial3: () => import("./tutorial3.json"),
  tutorial4: () => import("./tutorial4.json"),
  jolmo1: () => import("./jolmo1.json"),
  jolmo2: () => import("./jolmo2.json"),
};

/** Every chunk id that has a map. */
export const CHUNK_IDS: readonly string[] = Object.keys(CHUNK_MODULES);

/** The loaded chunk maps under "chunk" + id (for example "chunkstart"). */
export const TileMaps: Record<string, TileMap> = {};

/** Checks what the chunk manager reads and fills `type` from `class`; a broken map fails with its id. */
export function readChunkMap(id: string, data: unknown): TileMap {
  const map = data as Partial<TileMap>;
  const fail = (what: string): never => {
    throw new Error(`chunk "${id}": ${what}`);
  };
  if (typeof map.width !== "number" || typeof map.tilewidth !== "number") fail("width and tilewidth must be numbers");
  if (!Array.isArray(map.layers) || !Array.isArray(map.layers[1]?.objects)) fail("layer 1 must be an object layer");
  for (const layer of map.layers!) {
    for (const o of layer.objects ?? []) {
      if (!o.type && o.class) o.type = o.class;
      if (![o.x, o.y, o.width, o.height].every((v) => typeof v === "number")) fail(`object ${o.id} has no rectangle`);
    }
  }
  return map as TileMap;
}

/** Loads one chunk module (the manifest's "chunk" + id entry) and registers its map. */
export async function loadChunk(id: string): Promise<TileMap> {
  const load = Object.prototype.hasOwnProperty.call(CHUNK_MODULES, id) ? CHUNK_MODULES[id] : undefined;
  if (!load) throw new Error(`chunk "${id}": no such chunk`);
  const map = readChunkMap(id, (await load()).default);
  TileMaps["chunk" + id] = map;
  return map;
}

let loading: Promise<Record<string, TileMap>> | undefined;

/** Loads every chunk module once, registers the maps in `TileMaps` and gives them by id. */
export function loadChunks(): Promise<Record<string, TileMap>> {
  loading ??= Promise.all(CHUNK_IDS.map(async (id) => [id, await loadChunk(id)] as const)).then(Object.fromEntries, (err: unknown) => {
    loading = undefined; // let a retry load again
    throw err;
  });
  return loading;
}
