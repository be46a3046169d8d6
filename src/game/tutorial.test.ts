/*
 * Runs the tutorial script against a fake level whose robot, HUD, lights and camera only log their
 * calls, so the tests can check the order of effects without a real robot. `play` steps the script
 * at 60 steps a second, opens closed gates after a chosen delay and returns the step and gate of
 * each stop. The shop transition is mocked: its callback is kept in `played` and runs only when a
 * test calls it. Storage, `run` and PLAYER_DATA are shared by the tests, so they are reset before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be hoisted as well.
 */
const played = vi.hoisted(() => [] as [string, (() => void) | undefined][]);
vi.mock("../frame/transition", () => ({ pridd_transition: { play: (label: string, cb?: () => void) => void played.push([label, cb]) } }));

import { run } from "../frame/clock";
import { MemoryStorage, storage, useStorage } from "../frame/storage";
import { PLAYER_DATA } from "../progress/PlayerData";
import { GATE, onTutorialExit, run_tutorial, type TutorialLevel } from "./tutorial";

const STEP = 1 / 60;

function fakeLevel() {
  const log: string[] = [];
  // Arguments are joined with commas and objects turn into "[object Object]", which is why the
  // camera's entry reads as it does below.
  const rec = (name: string) => (...args: unknown[]) => void log.push(args.length ? `${name}(${args.join()})` : name);
  const level: TutorialLevel = {
    tutorial_pause: 0, tutorial_canceled: false, tutorial_array: [],
    gui: { activateTutorialLeft: rec("left"), activateTutorialRight: rec("right"), hideTutorial: rec("hide"), enableButtons: rec("buttons") },
    player: {
      transform: { position: { x: 0, y: 0 } }, start_tutorial_right: rec("punch"), end_tutorial_right: rec("/punch"),
      start_tutorial_left: rec("leftPress"), end_tutorial_left: rec("/leftPress"), start_tutorial_both: rec("defend"),
      end_tutorial_both: rec("/defend"), onTransitionToShopStart: rec("transitionStart"), onTransitionToShopEnd: rec("selfDestruct"),
    } as unknown as TutorialLevel["player"],
    camera: { follow: rec("follow") },
    record: { save: () => PLAYER_DATA.save() },
    turn_off_lights: rec("dark"), turn_on_lights: rec("light"),
  };
  return { level, log };
}

/** Steps the way the Level does: a closed gate skips the script; the press comes `pressAfter` steps into a stop. */
function play(level: TutorialLevel, steps: number, pressAfter = 1) {
  const stops: { step: number; gate: number }[] = [];
  let waiting = 0;
  for (let s = 1; s <= steps; s++) {
    if (level.tutorial_pause !== GATE.open) {
      // With `pressAfter` 1 the gate opens in the step right after the stop. A value above the
      // number of steps played means the press never comes.
      if (++waiting >= pressAfter) level.tutorial_pause = GATE.open;
      continue;
    }
    waiting = 0;
    run_tutorial(level, STEP);
    if (level.tutorial_pause !== GATE.open) stops.push({ step: s, gate: level.tutorial_pause });
  }
  return stops;
}

beforeEach(() => {
  useStorage(new MemoryStorage());
  // Emptied in place, because the mocked transition pushes into this same array.
  played.length = 0;
  run.to_shop_from_pause = false;
  PLAYER_DATA.first_run = 0;
});

describe("tutorial script", () => {
  it("stops five times at the script's times and ends 5.1 s after the last press", () => {
    const { level, log } = fakeLevel();
    const stops = play(level, 60 * 30);
    expect(stops.map((s) => s.gate)).toEqual([GATE.right, GATE.left, GATE.left, GATE.left, GATE.both]);
    // Steps from the press to the next stop; the step in which the gate opens runs no script.
    const gaps = stops.slice(1).map((s, i) => s.step - stops[i].step - 2);
    // Sums of the waits between two stops: 0.1 + 0.01 + 2.7, 0.1 + 0.45 + 0.1, 0.1 + 0.6 + 1.9 and
    // 0.1 + 0.6 + 3.7 seconds. Each wait ends on a whole step and its overshoot is not carried
    // into the next, hence the tolerance of two steps.
    const expected = [2.81, 0.65, 2.6, 4.4].map((t) => t * 60);
    gaps.forEach((g, i) => expect(Math.abs(g - expected[i])).toBeLessThanOrEqual(2));
    expect(Math.abs(stops[0].step - 180)).toBeLessThanOrEqual(1);
    const endAt = log.indexOf("transitionStart");
    expect(log.slice(0, 5)).toEqual(["dark", "right(true)", "light", "punch", "right(false)"]);
    expect(log.filter((l) => l === "leftPress")).toHaveLength(3);
    // The log ends here because the rest waits for the transition's callback.
    expect(log.slice(endAt - 2)).toEqual(["/defend", "hide(false)", "transitionStart", "buttons(false)"]);
    expect(played.map(([l]) => l)).toEqual(["in_explode"]);
    expect(PLAYER_DATA.first_run).toBe(1);
    // Already stored although the callback has not run: the tutorial counts as played before the
    // robot leaves.
    expect(storage.getItem("first_run")).toBe("1");
    expect(run.to_shop_from_pause).toBe(true);
    played[0][1]!();
    expect(log.slice(-2)).toEqual(["selfDestruct", "follow([object Object],false,[object Object])"]);
  });

  it("a wrong or missing press keeps the world waiting; the script's clock stands still meanwhile", () => {
    const { level } = fakeLevel();
    // The first stop comes near step 180, so about 20 steps are spent waiting, far fewer than the
    // 1000 a press would take.
    play(level, 200, 1000);
    expect(level.tutorial_pause).toBe(GATE.right);
    const waits = level.tutorial_array.map((s) => s.wait);
    play(level, 100, 1000);
    expect(level.tutorial_array.map((s) => s.wait)).toEqual(waits);
  });

  it("the exit button opens a closed gate, stops the script and leaves without touching first_run", () => {
    const { level, log } = fakeLevel();
    PLAYER_DATA.first_run = 1;
    // A marker no save would write: saving would replace it with "1", so finding "7" at the end
    // shows that nothing was stored.
    storage.setItem("first_run", "7");
    play(level, 200, 1000);
    expect(level.tutorial_pause).toBe(GATE.right);
    onTutorialExit(level);
    expect(level.tutorial_pause).toBe(GATE.open);
    expect(log.slice(-6)).toEqual(["light", "right(false)", "left(false)", "hide(false)", "transitionStart", "buttons(false)"]);
    // The punch was due 0.1 s after the gate opened; ten more seconds show that the canceled
    // script neither plays it nor starts a second transition.
    play(level, 600);
    expect(log.filter((l) => l === "punch")).toHaveLength(0);
    expect(storage.getItem("first_run")).toBe("7");
    expect(played).toHaveLength(1);
  });
});
