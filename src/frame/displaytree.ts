import type { Container } from "pixi.js";
import { MovieClip } from "./clip/movieclip";
import { isType } from "./helpers";
import { QUARVEL } from "./publish";

/** Gives every descendant whose own class is `MovieClip` to `func`, depth-first in child order; the root is not given. */
export function applyRecursive(movieclip: Container, func: (clip: MovieClip) => void): void {
  for (const child of movieclip.children) {
    if (isType(child, MovieClip)) func(child as MovieClip);
    applyRecursive(child, func);
  }
}

QUARVEL.applyRecursive = applyRecursive;
