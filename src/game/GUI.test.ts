/*
 * Builds the real HUD overlay around a stub robot and callbacks that only count, then advances it
 * by fixed steps and reads back frames, labels, positions and visibility from its clips. Input
 * reaches the GUI the way play delivers it: changed robot stats, events on the shared signal bus,
 * button presses and the calls the Level makes. The order inside one GUI step matters to many
 * cases, since hint pages are sent before the clips are stepped, while mission digits and the
 * health bar's cuts come after. A further group of checks watches a render group's change flag, to
 * hold that ordinary HUD changes leave the draw instructions alone. Storage, bus and missions are
 * made anew before each test, because they are shared between GUIs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container, Point, type Sprite } from "pixi.js";
import "../movieclips/ui";
import { setDrellNumber } from "../frame/buttons";
import { MovieClip } from "../frame/clip/movieclip";
import { pictureOnFrame, shownPicture } from "../../test/testClip";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { localise } from "../frame/lang";
import { MemoryStorage, useStorage } from "../frame/storage";
import { createMissionSystem, missionsystem } from "../progress/MissionSystem";
import { GUI, healthFrame, tutorialType, type HudRobot } from "./GUI";

/**
 * Sixty steps make one second, so the step counts below read as time: 600 steps are the 10 s of
 * the first hints.
 */
const STEP = 1 / 60;

/**
 * The default robot stands on the floor and is neither reviving, hiding nor in a form, so it
 * passes every condition `update` sets for turning the hint pages. Tests change its `stats` and
 * replace its methods in place, which works because the GUI reads them afresh at each step.
 */
function robot(health = 85, maxHealth = 85): HudRobot {
  return {
    stats: { health, maxHealth },
    isTouchingFloor: () => true, isReviving: () => false, isHiding: () => false, isInPowerupMode: () => false,
  };
}

/**
 * Each call adds another listener to the shared bus, so a test that builds two GUIs has both
 * answering the events it emits.
 */
function build(o: { tutorial?: boolean; firstRun?: boolean; player?: HudRobot } = {}) {
  const calls = { play: 0, pause: 0, credits: 0, shop: 0, exit: 0 };
  const gui = new GUI(o.player ?? robot(), () => calls.play++, () => calls.pause++, () => calls.credits++, () => calls.shop++,
    o.tutorial ?? false, o.firstRun ?? true, () => calls.exit++);
  return { gui, calls };
}
const steps = (gui: GUI, n: number) => { for (let i = 0; i < n; i++) gui.update(STEP); };
/**
 * The cast checks nothing: a layer missing from the artwork shows up as a failure at the first
 * property read from the result.
 */
const layerClip = (c: MovieClip, name: string) => c.getChildByLayerName(name) as MovieClip;

/** Each strip of the health bar ends at its mask's right edge, and the mask is not drawn. */
function cutAtMask(hb: MovieClip): void {
  for (const name of ["health", "health_bg", "health_line"]) {
    const life = layerClip(hb, name).getChildByLayerName("life") as Sprite;
    const mask = layerClip(hb, name).getChildByLayerName("mask_life") as Sprite;
    expect(mask.renderable).toBe(false);
    // The strip's edges are worked out from its whole texture and anchor, not from its present
    // bounds, which the cut has already shortened. Going through global coordinates makes them
    // comparable with the mask's bounds.
    const full = life.toGlobal(new Point((1 - life.anchor.x) * life.texture.orig.width, 0)).x;
    const start = life.toGlobal(new Point(-life.anchor.x * life.texture.orig.width, 0)).x;
    const end = Math.min(full, mask.getBounds().maxX);
    // A strip lying wholly to the right of its mask's edge has nothing left to show, and must be
    // switched off rather than drawn with no width.
    expect(life.renderable, name).toBe(end > start);
    if (life.renderable) expect(life.toGlobal(new Point(life.visualBounds.maxX, 0)).x, name).toBeCloseTo(end, 6);
  }
}

// No test here disposes its GUI, so without clearing the bus the listeners of earlier GUIs would
// go on answering events.
beforeEach(() => {
  useStorage(new MemoryStorage());
  globalsignal.clear();
  createMissionSystem();
});

describe("health bar frames", () => {
  // The scale tops out at 400, and the ratio is raised to 1/1.2 before it is spread over 199
  // frames. For 85: 85/400 = 0.2125, raised gives about 0.275, times 199 is 54.7, and rounding
  // down gives 54. The curve gives low health more length than a straight scale, where 85 would
  // land on 42.
  it.each([[0, 0], [85, 54], [200, 111], [400, 199], [120, 72], [330, 169]])("health %d shows frame %d", (h, f) => {
    expect(healthFrame(h)).toBe(f);
  });

  // Three different guards are met here: 520 gives a ratio above 1 and is held to 1, -3 is lifted
  // to 0 before the power is taken, and NaN passes through the power and is caught by the finite
  // check.
  it("holds health outside the scale to the bar's ends", () => {
    expect(healthFrame(520)).toBe(199);
    expect(healthFrame(-3)).toBe(0);
    expect(healthFrame(Number.NaN)).toBe(0);
  });

  it("puts the fill on the health and the track and outline on the maximum", () => {
    const player = robot(5, 400);
    const { gui } = build({ player });
    // The strips get their first frames in a step, not in the constructor: the remembered values
    // start as NaN, which differs from any number, so the first update sends all three.
    gui.update(STEP);
    const hb = gui.healthbar!;
    expect(layerClip(hb, "health").currentFrame).toBe(healthFrame(5));
    expect(layerClip(hb, "health_bg").currentFrame).toBe(199);
    expect(layerClip(hb, "health_line").currentFrame).toBe(199);
    // Each strip shows only what its mask covers; the fill follows the health as it changes.
    cutAtMask(hb);
    player.stats.health = 300;
    gui.update(STEP);
    expect(layerClip(hb, "health").currentFrame).toBe(healthFrame(300));
    cutAtMask(hb);
  });

  it("follows every change of health and maximum in the step it comes, back to values shown before, and holds between them", () => {
    const player = robot(85, 85);
    const { gui } = build({ player });
    const hb = gui.healthbar!;
    const frames = () => ["health", "health_bg", "health_line"].map((name) => layerClip(hb, name).currentFrame);
    // The pairs change health alone, then the maximum alone (40 of 85 to 40 of 400), then both at
    // once, because the GUI compares and sends the two separately. Returning to 85 of 85 catches a
    // value wrongly taken as still shown.
    for (const [health, max] of [[85, 85], [40, 85], [40, 400], [120, 400], [85, 85], [0, 85], [85, 85]]) {
      player.stats.health = health;
      player.stats.maxHealth = max;
      gui.update(STEP);
      expect(frames(), `${health} of ${max}`).toEqual([healthFrame(health), healthFrame(max), healthFrame(max)]);
      cutAtMask(hb);
      // With nothing changed, the GUI neither sends the strips again nor redoes the cuts, so both
      // have to hold by themselves through these steps.
      steps(gui, 3);
      expect(frames(), `${health} of ${max}, held`).toEqual([healthFrame(health), healthFrame(max), healthFrame(max)]);
      cutAtMask(hb);
    }
  });
});

describe("GUI", () => {
  it("takes presses only once the menu intro has ended, and play starts the run at the outro's end", () => {
    const { gui, calls } = build();
    expect(gui.btnPlay!.isEnabled()).toBe(false);
    // The buttons wait for the intro's end signal, which arrives while the clips are being
    // stepped. The checks at 127 and 129 steps pin it to a window of two steps, a little over 2 s
    // in.
    steps(gui, 127);
    expect(gui.btnPlay!.isEnabled()).toBe(false);
    steps(gui, 2);
    expect(gui.btnPlay!.isEnabled()).toBe(true);
    expect(gui.asset.currentFrame).toBe(64);
    gui.btnPlay!.touchstart();
    expect(gui.btnShop!.isEnabled()).toBe(false);
    // The press only starts the outro. The play callback waits for the start signal that comes
    // during these steps, so a count of 1 also shows that the run is not started twice.
    steps(gui, 23);
    expect(calls.play).toBe(1);
    expect(gui.asset.getClip("playBtn")).toBeNull();
  });

  it("in the tutorial hides pause, shop, health and counters, and shows the exit only in a replay", () => {
    // Visibility is settled in the constructor, so no step is needed before reading it.
    for (const firstRun of [true, false]) {
      const { gui } = build({ tutorial: true, firstRun });
      expect(gui.asset.getClip("btn_pause")!.attribs.visible).toBe(false);
      expect(gui.asset.getClip("btn_shop")!.attribs.visible).toBe(false);
      for (const l of ["healthbar", "currency", "crystals"]) expect(layerClip(gui.asset, l).attribs.visible).toBe(false);
      expect(layerClip(gui.asset, "btn_tutorial_exit").attribs.visible).toBe(!firstRun);
    }
    // Outside the tutorial the exit is hidden whatever the first-run flag says.
    expect(layerClip(build().gui.asset, "btn_tutorial_exit").attribs.visible).toBe(false);
  });

  it("shows the first hints for 10 s, then brings the missions in; a second form hint within 4 s changes nothing", () => {
    const { gui } = build();
    gui.fromShop();
    globalsignal.emit(ge.TUTORIAL_PLAYER_FIRST_TIME);
    expect(gui.tutorialShow).toBe(true);
    // These 10 steps and the 590 below add up to 600, exactly the hints' 10 s, so the time-out has
    // to fall by the last of them.
    steps(gui, 10);
    expect(layerClip(gui.leftTutorial!, "tutorial").getCurrentLabel()).toBe("uppercut");
    expect(layerClip(gui.rightTutorial!, "tutorial").getCurrentLabel()).toBe("attack");
    const missions = gui.asset.getClip("missions")!;
    // The spy goes on before the time-out, since the panel's "in" is played from inside `update`.
    // It comes in because the HUD's label is not "ingame_out" at that moment.
    const play = vi.spyOn(missions, "gotoAndPlay");
    steps(gui, 590);
    expect(gui.tutorialShow).toBe(false);
    expect(play).toHaveBeenCalledWith("in");

    gui.showTutorial(tutorialType.sentinel);
    steps(gui, 60);
    const delay = gui.tutorialDelay;
    // The robot is not in a form, so the steps in between have turned the pages back to its own
    // moves. This second call turns them to "hulk" again but leaves the running time alone,
    // because a hint is already showing.
    gui.showTutorial(tutorialType.sentinel);
    expect(gui.tutorialDelay).toBe(delay);
    expect(layerClip(gui.leftTutorial!, "tutorial").getCurrentLabel()).toBe("hulk");
  });

  it("turns the hint pages with the robot's moves while the hints show, from step to step and back", () => {
    const player = robot();
    let floor = true;
    player.isTouchingFloor = () => floor;
    const { gui } = build({ player });
    gui.fromShop();
    globalsignal.emit(ge.TUTORIAL_PLAYER_FIRST_TIME);
    const pages = () => [gui.leftTutorial!, gui.rightTutorial!].map((h) => layerClip(h, "tutorial").getCurrentLabel());
    // The runs total 97 steps, well inside the 10 s, so the hints never time out here. A single
    // step is enough for a turn because the pages are sent before the clips are stepped in the
    // same update.
    for (const [onFloor, n, shown] of [
      [true, 30, ["uppercut", "attack"]], [false, 1, ["slam", "attack"]], [false, 20, ["slam", "attack"]],
      [true, 1, ["uppercut", "attack"]], [false, 40, ["slam", "attack"]], [true, 5, ["uppercut", "attack"]],
    ] as const) {
      floor = onFloor;
      steps(gui, n);
      expect(pages(), `${onFloor ? "on the floor" : "in the air"} for ${n}`).toEqual(shown);
    }
    // A form's hint takes both pages, and the robot's own come back with the next hint.
    gui.hideTutorial();
    steps(gui, 30);
    gui.showTutorial(tutorialType.jekyll);
    // Read before any step on purpose: this robot reports no form, so the next update would turn
    // the pages back to its own moves.
    expect(pages()).toEqual(["jekyll", "jekyll"]);
    // Five seconds outlast the form hint's 4 s. Only once it has timed out can the next event
    // start a new hint with its own time.
    steps(gui, 300);
    globalsignal.emit(ge.TUTORIAL_PLAYER_FIRST_TIME);
    steps(gui, 2);
    expect(pages()).toEqual(["uppercut", "attack"]);
  });

  it("keeps a missions panel that never came in out of view when the run's HUD hides, and slides a shown one out", () => {
    const { gui } = build();
    const missions = gui.asset.getClip("missions")!;
    const panelY = () => missions.getChildByName("missions")!.y;
    gui.fromShop();
    gui.showIngame();
    steps(gui, 60);
    const hidden = panelY();
    // The panel's label is not "in", as no hint has timed out to bring it in, so hiding the HUD
    // must not play its "out".
    gui.hideIngame();
    const seen: number[] = [];
    // The height is sampled at every step because a flash would last only a moment and be gone by
    // the end.
    for (let i = 0; i < 30; i++) {
      gui.update(STEP);
      seen.push(panelY());
    }
    // A panel in view has a smaller y than a hidden one, so a minimum equal to the hidden place
    // means it never rose.
    expect(Math.min(...seen)).toBe(hidden);

    missions.gotoAndPlay("in");
    gui.showIngame();
    steps(gui, 30);
    expect(panelY()).toBeLessThan(hidden);
    gui.hideIngame();
    steps(gui, 30);
    expect(missions.getCurrentLabel()).toBe("out");
    expect(panelY()).toBe(hidden);
  });

  it("leaves the missions panel out when the first hints time out after a death", () => {
    const { gui } = build();
    const missions = gui.asset.getClip("missions")!;
    const panelY = () => missions.getChildByName("missions")!.y;
    gui.fromShop();
    globalsignal.emit(ge.TUTORIAL_PLAYER_FIRST_TIME);
    gui.showIngame();
    steps(gui, 60);
    const hidden = panelY();
    gui.hideIngame();
    const seen: number[] = [];
    // Together with the 60 steps before, this runs past the hints' 600, so the time-out falls
    // inside the loop, about 540 steps in. The HUD's label is then "ingame_out", which makes the
    // GUI end the hints without bringing the panel in.
    for (let i = 0; i < 600; i++) {
      gui.update(STEP);
      seen.push(panelY());
    }
    expect(gui.tutorialShow).toBe(false);
    expect(Math.min(...seen)).toBe(hidden);
  });

  it("takes the hints out below the screen's edge and idles them there, shown at every step: a flip would rebuild the HUD", () => {
    const { gui } = build();
    const hints = [gui.leftTutorial!, gui.rightTutorial!, gui.centerTutorial!];
    // Played directly on the clips because `hideTutorial` sends only the left and right hints out,
    // and the centre one must meet the same rule.
    for (const h of hints) h.gotoAndPlay("out");
    const hidden: number[] = [];
    for (let i = 0; i < 30; i++) {
      gui.update(STEP);
      // Collecting the frame numbers instead of a flag makes a failure name the frames on which a
      // hint was switched off.
      for (const h of hints) if (!layerClip(h, "tutorial").visible) hidden.push(h.currentFrame);
    }
    expect(hidden).toEqual([]);
    expect(hints.map((h) => [h.currentFrame, layerClip(h, "tutorial").y])).toEqual([[0, 114], [0, 114], [0, 114]]);
  });

  it("sets the counters with a pulse and answers the boss alert events", () => {
    const { gui } = build();
    gui.setCurrency(1234);
    const coins = gui.asset.getClip("currency")!;
    expect(coins.getCurrentLabel()).toBe("add");
    expect(coins.getClip("currency")!.currentFrame).toBe(3);
    globalsignal.emit(ge.BOSS_ALERT_SHOW);
    steps(gui, 2);
    expect(gui.asset.getClip("boss_alert")!.getClip("container")).not.toBeNull();
  });

  it("holds the boss alert's text on the language at every step that meets its panel, through shows and hides in any order", () => {
    // Set before the GUI is built, as the title takes its language in the constructor, while the
    // alert's text asks for it at each step.
    localise("portuguese");
    try {
      const { gui } = build();
      const alert = gui.asset.getClip("boss_alert")!;
      // The steps that met a panel, each with the label after the step of the text clip it met, if
      // still shown (the panel's loop swaps its text for another every half cycle).
      const play = (n: number) => {
        const labels: string[] = [];
        for (let i = 0; i < n; i++) {
          // The text is taken before the step because the GUI sends the language ahead of stepping
          // the clips: a panel that first appears during a step gets its language only in the next
          // one.
          const text = alert.getClip("container")?.getClip("text");
          gui.update(STEP);
          if (text && text === alert.getClip("container")?.getClip("text")) labels.push(text.getCurrentLabel());
        }
        return labels;
      };
      // The first element says whether any panel was met at all, so a stretch in which the alert
      // never opened cannot pass for one with the right language.
      const only = (labels: string[]) => [labels.length > 0, [...new Set(labels)]];
      expect(play(20)).toEqual([]);
      globalsignal.emit(ge.BOSS_ALERT_SHOW);
      expect(only(play(90))).toEqual([true, ["portuguese"]]);
      globalsignal.emit(ge.BOSS_ALERT_HIDE);
      expect(only(play(30))).toEqual([true, ["portuguese"]]);
      expect(alert.getClip("container")).toBeNull();
      // A hide right after a show, before any step: the panel still opens and closes through the hide.
      globalsignal.emit(ge.BOSS_ALERT_SHOW);
      globalsignal.emit(ge.BOSS_ALERT_HIDE);
      expect(only(play(30))).toEqual([true, ["portuguese"]]);
      expect(alert.getClip("container")).toBeNull();
      globalsignal.emit(ge.BOSS_ALERT_SHOW);
      expect(only(play(30))).toEqual([true, ["portuguese"]]);
    } finally {
      // The language outlives this GUI, so it is reset even when a check above fails; otherwise
      // later tests would run in Portuguese.
      localise(null);
    }
  });

  it("counts into a new digit without reshaping the HUD's draw instructions, the slots past the number drawn see-through", () => {
    const { gui } = build();
    steps(gui, 2);
    const counter = gui.asset.getClip("currency")!;
    // A render group of its own, whose instructions a change of visibility under it rebuilds, as the HUD's would be.
    counter.isRenderGroup = true;
    const group = counter.renderGroup!;
    const row = counter.getClip("currency")!;
    // The values gain digits one at a time up to five, stay at the same length once (10 to 99),
    // and end by dropping from five digits to one.
    for (const value of [9, 10, 99, 100, 1000, 10000, 7]) {
      // The flag stays set once raised, so it is lowered before each value to tie a change to the
      // value that caused it.
      group.structureDidChange = false;
      gui.setCurrency(value);
      steps(gui, 12);
      expect(group.structureDidChange, `${value}`).toBe(false);
      // Slots are numbered from the right, `_1` holding the units: for 100 the first three are
      // drawn and `_4` and `_5` are not.
      const drawn = [1, 2, 3, 4, 5].map((k) => {
        const slot = row.getClip(`_${k}`)!;
        return slot.visible && slot.alpha > 0;
      });
      expect(drawn, `${value}`).toEqual([1, 2, 3, 4, 5].map((k) => k <= String(value).length));
    }
  });

  it("turns hint pages and moves a mission on, to a new count and to done, without reshaping the HUD's draw instructions", () => {
    const player = robot();
    let floor = true;
    let inForm = false;
    player.isTouchingFloor = () => floor;
    player.isInPowerupMode = () => inForm;
    const { gui } = build({ player });
    // The HUD's own render group, whose instructions a child added, removed or moved in depth under it rebuilds.
    gui.asset.isRenderGroup = true;
    const group = gui.asset.renderGroup!;
    gui.fromShop();
    gui.showIngame();
    globalsignal.emit(ge.TUTORIAL_PLAYER_FIRST_TIME);
    steps(gui, 30);
    const pages = () => [gui.leftTutorial!, gui.rightTutorial!].map((h) => layerClip(h, "tutorial").getCurrentLabel());
    // Slots are named from 1 in the order of the mission list, hence the index plus one.
    const m = missionsystem.missions.find((r) => r.details)!;
    const slot = gui.asset.getClip("missions")!.getClip("missions")!.getClip(`mission_${missionsystem.missions.indexOf(m) + 1}`)!;
    // The panel's first draw gives each slot its icon, once, as a run's start does.
    for (const r of missionsystem.missions) r.ready_to_update = true;
    // Each turn comes after the steps before it, and what it shows is read a step later.
    const turns: [string, number, () => void, () => unknown, unknown][] = [
      ["the robot leaves the floor", 30, () => { floor = false; }, pages, ["slam", "attack"]],
      ["the robot lands", 30, () => { floor = true; }, pages, ["uppercut", "attack"]],
      ["a mission counts on", 30, () => { m.cur_value = 1; m.max_value = 5; m.ready_to_update = true; }, () => slot.getCurrentLabel(), "idle"],
      ["a mission's count gains a digit", 30, () => { m.cur_value = 12; m.max_value = 40; m.ready_to_update = true; }, () => slot.getCurrentLabel(), "idle"],
      ["a mission is done", 30, () => { m.cur_value = 40; m.ready_to_update = true; }, () => slot.getCurrentLabel(), "completed"],
      ["a form's hint once the first ones are gone", 600, () => { inForm = true; globalsignal.emit(ge.TUTORIAL_JEKYLL); }, pages, ["jekyll", "jekyll"]],
    ];
    for (const [what, wait, turn, shown, expected] of turns) {
      // The wait runs before the flag is lowered, so whatever an earlier turn left playing is not
      // charged to this one. The last turn's 600 steps also let the first hints expire, since a
      // form's hint cannot set its own time while they show.
      steps(gui, wait);
      group.structureDidChange = false;
      turn();
      let seen: unknown;
      // Watching a full second catches a layer swapped late, at the end of an animation the turn
      // started, as well as one swapped at once.
      for (let i = 0; i < 60; i++) {
        gui.update(STEP);
        if (i === 1) seen = shown();
      }
      expect(seen, what).toEqual(expected);
      expect(group.structureDidChange, what).toBe(false);
    }
  });

  it("shows a counter's or a mission's new digits in the step that sets them, though the HUD's clips were stepped first", () => {
    const { gui } = build();
    steps(gui, 2);
    const picture = shownPicture;
    const pictureOf = (set: string, frame: number): string => pictureOnFrame("ui", set, frame);
    for (const [name, value] of [["currency", 1234], ["crystals", 56], ["currency", 1240], ["crystals", 7], ["currency", 99]] as const) {
      if (name === "currency") gui.setCurrency(value);
      else gui.setCrystals(value);
      // What the frame drawn after the step shows: the HUD's next update comes in the next step.
      const row = gui.asset.getClip(name)!.getClip(name)!;
      const digits = [...String(value)].map(Number);
      // The leftmost digit sits in the highest slot: 1234 reads `_4`, `_3`, `_2`, `_1`.
      const slots = digits.map((_, i) => row.getClip(`_${digits.length - i}`)!);
      expect(slots.map(picture), `${name} ${value}`).toEqual(digits.map((d, i) => pictureOf(slots[i].classname, d)));
    }
    // A mission's count and goal are written in the HUD's update, after the HUD's clips were stepped
    // (a new mission in the slot brings a new goal).
    const m = missionsystem.missions.find((r) => r.details)!;
    const slot = gui.asset.getClip("missions")!.getClip("missions")!.getClip(`mission_${missionsystem.missions.indexOf(m) + 1}`)!;
    // Counts and goals both grow and shrink in length, as in 12 of 40 to 4 of 5, so a slot has to
    // be right after having been unused as well as after another digit.
    for (const [cur, max] of [[3, 37], [12, 40], [4, 5]]) {
      m.cur_value = cur;
      m.max_value = max;
      m.ready_to_update = true;
      // Exactly one update: the mission digits are written at its end, so they have to show
      // without a further step of their clips.
      gui.update(STEP);
      for (const [side, value] of [["counter_left", cur], ["counter_right", max]] as const) {
        const row = slot.getClip("counter")!.getClip(side)!;
        const digits = [...String(value)].map(Number);
        const slots = digits.map((_, i) => row.getClip(`_${digits.length - i}`)!);
        expect(slots.map(picture), `${side} ${value}`).toEqual(digits.map((d, i) => pictureOf(slots[i].classname, d)));
      }
    }
  });

  it("leaves a mission counter's unused digits, drawn see-through, where they stand instead of playing on", () => {
    const counter = new MovieClip("ui", "_ui_pop_counter_left");
    new Container().addChild(counter);
    // A single digit fills only `_1`, leaving `_2` and `_3` as the unused slots under test.
    setDrellNumber(counter, 7);
    const unused = ["_2", "_3"].map((name) => counter.getClip(name)!);
    const frames = unused.map((d) => d.currentFrame);
    for (let i = 0; i < 30; i++) counter.update(STEP);
    expect(unused.map((d) => [d.alpha, d.currentFrame])).toEqual(frames.map((f) => [0, f]));
    expect(counter.getClip("_1")!.currentFrame).toBe(7);
  });
});
