// The real robot in the real Level: launched from the drop box onto streamed chunks, it runs on its
// own, and a parry throws the counter blast around it.
import { describe, expect, it } from "vitest";
import "../../movieclips/morvaxbot";
import "../../movieclips/korbi";
import "../../movieclips/orlam";
import "../../movieclips/palmo";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { ii, InstantInput } from "../../frame/input";
import { COLLIDER_ENEMY, GameObject } from "../../world/GameObject";
import { useLevel } from "../../../test/levelFixture";
import { Character, type AttackEntry } from "../Character";
import type { Player } from "./Player";
import { observer } from "../../../test/bus";

const { enter, steps } = useLevel([]);

/** An enemy standing next to the robot: it records the blasts that reach it. */
class Bystander extends GameObject {
  /**
   * The attack value of each blast, in order of arrival, so a test can check both how many came
   * and how strong they were.
   */
  blasts: number[] = [];
  constructor() {
    super();
    this.collider.category = COLLIDER_ENEMY;
  }
  override explosionHurt(attack: number): void {
    this.blasts.push(attack);
  }
}

/**
 * An attacker with known numbers, attack 10 and multiplier 1, for handing straight to the robot's
 * hurt method.
 */
class Biter extends Character {
  constructor() {
    super();
    this.currentAttack = Object.freeze({ id: 0, multiplier: 1, push: { land: { x: -100, y: 0 }, air: { x: -50, y: 0 }, kill: { x: 0, y: 0 } } }) as AttackEntry;
  }
  override setStats(): void {
    this.stats.attack = 10;
  }
}

/**
 * Enters the level, fires the launch and lets 60 steps pass, one second of play, so that the tests
 * start with the robot already running.
 */
function launched(): { level: ReturnType<typeof enter>["level"]; robot: Player } {
  const { level, robot } = enter();
  globalsignal.emit(ge.LAUNCH_PLAYER);
  steps(level, 60);
  return { level, robot: robot as unknown as Player };
}

/** Taps the right half whenever a regular enemy stands just ahead; returns the hits landed and the kills. */
function punchThrough(level: ReturnType<typeof enter>["level"], robot: Player, seconds: number): { hits: number; kills: number; hurts: number } {
  const tally = { hits: 0, kills: 0, hurts: 0 };
  const count = (event: number): void => {
    if (event === ge.HIT_LANDED) tally.hits++;
    else if (event === ge.CHARACTER_DIE) tally.kills++;
    else if (event === ge.PLAYER_GET_DAMAGE) tally.hurts++;
  };
  globalsignal.add(observer(count));
  let pressed = false;
  // Stops early if the robot dies; otherwise 60 seconds make 3600 steps.
  for (let i = 0; i < seconds * 60 && robot.stats.health > 0; i++) {
    const x = robot.transform.position.x;
    // Ahead means a living enemy more than 0 and less than 160 to the right. The class name is
    // matched by its prefix, so renaming enemy classes would make this find nothing.
    const ahead = level.gameObjects.some((o) => o instanceof Character && o.constructor.name.startsWith("Enemy")
      && o.stats.health > 0 && o.transform.position.x - x > 0 && o.transform.position.x - x < 160);
    // A press lasts one step and is released on the next, whether or not an enemy is still there.
    // With one constantly ahead the key goes down on every second step, giving fresh presses
    // instead of one long hold.
    if (pressed) ii.onKeyUp(InstantInput.PRESS_RIGHT);
    else if (ahead) ii.onKeyDown(InstantInput.PRESS_RIGHT);
    pressed = !pressed && ahead;
    steps(level, 1);
    ii.update(1 / 60);
  }
  globalsignal.remove(observer(count));
  return tally;
}

describe("the robot in a run", () => {
  it("is thrown out of the drop box and runs on its own along the chunks", () => {
    const { level, robot } = launched();
    expect(robot.fsm.currentState).toBe("PlayerIdleState");
    const x0 = robot.transform.position.x;
    steps(level, 120);
    expect(robot.isTouchingFloor()).toBe(true);
    // 120 steps are two seconds, so this asks for more than 400 units a second without any input.
    expect(robot.transform.position.x - x0).toBeGreaterThan(800);
    expect(robot.stats.health).toBe(85);
  });

  it("punches its way through the ground enemies it meets", () => {
    const { level, robot } = launched();
    const tally = punchThrough(level, robot, 60);
    expect(tally.hits).toBeGreaterThan(3);
    expect(tally.kills).toBeGreaterThan(0);
    expect(robot.transform.position.x).toBeGreaterThan(13000);
  });

  it("a parry 0.35 s into a defence does no damage and blasts the enemies around with the counter", () => {
    const { level, robot } = launched();
    const near = new Bystander();
    near.reset(robot.transform.position.x + 40, robot.transform.position.y);
    const far = new Bystander();
    far.reset(robot.transform.position.x + 400, robot.transform.position.y);
    level.gameObjects.push(near, far);
    // Held until the end of the test, so the robot stays in its defence throughout.
    ii.onKeyDown(InstantInput.PRESS_DOUBLE);
    steps(level, 1);
    expect(robot.isDefending()).toBe(true);
    // The first step entered the state with its clock at 0; these 21 add 21/60 = 0.35 s.
    steps(level, 21);
    const defend = robot.fsm.states.get("PlayerDefendState") as unknown as { activedTime: number };
    expect(defend.activedTime).toBeCloseTo(0.35, 6);
    // Steps have passed since the bystander was placed, so it is put back 40 from the robot,
    // within reach of the blast.
    near.transform.position.x = robot.transform.position.x + 40;
    near.transform.position.y = robot.transform.position.y;
    const biter = new Biter();
    biter.reset(0, 0);
    // The hit is dealt by a direct call; the biter is never added to the level, so its position at
    // 0, 0 brings no contact of its own.
    robot.hurt(biter);
    expect(robot.stats.health).toBe(85);
    expect(near.blasts).toEqual([robot.stats.counter.damage]);
    expect(far.blasts).toEqual([]);
    // The parry reopened the window; 0.45 s later the next hit is a block.
    steps(level, 27);
    // The parry set the clock back to 0, and 27 steps give 27/60 = 0.45 s. Without that reset it
    // would read 0.8.
    expect(defend.activedTime).toBeCloseTo(0.45, 6);
    robot.hurt(biter);
    // The blocked hit still costs 8, from 85 to 77, and the count below shows that it threw no
    // second blast.
    expect(robot.stats.health).toBe(77);
    expect(near.blasts).toHaveLength(1);
    // The input object is shared by the tests in this module, so the held key is let go here.
    ii.onKeyUp(InstantInput.PRESS_DOUBLE);
  });
});
