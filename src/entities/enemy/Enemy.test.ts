/*
 * Spawns real korbis, palmos and orlams near a robot, hits them or steps them at 60 updates a
 * second, and checks their stats, stagger, life bar, drops, deaths and strikes. The run's
 * distance, set through atDistance, decides the enemy level, and an enemy takes its stats when
 * spawned or reset, so the distance has to be set first. Drops are different: they read the
 * distance at the moment they are asked for. Signals on the global bus are collected in events,
 * which is replaced before each test along with the robot and the random seed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ColorMatrixFilter } from "pixi.js";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { seedRandom } from "../../frame/random";
import { soundManager } from "../../frame/sound";
import { SLOT_GROUND } from "../../world/GameObject";
import { createMissionSystem, missionsystem } from "../../progress/MissionSystem";
import type { EnemyDieState } from "./EnemyDieState";
import type { EnemyWalkerIdleState } from "../walker/EnemyWalkerIdleState";
import { Character, type AttackEntry } from "../Character";
import type { Enemy } from "./Enemy";
import { EnemyKorbi } from "../walker/EnemyKorbi";
import { EnemyOrlam } from "../shield/EnemyOrlam";
import { EnemyPalmo } from "../walker/EnemyPalmo";
import { atDistance, robotAt, spawn, useEnemyFixture } from "../../../test/enemyFixture";
import type { Player } from "../player/Player";
import { observer } from "../../../test/bus";

const DT = 1 / 60;

/** An attacker whose hit does exactly `attack`, moving at `vx`. */
class Biter extends Character {
  constructor(attack: number, vx = 0, killPush = 0) {
    super();
    this.stats.attack = attack;
    this.rigidBody.velocity.x = vx;
    // With multiplier 1 the damage equals the attack, and with no land or air push only killPush
    // can move the victim, and only once it is dying.
    this.currentAttack = { id: 0, multiplier: 1, push: { land: { x: 0, y: 0 }, air: { x: 0, y: 0 }, kill: { x: killPush, y: 0 } } } as AttackEntry;
  }
  /**
   * Left empty so that computed stats can't replace the attack given to the constructor.
   */
  override setStats(): void {}
}

/**
 * The callback runs after each update, so it sees the state which that step left behind.
 */
function steps(e: Enemy, n: number, each?: () => void): void {
  for (let i = 0; i < n; i++) {
    e.update(DT);
    each?.();
  }
}

let p: Player;
let events: [number, unknown][];
const record = (id: number, data: unknown): void => void events.push([id, data]);

beforeAll(() => {
  useEnemyFixture();
  createMissionSystem();
});

beforeEach(() => {
  seedRandom(7);
  // So short a distance gives level 1, where a korbi has 8 health; tests that need a tougher enemy
  // set their own distance before spawning.
  atDistance(0.01);
  events = [];
  globalsignal.add(observer(record));
  p = robotAt(0);
});

afterEach(() => {
  globalsignal.remove(observer(record));
  vi.restoreAllMocks();
});

describe("stats by level", () => {
  it.each([
    [EnemyKorbi, 1, 8, 6], [EnemyKorbi, 5, 76, 38], [EnemyKorbi, 10, 200, 80],
    [EnemyPalmo, 1, 10, 5], [EnemyPalmo, 5, 109, 27], [EnemyPalmo, 10, 306, 56],
    [EnemyOrlam, 1, 10, 0], [EnemyOrlam, 5, 109, 0], [EnemyOrlam, 10, 306, 0],
  ] as const)("%o at level %i: %i health, %i attack", (Kind, level, health, attack) => {
    // The level is the distance rounded up: 4.5 km gives level 5, and so does exactly 5 km.
    atDistance(level - 0.5);
    const e = spawn(Kind as new () => Enemy, 500, p);
    expect(e.stats.maxHealth).toBe(health);
    expect(e.stats.health).toBe(health);
    expect(e.stats.attack).toBe(attack);
  });

  it("a paid revive lowers the walkers' level but not the orlam's; the level is never below 1", () => {
    // The second argument brings the korbi down to the 76 health of level 5, while the orlam keeps
    // level 10's 306. At distance 0 the level would round to 0, so the floor of 1 applies and the
    // korbi has 8.
    atDistance(10, 5);
    expect(spawn(EnemyKorbi, 500, p).stats.maxHealth).toBe(76);
    expect(spawn(EnemyOrlam, 500, p).stats.maxHealth).toBe(306);
    atDistance(0);
    expect(spawn(EnemyKorbi, 500, p).stats.maxHealth).toBe(8);
  });

  it("the korbi is armed from reset, the palmo only once it strikes", () => {
    // The korbi's attack data is there without a single update, which is why its raised sword can
    // already hurt while it idles.
    expect(spawn(EnemyKorbi, 500, p).getAttackData().attack).toBe(6);
    expect(spawn(EnemyPalmo, 500, p).currentAttack).toBeUndefined();
  });
});

// Each pair of hits brackets the threshold, and a hit equal to it doesn't stagger. At level 10, 25
// of 200 health is 12.5 %; at level 1, 0.82 of 8 is 10.25 %, so the resistance itself grows with
// the level.
describe("stagger threshold: a hit must exceed maxHealth × stunResistance ÷ 100", () => {
  it.each([
    [1, 0.82, "EnemyWalkerIdleState"], [1, 0.83, "EnemyWalkerHurtState"],
    [10, 25, "EnemyWalkerIdleState"], [10, 25.5, "EnemyWalkerHurtState"],
  ])("korbi of level %i hit for %d → %s", (level, attack, state) => {
    atDistance(level);
    const e = spawn(EnemyKorbi, 500, p);
    e.hurt(new Biter(attack));
    expect(e.fsm.currentState).toBe(state);
    expect(e.killed).toBe(false);
  });
});

describe("life bar", () => {
  it("hangs 20 units over the collider, unmirrored, and shows the share of health", () => {
    atDistance(5);
    const e = spawn(EnemyKorbi, 500, p);
    expect(e.lifeBar.parent).toBe(e.view);
    expect(e.lifeBar.y).toBeCloseTo(-e.collider.size.height / 2 - 20);
    // The enemy's view is mirrored while it faces the robot; the bar's own -1 cancels that, so it
    // still empties in the same direction.
    expect(e.lifeBar.scale.x).toBe(-1);
    expect(e.lifeBar.currentFrame).toBe(99);
    e.hurt(new Biter(38));
    // 38 of 76 health is half, hence frame 50; a full bar stops at 99, and a hit far beyond the
    // remaining health stops at 0.
    expect(e.lifeBar.currentFrame).toBe(50);
    e.hurt(new Biter(1000));
    expect(e.lifeBar.currentFrame).toBe(0);
  });

  it("shown full ahead while its enemy waits in the pool, it starts a new life as one shown at the reset", () => {
    atDistance(5);
    /** The bar as drawn: its frame and time, and each piece it shows. */
    const drawn = (e: Enemy) => [
      e.lifeBar.currentFrame, e.lifeBar.time, e.lifeBar.y, e.lifeBar.parent === e.view,
      ...e.lifeBar.children.map((c) => [c.label, c.visible, c.alpha, c.x, c.y, c.scale.x, c.scale.y]),
    ];
    // Two twins go through the same death and reset, but only one has its bar readied in between.
    // They must then look alike at the reset, over the next three updates and after a new hit, so
    // readying early may leave no trace.
    const [plain, ready] = [EnemyKorbi, EnemyKorbi].map((Kind) => spawn(Kind, 500, p));
    for (const e of [plain, ready]) e.hurt(new Biter(1000));
    ready.readyBar();
    for (const e of [plain, ready]) e.reset(800, 0, p, undefined, 0, 0, 0.65);
    expect(drawn(ready)).toEqual(drawn(plain));
    for (let i = 0; i < 3; i++) {
      for (const e of [plain, ready]) e.update(DT);
      expect(drawn(ready)).toEqual(drawn(plain));
    }
    for (const e of [plain, ready]) e.hurt(new Biter(38));
    expect(ready.lifeBar.currentFrame).toBe(50);
    expect(drawn(ready)).toEqual(drawn(plain));
  });
});

describe("hurt path", () => {
  // The robot's form alone decides this, since the attacker here is a Biter. A hit of 3 kills
  // through 200 health, yet the number shown stays 3; the body leaves at 2 × 450 = 900.
  it("during a form any hit kills: the number shows the hit's value and the body flies at twice the attacker's speed", () => {
    atDistance(10);
    const e = spawn(EnemyKorbi, 500, p);
    p.powerupMode = "Sentinel";
    e.hurt(new Biter(3, 450));
    expect(events).toContainEqual([ge.ENEMY_GET_DAMAGE, { go: e, damage: 3, zap: false }]);
    expect(e.stats.health).toBe(0);
    expect(e.killed).toBe(true);
    expect(e.fsm.currentState).toBe("EnemyDieState");
    expect(e.rigidBody.velocity.x).toBe(900);
  });

  it("a freezing hat freezes on the robot's first hit only; a blast with the freeze flag always can", () => {
    atDistance(10);
    // The hat is copied before freeze is changed, so the hat record that the robot was given stays
    // as it was.
    p.currentHat = { ...p.currentHat, freeze: 1 };
    p.currentAttack = p.ATTACK_DATA.ATTACK_1;
    const first = spawn(EnemyKorbi, 500, p);
    first.hurt(p);
    expect(first.frozen).toBe(true);
    expect(first.fsm.currentState).toBe("EnemyFrozenState");

    const later = spawn(EnemyKorbi, 500, p);
    p.currentHat = { ...p.currentHat, freeze: 0 };
    // This hit without the freeze uses up the enemy's first one, so the freezing hat has no effect
    // on the second. The blast's own flag doesn't depend on that count.
    later.hurt(p);
    p.currentHat = { ...p.currentHat, freeze: 1 };
    later.hurt(p);
    expect(later.frozen).toBe(false);
    later.explosionHurt(1, true);
    expect(later.frozen).toBe(true);
    expect(later.fsm.currentState).toBe("EnemyFrozenState");
  });

  it("a second hit on a dying enemy still shows its number and pushes the corpse, but changes no state", () => {
    const e = spawn(EnemyKorbi, 500, p);
    e.hurt(new Biter(100));
    expect(e.fsm.currentState).toBe("EnemyDieState");
    // Empties the list in place to drop the killing hit's number, so that only the second hit's
    // signals are compared.
    events.length = 0;
    const enter = vi.spyOn(e.fsm, "change");
    e.hurt(new Biter(5, 0, 321));
    expect(events.map(([id]) => id)).toEqual([ge.ENEMY_GET_DAMAGE]);
    expect(e.rigidBody.velocity.x).toBe(321);
    expect(enter).not.toHaveBeenCalled();
  });

  it("electric damage shows a zap number, picks the state and refreshes the bar", () => {
    atDistance(5);
    const e = spawn(EnemyPalmo, 500, p);
    e.applyElectricDamage(20);
    expect(events).toContainEqual([ge.ENEMY_GET_DAMAGE, { go: e, damage: 20, zap: true }]);
    expect(e.fsm.currentState).toBe("EnemyWalkerHurtState");
    // 109 - 20 leaves 89 health, or 81.7 %, shown as frame 82.
    expect(e.lifeBar.currentFrame).toBe(82);
  });
});

describe("drops", () => {
  it("coins: 2 + 0.34 per km, doubled after a critical hit", () => {
    const e = spawn(EnemyKorbi, 500, p);
    atDistance(0);
    expect(e.getGold()).toBe(2);
    e.criticalized = true;
    expect(e.getGold()).toBe(4);
    e.criticalized = false;
    atDistance(10);
    // 2 + 0.34 × 10 = 5.4, paid as 5 whole coins.
    expect(e.getGold()).toBe(5);
  });

  it("crystals: none before 3 km, then one in about ten, never more", () => {
    const e = spawn(EnemyKorbi, 500, p);
    atDistance(2.99);
    expect(Array.from({ length: 200 }, () => e.getCrystal()).every((n) => n === 0)).toBe(true);
    atDistance(3);
    // At one in ten, 2000 rolls give about 200 crystals; the bounds of 140 and 260 leave wide room
    // for chance.
    const rolls = Array.from({ length: 2000 }, () => e.getCrystal());
    expect(new Set(rolls)).toEqual(new Set([0, 1]));
    expect(rolls.filter((n) => n === 1).length).toBeGreaterThan(140);
    expect(rolls.filter((n) => n === 1).length).toBeLessThan(260);
    // However far the run, one crystal at most.
    atDistance(50);
    expect(Math.max(...Array.from({ length: 500 }, () => e.getCrystal()))).toBe(1);
  });

  it("snacks: only while the snack mission is open and from 0.5 km, 1 + 0.74 per km, doubled after a critical hit", () => {
    const e = spawn(EnemyKorbi, 500, p);
    atDistance(10);
    // Even at 10 km nothing drops until the mission check is replaced below to report the snack
    // mission as open.
    expect(Array.from({ length: 100 }, () => e.getRuftsnacks()).every((n) => n === 0)).toBe(true);
    vi.spyOn(missionsystem, "isMissionActive").mockImplementation((id) => id === "collect_ruftsnack");
    atDistance(0.49);
    expect(e.getRuftsnacks()).toBe(0);
    atDistance(10);
    const rolls = Array.from({ length: 1000 }, () => e.getRuftsnacks());
    // 1 + 0.74 × 10 = 8.4 gives 8 snacks or, on a failed roll, none. The roll remains after a
    // critical hit, so the last check accepts 0 as well as 16.
    expect(new Set(rolls)).toEqual(new Set([0, 8]));
    expect(rolls.filter((n) => n === 8).length).toBeGreaterThan(730);
    e.criticalized = true;
    expect([0, 16]).toContain(e.getRuftsnacks());
  });
});

describe("death states", () => {
  it("a corpse turns red over its delay and explodes when it runs out, reporting the death once", () => {
    const e = spawn(EnemyKorbi, 500, p);
    e.hurt(new Biter(100));
    const die = e.fsm.states.get("EnemyDieState") as EnemyDieState;
    expect(die.delay).toBeGreaterThanOrEqual(0.3);
    expect(die.delay).toBeLessThan(0.5);
    expect(e.view.filters).toEqual([die.redFilter]);
    expect(die.redFilter.enabled).toBe(true);
    // 12 steps are 0.2 s. With a delay between 0.3 and 0.5 s the red then stands between 0.4 and
    // 0.67; 20 steps more make 0.53 s, past the longest delay.
    steps(e, 12);
    expect(die.redFilter.matrix[3]).toBeGreaterThan(0.3);
    expect(die.redFilter.matrix[3]).toBeLessThan(1);
    steps(e, 20);
    expect(e.fsm.currentState).toBe("EnemyExplodeState");
    expect(events.filter(([id]) => id === ge.CHARACTER_DIE)).toEqual([[ge.CHARACTER_DIE, { character: e }]]);
  });

  it("a corpse that lands before its delay runs out explodes at once", () => {
    const e = spawn(EnemyPalmo, 500, p);
    e.hurt(new Biter(100));
    // Fakes a floor contact. The shortest delay is 18 steps, so an explosion after one step can
    // only come from landing.
    e.collider.fixes[SLOT_GROUND] = 1;
    steps(e, 1);
    expect(e.fsm.currentState).toBe("EnemyExplodeState");
  });

  it("a body turns red and a new one shows none, with no change to its view's draw instructions", () => {
    const e = spawn(EnemyKorbi, 500, p);
    const group = e.view.renderGroup!;
    // Cleared by hand, as no renderer runs here to do it. The red filter stays on the view and
    // only its enabled flag changes; adding or removing a filter would mark the group as changed
    // and make Pixi rebuild its draw instructions.
    group.structureDidChange = false;
    expect(e.redFilter.enabled).toBe(false);
    e.hurt(new Biter(100));
    steps(e, 5);
    expect([e.fsm.currentState, e.redFilter.enabled, group.structureDidChange]).toEqual(["EnemyDieState", true, false]);
    e.reset(600, 0, p);
    expect(e.redFilter.enabled).toBe(false);
  });

  it("a body's next death starts its red from none, as its first did", () => {
    const e = spawn(EnemyKorbi, 500, p);
    // A new filter's matrix changes no colour. The filter outlives the death, so without a return
    // to this matrix the second life would start with the red left from the first.
    const none = [...new ColorMatrixFilter().matrix];
    for (let life = 0; life < 2; life++) {
      e.hurt(new Biter(100));
      expect([...e.redFilter.matrix], `life ${life}`).toEqual(none);
      steps(e, 12);
      expect(e.redFilter.matrix[3]).toBeGreaterThan(0.3);
      e.reset(600, 0, p);
    }
  });

  it("a frozen enemy killed by a blast skips the corpse delay but breaks its ice", () => {
    const sound = vi.spyOn(soundManager, "playRandom");
    const e = spawn(EnemyKorbi, 500, p);
    // One damage leaves 7 of 8 health, so the blast only freezes; the next one, of 100, kills
    // through the ice.
    e.explosionHurt(1, true);
    expect(e.fsm.currentState).toBe("EnemyFrozenState");
    expect(e.rigidBody.enableGravity).toBe(true);
    e.explosionHurt(100);
    expect(e.fsm.currentState).toBe("EnemyExplodeState");
    expect(sound).toHaveBeenCalledWith("ice_break", 2);
  });
});

describe("walkers", () => {
  it("strikes the robot close in front after 0.3 s, then the attack's end brings it back to idle", () => {
    atDistance(5);
    const e = spawn(EnemyPalmo, 500, p);
    p.transform.position.x = 400;
    // 0.3 s is 18 steps: still idle after 17, striking by 19.
    steps(e, 17);
    expect(e.fsm.currentState).toBe("EnemyWalkerIdleState");
    steps(e, 2);
    expect(e.fsm.currentState).toBe("EnemyWalkerAttackState");
    expect(e.getAttackData().attack).toBe(27);
    const hits: boolean[] = [];
    steps(e, 100, () => hits.push(!!e.hitbox));
    expect(e.fsm.currentState).toBe("EnemyWalkerIdleState");
    // The punch reaches only in the middle of its 47 frames.
    expect(hits.filter(Boolean).length).toBeGreaterThan(30);
    expect(hits[5]).toBe(false);
  });

  it("never strikes once the robot has passed it, and stops walking in once the robot came within 200", () => {
    const e = spawn(EnemyKorbi, 500, p);
    p.transform.position.x = -300;
    steps(e, 1);
    expect(e.rigidBody.acceleration.x).toBe(-100);
    // Now 150 away, inside the 200 at which walking in ends; before, at 800 away, it was
    // accelerating toward the robot.
    p.transform.position.x = 350;
    steps(e, 1);
    expect((e.fsm.states.get("EnemyWalkerIdleState") as EnemyWalkerIdleState).canWalk).toBe(false);
    // 20 units past the enemy the robot is well within reach, yet two seconds, far more than the
    // 0.3 s wait, bring no strike.
    p.transform.position.x = 520;
    steps(e, 120, () => (e.rigidBody.acceleration.x = 0));
    expect(e.fsm.currentState).toBe("EnemyWalkerIdleState");
    expect(e.rigidBody.acceleration.x).toBe(0);
  });

  it("spawned while the jekyll form runs, it faces away, races off and never strikes", () => {
    // Set before the spawn, because the enemy's facing is already checked before any update. The
    // robot then stands 80 units off, close enough for a strike at other times.
    p.powerupMode = "Jekyll";
    const e = spawn(EnemyKorbi, 500, p);
    p.transform.position.x = 420;
    expect(e.view.scale.x).toBe(1);
    steps(e, 60);
    expect(e.rigidBody.acceleration.x).toBeGreaterThanOrEqual(400);
    expect(e.fsm.currentState).toBe("EnemyWalkerIdleState");
  });

  it("a stagger cuts the strike short; the recoil's end returns to idle", () => {
    atDistance(5);
    const e = spawn(EnemyKorbi, 500, p);
    p.transform.position.x = 420;
    steps(e, 20);
    expect(e.fsm.currentState).toBe("EnemyWalkerAttackState");
    e.hurt(new Biter(20));
    expect(e.fsm.currentState).toBe("EnemyWalkerHurtState");
    // Moved past the enemy, so that it can't start another strike once the recoil ends and the
    // idle state can be seen.
    p.transform.position.x = 900;
    steps(e, 45);
    expect(e.fsm.currentState).toBe("EnemyWalkerIdleState");
  });

  it("hops only when standing on a floor or platform", () => {
    const e = spawn(EnemyKorbi, 500, p);
    // The spawned korbi has no ground contact yet, so the hop is refused and its speed stays 0.
    e.hop(-900);
    expect(e.rigidBody.velocity.y).toBe(0);
  });
});

describe("korbi clip geometry", () => {
  it("at scale 0.6: collider 72.06 × 90, hurt box 40.8 × 91.8, and the raised sword strikes while idle", () => {
    const e = spawn(EnemyKorbi, 500, p, 0.6);
    expect(e.collider.size.width).toBeCloseTo(72.06);
    expect(e.collider.size.height).toBeCloseTo(90);
    // The boxes are read after one update. They scale with the clip: the collider is 120.1 × 150
    // at full size, the hurt box 68 × 153 and the sword's reach 117 high.
    steps(e, 1);
    expect(e.hurtbox?.width).toBeCloseTo(40.8);
    expect(e.hurtbox?.height).toBeCloseTo(91.8);
    expect(e.hitbox?.height).toBeCloseTo(70.2);
  });
});
