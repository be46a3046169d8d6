// Lettering and digit glyphs in Fira Sans, filled and outlined like the rest of the art.
import { GlobalFonts } from "@napi-rs/canvas";
import { createRequire } from "node:module";
import { OUTLINE, color } from "../palette";
import type { Ctx } from "../draw";
import type { Recipe } from "./types";

let fontsReady = false;
/** Registers Fira Sans Regular (also as "Fira Sans") and Light once; the canvas has no usable default font. */
export function registerFonts(): void {
  if (fontsReady) return;
  const require = createRequire(import.meta.url);
  const file = (w: number) => require.resolve(`@fontsource/fira-sans/files/fira-sans-latin-${w}-normal.woff2`);
  GlobalFonts.registerFromPath(file(400), "Fira Sans");
  GlobalFonts.registerFromPath(file(400), "Fira Sans Regular");
  GlobalFonts.registerFromPath(file(300), "Fira Sans Light");
  fontsReady = true;
}

export type FontKind = "regular" | "light" | "bold";
const FAMILY: Record<FontKind, string> = { regular: "Fira Sans Regular", light: "Fira Sans Light", bold: "Fira Sans" };

export interface TextStyle {
  /** Fill colour, default white. */
  fill?: string;
  font?: FontKind;
  /** Outline colour (false for none), default the house outline. */
  outline?: string | false;
  outlineWidth?: number;
  /** Font size in pixels; default fits the box. */
  size?: number;
}

/** Draws `text` centred at (cx, cy), shrunk to fit `maxW` × `maxH`. */
export function lettering(ctx: Ctx, text: string, cx: number, cy: number, maxW: number, maxH: number, s: TextStyle, align: "left" | "center" | "right" = "center"): void {
  registerFonts();
  const ow = s.outline === false ? 0 : (s.outlineWidth ?? 3);
  const family = FAMILY[s.font ?? "regular"];
  let size = s.size ?? maxH;
  ctx.font = `${s.font === "bold" ? "bold " : ""}${size}px "${family}"`;
  const width = ctx.measureText(text).width + ow * 2;
  if (width > maxW) {
    size *= maxW / width;
    ctx.font = `${s.font === "bold" ? "bold " : ""}${size}px "${family}"`;
  }
  ctx.textAlign = align;
  ctx.textBaseline = "middle";
  const x = align === "left" ? cx - maxW / 2 + ow : align === "right" ? cx + maxW / 2 - ow : cx;
  // Fira's digits sit a little high of the middle baseline.
  const y = cy + size * 0.04;
  if (ow) {
    ctx.lineJoin = "round";
    ctx.lineWidth = ow * 2;
    ctx.strokeStyle = s.outline ? color(s.outline) : OUTLINE;
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = color(s.fill ?? "#ffffff");
  ctx.fillText(text, x, y);
}

/** glyph: one character (digit, letter or sign such as "x", "-", "∞") filling the box. TextStyle fields. */
export interface GlyphParams extends TextStyle { char: string }
const glyph: Recipe<GlyphParams> = (ctx, w, h, p) => {
  if (p.char === "∞") return infinity(ctx, w, h, p);
  const ow = p.outline === false ? 0 : (p.outlineWidth ?? 3);
  lettering(ctx, p.char, w / 2, h / 2, w - 2, h - ow * 2, p);
};

/** Fira's Latin subset has no infinity sign, so it is drawn as a stroked lemniscate. */
function infinity(ctx: Ctx, w: number, h: number, p: TextStyle): void {
  const rx = w * 0.22, ry = h * 0.2;
  const path = () => {
    ctx.beginPath();
    for (let i = 0; i <= 64; i++) {
      const t = (i / 64) * Math.PI * 2;
      const d = 1 + Math.sin(t) ** 2;
      const x = w / 2 + (rx * 2 * Math.cos(t)) / d;
      const y = h / 2 + (ry * 2 * Math.sin(t) * Math.cos(t)) / d;
      i ? ctx.lineTo(x, y) : ctx.moveTo(x, y);
    }
  };
  ctx.lineJoin = "round";
  path();
  ctx.lineWidth = Math.max(6, h * 0.16) + 6;
  ctx.strokeStyle = p.outline ? color(p.outline) : OUTLINE;
  ctx.stroke();
  path();
  ctx.lineWidth = Math.max(6, h * 0.16);
  ctx.strokeStyle = color(p.fill ?? "#ffffff");
  ctx.stroke();
}

/** text: a line of lettering; align "left" | "center" (default) | "right". TextStyle fields. */
export interface TextParams extends TextStyle { text: string; align?: "left" | "center" | "right" }
const text: Recipe<TextParams> = (ctx, w, h, p) => {
  const ow = p.outline === false ? 0 : (p.outlineWidth ?? 3);
  lettering(ctx, p.text, w / 2, h / 2, w - 2, h - ow * 2, p, p.align ?? "center");
};

export const glyphRecipes = { glyph, text };
