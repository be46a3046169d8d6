// The shop's swipe carousels. A carousel drags its strip of cards page by page
// with the finger and eases it onto the nearest page on release; a short, still press is a tap that
// presses the buy button of the card under the finger. The motion and the tap test run on the wall
// clock and the real frame time, so they keep working while game time stands still.
import { Container, Graphics, Rectangle, Sprite, type FederatedPointerEvent } from "pixi.js";
import { MovieClip } from "./clip/movieclip";
import { getFrameTexture } from "./clip/textures";
import { clamp, sign } from "./helpers";

/** Finger movement below this many canvas units is noise. */
export const TOUCH_NOISE_FILTER = 3;
const TAP_TIME = 150;
const DOT_SPACING = 45;

/** The wall clock in milliseconds; tests replace it. */
export const swipeClock = { now: (): number => performance.now() };

export interface Swipe {
  container: Container;
  strip: MovieClip;
  mask_width: number;
  mask_height: number;
  pages: number;
  min_x: number;
  max_x: number;
  initial_x: number;
  final_x: number;
  is_down: boolean;
  drag_time: number;
  tap_time: number;
  snap_to_page: number;
  current_page: number;
  page_buttons: Sprite[];
  container_width: number;
  mask: Graphics;
  handlers: [string, (e: FederatedPointerEvent) => void][];
}

export const SWIPES: Record<string, Swipe> = {};

type Clipish = Container & { attribs?: Record<string, unknown> };

function stripX(s: Swipe): number {
  return typeof s.strip.attribs.x === "number" ? s.strip.attribs.x : s.strip.x;
}

function setStripX(s: Swipe, x: number): void {
  // The strip's parent clip writes attribs over the key on its next update; set both so a read now agrees.
  s.strip.attribs.x = x;
  s.strip.x = x;
}

/** Makes `container` a carousel of `pages` pages, each `mask_width` wide. Its first child is the strip of cards. */
export function add_swipe_to_container(
  id: string, container: Clipish, mask_width: number, mask_height: number, space: number, pages: number,
): Swipe | undefined {
  if (SWIPES[id]) remove_swipe_from_container(id);
  const strip = (container instanceof MovieClip ? container.getClip("container") : null) ?? container.children[0];
  if (!(strip instanceof MovieClip)) return undefined;
  const mask = new Graphics().rect(0, 0, mask_width, mask_height).fill(0xffffff);
  container.addChild(mask);
  strip.mask = mask;
  const s: Swipe = {
    container, strip, mask_width, mask_height, pages,
    min_x: -mask_width * (pages - 1), max_x: 0,
    initial_x: 0, final_x: 0, is_down: false,
    drag_time: swipeClock.now(), tap_time: TAP_TIME,
    snap_to_page: 0, current_page: 0,
    page_buttons: [], container_width: (mask_width + space) * pages, mask, handlers: [],
  };
  setStripX(s, 0);
  container.eventMode = "static";
  container.hitArea = new Rectangle(0, 0, mask_width, mask_height + 50);
  // Cards never take the touch themselves: only the tap test presses their buttons, once per tap.
  strip.eventMode = "none";
  const on = (event: string, fn: (e: FederatedPointerEvent) => void): void => {
    container.on(event as "pointerdown", fn);
    s.handlers.push([event, fn]);
  };
  on("pointerdown", (e) => touchStart(s, e.global.x, eventTime(e)));
  on("globalpointermove", (e) => touchMove(s, e.global.x));
  on("pointerup", (e) => touchEnd(s, e.global.x, e.global.y, eventTime(e)));
  on("pointerupoutside", (e) => touchEnd(s, e.global.x, e.global.y, eventTime(e)));
  for (let i = 0; i < pages; i++) {
    const dot = new Sprite(getFrameTexture("point"));
    dot.anchor.set(0.5);
    dot.alpha = 0.5;
    dot.scale.set(0.66);
    dot.position.set(mask_width / 2 - ((pages - 1) / 2 - i) * DOT_SPACING, mask_height + 15);
    dot.eventMode = "static";
    dot.hitArea = new Rectangle(-20, -20, 40, 40);
    dot.on("pointerdown", (e: FederatedPointerEvent) => {
      e.stopPropagation();
      s.is_down = false;
      s.snap_to_page = i;
      s.current_page = i;
    });
    container.addChild(dot);
    s.page_buttons.push(dot);
  }
  SWIPES[id] = s;
  return s;
}

/** When the finger acted: the input event's own time, so a busy frame does not stretch a tap. */
function eventTime(e: FederatedPointerEvent): number {
  const t = (e.nativeEvent as Event | undefined)?.timeStamp;
  return typeof t === "number" && t > 0 ? t : swipeClock.now();
}

export function touchStart(s: Swipe, x: number, time = swipeClock.now()): void {
  s.initial_x = s.final_x = x;
  s.is_down = true;
  s.drag_time = time;
}

export function touchMove(s: Swipe, x: number): void {
  if (s.is_down) s.final_x = x;
}

export function touchEnd(s: Swipe, x: number, y: number, time = swipeClock.now()): void {
  if (!s.is_down) return;
  // The page nearest to where the strip stands, the lower one when exactly halfway.
  s.snap_to_page = clamp(Math.ceil(-stripX(s) / s.mask_width - 0.5), 0, s.pages - 1);
  s.drag_time = time - s.drag_time;
  if (Math.abs(s.initial_x - s.final_x) < TOUCH_NOISE_FILTER) {
    s.initial_x = s.final_x;
    if (s.drag_time < s.tap_time) tapCard(s, x, y);
  } else {
    // A flick goes one page on or back, never further than one page from where the carousel rested.
    const next = clamp(s.snap_to_page + sign(s.initial_x - s.final_x), s.current_page - 1, s.current_page + 1);
    s.snap_to_page = clamp(next, 0, s.pages - 1);
  }
  s.current_page = s.snap_to_page;
  s.is_down = false;
}

function pressable(b: Container | null): b is Container {
  return !!b && b.visible && b.eventMode === "static";
}

/** The first card whose on-screen rectangle, measured now, holds the point strictly inside takes the tap. */
function tapCard(s: Swipe, x: number, y: number): void {
  for (const card of s.strip.children) {
    if (!(card instanceof Container) || !card.visible) continue;
    const origin = card.toGlobal({ x: 0, y: 0 });
    const b = card.getBounds();
    if (!(x > origin.x && x < origin.x + b.width && y > origin.y && y < origin.y + b.height)) continue;
    // A drone card holds two buttons: the one under the finger takes the tap, else the buy button.
    const under = ["upgradebtn", "buybtn"].map((n) => card.getChildByName(n)).find((b) => pressable(b) && b.getBounds().containsPoint(x, y));
    const buy = card.getChildByName("buybtn");
    const ad = card.getChildByName("adbtn");
    const target = under ?? (pressable(buy) ? buy : pressable(ad) ? ad : null);
    target?.emit("touchstart" as "pointerdown", undefined as unknown as FederatedPointerEvent);
    return;
  }
}

/** Once per display frame with the real frame time in seconds. */
export function update_swipes(dt: number): void {
  for (const id in SWIPES) {
    const s = SWIPES[id];
    if (s.is_down && Math.abs(s.initial_x - s.final_x) > TOUCH_NOISE_FILTER) {
      setStripX(s, Math.max(s.min_x, Math.min(s.max_x, stripX(s) - (s.initial_x - s.final_x))));
      s.initial_x = s.final_x;
    }
    if (!s.is_down) {
      const x = stripX(s);
      setStripX(s, x + (-s.snap_to_page * s.mask_width - x) * dt * 10);
    }
    for (const dot of s.page_buttons) dot.alpha = 0.5;
    const current = s.page_buttons[s.snap_to_page];
    if (current) current.alpha = 1;
  }
}

export function remove_swipe_from_container(id: string): void {
  const s = SWIPES[id];
  if (!s) return;
  for (const [event, fn] of s.handlers) s.container.off(event as "pointerdown", fn);
  s.handlers.length = 0;
  for (const dot of s.page_buttons) dot.destroy({ texture: false });
  s.page_buttons.length = 0;
  s.strip.mask = null;
  s.mask.destroy();
  if (!s.container.destroyed) s.container.destroy({ children: true });
  delete SWIPES[id];
}
