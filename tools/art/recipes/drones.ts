// The companion drones: a flying hat in the robot's steel blue with a band of lamps (drawn white, so
// that the game's red or green tint colours them), an elbowed arm and the three weapons, their
// bullets and the wreck pieces. Every recipe draws in symbol units around the symbol's origin
// (`origin` in canvas pixels, `unit` pixels per unit); the wrecks reuse the parts' own drawers.
import { OUTLINE_WIDTH, PALETTE, tint } from "../palette";
import { type Ctx, alphaHex, ellipse, flat, glow, line, poly, rrect, seeded, shape, star } from "../draw";
import type { Recipe } from "./types";

type Pt = [number, number];
interface Frame { origin: Pt; unit: number }

const D = PALETTE.drone;
const R = PALETTE.robot;
const E = PALETTE.effect;
/** The outline, in units. */
let LW = OUTLINE_WIDTH / 2;

/** Draws `fn` in symbol units. */
function inUnits<P extends Frame>(fn: (ctx: Ctx, p: P) => void): Recipe<P> {
  return (ctx, _w, _h, p) => {
    ctx.save();
    ctx.translate(p.origin[0], p.origin[1]);
    ctx.scale(p.unit, p.unit);
    LW = OUTLINE_WIDTH / p.unit;
    fn(ctx, p);
    ctx.restore();
  };
}

/** Two tones and an outline; the shade band is `depth` of `height` (units). */
const solid = (ctx: Ctx, path: (c: Ctx) => void, base: string, shade: string, height: number, depth = 0.25): void =>
  shape(ctx, path, { base, shade, height, shadeDepth: depth, lineWidth: LW });
const dot = (ctx: Ctx, x: number, y: number, r: number, fill: string, outline: string | false = PALETTE.outline): void =>
  flat(ctx, (c) => ellipse(c, x, y, r, r), fill, outline, LW);
const crack = (ctx: Ctx, pts: Pt[]): void => line(ctx, pts, LW * 0.8);

// ---- Parts ----

/** The flying top hat: crown, dark band for the lamps, brim; `wreck` dents it and kills the band. */
function hat(ctx: Ctx, wreck = false): void {
  const base = wreck ? tint(D.hull, -0.35) : D.hull;
  const shade = wreck ? tint(D.shade, -0.35) : D.shade;
  solid(ctx, (c) => ellipse(c, 0, 32, 57, 8.5), shade, tint(shade, -0.25), 17, 0.4);
  solid(ctx, (c) => {
    c.moveTo(-34, 29);
    c.lineTo(-31, -34);
    c.quadraticCurveTo(-30, -44, -18, -44);
    c.lineTo(wreck ? 8 : 18, wreck ? -38 : -44);
    c.quadraticCurveTo(30, -44, 31, -34);
    c.lineTo(34, 29);
    c.closePath();
  }, base, shade, 73, 0.18);
  flat(ctx, (c) => ellipse(c, -16, -30, 6, 9), tint(base, 0.3), false);
  flat(ctx, (c) => rrect(c, -34.5, 9, 69, 20, 3), wreck ? "#30343e" : D.band, PALETTE.outline, LW);
  if (!wreck) for (let x = -28; x <= 28; x += 14) dot(ctx, x, 11.5, 0.9, D.metal, false);
  // the brim's front lip
  solid(ctx, (c) => { c.moveTo(-56, 31); c.quadraticCurveTo(0, 46, 56, 31); c.quadraticCurveTo(0, 40, -56, 31); c.closePath(); }, shade, tint(shade, -0.3), 10, 0.5);
  if (wreck) {
    crack(ctx, [[-20, -40], [-12, -22], [-18, -8], [-10, 6]]);
    crack(ctx, [[22, -30], [14, -16]]);
    crack(ctx, [[30, 34], [40, 38]]);
  }
}

/** The ball that hangs under the hat, with a cyan eye slit and the arm's socket. */
function body(ctx: Ctx, wreck = false): void {
  const base = wreck ? tint(D.hull, -0.4) : D.hull;
  solid(ctx, (c) => ellipse(c, 0, 0, 26.5, 26.5), base, wreck ? tint(D.shade, -0.4) : D.shade, 53, 0.3);
  flat(ctx, (c) => ellipse(c, -9, -12, 7, 4.5), tint(base, 0.3), false);
  flat(ctx, (c) => rrect(c, -15, 9, 30, 6, 3), wreck ? "#30343e" : R.visor, PALETTE.outline, LW);
  dot(ctx, 13, 17, 4, D.metal);
  if (wreck) {
    crack(ctx, [[-4, -25], [2, -12], [-3, -4], [6, 6]]);
    crack(ctx, [[-22, 4], [-12, 8]]);
  }
}

/** One arm segment: a metal rod with a joint at each end. */
function armRod(ctx: Ctx, len = 42, bend = 0): void {
  ctx.save();
  solid(ctx, (c) => rrect(c, -4.5, -len / 2, 9, len / 2 + 1, 4), D.metal, D.metalShade, len / 2, 0.2);
  ctx.rotate(bend);
  solid(ctx, (c) => rrect(c, -4.5, -1, 9, len / 2 + 1, 4), D.metal, D.metalShade, len / 2, 0.2);
  ctx.restore();
  dot(ctx, 0, -len / 2, 5.2, D.joint);
  dot(ctx, 0, len / 2, 5.2, D.joint);
}

/** A face of launch tubes: dark holes at `holes`. */
function tubes(ctx: Ctx, holes: Pt[]): void {
  for (const [x, y] of holes) {
    dot(ctx, x, y, 4.6, D.tube);
    dot(ctx, x + 0.8, y - 0.8, 1.6, tint(D.tube, 0.25), false);
  }
}

/** The missile pod that the rack sits in; `holes` are its nine tube mouths. */
function pod(ctx: Ctx, holes: Pt[], wreck = false): void {
  const base = wreck ? tint(D.hull, -0.4) : D.hull;
  solid(ctx, (c) => rrect(c, -30, -24, 80, 46, 10), base, wreck ? tint(D.shade, -0.4) : D.shade, 46, 0.22);
  flat(ctx, (c) => rrect(c, -26, -20, 20, 38, 6), tint(base, -0.15), false);
  for (const y of [-12, -2, 8]) dot(ctx, -16, y, 2, D.metal);
  flat(ctx, (c) => rrect(c, 2, -21, 45, 38, 6), D.band, PALETTE.outline, LW);
  tubes(ctx, holes);
  if (wreck) {
    crack(ctx, [[-24, -22], [-14, -6], [-20, 8]]);
    crack(ctx, [[30, -21], [24, -6], [32, 6]]);
  }
}

/** A rocket ready in its tube: red nose to the right, tail fins, seen slightly from the front. */
function rocketReady(ctx: Ctx): void {
  solid(ctx, (c) => poly(c, [[14, -6.5], [19, -2], [19, 2], [14, 6.5]]), D.fin, tint(D.fin, -0.3), 13, 0.3);
  solid(ctx, (c) => rrect(c, 16, -4.5, 13, 9, 3), D.rocket, D.rocketShade, 9, 0.3);
  solid(ctx, (c) => { c.moveTo(28, -4.5); c.quadraticCurveTo(36, -3, 36, 0); c.quadraticCurveTo(36, 3, 28, 4.5); c.closePath(); }, D.fin, tint(D.fin, -0.3), 9, 0.3);
}

/** The laser gun (laser) or the shield dish (shield); `lit` lights the dish's cells. */
function emitter(ctx: Ctx, kind: "laser" | "shield", lit = false, wreck = false): void {
  const base = wreck ? tint(D.hull, -0.4) : D.hull;
  const shade = wreck ? tint(D.shade, -0.4) : D.shade;
  if (kind === "laser") {
    solid(ctx, (c) => rrect(c, 0, -3.5, 14, 7, 2.5), D.metal, D.metalShade, 7, 0.3);
    solid(ctx, (c) => rrect(c, -13, -8, 17, 16, 5), base, shade, 16, 0.3);
    flat(ctx, (c) => rrect(c, 11, -4.5, 4, 9, 1.5), wreck ? "#30343e" : E.flame, PALETTE.outline, LW);
    dot(ctx, -6, 0, 2.4, wreck ? "#30343e" : R.light);
    return;
  }
  solid(ctx, (c) => rrect(c, -13, -6, 13, 12, 4), base, shade, 12, 0.3);
  const cell = lit ? R.visor : tint(R.visor, -0.45);
  solid(ctx, (c) => { c.moveTo(-2, -17); c.quadraticCurveTo(8, -17, 13, -14); c.quadraticCurveTo(6, 0, 13, 14); c.quadraticCurveTo(8, 17, -2, 17); c.quadraticCurveTo(3, 0, -2, -17); c.closePath(); }, D.metal, D.metalShade, 34, 0.2);
  flat(ctx, (c) => { c.moveTo(1, -12); c.quadraticCurveTo(6, 0, 1, 12); c.quadraticCurveTo(9, 0, 1, -12); c.closePath(); }, wreck ? "#30343e" : cell, false);
  if (lit) dot(ctx, 5, 0, 2.2, "#ffffff", false);
}

// ---- Recipes ----

const drone_hat = inUnits((ctx) => hat(ctx));
const drone_body = inUnits((ctx) => body(ctx));
const drone_arm = inUnits((ctx) => armRod(ctx, 44));

/** The band's lamps, drawn white so that the tint gives them their colour. */
const drone_lamp = inUnits<Frame & { kind: "light" | "eye" | "glass" }>((ctx, p) => {
  if (p.kind === "light") {
    glow(ctx, 0, 0, 22, "#ffffff", 0.55);
    dot(ctx, 0, 0, 5, D.lamp);
    dot(ctx, -1.5, -1.5, 1.8, "#ffffff", false);
  } else if (p.kind === "eye") {
    glow(ctx, 0, 0, 11.5, "#ffffff", 0.5);
    dot(ctx, 0, 0, 6.5, D.lamp);
    dot(ctx, 0, 0, 3, D.lampShade, false);
    dot(ctx, -2, -2, 1.6, "#ffffff", false);
  } else {
    flat(ctx, (c) => rrect(c, -27, -7, 54, 14, 7), "#ffffff" + alphaHex(0.4), PALETTE.outline, LW);
    flat(ctx, (c) => rrect(c, -22, -4.5, 20, 3, 1.5), "#ffffff" + alphaHex(0.85), false);
  }
});

/** A small horn on the crown, bent outward to the left (the mirrored copy bends right). */
const drone_horn = inUnits((ctx) => {
  solid(ctx, (c) => { c.moveTo(2, 9); c.quadraticCurveTo(-1, -2, -11, -9); c.quadraticCurveTo(-2, -7, 8, 0); c.lineTo(8, 9); c.closePath(); }, D.metal, D.metalShade, 18, 0.3);
  dot(ctx, -10, -8.5, 1.8, R.light, false);
});

const drone_knob = inUnits((ctx) => {
  dot(ctx, 0, 0, 7, D.metal);
  dot(ctx, -2, -2, 2.2, "#ffffff", false);
});

const drone_pod = inUnits<Frame & { holes: Pt[] }>((ctx, p) => pod(ctx, p.holes));

/** The plate that closes the pod's unused tubes, leaving `holes` open. */
const drone_cover = inUnits<Frame & { holes: Pt[] }>((ctx, p) => {
  solid(ctx, (c) => rrect(c, -3.5, -24.5, 52, 46, 7), D.metal, D.metalShade, 46, 0.2);
  for (const [x, y] of [[0.5, -20.5], [44, -20.5], [0.5, 17.5], [44, 17.5]] as Pt[]) dot(ctx, x, y, 1.4, D.metalShade, false);
  tubes(ctx, p.holes);
});

const drone_rocket = inUnits((ctx) => rocketReady(ctx));

/** The rocket's launch: a flash, a burst, then smoke that drifts and fades. */
const drone_fire = inUnits<Frame & { frame: number }>((ctx, p) => {
  const puff = (cx: number, cy: number, r: number, rnd: () => number): void => {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2 + rnd();
      flat(ctx, (c) => ellipse(c, cx + Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.4, r * 0.55, r * 0.5), E.smoke, false);
    }
    flat(ctx, (c) => ellipse(c, cx, cy, r * 0.6, r * 0.55), tint(E.smoke, 0.3), false);
  };
  const rnd = seeded(11 + p.frame);
  switch (p.frame) {
    case 0:
      glow(ctx, 0, 0, 15, E.flame, 0.9);
      flat(ctx, (c) => star(c, 0, 0, 6, 4, 11), E.core, E.fire, LW * 0.7);
      return;
    case 1:
      glow(ctx, 7.5, 0, 16, E.fire, 0.8);
      flat(ctx, (c) => star(c, 7.5, 0, 7, 5, 13), E.flame, E.fireShade, LW * 0.7);
      dot(ctx, 7.5, 0, 4, E.core, false);
      return;
    case 2:
      puff(20, 0, 12, rnd);
      glow(ctx, 14, 0, 8, E.flame, 0.7);
      return;
    default:
      puff(7, 0, 13, rnd);
  }
});

const drone_emitter = inUnits<Frame & { kind: "laser" | "shield"; lit?: boolean }>((ctx, p) => {
  if (p.lit) glow(ctx, 6, 0, 40, R.visor, 0.5);
  emitter(ctx, p.kind, p.lit);
});

/** The laser's muzzle flash (warm) or a shield pulse leaving the dish (cyan arc). */
const drone_pulse = inUnits<Frame & { kind: "laser" | "shield" }>((ctx, p) => {
  if (p.kind === "laser") {
    glow(ctx, 0, 0, 30, E.fire, 0.8);
    flat(ctx, (c) => star(c, 0, 0, 4, 4, 22, 0), E.flame, false);
    flat(ctx, (c) => star(c, 0, 0, 4, 3, 12, Math.PI / 4), E.core, false);
    return;
  }
  glow(ctx, 4, 0, 26, R.visor, 0.35);
  ctx.beginPath();
  ctx.arc(-14, 0, 24, -1, 1);
  ctx.lineCap = "round";
  ctx.lineWidth = 6;
  ctx.strokeStyle = R.visor;
  ctx.stroke();
  ctx.lineWidth = 2.2;
  ctx.strokeStyle = "#ffffff";
  ctx.stroke();
});

/** The shield's hologram: its unlit disc, its glow, or the clock eye with `left` of 32 steps to go. */
const drone_hologram = inUnits<Frame & { kind: "off" | "glow" | "clock"; left?: number }>((ctx, p) => {
  const cyan = R.visor;
  if (p.kind === "glow") return glow(ctx, 0, 0, 11.4, cyan, 0.85);
  if (p.kind === "off") {
    flat(ctx, (c) => ellipse(c, 0, 0, 9.5, 9.5), cyan + alphaHex(0.25), cyan, 1.2);
    return dot(ctx, 0, 0, 3, cyan + alphaHex(0.6), false);
  }
  const left = p.left ?? 0;
  // an eye outline around a ring of 32 steps, lit from the top clockwise for the steps left
  ctx.beginPath();
  ctx.moveTo(-16.5, 0);
  ctx.quadraticCurveTo(0, -17, 16.5, 0);
  ctx.quadraticCurveTo(0, 17, -16.5, 0);
  ctx.closePath();
  ctx.fillStyle = cyan + alphaHex(0.15);
  ctx.fill();
  ctx.lineWidth = 1.3;
  ctx.strokeStyle = cyan;
  ctx.stroke();
  for (let i = 0; i < 32; i++) {
    const a = -Math.PI / 2 + (i / 32) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(Math.cos(a) * 5.5, Math.sin(a) * 5.5);
    ctx.lineTo(Math.cos(a) * 8.5, Math.sin(a) * 8.5);
    ctx.lineWidth = 1.1;
    ctx.strokeStyle = i < left ? "#ffffff" : cyan + alphaHex(0.3);
    ctx.stroke();
  }
  dot(ctx, 0, 0, 3.2, left > 0 ? cyan : cyan + alphaHex(0.4), false);
});

/** The nexolt infection: a flickering halo of green code blocks and glitch bars. */
const drone_nexolt = inUnits<Frame & { frame: number }>((ctx, p) => {
  const green = D.nexolt;
  const rnd = seeded(70 + p.frame);
  glow(ctx, 0, 10, 110, green, 0.22);
  for (let i = 0; i < 46; i++) {
    const a = rnd() * Math.PI * 2;
    const r = 55 + rnd() * 60;
    const x = Math.cos(a) * r, y = Math.sin(a) * r * 0.85 + 10;
    const s = 4 + rnd() * 9;
    flat(ctx, (c) => rrect(c, x - s / 2, y - s / 2, s, s, 1), green + alphaHex(0.45 + rnd() * 0.5), false);
  }
  for (let i = 0; i < 6; i++) {
    const y = -90 + rnd() * 190;
    const x = -110 + rnd() * 120;
    flat(ctx, (c) => rrect(c, x, y, 60 + rnd() * 60, 2.5 + rnd() * 3, 1), "#ffffff" + alphaHex(0.35), false);
  }
  ctx.font = "bold 20px Fira Sans";
  ctx.fillStyle = green;
  for (let i = 0; i < 8; i++) {
    const a = rnd() * Math.PI * 2;
    ctx.fillText(rnd() < 0.5 ? "0" : "1", Math.cos(a) * 95 - 5, Math.sin(a) * 85 + 15);
  }
});

/** The missile's exhaust: a flame pointing back (left), in two flickers. */
const drone_trail = inUnits<Frame & { frame: number }>((ctx, p) => {
  const len = p.frame === 1 ? 42 : 36;
  const half = p.frame === 1 ? 7 : 8.5;
  glow(ctx, 6, 0, 22, E.fire, 0.6);
  const flame = (l: number, h: number, fill: string): void =>
    flat(ctx, (c) => { c.moveTo(22, -h); c.quadraticCurveTo(22 - l * 0.5, -h * 1.1, 22 - l, 0); c.quadraticCurveTo(22 - l * 0.5, h * 1.1, 22, h); c.closePath(); }, fill, false);
  flame(len, half, E.fire);
  flame(len * 0.7, half * 0.65, E.flame);
  flame(len * 0.4, half * 0.35, E.core);
});

/** The flying missile: white body, red nose and fins, pointing right. */
const drone_missile = inUnits((ctx) => {
  solid(ctx, (c) => poly(c, [[-31, -9], [-22, -3], [-22, 3], [-31, 9], [-27, 0]]), D.fin, tint(D.fin, -0.3), 18, 0.3);
  solid(ctx, (c) => rrect(c, -27, -5, 46, 10, 4), D.rocket, D.rocketShade, 10, 0.3);
  flat(ctx, (c) => rrect(c, -8, -5, 5, 10, 1), D.fin, false);
  solid(ctx, (c) => { c.moveTo(17, -5); c.quadraticCurveTo(31, -4, 33, 0); c.quadraticCurveTo(31, 4, 17, 5); c.closePath(); }, D.fin, tint(D.fin, -0.3), 10, 0.3);
  dot(ctx, 8, -1.5, 1.6, "#ffffff", false);
});

/** The laser bolt: a warm streak with a white-hot core. */
const drone_bolt = inUnits((ctx) => {
  glow(ctx, 0, 0, 40, E.fire, 0.45);
  flat(ctx, (c) => rrect(c, -36, -7, 72, 14, 7), E.fire, false);
  flat(ctx, (c) => rrect(c, -32, -4.5, 64, 9, 4.5), E.flame, false);
  flat(ctx, (c) => rrect(c, -26, -2, 52, 4, 2), E.core, false);
});

/** A burst drone's pieces: its own parts, darkened, cracked and scorched. */
const drone_wreck = inUnits<Frame & { part: "body" | "hat" | "arm" | "pod" | "laser" | "shield"; holes?: Pt[] }>((ctx, p) => {
  const soot = (x: number, y: number, r: number): void => flat(ctx, (c) => ellipse(c, x, y, r, r * 0.8), "#1b1f2a" + alphaHex(0.35), false);
  switch (p.part) {
    case "body":
      body(ctx, true);
      soot(8, -6, 8);
      return;
    case "hat":
      ctx.save();
      ctx.rotate(0.35);
      ctx.scale(0.78, 0.78);
      hat(ctx, true);
      ctx.restore();
      soot(-6, -4, 10);
      return;
    case "arm":
      armRod(ctx, 34, 0.5);
      return;
    case "pod":
      ctx.save();
      ctx.rotate(-0.12);
      pod(ctx, p.holes ?? [], true);
      ctx.restore();
      soot(10, 0, 9);
      return;
    default:
      ctx.save();
      ctx.translate(-1, 0);
      ctx.rotate(0.5);
      ctx.scale(0.55, 0.55);
      emitter(ctx, p.part, false, true);
      ctx.restore();
  }
});

export const dronesRecipes = {
  drone_hat, drone_body, drone_arm, drone_lamp, drone_horn, drone_knob, drone_pod, drone_cover, drone_rocket, drone_fire,
  drone_emitter, drone_pulse, drone_hologram, drone_nexolt, drone_trail, drone_missile, drone_bolt, drone_wreck,
};
