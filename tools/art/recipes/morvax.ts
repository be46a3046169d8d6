// Dr. Morvax, the villain, built from parts: a lilac bald head with round spectacles and a red eye,
// a tall black top hat with a red band, a black suit under a crimson cape with a gold collar, and
// long clawed hands. Every library that shows him (the teleport transition, the contract) draws
// him from these parts, so he looks the same everywhere.
import { PALETTE } from "../palette";
import { PAD, ellipse, flat, line, poly, rrect, shape, type Ctx } from "../draw";
import { mouth } from "./face";
import type { Recipe } from "./types";

/**
 * Every colour taken from V follows the palette entry, so a palette change recolours all the parts
 * at once.
 */
const V = PALETTE.morvax;

/**
 * Each name has its own case in the morvax switch. That switch has no default, so a name added
 * here needs a case there too, or it draws nothing.
 */
export type MorvaxPart =
  | "hat_top" | "hat_brim" | "head_base" | "eye" | "pupil" | "spectacle" | "brow" | "mouth" | "body" | "cape"
  | "collar" | "collar_back" | "pants" | "arm" | "hand" | "finger" | "claw_finger" | "claw";

/**
 * Besides the uses listed at v, the eye gets its pupil when v is above 0, and the cape takes its
 * darker base for a nonzero v. The remaining parts ignore v, and leaving it out counts as 0.
 */
export interface MorvaxParams {
  part: MorvaxPart;
  /** a drawing variant: mouth opening 0 … 1, claw curl, a second crown image */
  v?: number;
}

/**
 * The crown takes the middle 76% of the width, so for w = 100 it runs from x + 12 to x + 88. The
 * band must keep the same inset to meet both sides. The second flag changes only the band's
 * colour.
 */
function hatTop(ctx: Ctx, x: number, y: number, w: number, h: number, second = false): void {
  shape(ctx, (c) => rrect(c, x + w * 0.12, y, w * 0.76, h, Math.min(12, w * 0.12)), { base: V.suit, shade: V.suitShade, height: h });
  flat(ctx, (c) => rrect(c, x + w * 0.12, y + h * 0.68, w * 0.76, h * 0.18, 2), second ? PALETTE.morvax.lens : V.cape);
  flat(ctx, (c) => ellipse(c, x + w * 0.3, y + h * 0.22, w * 0.05, h * 0.12), "#4a3f60", false);
}

function hatBrim(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  shape(ctx, (c) => ellipse(c, x + w / 2, y + h / 2, w / 2, h / 2), { base: V.suit, shade: V.suitShade, height: h });
}

function headBase(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  // The ears go down before the skull, which then hides their inner part. They span 0.80 to 1.12
  // of rx from the centre, so just the outer rim shows.
  for (const s of [-1, 1]) shape(ctx, (c) => ellipse(c, cx + s * rx * 0.96, cy + ry * 0.05, rx * 0.16, ry * 0.2), { base: V.skin, shade: V.skinShade });
  // Four curves run clockwise from the left temple and end where they began. The lower control
  // points sit at 0.9 of rx, which narrows the jaw compared with the crown.
  shape(ctx, (c) => { c.moveTo(cx - rx, cy - ry * 0.2); c.quadraticCurveTo(cx - rx, cy - ry, cx, cy - ry); c.quadraticCurveTo(cx + rx, cy - ry, cx + rx, cy - ry * 0.2); c.quadraticCurveTo(cx + rx * 0.9, cy + ry, cx, cy + ry); c.quadraticCurveTo(cx - rx * 0.9, cy + ry, cx - rx, cy - ry * 0.2); c.closePath(); }, { base: V.skin, shade: V.skinShade, shadeDepth: 0.2 });
  // the hooked nose and the pointed goatee
  shape(ctx, (c) => poly(c, [[cx + rx * 0.05, cy - ry * 0.05], [cx + rx * 0.42, cy + ry * 0.3], [cx + rx * 0.08, cy + ry * 0.3]]), { base: V.skinShade, shade: V.skinShade });
  // The tip ends at cy + ry, level with the chin, so the goatee does not lengthen the head.
  shape(ctx, (c) => poly(c, [[cx - rx * 0.25, cy + ry * 0.86], [cx + rx * 0.25, cy + ry * 0.86], [cx, cy + ry * 1.0]]), { base: V.suit, shade: V.suitShade });
}

/**
 * The pupil is optional so that it can also be laid over a plain eyeball as a part of its own.
 * With its offset it reaches about 0.63 of r from the centre and stays inside the white.
 */
function eyeball(ctx: Ctx, cx: number, cy: number, r: number, pupil: boolean): void {
  flat(ctx, (c) => ellipse(c, cx, cy, r, r * 1.05), PALETTE.eye, PALETTE.outline, 2.5);
  if (pupil) pupilAt(ctx, cx + r * 0.15, cy + r * 0.1, r * 0.45);
}

/**
 * The discs must be drawn in this order, as each smaller one lies on top of the last. The glint
 * sits up and to the left, across the edge of the black disc.
 */
function pupilAt(ctx: Ctx, cx: number, cy: number, r: number): void {
  flat(ctx, (c) => ellipse(c, cx, cy, r, r), V.iris, false);
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.55, r * 0.55), PALETTE.pupil, false);
  flat(ctx, (c) => ellipse(c, cx - r * 0.3, cy - r * 0.35, r * 0.25, r * 0.25), PALETTE.white, false);
}

function spectacle(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.save();
  // Only the lens is see-through. The restore puts the opacity back before the rim is stroked.
  ctx.globalAlpha = 0.35;
  flat(ctx, (c) => ellipse(c, cx, cy, r, r), V.lens, false);
  ctx.restore();
  ctx.beginPath();
  ellipse(ctx, cx, cy, r, r);
  // One path is stroked twice, the wide dark stroke first, which leaves 1.5 px of outline on
  // either side of the gold. For r = 20 the widths are 6.6 and 3.6.
  ctx.lineWidth = Math.max(3, r * 0.18) + 3; ctx.strokeStyle = PALETTE.outline; ctx.stroke();
  ctx.lineWidth = Math.max(3, r * 0.18); ctx.strokeStyle = V.gold; ctx.stroke();
}

/**
 * The middle point is measured from y0, not from the average of the ends. For the brow part with h
 * = 40 the ends lie at 28 and 14 and the middle at about 23.7, so the brow sags below a straight
 * line.
 */
function brow(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, t: number): void {
  line(ctx, [[x0, y0], [(x0 + x1) / 2, y0 - t * 0.6], [x1, y1]], t + 3);
  line(ctx, [[x0, y0], [(x0 + x1) / 2, y0 - t * 0.6], [x1, y1]], t, V.suit);
}

/**
 * The angle dir is measured from straight down: 0 points down and a positive value leans to the
 * right. The root edge stays horizontal whatever the angle.
 */
function claw(ctx: Ctx, x: number, y: number, len: number, dir: number, t: number): void {
  const tip: [number, number] = [x + Math.sin(dir) * len, y + Math.cos(dir) * len];
  shape(ctx, (c) => poly(c, [[x - t / 2, y], [x + t / 2, y], tip]), { base: V.claw, shade: V.clawShade });
}

function hand(ctx: Ctx, w: number, h: number, clawed: number): void {
  const cx = w / 2, palm = Math.min(w, h) * 0.3;
  const cy = h * 0.35;
  for (let i = 0; i < 4; i++) {
    // The four angles are -0.45, -0.15, 0.15 and 0.45, an even fan around straight down.
    const a = -0.45 + i * 0.3;
    const fx = cx + Math.sin(a) * palm * 1.7, fy = cy + Math.cos(a) * palm * 1.7;
    line(ctx, [[cx, cy], [fx, fy]], palm * 0.42 + 6);
    line(ctx, [[cx, cy], [fx, fy]], palm * 0.42, V.skin);
    // Here clawed scales the claw's length, so 0.5 gives half-length claws and 0 leaves them off.
    if (clawed) claw(ctx, fx, fy, palm * 0.7 * clawed, a, palm * 0.3);
  }
  // The palm comes last to cover the place where the finger lines meet.
  shape(ctx, (c) => ellipse(c, cx, cy, palm, palm * 0.9), { base: V.skin, shade: V.skinShade });
}

/** morvax: one part of the villain (part names it), drawn to fill its frame. */
const morvax: Recipe<MorvaxParams> = (ctx, w, h, p) => {
  const v = p.v ?? 0;
  const iw = w - PAD * 2, ih = h - PAD * 2;
  switch (p.part) {
    case "hat_top": return hatTop(ctx, PAD, PAD, iw, ih, v > 0);
    case "hat_brim": return hatBrim(ctx, PAD, PAD, iw, ih);
    case "head_base": return headBase(ctx, w / 2, h * 0.46, iw * 0.42, ih * 0.44);
    case "eye": return eyeball(ctx, w / 2, h / 2, Math.min(iw, ih) / 2 - 1, v > 0);
    case "pupil": return pupilAt(ctx, w / 2, h / 2, Math.min(iw, ih) / 2 - 1);
    case "spectacle": return spectacle(ctx, w / 2, h / 2, Math.min(iw, ih) / 2 - 3);
    case "brow": return brow(ctx, PAD + 2, h * 0.7, w - PAD - 2, h * 0.35, Math.max(4, h * 0.18));
    case "mouth": {
      // v: how far the jaw is open (0 shut in a sneer, 1 wide in a laugh)
      // drawn in the lower part of the frame, so frames of one width hung from one corner open the jaw
      const top = h - PAD - ih * 0.32;
      if (v <= 0) return mouth(ctx, w / 2, top + ih * 0.12, iw * 0.7, "angry");
      // A quadratic curve reaches only half way to its control point, so the jaw drops 0.95 of mh.
      // With ih = 100 and v = 1 that is 28.5 px, within the 32 px left below top.
      const mh = ih * 0.3 * v;
      flat(ctx, (c) => { c.moveTo(PAD + iw * 0.1, top); c.lineTo(w - PAD - iw * 0.1, top); c.quadraticCurveTo(w / 2, top + mh * 1.9, PAD + iw * 0.1, top); c.closePath(); }, PALETTE.mouth);
      // The teeth do not scale with v; they hang from the upper lip at a fixed height of at least
      // 3 px.
      flat(ctx, (c) => rrect(c, PAD + iw * 0.22, top + 1, iw * 0.56, Math.max(3, ih * 0.05), 2), PALETTE.white, false);
      return;
    }
    case "body":
      shape(ctx, (c) => rrect(c, PAD, PAD, iw, ih, Math.min(iw, ih) * 0.3), { base: V.suit, shade: V.suitShade, height: ih });
      for (const t of [0.35, 0.55, 0.75]) flat(ctx, (c) => ellipse(c, w / 2, PAD + ih * t, iw * 0.05, iw * 0.05), V.gold);
      return;
    case "cape":
      return shape(ctx, (c) => poly(c, [[w * 0.3, PAD], [w * 0.7, PAD], [w - PAD, h - PAD], [w / 2, h - PAD - ih * 0.05], [PAD, h - PAD]]), { base: v ? V.capeShade : V.cape, shade: V.capeShade, height: ih });
    case "collar":
      return shape(ctx, (c) => poly(c, [[PAD, PAD], [w - PAD, PAD], [w * 0.62, h - PAD], [w * 0.38, h - PAD]]), { base: V.gold, shade: V.goldShade });
    case "collar_back":
      return shape(ctx, (c) => poly(c, [[PAD, h * 0.2], [w / 2, h - PAD], [w - PAD, h * 0.2], [w * 0.8, PAD], [w * 0.2, PAD]]), { base: V.cape, shade: V.capeShade });
    case "pants":
      return shape(ctx, (c) => rrect(c, PAD, PAD, iw, ih, Math.min(iw, ih) * 0.2), { base: V.suit, shade: V.suitShade, height: ih });
    case "arm":
      shape(ctx, (c) => rrect(c, PAD + iw * 0.1, PAD, iw * 0.8, ih, iw * 0.4), { base: V.suit, shade: V.suitShade, height: ih });
      return flat(ctx, (c) => rrect(c, PAD + iw * 0.05, h - PAD - ih * 0.14, iw * 0.9, ih * 0.12, 4), V.gold);
    case "hand": return hand(ctx, w, h, v);
    case "finger": case "claw_finger": {
      const t = Math.min(iw * 0.7, ih * 0.3);
      line(ctx, [[w / 2, PAD + t / 2], [w / 2, h - PAD - (p.part === "claw_finger" ? ih * 0.35 : t / 2)]], t + 6);
      line(ctx, [[w / 2, PAD + t / 2], [w / 2, h - PAD - (p.part === "claw_finger" ? ih * 0.35 : t / 2)]], t, V.skin);
      // The claw starts 3% of ih above the end of the finger line, so the two overlap without a
      // gap.
      if (p.part === "claw_finger") claw(ctx, w / 2, h - PAD - ih * 0.38, ih * 0.36, 0, t * 0.8);
      return;
    }
    case "claw": return claw(ctx, w / 2, PAD, ih - 2, 0, iw * 0.7);
  }
};

export const morvaxRecipes = { morvax };
