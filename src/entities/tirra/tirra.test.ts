// The tirra and its ball stepped on their own against a robot: keeping away, the charge and the
// shot's cycle, one ball per shot clip, the ball's flight, strike and burst.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../movieclips/tirra";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { seedRandom } from "../../frame/random";
import { Tween } from "../../frame/tween";
import { hhb_category } from "../../settings/constants";
import { COLLIDER_FLOOR, GameObject, SLOT_GROUND } from "../../world/GameObject";
import { stepPhysics } from "../../world/physics";
import { observer } from "../../../test/bus";
import { atDistance, Biter, robotAt, spawn, useEnemyFixture } from "../../../test/enemyFixture";
import type { Player } from "../player/Player";
import { BulletTirra } from "./BulletTirra";
import { EnemyTirra } from "./EnemyTirra";
import type { EnemyTirraAttackState } from "./EnemyTirraAttackState";
import type { EnemyTirraChargeState } from "./EnemyTirraChargeState";
import type { EnemyTirraStayAwayState } from "./EnemyTirraStayAwayState";

/**
 * Sixty steps make a second, so the tests divide a step count by 60 to compare it with a delay in
 * seconds.
 */
const DT = 1 / 60;

/** Steps the tirra; `each` runs after each step; stops early when `until` holds. */
function steps(e: GameObject & { update(dt: number): void }, n: number, until?: () => boolean): number {
  for (let i = 0; i < n; i++) {
    // The state sets its velocity here and the physics then applies it, so a step already moves
    // the body by what its own update decided.
    e.update(DT);
    stepPhysics(DT, [e]);
    // Counts the step that made the condition true. A result of n can also mean that it never
    // held, so callers check the state afterwards.
    if (until?.()) return i + 1;
  }
  return n;
}

let p: Player;
let events: [number, unknown][];
/**
 * Reads `events` at each call, so the fresh array of every test is the one filled.
 */
const record = (id: number, data: unknown): void => void events.push([id, data]);

beforeAll(useEnemyFixture);
beforeEach(() => {
  // Seeded before anything is spawned, so the drawn distances and delays repeat from run to run.
  seedRandom(3);
  atDistance(0.01);
  p = robotAt(0, 400);
  events = [];
  globalsignal.add(observer(record));
});
afterEach(() => {
  globalsignal.remove(observer(record));
  Tween.clear();
});

describe("tirra", () => {
  it("keeps 500..550 ahead and 50..100 above the robot, charges after 2 to 4 s, shoots after 1 to 2 s more, and starts over", () => {
    const e = spawn(EnemyTirra, 400, p, 0.65, 300);
    // At 400 ahead it is already inside idle's 500, so a single step is enough to leave idle.
    steps(e, 1);
    expect(e.fsm.currentState).toBe("EnemyTirraStayAwayState");
    const away = e.fsm.states.get("EnemyTirraStayAwayState") as EnemyTirraStayAwayState;
    expect(away.extraDistanceX).toBeGreaterThanOrEqual(500);
    expect(away.extraDistanceX).toBeLessThan(550);
    // Y grows downward, so the offset is negative: draws from 0 up to 1 give -50 down to nearly
    // -100, and the sign is turned for the comparison.
    expect(-away.extraDistanceY).toBeGreaterThanOrEqual(50);
    expect(-away.extraDistanceY).toBeLessThan(100);
    const delay = away.chargeDelay;
    expect(delay).toBeGreaterThanOrEqual(2);
    expect(delay).toBeLessThan(4);
    // 300 steps are 5 s, longer than the longest delay of 4 s.
    const n = steps(e, 300, () => e.fsm.currentState !== "EnemyTirraStayAwayState");
    // One digit allows 0.05 s, or three steps, which leaves room for the step that takes the
    // countdown below zero.
    expect(n / 60).toBeCloseTo(delay, 1);
    expect(e.fsm.currentState).toBe("EnemyTirraChargeState");
    // A precision of -1 accepts a gap under 5 units, since the glide only closes in on its point.
    expect(e.transform.position.x).toBeCloseTo(away.extraDistanceX, -1);
    expect(e.rigidBody.velocity.x).toBe(0);
    const charge = e.fsm.states.get("EnemyTirraChargeState") as EnemyTirraChargeState;
    const wait = charge.attackDelay;
    expect(steps(e, 200, () => e.fsm.currentState !== "EnemyTirraChargeState") / 60).toBeCloseTo(wait, 1);
    expect(e.fsm.currentState).toBe("EnemyTirraAttackState");
    const attack = e.fsm.states.get("EnemyTirraAttackState") as EnemyTirraAttackState;
    const before = attack.extraDistanceX;
    steps(e, 30);
    // 30 steps are half a second, and 5 units/s over that time is 2.5.
    expect(attack.extraDistanceX).toBeCloseTo(before - 2.5, 6);
    e.signal.emit(ge.ANIM_FINISHED);
    expect(e.fsm.currentState).toBe("EnemyTirraIdleState");
    // Still within 500 units ahead of the robot: straight back to keeping away.
    p.transform.position.x += 100;
    // The shot held it roughly 500 to 550 ahead; the robot's 100 units forward bring that under
    // idle's limit of 500.
    steps(e, 1);
    expect(e.fsm.currentState).toBe("EnemyTirraStayAwayState");
  });

  it("returns to idle and drifts off once the robot overtakes it", () => {
    const e = spawn(EnemyTirra, 300, p, 0.65, 300);
    steps(e, 1);
    // This puts the tirra some 1700 units behind, which the state tests before its delay, so the
    // time left to the charge doesn't matter.
    p.transform.position.x = 2000;
    steps(e, 1);
    expect(e.fsm.currentState).toBe("EnemyTirraIdleState");
  });

  it("fires one ball per shot clip, on its fourth frame; a hit before it fires nothing", () => {
    const appearances = (hitAt?: number): number => {
      const e = spawn(EnemyTirra, 500, p, 0.65, 300);
      // Enters the shot directly, skipping the waits; the registered state's constructor is the
      // class that `change` takes.
      e.fsm.change(e.fsm.states.get("EnemyTirraAttackState")!.constructor as never);
      let n = 0, was = false;
      for (let i = 0; i < 60; i++) {
        // Without `hitAt` this never matches. With 2, the blow lands before the third update,
        // ahead of the frame that carries the box.
        if (i === hitAt) e.hurt(new Biter());
        e.update(DT);
        const is = e.bulletbox !== undefined && !Array.isArray(e.bulletbox);
        // Only the change from no box to a box counts, so a box shown over several steps is still
        // one ball.
        if (is && !was) n++;
        was = is;
      }
      return n;
    };
    expect(appearances()).toBe(1);
    expect(appearances(2)).toBe(0);
  });

  it("is hurt by the robot and by debris only, never by enemy bullets or bosses", () => {
    const e = spawn(EnemyTirra, 500, p, 0.65, 300);
    // Compares the whole mask, so one more category let in would fail here.
    expect(e.hhb_filter!.hurtmask).toBe(hhb_category.PLAYER | hhb_category.GAME_OBJECT_PART);
  });
});

describe("the tirra's ball", () => {
  const ball = (): BulletTirra => {
    const b = new BulletTirra();
    b.reset(100, 100, undefined, 0, 0, 0.65);
    return b;
  };
  // Fakes the contact by filling the ground slot by hand. The caller then runs `update` alone, so
  // no physics step comes between this and the floor check.
  const touchFloor = (o: GameObject): void => {
    const floor = new GameObject();
    floor.collider.category = COLLIDER_FLOOR;
    o.collider.fixes[SLOT_GROUND] = 1;
    o.collider.gameObjects[SLOT_GROUND] = floor;
  };
  const of = (id: number) => events.filter(([e]) => e === id);

  it("flies down and to the left at 45°, strikes robots and enemies and hurts nothing", () => {
    const b = ball();
    steps(b, 30);
    expect(b.rigidBody.velocity).toEqual({ x: -400, y: 400 });
    // 400 units/s for half a second is 200 units each way; one step without movement would be off
    // by nearly 7.
    expect(b.transform.position.x).toBeCloseTo(100 - 200, 6);
    expect(b.transform.position.y).toBeCloseTo(100 + 200, 6);
    expect(b.hhb_filter).toEqual({ category: hhb_category.ENEMY_BULLET, hitmask: hhb_category.ENEMY | hhb_category.PLAYER, hurtmask: hhb_category.NONE });
    expect(b.collider.mask).toBe(COLLIDER_FLOOR);
  });

  it("bursts on the floor, stops and reports its impact; its burst's end reports it done once", () => {
    const b = ball();
    // One step of flight first gives the ball its speed, so the zeros below show that the burst
    // took it away.
    b.update(DT);
    touchFloor(b);
    b.update(DT);
    expect(b.fsm.currentState).toBe("BulletTirraExplodeState");
    expect(b.rigidBody.velocity).toEqual({ x: 0, y: 0 });
    expect(of(ge.BULLET_IMPACT)).toEqual([[ge.BULLET_IMPACT, { character: b, scale: 0.5 }]]);
    // The burst lasts 15 clip frames (the Level takes the ball away at its end).
    for (let i = 0; i < 40; i++) b.update(DT);
    // The 40 updates run well past the clip's end with nobody removing the ball, so a repeated
    // report would show up as a second entry.
    expect(of(ge.BULLET_DIE)).toEqual([[ge.BULLET_DIE, { character: b }]]);
    expect(b.hitbox).toBeUndefined();
  });

  it("striking two hurt boxes in one step bursts twice and still ends once", () => {
    const b = ball();
    // The hit box comes from the clip, so the ball needs a step before it can be checked.
    b.update(DT);
    expect(b.hitbox).toBeDefined();
    b.hit(new GameObject());
    // `hit` has no guard: changing to the burst while already in it enters it again, which sends a
    // second impact.
    b.hit(new GameObject());
    expect(of(ge.BULLET_IMPACT)).toHaveLength(2);
    // However often the burst was entered, one clip end gives one report.
    b.signal.emit(ge.ANIM_FINISHED);
    expect(of(ge.BULLET_DIE)).toHaveLength(1);
  });
});
