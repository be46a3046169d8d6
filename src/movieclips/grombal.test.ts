import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import lib from "./grombal";
import { MovieClip } from "../frame/clip/movieclip";
import { setClipSound } from "../frame/clip/services";
import { Signal } from "../frame/signal";
import { ge } from "../frame/ge";

let sounds: string[] = [];
beforeEach(() => {
  sounds = [];
  setClipSound({ play: (id) => sounds.push(id), playRandom: (id) => sounds.push(id), isMuted: () => false });
});
afterEach(() => setClipSound(undefined));

/** A body clip of the boss under a holder that carries the boss's signal, as the root does. */
function body(symbol: string): { clip: MovieClip; events: number[] } {
  // The clip signals its parent, so the holder needs a signal before the clip is added and
  // updated.
  const holder = new Container() as Container & { signal: Signal };
  holder.signal = new Signal();
  const events: number[] = [];
  holder.signal.add((e: number) => events.push(e));
  const clip = new MovieClip(lib, symbol);
  holder.addChild(clip);
  return { clip, events };
}

describe("grombal recover clip", () => {
  it("lets the ball go on frame 7 before the catch sound, and reports its end on frame 27", () => {
    const { clip, events } = body("_grombal_grombal_recover");
    // Two updates make one clip frame, so 60 updates cover 30 frames, enough for the 28 here, and
    // a missing end signal fails the test instead of hanging it.
    for (let i = 0; i < 60 && !events.includes(ge.ANIM_FINISHED); i++) clip.update(1 / 60);
    expect(events).toEqual([ge.GROMBAL_REMOVE_BALL, ge.ANIM_FINISHED]);
    expect(sounds).toEqual(["grombal_catch"]);
  });

  it("lets the ball go even on an update that plays no sounds", () => {
    const { clip, events } = body("_grombal_grombal_recover");
    clip.gotoAndStop(7, true);
    expect(events).toEqual([ge.GROMBAL_REMOVE_BALL]);
    expect(sounds).toEqual([]);
  });
});
