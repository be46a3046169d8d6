// The ground enemies' parts: korbi (sword walker, purple), palmo (puncher, green) and orlam
// (shield bearer, bronze). One drawer per part kind; a bitmap lists the parts it shows with their
// rectangles in its own pixels, so whole poses and single pieces share the same drawing.
import { PALETTE, tint } from "../palette";
import { type Ctx, PAD, ellipse, flat, glow, line, poly, rrect, seeded, shape, star } from "../draw";
import type { Recipe } from "./types";

/** Draws one part into the rectangle (x, y, w, h) of the canvas. */
export type PartFn = (ctx: Ctx, x: number, y: number, w: number, h: number) => void;

/**
 * Colours come in two forms below: values read through P, which tint can take as input, and
 * strings handed straight to the drawing helpers, either hex codes or palette names such as
 * "korbi.blade".
 */
const P = PALETTE;

/** A dome-topped shell: the body of korbi and palmo. */
function shell(base: string, shade: string, cracked = false): PartFn {
  // The outer call fixes the colours and the returned drawer gets the rectangle later, so one
  // table entry can serve rectangles of different sizes.
  return (ctx, x, y, w, h) => {
    const path = (c: Ctx): void => {
      // The control points lie above the rectangle, at y - h * 0.05, but the curve doesn't reach
      // them: its top is at y + h * 0.075, so a shell 100 high peaks 7.5 pixels below y. The lower
      // corners start a fixed 10 pixels from the edges, which needs a width above 20.
      c.moveTo(x + PAD, y + h * 0.45);
      c.bezierCurveTo(x + PAD, y - h * 0.05, x + w - PAD, y - h * 0.05, x + w - PAD, y + h * 0.45);
      c.lineTo(x + w - PAD, y + h - 10);
      c.quadraticCurveTo(x + w - PAD, y + h - PAD, x + w - 10, y + h - PAD);
      c.lineTo(x + 10, y + h - PAD);
      c.quadraticCurveTo(x + PAD, y + h - PAD, x + PAD, y + h - 10);
      c.closePath();
    };
    shape(ctx, path, { base, shade, height: h, shadeDepth: 0.2, shine: [x + w * 0.62, y + h * 0.2, w * 0.12, h * 0.06] });
    if (cracked) {
      line(ctx, [[x + w * 0.5, y + PAD + 2], [x + w * 0.42, y + h * 0.25], [x + w * 0.56, y + h * 0.38], [x + w * 0.47, y + h * 0.55]], 2.5);
      line(ctx, [[x + w * 0.8, y + h * 0.3], [x + w * 0.7, y + h * 0.42]], 2);
    }
  };
}

/**
 * The inset takes PAD from both sides, so w and h must each exceed PAD * 2 for a panel to have an
 * area.
 */
export const panel = (fill: string, r = 8): PartFn => (ctx, x, y, w, h) =>
  shape(ctx, (c) => rrect(c, x + PAD, y + PAD, w - PAD * 2, h - PAD * 2, r), { base: fill, height: h, shadeDepth: 0.25 });

const knobs = (fill: string): PartFn => (ctx, x, y, w, h) => {
  // One knob per 14 pixels of width, but at least three: w = 70 gives 5 knobs centred at 7, 21,
  // 35, 49 and 63, while w = 20 rounds to 1 and is raised to 3. The radius follows the height
  // alone, so a short, tall rectangle makes them overlap, and h must exceed 3.
  const n = Math.max(3, Math.round(w / 14));
  for (let i = 0; i < n; i++) {
    const cx = x + (w * (i + 0.5)) / n;
    flat(ctx, (c) => ellipse(c, cx, y + h / 2, h / 2 - 1.5, h / 2 - 1.5), fill);
  }
};

const ringPart = (fill: string): PartFn => (ctx, x, y, w, h) =>
  shape(ctx, (c) => rrect(c, x + PAD, y + PAD, w - PAD * 2, h - PAD * 2, h / 2), { base: fill, height: h, shadeDepth: 0.4 });

/** A skirt over the wheels, narrowing to the bottom. */
const skirt = (base: string, shade: string): PartFn => (ctx, x, y, w, h) =>
  shape(ctx, (c) => poly(c, [[x + PAD, y + PAD], [x + w - PAD, y + PAD], [x + w - w * 0.12, y + h - PAD], [x + w * 0.12, y + h - PAD]]), { base, shade, height: h, shadeDepth: 0.35 });

/** A red robot eye; `out` leaves only the socket ring of a broken eye. */
export const redEye = (out = false): PartFn => (ctx, x, y, w, h) => {
  // The shorter side sets the radius, so the eye stays round and centred in a rectangle that isn't
  // square.
  const cx = x + w / 2, cy = y + h / 2, r = Math.min(w, h) / 2 - PAD;
  flat(ctx, (c) => ellipse(c, cx, cy, r, r), out ? "#3a2030" : "#5a0d14");
  if (!out) {
    // Painted from large to small: the lit disc at 68% of the radius leaves a dark ring of the
    // socket showing, and the highlight sits up and left of the centre.
    flat(ctx, (c) => ellipse(c, cx, cy, r * 0.68, r * 0.68), "#ff3b30", false);
    flat(ctx, (c) => ellipse(c, cx - r * 0.25, cy - r * 0.25, r * 0.22, r * 0.22), "#ffd0c8", false);
  } else {
    // Two crossed red strokes replace the lit disc. They reach half the radius along each axis and
    // so stay within the socket.
    line(ctx, [[cx - r * 0.5, cy - r * 0.5], [cx + r * 0.5, cy + r * 0.5]], 2.5, "#ff3b30");
    line(ctx, [[cx + r * 0.5, cy - r * 0.5], [cx - r * 0.5, cy + r * 0.5]], 2.5, "#ff3b30");
  }
};

/**
 * The radius has no PAD taken off, so in the same rectangle the glow spreads a little beyond the
 * disc drawn by redEye.
 */
const eyeGlow: PartFn = (ctx, x, y, w, h) => glow(ctx, x + w / 2, y + h / 2, Math.min(w, h) / 2, "#ff3b30", 0.8);

/** A sword standing upright, its grip at the bottom. */
const swordUp = (bent = false): PartFn => (ctx, x, y, w, h) => {
  // The sword is measured up from the bottom. With w = 20 and h = 100 the grip takes 14 and the
  // blade is 10 wide, ending at y + 80; the guard spans y + 78 to y + 86, and the handle fills the
  // rest down to PAD above the edge.
  const cx = x + w / 2, grip = h * 0.14, t = w * 0.5;
  ctx.save();
  const tip = y + PAD;
  shape(ctx, (c) => poly(c, [[cx - t / 2, y + h - grip - 6], [cx - t / 2, tip + t], [cx, tip], [cx + t / 2, tip + t], [cx + t / 2, y + h - grip - 6]]),
    { base: "korbi.blade", shade: "korbi.bladeShade", height: h, shadeDepth: 0.15 });
  line(ctx, [[cx, tip + t], [cx, y + h - grip - 10]], 1.5, "#a9b4c0");
  // Only a kinked line is added across the blade; its outline stays the same as that of a straight
  // sword.
  if (bent) line(ctx, [[cx - t / 2, y + h * 0.4], [cx + t * 0.1, y + h * 0.44], [cx + t / 2, y + h * 0.38]], 2.5);
  // Must follow the blade: the guard begins 2 pixels above the blade's lower end and covers that
  // edge.
  shape(ctx, (c) => rrect(c, x + PAD, y + h - grip - 8, w - PAD * 2, 8, 3), { base: "korbi.shade", shadeDepth: 0 });
  shape(ctx, (c) => rrect(c, cx - t * 0.3, y + h - grip, t * 0.6, grip - PAD, 3), { base: "#5a3a22", shadeDepth: 0 });
  ctx.restore();
};

/** A swing arc, brightest at its leading edge. */
const trail: PartFn = (ctx, x, y, w, h) => {
  ctx.save();
  ctx.beginPath();
  // The outer curve runs from the upper right to the lower left and the inner one comes back to
  // 30% of the height, so the band is widest at the right edge and tapers to a point at the lower
  // left.
  ctx.moveTo(x + w - PAD, y + PAD);
  ctx.quadraticCurveTo(x + PAD, y + PAD, x + PAD, y + h - PAD);
  ctx.quadraticCurveTo(x + w * 0.35, y + h * 0.35, x + w - PAD, y + h * 0.3);
  ctx.closePath();
  ctx.fillStyle = "#ffffff";
  ctx.globalAlpha = 0.85;
  ctx.fill();
  ctx.restore();
};

/** A gas tank strapped on the back. */
const tank = (base: string, wrecked = false): PartFn => (ctx, x, y, w, h) => {
  shape(ctx, (c) => rrect(c, x + PAD, y + PAD, w - PAD * 2, h - PAD * 2, w / 2.2), { base, height: h, shadeDepth: 0.2, shine: [x + w * 0.35, y + h * 0.2, w * 0.12, h * 0.08] });
  flat(ctx, (c) => rrect(c, x + w * 0.2, y + h * 0.42, w * 0.6, 5, 2), P.outline, false);
  if (wrecked) {
    // The dent is a triangle in the outline colour laid over the top edge. It removes no pixels,
    // so the tank's silhouette is unchanged.
    flat(ctx, (c) => poly(c, [[x + w * 0.3, y + PAD], [x + w * 0.55, y + h * 0.18], [x + w * 0.75, y + PAD + 2]]), P.outline, false);
    line(ctx, [[x + w * 0.5, y + h * 0.55], [x + w * 0.35, y + h * 0.75]], 2);
  }
};

/** A wheel whose tread turns with `phase` (0 … 1). */
const treadWheel = (phase: number, tire = "robot.tire", hub = "robot.hub"): PartFn => (ctx, x, y, w, h) => {
  // The two radii are separate, so a rectangle that isn't square gives an oval wheel, with tread
  // and hub squeezed to match.
  const cx = x + w / 2, cy = y + h / 2, rx = w / 2 - PAD, ry = h / 2 - PAD;
  shape(ctx, (c) => ellipse(c, cx, cy, rx, ry), { base: tire, height: h, shadeDepth: 0.15 });
  for (let i = 0; i < 8; i++) {
    // The eight marks stand 45 degrees apart and phase shifts them by a share of that gap: 0.25
    // turns them 11.25 degrees. Phase 1 would look like phase 0, so the steps 0, 0.25, 0.5 and
    // 0.75 loop without a jump.
    const a = ((i + phase) / 8) * Math.PI * 2;
    line(ctx, [[cx + Math.cos(a) * rx * 0.72, cy + Math.sin(a) * ry * 0.72], [cx + Math.cos(a) * rx * 0.95, cy + Math.sin(a) * ry * 0.95]], 2, "#4a505c");
  }
  shape(ctx, (c) => ellipse(c, cx, cy, rx * 0.5, ry * 0.5), { base: hub, height: ry, shadeDepth: 0.2 });
  flat(ctx, (c) => ellipse(c, cx, cy, rx * 0.16, ry * 0.16), P.outline, false);
};

/** A crackling spark. */
export const spark = (seed: number, c1 = "effect.electric"): PartFn => (ctx, x, y, w, h) => {
  // The generator is made inside the drawer, so each draw starts again from the seed instead of
  // carrying on from the previous spark.
  const rnd = seeded(seed);
  glow(ctx, x + w / 2, y + h / 2, Math.min(w, h) / 2, c1, 0.5);
  const pts: [number, number][] = [];
  // Six points at even steps across the width; with rnd between 0 and 1, each strays from the
  // middle by at most half the inset height.
  for (let i = 0; i <= 5; i++) pts.push([x + PAD + ((w - PAD * 2) * i) / 5, y + h / 2 + (rnd() - 0.5) * (h - PAD * 2)]);
  // Both strokes use the same points, so the thin white core lies exactly inside the coloured one.
  // Drawing new random points for the second would pull them apart.
  line(ctx, pts, 4, c1);
  line(ctx, pts, 1.5, "#ffffff");
  flat(ctx, (c) => star(c, x + w * 0.5, y + h * 0.5, 4, 2, Math.min(w, h) * 0.3), "#ffffff", false);
};

/** A translucent ice block with a few facets. */
export const ice: PartFn = (ctx, x, y, w, h) => {
  ctx.save();
  ctx.globalAlpha = 0.55;
  shape(ctx, (c) => poly(c, [[x + w * 0.1, y + PAD], [x + w * 0.9, y + h * 0.03], [x + w - PAD, y + h * 0.3], [x + w * 0.94, y + h - PAD], [x + w * 0.05, y + h * 0.97], [x + PAD, y + h * 0.4]]),
    { base: "effect.ice", shade: "effect.iceShade", height: h, shadeDepth: 0.2, outline: "#5aa8d0" });
  // Alpha is replaced, not multiplied: the streaks are set to 0.8 rather than 0.55 * 0.8, which
  // makes them stand out from the block.
  ctx.globalAlpha = 0.8;
  line(ctx, [[x + w * 0.2, y + h * 0.12], [x + w * 0.32, y + h * 0.4]], 4, "#ffffff");
  line(ctx, [[x + w * 0.75, y + h * 0.55], [x + w * 0.82, y + h * 0.75]], 3, "#ffffff");
  ctx.restore();
};

/** A jagged wreck piece in a figure's colour. */
export const scrapPiece = (base: string, seed: number): PartFn => (ctx, x, y, w, h) => {
  // The order of the random calls is part of the shape: angle first, then distance, for each
  // corner. An extra or swapped call changes the outline that an existing seed gives.
  const rnd = seeded(seed);
  const pts: [number, number][] = [];
  for (let i = 0; i < 9; i++) {
    // Corners are 40 degrees apart and the jitter adds at most 0.3 radians, about 17 degrees, so
    // they stay in order round the centre and the outline can't cross itself. The distance factor
    // of 0.72 to 1 keeps them within the inset ellipse.
    const a = (i / 9) * Math.PI * 2 + rnd() * 0.3;
    const k = 0.72 + rnd() * 0.28;
    pts.push([x + w / 2 + Math.cos(a) * (w / 2 - PAD) * k, y + h / 2 + Math.sin(a) * (h / 2 - PAD) * k]);
  }
  shape(ctx, (c) => poly(c, pts), { base, height: h, shadeDepth: 0.25 });
  line(ctx, [[x + w * 0.3, y + h * 0.35], [x + w * 0.45, y + h * 0.5], [x + w * 0.4, y + h * 0.7]], 2);
  flat(ctx, (c) => ellipse(c, x + w * 0.65, y + h * 0.35, 2.5, 2.5), P.outline, false);
};

/** A wrecked head: a dented dome with a dead eye. */
const wreckHead = (base: string, shade: string): PartFn => (ctx, x, y, w, h) => {
  // Other drawers are built and run on the spot, with rectangles derived from this one. The dome
  // takes the upper 90% of the height, and the eye goes on top of it.
  shell(base, shade, true)(ctx, x, y, w, h * 0.9);
  // Both sides come from w, which keeps the eye's box square whatever the head's height.
  redEye(true)(ctx, x + w * 0.18, y + h * 0.3, w * 0.34, w * 0.34);
};

// ---- palmo ----

const palmoHead = (mood: "normal" | "hurt" | "off"): PartFn => (ctx, x, y, w, h) => {
  shape(ctx, (c) => ellipse(c, x + w / 2, y + h / 2, w / 2 - PAD, h / 2 - PAD), { base: "palmo.base", shade: "palmo.shade", height: h, shine: [x + w * 0.62, y + h * 0.25, w * 0.1, h * 0.08] });
  // The visor spans 10% to 62% of the width, so this head looks left. At 100 by 100 it covers x 10
  // to 62 and y 30 to 68, and the eye, a square of the visor's height, takes x 17.8 to 55.8.
  const vx = x + w * 0.1, vy = y + h * 0.3, vw = w * 0.52, vh = h * 0.38;
  shape(ctx, (c) => rrect(c, vx, vy, vw, vh, vh / 2), { base: "#1d2a22", height: vh, shadeDepth: 0 });
  // "off" matches neither branch and leaves the visor dark and empty.
  if (mood === "normal") redEye()(ctx, vx + vw * 0.15, vy, vh, vh);
  else if (mood === "hurt") {
    line(ctx, [[vx + vw * 0.2, vy + vh * 0.25], [vx + vw * 0.45, vy + vh * 0.75]], 3, "#ff3b30");
    line(ctx, [[vx + vw * 0.45, vy + vh * 0.25], [vx + vw * 0.2, vy + vh * 0.75]], 3, "#ff3b30");
  }
};

const palmoEar: PartFn = (ctx, x, y, w, h) => {
  // The stalk goes first because the ear's oval, reaching down to 58% of the height, then hides
  // its upper end.
  line(ctx, [[x + w / 2, y + h - PAD], [x + w / 2, y + h * 0.35]], 4);
  shape(ctx, (c) => ellipse(c, x + w / 2, y + h * 0.3, w / 2 - PAD, h * 0.28), { base: "palmo.glove", shade: "palmo.gloveShade", height: h * 0.56 });
};

const snout: PartFn = (ctx, x, y, w, h) =>
  shape(ctx, (c) => rrect(c, x + PAD, y + PAD, w - PAD * 2, h - PAD * 2, h / 3), { base: "palmo.shade", height: h, shadeDepth: 0.3 });

/** The chest gate: a framed window; open, it shows the dark inside. */
const gate = (kind: "closed" | "open" | "open2" | "shadow"): PartFn => (ctx, x, y, w, h) => {
  // The shadow has the same inset and corner radius as the frame below, so in an equal rectangle
  // it matches the gate's silhouette. It returns before any frame is drawn.
  if (kind === "shadow") {
    ctx.save();
    ctx.globalAlpha = 0.45;
    flat(ctx, (c) => rrect(c, x + PAD, y + PAD, w - PAD * 2, h - PAD * 2, 6), "#000000", false);
    ctx.restore();
    return;
  }
  shape(ctx, (c) => rrect(c, x + PAD, y + PAD, w - PAD * 2, h - PAD * 2, 6), { base: "#c9d3e0", height: h, shadeDepth: 0.2 });
  // The opening lies 6 pixels inside the rectangle on each side, so w and h must exceed 12.
  const ix = x + 6, iy = y + 6, iw = w - 12, ih = h - 12;
  if (kind === "closed") {
    shape(ctx, (c) => rrect(c, ix, iy, iw, ih, 4), { base: "palmo.shade", height: ih, shadeDepth: 0.2 });
    // Three slats divide the pane into four equal rows: for ih = 40 they lie 10, 20 and 30 below
    // its top.
    for (let i = 1; i < 4; i++) line(ctx, [[ix + 3, iy + (ih * i) / 4], [ix + iw - 3, iy + (ih * i) / 4]], 2);
  } else {
    flat(ctx, (c) => rrect(c, ix, iy, iw, ih, 4), "#10140f");
    if (kind === "open2") glow(ctx, ix + iw / 2, iy + ih / 2, Math.min(iw, ih) / 2, "palmo.glove", 0.6);
  }
};

const door = (base: string): PartFn => (ctx, x, y, w, h) => {
  shape(ctx, (c) => rrect(c, x + PAD, y + PAD, w - PAD * 2, h - PAD * 2, 3), { base, height: h, shadeDepth: 0.2 });
  line(ctx, [[x + w * 0.3, y + h * 0.3], [x + w * 0.3, y + h * 0.7]], 2);
};

/** A coil spring running across the rectangle. */
const spring = (turns: number): PartFn => (ctx, x, y, w, h) => {
  const pts: [number, number][] = [];
  // Each turn is two strokes, so 3 turns give 7 points. The count of strokes is even, so both ends
  // of the coil lie at the bottom. At least one turn is needed, as zero would divide by zero.
  const n = turns * 2;
  for (let i = 0; i <= n; i++) pts.push([x + PAD + ((w - PAD * 2) * i) / n, i % 2 ? y + PAD : y + h - PAD]);
  // The wide stroke under the narrow one leaves a 1.5 pixel border on either side of the wire.
  line(ctx, pts, 6);
  line(ctx, pts, 3, "#c9d3e0");
};

const glove: PartFn = (ctx, x, y, w, h) => {
  // The cuff is drawn first so that the fist, which reaches past 60% of the width, covers its
  // inner end and the two look joined.
  shape(ctx, (c) => rrect(c, x + w * 0.6, y + h * 0.3, w * 0.4 - PAD, h * 0.4, 4), { base: "#f2efe6", height: h * 0.4, shadeDepth: 0.3 });
  shape(ctx, (c) => rrect(c, x + PAD, y + PAD, w * 0.68, h - PAD * 2, h * 0.42), { base: "palmo.glove", shade: "palmo.gloveShade", height: h, shine: [x + w * 0.25, y + h * 0.28, w * 0.1, h * 0.1] });
  line(ctx, [[x + w * 0.22, y + h * 0.55], [x + w * 0.45, y + h * 0.55]], 2.5);
};

const streak: PartFn = (ctx, x, y, w, h) => {
  ctx.save();
  // The tall faint wedge comes first, then one 60% as tall and stronger. Where they overlap the
  // white adds up to 1 - 0.65 * 0.2 = 0.87 opacity. Both taper to the same point at the right.
  for (const [k, a] of [[1, 0.35], [0.6, 0.8]] as const) {
    ctx.globalAlpha = a;
    flat(ctx, (c) => poly(c, [[x + w - PAD, y + h / 2], [x + PAD, y + h / 2 - (h / 2 - PAD) * k], [x + PAD, y + h / 2 + (h / 2 - PAD) * k]]), "#ffffff", false);
  }
  ctx.restore();
};

// ---- orlam ----

/** A helmet's outline: straight sides and a domed top over the rectangle. */
export const helmet = (x: number, y: number, w: number, h: number) => (c: Ctx): void => {
  // Only adds the outline to the path it is given; filling is left to the caller. The dome leaves
  // the left side at 45% of the height and meets the right at 50%, so it is slightly lopsided.
  c.moveTo(x + PAD, y + h - PAD);
  c.lineTo(x + PAD, y + h * 0.45);
  c.bezierCurveTo(x + PAD, y + PAD, x + w - PAD, y + PAD, x + w - PAD, y + h * 0.5);
  c.lineTo(x + w - PAD, y + h - PAD);
  c.closePath();
};

const orlamHead = (dead = false): PartFn => (ctx, x, y, w, h) => {
  // A helmet with a visor slit, facing right (placed mirrored).
  shape(ctx, helmet(x, y, w, h), { base: "orlam.base", shade: "orlam.shade", height: h, shine: [x + w * 0.35, y + h * 0.25, w * 0.1, h * 0.07] });
  const sy = y + h * 0.45;
  flat(ctx, (c) => rrect(c, x + w * 0.45, sy, w * 0.5 - PAD, h * 0.18, 3), "#241708");
  if (dead) {
    line(ctx, [[x + w * 0.6, sy + 1], [x + w * 0.7, sy + h * 0.17]], 2.5, "#ff3b30");
    line(ctx, [[x + w * 0.7, sy + 1], [x + w * 0.6, sy + h * 0.17]], 2.5, "#ff3b30");
    line(ctx, [[x + w * 0.3, y + h * 0.2], [x + w * 0.4, y + h * 0.45]], 2.5);
  } else {
    // The light is 4 pixels lower than the slit's height, so h must be above about 22 for it to
    // show.
    flat(ctx, (c) => rrect(c, x + w * 0.62, sy + 2, w * 0.2, h * 0.18 - 4, 2), "#ffb03a", false);
  }
  flat(ctx, (c) => poly(c, [[x + w * 0.45, y + PAD], [x + w * 0.55, y + PAD], [x + w * 0.5, y - 2 + h * 0.22]]), "orlam.shieldShade");
};

/** The shield seen edge-on: an upright oval rim. */
const shieldRim: PartFn = (ctx, x, y, w, h) => {
  shape(ctx, (c) => ellipse(c, x + w / 2, y + h / 2, w / 2 - PAD, h / 2 - PAD), { base: "orlam.shieldShade", height: h, shadeDepth: 0.2 });
  // The inner oval's radii are 8 less than half the sides, so the rectangle must be more than 16
  // wide and high; what remains visible of the first oval is the rim.
  flat(ctx, (c) => ellipse(c, x + w / 2, y + h / 2, w / 2 - 8, h / 2 - 8), "orlam.shield");
};

/** The turning disc: a round emblem that reads its rotation. */
const shieldDisc: PartFn = (ctx, x, y, w, h) => {
  // Centred on the rectangle's middle, the same point partsRecipe turns a part about, so a turn
  // spins the disc in place.
  const cx = x + w / 2, cy = y + h / 2, r = Math.min(w, h) / 2 - PAD;
  shape(ctx, (c) => ellipse(c, cx, cy, r, r), { base: "orlam.shield", shade: "orlam.shieldShade", height: r * 2, shadeDepth: 0.15 });
  flat(ctx, (c) => star(c, cx, cy, 4, r * 0.25, r * 0.8), "orlam.base");
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.2, r * 0.2), "#ffb03a");
};

const brokenShield: PartFn = (ctx, x, y, w, h) => {
  shape(ctx, (c) => poly(c, [[x + w / 2, y + PAD], [x + w - PAD, y + h * 0.3], [x + w * 0.72, y + h * 0.5], [x + w - PAD, y + h * 0.75], [x + w / 2, y + h - PAD], [x + PAD, y + h * 0.7], [x + PAD, y + h * 0.25]]),
    { base: "orlam.shield", shade: "orlam.shieldShade", height: h });
  // Starts at the notch in the right edge, the outline's third corner, so crack and break meet.
  // Move both together.
  line(ctx, [[x + w * 0.72, y + h * 0.5], [x + w * 0.4, y + h * 0.45], [x + w * 0.3, y + h * 0.6]], 2.5);
};

/**
 * Filled once when the module loads. The keys are the names that a bitmap's parts list must use,
 * so renaming one makes lists with the old name throw. The drawers keep nothing between calls, so
 * a bitmap may list the same part several times.
 */
const PARTS: Record<string, PartFn> = {
  korbi_shell: shell(P.korbi.base, P.korbi.shade),
  korbi_shell_punched: shell(tint(P.korbi.base, -0.1), P.korbi.shade, true),
  korbi_inside: panel("#2a1a33", 10),
  korbi_inside_punched: panel("#1a1020", 10),
  korbi_cover: panel(P.korbi.shade, 10),
  korbi_knobs: knobs("#c9d3e0"),
  korbi_ring: ringPart("#c9d3e0"),
  korbi_backpack: tank("#8d99a6"),
  korbi_backpack_wreck: tank("#8d99a6", true),
  korbi_pants: skirt(P.korbi.shade, tint(P.korbi.shade, -0.3)),
  korbi_eye: redEye(),
  korbi_eye_glow: eyeGlow,
  korbi_eye_base: redEye(true),
  korbi_eye_out: redEye(),
  korbi_facehole: panel("#120a16", 12),
  korbi_sword: swordUp(),
  korbi_sword_punched: swordUp(true),
  korbi_trail: trail,
  korbi_head_wreck: wreckHead(P.korbi.base, P.korbi.shade),

  palmo_body: shell(P.palmo.base, P.palmo.shade),
  palmo_body_cracked: shell(P.palmo.base, P.palmo.shade, true),
  palmo_head: palmoHead("normal"),
  palmo_head_hurt: palmoHead("hurt"),
  palmo_head_off: palmoHead("off"),
  palmo_head_wreck: wreckHead(P.palmo.base, P.palmo.shade),
  palmo_ear: palmoEar,
  palmo_snout: snout,
  palmo_ring: ringPart("#c9d3e0"),
  palmo_pants: skirt(P.palmo.shade, tint(P.palmo.shade, -0.3)),
  palmo_gate: gate("closed"),
  palmo_gate_open: gate("open"),
  palmo_gate_open2: gate("open2"),
  palmo_gate_shadow: gate("shadow"),
  palmo_door_1: door("#c9d3e0"),
  palmo_door_2: door("#aab4c2"),
  palmo_spring: spring(3),
  palmo_spring_long: spring(7),
  palmo_glove: glove,
  palmo_streak: streak,
  palmo_eye_base: redEye(true),
  palmo_eye_out: redEye(),
  palmo_torso_wreck: scrapPiece(P.palmo.shade, 5),

  orlam_torso: shell(P.orlam.base, P.orlam.shade),
  orlam_legs: skirt(P.orlam.shade, tint(P.orlam.shade, -0.3)),
  orlam_head: orlamHead(),
  orlam_head_die: orlamHead(true),
  orlam_head_wreck: wreckHead(P.orlam.base, P.orlam.shade),
  orlam_wreck: scrapPiece(P.orlam.base, 7),
  orlam_shield_rim: shieldRim,
  orlam_shield_disc: shieldDisc,
  orlam_broken_shield: brokenShield,

  wheel_0: treadWheel(0),
  wheel_1: treadWheel(0.25),
  wheel_2: treadWheel(0.5),
  wheel_3: treadWheel(0.75),
  spark_1: spark(1),
  spark_2: spark(2),
  spark_3: spark(3),
  spark_4: spark(4),
  ice,
};

/** One part: its name, its rectangle (x, y, w, h) in the bitmap's pixels, and a turn in radians. */
export type WalkerPart = [string, number, number, number, number, number?];

/** A recipe drawing the listed parts of `table` in order (the first lowest); `family` names it in errors. */
export function partsRecipe(table: Record<string, PartFn>, family: string): Recipe<{ parts: WalkerPart[] }> {
  // The bitmap's size is ignored: parts are placed in absolute pixels and don't scale with the
  // canvas.
  return (ctx, _w, _h, p) => {
    for (const [name, x, y, w, h, rot] of p.parts) {
      const draw = table[name];
      // A wrong name stops the recipe at that point, with the parts listed before it already on
      // the canvas.
      if (!draw) throw new Error(`unknown ${family} part "${name}"`);
      // Each part gets its own saved state, so its turn doesn't carry over to the next part.
      ctx.save();
      // A missing turn and a turn of 0 both skip the transform.
      if (rot) {
        // Turns about the part's centre rather than the canvas origin. For x = 10, y = 0, w = 20,
        // h = 40 the centre is (20, 20), and a quarter turn takes the top middle (20, 0) to (40,
        // 20), clockwise on screen. A turned part can therefore reach outside its listed
        // rectangle.
        ctx.translate(x + w / 2, y + h / 2);
        ctx.rotate(rot);
        ctx.translate(-(x + w / 2), -(y + h / 2));
      }
      draw(ctx, x, y, w, h);
      ctx.restore();
    }
  };
}

/** walker_parts: draws the listed parts in order (the first lowest). */
const walker_parts = partsRecipe(PARTS, "walker");

/**
 * PARTS itself stays private to this module; other part tables can get the same behaviour through
 * partsRecipe with their own family name.
 */
export const walkersRecipes = { walker_parts };
