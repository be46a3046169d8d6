// The ground enemies' libraries as their code reads them: inventories, label tables, the frames whose
// scripts end the strikes, recoils and stance changes.
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import type { MovieClipSymbol } from "../frame/clip/format";
import { MovieClip } from "../frame/clip/movieclip";
import { ge } from "../frame/ge";
import { Signal } from "../frame/signal";
import korbi from "./korbi";
import orlam from "./orlam";
import palmo from "./palmo";

const LIBS = { korbi, palmo, orlam };

/** The frames (0-based) on which a body clip, held in a root that listens, emits ANIM_FINISHED over two passes. */
function finishedFrames(lib: typeof korbi, symbol: string): number[] {
  // The body gets no signal of its own: the listener sits on the holder, so what is recorded is
  // what the clip sends to its parent. The holder must be in place before the first update.
  const signal = new Signal();
  const holder = Object.assign(new Container(), { signal });
  const body = new MovieClip(lib, symbol);
  holder.addChild(body);
  const frames: number[] = [];
  // The frame is read inside the callback, so it is the one whose script emitted; other signal ids
  // are dropped.
  signal.add((id: number) => id === ge.ANIM_FINISHED && frames.push(body.currentFrame));
  const total = (lib.symbols[symbol] as MovieClipSymbol).totalFrames!;
  // Two updates of 1/60 s go to each clip frame, and the second factor of two makes the two
  // passes. A 20-frame clip gets 80 updates, enough to show whether it reports again or has
  // stopped.
  for (let i = 0; i < total * 2 * 2; i++) body.update(1 / 60);
  return frames;
}

describe("ground enemy libraries", () => {
  it.each([["korbi", 22, 32], ["palmo", 16, 27], ["orlam", 20, 16]] as const)("%s holds %i clips and %i bitmaps", (name, clips, bitmaps) => {
    const syms = Object.values(LIBS[name].symbols);
    expect(syms.filter((s) => s.type === "movieclip").length).toBe(clips);
    expect(syms.filter((s) => s.type === "bitmap").length).toBe(bitmaps);
  });

  it("the roots' labels", () => {
    const labels = (lib: typeof korbi, root: string) => (lib.symbols[root] as MovieClipSymbol).labels;
    // Spans include both ends, so each label starts one frame after the last one stops: idle ends
    // on 5 and attack begins on 6.
    const walker = { idle: { from: 0, to: 5 }, attack: { from: 6, to: 13 }, walk: { from: 14, to: 20 }, hurt: { from: 21, to: 26 }, die: { from: 27, to: 31 }, frozen: { from: 32, to: 37 } };
    expect(labels(korbi, "korbi")).toEqual(walker);
    expect(labels(palmo, "palmo")).toEqual(walker);
    // Flattening the table to strings makes the order of the labels count too, which comparing
    // plain objects would ignore.
    expect(Object.entries(labels(orlam, "orlam")!).map(([l, r]) => `${l} ${r.from}-${r.to}`)).toEqual([
      "idle_down 0-8", "idle_up 9-16", "walk_down 17-26", "walk_up 27-34", "hurt_down 35-44", "hurt_up 45-53",
      "die 54-58", "switch_up 59-68", "switch_down 69-79", "frozen 80-88",
    ]);
  });

  it.each([
    { symbol: "_korbi_korbi_attack", lib: korbi, frames: [46, 46] }, { symbol: "_korbi_korbi_hurt", lib: korbi, frames: [20, 20] },
    { symbol: "_palmo_palmo_palmo_attack", lib: palmo, frames: [46, 46] }, { symbol: "_palmo_palmo_palmo_hurt", lib: palmo, frames: [20, 20] },
    // These stop on their last frame, so they report once.
    { symbol: "_orlam_orlam_orlam_hurt_down", lib: orlam, frames: [19] }, { symbol: "_orlam_orlam_orlam_hurt_up", lib: orlam, frames: [19] },
    { symbol: "_orlam_orlam_orlam_switchup", lib: orlam, frames: [10] }, { symbol: "_orlam_orlam_orlam_switchdown", lib: orlam, frames: [10] },
  ])("$symbol reports its end on frames $frames over two passes", ({ symbol, lib, frames }) => {
    // The whole list is compared, so a missing, repeated or misplaced report fails the case as
    // well as a wrong frame.
    expect(finishedFrames(lib, symbol)).toEqual(frames);
  });
});
