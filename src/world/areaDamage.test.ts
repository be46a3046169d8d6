/*
 * Checks blast damage and the magnet's pull on bare objects, with no level or physics step around
 * them. Blast targets are real GameObject subclasses that write down the damage and freeze flag
 * they receive instead of losing health, so a test compares whole lists of calls. The magnet and
 * its pickups are plain records holding just the fields the pull reads and writes. Positions are
 * chosen so that the distances can be worked out by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { seedRandom } from "../frame/random";
import * as missions from "../progress/MissionSystem";
import { apply_rad_damage, update_magnet_attraction } from "./areaDamage";
import { COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_NONE, COLLIDER_PLAYER, GameObject } from "./GameObject";

class Target extends GameObject {
  /**
   * Differs from the damages passed in the tests (3, 7 and 25), so a recorded 40 can only have
   * come from maxHealth.
   */
  stats = { maxHealth: 40 };
  canDropItems = true;
  showDamagePop = true;
  taken: [number, boolean][] = [];
  override explosionHurt(attack: number, freeze = false) { this.taken.push([attack, freeze]); }
}
// The blast tells its sources apart by class name.
class Player extends Target {
  currentHat = { freeze: 0 };
  defending = false;
  isDefending() { return this.defending; }
}
/**
 * apply_rad_damage compares constructor.name with "Player" and "EnemyDunmo", so renaming either of
 * these two classes would send its blasts down the ordinary path.
 */
class EnemyDunmo extends Target {
  dropped = false;
}

function at<T extends GameObject>(o: T, x: number, y: number, category = COLLIDER_ENEMY): T {
  o.transform.position.x = x;
  o.transform.position.y = y;
  o.collider.category = category;
  return o;
}

describe("apply_rad_damage", () => {
  it("hurts listed categories within the radius (edge included), never the source itself", () => {
    const src = at(new Target(), 0, 0);
    const edge = at(new Target(), 30, 40); // exactly 50 away
    // One unit past the radius; this misses only while a fresh collider's box is less than 2 wide,
    // since half the width is taken off the distance.
    const far = at(new Target(), 51, 0);
    const floor = at(new Target(), 10, 0, COLLIDER_FLOOR);
    apply_rad_damage(src, [src, edge, far, floor], 50, 7);
    expect([src.taken, edge.taken, far.taken, floor.taken]).toEqual([[], [[7, false]], [], []]);
  });

  it("reaches a wide target by the nearest point of its box, not its centre", () => {
    const src = at(new Target(), 0, 0);
    // a walker 76 wide whose centre stands 78 ahead: its front lies 40 away, inside a 65 blast
    const walker = at(new Target(), 78, 3);
    // Half of 76 is 38, so dx is 78 - 38 = 40; dy is 3 - 47, held at 0. The distance is 40, within
    // 65.
    walker.collider.size.width = 76;
    walker.collider.size.height = 94;
    // Its near side is at 110 - 38 = 72, past the radius of 65.
    const beyond = at(new Target(), 110, 0);
    beyond.collider.size.width = 76;
    beyond.collider.size.height = 94;
    apply_rad_damage(src, [src, walker, beyond], 65, 7);
    expect([walker.taken, beyond.taken]).toEqual([[[7, false]], []]);
  });

  it("a dropped bomb gives each enemy its own full health without drops or numbers; the robot takes the damage", () => {
    const bomb = at(new EnemyDunmo(), 0, 0);
    bomb.dropped = true;
    const enemy = at(new Target(), 10, 0);
    const robot = at(new Player(), -10, 0, COLLIDER_PLAYER);
    // The categories are passed because the default reach holds enemies alone and would leave the
    // robot out.
    apply_rad_damage(bomb, [enemy, robot], 100, 25, [COLLIDER_ENEMY, COLLIDER_PLAYER]);
    expect(enemy.taken).toEqual([[40, false]]);
    expect([enemy.canDropItems, enemy.showDamagePop]).toEqual([false, false]);
    expect(robot.taken).toEqual([[25, false]]);
  });

  it("a parry blast counts counter_damage once per enemy reached; one draw freezes the whole blast", () => {
    const update = vi.fn();
    // The blast reads the missionsystem export at each hit, so replacing its getter is enough; the
    // spy is put back at the end.
    const spy = vi.spyOn(missions, "missionsystem", "get").mockReturnValue({ update } as never);
    const robot = at(new Player(), 0, 0, COLLIDER_PLAYER);
    robot.defending = true;
    robot.currentHat.freeze = 0.999999;
    const enemies = [at(new Target(), 5, 0), at(new Target(), 0, 5), at(new Target(), -5, 0)];
    // Fixes the draw that is compared with the hat's freeze chance, so the outcome is the same on
    // each run.
    seedRandom(1);
    apply_rad_damage(robot, [robot, ...enemies], 10, 3);
    expect(update.mock.calls).toEqual([["counter_damage"], ["counter_damage"], ["counter_damage"]]);
    expect(enemies.map((e) => e.taken[0][1])).toEqual([true, true, true]);
    spy.mockRestore();
  });
});

describe("update_magnet_attraction", () => {
  const magnet = () => ({ transform: { position: { x: 0, y: 0 } }, stats: { health: 10, magnet: { radius: 100 } }, magnetOn: true });
  const item = (x: number) => ({ transform: { position: { x, y: 0 } }, collider: { mask: 1 }, magnetized: false, magnetSpeed: 0 });

  it("pulls an item that came within the radius from any distance after, until it is collected", () => {
    const m = magnet();
    const it1 = item(100);
    update_magnet_attraction(m, it1, 1 / 60);
    expect(it1.magnetized).toBe(true);
    expect(it1.transform.position.x).toBe(100); // speed starts at 0
    update_magnet_attraction(m, it1, 1 / 60);
    // The first call moved nothing but raised the speed to 50/60; this one moves by 100 * (50/60)
    // / 60, about 1.39, leaving x near 98.61.
    expect(it1.transform.position.x).toBeCloseTo(100 - 100 * (50 / 60) / 60, 12);
    m.transform.position.x = -1000; // left far behind
    const x = it1.transform.position.x;
    update_magnet_attraction(m, it1, 1 / 60);
    expect(it1.transform.position.x).toBeLessThan(x);
    // An empty mask stops the movement although the item is still marked as magnetized.
    it1.collider.mask = COLLIDER_NONE;
    const x2 = it1.transform.position.x;
    update_magnet_attraction(m, it1, 1 / 60);
    expect(it1.transform.position.x).toBe(x2);
    const dead = { ...magnet(), stats: { health: 0, magnet: { radius: 100 } } };
    const it2 = item(10);
    update_magnet_attraction(dead, it2, 1 / 60);
    expect(it2.magnetized).toBe(false);
  });

  it("reaches a round radius: the edge on each axis and inside the diagonal, not the square's corners", () => {
    // On the diagonal 70.7 gives a length of about 99.99 and 70.72 about 100.01. The pair (99, 99)
    // passes both axis checks, and only the root, about 140, rules it out.
    const cases: [number, number, boolean][] = [
      [100, 0, true], [0, -100, true], [-100.0001, 0, false], [0, 100.0001, false],
      [70.7, 70.7, true], [-70.72, 70.72, false], [99, 99, false], [0, 0, true],
    ];
    for (const [x, y, pulled] of cases) {
      const it = item(x);
      it.transform.position.y = y;
      update_magnet_attraction(magnet(), it, 1 / 60);
      expect(it.magnetized, `${x}, ${y}`).toBe(pulled);
    }
  });
});
