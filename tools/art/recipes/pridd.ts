// The shop keeper pridd, built from parts: a white lab coat with green trim over a green shirt,
// long limbs, a big head with goggles and a tuft of white hair, and the props of each shop tab.
// Limbs are drawn hanging from the top edge (their joint), so the library turns them about it.
import { PALETTE, tint } from "../palette";
import { PAD, ellipse, flat, glow, line, poly, rrect, shape, star } from "../draw";
import { eye, eyes, mouth } from "./face";
import type { Ctx } from "../draw";
import type { Mood, Recipe } from "./types";

const P = PALETTE.pridd;

/**
 * Each name selects one case in the switch of the recipe below. That switch has no default, so a
 * name added here without its own case draws nothing.
 */
export type PriddPart =
  | "leg" | "shirt" | "belt" | "coat_back" | "coat" | "upper_arm" | "forearm" | "hand" | "hand_point"
  | "hand_tablet" | "tablet" | "hand_wrench" | "hand_brain" | "hand_missile" | "neck" | "head" | "head_base" | "face" | "mouth"
  | "pupil" | "head_burnt" | "brain" | "rocket" | "spark_tail" | "spark_head" | "tnt_smoke" | "tnt_flash";

/**
 * Each part reads just the fields it needs and ignores the rest. Besides the uses listed for v,
 * "tnt_smoke" takes it as a colour switch and "tnt_flash" adds it to the number of points.
 */
export interface PriddParams {
  part: PriddPart;
  /** a drawing variant: coat flare, hand openness, head turn */
  v?: number;
  /**
   * Drives the eyes of "head", "face" and "pupil", with "normal" when left out. "head_burnt" and
   * "head_base" pay no attention to it.
   */
  mood?: Mood;
  /** for "face", "head" and "mouth": the mouth */
  mouthMood?: Mood;
  /** for "head": leave the mouth off, for an expression laid over it */
  bare?: boolean;
  /** for "face": where in the frame the eyes' midpoint lies */
  at?: [number, number];
}

/** The box every head is drawn in; a head base is centred in its own frame. */
const HEAD_BOX = 150;

function sleeve(ctx: Ctx, w: number, h: number, cuff: boolean): void {
  shape(ctx, (c) => rrect(c, w * 0.2, PAD, w * 0.6, h - PAD * 2, w * 0.28), { base: P.coat, shade: P.coatShade, shadeDepth: 0.15 });
  // The cuff is drawn second and slightly wider than the sleeve, so it wraps around it: in a frame
  // 100 wide the sleeve spans 20 to 80 and the cuff 18 to 82.
  if (cuff) shape(ctx, (c) => rrect(c, w * 0.18, h * 0.8, w * 0.64, h * 0.16, 5), { base: P.green, shade: P.greenShade });
}

/**
 * Four fingers fan downwards from the palm's centre (cx, cy), and everything scales with r.
 */
function hand(ctx: Ctx, cx: number, cy: number, r: number, open = 0): void {
  for (let i = 0; i < 4; i++) {
    // Angles are in radians from straight down: -0.5, -0.17, 0.16 and 0.49 for a hand with open 0.
    // open adds the same amount to all four, so the fan swings towards +x, while the next line
    // lengthens its downward reach from 0.9 r to 1.2 r at open 1.
    const a = -0.5 + i * 0.33 + open * 0.2;
    const fx = cx + Math.sin(a) * r * 0.9, fy = cy + Math.cos(a) * r * (0.9 + open * 0.3);
    // The wide stroke goes under the skin stroke and leaves a rim of 3 on each side. Doing both
    // per finger keeps a rim visible where a finger overlaps the one before.
    line(ctx, [[cx, cy], [fx, fy]], r * 0.42 + 6);
    line(ctx, [[cx, cy], [fx, fy]], r * 0.42, P.skin);
  }
  // The palm comes last to cover the point where the finger strokes meet.
  shape(ctx, (c) => ellipse(c, cx, cy, r * 0.62, r * 0.55), { base: P.skin, shade: P.skinShade });
}

/** A tablet in the box (x, y, w, h): dark body, lit screen with a few lines of text. */
function tablet(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  shape(ctx, (c) => rrect(c, x, y, w, h, 10), { base: "#2a3a58", shadeDepth: 0.08 });
  // The side margins are equal (0.095 each), but the bottom one is 0.145 of the height against
  // 0.113 at the top, which gives a deeper lower edge.
  const sx = x + w * 0.095, sy = y + h * 0.113, sw = w * 0.81, sh = h * 0.742;
  shape(ctx, (c) => rrect(c, sx, sy, sw, sh, 6), { base: "#7df3ff", shade: "#3fb8d0", shadeDepth: 0.3 });
  // Each line of text is shorter than the one above: 0.735, 0.588, then 0.441 of the screen width.
  for (let i = 0; i < 3; i++) flat(ctx, (c) => rrect(c, sx + sw * 0.088, sy + sh * (0.109 + i * 0.283), sw * (0.735 - i * 0.147), sh * 0.13, 2), "#1d2747", false);
}

/**
 * Paints from back to front, so the order of the calls matters. A null mood leaves out the eyes
 * and a null mouthMood the mouth.
 */
function head(ctx: Ctx, w: number, h: number, turn: number, mood: Mood | null, mouthMood: Mood | null, burnt = false): void {
  // turn shifts the whole head a little, and the eyes, nose and mouth further on top of that,
  // which reads as a turn. In a box of 150 with turn 1, the centre moves by 9 to 84, then the eyes
  // by another 12 and the nose and mouth by another 9.
  const cx = w * (0.5 + turn * 0.06), cy = h * 0.56, rx = w * 0.4, ry = h * 0.4;
  // ear
  shape(ctx, (c) => ellipse(c, cx - rx * 0.95, cy + ry * 0.05, rx * 0.16, ry * 0.2), { base: burnt ? "#4a3a30" : P.skin, shade: P.skinShade });
  // Drawn after the ear, so the skull hides its inner part.
  shape(ctx, (c) => ellipse(c, cx, cy, rx, ry), { base: burnt ? "#5a463a" : P.skin, shade: burnt ? "#2b221c" : P.skinShade, shadeDepth: 0.18 });
  // white hair tufts over the top and the back
  for (const [dx, dy, r] of [[-0.7, -0.55, 0.32], [-0.3, -0.85, 0.3], [0.15, -0.9, 0.28], [-0.9, -0.15, 0.26]] as const) {
    // Offsets and sizes are in skull radii, so the tufts scale with the head and stay on its rim.
    flat(ctx, (c) => star(c, cx + dx * rx, cy + dy * ry, 7, rx * r * 0.55, rx * r), burnt ? "#3a3a3a" : "#f4f6f8");
  }
  // goggles pushed up on the forehead
  shape(ctx, (c) => rrect(c, cx - rx * 0.72, cy - ry * 0.62, rx * 1.44, ry * 0.16, 6), { base: "#2a3a58", shadeDepth: 0 });
  for (const gx of [-0.32, 0.34]) shape(ctx, (c) => ellipse(c, cx + gx * rx, cy - ry * 0.55, rx * 0.24, ry * 0.2), { base: PALETTE.pridd.green, shade: P.greenShade, shine: [cx + gx * rx - 4, cy - ry * 0.6, 4, 3] });
  // The burnt look replaces whatever mood came in, but a null mood still means no eyes.
  if (mood) eyes(ctx, cx + turn * rx * 0.2, cy - ry * 0.05, rx * 0.62, rx * 0.2, burnt ? "dizzy" : mood);
  // nose
  shape(ctx, (c) => ellipse(c, cx + rx * (0.12 + turn * 0.15), cy + ry * 0.22, rx * 0.17, ry * 0.13), { base: tint(P.skin, -0.08), shade: P.skinShade });
  if (mouthMood) mouth(ctx, cx + turn * rx * 0.15, cy + ry * 0.55, rx * 0.55, mouthMood);
  if (burnt) for (const [sx, sy] of [[-0.2, -1.05], [0.3, -1.1]] as const) line(ctx, [[cx + sx * rx, cy + sy * ry], [cx + sx * rx + 6, cy + sy * ry - 14], [cx + sx * rx - 3, cy + sy * ry - 26]], 4, "#8d99a6");
}

const pridd: Recipe<PriddParams> = (ctx, w, h, p) => {
  const v = p.v ?? 0;
  switch (p.part) {
    case "leg":
      shape(ctx, (c) => rrect(c, w * 0.22, PAD, w * 0.56, h * 0.82, w * 0.2), { base: "#3b4a6b", shade: "#27324a" });
      // The boot starts at 0.8 h, above the leg's lower end, so the overlap leaves no gap.
      return shape(ctx, (c) => rrect(c, w * 0.08, h * 0.8, w * 0.84, h * 0.18, h * 0.08), { base: "#5a3a28", shade: "#3a2418" });
    case "shirt":
      shape(ctx, (c) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, w * 0.3), { base: P.green, shade: P.greenShade, shadeDepth: 0.12 });
      return flat(ctx, (c) => poly(c, [[w * 0.42, PAD], [w * 0.5, h * 0.45], [w * 0.58, PAD]]), "#1d2747");
    case "belt":
      shape(ctx, (c) => rrect(c, PAD, h * 0.25, w - PAD * 2, h * 0.5, 8), { base: "#3b4a6b", shade: "#27324a" });
      return shape(ctx, (c) => rrect(c, w * 0.4, h * 0.3, w * 0.2, h * 0.4, 3), { base: "#ffcc33", shade: "#d79a12" });
    case "coat_back":
      return shape(ctx, (c) => poly(c, [[w * 0.2, PAD], [w * 0.8, PAD], [w - PAD, h - PAD], [PAD, h - PAD]]), { base: P.coatShade, shade: tint(P.coatShade, -0.15) });
    case "coat": {
      // one side of the coat with its lapel; v flares the hem
      const flare = v * w * 0.04;
      // For w 100 and v 1 the flare is 4: the left hem corner moves in by 4 and the right one by
      // 0.8. The top edge stays put, so the joint does not shift.
      shape(ctx, (c) => poly(c, [[w * 0.3, PAD], [w * 0.7, PAD], [w - PAD, h * 0.55], [w - PAD - flare * 0.2, h - PAD], [PAD + flare, h - PAD], [w * 0.12, h * 0.5]]),
        { base: P.coat, shade: P.coatShade, shadeDepth: 0.1 });
      flat(ctx, (c) => poly(c, [[w * 0.3, PAD], [w * 0.52, h * 0.3], [w * 0.3, h * 0.42], [w * 0.2, h * 0.16]]), P.green);
      flat(ctx, (c) => rrect(c, w * 0.5, h * 0.52, w * 0.32, h * 0.1, 4), P.coatShade);
      line(ctx, [[w * 0.62, h * 0.46], [w * 0.62, h * 0.56]], 4, "#e2473b");
      return;
    }
    case "upper_arm":
      return sleeve(ctx, w, h, false);
    case "forearm":
      return sleeve(ctx, w, h, true);
    case "hand":
      // The palm sits above the middle to leave room for the fingers: in a 100 by 100 frame r is
      // 36, and at v 1 the longest finger ends near 94, stroke width included.
      return hand(ctx, w / 2, h * 0.4, Math.min(w, h) * 0.36, v);
    case "hand_point": {
      line(ctx, [[w / 2, h * 0.35], [w / 2, h * 0.92]], w * 0.16 + 6);
      line(ctx, [[w / 2, h * 0.35], [w / 2, h * 0.92]], w * 0.16, P.skin);
      return shape(ctx, (c) => ellipse(c, w / 2, h * 0.35, w * 0.32, h * 0.22), { base: P.skin, shade: P.skinShade });
    }
    case "hand_tablet":
      tablet(ctx, w * 0.08, h * 0.3, w * 0.84, h * 0.62);
      // Drawn over the tablet's top edge, so the hand appears to hold it.
      return hand(ctx, w / 2, h * 0.24, Math.min(w, h) * 0.24);
    case "tablet":
      return tablet(ctx, PAD, PAD, w - PAD * 2, h - PAD * 2);
    case "hand_wrench":
      line(ctx, [[w * 0.5, h * 0.3], [w * 0.5, h * 0.88]], w * 0.14 + 6);
      line(ctx, [[w * 0.5, h * 0.3], [w * 0.5, h * 0.88]], w * 0.14, "#c9d3e0");
      shape(ctx, (c) => { c.arc(w * 0.5, h * 0.86, w * 0.2, 0, Math.PI * 2); }, { base: "#c9d3e0", shade: "#8d99a6" });
      // A dark slot painted over the round end makes the open jaw, so it has to follow the circle.
      flat(ctx, (c) => rrect(c, w * 0.44, h * 0.86, w * 0.12, h * 0.14 - PAD, 2), "#1b1f2a", false);
      return hand(ctx, w / 2, h * 0.24, Math.min(w, h) * 0.3);
    case "hand_brain":
    case "brain": {
      const by = p.part === "brain" ? h / 2 : h * 0.62;
      // A held brain is smaller and lower to make room for the hand: in a 100 by 100 frame r is
      // 25.2 around y 62, against 42 around y 50 when drawn alone.
      const r = Math.min(w, h * (p.part === "brain" ? 1 : 0.6)) * 0.42;
      shape(ctx, (c) => ellipse(c, w / 2, by, r, r * 0.8), { base: "#f29fb5", shade: "#c96a85" });
      for (const dx of [-0.4, 0, 0.4]) line(ctx, [[w / 2 + dx * r, by - r * 0.6], [w / 2 + dx * r + 5, by], [w / 2 + dx * r - 4, by + r * 0.5]], 3, "#c96a85");
      glow(ctx, w / 2, by, r * 1.2, "#d455ff", 0.25);
      if (p.part === "hand_brain") hand(ctx, w / 2, h * 0.26, Math.min(w, h) * 0.28);
      return;
    }
    case "hand_missile": {
      // The fist at the wrist grips the rocket by its tail, so the nose points away from the arm.
      const rw = w * 0.36, x = (w - rw) / 2, tail = h * 0.1, base = h - PAD - rw * 0.7;
      for (const s of [-1, 1]) flat(ctx, (c) => poly(c, [[w / 2 + s * rw * 0.5, h * 0.36], [w / 2 + s * rw * 0.95, h * 0.12], [w / 2 + s * rw * 0.5, tail]]), "#e2473b");
      // The control point lies below the frame, but a quadratic curve gets only halfway to it: the
      // tip ends 0.1 rw above h - PAD.
      shape(ctx, (c) => { c.moveTo(x, tail); c.lineTo(x + rw, tail); c.lineTo(x + rw, base); c.quadraticCurveTo(w / 2, h - PAD + rw * 0.5, x, base); c.closePath(); },
        { base: "#dfe6ee", shade: "#a9b4c0" });
      flat(ctx, (c) => rrect(c, x, base - rw * 0.9, rw, rw * 0.35, 2), "#e2473b", false);
      return hand(ctx, w / 2, h * 0.22, Math.min(w, h) * 0.3);
    }
    case "rocket": {
      const rw = w - PAD * 2, x = PAD;
      shape(ctx, (c) => { c.moveTo(x, PAD + rw); c.quadraticCurveTo(w / 2, PAD - rw * 0.2, x + rw, PAD + rw); c.lineTo(x + rw, h * 0.82); c.lineTo(x, h * 0.82); c.closePath(); },
        { base: "#dfe6ee", shade: "#a9b4c0" });
      flat(ctx, (c) => rrect(c, x, PAD + rw * 1.4, rw, rw * 0.35, 2), "#e2473b", false);
      for (const s of [-1, 1]) flat(ctx, (c) => poly(c, [[w / 2 + s * rw * 0.5, h * 0.62], [w / 2 + s * rw * 0.95, h * 0.86], [w / 2 + s * rw * 0.5, h * 0.8]]), "#e2473b");
      flat(ctx, (c) => poly(c, [[w * 0.35, h * 0.82], [w / 2, h - PAD], [w * 0.65, h * 0.82]]), "#ffd23c");
      return;
    }
    case "neck":
      shape(ctx, (c) => rrect(c, w * 0.3, PAD, w * 0.4, h * 0.8, 10), { base: P.skin, shade: P.skinShade });
      return shape(ctx, (c) => poly(c, [[PAD, h - PAD], [w * 0.3, h * 0.55], [w * 0.7, h * 0.55], [w - PAD, h - PAD]]), { base: P.coat, shade: P.coatShade });
    case "head":
      // bare wins over mouthMood, and the eyes are drawn either way.
      return head(ctx, w, h, v, p.mood ?? "normal", p.bare ? null : p.mouthMood ?? "happy");
    case "head_burnt":
      return head(ctx, w, h, v, "dizzy", "scared", true);
    case "head_base":
      // no eyes or mouth: the expression laid over it brings its own
      ctx.save();
      // Centres the fixed box, so the head keeps its size whatever the frame: a 200 by 180 frame
      // gives an offset of 25, 15.
      ctx.translate((w - HEAD_BOX) / 2, (h - HEAD_BOX) / 2);
      head(ctx, HEAD_BOX, HEAD_BOX, v, null, null);
      return ctx.restore();
    case "face": {
      // an expression drawn alone, sized and spaced like a head's own face
      const [ex, ey] = p.at ?? [w / 2, h * 0.35];
      // These sizes fit a head in a box of 150, whose radii are 60: there the eyes get 37.2 and
      // 12, and the mouth 33. Change them together with the factors in head.
      eyes(ctx, ex, ey, 38, 12.5, p.mood ?? "normal");
      // In that same head the mouth lies 0.6 of 60, so 36, below the eyes. The 1.5 to the left
      // matches a head with turn 0.5.
      return mouth(ctx, ex - 1.5, ey + 36, 34, p.mouthMood ?? "happy");
    }
    case "mouth":
      return mouth(ctx, w / 2, h / 2, w * 0.8, p.mouthMood ?? "happy");
    case "pupil":
      return eye(ctx, w / 2, h / 2, Math.min(w, h) / 2 - PAD, p.mood ?? "normal");
    case "spark_tail":
      ctx.save();
      ctx.globalAlpha = 0.9;
      flat(ctx, (c) => poly(c, [[PAD, h / 2], [w * 0.8, h * 0.15], [w - PAD, h / 2], [w * 0.8, h * 0.85]]), "#ffd23c", false);
      // Restoring first keeps the tail's transparency off the bright tip.
      ctx.restore();
      return flat(ctx, (c) => ellipse(c, w * 0.85, h / 2, h * 0.3, h * 0.3), "#fff4b0", false);
    case "spark_head":
      glow(ctx, w / 2, h / 2, w / 2, "#ffd23c", 0.9);
      return flat(ctx, (c) => ellipse(c, w / 2, h / 2, w * 0.22, h * 0.22), "#fff4b0", false);
    // v is only tested for zero, so 0.5 gives the full orange and not a blend.
    case "tnt_smoke":
      // v 1: lit by the blast (orange), v 0: the dark smoke it turns into
      return shape(ctx, (c) => ellipse(c, w / 2, h / 2, w / 2 - PAD, h / 2 - PAD), v ? { base: "#ff9a3c", shade: "#d2581f", lineWidth: 2 } : { base: "#6b6f78", shade: "#44474e", lineWidth: 2 });
    case "tnt_flash":
      glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, "#ffb03a", 0.8);
      // v adds points to the outer star, so it should be a whole number. The pale star on top
      // reaches 0.26 of the smaller side against 0.46 here, which leaves an orange border.
      flat(ctx, (c) => star(c, w / 2, h / 2, 10 + v, Math.min(w, h) * 0.18, Math.min(w, h) * 0.46), "#ff7a1f");
      return flat(ctx, (c) => star(c, w / 2, h / 2, 8, Math.min(w, h) * 0.1, Math.min(w, h) * 0.26), "#fff4b0", false);
  }
};

export const priddRecipes = { pridd };
