// Shared pieces of the five zone libraries: the width marker every tile carries as `size`, the
// random-stop script layer, and a builder that lays per-frame piece lists out on layers.
import { act, bitmap, clip, empty, layer, pick, script, show, type KeySpec, type Place, type Span } from "../../frame/clip/kit";
import type { BitmapDecl, DrawRecipe, Layer, MovieClipSymbol } from "../../frame/clip/format";

/** The width marker: one frame, two layers whose keys hold nothing. */
export const widthMarker = (): MovieClipSymbol => clip({ frames: 1 }, layer("Capa 1", empty(1)), layer("Layer 2", empty(1)));

/** The `size` key of a tile: its x scale × 100 is the tile's width. */
export function sizeKey(span: Span, marker: string, place: Place): KeySpec {
  return show(span, marker, { ...place, name: "size" });
}

/** A script layer that stops on 1 + ⌊r·(totalFrames − 1)⌋ (or plays on from there) whenever frame 0 is entered. */
export function pickLayer(frames: number, name = "Layer 1", play = false): Layer {
  const s = script(1, play ? act.gotoAndPlay(pick.nonzero) : act.gotoAndStop(pick.nonzero));
  return frames > 1 ? layer(name, s, empty(frames - 1)) : layer(name, s);
}

/** A piece shown on one frame: a symbol and where it stands. */
export type Piece = [symbol: string, place?: Place];

/**
 * Lays out per-frame piece lists (bottom first) on layers named `names`: piece k of each frame goes on
 * layer k, so runs of the same symbol on a layer keep one instance across frames.
 */
export function framesTable(names: string[], frames: (Piece | null)[][]): Layer[] {
  return names.map((name, k) => {
    const keys: KeySpec[] = [];
    let f = 0;
    while (f < frames.length) {
      const piece = frames[f][k] ?? null;
      keys.push(piece ? show(1, piece[0], piece[1] ?? {}) : empty(1));
      f++;
    }
    return layer(name, ...keys);
  });
}

/** One layer that shows `frames[f]` (or nothing) on frame f. */
export function perFrame(name: string, frames: (Piece | null)[]): Layer {
  return framesTable([name], frames.map((p) => [p]))[0];
}

/** The skew pair of a left-right mirror. */
export const MIRROR = Math.PI;

/** Bitmap factories for one atlas: `at` takes the top-left offset, `mid` centres the frame on the origin. */
export function bitmapsFor(atlas: string) {
  return {
    at: (name: string, size: [number, number], position: [number, number], draw: DrawRecipe): BitmapDecl =>
      bitmap(name, { atlas, scale: 1, size, position, draw }),
    mid: (name: string, size: [number, number], draw: DrawRecipe): BitmapDecl => bitmap(name, { atlas, scale: 1, size, draw }),
  };
}
