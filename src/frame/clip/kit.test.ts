/*
 * Builds small layers, clips and libraries with the kit and compares the plain records they
 * return, so no clip has to play. Authoring mistakes are expected to throw during the building
 * call itself, which is why those calls are wrapped in functions. The last tests go through the
 * loader instead and check real library modules by name and by object identity.
 */
import { describe, expect, it } from "vitest";
import { act, bitmap, clip, defineLibrary, digitRow, empty, heldRoot, layer, loopTo, pose, rect, script, seqLabels, show, hurt, emptyClip } from "./kit";
import { getLibrary, libraryFiles, loadLibraries, loadLibraryInParts } from "./libraries";
import type { SymbolKey } from "./format";

describe("authoring kit", () => {
  it("lays keys end to end and rejects gaps, overlaps and keys past the end", () => {
    const l = layer("a", empty(2), show([2, 4], "s"), script(1, act.stop()));
    // The empty key takes frames 0 and 1, so the pinned key must start at 2; it ends at 4, which
    // leaves frame 5 for the script.
    expect(l.keys.map((k) => [k.from, k.to])).toEqual([[0, 1], [2, 4], [5, 5]]);
    expect(() => layer("a", empty(2), show([3, 4], "s"))).toThrow(/start at frame 2/);
    expect(() => clip({ frames: 3 }, l)).toThrow(/past the last frame/);
    // Spans are inclusive, so sharing frame 2 alone is an overlap. With no frame count given, the
    // clip takes six frames from the layer, so both labels pass the range check first.
    expect(() => clip({ labels: { a: [0, 2], b: [2, 4] } }, l)).toThrow(/overlap/);
    expect(() => clip({ labels: { "3": [0, 0] } }, l)).toThrow(/frame number/);
  });

  it("writes the transform, the matching matrix and the easing only when tweened", () => {
    const [k] = layer("a", show(1, "s", { x: 5, y: 6, rot: 0.5, ease: "linear", name: "head" })).keys as SymbolKey[];
    expect(k.transform).toEqual([5, 6, 1, 1, -0.5, 0.5, 0]);
    expect(k.matrix.a).toBeCloseTo(Math.cos(0.5));
    expect(k.matrix.c).toBeCloseTo(Math.sin(-0.5));
    expect(k).toMatchObject({ tween: true, instancename: "head", easing: { all: [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]] } });
    const [still] = layer("b", hurt(1, "box", rect(0, -50, 40, 140))).keys as SymbolKey[];
    // Box sizes are divided by 100: 40 gives scale 0.4 and 140 gives 1.4.
    expect(still).toMatchObject({ tween: false, instancename: "hurt", transform: [0, -50, 0.4, 1.4, 0, 0, 0] });
    // Checked apart because toMatchObject ignores extra properties.
    expect("easing" in still).toBe(false);
    const [posed] = layer("c", show(1, "s", { ...pose(1, 2, 0.5, 0.6, -0.1, 0.1), alpha: 0.5 })).keys as SymbolKey[];
    expect([posed.transform, posed.alpha]).toEqual([[1, 2, 0.5, 0.6, -0.1, 0.1, 0], 0.5]);
  });

  it("builds held roots with one key per held clip and a labels layer", () => {
    const root = heldRoot({
      spans: [{ label: "idle", frames: 11, show: "idle" }, { label: "run", frames: 5 }, { label: "hurt", frames: 3, show: "hurt" }],
      // The function receives 11 + 5 + 3 = 19, so the box covers the whole root.
      layers: (n) => [layer("box", show(n, "b", { name: "box" }))],
    });
    expect(root.totalFrames).toBe(19);
    expect(root.labels).toEqual({ idle: { from: 0, to: 10 }, run: { from: 11, to: 15 }, hurt: { from: 16, to: 18 } });
    expect(root.layers.map((l) => l.name)).toEqual(["anims", "box", "labels"]);
    // "run" names no clip, so the idle key runs on to frame 15 and closes only when "hurt" starts
    // at 16.
    expect(root.layers[0].keys.map((k) => [k.from, k.to, (k as SymbolKey).classname])).toEqual([[0, 15, "idle"], [16, 18, "hurt"]]);
  });

  it("lays labels end to end and closes loops with a jump", () => {
    expect(seqLabels(["in", 10], ["idle", 20])).toEqual({ in: [0, 9], idle: [10, 29] });
    expect(seqLabels(5, ["loop", 3])).toEqual({ loop: [5, 7] });
    const l = layer("s", empty(3), loopTo(1, "loop"));
    expect(l.keys[1]).toEqual({ from: 3, to: 3, actions: [{ op: "gotoAndPlay", target: "loop" }] });
  });

  it("lays digit rows out right-aligned, hiding the unused slots", () => {
    const row = digitRow({ digit: "d", slots: 3, spacing: 10 });
    const slot2 = row.layers[1].keys as SymbolKey[];
    // Slot 2 sits at −(2 − 1) · 10 = −10 in each frame; frame 0 shows one digit, so there it is
    // only hidden.
    expect(slot2.map((k) => [k.instancename, k.transform[0], k.visible])).toEqual([["_2", -10, false], ["_2", -10, true], ["_2", -10, true]]);
  });

  it("registers a defined library with its bitmaps as symbols", () => {
    const lib = defineLibrary("kit_test", {
      bitmaps: [bitmap("_k_x", { atlas: "ui-1", scale: 2, size: [100, 50], draw: { recipe: "panel" } })],
      symbols: { _k_box: emptyClip() },
    });
    expect(getLibrary("kit_test")).toBe(lib);
    // Without a position the bitmap is centred: −100 / 2 / 2 = −25 and −50 / 2 / 2 = −12.5.
    expect(lib.symbols._k_x).toEqual({ type: "bitmap", asset: "_k_x", scale: 2, position: [-25, -12.5] });
    // The clash throws before registration, so "x" is never registered.
    expect(() => defineLibrary("x", { bitmaps: lib.bitmaps, symbols: { _k_x: emptyClip() } })).toThrow(/both/);
  });

  it("loads every library file in src/movieclips", async () => {
    const libs = await loadLibraries();
    expect(libs.map((l) => l.name)).toEqual(libraryFiles());
    await expect(loadLibraries(["no_such_library"])).rejects.toThrow(/no animation library/);
  });

  it.each(["morvaxbot", "shop", "pops"])("loads the %s library with the parts in its folder first, registered as loaded whole", async (name) => {
    const lib = await loadLibraryInParts(name);
    expect(lib.name).toBe(name);
    expect(getLibrary(name)).toBe(lib);
    const [whole] = await loadLibraries([name]);
    // Identity, not equality: both ways of loading must yield one shared object.
    expect(lib).toBe(whole);
  });
});
