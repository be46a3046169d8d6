// Clip shapes the three ground enemies' libraries share.
import { box, clip, empty, layer, show, type Place } from "../../frame/clip/kit";
import type { Layer, MovieClipSymbol } from "../../frame/clip/format";

/** A looping spark: each entry shows one picture for `len` frames, maybe flipped, turned or faded. */
export function sparkClip(frames: { art: string; flip?: boolean; rot?: number; alpha?: number; len: number }[]): MovieClipSymbol {
  const total = frames.reduce((n, f) => n + f.len, 0);
  return clip({ frames: total },
    layer("Layer 1", ...frames.map((f) => show(f.len, f.art, { sx: f.flip ? -1 : 1, sy: 1, rot: f.rot, alpha: f.alpha }))));
}

/** A root holding one body clip per label as "bippo", the collider "box" and a layer of empty label keys. */
export function bodyRoot(o: { spans: [label: string, span: [number, number], body: string][]; place: Place; boxSymbol: string; box: Place; labelLayer?: string }): MovieClipSymbol {
  const frames = o.spans[o.spans.length - 1][1][1] + 1;
  const layers: Layer[] = [
    layer("Layer 1", ...o.spans.map(([, span, body]) => show(span, body, { ...o.place, name: "bippo" }))),
    layer("Layer 3", box(frames, o.boxSymbol, o.box)),
  ];
  if (o.labelLayer) layers.push(layer(o.labelLayer, ...o.spans.map(([, span]) => empty(span))));
  return clip({ frames, labels: Object.fromEntries(o.spans.map(([l, s]) => [l, s])) }, ...layers);
}

/** The two crackling spark clips of a library: `<prefix>corto1` (18 frames) and `<prefix>corto2` (9). */
export function sparkClips(prefix: string): Record<string, MovieClipSymbol> {
  const a = (n: 1 | 2, k: 1 | 2) => `${prefix}corto${n}_${k}_x`;
  return {
    [`${prefix}corto1`]: sparkClip([
      { art: a(1, 1), len: 2 }, { art: a(1, 2), len: 2 }, { art: a(1, 1), rot: 3.142, len: 2 },
      { art: a(1, 2), rot: 3.142, len: 2 }, { art: a(1, 1), rot: 3.142, alpha: 0.63, len: 2 },
      { art: a(1, 1), alpha: 0.42, len: 2 }, { art: a(1, 2), len: 2 },
      { art: a(1, 1), rot: 3.142, len: 2 }, { art: a(1, 1), alpha: 0.48, len: 2 },
    ]),
    [`${prefix}corto2`]: sparkClip([
      { art: a(2, 1), len: 1 }, { art: a(2, 2), len: 2 }, { art: a(2, 1), flip: true, rot: 0.5, len: 2 },
      { art: a(2, 2), flip: true, rot: 0.5, len: 2 }, { art: a(2, 1), alpha: 0.42, len: 1 }, { art: a(2, 1), len: 1 },
    ]),
  };
}

/** A broken eye: its socket with the red eye swinging over it, 28 frames. */
export function eyePunched(base: string, eye: string): MovieClipSymbol {
  const ease = "easeInOut" as const;
  return clip({ frames: 28 },
    layer("base", show(28, base)),
    layer("eye",
      show([0, 7], eye, { x: -2, y: 1, rot: -0.1, ease }),
      show([8, 14], eye, { x: 2, y: 3, rot: 0.1, sx: 0.88, sy: 1, ease }),
      show([15, 26], eye, { x: -1, y: 2, rot: -0.05, ease }),
      show([27, 27], eye, { x: -2, y: 1, rot: -0.1 })));
}
