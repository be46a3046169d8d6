// A HUD strip shown only where its cover sprite lies, by cutting the strip's own frame.
//
// The cover is a hard-edged opaque rectangle that moves along the strip, so what it lets through is
// a rectangle of the strip's picture: a frame cut to that rectangle draws the same pixels as an alpha
// mask would, without the mask's pass into a pooled texture of the strip's current size each frame
// (a texture per size, kept by the renderer's pool long after the Level is gone).
import { Rectangle, Sprite, Texture } from "pixi.js";

/** Where a sprite's picture (its untrimmed frame) starts along x or y in its parent's space, and how long it runs there. */
function start(s: Sprite, axis: "x" | "y"): number {
  const size = axis === "x" ? s.texture.orig.width : s.texture.orig.height;
  const scale = s.scale[axis];
  const a = s.position[axis] - s.anchor[axis] * size * scale;
  return scale < 0 ? a + size * scale : a;
}
function length(s: Sprite, axis: "x" | "y"): number {
  return Math.abs((axis === "x" ? s.texture.orig.width : s.texture.orig.height) * s.scale[axis]);
}

export class BarCut {
  private base: Texture;
  private readonly cut: Texture;
  /** The visible part, in the picture's own units: left, top, right, bottom. */
  private readonly shown = new Float64Array(4).fill(NaN);
  /** The cover's clip frame the cut was last worked out at; -2 until an update after the clip's first. */
  private frame = -2;

  /** `strip` and `cover` share a parent; neither is rotated or skewed. */
  constructor(private readonly strip: Sprite, private readonly cover: Sprite) {
    this.base = strip.texture;
    this.cut = new Texture({
      source: this.base.source, frame: this.base.frame.clone(), orig: this.base.orig, trim: new Rectangle(), dynamic: true,
    });
    cover.renderable = false;
    this.update();
    this.frame = -2;
  }

  /** Follows the cover; call once the clip that moves it has been updated. */
  update(): void {
    const strip = this.strip;
    // The cover moves only with its clip's frame: while that frame holds and the cut is still the
    // strip's picture, the cut holds too, and no position is read (each read boxes a number here).
    const at = (this.cover.parent as { currentFrame?: number } | null)?.currentFrame ?? -1;
    const texture = strip.texture;
    if (at >= 0 && at === this.frame && (texture === this.cut || (texture === this.base && !strip.renderable))) return;
    this.recut(at);
  }

  /**
   * The cut worked out again at the cover's clip frame `at`. Apart from the check above, which runs
   * at every step: that check alone is short enough for the engine to compile it early and fold it
   * into the HUD's step, while the whole of it stayed uncompiled for the run.
   */
  private recut(at: number): void {
    const { strip, cover, shown } = this;
    this.frame = at;
    if (strip.texture !== this.cut && strip.texture !== this.base) this.base = strip.texture;
    const { orig, frame, trim } = this.base;
    const tx = trim ? trim.x : 0;
    const ty = trim ? trim.y : 0;
    const tw = trim ? trim.width : frame.width;
    const th = trim ? trim.height : frame.height;
    // The cover's rectangle in the picture's units, held to the picture's trimmed part.
    const sx = start(strip, "x");
    const sy = start(strip, "y");
    const kx = orig.width / length(strip, "x");
    const ky = orig.height / length(strip, "y");
    const cx = start(cover, "x");
    const cy = start(cover, "y");
    const l = Math.max(tx, (cx - sx) * kx);
    const t = Math.max(ty, (cy - sy) * ky);
    const r = Math.min(tx + tw, (cx + length(cover, "x") - sx) * kx);
    const b = Math.min(ty + th, (cy + length(cover, "y") - sy) * ky);
    if (l === shown[0] && t === shown[1] && r === shown[2] && b === shown[3] && strip.texture === this.cut) return;
    shown[0] = l;
    shown[1] = t;
    shown[2] = r;
    shown[3] = b;
    strip.renderable = r > l && b > t;
    if (!strip.renderable) return;
    const cut = this.cut;
    cut.frame.x = frame.x + (l - tx);
    cut.frame.y = frame.y + (t - ty);
    cut.frame.width = r - l;
    cut.frame.height = b - t;
    cut.trim!.x = l;
    cut.trim!.y = t;
    cut.trim!.width = r - l;
    cut.trim!.height = b - t;
    cut.update();
    strip.texture = cut;
  }

  /** The cut frame listens to the atlas page; the page outlives the HUD. */
  destroy(): void {
    if (this.strip.texture === this.cut && !this.strip.destroyed) this.strip.texture = this.base;
    this.cut.destroy(false);
  }
}
