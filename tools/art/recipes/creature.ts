// Parts of enemies, bosses and forms: heads, eyes, bodies, limbs. Colours come from each figure's palette entry.
import { PALETTE } from "../palette";
import { PAD, ellipse, flat, poly, rrect, shape } from "../draw";
import { drawFist } from "./robot";
import { eye as drawEye, eyes, mouth } from "./face";
import type { Mood, Recipe } from "./types";

interface Tones { base: string; shade?: string }

/** creature_head: round head. base/shade, mood, eyes 1 or 2 (default 2), horns, ears, teeth (all default false), iris colour. */
export interface CreatureHeadParams extends Tones { mood?: Mood; eyes?: 1 | 2; horns?: boolean; ears?: boolean; teeth?: boolean; iris?: string }
/**
 * Horns and ears are drawn before the head so that its ellipse covers their roots. The face comes
 * last, on top of everything.
 */
const creature_head: Recipe<CreatureHeadParams> = (ctx, w, h, p) => {
  // Horns need headroom: the skull starts at 18% of the height while the horn tips stay at PAD.
  // The centre and radius below make the head span exactly from top to h - PAD.
  const top = p.horns ? h * 0.18 : PAD;
  // Ears take 10% of the width off each side of the head but have a radius of 12%, so at w = 100
  // they reach 2 units into the margin. Change both shares together.
  const cx = w / 2, cy = (top + h - PAD) / 2, rx = w / 2 - PAD - (p.ears ? w * 0.1 : 0), ry = (h - PAD - top) / 2;
  if (p.horns) for (const s of [-1, 1]) shape(ctx, (c) => poly(c, [[cx + s * rx * 0.35, cy - ry * 0.6], [cx + s * rx * 0.85, PAD], [cx + s * rx * 0.75, cy - ry * 0.3]]), { base: "#f2efe6", shade: "#c9c2b0", height: h * 0.3 });
  if (p.ears) for (const s of [-1, 1]) shape(ctx, (c) => ellipse(c, cx + s * rx, cy, w * 0.12, ry * 0.35), { base: p.base, shade: p.shade, height: ry * 0.7 });
  shape(ctx, (c) => ellipse(c, cx, cy, rx, ry), { base: p.base, shade: p.shade, height: ry * 2, shadeDepth: 0.2, shine: [cx - rx * 0.4, cy - ry * 0.55, rx * 0.22, ry * 0.13] });
  const mood = p.mood ?? "normal";
  if (p.eyes === 1) drawEye(ctx, cx, cy - ry * 0.15, Math.min(rx, ry) * 0.42, mood, 0.25, p.iris);
  else eyes(ctx, cx, cy - ry * 0.15, rx * 0.75, Math.min(rx, ry) * 0.26, mood, p.iris);
  const my = cy + ry * 0.45, mw = rx * 0.7;
  mouth(ctx, cx, my, mw, mood);
  // The teeth hang from the mouth's centre height and keep a fixed size of 6 by 6, whatever the
  // head's size; only their spacing scales with it.
  if (p.teeth) for (const s of [-1, 1]) flat(ctx, (c) => poly(c, [[cx + s * mw * 0.3 - 3, my], [cx + s * mw * 0.3 + 3, my], [cx + s * mw * 0.3, my + 6]]), PALETTE.white, PALETTE.outline, 1.5);
};

/** eye: one big eye filling the box (mood, iris colour). */
export interface EyeParams { mood?: Mood; iris?: string }
/**
 * The eye needs 10% more height than width: a 100 by 110 box gives a radius of 50 - PAD, a 100 by
 * 88 box only 40 - PAD.
 */
const eye: Recipe<EyeParams> = (ctx, w, h, p) => drawEye(ctx, w / 2, h / 2, Math.min(w, h / 1.1) / 2 - PAD, p.mood ?? "normal", 0.25, p.iris);

/** mouth: a mouth filling the box's width (mood). */
const mouthRecipe: Recipe<{ mood?: Mood }> = (ctx, w, h, p) => mouth(ctx, w / 2, h * 0.4, w - PAD * 4, p.mood ?? "normal");

/** creature_body: egg-shaped body; belly colour optional; armored adds a chest plate of the shade colour. */
export interface CreatureBodyParams extends Tones { belly?: string; armored?: boolean }
const creature_body: Recipe<CreatureBodyParams> = (ctx, w, h, p) => {
  const cx = w / 2, cy = h / 2, rx = w / 2 - PAD, ry = h / 2 - PAD;
  shape(ctx, (c) => {
    c.moveTo(cx, PAD);
    // The control points lie outside the outline: halfway down, the body reaches only about 0.79
    // of rx. The next curve mirrors this one back up to the start.
    c.bezierCurveTo(cx + rx * 1.1, PAD, cx + rx, h - PAD, cx, h - PAD);
    c.bezierCurveTo(cx - rx, h - PAD, cx - rx * 1.1, PAD, cx, PAD);
    c.closePath();
  }, { base: p.base, shade: p.shade, shadeDepth: 0.18, shine: [cx - rx * 0.35, cy - ry * 0.5, rx * 0.18, ry * 0.12] });
  if (p.belly) shape(ctx, (c) => ellipse(c, cx, cy + ry * 0.2, rx * 0.55, ry * 0.5), { base: p.belly, height: ry, shadeDepth: 0.15 });
  // Drawn after the belly, the plate covers its upper part and leaves the stretch from 0.35 to 0.7
  // of ry below the centre visible.
  if (p.armored) shape(ctx, (c) => rrect(c, cx - rx * 0.55, cy - ry * 0.45, rx * 1.1, ry * 0.8, 8), { base: p.shade ?? p.base, height: ry * 0.8 });
};

/** creature_arm: a limb running left → right; hand "fist" (default), "claw", "open" or "none"; hand colour optional. */
export interface CreatureArmParams extends Tones { hand?: "fist" | "claw" | "open" | "none"; handColor?: string }
const creature_arm: Recipe<CreatureArmParams> = (ctx, w, h, p) => {
  const hand = p.hand ?? "fist";
  // A zero radius lets a handless arm run all the way to the right margin.
  const hr = hand === "none" ? 0 : Math.min(h / 2 - PAD, w * 0.28);
  // The arm is at least 8 thick, but the space between the margins wins in a very low box.
  const t = Math.min(h - PAD * 2, Math.max(8, h * 0.45));
  shape(ctx, (c) => {
    c.moveTo(PAD + t / 2, h / 2 - t / 2);
    // With t = 20 the arm is 20 thick at the shoulder, swells to 24 midway and narrows to 16 at
    // the wrist.
    c.quadraticCurveTo((w - hr) / 2, h / 2 - t * 0.75, w - PAD - hr, h / 2 - t * 0.4);
    c.lineTo(w - PAD - hr, h / 2 + t * 0.4);
    c.quadraticCurveTo((w - hr) / 2, h / 2 + t * 0.75, PAD + t / 2, h / 2 + t / 2);
    c.arc(PAD + t / 2, h / 2, t / 2, Math.PI / 2, Math.PI * 1.5);
    c.closePath();
  }, { base: p.base, shade: p.shade, height: t, shadeDepth: 0.3 });
  const hc = p.handColor ?? p.base;
  // The hand is centred on the wrist, so it hides the arm's flat end and its radius just reaches
  // the right margin.
  const cx = w - PAD - hr, cy = h / 2;
  // Claws keep their own bone colours and ignore handColor.
  if (hand === "fist") drawFist(ctx, cx, cy, hr, hc);
  else if (hand === "claw") for (const dy of [-0.6, 0, 0.6]) shape(ctx, (c) => poly(c, [[cx - hr * 0.3, cy + dy * hr - hr * 0.22], [cx + hr, cy + dy * hr], [cx - hr * 0.3, cy + dy * hr + hr * 0.22]]), { base: "#f2efe6", shade: "#c9c2b0", height: hr * 0.5 });
  else if (hand === "open") shape(ctx, (c) => ellipse(c, cx, cy, hr * 0.9, hr), { base: hc, height: hr * 2 });
};

/** creature_leg: a short leg standing on a foot (top → bottom). */
const creature_leg: Recipe<Tones & { foot?: string }> = (ctx, w, h, p) => {
  const t = Math.min(w * 0.5, w - PAD * 2);
  shape(ctx, (c) => rrect(c, w / 2 - t / 2, PAD, t, h * 0.75, t / 2), { base: p.base, shade: p.shade, height: h * 0.75, shadeDepth: 0.15 });
  // The foot starts above the leg's lower end and is drawn over it. The leg's rounded end stays
  // within the foot's height only while h is more than 8 times PAD.
  shape(ctx, (c) => rrect(c, PAD, h * 0.68, w - PAD * 2, h * 0.32 - PAD, h * 0.14), { base: p.foot ?? p.shade ?? p.base, height: h * 0.3 });
};

/**
 * The keys are the recipe names; mouth needs the longer constant because the imported helper
 * already holds that name.
 */
export const creatureRecipes = { creature_head, creature_body, creature_arm, creature_leg, eye, mouth: mouthRecipe };
