// The tutorial course played through with the real robot, Level and script: at each stop the
// matching press is held for a step, and each lesson's move must land on the walker set for it.
import { describe, expect, it } from "vitest";
import "../movieclips/morvaxbot";
import "../movieclips/korbi";
import "../movieclips/orlam";
import "../movieclips/palmo";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { ii, InstantInput } from "../frame/input";
import { seedRandom } from "../frame/random";
import { Enemy } from "../entities/enemy/Enemy";
import type { Player } from "../entities/player/Player";
import { useLevel } from "../../test/levelFixture";
import { GATE } from "./tutorial";
import { PLAYER_DATA } from "../progress/PlayerData";
import { observer } from "../../test/bus";

const { enter, steps } = useLevel([]);
const GATE_KEYS: Record<number, number> = {
  [GATE.right]: InstantInput.PRESS_RIGHT, [GATE.left]: InstantInput.PRESS_LEFT, [GATE.both]: InstantInput.PRESS_DOUBLE,
};

interface Stop {
  gate: number;
  /** nearest live walker ahead on the robot's level, or undefined */
  ahead: number | undefined;
  /** what happened until the next stop: robot state at each hit landed, kills, open hurts, parries */
  hits: string[];
  kills: number;
  hurts: number;
  parries: number;
  landedHigh: boolean;
}

function playTutorial(seed: number): Stop[] {
  PLAYER_DATA.first_run = 0;
  seedRandom(seed);
  const { level, robot: r } = enter();
  const robot = r as unknown as Player;
  const stops: Stop[] = [];
  const listen = (event: number): void => {
    const s = stops.at(-1);
    if (!s) return;
    if (event === ge.HIT_LANDED) s.hits.push(robot.fsm.currentState ?? "");
    else if (event === ge.CHARACTER_DIE) s.kills++;
    else if (event === ge.PLAYER_GET_DAMAGE) s.hurts++;
    else if (event === ge.PLAYER_GET_ZERO_DAMAGE) s.parries++;
  };
  globalsignal.add(observer(listen));
  globalsignal.emit(ge.LAUNCH_PLAYER);
  let held = 0;
  try {
    for (let i = 0; i < 60 * 20; i++) {
      if (held) ii.onKeyUp(held);
      held = 0;
      if (level.tutorial_pause !== GATE.open) {
        const { x, y } = robot.transform.position;
        const dists = level.gameObjects
          .filter((o) => o instanceof Enemy && o.stats.health > 0 && Math.abs(o.transform.position.y - y) < 50)
          .map((o) => o.transform.position.x - x)
          .filter((d) => d > 0);
        stops.push({
          gate: level.tutorial_pause, ahead: dists.length ? Math.min(...dists) : undefined,
          hits: [], kills: 0, hurts: 0, parries: 0, landedHigh: false,
        });
        held = GATE_KEYS[level.tutorial_pause];
        ii.onKeyDown(held);
      }
      steps(level, 1);
      ii.update(1 / 60);
      // Standing above the floor's running height: on a platform.
      if (robot.isTouchingFloor() && robot.transform.position.y < 450) stops.at(-1)!.landedHigh = true;
    }
  } finally {
    if (held) ii.onKeyUp(held);
    globalsignal.remove(observer(listen));
  }
  return stops;
}

describe("the tutorial course with the real robot", () => {
  // The walkers' sizes are drawn, so a few draws are played.
  it.each([1, 4, 7])("each lesson's move lands on its walker (draw %i)", (seed) => {
    const stops = playTutorial(seed);
    expect(stops.map((s) => s.gate)).toEqual([GATE.right, GATE.left, GATE.left, GATE.left, GATE.both]);
    const [punch, uppercut, slam, platform, defend] = stops;
    for (const s of [punch, uppercut, platform, defend]) {
      expect(s.ahead).toBeGreaterThanOrEqual(60);
      expect(s.ahead).toBeLessThanOrEqual(150);
    }
    expect(punch.hits).toEqual(["PlayerPunchState"]);
    expect(punch.kills).toBe(1);
    expect(uppercut.hits).toEqual(["PlayerUppercutState"]);
    // The uppercut's walker goes down while the robot is still in the air; the slam lands on a walker of its own.
    expect(uppercut.kills).toBe(1);
    expect(slam.hits[0]).toBe("PlayerSlamState");
    expect(slam.kills).toBe(1);
    expect(platform.hits).toEqual(["PlayerUppercutState"]);
    expect(platform.kills).toBe(1);
    expect(platform.landedHigh).toBe(true);
    // The last walker's strike meets the defence's parry, and the counter blast brings it down.
    expect(defend.parries).toBe(1);
    expect(defend.kills).toBe(1);
    expect(stops.reduce((n, s) => n + s.hurts, 0)).toBe(0);
  });
});

describe("a death in the tutorial run", () => {
  it.each([1, 2])("ends the run whatever stop comes next (killed after stop %i)", (after) => {
    PLAYER_DATA.first_run = 0;
    seedRandom(1);
    const { level, robot: r } = enter();
    const robot = r as unknown as Player;
    globalsignal.emit(ge.LAUNCH_PLAYER);
    let passed = 0;
    let held = 0;
    for (let i = 0; i < 60 * 20 && passed < after; i++) {
      if (held) { ii.onKeyUp(held); held = 0; passed++; }
      if (level.tutorial_pause !== GATE.open) { held = GATE_KEYS[level.tutorial_pause]; ii.onKeyDown(held); }
      steps(level, 1);
      ii.update(1 / 60);
    }
    if (held) ii.onKeyUp(held);
    robot.explosionHurt(100000);
    let routed = -1;
    for (let i = 0; i < 60 * 20 && routed < 0; i++) {
      steps(level, 1);
      ii.update(1 / 60);
      if (level.deadDelay <= 0 && level.tutorial_pause === GATE.open) routed = i;
    }
    expect(robot.stats.health).toBe(0);
    expect(routed).toBeGreaterThan(0);
  });
});
