/*
 * Exercises the damage, knock-back, reset and falling rules of Character, plus the flags Bullet
 * sets and the zap timer, without running a Level. Small builders make an attacker with a fixed
 * attack, a victim with chosen health and a faked floor contact, and each case then calls the
 * methods directly. Damage events travel over the shared `globalsignal`, so a case that inspects
 * them must start listening before the first hit, and the listeners are dropped after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { seedRandom } from "../frame/random";
import { COLLIDER_FLOOR, GameObject, SLOT_GROUND } from "../world/GameObject";
import { Bullet } from "./Bullet";
import { Character, type AttackEntry } from "./Character";
import { ElectrocuteDebuff } from "./ElectrocuteDebuff";
import { observer } from "../../test/bus";

const PUNCH: AttackEntry = Object.freeze({
  id: 0,
  multiplier: 2,
  push: { land: { x: 400, y: -10 }, air: { x: 100, y: 0 }, kill: { x: [500, 700] as const, y: -1000 } },
});

class Attacker extends Character {
  constructor() {
    super();
    // Set after `super()`, because the base class's field initialisers leave `currentAttack`
    // undefined.
    this.currentAttack = PUNCH;
  }
  override setStats(): void {
    // With PUNCH's multiplier of 2 this makes each hit 10 damage. It takes effect only once
    // `reset` has run `setStats`; before that the default attack of 1 applies.
    this.stats.attack = 5;
    super.setStats();
  }
}
// The robot's momentum is carried into its victims; the rule goes by the class name.
class Player extends Attacker {}

function victim(health = 100): Character {
  const v = new Character();
  v.reset(0, 0);
  // Assigned after `reset`, which has already copied the default health into `maxHealth`, so a
  // victim of 10 health still has a maximum of 100.
  v.stats.health = health;
  return v;
}

/**
 * Fills the ground slot by hand, so the floor test passes without a collision step.
 */
function standOnFloor(o: GameObject): void {
  const floor = new GameObject();
  floor.collider.category = COLLIDER_FLOOR;
  o.collider.fixes[SLOT_GROUND] = 1;
  o.collider.gameObjects[SLOT_GROUND] = floor;
}

/**
 * The returned array is live: it keeps growing as later hits emit.
 */
function listen(): { event: number; data: { damage: number; zap?: boolean } }[] {
  const seen: { event: number; data: { damage: number; zap?: boolean } }[] = [];
  globalsignal.add(observer((event: number, data: { damage: number }) => seen.push({ event, data })));
  return seen;
}

afterEach(() => globalsignal.clear());

describe("Character damage", () => {
  it("critical chance 0 never crits, 100 always does; a critical 10 removes 15 and marks the victim", () => {
    seedRandom(1);
    const seen = listen();
    for (let i = 0; i < 200; i++) {
      const v = victim();
      v.computeDamage(10, 0);
      expect(v.stats.health).toBe(90);
      expect(v.criticalized).toBe(false);
    }
    const v = victim();
    // A chance of 100 cannot miss, since the roll stays below 100; 10 * 1.5 = 15 leaves 85.
    v.computeDamage(10, 100);
    expect(v.stats.health).toBe(85);
    expect(v.criticalized).toBe(true);
    expect(seen.at(-1)).toEqual({ event: ge.ENEMY_GET_CRITICAL_DAMAGE, data: { go: v, damage: 15 } });
    expect(seen[0]).toEqual({ event: ge.ENEMY_GET_DAMAGE, data: { go: expect.any(Character), damage: 10, zap: false } });
  });

  it("keeps fractions, never goes below 0, passes the zap mark, and stays silent without the pop flag", () => {
    const seen = listen();
    const v = victim(20);
    v.computeDamage(6.3, 0, true);
    expect(v.stats.health).toBeCloseTo(13.7, 10);
    expect(seen[0].data.zap).toBe(true);
    v.showDamagePop = false;
    // The critical hit is worth 150 against the 13.7 left, so health is clamped to 0; the mark is
    // still set although no event goes out.
    v.computeDamage(100, 100);
    expect(v.stats.health).toBe(0);
    expect(v.criticalized).toBe(true);
    expect(seen).toHaveLength(1);
  });

  it("hurt picks the push by floor and death, divides by mass and adds only the robot's velocity", () => {
    seedRandom(7);
    const cases: { attacker: Attacker; health: number; floor: boolean; mass: number; check: (vx: number, vy: number) => void }[] = [
      { attacker: new Attacker(), health: 100, floor: true, mass: 1, check: (vx, vy) => expect([vx, vy]).toEqual([400, -10]) },
      { attacker: new Attacker(), health: 100, floor: false, mass: 0.5, check: (vx, vy) => expect([vx, vy]).toEqual([200, 0]) },
      // exactly 0 left: the kill push, even in the air
      {
        attacker: new Attacker(), health: 10, floor: false, mass: 1, check: (vx, vy) => {
          expect(Number.isInteger(vx) && vx >= 500 && vx <= 700).toBe(true);
          expect(vy).toBe(-1000);
        },
      },
      { attacker: new Player(), health: 100, floor: true, mass: 2, check: (vx, vy) => expect([vx, vy]).toEqual([300 + 200, 50 - 5]) },
    ];
    for (const c of cases) {
      c.attacker.reset(0, 0);
      // Plain attackers move too, so their cases prove that this velocity is not passed on. Only
      // the Player case adds it: 300 + 400 / 2 = 500 across and 50 - 10 / 2 = 45 down.
      c.attacker.rigidBody.velocity.x = 300;
      c.attacker.rigidBody.velocity.y = 50;
      const v = victim(c.health);
      v.mass = c.mass;
      // A knock-back replaces the victim's velocity, so nothing of this value may remain in the
      // result.
      v.rigidBody.velocity.x = 9999;
      if (c.floor) standOnFloor(v);
      v.hurt(c.attacker);
      expect(v.stats.health).toBe(Math.max(0, c.health - 10));
      c.check(v.rigidBody.velocity.x, v.rigidBody.velocity.y);
    }
  });

  it("a blast freezes once asked, never crits, and lets the class choose its state", () => {
    const chosen: unknown[] = [];
    class Walker extends Character {
      override hurtChooseState(attack: unknown, explosion = false): void {
        chosen.push([attack, explosion]);
      }
    }
    const w = new Walker();
    w.reset(0, 0);
    // The blast passes no critical chance to `computeDamage`, so even the victim's own 100 must
    // not turn 10 into 15.
    w.stats.critical = 100;
    w.explosionHurt(10, true);
    expect([w.frozen, w.criticalized, w.stats.health]).toEqual([true, false, 90]);
    expect(chosen).toEqual([[10, true]]);
  });

  it("reset re-arms flags, wires the clip's signal and sets max health from health", () => {
    const c = new Attacker();
    const mc = new GameObject().view as unknown as { signal?: unknown; update(dt: number): void };
    mc.update = () => {};
    c.mc = mc as never;
    // Each flag starts opposite to its fresh value, so only `reset` can make the check pass.
    c.criticalized = c.frozen = true;
    c.canDropItems = c.showDamagePop = false;
    c.lastFloorPosition = 300;
    c.reset(1, 2);
    expect(mc.signal).toBe(c.signal);
    expect([c.criticalized, c.frozen, c.canDropItems, c.showDamagePop, c.lastFloorPosition]).toEqual([false, false, true, true, 0]);
    expect(c.stats.maxHealth).toBe(c.stats.health);
    expect(c.getAttackData()).toEqual({ id: 0, attack: 10, push: PUNCH.push });
  });

  it("is falling only while moving down below its last floor height", () => {
    const c = victim();
    c.transform.position.y = 300;
    standOnFloor(c);
    // One update on the floor records y = 300; the cases below then set speed and height directly,
    // without another step. Y grows downwards, so 301 is below the floor mark and 250 above it.
    c.update(1 / 60);
    expect(c.lastFloorPosition).toBe(300);
    for (const [vy, y, falling] of [[-100, 400, false], [100, 250, false], [100, 301, true]] as const) {
      c.rigidBody.velocity.y = vy;
      c.transform.position.y = y;
      expect(c.isFalling()).toBe(falling);
    }
  });

  it("a bullet flies without gravity and collides solidly", () => {
    const b = new Bullet();
    b.collider.isSensor = true;
    b.reset(0, 0);
    expect([b.rigidBody.enableGravity, b.collider.isSensor]).toEqual([false, false]);
  });
});

describe("ElectrocuteDebuff", () => {
  it("yields its damage on the first update and then each time the restarted countdown runs out", () => {
    const d = new ElectrocuteDebuff(2, 10);
    const zaps: number[] = [];
    // 300 steps cover 5 seconds: with a delay of 2 the zaps fall at about steps 0, 120 and 240.
    for (let step = 0; step < 60 * 5; step++) {
      d.update(1 / 60);
      if (d.currentDamage > 0) zaps.push(step);
    }
    expect(zaps[0]).toBe(0);
    expect(zaps.length).toBe(3);
    // Repeated subtraction of 1/60 is not exact, so a zap may land one step early or late.
    expect(zaps[1] - zaps[0]).toBeGreaterThanOrEqual(119);
    expect(zaps[1] - zaps[0]).toBeLessThanOrEqual(121);
    // With no delay the countdown is back at 0 after each zap, so every step fires.
    const every = new ElectrocuteDebuff(0, 4);
    for (let i = 0; i < 3; i++) {
      every.update(1 / 60);
      expect(every.currentDamage).toBe(4);
    }
    const off = new ElectrocuteDebuff(0, 0);
    off.update(1 / 60);
    expect(off.currentDamage).toBe(0);
  });
});
