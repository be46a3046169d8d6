/*
 * Checks debris parts through their whole life: the reset, the shortcut of readying a piece in its
 * pool and only placing it later, flight and landing, the punch that turns a head into a
 * projectile, and the throws of a running level. Most reuse tests build two parts of one kind,
 * take one through a plain reset and the other through the path under test, and demand equal
 * values. Random draws decide spin and speed, so the generator is seeded again before each side of
 * such a pair. Hats, recorded events and the hit solver's list are shared state, put back around
 * each test. Physics runs only where a test calls stepPhysics itself, and it comes before the
 * part's update, which reads the ground contact.
 */
import "../movieclips/particles";
import "../movieclips/quillon_boss";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { seedRandom } from "../frame/random";
import {
  COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_NONE, COLLIDER_PART, COLLIDER_PLATFORM, COLLIDER_PLAYER, GameObject, SLOT_GROUND,
} from "../world/GameObject";
import {
  get_box, hhb_add, hhb_clear, hhb_set_classes, hhb_set_filter, hhb_solve, hhb_solver, type HhbBox,
} from "../world/hhb";
import { Player as LevelPlayer, useLevel } from "../../test/levelFixture";
import { stepPhysics } from "../world/physics";
import { PLAYER_DATA } from "../progress/PlayerData";
import { hhb_category } from "../settings/constants";
import { scrap } from "../settings/debris";
import { HATS } from "../settings/hats";
import { EnemyPalmo } from "./walker/EnemyPalmo";
import type { GameObjectPart } from "./GameObjectPart";
import { PalmoHeadScrap, Scrap1, Scrap2, Scrap3 } from "./debrisParts";
import { atDistance, robotAt, spawn, useEnemyFixture } from "../../test/enemyFixture";
import { Ice1 } from "./Ice1";
import { QuillonRuftLenkScrap } from "./QuillonRuftLenkScrap";
import { QuillonWheelScrap } from "./QuillonWheelScrap";
import { observer } from "../../test/bus";
import { Container } from "pixi.js";
import { super_pool } from "../world/SuperPool";
import { corpseEnds, corpseWaits, waitingCorpse } from "./enemy/corpses";

const DT = 1 / 60;
/**
 * The key is looked up by the hat's frame because PLAYER_DATA.currenthat holds keys of HATS; the
 * non-null assertion relies on such a hat being in the table.
 */
const ZQ = Object.keys(HATS).find((k) => HATS[k as keyof typeof HATS].frame === "hat_zq")!;

/** A static floor 2000 wide whose top is at y = 0. */
function floor(): GameObject {
  const f = new GameObject();
  // The position is the box's centre: 50 down with a height of 100 puts the top at 0 and the
  // underside at 100.
  f.reset(0, 50, undefined, 2000, 100);
  f.rigidBody.isStatic = true;
  f.rigidBody.enableGravity = false;
  f.collider.category = COLLIDER_FLOOR;
  f.collider.material.bounciness = 0;
  return f;
}

let events: [number, unknown][];
/**
 * Reads the events variable at each call, so a test may swap in an empty array midway and later
 * events land in the new one.
 */
const record = (id: number, data: unknown): void => void events.push([id, data]);

beforeAll(() => useEnemyFixture());
beforeEach(() => {
  // Each test starts from the same draws whatever ran before it; tests that compare two parts seed
  // again themselves.
  seedRandom(3);
  atDistance(0.01);
  PLAYER_DATA.currenthat = "0";
  events = [];
  globalsignal.add(observer(record));
});
afterEach(() => {
  globalsignal.remove(observer(record));
  // The solver's list outlives a test, so a head or enemy left in it would take part in the next
  // test's hits.
  hhb_clear();
  PLAYER_DATA.currenthat = "0";
});

describe("a debris part at reset", () => {
  it("takes its collider from the clip's box times the scale, whatever the scale's sign", () => {
    // Each row is the class, the scale given to reset, and the expected collider width and height.
    const cases: [new () => GameObject & { reset(...a: unknown[]): void }, number, number, number][] = [
      [Scrap1, 1, 19, 52.4],
      [Scrap2, 0.4, 14.12, 11.08],
      [Scrap3, -0.5, 13.6, 8.5],
    ];
    // The box at scale 1 is multiplied by the scale without its sign: Scrap3's is 27.2 by 17, so
    // -0.5 gives 13.6 by 8.5, where a signed product would give a negative size.
    for (const [Kind, scale, w, h] of cases) {
      const p = new Kind();
      p.reset(10, 20, undefined, 0, 0, scale);
      expect(p.collider.size.width, Kind.name).toBeCloseTo(w, 6);
      expect(p.collider.size.height, Kind.name).toBeCloseTo(h, 6);
    }
  });

  it("is a loose part: lands on floors and platforms, bounces, weighs nearly nothing, spins 1-11 rad/s", () => {
    const p = new Scrap2();
    // The spin is drawn anew by each reset as 1 + 10 * random(), so one reset would prove little
    // about the range; fifty sample it.
    for (let i = 0; i < 50; i++) {
      p.reset(0, 0, undefined, 0, 0, 1);
      expect(p.rotationSpeed).toBeGreaterThanOrEqual(1);
      expect(p.rotationSpeed).toBeLessThan(11);
    }
    expect(p.collider.category).toBe(COLLIDER_PART);
    // Enemies are missing from the mask until a punch adds them, so loose debris does not collide
    // with them by its own choice.
    expect(p.collider.mask).toBe(COLLIDER_FLOOR | COLLIDER_PLATFORM);
    expect(p.collider.material).toEqual({ bounciness: 0.5, friction: 0.2, mass: 0.001 });
    expect(p.stats.critical).toBe(5);
    expect(p.floorTouches).toBe(0);
  });

  it("an ice shard draws its own scale between 0.4 and 0.7, ignoring the one it is given", () => {
    const p = new Ice1();
    for (let i = 0; i < 100; i++) {
      // The 3 lies far outside the range, so a shard that used it would fail at once.
      p.reset(0, 0, undefined, 0, 0, 3);
      const s = p.mc!.scale.x;
      expect(s).toBeGreaterThan(0.4);
      expect(s).toBeLessThanOrEqual(0.7);
      // The collider must follow the drawn scale and not the given one: a draw of 0.5 makes it
      // 20.8 by 21.35.
      expect(p.collider.size.width).toBeCloseTo(41.6 * s, 6);
      expect(p.collider.size.height).toBeCloseTo(42.7 * s, 6);
    }
  });

  it("a part in its next life, after a flight and a punch, is what a new one is: picture, box, records", () => {
    /** What a reset part shows and carries, without what each reset draws anew. */
    const read = (part: PalmoHeadScrap | Scrap2): unknown => ({
      shown: part.mc!.children.map((c) => [c.label, c.visible, c.alpha, c.x, c.y, c.scale.x, c.scale.y, (c as { texture?: { label?: string } }).texture?.label]),
      collider: [part.collider.size.width, part.collider.size.height, part.collider.category, part.collider.mask],
      mc: [part.mc!.x, part.mc!.y, part.mc!.scale.x],
      records: [part.stats, part.ATTACK_DATA, part.floorTouches],
    });
    hhb_set_classes({ name: "Player" });
    const robot = robotAt(0);
    // The punch below asks the robot for its attack data, so an attack has to be current first.
    robot.currentAttack = robot.ATTACK_DATA.ATTACK_1;
    for (const Kind of [PalmoHeadScrap, Scrap2]) {
      const used = new Kind();
      used.reset(0, 0, undefined, 0, 0, 0.6);
      // Half a second of flight changes the clip's turn, which a reset keeps; that is why the turn
      // is not among the values read.
      for (let i = 0; i < 30; i++) used.update(DT);
      // The punch changes the collider's category and mask, which the next reset must write back
      // to those of a loose part.
      used.hurt(robot);
      used.onRemove();
      // The new scale differs from the last life's in both size and sign, so a box or clip scale
      // left over from 0.6 would show against the fresh part.
      used.reset(5, 5, undefined, 0, 0, -0.8);
      const fresh = new Kind();
      fresh.reset(5, 5, undefined, 0, 0, -0.8);
      expect(read(used), Kind.name).toEqual(read(fresh));
    }
  });

  it("readied ahead in its pool and then placed, it flies exactly as one reset in place, at its old scale or a new one", () => {
    /** What a step shows of a part: place, turn, picture's scale and offset, collider, standing. */
    const seen = (p: GameObjectPart) => [
      p.transform.position.x, p.transform.position.y, p.mc!.rotation, p.mc!.scale.x, p.mc!.scale.y, p.mc!.x, p.mc!.y,
      p.collider.size.width, p.collider.size.height, p.collider.mask, p.floorTouches, p.rotationSpeed, p.view.visible,
    ];
    // A fresh part; used ones given back at the scale they are placed at, at another, mirrored; an ice shard, which draws its own.
    const cases: [new () => GameObjectPart, number | undefined, number][] = [
      [PalmoHeadScrap, undefined, 0.5], [Scrap2, 0.6, 0.6], [Scrap2, 0.6, -0.8], [Ice1, 1, 1],
    ];
    for (const [Kind, was, now] of cases) {
      const f = floor();
      const [plain, ready] = [new Kind(), new Kind()];
      // Undefined stands for a piece with no earlier life, whose scale is still the initial 1 when
      // prepare renews it.
      if (was !== undefined) {
        for (const p of [plain, ready]) {
          // The same last life for both, turned alike (a reset keeps the turn).
          seedRandom(1);
          p.reset(0, -200, undefined, 0, 0, was);
          // Forty steps turn the clip by an amount that depends on the drawn spin; with unequal
          // turns the pair would already differ at the first comparison below.
          for (let i = 0; i < 40; i++) { stepPhysics(DT, [f, p]); p.update(DT); }
          p.onRemove();
        }
      }
      seedRandom(7);
      plain.reset(100, -50, undefined, 0, 0, now);
      seedRandom(7);
      // Renews the piece at the scale it last had, so of the two used Scrap2 rows the one placed
      // at 0.6 needs no rescaling, while the one placed at -0.8 is refitted to 0.8.
      ready.prepare();
      ready.place(100, -50, now);
      // Placing uses the readiness up; were the flag to stay, the next placing would skip the
      // renewal and carry this life's state over.
      expect(ready.ready).toBe(false);
      for (let i = 0; i < 60; i++) {
        // Compared before the step, so the first round checks the placing itself and the later
        // ones the flight.
        expect(seen(ready), `${Kind.name} ${was} ${now}`).toEqual(seen(plain));
        // Each part is stepped in a list of its own with the same static floor, so the two, which
        // share one path, cannot influence each other.
        stepPhysics(DT, [f, plain]);
        plain.update(DT);
        stepPhysics(DT, [f, ready]);
        ready.update(DT);
      }
    }
  });

  it("placed life after life at scales it was not readied at, its picture and collider are a reset's", () => {
    const fit = (p: GameObjectPart) => [p.mc!.scale.x, p.mc!.scale.y, p.mc!.x, p.mc!.y, p.collider.size.width, p.collider.size.height];
    for (const Kind of [PalmoHeadScrap, Scrap2, Ice1]) {
      const [plain, ready] = [new Kind(), new Kind()];
      // Each life is readied at the scale of the one before: the second is prepared at 0.5 and
      // placed at 0.8. The return to 0.5 shows that fitting starts from the numbers at scale 1 and
      // carries nothing over.
      for (const scale of [0.5, -0.8, 0.5, 1.3, 0.37]) {
        seedRandom(3);
        plain.reset(10, -20, undefined, 0, 0, scale);
        ready.prepare();
        // Seeded after prepare, so that nothing drawn while readying can shift the draws of the
        // placing away from those of the plain reset.
        seedRandom(3);
        ready.place(10, -20, scale);
        expect(fit(ready), `${Kind.name} at ${scale}`).toEqual(fit(plain));
        plain.onRemove();
        ready.onRemove();
      }
    }
  });

  it("fitted ahead to the scale of an expected throw, it is placed as a reset at that scale or at another", () => {
    const fit = (p: GameObjectPart) => [p.mc!.scale.x, p.mc!.scale.y, p.mc!.x, p.mc!.y, p.collider.size.width, p.collider.size.height];
    // [fitted to, thrown at, readied before the fitting]: the expected throw (mirrored too), another one, and a fitting of a piece not ready.
    const cases: [number, number, boolean][] = [[0.63, 0.63, true], [-0.63, 0.63, true], [0.63, 0.9, true], [0.63, 0.63, false]];
    for (const Kind of [PalmoHeadScrap, Scrap2]) {
      for (const [fitted, thrown, readied] of cases) {
        const [plain, ahead] = [new Kind(), new Kind()];
        for (const p of [plain, ahead]) {
          // Both pieces get an earlier life at 0.5, a scale that no row fits to or throws at, so a
          // fitting that did nothing can be told from one that worked.
          p.reset(0, 0, undefined, 0, 0, 0.5);
          p.onRemove();
        }
        if (readied) ahead.prepare();
        ahead.fitTo(fitted);
        // The reset cleared the ready flag and only prepare sets it, so fitTo returns early here
        // and the piece still stands at 0.5.
        if (!readied) expect(fit(ahead), "a piece not ready is left alone").toEqual(fit(plain));
        // Preparing again renews at the current scale, so a fitting to 0.63 survives it. The piece
        // that was not ready is now readied at 0.5 and is rescaled by its throw.
        ahead.prepare();
        seedRandom(5);
        plain.reset(10, -20, undefined, 0, 0, thrown);
        seedRandom(5);
        ahead.place(10, -20, thrown);
        // The spin is compared as well: it matches only if placing uses up the same number of
        // random draws before the spin as a reset does.
        expect([...fit(ahead), ahead.rotationSpeed], `${Kind.name} fitted to ${fitted}, thrown at ${thrown}`).toEqual([...fit(plain), plain.rotationSpeed]);
      }
    }
  });

  it("the van's riders do not spin and jump out forward; its wheels jump higher and further", () => {
    const riders = new QuillonRuftLenkScrap();
    riders.reset(0, 0, undefined, 0, 0, 1);
    riders.addJump();
    // The shared reset draws a spin of at least 1, so the riders' zero has to be written after
    // that draw.
    expect(riders.rotationSpeed).toBe(0);
    expect(riders.rigidBody.velocity).toEqual({ x: 500, y: -1000 });
    const wheel = new QuillonWheelScrap();
    wheel.reset(0, 0, undefined, 0, 0, 1);
    wheel.addJump();
    const v = wheel.rigidBody.velocity;
    expect(v.x).toBeGreaterThanOrEqual(500);
    expect(v.x).toBeLessThan(700);
    expect(v.y).toBeLessThanOrEqual(-1000);
    expect(v.y).toBeGreaterThan(-2000);
  });

  it("a thrown piece keeps its kind's own additions to a new life, readied ahead or not", () => {
    // [kind, spin, speed test]: the riders do not spin and take their jump; the wheel takes its own
    // jump; a nut spins and flies as any throw.
    const cases: [new () => GameObjectPart, (spin: number) => boolean, (v: { x: number; y: number }) => boolean][] = [
      [QuillonRuftLenkScrap, (spin) => spin === 0, (v) => v.x === 500 && v.y === -1000],
      [QuillonWheelScrap, (spin) => spin >= 1 && spin < 11, (v) => v.x >= 500 && v.x < 700 && v.y <= -1000 && v.y > -2000],
      [Scrap1, (spin) => spin >= 1 && spin < 11, (v) => v.y <= -1000 && v.y > -1500 && v.x > -500 && v.x < 500],
    ];
    for (const [Kind, spins, flies] of cases) {
      for (const readied of [false, true]) {
        const p = new Kind();
        // Without this, throwFrom finds the piece not ready and renews it in full; with it, the
        // piece is only moved and rescaled. The kind's additions must follow on both paths.
        if (readied) p.prepare();
        // The ordinary throw speed is set first and a kind's addJump replaces it. For Scrap1 it
        // stays: draws of 0.5 throughout would give 1250 upward and, as forward is false, 500 *
        // 0.5 - 500 * 0.5 = 0 sideways.
        p.throwFrom(40, -30, 0.8, false);
        const at = p.transform.position;
        expect([at.x, at.y, p.ready], `${Kind.name} readied ${readied}`).toEqual([40, -30, false]);
        expect(spins(p.rotationSpeed), `${Kind.name} spin ${p.rotationSpeed}`).toBe(true);
        expect(flies(p.rigidBody.velocity), `${Kind.name} speed ${JSON.stringify(p.rigidBody.velocity)}`).toBe(true);
      }
    }
  });
});

describe("a debris part in flight", () => {
  it("spins, never advances its clip, bounces once and falls through the floor after its second standing update", () => {
    const f = floor();
    const p = new Scrap1();
    p.reset(0, -200, undefined, 0, 0, 1);
    p.rigidBody.velocity.y = 600;
    const time = (p.mc as unknown as { time: number }).time;
    const list = [f, p];
    let closedAt = -1;
    let landings = 0;
    // The limit of 240 steps, four seconds, only keeps a part that never closes from looping
    // forever; closedAt then stays -1 and fails below.
    for (let i = 0; i < 240 && closedAt < 0; i++) {
      const before = p.floorTouches;
      stepPhysics(DT, list);
      const turn = p.mc!.rotation;
      p.update(DT);
      // Update adds spin times step to the turn, so the difference across this one call is exact
      // but for rounding.
      expect(p.mc!.rotation - turn).toBeCloseTo(p.rotationSpeed * DT, 9);
      if (p.floorTouches > before) landings++;
      // The update that raises the count to 2 also clears the mask, so the closing falls in the
      // same step as the second landing.
      if (p.collider.mask === COLLIDER_NONE) closedAt = i;
    }
    expect(landings).toBe(2);
    expect(p.floorTouches).toBe(2);
    expect(closedAt).toBeGreaterThan(0);
    expect((p.mc as unknown as { time: number }).time).toBe(time);
    // Closed, it drops through the floor and out of the world.
    for (let i = 0; i < 60; i++) {
      stepPhysics(DT, list);
      p.update(DT);
    }
    // The floor's underside is at 100, so a depth beyond 300 means the part went through it and
    // did not rest on it or stick inside.
    expect(p.transform.position.y).toBeGreaterThan(300);
  });
});

describe("a debris part's step", () => {
  it("counts a standing update on a floor, a platform or an enemy's top, and on nothing else", () => {
    const cases: [string, number | undefined, number][] = [
      ["floor", COLLIDER_FLOOR, 1],
      ["platform", COLLIDER_PLATFORM, 1],
      ["enemy's top", COLLIDER_ENEMY, 1],
      ["the robot", COLLIDER_PLAYER, 0],
      ["a wreck", COLLIDER_CORPSE, 0],
      ["nothing", undefined, 0],
    ];
    for (const [name, category, touches] of cases) {
      const p = new Scrap1();
      p.reset(0, 0, undefined, 0, 0, 1);
      if (category !== undefined) {
        const under = new GameObject();
        under.collider.category = category;
        // The ground contact is written by hand into the slot that update looks up, so no physics
        // step is needed and one update can add at most one touch.
        p.collider.fixes[SLOT_GROUND] = 1;
        p.collider.gameObjects[SLOT_GROUND] = under;
      }
      p.update(DT);
      expect(p.floorTouches, name).toBe(touches);
    }
  });

  it("reads a head's hit and hurt boxes each from its own child, and a new life takes their records back", () => {
    const head = new PalmoHeadScrap();
    head.reset(120, -40, undefined, 0, 0, 0.6);
    // Unturned, the clip stands after the step where the boxes were read.
    head.rotationSpeed = 0;
    head.update(DT);
    const anim = head.mc!.children[0];
    // Reduces a box to its numbers and its clip's label, so that records from different objects
    // can be compared; a missing box stays undefined.
    const own = (box: HhbBox | undefined) => box && [box.x, box.y, box.width, box.height, box.mc.label];
    const hit = head.hitbox!;
    const hurt = head.hurtbox!;
    expect(own(hit)).toEqual(own(get_box(anim, head.mc!.scale, undefined, "hit")));
    expect(own(hurt)).toEqual(own(get_box(anim, head.mc!.scale, undefined, "hurt")));
    // Guards the two checks above: were both boxes read from the same child, they would be equal
    // here.
    expect(own(hit)).not.toEqual(own(hurt));
    // Stand as marks of earlier victims. A list carried into the next life would be stale, so both
    // must be empty after the reset and the next update.
    hit.collided.push(1);
    hurt.collided.push(2);
    head.reset(0, 0, undefined, 0, 0, 0.6);
    head.update(DT);
    // Identity, not equality: the records are reused from life to life, so emptying them matters.
    expect([head.hitbox === hit, head.hurtbox === hurt]).toEqual([true, true]);
    expect([hit.collided, hurt.collided]).toEqual([[], []]);
  });
});

describe("a flying part's boxes", () => {
  const own = (box: HhbBox | undefined) => box && [box.x, box.y, box.width, box.height, box.mc.label];
  const kinds: [string, () => GameObjectPart][] = [
    ["a head", () => new PalmoHeadScrap()],
    ["a bolt", () => new Scrap1()],
    ["the van's riders, whose clip plays", () => new QuillonRuftLenkScrap()],
  ];

  it.each(kinds)("%s holds, step after step and life after life, the boxes its picture shows where it now flies", (_, make) => {
    const part = make();
    // The second life covers what the part remembers: once a read finds neither box, a kind whose
    // clip stands still is never read again, and get_box must then find none either.
    for (let life = 0; life < 2; life++) {
      part.reset(100 * life, -40, undefined, 0, 0, 0.6);
      // Unturned, the clip stands after the step as it stood when the boxes were read.
      part.rotationSpeed = 0;
      for (let step = 0; step < 4; step++) {
        // Moved by hand; update copies the position to the view before it reads the boxes, and in
        // the other order they would lag one step, 35 across and 20 up.
        part.transform.position.x += 35;
        part.transform.position.y -= 20;
        part.update(DT);
        const anim = part.mc!.children[0];
        const at = `life ${life}, step ${step}`;
        expect(own(part.hitbox), at).toEqual(own(get_box(anim, part.mc!.scale, undefined, "hit")));
        expect(own(part.hurtbox), at).toEqual(own(get_box(anim, part.mc!.scale, undefined, "hurt")));
      }
    }
  });
});

describe("a punched head", () => {
  function setup(): { head: PalmoHeadScrap; enemy: EnemyPalmo; robot: ReturnType<typeof robotAt> } {
    hhb_set_classes({ name: "Player" }, { name: "PalmoHeadScrap" }, { name: "EnemyPalmo" });
    const robot = robotAt(0);
    const head = new PalmoHeadScrap();
    head.reset(300, -100, undefined, 0, 0, 0.6);
    // As loose debris the head can be struck by the player but strikes nothing itself; the punch
    // later changes only the hit mask.
    hhb_set_filter(head, hhb_category.GAME_OBJECT_PART, hhb_category.NONE, hhb_category.PLAYER);
    hhb_add(head);
    // Spawned at the head's own position, so the two overlap without any flight.
    const enemy = spawn(EnemyPalmo, 300, robot, 0.6, -100);
    hhb_add(enemy);
    return { head, enemy, robot };
  }

  it("takes the robot's speed plus the strike's kill push and starts striking enemies and bosses", () => {
    const { head, robot } = setup();
    robot.rigidBody.velocity.x = 1300;
    robot.rigidBody.velocity.y = -50;
    robot.currentAttack = robot.ATTACK_DATA.ATTACK_1;
    // Puts the head in the state it has after its last bounce, closed to everything, from which a
    // punch must bring it back.
    head.floorTouches = 2;
    head.collider.mask = COLLIDER_NONE;
    head.hurt(robot);
    // The push is the kill entry of the robot's attack, not the head's own table with its 300 and
    // -100: the sums are 2050 across and -550 down.
    expect(head.rigidBody.velocity).toEqual({ x: 1300 + 750, y: -50 - 500 });
    expect(head.collider.category).toBe(COLLIDER_CORPSE);
    // A closed part collides again, enemies included, and may bounce once more.
    expect(head.collider.mask).toBe(COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_ENEMY);
    expect(head.floorTouches).toBe(0);
    expect(head.hhb_filter!.hitmask).toBe(hhb_category.ENEMY | hhb_category.BOSS);
  });

  it("strikes an enemy it flies into for 10, and for 999999 with the hat that multiplies every attack", () => {
    for (const [hat, damage] of [["0", 10], [ZQ, 999999]] as const) {
      PLAYER_DATA.currenthat = hat;
      seedRandom(11); // no critical on this draw
      const { head, enemy, robot } = setup();
      robot.currentAttack = robot.ATTACK_DATA.ATTACK_1;
      const before = enemy.stats.health;
      // Before the punch the head strikes nothing.
      head.update(DT);
      enemy.update(DT);
      hhb_solve();
      expect(enemy.stats.health).toBe(before);
      head.hurt(robot);
      // Emptied after the punch, so the event found below can only come from the strike that
      // follows.
      events = [];
      head.update(DT);
      enemy.update(DT);
      hhb_solve();
      const hit = events.find(([id]) => id === ge.ENEMY_GET_DAMAGE || id === ge.ENEMY_GET_CRITICAL_DAMAGE);
      expect(hit, `hat ${hat}`).toBeDefined();
      expect(hit![1]).toMatchObject({ go: enemy, damage });
      // Health stops at 0, so damage above what is left, as 999999 is meant to be, does not take
      // it below.
      expect(enemy.stats.health).toBe(Math.max(0, before - damage));
      // It flies on: its own hit changes nothing.
      expect(head.collider.category).toBe(COLLIDER_CORPSE);
      // The second hat builds its pair at the same spot; with the first pair still in the solver,
      // heads and enemies of both rounds would meet.
      hhb_clear();
    }
  });
});

describe("debris in a run", () => {
  const { enter, leave } = useLevel([LevelPlayer]);

  it("a dying walker's head flies forward and can be punched; its other pieces cannot; in the tutorial nothing can", () => {
    for (const tutorial of [false, true]) {
      PLAYER_DATA.first_run = tutorial ? 0 : 1;
      const { level } = enter(tutorial ? "level" : "shop");
      expect(level.tutorial_mode).toBe(tutorial);
      const before = level.gameObjects.length;
      // The level's objects are only appended to, so everything past the earlier count was made by
      // this call, in the order of the scrap list.
      level.effects._createParts(500, 300, scrap.enemypalmo, 0.6, 0, 1);
      const made = level.gameObjects.slice(before);
      expect(made.map((o) => o.constructor.name)).toEqual(["PalmoHeadScrap", "PalmoBodyScrap", "PalmoWheelScrap"]);
      const [head, ...rest] = made;
      // A forward throw draws its speed as 400 plus up to 200, while a piece thrown either way may
      // have a negative one.
      expect(head.rigidBody.velocity.x).toBeGreaterThanOrEqual(400);
      // In the tutorial the category is NONE, so no striker's mask can match the head, though it
      // still flies and stays in the solver.
      expect(head.hhb_filter).toEqual({
        category: tutorial ? hhb_category.NONE : hhb_category.GAME_OBJECT_PART, hitmask: hhb_category.NONE, hurtmask: hhb_category.PLAYER,
      });
      expect(hhb_solver.gameobjects.includes(head)).toBe(true);
      for (const o of rest) expect(hhb_solver.gameobjects.includes(o)).toBe(false);
      expect(head.view.parent).toBe(level.gameplay);
      leave();
    }
  });

  it("a corpse's wreck takes pieces fitted to its size while it waited to explode, and they are a reset's", () => {
    const { level } = enter("shop");
    // Shadows the imported enemy inside this test: a bare object whose constructor carries the
    // same name that throwWreck is given below.
    class EnemyPalmo extends GameObject {}
    const corpse = new EnemyPalmo();
    const clip = new Container();
    // Mirrored, as for an enemy facing the other way; the pieces are expected at 0.63, without the
    // sign.
    clip.scale.set(-0.63, 0.63);
    corpse.mc = clip as never;
    corpseWaits(corpse);
    // The quiet step that fits them comes after any step that showed a pop or threw debris.
    for (let i = 0; i < 4; i++) level.effects.readyAhead();
    const next = (name: string, k: number) => super_pool.waiting(name)[k] as GameObjectPart;
    // A wreck takes two of each common scrap, so the second in line has to be fitted as well as
    // the first.
    const fitted = [["PalmoHeadScrap", 0], ["PalmoBodyScrap", 0], ["PalmoWheelScrap", 0], ["Scrap1", 0], ["Scrap1", 1], ["Scrap3", 1]] as const;
    for (const [name, k] of fitted) expect(next(name, k).mc!.scale.x, `${name} ${k}`).toBe(0.63);
    const before = level.gameObjects.length;
    level.effects.throwWreck(500, 300, "EnemyPalmo", -0.63);
    const thrown = level.gameObjects.slice(before) as unknown as GameObjectPart[];
    expect(thrown.map((o) => o.constructor.name)).toEqual([
      "PalmoHeadScrap", "PalmoBodyScrap", "PalmoWheelScrap", "Scrap1", "Scrap1", "Scrap2", "Scrap2", "Scrap3", "Scrap3",
    ]);
    for (const piece of thrown) {
      const plain = new (piece.constructor as new () => GameObjectPart)();
      // The yardstick for each piece is a new one of its own class reset at 0.63, which never went
      // through a pool or a fitting.
      plain.reset(500, 300, undefined, 0, 0, 0.63);
      const fit = (p: GameObjectPart) => [p.mc!.scale.x, p.mc!.x, p.mc!.y, p.collider.size.width, p.collider.size.height];
      expect(fit(piece), piece.constructor.name).toEqual(fit(plain));
    }
    // While a corpse waits, the pieces next in line after a throw are fitted too; once it explodes, none are.
    for (let i = 0; i < 4; i++) level.effects.readyAhead();
    expect(next("Scrap1", 0).mc!.scale.x).toBe(0.63);
    // Changed before the corpse ends: a piece fitted to it after that would show 0.8 and not the
    // 0.63 left from before.
    clip.scale.set(0.8, 0.8);
    corpseEnds(corpse);
    for (let i = 0; i < 4; i++) level.effects.readyAhead();
    expect(next("Scrap1", 0).mc!.scale.x).toBe(0.63);
    // A run that ends while a corpse waits lets go of it.
    corpseWaits(corpse);
    leave();
    // The waiting corpse is kept outside the level, so without this release the next run would go
    // on fitting pieces to it.
    expect(waitingCorpse()).toBeUndefined();
  });
});
