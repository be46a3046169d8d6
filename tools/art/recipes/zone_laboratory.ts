// Laboratory pieces: white tiled floors, teal walls and ceilings, pipes, lamps and the statue machine.
import type { Recipe } from "./types";
import { type ZonePiece, ellipse, pen, poly, rrect, seeded, softGlow, tint } from "./zonekit";

/**
 * Paints one piece of laboratory scenery per call into a canvas frame of w by h, the piece being
 * chosen by p.kind. A call builds its own pen and its own random source from the parameters, then
 * a single switch case lays down shapes in order, later ones covering earlier ones, and returns.
 * Depth goes to the pen, while v picks a variant in the cases that read it. No module variable
 * changes between calls, so the canvas context is the only shared state, and cases that alter its
 * alpha, compositing mode or transform set it back before returning. Sizes mix fractions of the
 * frame with fixed pixel offsets, so a resized frame stretches some parts and merely shifts
 * others.
 */
export type LabKind =
  | "floor" | "plat" | "cable" | "wires" | "pipe" | "ceil" | "ceil_pipe" | "lamp" | "hook" | "connector" | "cablepiece"
  | "shade" | "bulb" | "glow" | "wall" | "window" | "patch" | "scorch" | "poster" | "blueprint" | "vent" | "sign_tri"
  | "sign_rect" | "switch" | "alarm" | "decal" | "door" | "wheel" | "machine_bg" | "block" | "strip" | "inside" | "side"
  | "button" | "sparks" | "pedestal" | "statue";

const Z = "laboratory" as const;
const TEAL = "#1fa3a3", WHITE = "#e9f1f2", STEEL = "#9fb4b8", DARK = "#3e5e63", WARN = "#f2c23a";

const zone_laboratory: Recipe<ZonePiece<LabKind> & { color?: string }> = (ctx, w, h, p) => {
  // Seed and variant fold into one number, so seed 2 with v 3 gives 2 * 97 + 3 = 197, and a
  // missing seed and v give 97. The random cases draw from rnd in sequence, so adding or removing
  // a draw changes the values every later draw in that case receives.
  const d = p.depth ?? 0, v = p.v ?? 0, P = pen(ctx, Z, d), rnd = seeded((p.seed ?? 1) * 97 + v);
  switch (p.kind) {
    case "floor": {
      // the walking line lies 35.7 below the frame's top; v 1…6 dress the block differently
      const top = 35.7;
      // The body starts 8 above the walking line and its height works out so that it ends at h -
      // 2. The white slab painted next covers its upper edge.
      P.fill((c) => c.rect(1, top - 8, w - 2, h - top + 6), "#cfe0e2", 0.55);
      P.fill((c) => rrect(c, 1, top - 10, w - 2, 22, 4), WHITE, 0.3, 22);
      P.flat((c) => c.rect(8, top + 22, w - 16, 10), TEAL, false);
      // Panels are 50 high on a pitch of 64, leaving 14 between them. The first starts at 95.7,
      // and the loop tests only a panel's top, not its bottom.
      for (let y = top + 60; y < h - 20; y += 64) P.flat((c) => rrect(c, 14, y, w - 28, 50, 6), tint("#cfe0e2", -0.06));
      if (v === 1) P.flat((c) => poly(c, [[30, top + 70], [60, top + 110], [50, top + 150], [80, top + 190]]), "#b7cacc");
      // Six slanted stripes, each 12 wide on a pitch of 22, cover x from 0 to 132 whatever the
      // frame width is.
      if (v === 2) for (let k = 0; k < 6; k++) P.flat((c) => poly(c, [[10 + k * 22, top + 40], [22 + k * 22, top + 40], [12 + k * 22, top + 56], [0 + k * 22, top + 56]]), WARN, false);
      if (v === 3) P.flat((c) => ellipse(c, w / 2, top + 120, 26, 26), "#b7cacc");
      if (v === 4) for (const y of [top + 90, top + 150]) P.flat((c) => rrect(c, 24, y, w - 48, 12, 4), DARK);
      if (v === 5) P.flat((c) => rrect(c, 30, top + 80, w - 60, 80, 8), "#7fbcbc");
      if (v === 6) P.flat((c) => c.rect(1, h - 20, w - 2, 16), "#9fb4b8", false);
      return;
    }
    case "plat": {
      // Variant 0 is inset on the left and variant 2 on the right, and others run nearly to both
      // sides. With w = 200 the slab spans 14 to 196 for v 0, 4 to 196 for v 1 and 4 to 186 for v
      // 2.
      const top = 12.9, left = v === 0 ? 14 : 4, right = v === 2 ? w - 14 : w - 4;
      P.fill((c) => rrect(c, left, top - 6, right - left, h - top, v === 1 ? 3 : 10), WHITE, 0.45);
      P.flat((c) => c.rect(left + 4, top + 14, right - left - 8, 6), TEAL, false);
      for (let x = left + 20; x < right - 10; x += 40) P.flat((c) => ellipse(c, x, top + 4, 2.5, 2.5), DARK, false);
      return;
    }
    case "cable":
    case "cablepiece":
      // The corner radius is half the strip's width, which makes both ends full half circles. Both
      // kinds share this body, and only "cable" gets the steel plug below.
      P.fill((c) => rrect(c, w * 0.3, 0, w * 0.4, h, w * 0.2), DARK, 0);
      if (p.kind === "cable") P.flat((c) => rrect(c, w * 0.15, h - 18, w * 0.7, 16, 4), STEEL);
      return;
    case "wires": {
      const n = 3 + Math.floor(rnd() * 3);
      for (let i = 0; i < n; i++) {
        // The left end falls within 0.05 to 0.35 of the width and the right end within 0.65 to
        // 0.95, so the two cannot swap sides and the wire stays inside the frame.
        const x0 = w * (0.05 + rnd() * 0.3), x1 = w * (0.65 + rnd() * 0.3), sag = h * (0.35 + rnd() * 0.6);
        P.sag(x0, 2, x1, 2, sag - 4, 5 + rnd() * 3, i % 2 ? DARK : "#2f4a4e");
      }
      const x = w * (0.3 + rnd() * 0.4);
      P.stroke([[x, 0], [x, h - 14]], 5, DARK);
      P.flat((c) => rrect(c, x - 8, h - 18, 16, 14, 3), WARN);
      return;
    }
    case "pipe": {
      // a pipe run with flanges, vertical when taller than wide
      const vert = h > w, len = vert ? h : w, th = vert ? w : h;
      // Turns a stretch a to b along the run into x, y, width and height for either direction. The
      // pipe takes the middle 0.56 of the thickness, with 0.22 free on each side for the flanges
      // to stand out. A 40 by 200 frame is vertical, so body(2, 198) gives 8.8, 2, 22.4, 196.
      const body = (a: number, b: number) => (vert ? [th * 0.22, a, th * 0.56, b - a] : [a, th * 0.22, b - a, th * 0.56]) as [number, number, number, number];
      P.fill((c) => { const [x, y, ww, hh] = body(2, len - 2); rrect(c, x, y, ww, hh, th * 0.2); }, p.color ?? STEEL, 0.35);
      // k takes 0.12, 0.42 and 0.72, so there are three flanges at any length. With len 200 and th
      // 40 they cover 24 to 34, 84 to 94 and 144 to 154. Only the position along the run comes
      // from body; across it they fill all but 1 pixel on each side. They keep the steel tint even
      // when p.color recolours the pipe.
      for (let k = 0.12; k < 1; k += 0.3) P.flat((c) => { const [x, y, ww, hh] = body(len * k, len * k + th * 0.25); vert ? rrect(c, 1, y, th - 2, hh, 3) : rrect(c, x, 1, ww, th - 2, 3); }, tint(STEEL, -0.15));
      return;
    }
    case "ceil":
      // The slab overshoots the frame by 4 on each side, which puts its side edges out of sight.
      P.fill((c) => c.rect(-4, 0, w + 8, h - 6), "#8ecccc", 0.3);
      // Panels 80 wide on a pitch of 120 leave gaps of 40. A width that is a multiple of 120 keeps
      // that gap across a join: at 240 the last panel ends at 230 and the neighbour's first starts
      // 30 into its own frame.
      for (let x = 30; x < w; x += 120) P.flat((c) => rrect(c, x, h * 0.25, 80, h * 0.35, 6), "#a8dada");
      P.flat((c) => c.rect(0, h - 14, w, 10), DARK, false);
      return;
    case "ceil_pipe": {
      P.fill((c) => rrect(c, 2, h * 0.3, w - 4, h * 0.34, h * 0.17), v === 2 ? "#d6a04a" : STEEL, 0.4);
      // The brackets reach down to 0.4 of the height while the pipe starts at 0.3, so they must be
      // painted after it to appear clamped over it.
      for (const x of [w * 0.2, w * 0.8]) P.fill((c) => rrect(c, x - 8, 0, 16, h * 0.4, 3), DARK, 0);
      P.fill((c) => rrect(c, w * 0.48, h * 0.55, 22, h * 0.42, 6), tint(STEEL, -0.1), 0.3);
      return;
    }
    case "lamp": {
      // The cord ends at h - 70, just inside the shade whose top is at h - 72, and the shade then
      // covers the end. Shade and bulb hang at fixed distances from the bottom, so a taller frame
      // lengthens only the cord.
      P.stroke([[w / 2, 4], [w / 2, h - 70]], 4, DARK);
      P.fill((c) => poly(c, [[w * 0.12, h - 28], [w * 0.32, h - 72], [w * 0.68, h - 72], [w * 0.88, h - 28]]), TEAL, 0.3);
      P.flat((c) => ellipse(c, w / 2, h - 22, 14, 12), "#fff4b0");
      return;
    }
    case "hook":
      P.stroke([[w / 2, 2], [w / 2, h - 30]], 4, DARK);
      P.stroke([[w / 2, h - 32], [w / 2, h - 10], [w * 0.2, h - 6], [w * 0.15, h - 18]], 5, STEEL);
      return;
    case "connector":
      P.fill((c) => rrect(c, 2, 2, w - 4, h - 4, 4), STEEL, 0.4);
      return;
    case "shade":
      P.fill((c) => poly(c, [[2, h - 3], [w * 0.28, 3], [w * 0.72, 3], [w - 2, h - 3]]), TEAL, 0.3);
      return;
    case "bulb":
      P.flat((c) => ellipse(c, w / 2, h / 2, w / 2 - 2, h / 2 - 2), "#fff4b0");
      return;
    case "glow":
      softGlow(ctx, w, h, p.color ?? "#fff0a0", 0.85);
      return;
    case "wall": {
      // panelled wall, two rows of big panels over a dark skirting; the middle band is glazed. A whole
      // number of panel steps spans the frame, a pillar split across its two sides, so walls laid edge to
      // edge run on unbroken
      const step = w / Math.round(w / 152);
      P.fill((c) => c.rect(-4, 0, w + 8, h), "#a9d6d6", 0.12);
      for (let x = 5; x < w - 40; x += step) {
        P.flat((c) => rrect(c, x, 30, 140, 150, 10), "#bfe3e3");
        // The lower panel's height ends it at h - 50, where the skirting begins, so h has to
        // exceed 470 for it to have any height.
        P.flat((c) => rrect(c, x, 420, 140, h - 470, 10), "#9ccccc");
      }
      // the glazed band looks through into the machine hall behind (the far layer)
      ctx.clearRect(0, 196, w, 208);
      ctx.fillStyle = "rgba(60, 120, 128, 0.72)";
      ctx.fillRect(0, 196, w, 208);
      P.stroke([[-4, 196], [w + 4, 196]], 4);
      P.stroke([[-4, 404], [w + 4, 404]], 4);
      // The bound is w + 1 rather than w so that the pillar at x = w is drawn, even if repeated
      // adding lands slightly above it. At w = 600 the centres are 0, 150, 300, 450 and 600, and
      // the two outer ones show 7 of their 14 pixels.
      for (let x = 0; x < w + 1; x += step) P.fill((c) => rrect(c, x - 7, 190, 14, 222, 4), STEEL, 0);
      P.flat((c) => c.rect(0, h - 50, w, 46), DARK, false);
      P.flat((c) => c.rect(0, h - 56, w, 8), TEAL, false);
      return;
    }
    case "window":
      P.fill((c) => rrect(c, 3, 3, w - 6, h - 6, 18), STEEL, 0.15);
      P.flat((c) => rrect(c, 22, 22, w - 44, h - 44, 10), "#d8f2f2");
      P.flat((c) => poly(c, [[40, h - 40], [w * 0.45, 40], [w * 0.6, 40], [90, h - 40]]), "#f2fbfb", false);
      P.stroke([[w / 2, 22], [w / 2, h - 22]], 8, STEEL);
      return;
    case "patch":
      P.fill((c) => rrect(c, 4, 4, w - 8, h - 8, 14), "#8fbfc2", 0.18);
      for (const [x, y] of [[18, 18], [w - 18, 18], [18, h - 18], [w - 18, h - 18]] as const) P.flat((c) => ellipse(c, x, y, 5, 5), DARK);
      P.stroke([[30, h * 0.4], [w - 30, h * 0.45]], 3);
      return;
    case "scorch": {
      // soot: puffs with short streaks blown out and a darker core, all drawn solid and then made
      // see-through as one, so overlaps don't stack into rings
      const cx = w / 2, cy = h / 2, rx = w / 2 - 4, ry = h / 2 - 4;
      // Polar coordinates scaled to the frame: r = 1 lies on an ellipse 4 pixels inside the edges,
      // so the radii used below are fractions of that ellipse.
      const at = (a: number, r: number): [number, number] => [cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r];
      const puffs = (n: number, spread: number, size: number, col: string) => {
        for (let i = 0; i < n; i++) {
          // The farthest reach of a puff is spread plus 1.25 times size. That is 0.825 for the
          // outer group and 0.47 for the core, so both stay within the frame.
          const [x, y] = at(rnd() * Math.PI * 2, rnd() * spread), r = size * (0.75 + rnd() * 0.5);
          P.flat((c) => ellipse(c, x, y, rx * r, ry * r), col, false);
        }
      };
      puffs(10, 0.45, 0.3, "#4a5a5c");
      for (let i = 0; i < 7; i++) {
        // Each streak owns a seventh of the circle and shifts by at most 0.7 of that share, so
        // neighbouring directions stay at least about 15 degrees apart. Tips land between 0.85 and
        // 1.
        const a = ((i + rnd() * 0.7) / 7) * Math.PI * 2, sp = 0.22 + rnd() * 0.12, [tx, ty] = at(a, 0.85 + rnd() * 0.15);
        // Both sides bend through the same control point on the streak's axis, which pinches a
        // wide base at 0.45 into a thin point.
        P.flat((c) => { const [x0, y0] = at(a - sp, 0.45), [x1, y1] = at(a + sp, 0.45), [mx, my] = at(a, 0.7); c.moveTo(x0, y0); c.quadraticCurveTo(mx, my, tx, ty); c.quadraticCurveTo(mx, my, x1, y1); c.closePath(); }, "#4a5a5c", false);
      }
      puffs(5, 0.22, 0.2, "#2f3a3c");
      // This mode keeps what is already painted and multiplies its alpha by the fill's, so solid
      // soot ends at 0.3. Painting each puff at 0.3 would instead give 0.51 where two overlap. It
      // acts on everything already on the canvas, so the frame must hold only this piece, and the
      // normal mode has to be restored afterwards.
      ctx.globalCompositeOperation = "destination-in";
      ctx.fillStyle = "rgba(0, 0, 0, 0.3)";
      ctx.fillRect(0, 0, w, h);
      ctx.globalCompositeOperation = "source-over";
      return;
    }
    case "poster":
      P.fill((c) => rrect(c, 3, 3, w - 6, h - 6, 4), "#f4efe0", 0.1);
      P.flat((c) => ellipse(c, w / 2, h * 0.38, w * 0.22, w * 0.22), "#5b8fd6");
      P.flat((c) => rrect(c, w * 0.2, h * 0.68, w * 0.6, 8, 3), TEAL, false);
      return;
    case "blueprint":
      P.fill((c) => rrect(c, 3, 3, w - 6, h - 6, 3), "#3f74b8", 0.08);
      for (let i = 0; i < 4; i++) P.stroke([[14, 20 + i * (h - 30) / 4], [w * (0.5 + rnd() * 0.4), 20 + i * (h - 30) / 4]], 2, "#d8ecff");
      // The first point is repeated at the end because the stroke is given as a list of points,
      // and that closes the box.
      P.stroke([[w * 0.62, h * 0.3], [w * 0.85, h * 0.3], [w * 0.85, h * 0.75], [w * 0.62, h * 0.75], [w * 0.62, h * 0.3]], 2, "#d8ecff");
      if (v % 2) {
        ctx.beginPath();
        ellipse(ctx, w * 0.35, h * 0.6, h * 0.16, h * 0.16);
        ctx.strokeStyle = "#d8ecff";
        ctx.stroke();
      }
      return;
    case "vent":
      P.fill((c) => rrect(c, 3, 3, w - 6, h - 6, 8), STEEL, 0.2);
      for (let x = 14; x < w - 10; x += 14) P.stroke([[x, 12], [x, h - 12]], 4, DARK);
      return;
    case "sign_tri":
      P.fill((c) => poly(c, [[w / 2, 3], [w - 3, h - 3], [3, h - 3]]), WARN, 0.1);
      P.stroke([[w / 2, h * 0.35], [w / 2, h * 0.65]], 5, "#2b2b2b");
      P.flat((c) => ellipse(c, w / 2, h * 0.8, 3, 3), "#2b2b2b", false);
      return;
    case "sign_rect":
      P.fill((c) => rrect(c, 3, 3, w - 6, h - 6, 6), WARN, 0.1);
      // Stripes are 10 wide on a pitch of 20, so dark and yellow bands are equally wide.
      for (let x = 10; x < w - 10; x += 20) P.flat((c) => poly(c, [[x, h - 8], [x + 10, h - 8], [x + 20, 8], [x + 10, 8]]), "#2b2b2b", false);
      return;
    case "switch":
      P.fill((c) => rrect(c, w * 0.4, 0, w * 0.2, h - 90, 4), DARK, 0);
      P.fill((c) => rrect(c, 6, h - 100, w - 12, 94, 10), STEEL, 0.3);
      P.flat((c) => rrect(c, w * 0.36, h - 80, w * 0.28, 48, 6), "#e2473b");
      return;
    case "alarm":
      P.fill((c) => rrect(c, 6, h * 0.55, w - 12, h * 0.4, 6), DARK, 0.2);
      P.fill((c) => ellipse(c, w / 2, h * 0.5, w * 0.36, h * 0.36), "#e2473b", 0.3);
      return;
    case "decal":
      // the muscle form's spray-painted silhouette
      ctx.globalAlpha = 0.8;
      // The head and body ellipses overlap, and sharing one path keeps the overlap from receiving
      // a second coat at 80% opacity.
      P.flat((c) => { ellipse(c, w / 2, h * 0.22, w * 0.14, h * 0.14); ellipse(c, w / 2, h * 0.55, w * 0.3, h * 0.22); ellipse(c, w * 0.16, h * 0.45, w * 0.13, h * 0.12); ellipse(c, w * 0.84, h * 0.45, w * 0.13, h * 0.12); }, "#d8322c", false);
      P.flat((c) => rrect(c, w * 0.2, h * 0.85, w * 0.6, h * 0.1, 8), "#e0a070", false);
      ctx.globalAlpha = 1;
      return;
    case "door":
      P.fill((c) => rrect(c, 3, 3, w - 6, h - 3, 12), STEEL, 0.1);
      // The leaves stop 2 pixels either side of the middle. At w = 200 they cover 16 to 98 and 102
      // to 184, leaving a seam of 4.
      P.fill((c) => c.rect(16, 20, w / 2 - 18, h - 20), "#7fb0b4", 0.1);
      P.fill((c) => c.rect(w / 2 + 2, 20, w / 2 - 18, h - 20), "#7fb0b4", 0.1);
      P.flat((c) => rrect(c, w / 2 - 20, 34, 40, 16, 4), v ? "#3ddc84" : "#e2473b");
      return;
    case "wheel":
      ctx.beginPath(); ellipse(ctx, w / 2, h * 0.45, w * 0.4, w * 0.4); ctx.lineWidth = 5; ctx.strokeStyle = "#b3202a"; ctx.stroke();
      P.stroke([[w * 0.15, h * 0.45], [w * 0.85, h * 0.45]], 3, "#b3202a");
      P.stroke([[w / 2, h * 0.45 - w * 0.38], [w / 2, h - 3]], 3, "#b3202a");
      return;
    case "machine_bg":
      P.fill((c) => rrect(c, 6, 20, w - 12, h - 26, 40), "#5faeae", 0.2);
      P.flat((c) => rrect(c, 60, 60, w - 120, h - 140, 24), "#2f4a4e");
      P.fill((c) => c.rect(30, h - 70, w - 60, 60), STEEL, 0.3, 60);
      for (let x = 70; x < w - 60; x += 60) P.flat((c) => ellipse(c, x, h - 40, 6, 6), DARK, false);
      return;
    case "block":
      P.fill((c) => rrect(c, 2, 2, w - 4, h - 4, 4), "#b07a3a", 0.3);
      return;
    case "strip":
      P.fill((c) => rrect(c, 1, 2, w - 2, h - 4, 6), "#2f3440", 0.3);
      return;
    case "inside":
      P.fill((c) => rrect(c, 2, 2, w - 4, h - 4, 6), "#7fbcbc", 0.15);
      for (let y = 20; y < h; y += 40) P.stroke([[6, y], [w - 6, y]], 2);
      return;
    case "side":
      P.fill((c) => rrect(c, 4, 4, w - 8, h - 8, 22), "#e9f1f2", 0.3);
      P.flat((c) => rrect(c, 24, 40, w - 48, 40, 8), TEAL);
      P.flat((c) => rrect(c, 24, h - 110, w - 48, 60, 8), "#cfe0e2");
      return;
    case "button":
      P.fill((c) => ellipse(c, w / 2, h / 2, w / 2 - 2, h / 2 - 2), "#e2473b", 0.3);
      return;
    case "sparks":
      for (let i = 0; i < 14; i++) {
        // Canvas y grows downward, so these negative angles point up, in a fan that stays 18
        // degrees clear of the horizontal on both sides.
        const a = -Math.PI * (0.1 + rnd() * 0.8), r = 20 + rnd() * (w / 2 - 24);
        // The vertical reach is rescaled to the frame's proportions. With w = 100, h = 60 and r =
        // 46, a spark going straight up rises 46 * 0.6 * 1.6 = 44 and ends near y = 12.
        P.stroke([[w / 2, h - 4], [w / 2 + Math.cos(a) * r, h - 4 + Math.sin(a) * r * (h / w) * 1.6]], 3 + rnd() * 2, i % 2 ? "#fff4b0" : "#ffd23c");
      }
      return;
    case "pedestal":
      P.fill((c) => poly(c, [[20, 4], [w - 20, 4], [w - 4, h - 4], [4, h - 4]]), "#cfe0e2", 0.35);
      P.flat((c) => c.rect(30, h * 0.4, w - 60, 8), TEAL, false);
      return;
    case "statue": {
      // four exhibits: a robot bust, a trophy, an atom and the doctor's head
      const gold = "#f5c542";
      // Exhibits are numbered 1 to 4. The default v of 0 matches none of them and paints nothing,
      // so the caller has to pass a variant.
      if (v === 1) { P.fill((c) => rrect(c, w * 0.2, h * 0.1, w * 0.6, h * 0.5, 30), "#5b8fd6", 0.3); P.flat((c) => rrect(c, w * 0.3, h * 0.22, w * 0.4, h * 0.14, 10), "#7df3ff"); P.fill((c) => rrect(c, w * 0.1, h * 0.62, w * 0.8, h * 0.36, 20), "#3c6aa8", 0.3); }
      if (v === 2) { P.fill((c) => { c.moveTo(w * 0.15, h * 0.08); c.lineTo(w * 0.85, h * 0.08); c.quadraticCurveTo(w * 0.8, h * 0.6, w / 2, h * 0.62); c.quadraticCurveTo(w * 0.2, h * 0.6, w * 0.15, h * 0.08); c.closePath(); }, gold, 0.3); P.fill((c) => rrect(c, w * 0.42, h * 0.6, w * 0.16, h * 0.25, 4), gold, 0.2); P.fill((c) => rrect(c, w * 0.25, h * 0.84, w * 0.5, h * 0.14, 6), "#b07a3a", 0.3); }
      // An ellipse looks the same after half a turn, so three turns of about 60 degrees space the
      // orbits evenly. Saving and restoring around each one stops the shifts and rotations from
      // adding up and lets the nucleus use plain frame coordinates.
      if (v === 3) { for (const a of [0, 1.05, 2.1]) { ctx.save(); ctx.translate(w / 2, h / 2); ctx.rotate(a); ctx.beginPath(); ellipse(ctx, 0, 0, w * 0.44, h * 0.14); ctx.lineWidth = 8; ctx.strokeStyle = TEAL; ctx.stroke(); ctx.restore(); } P.flat((c) => ellipse(c, w / 2, h / 2, w * 0.1, w * 0.1), "#e2473b"); }
      if (v === 4) { P.fill((c) => ellipse(c, w / 2, h * 0.4, w * 0.34, h * 0.34), "#f0c8a0", 0.3); P.flat((c) => rrect(c, w * 0.22, h * 0.3, w * 0.56, h * 0.1, 8), "#1b1f2a"); P.fill((c) => rrect(c, w * 0.2, h * 0.74, w * 0.6, h * 0.24, 14), "#f4f6f8", 0.3); }
      return;
    }
  }
};

/**
 * The shorthand makes the constant's name the record's key, so renaming the constant changes the
 * key that importers look up.
 */
export const zoneLaboratoryRecipes = { zone_laboratory };
