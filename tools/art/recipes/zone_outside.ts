// Outside pieces: a snowy street of brick houses and pines under a blue sky, wires on poles,
// snowmen named after the cast, clouds and a skyline of far buildings.
import type { Recipe } from "./types";
import { FLOOR_STEP, type ZonePiece, cloud, ellipse, everyStep, lip, pen, pine, poly, rrect, seeded, vgrad } from "./zonekit";

export type OutsideKind =
  | "cloud" | "cloud_band" | "bush" | "snowman" | "wire_end" | "pole" | "span" | "drip" | "short_pole" | "cement" | "floor"
  | "plat" | "sky" | "band" | "building" | "antenna" | "billboard" | "house" | "window" | "door" | "pine";

const Z = "outside" as const;
const SNOW = "#f4f8ff", BRICK = "#b85c3c", WOOD = "#8a5a3a", ROOF = "#6a4a5a", CONCRETE = "#a8adb4", GREEN = "#4f9a45";

const zone_outside: Recipe<ZonePiece<OutsideKind> & { right?: boolean; period?: number; sag?: number }> = (ctx, w, h, p) => {
  const d = p.depth ?? 0, v = p.v ?? 0, P = pen(ctx, Z, d), rnd = seeded((p.seed ?? 1) * 71 + v);
  switch (p.kind) {
    case "cloud":
      cloud(ctx, P, w, h, "#ffffff", p.seed ?? v);
      return;
    case "cloud_band": {
      vgrad(ctx, w, h, [[0, "#ffffff00"], [0.35, "#ffffffcc"], [0.7, "#ffffff66"], [1, "#ffffff00"]]);
      return;
    }
    case "bush": {
      const n = Math.max(3, Math.round(w / 110));
      P.blob((c) => { for (let i = 0; i < n; i++) ellipse(c, w * (0.15 + (0.7 * i) / (n - 1)), h * (0.55 - (i % 2) * 0.1), w / n * 0.75, h * 0.38); rrect(c, 8, h * 0.5, w - 16, h * 0.46, 30); }, "#3f7a45", 0.3);
      P.flat((c) => { for (let i = 0; i < n; i++) ellipse(c, w * (0.15 + (0.7 * i) / (n - 1)), h * (0.3 - (i % 2) * 0.1), w / n * 0.55, h * 0.13); }, SNOW, false);
      return;
    }
    case "snowman": {
      // four snowmen, each dressed as one of the cast: brumo (blue visor), zq (red cap), jolmo (flame scarf), pridd (green)
      const dress = ["#5b8fd6", "#d8322c", "#e2473b", "#3ddc84"][(v - 1) % 4];
      P.fill((c) => ellipse(c, w / 2, h * 0.74, w * 0.4, h * 0.24), SNOW, 0.25);
      P.fill((c) => ellipse(c, w / 2, h * 0.42, w * 0.3, h * 0.17), SNOW, 0.25);
      P.fill((c) => ellipse(c, w / 2, h * 0.18, w * 0.22, h * 0.13), SNOW, 0.25);
      P.flat((c) => rrect(c, w * 0.26, h * 0.29, w * 0.48, h * 0.06, 8), dress);
      if (v === 1) P.flat((c) => rrect(c, w * 0.34, h * 0.13, w * 0.32, h * 0.06, 6), "#7df3ff");
      else for (const x of [0.42, 0.58]) P.flat((c) => ellipse(c, w * x, h * 0.15, 5, 5), "#1b1f2a", false);
      if (v === 2) P.fill((c) => { c.moveTo(w * 0.28, h * 0.09); c.quadraticCurveTo(w / 2, -h * 0.02, w * 0.72, h * 0.09); c.lineTo(w * 0.86, h * 0.1); c.lineTo(w * 0.28, h * 0.11); c.closePath(); }, dress, 0.2);
      if (v === 4) P.fill((c) => rrect(c, w * 0.3, h * 0.02, w * 0.4, h * 0.07, 6), dress, 0.2);
      P.flat((c) => poly(c, [[w / 2, h * 0.19], [w * 0.68, h * 0.21], [w / 2, h * 0.23]]), "#ff8a1f", false);
      for (const y of [0.4, 0.47, 0.66]) P.flat((c) => ellipse(c, w / 2, h * y, 4, 4), "#1b1f2a", false);
      P.stroke([[w * 0.22, h * 0.42], [w * 0.04, h * 0.3]], 4, WOOD);
      P.stroke([[w * 0.78, h * 0.42], [w * 0.96, h * 0.3]], 4, WOOD);
      return;
    }
    case "wire_end": {
      // the short run of wire from a tile's edge to its first pole
      const y0 = h * 0.2, y1 = h * 0.9;
      if (p.right) P.sag(0, y1 - 6, w - 2, y0, h * 0.15, 3, "#2f3440");
      else P.sag(2, y0, w, y1 - 6, h * 0.15, 3, "#2f3440");
      return;
    }
    case "pole":
      P.fill((c) => rrect(c, w * 0.42, 10, w * 0.16, h - 12, 4), WOOD, 0.2);
      P.fill((c) => rrect(c, 6, h * 0.08, w - 12, 14, 4), WOOD, 0.3, 14);
      P.fill((c) => rrect(c, w * 0.16, h * 0.2, w * 0.68, 12, 4), WOOD, 0.3, 12);
      for (const x of [10, w - 18]) P.flat((c) => rrect(c, x, h * 0.08 - 10, 8, 12, 2), "#c9d3e0");
      P.flat((c) => rrect(c, w * 0.38, 2, w * 0.24, 12, 5), SNOW, false);
      return;
    case "span":
      P.sag(2, 6, w - 2, 6, h - 22, 3, "#2f3440");
      P.sag(2, 4, w - 2, 4, h - 26, 5, SNOW);
      return;
    case "drip": {
      // the icicles start along the wire's curve (it dips `sag` over its 184-unit half run), the outer ones highest
      const sag = p.sag ?? 0, top = (x: number) => 4 + (sag * ((0.4 * w) ** 2 - (x - w / 2) ** 2)) / 184 ** 2;
      for (let i = 0; i < 5; i++) { const x = w * (0.1 + i * 0.2), y = top(x); P.flat((c) => poly(c, [[x - 6, y], [x + 6, y], [x, y + 4 + rnd() * (h - 8 - y)]]), "#d8f0ff"); }
      return;
    }
    case "short_pole":
      P.fill((c) => rrect(c, w / 2 - 8, 12, 16, h - 14, 4), v ? CONCRETE : WOOD, 0.2);
      if (w > 60) P.fill((c) => ellipse(c, w / 2, 24, w * 0.4, 18), "#ffd23c", 0.3);
      P.flat((c) => ellipse(c, w / 2, 10, 12, 6), SNOW, false);
      return;
    case "cement": {
      // a snow-capped wall of panels `period` wide, the same every period and unoutlined at its sides, so
      // that walls overlapping by whole periods join unseen
      const period = p.period ?? 120;
      P.fill((c) => c.rect(-4, 30, w + 8, h - 32), CONCRETE, 0.3);
      for (let x = period / 2; x < w; x += period) P.stroke([[x, 40], [x, h - 6]], 2);
      P.flat((c) => lip(c, w, 35, [12, 18, 14], 44, period), SNOW);
      return;
    }
    case "floor": {
      // the sidewalk starts at `pave`: every variant keeps it (and the walking line) at one height on screen, its frame
      // sitting higher by as much as it is taller
      const top = v === 1 ? 104.3 : 109.9, pave = top - 84.3;
      // the sidewalk behind the walking line, then the kerb and the cobbled street in front; the bands run
      // past both sides, and slab joints and cobbles repeat every floor step, so the pieces join unseen
      P.fill((c) => c.rect(-4, pave, w + 8, top - pave), "#c8ccd4", 0.2, top - pave);
      everyStep(w, 100, (x) => P.stroke([[x, pave + 14], [x, top - 8]], 2));
      P.flat((c) => lip(c, w, pave + 2, [pave - 14, pave - 9, pave - 12, pave - 15], pave + 14), SNOW);
      P.fill((c) => c.rect(-4, top - 8, w + 8, 22), CONCRETE, 0.35, 22);
      P.fill((c) => c.rect(-4, top + 14, w + 8, h - top - 14), "#6a6e76", 0.15);
      const cobble = FLOOR_STEP / 3;
      for (let y = top + 30, row = 0; y < h; y += 34, row++) everyStep(w, (row % 2) * (cobble / 2) + 4, (x0) => {
        for (let x = x0; x < x0 + FLOOR_STEP; x += cobble) P.flat((c) => rrect(c, x, y, cobble - 6, 26, 8), v === 4 ? "#7a7e86" : "#727680");
      });
      if (v >= 2) P.flat((c) => ellipse(c, w * (0.3 + v * 0.1), top + 50, 18, 6), SNOW, false);
      return;
    }
    case "plat": {
      const top = 21.2, left = v === 0 ? 18 : 4, right = v === 2 ? w - 10 : w - 4;
      P.fill((c) => rrect(c, left, top - 4, right - left, h - top, 8), BRICK, 0.35);
      for (let x = left + 10; x < right - 30; x += 36) P.stroke([[x, top + 14], [x + 30, top + 14]], 2);
      P.flat((c) => { c.moveTo(left - 4, top + 4); for (let x = left - 4; x < right; x += 30) c.quadraticCurveTo(x + 15, 2 + rnd() * 8, x + 30, top); c.lineTo(right + 4, top + 8); c.lineTo(left - 4, top + 8); c.closePath(); }, SNOW);
      return;
    }
    case "sky":
      vgrad(ctx, w, h, [[0, "#6fb8f0"], [0.7, "#b8e2ff"], [1, "#e0f4ff"]]);
      return;
    case "band":
      ctx.fillStyle = P.c(["#a8c0d8", "#8aa6c0"][v % 2]);
      ctx.fillRect(0, 0, w, h);
      return;
    case "building": {
      const base = ["#9ab0c8", "#a8b8d0", "#8ea4be", "#b0bcd0"][v % 4];
      P.fill((c) => rrect(c, 6, 8, w - 12, h - 8, 4), base, 0.2);
      P.flat((c) => c.rect(6, 8, w - 12, 10), "#f4f8ff", false);
      for (let y = 34; y < h - 20; y += 34) for (let x = 18; x < w - 26; x += 28) P.flat((c) => c.rect(x, y, 14, 18), rnd() < 0.3 ? "#fff0a0" : "#c8d8e8", false);
      return;
    }
    case "antenna":
      P.stroke([[w / 2, h - 2], [w / 2, 6]], 4, "#6a7480");
      for (const y of [0.25, 0.45, 0.65]) P.stroke([[w * 0.15, h * y], [w * 0.85, h * y]], 3, "#6a7480");
      return;
    case "billboard":
      for (const x of [0.3, 0.7]) P.stroke([[w * x, h * 0.6], [w * x, h - 2]], 4, "#6a7480");
      P.fill((c) => rrect(c, 3, 3, w - 6, h * 0.6, 6), v ? "#e2473b" : "#ffd23c", 0.15);
      P.flat((c) => rrect(c, w * 0.15, h * 0.2, w * 0.7, h * 0.14, 4), "#ffffff", false);
      return;
    case "house": {
      // brick fronts with snowy gable roofs; v picks the shape
      const roofH = [0, 0.42, 0.36, 0.4, 0.38, 0.34][v], body = h * roofH;
      const brick = ["", "#b85c3c", "#c46a48", "#a8583a", "#b86a50", "#9a5a44"][v];
      P.fill((c) => rrect(c, w * 0.08, body - 4, w * 0.84, h - body, 4), brick, 0.2);
      for (let y = body + 14; y < h - 6; y += 18) P.stroke([[w * 0.1, y], [w * 0.9, y]], 1.5, "#8a3f26");
      if (v === 5) P.fill((c) => rrect(c, w * 0.2, 6, w * 0.6, body, 4), ROOF, 0.2);
      else P.fill((c) => poly(c, [[2, body + 4], [w / 2, 4], [w - 2, body + 4]]), ROOF, 0.2);
      P.flat((c) => (v === 5 ? rrect(c, w * 0.18, 2, w * 0.64, 18, 8) : poly(c, [[6, body], [w / 2, 6], [w - 6, body], [w / 2, 26]])), SNOW);
      if (v % 2) P.fill((c) => rrect(c, w * 0.7, h * 0.04, w * 0.09, body * 0.6, 3), BRICK, 0);
      return;
    }
    case "window":
      P.fill((c) => rrect(c, 3, 3, w - 6, h - 6, 6), "#f4f8ff", 0.1);
      P.flat((c) => rrect(c, 10, 10, w - 20, h - 22, 4), "#ffe08a");
      P.stroke([[w / 2, 10], [w / 2, h - 12]], 3, "#f4f8ff");
      P.flat((c) => rrect(c, 4, h - 12, w - 8, 9, 4), SNOW, false);
      return;
    case "door":
      P.fill((c) => rrect(c, 4, 4, w - 8, h - 6, 10), v === 1 ? "#3f6a4a" : "#6a3a2a", 0.15);
      P.flat((c) => ellipse(c, w * 0.72, h * 0.55, 4, 4), "#ffd23c", false);
      if (v === 1) P.flat((c) => ellipse(c, w / 2, h * 0.25, w * 0.22, w * 0.22), "#3f8a45");
      return;
    case "pine":
      pine(ctx, P, w, h, v === 2 ? "#3f8a55" : GREEN, true, v === 3);
      return;
  }
};

export const zoneOutsideRecipes = { zone_outside };
