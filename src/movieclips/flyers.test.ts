// The flying enemies' libraries as their code reads them: inventories, the frames whose scripts end
// the recoils and the shot, the loops that keep a dive's or a rush's "hit" unbroken, the one frame
// of the tirra's "bullet".
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import type { Library, MovieClipSymbol } from "../frame/clip/format";
import { MovieClip } from "../frame/clip/movieclip";
import { ge } from "../frame/ge";
import { Signal } from "../frame/signal";
import dunmo from "./dunmo";
import nesko from "./nesko";
import sivrik from "./sivrik";
import tirra from "./tirra";
import vardo from "./vardo";

const LIBS = { nesko, vardo, tirra, sivrik, dunmo };

/** Plays `symbol` inside a listening holder for `frames` clip frames: the frames of ANIM_FINISHED, and per step the frame shown and whether `child` is there. */
function play(lib: Library, symbol: string, frames: number, child = "hit"): { finished: number[]; shows: boolean[]; seen: number[] } {
  const signal = new Signal();
  const holder = Object.assign(new Container(), { signal });
  const body = new MovieClip(lib, symbol);
  holder.addChild(body);
  const finished: number[] = [], shows: boolean[] = [], seen: number[] = [];
  signal.add((id: number) => id === ge.ANIM_FINISHED && finished.push(body.currentFrame));
  for (let i = 0; i < frames * 2; i++) {
    body.update(1 / 60);
    shows.push(body.getChildByName(child) !== null);
    seen.push(body.currentFrame);
  }
  return { finished, shows, seen };
}

/** The frame shown right after the first showing of frame `f`. */
const after = (seen: number[], f: number): number => seen.find((g, i) => i > 0 && seen[i - 1] === f && g !== f)!;

describe("flying enemy libraries", () => {
  it.each([["nesko", 15, 22], ["vardo", 17, 22], ["tirra", 26, 31], ["sivrik", 12, 11], ["dunmo", 10, 8]] as const)("%s holds %i clips and %i bitmaps", (name, clips, bitmaps) => {
    const syms = Object.values(LIBS[name].symbols);
    expect(syms.filter((s) => s.type === "movieclip").length).toBe(clips);
    expect(syms.filter((s) => s.type === "bitmap").length).toBe(bitmaps);
  });

  it.each([
    ["nesko", "_nesko_nesko_nesko_attack_end", 14], ["nesko", "_nesko_nesko_drone_hurt", 19], ["vardo", "_vardo_vardo_drone_hurt", 19],
    ["tirra", "_tirra_tirra_tirra_attack_end", 22], ["tirra", "_tirra_tirra_drone_hurt", 19], ["tirra", "_tirra_tirra_tirra_bullet_end", 14],
  ] as const)("%s %s reports its end on frame %i of each pass", (lib, symbol, frame) => {
    const total = (LIBS[lib].symbols[symbol] as MovieClipSymbol).totalFrames!;
    expect(play(LIBS[lib], symbol, total * 2).finished).toEqual([frame, frame]);
  });

  it("a dive's saw and a rush's drill strike without a gap across their loops", () => {
    const dive = play(nesko, "_nesko_nesko_nesko_attack", 40);
    const from = (r: typeof dive, f: number) => r.seen.indexOf(f);
    expect(dive.shows.slice(0, from(dive, 4)).some(Boolean)).toBe(false);
    expect(dive.shows.slice(from(dive, 4)).every(Boolean)).toBe(true);
    expect(after(dive.seen, 17)).toBe(7);
    const rush = play(vardo, "_vardo_vardo_vardo_attack", 40);
    expect(rush.shows.slice(0, from(rush, 8)).some(Boolean)).toBe(false);
    expect(rush.shows.slice(from(rush, 8)).every(Boolean)).toBe(true);
    expect(after(rush.seen, 16)).toBe(8);
  });

  it("the shot clip holds its bullet on frame 3 only; the charge loops from frame 7; the countdown from 15", () => {
    const shot = play(tirra, "_tirra_tirra_tirra_attack_end", 23, "bullet");
    expect([...new Set(shot.seen.filter((_, i) => shot.shows[i]))]).toEqual([3]);
    expect(after(play(tirra, "_tirra_tirra_tirra_attack", 60).seen, 21)).toBe(7);
    expect(after(play(dunmo, "_dunmo_dunmo_explode", 60).seen, 19)).toBe(15);
  });
});
