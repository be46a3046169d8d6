/*
 * Runs Screenflow on a copy of the screen table whose classes are swapped for recording screens,
 * then checks the Screen base by itself. A test sends an event from the top screen, which only
 * records the request, and then calls update to have it applied. The recording screens append to
 * one shared log, so the expectations cover the order of calls as well as the resulting stack.
 * Some tests change the shared SCREENS table itself, and that effect outlasts them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "pixi.js";

// Vitest hoists this call above the imports, so what loads ./buttons gets this bare class, which
// keeps just the enabled flag that a later test reads.
vi.mock("./buttons", () => ({
  SmartButton: class {
    enabled = true;
    constructor(readonly target: unknown, readonly click?: unknown) {}
    setEnable(on: boolean) { this.enabled = on; }
    dispose() {}
  },
}));

import { Screen } from "./screen";
import { Screenflow, middleLoaderHandOff } from "./screenflow";
import { registerScreen, SCREENS, type ScreenEntry, type ScreenName } from "./screens";
import { game } from "./publish";
import { add_background_atlas } from "./atlases";

let log: string[];

/** A screen that records its life in `log`. */
class Rec extends Screen {
  updates = 0;
  constructor(below?: Screen) {
    super(below);
    log.push(`new(below=${below?.name ?? "none"})`);
  }
  override enter(name: string, ...data: unknown[]) {
    super.enter(name, ...data);
    log.push(`enter ${name} ${JSON.stringify(data.map((d) => (d instanceof Screen ? `<${d.name}>` : d)))}`);
  }
  override update(dt: number) {
    super.update(dt);
    this.updates++;
    log.push(`update ${this.name}`);
  }
  override stackEnter() { log.push(`stackEnter ${this.name}`); }
  override stackExit(closed: string) { log.push(`stackExit ${this.name} ${closed}`); }
  override exit() {
    log.push(`exit ${this.name}`);
    super.exit();
  }
  send(event: string, ...data: unknown[]) {
    // Works only while the screen is open: exit sets transitionSignal to null, and the emit would
    // then throw.
    this.transitionSignal!.emit(this.name, event, ...data);
  }
}

/** Hands off to its target at its first update, the way the boot's middle loader does once loading is done. */
class FakeMiddleLoader extends Rec {
  args: unknown[] = [];
  override enter(name: string, ...data: unknown[]) {
    super.enter(name, ...data);
    this.args = data;
  }
  /**
   * The hand-off sets exitData, so the following step replaces this screen instead of updating it
   * again. Entered with ("video_player", "intro_es", "extra"), it sends "video_player" with
   * "extra" alone.
   */
  override update(dt: number) {
    super.update(dt);
    const [target, ...rest] = this.args as [string, ...unknown[]];
    this.send(...middleLoaderHandOff(target, ...rest));
  }
}

/**
 * Each entry is spread into a new object, so a test can delete a screenClass here without touching
 * SCREENS. The copy is shallow: the atlas and events objects are still the shared ones.
 */
function table(): Record<string, ScreenEntry> {
  const t: Record<string, ScreenEntry> = {};
  for (const [name, entry] of Object.entries(SCREENS)) t[name] = { ...entry, screenClass: Rec };
  t.middleloader.screenClass = FakeMiddleLoader;
  return t;
}

/**
 * start builds and enters the first screen at once, so the log already holds its lines when rig
 * returns. The recorder put in as atlasHook keeps these flows from running dynamic_atlas.
 */
function rig(first = "preloader") {
  const stage = new Container();
  const flow = new Screenflow(table(), stage);
  const atlasCalls: string[] = [];
  flow.atlasHook = (name, method) => atlasCalls.push(`${name}:${method}`);
  flow.start(first);
  const top = () => flow.getLastScreen() as Rec;
  const names = () => flow.screens.map((s) => s.name);
  return { flow, stage, atlasCalls, top, names };
}

describe("screen table", () => {
  it("has the 14 screens with their stacked set and routes", () => {
    expect(Object.keys(SCREENS)).toHaveLength(14);
    const stacked = Object.entries(SCREENS).filter(([, e]) => e.stack).map(([n]) => n).sort();
    expect(stacked).toEqual(["code", "dailybonus", "empty", "language", "pause", "revive", "tutorialshop"]);
    expect(SCREENS.level.events).toEqual({ pause: "pause", shop: "shop", credits: "credits", revive: "revive", empty: "empty" });
    expect(SCREENS.shop.events.tutorial).toBe("tutorialshop");
    expect(SCREENS.contract.events.video).toBe("video_player");
    expect(SCREENS.preloader.atlas).toEqual(["ui"]);
    // every route leads to a screen of the table
    for (const e of Object.values(SCREENS)) for (const t of Object.values(e.events)) expect(SCREENS).toHaveProperty(t);
  });

  it("registerScreen fills the entry and hangs the class under game.screens", () => {
    class Credits extends Screen {}
    registerScreen("credits", Credits);
    expect(SCREENS.credits.screenClass).toBe(Credits);
    expect(game.screens.Credits).toBe(Credits);
    expect(game.config.SCREENS).toBe(SCREENS);
  });
});

describe("screen flow", () => {
  beforeEach(() => {
    log = [];
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("starts with the first screen on top of the stage and updates only the top", () => {
    const { flow, stage, top } = rig();
    stage.addChild(new Container());
    expect(log).toEqual(["new(below=none)", "enter preloader []"]);
    expect(stage.children[0]).toBe(top().asset);
    flow.update(1 / 60);
    expect(top().updates).toBe(1);
  });

  it("stacks a screen at the next step: stackEnter before construction, the covered screen passed in", () => {
    const { flow, top, names } = rig("level");
    const level = top();
    level.send("pause", "a", 2);
    expect(names()).toEqual(["level"]);
    log = [];
    flow.update(1 / 60);
    expect(log).toEqual(["stackEnter level", "new(below=level)", 'enter pause ["a",2]']);
    expect(names()).toEqual(["level", "pause"]);
    expect(top().below).toBe(level);
    flow.update(1 / 60);
    expect(level.updates).toBe(0);
    expect(top().updates).toBe(1);
  });

  // On the first event the flow takes its own handler off the signal, so the second emit finds no
  // listener and "shop" does not become exitData.
  it("hears a screen once: a second event before the change is applied reaches nobody", () => {
    const { flow, top, names } = rig("level");
    top().send("pause");
    top().send("shop", "levelbrumo");
    flow.update(1 / 60);
    expect(names()).toEqual(["level", "pause"]);
    expect(flow.screens[0].exitData).toBeNull();
  });

  // The flow clears the uncovered screen's old requests and adds its handler before it calls
  // stackExit. In the opposite order the request sent from inside stackExit would go unheard or be
  // wiped, and the last step would not lead to the middle loader.
  it("closes the top: the uncovered screen is not updated that step, listens again, then gets stackExit", () => {
    const { flow, top, names } = rig("level");
    const level = top();
    level.send("pause");
    flow.update(1 / 60);
    // the uncovered screen leaves for the shop from inside stackExit
    level.stackExit = (closed: string) => {
      log.push(`stackExit level ${closed}`);
      level.send("shop", "levelpridd");
    };
    top().send("close");
    log = [];
    flow.update(1 / 60);
    expect(log).toEqual(["exit pause", "stackExit level pause"]);
    expect(names()).toEqual(["level"]);
    expect(level.updates).toBe(0);
    expect(level.exitData).toEqual(["shop", "levelpridd"]);
    expect(level.stackData).toBeNull();
    flow.update(1 / 60);
    expect(names()).toEqual(["middleloader"]);
  });

  // The hook gets the name of the top screen, revive, although level exits too. The exitData
  // ["shop", "revive"] has "middleloader" put in front, so the loader is built and receives the
  // other two values as its data.
  it("replaces the stack from an overlay: every screen exits top first, the hook hears the overlay, the middle loader comes between", () => {
    const { flow, top, names, atlasCalls } = rig("level");
    top().send("revive", "level");
    flow.update(1 / 60);
    top().send("exit", "revive");
    log = [];
    flow.update(1 / 60);
    expect(log.slice(0, 2)).toEqual(["exit revive", "exit level"]);
    expect(atlasCalls).toEqual(["revive:remove"]);
    expect(names()).toEqual(["middleloader"]);
    expect(log).toContain('enter middleloader ["shop","revive"]');
    expect(top().below).toBeUndefined();
  });

  // The loader passes on the last data value, or the target's name when there is none: "intro_es",
  // "extra" becomes "extra", and credits without data is entered with "credits".
  it.each([
    // leaving screen, event, data → what the target is entered with
    ["level", "shop", ["levelpridd"], "shop", ["levelpridd"]],
    ["level", "credits", [], "credits", ["credits"]],
    ["shop", "play", ["shop"], "level", ["shop"]],
    ["video_player", "credits", ["ending"], "credits", ["ending"]],
    ["contract", "video", ["intro_es", "extra"], "video_player", ["extra"]],
  ])("through the middle loader %s→%s the target gets exactly one value", (from, event, data, target, want) => {
    const { flow, top, names, atlasCalls } = rig(from);
    top().send(event, ...data);
    flow.update(1 / 60); // replace: middle loader created
    flow.update(1 / 60); // middle loader steps and hands off
    flow.update(1 / 60); // replace from the middle loader: straight to the target
    expect(names()).toEqual([target]);
    expect(log).toContain(`enter ${target} ${JSON.stringify(want)}`);
    expect(atlasCalls).toEqual([`${from}:remove`, "middleloader:remove"]);
  });

  // The hook has to fall between the exits and whatever runs next, be it stackExit or a new
  // constructor.
  it("tells the torn-down hook once screens have exited, on a close and on a replacement", () => {
    const { flow, top } = rig("level");
    flow.tornDownHook = () => log.push("torn down");
    top().send("pause");
    flow.update(1 / 60);
    top().send("close");
    log = [];
    flow.update(1 / 60);
    expect(log).toEqual(["exit pause", "torn down", "stackExit level pause"]);
    top().send("shop", "levelbrumo");
    log = [];
    flow.update(1 / 60);
    expect(log.slice(0, 3)).toEqual(["exit level", "torn down", "new(below=none)"]);
    log = [];
    flow.update(1 / 60);
    expect(log).not.toContain("torn down");
  });

  // No loader comes between, so nothing fills in a missing value: contract is entered without
  // data, where the loader would have given it "contract".
  it("replacement from the preloader goes straight to the target", () => {
    const { flow, top, names } = rig("preloader");
    top().send("contract");
    flow.update(1 / 60);
    expect(names()).toEqual(["contract"]);
    expect(log).toContain("enter contract []");
  });

  // The name of the top screen alone decides on the loader. Here that is dailybonus, so the
  // preloader's direct way out does not apply, even with the preloader beneath.
  it("a daily bonus stacked on the preloader leads out through the middle loader, both exiting", () => {
    const { flow, top, names } = rig("preloader");
    const pre = top();
    pre.send("dailybonus", pre);
    flow.update(1 / 60);
    expect(top().below).toBe(pre);
    expect(log).toContain('enter dailybonus ["<preloader>"]');
    top().send("level");
    log = [];
    flow.update(1 / 60);
    expect(log.slice(0, 2)).toEqual(["exit dailybonus", "exit preloader"]);
    expect(names()).toEqual(["middleloader"]);
  });

  // The handler is taken off before the route is looked up and put back when there is none. The
  // signal's walk then moves on past index 0, so the restored handler does not hear the same event
  // twice.
  it("ignores an event that leads nowhere and keeps hearing the screen", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { flow, top, names } = rig("level");
    top().send("nowhere");
    expect(warn).toHaveBeenCalledOnce();
    top().send("pause");
    flow.update(1 / 60);
    expect(names()).toEqual(["level", "pause"]);
  });

  it("an unregistered screen fails with a clear message, and the loop goes on", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const t = table();
    delete t.shop.screenClass;
    const flow = new Screenflow(t, new Container());
    flow.start("level");
    (flow.getLastScreen() as Rec).send("shop", "levelbrumo");
    // The fault takes three steps to reach: the first builds the loader, the second lets it ask
    // for shop, the third empties the stack and finds no class.
    flow.update(1 / 60);
    flow.update(1 / 60);
    expect(() => flow.update(1 / 60)).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('registerScreen("shop"'));
    expect(flow.screens).toEqual([]);
    expect(() => flow.update(1 / 60)).not.toThrow();
    flow.start("nonesuch" as ScreenName);
    expect(error).toHaveBeenLastCalledWith(expect.stringContaining('no screen named "nonesuch"'));
  });
});

describe("the zone atlas on the Level's list", () => {
  beforeEach(() => {
    log = [];
    // The second row leaves a longer list behind in the shared table, so each row starts from a
    // fresh one.
    SCREENS.level.atlas = ["characters"];
  });

  it.each([
    // how the run leaves: the Level itself, or an overlay stacked on it
    ["the Level leads out", [["shop", "levelbrumo"]], ["characters"]],
    ["the revive overlay leads out", [["revive", "level"], ["exit", "revive"]], ["characters", "bg_laboratory"]],
  ] as const)("%s", (_how, events, left) => {
    // atlasHook keeps its default, dynamic_atlas, here. It is told the name of the top screen:
    // "level" in the first row, where the zone atlas goes, and "revive" in the second, where it
    // stays.
    const flow = new Screenflow(table(), new Container());
    add_background_atlas();
    flow.start("level");
    for (const [event, ...data] of events) {
      (flow.getLastScreen() as Rec).send(event, ...data);
      flow.update(1 / 60);
    }
    expect(flow.getLastScreen()?.name).toBe("middleloader");
    expect(SCREENS.level.atlas).toEqual(left);
  });
});

describe("a stacked screen that is not registered", () => {
  beforeEach(() => {
    log = [];
  });

  it("fails once, naming the screen, and the screen below keeps working and listening", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // spyOn can hand back a spy that an earlier test left in place, with its calls still counted,
    // which would spoil the count below.
    error.mockClear();
    const t = table();
    delete t.pause.screenClass;
    const flow = new Screenflow(t, new Container());
    flow.start("level");
    const level = flow.getLastScreen() as Rec;
    level.send("pause");
    for (let i = 0; i < 5; i++) flow.update(1 / 60);
    expect(error).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('registerScreen("pause"'));
    expect(flow.screens).toEqual([level]);
    // Of the five steps the first is spent on the failed build and the other four update level.
    expect(level.updates).toBe(4);
    level.send("pause");
    flow.update(1 / 60);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe("screen base", () => {
  beforeEach(() => {
    log = [];
  });

  // A removal is only queued, so a is still stepped once before it goes, and the true flag has it
  // disposed. Steps follow the order of adding, not of drawing: c is first among the children yet
  // is stepped after a. Removing a clip that was not added changes nothing.
  it("steps visible clips and applies queued removals after the step", () => {
    const s = new Screen();
    const mk = (name: string) => Object.assign(new Container(), { update: vi.fn(() => log.push(name)), dispose: vi.fn() });
    const a = mk("a");
    const b = mk("b");
    const c = mk("c");
    s.addDrellClip(a, s.asset);
    s.addDrellClip(b, s.asset);
    s.addDrellClip(c, s.asset, 0);
    expect(s.asset.children).toEqual([c, a, b]);
    b.visible = false;
    s.removeDrellClip(a, true);
    s.removeDrellClip(mk("stranger"));
    s.update(1 / 60);
    expect(log).toEqual(["a", "c"]);
    expect(a.dispose).toHaveBeenCalledOnce();
    expect(s.drellclips).toEqual([b, c]);
    expect(s.removeWC).toEqual([]);
  });

  // A second addButton under a taken name returns the existing button. removeButton leaves the key
  // with null, which counts as free, so the next addButton builds anew.
  it("keeps one button per name, rebuilds one that was removed, and disposes everything on exit", () => {
    const s = new Screen();
    const target = new Container();
    const first = s.addButton("play", target, () => {});
    expect(s.addButton("play", new Container())).toBe(first);
    s.enableButtons(false);
    expect((first as unknown as { enabled: boolean }).enabled).toBe(false);
    s.removeButton("play");
    expect(s.buttons).toHaveProperty("play", null);
    expect(s.addButton("play", target)).not.toBe(first);
    const clip = Object.assign(new Container(), { update: () => {}, dispose: vi.fn() });
    s.addDrellClip(clip, s.asset);
    // Kept in a local because exit sets the field to null; the emptied listener list can only be
    // checked through this reference.
    const signal = s.transitionSignal!;
    signal.add(() => {});
    s.exit();
    expect(clip.dispose).toHaveBeenCalledOnce();
    expect(s.buttons.play).toBeNull();
    expect(s.asset.destroyed).toBe(true);
    expect(signal.functions).toEqual([]);
    expect(s.transitionSignal).toBeNull();
  });
});
