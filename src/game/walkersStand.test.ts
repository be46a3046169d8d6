// Every enemies chunk streamed by the real chunk manager into a Level with the real walkers: after a
// second of physics each walker stands on the surface under its marker, a platform walker on its
// platform rather than dropped through it to the floor.
import { beforeAll, describe, expect, it } from "vitest";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { seedRandom } from "../frame/random";
import { Enemy } from "../entities/enemy/Enemy";
import { useEnemyFixture } from "../../test/enemyFixture";
import { Platform } from "../entities/Platform";
import { SLOT_GROUND } from "../world/GameObject";
import { Player, useLevel } from "../../test/levelFixture";
import { PLAYER_DATA } from "../progress/PlayerData";
import { CHUNK_IDS, TileMaps, type TiledObject } from "../chunks/loadChunks";

const level = useLevel([Player]);
beforeAll(useEnemyFixture);

const FLOOR_TOP = 640;
const WALKERS = new Set(["EnemyKorbi", "EnemyPalmo", "EnemyOrlam"]);
// The walkers' pools are small, so a marker may stay empty in one draw; a few draws cover them all.
const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8];

/** The platform top under a marker (the highest one at or below its bottom), else the floor's. */
function surfaceUnder(marker: TiledObject, platforms: TiledObject[]): { top: number; platform?: TiledObject } {
  const mid = marker.x + marker.width / 2;
  const below = platforms
    .filter((p) => mid > p.x && mid < p.x + p.width && p.y >= marker.y + marker.height)
    .sort((a, b) => a.y - b.y);
  return below.length ? { top: below[0].y, platform: below[0] } : { top: FLOOR_TOP };
}

/** Streams `id` after the start chunks with every marker used; its walkers with their markers after 60 steps. */
function streamChunk(id: string, seed: number): { baseX: number; spawned: { enemy: Enemy; marker: TiledObject }[] } {
  const { level: l, robot } = level.enter();
  seedRandom(seed);
  // Far enough into the run that the chunk uses all its markers; the robot waits far behind.
  PLAYER_DATA.currentDistance = 10;
  robot.speed = 0;
  globalsignal.emit(ge.LAUNCH_PLAYER);
  const cm = l.chunkManager!;
  const baseX = cm.chunkX;
  const markers = TileMaps["chunk" + id].layers[1].objects!.filter((o) => o.type === "walker");
  const spawned: { enemy: Enemy; marker: TiledObject }[] = [];
  const f = cm.factories;
  const take = f.takeEnemy;
  f.takeEnemy = (type, x, y, scale) => {
    const enemy = take.call(f, type, x, y, scale);
    const marker = markers.find((m) => baseX + m.x + m.width / 2 === x && m.y + m.height / 2 === y);
    if (enemy instanceof Enemy && marker && WALKERS.has(enemy.constructor.name)) spawned.push({ enemy, marker });
    return enemy;
  };
  try {
    cm.parse(id);
  } finally {
    f.takeEnemy = take;
  }
  level.steps(l, 60);
  return { baseX, spawned };
}

describe("walkers placed by the enemies chunks", () => {
  const ids = CHUNK_IDS.filter((id) => /^enemies\d+$/.test(id));

  it.each(ids)("stand on the surface under their markers in %s", (id) => {
    const objects = TileMaps["chunk" + id].layers[1].objects!;
    const platforms = objects.filter((o) => o.type === "platform");
    const markers = objects.filter((o) => o.type === "walker");
    const covered = new Set<number>();
    for (const seed of SEEDS) {
      const { baseX, spawned } = streamChunk(id, seed);
      for (const { enemy, marker } of spawned) {
        covered.add(marker.id);
        const { top, platform } = surfaceUnder(marker, platforms);
        const where = `${id} walker ${marker.id} (scale ${enemy.mc!.scale.x.toFixed(3)}, seed ${seed})`;
        const ground = enemy.collider.gameObjects[SLOT_GROUND];
        expect(enemy.isTouchingFloor(), where).toBe(true);
        if (platform) {
          expect(ground, where).toBeInstanceOf(Platform);
          expect(ground!.transform.position, where).toEqual({ x: baseX + platform.x + platform.width / 2, y: platform.y + platform.height / 2 });
        } else {
          expect(ground?.constructor.name, where).toBe("Floor");
        }
        const bottom = enemy.transform.position.y + enemy.collider.size.height / 2;
        expect(Math.abs(bottom - top), where).toBeLessThan(1);
      }
      level.leave();
      if (covered.size === markers.length) break;
    }
    expect([...covered].sort(), `${id} markers never used`).toEqual(markers.map((m) => m.id).sort());
  });
});
