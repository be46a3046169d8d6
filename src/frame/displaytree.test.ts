/*
 * Builds a small display tree and checks which clips applyRecursive visits, and in what order.
 */
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import { MovieClip } from "./clip/movieclip";
import { applyRecursive } from "./displaytree";

describe("applyRecursive", () => {
  it("visits every nested clip depth-first, through plain containers, skipping the root and subclasses", () => {
    class Special extends MovieClip {}
    const named = (name: string, C: typeof MovieClip = MovieClip) => Object.assign(new C(undefined, name), { label: name });
    const root = named("root");
    const box = new Container();
    const a = named("a");
    const b = named("b");
    const c = named("c");
    a.addChild(b);
    box.addChild(a);
    root.addChild(box, named("special", Special), c);
    const seen: string[] = [];
    // Depth-first order puts b, nested inside a, before c, although c hangs directly from the
    // root. Plain box is passed through without a visit.
    applyRecursive(root, (clip) => seen.push(clip.label));
    expect(seen).toEqual(["a", "b", "c"]);
  });
});
