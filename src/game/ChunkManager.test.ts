/*
 * Runs ChunkManager against an in-memory world, with no renderer, physics or real pools behind it.
 * setup() wires one manager to a FakeWorld, a bare player and a scripted run, all sharing a single
 * gameObjects array, so what the manager lays, what the world lists and what a test removes are
 * the same entries. stream() then plays a run by moving the player step by step and calling
 * update(), while single-chunk tests call parse() or parseNext() directly. Chunk data must be
 * loaded before any parse, and the random seed and the hit/hurt solver are module state, reset
 * before each test.
 */
import { Container } from "pixi.js";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadChunks } from "../chunks/loadChunks";
import { seedRandom } from "../frame/random";
import { hhb_clear, hhb_solver } from "../world/hhb";
import type { PowerupLevelKey } from "../settings/constants";
import {
  ChunkManager, enemyShare, NORMAL_GRAPH, rollEnemyKind,
  type ChunkFactories, type ChunkObject, type ChunkPlayer, type ChunkRun, type ChunkSolid, type ObjectTypeName,
} from "./ChunkManager";

// A world object of the fake pools: its kind and collider size let the test remove it like the Level does.
interface FakeObject extends ChunkSolid {
  kind: string;
  width: number;
  height: number;
  /**
   * On a sivrik this holds the very dunmo object it carries, which is also listed on its own in
   * gameObjects.
   */
  package?: ChunkObject | null;
  hit(): void;
  hurt(): void;
}

// Enemies carry their class name, which is what the hit/hurt solver admits.
const ENEMY_CLASS: Record<string, string> = {
  palmo: "EnemyPalmo", korbi: "EnemyKorbi", nesko: "EnemyNesko", vardo: "EnemyVardo", tirra: "EnemyTirra",
  orlam: "EnemyOrlam", sivrik: "EnemySivrik", dunmo: "EnemyDunmo", kazrin: "Kazrin", grombal: "Grombal", quillon: "Quillon",
};
/**
 * Caches one class per name, so two objects of the same kind share a constructor just as instances
 * of a real class would.
 */
const classes = new Map<string, new () => object>();
function instanceOf(kind: string): object {
  const name = ENEMY_CLASS[kind] ?? "Prop";
  // An anonymous class used as a property value takes the property's key as its name, so the
  // computed key is what makes constructor.name read "EnemyPalmo" and so on. Kinds missing from
  // ENEMY_CLASS all become "Prop".
  if (!classes.has(name)) classes.set(name, { [name]: class {} }[name]);
  return new (classes.get(name)!)();
}
/**
 * The solver is shared by all managers, so this counts enemies of every setup() since the last
 * hhb_clear(), not just the latest one's.
 */
const inSolver = () => hhb_solver.gameobjects as unknown as FakeObject[];

/**
 * Upper limits on objects live at once. A kind not listed here is never considered full.
 */
const POOL_SIZES: Record<string, number> = { floor: 5, platform: 7, invisible_wall: 5, monster: 10, item_coin: 32 };

/**
 * Stands in for the object pools by counting live objects per kind. The take methods only build an
 * object and leave listing it to the manager, while createCharacter, createItem and createMonster
 * push it to gameObjects themselves; adding a push to a take method would list its objects twice.
 */
class FakeWorld implements ChunkFactories {
  live: Record<string, number> = {};
  /**
   * Everything ever made, in order, and never trimmed. Tests that count capsules or bosses over a
   * whole run read this, because gameObjects loses them once they are passed.
   */
  placed: FakeObject[] = [];
  /**
   * Kinds asked for while their pool was already at its limit, through the calls that have no
   * availability check of their own.
   */
  dryUntested: string[] = [];

  constructor(readonly gameObjects: FakeObject[]) {}

  private make(kind: string, x: number, y: number, width = 64, height = 64): FakeObject {
    // Assigning onto the instance, rather than spreading into a new literal, keeps its prototype
    // and with it the class name the solver goes by.
    const o = Object.assign(instanceOf(kind), {
      kind, width, height, transform: { position: { x, y } }, view: new Container(), collider: { material: { friction: 0 } },
      hit() {}, hurt() {},
    }) as FakeObject;
    this.live[kind] = (this.live[kind] ?? 0) + 1;
    this.placed.push(o);
    return o;
  }
  private full(kind: string): boolean {
    return kind in POOL_SIZES && (this.live[kind] ?? 0) >= POOL_SIZES[kind];
  }
  private untested(kind: string, x: number, y: number, w?: number, h?: number): FakeObject {
    // Records the shortage but still hands out an object, so a run carries on to its end and the
    // test can report every dry kind at once.
    if (this.full(kind)) this.dryUntested.push(kind);
    return this.make(kind, x, y, w, h);
  }
  release(o: FakeObject): void {
    // Must be paired with taking the object out of gameObjects, once per object. A missed call
    // leaves the count high, and after 32 unreleased coins takeCoin returns null for good.
    this.live[o.kind]--;
  }

  isAvailable(_type: string): boolean { return true; }
  takeEnemy(type: string, x: number, y: number): FakeObject { return this.make(type, x, y, 60, 96); }
  takeSolid(type: string, x: number, y: number, _zone: string, _tile: number, w: number, h: number): FakeObject | null {
    return this.untested(type, x, y, w, h);
  }
  /**
   * Coins are the one kind here that answers an empty pool with null, so running out of them is
   * normal and is not noted in dryUntested.
   */
  takeCoin(x: number, y: number): FakeObject | null { return this.full("item_coin") ? null : this.make("item_coin", x, y); }
  isFloorOrPlatform(o: unknown): o is ChunkSolid {
    const k = (o as FakeObject).kind;
    return k === "floor" || k === "platform";
  }
  createCharacter(type: ObjectTypeName, x: number, y: number): FakeObject {
    const o = this.make(type, x, y, 90, 240);
    this.gameObjects.push(o);
    return o;
  }
  createItem(type: ObjectTypeName, x: number, y: number): void { this.gameObjects.push(this.make(type, x, y)); }
  createMonster(x: number, y: number): FakeObject {
    const o = this.untested("monster", x, y, 128, 96);
    this.gameObjects.push(o);
    return o;
  }
  private has(pred: (k: string) => boolean): boolean { return this.gameObjects.some((o) => pred(o.kind)); }
  /**
   * Looks at the live list, not at placed, so a capsule stops counting as soon as it is taken or
   * left behind. Coins share the item_ prefix and have to be excluded by name.
   */
  isPowerupCreated(): boolean { return this.has((k) => k.startsWith("item_") && k !== "item_coin"); }
  isPowerupOrTeleportCreated(): boolean { return this.isPowerupCreated(); }
  isBossCreated(): boolean { return this.has((k) => ["kazrin", "grombal", "quillon"].includes(k)); }
}

interface RunOptions {
  level?: number;
  tutorial?: boolean;
  hatFactor?: number;
  bossMission?: string;
  powerupMission?: PowerupLevelKey;
  highFive?: boolean;
  distance?: number;
}

/**
 * Builds a fresh world and manager for one test. With no options the mission level is 0, the hat
 * factor 1, no mission is active and the distance follows the player.
 */
function setup(opts: RunOptions = {}) {
  const gameObjects: FakeObject[] = [];
  const world = new FakeWorld(gameObjects);
  const player: ChunkPlayer = { transform: { position: { x: 0, y: 0 } }, view: new Container(), powerupMode: "", onTransition: false };
  const run: ChunkRun = {
    // 13000 units make one kilometre, so x 6500 reads as 0.5 km, and a player left of the origin
    // reads as 0. A given distance option pins the value however far the player moves.
    distance: () => opts.distance ?? Math.max(player.transform.position.x, 0) / 13000,
    modDistance: () => 0,
    missionLevel: () => opts.level ?? 0,
    powerupDistance: () => opts.hatFactor ?? 1,
    isMissionActive: (id) => id === "high_five" && !!opts.highFive,
    isPowerupMissionActive: () => opts.powerupMission,
    isBossMissionActive: () => opts.bossMission,
    // Turns a mission kind into the boss to create: "kill_grombal" becomes "grombal".
    getBossId: (kind) => kind.replace("kill_", ""),
  };
  const back = new Container(), gameplay = new Container(), front = new Container();
  const cm = new ChunkManager(back, gameplay, front, gameObjects, player, !!opts.tutorial, world, run);
  return { cm, world, player, gameObjects, back, gameplay };
}

interface Parsed { id: string; x: number; robotX: number }

const FORM_OF: Record<string, string> = { item_sentinel: "Sentinel", item_jekyll: "Jekyll", item_jolmo: "Jolmo", item_muscle: "Muscle" };

/**
 * The Level's road: start, the forced second chunk, then streaming while the robot runs.
 * A capsule reached puts the robot into its form for one chunk's length.
 */
function stream(s: ReturnType<typeof setup>, km: number): Parsed[] {
  const { cm, world, player, gameObjects } = s;
  const parsed: Parsed[] = [];
  // Captures whatever parse is at this moment, so a test that has already wrapped it keeps its
  // wrapper, which then runs inside this one. The new function is set on the instance, so parses
  // started within the manager pass through it too.
  const parse = cm.parse.bind(cm);
  cm.parse = (id: string) => {
    // Noted before the real parse runs, because parsing moves chunkX on to the next chunk's place.
    parsed.push({ id, x: cm.chunkX, robotX: player.transform.position.x });
    parse(id);
  };
  let formEnds = 0;
  cm.parse("start");
  cm.parseNext(s.cm.tutorial_mode ? "tutorial1" : "postteleport");
  player.transform.position.x = 1600;
  // One frame at 583 units a second and 60 frames a second, about 9.72 units. It is far below the
  // 2048 units of a chunk, so no frame can skip one.
  const step = 583 / 60;
  while (player.transform.position.x < km * 13000) {
    player.transform.position.x += step;
    // formEnds doubles as the flag for being in a form, with 0 meaning none.
    if (formEnds && player.transform.position.x > formEnds) {
      player.powerupMode = "";
      formEnds = 0;
    }
    cm.update(1 / 60);
    // The Level's removal: right edge 1200 behind the robot; capsules are taken when reached.
    const px = player.transform.position.x;
    // Runs backwards because splice shifts the later entries down; going forwards would skip the
    // object after each removed one.
    for (let i = gameObjects.length - 1; i >= 0; i--) {
      const o = gameObjects[i];
      // Positions are centres, hence half the width. A coin 64 wide at x 1000 goes once the robot
      // is past 1000 + 32 + 1200 = 2232.
      const behind = o.transform.position.x + o.width / 2 + 1200 < px;
      const taken = o.kind.startsWith("item_") && o.kind !== "item_coin" && o.transform.position.x < px;
      const bossBeaten = ["kazrin", "grombal", "quillon"].includes(o.kind) && o.transform.position.x < px;
      if (taken) {
        player.powerupMode = FORM_OF[o.kind];
        // Taking another capsule while in a form switches to the new form and starts its 2048
        // units afresh.
        formEnds = px + 2048;
      }
      if (behind || taken || bossBeaten) {
        world.release(o);
        gameObjects.splice(i, 1);
      }
    }
  }
  return parsed;
}

beforeAll(async () => {
  await loadChunks();
});
beforeEach(() => {
  // A fixed seed makes each test's rolls repeatable whichever tests ran before it. Bounds such as
  // the share of runs with coins are checked against this one sequence.
  seedRandom(7);
  hhb_clear();
});

describe("streaming a 10 km run", () => {
  it("follows the road and the chunk graph, one chunk per 2048 units, without running the untested pools dry", () => {
    const s = setup({ level: 4, highFive: true });
    const parsed = stream(s, 10);
    expect(parsed.slice(0, 3).map((p) => p.x)).toEqual([675, 2723, 4771]);
    expect(parsed[0].id).toBe("start");
    expect(parsed[1].id).toBe("postteleport");
    // Each chunk's x is exactly 675 + 2048 times its index, compared with toBe, so even a small
    // drift in chunkX over the run fails here.
    parsed.forEach((p, i) => expect(p.x).toBe(675 + 2048 * i));
    const forms = ["sentinel", "jekyll", "jolmo", "muscle"];
    // Starts at index 2 because stream() names the first two chunks itself. Form chunks are
    // skipped as they come from the robot's mode and not from the graph, but the chunk after a
    // form is checked against that form's row.
    for (let i = 2; i < parsed.length; i++) {
      if (forms.includes(parsed[i].id)) continue;
      expect(NORMAL_GRAPH[parsed[i - 1].id]).toContain(parsed[i].id);
    }
    expect(parsed.some((p) => forms.includes(p.id))).toBe(true);
    // The later enemies chunks are reached only through postpowerup, after a form.
    const seen = new Set(parsed.map((p) => p.id));
    for (let k = 1; k <= 4; k++) expect(seen).toContain("enemies" + k);
    expect(seen).toContain("teleport");
    expect(s.world.dryUntested).toEqual([]);
    expect(s.world.placed.some((o) => o.kind === "monster")).toBe(true);
  });

  it("parses the third chunk when the robot passes x 3571, and one chunk per step at most", () => {
    const s = setup();
    const parsed = stream(s, 0.5);
    const thirdAt = parsed[2].robotX;
    // The third chunk belongs at 4771 and is laid once the robot is within 1200 units of it: 4771
    // - 1200 = 3571. The upper bound allows one step's overshoot plus rounding.
    expect(thirdAt).toBeGreaterThan(3571);
    expect(thirdAt).toBeLessThan(3571 + 583 / 60 + 1e-9);
    // After the third, one chunk follows per 2048 units: (6500 - 3571) / 2048 is about 1.43, so
    // one more and four in all.
    expect(parsed.length).toBe(3 + Math.floor((0.5 * 13000 - 3571) / 2048));
  });

  it("readies a pooled object ahead in every step but a laying and the step after it", () => {
    const s = setup();
    let step = 0;
    const readied: number[] = [];
    // The callback reads step when it is called, so each entry is the frame in which the manager
    // asked for an object to be readied.
    Object.assign(s.world, { readyAhead: () => readied.push(step) });
    const laid: number[] = [];
    for (; step < 600; step++) {
      const x = s.cm.chunkX;
      s.player.transform.position.x += 583 / 60;
      s.cm.update(1 / 60);
      // A changed chunkX is the sign that this update laid a chunk.
      if (s.cm.chunkX !== x) laid.push(step);
    }
    expect(laid.length).toBeGreaterThan(1);
    // Blocks out each laying frame and the one after it. Comparing whole arrays below also proves
    // that the remaining frames ready exactly once, since a second call would add a duplicate
    // entry.
    const busy = new Set(laid.flatMap((k) => [k, k + 1]));
    const expected = Array.from({ length: 600 }, (_, k) => k).filter((k) => !busy.has(k));
    expect(readied).toEqual(expected);
  });

  it("registers the 32 hit/hurt classes", () => {
    setup();
    expect(hhb_solver.classes).toHaveLength(32);
    // Length and set size together rule out a class registered twice.
    expect(new Set(hhb_solver.classes).size).toBe(32);
  });
});

describe("enemy share by distance", () => {
  it("uses a quarter of the markers at 0 km, more with distance and all from 7 km", () => {
    // The share grows linearly from a quarter at 0 km to the whole at 7 km: 4 × (0.25 + 0.75 ×
    // 0.27 / 7) is about 1.1157. Rounding up makes that 2 enemies, and keeps a chunk with a single
    // marker from ending up empty.
    expect(enemyShare(4, 0.27)).toBeCloseTo(1.1157, 3);
    expect(Math.ceil(enemyShare(4, 0.27))).toBe(2);
    expect(enemyShare(4, 7)).toBe(4);
    expect(enemyShare(4, 30)).toBe(4);
    expect(Math.ceil(enemyShare(1, 0))).toBe(1);
    expect(enemyShare(0, 3)).toBe(0);
  });

  it.each([
    [0, 3],
    [3.5, 6],
    [7, 9],
    [12, 9],
  ])("a chunk of 9 markers at %f km places %i enemies", (km, n) => {
    const s = setup({ distance: km });
    s.cm.parse("enemies1");
    // For 9 markers the shares are 2.25 at 0 km and 5.625 at 3.5 km, rounded up to 3 and 6. At 7
    // km and beyond the full 9 is the cap.
    expect(inSolver()).toHaveLength(n);
  });

  it("uses every marker in the tutorial and in the jolmo form", () => {
    const t = setup({ tutorial: true });
    t.cm.parse("enemies1");
    // The player stands at 0 km, where the distance rule alone would give 3.
    expect(inSolver()).toHaveLength(9);
    // Without this the solver would still hold the tutorial's 9 enemies and the next count would
    // be 13.
    hhb_clear();
    const j = setup();
    j.player.powerupMode = "Jolmo";
    j.cm.parse("jolmo");
    expect(inSolver()).toHaveLength(4);
  });

  it("places sivriks with their dunmo listed first", () => {
    const s = setup({ distance: 7 });
    s.cm.parse("enemies9");
    const sivriks = s.gameObjects.filter((o) => o.kind === "sivrik");
    // Keeps the loop below from passing with nothing to check.
    expect(sivriks.length).toBeGreaterThan(0);
    for (const sv of sivriks) {
      const dunmo = sv.package as FakeObject;
      expect(dunmo.kind).toBe("dunmo");
      expect(s.gameObjects.indexOf(dunmo)).toBeLessThan(s.gameObjects.indexOf(sv));
      expect(dunmo.transform.position).toEqual(sv.transform.position);
    }
    // Without a free dunmo no sivrik takes off.
    const empty = setup({ distance: 7 });
    empty.world.isAvailable = (type: string) => type !== "dunmo";
    empty.cm.parse("enemies9");
    expect(empty.gameObjects.filter((o) => o.kind === "sivrik" || o.kind === "dunmo")).toEqual([]);
  });
});

describe("enemy kind rolls", () => {
  // Samples across the range of a roll from 0 to just under 1, so a kind that owns only the top
  // end still shows up.
  const rs = [0, 0.25, 0.5, 0.75, 0.9999];
  const kinds = (type: string, e: number) => new Set(rs.map((r) => rollEnemyKind(type, e, r)));

  it("gives only the first kind at short distances", () => {
    expect(kinds("walker", 1.42)).toEqual(new Set(["palmo"]));
    expect(kinds("flyer", 1.99)).toEqual(new Set(["nesko"]));
    // A null roll means the marker places nothing, which is how bombers stay out before 2 km.
    expect(kinds("bomber", 1.99)).toEqual(new Set([null]));
  });

  it("opens each kind at its distance", () => {
    expect(kinds("walker", 1.43)).toContain("korbi");
    expect(kinds("walker", 2.99)).not.toContain("orlam");
    expect(kinds("walker", 3)).toContain("orlam");
    expect(kinds("flyer", 2)).toContain("vardo");
    expect(kinds("flyer", 3.6)).not.toContain("tirra");
    expect(kinds("flyer", 3.7)).toContain("tirra");
  });

  it("makes a bomber a sivrik one time in five at 2 km", () => {
    // The comparison is strict: a roll of exactly 0.8 still gives nothing, and only what lies
    // above it, a fifth of the range, gives a sivrik.
    expect(rollEnemyKind("bomber", 2, 0.8)).toBeNull();
    expect(rollEnemyKind("bomber", 2, 0.8001)).toBe("sivrik");
    // A marker that already names a kind passes through unrolled, even at 0 km where a walker
    // could not become a korbi.
    expect(rollEnemyKind("korbi", 0, 0.5)).toBe("korbi");
  });
});

describe("forms and the tutorial road", () => {
  it("parses the form's chunk whatever is asked, then postpowerup", () => {
    const s = setup();
    s.cm.parse("start");
    s.cm.parseNext("postteleport");
    s.player.powerupMode = "Sentinel";
    s.cm.parseNext("enemies3");
    expect(s.cm.currentId).toBe("sentinel");
    s.cm.parseNext();
    // The form's chunk repeats for as long as the mode is set; clearing the mode is what lets the
    // road move on.
    expect(s.cm.currentId).toBe("sentinel");
    s.player.powerupMode = "";
    s.cm.parseNext();
    expect(s.cm.currentId).toBe("postpowerup");
    s.cm.parseNext();
    expect(s.cm.currentId).toMatch(/^enemies[1-9]$/);
  });

  it("walks the tutorial chunks, and a form in it leads back to tutorial4", () => {
    const s = setup({ tutorial: true });
    const parsed = stream(s, 1.5).map((p) => p.id);
    // The last tutorial chunk leads back to itself, so the tutorial has no end of its own.
    expect(parsed.slice(0, 7)).toEqual(["start", "tutorial1", "tutorial1bis", "tutorial2", "tutorial3", "tutorial4", "tutorial4"]);
    s.player.powerupMode = "Muscle";
    s.cm.parseNext();
    expect(s.cm.currentId).toBe("muscle");
    s.player.powerupMode = "";
    s.cm.parseNext();
    expect(s.cm.currentId).toBe("tutorial4");
  });

  it("falls back to postpowerup for a chunk without a row", () => {
    const s = setup();
    s.cm.parse("jolmo1");
    s.cm.parseNext();
    expect(s.cm.currentId).toBe("postpowerup");
  });
});

describe("capsule and boss gates", () => {
  const capsules = (s: ReturnType<typeof setup>) => s.world.placed.filter((o) => o.kind.startsWith("item_") && o.kind !== "item_coin");
  const bosses = (s: ReturnType<typeof setup>) => s.world.placed.filter((o) => ["kazrin", "grombal", "quillon"].includes(o.kind));

  it("places no capsule at mission level 0, only jolmo capsules at level 1", () => {
    const none = setup({ level: 0 });
    stream(none, 10);
    expect(capsules(none)).toEqual([]);
    const jolmo = setup({ level: 1 });
    stream(jolmo, 10);
    expect(capsules(jolmo).length).toBeGreaterThan(3);
    expect(new Set(capsules(jolmo).map((o) => o.kind))).toEqual(new Set(["item_jolmo"]));
  });

  it("spaces capsules by 0.7 km times the hat, over the middle of the chunk at height 400", () => {
    // At 0.7 km, or 9100 units, a capsule needs at least five chunks of 2048 since the last; with
    // the hat, 0.3 × 0.7 = 0.21 km, or 2730 units, needs two.
    for (const [hatFactor, gap] of [[1, 0.7], [0.3, 0.21]]) {
      const s = setup({ level: 1, hatFactor });
      const at: number[] = [];
      const parsedX: number[] = [];
      const parse = s.cm.parse.bind(s.cm);
      s.cm.parse = (id) => {
        parsedX.push(s.cm.chunkX);
        const before = capsules(s).length;
        parse(id);
        // Notes where the robot was at the parse, not where the capsule lies, since the gap
        // between capsules is measured along the robot's way.
        if (capsules(s).length > before) at.push(s.player.transform.position.x);
      };
      stream(s, 10);
      const cs = capsules(s);
      for (const c of cs) {
        expect(c.transform.position.y).toBe(400);
        // 1024 is half of a chunk's 2048 units.
        expect(parsedX.map((x) => x + 1024)).toContain(c.transform.position.x);
      }
      // Measured from the parse after the last capsule, so each gap is at least the threshold.
      for (let i = 1; i < at.length; i++) expect((at[i] - at[i - 1]) / 13000).toBeGreaterThanOrEqual(gap);
      expect(at.length).toBeGreaterThan(hatFactor === 1 ? 4 : 8);
    }
  });

  it("brings a boss only with a boss mission, 3000 ahead of the chunk, never beside a capsule", () => {
    const quiet = setup({ level: 1 });
    stream(quiet, 10);
    expect(bosses(quiet)).toEqual([]);

    const s = setup({ level: 1, bossMission: "kill_grombal" });
    // Installed before stream() adds its own wrapper, so both see each parse and this one can
    // compare the counts just before and just after it.
    const parse = s.cm.parse.bind(s.cm);
    s.cm.parse = (id) => {
      const x = s.cm.chunkX;
      const [c, b] = [capsules(s).length, bosses(s).length];
      parse(id);
      // The list only grows, so the entry at the old length is the boss this parse brought, or
      // undefined if it brought none.
      const boss = bosses(s)[b];
      if (boss) {
        expect(boss.kind).toBe("grombal");
        expect(boss.transform.position).toEqual({ x: x + 3000, y: 450 });
        expect(capsules(s).length).toBe(c);
      }
    };
    stream(s, 10);
    expect(bosses(s).length).toBeGreaterThan(0);
    // The first boss waits for 1.4 km of measuring, begun at the first chunk parsed in play.
    expect(bosses(s)[0].transform.position.x - 3000).toBeGreaterThan(1.4 * 13000);
  });

  it("past the distance rolls for a boss once a chunk at three chances in four, and brings none while one is in the run", () => {
    // Mission level 0 places no capsule, which would keep the boss out.
    const s = setup({ level: 0, bossMission: "kill_kazrin" });
    // Empties the run between parses so that no boss left over blocks the next roll. The array is
    // cleared in place because the manager and the world hold the same one.
    const removeAll = () => {
      for (const o of s.gameObjects) s.world.release(o);
      s.gameObjects.length = 0;
    };
    s.player.transform.position.x = 100;
    s.cm.parse("enemies1");
    let rolls = 0, placed = 0;
    for (let i = 0; i < 300; i++) {
      s.player.transform.position.x += 2 * 13000;
      // Read before the parse, so it tells whether the gate was already open when this chunk
      // began. Chunks that start below 1.4 km are left out of the rate.
      const rolling = s.cm.bossSpawnDistance >= 1.4;
      const before = bosses(s).length;
      s.cm.parse("enemies1");
      if (rolling) rolls++;
      if (bosses(s).length > before) placed++;
      removeAll();
    }
    expect(rolls).toBeGreaterThan(100);
    // A loose band around the expected 0.75, wide enough for the scatter of a hundred or more
    // rolls.
    expect(placed / rolls).toBeGreaterThan(0.65);
    expect(placed / rolls).toBeLessThan(0.85);
    // A boss left in the run keeps every later chunk from bringing another.
    const inRun = () => s.gameObjects.filter((o) => ["kazrin", "grombal", "quillon"].includes(o.kind));
    const total = bosses(s).length;
    // Parses until one boss stands in the run and is left there, with a cap on the tries so that a
    // closed gate fails the test and doesn't hang it.
    for (let i = 0; i < 20 && inRun().length === 0; i++) {
      s.player.transform.position.x += 2 * 13000;
      s.cm.parse("enemies1");
    }
    expect(inRun()).toHaveLength(1);
    for (let i = 0; i < 20; i++) {
      s.player.transform.position.x += 2 * 13000;
      s.cm.parse("enemies1");
    }
    expect(inRun()).toHaveLength(1);
    // Counts every boss ever made, so one that was created and then dropped from the run would
    // show up here as well.
    expect(bosses(s)).toHaveLength(total + 1);
  });

  it("opens neither gate while the robot is in a form, and no boss during the shop transition", () => {
    const s = setup({ level: 9, bossMission: "kill_kazrin", distance: 5 });
    s.player.transform.position.x = 100;
    s.cm.parse("enemies1");
    s.player.powerupMode = "Jekyll";
    s.player.transform.position.x = 40000;
    s.cm.parse("jekyll");
    expect(s.cm.itemSpawnDistance).toBe(0);
    // Both distances stay at 0 although the robot's x has gone from 100 to 40000, so time spent in
    // a form earns nothing towards the next capsule or boss.
    expect(s.cm.bossSpawnDistance).toBe(0);
    s.player.powerupMode = "";
    s.player.onTransition = true;
    s.cm.parse("enemies2");
    expect(s.cm.bossSpawnDistance).toBe(0);
  });
});

describe("floors, platforms and ceilings", () => {
  it("restacks every solid of the world after solids left it and one came back from its pool", () => {
    const s = setup();
    const solidsOf = () => s.gameObjects.filter((o) => s.world.isFloorOrPlatform(o));
    /** Each world solid's place in the back layer, by x from the right. */
    const stacked = () => {
      const views = s.back.children;
      // A later child is drawn in front, so this order runs from the rearmost solid to the
      // frontmost.
      const order = [...solidsOf()].sort((a, b) => views.indexOf(a.view) - views.indexOf(b.view));
      return order.map((o) => o.transform.position.x);
    };
    s.cm.parse("enemies1");
    s.cm.parse("enemies2");
    // The first chunk's solids leave the world behind the robot; their views stay in the layer.
    const gone = solidsOf().slice(0, 3);
    for (const o of gone) s.gameObjects.splice(s.gameObjects.indexOf(o), 1);
    // The next chunk's first solid is one of them, taken again from its pool.
    const take = s.world.takeSolid.bind(s.world);
    // Serves one returning solid, to the first request of its kind, and is then cleared. The check
    // after the parse that it is undefined proves the reuse really took place.
    let back = gone[1];
    s.world.takeSolid = (type, x, y, ...rest) => {
      if (!back || type !== back.kind) return take(type, x, y, ...rest);
      const o = back;
      back = undefined!;
      o.transform.position.x = x;
      o.transform.position.y = y;
      return o;
    };
    s.cm.parse("enemies3");
    expect(back).toBeUndefined();
    // The chunk's last solid stays beneath; every other solid of the world goes over it, right to left.
    const [beneath, ...over] = stacked();
    expect(over.length).toBe(solidsOf().length - 1);
    expect(beneath).toBe(solidsOf().at(-1)!.transform.position.x);
    // Falling x from back to front means that the solid further left covers its right-hand
    // neighbour.
    expect(over).toEqual([...over].sort((a, b) => b - a));
    expect(solidsOf().filter((o) => o === gone[1])).toHaveLength(1);
  });

  it("leaves the layer's other children and the chunk's last solid where putting each solid on top as it is laid leaves them", () => {
    const s = setup();
    // Later children of the layer must keep their places through a restack, so an unrelated
    // container is slipped in among the solids of a first chunk.
    s.cm.parse("enemies2");
    // Something else of the layer, between the solids, and the first chunk's solids waiting in their pools, views in place.
    s.back.addChildAt(new Container(), 2);
    const waiting = s.gameObjects.filter((o) => s.world.isFloorOrPlatform(o));
    for (const o of waiting) s.gameObjects.splice(s.gameObjects.indexOf(o), 1);
    const take = s.world.takeSolid.bind(s.world);
    const laid: FakeObject[] = [];
    s.world.takeSolid = (type, x, y, ...rest) => {
      const i = waiting.findIndex((o) => o.kind === type);
      const o = i >= 0 ? waiting.splice(i, 1)[0] : take(type, x, y, ...rest);
      if (!o) return o;
      o.transform.position.x = x;
      o.transform.position.y = y;
      // Ceilings are taken through the same call but do not belong to the stack being modelled.
      if (type !== "invisible_wall") laid.push(o);
      return o;
    };
    // What putting each solid on top as it is laid leaves, before the restack raises every solid but the last.
    const onTop = [...s.back.children];
    s.cm.parse("enemies7");
    for (const o of laid) {
      // Adding a view the layer already holds moves it to the end and does not duplicate it; the
      // model does the same by removing it first.
      if (onTop.includes(o.view)) onTop.splice(onTop.indexOf(o.view), 1);
      onTop.push(o.view);
    }
    const raised = new Set(s.gameObjects.filter((o) => s.world.isFloorOrPlatform(o) && o !== laid.at(-1)).map((o) => o.view));
    // More than one solid means raised is not empty. With a size of 0 the slice below would take
    // the whole layer.
    expect(laid.length).toBeGreaterThan(1);
    // What the restack does not raise, the extra container, the last solid laid and the views
    // still waiting, must keep the order the model gives.
    expect(s.back.children.filter((v) => !raised.has(v))).toEqual(onTop.filter((v) => !raised.has(v)));
    expect(s.back.children.slice(-raised.size).every((v) => raised.has(v))).toBe(true);
  });

  it("restacks so the one further left is in front, a platform centred on its floor beneath it", () => {
    const s = setup();
    s.cm.parse("enemies7");
    // Parsing alone leaves the chunk's last solid beneath the others; this further call sorts that
    // one in too.
    s.cm.orderFloors();
    const views = s.back.children;
    const solids = s.gameObjects.filter((o) => o.kind === "floor" || o.kind === "platform");
    const order = [...solids].sort((a, b) => views.indexOf(a.view) - views.indexOf(b.view));
    const floor = solids.find((o) => o.kind === "floor")!;
    const centred = solids.find((o) => o.kind === "platform" && o.transform.position.x === floor.transform.position.x)!;
    expect(centred).toBeDefined();
    // The two share one x, so the sort by position cannot decide between them and the floor has to
    // win by its kind.
    expect(views.indexOf(centred.view)).toBeLessThan(views.indexOf(floor.view));
    const xs = order.map((o) => o.transform.position.x);
    expect(xs).toEqual([...xs].sort((a, b) => b - a));
    expect(floor.view.label).toBe("floor");
    // The fake world creates each collider with friction 0, so 0.1 can only have been set by the
    // manager.
    for (const p of solids) if (p.kind === "platform") expect(p.collider.material.friction).toBe(0.1);
  });

  it("leaves a piece out when its pool is empty anyway", () => {
    const s = setup();
    // Imitates an empty pool, for which the manager has to leave the piece out and go on with the
    // rest of the chunk.
    s.world.takeSolid = () => null;
    expect(() => s.cm.parse("enemies8")).not.toThrow();
    expect(s.gameObjects.some((o) => o.kind === "platform" || o.kind === "floor")).toBe(false);
  });

  it.each([
    [0, "laboratory", 1],
    [10, "outside", 0],
    [20, "resort", 0],
    [17, "route", 1],
  ])("at mission level %i (%s) places %i ceiling", (level, zone, n) => {
    const s = setup({ level });
    expect(s.cm.assetsPrefix).toBe(zone);
    s.cm.parse("enemies1");
    expect(s.world.placed.filter((o) => o.kind === "invisible_wall")).toHaveLength(n);
  });

  it("shows one coin layer; the start chunk shows its three coins in about half of the runs", () => {
    let withCoins = 0;
    for (let i = 0; i < 200; i++) {
      const s = setup();
      s.cm.parse("start");
      const coins = s.gameObjects.filter((o) => o.kind === "item_coin");
      // Either the whole group of three or nothing: a single roll decides for the layer, not one
      // for each coin.
      expect([0, 3]).toContain(coins.length);
      if (coins.length === 3) withCoins++;
    }
    expect(withCoins).toBeGreaterThan(70);
    expect(withCoins).toBeLessThan(130);
    // Coins lie behind the enemies of their chunk.
    const s = setup({ distance: 7 });
    s.cm.parse("enemies1");
    const coins = s.gameObjects.filter((o) => o.kind === "item_coin").map((o) => s.gameplay.children.indexOf(o.view));
    expect(coins.length).toBeGreaterThan(0);
    // If the highest index is one less than the number of coins, they fill the places from 0 up
    // and every enemy is drawn over them.
    expect(Math.max(...coins)).toBe(coins.length - 1);
  });

  it("disposes its references and the kind table", () => {
    const s = setup();
    expect(ChunkManager.ObjectType.bullet_tirra).toBe("bullet_tirra");
    expect(Object.keys(ChunkManager.ObjectType)).toHaveLength(40);
    s.cm.dispose();
    expect(s.cm.gameObjects).toBeNull();
    // The table sits on the class, not on one manager, so emptying it reaches all other users in
    // this module. Keep this test last unless the table is filled again.
    expect(Object.keys(ChunkManager.ObjectType)).toHaveLength(0);
  });
});
