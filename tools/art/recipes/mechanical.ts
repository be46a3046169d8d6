// Machine parts: gears, saws, drills, plates, wheels, propellers, barrels and wreck pieces.
import { PALETTE, tint } from "../palette";
import { PAD, ellipse, flat, line, poly, rrect, seeded, shape, star } from "../draw";
import type { Recipe } from "./types";

interface Tones { base?: string; shade?: string }

/** gear: toothed wheel; teeth (default 8), hole (default true). */
const gear: Recipe<Tones & { teeth?: number; hole?: boolean }> = (ctx, w, h, p) => {
  const r = Math.min(w, h) / 2 - PAD, n = p.teeth ?? 8, cx = w / 2, cy = h / 2;
  const base = p.base ?? "robot.hub";
  shape(ctx, (c) => {
    for (let i = 0; i < n * 4; i++) {
      const a = (i / (n * 4)) * Math.PI * 2;
      const rr = i % 4 < 2 ? r : r * 0.78;
      i ? c.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr) : c.moveTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    }
    c.closePath();
  }, { base, shade: p.shade, height: r * 2 });
  if (p.hole !== false) flat(ctx, (c) => ellipse(c, cx, cy, r * 0.25, r * 0.25), PALETTE.robot.dark);
};

/** saw: spinning blade with sharp teeth (teeth default 14). */
const saw: Recipe<Tones & { teeth?: number }> = (ctx, w, h, p) => {
  const r = Math.min(w, h) / 2 - PAD, cx = w / 2, cy = h / 2;
  shape(ctx, (c) => {
    const n = p.teeth ?? 14;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2, b = ((i + 0.7) / n) * Math.PI * 2;
      c.lineTo(cx + Math.cos(a) * r * 0.8, cy + Math.sin(a) * r * 0.8);
      c.lineTo(cx + Math.cos(b) * r, cy + Math.sin(b) * r);
    }
    c.closePath();
  }, { base: p.base ?? "nesko.saw", shade: p.shade ?? "nesko.sawShade", height: r * 2, shine: [cx - r * 0.3, cy - r * 0.35, r * 0.25, r * 0.12] });
  ctx.beginPath();
  ellipse(ctx, cx, cy, r * 0.5, r * 0.5);
  ctx.lineWidth = 2;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.18, r * 0.18), PALETTE.robot.dark);
};

/** drill: cone pointing right with spiral grooves. */
const drill: Recipe<Tones> = (ctx, w, h, p) => {
  const base = p.base ?? "vardo.drill";
  shape(ctx, (c) => poly(c, [[PAD, PAD + 2], [w - PAD, h / 2], [PAD, h - PAD - 2]]), { base, shade: p.shade ?? "vardo.drillShade" });
  for (let i = 1; i < 4; i++) {
    const x = PAD + ((w - PAD * 2) * i) / 4, t = 1 - i / 4;
    line(ctx, [[x - 4, h / 2 - (h / 2 - PAD) * t], [x + 6, h / 2 + (h / 2 - PAD) * t]], 2);
  }
};

/** plate: a metal panel with rivets (rivets default true, radius default 8). */
const plate: Recipe<Tones & { rivets?: boolean; radius?: number }> = (ctx, w, h, p) => {
  shape(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, p.radius ?? 8), { base: p.base ?? "robot.hub", shade: p.shade, shadeDepth: 0.18 });
  if (p.rivets !== false && w > 24 && h > 24)
    for (const [x, y] of [[8, 8], [w - 8, 8], [8, h - 8], [w - 8, h - 8]]) flat(ctx, (c) => ellipse(c, x, y, 2, 2), PALETTE.outline, false);
};

/** bolt: a hex bolt head. */
const bolt: Recipe<Tones> = (ctx, w, h, p) => {
  const r = Math.min(w, h) / 2 - PAD;
  shape(ctx, (c) => poly(c, Array.from({ length: 6 }, (_, i) => [w / 2 + Math.cos((i * Math.PI) / 3) * r, h / 2 + Math.sin((i * Math.PI) / 3) * r] as [number, number])), { base: p.base ?? "robot.hub", shade: p.shade });
  line(ctx, [[w / 2 - r * 0.5, h / 2], [w / 2 + r * 0.5, h / 2]], 2);
};

/** wheel: tyre with hub and spokes; tire/hub colours (robot's by default), spokes (default 5), light colour of the hub centre. */
const wheel: Recipe<{ tire?: string; hub?: string; spokes?: number; light?: string }> = (ctx, w, h, p) => {
  const r = Math.min(w, h) / 2 - PAD, cx = w / 2, cy = h / 2;
  shape(ctx, (c) => ellipse(c, cx, cy, r, r), { base: p.tire ?? "robot.tire", height: r * 2, shadeDepth: 0.15 });
  shape(ctx, (c) => ellipse(c, cx, cy, r * 0.62, r * 0.62), { base: p.hub ?? "robot.hub", height: r * 1.24, shadeDepth: 0.2 });
  const n = p.spokes ?? 5;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 - Math.PI / 2;
    line(ctx, [[cx + Math.cos(a) * r * 0.22, cy + Math.sin(a) * r * 0.22], [cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55]], 2.5);
  }
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.2, r * 0.2), p.light ?? "robot.light");
};

/** propeller: blades (default 2) seen edge-on, spinning in a blur; base colour. */
const propeller: Recipe<Tones & { blades?: number }> = (ctx, w, h, p) => {
  const base = p.base ?? "sivrik.rotor";
  ctx.globalAlpha = 0.25;
  flat(ctx, (c) => ellipse(c, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), tint(base, 0.5), false);
  ctx.globalAlpha = 1;
  shape(ctx, (c) => rrect(c, PAD, h / 2 - Math.max(3, h * 0.15), w - PAD * 2, Math.max(6, h * 0.3), h * 0.15), { base, shade: p.shade });
  flat(ctx, (c) => ellipse(c, w / 2, h / 2, Math.min(w, h) * 0.18, Math.min(w, h) * 0.18), PALETTE.robot.hub);
};

/** cannon: barrel pointing right with a muzzle ring. */
const cannon: Recipe<Tones> = (ctx, w, h, p) => {
  const base = p.base ?? "tirra.barrel";
  const t = h * 0.6;
  shape(ctx, (c) => rrect(c, PAD, h / 2 - t / 2, w - PAD * 2 - w * 0.12, t, t * 0.3), { base, shade: p.shade, height: t });
  shape(ctx, (c) => rrect(c, w - PAD - w * 0.18, PAD, w * 0.18, h - PAD * 2, 4), { base, shade: p.shade });
  flat(ctx, (c) => ellipse(c, w - PAD - w * 0.09, h / 2, w * 0.04, t * 0.3), PALETTE.outline, false);
};

/** pipe: horizontal pipe with end rings. */
const pipe: Recipe<Tones> = (ctx, w, h, p) => {
  const base = p.base ?? "robot.hub";
  shape(ctx, (c) => rrect(c, PAD, h * 0.2, w - PAD * 2, h * 0.6, 3), { base, shade: p.shade, height: h * 0.6 });
  for (const x of [PAD, w - PAD - w * 0.1]) shape(ctx, (c) => rrect(c, x, PAD, w * 0.1, h - PAD * 2, 3), { base, shade: p.shade });
};

/** wreck: a jagged piece of scrap for debris; seed picks the outline, bolts (default true). */
const wreck: Recipe<Tones & { seed?: number; bolts?: boolean }> = (ctx, w, h, p) => {
  const rnd = seeded(p.seed ?? 1);
  const n = 7, cx = w / 2, cy = h / 2;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rnd() * 0.4;
    const k = 0.7 + rnd() * 0.3;
    pts.push([cx + Math.cos(a) * (w / 2 - PAD) * k, cy + Math.sin(a) * (h / 2 - PAD) * k]);
  }
  shape(ctx, (c) => poly(c, pts), { base: p.base ?? "robot.base", shade: p.shade });
  if (p.bolts !== false && w >= 20) flat(ctx, (c) => ellipse(c, cx + (rnd() - 0.5) * w * 0.3, cy - h * 0.1, 2.2, 2.2), PALETTE.outline, false);
  line(ctx, [[cx - w * 0.15, cy + h * 0.1], [cx + w * 0.1, cy + h * 0.2]], 1.5);
};

/** spikes: a row of spikes pointing up (count default 5), a hazard. */
const spikes: Recipe<Tones & { count?: number }> = (ctx, w, h, p) => {
  const n = p.count ?? 5, sw = (w - PAD * 2) / n;
  shape(ctx, (c) => {
    c.moveTo(PAD, h - PAD);
    for (let i = 0; i < n; i++) { c.lineTo(PAD + sw * (i + 0.5), PAD); c.lineTo(PAD + sw * (i + 1), h - PAD); }
    c.closePath();
  }, { base: p.base ?? "robot.hub", shade: p.shade });
};

/** burst_star: a spiky star (points default 8), e.g. a badge or a boss's glint. */
const burst_star: Recipe<Tones & { points?: number }> = (ctx, w, h, p) =>
  shape(ctx, (c) => star(c, w / 2, h / 2, p.points ?? 8, Math.min(w, h) * 0.25, Math.min(w, h) / 2 - PAD), { base: p.base ?? "coin.base", shade: p.shade });

export const mechanicalRecipes = { gear, saw, drill, plate, bolt, wheel, propeller, cannon, pipe, wreck, spikes, burst_star };
