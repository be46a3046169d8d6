// The run's props that are not fighters: the drop box and its claw drone, the robot's brain, the
// capsules' swirl, the box's little monitor, and the costumed high-five monsters' heads.
import { PALETTE, color, tint } from "../palette";
import { type Ctx, PAD, ellipse, flat, glow, line, poly, rrect, shape, star } from "../draw";
import { eye, eyes, mouth } from "./face";
import { iconRecipes } from "./icons";
import { drawFist } from "./robot";
import type { Recipe } from "./types";

/** spiral: a two-armed swirl of light behind a capsule; it looks the same after a half turn. */
const spiral: Recipe<{ color: string }> = (ctx, w, h, p) => {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - PAD;
  glow(ctx, cx, cy, r, p.color, 0.55);
  for (const turn of [0, Math.PI]) {
    ctx.beginPath();
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      const a = turn + t * Math.PI * 1.6;
      const rr = r * (0.12 + 0.82 * t);
      const x = cx + Math.cos(a) * rr, y = cy + Math.sin(a) * rr;
      i ? ctx.lineTo(x, y) : ctx.moveTo(x, y);
    }
    ctx.lineCap = "round";
    ctx.lineWidth = r * 0.12;
    ctx.strokeStyle = tint(color(p.color), 0.45) + "b0";
    ctx.stroke();
  }
  flat(ctx, (c) => star(c, cx, cy, 8, r * 0.18, r * 0.34), tint(color(p.color), 0.7), false);
};

/** pickup: a coin, crystal or snack drawn at `share` of the canvas, amid a glow of its colour. */
const pickup: Recipe<{ kind: "coin" | "crystal" | "snack"; share?: number }> = (ctx, w, h, p) => {
  const glowColor = { coin: "coin.shine", crystal: "crystal.shine", snack: "snack.icing" }[p.kind];
  glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, glowColor, 0.75);
  const k = p.share ?? 0.6;
  const sw = Math.round(w * k), sh = Math.round(h * k);
  ctx.save();
  ctx.translate(Math.round((w - sw) / 2), Math.round((h - sh) / 2));
  iconRecipes[p.kind](ctx, sw, sh, {});
  ctx.restore();
};

/** form_capsule: a power-up capsule in its form's colour with the form's emblem on its core. */
const form_capsule: Recipe<{ color: string; emblem: "shield" | "claw" | "flame" | "fist" }> = (ctx, w, h, p) => {
  iconRecipes.capsule(ctx, w, h, { color: p.color });
  const cx = w / 2, cy = h / 2, r = Math.min(w * 0.82, h * 0.56) * 0.26;
  switch (p.emblem) {
    case "shield":
      flat(ctx, (c) => poly(c, [[cx - r, cy - r * 0.8], [cx + r, cy - r * 0.8], [cx + r, cy], [cx, cy + r], [cx - r, cy]]), "robot.base");
      flat(ctx, (c) => star(c, cx, cy - r * 0.1, 5, r * 0.22, r * 0.5), "sentinel.gold", false);
      return;
    case "claw":
      for (const dx of [-0.5, 0, 0.5]) line(ctx, [[cx + dx * r - r * 0.2, cy - r * 0.8], [cx + dx * r + r * 0.2, cy + r * 0.8]], 4, "jekyll.claw");
      return;
    case "flame":
      flat(ctx, (c) => {
        c.moveTo(cx, cy - r);
        c.quadraticCurveTo(cx + r, cy, cx + r * 0.55, cy + r * 0.8);
        c.quadraticCurveTo(cx, cy + r, cx - r * 0.55, cy + r * 0.8);
        c.quadraticCurveTo(cx - r, cy, cx, cy - r);
        c.closePath();
      }, "jolmo.flame");
      flat(ctx, (c) => ellipse(c, cx, cy + r * 0.4, r * 0.3, r * 0.35), "jolmo.flameCore", false);
      return;
    case "fist":
      drawFist(ctx, cx, cy, r * 0.75, "torvek.red", "torvek.redShade");
      return;
  }
};

/** Adds the drop box's outline (body and hopper) and its two openings, for an even-odd fill. */
function dropBoxPath(c: Ctx, w: number, h: number): void {
  // The body stands on the canvas' lower edge band; the openings let the gates beneath show.
  const floor = h * 0.79;
  rrect(c, w * 0.06, h * 0.2, w * 0.88, floor - h * 0.2, 18);
  c.moveTo(w * 0.23, h * 0.07);
  c.lineTo(w * 0.77, h * 0.07);
  c.lineTo(w * 0.68, h * 0.22);
  c.lineTo(w * 0.32, h * 0.22);
  c.closePath();
}

/** drop_box: the machine the robot is launched from: a steel housing with a hopper on top and a front hatch, both open. */
const drop_box: Recipe<Record<string, never>> = (ctx, w, h) => {
  const floor = h * 0.79;
  shape(ctx, (c) => dropBoxPath(c, w, h), { base: "#7d8a9c", shade: "#566173", height: floor, shadeDepth: 0.16 });
  // Cut the hopper mouth and the front hatch out of the housing.
  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.085);
  ctx.lineTo(w * 0.7, h * 0.085);
  ctx.lineTo(w * 0.64, h * 0.205);
  ctx.lineTo(w * 0.36, h * 0.205);
  ctx.closePath();
  rrect(ctx, w * 0.13, h * 0.36, w * 0.5, floor - h * 0.39, 10);
  ctx.fill();
  ctx.restore();
  // Rims round the openings.
  ctx.beginPath();
  rrect(ctx, w * 0.13, h * 0.36, w * 0.5, floor - h * 0.39, 10);
  ctx.moveTo(w * 0.3, h * 0.085);
  ctx.lineTo(w * 0.7, h * 0.085);
  ctx.lineTo(w * 0.64, h * 0.205);
  ctx.lineTo(w * 0.36, h * 0.205);
  ctx.closePath();
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  // Warning stripe along the foot, side vents, lamps and bolts.
  ctx.save();
  ctx.beginPath();
  rrect(ctx, w * 0.07, floor - h * 0.05, w * 0.86, h * 0.045, 4);
  ctx.clip();
  ctx.fillStyle = color("robot.light");
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = PALETTE.outline;
  for (let x = -h; x < w; x += 18) {
    ctx.beginPath();
    ctx.moveTo(x, floor);
    ctx.lineTo(x + 9, floor);
    ctx.lineTo(x + 9 + h * 0.05, floor - h * 0.05);
    ctx.lineTo(x + h * 0.05, floor - h * 0.05);
    ctx.fill();
  }
  ctx.restore();
  for (let i = 0; i < 4; i++) line(ctx, [[w * 0.7, h * (0.4 + i * 0.07)], [w * 0.88, h * (0.4 + i * 0.07)]], 4, "#3d434d");
  for (const x of [0.14, 0.86]) flat(ctx, (c) => ellipse(c, w * x, h * 0.27, 7, 7), "robot.light");
  for (const [x, y] of [[0.1, 0.24], [0.9, 0.24], [0.1, 0.72], [0.9, 0.72]]) flat(ctx, (c) => ellipse(c, w * x, h * y, 3.5, 3.5), "#c9d3e0", PALETTE.outline, 1.5);
};

/** hazard_panel: a sliding gate: a steel plate with yellow and black warning bands. */
const hazard_panel: Recipe<{ base?: string }> = (ctx, w, h, p) => {
  const path = (c: Ctx) => rrect(c, PAD, PAD, w - PAD * 2, h - PAD * 2, 8);
  shape(ctx, path, { base: p.base ?? "#aab4c2", shade: "#7d8a9c", shadeDepth: 0.12 });
  ctx.save();
  ctx.beginPath();
  rrect(ctx, PAD + 6, h * 0.38, w - PAD * 2 - 12, h * 0.24, 4);
  ctx.clip();
  ctx.fillStyle = color("vardo.base");
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = PALETTE.outline;
  for (let x = -h; x < w + h; x += 28) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + 14, h);
    ctx.lineTo(x + 14 + h, 0);
    ctx.lineTo(x + h, 0);
    ctx.fill();
  }
  ctx.restore();
  for (const y of [0.15, 0.85]) for (const x of [0.15, 0.85]) flat(ctx, (c) => ellipse(c, w * x, h * y, 4, 4), "#c9d3e0", PALETTE.outline, 1.5);
};

/** brain: the robot's brain, pink folds around a glowing cyan chip. */
const brain: Recipe<Record<string, never>> = (ctx, w, h) => {
  const cx = w / 2, cy = h / 2, rx = w / 2 - PAD - 2, ry = h / 2 - PAD - 2;
  glow(ctx, cx, cy, Math.min(w, h) / 2, "robot.visor", 0.35);
  shape(ctx, (c) => {
    ellipse(c, cx - rx * 0.38, cy, rx * 0.62, ry * 0.9);
    ellipse(c, cx + rx * 0.38, cy, rx * 0.62, ry * 0.9);
  }, { base: "#f39ab8", shade: "#c86a8c", height: ry * 2, shine: [cx - rx * 0.5, cy - ry * 0.5, rx * 0.18, ry * 0.12] });
  line(ctx, [[cx, cy - ry * 0.85], [cx, cy + ry * 0.85]], 3, "#a84a6c");
  for (const s of [-1, 1]) {
    line(ctx, [[cx + s * rx * 0.15, cy - ry * 0.4], [cx + s * rx * 0.5, cy - ry * 0.2], [cx + s * rx * 0.3, cy + ry * 0.1]], 2.5, "#a84a6c");
    line(ctx, [[cx + s * rx * 0.2, cy + ry * 0.45], [cx + s * rx * 0.65, cy + ry * 0.35]], 2.5, "#a84a6c");
  }
  flat(ctx, (c) => rrect(c, cx - rx * 0.18, cy - ry * 0.18, rx * 0.36, ry * 0.36, 3), "robot.visor");
};

/** blade: one curved claw blade, hanging down from its root at the top. */
const blade: Recipe<{ base?: string }> = (ctx, w, h, p) => {
  shape(ctx, (c) => {
    c.moveTo(PAD + 1, PAD);
    c.lineTo(w - PAD, PAD);
    c.quadraticCurveTo(w - PAD, h * 0.7, w * 0.2, h - PAD);
    c.quadraticCurveTo(w * 0.4, h * 0.5, PAD + 1, PAD);
    c.closePath();
  }, { base: p.base ?? "#dfe6ee", shade: "#a9b4c0", shadeDepth: 0.3 });
};

/** line_pattern: a monitor's faint line screen (thin horizontal lines on clear). */
const line_pattern: Recipe<{ color?: string; gap?: number }> = (ctx, w, h, p) => {
  ctx.fillStyle = color(p.color ?? "robot.visor");
  for (let y = 1; y < h; y += p.gap ?? 5) ctx.fillRect(0, y, w, 1.5);
};

export type CostumeKind = "robot" | "clown" | "quib" | "sea_demon" | "witch" | "space_yelbo" | "trabeck" | "mozzle" | "fright";

/** costume_head: the head of a high-five monster, by kind; "fright" is the robot costume's scared face alone. */
const costume_head: Recipe<{ kind: CostumeKind }> = (ctx, w, h, p) => {
  const cx = w / 2, cy = h / 2, rx = w / 2 - PAD, ry = h / 2 - PAD;
  switch (p.kind) {
    case "robot": {
      // A cardboard box with a drawn-on face and an antenna.
      line(ctx, [[cx, PAD + 2], [cx, h * 0.2]], 3);
      flat(ctx, (c) => ellipse(c, cx, PAD + 5, 5, 5), "ui.red");
      shape(ctx, (c) => rrect(c, PAD, h * 0.18, w - PAD * 2, h * 0.82 - PAD, 6), { base: "#d9a96a", shade: "#b07e44" });
      flat(ctx, (c) => rrect(c, w * 0.15, h * 0.32, w * 0.7, h * 0.3, 8), "#2a3a58");
      for (const s of [-1, 1]) flat(ctx, (c) => ellipse(c, cx + s * w * 0.17, h * 0.47, w * 0.08, w * 0.08), "robot.visor", false);
      line(ctx, [[cx - w * 0.16, h * 0.76], [cx - w * 0.05, h * 0.8], [cx + w * 0.05, h * 0.76], [cx + w * 0.16, h * 0.8]], 3);
      return;
    }
    case "fright": {
      // Wide eyes and a wobbly mouth, laid over the cardboard face.
      eyes(ctx, cx, h * 0.47, w * 0.34, w * 0.1, "scared");
      mouth(ctx, cx, h * 0.78, w * 0.3, "scared");
      return;
    }
    case "clown": {
      for (const s of [-1, 1]) for (let i = 0; i < 3; i++) flat(ctx, (c) => ellipse(c, cx + s * rx * (0.72 + i * 0.05), cy - ry * (0.35 - i * 0.3), rx * 0.3, ry * 0.22), ["ui.red", "coin.base", "#3b6fd6"][i]);
      shape(ctx, (c) => ellipse(c, cx, cy, rx * 0.7, ry * 0.82), { base: "#fdf6ee", shade: "#e6d8c8", height: ry * 1.6 });
      eyes(ctx, cx, cy - ry * 0.2, rx * 0.55, rx * 0.14, "happy");
      mouth(ctx, cx, cy + ry * 0.35, rx * 0.6, "laugh");
      flat(ctx, (c) => ellipse(c, cx, cy + ry * 0.08, rx * 0.15, rx * 0.15), "ui.red");
      return;
    }
    case "quib": {
      for (const s of [-1, 1]) {
        line(ctx, [[cx + s * rx * 0.2, cy - ry * 0.5], [cx + s * rx * 0.45, PAD + 8]], 3);
        flat(ctx, (c) => ellipse(c, cx + s * rx * 0.45, PAD + 7, 6, 6), "coin.base");
      }
      shape(ctx, (c) => ellipse(c, cx, cy + ry * 0.15, rx, ry * 0.8), { base: "#7bd35a", shade: "#4f9a3a", height: ry * 1.6 });
      eye(ctx, cx, cy + ry * 0.05, rx * 0.36, "normal", 0.2);
      mouth(ctx, cx, cy + ry * 0.6, rx * 0.5, "happy");
      return;
    }
    case "sea_demon": {
      for (const s of [-1, 1]) shape(ctx, (c) => poly(c, [[cx + s * rx * 0.6, cy - ry * 0.2], [cx + s * rx, cy - ry * 0.7], [cx + s * rx * 0.85, cy + ry * 0.2]]), { base: "#7fd1c8", shade: "#4aa49a", height: ry });
      shape(ctx, (c) => ellipse(c, cx, cy, rx * 0.78, ry * 0.9), { base: "#3a8fb7", shade: "#276a8a", height: ry * 1.8, shine: [cx - rx * 0.3, cy - ry * 0.5, rx * 0.15, ry * 0.1] });
      eyes(ctx, cx, cy - ry * 0.2, rx * 0.6, rx * 0.17, "normal", "#ffd23c");
      mouth(ctx, cx, cy + ry * 0.4, rx * 0.7, "laugh");
      for (const s of [-1, 1]) flat(ctx, (c) => poly(c, [[cx + s * rx * 0.2, cy + ry * 0.35], [cx + s * rx * 0.1, cy + ry * 0.35], [cx + s * rx * 0.15, cy + ry * 0.5]]), PALETTE.white, PALETTE.outline, 1.5);
      return;
    }
    case "witch": {
      shape(ctx, (c) => ellipse(c, cx, h * 0.66, rx * 0.62, ry * 0.42), { base: "#9ad46a", shade: "#6aa844", height: ry * 0.8 });
      eyes(ctx, cx, h * 0.64, rx * 0.45, rx * 0.12, "laugh");
      flat(ctx, (c) => poly(c, [[cx - 4, h * 0.7], [cx + 9, h * 0.76], [cx - 2, h * 0.78]]), "#6aa844");
      mouth(ctx, cx, h * 0.84, rx * 0.4, "happy");
      // The pointed hat with its brim and buckle.
      shape(ctx, (c) => poly(c, [[cx - rx * 0.55, h * 0.44], [cx + rx * 0.35, PAD], [cx + rx * 0.5, h * 0.44]]), { base: "#5a2f8a", shade: "#3e1f62", height: h * 0.44 });
      shape(ctx, (c) => ellipse(c, cx, h * 0.45, rx, ry * 0.09), { base: "#5a2f8a", height: ry * 0.18 });
      flat(ctx, (c) => rrect(c, cx - 8, h * 0.34, 16, 10, 2), "coin.base");
      return;
    }
    case "space_yelbo": {
      // The yellow head alone; the glass helmet is a piece of its own.
      shape(ctx, (c) => ellipse(c, cx, cy, rx, ry), { base: "#ffd23c", shade: "#d8a81a", height: ry * 2 });
      for (const [x, y] of [[-0.45, -0.25], [0, -0.4], [0.45, -0.25]] as const) eye(ctx, cx + x * rx, cy + y * ry, rx * 0.2, "normal", 0);
      mouth(ctx, cx, cy + ry * 0.45, rx * 0.6, "happy");
      return;
    }
    case "trabeck": {
      for (const s of [-1, 1]) shape(ctx, (c) => ellipse(c, cx + s * rx * 0.7, cy - ry * 0.6, rx * 0.26, ry * 0.26), { base: "#8a5a3a", shade: "#5e3a22", height: ry * 0.5 });
      shape(ctx, (c) => ellipse(c, cx, cy + ry * 0.05, rx * 0.92, ry * 0.88), { base: "#8a5a3a", shade: "#5e3a22", height: ry * 1.8 });
      shape(ctx, (c) => ellipse(c, cx, cy + ry * 0.38, rx * 0.42, ry * 0.3), { base: "#d9b48a", height: ry * 0.6 });
      eyes(ctx, cx, cy - ry * 0.15, rx * 0.7, rx * 0.14, "closed");
      flat(ctx, (c) => ellipse(c, cx, cy + ry * 0.28, rx * 0.12, rx * 0.09), PALETTE.outline, false);
      mouth(ctx, cx, cy + ry * 0.5, rx * 0.3, "happy");
      return;
    }
    case "mozzle": {
      for (const s of [-1, 1]) shape(ctx, (c) => poly(c, [[cx + s * rx * 0.2, cy - ry * 0.5], [cx + s * rx * 0.85, PAD], [cx + s * rx * 0.75, cy - ry * 0.05]]), { base: "#f08a3c", shade: "#c0622a", height: ry });
      shape(ctx, (c) => ellipse(c, cx, cy + ry * 0.15, rx * 0.85, ry * 0.72), { base: "#f08a3c", shade: "#c0622a", height: ry * 1.5 });
      shape(ctx, (c) => ellipse(c, cx, cy + ry * 0.45, rx * 0.45, ry * 0.3), { base: "#ffe4c8", height: ry * 0.6 });
      eyes(ctx, cx, cy + ry * 0.05, rx * 0.7, rx * 0.15, "normal");
      flat(ctx, (c) => ellipse(c, cx, cy + ry * 0.38, rx * 0.1, rx * 0.08), PALETTE.outline, false);
      return;
    }
  }
};

/** helmet_dome: a glass space helmet (seen through) with its rim. */
const helmet_dome: Recipe<Record<string, never>> = (ctx, w, h) => {
  const cx = w / 2, r = w / 2 - PAD;
  ctx.beginPath();
  ellipse(ctx, cx, h / 2, r, h / 2 - PAD);
  ctx.fillStyle = "#bfefff44";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  flat(ctx, (c) => ellipse(c, cx - r * 0.45, h * 0.28, r * 0.16, h * 0.08), "#ffffff", false);
  shape(ctx, (c) => rrect(c, w * 0.12, h * 0.84, w * 0.76, h * 0.14, 5), { base: "#c9d3e0", shade: "#8d99a6", height: h * 0.14 });
};

/** ring_half: one half of a ring seen from the side: "back" its far (upper) arc, "front" its near (lower) arc. */
const ring_half: Recipe<{ half: "front" | "back"; base?: string }> = (ctx, w, h, p) => {
  const cx = w / 2, cy = h / 2, rx = w / 2 - PAD - 2, ry = h / 2 - PAD - 2;
  const [a0, a1] = p.half === "back" ? [Math.PI, Math.PI * 2] : [0, Math.PI];
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, a0, a1);
  ctx.lineCap = "round";
  ctx.lineWidth = 7;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.strokeStyle = color(p.base ?? "robot.light");
  ctx.stroke();
};

export const worldRecipes = { ring_half, form_capsule, pickup, spiral, drop_box, hazard_panel, brain, blade, line_pattern, costume_head, helmet_dome };
