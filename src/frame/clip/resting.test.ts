// A resting clip (stopped or one-frame, with only resting clips on its layers) skips its updates;
// whatever changes it or a clip inside it through the player wakes the whole chain above.
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import type { Library, MovieClipSymbol, SymbolKey } from "./format";
import { MovieClip } from "./movieclip";

const at = (classname: string, from: number, to: number, x = 0): SymbolKey => ({
  from, to, classname, instancename: classname, matrix: { a: 1, b: 0, c: 0, d: 1, tx: x, ty: 0 },
  transform: [x, 0, 1, 1, 0, 0], alpha: 1, visible: true, tween: false,
});
const timeline = (frames: number, ...layers: SymbolKey[][]): MovieClipSymbol => ({
  type: "movieclip", fps: 30, totalFrames: frames, labels: {}, layers: layers.map((keys, i) => ({ name: `l${i}`, keys })),
});

// holder (one frame) > inner (one frame) > spinner (4 frames, a bitmap moving along x)
const lib: Library = {
  name: "resting_sample",
  bitmaps: [],
  symbols: {
    dot: { type: "bitmap", asset: "dot", scale: 1, position: [0, 0] },
    spinner: timeline(4, [at("dot", 0, 0, 0), at("dot", 1, 1, 10), at("dot", 2, 2, 20), at("dot", 3, 3, 30)]),
    inner: timeline(1, [at("spinner", 0, 0)]),
    holder: timeline(1, [at("inner", 0, 0)]),
    pair: timeline(1, [at("spinner", 0, 0)], [at("spinner", 0, 0, 100)]),
    mover: timeline(2, [at("spinner", 0, 1)], [at("spinner", 0, 0, 100), at("spinner", 1, 1, 200)]),
  },
};

function build(): { holder: MovieClip; spinner: MovieClip } {
  const holder = new MovieClip(lib, "holder");
  new Container().addChild(holder);
  const spinner = holder.getClip("inner")!.getClip("spinner")!;
  return { holder, spinner };
}

const frames = (holder: MovieClip, spinner: MovieClip, n: number): number[] => {
  const seen: number[] = [];
  for (let i = 0; i < n; i++) {
    holder.update(1 / 30);
    seen.push(spinner.currentFrame);
  }
  return seen;
};

describe("a resting clip", () => {
  it("is woken by a play, a goto to another frame and a pinned value deep inside it", () => {
    const { holder, spinner } = build();
    spinner.gotoAndStop(1);
    expect(frames(holder, spinner, 3)).toEqual([1, 1, 1]);
    spinner.play();
    expect(frames(holder, spinner, 2)).toEqual([2, 3]);
    spinner.gotoAndStop(0);
    expect(frames(holder, spinner, 2)).toEqual([0, 0]);
    spinner.gotoAndStop(3);
    frames(holder, spinner, 1);
    expect(spinner.getChildAt(0).x).toBe(30);
    spinner.attribs.alpha = 0.5;
    frames(holder, spinner, 1);
    expect(spinner.alpha).toBe(0.5);
  });

  it("still wakes after a forced goto to the frame it shows left it awake under resting holders", () => {
    const { holder, spinner } = build();
    spinner.gotoAndStop(2);
    frames(holder, spinner, 3);
    spinner.gotoAndStop(2, true);
    frames(holder, spinner, 2);
    spinner.play();
    expect(frames(holder, spinner, 1)).toEqual([3]);
  });

  it("plays on once shown again after it was hidden", () => {
    const { holder, spinner } = build();
    spinner.visible = false;
    frames(holder, spinner, 3);
    spinner.visible = true;
    expect(frames(holder, spinner, 2)).toEqual([1, 2]);
  });

  it("under a holder kept awake by another layer, is still reached once woken", () => {
    const holder = new MovieClip(lib, "pair");
    new Container().addChild(holder);
    const playing = holder.getChildByLayerName("l0") as MovieClip;
    const still = holder.getChildByLayerName("l1") as MovieClip;
    playing.play();
    still.gotoAndStop(1);
    expect(frames(holder, still, 3)).toEqual([1, 1, 1]);
    still.play();
    expect(frames(holder, still, 2)).toEqual([2, 3]);
    still.gotoAndStop(1);
    frames(holder, still, 2);
    still.attribs.alpha = 0.5;
    still.gotoAndStop(2);
    frames(holder, still, 1);
    expect([still.alpha, still.currentFrame, still.getChildAt(0).x]).toEqual([0.5, 2, 20]);
  });

  it("under a holder kept awake, holds pinned places and visibilities unwritten, and writes them over other writes and a key change", () => {
    const holder = new MovieClip(lib, "mover");
    new Container().addChild(holder);
    holder.gotoAndStop(0);
    (holder.getChildByLayerName("l0") as MovieClip).play();
    const still = holder.getChildByLayerName("l1") as MovieClip;
    still.gotoAndStop(1);
    // Counts the pin's writes: an unchanged one left unwritten must still show.
    const x = Object.getOwnPropertyDescriptor(Container.prototype, "x")!;
    let writes = 0;
    Object.defineProperty(still, "x", { get: x.get, set(v: number) { writes++; x.set!.call(this, v); } });
    still.attribs.x = 5;
    still.attribs.visible = false;
    const seen = (n: number) => {
      writes = 0;
      frames(holder, still, n);
      return [still.x, still.visible, writes];
    };
    expect(seen(1)).toEqual([5, false, 1]);
    expect(seen(3)).toEqual([5, false, 0]);
    still.x = 7;
    expect(seen(2)).toEqual([5, false, 1]);
    still.position.set(9, 0);
    expect(seen(1)).toEqual([5, false, 1]);
    holder.gotoAndStop(1);
    expect(seen(2)).toEqual([5, false, 1]);
    still.attribs.visible = true;
    still.visible = false;
    // Shown again, the clip wakes its holder once more.
    expect(seen(2)).toEqual([5, true, 2]);
    expect(seen(2)).toEqual([5, true, 0]);
    still.attribs.y = 3;
    expect([...seen(2), still.y]).toEqual([5, true, 1, 3]);
    still.y = 4;
    expect([...seen(1), still.y]).toEqual([5, true, 1, 3]);
  });

  it("under a holder kept awake, holds a playing clip's pinned place unwritten while it plays on, and writes it over other writes and a key change", () => {
    const holder = new MovieClip(lib, "mover");
    new Container().addChild(holder);
    holder.gotoAndStop(0);
    (holder.getChildByLayerName("l0") as MovieClip).play();
    const playing = holder.getChildByLayerName("l1") as MovieClip;
    playing.play();
    const x = Object.getOwnPropertyDescriptor(Container.prototype, "x")!;
    let writes = 0;
    Object.defineProperty(playing, "x", { get: x.get, set(v: number) { writes++; x.set!.call(this, v); } });
    playing.attribs.x = 5;
    playing.attribs.visible = true;
    const seen = (n: number) => {
      writes = 0;
      const played = frames(holder, playing, n);
      return [playing.x, playing.visible, writes, played];
    };
    expect(seen(1)).toEqual([5, true, 1, [1]]);
    expect(seen(3)).toEqual([5, true, 0, [2, 3, 0]]);
    playing.x = 7;
    expect(seen(2)).toEqual([5, true, 1, [1, 2]]);
    playing.position.set(9, 0);
    expect(seen(1)).toEqual([5, true, 1, [3]]);
    holder.gotoAndStop(1);
    expect(seen(2)).toEqual([5, true, 1, [0, 1]]);
    playing.visible = false;
    expect(seen(1)).toEqual([5, true, 1, [2]]);
    playing.attribs.y = 3;
    expect([...seen(2), playing.y]).toEqual([5, true, 1, [3, 0], 3]);
    playing.y = 4;
    expect([...seen(1), playing.y]).toEqual([5, true, 1, [1], 3]);
  });
});

// holder (12 frames) > a sprite tweened, a clip tweened, two clips held, a one-frame clip holding a
// fifth; each clip but that one a looping spinner
const linear = { all: [[0, 0], [1 / 3, 1 / 3], [2 / 3, 2 / 3], [1, 1]] as [number, number][] };
const tweened = (classname: string, from: number, to: number, x: number, alpha: number): SymbolKey => ({
  ...at(classname, from, to, x), transform: [x, 0, 1 + x / 100, 1, 0, 0], alpha, tween: true, easing: linear,
});
const busyLib: Library = {
  name: "busy_sample",
  bitmaps: [],
  symbols: {
    dot: lib.symbols.dot,
    spinner: lib.symbols.spinner,
    inner: lib.symbols.inner,
    holder: timeline(12,
      [tweened("dot", 0, 5, 0, 1), at("dot", 6, 11, 50)],
      [tweened("spinner", 0, 7, 0, 1), { ...at("spinner", 8, 11, 80), alpha: 0.5 }],
      [at("spinner", 0, 11)],
      [at("spinner", 0, 11, 100)],
      [at("inner", 0, 11, 150)]),
  },
};

/** Every layer object's place, scale, skew, alpha, visibility and frame, all the way down. */
function shows(clip: MovieClip): unknown[] {
  return clip.layers.map((o) => o && [o.x, o.y, o.scale.x, o.scale.y, o.skew.x, o.alpha, o.visible, o instanceof MovieClip ? [o.currentFrame, shows(o)] : null]);
}

function wakeAll(clip: MovieClip): void {
  clip.wake();
  for (const o of clip.layers) if (o instanceof MovieClip) wakeAll(o);
}

describe("a clip's busy layers", () => {
  it("show on every step what a walk of every layer of every clip shows, through pins, hides, a detach, gotos, stops and a rewind", () => {
    const trees = [new MovieClip(busyLib, "holder"), new MovieClip(busyLib, "holder")];
    for (const t of trees) new Container().addChild(t);
    const deep = (t: MovieClip) => (t.layers[4] as MovieClip).getClip("spinner")!;
    const script: Record<number, (t: MovieClip) => void> = {
      // Changes two levels down, under holders that rest or play.
      2: (t) => deep(t).gotoAndStop(2),
      5: (t) => deep(t).play(),
      10: (t) => deep(t).gotoAndPlay(0),
      11: (t) => (deep(t).attribs.x = 5),
      13: (t) => deep(t).stop(),
      4: (t) => ((t.layers[2] as MovieClip).attribs.alpha = 0.5),
      // Written past the pin, which wakes nobody: the pin is written over it.
      6: (t) => ((t.layers[2] as MovieClip).alpha = 0.9),
      7: (t) => ((t.layers[3] as MovieClip).visible = false),
      9: (t) => ((t.layers[3] as MovieClip).visible = true),
      // Off its holder, a pin wakes nobody: the holder still writes it.
      12: (t) => {
        const c = t.layers[3] as MovieClip;
        t.removeChild(c);
        c.attribs.x = 40;
      },
      15: (t) => t.gotoAndPlay(3),
      18: (t) => ((t.layers[1] as MovieClip).attribs.y = 6),
      20: (t) => (t.layers[1] as MovieClip).stop(),
      23: (t) => (t.layers[1] as MovieClip).play(),
      26: (t) => ((t.layers[0] as MovieClip).attribs.y = 2),
      // Stopped in mid-tween, with every other clip stopped, the holder still plays the tweened clip.
      30: (t) => {
        t.gotoAndStop(2);
        t.addChild(t.layers[3]!);
        for (const i of [2, 3]) (t.layers[i] as MovieClip).stop();
      },
      // A pop's rewind: every clip plays again from the start.
      34: (t) => {
        t.gotoAndStop(0, true);
        t.playAll();
      },
      37: (t) => deep(t).gotoAndStop(1),
    };
    const seen = new Set<string>();
    for (let step = 0; step < 40; step++) {
      for (const t of trees) script[step]?.(t);
      wakeAll(trees[1]);
      for (const t of trees) t.update(1 / 30);
      expect(shows(trees[0]), `step ${step}`).toEqual(shows(trees[1]));
      seen.add(JSON.stringify(shows(trees[0])));
    }
    // The tree moved on nearly every step: the comparison saw the tweens and the spinners play.
    expect(seen.size).toBeGreaterThan(30);
  });
});

describe("a holder stopped in mid-tween", () => {
  it("shows on every step what a walk of every layer shows, through other code's writes, a time set from outside, gotos, pins and a play", () => {
    const trees = [new MovieClip(busyLib, "holder"), new MovieClip(busyLib, "holder")];
    for (const t of trees) new Container().addChild(t);
    const sprite = (t: MovieClip) => t.layers[0]!;
    const tweenedClip = (t: MovieClip) => t.layers[1] as MovieClip;
    // The spinners on layers 2 and 3 keep playing, so the stopped holder is updated on every step.
    const script: Record<number, (t: MovieClip) => void> = {
      1: (t) => t.gotoAndStop(2),
      3: (t) => (sprite(t).x = 99),
      4: (t) => (tweenedClip(t).alpha = 0.2),
      5: (t) => sprite(t).scale.set(3, 2),
      6: (t) => (sprite(t).visible = false),
      7: (t) => (t.time = 4.5 / 30),
      9: (t) => t.gotoAndStop(1),
      10: (t) => tweenedClip(t).skew.set(0.5, 0),
      12: (t) => (tweenedClip(t).attribs.y = 7),
      14: (t) => delete tweenedClip(t).attribs.y,
      15: (t) => (tweenedClip(t).y = 3),
      16: (t) => t.play(),
      // Played on, the tweens move their objects through groups that other code then writes.
      17: (t) => sprite(t).skew.set(0.3, 0),
      18: (t) => (sprite(t).alpha = 0.5),
      19: (t) => t.stop(),
      21: (t) => (sprite(t).alpha = 0.4),
      // Frame 5 ends the sprite's tween: the key after it holds still.
      22: (t) => t.gotoAndStop(5),
      24: (t) => t.gotoAndStop(3),
      25: (t) => (sprite(t).x = -1),
    };
    for (let step = 0; step < 28; step++) {
      for (const t of trees) script[step]?.(t);
      wakeAll(trees[1]);
      for (const t of trees) t.update(1 / 30);
      expect(shows(trees[0]), `step ${step}`).toEqual(shows(trees[1]));
    }
  });
});

describe("a rewound tree", () => {
  it("plays from the start under resting and playing holders, as a walk of every layer shows, attached or taken off", () => {
    const trees = [new MovieClip(busyLib, "holder"), new MovieClip(busyLib, "holder")];
    for (const t of trees) new Container().addChild(t);
    const inner = (t: MovieClip) => t.layers[4] as MovieClip;
    const script: Record<number, (t: MovieClip) => void> = {
      // Everything stopped and settled, then one layer's tree rewound two levels above its spinner.
      3: (t) => t.stopAll(),
      6: (t) => inner(t).resetTime(),
      9: (t) => inner(t).getClip("spinner")!.gotoAndStop(3),
      11: (t) => t.resetTime(),
      // A layer's clip taken off its holder is rewound all the same, and its holder shows it again.
      14: (t) => t.removeChild(t.layers[3]!),
      16: (t) => t.resetTime(),
      18: (t) => t.addChild(t.layers[3]!),
      21: (t) => t.stopAll(),
      23: (t) => (t.layers[1] as MovieClip).resetTime(),
    };
    for (let step = 0; step < 28; step++) {
      for (const t of trees) script[step]?.(t);
      wakeAll(trees[1]);
      for (const t of trees) t.update(1 / 30);
      expect(shows(trees[0]), `step ${step}`).toEqual(shows(trees[1]));
      expect(trees[0].time, `step ${step}`).toBe(trees[1].time);
    }
  });
});
