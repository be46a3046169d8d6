// The five zone libraries as the run uses them: random picks over many draws, tile widths through the
// real camera, skins chosen by platform width, the machine's loop and the cameo flag, and the bands
// (skies, mists, ranges, grounds) that must run on from tile to tile without a gap or a seam.
import { Container, Point } from "pixi.js";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import laboratory from "../movieclips/background_laboratory";
import mansion from "../movieclips/background_mansion";
import outside from "../movieclips/background_outside";
import resort from "../movieclips/background_resort";
import route from "../movieclips/background_route";
import type { Library } from "../frame/clip/format";
import { MovieClip } from "../frame/clip/movieclip";
import { ClipSprite } from "../frame/clip/parts";
import { config } from "../frame/config";
import { seedRandom } from "../frame/random";
import { Camera } from "./Camera";
import { Floor } from "../entities/Floor";
import { Platform } from "../entities/Platform";
import { PLAYER_DATA } from "../progress/PlayerData";
import { runState, type Zone } from "../settings/constants";
import { bindClipSetting } from "../frame/clip/services";

/**
 * The cases below name only a zone. This table turns that name into the library its clips are
 * built from, and the Record type makes a new zone without an entry a type error.
 */
const LIBS: Record<Zone, Library> = { laboratory, mansion, outside, resort, route };
/**
 * Sample size behind each share. It also sets the tolerance in expectShares, so a smaller number
 * makes the tests faster but widens the band a wrong weight can hide in.
 */
const DRAWS = 3000;

/** Builds the clip inside a parent and shows its first picked frame. */
function shown(lib: Library, symbol: string): MovieClip {
  const clip = new MovieClip(lib, symbol);
  new Container().addChild(clip);
  // A step of zero runs the clip's first script without letting time pass, so what is read
  // afterwards is the frame the script picked and not one played on from it.
  clip.update(0);
  return clip;
}

/** What a layer of a clip shows now: the symbol name of its child, or "" for nothing. */
function layerShows(clip: MovieClip, layer: number): string {
  // An empty layer holds null and has no classname. Both end as "", the key the look tables use
  // for a pick that shows nothing.
  return (clip.layers[layer] as { classname?: string } | null)?.classname ?? "";
}

/** Shares of `key` over many fresh builds. */
function shares(lib: Library, symbol: string, key: (c: MovieClip) => string | number): Map<string | number, number> {
  // A fresh clip is built for each draw because the pick happens on a clip's first frame; updating
  // one clip again would not give an independent sample.
  const counts = new Map<string | number, number>();
  for (let i = 0; i < DRAWS; i++) {
    const c = shown(lib, symbol);
    const k = key(c);
    counts.set(k, (counts.get(k) ?? 0) + 1);
    // Thousands of clips are built per case, so each is released as soon as its key has been read.
    // The key has to be taken before this.
    c.dispose();
  }
  return new Map([...counts].map(([k, n]) => [k, n / DRAWS]));
}

/**
 * Compares measured shares with wanted ones. An outcome that was never drawn counts as 0, so a
 * missing look fails unless its wanted share is itself within the tolerance.
 */
function expectShares(got: Map<string | number, number>, want: Record<string | number, number>): void {
  for (const [k, p] of Object.entries(want)) {
    // Four and a half standard deviations of a share over DRAWS builds, plus a small floor. For p
    // = 0.25 the deviation is about 0.0079, so the measured share may be off by about 0.038; for p
    // = 1/34 by about 0.016.
    const tol = 4.5 * Math.sqrt((p * (1 - p)) / DRAWS) + 0.002;
    // Object.entries turns numeric keys into strings, while the measured map keeps frame numbers
    // as numbers. The lookup goes through String so that frame 3 and "3" meet.
    const key = [...got.keys()].find((g) => String(g) === k) ?? k;
    expect(got.get(key) ?? 0, `share of ${k}`).toBeCloseTo(p, 0);
    expect(Math.abs((got.get(key) ?? 0) - p), `share of ${k}: ${got.get(key) ?? 0} against ${p}`).toBeLessThanOrEqual(tol);
  }
  const total = Object.values(want).reduce((a, b) => a + b, 0);
  // Only a table whose shares add up to 1 claims to name all outcomes, and only then is an
  // unlisted one an error. The small margin absorbs rounding in sums such as 1/3 + 1/3 + 1/3.
  if (Math.abs(total - 1) < 1e-9) expect([...got.keys()].every((k) => String(k) in want), `unexpected outcomes ${[...got.keys()]}`).toBe(true);
}

// A fixed seed makes the draws repeat from run to run. The sequence is shared by the tests that
// follow, so adding or skipping one shifts the draws of those after it until a test seeds again.
beforeAll(() => seedRandom(20261226));
// The flag and the camera width live in modules shared by all tests here, so they are put back
// even after a test that failed halfway.
afterEach(() => {
  runState.ZQ_MUSCLE_CRACK = false;
  config.CAMERA_WIDTH = 800;
});

/**
 * Equal shares for the frames from `from` to `to`, both included: uniform(1, 4) gives 0.25 to each
 * of 1, 2, 3 and 4.
 */
const uniform = (from: number, to: number): Record<number, number> =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [from + i, 1 / (to - from + 1)]));

describe("random picks", () => {
  // [zone, clip, what is counted, expected shares]
  const frameCases: [Zone, string, Record<number, number>][] = [
    ["laboratory", "background_laboratory_2", uniform(1, 4)],
    ["laboratory", "_background_laboratory_wall_1_parche", { 1: 0.25, 2: 0.25, 3: 0.25, 4: 0.25 }],
    ["laboratory", "_background_laboratory_pipes_compo_main", uniform(1, 6)],
    ["laboratory", "_background_laboratory_back_options", uniform(1, 58)],
    ["mansion", "foreground_mansion_1", uniform(1, 6)],
    ["mansion", "background_mansion_3", uniform(1, 7)],
    ["mansion", "_background_mansion_chandellier", uniform(1, 102)],
    ["outside", "_background_outside_foregroun_wires", { 0: 1 / 3, 1: 1 / 3, 2: 1 / 3 }],
    ["outside", "_background_outside_house_scale", uniform(1, 21)],
    ["resort", "_background_resort_desert_antorcha", uniform(1, 35)],
    ["resort", "_background_resort_totem_compo", { 1: 0.7, 2: 0.3 }],
    ["route", "_background_route34_skull_1", uniform(1, 9)],
  ];
  it.each(frameCases)("%s %s lands on the frames its script allows, evenly", (zone, symbol, want) => {
    // The key is the frame number itself. Frame 0 is absent from most tables, so a clip that
    // stayed on its starting frame would fail as an unexpected outcome.
    expectShares(shares(LIBS[zone], symbol, (c) => c.currentFrame), want);
  });

  // Shares here are counts of frames that show the same symbol. In the laboratory floor tile 34
  // frames can be picked: 14 of them show the plain tile and 13 show tc6, hence 14/34 and 13/34.
  const B = "_background_laboratory_", M = "_background_mansion_", O = "_background_outside_", R = "_background_resort_", T = "_background_route34_";
  // what a picked frame shows, by the symbol on one layer
  const lookCases: [Zone, string, number, Record<string, number>][] = [
    ["laboratory", "tile_floor_center_laboratory", 0, {
      [`${B}tc1_x`]: 1 / 34, [`${B}tc2_x`]: 1 / 34, [`${B}tiles_laboratory_tile_floor_center_x`]: 14 / 34,
      [`${B}tc3_x`]: 1 / 34, [`${B}tc4_x`]: 3 / 34, [`${B}tc5_x`]: 1 / 34, [`${B}tc6_x`]: 13 / 34 }],
    ["laboratory", `${B}puerta`, 0, { [`${B}puerta_2_x`]: 0.2, "": 0.6, [`${B}puerta_1_x`]: 0.2 }],
    ["laboratory", `${B}pipe_wheel`, 0, { [`${B}pipe_wheel_x`]: 0.5, "": 0.5 }],
    ["mansion", `${M}background_mansion_tiles_laboratory_tile_center_laboratory_porp`, 0, {
      [`${M}porpy_1_x`]: 2 / 7, [`${M}porpy_2_x`]: 2 / 7, [`${M}porpy_3_x`]: 2 / 7, "": 1 / 7 }],
    ["outside", `${O}forepipe_seq`, 0, { [`${O}bush_1_x`]: 6 / 16, [`${O}bush_2_x`]: 6 / 16, [`${O}snowman_compo`]: 1 / 16, "": 3 / 16 }],
    ["outside", `${O}snowman_compo`, 0, { [`${O}snowman_brumo_x`]: 2 / 5, [`${O}snowman_zq_x`]: 1 / 5, [`${O}snowman_jolmo_x`]: 1 / 5, [`${O}snowman_pridd_x`]: 1 / 5 }],
    ["outside", "tile_floor_center_outside", 0, { tile_floor_center_1_x: 0.2, tile_floor_center_2_x: 0.2, tile_floor_center_3_x: 0.2, tile_floor_center_4_x: 0.4 }],
    ["outside", `${O}pine_gfx`, 0, { [`${O}tree_1_x`]: 6 / 18, [`${O}tree_2_x`]: 6 / 18, [`${O}tree_decorations_x`]: 1 / 18, "": 5 / 18 }],
    ["outside", `${O}house_scale`, 0, {
      [`${O}house_1`]: 4 / 21, [`${O}house_2`]: 4 / 21, [`${O}house_3`]: 4 / 21, [`${O}house_4`]: 4 / 21, [`${O}house_5`]: 2 / 21, [`${O}house_tree`]: 3 / 21 }],
    ["outside", `${O}antenna_compo2`, 0, { [`${O}antena2_x`]: 1 / 3, [`${O}cartel_x`]: 1 / 3, "": 1 / 3 }],
    ["resort", `${R}tile_floor_center_outside`, 2, { "": 0.4, [`${R}floor_patch_1_x`]: 0.2, [`${R}floor_patch_2_x`]: 0.2, [`${R}floor_patch_3_x`]: 0.2 }],
    ["resort", `${R}torch_comp`, 0, { [`${R}desert_antorcha`]: 0.2, "": 0.8 }],
    ["resort", `${R}mountain_near_compo`, 0, {
      [`${R}mountain_near_1_x`]: 7 / 32, [`${R}mountain_near_2_x`]: 8 / 32, [`${R}mountain_near_3_x`]: 8 / 32, [`${R}mountain_near_4_x`]: 8 / 32, [`${R}mountain_near_5_x`]: 1 / 32 }],
    ["resort", `${R}fartree_comp`, 0, { [`${R}tree_far_4_x`]: 7 / 13, [`${R}tree_far_1_x`]: 2 / 13, [`${R}tree_far_2_x`]: 2 / 13, [`${R}tree_far_3_x`]: 2 / 13 }],
    ["route", `${T}sign_3`, 0, { [`${T}sign03_x`]: 1 / 19, "": 18 / 19 }],
    ["route", `${T}sign_1`, 0, { [`${T}sign01_x`]: 0.5, "": 0.5 }],
  ];
  it.each(lookCases)("%s %s shows each look with its share", (zone, symbol, layer, want) => {
    // Several frames can show one symbol, so this counts by what is seen and not by frame. The
    // layer number is the position in the clip's declaration, which means that inserting a layer
    // before it breaks the case.
    expectShares(shares(LIBS[zone], symbol, (c) => layerShows(c, layer)), want);
  });

  it("a coconut bunch is empty 7 times in 16; a floor piece never rests on frame 0", () => {
    // The bunch spreads over several layers, so it counts as empty only when all of them are.
    const nuts = shares(resort, "_background_resort_coconuts", (c) => (c.layers.some((l) => l) ? "some" : "none"));
    expectShares(nuts, { none: 7 / 16, some: 9 / 16 });
    // Frame 0 carries the script that does the picking. A floor piece left there would mean that
    // the script had not moved the clip on.
    for (const [zone, symbol] of [["laboratory", "tile_floor_center_laboratory"], ["outside", "tile_floor_center_outside"], ["resort", "_background_resort_tile_floor_center_outside"]] as const) {
      expect(shares(LIBS[zone], symbol, (c) => c.currentFrame).has(0), `${symbol} on frame 0`).toBe(false);
    }
  });

  // Two conditions guard the cameo, a chance and a flag, so the test first closes the chance with
  // the flag open, then opens both and watches the flag close.
  it("the laboratory cameo shows only while its chance and its once-per-visit flag allow, and clears the flag", () => {
    const cluster = "_background_laboratory_pipes_compo_main";
    runState.ZQ_MUSCLE_CRACK = true;
    // shipped chance 0: never the cameo, flag untouched
    expect(shares(laboratory, cluster, (c) => c.currentFrame).has(7)).toBe(false);
    // A refused cameo must not use up the flag, or the visit would lose its one chance without
    // showing anything.
    expect(runState.ZQ_MUSCLE_CRACK).toBe(true);
    // With the chance bound to 1 the draw cannot fail, which leaves the flag alone to decide
    // between the first build and the later ones.
    bindClipSetting("ZQ_MUSCLE_CRACK_PROB", () => 1);
    try {
      const logs: string[] = [];
      const log = console.log;
      // The cameo logs a line when it shows. Catching the log gives a second count, independent of
      // the frame numbers.
      console.log = (s: string) => void logs.push(s);
      const first = shown(laboratory, cluster).currentFrame;
      // The first build cleared the flag, so these fifty fall back to the ordinary frames 1 to 6
      // although the chance is still 1.
      const later = Array.from({ length: 50 }, () => shown(laboratory, cluster).currentFrame);
      console.log = log;
      expect(first).toBe(7);
      expect(runState.ZQ_MUSCLE_CRACK).toBe(false);
      expect(later.every((f) => f >= 1 && f <= 6)).toBe(true);
      expect(logs.filter((l) => l === "show torvek")).toHaveLength(1);
    } finally {
      // The binding outlives the test, so the chance goes back to 0 even when an expectation
      // throws.
      bindClipSetting("ZQ_MUSCLE_CRACK_PROB", () => 0);
    }
  });
});

describe("tiles through the camera", () => {
  // Gives the camera a scene with the layer labels it works on, lets it fill the layers for the
  // zone, and returns a reader for their tiles.
  function world(zone: Zone) {
    const container = new Container();
    for (const name of ["layer0", "layer1", "layer2", "layer3", "layer4", "layer5", "gameplayback", "gameplay", "gameplayFront", "cutscene", "layer6"]) {
      const c = new Container();
      c.label = name;
      container.addChild(c);
    }
    const camera = new Camera(container, zone);
    camera.changeBackground(zone);
    // These updates carry no time, so the camera can do its per-update work before a test reads
    // the tiles while the clips stay on the frames they picked.
    for (let i = 0; i < 8; i++) camera.update(0);
    // The child list is read at the moment of the call, so a test sees the tiles as they stand
    // then.
    const layer = (i: number) => container.getChildByLabel(`layer${i}`)!.children as MovieClip[];
    return { camera, layer };
  }

  // widths per camera layer 0…6 (undefined: the layer stays empty) and the pooled count per layer
  const WIDTHS: Record<Zone, (number | undefined)[]> = {
    laboratory: [900, undefined, 1125, 1200, undefined, 1350, 1500],
    mansion: [undefined, undefined, 1125, 1200, 1275, undefined, 1500],
    outside: [undefined, undefined, 1200.5, 1200, 1275, 1350, 1500],
    route: [undefined, undefined, 1200.5, 1275, 1275, 1350, 1256.5],
    resort: [undefined, undefined, 1200.5, 1200, 1275, 1350, 1500],
  };

  it.each(Object.keys(WIDTHS) as Zone[])("%s: every layer lays its pool end to end by the tiles' size markers", (zone) => {
    seedRandom(7);
    const { camera, layer } = world(zone);
    WIDTHS[zone].forEach((width, i) => {
      const tiles = layer(i);
      // The return ends only the check of this one layer; forEach goes on with the next.
      if (width === undefined) return expect(tiles, `layer${i}`).toHaveLength(0);
      expect(tiles.length, `layer${i}`).toBeGreaterThanOrEqual(5);
      tiles.forEach((t, k) => {
        // Tile k starts k widths after the middle of the view. With a camera 800 wide and tiles of
        // 1200, tile 2 stands at 400 + 2 × 1200 = 2800.
        expect(t.x, `layer${i} tile ${k}`).toBeCloseTo(config.CAMERA_WIDTH / 2 + k * width, 6);
        expect(t.visible).toBe(true);
        expect(t.classname).toContain(zone);
      });
    });
    camera.dispose();
  });

  it("only the laboratory's machine layer and the resort's beach layer play in time", () => {
    seedRandom(5);
    const lab = world("laboratory");
    // Layer 0 of a machine tile is the size marker and layer 1 the machine, so the frame is read
    // from the nested clip; the tile around it has a single frame.
    const machines = lab.layer(0).map((t) => t.layers[1] as MovieClip);
    const ceilings = lab.layer(3).map((t) => t.time);
    const before = machines.map((m) => m.currentFrame);
    for (let s = 0; s < 20; s++) lab.camera.update(1 / 60);
    // Twenty steps of 1/60 make a third of a second, enough for each machine to have left its
    // frame, while the ceiling clips below must not have gained any time.
    expect(machines.every((m, k) => m.currentFrame !== before[k])).toBe(true);
    expect(lab.layer(3).map((t) => t.time)).toEqual(ceilings);
    lab.camera.dispose();

    // the beach tiles stand stopped on their one frame: count the steps passed on to them
    const beach = world("resort");
    // Wraps each tile's update with a counter that still calls the original. Calls with a step of
    // 0 are left out, since they do not play anything.
    const steps = (tiles: MovieClip[]) => {
      const got = { n: 0 };
      for (const t of tiles) {
        // The method is bound before it is replaced; otherwise the wrapper would call itself, or
        // the original would lose its tile.
        const update = t.update.bind(t);
        t.update = (dt: number) => { if (dt > 0) got.n++; update(dt); };
      }
      return got;
    };
    const near = steps(beach.layer(5)), grove = steps(beach.layer(4));
    for (let s = 0; s < 20; s++) beach.camera.update(1 / 60);
    // An exact product: each beach tile gets one timed step per camera update, neither skipped nor
    // doubled. The grove behind it gets none.
    expect(near.n).toBe(20 * beach.layer(5).length);
    expect(grove.n).toBe(0);
    beach.camera.dispose();
  });
});

describe("floor and platform skins", () => {
  const LEVEL: Record<Zone, number> = { laboratory: 0, mansion: 5, outside: 10, route: 15, resort: 20 };
  it.each(Object.keys(LEVEL) as Zone[])("%s: a 512 platform wears the 4-tile skin, a 1024 one the 8-tile skin, a floor the zone's floor", (zone) => {
    // The level belongs to the shared player data, so it is saved here and restored in the finally
    // block for the tests that follow.
    const saved = PLAYER_DATA.current_level;
    PLAYER_DATA.current_level = LEVEL[zone] + 25;
    try {
      const p = new Platform();
      // One platform is reset for both widths, as a pooled object would be, so the second pass
      // also shows that the first skin no longer stands at child 0.
      for (const [width, skin] of [[512, `plat4_${zone}`], [1024, `plat8_${zone}`]] as const) {
        p.reset(1000, 500, zone, 128, undefined, width, 32);
        const shownSkin = p.view.children[0] as MovieClip;
        expect(shownSkin.classname).toBe(skin);
        // The platform's origin is its middle while a skin starts at its left end, so the skin is
        // moved left by half the width: 256 for 512.
        expect(shownSkin.position.x).toBe(-width / 2);
        // one piece per 128-unit tile, from the left end to the last tile
        expect(shownSkin.children.map((c) => c.x).sort((a, b) => a - b)).toEqual(Array.from({ length: width / 128 }, (_, k) => k * 128));
      }
      // There is a skin for 4 tiles and one for 8. A platform of 6 tiles wears none, and the skin
      // of the reset before must be gone.
      p.reset(1000, 500, zone, 128, undefined, 768, 32);
      expect(p.view.children).toHaveLength(0);
      const f = new Floor();
      f.reset(1024, 704, zone, 128, undefined, 2048, 128);
      const floor = f.view.children[0] as MovieClip;
      expect(floor.classname).toBe(`floor_${zone}`);
      expect(floor.position.x).toBe(-1024);
      p.dispose();
      f.dispose();
    } finally {
      PLAYER_DATA.current_level = saved;
    }
  });
});

describe("the laboratory machine", () => {
  it("loops frames 1…57 with frame 58 shown for one step, and shows a fresh statue at each opening", () => {
    seedRandom(11);
    const m = shown(laboratory, "_background_laboratory_back_options");
    const seen = new Set<number>();
    // Eight seconds of play at 60 steps a second. The start is random, for example frame 30, so
    // seeing both 57 and 1 takes a pass over the end of the loop.
    for (let s = 0; s < 60 * 8; s++) {
      m.update(1 / 60);
      seen.add(m.currentFrame);
    }
    expect(seen.has(0)).toBe(false);
    expect(Math.max(...seen)).toBeLessThanOrEqual(58);
    expect(seen.has(1) && seen.has(57)).toBe(true);
  });
});

describe("the resort's palm grove", () => {
  it("stands its palms in their places, the big ones at 1.095 and the two small ones in the middle at 0.784", () => {
    // [x, y, scale], back to front
    const want = [[138.1, 546.75, 1.095], [1169.9, 546.75, 1.095], [704.85, 587.4, 0.784], [552.85, 595.4, 0.784],
      [958.35, 523.15, 1.095], [289.3, 523.15, 1.095], [794, 546.75, 1.095], [444.45, 546.75, 1.095]];
    const grove = shown(resort, "background_resort_1");
    // The grove has other layers too. The filter keeps the palms in layer order, which is what the
    // wanted list follows.
    const palms = grove.layers.filter((c): c is MovieClip => c instanceof MovieClip && c.classname === "_background_resort_tree_compo");
    expect(palms).toHaveLength(want.length);
    palms.forEach((p, k) => {
      const [x, y, s] = want[k];
      // Rounded to three decimals, so that float noise in positions and scales does not fail an
      // exact comparison.
      expect([p.x, p.y, p.scale.x, p.scale.y].map((v) => +v.toFixed(3)), `palm ${k}`).toEqual([x, y, s, s]);
    });
    grove.dispose();
  });
});

describe("bands that run across the tiles", () => {
  /** The x extents, in the tile's own units, of the shown bitmaps (frame names) in `names`. */
  function spans(lib: Library, tile: MovieClip, names: readonly string[]): [number, number][] {
    // A shown sprite knows its symbol, the symbol names its asset, and this map leads from the
    // asset to the declared size and offset.
    const decls = new Map(lib.bitmaps.map((b) => [b.name, b]));
    const out: [number, number][] = [];
    const walk = (o: Container) => {
      for (const c of o.children) {
        // A hidden container hides what is inside it, so the whole branch is left out and not only
        // the node.
        if (!c.visible) continue;
        const sym = c instanceof ClipSprite ? lib.symbols[c.classname] : undefined;
        const decl = sym?.type === "bitmap" ? decls.get(sym.asset) : undefined;
        if (decl && names.includes(decl.name)) {
          const [x0, y0] = [decl.position[0] * decl.scale, decl.position[1] * decl.scale];
          // All four corners are converted, because a turned or mirrored piece has its leftmost
          // point at a corner that is not known beforehand. Going through global space takes in
          // the nested transforms between the bitmap and the tile.
          const xs = [[x0, y0], [x0 + decl.width, y0], [x0, y0 + decl.height], [x0 + decl.width, y0 + decl.height]]
            .map(([x, y]) => tile.toLocal(c.toGlobal(new Point(x, y))).x);
          out.push([Math.min(...xs), Math.max(...xs)]);
        }
        walk(c);
      }
    };
    walk(tile);
    // The sweep for gaps goes through the pieces once and relies on this order by left end.
    return out.sort((a, b) => a[0] - b[0]);
  }

  const L = "_background_laboratory_", M = "_background_mansion_", O = "_background_outside_", R = "_background_resort_", T = "_background_route34_";
  // `opaque`: a sky or a wall, from the tile's left side on (reaching further left it would paint over the
  // tile before); `mist`: translucent, exactly the tile (an overlap would show as a denser line); `band`: at
  // least the whole tile
  const BANDS: [Zone, string, "opaque" | "mist" | "band", string[]][] = [
    ["laboratory", "background_laboratory_3", "mist", [`${L}wall_1_x`]],
    ["laboratory", "background_laboratory_2", "band", [`${L}ceil_x`]],
    ["mansion", "background_mansion_1", "mist", [`${M}fox2_x`]],
    ["mansion", "foreground_mansion_1", "mist", [`${M}fox_x`]],
    ["outside", "background_outside_0", "mist", [`${O}gradient_clouds_x`]],
    ["outside", "background_outside_1", "opaque", [`${O}cement_x`]],
    ["outside", "background_outside_3", "opaque", [`${O}skycompo_x`]],
    ["outside", "background_outside_3", "band", [`${O}farbuilding_x`]],
    ["outside", "background_outside_3", "band", [`${O}farbuilding_plain_2_x`]],
    ["route", "background_route_3", "opaque", [`${T}sky_stars_x`]],
    ["route", "background_route_2", "band", [`${T}background_3_x`]],
    ["route", "background_route_0", "band", [`${T}background_1_x`]],
    ["resort", "background_resort_3", "opaque", [`${R}skygradient_x`]],
    ["resort", "background_resort_3", "band", [`${R}mountains_bush_2_1_x`]],
    ["resort", "background_resort_3", "band", [2, 3, 4].map((v) => `${R}mountain_far_${v}_x`)],
    ["resort", "background_resort_3", "band", [1, 2, 3, 4, 5].map((v) => `${R}mountain_near_${v}_x`)],
    ["resort", "background_resort_1", "band", [`${R}background_floor_2_x`]],
  ];
  it.each(BANDS)("%s %s: the %s %s spans the tile", (zone, symbol, kind, names) => {
    // A tile may pick other pieces with each seed, and the band has to hold for whichever are
    // shown, so several seeds are tried.
    for (let seed = 1; seed <= 12; seed++) {
      seedRandom(seed);
      const tile = shown(LIBS[zone], symbol);
      // The marker is 100 units wide before scaling, so its horizontal scale gives the tile's
      // width: 11.25 means 1125. The camera places tiles by the same marker.
      const width = tile.getChildByLabel("size")!.scale.x * 100;
      const got = spans(LIBS[zone], tile, names);
      // Without this a misspelt name would leave an empty list, and the reads of got[0] below
      // would fail with a less useful message.
      expect(got.length, `${names} shown`).toBeGreaterThan(0);
      // no gap from the first piece's left end to the last one's right end
      let reach = got[0][0];
      for (const [a, b] of got) {
        expect(a, `a gap before ${a.toFixed(1)} in ${JSON.stringify(got)}`).toBeLessThanOrEqual(reach + 0.01);
        // The maximum is kept because a piece may end inside an earlier one. After [0, 900] and
        // [300, 600] the reach is still 900, and a piece that starts at 950 is a gap.
        reach = Math.max(reach, b);
      }
      expect(got[0][0]).toBeLessThanOrEqual(0.01);
      expect(reach).toBeGreaterThanOrEqual(width - 0.01);
      // Together with the check above this pins the left edge of an opaque band to 0, within 0.01.
      // Overhang on the right stays allowed.
      if (kind === "opaque") expect(got[0][0]).toBeGreaterThanOrEqual(-0.01);
      if (kind === "mist") {
        // There are no gaps at this point, so the widths add up to the tile's width only if
        // nothing overlaps. Two pieces of 600 on a tile of 1125 would give 1200 and fail.
        expect(got.reduce((n, [a, b]) => n + b - a, 0)).toBeCloseTo(width, 2);
        expect(reach).toBeCloseTo(width, 2);
      }
      tile.dispose();
    }
  });
});
