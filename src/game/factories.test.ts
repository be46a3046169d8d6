/*
 * These tests fill the shared pools with a known number of objects, build a `LevelFactories` on a
 * bare container, and check what it does to waiting objects before they are taken. `readyAhead`
 * stands for one step of the run and `lay` for its loading. The take and create calls then use up
 * what was readied, and `super_pool.free` returns an object unready. The later tests cover what a
 * death throws: where debris sits among the layer's children, how many random draws a throw makes,
 * and how loot is cut to what the pools hold.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../movieclips/items";
import "../movieclips/particles";
import "../movieclips/korbi";
import "../movieclips/quillon_boss";
import { Container } from "pixi.js";
import { robotAt, useEnemyFixture } from "../../test/enemyFixture";
import { ItemSentinel } from "../entities/capsule/ItemSentinel";
import { KorbiHeadScrap, Scrap1 } from "../entities/debrisParts";
import { QuillonRuftLenkScrap } from "../entities/QuillonRuftLenkScrap";
import { QuillonWheelScrap } from "../entities/QuillonWheelScrap";
import { random, seedRandom } from "../frame/random";
import { ItemCoin } from "../entities/itemcoin/ItemCoin";
import { ItemPlayerSensor } from "../entities/ItemPlayerSensor";
import { Coin } from "../entities/pickup/Coin";
import { EnemyPalmo } from "../entities/walker/EnemyPalmo";
import { Floor } from "../entities/Floor";
import { InvisibleWall } from "../entities/InvisibleWall";
import { Platform } from "../entities/Platform";
import { GameObject, PARKED } from "../world/GameObject";
import { settleResting } from "../frame/layerOrder";
import { super_pool } from "../world/SuperPool";
import { LevelFactories } from "./factories";
import type { DebrisClassName } from "../settings/debris";

describe("readying pooled coins ahead", () => {
  // `super_pool` is one object shared by the whole module, so pools filled by one test would still
  // hold objects in the next and upset its exact counts.
  afterEach(() => super_pool.destroy());

  it("readies one waiting coin a step, and a coin given back once all were ready", () => {
    super_pool.preAllocate(ItemCoin, 3);
    const robot = new GameObject();
    const f = new LevelFactories(new Container(), [], robot as never);
    // The list is fetched once and read again after each step. This works because it is the pool's
    // own live queue: a taken coin leaves it and a freed one reappears in it.
    const waiting = super_pool.waiting("ItemCoin") as ItemCoin[];
    const ready = () => waiting.map((c) => c.ready);
    f.readyAhead(robot as never);
    expect(ready()).toEqual([true, false, false]);
    f.readyAhead(robot as never);
    f.readyAhead(robot as never);
    // A fourth call for three coins: the step that finds nothing left to ready must be harmless,
    // and must not stop a coin freed later from being noticed.
    f.readyAhead(robot as never);
    expect(ready()).toEqual([true, true, true]);
    // Taken and laid, then back in its pool at the end of the queue, unready.
    const coin = super_pool.get(ItemCoin)!;
    coin.place(100, 100, robot as never);
    f.readyAhead(robot as never);
    super_pool.free(coin);
    // Coins leave from the front and return at the back, so the unready one is now third. Freeing
    // alone does not ready it; that takes the next step.
    expect(ready()).toEqual([true, true, false]);
    f.readyAhead(robot as never);
    expect(ready()).toEqual([true, true, true]);
  });

  it("readies what comes back to any pool once every pool was found ready, whichever pool it joins", () => {
    super_pool.preAllocate(ItemCoin, 2);
    super_pool.preAllocate(Floor, 2);
    const robot = new GameObject();
    const f = new LevelFactories(new Container(), [], robot as never);
    const coins = super_pool.waiting("ItemCoin") as ItemCoin[];
    const floors = super_pool.waiting("Floor") as Floor[];
    const ready = () => [coins.map((c) => c.ready), floors.map((o) => o.ready)];
    // Four objects wait and each step readies one, so the fifth call is the one that finds every
    // pool ready. The rest of the test starts from that settled state.
    for (let i = 0; i < 5; i++) f.readyAhead(robot as never);
    expect(ready()).toEqual([[true, true], [true, true]]);
    // Taken and not given back: what still waits stays ready.
    f.takeCoin(0, 0, robot as never);
    f.readyAhead(robot as never);
    expect(ready()).toEqual([[true], [true, true]]);
    // The second pool is used here because the coins were readied first: a floor coming back must
    // be noticed although the coin pool has nothing to do.
    const floor = f.takeSolid("floor", 100, 700, "inside", 128, 512, 128)!;
    super_pool.free(floor);
    expect(ready()).toEqual([[true], [true, false]]);
    f.readyAhead(robot as never);
    expect(ready()).toEqual([[true], [true, true]]);
    // This takes the only coin still waiting, since the first one was never given back. The pool
    // is empty until the free, and the list ends with one entry, not two.
    const coin = f.takeCoin(0, 0, robot as never)!;
    super_pool.free(coin);
    f.readyAhead(robot as never);
    expect(ready()).toEqual([[true], [true, true]]);
  });
});

describe("living new enemies' first lives ahead", () => {
  afterEach(() => super_pool.destroy());

  it("lives one waiting enemy's first life a step, all before the coins", () => {
    useEnemyFixture();
    super_pool.preAllocate(EnemyPalmo, 2);
    super_pool.preAllocate(ItemCoin, 1);
    const robot = robotAt(0);
    const f = new LevelFactories(new Container(), [], robot as never);
    const enemies = super_pool.waiting("EnemyPalmo") as EnemyPalmo[];
    const coin = super_pool.waiting("ItemCoin")[0] as ItemCoin;
    // A state machine with no current state has never been started, so a defined state shows that
    // the first life was lived while the enemy was still waiting.
    const lived = () => enemies.map((e) => e.fsm.currentState !== undefined);
    f.readyAhead(robot as never);
    // The order matters as well as the pace: with two enemies and one coin, the coin stays unready
    // for two steps and gets the third.
    expect([lived(), coin.ready]).toEqual([[true, false], false]);
    f.readyAhead(robot as never);
    expect([lived(), coin.ready]).toEqual([[true, true], false]);
    f.readyAhead(robot as never);
    expect(coin.ready).toBe(true);
  });

  it("lives a waiting capsule's first life after the enemies', out of sight, and not again", () => {
    useEnemyFixture();
    super_pool.preAllocate(EnemyPalmo, 1);
    super_pool.preAllocate(ItemSentinel, 1);
    const robot = robotAt(0);
    const f = new LevelFactories(new Container(), [], robot as never);
    const enemy = super_pool.waiting("EnemyPalmo")[0] as EnemyPalmo;
    const capsule = super_pool.waiting("ItemSentinel")[0] as ItemSentinel;
    const lived = () => [enemy.fsm.currentState !== undefined, capsule.fsm.currentState !== undefined];
    f.readyAhead(robot as never);
    expect(lived()).toEqual([true, false]);
    f.readyAhead(robot as never);
    expect(lived()).toEqual([true, true]);
    // Living its first life must leave no trace in the world: the capsule stands far to the left
    // and its view has no parent, so nothing can draw it.
    expect([capsule.transform.position.x, capsule.view.parent]).toEqual([-10000, null]);
    // False means there was nothing left to do. A capsule that kept answering true would be picked
    // again.
    expect(capsule.liveAhead(robot)).toBe(false);
  });
});

describe("preparing enemies' next lives ahead", () => {
  afterEach(() => super_pool.destroy());

  it("prepares an enemy given back after the coins, and its take uses the preparing up", () => {
    useEnemyFixture();
    super_pool.preAllocate(EnemyPalmo, 1);
    super_pool.preAllocate(ItemCoin, 1);
    const robot = robotAt(0);
    const f = new LevelFactories(new Container(), [], robot as never);
    const coin = super_pool.waiting("ItemCoin")[0] as ItemCoin;
    // This step goes to the enemy's first life, which comes before the coin. The coin is therefore
    // still unready when the enemy is taken and freed below.
    f.readyAhead(robot as never);
    const enemy = f.takeEnemy("palmo", 500, 0, 0.6) as unknown as EnemyPalmo;
    super_pool.free(enemy);
    f.readyAhead(robot as never);
    // Preparing a next life ranks below readying coins, unlike living a first one, so the freed
    // enemy waits one more step.
    expect([coin.ready, enemy.isPrepared]).toEqual([true, false]);
    f.readyAhead(robot as never);
    expect(enemy.isPrepared).toBe(true);
    // The pool holds a single enemy, so the same object must come back. The mark is cleared by the
    // take, and the position is that of the new call, 900, not the earlier 500.
    expect(f.takeEnemy("palmo", 900, 0, 0.6)).toBe(enemy);
    expect([enemy.isPrepared, enemy.transform.position.x]).toEqual([false, 900]);
  });
});

describe("clearing floors, platforms and ceilings ahead", () => {
  afterEach(() => super_pool.destroy());

  /** What a laid solid's life starts with. */
  const state = (o: GameObject) => {
    // Two solids laid with the same arguments can be compared through this plain record. A field
    // missing here is not checked, so a new property that a life can change belongs in it.
    const c = o.collider;
    return {
      at: [o.transform.position.x, o.transform.position.y, o.view.x, o.view.y], size: [c.size.width, c.size.height],
      body: [o.rigidBody.isStatic, o.rigidBody.enableGravity, o.rigidBody.velocity.x, o.rigidBody.velocity.y],
      material: [c.material.bounciness, c.material.friction, c.material.mass], kind: [c.category, c.isOneSide, c.isSensor],
      contacts: [...c.fixes], visible: o.view.visible,
    };
  };

  it("clears one given back a step, after the coins, and its laying starts the life a fresh one would", () => {
    const solids = [["floor", Floor], ["platform", Platform], ["invisible_wall", InvisibleWall]] as const;
    for (const [type, cls] of solids) {
      super_pool.preAllocate(cls, 2);
      super_pool.preAllocate(ItemCoin, 1);
      const robot = new GameObject();
      const f = new LevelFactories(new Container(), [], robot as never);
      const coin = super_pool.waiting("ItemCoin")[0] as ItemCoin;
      const [used, fresh] = super_pool.waiting(cls.name) as (Floor | InvisibleWall)[];
      // A life in the world, then back in the pool, unready.
      f.takeSolid(type, 100, 700, "inside", 128, 512, 128);
      // These three marks are left on purpose: a speed, a friction and a contact. If clearing or
      // laying missed one, the record of the used solid would differ from the fresh one's.
      used.rigidBody.velocity.y = 5;
      used.collider.material.friction = 0.1;
      used.collider.fixes[0] = 1;
      super_pool.free(used);
      f.readyAhead(robot as never);
      // The freed solid went behind the fresh one, so after the coin the next two steps clear
      // `fresh` first and `used` second.
      expect([coin.ready, used.ready, fresh.ready], type).toEqual([true, false, false]);
      f.readyAhead(robot as never);
      f.readyAhead(robot as never);
      expect([fresh.ready, used.ready], type).toEqual([true, true]);
      // Dropping the flag makes `fresh` go through its laying as an object nobody cleared ahead,
      // which gives the comparison its reference. `used` keeps its flag and takes the other path.
      fresh.ready = false;
      const again = f.takeSolid(type, 2148, 704, "inside", 128, 1024, 128);
      const other = f.takeSolid(type, 2148, 704, "inside", 128, 1024, 128);
      expect([again, other], type).toEqual([fresh, used]);
      expect(state(used), type).toEqual(state(fresh));
      expect(used.ready, type).toBe(false);
      // The hook after each test runs once for the whole loop, so the pools are emptied here too.
      // Otherwise the next type would start with this round's coin still waiting.
      super_pool.destroy();
    }
  });
});

describe("readying what a death throws", () => {
  afterEach(() => super_pool.destroy());

  it("resets every waiting piece, pickup and sensor as the run loads, and a piece given back once its throw's steps have passed", () => {
    super_pool.preAllocate(Scrap1, 2);
    super_pool.preAllocate(Coin, 1);
    super_pool.preAllocate(ItemPlayerSensor, 1);
    const robot = new GameObject();
    const f = new LevelFactories(new Container(), [], robot as never);
    const waiting = () => ["Scrap1", "Coin", "ItemPlayerSensor"].flatMap((n) => super_pool.waiting(n) as { ready: boolean }[]);
    // Loading readies the whole of these pools in one call, without any `readyAhead` steps, so
    // that a death early in the run already finds its pieces reset.
    f.lay();
    expect(waiting().map((o) => o.ready)).toEqual([true, true, true, true]);
    const piece = f.createCorpsePart("Scrap1", 0, 0, 1) as unknown as Scrap1;
    expect(piece.ready).toBe(false);
    super_pool.free(piece);
    f.readyAhead(robot as never);
    // A freed piece is not reset on the very next step, though nothing else waits to be readied.
    // Three further steps are enough.
    expect(piece.ready).toBe(false);
    for (let i = 0; i < 3; i++) f.readyAhead(robot as never);
    expect(waiting().map((o) => o.ready)).toEqual([true, true, true, true]);
  });
});

describe("a death's debris", () => {
  afterEach(() => super_pool.destroy());

  it("waits parked in the gameplay layer, and a death shows it where it lies: over what shows, the layer's shape kept", () => {
    super_pool.preAllocate(Scrap1, 2);
    const gameplay = new Container({ isRenderGroup: true });
    const robot = new GameObject();
    gameplay.addChild(robot.view);
    const f = new LevelFactories(gameplay, [], robot as never);
    f.lay();
    // A copy is needed, because the live queue shrinks as soon as pieces are created from it.
    const waiting = [...super_pool.waiting("Scrap1")] as Scrap1[];
    expect(waiting.map((o) => [o.view.parent === gameplay, o.view.x])).toEqual([[true, PARKED], [true, PARKED]]);
    // An enemy laid after them, then the rebuilt frame that gathers the resting pieces on top.
    const enemy = gameplay.addChild(new Container());
    // `enemy` was added after the parked pieces and so lies above them. Gathering moves the
    // resting views over it while the layer is being rebuilt anyway, so a later death need not
    // reorder anything.
    settleResting(gameplay, true);
    // Pixi raises this flag when children are added or removed. It is lowered by hand, as a drawn
    // frame would do, so that a raised flag below can only come from creating the pieces.
    gameplay.renderGroup!.structureDidChange = false;
    const pieces = [f.createCorpsePart("Scrap1", 0, 0, 1)!, f.createCorpsePart("Scrap1", 0, 0, 1)!];
    expect(gameplay.renderGroup!.structureDidChange).toBe(false);
    for (const piece of pieces) {
      expect(gameplay.children.indexOf(piece.view)).toBeGreaterThan(gameplay.children.indexOf(enemy));
      expect(gameplay.children.indexOf(piece.view)).toBeGreaterThan(gameplay.children.indexOf(robot.view));
    }
  });
});

describe("a debris piece's throw", () => {
  afterEach(() => super_pool.destroy());

  // The speeds from the same draws, in the order a throw makes them: up, then across (one draw
  // forward, two sideways), then a kind's own jump.
  const up = (r: () => number) => -1000 - r() * 500;
  // The first draw is stored so that the order is plain. Draws of 0.8 and 0.2 give 400 - 100 =
  // 300, so a piece can fly either way, while `forward` is positive throughout: 0.5 gives 500.
  const sideways = (r: () => number) => { const r2 = r(); return r2 * 500 - r() * 500; };
  const forward = (r: () => number) => 400 + r() * 200;
  // Each row must consume draws in the order the throw does. The last two kinds set their own
  // speed, yet still spend the common draws first: three for `QuillonRuftLenkScrap`, and two for
  // `QuillonWheelScrap` before its own x and then y.
  const rows: [DebrisClassName, new () => object, (r: () => number) => { x: number; y: number }][] = [
    ["Scrap1", Scrap1, (r) => { const y = up(r); return { x: sideways(r), y }; }],
    ["KorbiHeadScrap", KorbiHeadScrap, (r) => { const y = up(r); return { x: forward(r), y }; }],
    ["QuillonRuftLenkScrap", QuillonRuftLenkScrap, (r) => { up(r); sideways(r); return { x: 500, y: -1000 }; }],
    ["QuillonWheelScrap", QuillonWheelScrap, (r) => { up(r); forward(r); return { x: 500 + 200 * r(), y: -1000 - 1000 * r() }; }],
  ];

  it.each(rows)("%s flies off as its draws say, ready or not, and leaves the next draw where it would be", (type, Kind, expected) => {
    for (const readied of [true, false]) {
      super_pool.preAllocate(Kind as never, 1);
      const robot = new GameObject();
      const f = new LevelFactories(new Container(), [], robot as never);
      if (readied) f.lay();
      expect((super_pool.waiting(type)[0] as { ready: boolean }).ready).toBe(readied);
      // Seeding comes after `lay`, so any draws made while readying cannot shift the sequence. The
      // same seed is set again before the real throw, which replays the draws just used for the
      // expected speeds.
      seedRandom(9);
      // The piece's spin is drawn first, as its placing draws it.
      random();
      const want = expected(random);
      const after = random();
      seedRandom(9);
      const piece = f.createCorpsePart(type, 30, -40, 0.8)!;
      // The comparison has no tolerance, so the expected speeds must be computed with the same
      // arithmetic as the throw, not just an equivalent formula.
      expect({ x: piece.rigidBody.velocity.x, y: piece.rigidBody.velocity.y }, `${type}, ${readied ? "ready" : "not ready"}`).toEqual(want);
      // One draw too many or too few would leave the speeds right but change everything rolled
      // later in a seeded run.
      expect(random()).toBe(after);
      expect(piece.transform.position).toMatchObject({ x: 30, y: -40 });
    }
  });
});

describe("a death's loot", () => {
  afterEach(() => super_pool.destroy());

  // Coins limit the drop and sensors do not: asking 3 with one sensor still drops 3 coins, and
  // only the first gets a sensor. Asking 5 from a pool of 3 drops 3.
  it.each([
    { asked: 2, coins: 3, sensors: 3, dropped: 2, sensed: 2 },
    { asked: 5, coins: 3, sensors: 3, dropped: 3, sensed: 3 },
    { asked: 3, coins: 3, sensors: 1, dropped: 3, sensed: 1 },
    { asked: 0, coins: 3, sensors: 3, dropped: 0, sensed: 0 },
  ])("drops $dropped of $asked coins from a pool of $coins, $sensed with a sensor on it, and counts the dropped", ({ asked, coins, sensors, dropped, sensed }) => {
    super_pool.preAllocate(Coin, coins);
    super_pool.preAllocate(ItemPlayerSensor, sensors);
    const robot = new GameObject();
    const world: GameObject[] = [];
    const f = new LevelFactories(new Container(), world as never, robot as never);
    // The coin count starts at 1 to show that a drop adds to it: two coins dropped make 3. The
    // other two counters must stay untouched.
    const counts = { currentCoins: 1, currentCrystals: 0, currentRuftsnacks: 0 };
    f.chunkManager = counts as never;
    f.dropItems("coin", 120, 80, asked);
    const thrown = world.filter((o) => o instanceof Coin);
    const sensorsOn = world.filter((o): o is ItemPlayerSensor => o instanceof ItemPlayerSensor).map((s) => s.item);
    expect(thrown.length).toBe(dropped);
    // With nothing dropped this holds for an empty list, so the length check above is what proves
    // that case.
    expect(thrown.every((o) => o.transform.position.x === 120 && o.transform.position.y === 80)).toBe(true);
    expect(sensorsOn).toEqual(thrown.slice(0, sensed));
    expect(counts).toEqual({ currentCoins: 1 + dropped, currentCrystals: 0, currentRuftsnacks: 0 });
  });
});
