/*
 * Drives the clip player through small clips from a shared fixture library, plus a few libraries
 * built in place, and checks what it shows. A test usually hangs a MovieClip in a container, moves
 * it with update(seconds) or a goto, then reads its frame, layers, children or pool. An unforced
 * goto takes effect at the next update, so update(0) often follows one, while a forced goto shows
 * its frame at once. The sound stub, the global signal, the run settings and the random source are
 * shared by the tests; the hooks reset only the first two, so a test that depends on the others
 * sets them itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ColorMatrixFilter, Container, UPDATE_COLOR } from "pixi.js";
import { sample } from "../../../test/fixtures/sample-library";
import { MovieClip, getCurrentKeyIndex, updateMCParts } from "./movieclip";
import { ClipSprite, ClipText } from "./parts";
import { getBezierHeight } from "./easing";
import { act, clip, cond, defineLibrary, empty, layer, script, show, text } from "./kit";
import { bindClipSetting, setClipSound } from "./services";
import { Signal } from "../signal";
import { globalsignal } from "../globalsignal";
import { ge } from "../ge";
import { seedRandom } from "../random";
import type { BitmapSymbol, SymbolKey } from "./format";
import { runState } from "../../settings/constants";
import { observer } from "../../../test/bus";

/**
 * One stub object serves the whole run, so its call records would pile up from test to test if
 * they were not cleared before each one.
 */
const sound = { play: vi.fn(), playRandom: vi.fn(), isMuted: () => false };
beforeEach(() => {
  sound.play.mockClear();
  setClipSound(sound);
});
// Observers added to globalsignal by one test would go on collecting events from clips of later
// tests, so they are dropped here together with the sound stub.
afterEach(() => {
  setClipSound(undefined);
  globalsignal.clear();
});

/** A clip hanging in a container, as screens hold them. */
function mount(name: string): MovieClip {
  // The container matters: a clip without a parent stays at time 0 however much it is updated, so
  // timing tests on a bare clip would see no movement.
  const mc = new MovieClip(sample, name);
  new Container().addChild(mc);
  return mc;
}

/**
 * The signal is attached after construction, so scripts that ran while the constructor showed
 * frame 0 are not in the count. The counter is returned as an object so that the caller sees later
 * increments; a plain number would be copied at 0.
 */
function countSignal(mc: MovieClip): { n: number } {
  const c = { n: 0 };
  mc.signal = new Signal();
  mc.signal.add(() => c.n++);
  return c;
}

describe("MovieClip timing", () => {
  it("steps a 10-frame clip at 1/60 s through the summed-time frames and wraps to 0, running frame 0 again", () => {
    const mc = mount("_s_ten");
    const seen = countSignal(mc);
    const frames: number[] = [];
    for (let i = 0; i < 19; i++) {
      mc.update(1 / 60);
      frames.push(mc.currentFrame);
    }
    // At 30 frames a second two steps make one frame, but the summed time can fall just short of a
    // frame boundary. Six steps of 1/60 add up to slightly less than 0.1, so the clip still shows
    // frame 2 and not 3; steps 12 and 14 lag in the same way. The list pins this summing, so
    // computing time as step count times 1/60 would break it.
    expect(frames).toEqual([0, 1, 1, 2, 2, 2, 3, 4, 4, 5, 5, 5, 6, 6, 7, 8, 8, 9, 9]);
    // Staying on frame 0 during the first update does not run its script again, hence no count
    // until the wrap. The wrap also sets the time to exactly 0 and carries no remainder over.
    expect(seen.n).toBe(0);
    mc.update(1 / 60);
    expect(mc.currentFrame).toBe(0);
    expect(mc.time).toBe(0);
    expect(seen.n).toBe(1);
  });

  it("shows frame 0 at construction, running its scripts but not its sound scripts", () => {
    const mc = new MovieClip(sample, "_s_labels");
    expect(mc.currentFrame).toBe(0);
    expect(sound.play).not.toHaveBeenCalled();
    const stopped = new MovieClip(sample, "_s_stopped");
    // A multiplier of 0 with no update made shows that the stop script already ran inside the
    // constructor.
    expect(stopped.multiplier).toBe(0);
    expect(stopped.getChildByName("inner")).toBeInstanceOf(MovieClip);
  });

  it("runs the target's event at once on a forced goto but never its sound; an unforced goto runs both next update", () => {
    const events: unknown[] = [];
    globalsignal.add(observer((e: unknown) => events.push(e)));
    const forced = mount("_s_labels");
    forced.update(1 / 30);
    forced.gotoAndPlay("out", true);
    expect(forced.currentFrame).toBe(5);
    expect(events).toEqual([ge.ANIM_FINISHED]);
    // The sound is skipped for good, not postponed: the update after the forced goto stays silent
    // too.
    expect(sound.play).not.toHaveBeenCalled();
    forced.update(1 / 60);
    expect(sound.play).not.toHaveBeenCalled();

    events.length = 0;
    const plain = mount("_s_labels");
    plain.gotoAndPlay("out");
    expect(events).toEqual([]);
    // A step of zero seconds is enough to carry out the pending goto, and it runs the event and
    // the sound together.
    plain.update(0);
    expect(events).toEqual([ge.ANIM_FINISHED]);
    expect(sound.play).toHaveBeenCalledWith("s_out", true);
  });

  it("runs a script key spanning k frames once on each of them; a goto to the current frame runs nothing", () => {
    const mc = mount("_s_span");
    const seen = countSignal(mc);
    for (let i = 0; i < 12; i++) mc.update(1 / 60);
    // Twelve updates at 1/60 visit each frame more than once, yet the count is 3: scripts run on
    // entering a frame, not on every update.
    expect(seen.n).toBe(3);
    // Frame 2 lies within the span and is reached from a later frame, so its script runs once
    // more. The same goto repeated is no change of frame and adds nothing.
    mc.gotoAndStop(2);
    mc.update(0);
    expect(seen.n).toBe(4);
    mc.gotoAndStop(2);
    mc.update(0);
    expect(seen.n).toBe(4);
  });

  it("plays on past a label's end into the next label", () => {
    const mc = mount("_s_labels");
    mc.gotoAndPlay("idle");
    for (let i = 0; i < 5; i++) mc.update(1 / 30);
    expect(mc.getCurrentLabel()).toBe("out");
  });

  it("freezes on a missing label without throwing, until a valid goto", () => {
    const mc = mount("_s_ten");
    const seen = countSignal(mc);
    mc.update(1 / 10);
    const dot = mc.children[0];
    // After a goto to an unknown label the clip has no current label and runs no scripts, but
    // keeps the objects it was showing. A forced goto to another unknown label changes nothing
    // about that.
    mc.gotoAndStop("no_such_label");
    mc.update(1 / 30);
    mc.gotoAndPlay("sentinel_wreck", true);
    mc.update(1 / 30);
    expect(mc.getCurrentLabel()).toBe("");
    expect(mc.children[0]).toBe(dot);
    expect(seen.n).toBe(0);
    mc.gotoAndPlay("0");
    mc.update(0);
    expect(mc.currentFrame).toBe(0);
    expect(seen.n).toBe(1);
  });

  it.each([["past the end of the layer", "end"], ["to a missing label", "no_such_label"]])(
    "takes a tween up again after a jump %s and back into the tween's key",
    (_way, away) => {
      // The tween runs on frames 0-3; the layer ends at frame 5 of 10, before "end".
      const lib = defineLibrary("sample_layer_end", {
        symbols: {
          ...sample.symbols,
          short: clip({ frames: 10, labels: { idle: [0, 5], end: [6, 9] } },
            layer("slide", show(4, "_s_dot_x", { x: 0, ease: "linear" }), show(2, "_s_dot_x", { x: 40 }))),
        },
      });
      // One clip plays into the tween, jumps away and comes back, the other jumps straight to
      // frame 2. Both must end at the same x, so nothing remembered from the first visit to the
      // key may leak into the second.
      const [returned, straight] = [0, 1].map(() => {
        const mc = new MovieClip(lib, "short");
        new Container().addChild(mc);
        return mc;
      });
      returned.update(1 / 30);
      returned.update(1 / 30);
      returned.gotoAndStop(away);
      returned.update(1 / 60);
      for (const mc of [returned, straight]) {
        mc.gotoAndPlay(2);
        mc.update(1 / 60);
      }
      expect(returned.layers[0]!.x).toBe(straight.layers[0]!.x);
      // Without this check the comparison above would also pass if both clips were stuck at the
      // tween's start, x = 0.
      expect(straight.layers[0]!.x).toBeGreaterThan(0);
    },
  );

  it("keeps nested clips playing under a stopped root, at the root's speed", () => {
    const slow = mount("_s_stopped");
    const fast = mount("_s_stopped");
    fast.speed = 2;
    for (let i = 0; i < 4; i++) {
      slow.update(1 / 30);
      fast.update(1 / 30);
    }
    // The stop holds only the root's own time. Its children still receive the elapsed time
    // multiplied by the root's speed: four steps of 1/30 bring the inner clip to frame 4 at speed
    // 1 and to frame 8 at speed 2.
    expect(slow.currentFrame).toBe(0);
    expect((slow.getChildByName("inner") as MovieClip).currentFrame).toBe(4);
    expect((fast.getChildByName("inner") as MovieClip).currentFrame).toBe(8);
  });

  it("holds a clip that hangs in no container at time 0, and an invisible clip still", () => {
    const mc = new MovieClip(sample, "_s_ten");
    mc.update(0.2);
    expect(mc.time).toBe(0);
    const shown = mount("_s_ten");
    shown.visible = false;
    // Even a forced goto waits while the clip is invisible. It is kept rather than lost, and the
    // first update after the clip becomes visible carries it out.
    shown.gotoAndPlay(4, true);
    expect(shown.currentFrame).toBe(0);
    shown.visible = true;
    shown.update(0);
    expect(shown.currentFrame).toBe(4);
  });
});

describe("clips that show their holder's time", () => {
  // One piece tweened the same way in the holder itself and in each inner clip.
  const slide = () => layer("dot", show(9, "_s_dot_x", { x: 0, ease: "linear" }), show(1, "_s_dot_x", { x: 90 }));
  // The holder's script sits on frame 6 and, on a draw below 0.5, jumps back to frame 3, otherwise
  // playback goes on to frame 7. The dot covers 90 units in 9 frames, about 10 per frame, so a
  // clip even one frame out of step shows a clear difference in x.
  const lib = defineLibrary("sample_shared_time", {
    symbols: {
      ...sample.symbols,
      shared: clip({ frames: 10, sharesTime: true }, slide()),
      own: clip({ frames: 10 }, slide()),
      // One level deeper: a shared clip inside a shared clip follows the outer holder too.
      sharedOuter: clip({ frames: 10, sharesTime: true }, layer("inner", show(10, "shared"))),
      holder: clip({ frames: 10, labels: { loop: [3, 9] } },
        slide(),
        layer("shared", show(10, "shared")),
        layer("own", show(10, "own")),
        layer("outer", show(10, "sharedOuter")),
        layer("code", empty(6), script(1, act.when(cond.below(0.5), [act.gotoAndPlay("loop")])), empty(3))),
    },
  });
  // Follows the layer names down through nested clips and reads the x of the piece on the last
  // clip's "dot" layer. With no names given it reads the holder's own dot, which is the reference
  // for the others.
  const dot = (c: MovieClip, ...path: string[]): number => {
    let o: MovieClip = c;
    for (const name of path) o = o.getChildByLayerName(name) as MovieClip;
    return o.getChildByLayerName("dot")!.x;
  };

  it("moves its pieces as the holder's own through the holder's random branch, a jump by code and a stop; a clip of its own time drifts off", () => {
    // The fixed seed makes the branch on frame 6 take the same turns on every run, so the check
    // that both ways occurred cannot fail by chance.
    seedRandom(3);
    const mc = new MovieClip(lib, "holder");
    new Container().addChild(mc);
    const apart: string[] = [];
    let ownDrifted = false;
    const look = (when: string): void => {
      const x = dot(mc);
      for (const path of [["shared"], ["outer", "inner"]]) {
        // Mismatches are collected as text instead of asserted inside the loop, so a failure lists
        // every step that went wrong and by how much.
        if (Math.abs(dot(mc, ...path) - x) > 1e-9) apart.push(`${path.join("/")} at ${dot(mc, ...path).toFixed(2)}, not ${x.toFixed(2)}, ${when}`);
      }
      if (Math.abs(dot(mc, "own") - x) > 1e-9) ownDrifted = true;
    };
    const after6 = new Set<number>();
    for (let i = 0, last = -1; i < 120; i++) {
      mc.update(1 / 60);
      // Frame 6 can last for more than one update, so a frame is recorded only on the step that
      // leaves it: 3 after the jump back, 7 when the clip plays on.
      if (last === 6 && mc.currentFrame !== 6) after6.add(mc.currentFrame);
      last = mc.currentFrame;
      look(`step ${i}`);
    }
    mc.gotoAndStop(2);
    for (let i = 0; i < 5; i++) {
      mc.update(1 / 60);
      look(`stopped, step ${i}`);
    }
    expect(apart).toEqual([]);
    // the branch went both ways
    expect([...after6].sort()).toEqual([3, 7]);
    expect(ownDrifted).toBe(true);
    // The stop on frame 2 leaves the dot part of the way along, so agreement between the clips is
    // not just all of them resting at 0.
    expect(dot(mc, "shared")).toBeGreaterThan(0);
  });
});

describe("easing and placement", () => {
  it("evaluates easing curves in the segment parameter", () => {
    expect(getBezierHeight([[0, 0], [0.444, 0], [0.535, 1], [1, 1]], 0.5)).toBeCloseTo(0.5, 10);
    expect(getBezierHeight([[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]], 0.3)).toBeCloseTo(0.3, 2);
    // Seven points make two cubic segments that share the fourth point, [0.4, 0.8]. Evaluating at
    // the join and just after it checks that the curve does not jump where one segment hands over
    // to the next.
    const two: [number, number][] = [[0, 0], [0.1, 0.5], [0.2, 0.5], [0.4, 0.8], [0.5, 2], [0.9, 0], [1, 1]];
    expect(getBezierHeight(two, 0.4)).toBeCloseTo(0.8, 10);
    expect(getBezierHeight(two, 0.4000001)).toBeCloseTo(0.8, 5);
    // The position inside a segment comes from its end points alone: (0.7 - 0.4) / (1 - 0.4) =
    // 0.5. The heights then give 0.1 + 0.75 + 0 + 0.125 = 0.975. The x values of the inner control
    // points, 0.5 and 0.9, play no part.
    expect(getBezierHeight(two, 0.7)).toBeCloseTo(0.5 * 0.5 * 0.5 * 0.8 + 3 * 0.25 * 0.5 * 2 + 0 + 0.125, 10);
    // Heights are not clamped, so a curve may overshoot its target: here 0.6 + 0.45 + 0.125 =
    // 1.175.
    expect(getBezierHeight([[0, 0], [0.3, 1.6], [0.6, 1.2], [1, 1]], 0.5)).toBeGreaterThan(1);
  });

  it("tweens skew the short way, moves each group by its own curve and leaves a last tween key still", () => {
    const mc = mount("_s_tween");
    mc.gotoAndStop(5, true);
    const [turn, fade, last] = [0, 1, 2].map((i) => mc.layers[i]!);
    const f = getBezierHeight([[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]], 0.5);
    expect(turn.x).toBeCloseTo(100 * f);
    // From 3 to -3 the direct difference is -6 radians, but adding a full turn leaves only about
    // 0.2832. Halfway the skew is therefore near 3.14, where the long way round would pass through
    // 0.
    expect(turn.skew.x).toBeCloseTo(3 + (2 * Math.PI - 6) * f);
    expect(turn.skew.y).toBeCloseTo(3 + 0.2832 * f, 3);
    expect(fade.alpha).toBeCloseTo(1 - f);
    expect(fade.x).toBe(0);
    // The last key of this layer asks for a tween but has no following key to move towards, so the
    // object stays where that key puts it.
    expect(last.x).toBe(7);
    // bitmap at scale 2: displayed scale is halved
    expect(turn.scale.x).toBe(0.5);
  });

  it("marks a tweened alpha for the renderer as the alpha setter does", () => {
    const mc = mount("_s_tween");
    mc.gotoAndStop(0, true);
    const fade = mc.layers[1]!;
    // Both marks are cleared by hand after the first placement, so whatever is set afterwards must
    // come from the tweened alpha.
    fade._updateFlags = 0;
    fade.didChange = false;
    mc.gotoAndStop(5, true);
    expect([fade.alpha < 1, fade._updateFlags & UPDATE_COLOR, fade.didChange]).toEqual([true, UPDATE_COLOR, true]);
  });

  it("holds still on a tween key without easing", () => {
    const base = sample.symbols._s_tween as ReturnType<typeof clip>;
    // The key is copied before its easing is removed, because the fixture library is shared and
    // the other tests still need the eased key.
    const k = { ...(base.layers[0].keys[0] as SymbolKey) };
    delete k.easing;
    const lib = defineLibrary("sample_no_ease", { symbols: { ...sample.symbols, r: { ...base, layers: [{ name: "t", keys: [k, base.layers[0].keys[1]] }] } } });
    const mc = new MovieClip(lib, "r");
    new Container().addChild(mc);
    mc.gotoAndStop(5, true);
    expect(mc.layers[0]!.x).toBe(0);
    expect(mc.layers[0]!.skew.x).toBe(3);
  });

  it("lets a group's own curve override the curve for all, the other groups following that one", () => {
    const base = sample.symbols._s_tween as ReturnType<typeof clip>;
    const [from, to] = base.layers[0].keys as SymbolKey[];
    // This curve has height 0 throughout, so a group that follows it must stay at its starting
    // value. That makes it plain which groups use their own curve and which fall back to the
    // linear one.
    const still: [number, number][] = [[0, 0], [0.333, 0], [0.666, 0], [1, 0]];
    const linear: [number, number][] = [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]];
    const keys = (easing: SymbolKey["easing"]) => [{ ...from, alpha: 1, easing }, { ...to, alpha: 0, transform: [100, 40, 3, 5, -3, -3, 0] }];
    const symbols = { ...sample.symbols, all: { ...base, layers: [{ name: "t", keys: keys({ all: linear, position: still } as never) }] } };
    const mc = new MovieClip(defineLibrary("sample_groups", { symbols }), "all");
    new Container().addChild(mc);
    mc.gotoAndStop(5, true);
    const o = mc.layers[0]!;
    const f = getBezierHeight(linear, 0.5);
    expect([o.x, o.y]).toEqual([0, 0]);
    // bitmap at scale 2: displayed scale is halved
    const eased = [[o.scale.x * 2, 1 + 2 * f], [o.scale.y * 2, 1 + 4 * f], [o.alpha, 1 - f], [o.skew.x, 3 + (2 * Math.PI - 6) * f]];
    for (const [shown, want] of eased) expect(shown).toBeCloseTo(want, 4);
  });

  it("places text fields from the key alone and keeps one field across consecutive text keys", () => {
    const mc = mount("_s_text");
    const first = mc.getChildByName("label") as ClipText;
    expect(first).toBeInstanceOf(ClipText);
    expect(first.text).toBe("1\n2|3");
    expect([first.x, first.y, first.anchor.x, first.anchor.y]).toEqual([0, 13, 0.5, 0]);
    mc.gotoAndStop(2, true);
    expect(mc.layers[0]).toBe(first);
    mc.gotoAndStop(4, true);
    // Frame 4 has no text, so the field is removed and not kept for reuse. The text on frame 5
    // therefore gets a new field, while the step from frame 0 to 2 kept the old one.
    expect(mc.children.length).toBe(0);
    mc.gotoAndStop(5, true);
    const later = mc.layers[0] as ClipText;
    expect(later).not.toBe(first);
    expect([later.text, later.anchor.x]).toEqual(["y", 1]);
  });

  it("destroys each text field its layer drops, so a looping clip leaves none behind", () => {
    const mc = mount("_s_text");
    const fields = [mc.layers[0] as ClipText];
    for (const frame of [4, 5, 4, 5, 4]) {
      mc.gotoAndStop(frame, true);
      if (mc.layers[0]) fields.push(mc.layers[0] as ClipText);
    }
    // Three fields are expected: the one from construction and one for each of the two returns to
    // frame 5. The run ends on the empty frame 4, so even the newest must be destroyed by then.
    expect(fields.map((f) => f.destroyed)).toEqual([true, true, true]);
    expect(new Set(fields).size).toBe(3);
  });

  it("gives text fields that look alike one style, so clips built again measure and draw nothing anew", () => {
    const [a, b] = [mount("_s_text"), mount("_s_text")].map((mc) => mc.layers[0] as ClipText);
    // toBe compares identity: the two fields must hold the very same style object, not merely
    // equal ones.
    expect(a.style).toBe(b.style);
    expect(a.styleKey).toBe(b.styleKey);
    const mc = mount("_s_text");
    const centred = (mc.layers[0] as ClipText).style;
    mc.gotoAndStop(4, true);
    mc.gotoAndStop(5, true);
    // Another alignment is another look.
    const right = (mc.layers[0] as ClipText).style;
    expect(right).not.toBe(centred);
    expect([centred.align, right.align]).toEqual(["center", "right"]);
  });

  it("anchors bitmaps from the untrimmed frame and the top-left offset", () => {
    const s = new ClipSprite("_s_bar_x", { type: "bitmap", asset: "_s_bar_x", scale: 2, position: [-26.45, -28.4] });
    // the texture is missing here, so the 16 × 16 placeholder stands in
    expect(s.anchor.x).toBeCloseTo((26.45 * 2) / 16);
    expect(s.anchor.y).toBeCloseTo((28.4 * 2) / 16);
  });
});

describe("children", () => {
  it("pre-builds one object per change of symbol and reuses pooled ones on swaps", () => {
    const mc = mount("_s_swap");
    expect(mc.childrenPool._s_ten.length).toBe(2);
    expect(mc.childrenPool._s_dot.length).toBe(2);
    const a = mc.layers[0] as MovieClip;
    mc.update(1 / 30);
    expect(a.time).toBeGreaterThan(0);
    mc.gotoAndStop(2, true);
    expect(a.parent).toBeNull();
    // A clip that is swapped out goes back to time 0, so it starts afresh when the layer takes it
    // from the pool again on frame 6.
    expect(a.time).toBe(0);
    mc.gotoAndStop(4, true);
    expect(mc.layers[0]).toBeNull();
    mc.gotoAndStop(6, true);
    expect(mc.layers[0]).toBe(a);
    expect(a.label).toBe("again");
    expect(mc.getChildByName("crystals")).not.toBeNull();
    expect(mc.getChildByName("currency")).toBeNull();
    expect(mc.childrenPool._s_ten.length).toBe(2);
    // the layer "short" has run out of keys: what it showed stays
    expect(mc.getChildByLayerName("short")).toBeInstanceOf(ClipSprite);
    expect(mc.getChildByLayerName("nope")).toBeNull();
  });

  it("follows one layer from a clip to a bitmap, a text field and the clip again, resetting and reusing the clip", () => {
    const lib = defineLibrary("sample_kinds", {
      symbols: {
        ...sample.symbols,
        k: clip({}, layer("l", show(2, "_s_ten", { name: "ten" }), show(2, "_s_dot_x"), text(2, { text: "t", size: 20 }), show(2, "_s_ten", { name: "ten" }))),
      },
    });
    const mc = new MovieClip(lib, "k");
    new Container().addChild(mc);
    const ten = mc.layers[0] as MovieClip;
    mc.update(1 / 30);
    expect(ten.time).toBeGreaterThan(0);
    mc.gotoAndStop(2, true);
    const dot = mc.layers[0];
    expect(dot).toBeInstanceOf(ClipSprite);
    expect([ten.parent, ten.time]).toEqual([null, 0]);
    mc.gotoAndStop(4, true);
    const field = mc.layers[0] as ClipText;
    expect(field).toBeInstanceOf(ClipText);
    expect(dot!.parent).toBeNull();
    mc.gotoAndStop(6, true);
    expect(mc.layers[0]).toBe(ten);
    // The two kinds end differently: the clip is reused from the pool, while the text field is
    // destroyed as soon as its layer moves on.
    expect([ten.parent, field.destroyed]).toEqual([mc, true]);
    mc.play();
    mc.update(1 / 30);
    expect(ten.time).toBeGreaterThan(0);
  });

  it("moves a layer's sprite on to the next bitmap in place, unless a pooled sprite would look different", () => {
    const group = new Container({ isRenderGroup: true });
    const mc = new MovieClip(sample, "_s_hats");
    group.addChild(mc);
    mc.update(0);
    const sprite = mc.layers[0] as ClipSprite;
    const fresh = new ClipSprite("_s_bar_x", sample.symbols._s_bar_x as BitmapSymbol);
    // Pixi raises this flag when a render group's children change and its draw instructions must
    // be rebuilt. It is cleared after the setup, so it stays false only if the bitmap changed
    // without adding or removing a child.
    group.renderGroup!.structureDidChange = false;
    mc.gotoAndStop("hat_b", true);
    expect(mc.layers[0]).toBe(sprite);
    expect([sprite.classname, sprite.texture, sprite.anchor.x, sprite.anchor.y, sprite.scale.x])
      .toEqual(["_s_bar_x", fresh.texture, fresh.anchor.x, fresh.anchor.y, fresh.scale.x]);
    expect(group.renderGroup!.structureDidChange).toBe(false);
    // Pinned, tinted or blended apart from the pool, the sprite is swapped out as a whole.
    for (const mark of [(s: ClipSprite) => { s.attribs.alpha = 0.5; }, (s: ClipSprite) => { s.tint = 0xff0000; }, (s: ClipSprite) => { s.blendMode = "add"; }]) {
      const shown = mc.layers[0] as ClipSprite;
      mark(shown);
      // The target alternates with the current frame, so each mark is followed by a real change of
      // bitmap; a goto to the frame already shown would prove nothing.
      mc.gotoAndStop(mc.currentFrame === 1 ? "hat_a" : "hat_b", true);
      expect(mc.layers[0]).not.toBe(shown);
      expect(shown.parent).toBeNull();
    }
    // Every pooled sprite still shows its pool's bitmap.
    for (const [name, pool] of Object.entries(mc.childrenPool)) expect(pool.map((o) => o.classname)).toEqual(pool.map(() => name));
  });

  it("shows every bitmap of an in-place clip's layer with its one sprite, as a clip with a sprite per bitmap does", () => {
    const glyphs = Array.from({ length: 13 }, (_, d) => show(1, `_s_digit_${d}_x`, { name: "g" }));
    const lib = defineLibrary("sample_in_place", {
      symbols: {
        ...sample.symbols,
        one: clip({ frames: 13, inPlace: true }, layer("g", ...glyphs)),
        each: clip({ frames: 13 }, layer("g", ...glyphs)),
        // An empty key breaks the run: such a layer is built as usual.
        gap: clip({ frames: 3, inPlace: true }, layer("g", show(1, "_s_dot_x"), empty(1), show(1, "_s_bar_x"))),
      },
    });
    const [one, each] = ["one", "each"].map((name) => {
      const mc = new MovieClip(lib, name);
      // Both clips keep their swapped-out objects, so the pools can be compared: one sprite in all
      // for the in-place clip against one for each of the 13 bitmaps.
      mc.keepSwapped();
      new Container().addChild(mc);
      return mc;
    });
    const sprites = (mc: MovieClip) => Object.values(mc.childrenPool).flat();
    expect([sprites(one).length, sprites(each).length]).toEqual([1, 13]);
    const sprite = one.layers[0];
    // The jumps go forwards, backwards and to the frame already shown, since the sprite must match
    // the reference whichever bitmap it held before.
    for (const frame of [7, 12, 0, 3, 3, 9]) {
      one.gotoAndStop(frame, true);
      each.gotoAndStop(frame, true);
      const [a, b] = [one.layers[0] as ClipSprite, each.layers[0] as ClipSprite];
      expect(a).toBe(sprite);
      expect([a.classname, a.texture, a.anchor.x, a.anchor.y, a.scale.x, a.label]).toEqual([b.classname, b.texture, b.anchor.x, b.anchor.y, b.scale.x, b.label]);
    }
    expect([one.children.length, sprites(one).length]).toEqual([1, 1]);
    // The single sprite has to move to the pool of the bitmap it now shows; left under its old
    // name, it would be handed out later as the wrong bitmap.
    for (const [name, pool] of Object.entries(one.childrenPool)) expect(pool.map((o) => o.classname)).toEqual(pool.map(() => name));
    expect(sprites(new MovieClip(lib, "gap")).length).toBe(2);
  });

  it("keeps swapped-out objects attached and parked when asked to, showing what a detaching clip shows", () => {
    const group = new Container({ isRenderGroup: true });
    const mc = new MovieClip(sample, "_s_swap");
    mc.keepSwapped();
    group.addChild(mc);
    const twin = mount("_s_swap");
    const a = mc.layers[0] as MovieClip;
    const attached = mc.children.length;
    expect(attached).toBe(5);
    group.renderGroup!.structureDidChange = false;
    mc.gotoAndStop(2, true);
    expect(a.parent).toBe(mc);
    // A parked object remains a child but is hidden by alpha 0 and scale 0. Its label is emptied
    // too, so a search by name does not find an object that is not on show.
    expect([a.parked, a.alpha, a.scale.x, a.label, a.time]).toEqual([true, 0, 0, "", 0]);
    expect(mc.getChildByName("first")).toBeNull();
    for (const frame of [4, 6, 2, 6]) {
      mc.gotoAndStop(frame, true);
      twin.gotoAndStop(frame, true);
      const shown = (c: MovieClip) => c.children.filter((o) => !(o as MovieClip).parked).map((o) => [o.label, o.alpha, o.scale.x, o.x, o.y]);
      expect(shown(mc)).toEqual(shown(twin));
    }
    expect(mc.layers[0]).toBe(a);
    expect([a.parked, a.label, a.alpha]).toEqual([false, "again", 1]);
    expect(mc.firstShown()).toBe(a);
    expect(mc.children.length).toBe(attached);
    expect(group.renderGroup!.structureDidChange).toBe(false);
  });

  it("shows the same bitmap on two layers of a clip that keeps its swapped-out objects without reshaping the draw instructions", () => {
    const lib = defineLibrary("sample_shared_bitmap", {
      symbols: {
        ...sample.symbols,
        // The lower layer shows the dot all along, the upper one only from frame 1 on.
        pair: clip({ frames: 3 }, layer("low", show(3, "_s_dot_x")), layer("high", empty(1), show(2, "_s_dot_x"))),
      },
    });
    const group = new Container({ isRenderGroup: true });
    const mc = new MovieClip(lib, "pair");
    mc.keepSwapped();
    group.addChild(mc);
    // Frame 0 is settled first, so that building and attaching the objects does not count as a
    // change of structure in the step under test.
    mc.gotoAndStop(0, true);
    group.renderGroup!.structureDidChange = false;
    mc.gotoAndStop(1, true);
    const [low, high] = mc.layers as ClipSprite[];
    expect([low.zIndex, high.zIndex, low.parked, high.parked]).toEqual([0, 1, false, false]);
    expect(mc.children).toEqual([low, high]);
    expect(group.renderGroup!.structureDidChange).toBe(false);
  });

  it("keeps children added by other code above the layer objects", () => {
    const mc = mount("_s_swap");
    const extra = new Container();
    // The extra child is put at the very bottom on purpose: the next update has to lift it above
    // the layer objects, which keep their layer index as zIndex.
    mc.addChildAt(extra, 0);
    mc.update(1 / 30);
    expect(mc.children[mc.children.length - 1]).toBe(extra);
    expect(mc.children.slice(0, -1).map((c) => c.zIndex)).toEqual([0, 1, 2]);
  });

  it("shows the magenta placeholder for a missing symbol and reports it once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const mc = mount("_s_gone");
    // The second clip of the same kind must add no warning, so what has been reported is
    // remembered beyond a single clip.
    mount("_s_gone");
    expect(mc.getChildByName("ghost")).toBeInstanceOf(ClipSprite);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(new MovieClip(sample, "_s_nothing_here").playable).toBe(false);
    warn.mockRestore();
  });

  it("sends numbered parts to a label, skipping the missing ones", () => {
    const head = mount("_s_head");
    updateMCParts(head, "hat_", "hat_b", [1, 2, 3]);
    expect((head.getChildByName("hat_1") as MovieClip).currentFrame).toBe(1);
    expect((head.getChildByName("hat_3") as MovieClip).currentFrame).toBe(1);
    // A null holder is accepted and does nothing, so callers need not check whether the clip
    // exists.
    updateMCParts(null, "hat_", "hat_b", [1]);
  });

  it("writes attribs over the timeline on every update, also after a one-frame clip stops placing", () => {
    const mc = mount("_s_head");
    const hat = mc.getChildByName("hat_1") as MovieClip;
    hat.attribs.visible = false;
    hat.attribs.scale = { x: 3, y: 4 };
    mc.update(1 / 30);
    // A clip of one frame has nothing left to place and stops being updatable, but the pinned
    // values must still reach its children on later updates.
    expect(mc.updatable).toBe(false);
    expect([hat.visible, hat.scale.x, hat.scale.y]).toEqual([false, 3, 4]);
  });

  it("keeps a pinned visibility through tweened updates without touching the render group's structure", () => {
    const group = new Container({ isRenderGroup: true });
    const mc = new MovieClip(sample, "_s_tween");
    group.addChild(mc);
    mc.update(0);
    const turn = mc.layers[0] as ClipSprite;
    turn.attribs.visible = false;
    // Hiding the sprite for the first time does change the structure, so one update applies the
    // pin before the flag is cleared and the listener is added. After that, any brief switch to
    // visible and back would show up as an event.
    mc.update(1 / 30);
    group.renderGroup!.structureDidChange = false;
    const seen: boolean[] = [];
    turn.on("visibleChanged", (v: boolean) => seen.push(v));
    for (let i = 0; i < 4; i++) mc.update(1 / 30);
    expect([turn.visible, turn.x > 0, seen, group.renderGroup!.structureDidChange]).toEqual([false, true, [], false]);
  });

  it("stops writing a pin once it is deleted, and writes it again when pinned anew", () => {
    const mc = new MovieClip(sample, "_s_tween");
    new Container().addChild(mc);
    mc.update(0);
    const turn = mc.layers[0] as ClipSprite;
    turn.attribs.visible = false;
    turn.attribs.alpha = 0.5;
    mc.update(1 / 30);
    delete turn.attribs.visible;
    mc.update(1 / 30);
    // Once its pin is deleted, visibility returns to what the timeline says, while the alpha pin
    // that was not deleted holds at 0.5.
    const afterDelete = [turn.visible, turn.alpha];
    turn.attribs.visible = false;
    mc.update(1 / 30);
    expect([afterDelete, [turn.visible, turn.alpha]]).toEqual([[true, 0.5], [false, 0.5]]);
  });

  it("pushes a tint to every descendant, white clearing it once", () => {
    const mc = mount("_s_stopped");
    mc.tint = 0xff0000;
    mc.update(0);
    const inner = mc.getChildByName("inner") as MovieClip;
    expect(inner.children[0].tint).toBe(0xff0000);
    mc.tint = 0xffffff;
    mc.update(0);
    expect(inner.children[0].tint).toBe(0xffffff);
    // White is passed down once to undo the earlier tint, then the clip's own tint becomes -1, so
    // it no longer overwrites tints its descendants may get from elsewhere.
    expect(mc.tint).toBe(-1);
  });

  it("disposes its whole tree once", () => {
    const mc = mount("_s_swap");
    // The reference is taken before the call because dispose empties the pool. The second dispose
    // at the end must simply do nothing.
    const inner = mc.childrenPool._s_ten[1] as MovieClip;
    mc.dispose();
    expect(mc.destroyed).toBe(true);
    expect(inner.destroyed).toBe(true);
    expect(mc.childrenPool).toEqual({});
    mc.dispose();
  });

  // Objects of one kind that differ in their own fields run the clip player's code unoptimized.
  it("gains no own field when made a button, filtered or put on a later layer, and neither does a sprite", () => {
    const fields = (o: object) => Object.getOwnPropertyNames(o);
    const plain = new MovieClip(sample, "_s_ten");
    const used = new MovieClip(sample, "_s_ten");
    used.eventMode = "static";
    used.cursor = "pointer";
    used.filters = [new ColorMatrixFilter()];
    used.zIndex = 3;
    // The lists are compared in order as well as by name, so a field that is merely added later
    // than in the plain clip fails too.
    expect(fields(used)).toEqual(fields(plain));
    const sym = sample.symbols._s_bar_x as BitmapSymbol;
    const sprite = new ClipSprite("_s_bar_x", sym);
    const later = new ClipSprite("_s_bar_x", sym);
    later.zIndex = 2;
    expect(fields(later)).toEqual(fields(sprite));
  });
});

describe("frame scripts", () => {
  it("calls owner hooks and parent signals, and treats missing ones as no-ops", () => {
    expect(() => mount("_s_hooks")).not.toThrow();
    const holder = new MovieClip(sample, "_s_dot") as MovieClip & { onInterpolate: (f: boolean) => void };
    const calls: unknown[] = [];
    holder.onInterpolate = (f) => calls.push(["interp", f]);
    holder.signal = new Signal();
    holder.signal.add((e: number) => calls.push(["signal", e]));
    const mc = new MovieClip(sample, "_s_hooks");
    mc.remove = (c) => calls.push(["remove", c]);
    holder.addChild(mc);
    // The hooks are attached after construction, when frame 0 has already run. Going to frame 1
    // first makes the return to frame 0 a real change; a goto to the frame already shown would run
    // no scripts.
    mc.gotoAndStop(1, true);
    mc.gotoAndStop(0, true);
    expect(calls).toEqual([["remove", mc], ["interp", true], ["signal", ge.HIT]]);
  });

  it("draws random frames and labels from the seeded random source, and reads settings", () => {
    seedRandom(7);
    for (let i = 0; i < 20; i++) {
      const p = new MovieClip(sample, "_s_pick");
      p.update(0, true);
      expect(p.currentFrame).toBeGreaterThanOrEqual(1);
      expect(p.currentFrame).toBeLessThanOrEqual(3);
    }
    const labels = new Set<string>();
    // Thirty draws give each of the four labels ample chance to appear, and the seed above makes
    // the outcome the same on every run.
    for (let i = 0; i < 30; i++) {
      const p = mount("_s_picker");
      p.update(0);
      labels.add(p.getCurrentLabel());
    }
    expect([...labels].sort()).toEqual(["_1", "_2", "_3", "_4"]);
    // a flag test reads the live setting each time it runs
    runState.ZQ_MUSCLE_CRACK = true;
    const gated = mount("_s_hooks");
    gated.gotoAndPlay(2);
    gated.update(0);
    expect(gated.multiplier).toBe(0);
    runState.ZQ_MUSCLE_CRACK = false;
    // The clip leaves frame 2 and comes back, because its script only runs again on entering the
    // frame. With the flag now off it does not stop, and the multiplier stays 1.
    gated.gotoAndPlay(1);
    gated.update(0);
    gated.gotoAndPlay(2);
    gated.update(0);
    expect(gated.multiplier).toBe(1);
  });
});

it("runs the laboratory cameo pick against the live settings, once per run", async () => {
  const { act, cond, layer, script, empty, pick } = await import("./kit");
  const lib = defineLibrary("sample_cameo", { symbols: { c: clip({ frames: 8 }, layer("s", script(1, act.when(
    cond.and(cond.belowSetting("ZQ_MUSCLE_CRACK_PROB"), cond.flag("ZQ_MUSCLE_CRACK")),
    [act.gotoAndStop(7), act.setting("ZQ_MUSCLE_CRACK", false), act.log("show torvek")],
    [act.gotoAndStop(pick.inner)],
  )), empty(7))) } });
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  // A probability of 1 makes the random draw succeed, which leaves the flag alone to decide
  // between the two branches.
  bindClipSetting("ZQ_MUSCLE_CRACK_PROB", () => 1);
  runState.ZQ_MUSCLE_CRACK = true;
  const first = new MovieClip(lib, "c");
  new Container().addChild(first);
  first.update(0);
  // Built only after the first clip has switched the flag off, so it takes the other branch: a
  // stop on one of the inner frames 1 to 6 of 8, without a second log line.
  const second = new MovieClip(lib, "c");
  new Container().addChild(second);
  second.update(0);
  expect([first.currentFrame, runState.ZQ_MUSCLE_CRACK, log.mock.calls]).toEqual([7, false, [["show torvek"]]]);
  expect(second.currentFrame).toBeGreaterThanOrEqual(1);
  expect(second.currentFrame).toBeLessThanOrEqual(6);
  log.mockRestore();
});

it("finds keys by time", () => {
  const keys = (sample.symbols._s_swap as ReturnType<typeof clip>).layers[0].keys;
  // A key covers its start time but not its end: 1.99 frames is still key 0, and exactly 2 frames
  // is key 1. From frame 8, where the keys end, and for NaN the answer is -1, so callers must
  // handle having no key.
  expect([0, 1.99 / 30, 2 / 30, 7.5 / 30, 8 / 30, NaN].map((t) => getCurrentKeyIndex(keys, t, 30))).toEqual([0, 0, 1, 3, -1, -1]);
});
