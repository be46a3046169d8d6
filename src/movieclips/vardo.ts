// Vardo, the rushing flyer: a yellow robot hovering on a jet that swings a spinning drill out in
// front and rushes at the robot. The drill is the "hit" (attack frames 8-16, one box for the whole
// rush since frames 8-16 loop); during the rush the hurt box shrinks to the rear half of the body.
import { act, clip, defineLibrary, empty, hit, hurt, layer, loopTo, script, show, type ChildNeed, type Place } from "../frame/clip/kit";
import { AT, R, commonBitmaps, commonNeeds, commonSymbols, dieClip, flyerRoot, frozenClip, hoverBody, idleClip, names, part, parts, pieceDebris, squashLayer } from "./flyers/rig";

const n = names("vardo");
const DRILL = "_vardo_taladro_anima";
const BODY_RUSH = `${n.p}body_base2_x`;
const BODY_ATTACKING = `${n.p}body_attacking`;
const HEAD_ATTACK = `${n.p}head_idle_vardo_attack_x`;
const HURT_RUSH = { x: -28.6, y: 8.4, sx: 0.429, sy: 0.743 };
const HIT = { x: 67.25, y: 16.75, sx: 0.602, sy: 0.315 };

const bitmaps = [
  ...commonBitmaps("vardo"),
  part(BODY_RUSH, "vardo_body_rush", [-46, -4, 92, 50]),
  ...[1, 2, 3].map((i) => parts(`${n.p}drill${i}_x`, [0, 0], [[`vardo_drill_${i - 1}`, [-30, -22, 92, 44]]])),
  part(`${n.p}head_die_vardo_comp_x`, "vardo_head_dying", R.head),
  part(HEAD_ATTACK, "vardo_head_angry", R.head),
  part(`${n.p}eye_out_wreck_x`, "eye_socket", R.eye),
];

const at = (x: number, y: number, o: Place = {}): Place => ({ x, y, ...o });
const armBack = (o: Place = {}): Place => at(AT.armBack[0], AT.armBack[1], { sx: -1, sy: 1, ...o });
const armFront = (o: Place = {}): Place => at(AT.armFront[0], AT.armFront[1], o);
const HEAD = at(AT.head[0], AT.head[1]);
const HEAD_FORWARD = at(AT.head[0] + 4, AT.head[1] + 3, { rot: 0.18 });
const RUSH_BODY = at(-6, 22);
const ARM_UP = armFront({ x: 30, y: 18, rot: -1.3 });
const ARM_BACK_UP = armBack({ x: -24, y: 16, rot: 1.1 });

// The rush: over frames 0-7 the arms swing up and the drill comes in (frame 6), small, and grows
// into place by frame 8; from there it draws back and thrusts out again while frames 8-16 loop.
const attack = clip({ frames: 17, labels: { loop: [8, 15] } },
  layer("arm_back", show([0, 6], n.arm, { ...armBack(), ease: "easeOut" }), show([7, 16], n.arm, ARM_BACK_UP)),
  layer("drill",
    empty([0, 5]),
    show([6, 7], DRILL, { x: 36.95, y: 25.85, scale: 0.592, ease: "easeOut" }),
    show([8, 11], DRILL, { x: 57.1, y: 16.8, ease: "easeInOut" }),
    show([12, 15], DRILL, { x: 50.05, y: 16.8, ease: "easeInOut" }),
    show([16, 16], DRILL, { x: 57.1, y: 16.8 })),
  layer("body",
    show([0, 7], n.bodyIdle),
    show([8, 11], BODY_ATTACKING, { ...RUSH_BODY, ease: "easeInOut" }),
    show([12, 15], BODY_ATTACKING, { ...RUSH_BODY, sx: 1.167, ease: "easeInOut" }),
    show([16, 16], BODY_ATTACKING, RUSH_BODY)),
  layer("arm_front", show([0, 6], n.arm, { ...armFront(), ease: "easeOut" }), show([7, 16], n.arm, ARM_UP)),
  layer("head", show([0, 7], HEAD_ATTACK, { ...HEAD, ease: "easeOut" }), show([8, 16], HEAD_ATTACK, HEAD_FORWARD)),
  layer("hit", empty([0, 7]), hit([8, 16], n.box, HIT)),
  layer("hurt", hurt(17, n.box, HURT_RUSH)),
  layer("Layer 2", empty([0, 6]), script([7, 7], act.soundRandom("weapon_saw", 2)), empty([8, 16])),
  layer("Layer 3", empty([0, 15]), loopTo([16, 16], "loop")));

// Putting the drill away (never requested in play: a rush ends only by a hit or a death).
const attackEnd = clip({ frames: 13 },
  layer("arm_back", show([0, 11], n.arm, { ...ARM_BACK_UP, ease: "easeInOut" }), show([12, 12], n.arm, armBack())),
  layer("drill", show([0, 3], DRILL, { x: 57.1, y: 16.8, ease: "easeIn" }), show([4, 4], DRILL, { x: 36.95, y: 25.85, scale: 0.3 }), empty([5, 12])),
  layer("body", show([0, 6], BODY_ATTACKING, RUSH_BODY), show([7, 12], n.bodyIdle)),
  layer("arm_front", show([0, 11], n.arm, { ...ARM_UP, ease: "easeInOut" }), show([12, 12], n.arm, armFront())),
  layer("head", show([0, 11], HEAD_ATTACK, { ...HEAD_FORWARD, ease: "easeInOut" }), show([12, 12], n.headIdle, HEAD)),
  layer("hurt", hurt(13, n.box, HURT_RUSH)),
  layer("Layer 4", empty([0, 11]), script([12, 12], act.signal("parent", "ANIM_FINISHED"))));

const DRILL_SCALES = [0.756, 0.874, 0.8, 0.79, 0.86, 0.77];

export default defineLibrary("vardo", {
  bitmaps,
  symbols: {
    ...commonSymbols("vardo"),
    vardo: flyerRoot("vardo", [
      ["idle", 7, `${n.p}vardo_idle`],
      ["attack", 7, `${n.p}vardo_attack`],
      ["attack_end", 8, `${n.p}vardo_attack_end`],
      ["walk", 7, `${n.p}vardo_idle`],
      ["hurt", 7, `${n.p}drone_hurt`],
      ["die", 7, `${n.p}drone_die`],
      ["frozen", 7, `${n.p}vardo_frozen`],
    ]),
    [`${n.p}vardo_idle`]: idleClip("vardo", 30),
    [`${n.p}vardo_attack`]: attack,
    [`${n.p}vardo_attack_end`]: attackEnd,
    [`${n.p}drone_die`]: dieClip("vardo", `${n.p}head_die_vardo_comp_x`),
    [`${n.p}vardo_frozen`]: frozenClip("vardo", n.bodyBase, { x: -4.95, y: 8, sx: 0.655, sy: 0.628 }),
    [n.bodyIdle]: hoverBody("vardo", n.bodyBase),
    [BODY_ATTACKING]: clip({ frames: 9 }, squashLayer(BODY_RUSH, {})),
    [DRILL]: clip({ frames: 6 }, layer("Layer 1", ...DRILL_SCALES.map((scale, i) => show(1, `${n.p}drill${(i % 3) + 1}_x`, { scale })))),
    [`${n.p}eye_scrap`]: pieceDebris(n.box, `${n.p}eye_out_wreck_x`, { x: 0.1, y: 0 }, { x: 0.2, y: 0.2, sx: 0.229, sy: 0.356 }),
  },
});

/** The children the vardo's code reads. */
export const needs: ChildNeed[] = [
  ...commonNeeds("vardo"),
  { symbol: `${n.p}vardo_attack`, child: "hit", at: Array.from({ length: 9 }, (_, i) => 8 + i) },
  { symbol: `${n.p}eye_scrap`, child: "box" },
];
