// Pickups and small symbols: coins, crystals, snacks, capsules and the UI pictograms.
import { PALETTE, color } from "../palette";
import { type Ctx, PAD, ellipse, flat, glow, line, poly, rrect, shape, star, union } from "../draw";
import type { Recipe } from "./types";

/** coin: gold coin with a rim and a shine; glow (default false) adds the pickup halo. */
const coin: Recipe<{ base?: string; shade?: string; glow?: boolean }> = (ctx, w, h, p) => {
  // The halo reaches the box's half-size, so a glowing coin gives up 12% of the smaller side to
  // leave room for it: in a 100 by 100 box the radius drops by 12.
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - PAD - (p.glow ? Math.min(w, h) * 0.12 : 0);
  if (p.glow) glow(ctx, cx, cy, Math.min(w, h) / 2, "coin.shine", 0.7);
  shape(ctx, (c) => ellipse(c, cx, cy, r, r), { base: p.base ?? "coin.base", shade: p.shade ?? "coin.shade", height: r * 2, shadeDepth: 0.18 });
  ctx.beginPath();
  ellipse(ctx, cx, cy, r * 0.68, r * 0.68);
  // The rim is a tenth of the radius, held at 1.5 px once the radius falls below 15 so that it
  // stays visible on small coins.
  ctx.lineWidth = Math.max(1.5, r * 0.1);
  ctx.strokeStyle = color("coin.shade");
  ctx.stroke();
  // Tiny coins go without the star: at radius 8 its points would reach just 3.4 px from the
  // centre.
  if (r > 8) flat(ctx, (c) => star(c, cx, cy, 5, r * 0.18, r * 0.42), "coin.shine", false);
  // The shine sits about 0.64 r up and left of the centre, across the rim line at 0.68 r, so it
  // has to come after the rim's stroke.
  flat(ctx, (c) => ellipse(c, cx - r * 0.45, cy - r * 0.45, r * 0.14, r * 0.1), PALETTE.white, false);
};

/** crystal: faceted gem; glow (default false) adds a halo. */
const crystal: Recipe<{ base?: string; shade?: string; glow?: boolean }> = (ctx, w, h, p) => {
  const m = p.glow ? Math.min(w, h) * 0.12 : 0;
  if (p.glow) glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, "crystal.shine", 0.7);
  // The widest level, mid, lies 35% of the way down: with y0 at 10 and y1 at 110 it is 45. The
  // margin m pulls in all four sides when the halo is on.
  const x0 = PAD + m, x1 = w - PAD - m, y0 = PAD + m, y1 = h - PAD - m, mid = y0 + (y1 - y0) * 0.35;
  const base = p.base ?? "crystal.base";
  shape(ctx, (c) => poly(c, [[x0 + (x1 - x0) * 0.25, y0], [x1 - (x1 - x0) * 0.25, y0], [x1, mid], [w / 2, y1], [x0, mid]]), { base, shade: p.shade ?? "crystal.shade", shadeDepth: 0.3 });
  line(ctx, [[x0, mid], [x1, mid]], 1.5);
  line(ctx, [[x0 + (x1 - x0) * 0.35, mid], [w / 2, y1], [x1 - (x1 - x0) * 0.35, mid]], 1.5);
  // The lit facet starts 2 px under the top edge and stops 1 px above the widest level, which
  // keeps it off the lines already drawn there.
  flat(ctx, (c) => poly(c, [[x0 + (x1 - x0) * 0.3, y0 + 2], [x0 + (x1 - x0) * 0.45, y0 + 2], [x0 + (x1 - x0) * 0.35, mid - 1]]), "crystal.shine", false);
};

/** snack: a round iced biscuit (the dog snack pickup). */
const snack: Recipe<{ base?: string; icing?: string }> = (ctx, w, h, p) => {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - PAD;
  // bone-shaped biscuit: a bar with two knobs at each end
  const k = r * 0.3;
  // Bar and knobs go through union as one silhouette; drawn one by one, their outlines would cross
  // inside the biscuit.
  union(ctx, (c) => {
    rrect(c, cx - r + k, cy - k * 0.75, (r - k) * 2, k * 1.5, k * 0.5);
    // The knobs are centred on the bar's ends and reach the full radius. With r = 50, k is 15:
    // centres at 35 and 12 px from the middle, edges at 50 and 27, hence the shading height of 54,
    // or 3.6 k.
    for (const sx of [-1, 1]) for (const sy of [-1, 1]) ellipse(c, cx + sx * (r - k), cy + sy * k * 0.8, k, k);
  }, { base: p.base ?? "snack.base", shade: "snack.shade", height: k * 3.6 });
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.1, r * 0.1), p.icing ?? "snack.icing", false);
  flat(ctx, (c) => ellipse(c, cx - r * 0.3, cy - r * 0.1, r * 0.07, r * 0.07), p.icing ?? "snack.icing", false);
  flat(ctx, (c) => ellipse(c, cx + r * 0.3, cy + r * 0.1, r * 0.07, r * 0.07), p.icing ?? "snack.icing", false);
};

/** capsule: a glass power-up capsule holding its form's colour (color, e.g. "jolmo.base"); a letter optional. */
const capsule: Recipe<{ color: string; letter?: string }> = (ctx, w, h, p) => {
  glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, p.color, 0.55);
  const cw = w * 0.82, ch = h * 0.56;
  const x = (w - cw) / 2, y = (h - ch) / 2;
  // Order matters from here on: glass first, then the coloured core, then the end caps over both.
  // A corner radius of half the height gives fully round ends.
  shape(ctx, (c) => rrect(c, x, y, cw, ch, ch / 2), { base: "capsule.glass", shade: "capsule.glassShade", height: ch, shine: [x + cw * 0.3, y + ch * 0.25, cw * 0.15, ch * 0.08] });
  shape(ctx, (c) => ellipse(c, w / 2, h / 2, Math.min(cw, ch) * 0.32, Math.min(cw, ch) * 0.32), { base: p.color, height: ch * 0.64 });
  // The caps stand 2 px proud of the glass at top and bottom, so they cover its outline. The
  // second one starts 18% in from the right end and so finishes flush with it.
  for (const cx of [x, x + cw - cw * 0.18]) shape(ctx, (c) => rrect(c, cx, y - 2, cw * 0.18, ch + 4, 5), { base: "capsule.cap", shade: "capsule.capShade", height: ch });
};

/**
 * A new name also needs a case in drawIcon and an entry in ICON_NAMES. The compiler demands
 * neither: an unhandled name simply draws nothing.
 */
export type IconName =
  | "play" | "pause" | "home" | "music_on" | "music_off" | "shop" | "lock" | "check" | "cross" | "star"
  | "heart" | "arrow_left" | "arrow_right" | "info" | "settings" | "language" | "plus" | "minus" | "question" | "hat" | "drone" | "trophy";

/** icon: a pictogram filling the box; fill colour (default white) with the house outline. */
export interface IconParams { icon: IconName; fill?: string }
/**
 * The PAD margin is taken off here because drawIcon adds none of its own; its other callers pass
 * the radius they want.
 */
const icon: Recipe<IconParams> = (ctx, w, h, p) => drawIcon(ctx, p.icon, w / 2, h / 2, Math.min(w, h) / 2 - PAD, p.fill ?? "#ffffff");

/** Draws pictogram `name` centred at (cx, cy) with radius r; buttons reuse it. */
export function drawIcon(ctx: Ctx, name: IconName, cx: number, cy: number, r: number, fill: string): void {
  const f = (path: (c: Ctx) => void) => flat(ctx, path, fill);
  // Strokes the same points twice, the lower pass 6 px wider, which leaves a 3 px border on both
  // sides. At r = 50 the default is a 16 px stroke over a 22 px one.
  const thick = (pts: [number, number][], wdt = r * 0.32) => {
    line(ctx, pts, wdt + 6);
    line(ctx, pts, wdt, fill);
  };
  switch (name) {
    case "play": return f((c) => poly(c, [[cx - r * 0.55, cy - r * 0.8], [cx + r * 0.8, cy], [cx - r * 0.55, cy + r * 0.8]]));
    case "pause": f((c) => rrect(c, cx - r * 0.65, cy - r * 0.75, r * 0.45, r * 1.5, 3)); return f((c) => rrect(c, cx + r * 0.2, cy - r * 0.75, r * 0.45, r * 1.5, 3));
    // The door is a notch in the polygon, 0.3 r wide, not a shape painted on top, so the outline
    // runs round it as well.
    case "home": return f((c) => poly(c, [[cx, cy - r * 0.9], [cx + r * 0.9, cy], [cx + r * 0.6, cy], [cx + r * 0.6, cy + r * 0.8], [cx + r * 0.15, cy + r * 0.8], [cx + r * 0.15, cy + r * 0.3], [cx - r * 0.15, cy + r * 0.3], [cx - r * 0.15, cy + r * 0.8], [cx - r * 0.6, cy + r * 0.8], [cx - r * 0.6, cy], [cx - r * 0.9, cy]]));
    case "music_on":
    case "music_off":
      f((c) => ellipse(c, cx - r * 0.4, cy + r * 0.55, r * 0.3, r * 0.24));
      f((c) => ellipse(c, cx + r * 0.45, cy + r * 0.4, r * 0.3, r * 0.24));
      // Stems and beam are a single polygon laid over the note heads, hiding the heads' outlines
      // where they join. The strike of music_off follows last, across the whole note.
      f((c) => poly(c, [[cx - r * 0.18, cy + r * 0.5], [cx - r * 0.18, cy - r * 0.7], [cx + r * 0.7, cy - r * 0.9], [cx + r * 0.7, cy + r * 0.35], [cx + r * 0.56, cy + r * 0.35], [cx + r * 0.56, cy - r * 0.45], [cx - r * 0.04, cy - r * 0.3], [cx - r * 0.04, cy + r * 0.5]]));
      if (name === "music_off") thick([[cx - r * 0.85, cy - r * 0.85], [cx + r * 0.85, cy + r * 0.85]], r * 0.2);
      return;
    case "shop":
      f((c) => poly(c, [[cx - r * 0.9, cy - r * 0.35], [cx + r * 0.9, cy - r * 0.35], [cx + r * 0.7, cy + r * 0.8], [cx - r * 0.7, cy + r * 0.8]]));
      // From PI to 0 the arc runs clockwise over the top, giving the upper half circle. The dark
      // pass is 6 px wider than the coloured one after it, as in thick.
      ctx.beginPath(); ctx.arc(cx, cy - r * 0.35, r * 0.42, Math.PI, 0); ctx.lineWidth = r * 0.16 + 6; ctx.strokeStyle = PALETTE.outline; ctx.stroke();
      ctx.beginPath(); ctx.arc(cx, cy - r * 0.35, r * 0.42, Math.PI, 0); ctx.lineWidth = r * 0.16; ctx.strokeStyle = color(fill); ctx.stroke();
      return;
    case "lock":
      // The shackle comes before the body, which then covers its two open ends.
      ctx.beginPath(); ctx.arc(cx, cy - r * 0.1, r * 0.45, Math.PI, 0); ctx.lineWidth = r * 0.2 + 6; ctx.strokeStyle = PALETTE.outline; ctx.stroke();
      ctx.beginPath(); ctx.arc(cx, cy - r * 0.1, r * 0.45, Math.PI, 0); ctx.lineWidth = r * 0.2; ctx.strokeStyle = color(fill); ctx.stroke();
      f((c) => rrect(c, cx - r * 0.75, cy - r * 0.1, r * 1.5, r * 1.0, r * 0.2));
      return flat(ctx, (c) => ellipse(c, cx, cy + r * 0.35, r * 0.14, r * 0.14), PALETTE.outline, false);
    case "check": return thick([[cx - r * 0.7, cy], [cx - r * 0.15, cy + r * 0.55], [cx + r * 0.75, cy - r * 0.6]]);
    case "cross": thick([[cx - r * 0.65, cy - r * 0.65], [cx + r * 0.65, cy + r * 0.65]]); return thick([[cx + r * 0.65, cy - r * 0.65], [cx - r * 0.65, cy + r * 0.65]]);
    case "star": return f((c) => star(c, cx, cy + r * 0.08, 5, r * 0.45, r * 0.95));
    case "heart": return f((c) => { c.moveTo(cx, cy + r * 0.85); c.bezierCurveTo(cx - r * 1.3, cy - r * 0.1, cx - r * 0.5, cy - r * 1.1, cx, cy - r * 0.35); c.bezierCurveTo(cx + r * 0.5, cy - r * 1.1, cx + r * 1.3, cy - r * 0.1, cx, cy + r * 0.85); c.closePath(); });
    case "arrow_left": return f((c) => poly(c, [[cx - r * 0.85, cy], [cx, cy - r * 0.8], [cx, cy - r * 0.35], [cx + r * 0.8, cy - r * 0.35], [cx + r * 0.8, cy + r * 0.35], [cx, cy + r * 0.35], [cx, cy + r * 0.8]]));
    case "arrow_right": return f((c) => poly(c, [[cx + r * 0.85, cy], [cx, cy - r * 0.8], [cx, cy - r * 0.35], [cx - r * 0.8, cy - r * 0.35], [cx - r * 0.8, cy + r * 0.35], [cx, cy + r * 0.35], [cx, cy + r * 0.8]]));
    case "info": f((c) => ellipse(c, cx, cy - r * 0.6, r * 0.18, r * 0.18)); return f((c) => rrect(c, cx - r * 0.16, cy - r * 0.25, r * 0.32, r * 1.05, 3));
    // The hook ends about 0.1 r below the centre, inside the top of the stem, so the stem is drawn
    // after it to hide the join.
    case "question": thickArc(ctx, cx, cy - r * 0.3, r * 0.4, fill, r * 0.26); f((c) => rrect(c, cx - r * 0.13, cy + r * 0.05, r * 0.26, r * 0.35, 2)); return f((c) => ellipse(c, cx, cy + r * 0.72, r * 0.16, r * 0.16));
    case "settings": {
      // Points go round in groups of four, two at 0.95 r and then two at 0.72 r, so 32 points make
      // 8 teeth. The first point has to be a moveTo.
      f((c) => { for (let i = 0; i < 32; i++) { const a = (i / 32) * Math.PI * 2; const rr = i % 4 < 2 ? r * 0.95 : r * 0.72; i ? c.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr) : c.moveTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr); } c.closePath(); });
      return flat(ctx, (c) => ellipse(c, cx, cy, r * 0.3, r * 0.3), PALETTE.outline, false);
    }
    case "language": {
      f((c) => ellipse(c, cx, cy, r * 0.9, r * 0.9));
      ctx.lineWidth = 2; ctx.strokeStyle = PALETTE.outline;
      // The inner ellipse has the disc's full height, so its curves meet the disc's edge at top
      // and bottom like meridians.
      ctx.beginPath(); ellipse(ctx, cx, cy, r * 0.4, r * 0.9); ctx.stroke();
      return line(ctx, [[cx - r * 0.9, cy], [cx + r * 0.9, cy]], 2);
    }
    case "plus": thick([[cx - r * 0.7, cy], [cx + r * 0.7, cy]]); return thick([[cx, cy - r * 0.7], [cx, cy + r * 0.7]]);
    case "minus": return thick([[cx - r * 0.7, cy], [cx + r * 0.7, cy]]);
    case "hat":
      // The crown reaches 0.3 r below the centre and the brim starts at 0.1 r, so the brim, drawn
      // second, hides the crown's lower edge.
      f((c) => rrect(c, cx - r * 0.5, cy - r * 0.8, r, r * 1.1, r * 0.2));
      return f((c) => ellipse(c, cx, cy + r * 0.35, r * 0.95, r * 0.25));
    case "drone":
      f((c) => rrect(c, cx - r * 0.45, cy - r * 0.2, r * 0.9, r * 0.7, r * 0.25));
      f((c) => rrect(c, cx - r * 0.95, cy - r * 0.55, r * 0.7, r * 0.18, 3));
      f((c) => rrect(c, cx + r * 0.25, cy - r * 0.55, r * 0.7, r * 0.18, 3));
      // The eye keeps its palette colour whatever fill the caller passes.
      return flat(ctx, (c) => ellipse(c, cx, cy + r * 0.15, r * 0.15, r * 0.15), "robot.visor", false);
    case "trophy":
      f((c) => { c.moveTo(cx - r * 0.6, cy - r * 0.8); c.lineTo(cx + r * 0.6, cy - r * 0.8); c.quadraticCurveTo(cx + r * 0.6, cy + r * 0.2, cx, cy + r * 0.25); c.quadraticCurveTo(cx - r * 0.6, cy + r * 0.2, cx - r * 0.6, cy - r * 0.8); c.closePath(); });
      return f((c) => rrect(c, cx - r * 0.45, cy + r * 0.5, r * 0.9, r * 0.35, 3));
  }
}

/**
 * The curved counterpart of thick. The end angle is smaller than the start, so the canvas carries
 * on clockwise past a full turn: from 1.05 PI over the top and right side to 2.45 PI, a sweep of
 * 252 degrees that leaves the lower left open.
 */
function thickArc(ctx: Ctx, cx: number, cy: number, r: number, fill: string, wdt: number): void {
  for (const [lw, col] of [[wdt + 6, PALETTE.outline], [wdt, color(fill)]] as const) {
    ctx.beginPath();
    ctx.arc(cx, cy, r, Math.PI * 1.05, Math.PI * 0.45);
    ctx.lineWidth = lw;
    ctx.lineCap = "round";
    ctx.strokeStyle = col;
    ctx.stroke();
  }
}

/**
 * The names as values, since the type does not exist at run time; keep the two in step.
 */
export const ICON_NAMES: IconName[] = ["play", "pause", "home", "music_on", "music_off", "shop", "lock", "check", "cross", "star", "heart", "arrow_left", "arrow_right", "info", "settings", "language", "plus", "minus", "question", "hat", "drone", "trophy"];

/**
 * These keys become recipe names when index.ts spreads them, and hud.ts looks up coin, crystal and
 * snack by the same keys, so a rename affects both.
 */
export const iconRecipes = { coin, crystal, snack, capsule, icon };
