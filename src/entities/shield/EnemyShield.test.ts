/*
 * Strikes a shield enemy by calling its hurt and update directly, then checks how much damage got
 * through and which state followed. Every test begins with a fresh robot and enemy made under the
 * same seed. One helper places the robot on a chosen side, sets its move and returns the health
 * lost; another gives the unreduced damage to compare with. The stance carries over from strike to
 * strike within a test, so their order matters.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { seedRandom } from "../../frame/random";
import { COLLIDER_FLOOR, SLOT_GROUND } from "../../world/GameObject";
import { EnemyOrlam } from "./EnemyOrlam";
import type { EnemyShieldIdleState } from "./EnemyShieldIdleState";
import { atDistance, robotAt, spawn, useEnemyFixture } from "../../../test/enemyFixture";
import type { Player } from "../player/Player";

const DT = 1 / 60;
type Move = "ATTACK_1" | "ATTACK_2" | "UPPERCUT" | "SLAM";

let p: Player;
let o: EnemyOrlam;

beforeAll(useEnemyFixture);

beforeEach(() => {
  seedRandom(3);
  // Level 5: 109 health; a stagger needs more than 17.7 damage, so the robot's level-1 moves never stagger.
  atDistance(4.5);
  p = robotAt(0);
  o = spawn(EnemyOrlam, 500, p);
});

/** The robot placed wholly left of the orlam, or straight above it, striking with a move. */
function strike(move: Move, from: "left" | "above" | "overlap"): number {
  const pos = p.transform.position;
  // The extra 1 leaves a gap between the two boxes, so the robot counts as wholly to the left
  // whatever their widths are.
  if (from === "left") Object.assign(pos, { x: 500 - o.collider.size.width / 2 - p.collider.size.width / 2 - 1, y: 0 });
  else if (from === "above") Object.assign(pos, { x: 500, y: -o.collider.size.height / 2 - p.collider.size.height / 2 - 1 });
  else Object.assign(pos, { x: 480, y: 0 });
  p.currentAttack = p.ATTACK_DATA[move];
  const before = o.stats.health;
  o.hurt(p);
  return before - o.stats.health;
}

/** The move's unreduced damage. */
function full(move: Move): number {
  // This replaces the robot's current move. In expect(strike(...)).toBeCloseTo(full(...)) the
  // strike has already run by then, so its result is not affected.
  p.currentAttack = p.ATTACK_DATA[move];
  return p.getAttackData().attack;
}

describe("the orlam's shield", () => {
  it("with the shield down, a punch from the left takes a third and only jolts it", () => {
    const taken = strike("ATTACK_1", "left");
    expect(taken).toBeCloseTo(full("ATTACK_1") / 3);
    expect(o.fsm.currentState).toBe("EnemyShieldIdleState");
    expect(o.shieldDown).toBe(true);
  });

  it("an uppercut from the left is blocked and raises the shield for good; then punches get through and slams from above are blocked", () => {
    // Whether the hit is blocked is settled before the shield is raised, so the uppercut that
    // opens the guard still does only a third of its damage.
    expect(strike("UPPERCUT", "left")).toBeCloseTo(full("UPPERCUT") / 3);
    expect(o.shieldDown).toBe(false);
    expect(o.fsm.currentState).toBe("EnemyShieldChangeStanceState");
    expect(strike("ATTACK_2", "left")).toBeCloseTo(full("ATTACK_2"));
    expect(strike("SLAM", "above")).toBeCloseTo(full("SLAM") / 3);
    expect(o.shieldDown).toBe(false);
  });

  it("the stance change plays its clip and returns to idle with the shield up on the step after its end", () => {
    strike("UPPERCUT", "left");
    const mc = o.mc as unknown as { getCurrentLabel(): string };
    let n = 0;
    // The limit of 60 ends the loop even if the state never changes; the state check after it then
    // fails instead of the test hanging.
    for (; o.fsm.currentState === "EnemyShieldChangeStanceState" && n < 60; n++) o.update(DT);
    expect(o.fsm.currentState).toBe("EnemyShieldIdleState");
    // 11 frames at 30 per second, plus the step that follows the end.
    expect(n).toBeGreaterThanOrEqual(20);
    expect(n).toBeLessThanOrEqual(23);
    o.update(DT);
    expect(mc.getCurrentLabel()).toBe("idle_up");
  });

  it("a slam from above with the shield down is not blocked, unless the robot is also wholly left of it", () => {
    expect(strike("SLAM", "above")).toBeCloseTo(full("SLAM"));
    // At 100 left and 200 up, the robot is both left of and above the enemy. With the shield down,
    // being on the left is enough to block any move.
    p.transform.position.x = 400;
    p.transform.position.y = -200;
    p.currentAttack = p.ATTACK_DATA.SLAM;
    const before = o.stats.health;
    o.hurt(p);
    expect(before - o.stats.health).toBeCloseTo(full("SLAM") / 3);
  });

  it("a hit from the front that is not from wholly left gets through", () => {
    // With the centres 20 apart the boxes overlap, so no side is recorded and nothing is blocked.
    expect(strike("ATTACK_1", "overlap")).toBeCloseTo(full("ATTACK_1"));
  });

  it("a blocked hit that empties its health kills it, thrown by the robot's speed and the kill push", () => {
    atDistance(0.5);
    o = spawn(EnemyOrlam, 500, p);
    p.rigidBody.velocity.x = -300;
    // With one point left, even the third that passes the shield is enough to kill.
    o.stats.health = 1;
    strike("ATTACK_1", "left");
    expect(o.killed).toBe(true);
    expect(o.fsm.currentState).toBe("EnemyDieState");
    // |−300| plus the punch's kill push of 750.
    expect(o.rigidBody.velocity.x).toBe(1050);
  });

  it("while the robot is in a form nothing is blocked and any hit kills", () => {
    p.powerupMode = "Jekyll";
    strike("ATTACK_1", "left");
    expect(o.stats.health).toBe(0);
    expect(o.fsm.currentState).toBe("EnemyDieState");
  });

  it("a frozen orlam blocks nothing and ends with its shield raised, knocked back from the floor", () => {
    // The hat is copied before its freeze value is changed, so the record it came from stays as it
    // was for other tests.
    p.currentHat = { ...p.currentHat, freeze: 1 };
    // The floor contact is written by hand because the hit reads it to choose between the land
    // push and the air push.
    o.collider.fixes[SLOT_GROUND] = 1;
    o.collider.gameObjects[SLOT_GROUND] = { collider: { category: COLLIDER_FLOOR } } as never;
    p.rigidBody.velocity.x = -200;
    expect(strike("ATTACK_1", "left")).toBeCloseTo(full("ATTACK_1"));
    expect(o.frozen).toBe(true);
    expect(o.shieldDown).toBe(false);
    expect(o.fsm.currentState).toBe("EnemyFrozenState");
    // |−200| plus the punch's land push of 400.
    expect(o.rigidBody.velocity.x).toBe(600);
  });

  it("a blast staggers it like any ground enemy and is never blocked", () => {
    // A blast does not go through the shield's hurt method. Its 20 damage is above the 17.7 needed
    // to stagger, and 109 - 20 leaves 89.
    o.explosionHurt(20);
    expect(o.stats.health).toBe(89);
    expect(o.fsm.currentState).toBe("EnemyShieldHurtState");
  });
});

describe("the orlam's roll", () => {
  it("walks in while the robot is within 1000 in front, and walks no more once the robot came within 200", () => {
    const idle = o.fsm.states.get("EnemyShieldIdleState") as EnemyShieldIdleState;
    const walks = (robotX: number): number => {
      p.transform.position.x = robotX;
      // Cleared first, so the value returned comes from this one update.
      o.rigidBody.acceleration.x = 0;
      o.update(DT);
      return o.rigidBody.acceleration.x;
    };
    // The enemy stands at 500, so the robot is 1100 away at -600, 800 away at -300 and 150 away at
    // 350.
    expect(walks(-600)).toBe(0);
    expect(walks(-300)).toBe(-100);
    expect(idle.canWalk).toBe(true);
    // The update that finds the robot close still walks; the cleared flag takes effect from the
    // next one.
    expect(walks(350)).toBe(-100);
    expect(idle.canWalk).toBe(false);
    expect(walks(-300)).toBe(0);
    expect(o.fsm.currentState).toBe("EnemyShieldIdleState");
  });
});
