// Display adaptation: the 480 units always span the window's height and the stage is scaled
// horizontally so proportions stay true; screens place their roots and pin edge controls from
// the side margin that the last landscape resize computed.
import type { Container } from "pixi.js";
import { config, GAME_HEIGHT, GAME_WIDTH } from "./config";
import { game } from "./publish";

/** Visible size in units; `w` follows the window, `h` stays 480. */
export const screen_size = { w: GAME_WIDTH, h: GAME_HEIGHT };
/** `x` is the margin on each side of the 800-unit design width (negative on windows narrower than 5:3). */
export const screen_center = { x: 0, y: 0 };

/** The window's state as the resize rule last saw it. Starts in portrait so nothing steps before the first measure. */
export const display = {
  portrait_mode: true,
  /** The stage's horizontal scale. */
  sx: 1,
  windowWidth: GAME_WIDTH,
  windowHeight: GAME_HEIGHT,
};

export interface ResizeTargets {
  stage: Container;
  canvas?: { style: { width: string; height: string } };
  /** The version stamp, while it is still on the stage. */
  versionText?: Container | null;
}

/** The resize rule for a window of W × H pixels. */
export function resize(W: number, H: number, targets: ResizeTargets): void {
  display.portrait_mode = H > W;
  console.log("GRV resize", H, W);
  if (display.portrait_mode) return;
  display.windowWidth = W;
  display.windowHeight = H;
  if (targets.canvas) {
    targets.canvas.style.width = `${W}px`;
    targets.canvas.style.height = `${H}px`;
  }
  const sx = H / W / (GAME_HEIGHT / GAME_WIDTH);
  display.sx = sx;
  targets.stage.scale.x = sx;
  screen_size.w = GAME_WIDTH / sx;
  screen_center.x = (screen_size.w - GAME_WIDTH) / 2;
  config.CAMERA_WIDTH = screen_size.w;
  config.CAMERA_CENTER_X = screen_center.x;
  const stamp = targets.versionText;
  if (stamp && stamp.parent === targets.stage) stamp.x = screen_size.w - stamp.width;
}

type Asset = Container & { attribs?: Record<string, unknown> };

function windowAspect(): number {
  const w = globalThis.innerWidth;
  const h = globalThis.innerHeight;
  // The adapter measures the window now; headless there is no window, so the last resize stands in.
  return typeof w === "number" && typeof h === "number" && h > 0 ? w / h : display.windowWidth / display.windowHeight;
}

/** The asset's origin goes to the top-left corner of the centred design area. */
export function locateInAxisOrigin(asset: Asset): void {
  asset.x = screen_center.x;
  asset.y = screen_center.y;
}

/** On a window narrower than 5:3 the design area is shrunk to fill the visible width, centred vertically. */
export function locateCenteredAndComplete(asset: Asset): void {
  if (screen_center.x < 0) {
    const k = windowAspect() / (GAME_WIDTH / GAME_HEIGHT);
    asset.x = 0;
    asset.scale.set(k, k);
    asset.y = (GAME_HEIGHT - GAME_HEIGHT * k) / 2;
  } else {
    locateInAxisOrigin(asset);
  }
}

/** On a narrow window only: scale both axes, kept through the parent clip's timeline. */
export function arbitrarilyScale(asset: Asset, value: number): void {
  if (screen_center.x >= 0) return;
  asset.scale.set(value, value);
  if (asset.attribs) asset.attribs.scale = { x: value, y: value };
}

function shiftX(asset: Asset, dx: number): void {
  asset.x += dx;
  if (asset.attribs) asset.attribs.x = asset.x;
}

/** Moves a control placed at the design's left edge toward the window's left edge. */
export function adaptLeftAsset(asset: Asset): void {
  shiftX(asset, -screen_center.x * Math.min(display.sx, 1));
}

/** Moves a control placed at the design's right edge toward the window's right edge. */
export function adaptRightAsset(asset: Asset): void {
  shiftX(asset, screen_center.x * Math.min(display.sx, 1));
}

export const screen_adapter = {
  locateInAxisOrigin,
  locateCenteredAndComplete,
  arbitrarilyScale,
  adaptLeftAsset,
  adaptRightAsset,
};
game.utils.screen_adapter = screen_adapter;
