// Route pieces: a desert road at dusk with cacti, skulls, rocks and weeds, road signs, red mesas and
// a starry sky.
import type { Recipe } from "./types";
import { type ZonePiece, cloud, ellipse, pen, poly, rrect, seeded, vgrad } from "./zonekit";

export type RouteKind =
  | "road" | "plat" | "dunes" | "mesas" | "cactus" | "barrel" | "cloud" | "bones" | "mountain" | "rock" | "sign" | "skull"
  | "sky" | "stars" | "weed";

const Z = "route" as const;
const SAND = "#e8b070", ROCK = "#b86a3a", GREEN = "#5f9a4a", BONE = "#f2e6c8", ASPHALT = "#5a5e66";

const zone_route: Recipe<ZonePiece<RouteKind>> = (ctx, w, h, p) => {
  // Seed 2 with v 3 hands seeded 125. The mesas, sky, stars and weed draw from rnd, so changing
  // the order of their calls changes the picture.
  const d = p.depth ?? 0, v = p.v ?? 0, P = pen(ctx, Z, d), rnd = seeded((p.seed ?? 1) * 61 + v);
  switch (p.kind) {
    case "road": {
      // sandy verge down to the walking line (54 below the top), then the asphalt with its dashed middle;
      // the bands run past both sides so that overlapping pieces join unseen
      const top = 53.8;
      P.fill((c) => c.rect(-4, 8, w + 8, top - 4), SAND, 0.3, top - 4);
      P.fill((c) => c.rect(-4, top - 4, w + 8, h - top + 4), ASPHALT, 0.1);
      // Has to come after both fills: this strip, y 47.8 to 57.8, covers the outline along the
      // asphalt's upper edge at 49.8.
      P.flat((c) => c.rect(-4, top - 6, w + 8, 10), "#8a8e96", false);
      // Dashes are 70 long with gaps of 60: a 520 px frame gets them at 20, 150, 280 and 410.
      for (let x = 20; x < w - 40; x += 130) P.flat((c) => rrect(c, x, top + 70, 70, 12, 4), "#ffe14a", false);
      // This line lies at y 203.8, so it shows only in frames taller than that.
      P.flat((c) => c.rect(-4, top + 150, w + 8, 6), "#f4f0e0", false);
      return;
    }
    case "plat": {
      // v 0 is inset at its left end and v 2 at its right; at w 160 the spans are 18 to 157 and 3
      // to 146, and 3 to 157 for other variants.
      const top = 24.2, left = v === 0 ? 18 : 3, right = v === 2 ? w - 14 : w - 3;
      P.fill((c) => rrect(c, left, top - 8, right - left, 26, 5), "#9a6a4a", 0.35, 26);
      for (let x = left + 16; x < right - 10; x += 40) P.flat((c) => ellipse(c, x, top + 2, 3, 3), "#4a3020", false);
      // The wedge starts at top + 18, exactly the plank's lower edge, and narrows to a point 3 px
      // above the frame's bottom. It needs h above about 45 to point down.
      P.fill((c) => poly(c, [[left + 10, top + 18], [right - 10, top + 18], [(left + right) / 2, h - 3]]), "#7a5030", 0.2);
      return;
    }
    case "dunes":
      // the crest meets the frame's sides at one height, and the fence repeats across them
      P.fill((c) => { c.moveTo(-4, h + 4); c.lineTo(-4, h * 0.5); c.quadraticCurveTo(w * 0.25, h * 0.2, w * 0.5, h * 0.5); c.quadraticCurveTo(w * 0.75, h * 0.8, w + 4, h * 0.5); c.lineTo(w + 4, h + 4); c.closePath(); }, SAND, 0.3);
      // Posts start an eighth of the width in and stand a quarter apart, so the spacing holds over
      // a join: at w 400 the last is at 350 and the next frame's first falls at 450.
      for (let x = w / 8; x < w; x += w / 4) P.stroke([[x, h * 0.62], [x, h * 0.9]], 6, "#8a5a3a");
      // The rail runs 4 px past both sides, keeping its round caps out of the frame.
      P.stroke([[-4, h * 0.7], [w + 4, h * 0.7]], 3, "#8a5a3a");
      return;
    case "mesas": {
      // four mesas, each a cliff, a flat top and a slope down to the valley; the valleys at both sides of the
      // frame lie at one height, so frames laid edge to edge run on
      const tops = Array.from({ length: 4 }, () => [rnd(), rnd()]);
      // In each pair a sets the top's height, h * 0.2 to 0.55, and b the far end of the flat. With
      // w 400 and both at 0.5, the second mesa climbs to x 108, stays level to 164 and slopes down
      // to 200. The flat ends by 0.2 of the width, so some slope remains before the next quarter.
      P.fill((c) => { c.moveTo(-4, h + 4); c.lineTo(-4, h * 0.75); tops.forEach(([a, b], i) => { const x = (w / 4) * i; c.lineTo(x + w * 0.02, h * (0.2 + a * 0.35)); c.lineTo(x + w * (0.12 + b * 0.08), h * (0.2 + a * 0.35)); c.lineTo(x + w * 0.25, h * 0.75); }); c.lineTo(w + 4, h * 0.75); c.lineTo(w + 4, h + 4); c.closePath(); }, "#c87a5a", 0.35);
      return;
    }
    case "mountain": {
      // Width of the summit as a share of the frame: at w 200 it runs from x 36 to 136 for v 3 and
      // to 96 for the others.
      const flat = v === 3 ? 0.5 : 0.3;
      P.fill((c) => poly(c, [[2, h - 2], [w * 0.18, h * 0.12], [w * (0.18 + flat), h * 0.08], [w - 2, h - 2]]), ROCK, 0.35);
      for (let i = 1; i < 4; i++) P.stroke([[w * 0.15 + i * 10, h * (0.12 + i * 0.2)], [w * (0.2 + flat) + i * 20, h * (0.12 + i * 0.2)]], 2);
      return;
    }
    case "cactus": {
      // Each row holds the riser's height, the arm's height in the frame and its side, -1 for
      // left. Variants count from 1, since v 0 would find no row: v 3 takes [0.25, 0.5, 1], a
      // right arm at half height whose riser starts at h * 0.25.
      const arms = [[0.3, 0.35, -1], [0.55, 0.45, 1], [0.25, 0.5, 1], [0.4, 0.3, -1]][(v - 1) % 4];
      P.fill((c) => rrect(c, w * 0.38, 6, w * 0.24, h - 8, w * 0.12), GREEN, 0.2);
      const armY = h * arms[1], side = arms[2];
      // Either arm reaches 0.02 of the width into the stem, which leaves no gap at the joint.
      P.fill((c) => rrect(c, side > 0 ? w * 0.6 : w * 0.14, armY, w * 0.26, w * 0.16, w * 0.08), GREEN, 0.3, w * 0.16);
      // The riser extends w * 0.1 below the arm's top edge, so the two overlap at the elbow.
      P.fill((c) => rrect(c, side > 0 ? w * 0.72 : w * 0.12, armY - h * arms[0], w * 0.16, h * arms[0] + w * 0.1, w * 0.08), GREEN, 0.2);
      if (v === 4) P.flat((c) => ellipse(c, w / 2, 10, 10, 8), "#ff7aa0");
      return;
    }
    case "barrel":
      P.fill((c) => ellipse(c, w / 2, h * 0.58, w * 0.42, h * 0.4), GREEN, 0.3);
      // The ribs spread toward the foot to suggest a round body: at w 100 the outer pair goes from
      // 26 and 74 to 18 and 82.
      for (let i = -2; i <= 2; i++) P.stroke([[w / 2 + i * w * 0.12, h * 0.25], [w / 2 + i * w * 0.16, h * 0.92]], 2);
      if (v % 2) P.flat((c) => ellipse(c, w / 2, h * 0.2, 10, 8), "#ffd23c");
      return;
    case "cloud":
      cloud(ctx, P, w, h, "#ffd0b0", p.seed ?? v);
      return;
    case "bones": {
      // v 1: a rider's bones on a horse's skull; v 2: a diver's skeleton
      const ribs = v === 1 ? 4 : 5;
      P.fill((c) => ellipse(c, w * 0.3, h * 0.25, w * 0.14, h * 0.16), BONE, 0.3);
      for (let i = 0; i < ribs; i++) P.stroke([[w * 0.4, h * (0.35 + i * 0.1)], [w * 0.7, h * (0.4 + i * 0.1)]], 5, BONE);
      P.stroke([[w * 0.4, h * 0.35], [w * 0.5, h * 0.85], [w * 0.9, h * 0.9]], 5, BONE);
      // Slightly larger than the skull drawn first, so it hides it completely.
      if (v === 2) P.fill((c) => ellipse(c, w * 0.3, h * 0.24, w * 0.18, h * 0.18), "#7aa8c8", 0.2);
      if (v === 1) P.fill((c) => poly(c, [[w * 0.7, h * 0.55], [w * 0.98, h * 0.65], [w * 0.9, h * 0.9], [w * 0.72, h * 0.8]]), BONE, 0.3);
      return;
    }
    case "rock":
      // The variant changes only the colour; the outline is the same for each.
      P.fill((c) => poly(c, [[4, h - 3], [w * 0.1, h * 0.4], [w * 0.35, h * 0.08], [w * 0.7, h * 0.12], [w * 0.92, h * 0.45], [w - 4, h - 3]]), ["#a8886a", "#b89878", "#9a7a5a"][v % 3], 0.3);
      return;
    case "sign":
      if (v === 1) {
        P.fill((c) => rrect(c, w * 0.44, h * 0.4, w * 0.12, h * 0.6 - 2, 6), "#8a8e96", 0.1);
        P.fill((c) => rrect(c, 8, 8, w - 16, h * 0.42, 24), "#3f8a5a", 0.12);
        // This light plate and the green one after it, inset a further 8 px, leave an 8 px light
        // border, so the order matters.
        P.flat((c) => rrect(c, 24, 24, w - 48, h * 0.42 - 32, 18), "#f4f0e0", false);
        P.flat((c) => rrect(c, 32, 32, w - 64, h * 0.42 - 48, 14), "#3f8a5a", false);
        // Each bar is 60 px shorter than the one above: 300, 240 and 180 at w 400. These are fixed
        // pixels, so w must exceed 220 for the last to have any width, and h must be about 410 for
        // it to fit on the green plate.
        for (let i = 0; i < 3; i++) P.flat((c) => rrect(c, 50, 60 + i * 40, w - 100 - i * 60, 16, 6), "#f4f0e0", false);
      } else {
        P.fill((c) => rrect(c, w * 0.45, h * 0.4, w * 0.1, h * 0.6 - 2, 4), "#8a5a3a", 0.1);
        // Drawn after the post, whose top at h * 0.4 disappears behind the lower corner at h *
        // 0.45.
        P.fill((c) => poly(c, [[w / 2, 6], [w - 6, h * 0.25], [w / 2, h * 0.45], [6, h * 0.25]]), "#ffe14a", 0.15);
      }
      return;
    case "skull": {
      // cow skulls, a pile of bones, horns
      P.fill((c) => { ellipse(c, w / 2, h * 0.55, w * 0.22, h * 0.32); }, BONE, 0.3);
      // Both horns sit in one path as mirror images, each x matched by 1 - x, so edit them in
      // pairs.
      if (v % 2) P.fill((c) => { c.moveTo(w * 0.3, h * 0.4); c.quadraticCurveTo(w * 0.05, h * 0.35, w * 0.08, h * 0.08); c.quadraticCurveTo(w * 0.2, h * 0.3, w * 0.35, h * 0.3); c.closePath(); c.moveTo(w * 0.7, h * 0.4); c.quadraticCurveTo(w * 0.95, h * 0.35, w * 0.92, h * 0.08); c.quadraticCurveTo(w * 0.8, h * 0.3, w * 0.65, h * 0.3); c.closePath(); }, BONE, 0.2);
      for (const x of [0.42, 0.58]) P.flat((c) => ellipse(c, w * x, h * 0.5, w * 0.05, h * 0.08), "#4a3020", false);
      // Independent of the horns: v 5 gets both, v 6 only this bone.
      if (v >= 5) P.stroke([[w * 0.1, h - 6], [w * 0.9, h - 10]], 6, BONE);
      return;
    }
    case "sky":
      vgrad(ctx, w, h, [[0, "#2a2a5a"], [0.45, "#6a4a8a"], [0.8, "#e88a6a"], [1, "#ffc080"]]);
      // Stars fade toward the horizon: alpha is 1 at the top, 0.55 at h * 0.225 and close to 0.1
      // at the lowest.
      for (let i = 0; i < 60; i++) { const y = rnd() * h * 0.45; ctx.globalAlpha = 1 - y / (h * 0.5); P.flat((c) => ellipse(c, rnd() * w, y, 1.2, 1.2), "#fff8e0", false); }
      // Without this reset the last star's alpha would carry over to whatever is drawn next on
      // ctx.
      ctx.globalAlpha = 1;
      return;
    case "stars":
      // Position and size are fixed before the path is built. The points reach 2 * r and the inner
      // corners 0.5 * r: 8 and 2 px at r 4.
      for (let i = 0; i < 7; i++) { const x = 10 + rnd() * (w - 20), y = 10 + rnd() * (h - 20), r = 3 + rnd() * 6; P.flat((c) => poly(c, [[x, y - r * 2], [x + r * 0.5, y - r * 0.5], [x + r * 2, y], [x + r * 0.5, y + r * 0.5], [x, y + r * 2], [x - r * 0.5, y + r * 0.5], [x - r * 2, y], [x - r * 0.5, y - r * 0.5]]), "#fff4b0", false); }
      return;
    case "weed":
      // Every third variant, 0 included, is a tangled ball. Its ring is stroked on ctx directly
      // because the pen's shape methods would fill it, so the colour has to go through P.c to
      // match the strands. Other variants are tufts of 6 + v blades: seven green ones at v 1,
      // eight straw ones at v 2.
      if (v % 3 === 0) { ctx.beginPath(); ellipse(ctx, w / 2, h * 0.55, w * 0.4, h * 0.4); ctx.lineWidth = 2; ctx.strokeStyle = P.c("#a88050"); ctx.stroke(); for (let i = 0; i < 6; i++) P.stroke([[w * (0.2 + rnd() * 0.6), h * (0.2 + rnd() * 0.6)], [w * (0.2 + rnd() * 0.6), h * (0.2 + rnd() * 0.6)]], 2, "#a88050"); } else for (let i = 0; i < 6 + v; i++) { const x = w * (0.15 + rnd() * 0.7); P.stroke([[x, h - 2], [x + (rnd() - 0.5) * w * 0.3, h * (0.1 + rnd() * 0.4)]], 3, v % 3 === 1 ? "#8a9a4a" : "#b8a060"); }
      return;
  }
};

export const zoneRouteRecipes = { zone_route };
