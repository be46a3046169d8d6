// The animation library format the clip player reads. Libraries are authored in TypeScript
// through the kit and produce exactly these records; frame scripts are typed data.
import type { BareEvent } from "../events";
import type { GeName } from "../ge";

export interface Matrix { a: number; b: number; c: number; d: number; tx: number; ty: number }
/** [x, y, scaleX, scaleY, skewX, skewY, r]; the seventh element is never read. */
export type Transform = [number, number, number, number, number, number, number?];
/** 3n+1 points [x, y]: anchors at 0, 3, 6 … with two control points between each pair. */
export type Curve = [number, number][];
export type Easing =
  | { all: Curve }
  | { position?: Curve; rotation?: Curve; scale?: Curve; color?: Curve; filters?: Curve };

/** Where a goto lands: a label, a frame, or a frame drawn at the moment the script runs. */
export type FrameRef =
  | string
  | number
  | { random: "nonzero" }            // 1 + ⌊r·(totalFrames − 1)⌋
  | { random: "inner" }              // 1 + ⌊r·(totalFrames − 2)⌋: neither the first nor the last frame
  | { random: "ceilTotal" }          // ⌈r·totalFrames⌉
  | { random: "ceil"; n: number }    // ⌈n·r⌉
  | { randomLabel: string; n: number }; // prefix + (1 + ⌊n·r⌋)

/** Configuration values that frame scripts may read or write (filled by the settings module). */
export type ClipSettingName = "ZQ_MUSCLE_CRACK_PROB" | "ZQ_MUSCLE_CRACK" | "BIG_TOTEM_PROB";

export type Condition =
  | { r: "<" | ">"; value: number }          // a fresh uniform r compared with a constant
  | { r: "<"; setting: ClipSettingName }     // r below a configured probability
  | { flag: ClipSettingName }                // a configured flag is true
  | { and: Condition[] };                    // every condition holds (they share the one r of the test)

export type HookName = "execute" | "hide" | "onInFinished" | "onAnimationEnd" | "remove" | "onInterpolate";

/** One operation of a frame script. `sound` and `soundRandom` mark a script as a sound script. */
export type Action =
  | { op: "stop" }
  | { op: "gotoAndPlay"; target: FrameRef }
  | { op: "gotoAndStop"; target: FrameRef }
  | { op: "sound"; id: string; restart?: boolean }
  | { op: "soundRandom"; id: string; n: number }
  | { op: "emit"; event: BareEvent }
  | { op: "emitExit" }
  | { op: "signal"; on: "self" | "parent" | "grandparent"; event: GeName }
  | { op: "hook"; on: "self" | "parent"; name: HookName; arg?: boolean | "clip" }
  | { op: "setBlendMode" }
  | { op: "hideForGood" }
  | { op: "randomX" }                 // x = ⌈600r⌉ − 300
  | { op: "setting"; name: ClipSettingName; value: boolean | number }
  | { op: "log"; text: string }
  | { op: "if"; test: Condition; then: Action[]; else?: Action[] };

export interface EmptyKey { from: number; to: number }
export interface ScriptKey { from: number; to: number; actions: Action[] }
export interface SymbolKey {
  from: number; to: number;
  classname: string; instancename: string;
  matrix: Matrix; transform: Transform;
  alpha: number; visible: boolean; tween: boolean; easing?: Easing;
}
export interface TextKey {
  from: number; to: number;
  classname: "Text"; instancename: string;
  matrix: Matrix; transform: Transform;
  text: string; alpha: number; visible: boolean;
  size: number; width: number; height: number; font: string; color: string;
  alignment: "left" | "center" | "right";
}
export type Key = EmptyKey | ScriptKey | SymbolKey | TextKey;

export interface Layer { name: string; keys: Key[] }
export interface MovieClipSymbol {
  type: "movieclip";
  fps?: number;
  totalFrames?: number;
  labels: Record<string, { from: number; to: number }>;
  layers: Layer[];
  /**
   * Its layers never pin, tint or blend their bitmaps: a layer that steps from bitmap to bitmap moves
   * its one sprite on, so only the first bitmap of each unbroken run of bitmap keys is built.
   */
  inPlace?: true;
  /**
   * Its clips show their holder's time instead of keeping their own: on each update a clip takes the
   * time of the clip whose layer shows it, so its timeline, laid out frame for frame with the
   * holder's, stays in step through the holder's jumps, branches and stops. The pieces of a rig hang
   * in such clips, each turning about the end of the one above it.
   */
  sharesTime?: true;
}
export interface BitmapSymbol { type: "bitmap"; asset: string; scale: number; position: [number, number] }
export type LibSymbol = MovieClipSymbol | BitmapSymbol;

/** How the art tool draws a bitmap: a recipe name from tools/art and its parameters (plain data). */
export interface DrawRecipe { recipe: string; [param: string]: unknown }

/** A bitmap the art tool must draw: `width` × `height` atlas pixels, into `atlas`. */
export interface BitmapDecl {
  name: string;
  atlas: string;
  scale: number;
  position: [number, number];
  width: number;
  height: number;
  draw: DrawRecipe;
}

export interface Library {
  name: string;
  symbols: Record<string, LibSymbol>;
  bitmaps: BitmapDecl[];
}
