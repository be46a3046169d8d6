// The robot's parts (morvaxbot and its forms share these with other colours).
import { PALETTE } from "../palette";
import { type Ctx, PAD, ellipse, flat, glow, rrect, shape } from "../draw";
import { eyes, mouth } from "./face";
import type { Mood, Recipe } from "./types";

export interface RobotColors {
  /** Body colour (palette path or hex), default "robot.base". */
  base?: string;
  shade?: string;
  /** Visor colour, default "robot.visor". */
  visor?: string;
  /** Warning light colour, default "robot.light". */
  light?: string;
}

/** robot_head: box head with a visor band holding the eyes, an antenna light and ear bolts. mood (default "normal"), antenna (default true). */
export interface RobotHeadParams extends RobotColors { mood?: Mood; antenna?: boolean }
const robot_head: Recipe<RobotHeadParams> = (ctx, w, h, p) => {
  const base = p.base ?? "robot.base";
  const top = p.antenna === false ? PAD : h * 0.2;
  const x0 = w * 0.1, x1 = w * 0.9, y1 = h - PAD;
  if (p.antenna !== false) {
    flat(ctx, (c) => rrect(c, w / 2 - 2.5, h * 0.08, 5, top - h * 0.08 + 4, 2), PALETTE.robot.dark);
    glow(ctx, w / 2, h * 0.08 + 2, h * 0.09, p.light ?? "robot.light", 0.6);
    flat(ctx, (c) => ellipse(c, w / 2, h * 0.08 + 2, h * 0.055, h * 0.055), p.light ?? "robot.light");
  }
  // ear bolts
  for (const ex of [x0, x1]) flat(ctx, (c) => rrect(c, ex - w * 0.08, top + (y1 - top) * 0.35, w * 0.16, (y1 - top) * 0.3, 4), p.shade ?? "robot.shade");
  shape(ctx, (c) => rrect(c, x0, top, x1 - x0, y1 - top, Math.min(w, h) * 0.18), { base, shade: p.shade ?? "robot.shade", height: y1 - top, shadeDepth: 0.18 });
  const vx = x0 + (x1 - x0) * 0.1, vy = top + (y1 - top) * 0.22, vw = (x1 - x0) * 0.8, vh = (y1 - top) * 0.42;
  shape(ctx, (c) => rrect(c, vx, vy, vw, vh, vh * 0.45), { base: p.visor ?? "robot.visor", shade: "robot.visorShade", height: vh, shadeDepth: 0.25 });
  eyes(ctx, w / 2, vy + vh * 0.5, vw * 0.42, Math.min(vh * 0.32, vw * 0.13), p.mood ?? "normal");
  mouth(ctx, w / 2, vy + vh + (y1 - vy - vh) * 0.45, (x1 - x0) * 0.3, p.mood ?? "normal");
};

/** robot_body: rounded torso with a chest panel and two warning lights. Colours as RobotColors. */
const robot_body: Recipe<RobotColors> = (ctx, w, h, p) => {
  const base = p.base ?? "robot.base";
  shape(ctx, (c) => {
    c.moveTo(w * 0.18, PAD + 6);
    c.arcTo(w - PAD, PAD, w - PAD, h * 0.5, w * 0.2);
    c.arcTo(w * 0.88, h - PAD, w * 0.5, h - PAD, w * 0.2);
    c.arcTo(w * 0.12, h - PAD, PAD, h * 0.5, w * 0.2);
    c.arcTo(PAD, PAD, w * 0.5, PAD, w * 0.2);
    c.closePath();
  }, { base, shade: p.shade ?? "robot.shade", shadeDepth: 0.2 });
  const px = w * 0.28, py = h * 0.25, pw = w * 0.44, ph = h * 0.36;
  shape(ctx, (c) => rrect(c, px, py, pw, ph, 6), { base: "robot.dark", shade: "#1f2b44", height: ph, shadeDepth: 0.2 });
  for (const [lx, col] of [[0.4, p.light ?? "robot.light"], [0.6, p.visor ?? "robot.visor"]] as const) {
    glow(ctx, w * lx, py + ph / 2, pw * 0.22, col, 0.5);
    flat(ctx, (c) => ellipse(c, w * lx, py + ph / 2, pw * 0.1, pw * 0.1), col);
  }
};

/** robot_arm: an upper arm running left → right ending in a fist (fist false: a plain limb). Colours as RobotColors. */
export interface RobotArmParams extends RobotColors { fist?: boolean }
const robot_arm: Recipe<RobotArmParams> = (ctx, w, h, p) => {
  const base = p.base ?? "robot.base", shade = p.shade ?? "robot.shade";
  const fist = p.fist !== false;
  const fr = fist ? Math.min(h / 2 - PAD, w * 0.3) : 0;
  const armH = Math.min(h - PAD * 2, Math.max(8, h * 0.5));
  shape(ctx, (c) => rrect(c, PAD, h / 2 - armH / 2, w - PAD * 2 - fr, armH, armH / 2), { base, shade, height: armH, shadeDepth: 0.3 });
  // elbow joint
  flat(ctx, (c) => ellipse(c, PAD + armH / 2, h / 2, armH * 0.28, armH * 0.28), "robot.dark");
  if (fist) drawFist(ctx, w - PAD - fr, h / 2, fr, p.light ?? "robot.light", shade);
};

export function drawFist(ctx: Ctx, cx: number, cy: number, r: number, base: string, shade?: string): void {
  shape(ctx, (c) => rrect(c, cx - r, cy - r, r * 2, r * 2, r * 0.45), { base, shade, height: r * 2, shadeDepth: 0.25 });
  for (let i = 1; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.15, cy - r + (2 * r * i) / 3);
    ctx.lineTo(cx + r - 1, cy - r + (2 * r * i) / 3);
    ctx.lineWidth = 2;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
  }
}

export const robotRecipes = { robot_head, robot_body, robot_arm };
