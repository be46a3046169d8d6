// Feedback art of a run: pop-up digits and icons, the enemy life bar, the record sign, star bursts,
// shield rings and bubble, the explosion's pieces and the nuts, bolts and ice of debris. Many of
// these pictures have their origin off their centre (their offsets are fixed by the clips), so
// `framed` draws any of them into a box centred on a given point of the canvas.
import { PAD, ellipse, flat, glow, line, poly, rrect, seeded, shape, star } from "../draw";
import type { Ctx } from "../draw";
import { OUTLINE, color, tint } from "../palette";
import { effectRecipes } from "./effects";
import { glyphRecipes } from "./glyphs";
import { iconRecipes } from "./icons";
import { mechanicalRecipes } from "./mechanical";
import type { Recipe } from "./types";

type Params = { recipe: string; [k: string]: unknown };

/** Life bar pieces: which one of the four. */
type BarPart = "bg" | "fill" | "tip" | "top";
const bar: Recipe<{ part: BarPart }> = (ctx, w, h, p) => {
  const r = h / 2 - PAD;
  if (p.part === "bg") {
    flat(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, r), "#3a1418");
  } else if (p.part === "fill") {
    ctx.fillStyle = color("#e2473b");
    ctx.fillRect(0, PAD + 1.5, w, h - PAD * 2 - 3);
    ctx.fillStyle = color("#ff8a70");
    ctx.fillRect(0, PAD + 1.5, w, (h - PAD * 2 - 3) * 0.4);
  } else if (p.part === "tip") {
    glow(ctx, w / 2, h / 2, w / 2, "#fff4b0", 0.9);
    ctx.fillStyle = "#fff4b0";
    ctx.fillRect(w / 2 - 1.5, PAD + 1.5, 3, h - PAD * 2 - 3);
  } else {
    ctx.beginPath();
    rrect(ctx, PAD, PAD, w - PAD * 2, h - PAD * 2, r);
    ctx.lineWidth = 3;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    ctx.beginPath();
    rrect(ctx, PAD + 2.5, PAD + 2, w - PAD * 2 - 5, (h - PAD * 2) * 0.3, 2);
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.fill();
  }
};

/** The loot-gain sign: a coin with a green plus. */
const gain_icon: Recipe<Record<string, never>> = (ctx, w, h) => {
  iconRecipes.coin(ctx, w, h, { glow: true });
  plus(ctx, w * 0.72, h * 0.28, w * 0.2, "#4caf50");
};

/** The health-regain sign: a red heart with a white plus. */
const health_icon: Recipe<Record<string, never>> = (ctx, w, h) => {
  glow(ctx, w / 2, h / 2, w / 2, "#ff6b6b", 0.5);
  iconRecipes.icon(ctx, w * 0.86, h * 0.86, { icon: "heart", fill: "#e2473b" });
  plus(ctx, w * 0.5, h * 0.44, w * 0.16, "#ffffff");
};

function plus(ctx: Ctx, cx: number, cy: number, r: number, fill: string): void {
  const t = r * 0.42;
  flat(ctx, (c) => poly(c, [
    [cx - t, cy - r], [cx + t, cy - r], [cx + t, cy - t], [cx + r, cy - t], [cx + r, cy + t], [cx + t, cy + t],
    [cx + t, cy + r], [cx - t, cy + r], [cx - t, cy + t], [cx - r, cy + t], [cx - r, cy - t], [cx - t, cy - t],
  ]), fill);
}

/** The record sign's arrow, pointing down at the spot. */
const down_arrow: Recipe<Record<string, never>> = (ctx, w, h) => {
  shape(ctx, (c) => poly(c, [[w * 0.3, PAD], [w * 0.7, PAD], [w * 0.7, h * 0.45], [w - PAD, h * 0.45], [w / 2, h - PAD], [PAD, h * 0.45], [w * 0.3, h * 0.45]]),
    { base: "#ff8a1f", shade: "#c8650e" });
};

/** A box in a frame's pixels: left, top, width, height. */
type Box = [number, number, number, number];

/** The record sign's board: a navy `panel` with a cyan edge, on two posts at `posts` (x) down to the frame's foot. */
const sign_board: Recipe<{ panel: Box; posts: [number, number] }> = (ctx, w, h, p) => {
  const [x, y, bw, bh] = p.panel;
  for (const px of p.posts) shape(ctx, (c) => rrect(c, px - 5, y + bh - 6, 10, h - y - bh + 6 - PAD, 3), { base: "#8d99a6" });
  shape(ctx, (c) => rrect(c, x, y, bw, bh, 12), { base: "#1d2747", shade: "#141b33", shadeDepth: 0.2, height: bh });
  ctx.beginPath();
  rrect(ctx, x + 5, y + 5, bw - 10, bh - 10, 8);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#7df3ff";
  ctx.stroke();
};

/** The board's two rows of light bulbs, across `rows` (the first and last bulbs' centres); `on` picks which half is lit. */
const sign_lights: Recipe<{ on: 0 | 1; rows: Box }> = (ctx, _w, _h, p) => {
  const n = 9;
  const [x0, y0, rw, rh] = p.rows;
  for (let i = 0; i < n; i++) {
    const lit = i % 2 === p.on;
    for (const y of [y0, y0 + rh]) {
      const x = x0 + (rw * i) / (n - 1);
      if (lit) glow(ctx, x, y, 6, "#ffd23c", 0.8);
      flat(ctx, (c) => ellipse(c, x, y, 3.5, 3.5), lit ? "#fff4b0" : "#8a6a2a", OUTLINE, 1.5);
    }
  }
};

/** The record sign's hat: the robot owner's top hat. */
const record_hat: Recipe<Record<string, never>> = (ctx, w, h) => {
  shape(ctx, (c) => ellipse(c, w / 2, h * 0.82, w / 2 - PAD, h * 0.14), { base: "#2a2a33", shade: "#16161c" });
  shape(ctx, (c) => rrect(c, w * 0.22, PAD, w * 0.56, h * 0.78, 10), { base: "#2a2a33", shade: "#16161c", shadeDepth: 0.1 });
  ctx.fillStyle = color("#e2473b");
  ctx.fillRect(w * 0.22 + 1.5, h * 0.56, w * 0.56 - 3, h * 0.12);
};

/** A star-burst head: a bright five-pointed star. */
const star_head: Recipe<{ fill: string }> = (ctx, w, h, p) => {
  const r = Math.min(w, h) / 2 - PAD;
  glow(ctx, w / 2, h / 2, r + PAD, p.fill, 0.5);
  shape(ctx, (c) => star(c, w / 2, h / 2, 5, r * 0.45, r), { base: p.fill, shade: tint(color(p.fill), -0.3), shadeDepth: 0.2 });
};

/** A streak trailing to the left from its bright right end. */
const tail: Recipe<{ fill: string }> = (ctx, w, h, p) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "rgba(255,255,255,0)");
  g.addColorStop(1, color(p.fill));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(0, h / 2);
  ctx.lineTo(w - h / 2, 1);
  ctx.arc(w - h / 2, h / 2, h / 2 - 1, -Math.PI / 2, Math.PI / 2);
  ctx.closePath();
  ctx.fill();
};

/** The shield drone's bubble: a glassy sphere whose glint turns with `frame` (0-19); `hit` flashes it. */
const bubble: Recipe<{ frame: number; r: number; cx: number; cy: number; hit?: boolean }> = (ctx, _w, _h, p) => {
  const { cx, cy, r } = p;
  const edge = p.hit ? "#ffffff" : "#7df3ff";
  ctx.beginPath();
  ellipse(ctx, cx, cy, r, r);
  ctx.fillStyle = p.hit ? "rgba(200,250,255,0.45)" : "rgba(125,243,255,0.18)";
  ctx.fill();
  ctx.lineWidth = p.hit ? 4 : 2.5;
  ctx.strokeStyle = edge;
  ctx.stroke();
  const a = (p.frame / 20) * Math.PI * 2;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.8, a, a + 0.9);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(255,255,255,0.8)";
  ctx.stroke();
};

/** A screw seen from the side: hex head and threaded shank. */
const screw: Recipe<Record<string, never>> = (ctx, w, h) => {
  shape(ctx, (c) => rrect(c, w * 0.3, h * 0.25, w * 0.4, h * 0.75 - PAD, 3), { base: "#c9d3e0", shade: "#8d99a6" });
  for (let y = h * 0.35; y < h - 4; y += 5) line(ctx, [[w * 0.3, y], [w * 0.7, y + 2]], 1.2);
  shape(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h * 0.27, 3), { base: "#dfe6ee", shade: "#a9b4c0" });
};

/** A hex nut with its hole. */
const nut: Recipe<Record<string, never>> = (ctx, w, h) => {
  mechanicalRecipes.bolt(ctx, w, h, { base: "#c9d3e0", shade: "#8d99a6" });
  flat(ctx, (c) => ellipse(c, w / 2, h / 2, w * 0.16, h * 0.16), "#3d434d");
};

/** An ice shard: a pale jagged crystal. */
const ice_shard: Recipe<{ seed?: number }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed ?? 2);
  const pts: [number, number][] = [];
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    const rr = 0.62 + rnd() * 0.38;
    pts.push([w / 2 + Math.cos(a) * (w / 2 - PAD) * rr, h / 2 + Math.sin(a) * (h / 2 - PAD) * rr]);
  }
  shape(ctx, (c) => poly(c, pts), { base: "effect.ice", shade: "effect.iceShade" });
  line(ctx, [[w * 0.35, h * 0.3], [w * 0.5, h * 0.5]], 2, "#ffffff");
};

/** The explosion's smoke: `on` bright and fiery, otherwise dark. */
const puff: Recipe<{ on: boolean; seed?: number }> = (ctx, w, h, p) =>
  effectRecipes.smoke(ctx, w, h, p.on
    ? { seed: p.seed, color: "#ffb03a", shade: "#ff7a1f" }
    : { seed: p.seed, color: "#5b5f6a", shade: "#3d404a" });

const OWN = { fx_bar: bar, fx_gain_icon: gain_icon, fx_health_icon: health_icon, fx_down_arrow: down_arrow, fx_sign_board: sign_board,
  fx_sign_lights: sign_lights, fx_record_hat: record_hat, fx_star_head: star_head, fx_tail: tail, fx_bubble: bubble, fx_screw: screw,
  fx_nut: nut, fx_ice_shard: ice_shard, fx_puff: puff };

const INNER: Record<string, Recipe<never>> = { ...iconRecipes, ...effectRecipes, ...glyphRecipes, ...mechanicalRecipes, ...OWN };

/**
 * framed: draws `inner` (any draw record of the recipes above or of the icon, effect, glyph and
 * mechanical families) into a `w` × `h` box centred at (cx, cy) of the canvas.
 */
const framed: Recipe<{ inner: Params; cx: number; cy: number; w: number; h: number }> = (ctx, _w, _h, p) => {
  const draw = INNER[p.inner.recipe] as Recipe<Params> | undefined;
  if (!draw) throw new Error(`framed: unknown inner recipe ${p.inner.recipe}`);
  ctx.save();
  ctx.translate(Math.round(p.cx - p.w / 2), Math.round(p.cy - p.h / 2));
  draw(ctx, p.w, p.h, p.inner);
  ctx.restore();
};

export const fxRecipes = { ...OWN, fx_framed: framed };
