// Atlas frames by name. The atlases fill PixiJS's cache with their frame names as they load; a frame
// that is not there shows a small magenta square (a bug signal) and is reported once, never thrown.
import { BufferImageSource, Cache, Texture } from "pixi.js";

const SIZE = 16;
let placeholder: Texture | undefined;
/** Names reported, by kind of piece (no string is built to look one up: lookups run per key). */
const reported = new Map<string, Set<string>>();

/** The small magenta square that stands in for missing art. */
export function missingTexture(): Texture {
  if (!placeholder) {
    const pixels = new Uint8Array(SIZE * SIZE * 4);
    for (let i = 0; i < pixels.length; i += 4) pixels.set([255, 0, 255, 255], i);
    placeholder = new Texture({ source: new BufferImageSource({ resource: pixels, width: SIZE, height: SIZE }) });
  }
  return placeholder;
}

/** Logs a missing piece of art once per name. */
export function reportMissing(what: string, name: string): void {
  let names = reported.get(what);
  if (!names) reported.set(what, (names = new Set()));
  if (names.has(name)) return;
  names.add(name);
  console.warn(`[clip] missing ${what} "${name}": showing the magenta placeholder`);
}

export function hasFrameTexture(name: string): boolean {
  return Cache.has(name) && Cache.get(name) instanceof Texture;
}

/** The atlas frame of that name, or the magenta placeholder. */
export function getFrameTexture(name: string): Texture {
  if (hasFrameTexture(name)) return Cache.get<Texture>(name);
  reportMissing("frame", name);
  return missingTexture();
}
