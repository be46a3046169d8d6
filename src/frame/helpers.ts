import type { Container, ObservablePoint } from "pixi.js";
import { random } from "./random";

/**
 * Sets one of a view's points (its position, its scale) as the point's setters would, with one
 * change notice. For views written every step: a setter call that is not inlined (views of many
 * classes) boxes its number.
 */
export function writePoint(view: Container, p: ObservablePoint, x: number, y: number): void {
  if (p._x === x && p._y === y) return;
  p._x = x;
  p._y = y;
  view._onUpdate(p);
}

/**
 * `writePoint` with the numbers read from `from` inside: a caller too big for the engine to inline
 * every call into would box each number it passes.
 */
export function writePointFrom(view: Container, p: ObservablePoint, from: { readonly x: number; readonly y: number }): void {
  const x = from.x;
  const y = from.y;
  if (p._x === x && p._y === y) return;
  p._x = x;
  p._y = y;
  view._onUpdate(p);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** A whole number from min to max, both included. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

export function toRadians(degree: number): number {
  return (degree * Math.PI) / 180;
}

/** −1, 0 or 1 for numbers (0 also for −0); NaN for NaN and for anything that is not a number. */
export function sign(value: unknown): number {
  if (typeof value !== "number" || Number.isNaN(value)) return NaN;
  return value > 0 ? 1 : value < 0 ? -1 : 0;
}

export function hypot(...values: number[]): number {
  let s = 0;
  for (const v of values) s += v * v;
  return Math.sqrt(s);
}

/** Fisher–Yates from the end, in place. */
export function shuffle<T>(array: T[]): T[] {
  let i = array.length;
  while (i !== 0) {
    const j = Math.floor(random() * i);
    i--;
    const t = array[i];
    array[i] = array[j];
    array[j] = t;
  }
  return array;
}

/**
 * Makes the engine store these number fields as fractions from now on, values unchanged. Called in a
 * constructor for the fields that come to hold fractions later: otherwise the first fraction stored
 * in one of them, mid-run, changes the shape of every object of the class at once, and the
 * optimized code of every function that handles them is thrown away.
 */
export function holdFractions<T extends object>(o: T, ...keys: (keyof T)[]): void {
  const slots = o as Record<keyof T, unknown>;
  for (const k of keys) {
    const v = slots[k];
    slots[k] = 0.5;
    slots[k] = v;
  }
}

/**
 * n zeros in an array that holds fractions unboxed from the start. Read on every step, it costs less
 * than a typed array, whose reads also visit the buffer behind it.
 */
export function doubles(n: number): number[] {
  const a = [0.5];
  a.length = 0;
  for (let i = 0; i < n; i++) a.push(0);
  return a;
}

/**
 * Makes the engine take these boolean or number fields as changing from now on, values unchanged.
 * Called in a constructor for fields that keep their first value for a long while: the optimized
 * code that reads one may take it for a constant, and the first change, mid-run, throws it away.
 * Takes names rather than keys so that private fields can be named.
 */
export function holdChanges(o: object, ...keys: string[]): void {
  const slots = o as Record<string, boolean | number>;
  for (const k of keys) {
    const v = slots[k];
    slots[k] = typeof v === "boolean" ? !v : v + 1;
    slots[k] = v;
  }
}

export function getRandomFromArray<T>(array: T[]): T | undefined;
export function getRandomFromArray<T>(array: T[], quantity: number): T | T[] | undefined;
export function getRandomFromArray<T>(array: T[], quantity = 1): T | T[] | undefined {
  const q = clamp(quantity, 1, array.length);
  if (q <= 1) return array.length ? array[Math.floor(random() * array.length)] : undefined;
  const pool = array.slice();
  const out: T[] = [];
  for (let k = 0; k < q; k++) out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return out;
}

export function isArray(arg: unknown): arg is unknown[] {
  return Array.isArray(arg);
}

/**
 * Cuts a list that fills again soon down to its first `n` items, keeping its storage: setting the
 * length to 0 gives the storage back, so that the next push would take it anew.
 */
export function shorten<T>(list: T[], n = 0): void {
  while (list.length > n) list.pop();
}

/** Removes `howmany` elements at `index` in place, without a new list. */
export function splice<T>(array: T[], index: number, howmany = 1): T[] {
  const len = array.length;
  for (let i = index; i + howmany < len; i++) array[i] = array[i + howmany];
  array.length = len - howmany;
  return array;
}

export function loopAndDisposeArray<T>(array: T[]): T[] {
  for (let i = 0; i < array.length; i++) {
    const e = array[i] as { dispose?: () => void } | undefined;
    if (e && typeof e.dispose === "function") e.dispose();
    (array as unknown[])[i] = undefined;
  }
  return splice(array, 0, array.length);
}

/** One member per name: its index, or the name itself when `strings` is true. */
export function addEnum<K extends string>(object: Record<string, unknown>, argmts: readonly K[], strings = false): void {
  argmts.forEach((name, i) => {
    object[name] = strings ? name : i;
  });
}

type Ctor = abstract new (...args: never[]) => unknown;
/** True when the object's own class is exactly one of `argmts` (subclasses do not count). */
export function isType(object: unknown, argmts: Ctor | Ctor[]): boolean {
  if (object == null) return false;
  const own = Object.getPrototypeOf(object)?.constructor;
  return Array.isArray(argmts) ? argmts.includes(own) : own === argmts;
}

/** Overlap of two top-left rectangles; a shared edge is no overlap. */
export function rectVsRect2(x1: number, y1: number, w1: number, h1: number, x2: number, y2: number, w2: number, h2: number): boolean {
  return x1 < x2 + w2 && x1 + w1 > x2 && y1 < y2 + h2 && y1 + h1 > y2;
}

/** Point inside a rectangle given by its centre and size; the edge is outside. */
export function pointVsRect(px: number, py: number, rx: number, ry: number, rw: number, rh: number): boolean {
  return rx - rw / 2 < px && px < rx + rw / 2 && ry - rh / 2 < py && py < ry + rh / 2;
}

export type UrlParams = Record<string, string | boolean | (string | boolean | undefined)[]>;

/** The page query as name → value; names and text values lower-cased, no decoding. */
export function getAllUrlParams(url?: string): UrlParams {
  let query: string;
  if (url !== undefined) {
    const parts = url.split("?");
    query = parts.length > 1 ? parts[1] : "";
  } else {
    query = typeof location !== "undefined" ? location.search.slice(1) : "";
  }
  const out: UrlParams = {};
  if (!query) return out;
  query = query.split("#")[0];
  for (const param of query.split("&")) {
    const a = param.split("=");
    let name = a[0];
    let value: string | boolean = a.length > 1 ? a[1] : true;
    let index: number | undefined;
    let hasIndex = false;
    name = name.replace(/\[(\d*)\]/, (_m, digits: string) => {
      hasIndex = true;
      if (digits !== "") index = Number(digits);
      return "";
    });
    name = name.toLowerCase();
    if (typeof value === "string") value = value.toLowerCase();
    const stored = out[name];
    if (stored === undefined || stored === "") {
      out[name] = value;
      continue;
    }
    const list = Array.isArray(stored) ? stored : [stored];
    out[name] = list;
    if (hasIndex && index !== undefined) list[index] = value;
    else list.push(value);
  }
  return out;
}

/** Every device that is not an Android one counts as iOS. */
export function is_ios(): boolean {
  const ios = !/android/i.test(typeof navigator !== "undefined" ? navigator.userAgent : "");
  console.log("isiOS: " + ios);
  return ios;
}
