/*
 * Drives the level's props through the real physics step and checks where they come to rest, what
 * they collide with, and which signals, sounds and mission calls they give off. Bodies built by
 * body() play the robot or an armoured form, and run() steps them together with the props. The
 * drop box is static and collides with nothing, so its tests call update() directly and listen on
 * the global signal bus. Seed, level and the monsters' bag are shared between tests, so hooks set
 * them before a test runs, and spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../movieclips/spawn_seq";
import "../movieclips/monsters";
import "../movieclips/background_laboratory";
import { MovieClip } from "../frame/clip/movieclip";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { seedRandom } from "../frame/random";
import { soundManager } from "../frame/sound";
import {
  COLLIDER_ALL, COLLIDER_FLOOR, COLLIDER_NONE, COLLIDER_PLATFORM, COLLIDER_PLAYER, COLLIDER_SENTINEL, GameObject,
} from "../world/GameObject";
import { stepPhysics } from "../world/physics";
import { PLAYER_DATA } from "../progress/PlayerData";
import { createMissionSystem } from "../progress/MissionSystem";
import { runState } from "../settings/constants";
import { Floor } from "./Floor";
import { InvisibleWall } from "./InvisibleWall";
import { Monster } from "./Monster";
import { Platform } from "./Platform";
import { ZubbotMachine } from "./ZubbotMachine";
import { observer } from "../../test/bus";

const DT = 1 / 60;

/**
 * Makes a box 60 wide and 100 high whose position is its centre, so it rests 50 units above
 * whatever it lands on. Zero bounce lets it settle at an exact height the tests can compare.
 */
function body(x: number, y: number, category = COLLIDER_PLAYER): GameObject {
  const b = new GameObject();
  b.reset(x, y, undefined, 60, 100);
  b.collider.category = category;
  b.collider.mask = COLLIDER_ALL;
  b.collider.material.bounciness = 0;
  return b;
}

function run(objects: GameObject[], seconds: number): void {
  // The small margin absorbs rounding in the summed steps: 0.1 s is meant to be 6 steps, and a sum
  // landing just under 0.1 would otherwise add a seventh.
  for (let t = 0; t < seconds - 1e-9; t += DT) {
    stepPhysics(DT, objects);
    // Updates follow the physics step, so an object's own logic sees the contacts and positions of
    // the step just made.
    for (const o of objects) o.update(DT);
  }
}

let events: [number, unknown][];
const listener = (e: number, data: unknown) => events.push([e, data]);

beforeEach(() => {
  events = [];
  // A fixed seed makes random draws repeat from run to run, so a failure can be reproduced.
  seedRandom(11);
  PLAYER_DATA.current_level = 0;
  globalsignal.add(observer(listener));
});
afterEach(() => {
  globalsignal.remove(observer(listener));
  // The spies sit on shared objects such as soundManager; left in place they would silence or
  // count calls in later tests.
  vi.restoreAllMocks();
});

describe("floors, platforms and ceilings", () => {
  it("a floor stands still in place from its reset, its skin's origin at the collider's top-left corner", () => {
    const floor = new Floor();
    floor.reset(1700, 704, "laboratory", 128, undefined, 2048, 128);
    expect([floor.collider.category, floor.rigidBody.isStatic, floor.collider.material.friction]).toEqual([COLLIDER_FLOOR, true, 0]);
    expect([floor.view.x, floor.view.y]).toEqual([1700, 704]);
    const skin = floor.view.children[0] as MovieClip;
    expect(skin.classname).toBe("floor_laboratory");
    // The view stands at the collider's centre, so the skin is shifted back by half the size: 2048
    // / 2 = 1024 across and 128 / 2 = 64 up.
    expect([skin.x, skin.y]).toEqual([-1024, -64]);
  });

  it("floors, platforms and ceilings keep their views on their bodies without measuring them for the camera", () => {
    const floor = new Floor();
    floor.reset(1700, 704, "laboratory", 128, undefined, 2048, 128);
    const platform = new Platform();
    platform.reset(500, 400, "laboratory", 128, undefined, 512, 32);
    const ceiling = new InvisibleWall();
    ceiling.reset(900, 100, undefined, 2048, 64);
    for (const o of [floor, platform, ceiling]) {
      // The body is moved behind the view's back, so the positions can match only if update()
      // copies them across.
      o.transform.position.x += 10;
      o.update(DT);
      expect([o.view.x, o.view.y, o.cameraBound], o.constructor.name).toEqual([o.transform.position.x, o.transform.position.y, undefined]);
    }
  });

  it("a platform's skin follows its length in tiles; other lengths show nothing", () => {
    // With 128-unit tiles, 512 is 4 tiles and 1024 is 8, which have skins; 768 is 6 tiles, which
    // has none, so the view stays without a child.
    const cases: [number, string | undefined][] = [[512, "plat4_laboratory"], [1024, "plat8_laboratory"], [768, undefined]];
    for (const [width, skin] of cases) {
      const p = new Platform();
      p.reset(500, 400, "laboratory", 128, undefined, width, 32);
      expect((p.view.children[0] as MovieClip | undefined)?.classname, String(width)).toBe(skin);
      if (skin) expect(p.view.children[0].x).toBe(-width / 2);
    }
  });

  it("platforms hold bodies landing from above and let them through from below; a ceiling stops them from below", () => {
    const platform = new Platform();
    platform.reset(500, 400, "laboratory", 128, undefined, 512, 32);
    expect([platform.collider.isOneSide, platform.collider.category]).toEqual([true, COLLIDER_PLATFORM]);

    const falling = body(500, 250);
    run([platform, falling], 1);
    // The platform's centre is at 400 and it is 32 high, so its top is at 384; the body's centre
    // rests 50 above that, at 334.
    expect(falling.transform.position.y).toBeCloseTo(400 - 16 - 50, 0);
    expect(falling.isTouchingFloor()).toBe(true);

    const rising = body(500, 520);
    rising.rigidBody.enableGravity = false;
    rising.rigidBody.velocity.y = -600;
    run([platform, rising], 0.5);
    // At 600 units/s for 0.5 s the body climbs 300 units, from 520 to about 220. Held by the
    // platform's underside at 416, it would stop near 466.
    expect(rising.transform.position.y).toBeLessThan(300);

    const ceiling = new InvisibleWall();
    ceiling.reset(500, -64, undefined, 2048, 128);
    expect([ceiling.collider.category, ceiling.rigidBody.isStatic]).toEqual([COLLIDER_FLOOR, true]);
    const jumper = body(500, 200);
    jumper.rigidBody.enableGravity = false;
    jumper.rigidBody.velocity.y = -600;
    run([ceiling, jumper], 0.6);
    // The ceiling spans -128 to 0, so the jumper's centre stops at 50; unhindered, it would have
    // climbed 360 units to -160.
    expect(jumper.transform.position.y).toBeCloseTo(50, 0);
  });
});

describe("drop box", () => {
  /** Seconds of play from a cue until LAUNCH_PLAYER, and how often it came within `limit` seconds. */
  function untilLaunch(box: ZubbotMachine, limit: number): { at: number; launches: number; frame: number } {
    let at = -1;
    let launches = 0;
    let frame = -1;
    const inner = (box.mc as MovieClip).getClip("botbox")!;
    // Notes the time of the first launch only but counts every one, so a repeated launch shows up
    // in the count. It reads `t`, declared further down, which works because no signal reaches it
    // before the loop runs.
    const spy = (e: number) => {
      if (e !== ge.LAUNCH_PLAYER) return;
      launches++;
      if (at < 0) at = t;
      frame = inner.currentFrame;
    };
    let t = 0;
    globalsignal.add(observer(spy));
    // Runs to the full limit instead of stopping at the first launch; otherwise a second one would
    // go unnoticed.
    for (; t < limit; t += DT) box.update(DT);
    globalsignal.remove(observer(spy));
    return { at, launches, frame };
  }

  it("touches nothing, and launches the robot once per cue: 1.93 s after the start, 2.6 s after a respawn", () => {
    vi.spyOn(soundManager, "play").mockImplementation(() => {});
    const box = new ZubbotMachine();
    box.reset(1600, 539);
    expect(box.collider.size.width).toBeCloseTo(100);
    expect(box.collider.size.height).toBeCloseTo(209.1);
    expect([box.collider.category, box.collider.mask, box.rigidBody.isStatic, box.rigidBody.enableGravity]).toEqual([COLLIDER_NONE, COLLIDER_NONE, true, false]);
    expect(box.isFalling()).toBe(false);

    // Three seconds without a cue is longer than either launch delay, so a box that started by
    // itself would be caught here.
    const idle = untilLaunch(box, 3);
    expect(idle.launches).toBe(0);

    box.onStart();
    const start = untilLaunch(box, 6);
    expect(start.launches).toBe(1);
    expect(start.frame).toBe(43);
    expect(start.at).toBeGreaterThan(1.9);
    expect(start.at).toBeLessThan(1.98);

    // The same box is used again, so the respawn timing also proves that reset() clears what the
    // first launch left behind.
    box.reset(1600, 539);
    box.onRespawn();
    const respawn = untilLaunch(box, 6);
    expect(respawn.launches).toBe(1);
    expect(respawn.at).toBeGreaterThan(2.56);
    expect(respawn.at).toBeLessThan(2.66);
  });

  it("plays its machine sounds on the way: drone, trash, launch", () => {
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => {});
    const box = new ZubbotMachine();
    box.reset(0, 539);
    box.onStart();
    for (let t = 0; t < 2; t += DT) box.update(DT);
    const ids = play.mock.calls.map(([id]) => id);
    expect(ids.indexOf("spawn_seq_drone")).toBeLessThan(ids.indexOf("spawn_seq_trash"));
    expect(ids.indexOf("spawn_seq_trash")).toBeLessThan(ids.indexOf("spawn_seq_launch"));
  });

  it("a reused box that stopped open is closed and at rest again after its reset", () => {
    vi.spyOn(soundManager, "play").mockImplementation(() => {});
    const box = new ZubbotMachine();
    box.reset(0, 539);
    box.onStart();
    // Three seconds carries the box past its launch at about 1.93 s and on to the frame where its
    // clip stops.
    for (let t = 0; t < 3; t += DT) box.update(DT);
    const inner = (box.mc as MovieClip).getClip("botbox")!;
    expect(inner.currentFrame).toBe(58);
    box.reset(0, 539);
    box.update(DT);
    expect(inner.currentFrame).toBeLessThanOrEqual(1);
    expect(inner.getCurrentLabel()).toBe("idle");
  });
});

describe("high-five monsters", () => {
  // The bag and the last figure live in runState, outside any monster. Without this, picks made by
  // an earlier test would change what the first bag holds.
  beforeEach(() => {
    runState.MONSTERS_AVAILABLE = [];
    runState.MONSTERS_LAST_ONE = -1;
  });

  it("come in bagfuls: all seven first, never the same figure twice in a row", () => {
    const m = new Monster();
    const picks = Array.from({ length: 60 }, () => m.getMonster());
    expect([...picks.slice(0, 7)].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Checks neighbours across the whole run, including the seams between bags, where a repeat
    // could otherwise slip in.
    expect(picks.every((f, i) => i === 0 || f !== picks[i - 1])).toBe(true);
    // Later bags hold the six others.
    expect(new Set(picks.slice(7, 13)).size).toBe(6);
    m.reset(0, 0);
    expect((m.mc as MovieClip).currentFrame).toBe(runState.MONSTERS_LAST_ONE);
  });

  // Despite its name, the monster is still in the air: its bottom edge is near 509 and the floor's
  // top at 704 - 64 = 640. Callers run about 1.5 s of physics to bring it down.
  function landed(): { monster: Monster; floor: GameObject } {
    const floor = new GameObject();
    floor.reset(500, 704, undefined, 2048, 128);
    floor.rigidBody.isStatic = true;
    floor.collider.category = COLLIDER_FLOOR;
    floor.collider.material.bounciness = 0;
    const monster = new Monster();
    monster.reset(500, 400);
    return { monster, floor };
  }

  it("falls through the robot, lands, then slaps hands once while the mission is open", () => {
    // The monster is handed no mission system, so the spies must sit on the one created here,
    // which it reaches by itself.
    const ms = createMissionSystem();
    const active = vi.spyOn(ms, "isMissionActive").mockImplementation((id) => id === "high_five");
    const update = vi.spyOn(ms, "update").mockImplementation(() => {});
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => {});
    const { monster, floor } = landed();
    expect(monster.collider.size.height).toBeCloseTo(217.4);
    const robot = body(500, 400);
    robot.rigidBody.isStatic = true;
    // The robot stands exactly where the monster starts, so they overlap from the first step; a
    // falling monster must ignore that.
    run([floor, monster, robot], 0.1);
    expect(update).not.toHaveBeenCalled();
    run([floor, monster], 1.5);
    expect(monster.transform.position.y + monster.collider.size.height / 2).toBeCloseTo(640, 0);
    // On landing it turns into a fixed sensor that looks for the player category alone: it can
    // feel the robot without blocking it.
    expect([monster.rigidBody.isStatic, monster.collider.isSensor, monster.collider.mask]).toEqual([true, true, COLLIDER_PLAYER]);

    // Overlaps the landed monster just as the robot will, but with the sentinel category, which
    // its mask leaves out.
    const form = body(500, 550, COLLIDER_SENTINEL);
    form.rigidBody.isStatic = true;
    run([floor, monster, form], 0.1);
    expect(update).not.toHaveBeenCalled();

    robot.transform.position.y = 550;
    run([floor, monster, robot], 0.2);
    expect(update.mock.calls).toEqual([["high_five"]]);
    expect(play).toHaveBeenCalledWith("high_five", true);
    const flash = (monster.mc as MovieClip).getChildByLayerName("clap") as MovieClip;
    expect(flash.getCurrentLabel()).toBe("high_five");
    // The robot stays in contact for another half second; the count must stay at one, so a touch
    // is not counted again at each step.
    run([floor, monster, robot], 0.5);
    expect(update).toHaveBeenCalledTimes(1);
    expect(active).toHaveBeenCalled();
  });

  // Kept on purpose: the flash hides itself for good, so only a monster's first high five shows it.
  it("shows the flash at a monster's first high five only: one the pool hands out again slaps hands without it", () => {
    const ms = createMissionSystem();
    vi.spyOn(ms, "isMissionActive").mockImplementation((id) => id === "high_five");
    const update = vi.spyOn(ms, "update").mockImplementation(() => {});
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => {});
    const { monster, floor } = landed();
    const flash = (monster.mc as MovieClip).getChildByLayerName("clap") as MovieClip;
    const robot = body(500, 550);
    robot.rigidBody.isStatic = true;
    for (const [life, shown] of [[1, true], [2, false]] as const) {
      // The first life was already reset by landed(); only the second needs a reset, which stands
      // in for the pool handing the monster out again.
      if (life === 2) monster.reset(500, 400);
      run([floor, monster], 1.5);
      run([floor, monster, robot], 0.1);
      // The life number is part of the compared value, so a failure tells which round went wrong.
      expect([life, flash.visible]).toEqual([life, shown]);
      // The flash hides itself once it has played out.
      run([floor, monster, robot], 0.5);
      expect([life, flash.visible]).toEqual([life, false]);
    }
    // The sound and the count come at every high five.
    expect(update).toHaveBeenCalledTimes(2);
    expect(play.mock.calls.filter(([id]) => id === "high_five")).toHaveLength(2);
  });

  it("once the mission is over a touch is used up in silence", () => {
    const ms = createMissionSystem();
    vi.spyOn(ms, "isMissionActive").mockReturnValue(false);
    const update = vi.spyOn(ms, "update").mockImplementation(() => {});
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => {});
    const { monster, floor } = landed();
    run([floor, monster], 1.5);
    const robot = body(500, 550);
    robot.rigidBody.isStatic = true;
    run([floor, monster, robot], 0.2);
    // The mask is emptied even though nothing was counted, so the monster cannot be touched again
    // in this life.
    expect(monster.collider.mask).toBe(COLLIDER_NONE);
    expect(update).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalledWith("high_five", true);
  });
});
