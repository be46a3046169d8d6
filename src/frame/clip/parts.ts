// The leaf objects that clip layers show: bitmap sprites and text fields.
import { Sprite, Text } from "pixi.js";
import type { BitmapSymbol, TextKey } from "./format";
import { getFrameTexture, missingTexture, reportMissing } from "./textures";

/** A bitmap symbol on screen; its displayed scale is divided by `inner_scale`. */
export class ClipSprite extends Sprite {
  classname: string;
  inner_scale: number;
  attribs: Record<string, unknown> = {};

  /** Stands in for a symbol that its library lacks: the magenta square, centred. */
  static placeholder(name: string): ClipSprite {
    reportMissing("symbol", name);
    return new ClipSprite(name, { type: "bitmap", asset: name, scale: 1, position: [-8, -8] }, missingTexture());
  }

  constructor(name: string, sym: BitmapSymbol, texture = getFrameTexture(sym.asset)) {
    super(texture);
    this.classname = name;
    this.inner_scale = sym.scale;
    // The anchor comes from the untrimmed frame, so the image's top-left corner falls on `position`.
    const { width, height } = texture.orig;
    this.anchor.set((-sym.position[0] * sym.scale) / width, (-sym.position[1] * sym.scale) / height);
  }
}

/** A text field built from a text key: top edge on y = ty + 3, x 0, anchored by its alignment. */
export class ClipText extends Text {
  readonly classname = "Text";
  attribs: Record<string, unknown> = {};

  constructor(key: TextKey) {
    super({
      text: key.text.replace("|", "\n"),
      style: { fontFamily: key.font, fontSize: key.size, fill: key.color, align: key.alignment, padding: 1 },
    });
    this.anchor.set(key.alignment === "center" ? 0.5 : key.alignment === "right" ? 1 : 0, 0);
    this.position.set(0, key.matrix.ty + 3);
    this.label = key.instancename;
  }
}
