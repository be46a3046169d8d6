// Grombal, the second boss: a stone brute hanging from a crane cable by a hook, who throws a boulder
// on a rope and reels it back. The root holds one body clip per label; the body clips pose one rig and
// carry the points the ropes and the boulder follow (`brope`, `reverse_attack`, `bpos`).
import {
  act, bitmap, clip, defineLibrary, emptyClip, empty, heldRoot, hit, hurt, layer, pick, script, show, within,
  type EaseSpec, type Place,
} from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe, Layer } from "../frame/clip/format";
import type { ChildNeed } from "../frame/clip/validator";
import type { GrombalPart } from "../../tools/art/recipes/grombal";
import { makeRig, type RigKey } from "./rig/keys";

// ---- Art ----

const drawn = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number]): BitmapDecl =>
  bitmap(name, { atlas: "characters", size, position, draw });
/**
 * Narrowing `kind` to GrombalPart makes a misspelt part a type error here. `seed` falls back to 1,
 * and leaving out `position` hands the pivot to `bitmap`'s own default.
 */
const part = (name: string, size: [number, number], kind: GrombalPart, seed = 1, position?: [number, number]): BitmapDecl =>
  drawn(name, size, { recipe: "grombal_part", part: kind, seed }, position);

/**
 * These 18 names, _f0 to _f17, serve twice: each becomes a bitmap drawn with its index as the stun
 * picture's frame, and `ring` shows them one per frame. `ring` states its length as a literal 18,
 * so a change to the count has to be made in both places.
 */
const RINGS = Array.from({ length: 18 }, (_, i) => `_grombal_circulo,gira_f${i}`);

/**
 * Clips and rig keys refer to these pictures by name string, commas included. The head numbers
 * come from the order of the face list: "calm" is cabeza1, "shock" cabeza4, "dizzy" cabeza5 and
 * "out" cabeza6. A face inserted in the middle would renumber the later ones and change the
 * expressions of poses that name them.
 */
const bitmaps: BitmapDecl[] = [
  part("_grombal_grombal_brazo1_x", [64, 116], "arm", 1),
  part("_grombal_grombal_brazo2_x", [60, 110], "arm", 2),
  part("_grombal_grombal_brazo3_x", [64, 116], "arm_raised", 3),
  part("_grombal_grombal_brazo4_x", [64, 116], "arm", 4),
  part("_grombal_grombal_brazo5_x", [60, 110], "arm_raised", 5),
  part("_grombal_grombal_antebrazo1_x", [76, 126], "forearm", 1),
  part("_grombal_grombal_antebrazo2_x", [76, 126], "forearm_open", 2),
  part("_grombal_grombal_antebrazo3_x", [76, 126], "forearm_open", 3),
  part("_grombal_grombal_antebrazo5_x", [76, 126], "forearm", 5),
  part("_grombal_grombal_antebrazo6_x", [76, 126], "forearm_open", 6),
  ...(["calm", "strain", "roar", "shock", "dizzy", "out"] as const).map((face, i) =>
    part(`_grombal_grombal_cabeza${i + 1}_x`, [156, 156], `head_${face}`, 1, [-78, -77.95])),
  part("_grombal_grombal_piernas1_x", [150, 100], "legs", 1),
  part("_grombal_grombal_piernas2_x", [150, 100], "legs_spread", 2),
  part("_grombal_grombal_piernas3_x", [150, 100], "legs", 3),
  part("_grombal_grombal_piernas4_x", [150, 100], "legs_spread", 4),
  part("_grombal_grombal_pie1_x", [80, 48], "foot", 1),
  part("_grombal_grombal_pie2_x", [80, 48], "foot_b", 2),
  part("_grombal_grombal_pie3_x", [80, 48], "foot", 3),
  part("_grombal_grombal_pie4_x", [80, 48], "foot_b", 4),
  part("_grombal_grombal_pie5_x", [80, 48], "foot", 5),
  part("_grombal_grombal_cinturon_x", [150, 44], "belt"),
  part("_grombal_cuerpo1_x", [227, 206], "body", 1, [-117.95, -103.85]),
  part("_grombal_gancho_x", [180, 180], "hook", 1, [-84, -88.85]),
  drawn("_grombal_boulder1_x", [156, 156], { recipe: "boulder", seed: 7 }, [-78, -77.95]),
  part("_grombal_antebrazo,y,bola1_x", [228, 222], "arm_with_ball", 8, [-115.15, -113.85]),
  part("_grombal_boulder_rope_x", [110, 441], "rope", 1, [-55, -220.95]),
  part("_grombal_plat_cable_x", [110, 479], "cable", 1, [-55, -55]),
  drawn("_grombal_humo1_x", [70, 56], { recipe: "smoke", seed: 1 }),
  drawn("_grombal_humo2_x", [90, 70], { recipe: "smoke", seed: 2 }),
  drawn("_grombal_humo3_x", [110, 84], { recipe: "smoke", seed: 3 }),
  part("_grombal_rayab_x", [90, 24], "streak"),
  part("_grombal_rayan_x", [160, 22], "streak"),
  ...RINGS.map((name, frame) => drawn(name, [168, 168], { recipe: "grombal_part", part: "stun", frame }, [-84.05, -84])),
  part("_grombal_tnt_explo_chuck_1_x", [275, 257], "puff_big", 1, [-148.35, -141.2]),
  part("_grombal_tnt_explo_chuck_2_x", [147, 126], "puff_small", 1, [-71.45, -68.85]),
];

// ---- Curves and markers ----

const c = (a: number, b: number, p = 0, q = 1): Curve => [[0, 0], [a, p], [b, q], [1, 1]];
/**
 * c(0.4, 0.614) expands to (0, 0), (0.4, 0), (0.614, 1), (1, 1). The inner points sit level with
 * the ends, so the inhale starts and settles gently instead of jerking at its keys.
 */
const BREATH_A = c(0.4, 0.614);
/**
 * The same shape for the way back, from frame 13 to 26 of the idle.
 */
const BREATH_B = c(0.423, 0.615);
/**
 * Progress runs ahead of time at first, with 0.666 paired to 0.333, and flattens toward the end: a
 * fast start that settles.
 */
const EASE_OUT: Curve = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];
/**
 * One empty clip stands in for the markers, the hurt and hit areas and the collider. It draws
 * nothing itself, so the information lies in the name, position and scale of each placement. The
 * string has to match the symbol key in the library below.
 */
const BOX = "_grombal_box";
/**
 * Sent to the holder of the body clip. Two clips use it, attackend on frame 19 and recover on
 * frame 27. The charge, the throw and the damage clip loop, while surprised and die stop on their
 * last frame, so none of those announces an end.
 */
const finished = act.signal("parent", "ANIM_FINISHED");
/**
 * An invisible named point that game code looks up and follows. `name` is given to both the layer
 * and the child, because the lookup goes by the child's name. A key with an ease travels toward
 * the next key and one without stays put until its span ends. Frames outside the keys have no such
 * child, so the spans also decide when the point exists.
 */
const marker = (name: string, keys: [span: [number, number], x: number, y: number, ease?: EaseSpec][], total: number): Layer =>
  within(name, total, ...keys.map(([span, x, y, ease]) => show(span, BOX, { name, x, y, scale: 0.28, ease })));
/**
 * The defaults fit the standing pose and serve idle and attackend; the charge and the throw pass
 * their own numbers. Surprised, damage and die get no hurt area, which is why `needs` does not ask
 * for one there.
 */
const hurtLayer = (frames: number, x = 28.7, y = 55.4, sx = 0.949, sy = 1.909): Layer => layer("hurt", hurt(frames, BOX, { x, y, sx, sy, alpha: 0 }));
/**
 * Both ends of the span count: 5 to 11 of 44 places the effect on seven frames and leaves the rest
 * of the layer without it.
 */
const fx = (name: string, art: string, from: number, to: number, total: number, place: Place): Layer => within(name, total, show([from, to], art, place));

// ---- The body rig (drawn back to front) ----

const RIG = makeRig([
  ["hook", "gancho_x", "_grombal_gancho_x", [49.25, -110.65, 1, 1, 0, 0]],
  ["footB", "Layer 12", "_grombal_grombal_pie2_x", [70, 232, 1, 1, 0, 0]],
  ["footF", "Layer 11", "_grombal_grombal_pie1_x", [8, 226, 1, 1, 0, 0]],
  ["legs", "Layer 10", "_grombal_grombal_piernas1_x", [38, 176, 1, 1, 0, 0]],
  ["belt", "Layer 9", "_grombal_grombal_cinturon_x", [36, 130, 1, 1, 0, 3.142]],
  ["uarmB", "Layer 4", "_grombal_grombal_brazo2_x", [-36, -6, 1, 1, -0.6, 0.6]],
  ["ball", "boulder1_x", "_grombal_antebrazo,y,bola1_x", [-85.25, 5.9, 1, 1, 0, 0]],
  ["body", "Layer 5", "_grombal_cuerpo1_x", [36, 44, 1, 1, 0, 0]],
  ["uarmF", "Layer 6", "_grombal_grombal_brazo1_x", [104, 18, 1, 1, 0.2, -0.2]],
  ["farmF", "Layer 7", "_grombal_grombal_antebrazo1_x", [114, 96, 1, 1, 0.05, -0.05]],
  ["head", "Grombal_cabeza1_x", "_grombal_grombal_cabeza1_x", [-14, -28.4, 1, 1, 0, 0]],
] as const);
/**
 * The names repeat the rig's parts by hand, so a part added to the rig must be added here before a
 * typed key can pose it. "loose" is no rig part: it is the extra boulder riding on the hand in
 * attackend, and its keys would not type-check without it.
 */
type Key = RigKey<"hook" | "footB" | "footF" | "legs" | "belt" | "uarmB" | "ball" | "body" | "uarmF" | "farmF" | "head" | "loose">;

/**
 * Values in `d` are offsets from the rig's rest pose, not positions: the head moves from y -28.4
 * to -34.2. A part that is left out keeps its rest pose, as the hook does here, so the body swells
 * and sinks under a still hook.
 */
const BREATH: Key["d"] = {
  body: { sx: 1.054, sy: 0.974 }, head: { y: -5.8 }, belt: { sx: 0.921 }, legs: { sx: 0.97 }, footB: { sx: 0.97 }, footF: { sx: 0.97 },
  ball: { x: 5.75, y: -0.6, rot: 0.052 }, uarmB: { y: -3 }, uarmF: { y: -3 }, farmF: { y: -4 },
};
/** The ball held high over the head, shaking; the head strains. */
const OVERHEAD: Key["d"] = {
  ball: { x: 53.1, y: -123.35, art: "_grombal_antebrazo,y,bola,vibran" }, uarmB: { x: 0, y: -70, rot: 1.45, art: "_grombal_grombal_brazo5_x" },
  head: { y: -17.2, art: "_grombal_grombal_cabeza2_x" }, body: { rot: -0.214, x: -6 },
  footF: { art: "_grombal_grombal_pie4_x", x: -8, y: -4, rot: -0.3 }, footB: { art: "_grombal_grombal_pie3_x", x: 8, rot: 0.2 }, legs: { art: "_grombal_grombal_piernas2_x" },
  uarmF: { x: -4, y: -6, rot: 0.3 }, farmF: { x: 4, y: -12, rot: 0.5 },
};
/**
 * The lower end of the shake, with the ball 8.35 units below OVERHEAD. The inner spread keeps the
 * ball's x, turn and art. `head` and `body` are replaced whole, so they must state their art and x
 * again; without its art the head would fall back to the calm face.
 */
const OVERHEAD_LOW: Key["d"] = { ...OVERHEAD, ball: { ...OVERHEAD.ball!, y: -115 }, head: { y: -12, art: "_grombal_grombal_cabeza2_x" }, body: { rot: -0.18, x: -6, y: 3 } };
/** Arm flung forward after the throw, the open hand holding the rope. */
const THROWN: Key["d"] = {
  ball: { x: -10, y: -4, rot: -1.45, art: "_grombal_grombal_antebrazo2_x" }, uarmB: { x: -24, y: -8, rot: -0.95, art: "_grombal_grombal_brazo3_x" },
  head: { x: -10, y: 6, art: "_grombal_grombal_cabeza3_x" }, body: { rot: -0.28, x: -10, y: 6 },
  footF: { x: -20, y: -10, rot: -0.4 }, footB: { x: 20, y: -6, rot: 0.4 }, legs: { art: "_grombal_grombal_piernas2_x", rot: -0.08 },
  uarmF: { x: -2, y: 4, rot: 0.5 }, farmF: { x: 14, y: 4, rot: 0.7 },
};
/**
 * The wait at the end of the rope: THROWN's feet, legs and arms with a calm face and a body
 * leaning 0.12 instead of 0.28. The spread is shallow, so the ball entry has to name the open
 * forearm again, or the slot would show the arm with the boulder still in hand.
 */
const HOLDING: Key["d"] = { ...THROWN, head: { x: -4, y: 2, art: "_grombal_grombal_cabeza1_x" }, body: { rot: -0.12, x: -6 }, ball: { x: -6, y: -2, rot: -1.4, art: "_grombal_grombal_antebrazo2_x" } };
/**
 * The far end of the waiting sway. The throw's loop goes from HOLDING to this pose and back, and
 * recover borrows it for the moment of the catch.
 */
const HOLDING_SWAY: Key["d"] = { ...HOLDING, body: { rot: -0.08, x: -4, y: 3 }, head: { x: -2, y: 5, art: "_grombal_grombal_cabeza1_x" }, ball: { x: -4, y: 4, rot: -1.35, art: "_grombal_grombal_antebrazo2_x" }, footF: { x: -10, rot: -0.2 }, footB: { x: 10, rot: 0.25 } };
/**
 * The front arm is thrown up: its forearm goes from y 96 to -4 and turns 2.7 radians, nearly
 * upside down, while the upper arm rises 34 units to stay joined to it. The ball slot shows an
 * open hand, because the boulder is out on the rope.
 */
const SHOCKED: Key["d"] = {
  head: { x: 6, y: -4, art: "_grombal_grombal_cabeza4_x" }, body: { rot: 0.1 }, ball: { x: -12, y: 16, rot: -1.2, art: "_grombal_grombal_antebrazo6_x" },
  uarmB: { x: -20, y: 0, rot: -0.8, art: "_grombal_grombal_brazo3_x" }, uarmF: { x: 6, y: -34, rot: -1.1, art: "_grombal_grombal_brazo4_x" }, farmF: { x: 12, y: -100, rot: -2.7, art: "_grombal_grombal_antebrazo6_x" },
  footF: { x: -14, y: -12, rot: -0.5, art: "_grombal_grombal_pie5_x" }, footB: { x: 14, y: -12, rot: 0.5 }, legs: { art: "_grombal_grombal_piernas4_x" },
};
/**
 * The whole figure tips one way, head furthest (0.42), then body (0.24), then legs and belt. Legs
 * and belt share the turn 0.16 so that the waist does not come apart, and the hook gives a little
 * as well. It opens the death and is the peak of the damage clip.
 */
const KNOCKED: Key["d"] = {
  head: { x: 26, y: 10, rot: 0.42, art: "_grombal_grombal_cabeza5_x" }, body: { x: 8, rot: 0.24 }, hook: { x: 2, rot: 0.06 },
  ball: { x: 40, y: 40, rot: 0.6, art: "_grombal_grombal_antebrazo5_x" }, uarmB: { x: 20, y: 18, rot: 0.2, art: "_grombal_grombal_brazo4_x" },
  uarmF: { x: 14, y: 6, rot: 0.6 }, farmF: { x: 30, y: 6, rot: 0.9, art: "_grombal_grombal_antebrazo6_x" },
  footF: { x: 18, y: -14, rot: 0.6, art: "_grombal_grombal_pie5_x" }, footB: { x: 28, y: -10, rot: 0.7 }, legs: { x: 12, rot: 0.16, art: "_grombal_grombal_piernas3_x" }, belt: { x: 8, rot: 0.16 },
};
/**
 * KNOCKED with the lean mostly taken out; legs and belt again share one turn, 0.06. The dazed loop
 * starts and ends on this pose and recover begins with it, so it is the common seam of those
 * clips.
 */
const WOOZY: Key["d"] = { ...KNOCKED, head: { x: 12, y: 8, rot: 0.2, art: "_grombal_grombal_cabeza5_x" }, body: { x: 4, rot: 0.1 }, legs: { x: 5, rot: 0.06, art: "_grombal_grombal_piernas3_x" }, belt: { x: 3, rot: 0.06 }, footF: { x: 6, rot: 0.2, art: "_grombal_grombal_pie5_x" }, footB: { x: 10, rot: 0.3 } };
/**
 * The opposite end of the dazed sway. Head and body cross over to the other side, the head from
 * 0.2 to -0.18, while legs, belt and arms stay as in WOOZY. The zeros for footB are needed to undo
 * the offset it would otherwise inherit.
 */
const WOOZY_B: Key["d"] = { ...WOOZY, head: { x: -4, y: 6, rot: -0.18, art: "_grombal_grombal_cabeza5_x" }, body: { x: -2, rot: -0.06 }, footF: { x: -4, rot: -0.15, art: "_grombal_grombal_pie5_x" }, footB: { x: 0, rot: 0 } };
/**
 * The hanging body after the death blow. The hand in the ball slot drops 70 units to y 75.9, the
 * feet sink and turn, and the head takes its last face. KNOCKED's shift of the hook is not
 * repeated, so the hook returns to rest here.
 */
const LIMP: Key["d"] = {
  head: { x: 10, y: 16, rot: 0.5, art: "_grombal_grombal_cabeza6_x" }, body: { x: 4, y: 6, rot: 0.12 }, ball: { x: 30, y: 70, rot: -0.1, art: "_grombal_grombal_antebrazo5_x" },
  uarmB: { x: 12, y: 26, rot: -0.6, art: "_grombal_grombal_brazo4_x" }, uarmF: { x: 0, y: 10, rot: 0.1 }, farmF: { x: -2, y: 24, rot: 0 },
  footF: { y: 8, rot: 0.7, art: "_grombal_grombal_pie5_x" }, footB: { y: 10, rot: 0.9 }, legs: { y: 4, art: "_grombal_grombal_piernas3_x" },
};
/**
 * The other end of the death swing: head, body and feet turn back, and the hook tilts by -0.05 so
 * that the cable's end seems to sway with them. The arms keep LIMP's pose.
 */
const LIMP_B: Key["d"] = { ...LIMP, head: { x: 4, y: 18, rot: 0.3, art: "_grombal_grombal_cabeza6_x" }, body: { x: 0, y: 8, rot: 0.04 }, footF: { y: 8, rot: 0.4, art: "_grombal_grombal_pie5_x" }, footB: { y: 10, rot: 0.6 }, hook: { rot: -0.05 } };

// ---- Effect clips ----

const explosion = (art: string): ReturnType<typeof clip> => clip({ frames: 14 },
  layer("Layer 1",
    show([0, 0], art, { x: -0.1, y: -0.15, scale: 0.573 }),
    show([1, 2], art, { x: -0.1, y: -0.15, scale: 0.573, ease: c(0.22, 0.531, 0.51, 1) }),
    show([3, 11], art, { scale: 1, ease: c(0.444, 0.754, 0, 0.445) }),
    show([12, 12], art, { x: -0.2, y: -0.2, scale: 0.243 }),
    empty([13, 13])),
  layer("code", script([0, 0], act.gotoAndPlay(pick.ceil(4))), empty([1, 12]), script([13, 13], act.stop())));
/**
 * A spinning stun ring seen almost edge on: the 168-pixel picture is stretched to about 194 wide
 * and squeezed to about 49 high. Opposite skews of `k` and -k make a plain turn. The two rings use
 * 2.736 and 0.379, which tilt the ellipses about 23 and 22 degrees to opposite sides, so they
 * cross over the head.
 */
const ring = (x: number, y: number, k: number): ReturnType<typeof clip> =>
  clip({ frames: 18 }, layer("circulo gira", ...RINGS.map((r) => show(1, r, { x, y, sx: 1.153, sy: 0.292, skewX: k, skewY: -k }))));

// ---- Body clips ----

const idleKeys: Key[] = [{ at: 0, ease: BREATH_A }, { at: 13, ease: BREATH_B, d: BREATH }, { at: 26 }];
/**
 * The keys at 0 and 26 carry no offsets, so the first and last frames show the same rest pose and
 * the clip repeats without a jump.
 */
const idle = clip({ frames: 27 }, ...RIG.layers(idleKeys, 27), hurtLayer(27));

/**
 * The ball dips to y 52 on frame 3, swings past the shoulder on 4 and is above the head, at about
 * -109, on 5. Frame 6 swaps in the trembling arm. From 12 on the pose goes low, high, low, so the
 * jump from 39 back to 13 joins two nearly equal poses.
 */
const chargeKeys: Key[] = [
  { at: 0, ease: EASE_OUT },
  { at: 3, d: { ball: { x: -20.05, y: 46.25, rot: -0.597 }, uarmB: { y: 18, rot: -0.7 }, head: { y: 8.2 } } },
  { at: 4, d: { ball: { x: -35.75, y: 3.7, rot: -1.2 }, uarmB: { x: -14, y: 4, rot: -0.2 }, head: { y: 4 } } },
  { at: 5, d: { ball: { x: 4.05, y: -115.1, rot: 0.3 }, uarmB: { y: -50, rot: 1.551 }, head: { y: -6 }, footF: { art: "_grombal_grombal_pie4_x" }, footB: { art: "_grombal_grombal_pie3_x" }, legs: { art: "_grombal_grombal_piernas2_x" } } },
  { at: 6, ease: c(0.333, 0.583, 0.1, 1), d: OVERHEAD },
  { at: 12, ease: c(0.407, 0.611), d: OVERHEAD_LOW },
  { at: 28, ease: c(0.384, 0.636), d: OVERHEAD },
  { at: 39, d: OVERHEAD_LOW },
];
/**
 * A ghost of the boulder laid over the raised one, starting a little larger than life. Its curve
 * has an inner point at (0.102, 0.853), so most of the growth happens at once, like a pulse.
 */
const FLASH_A: Place = { x: -27.3, y: -124.75, scale: 1.162, rot: 0.688, ease: c(0.102, 0.667, 0.853, 1) };
/**
 * The pulse's end: larger and at alpha 0, so that dropping the ghost on the following frame cannot
 * be seen.
 */
const FLASH_B: Place = { x: -18.3, y: -131.3, scale: 1.877, rot: 0.754, alpha: 0 };
/**
 * Frames 0 to 12 lift the ball once; 13 to 39 repeat while the boss charges. The sounds sit on
 * frame 6, before the loop label, and so are not asked for again on each pass, whereas the pulse
 * on 28 to 38 does return. Nothing here signals an end: the code that holds the clip has to leave
 * it. The hurt area sits higher than in the idle, to suit the stretched pose.
 */
const attackcharge = clip({ frames: 40, labels: { loop: [13, 39] } },
  ...RIG.layers(chargeKeys, 40, {
    hook: [within("Capa 2", 40, show([6, 11], "_grombal_boulder1_x", FLASH_A), show([12, 12], "_grombal_boulder1_x", FLASH_B), empty([13, 27]),
      show([28, 37], "_grombal_boulder1_x", FLASH_A), show([38, 38], "_grombal_boulder1_x", FLASH_B))],
    head: [within("Capa 4", 40, show([6, 11], "_grombal_fx_prepara_ataque", { x: -34.3, y: -93.8, ease: c(0, 0.667, 1, 1) }),
      show([12, 12], "_grombal_fx_prepara_ataque", { x: -35.25, y: -88.85, scale: 1.187, alpha: 0 }))],
  }),
  hurtLayer(40, 7.15, 8.95, 0.928, 1.84),
  layer("Layer 3", empty([0, 12]), empty([13, 39])),
  layer("Layer 2", empty([0, 38]), script([39, 39], act.gotoAndPlay("loop"))),
  within("sound", 40, script([6, 6], act.sound("tirra_charge"), act.sound("grombal_attack"))));

/**
 * The throw goes toward -x, so frame 3 first draws the ball back, from x -32 to about -7. On frame
 * 5 the art changes to the open hand, just when the boulder must leave it. The equal poses on 9
 * and 13 let the arm settle before the loop, and 43 repeats 13 to close it.
 */
const throwKeys: Key[] = [
  { at: 0, ease: "easeIn", d: OVERHEAD_LOW },
  { at: 3, ease: "easeIn", d: { ...OVERHEAD, ball: { x: 78, y: -112, rot: 0.5, art: "_grombal_antebrazo,y,bola,vibran" }, body: { rot: 0.08, x: 4 } } },
  { at: 5, ease: "easeOut", d: THROWN },
  { at: 9, ease: "easeInOut", d: HOLDING },
  { at: 13, ease: "easeInOut", d: HOLDING },
  { at: 28, ease: "easeInOut", d: HOLDING_SWAY },
  { at: 43, d: HOLDING },
];
/**
 * Frame 5 is the release: the child "bullet" exists on that single frame, together with the sounds
 * and the first smoke and sparks. From frame 6 "brope" gives the rope its hand point, up to 43.
 * `needs` states the same frames, 5 for the bullet and 38 from 6 on, so moving the release means
 * changing the keys, effects, marker, sounds and `needs` together. The rope point ends within 0.15
 * units of where the loop starts.
 */
const attack = clip({ frames: 44, labels: { loop: [13, 43] } },
  ...RIG.layers(throwKeys, 44, {
    head: [fx("humito", "_grombal_humito", 5, 11, 44, { x: -140, y: 4 }), fx("chispitas", "_grombal_chispitas", 5, 7, 44, { x: -126, y: 16, ease: "easeOut" })],
  }),
  marker("brope", [[[6, 12], -95.15, 1.2, "linear"], [[13, 29], -104.1, 4.45, "linear"], [[30, 42], -103.8, -0.7, "linear"], [[43, 43], -104.1, 4.6]], 44),
  hurtLayer(44, 28.7, 55.4, 0.909, 1.83),
  within("Layer 4", 44, show([5, 5], BOX, { name: "bullet", x: -119.75, y: 1.2, scale: 0.401, alpha: 0 })),
  layer("boulder1_x", empty([0, 42]), script([43, 43], act.gotoAndPlay("loop"))),
  within("sound", 44, script([5, 5], act.sound("grombal_attack"), act.sound("grombal_ball_throw"))));

/**
 * Starts from the throw's waiting pose. On 4 and 9 the hand is an open forearm, so a separate
 * boulder, "loose", is made visible with alpha 1. On 15 the ball slot falls back to its default
 * picture, arm and boulder in one, and "loose" is no longer asked for. The last key is the rest
 * pose.
 */
const catchKeys: Key[] = [
  { at: 0, ease: "easeIn", d: HOLDING },
  { at: 4, ease: "easeOut", d: { ...HOLDING, ball: { x: 4, y: -10, rot: -0.9, art: "_grombal_grombal_antebrazo3_x" }, body: { rot: 0.06, x: 2 }, head: { y: -3, art: "_grombal_grombal_cabeza2_x" }, loose: { alpha: 1 } } },
  { at: 9, ease: "easeInOut", d: { ...HOLDING, ball: { x: 12, y: 4, rot: -0.5, art: "_grombal_grombal_antebrazo3_x" }, body: { rot: 0.02 }, head: { art: "_grombal_grombal_cabeza1_x" }, loose: { alpha: 1 } } },
  { at: 15, ease: "easeInOut", d: { ball: { x: -16.2, y: 11.1 }, body: { rot: 0.02 } } },
  { at: 19 },
];
/**
 * The rider is given the same keys as the rig, so the loose boulder follows the hand at an offset
 * of (-14, 60) through each ease. There is no "brope" here, as the boulder is back in hand. The
 * end is signalled on frame 19, where the pose equals the first of the idle, so a change to idle
 * shows no jump.
 */
const attackend = clip({ frames: 20 },
  ...RIG.layers(catchKeys, 20, {
    ball: [RIG.rider("loose", "loose", "ball", [-14, 60], "_grombal_boulder1_x", catchKeys, 20)],
    head: [fx("chispitas", "_grombal_chispitas", 1, 3, 20, { x: -84, y: 20, ease: "easeOut" })],
  }),
  hurtLayer(20),
  layer("time", empty([0, 10]), empty([11, 18]), script([19, 19], finished)),
  layer("sound", empty([0, 0]), script([1, 19], act.sound("grombal_catch"))));

/**
 * The first key keeps HOLDING's body and changes the face, so the shock seems to break out of the
 * waiting pose. The last key nudges the head by (-2, -2) for a small aftershock.
 */
const surprisedKeys: Key[] = [{ at: 0, ease: "easeOut", d: { ...HOLDING, head: { art: "_grombal_grombal_cabeza4_x" } } }, { at: 2, ease: "linear", d: SHOCKED }, { at: 4, d: { ...SHOCKED, head: { x: 4, y: -6, art: "_grombal_grombal_cabeza4_x" } } }];
/**
 * Plays five frames and freezes on the shocked pose until the holder changes clips. Both points
 * cover frames 0 to 4, so the rope's hand point and "reverse_attack", a point near the head, can
 * be read at any time, also after the stop.
 */
const surprised = clip({ frames: 5 },
  ...RIG.layers(surprisedKeys, 5),
  marker("brope", [[[0, 1], -98.05, 22.45, EASE_OUT], [[2, 3], -104.45, -0.5, "linear"], [[4, 4], -103.3, 2.7]], 5),
  marker("reverse_attack", [[[0, 1], 15.55, -35.8, "linear"], [[2, 3], 12.55, -15.8, "linear"], [[4, 4], 11.55, -25.8]], 5),
  layer("Capa 2", empty([0, 3]), script([4, 4], act.stop())),
  layer("Layer 4", empty([0, 0]), script([1, 4], act.sound("grombal_attack_reversed"))));

/**
 * The blow starts from the shocked body with the dizzy face already on. WOOZY stands at 15 and
 * again at 21, so the figure has come to rest when the loop starts; 39 is WOOZY once more, which
 * makes the loop seamless.
 */
const damageKeys: Key[] = [
  { at: 0, ease: "easeOut", d: { ...SHOCKED, head: { x: 20, y: 4, rot: 0.3, art: "_grombal_grombal_cabeza5_x" } } },
  { at: 9, ease: "easeOut", d: KNOCKED },
  { at: 15, ease: "easeInOut", d: WOOZY },
  { at: 21, ease: "easeInOut", d: WOOZY },
  { at: 30, ease: "easeInOut", d: WOOZY_B },
  { at: 39, d: WOOZY },
];
/** The dazed hover's slow sway of the hanging boulder. */
const SWAY: Curve = [[0, 0], [0.778, 0], [0.444, 1], [1, 1]];
/**
 * The blow plays once on 0 to 20, then 21 to 39 repeat with the stun rings. The explosion stays
 * placed to the end, but its own clip stops on an empty frame, so nothing of it remains in view.
 * Both points exist on all 40 frames, since the rope and the boulder need them throughout. In the
 * loop the boulder swings from x 43.2 to 3.2 and back.
 */
const damage = clip({ frames: 40, labels: { loop: [21, 39] } },
  ...RIG.layers(damageKeys, 40, {
    head: [
      fx("explo", "_grombal_tnt_explo_main_1", 0, 39, 40, { x: 28.2, y: -46.15 }),
      fx("stun1", "_grombal_stun1", 21, 39, 40, { x: -6, y: -104 }),
      fx("stun2", "_grombal_stun2", 21, 39, 40, { x: -6, y: -104 }),
    ],
  }),
  marker("brope", [[[0, 8], 14.2, -139.25], [[9, 11], -49.7, -111.9, "linear"], [[12, 12], -70.4, -91.05], [[13, 14], -18.6, 76.6, "linear"],
    [[15, 20], 31.85, 49.2, "linear"], [[21, 29], 36.9, 46.75, "linear"], [[30, 38], 31.05, 47.1, "linear"], [[39, 39], 36.9, 46.8]], 40),
  // The boulder rests on the struck spot, rises with the hand, drops through on 13-14 and swings below.
  marker("bpos", [[[0, 8], 28.2, -46.15], [[9, 11], -51.8, -115.15, "linear"], [[12, 12], -55.8, -114.15], [[13, 13], -122.8, -37.15], [[14, 14], -139.25, 111.85],
    [[15, 20], 14.2, 236.8, "easeIn"], [[21, 29], 43.2, 235.95, "linear"], [[30, 38], 3.2, 235.95, SWAY], [[39, 39], 43.2, 235.95]], 40),
  layer("boulder1_x", empty([0, 38]), script([39, 39], act.gotoAndPlay("loop"))),
  within("sound", 40, script([21, 21], act.sound("grombal_dizzy"))));

/**
 * On frame 7 the ball entry names no art, so the slot returns to the picture of the arm holding
 * the boulder. That has to coincide with the end of the two points and the release signal below,
 * or two boulders, or none, would show for a while.
 */
const recoverKeys: Key[] = [
  { at: 0, ease: "easeInOut", d: WOOZY },
  { at: 7, ease: "easeOut", d: { ...HOLDING_SWAY, ball: { x: 10, y: 30 }, head: { x: 4, art: "_grombal_grombal_cabeza2_x" } } },
  { at: 14, ease: "easeInOut", d: { ball: { x: -4, y: -6, rot: -0.1 }, body: { rot: -0.04 }, head: { y: -6 } } },
  { at: 27 },
];
/**
 * The free boulder follows "bpos" through frame 6. Frame 7 is the catch: release signal, sound,
 * sparks and the new arm picture fall together, so they have to be moved together. The end follows
 * on 27, in the rest pose. The three hurt spans meet without a gap, because the boss can be struck
 * on any frame of this clip.
 */
const recover = clip({ frames: 28 },
  ...RIG.layers(recoverKeys, 28, { head: [fx("chispitas", "_grombal_chispitas", 7, 10, 28, { x: -70, y: 40, ease: "easeOut" })] }),
  // The boulder swings up on a shortening rope into the hand; both points are gone at the catch.
  marker("brope", [[[0, 1], 40.35, 44.9, "linear"], [[2, 2], 5.75, 36.45], [[3, 4], -102, 41.3, "linear"], [[5, 5], -124.2, -12], [[6, 6], -123.6, -8.3]], 28),
  marker("bpos", [[[0, 1], 45.2, 172.95, "easeIn"], [[2, 2], 22.2, 182.95], [[3, 3], -105.75, 153.65], [[4, 4], -213.25, 63.8], [[5, 5], -210.8, -8], [[6, 6], -137.8, -8]], 28),
  // The body shifts as it hauls the rope in, then stands up: the soft spot follows it.
  layer("hurt",
    hurt([0, 4], BOX, { x: 44.7, y: 28.25, sx: 1.026, sy: 1.499, alpha: 0 }),
    hurt([5, 22], BOX, { x: 10.6, y: 18.3, sx: 0.986, sy: 1.641, alpha: 0 }),
    hurt([23, 27], BOX, { x: 29.8, y: 47.65, sx: 0.911, sy: 1.945, alpha: 0 })),
  // The ball's release has a script of its own, apart from the catch sound's, so a sound-less update still lets it go.
  layer("time", empty([0, 6]), script([7, 7], act.signal("parent", "GROMBAL_REMOVE_BALL")), empty([8, 26]), script([27, 27], finished)),
  layer("sound", empty([0, 6]), script([7, 7], act.sound("grombal_catch")), empty([8, 27])));

/**
 * Knocked back for 8 frames, then LIMP and LIMP_B take turns. The swings last 15, 15 and 20
 * frames, so the last one is the slowest and the body seems to come to rest.
 */
const dieKeys: Key[] = [
  { at: 0, ease: "easeOut", d: KNOCKED },
  { at: 8, ease: "easeInOut", d: LIMP }, { at: 23, ease: "easeInOut", d: LIMP_B }, { at: 38, ease: "easeInOut", d: LIMP }, { at: 58, d: LIMP_B },
];
/**
 * Both points have keys on all 59 frames, so the rope and boulder still have something to follow
 * after the clip stops on 58. No end is signalled; the clip simply holds its pose. One explosion
 * sits near the head and the other lower down, at y 90.
 */
const die = clip({ frames: 59 },
  ...RIG.layers(dieKeys, 59, {
    head: [fx("explo1", "_grombal_tnt_explo_main_1", 0, 58, 59, { x: 30, y: -30 }), fx("explo2", "_grombal_tnt_explo_main_2", 0, 58, 59, { x: -30, y: 90 })],
  }),
  // Struck with the hand raised, the boulder torn up with it, then both drop and swing on the cable.
  marker("brope", [[[0, 3], 14.2, -139.35], [[4, 4], -1.05, -141.1], [[5, 5], -14.05, -140.75], [[6, 10], -49.45, -111.8, "easeIn"], [[11, 11], -70.6, -90.9],
    [[12, 13], -69.9, 63, "linear"], [[14, 22], -5.7, 88.15, EASE_OUT], [[23, 28], 18.15, 88.95, "linear"], [[29, 37], 19.15, 88.95, "linear"],
    [[38, 43], -9.6, 80.05, "linear"], [[44, 49], -23.55, 78, "linear"], [[50, 57], -16.65, 80.45, "linear"], [[58, 58], -17.9, 78.85]], 59),
  marker("bpos", [[[0, 3], 32.45, -49.5], [[4, 4], -4.55, -141.5], [[5, 10], -15.55, -142.5, "linear"], [[11, 11], -71.55, -91.5], [[12, 13], -69.55, 61.5, "linear"],
    [[14, 22], -4.55, 115.5, "linear"], [[23, 28], 18.7, 236.5, "linear"], [[29, 37], 47.4, 231.4, "linear"], [[38, 43], -8.3, 236, "linear"],
    [[44, 49], -58.25, 230.15, "linear"], [[50, 57], -20.95, 236.55, "linear"], [[58, 58], -18.4, 235.3]], 59),
  // It holds its last limp pose; the cry starts at the blow and, asked again each frame, sounds once.
  layer("boulder1_x", empty([0, 57]), script([58, 58], act.stop())),
  layer("Layer 4", empty([0, 0]), script([1, 58], act.sound("grombal_die"))));

// ---- Root ----

const SPANS: [label: string, from: number, to: number, body: string][] = [
  ["idle", 0, 14, "_grombal_grombal_idle"], ["attackcharge", 15, 51, "_grombal_grombal_attackcharge"],
  ["attack", 52, 92, "_grombal_,grombal_attack"], ["attackend", 93, 113, "_grombal_,grombal_attackend"],
  ["surprised", 114, 129, "_grombal_grombal_surprised"], ["damage", 130, 161, "_grombal_grombal_damage"],
  ["recover", 162, 191, "_grombal_grombal_recover"], ["die", 192, 242, "_grombal_grombal_die"],
];
/**
 * A skewY of half a turn with skewX 0 flips x and leaves y alone: a body point (x, y) lands at
 * (54.55 - x, y + 162). The "bullet" point at (-119.75, 1.2) thus appears at about (174.3, 163.2)
 * in the root, and a figure drawn facing -x faces +x.
 */
const MIRROR: Place = { x: 54.55, y: 162, sx: 1, sy: 1, skewX: 0, skewY: 3.142 };
/**
 * `SPANS` gives inclusive frames, so idle's 0 to 14 becomes 15 frames, and the eight labels add up
 * to 243. Just the lengths are passed on, so order and length decide where a label starts, not its
 * `from`. A body clip's own length need not match its span: surprised has 5 frames in a span of
 * 16.
 */
const root = heldRoot({
  spans: SPANS.map(([label, from, to, body]) => ({ label, frames: to - from + 1, show: body, place: MIRROR })),
  layerName: "Capa 2",
  // The collider and the rope's anchor last for the whole root, so code finds them under each
  // label. They are placed outside MIRROR, and their coordinates are the root's own, unflipped.
  layers: (frames) => [
    layer("Layer 2", show(frames, BOX, { name: "box", x: 23.1, y: 209.65, sx: 1.07, sy: 2.188, alpha: 0 })),
    layer("Layer 3", show(frames, BOX, { name: "rope", x: -1.45, y: 7.8, alpha: 0 })),
  ],
  labelsLayer: "Capa 3",
});

/**
 * The names are the contract with game code and with the strings used above, so a rename has to
 * reach both. In grombal_bullet the "hit" child belongs to the idle boulder alone: the reset span
 * shows the same picture without it, then its script returns to "idle" and stops, while "box"
 * stays on all 13 frames.
 */
export default defineLibrary("grombal", {
  bitmaps,
  symbols: {
    grombal_bullet: clip({ frames: 13, labels: { idle: [0, 6], reset: [7, 12] } },
      layer("Layer 3", show([0, 6], "boulderbullet_idle"), show([7, 12], "boulderbullet_reset")),
      layer("Layer 3 copy", show(13, BOX, { name: "box", scale: 0.617, alpha: 0 })),
      layer("Layer 2", empty([0, 6]), empty([7, 12])),
      layer("Layer 4", empty([0, 6]), script([7, 12], act.gotoAndStop("idle")))),
    boulderbullet_idle: clip({ frames: 1 },
      layer("boulder1_x", show(1, "_grombal_boulder1_x")),
      layer("hit", hit(1, BOX, { y: 0.1, scale: 0.748, alpha: 0 }))),
    boulderbullet_reset: clip({ frames: 1 }, layer("boulder1_x", show(1, "_grombal_boulder1_x"))),
    rope: clip({ frames: 1 }, layer("Layer 1", show(1, "_grombal_plat_cable_x", { x: 0.25, y: -394 }))),
    boulder_rope: clip({ frames: 1 }, layer("Layer 1", show(1, "_grombal_boulder_rope_x", { x: 0.05, y: -192.65 }))),
    _grombal_box: emptyClip(),
    _grombal_fx_prepara_ataque: clip({ frames: 1 }, layer("Capa 1", show(1, "_grombal_rayan_x", { x: -133.15, y: -123.85, sx: 1, sy: 1.126, skewX: 0.96, skewY: -0.96 }))),
    _grombal_humito: clip({ frames: 10 }, layer("Capa 1",
      show(2, "_grombal_humo1_x"), show(2, "_grombal_humo2_x", { x: -41.1, y: -11.3 }), show(6, "_grombal_humo3_x", { x: -52.25, y: -8.8 }))),
    _grombal_chispitas: clip({ frames: 1 }, layer("Capa 1", show(1, "_grombal_rayab_x", { x: 23.05, y: -51.55, sx: 1.6, sy: 0.645, skewX: 0.488, skewY: -0.488 }))),
    _grombal_stun1: ring(1.35, -0.2, 2.736),
    _grombal_stun2: ring(-1.2, 0.8, 0.379),
    _grombal_tnt_explo_main_1: clip({ frames: 1 }, layer("Layer 1", show(1, "_grombal_tnt_explo_chuck_1", { x: 13.95, y: -0.8 }))),
    _grombal_tnt_explo_chuck_1: explosion("_grombal_tnt_explo_chuck_1_x"),
    _grombal_tnt_explo_main_2: explosion("_grombal_tnt_explo_chuck_2_x"),
    "_grombal_antebrazo,y,bola,vibran": clip({ frames: 2 }, layer("Capa 1",
      show(1, "_grombal_antebrazo,y,bola1_x", { y: 0.05, skewX: -1.465, skewY: 1.465 }),
      show(1, "_grombal_antebrazo,y,bola1_x", { x: 1.75, y: 1.6, skewX: -1.494, skewY: 1.494 }))),
    grombal: root,
    _grombal_grombal_idle: idle,
    _grombal_grombal_attackcharge: attackcharge,
    "_grombal_,grombal_attack": attack,
    "_grombal_,grombal_attackend": attackend,
    _grombal_grombal_surprised: surprised,
    _grombal_grombal_damage: damage,
    _grombal_grombal_recover: recover,
    _grombal_grombal_die: die,
  },
});

/** The children the boss's and its boulder's code read. */
export const needs: ChildNeed[] = [
  { symbol: "grombal", child: "box" },
  { symbol: "grombal", child: "rope" },
  ...["_grombal_grombal_idle", "_grombal_grombal_attackcharge", "_grombal_,grombal_attack", "_grombal_,grombal_attackend", "_grombal_grombal_recover"].map((symbol) => ({ symbol, child: "hurt" })),
  { symbol: "_grombal_,grombal_attack", child: "bullet", at: [5] },
  { symbol: "_grombal_,grombal_attack", child: "brope", at: Array.from({ length: 38 }, (_, i) => 6 + i) },
  { symbol: "_grombal_grombal_surprised", child: "reverse_attack" },
  ...["_grombal_grombal_damage", "_grombal_grombal_die"].flatMap((symbol) => [{ symbol, child: "brope" }, { symbol, child: "bpos" }]),
  { symbol: "grombal_bullet", child: "box" },
  { symbol: "boulderbullet_idle", child: "hit" },
];
