/*
 * Checks the floating and the dropped pickups by stepping them against hand-built collectors,
 * floors and magnets. Most tests go through `run`, which does physics first and updates second; a
 * few call `update` or `overlap` by hand to isolate one cause. A listener on the global bus fills
 * `events`, and `count` reads back who was credited and who asked to be removed. The longer tests
 * play two objects side by side, one by the ordinary path and one by a shortcut (readied in the
 * pool, or its own step), and compare a snapshot of both at each step. That comparison needs equal
 * random draws, so the seed is set again before each throw that has to match.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../movieclips/items";
import type { MovieClip } from "../frame/clip/movieclip";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { seedRandom } from "../frame/random";
import { soundManager } from "../frame/sound";
import {
  COLLIDER_ALL, COLLIDER_FLOOR, COLLIDER_ITEM, COLLIDER_NONE, COLLIDER_PLAYER, COLLIDER_SENTINEL, GameObject,
} from "../world/GameObject";
import { update_magnet_attraction } from "../world/areaDamage";
import { stepPhysics } from "../world/physics";
import { Coin } from "./pickup/Coin";
import { Crystal } from "./pickup/Crystal";
import { ItemCoin } from "./itemcoin/ItemCoin";
import { ItemPlayerSensor } from "./ItemPlayerSensor";
import { Powerup } from "./Powerup";
import { observer } from "../../test/bus";

/**
 * One fixed step. `run(objects, DT)` makes exactly one step, because the loop starts at 0 and
 * stops once `t` reaches `DT`.
 */
const DT = 1 / 60;

/** A collector standing still: the robot (or a form, by category) with a magnet. */
class Collector extends GameObject {
  /**
   * The radius starts at 0, so a test that wants a pull has to set it. The others can leave the
   * magnet alone.
   */
  stats = { health: 100, magnet: { radius: 0 } };
  magnetOn = true;
  constructor(x: number, y: number, w: number, h: number, category = COLLIDER_PLAYER) {
    super();
    this.reset(x, y, undefined, w, h);
    this.rigidBody.isStatic = true;
    this.collider.category = category;
    // The mask takes in every category, so between two collectors at the same place the category
    // passed in is what makes the difference.
    this.collider.mask = COLLIDER_ALL;
  }
}

/**
 * `y` is the top surface. The box is 128 high and placed by its centre, so with 640 the centre
 * goes to 704 and the top stays at 640, where the landing test looks for the coin's lower edge.
 */
function ground(y = 640): GameObject {
  const g = new GameObject();
  g.reset(0, y + 64, undefined, 4096, 128);
  g.rigidBody.isStatic = true;
  g.collider.category = COLLIDER_FLOOR;
  g.collider.material.bounciness = 0;
  return g;
}

/** Steps physics and updates like the Level: physics over all objects, then each one's update. */
function run(objects: GameObject[], seconds: number): void {
  // The time is a running sum of 1/60, so rounding can add a step to a long run. The tests
  // therefore leave slack around the end of a clip and do not count its steps.
  for (let t = 0; t < seconds; t += DT) {
    stepPhysics(DT, objects);
    for (const o of objects) o.update(DT);
  }
}

let events: [number, unknown][];
const listener = (e: number, data: unknown) => events.push([e, data]);
/**
 * Without `data` it counts the signal whoever sent it. With `data` it compares by identity, so two
 * coins in one world are told apart.
 */
const count = (id: number, data?: unknown) => events.filter(([e, d]) => e === id && (data === undefined || d === data)).length;

beforeEach(() => {
  events = [];
  // The burst of a dropped pickup draws its speed from this generator, so a fixed seed gives the
  // same throw on each run.
  seedRandom(3);
  globalsignal.add(observer(listener));
});
afterEach(() => {
  globalsignal.remove(observer(listener));
  vi.restoreAllMocks();
});

describe("floating coin", () => {
  it("is collected once by the robot or a form: credited at the touch, removed when its grab clip ends", () => {
    for (const category of [COLLIDER_PLAYER, COLLIDER_SENTINEL]) {
      // Both categories are tried inside one test, so the log is emptied here, or the robot's
      // credit would remain in it for the form's turn.
      events = [];
      const coin = new ItemCoin();
      coin.reset(1000, 300);
      expect(coin.collider.size.width).toBeCloseTo(27.6);
      expect(coin.collider.size.height).toBeCloseTo(32.2);
      expect([coin.rigidBody.isStatic, coin.collider.isSensor]).toEqual([true, true]);
      // The category is read while the signal is being sent, since the grab may change the
      // collider afterwards. The -1 would still be there if no signal came.
      let categoryAtTouch = -1;
      const spy = (e: number, item: unknown) => { if (e === ge.PLAYER_TOUCHES_ITEM) categoryAtTouch = (item as ItemCoin).collider.category; };
      globalsignal.add(observer(spy));
      const robot = new Collector(1010, 310, 60, 100, category);
      // One step is enough: the centres are 10 apart in x, and the half widths add up to 30 +
      // 13.8, so the boxes already overlap.
      run([robot, coin], DT);
      globalsignal.remove(observer(spy));
      expect(count(ge.PLAYER_TOUCHES_ITEM, coin)).toBe(1);
      expect(categoryAtTouch).toBe(COLLIDER_ITEM);
      expect(coin.collider.mask).toBe(COLLIDER_NONE);
      // The grab clip is still playing about 0.3 s after the touch and has ended by about 0.5 s.
      // The removal is asked for between those two points, and the credit is not repeated
      // meanwhile.
      run([robot, coin], 0.3);
      expect(count(ge.REMOVE_GAME_OBJECT, coin)).toBe(0);
      run([robot, coin], 0.2);
      expect(count(ge.PLAYER_TOUCHES_ITEM, coin)).toBe(1);
      expect(count(ge.REMOVE_GAME_OBJECT, coin)).toBe(1);
      // A reused coin waits again with its full box.
      coin.reset(2000, 300);
      expect(coin.collider.mask).not.toBe(COLLIDER_NONE);
      expect(coin.collider.size.width).toBeCloseTo(27.6);
    }
  });

  it("an enemy or a floor does not collect it", () => {
    const coin = new ItemCoin();
    coin.reset(1000, 300);
    // This collector stands right on the coin, so the lack of a credit comes from its category and
    // not from distance.
    const enemy = new Collector(1000, 300, 60, 100, 2);
    run([enemy, coin], 0.1);
    expect(count(ge.PLAYER_TOUCHES_ITEM)).toBe(0);
  });

  it("the magnet pulls it ever faster once within the radius, and stops pulling once it is grabbed", () => {
    const robot = new Collector(0, 300, 10, 10);
    // The radius of 500 takes in the coin 400 away and leaves out the one 900 away, which must not
    // move at all.
    robot.stats.magnet.radius = 500;
    const coin = new ItemCoin();
    coin.reset(400, 300, robot);
    const far = new ItemCoin();
    far.reset(900, 300, robot);
    const xs: number[] = [];
    const speeds: number[] = [];
    for (let i = 0; i < 60; i++) {
      // No physics runs here, so any change of place comes from the coin's own update, which is
      // where the magnet pulls.
      coin.update(DT);
      far.update(DT);
      xs.push(coin.transform.position.x);
      speeds.push(coin.magnetSpeed);
    }
    expect(far.transform.position.x).toBe(900);
    expect(coin.magnetized).toBe(true);
    expect(xs.every((x, i) => i === 0 || x <= xs[i - 1])).toBe(true);
    // The pull speed has grown from 0 to about 50 after 60 updates, which is one second.
    expect(speeds[59]).toBeCloseTo(50, 0);
    expect(xs[59]).toBeLessThan(20);
    // The touch is made by hand. The robot is still well inside the radius, so the unchanged place
    // afterwards shows that the grab ends the pull.
    coin.overlap(robot);
    const x = coin.transform.position.x;
    coin.update(DT);
    expect(coin.transform.position.x).toBe(x);
  });
  it("readied ahead in its pool and then placed, it plays its life exactly as one reset in place", () => {
    /** What a step shows of a coin: place, state, clip time and frame, collider, magnet. */
    const seen = (c: ItemCoin) => [
      c.transform.position.x, c.transform.position.y, c.fsm.currentState, (c.mc as MovieClip).currentFrame, (c.mc as MovieClip).time,
      c.collider.size.width, c.collider.mask, c.collider.isSensor, c.magnetized, c.magnetSpeed, c.view.visible,
    ];
    // A fresh coin, one whose last life ended in a grab, and one readied for another magnet.
    for (const { used, other } of [{ used: false, other: false }, { used: true, other: false }, { used: true, other: true }]) {
      // The coin starts 400 away with a radius of 300, and the robot gains 5 a step, so it comes
      // into range after about 20 steps. After 90 steps it has covered 450, enough for the pull
      // and the grab to fall inside the comparison.
      const robot = new Collector(600, 300, 60, 100);
      robot.stats.magnet.radius = 300;
      const lives = [new ItemCoin(), new ItemCoin()];
      // The coin is put right on the robot and 0.6 s lets its grab play out, so the next life
      // starts from a used collider and clip.
      if (used) for (const c of lives) { c.reset(600, 300, robot); run([robot, c], 0.6); }
      const [plain, ready] = lives;
      plain.reset(1000, 300, robot);
      // Readying for another collector makes the prepared magnet differ from the one given to
      // `place`, which must then bring the coin to the same state all the same.
      ready.prepare(other ? new Collector(0, 0, 1, 1) : robot);
      ready.place(1000, 300, robot);
      expect(ready.ready).toBe(false);
      for (let i = 0; i < 90; i++) {
        // The comparison comes before the step, so the first pass already checks `place` against
        // `reset` with nothing run in between.
        expect(seen(ready)).toEqual(seen(plain));
        robot.transform.position.x += 5;
        // Each coin is stepped in its own run with the robot, so the two coins, which lie on the
        // same spot, are not in one physics pass.
        run([robot, plain], DT);
        run([robot, ready], DT);
      }
      expect(plain.fsm.currentState).toBe("ItemCoinGrabbedState");
    }
  });

  it("its own step leaves it as the shared pickup step would, in and out of view, pulled and grabbed", () => {
    /** What a step leaves of a coin: its place, view, clip, shown picture, boxes and bound. */
    const seen = (c: ItemCoin) => {
      const mc = c.mc as MovieClip;
      // Each coin has its own clip objects, so the shown picture is compared by its index among
      // the children and not by identity.
      const shown = c.previousAnim;
      return [
        c.transform.position.x, c.transform.position.y, c.view.position.x, c.view.position.y, c.fsm.currentState,
        mc.currentFrame, mc.time, mc.children.map((o) => [o.label, o.position.x, o.position.y, o.scale.x, o.visible, o.alpha]),
        shown === undefined ? -1 : mc.children.indexOf(shown), c.hitbox, c.hurtbox, c.bulletbox,
        c.cameraBound?.width, c.cameraBound?.height, c.magnetized, c.magnetSpeed, c.collider.mask,
      ];
    };
    const robot = new Collector(0, 300, 60, 100);
    robot.stats.magnet.radius = 200;
    const own = new ItemCoin();
    const shared = new ItemCoin();
    for (const c of [own, shared]) c.reset(600, 300, robot);
    for (let i = 0; i < 150; i++) {
      // In view, then out of it while the robot nears, in again as it pulls the coin, then grabbed.
      const inView = i < 30 || i >= 50;
      own.inCamera = shared.inCamera = inView;
      // The robot nears at 6 a step and comes within 200 of the coin after step 66, when the coin
      // is back in view. It stops at 560, and the grab is made by hand at step 120 because no
      // physics runs.
      robot.transform.position.x = Math.min(i * 6, 560);
      if (i === 120) for (const c of [own, shared]) c.overlap(robot);
      own.update(DT);
      // The magnet goes before the shared step, the order `DroppedPickup.update` also keeps.
      // Swapped, the view would be set from the place before the pull.
      update_magnet_attraction(robot, shared, DT);
      Powerup.prototype.update.call(shared, DT);
      expect(seen(own)).toEqual(seen(shared));
    }
    expect(own.magnetized).toBe(true);
    expect(own.fsm.currentState).toBe("ItemCoinGrabbedState");
  });
});

describe("dropped pickups", () => {
  it("burst forward and upward, then bounce onto the floor and stay on it", () => {
    const floor = ground();
    const coin = new Coin();
    coin.reset(500, 500);
    // Negative y is up. `CoinIdleState` draws x from 500 up to 1000 and y from -1500 up to -1000,
    // and the upper ends are strict because the random number stays below 1.
    const v = coin.rigidBody.velocity;
    expect(v.x).toBeGreaterThanOrEqual(500);
    expect(v.x).toBeLessThan(1000);
    expect(v.y).toBeGreaterThanOrEqual(-1500);
    expect(v.y).toBeLessThan(-1000);
    expect(coin.collider.size.width).toBeCloseTo(33.6);
    run([floor, coin], 3);
    expect(coin.transform.position.x).toBeGreaterThan(600);
    expect(coin.transform.position.y + coin.collider.size.height / 2).toBeCloseTo(640, 0);
    expect(coin.isTouchingFloor()).toBe(true);
  });

  it("are collected through their sensor, 0.6 of the box: the robot brushing the box alone takes nothing", () => {
    const coin = new Coin();
    const sensor = new ItemPlayerSensor();
    coin.reset(500, 300);
    sensor.reset(500, 300, coin);
    // Six tenths of the coin's box: 33.6 × 0.6 = 20.16 wide.
    expect(sensor.collider.size.width).toBeCloseTo(20.16);
    expect(sensor.collider.size.height).toBeCloseTo(26.28);
    // The reset has just thrown the coin, so gravity and speed are taken away to hold it at 500
    // for the distances below.
    coin.rigidBody.enableGravity = false;
    coin.rigidBody.velocity.x = coin.rigidBody.velocity.y = 0;
    // Touches the coin's box (half width 16.8) but not the sensor's (10.08).
    const robot = new Collector(500 + 16.8 + 10 - 3, 300, 20, 20);
    // The robot's left edge is at 523.8 - 10 = 513.8, which is 3 inside the coin's box (to 516.8)
    // but 3.72 short of the sensor's (to 510.08).
    const world = [robot, sensor, coin];
    run(world, 0.05);
    expect(count(ge.PLAYER_TOUCHES_ITEM)).toBe(0);
    // Now the left edge is at 507.08, 3 inside the sensor, so a single step credits the coin.
    robot.transform.position.x = 500 + 10.08 + 10 - 3;
    run(world, DT);
    expect(count(ge.PLAYER_TOUCHES_ITEM, coin)).toBe(1);
    expect(count(ge.REMOVE_GAME_OBJECT, sensor)).toBe(1);
    expect([coin.rigidBody.isStatic, coin.collider.isSensor, coin.collider.mask]).toEqual([true, true, COLLIDER_NONE]);
    // Grabbed: it stands where it was touched until its clip ends, then asks to leave.
    const at = { ...coin.transform.position };
    run(world, 0.5);
    expect(coin.transform.position).toEqual(at);
    expect(count(ge.PLAYER_TOUCHES_ITEM)).toBe(1);
    expect(count(ge.REMOVE_GAME_OBJECT, coin)).toBe(1);
  });

  it("the sensor rides on its pickup as the pickup flies", () => {
    const coin = new Coin();
    const sensor = new ItemPlayerSensor();
    coin.reset(500, 300);
    sensor.reset(500, 300, coin);
    run([sensor, coin], 0.2);
    // The sensor stands before the coin in the list, so one more update lets it read the place the
    // coin ended at.
    sensor.update(DT);
    expect(sensor.transform.position).toEqual(coin.transform.position);
  });

  it("the sensor's own step leaves it as the shared pickup step and a ride onto its item would, its view a step behind", () => {
    const coin = new Coin();
    const [own, shared] = [new ItemPlayerSensor(), new ItemPlayerSensor()];
    coin.reset(500, 300);
    // The sensors start 20 off the coin on both axes, so they match its place only if their step
    // really carries them there.
    for (const s of [own, shared]) s.reset(480, 320, coin);
    const seen = (s: ItemPlayerSensor) => [
      s.transform.position.x, s.transform.position.y, s.view.position.x, s.view.position.y, s.view.visible,
      s.cameraBound?.width, s.cameraBound?.height, s.hitbox, s.hurtbox, s.bulletbox,
    ];
    for (let i = 0; i < 30; i++) {
      coin.update(DT);
      stepPhysics(DT, [coin]);
      own.update(DT);
      // The shared step runs before the place is copied, so the view shows the previous place. The
      // last check confirms that this lag exists and was not compared as zero against zero.
      Powerup.prototype.update.call(shared, DT);
      shared.transform.position.x = coin.transform.position.x;
      shared.transform.position.y = coin.transform.position.y;
      expect(seen(own)).toEqual(seen(shared));
    }
    expect(own.view.position.x).not.toBe(own.transform.position.x);
  });

  it("readied ahead in their pools and then placed, a pickup and its sensor play their life exactly as ones reset in place", () => {
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => {});
    /** What a step shows of a pickup and its sensor: place, speed, state, clip, collider, magnet. */
    const seen = (p: Coin | Crystal, s: ItemPlayerSensor) => [
      p.transform.position.x, p.transform.position.y, p.rigidBody.velocity.x, p.rigidBody.velocity.y, p.fsm.currentState,
      (p.mc as MovieClip).currentFrame, (p.mc as MovieClip).time, p.collider.size.width, p.collider.mask, p.magnetized,
      s.transform.position.x, s.transform.position.y, s.collider.size.width, s.collider.size.height, s.collider.mask,
    ];
    // Fresh ones, and ones whose last life ended in the robot's hands.
    for (const [Kind, used] of [[Coin, false], [Crystal, false], [Coin, true], [Crystal, true]] as const) {
      const robot = new Collector(900, 300, 60, 100);
      robot.stats.magnet.radius = 300;
      const floor = ground();
      const [plain, ready] = [new Kind(), new Kind()];
      const [plainSensor, readySensor] = [new ItemPlayerSensor(), new ItemPlayerSensor()];
      if (used) {
        for (const [p, s] of [[plain, plainSensor], [ready, readySensor]] as const) {
          // Both used lives are thrown with the same seed, so the two pickups enter the compared
          // life with the same past.
          seedRandom(1);
          p.reset(700, 300, robot);
          s.reset(700, 300, p);
          run([robot, floor, s, p], 1);
        }
      }
      const sounds = (from: number) => play.mock.calls.slice(from).map(([id]) => id);
      let from = play.mock.calls.length;
      // The seed is set to 5 before each way of starting, so the burst draws the same two speeds
      // for the placed pickup and for the reset one.
      seedRandom(5);
      ready.prepare(robot);
      readySensor.prepare();
      ready.place(500, 300, robot);
      // The sensor is placed after its pickup because it takes that pickup as the item it rides
      // on.
      readySensor.place(500, 300, ready);
      const readySounds = sounds(from);
      from = play.mock.calls.length;
      seedRandom(5);
      plain.reset(500, 300, robot);
      plainSensor.reset(500, 300, plain);
      expect(readySounds, Kind.name).toEqual(sounds(from));
      for (let i = 0; i < 90; i++) {
        expect(seen(ready, readySensor), `${Kind.name} ${used}`).toEqual(seen(plain, plainSensor));
        run([robot, floor, readySensor, ready], DT);
        run([robot, floor, plainSensor, plain], DT);
      }
    }
  });

  it("a crystal asks for its drop sound at every reset", () => {
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => {});
    const crystal = new Crystal();
    crystal.reset(0, 0);
    crystal.reset(0, 0);
    // Both requests reach the sound manager: the crystal does no filtering of its own and leaves
    // the choice not to restart to the manager.
    expect(play.mock.calls.filter(([id]) => id === "crystal_drop")).toHaveLength(2);
  });
});
