// Quillon, the food van: a cream van with blue stripes driven by the dog Rufto-dreeb, with Lenko in
// orange on the roof throwing food back at the robot. The van faces right; Lenko faces left. Every
// part is drawn in symbol units and scaled by the bitmap's resolution factor, so outlines keep the
// house width on screen.
import { PALETTE, tint } from "../palette";
import { type Ctx, PAD, ellipse, flat, line, poly, rrect, seeded, shape, star } from "../draw";
import type { Recipe } from "./types";

const Q = PALETTE.quillon;
const F = PALETTE.food;

/** The van's side, nose to the right; `wreck` dents it, cracks the glass and chars it. */
function van(ctx: Ctx, w: number, h: number, wreck: boolean): void {
  // Wreck and whole van share one geometry, so they line up when swapped. Most coordinates are
  // fixed numbers and only the nose follows w, so w must leave room past the front wheel arch,
  // which ends at x = 318.5; h serves only as the shading height.
  const body = wreck ? tint(Q.van, -0.25) : Q.van;
  const bodyShade = wreck ? tint(Q.vanShade, -0.3) : Q.vanShade;
  // These centres place the arches in the outline and the dark ovals under the wreck. The wheels
  // themselves are a separate part, so whatever positions them has to agree with these numbers.
  const wheelY = 204.7, wheels = [106.45, 272.5];
  // The outline only adds segments, and it runs twice: once for the painted body and once for the
  // clip. It must give the same path both times.
  const outline = (c: Ctx): void => {
    c.moveTo(PAD + 6, 40);
    c.quadraticCurveTo(PAD + 4, 14, 34, 12);
    // The wreck's roof stops at 200 and drops to (222, 24) before rejoining the windscreen curve,
    // which makes the dent.
    c.lineTo(wreck ? 200 : 236, 12);
    if (wreck) c.lineTo(222, 24);
    c.quadraticCurveTo(270, 12, 300, 58);
    c.lineTo(318, 96);
    c.quadraticCurveTo(w - PAD - 2, 104, w - PAD, 140);
    c.lineTo(w - PAD, 196);
    c.quadraticCurveTo(w - PAD, 212, w - 20, 212);
    // The lower edge is traced from right to left, so the front arch comes first. Copying before
    // reverse() matters because reverse() changes the array in place, and a second run would then
    // take the arches in the wrong order. The true makes the arc pass over the top, cutting up
    // into the body to about y = 165.7.
    for (const x of [...wheels].reverse()) { c.lineTo(x + 46, 212); c.arc(x, wheelY + 7, 46, 0, Math.PI, true); }
    c.lineTo(20, 212);
    c.quadraticCurveTo(PAD, 212, PAD, 196);
    c.closePath();
  };
  shape(ctx, outline, { base: body, shade: bodyShade, height: h, shadeDepth: 0.16, shine: [120, 40, 60, 10] });
  // the blue stripes along the side, clipped to the body
  ctx.save(); ctx.beginPath(); outline(ctx); ctx.clip();
  // Both stripes rise 10 units towards the nose and keep a gap of 6 between them: on the left,
  // this one ends at 150 and the next starts at 156.
  flat(ctx, (c) => { c.moveTo(0, 128); c.lineTo(w, 118); c.lineTo(w, 140); c.lineTo(0, 150); c.closePath(); }, wreck ? tint(Q.stripe, -0.35) : Q.stripe, false);
  flat(ctx, (c) => { c.moveTo(0, 156); c.lineTo(w, 146); c.lineTo(w, 154); c.lineTo(0, 164); c.closePath(); }, wreck ? tint(Q.stripeShade, -0.3) : Q.stripeShade, false);
  if (wreck) {
    // The fixed seed repeats the same soot on every drawing. The four draws per patch happen
    // inside the path callback, so their sequence also depends on that callback running once per
    // patch.
    const rnd = seeded(4);
    // The fill's alpha of 0x60 is about 38%, so patches darken where they overlap. They may reach
    // past the body, since the clip is still active.
    for (let i = 0; i < 9; i++) flat(ctx, (c) => ellipse(c, 20 + rnd() * 340, 20 + rnd() * 170, 14 + rnd() * 20, 8 + rnd() * 12), "#2b2b2b60", false);
  }
  // The clip has to end here, because the roof rack lies above the body's top edge and would be
  // cut away.
  ctx.restore();
  // roof rack where the thrower sits, rear door, side door and handle
  flat(ctx, (c) => rrect(c, 24, 2, 190, 10, 4), Q.tire);
  for (const x of [40, 110, 180]) flat(ctx, (c) => rrect(c, x, 6, 8, 10, 2), Q.hub, PALETTE.outline, 2);
  line(ctx, [[150, 30], [150, 196]], 3, bodyShade);
  line(ctx, [[26, 30], [26, 196]], 3, bodyShade);
  flat(ctx, (c) => rrect(c, 132, 100, 14, 6, 3), Q.hub, PALETTE.outline, 2);
  // windows: the rear pane and the cab's open side window, where the dog leans out
  const glass = wreck ? "#5a6a72" : Q.glass;
  // Only this rear pane uses glass; the cab window has its own darker pair of colours, so it reads
  // as an open hole.
  flat(ctx, (c) => rrect(c, 40, 30, 90, 52, 8), glass);
  flat(ctx, (c) => { c.moveTo(230, 28); c.quadraticCurveTo(262, 26, 284, 60); c.lineTo(300, 92); c.lineTo(230, 92); c.closePath(); }, wreck ? "#3a4046" : "#3a5a6a");
  if (!wreck) flat(ctx, (c) => { c.moveTo(48, 74); c.lineTo(74, 36); c.lineTo(86, 36); c.lineTo(60, 74); c.closePath(); }, tint(Q.glass, 0.5), false);
  else {
    // The second crack starts from (80, 56), a corner of the first, so the two read as one
    // branching break.
    line(ctx, [[60, 40], [80, 56], [72, 70], [96, 80]], 2.5);
    line(ctx, [[80, 56], [110, 44]], 2.5);
  }
  // the nose: headlight, grille, bumper (the bumper is what runs enemies over)
  flat(ctx, (c) => ellipse(c, w - 14, 134, 8, 12), wreck ? "#6a6a6a" : PALETTE.effect.flame);
  // The slats lie at 160, 169 and 178, all clear of the bumper, which begins at 190.
  for (let i = 0; i < 3; i++) line(ctx, [[w - 30, 160 + i * 9], [w - PAD - 2, 160 + i * 9]], 2.5, bodyShade);
  shape(ctx, (c) => rrect(c, w - 44, 190, 44 - PAD, 18, 6), { base: Q.hub, shade: PALETTE.robot.hub, height: 18 });
  shape(ctx, (c) => rrect(c, PAD, 192, 30, 16, 6), { base: Q.hub, height: 16 });
  // the lettering panel: a burger sign on the side
  if (!wreck) {
    flat(ctx, (c) => ellipse(c, 190, 66, 30, 24), "#ffffff", Q.stripeShade, 3);
    // The burger's box runs from (170, 50) to (210, 82), so its centre is the panel's own (190,
    // 66). Its corners also stay inside the white ellipse; move both together.
    burger(ctx, 170, 50, 40, 32);
  } else {
    line(ctx, [[200, 40], [214, 64], [204, 80], [222, 100]], 3);
    // Each dark oval is 60 wide inside an arch 92 wide, which shows an empty wheel well.
    for (const x of wheels) flat(ctx, (c) => ellipse(c, x, wheelY + 4, 30, 10), "#1b1f2a", false);
  }
}

/** The steering wheel and the top of the driver's seat. */
const seatAndWheel = (ctx: Ctx, w: number, h: number): void => {
  // Positions here are fractions of w and h, unlike the van's fixed numbers, but line widths and
  // the corner radius stay constant.
  shape(ctx, (c) => rrect(c, PAD, h * 0.2, w * 0.4, h * 0.8 - PAD, 10), { base: Q.stripeShade, shade: tint(Q.stripeShade, -0.3), height: h });
  line(ctx, [[w * 0.55, h - PAD], [w * 0.72, h * 0.45]], 5, Q.tire);
  // Stroking does not clear the path, so one ellipse serves both strokes: 8 wide in the outline
  // colour, then 4 wide in the rim colour, which leaves a border of 2 on each side.
  ctx.beginPath(); ctx.ellipse(w * 0.78, h * 0.4, w * 0.12, h * 0.34, -0.3, 0, Math.PI * 2);
  ctx.lineWidth = 8; ctx.strokeStyle = PALETTE.outline; ctx.stroke();
  ctx.lineWidth = 4; ctx.strokeStyle = Q.tire; ctx.stroke();
};

/**
 * The layers are stacked from the outside in, each smaller than the one before: rubber at r, tread
 * marks between 0.8r and 0.95r, hub at 0.55r, lugs at 0.32r and the cap at 0.14r. The order has to
 * stay, as each disc would cover the smaller details inside it.
 */
const tire = (ctx: Ctx, w: number, h: number): void => {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - PAD;
  shape(ctx, (c) => ellipse(c, cx, cy, r, r), { base: Q.tire, shade: tint(Q.tire, -0.3), height: r * 2 });
  for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2; line(ctx, [[cx + Math.cos(a) * r * 0.8, cy + Math.sin(a) * r * 0.8], [cx + Math.cos(a) * r * 0.95, cy + Math.sin(a) * r * 0.95]], 2, tint(Q.tire, 0.25)); }
  shape(ctx, (c) => ellipse(c, cx, cy, r * 0.55, r * 0.55), { base: Q.hub, shade: tint(Q.hub, -0.3), height: r * 1.1 });
  // five lugs and a spoke mark, so a turning wheel shows it turns
  for (let i = 0; i < 5; i++) { const a = (i / 5) * Math.PI * 2; flat(ctx, (c) => ellipse(c, cx + Math.cos(a) * r * 0.32, cy + Math.sin(a) * r * 0.32, 2.5, 2.5), Q.tire, false); }
  // Five equal lugs look the same after every 72 degrees, so this single off-centre mark is what
  // makes a full turn readable.
  flat(ctx, (c) => rrect(c, cx - 3, cy - r * 0.55, 6, r * 0.22, 2), Q.stripe, false);
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.14, r * 0.14), Q.stripe, PALETTE.outline, 2);
};

// ---- foods ----

function burger(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // All positions are relative to the box at (x, y), so the same drawing serves as a thrown food
  // and as the van's small sign. The dome's control point is above the box, yet its top only
  // reaches y + h * 0.15.
  shape(ctx, (c) => { c.moveTo(x + PAD, y + h * 0.45); c.quadraticCurveTo(x + w / 2, y - h * 0.15, x + w - PAD, y + h * 0.45); c.closePath(); }, { base: F.bread, height: h * 0.5 });
  // Odd corners dip to 0.66 and even ones stay at 0.5, which gives the leaf its zigzag. At the
  // sign's height of 32 that is y + 16 and y + 21.12.
  flat(ctx, (c) => { c.moveTo(x + PAD, y + h * 0.5); for (let i = 0; i <= 5; i++) c.lineTo(x + PAD + ((w - PAD * 2) * i) / 5, y + h * (i % 2 ? 0.66 : 0.5)); c.closePath(); }, F.lettuce, PALETTE.outline, 1.5);
  flat(ctx, (c) => rrect(c, x + PAD, y + h * 0.55, w - PAD * 2, h * 0.16, 3), "#6b3a1e", PALETTE.outline, 1.5);
  // The cheese follows the patty because it hangs over its upper edge: it spans 0.52 to 0.59,
  // while the patty starts at 0.55.
  flat(ctx, (c) => rrect(c, x + PAD + 1, y + h * 0.52, w - PAD * 2 - 2, h * 0.07, 2), F.cheese, false);
  shape(ctx, (c) => rrect(c, x + PAD, y + h * 0.72, w - PAD * 2, h * 0.24, 5), { base: F.bread, height: h * 0.24 });
  for (const f of [0.3, 0.5, 0.7]) flat(ctx, (c) => ellipse(c, x + w * f, y + h * 0.22, 1.2, 0.8), "#fff4d0", false);
}

type FoodKind = "sandwich" | "burger" | "donut" | "pizza" | "hotdog";
/**
 * Each kind paints its layers from back to front and fills the whole bitmap. The callers in DRAW
 * pass the kind as a literal, so a misspelt one fails type checking.
 */
function food(ctx: Ctx, w: number, h: number, kind: FoodKind): void {
  switch (kind) {
    case "burger": return burger(ctx, 0, 0, w, h);
    case "sandwich": {
      shape(ctx, (c) => poly(c, [[PAD, h * 0.7], [w * 0.5, PAD + 2], [w - PAD, h * 0.7], [w - PAD, h - PAD], [PAD, h - PAD]]), { base: F.bread, height: h });
      flat(ctx, (c) => poly(c, [[PAD + 3, h * 0.72], [w * 0.5, h * 0.28], [w - PAD - 3, h * 0.72]]), "#fff4d0", false);
      // The lettuce covers the seam at h * 0.7 where the pale cut face meets the lower slice, so
      // it has to follow the face.
      flat(ctx, (c) => rrect(c, PAD, h * 0.7, w - PAD * 2, h * 0.1, 2), F.lettuce, PALETTE.outline, 1.5);
      flat(ctx, (c) => rrect(c, PAD, h * 0.8, w - PAD * 2, h * 0.08, 2), F.tomato, PALETTE.outline, 1.5);
      return;
    }
    case "donut": {
      const cx = w / 2, cy = h / 2, rx = w / 2 - PAD, ry = h / 2 - PAD;
      shape(ctx, (c) => ellipse(c, cx, cy, rx, ry), { base: F.bread, height: h });
      // Seventeen points go once round and the last repeats the first angle. The radius switches
      // between 0.86 and 0.78 of the dough, which makes the icing's edge wavy, and the - 1 lifts
      // the icing slightly.
      flat(ctx, (c) => { for (let i = 0; i <= 16; i++) { const a = (i / 16) * Math.PI * 2; const k = i % 2 ? 0.78 : 0.86; i ? c.lineTo(cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k - 1) : c.moveTo(cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k - 1); } c.closePath(); }, "#ff8ac0", false);
      // The fill has zero alpha, so only the ring around the hole shows.
      flat(ctx, (c) => ellipse(c, cx, cy, rx * 0.3, ry * 0.3), "#8fd0ff00", PALETTE.outline, 2);
      // The save and restore keep the erasing mode to this one fill. Left on, it would make the
      // sprinkles below erase instead of paint. The radius of 0.27 stays just within the ring at
      // 0.3.
      ctx.save(); ctx.globalCompositeOperation = "destination-out"; ctx.beginPath(); ellipse(ctx, cx, cy, rx * 0.27, ry * 0.27); ctx.fill(); ctx.restore();
      const rnd = seeded(3);
      // d runs from 0.45 up to 0.7, which keeps the sprinkles between the hole at 0.3 and the
      // icing's narrowest edge at 0.78. The draws are made outside the callback, so rebuilding a
      // path does not move a sprinkle.
      for (let i = 0; i < 8; i++) { const a = rnd() * Math.PI * 2, d = 0.45 + rnd() * 0.25; flat(ctx, (c) => rrect(c, cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, 3, 1.5, 0.7), ["#ffffff", "#7df3ff", "#ffd23c"][i % 3], false); }
      return;
    }
    case "pizza": {
      shape(ctx, (c) => poly(c, [[PAD, PAD + 3], [w - PAD, PAD + 3], [w * 0.5, h - PAD]]), { base: F.cheese, shade: "#e0a030", height: h });
      flat(ctx, (c) => rrect(c, PAD - 1, PAD, w - PAD * 2 + 2, h * 0.2, 4), F.bread, PALETTE.outline, 2);
      // Both radii use w, so the slices of topping stay round when the bitmap is not square.
      for (const [fx, fy] of [[0.35, 0.38], [0.62, 0.42], [0.5, 0.62]] as const) flat(ctx, (c) => ellipse(c, w * fx, h * fy, w * 0.07, w * 0.07), F.sauce, PALETTE.outline, 1.5);
      return;
    }
    case "hotdog": {
      shape(ctx, (c) => rrect(c, PAD, h * 0.38, w - PAD * 2, h * 0.5, h * 0.25), { base: F.bread, height: h * 0.5 });
      // The sausage spans 0.22h to 0.5h and overlaps the top of the bun, which starts at 0.38h, so
      // it must be painted second.
      shape(ctx, (c) => rrect(c, PAD + 2, h * 0.22, w - PAD * 2 - 4, h * 0.28, h * 0.14), { base: "#c0502a", height: h * 0.28 });
      line(ctx, [[w * 0.2, h * 0.34], [w * 0.35, h * 0.28], [w * 0.5, h * 0.36], [w * 0.65, h * 0.28], [w * 0.8, h * 0.34]], 2.5, F.cheese);
      return;
    }
  }
}

// ---- Lenko, the thrower ----

const L = { suit: Q.rider, suitShade: Q.riderShade, skin: Q.skin, skinShade: Q.skinShade, hair: Q.hair };

/** A limb segment across the canvas from corner (x0, y0) to (x1, y1), in the suit's colour. */
function segment(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, t: number, base: string, shade: string, cuff?: string): void {
  const a = Math.atan2(y1 - y0, x1 - x0), len = Math.hypot(x1 - x0, y1 - y0);
  // With the origin on the first joint and the x axis turned along the limb, everything below can
  // be drawn as if the limb were horizontal.
  ctx.save(); ctx.translate(x0, y0); ctx.rotate(a);
  // The bar begins t / 2 before the first joint and ends t / 2 after the second, so the round ends
  // are centred on the joints. From (0, 0) to (30, 40) with t = 10, len is 50 and the bar runs
  // from -5 to 55. Joints therefore need at least t / 2 plus the outline between them and the
  // bitmap's edge.
  shape(ctx, (c) => rrect(c, -t / 2, -t / 2, len + t, t, t / 2), { base, shade, height: t, shadeDepth: 0.3 });
  // The cuff always goes to the second joint, so callers must give the wrist or ankle last.
  if (cuff) flat(ctx, (c) => rrect(c, len - t * 0.2, -t / 2, t * 0.45, t, 2), cuff, PALETTE.outline, 2);
  ctx.restore();
}

function hand(ctx: Ctx, w: number, h: number, open: "open" | "throw" | "fist" | "plain"): void {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - PAD - 1;
  if (open === "fist" || open === "plain") {
    shape(ctx, (c) => ellipse(c, cx, cy, r, r * 0.85), { base: L.skin, shade: L.skinShade, height: r * 2 });
    if (open === "fist") for (let i = 0; i < 3; i++) line(ctx, [[cx - r * 0.5 + i * r * 0.5, cy - r * 0.2], [cx - r * 0.5 + i * r * 0.5, cy + r * 0.35]], 1.5, L.skinShade);
    return;
  }
  // The angles are in radians from straight up, with negative values to the left. The open hand
  // fans from -1.2 to 0.6, while the throwing hand holds all its fingers on the left, the lowest
  // at -2.2 even pointing below the horizontal.
  const fingers = open === "open" ? [-1.2, -0.6, 0, 0.6] : [-2.2, -1.7, -1.2, -0.7];
  for (const a of fingers) {
    const fx = cx + Math.cos(a - Math.PI / 2) * r * 0.8, fy = cy + Math.sin(a - Math.PI / 2) * r * 0.8;
    shape(ctx, (c) => ellipse(c, fx, fy, r * 0.25, r * 0.38), { base: L.skin, shade: L.skinShade, height: r });
  }
  // The palm goes on last, so it hides the inner ends of the fingers.
  shape(ctx, (c) => ellipse(c, cx, cy + r * 0.15, r * 0.7, r * 0.6), { base: L.skin, shade: L.skinShade, height: r * 1.2 });
}

type LenkoFace = "grin" | "effort" | "shout";
/**
 * This draws only eyes, brows and mouth on a transparent ground, to be laid over the separate head
 * part, so expressions can change without redrawing the head.
 */
function lenkoFace(ctx: Ctx, w: number, h: number, face: LenkoFace): void {
  const ey = h * 0.3;
  for (const ex of [w * 0.3, w * 0.68]) {
    // Effort replaces each eye with a chevron, and the continue skips the open eye and pupil.
    if (face === "effort") { line(ctx, [[ex - 4, ey - 3], [ex + 4, ey], [ex - 4, ey + 3]], 2.5); continue; }
    flat(ctx, (c) => ellipse(c, ex, ey, 4.2, 5), "#ffffff", PALETTE.outline, 2);
    // The pupils shift 1.4 to the left because Lenko looks that way; the dog's shift to the right.
    flat(ctx, (c) => ellipse(c, ex - 1.4, ey + 0.6, 2.2, 2.6), PALETTE.pupil, false);
  }
  // A shout lowers the inner end of each brow from 8 to 4 units above the eye line, which gives
  // the frown.
  line(ctx, [[w * 0.16, ey - 8], [w * 0.42, ey - (face === "shout" ? 4 : 8)]], 2.5);
  line(ctx, [[w * 0.56, ey - (face === "shout" ? 4 : 8)], [w * 0.84, ey - 9]], 2.5);
  if (face === "grin") {
    flat(ctx, (c) => { c.moveTo(w * 0.18, h * 0.62); c.quadraticCurveTo(w * 0.5, h * 0.95, w * 0.82, h * 0.6); c.closePath(); }, "#ffffff");
    line(ctx, [[w * 0.25, h * 0.7], [w * 0.75, h * 0.69]], 1.5);
  } else {
    const open = face === "shout" ? 0.3 : 0.14;
    flat(ctx, (c) => ellipse(c, w * 0.5, h * 0.72, w * 0.24, h * open), PALETTE.mouth);
    if (face === "shout") flat(ctx, (c) => ellipse(c, w * 0.5, h * 0.8, w * 0.12, h * 0.08), PALETTE.tongue, false);
  }
}

// ---- Rufto-dreeb, the dog at the wheel ----

const D = { fur: Q.dog, furShade: Q.dogShade };

/**
 * Like Lenko's faces, this is an overlay without a head. The muzzle has to come before the nose
 * and the mouth line, which both lie on it.
 */
function dogFace(ctx: Ctx, w: number, h: number): void {
  // a big grinning muzzle with eyes above, looking ahead (right)
  for (const ex of [w * 0.42, w * 0.75]) {
    flat(ctx, (c) => ellipse(c, ex, h * 0.28, w * 0.11, h * 0.1), "#ffffff", PALETTE.outline, 2);
    flat(ctx, (c) => ellipse(c, ex + 1.5, h * 0.29, w * 0.06, h * 0.06), PALETTE.pupil, false);
  }
  shape(ctx, (c) => ellipse(c, w * 0.6, h * 0.62, w * 0.36, h * 0.24), { base: tint(D.fur, 0.35), shade: D.fur, height: h * 0.48 });
  flat(ctx, (c) => ellipse(c, w * 0.86, h * 0.52, w * 0.1, h * 0.07), PALETTE.pupil);
  line(ctx, [[w * 0.35, h * 0.7], [w * 0.6, h * 0.8], [w * 0.9, h * 0.66]], 2.5);
}

/** A whole part of one of the riders, the van, a wreck piece or a food. */
const DRAW: Record<string, (ctx: Ctx, w: number, h: number) => void> = {
  // The keys are the part names that quillon_part accepts. Each function gets its size in symbol
  // units, already divided by the resolution factor, so the fixed numbers below are units and not
  // pixels.
  van: (c, w, h) => van(c, w, h, false),
  van_wreck: (c, w, h) => van(c, w, h, true),
  seat_and_wheel: seatAndWheel,
  tire,
  sandwich: (c, w, h) => food(c, w, h, "sandwich"),
  burger: (c, w, h) => food(c, w, h, "burger"),
  donut: (c, w, h) => food(c, w, h, "donut"),
  pizza: (c, w, h) => food(c, w, h, "pizza"),
  hotdog: (c, w, h) => food(c, w, h, "hotdog"),
  // Lenko: the thigh runs from the hip (upper right) forward; the shin hangs down to a sneaker
  lenko_thigh: (c, w, h) => segment(c, w - 12, 12, 12, h - 14, 16, L.suit, L.suitShade),
  lenko_shin: (c, w, h) => {
    // The cuff sits around h - 20, and the shoe painted next covers its lower part, so only a
    // strip of about 2.8 units shows above the shoe.
    segment(c, w * 0.55, 10, w * 0.55, h - 20, 14, L.suit, L.suitShade, Q.stripe);
    shape(c, (cc) => rrect(cc, PAD + 2, h - 20, w * 0.7, 16, 8), { base: "#ffffff", shade: "#c9d3e0", height: 16 });
    flat(c, (cc) => rrect(cc, PAD + 2, h - 9, w * 0.7, 5, 2), Q.stripe, false);
  },
  lenko_upper_arm: (c, w, h) => segment(c, w - 12, 11, 12, h - 11, 13, L.suit, L.suitShade),
  // The elbow is at the upper right and the wrist at the lower left, in keeping with a figure that
  // faces left; the white cuff marks the wrist.
  lenko_forearm: (c, w, h) => segment(c, w - 9, 9, 9, h - 9, 10, L.suit, L.suitShade, "#ffffff"),
  lenko_hand_open: (c, w, h) => hand(c, w, h, "open"),
  lenko_hand_throw: (c, w, h) => hand(c, w, h, "throw"),
  lenko_hand_fist: (c, w, h) => hand(c, w, h, "fist"),
  lenko_hand: (c, w, h) => hand(c, w, h, "plain"),
  lenko_hips: (c, w, h) => shape(c, (cc) => rrect(cc, PAD, PAD + 4, w - PAD * 2, h - PAD * 2 - 4, 12), { base: Q.stripeShade, shade: tint(Q.stripeShade, -0.3) }),
  lenko_torso: (c, w, h) => {
    shape(c, (cc) => rrect(cc, PAD, PAD, w - PAD * 2, h - PAD * 2, 16), { base: L.suit, shade: L.suitShade });
    flat(c, (cc) => rrect(cc, w * 0.4, PAD + 2, w * 0.2, h - PAD * 2 - 4, 4), "#ffffff", PALETTE.outline, 2);
    flat(c, (cc) => star(cc, w * 0.25, h * 0.4, 5, 4, 9), Q.stripe, PALETTE.outline, 2);
  },
  lenko_neck: (c, w, h) => shape(c, (cc) => rrect(cc, w * 0.25, PAD, w * 0.5, h - PAD * 2, 8), { base: L.skin, shade: L.skinShade }),
  lenko_head: (c, w, h) => shape(c, (cc) => ellipse(cc, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), { base: L.skin, shade: L.skinShade, shine: [w * 0.35, h * 0.25, w * 0.1, h * 0.06] }),
  // The lower edge switches between h - PAD and h * 0.7, which leaves ragged points hanging down.
  lenko_hair_back: (c, w, h) => shape(c, (cc) => { cc.moveTo(PAD, h * 0.6); cc.quadraticCurveTo(PAD, PAD, w * 0.5, PAD); cc.quadraticCurveTo(w - PAD, PAD, w - PAD, h * 0.5); cc.lineTo(w * 0.8, h - PAD); cc.lineTo(w * 0.65, h * 0.7); cc.lineTo(w * 0.5, h - PAD); cc.lineTo(w * 0.3, h * 0.7); cc.closePath(); }, { base: L.hair, shade: tint(L.hair, -0.4) }),
  lenko_hair_front: (c, w, h) => shape(c, (cc) => { cc.moveTo(PAD, h * 0.8); cc.quadraticCurveTo(w * 0.2, PAD, w - PAD, PAD + 2); cc.lineTo(w * 0.7, h * 0.45); cc.lineTo(w * 0.55, h * 0.3); cc.lineTo(w * 0.4, h * 0.6); cc.closePath(); }, { base: L.hair, shade: tint(L.hair, -0.4) }),
  lenko_hair_tuft: (c, w, h) => shape(c, (cc) => poly(cc, [[PAD, h - PAD], [w * 0.5, PAD], [w - PAD, h - PAD]]), { base: L.hair }),
  lenko_face_grin: (c, w, h) => lenkoFace(c, w, h, "grin"),
  lenko_face_effort: (c, w, h) => lenkoFace(c, w, h, "effort"),
  lenko_face_shout: (c, w, h) => lenkoFace(c, w, h, "shout"),
  lenko_swoosh: (c, w, h) => {
    // Two curves with the same ends but different control points enclose a crescent that bulges to
    // the left. It is filled directly on the canvas, so it gets neither outline nor shading, and
    // its alpha of 0xb0 leaves it about 69% opaque.
    c.beginPath(); c.moveTo(w - PAD, PAD); c.quadraticCurveTo(PAD - 6, h * 0.5, w - PAD, h - PAD); c.quadraticCurveTo(w * 0.4, h * 0.5, w - PAD, PAD); c.closePath();
    c.fillStyle = "#ffffffb0"; c.fill();
  },
  // Rufto-dreeb
  dog_torso: (c, w, h) => { shape(c, (cc) => ellipse(cc, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), { base: D.fur, shade: D.furShade }); shape(c, (cc) => ellipse(cc, w * 0.6, h * 0.55, w * 0.25, h * 0.3), { base: tint(D.fur, 0.35), height: h * 0.6 }); },
  // The paw is centred on the arm's second joint, so it covers the round end. The arm runs down to
  // the right, opposite to Lenko's, because the dog faces that way.
  dog_arm: (c, w, h) => { segment(c, 10, 10, w - 12, h - 12, 12, D.fur, D.furShade); shape(c, (cc) => ellipse(cc, w - 12, h - 12, 9, 8), { base: tint(D.fur, 0.35), height: 16 }); },
  dog_head: (c, w, h) => shape(c, (cc) => ellipse(cc, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), { base: D.fur, shade: D.furShade, shine: [w * 0.4, h * 0.25, w * 0.1, h * 0.06] }),
  // The fur's shade serves as the ear's base colour, which sets it apart from the head.
  dog_ear: (c, w, h) => shape(c, (cc) => { cc.moveTo(w * 0.3, PAD); cc.quadraticCurveTo(w - PAD, PAD, w * 0.8, h - PAD); cc.quadraticCurveTo(w * 0.4, h * 0.8, PAD, h * 0.3); cc.closePath(); }, { base: D.furShade, shade: tint(D.furShade, -0.3) }),
  dog_face: dogFace,
  dog_tongue: (c, w, h) => { shape(c, (cc) => rrect(cc, w * 0.25, PAD, w * 0.5, h - PAD * 2, w * 0.25), { base: PALETTE.tongue, height: h }); line(c, [[w / 2, h * 0.2], [w / 2, h * 0.6]], 1.5, "#c0405a"); },
  dog_collar: (c, w, h) => shape(c, (cc) => rrect(cc, PAD, PAD, w - PAD * 2, h - PAD * 2, (h - PAD * 2) / 2), { base: Q.stripe, shade: Q.stripeShade }),
  dog_tag: (c, w, h) => { shape(c, (cc) => ellipse(cc, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), { base: PALETTE.coin.base, shade: PALETTE.coin.shade }); flat(c, (cc) => star(cc, w / 2, h / 2, 5, 2.5, 5.5), PALETTE.coin.shine, false); },
  // the wreck pieces: the riders thrown out, dazed
  dog_out: (c, w, h) => {
    shape(c, (cc) => ellipse(cc, w * 0.5, h * 0.62, w * 0.38, h * 0.3), { base: D.fur, shade: D.furShade });
    shape(c, (cc) => ellipse(cc, w * 0.45, h * 0.3, w * 0.3, h * 0.22), { base: D.fur, shade: D.furShade });
    c.save(); c.translate(0, 0); dogFaceOut(c, w, h); c.restore();
    // The collar comes last because it hides the join between head and body, which overlap around
    // this height.
    shape(c, (cc) => rrect(cc, w * 0.2, h * 0.46, w * 0.5, 10, 5), { base: Q.stripe, height: 10 });
  },
  lenko_out: (c, w, h) => {
    shape(c, (cc) => rrect(cc, w * 0.2, h * 0.4, w * 0.6, h * 0.5, 14), { base: L.suit, shade: L.suitShade });
    shape(c, (cc) => ellipse(cc, w * 0.5, h * 0.24, w * 0.26, h * 0.2), { base: L.skin, shade: L.skinShade });
    // Two crossed strokes per eye show that he is dazed; dogFaceOut does the same for the dog.
    for (const ex of [w * 0.42, w * 0.6]) { line(c, [[ex - 4, h * 0.2], [ex + 4, h * 0.26]], 2.5); line(c, [[ex + 4, h * 0.2], [ex - 4, h * 0.26]], 2.5); }
    flat(c, (cc) => ellipse(cc, w * 0.51, h * 0.33, 5, 3), PALETTE.mouth);
    shape(c, (cc) => { cc.moveTo(w * 0.25, h * 0.18); cc.quadraticCurveTo(w * 0.5, PAD, w * 0.76, h * 0.16); cc.lineTo(w * 0.6, h * 0.12); cc.closePath(); }, { base: L.hair });
  },
  lenko_leg_out: (c, w, h) => segment(c, 12, 12, w - 14, h - 14, 14, L.suit, L.suitShade, Q.stripe),
  // The shoe spans h - 18 to h - 4 and hides the leg's round end, which reaches h - 9.5.
  lenko_shoe_out: (c, w, h) => { segment(c, w / 2, 8, w / 2, h - 16, 13, L.suit, L.suitShade); shape(c, (cc) => rrect(cc, PAD, h - 18, w - PAD * 2, 14, 7), { base: "#ffffff", shade: "#c9d3e0", height: 14 }); },
  dog_paw: (c, w, h) => shape(c, (cc) => ellipse(cc, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), { base: tint(D.fur, 0.35), shade: D.fur }),
};

/**
 * DRAW can name this function before its declaration because function declarations are hoisted.
 * The eye positions suit the head that dog_out has just painted, so the two must be changed
 * together.
 */
function dogFaceOut(c: Ctx, w: number, h: number): void {
  for (const ex of [w * 0.36, w * 0.56]) { line(c, [[ex - 5, h * 0.26], [ex + 5, h * 0.34]], 2.5); line(c, [[ex + 5, h * 0.26], [ex - 5, h * 0.34]], 2.5); }
  shape(c, (cc) => rrect(cc, w * 0.48, h * 0.36, 10, 18, 5), { base: PALETTE.tongue, height: 18 });
}

export type QuillonPart = keyof typeof DRAW;

/** quillon_part: one part of the van, its riders, its wreck or its food (part; res, the bitmap's resolution factor). */
const quillon_part: Recipe<{ part: string; res?: number }> = (ctx, w, h, p) => {
  // Only a missing res becomes 1. A zero would be kept and then used as a divisor below, so
  // callers must pass a positive number.
  const r = p.res ?? 1;
  const draw = DRAW[p.part];
  // The table is typed by plain string, so a wrong name is only found here. Throwing before the
  // save leaves the context's state stack balanced.
  if (!draw) throw new Error(`quillon_part: unknown part "${p.part}"`);
  ctx.save();
  // Scaling the context and dividing the size cancel out, so a part still fills its bitmap while
  // line widths grow with the resolution. A bitmap 780 pixels wide at res 2 is drawn as 390 units,
  // and a stroke of 2.5 units becomes 5 pixels.
  ctx.scale(r, r);
  draw(ctx, w / r, h / r);
  ctx.restore();
};

export const quillonRecipes = { quillon_part };
