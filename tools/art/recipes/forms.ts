// The power-up forms' parts: the sentinel's armour, jolmo the rocket rider, the jekyll monster and
// the torvek strongman. Each form is the hero robot transformed, so the robot's own parts (its head
// and visor, steel fists, limbs, jet flame) are drawn by the robot's recipe pieces in the form's
// colours. Like the robot's pictures, a part is drawn in a box `r` (canvas pixels) placed around
// the picture's pivot, limbs from `a` to `b`.
import { PALETTE, tint } from "../palette";
import { type Ctx, ellipse, flat, glow, line, poly, rrect, shape } from "../draw";
import { type Box, fist, flame, head, limb } from "./morvaxbot";
import type { Recipe } from "./types";

/**
 * A point as x, y in the same canvas pixels as the boxes.
 */
type Pt = [number, number];
/**
 * Each tone needs a row in TONES, since the record type there demands every key.
 */
export type FormTone = "sentinel" | "jolmo" | "jekyll" | "torvek";

const R = PALETTE.robot;
/** base, shade and trim of each form */
const TONES: Record<FormTone, [string, string, string]> = {
  sentinel: [PALETTE.sentinel.base, PALETTE.sentinel.shade, PALETTE.sentinel.gold],
  jolmo: [PALETTE.jolmo.base, PALETTE.jolmo.shade, PALETTE.jolmo.flame],
  jekyll: [PALETTE.jekyll.base, PALETTE.jekyll.shade, PALETTE.jekyll.belly],
  torvek: [PALETTE.torvek.base, PALETTE.torvek.shade, PALETTE.torvek.red],
};

/**
 * A Box holds two corners (left, top, right, bottom), not a corner and a size: [10, 20, 50, 80]
 * has width 40, height 60 and centre (30, 50).
 */
const bw = (r: Box) => r[2] - r[0];
const bh = (r: Box) => r[3] - r[1];
const cx = (r: Box) => (r[0] + r[2]) / 2;
const cy = (r: Box) => (r[1] + r[3]) / 2;

/**
 * One flat set of parameters serves every part kind, so the types don't show which fields a kind
 * needs. Limb, arm and steel work from `a`, `b` and `t`; the other kinds are laid out in `r`.
 */
export interface FormParams {
  /** the part kind */
  k: string;
  /**
   * Picks the base, shade and trim colours; kinds painted purely in the robot's colours, such as
   * steel and fist, look the same in every tone.
   */
  tone: FormTone;
  r: Box;
  /**
   * Start of a limb, where the dark joint disc sits. It is optional in the type but must be given,
   * together with `b`, for limb, arm and steel, which read it without a check.
   */
  a?: Pt;
  b?: Pt;
  /** limb thickness (px) */
  t?: number;
  /** the far-side copy: drawn a step darker */
  back?: boolean;
  /**
   * Read only by the head kind, which falls back to "normal".
   */
  mood?: string;
  /** a variant (flame flicker, hair wave, teeth row, pose) */
  n?: number;
  /**
   * Opacity for the whole part; left out, the context's current alpha stays as it is.
   */
  alpha?: number;
}

/** A band of trim across a limb at share s of its length. */
function band(ctx: Ctx, a: Pt, b: Pt, t: number, s: number, col: string): void {
  // Linear interpolation from a to b: s = 0 is the start, 1 the end, and 0.55 lands just past the
  // middle.
  const x = a[0] + (b[0] - a[0]) * s, y = a[1] + (b[1] - a[1]) * s;
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  ctx.save();
  // Moving the origin to the band's centre and turning it along the limb lets the rectangle below
  // be written upright, whatever way the limb points. The save and restore keep this transform
  // from reaching later drawing.
  ctx.translate(x, y);
  ctx.rotate(ang);
  // Centred on the origin, 0.44 t along the limb and 1.16 t across it, so it overhangs a limb of
  // thickness t slightly on both sides: t = 14 gives about 6 by 16 px.
  flat(ctx, (c) => rrect(c, -t * 0.22, -t * 0.58, t * 0.44, t * 1.16, t * 0.18), col);
  ctx.restore();
}

/** The form's suit over a limb: robot joint at a, trim band, optional steel fist at b. */
function suitLimb(ctx: Ctx, p: FormParams, base: string, shade: string, trim: string, hand: boolean): void {
  const t = p.t ?? 14;
  // Paint order matters here: the band goes over the limb, then the joint disc covers the start,
  // and the fist, if wanted, goes last over the end at `b`.
  limb(ctx, p.a!, p.b!, t, base, shade);
  band(ctx, p.a!, p.b!, t, 0.55, trim);
  flat(ctx, (c) => ellipse(c, p.a![0], p.a![1], t * 0.38, t * 0.38), R.dark);
  if (hand) fist(ctx, p.b![0], p.b![1], t * 0.72);
}

/** A boot: toe to the right, steel sole. */
function boot(ctx: Ctx, r: Box, base: string, shade: string): void {
  const w = bw(r), h = bh(r);
  shape(ctx, (c) => {
    c.moveTo(r[0], r[1] + h * 0.1);
    c.lineTo(r[0] + w * 0.45, r[1]);
    c.quadraticCurveTo(r[2], r[1] + h * 0.2, r[2], r[3] - h * 0.25);
    c.lineTo(r[2], r[3]);
    c.lineTo(r[0], r[3]);
    c.closePath();
  }, { base, shade, height: h, shadeDepth: 0.3 });
  // Drawn after the upper so that it covers its bottom 28 % across the full width of the box.
  flat(ctx, (c) => rrect(c, r[0], r[3] - h * 0.28, w, h * 0.28, h * 0.12), R.hub);
}

/** A rounded chest plate with the robot's chest lights. */
function chest(ctx: Ctx, r: Box, base: string, shade: string, trim: string): void {
  const w = bw(r), h = bh(r);
  shape(ctx, (c) => {
    c.moveTo(r[0] + w * 0.12, r[1]);
    c.lineTo(r[2] - w * 0.12, r[1]);
    c.quadraticCurveTo(r[2], r[1], r[2], r[1] + h * 0.25);
    c.lineTo(r[2] - w * 0.18, r[3]);
    c.lineTo(r[0] + w * 0.18, r[3]);
    c.lineTo(r[0], r[1] + h * 0.25);
    c.quadraticCurveTo(r[0], r[1], r[0] + w * 0.12, r[1]);
    c.closePath();
  }, { base, shade, height: h, shadeDepth: 0.22, shine: [r[0] + w * 0.3, r[1] + h * 0.14, w * 0.12, h * 0.05] });
  // The light panel's height is capped at 0.6 of its width so that a tall chest doesn't stretch
  // it: a 100 by 100 chest gets 44 by 22, a 100 by 200 one gets 44 by 26.4 instead of 44 by 44.
  const pw = w * 0.44, ph = Math.min(h * 0.22, pw * 0.6), px = cx(r) - pw / 2, py = r[1] + h * 0.3;
  shape(ctx, (c) => rrect(c, px, py, pw, ph, 5), { base: R.dark, shade: "#1f2b44", height: ph });
  for (const [lx, col] of [[0.3, R.light], [0.7, R.visor]] as const) {
    // The glow goes under its lamp, so the solid dot stays crisp on top.
    glow(ctx, px + pw * lx, py + ph / 2, ph * 0.7, col, 0.5);
    flat(ctx, (c) => ellipse(c, px + pw * lx, py + ph / 2, ph * 0.22, ph * 0.22), col);
  }
  flat(ctx, (c) => rrect(c, r[0] + w * 0.2, r[3] - h * 0.14, w * 0.6, h * 0.08, 3), trim, false);
}

/** A head's feature laid over the robot's visor. */
function feature(ctx: Ctx, p: FormParams, trim: string): void {
  const r = p.r, x = cx(r), y = cy(r), w = bw(r), h = bh(r);
  // Kinds that `form` has no case for arrive here. Each case must return, because falling out of
  // the switch means the kind is unknown.
  switch (p.k) {
    case "visor_eye": flat(ctx, (c) => ellipse(c, x, y, w / 2 - 2, h / 2 - 2), R.visor, PALETTE.outline, 2.5); return;
    case "pupil": flat(ctx, (c) => ellipse(c, x, y, w / 2 - 1, h / 2 - 1), R.dark, false); flat(ctx, (c) => ellipse(c, x - w * 0.15, y - h * 0.18, w * 0.14, w * 0.14), "#ffffff", false); return;
    case "nose": shape(ctx, (c) => rrect(c, r[0] + 2, r[1] + 2, w - 4, h - 4, w * 0.4), { base: R.hub, shade: "#8d99a6", height: h }); return;
    case "brow": shape(ctx, (c) => rrect(c, r[0] + 2, r[1] + 2, w - 4, h - 4, h * 0.4), { base: R.dark, shade: "#1f2b44", height: h }); return;
    case "patch": {
      line(ctx, [[r[0] + 2, r[1] + 4], [r[2] - 2, r[3] - 4]], 3.5, R.dark);
      flat(ctx, (c) => ellipse(c, x, y + h * 0.1, w * 0.34, h * 0.24), R.dark);
      return;
    }
    // The iris takes the form's trim colour, so the same part changes with the tone; the narrow
    // upright ellipse over it is the slit pupil.
    case "dragon_eye": {
      glow(ctx, x, y, Math.max(w, h) * 0.5, trim, 0.35);
      flat(ctx, (c) => ellipse(c, x, y, w / 2 - 3, h / 2 - 3), trim, PALETTE.outline, 2.5);
      flat(ctx, (c) => ellipse(c, x, y, w * 0.08, h * 0.3), PALETTE.outline, false);
      return;
    }
    case "mouth": {
      // The upper lip's control point lies above the box, but a quadratic curve only goes halfway
      // to it: the lip peaks at 0.075 h below the top edge, clear of the teeth bar that starts at
      // 0.12 h.
      flat(ctx, (c) => { c.moveTo(r[0] + 3, r[1] + h * 0.2); c.quadraticCurveTo(x, r[1] - h * 0.05, r[2] - 3, r[1] + h * 0.2); c.quadraticCurveTo(r[2] - 3, r[3] - 2, x, r[3] - 2); c.quadraticCurveTo(r[0] + 3, r[3] - 2, r[0] + 3, r[1] + h * 0.2); c.closePath(); }, PALETTE.mouth, PALETTE.outline, 3);
      flat(ctx, (c) => rrect(c, r[0] + w * 0.2, r[1] + h * 0.12, w * 0.6, h * 0.18, 3), "#ffffff", false);
      return;
    }
    case "tongue": flat(ctx, (c) => ellipse(c, x, y, w / 2 - 2, h / 2 - 2), PALETTE.tongue, PALETTE.outline, 2.5); return;
  }
  // Makes a misspelt part kind stop the drawing with its name instead of leaving a silent gap in
  // the picture.
  throw new Error(`form: unknown feature "${p.k}"`);
}

/** Streaming hair: a lock thick at the head (right) tapering to a wavy tip on the left; n is the wave phase. */
function hair(ctx: Ctx, r: Box, n: number, base: string, shade: string): void {
  const w = bw(r), h = bh(r), mid = cy(r);
  // Four phases make one full wave, so n = 0 … 3 loop smoothly and n = 4 looks like 0 again.
  const ph = (n / 4) * Math.PI * 2;
  // Here t runs from 0 at the head to 1 at the tip. Multiplying by t pins the root in place and
  // lets the swing grow to at most 0.22 h at the tip, so the lock never slides off the head.
  const wave = (t: number) => Math.sin(ph + t * 6.5) * h * 0.22 * t;
  // Half the lock's thickness, from 0.39 h at the root down to 0.05 h at the tip. Together with
  // the swing it stays within the half height of the box.
  const half = (t: number) => h * (0.34 * (1 - t) + 0.05);
  shape(ctx, (c) => {
    // The outline goes along the upper edge from root to tip, then the next loop comes back along
    // the lower edge. Running the second loop forward as well would make the shape cross itself.
    for (let i = 0; i <= 12; i++) { const t = i / 12; const x = r[2] - w * t, y = mid + wave(t) - half(t); i ? c.lineTo(x, y) : c.moveTo(x, y); }
    for (let i = 12; i >= 0; i--) { const t = i / 12; c.lineTo(r[2] - w * t, mid + wave(t) + half(t)); }
    c.closePath();
  }, { base, shade, height: h * 0.7, shadeDepth: 0.3 });
  const streak: Pt[] = [];
  // The highlight uses the same wave, so it bends with the lock; it starts one step from the root
  // and stops two thirds of the way along, before the tip gets thin.
  for (let i = 1; i <= 8; i++) { const t = i / 12; streak.push([r[2] - w * t, mid + wave(t) - half(t) * 0.35]); }
  line(ctx, streak, 2.5, tint(base, 0.35));
}

/** The rider's rocket: steel tube, red nose and fins, the robot's blue band and lights; nose right. */
function rocket(ctx: Ctx, r: Box): void {
  // `bh2` is half the tube's height: in a box 100 high the tube takes the middle 40 px, leaving
  // the rest for the fins, which reach to 47 px from the centre line.
  const w = bw(r), h = bh(r), y = cy(r), bh2 = h * 0.2;
  const J = PALETTE.jolmo;
  // s mirrors the fin above and below the centre line. Both fins come before the tube, which hides
  // their inner edges.
  for (const s of [-1, 1]) shape(ctx, (c) => poly(c, [[r[0] + w * 0.08, y + s * bh2 * 0.6], [r[0] + w * 0.02, y + s * (h / 2 - 3)], [r[0] + w * 0.24, y + s * bh2 * 0.9]]), { base: J.base, shade: J.shade, height: h * 0.4 });
  shape(ctx, (c) => {
    c.moveTo(r[0] + w * 0.06, y - bh2);
    c.lineTo(r[0] + w * 0.72, y - bh2);
    c.quadraticCurveTo(r[2], y - bh2 * 0.6, r[2], y);
    c.quadraticCurveTo(r[2], y + bh2 * 0.6, r[0] + w * 0.72, y + bh2);
    c.lineTo(r[0] + w * 0.06, y + bh2);
    c.closePath();
  }, { base: J.metal, shade: "#8d99a6", height: bh2 * 2, shadeDepth: 0.3, shine: [r[0] + w * 0.4, y - bh2 * 0.55, w * 0.2, bh2 * 0.12] });
  // Repaints the front of the tube in red. Its curves repeat those of the tube's outline, so a
  // change to one must be made in the other or the nose won't fit.
  shape(ctx, (c) => { c.moveTo(r[0] + w * 0.72, y - bh2); c.quadraticCurveTo(r[2], y - bh2 * 0.6, r[2], y); c.quadraticCurveTo(r[2], y + bh2 * 0.6, r[0] + w * 0.72, y + bh2); c.closePath(); }, { base: J.base, shade: J.shade, height: bh2 * 2 });
  flat(ctx, (c) => rrect(c, r[0] + w * 0.3, y - bh2, w * 0.06, bh2 * 2, 2), R.base);
  for (const lx of [0.46, 0.55]) {
    glow(ctx, r[0] + w * lx, y, bh2 * 0.45, R.light, 0.5);
    flat(ctx, (c) => ellipse(c, r[0] + w * lx, y, bh2 * 0.16, bh2 * 0.16), R.light);
  }
  shape(ctx, (c) => rrect(c, r[0], y - bh2 * 0.75, w * 0.07, bh2 * 1.5, 4), { base: R.dark, shade: "#1f2b44", height: bh2 * 1.5 });
}

/** A big clawed hand, claws forward (right); n 2 is the raised, open pose. */
function claws(ctx: Ctx, r: Box, n: number, base: string, shade: string): void {
  const w = bw(r), h = bh(r);
  // The angle in radians between neighbouring claws; any n other than 2 gives the closed pose.
  const spread = n === 2 ? 0.45 : 0.18;
  for (let i = 0; i < 3; i++) {
    // The three claws get the angles -spread, 0 and +spread, the middle one pointing straight
    // ahead.
    const a = (i - 1) * spread;
    const bx = r[0] + w * 0.55, by = cy(r) + (i - 1) * h * 0.16;
    // Tips fan out from their roots: in a box 100 high the outer tips lie about 25 px from the
    // centre line when closed and about 38 px when open.
    const tx = bx + Math.cos(a) * w * 0.44, ty = by + Math.sin(a) * h * 0.5;
    shape(ctx, (c) => { c.moveTo(bx, by - h * 0.09); c.quadraticCurveTo(tx - w * 0.05, ty - h * 0.1, tx, ty); c.quadraticCurveTo(tx - w * 0.12, ty + h * 0.02, bx, by + h * 0.09); c.closePath(); }, { base: PALETTE.jekyll.claw, shade: "#c9c2b0", height: h * 0.2 });
  }
  // The palm comes last, as it reaches to 0.7 of the width and so covers the claws' roots at 0.55.
  shape(ctx, (c) => ellipse(c, r[0] + w * 0.36, cy(r), w * 0.34, h * 0.42), { base, shade, height: h, shine: [r[0] + w * 0.28, cy(r) - h * 0.2, w * 0.08, h * 0.06] });
}

/** form: one part of a power-up form (k names it) in the form's colours, drawn into the box r. */
const form: Recipe<FormParams> = (ctx, _w, _h, p) => {
  const r = p.r;
  const [base0, shade0, trim] = TONES[p.tone];
  // Only base and shade are darkened for the far side; the trim and the robot's own colours keep
  // their brightness.
  const base = p.back ? tint(base0, -0.18) : base0, shade = p.back ? tint(shade0, -0.18) : shade0;
  // Compared with undefined rather than tested for truth, so an alpha of 0 is applied too.
  if (p.alpha !== undefined) ctx.globalAlpha = p.alpha;
  // Short parts are drawn in place and larger ones handed to the helpers above, all with the
  // colours worked out here.
  switch (p.k) {
    case "limb": return suitLimb(ctx, p, base, shade, trim, false);
    case "arm": return suitLimb(ctx, p, base, shade, trim, true);
    // A bare robot limb: no tone colours, no trim band, and a default thickness of 12 where the
    // suited limbs use 14.
    case "steel": limb(ctx, p.a!, p.b!, p.t ?? 12, R.hub, "#8d99a6"); flat(ctx, (c) => ellipse(c, p.a![0], p.a![1], (p.t ?? 12) * 0.38, (p.t ?? 12) * 0.38), R.dark); return;
    // Sized by the shorter side of the box less 2 px, so the fist keeps its proportions in an
    // oblong box.
    case "fist": return fist(ctx, cx(r), cy(r), Math.min(bw(r), bh(r)) / 2 - 2);
    case "boot": return boot(ctx, r, base, shade);
    case "chest": return chest(ctx, r, base, shade, trim);
    case "pelvis": shape(ctx, (c) => rrect(c, r[0], r[1], bw(r), bh(r), Math.min(bw(r), bh(r)) * 0.35), { base: R.dark, shade: "#1f2b44", height: bh(r) }); flat(ctx, (c) => rrect(c, r[0] + bw(r) * 0.15, r[1] + bh(r) * 0.2, bw(r) * 0.7, bh(r) * 0.2, 3), trim, false); return;
    case "skirt": shape(ctx, (c) => poly(c, [[r[0] + bw(r) * 0.2, r[1]], [r[2] - bw(r) * 0.2, r[1]], [r[2], r[3]], [r[0], r[3]]]), { base: trim, shade: tint(trim, -0.3), height: bh(r), shadeDepth: 0.3 }); return;
    case "head": return head(ctx, r, p.mood ?? "normal", p.n ?? 0);
    // Hair is painted in the trim colour, not the base, so `back` doesn't darken it.
    case "hair": return hair(ctx, r, p.n ?? 0, trim, PALETTE.effect.fire);
    // A missing n means 1 here, while head and hair take 0.
    case "flame": return flame(ctx, r, p.n ?? 1);
    case "rocket": return rocket(ctx, r);
    case "plate": {
      // an armour plate: the form's colour with a trim edge
      shape(ctx, (c) => rrect(c, r[0], r[1], bw(r), bh(r), Math.min(bw(r), bh(r)) * 0.3), { base, shade, height: bh(r) });
      // The edge strip is a tenth of the plate's height but at least 4 px, so it stays visible on
      // small plates: a 20 px plate gets 4, not 2.
      flat(ctx, (c) => rrect(c, r[0] + bw(r) * 0.12, r[1] + bh(r) * 0.12, bw(r) * 0.76, Math.max(4, bh(r) * 0.1), 3), trim, false);
      return;
    }
    case "cape": {
      const w = bw(r), h = bh(r);
      shape(ctx, (c) => { c.moveTo(r[2], r[1]); c.quadraticCurveTo(r[0] + w * 0.2, r[1] + h * 0.1, r[0], r[3]); c.quadraticCurveTo(r[0] + w * 0.5, r[3] - h * 0.25, r[2], r[3] - h * 0.1); c.closePath(); }, { base: R.dark, shade: "#1f2b44", height: h, shadeDepth: 0.3 });
      line(ctx, [[r[2] - 2, r[1] + 3], [r[0] + w * 0.25, r[1] + h * 0.2], [r[0] + 3, r[3] - 3]], 3, trim);
      return;
    }
    case "torso": {
      // a strongman's chest: broad shoulders to a narrow waist, the robot's belt
      const w = bw(r), h = bh(r);
      // The neckline's control point is above the box, yet the curve itself peaks at 0.03 h below
      // the top edge, so the shoulders stay inside.
      shape(ctx, (c) => { c.moveTo(r[0], r[1] + h * 0.12); c.quadraticCurveTo(cx(r), r[1] - h * 0.06, r[2], r[1] + h * 0.12); c.quadraticCurveTo(r[2] - w * 0.06, r[1] + h * 0.6, r[2] - w * 0.2, r[3]); c.lineTo(r[0] + w * 0.2, r[3]); c.quadraticCurveTo(r[0] + w * 0.06, r[1] + h * 0.6, r[0], r[1] + h * 0.12); c.closePath(); }, { base, shade, height: h, shadeDepth: 0.2 });
      line(ctx, [[cx(r), r[1] + h * 0.15], [cx(r), r[1] + h * 0.7]], 2.5, shade);
      // s mirrors the chest line left and right of the centre; both rise outward.
      for (const s of [-1, 1]) line(ctx, [[cx(r) + s * w * 0.05, r[1] + h * 0.38], [cx(r) + s * w * 0.32, r[1] + h * 0.28]], 2.5, shade);
      flat(ctx, (c) => rrect(c, r[0] + w * 0.18, r[3] - h * 0.14, w * 0.64, h * 0.14, 4), trim);
      flat(ctx, (c) => ellipse(c, cx(r), r[3] - h * 0.07, h * 0.05, h * 0.05), R.light);
      return;
    }
    case "body": {
      // the monster's hunched body, the robot's chest lights set in its belly
      const w = bw(r), h = bh(r);
      shape(ctx, (c) => { c.moveTo(r[0] + w * 0.1, r[3]); c.bezierCurveTo(r[0], r[1] + h * 0.2, r[0] + w * 0.5, r[1] - h * 0.05, r[2], r[1] + h * 0.35); c.bezierCurveTo(r[2] + w * 0.02, r[3] - h * 0.1, r[2] - w * 0.3, r[3], r[0] + w * 0.1, r[3]); c.closePath(); }, { base, shade, height: h, shadeDepth: 0.18, shine: [r[0] + w * 0.45, r[1] + h * 0.2, w * 0.12, h * 0.06] });
      shape(ctx, (c) => ellipse(c, r[0] + w * 0.55, r[1] + h * 0.65, w * 0.22, h * 0.22), { base: trim, height: h * 0.4, shadeDepth: 0.15 });
      // The comparison with 0.5 gives the left lamp (0.48) the light colour and the right one
      // (0.62) the visor colour.
      for (const lx of [0.48, 0.62]) flat(ctx, (c) => ellipse(c, r[0] + w * lx, r[1] + h * 0.65, h * 0.05, h * 0.05), lx < 0.5 ? R.light : R.visor);
      return;
    }
    case "claws": return claws(ctx, r, p.n ?? 1, base, shade);
    case "finger": shape(ctx, (c) => { c.moveTo(r[0] + bw(r) * 0.3, r[3]); c.quadraticCurveTo(r[0], cy(r), r[0] + bw(r) * 0.5, r[1]); c.quadraticCurveTo(r[2], cy(r), r[2] - bw(r) * 0.2, r[3]); c.closePath(); }, { base: PALETTE.jekyll.claw, shade: "#c9c2b0", height: bh(r) }); return;
    case "palm": shape(ctx, (c) => ellipse(c, cx(r), cy(r), bw(r) / 2 - 2, bh(r) / 2 - 2), { base, shade, height: bh(r) }); return;
    // Multiplies instead of assigning, so the smear's own transparency combines with `alpha`: 0.5
    // ends up as 0.3.
    case "smear": ctx.globalAlpha *= 0.6; flat(ctx, (c) => { c.moveTo(r[0], r[3]); c.quadraticCurveTo(r[0] + bw(r) * 0.1, r[1], r[2], r[1]); c.quadraticCurveTo(r[0] + bw(r) * 0.4, r[1] + bh(r) * 0.3, r[0], r[3]); c.closePath(); }, trim, false); return;
    case "topper": {
      // the monster's little top hat, in the robot's steel with its orange band
      const w = bw(r), h = bh(r);
      shape(ctx, (c) => rrect(c, r[0] + w * 0.2, r[1], w * 0.6, h * 0.8, 5), { base: R.dark, shade: "#1f2b44", height: h });
      flat(ctx, (c) => rrect(c, r[0] + w * 0.2, r[1] + h * 0.5, w * 0.6, h * 0.14, 2), R.light);
      shape(ctx, (c) => ellipse(c, cx(r), r[3] - h * 0.1, w / 2 - 2, h * 0.1), { base: R.dark, shade: "#1f2b44", height: h * 0.2 });
      return;
    }
    case "mhead": {
      // the monster's head: a violet dome with the robot's visor band across it
      const w = bw(r), h = bh(r);
      // Both control points lie at the top of the box, and such a curve rises only three quarters
      // of the way: in a box 80 high the dome peaks 20 px below the top edge. The visor band
      // starts lower, at 0.35 h.
      shape(ctx, (c) => { c.moveTo(r[0], r[3]); c.bezierCurveTo(r[0] - w * 0.05, r[1], r[2] + w * 0.05, r[1], r[2], r[3]); c.closePath(); }, { base, shade, height: h, shadeDepth: 0.2, shine: [r[0] + w * 0.35, r[1] + h * 0.2, w * 0.1, h * 0.06] });
      flat(ctx, (c) => rrect(c, r[0] + w * 0.12, r[1] + h * 0.35, w * 0.76, h * 0.22, h * 0.1), R.dark);
      return;
    }
    case "jaw": flat(ctx, (c) => { c.moveTo(r[0] + 3, r[1] + 3); c.lineTo(r[2] - 3, r[1] + 3); c.quadraticCurveTo(r[2] - 3, r[3] - 3, cx(r), r[3] - 3); c.quadraticCurveTo(r[0] + 3, r[3] - 3, r[0] + 3, r[1] + 3); c.closePath(); }, PALETTE.mouth, PALETTE.outline, 3); return;
    case "teeth": {
      // One tooth per 16 px or so, but never fewer than three: a width of 100 gives 6, a width of
      // 30 gives 3. With n missing or 0 the teeth hang from the top edge; any other n makes them
      // stand on the bottom edge.
      const n = Math.max(3, Math.round(bw(r) / 16)), up = (p.n ?? 0) === 0;
      for (let i = 0; i < n; i++) {
        // Each tooth starts where the previous one ends, so the row fills the box exactly whatever
        // the count.
        const x0 = r[0] + (bw(r) * i) / n, x1 = r[0] + (bw(r) * (i + 1)) / n;
        shape(ctx, (c) => poly(c, up ? [[x0, r[1]], [x1, r[1]], [(x0 + x1) / 2, r[3]]] : [[x0, r[3]], [x1, r[3]], [(x0 + x1) / 2, r[1]]]), { base: R.hub, shade: "#8d99a6", height: bh(r), lineWidth: 2 });
      }
      return;
    }
    case "meye": flat(ctx, (c) => ellipse(c, cx(r), cy(r), bw(r) / 2 - 2, bh(r) / 2 - 2), R.visor, PALETTE.outline, 3); return;
    // Everything else is tried as a head feature, which throws if it doesn't know the kind either.
    default: return feature(ctx, p, trim);
  }
};

export const formsRecipes = { form };
