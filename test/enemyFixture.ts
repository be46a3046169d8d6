// Test support for the ground enemies: their real libraries, a life bar (a bare 100-frame
// "enemybar" when the effects library is not loaded), the robot on its fixture library, and a
// spawn at a chosen distance, and an attacker of an exact blow.
import "../src/movieclips/korbi";
import "../src/movieclips/orlam";
import "../src/movieclips/palmo";
import { clip, empty, layer, script, act } from "../src/frame/clip/kit";
import { getLibrary, registerLibrary } from "../src/frame/clip/libraries";
import { PLAYER_DATA } from "../src/progress/PlayerData";
import { Character, type AttackEntry } from "../src/entities/Character";
import type { Enemy } from "../src/entities/enemy/Enemy";
import { Player } from "../src/entities/player/Player";
import { expect } from "vitest";
import { random, seedRandom } from "../src/frame/random";
import { useRobotFixture } from "./robotFixture";

export function useEnemyFixture(): void {
  useRobotFixture();
  if (!getLibrary("pops")) {
    registerLibrary({
      name: "pops",
      bitmaps: [],
      symbols: { enemybar: clip({ frames: 100 }, layer("bar", empty(100)), layer("script", script(100, act.stop()))) },
    });
  }
}

/** The run's distance in km (the revive discount cleared unless given). */
export function atDistance(km: number, mod = 0): void {
  PLAYER_DATA.currentDistance = km;
  PLAYER_DATA.mod_distance = mod;
}

/** The robot at (x, y), with no critical hits so damage is exact. */
export function robotAt(x: number, y = 0): Player {
  const p = new Player();
  p.reset(x, y);
  p.stats.critical = 0;
  p.stats.health = p.stats.maxHealth;
  return p;
}

/** A pooled enemy placed as the chunk manager places it. */
export function spawn<E extends Enemy>(Kind: new () => E, x: number, player: Player, scale = 0.6, y = 0): E {
  const e = new Kind();
  e.reset(x, y, player, undefined, 0, 0, scale);
  return e;
}

/** An attacker whose blow does exactly `attack`, pushing `push` units on land and in the air. */
export class Biter extends Character {
  constructor(attack = 1, push = 0) {
    super();
    this.stats.attack = attack;
    this.currentAttack = { id: 0, multiplier: 1, push: { land: { x: push, y: 0 }, air: { x: push, y: 0 }, kill: { x: 0, y: 0 } } } as AttackEntry;
  }
  override setStats(): void {}
}

/** A first life lived ahead (an enemy's or a capsule's) happens once and draws nothing from the run's chance. */
export function expectLivedAheadOnce(o: { liveAhead(robot: unknown): boolean }, robot: Player): void {
  seedRandom(3);
  expect(o.liveAhead(robot)).toBe(true);
  const next = random();
  seedRandom(3);
  expect(random()).toBe(next);
  expect(o.liveAhead(robot)).toBe(false);
}
