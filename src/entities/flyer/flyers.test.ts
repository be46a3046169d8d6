// The nesko and the vardo (and what the three flyers share) stepped on their own against a robot:
// stats by level, the dive's trigger window and path, the lock and the rush, the stagger, the deaths.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../movieclips/nesko";
import "../../movieclips/tirra";
import "../../movieclips/vardo";
import { ge } from "../../frame/ge";
import { seedRandom } from "../../frame/random";
import { Tween } from "../../frame/tween";
import { stepPhysics } from "../../world/physics";
import { COLLIDER_CORPSE, COLLIDER_PLAYER } from "../../world/GameObject";
import { atDistance, Biter, robotAt, spawn, useEnemyFixture } from "../../../test/enemyFixture";
import type { Enemy } from "../enemy/Enemy";
import type { Player } from "../player/Player";
import { EnemyNesko } from "../nesko/EnemyNesko";
import type { EnemyNeskoFallState } from "../nesko/EnemyNeskoFallState";
import { EnemyNeskoIdleState } from "../nesko/EnemyNeskoIdleState";
import { EnemyTirra } from "../tirra/EnemyTirra";
import { EnemyVardo } from "../vardo/EnemyVardo";
import type { EnemyVardoIdleState } from "../vardo/EnemyVardoIdleState";
import { BulletTirra } from "../tirra/BulletTirra";

/**
 * One step of a sixtieth of a second, so the step counts below read as time: 60 steps are one
 * second, 30 are half.
 */
const DT = 1 / 60;

/** Steps the enemy's states and, with `physics`, its motion. */
function steps(e: Enemy, n: number, physics = false): void {
  // The enemy's own update runs first and sets its speed; the physics then turns that speed into
  // motion. Without `physics` a drifting flyer stays where it was put, which keeps the distances
  // of the trigger tests exact.
  for (let i = 0; i < n; i++) {
    e.update(DT);
    // The list holds the enemy alone, so no contact with the robot or the ground can disturb a
    // path or cut a fall short.
    if (physics) stepPhysics(DT, [e]);
  }
}

/**
 * States are kept under their class names. The cast is unchecked: a misspelt name gives undefined
 * and fails at the first field read from it.
 */
const state = <S>(e: Enemy, name: string): S => e.fsm.states.get(name) as S;

let p: Player;

beforeAll(useEnemyFixture);
// The seed makes each test's draws the same on every run, whatever ran before it. The short
// distance keeps enemies at level 1 unless a test sets its own.
beforeEach(() => {
  seedRandom(7);
  atDistance(0.01);
  p = robotAt(0, 400);
});
// Running tweens are kept in one place shared by all tests; a dive left unfinished by one would be
// counted by the check that none is running.
afterEach(() => Tween.clear());

describe("stats by enemy level", () => {
  it.each([
    // kind, level, health, attack (the tirra's body never strikes: its ball does)
    [EnemyNesko, 1, 5, 5], [EnemyNesko, 5, 55, 30], [EnemyNesko, 10, 158, 66],
    [EnemyVardo, 1, 5, 5], [EnemyVardo, 5, 55, 33], [EnemyVardo, 10, 158, 74],
    [EnemyTirra, 1, 5, null], [EnemyTirra, 5, 55, null], [EnemyTirra, 10, 158, null],
  ] as const)("%o at level %i: %i health, %s attack", (Kind, level, health, attack) => {
    // Half a level below the whole number must still count as that level: 4.5 gives level 5 and
    // its 55 health.
    atDistance(level - 0.5);
    const e = spawn(Kind as new () => Enemy, 500, p, 0.65, 200);
    expect([e.stats.maxHealth, e.stats.health]).toEqual([health, health]);
    if (attack !== null) expect(e.stats.attack).toBe(attack);
  });

  it.each([[1, 4], [5, 23], [10, 50]])("the tirra's ball at level %i strikes for %i", (level, attack) => {
    atDistance(level, 0);
    const b = new BulletTirra();
    b.reset(0, 0, undefined, 0, 0, 0.65);
    expect(b.getAttackData().attack).toBe(attack);
  });

  it("a revive's discount lowers the level", () => {
    // The second argument is taken off the distance: 10 less 5 leaves level 5, whose health is 55
    // instead of 158.
    atDistance(10, 5);
    expect(spawn(EnemyNesko, 500, p, 0.65, 200).stats.maxHealth).toBe(55);
  });
});

describe("the flyers' idle", () => {
  it("bobs 25 units about its spawn height while drifting toward the robot at up to 100 units/s", () => {
    // Far enough out that four seconds of drift, at most 400 units, end well short of the dive's
    // window.
    const e = spawn(EnemyNesko, 3000, p, 0.65, 200);
    // A dice of 1 never lets the dive fire, so nothing but the idle moves it.
    state<EnemyNeskoIdleState>(e, "EnemyNeskoIdleState").attackDice = 1;
    // Both start at the spawn height. 240 steps cover four whole swings, so each end of the bob is
    // passed several times; y grows downward, so `low` is the highest point on screen.
    let low = 200, high = 200;
    for (let i = 0; i < 240; i++) {
      steps(e, 1, true);
      low = Math.min(low, e.transform.position.y);
      high = Math.max(high, e.transform.position.y);
    }
    expect(low).toBeCloseTo(175, 0);
    expect(high).toBeCloseTo(225, 0);
    // The drift holds it at 100 units/s; the physics then adds one step's acceleration.
    e.update(DT);
    expect(e.rigidBody.velocity.x).toBe(-100);
  });

  it("a vardo or a tirra 1000 units or more ahead hangs still until the robot closes in", () => {
    for (const Kind of [EnemyVardo, EnemyTirra]) {
      // Exactly 1000 is the nearest distance that still holds it. The whole position is compared,
      // so a bob without any drift would fail too.
      const e = spawn(Kind as new () => Enemy, 1000, p, 0.65, 200);
      steps(e, 60, true);
      expect(e.transform.position).toEqual({ x: 1000, y: 200 });
    }
  });
});

describe("nesko's dive", () => {
  /** A nesko in idle with the dice and the window's far edge set, at (dx, -dy) from the robot. */
  function neskoAt(dx: number, dy: number, dice = 0.5, far = 420): EnemyNesko {
    // y grows downward, so a flyer above the robot has the smaller y: 200 above a robot at 400 is
    // y 200.
    const e = spawn(EnemyNesko, dx, p, 0.65, p.transform.position.y - dy);
    const idle = state<EnemyNeskoIdleState>(e, "EnemyNeskoIdleState");
    // Set after the spawn, because entering idle draws both values afresh and would overwrite
    // them.
    idle.attackDice = dice;
    idle.distanceToFallX[1] = far;
    return e;
  }

  // The rows sit on the window's edges, which are themselves outside it: 419 ahead dives and 420
  // does not, 300 is already too near, 399 above dives and 400 does not. The dice row changes
  // nothing but the dice, from 0.5 to 0.7.
  it.each([
    // dx ahead, dy above, dice, dives
    [350, 200, 0.5, true],
    [350, 200, 0.7, false],
    [300, 200, 0.5, false],
    [419, 200, 0.5, true],
    [420, 200, 0.5, false],
    [350, 100, 0.5, false],
    [350, 399, 0.5, true],
    [350, 400, 0.5, false],
    [350, -50, 0.5, false],
  ] as const)("at %i ahead and %i above with dice %f: dives %s", (dx, dy, dice, dives) => {
    const e = neskoAt(dx, dy, dice);
    steps(e, 1);
    expect(e.fsm.currentState).toBe(dives ? "EnemyNeskoFallState" : "EnemyNeskoIdleState");
  });

  it("draws the window's far edge from 400 to 449 and a fresh dice at every entry", () => {
    const e = spawn(EnemyNesko, 2000, p, 0.65, 200);
    const idle = state<EnemyNeskoIdleState>(e, "EnemyNeskoIdleState");
    const edges = new Set<number>(), dice = new Set<number>();
    for (let i = 0; i < 200; i++) {
      // Changing to the state it is already in must still run the entry, or every pass would read
      // the same two values.
      e.fsm.change(EnemyNeskoIdleState);
      edges.add(idle.distanceToFallX[1]);
      dice.add(idle.attackDice);
    }
    // The exact ends hold thanks to the fixed seed: 200 free draws over this range could now and
    // then miss one of them.
    expect(Math.min(...edges)).toBe(400);
    expect(Math.max(...edges)).toBe(449);
    expect(dice.size).toBe(200);
  });

  it("swoops across the robot's position of its start and climbs back to its height, then recovers", () => {
    const e = neskoAt(400, 250);
    // Copies, since the dive and the test itself move the live positions afterwards.
    const start = { ...e.transform.position };
    const robot = { ...p.transform.position };
    steps(e, 1);
    const fall = state<EnemyNeskoFallState>(e, "EnemyNeskoFallState");
    // With the robot out of the mask the body is not stopped by it and can cross its position; the
    // recovery must put the robot back.
    expect(e.collider.mask).toBe(COLLIDER_CORPSE);
    expect(e.currentAttack).toBe(e.ATTACK_DATA.ATTACK);
    const r = fall.waypointsX[0].target - robot.x;
    expect(r).toBeGreaterThanOrEqual(0);
    expect(r).toBeLessThan(0.8 * 400);
    // The second point mirrors the first about the robot: with the robot at 0, a first point at
    // 200 puts the second at -200.
    expect(fall.waypointsX[1].target).toBeCloseTo(robot.x - r, 6);
    const low = fall.waypointsY[0].target;
    expect(robot.y - low).toBeGreaterThanOrEqual(40);
    expect(robot.y - low).toBeLessThan(65);
    // The robot moves on; the dive keeps the points fixed at its start.
    p.transform.position.x += 300;
    // No physics is stepped here, yet it moves: the dive sets the position itself. The first leg
    // ends within these steps and the second within the next 66.
    steps(e, 61);
    expect(e.transform.position.x).toBeCloseTo(robot.x + r, 6);
    expect(e.transform.position.y).toBeCloseTo(low, 6);
    steps(e, 66);
    expect(e.fsm.currentState).toBe("EnemyNeskoFallEndState");
    expect(e.transform.position.x).toBeCloseTo(robot.x - r, 6);
    expect(e.transform.position.y).toBeCloseTo(start.y, 6);
    // The clip's end is signalled by hand, so the test does not depend on the clip's length.
    e.signal.emit(ge.ANIM_FINISHED);
    expect(e.fsm.currentState).toBe("EnemyNeskoIdleState");
    expect(e.collider.mask).toBe(COLLIDER_PLAYER | COLLIDER_CORPSE);
  });

  it("a hit mid-dive cancels the rest: the stagger knocks it away and idle bobs from where it is", () => {
    const e = neskoAt(400, 250);
    steps(e, 30);
    const fall = state<EnemyNeskoFallState>(e, "EnemyNeskoFallState");
    // The hit has to leave some of level 1's 5 health, since an emptied flyer would go to its
    // death and not to the stagger.
    e.hurt(new Biter(1));
    expect(e.fsm.currentState).toBe("EnemyNeskoHurtState");
    // The points and both tweens must go when the dive is left early; a tween still running would
    // go on moving the flyer against the knock.
    expect([fall.waypointsX, fall.waypointsY, fall.moveXTween, fall.moveYTween]).toEqual([[], [], undefined, undefined]);
    expect(e.rigidBody.velocity).toEqual({ x: 400, y: 0 });
    expect(Tween.runningCount).toBe(0);
    const at = e.transform.position.y;
    e.signal.emit(ge.ANIM_FINISHED);
    expect(e.fsm.currentState).toBe("EnemyNeskoIdleState");
    // Idle has just drawn a new dice; 1 keeps a second dive from starting in the step measured.
    state<EnemyNeskoIdleState>(e, "EnemyNeskoIdleState").attackDice = 1;
    steps(e, 1);
    expect(Math.abs(e.transform.position.y - at)).toBeLessThan(1);
  });
});

describe("vardo's lock and rush", () => {
  function vardoAt(dx: number, dy: number, attack = 700): EnemyVardo {
    // Here dy is added, so negative is above the robot, the reverse of `neskoAt`.
    const e = spawn(EnemyVardo, dx, p, 0.65, p.transform.position.y + dy);
    state<EnemyVardoIdleState>(e, "EnemyVardoIdleState").distanceOfAttack = attack;
    return e;
  }

  // It locks on only when ahead by more than 0 and less than the attack distance of 700, and
  // strictly above: one unit above is enough, level with the robot is not.
  it.each([
    // dx ahead, dy (negative above), locks on
    [600, -100, true], [699, -1, true], [700, -100, false], [0, -100, false], [600, 0, false], [600, 80, false],
  ] as const)("at %i ahead and %i below the robot: locks on %s", (dx, dy, locks) => {
    const e = vardoAt(dx, dy);
    steps(e, 1);
    expect(e.fsm.currentState).toBe(locks ? "EnemyVardoAirLockState" : "EnemyVardoIdleState");
  });

  it("settles in one second 25 above the robot's centre of that moment, then rushes level at up to 1000 units/s", () => {
    const e = vardoAt(600, -150);
    // A leftover drift speed, to show that the lock stops it.
    e.rigidBody.velocity.x = -80;
    steps(e, 1);
    expect(e.rigidBody.velocity.x).toBe(0);
    const target = p.transform.position.y - 25;
    steps(e, 1, true);
    // The robot drops by 60 once the lock has begun; the height aimed at stays 400 - 25 = 375.
    p.transform.position.y += 60;
    steps(e, 58, true);
    expect(e.fsm.currentState).toBe("EnemyVardoAirLockState");
    // The sixtieth step since the lock began, which completes its second; after 59 it was still
    // locking.
    steps(e, 1, true);
    expect(e.fsm.currentState).toBe("EnemyVardoRushState");
    expect(e.transform.position.y).toBe(target);
    expect(e.collider.mask).toBe(COLLIDER_CORPSE);
    // Half a second brings 400 units/s, a gain of 800 a second. Two seconds more would make 2000,
    // so the cap of 1000 is what the next check meets.
    steps(e, 30, true);
    expect(e.rigidBody.velocity.x).toBeCloseTo(-400, 6);
    steps(e, 120, true);
    // An update without physics, so the speed is read just after the cap and before another step's
    // acceleration is added.
    e.update(DT);
    expect(e.rigidBody.velocity.x).toBe(-1000);
    expect(e.transform.position.y).toBe(target);
    // The rush holds its speed between -1000 and 0, so one pointing away from the robot is cut to
    // 0.
    e.rigidBody.velocity.x = 300;
    steps(e, 1);
    expect(e.rigidBody.velocity.x).toBe(0);
  });
});

describe("hits, freezes and deaths", () => {
  it("every hit that leaves health staggers it away from the robot; the clip's end brings it back to idle", () => {
    const e = spawn(EnemyVardo, 600, p, 0.65, 200);
    e.hurt(new Biter(1));
    expect(e.fsm.currentState).toBe("EnemyVardoHurtState");
    expect(e.rigidBody.velocity).toEqual({ x: 400, y: 0 });
    e.signal.emit(ge.ANIM_FINISHED);
    expect(e.fsm.currentState).toBe("EnemyVardoIdleState");
  });

  it("a frozen flyer falls and only shakes on hits until one empties it; it then dies showing the ice", () => {
    atDistance(5);
    const e = spawn(EnemyNesko, 600, p, 0.65, 200);
    // The flag alone changes no state. The first hit finds it set and enters the frozen state; the
    // second finds that state current and only shakes the clip.
    e.frozen = true;
    e.hurt(new Biter(1));
    expect(e.fsm.currentState).toBe("EnemyFrozenState");
    expect(e.rigidBody.enableGravity).toBe(true);
    e.hurt(new Biter(1));
    expect(e.fsm.currentState).toBe("EnemyFrozenState");
    // 100 is more than the 55 health of level 5. With no health left the frozen branch is passed
    // over, and a plain hit leads to the die state.
    e.hurt(new Biter(100));
    expect(e.fsm.currentState).toBe("EnemyFlyerDieState");
  });

  it("killed in the air it falls, reddens and bursts within 0.5 s; a blast bursts it at once", () => {
    const e = spawn(EnemyTirra, 600, p, 0.65, 200);
    e.hurt(new Biter(100));
    expect(e.fsm.currentState).toBe("EnemyFlyerDieState");
    expect(e.rigidBody.enableGravity).toBe(true);
    expect(e.killed).toBe(true);
    let n = 0;
    // The bound of 60 makes a corpse that never bursts fail the test instead of hanging it.
    for (; e.fsm.currentState === "EnemyFlyerDieState" && n < 60; n++) steps(e, 1, true);
    expect(e.fsm.currentState).toBe("EnemyExplodeState");
    // 0.3 s is 18 steps and 0.5 s is 30; the upper bound allows one more for the step that notices
    // the time is out.
    expect(n).toBeGreaterThanOrEqual(18);
    expect(n).toBeLessThanOrEqual(31);
    const f = spawn(EnemyVardo, 600, p, 0.65, 200);
    f.explosionHurt(100);
    expect(f.fsm.currentState).toBe("EnemyExplodeState");
  });
});
