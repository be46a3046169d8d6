// Nesko, the diving flyer: a teal robot hovering on a jet that lowers a circular saw on a stick
// below its body when it dives. The saw is the "hit" (attack frames 4-17 and attack_end 0-2, one
// unbroken box across the loop and the change of clip); the shared rig gives the rest.
import { act, clip, defineLibrary, empty, hit, hurt, layer, loopTo, script, show, type ChildNeed, type Place } from "../frame/clip/kit";
import { AT, HURT, R, commonBitmaps, commonNeeds, commonSymbols, dieClip, flyerRoot, frozenClip, hoverBody, idleClip, names, part, parts, pieceDebris } from "./flyers/rig";

const n = names("nesko");
const SAW_1 = `${n.p}saw_animated_1_x`;
const SAW_2 = `${n.p}saw_animated_2_x`;
const BODY_ATTACK = `${n.p}body_attack_x`;
const HEAD_ATTACK = `${n.p}head_idle_attack_x`;
const HEAD_ATTACK_END = `${n.p}head_idle_attackend_x`;
/** The saw blade's centre, where its "hit" hangs. */
const SAW_AT = { x: 15.2, y: 88.45 };
const HIT = { ...SAW_AT, sx: 0.424, sy: 0.44 };
const SWOOP = { x: 20.8, y: 105.75 };

const sawBitmap = (name: string, phase: 0 | 1) => parts(name, [SAW_AT.x, SAW_AT.y], [[`nesko_saw_${phase}`, [-6.8, 40, 44, 70]]]);

const bitmaps = [
  ...commonBitmaps("nesko"),
  sawBitmap(SAW_1, 0),
  sawBitmap(SAW_2, 1),
  part(BODY_ATTACK, "nesko_body", R.body),
  part(`${n.p}head_dying_nesko_x`, "nesko_head_dying", R.head),
  part(HEAD_ATTACK, "nesko_head_angry", R.head),
  part(HEAD_ATTACK_END, "nesko_head", R.head),
  part(`${n.p}eye_out_wreck_x`, "eye_socket", R.eye),
];

const at = (x: number, y: number, o: Place = {}): Place => ({ x, y, ...o });
const armBack = (o: Place = {}): Place => at(AT.armBack[0], AT.armBack[1], { sx: -1, sy: 1, ...o });
const armFront = (o: Place = {}): Place => at(AT.armFront[0], AT.armFront[1], o);
const TILT = at(AT.body[0], AT.body[1], { rot: 0.12 });
const HEAD = at(AT.head[0], AT.head[1]);

// The dive: the arms turn down, the body tilts and the saw drops below it, growing into place by
// frame 7; from there the two blade pictures alternate while frames 7-16 loop.
const attack = clip({ frames: 18, labels: { loop: [7, 16] } },
  layer("stick_x",
    empty([0, 2]),
    show([3, 4], SAW_2, { x: 15.2, y: 64, scale: 0.6, ease: "linear" }),
    show([5, 6], SAW_1, { ...SWOOP, scale: 1.05, ease: "linear" }),
    show([7, 8], SAW_2, SAW_AT),
    show([9, 11], SAW_1, SAW_AT),
    show([12, 14], SAW_2, SAW_AT),
    show([15, 16], SAW_1, SAW_AT),
    show([17, 17], SAW_2, SAW_AT)),
  layer("arm_1", show([0, 2], n.arm, { ...armBack(), ease: "easeOut" }), show([3, 17], n.arm, armBack({ rot: -0.5 }))),
  layer("body_1", show([0, 2], n.bodyIdle), show([3, 17], BODY_ATTACK, TILT)),
  layer("arm_1", show([0, 2], n.arm, { ...armFront(), ease: "easeOut" }), show([3, 17], n.arm, armFront({ rot: 0.5 }))),
  layer("head", show([0, 2], HEAD_ATTACK, { ...HEAD, ease: "easeOut" }), show([3, 17], HEAD_ATTACK, at(AT.head[0] + 2, AT.head[1] + 2, { rot: 0.1 }))),
  layer("hit", empty([0, 3]), hit(1, n.box, HIT), hit([5, 6], n.box, { ...HIT, ...SWOOP, ease: "linear" }), hit([7, 17], n.box, HIT)),
  layer("hurt", hurt(18, n.box, HURT)),
  layer("Layer 2", empty([0, 5]), script([6, 6], act.soundRandom("weapon_saw", 2)), empty([7, 17])),
  layer("Layer 3", empty([0, 16]), loopTo([17, 17], "loop")));

// The recovery: the saw rises and shrinks away by frame 4 and the body settles into the hover.
const attackEnd = clip({ frames: 15 },
  layer("wingdisc copy",
    show([0, 1], SAW_1, { ...SAW_AT, ease: "easeIn" }),
    show([2, 2], SAW_2, { x: 15.2, y: 76, scale: 0.85, ease: "easeIn" }),
    show([3, 3], SAW_1, { x: 15.2, y: 66, scale: 0.7, ease: "easeIn" }),
    show([4, 4], SAW_2, { x: 15.2, y: 58, scale: 0.5 }),
    empty([5, 14])),
  layer("arm_1", show([0, 9], n.arm, { ...armBack({ rot: -0.5 }), ease: "easeInOut" }), show([10, 14], n.arm, armBack())),
  layer("body_1", show([0, 10], BODY_ATTACK, { ...TILT, ease: "easeInOut" }), show([11, 14], n.bodyIdle)),
  layer("arm_1", show([0, 9], n.arm, { ...armFront({ rot: 0.5 }), ease: "easeInOut" }), show([10, 14], n.arm, armFront())),
  layer("head", show([0, 13], HEAD_ATTACK_END, { ...at(AT.head[0] + 2, AT.head[1] + 2, { rot: 0.1 }), ease: "easeInOut" }), show([14, 14], HEAD_ATTACK, HEAD)),
  layer("hit", hit([0, 2], n.box, HIT), empty([3, 14])),
  layer("hurt", hurt(15, n.box, HURT)),
  layer("Layer 5", empty([0, 13]), script([14, 14], act.signal("parent", "ANIM_FINISHED"))));

export default defineLibrary("nesko", {
  bitmaps,
  symbols: {
    ...commonSymbols("nesko"),
    nesko: flyerRoot("nesko", [
      ["idle", 7, `${n.p}nesko_idle`],
      ["attack", 5, `${n.p}nesko_attack`],
      ["attack_end", 5, `${n.p}nesko_attack_end`],
      ["walk", 7, `${n.p}nesko_idle`],
      ["hurt", 7, `${n.p}drone_hurt`],
      ["die", 7, `${n.p}drone_die`],
      ["frozen", 7, `${n.p}nesko_frozen`],
    ]),
    [`${n.p}nesko_idle`]: idleClip("nesko", 30),
    [`${n.p}nesko_attack`]: attack,
    [`${n.p}nesko_attack_end`]: attackEnd,
    [`${n.p}drone_die`]: dieClip("nesko", `${n.p}head_dying_nesko_x`),
    [`${n.p}nesko_frozen`]: frozenClip("nesko", n.bodyBase, { x: 0, y: 4.95, sx: 0.756, sy: 0.679 }),
    [n.bodyIdle]: hoverBody("nesko", n.bodyBase),
    [`${n.p}eye_scrap`]: pieceDebris(n.box, `${n.p}eye_out_wreck_x`, { x: 0.1, y: 0 }, { x: 0.2, y: 0.2, sx: 0.229, sy: 0.356 }),
  },
});

/** The children the nesko's code reads. */
export const needs: ChildNeed[] = [
  ...commonNeeds("nesko"),
  { symbol: `${n.p}nesko_attack`, child: "hit", at: Array.from({ length: 14 }, (_, i) => 4 + i) },
  { symbol: `${n.p}nesko_attack_end`, child: "hit", at: [0, 1, 2] },
  { symbol: `${n.p}eye_scrap`, child: "box" },
];
