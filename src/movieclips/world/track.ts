// Keyframe tracks for the world's libraries: a layer written as its key frames, each key running
// to the next one and tweening toward it when it is given an easing.
import { empty, layer, show, type EaseSpec, type KeySpec, type Place } from "../../frame/clip/kit";
import type { Layer } from "../../frame/clip/format";

/** A key frame: the first frame, where the symbol stands (null shows nothing) and the easing toward the next. */
export type TrackKey = [from: number, place: Place | null, ease?: EaseSpec];

/** One layer of `symbol` through frame `last`; keys must start at frame 0 and rise. */
export function track(name: string, symbol: string, keys: TrackKey[], last: number): Layer {
  if (keys[0]?.[0] !== 0) throw new Error(`track "${name}" must start at frame 0`);
  const specs: KeySpec[] = keys.map(([from, place, ease], i) => {
    const to = i + 1 < keys.length ? keys[i + 1][0] - 1 : last;
    return place ? show([from, to], symbol, ease ? { ...place, ease } : place) : empty([from, to]);
  });
  return layer(name, ...specs);
}

/** The same symbol looping from pose A through pose B (reached on `mid`) and back to A on `last`. */
export function swing(name: string, symbol: string, a: Place, b: Place, mid: number, last: number, ease: EaseSpec): Layer {
  return track(name, symbol, [[0, a, ease], [mid, b, ease], [last, a]], last);
}

/** Degrees to radians, for turns written as the art's angles. */
export const deg = (d: number): number => (d * Math.PI) / 180;
