/*
 * Checks the short-lived effect clips, first one at a time and then inside a level, and ends with
 * the enemy life bar and the record mark. The single pops are driven by hand through reset and
 * view.update, with prepare in between where a pop waits, and their clip trees are compared with
 * expected values or with a pop treated another way. The level tests go through level.effects and
 * the shared pool, so they cover the limits, the layers and the return of finished pops. The worn
 * hat in PLAYER_DATA is shared state that changes what a hit shows.
 */
import "../movieclips/pops";
import "../movieclips/particles";
import { Container } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import { MovieClip } from "../frame/clip/movieclip";
import { pictureOnFrame, shownPicture } from "../../test/testClip";
import { ClipSprite } from "../frame/clip/parts";
import { PLAYER_DATA } from "../progress/PlayerData";
import { random, randomState, seedRandom } from "../frame/random";
import { HATS } from "../settings/hats";
import { Player, STEP, useLevel } from "../../test/levelFixture";
import { scrap } from "../settings/debris";
import { super_pool } from "../world/SuperPool";
import { DamageValue } from "./DamageValue";
import { DamageValueCritical } from "./DamageValueCritical";
import {
  CoinLossValue, CrystalLossValue, DamageValueDefense, DamageValuePerfect, DamageValueVRK, DamageValueZap, DunmoShield, GainValue, RegenValue,
} from "./pops";
import type { ValuePop } from "./PopBase";
import { TNTExplosion } from "./TNTExplosion";
import { EnemyPalmo } from "./walker/EnemyPalmo";
import { atDistance, robotAt, spawn, useEnemyFixture } from "../../test/enemyFixture";

/**
 * Found by the hat's frame rather than written as a key; with this hat on, plain and critical hits
 * show the infinity sign instead of digits.
 */
const ZQ = Object.keys(HATS).find((k) => HATS[k as keyof typeof HATS].frame === "hat_zq")!;

/**
 * Time is a sum of small steps, so a product can land a hair under a whole frame: 9.9999999999
 * plus the margin floors to 10 instead of 9.
 */
const frameOf = (c: MovieClip): number => Math.floor(c.time * c.fps + 1e-9);

/** A pop held in a layer: a clip without a parent does not play. */
function shown<P extends { view: MovieClip }>(pop: P): P {
  new Container().addChild(pop.view);
  return pop;
}

/** The glyph frames a pop's row shows, left to right (its frame decides how many slots show). */
function glyphs(pop: ValuePop, value: number): number[] {
  pop.reset(0, 0, value);
  pop.view.update(0);
  const row = pop.view.getClip("damage")!;
  const out: number[] = [];
  // Slot 1 holds the units, so counting down from 5 gives reading order: 47 has its 4 in _2 and
  // its 7 in _1. Unused slots have alpha 0 and are passed over, and the row itself then stands on
  // frame 1, one less than the two glyphs.
  for (let k = 5; k >= 1; k--) {
    const g = row.getClip(`_${k}`)!;
    if (g.alpha === 1) out.push(frameOf(g));
  }
  expect(out.length).toBe(frameOf(row) + 1);
  return out;
}

// A hat left on would turn the digits of a later test into the sign.
afterEach(() => {
  PLAYER_DATA.currenthat = "0";
});

describe("value pops", () => {
  it("show the nearest whole number, halves going up, one glyph per digit", () => {
    const pop = shown(new DamageValue());
    // 12.5 and 2.5 go up to 13 and 3, which tells halves going up from rounding to the even
    // number; 0 still needs one glyph.
    const cases: [number, number[]][] = [[13.5, [1, 4]], [10.5, [1, 1]], [12.5, [1, 3]], [2.5, [3]], [7.49, [7]], [0, [0]], [999, [9, 9, 9]]];
    for (const [value, digits] of cases) expect(glyphs(pop, value), String(value)).toEqual(digits);
  });

  it("centre the row on the pop: 47 at -16.65 and 15.3; a shorter number hides the old glyphs", () => {
    const pop = shown(new DamageValue());
    const row = pop.view.getClip("damage")!;
    glyphs(pop, 47);
    expect([row.getClip("_2")!.x, row.getClip("_1")!.x]).toEqual([-16.65, 15.3]);
    glyphs(pop, 123);
    // Going from three digits to one leaves _2 and _3 with old glyphs, which must be hidden for
    // the row to read 7.
    glyphs(pop, 7);
    expect(row.getClip("_1")!.x).toBe(-0.55);
    expect([2, 3, 4, 5].map((k) => row.getClip(`_${k}`)!.alpha)).toEqual([0, 0, 0, 0]);
  });

  it("show a number shown just before whole again, after a finished showing, one cut short, or the infinity sign between", () => {
    for (const Pop of [DamageValue, DamageValueCritical]) {
      const pop = shown(new Pop());
      const sign = Pop === DamageValueCritical ? 13 : 12;
      // Each run gives the steps played before the reset, the hat worn and the frames expected.
      // The number is 47 throughout, so a write skipped because the number is unchanged would fail
      // once the sign has taken its slots.
      const runs: [number, string, number[]][] = [[0, "0", [4, 7]], [30, "0", [4, 7]], [3, "0", [4, 7]], [30, ZQ, [sign]], [30, "0", [4, 7]], [2, ZQ, [sign]], [2, "0", [4, 7]]];
      for (const [before, hat, digits] of runs) {
        for (let k = 0; k < before; k++) pop.view.update(STEP);
        PLAYER_DATA.currenthat = hat;
        expect(glyphs(pop, 47), `${Pop.name} after ${before} steps, hat ${hat}`).toEqual(digits);
      }
    }
  });

  it("lay their row out for the new number in the reset itself, whether it restarts a finished pop or one cut short", () => {
    const pop = shown(new DamageValue());
    const row = pop.view.getClip("damage")!;
    // The third entry is the place of the units glyph, which goes by the number of digits: 47 and
    // 52 both put it at 15.3, 123 and 456 at 31.85.
    const cases: [number, number, number][] = [[47, 2, 15.3], [52, 2, 15.3], [7, 1, -0.55], [123, 3, 31.85], [456, 3, 31.85], [8, 1, -0.55]];
    for (const [i, [value, shownSlots, x1]] of cases.entries()) {
      pop.reset(0, 0, value);
      // What the frame drawn after the blow's step shows: no update of the pop has run since.
      expect(row.getClip("_1")!.x, String(value)).toBe(x1);
      expect([1, 2, 3, 4, 5].map((k) => row.getClip(`_${k}`)!.alpha), String(value)).toEqual([1, 2, 3, 4, 5].map((k) => (k <= shownSlots ? 1 : 0)));
      // Even rounds play 30 steps before the next reset and odd ones 5, so the next number meets
      // the pop at different points of its showing.
      for (let k = 0; k < (i % 2 === 0 ? 30 : 5); k++) pop.view.update(STEP);
    }
  });

  it("show the new number's glyphs in the reset itself, after a finished showing or one cut short, the infinity sign too", () => {
    /** The picture a glyph clip shows, and the one a fresh clip of its set shows on the frame. */
    const picture = shownPicture;
    const pictureOf = (set: string, frame: number): string => pictureOnFrame("pops", set, frame);
    // The entry "hat" stands for a reset with 40 while the multiplying hat is on. A pop that is
    // not a DamageValue gets the plain hat there and must show 4 and 0.
    const runs: [number, number | "hat"][] = [[0, 47], [30, 52], [30, 7], [5, 123], [3, 456], [30, 8], [5, "hat"], [30, 31]];
    for (const Pop of [DamageValue, DamageValueCritical, DamageValueZap, DamageValueVRK, DamageValuePerfect, CoinLossValue, CrystalLossValue]) {
      const pop = shown(new Pop());
      const row = pop.view.getClip("damage")!;
      for (const [before, value] of runs) {
        for (let k = 0; k < before; k++) pop.view.update(STEP);
        const hat = value === "hat" && pop instanceof DamageValue;
        PLAYER_DATA.currenthat = hat ? ZQ : "0";
        pop.reset(0, 0, value === "hat" ? 40 : value);
        // What the frame drawn after the step that restarts the pop shows: no update has run since.
        const frames = hat ? [pop instanceof DamageValueCritical ? 13 : 12] : [...String(value === "hat" ? 40 : value)].map(Number);
        // The first digit goes in the highest slot used: for 123 the list is _3, _2, _1.
        const slots = frames.map((_, i) => row.getClip(`_${frames.length - i}`)!);
        const at = `${Pop.name} ${value}`;
        // Pictures are compared, not frame numbers, since a glyph clip could have the new time and
        // still hold the picture of the old number.
        expect(slots.map(picture), at).toEqual(frames.map((f, i) => pictureOf(slots[i].classname, f)));
        expect(slots.map((g) => g.alpha), at).toEqual(frames.map(() => 1));
      }
    }
  });

  it("leave every clip of the pop where a play of the whole pop before the write would, step by step, numbers and the sign alike", () => {
    /** Each clip's time, pace and frame, and each object's place and alpha, depth first. */
    const state = (n: Container): unknown[] => [
      n.label, n.x, n.y, n.alpha, n.visible,
      ...(n instanceof MovieClip ? [n.classname, n.time, n.multiplier, n.currentFrame] : [(n as ClipSprite).classname]),
      n.children.map(state),
    ];
    /** The plain reset: every clip played, then the number written and the pop rewound. */
    const plainReset = (pop: ValuePop, value: number): void => {
      pop.view.playAll();
      // The cast reaches a method the type does not expose, so that the write can be run between
      // the two halves of this reset.
      (pop as unknown as { write(row: MovieClip, value: number): void }).write(pop.view.getClip("damage")!, value);
      pop.view.gotoAndPlay(0, true);
    };
    // Both pops live through all the runs, so a difference left by one reset can still show up in
    // a later one.
    const runs: [number, number | "hat"][] = [[0, 47], [30, 52], [30, 7], [5, 123], [3, 456], [30, 8], [5, "hat"], [30, "hat"], [2, 31], [60, 31]];
    for (const Pop of [DamageValue, DamageValueCritical, DamageValueZap, DamageValuePerfect, CoinLossValue]) {
      const pop = shown(new Pop());
      const plain = shown(new Pop());
      for (const [before, value] of runs) {
        for (let k = 0; k < before; k++) {
          pop.view.update(STEP);
          plain.view.update(STEP);
        }
        PLAYER_DATA.currenthat = value === "hat" ? ZQ : "0";
        const v = value === "hat" ? 40 : value;
        pop.reset(0, 0, v);
        plainReset(plain, v);
        // Compares right after the reset and after one and two more updates. The loop leaves three
        // steps played, so the next run's count comes on top: a 5 there means 8 steps since the
        // last reset.
        for (let k = 0; k < 3; k++) {
          expect(state(pop.view), `${Pop.name} ${value} +${k}`).toEqual(state(plain.view));
          pop.view.update(STEP);
          plain.view.update(STEP);
        }
      }
    }
  });

  it("with the hat that multiplies every attack, plain and critical hits on enemies show the infinity sign; the others keep numbers", () => {
    PLAYER_DATA.currenthat = ZQ;
    expect(glyphs(shown(new DamageValue()), 40)).toEqual([12]);
    expect(glyphs(shown(new DamageValueCritical()), 60)).toEqual([13]);
    for (const Pop of [DamageValueZap, DamageValueVRK, DamageValuePerfect, CoinLossValue]) {
      expect(glyphs(shown(new Pop()), 25), Pop.name).toEqual([2, 5]);
    }
    // The infinity frames hold the infinity pictures (frame 12 of the critical font is a dash).
    const pictureOn = (set: string, frame: number): string => {
      const c = new MovieClip("pops", set);
      new Container().addChild(c);
      c.gotoAndStop(frame, true);
      // The label names the picture where there is one; otherwise the class name does.
      return (c.children[0] as ClipSprite).label || (c.children[0] as ClipSprite).classname;
    };
    expect(pictureOn("_pop_numbers_typea", 12)).toContain("infinite");
    expect(pictureOn("_pop_numbers_typeb", 12)).toContain("guion");
    expect(pictureOn("_pop_numbers_typeb", 13)).toContain("infinite");
  });

  it("restart from their first frame on every reset, also when cut short", () => {
    const pop = shown(new DamageValueCritical());
    pop.reset(0, 0, 5);
    for (let i = 0; i < 20; i++) pop.view.update(STEP);
    // Twenty steps bring the pop to frame 10, in the middle of its showing, so the reset that
    // follows is one that cuts it short.
    expect(frameOf(pop.view)).toBe(10);
    pop.reset(0, 0, 5);
    expect(frameOf(pop.view)).toBe(0);
    // A multiplier above zero shows that the clip is running again and not merely standing on
    // frame 0.
    expect(pop.view.multiplier).toBeGreaterThan(0);
  });
});

describe("value pops rewound ahead", () => {
  /** What a pop's tree shows, depth first: each child's kind, picture or frame, and its place and look. */
  const look = (c: Container, out: unknown[] = []): unknown[] => {
    for (const k of c.children) {
      // A parked child is still in the children list but counts as not shown, so two trees may
      // differ in what they keep parked.
      if ((k as { parked?: boolean }).parked) continue;
      const name = k instanceof MovieClip ? `${k.classname}@${frameOf(k)}` : k instanceof ClipSprite ? k.classname : k.constructor.name;
      out.push([name, k.visible, k.alpha, k.x, k.y, k.scale.x, k.scale.y, k.skew.x, k.skew.y]);
      look(k, out);
    }
    return out;
  };

  /** A pop shown at `first` and played out, then shown at `second`, rewound at the showing or ahead while it waited. */
  function replay(Pop: new () => ValuePop, first: number, second: number, ahead: boolean, between = () => {}): { seen: unknown[]; next: number } {
    seedRandom(3);
    const pop = shown(new Pop());
    pop.reset(0, 0, first);
    // A hundred steps outlast even a critical hit, which lives 96, so the pop is finished before
    // it is prepared or shown again.
    for (let i = 0; i < 100; i++) pop.view.update(STEP);
    if (ahead) pop.prepare();
    // Runs after the rewind ahead and before the second showing, which lets a test change the hat
    // while the pop already waits.
    between();
    pop.reset(10, 20, second);
    const seen: unknown[] = [[pop.view.visible, pop.view.alpha, pop.view.scale.x, pop.view.x], look(pop.view)];
    for (let i = 0; i < 30; i++) {
      pop.view.update(STEP);
      seen.push(look(pop.view));
    }
    // The next random number matches only if both ways of replaying left the generator in the same
    // state, so it catches draws that leave no mark on the picture.
    return { seen, next: random() };
  }

  const POPS = [DamageValue, DamageValueCritical, DamageValueZap, DamageValueVRK, DamageValueDefense, DamageValuePerfect, CoinLossValue, CrystalLossValue];

  it.each(POPS.map((Pop) => [Pop.name, Pop] as const))("%s shows its next number as one rewound at the showing, frame by frame", (_, Pop) => {
    // The pairs cover a number that gets shorter, one that gets longer and the same number twice.
    for (const [first, second] of [[47, 5], [5, 123], [12, 12]]) {
      const now = replay(Pop, first, second, false);
      expect(replay(Pop, first, second, true), `${first} then ${second}`).toEqual(now);
    }
  });

  it("shows the infinity sign after a number once the hat that multiplies every attack is worn", () => {
    const wear = () => {
      PLAYER_DATA.currenthat = ZQ;
    };
    const now = replay(DamageValue, 47, 5, false, wear);
    // The first replay leaves the hat on; without this the second one would show the sign already
    // at its first showing, and the two would not start alike.
    PLAYER_DATA.currenthat = "0";
    expect(replay(DamageValue, 47, 5, true, wear)).toEqual(now);
  });

  it("waits unseen, and a second rewind ahead before a showing changes nothing", () => {
    const pop = shown(new DamageValueCritical());
    pop.reset(0, 0, 8);
    for (let i = 0; i < 100; i++) pop.view.update(STEP);
    pop.prepare();
    const waiting = look(pop.view);
    // The generator's state is kept along with the look, so a second prepare that drew random
    // numbers would fail even if the pop looked the same.
    const drawn = randomState();
    pop.prepare();
    expect([look(pop.view), randomState()]).toEqual([waiting, drawn]);
    // Waiting means alpha 0 and scale 0 while the clip stays in its layer.
    expect([pop.view.alpha, pop.view.scale.x, pop.ready]).toEqual([0, 0, true]);
  });
});

describe("an explosion rewound ahead", () => {
  /** Every clip's frame in the explosion's tree, depth first. */
  const frames = (c: MovieClip, out: number[] = []): number[] => {
    // Children are walked to any depth, so a spark or puff nested inside another clip counts as
    // well.
    out.push(frameOf(c));
    for (const k of c.children) if (k instanceof MovieClip) frames(k, out);
    return out;
  };

  /** A finished explosion shown again, rewound at the showing or ahead while it waited: its frames over its second showing, and the draws after. */
  function replay(ahead: boolean): { shown: number[][]; next: number[] } {
    seedRandom(5);
    const pop = shown(new TNTExplosion());
    pop.reset(0, 0, 1);
    // Seventy steps are 35 frames, past the 33 of a showing.
    for (let i = 0; i < 70; i++) pop.view.update(STEP);
    if (ahead) pop.prepare();
    // Whatever the rewind ahead drew would show here.
    const next = [random()];
    // The second showing uses another scale, so the size must come from this reset and not from
    // the first one or from the zero scale of the wait.
    pop.reset(10, 20, 1.5);
    const seen: number[][] = [frames(pop.view)];
    for (let i = 0; i < 40; i++) {
      pop.view.update(STEP);
      if (i % 4 === 0) seen.push(frames(pop.view));
    }
    next.push(random());
    expect([pop.view.alpha, pop.view.visible, pop.view.scale.x]).toEqual([1, true, 1.5]);
    return { shown: seen, next };
  }

  it("plays its next showing as one rewound then, its sparks and puffs drawing their random frames at the showing", () => {
    const now = replay(false);
    const ahead = replay(true);
    expect(ahead).toEqual(now);
    // The staggered sparks and puffs start apart: the check is not of clips that all stand still.
    expect(new Set(now.shown[1]).size).toBeGreaterThan(2);
  });

  it.each([TNTExplosion, DunmoShield, RegenValue, GainValue].map((Kind) => [Kind.name, Kind] as const))("%s shown after its rewind ahead has every clip's time and pace of one rewound at the showing", (_, Kind) => {
    const state = (c: MovieClip, out: number[] = []): number[] => {
      // The pace is read with the time because a stopped clip and a running one can share a time
      // and part only on the next step.
      out.push(c.time, c.multiplier);
      for (const k of c.children) if (k instanceof MovieClip) state(k, out);
      return out;
    };
    const replayed = (ahead: boolean): number[][] => {
      seedRandom(9);
      const pop = shown(new Kind());
      pop.reset(0, 0, 1);
      for (let i = 0; i < 90; i++) pop.view.update(STEP);
      if (ahead) pop.prepare();
      pop.reset(5, 5, 1);
      const seen = [state(pop.view)];
      for (let i = 0; i < 30; i++) {
        pop.view.update(STEP);
        seen.push(state(pop.view));
      }
      return seen;
    };
    expect(replayed(true)).toEqual(replayed(false));
  });

  it("waits unseen and draws nothing while it waits", () => {
    const pop = shown(new TNTExplosion());
    const drawn = randomState();
    pop.prepare();
    // A draw made here would shift the sequence for whatever asks for a random number next.
    expect(randomState()).toBe(drawn);
    expect([pop.view.alpha, pop.view.scale.x, pop.view.scale.y, pop.ready]).toEqual([0, 0, 0, true]);
  });
});

describe("pops in a run", () => {
  const { enter, steps } = useLevel([Player]);

  it("caps a number at 999 and shows no 11th pop of a kind while ten float", () => {
    const { level, robot } = enter();
    level.effects.createDamagePop(robot, 1234, "damagevalue");
    // The newest clip is the last in the list; later tests find a shown pop the same way.
    const first = level.drellclips.at(-1) as MovieClip;
    first.update(0);
    const row = first.getClip("damage")!;
    expect([3, 2, 1].map((k) => frameOf(row.getClip(`_${k}`)!))).toEqual([9, 9, 9]);
    // Nine more make ten with the first, so the call after them finds the kind used up and must
    // leave the list as long as it was.
    for (let i = 0; i < 9; i++) level.effects.createDamagePop(robot, 5, "damagevalue");
    const before = level.drellclips.length;
    level.effects.createDamagePop(robot, 5, "damagevalue");
    expect(level.drellclips.length).toBe(before);
    // Placed 50 units above the damaged object, in front of the characters.
    expect(first.parent).toBe(level.gameplayFront);
    expect(first.y).toBe(robot.transform.position.y - 50);
  });

  it("live 0.8 s (a critical hit 1.6 s) of unscaled steps, slow motion or not, and go back to their pool once", () => {
    const { level, robot } = enter();
    // Slow motion is started first, so a life counted in slowed time would outlast the step counts
    // below.
    level.bulletTime.reset(0, 0.1, 100, 1, 1);
    // The lives are in steps of 1/60 s: 0.8 s is 48 and 1.6 s is 96.
    for (const [kind, Pop, lifeSteps] of [["damagevalue", DamageValue, 48], ["damagevaluecritical", DamageValueCritical, 96]] as const) {
      level.effects.createDamagePop(robot, 5, kind);
      const clip = level.drellclips.at(-1) as MovieClip;
      let ends = 0;
      const hook = clip.remove!;
      // The wrapper counts the endings and still calls the hook it replaces, so the pop goes back
      // to its pool as usual.
      clip.remove = (c) => {
        ends++;
        hook(c);
      };
      // The clip's time sums 1/60 steps, so the last frame may come one step late by rounding.
      steps(level, lifeSteps - 1);
      expect(ends, kind).toBe(0);
      steps(level, 2);
      expect(ends, kind).toBe(1);
      // Another second passes to show that a pop that has ended does not end again.
      steps(level, 60);
      expect(ends, kind).toBe(1);
      expect(level.drellclips.includes(clip)).toBe(false);
      expect(super_pool.isAvailable(Pop)).toBe(true);
      // It stays in its layer, stopped on its last frame with the number transparent.
      expect(clip.parent).toBe(level.gameplayFront);
      expect(clip.getClip("damage")!.alpha).toBe(0);
    }
  });

  it("wait unseen in their layers from the start, so that the first of each kind leaves the layer's shape alone", () => {
    const { level, robot } = enter();
    const layers = [level.gameplayFront, level.gameplayBack];
    // The road laid over them: the step that follows puts them back on top.
    steps(level, 1);
    // Pixi rebuilds a render group's drawing instructions when this flag is set. Clearing it by
    // hand lets the check below see whether showing the pops sets it again.
    for (const l of layers) l.renderGroup!.structureDidChange = false;
    const waiting = level.gameplayFront.children.filter((c) => c instanceof MovieClip && c.classname === "damagevaluecritical");
    // Ten clips of the kind are already children of the layer, so a showing needs to add none and
    // only changes how one looks.
    expect(waiting.map((c) => c.alpha)).toEqual(Array(10).fill(0));
    level.effects.createDamagePop(robot, 5, "damagevaluecritical");
    level.effects.addExplosion(0, 0, level.gameplayBack, 1);
    expect(level.drellclips.slice(-2).map((c) => [c.parent, c.alpha])).toEqual([[level.gameplayFront, 1], [level.gameplayBack, 1]]);
    expect(layers.map((l) => l.renderGroup!.structureDidChange)).toEqual([false, false]);
  });

  it("come back over what shows, leaving their layer's shape alone while only finished pops lie above", () => {
    const { level, robot } = enter();
    const front = level.gameplayFront;
    for (let i = 0; i < 10; i++) level.effects.createDamagePop(robot, 5, "damagevalue");
    const first = level.drellclips.at(-10) as MovieClip;
    // Sixty steps outlast the 48 of a plain hit, so the ten pops are back in the pool, and the
    // next call gets the one that was shown first.
    steps(level, 60);
    front.renderGroup!.structureDidChange = false;
    level.effects.createDamagePop(robot, 5, "damagevalue");
    expect(level.drellclips.at(-1)).toBe(first);
    expect(front.renderGroup!.structureDidChange).toBe(false);
    // With something showing above, the next one goes on top of it.
    const above = front.addChild(new Container());
    level.effects.createDamagePop(robot, 5, "damagevalue");
    expect(front.children.at(-1)).toBe(level.drellclips.at(-1));
    expect(front.getChildIndex(above)).toBeLessThan(front.children.length - 1);
  });

  it("draw the bomb's ring at its blast radius (200 gives scale 2.5) and end it after 19 frames", () => {
    const { level } = enter();
    level.effects.addDunmoShield(100, 200, level.gameplayBack, 200);
    const ring = level.drellclips.at(-1) as MovieClip;
    expect(ring.scale.x).toBe(2.5);
    expect(ring.scale.y).toBe(2.5);
    expect(ring.parent).toBe(level.gameplayBack);
    // Nineteen frames at two steps each are 38 steps: after 37 the ring is still there, after 39
    // it is gone, which leaves a step either way for rounding.
    steps(level, 37);
    expect(level.drellclips.includes(ring)).toBe(true);
    steps(level, 2);
    expect(level.drellclips.includes(ring)).toBe(false);
    expect(super_pool.isAvailable(DunmoShield)).toBe(true);
  });

  it("replays a reused explosion whole, smoke included, and ends each showing after 33 frames", () => {
    const { level } = enter();
    const smokeFrames = (clip: MovieClip): number[] =>
      clip.children.filter((c): c is MovieClip => c instanceof MovieClip && c.classname === "_tnt_smoke_anima").map(frameOf);
    level.effects.addExplosion(0, 0, level.gameplayFront, 1);
    const clip = level.drellclips.at(-1) as MovieClip;
    // Thirty-three frames are 66 steps; two more allow for rounding.
    steps(level, 68);
    expect(level.drellclips.includes(clip)).toBe(false);
    // The puffs of the finished explosion have reached frame 25 or later. Four steps into the next
    // showing they must be below that again, which shows they were rewound along with the
    // explosion.
    expect(smokeFrames(clip).every((f) => f >= 25)).toBe(true);
    // The pool hands the same explosion out again when all ten are free.
    for (let i = 0; i < 10; i++) level.effects.addExplosion(0, 0, level.gameplayFront, 1);
    expect(level.drellclips.includes(clip)).toBe(true);
    steps(level, 4);
    const again = smokeFrames(clip);
    expect(again).toHaveLength(6);
    expect(again.every((f) => f < 25)).toBe(true);
    expect(super_pool.isAvailable(TNTExplosion)).toBe(false);
  });

  it("rewind the next explosion a pool hands out in a step that shows no pop, one a step", () => {
    const { level } = enter();
    // The list is fetched once and read again after explosions have left and come back, so the
    // checks count on it following the pool.
    const waiting = super_pool.waiting("TNTExplosion") as TNTExplosion[];
    expect(waiting.every((p) => p.ready)).toBe(true);
    for (let i = 0; i < 10; i++) level.effects.addExplosion(0, 0, level.gameplayBack, 1);
    const first = level.drellclips.at(-10) as MovieClip;
    steps(level, 68);
    // All back, in the order they came, the first at the front; only the front is rewound ahead.
    expect(waiting.map((p) => p.view)[0]).toBe(first);
    expect(waiting.filter((p) => p.ready)).toHaveLength(1);
    expect(waiting[0].ready).toBe(true);
    // A step that shows a pop readies nothing.
    level.effects.addExplosion(0, 0, level.gameplayBack, 1);
    steps(level, 1);
    expect(waiting.some((p) => p.ready)).toBe(false);
    steps(level, 1);
    expect(waiting[0].ready).toBe(true);
  });

  it("rewind nothing ahead in a step that throws a wreck's pieces, nor in the two after it", () => {
    const { level } = enter();
    const waiting = super_pool.waiting("TNTExplosion") as TNTExplosion[];
    // Every explosion shown and back: only the front one is rewound ahead, and the next showing takes it.
    for (let i = 0; i < 10; i++) level.effects.addExplosion(0, 0, level.gameplayBack, 1);
    steps(level, 68);
    // Uses up the ready explosion; otherwise the front one would be ready whatever the wreck's
    // pieces do.
    level.effects.addExplosion(0, 0, level.gameplayBack, 1);
    level.effects._createParts(0, 0, scrap.generic, 1);
    // Three steps are the one that throws the pieces and the two after it; the fourth is the first
    // that may rewind again.
    steps(level, 3);
    expect(waiting[0].ready).toBe(false);
    steps(level, 1);
    expect(waiting[0].ready).toBe(true);
  });

  it("shows the health sign at scale 2", () => {
    const { level } = enter();
    level.effects.createPop(10, 20, "RegenValue", 2);
    const sign = level.drellclips.at(-1) as MovieClip;
    expect(sign.scale.x).toBe(2);
    expect(sign.getClip("damage")).not.toBeNull();
  });
});

describe("the enemy life bar", () => {
  it("over a walker, shows its share of health: full 99, half 50, 0.5 % a sliver with its tip, below that empty", () => {
    useEnemyFixture();
    atDistance(0.01);
    const e = spawn(EnemyPalmo, 0, robotAt(-500));
    // Each case is a share of health, the frame expected and the tip's alpha. The share counts as
    // a rounded percentage: 0.5 % gives frame 1, 0.49 % gives 0, and full health stands on 99, the
    // full bar.
    const cases: [number, number, number][] = [[1, 99, 1], [0.5, 50, 1], [0.005, 1, 1], [0.0049, 0, 0], [0, 0, 0]];
    for (const [share, frame, tip] of cases) {
      e.stats.health = e.stats.maxHealth * share;
      e._updateLifeBar();
      expect(e.lifeBar.currentFrame, String(share)).toBe(frame);
      expect(e.lifeBar.children[2].alpha, String(share)).toBe(tip);
    }
  });

  it("shows n per cent of a full bar on frame n: empty without a tip on 0, full on 99", () => {
    const bar = new MovieClip("pops", "enemybar");
    new Container().addChild(bar);
    const fill = (f: number): { scale: number; tip: number } => {
      bar.gotoAndStop(f, true);
      // The fill is the second child and the tip the third, the same order the walker's bar is
      // read by above.
      const [, fillSprite, tip] = bar.children;
      return { scale: fillSprite.scale.x, tip: tip.alpha };
    };
    expect(fill(99)).toEqual({ scale: 1, tip: 1 });
    // The tween's curve is linear within 0.0004.
    expect(fill(50).scale).toBeCloseTo(48 / 97, 3);
    // The fill keeps a scale of 0.007 on the empty frame, so the hidden tip is what sets it apart
    // from frame 1.
    expect(fill(0)).toEqual({ scale: 0.007, tip: 0 });
    expect(fill(1).tip).toBe(1);
  });
});

describe("the record mark", () => {
  const { enter } = useLevel([Player]);
  const markText = (mark: MovieClip): string => {
    // Two levels share one layer name: the outer "text" is a clip and the inner one is the object
    // that holds the string.
    const txt = mark.getChildByLayerName("text") as MovieClip;
    return (txt.getChildByLayerName("text") as unknown as { text: string }).text;
  };

  it("stands at the saved record and reads it in km; a death past it moves the mark to the robot", () => {
    // The record is set before the level is entered because the mark is placed on entry, at 13000
    // units to the kilometre: 12 km is 156000.
    PLAYER_DATA.record_km = 12;
    const { level, robot } = enter();
    const mark = level.record.recordMark!;
    expect(mark.x).toBe(12 * 13000);
    expect(mark.y).toBe(610);
    expect(mark.parent).toBe(level.gameplayBack);
    expect(markText(mark)).toBe("12 km");
    // 12.04 km is 12.0 to one decimal, not past the record, so the mark stays where it is.
    PLAYER_DATA.currentDistance = 12.04;
    level.record.drawRecordMark();
    expect(mark.x).toBe(12 * 13000);
    robot.transform.position.x = 156780;
    // 12.06 km reads as 12.1 and beats the record. The mark takes the robot's own place, 12.06 *
    // 13000 = 156780, not that of the rounded text, which would be 157300.
    PLAYER_DATA.currentDistance = 12.06;
    level.record.drawRecordMark();
    expect(mark.x).toBe(156780);
    expect(markText(mark)).toBe("12.1 km");
  });

  it("is not placed for a record of 0.1 km; 0.2 km puts it at 2600", () => {
    PLAYER_DATA.record_km = 0.1;
    let { level } = enter();
    // Placed by its record the mark would stand at 1300; an x of 0 shows that it was left alone.
    expect(level.record.recordMark!.x).toBe(0);
    // The first level is left before the second is entered, so the new record is read on a fresh
    // entry.
    level.exit();
    PLAYER_DATA.record_km = 0.2;
    ({ level } = enter());
    expect(level.record.recordMark!.x).toBe(2600);
    expect(markText(level.record.recordMark!)).toBe("0.2 km");
  });
});
