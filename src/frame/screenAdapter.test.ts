/*
 * Checks how a window size becomes a stage scale, a visible width and a side margin, and how
 * roots, edge controls and panels are placed from them. `resize` leaves its results in shared
 * module state, and the placing functions are given no window size, so a test calls `resize`
 * before them. The shapes covered are 5:3, where the margin is zero, wider and narrower windows,
 * and portrait.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container, Text } from "pixi.js";
import { config } from "./config";
import { game } from "./publish";
import {
  adaptLeftAsset, adaptRightAsset, arbitrarilyScale, display, locateCenteredAndComplete, locateInAxisOrigin, resize,
  screen_center, screen_size,
} from "./screenAdapter";

type Clip = Container & { attribs?: Record<string, unknown> };

describe("resize rule and screen adapter", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  // The visible height stays 480, so w = 480 × W / H, sx = 800 / w and c = (w − 800) / 2. For 1200
  // × 600 that is w = 960, sx = 800 / 960 = 5/6 and c = 80. On 4:3 the margin is negative, since
  // 640 is less than 800.
  it.each([
    // window W × H → stage scale, visible width, side margin
    { name: "5:3", W: 1000, H: 600, sx: 1, w: 800, c: 0 },
    { name: "2:1", W: 1200, H: 600, sx: 5 / 6, w: 960, c: 80 },
    { name: "4:3", W: 800, H: 600, sx: 1.25, w: 640, c: -80 },
  ])("a $name window", ({ W, H, sx, w, c }) => {
    const stage = new Container();
    const canvas = { style: { width: "", height: "" } };
    resize(W, H, { stage, canvas });
    expect(display.portrait_mode).toBe(false);
    expect(stage.scale.x).toBeCloseTo(sx, 12);
    expect(stage.scale.y).toBe(1);
    expect(screen_size).toEqual({ w: expect.closeTo(w, 9), h: 480 });
    expect(screen_center.x).toBeCloseTo(c, 9);
    expect(config.CAMERA_WIDTH).toBeCloseTo(w, 9);
    expect(config.CAMERA_CENTER_X).toBeCloseTo(c, 9);
    expect(game.config.CAMERA_WIDTH).toBe(config.CAMERA_WIDTH);
    expect(canvas.style).toEqual({ width: `${W}px`, height: `${H}px` });
  });

  it("keeps everything but the flag in portrait", () => {
    const stage = new Container();
    resize(1200, 600, { stage });
    // By the landscape rule this window would give w = 240; the 960 from the call before must
    // remain.
    resize(600, 1200, { stage });
    expect(display.portrait_mode).toBe(true);
    expect(stage.scale.x).toBeCloseTo(5 / 6, 12);
    expect(screen_size.w).toBeCloseTo(960, 9);
  });

  it("moves the version stamp to the right edge while it is on the stage", () => {
    const stage = new Container();
    const stamp = new Text({ text: "20200412", style: { fontFamily: "Fira Sans", fontSize: 12 } });
    stage.addChild(stamp);
    resize(1200, 600, { stage, versionText: stamp });
    expect(stamp.x).toBeCloseTo(960 - stamp.width, 9);
    stage.removeChild(stamp);
    // A 4:3 window is 640 units wide, yet the detached stamp keeps the place worked out for 960.
    resize(800, 600, { stage, versionText: stamp });
    expect(stamp.x).toBeCloseTo(960 - stamp.width, 9);
  });

  it("fits a root into a 4:3 window and pins edge controls inward", () => {
    resize(800, 600, { stage: new Container() });
    const root: Clip = new Container();
    locateCenteredAndComplete(root);
    // 640 of 800 units fit, so the scale is 0.8; the height shrinks to 480 × 0.8 = 384, and half
    // of the spare 96 goes above, giving y = 48.
    expect([root.x, root.y, root.scale.x, root.scale.y]).toEqual([0, expect.closeTo(48, 9), expect.closeTo(0.8, 12), expect.closeTo(0.8, 12)]);

    const left: Clip = Object.assign(new Container(), { attribs: {} as Record<string, unknown> });
    const right: Clip = Object.assign(new Container(), { attribs: {} as Record<string, unknown> });
    left.x = 50;
    right.x = 750;
    adaptLeftAsset(left);
    adaptRightAsset(right);
    expect(left.x).toBeCloseTo(130, 9); // −c × min(sx, 1) = 80
    expect(right.x).toBeCloseTo(670, 9);
    expect(left.attribs!.x).toBe(left.x);

    const panel: Clip = Object.assign(new Container(), { attribs: {} as Record<string, unknown> });
    arbitrarilyScale(panel, 0.9);
    expect(panel.scale.x).toBe(0.9);
    expect(panel.attribs!.scale).toEqual({ x: 0.9, y: 0.9 });
  });

  it("places roots at the design origin on wide windows and moves edge controls outward", () => {
    resize(1200, 600, { stage: new Container() });
    const root = new Container();
    locateCenteredAndComplete(root);
    expect([root.x, root.y, root.scale.x]).toEqual([expect.closeTo(80, 9), 0, 1]);
    const right = new Container();
    right.x = 700;
    adaptRightAsset(right);
    // The margin is multiplied by sx, which is below 1 here: 80 × 5/6 ≈ 66.7, so x ends near
    // 766.7.
    expect(right.x).toBeCloseTo(700 + 80 * (5 / 6), 9);
    const panel = new Container();
    arbitrarilyScale(panel, 0.5);
    // The factor 0.5 is not applied on a window this wide, unlike the 0.9 on 4:3 above.
    expect(panel.scale.x).toBe(1);
  });

  it("leaves a 5:3 window's positions and scales alone", () => {
    resize(1000, 600, { stage: new Container() });
    const a = new Container();
    a.x = 123;
    adaptLeftAsset(a);
    adaptRightAsset(a);
    locateInAxisOrigin(a);
    expect([a.x, a.y, a.scale.x]).toEqual([0, 0, 1]);
  });
});
