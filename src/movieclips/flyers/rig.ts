// The rig the three flying enemies (nesko, vardo, tirra) share: a round body hovering on a jet, two
// stubby arms, a domed head, facing +x (the enemy's view mirrors it toward the robot). This module
// builds what is alike in the three libraries (bitmaps of the common parts, the hovering body, the
// idle bob, the hurt recoil, the dying wreck, the frozen pose, the debris and the root) from the
// kind's own symbol names; each library adds its attack clips.
import { act, box, clip, empty, emptyClip, hit, hurt, layer, script, show, type Place } from "../../frame/clip/kit";
import type { BitmapDecl, Layer, MovieClipSymbol } from "../../frame/clip/format";
import { partsBitmap, sparkBitmaps, type PartSpec, type Rect } from "../walkers/art";
import { sparkClips } from "../walkers/clips";

export type FlyerKind = "nesko" | "vardo" | "tirra";

/** The figure, in sub-clip units (+x forward, y down); the collider's centre lies at (0, 6.65). */
export const R = {
  head: [-24, -40, 56, 42],
  body: [-40, -4, 80, 52],
  arm: [-10, -12, 20, 34],
  ring: [-24, -7, 48, 14],
  glow: [-32, -15, 64, 30],
  eye: [-8, -8, 16, 16],
  ice: [-70, -65, 140, 130],
} satisfies Record<string, Rect>;

/** Where the clips place each picture (its origin), in sub-clip units. */
export const AT = {
  head: [4, -19],
  body: [0, 22],
  armFront: [38, 24],
  armBack: [-38, 24],
  ring: [0, 48],
  glow: [0, 46],
  eye: [22, -14],
  spark: [20, -20],
} as const;

const FLY = { recipe: "flyer_parts" } as const;
/** A bitmap of one flyer part, centred on the point where its clips place it. */
export const part = (name: string, kind: string, rect: Rect): BitmapDecl =>
  partsBitmap(name, [rect[0] + rect[2] / 2, rect[1] + rect[3] / 2], [[kind, rect]], FLY);
/** A bitmap of several parts around `origin`. */
export const parts = (name: string, origin: readonly [number, number], list: PartSpec[]): BitmapDecl => partsBitmap(name, origin, list, FLY);

const at = (p: readonly [number, number], o: Place = {}): Place => ({ x: p[0], y: p[1], ...o });
const finished = act.signal("parent", "ANIM_FINISHED");

/** The hurt box of the idle-sized poses, and the recoil's wider, flatter one. */
export const HURT = { x: -4.45, y: 4.9, sx: 0.912, sy: 0.813 };
export const HURT_RECOIL = { x: 0, y: -0.05, sx: 1.154, sy: 0.583 };

/** Symbol and bitmap names of a kind: `_k_k_<rest>`. */
export function names(k: FlyerKind) {
  const p = `_${k}_${k}_`;
  return {
    p,
    box: `${p}box`,
    bodyIdle: `${p}body_idle`,
    arm: `${p}arm_1_x`,
    armDie: `${p}arm_die_x`,
    bodyBase: `${p}body_base_x`,
    bodyDie: `${p}body_base_die_x`,
    ring: `${p}fly_ring_x`,
    glow: `${p}glowy_x`,
    eyeOut: `${p}eye_out_x`,
    headIdle: `${p}head_idle_${k}_x`,
    headHurt: `${p}head_hurt_${k}_x`,
    headDie: `${p}head_die_${k}_x`,
    ice: `_${k}_hielo_x`,
    corto1: `${p}eyerelated_corto1`,
    corto2: `${p}eyerelated_corto2`,
  };
}

/** The bitmaps every flyer has: arms, body, jet, head moods, loose eye, sparks, ice. */
export function commonBitmaps(k: FlyerKind): BitmapDecl[] {
  const n = names(k);
  return [
    part(n.arm, `${k}_arm`, R.arm),
    part(n.armDie, `${k}_arm_broken`, R.arm),
    part(n.bodyBase, `${k}_body`, R.body),
    part(n.bodyDie, `${k}_body_cracked`, R.body),
    part(n.ring, "jet_ring", R.ring),
    part(n.glow, "jet_glow", R.glow),
    part(n.eyeOut, "eye_out", R.eye),
    part(n.headIdle, `${k}_head`, R.head),
    part(n.headHurt, `${k}_head_hurt`, R.head),
    part(n.headDie, `${k}_head_dead`, R.head),
    // The ice block and the sparks are the walkers' own pictures.
    partsBitmap(n.ice, [0, 0], [["ice", R.ice]]),
    ...sparkBitmaps(`${n.p}eyerelated_`),
  ];
}

/** The body on its jet: two exhaust rings sinking and fading half a cycle apart, a pulsing glow, the squashing body (9 frames). */
export function hoverBody(k: FlyerKind, bodyArt: string, under: Layer[] = []): MovieClipSymbol {
  const n = names(k);
  const ringAt = (t: number): Place => ({ x: 0, y: AT.ring[1] + 14 * t, sx: 0.8 + 0.7 * t, sy: 0.8 + 0.4 * t, alpha: 1 - 0.89 * t });
  return clip({ frames: 9 },
    ...under,
    layer("Layer 3", show([0, 7], n.ring, { ...ringAt(0), ease: "linear" }), show([8, 8], n.ring, ringAt(1))),
    layer("Layer 4", show([0, 3], n.ring, { ...ringAt(0.5), ease: "linear" }), show([4, 4], n.ring, ringAt(1)), show([5, 7], n.ring, { ...ringAt(0), ease: "linear" }), show([8, 8], n.ring, ringAt(0.4))),
    layer("Layer 5", show([0, 3], n.glow, { ...at(AT.glow), ease: "easeInOut" }), show([4, 7], n.glow, { ...at(AT.glow), alpha: 0.62, sx: 0.911, ease: "easeInOut" }), show([8, 8], n.glow, at(AT.glow))),
    squashLayer(bodyArt, at(AT.body)));
}

/** A body that squashes to (1.092, 0.911) twice in 9 frames (keys on frames 2 and 7). */
export function squashLayer(art: string, place: Place): Layer {
  const squash: Place = { ...place, sx: 1.092, sy: 0.911 };
  return layer("Layer 2",
    show([0, 1], art, { ...place, ease: "easeInOut" }),
    show([2, 4], art, { ...squash, ease: "easeInOut" }),
    show([5, 6], art, { ...place, ease: "easeInOut" }),
    show([7, 7], art, { ...squash, ease: "easeInOut" }),
    show([8, 8], art, place));
}

/** A layer that bobs `art` down by `dy` at frame `mid` and back by the last frame. */
export function bob(name: string, art: string, place: Place, frames: number, mid: number, dy: number): Layer {
  return layer(name,
    show([0, mid - 1], art, { ...place, ease: "easeInOut" }),
    show([mid, frames - 2], art, { ...place, y: (place.y ?? 0) + dy, ease: "easeInOut" }),
    show([frames - 1, frames - 1], art, place));
}

/** The idle hover: body, arms and head bob a few units down and back; the hurt box throughout. */
export function idleClip(k: FlyerKind, frames: number, under: Layer[] = []): MovieClipSymbol {
  const n = names(k);
  const mid = Math.floor(frames / 2) - 1;
  return clip({ frames },
    ...under,
    bob("body_1", n.bodyIdle, {}, frames, mid, 2.1),
    bob("arm_1", n.arm, at(AT.armBack, { sx: -1, sy: 1 }), frames, mid, 3.1),
    bob("arm_1", n.arm, at(AT.armFront), frames, mid, 3.1),
    bob("head", n.headIdle, at(AT.head), frames, mid, 4.1),
    layer("Layer 4", hurt(frames, n.box, HURT)));
}

/** The recoil: the figure rocks back and forth with the hurt face and a spark, then stands again on frame 19. */
export function hurtClip(k: FlyerKind, body = names(k).bodyIdle): MovieClipSymbol {
  const n = names(k);
  const rock = (name: string, art: string, p: readonly [number, number], o: Place = {}): Layer => layer(name,
    show([0, 3], art, at(p, { ...o, x: p[0] - 6, rot: -0.18, ease: "easeOut" })),
    show([4, 8], art, at(p, { ...o, x: p[0] - 3, rot: 0.1, ease: "easeInOut" })),
    show([9, 13], art, at(p, { ...o, rot: -0.05, ease: "easeInOut" })),
    show([14, 19], art, at(p, o)));
  return clip({ frames: 20 },
    rock("arm_1", n.arm, AT.armBack, { sx: -1, sy: 1 }),
    rock("body_1", body, [0, 0]),
    rock("arm_1", n.arm, AT.armFront),
    layer("head",
      show([0, 3], n.headHurt, at(AT.head, { x: AT.head[0] - 8, rot: -0.22, ease: "easeOut" })),
      show([4, 8], n.headHurt, at(AT.head, { x: AT.head[0] - 3, rot: 0.12, ease: "easeInOut" })),
      show([9, 18], n.headHurt, at(AT.head, { rot: -0.04, ease: "easeInOut" })),
      show([19, 19], n.headIdle, at(AT.head))),
    layer("Layer 2", show([0, 4], n.corto2, at(AT.spark, { scale: 1.27, rot: 1.5 })), empty([5, 11])),
    layer("Layer 3", hurt(20, n.box, HURT_RECOIL)),
    layer("Layer 4", empty([0, 18]), script([19, 19], finished)));
}

/** The dying wreck: broken arms, cracked body and head, the eye hanging out, sparks; every part wobbles (9 frames). */
export function dieClip(k: FlyerKind, dyingHead: string): MovieClipSymbol {
  const n = names(k);
  const wob = (name: string, art: string, p: readonly [number, number], o: Place, turn: number, key = 4): Layer => layer(name,
    show([0, key - 1], art, at(p, { ...o, ease: "easeInOut" })),
    show([key, 7], art, at(p, { ...o, rot: turn, y: p[1] + 2, ease: "easeInOut" })),
    show([8, 8], art, at(p, o)));
  return clip({ frames: 9 },
    wob("arm_die_x", n.armDie, AT.armBack, { sx: -1, sy: 1, rot: 0.5 }, 0.8, 3),
    wob("body_base_die_x", n.bodyDie, AT.body, { rot: 0.08 }, -0.06),
    wob("arm_die_x", n.armDie, AT.armFront, { rot: -0.6 }, -0.9, 6),
    wob("head_die_nesko", dyingHead, AT.head, { rot: 0.2 }, 0.3),
    layer("Layer 3", show(9, n.corto1, at(AT.spark))),
    wob("eye_out", n.eyeOut, [AT.eye[0] + 6, AT.eye[1] + 16], {}, 0.5, 3),
    layer("Layer 2", show(9, n.corto2, at([AT.spark[0] - 18, AT.spark[1] + 30]))));
}

/** The frozen pose: the plain body, arms and head under the ice block, with the idle hurt box. */
export function frozenClip(k: FlyerKind, bodyArt: string, iceAt: Place): MovieClipSymbol {
  const n = names(k);
  return clip({ frames: 1 },
    layer("body_1", show(1, bodyArt, at(AT.body))),
    layer("arm_1", show(1, n.arm, at(AT.armBack, { sx: -1, sy: 1 }))),
    layer("arm_1", show(1, n.arm, at(AT.armFront))),
    layer("head", show(1, n.headIdle, at(AT.head))),
    layer("Layer 2", show(1, n.ice, iceAt)),
    layer("Layer 4", hurt(1, n.box, HURT)));
}

/** One root label: the sub-clip it holds and the frames it spans. */
export type RootSpan = [label: string, frames: number, sub: string];

/** The root: the label's sub-clip on the bottom layer, the collider "box", a layer of empty label keys. */
export function flyerRoot(k: FlyerKind, spans: RootSpan[]): MovieClipSymbol {
  const labels: Record<string, [number, number]> = {};
  let f = 0;
  for (const [label, len] of spans) { labels[label] = [f, f + len - 1]; f += len; }
  return clip({ frames: f, labels },
    layer("Layer 1", ...spans.map(([label, len, sub]) => show(len, sub, { x: 0, y: label === "die" ? -81.4 : -82.05 }))),
    layer("Layer 3", box(f, names(k).box, { x: 0, y: -75.4, sx: 1.156, sy: 0.717 })),
    layer("Layer 2", ...spans.map(([, len]) => empty(len))));
}

/** The broken head the robot can juggle, and the head debris that holds it first. */
export function headDebris(k: FlyerKind): Record<string, MovieClipSymbol> {
  const n = names(k);
  return {
    wreck_head: clip({ frames: 1 },
      layer(`head_die_${k}_x`, show(1, n.headDie, { x: -4.45, y: -4.05 })),
      layer("hit", hit(1, n.box, { sx: 1.5, sy: k === "nesko" ? 1.494 : 1.5 })),
      layer("hurt", hurt(1, n.box, { sx: 1, sy: 1 }))),
    [`${n.p}head_scrap`]: clip({ frames: 1 },
      layer("eye_1", show(1, "wreck_head", { x: 4.45, y: 4.05 })),
      layer("eye_2", box(1, n.box, { x: 0.15, y: -0.15, sx: 0.607, sy: 0.445 }))),
  };
}

/** A one-piece debris clip: its picture first, then "box". */
export function pieceDebris(box0: string, art: string, artAt: Place, boxAt: Place, layers: readonly [string, string] = ["Layer 1", "Layer 2"]): MovieClipSymbol {
  return clip({ frames: 1 }, layer(layers[0], show(1, art, artAt)), layer(layers[1], box(1, box0, boxAt)));
}

/** The body debris every flyer throws: the cracked body and its small turned box. */
export function bodyDebris(k: FlyerKind): MovieClipSymbol {
  const n = names(k);
  return pieceDebris(n.box, n.bodyDie, { x: 0, y: -0.5 }, { x: -0.55, y: 10.5, sx: 0.193, sy: 0.278, skewX: -0.165, skewY: 0.165 }, ["body_base_die_x", "box"]);
}

/** The symbols alike in every flyer: box, sparks, hovering body, recoil, debris. */
export function commonSymbols(k: FlyerKind, hurtBody?: string): Record<string, MovieClipSymbol> {
  const n = names(k);
  return {
    [n.box]: emptyClip(),
    ...sparkClips(`${n.p}eyerelated_`),
    [`${n.p}drone_hurt`]: hurtClip(k, hurtBody),
    [`${n.p}body_scrap`]: bodyDebris(k),
    ...headDebris(k),
  };
}

/** The children the flyers' code reads in every kind. */
export function commonNeeds(k: FlyerKind) {
  const n = names(k);
  return [
    { symbol: k, child: "box" },
    ...[`${n.p}${k}_idle`, `${n.p}${k}_attack`, `${n.p}${k}_attack_end`, `${n.p}drone_hurt`, `${n.p}${k}_frozen`].map((symbol) => ({ symbol, child: "hurt" })),
    { symbol: "wreck_head", child: "hit" },
    { symbol: "wreck_head", child: "hurt" },
    { symbol: `${n.p}head_scrap`, child: "box" },
    { symbol: `${n.p}body_scrap`, child: "box" },
  ];
}
