// Shared by the power-up forms' libraries: their pictures (a part of the form recipe drawn around
// the picture's pivot) and their rigs (a layer's keys laid on the given spans, each key posed by a
// function of its first frame, so a clip's motion reads as one curve per part).
import { bitmap, type EaseSpec, type Place } from "../../frame/clip/kit";
import type { BitmapDecl, Layer } from "../../frame/clip/format";
import type { FormParams, FormTone } from "../../../tools/art/recipes/forms";
import { T, mix, track, type K } from "../morvaxbot/util";

type Pt = [number, number];

/** A part in symbol units from the pivot: its box, limb ends and thickness. */
export interface FormLook extends Omit<FormParams, "r" | "a" | "b" | "tone"> {
  rect: [number, number, number, number];
  a?: Pt;
  b?: Pt;
}

/** A picture whose top-left corner lies at `pos` from its pivot, `size` atlas pixels, at `scale` pixels a unit. */
export function formPicture(name: string, tone: FormTone, pos: Pt, size: Pt, look: FormLook, scale = 1, atlas = "characters"): BitmapDecl {
  const px = (u: number, o: number) => Math.round((u - o) * scale * 10) / 10;
  const { rect, a, b, t, ...rest } = look;
  const r = [px(rect[0], pos[0]), px(rect[1], pos[1]), px(rect[2], pos[0]), px(rect[3], pos[1])];
  if (r[0] < 0 || r[1] < 0 || r[2] > size[0] || r[3] > size[1]) throw new Error(`picture "${name}": its part leaves the frame`);
  const draw: Record<string, unknown> = { recipe: "form", tone, ...rest, r };
  if (a) draw.a = [px(a[0], pos[0]), px(a[1], pos[1])];
  if (b) draw.b = [px(b[0], pos[0]), px(b[1], pos[1])];
  if (t !== undefined) draw.t = t * scale;
  return bitmap(name, { atlas, scale, size, position: pos, draw: draw as { recipe: string } });
}

/** Where a part of length `len` ends when it leaves `from` along `base` turned by r (clockwise). */
export function reach(from: Pt, len: number, r: number, base: "down" | "right" | "up" = "down"): Pt {
  const [dx, dy] = base === "down" ? [-Math.sin(r), Math.cos(r)] : base === "up" ? [Math.sin(r), -Math.cos(r)] : [Math.cos(r), Math.sin(r)];
  return [from[0] + dx * len, from[1] + dy * len];
}

/** A pose at a point, turned by r, scaled (sx, sy). */
export const at = (p: Pt, r = 0, sx = 1, sy = sx): Place => T(p[0], p[1], sx, sy, -r, r);

/** One key span of a rig: frames and the easing toward the next key (null: held). */
export type Span = [from: number, to: number, ease: EaseSpec | null];

/** Spans from first frames: keys(0, 4, [5, "x"]) … with a shared easing; the last key is held. */
export function spans(bounds: number[], last: number, ease: EaseSpec | ((from: number) => EaseSpec | null), held: number[] = []): Span[] {
  return bounds.map((from, i): Span => {
    const to = i === bounds.length - 1 ? last : bounds[i + 1] - 1;
    const e = typeof ease === "function" ? ease(from) : ease;
    return [from, to, i === bounds.length - 1 || held.includes(from) ? null : e];
  });
}

/** A layer showing `sym` (or the symbol `symAt` picks per key), posed by `poseAt` on each key's first frame. */
export function rig(layerName: string, sym: string | ((from: number) => string), ks: Span[], poseAt: (f: number) => Place, name = ""): Layer {
  const keys: K[] = ks.map(([from, to, ease]) => [from, to, poseAt(from), ease ?? undefined, typeof sym === "function" ? sym(from) : undefined]);
  return track(layerName, typeof sym === "function" ? sym(0) : sym, keys, name);
}

/** A pose curve through poses at given frames, straight between them (turns the short way). */
export function through(points: [number, Place][]): (f: number) => Place {
  return (f) => {
    if (f <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [f1, p1] = points[i];
      if (f <= f1) {
        const [f0, p0] = points[i - 1];
        return mix(p0, p1, (f - f0) / (f1 - f0));
      }
    }
    return points[points.length - 1][1];
  };
}

/** The turn that points a part drawn downward from its pivot at `from` toward `to`. */
export const aim = (from: Pt, to: Pt): number => Math.atan2(-(to[0] - from[0]), to[1] - from[1]);

/**
 * A two-piece limb from `from` to `to`, both pieces drawn downward from their pivots, `len` units
 * each: it bends to the `bend` side (1 or −1) when it can reach and stretches when it cannot.
 */
export function twoBone(from: Pt, to: Pt, len: number, bend: 1 | -1): { upper: Place; lower: Place } {
  const dx = to[0] - from[0], dy = to[1] - from[1], d = Math.hypot(dx, dy);
  let elbow: Pt, stretch = 1;
  if (d >= len * 1.96) {
    stretch = d / (len * 2);
    elbow = [from[0] + dx / 2, from[1] + dy / 2];
  } else {
    const off = Math.sqrt(len * len - (d / 2) ** 2) * bend;
    elbow = [from[0] + dx / 2 - (dy / d) * off, from[1] + dy / 2 + (dx / d) * off];
  }
  return { upper: at(from, aim(from, elbow), 1, stretch), lower: at(elbow, aim(elbow, to), 1, stretch) };
}
