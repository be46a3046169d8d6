// The classes of everything the Level pools, by class name. Pools, the hit/hurt solver and the
// class tests of the run all go by these names. A kind whose class is not in the table is skipped
// wherever it would be made (one warning per name), so the run plays with what exists.

import { Coin } from "../entities/pickup/Coin";
import { Crystal } from "../entities/pickup/Crystal";
import { DEBRIS_CLASSES } from "../entities/debrisParts";
import { EnemyKorbi } from "../entities/walker/EnemyKorbi";
import { EnemyOrlam } from "../entities/shield/EnemyOrlam";
import { EnemyPalmo } from "../entities/walker/EnemyPalmo";
import { Floor } from "../entities/Floor";
import { FORM_CLASSES } from "../entities/form/formClasses";
import { InvisibleWall } from "../entities/InvisibleWall";
import { ItemCoin } from "../entities/itemcoin/ItemCoin";
import { ItemPlayerSensor } from "../entities/ItemPlayerSensor";
import { Monster } from "../entities/Monster";
import { Platform } from "../entities/Platform";
import { Player } from "../entities/player/Player";
import { POP_CLASSES } from "../entities/pops";
import { Ruftsnack } from "../entities/pickup/Ruftsnack";
import { ZubbotMachine } from "../entities/ZubbotMachine";
import { DRONE_CLASSES } from "../entities/drone";
import { EnemyNesko } from "../entities/nesko/EnemyNesko";
import { EnemyVardo } from "../entities/vardo/EnemyVardo";
import { EnemyTirra } from "../entities/tirra/EnemyTirra";
import { BulletTirra } from "../entities/tirra/BulletTirra";
import { EnemySivrik } from "../entities/sivrik/EnemySivrik";
import { EnemyDunmo } from "../entities/dunmo/EnemyDunmo";
import { BulletGrombal } from "../entities/grombal/BulletGrombal";
import { Grombal } from "../entities/grombal/Grombal";
import { BulletKazrin } from "../entities/kazrin/BulletKazrin";
import { Kazrin } from "../entities/kazrin/Kazrin";
import { BulletQuillon } from "../entities/quillon/BulletQuillon";
import { Quillon } from "../entities/quillon/Quillon";

/** A class the pools can build: no constructor arguments. */
export type PoolClass = (new () => object) & { readonly name: string };

/** Every pooled class of a run, keyed by its name; filled from the imports above. */
export const WORLD_CLASSES: Record<string, PoolClass> = {};

for (const cls of [
  Player, EnemyPalmo, EnemyKorbi, EnemyOrlam,
  EnemyNesko, EnemyVardo, EnemyTirra, BulletTirra, EnemySivrik, EnemyDunmo,
  Coin, Crystal, Ruftsnack, ItemCoin, ItemPlayerSensor, Floor, Platform, InvisibleWall, Monster, ZubbotMachine,
  Kazrin, BulletKazrin, Grombal, BulletGrombal, Quillon, BulletQuillon,
  ...DEBRIS_CLASSES, ...POP_CLASSES,
  ...DRONE_CLASSES, ...FORM_CLASSES,
] as PoolClass[]) {
  WORLD_CLASSES[cls.name] = cls;
}

const warned = new Set<string>();

/** The class named `name`, or nothing (warned once per name). */
export function worldClass(name: string): PoolClass | undefined {
  const cls = WORLD_CLASSES[name];
  if (!cls && !warned.has(name)) {
    warned.add(name);
    console.warn(`world class ${name} is not built yet: its objects are left out of the run`);
  }
  return cls;
}

/** Exactly of the named class (a subclass does not count). */
export function isClass(o: unknown, name: string): boolean {
  return typeof o === "object" && o !== null && o.constructor.name === name;
}

/** The regular enemies: with the bosses, the whole enemy family that a run can hold. */
export const REGULAR_ENEMY_CLASSES: ReadonlySet<string> = new Set([
  "EnemyPalmo", "EnemyKorbi", "EnemyNesko", "EnemyVardo", "EnemyTirra", "EnemyOrlam", "EnemySivrik", "EnemyDunmo",
]);
export const BOSS_CLASSES: ReadonlySet<string> = new Set(["Kazrin", "Grombal", "Quillon"]);

export function isEnemy(o: unknown): boolean {
  const name = (o as object).constructor.name;
  return REGULAR_ENEMY_CLASSES.has(name) || BOSS_CLASSES.has(name);
}

export function isBoss(o: unknown): boolean {
  return BOSS_CLASSES.has((o as object).constructor.name);
}
