// Mansion pieces: dark wood floors and ledges, wine-red wallpaper, chandeliers, paintings and cobwebs.
import type { Recipe } from "./types";
import { type ZonePiece, ellipse, mistBand, pen, poly, rrect, seeded, softGlow, tint } from "./zonekit";

/**
 * Paints one piece of mansion scenery per call into a canvas frame of w by h, chosen by p.kind.
 * Each call sets up a pen for the zone and depth and a random source from seed and variant, then
 * one switch case builds the piece by painting over earlier shapes, which is how joins and cut
 * ends get hidden. Variant numbers mean something different in each case that reads them, and in
 * some cases a number without a branch paints nothing. Most shapes go through the pen, while chain
 * links and web rings are stroked directly on the context.
 */
export type MansionKind =
  | "floor" | "plat" | "chain" | "porpy" | "chandelier" | "glow" | "candle_table" | "web" | "mist" | "wall" | "window"
  | "parche" | "column" | "knight" | "painting" | "picture" | "pipes" | "mirror" | "mirror_shadow" | "horn" | "gramophone"
  | "cabinet" | "tabletop";

const Z = "mansion" as const;
const WOOD = "#7a4e2e", DARKWOOD = "#52331c", WINE = "#6a2436", GOLD = "#c89a22", STONE = "#8a8078", CANDLE = "#f4e6c8";

const zone_mansion: Recipe<ZonePiece<MansionKind> & { color?: string }> = (ctx, w, h, p) => {
  const d = p.depth ?? 0, v = p.v ?? 0, P = pen(ctx, Z, d), rnd = seeded((p.seed ?? 1) * 53 + v);
  switch (p.kind) {
    case "floor": {
      const top = 27.3;
      // The body begins 14 below the walking line, under a slab that reaches 20 below it. The 6
      // pixels of overlap hide the body's upper edge, so the slab has to be painted second.
      P.fill((c) => c.rect(1, top + 14, w - 2, h - top - 14), DARKWOOD, 0.4);
      P.fill((c) => rrect(c, 1, top - 6, w - 2, 26, 5), WOOD, 0.35, 26);
      P.flat((c) => c.rect(8, top + 30, w - 16, 18), WINE, false);
      for (let y = top + 70; y < h - 10; y += 46) P.stroke([[6, y], [w - 6, y]], 2);
      P.stroke([[w * 0.6, top + 50], [w * 0.6, h]], 2);
      return;
    }
    case "plat": {
      // Variant 2 stops 46 short of the right side to leave room for the drape centred on that
      // end. At w = 300 the ledge ends at 254 and the drape covers 224 to 284.
      const top = 23.7, left = v === 0 ? 22 : 4, right = v === 2 ? w - 46 : w - 4;
      P.fill((c) => rrect(c, left, top - 6, right - left, 32, 6), WOOD, 0.4, 32);
      P.flat((c) => c.rect(left + 6, top + 4, right - left - 12, 4), GOLD, false);
      // The drape starts 2 pixels above the ledge's lower edge and is painted over it, so no gap
      // opens between them.
      if (v === 2) P.fill((c) => { c.moveTo(right - 30, top + 24); c.lineTo(right + 30, top + 24); c.quadraticCurveTo(right + 20, h - 30, right, h - 4); c.quadraticCurveTo(right - 20, h - 30, right - 30, top + 24); c.closePath(); }, WINE, 0.3);
      return;
    }
    case "chain": {
      // Links are 16 tall on a pitch of 16, so each touches the next. They are stroked directly on
      // the context, which is why the colour goes through P.c here.
      for (let y = 0; y < h - 6; y += 16) { ctx.beginPath(); ellipse(ctx, w * 0.55, y + 8, 5, 8); ctx.lineWidth = 3; ctx.strokeStyle = P.c(STONE); ctx.stroke(); }
      return;
    }
    case "porpy": {
      // what hangs under a ledge: ivy, a drape, candles or a bat-cluster of cobweb
      if (v === 1) for (let i = 0; i < 5; i++) P.fill((c) => ellipse(c, w * (0.15 + i * 0.17), h * (0.3 + (i % 2) * 0.3), w * 0.1, h * 0.2), "#4f6a3a", 0.3);
      // The control point lies below the frame, but a quadratic curve reaches only halfway to it.
      // With h = 100 the control is at 130 and the cloth bottoms out at 66.5.
      if (v === 2) P.fill((c) => { c.moveTo(3, 3); c.lineTo(w - 3, 3); c.quadraticCurveTo(w / 2, h * 1.3, 3, 3); c.closePath(); }, WINE, 0.3);
      if (v === 3) for (let i = 0; i < 3; i++) { P.fill((c) => rrect(c, w * (0.25 + i * 0.22), 10, 14, h * 0.5, 4), CANDLE, 0.2); P.flat((c) => ellipse(c, w * (0.25 + i * 0.22) + 7, h * 0.62, 5, 8), "#ffd23c", false); }
      if (v === 8) { P.stroke([[4, 4], [w / 2, h - 6], [w - 4, 4]], 2); for (let r = 0.3; r < 1; r += 0.3) P.stroke([[w / 2 - r * w / 2, 4 + r * (h - 10)], [w / 2 + r * w / 2, 4 + r * (h - 10)]], 1.5); }
      return;
    }
    case "chandelier": {
      P.fill((c) => rrect(c, w * 0.46, 2, w * 0.08, h * 0.4, 4), GOLD, 0);
      // Two curves between nearly the same ends form a crescent. The lower one bottoms out at
      // 0.775 of the height and the upper at 0.675, so the arm is a tenth of the height thick in
      // the middle and thins towards the tips.
      P.fill((c) => { c.moveTo(w * 0.06, h * 0.5); c.quadraticCurveTo(w / 2, h * 1.05, w * 0.94, h * 0.5); c.lineTo(w * 0.86, h * 0.5); c.quadraticCurveTo(w / 2, h * 0.85, w * 0.14, h * 0.5); c.closePath(); }, GOLD, 0.3);
      P.fill((c) => ellipse(c, w / 2, h * 0.62, w * 0.12, h * 0.14), GOLD, 0.4);
      for (let i = 0; i < 7; i++) {
        // The two minus signs cancel, so the sine lowers the middle candles to follow the arm. The
        // outer ones get 0.5 of the height and the middle one, i = 3, gets 0.6.
        const x = w * (0.08 + i * 0.14), y = h * (0.5 - Math.sin((i / 6) * Math.PI) * -0.1);
        P.fill((c) => rrect(c, x - 7, y - 50, 14, 46, 3), CANDLE, 0.2);
        P.flat((c) => ellipse(c, x, y - 60, 6, 10), "#ffd23c", false);
      }
      return;
    }
    case "glow":
      softGlow(ctx, w, h, p.color ?? "#ffb040", 0.7);
      return;
    case "candle_table":
      P.fill((c) => rrect(c, w * 0.1, h * 0.45, w * 0.8, 22, 6), WOOD, 0.3);
      P.fill((c) => poly(c, [[w * 0.4, h * 0.52], [w * 0.6, h * 0.52], [w * 0.56, h - 20], [w * 0.44, h - 20]]), DARKWOOD, 0.2);
      P.fill((c) => rrect(c, w * 0.28, h - 24, w * 0.44, 20, 6), DARKWOOD, 0.2);
      for (const x of [0.3, 0.5, 0.7]) { P.fill((c) => rrect(c, w * x - 7, h * 0.2, 14, h * 0.25, 3), CANDLE, 0.2); P.flat((c) => ellipse(c, w * x, h * 0.16, 6, 10), "#ffd23c", false); }
      return;
    case "web": {
      ctx.globalAlpha = 0.75;
      const cx = w / 2, col = "#d8d0d8";
      // Nine threads fan over half a turn from the middle of the top edge. The sine is not
      // negative there, so they all run sideways or down.
      for (let i = 0; i <= 8; i++) { const a = Math.PI * (i / 8); P.stroke([[cx, 2], [cx + Math.cos(a) * w * 0.5, 2 + Math.sin(a) * h * 0.95]], 1.5, col); }
      // The rings at 0.2, 0.4, 0.6 and 0.8 use the same nine angles as the threads, so their
      // corners sit on them. Changing the count in one loop means changing it in the other.
      for (let r = 0.2; r < 1; r += 0.2) { ctx.beginPath(); for (let i = 0; i <= 8; i++) { const a = Math.PI * (i / 8); const x = cx + Math.cos(a) * w * 0.5 * r, y = 2 + Math.sin(a) * h * 0.95 * r; i ? ctx.lineTo(x, y) : ctx.moveTo(x, y); } ctx.strokeStyle = col; ctx.lineWidth = 1.5; ctx.stroke(); }
      // Alpha was set on the shared context, so it has to return to 1 before the next piece is
      // painted.
      ctx.globalAlpha = 1;
      return;
    }
    case "mist":
      mistBand(ctx, w, h, "#e8d8e8");
      return;
    case "wall": {
      P.fill((c) => c.rect(0, 0, w, h), WINE, 0.0);
      // The remainder term shifts every other row by 30, half the column pitch of 60. Rows start
      // at 30 rather than 0, which adds the same 12.9 to every row: y = 30 shifts by 12.9, y = 100
      // by 42.9 and y = 170 by 12.9 again.
      for (let x = 20; x < w; x += 60) for (let y = 30; y < h * 0.66; y += 70) P.flat((c) => { c.moveTo(x + 30 * ((y / 70) % 2), y); c.lineTo(x + 8 + 30 * ((y / 70) % 2), y + 12); c.lineTo(x + 30 * ((y / 70) % 2), y + 24); c.lineTo(x - 8 + 30 * ((y / 70) % 2), y + 12); c.closePath(); }, tint(WINE, 0.12), false);
      P.fill((c) => c.rect(0, h * 0.68, w, h * 0.32), DARKWOOD, 0.3, h * 0.32);
      // Panels of 130 on a pitch of 150 leave gaps of 20, and a width that is a multiple of 150
      // keeps that gap where two walls meet.
      for (let x = 10; x < w; x += 150) P.flat((c) => rrect(c, x, h * 0.72, 130, h * 0.22, 8), WOOD);
      // The rail goes on after the diamonds because a diamond may begin just above this height and
      // hang 24 below its start. At h = 500 the row at 310 ends at 334, and the rail from 330 to
      // 342 covers the tips.
      P.flat((c) => c.rect(0, h * 0.66, w, 12), GOLD, false);
      P.flat((c) => c.rect(0, 0, w, 20), DARKWOOD, false);
      return;
    }
    case "window": {
      // The arc is centred at half the width from the top and starts exactly where the left side
      // ends, so sides and arch join without a step. The height has to be well above half the
      // width for the sides to exist.
      P.fill((c) => { c.moveTo(10, h - 6); c.lineTo(10, w / 2); c.arc(w / 2, w / 2, w / 2 - 10, Math.PI, 0); c.lineTo(w - 10, h - 6); c.closePath(); }, DARKWOOD, 0.1);
      // The glass shares the arch's centre with a radius 30 smaller, which keeps the frame equally
      // thick around the curve and down the sides.
      P.flat((c) => { c.moveTo(40, h - 40); c.lineTo(40, w / 2); c.arc(w / 2, w / 2, w / 2 - 40, Math.PI, 0); c.lineTo(w - 40, h - 40); c.closePath(); }, "#2a2a5a");
      P.flat((c) => ellipse(c, w * 0.66, w * 0.42, 40, 40), "#f4f0c8", false);
      for (let i = 0; i < 10; i++) P.flat((c) => ellipse(c, 60 + rnd() * (w - 120), w * 0.3 + rnd() * (h - w * 0.3 - 80), 2, 2), "#f4f0c8", false);
      // The bars come after the moon and stars so that the sky appears to lie behind them.
      P.stroke([[w / 2, 40], [w / 2, h - 40]], 8, WOOD);
      P.stroke([[40, h * 0.55], [w - 40, h * 0.55]], 8, WOOD);
      P.fill((c) => rrect(c, 0, h - 30, w, 26, 6), WOOD, 0.4, 26);
      return;
    }
    case "parche":
      P.fill((c) => rrect(c, 30, 30, w - 60, h - 60, 16), tint(WINE, -0.08), 0.05);
      P.flat((c) => rrect(c, 60, 60, w - 120, h - 120, 12), tint(WINE, 0.05));
      return;
    case "column":
      P.fill((c) => rrect(c, 10, 20, w - 20, h - 40, 6), STONE, 0.15);
      for (let x = 30; x < w - 20; x += 26) P.stroke([[x, 40], [x, h - 50]], 2);
      // The capital and base are painted last to cover the shaft's ends. The flutes run from 40 to
      // h - 50, clear of both blocks.
      P.fill((c) => rrect(c, 2, 2, w - 4, 34, 6), STONE, 0.4, 34);
      P.fill((c) => rrect(c, 2, h - 40, w - 4, 38, 6), STONE, 0.4, 38);
      return;
    case "knight": {
      const M = "#9aa4b0";
      P.fill((c) => rrect(c, w * 0.32, 10, w * 0.36, h * 0.2, 20), M, 0.3);
      P.flat((c) => c.rect(w * 0.36, h * 0.1, w * 0.28, 6), "#2b2b2b", false);
      P.fill((c) => rrect(c, w * 0.26, h * 0.24, w * 0.48, h * 0.36, 16), M, 0.3);
      P.fill((c) => rrect(c, w * 0.3, h * 0.6, w * 0.16, h * 0.36, 6), M, 0.3);
      P.fill((c) => rrect(c, w * 0.54, h * 0.6, w * 0.16, h * 0.36, 6), M, 0.3);
      P.stroke([[w * 0.85, 20], [w * 0.85, h - 10]], 6, "#6b4a2e");
      P.fill((c) => poly(c, [[w * 0.85, 4], [w * 0.95, 40], [w * 0.75, 40]]), M, 0.2);
      P.fill((c) => rrect(c, w * 0.04, h * 0.3, w * 0.26, h * 0.3, 12), "#b3202a", 0.3);
      return;
    }
    case "painting":
    case "picture": {
      P.fill((c) => rrect(c, 3, 3, w - 6, h - 6, 6), p.kind === "picture" ? DARKWOOD : GOLD, 0.15);
      // Background repeats every 4 variants and subject every 5, so v from 0 to 19 gives twenty
      // different pairs. For v = 7 the background is the fourth colour and the subject the
      // pumpkin. A negative v would index outside the list.
      P.flat((c) => c.rect(16, 16, w - 32, h - 32), ["#3a2a4a", "#2a3a4a", "#4a2a2a", "#2a4a3a"][v % 4]);
      const cx = w / 2, cy = h / 2;
      // halloween portraits: a ghost, a pumpkin, a moon over a house, a skull, a bat
      if (v % 5 === 1) P.fill((c) => { c.moveTo(cx - w * 0.2, cy + h * 0.25); c.lineTo(cx - w * 0.2, cy); c.arc(cx, cy, w * 0.2, Math.PI, 0); c.lineTo(cx + w * 0.2, cy + h * 0.25); c.closePath(); }, "#e8e4f0", 0.2);
      if (v % 5 === 2) P.fill((c) => ellipse(c, cx, cy + 6, w * 0.26, h * 0.2), "#f08a3c", 0.3);
      if (v % 5 === 3) { P.flat((c) => ellipse(c, cx + w * 0.15, cy - h * 0.18, w * 0.1, w * 0.1), "#f4f0c8", false); P.fill((c) => poly(c, [[cx - w * 0.25, cy + h * 0.3], [cx - w * 0.25, cy], [cx - w * 0.05, cy - h * 0.12], [cx + w * 0.15, cy], [cx + w * 0.15, cy + h * 0.3]]), "#2a1a2a", 0); }
      if (v % 5 === 4) P.fill((c) => { ellipse(c, cx, cy - 4, w * 0.2, h * 0.16); rrect(c, cx - w * 0.1, cy + h * 0.08, w * 0.2, h * 0.1, 4); }, "#e8e0d0", 0.2);
      if (v % 5 === 0) P.flat((c) => poly(c, [[cx - w * 0.3, cy], [cx - w * 0.1, cy - h * 0.08], [cx, cy + h * 0.05], [cx + w * 0.1, cy - h * 0.08], [cx + w * 0.3, cy], [cx, cy + h * 0.12]]), "#1b1f2a", false);
      return;
    }
    case "pipes":
      // Tops drop by 50 for each step away from the middle pipe, from 20 at i = 3 to 170 at either
      // end, so the frame has to be well over 210 high. At w = 308 the pitch is 40, each pipe is
      // 36 wide and its mouth sits 18 in, at its centre.
      for (let i = 0; i < 7; i++) { const x = 14 + i * ((w - 28) / 7), top = 20 + Math.abs(3 - i) * 50; P.fill((c) => rrect(c, x, top, (w - 28) / 7 - 4, h - top - 40, 10), GOLD, 0.25); P.flat((c) => ellipse(c, x + (w - 28) / 14 - 2, top + 40, 7, 10), "#2b1a14", false); }
      // The pipes end at h - 40 and the base starts at h - 46, so it hides their rounded feet.
      P.fill((c) => rrect(c, 4, h - 46, w - 8, 42, 6), DARKWOOD, 0.3, 42);
      return;
    case "mirror":
      P.fill((c) => ellipse(c, w / 2, h / 2, w / 2 - 3, h / 2 - 3), GOLD, 0.15);
      P.flat((c) => ellipse(c, w / 2, h / 2, w / 2 - 18, h / 2 - 18), "#9ab0c0");
      P.flat((c) => poly(c, [[w * 0.3, h * 0.3], [w * 0.42, h * 0.22], [w * 0.3, h * 0.6]]), "#c8dce8", false);
      return;
    case "mirror_shadow":
      P.flat((c) => { ellipse(c, w / 2, h * 0.3, w * 0.3, h * 0.2); ellipse(c, w / 2, h * 0.75, w * 0.45, h * 0.3); }, "#1b1f2a", false);
      return;
    case "horn":
      P.fill((c) => { c.moveTo(w * 0.15, h - 6); c.quadraticCurveTo(w * 0.3, h * 0.4, w * 0.05, 6); c.lineTo(w * 0.95, 6); c.quadraticCurveTo(w * 0.7, h * 0.4, w * 0.85, h - 6); c.closePath(); }, GOLD, 0.3);
      return;
    case "gramophone":
      P.fill((c) => rrect(c, w * 0.25, h * 0.1, w * 0.5, h * 0.22, 8), "#3a2418", 0.3);
      P.fill((c) => ellipse(c, w / 2, h * 0.12, w * 0.3, h * 0.05), "#1b1f2a", 0);
      P.fill((c) => rrect(c, w * 0.1, h * 0.36, w * 0.8, 20, 5), WOOD, 0.3);
      for (const x of [0.18, 0.78]) P.fill((c) => rrect(c, w * x, h * 0.42, 14, h * 0.55, 4), DARKWOOD, 0);
      return;
    case "cabinet":
      P.fill((c) => rrect(c, 6, h * 0.28, w - 12, h * 0.5, 10), WOOD, 0.3);
      // Each door takes a third of the inner width less 10 for the gap. At w = 348 the doors are
      // 90 wide and start at 24, 124 and 224.
      for (let i = 0; i < 3; i++) P.flat((c) => rrect(c, 24 + i * ((w - 48) / 3), h * 0.34, (w - 48) / 3 - 10, h * 0.36, 6), DARKWOOD);
      P.fill((c) => rrect(c, 0, h * 0.24, w, 22, 6), DARKWOOD, 0.3, 22);
      for (const x of [0.1, 0.86]) P.fill((c) => rrect(c, w * x, h * 0.76, 20, h * 0.22, 4), DARKWOOD, 0);
      return;
    case "tabletop":
      // what stands on the side table: a candelabrum, a vase of dead flowers, a skull
      if (v === 1) { P.fill((c) => rrect(c, w * 0.45, h * 0.3, w * 0.1, h * 0.66, 4), GOLD, 0); P.stroke([[w * 0.2, h * 0.3], [w * 0.2, h * 0.5], [w * 0.8, h * 0.5], [w * 0.8, h * 0.3]], 6, GOLD); for (const x of [0.2, 0.5, 0.8]) { P.fill((c) => rrect(c, w * x - 6, h * 0.12, 12, h * 0.2, 3), CANDLE, 0.2); P.flat((c) => ellipse(c, w * x, h * 0.08, 5, 8), "#ffd23c", false); } }
      if (v === 2) { P.fill((c) => { c.moveTo(w * 0.35, h - 4); c.quadraticCurveTo(w * 0.15, h * 0.6, w * 0.4, h * 0.45); c.lineTo(w * 0.6, h * 0.45); c.quadraticCurveTo(w * 0.85, h * 0.6, w * 0.65, h - 4); c.closePath(); }, "#5a7a9a", 0.3); for (let i = 0; i < 4; i++) P.stroke([[w / 2, h * 0.45], [w * (0.2 + i * 0.2), h * 0.1]], 3, "#4a3a2a"); }
      // Skull and jaw share one path, so they are filled as a single shape rather than as one
      // piece laid over another.
      if (v === 3) P.fill((c) => { ellipse(c, w / 2, h * 0.45, w * 0.36, h * 0.34); rrect(c, w * 0.3, h * 0.65, w * 0.4, h * 0.3, 6); }, "#e8e0d0", 0.25);
      return;
  }
};

export const zoneMansionRecipes = { zone_mansion };
