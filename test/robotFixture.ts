// Test support: a bare "morvaxbot" library with the labels, frame events and named children the
// robot's code reads (no art). Register it with `useRobotFixture()` before building a Player.
import type { Library, MovieClipSymbol } from "../src/frame/clip/format";
import { act, box, clip, emptyClip, heldRoot, hit, hurt, layer, rect, script, show, empty, type KeySpec } from "../src/frame/clip/kit";
import { registerLibrary } from "../src/frame/clip/libraries";
import { HATS } from "../src/settings/hats";

/**
 * The frame names in HATS order; a name's position here becomes its frame number in the hat slot.
 */
const HAT_FRAMES = Object.values(HATS).map((h) => h.frame);

/** A hat slot: one frame per hat, labelled by the hat's frame name. */
const hatSlot: MovieClipSymbol = clip({ frames: HAT_FRAMES.length, labels: Object.fromEntries(HAT_FRAMES.map((f, i) => [f, [i, i]])) });

/**
 * Slots hat_1 to hat_3 sit in this head, hat_4 and hat_5 in the second, so code looking for a slot
 * must search the right one.
 */
const head = clip({ frames: 1 }, ...[1, 2, 3].map((i) => layer(`hat_${i}`, show(1, "_fx_hat_slot", { name: `hat_${i}` }))));
const head2 = clip({ frames: 1 }, ...[4, 5].map((i) => layer(`hat_${i}`, show(1, "_fx_hat_slot", { name: `hat_${i}` }))));

/** Frame-script keys laid over `frames`: each entry puts its actions on one frame. */
function events(frames: number, at: Record<number, ReturnType<typeof act.stop>[]>): KeySpec[] {
  // f is the first frame not yet covered, and gaps are filled with empty keys so that the keys lie
  // end to end. For 19 frames with entries at 7 and 18: empty(7), the script on 7, empty(10) for 8
  // to 17, the script on 18; f is then 19 and no tail is added.
  const keys: KeySpec[] = [];
  let f = 0;
  for (const frame of Object.keys(at).map(Number).sort((a, b) => a - b)) {
    if (frame > f) keys.push(empty(frame - f));
    keys.push(script(1, ...at[frame]));
    f = frame + 1;
  }
  if (f < frames) keys.push(empty(frames - f));
  return keys;
}

const cancel = act.signal("parent", "CAN_CANCEL_ANIM");
const finished = act.signal("parent", "ANIM_FINISHED");

/** A body clip: heads, a hurt box, optional hit spans and events. */
function body(frames: number, o: { hits?: [number, number][]; ev?: Record<number, ReturnType<typeof act.stop>[]>; smoke?: boolean; labels?: Record<string, [number, number]> } = {}): MovieClipSymbol {
  const layers = [
    layer("head", show(frames, "_fx_head", { name: "head", x: -4, y: -92 })),
    layer("head_2", show(frames, "_fx_head_2", { name: "head_2", x: -4, y: -92 })),
    layer("hurt", hurt(frames, "_fx_box", rect(0, -65, 40, 140))),
  ];
  if (o.hits) {
    // Hit spans include both ends and must come in ascending order without overlap, as f just
    // moves forward. For [0, 3] and [10, 13] in 20 frames: hit on 0 to 3, six empty frames, hit on
    // 10 to 13, six empty frames.
    const keys: KeySpec[] = [];
    let f = 0;
    for (const [from, to] of o.hits) {
      if (from > f) keys.push(empty(from - f));
      keys.push(hit([from, to], "_fx_box", rect(96, -84, 164, 114)));
      f = to + 1;
    }
    if (f < frames) keys.push(empty(frames - f));
    layers.push(layer("hit", ...keys));
  }
  if (o.smoke) layers.push(layer("smoke", show(frames, "_fx_box", { name: "smoke", x: 4, y: -10, scale: 0.22 })));
  if (o.ev) layers.push(layer("script", ...events(frames, o.ev)));
  return clip({ frames, labels: o.labels }, ...layers);
}

/**
 * The frame events set how each clip ends. attack1 sends CAN_CANCEL_ANIM on frame 7, then
 * ANIM_FINISHED with a stop on its last frame, 18. slam sends no ANIM_FINISHED: frame 15 jumps
 * back to the label loop at frame 5, so it repeats until something else changes the clip. hurt
 * reports its finish on frame 34 without stopping.
 */
export const robotFixture: Library = {
  name: "morvaxbot",
  bitmaps: [],
  symbols: {
    _fx_box: emptyClip(),
    _fx_hat_slot: hatSlot,
    _fx_head: head,
    _fx_head_2: head2,
    idle: body(20),
    scared: body(12),
    attack1: body(19, { hits: [[1, 6]], ev: { 7: [cancel], 18: [finished, act.stop()] } }),
    attack2: body(19, { hits: [[1, 6]], ev: { 6: [cancel], 18: [finished, act.stop()] } }),
    doublejump: body(20, { hits: [[0, 3], [10, 13]], smoke: true, ev: { 3: [cancel] } }),
    slam: body(16, { hits: [[1, 5]], labels: { loop: [5, 14] }, ev: { 4: [cancel], 15: [act.gotoAndPlay("loop")] } }),
    fall: body(10),
    defend: body(26),
    defend_end: body(12, { ev: { 11: [finished, act.stop()] } }),
    hurt: body(35, { ev: { 34: [finished] } }),
    ground: body(11, { ev: { 9: [finished, act.stop()] } }),
    ground_slam: body(13, { ev: { 9: [finished, act.stop()] } }),
    pridd_explode: body(67),
    morvaxbot: heldRoot({
      spans: ["idle", "scared", "attack1", "attack2", "doublejump", "slam", "fall", "defend", "defend_end", "hurt", "ground", "ground_slam", "pridd_explode"]
        .map((label) => ({ label, frames: 10, show: label, place: { y: 4.2 } })),
      // Sized by the frame count heldRoot hands in, so the box needs no change when a span is
      // added.
      layers: (frames) => [layer("box", box(frames, "_fx_box", { x: -0.15, y: -65.4, sx: 0.627, sy: 1.439 }))],
    }),
  },
};

export function useRobotFixture(): void {
  registerLibrary(robotFixture);
}
