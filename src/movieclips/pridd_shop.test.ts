// The keeper's clips as they play on their own time.
import { describe, expect, it } from "vitest";
import { Container, Matrix } from "pixi.js";
import { MovieClip } from "../frame/clip/movieclip";
import { ClipSprite } from "../frame/clip/parts";
import { matrixOf, toEasing, transformOf } from "../frame/clip/kit";
import { getBezierHeight } from "../frame/clip/easing";
import type { Curve } from "../frame/clip/format";
import { seedRandom } from "../frame/random";
import pridd from "./pridd_shop";
import { L1, L2, SLOTS, place, sized, type Slot, type SlotName } from "./pridd/rig";
import { TAB_POSES } from "./pridd_shop/tabKit";

/**
 * Time for one frame: passed whole to `update` it moves the rocket clip on by one frame, and
 * halved it also samples the figure between frames.
 */
const FRAME = 1 / 30;

describe("pridd_shop effects", () => {
  // Each row is read before the clip moves on, so row 0 is the starting place, and the sixth
  // reading of a five-frame clip must equal the first.
  it("the charging rocket shakes through its five places upright, then starts over", () => {
    const clip = new MovieClip(pridd, "_pridd_rocket_charge_anim");
    new Container().addChild(clip);
    const seen: number[][] = [];
    for (let f = 0; f < 6; f++) {
      const rocket = clip.getChildByLayerName("Layer 1")!;
      // The angles are summed as absolute values so that opposite signs can't cancel: 0 means each
      // of the three is 0.
      seen.push([clip.currentFrame, rocket.x, rocket.y, Math.abs(rocket.rotation) + Math.abs(rocket.skew.x) + Math.abs(rocket.skew.y)]);
      clip.update(FRAME);
    }
    expect(seen).toEqual([[0, 2.3, 10, 0], [1, 3.3, 8, 0], [2, 2.3, 12, 0], [3, 2.3, 4, 0], [4, -0.7, 10, 0], [0, 2.3, 10, 0]]);
  });
});

describe("pridd_shop tab clips", () => {
  const TABS = Object.keys(TAB_POSES);
  const SIDES = ["near", "far"] as const;

  /** Where a piece stands in its clip, as a key places it (a sprite's scale counts its texture's). */
  function local(o: Container): Matrix {
    const inner = o instanceof ClipSprite ? o.inner_scale : 1;
    return new Matrix().setTransform(o.x, o.y, 0, 0, o.scale.x * inner, o.scale.y * inner, o.rotation, o.skew.x, o.skew.y);
  }

  /** Each piece of the figure by its slot, with its place in the tab clip's space. */
  function pieces(clip: MovieClip): Map<SlotName, { name: string; m: Matrix }> {
    const out = new Map<SlotName, { name: string; m: Matrix }>();
    // Walks down the named layers from the tab clip, gathering one matrix. A layer that shows
    // nothing leaves its slot out of the map, so callers must expect gaps.
    const at = (slot: SlotName, path: string[]): void => {
      let o: Container | null = clip;
      const m = new Matrix();
      for (const name of path) {
        o = (o as MovieClip).getChildByLayerName(name);
        if (!o) return;
        // Outer places must be appended before inner ones, or a forearm would not be carried round
        // by its arm's turn.
        m.append(local(o));
      }
      out.set(slot, { name: (o as MovieClip | ClipSprite).classname, m });
    };
    // Arm pieces are not layers of the tab clip itself, so the pattern leaves them to the longer
    // paths below; `coat_far` and `coat_near` don't match it and are read here.
    for (const slot of SLOTS) if (!/_(upper|fore|hand)$/.test(slot)) at(slot, [slot]);
    for (const side of SIDES) {
      at(`${side}_upper`, [`${side}_arm`, "upper"]);
      at(`${side}_fore`, [`${side}_arm`, "forearm", "fore"]);
      at(`${side}_hand`, [`${side}_arm`, "forearm", "hand"]);
    }
    return out;
  }

  const mounted = (name: string): MovieClip => {
    const clip = new MovieClip(pridd, name);
    new Container().addChild(clip);
    return clip;
  };

  it.each(TABS)("%s stands every piece of each pose where the pose places it, at the pose's key", (name) => {
    const clip = mounted(name);
    const off: string[] = [];
    for (const [frame, pose] of TAB_POSES[name].keys) {
      clip.gotoAndStop(frame, true);
      const seen = pieces(clip);
      const want = place(pose);
      for (const slot of SLOTS) {
        const w = want[slot];
        const got = seen.get(slot);
        // Only `extra` can be null in a placed pose, and then nothing is compared for it.
        if (!w) continue;
        // Within an arm the rig scales only the arm clip, and the inner pieces inherit that;
        // `place` gives each piece unscaled. Scaling each one here agrees: an elbow 80 units from
        // the shoulder lies 65.6 away both ways.
        const [sym, p] = sized(w);
        const m = matrixOf(transformOf(p));
        if (!got) off.push(`${slot} missing at ${frame}`);
        else if (got.name !== sym) off.push(`${slot} shows ${got.name}, not ${sym}, at ${frame}`);
        else {
          const gap = Math.max(Math.abs(got.m.tx - m.tx), Math.abs(got.m.ty - m.ty));
          // Comparing all four entries catches a wrong scale or a lost mirror as well as a wrong
          // angle.
          const turn = Math.max(...(["a", "b", "c", "d"] as const).map((k) => Math.abs(got.m[k] - m[k])));
          if (gap > 0.01 || turn > 1e-4) off.push(`${slot} ${gap.toFixed(3)} units and ${turn.toFixed(5)} off at ${frame}`);
        }
      }
    }
    expect(off).toEqual([]);
  });

  // Halfway through each swing: every piece has turned as far as the swing's curve says, the arm's
  // pieces each by the turn of its joint; the body's pieces and the shoulders have moved as far.
  it.each(TABS)("%s turns and moves every piece halfway through each swing as its curve says", (name) => {
    const clip = mounted(name);
    const off: string[] = [];
    // Takes the shorter way round: from 3 to -3 radians the difference of -6 becomes about 0.283.
    // One correction is enough for differences within three half turns.
    const short = (d: number): number => (d < -Math.PI ? d + 2 * Math.PI : d > Math.PI ? d - 2 * Math.PI : d);
    // read off the upright axis: the mirrored coat piece flips the other
    const angle = (m: Matrix): number => Math.atan2(-m.c, m.d);
    const keys = TAB_POSES[name].keys;
    keys.forEach(([from, pose, ease], i) => {
      const next = keys[i + 1];
      // A key without an ease holds, the last key has nothing to move toward, and keys one frame
      // apart have no whole frame between them.
      if (!ease || !next || next[0] - from < 2) return;
      const e = toEasing(ease) as { all?: Curve; position?: Curve; rotation?: Curve };
      const turned = getBezierHeight((e.rotation ?? e.all)!, 0.5), moved = getBezierHeight((e.position ?? e.all)!, 0.5);
      const a = place(pose), b = place(next[1]);
      // An odd gap stops between frames: keys at 3 and 6 give 4.5.
      clip.gotoAndStop((from + next[0]) / 2, true);
      const seen = pieces(clip);
      const rot = (x: Slot): number => x![1].rot ?? 0;
      const want = new Map<SlotName, { turn: number; at?: [number, number] }>();
      for (const slot of SLOTS) {
        const [pa, pb] = [a[slot], b[slot]];
        if (!pa || !pb || slot === "extra" || /_(upper|fore|hand)$/.test(slot)) continue;
        const [sa, sb] = [sized(pa)[1], sized(pb)[1]];
        // a piece whose picture changes at the next pose waits there, as it always has
        const k = pa[0] === pb[0] ? 1 : 0;
        want.set(slot, { turn: rot(pa) + short(rot(pb) - rot(pa)) * turned * k, at: [sa.x! + (sb.x! - sa.x!) * moved * k, sa.y! + (sb.y! - sa.y!) * moved * k] });
      }
      for (const side of SIDES) {
        const chain = ([`${side}_upper`, `${side}_fore`, `${side}_hand`] as const);
        // The angle adds up down the arm because each joint takes its own shorter way. With the
        // curve at 0.5, an upper arm going 0 to 2 and a forearm 0 to -2 change the elbow by -4,
        // shortened to 2.283, so the forearm stands at 1 + 1.142 = 2.142, not at -1.
        let turn = rot(a[chain[0]]), was = 0, will = 0;
        chain.forEach((slot, j) => {
          // `was` and `will` still hold the piece above's angles here, so the differences are
          // joint angles; they are replaced only afterwards. The shoulder already starts from its
          // own angle, hence nothing more is added for it.
          turn += short(rot(b[slot]) - will - (rot(a[slot]) - was)) * turned + (j ? rot(a[slot]) - was : 0);
          [was, will] = [rot(a[slot]), rot(b[slot])];
          const [su, sv] = [sized(a[slot]!)[1], sized(b[slot]!)[1]];
          // Forearms and hands swing along arcs, so a straight line between their two places would
          // be wrong; only the shoulder's position is checked.
          want.set(slot, { turn, at: j ? undefined : [su.x! + (sv.x! - su.x!) * moved, su.y! + (sv.y! - su.y!) * moved] });
        });
      }
      for (const [slot, w] of want) {
        const m = seen.get(slot)!.m;
        const dt = Math.abs(short(angle(m) - w.turn));
        const dp = w.at ? Math.hypot(m.tx - w.at[0], m.ty - w.at[1]) : 0;
        if (dt > 1e-3 || dp > 0.05) off.push(`${slot} ${dt.toFixed(3)} rad and ${dp.toFixed(2)} units off halfway from ${from} to ${next[0]}`);
      }
    });
    expect(off).toEqual([]);
  });

  // Played as the shop plays it, branches and loops included, and after a jump by code.
  it.each(TABS)("%s keeps each hand on the end of its forearm and each forearm on the end of its upper arm, step by step", (name) => {
    // A fixed seed makes the clips' random branches fall the same way on each run.
    seedRandom(11);
    const clip = mounted(name);
    const apart: string[] = [];
    const frames = new Set<number>();
    // At half a frame per step, this plays for two and a half times the clip's length.
    const steps = TAB_POSES[name].frames * 5;
    for (let n = 0; n < steps; n++) {
      // jumps by code, as the browser test makes: into frames the branches left out, and into a swing
      if (n === Math.floor(steps / 2)) clip.gotoAndPlay([...Array(clip.totalFrames).keys()].find((f) => !frames.has(f)) ?? 0);
      if (n === steps - 60) clip.gotoAndPlay(Math.floor(clip.totalFrames * 0.7));
      clip.update(FRAME / 2);
      frames.add(clip.currentFrame);
      const seen = pieces(clip);
      for (const side of SIDES) {
        for (const [piece, from, length] of [[`${side}_fore`, `${side}_upper`, L1], [`${side}_hand`, `${side}_fore`, L2]] as const) {
          const p = seen.get(piece)!.m, q = seen.get(from)!.m;
          // The matrix's c and d say where one unit down the limb lands, figure scale included, so
          // the unscaled `L1` and `L2` reach its end.
          const gap = Math.hypot(p.tx - (q.tx + q.c * length), p.ty - (q.ty + q.d * length));
          if (gap > 1e-6) apart.push(`${piece} ${gap.toFixed(1)} from ${from}'s end at frame ${clip.currentFrame}`);
        }
      }
    }
    expect(apart).toEqual([]);
    // Play and the two jumps together must have reached every frame, or joints in some frames
    // would have gone unchecked.
    expect(frames.size).toBe(TAB_POSES[name].frames);
  });
});
