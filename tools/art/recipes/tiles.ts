// Background art: skies, parallax layers, floors, platforms, walls and props, in each zone's palette.
// Calmer than the action: lighter 2 px zone-tinted outlines, each layer lighter toward the horizon.
import { BG_OUTLINE_WIDTH, PALETTE, type ZoneName, color, tint } from "../palette";
import { type Ctx, ellipse, flat, poly, rrect, seeded, shape } from "../draw";
import type { Recipe } from "./types";

const P = (z: ZoneName) => PALETTE.zone[z];
/**
 * Spread last into shape styles, so its outline and width win over the ones set before it. Calls
 * to flat take those two as separate arguments and pass them by hand.
 */
const bg = (z: ZoneName) => ({ outline: P(z).line, lineWidth: BG_OUTLINE_WIDTH });

/** sky: vertical sky gradient of the zone (zone), or of top/bottom colours. */
const sky: Recipe<{ zone?: ZoneName; top?: string; bottom?: string }> = (ctx, w, h, p) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  // Each end of the gradient falls back on its own: a caller may give only top and still get the
  // zone's low sky at the bottom. With no zone at all, the laboratory's colours fill in.
  g.addColorStop(0, color(p.top ?? P(p.zone ?? "laboratory").sky));
  g.addColorStop(1, color(p.bottom ?? P(p.zone ?? "laboratory").skyLow));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** bg_layer: a tileable parallax strip of the zone's skyline; depth 0 (far, lightest) … 4 (near); seed varies the shapes.
 *  Shapes by zone: laboratory tanks and pipes, mansion roofs and towers, outside houses and trees, route mesas and poles, resort palms and hotels. */
export interface BgLayerParams { zone: ZoneName; depth?: number; seed?: number }
const bg_layer: Recipe<BgLayerParams> = (ctx, w, h, p) => {
  // Clamping keeps depth / 4 within 0…1, the range mix needs: a depth of 6 draws as 4.
  const z = P(p.zone), depth = Math.max(0, Math.min(4, p.depth ?? 2));
  // Seed, depth and zone all enter the number, so layers of one zone differ without the caller
  // choosing new seeds: seed 1, depth 2 on the route gives 31 + 14 + 5 = 50.
  const rnd = seeded((p.seed ?? 0) * 31 + depth * 7 + p.zone.length);
  // nearer layers are darker: blend from "far" to "near"
  const col = mix(z.far, z.near, depth / 4);
  // The base is already a plain hex colour here, which prop relies on when it tints and mixes its
  // details from style.base.
  const style = { base: col, shade: tint(col, -0.12), shadeDepth: 0.08, ...bg(p.zone) };
  // Three to five props for random values from 0 up to 1, each starting in its own equal slot.
  const n = 3 + Math.floor(rnd() * 3);
  const slot = w / n;
  for (let i = 0; i < n; i++) {
    // The order of these rnd calls fixes the picture: adding or moving one changes every prop
    // after it. A prop starts up to 0.2 of a slot in and is 0.6 to 0.95 of a slot wide, so it can
    // reach 0.15 of a slot into the next, where the later prop paints over it.
    const x = i * slot + rnd() * slot * 0.2, sw = slot * (0.6 + rnd() * 0.35), sh = h * (0.35 + rnd() * 0.55);
    // The box hangs 2 px below the frame, so the prop's foot is cut off by the edge. The ground
    // band drawn afterwards covers the lower part.
    prop(ctx, p.zone, x, h - sh, sw, sh + 2, style, rnd);
  }
  // a ground band ties the strip together and tiles seamlessly
  shape(ctx, (c) => c.rect(-4, h * 0.86, w + 8, h * 0.2), style);
};

/**
 * Draws one prop into the box x, y, w, h, with y its top. The outside and resort cases take one
 * more value from the shared rnd to choose between two shapes; both branches use the same number
 * of draws, so the choice doesn't shift the sequence for later props.
 */
function prop(ctx: Ctx, zone: ZoneName, x: number, y: number, w: number, h: number, style: Parameters<typeof shape>[2], rnd: () => number): void {
  switch (zone) {
    case "laboratory":
      shape(ctx, (c) => rrect(c, x, y, w, h, w * 0.3), style);
      flat(ctx, (c) => rrect(c, x + w * 0.2, y + h * 0.15, w * 0.6, h * 0.25, 6), tint(style.base, 0.35), style.outline, BG_OUTLINE_WIDTH);
      return;
    case "mansion":
      shape(ctx, (c) => poly(c, [[x, y + h * 0.3], [x + w / 2, y], [x + w, y + h * 0.3], [x + w, y + h], [x, y + h]]), style);
      // The windows span 0.2 to 0.4 and 0.6 to 0.8 of the width, which leaves equal margins at
      // both sides.
      for (let k = 0; k < 2; k++) flat(ctx, (c) => rrect(c, x + w * (0.2 + k * 0.4), y + h * 0.4, w * 0.2, h * 0.22, w * 0.1), "#f5c542", style.outline, BG_OUTLINE_WIDTH);
      return;
    case "outside":
      if (rnd() < 0.5) {
        // Trunk before crown: the crown reaches down to 0.68 of the height and hides the trunk's
        // top, which starts at 0.5.
        shape(ctx, (c) => rrect(c, x + w * 0.42, y + h * 0.5, w * 0.16, h * 0.5, 3), { ...style, base: tint(style.base, -0.3) });
        shape(ctx, (c) => ellipse(c, x + w / 2, y + h * 0.35, w * 0.45, h * 0.33), style);
      } else {
        shape(ctx, (c) => poly(c, [[x, y + h * 0.35], [x + w / 2, y], [x + w, y + h * 0.35], [x + w, y + h], [x, y + h]]), { ...style, base: mix(style.base, PALETTE.zone.outside.floor, 0.5) });
        flat(ctx, (c) => rrect(c, x + w * 0.35, y + h * 0.55, w * 0.3, h * 0.45, 3), tint(style.base, 0.3), style.outline, BG_OUTLINE_WIDTH);
      }
      return;
    case "route":
      shape(ctx, (c) => poly(c, [[x, y + h], [x + w * 0.15, y], [x + w * 0.85, y], [x + w, y + h]]), style);
      return;
    case "resort":
      if (rnd() < 0.5) {
        // One closed outline: up the left side in a curve, across the narrow top, and back down
        // the right side.
        shape(ctx, (c) => { c.moveTo(x + w * 0.45, y + h); c.quadraticCurveTo(x + w * 0.4, y + h * 0.4, x + w * 0.55, y + h * 0.12); c.lineTo(x + w * 0.6, y + h * 0.14); c.quadraticCurveTo(x + w * 0.5, y + h * 0.4, x + w * 0.56, y + h); c.closePath(); }, { ...style, base: "#8a5a3a" });
        // Canvas y grows downward, so these negative angles fan the fronds over the top of the
        // trunk. The small vertical factor keeps the fan flat.
        for (const a of [-2.6, -1.9, -1.2, -0.5]) shape(ctx, (c) => ellipse(c, x + w * 0.57 + Math.cos(a) * w * 0.25, y + h * 0.14 + Math.sin(a) * h * 0.05 + h * 0.04, w * 0.24, h * 0.05), { ...style, base: PALETTE.zone.resort.near });
      } else {
        shape(ctx, (c) => rrect(c, x, y + h * 0.2, w, h * 0.8, 8), style);
        for (let k = 0; k < 3; k++) flat(ctx, (c) => rrect(c, x + w * 0.15, y + h * (0.3 + k * 0.2), w * 0.7, h * 0.08, 3), tint(style.base, 0.3), false);
      }
      return;
  }
}

/**
 * Blends two colours channel by channel: t 0 gives a, t 1 gives b. Both must resolve to "#rrggbb",
 * since a short form such as "#fff" would parse as 000fff. Black and white at 0.5 give 127.5,
 * rounded to 128, so "#808080".
 */
function mix(a: string, b: string, t: number): string {
  const A = parseInt(color(a).slice(1), 16), B = parseInt(color(b).slice(1), 16);
  const ch = (s: number) => Math.round(((A >> s) & 255) * (1 - t) + ((B >> s) & 255) * t);
  // Padding restores leading zeros that toString drops: 0x000a14 prints as "a14" and must become
  // "000a14". A t outside 0…1 could push a channel past 8 bits and into its neighbour.
  return `#${((ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).padStart(6, "0")}`;
}

/** floor_tile: a tileable floor block of the zone: a bright top edge over the zone's floor material. */
const floor_tile: Recipe<{ zone: ZoneName }> = (ctx, w, h, p) => {
  const z = P(p.zone);
  // The block runs 4 px past both sides, so its side outlines fall outside the frame and no seam
  // shows between tiles. The top sits at 1.5, half the line width, to leave room for a stroke
  // centred on the edge.
  shape(ctx, (c) => c.rect(-4, 1.5, w + 8, h + 4), { base: z.floor, shade: z.floorShade, shadeDepth: 0.5, lineWidth: 3 });
  flat(ctx, (c) => c.rect(-4, 1.5, w + 8, Math.min(14, h * 0.2)), tint(z.floor, 0.25), PALETTE.outline);
  // material marks: tiles, bricks or planks, spaced so the tile repeats cleanly
  ctx.strokeStyle = tint(z.floorShade, -0.15);
  ctx.lineWidth = 2;
  // Rows are 28 px high below a 16 px top strip: a height of 128 gives 112 / 28 = 4. A low tile
  // still gets one.
  const rows = Math.max(1, Math.floor((h - 16) / 28));
  for (let r = 0; r < rows; r++) {
    // The middle of the row, so the first row has y = 30 and spans 16 to 44.
    const y = 16 + r * 28 + 14;
    ctx.beginPath();
    ctx.moveTo(0, y + 14);
    ctx.lineTo(w, y + 14);
    // Odd rows start half a step in, like laid bricks. The joints continue across neighbouring
    // tiles only when w is a multiple of 64.
    for (let x = (r % 2) * 32; x < w; x += 64) { ctx.moveTo(x, y - 14); ctx.lineTo(x, y + 14); }
    ctx.stroke();
  }
};

/** platform: a floating platform of the zone, rounded ends. */
const platform: Recipe<{ zone: ZoneName }> = (ctx, w, h, p) => {
  const z = P(p.zone);
  shape(ctx, (c) => rrect(c, 2, 2, w - 4, h - 4, Math.min(12, h / 3)), { base: z.floor, shade: z.floorShade, shadeDepth: 0.35 });
  flat(ctx, (c) => rrect(c, 6, 5, w - 12, Math.min(8, h * 0.2), 4), tint(z.floor, 0.3), false);
  // Rivets keep clear of the rounded ends: a width of 200 puts them at 48 and 112, and a width of
  // 72 or less has none.
  for (let x = 48; x < w - 24; x += 64) flat(ctx, (c) => ellipse(c, x, h * 0.62, 3, 3), z.line, false);
};

/** wall: a tileable wall block; kind "panel" (default), "brick" or "wood", in the zone's colours. */
const wall: Recipe<{ zone: ZoneName; kind?: "panel" | "brick" | "wood" }> = (ctx, w, h, p) => {
  const z = P(p.zone), kind = p.kind ?? "panel";
  ctx.fillStyle = color(z.mid);
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = color(z.line);
  ctx.lineWidth = BG_OUTLINE_WIDTH;
  // The chosen pattern gathers in one path, drawn by the single stroke at the end.
  ctx.beginPath();
  // Every second course shifts by half a brick, so the pattern repeats only when both w and h are
  // multiples of 48. Wood needs a width in steps of 32, panels both sides in steps of 64.
  if (kind === "brick") for (let y = 0; y < h; y += 24) { ctx.moveTo(0, y); ctx.lineTo(w, y); for (let x = (y / 24) % 2 ? 24 : 0; x < w; x += 48) { ctx.moveTo(x, y); ctx.lineTo(x, y + 24); } }
  else if (kind === "wood") for (let x = 0; x < w; x += 32) { ctx.moveTo(x, 0); ctx.lineTo(x, h); }
  else for (let y = 0; y < h; y += 64) for (let x = 0; x < w; x += 64) rrect(ctx, x + 4, y + 4, 56, 56, 8);
  ctx.stroke();
};

/** decor: a background prop of the zone; kind "window", "lamp", "plant", "tube", "painting", "palm", "cactus", "sign" or "crate". */
export type DecorKind = "window" | "lamp" | "plant" | "tube" | "painting" | "palm" | "cactus" | "sign" | "crate";
const decor: Recipe<{ zone: ZoneName; kind: DecorKind }> = (ctx, w, h, p) => {
  const z = P(p.zone), s = bg(p.zone);
  const pad = 2;
  switch (p.kind) {
    case "window":
      shape(ctx, (c) => rrect(c, pad, pad, w - pad * 2, h - pad * 2, 8), { base: z.mid, ...s });
      flat(ctx, (c) => rrect(c, pad + 8, pad + 8, w - pad * 2 - 16, h - pad * 2 - 16, 4), z.sky, z.line, 2);
      // The bar between the panes is drawn after the glass, and h - 20 matches the glass height: 2
      // px padding and 8 px frame at each end.
      flat(ctx, (c) => c.rect(w / 2 - 2, pad + 8, 4, h - 20), z.mid, false);
      return;
    case "lamp":
      flat(ctx, (c) => c.rect(w / 2 - 2, pad, 4, h * 0.5), z.line, false);
      shape(ctx, (c) => poly(c, [[w * 0.2, h * 0.75], [w * 0.35, h * 0.5], [w * 0.65, h * 0.5], [w * 0.8, h * 0.75]]), { base: z.accent, ...s });
      // Drawn last so that the bulb, centred just below the shade's lower edge, overlaps it. Both
      // radii come from w, which keeps it round in any frame.
      flat(ctx, (c) => ellipse(c, w / 2, h * 0.8, w * 0.15, w * 0.15), "#fff4b0", z.line, 2);
      return;
    case "plant":
      shape(ctx, (c) => poly(c, [[w * 0.25, h * 0.65], [w * 0.75, h * 0.65], [w * 0.68, h - pad], [w * 0.32, h - pad]]), { base: "#b85c3c", ...s });
      for (const a of [-2.4, -1.57, -0.7]) shape(ctx, (c) => ellipse(c, w / 2 + Math.cos(a) * w * 0.22, h * 0.45 + Math.sin(a) * h * 0.2, w * 0.16, h * 0.2), { base: "#4f9a45", ...s });
      return;
    case "tube":
      shape(ctx, (c) => rrect(c, w * 0.2, pad, w * 0.6, h - pad * 2, w * 0.3), { base: "#cfefff", shade: "#8fc6e0", ...s });
      flat(ctx, (c) => rrect(c, w * 0.28, h * 0.4, w * 0.44, h * 0.5, w * 0.2), z.accent, false);
      return;
    case "painting":
      shape(ctx, (c) => rrect(c, pad, pad, w - pad * 2, h - pad * 2, 4), { base: "#c89a22", ...s });
      flat(ctx, (c) => c.rect(pad + 8, pad + 8, w - pad * 2 - 16, h - pad * 2 - 16), z.far, z.line, 2);
      flat(ctx, (c) => ellipse(c, w / 2, h * 0.45, w * 0.15, h * 0.18), z.accent, false);
      return;
    case "palm":
    case "cactus":
      // The two kinds share a case: the cactus returns early, and what follows draws only the
      // palm.
      if (p.kind === "cactus") {
        shape(ctx, (c) => rrect(c, w * 0.38, h * 0.1, w * 0.24, h * 0.9 - pad, w * 0.12), { base: "#5f9a4a", ...s });
        shape(ctx, (c) => rrect(c, w * 0.12, h * 0.35, w * 0.2, h * 0.3, w * 0.1), { base: "#5f9a4a", ...s });
        return;
      }
      shape(ctx, (c) => { c.moveTo(w * 0.45, h - pad); c.quadraticCurveTo(w * 0.4, h * 0.5, w * 0.55, h * 0.2); c.lineTo(w * 0.62, h * 0.22); c.quadraticCurveTo(w * 0.5, h * 0.5, w * 0.58, h - pad); c.closePath(); }, { base: "#8a5a3a", ...s });
      for (const a of [-2.8, -2.0, -1.2, -0.4]) shape(ctx, (c) => ellipse(c, w * 0.58 + Math.cos(a) * w * 0.25, h * 0.24 + Math.sin(a) * h * 0.08, w * 0.26, h * 0.06), { base: "#3f8a5a", ...s });
      return;
    case "sign":
      // The post starts at 0.4 of the height, behind the board that is drawn over it next, so no
      // gap shows between them.
      flat(ctx, (c) => c.rect(w / 2 - 3, h * 0.4, 6, h * 0.6 - pad), z.line, false);
      shape(ctx, (c) => rrect(c, pad, pad, w - pad * 2, h * 0.45, 6), { base: z.accent, ...s });
      return;
    case "crate":
      shape(ctx, (c) => rrect(c, pad, pad, w - pad * 2, h - pad * 2, 4), { base: "#b07a3a", ...s });
      ctx.strokeStyle = color(z.line);
      ctx.lineWidth = 2;
      ctx.beginPath(); ctx.moveTo(pad + 4, pad + 4); ctx.lineTo(w - pad - 4, h - pad - 4); ctx.moveTo(w - pad - 4, pad + 4); ctx.lineTo(pad + 4, h - pad - 4); ctx.stroke();
      return;
  }
};

export const tileRecipes = { sky, bg_layer, floor_tile, platform, wall, decor };
