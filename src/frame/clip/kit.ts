/**
 * Authoring kit for animation libraries. It emits exactly the records of ./format.ts; the clip
 * player never sees the kit. One library per file, src/movieclips/<name>.ts:
 *
 * ```ts
 * import { defineLibrary, bitmap, clip, layer, show, empty, script, act, hurt, rect, emptyClip } from "../frame/clip/kit";
 *
 * export default defineLibrary("korbi", {
 *   bitmaps: [
 *     // size is in atlas pixels; position (top-left in symbol units) defaults to centred on the origin
 *     bitmap("_korbi_body_x", { atlas: "characters-1", scale: 1, size: [80, 100], draw: { recipe: "body", color: "#9b59b6" } }),
 *   ],
 *   symbols: {
 *     _korbi_box: emptyClip(),
 *     _korbi_walk: clip({ labels: { loop: [0, 19] } },
 *       layer("body",
 *         show(10, "_korbi_body_x", { y: 0, ease: "easeInOut" }),   // 10 frames, tweens toward the next key
 *         show(10, "_korbi_body_x", { y: -4, rot: 0.1 })),          // rot r = skew (−r, r), radians
 *       layer("hurt", hurt(20, "_korbi_box", rect(0, -50, 60, 100))), // a 60 × 100 box centred at (0, −50)
 *       layer("script", empty(19), script(1, act.gotoAndPlay("loop")))),
 *   },
 * });
 * ```
 *
 * Spans: a number is a key's length in frames; `[from, to]` (inclusive) pins the key to those frames
 * and must start right where the previous key ended. Keys are laid end to end, so a layer has no gaps.
 * Positions are in the holding symbol's units, skews and rotations in radians. A key tweens only when
 * it is given `ease` (a named curve, a raw curve or per-group curves). Authoring mistakes (gaps,
 * overlapping labels, keys past the last frame, a bitmap declared twice) throw when the file loads,
 * so every library test catches them.
 */
import type {
  Action, BitmapDecl, BitmapSymbol, Condition, ClipSettingName, Curve, DrawRecipe, Easing, EmptyKey, FrameRef,
  HookName, Key, Layer, Library, LibSymbol, Matrix, MovieClipSymbol, ScriptKey, SymbolKey, TextKey, Transform,
} from "./format";
import type { BareEvent } from "../events";
import type { GeName } from "../ge";
import { registerLibrary } from "./libraries";

export const FPS = 30;

// ---- Easing curves ----

/** Common curves, one cubic segment each. Only the y values bend the motion (see easing.ts). */
export const curves = {
  linear: [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]],
  /** u² */
  easeIn: [[0, 0], [0.333, 0], [0.666, 0.333], [1, 1]],
  /** 1 − (1 − u)² */
  easeOut: [[0, 0], [0.333, 0.667], [0.666, 1], [1, 1]],
  /** 3u² − 2u³ */
  easeInOut: [[0, 0], [0.333, 0], [0.666, 1], [1, 1]],
  /** u³ */
  easeInStrong: [[0, 0], [0.333, 0], [0.666, 0], [1, 1]],
  /** 1 − (1 − u)³ */
  easeOutStrong: [[0, 0], [0.333, 1], [0.666, 1], [1, 1]],
  /** runs past the end and settles back */
  overshoot: [[0, 0], [0.333, 1.6], [0.666, 1.15], [1, 1]],
  /** pulls back first, then goes */
  anticipate: [[0, 0], [0.333, -0.3], [0.666, 0.4], [1, 1]],
} satisfies Record<string, Curve>;

export type CurveName = keyof typeof curves;
export type CurveSpec = CurveName | Curve;
export type EaseSpec =
  | CurveSpec
  | { all?: CurveSpec; position?: CurveSpec; rotation?: CurveSpec; scale?: CurveSpec; color?: CurveSpec };

function toCurve(c: CurveSpec): Curve {
  const pts = typeof c === "string" ? curves[c] : c;
  if (!pts || pts.length < 4 || (pts.length - 1) % 3 !== 0) throw new Error(`easing curve needs 3n+1 points: ${JSON.stringify(c)}`);
  return pts.map(([x, y]) => [x, y] as [number, number]);
}

/** A two-segment curve through (mid, midY): each half is given by its two control points. */
export function curve2(first: [[number, number], [number, number]], mid: [number, number], second: [[number, number], [number, number]]): Curve {
  return [[0, 0], first[0], first[1], mid, second[0], second[1], [1, 1]];
}

export function toEasing(e: EaseSpec): Easing {
  if (typeof e === "string" || Array.isArray(e)) return { all: toCurve(e) };
  if (e.all && (e.position || e.rotation || e.scale || e.color)) {
    // The player reads `all` first and lets the groups override it, which the second form expresses.
    const out: Easing = {};
    const all = toCurve(e.all);
    out.position = e.position ? toCurve(e.position) : all;
    out.rotation = e.rotation ? toCurve(e.rotation) : all;
    out.scale = e.scale ? toCurve(e.scale) : all;
    out.color = e.color ? toCurve(e.color) : all;
    return out;
  }
  if (e.all) return { all: toCurve(e.all) };
  const out: Easing = {};
  for (const g of ["position", "rotation", "scale", "color"] as const) {
    const c = e[g];
    if (c) out[g] = toCurve(c);
  }
  return out;
}

// ---- Placement ----

/** Where and how a key shows its symbol. Angles in radians; `rot` r is the skew pair (−r, r). */
export interface Place {
  name?: string;
  x?: number;
  y?: number;
  /** both scale factors at once */
  scale?: number;
  sx?: number;
  sy?: number;
  skewX?: number;
  skewY?: number;
  /** a plain rotation, clockwise on screen for r > 0 */
  rot?: number;
  alpha?: number;
  visible?: boolean;
  /** tween toward the next key with this easing */
  ease?: EaseSpec;
}

/** A placement written as the Parts' rows: (x, y, scaleX, scaleY, skewX, skewY). */
export function pose(x: number, y: number, sx = 1, sy = sx, skewX = 0, skewY = 0): Place {
  return { x, y, sx, sy, skewX, skewY };
}

/** The placement of a named box: a 100-unit square scaled to w × h, centred at (cx, cy). */
export function rect(cx: number, cy: number, w: number, h: number): Place {
  return { x: cx, y: cy, sx: w / 100, sy: h / 100 };
}

export function transformOf(p: Place): Transform {
  const sx = p.sx ?? p.scale ?? 1;
  const sy = p.sy ?? p.scale ?? 1;
  const skewX = p.skewX ?? (p.rot !== undefined ? -p.rot : 0);
  const skewY = p.skewY ?? p.rot ?? 0;
  return [p.x ?? 0, p.y ?? 0, sx, sy, skewX, skewY, 0];
}

export function matrixOf(t: Transform): Matrix {
  const [x, y, sx, sy, kx, ky] = t;
  return { a: sx * Math.cos(ky), b: sx * Math.sin(ky), c: sy * Math.sin(kx), d: sy * Math.cos(kx), tx: x, ty: y };
}

// ---- Keys and layers ----

/** A key's frames: a length, or an inclusive [from, to] that must continue the layer. */
export type Span = number | [number, number];

/** A key waiting for its place on a layer. */
export interface KeySpec {
  span: Span;
  build(from: number, to: number): Key;
}

/** The layer shows nothing. */
export function empty(span: Span): KeySpec {
  return { span, build: (from, to): EmptyKey => ({ from, to }) };
}

/** The layer shows nothing and runs these operations on every new frame of the key. */
export function script(span: Span, ...actions: Action[]): KeySpec {
  if (actions.length === 0) throw new Error("a script key needs at least one action");
  return { span, build: (from, to): ScriptKey => ({ from, to, actions }) };
}

/** The layer shows an instance of `classname` (a symbol of the same library). */
export function show(span: Span, classname: string, place: Place = {}): KeySpec {
  if (!classname || classname === "Text") throw new Error(`show() needs a symbol name, got "${classname}"`);
  return {
    span,
    build: (from, to): SymbolKey => {
      const transform = transformOf(place);
      const key: SymbolKey = {
        from, to, classname, instancename: place.name ?? "",
        matrix: matrixOf(transform), transform,
        alpha: place.alpha ?? 1, visible: place.visible ?? true, tween: place.ease !== undefined,
      };
      if (place.ease !== undefined) key.easing = toEasing(place.ease);
      return key;
    },
  };
}

/** A script key that jumps back to a label and plays on: the end of a loop. */
export const loopTo = (span: Span, label: string): KeySpec => script(span, act.gotoAndPlay(label));

/** The physics box of a root clip. */
export const box = (span: Span, classname: string, place: Place = {}): KeySpec => show(span, classname, { ...place, name: "box" });
/** The attack area of an animation. */
export const hit = (span: Span, classname: string, place: Place = {}): KeySpec => show(span, classname, { ...place, name: "hit" });
/** The vulnerable area of an animation. */
export const hurt = (span: Span, classname: string, place: Place = {}): KeySpec => show(span, classname, { ...place, name: "hurt" });
/** Where bullets spawn. */
export const bullet = (span: Span, classname: string, place: Place = {}): KeySpec => show(span, classname, { ...place, name: "bullet" });

export interface TextSpec {
  text: string;
  size: number;
  name?: string;
  font?: "Fira Sans Regular" | "Fira Sans Light";
  color?: string;
  align?: "left" | "center" | "right";
  /** the top edge, in the holding clip's units (the field stands 3 units lower, at x 0) */
  y?: number;
  width?: number;
  height?: number;
}

/** A text field; "|" starts a second line. */
export function text(span: Span, t: TextSpec): KeySpec {
  if (!/^#[0-9A-Fa-f]{6}$/.test(t.color ?? "#FFFFFF")) throw new Error(`text colour must be #RRGGBB: ${t.color}`);
  return {
    span,
    build: (from, to): TextKey => {
      const transform: Transform = [0, t.y ?? 0, 1, 1, 0, 0, 0];
      return {
        from, to, classname: "Text", instancename: t.name ?? "",
        matrix: matrixOf(transform), transform,
        text: t.text, alpha: 1, visible: true, size: t.size,
        width: t.width ?? 100, height: t.height ?? Math.ceil(t.size * 1.25),
        font: t.font ?? "Fira Sans Regular", color: t.color ?? "#FFFFFF", alignment: t.align ?? "left",
      };
    },
  };
}

/** A layer: its keys laid end to end from frame 0. */
export function layer(name: string, ...specs: KeySpec[]): Layer {
  const keys: Key[] = [];
  let at = 0;
  for (const s of specs) {
    let from: number, to: number;
    if (typeof s.span === "number") {
      if (!Number.isInteger(s.span) || s.span < 1) throw new Error(`layer "${name}": key length must be a whole number ≥ 1, got ${s.span}`);
      from = at;
      to = at + s.span - 1;
    } else {
      [from, to] = s.span;
      if (from !== at) throw new Error(`layer "${name}": key [${from}, ${to}] must start at frame ${at}`);
      if (!Number.isInteger(to) || to < from) throw new Error(`layer "${name}": bad key span [${from}, ${to}]`);
    }
    keys.push(s.build(from, to));
    at = to + 1;
  }
  return { name, keys };
}

/**
 * A layer of a `total`-frame clip that shows its keys only in their stretch and nothing before or
 * after: the first key gives its [from, to], the rest follow on.
 */
export function within(name: string, total: number, ...specs: KeySpec[]): Layer {
  const first = specs[0]?.span;
  if (!Array.isArray(first)) throw new Error(`layer "${name}": within() needs its first key as [from, to]`);
  let at = first[0];
  for (const s of specs) at = typeof s.span === "number" ? at + s.span : s.span[1] + 1;
  return layer(name, ...(first[0] > 0 ? [empty([0, first[0] - 1])] : []), ...specs, ...(at < total ? [empty([at, total - 1])] : []));
}

/** Frames covered by a layer. */
function layerEnd(l: Layer): number {
  return l.keys.length ? l.keys[l.keys.length - 1].to + 1 : 0;
}

// ---- Movie-clip symbols ----

export type LabelSpan = [number, number] | { from: number; to: number };

export interface ClipOptions {
  /** totalFrames; by default the longest layer */
  frames?: number;
  labels?: Record<string, LabelSpan>;
  /** One sprite per run of bitmap keys, moved from bitmap to bitmap (see `MovieClipSymbol.inPlace`). */
  inPlace?: boolean;
  /** Its clips show the time of the clip that holds them (see `MovieClipSymbol.sharesTime`). */
  sharesTime?: boolean;
}

/** Labels laid end to end from `start`: seqLabels(["in", 10], ["idle", 20]) gives in 0…9, idle 10…29. */
export function seqLabels(...spans: [string, number][]): Record<string, [number, number]>;
export function seqLabels(start: number, ...spans: [string, number][]): Record<string, [number, number]>;
export function seqLabels(...args: (number | [string, number])[]): Record<string, [number, number]> {
  let at = typeof args[0] === "number" ? (args.shift() as number) : 0;
  const out: Record<string, [number, number]> = {};
  for (const [name, n] of args as [string, number][]) {
    out[name] = [at, at + n - 1];
    at += n;
  }
  return out;
}

/** A movie-clip symbol at 30 fps; layers bottom first. */
export function clip(opts: ClipOptions, ...layers: Layer[]): MovieClipSymbol {
  const totalFrames = opts.frames ?? Math.max(1, ...layers.map(layerEnd));
  if (!Number.isInteger(totalFrames) || totalFrames < 1) throw new Error(`bad frame count ${totalFrames}`);
  for (const l of layers) {
    if (layerEnd(l) > totalFrames) throw new Error(`layer "${l.name}" runs to frame ${layerEnd(l) - 1}, past the last frame ${totalFrames - 1}`);
  }
  const labels: MovieClipSymbol["labels"] = {};
  const spans: [string, number, number][] = [];
  for (const [name, span] of Object.entries(opts.labels ?? {})) {
    const [from, to] = Array.isArray(span) ? span : [span.from, span.to];
    if (/^\d+$/.test(name)) throw new Error(`label "${name}" would read as a frame number`);
    if (!(Number.isInteger(from) && Number.isInteger(to) && 0 <= from && from <= to && to < totalFrames)) {
      throw new Error(`label "${name}" [${from}, ${to}] lies outside frames 0…${totalFrames - 1}`);
    }
    for (const [other, f, t] of spans) {
      if (from <= t && f <= to) throw new Error(`labels "${other}" and "${name}" overlap`);
    }
    spans.push([name, from, to]);
    labels[name] = { from, to };
  }
  const sym: MovieClipSymbol = { type: "movieclip", fps: FPS, totalFrames, labels, layers };
  if (opts.inPlace) sym.inPlace = true;
  if (opts.sharesTime) sym.sharesTime = true;
  return sym;
}

/** A one-frame clip with no layers: the symbol behind boxes and markers. */
export function emptyClip(): MovieClipSymbol {
  return clip({ frames: 1 });
}

/** A one-frame clip showing one symbol. */
export function still(classname: string, place: Place = {}, layerName = "Layer 1"): MovieClipSymbol {
  return clip({ frames: 1 }, layer(layerName, show(1, classname, { ...place, ease: undefined })));
}

/** One span of a held root: a label whose frames show one clip; without `show` the previous key runs on. */
export interface HeldSpan {
  label: string;
  frames: number;
  show?: string;
  place?: Place;
}

export interface HeldRootOptions {
  spans: HeldSpan[];
  /** name of the layer that holds the clips */
  layerName?: string;
  /** layers above the held clips (boxes, markers); a function receives the total frame count */
  layers?: Layer[] | ((frames: number) => Layer[]);
  /** a top layer of empty keys, one per label: "labels", or the name given (default true) */
  labelsLayer?: boolean | string;
  /** a script layer stopping the root on each label's first frame (default false) */
  stops?: boolean;
}

/**
 * A root whose labels each hold one animation clip over their span: code stops the root on a label
 * and the held clip plays on its own time.
 */
export function heldRoot(o: HeldRootOptions): MovieClipSymbol {
  const labels: Record<string, [number, number]> = {};
  const held: KeySpec[] = [];
  let at = 0;
  let run: { from: number; show: string; place: Place } | undefined;
  const closeRun = (end: number): void => {
    if (run) held.push(show([run.from, end], run.show, { ...run.place, ease: undefined }));
  };
  for (const s of o.spans) {
    labels[s.label] = [at, at + s.frames - 1];
    if (s.show !== undefined) {
      closeRun(at - 1);
      run = { from: at, show: s.show, place: s.place ?? {} };
    } else if (!run) {
      throw new Error(`held root: the first span "${s.label}" must name the clip it shows`);
    }
    at += s.frames;
  }
  closeRun(at - 1);
  const frames = at;
  const layers: Layer[] = [layer(o.layerName ?? "anims", ...held)];
  layers.push(...(typeof o.layers === "function" ? o.layers(frames) : o.layers ?? []));
  if (o.stops) layers.push(layer("script", ...o.spans.map((s) => s.frames > 1 ? [script(1, act.stop()), empty(s.frames - 1)] : [script(1, act.stop())]).flat()));
  if (o.labelsLayer ?? true) layers.push(layer(typeof o.labelsLayer === "string" ? o.labelsLayer : "labels", ...o.spans.map((s) => empty(s.frames))));
  return clip({ frames, labels }, ...layers);
}

/** A digit clip: frame d shows `bitmaps[d]` (0…9, then signs); it stands on the frame it is sent to. */
export function digitClip(bitmaps: string[], place: Place = {}): MovieClipSymbol {
  if (bitmaps.length < 10) throw new Error("a digit clip needs at least the ten digits");
  return clip({ frames: bitmaps.length },
    layer("digit", ...bitmaps.map((b) => show(1, b, { ...place, ease: undefined }))),
    layer("script", script(bitmaps.length, act.stop())));
}

export interface DigitRowOptions {
  /** the digit clip's symbol name */
  digit: string;
  /** the most digits shown (3, 5 or 6 in the game) */
  slots: number;
  /** distance between neighbouring digits */
  spacing: number;
  /** where the number sits against the origin (default right: the units digit at x 0) */
  align?: "left" | "center" | "right";
  y?: number;
  scale?: number;
}

/**
 * A digit display: frame k lays out k + 1 digit clips "_1" (units) … "_{k+1}"; the other slots stay in
 * place, hidden.
 */
export function digitRow(o: DigitRowOptions): MovieClipSymbol {
  const xOf = (slot: number, shown: number): number => {
    switch (o.align ?? "right") {
      case "right": return -(slot - 1) * o.spacing;
      case "left": return (shown - slot) * o.spacing;
      case "center": return ((shown + 1) / 2 - slot) * o.spacing;
    }
  };
  const layers: Layer[] = [];
  for (let slot = 1; slot <= o.slots; slot++) {
    const keys: KeySpec[] = [];
    for (let k = 0; k < o.slots; k++) {
      const shown = k + 1;
      const visible = slot <= shown;
      keys.push(show(1, o.digit, { name: `_${slot}`, x: xOf(slot, visible ? shown : slot), y: o.y ?? 0, scale: o.scale, visible }));
    }
    layers.push(layer(`_${slot}`, ...keys));
  }
  layers.push(layer("script", script(o.slots, act.stop())));
  return clip({ frames: o.slots }, ...layers);
}

/** Language art: the labels "spanish" and "portuguese", each showing its own picture. */
export function languageClip(art: { spanish: string; portuguese: string }, place: Place = {}): MovieClipSymbol {
  return clip({ frames: 2, labels: { spanish: [0, 0], portuguese: [1, 1] } },
    layer("art", show(1, art.spanish, { ...place, ease: undefined }), show(1, art.portuguese, { ...place, ease: undefined })),
    layer("script", script(2, act.stop())));
}

/** A clip that stops on a random frame 1…n − 1 whenever it enters frame 0; frame k shows `pictures[k]`. */
export function randomPick(pictures: string[], place: Place = {}): MovieClipSymbol {
  if (pictures.length < 2) throw new Error("a random pick needs frame 0 and at least one picture to pick");
  return clip({ frames: pictures.length },
    layer("art", ...pictures.map((p) => show(1, p, { ...place, ease: undefined }))),
    layer("pick", script(1, act.gotoAndStop(pick.nonzero))));
}

// ---- Frame-script actions ----

/** Frames drawn at the moment a script runs. */
export const pick = {
  /** 1 + ⌊r·(totalFrames − 1)⌋ */
  nonzero: { random: "nonzero" } as FrameRef,
  /** 1 + ⌊r·(totalFrames − 2)⌋ */
  inner: { random: "inner" } as FrameRef,
  /** ⌈r·totalFrames⌉ (r = 0 gives frame 0) */
  ceilTotal: { random: "ceilTotal" } as FrameRef,
  /** ⌈n·r⌉ */
  ceil: (n: number): FrameRef => ({ random: "ceil", n }),
  /** prefix + (1 + ⌊n·r⌋), e.g. "_1" … "_4" */
  label: (prefix: string, n: number): FrameRef => ({ randomLabel: prefix, n }),
};

/** The typed operations of frame scripts, run in the order written. */
export const act = {
  stop: (): Action => ({ op: "stop" }),
  gotoAndPlay: (target: FrameRef): Action => ({ op: "gotoAndPlay", target }),
  gotoAndStop: (target: FrameRef): Action => ({ op: "gotoAndStop", target }),
  /** a sound of the sound manager; `restart` restarts it when it is playing */
  sound: (id: string, restart = false): Action => (restart ? { op: "sound", id, restart } : { op: "sound", id }),
  /** one of id01 … id0n that is not playing */
  soundRandom: (id: string, n: number): Action => ({ op: "soundRandom", id, n }),
  /** an event on globalsignal */
  emit: (event: BareEvent): Action => ({ op: "emit", event }),
  /** globalsignal.emit(clip, "exit") */
  emitExit: (): Action => ({ op: "emitExit" }),
  /** an event on the `signal` of the clip, its parent or its grandparent */
  signal: (on: "self" | "parent" | "grandparent", event: GeName): Action => ({ op: "signal", on, event }),
  /** an owner's hook; "clip" passes the clip itself */
  hook: (on: "self" | "parent", name: HookName, arg?: boolean | "clip"): Action =>
    (arg === undefined ? { op: "hook", on, name } : { op: "hook", on, name, arg }),
  setBlendMode: (): Action => ({ op: "setBlendMode" }),
  hideForGood: (): Action => ({ op: "hideForGood" }),
  /** x = ⌈600r⌉ − 300 */
  randomX: (): Action => ({ op: "randomX" }),
  setting: (name: ClipSettingName, value: boolean | number): Action => ({ op: "setting", name, value }),
  log: (text: string): Action => ({ op: "log", text }),
  /** one fresh r per test */
  when: (test: Condition, then: Action[], otherwise?: Action[]): Action =>
    (otherwise ? { op: "if", test, then, else: otherwise } : { op: "if", test, then }),
};

/** Conditions for `act.when`. */
export const cond = {
  below: (value: number): Condition => ({ r: "<", value }),
  above: (value: number): Condition => ({ r: ">", value }),
  belowSetting: (setting: ClipSettingName): Condition => ({ r: "<", setting }),
  flag: (flag: ClipSettingName): Condition => ({ flag }),
  and: (...all: Condition[]): Condition => ({ and: all }),
};

// ---- Bitmaps and libraries ----

export interface BitmapOptions {
  atlas: string;
  /** texture pixels per symbol unit (1, 1.5 or 2) */
  scale?: number;
  /** size in atlas pixels */
  size: [number, number];
  /** top-left corner in symbol units; centred on the origin by default */
  position?: [number, number];
  draw: DrawRecipe;
}

/** A bitmap symbol together with what the art tool needs to draw it. */
export function bitmap(name: string, o: BitmapOptions): BitmapDecl {
  const scale = o.scale ?? 1;
  const [width, height] = o.size;
  if (!(width > 0 && height > 0 && scale > 0)) throw new Error(`bitmap "${name}" needs a positive size and scale`);
  const position = o.position ?? [-width / scale / 2, -height / scale / 2];
  return { name, atlas: o.atlas, scale, position: [position[0], position[1]], width, height, draw: o.draw };
}

export interface LibraryContent {
  bitmaps?: BitmapDecl[];
  symbols: Record<string, LibSymbol>;
}

/** Builds a library, registers it under its name and returns it (export it as the module's default). */
export function defineLibrary(name: string, content: LibraryContent): Library {
  const symbols: Record<string, LibSymbol> = {};
  const bitmaps = content.bitmaps ?? [];
  const atlasOf = new Map<string, string[]>();
  for (const b of bitmaps) {
    // A picture shown from two atlases is declared once per atlas, alike in scale and offset.
    const seen = symbols[b.name];
    const atlases = atlasOf.get(b.name) ?? [];
    if (seen && (atlases.includes(b.atlas) || seen.type !== "bitmap" || seen.scale !== b.scale || seen.position[0] !== b.position[0] || seen.position[1] !== b.position[1])) {
      throw new Error(`library "${name}": bitmap "${b.name}" declared twice`);
    }
    atlasOf.set(b.name, [...atlases, b.atlas]);
    if (!seen) symbols[b.name] = { type: "bitmap", asset: b.name, scale: b.scale, position: b.position } satisfies BitmapSymbol;
  }
  for (const [sname, sym] of Object.entries(content.symbols)) {
    if (symbols[sname]) throw new Error(`library "${name}": "${sname}" is both a bitmap and a symbol`);
    symbols[sname] = sym;
  }
  const lib: Library = { name, symbols, bitmaps };
  registerLibrary(lib);
  return lib;
}

export type { ChildNeed } from "./validator";
