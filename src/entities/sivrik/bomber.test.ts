// The bomber and its bomb stepped on their own against a robot: the approach and its per-update
// ramps, the wobble, the wait over the drop point and the release, the climb away; the bomb's fuse,
// its hits carried and dropped, its freeze; a bomber that lost its bomb to the pool.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../movieclips/dunmo";
import "../../movieclips/sivrik";
import { config } from "../../frame/config";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { seedRandom } from "../../frame/random";
import { COLLIDER_FLOOR, COLLIDER_NONE, GameObject, SLOT_GROUND } from "../../world/GameObject";
import { observer } from "../../../test/bus";
import { atDistance, Biter, robotAt, spawn, useEnemyFixture } from "../../../test/enemyFixture";
import { EnemyDunmo } from "../dunmo/EnemyDunmo";
import type { EnemyDunmoIdleState } from "../dunmo/EnemyDunmoIdleState";
import type { Player } from "../player/Player";
import { EnemySivrik } from "./EnemySivrik";
import type { EnemySivrikIdleState } from "./EnemySivrikIdleState";

const DT = 1 / 60;

let p: Player;
let events: [number, unknown][];
/**
 * The list is looked up on each call, so events keep arriving in the new array that beforeEach
 * assigns.
 */
const record = (id: number, data: unknown): void => void events.push([id, data]);
const of = (id: number) => events.filter(([e]) => e === id);

/** A bomber from a marker at `dropX`, carrying a bomb as the chunk manager hands it one. */
function bomber(dropX: number): { s: EnemySivrik; bomb: EnemyDunmo } {
  // The x passed here becomes the drop point, while the bomber itself is placed by the robot's
  // position. That is why the bomb below is spawned at the bomber's own coordinates.
  const s = spawn(EnemySivrik, dropX, p, 0.65, 300);
  const bomb = spawn(EnemyDunmo, s.transform.position.x, p, 0.65, s.transform.position.y);
  // Assigning the bomb also makes this bomber its carrier; without that link the getter would let
  // the bomb go on the next read.
  s.package = bomb;
  return { s, bomb };
}

/**
 * Writes a floor contact straight into the ground slot, since these tests step single objects and
 * run no collision pass.
 */
const touchFloor = (o: GameObject): void => {
  const floor = new GameObject();
  floor.collider.category = COLLIDER_FLOOR;
  o.collider.fixes[SLOT_GROUND] = 1;
  o.collider.gameObjects[SLOT_GROUND] = floor;
};

beforeAll(useEnemyFixture);
beforeEach(() => {
  seedRandom(5);
  atDistance(0.01);
  p = robotAt(0, 400);
  // Set again before each test because the wide-screen test changes this shared setting to 1200.
  config.CAMERA_WIDTH = 800;
  events = [];
  globalsignal.add(observer(record));
});
afterEach(() => globalsignal.remove(observer(record)));

describe("the bomber", () => {
  it("enters 300 left of and above the robot facing right, and speeds up by steps that count updates", () => {
    const { s } = bomber(1500);
    // The robot stands at 0, 400, and 300 is taken from each coordinate.
    expect(s.transform.position).toEqual({ x: -300, y: 100 });
    expect(s.mc!.scale.x).toBeCloseTo(-0.65, 6);
    expect(s.collider.mask).toBe(32);
    const idle = s.fsm.states.get("EnemySivrikIdleState") as EnemySivrikIdleState;
    const speeds: number[] = [];
    for (let i = 0; i < 9; i++) {
      s.update(DT);
      speeds.push(idle.velocityX);
    }
    // The acceleration grows by 50 before it is added, so the speed gains 50, then 100, then 150.
    // The eighth step would reach 1400 + 400 = 1800 and is held at 1500.
    expect(speeds).toEqual([50, 150, 300, 500, 750, 1050, 1400, 1500, 1500]);
    // Its clip is mirrored by its scale, yet its hurt box has a positive size: 99.4 × 128.6 at scale 1.
    expect(s.hurtbox!.width).toBeCloseTo(99.4 * 0.65, 4);
    expect(s.hurtbox!.height).toBeCloseTo(128.6 * 0.65, 4);
  });

  it("flies about 250 above the robot wobbling about 20 units up and down, carrying its bomb 80 below it", () => {
    // The drop point is out of reach: 600 updates are 10 seconds, at most 15000 units at top
    // speed, so the bomber stays in its approach throughout.
    const { s, bomb } = bomber(100000);
    let low = Infinity, high = -Infinity;
    for (let i = 0; i < 600; i++) {
      s.update(DT);
      expect(bomb.transform.position).toEqual({ x: s.transform.position.x, y: s.transform.position.y + 80 });
      // The first five seconds are left out so that the easing from the entry height of 100 to the
      // cruising height of 150 does not widen the measured range.
      if (i > 300) {
        low = Math.min(low, s.transform.position.y);
        high = Math.max(high, s.transform.position.y);
      }
    }
    // A precision of -1 accepts a difference of less than 5.
    expect((low + high) / 2).toBeCloseTo(150, -1);
    // A vertical speed of 100 * sin(5t) swings 100 / 5 = 20 units each way, about 40 from top to
    // bottom; the steering towards the cruising height alters that a little.
    expect(high - low).toBeGreaterThan(30);
    expect(high - low).toBeLessThan(45);
  });

  it("waits over its drop point, 150 above the robot, until the robot is within half a view width and it is in view; then lets the bomb fall and climbs away", () => {
    const { s, bomb } = bomber(1500);
    // The drop point is passed on about the 77th update, so most of these 240 are spent hovering.
    // The robot is still at 0, too far away for a release.
    for (let i = 0; i < 240; i++) s.update(DT);
    const x = s.transform.position.x;
    expect(x).toBeGreaterThanOrEqual(1500);
    // One update at top speed covers 1500 / 60 = 25 units, which is the most it can overshoot.
    expect(x).toBeLessThan(1525);
    expect(Math.abs(s.transform.position.y - 250)).toBeLessThan(25);
    expect(bomb.dropped).toBe(false);
    // This brings the robot within 400 of the bomber, half the view width, so being out of view is
    // the one condition still holding the bomb back.
    p.transform.position.x = 1500 - 300;
    s.inCamera = false;
    s.update(DT);
    expect(bomb.dropped).toBe(false);
    s.inCamera = true;
    s.update(DT);
    // The update that releases the bomb has already taken the hovering branch, so the bomber does
    // not move sideways until the next one.
    expect(s.transform.position.x).toBe(x);
    expect(bomb.dropped).toBe(true);
    expect(bomb.rigidBody.enableGravity).toBe(true);
    expect(s.package).toBeUndefined();
    const y = s.transform.position.y;
    for (let i = 0; i < 60; i++) s.update(DT);
    // The ramps restart from zero on release, yet top speed is back by the eighth update, so one
    // second covers far more than 500 units.
    expect(s.transform.position.x).toBeGreaterThan(x + 500);
    expect(s.transform.position.y).toBeLessThan(y - 200);
    expect(bomb.transform.position.y).not.toBeCloseTo(s.transform.position.y + 80, 0);
    while (!of(ge.REMOVE_GAME_OBJECT).length) s.update(DT);
    // The test comes before the step's wobble.
    expect(s.transform.position.y).toBeLessThan(-995);
  });

  it("uses the visible width: on a wide screen it lets the bomb go farther ahead", () => {
    config.CAMERA_WIDTH = 1200;
    const { s, bomb } = bomber(1500);
    for (let i = 0; i < 240; i++) s.update(DT);
    // The bomber hovers near 1520, about 570 from the robot: inside half of 1200, but outside the
    // 400 that a view of 800 would allow.
    p.transform.position.x = 1500 - 550;
    s.update(DT);
    expect(bomb.dropped).toBe(true);
  });

  it("dies from any single hit and leaves its bomb hanging where it was", () => {
    const { s, bomb } = bomber(1500);
    for (let i = 0; i < 10; i++) s.update(DT);
    s.hurt(new Biter());
    expect(s.fsm.currentState).toBe("EnemyFlyerDieState");
    const at = { ...bomb.transform.position };
    for (let i = 0; i < 10; i++) s.update(DT);
    // The bomb is moved by the bomber's idle state, so it stops following as soon as the bomber
    // enters its death state.
    expect(bomb.transform.position).toEqual(at);
    expect(bomb.dropped).toBe(false);
    expect(bomb.collider.mask).toBe(COLLIDER_NONE);
  });

  it("keeps flying its course without its bomb once the bomb died, and never moves or drops it when the pool hands it to another bomber", () => {
    const { s, bomb } = bomber(1500);
    for (let i = 0; i < 10; i++) s.update(DT);
    bomb.hurt(new Biter());
    expect(bomb.fsm.currentState).toBe("EnemyExplodeState");
    const other = spawn(EnemySivrik, 3000, p, 0.65, 300);
    // The first bomber has not been updated since the bomb died and still holds it. The new
    // carrier set on the next line is what makes its getter let go.
    bomb.reset(other.transform.position.x, other.transform.position.y, p, undefined, 0, 0, 0.65);
    other.package = bomb;
    // Only the first bomber is stepped, so the bomb must stay exactly where the second one stands.
    for (let i = 0; i < 240; i++) s.update(DT);
    p.transform.position.x = 1200;
    s.update(DT);
    expect(bomb.transform.position.x).toBe(other.transform.position.x);
    expect(bomb.dropped).toBe(false);
    for (let i = 0; i < 30; i++) s.update(DT);
    // Passing 1600 shows that the release moment came and the climb began even with no bomb to
    // drop.
    expect(s.transform.position.x).toBeGreaterThan(1600);
  });
});

describe("the bomb", () => {
  it.each([[1, 6], [5, 38], [10, 80]])("at level %i blasts 200 units for %i, with no life bar, numbers or loot", (level, attack) => {
    atDistance(level);
    const bomb = spawn(EnemyDunmo, 0, p, 0.65);
    expect(bomb.stats.death).toEqual({ radius: 200, attack });
    expect([bomb.stats.maxHealth, bomb.stats.attack, bomb.mass]).toEqual([99999, 0, 0.66]);
    expect([bomb.showDamagePop, bomb.canDropItems]).toEqual([false, false]);
    expect(bomb.lifeBar.parent).toBeNull();
  });

  it("counts down 1.5 s once it rests on a floor in view, reddening, then bursts", () => {
    const bomb = spawn(EnemyDunmo, 0, p, 0.65);
    bomb.release();
    bomb.update(DT);
    const idle = bomb.fsm.states.get("EnemyDunmoIdleState") as EnemyDunmoIdleState;
    // Released but touching no floor, the bomb must not start its fuse; the next check has the
    // floor but not the view.
    expect(idle.onCountdown).toBe(false);
    bomb.inCamera = false;
    touchFloor(bomb);
    bomb.update(DT);
    expect(idle.onCountdown).toBe(false);
    bomb.inCamera = true;
    let n = 0;
    for (; n < 200 && !of(ge.CHARACTER_DIE).length; n++) {
      touchFloor(bomb);
      bomb.update(DT);
    }
    // The fuse of 1.5 s is 90 updates of 1/60, and the burst comes one update after that.
    expect(n).toBe(91);
    expect(bomb.killed).toBe(true);
    expect(bomb.fsm.currentState).toBe("EnemyExplodeState");
  });

  it("carried, a hit sets it off; dropped, a hit only shakes and pushes it (divided by its mass) and the fuse runs on", () => {
    const carried = spawn(EnemyDunmo, 0, p, 0.65);
    carried.hurt(new Biter());
    expect(carried.fsm.currentState).toBe("EnemyExplodeState");
    const dropped = spawn(EnemyDunmo, 0, p, 0.65);
    dropped.release();
    touchFloor(dropped);
    dropped.update(DT);
    dropped.hurt(new Biter(1, 66));
    expect(dropped.fsm.currentState).toBe("EnemyDunmoIdleState");
    // The push of 66 divided by the bomb's mass of 0.66 gives 100.
    expect(dropped.rigidBody.velocity.x).toBeCloseTo(100, 6);
    for (let i = 0; i < 100; i++) dropped.update(DT);
    expect(dropped.fsm.currentState).toBe("EnemyExplodeState");
  });

  it("frozen, it never counts down; a blast still bursts it", () => {
    const bomb = spawn(EnemyDunmo, 0, p, 0.65);
    bomb.release();
    // Set by hand so the test does not depend on a freeze roll; the hit that follows then moves
    // the bomb into its frozen state.
    bomb.frozen = true;
    bomb.hurt(new Biter());
    expect(bomb.fsm.currentState).toBe("EnemyFrozenState");
    // More than twice the 91 updates that a running fuse needs.
    for (let i = 0; i < 200; i++) {
      touchFloor(bomb);
      bomb.update(DT);
    }
    expect(bomb.fsm.currentState).toBe("EnemyFrozenState");
    bomb.explosionHurt(10);
    expect(bomb.fsm.currentState).toBe("EnemyExplodeState");
  });
});
