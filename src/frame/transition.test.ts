/*
 * Checks Transition with a fake clip hung on a plain pixi container. Each test hands the clip over
 * with addView, starts it with play and steps it with update, then looks at the visible flags, the
 * advance count and the order of the root's children, where the last child is drawn on top. The
 * transition's own flag and the clip's are checked separately, as they can differ.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "pixi.js";
import { Transition, type TransitionClip } from "./transition";
import { resize } from "./screenAdapter";

/** A transition clip that counts its advances; hidden clips do not advance, as with a real clip. */
function fakeClip() {
  const c = new Container() as TransitionClip & { advanced: number; played: [string | number, boolean?][] };
  c.attribs = {};
  c.advanced = 0;
  c.played = [];
  // The void discards the new length that push returns.
  c.gotoAndPlay = (f, force) => void c.played.push([f, force]);
  c.update = () => {
    if (c.visible) c.advanced++;
  };
  return c;
}

describe("Transition", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    resize(1200, 600, { stage: new Container() });
  });

  it("takes its clip hidden, on the root, placed at the design origin and pinned right", () => {
    const root = new Container();
    const t = new Transition(root);
    const clip = fakeClip();
    t.addView(clip);
    expect([t.visible, clip.visible, clip.parent]).toEqual([false, false, root]);
    // The factor 5/6 is not exact in floating point, hence a comparison to 9 decimals.
    expect(clip.x).toBeCloseTo(80 + 80 * (5 / 6), 9);
    t.update(1 / 60);
    expect(clip.advanced).toBe(0);
  });

  it("plays a label with the forced flag and calls back through the clip's execute hook", () => {
    const root = new Container();
    const t = new Transition(root);
    const clip = fakeClip();
    t.addView(clip);
    const done = vi.fn();
    t.play("in", done);
    expect(clip.played).toEqual([["in", true]]);
    expect([t.visible, clip.visible]).toEqual([true, true]);
    // The fake runs no script, so the test fires the hook itself.
    clip.execute!();
    expect(done).toHaveBeenCalledOnce();
    // Played without a callback this time, so the hook must cope with having nobody to call.
    t.play("out");
    expect(() => clip.execute!()).not.toThrow();
  });

  it("rises above screens added after it, and a clip that hid itself stays in the steps without advancing", () => {
    const root = new Container();
    const t = new Transition(root);
    const clip = fakeClip();
    t.addView(clip);
    t.play("in");
    const screenRoot = root.addChild(new Container());
    t.update(1 / 60);
    expect(root.children[root.children.length - 1]).toBe(clip);
    expect(clip.advanced).toBe(1);
    // Adding a child again moves it to the end, which puts the screen above the clip once more.
    root.addChild(screenRoot);
    clip.hide!();
    t.update(1 / 60);
    expect([t.visible, clip.visible, clip.advanced]).toEqual([true, false, 1]);
  });

  it("frozen while loading: neither advances nor rises until played again", () => {
    const root = new Container();
    const t = new Transition(root);
    const clip = fakeClip();
    t.addView(clip);
    t.play("in");
    t.visible = false; // the middle loader freezes the transitions
    const screenRoot = root.addChild(new Container());
    t.update(1 / 60);
    expect([clip.advanced, root.children[root.children.length - 1]]).toEqual([0, screenRoot]);
    t.play("out");
    t.update(1 / 60);
    expect([clip.advanced, root.children[root.children.length - 1]]).toEqual([1, clip]);
  });

  it("without a clip yet, play goes on at once", () => {
    const t = new Transition(new Container());
    const done = vi.fn();
    t.play("in", done);
    expect(done).toHaveBeenCalledOnce();
    expect(t.visible).toBe(false);
  });
});
