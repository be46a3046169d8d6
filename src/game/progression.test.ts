// The mission road with the real classes: a scripted player runs one run after another, tapping by
// a simple policy (punch what stands ahead, block it now and then while a defence mission is open,
// uppercut while an uppercut mission is open, ride every capsule it catches), and between runs the
// shop charges finished missions and pays the level. No development switch helps inside the run.
import { describe, expect, it } from "vitest";
import "../movieclips/morvaxbot";
import "../movieclips/items";
import "../movieclips/jekyll";
import "../movieclips/jolmo";
import "../movieclips/torvek";
import "../movieclips/korbi";
import "../movieclips/orlam";
import "../movieclips/palmo";
import "../movieclips/spawn_seq";
import { ii, InstantInput } from "../frame/input";
import { seedRandom } from "../frame/random";
import { Enemy } from "../entities/enemy/Enemy";
import type { Player } from "../entities/player/Player";
import { missionsystem } from "../progress/MissionSystem";
import { PLAYER_DATA } from "../progress/PlayerData";
import { useLevel } from "../../test/levelFixture";
import type { Level } from "./Level";

const { enter, leave } = useLevel([]);
const { PRESS_LEFT, PRESS_RIGHT, PRESS_DOUBLE } = InstantInput;

const open = (id: string): boolean => missionsystem!.missions.some((m) => m.name === id && !m.completed);

/** The nearest living enemy ahead of the robot at its height, and how far. */
function ahead(level: Level, robot: Player): number {
  const { x, y } = robot.transform.position;
  let best = Infinity;
  for (const o of level.gameObjects) {
    if (!(o instanceof Enemy) || o.stats.health <= 0) continue;
    const d = o.transform.position.x - x;
    if (d > -20 && d < best && Math.abs(o.transform.position.y - y) < 120) best = d;
  }
  return best;
}

/** One run from the drop box to its end (the Level asks for the next screen); the steps played. */
function playRun(level: Level, robot: Player, events: unknown[][], maxSteps: number): number {
  let held = 0, hold = 0, step = 0, blocks = 0, jumps = 0;
  const release = (): void => {
    if (held) ii.onKeyUp(held);
    held = 0;
  };
  const press = (key: number, steps: number): void => {
    release();
    ii.onKeyDown(key);
    held = key;
    hold = steps;
  };
  for (; step < maxSteps && events.length === 0; step++) {
    if (hold > 0 && --hold === 0) release();
    if (held === 0) {
      const d = ahead(level, robot);
      if (robot.isInPowerupMode()) {
        // ride it: the monster is driven by taps, the rider dives for what runs on the road
        if (step % 8 === 0) press(PRESS_RIGHT, robot.powerupMode === "Jolmo" ? 30 : 2);
      } else if (open("head_jump") && d > 150 && d < 190 && robot.isTouchingFloor() && jumps++ % 2 === 0) {
        // an uppercut taken early lifts the robot over the enemy, to land on its head
        press(PRESS_LEFT, 18);
      } else if (d < 110 && open("defense") && blocks++ % 3 === 0) press(PRESS_DOUBLE, 40);
      else if (d < 170) press(open("uppercut") && step % 3 === 0 ? PRESS_LEFT : PRESS_RIGHT, 3);
    }
    level.update(1 / 60);
    ii.update(1 / 60);
  }
  release();
  return step;
}

/** What the shop does on a visit: finished missions are charged, and a full set pays the level. */
function visitShop(): void {
  const ms = missionsystem!;
  for (const m of ms.toCharge()) ms.charge(m.name);
  if (ms.allCharged()) ms.payLevel();
}

/** Runs until the mission level reaches `target` (at most `runs` runs): each level played, with its missions. */
function playTo(target: number, runs: number): [level: number, missions: string[]][] {
  const played: [number, string[]][] = [];
  for (let i = 0; i < runs && PLAYER_DATA.current_level < target; i++) {
    if (played.at(-1)?.[0] !== PLAYER_DATA.current_level) played.push([PLAYER_DATA.current_level, missionsystem!.missions.map((m) => m.name)]);
    const { level, robot: r, events } = enter("shop");
    playRun(level, r as unknown as Player, events, 60 * 240);
    leave();
    visitShop();
  }
  played.push([PLAYER_DATA.current_level, missionsystem!.missions.map((m) => m.name)]);
  return played;
}

describe("the mission road, played", () => {
  it("from a fresh save the player finishes the first two mission levels, the jolmo's among them, and reaches the third", () => {
    seedRandom(11);
    PLAYER_DATA.current_level = -1;
    missionsystem!.missions.length = 0;
    missionsystem!.check();
    const played = playTo(2, 12);
    expect(played.map(([level]) => level)).toEqual([0, 1, 2]);
    expect(played[1][1]).toContain("use_jolmo");
  }, 240_000);

  it("with the save set just before the sentinel's level the player finishes it", () => {
    // a draw without collect_crystal: early crystals drop too seldom for a dozen scripted runs
    seedRandom(4);
    PLAYER_DATA.current_level = 2;
    missionsystem!.missions.length = 0;
    missionsystem!.check();
    const played = playTo(4, 12);
    expect(played.map(([level]) => level)).toEqual([3, 4]);
    expect(played[0][1]).toContain("use_sentinel");
  }, 240_000);
});
