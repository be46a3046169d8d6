// Resort pieces: a palm beach under a sunset sky, carved totems with rope garlands, a torch, bamboo
// ledges over the sand and purple mountains on the horizon.
import type { Recipe } from "./types";
import { FLOOR_STEP, type ZonePiece, cloud, ellipse, everyStep, lip, pen, poly, rrect, seeded, softGlow, vgrad } from "./zonekit";

/**
 * The switch in zone_resort has no default branch, so a kind added here without its own case draws
 * nothing.
 */
export type ResortKind =
  | "sand" | "patch" | "plat" | "fire" | "fire_glow" | "torch_base" | "totem" | "arch" | "rope" | "bush" | "far_tree"
  | "trunk" | "leafs" | "coconut" | "ground" | "sky" | "cloud" | "mountain" | "mountain_bush";

const Z = "resort" as const;
/**
 * The pen mutes these colours and, above depth 0, mixes them toward the zone's low sky, so they
 * don't reach the canvas as written.
 */
const SAND = "#f0d7a0", WOOD = "#9a6a3a", LEAF = "#3f8a5a", TOTEM = "#b86a3a", PURPLE = "#7a5aa8";

const zone_resort: Recipe<ZonePiece<ResortKind> & { step?: number }> = (ctx, w, h, p) => {
  // Seed 1 with v 2 hands seeded 91, so variants of one seed start from different numbers. An
  // extra rnd() call shifts the values drawn after it and changes the art.
  const d = p.depth ?? 0, v = p.v ?? 0, P = pen(ctx, Z, d), rnd = seeded((p.seed ?? 1) * 89 + v);
  switch (p.kind) {
    case "sand": {
      // the beach face: a lip of light sand at the walking line (27 below the top), darker wet sand below
      P.fill((c) => c.rect(-4, 1, w + 8, h - 1), "#d8b878", 0.3);
      // The four bumps make arcs 32 px wide. They are control heights, and a curve climbs only
      // halfway to its control: the 16 peaks at y 22 between joins at 28.
      P.flat((c) => lip(c, w, 28, [16, 19, 14, 18], 48), SAND, false);
      // Each pebble gets one x within a floor step, which everyStep repeats: x0 50 in a 256 px
      // frame gives -78, 50, 178 and 306. Overlapping pieces show the same pebbles if seed, v and
      // h agree. Needs h above 90 to stay below y 70.
      const pebbles = Array.from({ length: 6 }, () => [rnd() * FLOOR_STEP, 70 + rnd() * (h - 90)]);
      for (const [x0, y] of pebbles) everyStep(w, x0, (x) => P.flat((c) => ellipse(c, x, y, 3, 2), "#b89858", false));
      return;
    }
    // v 1 to 3 pick the piece in that order; any other v, the default 0 included, leaves the frame
    // empty.
    case "patch":
      // a starfish, a shell and a pebble pair
      if (v === 1) P.fill((c) => poly(c, Array.from({ length: 10 }, (_, i): [number, number] => [w / 2 + Math.cos((i * Math.PI) / 5 - 1.57) * (i % 2 ? w * 0.18 : w * 0.45), h / 2 + Math.sin((i * Math.PI) / 5 - 1.57) * (i % 2 ? h * 0.18 : h * 0.45)])), "#ff8a6a", 0.2);
      // The control point lies above the frame, but the curve itself peaks at h * 0.25.
      if (v === 2) P.fill((c) => { c.moveTo(w * 0.1, h * 0.8); c.quadraticCurveTo(w / 2, -h * 0.3, w * 0.9, h * 0.8); c.closePath(); }, "#ffd0c0", 0.3);
      if (v === 3) P.fill((c) => { ellipse(c, w * 0.35, h * 0.55, w * 0.28, h * 0.3); ellipse(c, w * 0.72, h * 0.6, w * 0.2, h * 0.22); }, "#a8a0a0", 0.3);
      return;
    case "plat": {
      // v 0 is inset at the left and v 2 at the right; other variants keep 4 px on both sides. At
      // w 200 the spans are 36 to 196, 4 to 188 and 4 to 196.
      const top = 43.1, left = v === 0 ? 36 : 4, right = v === 2 ? w - 12 : w - 4;
      P.fill((c) => rrect(c, left, top - 12, right - left, 30, 12), "#c8a060", 0.35, 30);
      for (let x = left + 22; x < right - 8; x += 30) P.stroke([[x, top - 10], [x, top + 16]], 2);
      P.flat((c) => { for (let i = 0; i < 5; i++) ellipse(c, left + (right - left) * (0.1 + i * 0.2), top - 16, 20, 10); }, LEAF);
      P.stroke([[left + 4, top + 18], [right - 4, top + 18]], 3, WOOD);
      return;
    }
    case "fire": {
      // Flicker by variant: k stays between 0.6 and 1, so the outer tip, at h * (1 - 0.95 * k),
      // never rises above h * 0.05. At v 0, k is 0.8 and the tip sits at h * 0.24.
      const k = 0.8 + 0.2 * Math.sin(v * 1.4);
      P.flat((c) => { c.moveTo(w * 0.15, h * 0.95); c.quadraticCurveTo(w * (0.1 + 0.05 * (v % 3)), h * 0.4, w * 0.5, h * (1 - 0.95 * k)); c.quadraticCurveTo(w * (0.9 - 0.05 * (v % 2)), h * 0.4, w * 0.85, h * 0.95); c.closePath(); }, "#ff7a1f", false);
      // The inner flame shares k, so both tips rise and fall together.
      P.flat((c) => { c.moveTo(w * 0.32, h * 0.95); c.quadraticCurveTo(w * 0.3, h * 0.6, w * 0.5, h * (1 - 0.6 * k)); c.quadraticCurveTo(w * 0.7, h * 0.6, w * 0.68, h * 0.95); c.closePath(); }, "#ffd23c", false);
      return;
    }
    case "fire_glow":
      // softGlow takes the colour directly, not through the pen, so depth doesn't change it.
      softGlow(ctx, w, h, "#ffb040", 0.9);
      return;
    case "torch_base":
      P.fill((c) => rrect(c, w * 0.3, 14, w * 0.4, h - 16, 4), WOOD, 0.2);
      // Drawn after the post so that the bowl, reaching down to y 26, hides the post's top at 14.
      P.fill((c) => poly(c, [[2, 4], [w - 2, 4], [w * 0.7, 26], [w * 0.3, 26]]), "#6a4a2a", 0.2);
      return;
    case "totem": {
      // three stacked carved faces
      const seg = h / 3;
      for (let i = 0; i < 3; i++) {
        const y = i * seg;
        // Blocks stand 8 px apart: with h 300 they cover 6 to 98, 106 to 198 and 206 to 298.
        P.fill((c) => rrect(c, w * 0.12, y + 6, w * 0.76, seg - 8, 18), [TOTEM, "#c88a4a", "#a85a3a"][i], 0.25, seg);
        for (const x of [0.35, 0.65]) P.flat((c) => ellipse(c, w * x, y + seg * 0.35, w * 0.1, seg * 0.1), "#f4e6c8");
        P.flat((c) => rrect(c, w * 0.3, y + seg * 0.62, w * 0.4, seg * 0.14, 6), "#3a2418");
      }
      P.fill((c) => poly(c, [[2, seg * 0.3], [w * 0.14, seg * 0.2], [w * 0.14, seg * 0.6]]), LEAF, 0.2);
      P.fill((c) => poly(c, [[w - 2, seg * 0.3], [w * 0.86, seg * 0.2], [w * 0.86, seg * 0.6]]), LEAF, 0.2);
      return;
    }
    case "arch":
      for (const x of [0.06, 0.76]) P.fill((c) => rrect(c, w * x, h * 0.16, w * 0.18, h * 0.84 - 4, 16), TOTEM, 0.2);
      // The beam goes on after the posts, since it has to cover their rounded tops at h * 0.16.
      P.fill((c) => rrect(c, 4, 4, w - 8, h * 0.18, 20), "#c88a4a", 0.35, h * 0.18);
      for (const x of [0.15, 0.85]) P.flat((c) => ellipse(c, w * x, h * 0.3, 12, 12), "#f4e6c8");
      P.flat((c) => rrect(c, w * 0.3, h * 0.06, w * 0.4, h * 0.06, 8), "#ff7aa0");
      return;
    case "rope": {
      P.sag(6, 8, w - 6, 8, h - 40, 4, "#8a6a4a");
      // flags ride the rope's curve (a quadratic dips half its control's depth); the second garland's
      // flags sit between the first's, since the two hang over each other
      for (let i = v === 2 ? 0.5 : 1; i < 12; i++) {
        // This must follow the same end points and sag as the P.sag call above, or the flags leave
        // the rope. With h 120 the middle flag hangs at 8 + 0.5 * 80 = 48.
        const t = i / 12, x = 6 + t * (w - 12), y = 8 + 2 * t * (1 - t) * (h - 40);
        // Math.floor keeps the index whole when i runs in halves: v 2 with i 0.5 gives 2, the blue
        // flag.
        P.flat((c) => poly(c, [[x - 12, y], [x + 12, y], [x, y + 26]]), ["#ff7aa0", "#ffd23c", "#5ad0ff", "#7ae07a"][Math.floor(i + v) % 4]);
      }
      return;
    }
    case "bush": {
      // At least three tufts, which also keeps the n - 1 divisor below from reaching zero.
      const n = Math.max(3, Math.round(w / 100));
      // Heights are drawn before the path because the two-tone fill runs the path several times,
      // and rnd() inside it would give a different shape each time.
      const tufts = Array.from({ length: n }, () => h * (0.2 + rnd() * 0.2));
      P.blob((c) => tufts.forEach((t, i) => { const x = w * (0.1 + (0.8 * i) / (n - 1)); poly(c, [[x - w / n, h - 4], [x - w / (2 * n), t], [x, h * 0.1], [x + w / (2 * n), h * 0.25], [x + w / n, h - 4]]); }), LEAF, 0.3);
      if (v) for (let i = 0; i < 3; i++) P.flat((c) => ellipse(c, w * (0.25 + i * 0.25), h * 0.5, 8, 8), "#ff7aa0");
      return;
    }
    case "far_tree":
      P.fill((c) => { c.moveTo(w * 0.46, h - 2); c.quadraticCurveTo(w * (0.4 + v * 0.04), h * 0.5, w * 0.52, h * 0.18); c.lineTo(w * 0.58, h * 0.2); c.quadraticCurveTo(w * 0.5, h * 0.5, w * 0.56, h - 2); c.closePath(); }, "#7a5a6a", 0);
      for (const a of [-2.8, -2.1, -1.4, -0.7, -0.1]) P.fill((c) => ellipse(c, w * 0.55 + Math.cos(a) * w * 0.28, h * 0.2 + Math.sin(a) * h * 0.04 + h * 0.03, w * 0.26, h * 0.05), "#5a6a7a", 0);
      return;
    case "trunk": {
      // The table covers v 0 to 4 only; another v would turn the coordinates into NaN.
      const bend = [0, 0.15, -0.1, 0.2, -0.18][v] * w;
      P.fill((c) => { c.moveTo(w * 0.35, h - 2); c.quadraticCurveTo(w * 0.35 + bend, h * 0.5, w * 0.45, 4); c.lineTo(w * 0.62, 4); c.quadraticCurveTo(w * 0.62 + bend, h * 0.5, w * 0.68, h - 2); c.closePath(); }, WOOD, 0.15);
      for (let y = 20; y < h - 10; y += 22) P.stroke([[w * 0.38 + (bend * (1 - y / h)) / 2, y], [w * 0.64 + (bend * (1 - y / h)) / 2, y + 4]], 2);
      return;
    }
    case "leafs": {
      const n = 5 + v;
      for (let i = 0; i < n; i++) {
        // Angles run from 1.05 to 1.95 pi, the upper half circle on a canvas where y grows
        // downward. Each leaf arches up from the crown, then droops to a tip between h * 0.75 and
        // about h * 0.83.
        const a = Math.PI * (1.05 + (0.9 * i) / (n - 1));
        P.fill((c) => { c.moveTo(w / 2, h * 0.4); c.quadraticCurveTo(w / 2 + Math.cos(a) * w * 0.3, h * 0.4 + Math.sin(a) * h * 0.5 - 10, w / 2 + Math.cos(a) * w * 0.48, h * 0.4 + Math.sin(a) * h * 0.1 + h * 0.45); c.quadraticCurveTo(w / 2 + Math.cos(a) * w * 0.2, h * 0.4 + Math.sin(a) * h * 0.2, w / 2, h * 0.4); c.closePath(); }, i % 2 ? LEAF : "#4f9a65", 0.2);
      }
      return;
    }
    case "coconut":
      P.fill((c) => ellipse(c, w / 2, h / 2, w / 2 - 3, h / 2 - 3), "#7a4a2a", 0.3);
      return;
    case "ground": {
      // dunes `step` wide from the frame's left side on, running past its right side unoutlined
      const step = p.step ?? 60;
      // step must be above zero or the loop never ends. A width that is a multiple of it, such as
      // 240 with 60, finishes on a whole dune.
      P.fill((c) => { c.moveTo(-4, h); c.lineTo(-4, 14); c.lineTo(0, 14); for (let x = 0; x < w; x += step) c.quadraticCurveTo(x + step / 2, 2, x + step, 14); c.lineTo(w + 4, h); c.closePath(); }, "#e0c088", 0.4);
      return;
    }
    case "sky":
      vgrad(ctx, w, h, [[0, "#4a3a8a"], [0.45, "#9a5ab0"], [0.8, "#f08aa8"], [1, "#ffc090"]]);
      return;
    case "cloud":
      // A given seed overrides v here: v picks the puffs only when the piece has no seed.
      cloud(ctx, P, w, h, "#f0b8d0", p.seed ?? v);
      return;
    case "mountain": {
      const peaks = 2 + (v % 3);
      const pts: [number, number][] = [[2, h - 2]];
      for (let i = 0; i < peaks; i++) {
        // Each peak gets an equal share of the width and stands 40 to 60 % across it: three peaks
        // at w 300 put the first between x 40 and 60. Peaks stay above h * 0.35 and valleys below
        // h * 0.5, so the two can't swap.
        const x0 = (w / peaks) * i, x1 = x0 + w / peaks;
        // the last slope runs down to the foot: no cliff at the side where the next mountain may not overlap
        pts.push([x0 + (x1 - x0) * (0.4 + rnd() * 0.2), h * (0.05 + rnd() * 0.3)], i === peaks - 1 ? [w - 2, h - 2] : [x1, h * (0.5 + rnd() * 0.2)]);
      }
      P.fill((c) => poly(c, pts), PURPLE, 0.3);
      // pts[0] is the left foot, so pts[1] is the first peak, the only one capped. The cap's size
      // is in pixels and doesn't grow with the frame.
      P.flat((c) => { const [x, y] = pts[1]; poly(c, [[x, y], [x + 22, y + 30], [x + 8, y + 24], [x - 6, y + 34], [x - 20, y + 28]]); }, "#f4e6f8", false);
      return;
    }
    case "mountain_bush":
      // Puffs 0.2 of the width across stand 0.17 apart, so neighbours overlap and blob outlines
      // them and the base as one mass.
      P.blob((c) => { for (let i = 0; i < 6; i++) ellipse(c, w * (0.08 + i * 0.17), h * 0.6, w * 0.1, h * 0.42); rrect(c, 0, h * 0.55, w, h * 0.45, 10); }, "#4a6a5a", 0.2);
      return;
  }
};

export const zoneResortRecipes = { zone_resort };
