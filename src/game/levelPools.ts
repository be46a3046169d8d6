// The run's object pools, filled anew at every Level entry. Their sizes cap what can exist at
// once: a request beyond a cap yields nothing.
import { MAX_COINS_DROP, MAX_COINS_FLOAT, MAX_CRYSTALS_DROP, MAX_RUFTSNACK_DROP, POOL } from "../settings/constants";
import { debrisPoolSizes } from "../settings/debris";
import { super_pool } from "../world/SuperPool";
import { worldClass } from "./worldClasses";

/** Class name and size, in the order the pools are built. */
export const LEVEL_POOLS: readonly (readonly [string, number])[] = [
  ["Player", 1],
  ["EnemyNesko", POOL.NESKO], ["EnemyVardo", POOL.VARDO], ["EnemyTirra", POOL.TIRRA], ["EnemyKorbi", POOL.KORBI],
  ["EnemyPalmo", POOL.PALMO], ["EnemyOrlam", POOL.ORLAM], ["EnemySivrik", POOL.SIVRIK], ["EnemyDunmo", POOL.DUNMO],
  ["ItemCoin", MAX_COINS_FLOAT],
  ["Coin", MAX_COINS_DROP], ["Crystal", MAX_CRYSTALS_DROP], ["Ruftsnack", MAX_RUFTSNACK_DROP],
  ["ItemPlayerSensor", MAX_COINS_DROP + MAX_COINS_FLOAT],
  ["BulletTirra", POOL.BULLET_TIRRA],
  ["Kazrin", POOL.KAZRIN], ["BulletKazrin", POOL.BULLET_KAZRIN],
  ["Grombal", POOL.GROMBAL], ["BulletGrombal", POOL.BULLET_GROMBAL],
  ["Quillon", POOL.QUILLON], ["BulletQuillon", POOL.BULLET_QUILLON],
  ["BulletDroneMissile", POOL.BULLET_DRONE_MISSILE], ["BulletDroneLaser", POOL.BULLET_DRONE_LASER],
  ["Floor", 5], ["Platform", 7], ["InvisibleWall", 5],
  ["ItemJolmo", 1], ["ItemJekyll", 1], ["ItemSentinel", 1], ["ItemMuscle", 1],
  ["Sentinel", 1], ["Jekyll", 1], ["Jolmo", 1], ["Muscle", 1],
  ["ZubbotMachine", 1],
  ["DamageValue", 10], ["DamageValueVRK", 10], ["DamageValuePerfect", 10],
  ["DamageValueCritical", 10], ["DamageValueDefense", 10], ["DamageValueZap", 10],
  ["TNTExplosion", 10],
  ["DunmoShield", POOL.DUNMO],
  ["CoinLossValue", 3], ["CrystalLossValue", 3],
  ["GainValue", 10], ["RegenValue", 10],
  ["Monster", POOL.MONSTER],
  ["DroneMissile", 2], ["DroneLaser", 2], ["DroneShield", 2],
];

/** Builds every pool of a run, debris last (a debris class listed twice keeps its last size). */
export function fillPools(): void {
  for (const [name, n] of LEVEL_POOLS) {
    const cls = worldClass(name);
    if (cls) super_pool.preAllocate(cls, n);
  }
  for (const [name, n] of debrisPoolSizes()) {
    const cls = worldClass(name);
    if (cls) super_pool.preAllocate(cls, n);
  }
}
