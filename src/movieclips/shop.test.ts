// The upgrade cards' pictures are cut to their window by a rectangle on the window's straight edges
// (see the shop screen): that shows what the window's rounded picture shows only while nothing the
// pictures draw reaches into its rounded corners, on any frame of their loops. The hat cards' heads are
// cut by the same window, so a hat that rises above it loses its top.
import { describe, expect, it } from "vitest";
import { Cache, Container, Matrix, Point, Texture, TextureSource } from "pixi.js";
import lib from "./shop";
import headLib from "./vrk_head";
import { HAT_LABELS } from "./morvaxbot/hats";
import { MovieClip } from "../frame/clip/movieclip";
import { ClipSprite } from "../frame/clip/parts";
import { UPGRADES } from "../settings/upgrades";
import { drawBitmap } from "../../tools/art";
import { HOLDER_WINDOW } from "./shop/window";

/** Each picture's alpha, drawn by the art tool; its texture, sized as the atlas frame, in the cache. */
const alphas = new Map<string, { w: number; h: number; a: Uint8ClampedArray }>();
for (const d of [...lib.bitmaps, ...headLib.bitmaps]) {
  const canvas = drawBitmap(d);
  const { width: w, height: h } = canvas;
  const rgba = canvas.getContext("2d").getImageData(0, 0, w, h).data;
  alphas.set(d.name, { w, h, a: rgba.filter((_, i) => i % 4 === 3) });
  if (!Cache.has(d.name)) Cache.set(d.name, new Texture({ source: new TextureSource({ width: w, height: h }) }));
}

/** Calls `at` with the place, in `space`, of every pixel that the clip's pictures show. */
function eachShownPixel(root: Container, space: Container, at: (x: number, y: number, what: string) => void): void {
  const fromSpace = space.getGlobalTransform(new Matrix(), false).invert();
  const toSpace = new Matrix();
  const p = new Point();
  const visit = (o: Container): void => {
    if (!o.visible || o.alpha === 0) return;
    if (o instanceof ClipSprite) {
      const px = alphas.get(o.classname)!;
      toSpace.copyFrom(o.getGlobalTransform(new Matrix(), false)).prepend(fromSpace);
      const ax = -o.anchor.x * px.w, ay = -o.anchor.y * px.h;
      for (let v = 0; v < px.h; v++) for (let u = 0; u < px.w; u++) {
        if (px.a[v * px.w + u] === 0) continue;
        toSpace.apply(p.set(ax + u + 0.5, ay + v + 0.5), p);
        at(p.x, p.y, o.classname);
      }
    }
    for (const c of o.children) visit(c as Container);
  };
  visit(root);
}

/** How far a point of the window's space lies inside a rounded corner, past the rounded plate's edge (0: not in one). */
function intoCorner(x: number, y: number): number {
  const { plate: p, radius: r } = HOLDER_WINDOW;
  if (x < p.x || x > p.x + p.width || y < p.y || y > p.y + p.height) return 0;
  const cx = Math.min(Math.max(x, p.x + r), p.x + p.width - r);
  const cy = Math.min(Math.max(y, p.y + r), p.y + p.height - r);
  return Math.max(0, Math.hypot(x - cx, y - cy) - r);
}

/** Every pixel the picture shows (alpha > 0), as the furthest any reaches into a corner over `steps` updates. */
function deepestIntoCorners(label: string, steps: number): { depth: number; what: string } {
  const stage = new Container();
  const image = new MovieClip(lib, "_shop_image");
  stage.addChild(image);
  image.gotoAndStop(label);
  const window = image.getChildByLayerName("holder_mask") as Container;
  const shown = image.getChildByLayerName("image") as Container;
  const toWindow = new Matrix();
  const p = new Point();
  let deepest = { depth: 0, what: "" };
  for (let step = 0; step < steps; step++) {
    image.update(1 / 60);
    const fromWindow = window.getGlobalTransform(new Matrix(), false).invert();
    const visit = (o: Container, alpha: number): void => {
      const a = alpha * o.alpha;
      if (!o.visible || a === 0) return;
      if (o instanceof ClipSprite) {
        const px = alphas.get(o.classname)!;
        toWindow.copyFrom(o.getGlobalTransform(new Matrix(), false)).prepend(fromWindow);
        const ax = -o.anchor.x * px.w, ay = -o.anchor.y * px.h;
        for (let v = 0; v < px.h; v++) for (let u = 0; u < px.w; u++) {
          if (px.a[v * px.w + u] === 0) continue;
          toWindow.apply(p.set(ax + u + 0.5, ay + v + 0.5), p);
          const depth = intoCorner(p.x, p.y);
          if (depth > deepest.depth) deepest = { depth, what: `${o.classname} at ${p.x.toFixed(1)}, ${p.y.toFixed(1)} on step ${step}` };
        }
      }
      for (const c of o.children) visit(c as Container, a);
    };
    visit(shown, 1);
  }
  return deepest;
}

describe("shop card pictures", () => {
  it("keep every upgrade's picture off the window's rounded corners on every frame", () => {
    // Longer than the longest loop of the pictures' moving parts.
    const steps = 80;
    const found = (Object.keys(UPGRADES) as string[]).map((label) => [label, deepestIntoCorners(label, steps)] as const)
      // Half a pixel: the plate's own antialiased edge.
      .filter(([, d]) => d.depth > 0.5)
      .map(([label, d]) => `${label}: ${d.what}, ${d.depth.toFixed(2)} px in`);
    expect(found).toEqual([]);
  });
});

describe("hat cards", () => {
  it("keep every hat's top inside the picture window, as the shop head wears it there", () => {
    const { plate } = HOLDER_WINDOW;
    const found: string[] = [];
    for (const hat of HAT_LABELS) {
      const image = new MovieClip(lib, "_shop_image");
      image.gotoAndStop("hats");
      const head = new MovieClip(headLib, "_morvaxbot_vrk_head_shop");
      for (let i = 1; i <= 5; i++) head.getClip("hat_" + i)?.gotoAndStop(hat, true);
      head.update(0, true);
      (image.getChildByLayerName("hat_holder") as Container).addChild(head);
      let worst = { above: 0, what: "" };
      eachShownPixel(head, image, (x, y, what) => {
        if (plate.y - y > worst.above) worst = { above: plate.y - y, what: `${what} at ${x.toFixed(1)}, ${y.toFixed(1)}` };
      });
      // Half a pixel: the plate's own antialiased edge.
      if (worst.above > 0.5) found.push(`${hat}: ${worst.what}, ${worst.above.toFixed(1)} above`);
    }
    expect(found).toEqual([]);
  });
});
