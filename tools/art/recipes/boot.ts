// The boot road's pictures: transition figures and covers, TV static and the loading gauge,
// hanging monitors, day slots, the contract sheet and its scene, the credits plaque.
import { color, tint } from "../palette";
import { PAD, ellipse, flat, glow, line, poly, rrect, seeded, shape, star } from "../draw";
import { eye, mouth } from "./face";
import { lettering, type FontKind } from "./glyphs";
import type { Mood, Recipe } from "./types";

/** cover: an opaque square of `color` with a transparent margin of `margin` pixels on every side. */
const cover: Recipe<{ color: string; margin?: number; alpha?: number }> = (ctx, w, h, p) => {
  const m = p.margin ?? 0;
  ctx.globalAlpha = p.alpha ?? 1;
  ctx.fillStyle = color(p.color);
  ctx.fillRect(m, m, w - 2 * m, h - 2 * m);
  ctx.globalAlpha = 1;
};

/** static: TV snow in greys; seed varies it, `tint` colours it slightly, scanlines darken every other row band. */
const tv_static: Recipe<{ seed?: number; tint?: string; cell?: number }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed ?? 1);
  const cell = p.cell ?? 3;
  ctx.fillStyle = "#15171d";
  ctx.fillRect(0, 0, w, h);
  for (let y = 0; y < h; y += cell) {
    const band = Math.floor(y / (cell * 6)) % 2 ? 0.75 : 1;
    for (let x = 0; x < w; x += cell) {
      const v = Math.floor((40 + rnd() * 150) * band);
      ctx.fillStyle = `rgb(${v},${v},${Math.min(255, v + 12)})`;
      ctx.fillRect(x, y, cell, cell);
    }
  }
  if (p.tint) {
    ctx.globalAlpha = 0.12;
    ctx.fillStyle = color(p.tint);
    ctx.fillRect(0, 0, w, h);
    ctx.globalAlpha = 1;
  }
};

/** grain: sparse bright specks and a few horizontal streaks on transparency (overlaid on static). */
const grain: Recipe<{ seed?: number; streaks?: number }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed ?? 7);
  for (let i = 0; i < (w * h) / 90; i++) {
    ctx.fillStyle = `rgba(255,255,255,${0.2 + rnd() * 0.6})`;
    ctx.fillRect(rnd() * w, rnd() * h, 1 + rnd() * 2, 1 + rnd() * 2);
  }
  for (let i = 0; i < (p.streaks ?? 4); i++) {
    ctx.fillStyle = `rgba(220,240,255,${0.15 + rnd() * 0.25})`;
    ctx.fillRect(0, rnd() * h, w, 1 + rnd() * 3);
  }
};

/** scanband: a soft horizontal band of light noise fading at top and bottom (the credits' sweeping line). */
const scanband: Recipe<{ seed?: number; color?: string }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed ?? 3);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  const c = color(p.color ?? "#cfe8ff");
  g.addColorStop(0, c + "00");
  g.addColorStop(0.5, c + "aa");
  g.addColorStop(1, c + "00");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < w / 3; i++) {
    ctx.fillStyle = `rgba(255,255,255,${rnd() * 0.7})`;
    ctx.fillRect(rnd() * w, h * 0.3 + rnd() * h * 0.4, 2 + rnd() * 14, 1);
  }
};

/** part: a body part filling the canvas; kind ellipse | rrect | poly (points in 0…1 of the box); two tones and outline. */
export interface PartParams {
  kind?: "ellipse" | "rrect" | "poly";
  base: string;
  shade?: string;
  radius?: number;
  points?: [number, number][];
  shine?: boolean;
  /** an inner spot or stripe colour drawn in the middle */
  spot?: string;
}
const part: Recipe<PartParams> = (ctx, w, h, p) => {
  const iw = w - PAD * 2, ih = h - PAD * 2;
  const path = (c: typeof ctx) => {
    if ((p.kind ?? "ellipse") === "ellipse") ellipse(c, w / 2, h / 2, iw / 2, ih / 2);
    else if (p.kind === "rrect") rrect(c, PAD, PAD, iw, ih, p.radius ?? Math.min(iw, ih) * 0.3);
    else poly(c, (p.points ?? [[0, 0], [1, 0], [1, 1], [0, 1]]).map(([x, y]) => [PAD + x * iw, PAD + y * ih] as [number, number]));
  };
  shape(ctx, path, { base: p.base, shade: p.shade, shine: p.shine ? [w * 0.36, h * 0.3, iw * 0.14, ih * 0.1] : undefined });
  if (p.spot) flat(ctx, (c) => ellipse(c, w / 2, h * 0.55, iw * 0.28, ih * 0.26), p.spot, false);
};

/** eyeball: one eye filling the canvas (mood, look −1…1); pupil: just a dark pupil. */
const eyeball: Recipe<{ mood?: Mood; look?: number; iris?: string }> = (ctx, w, h, p) =>
  eye(ctx, w / 2, h / 2, Math.min(w, h) / 2 - PAD - 1, p.mood ?? "normal", p.look ?? 0, p.iris);
const eye_white: Recipe<{ color?: string }> = (ctx, w, h, p) =>
  flat(ctx, (c) => ellipse(c, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), p.color ?? "#ffffff");
const pupil: Recipe<{ color?: string }> = (ctx, w, h, p) =>
  flat(ctx, (c) => ellipse(c, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), p.color ?? "#1b1f2a", false);

/** mouth_shape: a mouth for a mood filling the canvas. */
const mouth_shape: Recipe<{ mood?: Mood }> = (ctx, w, h, p) => mouth(ctx, w / 2, h / 2, w - PAD * 4, p.mood ?? "normal");

/** gape: an open mouth (dark with a tongue), for shouting and laughing faces. */
const gape: Recipe<{ teeth?: boolean }> = (ctx, w, h, p) => {
  flat(ctx, (c) => ellipse(c, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), "#5a1a22");
  flat(ctx, (c) => ellipse(c, w / 2, h * 0.72, w * 0.26, h * 0.16), "#e8667a", false);
  if (p.teeth) flat(ctx, (c) => rrect(c, w * 0.28, PAD + 2, w * 0.44, h * 0.16, 3), "#ffffff", false);
};

/** brow: a thick dark brow stroke, tilted by `tilt` (−1…1). */
const brow: Recipe<{ tilt?: number; color?: string }> = (ctx, w, h, p) => {
  const t = (p.tilt ?? 0) * h * 0.3;
  line(ctx, [[PAD + 2, h / 2 + t], [w - PAD - 2, h / 2 - t]], Math.max(4, h * 0.45), p.color ?? "#1b1f2a");
};

/** remote: a handheld remote with a red button and an antenna. */
const remote: Recipe<{ pressed?: boolean }> = (ctx, w, h, p) => {
  line(ctx, [[w * 0.5, h * 0.3], [w * 0.5, PAD + 2]], 3);
  flat(ctx, (c) => ellipse(c, w * 0.5, PAD + 3, 3, 3), "#e2473b");
  shape(ctx, (c) => rrect(c, w * 0.22, h * 0.28, w * 0.56, h * 0.7 - PAD, 7), { base: "#5b6472", shade: "#3d434d" });
  flat(ctx, (c) => ellipse(c, w * 0.5, h * (p.pressed ? 0.47 : 0.45), w * 0.14, w * 0.12), "#e2473b");
  for (let i = 0; i < 2; i++) flat(ctx, (c) => rrect(c, w * 0.34, h * (0.62 + i * 0.12), w * 0.32, h * 0.06, 2), "#c9d3e0", false);
};

/** ray: a jagged black bolt from the lower right toward the upper left; seed varies its zigzag. */
const ray: Recipe<{ seed?: number; color?: string }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed ?? 1);
  const pts: [number, number][] = [];
  const n = 7;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    pts.push([w - PAD - t * (w - PAD * 2), h - PAD - t * (h - PAD * 2) + (i % 2 ? 1 : -1) * rnd() * h * 0.12]);
  }
  line(ctx, pts, Math.max(6, h * 0.09), "#7df3ff");
  line(ctx, pts, Math.max(3, h * 0.05), p.color ?? "#000000");
};

/** burst: a spiky black blast with a cyan rim; seed varies the spikes. */
const burst: Recipe<{ seed?: number }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed ?? 2);
  const r = Math.min(w, h) / 2 - PAD;
  ctx.beginPath();
  const n = 18;
  for (let i = 0; i < n * 2; i++) {
    const a = (i * Math.PI) / n;
    const rr = i % 2 ? r * (0.55 + rnd() * 0.15) : r * (0.82 + rnd() * 0.18);
    const x = w / 2 + Math.cos(a) * rr, y = h / 2 + Math.sin(a) * rr;
    i ? ctx.lineTo(x, y) : ctx.moveTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = "#000000";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#7df3ff";
  ctx.stroke();
};

/** top_hat: morvax's hat as an emblem; half "top" (crown) or "bottom" (brim with band) or "whole". */
const top_hat: Recipe<{ half?: "top" | "bottom" | "whole"; base?: string; band?: string }> = (ctx, w, h, p) => {
  const base = p.base ?? "#2a2238";
  const band = p.band ?? "#e2473b";
  const half = p.half ?? "whole";
  if (half !== "bottom") {
    const bottom = half === "top" ? h - PAD : h * 0.72;
    shape(ctx, (c) => rrect(c, w * 0.22, PAD, w * 0.56, bottom - PAD, 10), { base, shade: tint(color(base), -0.35) });
    flat(ctx, (c) => rrect(c, w * 0.22, bottom - h * (half === "top" ? 0.3 : 0.2), w * 0.56, h * (half === "top" ? 0.22 : 0.12), 2), band);
    flat(ctx, (c) => ellipse(c, w * 0.36, PAD + h * 0.2, w * 0.05, h * 0.1), tint(color(base), 0.35), false);
  }
  if (half !== "top") {
    const top = half === "bottom" ? PAD : h * 0.7;
    shape(ctx, (c) => ellipse(c, w / 2, (top + h - PAD) / 2, w / 2 - PAD, (h - PAD - top) / 2), { base, shade: tint(color(base), -0.35) });
    flat(ctx, (c) => ellipse(c, w / 2, (top + h - PAD) / 2 - 2, w * 0.3, (h - PAD - top) * 0.18), "#7df3ff", false);
  }
};

/** arc: a thick ring piece of `sweep` degrees, centred on the bottom of a ring whose centre lies `radius` px above the canvas middle. */
const arc: Recipe<{ sweep: number; radius: number; color?: string }> = (ctx, w, h, p) => {
  const cx = w / 2, cy = h / 2 - p.radius;
  const half = ((p.sweep / 2) * Math.PI) / 180;
  const thick = Math.min(h - PAD * 2, 22);
  ctx.beginPath();
  ctx.arc(cx, cy, p.radius + thick / 2, Math.PI / 2 - half, Math.PI / 2 + half);
  ctx.arc(cx, cy, p.radius - thick / 2, Math.PI / 2 + half, Math.PI / 2 - half, true);
  ctx.closePath();
  ctx.fillStyle = color(p.color ?? "#7df3ff");
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#1b1f2a";
  ctx.stroke();
};

/** logo: the game's name on a tilted plate with a glow. */
const logo: Recipe<{ title: string; subtitle?: string; band?: [number, number] }> = (ctx, w, fullH, p) => {
  // band: the art keeps to this vertical share of the frame, the rest stays clear.
  const [top, bottom] = p.band ?? [0, 1];
  const h = fullH * (bottom - top);
  ctx.save();
  ctx.translate(0, fullH * top);
  glow(ctx, w / 2, h / 2, Math.min(w, h) * 0.7, "#7df3ff", 0.35);
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.05);
  ctx.translate(-w / 2, -h / 2);
  shape(ctx, (c) => rrect(c, w * 0.06, h * 0.2, w * 0.88, h * 0.5, 18), { base: "#1d2747", shade: "#141b33" });
  lettering(ctx, p.title, w / 2, h * 0.45, w * 0.8, h * 0.36, { fill: "#ffcc33", outlineWidth: 4, font: "bold" });
  if (p.subtitle) lettering(ctx, p.subtitle, w / 2, h * 0.82, w * 0.6, h * 0.14, { fill: "#7df3ff" });
  ctx.restore();
};

/** wire: a hanging cable, dark with a highlight, running the full height. */
const wire: Recipe<{ color?: string }> = (ctx, w, h, p) => {
  const base = color(p.color ?? "#2f3440");
  ctx.fillStyle = "#1b1f2a";
  ctx.fillRect(w / 2 - 8, 0, 16, h);
  ctx.fillStyle = base;
  ctx.fillRect(w / 2 - 5, 0, 10, h);
  ctx.fillStyle = tint(base, 0.3);
  ctx.fillRect(w / 2 - 3, 0, 2, h);
  shape(ctx, (c) => rrect(c, w / 2 - 16, h - 40, 32, 38, 6), { base: "#5b6472", shade: "#3d434d" });
};

/** screen_face: a monitor's glass, dark navy with a faint glow and scanlines. */
const screen_face: Recipe<{ base?: string; radius?: number }> = (ctx, w, h, p) => {
  const base = p.base ?? "#16203d";
  ctx.save();
  ctx.beginPath();
  rrect(ctx, PAD, PAD, w - PAD * 2, h - PAD * 2, p.radius ?? 22);
  ctx.clip();
  ctx.fillStyle = color(base);
  ctx.fillRect(0, 0, w, h);
  glow(ctx, w / 2, h * 0.45, Math.max(w, h) * 0.55, "#2e4a8a", 0.6);
  ctx.fillStyle = "rgba(125,243,255,0.05)";
  for (let y = 0; y < h; y += 4) ctx.fillRect(0, y, w, 1);
  ctx.restore();
};

/** bezel: a monitor's frame: a thick rounded ring, steel with cyan inner edge and bolts. */
const bezel: Recipe<{ base?: string; edge?: string; thickness?: number; radius?: number }> = (ctx, w, h, p) => {
  const t = p.thickness ?? 18;
  const r = p.radius ?? 26;
  const base = p.base ?? "#3c4a6e";
  ctx.beginPath();
  rrect(ctx, PAD, PAD, w - PAD * 2, h - PAD * 2, r);
  rrect(ctx, PAD + t, PAD + t, w - (PAD + t) * 2, h - (PAD + t) * 2, Math.max(4, r - t / 2));
  ctx.fillStyle = color(base);
  ctx.fill("evenodd");
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#1b1f2a";
  ctx.stroke();
  ctx.beginPath();
  rrect(ctx, PAD + t - 3, PAD + t - 3, w - (PAD + t - 3) * 2, h - (PAD + t - 3) * 2, Math.max(4, r - t / 2));
  ctx.lineWidth = 3;
  ctx.strokeStyle = color(p.edge ?? "#7df3ff");
  ctx.stroke();
  for (const [x, y] of [[PAD + t / 2, PAD + t / 2], [w - PAD - t / 2, PAD + t / 2], [PAD + t / 2, h - PAD - t / 2], [w - PAD - t / 2, h - PAD - t / 2]]) {
    flat(ctx, (c) => ellipse(c, x, y, t * 0.22, t * 0.22), "#c9d3e0", "#1b1f2a", 2);
  }
};

/** slab: a rounded plate (slot backgrounds, shadows); alpha sets its opacity, edge an optional rim colour. */
const slab: Recipe<{ base: string; edge?: string; alpha?: number; radius?: number; outline?: boolean }> = (ctx, w, h, p) => {
  ctx.globalAlpha = p.alpha ?? 1;
  const path = (c: typeof ctx) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, p.radius ?? 12);
  if (p.outline === false) flat(ctx, path, p.base, false);
  else shape(ctx, path, { base: p.base, shadeDepth: 0.12 });
  ctx.globalAlpha = 1;
  if (p.edge) {
    ctx.beginPath();
    rrect(ctx, PAD + 4, PAD + 4, w - PAD * 2 - 8, h - PAD * 2 - 8, Math.max(2, (p.radius ?? 12) - 4));
    ctx.lineWidth = 3;
    ctx.strokeStyle = color(p.edge);
    ctx.stroke();
  }
};

/** outline_frame: only a rounded rim of `color` and `width` (slot frames). */
const outline_frame: Recipe<{ color: string; width?: number; radius?: number; glow?: boolean }> = (ctx, w, h, p) => {
  const lw = p.width ?? 4;
  if (p.glow) {
    ctx.shadowColor = color(p.color);
    ctx.shadowBlur = 10;
  }
  ctx.beginPath();
  rrect(ctx, lw / 2 + 6, lw / 2 + 6, w - lw - 12, h - lw - 12, p.radius ?? 12);
  ctx.lineWidth = lw;
  ctx.strokeStyle = color(p.color);
  ctx.stroke();
  ctx.shadowBlur = 0;
};

/** words: lines of lettering on transparency; size in px, colour, font; align; lines split on "\n". */
const words: Recipe<{ text: string; size?: number; fill?: string; font?: FontKind; align?: "left" | "center"; outline?: boolean; underline?: boolean }> = (ctx, w, h, p) => {
  const lines = p.text.split("\n");
  const lh = (h - PAD * 2) / lines.length;
  lines.forEach((l, i) => {
    const cy = PAD + lh * (i + 0.5);
    lettering(ctx, l, w / 2, cy, w - PAD * 2, Math.min(lh * 0.8, p.size ?? lh), { fill: p.fill, font: p.font, outline: p.outline === false ? false : undefined, size: p.size }, p.align ?? "center");
  });
  if (p.underline) line(ctx, [[PAD, h - PAD - 1], [w - PAD, h - PAD - 1]], 2, p.fill ?? "#1b1f2a");
};

/** parchment: the contract sheet: a cream page with a darker rim, a red wax seal (sealAt: shares of the page, default lower left) and faint ruled lines (ruled, default true). */
const parchment: Recipe<{ seal?: boolean; ruled?: boolean; sealAt?: [number, number] }> = (ctx, w, h, p) => {
  shape(ctx, (c) => {
    c.moveTo(PAD + 8, PAD);
    c.lineTo(w - PAD - 4, PAD + 6);
    c.lineTo(w - PAD, h - PAD - 10);
    c.lineTo(PAD + 4, h - PAD);
    c.closePath();
  }, { base: "#f2e6c8", shade: "#d8c79e", shadeDepth: 0.06 });
  ctx.strokeStyle = "rgba(120,90,50,0.18)";
  ctx.lineWidth = 1.5;
  for (let y = h * 0.2; p.ruled !== false && y < h * 0.8; y += 14) {
    ctx.beginPath();
    ctx.moveTo(w * 0.12, y);
    ctx.lineTo(w * 0.88, y);
    ctx.stroke();
  }
  if (p.seal !== false) {
    const [sx, sy] = [w * (p.sealAt?.[0] ?? 0.16), h * (p.sealAt?.[1] ?? 0.88)];
    flat(ctx, (c) => star(c, sx, sy, 12, w * 0.05, w * 0.065), "#b3202a");
    flat(ctx, (c) => ellipse(c, sx, sy, w * 0.035, w * 0.035), "#80141c", false);
  }
};

/** signature: a looping pen stroke drawn up to `progress` (0…1); glow draws it wide and cyan instead. */
const signature: Recipe<{ progress: number; glow?: boolean }> = (ctx, w, h, p) => {
  const pts: [number, number][] = [];
  const n = 60;
  const upto = Math.max(2, Math.round(n * Math.min(1, p.progress)));
  for (let i = 0; i <= upto; i++) {
    const t = i / n;
    pts.push([PAD + t * (w - PAD * 2), h * 0.55 + Math.sin(t * Math.PI * 5) * h * 0.3 * (1 - t * 0.4) - t * h * 0.12]);
  }
  if (p.glow) {
    ctx.shadowColor = "#7df3ff";
    ctx.shadowBlur = 6;
    line(ctx, pts, 5, "#bff8ff");
    ctx.shadowBlur = 0;
  } else line(ctx, pts, 2.5, "#1d2747");
};

/** claw: a clawed villain hand, dark violet with long pale nails; pose "open" or "point". */
const claw: Recipe<{ pose?: "open" | "point"; base?: string }> = (ctx, w, h, p) => {
  const base = p.base ?? "#5b3a7a";
  const fingers = p.pose === "point" ? [0] : [-0.3, -0.1, 0.1, 0.3];
  for (const f of fingers) {
    const x = w * (0.5 + f);
    shape(ctx, (c) => rrect(c, x - w * 0.07, h * 0.32, w * 0.14, h * 0.42, w * 0.07), { base });
    flat(ctx, (c) => poly(c, [[x - w * 0.05, h * 0.74], [x + w * 0.05, h * 0.74], [x, h - PAD]]), "#f2efe6");
  }
  shape(ctx, (c) => ellipse(c, w / 2, h * 0.3, w * 0.36, h * 0.22), { base });
  shape(ctx, (c) => rrect(c, w * 0.34, PAD, w * 0.32, h * 0.2, 6), { base: "#1d1d24" });
};

/** skull: a cartoon skull, optionally glowing green. */
const skull: Recipe<{ glow?: boolean }> = (ctx, w, h, p) => {
  if (p.glow) glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, "#3ddc84", 0.6);
  shape(ctx, (c) => {
    ellipse(c, w / 2, h * 0.42, w * 0.38, h * 0.34);
  }, { base: "#f4f1e6", shade: "#cfc8b0" });
  shape(ctx, (c) => rrect(c, w * 0.3, h * 0.6, w * 0.4, h * 0.3, 6), { base: "#f4f1e6", shade: "#cfc8b0" });
  for (const x of [0.37, 0.63]) flat(ctx, (c) => ellipse(c, w * x, h * 0.45, w * 0.1, h * 0.1), "#1b1f2a", false);
  flat(ctx, (c) => poly(c, [[w * 0.5, h * 0.56], [w * 0.46, h * 0.64], [w * 0.54, h * 0.64]]), "#1b1f2a", false);
  for (const x of [0.4, 0.5, 0.6]) line(ctx, [[w * x, h * 0.74], [w * x, h * 0.86]], 2);
};

/** room: the villain's office backdrop: wine walls, a round window with a moon, shelves and a rug. */
const room: Recipe<Record<string, never>> = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#3a1424");
  g.addColorStop(1, "#1e0a14");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let x = 0; x < w; x += 60) {
    ctx.fillStyle = "rgba(0,0,0,0.15)";
    ctx.fillRect(x, 0, 26, h * 0.72);
  }
  const wx = w * 0.5, wy = h * 0.3, wr = h * 0.2;
  flat(ctx, (c) => ellipse(c, wx, wy, wr + 12, wr + 12), "#4a2a1a");
  flat(ctx, (c) => ellipse(c, wx, wy, wr, wr), "#1d2747");
  glow(ctx, wx + wr * 0.3, wy - wr * 0.2, wr * 0.7, "#f2e6c8", 0.5);
  flat(ctx, (c) => ellipse(c, wx + wr * 0.3, wy - wr * 0.2, wr * 0.25, wr * 0.25), "#f2e6c8", false);
  line(ctx, [[wx - wr, wy], [wx + wr, wy]], 6, "#4a2a1a");
  line(ctx, [[wx, wy - wr], [wx, wy + wr]], 6, "#4a2a1a");
  for (const sx of [0.12, 0.78]) {
    for (let i = 0; i < 3; i++) {
      const y = h * (0.22 + i * 0.16);
      flat(ctx, (c) => rrect(c, w * sx, y, w * 0.12, 8, 2), "#6b3a22");
      for (let b = 0; b < 5; b++) flat(ctx, (c) => rrect(c, w * sx + 6 + b * 14, y - 26, 11, 26, 2), ["#b3202a", "#3ddc84", "#f5c542", "#8a4fd8", "#7df3ff"][b], "#1b1f2a", 2);
    }
  }
  ctx.fillStyle = "#2a1018";
  ctx.fillRect(0, h * 0.72, w, h * 0.28);
  flat(ctx, (c) => ellipse(c, w / 2, h * 0.9, w * 0.36, h * 0.08), "#6b1a2a", false);
};

/** A line of the credits plaque: its centre in the plaque's units and how it is lettered. */
export interface PlaqueLine { text: string; y: number; size: number; kind: "heading" | "name" | "note" }
const PLAQUE_INK: Record<PlaqueLine["kind"], { fill: string; font: FontKind }> = {
  heading: { fill: "#ffcc33", font: "bold" }, name: { fill: "#e8f6ff", font: "regular" }, note: { fill: "#9fb3c8", font: "regular" },
};

/**
 * plaque_strip: one strip of the credits plaque. The lines and the rims (`rules`, cyan bars' centres) are laid out in the
 * whole plaque's units; `top` is the strip's top edge there. Only the band the strip owns is painted, so the margins it
 * shares with its neighbours stay clear and no strip hides another's lines.
 */
const plaque_strip: Recipe<{ top: number; band: [number, number]; lines?: PlaqueLine[]; rules?: number[] }> = (ctx, w, _h, p) => {
  const [y0, y1] = [p.band[0] - p.top, p.band[1] - p.top];
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, y0, w, y1 - y0);
  ctx.clip();
  ctx.fillStyle = "#10162b";
  ctx.fillRect(0, y0, w, y1 - y0);
  ctx.fillStyle = "rgba(125,243,255,0.06)";
  // Scanlines run on the plaque's grid, so they carry on across the strips' joins.
  for (let y = Math.ceil(p.band[0] / 4) * 4; y < p.band[1]; y += 4) ctx.fillRect(0, y - p.top, w, 1);
  ctx.fillStyle = "#7df3ff";
  for (const y of p.rules ?? []) ctx.fillRect(0, y - p.top - 2, w, 4);
  for (const l of p.lines ?? []) lettering(ctx, l.text, w / 2, l.y - p.top, w * 0.49, l.size, { ...PLAQUE_INK[l.kind], size: l.size });
  ctx.restore();
};

/** vignette: transparent middle, dark edges (screen overlays). */
const vignette: Recipe<{ strength?: number }> = (ctx, w, h, p) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, Math.min(w, h) * 0.25, w / 2, h / 2, Math.max(w, h) * 0.6);
  g.addColorStop(0, "rgba(0,0,0,0)");
  g.addColorStop(1, `rgba(0,0,0,${p.strength ?? 0.7})`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** flash: a bright white-cyan oval flash (a TV switching off). */
const flash: Recipe<Record<string, never>> = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(0.4, "rgba(220,250,255,0.9)");
  g.addColorStop(1, "rgba(125,243,255,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.fill();
};

/** ghost: a wispy cyan ghost with hollow eyes; `seed` (1-8) is the step of its tail's wave. */
const ghost: Recipe<{ color?: string; seed?: number }> = (ctx, w, h, p) => {
  const c0 = p.color ?? "#bff8ff";
  const phase = ((p.seed ?? 1) - 1) / 8;
  glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, c0, 0.4);
  shape(ctx, (c) => {
    c.moveTo(PAD + w * 0.1, h * 0.5);
    c.arc(w / 2, h * 0.42, w * 0.38, Math.PI, 0);
    c.lineTo(w * 0.88, h - PAD);
    for (let i = 4; i >= 0; i--) c.lineTo(w * (0.12 + i * 0.19) + Math.sin((i / 4 + phase) * Math.PI * 2) * w * 0.04, h - PAD - (i % 2 ? h * 0.12 : 0) - Math.cos((i / 4 + phase) * Math.PI * 2) * h * 0.04);
    c.closePath();
  }, { base: c0, shade: "#7cc8e8" });
  for (const x of [0.38, 0.62]) flat(ctx, (c) => ellipse(c, w * x, h * 0.42, w * 0.08, h * 0.1), "#1b1f2a", false);
};

/** rift: a slanted glowing slit of violet light. */
const rift: Recipe<{ inner?: boolean }> = (ctx, w, h, p) => {
  glow(ctx, w / 2, h / 2, Math.max(w, h) / 2, "#d455ff", 0.5);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, (w / 2 - PAD) * (p.inner ? 0.5 : 0.25), h / 2 - PAD, 0.35, 0, Math.PI * 2);
  ctx.fillStyle = p.inner ? "#140a22" : "#f2c2ff";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#d455ff";
  ctx.stroke();
};

/** layout: lettering placed item by item (x, y the item's anchor in px; align left/center/right). */
export interface LayoutItem { text: string; x: number; y: number; size: number; align?: "left" | "center" | "right"; fill?: string; font?: FontKind; underline?: boolean }
const layout: Recipe<{ items: LayoutItem[]; outline?: boolean }> = (ctx, w, _h, p) => {
  for (const it of p.items) {
    ctx.font = `${it.font === "bold" ? "bold " : ""}${it.size}px "Fira Sans"`;
    const maxW = it.align === "center" || !it.align ? w : w * 2;
    const cx = it.align === "left" ? it.x + maxW / 2 : it.align === "right" ? it.x - maxW / 2 : it.x;
    lettering(ctx, it.text, cx, it.y, maxW, it.size * 1.3, { fill: it.fill ?? "#1d2747", font: it.font, size: it.size, outline: p.outline ? undefined : false }, it.align ?? "center");
    if (it.underline) {
      const tw = ctx.measureText(it.text).width;
      const x0 = it.align === "left" ? it.x : it.align === "right" ? it.x - tw : it.x - tw / 2;
      line(ctx, [[x0, it.y + it.size * 0.6], [x0 + tw, it.y + it.size * 0.6]], 2, it.fill ?? "#1d2747");
    }
  }
};

export const bootRecipes = {
  cover, tv_static, grain, scanband, part, eyeball, eye_white, pupil, mouth_shape, gape, brow, remote, ray, burst,
  top_hat, arc, logo, wire, screen_face, bezel, slab, outline_frame, words, parchment, signature, claw, skull, room,
  plaque_strip, vignette, flash, ghost, rift, layout,
};
