// Stand-ins for the world classes the Level tests need: the operations the Level calls, no art.
import { afterEach, beforeAll, beforeEach } from "vitest";
import { loadChunks } from "../src/chunks/loadChunks";
import { run } from "../src/frame/clock";
import { ge } from "../src/frame/ge";
import { globalsignal } from "../src/frame/globalsignal";
import {
  COLLIDER_CORPSE, COLLIDER_FLOOR, COLLIDER_ITEM, COLLIDER_JOLMO, COLLIDER_NONE, COLLIDER_PLATFORM, COLLIDER_PLAYER, GameObject,
} from "../src/world/GameObject";
import { seedRandom } from "../src/frame/random";
import { createMissionSystem } from "../src/progress/MissionSystem";
import { PLAYER_DATA } from "../src/progress/PlayerData";
import { Level } from "../src/game/Level";
import { WORLD_CLASSES, type PoolClass } from "../src/game/worldClasses";

export const STEP = 1 / 60;

/**
 * Test hooks for a Level over the given stand-in classes: a fresh save without the tutorial,
 * seeded draws, and the Level left after each test.
 */
export function useLevel(fakes: PoolClass[]) {
  // The Level entered last and not yet left. The afterEach hook exits just this one, so a test
  // that enters two must leave the first itself.
  let current: Level | null = null;
  const real = new Map<string, PoolClass | undefined>();
  beforeAll(async () => {
    await loadChunks();
    createMissionSystem();
  });
  beforeEach(() => {
    for (const c of fakes) {
      real.set(c.name, WORLD_CLASSES[c.name]);
      WORLD_CLASSES[c.name] = c;
    }
    // Seeding before each test keeps its draws independent of how many the tests before it took.
    seedRandom(7);
    PLAYER_DATA.first_run = 1;
    PLAYER_DATA.crystal = 0;
    PLAYER_DATA.gold = 0;
    PLAYER_DATA.record_km = 0;
    run.global_tutorial_mode = false;
    run.to_shop_from_pause = false;
  });
  afterEach(() => {
    current?.exit();
    current = null;
    for (const [name, cls] of real) {
      if (cls) WORLD_CLASSES[name] = cls;
      else delete WORLD_CLASSES[name];
    }
    real.clear();
  });
  return {
    /** A Level entered from `previous`, with the events it sends on its transition signal. */
    enter(previous = "shop"): { level: Level; robot: Player; events: unknown[][] } {
      const level = new Level();
      current = level;
      const events: unknown[][] = [];
      // Added before enter, so that events sent during the entry are recorded too.
      level.transitionSignal!.add((...args: unknown[]) => events.push(args));
      level.enter("level", previous);
      return { level, robot: level.player as unknown as Player, events };
    },
    steps(level: Level, n: number): void {
      // Each step is a fixed sixtieth of a second, so 60 steps make one second of game time
      // whatever the real time taken.
      for (let i = 0; i < n; i++) level.update(STEP);
    },
    /** Leaves the current Level now. */
    leave(): void {
      current?.exit();
      // Cleared so that the afterEach hook does not exit the same Level a second time.
      current = null;
    },
  };
}

// A stand-in robot with the operations the Level calls: it waits, is launched, then runs at `speed`.
export class Player extends GameObject {
  stats = { health: 100, maxHealth: 100, counter: { radius: 65, damage: 10 } };
  tutorial_mode = false;
  powerupMode = "";
  onTransition = false;
  vehicle: GameObject | undefined = undefined;
  speed = 1300;
  running = false;
  updates = 0;
  override reset(x: number, y: number): void {
    super.reset(x, y, undefined, 60, 100);
    this.collider.material.bounciness = 0;
    this.collider.mask = COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_ITEM;
  }
  override update(dt: number): void {
    this.updates++;
    // Rewritten before super.update on each step once running, so a speed lost in the step before
    // does not carry over.
    if (this.running) this.rigidBody.velocity.x = this.speed;
    super.update(dt);
  }
  /**
   * Parks the robot at the given place until launch: no gravity pulls it and its collider belongs
   * to no category. onRevive undoes both and sets it running.
   */
  onPreStart(x: number, y: number): void {
    this.transform.position.x = x;
    this.transform.position.y = y;
    this.rigidBody.enableGravity = false;
    this.collider.category = COLLIDER_NONE;
  }
  onRevive(): void {
    this.running = true;
    this.rigidBody.enableGravity = true;
    this.collider.category = COLLIDER_PLAYER;
  }
  refillHealth(): void { this.stats.health = this.stats.maxHealth; }
  onAfterPowerUp(): void { this.powerupMode = ""; }
  /**
   * Stores the form, or clears it when called without one. isHiding answers false either way.
   */
  hide(form?: GameObject): void {
    this.vehicle = form;
  }
  onTransitionToShopStart(): void { this.onTransition = true; }
  onTransitionToShopEnd(): void {}
  regenHealth(): void {}
  isInPowerupMode(): boolean { return this.powerupMode !== ""; }
  isHiding(): boolean { return false; }
  isReviving(): boolean { return !this.running; }
  /** The tutorial's scripted controls, counted. */
  scripted: string[] = [];
  start_tutorial_right(): void { this.scripted.push("right"); }
  end_tutorial_right(): void {}
  start_tutorial_left(): void { this.scripted.push("left"); }
  end_tutorial_left(): void {}
  start_tutorial_both(): void { this.scripted.push("both"); }
  end_tutorial_both(): void {}
}

// A shot and its shooter, to count bullets made from bullet boxes.
export class BulletTirra extends GameObject {
  override reset(x: number, y: number): void {
    super.reset(x, y, undefined, 10, 10);
    this.rigidBody.isStatic = true;
  }
}
export class Shooter extends GameObject {
  bulletType = "bullet_tirra";
}


/** A korbi that dies on demand with fixed loot. */
export class EnemyKorbi extends GameObject {
  stats = { health: 10, maxHealth: 10, death: { radius: 150, attack: 10 } };
  canDropItems = true;
  frozen = false;
  gold = 6;
  /**
   * Blast damage is logged rather than taken off health, so a test can read the exact amounts; the
   * korbi does not die of it, and die() has to be called.
   */
  blasts: number[] = [];
  override reset(x: number, y: number): void {
    super.reset(x, y, undefined, 60, 96);
    this.rigidBody.isStatic = true;
  }
  die(): void {
    // Set before the signal goes out, so listeners already find a corpse.
    this.collider.category = COLLIDER_CORPSE;
    globalsignal.emit(ge.CHARACTER_DIE, { character: this });
  }
  override explosionHurt(attack: number): void {
    this.blasts.push(attack);
  }
  zaps: number[] = [];
  applyElectricDamage(damage: number): void {
    this.zaps.push(damage);
  }
  getGold(): number { return this.gold; }
  getCrystal(): number { return 0; }
  getRuftsnacks(): number { return 0; }
}

/** The jolmo capsule and its form. */
export class ItemJolmo extends GameObject {
  override reset(x: number, y: number): void {
    super.reset(x, y, undefined, 64, 64);
    this.rigidBody.isStatic = true;
    this.collider.category = COLLIDER_ITEM;
  }
}
export class Jolmo extends GameObject {
  stats = { health: 1, maxHealth: 1, death: { radius: 0, attack: 0 } };
  canDropItems = false;
  frozen = false;
  override reset(x: number, y: number): void {
    super.reset(x, y, undefined, 100, 100);
    this.rigidBody.isStatic = true;
    this.collider.category = COLLIDER_JOLMO;
  }
  /**
   * Announces the end with the same signal a dying korbi sends, but leaves the collider category
   * as it was.
   */
  end(): void {
    globalsignal.emit(ge.CHARACTER_DIE, { character: this });
  }
}
