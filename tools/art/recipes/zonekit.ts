// Shared look of the five background zones: calmer than the action (muted colours, 2 px outlines in the
// zone's own line colour) and lighter toward the horizon (depth 0 near … 4 far mixes toward the sky).
import { BG_OUTLINE_WIDTH, PALETTE, type ZoneName, color, tint } from "../palette";
import { type Ctx, type PathFn, ellipse, flat, poly, rrect, seeded, shape, union } from "../draw";

export { ellipse, flat, poly, rrect, seeded, shape, tint, color, type Ctx, type PathFn };

/** What every zone piece takes: its kind, an optional variant, depth toward the horizon and a seed. */
export interface ZonePiece<K extends string> { kind: K; v?: number; depth?: number; seed?: number }

export function mix(a: string, b: string, t: number): string {
  const A = parseInt(color(a).slice(1), 16), B = parseInt(color(b).slice(1), 16);
  const ch = (s: number) => Math.round(((A >> s) & 255) * (1 - t) + ((B >> s) & 255) * t);
  return `#${((ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).padStart(6, "0")}`;
}

/** Background colours lose a fifth of their saturation; each depth step mixes 14 % toward the zone's low sky. */
export function calm(zone: ZoneName, c: string, depth = 0): string {
  const hex = color(c);
  const n = parseInt(hex.slice(1), 16);
  const r = (n >> 16) & 255, g = (n >> 8) & 255, b = n & 255;
  const grey = Math.round(0.3 * r + 0.59 * g + 0.11 * b);
  const d = (v: number) => Math.round(v * 0.8 + grey * 0.2);
  const muted = `#${((d(r) << 16) | (d(g) << 8) | d(b)).toString(16).padStart(6, "0")}`;
  return depth > 0 ? mix(muted, PALETTE.zone[zone].skyLow, Math.min(0.7, depth * 0.14)) : muted;
}

/** A drawing pen for one zone at one depth: two-tone shapes and flat details outlined in the zone's line. */
export function pen(ctx: Ctx, zone: ZoneName, depth = 0) {
  const line = calm(zone, PALETTE.zone[zone].line, depth);
  const c = (col: string) => calm(zone, col, depth);
  return {
    line,
    c,
    /** two tones, shade along the lower part */
    fill(path: PathFn, base: string, shadeDepth = 0.22, height?: number): void {
      shape(ctx, path, { base: c(base), shade: tint(c(base), -0.2), shadeDepth, height, outline: line, lineWidth: BG_OUTLINE_WIDTH });
    },
    /** two tones for a path of overlapping pieces (puffs, tufts): outlined round their union only */
    blob(path: PathFn, base: string, shadeDepth = 0.22, height?: number): void {
      union(ctx, path, { base: c(base), shade: tint(c(base), -0.2), shadeDepth, height, outline: line, lineWidth: BG_OUTLINE_WIDTH });
    },
    /** one tone, outlined (or not) */
    flat(path: PathFn, fill: string, outlined = true): void {
      flat(ctx, path, c(fill), outlined ? line : false, BG_OUTLINE_WIDTH);
    },
    /** a stroked polyline in a colour (default the zone line) */
    stroke(pts: [number, number][], width = BG_OUTLINE_WIDTH, col?: string): void {
      ctx.beginPath();
      pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.lineWidth = width;
      ctx.strokeStyle = col ? c(col) : line;
      ctx.stroke();
    },
    /** a sagging curve from (x0, y0) to (x1, y1) dipping by `sag` */
    sag(x0: number, y0: number, x1: number, y1: number, sag: number, width: number, col?: string): void {
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.quadraticCurveTo((x0 + x1) / 2, Math.max(y0, y1) + sag, x1, y1);
      ctx.lineCap = "round";
      ctx.lineWidth = width;
      ctx.strokeStyle = col ? c(col) : line;
      ctx.stroke();
    },
  };
}
export type Pen = ReturnType<typeof pen>;

/** A soft radial glow filling the frame (glows are drawn for additive or faint overlays). */
export function softGlow(ctx: Ctx, w: number, h: number, col: string, alpha = 1): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.max(w, h) / 2);
  const hex = color(col);
  const a = (k: number) => Math.round(Math.max(0, Math.min(1, k)) * 255).toString(16).padStart(2, "0");
  g.addColorStop(0, hex + a(alpha));
  g.addColorStop(0.5, hex + a(alpha * 0.45));
  g.addColorStop(1, hex + "00");
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(w >= h ? 1 : w / h, w >= h ? h / w : 1);
  ctx.translate(-w / 2, -h / 2);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/** A vertical gradient over the frame (skies and mist bands only). */
export function vgrad(ctx: Ctx, w: number, h: number, stops: [number, string][]): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  for (const [t, c] of stops) g.addColorStop(t, c);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** A band that fades in and out vertically (mist), in a colour. */
export function mistBand(ctx: Ctx, w: number, h: number, col: string): void {
  const hex = color(col);
  vgrad(ctx, w, h, [[0, hex + "00"], [0.45, hex + "ff"], [0.6, hex + "ff"], [1, hex + "00"]]);
}

/** Cloud: a row of overlapping puffs on a flat base. */
export function cloud(ctx: Ctx, p: Pen, w: number, h: number, base: string, seed = 1): void {
  const rnd = seeded(seed);
  const n = Math.max(3, Math.round(w / h));
  // drawn several times by the two-tone fill: the puffs are drawn once up front
  // puffs and their outline stay inside the frame: a clipped puff ends in a flat, unoutlined side
  const radii = Array.from({ length: n }, () => Math.min(h * (0.28 + rnd() * 0.16), (h * 0.62 - 4) / 1.35));
  const rx = radii.map((r) => Math.min(r * 1.3, w * 0.2));
  const x0 = Math.max(w * 0.12, rx[0] + 4), x1 = Math.min(w * 0.88, w - rx[n - 1] - 4);
  p.blob((c) => {
    radii.forEach((r, i) => ellipse(c, x0 + ((x1 - x0) * i) / (n - 1), h * 0.62 - r * 0.35, rx[i], r));
    rrect(c, w * 0.06, h * 0.5, w * 0.88, h * 0.42, h * 0.2);
  }, base, 0.3);
}

/** Pine: stacked triangles on a short trunk; `snow` caps each tier. */
export function pine(ctx: Ctx, p: Pen, w: number, h: number, green: string, snow: boolean, lights = false): void {
  p.fill((c) => rrect(c, w * 0.44, h * 0.82, w * 0.12, h * 0.17, 2), "#6b4a2e", 0);
  for (let k = 0; k < 3; k++) {
    const top = h * (0.02 + k * 0.22), bot = h * (0.4 + k * 0.2), half = w * (0.26 + k * 0.11);
    p.fill((c) => poly(c, [[w / 2, top], [w / 2 + half, bot], [w / 2 - half, bot]]), green, 0.3);
    if (snow) p.flat((c) => poly(c, [[w / 2, top + 2], [w / 2 + half * 0.45, top + (bot - top) * 0.4], [w / 2 - half * 0.45, top + (bot - top) * 0.4]]), "#f4f8ff", false);
    if (lights) for (let i = -1; i <= 1; i++) p.flat((c) => ellipse(c, w / 2 + i * half * 0.55, bot - 8, 4, 4), ["#ff5a4a", "#ffd23c", "#5ad0ff"][(i + k + 3) % 3]);
  }
}

/**
 * The floor's step: a chunk's floor pieces stand 128 px apart and overlap, so floor art repeats every
 * 128 px (and runs past its left and right edges unoutlined) to make the pieces join unseen.
 */
export const FLOOR_STEP = 128;

/** Calls `draw(x)` at `x0` and every floor step from it across the frame (and one step past each side). */
export function everyStep(w: number, x0: number, draw: (x: number) => void): void {
  for (let x = x0 - FLOOR_STEP * Math.floor((x0 + FLOOR_STEP) / FLOOR_STEP); x < w + FLOOR_STEP; x += FLOOR_STEP) draw(x);
}

/**
 * Adds a wavy lip across the frame: arcs `period` / `bumps.length` wide peaking at the bumps' heights
 * and meeting at `base`, the same every period (a floor step unless told), closed down to `bottom`.
 */
export function lip(c: Ctx, w: number, base: number, bumps: readonly number[], bottom: number, period = FLOOR_STEP): void {
  const n = bumps.length, step = period / n;
  c.moveTo(-step, bottom);
  c.lineTo(-step, base);
  let k = -1;
  for (; k * step < w; k++) c.quadraticCurveTo(k * step + step / 2, bumps[((k % n) + n) % n], (k + 1) * step, base);
  c.lineTo(k * step, bottom);
  c.closePath();
}
