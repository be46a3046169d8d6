// The timeline clip player: a container built from one movie-clip symbol of an animation library.
// It plays the timeline at the symbol's rate, shows on each layer what the current key names, moves
// it along the key's eased tween and runs the key's frame script when the clip enters a new frame.
// A clip at rest (stopped or one-frame, untinted, with only resting clips on its layers) skips its
// updates until something wakes it: a goto to another time, play, stop, a speed, a tint, pinned
// attribs or a child added by other code. Its layer objects' own properties are then left as they are.
import { Color, Container, Sprite, Text, Graphics, UPDATE_COLOR, type BLEND_MODES, type ColorSource } from "pixi.js";
import type { Signal } from "../signal";
import type { Action, BitmapSymbol, Curve, Key, Layer, Library, LibSymbol, MovieClipSymbol, ScriptKey, SymbolKey, TextKey } from "./format";
import { bezierInto, flatCurve, getBezierHeight as bezier } from "./easing";
import { getLibrary } from "./libraries";
import { ClipSprite, ClipText, Pins, pinnedValues } from "./parts";
import { isSoundScript, runActions } from "./scripts";
import { reportMissing } from "./textures";
import { doubles, holdFractions, shorten, splice } from "../helpers";
import { QUARVEL } from "../publish";

type EasingGroups = { all?: Curve; position?: Curve; scale?: Curve; rotation?: Curve; color?: Curve };

/** What a layer shows. */
export type Shown = MovieClip | ClipSprite | ClipText;

// A symbol that (wrongly) holds itself would build forever; past this depth it shows the placeholder.
const MAX_DEPTH = 64;

/** With p = time × fps, the first key with from ≤ p < to + 1; −1 when none. */
export function getCurrentKeyIndex(keys: Key[], time: number, fps: number): number {
  return planOf(keys).find(time * fps);
}

/** The slots of a key in `LayerPlan.places`, and where its flags and curves sit among them. */
const PLACE = 16;
const SHOWS = 9, TWEENS = 10, SCRIPTED_KEY = 11, CURVES = 12;

/**
 * Every flat easing curve a plan has read, found by the index its keys hold: one list for all, at
 * hand on every tween, rather than a list of each plan's own to reach first.
 */
const curveList: number[][] = [];
const curveIndex = new Map<number[], number>();

function curveAt(curve: number[]): number {
  let i = curveIndex.get(curve);
  if (i === undefined) {
    curveIndex.set(curve, (i = curveList.length));
    curveList.push(curve);
  }
  return i;
}

/**
 * A layer's keys read once into flat arrays, shared by every clip of the symbol: keys come in five
 * shapes, and reading their fields on each update is a slow lookup for the engine.
 */
class LayerPlan {
  /** The keys, and how many: read here, next to the arrays, rather than through the symbol's layer. */
  readonly keys: Key[];
  readonly count: number;
  /**
   * The symbol each key shows ("" for an empty or script key: always a string, so that comparing it
   * with the shown object's symbol stays one compiled string comparison).
   */
  readonly names: string[];
  /**
   * Each key's first frame and the frame after its last, then its x, y, scales, skews and alpha, then
   * 1 where it shows its object, 1 where it tweens toward a next key that shows a symbol, 1 where it
   * holds a frame script, and its curves for position, scale, rotation and colour in `curveList`
   * (−1: that group holds still; a group's own curve, or else the key's curve for all), sixteen
   * slots a key: a tween reads its key's and the next one's side by side, in one array.
   */
  readonly places: number[];
  /** Whether each key starts after the one before ends: then the key that holds p is the only one. */
  readonly inOrder: boolean;

  constructor(keys: Key[]) {
    const n = keys.length;
    this.keys = keys;
    this.count = n;
    this.names = [];
    this.places = doubles(PLACE * n);
    let inOrder = true;
    for (let i = 0; i < n; i++) {
      const key = keys[i];
      const next = keys[i + 1];
      this.places[PLACE * i] = key.from;
      this.places[PLACE * i + 1] = key.to + 1;
      this.names.push("classname" in key ? key.classname : "");
      this.places[PLACE * i + TWEENS] = "tween" in key && key.tween && next !== undefined && "classname" in next ? 1 : 0;
      this.places[PLACE * i + SCRIPTED_KEY] = "actions" in key ? 1 : 0;
      if ("transform" in key) {
        const m = key.transform;
        const place = [m[0], m[1], m[2], m[3], m[4], m[5], key.alpha, key.visible ? 1 : 0];
        for (let j = 0; j < place.length; j++) this.places[PLACE * i + 2 + j] = place[j];
      }
      const e = "easing" in key ? (key.easing as EasingGroups | undefined) : undefined;
      [e?.position, e?.scale, e?.rotation, e?.color].forEach((group, j) => {
        const curve = group || e?.all;
        this.places[PLACE * i + CURVES + j] = curve ? curveAt(flatCurve(curve)) : -1;
      });
      if (i > 0 && !(key.from >= keys[i - 1].to + 1)) inOrder = false;
    }
    // A group whose values the next key repeats goes nowhere: with no curve, a tween passes it over.
    const m = this.places;
    for (let at = 0; at + PLACE < m.length; at += PLACE) {
      for (let j = 0; j < 4; j++) {
        const a = at + 2 + 2 * j, b = j === 3 ? a : a + 1;
        if (m[a] === m[a + PLACE] && m[b] === m[b + PLACE]) m[at + CURVES + j] = -1;
      }
    }
    this.inOrder = inOrder;
  }

  /** The first key with from ≤ p < to + 1; −1 when none. */
  find(p: number): number {
    const spans = this.places;
    for (let i = 0, at = 0; at < spans.length; i++, at += PLACE) if (spans[at] <= p && p < spans[at + 1]) return i;
    return -1;
  }
}

const plans = new WeakMap<Key[], LayerPlan>();

function planOf(keys: Key[]): LayerPlan {
  let plan = plans.get(keys);
  if (!plan) plans.set(keys, (plan = new LayerPlan(keys)));
  return plan;
}

const symbolPlans = new WeakMap<MovieClipSymbol, readonly LayerPlan[]>();

function plansOf(symbol: MovieClipSymbol): readonly LayerPlan[] {
  let list = symbolPlans.get(symbol);
  if (!list) {
    // Pushed one by one: `map` over some symbols' layers gave a list with holes, another kind of
    // list, and the first clip of such a symbol met well into a run threw the compiled update away.
    const made: LayerPlan[] = [];
    for (const layer of symbol.layers) made.push(planOf(layer.keys));
    symbolPlans.set(symbol, (list = made));
  }
  return list;
}

const NO_LAYERS: Readonly<Record<string, number>> = Object.freeze({});

/** A labels record's names in their order, their spans, and each name's place in both. */
interface LabelList {
  readonly names: string[];
  readonly spans: { from: number; to: number }[];
  readonly index: Map<string, number>;
}

const NO_LABELS: LabelList = { names: [], spans: [], index: new Map() };
const labelLists = new WeakMap<object, LabelList>();

/** One list per record, as a symbol's clips share it: labels are asked by name and by frame without a walk of the record's keys. */
function listOf(labels: Record<string, { from: number; to: number }>): LabelList {
  let list = labelLists.get(labels);
  if (!list) {
    const names = Object.keys(labels);
    list = { names, spans: names.map((name) => labels[name]), index: new Map(names.map((name, i) => [name, i])) };
    labelLists.set(labels, list);
  }
  return list;
}
const layerIndices = new WeakMap<MovieClipSymbol, Record<string, number>>();

/** Each layer's index by its name, one record per symbol: it never changes, and every clip read its own copy. */
function layerIndexOf(symbol: MovieClipSymbol): Readonly<Record<string, number>> {
  let index = layerIndices.get(symbol);
  if (!index) {
    index = {};
    symbol.layers.forEach((layer, i) => (index![layer.name] = i));
    layerIndices.set(symbol, index);
  }
  return index;
}

const partNames = new Map<string, string[]>();

/** prefix + i, built once: the robot sends its hat parts to the hat's frame on every step. */
function partName(prefix: string, i: number): string {
  let names = partNames.get(prefix);
  if (!names) partNames.set(prefix, (names = []));
  return (names[i] ??= prefix + i);
}

/**
 * The first direct child of that instance name, or null, as PixiJS's `getChildByName` finds it
 * without asking of every child passed whether the name is a pattern. One walk for every lookup of
 * a run (the robot's parts at every step, a pop's digits), so it is compiled within the run's first
 * steps rather than run cold at the first hits.
 */
export function childNamed(parent: Container, name: string): Container | null {
  const children = parent.children;
  for (let i = 0; i < children.length; i++) if (children[i].label === name) return children[i];
  return null;
}

/** Sends the children prefix + index of clip to label, skipping those it lacks. */
export function updateMCParts(clip: MovieClip | null | undefined, prefix: string, label: string | number, indices: number[]): void {
  if (!clip) return;
  for (let j = 0; j < indices.length; j++) {
    const part = childNamed(clip, partName(prefix, indices[j]));
    if (part instanceof MovieClip) part.gotoAndStop(label, true);
  }
}

const TURN = 2 * Math.PI;
const TURN_BACK = -TURN;

// What each layer shows, by kind: a number read per layer instead of a prototype walk per test.
const NONE = 0, CLIP = 1, SPRITE = 2, TEXT = 3;

// The busy quiet marks, past the resting ones (1 and 2).
const AWAKE = 3, TWEENING = 4, SCRIPTED = 5, AWAKE_PINNED = 6;

/** A tween's time in slot 0, its four eased factors (position, scale, rotation, colour) in 1 to 4. */
const eased = doubles(5);

/**
 * Hides a swapped-out object in place (see-through and no bigger than a point, so it costs no fill),
 * out of reach by name, until its pool hands it out again and its key is written anew.
 */
function park(o: MovieClip | ClipSprite): void {
  o.parked = true;
  o.alpha = 0;
  o.scale.set(0, 0);
  o.label = "";
  o.measurable = false;
}

/** Clips built ahead that the clip being built takes as new children (see `buildWith`). */
let handed: MovieClip[] | null = null;

/**
 * Runs `build` with clips built ahead at hand: a new child of a symbol, library and depth found
 * among `made` is taken from it (and leaves it) instead of being built, so a big clip's building
 * can be spread over several frames. What is not found is built as usual.
 */
export function buildWith<T>(made: MovieClip[], build: () => T): T {
  const outer = handed;
  handed = made;
  try {
    return build();
  } finally {
    handed = outer;
  }
}

/** Frame scripts met under `holdingScripts`: each clip, then its actions, in the order they came. */
let held: (MovieClip | Action[])[] | null = null;

/**
 * Runs `update` with the frame scripts it meets kept in `into` rather than run: a rewind done ahead
 * leaves what its scripts do (a random frame drawn, a jump) to `runHeldScripts`, at the moment a
 * rewind done then would have done it.
 */
export function holdingScripts(into: (MovieClip | Action[])[], update: () => void): void {
  const outer = held;
  held = into;
  try {
    update();
  } finally {
    held = outer;
  }
}

/** Runs the scripts that `holdingScripts` kept, in their order, and empties the list. */
export function runHeldScripts(list: (MovieClip | Action[])[]): void {
  for (let i = 0; i < list.length; i += 2) {
    const clip = list[i] as MovieClip;
    if (!clip.destroyed) runActions(clip, list[i + 1] as Action[]);
  }
  // Emptied slot by slot: the list keeps its storage for the next rewind.
  shorten(list);
}

function takeHanded(json: Library | undefined, name: string, level: number): MovieClip | undefined {
  const i = handed?.findIndex((c) => c.json === json && c.classname === name && c.level === level && !c.parent) ?? -1;
  return i < 0 ? undefined : handed!.splice(i, 1)[0];
}

export class MovieClip extends Container {
  json: Library | undefined;
  classname: string;
  config: LibSymbol | undefined;
  level: number;
  fps = 0;
  totalFrames = 1;
  labels: Record<string, { from: number; to: number }> = {};
  /** The record `labelsListed` lists (the robot and the HUD ask for labels on every step). */
  private labelsRead: object | null = null;
  private labelsListed: LabelList = NO_LABELS;
  layers: (Shown | null)[] = [];
  layersName: Readonly<Record<string, number>> = NO_LAYERS;
  childrenPool: Record<string, (MovieClip | ClipSprite)[]> = {};
  /**
   * The time (slot 0), the step given to the update (slot 1), the step it hands its layers' clips
   * (slot 2), the frame shown (slot 3) and the time its layers were last walked at (slot 4, NaN before
   * the first walk or after one the time moved under) live in an array of fractions: a number field on clips of many
   * shapes, or a number handed from clip to clip as an argument, would take a fresh heap number on
   * each write or call, about 100 bytes of garbage per update. The frame is NaN while the time is
   * (after a jump to a target the clip lacks): in a field, that NaN would change every clip's shape
   * and throw away the compiled code that reads clips, and a field kept ready for it would box each
   * whole frame read.
   */
  private readonly clock = doubles(5);
  playable = false;
  speed = 1;
  multiplier = 1;
  wasPlayingBeforeStopAll = true;
  readonly pins = new Pins(this);
  /** The record `attribs` starts as. */
  readonly pinProxy = this.pins.attribs;
  private pinRecord = this.pinProxy;
  /** Other code has put a record of its own in `attribs`. */
  pinsSwapped = false;
  /** Whether anything was ever pinned through it (most objects never are). */
  pinned = false;
  /** The key last written on this clip by the clip that shows it. */
  writtenKey: object | undefined = undefined;
  updatable = true;
  /** Swapped out by a clip that keeps its objects (see `keepSwapped`): attached, but shows nothing. */
  parked = false;
  /** It shows the time of the clip that holds it, not its own (see `MovieClipSymbol.sharesTime`). */
  sharesTime = false;
  /** Swapped-out layer objects stay attached, parked, instead of leaving the clip. */
  private keepsSwapped = false;
  private clipTint = -1;
  /** Nothing changes on an update: it is skipped until `wake`. */
  private resting = false;
  /** Woken since the last update: the quiet marks below may be out of date. */
  private stale = true;
  /**
   * Per layer, six slots of `clock` past its own five, so that an update reads one array of the clip's
   * own. Slot 6i + 9 holds the quiet mark: 1 where the last update left nothing to do while its key
   * holds (no tween or frame script, a written key, nothing pinned, a resting clip or a sprite), and
   * slots 6i + 5 and 6i + 6 the frames that key holds (NaN where the key search could find another one). An awake holder
   * passes such layers over before reading their keys, instead of walking every layer for the few
   * that play: those reads, spread over many clips and symbols, are most of an update's cost.
   * 2 marks such a layer whose object has pins, all of them a visibility or a place (the HUD keeps its
   * buttons at the screen's edges so): it is passed over too while the object still shows every pinned
   * value, as writing them again would change nothing.
   * While the key holds, AWAKE marks a layer whose only work is its awake clip's own update (held key
   * written, nothing pinned), AWAKE_PINNED one whose clip also has such pins, which hold (the HUD's
   * health bar, whose heart beats), and TWEENING one that moves its object along the key's tween: all
   * are done without the key search, as it would find the same key. SCRIPTED marks a frame script's
   * key, which has work only when the clip enters a new frame.
   * Slot 6i + 7 holds the layer's key at the last update, where the search starts (−1: search from the
   * first); 6i + 8 the change count of a pinned object (2 and AWAKE_PINNED above) when its pins were
   * last seen to hold, or of a tweened one when the tween last wrote it;
   * 6i + 10 the kind of object `layers` holds (NONE, CLIP, SPRITE or TEXT). The slots are written as
   * numbers, not named: a name declared in the module is read from memory at each use.
   */
  private holds: number[] = [];
  /** Per layer: its keys in flat arrays, one list per symbol. */
  private plans: readonly LayerPlan[] = [];
  /** A child came or moved since the children were last put in layer order. */
  private orderDirty = true;

  // Attached by owners, called by frame scripts; absent ones do nothing.
  signal?: Signal;
  execute?: () => void;
  hide?: () => void;
  onInFinished?: () => void;
  onAnimationEnd?: (clip: MovieClip) => void;
  remove?: (clip?: MovieClip) => void;
  onInterpolate?: (flag: boolean) => void;

  constructor(json: Library | string | undefined, classname = "Root", level = 0) {
    super();
    // Own slots, in one order, for the container fields that are set later on some clips only:
    // every clip then keeps one shape, and the update stays optimized instead of seeing a dozen.
    this.label = this.label;
    this._zIndex = 0;
    this.sortableChildren = false;
    this.sortDirty = false;
    // Set on a few clips only, well into a run: a filter (the recovery sequence's outline) and a
    // button's pointer mode and cursor (the HUD's buttons). The values stay those read through.
    const slots = this as unknown as Record<string, unknown>;
    slots._filterEffect = slots._filterEffect;
    if ("_internalEventMode" in this) slots._internalEventMode = slots._internalEventMode;
    else slots.eventMode = slots.eventMode;
    slots.cursor = slots.cursor;
    // A clip turned by a fraction of a turn or played at a fractional speed (debris, the monster
    // form's run) would otherwise change every clip's shape in the middle of a run.
    holdFractions(this as unknown as { _rotation: number }, "_rotation");
    holdFractions(this, "speed", "multiplier");
    this.clock[3] = -1;
    this.clock[4] = NaN;
    const lib = typeof json === "string" ? getLibrary(json) : json;
    if (!lib && typeof json === "string") reportMissing("library", json);
    this.json = lib;
    this.classname = classname;
    this.level = level;
    const sym = lib?.symbols[classname];
    this.config = sym;
    if (!sym || level > MAX_DEPTH) {
      this.addChild(ClipSprite.placeholder(classname));
    } else {
      this.parse(sym);
    }
    this.update(0, true);
  }

  get attribs(): Record<string, unknown> {
    return this.pinRecord;
  }

  set attribs(record: Record<string, unknown>) {
    this.pinRecord = record;
    this.pinsSwapped = record !== this.pinProxy;
  }

  /** A clip's pixel colour pushed to every descendant on each update; −1 for none. */
  override get tint(): number {
    return this.clipTint;
  }

  override set tint(value: ColorSource) {
    this.clipTint = typeof value === "number" ? value : Color.shared.setValue(value).toNumber();
    this.wake();
  }

  override get visible(): boolean {
    return super.visible;
  }

  // An update of a hidden clip does nothing, so a hidden clip counts as resting until it shows.
  override set visible(value: boolean) {
    // Unchanged, PixiJS's setter does nothing either; the store through `super` alone is a slow call.
    const shows = super.visible;
    if (!value === !shows) return;
    if (value) this.wake();
    super.visible = value;
  }

  /** Nothing of it or of the clips it holds has moved since an update found it so (any move ends the rest). */
  get atRest(): boolean {
    return this.resting;
  }

  /** The frame shown at the last update; −1 before the first. */
  get currentFrame(): number {
    return this.clock[3];
  }

  /** Seconds into the timeline; NaN after a jump to a target the clip does not have. */
  get time(): number {
    return this.clock[0];
  }

  set time(value: number) {
    this.clock[0] = value;
  }

  /** Ends the rest of this clip and of the clips that hold it: their next updates run. */
  wake(): void {
    this.stale = true;
    this.rouse();
  }

  /**
   * Ends the rest of this clip and of its holders, whose next updates walk only the layer on the way
   * down to it (or every layer, where the way passes an object that is not a layer's): the other
   * layers' quiet marks still hold. Enough alone for a change that leaves this clip's own marks true.
   */
  private rouse(): void {
    // All the way up: a forced update leaves a clip awake under a resting holder.
    this.resting = false;
    let c = this.parent;
    let i = this.zIndex;
    let onLayer = c instanceof MovieClip && c.layers[i] === this;
    while (c instanceof MovieClip) {
      c.resting = false;
      if (onLayer) c.holds[6 * i + 9] = 0;
      else c.stale = true;
      const up = c.parent;
      i = c.zIndex;
      onLayer = up instanceof MovieClip && up.layers[i] === c;
      c = up;
    }
  }

  // A child added by other code is put above the layers by the next update.
  override addChild<U extends Container[]>(...children: U): U[0] {
    this.wake();
    this.orderDirty = true;
    return super.addChild(...children);
  }

  override addChildAt<U extends Container>(child: U, index: number): U {
    this.wake();
    this.orderDirty = true;
    return super.addChildAt(child, index);
  }

  override swapChildren<U extends Container>(child: U, child2: U): void {
    this.orderDirty = true;
    super.swapChildren(child, child2);
  }

  parse(symbol: LibSymbol): void {
    this.config = symbol;
    if (symbol.type !== "movieclip") return;
    this.fps = symbol.fps ?? 0;
    this.totalFrames = symbol.totalFrames ?? 1;
    this.labels = symbol.labels ?? {};
    this.playable = true;
    this.sharesTime = symbol.sharesTime === true;
    // The layers' slots follow the clock's, in the same array: one array of the clip's own per update.
    const holds = this.clock;
    holds.length = 5;
    for (let i = 0; i < 6 * symbol.layers.length; i++) holds.push(0);
    this.holds = holds;
    this.plans = plansOf(symbol);
    this.layersName = layerIndexOf(symbol);
    symbol.layers.forEach((layer: Layer, i: number) => {
      if (symbol.inPlace && this.bitmapsOnly(layer)) {
        // Shown from the first frame on and only ever moved on: one sprite serves the whole layer.
        for (const key of layer.keys) this.childrenPool[(key as SymbolKey).classname] ??= [];
        this.getFreeChild((layer.keys[0] as SymbolKey).classname, false);
      } else {
        let previous: string | undefined;
        for (const key of layer.keys) {
          const name = "classname" in key ? key.classname : undefined;
          if (name !== undefined && name !== "Text" && name !== previous) this.getFreeChild(name, false);
          previous = name;
        }
      }
      this.layers[i] = null;
      this.holds[6 * i + 7] = -1;
    });
  }

  /** Whether every key of the layer shows a bitmap, the first from frame 0. */
  private bitmapsOnly(layer: Layer): boolean {
    const symbols = this.json?.symbols;
    const keys = layer.keys;
    return keys.length > 0 && keys[0].from === 0 && keys.every((k) => "classname" in k && symbols?.[k.classname]?.type === "bitmap");
  }

  /** The object the named layer shows now, or null. */
  getChildByLayerName(name: string): Shown | null {
    const i = this.layersName[name];
    return i === undefined ? null : this.layers[i] ?? null;
  }

  /** The direct child clip of that instance name, or null (sprites and text fields are not clips). */
  getClip(name: string): MovieClip | null {
    const c = childNamed(this, name);
    return c instanceof MovieClip ? c : null;
  }

  changeSpeed(s: number): void {
    this.speed = s;
    if (this.multiplier !== 0) this.setMultiplier(s);
  }

  play(): void {
    this.setMultiplier(this.speed);
  }

  private setMultiplier(m: number): void {
    // The pace moves no layer's key: the quiet marks hold.
    if (m !== this.multiplier) this.rouse();
    this.multiplier = m;
  }

  /** Plays this clip and every clip it holds, but for `except` and the clips under it. */
  playAll(except?: MovieClip): void {
    if (this.wasPlayingBeforeStopAll) this.play();
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) {
      const o = layers[i];
      if (o instanceof MovieClip && o !== except) o.playAll(except);
    }
  }

  stop(): void {
    this.setMultiplier(0);
  }

  stopAll(): void {
    this.wasPlayingBeforeStopAll = this.multiplier > 0;
    this.stop();
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) {
      const o = layers[i];
      if (o instanceof MovieClip) o.stopAll();
    }
  }

  gotoAndPlay(target: string | number, force = false): void {
    this.goto(target, force);
    this.play();
  }

  gotoAndStop(target: string | number, force = false): void {
    this.goto(target, force);
    this.stop();
  }

  private goto(target: string | number, force: boolean): void {
    // A hair past the frame's start, so that time × fps never rounds down to the frame before.
    const time = (this.frameOf(target) + 1e-6) / this.fps;
    // Each quiet mark holds only while the time stays in its key's frames: a move of the time keeps them true.
    if (!(time === this.time)) this.rouse();
    this.time = time;
    // A clip still at rest is already showing that time: updating it again would change nothing.
    if (force && !this.resting) this.update(0, true);
  }

  /** A label's first frame, or the target read as a frame number; NaN when it is neither. */
  private frameOf(target: string | number): number {
    if (typeof target === "number") return target;
    const labels = this.labelList();
    const i = labels.index.get(target);
    if (i !== undefined) return labels.spans[i].from;
    return /^\s*\d+(\.\d+)?\s*$/.test(target) ? Number(target) : NaN;
  }

  getCurrentLabel(): string {
    const f = Math.floor(this.time * this.fps);
    const { names, spans } = this.labelList();
    for (let i = 0; i < names.length; i++) {
      const l = spans[i];
      if (l.from <= f && f <= l.to) return names[i];
    }
    return "";
  }

  /** `labels` as lists, read again only when another record takes its place. */
  private labelList(): LabelList {
    if (this.labelsRead !== this.labels) {
      this.labelsRead = this.labels;
      this.labelsListed = listOf(this.labels);
    }
    return this.labelsListed;
  }

  /**
   * Moves a layer's sprite on to the next key's bitmap when nothing tells it apart from the pooled
   * sprite a swap would attach (no pinned values, the same blend mode and tint): the two trade
   * places in their pools, so every pooled sprite still shows its pool's symbol. The tree keeps its
   * shape, which spares the renderer a rebuild of its draw instructions on each such key.
   */
  private showInPlace(sprite: ClipSprite, name: string, key: SymbolKey): boolean {
    const symbols = this.json?.symbols;
    const to = name === "" ? undefined : symbols?.[name];
    const from = symbols?.[sprite.classname];
    if (to?.type !== "bitmap" || from?.type !== "bitmap" || pinnedValues(sprite) !== null) return false;
    const pool = this.childrenPool[name];
    const s = this.freeIn(pool);
    const stand = s === undefined ? undefined : pool[s];
    if (stand === undefined && (this.config as MovieClipSymbol).inPlace && pool) return this.moveOn(sprite, name, to, key);
    if (!(stand instanceof ClipSprite) || pinnedValues(stand) !== null || stand.blendMode !== sprite.blendMode || stand.tint !== sprite.tint) return false;
    const own = this.childrenPool[sprite.classname];
    const at = own?.indexOf(sprite) ?? -1;
    if (at < 0) return false;
    own[at] = stand;
    pool[s!] = sprite;
    stand.show(sprite.classname, from);
    sprite.show(name, to);
    sprite.label = key.instancename;
    return true;
  }

  /** With no sprite of the bitmap to trade with, the shown one moves on into the bitmap's pool. */
  private moveOn(sprite: ClipSprite, name: string, to: BitmapSymbol, key: SymbolKey): boolean {
    const own = this.childrenPool[sprite.classname];
    const at = own?.indexOf(sprite) ?? -1;
    if (at < 0) return false;
    splice(own, at);
    this.childrenPool[name].push(sprite);
    sprite.show(name, to);
    sprite.label = key.instancename;
    return true;
  }

  private freeIn(pool: (MovieClip | ClipSprite)[] | undefined): number | undefined {
    if (pool) for (let i = 0; i < pool.length; i++) if (!pool[i].parent || pool[i].parked) return i;
    return undefined;
  }

  getFreeChild(name: string, use_pool = true): MovieClip | ClipSprite {
    const pool = (this.childrenPool[name] ??= []);
    if (use_pool) {
      const free = this.freeIn(pool);
      if (free !== undefined) return pool[free];
    }
    const sym = this.json?.symbols[name];
    let made: MovieClip | ClipSprite;
    if (sym?.type === "movieclip") made = takeHanded(this.json, name, this.level + 1) ?? new MovieClip(this.json, name, this.level + 1);
    else if (sym?.type === "bitmap") made = new ClipSprite(name, sym);
    else made = ClipSprite.placeholder(name);
    if (this.keepsSwapped && made instanceof MovieClip) made.keepSwapped();
    pool.push(made);
    return made;
  }

  getTextField(key: TextKey): ClipText {
    return new ClipText(key);
  }

  getBezierHeight(points: Curve, t: number): number {
    return bezier(points, t);
  }

  applyTint(node: Container): void {
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child.tint !== this.clipTint) child.tint = this.clipTint;
      this.applyTint(child);
    }
  }

  update(dt: number, firstUpdate = false): void {
    this.clock[1] = dt;
    this.advance(firstUpdate);
  }

  /** The update, by the step in `clock[1]`. */
  private advance(firstUpdate: boolean): void {
    if (!this.visible || (this.resting && !firstUpdate)) return;
    let rests = false;
    const clock = this.clock;
    const runs = this.playable && (this.parent || firstUpdate);
    // Written by one store on every path: a store that only runs when a clip loops or updates
    // detached would throw the compiled update away the first time it runs, well into a run.
    let time = 0;
    if (runs) {
      time = clock[0];
      if (this.multiplier !== 0) time += clock[1] * this.multiplier;
      if (time >= this.totalFrames / this.fps) time = 0;
    }
    clock[0] = time;
    if (runs) {
      const dt = clock[1];
      const p = time * this.fps;
      const frame = Math.floor(p);
      const isNew = frame !== clock[3];
      if (isNew) clock[3] = frame;
      // One that shows its holder's time must look at it on every update.
      rests = !firstUpdate && !isNew && (this.multiplier === 0 || this.totalFrames === 1) && !this.sharesTime;
      // Multiplied even at speed 1 (the same number), for the same reason.
      const childDt = dt * this.speed;
      const plans = this.plans;
      const holds = this.holds;
      // A first update, or one after a wake, walks every layer and marks the quiet ones anew.
      const walkAll = firstUpdate || this.stale;
      this.stale = false;
      let drifted = false;
      for (let i = 0; i < plans.length; i++) {
        // A wake on the way (a script, a hook) or a move of this clip's time ends the passing over.
        const q = holds[6 * i + 9];
        if (q !== 0 && !walkAll && !this.stale && clock[0] === time && holds[6 * i + 5] <= p && p < holds[6 * i + 6]) {
          if (q === 1) continue;
          // A pin set on a clip still attached here wakes this one, so an attached clip's pins have not changed.
          const c = this.layers[i] as MovieClip;
          if ((q === AWAKE || (q === AWAKE_PINNED && this.pinsHold(i))) && c.parent === this) {
            if (!c.resting) {
              // A clip that shows this one's time takes it; the others their step. Written here, not
              // in a call: a step handed on as an argument takes a fresh heap number on every call.
              if (c.sharesTime) {
                c.clock[0] = time;
                c.clock[1] = 0;
              } else {
                c.clock[1] = childDt;
              }
              c.advance(false);
            }
            if (!c.visible) c.resting = true;
            // Its pins were just seen to hold: resting, it is a pinned quiet layer.
            if (c.resting) holds[6 * i + 9] = q === AWAKE ? 1 : 2;
            else rests = false;
            continue;
          }
          if (q === TWEENING) {
            const clip = holds[6 * i + 10] === CLIP;
            // Met again at the time it was last written at (its clip held still), on an object that
            // counted no change since, the tween would write what the object shows: only a clip's own update is left.
            if (time === clock[4] && c._didContainerChangeTick === holds[6 * i + 8] && pinnedValues(c) === null) {
              if (clip) {
                if (c.sharesTime) {
                  c.clock[0] = time;
                  c.clock[1] = 0;
                } else {
                  c.clock[1] = childDt;
                }
                c.advance(false);
              }
            } else if (c._didContainerChangeTick === holds[6 * i + 8] && pinnedValues(c) === null && this.updatable) {
              clock[2] = childDt;
              this.tweenOn(c, clip, plans[i], holds[6 * i + 7], i);
            } else {
              clock[2] = childDt;
              // The tween's key was written when the layer was marked, and nothing else writes it.
              this.updateLayer(c, clip, plans[i], holds[6 * i + 7], true, null, i);
            }
            if (clip) {
              // A hidden clip rests. Stored on every update: a store met only when a tweened clip is
              // hidden, well into a run, threw the compiled update away.
              const still = c.resting || !c.visible;
              c.resting = still;
              if (!still) rests = false;
            }
            continue;
          }
          if (q === 2 && this.pinsHold(i)) continue;
          // A frame script's key shows nothing: on the frames after its first it has nothing to do.
          // On a new frame the key search finds it again and runs its script where every script
          // runs: a run of its own here is met first well into a run and threw the compiled update away.
          if (q === SCRIPTED && !isNew) continue;
        }
        const plan = plans[i];
        const keys = plan.keys;
        const k = this.keyIndex(plan, i);
        // A script on the way moved the time: the layers after it are written at another time.
        if (!(clock[0] === time)) drifted = true;
        // Where no key holds the time (past the layer's end, or a jump to a target the clip lacks),
        // the layer's marks no longer describe its key, so a jump back into that key searches again.
        // One store for both: a store met only there, well into a run, would throw away the compiled update.
        holds[6 * i + 9] = k < 0 ? 0 : plan.places[PLACE * k + SCRIPTED_KEY] === 1 ? SCRIPTED : 1;
        if (k < 0) continue;
        const key = keys[k];
        // The key search returns this key while p stays in its frames only when no key before it can hold p.
        holds[6 * i + 5] = k === 0 || plan.inOrder ? plan.places[PLACE * k] : NaN;
        holds[6 * i + 6] = plan.places[PLACE * k + 1];
        const name = plan.names[k];
        let shown = this.layers[i];
        let kind = holds[6 * i + 10];
        if (shown && shown.classname !== name && !(kind === SPRITE && this.showInPlace(shown as ClipSprite, name, key as SymbolKey))) {
          if (kind === CLIP) (shown as MovieClip).resetTime();
          if (kind !== TEXT && this.keepsSwapped) park(shown as MovieClip | ClipSprite);
          else shown.removeFromParent();
          // A text field is built anew for each text key that follows another kind: the dropped one goes.
          if (kind === TEXT) shown.destroy({ texture: true });
          this.layers[i] = shown = null;
          holds[6 * i + 10] = kind = NONE;
        }
        if (name !== "") {
          if (!shown) {
            shown = name === "Text" ? this.getTextField(key as TextKey) : this.getFreeChild(name);
            shown.label = (key as SymbolKey).instancename;
            this.layers[i] = shown;
            holds[6 * i + 10] = kind = shown instanceof MovieClip ? CLIP : shown instanceof ClipSprite ? SPRITE : TEXT;
            if (shown instanceof ClipText || !shown.parked) this.addChild(shown);
            // Stored on every sprite or clip taken, parked or not (one not parked holds these values
            // already): stores met only when a parked object was first shown again, well into a
            // run, threw the compiled update away.
            if (!(shown instanceof ClipText)) {
              shown.parked = false;
              shown.measurable = true;
            }
            shown.zIndex = i;
            if (!(shown instanceof ClipText)) shown.writtenKey = undefined;
            if (shown instanceof MovieClip) shown.resting = false;
          }
          const tweens = plan.places[PLACE * k + TWEENS] === 1;
          // A text field is placed once. A sprite whose held key is written, or a resting clip whose
          // held key is written, with nothing pinned, has nothing to do: its update would change nothing.
          if (kind === CLIP) {
            const c = shown as MovieClip;
            const acts = tweens || !c.resting || c.writtenKey !== key || pinnedValues(c) !== null;
            if (acts) {
              // Set again for each layer: a script or hook on the way may have run another update of this clip.
              clock[2] = childDt;
              this.updateLayer(c, true, plan, k, tweens, key, i);
            }
            if (!c.visible) c.resting = true;
            else if (!c.resting) rests = false;
            // A layer left alone stays quiet; one updated is quiet once it has settled.
            if (acts && (tweens || !c.resting || c.writtenKey !== key)) {
              if (!tweens && !c.resting && c.writtenKey === key && pinnedValues(c) !== null) this.markPinned(i, c, AWAKE_PINNED);
              else holds[6 * i + 9] = this.busyMark(i, tweens, !c.resting && c.writtenKey === key && pinnedValues(c) === null);
            } else if (acts && pinnedValues(c) !== null) this.markPinned(i, c, 2);
          } else if (kind === SPRITE) {
            const sprite = shown as ClipSprite;
            if (tweens || sprite.writtenKey !== key || pinnedValues(sprite) !== null) {
              clock[2] = childDt;
              this.updateLayer(sprite, false, plan, k, tweens, key, i);
              if (tweens || sprite.writtenKey !== key) holds[6 * i + 9] = this.busyMark(i, tweens, false);
              else if (pinnedValues(sprite) !== null) this.markPinned(i, sprite, 2);
            }
          }
        }
        if (isNew && plan.places[PLACE * k + SCRIPTED_KEY] === 1 && !(firstUpdate && isSoundScript((key as ScriptKey).actions))) {
          if (held !== null) {
            held.push(this, (key as ScriptKey).actions);
          } else {
            runActions(this, (key as ScriptKey).actions);
            if (this.destroyed) return;
          }
        }
      }
      if (this.totalFrames === 1) this.updatable = false;
      // A script or a callback may have moved the clip on.
      if (!(clock[0] === time)) rests = false;
      clock[4] = drifted || !(clock[0] === time) ? NaN : time;
    }
    if (this.clipTint !== -1) {
      this.applyTint(this);
      if (this.clipTint === 0xffffff) this.clipTint = -1;
      rests = false;
    }
    // The order can only go wrong when a child comes or moves, or a child's zIndex changes. The marks
    // are read first: they sit on the clip, the children in a list of their own.
    if ((this.orderDirty || this.sortDirty || this.sortableChildren) && this.children.length > 1) this.sortLayers();
    this.resting = rests;
  }

  /** A layer left busy by its key's update: marked to skip the key search while the key holds, where that is safe. */
  private busyMark(i: number, tweens: boolean, awake: boolean): number {
    // A layer roused on the way (0 by now) takes the whole walk; so does one whose update a pin or a fresh key shapes.
    if (this.holds[6 * i + 9] !== 1) return 0;
    return tweens ? TWEENING : awake ? AWAKE : 0;
  }

  /**
   * A layer whose object has pins, settled (2) or an awake clip on its held key (AWAKE_PINNED): passed
   * over, or left to the clip's own update, while they hold, when each is one `pinsHold` can read.
   */
  private markPinned(i: number, o: MovieClip | ClipSprite, mark: number): void {
    if (this.holds[6 * i + 9] !== 1) return;
    const list = o.pins.list;
    let readable = !o.pinsSwapped;
    for (let j = 0; j < list.length && readable; j++) {
      const name = list[j].name;
      readable = name === "visible" || name === "x" || name === "y";
    }
    // Any other pin is written again on every update: other code may have changed the value under it.
    this.holds[6 * i + 9] = readable ? mark : 0;
    this.holds[6 * i + 8] = -1;
  }

  /**
   * Whether writing the layer object's pins again would leave it as it is, as their setters see it: a
   * pin changed through `attribs` wakes this clip, but other code may have written the object itself.
   */
  private pinsHold(i: number): boolean {
    const o = this.layers[i] as MovieClip | ClipSprite | null;
    if (o === null) return false;
    // Every write of a visibility or a place counts a change on the object: with none since the pins
    // were last seen to hold, they still do.
    const changes = o._didContainerChangeTick;
    if (changes === this.holds[6 * i + 8]) return true;
    const list = o.pins.list;
    for (let j = 0; j < list.length; j++) {
      const pin = list[j];
      const name = pin.name;
      if (name === "visible" ? o.visible !== !!pin.value : name === "x" ? o.position._x !== pin.value : o.position._y !== pin.value) return false;
    }
    this.holds[6 * i + 8] = changes;
    return true;
  }

  /** The layer's key now, as getCurrentKeyIndex finds it, starting from the key of the last update. */
  private keyIndex(plan: LayerPlan, layer: number): number {
    const p = this.clock[0] * this.fps;
    const spans = plan.places;
    const n = plan.count;
    const holds = this.holds;
    const slot = 6 * layer + 7;
    const k = holds[slot];
    if (k >= 0 && k < n) {
      // A later key is the one found only when no key before it holds p too.
      const at = PLACE * k;
      if (spans[at] <= p && p < spans[at + 1] && (k === 0 || plan.inOrder)) return k;
      // Keys in order: the one that holds p is the only one, most often the next.
      if (k + 1 < n && spans[at + PLACE] <= p && p < spans[at + PLACE + 1] && plan.inOrder) return (holds[slot] = k + 1);
    }
    return (holds[slot] = plan.find(p));
  }

  sort_children(a: Container, b: Container): number {
    return a.zIndex - b.zIndex;
  }

  // Layer objects go by layer index; children that other code added carry no layer and stay above
  // them, in the order they were added. The sort is stable and only runs when the order is off.
  private sortLayers(): void {
    const children = this.children;
    let sorted = true;
    for (let i = 1; i < children.length && sorted; i++) sorted = this.rank(children[i - 1]) <= this.rank(children[i]);
    if (!sorted) {
      // Insertion sort: stable, in place, and the list is short and nearly in order.
      for (let i = 1; i < children.length; i++) {
        const c = children[i];
        const r = this.rank(c);
        let j = i - 1;
        for (; j >= 0 && this.rank(children[j]) > r; j--) children[j + 1] = children[j];
        children[j + 1] = c;
      }
      const group = this.renderGroup ?? this.parentRenderGroup;
      if (group) group.structureDidChange = true;
    }
    // The renderer would otherwise re-sort by zIndex alone and pull added children down.
    this.sortableChildren = false;
    this.sortDirty = false;
    this.orderDirty = false;
  }

  // Past any layer index; a small integer, so that the rank never needs a heap number.
  private rank(c: Container): number {
    return this.layers[c.zIndex] === c || (c as { parked?: boolean }).parked === true ? c.zIndex : 0x3fffffff;
  }

  /**
   * From now on this clip and every clip it holds keep their swapped-out layer objects attached,
   * parked at alpha 0 and not updated, and each pooled object is attached so up front: the tree keeps
   * its shape through a swap, which spares the renderer a rebuild of its draw instructions. A parked
   * object carries no instance name and takes no part in bounds, as a detached one; `firstShown`
   * skips it.
   */
  keepSwapped(): void {
    if (this.keepsSwapped) return;
    this.keepsSwapped = true;
    const layers = (this.config as MovieClipSymbol | undefined)?.layers ?? [];
    // The layers that show each name, in order.
    const uses: Record<string, number[]> = {};
    for (let i = 0; i < layers.length; i++) {
      for (const key of layers[i].keys) {
        if (!("classname" in key)) continue;
        const list = (uses[key.classname] ??= []);
        if (!list.includes(i)) list.push(i);
      }
    }
    // A pooled object waits at the index of a layer that shows its name and none of whose objects
    // shows yet, where there is one: handed out there, it keeps its zIndex, whose change would reshape
    // the draw instructions.
    for (const name in uses) {
      const pool = this.childrenPool[name];
      if (!pool) continue;
      const list = uses[name];
      const open = list.filter((i) => !pool.some((o) => o.parent === this && o.zIndex === i));
      for (const o of pool) if (!o.parent) this.attachParked(o, open.shift() ?? list[0]);
    }
    for (const name in this.childrenPool) for (const o of this.childrenPool[name]) if (o instanceof MovieClip) o.keepSwapped();
    this.sortLayers();
  }

  private attachParked(o: MovieClip | ClipSprite, layer: number): void {
    park(o);
    o.zIndex = layer;
    this.addChild(o);
  }

  /** The first child that shows (a parked one does not). */
  firstShown(): Container | undefined {
    const children = this.children;
    for (let i = 0; i < children.length; i++) if (!(children[i] as { parked?: boolean }).parked) return children[i];
    return undefined;
  }

  resetTime(): void {
    this.rouse();
    this.rewindTree();
  }

  /**
   * Time 0 and playing, for this roused clip and every clip on its layers. Each one below marks only
   * the clip that holds it: the walk up from there to the top was done for the clip it was reached
   * from, and each rouse on the way only ends rests, so a walk of its own would change nothing.
   */
  private rewindTree(): void {
    this.clock[0] = 0;
    this.multiplier = this.speed;
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) {
      const o = layers[i];
      if (!(o instanceof MovieClip)) continue;
      if (o.parent === this) {
        o.resting = false;
        if (layers[o.zIndex] === o) this.holds[6 * o.zIndex + 9] = 0;
        else this.stale = true;
      } else {
        o.rouse();
      }
      o.rewindTree();
    }
  }

  /**
   * Writes the key (eased toward the next key while it tweens) on layer `layer`'s object, then its pins,
   * then updates it by the step in `clock[2]`. Only values that differ are written, through PixiJS's
   * own setters, so a held value costs no change notice. `key` is the plan's key k, or null for a
   * tween whose key the object holds already: the key is then not looked up at all.
   */
  private updateLayer(object: MovieClip | ClipSprite, clip: boolean, plan: LayerPlan, k: number, tweens: boolean, key: Key | null, layer: number): void {
    const childDt = this.clock[2];
    const attribs = pinnedValues(object);
    // A held key was written when it began; only a tween moves the object on.
    if (this.updatable && (tweens || object.writtenKey !== key)) {
      // A tween's key is most often written already: a store of the same key would still cost.
      if (key !== null && object.writtenKey !== key) object.writtenKey = key;
      const m = plan.places;
      const at = PLACE * k;
      let x = m[at + 2], y = m[at + 3], scaleX = m[at + 4], scaleY = m[at + 5], skewX = m[at + 6], skewY = m[at + 7];
      let alpha = m[at + 8];
      if (tweens) {
        const from = m[at] / this.fps;
        const to = m[at + 1] / this.fps;
        const t = Math.min(1, Math.max(0, (this.clock[0] - from) / (to - from)));
        const f = eased;
        f[0] = t;
        // No curve, no movement: a group without one holds still. Most keys ease all groups alike.
        const c = at + CURVES;
        const position = m[c], scale = m[c + 1], rotation = m[c + 2], color = m[c + 3];
        if (position >= 0) bezierInto(curveList[position], f, 1);
        else f[1] = 0;
        if (scale === position) f[2] = f[1];
        else if (scale >= 0) bezierInto(curveList[scale], f, 2);
        else f[2] = 0;
        if (rotation === scale) f[3] = f[2];
        else if (rotation >= 0) bezierInto(curveList[rotation], f, 3);
        else f[3] = 0;
        if (color === rotation) f[4] = f[3];
        else if (color >= 0) bezierInto(curveList[color], f, 4);
        else f[4] = 0;
        const n = at + PLACE + 2;
        const fp = f[1], fs = f[2], fr = f[3];
        x += (m[n] - x) * fp;
        y += (m[n + 1] - y) * fp;
        scaleX += (m[n + 2] - scaleX) * fs;
        scaleY += (m[n + 3] - scaleY) * fs;
        // Skews turn the short way round. The turn is added on every tween, 0 when none is due, so
        // that a first long turn well into a run does not meet arithmetic the compiled code lacks.
        let dx = m[n + 4] - skewX;
        dx += dx < -Math.PI ? TURN : dx > Math.PI ? TURN_BACK : 0;
        let dy = m[n + 5] - skewY;
        dy += dy < -Math.PI ? TURN : dy > Math.PI ? TURN_BACK : 0;
        skewX += dx * fr;
        skewY += dy * fr;
        alpha += (m[n + 6] - alpha) * f[4];
      }
      const inner = clip ? 1 : (object as ClipSprite).inner_scale;
      // Each point is written as its own setter would, without a call that would box the numbers,
      // and the object is told of the change once: a notice after the first changes nothing more.
      // Both values of a pair are read and compared every time: a second comparison met only when the
      // first value holds, met first well into a run (a skew turned on one axis alone), threw the
      // compiled tween away.
      let moved = false;
      const position = object.position;
      const xOff = position._x !== x, yOff = position._y !== y;
      if (xOff || yOff) {
        position._x = x;
        position._y = y;
        moved = true;
      }
      // Read through the fields: the getters give an object still on PixiJS's shared default point
      // (never scaled or skewed) a point of its own, one more object to visit on every update.
      scaleX /= inner;
      scaleY /= inner;
      const scaleXOff = object._scale._x !== scaleX, scaleYOff = object._scale._y !== scaleY;
      if (scaleXOff || scaleYOff) {
        const scale = object.scale;
        scale._x = scaleX;
        scale._y = scaleY;
        moved = true;
      }
      // Written as the alpha setter writes it: this update does not take the setter in, and each
      // call to it boxed the new alpha.
      if (object.localAlpha !== alpha) {
        object.localAlpha = alpha;
        object._updateFlags |= UPDATE_COLOR;
        moved = true;
      }
      const skewXOff = object._skew._x !== skewX, skewYOff = object._skew._y !== skewY;
      if (skewXOff || skewYOff) {
        const skew = object.skew;
        skew._x = skewX;
        skew._y = skewY;
        object._onUpdate(skew);
      } else if (moved) {
        object._onUpdate();
      }
      // A pinned visibility is left to the pin below: the key's own, written first, would flip it
      // there and back, and each flip rebuilds the render group's draw instructions.
      const visible = m[at + SHOWS] === 1;
      if (object.visible !== visible && !(attribs !== null && "visible" in attribs)) object.visible = visible;
    }
    if (attribs !== null) this.applyPins(object, attribs);
    // What the object counts after the tween wrote it: its own update, below, may change it in turn.
    if (tweens) this.holds[6 * layer + 8] = object._didContainerChangeTick;
    if (clip) {
      const c = object as MovieClip;
      // A clip that shows this one's time takes it; the others their step.
      if (c.sharesTime) {
        c.clock[0] = this.clock[0];
        c.clock[1] = 0;
      } else {
        c.clock[1] = childDt;
      }
      c.advance(false);
    }
  }

  /**
   * A tween moved on over an object that still shows what the tween last wrote (its change count as
   * it was, nothing pinned): only the groups that the key moves are worked out, read and written,
   * most often one or two of position, scale, skew and alpha. Then the object's update, as above.
   */
  private tweenOn(object: MovieClip | ClipSprite, clip: boolean, plan: LayerPlan, k: number, layer: number): void {
    const m = plan.places;
    const at = PLACE * k;
    const c = at + CURVES;
    const position = m[c], scale = m[c + 1], rotation = m[c + 2], color = m[c + 3];
    const from = m[at] / this.fps;
    const to = m[at + 1] / this.fps;
    const f = eased;
    f[0] = Math.min(1, Math.max(0, (this.clock[0] - from) / (to - from)));
    const n = at + PLACE + 2;
    // Each group that moves eases by its own curve, even one that a group before it eased by: a path
    // taken only where the curves differ would be met first late in a run and throw the compiled tween away.
    let moved = false;
    if (position >= 0) {
      bezierInto(curveList[position], f, 1);
      const fp = f[1];
      let x = m[at + 2], y = m[at + 3];
      x += (m[n] - x) * fp;
      y += (m[n + 1] - y) * fp;
      const point = object.position;
      const xOff = point._x !== x, yOff = point._y !== y;
      if (xOff || yOff) {
        point._x = x;
        point._y = y;
        moved = true;
      }
    }
    if (scale >= 0) {
      bezierInto(curveList[scale], f, 2);
      const fs = f[2];
      const inner = clip ? 1 : (object as ClipSprite).inner_scale;
      let scaleX = m[at + 4], scaleY = m[at + 5];
      scaleX += (m[n + 2] - scaleX) * fs;
      scaleY += (m[n + 3] - scaleY) * fs;
      scaleX /= inner;
      scaleY /= inner;
      const scaleXOff = object._scale._x !== scaleX, scaleYOff = object._scale._y !== scaleY;
      if (scaleXOff || scaleYOff) {
        const point = object.scale;
        point._x = scaleX;
        point._y = scaleY;
        moved = true;
      }
    }
    if (color >= 0) {
      bezierInto(curveList[color], f, 4);
      let alpha = m[at + 8];
      alpha += (m[n + 6] - alpha) * f[4];
      if (object.localAlpha !== alpha) {
        object.localAlpha = alpha;
        object._updateFlags |= UPDATE_COLOR;
        moved = true;
      }
    }
    let turned = false;
    if (rotation >= 0) {
      bezierInto(curveList[rotation], f, 3);
      const fr = f[3];
      let skewX = m[at + 6], skewY = m[at + 7];
      let dx = m[n + 4] - skewX;
      dx += dx < -Math.PI ? TURN : dx > Math.PI ? TURN_BACK : 0;
      let dy = m[n + 5] - skewY;
      dy += dy < -Math.PI ? TURN : dy > Math.PI ? TURN_BACK : 0;
      skewX += dx * fr;
      skewY += dy * fr;
      const skewXOff = object._skew._x !== skewX, skewYOff = object._skew._y !== skewY;
      if (skewXOff || skewYOff) {
        const skew = object.skew;
        skew._x = skewX;
        skew._y = skewY;
        object._onUpdate(skew);
        turned = true;
      }
    }
    if (moved && !turned) object._onUpdate();
    this.holds[6 * layer + 8] = object._didContainerChangeTick;
    if (clip) {
      const o = object as MovieClip;
      if (o.sharesTime) {
        o.clock[0] = this.clock[0];
        o.clock[1] = 0;
      } else {
        o.clock[1] = this.clock[2];
      }
      o.advance(false);
    }
  }

  private applyPins(object: MovieClip | ClipSprite, attribs: Record<string, unknown>): void {
    if (attribs === object.pins.values) {
      const list = object.pins.list;
      for (let i = 0; i < list.length; i++) this.applyPin(object, list[i].name, list[i].value);
    } else {
      for (const name in attribs) this.applyPin(object, name, attribs[name]);
    }
  }

  private applyPin(object: MovieClip | ClipSprite, name: string, value: unknown): void {
    // Most pins are visibilities: a store by that name stays a quick one, a store by any name does not.
    if (name === "visible") {
      object.visible = value as boolean;
      return;
    }
    // The object's own value is read only for an object pin: a number read back would be boxed.
    const own = value !== null && typeof value === "object" ? (object as unknown as Record<string, unknown>)[name] : undefined;
    if (own !== null && typeof own === "object") {
      Object.assign(own, value); // e.g. scale {x, y} onto the object's own point
    } else {
      (object as unknown as Record<string, unknown>)[name] = value;
    }
  }


  setBlendMode(mode: BLEND_MODES): void {
    for (const child of this.children) {
      if (child instanceof MovieClip) child.setBlendMode(mode);
      else if (child instanceof Sprite || child instanceof Text || child instanceof Graphics) child.blendMode = mode;
    }
  }

  dispose(): void {
    if (this.destroyed) return;
    this.json = undefined;
    this.label = null as unknown as string;
    this.labels = {};
    for (const name of Object.keys(this.childrenPool)) {
      const pool = this.childrenPool[name];
      for (let i = pool.length - 1; i >= 0; i--) {
        const o = pool[i];
        if (o instanceof MovieClip) o.dispose();
        else o.destroy({ texture: false });
      }
      pool.length = 0;
      delete this.childrenPool[name];
    }
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const o = this.layers[i];
      if (o instanceof ClipText) o.destroy({ texture: true });
    }
    this.layers = [];
    for (let i = 0; 6 * i + 5 < this.holds.length; i++) {
      this.holds[6 * i + 9] = 0;
      this.holds[6 * i + 10] = NONE;
    }
    this.layersName = NO_LAYERS;
    this.attribs = {};
    this.destroy();
  }
}

QUARVEL.MovieClip = MovieClip;
QUARVEL.updateMCParts = updateMCParts;
