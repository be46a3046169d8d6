// Dunmo, the bomb: a black ball with a lit fuse, two big eyes and a wagging tail fin. It hangs under
// the bomber, falls, and counts down on the floor (the "countdown" body trembles and wags ever
// faster); the code times the blast, not the clips. Its pictures are stored at 1.5 times their size.
import { box, clip, defineLibrary, empty, emptyClip, hit, hurt, layer, loopTo, show, type ChildNeed, type Place } from "../frame/clip/kit";
import type { Layer } from "../frame/clip/format";
import { partsBitmap, type PartSpec } from "./walkers/art";

const BOX = "_dunmo_box";
const TAIL = "_dunmo_dunmo_tail_x", FACE = "_dunmo_dunmo_face_x", NOSE = "_dunmo_dunmo_nose_x", EYE = "_dunmo_eye_x";
const EYES = "_dunmo_eyes_anim";
const FACE_AT = { x: 0, y: -24.5 };

const bm = (name: string, origin: readonly [number, number], list: PartSpec[]) => partsBitmap(name, origin, list, { recipe: "flyer_parts", scale: 1.5 });

const bitmaps = [
  bm(TAIL, [0, 0], [["dunmo_tail", [-8, -4, 16, 18]]]),
  bm(FACE, [FACE_AT.x, FACE_AT.y], [["dunmo_face", [-23, -57, 46, 56]]]),
  bm(NOSE, [0, 0], [["dunmo_nose", [-6, -5, 12, 10]]]),
  bm(EYE, [0, 0], [["dunmo_eye", [-5.5, -6.5, 11, 13]]]),
  // The ice block lies over the ball from its placement at (4.75, -43.1) down to the floor.
  partsBitmap("_dunmo_hielo_x", [0, 0], [["ice", [-50, -30, 100, 110]]], { recipe: "walker_parts", scale: 1.5 }),
  bm("_dunmo_eye_out_wreck_x", [0, 0], [["dunmo_eye_wreck", [-11, -12, 22, 24]]]),
  bm("_dunmo_head_die_x", [0, 0], [["dunmo_head_broken", [-28, -31, 56, 62]]]),
  bm("_dunmo_tail_die_x", [0, 0], [["dunmo_tail_broken", [-12, -20, 24, 52]]]),
];

const SIDE = Math.PI / 6;
const wag = (rot: number, ease?: Place["ease"]): Place => ({ rot, ease });
const HURT = { x: -1.85, y: -30, sx: 0.769, sy: 0.771 };
const STARE: [Place, Place] = [{ x: -9.6, y: -38.45 }, { x: 9.25, y: -38.45 }];

const idle = clip({ frames: 50 },
  layer("tail", show([0, 23], TAIL, wag(SIDE, "easeInOut")), show([24, 48], TAIL, wag(-SIDE, "easeInOut")), show([49, 49], TAIL, wag(SIDE))),
  layer("face", show(50, FACE, FACE_AT)),
  layer("eyes", show(50, EYES, { x: 0.2, y: -38.75 })),
  layer("nose", show(50, NOSE, { x: 0.75, y: -33.6, scale: 0.722, rot: 0.262 })),
  layer("hurt", hurt(50, BOX, HURT)));

/** One eye gliding `dx` toward +x by frame 24 and back by 49, in time with the tail. */
const glance = (x: number, dx: number): Layer => layer("eye",
  show([0, 23], EYE, { x, ease: "easeInOut" }), show([24, 48], EYE, { x: x + dx, ease: "easeInOut" }), show([49, 49], EYE, { x }));

/** The countdown: swings that shorten from 5 frames to 2, a trembling face, staring eyes; frames 15-18 loop. */
const TAIL_KEYS = [0, 5, 9, 12, 15, 17, 19];
const FACE_X = [0, 0, -1, -1, 1, 1, -0.5, -0.5, 0.5, 0.5, -0.5, 0.5, -0.5, 0.5, -0.5, 0.5, -0.5, 0.5, -0.5, 0.5];
const countdown = clip({ frames: 20, labels: { loop: [15, 18] } },
  layer("tail", ...TAIL_KEYS.map((f, i) => {
    const to = i + 1 < TAIL_KEYS.length ? TAIL_KEYS[i + 1] - 1 : f;
    return show([f, to], TAIL, wag(i % 2 ? -SIDE : SIDE, to > f ? "easeIn" : undefined));
  })),
  layer("face", ...FACE_X.map((x) => show(1, FACE, { ...FACE_AT, x }))),
  layer("eye", show(20, EYE, STARE[0])),
  layer("eye", show(20, EYE, STARE[1])),
  layer("hurt", hurt(20, BOX, HURT)),
  layer("Layer 6", empty(20)),
  layer("Layer 7", empty([0, 18]), loopTo([19, 19], "loop")),
  layer("Layer 8", empty(20)));

const frozen = clip({ frames: 1 },
  layer("tail", show(1, TAIL, wag(SIDE))),
  layer("face", show(1, FACE, FACE_AT)),
  layer("eye", show(1, EYE, STARE[0])),
  layer("eye", show(1, EYE, STARE[1])),
  layer("ice", show(1, "_dunmo_hielo_x", { x: 4.75, y: -43.1, sx: 0.518, sy: 0.555 })));

const ROOT_SPANS: [label: string, frames: number, body: string][] = [
  ["idle", 10, "_dunmo_dunmo_idle"],
  ["countdown", 10, "_dunmo_dunmo_explode"],
  ["frozen", 10, "_dunmo_dunmo_frozen"],
];
const labels: Record<string, [number, number]> = Object.fromEntries(ROOT_SPANS.map(([l], i) => [l, [i * 10, i * 10 + 9]]));

const scrap = (art: string, artAt: Place, b: Place) => clip({ frames: 1 }, layer("Layer 1", show(1, art, artAt)), layer("Layer 2", box(1, BOX, b)));

export default defineLibrary("dunmo", {
  bitmaps,
  symbols: {
    dunmo: clip({ frames: 30, labels },
      layer("Layer 1", ...ROOT_SPANS.map(([, frames, body]) => show(frames, body, { x: -0.35, y: -1.2, scale: 1.375 }))),
      layer("Layer 2", box(30, BOX, { x: 0, y: -27.4, sx: 0.616, sy: 0.717 })),
      layer("Layer 3", ...ROOT_SPANS.map(([, frames]) => empty(frames)))),
    _dunmo_dunmo_idle: idle,
    _dunmo_dunmo_explode: countdown,
    _dunmo_dunmo_frozen: frozen,
    [EYES]: clip({ frames: 50 }, glance(6.3, 6.5), glance(-12, 6.2)),
    [BOX]: emptyClip(),
    _dunmo_wreck_head: clip({ frames: 1 },
      layer("Layer 1", show(1, "_dunmo_head_die_x")),
      layer("hit", hit(1, BOX, { sx: 0.889, sy: 0.926 })),
      layer("hurt", hurt(1, BOX, { sx: 0.73, sy: 0.82 }))),
    _dunmo_head_scrap: scrap("_dunmo_wreck_head", { scale: 1.333 }, { sx: 0.808, sy: 0.899 }),
    _dunmo_tail_scrap: scrap("_dunmo_tail_die_x", { x: 0.05, y: -1.85, scale: 1.548, rot: 0.014 }, { x: -0.15, y: 6.45, sx: 0.39, sy: 0.777 }),
    _dunmo_eye_scrap: scrap("_dunmo_eye_out_wreck_x", { x: 1.45, y: -2.55, scale: 1.413 }, { x: -0.1, y: -0.15, sx: 0.33, sy: 0.358 }),
  },
});

/** The children the bomb's code reads. */
export const needs: ChildNeed[] = [
  { symbol: "dunmo", child: "box" },
  { symbol: "_dunmo_dunmo_idle", child: "hurt" },
  { symbol: "_dunmo_dunmo_explode", child: "hurt" },
  { symbol: "_dunmo_wreck_head", child: "hit" },
  { symbol: "_dunmo_wreck_head", child: "hurt" },
  ...["_dunmo_head_scrap", "_dunmo_tail_scrap", "_dunmo_eye_scrap"].map((symbol) => ({ symbol, child: "box" })),
];
