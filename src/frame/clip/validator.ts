// Checks an animation library the way the player and the art tool will read it, so a fault shows as
// a test failure instead of a frozen clip or a magenta square. Test-time only.
import type { Action, BitmapDecl, FrameRef, Key, Library, MovieClipSymbol, SymbolKey, TextKey } from "./format";
import { GE_NAMES } from "../ge";

/** A child that code reads: shown under that instance name (or on that layer) on the given frames. */
export interface ChildNeed {
  symbol: string;
  /** an instance name, or a layer name with `layer: true` */
  child: string;
  layer?: boolean;
  /** labels or frames whose every frame must show it; every frame of the symbol by default */
  at?: (string | number)[];
}

export interface ValidateOptions {
  /** the recipe names the art tool knows */
  isRecipe?: (name: string) => boolean;
  /** the sound ids the manifests provide */
  isSound?: (id: string) => boolean;
  needs?: ChildNeed[];
}

const FONTS = new Set(["Fira Sans Regular", "Fira Sans Light"]);
const EVENTS = new Set<string>(GE_NAMES);
const HOOKS = new Set(["execute", "hide", "onInFinished", "onAnimationEnd", "remove", "onInterpolate"]);

const isNumeric = (s: string): boolean => /^\s*\d+(\.\d+)?\s*$/.test(s);

/** Every fault found, one line each; an empty list means the library is sound. */
export function validateLibrary(lib: Library, o: ValidateOptions = {}): string[] {
  const out: string[] = [];
  const decls = new Map<string, BitmapDecl>();
  const perAtlas = new Set<string>();
  for (const d of lib.bitmaps) {
    // one declaration per atlas; the copies in other atlases must place the picture alike
    const first = decls.get(d.name);
    if (perAtlas.has(`${d.atlas}|${d.name}`)) out.push(`bitmap "${d.name}" is declared twice`);
    else if (first && (first.scale !== d.scale || first.position[0] !== d.position[0] || first.position[1] !== d.position[1])) {
      out.push(`bitmap "${d.name}": its copies in two atlases disagree on scale or position`);
    }
    perAtlas.add(`${d.atlas}|${d.name}`);
    if (!first) decls.set(d.name, d);
    checkDecl(d, o, out);
  }
  for (const [name, sym] of Object.entries(lib.symbols)) {
    if (sym.type === "bitmap") {
      const d = decls.get(sym.asset);
      if (sym.asset !== name) out.push(`bitmap "${name}": asset "${sym.asset}" differs from its name`);
      if (!d) out.push(`bitmap "${name}" has no declaration for the art tool`);
      else if (d.scale !== sym.scale || d.position[0] !== sym.position[0] || d.position[1] !== sym.position[1]) {
        out.push(`bitmap "${name}": symbol and declaration disagree on scale or position`);
      }
    } else {
      checkClip(lib, name, sym, o, out);
    }
  }
  checkCycles(lib, out);
  for (const need of o.needs ?? []) checkNeed(lib, need, out);
  return out;
}

function checkDecl(d: BitmapDecl, o: ValidateOptions, out: string[]): void {
  const at = `bitmap "${d.name}"`;
  if (!(d.width > 0 && d.height > 0 && Number.isFinite(d.width) && Number.isFinite(d.height))) out.push(`${at}: size ${d.width} × ${d.height} is not positive`);
  if (!(d.scale > 0)) out.push(`${at}: scale ${d.scale} is not positive`);
  if (!d.atlas) out.push(`${at}: no atlas`);
  if (!d.draw || typeof d.draw.recipe !== "string") out.push(`${at}: no draw recipe`);
  else if (o.isRecipe && !o.isRecipe(d.draw.recipe)) out.push(`${at}: unknown recipe "${d.draw.recipe}"`);
}

function checkClip(lib: Library, name: string, sym: MovieClipSymbol, o: ValidateOptions, out: string[]): void {
  const at = `clip "${name}"`;
  const total = sym.totalFrames ?? 1;
  if (sym.fps !== 30) out.push(`${at}: fps ${sym.fps} (the game runs its clips at 30)`);
  if (!Number.isInteger(total) || total < 1) out.push(`${at}: bad frame count ${total}`);
  const spans = Object.entries(sym.labels ?? {});
  spans.forEach(([label, { from, to }], i) => {
    if (isNumeric(label)) out.push(`${at}: label "${label}" reads as a frame number`);
    if (!(Number.isInteger(from) && Number.isInteger(to) && 0 <= from && from <= to && to < total)) out.push(`${at}: label "${label}" [${from}, ${to}] lies outside the timeline`);
    for (const [other, s] of spans.slice(0, i)) if (from <= s.to && s.from <= to) out.push(`${at}: labels "${other}" and "${label}" overlap`);
  });
  for (const l of sym.layers) {
    const where = `${at} layer "${l.name}"`;
    let next = 0;
    l.keys.forEach((k: Key, i: number) => {
      if (k.from !== next) out.push(`${where}: key ${i} starts at ${k.from}, expected ${next}`);
      if (!(Number.isInteger(k.to) && k.to >= k.from)) out.push(`${where}: key ${i} has span [${k.from}, ${k.to}]`);
      if (k.to >= total) out.push(`${where}: key ${i} runs to frame ${k.to}, past the last frame ${total - 1}`);
      next = k.to + 1;
      if ("actions" in k) checkActions(k.actions, sym, `${where} frame ${k.from}`, o, out);
      if (!("classname" in k)) return;
      if (k.classname === "Text") {
        const t = k as TextKey;
        if (!FONTS.has(t.font)) out.push(`${where}: text font "${t.font}" is not one the game loads`);
        if (!/^#[0-9A-Fa-f]{6}$/.test(t.color)) out.push(`${where}: text colour "${t.color}"`);
        if (!["left", "center", "right"].includes(t.alignment)) out.push(`${where}: text alignment "${t.alignment}"`);
        return;
      }
      const s = k as SymbolKey;
      const shown = lib.symbols[s.classname];
      if (!shown) out.push(`${where}: symbol "${s.classname}" is not in the library`);
      // A clip that shows its holder's time past its own last frame would show its frame 0 there.
      else if (shown.type === "movieclip" && shown.sharesTime && (shown.totalFrames ?? 1) <= k.to) {
        out.push(`${where}: "${s.classname}" shows this clip's time but ends before frame ${k.to}`);
      }
      if (s.tween && !s.easing) out.push(`${where}: key ${i} tweens without an easing curve`);
      if (s.transform.slice(0, 6).some((v) => !Number.isFinite(v))) out.push(`${where}: key ${i} has a non-finite transform`);
    });
  }
}

function checkActions(actions: Action[], sym: MovieClipSymbol, where: string, o: ValidateOptions, out: string[]): void {
  if (actions.length === 0) out.push(`${where}: empty script`);
  for (const a of actions) {
    switch (a.op) {
      case "gotoAndPlay":
      case "gotoAndStop": checkTarget(a.target, sym, where, out); break;
      case "sound": if (o.isSound && !o.isSound(a.id)) out.push(`${where}: no sound "${a.id}"`); break;
      case "soundRandom":
        for (let i = 1; i <= a.n; i++) if (o.isSound && !o.isSound(`${a.id}0${i}`)) out.push(`${where}: no sound "${a.id}0${i}"`);
        break;
      case "emit":
      case "signal": if (!EVENTS.has(a.event)) out.push(`${where}: unknown event "${a.event}"`); break;
      case "hook": if (!HOOKS.has(a.name)) out.push(`${where}: unknown hook "${a.name}"`); break;
      case "if":
        checkActions(a.then, sym, where, o, out);
        if (a.else) checkActions(a.else, sym, where, o, out);
        break;
    }
  }
}

function checkTarget(t: FrameRef, sym: MovieClipSymbol, where: string, out: string[]): void {
  const total = sym.totalFrames ?? 1;
  const labels = sym.labels ?? {};
  if (typeof t === "string") {
    if (!Object.hasOwn(labels, t) && !isNumeric(t)) out.push(`${where}: goto to a missing label "${t}"`);
  } else if (typeof t === "number") {
    if (!(Number.isInteger(t) && t >= 0 && t < total)) out.push(`${where}: goto to frame ${t} outside 0…${total - 1}`);
  } else if ("randomLabel" in t) {
    for (let i = 1; i <= t.n; i++) if (!Object.hasOwn(labels, t.randomLabel + i)) out.push(`${where}: random goto to a missing label "${t.randomLabel}${i}"`);
  } else if (t.random === "ceil" && t.n >= total) {
    out.push(`${where}: random goto up to frame ${t.n}, past the last frame ${total - 1}`);
  } else if (t.random === "inner" && total < 3) {
    out.push(`${where}: a pick between the first and last frame needs 3 frames`);
  }
}

/** A symbol that shows itself, however deep, would build forever. */
function checkCycles(lib: Library, out: string[]): void {
  const state = new Map<string, 1 | 2>();
  const visit = (name: string, path: string[]): void => {
    const sym = lib.symbols[name];
    if (!sym || sym.type !== "movieclip" || state.get(name) === 2) return;
    if (state.get(name) === 1) {
      out.push(`clip "${name}" shows itself: ${[...path.slice(path.indexOf(name)), name].join(" → ")}`);
      return;
    }
    state.set(name, 1);
    for (const l of sym.layers) for (const k of l.keys) if ("classname" in k && k.classname !== "Text") visit(k.classname, [...path, name]);
    state.set(name, 2);
  };
  for (const name of Object.keys(lib.symbols)) visit(name, []);
}

/** The frames that a label or frame list covers. */
function framesOf(sym: MovieClipSymbol, at: (string | number)[] | undefined): number[] | string {
  const total = sym.totalFrames ?? 1;
  if (!at) return Array.from({ length: total }, (_, i) => i);
  const frames: number[] = [];
  for (const a of at) {
    if (typeof a === "number") frames.push(a);
    else if (Object.hasOwn(sym.labels ?? {}, a)) for (let f = sym.labels[a].from; f <= sym.labels[a].to; f++) frames.push(f);
    else return `label "${a}" does not exist`;
  }
  return frames;
}

function checkNeed(lib: Library, need: ChildNeed, out: string[]): void {
  const sym = lib.symbols[need.symbol];
  const at = `clip "${need.symbol}" needs "${need.child}"`;
  if (!sym || sym.type !== "movieclip") {
    out.push(`${at}, but there is no such clip`);
    return;
  }
  const frames = framesOf(sym, need.at);
  if (typeof frames === "string") {
    out.push(`${at}: ${frames}`);
    return;
  }
  const missing = frames.filter((f) => !shows(sym, need, f));
  if (missing.length) out.push(`${at} on frames ${missing.join(", ")}`);
}

/** Whether some layer shows the child on frame f. A shown object keeps the name of the key it was
 * attached on, so the first key of a run of one symbol counts as well as the key itself. */
function shows(sym: MovieClipSymbol, need: ChildNeed, f: number): boolean {
  return sym.layers.some((l) => {
    const i = l.keys.findIndex((k) => k.from <= f && f <= k.to);
    if (i < 0 || !("classname" in l.keys[i])) return false;
    if (need.layer) return l.name === need.child;
    const key = l.keys[i] as SymbolKey;
    let first = i;
    while (first > 0 && (l.keys[first - 1] as SymbolKey).classname === key.classname) first--;
    return key.instancename === need.child || (l.keys[first] as SymbolKey).instancename === need.child;
  });
}
