// A stand-in main clip for tests: a container whose first child is the "animation" holding named boxes.
import { Container } from "pixi.js";
import { MovieClip } from "../src/frame/clip/movieclip";
import type { ClipSprite } from "../src/frame/clip/parts";
import type { ClipLike } from "../src/world/GameObject";

export class TestClip extends Container implements ClipLike {
  advanced = 0;
  update(dt: number): void {
    this.advanced += dt;
  }
}

/** A 100-unit box child named `name`, centred at (x, y) and scaled to w × h units. */
export function boxChild(name: string, x: number, y: number, w: number, h: number): Container {
  const c = new Container();
  c.label = name;
  c.position.set(x, y);
  c.scale.set(w / 100, h / 100);
  return c;
}

/** A clip whose playing animation holds the given children. */
export function clipWith(...children: Container[]): TestClip {
  const mc = new TestClip();
  const anim = new Container();
  for (const c of children) anim.addChild(c);
  mc.addChild(anim);
  return mc;
}

/** The picture a clip shows now (its first shown sprite's class). */
export function shownPicture(g: MovieClip): string {
  return (g.firstShown() as ClipSprite).classname;
}

/** The picture a fresh clip of `set` in `library` shows on `frame`: what a glyph on that frame must show. */
export function pictureOnFrame(library: string, set: string, frame: number): string {
  const c = new MovieClip(library, set);
  new Container().addChild(c);
  c.gotoAndStop(frame, true);
  return shownPicture(c);
}
