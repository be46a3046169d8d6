// Kazrin, the caped warlord who hovers ahead of the robot and throws energy: crimson armour with
// gold trim, a pale face under a horned helm, glowing hands. The figure faces left (−x), so faces
// and pointed toes lean that way. One drawer per part kind; every part fills its whole canvas.
import { PALETTE, tint } from "../palette";
import { type Ctx, PAD, ellipse, flat, glow, line, poly, rrect, seeded, shape } from "../draw";
import type { Recipe } from "./types";

/**
 * Parts are drawn on separate canvases, so taking their main colours from one palette entry keeps
 * them matching where they meet.
 */
const K = PALETTE.kazrin;

/** A limb segment running top → bottom: a rounded armour tube with gold bands; `end` caps its lower end. */
function limb(ctx: Ctx, w: number, h: number, o: { width: number; end?: "hand" | "open" | "knee" | "none"; pad?: boolean; limp?: boolean }): void {
  // Callers give the width as a share of the canvas; the cap keeps the tube inside the padding on
  // narrow ones.
  const t = Math.min(w - PAD * 2, o.width);
  const cx = w / 2;
  // A shoulder plate rises above the tube, so the tube starts a fifth of its thickness lower to
  // make room.
  const top = PAD + (o.pad ? t * 0.2 : 0);
  // Zero means no hand, and the tube then runs to the bottom padding. Otherwise the hand is wider
  // than the arm: a tube 30 px thick gets a hand radius of 18.6, unless half the padded width is
  // less.
  const handR = o.end === "hand" || o.end === "open" ? Math.min(t * 0.62, (w - PAD * 2) / 2) : 0;
  // The tube stops 1.6 hand radii above the padding while both kinds of hand reach up 1.85, so
  // they overlap by a quarter radius and no gap opens at the wrist.
  const bottom = h - PAD - handR * 1.6;
  shape(ctx, (c) => rrect(c, cx - t / 2, top, t, bottom - top, t / 2), { base: K.base, shade: K.shade, height: bottom - top, shadeDepth: 0.18 });
  // the highlight runs down the lit side of the tube
  flat(ctx, (c) => rrect(c, cx - t * 0.3, top + t * 0.35, t * 0.16, Math.max(4, bottom - top - t * 0.9), t * 0.08), tint(K.base, 0.35), false);
  // Two bands at 28% and 62% of the tube's length, 1 px in from its sides and at least 5 px tall
  // so that they survive on thin limbs.
  for (const f of [0.28, 0.62]) flat(ctx, (c) => rrect(c, cx - t / 2 + 1, top + (bottom - top) * f, t - 2, Math.max(5, t * 0.16), 2), K.gold, PALETTE.outline, 2);
  if (o.pad) {
    // The plate is a crescent one and a half times as wide as the tube: out along a high curve,
    // back along a shallower one. Coming after the tube, it covers the tube's rounded top.
    shape(ctx, (c) => { c.moveTo(cx - t * 0.75, top + t * 0.55); c.quadraticCurveTo(cx, PAD - 2, cx + t * 0.75, top + t * 0.55); c.quadraticCurveTo(cx, top + t * 0.25, cx - t * 0.75, top + t * 0.55); c.closePath(); },
      { base: K.gold, shade: tint(K.gold, -0.3), height: t * 0.6 });
  }
  // Unlike the hands, the knee plate sits near the upper end, 0.45 of the thickness below it, so a
  // shin carries its knee at the top.
  if (o.end === "knee") shape(ctx, (c) => ellipse(c, cx, top + t * 0.45, t * 0.48, t * 0.42), { base: K.gold, shade: tint(K.gold, -0.3), height: t * 0.8 });
  if (handR > 0) {
    const hy = h - PAD - handR;
    if (o.end === "open") {
      // Angles are measured from straight down, hence sine for x and cosine for y. The limp hand
      // has three fingers bunched between -0.2 and 0.5 radians instead of four spread from -0.7 to
      // 0.65.
      for (const a of o.limp ? [-0.2, 0.2, 0.5] : [-0.7, -0.25, 0.2, 0.65]) {
        const fx = cx + Math.sin(a) * handR * 1.05, fy = hy + Math.cos(a) * handR * 0.95;
        shape(ctx, (c) => ellipse(c, fx, fy, handR * 0.32, handR * 0.42), { base: K.skin, shade: K.skinShade, height: handR });
      }
      // The palm follows the fingers and hides their roots.
      shape(ctx, (c) => ellipse(c, cx, hy - handR * 0.1, handR * 0.82, handR * 0.75), { base: K.skin, shade: K.skinShade, height: handR * 1.5 });
    } else {
      shape(ctx, (c) => rrect(c, cx - handR, hy - handR * 0.85, handR * 2, handR * 1.8, handR * 0.55), { base: K.dark, shade: tint(K.dark, -0.4), height: handR * 1.8 });
      // Finger grooves at -0.55, 0 and 0.55 hand radii from the middle, lighter than the glove so
      // that they show on its dark colour.
      for (let i = 0; i < 3; i++) line(ctx, [[cx - handR * 0.55 + i * handR * 0.55, hy + handR * 0.25], [cx - handR * 0.55 + i * handR * 0.55, hy + handR * 0.8]], 2, tint(K.dark, 0.35));
    }
    // The gold cuff goes on last because it hides the join: it starts 0.3 of the thickness above
    // the tube's end and reaches 0.15 below it.
    flat(ctx, (c) => rrect(c, cx - t * 0.62, bottom - t * 0.3, t * 1.24, t * 0.45, 4), K.gold);
  }
}

const torso = (ctx: Ctx, w: number, h: number): void => {
  const cx = w / 2;
  // breastplate: broad shoulders tapering to the waist
  const plate = (c: Ctx): void => {
    // The outline runs from the left shoulder over the neck, down the right side and back up the
    // left. The waist keeps 44% of the width, from 28% to 72%.
    c.moveTo(PAD + 6, PAD + h * 0.16);
    c.quadraticCurveTo(cx, PAD - 4, w - PAD - 6, PAD + h * 0.16);
    c.quadraticCurveTo(w - PAD, h * 0.5, w * 0.72, h - PAD);
    c.lineTo(w * 0.28, h - PAD);
    c.quadraticCurveTo(PAD, h * 0.5, PAD + 6, PAD + h * 0.16);
    c.closePath();
  };
  shape(ctx, plate, { base: K.base, shade: K.shade, shadeDepth: 0.25, shine: [cx - w * 0.18, h * 0.3, w * 0.12, h * 0.08] });
  // high collar of the cape's clasp
  shape(ctx, (c) => rrect(c, cx - w * 0.3, PAD, w * 0.6, h * 0.16, 8), { base: K.cape, shade: K.capeShade, height: h * 0.16 });
  // gold sigil: a forward-pointing chevron with a gem
  flat(ctx, (c) => poly(c, [[cx - w * 0.22, h * 0.36], [cx, h * 0.6], [cx + w * 0.22, h * 0.36], [cx + w * 0.12, h * 0.34], [cx, h * 0.47], [cx - w * 0.12, h * 0.34]]), K.gold);
  // Both radii come from the width, so the gem stays round on a canvas of any proportions. It sits
  // above the dip of the chevron, between its arms.
  flat(ctx, (c) => ellipse(c, cx, h * 0.3, w * 0.06, w * 0.06), K.gem);
  flat(ctx, (c) => ellipse(c, cx - w * 0.02, h * 0.29, w * 0.02, w * 0.02), "#ffffff", false);
  line(ctx, [[w * 0.3, h * 0.72], [w * 0.7, h * 0.72]], 2.5, K.shade);
  // The lower seam is shorter than the one above, 34% of the width against 40%, following the
  // taper of the plate.
  line(ctx, [[w * 0.33, h * 0.84], [w * 0.67, h * 0.84]], 2.5, K.shade);
};

const hips = (ctx: Ctx, w: number, h: number): void => {
  // Layers run from back to front: the hip block, the belt, the buckle, then the gem.
  shape(ctx, (c) => { c.moveTo(PAD, PAD + 4); c.lineTo(w - PAD, PAD + 4); c.lineTo(w - PAD - 6, h - PAD); c.lineTo(PAD + 6, h - PAD); c.closePath(); }, { base: K.shade, shade: tint(K.shade, -0.3) });
  shape(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h * 0.42, 5), { base: K.dark, shade: tint(K.dark, -0.4), height: h * 0.42 });
  // The buckle is sized from the height alone, so widening the hips does not stretch it: at h = 50
  // it is 26 by 23 px. It overlaps the belt's edges slightly at top and bottom.
  shape(ctx, (c) => rrect(c, w / 2 - h * 0.26, PAD - 1, h * 0.52, h * 0.46, 4), { base: K.gold, shade: tint(K.gold, -0.3), height: h * 0.46 });
  flat(ctx, (c) => ellipse(c, w / 2, PAD + h * 0.22, h * 0.1, h * 0.1), K.gem);
};

/** A pointed boot with its toe to the left. */
const foot = (ctx: Ctx, w: number, h: number): void => {
  shape(ctx, (c) => {
    // The path goes round clockwise: across the ankle, down the heel, along the sole to the toe at
    // the left padding, then back up the instep in two curves.
    c.moveTo(w * 0.55, PAD);
    c.lineTo(w - PAD - 3, PAD);
    c.lineTo(w - PAD, h - PAD);
    c.lineTo(PAD + 8, h - PAD);
    c.quadraticCurveTo(PAD - 2, h - PAD - 2, PAD, h * 0.6);
    c.quadraticCurveTo(w * 0.3, h * 0.55, w * 0.5, h * 0.3);
    c.closePath();
  }, { base: K.dark, shade: tint(K.dark, -0.45), shadeDepth: 0.3 });
  // The cuff comes after the boot and covers the top of the ankle.
  flat(ctx, (c) => rrect(c, w * 0.52, PAD, w * 0.45 - PAD, h * 0.26, 3), K.gold);
};

/** The helmeted head without its face: pale skin, horned crimson helm, ear guard. */
function headShape(ctx: Ctx, w: number, h: number, tilt = 0): void {
  // The tilt is a sideways shift in pixels, not an angle. It moves the skull, the helm and the
  // horns' roots, but the rear horn's tip stays at the canvas corner.
  const cx = w * 0.48 + tilt, cy = h * 0.56;
  const rx = w * 0.36, ry = h * 0.36;
  // horns sweep back (to the right) from the helm
  for (const [bx, by, tx, ty] of [[cx + rx * 0.2, cy - ry * 0.8, w - PAD, PAD + 2], [cx - rx * 0.5, cy - ry * 0.85, cx - rx * 0.1, PAD]] as const) {
    // A horn starts from a base 14 px wide and narrows to its tip along two curves. Horns precede
    // the skin and helm, which cover their roots; swapping the order would leave the bases
    // exposed.
    shape(ctx, (c) => { c.moveTo(bx - 6, by + 4); c.quadraticCurveTo(bx, by - 10, tx, ty); c.quadraticCurveTo(bx + 8, by - 2, bx + 8, by + 6); c.closePath(); }, { base: "#f2efe6", shade: "#c9c2b0", height: h * 0.3 });
  }
  shape(ctx, (c) => ellipse(c, cx, cy + ry * 0.08, rx * 0.92, ry * 0.95), { base: K.skin, shade: K.skinShade, height: ry * 2 });
  // helm: a crimson cap down to the brow with a gold rim and a cheek guard on the back side
  shape(ctx, (c) => { c.moveTo(cx - rx - 2, cy - ry * 0.05); c.bezierCurveTo(cx - rx, cy - ry * 1.45, cx + rx, cy - ry * 1.45, cx + rx + 3, cy + ry * 0.1); c.lineTo(cx + rx + 3, cy + ry * 0.75); c.quadraticCurveTo(cx + rx * 0.4, cy + ry * 0.8, cx + rx * 0.35, cy - ry * 0.1); c.lineTo(cx - rx - 2, cy - ry * 0.05); c.closePath(); },
    { base: K.base, shade: K.shade, height: ry * 1.6, shine: [cx - rx * 0.2, cy - ry * 0.8, rx * 0.25, ry * 0.12] });
  // The rim traces the helm's brow edge and stops at 0.35 rx, where the cheek guard turns
  // downward.
  line(ctx, [[cx - rx - 1, cy - ry * 0.08], [cx + rx * 0.35, cy - ry * 0.12]], 4, K.gold);
  flat(ctx, (c) => ellipse(c, cx + rx * 0.7, cy + ry * 0.25, rx * 0.16, rx * 0.16), K.gold);
}

/** Eyes and nose pointing left: narrowed angry eyes with yellow irises; `fierce` adds a glow. */
function eyesNose(ctx: Ctx, w: number, h: number, fierce: boolean): void {
  const ey = h * 0.42;
  for (const ex of [w * 0.26, w * 0.68]) {
    // The glow is laid before the white of its own eye, so it shows around the eye without tinting
    // it.
    if (fierce) glow(ctx, ex, ey, h * 0.45, K.energy, 0.7);
    // A quadratic curve goes just halfway to its control point, so the lid rises roughly a sixth
    // of the height, not the 0.3 written here. The lower lid is flatter still, which gives the
    // narrowed look.
    flat(ctx, (c) => { c.moveTo(ex - w * 0.17, ey - 2); c.quadraticCurveTo(ex, ey - h * 0.3, ex + w * 0.17, ey - h * 0.05); c.quadraticCurveTo(ex, ey + h * 0.22, ex - w * 0.17, ey - 2); c.closePath(); }, "#ffffff", PALETTE.outline, 2);
    flat(ctx, (c) => ellipse(c, ex - w * 0.04, ey - 1, h * 0.1, h * 0.12), fierce ? K.energy : "#f5c542", false);
    // The pupil is shifted left a little further than the iris, 0.05 of the width against 0.04,
    // turning the gaze to the left.
    flat(ctx, (c) => ellipse(c, ex - w * 0.05, ey - 1, h * 0.05, h * 0.07), PALETTE.pupil, false);
  }
  // brows: heavy and slanted down toward the nose
  line(ctx, [[PAD + 1, h * 0.14], [w * 0.42, h * 0.3]], 4);
  // On both brows the inner end is the lower one, at 0.3 of the height against 0.12 to 0.14
  // outside; reversing that would turn the scowl into a worried look.
  line(ctx, [[w * 0.54, h * 0.3], [w - PAD - 1, h * 0.12]], 4);
  line(ctx, [[w * 0.47, h * 0.42], [w * 0.38, h * 0.78], [w * 0.5, h * 0.82]], 2.5, K.skinShade);
}

/**
 * In mouthArt "shout" is what remains after the other two tests, so a kind added here without its
 * own branch would be drawn as a shout.
 */
type MouthKind = "smirk" | "grit" | "shout";
function mouthArt(ctx: Ctx, w: number, h: number, kind: MouthKind): void {
  if (kind === "smirk") {
    line(ctx, [[PAD + 2, h * 0.35], [w * 0.5, h * 0.65], [w - PAD - 2, h * 0.3]], 3);
    line(ctx, [[w - PAD - 4, h * 0.2], [w - PAD - 1, h * 0.45]], 2);
    return;
  }
  if (kind === "grit") {
    flat(ctx, (c) => rrect(c, PAD + 1, h * 0.22, w - PAD * 2 - 2, h * 0.56, 5), "#ffffff");
    // Dividers at the quarters make four teeth: across a 40 px mouth they fall at 10, 20 and 30
    // px.
    for (let i = 1; i < 4; i++) line(ctx, [[PAD + ((w - PAD * 2) * i) / 4, h * 0.24], [PAD + ((w - PAD * 2) * i) / 4, h * 0.76]], 1.5);
    line(ctx, [[PAD + 2, h * 0.5], [w - PAD - 2, h * 0.5]], 1.5);
    return;
  }
  flat(ctx, (c) => { c.moveTo(PAD + 1, h * 0.2); c.quadraticCurveTo(w / 2, h * 0.05, w - PAD - 1, h * 0.2); c.quadraticCurveTo(w * 0.7, h - PAD, w / 2, h - PAD); c.quadraticCurveTo(w * 0.3, h - PAD, PAD + 1, h * 0.2); c.closePath(); }, PALETTE.mouth);
  // Teeth and tongue have no outline and lie over the dark mouth, so they must follow it.
  flat(ctx, (c) => rrect(c, w * 0.2, h * 0.14, w * 0.6, h * 0.16, 2), "#ffffff", false);
  flat(ctx, (c) => ellipse(c, w / 2, h * 0.78, w * 0.2, h * 0.12), PALETTE.tongue, false);
}

/** A whole head with a fixed face: "hurt" squeezes the eyes and grits; "out" shows crossed eyes and a slack jaw. */
function wholeHead(ctx: Ctx, w: number, h: number, face: "hurt" | "out"): void {
  headShape(ctx, w, h, face === "out" ? -2 : 0);
  // The face is centred at 0.4 of the width while the head sits at 0.48, so it looks left. These
  // positions ignore the tilt.
  const ey = h * 0.6, cx = w * 0.4;
  if (face === "hurt") {
    for (const ex of [cx - w * 0.14, cx + w * 0.14]) line(ctx, [[ex - 6, ey - 5], [ex + 4, ey], [ex - 6, ey + 5]], 3);
    // The teeth run from 0.2 of the width left of cx to 0.14 right of it, so their middle, where
    // the divider goes, is at -0.03.
    flat(ctx, (c) => rrect(c, cx - w * 0.2, h * 0.76, w * 0.34, h * 0.1, 3), "#ffffff");
    line(ctx, [[cx - w * 0.03, h * 0.76], [cx - w * 0.03, h * 0.86]], 1.5);
  } else {
    for (const ex of [cx - w * 0.15, cx + w * 0.13]) {
      line(ctx, [[ex - 5, ey - 5], [ex + 5, ey + 5]], 3);
      line(ctx, [[ex + 5, ey - 5], [ex - 5, ey + 5]], 3);
    }
    flat(ctx, (c) => ellipse(c, cx, h * 0.82, w * 0.1, h * 0.07), PALETTE.mouth);
    flat(ctx, (c) => ellipse(c, cx - w * 0.05, h * 0.86, w * 0.06, h * 0.04), PALETTE.tongue, false);
  }
}

/** The cape laid along the canvas's width (neck at the left, hem at the right), as the cloth bends it. */
const capeArt = (ctx: Ctx, w: number, h: number): void => {
  // Kept as a function because it is needed twice: once to paint the cape and once to clip its
  // lining.
  const path = (c: Ctx): void => {
    c.moveTo(PAD, h * 0.36);
    c.quadraticCurveTo(w * 0.5, h * 0.12, w - PAD - 8, PAD);
    // Four scallops form the hem, each starting where the last one ended. The control point 28 px
    // in cuts the notch, and the ends alternate between the padding and 8 px inside it, which
    // makes the edge ragged.
    for (let i = 0; i < 4; i++) {
      const y0 = PAD + ((h - PAD * 2) * i) / 4, y1 = PAD + ((h - PAD * 2) * (i + 1)) / 4;
      c.quadraticCurveTo(w - PAD - 28, (y0 + y1) / 2, w - PAD - (i % 2 ? 8 : 0), y1);
    }
    c.quadraticCurveTo(w * 0.5, h * 0.88, PAD, h * 0.64);
    c.closePath();
  };
  shape(ctx, path, { base: K.cape, shade: K.capeShade, shadeDepth: 0.3 });
  // crimson lining shows along the lower edge, folds run toward the hem
  ctx.save();
  ctx.beginPath();
  path(ctx);
  // The lining below runs out to the canvas corners and relies on this clip to stay within the
  // cape. The surrounding save and restore lift the clip again before the folds are drawn.
  ctx.clip();
  flat(ctx, (c) => { c.moveTo(PAD, h * 0.6); c.quadraticCurveTo(w * 0.5, h * 0.84, w, h * 0.8); c.lineTo(w, h); c.lineTo(PAD, h); c.closePath(); }, K.base, false);
  ctx.restore();
  // The folds fan out from the neck: they start at 0.34, 0.4 and 0.46 of the height and end at
  // 0.3, 0.5 and 0.7 of the hem, 16 px short of the padding.
  for (const f of [0.3, 0.5, 0.7]) line(ctx, [[w * 0.25, h * (0.4 + (f - 0.5) * 0.3)], [w - PAD - 16, PAD + (h - PAD * 2) * f]], 2.5, tint(K.cape, 0.25));
  flat(ctx, (c) => ellipse(c, PAD + 10, h * 0.5, 8, 8), K.gold);
};

/** A motion trail: a crescent sweep of hot light, bright at its leading (left) end. */
const trail = (ctx: Ctx, w: number, h: number, tall: boolean): void => {
  const g = ctx.createLinearGradient(tall ? 0 : w, tall ? h : 0, tall ? 0 : 0, tall ? 0 : 0);
  // The two digits appended are the alpha byte, so tint has to return a six-digit hex colour here.
  // The tail is fully transparent and the leading end, at e6, about 90% opaque.
  g.addColorStop(0, tint(K.energy, 0.4) + "00");
  g.addColorStop(1, tint(K.energy, 0.5) + "e6");
  ctx.fillStyle = g;
  ctx.beginPath();
  // The crescent goes out along a strongly bent curve and returns along a flatter one between the
  // same two ends. The tall version bulges left and is brightest at the top.
  if (tall) { ctx.moveTo(w * 0.7, h - PAD); ctx.quadraticCurveTo(PAD, h * 0.5, w * 0.7, PAD); ctx.quadraticCurveTo(w * 0.3, h * 0.5, w * 0.7, h - PAD); } else { ctx.moveTo(w - PAD, h * 0.8); ctx.quadraticCurveTo(w * 0.5, PAD, PAD, h * 0.7); ctx.quadraticCurveTo(w * 0.5, h * 0.35, w - PAD, h * 0.8); }
  ctx.closePath();
  ctx.fill();
};

/** The energy ball: a hot core in a crackling shell. */
const energy = (ctx: Ctx, w: number, h: number): void => {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2;
  glow(ctx, cx, cy, r, K.energy, 0.9);
  // A fixed seed gives the same sparks on every run. Each spark takes four numbers, one for its
  // direction and three for its bends, so changing either count reshuffles the sparks that follow.
  const rnd = seeded(7);
  for (let i = 0; i < 7; i++) {
    const a = rnd() * Math.PI * 2;
    const pts: [number, number][] = [[cx + Math.cos(a) * r * 0.2, cy + Math.sin(a) * r * 0.2]];
    // The joints lie at 0.35, 0.5 and 0.65 r, each turned by up to 0.3 radians either way from the
    // spark's own direction rather than from the previous joint.
    for (let k = 1; k <= 3; k++) { const aa = a + (rnd() - 0.5) * 0.6; pts.push([cx + Math.cos(aa) * r * (0.2 + k * 0.15), cy + Math.sin(aa) * r * (0.2 + k * 0.15)]); }
    line(ctx, pts, 3, tint(K.energy, 0.6));
  }
  // The core has radius 0.3 r and the sparks start at 0.2 r, so painting it over them hides their
  // inner ends.
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.3, r * 0.3), K.energy, tint(K.shade, -0.1), 3);
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.2, r * 0.2), tint(K.energy, 0.7), false);
  flat(ctx, (c) => ellipse(c, cx - r * 0.08, cy - r * 0.09, r * 0.07, r * 0.06), "#ffffff", false);
};

/** A lightning bolt striking from the centre toward the upper right. */
const thunder = (ctx: Ctx, w: number, h: number): void => {
  const cx = w / 2, cy = h / 2;
  // The x values step back twice, from 0.08 to 0.02 and from 0.25 to 0.18 of the width; those
  // reversals make the zigzag.
  const pts: [number, number][] = [[cx - w * 0.1, cy + h * 0.1], [cx + w * 0.08, cy - h * 0.02], [cx + w * 0.02, cy - h * 0.06], [cx + w * 0.25, cy - h * 0.2], [cx + w * 0.18, cy - h * 0.22], [w - PAD - 4, PAD + 4]];
  glow(ctx, cx + w * 0.1, cy - h * 0.1, w * 0.3, K.energy, 0.5);
  // Three passes over the same points, widest first: the 9 px stroke leaves a 2 px dark edge
  // beside the 5 px one, and the white core is 2 px wide.
  line(ctx, pts, 9, PALETTE.outline);
  line(ctx, pts, 5, K.energy);
  line(ctx, pts, 2, "#ffffff");
};

export type KazrinPart =
  | "upper_arm" | "upper_arm_torn" | "forearm_back" | "forearm_front" | "forearm_limp" | "torso" | "hips"
  | "thigh" | "thigh_bent" | "shin" | "foot" | "head" | "head_hurt" | "head_out"
  | "mouth_smirk" | "mouth_grit" | "mouth_shout" | "eyes" | "eyes_fierce"
  | "glow_small" | "glow_big" | "trail_wide" | "trail_tall" | "cape" | "energy" | "thunder";

/**
 * The Record type demands a drawer for each KazrinPart, so a name added to the union without one
 * fails to compile.
 */
const DRAW: Record<KazrinPart, (ctx: Ctx, w: number, h: number) => void> = {
  upper_arm: (c, w, h) => limb(c, w, h, { width: w * 0.42, pad: true }),
  // The rip is drawn over a finished arm, so it crosses the bands and the highlight.
  upper_arm_torn: (c, w, h) => { limb(c, w, h, { width: w * 0.42, pad: true }); line(c, [[w * 0.4, h * 0.45], [w * 0.55, h * 0.55], [w * 0.45, h * 0.7]], 2.5); },
  forearm_back: (c, w, h) => limb(c, w, h, { width: w * 0.26, end: "hand" }),
  forearm_front: (c, w, h) => limb(c, w, h, { width: w * 0.3, end: "hand" }),
  forearm_limp: (c, w, h) => limb(c, w, h, { width: w * 0.3, end: "open", limp: true }),
  torso,
  hips,
  thigh: (c, w, h) => limb(c, w, h, { width: w * 0.62 }),
  thigh_bent: (c, w, h) => limb(c, w, h, { width: w * 0.62, end: "knee" }),
  shin: (c, w, h) => limb(c, w, h, { width: w * 0.66, end: "knee" }),
  foot,
  // This head has no face of its own; the eyes and mouths are separate parts, whereas head_hurt
  // and head_out have theirs painted in.
  head: (c, w, h) => headShape(c, w, h),
  head_hurt: (c, w, h) => wholeHead(c, w, h, "hurt"),
  head_out: (c, w, h) => wholeHead(c, w, h, "out"),
  mouth_smirk: (c, w, h) => mouthArt(c, w, h, "smirk"),
  mouth_grit: (c, w, h) => mouthArt(c, w, h, "grit"),
  mouth_shout: (c, w, h) => mouthArt(c, w, h, "shout"),
  eyes: (c, w, h) => eyesNose(c, w, h, false),
  eyes_fierce: (c, w, h) => eyesNose(c, w, h, true),
  glow_small: (c, w, h) => glow(c, w / 2, h / 2, Math.min(w, h) / 2, K.energy, 0.85),
  // The white centre has 0.4 of the halo's radius, a fifth of the smaller side against a half, and
  // lies on top of it.
  glow_big: (c, w, h) => { glow(c, w / 2, h / 2, Math.min(w, h) / 2, K.energy, 0.6); glow(c, w / 2, h / 2, Math.min(w, h) / 5, "#ffffff", 0.9); },
  trail_wide: (c, w, h) => trail(c, w, h, false),
  trail_tall: (c, w, h) => trail(c, w, h, true),
  cape: capeArt,
  energy,
  thunder,
};

/** kazrin_part: one part of the boss or its shot (part). */
const kazrin_part: Recipe<{ part: KazrinPart }> = (ctx, w, h, p) => DRAW[p.part](ctx, w, h);

export const kazrinRecipes = { kazrin_part };
