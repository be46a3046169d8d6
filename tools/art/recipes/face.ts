// Eyes and mouths shared by every face: two white eyes with dark pupils, simple mouth shapes.
import { PALETTE } from "../palette";
import { type Ctx, ellipse, flat, line } from "../draw";
import type { Mood } from "./types";

/** One eye of radius r at (cx, cy); `look` shifts the pupil (-1 … 1 on x). */
export function eye(ctx: Ctx, cx: number, cy: number, r: number, mood: Mood, look = 0.25, iris?: string): void {
  // Stroke width follows the eye size but is held between 2 and 3: r = 6 gives 2, r = 7.5 gives
  // 2.5, and r = 9 or more gives 3.
  const lw = Math.max(2, Math.min(3, r / 3));
  if (mood === "closed" || mood === "laugh" || mood === "happy") {
    // Canvas y grows downward, so 0.2 sags the middle of the lid below its ends and -0.5 lifts it
    // into an arch. With r = 10 that is 2 px down or 5 px up.
    const up = mood === "closed" ? 0.2 : -0.5;
    line(ctx, [[cx - r, cy], [cx, cy + r * up], [cx + r, cy]], lw + 0.5);
    return;
  }
  if (mood === "hurt") {
    line(ctx, [[cx - r * 0.8, cy - r * 0.6], [cx + r * 0.6, cy], [cx - r * 0.8, cy + r * 0.6]], lw + 0.5);
    return;
  }
  flat(ctx, (c) => ellipse(c, cx, cy, r, r * 1.1), PALETTE.eye, PALETTE.outline, lw);
  if (mood === "dizzy") {
    ctx.beginPath();
    // The spiral runs through 25 points, turning 0.7 rad each step (16.8 rad, about 2.7 turns)
    // while the radius grows from 0 to 0.75 r, which keeps it inside the white.
    for (let i = 0; i <= 24; i++) {
      const a = i * 0.7;
      const rr = (r * 0.75 * i) / 24;
      const x = cx + Math.cos(a) * rr;
      const y = cy + Math.sin(a) * rr;
      i ? ctx.lineTo(x, y) : ctx.moveTo(x, y);
    }
    ctx.lineWidth = Math.max(1.5, lw - 0.5);
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    return;
  }
  const pr = mood === "scared" ? r * 0.28 : r * 0.5;
  // At the default look of 0.25 and r = 10 the pupil moves 0.875 px right; at 1 it moves 3.5 px,
  // so a pupil of radius 5 still stays within the white.
  const px = cx + look * r * 0.35;
  const py = cy + (mood === "scared" ? 0 : r * 0.1);
  // Painted before the pupil, so only the outer part of the iris shows as a coloured rim.
  if (iris) flat(ctx, (c) => ellipse(c, px, py, pr * 1.35, pr * 1.35), iris, false);
  flat(ctx, (c) => ellipse(c, px, py, pr, pr), PALETTE.pupil, false);
  flat(ctx, (c) => ellipse(c, px - pr * 0.35, py - pr * 0.4, pr * 0.3, pr * 0.3), PALETTE.white, false);
  if (mood === "angry") {
    ctx.save();
    // The clip is one pixel larger than the eye so the lid also covers the outline; the restore
    // below lifts it again for later drawing.
    ctx.beginPath();
    ellipse(ctx, cx, cy, r + 1, r * 1.1 + 1);
    ctx.clip();
    ctx.fillStyle = PALETTE.outline;
    ctx.beginPath();
    // The lid is a triangle whose lower edge falls from upper left to the right side, so
    // unmirrored it is low on the right, the inner side of a left eye.
    ctx.moveTo(cx - r * 1.2, cy - r * 1.3);
    ctx.lineTo(cx + r * 1.2, cy - r * 1.3);
    ctx.lineTo(cx + r * 1.2, cy - r * 0.1);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
}

/** A pair of eyes `gap` apart; the brows mirror so an angry pair frowns inward. */
export function eyes(ctx: Ctx, cx: number, cy: number, gap: number, r: number, mood: Mood, iris?: string): void {
  if (mood === "angry") {
    eye(ctx, cx - gap / 2, cy, r, mood, 0.25, iris);
    ctx.save();
    // These three calls map x to 2X - x around the right eye's centre X: the eye stays put while
    // its lid flips.
    ctx.translate(cx + gap / 2, 0);
    ctx.scale(-1, 1);
    ctx.translate(-(cx + gap / 2), 0);
    // The negative look is flipped by the mirror, so both pupils still shift right.
    eye(ctx, cx + gap / 2, cy, r, mood, -0.25, iris);
    ctx.restore();
    return;
  }
  eye(ctx, cx - gap / 2, cy, r, mood, 0.25, iris);
  eye(ctx, cx + gap / 2, cy, r, mood, 0.25, iris);
}

/** A mouth `w` wide centred at (cx, cy). */
export function mouth(ctx: Ctx, cx: number, cy: number, w: number, mood: Mood): void {
  const h = w / 2;
  const lw = Math.max(2, Math.min(3, w / 8));
  switch (mood) {
    case "laugh":
    case "scared": {
      const open = mood === "laugh" ? h * 0.9 : h * 0.7;
      flat(ctx, (c) => {
        if (mood === "laugh") {
          c.moveTo(cx - w / 2, cy - open * 0.2);
          c.quadraticCurveTo(cx, cy + open * 1.6, cx + w / 2, cy - open * 0.2);
          c.closePath();
        } else ellipse(c, cx, cy, w * 0.3, open * 0.7);
      }, PALETTE.mouth, PALETTE.outline, lw);
      // The tongue's lowest point is 0.67 of `open` below cy, just inside the 0.7 that both mouth
      // shapes reach.
      flat(ctx, (c) => ellipse(c, cx, cy + open * 0.45, w * 0.16, open * 0.22), PALETTE.tongue, false);
      return;
    }
    case "hurt":
    case "dizzy":
      line(ctx, [[cx - w / 2, cy], [cx - w / 4, cy - h * 0.3], [cx, cy], [cx + w / 4, cy - h * 0.3], [cx + w / 2, cy]], lw);
      return;
    case "angry":
      line(ctx, [[cx - w / 2, cy + h * 0.2], [cx, cy - h * 0.15], [cx + w / 2, cy + h * 0.2]], lw);
      return;
    case "happy":
      line(ctx, [[cx - w / 2, cy - h * 0.2], [cx, cy + h * 0.35], [cx + w / 2, cy - h * 0.2]], lw);
      return;
    // Moods without a case of their own, such as "closed", get this faint smile.
    default:
      line(ctx, [[cx - w / 2, cy], [cx, cy + h * 0.18], [cx + w / 2, cy]], lw);
  }
}
