// The drones on their own: each kind's cycle by upgrade level, the shield's charges, the burst when
// the robot leaves the field, and the drone bullets' turn, aim, life and damage.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import "../../movieclips/drones";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { seedRandom } from "../../frame/random";
import { DRONES_CONFIG } from "../../settings/drones";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { observer } from "../../../test/bus";
import type { HhbBox } from "../../world/hhb";
import { Character } from "../Character";
import { BulletDroneLaser } from "./BulletDroneLaser";
import { BulletDroneMissile } from "./BulletDroneMissile";
import type { Drone } from "./Drone";
import { DroneLaser } from "./DroneLaser";
import { DroneMissile } from "./DroneMissile";
import { DroneShield } from "./DroneShield";
import { droneLauncher } from "./droneClip";
import type { MovieClip } from "../../frame/clip/movieclip";

const STEP = 1 / 60;
const NEXOLT = "12";

/** A robot the drone follows: on the field unless told otherwise. */
class Robot {
  /**
   * The default argument builds a new robot on each call, so drones share one only if a test
   * passes it in.
   */
  transform = { position: { x: 500, y: 400 } };
  away = false;
  droneshield_hits = 0;
  shields: number[] = [];
  isReviving(): boolean { return false; }
  isHiding(): boolean { return this.away; }
  droneshieldon(hits: number): void {
    this.droneshield_hits = hits;
    this.shields.push(hits);
  }
}

/**
 * The view gets a parent and the drone its robot before reset, so whatever reset looks up is
 * already in place.
 */
function flying<T extends Drone>(make: () => T, robot = new Robot()): { drone: T; robot: Robot } {
  const drone = make();
  new Container().addChild(drone.view);
  drone.playerRef = robot as never;
  drone.reset(500, 300);
  return { drone, robot };
}

/** The times (s) at which a shooting drone's slots release a bullet, as the Level takes them. */
function shotTimes(drone: DroneMissile | DroneLaser, seconds: number): number[] {
  // Plays the Level's part: after each update a box with an id above -1 is a bullet waiting for
  // release. Its time is noted and the id set to -2, so the next step doesn't count it again.
  // Times run from this call, and slots released in one step give equal times.
  const out: number[] = [];
  for (let i = 1; i <= seconds * 60; i++) {
    drone.update(STEP);
    for (const box of drone.bulletbox as HhbBox[]) {
      if (box && box.id > -1) {
        out.push(i * STEP);
        box.id = -2;
      }
    }
  }
  return out;
}
/**
 * slice(1) shifts the index, so t[i] is the time before v: [1, 2, 4.5] gives [1, 2.5].
 */
const gaps = (t: number[]): number[] => t.slice(1).map((v, i) => v - t[i]);
/** Within three steps: a wait ends on the step its time runs out, the shot comes on the next. */
const near = (actual: number, expected: number): void => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(3 * STEP + 1e-9);

let events: [number, unknown][] = [];
const listen = observer((e: number, d: unknown) => events.push([e, d]));
beforeEach(() => {
  seedRandom(3);
  // PLAYER_DATA is one shared object that the tests change, so hat and levels return to the base
  // case each time.
  PLAYER_DATA.currenthat = "0";
  PLAYER_DATA.missilelevel = PLAYER_DATA.laserlevel = PLAYER_DATA.shieldlevel = 1;
  events = [];
  globalsignal.add(listen);
});
// Clears the whole bus, not just listen: the shield drone answers DRONE_SHIELD_HIT on it too, and
// would otherwise carry on into the next test.
afterEach(() => globalsignal.clear());

describe("the missile drone's cycle", () => {
  // level, slots, seconds before each volley
  it.each(Array.from({ length: 10 }, (_, i) => [i + 1, DRONES_CONFIG.missile.shotlevels[i + 1].s, DRONES_CONFIG.missile.shotlevels[i + 1].sc]))(
    "level %i: %i missiles %f s apart, then 2.5 s of reload", (level, slots, sc) => {
      PLAYER_DATA.missilelevel = level;
      const { drone } = flying(() => new DroneMissile());
      expect(drone.mc.getChildByLayerName("launcher")).toBeTruthy();
      // Time for two full volleys. With 3 slots at 1 s the shots would fall at 1, 2, 3 and, after
      // the reload, at 6.5, 7.5, 8.5; the window is 2 × 6.5 + 0.5 = 13.5 s. A third volley can
      // begin inside it, hence "at least" below.
      const t = shotTimes(drone, 2 * (slots * sc + 2.5 + sc) + 0.5);
      expect(t.length).toBeGreaterThanOrEqual(2 * slots);
      near(t[0], sc);
      // One time more than there are slots, so the last gap spans the reload and the next volley's
      // first wait: 2.5 + 1 = 3.5 s in that example.
      const g = gaps(t.slice(0, slots + 1));
      g.slice(0, slots - 1).forEach((d) => near(d, sc));
      near(g[slots - 1], 2.5 + sc);
    });

  it("with the nexolt hat a small rack still fires once a cycle, and a full one fires its loaded slots at once", () => {
    PLAYER_DATA.currenthat = NEXOLT;
    const small = flying(() => new DroneMissile()).drone;
    const t = shotTimes(small, 8);
    expect(t.length).toBe(2);
    near(t[1] - t[0], 3.5);
    PLAYER_DATA.missilelevel = 5;
    const full = flying(() => new DroneMissile()).drone;
    const volley = shotTimes(full, 1.2);
    expect(volley).toHaveLength(5);
    // Equal times collapse in the set, so size 1 means all five left in the same step.
    expect(new Set(volley).size).toBe(1);
  });
});

describe("the laser drone's cycle", () => {
  it.each([
    [1, "0", 1.9], [5, "0", 1.5], [10, "0", 1], [1, NEXOLT, 1.7], [10, NEXOLT, 0.8],
  ])("level %i with hat %s fires one laser every %f s", (level, hat, every) => {
    PLAYER_DATA.laserlevel = level;
    PLAYER_DATA.currenthat = hat;
    const { drone } = flying(() => new DroneLaser());
    // The 0.3 s of slack covers steps lost in each cycle, yet stays below the shortest period of
    // 0.8 s, so a fifth shot can't slip in. At 1.9 s the window is 7.6 + 0.3 = 7.9 s.
    const t = shotTimes(drone, every * 4 + 0.3);
    expect(t).toHaveLength(4);
    near(t[0], every);
    gaps(t).forEach((d) => near(d, every));
  });
});

describe("the shield drone", () => {
  it("gives a shield of h charges after c seconds and charges again only once the last is spent", () => {
    PLAYER_DATA.shieldlevel = 3;
    const { drone, robot } = flying(() => new DroneShield());
    const steps = (s: number) => { for (let i = 0; i < s * 60; i++) drone.update(STEP); };
    // At this level a charge takes about 9 s: the clock is checked near the middle, and 4.5 s more
    // bring the total to 9.1.
    steps(4.6);
    const clock = () => (droneLauncher(drone.mc)?.getChildByLayerName("clock") as MovieClip).currentFrame;
    expect(clock()).toBe(16);
    steps(4.5);
    expect(robot.shields).toEqual([2]);
    // This robot doesn't count its charges down, so the test does it before each signal. With one
    // left, ten seconds bring no new shield; at zero a full charge starts over, unfinished at 8.9
    // s and done at 9.1.
    robot.droneshield_hits = 1;
    globalsignal.emit(ge.DRONE_SHIELD_HIT);
    steps(10);
    expect(robot.shields).toEqual([2]);
    robot.droneshield_hits = 0;
    globalsignal.emit(ge.DRONE_SHIELD_HIT);
    steps(8.9);
    expect(robot.shields).toEqual([2]);
    steps(0.2);
    expect(robot.shields).toEqual([2, 2]);
  });

  it("holds four more charges with the nexolt hat, and charges nothing while the robot is away", () => {
    PLAYER_DATA.currenthat = NEXOLT;
    const { drone, robot } = flying(() => new DroneShield());
    robot.away = true;
    // Twenty seconds would be ample for a charge, yet none is given. Once the robot is back, 5
    // arrive: the single charge of level 1 plus the hat's four.
    for (let i = 0; i < 20 * 60; i++) drone.update(STEP);
    expect(robot.shields).toEqual([]);
    robot.away = false;
    for (let i = 0; i < 10.1 * 60; i++) drone.update(STEP);
    expect(robot.shields).toEqual([5]);
  });
});

describe("a drone that bursts", () => {
  it("emits its debris once as the robot leaves the field, stays hidden and idle, and returns whole", () => {
    PLAYER_DATA.missilelevel = 10;
    const { drone, robot } = flying(() => new DroneMissile());
    expect(drone.view.alpha).toBe(0);
    shotTimes(drone, 0.5);
    expect(drone.view.alpha).toBe(1);
    robot.away = true;
    expect(shotTimes(drone, 3)).toEqual([]);
    const bursts = events.filter(([e]) => e === ge.DRONE_EXPLODES).map(([, d]) => d as { scale: { x: number }; scrap: unknown });
    expect(bursts).toHaveLength(1);
    expect([bursts[0].scale.x, bursts[0].scrap]).toEqual([0.66, drone.scrapConfig]);
    expect(drone.view.alpha).toBe(0);
    robot.away = false;
    // The window is the expected 0.2 s plus the 0.05 that near allows. Without a shot the first
    // entry is undefined, and the comparison fails on NaN.
    near(shotTimes(drone, 0.25)[0], 0.2);
    expect(drone.view.alpha).toBe(1);
  });
});

describe("drone bullets", () => {
  const picker = (enemy?: object) => ({ getRandomEnemy: () => enemy });
  const enemyAt = (x: number, y: number, killed = false) => ({ transform: { position: { x, y } }, killed });

  /** A bullet fired by a drone at the origin. */
  function fired<T extends BulletDroneMissile | BulletDroneLaser>(Kind: new () => T, enemy?: object): T {
    const b = new Kind();
    new Container().addChild(b.view);
    // The enemy source and the shooter must be set before reset, because a laser aims inside it:
    // its rotation is checked below without any update.
    b.chunkmanager = picker(enemy);
    b.userRef = { transform: { position: { x: 0, y: 0 } } };
    b.reset(0, 0, undefined, 0, 0, 0.66);
    return b;
  }
  const missile = (enemy?: object) => fired(BulletDroneMissile, enemy);
  const laser = (enemy?: object) => fired(BulletDroneLaser, enemy);

  it("a missile turns at most 120° a second toward its aim, the long way round near ±π", () => {
    const up = missile(enemyAt(0, -1000));
    up.update(STEP);
    expect(up.view.rotation).toBeCloseTo(-(120 * Math.PI) / 180 / 60, 6);
    // The aim lies at about -3.04 rad, the bullet points at 3. Across π the turn would be 0.24
    // rad, but the plain difference is -6.04, so it turns down by one step's 2° to about 2.965.
    const back = missile(enemyAt(-1000, -100));
    back.view.rotation = 3;
    back.update(STEP);
    expect(back.view.rotation).toBeCloseTo(3 - (120 * Math.PI) / 180 / 60, 6);
  });

  it.each([1, 2, 5, 10])("at level %i a missile flies 1150 for 2.5 s; a laser 1000 + 100 × level for 2 s", (L) => {
    PLAYER_DATA.missilelevel = PLAYER_DATA.laserlevel = L;
    // turnDegreesPerFrame holds degrees per second: the test above sees 2° in a step of 1/60 s.
    expect([missile().speed, missile().life, missile().turnDegreesPerFrame]).toEqual([1150, 2.5, 120]);
    expect([laser().speed, laser().life, laser().stats.critical]).toEqual([1000 + 100 * L, 2, 100]);
  });

  it("a missile's collider and hit area at the drone's scale, and its attack by level", () => {
    const b = missile();
    b.update(STEP);
    // The sizes include the 0.66 scale given to reset; unscaled, the collider is about 48.9 × 6.9.
    expect(b.collider.size.width).toBeCloseTo(32.27, 2);
    expect(b.collider.size.height).toBeCloseTo(4.55, 2);
    expect([b.hitbox?.width, b.hitbox?.height].map((v) => Math.round(v! * 100) / 100)).toEqual([42.64, 9.44]);
    const attack = [1, 2, 5, 10].map((L) => {
      PLAYER_DATA.missilelevel = PLAYER_DATA.laserlevel = L;
      return [missile().stats.attack, laser().stats.attack];
    });
    expect(attack).toEqual([[5, 10], [31, 45], [66, 92], [93, 127]]);
  });

  it("a missile without a target flies to the default aim and ends after 2.5 s; a killed target is replaced", () => {
    const b = missile();
    expect(b.target.x).toBe(1000);
    expect(Math.abs(b.target.y)).toBeLessThanOrEqual(200);
    let i = 0;
    // Only BULLET_DIE ends this loop. The one-decimal check then allows 0.05 s, or three steps,
    // either way.
    while (!events.some(([e]) => e === ge.BULLET_DIE)) { b.update(STEP); i++; }
    expect(i * STEP).toBeCloseTo(2.5, 1);
    const first = enemyAt(300, 0);
    const next = enemyAt(400, -50);
    const c = missile(first);
    c.update(STEP);
    expect(c.target).toEqual({ x: 300, y: 0 });
    // The target is looked at again on each update, so the dead enemy is dropped on the next one
    // and the chunk manager is asked for another.
    first.killed = true;
    c.chunkmanager = picker(next);
    c.update(STEP);
    expect(c.target).toEqual({ x: 400, y: -50 });
  });

  it("a laser aims once at an enemy more than 100 ahead, else at the default aim, and lives 2 s", () => {
    expect(laser(enemyAt(300, 300)).view.rotation).toBeCloseTo(Math.PI / 4, 6);
    // Inside this test the name hides the tolerance helper. The enemy is only 80 ahead, so the
    // laser takes the default aim.
    const near = laser(enemyAt(80, 300));
    expect(near.target.x).toBe(1000);
    expect(laser(enemyAt(-300, 0)).target.x).toBe(1000);
    let i = 0;
    while (!events.some(([e]) => e === ge.BULLET_DIE)) { near.update(STEP); i++; }
    expect(i * STEP).toBeCloseTo(2, 1);
  });

  it("every laser hit is critical: 15 at level 1, pushing the victim on along the run", () => {
    const b = laser();
    const victim = new Character();
    victim.reset(0, 0);
    victim.hurt(b);
    // The level 1 attack of 10 becomes 15 as a critical hit, leaving 85 of 100 health.
    expect(victim.stats.health).toBe(85);
    expect(victim.criticalized).toBe(true);
    expect(victim.rigidBody.velocity.x).toBe(250);
  });
});
