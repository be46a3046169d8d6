// The leaf objects that clip layers show: bitmap sprites and text fields.
import { Sprite, Text, TextStyle, type Container } from "pixi.js";
import type { BitmapSymbol, TextKey } from "./format";
import { getFrameTexture, missingTexture, reportMissing } from "./textures";
import { holdFractions } from "../helpers";

/**
 * One pinned property. Its value field starts as null, so it holds any value as it stands: a field
 * that only ever held numbers keeps them unboxed, and each read would box a new number.
 */
export class Pin {
  value: unknown = null;
  constructor(readonly name: string) {}
}

/**
 * The properties an owner pins on a layer object (`attribs`), which its clip writes over the key on
 * each of its updates. Setting one wakes the clip that holds the object, so that a resting clip
 * applies it; `values` is the plain object behind, read without the proxy's cost. The record is the
 * proxy's own handler: every clip and sprite has one, and a pair of closures each made it about
 * 400 bytes heavier.
 */
export class Pins {
  readonly values: Record<string, unknown> = {};
  /** The pins in pinning order, with their values: walked by index each update, with no `for-in` key list. */
  readonly list: Pin[] = [];
  readonly attribs: Record<string, unknown>;

  constructor(private readonly owner: Container & { pinned: boolean }) {
    this.attribs = new Proxy(this.values, this);
  }

  set(t: Record<string, unknown>, name: string | symbol, value: unknown): boolean {
    const key = name as string;
    let pin = this.pin(key);
    if (!pin) this.list.push((pin = new Pin(key)));
    pin.value = value;
    t[key] = value;
    this.owner.pinned = true;
    (this.owner.parent as { wake?: () => void } | null)?.wake?.();
    return true;
  }

  deleteProperty(t: Record<string, unknown>, name: string | symbol): boolean {
    const pin = this.pin(name as string);
    if (pin) this.list.splice(this.list.indexOf(pin), 1);
    return delete t[name as string];
  }

  private pin(name: string): Pin | undefined {
    for (let i = 0; i < this.list.length; i++) if (this.list[i].name === name) return this.list[i];
    return undefined;
  }
}

/**
 * The pinned properties of a layer object: those behind its own `attribs`, or that object itself.
 * Read from the object's own fields alone, which its clip reads anyway on each update: comparing
 * the records themselves would look into the record as well, one more object to visit.
 */
export function pinnedValues(o: { attribs: Record<string, unknown>; pinsSwapped: boolean; pinned: boolean; pins: Pins }): Record<string, unknown> | null {
  if (o.pinsSwapped) return o.attribs ?? null;
  return o.pinned ? o.pins.values : null;
}

/** A bitmap symbol on screen; its displayed scale is divided by `inner_scale`. */
export class ClipSprite extends Sprite {
  classname: string;
  /** A number from the start, so the fractional scales stored at each bitmap swap stay unboxed. */
  inner_scale = 1;
  readonly pins = new Pins(this);
  /** The record `attribs` starts as. */
  readonly pinProxy = this.pins.attribs;
  private pinRecord = this.pinProxy;
  /** Other code has put a record of its own in `attribs`. */
  pinsSwapped = false;
  /** Whether anything was ever pinned through it (most objects never are). */
  pinned = false;
  /** The key last written on this sprite by its clip. */
  writtenKey: object | undefined = undefined;
  /** Swapped out by a clip that keeps its objects: attached, but shows nothing. */
  parked = false;

  get attribs(): Record<string, unknown> {
    return this.pinRecord;
  }

  set attribs(record: Record<string, unknown>) {
    this.pinRecord = record;
    this.pinsSwapped = record !== this.pinProxy;
  }

  /** Stands in for a symbol that its library lacks: the magenta square, centred. */
  static placeholder(name: string): ClipSprite {
    reportMissing("symbol", name);
    return new ClipSprite(name, { type: "bitmap", asset: name, scale: 1, position: [-8, -8] }, missingTexture());
  }

  constructor(name: string, sym: BitmapSymbol, texture = getFrameTexture(sym.asset)) {
    super(texture);
    this.classname = name;
    this.inner_scale = sym.scale;
    this.place(sym);
    // Its own slot from the start, as on the sprites of every layer but the first, which are given
    // theirs when shown: all sprites keep one shape, and the code that walks them stays optimized.
    this._zIndex = 0;
    // Its turn is held ready for fractions for the same reason: the first sprite turned by a
    // fraction (a pinned rotation) would otherwise change every sprite's shape well into a run, and
    // throw away the clip player's compiled update.
    holdFractions(this as unknown as { _rotation: number }, "_rotation");
  }

  /**
   * Shows another bitmap symbol in place: a layer that moves from one bitmap to the next keeps its
   * sprite, so the display tree keeps its shape and the renderer keeps its draw instructions.
   */
  show(name: string, sym: BitmapSymbol): void {
    this.classname = name;
    this.inner_scale = sym.scale;
    this.texture = getFrameTexture(sym.asset);
    this.place(sym);
    this.writtenKey = undefined;
  }

  // The anchor comes from the untrimmed frame, so the image's top-left corner falls on `position`.
  private place(sym: BitmapSymbol): void {
    const { width, height } = this.texture.orig;
    this.anchor.set((-sym.position[0] * sym.scale) / width, (-sym.position[1] * sym.scale) / height);
  }
}

/**
 * One style per look, shared by every text field that has it. The renderer keys a text's measurements
 * and its texture by its style's identity: a style of its own per field made every run measure its
 * texts anew into a cache that kept them, and gave equal texts a texture each.
 */
const styles = new Map<string, TextStyle>();

function styleOf(key: TextKey): TextStyle {
  const look = `${key.font}|${key.size}|${key.color}|${key.alignment}`;
  let style = styles.get(look);
  if (!style) {
    style = new TextStyle({ fontFamily: key.font, fontSize: key.size, fill: key.color, align: key.alignment, padding: 1 });
    styles.set(look, style);
  }
  return style;
}

/** A text field built from a text key: top edge on y = ty + 3, x 0, anchored by its alignment. Its style is shared: never change it in place. */
export class ClipText extends Text {
  readonly classname = "Text";
  readonly pins = new Pins(this);
  attribs: Record<string, unknown> = this.pins.attribs;
  /** The record `attribs` starts as, kept to tell when other code has put another in its place. */
  readonly pinProxy = this.attribs;
  /** Whether anything was ever pinned through it (most objects never are). */
  pinned = false;

  constructor(key: TextKey) {
    super({ text: key.text.replace("|", "\n"), style: styleOf(key) });
    this.anchor.set(key.alignment === "center" ? 0.5 : key.alignment === "right" ? 1 : 0, 0);
    this.position.set(0, key.matrix.ty + 3);
    this.label = key.instancename;
  }
}
