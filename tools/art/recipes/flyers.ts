// The flying enemies' parts: nesko (saw, teal), vardo (drill, yellow), tirra (shooter, pink), the
// bomber sivrik (grey) and its bomb dunmo (black with a red fuse). One drawer per part kind, shared by
// the three flyers where the part is the same; the walkers' eyes and wreck pieces are reused as they
// are, and the flyers' ice blocks and sparks are drawn by the walkers' recipe itself.
import { PALETTE, tint } from "../palette";
import { type Ctx, PAD, ellipse, flat, glow, line, poly, rrect, shape, star } from "../draw";
import { type PartFn, helmet, panel, partsRecipe, redEye, scrapPiece } from "./walkers";

const P = PALETTE;
type Kind = "nesko" | "vardo" | "tirra";
const JET = "effect.electric";

/** The mood of a flyer's face. */
type Mood = "idle" | "angry" | "hurt" | "dying" | "dead" | "charge" | "shout";

/** A rounded dome with a dark visor band, facing right; the visor shows the mood. */
const flyerHead = (k: Kind, mood: Mood): PartFn => (ctx, x, y, w, h) => {
  const dead = mood === "dead" || mood === "dying";
  shape(ctx, helmet(x, y, w, h), { base: dead ? tint(P[k].base, -0.12) : `${k}.base`, shade: `${k}.shade`, height: h, shine: [x + w * 0.35, y + h * 0.22, w * 0.12, h * 0.08] });
  const vx = x + w * 0.32, vy = y + h * 0.42, vw = w * 0.62, vh = h * 0.34;
  flat(ctx, (c) => rrect(c, vx, vy, vw, vh, vh / 2), "#151a24");
  const ex = vx + vw * 0.62, ey = vy + vh / 2, r = vh * 0.36;
  if (mood === "idle" || mood === "angry") redEye()(ctx, ex - r * 1.4, ey - r * 1.4, r * 2.8, r * 2.8);
  if (mood === "angry") line(ctx, [[ex - r * 1.8, vy - 2], [ex + r * 1.6, vy + vh * 0.3]], 4);
  if (mood === "charge") {
    glow(ctx, ex, ey, r * 2.6, "effect.flame", 0.9);
    flat(ctx, (c) => ellipse(c, ex, ey, r * 1.2, r * 1.2), "effect.core", false);
  }
  if (mood === "shout") {
    redEye()(ctx, ex - r * 1.4, ey - r * 1.4, r * 2.8, r * 2.8);
    flat(ctx, (c) => ellipse(c, x + w * 0.7, y + h * 0.88, w * 0.1, h * 0.07), "mouth");
  }
  if (mood === "hurt" || mood === "dying") {
    line(ctx, [[ex - r, ey - r], [ex + r, ey + r]], 3, "#ff3b30");
    line(ctx, [[ex + r, ey - r], [ex - r, ey + r]], 3, "#ff3b30");
  }
  if (dead) line(ctx, [[x + w * 0.5, y + PAD + 3], [x + w * 0.42, y + h * 0.22], [x + w * 0.55, y + h * 0.34]], 2.5);
  // Each kind's crest: the nesko's fin, the vardo's stubby antenna (the tirra wears its hair as a part).
  if (k === "nesko") flat(ctx, (c) => poly(c, [[x + w * 0.38, y + h * 0.1], [x + w * 0.5, y + PAD], [x + w * 0.62, y + h * 0.12]]), "nesko.shade");
  if (k === "vardo") {
    line(ctx, [[x + w * 0.5, y + h * 0.12], [x + w * 0.5, y + PAD + 2]], 3);
    flat(ctx, (c) => ellipse(c, x + w * 0.5, y + PAD + 2, 3, 3), "#ff9a3c");
  }
};

/** A stubby arm ending in a claw, hanging from its shoulder at the top. */
const flyerArm = (k: Kind, broken = false): PartFn => (ctx, x, y, w, h) => {
  shape(ctx, (c) => rrect(c, x + w * 0.2, y + PAD, w * 0.6, h * 0.72, w * 0.3), { base: `${k}.shade`, height: h * 0.72, shadeDepth: 0.25 });
  flat(ctx, (c) => poly(c, [[x + PAD, y + h * 0.62], [x + w / 2, y + h - PAD], [x + w - PAD, y + h * 0.62], [x + w / 2, y + h * 0.74]]), "#c9d3e0");
  if (broken) line(ctx, [[x + w * 0.3, y + h * 0.3], [x + w * 0.7, y + h * 0.45]], 2.5);
};

/**
 * The round body with its jet nozzle below (`back`: a rushing body, stretched, its nozzle behind it);
 * `core` lights the tirra's charge, `cracked` the wreck.
 */
const flyerPod = (base: string, shade: string, o: { cracked?: boolean; core?: boolean; back?: boolean } = {}): PartFn => (ctx, x, y, w, h) => {
  if (o.back) shape(ctx, (c) => poly(c, [[x + w * 0.2, y + h * 0.25], [x + w * 0.2, y + h * 0.6], [x + PAD, y + h * 0.68], [x + PAD, y + h * 0.17]]), { base: "#5b6472", height: h * 0.5, shadeDepth: 0.3 });
  else shape(ctx, (c) => poly(c, [[x + w * 0.32, y + h * 0.7], [x + w * 0.68, y + h * 0.7], [x + w * 0.6, y + h - PAD], [x + w * 0.4, y + h - PAD]]), { base: "#5b6472", height: h * 0.3, shadeDepth: 0.3 });
  const bx = o.back ? x + w * 0.15 : x, bw = o.back ? w * 0.85 : w;
  shape(ctx, (c) => ellipse(c, bx + bw / 2, y + h * 0.42, bw / 2 - PAD, h * 0.42 - PAD), { base, shade, height: h * 0.84, shine: [bx + bw * 0.68, y + h * 0.2, bw * 0.1, h * 0.07] });
  flat(ctx, (c) => rrect(c, x + w * 0.18, y + h * 0.36, w * 0.64, h * 0.1, 3), tint(shade, -0.2), false);
  if (o.core) {
    glow(ctx, x + w / 2, y + h * 0.42, h * 0.42, "effect.flame", 0.95);
    flat(ctx, (c) => ellipse(c, x + w / 2, y + h * 0.42, h * 0.13, h * 0.13), "effect.core");
  }
  if (o.cracked) {
    line(ctx, [[x + w * 0.3, y + h * 0.1], [x + w * 0.42, y + h * 0.3], [x + w * 0.34, y + h * 0.52]], 2.5);
    line(ctx, [[x + w * 0.72, y + h * 0.2], [x + w * 0.62, y + h * 0.4]], 2);
  }
};

/** The jet's ring of exhaust: a light outline that the clips widen and fade. */
const jetRing: PartFn = (ctx, x, y, w, h) => {
  ctx.save();
  ctx.globalAlpha = 0.85;
  ctx.beginPath();
  ellipse(ctx, x + w / 2, y + h / 2, w / 2 - 3, h / 2 - 3);
  ctx.lineWidth = 4;
  ctx.strokeStyle = P.effect.electric;
  ctx.stroke();
  ctx.restore();
};

const jetGlow: PartFn = (ctx, x, y, w, h) => glow(ctx, x + w / 2, y + h / 2, Math.min(w, h) / 2, JET, 0.9);

/** The nesko's saw: a toothed disc on its stick; `phase` 0 or 1 turns the teeth half a tooth. */
const saw = (phase: number): PartFn => (ctx, x, y, w, h) => {
  const cx = x + w / 2, r = w / 2 - PAD, cy = y + h - r - PAD;
  shape(ctx, (c) => rrect(c, cx - 4, y + PAD, 8, cy - y, 3), { base: "#5b6472", height: h, shadeDepth: 0 });
  shape(ctx, (c) => star(c, cx, cy, 10, r * 0.8, r, -Math.PI / 2 + (phase * Math.PI) / 10), { base: "nesko.saw", shade: "nesko.sawShade", height: r * 2, shadeDepth: 0.2 });
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.35, r * 0.35), "nesko.base");
  line(ctx, [[cx - r * 0.62, cy], [cx - r * 0.42, cy]], 2, "#8d99a6");
};

/** The vardo's drill: a cone pointing right whose spiral moves on with `phase` (0 … 2). */
const drill = (phase: number): PartFn => (ctx, x, y, w, h) => {
  const tip: [number, number] = [x + w - PAD, y + h / 2];
  const cone = (c: Ctx): void => poly(c, [[x + w * 0.18, y + PAD], tip, [x + w * 0.18, y + h - PAD]]);
  shape(ctx, (c) => rrect(c, x + PAD, y + h * 0.22, w * 0.22, h * 0.56, 4), { base: "vardo.shade", height: h * 0.56 });
  shape(ctx, cone, { base: "vardo.drill", shade: "vardo.drillShade", height: h, shadeDepth: 0.3 });
  ctx.save();
  ctx.beginPath();
  cone(ctx);
  ctx.clip();
  for (let i = -1; i < 5; i++) {
    const sx = x + w * 0.18 + ((i + phase / 3) * w * 0.82) / 4;
    line(ctx, [[sx, y], [sx + w * 0.14, y + h]], 3, "#5b6472");
  }
  ctx.restore();
};

/** The tirra's hair: a pink tuft swept back over its head. */
const hair = (wrecked = false): PartFn => (ctx, x, y, w, h) => {
  const pts: [number, number][] = [[x + w * 0.9, y + h - PAD], [x + w * 0.55, y + h * 0.25], [x + w * 0.5, y + h * 0.6], [x + w * 0.28, y + PAD],
    [x + w * 0.22, y + h * 0.62], [x + PAD, y + h * 0.35], [x + w * 0.12, y + h - PAD]];
  shape(ctx, (c) => poly(c, pts), { base: wrecked ? tint(P.tirra.shade, -0.15) : "#f7a8cc", shade: "tirra.shade", height: h, shadeDepth: 0.3 });
  if (wrecked) line(ctx, [[x + w * 0.35, y + h * 0.5], [x + w * 0.55, y + h * 0.8]], 2);
};

// ---- the tirra's ball ----

const ballCore: PartFn = (ctx, x, y, w, h) => {
  const cx = x + w / 2, cy = y + h / 2, r = Math.min(w, h) / 2;
  glow(ctx, cx, cy, r, "effect.fire", 0.9);
  flat(ctx, (c) => star(c, cx, cy, 6, r * 0.45, r * 0.72), "effect.flame", "#d8322c", 2);
  flat(ctx, (c) => ellipse(c, cx, cy, r * 0.3, r * 0.3), "effect.core", false);
};
const ballCoreExtra: PartFn = (ctx, x, y, w, h) =>
  flat(ctx, (c) => star(c, x + w / 2, y + h / 2, 4, Math.min(w, h) * 0.1, Math.min(w, h) / 2 - 1), "#ffffff", false);

/** A bright ring round the ball; `thin` for the burst's expanding ring. */
const ballRing = (thin = false): PartFn => (ctx, x, y, w, h) => {
  ctx.save();
  ctx.beginPath();
  ellipse(ctx, x + w / 2, y + h / 2, w / 2 - 4, h / 2 - 4);
  ctx.lineWidth = thin ? 4 : 6;
  ctx.strokeStyle = thin ? "#ffd0e4" : P.tirra.base;
  ctx.stroke();
  ctx.restore();
};

/** One of five stages of a stroke running round the ball: an arc that slides from left to right. */
const ballStroke = (n: number): PartFn => (ctx, x, y, w, h) => {
  const a0 = Math.PI * (0.65 + n * 0.12), a1 = a0 + Math.PI * 0.45;
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x + w / 2, y + h / 2, w / 2 - 3, h / 2 - 3, 0, a0, a1);
  ctx.lineCap = "round";
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#ff7ab5";
  ctx.stroke();
  ctx.restore();
};

// ---- sivrik ----

/** The bomber's fuselage, nose to the right, with a thruster mouth at the lower back. */
const sivrikBody = (broken = false): PartFn => (ctx, x, y, w, h) => {
  shape(ctx, (c) => rrect(c, x + PAD, y + h * 0.55, w * 0.22, h * 0.3, 5), { base: "sivrik.rotor", height: h * 0.3 });
  shape(ctx, (c) => {
    c.moveTo(x + w * 0.12, y + h * 0.2);
    c.bezierCurveTo(x + w * 0.5, y + PAD, x + w - PAD, y + h * 0.2, x + w - PAD, y + h * 0.55);
    c.bezierCurveTo(x + w - PAD, y + h - PAD, x + w * 0.3, y + h - PAD, x + w * 0.12, y + h * 0.8);
    c.closePath();
  }, { base: broken ? tint(P.sivrik.base, -0.12) : "sivrik.base", shade: "sivrik.shade", height: h, shine: [x + w * 0.6, y + h * 0.25, w * 0.12, h * 0.06] });
  flat(ctx, (c) => rrect(c, x + w * 0.3, y + h * 0.5, w * 0.5, h * 0.1, 3), "sivrik.rotor", false);
  for (const f of [0.35, 0.55, 0.75]) flat(ctx, (c) => ellipse(c, x + w * f, y + h * 0.7, 2.5, 2.5), P.outline, false);
  if (broken) {
    line(ctx, [[x + w * 0.45, y + h * 0.15], [x + w * 0.55, y + h * 0.4], [x + w * 0.45, y + h * 0.55]], 2.5);
    line(ctx, [[x + w * 0.8, y + h * 0.35], [x + w * 0.7, y + h * 0.5]], 2);
  }
};

/** The bomber's head: a helmet with a hooked beak pointing right and a red eye. */
const sivrikHead = (broken = false): PartFn => (ctx, x, y, w, h) => {
  shape(ctx, (c) => poly(c, [[x + w * 0.62, y + h * 0.45], [x + w - PAD, y + h * 0.62], [x + w * 0.62, y + h * 0.8]]), { base: "#ff9a3c", height: h * 0.35, shadeDepth: 0.3 });
  shape(ctx, (c) => ellipse(c, x + w * 0.42, y + h * 0.52, w * 0.4 - PAD, h * 0.48 - PAD), { base: broken ? tint(P.sivrik.base, -0.12) : "sivrik.base", shade: "sivrik.shade", height: h, shine: [x + w * 0.3, y + h * 0.25, w * 0.08, h * 0.06] });
  if (broken) {
    redEye(true)(ctx, x + w * 0.36, y + h * 0.28, w * 0.26, w * 0.26);
    line(ctx, [[x + w * 0.2, y + h * 0.2], [x + w * 0.32, y + h * 0.45], [x + w * 0.22, y + h * 0.6]], 2.5);
  } else {
    redEye()(ctx, x + w * 0.38, y + h * 0.3, w * 0.26, w * 0.26);
    line(ctx, [[x + w * 0.34, y + h * 0.28], [x + w * 0.66, y + h * 0.36]], 4);
  }
};

/** A swept wing with its panel lines; the broken one loses its tip. */
const sivrikWing = (broken = false): PartFn => (ctx, x, y, w, h) => {
  const pts: [number, number][] = broken
    ? [[x + w - PAD, y + h - PAD], [x + w * 0.45, y + h * 0.4], [x + w * 0.3, y + h * 0.55], [x + w * 0.15, y + h * 0.3], [x + w * 0.4, y + h - PAD]]
    : [[x + w - PAD, y + h - PAD], [x + w * 0.3, y + PAD], [x + PAD, y + h * 0.15], [x + w * 0.4, y + h - PAD]];
  shape(ctx, (c) => poly(c, pts), { base: "sivrik.shade", shade: tint(P.sivrik.shade, -0.25), height: h, shadeDepth: 0.3 });
  line(ctx, [[x + w * 0.85, y + h * 0.85], [x + w * 0.35, y + h * 0.25]], 2, "#4d5560");
};

/** A talon's blade: a curved hook. */
const clawBlade: PartFn = (ctx, x, y, w, h) =>
  shape(ctx, (c) => {
    c.moveTo(x + PAD, y + PAD);
    c.quadraticCurveTo(x + w - PAD, y + h * 0.2, x + w - PAD, y + h - PAD);
    c.quadraticCurveTo(x + w * 0.45, y + h * 0.45, x + PAD, y + h * 0.35);
    c.closePath();
  }, { base: "nesko.saw", shade: "nesko.sawShade", height: h, shadeDepth: 0.25 });

const armPart: PartFn = (ctx, x, y, w, h) => {
  shape(ctx, (c) => rrect(c, x + PAD, y + PAD, w - PAD * 2, h - PAD * 2, Math.min(w, h) / 2), { base: "sivrik.rotor", height: h, shadeDepth: 0.25 });
  flat(ctx, (c) => ellipse(c, x + Math.min(w, h) / 2, y + h / 2, 2.5, 2.5), "#c9d3e0", false);
};

// ---- dunmo ----

/** The bomb: a black ball with a shine and a red fuse stub on top. */
const bombFace = (cracked = false): PartFn => (ctx, x, y, w, h) => {
  const cx = x + w / 2, cy = y + h * 0.56, r = Math.min(w, h * 0.88) / 2 - PAD;
  shape(ctx, (c) => rrect(c, cx - 7, y + PAD + 4, 14, h * 0.16, 3), { base: "#5b6472", height: h * 0.16 });
  if (!cracked) {
    flat(ctx, (c) => star(c, cx + 2, y + PAD + 4, 5, 2.5, 7), "dunmo.spark", "dunmo.fuse", 2);
  }
  shape(ctx, (c) => ellipse(c, cx, cy, r, r), { base: "dunmo.base", shade: "dunmo.shade", height: r * 2, shadeDepth: 0.25, shine: [cx + r * 0.35, cy - r * 0.5, r * 0.22, r * 0.14] });
  flat(ctx, (c) => rrect(c, cx - r * 0.75, cy + r * 0.28, r * 1.5, r * 0.16, 3), "dunmo.fuse", false);
  if (cracked) {
    line(ctx, [[cx - r * 0.2, cy - r], [cx, cy - r * 0.4], [cx - r * 0.3, cy], [cx, cy + r * 0.3]], 3, "#ff7a1f");
    line(ctx, [[cx + r * 0.5, cy - r * 0.6], [cx + r * 0.25, cy - r * 0.1]], 2.5, "#ff7a1f");
  }
};

const bombNose: PartFn = (ctx, x, y, w, h) =>
  shape(ctx, (c) => ellipse(c, x + w / 2, y + h / 2, w / 2 - PAD, h / 2 - PAD), { base: "dunmo.fuse", shade: tint(P.dunmo.fuse, -0.3), height: h });

/** One wide white eye with a dark pupil looking ahead; `wreck` gives it a crack and a dazed pupil. */
const bombEye = (wreck = false): PartFn => (ctx, x, y, w, h) => {
  const cx = x + w / 2, cy = y + h / 2, rx = w / 2 - PAD, ry = h / 2 - PAD;
  flat(ctx, (c) => ellipse(c, cx, cy, rx, ry), "eye");
  flat(ctx, (c) => ellipse(c, cx + rx * (wreck ? -0.1 : 0.25), cy + ry * 0.1, rx * 0.42, ry * 0.42), "pupil", false);
  if (wreck) line(ctx, [[cx - rx * 0.7, cy - ry * 0.6], [cx - rx * 0.1, cy], [cx - rx * 0.4, cy + ry * 0.6]], 2);
};

/** The bomb's tail: a fin hanging from its bottom, red at the tip. */
const bombTail = (broken = false): PartFn => (ctx, x, y, w, h) => {
  shape(ctx, (c) => poly(c, [[x + w * 0.3, y + PAD], [x + w * 0.7, y + PAD], [x + w - PAD, y + h * (broken ? 0.7 : 1) - PAD], [x + PAD, y + h * (broken ? 0.85 : 1) - PAD]]),
    { base: "dunmo.base", shade: "dunmo.shade", height: h, shadeDepth: 0.2 });
  flat(ctx, (c) => rrect(c, x + w * 0.2, y + h * 0.55, w * 0.6, h * 0.12, 2), "dunmo.fuse", false);
  if (broken) line(ctx, [[x + w * 0.35, y + h * 0.3], [x + w * 0.6, y + h * 0.5]], 2, "#ff7a1f");
};

const PARTS: Record<string, PartFn> = {
  jet_ring: jetRing,
  jet_glow: jetGlow,
  eye_out: redEye(),
  eye_socket: redEye(true),
  ...Object.fromEntries((["nesko", "vardo", "tirra"] as const).flatMap((k) => [
    [`${k}_head`, flyerHead(k, "idle")],
    [`${k}_head_angry`, flyerHead(k, "angry")],
    [`${k}_head_hurt`, flyerHead(k, "hurt")],
    [`${k}_head_dying`, flyerHead(k, "dying")],
    [`${k}_head_dead`, flyerHead(k, "dead")],
    [`${k}_arm`, flyerArm(k)],
    [`${k}_arm_broken`, flyerArm(k, true)],
    [`${k}_body`, flyerPod(P[k].base, P[k].shade)],
    [`${k}_body_cracked`, flyerPod(tint(P[k].base, -0.1), P[k].shade, { cracked: true })],
    [`${k}_wreck`, scrapPiece(P[k].shade, k.length)],
  ])),
  nesko_saw_0: saw(0),
  nesko_saw_1: saw(1),
  vardo_body_rush: flyerPod(P.vardo.base, P.vardo.shade, { back: true }),
  vardo_drill_0: drill(0),
  vardo_drill_1: drill(1),
  vardo_drill_2: drill(2),
  tirra_head_charge: flyerHead("tirra", "charge"),
  tirra_head_shout: flyerHead("tirra", "shout"),
  tirra_body_charge: flyerPod(P.tirra.base, P.tirra.shade, { core: true }),
  tirra_body_plain: panel(P.tirra.shade, 14),
  tirra_hair: hair(),
  tirra_hair_wreck: hair(true),
  ball_core: ballCore,
  ball_core_extra: ballCoreExtra,
  ball_ring: ballRing(),
  ball_ring_thin: ballRing(true),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`ball_stroke_${n}`, ballStroke(n - 1)])),
  sivrik_body: sivrikBody(),
  sivrik_body_broken: sivrikBody(true),
  sivrik_head: sivrikHead(),
  sivrik_head_broken: sivrikHead(true),
  sivrik_wing: sivrikWing(),
  sivrik_wing_broken: sivrikWing(true),
  claw_blade: clawBlade,
  claw_arm: armPart,
  dunmo_face: bombFace(),
  dunmo_head_broken: bombFace(true),
  dunmo_nose: bombNose,
  dunmo_eye: bombEye(),
  dunmo_eye_wreck: bombEye(true),
  dunmo_tail: bombTail(),
  dunmo_tail_broken: bombTail(true),
};

/** flyer_parts: draws the listed parts in order (the first lowest). */
const flyer_parts = partsRecipe(PARTS, "flyer");

export const flyerRecipes = { flyer_parts };
