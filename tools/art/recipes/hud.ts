// The HUD's own shapes: hexagon slots, the pointing hand of the control hints, the move and form
// pictograms, the warning panels and the mission badges.
import { color, tint } from "../palette";
import { type Ctx, PAD, ellipse, flat, glow, line, poly, rrect, shape, star, union } from "../draw";
import { drawIcon, type IconName } from "./icons";
import { iconRecipes } from "./icons";
import { glyphRecipes, lettering, type GlyphParams } from "./glyphs";
import type { Recipe } from "./types";

function hexPath(c: Ctx, cx: number, cy: number, rx: number, ry: number, flatTop: boolean): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i + (flatTop ? 0 : Math.PI / 6);
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  poly(c, pts);
}

/** hexagon: style "plain" (two tones with a rim), "outline" (rim only), "fill" (flat white) or "broken" (rim with gaps); base colour, flatTop (default false: a point up); inset (default 1) shrinks it about the centre. */
export interface HexParams { style?: "plain" | "outline" | "fill" | "broken"; base?: string; edge?: string; flatTop?: boolean; inset?: number }
const hexagon: Recipe<HexParams> = (ctx, w, h, p) => {
  const k = p.inset ?? 1;
  const cx = w / 2, cy = h / 2, rx = (w / 2 - PAD - 2) * k, ry = (h / 2 - PAD - 2) * k;
  const path = (c: Ctx) => hexPath(c, cx, cy, rx, ry, p.flatTop ?? false);
  const style = p.style ?? "plain";
  if (style === "fill") return flat(ctx, path, p.base ?? "#ffffff", false);
  if (style === "plain") {
    shape(ctx, path, { base: p.base ?? "ui.panel", shadeDepth: 0.2 });
    ctx.beginPath();
    hexPath(ctx, cx, cy, rx * 0.82, ry * 0.82, p.flatTop ?? false);
    ctx.lineWidth = 3;
    ctx.strokeStyle = color(p.edge ?? "ui.edge");
    ctx.stroke();
    return;
  }
  ctx.save();
  if (style === "broken") ctx.setLineDash([w * 0.18, w * 0.08]);
  ctx.beginPath();
  path(ctx);
  ctx.lineJoin = "round";
  ctx.lineWidth = 7;
  ctx.strokeStyle = color("#1b1f2a");
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.strokeStyle = color(p.edge ?? "ui.edge");
  ctx.stroke();
  ctx.restore();
};

/** hand: a white cartoon hand pointing down with its index finger, three fingers curled beside it and the thumb out to the side; press 0…1 lowers it toward the bottom of the box. */
const hand: Recipe<{ press?: number; compact?: boolean }> = (ctx, w, h, p) => {
  const press = Math.max(0, Math.min(1, p.press ?? 0));
  // compact: the palm stands over the index finger, the thumb tucked in, so a hand pinned near a
  // window's edge (mirrored for the right side) keeps inside it
  const c = p.compact ?? false;
  const fx = w * (c ? 0.5 : 0.8), tip = h - PAD - 2 - (1 - press) * h * 0.2;
  const fw = w * (c ? 0.3 : 0.2), palmW = w * (c ? 0.86 : 0.64), palmH = h * 0.2;
  const palmBottom = tip - h * 0.3, palmTop = palmBottom - palmH, palmX = c ? fx - palmW / 2 : fx + fw / 2 + w * 0.02 - palmW;
  const skin = "#fdf6ec", skinShade = "#d9cbb8";
  const knuckle = (i: number): [number, number] => [palmX + palmW * (0.16 + i * 0.21), palmBottom - palmH * 0.06];
  // sleeve cuff, with a lighter band at its hem
  shape(ctx, (c) => rrect(c, palmX - w * 0.03, palmTop - h * 0.13, palmW + w * 0.06, h * 0.16, w * 0.08), { base: "#3c6aa8", shade: "#2a4d7e" });
  line(ctx, [[palmX + w * 0.02, palmTop + h * 0.005], [palmX + palmW - w * 0.02, palmTop + h * 0.005]], 2, "#7df3ff");
  // thumb, out to the left and angled down
  ctx.save();
  ctx.translate(palmX + (c ? w * 0.1 : -w * 0.04), palmTop + palmH * 0.75);
  ctx.rotate(c ? 1.4 : 1.0);
  shape(ctx, (g) => ellipse(g, 0, 0, w * (c ? 0.12 : 0.15), h * 0.05), { base: skin, shade: skinShade, height: h * 0.1 });
  ctx.restore();
  // palm, curled fingers and index finger as one outlined shape
  union(ctx, (c) => {
    rrect(c, palmX, palmTop, palmW, palmH, palmW * 0.28);
    for (let i = 0; i < 3; i++) {
      const [kx, ky] = knuckle(i);
      ellipse(c, kx, ky, palmW * 0.11, palmH * 0.26);
    }
    rrect(c, fx - fw / 2, palmBottom - palmH * 0.4, fw, tip - palmBottom + palmH * 0.4, fw / 2);
  }, { base: skin, shade: skinShade, shadeDepth: 0.08 });
  // creases between the curled fingers and the nail of the index
  for (let i = 0; i < 2; i++) {
    const [kx, ky] = knuckle(i);
    line(ctx, [[kx + palmW * 0.105, ky - palmH * 0.3], [kx + palmW * 0.105, ky + palmH * 0.12]], 1.5);
  }
  flat(ctx, (c) => rrect(c, fx - fw * 0.28, tip - fw * 0.75, fw * 0.56, fw * 0.5, fw * 0.2), "#f0dcc8", false);
  if (press > 0.6) {
    // the tap's ripple under the fingertip
    ctx.globalAlpha = (press - 0.6) / 0.4;
    line(ctx, [[fx - fw * 1.3, tip - 2], [fx - fw * 0.7, tip - 8]], 3, "#7df3ff");
    line(ctx, [[fx + fw * 1.3, tip - 2], [fx + fw * 0.7, tip - 8]], 3, "#7df3ff");
    ctx.globalAlpha = 1;
  }
};

/** move: the pictogram of a control or a form: attack, uppercut, slam, defense, hulk, jolmo, jekyll, muscle. */
export type MoveKind = "attack" | "uppercut" | "slam" | "defense" | "hulk" | "jolmo" | "jekyll" | "muscle";
const FORM_COLOURS: Record<string, [string, string]> = {
  hulk: ["#5b8fd6", "#f5c542"], jolmo: ["#e2473b", "#ffd23f"], jekyll: ["#8a4fd8", "#c9a6ff"], muscle: ["#e0a070", "#e2473b"],
};
function fist(ctx: Ctx, cx: number, cy: number, r: number, base = "#7df3ff"): void {
  shape(ctx, (c) => rrect(c, cx - r, cy - r * 0.8, r * 2, r * 1.6, r * 0.45), { base, shade: tint(base, -0.3), height: r * 1.6 });
  for (let i = 1; i < 4; i++) line(ctx, [[cx - r + (r * 2 * i) / 4, cy - r * 0.8], [cx - r + (r * 2 * i) / 4, cy - r * 0.2]], 2);
}
function arrow(ctx: Ctx, from: [number, number], to: [number, number], width: number): void {
  const [x0, y0] = from, [x1, y1] = to;
  const a = Math.atan2(y1 - y0, x1 - x0), hl = width * 1.6;
  const bx = x1 - Math.cos(a) * hl, by = y1 - Math.sin(a) * hl;
  const nx = -Math.sin(a), ny = Math.cos(a);
  flat(ctx, (c) => poly(c, [
    [x0 + nx * width / 2, y0 + ny * width / 2], [bx + nx * width / 2, by + ny * width / 2], [bx + nx * width, by + ny * width],
    [x1, y1], [bx - nx * width, by - ny * width], [bx - nx * width / 2, by - ny * width / 2], [x0 - nx * width / 2, y0 - ny * width / 2],
  ]), "#ffffff");
}
const move: Recipe<{ kind: MoveKind }> = (ctx, w, h, p) => {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - PAD;
  switch (p.kind) {
    case "attack": fist(ctx, cx - r * 0.25, cy, r * 0.5); return arrow(ctx, [cx + r * 0.2, cy], [cx + r * 0.98, cy], r * 0.22);
    case "uppercut": fist(ctx, cx, cy + r * 0.45, r * 0.48); return arrow(ctx, [cx, cy - r * 0.05], [cx, cy - r * 0.98], r * 0.22);
    case "slam": fist(ctx, cx, cy - r * 0.45, r * 0.48); return arrow(ctx, [cx, cy + r * 0.05], [cx, cy + r * 0.98], r * 0.22);
    case "defense":
      return shape(ctx, (c) => {
        c.moveTo(cx, cy - r * 0.95);
        c.lineTo(cx + r * 0.8, cy - r * 0.6);
        c.quadraticCurveTo(cx + r * 0.75, cy + r * 0.55, cx, cy + r * 0.95);
        c.quadraticCurveTo(cx - r * 0.75, cy + r * 0.55, cx - r * 0.8, cy - r * 0.6);
        c.closePath();
      }, { base: "#7df3ff", shade: "#3fb6c8" });
    default: {
      const [base, mark] = FORM_COLOURS[p.kind] ?? ["#ffffff", "#1b1f2a"];
      shape(ctx, (c) => ellipse(c, cx, cy, r * 0.85, r * 0.85), { base, shade: tint(base, -0.3), height: r * 1.7 });
      flat(ctx, (c) => star(c, cx, cy, 5, r * 0.25, r * 0.55), mark);
    }
  }
};

/** alert_panel: a warning plate; base colour, stripes (default true) of hazard bands at top and bottom, dim darkens it (the blink's off phase). */
const alert_panel: Recipe<{ base?: string; stripes?: boolean; dim?: boolean }> = (ctx, w, h, p) => {
  const base = p.dim ? tint(p.base ?? "ui.red", -0.25) : (p.base ?? "ui.red");
  shape(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, Math.min(18, h * 0.2)), { base, shadeDepth: 0.12 });
  if (p.stripes ?? true) {
    const band = Math.min(16, h * 0.1);
    ctx.save();
    for (const y of [PAD + 6, h - PAD - 6 - band]) {
      ctx.beginPath();
      ctx.rect(PAD + 10, y, w - PAD * 2 - 20, band);
      ctx.clip();
      for (let x = -band; x < w; x += band * 2) flat(ctx, (c) => poly(c, [[x, y + band], [x + band, y], [x + band * 2, y], [x + band, y + band]]), p.dim ? "#1b1f2a" : "#ffcc33", false);
      ctx.restore();
      ctx.save();
    }
    ctx.restore();
  }
};

/** mission_badge: a round badge for a mission kind: a colour disc holding an icon, a pickup or a form mark; cross adds a strike-through (kill missions); size caps the badge's diameter, centred (a frame larger than its slot keeps the badge inside the slot's hexagon). */
export interface BadgeParams { base: string; icon?: IconName; pickup?: "coin" | "crystal" | "snack"; move?: MoveKind; mark?: string; cross?: boolean; label?: string; size?: number }
const mission_badge: Recipe<BadgeParams> = (ctx, w, h, p) => {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h, p.size ?? Infinity) / 2 - PAD;
  glow(ctx, cx, cy, r, p.base, 0.35);
  shape(ctx, (c) => ellipse(c, cx, cy, r * 0.86, r * 0.86), { base: p.base, shade: tint(p.base, -0.3), height: r * 1.72 });
  const inner = r * 1.05;
  if (p.pickup) {
    ctx.save();
    ctx.translate(cx - inner / 2, cy - inner / 2);
    iconRecipes[p.pickup](ctx, inner, inner, {});
    ctx.restore();
  } else if (p.move) {
    ctx.save();
    ctx.translate(cx - inner / 2, cy - inner / 2);
    move(ctx, inner, inner, { kind: p.move });
    ctx.restore();
  } else if (p.icon) drawIcon(ctx, p.icon, cx, cy, r * 0.45, "#ffffff");
  else if (p.mark) flat(ctx, (c) => star(c, cx, cy, 5, r * 0.2, r * 0.5), p.mark);
  if (p.label) lettering(ctx, p.label, cx, cy, r * 1.3, r * 0.75, {});
  if (p.cross) {
    line(ctx, [[cx - r * 0.55, cy + r * 0.55], [cx + r * 0.55, cy - r * 0.55]], 9, "#1b1f2a");
    line(ctx, [[cx - r * 0.55, cy + r * 0.55], [cx + r * 0.55, cy - r * 0.55]], 5, "#ff5a4a");
  }
};

/** tablet: a phone held sideways with the half to touch lit: side "left", "right" or "both". */
const tablet: Recipe<{ side: "left" | "right" | "both" }> = (ctx, w, h, p) => {
  shape(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, h * 0.16), { base: "#3a4466", shade: "#262d45" });
  const sx = PAD + w * 0.1, sy = PAD + h * 0.14, sw = w - PAD * 2 - w * 0.2, sh = h - PAD * 2 - h * 0.28;
  flat(ctx, (c) => rrect(c, sx, sy, sw, sh, 4), "#0f1730");
  const lit = "#7df3ff";
  ctx.globalAlpha = 0.75;
  if (p.side !== "right") flat(ctx, (c) => rrect(c, sx + 2, sy + 2, sw / 2 - 4, sh - 4, 3), lit, false);
  if (p.side !== "left") flat(ctx, (c) => rrect(c, sx + sw / 2 + 2, sy + 2, sw / 2 - 4, sh - 4, 3), lit, false);
  ctx.globalAlpha = 1;
  line(ctx, [[sx + sw / 2, sy], [sx + sw / 2, sy + sh]], 2, "#ffffff");
};

/** bracket: a square bracket "[" in color, the end piece of a mission bar. */
const bracket: Recipe<{ color?: string }> = (ctx, w, h, p) => {
  const t = Math.max(6, w * 0.3);
  shape(ctx, (c) => {
    c.moveTo(PAD, PAD);
    c.lineTo(w - PAD, PAD);
    c.lineTo(w - PAD, PAD + t);
    c.lineTo(PAD + t, PAD + t);
    c.lineTo(PAD + t, h - PAD - t);
    c.lineTo(w - PAD, h - PAD - t);
    c.lineTo(w - PAD, h - PAD);
    c.lineTo(PAD, h - PAD);
    c.closePath();
  }, { base: p.color ?? "#7df3ff", shadeDepth: 0.1 });
};

/** half_disc: the right half of a disc whose centre lies on the box's left edge (a countdown dial's sector); outer and inner (default 0) are radii as shares of the half-height, an inner one making it a half-ring. */
const half_disc: Recipe<{ color: string; outer?: number; inner?: number }> = (ctx, w, h, p) => {
  const full = Math.min(w, h / 2), r = full * (p.outer ?? 1), ri = full * (p.inner ?? 0);
  ctx.beginPath();
  ctx.arc(0, h / 2, r, -Math.PI / 2, Math.PI / 2);
  if (ri > 0) ctx.arc(0, h / 2, ri, Math.PI / 2, -Math.PI / 2, true);
  else ctx.lineTo(0, h / 2 - r);
  ctx.closePath();
  ctx.fillStyle = color(p.color);
  ctx.fill();
};

/** dial_track: a countdown dial's ring, centred, outer and inner radii as shares of the half-size, outlined on both edges, round a darker face (default none) that sets off the number inside. */
const dial_track: Recipe<{ color: string; outer: number; inner: number; face?: string }> = (ctx, w, h, p) => {
  const cx = w / 2, cy = h / 2, full = Math.min(w, h) / 2;
  if (p.face) flat(ctx, (c) => ellipse(c, cx, cy, full * p.inner, full * p.inner), p.face, false);
  const ring = (c: Ctx) => {
    c.arc(cx, cy, full * p.outer, 0, Math.PI * 2);
    c.moveTo(cx + full * p.inner, cy);
    c.arc(cx, cy, full * p.inner, 0, Math.PI * 2, true);
  };
  flat(ctx, ring, p.color);
};

/** A part of the frame as shares of its size: [left, top, width, height]. */
export type Share = [number, number, number, number];
const part = (w: number, h: number, b: Share): Share => [b[0] * w, b[1] * h, b[2] * w, b[3] * h];

/** pill: a rounded plate filling only `box` of the frame (so the art can sit where the clip needs it); edge adds an inner rim; outline (default true) the house outline. */
const pill: Recipe<{ box: Share; base: string; edge?: string; alpha?: number; outline?: boolean }> = (ctx, w, h, p) => {
  const [x, y, bw, bh] = part(w, h, p.box);
  const r = Math.min(bw, bh) / 2;
  ctx.globalAlpha = p.alpha ?? 1;
  flat(ctx, (c) => rrect(c, x, y, bw, bh, r), p.base, p.outline === false ? false : undefined);
  ctx.globalAlpha = 1;
  if (p.edge) {
    ctx.beginPath();
    rrect(ctx, x + 3.5, y + 3.5, bw - 7, bh - 7, Math.max(1, r - 3.5));
    ctx.lineWidth = 2;
    ctx.strokeStyle = color(p.edge);
    ctx.stroke();
  }
};

/** boxed_icon: a pickup (coin, crystal) or a pictogram in `fill` drawn only in `box` of the frame. */
const boxed_icon: Recipe<{ pickup?: "coin" | "crystal"; icon?: IconName; fill?: string; box: Share }> = (ctx, w, h, p) => {
  const [x, y, bw, bh] = part(w, h, p.box);
  if (p.icon) return drawIcon(ctx, p.icon, x + bw / 2, y + bh / 2, Math.min(bw, bh) / 2, p.fill ?? "#ffffff");
  ctx.save();
  ctx.translate(x, y);
  iconRecipes[p.pickup ?? "coin"](ctx, bw, bh, {});
  ctx.restore();
};

/** narrow_glyph: a glyph squeezed to `condense` of its width, for digit rows set tighter than the font. */
const narrow_glyph: Recipe<GlyphParams & { condense: number }> = (ctx, w, h, p) => {
  ctx.save();
  ctx.translate(w / 2, 0);
  ctx.scale(p.condense, 1);
  ctx.translate(-w / 2, 0);
  glyphRecipes.glyph(ctx, w, h, p);
  ctx.restore();
};

/** bar_strip: one strip of a bar whose body is the frame less `margin` on every side: "fill" (two tones, no outline), "track" (dark, outlined) or "line" (a rim only). */
const bar_strip: Recipe<{ style: "fill" | "track" | "line"; color: string; margin: number }> = (ctx, w, h, p) => {
  const m = p.margin, bh = h - m * 2;
  const body = (c: Ctx) => rrect(c, m, m, w - m * 2, bh, bh / 2);
  if (p.style === "fill") return shape(ctx, body, { base: p.color, shadeDepth: 0.3, height: bh, outline: false });
  if (p.style === "track") return flat(ctx, body, p.color);
  ctx.beginPath();
  rrect(ctx, m + 1, m + 1, w - m * 2 - 2, bh - 2, bh / 2 - 1);
  ctx.lineWidth = 2;
  ctx.strokeStyle = color(p.color);
  ctx.stroke();
};

export const hudRecipes = { hexagon, hand, move, alert_panel, mission_badge, tablet, bracket, half_disc, dial_track, pill, boxed_icon, narrow_glyph, bar_strip };
