// Effects: rings, sparks, smoke, dust, flames, glows, blasts and splats. Particle textures are drawn
// light so that the emitters' tints colour them.
import { color, tint } from "../palette";
import { PAD, ellipse, flat, glow as drawGlow, line, poly, seeded, shape, star, union } from "../draw";
import type { Recipe } from "./types";

/** ring: a shock-wave ring; color (default "effect.blast"), width (share of the radius, default 0.18). */
const ring: Recipe<{ color?: string; width?: number }> = (ctx, w, h, p) => {
  const r = Math.min(w, h) / 2 - PAD, t = r * (p.width ?? 0.18);
  const c = color(p.color ?? "effect.blast");
  drawGlow(ctx, w / 2, h / 2, r, c, 0.25);
  for (const [lw, col] of [[t + 4, tint(c, -0.45)], [t, c], [t * 0.35, tint(c, 0.6)]] as const) {
    ctx.beginPath();
    ellipse(ctx, w / 2, h / 2, r - t / 2 - 1, (r - t / 2 - 1) * (h / w));
    ctx.lineWidth = lw;
    ctx.strokeStyle = col;
    ctx.stroke();
  }
};

/** spark: a sharp star-shaped spark; color (default white), points (default 4). */
const spark: Recipe<{ color?: string; points?: number }> = (ctx, w, h, p) => {
  const r = Math.min(w, h) / 2 - PAD;
  drawGlow(ctx, w / 2, h / 2, r + PAD, p.color ?? "#ffffff", 0.5);
  flat(ctx, (c) => star(c, w / 2, h / 2, p.points ?? 4, r * 0.22, r), p.color ?? "#ffffff", tint(color(p.color ?? "#ffffff"), -0.5), 1.5);
};

/** Puffs of a cloud, shared by smoke and dust. */
function cloud(ctx: Parameters<Recipe<unknown>>[0], w: number, h: number, seed: number, base: string, shade: string, lump: number): void {
  const rnd = seeded(seed);
  const puffs: [number, number, number][] = [];
  const R = Math.min(w, h) / 2 - PAD * 1.6;
  puffs.push([w / 2, h / 2 + R * 0.1, R * 0.55]);
  for (let i = 0; i < lump; i++) {
    const a = (i / lump) * Math.PI * 2 + rnd() * 0.6;
    const rr = R * (0.28 + rnd() * 0.14);
    const d = R - rr;
    puffs.push([w / 2 + Math.cos(a) * d * 0.75, h / 2 + Math.sin(a) * d * 0.75, rr]);
  }
  union(ctx, (c) => puffs.forEach(([x, y, r]) => ellipse(c, x, y, r, r)), { base, shade, shadeDepth: 0.14, lineWidth: 2.5 });
}

/** smoke: a puffy smoke cloud; seed changes its shape; color/shade default light greys (tinted by emitters). */
const smoke: Recipe<{ seed?: number; color?: string; shade?: string }> = (ctx, w, h, p) =>
  cloud(ctx, w, h, p.seed ?? 0, p.color ?? "effect.smoke", p.shade ?? "effect.smokeShade", 5);

/** dust: a small dust puff; seed, color/shade default sand tones. */
const dust: Recipe<{ seed?: number; color?: string; shade?: string }> = (ctx, w, h, p) =>
  cloud(ctx, w, h, (p.seed ?? 0) + 11, p.color ?? "effect.dust", p.shade ?? "effect.dustShade", 3);

/** flame: a flame tongue pointing up; outer/inner/core colours (fire tones by default). */
const flame: Recipe<{ outer?: string; inner?: string; core?: string }> = (ctx, w, h, p) => {
  const tongue = (k: number, col: string, outline: boolean) => {
    const cw = (w / 2 - PAD) * k, bottom = h - PAD - (1 - k) * h * 0.12;
    const path = (c: typeof ctx) => {
      c.moveTo(w / 2, PAD + (1 - k) * h * 0.6);
      c.bezierCurveTo(w / 2 + cw * 0.3, h * 0.35, w / 2 + cw * 1.1, h * 0.55, w / 2 + cw, bottom - cw);
      c.arc(w / 2, bottom - cw, cw, 0, Math.PI);
      c.bezierCurveTo(w / 2 - cw * 1.1, h * 0.55, w / 2 - cw * 0.3, h * 0.35, w / 2, PAD + (1 - k) * h * 0.6);
      c.closePath();
    };
    if (outline) shape(ctx, path, { base: col, shade: "effect.fireShade", shadeDepth: 0.12 });
    else flat(ctx, path, col, false);
  };
  tongue(1, p.outer ?? "effect.fire", true);
  tongue(0.66, p.inner ?? "effect.flame", false);
  tongue(0.33, p.core ?? "effect.core", false);
};

/** glow: a soft round glow of color (default white). */
const glow: Recipe<{ color?: string; alpha?: number }> = (ctx, w, h, p) => drawGlow(ctx, w / 2, h / 2, Math.min(w, h) / 2, p.color ?? "#ffffff", p.alpha ?? 1);

/** blast: an explosion flash: spiky fire star with a hot core; points (default 10), seed. */
const blast: Recipe<{ points?: number; seed?: number; color?: string }> = (ctx, w, h, p) => {
  const r = Math.min(w, h) / 2 - PAD, rnd = seeded(p.seed ?? 3), n = p.points ?? 10;
  drawGlow(ctx, w / 2, h / 2, r + PAD, "effect.flame", 0.6);
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = (i / (n * 2)) * Math.PI * 2;
    const rr = i % 2 ? r * (0.5 + rnd() * 0.1) : r * (0.85 + rnd() * 0.15);
    pts.push([w / 2 + Math.cos(a) * rr, h / 2 + Math.sin(a) * rr]);
  }
  shape(ctx, (c) => poly(c, pts), { base: p.color ?? "effect.fire", shade: "effect.fireShade", shadeDepth: 0.15 });
  flat(ctx, (c) => star(c, w / 2, h / 2, n, r * 0.3, r * 0.55), "effect.flame", false);
  flat(ctx, (c) => ellipse(c, w / 2, h / 2, r * 0.25, r * 0.25), "effect.core", false);
};

/** bolt_zap: a zig-zag electric bolt from top to bottom; color (default "effect.electric"), seed. */
const bolt_zap: Recipe<{ color?: string; seed?: number }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed ?? 5);
  const pts: [number, number][] = [[w / 2, PAD]];
  for (let i = 1; i < 6; i++) pts.push([PAD + rnd() * (w - PAD * 2), PAD + ((h - PAD * 2) * i) / 6]);
  pts.push([w / 2, h - PAD]);
  line(ctx, pts, Math.max(4, w * 0.14) + 4);
  line(ctx, pts, Math.max(4, w * 0.14), p.color ?? "effect.electric");
  line(ctx, pts, 1.5, "#ffffff");
};

/** splat: a food or goo splat; kind "tomato" | "lettuce" | "bread" | "cheese" | "sauce" | "crumb", seed. */
export type FoodKind = "tomato" | "lettuce" | "bread" | "cheese" | "sauce" | "crumb";
const splat: Recipe<{ kind?: FoodKind; seed?: number }> = (ctx, w, h, p) => {
  const kind = p.kind ?? "tomato";
  const rnd = seeded(p.seed ?? 7);
  const r = Math.min(w, h) / 2 - PAD, cx = w / 2, cy = h / 2;
  const col = kind === "crumb" ? "snack.base" : `food.${kind}`;
  if (kind === "lettuce") {
    shape(ctx, (c) => { c.moveTo(cx - r, cy); for (let i = 0; i <= 8; i++) { const a = Math.PI + (i / 8) * Math.PI; c.quadraticCurveTo(cx + Math.cos(a - 0.2) * r * 1.1, cy + Math.sin(a - 0.2) * r * 1.1, cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.9); } c.quadraticCurveTo(cx, cy + r, cx - r, cy); c.closePath(); }, { base: col, height: r * 2 });
    return line(ctx, [[cx - r * 0.6, cy + r * 0.1], [cx + r * 0.6, cy - r * 0.2]], 1.5, tint(color(col), -0.4));
  }
  if (kind === "bread" || kind === "cheese" || kind === "crumb") {
    const pts: [number, number][] = [];
    for (let i = 0; i < 6; i++) { const a = (i / 6) * Math.PI * 2 + rnd() * 0.5; const k = 0.65 + rnd() * 0.35; pts.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k]); }
    shape(ctx, (c) => poly(c, pts), { base: col, height: r * 2 });
    if (kind === "cheese") for (let i = 0; i < 2; i++) flat(ctx, (c) => ellipse(c, cx + (rnd() - 0.5) * r, cy + (rnd() - 0.5) * r * 0.6, r * 0.15, r * 0.15), tint(color(col), -0.25), false);
    return;
  }
  shape(ctx, (c) => {
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2, k = i % 2 ? 0.6 + rnd() * 0.1 : 0.85 + rnd() * 0.15;
      const x = cx + Math.cos(a) * r * k, y = cy + Math.sin(a) * r * k;
      i ? c.lineTo(x, y) : c.moveTo(x, y);
    }
    c.closePath();
  }, { base: col, height: r * 2, shine: [cx - r * 0.25, cy - r * 0.3, r * 0.18, r * 0.1] });
  if (kind === "tomato") flat(ctx, (c) => star(c, cx, cy - r * 0.55, 5, r * 0.08, r * 0.25), "food.lettuce", false);
};

export const effectRecipes = { ring, spark, smoke, dust, flame, glow, blast, bolt_zap, splat };
