// Posed rigs for the bosses' body clips: each part has a rest pose, and a clip is a list of keys that
// move parts away from it. A key reaches to the next one and tweens toward it when it has an easing
// and the next key shows the same art; the last key is held.
import { empty, layer, show, type EaseSpec, type KeySpec, type Place } from "../../frame/clip/kit";
import type { Layer } from "../../frame/clip/format";

/** A rest pose as the timelines write it: x, y, scaleX, scaleY, skewX, skewY. */
export type Pose = readonly [x: number, y: number, sx: number, sy: number, kx: number, ky: number];

/** A change from the rest pose: offsets, a turn (radians, clockwise), scales, a shear, other art. */
export interface Delta { x?: number; y?: number; rot?: number; sx?: number; sy?: number; kx?: number; art?: string; alpha?: number }

/** One key: from frame `at` to the next key; `d` moves parts (and extra slots) by id. */
export interface RigKey<Id extends string> { at: number; ease?: EaseSpec; d?: Partial<Record<Id, Delta>> }

/** One part of a rig: its id, its layer's name, its art and its rest pose. */
export type RigPart = readonly [id: string, layer: string, art: string, rest: Pose];

export function placeOf(p: Pose, d: Delta = {}, ease?: EaseSpec): Place {
  const r = d.rot ?? 0;
  return { x: p[0] + (d.x ?? 0), y: p[1] + (d.y ?? 0), sx: d.sx ?? p[2], sy: d.sy ?? p[3], skewX: p[4] - r + (d.kx ?? 0), skewY: p[5] + r, alpha: d.alpha, ease };
}

/** A layer's keys over the clip; `pose` gives a key's art and placement, or nothing for an empty key. */
export function keyed<K extends { at: number; ease?: EaseSpec }>(keys: K[], frames: number, pose: (k: K) => { art: string; place: Place } | undefined): KeySpec[] {
  return keys.map((k, i) => {
    const to = i + 1 < keys.length ? keys[i + 1].at - 1 : frames - 1;
    const p = pose(k);
    if (!p) return empty([k.at, to]);
    const next = keys[i + 1] && pose(keys[i + 1]);
    return show([k.at, to], p.art, { ...p.place, ease: next && next.art === p.art ? k.ease : undefined });
  });
}

/** A rig of parts drawn in the order given; `layers` lays them out for one clip's keys. */
export function makeRig<const P extends readonly RigPart[]>(parts: P) {
  type Id = P[number][0];
  const byId = new Map<string, RigPart>(parts.map((p) => [p[0], p]));
  const rest = (id: Id): Pose => byId.get(id)![3];
  /** The placement of part `id` in key `k`. */
  const at = (id: Id, k: RigKey<string>): Place => placeOf(rest(id), k.d?.[id]);
  const partLayer = (id: Id, keys: RigKey<string>[], frames: number): Layer => {
    const [, name, art, pose] = byId.get(id)!;
    return layer(name, ...keyed(keys, frames, (k) => ({ art: k.d?.[id]?.art ?? art, place: placeOf(pose, k.d?.[id], k.ease) })));
  };
  /** Every part's layer in drawing order, with extra layers slotted in after the named parts. */
  const layers = (keys: RigKey<string>[], frames: number, after: Partial<Record<Id, Layer[]>> = {}): Layer[] =>
    parts.flatMap(([id]) => [partLayer(id, keys, frames), ...((after as Record<string, Layer[]>)[id] ?? [])]);
  /** A layer riding on part `on`, `offset` from it; keys without a `slot` entry leave it empty. */
  const rider = (name: string, slot: string, on: Id, offset: [number, number], art: string, keys: RigKey<string>[], frames: number): Layer =>
    layer(name, ...keyed(keys, frames, (k) => {
      const g = k.d?.[slot];
      if (!g) return undefined;
      const a = at(on, k);
      return { art: g.art ?? art, place: { x: a.x! + offset[0] + (g.x ?? 0), y: a.y! + offset[1] + (g.y ?? 0), rot: g.rot, sx: g.sx, sy: g.sy, alpha: g.alpha ?? 1, ease: k.ease } };
    }));
  return { layers, rider, at };
}
