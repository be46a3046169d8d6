// The hero robot's parts, drawn inside a box `r` = [x0, y0, x1, y1] (canvas pixels) that the library
// places around each picture's pivot, so one canvas can hold a part away from its origin.
import { PALETTE, color, tint } from "../palette";
import { type Ctx, ellipse, flat, glow, line, poly, rrect, seeded, shape, star } from "../draw";
import type { Recipe } from "./types";

export type Box = [number, number, number, number];
type Pt = [number, number];

const C = PALETTE.robot;
/**
 * These helpers expect x0 < x1 and y0 < y1. They take plain differences, so a box with swapped
 * corners would give negative sizes.
 */
const bw = (r: Box) => r[2] - r[0];
const bh = (r: Box) => r[3] - r[1];
const cx = (r: Box) => (r[0] + r[2]) / 2;
const cy = (r: Box) => (r[1] + r[3]) / 2;

/** A limb from a to b of thickness t, rounded at both ends. */
export function limb(ctx: Ctx, a: Pt, b: Pt, t: number, base: string, shade: string): void {
  // The limb is drawn lying along the x axis with a at the origin, then turned into place. The bar
  // starts t / 2 before a and is len + t long, which centres the round ends on a and b. From (0,
  // 0) to (30, 40) with t = 10, len is 50 and the bar runs from -5 to 55. If both points coincide,
  // the result is a disc of width t.
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // The move and turn must be undone by the matching restore, or whatever is drawn next would land
  // in the limb's own frame.
  ctx.save();
  ctx.translate(a[0], a[1]);
  ctx.rotate(ang);
  shape(ctx, (c) => rrect(c, -t / 2, -t / 2, len + t, t, t / 2), { base, shade, height: t, shadeDepth: 0.3 });
  ctx.restore();
}

/**
 * Here r is half the side of the fist, not a Box. The fist stays upright whatever the angle of the
 * arm, and the light strip rises slightly above its top edge.
 */
export function fist(ctx: Ctx, x: number, y: number, r: number): void {
  shape(ctx, (c) => rrect(c, x - r, y - r, r * 2, r * 2, r * 0.5), { base: C.hub, shade: "#8d99a6", height: r * 2, shadeDepth: 0.25 });
  flat(ctx, (c) => rrect(c, x - r * 0.75, y - r * 1.05, r * 1.5, r * 0.5, r * 0.2), C.light, false);
}

/** The visor face: eyes and mouth in the given mood, centred at (x, y) with width w. */
export function face(ctx: Ctx, x: number, y: number, w: number, mood: string): void {
  const vh = w * 0.42;
  shape(ctx, (c) => rrect(c, x - w / 2, y - vh / 2, w, vh, vh * 0.45), { base: C.dark, shade: "#1f2b44", height: vh, shadeDepth: 0.2 });
  // The visor is already drawn at this point, so "blank" leaves a dark empty screen for separate
  // eye and mouth parts.
  if (mood === "blank") return;
  const er = vh * 0.28, gap = w * 0.23;
  for (const s of [-1, 1]) {
    // Both eyes are shifted right by 4% of w, which turns the look towards the right. For w = 100
    // they sit at x - 19 and x + 27.
    const ex = x + s * gap + w * 0.04, ey = y - vh * 0.04;
    glow(ctx, ex, ey, er * 2, C.visor, 0.45);
    if (mood === "angry" || mood === "shout") {
      // Only the outer top corner of each eye is raised, by 0.4 of er, so the top edges slope down
      // towards the middle in a frown. The sign s picks which corner that is.
      flat(ctx, (c) => poly(c, [[ex - er, ey - er * 0.5 - (s > 0 ? 0 : er * 0.4)], [ex + er, ey - er * 0.5 - (s > 0 ? er * 0.4 : 0)], [ex + er, ey + er * 0.7], [ex - er, ey + er * 0.7]]), C.visor, false);
    } else if (mood === "grit") {
      flat(ctx, (c) => rrect(c, ex - er, ey - er * 0.35, er * 2, er * 0.7, er * 0.3), C.visor, false);
    } else {
      // Any mood not tested above, "normal" included, gets these round eyes with a glint.
      flat(ctx, (c) => ellipse(c, ex, ey, er * 0.85, er), C.visor, false);
      flat(ctx, (c) => ellipse(c, ex - er * 0.3, ey - er * 0.35, er * 0.28, er * 0.28), "#ffffff", false);
    }
  }
  // The mouth lies below the visor, on the head box. For w = 100 the visor ends 21 px under y and
  // the mouth is centred 34 px under it.
  const my = y + vh * 0.5 + w * 0.13, mw = w * 0.3;
  if (mood === "shout") flat(ctx, (c) => ellipse(c, x + w * 0.04, my, mw * 0.4, mw * 0.32), PALETTE.mouth, PALETTE.outline, 2.5);
  else if (mood === "grit") {
    flat(ctx, (c) => rrect(c, x - mw / 2, my - 4, mw, 8, 3), "#ffffff", PALETTE.outline, 2.5);
    line(ctx, [[x, my - 4], [x, my + 4]], 1.5);
  } else if (mood === "angry") line(ctx, [[x - mw / 2, my + 2], [x + mw / 2, my - 2]], 3);
  else line(ctx, [[x - mw / 2, my - 2], [x, my + 3], [x + mw / 2, my - 2]], 3);
}

/** head: the box head; mood "normal" | "angry" | "shout" | "grit" | "blank" (visor only) | "none"; neck (px) below the box; dents for a wreck. */
export const head = (ctx: Ctx, r: Box, mood: string, neck = 0, dents = false): void => {
  // The neck is taken out of the given box, not added to it: a box 68 high with neck 18 leaves 50
  // for the head. Everything after this must measure from b, apart from the neck's own width and
  // centre.
  const b: Box = [r[0], r[1], r[2], r[3] - neck];
  // The neck is drawn first and starts 8 px up behind the head, which hides the joint. It ends 2
  // px above the bottom of r.
  if (neck > 0) shape(ctx, (c) => rrect(c, cx(r) - bw(r) * 0.16, b[3] - 8, bw(r) * 0.32, neck + 6, 6), { base: C.dark, shade: "#1f2b44" });
  // ear bolts
  for (const ex of [b[0] + 4, b[2] - 4]) flat(ctx, (c) => rrect(c, ex - 6, cy(b) - 10, 12, 20, 5), C.shade);
  // The box is 4 px narrower on each side than b, so it covers the inner half of the 12 px ear
  // bolts and leaves 6 px showing.
  shape(ctx, (c) => rrect(c, b[0] + 4, b[1], bw(b) - 8, bh(b), Math.min(bw(b), bh(b)) * 0.24),
    { base: dents ? tint(C.base, -0.15) : C.base, shade: C.shade, height: bh(b), shadeDepth: 0.2, shine: [b[0] + bw(b) * 0.28, b[1] + bh(b) * 0.14, bw(b) * 0.12, bh(b) * 0.05] });
  if (dents) {
    line(ctx, [[b[0] + bw(b) * 0.2, b[1] + 6], [b[0] + bw(b) * 0.32, b[1] + bh(b) * 0.3], [b[0] + bw(b) * 0.24, b[1] + bh(b) * 0.45]], 2.5);
    line(ctx, [[b[2] - 10, b[3] - 8], [b[2] - bw(b) * 0.3, b[3] - bh(b) * 0.25]], 2.5);
  }
  // With "none" even the visor is left off, unlike "blank".
  if (mood !== "none") face(ctx, cx(b), b[1] + bh(b) * 0.52, bw(b) * 0.78, mood);
  // "blank" keeps the visor for face parts laid over it
};

/** torso: rounded chest with a panel and two lights; back: the plain darker rear half. */
const torso = (ctx: Ctx, r: Box, back: boolean): void => {
  // The arcTo calls round the corners of a chest whose lower corners are pulled in by 8% of the
  // width. Each call aims at the next corner or a point on the way to it, so the order of the
  // points matters.
  shape(ctx, (c) => {
    const w = bw(r), h = bh(r);
    c.moveTo(r[0] + w * 0.2, r[1]);
    c.arcTo(r[2], r[1], r[2], r[1] + h * 0.5, w * 0.22);
    c.arcTo(r[2] - w * 0.08, r[3], cx(r), r[3], w * 0.3);
    c.arcTo(r[0] + w * 0.08, r[3], r[0], r[1] + h * 0.5, w * 0.3);
    c.arcTo(r[0], r[1], cx(r), r[1], w * 0.22);
    c.closePath();
  }, { base: back ? C.shade : C.base, shade: back ? tint(C.shade, -0.25) : C.shade, shadeDepth: 0.22, height: bh(r),
    shine: back ? undefined : [r[0] + bw(r) * 0.3, r[1] + bh(r) * 0.18, bw(r) * 0.14, bh(r) * 0.07] });
  // The rear half stops here, so the panel, the lights and the belt belong to the front alone.
  if (back) return;
  const px = r[0] + bw(r) * 0.26, py = r[1] + bh(r) * 0.3, pw = bw(r) * 0.48, ph = bh(r) * 0.34;
  shape(ctx, (c) => rrect(c, px, py, pw, ph, 6), { base: C.dark, shade: "#1f2b44", height: ph, shadeDepth: 0.2 });
  // The lights are placed relative to the panel. For a torso 100 wide the panel runs from 26 to 74
  // and the lights sit at 42.8 and 57.2, even about the middle. Each glow goes under its lamp.
  for (const [lx, col] of [[0.35, C.light], [0.65, C.visor]] as const) {
    glow(ctx, px + pw * lx, py + ph / 2, pw * 0.24, col, 0.55);
    flat(ctx, (c) => ellipse(c, px + pw * lx, py + ph / 2, pw * 0.1, pw * 0.1), col);
  }
  // belt
  flat(ctx, (c) => rrect(c, r[0] + bw(r) * 0.18, r[3] - bh(r) * 0.17, bw(r) * 0.64, bh(r) * 0.08, 3), C.dark, false);
};

/**
 * The angle spin is in radians and turns only the spokes. As they stand a quarter turn apart, a
 * spin of π / 2 looks the same as 0, so a rolling cycle needs to cover only that much.
 */
export function wheelAt(ctx: Ctx, x: number, y: number, rad: number, spin = 0): void {
  shape(ctx, (c) => ellipse(c, x, y, rad, rad), { base: C.tire, height: rad * 2, shadeDepth: 0.15 });
  shape(ctx, (c) => ellipse(c, x, y, rad * 0.58, rad * 0.58), { base: C.hub, height: rad * 1.2, shadeDepth: 0.2 });
  for (let i = 0; i < 4; i++) {
    const a = spin + (i * Math.PI) / 2;
    line(ctx, [[x + Math.cos(a) * rad * 0.2, y + Math.sin(a) * rad * 0.2], [x + Math.cos(a) * rad * 0.5, y + Math.sin(a) * rad * 0.5]], 2.5);
  }
  flat(ctx, (c) => ellipse(c, x, y, rad * 0.18, rad * 0.18), C.light);
}

/** flame: a jet flame with its base at the bottom of the box and its tip at the top; n varies the flicker. */
export function flame(ctx: Ctx, r: Box, n: number): void {
  // The variant number seeds the random shape. The calls to rnd are taken in a fixed order, some
  // of them inside the path callback, so adding or moving one changes the flames drawn for
  // existing values of n.
  const rnd = seeded(n + 11);
  const w = bw(r), h = bh(r), x = cx(r);
  // The height of the tip repeats every four variants: for n = 0, 1, 2, 3 it lies 5%, 17%, 13% and
  // 9% of the height below the top of the box. Neighbouring frames therefore differ visibly.
  const tip = r[1] + h * (0.05 + 0.12 * ((n * 3) % 4) / 3);
  // The layers go from the widest to the narrowest so that the inner ones stay visible. Only the
  // widest reaches the tip; the core, with k = 0.33, rises about 60% of the way. Just the widest
  // layer is outlined.
  for (const [k, col] of [[1, PALETTE.effect.fire], [0.66, PALETTE.effect.flame], [0.33, PALETTE.effect.core]] as const) {
    const hw = (w / 2) * k * (0.85 + rnd() * 0.15), ty = r[3] - (r[3] - tip) * (0.4 + 0.6 * k);
    flat(ctx, (c) => {
      c.moveTo(x - hw, r[3] - 6);
      c.quadraticCurveTo(x - hw * 1.1, ty + (r[3] - ty) * 0.45, x + (rnd() - 0.5) * hw * 0.6, ty);
      c.quadraticCurveTo(x + hw * 1.1, ty + (r[3] - ty) * 0.45, x + hw, r[3] - 6);
      c.quadraticCurveTo(x, r[3] + 2, x - hw, r[3] - 6);
      c.closePath();
    }, col, k === 1 ? PALETTE.outline : false, 2.5);
  }
}

/** Lightning zigzags for the self-destruct sparks. */
function sparks(ctx: Ctx, r: Box, seed: number): void {
  const rnd = seeded(seed);
  glow(ctx, cx(r), cy(r), Math.min(bw(r), bh(r)) * 0.5, PALETTE.effect.electric, 0.5);
  for (let k = 0; k < 3; k++) {
    const pts: Pt[] = [];
    // Each bolt takes a random direction and a length of 35% to 50% of the shorter side.
    const a = rnd() * Math.PI * 2, len = Math.min(bw(r), bh(r)) * (0.35 + rnd() * 0.15);
    for (let i = 0; i <= 4; i++) {
      const t = i / 4;
      // The points advance evenly along the bolt, and each is shaken by up to 5 px on both axes.
      // The first point is shaken as well, so the bolts do not start from exactly one spot.
      pts.push([cx(r) + Math.cos(a) * len * t + (rnd() - 0.5) * 10, cy(r) + Math.sin(a) * len * t + (rnd() - 0.5) * 10]);
    }
    // Both strokes use the same points, as fresh random ones would pull the dark edge away from
    // the bright core.
    line(ctx, pts, 6, PALETTE.outline);
    line(ctx, pts, 3.5, PALETTE.effect.spark);
  }
  // The star goes on last to cover the uneven starts of the bolts.
  flat(ctx, (c) => star(c, cx(r), cy(r), 5, 4, 10), "#ffffff", PALETTE.effect.electric, 2);
}

// ---- hats ----

export type HatStyle =
  | "band" | "dome" | "cap" | "brim" | "strap" | "helmet" | "ring" | "hair" | "strand" | "lock" | "pot" | "stalk" | "flower" | "leaf"
  | "goggles" | "mast" | "beanie" | "knight" | "crest" | "hardhat" | "crown" | "horn" | "wings" | "magnet" | "pompom"
  | "cone" | "badge" | "tricorn" | "tophat" | "bolt";

/** hat pieces: style, colour (palette path or hex), back (the half behind the head, darker), flip (mirror left-right). */
function hat(ctx: Ctx, r: Box, style: HatStyle, col: string, back: boolean, accent: string): void {
  // The shade is derived from the already darkened base, so the rear half of a hat keeps its own
  // contrast between light and shadow.
  const base = back ? tint(color(col), -0.25) : color(col);
  const sh = tint(base, -0.3);
  const x = cx(r), y = cy(r), w = bw(r), h = bh(r);
  const S = { base, shade: sh, height: h };
  // Every HatStyle has a case here and there is no default, so a new style needs its own case to
  // draw anything.
  switch (style) {
    case "band": case "ring": {
      // a half ellipse band: the back half arcs over, the front half under
      ctx.save();
      ctx.beginPath();
      // The clip keeps one half of a full ellipse. With the box from 0 to 40 in height, the back
      // half keeps -4 to 24 and the front half 20 to 48. The 4 px of overlap prevents a seam where
      // the halves meet.
      ctx.rect(r[0] - 4, back ? r[1] - 4 : y, w + 8, h / 2 + 8);
      ctx.clip();
      ctx.beginPath();
      ellipse(ctx, x, y, w / 2 - 3, h / 2 - 3);
      // The wider dark stroke leaves 3 px of outline on each side of the band. The path stays
      // current after a stroke, so it is not built again.
      ctx.lineWidth = Math.max(6, h * 0.32) + 6;
      ctx.strokeStyle = PALETTE.outline;
      ctx.stroke();
      ctx.lineWidth = Math.max(6, h * 0.32);
      ctx.strokeStyle = base;
      ctx.stroke();
      ctx.restore();
      // The studs follow the front curve. Their x offset is 0.84 t of the half width, and 0.84
      // squared is about 0.7, the factor under the root. They are drawn after the restore so that
      // the clip cannot cut them.
      if (!back) for (const t of [-0.55, 0, 0.55]) flat(ctx, (c) => ellipse(c, x + t * w * 0.42, y + (h / 2 - 3) * Math.sqrt(1 - t * t * 0.7), 3.5, 3.5), accent);
      return;
    }
    case "dome": {
      // The stem goes in first, as the shell covers its lower end. The shell's curve peaks at
      // about 45% of the height, so the stem shows between there and the lamp, which then covers
      // its top.
      line(ctx, [[x, r[3]], [x, r[1] + h * 0.35]], 4);
      shape(ctx, (c) => { c.moveTo(r[0], r[3]); c.quadraticCurveTo(x, r[3] - h * 0.9, r[2], r[3]); c.closePath(); }, S);
      glow(ctx, x, r[1] + h * 0.22, h * 0.3, accent, 0.6);
      flat(ctx, (c) => ellipse(c, x, r[1] + h * 0.22, h * 0.16, h * 0.16), accent);
      return;
    }
    case "cap": case "beanie": case "helmet": case "knight": case "hardhat": {
      // These five styles share one shell and differ only in the accent laid on it. The control
      // points lie above the box, yet the curve itself peaks about 17% of the height below its top
      // edge.
      shape(ctx, (c) => { c.moveTo(r[0], r[3]); c.bezierCurveTo(r[0], r[1] - h * 0.1, r[2], r[1] - h * 0.1, r[2], r[3]); c.closePath(); }, S);
      if (style === "beanie") for (let i = 1; i < 4; i++) line(ctx, [[r[0] + (w * i) / 4, r[3] - 2], [r[0] + (w * i) / 4, r[1] + h * 0.3]], 2, accent);
      if (style === "knight") { flat(ctx, (c) => rrect(c, x - 3, r[1] + h * 0.1, 6, h * 0.85, 3), accent); }
      if (style === "hardhat") flat(ctx, (c) => rrect(c, x - w * 0.08, r[1] + h * 0.05, w * 0.16, h * 0.9, 4), accent);
      if (style === "cap" || style === "helmet") flat(ctx, (c) => ellipse(c, x, r[1] + h * 0.45, w * 0.1, w * 0.1), accent);
      return;
    }
    case "brim": shape(ctx, (c) => ellipse(c, x, y, w / 2 - 2, h / 2 - 2), S); return;
    case "strap": shape(ctx, (c) => rrect(c, r[0], r[1], w, h, h / 2), S); return;
    case "strand": {
      shape(ctx, (c) => {
        c.moveTo(r[2], r[1] + h * 0.2);
        c.quadraticCurveTo(r[0] + w * 0.3, r[1] - h * 0.1, r[0], y);
        c.quadraticCurveTo(r[0] + w * 0.4, r[3] + h * 0.05, r[2], r[3] - h * 0.2);
        c.closePath();
      }, S);
      return;
    }
    // The mass swept back from the head: full underneath, where the hanging lock grows from it.
    case "hair": {
      shape(ctx, (c) => {
        c.moveTo(r[2], r[1] + h * 0.12);
        c.quadraticCurveTo(r[0] + w * 0.35, r[1] - h * 0.12, r[0], r[1] + h * 0.45);
        c.quadraticCurveTo(r[0] + w * 0.02, r[3] + h * 0.08, r[0] + w * 0.4, r[3] - h * 0.02);
        c.quadraticCurveTo(r[0] + w * 0.8, r[3] - h * 0.08, r[2], r[3] - h * 0.24);
        c.closePath();
      }, S);
      return;
    }
    // A lock hanging from its root along the top of its box down to a tip.
    case "lock": {
      shape(ctx, (c) => {
        c.moveTo(r[0] + w * 0.06, r[1] + h * 0.08);
        c.quadraticCurveTo(x, r[1] - h * 0.04, r[2] - w * 0.04, r[1] + h * 0.1);
        c.quadraticCurveTo(r[2] + w * 0.06, r[1] + h * 0.7, r[0] + w * 0.5, r[3]);
        c.quadraticCurveTo(r[0] + w * 0.1, r[3] - h * 0.04, r[0] + w * 0.12, r[3] - h * 0.16);
        c.quadraticCurveTo(r[0] - w * 0.04, r[1] + h * 0.45, r[0] + w * 0.06, r[1] + h * 0.08);
        c.closePath();
      }, S);
      return;
    }
    case "pot": {
      shape(ctx, (c) => poly(c, [[r[0], r[1]], [r[2], r[1]], [r[2] - w * 0.12, r[3]], [r[0] + w * 0.12, r[3]]]), S);
      flat(ctx, (c) => rrect(c, r[0] - 1, r[1], w + 2, h * 0.3, 3), tint(base, 0.15));
      return;
    }
    case "stalk": flat(ctx, (c) => rrect(c, x - w / 2, r[1], w, h, w / 2), base); return;
    case "flower": {
      // Five petals are spread evenly around the centre, and the middle disc follows to cover
      // their inner ends.
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        flat(ctx, (c) => ellipse(c, x + Math.cos(a) * w * 0.26, y + Math.sin(a) * h * 0.26, w * 0.22, h * 0.22), base);
      }
      flat(ctx, (c) => ellipse(c, x, y, w * 0.16, h * 0.16), accent);
      return;
    }
    case "leaf": shape(ctx, (c) => { c.moveTo(r[2], r[3]); c.quadraticCurveTo(r[0], r[3], r[0], r[1]); c.quadraticCurveTo(r[2], r[1], r[2], r[3]); c.closePath(); }, S); return;
    case "goggles": {
      // The strap is drawn first so that the lenses lie over it. The col colour has no effect on
      // goggles: the strap is a fixed dark and the lenses use the accent.
      flat(ctx, (c) => rrect(c, r[0], y - h * 0.15, w, h * 0.3, 3), PALETTE.robot.dark);
      for (const gx of [r[0] + w * 0.3, r[0] + w * 0.72]) shape(ctx, (c) => ellipse(c, gx, y, w * 0.17, h / 2 - 3), { base: accent, shade: tint(color(accent), -0.3), height: h });
      return;
    }
    case "mast": {
      line(ctx, [[x, r[3]], [x, r[1] + 4]], 4);
      flat(ctx, (c) => poly(c, [[x, r[1] + 2], [r[2], r[1] + h * 0.14], [x, r[1] + h * 0.28]]), accent);
      return;
    }
    case "crest": case "wings": {
      // The crest and the wings are the same drawing, two tips rising to the upper corners from a
      // point at the bottom centre. A change here alters both styles.
      shape(ctx, (c) => {
        c.moveTo(x, r[3]);
        c.quadraticCurveTo(r[0], r[3] - h * 0.2, r[0] + w * 0.05, r[1]);
        c.quadraticCurveTo(x - w * 0.1, r[1] + h * 0.5, x, r[1] + h * 0.45);
        c.quadraticCurveTo(x + w * 0.1, r[1] + h * 0.5, r[2] - w * 0.05, r[1]);
        c.quadraticCurveTo(r[2], r[3] - h * 0.2, x, r[3]);
        c.closePath();
      }, S);
      flat(ctx, (c) => ellipse(c, x, r[3] - h * 0.2, w * 0.06, w * 0.06), accent);
      return;
    }
    case "crown": {
      // The centre point reaches the top of the box, the outer ones stop 30% below it, and the
      // valleys lie at 60%.
      shape(ctx, (c) => poly(c, [[r[0], r[3]], [r[0], r[1] + h * 0.3], [r[0] + w * 0.2, r[1] + h * 0.6], [x, r[1]], [r[2] - w * 0.2, r[1] + h * 0.6], [r[2], r[1] + h * 0.3], [r[2], r[3]]]), S);
      for (const t of [0.25, 0.5, 0.75]) flat(ctx, (c) => ellipse(c, r[0] + w * t, r[3] - h * 0.22, 3.5, 3.5), accent);
      return;
    }
    // The spread has to come first so that the fixed ivory colours replace those from S; only the
    // height is kept. The hat's col therefore does not tint a horn.
    case "horn": shape(ctx, (c) => { c.moveTo(r[2], r[3]); c.quadraticCurveTo(r[0], r[3], r[0], r[1]); c.quadraticCurveTo(r[0] + w * 0.6, r[1] + h * 0.5, r[2], r[1] + h * 0.55); c.closePath(); }, { ...S, base: "#f2efe6", shade: "#c9c2b0" }); return;
    case "magnet": {
      ctx.beginPath();
      // Going from π to 0 in the default direction passes over the top, so the magnet opens
      // downwards. The pole tips below are as wide as the coloured stroke and centred on its two
      // ends, so they continue the arms.
      ctx.arc(x, y, w * 0.32, Math.PI, 0);
      ctx.lineWidth = w * 0.26 + 6; ctx.strokeStyle = PALETTE.outline; ctx.stroke();
      ctx.lineWidth = w * 0.26; ctx.strokeStyle = base; ctx.stroke();
      for (const s of [-1, 1]) shape(ctx, (c) => rrect(c, x + s * w * 0.32 - w * 0.13, y, w * 0.26, h * 0.42, 3), { base: "#dfe6ee", shade: "#a9b4c0", height: h * 0.4 });
      return;
    }
    case "pompom": {
      shape(ctx, (c) => { c.moveTo(r[0], r[3]); c.bezierCurveTo(r[0], r[1] + h * 0.1, r[2], r[1] + h * 0.1, r[2], r[3]); c.closePath(); }, S);
      flat(ctx, (c) => rrect(c, r[0] - 1, r[3] - h * 0.2, w + 2, h * 0.2, 5), "#ffffff");
      shape(ctx, (c) => ellipse(c, x, r[1] + h * 0.12, w * 0.14, w * 0.14), { base: "#ffffff", shade: "#c8d6e8", height: w * 0.28 });
      return;
    }
    case "cone": {
      // The tip lies at 15% of the width, so the cone leans to the left.
      shape(ctx, (c) => { c.moveTo(r[0], r[3]); c.quadraticCurveTo(r[0] + w * 0.45, r[1] + h * 0.5, r[0] + w * 0.15, r[1]); c.quadraticCurveTo(r[0] + w * 0.65, r[1] + h * 0.45, r[2], r[3]); c.closePath(); }, S);
      flat(ctx, (c) => rrect(c, r[0] - 2, r[3] - 9, w + 4, 9, 4), tint(base, -0.2));
      for (const [sx, sy] of [[0.45, 0.55], [0.62, 0.75]]) flat(ctx, (c) => star(c, r[0] + w * sx, r[1] + h * sy, 5, 2.5, 6), accent, false);
      return;
    }
    // The badge is painted in the accent alone, so col has no effect on it.
    case "badge": flat(ctx, (c) => star(c, x, y, 5, Math.min(w, h) * 0.2, Math.min(w, h) / 2 - 3), accent); return;
    case "tricorn": {
      shape(ctx, (c) => { c.moveTo(r[0], r[3] - h * 0.25); c.quadraticCurveTo(x, r[1] - h * 0.2, r[2], r[3] - h * 0.25); c.quadraticCurveTo(x, r[3] + h * 0.05, r[0], r[3] - h * 0.25); c.closePath(); }, S);
      flat(ctx, (c) => rrect(c, r[0] + w * 0.1, r[3] - h * 0.35, w * 0.8, 5, 2), accent, false);
      return;
    }
    case "tophat": {
      shape(ctx, (c) => rrect(c, r[0] + w * 0.14, r[1], w * 0.72, h * 0.86, 6), S);
      flat(ctx, (c) => rrect(c, r[0] + w * 0.14, r[3] - h * 0.34, w * 0.72, h * 0.12, 2), accent);
      // The brim comes last because it covers the lower edge of the crown, which ends at 86% of
      // the height while the brim begins at 84%.
      shape(ctx, (c) => ellipse(c, x, r[3] - h * 0.08, w / 2 - 2, h * 0.08), S);
      return;
    }
    case "bolt": {
      flat(ctx, (c) => rrect(c, r[0], y - h * 0.2, w, h * 0.4, h * 0.2), base);
      for (const t of [0.2, 0.5, 0.8]) flat(ctx, (c) => poly(c, [[r[0] + w * t - 3, r[1]], [r[0] + w * t + 4, y], [r[0] + w * t, y], [r[0] + w * t + 3, r[3]], [r[0] + w * t - 4, y + 1], [r[0] + w * t, y + 1]]), accent, PALETTE.outline, 1.5);
      return;
    }
  }
}

export interface MvxParams {
  /** the part kind */
  k: string;
  /** where the part lies in the canvas */
  r: Box;
  /** two points for limbs (shoulder → hand, hip → foot) */
  a?: Pt;
  /**
   * Both a and b are required for "arm", "limb" and "leg_wheel". Those cases read them without a
   * check, and the other kinds ignore them.
   */
  b?: Pt;
  /** thickness of a limb, radius of a wheel (px) */
  t?: number;
  /**
   * Read by "head", "figure", "eye" and "mouth", each with its own set of names. An unknown name
   * gets the ordinary look of that part, not an error.
   */
  mood?: string;
  /**
   * Only "head" reads this; it is in pixels and defaults to 0.
   */
  neck?: number;
  /**
   * The meaning depends on the kind: the wheel radius in pixels for "leg_wheel" (default 22), the
   * spoke angle in radians for "wheel" (default 0), the variant for "flame" and the seed for
   * "sparks" (both default 1).
   */
  n?: number;
  style?: HatStyle;
  /**
   * Read by "hat" and "plate". A hat passes it through color(), while a plate hands it to shape as
   * it is.
   */
  col?: string;
  accent?: string;
  back?: boolean;
  /**
   * Opacity from 0 to 1, set before the part is drawn. The kinds "blur", "shield", "trail" and
   * "shadow" set their own opacity and so override it.
   */
  alpha?: number;
}

/**
 * The robot standing as the run shows him, from his own parts: the back arm, the one-wheeled leg,
 * the torso, the front arm, the head on its neck and the default dome cap in its band. Box r is the
 * whole figure (about 1 : 1.5), for pictures outside the game: story videos and cards.
 */
function figure(ctx: Ctx, r: Box, mood: string): void {
  // The figure is laid out in its own units, 160 to the height, with x measured from the middle
  // and y from -96 at the top to 64 at the bottom. In a box 320 high u is 2, so the wheel's centre
  // at y = 49 lands 290 px below the top. The width of the box sets only the centre line.
  const u = bh(r) / 160;
  const X = (x: number) => cx(r) + x * u, Y = (y: number) => r[1] + (y + 96) * u;
  const box = (x0: number, y0: number, x1: number, y1: number): Box => [X(x0), Y(y0), X(x1), Y(y1)];
  // The parts are painted from back to front, so the order of these calls is what puts one arm
  // behind the torso and the other before it. The back arm also uses the darker colours.
  limb(ctx, [X(-16), Y(-12)], [X(-26), Y(24)], 9 * u, C.shade, C.dark);
  fist(ctx, X(-26), Y(24), 7 * u);
  limb(ctx, [X(-1.5), Y(19)], [X(-2.5), Y(49)], 6 * u, C.hub, "#8d99a6");
  wheelAt(ctx, X(-2.5), Y(49), 11 * u);
  torso(ctx, box(-25, -26, 25, 26), false);
  // The band is drawn in two halves, this one before the head and the other after the dome, so
  // that it seems to wrap around. Both calls must use the same box to line up.
  hat(ctx, box(-30, -88, 34, -76), "band", "#c9d3e0", true, "#ff9a3c");
  head(ctx, box(-24, -78, 24, -10), mood, 18 * u);
  hat(ctx, box(-10, -94, 12, -80), "dome", "#5b8fd6", false, "#ff9a3c");
  hat(ctx, box(-30, -88, 34, -76), "band", "#c9d3e0", false, "#ff9a3c");
  limb(ctx, [X(16), Y(-12)], [X(30), Y(22)], 9 * u, C.base, C.shade);
  fist(ctx, X(30), Y(22), 7 * u);
}

/** mvx: one part of the robot (k names it) drawn into the box r. */
const mvx: Recipe<MvxParams> = (ctx, _w, _h, p) => {
  const r = p.r;
  if (p.alpha !== undefined) ctx.globalAlpha = p.alpha;
  switch (p.k) {
    case "head": return head(ctx, r, p.mood ?? "normal", p.neck ?? 0);
    case "figure": return figure(ctx, r, p.mood ?? "normal");
    // The mood "none" leaves the visor off, so the wrecked head shows only the dented box.
    case "head_wreck": return head(ctx, r, "none", 0, true);
    case "side": shape(ctx, (c) => rrect(c, r[0], r[1], bw(r), bh(r), bw(r) * 0.45), { base: C.shade, shade: C.dark, height: bh(r) }); flat(ctx, (c) => ellipse(c, cx(r), cy(r), bw(r) * 0.2, bw(r) * 0.2), C.light); return;
    case "torso": return torso(ctx, r, false);
    case "torso_back": return torso(ctx, r, true);
    case "torso_wreck": {
      torso(ctx, r, false);
      // The seed is fixed, so the wreck shows the same cracks each time it is drawn. Each crack
      // runs from near the top edge to near the bottom and bends within 15 px of the centre line.
      const rnd = seeded(5);
      for (let i = 0; i < 3; i++) line(ctx, [[r[0] + bw(r) * (0.2 + rnd() * 0.6), r[1] + 4], [cx(r) + (rnd() - 0.5) * 30, cy(r)], [r[0] + bw(r) * (0.2 + rnd() * 0.6), r[3] - 6]], 3);
      flat(ctx, (c) => ellipse(c, cx(r) + 10, cy(r) - 8, 10, 7), PALETTE.outline, false);
      return;
    }
    // The fist covers the end of the limb at b, and the dark joint goes on top at a. With the
    // default t of 16 the fist is 24 px wide and the joint has a radius of 6.72.
    case "arm": limb(ctx, p.a!, p.b!, p.t ?? 16, C.base, C.shade); fist(ctx, p.b![0], p.b![1], (p.t ?? 16) * 0.75); flat(ctx, (c) => ellipse(c, p.a![0], p.a![1], (p.t ?? 16) * 0.42, (p.t ?? 16) * 0.42), C.dark); return;
    case "limb": limb(ctx, p.a!, p.b!, p.t ?? 14, C.hub, "#8d99a6"); flat(ctx, (c) => ellipse(c, p.a![0], p.a![1], (p.t ?? 14) * 0.4, (p.t ?? 14) * 0.4), C.dark); return;
    // The wheel is centred on b, the foot, so its lower edge reaches n pixels beyond that point.
    case "leg_wheel": limb(ctx, p.a!, p.b!, p.t ?? 14, C.hub, "#8d99a6"); wheelAt(ctx, p.b![0], p.b![1], p.n ?? 22); return;
    case "hand": fist(ctx, cx(r), cy(r), Math.min(bw(r), bh(r)) / 2 - 2); return;
    case "cuff": shape(ctx, (c) => rrect(c, r[0], r[1], bw(r), bh(r), 5), { base: C.light, shade: tint(C.light, -0.3) }); return;
    case "neck": shape(ctx, (c) => rrect(c, r[0], r[1], bw(r), bh(r), bw(r) * 0.3), { base: C.dark, shade: "#1f2b44" }); for (let i = 1; i < 3; i++) line(ctx, [[r[0] + 3, r[1] + (bh(r) * i) / 3], [r[2] - 3, r[1] + (bh(r) * i) / 3]], 2, C.shade); return;
    case "wheel": return wheelAt(ctx, cx(r), cy(r), Math.min(bw(r), bh(r)) / 2 - 2, p.n ?? 0);
    // Two curves form a crescent: the outer one peaks at 90% of the height and the inner one at
    // 45%. The inner curve starts and ends 6 px further in, which gives the mudguard its thickness
    // at the feet.
    case "cover": shape(ctx, (c) => { c.moveTo(r[0], r[3]); c.quadraticCurveTo(cx(r), r[1] - bh(r) * 0.8, r[2], r[3]); c.lineTo(r[2] - 6, r[3]); c.quadraticCurveTo(cx(r), r[1] + bh(r) * 0.1, r[0] + 6, r[3]); c.closePath(); }, { base: C.base, shade: C.shade, height: bh(r) }); return;
    case "hub": shape(ctx, (c) => ellipse(c, cx(r), cy(r), bw(r) / 2 - 2, bh(r) / 2 - 2), { base: C.dark, shade: "#1f2b44", height: bh(r) }); flat(ctx, (c) => ellipse(c, cx(r), cy(r), bw(r) * 0.22, bh(r) * 0.22), C.light); return;
    // A single translucent ring stands in for the spokes of a fast wheel. The path is inset by 5
    // px, so the 7 px stroke stays inside the box.
    case "blur": ctx.globalAlpha = 0.45; ctx.beginPath(); ellipse(ctx, cx(r), cy(r), bw(r) / 2 - 5, bh(r) / 2 - 5); ctx.lineWidth = 7; ctx.strokeStyle = PALETTE.robot.hub; ctx.stroke(); return;
    case "spike": shape(ctx, (c) => poly(c, [[r[0], r[1]], [r[2], cy(r)], [r[0], r[3]]]), { base: PALETTE.robot.hub, shade: "#8d99a6" }); return;
    case "launcher": shape(ctx, (c) => poly(c, [[r[0] + bw(r) * 0.2, r[1]], [r[2] - bw(r) * 0.2, r[1]], [r[2], r[3]], [r[0], r[3]]]), { base: C.dark, shade: "#1f2b44" }); flat(ctx, (c) => rrect(c, r[0] + 2, r[3] - 6, bw(r) - 4, 5, 2), C.light, false); return;
    case "flame": return flame(ctx, r, p.n ?? 1);
    case "shield": {
      glow(ctx, cx(r), cy(r), Math.max(bw(r), bh(r)) * 0.6, C.visor, 0.35);
      // Only the body of the shield is drawn at this opacity. The glow is already down, and the
      // value goes back to 1 so that the white streak stays solid.
      ctx.globalAlpha = 0.85;
      shape(ctx, (c) => rrect(c, r[0], r[1], bw(r), bh(r), bw(r) * 0.45), { base: C.visor, shade: C.visorShade, height: bh(r), shadeDepth: 0.25 });
      ctx.globalAlpha = 1;
      line(ctx, [[cx(r) - bw(r) * 0.15, r[1] + bh(r) * 0.15], [cx(r) - bw(r) * 0.15, r[1] + bh(r) * 0.45]], 3, "#ffffff");
      return;
    }
    case "flash": glow(ctx, cx(r), cy(r), Math.max(bw(r), bh(r)) / 2, "#ffffff", 0.95); return;
    case "burst": glow(ctx, cx(r), cy(r), Math.min(bw(r), bh(r)) / 2, PALETTE.effect.flame, 0.6); flat(ctx, (c) => star(c, cx(r), cy(r), 8, Math.min(bw(r), bh(r)) * 0.16, Math.min(bw(r), bh(r)) / 2 - 3), "#ffffff", PALETTE.effect.flame, 3); return;
    case "trail": {
      // This replaces any alpha passed in the parameters and stays set when the case returns.
      ctx.globalAlpha = 0.75;
      flat(ctx, (c) => { c.moveTo(r[0], r[3]); c.quadraticCurveTo(r[2] + bw(r) * 0.1, r[3], r[2], r[1]); c.quadraticCurveTo(r[2] - bw(r) * 0.25, r[3] - bh(r) * 0.2, r[0], r[3]); c.closePath(); }, C.visor, false);
      return;
    }
    case "shadow": ctx.globalAlpha = 0.35; flat(ctx, (c) => ellipse(c, cx(r), cy(r), bw(r) / 2, bh(r) / 2), "#000000", false); return;
    case "eye": {
      const x = cx(r), y = cy(r), er = Math.min(bw(r), bh(r)) / 2 - 2;
      const mood = p.mood ?? "normal";
      // The dead eye is a bare cross. It returns before the dark socket is drawn, which the other
      // moods share.
      if (mood === "dead") { line(ctx, [[x - er, y - er], [x + er, y + er]], 4, C.visor); line(ctx, [[x - er, y + er], [x + er, y - er]], 4, C.visor); return; }
      flat(ctx, (c) => ellipse(c, x, y, er, er * 1.1), C.dark, PALETTE.outline, 2);
      if (mood === "hurt" || mood === "hurtclean") {
        line(ctx, [[x - er * 0.6, y - er * 0.5], [x + er * 0.5, y], [x - er * 0.6, y + er * 0.5]], 3.5, C.visor);
        // "hurtclean" is the same squinting eye without this small white mark.
        if (mood === "hurt") line(ctx, [[x + er * 0.6, y - er * 0.9], [x + er * 0.9, y - er * 0.3]], 2, "#ffffff");
      } else if (mood === "scared") {
        flat(ctx, (c) => ellipse(c, x, y, er * 0.78, er * 0.9), "#ffffff", false);
        flat(ctx, (c) => ellipse(c, x, y + er * 0.1, er * 0.25, er * 0.25), PALETTE.pupil, false);
      } else flat(ctx, (c) => ellipse(c, x, y, er * 0.7, er * 0.8), C.visor, false);
      return;
    }
    case "glint": glow(ctx, cx(r), cy(r), Math.max(bw(r), bh(r)) / 2, C.visor, 0.6); flat(ctx, (c) => ellipse(c, cx(r), cy(r), bw(r) * 0.22, bh(r) * 0.22), "#ffffff", false); return;
    // These moods are a separate set from those of face. Each inner branch returns, which keeps
    // control from running on into the "hat" case.
    case "mouth": {
      const x = cx(r), y = cy(r), w = bw(r), h = bh(r);
      switch (p.mood) {
        case "bg": flat(ctx, (c) => ellipse(c, x, y, w / 2 - 2, h / 2 - 2), PALETTE.mouth, PALETTE.outline, 2.5); flat(ctx, (c) => ellipse(c, x, y + h * 0.2, w * 0.22, h * 0.18), PALETTE.tongue, false); return;
        // "up" and "down" draw the same white bar, so the box passed in r is what places them as
        // upper and lower teeth.
        case "up": shape(ctx, (c) => rrect(c, r[0], r[1], w, h, h / 2), { base: "#ffffff", shade: "#c8d6e8", height: h }); return;
        case "down": shape(ctx, (c) => rrect(c, r[0], r[1], w, h, h / 2), { base: "#ffffff", shade: "#c8d6e8", height: h }); return;
        case "hurt": flat(ctx, (c) => rrect(c, r[0], r[1], w, h, 4), "#ffffff", PALETTE.outline, 2.5); line(ctx, [[r[0] + 2, y], [r[0] + w * 0.25, r[1] + 3], [x, r[3] - 3], [r[2] - w * 0.25, r[1] + 3], [r[2] - 2, y]], 2); return;
        case "scared": flat(ctx, (c) => ellipse(c, x, y, w / 2 - 2, h / 2 - 2), PALETTE.mouth, PALETTE.outline, 2.5); line(ctx, [[r[0] + 5, y - 2], [r[0] + w * 0.35, y + 2], [x, y - 2], [r[2] - w * 0.35, y + 2], [r[2] - 5, y - 2]], 2, "#ffffff"); return;
        default: line(ctx, [[r[0] + 2, y - 2], [x, y + h * 0.3], [r[2] - 2, y - 2]], 3.5); return;
      }
    }
    // The fallback colours come from the robot's own palette, so a hat given only a box is a dome
    // in his body colour with his light as the accent.
    case "hat": return hat(ctx, r, p.style ?? "dome", p.col ?? C.base, p.back ?? false, p.accent ?? C.light);
    case "sparks": return sparks(ctx, r, p.n ?? 1);
    case "plate": {
      // sentinel armour: gold-trimmed blue plates
      shape(ctx, (c) => rrect(c, r[0], r[1], bw(r), bh(r), Math.min(bw(r), bh(r)) * 0.3), { base: p.col ?? PALETTE.sentinel.base, shade: PALETTE.sentinel.shade, height: bh(r) });
      flat(ctx, (c) => rrect(c, r[0] + bw(r) * 0.15, r[1] + bh(r) * 0.15, bw(r) * 0.7, Math.max(4, bh(r) * 0.1), 3), PALETTE.sentinel.gold, false);
      return;
    }
  }
  // Each case above returns, so only an unknown k gets here and a misspelt part name fails loudly.
  // A new case must end with return, as a break would lead to this error after drawing.
  throw new Error(`mvx: unknown part kind "${p.k}"`);
};

export const morvaxbotRecipes = { mvx };
