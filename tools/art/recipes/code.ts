// The promo-code monitor's own pictures: its glass with the cable clamp, the keypad's clear and
// enter faces, the open and closed padlocks of the prize panel, the error sign and the sweeping
// scanline strip. Key caps, digits, frames and pickups come from the shared families.
import { PALETTE, color, tint } from "../palette";
import { PAD, ellipse, flat, line, poly, rrect, shape } from "../draw";
import { bootRecipes } from "./boot";
import type { Recipe } from "./types";

/** monitor_glass: the monitor's glass (the boot family's screen face) below a steel clamp of `top` px that grips the cable. */
const monitor_glass: Recipe<{ top: number; radius?: number }> = (ctx, w, h, p) => {
  const cw = Math.min(w * 0.3, 90);
  shape(ctx, (c) => rrect(c, (w - cw) / 2, PAD, cw, p.top + 12, 8), { base: "#5b6472", shade: "#3d434d", height: p.top + 12 });
  for (const x of [w / 2 - cw * 0.28, w / 2 + cw * 0.28]) flat(ctx, (c) => ellipse(c, x, PAD + p.top * 0.45, 4, 4), "#c9d3e0", PALETTE.outline, 2);
  ctx.save();
  ctx.translate(0, p.top);
  bootRecipes.screen_face(ctx, w, h - p.top, { radius: p.radius });
  ctx.restore();
};

/** keypad_symbol: the face of the clear key (a backspace tag with a cross) or of the enter key (a return arrow). */
const keypad_symbol: Recipe<{ kind: "clear" | "enter" }> = (ctx, w, h, p) => {
  const x0 = PAD + 1, x1 = w - PAD - 1, y0 = PAD + 1, y1 = h - PAD - 1, cy = h / 2;
  if (p.kind === "clear") {
    const tip = x0 + (y1 - y0) * 0.5;
    flat(ctx, (c) => poly(c, [[x0, cy], [tip, y0], [x1, y0], [x1, y1], [tip, y1]]), "ui.red");
    const mx = (tip + x1) / 2 + 1, r = (y1 - y0) * 0.2;
    for (const [lw, col] of [[7, PALETTE.outline], [3.5, "#ffffff"]] as const) {
      line(ctx, [[mx - r, cy - r], [mx + r, cy + r]], lw, col);
      line(ctx, [[mx + r, cy - r], [mx - r, cy + r]], lw, col);
    }
    return;
  }
  // ↵: down from the top right, then left to an arrow head
  const t = Math.max(5, h * 0.2);
  const right = x1 - t / 2, bottom = y1 - t;
  const head = Math.min(h * 0.5, (x1 - x0) * 0.35);
  const path = [[right, y0], [right, bottom], [x0 + head, bottom]] as [number, number][];
  line(ctx, path, t + 6);
  line(ctx, path, t, color("ui.buy"));
  flat(ctx, (c) => poly(c, [[x0, bottom], [x0 + head + 2, bottom - head * 0.75], [x0 + head + 2, bottom + head * 0.75]]), "ui.buy");
};

/** padlock: a padlock in the panel's cyan, its shackle shut or (open) lifted clear of the body on its left leg. */
const padlock: Recipe<{ open?: boolean }> = (ctx, w, h, p) => {
  const cx = w / 2, r = Math.min(w, h) / 2 - PAD;
  const bodyTop = h / 2 + r * 0.08;
  const lift = p.open ? r * 0.2 : 0;
  const top = bodyTop - r * 0.32 - lift;
  for (const [lw, col] of [[r * 0.22 + 6, PALETTE.outline], [r * 0.22, "#c9d3e0"]] as const) {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.42, bodyTop + r * 0.05);
    ctx.lineTo(cx - r * 0.42, top);
    ctx.arc(cx, top, r * 0.42, Math.PI, 0);
    ctx.lineTo(cx + r * 0.42, p.open ? top + r * 0.12 : bodyTop + r * 0.05);
    ctx.lineWidth = lw;
    ctx.lineCap = "round";
    ctx.strokeStyle = col;
    ctx.stroke();
  }
  const base = p.open ? "ui.buy" : "ui.edge";
  shape(ctx, (c) => rrect(c, cx - r * 0.72, bodyTop, r * 1.44, r * 0.9, r * 0.18), { base, shade: tint(color(base), -0.3), height: r * 0.9 });
  flat(ctx, (c) => ellipse(c, cx, bodyTop + r * 0.38, r * 0.13, r * 0.13), PALETTE.outline, false);
  flat(ctx, (c) => rrect(c, cx - r * 0.05, bodyTop + r * 0.4, r * 0.1, r * 0.3, 2), PALETTE.outline, false);
};

/** alert_sign: a warning triangle (base, default red) with a white exclamation mark. */
const alert_sign: Recipe<{ base?: string }> = (ctx, w, h, p) => {
  const top = PAD + 2, bottom = h - PAD - 2, left = PAD + 1, right = w - PAD - 1;
  ctx.lineJoin = "round";
  shape(ctx, (c) => poly(c, [[w / 2, top], [right, bottom], [left, bottom]]), { base: p.base ?? "ui.red", shadeDepth: 0.16 });
  const s = bottom - top;
  flat(ctx, (c) => poly(c, [[w / 2 - s * 0.07, top + s * 0.3], [w / 2 + s * 0.07, top + s * 0.3], [w / 2 + s * 0.04, top + s * 0.68], [w / 2 - s * 0.04, top + s * 0.68]]), "#ffffff", false);
  flat(ctx, (c) => ellipse(c, w / 2, top + s * 0.82, s * 0.065, s * 0.065), "#ffffff", false);
};

/** scan_strip: a soft glowing band of `color` across the middle `share` of the width, fading up, down and at its ends. */
const scan_strip: Recipe<{ color?: string; share?: number }> = (ctx, w, h, p) => {
  const c = color(p.color ?? "ui.edge");
  const share = p.share ?? 0.64;
  const x0 = (w * (1 - share)) / 2, bw = w * share;
  const vertical = ctx.createLinearGradient(0, 0, 0, h);
  vertical.addColorStop(0, c + "00");
  vertical.addColorStop(0.45, c + "40");
  vertical.addColorStop(0.5, c + "99");
  vertical.addColorStop(0.55, c + "40");
  vertical.addColorStop(1, c + "00");
  ctx.fillStyle = vertical;
  ctx.fillRect(x0, 0, bw, h);
  // fade the ends so the stretched strip dies out at the glass's sides
  ctx.globalCompositeOperation = "destination-in";
  const across = ctx.createLinearGradient(x0, 0, x0 + bw, 0);
  across.addColorStop(0, "#ffffff00");
  across.addColorStop(0.08, "#ffffffff");
  across.addColorStop(0.92, "#ffffffff");
  across.addColorStop(1, "#ffffff00");
  ctx.fillStyle = across;
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = "source-over";
};

export const codeRecipes = { monitor_glass, keypad_symbol, padlock, alert_sign, scan_strip };
