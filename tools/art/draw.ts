// Drawing helpers shared by every recipe: the house look (two tones, a 3 px dark outline,
// rounded corners) is applied here so that recipes only describe shapes.
import type { SKRSContext2D } from "@napi-rs/canvas";
import { OUTLINE, OUTLINE_WIDTH, color, tint } from "./palette";

export type Ctx = SKRSContext2D;
export type PathFn = (ctx: Ctx) => void;

/** Half the outline: shapes drawn this far inside the canvas keep their whole outline. */
export const PAD = OUTLINE_WIDTH / 2 + 0.5;

export interface ShapeStyle {
  base: string;
  /** Darker lower band; defaults to the base darkened. */
  shade?: string;
  /** Height of the shade band as a share of the shape's height (0 for none). */
  shadeDepth?: number;
  /** Shape's height, to size the band; defaults to the canvas height. */
  height?: number;
  outline?: string | false;
  lineWidth?: number;
  /** A lighter spot (centre x, y and radii), for round glossy surfaces. */
  shine?: [number, number, number, number];
}

/** Fills a path in two tones (base above, shade along the lower contour) and outlines it. */
export function shape(ctx: Ctx, path: PathFn, s: ShapeStyle): void {
  const base = color(s.base);
  const shade = s.shade ? color(s.shade) : tint(base, -0.28);
  const h = s.height ?? ctx.canvas.height;
  const depth = (s.shadeDepth ?? 0.22) * h;
  ctx.save();
  ctx.beginPath();
  path(ctx);
  ctx.clip();
  ctx.fillStyle = depth > 0 ? shade : base;
  ctx.fill();
  if (depth > 0) {
    ctx.translate(0, -depth);
    ctx.beginPath();
    path(ctx);
    ctx.fillStyle = base;
    ctx.fill();
    if (s.shine) {
      const [cx, cy, rx, ry] = s.shine;
      ctx.translate(0, depth);
      ctx.beginPath();
      ellipse(ctx, cx, cy, rx, ry);
      ctx.fillStyle = tint(base, 0.35);
      ctx.fill();
    }
  }
  ctx.restore();
  if (s.outline !== false) {
    ctx.beginPath();
    path(ctx);
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.lineWidth = s.lineWidth ?? OUTLINE_WIDTH;
    ctx.strokeStyle = s.outline ? color(s.outline) : OUTLINE;
    ctx.stroke();
  }
}

/** Like `shape`, for paths of several overlapping pieces: the outline goes round their union only. */
export function union(ctx: Ctx, path: PathFn, s: ShapeStyle): void {
  ctx.beginPath();
  path(ctx);
  ctx.lineJoin = "round";
  ctx.lineWidth = (s.lineWidth ?? OUTLINE_WIDTH) * 2;
  ctx.strokeStyle = s.outline ? color(s.outline) : OUTLINE;
  if (s.outline !== false) ctx.stroke();
  shape(ctx, path, { ...s, outline: false });
}

/** Adds a rounded rectangle to the current path. */
export function rrect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}

export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.moveTo(cx + rx, cy);
  ctx.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), 0, 0, Math.PI * 2);
  ctx.closePath();
}

/** A closed polygon with rounded joins (the outline's round join softens its corners). */
export function poly(ctx: Ctx, pts: [number, number][]): void {
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

/** A star or spiky burst of `n` points between radii `r0` (inner) and `r1` (outer). */
export function star(ctx: Ctx, cx: number, cy: number, n: number, r0: number, r1: number, rot = -Math.PI / 2): void {
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? r0 : r1;
    const a = rot + (i * Math.PI) / n;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    i ? ctx.lineTo(x, y) : ctx.moveTo(x, y);
  }
  ctx.closePath();
}

/** Flat fill without shade, still outlined (small details: pupils, bolts, stripes). */
export function flat(ctx: Ctx, path: PathFn, fill: string, outline: string | false = OUTLINE, lineWidth = OUTLINE_WIDTH): void {
  ctx.beginPath();
  path(ctx);
  ctx.fillStyle = color(fill);
  ctx.fill();
  if (outline !== false) {
    ctx.lineJoin = "round";
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = color(outline);
    ctx.stroke();
  }
}

/** A stroked line in the outline colour (mouths, cracks, limbs' joints). */
export function line(ctx: Ctx, pts: [number, number][], width = OUTLINE_WIDTH, stroke: string = OUTLINE): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = width;
  ctx.strokeStyle = color(stroke);
  ctx.stroke();
}

/** A radial glow (glows and skies are the only gradients of the look). */
export function glow(ctx: Ctx, cx: number, cy: number, r: number, c: string, alpha = 1): void {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  const hex = color(c);
  g.addColorStop(0, hex + alphaHex(alpha));
  g.addColorStop(0.45, hex + alphaHex(alpha * 0.55));
  g.addColorStop(1, hex + "00");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

export function alphaHex(a: number): string {
  return Math.round(Math.max(0, Math.min(1, a)) * 255).toString(16).padStart(2, "0");
}

/** Deterministic pseudo-random numbers for recipes (mulberry32), so art never changes run to run. */
export function seeded(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
