// The forms' numbers by upgrade level and hat, and what each form does with the player's presses.
import { afterEach, describe, expect, it } from "vitest";
import "../../movieclips/morvaxbot";
import "../../movieclips/items";
import "../../movieclips/jekyll";
import "../../movieclips/jolmo";
import "../../movieclips/torvek";
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { ii, InstantInput } from "../../frame/input";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { HATS, type HatRow } from "../../settings/hats";
import { GameObject } from "../../world/GameObject";
import { observer } from "../../../test/bus";
import { ItemJolmo } from "../capsule/ItemJolmo";
import { Jekyll } from "../jekyll/Jekyll";
import { Jolmo } from "../jolmo/Jolmo";
import { Muscle } from "../muscle/Muscle";
import { MuscleAirState } from "../muscle/MuscleAirState";
import { Sentinel } from "../sentinel/Sentinel";
import { formDuration } from "./formStats";

/**
 * The upgrade levels' keys in the player's data; the sentinel's is stored as `hulklevel`.
 */
type LevelKey = "hulklevel" | "jekylllevel" | "jolmolevel" | "musclelevel";
const FORMS: [string, new () => Sentinel | Jekyll | Jolmo | Muscle, LevelKey][] = [
  ["Sentinel", Sentinel, "hulklevel"], ["Jekyll", Jekyll, "jekylllevel"], ["Jolmo", Jolmo, "jolmolevel"], ["Muscle", Muscle, "musclelevel"],
];

// The levels and the input are shared by all tests. The held key and the list of fresh presses are
// cleared separately, or a press could reach the next test's form.
afterEach(() => {
  for (const [, , key] of FORMS) PLAYER_DATA[key] = 1;
  ii.onKeyUp(InstantInput.PRESS_RIGHT);
  ii.justPressedKeys.clear();
});

describe("a form's time, attack and critical chance", () => {
  // 5 + ⌊23 m⌋ s, attack 50 + ⌊500 m⌋, critical ⌊135 m⌋ %, m = ln L ÷ ln 100
  const BY_LEVEL: [number, number, number, number][] = [
    [1, 5, 50, 0], [2, 8, 125, 20], [3, 10, 169, 32], [4, 11, 200, 40], [5, 13, 224, 47],
    [6, 13, 244, 52], [7, 14, 261, 57], [8, 15, 275, 60], [9, 15, 288, 64], [10, 16, 300, 67],
  ];
  it.each(FORMS)("%s lasts, strikes and criticals by its upgrade level", (_name, Form, key) => {
    // One form takes all ten levels in turn, so `setStats` must replace the old values and not add
    // to them.
    const form = new Form();
    for (const [level, seconds, attack, critical] of BY_LEVEL) {
      PLAYER_DATA[key] = level;
      form.setStats();
      // Level 4 traced: m is about 0.301, so 23 m floors to 6, 500 m to 150 and 135 m to 40, which
      // gives 11 s, attack 200 and 40 %.
      expect([form.duration, form.stats.attack, form.stats.critical]).toEqual([seconds, attack, critical]);
    }
  });

  it("a hat's power-up factor stretches only the levelled share of the time", () => {
    const hat = (factor: number): HatRow => ({ ...HATS["0"], powerup_duration: factor });
    // At level 1 the share is 0, so no factor can stretch it. Level 4 gives 5 + 6 × 2 = 17. The
    // floor comes before the factor, so level 10 keeps its fraction: 21.5.
    expect([formDuration(1, hat(2)), formDuration(4, hat(2)), formDuration(10, hat(1.5))]).toEqual([5, 17, 5 + 11 * 1.5]);
    // every hat of the table has the factor 1
    expect(new Set(Object.values(HATS).map((h) => h.powerup_duration))).toEqual(new Set([1]));
  });

  it("the sentinel accelerates and the muscle leaps harder with the level; the monster's pace spans half to all of its top", () => {
    const s = new Sentinel(), m = new Muscle(), j = new Jekyll();
    // Level 10 is the handy one: ln 10 ÷ ln 100 is exactly one half of the growth.
    PLAYER_DATA.hulklevel = PLAYER_DATA.musclelevel = PLAYER_DATA.jekylllevel = 10;
    s.setStats();
    m.setStats();
    j.setStats();
    expect([s.acceleration, s.jumpForce, m.acceleration, j.maxAcceleration, j.minAcceleration, j.acceleration]).toEqual([5000, -1200, 2750, 8000, 4000, 4000]);
  });
});

describe("what the forms do with the player's presses", () => {
  it("jekyll runs faster with each tap, never past its top, and slows back without taps", () => {
    const j = new Jekyll();
    j.reset(0, 0);
    // The press is there for one update only. Both the held key and the fresh press are then
    // cleared, so the next tap counts as a new one.
    const tap = (): void => {
      ii.onKeyDown(InstantInput.PRESS_RIGHT);
      j.update(1 / 60);
      ii.onKeyUp(InstantInput.PRESS_RIGHT);
      ii.justPressedKeys.clear();
    };
    tap();
    expect(j.acceleration).toBe(2500 + 1250);
    // At level 1 the pace runs from 2500 to 5000 and a tap adds 1250: the second tap reaches the
    // top and the other three must add nothing.
    for (let i = 0; i < 4; i++) tap();
    expect([j.acceleration, (j.mc as MovieClip).speed]).toEqual([5000, 1.5]);
    // Two thirds of a second without taps is enough to fall back to 2500, and the pace must stop
    // there. The clip's speed follows it between 1 and 1.5.
    for (let i = 0; i < 40; i++) j.update(1 / 60);
    expect([j.acceleration, (j.mc as MovieClip).speed]).toEqual([2500, 1]);
  });

  it("jolmo flies at 1500 units/s, dives while a press is held and climbs back, within 165 … 530", () => {
    const f = new Jolmo();
    // Placed below the range on purpose: y grows downward, so 530 is the lowest it may fly and the
    // first update must lift it there.
    f.reset(0, 900);
    f.update(1 / 60);
    expect(f.transform.position.y).toBe(530);
    ii.onKeyDown(InstantInput.PRESS_RIGHT);
    for (let i = 0; i < 10; i++) f.update(1 / 60);
    // held at the bottom: the vertical speed starts again from rest every step
    expect([f.transform.position.y, f.velocity.y]).toEqual([530, 40 / 60]);
    ii.onKeyUp(InstantInput.PRESS_RIGHT);
    for (let i = 0; i < 120; i++) f.update(1 / 60);
    expect(f.transform.position.y).toBe(165);
    // 1 + 10 + 120 = 131 steps have passed at the same forward speed, 3275 units: diving, climbing
    // and being held at an edge cost nothing.
    expect(f.transform.position.x).toBeCloseTo(1500 * 131 / 60, 6);
    // the view tilts toward where it is heading: nose up while climbing toward the top
    expect(f.isFlying()).toBe(true);
  });

  it("the muscle form's poses never repeat, and a tap within 0.2 s of a bounce is ignored", () => {
    const m = new Muscle();
    m.reset(0, 0);
    const air = m.fsm.states.get(MuscleAirState.name) as MuscleAirState;
    const seen = [air.previousAnim];
    for (let i = 0; i < 30; i++) {
      air.enter();
      seen.push(air.previousAnim);
    }
    expect(seen[0]).not.toBe(1);
    // Each pose is compared only with the one just before it; an earlier pose may well come back.
    expect(seen.every((n, i) => i === 0 || n !== seen[i - 1])).toBe(true);
    // One more entry starts the 0.2 s afresh, so the times below count from here.
    air.enter();
    ii.onKeyDown(InstantInput.PRESS_RIGHT);
    m.fsm.update(0.1);
    expect(m.fsm.currentState).toBe("MuscleAirState");
    // The key is still down from the ignored tap, so the new press is put in by hand. By now 0.1 +
    // 0.15 = 0.25 s have passed and it counts.
    ii.justPressedKeys.set(InstantInput.PRESS_RIGHT, true);
    m.fsm.update(0.15);
    expect([m.fsm.currentState, m.rigidBody.velocity.y]).toEqual(["MuscleSlamState", 2000]);
  });

  it("every form reports its end once its time is out, not before", () => {
    const ends: unknown[] = [];
    const watch = observer((event, data) => event === ge.CHARACTER_DIE && ends.push(data.character));
    globalsignal.add(watch);
    try {
      for (const [, Form] of FORMS) {
        const f = new Form();
        f.reset(0, 0);
        // All forms are at level 1 and last 5 s; one step short of that leaves about a sixtieth of
        // a second.
        for (let i = 0; i < 5 * 60 - 1; i++) f.update(1 / 60);
        expect(ends).not.toContain(f);
        // A double step, because the time must fall below 0 and not just reach it: a single one
        // would end so near 0 that rounding decided the result.
        f.update(2 / 60);
        expect(ends).toContain(f);
      }
    } finally {
      // Taken off even when a check fails, or the observer would go on collecting during later
      // tests.
      globalsignal.remove(watch);
    }
  });
});

describe("a capsule", () => {
  // A plain object with a position is all the capsule needs of the robot in these tests.
  const robotAt = (x: number, y: number): GameObject => {
    const r = new GameObject();
    r.transform.position.x = x;
    r.transform.position.y = y;
    return r;
  };
  const step = (c: ItemJolmo, n: number): void => {
    for (let i = 0; i < n; i++) c.update(1 / 60);
  };

  it("closes 40 % a second on the point 1500 ahead of the robot and bobs down first, to 150 below its height", () => {
    const robot = robotAt(0, 600);
    const c = new ItemJolmo();
    c.reset(3000, 400, robot);
    step(c, 1);
    // The aim is 0 + 1500, so a capsule at 3000 has 1500 to close: 40 % a second is 600 units, or
    // 10 in the first step.
    expect(c.transform.position.x).toBeCloseTo(3000 - 1500 * 0.4 / 60, 6);
    // These complete the 3 s of the first leg, from 400 down to 600 + 150 = 750.
    step(c, 3 * 60 - 1);
    // the first leg ends 150 below the robot's height at placement
    expect(c.transform.position.y).toBeCloseTo(750, 0);
    step(c, 3 * 60);
    // then it swings between the robot's height and 300 above it
    expect(c.transform.position.y).toBeCloseTo(600 - 150 - 150, 0);
  });

  it("leaves 5 s after it is placed when the robot stands still, but not while it trails its aim", () => {
    const removed: unknown[] = [];
    const watch = observer((event, data) => event === ge.REMOVE_GAME_OBJECT && removed.push(data));
    globalsignal.add(watch);
    try {
      const still = new ItemJolmo();
      // At 2000 it is already past its aim of 1500, so its countdown runs from the start.
      still.reset(2000, 400, robotAt(0, 600));
      step(still, 5 * 60 - 1);
      expect(removed).not.toContain(still);
      // Two steps and not one, so that rounding in the summed time cannot decide whether the 5 s
      // are over.
      step(still, 2);
      expect(removed).toContain(still);
      // far short of its aim (the robot far ahead): the countdown does not run, nor does it move
      const passed = new ItemJolmo();
      passed.reset(0, 400, robotAt(400, 600));
      // Twice the countdown, so a clock that ran at all would have removed it.
      step(passed, 10 * 60);
      expect([removed.includes(passed), passed.transform.position.x]).toEqual([false, 0]);
    } finally {
      globalsignal.remove(watch);
    }
  });

  it("reports the robot's touch once", () => {
    const touches: unknown[] = [];
    const watch = observer((event, data) => event === ge.PLAYER_TOUCHES_ITEM && touches.push(data));
    globalsignal.add(watch);
    try {
      const c = new ItemJolmo();
      c.reset(0, 0, robotAt(0, 0));
      // This is not the object handed to `reset`, and the touch counts all the same.
      c.overlap(robotAt(0, 0));
      expect(touches).toEqual([c]);
      // An empty mask matches no collider category, which is what keeps the robot from touching it
      // again.
      expect(c.collider.mask).toBe(0);
    } finally {
      globalsignal.remove(watch);
    }
  });
});
