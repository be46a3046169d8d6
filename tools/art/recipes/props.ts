// Things figures hold, wear, throw or fire: blades, shields, bombs, missiles, bullets, boulders,
// capes and hats. Colours default to the owner's palette where one is obvious.
import { PALETTE, color, tint } from "../palette";
import { PAD, ellipse, flat, glow, line, poly, rrect, seeded, shape, star, union } from "../draw";
import type { Recipe } from "./types";

/**
 * Both fields are optional because every recipe that takes this pair fills a gap with ??. Only
 * null or undefined falls back to the owner's palette name; any other value is used as given.
 */
interface Tones { base?: string; shade?: string }

/** sword: a blade pointing right with a guard and grip; blade/guard colours (korbi's by default). */
const sword: Recipe<{ blade?: string; guard?: string }> = (ctx, w, h, p) => {
  // The blade is 34% of the height thick but at least 6, so a low bitmap still gets a visible
  // blade: h = 40 gives 13.6, while h = 15 would give 5.1 and is raised to 6. The variable grip
  // also sets where the guard and the blade begin.
  const t = Math.max(6, h * 0.34), grip = w * 0.22;
  // The point is exactly as long as the blade is thick, so its angle stays the same at any size.
  // The square end starts at grip + 4, under the guard (grip - 2 to grip + 6), which must
  // therefore be painted after the blade.
  shape(ctx, (c) => poly(c, [[grip + 4, h / 2 - t / 2], [w - PAD - t, h / 2 - t / 2], [w - PAD, h / 2], [w - PAD - t, h / 2 + t / 2], [grip + 4, h / 2 + t / 2]]), { base: p.blade ?? "korbi.blade", shade: "korbi.bladeShade", height: t, shadeDepth: 0.4 });
  shape(ctx, (c) => rrect(c, grip - 2, PAD, 8, h - PAD * 2, 3), { base: p.guard ?? "korbi.base", shade: "korbi.shade" });
  shape(ctx, (c) => rrect(c, PAD, h / 2 - t * 0.35, grip - 2, t * 0.7, t * 0.3), { base: "#5a3a22", height: t * 0.7 });
};

/** shield: a round-topped shield with a boss and rim; base/shade (orlam's bronze by default). */
const shield: Recipe<Tones> = (ctx, w, h, p) => {
  const base = p.base ?? "orlam.shield";
  // This only adds segments and never calls beginPath, so it can serve both the body and the
  // smaller rim. The top curve's control point lies above the edge, but the curve itself peaks at
  // PAD + h * 0.04.
  const path = (c: typeof ctx) => {
    c.moveTo(PAD, PAD + h * 0.12);
    c.quadraticCurveTo(w / 2, PAD - h * 0.04, w - PAD, PAD + h * 0.12);
    c.lineTo(w - PAD, h * 0.55);
    c.quadraticCurveTo(w - PAD, h * 0.85, w / 2, h - PAD);
    c.quadraticCurveTo(PAD, h * 0.85, PAD, h * 0.55);
    c.closePath();
  };
  shape(ctx, path, { base, shade: p.shade ?? "orlam.shieldShade", shadeDepth: 0.18 });
  ctx.save();
  // Moving the centre to the origin, scaling and moving back shrinks the outline around the
  // middle: with w = 100, x = 0 lands on 14.
  ctx.translate(w / 2, h / 2);
  ctx.scale(0.72, 0.72);
  ctx.translate(-w / 2, -h / 2);
  ctx.beginPath();
  path(ctx);
  ctx.restore();
  ctx.lineWidth = 2.5;
  // A dotted palette name must go through color() before tint can work on it. Deriving the rim
  // from base lets it follow a caller's own colour, whereas the boss below keeps its fixed colour.
  ctx.strokeStyle = tint(color(base), -0.35);
  ctx.stroke();
  shape(ctx, (c) => ellipse(c, w / 2, h * 0.45, Math.min(w, h) * 0.13, Math.min(w, h) * 0.13), { base: "orlam.base", height: h * 0.26 });
};

/** bomb: a round bomb with a fuse and a spark; base (dunmo's black by default), lit (default true). */
const bomb: Recipe<Tones & { lit?: boolean }> = (ctx, w, h, p) => {
  // Using only 80% of the height leaves room on top for the fuse, and cy rests the ball on the
  // lower padding. With w = h = 100, r is 40 - PAD and cy is 60.
  const r = Math.min(w, h * 0.8) / 2 - PAD, cx = w / 2, cy = h - PAD - r;
  // The same points are stroked twice, wide and then narrow, which leaves a 1.25 border on each
  // side of the fuse. Change both lists together, and the spark's centre too, since it repeats the
  // last point.
  line(ctx, [[cx + r * 0.3, cy - r * 0.9], [cx + r * 0.6, cy - r * 1.2], [cx + r * 0.9, cy - r * 1.15]], 5);
  line(ctx, [[cx + r * 0.3, cy - r * 0.9], [cx + r * 0.6, cy - r * 1.2], [cx + r * 0.9, cy - r * 1.15]], 2.5, "dunmo.fuse");
  if (p.lit !== false) {
    glow(ctx, cx + r * 0.9, cy - r * 1.15, r * 0.45, "dunmo.spark", 0.9);
    flat(ctx, (c) => star(c, cx + r * 0.9, cy - r * 1.15, 5, r * 0.08, r * 0.22), "dunmo.spark", false);
  }
  // The neck and then the ball go on after the fuse to hide its lower end, which starts about
  // 0.95r from the centre. The ball in turn covers all but a thin strip of the neck, whose top is
  // at 1.05r.
  shape(ctx, (c) => rrect(c, cx - r * 0.3, cy - r * 1.05, r * 0.6, r * 0.35, 3), { base: "#5b6472", height: r * 0.35 });
  shape(ctx, (c) => ellipse(c, cx, cy, r, r), { base: p.base ?? "dunmo.base", shade: p.shade ?? "dunmo.shade", height: r * 2, shine: [cx - r * 0.4, cy - r * 0.4, r * 0.22, r * 0.14] });
};

/** missile: a rocket pointing right with fins and a flame; body colour (white by default), stripe colour. */
const missile: Recipe<{ base?: string; stripe?: string; flame?: boolean }> = (ctx, w, h, p) => {
  // fl is both the flame's length and the x where the body begins. With w = 100 it is 22; without
  // a flame it is 0 and the body takes over that space.
  const t = h * 0.5, fl = p.flame === false ? 0 : w * 0.22;
  if (fl) {
    // Both flames end at fl + 2, slightly inside the body, so the body painted later leaves no gap
    // at the joint.
    flat(ctx, (c) => poly(c, [[fl + 2, h / 2 - t * 0.35], [PAD, h / 2], [fl + 2, h / 2 + t * 0.35]]), "effect.fire", false);
    flat(ctx, (c) => poly(c, [[fl + 2, h / 2 - t * 0.2], [fl * 0.45, h / 2], [fl + 2, h / 2 + t * 0.2]]), "effect.flame", false);
  }
  // s mirrors one fin above and below the middle line. The inner corners lie within the body's
  // half thickness of h * 0.25, so the fins must come before the body that hides their roots.
  for (const s of [-1, 1]) shape(ctx, (c) => poly(c, [[fl + w * 0.05, h / 2], [fl, h / 2 + s * (h / 2 - PAD)], [fl + w * 0.2, h / 2 + s * t * 0.4]]), { base: p.stripe ?? "ui.red", height: h / 2 });
  shape(ctx, (c) => { c.moveTo(fl, h / 2 - t / 2); c.lineTo(w * 0.72, h / 2 - t / 2); c.quadraticCurveTo(w - PAD, h / 2 - t / 2, w - PAD, h / 2); c.quadraticCurveTo(w - PAD, h / 2 + t / 2, w * 0.72, h / 2 + t / 2); c.lineTo(fl, h / 2 + t / 2); c.closePath(); }, { base: p.base ?? "#f4f6f8", shade: "#c8d0d8", height: t, shadeDepth: 0.3 });
  flat(ctx, (c) => c.rect(w * 0.6, h / 2 - t / 2 + 1.5, w * 0.06, t - 3), p.stripe ?? "ui.red", false);
};

/** bullet: a glowing energy shot travelling right; color (tirra's pink by default). */
const bullet: Recipe<{ color?: string }> = (ctx, w, h, p) => {
  const col = p.color ?? "tirra.base";
  glow(ctx, w * 0.6, h / 2, Math.min(w, h) * 0.55, col, 0.7);
  // The first curve ends at y = PAD + h * 0.1, which is just where the arc of radius h / 2 - PAD -
  // h * 0.1 starts. Change one and the other must follow, or a straight step joins them. The
  // controls at 0.18 and 0.82 keep the tail symmetrical.
  shape(ctx, (c) => { c.moveTo(PAD, h / 2); c.quadraticCurveTo(w * 0.4, h * 0.18, w * 0.7, PAD + h * 0.1); c.arc(w * 0.7, h / 2, h / 2 - PAD - h * 0.1, -Math.PI / 2, Math.PI / 2); c.quadraticCurveTo(w * 0.4, h * 0.82, PAD, h / 2); c.closePath(); }, { base: col, height: h, shadeDepth: 0.18 });
  flat(ctx, (c) => ellipse(c, w * 0.7, h / 2, h * 0.18, h * 0.18), "#ffffff", false);
};

/** boulder: a rough rock ball with moss; base/shade (grombal's stone), moss (default true), seed. */
const boulder: Recipe<Tones & { moss?: boolean; seed?: number }> = (ctx, w, h, p) => {
  // One generator feeds the outline first, with 11 draws, and then the cracks, with 12. An added
  // or reordered draw changes everything after it for the same seed.
  const rnd = seeded(p.seed ?? 2), n = 11, cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - PAD;
  const pts: [number, number][] = [];
  // The corners are worked out before the path callback, so building the path again gives the same
  // rock. For draws from 0 to 1, k pulls each corner in by at most 12% and never pushes it past r.
  for (let i = 0; i < n; i++) { const a = (i / n) * Math.PI * 2; const k = 0.88 + rnd() * 0.12; pts.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k]); }
  shape(ctx, (c) => poly(c, pts), { base: p.base ?? "grombal.ball", shade: p.shade ?? "grombal.shade", height: r * 2 });
  // Each crack end stays within r / 2 of the centre on both axes, at worst about 0.71r away, and
  // so inside the uneven edge.
  for (let i = 0; i < 3; i++) line(ctx, [[cx + (rnd() - 0.5) * r, cy + (rnd() - 0.5) * r], [cx + (rnd() - 0.5) * r, cy + (rnd() - 0.5) * r]], 2);
  if (p.moss !== false) flat(ctx, (c) => { c.moveTo(cx - r * 0.7, cy - r * 0.5); c.quadraticCurveTo(cx, cy - r * 1.05, cx + r * 0.6, cy - r * 0.6); c.quadraticCurveTo(cx + r * 0.2, cy - r * 0.5, cx, cy - r * 0.35); c.quadraticCurveTo(cx - r * 0.3, cy - r * 0.55, cx - r * 0.7, cy - r * 0.5); c.closePath(); }, "grombal.moss", PALETTE.outline, 2);
};

/** cape: a cape hanging from the top edge, flaring down; base/shade (kazrin's black), lining colour. */
const cape: Recipe<Tones & { lining?: string }> = (ctx, w, h, p) => {
  // The hem's two control points at h * 0.9 pull it up into two shallow arches between the corners
  // and the middle.
  const path = (c: typeof ctx) => { c.moveTo(w * 0.3, PAD); c.lineTo(w * 0.7, PAD); c.quadraticCurveTo(w * 0.85, h * 0.5, w - PAD, h - PAD); c.quadraticCurveTo(w * 0.75, h * 0.9, w * 0.5, h - PAD); c.quadraticCurveTo(w * 0.25, h * 0.9, PAD, h - PAD); c.quadraticCurveTo(w * 0.15, h * 0.5, w * 0.3, PAD); c.closePath(); };
  shape(ctx, path, { base: p.base ?? "kazrin.cape", shade: p.shade ?? "kazrin.capeShade", shadeDepth: 0.15 });
  // The lining is painted over the cape and stops at h * 0.8, leaving the outer colour as a border
  // all round.
  flat(ctx, (c) => { c.moveTo(w * 0.36, PAD + 3); c.lineTo(w * 0.64, PAD + 3); c.quadraticCurveTo(w * 0.72, h * 0.45, w * 0.7, h * 0.8); c.quadraticCurveTo(w * 0.5, h * 0.7, w * 0.3, h * 0.8); c.quadraticCurveTo(w * 0.28, h * 0.45, w * 0.36, PAD + 3); c.closePath(); }, p.lining ?? "kazrin.base", false);
};

/** hat: a hat seen from the front, sitting on the bottom edge; kind "top", "cap", "crown", "helmet", "beanie", "party",
 *  "cowboy" or "chef"; base/band colours. */
export type HatKind = "top" | "cap" | "crown" | "helmet" | "beanie" | "party" | "cowboy" | "chef";
const hat: Recipe<{ kind: HatKind; base?: string; band?: string }> = (ctx, w, h, p) => {
  // The dark base is used only by "top" and "cap"; other kinds have their own fallback or fixed
  // colours. "beanie" and "party" compare band with "ui.red" to detect the default, so passing
  // that name explicitly also gives their own trim colour.
  const base = p.base ?? "#2b2b2b", band = p.band ?? "ui.red";
  const bx = PAD, bw = w - PAD * 2, y1 = h - PAD;
  switch (p.kind) {
    case "top":
      shape(ctx, (c) => rrect(c, w * 0.22, PAD, w * 0.56, h * 0.8, 6), { base });
      flat(ctx, (c) => c.rect(w * 0.22 + 1.5, h * 0.55, w * 0.56 - 3, h * 0.12), band, false);
      return shape(ctx, (c) => ellipse(c, w / 2, y1 - h * 0.08, bw / 2, h * 0.08), { base, height: h * 0.16 });
    case "cap":
      shape(ctx, (c) => { c.moveTo(w * 0.18, y1 - h * 0.12); c.quadraticCurveTo(w * 0.2, PAD, w / 2, PAD); c.quadraticCurveTo(w * 0.8, PAD, w * 0.82, y1 - h * 0.12); c.closePath(); }, { base });
      return shape(ctx, (c) => ellipse(c, w * 0.62, y1 - h * 0.1, w * 0.36, h * 0.1), { base: band, height: h * 0.2 });
    case "crown":
      shape(ctx, (c) => poly(c, [[bx + bw * 0.08, y1], [bx + bw * 0.05, PAD + h * 0.2], [bx + bw * 0.3, h * 0.5], [w / 2, PAD], [bx + bw * 0.7, h * 0.5], [bx + bw * 0.95, PAD + h * 0.2], [bx + bw * 0.92, y1]]), { base: p.base ?? "coin.base", shade: "coin.shade" });
      for (const x of [0.3, 0.5, 0.7]) flat(ctx, (c) => ellipse(c, bx + bw * x, y1 - h * 0.2, 3.5, 3.5), band, PALETTE.outline, 1.5);
      return;
    case "helmet":
      shape(ctx, (c) => { c.moveTo(bx, y1); c.quadraticCurveTo(bx, PAD, w / 2, PAD); c.quadraticCurveTo(bx + bw, PAD, bx + bw, y1); c.closePath(); }, { base: p.base ?? "#c9d3e0", shine: [w * 0.35, h * 0.3, w * 0.1, h * 0.08] });
      // The strip runs from PAD + 2 down to y1 - 1, just short of the helmet's edges.
      return flat(ctx, (c) => c.rect(w / 2 - 3, PAD + 2, 6, y1 - PAD - 3), band, false);
    case "beanie":
      shape(ctx, (c) => { c.moveTo(w * 0.12, y1 - h * 0.15); c.quadraticCurveTo(w * 0.12, h * 0.2, w / 2, h * 0.2); c.quadraticCurveTo(w * 0.88, h * 0.2, w * 0.88, y1 - h * 0.15); c.closePath(); }, { base: p.base ?? "ui.red" });
      shape(ctx, (c) => rrect(c, w * 0.1, y1 - h * 0.22, w * 0.8, h * 0.22, 5), { base: band === "ui.red" ? "#ffffff" : band, height: h * 0.22 });
      return shape(ctx, (c) => ellipse(c, w / 2, h * 0.14, h * 0.11, h * 0.11), { base: "#ffffff", height: h * 0.22 });
    case "party":
      shape(ctx, (c) => poly(c, [[w * 0.2, y1], [w / 2, PAD + h * 0.1], [w * 0.8, y1]]), { base: p.base ?? "crystal.base" });
      // k is how far down the cone a stripe lies, and the half width grows with it: k = 0.45 gives
      // 0.135w on each side of the middle, in step with sides that reach 0.3w at the base.
      for (const k of [0.45, 0.7]) line(ctx, [[w * (0.5 - 0.3 * k), PAD + h * 0.1 + (y1 - h * 0.1) * k], [w * (0.5 + 0.3 * k), PAD + h * 0.1 + (y1 - h * 0.1) * k]], 3, band === "ui.red" ? "coin.base" : band);
      return flat(ctx, (c) => star(c, w / 2, PAD + h * 0.1, 5, 3, 7), "coin.base", PALETTE.outline, 1.5);
    case "cowboy":
      shape(ctx, (c) => { c.moveTo(w * 0.28, y1 - h * 0.15); c.quadraticCurveTo(w * 0.25, PAD, w * 0.42, h * 0.18); c.quadraticCurveTo(w / 2, h * 0.28, w * 0.58, h * 0.18); c.quadraticCurveTo(w * 0.75, PAD, w * 0.72, y1 - h * 0.15); c.closePath(); }, { base: p.base ?? "snack.base" });
      // Two curves with shared ends form the brim, 0.05h thick in the middle. The lower control
      // point is below y1, but the curve goes no lower than y1 - h * 0.125.
      return shape(ctx, (c) => { c.moveTo(bx, y1 - h * 0.3); c.quadraticCurveTo(w / 2, y1 + h * 0.05, bx + bw, y1 - h * 0.3); c.quadraticCurveTo(w / 2, y1 - h * 0.05, bx, y1 - h * 0.3); c.closePath(); }, { base: p.base ?? "snack.base", height: h * 0.3 });
    case "chef":
      union(ctx, (c) => { ellipse(c, w * 0.32, h * 0.35, w * 0.2, h * 0.22); ellipse(c, w * 0.68, h * 0.35, w * 0.2, h * 0.22); ellipse(c, w / 2, h * 0.25, w * 0.22, h * 0.22); }, { base: "#ffffff", shade: "#d8dce2" });
      return shape(ctx, (c) => rrect(c, w * 0.2, h * 0.45, w * 0.6, y1 - h * 0.45, 4), { base: "#ffffff", shade: "#d8dce2" });
  }
};

/**
 * The type rejects a misspelt kind but not a forgotten one. A new kind has to be added to HatKind,
 * to the switch and here.
 */
export const HAT_KINDS: HatKind[] = ["top", "cap", "crown", "helmet", "beanie", "party", "cowboy", "chef"];
export const propRecipes = { sword, shield, bomb, missile, bullet, boulder, cape, hat };
