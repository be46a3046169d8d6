/*
 * Plays the hero robot's clips step by step without a screen and checks what the game relies on:
 * which body clip each label shows, the frame events, sounds, strike and hurt boxes, hat slots and
 * picture anchors. Each case builds a fresh robot, stops its root on a label and steps the root,
 * while the body clip below it runs by itself. Events arrive on the root's signal and are stored
 * with the body's frame at that moment; sounds land in a list shared by the cases and emptied
 * before each one. Boxes are measured in world units from the robot's centre.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import lib from "./morvaxbot";
import { MovieClip, updateMCParts } from "../frame/clip/movieclip";
import { setClipSound } from "../frame/clip/services";
import { Signal } from "../frame/signal";
import { ge } from "../frame/ge";
import { get_box } from "../world/hhb";
import { seedRandom } from "../frame/random";
import { HAT_LABELS } from "./morvaxbot/hats";
import { hatPictures } from "./morvaxbot/pictures";

/**
 * One sixtieth of a second. Loop counts below are steps, not clip frames, and a clip frame lasts
 * longer than a step: 90 steps take the 20-frame uppercut past its frame 3 three times, where one
 * frame per step would give five.
 */
const STEP = 1 / 60;
/**
 * Ids in the order they were asked for. The stub sound player in beforeEach closes over this
 * variable, so emptying it means assigning a new array before the case starts.
 */
let sounds: string[] = [];

beforeEach(() => {
  sounds = [];
  seedRandom(7);
  // Both ways of playing write to the same list, so a case sees the id whichever one a clip uses.
  // Reporting unmuted keeps sound actions from being skipped for muting.
  setClipSound({ play: (id) => sounds.push(id), playRandom: (id) => sounds.push(id), isMuted: () => false });
});
// The sound player is set for the whole module, so it is taken away again after each case.
afterEach(() => setClipSound(undefined));

interface Robot { view: Container; root: MovieClip; events: [string, number][] }

/** The robot as the game draws it: root at scale 0.7, shifted so the "box" centre is the object's position. */
function robot(): Robot {
  const view = new Container();
  const root = new MovieClip(lib, "morvaxbot");
  // With these numbers the collider's centre falls on the origin: its place in the root is (-0.15,
  // -65.4), so x is 0.105 - 0.7 × 0.15 = 0 and y is 45.78 - 0.7 × 65.4 = 0. Changing the scale,
  // the shift or the collider alone moves every measured box.
  root.scale.set(0.7);
  root.position.set(0.105, 45.78);
  view.addChild(root);
  const events: [string, number][] = [];
  root.signal = new Signal();
  root.signal.add((e: number) => {
    // Looked up when the event arrives, not when the robot is built, because a change of label
    // puts another body clip in this place.
    const body = root.children[0] as MovieClip;
    events.push([e === ge.ANIM_FINISHED ? "finished" : e === ge.CAN_CANCEL_ANIM ? "cancel" : String(e), body.currentFrame]);
  });
  return { view, root, events };
}

/**
 * Relies on the body being the lowest child of the root, with the collider box above it. Call it
 * again after a label change rather than keeping the result.
 */
const body = (r: Robot) => r.root.children[0] as MovieClip;

/** Stops the root on a label, as the states do, and steps it; returns the body frame seen after each step. */
function play(r: Robot, label: string, steps: number, force = false): number[] {
  // The root stays on its label while the update still runs the body clip inside it. The frame
  // before the first step is not recorded, so frames[0] is already the result of one update.
  r.root.gotoAndStop(label, force);
  const frames: number[] = [];
  for (let i = 0; i < steps; i++) {
    r.root.update(STEP);
    frames.push(body(r).currentFrame);
  }
  return frames;
}

describe("morvaxbot root", () => {
  it("has 193 frames and the labels of the states, each showing its body clip", () => {
    const r = robot();
    expect(r.root.totalFrames).toBe(193);
    const table: [string, number, string][] = [
      ["idle", 0, "idle"], ["scared", 24, "scared"], ["attack1", 33, "attack1"], ["attack2", 44, "attack2"],
      ["doublejump", 55, "air_attack_2"], ["slam", 65, "slam1"], ["fall", 74, "fall"], ["defend", 84, "defence_start"],
      ["defend_end", 94, "defence_end"], ["hurt", 104, "hurt"], ["ground", 114, "ground"], ["ground_slam", 123, "ground_slam"],
      ["pridd_explode", 135, "pridd_explode_base"], ["revive_idle", 16, "revive"],
    ];
    // The start frames are running sums of the root's span lengths: idle 11, run 5 and revive_idle
    // 8 put scared at 24, and attack1 follows at 33. A longer or shorter span shifts the labels
    // after it.
    for (const [label, from, clip] of table) {
      expect(r.root.labels[label].from).toBe(from);
      play(r, label, 1);
      expect(body(r).classname).toBe(`_morvaxbot_morvaxbot_${clip}`);
    }
    expect(r.root.labels.sentinel_ground).toEqual({ from: 181, to: 192 });
  });

  it("gives the robot a 43.89 × 100.73 collider centred on its position", () => {
    const r = robot();
    const box = r.root.getChildByName("box") as Container;
    // The box symbol is 100 units wide at scale 1, so the world width is 0.627 × 100 × 0.7 = 43.89
    // and the height 1.439 × 100 × 0.7 = 100.73.
    expect(box.scale.x * 100 * 0.7).toBeCloseTo(43.89, 2);
    expect(box.scale.y * 100 * 0.7).toBeCloseTo(100.73, 2);
    const g = box.toGlobal({ x: 0, y: 0 });
    expect(g.x).toBeCloseTo(0, 5);
    expect(g.y).toBeCloseTo(0, 5);
  });

  it("builds without a sound", () => {
    // No step is taken, so a sound heard here would come from building the clips alone.
    robot();
    expect(sounds).toEqual([]);
  });
});

describe("morvaxbot moves: frame events on the robot's signal", () => {
  it.each([
    // label, steps, events (kind at body frame), frame held at the end
    ["attack1", 50, [["cancel", 7], ["finished", 18]], 18],
    ["attack2", 50, [["cancel", 6], ["finished", 18]], 18],
    ["defend_end", 40, [["finished", 11]], 11],
    ["ground", 40, [["finished", 9]], 9],
    ["ground_slam", 40, [["finished", 9]], 9],
  ] as [string, number, [string, number][], number][])("%s", (label, steps, events, held) => {
    const r = robot();
    // Starts from a running idle, so the move is entered by a change of label as it would be in
    // play. The idle sends no events, and the list therefore holds those of the move.
    play(r, "idle", 2);
    const frames = play(r, label, steps);
    expect(r.events).toEqual(events);
    expect(frames.at(-1)).toBe(held);
  });

  it("the uppercut wraps, telling only that it may be cut on frame 3", () => {
    const r = robot();
    // The clip has neither a stop nor a finished event, so whoever plays it must end the move by
    // other means. Reaching 19 and then ending below 20 shows that it runs through to its last
    // frame and starts over.
    const frames = play(r, "doublejump", 90, true);
    expect(r.events).toEqual([["cancel", 3], ["cancel", 3], ["cancel", 3]]);
    expect(frames).toContain(19);
    expect(frames.at(-1)).toBeLessThan(20);
  });

  it("the slam loops over 5-15 after its swing, cancellable from frame 4", () => {
    const r = robot();
    // Frame 4 lies before the loop's start at 5, which is why one cancel event comes out of many
    // passes. The first 20 steps are left out of the minimum because they hold the swing.
    const frames = play(r, "slam", 120);
    expect(r.events).toEqual([["cancel", 4]]);
    expect(Math.min(...frames.slice(20))).toBe(5);
    expect(Math.max(...frames)).toBe(15);
  });

  it("the hurt cries twice and finishes on frame 34 without stopping, so a second pass would cry again", () => {
    const r = robot();
    play(r, "idle", 2);
    // The clip is 35 frames long and 72 steps carry it just past its end, so the sound on frame 1
    // is heard a second time while the one on frame 22 is not.
    const frames = play(r, "hurt", 72, true);
    expect(sounds).toEqual(["vrk_hurt", "vrk_no", "vrk_hurt"]);
    expect(r.events[0]).toEqual(["finished", 34]);
    expect(frames.at(-1)).toBeLessThan(34);
  });

  it("the defence sounds once as it opens, then rocks over 11-24 for as long as it is held", () => {
    const r = robot();
    play(r, "idle", 2);
    // The first recorded frame is 2 because the script on frame 0 jumps there at once. The sound
    // sits on frame 2, outside the loop, so holding the guard does not repeat it.
    const frames = play(r, "defend", 150);
    expect(sounds).toEqual(["vrk_defense"]);
    expect(frames[0]).toBe(2);
    expect(Math.min(...frames.slice(30))).toBe(11);
    expect(Math.max(...frames)).toBe(24);
    expect(r.events).toEqual([]);
  });

  it("the self-destruct and the idle cycle over their loop 24-43", () => {
    for (const label of ["pridd_explode", "idle"]) {
      const r = robot();
      // Even the first recorded frame lies in the loop, as the script on frame 0 jumps to 24.
      // Frame 43 is the one that sends the clip back, so it counts as the upper end.
      const frames = play(r, label, 200);
      expect(Math.min(...frames)).toBe(24);
      expect(Math.max(...frames)).toBe(43);
    }
  });
});

describe("morvaxbot boxes", () => {
  /** The world rectangle of a body child relative to the robot's position. */
  function rect(r: Robot, name: string) {
    // Gives undefined when the body has no child of that name on the current frame, which the
    // cases use to tell whether a box is present.
    const b = get_box(body(r), r.root.scale, undefined, name);
    return b && { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
  }

  it("a punch strikes on frames 1-6, from 10 to 125 ahead, 50 above to 30 below the centre", () => {
    for (const label of ["attack1", "attack2"]) {
      const r = robot();
      r.root.gotoAndStop(label);
      const present: number[] = [];
      // Enough steps to pass the strike frames. A frame can be seen on more than one step, so the
      // list is reduced to distinct values, which keep the order in which they first appeared.
      for (let i = 0; i < 38; i++) {
        r.root.update(STEP);
        if (rect(r, "hit")) present.push(body(r).currentFrame);
      }
      expect([...new Set(present)]).toEqual([1, 2, 3, 4, 5, 6]);
    }
    const r = robot();
    r.root.gotoAndStop("attack1");
    // One update of three steps' length lands inside the strike, where the box keeps one place.
    // Its centre is at 0.105 + 0.7 × 96.3 = 67.5 and half its width is 57.5, giving 10 to 125.
    r.root.update(STEP * 3);
    const hit = rect(r, "hit")!;
    expect(hit.left).toBeCloseTo(10, 0);
    expect(hit.right).toBeCloseTo(125, 0);
    expect(hit.top).toBeCloseTo(-50, 0);
    expect(hit.bottom).toBeCloseTo(30, 0);
  });

  it("the uppercut strikes above on 0-3 and 10-13 and puffs smoke at the foot; the slam strikes below on its returns", () => {
    const r = robot();
    r.root.gotoAndStop("doublejump", true);
    const hits: number[] = [];
    // Forty steps cover both kicks of the cycle. The smoke point is checked on each step, since it
    // must exist between the strikes too, while the hit box comes and goes.
    for (let i = 0; i < 40; i++) {
      r.root.update(STEP);
      if (rect(r, "hit")) hits.push(body(r).currentFrame);
      expect(body(r).getChildByName("smoke")).toBeTruthy();
    }
    expect([...new Set(hits)]).toEqual([0, 1, 2, 3, 10, 11, 12, 13]);
    // The loop above may end on a frame without a box; in that case the clip is moved on a little
    // before measuring. The box's lower edge is about 10 above the centre, hence the negative
    // bottom.
    const up = rect(r, "hit") ?? (r.root.update(STEP * 2), rect(r, "hit"))!;
    expect(up.bottom).toBeLessThan(0);

    const s = robot();
    s.root.gotoAndStop("slam");
    const slamHits: number[] = [];
    for (let i = 0; i < 32; i++) {
      s.root.update(STEP);
      if (rect(s, "hit")) slamHits.push(body(s).currentFrame);
    }
    // The loop makes frames come back out of order, so they are sorted, and by number: the default
    // sort compares text and would put 11 before 2.
    expect([...new Set(slamHits)].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 7, 9, 11, 13, 15]);
    s.root.gotoAndStop("slam");
    // Steps until frame 7, one of the loop's strike frames, and the bound of 20 keeps a broken
    // loop from hanging the case. There the box is centred near 45 below the robot's centre and
    // reaches 35 further, to about 80.
    for (let i = 0; i < 20 && body(s).currentFrame !== 7; i++) s.root.update(STEP);
    expect(rect(s, "hit")!.bottom).toBeGreaterThan(60);
  });

  it("the strikes reach the enemies where they stand: a walker about to strike, a diving flyer, a flyer above", () => {
    // The comparisons are strict, so rectangles that merely share an edge do not count as
    // touching.
    const overlaps = (a: { left: number; right: number; top: number; bottom: number }, b: typeof a) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // hurt boxes relative to the robot's centre: a korbi 110 ahead, a touching korbi, a nesko at the low point of its dive
    const walkerAhead = { left: 97, right: 141, top: -50, bottom: 50 };
    const walkerTouching = { left: 38, right: 82, top: -50, bottom: 50 };
    // The tightest of the three for the punch: its box begins 50 above the centre and the diver
    // ends at 38.5 above, so they share 11.5 units. Lowering the top of the punch by more than
    // that would miss it.
    const diver = { left: 0, right: 59, top: -91.5, bottom: -38.5 };
    const above = { left: 0, right: 59, top: -130, bottom: -77 };
    const r = robot();
    r.root.gotoAndStop("attack1");
    r.root.update(STEP * 3);
    for (const enemy of [walkerAhead, walkerTouching, diver]) expect(overlaps(rect(r, "hit")!, enemy)).toBe(true);
    // Measured without a step, because the uppercut's box is already there on frame 0. It spans
    // about 140 to 10 above the centre, which covers the flyer at 130 to 77.
    r.root.gotoAndStop("doublejump", true);
    expect(overlaps(rect(r, "hit")!, above)).toBe(true);
  });

  it("every body clip but the self-destruct and revive has the 28 × 98 hurt box", () => {
    // The hurt box has scale 0.4 × 1.4 on a 100-unit square, so at the root's 0.7 it is 28 × 98.
    // The label goes along as the message to show which clip failed.
    for (const label of ["idle", "attack1", "doublejump", "slam", "fall", "defend", "defend_end", "hurt", "ground", "ground_slam", "scared"]) {
      const r = robot();
      play(r, label, 3);
      const h = rect(r, "hurt")!;
      expect(h.right - h.left, label).toBeCloseTo(28, 5);
      expect(h.bottom - h.top, label).toBeCloseTo(98, 5);
    }
    for (const label of ["pridd_explode", "revive_idle"]) {
      const r = robot();
      play(r, label, 3);
      expect(rect(r, "hurt")).toBeUndefined();
    }
  });
});

describe("morvaxbot hats", () => {
  /** What each slot of a head shows for a hat label (the picture or moving piece, or nothing). */
  function dress(r: Robot, label: string): (string | null)[] {
    const b = body(r);
    // The main head takes pieces 1 to 3 and the overlay head 4 and 5, so a hat is dressed with two
    // calls on the same label. Calling one alone would leave the other head's pieces as they were.
    updateMCParts(b.getChildByName("head") as MovieClip, "hat_", label, [1, 2, 3]);
    updateMCParts(b.getChildByName("head_2") as MovieClip, "hat_", label, [4, 5]);
    const slot = (head: string, n: number) => {
      // Tells two kinds of nothing apart: "absent" means the head or the slot does not exist, null
      // means the slot exists but shows no piece for this hat.
      const s = (b.getChildByName(head) as MovieClip | null)?.getChildByName(`hat_${n}`) as MovieClip | null;
      return s ? (s.layers[0]?.classname ?? null) : "absent";
    };
    // The order is 3, 2, 1, 5, 4, not rising, and the expected rows below are written in the same
    // order.
    return [slot("head", 3), slot("head", 2), slot("head", 1), slot("head_2", 5), slot("head_2", 4)];
  }

  it("each hat label puts its pieces in their slots on every head that carries them", () => {
    const H = "_morvaxbot_hat_";
    // Read each row as slots 3, 2, 1, 5, 4. The pridd hat, for instance, leaves the main head bare
    // and puts its top in slot 5 and its over piece in slot 4 of the overlay head.
    const want: Record<string, (string | null)[]> = {
      vrk: [`${H}ring_x`, `${H}top_x`, `${H}ring_over_x`, null, null],
      hat_jolmo: [`${H}jolmo_ring`, `${H}jolmo_top_x`, `${H}jolmo_ring_over`, null, null],
      hat_brumo: [null, `${H}brumo_top`, `${H}brumo_ring_over_x`, null, null],
      hat_pridd: [null, null, null, `${H}pridd_top_x`, `${H}pridd_over_x`],
      hat_frimble: [null, `${H}frimble_top_x`, null, null, null],
      hat_velloth: [null, null, null, `${H}velloth_over_x`, `${H}velloth_top_x`],
    };
    for (const label of ["idle", "defend", "hurt", "scared", "pridd_explode", "attack2"]) {
      const r = robot();
      play(r, label, 4);
      for (const [hat, pieces] of Object.entries(want)) expect(dress(r, hat), `${hat} on ${label}`).toEqual(pieces);
    }
    const r = robot();
    play(r, "idle", 1);
    // Guards the label list itself: a label that fills no slot on either head would draw a robot
    // without its hat.
    for (const hat of HAT_LABELS) expect(dress(r, hat).some((p) => p !== null), hat).toBe(true);
  });

  it("the revive head has no slots, and the brumo flower keeps bobbing in a stopped slot", () => {
    const r = robot();
    play(r, "revive_idle", 2);
    expect(dress(r, "vrk")).toEqual(["absent", "absent", "absent", "absent", "absent"]);

    play(r, "idle", 1);
    const top = () => (body(r).getChildByName("head") as MovieClip).getChildByName("hat_2") as MovieClip;
    dress(r, "hat_brumo");
    // Taken once, before the loop. If dressing again replaced this piece, the kept one would no
    // longer be stepped and its height would stay the same, failing the check below.
    const piece = top().layers[0] as MovieClip;
    const ys: number[] = [];
    for (let i = 0; i < 13; i++) {
      r.root.update(STEP);
      // Dresses the head again after each step, to show that asking for the hat it already wears
      // does not disturb the piece's own movement.
      dress(r, "hat_brumo");
      ys.push(Math.round((piece.layers[2] as Container).y * 10));
    }
    expect(new Set(ys).size).toBeGreaterThan(3);
  });

  it("the overlay head stays on the main head in every move, and its hat slots on the main head's", () => {
    // Place, scale and skew, rounded to a thousandth so that float noise does not count as a
    // difference.
    const pose = (c: Container) => [c.x, c.y, c.scale.x, c.scale.y, c.skew.x, c.skew.y].map((v) => Math.round(v * 1000) / 1000);
    const labels = ["idle", "scared", "attack1", "attack2", "doublejump", "slam", "fall", "defend", "defend_end", "hurt", "ground", "ground_slam", "pridd_explode"];
    for (const label of labels) {
      const r = robot();
      play(r, "idle", 1);
      // Eighty steps after a forced start compare the two heads while they are tweened between
      // keys as well as on the keys, so a differing ease shows up too.
      r.root.gotoAndStop(label, true);
      for (let i = 0; i < 80; i++) {
        r.root.update(STEP);
        const b = body(r);
        const head = b.getChildByName("head") as Container, over = b.getChildByName("head_2") as Container;
        expect(pose(over), `${label} at ${b.currentFrame}`).toEqual(pose(head));
      }
    }
    // Played in step, each overlay head's top and front ring slots move as its main head's.
    const pairs = [["idle", "idle_2"], ["attack_2", "attack_2_3"], ["attack2", "attack2_3"], ["defense_2", "defense_2_3"], ["hurt", "hurt_2"], ["scared_patada", "scared_patada_2"]];
    for (const [main, overlay] of pairs) {
      const holder = new Container();
      // The two heads are built on their own, outside a body, and stepped by the same amount, so a
      // difference comes from their own keys and not from the clip that carries them.
      const m = holder.addChild(new MovieClip(lib, `_morvaxbot_head_${main}`)), o = holder.addChild(new MovieClip(lib, `_morvaxbot_head_${overlay}`));
      for (let i = 0; i < 100; i++) {
        m.update(STEP);
        o.update(STEP);
        // Slot 5 follows slot 2 and slot 4 follows slot 1. Slot 3 has no partner on the overlay
        // head and is not compared.
        for (const [a, b] of [["hat_2", "hat_5"], ["hat_1", "hat_4"]]) {
          expect(pose(o.getChildByName(b) as Container), `${overlay} ${b} at ${o.currentFrame}`).toEqual(pose(m.getChildByName(a) as Container));
        }
      }
    }
  });

  it("pictures are anchored by their full frames as the art was laid out", () => {
    const anchors: [string, number, number][] = [
      ["_morvaxbot_torso_wreck_x", 0.5, 0.5], ["_morvaxbot_idle_arm_x", 0.776, 0.164], ["_morvaxbot_hat_brumo_ring_over_x", 1.315, 1.157],
      ["_morvaxbot_head_idle_shop_x", 0.504, 0.503], ["_morvaxbot_head_idle_x", 0.504, 0.374],
    ];
    for (const [name, ax, ay] of anchors) {
      const d = lib.bitmaps.find((b) => b.name === name)!;
      expect(d.scale).toBe(2);
      // The position is the picture's top left corner in clip units, while the pictures are twice
      // as dense. A 100-pixel width at position -25 gives 25 × 2 / 100 = 0.5, the middle. Values
      // above 1, as for the brumo ring, put the origin outside the picture.
      expect((-d.position[0] * 2) / d.width, name).toBeCloseTo(ax, 3);
      expect((-d.position[1] * 2) / d.height, name).toBeCloseTo(ay, 3);
    }
    expect(lib.bitmaps).toHaveLength(130);
  });

  it("the hat pictures can be declared for another atlas with the same looks", () => {
    const shop = hatPictures("shop");
    // Pairs the two lists by name. With the atlas name evened out, each declaration has to match
    // in full, so size, place or scale cannot drift between the two atlases.
    const run = lib.bitmaps.filter((b) => shop.some((s) => s.name === b.name));
    expect(run).toHaveLength(40);
    for (const s of shop) expect({ ...s, atlas: "characters" }).toEqual(run.find((b) => b.name === s.name));
  });
});
