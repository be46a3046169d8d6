/*
 * Drives the camera over a hand-built tree of layers and small tile libraries, and checks
 * following, zoom, shake, tile streaming and culling. A test usually places a target, follows it,
 * steps by a fixed sixtieth of a second and reads the camera's point or the layers' children. A
 * forced follow takes effect at once, while later steps ease. Tests about draw order make the
 * layers render groups and read their `structureDidChange` flag to see whether a step altered the
 * tree. Random choices come from a seeded source, and the shared config is put back after each
 * test.
 */
import { Container, Matrix, Rectangle } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clip, defineLibrary, emptyClip, empty, layer, rect, show } from "../frame/clip/kit";
import { MovieClip } from "../frame/clip/movieclip";
import { config } from "../frame/config";
import { seedRandom } from "../frame/random";
import { GameObject } from "../world/GameObject";
import { Camera, GAMEPLAY_TILE, type CameraTarget } from "./Camera";

const DT = 1 / 60;

// Laboratory tiles: layer5 streams "_0" (5 in the pool), layer0 "_5" (6); "_2"/"_3" are missing here.
const tile = (width: number) => clip({}, layer("size", show(1, "marker", { ...rect(0, 0, width, 10), name: "size" })), layer("art", empty(1)));
// The width of the `size` marker is the distance to the next tile: near tiles follow each other
// every 1350 units, far ones every 600.
defineLibrary("background_laboratory", {
  symbols: { marker: emptyClip(), background_laboratory_0: tile(1350), background_laboratory_5: tile(600) },
});

// A resort tile on the animated near layer (layer5 streams "_0"): its lamp swaps pieces every frame.
defineLibrary("background_resort", {
  symbols: {
    marker: emptyClip(), on: emptyClip(), off: emptyClip(),
    background_resort_0: clip({ frames: 2 },
      layer("size", show(2, "marker", { ...rect(0, 0, 1350, 10), name: "size" })),
      layer("lamp", show(1, "on"), show(1, "off"))),
  },
});

// An outside tile on the still near layer (layer5 streams "_0"): a lamp that a restart turns back on.
defineLibrary("background_outside", {
  symbols: {
    marker: emptyClip(), on: emptyClip(), off: emptyClip(),
    lamp: clip({ frames: 2 }, layer("a", show(1, "on"), show(1, "off"))),
    background_outside_0: clip({},
      layer("size", show(1, "marker", { ...rect(0, 0, 1350, 10), name: "size" })),
      layer("lamp", show(1, "lamp", { name: "lamp" }))),
  },
});

function world() {
  const container = new Container();
  for (const name of ["layer0", "layer1", "layer2", "layer3", "layer4", "layer5", "gameplayback", "gameplay", "gameplayFront", "cutscene", "layer6"]) {
    const c = new Container();
    c.label = name;
    container.addChild(c);
  }
  const gameplay = container.getChildByLabel("gameplay")!;
  const layers = (i: number) => container.getChildByLabel(`layer${i}`)!;
  return { container, gameplay, layers };
}

/**
 * The transform and the view hold separate copies of the position, so a test that moves the target
 * has to move both.
 */
function target(gameplay: Container, x: number, y: number): CameraTarget {
  const view = new Container();
  view.position.set(x, y);
  gameplay.addChild(view);
  return { transform: { position: { x, y } }, view, isFalling: () => false, isFlying: () => false, isTouchingFloor: () => false };
}

/** A camera over `world()` whose layers draw from instructions of their own, its first tiles laid out (the far layer left out with `withoutFar`). */
function laidOut(zone: "laboratory" | "resort", withoutFar = false) {
  seedRandom(1);
  const w = world();
  if (withoutFar) w.container.removeChild(w.layers(0));
  // Only a container that is a render group has a `renderGroup`, whose flag the tests below read.
  for (const c of w.container.children) c.isRenderGroup = true;
  const cam = new Camera(w.container, zone);
  cam.changeBackground(zone);
  // Each layer lays at most one tile per step, so ten steps are enough for the pools of five and
  // six.
  for (let i = 0; i < 10; i++) cam.update(DT);
  return { ...w, cam };
}

// The config is one object shared by the module's users; a width left at 960 would shift every
// later test's edges.
afterEach(() => {
  config.CAMERA_WIDTH = 800;
  config.CAMERA_CENTER_X = undefined;
});

describe("Camera", () => {
  it("offset (−300, 50) puts the caught-up target 100 units from the left edge and at screen y 290, on any window and zoom", () => {
    for (const [width, side] of [[800, 0], [960, 80]]) {
      for (const zoom of [1, 0.7]) {
        config.CAMERA_WIDTH = width;
        config.CAMERA_CENTER_X = side;
        const { container, gameplay } = world();
        const cam = new Camera(container, "laboratory");
        const t = target(gameplay, 3000, 700);
        cam.setZoom(zoom, true);
        cam.follow(t, true, { x: -300, y: 50 });
        // Ten seconds of steps, so that any easing has died out before the position is measured.
        for (let i = 0; i < 600; i++) cam.update(DT);
        // The global position includes the zoom and every parent's offset, so it is the place on
        // the screen rather than in the layer.
        const at = t.view.getGlobalPosition();
        expect(at.x).toBeCloseTo(100, 6);
        expect(at.y).toBeCloseTo(290, 6);
      }
    }
  });

  it("a rising jump inside the screen band keeps the camera's height; falling resumes at twice the speed", () => {
    const { container, gameplay } = world();
    const cam = new Camera(container, "laboratory");
    const t = target(gameplay, 1000, 500);
    cam.follow(t, true, { x: -300, y: 50 });
    // The target at 500 is held at screen y 290, so the camera rests at 500 − 290 = 210.
    const restY = cam.currentPoint.y;
    let falling = false;
    t.isFalling = () => falling;
    t.transform.position.y = t.view.y = 400; // 100 units up: screen y 190, inside 100…290
    for (let i = 0; i < 30; i++) cam.update(DT);
    expect(cam.currentPoint.y).toBe(restY);
    falling = true;
    const before = cam.currentPoint.y;
    cam.update(DT);
    // The gap is 400 − 290 − 210 = −100. At 5 times the gap per second, doubled for the fall, one
    // step moves the camera by −100 × 10 / 60, about −16.7 units.
    expect(cam.currentPoint.y - before).toBeCloseTo((400 - 290 - before) * 5 * 2 * DT, 9);
  });

  // With the same gap of −100 in each case, one step moves the camera about −83.3, −16.7 and −8.3
  // units. The first case sets both flags to show that flying wins over falling.
  it.each([
    { kind: "a flying target, falling or not, at ten times", flying: true, falling: true, floor: false, factor: 10 },
    { kind: "a falling one at twice", flying: false, falling: true, floor: false, factor: 2 },
    { kind: "one on the floor at the set", flying: false, falling: false, floor: true, factor: 1 },
  ])("the camera closes in on $kind vertical speed", ({ flying, falling, floor, factor }) => {
    const { container, gameplay } = world();
    const cam = new Camera(container, "laboratory");
    const t = target(gameplay, 1000, 500);
    cam.follow(t, true, { x: -300, y: 50 });
    t.isFlying = () => flying;
    t.isFalling = () => falling;
    t.isTouchingFloor = () => floor;
    t.transform.position.y = t.view.y = 400;
    const before = cam.currentPoint.y;
    cam.update(DT);
    expect(cam.currentPoint.y - before).toBeCloseTo((400 - 290 - before) * 5 * factor * DT, 9);
  });

  it.each([100, 500, 5000])("a locked follow holds its height whatever the target's (y %d)", (y) => {
    const { container, gameplay } = world();
    const cam = new Camera(container, "laboratory");
    const t = target(gameplay, 1000, y);
    t.isTouchingFloor = () => true;
    cam.follow(t, true, { x: 0, y: 50 }, true);
    const before = cam.currentPoint.y;
    cam.update(DT);
    // The locked height is 290 for each of the three targets, so the expected step contains no
    // `y`.
    expect(cam.currentPoint.y - before).toBeCloseTo((290 - before) * 5 * DT, 9);
    cam.unfollow();
    cam.follow(t, false, { x: 0, y: 50 });
    cam.update(DT);
    // Once the lock is gone the height follows the target within 0 to 600: a target at 100 gives 0
    // because −190 is clamped, 500 gives 210, and 5000 gives 600.
    expect(cam.targetPoint.y).toBe(Math.min(600, Math.max(0, y - 290)));
  });

  // At zoom 0.7 the limits become 40 / 0.7, about 57.1, and 600 / 0.7, about 857.1. The targets
  // lie 5000 units above and below the origin, so the limit decides the result and not the target.
  it("clamps the vertical target, wider while zoomed out", () => {
    const { container, gameplay } = world();
    const cam = new Camera(container, "laboratory");
    cam.follow(target(gameplay, 0, 5000), true);
    expect(cam.currentPoint.y).toBe(600);
    cam.setZoom(0.7, true);
    cam.follow(target(gameplay, 0, 5000), true);
    expect(cam.currentPoint.y).toBeCloseTo(600 / 0.7, 9);
    cam.follow(target(gameplay, 0, -5000), true);
    expect(cam.currentPoint.y).toBeCloseTo(40 / 0.7, 9);
  });

  it("eases the zoom by 2.5 × the gap per second and lands exactly on the target", () => {
    const cam = new Camera(world().container, "laboratory");
    cam.setZoom(0.9);
    cam.update(DT);
    // One step closes a twenty-fourth of the gap: 0.1 × 2.5 / 60 takes the zoom from 1 to about
    // 0.99583.
    expect(cam.zoom).toBeCloseTo(1 - 0.1 * 2.5 * DT, 12);
    for (let i = 0; i < 200; i++) cam.update(DT);
    // Easing alone would still be about 0.00002 short after these steps, so exact equality needs
    // the zoom to be set to its target once it is close.
    expect(cam.zoom).toBe(0.9);
  });

  it("a non-forced shake during a shake changes nothing; a forced one takes over; it ends exactly at rest", () => {
    const { container } = world();
    const cam = new Camera(container, "laboratory");
    seedRandom(5);
    cam.shake(200, 0.1);
    cam.update(DT);
    // The first step moves the offset by 200 / 60, about 3.3 units; its direction is a random
    // pick, hence the absolute value.
    expect(Math.abs(cam.fxShakeOffset.x)).toBeCloseTo(200 * DT, 9);
    cam.shake(999, 5);
    expect(cam.fxShakePixels).toBe(200);
    cam.shake(30, 0.05, true);
    expect([cam.fxShakePixels, cam.fxShakeDuration]).toEqual([30, 0.05]);
    // The forced shake lasts 0.05 seconds, three steps, so ten leave it well behind.
    for (let i = 0; i < 10; i++) cam.update(DT);
    expect(cam.fxShakeOffset).toEqual({ x: 0, y: 0 });
    // `toEqual` tells −0 from 0, so the resting position has to be written with its sign.
    expect([container.x, container.y]).toEqual([-0, -0]);
  });

  it("streams one tile per layer per step end to end, leaves missing symbols empty and recycles scrolled-out tiles", () => {
    seedRandom(1);
    const { container, gameplay, layers } = world();
    const cam = new Camera(container, "laboratory");
    cam.changeBackground("laboratory");
    // Changing the background lays the first tile at once, before any step.
    expect(layers(5).children).toHaveLength(1);
    for (let i = 0; i < 10; i++) cam.update(DT);
    const xs = layers(5).children.map((c) => c.x);
    expect(xs).toEqual([400, 1750, 3100, 4450, 5800]); // the pool of 5 is all laid out
    expect(layers(0).children).toHaveLength(6);
    expect(layers(2).children).toHaveLength(0);
    expect(layers(5).children.every((c) => c instanceof MovieClip && c.visible)).toBe(true);
    // Move far right: the left-most tile scrolls out and comes back as the next one.
    cam.follow(target(gameplay, 1350 + 2150 + 400, 300), true);
    cam.update(DT);
    // Only the tile at 400 has gone far enough left. It comes back at 5800 + 1350 = 7150 and
    // becomes the last child, so it is drawn over the others.
    expect(layers(5).children.map((c) => c.x)).toEqual([1750, 3100, 4450, 5800, 7150]);
  });

  it("lays a tile again at the step its spot goes past the left edge, while the camera runs, stops and zooms out, and its holder moves", () => {
    seedRandom(1);
    const { container, gameplay, layers } = world();
    // The screen's own holder, scaled and moved as a window fit does.
    const holder = new Container();
    // The scale and the offset make screen distances differ from layer units, so a camera that
    // measured the edge in its own units would lay tiles at the wrong step.
    holder.scale.set(0.8);
    holder.position.set(-37.5, 12.25);
    holder.addChild(container);
    const cam = new Camera(container, "laboratory");
    cam.changeBackground("laboratory");
    const t = target(gameplay, 400, 300);
    cam.follow(t, true);
    for (let i = 0; i < 10; i++) cam.update(DT);
    // Copies of the child lists: the layers reorder their children as tiles are laid again, while
    // these rows keep one index per tile for the whole run.
    const rows = [layers(0).children.slice(), layers(5).children.slice()];
    // A tile is free once its left end lies more than one gameplay tile and one camera width to
    // the left of the screen.
    const edge = -GAMEPLAY_TILE - config.CAMERA_WIDTH;
    const m = new Matrix();
    const gone = new Set<Container>();
    // Each row's free tiles not laid yet: a layer lays one a step.
    const free = rows.map(() => new Set<Container>());
    for (let step = 0; step < 900; step++) {
      // Two hundred steps of running, then a hundred standing still, three times over. The zoom
      // changes in the second standing stretch, and the holder jumps at the third one's start,
      // after the run has ended.
      const run = step % 300 < 200 ? 25 : 0;
      t.transform.position.x += run;
      t.view.x += run;
      if (step === 450) cam.setZoom(0.7);
      // Far enough to free two tiles of the near layer at once.
      if (step === 700) holder.x -= 1600;
      // Taken before the step, since a tile that is laid again is recognised by its changed x.
      const before = rows.map((row) => row.map((c) => c.x));
      cam.update(DT);
      rows.forEach((row, r) => {
        const waiting = free[r];
        const laid = row.filter((c, k) => c.x !== before[r][k]);
        row.forEach((c, k) => {
          c.parent!.getGlobalTransform(m, false);
          // The old x goes through the layer's transform as it is after the step: this is where
          // the tile would now stand if it had not been laid again.
          const past = before[r][k] * m.a + c.y * m.c + m.tx < edge;
          if (past) gone.add(c);
          if (!laid.includes(c)) {
            if (past) waiting.add(c);
            return;
          }
          // A laid tile must have passed the edge in this step or have been waiting since an
          // earlier one; `delete` answers the second question and clears the wait.
          const freed = waiting.delete(c);
          expect(past || freed, `tile ${k} of row ${r} at step ${step}`).toBe(true);
        });
        // Exactly one tile is laid while any is free, and none otherwise. When two come free
        // together, one is laid now and the other stays in the set for the next step.
        expect(laid.length, `row ${r} at step ${step}`).toBe(laid.length + waiting.size > 0 ? 1 : 0);
      });
    }
    // An empty set at the end shows that no freed tile was forgotten.
    expect(free.map((waiting) => waiting.size)).toEqual([0, 0]);
    // Every tile of both layers went round at least once.
    expect(gone.size).toBe(rows[0].length + rows[1].length);
  });

  it("in layers with draw instructions of their own, moves a tile laid again on top once a layer rebuilds anyway or the tile nears the view", () => {
    const xs = (i: number) => layers(i).children.map((c) => c.x);
    seedRandom(1);
    const { container, gameplay, layers } = world();
    // Without the animated far layer, whose tiles move up at once.
    container.removeChild(layers(0));
    for (const c of container.children) c.isRenderGroup = true;
    const cam = new Camera(container, "laboratory");
    cam.changeBackground("laboratory");
    for (let i = 0; i < 10; i++) cam.update(DT);
    const group = layers(5).renderGroup!;
    const [first, second, near] = [1350 + 2150 + 400, 1350 * 2 + 2150 + 400, 7500].map((x) => target(gameplay, x, 300));
    // Nothing is drawn in these tests, so the flags are cleared by hand; a later true value then
    // comes from the step under test.
    const settle = () => { for (const c of container.children) c.renderGroup!.structureDidChange = false; };
    settle();
    // Laid again far ahead of the view: it draws on top later, the layer's instructions stay.
    cam.follow(first, true);
    // The tile at 7150 is still the first child: only its position changed, and a move alone does
    // not touch the layer's structure.
    expect([xs(5), group.structureDidChange]).toEqual([[7150, 1750, 3100, 4450, 5800], false]);
    // Another layer rebuilding takes it along.
    layers(2).renderGroup!.structureDidChange = true;
    cam.update(DT);
    expect([xs(5), group.structureDidChange]).toEqual([[1750, 3100, 4450, 5800, 7150], true]);
    // Near the view, a waiting tile goes on top whatever else happens.
    settle();
    cam.follow(second, true);
    // The view's left edge is now at 5250 − 400 = 4850, which frees the tile at 1750. It is laid
    // at 7150 + 1350 = 8500 and keeps its place among the children.
    expect([xs(5), group.structureDidChange]).toEqual([[8500, 3100, 4450, 5800, 7150], false]);
    cam.follow(near, true);
    // The list is compared with its own sorted copy because this follow may lay another tile too;
    // the order matters here, not the values.
    expect(xs(5)).toEqual([...xs(5)].sort((a, b) => a - b));
    expect(group.structureDidChange).toBe(true);
  });

  it("moves a waiting tile on top before any frame that rebuilds draw instructions, whatever reshaped it", () => {
    const xs = (i: number) => layers(i).children.map((c) => c.x);
    const { container, gameplay, layers, cam } = laidOut("laboratory", true);
    const ahead = target(gameplay, 1350 + 2150 + 400, 300);
    for (const c of container.children) c.renderGroup!.structureDidChange = false;
    cam.follow(ahead, true);
    expect(xs(5)).toEqual([7150, 1750, 3100, 4450, 5800]);
    // The wait ends through this call alone, with every layer's flag still cleared.
    cam.settleTiles();
    // The tile before, 1750 to 3100, is off the left edge by now: it leaves the tree (see below).
    expect(xs(5)).toEqual([3100, 4450, 5800, 7150]);
  });

  it("takes tiles far off the left edge out of the tree on a rebuilt frame: one laid again leaves the layer's shape until the next", () => {
    const xs = (i: number) => layers(i).children.map((c) => c.x);
    const { container, gameplay, layers, cam } = laidOut("laboratory", true);
    const group = layers(5).renderGroup!;
    // The first tile, 400 to 1750, is off the screen's left but not yet free to be laid again.
    const [off, back, ahead] = [2750, 1000, 3900].map((x) => target(gameplay, x, 300));
    // The view's left edge is at 2750 − 400 = 2350, so the first tile ends 600 units before the
    // screen. Its left end is 1950 units out, short of the distance that frees it.
    cam.follow(off, true);
    cam.settleTiles();
    expect(xs(5)).toEqual([1750, 3100, 4450, 5800]);
    // The camera coming back before it is laid again puts it back beneath the others.
    cam.follow(back, true);
    // The left edge is back at 600, inside the first tile's 400 to 1750, so the tile has to be
    // drawn again and returns to the front of the list, beneath the others.
    expect(xs(5)).toEqual([400, 1750, 3100, 4450, 5800]);
    cam.follow(off, true);
    cam.settleTiles();
    for (const c of container.children) c.renderGroup!.structureDidChange = false;
    // Laid again far ahead, out of the tree: the layer keeps its shape, then goes in on the next
    // rebuilt frame, as the next tile off the left edge leaves.
    cam.follow(ahead, true);
    // The four children left do not include the tile now laid at 7150; as it was out of the tree
    // already, moving it changes no structure.
    expect([xs(5), group.structureDidChange]).toEqual([[1750, 3100, 4450, 5800], false]);
    cam.settleTiles();
    expect([xs(5), group.structureDidChange]).toEqual([[3100, 4450, 5800, 7150], true]);
  });

  it("keeps an animated layer's shape while its tiles swap pieces, each piece showing in its turn", () => {
    seedRandom(1);
    const { container, layers } = world();
    for (const c of container.children) c.isRenderGroup = true;
    const cam = new Camera(container, "resort");
    cam.changeBackground("resort");
    for (let i = 0; i < 10; i++) cam.update(DT);
    const group = layers(5).renderGroup!;
    group.structureDidChange = false;
    // Index 1 is the tile's second layer, the lamp; index 0 holds the size marker.
    const lamp = (t: Container) => (t as MovieClip).layers[1]?.classname;
    const seen = new Set<string | undefined>();
    for (let i = 0; i < 8; i++) {
      cam.update(DT);
      seen.add(lamp(layers(5).children[0]));
    }
    expect([...seen].sort()).toEqual(["off", "on"]);
    // Adding or removing a child would set this flag, so the pieces must have been swapped without
    // either.
    expect(group.structureDidChange).toBe(false);
  });

  it("in an animated layer, a tile laid again waits to move up while the tiles update in the order they were laid", () => {
    const { container, gameplay, layers, cam } = laidOut("resort");
    const group = layers(5).renderGroup!;
    const ahead = target(gameplay, 1350 + 2150 + 400, 300);
    for (const c of container.children) c.renderGroup!.structureDidChange = false;
    const updated: number[] = [];
    const update = MovieClip.prototype.update;
    const spy = vi.spyOn(MovieClip.prototype, "update").mockImplementation(function (this: MovieClip, ...args) {
      // The position is logged before the real update runs, and only for the tiles themselves in
      // updates by a full step; their pieces and any other time step are left out.
      if (this.classname === "background_resort_0" && args[0] === DT) updated.push(this.x);
      return update.apply(this, args);
    });
    cam.follow(ahead, true);
    cam.update(DT);
    // Restored before the assertions, so a failing one cannot leave the prototype patched for
    // later tests.
    spy.mockRestore();
    expect([layers(5).children.map((c) => c.x), group.structureDidChange]).toEqual([[7150, 1750, 3100, 4450, 5800], false]);
    // The tile at 7150 is the first child but updates last: the update order follows the laying
    // and does not depend on the drawing order.
    expect(updated).toEqual([1750, 3100, 4450, 5800, 7150]);
  });

  it("restarts a tile laid again through the pieces it shows, never a parked one", () => {
    seedRandom(1);
    const { container, gameplay } = world();
    const cam = new Camera(container, "resort");
    cam.changeBackground("resort");
    for (let i = 0; i < 10; i++) cam.update(DT);
    const restarted: boolean[] = [];
    const goto = MovieClip.prototype.gotoAndPlay;
    const spy = vi.spyOn(MovieClip.prototype, "gotoAndPlay").mockImplementation(function (this: MovieClip, ...args) {
      // `parked` is read before the real call, which may change the piece's state.
      if (this.classname === "on" || this.classname === "off") restarted.push(this.parked);
      return goto.apply(this, args);
    });
    // Far to the right, step by step: every tile scrolls out and is laid again, some restarted.
    for (let x = 2000; x < 40000; x += 1350) {
      cam.follow(target(gameplay, x, 300), true);
      cam.update(DT);
    }
    spy.mockRestore();
    // Without this the next check would also pass when no piece was restarted at all.
    expect(restarted.length).toBeGreaterThan(0);
    expect(restarted.filter((parked) => parked)).toEqual([]);
  });

  it("in a still layer, a tile laid again while it waits in the layer restarts its pieces at its laying's step and goes on top then", () => {
    seedRandom(1);
    const { container, gameplay, layers } = world();
    for (const c of container.children) c.isRenderGroup = true;
    const cam = new Camera(container, "outside");
    cam.changeBackground("outside");
    for (let i = 0; i < 10; i++) cam.update(DT);
    const lamps = () => layers(5).children.map((t) => (t as MovieClip).getClip("lamp")!.layers[0]?.classname);
    // Frames count from 0, so frame 1 shows the "off" piece. A lamp that reads "on" after the
    // follow must have been restarted.
    for (const t of layers(5).children) (t as MovieClip).getClip("lamp")!.gotoAndStop(1, true);
    const ahead = target(gameplay, 1350 + 2150 + 400, 300);
    for (const c of container.children) c.renderGroup!.structureDidChange = false;
    cam.follow(ahead, true);
    // Its pieces' picks are the run's chance: they cannot wait for a frame the drawing rebuilds.
    expect([layers(5).children.at(-1)!.x, lamps(), layers(5).renderGroup!.structureDidChange]).toEqual([7150, ["off", "off", "off", "off", "on"], true]);
  });

  // The tested rectangle reaches 40 units to each side of the origin. At −39 its right end is at 1
  // and in view, at −40 it only touches the edge; on the right, 999 − 40 = 959 is inside 960 and
  // 1000 − 40 is not.
  it("culls against the screen grown by a fifth to the right and bottom; partly off the left edge is in view", () => {
    const { container, gameplay } = world();
    const cam = new Camera(container, "laboratory");
    // The rectangle tested is twice the bounds (80 wide) around the view's origin; the screen ends at 960.
    const cases: [number, boolean][] = [[-39, true], [-40, false], [999, true], [1000, false]];
    for (const [x, seen] of cases) {
      // The flag starts as the opposite of the expected answer, so the case fails if culling
      // leaves it alone.
      const o = { view: new Container(), inCamera: !seen, cameraBound: { width: 40, height: 40 } };
      o.view.position.set(x, 100);
      gameplay.addChild(o.view);
      cam.culling(o);
      expect(o.inCamera, `x ${x}`).toBe(seen);
    }
    // Without a `cameraBound` there is nothing to test, and the flag keeps its value even this far
    // off the screen.
    const fresh = { view: new Container(), inCamera: true };
    fresh.view.x = -5000;
    cam.culling(fresh);
    expect(fresh.inCamera).toBe(true);
  });

  it("culls a view that hangs from nothing (a pickup's sensor) where its own transform puts it, pivot included", () => {
    const { container } = world();
    const cam = new Camera(container, "laboratory");
    // [x, pivot x, in view]: the origin on the screen is the position less the pivot.
    const cases: [number, number, boolean][] = [[-39, 0, true], [-40, 0, false], [999, 0, true], [1000, 0, false], [1030, 40, true], [-60, -25, true]];
    // In the last two cases the pivot decides: 1030 − 40 = 990 is in view although 1030 is not,
    // and −60 + 25 = −35 is in view although −60 is not.
    for (const [x, px, seen] of cases) {
      const o = { view: new Container(), inCamera: !seen, cameraBound: { width: 40, height: 40 } };
      o.view.position.set(x, 100);
      o.view.pivot.set(px, 0);
      cam.culling(o);
      expect(o.inCamera, `x ${x}, pivot ${px}`).toBe(seen);
      expect(o.view.parent).toBeNull();
    }
  });

  it("culls an object through the entry it keeps from step to step as it would afresh, whatever moved in between", () => {
    const { container, gameplay } = world();
    const cam = new Camera(container, "laboratory");
    const go = new GameObject();
    const v = go.view;
    gameplay.addChild(v);
    // [what changed since the last step, in view]
    const steps: [string, () => void, boolean][] = [
      ["nothing measured yet, off the screen", () => v.position.set(-5000, 100), true],
      ["its bound measured", () => (go.cameraBound = new Rectangle(0, 0, 40, 40)), false],
      ["nothing", () => {}, false],
      ["moved onto the screen", () => v.position.set(300, 200), true],
      ["turned and mirrored where it stands", () => { v.rotation = 2.5; v.scale.set(-3, 1); }, true],
      ["its pivot moved, the origin with it", () => v.pivot.set(-150, 0), false],
      ["the pivot back", () => v.pivot.set(0, 0), true],
      ["the camera far ahead", () => cam.follow(target(gameplay, 5000, 300), true), false],
      ["the camera back", () => cam.follow(target(gameplay, 300, 200), true), true],
      ["taken off its layer", () => v.removeFromParent(), true],
      ["on its layer again, the camera far ahead", () => { gameplay.addChild(v); cam.follow(target(gameplay, 5000, 300), true); }, false],
    ];
    // The steps build on each other, each starting from what the earlier ones left. With the view
    // turned by 2.5 and scaled by −3, the pivot of −150 puts the origin near (660, −69), more than
    // 40 units above the top edge.
    for (const [what, change, seen] of steps) {
      change();
      // A new object without an entry, made before either call, so both start from the same flag
      // and bound and the kept entry is the only difference.
      const afresh = { view: v, inCamera: go.inCamera, cameraBound: go.cameraBound };
      cam.culling(afresh);
      cam.culling(go, go.stepEntry);
      expect([go.inCamera, afresh.inCamera], what).toEqual([seen, seen]);
    }
  });

  it("forms a culled view's local transform as PixiJS does, to the bit, again after a move and a turn", () => {
    // Two copies of one turned, scaled, skewed, pivoted view with an origin: culling forms one, PixiJS the other.
    const scene = () => {
      // The fractions rarely give exact products, so terms added or multiplied in another order
      // would show in the last bits.
      const { container, gameplay } = world();
      gameplay.position.set(-0.1, 0.3);
      const view = new Container();
      view.position.set(412.37, -0.7);
      view.rotation = 0.61;
      view.scale.set(1.3, -0.45);
      view.skew.set(0.17, -0.09);
      view.pivot.set(3.3, -7.1);
      view.origin.set(11.9, 2.6);
      gameplay.addChild(view);
      return { container, view };
    };
    const culled = scene();
    const own = scene();
    const cam = new Camera(culled.container, "laboratory");
    const o = { view: culled.view, inCamera: false, cameraBound: { width: 40, height: 40 } };
    // The numbers are copied out because the view's matrix object is updated in place.
    const terms = (v: Container) => {
      const l = v.localTransform;
      return [l.a, l.b, l.c, l.d, l.tx, l.ty];
    };
    // The first round changes nothing; the second moves and turns both views, so a transform kept
    // from the first round would fail.
    for (const move of [() => {}, (v: Container) => { v.x += 0.3; v.rotation = -2.2; }]) {
      move(culled.view);
      move(own.view);
      cam.culling(o);
      own.view.updateLocalTransform();
      // Equality is exact, with no tolerance: a transform formed by culling must be
      // interchangeable with PixiJS's own.
      expect(terms(culled.view)).toEqual(terms(own.view));
      expect(o.inCamera).toBe(true);
    }
  });
});
