// The ground enemies in a streamed run: the chunk manager turns walker markers into korbis, palmos
// and orlams by distance, through the Level's pools and factories.
import { beforeAll, describe, expect, it } from "vitest";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { hhb_solver } from "../../world/hhb";
import { Player, STEP, useLevel } from "../../../test/levelFixture";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { PIXELS_PER_KM } from "../../settings/constants";
import { Enemy } from "./Enemy";
import { useEnemyFixture } from "../../../test/enemyFixture";

const level = useLevel([Player]);
beforeAll(useEnemyFixture);

describe("ground enemies in a run", () => {
  it("walker markers become korbis, palmos and orlams, placed at spawn scale, facing the robot and in the solver", () => {
    const { level: l, robot } = level.enter();
    globalsignal.emit(ge.LAUNCH_PLAYER);
    const seen = new Map<string, Enemy>();
    for (let i = 0; i < 60 * 90 && seen.size < 3; i++) {
      // The stand-in robot does not keep the run's distance itself.
      PLAYER_DATA.currentDistance = Math.max(robot.transform.position.x, 0) / PIXELS_PER_KM;
      l.update(STEP);
      for (const o of l.gameObjects) {
        // The flying kinds come from the flyer and bomber markers.
        if (!(o instanceof Enemy) || !/^Enemy(Korbi|Palmo|Orlam)$/.test(o.constructor.name) || seen.has(o.constructor.name) || o.killed) continue;
        seen.set(o.constructor.name, o);
        expect(o.mc!.scale.x).toBeGreaterThanOrEqual(0.6);
        expect(o.mc!.scale.x).toBeLessThan(0.7);
        expect(o.view.parent).toBe(l.gameplay);
        expect(o.view.scale.x).toBe(-1);
        expect(hhb_solver.gameobjects).toContain(o);
        expect(o.fsm.currentState).toMatch(/^Enemy(Walker|Shield)IdleState$/);
      }
    }
    expect([...seen.keys()].sort()).toEqual(["EnemyKorbi", "EnemyOrlam", "EnemyPalmo"]);
  });
});
