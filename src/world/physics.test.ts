/*
 * Checks the box physics in two ways. Small scenes with hand-worked numbers pin down landing,
 * bouncing, pushing, overlap, separation and integration. Crowded pseudo-random worlds are then
 * built twice from one seed, one advanced by `stepPhysics` and the other by a plain reference that
 * visits every ordered pair. After each step both must hold equal states, and at the end equal
 * overlap logs where these are kept, even when boxes or the list change between steps or inside an
 * overlap's reaction. Any change must therefore reach both worlds at the same moment.
 */
import { describe, expect, it } from "vitest";
import { COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_PLATFORM, COLLIDER_PLAYER, GameObject } from "./GameObject";
import {
  checkCollision, checkOverlap, resolveCollisions, resolveOverlaps, separateBoxes, stepPhysics, updatePhysics,
} from "./physics";

const DT = 1 / 60;

/**
 * Builds a box from its centre and size. Without options it moves, feels no gravity, is solid and
 * can be hit from every side; material, category and mask stay as the new object has them.
 */
function box(x: number, y: number, w: number, h: number, opts: Partial<{ isStatic: boolean; gravity: boolean; bounce: number; friction: number; mass: number; category: number; oneSide: boolean; sensor: boolean }> = {}): GameObject {
  const go = new GameObject();
  go.reset(x, y, undefined, w, h);
  go.rigidBody.isStatic = opts.isStatic ?? false;
  go.rigidBody.enableGravity = opts.gravity ?? false;
  const m = go.collider.material;
  // Compared with undefined rather than tested for truth, because a bounciness or friction of 0 is
  // a real setting that must reach the material.
  if (opts.bounce !== undefined) m.bounciness = opts.bounce;
  if (opts.friction !== undefined) m.friction = opts.friction;
  if (opts.mass !== undefined) m.mass = opts.mass;
  if (opts.category !== undefined) go.collider.category = opts.category;
  go.collider.isOneSide = opts.oneSide ?? false;
  go.collider.isSensor = opts.sensor ?? false;
  return go;
}

describe("box physics", () => {
  it("lands a falling body on a static floor: ground slot, rests 2·dt above, vy 0", () => {
    const body = box(0, 345, 40, 100, { bounce: 0 });
    body.rigidBody.velocity.y = 10 / DT; // 345 → 355 in one step
    const floor = box(0, 450, 1000, 100, { isStatic: true, bounce: 0, category: COLLIDER_FLOOR });
    stepPhysics(DT, [body, floor]);
    // The floor's top is at 450 − 50 = 400 and the body's half height is 50, so its centre must
    // stop at 350. Slot 2 is the body's underside.
    expect(body.collider.fixes[2]).toBe(350);
    expect(body.collider.gameObjects[2]).toBe(floor);
    expect(body.transform.position.y).toBeCloseTo(350 - 2 * DT, 12);
    // `toBe` tells 0 from −0. Reversing a downward speed and scaling it by a bounciness of 0 gives
    // −0, so expecting plain 0 would fail.
    expect(body.rigidBody.velocity.y).toBe(-0);
    expect(body.isTouchingFloor()).toBe(true);
    expect(body.isTouching()).toBe(true);
  });

  it("head-on bounce of two bodies of bounciness 0.5 leaves at −125 and +50", () => {
    const a = box(-10, 0, 20, 20);
    const b = box(10, 0, 20, 20);
    a.rigidBody.velocity.x = 100;
    b.rigidBody.velocity.x = -100;
    // Put them 1 unit into each other after integration.
    a.transform.position.x = -9.5 - 100 * DT; // ends 1 unit into b
    b.transform.position.x = 9.5 + 100 * DT;
    stepPhysics(DT, [a, b]);
    // Contacts are resolved in list order, each seeing the speeds the one before left. First a
    // turns from 100 to −100 and gives b half of that, so b goes from −100 to −50. Then b turns to
    // 50 and gives a half of that, −25, which makes −125.
    expect(a.rigidBody.velocity.x).toBeCloseTo(-125, 9);
    expect(b.rigidBody.velocity.x).toBeCloseTo(50, 9);
  });

  it("reflects at full speed off a static box of the same bounciness", () => {
    const a = box(0, 0, 20, 20);
    const wall = box(25, 0, 20, 200, { isStatic: true });
    a.transform.position.x = 9 - 300 * DT;
    a.rigidBody.velocity.x = 300;
    stepPhysics(DT, [a, wall]);
    // The two bouncinesses add up, 0.5 + 0.5 = 1, so no speed is lost; a static wall takes no
    // push.
    expect(a.rigidBody.velocity.x).toBeCloseTo(-300, 9);
  });

  it("a heavy robot landing on a light enemy keeps 1 % upward and pushes the enemy by that × 100/101", () => {
    const robot = box(0, 0, 40, 40, { bounce: 0, friction: 0.1, mass: 100 });
    const enemy = box(0, 150, 40, 60, { bounce: 0.01, category: COLLIDER_ENEMY });
    robot.rigidBody.velocity.y = 600;
    robot.transform.position.y = 101 - 600 * DT; // ends 1 unit inside the grown top at 100
    stepPhysics(DT, [robot, enemy]);
    // The same ground slot is filled as on a floor; the partner's category decides which of the
    // two questions answers true.
    expect(robot.isTouchingEnemyTop()).toBe(true);
    expect(robot.isTouchingFloor()).toBe(false);
    // The bouncinesses add to 0 + 0.01, so 600 downward becomes 6 upward. The enemy receives that
    // 6 times the robot's share of the total mass, 100 / 101, about 5.94 downward.
    expect(robot.rigidBody.velocity.y).toBeCloseTo(-6, 9);
    expect(enemy.rigidBody.velocity.y).toBeCloseTo((6 * 100) / 101, 9);
  });

  // A static partner's own velocity (a platform given one by its script) is neither pushed nor rewritten.
  it.each([
    [true, 7],
    [false, 7 + (6 * 100) / 101],
  ])("a heavy body landing on a partner (static: %s) leaves it a vertical speed of %f", (isStatic, vy) => {
    const robot = box(0, 101, 40, 40, { bounce: 0, mass: 100 });
    const under = box(0, 150, 40, 60, { isStatic, bounce: 0.01, category: COLLIDER_ENEMY });
    under.rigidBody.velocity.x = -3;
    under.rigidBody.velocity.y = 7;
    robot.rigidBody.velocity.y = 600; // came from 91, 1 unit into the grown top at 100
    // Calling the stages directly skips integration, so the position given is already the end of
    // the step. The check works back from the velocity: 101 − 600 / 60 = 91. Only the robot's
    // contact is resolved, so the partner's speed shows nothing but the push.
    checkCollision(DT, robot, under);
    resolveCollisions(DT, robot);
    expect(robot.collider.gameObjects[2]).toBe(under);
    expect(under.rigidBody.velocity.x).toBe(-3);
    expect(under.rigidBody.velocity.y).toBeCloseTo(vy, 9);
  });

  it("contact cases: only the first matching case is examined; one-sided boxes are only landed on", () => {
    // For a moving box of 50 the target grows by 25 on each side, to ±75. A path from −80 to −70
    // therefore crosses an edge, and one from −80 to 80 ends beyond the far one.
    const target = () => box(0, 0, 100, 100, { isStatic: true, category: COLLIDER_FLOOR });
    // `slot` is the side of the moving box that was hit: 0 top, 1 right, 2 bottom, 3 left; null
    // means no contact.
    const cases: { from: [number, number]; to: [number, number]; oneSide?: boolean; slot: number | null }[] = [
      { from: [0, -80], to: [0, -70], slot: 2 }, // landing
      { from: [80, 0], to: [70, 0], slot: 3 }, // from the right
      { from: [0, 80], to: [0, 70], slot: 0 }, // from below
      { from: [-80, 0], to: [-70, 0], slot: 1 }, // from the left
      { from: [-100, -100], to: [-70, -70], slot: null }, // corner: landing case chosen, crossing outside
      { from: [0, -80], to: [0, 80], slot: null }, // too fast: passes through the box
      { from: [0, 80], to: [0, 70], oneSide: true, slot: null },
      { from: [80, 0], to: [70, 0], oneSide: true, slot: null },
      { from: [0, -80], to: [0, -70], oneSide: true, slot: 2 },
    ];
    for (const c of cases) {
      const b = target();
      b.collider.isOneSide = !!c.oneSide;
      b.collider.category = c.oneSide ? COLLIDER_PLATFORM : COLLIDER_FLOOR;
      const a = box(c.to[0], c.to[1], 50, 50);
      // The box is placed at `to`, and this velocity makes one step back in time lead to `from`.
      a.rigidBody.velocity.x = (c.to[0] - c.from[0]) / DT;
      a.rigidBody.velocity.y = (c.to[1] - c.from[1]) / DT;
      checkCollision(DT, a, b);
      // A fix of 0 marks an empty slot. That is unambiguous here, since a contact with this target
      // would be fixed at 75 or −75.
      const slot = a.collider.fixes.findIndex((f) => f !== 0);
      expect(slot === -1 ? null : slot, JSON.stringify(c)).toBe(c.slot);
    }
  });

  it("skips incompatible pairs and sensors; sensors overlap both ways", () => {
    const a = box(0, 0, 50, 50, { category: COLLIDER_PLAYER });
    const b = box(10, 0, 50, 50, { sensor: true, category: COLLIDER_ENEMY });
    const seen: string[] = [];
    a.overlap = () => seen.push("a");
    b.overlap = () => seen.push("b");
    stepPhysics(DT, [a, b]);
    expect(seen).toEqual(["a", "b"]); // the sensor is compatible with itself, yet never overlaps itself
    expect(a.transform.position.x).toBe(0); // a sensor is never separated from
    b.collider.isSensor = false;
    // Now both boxes are solid and 40 units deep in each other, but a accepts only floors. One
    // side's refusal is enough to rule out overlap and separation for the pair.
    a.collider.mask = COLLIDER_FLOOR;
    // Emptied in place, because both overlap callbacks hold this same array.
    seen.length = 0;
    stepPhysics(DT, [a, b]);
    expect(seen).toEqual([]);
    expect(a.transform.position.x).toBe(0);
  });

  it("boxes at rest keep overlapping step after step, whatever changed in the solids' reactions", () => {
    const a = box(0, 0, 50, 50, { category: COLLIDER_PLAYER });
    const b = box(10, 0, 50, 50, { sensor: true, isStatic: true, category: COLLIDER_ENEMY });
    const floor = box(0, 100, 400, 50, { isStatic: true, category: COLLIDER_FLOOR });
    const seen: string[] = [];
    a.overlap = () => seen.push("a");
    // The floor's mask changes in the first step, and moves nothing.
    b.overlap = () => {
      seen.push("b");
      floor.collider.mask = COLLIDER_PLAYER;
    };
    // An overlap is reported on every step it lasts, not only on entry, so three steps without
    // movement must give three pairs of calls.
    for (let step = 0; step < 3; step++) stepPhysics(DT, [a, b, floor]);
    expect(seen).toEqual(["a", "b", "a", "b", "a", "b"]);
  });

  it("separation moves the first of two boxes out along the smallest depth, never on a tie", () => {
    const a = box(0, -40, 50, 50);
    const b = box(0, 0, 50, 50);
    separateBoxes(a, b);
    // The boxes share 10 units vertically and 50 horizontally, so a goes up by 10 and ends edge to
    // edge with b.
    expect(a.transform.position.y).toBe(-50);
    const c = box(40, -40, 50, 50); // equal depths on top and right
    separateBoxes(c, b);
    expect([c.transform.position.x, c.transform.position.y]).toEqual([40, -40]);
  });

  it("a step of 0 clears every dynamic slot; a static object keeps its slots and is not integrated", () => {
    const a = box(0, 0, 10, 10, { gravity: true });
    a.collider.fixes[2] = 5;
    // Slots are cleared even when no time passes, so a paused step must not be relied on to keep a
    // contact.
    updatePhysics(0, a);
    expect(a.collider.fixes[2]).toBe(0);
    expect(a.rigidBody.acceleration.y).toBe(0);
    const s = box(0, 0, 10, 10, { isStatic: true, gravity: true });
    s.collider.fixes[2] = 5;
    updatePhysics(DT, s);
    // A static object is passed over whole: the old slot survives and gravity adds no speed.
    expect(s.collider.fixes[2]).toBe(5);
    expect(s.rigidBody.velocity.y).toBe(0);
  });

  it("acceleration acts for exactly one step and gravity integrates velocity before position", () => {
    const a = box(0, 0, 10, 10, { gravity: true });
    a.rigidBody.acceleration.x = 600;
    updatePhysics(DT, a);
    expect(a.rigidBody.velocity.x).toBeCloseTo(10, 12);
    // The new velocity, 3800 · DT, already moves the body in this same step, by 3800 · DT², about
    // 1.06. Moving before accelerating would leave it at 0.
    expect(a.transform.position.y).toBeCloseTo(3800 * DT * DT, 12);
    updatePhysics(DT, a);
    // The acceleration was cleared after the first step; had it stayed, the speed would now be 20.
    expect(a.rigidBody.velocity.x).toBeCloseTo(10, 12);
  });

  // The step as it reads plainly: every ordered pair in list order, then the resolutions, then two
  // separation passes of every moving box against every solid one.
  function everyPair(dt: number, objects: GameObject[]): void {
    // All objects are integrated before any pair is checked, so no check sees one box moved and
    // the other not.
    for (const o of objects) updatePhysics(dt, o);
    const n = objects.length;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const a = objects[i], b = objects[j];
        // A static solid box needs no contacts of its own, so its turn as `a` is skipped, except
        // against a sensor, where its overlap must still be reported.
        if (a.rigidBody.isStatic && !a.collider.isSensor && !b.collider.isSensor) continue;
        checkOverlap(dt, a, b);
        checkCollision(dt, a, b);
      }
    }
    // The live list is walked on purpose: a reaction may take boxes out or move them, which shifts
    // who comes next. Walking a copy would give different results.
    for (const o of objects) {
      resolveOverlaps(dt, o);
      resolveCollisions(dt, o);
    }
    // Pushing a box out of one neighbour can push it into another, and each move is seen by the
    // pairs after it, so the order of both loops is part of the result.
    for (let pass = 0; pass < 2; pass++) {
      for (const a of objects) {
        if (a.collider.isSensor || a.rigidBody.isStatic) continue;
        for (const b of objects) if (!b.collider.isSensor && !b.collider.isOneSide) separateBoxes(a, b);
      }
    }
  }

  /** A crowded strip: floors, platforms, sensors, movers, boxes of zero width and boxes edge to edge. */
  function world(seed: number, log: string[], negative: boolean, react?: (list: GameObject[], i: number, other: GameObject) => void, sensors = true): GameObject[] {
    let r = seed;
    // A seeded generator, so that two calls with one seed build equal worlds. The product can
    // exceed what a number holds exactly, but it is rounded alike in both.
    const rnd = () => ((r = (r * 1103515245 + 12345) % 2147483648) / 2147483648);
    const cats = [COLLIDER_PLAYER, COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_PLATFORM];
    const list: GameObject[] = [];
    for (let i = 0; i < 70; i++) {
      const kind = rnd();
      // Zero width needs `kind` below 0.05, which also makes the box static below; other widths
      // run from 10 to 310.
      const w = negative && i === 20 ? -40 : kind < 0.05 ? 0 : Math.round(10 + rnd() * 300);
      // Every third box starts edge to edge with the one before it.
      const x = i % 3 === 0 && list.length ? list[list.length - 1].transform.position.x + (list[list.length - 1].collider.size.width + w) / 2 : rnd() * 3000;
      // The sensor draw comes before the `sensors` test, so switching sensors off uses up the same
      // random numbers and leaves the rest of the world as it was.
      const o = box(x, rnd() * 400, w, Math.round(10 + rnd() * 200), {
        isStatic: kind < 0.35, sensor: rnd() < 0.3 && sensors, oneSide: rnd() < 0.15, gravity: rnd() < 0.5,
        category: cats[Math.floor(rnd() * cats.length)], bounce: rnd(), friction: rnd(), mass: 0.5 + rnd() * 3,
      });
      o.collider.mask = rnd() < 0.8 ? 0xffff : cats[Math.floor(rnd() * cats.length)];
      o.rigidBody.velocity.x = (rnd() - 0.5) * 900;
      o.rigidBody.velocity.y = (rnd() - 0.5) * 900;
      o.overlap = (other) => {
        // Logs the box's number at creation and the other's present place in the list, −1 once it
        // has been taken out. It is written before the reaction runs, which may change that place.
        log.push(`${i}>${list.indexOf(other)}`);
        react?.(list, i, other);
      };
      list.push(o);
    }
    return list;
  }

  // A box of negative width cannot be swept: that world takes every pair instead. A list that
  // changes between steps (objects moved to its end, or taken out for a step) is sorted afresh.
  it.each([
    [1, false, false], [2, false, false], [3, false, false], [42, false, false], [1234, false, false], [7, true, false],
    [5, false, true], [99, false, true],
  ])("the sweep gives every pair's results, to the bit and in order (world %i, a negative width: %s, the list changing: %s)", (seed, negative, changing) => {
    const seenSwept: string[] = [], seenAll: string[] = [];
    const swept = world(seed, seenSwept, negative), all = world(seed, seenAll, negative);
    // The worlds hold different objects, so contact partners are compared by their place in the
    // list, with −1 for an empty slot.
    const state = (list: GameObject[]) => list.map((o) => [
      o.transform.position.x, o.transform.position.y, o.rigidBody.velocity.x, o.rigidBody.velocity.y,
      ...o.collider.fixes, ...o.collider.gameObjects.map((g) => (g ? list.indexOf(g) : -1)),
    ]);
    const outSwept: GameObject[] = [], outAll: GameObject[] = [];
    for (let step = 0; step < 30; step++) {
      if (changing && step % 7 === 3) {
        for (const list of [swept, all]) list.push(...list.splice(step, 2));
        // Out for a step, then back at the end.
        for (const [list, out] of [[swept, outSwept], [all, outAll]] as const) out.push(...list.splice(step + 5, 3));
      } else if (changing && step % 7 === 4) {
        // `splice(0)` empties the holding list as it hands the boxes back, so none is returned
        // twice.
        for (const [list, out] of [[swept, outSwept], [all, outAll]] as const) list.push(...out.splice(0));
      }
      stepPhysics(DT, swept);
      everyPair(DT, all);
      // Compared after each step, so a failure names the first step that differs rather than the
      // end of a long drift.
      expect(state(swept), `step ${step}`).toEqual(state(all));
    }
    expect(seenSwept).toEqual(seenAll);
    // Two empty logs would be equal too; this makes sure that overlaps did happen.
    expect(seenAll.length).toBeGreaterThan(0);
  });

  // Without sensors no step has an overlap to answer, and so no reaction: only the moving bodies'
  // contacts are resolved, and the separation reads the bodies as the step began.
  it.each([1, 42, 1234])("the sweep gives every pair's results in a world without sensors (world %i)", (seed) => {
    const swept = world(seed, [], false, undefined, false), all = world(seed, [], false, undefined, false);
    const state = (list: GameObject[]) => list.map((o) => [
      o.transform.position.x, o.transform.position.y, o.rigidBody.velocity.x, o.rigidBody.velocity.y, ...o.collider.fixes,
    ]);
    let contacts = 0;
    for (let step = 0; step < 30; step++) {
      stepPhysics(DT, swept);
      everyPair(DT, all);
      expect(state(swept), `step ${step}`).toEqual(state(all));
      // Counts boxes with at least one filled slot, to prove that the equal states come from
      // worlds where bodies really met.
      contacts += swept.filter((o) => o.collider.fixes.some((f) => f !== 0)).length;
    }
    expect(contacts).toBeGreaterThan(0);
  });

  // Code outside the physics may change a box between two steps: the next step must see it.
  const isStill = (o: GameObject) => o.rigidBody.isStatic;
  const isMovingSensor = (o: GameObject) => !o.rigidBody.isStatic && o.collider.isSensor;
  const between: [string, (o: GameObject) => boolean, (o: GameObject, list: GameObject[]) => void][] = [
    ["moves a static box along x", isStill, (o) => void (o.transform.position.x += 41)],
    ["widens a static box", isStill, (o) => void (o.collider.size.width += 90)],
    ["turns a static box into a sensor, or back", isStill, (o) => void (o.collider.isSensor = !o.collider.isSensor)],
    ["sets a static box moving", isStill, (o) => void (o.rigidBody.isStatic = false)],
    ["stops a moving sensor", isMovingSensor, (o) => void (o.rigidBody.isStatic = true)],
    ["changes a static box's category", isStill, (o) => void (o.collider.category = o.collider.category === COLLIDER_FLOOR ? COLLIDER_ENEMY : COLLIDER_FLOOR)],
    ["trades a static box's place in the list with the next box", isStill, (o, list) => {
      const k = list.indexOf(o);
      if (k + 1 < list.length) [list[k], list[k + 1]] = [list[k + 1], list[k]];
    }],
    ["moves a static box to the end of the list, or takes the last box out", isStill, (o, list) => {
      if (list[list.length - 1].rigidBody.isStatic && list.length % 2 === 0) list.pop();
      else list.push(...list.splice(list.indexOf(o), 1));
    }],
    // Those after move up by one place for each box taken out before them, as when boxes left behind go.
    ["takes a static box, the first box and two boxes further on out of the list", isStill, (o, list) => {
      // Taken out from the highest place down, so that no removal shifts a place still to be used;
      // a place past the end removes nothing.
      const k = list.indexOf(o);
      list.splice(k + 9, 1);
      list.splice(k + 3, 1);
      list.splice(k, 1);
      list.splice(0, 1);
    }],
  ];
  it.each(between.flatMap(([name, pick, change]) => [1, 42].map((seed) => [name, seed, pick, change] as const)))(
    "the sweep gives every pair's results when code between steps %s (world %i)",
    (_name, seed, pick, change) => {
      const seenSwept: string[] = [], seenAll: string[] = [];
      const swept = world(seed, seenSwept, false), all = world(seed, seenAll, false);
      const state = (list: GameObject[]) => list.map((o) => [o.transform.position.x, o.transform.position.y, o.rigidBody.velocity.x, o.rigidBody.velocity.y]);
      for (let step = 0; step < 20; step++) {
        // Changes come before steps 2, 5, 8 and so on, so both a freshly changed list and one left
        // alone since the last step are compared.
        if (step % 3 === 2) {
          for (const list of [swept, all]) {
            // Picked afresh each time, since a change may stop a box from qualifying. The choice
            // must not be empty: `step % 0` is NaN and would pick undefined.
            const picked = list.filter(pick);
            change(picked[step % picked.length], list);
          }
        }
        stepPhysics(DT, swept);
        everyPair(DT, all);
        expect(state(swept), `step ${step}`).toEqual(state(all));
      }
      expect(seenSwept).toEqual(seenAll);
    },
  );

  // What an overlap's reaction changes the separation must see in the same step, whatever the
  // sweep before the reactions found.
  const reactions: [string, (list: GameObject[], i: number, other: GameObject) => void][] = [
    ["takes every category", (_list, _i, other) => void (other.collider.mask = 0xffff)],
    ["turns solid", (list, i) => void (list[i].collider.isSensor = false)],
    ["starts or stops moving", (_list, _i, other) => void (other.rigidBody.isStatic = !other.rigidBody.isStatic)],
    ["moves along x", (_list, i, other) => void (other.transform.position.x += i % 2 ? 37 : -55)],
    ["widens", (_list, _i, other) => void (other.collider.size.width += 120)],
    // Those after it move up, and the one moved into its place misses its turn.
    ["moves the other to the end of the list", (list, _i, other) => {
      const k = list.indexOf(other);
      // The test for k guards against a box already gone: with −1, `splice` would move the last
      // box instead.
      if (k >= 0) list.push(...list.splice(k, 1));
    }],
    ["takes the other out of the list", (list, _i, other) => {
      const k = list.indexOf(other);
      // Each overlap can remove a box, so the floor of 40 keeps the world crowded through all 20
      // steps.
      if (k >= 0 && list.length > 40) list.splice(k, 1);
    }],
    ["takes the other and the box two places on out of the list", (list, _i, other) => {
      const k = list.indexOf(other);
      if (k < 0 || list.length <= 40) return;
      // The farther box goes first; removing k first would shift it to k + 1.
      list.splice(k + 2, 1);
      list.splice(k, 1);
    }],
  ];
  it.each(reactions.flatMap(([name, react]) => [1, 42, 1234].map((seed) => [name, seed, react] as const)))(
    "the sweep gives every pair's results when an overlap's reaction %s (world %i)",
    (_name, seed, react) => {
      const seenSwept: string[] = [], seenAll: string[] = [];
      // Both worlds get the same reaction, so they stay equal only while the overlaps are answered
      // in the same order; one swapped pair would change what the later ones find.
      const swept = world(seed, seenSwept, false, react), all = world(seed, seenAll, false, react);
      const state = (list: GameObject[]) => list.map((o) => [o.transform.position.x, o.transform.position.y, o.rigidBody.velocity.x, o.rigidBody.velocity.y]);
      for (let step = 0; step < 20; step++) {
        stepPhysics(DT, swept);
        everyPair(DT, all);
        expect(state(swept), `step ${step}`).toEqual(state(all));
      }
      expect(seenSwept).toEqual(seenAll);
      expect(seenAll.length).toBeGreaterThan(0);
    },
  );
});
