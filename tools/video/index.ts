// The story videos: an intro and an ending per language, drawn as story cards with the art recipes
// and encoded by ffmpeg as small H.264 mp4 files (yuv420p, silent) named by VIDEO_INTRO / VIDEO_ENDING.
import { createCanvas, type Canvas } from "@napi-rs/canvas";
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BitmapDecl, DrawRecipe } from "../../src/frame/clip/format";
import { spanish } from "../../src/frame/lang/spanish";
import { portuguese } from "../../src/frame/lang/portuguese";
import { drawBitmap } from "../art";
import { lettering } from "../art/recipes/glyphs";
import type { ZoneName } from "../art/palette";

export const VIDEO_W = 800;
export const VIDEO_H = 480;
export const VIDEO_FPS = 15;
/** Seconds each card shows, and of the cross-fade between cards. */
const CARD_S = 2.6;
const FADE_S = 0.5;

/** A figure on a card: a recipe drawn w × h with its centre at (x, y). */
interface Figure { x: number; y: number; w: number; h: number; draw: DrawRecipe }
interface Card { zone: ZoneName; caption: string; figures: Figure[] }

const fig = (x: number, y: number, w: number, h: number, draw: DrawRecipe): Figure => ({ x, y, w, h, draw });
/** The robot as the game draws him (his own part recipe): one wheel, the dome cap. */
const robot = (x: number, y: number, k: number, mood: string): Figure[] => {
  const w = 180 * k, h = 270 * k;
  return [fig(x, y + 60 * k, w, h, { recipe: "mvx", k: "figure", r: [0, 0, w, h], mood })];
};
const enemy = (x: number, y: number, k: number, who: string, extra: Record<string, unknown> = {}): Figure =>
  fig(x, y, 110 * k, 110 * k, { recipe: "creature_head", base: `${who}.base`, shade: `${who}.shade`, mood: "angry", ...extra });

type Lines = [string, string, string, string, string, string, string];
const LINES: Record<"spanish" | "portuguese", Lines> = {
  spanish: [
    "En un laboratorio secreto…", "…despierta MORVAXBOT.", "¡Los robots de Kazrin invaden la ciudad!", "¡Corre, golpea y sálvalos a todos!",
    "Kazrin, Grombal y Quillon han caído.", "La ciudad vuelve a estar en paz.", "¡Gracias por jugar!",
  ],
  portuguese: [
    "Num laboratório secreto…", "…desperta MORVAXBOT.", "Os robôs de Kazrin invadem a cidade!", "Corra, soque e salve todos!",
    "Kazrin, Grombal e Quillon caíram.", "A cidade está em paz de novo.", "Obrigado por jogar!",
  ],
};

function storyboards(l: Lines): { intro: Card[]; ending: Card[] } {
  return {
    intro: [
      { zone: "laboratory", caption: l[0], figures: [fig(200, 250, 120, 200, { recipe: "decor", zone: "laboratory", kind: "tube" }), fig(600, 250, 120, 200, { recipe: "decor", zone: "laboratory", kind: "tube" }), fig(400, 220, 150, 150, { recipe: "mvx", k: "head", r: [0, 0, 150, 150], mood: "blank" })] },
      { zone: "laboratory", caption: l[1], figures: [...robot(400, 170, 1.1, "happy"), fig(250, 120, 60, 60, { recipe: "spark", color: "robot.visor" }), fig(560, 150, 50, 50, { recipe: "spark", color: "robot.light" })] },
      { zone: "outside", caption: l[2], figures: [enemy(230, 230, 1.2, "korbi", { horns: true }), enemy(400, 190, 1.5, "kazrin", { horns: true, teeth: true }), enemy(570, 230, 1.2, "palmo", { ears: true }), fig(400, 330, 160, 160, { recipe: "blast" })] },
      { zone: "route", caption: l[3], figures: [...robot(330, 170, 1, "angry"), fig(470, 210, 140, 56, { recipe: "mvx", k: "arm", r: [0, 0, 140, 56], a: [12, 28], b: [118, 28], t: 18 }), fig(620, 200, 120, 120, { recipe: "blast", seed: 9 }), fig(600, 330, 50, 50, { recipe: "coin", glow: true }), fig(660, 300, 50, 50, { recipe: "crystal", glow: true })] },
    ],
    ending: [
      { zone: "mansion", caption: l[4], figures: [enemy(230, 240, 1.2, "kazrin", { mood: "dizzy" }), enemy(400, 240, 1.2, "grombal", { mood: "dizzy" }), enemy(570, 240, 1.2, "quillon", { base: "quillon.rider", shade: "quillon.riderShade", mood: "hurt" })] },
      { zone: "resort", caption: l[5], figures: [...robot(400, 170, 1.1, "laugh"), fig(240, 160, 90, 90, { recipe: "coin", glow: true }), fig(560, 160, 90, 90, { recipe: "crystal", glow: true })] },
      { zone: "outside", caption: l[6], figures: [fig(400, 200, 220, 220, { recipe: "icon", icon: "trophy", fill: "coin.base" }), fig(250, 180, 80, 80, { recipe: "spark", color: "coin.base" }), fig(560, 140, 70, 70, { recipe: "spark", color: "crystal.base" })] },
    ],
  };
}

/** A card's picture without its caption: the captions share one band and take turns in it. */
function drawCard(card: Card): Canvas {
  const c = createCanvas(VIDEO_W, VIDEO_H);
  const ctx = c.getContext("2d");
  const put = (name: string, x: number, y: number, w: number, h: number, draw: DrawRecipe) => {
    const d: BitmapDecl = { name, atlas: "ui", scale: 1, position: [0, 0], width: Math.round(w), height: Math.round(h), draw };
    ctx.drawImage(drawBitmap(d), Math.round(x - w / 2), Math.round(y - h / 2));
  };
  put("sky", VIDEO_W / 2, VIDEO_H / 2, VIDEO_W, VIDEO_H, { recipe: "sky", zone: card.zone });
  for (let depth = 0; depth < 3; depth++) put("layer", VIDEO_W / 2, 250 + depth * 40, VIDEO_W, 180, { recipe: "bg_layer", zone: card.zone, depth, seed: depth + 1 });
  put("floor", VIDEO_W / 2, 430, VIDEO_W + 8, 100, { recipe: "floor_tile", zone: card.zone });
  for (const f of card.figures) put("figure", f.x, f.y, f.w, f.h, f.draw);
  return c;
}

const BAND_H = 84;

/** A caption's lettering alone, on a transparent band-sized canvas. */
function drawCaption(text: string): Canvas {
  const c = createCanvas(VIDEO_W, BAND_H);
  lettering(c.getContext("2d"), text, VIDEO_W / 2, BAND_H / 2, VIDEO_W - 60, 40, { fill: "#ffffff" });
  return c;
}

/** One layer of a frame: card i's caption, or its picture, and how opaque. */
export interface Layer { i: number; alpha: number }
/** A picture also knows how far through its hold it is (t, 0 to 1), for its zoom. */
export interface PictureLayer extends Layer { t: number }

export const PER_CARD = Math.round(CARD_S * VIDEO_FPS);
export const FADE = Math.round(FADE_S * VIDEO_FPS);
export const frameCount = (cards: number): number => PER_CARD * cards + FADE;

/**
 * What frame f of a video of `cards` cards shows, bottom first. The pictures cross-fade; the captions
 * take the fade in halves (the old one out, then the new one in), so two never overlap in the band.
 * With no card on the other side a caption follows its picture.
 */
export function frameMix(f: number, cards: number): { pictures: PictureLayer[]; captions: Layer[] } {
  const i = Math.floor(f / PER_CARD), local = f - i * PER_CARD;
  const pictures: PictureLayer[] = [], captions: Layer[] = [];
  const u = local / FADE, fading = local < FADE && i > 0;
  if (i < cards) {
    pictures.push({ i, t: local / PER_CARD, alpha: 1 });
    captions.push({ i, alpha: fading ? Math.max(0, 2 * u - 1) : 1 });
  }
  if (fading) {
    pictures.push({ i: i - 1, t: 1, alpha: 1 - u });
    captions.push({ i: i - 1, alpha: i < cards ? Math.max(0, 1 - 2 * u) : 1 - u });
  }
  return { pictures, captions: captions.filter((c) => c.alpha > 0) };
}

/** Every frame of a video: each card holds with a slow zoom, then cross-fades into the next. */
function* frames(cards: Canvas[], captions: Canvas[]): Generator<Buffer> {
  const out = createCanvas(VIDEO_W, VIDEO_H);
  const ctx = out.getContext("2d");
  const total = frameCount(cards.length);
  for (let f = 0; f < total; f++) {
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, VIDEO_W, VIDEO_H);
    const mix = frameMix(f, cards.length);
    for (const { i, t, alpha } of mix.pictures) {
      const k = 1 + 0.04 * t;
      ctx.globalAlpha = alpha;
      ctx.drawImage(cards[i], (VIDEO_W - VIDEO_W * k) / 2, (VIDEO_H - VIDEO_H * k) / 2, VIDEO_W * k, VIDEO_H * k);
    }
    // the band and its caption stay still while the picture zooms
    ctx.globalAlpha = 1;
    ctx.fillStyle = "rgba(14, 20, 40, 0.72)";
    ctx.fillRect(0, VIDEO_H - BAND_H, VIDEO_W, BAND_H);
    for (const { i, alpha } of mix.captions) {
      ctx.globalAlpha = alpha;
      ctx.drawImage(captions[i], 0, VIDEO_H - BAND_H);
    }
    // fade in from black at the start, out to black at the end
    const edge = Math.min(f / FADE, (total - 1 - f) / FADE, 1);
    if (edge < 1) {
      ctx.globalAlpha = 1 - edge;
      ctx.fillStyle = "#000000";
      ctx.fillRect(0, 0, VIDEO_W, VIDEO_H);
    }
    yield Buffer.from(ctx.getImageData(0, 0, VIDEO_W, VIDEO_H).data.buffer);
  }
}

export function hasFfmpeg(): boolean {
  return spawnSync("ffmpeg", ["-version"], { stdio: "ignore" }).status === 0;
}

function encode(path: string, cards: Card[]): Promise<void> {
  const pictures = cards.map(drawCard), captions = cards.map((c) => drawCaption(c.caption));
  return new Promise((resolvePromise, reject) => {
    const ff = spawn("ffmpeg", [
      "-y", "-loglevel", "error", "-f", "rawvideo", "-pix_fmt", "rgba", "-s", `${VIDEO_W}x${VIDEO_H}`, "-r", String(VIDEO_FPS), "-i", "-",
      "-an", "-c:v", "libx264", "-preset", "veryfast", "-crf", "28", "-pix_fmt", "yuv420p", "-movflags", "+faststart",
      "-threads", "1", "-fflags", "+bitexact", "-flags:v", "+bitexact", path,
    ], { stdio: ["pipe", "ignore", "pipe"] });
    let err = "";
    ff.stderr.on("data", (d) => (err += d));
    ff.on("error", reject);
    ff.on("close", (code) => (code === 0 ? resolvePromise() : reject(new Error(`ffmpeg failed for ${path}: ${err}`))));
    (async () => {
      for (const frame of frames(pictures, captions)) if (!ff.stdin.write(frame)) await new Promise((r) => ff.stdin.once("drain", r));
      ff.stdin.end();
    })().catch(reject);
  });
}

/** The file names (without ".mp4") of every video, by language. */
export const VIDEO_NAMES = [spanish.VIDEO_INTRO, spanish.VIDEO_ENDING, portuguese.VIDEO_INTRO, portuguese.VIDEO_ENDING];

/** Writes the four videos into outDir/video; returns false (and says why) when ffmpeg is missing. */
export async function buildVideos(outDir: string): Promise<boolean> {
  if (!hasFfmpeg()) {
    console.warn("[assets] ffmpeg is not installed: the intro and ending videos were NOT made (apt-get install ffmpeg). The video screen skips missing videos.");
    return false;
  }
  const dir = join(outDir, "video");
  mkdirSync(dir, { recursive: true });
  const jobs: Promise<void>[] = [];
  for (const [lang, table] of [["spanish", spanish], ["portuguese", portuguese]] as const) {
    const boards = storyboards(LINES[lang]);
    jobs.push(encode(join(dir, `${table.VIDEO_INTRO}.mp4`), boards.intro));
    jobs.push(encode(join(dir, `${table.VIDEO_ENDING}.mp4`), boards.ending));
  }
  await Promise.all(jobs);
  return true;
}
