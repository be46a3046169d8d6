// Checks every chunk map: what the chunk manager relies on (one floor and ceiling, platform sizes,
// marker counts, coin layers, maps for every reachable id) and the layout rules that keep a run
// fair (reachable platforms and coins, room for bosses, pools that never run dry).
import { beforeAll, describe, expect, it } from "vitest";
import { NORMAL_GRAPH, OBJECT_TYPES, TUTORIAL_GRAPH } from "./ChunkManager";
import { CHUNK_IDS, loadChunk, loadChunks, readChunkMap, TileMaps, type TileMap, type TiledObject } from "../chunks/loadChunks";

/**
 * The order of this tuple is the order of the type list in the marker count test; change one and
 * the other must follow.
 */
type Counts = [walker: number, flyer: number, bomber: number, monster: number, platform: number];

/**
 * The keys double as the full list of chunk ids: the first test compares them with `CHUNK_IDS`, so
 * a chunk added or removed needs its row changed here.
 */
const MARKERS: Record<string, Counts> = {
  start: [0, 0, 0, 0, 0], postteleport: [0, 0, 0, 0, 0], postpowerup: [0, 0, 0, 0, 0], teleport: [0, 0, 2, 0, 2],
  enemies1: [3, 6, 0, 0, 0], enemies2: [3, 4, 2, 1, 2], enemies3: [4, 3, 0, 1, 2], enemies4: [4, 0, 1, 1, 2],
  enemies5: [5, 6, 0, 0, 0], enemies6: [3, 4, 1, 1, 2], enemies7: [5, 3, 1, 1, 3], enemies8: [5, 0, 0, 1, 3],
  enemies9: [2, 0, 2, 1, 3],
  sentinel: [0, 16, 0, 0, 2], jekyll: [8, 0, 0, 0, 0], jolmo: [0, 4, 0, 0, 0], muscle: [6, 0, 0, 0, 0],
  jolmo1: [0, 4, 0, 0, 0], jolmo2: [0, 4, 0, 0, 0],
  // tutorial1bis: the uppercut's walker, and one more for the slam that follows in the air
  tutorial1: [1, 0, 0, 0, 0], tutorial1bis: [2, 0, 0, 0, 0], tutorial2: [1, 0, 0, 0, 1], tutorial3: [1, 0, 0, 0, 0],
  tutorial4: [0, 0, 0, 0, 0],
};

/**
 * One number per coin layer, in layer order: `start` has an empty coinsA and three coins in
 * coinsB. A chunk with no row here is only held to the upper limit of 14 per layer.
 */
const COIN_COUNTS: Record<string, number[]> = {
  start: [0, 3],
  postteleport: [14, 18, 13, 14],
  tutorial1: [0, 0], tutorial1bis: [0, 0], tutorial2: [0, 0], tutorial3: [0, 0], tutorial4: [0, 0],
};

// A boss may stand 952 units into any chunk that follows one parsed in play.
const BOSS_CAN_FOLLOW = (id: string) => /^enemies\d$/.test(id) || id === "postteleport" || id === "teleport";
/**
 * Lowest and highest y, both inclusive, for a flyer's centre. Chunks not named here use 300 to
 * 450.
 */
const FLYER_BAND: Record<string, [number, number]> = { sentinel: [340, 520], jolmo: [200, 500], jolmo1: [200, 500], jolmo2: [200, 500] };
const FLOOR_TOP = 640;
// Half the collider of the largest walker a marker spawns (150 high, scale under 0.7).
const WALKER_HALF_HEIGHT = 52.5;

/**
 * Filled in `beforeAll`, which runs after the tests are collected. The tests therefore loop over
 * it in their bodies; an `it.each` over it would find it still empty.
 */
const maps: [string, TileMap][] = [];
beforeAll(async () => {
  await loadChunks();
  for (const id of CHUNK_IDS) maps.push([id, TileMaps["chunk" + id]]);
});

/**
 * Taken by index, not by name; the Tiled format test checks that layer 1 is the one called
 * collisions.
 */
const collisions = (m: TileMap) => m.layers[1].objects!;
const ofType = (m: TileMap, t: string) => collisions(m).filter((o) => o.type === t);
/**
 * An object's x and y are its top left corner, so a marker 128 wide at x 384 has its centre at
 * 448.
 */
const cx = (o: TiledObject) => o.x + o.width / 2;
const cy = (o: TiledObject) => o.y + o.height / 2;
const coinLayers = (m: TileMap) => m.layers.filter((l) => l.name.includes("coins"));

describe("chunk maps", () => {
  it("has a map for every chunk either graph or a form reaches, and none for the orphan rows", () => {
    // These ids are required whether or not a graph leads to them. From the graphs only the
    // targets are added, so a row that nothing points to does not demand a map by itself.
    const reached = new Set(["start", "sentinel", "jekyll", "jolmo", "muscle"]);
    for (const g of [NORMAL_GRAPH, TUTORIAL_GRAPH]) for (const next of Object.values(g)) next.forEach((id) => reached.add(id));
    for (const id of reached) expect(CHUNK_IDS, id).toContain(id);
    for (const id of ["enemies10", "enemies11", "enemies12"]) expect(CHUNK_IDS).not.toContain(id);
    // The ids are copied before sorting, since `sort` works in place and would reorder the shared
    // list.
    expect([...CHUNK_IDS].sort()).toEqual(Object.keys(MARKERS).sort());
  });

  it("are Tiled maps of 16 × 24 tiles of 128 × 32 with an empty bg layer and unique ids", () => {
    for (const [id, m] of maps) {
      const raw = m as unknown as Record<string, unknown>;
      expect(raw, id).toMatchObject({ type: "map", orientation: "orthogonal", renderorder: "right-down", infinite: false, width: 16, height: 24, tilewidth: 128, tileheight: 32 });
      expect(typeof raw.tiledversion).toBe("string");
      expect(typeof raw.version).toBe("string");
      const bg = m.layers[0] as unknown as { name: string; type: string; data: number[] };
      expect(bg).toMatchObject({ name: "bg", type: "tilelayer" });
      // 16 * 24 = 384 cells, and 0 is Tiled's empty cell.
      expect(bg.data).toEqual(new Array(16 * 24).fill(0));
      expect(m.layers[1]).toMatchObject({ name: "collisions", type: "objectgroup" });
      // Ids are gathered over all layers at once, because Tiled numbers objects per map and not
      // per layer. The tile layer has no `objects`, hence the empty fallback.
      const objectIds = m.layers.flatMap((l) => l.objects ?? []).map((o) => o.id);
      expect(new Set(objectIds).size, id).toBe(objectIds.length);
      // Tiled gives this number to the next object drawn, so one at or below an existing id would
      // lead to a duplicate. The 0 covers a map without objects, where the maximum of nothing
      // would be -Infinity.
      expect(raw.nextobjectid as number).toBeGreaterThan(Math.max(0, ...objectIds));
      const layerIds = m.layers.map((l) => l.id);
      expect(new Set(layerIds).size).toBe(layerIds.length);
      expect(raw.nextlayerid as number).toBeGreaterThan(Math.max(...layerIds));
    }
  });

  it("hold one floor and one ceiling, known kinds only, everything inside the chunk", () => {
    for (const [id, m] of maps) {
      // Comparing with a one-element array checks the count and the geometry together. The floor
      // spans the whole chunk, 16 * 128 = 2048, and ends at 640 + 128 = 768, the bottom of the 24
      // rows of 32.
      expect(ofType(m, "floor"), id).toEqual([expect.objectContaining({ x: 0, y: 640, width: 2048, height: 128 })]);
      expect(ofType(m, "invisible_wall"), id).toEqual([expect.objectContaining({ x: 0, y: -128, width: 2048, height: 128 })]);
      for (const l of m.layers) {
        for (const o of l.objects ?? []) {
          // The teleport chunk's marker is the one kind outside the object types; it places nothing.
          expect([...OBJECT_TYPES, "teleport"], `${id} ${o.type}`).toContain(o.type);
          // The y range starts at -128 because the ceiling lies above the tile grid. Edges count
          // as inside, so the floor and ceiling themselves pass.
          expect(o.x >= 0 && o.x + o.width <= 2048 && o.y >= -128 && o.y + o.height <= 768, `${id} object ${o.id}`).toBe(true);
        }
      }
    }
  });

  it("hold the marker counts of each chunk, markers 128 × 96", () => {
    for (const [id, m] of maps) {
      const counts = ["walker", "flyer", "bomber", "monster", "platform"].map((t) => ofType(m, t).length);
      expect(counts, id).toEqual(MARKERS[id]);
      for (const o of collisions(m)) {
        if (["walker", "flyer", "bomber", "monster", "vrk"].includes(o.type)) expect([o.width, o.height], id).toEqual([128, 96]);
      }
    }
    // This type is not among the counted markers, so its number is checked apart.
    expect(ofType(TileMaps.chunkstart, "vrk")).toHaveLength(1);
    expect(ofType(TileMaps.chunkteleport, "teleport")).toEqual([expect.objectContaining({ width: 64, height: 64 })]);
  });

  it("have platforms of 4 or 8 tiles, 32 high, tops 288 to 480, and a centred one somewhere", () => {
    for (const [id, m] of maps) {
      for (const p of ofType(m, "platform")) {
        expect([512, 1024], id).toContain(p.width);
        expect(p.height).toBe(32);
        expect(p.y >= 288 && p.y <= 480, `${id} platform top ${p.y}`).toBe(true);
        expect(p.x % 128).toBe(0);
      }
    }
    // The middle of a chunk is 1024: a platform of 512 is centred at x 768, one of 1024 at x 512.
    // One such platform in any of the enemies chunks is enough.
    const centred = maps.filter(([id, m]) => /^enemies/.test(id) && ofType(m, "platform").some((p) => cx(p) === 1024));
    expect(centred.length).toBeGreaterThan(0);
  });

  it("hold the coin layers: 64 × 64 coins, the fixed counts of the road, at most 14 elsewhere", () => {
    for (const [id, m] of maps) {
      const layers = coinLayers(m);
      // The comparison is ordered, which also lets `COIN_COUNTS` be matched by position below.
      expect(layers.map((l) => l.name), id).toEqual(id === "postteleport" ? ["coinsA", "coinsB", "coinsC", "coinsD"] : ["coinsA", "coinsB"]);
      for (const l of layers) {
        for (const o of l.objects!) expect(o, id).toMatchObject({ type: "item_coin", width: 64, height: 64 });
      }
      const counts = layers.map((l) => l.objects!.length);
      if (COIN_COUNTS[id]) expect(counts, id).toEqual(COIN_COUNTS[id]);
      else for (const n of counts) expect(n, id).toBeLessThanOrEqual(14);
    }
  });
});

describe("reading a chunk map", () => {
  // Builds a collisions layer for hand-made maps. The cases put an empty object before it, since
  // the collisions are read from index 1.
  const layer = (objects: unknown[]) => ({ id: 2, name: "collisions", type: "objectgroup", objects });
  it("takes the kind from `class` when an editor wrote it there", () => {
    const map = readChunkMap("x", { width: 16, tilewidth: 128, layers: [{}, layer([{ id: 1, class: "floor", x: 0, y: 640, width: 2048, height: 128 }])] });
    expect(map.layers[1].objects![0].type).toBe("floor");
  });
  it("loads one chunk by id, and refuses an unknown one", async () => {
    // `toBe` asks for the very object stored in `TileMaps`, not an equal copy.
    await expect(loadChunk("teleport")).resolves.toBe(TileMaps.chunkteleport);
    await expect(loadChunk("enemies10")).rejects.toThrow(/chunk "enemies10": no such chunk/);
    // Every plain object inherits `toString`, so a lookup that accepted inherited keys would take
    // this for a known chunk.
    await expect(loadChunk("toString")).rejects.toThrow(/no such chunk/);
  });
  it.each([
    [{ width: 16, layers: [] }, /tilewidth/],
    [{ width: 16, tilewidth: 128, layers: [{}] }, /layer 1/],
    [{ width: 16, tilewidth: 128, layers: [{}, layer([{ id: 3, type: "floor", x: 0 }])] }, /object 3/],
  ])("names the chunk and the fault of a broken map", (data, fault) => {
    // The same map is read twice because the message must hold both parts: the chunk's id and the
    // fault. The last case has an object without y, width and height, which must be named by its
    // id 3, not by its place in the list.
    expect(() => readChunkMap("enemies4", data)).toThrow(/chunk "enemies4"/);
    expect(() => readChunkMap("enemies4", data)).toThrow(fault);
  });
});

describe("chunk layouts", () => {
  it("keep the untested pools fed: at most one platform reaching past 1696, one monster", () => {
    // At a parse the robot is 848 into its chunk; the chunk behind keeps what ends in its last 352 units.
    for (const [id, m] of maps) {
      // 1696 is 2048 - 352. A platform of 1024 at x 768 ends at 1792 and counts; at x 640 it ends
      // at 1664 and does not.
      expect(ofType(m, "platform").filter((p) => p.x + p.width > 1696).length, id).toBeLessThanOrEqual(1);
      expect(ofType(m, "monster").length).toBeLessThanOrEqual(1);
    }
  });

  it("leave room for a boss 800 to 1150 into any chunk a boss can reach", () => {
    for (const [id, m] of maps) {
      if (!BOSS_CAN_FOLLOW(id)) continue;
      for (const p of ofType(m, "platform")) {
        // Only tops from 300 to 560 count, so one at 288 may cross the boss's spot. Sideways,
        // touching is allowed: a platform of 512 at x 256 ends at 768 and is clear, while at x 384
        // it ends at 896 and blocks.
        const blocks = p.y >= 300 && p.y <= 560 && p.x < 1150 && p.x + p.width > 800;
        expect(blocks, `${id} platform at ${p.x}`).toBe(false);
      }
    }
  });

  it("make every raised platform reachable from the floor or from a lower platform", () => {
    for (const [id, m] of maps) {
      const plats = ofType(m, "platform");
      for (const p of plats) {
        // An uppercut rises about 250; from the floor that reaches tops of 390, so 416 is the highest used.
        const fromFloor = p.y >= 416;
        // The lower platform may be at most 200 below, and the upper one must start at least 150
        // right of its left edge and at most 128 past its right end. From a platform of 512 at
        // 512,448, one at 1024,288 passes: it rises 160 and starts before 1152. The lower platform
        // has to pass this test too, and since each link goes strictly down, the chain ends at one
        // reachable from the floor.
        const fromLower = plats.some((q) => q !== p && q.y > p.y && q.y - p.y <= 200 && p.x - q.x >= 150 && p.x <= q.x + q.width + 128);
        expect(fromFloor || fromLower, `${id} platform at ${p.x},${p.y}`).toBe(true);
      }
    }
  });

  it("stand walkers and monsters on the floor or on a platform, walkers apart", () => {
    for (const [id, m] of maps) {
      const plats = ofType(m, "platform");
      // Names what a marker stands on, or gives undefined when it hangs in the air or sits too low
      // in a platform. The names are compared below to tell whether two walkers share a surface.
      const surface = (o: TiledObject) => {
        if (o.y + o.height === FLOOR_TOP) return "floor";
        // The one-way platform holds a walker only if its body starts wholly above the top; it then
        // falls at most one tile onto it.
        const p = plats.find((q) => {
          // The gap is measured from the body, not the marker, whose bottom is only 48 below its
          // centre. With a top at 448, a marker at y 320 has its centre at 368 and its feet at
          // 420.5, a gap of 27.5. A marker drawn flush on the top, at y 352, has its feet at 452.5
          // and is refused.
          const gap = q.y - (cy(o) + WALKER_HALF_HEIGHT);
          return gap >= 0 && gap <= 32 && cx(o) > q.x && cx(o) < q.x + q.width;
        });
        return p ? `platform ${p.x}` : undefined;
      };
      const walkers = ofType(m, "walker");
      for (const w of walkers) expect(surface(w), `${id} walker at ${w.x}`).toBeDefined();
      // The spacing rules apply to the enemies chunks alone; walkers elsewhere need only a
      // surface.
      if (/^enemies/.test(id)) {
        for (const a of walkers) {
          expect(a.x, `${id} first walker`).toBeGreaterThanOrEqual(384);
          for (const b of walkers) {
            // Walkers on different surfaces may be close in x, as they do not stand on the same
            // ground.
            if (a !== b && surface(a) === surface(b)) expect(Math.abs(cx(a) - cx(b)), `${id} walkers ${a.x} ${b.x}`).toBeGreaterThanOrEqual(300);
          }
          // Leave the capsule's spot free of fights.
          if (surface(a) === "floor") expect(cx(a) > 900 && cx(a) < 1150, `${id} walker under the capsule`).toBe(false);
        }
      }
      for (const mo of ofType(m, "monster")) {
        expect(surface(mo)).toBe("floor");
        // Unlike the spacing between walkers, this ignores the surface: a walker on a platform
        // above the monster must keep the distance too.
        for (const w of walkers) expect(Math.abs(cx(mo) - cx(w)), `${id} monster`).toBeGreaterThanOrEqual(250);
      }
    }
  });

  it("fly flyers in reach and clear of platforms, bombers over the floor in view", () => {
    for (const [id, m] of maps) {
      const [lo, hi] = FLYER_BAND[id] ?? [300, 450];
      for (const f of ofType(m, "flyer")) {
        // The band is tested on the centre, so a flyer 96 high in the default band has its y
        // between 252 and 402.
        expect(cy(f) >= lo && cy(f) <= hi, `${id} flyer at ${f.x},${f.y}`).toBe(true);
        for (const p of ofType(m, "platform")) {
          // Flyers bob 25 up and down.
          const overlaps = f.x < p.x + p.width && f.x + f.width > p.x && f.y - 25 < p.y + p.height && f.y + f.height + 25 > p.y;
          expect(overlaps, `${id} flyer at ${f.x} in a platform`).toBe(false);
        }
      }
      for (const b of ofType(m, "bomber")) expect(cx(b) >= 600 && cx(b) <= 1600, `${id} bomber at ${b.x}`).toBe(true);
    }
  });

  it("lay coins apart, clear of platforms and within one uppercut", () => {
    for (const [id, m] of maps) {
      const plats = ofType(m, "platform");
      // Matches jolmo, jolmo1 and jolmo2, whose coins may also hang at heights reached in flight.
      const flying = id.startsWith("jolmo");
      // Distances are compared within one layer only; coins of different layers may lie on the
      // same spot.
      for (const l of coinLayers(m)) {
        const coins = l.objects!;
        for (const c of coins) {
          for (const d of coins) {
            // Centre distance, so two coins side by side may touch at 64. Set off by 48 both ways
            // they are about 67.9 apart and pass, though their squares overlap.
            if (c !== d) expect(Math.hypot(cx(c) - cx(d), cy(c) - cy(d)), `${id} ${l.name} coins ${c.id} ${d.id}`).toBeGreaterThanOrEqual(64);
          }
          for (const p of plats) {
            const overlaps = c.x < p.x + p.width && c.x + c.width > p.x && c.y < p.y + p.height && c.y + c.height > p.y;
            // The comparisons are strict, so a coin may rest exactly on a platform: at y 384 it
            // ends at 448, level with a top there.
            expect(overlaps, `${id} ${l.name} coin ${c.id} in a platform`).toBe(false);
          }
          // The lower limit keeps coins off the ground a little: one lying on the floor would have
          // its centre at 608 and fail.
          const fromFloor = cy(c) >= 380 && cy(c) <= 600;
          // A platform serves coins up to 260 above its top and less than 220 beyond either end.
          // From a top of 448 that reaches centres up to 188, far above the 380 allowed from the
          // floor.
          const fromPlatform = plats.some((p) => cy(c) < p.y && cy(c) >= p.y - 260 && cx(c) > p.x - 220 && cx(c) < p.x + p.width + 220);
          const inFlight = flying && cy(c) >= 165 && cy(c) <= 530;
          expect(fromFloor || fromPlatform || inFlight, `${id} ${l.name} coin ${c.id} out of reach`).toBe(true);
        }
      }
    }
  });
});
