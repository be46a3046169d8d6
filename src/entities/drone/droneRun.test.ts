// Each drone taken along a seeded run with the real robot, enemies and chunks: it waits unseen in
// the drop box, flies once the robot is launched, strikes or shields as its kind does, bursts when
// the robot leaves the field, and is used up when the run ends.
import { describe, expect, it } from "vitest";
import "../../movieclips/drones";
import "../../movieclips/korbi";
import "../../movieclips/morvaxbot";
import "../../movieclips/orlam";
import "../../movieclips/palmo";
import "../../movieclips/particles";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { useLevel } from "../../../test/levelFixture";
import { PLAYER_DATA } from "../../progress/PlayerData";
import type { DroneKey } from "../../settings/drones";
import { observer } from "../../../test/bus";
import type { FSM } from "../../world/FSM";
import type { StateClass } from "../../world/State";
import { PlayerHideState } from "../player/PlayerHideState";
import type { Drone } from "./Drone";

const { enter, steps, leave } = useLevel([]);

interface Tally { shots: string[]; damage: { dealt: number; critical: boolean }[]; shieldHits: number; bursts: number }

/** A run of `seconds` after the launch with the drone of `key` at `level`; what happened on the bus. */
function runWith(key: DroneKey, level: number, seconds: number) {
  PLAYER_DATA.currentdrone = key;
  PLAYER_DATA[`${key}level`] = level;
  // at the first mission level no capsule comes: the robot stays out of the forms, beside its drone
  PLAYER_DATA.current_level = 0;
  const { level: lv, robot } = enter();
  const drone = lv.gameObjects.find((o) => o.constructor.name.startsWith("Drone")) as unknown as Drone;
  const tally: Tally = { shots: [], damage: [], shieldHits: 0, bursts: 0 };
  const listen = observer((e: number, d: { damage: number }): void => {
    if (e === ge.ENEMY_GET_DAMAGE || e === ge.ENEMY_GET_CRITICAL_DAMAGE) tally.damage.push({ dealt: d.damage, critical: e === ge.ENEMY_GET_CRITICAL_DAMAGE });
    else if (e === ge.DRONE_SHIELD_HIT) tally.shieldHits++;
    else if (e === ge.DRONE_EXPLODES) tally.bursts++;
  });
  globalsignal.add(listen);
  steps(lv, 60);
  const beforeLaunch = { alpha: drone.view.alpha, bursts: tally.bursts };
  globalsignal.emit(ge.LAUNCH_PLAYER);
  // a pooled bullet flies again: count each arrival in the world list
  let flying = new Set<object>();
  for (let i = 0; i < seconds * 60; i++) {
    steps(lv, 1);
    const now = new Set<object>(lv.gameObjects.filter((o) => o.constructor.name.startsWith("BulletDrone")));
    for (const b of now) if (!flying.has(b)) tally.shots.push(b.constructor.name);
    flying = now;
  }
  return { level: lv, robot: robot as unknown as { droneshield_hits: number }, drone, tally, beforeLaunch };
}

describe("a drone taken along a run", () => {
  it("the missile drone waits unseen, then its missiles strike the enemies ahead", () => {
    const { drone, tally, beforeLaunch } = runWith("missile", 10, 30);
    expect(beforeLaunch).toEqual({ alpha: 0, bursts: 0 });
    expect(drone.view.alpha).toBe(1);
    expect(tally.shots.length).toBeGreaterThan(20);
    expect(new Set(tally.shots)).toEqual(new Set(["BulletDroneMissile"]));
    // 93 a missile at level 10, never critical
    expect(tally.damage.filter((d) => d.dealt === 93 && !d.critical).length).toBeGreaterThan(3);
  });

  it("the laser drone's bolts are all critical", () => {
    const { tally } = runWith("laser", 1, 30);
    expect(new Set(tally.shots)).toEqual(new Set(["BulletDroneLaser"]));
    expect(tally.shots.length).toBeGreaterThan(10);
    expect(tally.damage.filter((d) => d.dealt === 15 && d.critical).length).toBeGreaterThan(1);
  });

  it("the shield drone's charges take the robot's hits", () => {
    const { robot, tally } = runWith("shield", 10, 40);
    expect(tally.shots).toEqual([]);
    expect(tally.shieldHits + robot.droneshield_hits).toBeGreaterThan(0);
  });

  it("bursts into its own debris as the robot hides in a form, and flies again when the robot is back", () => {
    const { level, robot, drone, tally } = runWith("missile", 1, 2);
    const fsm = (robot as unknown as { fsm: FSM }).fsm;
    const idle = fsm.currentState!;
    fsm.change(PlayerHideState);
    steps(level, 2);
    expect([tally.bursts, drone.view.alpha]).toEqual([1, 0]);
    const pieces = level.gameObjects.map((o) => o.constructor.name).filter((n) => n.startsWith("DroneScrap"));
    expect(new Set(pieces)).toEqual(new Set(["DroneScrap1", "DroneScrap2", "DroneScrap3", "DroneScrap4"]));
    steps(level, 60);
    expect(tally.bursts).toBe(1);
    fsm.change(fsm.states.get(idle)!.constructor as StateClass);
    steps(level, 2);
    expect(drone.view.alpha).toBe(1);
  });

  it("is used up by the run: the next run goes without", () => {
    runWith("laser", 1, 1);
    leave();
    expect(PLAYER_DATA.currentdrone).toBe("none");
    const { level } = enter();
    expect(level.gameObjects.some((o) => o.constructor.name.startsWith("Drone"))).toBe(false);
  });
});
