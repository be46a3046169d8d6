// The laboratory zone: ceiling cables and lamps, the panelled wall with its random fittings, the far
// statue machines (the one animated layer), the tiled floor, the hanging platforms and the foreground.
import { act, clip, cond, defineLibrary, empty, layer, pick, script, show, type ChildNeed, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe } from "../frame/clip/format";
import { MIRROR, bitmapsFor, framesTable, perFrame, pickLayer, sizeKey, widthMarker, type Piece } from "./zones/zonekit";

/**
 * Prefix of nearly all symbol names in this library. The names are plain strings matched between
 * the placements, the symbols table and the bitmap list, so a change to one has to reach the
 * others.
 */
const B = "_background_laboratory_";
/**
 * `at` takes a size and then the place of the upper left corner measured from the symbol's origin;
 * `mid` takes the size alone.
 */
const { at, mid } = bitmapsFor("bg_laboratory");
/**
 * Describes how a bitmap is drawn: one recipe for the zone, with `kind` and the extra fields
 * choosing the variant. The extra fields are spread last, so they would win over a field of the
 * same name.
 */
const d = (kind: string, extra: Record<string, unknown> = {}): DrawRecipe => ({ recipe: "zone_laboratory", kind, ...extra });
/**
 * Symbol of the marker that gives a tile its width. It is stretched with sx, where 1 stands for
 * 100 units, so 13.5 makes a tile 1350 wide.
 */
const MARK = `${B}tileswidth_gfx`;

/**
 * Sizes and offsets here decide where the pieces meet. The ceiling bar, for example, starts 615.45
 * left of its origin; placed at 601.45 it runs from −14 to 1216 and covers its tile of 1200 with
 * some to spare on both sides. The platform cable's offset equals its height, 504, so it hangs
 * upwards from the point where it is placed. Changing a size means checking the offset and the
 * placements as well.
 */
const bitmaps: BitmapDecl[] = [
  // ground pieces
  ...["tc1", "tc2", "tc3", "tc4", "tc5"].map((n, i) => at(`${B}${n}_x`, [141, 250], [-5, -5], d("floor", { v: [1, 2, 3, 4, 5][i] }))),
  at(`${B}tc6_x`, [141, 265], [-5, -5], d("floor", { v: 6 })),
  at(`${B}tiles_laboratory_tile_floor_center_x`, [141, 250], [-6.5, -27.2], d("floor", { v: 0 })),
  at(`${B}tiles_laboratory_tile_left_laboratory_x`, [147, 46], [-14.15, -4.4], d("plat", { v: 0 })),
  at(`${B}tiles_laboratory_tile_center_laboratory_x`, [138, 46], [-5, -4.4], d("plat", { v: 1 })),
  at(`${B}tiles_laboratory_tile_right_laboratory_x`, [147, 46], [-5, -4.4], d("plat", { v: 2 })),
  at(`${B}plat_cable_x`, [35, 504], [-17.5, -504], d("cable")),
  // foreground
  at(`${B}fore_wire_1_x`, [272, 240], [-136, -151], d("wires", { seed: 1 })),
  at(`${B}fore_wire_2_x`, [252, 360], [-126, -229.5], d("wires", { seed: 2 })),
  at(`${B}fore_wire_3_x`, [274, 300], [-137, -185.5], d("wires", { seed: 3 })),
  at(`${B}fore_pipe_1_x`, [184, 147], [-92, -73.5], d("pipe", { color: "#7fa0a6" })),
  at(`${B}fore_pipe_2_x`, [185, 134], [-92.5, -67], d("pipe", { color: "#6f9096" })),
  at(`${B}fore_pipe_3_x`, [236, 151], [-118, -75.5], d("pipe", { color: "#7fa0a6" })),
  at(`${B}fore_pipe4_x`, [320, 124], [-160, -62], d("pipe", { color: "#6f9096" })),
  // ceiling (far: lighter)
  at(`${B}ceil_wires_1_x`, [157, 173], [-78.5, -86.5], d("wires", { seed: 4, depth: 1 })),
  at(`${B}ceil_wires_2_x`, [114, 137], [-57, -68.5], d("wires", { seed: 5, depth: 1 })),
  at(`${B}ceil_wires_3_x`, [144, 316], [-72, -158], d("wires", { seed: 6, depth: 1 })),
  at(`${B}ceil_x`, [1230, 99], [-615.45, -49.5], d("ceil", { depth: 2 })),
  at(`${B}ceil_pipe_1_x`, [422, 135], [-211, -67.5], d("ceil_pipe", { v: 1, depth: 2 })),
  at(`${B}ceil_pipe_2_x`, [286, 117], [-143, -58.5], d("ceil_pipe", { v: 2, depth: 2 })),
  at(`${B}ceil_pipe_3_x`, [293, 117], [-146.5, -58.5], d("ceil_pipe", { v: 3, depth: 2 })),
  at(`${B}lamp_x`, [137, 395], [-69.25, -13.8], d("lamp", { depth: 2 })),
  at(`${B}gancho_1_x`, [45, 403], [-21.55, -13.8], d("hook", { depth: 2 })),
  at(`${B}wiresconector_x`, [45, 19], [-22.9, -11.75], d("connector", { depth: 2 })),
  at(`${B}lamp+wire_x`, [13, 41], [-6.7, -20.75], d("cablepiece", { depth: 2 })),
  at(`${B}lamp_1_x`, [108, 40], [-54, -20], d("shade", { depth: 2 })),
  at(`${B}lightbulb_x`, [21, 21], [-10.5, -11], d("bulb")),
  at(`${B}lightbulb_on_x`, [137, 75], [-67.8, -36.2], d("glow")),
  // wall (a step further back)
  at(`${B}wall_1_x`, [1372, 600], [0, -5], d("wall", { depth: 2 })),
  mid(`${B}wall_1_window_x`, [430, 335], d("window", { depth: 2 })),
  mid(`${B}wall_1_parche_x`, [407, 317], d("patch", { depth: 2 })),
  mid(`${B}scorch_2_x`, [225, 263], d("scorch", { seed: 2 })),
  mid(`${B}scorch_4_x`, [94, 159], d("scorch", { seed: 4 })),
  at(`${B}scorth_1_x`, [280, 330], [-166, -196], d("scorch", { seed: 1 })),
  mid(`${B}poster_1_x`, [73, 89], d("poster", { depth: 2 })),
  ...[1, 2, 3, 4, 5].map((i) => at(`${B}bp${i}_x`, [128, 96], [-5, -5], d("blueprint", { v: i, seed: i, depth: 1 }))),
  mid(`${B}rejilla_1_x`, [145, 51], d("vent", { depth: 2 })),
  mid(`${B}rejilla_2_x`, [97, 51], d("vent", { depth: 2 })),
  mid(`${B}alerta_1_x`, [60, 57], d("sign_tri", { depth: 1 })),
  mid(`${B}alerta_2_x`, [109, 52], d("sign_rect", { depth: 1 })),
  at(`${B}interruptor_x`, [105, 607], [-52.5, -303.5], d("switch", { depth: 2 })),
  mid(`${B}alarm_1_x`, [67, 73], d("alarm", { depth: 1 })),
  at(`${B}alarm_1_light_x`, [80, 84], [-40, -42], d("glow", { color: "#ff6a5a" })),
  at(`${B}muscle_decal_x`, [300, 300], [-178.75, -172.6], d("decal", { depth: 1 })),
  mid(`${B}puerta_1_x`, [179, 312], d("door", { v: 1, depth: 2 })),
  mid(`${B}puerta_2_x`, [167, 267], d("door", { v: 0, depth: 2 })),
  at(`${B}pipe_a_1_x`, [48, 738], [-24, -369], d("pipe", { depth: 2 })),
  at(`${B}pipe_a_2_x`, [74, 713], [-37, -356.5], d("pipe", { depth: 2, color: "#d6a04a" })),
  at(`${B}pipe_b_1_x`, [55, 639], [-27.5, -319.5], d("pipe", { depth: 2, color: "#8fb0b4" })),
  at(`${B}pipe_b_2_x`, [160, 635], [-80, -317.5], d("pipe", { depth: 2, color: "#7fa0a6" })),
  at(`${B}pipe_wheel_x`, [41, 57], [-20.5, -28.5], d("wheel")),
  // the machine (furthest back)
  at(`${B}machine_bg_x`, [420, 420], [-263.8, -262.5], d("machine_bg", { depth: 3 })),
  at(`${B}machineblock_x`, [52, 55], [-26, -27.45], d("block", { depth: 3 })),
  at(`${B}machine_tires_x`, [87, 24], [-43.35, -11.75], d("strip", { depth: 3 })),
  at(`${B}machine_inside_x`, [36, 340], [-18, -170], d("inside", { depth: 3 })),
  at(`${B}machine_side_x`, [199, 433], [-99.5, -216.5], d("side", { depth: 3 })),
  at(`${B}basebutton_x`, [29, 29], [-14.5, -14.5], d("button", { depth: 3 })),
  at(`${B}light_red_x`, [71, 71], [-35.5, -35.5], d("glow", { color: "#ff4a3a" })),
  at(`${B}light_green_x`, [71, 71], [-35.5, -35.5], d("glow", { color: "#4aff8a" })),
  at(`${B}sparks_1_x`, [336, 141], [-168.15, -70.4], d("sparks", { seed: 1 })),
  at(`${B}sparks_2_x`, [336, 107], [-168.15, -53.35], d("sparks", { seed: 2 })),
  at(`${B}statue_base_x`, [326, 97], [-163, -48.5], d("pedestal", { depth: 3 })),
  at(`${B}statue_1_x`, [190, 230], [-122.5, -146.5], d("statue", { v: 1, depth: 3 })),
  at(`${B}statue_2_x`, [180, 260], [-117, -168], d("statue", { v: 2, depth: 3 })),
  at(`${B}statue_3_x`, [220, 250], [-144, -165], d("statue", { v: 3, depth: 3 })),
  at(`${B}statue_4_x`, [195, 240], [-128, -157.5], d("statue", { v: 4, depth: 3 })),
];

/**
 * Equal and opposite skews make a plain turn by r radians with no shear: 0.122 is about 7 degrees.
 * The skews are written after the spread, so any skew in `p` is replaced.
 */
const rot = (r: number, p: Place = {}): Place => ({ ...p, skewX: -r, skewY: r });
/**
 * Flips a piece left to right around its own origin and keeps its position, so that one drawing
 * can serve for both sides of a thing.
 */
const mirrored = (p: Place = {}): Place => ({ ...p, skewX: 0, skewY: MIRROR });

// ---- ground pieces and foreground (floors, platforms, wires, pipes) ----

const PLAIN = `${B}tiles_laboratory_tile_floor_center_x`;
/** Every floor bitmap draws from (−6.5, −35.7) of its slot. */
const TC: Place = { x: -1.5, y: -30.7 };
/**
 * A look's chance is the length of its run of frames. The script on frame 0 picks one of the
 * frames 1 to 34, so the plain tile on 3 to 16 comes up 14 times in 34, tc6 13 times and tc1 once.
 * Frame 0 repeats tc1 but is not among the picks. Lengthening a run changes all the shares.
 */
const tileFloor = clip({ frames: 35 },
  layer("Layer 4",
    show([0, 1], `${B}tc1_x`, TC), show([2, 2], `${B}tc2_x`, TC), show([3, 16], PLAIN, { x: 0, y: -8.5 }),
    show([17, 17], `${B}tc3_x`, TC), show([18, 20], `${B}tc4_x`, TC), show([21, 21], `${B}tc5_x`, TC), show([22, 34], `${B}tc6_x`, TC)),
  pickLayer(35, "Layer 5"));

/**
 * Sixteen tiles of 128 make a floor 2048 wide. Each is a clip of its own, so each picks its look
 * independently. They are declared from right to left, which puts a tile over the edge of its
 * right neighbour: the bitmaps are 141 wide and overlap.
 */
const floor = clip({ frames: 1 },
  ...Array.from({ length: 16 }, (_, k) => 15 - k).map((j) => layer(`Tile_Floor_Center_Laboratory_${j}`, show(1, "tile_floor_center_laboratory", { x: 128 * j }))));

/**
 * A platform n tiles wide: one right end, n − 2 middles and one left end. For n = 4 the right end
 * is at 384, the middles are at 256 and 128 and the left end at 0, which makes 512 in all.
 */
const platSkin = (n: 4 | 8) => clip({ frames: 1 },
  layer("Tile_right_Laboratory", show(1, "tile_right_laboratory", { x: 128 * (n - 1) })),
  ...Array.from({ length: n - 2 }, (_, k) => layer("Tile_center_Laboratory", show(1, "tile_center_laboratory", { x: 128 * (n - 2 - k) }))),
  layer("Tile_left_Laboratory", show(1, "tile_left_laboratory")));

/**
 * Each table gives one layer's piece for the frames 0 to 5, and null leaves the layer empty. The
 * pick is among 1 to 5: frame 1 shows three wires, 2 again three, 3 two, and 4 and 5 none, so two
 * tiles in five have no wires.
 */
const foreWires = clip({ frames: 6 },
  perFrame("fore_wire_3_x", [[`${B}fore_wire_3_x`, { x: 260, y: 185 }], [`${B}fore_wire_3_x`, { x: 260, y: 185 }], [`${B}fore_wire_3_x`, { x: 520, y: 167, scale: 0.9 }], [`${B}fore_wire_3_x`, { x: 1020, y: 150, scale: 0.81 }], null, null]),
  perFrame("fore_wire_2_x", [[`${B}fore_wire_2_x`, { x: 800, y: 229 }], [`${B}fore_wire_2_x`, { x: 800, y: 229 }], [`${B}fore_wire_2_x`, { x: 1120, y: 193, scale: 0.842 }], [`${B}fore_wire_2_x`, { x: 360, y: 193, scale: 0.842 }], null, null]),
  perFrame("fore_wire_1_x", [[`${B}fore_wire_1_x`, { x: 1260, y: 151 }], [`${B}fore_wire_1_x`, { x: 1260, y: 151 }], [`${B}fore_wire_1_x`, { x: 160, y: 132, scale: 0.877 }], null, null, null]),
  pickLayer(6, "Layer 2"));

/**
 * The cluster is nested three deep, and each level picks for itself: this one the size, the next
 * the height and the innermost which pipe is shown.
 */
const CLUSTER = `${B}forepipes_main`;
/**
 * Short form for the foreground bitmaps: fp("pipe_1") gives the full name of fore_pipe_1_x. The
 * fourth is spelt pipe4, without the second underscore.
 */
const fp = (n: string) => `${B}fore_${n}_x`;
/**
 * Reading down one column of these tables gives one arrangement. Frame 1 is a single cluster;
 * frame 5 has five pieces, from pipe_1 at −560 to pipe4 at 540. Frame 0 repeats frame 1 and is
 * only the start.
 */
const forePipes = clip({ frames: 6 },
  perFrame("Layer 1", [[CLUSTER, { y: 4.15 }], [CLUSTER, { y: 4.15 }], [CLUSTER, { x: -447.5, y: 4.15 }], [fp("pipe_2"), { x: -300 }], [fp("pipe_1"), { x: -430 }], [fp("pipe_1"), { x: -560 }]]),
  perFrame("Layer 3", [null, null, [fp("pipe4")], [CLUSTER, { x: -90, y: 4.15 }], [fp("pipe4"), { x: -150, scale: 1.287 }], [fp("pipe_2"), { x: -320, scale: 1.168 }]]),
  perFrame("Layer 4", [null, null, null, [fp("pipe_3"), { x: 190 }], [CLUSTER, { x: 140, y: 4.15 }], [CLUSTER, { x: -40, y: 4.15 }]]),
  perFrame("Layer 5", [null, null, null, null, [fp("pipe_3"), { x: 380 }], [fp("pipe_3"), { x: 260, scale: 1.194 }]]),
  perFrame("Layer 6", [null, null, null, null, null, [fp("pipe4"), { x: 540 }]]),
  pickLayer(6, "puerta_1_x"));

/** A child moving evenly from `a` (frames 0 and 1) to `b` (the last frame): frame f shows (f − 1)/(n − 2) of the way. */
function glide(name: string, symbol: string, frames: number, a: Place, b: Place, ease: Curve | "linear" = "linear") {
  // The first key stands still, the second starts the move and the last gives its target, so at
  // least three frames are needed. With a pick layer beside it the move is not played: the frames
  // are a row of poses of which one is chosen. Of 14 frames, frame 7 is 6/12 of the way, exactly
  // the middle.
  return layer(name, show([0, 0], symbol, a), show([1, frames - 2], symbol, { ...a, ease }), show([frames - 1, frames - 1], symbol, b));
}

/**
 * The position moves along with the scale. In the middle, at frame 7, the scale is 1.073 and the
 * shift half of (−15.15, −9.55).
 */
const forepipesMain = clip({ frames: 14 },
  glide("Layer 2", `${B}forepipe_all`, 14, { x: 0, y: 0, scale: 1 }, { x: -15.15, y: -9.55, scale: 1.146 }), pickLayer(14, "puerta_1_x"));
/**
 * Thirteen frames give twelve possible heights between −5.5 and 48, a little under 5 units apart.
 */
const forepipeAll = clip({ frames: 13 },
  glide("Layer 1", `${B}forepipe_seq`, 13, { x: 0, y: -5.5 }, { x: 0, y: 48 }), pickLayer(13, "puerta_1_x"));
/**
 * Frames 1 to 5 show each of the four pipes once and then nothing, so a cluster is missing
 * altogether in one pick of five.
 */
const forepipeSeq = clip({ frames: 6 },
  perFrame("Layer 1", [[fp("pipe_1")], [fp("pipe_1")], [fp("pipe_2")], [fp("pipe_3")], [fp("pipe4")], null]), pickLayer(6, "puerta_1_x"));

// ---- ceiling tiles ----

const ceilWires = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: -0.35, y: 674.45, sx: 13.5, sy: 1.084 })),
  layer("ceil_wires_3_x", show(1, `${B}ceil_wires_3_x`, { x: 1299.1, y: 72.55 })),
  layer("ceil_wires_2_x", show(1, `${B}ceil_wires_2_x`, { x: 1258.9, y: 53 })),
  layer("ceil_wires_1_x", show(1, `${B}ceil_wires_1_x`, { x: 113.65, y: 59.8 })),
  layer("ceil_wires_3_x", show(1, `${B}ceil_wires_3_x`, { x: 500.3, y: 72.55 })));

/**
 * Short names for the bitmaps that the frame tables below place again and again.
 */
const P1 = `${B}ceil_pipe_1_x`, P2 = `${B}ceil_pipe_2_x`, P3 = `${B}ceil_pipe_3_x`;
/**
 * HANGING is a clip with a cord and a bulb, LAMP a single bitmap. The clip's name, lamp_1, differs
 * from the shade's bitmap, lamp_1_x, only by the ending, so the two are easily mixed up.
 */
const LAMP = `${B}lamp_x`, HANGING = `${B}lamp_1`, HOOK = `${B}gancho_1_x`;
/**
 * Four arrangements on frames 1 to 4, each with a chance of 1/4; pipe 2 is in all of them. Frame 0
 * has only the bar. The size marker and the bar span all five frames, because the width must be
 * readable whichever frame the tile stops on. Each lamp_1 layer holds at most one lamp per frame,
 * so a second lamp needs another layer.
 */
const ceiling = clip({ frames: 5 },
  layer("size", sizeKey(5, MARK, { x: 0, y: 739.55, sx: 12, sy: 1.084 })),
  layer("Layer 11", show(5, `${B}ceil_x`, { x: 601.45, y: 41.75 })),
  perFrame("ceil_pipe_3_x", [null, [P3, { x: 751.9, y: 50.65 }], [P3, { x: 292.9, y: 50.65 }], null, null]),
  perFrame("ceil_pipe_2_x", [null, [P2, { x: 1064.35, y: 52.85 }], [P2, { x: 1064.35, y: 52.85 }], [P2, { x: 1064.35, y: 52.85 }], [P2, { x: 1064.35, y: 52.85 }]]),
  perFrame("ceil_pipe_1_x", [null, [P1, { x: 396.1, y: 61.7 }], null, null, [P1, { x: 396.1, y: 61.7 }]]),
  perFrame("lamp_1", [null, [LAMP, { x: 499.45, y: 65.4 }], [HANGING, { x: 132.85, y: 65.4 }], [LAMP, { x: 870.55, y: 65.4 }], [LAMP, { x: 870.55, y: 65.4 }]]),
  perFrame("lamp_1", [null, null, [HANGING, { x: 870.55, y: 65.4 }], null, null]),
  perFrame("lamp_1", [null, null, null, [LAMP, { x: 226.9, y: 65.4 }], null]),
  perFrame("gancho", [null, null, [HOOK, { x: 356.65, y: 64.6 }], [HOOK, { x: 707.65, y: 64.6 }], null]),
  perFrame("gancho", [null, null, null, [P1, { x: 487, y: 61.7 }], null]),
  pickLayer(5, "puerta_1_x"));

/**
 * The pick chooses how low the lamp hangs. The cord shrinks from about 417 units to 225 while the
 * head rises from 322.85 to 182.65. Both glides have 17 frames and the same even pace, which keeps
 * the head on its cord in each pose; change one and the other has to follow.
 */
const hangingLamp = clip({ frames: 17 },
  layer("Layer 6", show(17, `${B}wiresconector_x`, { x: -0.8, y: -2.05 })),
  glide("Layer 2", `${B}lamp+wire_x`, 17, { x: -0.8, y: 157, sy: 10.169 }, { x: -0.8, y: 82.95, sy: 5.476 }),
  glide("Layer 5", `${B}lamp_head`, 17, { x: -0.8, y: 322.85 }, { x: -0.8, y: 182.65 }),
  pickLayer(17, "puerta_1_x"));

/**
 * The glow fades from full to 0.7 at frame 4 and back by frame 8. Frame 0 jumps to a random later
 * frame, so lamps built together are not in step, and frame 8 jumps to the loop label, back to
 * frame 1. The start script therefore runs only once per lamp.
 */
const lampHead = clip({ frames: 9, labels: { loop: [1, 7] } },
  layer("Layer 1", show(9, `${B}lamp_1_x`)),
  layer("Layer 3", show(9, `${B}lightbulb_x`, { x: -0.65, y: 18.95 })),
  layer("Layer 4",
    show([0, 3], `${B}lightbulb_on_x`, { x: -0.65, y: 18.95, alpha: 1, ease: "linear" }),
    show([4, 7], `${B}lightbulb_on_x`, { x: -0.65, y: 18.95, alpha: 0.7, ease: "linear" }),
    show([8, 8], `${B}lightbulb_on_x`, { x: -0.65, y: 18.95, alpha: 1 })),
  layer("puerta_1_x", script(1, act.gotoAndPlay(pick.nonzero)), empty(7), script(1, act.gotoAndPlay("loop"))));

// ---- the wall ----

const wallTile = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: 0, y: 690, sx: 11.25, sy: 1.084, alpha: 0.06 })),
  layer("mainwall", show(1, `${B}layer2_tile1_gfx`)));

/**
 * The frame itself has no pick. The variety comes from the nested clips, which choose for
 * themselves: the patch, two blueprints, the pipe cluster and the door. The scorch mark and the
 * two vents are fixed in place.
 */
const wallFrame = clip({ frames: 1 },
  // the wall spans its tile exactly (1125 wide): tiles laid edge to edge join without overlap
  layer("Layer 1", show(1, `${B}wall_1_x`, { sx: 1125 / 1372 })),
  layer("Layer 2", show(1, `${B}wall_1_parche`, { x: 300, y: 300, sx: 0.83 })),
  layer("scorch_4_x", show(1, `${B}scorch_4_x`, { x: 640, y: 560 })),
  layer("blueprint", show(1, `${B}blueprint_base`, rot(0.122, { x: 470, y: 215 }))),
  layer("blueprint", show(1, `${B}blueprint_base`, { x: 560, y: 190 })),
  layer("rejilla_2_x", show(1, `${B}rejilla_2_x`, { x: 140, y: 585 })),
  layer("rejilla_1_x", show(1, `${B}rejilla_1_x`, { x: 890, y: 105 })),
  layer("pipe_a_1_x", show(1, `${B}pipes_compo_main`, { x: 760, y: 300 })),
  layer("puerta_1_x", show(1, `${B}puerta`, { x: 1010, y: 505 })));

/**
 * The three tables belong together by frame. Of the four picks, 1 is a window, 2 a patch with a
 * blueprint and a poster, and 3 and 4 the same patch with a scorch mark, so that last look is
 * twice as likely as either of the others.
 */
const parche = clip({ frames: 5 },
  perFrame("Layer 1", [[`${B}wall_1_window_x`], [`${B}wall_1_window_x`], [`${B}wall_1_parche_x`], [`${B}wall_1_parche_x`], [`${B}wall_1_parche_x`]]),
  perFrame("Layer 2", [null, null, [`${B}blueprint`, { x: 60, y: -50 }], [`${B}scorch_2_x`, { x: -60, y: 20 }], [`${B}scorch_2_x`, { x: -60, y: 20 }]]),
  perFrame("Layer 3", [null, null, [`${B}poster_1_x`, { x: -120, y: -60 }], [`${B}poster_1_x`, { x: 120, y: -70 }], [`${B}poster_1_x`, { x: 120, y: -70 }]]),
  pickLayer(5, "Layer 4"));

/**
 * Frame f shows sheet f + 1, so the picks 1 to 4 give bp2 to bp5 with equal chance.
 */
const blueprintBase = clip({ frames: 5 },
  perFrame("Layer 1", [1, 2, 3, 4, 5].map((i): Piece => [`${B}bp${i}_x`])), pickLayer(5, "Layer 2"));
/**
 * Wraps the turning clip, which in turn wraps the sheet. Angle and sheet are picked on different
 * levels, so each sheet can come at each angle.
 */
const blueprint = clip({ frames: 1 }, layer("Layer 1", show(1, `${B}blueprint_rotate`)), layer("Layer 2", empty(1)));
/**
 * The frames are 55 possible angles from −0.2 to 0.17 radians, about 0.007 apart. The tilt is
 * chosen once and not animated.
 */
const blueprintRotate = clip({ frames: 56 },
  glide("Layer 1", `${B}blueprint_base`, 56, rot(-0.2), rot(0.17)), pickLayer(56, "Layer 2"));

/**
 * BP, PR and ALARM name nested clips that pick or play for themselves; POSTER is a plain bitmap.
 * The same constants are used as keys in the symbols table below.
 */
const PR = `${B}pipes_random`, BP = `${B}blueprint`, POSTER = `${B}poster_1_x`, ALARM = `${B}alarm`;
const A1 = `${B}alerta_1_x`, A2 = `${B}alerta_2_x`, SW = `${B}interruptor_x`, SC = `${B}scorth_1_x`;
/**
 * Layer names for the table below. They are labels and not contents: pipe_a_1_x occurs twice, and
 * the pieces in the rows need not match the name of their layer. There have to be at least as many
 * names as the longest row has pieces, which is seven.
 */
const CLUSTER_LAYERS = ["scorth_1_x", "alerta_1_x", "interruptor_x", "alarm", "alerta_2_x", "rejilla_1_x", "pipe_a_1_x", "Layer 2", "pipe_a_2_x", "pipe_a_1_x"];
/**
 * One row per frame. Rows 1 to 6 are the ordinary arrangements with equal chance, and row 7 is the
 * cameo with the muscle decal. The script shows row 7 only if the draw falls below the chance
 * setting and the flag is still set; it then clears the flag, so the next cluster built goes back
 * to 1 to 6. With a chance of 0 the flag is left alone. A new ordinary row must not come after the
 * cameo without changing the 7 in the script.
 */
const pipesCompoMain = clip({ frames: 8 },
  ...framesTable(CLUSTER_LAYERS, [
    [[SC]],
    [[SC], [A1, { x: -120, y: -40 }], [SW, { x: 130, y: -20 }], [ALARM, { x: -40, y: -170 }], [A2, { x: 60, y: 90 }], [PR]],
    [[SC, { scale: 0.823 }], [A1, { x: -120, y: -40 }], [A2, { x: 70, y: 100 }], [PR, { x: 20 }]],
    [[SC], [A1, { x: -120, y: -40 }], [SW, { x: 130, y: -20 }], [ALARM, { x: -40, y: -170 }], [PR, { x: -10 }]],
    [[SC], [A1, { x: -140, y: -60 }], [A2, { x: 60, y: 110 }], [PR, { x: -80 }], [PR, { x: 90 }]],
    [[SC], [A1, { x: -120, y: -40 }], [SW, { x: 130, y: -20 }], [ALARM, { x: -30, y: -170 }], [POSTER, { x: 40, y: -40 }], [BP, rot(0.122, { x: -110, y: 40 })]],
    [[SC], [BP, rot(0.122, { x: -150, y: -80 })], [BP, rot(0.122, { x: 10, y: -110 })], [ALARM, { x: 140, y: -160 }], [POSTER, { x: 120, y: 40 }], [A1, { x: -30, y: 90 }], [A2, { x: -140, y: 120 }]],
    [[SC, { scale: 0.547 }], [ALARM, { x: 150, y: -160 }], [POSTER, { x: -150, y: -90 }], [A1, { x: 150, y: 90 }], [`${B}muscle_decal_x`, { x: 0, y: 10 }]],
  ]),
  layer("puerta_1_x", script(1, act.when(
    cond.and(cond.belowSetting("ZQ_MUSCLE_CRACK_PROB"), cond.flag("ZQ_MUSCLE_CRACK")),
    [act.gotoAndStop(7), act.setting("ZQ_MUSCLE_CRACK", false), act.log("show torvek")],
    [act.gotoAndStop(pick.inner)])), empty(7)));

/**
 * Pairs of time and progress. Nothing moves until 0.458 of the span and all is done by 0.542, so
 * the light switches and does not fade. Over the eight frames from 0 that is between 3.7 and 4.3.
 */
const ALARM_EASE: Curve = [[0, 0], [0.458, 0], [0.542, 1], [1, 1]];
/**
 * The light drops to 0.67 and returns to full by the last frame, which equals the first, so a
 * repeat shows no jump.
 */
const alarm = clip({ frames: 18 },
  layer("Layer 1", show(18, `${B}alarm_1_x`)),
  layer("Layer 2",
    show([0, 7], `${B}alarm_1_light_x`, { y: -4, alpha: 1, ease: ALARM_EASE }),
    show([8, 16], `${B}alarm_1_light_x`, { y: -4, alpha: 0.67, ease: ALARM_EASE }),
    show([17, 17], `${B}alarm_1_light_x`, { y: -4, alpha: 1 })));

/**
 * A slight lean for the whole group of pipes, from −0.048 to 0.057 radians. It is picked apart
 * from the arrangement inside, so the same pipes can stand at different angles.
 */
const pipesRandom = clip({ frames: 18 }, glide("Layer 1", `${B}pipes_compo`, 18, rot(-0.048), rot(0.057)), pickLayer(18, "Layer 2"));

/**
 * The first four are bitmaps. WHEEL is a clip that is empty on half of its picks, so placing it
 * does not mean that a wheel is seen.
 */
const PA1 = `${B}pipe_a_1_x`, PA2 = `${B}pipe_a_2_x`, PB1 = `${B}pipe_b_1_x`, PB2 = `${B}pipe_b_2_x`, WHEEL = `${B}pipe_wheel`;
/**
 * Rows 1 to 5 can be picked; row 0 is only the start. In row 3 the wheel has skews of 0.2 and
 * 2.941, and 2.941 is about π − 0.2: it is mirrored and also slightly turned, which neither helper
 * above does in one call.
 */
const pipesCompo = clip({ frames: 6 },
  ...framesTable(["pipe_1", "pipe_2", "pipe_3", "pipe_4", "wheel"], [
    [[WHEEL, { x: 10, y: 40 }]],
    [[PA1, { x: -30 }], [PB1, { x: 30, y: 30 }], [WHEEL, { x: -30, y: 60 }]],
    [[PA2, { x: -25 }], [PB2, { x: 50, y: 30 }]],
    [[PA2, { x: -60 }], [PA1, { x: 0 }], [PB1, { x: 45, y: 30 }], [WHEEL, { x: 0, y: 80, skewX: 0.2, skewY: 2.941 }]],
    [[PA1, { x: -70 }], [PA1, { x: -20 }], [PB2, { x: 60, y: 30 }], [PB1, { x: 110, y: 30 }], [WHEEL, mirrored({ x: -20, y: 50 })]],
    [[PA2, { x: -20 }], [PB1, mirrored({ x: 40, y: 30 })], [WHEEL, { x: -20, y: 20 }]],
  ]),
  pickLayer(6, "Layer 2"));

/**
 * Of the two frames that can be picked, one shows the wheel and one is empty, so the chance is one
 * half.
 */
const pipeWheel = clip({ frames: 3 }, perFrame("Layer 1", [[`${B}pipe_wheel_x`], [`${B}pipe_wheel_x`], null]), pickLayer(3, "Layer 2"));
/**
 * The picks 1 to 5 give the second door once, a bare wall three times and the first door once. The
 * first is raised by 22, about half of the 45 units by which it is taller than the other.
 */
const puerta = clip({ frames: 6 },
  perFrame("Layer 1", [[`${B}puerta_2_x`], [`${B}puerta_2_x`], null, null, null, [`${B}puerta_1_x`, { y: -22 }]]), pickLayer(6, "Layer 2"));

// ---- the machine ----

const OPEN: Curve = [[0, 0], [0.214, 0.48], [0.602, 1], [1, 1]];
/**
 * Waits through the first 0.429 of the span and then pulls shut. Over the seven frames from 36 the
 * move starts at about frame 39.
 */
const CLOSE: Curve = [[0, 0], [0.429, 0], [0.738, 0.514], [1, 1]];
/**
 * Arrives at 0.581 of its span and holds for the rest, so the overshoot past the shut place stands
 * for a moment before it is taken back.
 */
const JOLT: Curve = [[0, 0], [0.213, 0.236], [0.581, 1], [1, 1]];
/**
 * Holds the overshoot for nearly half the span, then snaps to the shut place within about a tenth
 * of it.
 */
const SETTLE: Curve = [[0, 0], [0.465, 0], [0.581, 1], [1, 1]];

/** A sliding piece through the cycle: shut, opening past its place, settling, open, closing, jolting, shut. */
function slider(name: string, symbols: string | ((f: number) => string), y: number, xs: [shut: number, over: number, open: number, jolt: number], extra: Place = {}) {
  // A fixed symbol is turned into a function of the frame, so the keys below treat both cases
  // alike.
  const sym = typeof symbols === "string" ? () => symbols : symbols;
  // The four places are x positions in the order of the cycle. For the right inner piece they are
  // −31.4 shut, 130.8 past its place, 117.55 open and −35.45 at the jolt.
  const [shut, over, open, jolt] = xs;
  // The symbol is asked for once, with the first frame of the span, and holds for all of it. A
  // change of symbol inside a span would go unseen, so it needs a key of its own.
  const k = (span: [number, number], x: number, ease?: Curve | "easeInOut") => show(span, sym(span[0]), { ...extra, x, y, ease });
  // the lamp changes colour at 34 while it stands open: that key splits in two
  const openKeys = typeof symbols === "string" ? [k([8, 35], open)] : [k([8, 33], open), k([34, 35], open)];
  // An eased key travels to the x of the key after it, so the order of the spans is the movement:
  // shut until 2, past its place at 6, open from 8 to 36, shut at 43, jolt at 46 and at rest from
  // 48. The spans have to cover frames 0 to 58 without a gap. The moving layers of the machine
  // share this timing, so a change here has to be carried over to the statue and the strip.
  return layer(name, k([0, 1], shut), k([2, 5], shut, OPEN), k([6, 7], over, "easeInOut"), ...openKeys,
    k([36, 42], open, CLOSE), k([43, 45], shut, JOLT), k([46, 47], jolt, SETTLE), k([48, 58], shut));
}

/**
 * Frame 0 sends each machine to a random later frame, so neighbours run out of step; frame 58
 * jumps back to frame 1. The jump is not visible because the pieces are shut at both ends. The
 * statue is there from 2 to 42, and the block takes its place from 43 to 47 while the doors jolt.
 * Its span starts anew in each round, which is what brings a fresh statue. The lamp is green from
 * 2 to 33 and red otherwise, and the sparks fly from 3 to 12, around the moment of opening.
 */
const machine = clip({ frames: 59, labels: { loop: [1, 57] } },
  layer("Layer 1", show(59, `${B}machine_bg_x`, { x: 68, y: 67, scale: 1.269 })),
  layer("statue_1_x", empty(2), show([2, 42], `${B}statuerandom`, { y: 40 }), show([43, 47], `${B}machineblock_x`, { y: 40, sy: 7.271 }), empty([48, 58])),
  layer("Layer 14",
    show([0, 1], `${B}machine_tires_x`, { y: -170, sx: 0.147 }),
    show([2, 5], `${B}machine_tires_x`, { y: -170, sx: 0.147, ease: [[0, 0], [0.134, 0.469], [0.6, 1], [1, 1]] }),
    show([6, 35], `${B}machine_tires_x`, { y: -170, sx: 4.558 }),
    show([36, 42], `${B}machine_tires_x`, { y: -170, sx: 4.558, ease: [[0, 0], [0.455, 0], [0.789, 0.551], [1, 1]] }),
    show([43, 58], `${B}machine_tires_x`, { y: -170, sx: 0.147 })),
  slider("machine_inside_x", `${B}machine_inside_x`, -14.1, [-31.4, 130.8, 117.55, -35.45]),
  slider("machine_inside_x", `${B}machine_inside_x`, -14.1, [-31.4, -166.85, -153.6, -35.45], mirrored()),
  slider("machine_side_x", `${B}machine_side_x`, -61.05, [-111.75, -271.1, -257.85, -115.8], mirrored()),
  slider("sidemachinehole", `${B}sidemachinehole`, -61.05, [72.85, 235.05, 221.8, 76.9]),
  slider("blink_green", (f) => (f >= 2 && f <= 33 ? `${B}blink_green` : `${B}blink_red`), -3.45, [32.15, 194.35, 181.1, 36.2]),
  layer("Layer 12", empty(3),
    show([3, 5], `${B}sparks`, { y: -170, sx: 0.58, sy: 1.457, ease: "linear" }),
    show([6, 7], `${B}sparks`, { y: -170, sx: 1.079, sy: 1, ease: "linear" }),
    show([8, 11], `${B}sparks`, { y: -170, alpha: 1, ease: "linear" }),
    show([12, 12], `${B}sparks`, { y: -170, alpha: 0 }), empty([13, 58])),
  layer("Layer 4", empty(59)),
  layer("Layer 2", script(1, act.gotoAndPlay(pick.nonzero)), empty(57), script(1, act.gotoAndPlay("loop"))));

/**
 * The pedestal stays while one of four statues is picked with equal chance. Each has its own
 * offset, and the third a smaller scale, because the drawings differ in size and origin.
 */
const statueRandom = clip({ frames: 5 },
  layer("Layer 1", show(5, `${B}statue_base_x`, { y: 110, scale: 0.718 })),
  perFrame("Layer 2", [[`${B}statue_1_x`, { x: 27, y: -8.5 }], [`${B}statue_1_x`, { x: 27, y: -8.5 }], [`${B}statue_2_x`, { x: 27, y: -17 }], [`${B}statue_3_x`, { x: 31, y: -2, scale: 0.908 }], [`${B}statue_4_x`, { x: 30, y: -7.5 }]]),
  pickLayer(5, "Layer 3"));

/**
 * Flat, then a quick change between 0.413 and 0.611, then flat again. Over a span of three frames
 * the light changes in little more than half a frame.
 */
const BLINK: Curve = [[0, 0], [0.413, 0], [0.611, 1], [1, 1]];
/**
 * Builds the same blink for either lamp colour: full, 0.49, and full again on the last frame. It
 * has no script, so it runs round on its own inside the machine.
 */
const blink = (light: string) => clip({ frames: 7 },
  layer("Layer 1",
    show([0, 2], light, { alpha: 1, ease: BLINK }), show([3, 5], light, { alpha: 0.49, ease: BLINK }), show([6, 6], light, { alpha: 1 })));

/**
 * Two drawings, then the same two with both skews at π, which is a half turn. Four different
 * frames come out of two bitmaps.
 */
const sparks = clip({ frames: 4 },
  perFrame("Layer 1", [[`${B}sparks_1_x`], [`${B}sparks_2_x`], [`${B}sparks_1_x`, { skewX: Math.PI, skewY: Math.PI }], [`${B}sparks_2_x`, { skewX: Math.PI, skewY: Math.PI }]]));

/**
 * The machine has to stay the second layer, since the zone tests reach it as layers[1]. The marker
 * makes the tile 900 wide, and the machine is placed near its middle at 478.55.
 */
const tile5 = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: 0, y: 690, sx: 9, sy: 1.084, alpha: 0.06 })),
  layer("Layer 2", show(1, `${B}back_options`, { x: 478.55, y: 324.05, scale: 0.791 })));

/**
 * The marker's skew turns it upside down but leaves its horizontal scale at 15, so the tile still
 * reads as 1500 wide. The wires and the pipes pick their arrangements independently of each other.
 */
const foreground = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: -0.3, y: -164.4, sx: 15, sy: 1.084, skewX: Math.PI })),
  layer("Layer 2", show(1, `${B}foregroun_wires`, { name: "tile1" })),
  layer("forepipes", show(1, `${B}forepipes`, { x: 787.6, y: 743.8 })));

/**
 * The tiles that have to carry a child called `size`. A new background or foreground tile belongs
 * in this list as well as in the symbols below, or the need for its marker is not declared.
 */
const TILES = ["background_laboratory_0", "background_laboratory_2", "background_laboratory_3", "background_laboratory_5", "foreground_laboratory_1"];
/** The camera reads every tile's `size` on whatever frame it shows. */
export const needs: ChildNeed[] = TILES.map((symbol) => ({ symbol, child: "size" }));

/**
 * The names without the prefix are the ones used from outside: the floor, the two platform skins,
 * and the background and foreground tiles. Their endings follow a pattern with the zone's name,
 * such as plat4_laboratory, so renaming one breaks the lookup. The prefixed keys are the inner
 * clips; each has to equal the string used where the clip is placed, which is why the shared
 * constants serve as keys here.
 */
export default defineLibrary("background_laboratory", {
  bitmaps,
  symbols: {
    [MARK]: widthMarker(),
    floor_laboratory: floor,
    tile_floor_center_laboratory: tileFloor,
    plat4_laboratory: platSkin(4),
    plat8_laboratory: platSkin(8),
    tile_left_laboratory: clip({ frames: 1 },
      layer("Layer 2", show(1, `${B}plat_cable_x`, { x: 28.9 })),
      layer("Layer 3", show(1, `${B}tiles_laboratory_tile_left_laboratory_x`, { y: -8.5 }))),
    tile_center_laboratory: clip({ frames: 1 }, layer("Layer 3", show(1, `${B}tiles_laboratory_tile_center_laboratory_x`, { y: -8.5 }))),
    tile_right_laboratory: clip({ frames: 1 },
      layer("Layer 2", show(1, `${B}plat_cable_x`, { x: 90.1 })),
      layer("Layer 3", show(1, `${B}tiles_laboratory_tile_right_laboratory_x`, { y: -8.5 }))),
    foreground_laboratory_1: foreground,
    [`${B}foregroun_wires`]: foreWires,
    [`${B}forepipes`]: forePipes,
    [CLUSTER]: forepipesMain,
    [`${B}forepipe_all`]: forepipeAll,
    [`${B}forepipe_seq`]: forepipeSeq,
    background_laboratory_0: ceilWires,
    background_laboratory_2: ceiling,
    [HANGING]: hangingLamp,
    [`${B}lamp_head`]: lampHead,
    background_laboratory_3: wallTile,
    [`${B}layer2_tile1_gfx`]: wallFrame,
    [`${B}wall_1_parche`]: parche,
    [`${B}blueprint_base`]: blueprintBase,
    [BP]: blueprint,
    [`${B}blueprint_rotate`]: blueprintRotate,
    [`${B}pipes_compo_main`]: pipesCompoMain,
    [ALARM]: alarm,
    [PR]: pipesRandom,
    [`${B}pipes_compo`]: pipesCompo,
    [WHEEL]: pipeWheel,
    [`${B}puerta`]: puerta,
    background_laboratory_5: tile5,
    [`${B}back_options`]: machine,
    [`${B}statuerandom`]: statueRandom,
    [`${B}sidemachinehole`]: clip({ frames: 1 },
      layer("Layer 1", show(1, `${B}machine_side_x`)), layer("Layer 2", show(1, `${B}basebutton_x`, { y: 60 }))),
    [`${B}blink_red`]: blink(`${B}light_red_x`),
    [`${B}blink_green`]: blink(`${B}light_green_x`),
    [`${B}sparks`]: sparks,
  },
});
