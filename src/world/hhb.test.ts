/*
 * Drives the hit/hurt solver with real display objects: each member gets a clip with labelled box
 * children, its update reads them into boxes, and hhb_solve then pairs the boxes and calls hit and
 * hurt. Members record those calls, and a bus listener records the sparks. The clock, the solver's
 * lists and the display layer are shared by the whole file, so the solver tests reset them before
 * each case. The last group calls get_box alone and compares its transform arithmetic with that of
 * the display objects.
 */
import { Container, Matrix } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advanceClock, resetClock } from "../frame/clock";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { puffs } from "../frame/particles";
import { hhb_category as C } from "../settings/constants";
import { GameObject } from "./GameObject";
import { get_box, hhb_add, hhb_clear, hhb_remove, hhb_set_classes, hhb_set_filter, hhb_solve, hhb_solver, type HhbBox } from "./hhb";
import { boxChild, clipWith } from "../../test/testClip";
import { observer } from "../../test/bus";

const DT = 1 / 60;
/**
 * Never moved or scaled, so a member's position in it is also its screen position, and the
 * expected corners can be read straight off the numbers.
 */
const layer = new Container();

/**
 * Keeps the other party of each blow in call order, so a repeated strike shows up as a second
 * entry.
 */
class Fighter extends GameObject {
  hits: Fighter[] = [];
  hurts: Fighter[] = [];
  override hit(o: Fighter) { this.hits.push(o); }
  override hurt(o: Fighter) { this.hurts.push(o); }
}
/**
 * The solver looks up the exact constructor name, so extending a listed class does not make this
 * one a member.
 */
class Stranger extends Fighter {}

/** A member at x with a 40 × 40 hurt box and, optionally, a hit box of width w reaching right from x + 20. */
function fighter(x: number, hitWidth = 0, category: number = C.PLAYER, hitmask: number = C.ENEMY, hurtmask: number = C.ENEMY, hitX = 20 + hitWidth / 2, hurt = true): Fighter {
  const f = new Fighter();
  const boxes = hurt ? [boxChild("hurt", 0, 0, 40, 40)] : [];
  if (hitWidth) boxes.push(boxChild("hit", hitX, 0, hitWidth, 20));
  f.mc = clipWith(...boxes);
  f.reset(x, 100);
  hhb_set_filter(f, category, hitmask, hurtmask);
  // The view needs its parent before the update, since boxes are placed through the whole chain of
  // parents. The update comes before joining, so the member enters the solver with its boxes
  // already read.
  layer.addChild(f.view);
  f.update(0);
  hhb_add(f);
  return f;
}

function step(...all: Fighter[]) {
  // The clock moves first, so a blow in this step gets a stamp different from those of earlier
  // steps; with a standing clock, old and new stamps could not be told apart.
  advanceClock(DT);
  for (const f of all) f.update(DT);
  hhb_solve();
}

describe("hit/hurt solver", () => {
  const sparks: { x: number; y: number; container: unknown }[] = [];
  // The blow's record is read during the emit, as the game's listeners read it: it serves every blow.
  const onSpark = (e: number, d: (typeof sparks)[number]) => { if (e === ge.HITSPARK) sparks.push({ ...d }); };
  beforeEach(() => {
    resetClock();
    hhb_clear();
    // hhb_clear also empties the list of allowed names, so the class has to be listed again or
    // hhb_add would ignore the fighters.
    hhb_set_classes(Fighter);
    layer.removeChildren();
    sparks.length = 0;
    globalsignal.add(observer(onSpark));
  });
  afterEach(() => globalsignal.remove(observer(onSpark)));

  it("a hit box that stays over one hurt box for ten steps strikes once, sparking at the overlap's corner", () => {
    const robot = fighter(0, 30);
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    // The hit box spans x 20 to 50 and y 90 to 110, the hurt box x 40 to 80 and y 80 to 120, so
    // the overlap's corner is (40, 90). The first blow puts the victim's new stamp in the punch's
    // list, and the later steps find it there.
    for (let i = 0; i < 10; i++) step(robot, enemy);
    expect(robot.hits).toEqual([enemy]);
    expect(enemy.hurts).toEqual([robot]);
    expect(sparks).toEqual([{ x: 40, y: 90, container: layer }]);
  });

  it("edge-touching boxes never strike; filters must match both ways", () => {
    const robot = fighter(0, 20); // hit box ends at x 40, the hurt box starts at 40
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    const part = fighter(70, 0, C.GAME_OBJECT_PART, C.NONE, C.ENEMY); // robot may not hurt it: wrong hurtmask
    for (let i = 0; i < 3; i++) step(robot, enemy, part);
    expect(robot.hits).toEqual([]);
  });

  it("mutual strikes both land in one pass, each sparking at its own corner, and the last striker is drawn in front", () => {
    const a = fighter(0, 30, C.ENEMY, C.ENEMY, C.ENEMY);
    // The offset of -35 puts this hit box at x 10 to 40, over the other's hurt box at -20 to 20.
    // The corner is therefore at x = 10, the larger of the two left edges.
    const b = fighter(60, 30, C.ENEMY, C.ENEMY, C.ENEMY, -35);
    step(a, b);
    expect([a.hits, b.hits]).toEqual([[b], [a]]);
    expect(sparks).toEqual([{ x: 40, y: 90, container: layer }, { x: 10, y: 90, container: layer }]);
    // The first blow swaps a in front of b, and the second swaps them back.
    expect(layer.children.at(-1)).toBe(b.view);
  });

  it("with a run's emitters, a blow's spark goes straight to them at the overlap's corner, and not over the bus", () => {
    const robot = fighter(0, 30);
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    const taken: unknown[][] = [];
    const held = puffs.taker;
    // The event is copied because strike reuses one record for every blow and sets its container
    // to null right after sending.
    puffs.taker = (kind, e) => void taken.push([kind, { ...e }]);
    try {
      for (let i = 0; i < 3; i++) step(robot, enemy);
    } finally {
      // Put back even when a step throws, or the sparks of later tests would go to this taker and
      // miss the bus.
      puffs.taker = held;
    }
    expect(taken).toEqual([[ge.HITSPARK, { x: 40, y: 90, container: layer }]]);
    expect(sparks).toEqual([]);
    expect(enemy.hurts).toEqual([robot]);
  });

  it("after another attacker strikes the victim, a still-overlapping punch can strike it again", () => {
    const robot = fighter(0, 30);
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    step(robot, enemy);
    // Its hit box spans x 50 to 90, over the victim's 40 to 80. It has no hurt box, so the enemy
    // is the only one that can be struck.
    const other = fighter(120, 40, C.PLAYER, C.ENEMY, C.ENEMY, -50, false);
    step(robot, enemy, other); // only the newcomer strikes: the punch already holds the victim's stamp
    expect([robot.hits.length, other.hits.length]).toEqual([1, 1]);
    // The punch's list holds the stamp of the first step, while the newcomer's blow gave the
    // victim that of the second. The search no longer finds a match, so the pair counts as new.
    step(robot, enemy, other); // the victim's new stamp lets the punch strike again
    expect(robot.hits.length).toBe(2);
  });

  it("one punch over two victims strikes both in one pass, in the list's order, and then neither again; its list holds their stamps alone", () => {
    const robot = fighter(0, 100);
    const near = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    const far = fighter(100, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    step(robot, near, far);
    // Both blows fall in one solve, so the two stamps are equal. The second victim is still
    // struck, because its stamp is compared before the blow renews it. The solver also pushes a
    // stamp on this list while searching, and the exact comparison shows that none is left behind.
    const stamps = robot.hitbox!.collided;
    expect(robot.hits).toEqual([near, far]);
    expect(stamps).toEqual([near.hurtbox!.id, far.hurtbox!.id]);
    for (let i = 0; i < 3; i++) step(robot, near, far);
    expect(robot.hits).toEqual([near, far]);
    expect(robot.hitbox!.collided).toBe(stamps);
    expect(stamps).toEqual([near.hurtbox!.id, far.hurtbox!.id]);
  });

  it("a punch kept across two animations keeps its list; a step without a hit child starts a new box", () => {
    const robot = fighter(0, 30);
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    step(robot, enemy);
    const mc = robot.mc!;
    // The swap happens between two reads, so the next one finds a hit child again and refreshes
    // the existing record, with its list of stamps.
    mc.removeChildAt(0).destroy();
    mc.addChild(clipWith(boxChild("hit", 35, 0, 30, 20)).removeChildAt(0)); // a new animation, hit box again
    step(robot, enemy);
    expect(robot.hits.length).toBe(1);
    mc.removeChildAt(0).destroy();
    mc.addChild(new Container()); // no hit child this step
    step(robot, enemy);
    // One read without a hit child drops the record. The next hit child then gets a fresh stamp
    // and an empty list, which is why the same victim is struck a second time.
    expect(robot.hitbox).toBeUndefined();
    mc.removeChildAt(0).destroy();
    mc.addChild(clipWith(boxChild("hit", 35, 0, 30, 20)).removeChildAt(0));
    step(robot, enemy);
    expect(robot.hits.length).toBe(2);
  });

  it.each([
    [["hit", "hurt", "bullet"]],
    [["bullet", "hurt", "hit", "hurt", "hit"]],
    [["other", "hurt", "hurt", "bullet", "hit", "bullet", "hit"]],
  ])("each box is read from the first child of its name (%j)", (labels) => {
    const o = new Fighter();
    // Each width is 20 plus the child's index, so a box's width tells which child it was read
    // from, even among children sharing a name.
    const children = labels.map((name, i) => boxChild(name, 10 * i, 0, 20 + i, 20));
    o.mc = clipWith(...children);
    o.reset(0, 100);
    layer.addChild(o.view);
    o.update(0);
    const first = (name: string) => children[labels.indexOf(name)];
    expect(o.hitbox!.mc).toBe(first("hit"));
    expect(o.hurtbox!.mc).toBe(first("hurt"));
    expect((o.bulletbox as HhbBox).mc).toBe(first("bullet"));
    expect([o.hitbox!.width, o.hurtbox!.width, (o.bulletbox as HhbBox).width]).toEqual(["hit", "hurt", "bullet"].map((n) => 20 + labels.indexOf(n)));
  });

  it.each([
    ["never scaled", undefined, 1, [100, 100]],
    ["scaled", [0.3, 0.45], 1, [30, 45]],
    ["in a clip mirrored and grown", [0.3, 0.45], -2, [60, 90]],
  ] as const)("a box child %s reads as the art's 100-unit square at its scale and the clip's, of positive size", (_, own, clipScale, size) => {
    const o = new Fighter();
    const child = new Container();
    child.label = "hurt";
    child.position.set(10, 0);
    if (own) child.scale.set(own[0], own[1]);
    o.mc = clipWith(child);
    o.reset(0, 100, undefined, 0, 0);
    o.mc.scale.set(clipScale, Math.abs(clipScale));
    layer.addChild(o.view);
    o.update(0);
    const box = o.hurtbox!;
    // For the mirrored clip the width is |-2 * 100 * 0.3| = 60 and the height 2 * 100 * 0.45 = 90.
    expect([box.width, box.height]).toEqual(size);
    // A box stores its top-left corner, so half its size is added to get back to the child's
    // origin.
    const at = child.toGlobal({ x: 0, y: 0 });
    expect(box.x + box.width / 2).toBeCloseTo(at.x, 9);
    expect(box.y + box.height / 2).toBeCloseTo(at.y, 9);
  });

  it("membership: unlisted classes are ignored; a removal waits for the next solve and wins over a re-add", () => {
    const s = new Stranger();
    hhb_add(s);
    expect(hhb_solver.gameobjects).not.toContain(s);
    const robot = fighter(0, 30);
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    hhb_remove(enemy);
    // Does nothing, as the enemy is still in the list while its removal waits; the next solve
    // takes it out before testing any pair.
    hhb_add(enemy);
    expect(hhb_solver.gameobjects).toContain(enemy);
    step(robot, enemy);
    expect(hhb_solver.gameobjects).toEqual([robot]);
    expect(robot.hits).toEqual([]);
  });

  it("an object reset for a new life reads its boxes anew: stamped then, with nothing struck yet", () => {
    const robot = fighter(0, 30);
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    for (let i = 0; i < 3; i++) step(robot, enemy);
    expect(robot.hits).toEqual([enemy]);
    robot.reset(0, 100);
    enemy.reset(60, 100);
    // Until the next read the reset objects have no boxes and strike nothing.
    expect([robot.hitbox, robot.hurtbox, enemy.hurtbox]).toEqual([undefined, undefined, undefined]);
    hhb_solve();
    expect(robot.hits).toEqual([enemy]);
    step(robot, enemy);
    expect(robot.hits).toEqual([enemy, enemy]);
    // The box was read and the blow struck at the same clock time, so the one stamp in the list
    // equals the box's own. The next line holds for the same reason: the robot's stamp dates from
    // the read, the enemy's from the blow.
    expect(robot.hitbox!.collided).toEqual([robot.hitbox!.id]);
    expect(robot.hurtbox!.id).toBe(enemy.hurtbox!.id);
    expect(robot.hurtbox!.collided).toEqual([]);
  });

  it.each([
    ["does nothing", () => {}, 2],
    ["takes its hurt box away", (v: Fighter) => { v.hurtbox = undefined; }, 1],
    ["switches its filter off", (v: Fighter) => { hhb_set_filter(v, C.ENEMY); }, 1],
  ])("a victim whose hurt reaction %s meets the rest of the same solve as it left itself", (_, react, struck) => {
    const first = fighter(0, 30);
    const second = fighter(10, 30);
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    // Set on the instance, this hides the class's method, so it has to record the blow itself
    // before reacting.
    enemy.hurt = (o: Fighter) => { enemy.hurts.push(o); react(enemy); };
    advanceClock(DT);
    // Solved without another update: the boxes read in fighter() stand, and a hurt box taken away
    // by the reaction is not read back. The hit boxes span 20 to 50 and 30 to 60, so both reach
    // the victim's 40 to 80, and only the reaction can spare it the second blow.
    hhb_solve();
    expect(enemy.hurts).toEqual([first, second].slice(0, struck));
  });

  it("a member that a strike's reaction adds is tried in the same solve", () => {
    const robot = fighter(0, 30);
    const drone = fighter(100, 30);
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    let late: Fighter | undefined;
    // The newcomer's hurt box spans x 120 to 160, under the drone's hit box at 120 to 150 and out
    // of the robot's reach. It joins at the end of the list while the robot's row is being tried,
    // and the drone's row comes later.
    enemy.hurt = (o: Fighter) => { enemy.hurts.push(o); late ??= fighter(140, 0, C.ENEMY, C.PLAYER, C.PLAYER); };
    advanceClock(DT);
    hhb_solve();
    expect([robot.hits, drone.hits]).toEqual([[enemy], [late]]);
  });

  it("a filter set again replaces all three masks, one changed in play included, and stays the object's own", () => {
    const robot = fighter(0, 30);
    const enemy = fighter(60, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    const other = fighter(500, 0, C.ENEMY, C.PLAYER, C.PLAYER);
    // In play a member may widen its own masks (a punched part starts striking enemies).
    enemy.hhb_filter!.hurtmask = C.NONE;
    other.hhb_filter!.hitmask = C.ENEMY;
    // Taken again from its pool: the defaults leave it striking nothing, struck by nothing.
    hhb_set_filter(enemy, C.ENEMY);
    expect(enemy.hhb_filter).toEqual({ category: C.ENEMY, hitmask: C.NONE, hurtmask: C.NONE });
    hhb_set_filter(enemy, C.ENEMY, C.PLAYER, C.PLAYER);
    // Its widened hitmask is still there: hhb_set_filter writes into the given object's own
    // record, so setting the enemy's filter leaves this one alone.
    expect(other.hhb_filter).toEqual({ category: C.ENEMY, hitmask: C.ENEMY, hurtmask: C.PLAYER });
    step(robot, enemy, other);
    expect(robot.hits).toEqual([enemy]);
  });
});

describe("reading a box through a turned, skewed and pivoted tree", () => {
  /** root > mid > clip > "hit": every level moved, scaled, turned, skewed, pivoted and given an origin. */
  function tree() {
    const root = new Container();
    const mid = root.addChild(new Container());
    const clip = mid.addChild(new Container());
    const hit = clip.addChild(new Container());
    hit.label = "hit";
    // The values change from level to level, so a swapped term or a wrong order of multiplication
    // would give a different matrix. Scales run from (1.3, 0.7) at the root to about (0.1, 1.6) at
    // the hit child.
    [root, mid, clip, hit].forEach((c, i) => {
      c.position.set(13.7 * (i + 1), -4.1 * i);
      c.scale.set(1.3 - 0.4 * i, 0.7 + 0.3 * i);
      c.rotation = 0.37 * (i + 1);
      c.skew.set(0.05 * i, -0.11 * i);
      c.pivot.set(2.5 * i, 1.25);
      c.origin.set(-3.3, 0.9 * i);
    });
    return { root, mid, clip, hit };
  }
  const fields = (m: Matrix) => [m.a, m.b, m.c, m.d, m.tx, m.ty];

  it("forms each local transform and the box's origin exactly as the display objects themselves do", () => {
    const read = tree();
    // A twin with the same values, whose transforms are formed by the display objects' own method
    // and serve as the reference.
    const own = tree();
    const box = get_box(read.clip, { x: 1, y: 1 }, undefined, "hit")!;
    for (const k of ["root", "mid", "clip", "hit"] as const) {
      own[k].updateLocalTransform();
      // Compared exactly, not closely, since refreshLocal is meant to form the same products in
      // the same order.
      expect(fields(read[k].localTransform)).toEqual(fields(own[k].localTransform));
    }
    const origin = own.hit.toGlobal({ x: 0, y: 0 });
    expect(box.x + box.width / 2).toBeCloseTo(origin.x, 9);
    expect(box.y + box.height / 2).toBeCloseTo(origin.y, 9);
    // A change after the read is seen by the next one and by the display objects alike.
    read.mid.rotation = own.mid.rotation = -1.1;
    // Passing the earlier box has it refreshed in place. The chain of parents is formed again for
    // each get_box call, so the turned middle node is taken into account.
    const again = get_box(read.clip, { x: 1, y: 1 }, box, "hit")!;
    expect(again.x + again.width / 2).toBeCloseTo(own.hit.toGlobal({ x: 0, y: 0 }).x, 9);
    // refreshLocal marks each node as up to date, so the display objects trust the matrices it
    // wrote; a wrong mark or value would show here.
    expect(read.hit.toGlobal({ x: 0, y: 0 })).toEqual(own.hit.toGlobal({ x: 0, y: 0 }));
  });
});
