// Grombal, the stone brute who hangs from a crane cable and throws a boulder on a rope: grey rock
// with moss, an iron harness and hook, yellow eyes. He faces left (−x). One drawer per part kind.
import { PALETTE, tint } from "../palette";
import { type Ctx, PAD, ellipse, flat, glow, line, poly, rrect, seeded, shape } from "../draw";
import type { Recipe } from "./types";

const G = PALETTE.grombal;

/** A lumpy rock outline around an ellipse; `seed` varies the lumps. */
function rock(c: Ctx, cx: number, cy: number, rx: number, ry: number, seed: number, n = 11): void {
  const rnd = seeded(seed);
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 0.9 + rnd() * 0.12;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  c.moveTo((pts[0][0] + pts[1][0]) / 2, (pts[0][1] + pts[1][1]) / 2);
  for (let i = 1; i <= n; i++) {
    const p = pts[i % n], q = pts[(i + 1) % n];
    c.quadraticCurveTo(p[0], p[1], (p[0] + q[0]) / 2, (p[1] + q[1]) / 2);
  }
  c.closePath();
}

const stone = (ctx: Ctx, cx: number, cy: number, rx: number, ry: number, seed: number): void =>
  shape(ctx, (c) => rock(c, cx, cy, rx, ry, seed), { base: G.base, shade: G.shade, height: ry * 2, shadeDepth: 0.25, shine: [cx - rx * 0.3, cy - ry * 0.45, rx * 0.22, ry * 0.12] });

/** A moss cap along the top of a stone. */
function moss(ctx: Ctx, cx: number, top: number, rx: number, seed: number): void {
  const rnd = seeded(seed + 11);
  flat(ctx, (c) => {
    c.moveTo(cx - rx, top + rx * 0.25);
    c.quadraticCurveTo(cx, top - rx * 0.35, cx + rx, top + rx * 0.2);
    for (let i = 4; i >= 0; i--) c.quadraticCurveTo(cx - rx + (i + 0.5) * rx * 0.4, top + rx * (0.45 + rnd() * 0.25), cx - rx + i * rx * 0.4, top + rx * 0.3);
    c.closePath();
  }, G.moss, PALETTE.outline, 2.5);
}

const cracks = (ctx: Ctx, pts: [number, number][][]): void => pts.forEach((p) => line(ctx, p, 2.5, G.shade));

/** A stone limb segment running top → bottom, optionally ending in a fist. */
function limb(ctx: Ctx, w: number, h: number, seed: number, fist: "none" | "fist" | "open"): void {
  const fr = fist === "none" ? 0 : Math.min(w * 0.42, h * 0.28);
  const len = h - PAD * 2 - fr * 1.4;
  stone(ctx, w / 2, PAD + len / 2, w * 0.32, len / 2, seed);
  flat(ctx, (c) => rrect(c, w * 0.16, PAD + len * 0.45, w * 0.68, Math.max(8, len * 0.12), 4), G.iron, PALETTE.outline, 2.5);
  cracks(ctx, [[[w * 0.42, PAD + len * 0.15], [w * 0.5, PAD + len * 0.28], [w * 0.44, PAD + len * 0.36]]]);
  if (fr > 0) {
    const cy = h - PAD - fr;
    stone(ctx, w / 2, cy, fr, fr * 0.9, seed + 5);
    if (fist === "fist") for (let i = 0; i < 3; i++) line(ctx, [[w / 2 - fr * 0.6 + i * fr * 0.5, cy - fr * 0.1], [w / 2 - fr * 0.6 + i * fr * 0.5, cy + fr * 0.45]], 2.5, G.shade);
    else for (const a of [-0.6, 0, 0.6]) stone(ctx, w / 2 + Math.sin(a) * fr * 0.9, cy + Math.cos(a) * fr * 0.85, fr * 0.28, fr * 0.34, seed + 9);
  }
}

/** The body: a boulder torso under an iron harness, the hook ring on its back (right). */
const body = (ctx: Ctx, w: number, h: number): void => {
  stone(ctx, w / 2, h / 2 + 4, w / 2 - PAD - 4, h / 2 - PAD - 6, 3);
  moss(ctx, w * 0.45, PAD + 12, w * 0.28, 3);
  // harness straps crossing the chest with rivets
  flat(ctx, (c) => poly(c, [[w * 0.2, PAD + 20], [w * 0.32, PAD + 14], [w * 0.86, h * 0.78], [w * 0.74, h * 0.84]]), G.belt);
  flat(ctx, (c) => poly(c, [[w * 0.78, PAD + 18], [w * 0.9, PAD + 26], [w * 0.3, h * 0.84], [w * 0.18, h * 0.78]]), G.belt);
  for (const [x, y] of [[0.38, 0.3], [0.62, 0.52], [0.55, 0.3], [0.42, 0.55]] as const) flat(ctx, (c) => ellipse(c, w * x, h * y, 4, 4), G.iron, PALETTE.outline, 2);
  shape(ctx, (c) => ellipse(c, w / 2, h * 0.42, w * 0.09, w * 0.09), { base: G.iron, shade: G.ironShade, height: w * 0.18 });
  cracks(ctx, [[[w * 0.2, h * 0.55], [w * 0.28, h * 0.62], [w * 0.24, h * 0.72]], [[w * 0.78, h * 0.35], [w * 0.72, h * 0.42]]]);
};

type Face = "calm" | "strain" | "roar" | "shock" | "dizzy" | "out";
/** The head: a blocky stone skull with a heavy brow and jaw, facing left. */
function head(ctx: Ctx, w: number, h: number, face: Face): void {
  const cx = w * 0.52, cy = h * 0.52, rx = w * 0.4, ry = h * 0.38;
  stone(ctx, cx, cy, rx, ry, 21);
  moss(ctx, cx + rx * 0.1, cy - ry * 0.98, rx * 0.75, 21);
  // jaw: wider, jutting forward; open for a roar or a shock
  const open = face === "roar" ? 0.34 : face === "shock" ? 0.26 : face === "out" ? 0.12 : 0;
  const jy = cy + ry * 0.45;
  if (open > 0) flat(ctx, (c) => rrect(c, cx - rx * 0.85, jy - 2, rx * 1.3, ry * open * 2 + 4, 8), PALETTE.mouth);
  if (open > 0 && face !== "out") flat(ctx, (c) => ellipse(c, cx - rx * 0.25, jy + ry * open * 1.6, rx * 0.28, ry * 0.12), PALETTE.tongue, false);
  shape(ctx, (c) => rrect(c, cx - rx * 0.95, jy + ry * open * 2, rx * 1.45, ry * 0.55, 10), { base: tint(G.base, 0.06), shade: G.shade, height: ry * 0.55 });
  // teeth along the jaw
  for (let i = 0; i < 4; i++) flat(ctx, (c) => poly(c, [[cx - rx * 0.8 + i * rx * 0.32, jy + ry * open * 2 + 1], [cx - rx * 0.66 + i * rx * 0.32, jy + ry * open * 2 - 9], [cx - rx * 0.52 + i * rx * 0.32, jy + ry * open * 2 + 1]]), "#f2efe6", PALETTE.outline, 2);
  // eyes under the brow
  const ey = cy - ry * 0.12;
  for (const ex of [cx - rx * 0.62, cx - rx * 0.05]) {
    const r = rx * 0.17;
    if (face === "dizzy") {
      flat(ctx, (c) => ellipse(c, ex, ey, r, r), "#ffffff", PALETTE.outline, 2.5);
      ctx.beginPath();
      for (let i = 0; i <= 20; i++) { const a = i * 0.75; const rr = (r * 0.8 * i) / 20; const x = ex + Math.cos(a) * rr, y = ey + Math.sin(a) * rr; i ? ctx.lineTo(x, y) : ctx.moveTo(x, y); }
      ctx.lineWidth = 2; ctx.strokeStyle = PALETTE.outline; ctx.stroke();
    } else if (face === "out") {
      line(ctx, [[ex - r * 0.7, ey - r * 0.7], [ex + r * 0.7, ey + r * 0.7]], 3.5);
      line(ctx, [[ex + r * 0.7, ey - r * 0.7], [ex - r * 0.7, ey + r * 0.7]], 3.5);
    } else {
      const big = face === "shock" ? 1.35 : 1;
      glow(ctx, ex, ey, r * 2.2, G.eye, 0.35);
      flat(ctx, (c) => ellipse(c, ex, ey, r * big, r * big), G.eye, PALETTE.outline, 2.5);
      flat(ctx, (c) => ellipse(c, ex - r * 0.3, ey + 1, r * 0.45 * (face === "shock" ? 0.6 : 1), r * 0.5 * (face === "shock" ? 0.6 : 1)), PALETTE.pupil, false);
    }
  }
  // the brow: a ledge of rock, lowered in anger and effort, raised in shock
  const by = ey - rx * (face === "shock" ? 0.42 : 0.22);
  const slant = face === "strain" || face === "roar" ? rx * 0.14 : face === "dizzy" || face === "out" ? -rx * 0.06 : 0;
  shape(ctx, (c) => poly(c, [[cx - rx * 0.95, by - rx * 0.1 - slant], [cx + rx * 0.35, by - rx * 0.12 + slant], [cx + rx * 0.3, by + rx * 0.08 + slant], [cx - rx * 0.9, by + rx * 0.1 - slant]]), { base: tint(G.base, -0.1), shade: G.shade, height: rx * 0.2 });
  // the nose: a flat wedge pointing forward
  shape(ctx, (c) => poly(c, [[cx - rx * 0.3, ey + 2], [cx - rx * 0.72, jy - 4], [cx - rx * 0.2, jy - 4]]), { base: tint(G.base, 0.08), shade: G.shade, height: ry * 0.5 });
}

const legs = (ctx: Ctx, w: number, h: number, spread: number): void => {
  for (const s of [-1, 1]) {
    const x = w / 2 + s * w * (0.2 + spread * 0.08);
    stone(ctx, x, h * 0.5, w * 0.17, h / 2 - PAD - 2, 31 + s);
    flat(ctx, (c) => rrect(c, x - w * 0.15, h * 0.55, w * 0.3, 8, 3), G.iron, PALETTE.outline, 2);
  }
  shape(ctx, (c) => rrect(c, w * 0.2, PAD, w * 0.6, h * 0.28, 10), { base: G.belt, height: h * 0.28 });
};

/** A heavy stone foot, toe to the left; `point` turns the toe down for a dangling foot. */
const footArt = (ctx: Ctx, w: number, h: number, seed: number): void => {
  shape(ctx, (c) => rock(c, w * 0.5, h * 0.55, w / 2 - PAD - 1, h * 0.42 - PAD, seed, 9), { base: tint(G.base, -0.05), shade: G.shade, height: h, shadeDepth: 0.3 });
  for (let i = 0; i < 3; i++) line(ctx, [[PAD + 6 + i * 8, h * 0.55], [PAD + 6 + i * 8, h * 0.85]], 2, G.shade);
};

const belt = (ctx: Ctx, w: number, h: number): void => {
  shape(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, 10), { base: G.belt, shade: tint(G.belt, -0.3) });
  shape(ctx, (c) => rrect(c, w / 2 - h * 0.45, PAD + 2, h * 0.9, h - PAD * 2 - 4, 6), { base: G.iron, shade: G.ironShade });
  flat(ctx, (c) => ellipse(c, w / 2, h / 2, h * 0.16, h * 0.16), PALETTE.effect.flame);
};

/** The crane hook: an iron eye on top and a curved hook that grips the harness ring. */
const hook = (ctx: Ctx, w: number, h: number): void => {
  const cx = w * 0.47, eyeY = h * 0.26;
  shape(ctx, (c) => { ellipse(c, cx, eyeY, w * 0.12, w * 0.12); }, { base: G.iron, shade: G.ironShade, height: w * 0.24 });
  flat(ctx, (c) => ellipse(c, cx, eyeY, w * 0.055, w * 0.055), "#8fd0ff00", PALETTE.outline, 3);
  ctx.save(); ctx.globalCompositeOperation = "destination-out"; ctx.beginPath(); ellipse(ctx, cx, eyeY, w * 0.05, w * 0.05); ctx.fill(); ctx.restore();
  shape(ctx, (c) => rrect(c, cx - w * 0.06, eyeY + w * 0.1, w * 0.12, h * 0.22, 4), { base: G.iron, shade: G.ironShade, height: h * 0.22 });
  // the curl: a thick C opening to the left
  ctx.beginPath();
  ctx.arc(cx, h * 0.66, w * 0.2, -Math.PI * 0.5, Math.PI * 0.95);
  ctx.lineCap = "round";
  ctx.lineWidth = w * 0.11 + 6; ctx.strokeStyle = PALETTE.outline; ctx.stroke();
  ctx.lineWidth = w * 0.11; ctx.strokeStyle = G.iron; ctx.stroke();
  ctx.beginPath(); ctx.arc(cx, h * 0.66, w * 0.2, -Math.PI * 0.2, Math.PI * 0.6); ctx.lineWidth = w * 0.03; ctx.strokeStyle = tint(G.iron, 0.35); ctx.stroke();
};

/** A braided strip running up from its lower end: `x`, `top`, `bottom` in canvas pixels. */
function strip(ctx: Ctx, x: number, top: number, bottom: number, width: number, base: string, shade: string, links: boolean): void {
  flat(ctx, (c) => rrect(c, x, top, width, bottom - top, width / 2), base, PALETTE.outline, 2);
  for (let y = top + 6; y < bottom - 4; y += links ? 14 : 10) {
    if (links) flat(ctx, (c) => rrect(c, x + 2, y, width - 4, 9, 4), shade, false);
    else line(ctx, [[x + 2, y], [x + width - 2, y + 6]], 2, shade);
  }
}

/** The forearm holding the boulder: a fist clamped over the top of the ball. */
const armWithBall = (ctx: Ctx, w: number, h: number, seed: number): void => {
  shape(ctx, (c) => rock(c, w * 0.5, h * 0.6, w * 0.34, h * 0.34, 77, 13), { base: G.ball, shade: G.shade, height: h * 0.68, shine: [w * 0.4, h * 0.45, w * 0.08, h * 0.05] });
  moss(ctx, w * 0.45, h * 0.28, w * 0.16, 77);
  cracks(ctx, [[[w * 0.3, h * 0.6], [w * 0.38, h * 0.68], [w * 0.34, h * 0.8]]]);
  stone(ctx, w * 0.62, h * 0.2, w * 0.12, h * 0.17, seed);
  stone(ctx, w * 0.6, h * 0.36, w * 0.16, h * 0.1, seed + 1);
  for (let i = 0; i < 3; i++) line(ctx, [[w * 0.5 + i * w * 0.07, h * 0.32], [w * 0.5 + i * w * 0.07, h * 0.42]], 2.5, G.shade);
};

/** The stun ring: a flattened loop of spinning stars; `frame` (0-17) turns the stars around it. */
const stunRing = (ctx: Ctx, w: number, h: number, frame: number): void => {
  const cx = w / 2, cy = h / 2, r = w / 2 - 16;
  ctx.beginPath(); ctx.ellipse(cx, cy, r, r, 0, 0, Math.PI * 2);
  ctx.lineWidth = 6; ctx.strokeStyle = tint(PALETTE.effect.flame, 0.3) + "aa"; ctx.stroke();
  for (let i = 0; i < 4; i++) {
    const a = ((frame / 18) + i / 4) * Math.PI * 2;
    const x = cx + Math.cos(a) * r, y = cy + Math.sin(a) * r;
    const s = 10 + 3 * Math.sin(a);
    flat(ctx, (c) => { for (let k = 0; k < 10; k++) { const aa = -Math.PI / 2 + (k * Math.PI) / 5; const rr = k % 2 ? s * 0.45 : s; k ? c.lineTo(x + Math.cos(aa) * rr, y + Math.sin(aa) * rr) : c.moveTo(x + Math.cos(aa) * rr, y + Math.sin(aa) * rr); } c.closePath(); }, PALETTE.effect.flame, PALETTE.outline, 2);
  }
};

/** A dusty explosion puff of stone chips: `big` for the main burst. */
const puff = (ctx: Ctx, w: number, h: number, big: boolean): void => {
  const rnd = seeded(big ? 5 : 6);
  glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, PALETTE.effect.blast, 0.55);
  for (let i = 0; i < (big ? 9 : 6); i++) {
    const a = rnd() * Math.PI * 2, d = rnd() * 0.3;
    const x = w / 2 + Math.cos(a) * w * d, y = h / 2 + Math.sin(a) * h * d, r = Math.min(w, h) * (0.14 + rnd() * 0.1);
    shape(ctx, (c) => ellipse(c, x, y, r, r * 0.9), { base: PALETTE.effect.dust, shade: PALETTE.effect.dustShade, height: r * 2 });
  }
  for (let i = 0; i < 5; i++) {
    const a = rnd() * Math.PI * 2, x = w / 2 + Math.cos(a) * w * 0.38, y = h / 2 + Math.sin(a) * h * 0.38;
    flat(ctx, (c) => poly(c, [[x - 6, y], [x, y - 7], [x + 7, y + 1], [x + 1, y + 6]]), G.base, PALETTE.outline, 2);
  }
};

/** A bright streak, thin and tapered, pointing right. */
const streak = (ctx: Ctx, w: number, h: number): void => {
  flat(ctx, (c) => { c.moveTo(PAD, h / 2); c.quadraticCurveTo(w * 0.6, PAD, w - PAD, h / 2); c.quadraticCurveTo(w * 0.6, h - PAD, PAD, h / 2); c.closePath(); }, PALETTE.effect.core, PALETTE.effect.flame, 2);
};

export type GrombalPart =
  | "arm" | "arm_raised" | "forearm" | "forearm_open" | "body"
  | `head_${Face}` | "legs" | "legs_spread" | "foot" | "foot_b" | "belt" | "hook" | "arm_with_ball"
  | "rope" | "cable" | "streak" | "stun" | "puff_big" | "puff_small";

/** grombal_part: one part of the boss (part; frame for the stun ring; seed varies stones). */
const grombal_part: Recipe<{ part: GrombalPart; frame?: number; seed?: number }> = (ctx, w, h, p) => {
  const seed = p.seed ?? 1;
  switch (p.part) {
    case "arm": return limb(ctx, w, h, seed, "none");
    case "arm_raised": return limb(ctx, w, h, seed + 40, "none");
    case "forearm": return limb(ctx, w, h, seed, "fist");
    case "forearm_open": return limb(ctx, w, h, seed, "open");
    case "body": return body(ctx, w, h);
    case "legs": return legs(ctx, w, h, 0);
    case "legs_spread": return legs(ctx, w, h, 1);
    case "foot": return footArt(ctx, w, h, seed);
    case "foot_b": return footArt(ctx, w, h, seed + 3);
    case "belt": return belt(ctx, w, h);
    case "hook": return hook(ctx, w, h);
    case "arm_with_ball": return armWithBall(ctx, w, h, seed);
    // the rope and the cable: strips whose pixel extents the rope placement counts on
    case "rope": return strip(ctx, 48, 26, 26 + 391, 14, G.rope, G.ropeShade, false);
    case "cable": return strip(ctx, 48, 54, 54 + 396, 14, G.iron, G.ironShade, true);
    case "streak": return streak(ctx, w, h);
    case "stun": return stunRing(ctx, w, h, p.frame ?? 0);
    case "puff_big": return puff(ctx, w, h, true);
    case "puff_small": return puff(ctx, w, h, false);
    default: return head(ctx, w, h, p.part.slice(5) as Face);
  }
};

export const grombalRecipes = { grombal_part };
