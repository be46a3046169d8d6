// Buttons, panels, cards, tabs and bars of the screens.
import { PALETTE, color, tint } from "../palette";
import { PAD, ellipse, flat, rrect, shape } from "../draw";
import { drawIcon, type IconName } from "./icons";
import { lettering, type FontKind } from "./glyphs";
import type { Recipe } from "./types";

/** button: shape "pill" (default), "round", "square" or "rect"; base/shade (default the orange play colours);
 *  an optional label (lettering) and/or icon; pressed (default false) draws it sunk in. */
export interface ButtonParams {
  base?: string; shade?: string;
  shape?: "pill" | "round" | "square" | "rect";
  label?: string; labelColor?: string; font?: FontKind;
  icon?: IconName; iconColor?: string;
  pressed?: boolean;
}
const button: Recipe<ButtonParams> = (ctx, w, h, p) => {
  const base = p.base ?? "ui.play";
  const shade = p.shade ?? (p.base ? tint(base, -0.3) : "ui.playShade");
  const kind = p.shape ?? "pill";
  const lift = p.pressed ? 2 : Math.max(3, h * 0.08);
  const bw = w - PAD * 2, bh = h - PAD * 2 - lift;
  const r = kind === "round" ? Math.min(bw, bh) / 2 : kind === "pill" ? bh / 2 : kind === "square" ? Math.min(bw, bh) * 0.22 : 10;
  const path = (dy: number) => (c: typeof ctx) => kind === "round" ? ellipse(c, w / 2, PAD + dy + bh / 2, bw / 2, bh / 2) : rrect(c, PAD, PAD + dy, bw, bh, r);
  // the button's side, seen below its face
  flat(ctx, path(lift), shade);
  shape(ctx, path(p.pressed ? lift : 0), { base, shade: tint(base, -0.12), height: bh, shadeDepth: 0.18 });
  const top = PAD + (p.pressed ? lift : 0);
  ctx.save();
  ctx.beginPath();
  path(p.pressed ? lift : 0)(ctx);
  ctx.clip();
  ctx.globalAlpha = 0.25;
  flat(ctx, (c) => rrect(c, PAD + bw * 0.12, top + bh * 0.1, bw * 0.76, bh * 0.2, bh * 0.1), "#ffffff", false);
  ctx.restore();
  const cy = top + bh / 2;
  if (p.icon && p.label) {
    drawIcon(ctx, p.icon, PAD + bh * 0.55, cy, bh * 0.32, p.iconColor ?? "#ffffff");
    lettering(ctx, p.label, PAD + bh * 0.9 + (bw - bh * 0.9) / 2, cy, bw - bh * 1.1, bh * 0.55, { fill: p.labelColor, font: p.font });
  } else if (p.icon) drawIcon(ctx, p.icon, w / 2, cy, Math.min(bw, bh) * 0.32, p.iconColor ?? "#ffffff");
  else if (p.label) lettering(ctx, p.label, w / 2, cy, bw * 0.84, bh * 0.55, { fill: p.labelColor, font: p.font });
};

/** panel: a rounded navy panel with a cyan edge; base/edge colours, radius (default 18), title lettering optional. */
export interface PanelParams { base?: string; edge?: string; radius?: number; title?: string }
const panel: Recipe<PanelParams> = (ctx, w, h, p) => {
  const r = p.radius ?? 18;
  const base = p.base ?? "ui.panel";
  shape(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, r), { base, shade: tint(base, -0.25), shadeDepth: Math.min(0.08, 10 / h) });
  ctx.beginPath();
  rrect(ctx, PAD + 4, PAD + 4, w - PAD * 2 - 8, h - PAD * 2 - 8, Math.max(2, r - 4));
  ctx.lineWidth = 3;
  ctx.strokeStyle = color(p.edge ?? "ui.edge");
  ctx.stroke();
  if (p.title) {
    const th = Math.min(44, h * 0.18);
    shape(ctx, (c) => rrect(c, w * 0.2, PAD + 10, w * 0.6, th, th / 2), { base: p.edge ?? "ui.edge", shade: "ui.edgeShade", height: th });
    lettering(ctx, p.title, w / 2, PAD + 10 + th / 2, w * 0.55, th * 0.7, { fill: "ui.panel", outline: false });
  }
};

/** card: a shop card; base (default a lighter navy), edge, locked (default false) greys it and adds a padlock; window (default 0.55) is the picture panel's share of the height. */
const card: Recipe<{ base?: string; edge?: string; locked?: boolean; window?: number }> = (ctx, w, h, p) => {
  const base = p.locked ? "ui.off" : (p.base ?? tint(PALETTE.ui.panel, 0.12));
  shape(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, 14), { base, shadeDepth: 0.1 });
  ctx.beginPath();
  rrect(ctx, PAD + 5, PAD + 5, w - PAD * 2 - 10, h * (p.window ?? 0.55), 10);
  ctx.fillStyle = tint(base, -0.2);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = color(p.edge ?? "ui.edge");
  ctx.stroke();
  if (p.locked) drawIcon(ctx, "lock", w / 2, PAD + 5 + h * (p.window ?? 0.55) / 2, Math.min(w, h) * 0.18, "ui.offShade");
};

/** tab: a shop tab with a rounded top; active (default false) lights it up. */
const tab: Recipe<{ base?: string; active?: boolean; icon?: IconName }> = (ctx, w, h, p) => {
  const base = p.active ? (p.base ?? "ui.edge") : "ui.panel";
  shape(ctx, (c) => {
    c.moveTo(PAD, h);
    c.lineTo(PAD, PAD + 12);
    c.arcTo(PAD, PAD, PAD + 12, PAD, 12);
    c.lineTo(w - PAD - 12, PAD);
    c.arcTo(w - PAD, PAD, w - PAD, PAD + 12, 12);
    c.lineTo(w - PAD, h);
    c.closePath();
  }, { base, shadeDepth: 0.12 });
  if (p.icon) drawIcon(ctx, p.icon, w / 2, h / 2 + 2, Math.min(w, h) * 0.3, p.active ? "ui.panel" : "ui.textDim");
};

/** bar: a progress bar; fill/back colours, ratio 0…1 (default 1). */
const bar: Recipe<{ fill?: string; back?: string; ratio?: number }> = (ctx, w, h, p) => {
  const r = (h - PAD * 2) / 2;
  flat(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, r), p.back ?? "ui.barBack");
  const fw = (w - PAD * 2 - 4) * Math.max(0, Math.min(1, p.ratio ?? 1));
  if (fw > 2) shape(ctx, (c) => rrect(c, PAD + 2, PAD + 2, fw, h - PAD * 2 - 4, r - 2), { base: p.fill ?? "ui.bar", height: h - PAD * 2, shadeDepth: 0.3, outline: false });
};

/** dot: a carousel page dot; color (default white). */
const dot: Recipe<{ color?: string }> = (ctx, w, h, p) => flat(ctx, (c) => ellipse(c, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), p.color ?? "#ffffff");

/** badge: a round count badge (red) holding a short label. */
const badge: Recipe<{ base?: string; label?: string }> = (ctx, w, h, p) => {
  shape(ctx, (c) => ellipse(c, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), { base: p.base ?? "ui.red", shade: "ui.redShade" });
  if (p.label) lettering(ctx, p.label, w / 2, h / 2, w * 0.7, h * 0.6, {});
};

export const uiRecipes = { button, panel, card, tab, bar, dot, badge };
