// The promo-code monitor's timeline as the screen relies on it: when the keypad comes alive, when
// the search plays its sound, hands out the prize and gives the keypad back, when closing reports,
// and what each prize page shows.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import lib from "./code";
import { MovieClip } from "../frame/clip/movieclip";
import { globalsignal } from "../frame/globalsignal";
import { ge } from "../frame/ge";
import { seedRandom } from "../frame/random";
import { observer } from "../../test/bus";

const STEP = 1 / 60;
/**
 * Signals without an entry here are dropped by the listener, so other bus traffic cannot upset the
 * exact lists the tests compare.
 */
const NAMES: Record<number, string> = { [ge.ENABLE_INPUT]: "input on", [ge.PLAY_SOUND]: "sound", [ge.GIVE_PRIZE]: "prize", [ge.ANIM_FINISHED]: "finished" };

interface Rig { root: MovieClip; screen: MovieClip; events: [string, number, number][]; step: (n: number) => void }

/** The root on a stage, its monitor screen, and every bus event with the step it came on and the screen's frame. */
function rig(): Rig {
  const events: [string, number, number][] = [];
  // Raised before each update, so an event carries the 1-based number of the step that caused it.
  // Two steps of 1/60 s make one clip frame: the screen reaches frame 8 on step 16.
  let steps = 0;
  const stage = new Container();
  const root = new MovieClip(lib, "code");
  stage.addChild(root);
  const screen = (root.getClip("monitor") as MovieClip).getClip("screen") as MovieClip;
  const listener = (e: number): void => { if (NAMES[e]) events.push([NAMES[e], steps, screen.currentFrame]); };
  globalsignal.add(observer(listener));
  listeners.push(listener);
  return { root, screen, events, step: (n) => { for (let i = 0; i < n; i++) { steps++; root.update(STEP); } } };
}
const listeners: ((e: number) => void)[] = [];

beforeEach(() => seedRandom(3));
// splice(0) hands back the listeners and empties the list in one go, so the next test starts with
// none; left in place, an old rig's listener would stay on the shared bus.
afterEach(() => { for (const l of listeners.splice(0)) globalsignal.remove(observer(l)); });

describe("code library", () => {
  it("drops the monitor in 14 frames and turns the keypad on at screen frame 8", () => {
    const r = rig();
    r.step(40);
    expect(r.events).toEqual([["input on", 16, 8]]);
    expect(r.root.currentFrame).toBe(14);
    expect((r.root.getClip("monitor") as MovieClip).y).toBeCloseTo(254.05);
  });

  it("a search sounds at 1.133 s, pays at 1.467 s and gives the keypad back at 3.9 s", () => {
    const r = rig();
    // Thirty steps bring both clips to rest: the screen stops at frame 8 on step 16, the root at
    // frame 14 on step 28.
    r.step(30);
    // Emptied in place, because the rig's listener goes on pushing into this same array.
    r.events.length = 0;
    r.screen.gotoAndPlay("search");
    r.step(300);
    // Counted from frame 9: 34 frames to frame 43 take 68 steps, 44 frames to frame 53 take 88.
    // The keypad returns once the screen has run through 117, wrapped to 0 and played on to 8,
    // which is 117 frames or 234 steps.
    expect(r.events).toEqual([["sound", 30 + 68, 43], ["prize", 30 + 88, 53], ["input on", 30 + 234, 8]]);
    const content = r.screen.getClip("content") as MovieClip;
    expect(content.alpha).toBe(1);
  });

  it("hides the keypad while searching and shows the panel only over frames 43–109", () => {
    const r = rig();
    r.step(30);
    r.screen.gotoAndPlay("search");
    // The panel's placement carries no instance name, so it is found through its layer, while
    // "content" has a name of its own.
    const panel = r.screen.getChildByLayerName("prize") as MovieClip;
    const content = r.screen.getClip("content") as MovieClip;
    const looks = new Map<number, [number, number]>();
    // 220 steps make 110 frames, enough to run from frame 9 past the last one, 117. Where two
    // steps fall on one frame, the later entry replaces the earlier.
    for (let i = 0; i < 220; i++) {
      r.step(1);
      looks.set(r.screen.currentFrame, [content.alpha, panel.alpha]);
    }
    // The frames stand on both sides of each switch (9 and 10, 42 and 43, 109 and 110); a pair is
    // the keypad's alpha, then the panel's.
    expect([9, 10, 42, 43, 109, 110].map((f) => looks.get(f))).toEqual([[1, 0], [0, 0], [0, 0], [0, 1], [0, 1], [1, 0]]);
  });

  it("closing from rest lifts the monitor out and reports at root frame 30, half a second on", () => {
    const r = rig();
    r.step(30);
    r.events.length = 0;
    r.root.gotoAndPlay("out");
    r.step(40);
    // From frame 15, where "out" begins, to frame 30 is 15 frames, hence 30 steps.
    expect(r.events.map(([n, s]) => [n, s - 30])).toEqual([["finished", 30]]);
    expect((r.root.getClip("monitor") as MovieClip).y).toBeCloseTo(-580.5);
  });

  it("each prize page shows its own parts", () => {
    const panel = new MovieClip(lib, "_code_prize");
    new Container().addChild(panel);
    const shows = (label: string): string[] => {
      panel.gotoAndStop(label, true);
      // A part can be hidden in three ways: its layer is empty, it is invisible, or its alpha is
      // 0. The filter keeps this order, so the expected lists follow it.
      return ["frame", "slot", "lock", "icons", "value", "title", "hat_holder", "drone_holder"].filter((l) => {
        const c = panel.getChildByLayerName(l);
        return c !== null && c.visible && c.alpha > 0;
      });
    };
    expect(shows("error")).toEqual(["icons"]);
    expect(shows("coins")).toEqual(["frame", "slot", "icons", "value", "title"]);
    expect(shows("crystals")).toEqual(["frame", "slot", "icons", "value", "title"]);
    expect(shows("hats")).toEqual(["frame", "slot", "lock", "title", "hat_holder"]);
    expect(shows("drones")).toEqual(["frame", "slot", "lock", "title", "drone_holder"]);
    // one holder child for the panel's whole life, so a picture put into it stays
    panel.gotoAndStop("hats", true);
    const holder = panel.getChildByLayerName("hat_holder");
    panel.gotoAndStop("error", true);
    panel.gotoAndStop("hats", true);
    expect(panel.getChildByLayerName("hat_holder")).toBe(holder);
  });

  it("the search ring stands complete, twelve dashes 30° apart, from frame 22", () => {
    const ring = new MovieClip(lib, "_code_rasterhat");
    new Container().addChild(ring);
    for (let i = 0; i < 60; i++) ring.update(STEP);
    expect(ring.currentFrame).toBe(24);
    // The hat is unnamed like the dashes, so it has to be excluded through its layer. The fixed
    // dash stands at 30° and the eleven moving ones rest at 60° to 360°; the modulo turns 360 into
    // 0.
    const angles = ring.children.filter((c) => c.label === "" && c !== ring.getChildByLayerName("hat"))
      .map((c) => Math.round((c.skew.y * 180) / Math.PI) % 360).sort((a, b) => a - b);
    expect(angles).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]);
  });
});
