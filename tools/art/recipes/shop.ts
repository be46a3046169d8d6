// The shop's own art: the laboratory backdrop with its tank and floating specimens, card pieces,
// chevrons, reticles and the level-up smoke.
import { PALETTE, color, tint } from "../palette";
import { PAD, ellipse, flat, glow, line, poly, rrect, seeded, shape, star, union } from "../draw";
import { eye, eyes, mouth } from "./face";
import { lettering } from "./glyphs";
import { hudRecipes, type MoveKind } from "./hud";
import type { Mood, Recipe } from "./types";

/** shop_line: a thick stroke along the box (dir "h" or "v"), in color with a glow (default true). */
const shop_line: Recipe<{ color: string; dir?: "h" | "v"; glow?: boolean }> = (ctx, w, h, p) => {
  const horizontal = (p.dir ?? "h") === "h";
  const t = horizontal ? Math.max(3, h * 0.09) : Math.max(3, w * 0.3);
  if (p.glow ?? true) {
    ctx.save();
    ctx.globalAlpha = 0.35;
    flat(ctx, (c) => horizontal ? rrect(c, PAD, h / 2 - t, w - PAD * 2, t * 2, t) : rrect(c, w / 2 - t, PAD, t * 2, h - PAD * 2, t), p.color, false);
    ctx.restore();
  }
  flat(ctx, (c) => horizontal ? rrect(c, PAD, h / 2 - t / 2, w - PAD * 2, t, t / 2) : rrect(c, w / 2 - t / 2, PAD, t, h - PAD * 2, t / 2), p.color, false);
};

/** chevron: an arrow head pointing right in color (default the buy green). The frame is tiny and
 *  shown at up to twice its size, with copies overlapping: a thin outline keeps it green, not a dark blot. */
const chevron: Recipe<{ color?: string }> = (ctx, w, h, p) => {
  const m = 1.5;
  flat(ctx, (c) => poly(c, [[m, m], [w - m, h / 2], [m, h - m], [w * 0.4, h / 2]]), p.color ?? "ui.buy", PALETTE.outline, 1.5);
};

/** reticle: a turning target ring with cross hairs in color. */
const reticle: Recipe<{ color?: string }> = (ctx, w, h, p) => {
  const c0 = color(p.color ?? "ui.edge"), cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - PAD - 2;
  ctx.lineWidth = 3;
  ctx.strokeStyle = c0;
  for (const [a0, a1] of [[0.15, 1.4], [1.72, 2.97], [3.29, 4.54], [4.86, 6.11]]) {
    ctx.beginPath();
    ctx.arc(cx, cy, r, a0, a1);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.45, 0, Math.PI * 2);
  ctx.stroke();
  for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) line(ctx, [[cx + dx * r * 0.6, cy + dy * r * 0.6], [cx + dx * r * 1.05, cy + dy * r * 1.05]], 3, c0);
};

/** symbol_strip: a row of small lab glyphs (seed picks them) in color. */
const symbol_strip: Recipe<{ seed: number; color?: string }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed);
  const c0 = color(p.color ?? "ui.edge");
  const n = 4, step = (w - PAD * 2) / n;
  for (let i = 0; i < n; i++) {
    const x = PAD + step * (i + 0.5), y = h / 2, s = Math.min(step, h) * 0.32;
    const k = Math.floor(rnd() * 4);
    ctx.save();
    ctx.globalAlpha = 0.55 + rnd() * 0.45;
    if (k === 0) flat(ctx, (c) => rrect(c, x - s, y - s * 0.4, s * 2, s * 0.8, 2), c0, false);
    else if (k === 1) flat(ctx, (c) => ellipse(c, x, y, s * 0.7, s * 0.7), c0, false);
    else if (k === 2) flat(ctx, (c) => poly(c, [[x, y - s], [x + s, y + s], [x - s, y + s]]), c0, false);
    else flat(ctx, (c) => rrect(c, x - s * 0.3, y - s, s * 0.6, s * 2, 2), c0, false);
    ctx.restore();
  }
};

/** magnet: a red horseshoe magnet with steel tips. */
const magnet: Recipe<object> = (ctx, w, h) => {
  const cx = w / 2, r = Math.min(w, h) * 0.38, t = r * 0.45;
  shape(ctx, (c) => {
    c.moveTo(cx - r, h * 0.2);
    c.lineTo(cx - r, h * 0.55);
    c.arc(cx, h * 0.55, r, Math.PI, 0, true);
    c.lineTo(cx + r, h * 0.2);
    c.lineTo(cx + r - t, h * 0.2);
    c.lineTo(cx + r - t, h * 0.55);
    c.arc(cx, h * 0.55, r - t, 0, Math.PI, false);
    c.lineTo(cx - r + t, h * 0.2);
    c.closePath();
  }, { base: "ui.red", shade: "ui.redShade" });
  for (const x of [cx - r, cx + r - t]) shape(ctx, (c) => rrect(c, x, h * 0.12, t, h * 0.14, 2), { base: "#dfe6ee", shade: "#a9b4c0" });
};

/** counter_ring: a shock ring around a small fist-like core, the counter-blast picture. */
const counter_ring: Recipe<object> = (ctx, w, h) => {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - PAD;
  glow(ctx, cx, cy, r, "#7df3ff", 0.5);
  ctx.lineWidth = r * 0.16;
  ctx.strokeStyle = "#ffb03a";
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.75, 0, Math.PI * 2);
  ctx.stroke();
  flat(ctx, (c) => star(c, cx, cy, 8, r * 0.2, r * 0.5), "#fff4b0");
};

/** lab_backdrop: the laboratory wall behind the shop: tiles, shelves, pipes and a floor line. */
const lab_backdrop: Recipe<object> = (ctx, w, h) => {
  const z = PALETTE.zone.laboratory;
  ctx.fillStyle = tint(z.mid, -0.35);
  ctx.fillRect(0, 0, w, h);
  const tile = Math.round(h / 9);
  ctx.strokeStyle = tint(z.mid, -0.5);
  ctx.lineWidth = 2;
  for (let y = 0; y < h * 0.78; y += tile) {
    for (let x = (y / tile) % 2 ? -tile / 2 : 0; x < w; x += tile) ctx.strokeRect(x + 1, y + 1, tile - 2, tile - 2);
  }
  // floor
  flat(ctx, (c) => c.rect(0, h * 0.78, w, h * 0.22), tint(z.floorShade, -0.3), false);
  line(ctx, [[0, h * 0.78], [w, h * 0.78]], 4, tint(z.accent, -0.2));
  // shelves with flasks
  const rnd = seeded(7);
  for (const [sx, sy, sw] of [[0.06, 0.18, 0.22], [0.34, 0.12, 0.2], [0.06, 0.45, 0.18]] as const) {
    const x = sx * w, y = sy * h, sw2 = sw * w;
    flat(ctx, (c) => rrect(c, x, y, sw2, h * 0.018, 2), tint(z.line, -0.3));
    for (let i = 0; i < 4; i++) {
      const fx = x + sw2 * (0.12 + i * 0.24), fr = h * (0.02 + rnd() * 0.015);
      const col = ["#3ddc84", "#d455ff", "#ffcc33", "#7df3ff"][i];
      shape(ctx, (c) => { ellipse(c, fx, y - fr, fr, fr); }, { base: col, shadeDepth: 0.3, height: fr * 2, lineWidth: 2 });
      flat(ctx, (c) => rrect(c, fx - fr * 0.3, y - fr * 2.6, fr * 0.6, fr * 1.0, 1), "#dfe6ee", undefined, 2);
    }
  }
  // pipes along the ceiling and down the wall
  for (const [y, t] of [[0.05, 0.025], [0.09, 0.018]] as const) flat(ctx, (c) => c.rect(0, h * y, w, h * t), tint(z.line, -0.15), undefined, 2);
  flat(ctx, (c) => c.rect(w * 0.58, h * 0.05, h * 0.025, h * 0.73), tint(z.line, -0.15), undefined, 2);
  // a dim glow around where the tank stands
  glow(ctx, w * 0.95, h * 0.35, h * 0.45, "#3ddc84", 0.18);
};

/** lab_tank: the glass tank with metal caps, drawn upright (the library turns it). */
const lab_tank: Recipe<object> = (ctx, w, h) => {
  const cap = h * 0.1;
  ctx.save();
  ctx.globalAlpha = 0.22;
  flat(ctx, (c) => rrect(c, w * 0.1, cap * 0.8, w * 0.8, h - cap * 1.6, w * 0.1), "#cfefff", false);
  ctx.restore();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#1b1f2a";
  ctx.beginPath();
  rrect(ctx, w * 0.1, cap * 0.8, w * 0.8, h - cap * 1.6, w * 0.1);
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#ffffff";
  ctx.globalAlpha = 0.7;
  line(ctx, [[w * 0.2, cap * 1.3], [w * 0.2, h - cap * 1.4]], 4, "#ffffff");
  ctx.globalAlpha = 1;
  for (const y of [PAD, h - cap - PAD]) shape(ctx, (c) => rrect(c, PAD, y, w - PAD * 2, cap, 10), { base: "#8d99a6", shade: "#5b6472", height: cap });
  for (const y of [cap * 0.5, h - cap * 0.5]) for (let i = 1; i < 6; i++) flat(ctx, (c) => ellipse(c, (w * i) / 6, y, 4, 4), "#dfe6ee", undefined, 2);
};

/** liquid: a thin slice of glowing tank liquid. */
const liquid: Recipe<{ color?: string }> = (ctx, w, h, p) => {
  flat(ctx, (c) => c.rect(0, 0, w, h), p.color ?? "#3ddc84", false);
  ctx.save();
  ctx.globalAlpha = 0.4;
  flat(ctx, (c) => c.rect(w * 0.15, 0, w * 0.1, h), "#ffffff", false);
  ctx.restore();
};

/** bubble: a round air bubble with a shine. */
const bubble: Recipe<object> = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - PAD;
  ctx.save();
  ctx.globalAlpha = 0.35;
  flat(ctx, (c) => ellipse(c, w / 2, h / 2, r, r), "#cfefff", false);
  ctx.restore();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 1, 0, Math.PI * 2);
  ctx.stroke();
  flat(ctx, (c) => ellipse(c, w * 0.38, h * 0.36, r * 0.25, r * 0.18), "#ffffff", false);
};

/** specimen: a creature floating in the tank: body colour, shape "blob" | "tall" | "robot" | "squid", eyes, mood; flip turns it half a turn. */
export interface SpecimenParams { base: string; kind?: "blob" | "tall" | "robot" | "squid"; mood?: Mood; eyes?: 1 | 2 | 3; horns?: boolean; flip?: boolean }
const specimen: Recipe<SpecimenParams> = (ctx, w, h, p) => {
  // The tank shows most specimens turned half a turn; flip draws them so that they float upright.
  if (p.flip) {
    ctx.translate(w, h);
    ctx.rotate(Math.PI);
  }
  const cx = w / 2, base = p.base;
  const kind = p.kind ?? "blob";
  const mood = p.mood ?? "closed";
  if (kind === "robot") {
    shape(ctx, (c) => rrect(c, w * 0.15, h * 0.12, w * 0.7, h * 0.6, w * 0.16), { base: "robot.base", shade: "robot.shade" });
    shape(ctx, (c) => rrect(c, w * 0.24, h * 0.24, w * 0.52, h * 0.26, 10), { base: "robot.visor", shade: "robot.visorShade" });
    eyes(ctx, cx, h * 0.37, w * 0.12, w * 0.06, mood);
    shape(ctx, (c) => rrect(c, w * 0.38, h * 0.72, w * 0.24, h * 0.2, 6), { base: "robot.dark" });
    return;
  }
  if (kind === "squid") {
    for (let i = 0; i < 5; i++) {
      const x = w * (0.22 + i * 0.14);
      line(ctx, [[x, h * 0.55], [x + (i % 2 ? 8 : -8), h * 0.75], [x, h * 0.95 - PAD]], w * 0.07 + 6);
      line(ctx, [[x, h * 0.55], [x + (i % 2 ? 8 : -8), h * 0.75], [x, h * 0.95 - PAD]], w * 0.07, tint(base, -0.15));
    }
    shape(ctx, (c) => ellipse(c, cx, h * 0.36, w * 0.4, h * 0.3), { base, height: h * 0.6 });
  } else if (kind === "tall") {
    shape(ctx, (c) => rrect(c, w * 0.22, h * 0.08, w * 0.56, h * 0.84, w * 0.26), { base });
    for (const s of [-1, 1]) shape(ctx, (c) => rrect(c, cx + s * w * 0.28 - w * 0.08, h * 0.45, w * 0.16, h * 0.3, w * 0.08), { base: tint(base, -0.1) });
  } else {
    shape(ctx, (c) => ellipse(c, cx, h * 0.55, w * 0.44, h * 0.4), { base });
  }
  if (p.horns) for (const s of [-1, 1]) flat(ctx, (c) => poly(c, [[cx + s * w * 0.18, h * 0.2], [cx + s * w * 0.34, PAD + 2], [cx + s * w * 0.3, h * 0.26]]), "#f2efe6");
  const ey = kind === "tall" ? h * 0.3 : kind === "squid" ? h * 0.34 : h * 0.48;
  const n = p.eyes ?? 2;
  if (n === 1) eye(ctx, cx, ey, w * 0.12, mood);
  else if (n === 2) eyes(ctx, cx, ey, w * 0.16, w * 0.09, mood);
  else for (const dx of [-0.2, 0, 0.2]) eye(ctx, cx + dx * w, ey - (dx === 0 ? w * 0.05 : 0), w * 0.07, mood);
  mouth(ctx, cx, ey + w * 0.2, w * 0.22, mood === "closed" ? "normal" : mood);
};

/**
 * smoke_puff: frame t (0…1) of a puff: it swells and thins away; the last frame is a faint wisp. The
 * lumps merge under one outline, each keeping its own shade, and the whole picture fades at once, so
 * no lump shows through another.
 */
const smoke_puff: Recipe<{ t: number; seed?: number }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed ?? 3);
  const grow = 0.25 + 0.75 * Math.sqrt(p.t);
  const alpha = p.t >= 1 ? 0.05 : 0.9 * (1 - p.t * 0.9);
  const cx = w / 2, cy = h / 2, r = (Math.min(w, h) / 2 - PAD) * grow;
  const lumps: [number, number, number][] = [];
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + rnd();
    const d = r * 0.45;
    lumps.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * (0.42 + rnd() * 0.18)]);
  }
  const lineWidth = Math.max(1.5, w / 80);
  union(ctx, (c) => lumps.forEach(([x, y, pr]) => ellipse(c, x, y, pr, pr)), { base: "effect.smoke", shade: "effect.smokeShade", lineWidth });
  for (const [x, y, pr] of lumps) shape(ctx, (c) => ellipse(c, x, y, pr, pr), { base: "effect.smoke", shade: "effect.smokeShade", height: pr * 2, outline: false });
  if (p.t < 0.35) glow(ctx, cx, cy, r * 0.8, "#fff4b0", 1 - p.t / 0.35);
  ctx.globalCompositeOperation = "destination-in";
  ctx.fillStyle = `rgba(0, 0, 0, ${alpha})`;
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = "source-over";
};

/** move_inset: a control pictogram (kind as in "move") drawn small in the middle of a larger frame (share of its size). */
const move_inset: Recipe<{ kind: MoveKind; share: number }> = (ctx, w, h, p) => {
  ctx.save();
  ctx.translate((w * (1 - p.share)) / 2, (h * (1 - p.share)) / 2);
  hudRecipes.move(ctx, w * p.share, h * p.share, { kind: p.kind });
  ctx.restore();
};

/** slim_bracket: a thin "[" in color, centred in its frame (the ends of the mission and level bars). */
const slim_bracket: Recipe<{ color?: string }> = (ctx, w, h, p) => {
  const t = 6, x0 = w / 2 - 6, x1 = w / 2 + 8;
  flat(ctx, (c) => poly(c, [[x0, PAD + 4], [x1, PAD + 4], [x1, PAD + 4 + t], [x0 + t, PAD + 4 + t], [x0 + t, h - PAD - 4 - t], [x1, h - PAD - 4 - t], [x1, h - PAD - 4], [x0, h - PAD - 4]]),
    p.color ?? "ui.edge");
};

/**
 * caption: lettering on a transparent box laid over a pill button of about its size (the tutorial
 * button's words), kept clear of the pill's round ends and a little up, on its face above its side.
 */
const caption: Recipe<{ text: string; fill?: string }> = (ctx, w, h, p) => lettering(ctx, p.text, w / 2, h * 0.45, w * 0.72, h * 0.6, { fill: p.fill });

export const shopRecipes = { shop_line, chevron, reticle, symbol_strip, magnet, counter_ring, lab_backdrop, lab_tank, liquid, bubble, specimen, smoke_puff, move_inset, slim_bracket, caption };
