// Tirra, the shooting flyer: a pink robot with a swept tuft of hair that charges its body core
// (the attack clip loops the charge) and fires a glowing ball (the attack_end clip holds "bullet" on
// frame 3 only: one ball per shot). Its body never strikes: no clip of the enemy has a "hit". The
// ball's root `tirra_bullet` flies with its "hit" and bursts with the "end" clip, which has none.
import { act, bullet, box, clip, defineLibrary, empty, hit, hurt, layer, loopTo, script, show, type ChildNeed, type Place } from "../frame/clip/kit";
import type { Layer } from "../frame/clip/format";
import { AT, HURT, R, commonBitmaps, commonNeeds, commonSymbols, dieClip, flyerRoot, frozenClip, hoverBody, idleClip, names, part, parts, pieceDebris, squashLayer } from "./flyers/rig";

/**
 * Supplies the prefix `n.p` and the symbol names shared with the flyer rig; the names below are
 * built on it so that they match what the rig registers.
 */
const n = names("tirra");
const HAIR = `${n.p}hair_1_x`;
const BODY_CHARGE = `${n.p}body_charge_x`;
const BODY_IDLE_2 = `${n.p}body_idle_2`;
const BODY_CHARGING = `${n.p}body_charging`;
const BODY_END = `${n.p}body_end`;
const HEAD_CHARGE = `${n.p}head_chargue_x`;
const HEAD_SHOT = `${n.p}head_attack_end_x`;
/**
 * Prefix of most of the ball's art. It is separate from `n.p`, and a few ball symbols, such as
 * tirra_bullet_idle, use `n.p` instead.
 */
const B = "_tirra_bulletandattack_";
const BALL_BOX = `${n.p}box`;

/**
 * x, y, width and height. It both sizes the hair bitmap and, through HAIR_AT, gives the point
 * where the hair is placed.
 */
const HAIR_RECT = [-44, -58, 42, 34] as const;

/**
 * The body variants share R.body and the faces share R.head, so a layer can swap one for another
 * mid-clip without the figure shifting.
 */
const bitmaps = [
  ...commonBitmaps("tirra"),
  part(BODY_CHARGE, "tirra_body_charge", R.body),
  part(`${n.p}body_frozen_x`, "tirra_body", R.body),
  part(HAIR, "tirra_hair", HAIR_RECT),
  parts(`${n.p}hair_1_wreck_x`, [0, 0], [["tirra_hair_wreck", [-30, 0, 28, 44]]]),
  part(HEAD_SHOT, "tirra_head_shout", R.head),
  part(HEAD_CHARGE, "tirra_head_charge", R.head),
  part(`${n.p}head_dying_tirra_x`, "tirra_head_dying", R.head),
  // The ball: a warm core with a spark, a pink ring, and a stroke running round it in five stages.
  ...[1, 2, 3, 4, 5].map((i) => part(`${B}circularline_${i}_x`, `ball_stroke_${i}`, [-32, -32, 64, 64])),
  part(`${B}coreextra_x`, "ball_core_extra", [-10, -10, 20, 20]),
  part(`${B}ring_2_x`, "ball_ring_thin", [-30, -30, 60, 60]),
  part(`${B}ring_x`, "ball_ring", [-26, -26, 52, 52]),
  part("_tirra_corebase_x", "ball_core", [-24, -24, 48, 48]),
];

/**
 * Turns a rig point into a place. `o` is spread last, so it may override even x and y.
 */
const at = (p: readonly [number, number], o: Place = {}): Place => ({ x: p[0], y: p[1], ...o });
/**
 * The centre of the hair rectangle: -44 + 21 = -23 and -58 + 17 = -41.
 */
const HAIR_AT = [HAIR_RECT[0] + HAIR_RECT[2] / 2, HAIR_RECT[1] + HAIR_RECT[3] / 2] as const;
/**
 * Uses the same arm art as the front arm, flipped by sx -1. Passing another sx in `o` would undo
 * the flip.
 */
const armBack = (o: Place = {}): Place => at(AT.armBack, { sx: -1, sy: 1, ...o });
const armFront = (o: Place = {}): Place => at(AT.armFront, o);

/** A layer posed at frame 0, moved to pose `a` by frame 7 and rocking to `b` (frame 14) and back (21). */
function chargeRock(name: string, keys: [span: [number, number], art: string][], base: Place, a: Place, b: Place): Layer {
  // Pose and easing for the span that begins on frame f. The last branch returns `a` without
  // easing, so frame 21 matches frame 7 and the jump back to the loop start is smooth.
  const poseAt = (f: number): Place => (f < 7 ? { ...base, ease: "easeOut" } : f < 14 ? { ...a, ease: "easeInOut" } : f < 21 ? { ...b, ease: "easeInOut" } : a);
  const out: ReturnType<typeof show>[] = [];
  // Starts of the pose segments; the closing 22 is an exclusive end, equal to the clip's length.
  const cuts = [0, 7, 14, 21, 22];
  for (const [[from, to], art] of keys) {
    for (let i = 0; i < cuts.length - 1; i++) {
      // Intersects the art's span with the pose segment, so art may change anywhere without
      // disturbing the pose timing. The body's [4, 21] becomes 4-6, 7-13, 14-20 and 21. As a span
      // starting on 4 still gets the base pose, the body stands still through 0-3 and does its
      // whole move between 4 and 7.
      const f0 = Math.max(from, cuts[i]), f1 = Math.min(to, cuts[i + 1] - 1);
      // Segments the art doesn't reach give f0 > f1 and are skipped.
      if (f0 <= f1) out.push(show([f0, f1], art, poseAt(f0)));
    }
  }
  return layer(name, ...out);
}

/**
 * Offsets a copy and leaves `p` untouched, with missing values counted as 0. Flips and scales
 * carry over, so it works for the mirrored arm too; dx is in the parent's axes and isn't flipped.
 */
const nudge = (p: Place, dx: number, dy: number, rot = 0): Place => ({ ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy, rot: (p.rot ?? 0) + rot });
const HEAD = at(AT.head);
/**
 * Rest poses shared by the attack and attack_end clips. The hover body places its hair with HAIR_P
 * as well, so the tuft sits at the same spot in each.
 */
const ARM_F = armFront(), ARM_B = armBack(), HAIR_P = at(HAIR_AT);

// The charge: the arms swing up, the body turns into the glowing charging body, and from frame 7
// the charging face shows while everything rocks between two poses as frames 7-20 loop.
const attack = clip({ frames: 22, labels: { loop: [7, 20] } },
  chargeRock("head copy", [[[0, 21], HAIR]], HAIR_P, nudge(HAIR_P, -3, -2, -0.1), nudge(HAIR_P, -1, -4, -0.05)),
  chargeRock("arm_1", [[[0, 21], n.arm]], ARM_B, nudge(ARM_B, 2, -8, 0.9), nudge(ARM_B, 2, -10, 1)),
  chargeRock("body_1", [[[0, 3], BODY_IDLE_2], [[4, 21], BODY_CHARGING]], {}, { rot: 0.06 }, { rot: -0.04, y: -2 }),
  chargeRock("arm_1", [[[0, 21], n.arm]], ARM_F, nudge(ARM_F, -2, -8, -0.9), nudge(ARM_F, -2, -10, -1)),
  chargeRock("head", [[[0, 6], n.headIdle], [[7, 21], HEAD_CHARGE]], HEAD, nudge(HEAD, -1, -2, -0.05), nudge(HEAD, 1, -3, 0.04)),
  layer("Layer 4", hurt(22, n.box, HURT)),
  layer("Layer 2", empty([0, 20]), loopTo([21, 21], "loop")),
  layer("Layer 3", empty([0, 3]), script([4, 4], act.sound("tirra_charge", true)), empty([5, 21])));

/** A layer that jerks back and up from frame 3 and settles into the hover by frame 22. */
function recoil(name: string, keys: [span: [number, number], art: string][], p: Place): Layer {
  // Frames 0-2 have no easing, so the figure holds and then snaps to (-15, -15) on frame 3, the
  // frame that holds the "bullet" box. It eases to (-4, -3) by 8, losing the tilt of -0.12, and
  // reaches the rest pose on 22.
  const poseAt = (f: number): Place => (f < 3 ? p : f < 8 ? { ...nudge(p, -15, -15, -0.12), ease: "easeOut" } : f < 22 ? { ...nudge(p, -4, -3), ease: "easeInOut" } : p);
  // Same scheme as in chargeRock, with the exclusive end at 23.
  const cuts = [0, 3, 8, 22, 23];
  const out: ReturnType<typeof show>[] = [];
  for (const [[from, to], art] of keys) {
    for (let i = 0; i < cuts.length - 1; i++) {
      // Splits the art at the pose changes. The body gives 0-2, 3-7 and 8-13 with the discharge
      // art, then 14-21 and 22 with the idle art. The span from 14 begins in the same pose as the
      // one from 8, so the body stays put until 14 and only then drifts back.
      const f0 = Math.max(from, cuts[i]), f1 = Math.min(to, cuts[i + 1] - 1);
      if (f0 <= f1) out.push(show([f0, f1], art, poseAt(f0)));
    }
  }
  return layer(name, ...out);
}

// The shot: the core discharges (body_end), the ball leaves from the "bullet" box on frame 3, the
// figure jerks back and up and settles.
const attackEnd = clip({ frames: 23 },
  recoil("head copy", [[[0, 22], HAIR]], HAIR_P),
  recoil("arm_1", [[[0, 22], n.arm]], ARM_B),
  recoil("body_1", [[[0, 13], BODY_END], [[14, 22], n.bodyIdle]], {}),
  recoil("arm_1", [[[0, 22], n.arm]], ARM_F),
  recoil("head", [[[0, 2], HEAD_SHOT], [[3, 22], n.headIdle]], HEAD),
  layer("Layer 4", hurt(23, n.box, HURT)),
  layer("Layer 2", empty([0, 2]), bullet(1, n.box, { x: 7, y: 37.05, sx: 0.3, sy: 0.3 }), empty([4, 22])),
  layer("Layer 5", empty([0, 21]), script([22, 22], act.signal("parent", "ANIM_FINISHED"))),
  layer("Layer 3", script([0, 0], act.sound("tirra_shot", true)), empty([1, 22])));

const BODY_AT = at(AT.body);
/**
 * A 9-frame loop whose glow and ring have equal first and last keys. The ring swells from 0.7 to
 * 3.634 while fading to 0.2, then shrinks again.
 */
const bodyCharging = clip({ frames: 9 },
  squashLayer(BODY_CHARGE, BODY_AT),
  layer("Layer 5", show([0, 3], n.glow, { ...at(AT.body), ease: "easeInOut" }), show([4, 7], n.glow, { ...at(AT.body), sx: 1.464, sy: 1.607, ease: "easeInOut" }), show([8, 8], n.glow, at(AT.body))),
  layer("Layer 4", show([0, 3], n.ring, { ...at(AT.body), scale: 0.7, ease: "easeOut" }), show([4, 7], n.ring, { ...at(AT.body), scale: 3.634, alpha: 0.2, ease: "easeIn" }), show([8, 8], n.ring, { ...at(AT.body), scale: 0.7 })));

/**
 * Start of a flash: full size, easing out toward the `gone` key that follows.
 */
const FLASH: Place = { ...BODY_AT, ease: "easeOut" };
/**
 * End of a flash. Alpha reaches 0 on this key, so the empty span after it causes no visible cut.
 */
const gone = (scale: number): Place => ({ ...BODY_AT, scale, alpha: 0 });
/**
 * The body flattens on 3, stretches on 8 and is at rest from 11, before attack_end swaps to the
 * idle body on 14; the later frames aren't reached there. The second ring repeats the first two
 * frames later, giving a double pulse.
 */
const bodyEnd = clip({ frames: 34 },
  layer("Layer 2",
    show([0, 2], BODY_CHARGE, { ...BODY_AT, ease: "easeOut" }),
    show([3, 7], BODY_CHARGE, { ...BODY_AT, sx: 1.269, sy: 0.648, ease: "easeOut" }),
    show([8, 10], BODY_CHARGE, { ...BODY_AT, sx: 0.926, sy: 1.129, ease: "easeInOut" }),
    show([11, 33], BODY_CHARGE, BODY_AT)),
  layer("Layer 5", show([0, 3], n.glow, FLASH), show([4, 4], n.glow, gone(3.5)), empty([5, 33])),
  layer("Layer 4", show([0, 2], n.ring, FLASH), show([3, 3], n.ring, gone(5.815)), empty([4, 33])),
  layer("Layer 4 copy", empty([0, 1]), show([2, 4], n.ring, FLASH), show([5, 5], n.ring, gone(5.815)), empty([6, 33])));

// ---- the ball ----

/** The stroke's ten placements round the ball: stages 1-5, then 5-1 mirrored; `start` picks the first. */
function strokeClip(start: number): ReturnType<typeof clip> {
  // Playing the five stages forward and then mirrored in reverse makes one full turn out of half
  // the drawings.
  const seq: [number, boolean][] = [...[1, 2, 3, 4, 5].map((i): [number, boolean] => [i, false]), ...[5, 4, 3, 2, 1].map((i): [number, boolean] => [i, true])];
  // Rotates the list without losing an entry, so the clip keeps its ten frames. For start 3 the
  // order is 4, 5, then mirrored 5 to 1, then 1, 2, 3.
  const turned = seq.slice(start).concat(seq.slice(0, start));
  // Each placement lasts one frame. The mirrored half also moves from x -2 to 2, keeping the
  // stroke balanced about the centre.
  return clip({ frames: 10 }, layer("Layer 1", ...turned.map(([i, mirror]) => show(1, `${B}circularline_${i}_x`, { x: mirror ? 2 : -2, sx: mirror ? -1 : 1, sy: 1 }))));
}

/**
 * Two strokes, three frames out of step, are each used twice: turned half round behind the core
 * and unturned in front of it. That layering makes them seem to circle the ball.
 */
const ballArt = clip({ frames: 1 },
  layer("1", show(1, `${B}circularline_1`, { sx: -1, sy: -1 })),
  layer("2", show(1, `${B}circularline_2`, { sx: -1, sy: -1 })),
  layer("Layer 2", show(1, `${B}basebullet`)),
  layer("1", show(1, `${B}circularline_1`)),
  layer("2", show(1, `${B}circularline_2`)));

/**
 * The ball wobbles between slightly tall and slightly wide and ends in its first pose, so it loops
 * evenly. The hit covers all 12 frames, leaving no gap in a flight.
 */
const ballIdle = clip({ frames: 12 },
  layer("Layer 6 copy",
    show([0, 5], `${n.p}tirra_bullet_roto`, { sx: 0.969, sy: 1.047, ease: "easeInOut" }),
    show([6, 10], `${n.p}tirra_bullet_roto`, { sx: 1.058, sy: 0.942, ease: "easeInOut" }),
    show([11, 11], `${n.p}tirra_bullet_roto`, { sx: 0.969, sy: 1.047 })),
  layer("Layer 4", hit(12, BALL_BOX, { sx: 0.7, sy: 0.7 })));

/**
 * The core bursts outward and collapses by 6, and the rings have faded by 7 and 10. ANIM_FINISHED
 * is signalled on 14, when nothing is drawn any more, so a listener that removes the ball cuts
 * nothing off.
 */
const ballEnd = clip({ frames: 15 },
  layer("circularline_1", show([0, 6], `${B}ring_2_x`, { ease: "easeOut" }), show([7, 7], `${B}ring_2_x`, { scale: 1.673, alpha: 0 }), empty([8, 14])),
  layer("circularline_2", show([0, 9], `${B}ring_2_x`, { scale: 0.815, ease: "easeOut" }), show([10, 10], `${B}ring_2_x`, { scale: 1.446, alpha: 0 }), empty([11, 14])),
  layer("basebullet",
    show([0, 1], `${B}basebullet`, { ease: "easeOut" }),
    show([2, 5], `${B}basebullet`, { sx: 1.759, sy: 1.901, alpha: 0.25, ease: "easeIn" }),
    show([6, 6], `${B}basebullet`, { sx: 0.117, sy: 0.126 }),
    empty([7, 14])),
  layer("Layer 5", empty([0, 13]), script([14, 14], act.signal("parent", "ANIM_FINISHED"))),
  layer("Layer 2", script([0, 0], act.sound("tirra_shot_impact", true)), empty([1, 14])));

/**
 * commonSymbols is spread first, so a later key of the same name replaces the shared one.
 * `n.bodyIdle` has the hair built in, while BODY_IDLE_2 goes without because the attack clip draws
 * the hair on its own layer. "idle" and "walk" play the same clip. The `needs` entry for "bullet"
 * names frame 3 and must follow if that box moves in attack_end.
 */
export default defineLibrary("tirra", {
  bitmaps,
  symbols: {
    ...commonSymbols("tirra", BODY_IDLE_2),
    tirra: flyerRoot("tirra", [
      ["idle", 7, `${n.p}tirra_idle`],
      ["attack", 7, `${n.p}tirra_attack`],
      ["attack_end", 8, `${n.p}tirra_attack_end`],
      ["walk", 7, `${n.p}tirra_idle`],
      ["hurt", 7, `${n.p}drone_hurt`],
      ["die", 7, `${n.p}drone_die`],
      ["frozen", 7, `${n.p}tirra_frozen`],
    ]),
    tirra_bullet: clip({ frames: 14, labels: { idle: [0, 6], end: [7, 13] } },
      layer("Layer 1", show(7, `${n.p}tirra_bullet_idle`), show(7, `${n.p}tirra_bullet_end`)),
      layer("Layer 3", box(14, BALL_BOX, { x: 0, y: -0.3, sx: 0.401, sy: 0.401 })),
      layer("Layer 2", empty(7), empty(7))),
    [`${n.p}tirra_idle`]: idleClip("tirra", 24),
    [`${n.p}tirra_attack`]: attack,
    [`${n.p}tirra_attack_end`]: attackEnd,
    [`${n.p}drone_die`]: dieClip("tirra", `${n.p}head_dying_tirra_x`),
    [`${n.p}tirra_frozen`]: frozenClip("tirra", `${n.p}body_frozen_x`, { x: 0, y: 4.95, sx: 0.756, sy: 0.679 }),
    [`${n.p}tirra_bullet_idle`]: ballIdle,
    [`${n.p}tirra_bullet_end`]: ballEnd,
    [n.bodyIdle]: hoverBody("tirra", n.bodyBase, [layer("Layer 6", show(9, HAIR, HAIR_P))]),
    [BODY_IDLE_2]: hoverBody("tirra", n.bodyBase),
    [BODY_CHARGING]: bodyCharging,
    [BODY_END]: bodyEnd,
    [`${n.p}tirra_bullet_roto`]: ballArt,
    [`${B}basebullet`]: clip({ frames: 8 },
      layer("Layer 1", show([0, 3], `${B}core`, { ease: "easeInOut" }), show([4, 6], `${B}core`, { scale: 0.655, ease: "easeInOut" }), show([7, 7], `${B}core`)),
      layer("Layer 2", show([0, 6], `${B}ring_x`, { ease: "linear" }), show([7, 7], `${B}ring_x`, { rot: 0.937 }))),
    [`${B}core`]: clip({ frames: 13 },
      layer("Layer 1", show([0, 11], "_tirra_corebase_x", { ease: "linear" }), show([12, 12], "_tirra_corebase_x", { rot: 1.72 })),
      layer("Layer 5", show(13, `${B}coreextra_x`))),
    [`${B}circularline_1`]: strokeClip(0),
    [`${B}circularline_2`]: strokeClip(3),
    [`${n.p}hair_scrap`]: pieceDebris(n.box, `${n.p}hair_1_wreck_x`, { x: 0, y: 0 }, { x: -16.2, y: 21.35, sx: 0.265, sy: 0.437 }, ["Layer 7", "Layer 8"]),
  },
});

/** The children the tirra's code reads. */
export const needs: ChildNeed[] = [
  ...commonNeeds("tirra"),
  { symbol: `${n.p}tirra_attack_end`, child: "bullet", at: [3] },
  { symbol: "tirra_bullet", child: "box" },
  { symbol: `${n.p}tirra_bullet_idle`, child: "hit" },
  { symbol: `${n.p}hair_scrap`, child: "box" },
];
