// The outside zone: a snowy street of brick houses and pines behind a low wall hung with wires, far
// buildings against the sky, clouds high up and snowy bushes (now and then a snowman) in front.
import { act, clip, defineLibrary, empty, layer, pick, script, show, type ChildNeed, type KeySpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, DrawRecipe } from "../frame/clip/format";
import { MIRROR, bitmapsFor, framesTable, perFrame, pickLayer, sizeKey, widthMarker, type Piece } from "./zones/zonekit";

const B = "_background_outside_";
const { at, mid } = bitmapsFor("bg_outside");
const d = (kind: string, extra: Record<string, unknown> = {}): DrawRecipe => ({ recipe: "zone_outside", kind, ...extra });
/**
 * Symbol of the width marker that the size layers stretch. Its horizontal scale times 100 is the
 * tile's width: 12.75 on the wire tile stands for 1275, 13.5 on the cloud tile for 1350.
 */
const MARK = `${B}tileswidth_gfx`;
/**
 * Bitmaps are declared and shown through this same helper, so the two strings match. The ground
 * tiles (tile_floor_center_1_x and the like) carry no zone prefix and are written out in full
 * instead.
 */
const m = (name: string) => `${B}${name}_x`;

// A span's wire runs from 6 below its frame's top at both ends, 184 either side of its centre, and dips
// half its frame's height less 22 at the middle; each drip's icicles start on the wire it hangs from.
const SPANS = { wire: { h: 90, top: 3.55 }, wire_2: { h: 70, top: 3.6 } };
type SpanName = keyof typeof SPANS;
/**
 * Both size and at feed the bitmap's declaration and hangY, so a drip that is resized or shifted
 * here moves to its new place on the wire by itself.
 */
interface Drip { name: string; span: SpanName; size: [number, number]; at: [number, number]; seed: number }
const DRIPS: Drip[] = [
  { name: "chorreada_3", span: "wire", size: [160, 72], at: [-79.8, -35.9], seed: 3 },
  { name: "chorreada_4", span: "wire", size: [115, 79], at: [-57.25, -39.55], seed: 4 },
  { name: "chorrea_1", span: "wire_2", size: [87, 48], at: [-43.25, -23.75], seed: 1 },
  { name: "chorrea_2", span: "wire_2", size: [154, 80], at: [-76.75, -39.9], seed: 2 },
];
/**
 * Depth of the dip at mid-span, in unstretched units: (90 - 22) / 2 = 34 for wire and (70 - 22) /
 * 2 = 24 for wire_2. The drip bitmaps get the same figure in their recipe, so a change in SPANS
 * reaches the wire, the drips' drawing and their height together.
 */
const sagOf = (span: SpanName) => (SPANS[span].h - 22) / 2;
/** The drip's y in its span: its outer icicles (0.4 of its width out) start 4 below its top, on the wire. */
const hangY = (q: Drip) => SPANS[q.span].top + 6 + sagOf(q.span) * (1 - ((0.4 * q.size[0]) / 184) ** 2) - q.at[1] - 4;
/**
 * Worked for chorreada_3: the wire's ends lie at 3.55 + 6 = 9.55, and 64 from the centre it has
 * dipped 34 × (1 - (64 / 184)²) ≈ 29.9, to 39.4. Taking off the bitmap's offset of -35.9 and the
 * margin of 4 gives y ≈ 71.3. A name that is not in DRIPS leaves q undefined and throws while the
 * module loads.
 */
const drip = (name: string): Piece => { const q = DRIPS.find((x) => x.name === name)!; return [m(name), { y: hangY(q) }]; };

/**
 * Where a row is mapped over several names, the position in the list picks the size and the
 * variant: farbuilding_3 is third, so it gets 210 by 260, v 2 and seed 3, while farbuilding_2b is
 * first in its own list and gets 150 by 170, v 1 and seed 7. A name inserted in the middle shifts
 * the sizes and seeds of those after it.
 */
const bitmaps: BitmapDecl[] = [
  // near layers and the foreground
  at(m("cloud_1"), [330, 78], [-165, -39], d("cloud", { seed: 1 })),
  at(m("cloud_2"), [505, 83], [-252.5, -41.5], d("cloud", { seed: 2 })),
  at(m("cloud_3"), [275, 64], [-137.5, -32], d("cloud", { seed: 3 })),
  at(m("gradient_clouds"), [90, 300], [-5, -5], d("cloud_band")),
  at(m("bush_1"), [493, 251], [-246.5, -125.5], d("bush", { seed: 1 })),
  at(m("bush_2"), [392, 257], [-196, -128.5], d("bush", { seed: 2 })),
  at(m("snowman_brumo"), [228, 333], [-114, -166.5], d("snowman", { v: 1 })),
  at(m("snowman_zq"), [330, 360], [-204.1, -209], d("snowman", { v: 2 })),
  at(m("snowman_jolmo"), [300, 300], [-194, -166], d("snowman", { v: 3 })),
  at(m("snowman_pridd"), [260, 352], [-130, -176], d("snowman", { v: 4 })),
  at(m("wire_lef_1"), [170, 160], [-5.95, -142.35], d("wire_end", { depth: 1 })),
  at(m("wire_lef_2"), [170, 100], [-5.95, -80.2], d("wire_end", { depth: 1 })),
  at(m("wire_right_1"), [165, 160], [-158.8, -142.35], d("wire_end", { right: true, depth: 1 })),
  at(m("wire_right_2"), [166, 100], [-160.35, -80.2], d("wire_end", { right: true, depth: 1 })),
  at(m("wire_pole_1"), [158, 453], [-79, -226.5], d("pole", { depth: 1 })),
  at(m("wire_pole_2"), [173, 599], [-86.5, -299.5], d("pole", { depth: 1 })),
  at(m("wire_pole_3"), [177, 573], [-88.5, -286.5], d("pole", { depth: 1 })),
  at(m("wire"), [372, SPANS.wire.h], [-185.95, SPANS.wire.top], d("span", { depth: 1 })),
  at(m("wire_2"), [372, SPANS.wire_2.h], [-186.25, SPANS.wire_2.top], d("span", { depth: 1 })),
  ...DRIPS.map((q) => at(m(q.name), q.size, q.at, d("drip", { seed: q.seed, sag: sagOf(q.span) }))),
  at(m("pole_1_full"), [39, 373], [-19.5, -186.3], d("short_pole", { v: 1, depth: 1 })),
  at(m("pole_2_full"), [142, 213], [-70.8, -106.6], d("short_pole", { v: 0, depth: 1 })),
  // ten panels to the wall's tile (1275 wide), and a little more for the overlap
  at(m("cement"), [1321, 270], [-660.5, -135], d("cement", { depth: 1, period: 127.5 })),
  at("tile_floor_center_1_x", [135, 330], [-5, -5], d("floor", { v: 1 })),
  ...[2, 3, 4].map((v) => at(`tile_floor_center_${v}_x`, [135, 336], [-5, -10.6], d("floor", { v }))),
  at("tile_left_outside_x", [150, 71], [-21.25, -24.2], d("plat", { v: 0 })),
  at("tile_center_outside_x", [140, 63], [-5, -24.2], d("plat", { v: 1 })),
  at("tile_right_outside_x", [146, 67], [-5, -24.2], d("plat", { v: 2 })),
  // houses and pines
  at(m("tree_1"), [136, 291], [-68, -145.5], d("pine", { v: 1, depth: 2 })),
  at(m("tree_2"), [132, 184], [-66, -92], d("pine", { v: 2, depth: 2 })),
  at(m("tree_decorations"), [138, 305], [-69, -152.5], d("pine", { v: 3, depth: 2 })),
  at(m("house_1"), [264, 242], [-132, -121], d("house", { v: 1, depth: 2 })),
  at(m("house_2"), [276, 217], [-138, -108.5], d("house", { v: 2, depth: 2 })),
  at(m("house_3"), [284, 234], [-142, -117], d("house", { v: 3, depth: 2 })),
  at(m("house_4"), [291, 231], [-145.5, -115.5], d("house", { v: 4, depth: 2 })),
  at(m("house_5"), [277, 284], [-138.5, -142], d("house", { v: 5, depth: 2 })),
  at(m("window_1"), [87, 71], [-43.35, -35.65], d("window", { depth: 2 })),
  at(m("window_2"), [126, 77], [-63.15, -38.45], d("window", { depth: 2 })),
  at(m("door_1"), [66, 98], [-33, -49], d("door", { v: 1, depth: 2 })),
  at(m("door_2"), [66, 98], [-33, -49], d("door", { v: 2, depth: 2 })),
  // the sky and the far skyline
  at(m("skycompo"), [613, 680], [0, 0], d("sky")),
  mid(m("farbuilding"), [100, 100], d("band", { v: 0, depth: 3 })),
  mid(m("farbuilding_plain_2"), [100, 100], d("band", { v: 1, depth: 2 })),
  ...["1", "2", "3", "4"].map((n, i) => mid(m(`farbuilding_${n}`), [[190, 280], [170, 300], [210, 260], [180, 240]][i] as [number, number], d("building", { v: i, seed: i + 1, depth: 3 }))),
  ...["2b", "3b", "4b", "5b"].map((n, i) => mid(m(`farbuilding_${n}`), [[150, 170], [130, 190], [160, 150], [140, 180]][i] as [number, number], d("building", { v: i + 1, seed: i + 7, depth: 2 }))),
  at(m("antena"), [60, 110], [-30, -110], d("antenna", { depth: 2 })),
  at(m("antena2"), [50, 90], [-25, -90], d("antenna", { depth: 3 })),
  at(m("cartel"), [90, 70], [-45, -70], d("billboard", { v: 0, depth: 3 })),
  at(m("cartel2"), [100, 76], [-50, -76], d("billboard", { v: 1, depth: 2 })),
];

/**
 * The skews stand after the spread and replace any that p brings. A pose that is both mirrored and
 * tilted has to write out skewX and skewY itself.
 */
const mirrored = (p: Place = {}): Place => ({ ...p, skewX: 0, skewY: MIRROR });
/**
 * Equal and opposite skews make a plain rotation without shearing. As in mirrored, skews already
 * in p are lost, while its position and scale are kept.
 */
const turn = (r: number, p: Place = {}): Place => ({ ...p, skewX: -r, skewY: r });

// ---- ground ----

const floor = clip({ frames: 1 },
  ...Array.from({ length: 16 }, (_, i) => layer("Tile_Floor_Center_Outside", show(1, "tile_floor_center_outside", { x: 128 * i }))));

/**
 * One place serves all four floor bitmaps because their own offsets absorb the difference in
 * height. The first runs from -104.3 to 225.7, the 336-high ones from -109.9 to 226.1, so the
 * extra height goes above the ground and the bottoms stay level.
 */
const FLOOR_AT: Place = { x: 1.9, y: -99.3 };
/**
 * Six entries for six frames: bitmaps 1 and 4 hold two frames each, 2 and 3 one each. The frame
 * count, the list and the number given to pickLayer have to change together.
 */
const tileFloor = clip({ frames: 6 },
  perFrame("Layer 1", [["tile_floor_center_1_x", FLOOR_AT], ["tile_floor_center_1_x", FLOOR_AT], ["tile_floor_center_2_x", FLOOR_AT], ["tile_floor_center_3_x", FLOOR_AT], ["tile_floor_center_4_x", FLOOR_AT], ["tile_floor_center_4_x", FLOOR_AT]]),
  pickLayer(6, "Layer 2"));

/**
 * Later layers draw over earlier ones, so listing the pieces from right to left lets each cover
 * the start of its right neighbour. A centre piece reaches from 5 before its x to 135 after it,
 * which on a step of 128 leaves an overlap of 12 between centres.
 */
const plat4 = clip({ frames: 1 },
  layer("Tile_right_Outside", show(1, "tile_right_outside_x", { x: 384 })),
  layer("Tile_center_Outside", show(1, "tile_center_outside_x", { x: 256 })),
  layer("Tile_center_Outside", show(1, "tile_center_outside_x", { x: 128 })),
  layer("Tile_left_Outside", show(1, "tile_left_outside_x")));
/**
 * Eight pieces on the same step of 128: the left end at 0, six centres from 128 to 768 and the
 * right end at 896. The order of the centres only decides which one lies on top at a joint, as
 * their overlap closes the seam either way.
 */
const plat8 = clip({ frames: 1 },
  layer("Tile_right_Outside", empty(1)), layer("Tile_center_Outside", empty(1)), layer("Tile_center_Outside", empty(1)),
  layer("Tile_right_Outside_x", show(1, "tile_right_outside_x", { x: 896 })),
  ...[256, 384, 512, 640, 768, 128].map((x) => layer("Tile_center_Outside_x", show(1, "tile_center_outside_x", { x }))),
  layer("Tile_left_Outside_x", show(1, "tile_left_outside_x")));

// ---- clouds, bushes and snowmen ----

const C1 = m("cloud_1"), C2 = m("cloud_2"), C3 = m("cloud_3");
/**
 * Frames 0 and 1 hold the same sky, so with r spread evenly that arrangement comes up two times in
 * three: from 1, and from the 3 that wraps to 0. Only frame 2 shows the other one, where the
 * clouds trade places and cloud_2 shrinks to 1.675.
 */
const clouds = clip({ frames: 3 },
  perFrame("cloud_1", [[C1, { x: 280, y: 70, scale: 2.782 }], [C1, { x: 280, y: 70, scale: 2.782 }], [C1, { x: 760, y: 40, scale: 2.782 }]]),
  perFrame("cloud_2", [[C2, { x: 830, y: 40, scale: 2.122 }], [C2, { x: 830, y: 40, scale: 2.122 }], [C2, { x: 1240, y: 60, scale: 1.675 }]]),
  perFrame("cloud_3", [[C3, { x: 1330, y: 80, scale: 2.765 }], [C3, { x: 1330, y: 80, scale: 2.765 }], [C3, { x: 250, y: 80, scale: 2.765 }]]),
  // ⌈r·3⌉: frame 3 is past the end and wraps to 0
  layer("Layer 1", script(1, act.gotoAndStop(pick.ceilTotal)), empty(2)));

const SLOT = `${B}forepipe_seq`;
const slot = (x: number): Piece => [SLOT, { x }];
/**
 * Each row is a frame and each column a layer, so the row's length is the number of slots: one on
 * frames 0 and 1, then two, three and four, and none on frame 5. Every slot is an instance of the
 * bushSlot clip, with its own bush or snowman.
 */
const bushRow = clip({ frames: 6 },
  ...framesTable(["forepipe_1", "forepipe_2", "forepipe_3", "forepipe_4"], [
    [slot(0)], [slot(0)], [slot(-210), slot(220)], [slot(-340), slot(0), slot(330)], [slot(-430), slot(-140), slot(150), slot(430)], [],
  ]),
  pickLayer(6, "Layer 1"));

const BUSH_AT: Place = { y: -60 };
/**
 * The order matters to bushSlot, which shows entry 0 on its first frame and then cycles through
 * the list by index.
 */
const bushKinds: Piece[] = [[m("bush_2"), BUSH_AT], [m("bush_1"), BUSH_AT], [m("bush_2"), mirrored(BUSH_AT)], [m("bush_1"), mirrored(BUSH_AT)]];
/**
 * The 17 frames are one bush_2, twelve bushes (three rounds of the four kinds), one snowman on
 * frame 13 and three empty frames. Changing the twelve means changing both the frame count and
 * pickLayer's argument.
 */
const bushSlot = clip({ frames: 17 },
  perFrame("Layer 2", [bushKinds[0], ...Array.from({ length: 12 }, (_, i) => bushKinds[i % 4]), [`${B}snowman_compo`], null, null, null]),
  pickLayer(17, "Layer 1"));

const SNOW_AT: Place = { y: -100 };
/**
 * Five keys of one frame each. Brumo stands on frames 0 and 1 and pridd on 4 and 5, so zq and
 * jolmo have half as many frames as the other two. The wall's last layout borrows this clip as
 * well, at a scale of 0.455.
 */
const snowman = clip({ frames: 6 },
  // no key on frame 5: the layer keeps the snowman it shows
  layer("Layer 2", ...(["brumo", "brumo", "zq", "jolmo", "pridd"].map((n) => show(1, m(`snowman_${n}`), SNOW_AT)) as KeySpec[])),
  pickLayer(6, "Layer 1"));

// ---- the wall with its wires and poles (background_outside_1) ----

const POLE_Y = 170, UP = -78, LOW = -6;
const tall = (n: 1 | 2 | 3, x: number, p: Place = {}): Piece => [m(`wire_pole_${n}`), { x, y: POLE_Y, ...p }];
/**
 * Places the wire at the middle of its two poles and stretches it from its bitmap width of 372:
 * from 160 to 640 gives x 400 and sx 480 / 372 ≈ 1.29. The height stays at 1, so a longer span
 * dips no deeper. With x0 greater than x1 the computed sx is negative, so such calls hand in a
 * positive one through p, which is spread last and wins.
 */
const span = (clipName: "wire" | "wire_2", x0: number, x1: number, y: number, p: Place = {}): Piece =>
  [`${B}${clipName}`, { x: (x0 + x1) / 2, y, sx: (x1 - x0) / 372, sy: 1, ...p }];
const shortPole = (x: number): Piece => [`${B}pole_compo`, { x, y: 200 }];
/**
 * The wire ends stand on the tile's left side and reach right to about 164, just past the first
 * pole at 160.
 */
const WL1: Piece = [m("wire_lef_1"), { x: 0, y: UP + 60 }], WL2: Piece = [m("wire_lef_2"), { x: 0, y: LOW + 60 }];
/**
 * 1275 is the tile's width, so these ends land where the next tile's x 0 begins. They use the same
 * two heights as the left ends, and the wires run on from tile to tile. Moving one side alone
 * would break the line at the joint.
 */
const WR1: Piece = [m("wire_right_1"), { x: 1275, y: UP + 60 }], WR2: Piece = [m("wire_right_2"), { x: 1275, y: LOW + 60 }];
/** The wall from the tile's left side on: the next tile's wall, drawn over this one's overhang, repeats it. */
const WALL: Piece = [m("cement"), { x: 660.5, y: 289 }];
/**
 * Listed from back to front. The wall comes last and covers whatever part of the wires and poles
 * reaches down behind it.
 */
const WIRE_LAYERS = ["wire_lef_1_x", "wire_lef_2_x", "pole_left", "span_1", "span_2", "span_3", "span_4", "pole_mid", "wire_right_1_x", "wire_right_2_x", "pole_right", "pole_compo_1", "pole_compo_2", "pole_compo_3", "cement_x"];
/**
 * Fills the columns in the exact order of WIRE_LAYERS, and an entry added to one must be added to
 * the other. Callers give four spans and three short poles, with null where a layout has fewer.
 * The wire ends and the wall are the same in every layout.
 */
const lay = (left: Piece, spans: (Piece | null)[], middle: Piece | null, right: Piece, shorts: (Piece | null)[]): (Piece | null)[] =>
  [WL1, WL2, left, spans[0], spans[1], spans[2], spans[3], middle, WR1, WR2, right, shorts[0], shorts[1], shorts[2], WALL];
const layout1 = lay(tall(2, 160), [span("wire", 160, 640, UP), span("wire", 640, 1115, UP), null, null], null, tall(3, 1115), [shortPole(450), shortPole(820), null]);
/**
 * All layouts keep their outer poles at 160 and 1115, where the fixed wire ends meet them, so any
 * layout can stand beside any other. On frame 2 the lower wires are mirrored and so pass their own
 * centre and stretch: (640 + 1115) / 2 = 877.5 and 475 / 372. On frame 4 the third span column
 * holds a small snowman instead, which puts it behind the right pole and the wall.
 */
const wiresCompo = clip({ frames: 5 },
  ...framesTable(WIRE_LAYERS, [
    layout1,
    layout1,
    lay(tall(2, 160), [span("wire_2", 160, 640, UP), span("wire_2", 640, 160, LOW, mirrored({ x: 400, sx: 480 / 372 })), span("wire_2", 640, 1115, UP), span("wire_2", 1115, 640, LOW, mirrored({ x: 877.5, sx: 475 / 372 }))], tall(1, 640), tall(3, 1115), [shortPole(900), null, null]),
    lay(tall(2, 160), [span("wire_2", 160, 640, UP, { skewY: -0.27 }), span("wire_2", 160, 640, LOW, { skewY: -0.27 }), span("wire_2", 640, 1115, UP, { skewY: -2.9 }), span("wire_2", 640, 1115, LOW, { skewY: -2.9 })], tall(3, 640), tall(2, 1115, mirrored()), [shortPole(380), null, null]),
    lay(tall(3, 160, turn(0.039)), [span("wire", 160, 1115, UP), span("wire", 160, 1115, LOW), [`${B}snowman_compo`, { x: 720, y: 250, scale: 0.455 }], null], null, tall(3, 1115), [shortPole(500), null, null]),
  ]),
  pickLayer(5, "Layer 1"));

/**
 * The wire stays through all frames and a drip lies over it on some. Wire and drip share one
 * origin, which is why hangY can work in the span's own coordinates, and since the drip is part of
 * the clip it is stretched along with the span. The list needs one entry per frame, null for a
 * bare wire.
 */
const dripping = (frames: number, spanBitmap: string, drips: (Piece | null)[]) => clip({ frames },
  layer("Layer 2", show(frames, spanBitmap)),
  perFrame("Layer 3", drips),
  pickLayer(frames, "Layer 1"));

/**
 * Of the six frames three show pole_2_full, two show pole_1_full and the last shows nothing, so a
 * place reserved by shortPole can stay empty.
 */
const poleCompo = clip({ frames: 6 },
  perFrame("Layer 2", [[m("pole_2_full")], [m("pole_2_full")], [m("pole_1_full")], [m("pole_2_full"), mirrored()], [m("pole_1_full"), mirrored()], null]),
  pickLayer(6, "Layer 1"));

// ---- houses and pines (background_outside_2) ----

const PINE = `${B}pine_gfx`, HOUSE = `${B}house_scale`;
/**
 * The order is the depth: the pines at 898 and 567 stand behind all four houses, the one at 636 in
 * front of the first house only, and the one at 337 in front of everything. The four houses share
 * one y, their street line, and the clips inside build upwards from it.
 */
const houses = clip({ frames: 1 },
  layer("pine_compo", show(1, PINE, { x: 898.35, y: 222.9 })),
  layer("pine_compo", show(1, PINE, { x: 566.8, y: 216.35 })),
  layer("house_compo", show(1, HOUSE, { x: 159.85, y: 227.65 })),
  layer("pine_compo", show(1, PINE, { x: 636.05, y: 219.55 })),
  layer("house_compo", show(1, HOUSE, { x: 442.85, y: 227.65 })),
  layer("house_compo", show(1, HOUSE, { x: 744.5, y: 227.65 })),
  layer("house_compo", show(1, HOUSE, { x: 1043.35, y: 227.65 })),
  layer("pine_compo", show(1, PINE, { x: 336.85, y: 227.55 })),
  layer("pole_compo", empty(1)), layer("pole_compo", empty(1)), layer("pole_compo", empty(1)));

/**
 * Each y is minus half the bitmap's height (291 / 2 = 145.5, 184 / 2 = 92), which puts the tree's
 * foot at 0. Scaling or tilting the clip then turns on the foot.
 */
const T1: Piece = [m("tree_1"), { y: -145.5 }], T2: Piece = [m("tree_2"), { y: -92 }];
const T1M: Piece = [m("tree_1"), mirrored({ y: -145.5 })], T2M: Piece = [m("tree_2"), mirrored({ y: -92 })];
/**
 * Frames 0 to 12 hold plain pines, frame 13 the decorated one and the last five nothing, so gaps
 * appear among the trees.
 */
const pineGfx = clip({ frames: 19 },
  perFrame("Layer 2", [T1, T1, T1M, T2, T2M, T1, T1M, T2, T2M, T1, T1M, T2, T2M, [m("tree_decorations"), mirrored({ y: -152.5 })], null, null, null, null, null]),
  pickLayer(19, "Layer 1"));

/**
 * Indexed by house number, so entry 0 is only a filler. Without it every house would take its
 * neighbour's height.
 */
const HOUSE_Y = [0, -110, -100, -108, -106, -117];
const house = (n: number, mirror = false): Piece => [`${B}house_${n}`, mirror ? mirrored({ y: HOUSE_Y[n] }) : { y: HOUSE_Y[n] }];
/**
 * The 22 frames are six plain houses with house 1 twice, five mirrored, eight more of houses 1 to
 * 4 and three groups of pines. House 5 is left out of the second round and holds just two frames.
 */
const houseScale = clip({ frames: 22 },
  perFrame("Layer 2", [
    house(1), house(1), house(2), house(3), house(4), house(5),
    house(1, true), house(2, true), house(3, true), house(4, true), house(5, true),
    house(1), house(2), house(3), house(4), house(1, true), house(2, true), house(3, true), house(4, true),
    [`${B}house_tree`], [`${B}house_tree`], [`${B}house_tree`]]),
  pickLayer(22, "Layer 1"));

const W1 = m("window_1"), W2 = m("window_2"), D1 = m("door_1"), D2 = m("door_2");
/** A house front with its window layers and entrance layer per frame (frames 0…3). */
function houseClip(front: string, frontY: number, win1: (Piece | null)[], win2: (Piece | null)[], door: (Piece | null)[]) {
  // The first window list sets the number of frames, so the other lists must be as long. The front
  // is laid down first and the windows and door over it.
  return clip({ frames: win1.length },
    layer("Layer 1", show(win1.length, front, { y: frontY })),
    perFrame("window_1_x", win1), perFrame("window_2_x", win2), perFrame("door_2_x", door),
    pickLayer(win1.length, "Layer 5"));
}
/**
 * Frames 0 and 1 have two small windows. Frame 2 pairs a wide window on the left with a door on
 * the right, and frame 3 puts the door on the left and keeps the right window, so door and window
 * never share a side.
 */
const house1 = houseClip(m("house_1"), 0,
  [[W1, { x: -70, y: 40 }], [W1, { x: -70, y: 40 }], [W2, { x: -50, y: 45 }], null],
  [[W1, { x: 70, y: 40 }], [W1, { x: 70, y: 40 }], null, [W1, { x: 70, y: 40 }]],
  [null, null, [D2, { x: 70, y: 70, scale: 1.096 }], [D2, { x: -60, y: 70, scale: 1.096 }]]);
const house2 = houseClip(m("house_2"), 0,
  [[W1, { x: -70, y: 35, scale: 0.929 }], [W1, { x: -70, y: 35, scale: 0.929 }], [W2, { x: -50, y: 40 }], null],
  [[W1, { x: 70, y: 35, scale: 0.929 }], [W1, { x: 70, y: 35, scale: 0.929 }], null, [W1, { x: 70, y: 35, scale: 0.857 }]],
  [null, null, [D2, { x: 75, y: 58 }], [D2, { x: -60, y: 58 }]]);
const house3 = houseClip(m("house_3"), 0,
  [[W1, { x: 70, y: 40 }], [W1, { x: 70, y: 40 }], [W2, { x: 55, y: 45 }], null],
  [null, null, null, null],
  [null, null, [D2, { x: -70, y: 68 }], [D1, { x: 0, y: 68, sx: 1.052, sy: 1 }]]);
/**
 * Unlike the first three houses, this one shows its bare front on frame 0, and the front itself
 * sits 10.45 lower.
 */
const house4 = houseClip(m("house_4"), 10.45,
  [null, [W1, { x: -45.5, y: 57.2, scale: 0.929 }], [W2, { x: 53.85, y: 61.1, sx: 0.911, sy: 0.925 }], null],
  [null, null, null, null],
  [null, null, [D2, { x: -34.55, y: 83.05 }], [D1, { x: 57.3, y: 75.85, sx: 1.052, sy: 1 }]]);
const house5Window: Piece = [W2, { x: 31.55, y: 57.3, sx: 0.911, sy: 0.925 }];
/**
 * In show and empty a pair is a range of frames with both ends included, while a single number is
 * a length. The window covers frames 0 to 2 and the door 3 and 4, so the two never appear
 * together.
 */
const house5 = clip({ frames: 5 },
  layer("Layer 1", show(5, m("house_5"), { y: -34.7 })),
  layer("window_1_x", show([0, 1], W2, house5Window[1]), show([2, 2], W2, house5Window[1]), empty([3, 4])),
  layer("window_2_x", empty(5)),
  layer("door_2_x", empty([0, 2]), show([3, 4], D1, { x: 32.1, y: 71.1, sx: 1.052, sy: 1 })),
  pickLayer(5, "Layer 5"));

/**
 * Frame 0 is upright. From frame 1 to 29 the pine swings evenly from -0.078 to 0.083, about 0.006
 * a frame, which makes every frame a slightly different lean and frame 15 almost straight.
 */
const pineCompo = clip({ frames: 30 },
  layer("Layer 1", show([0, 0], `${B}pine_scale`), show([1, 28], `${B}pine_scale`, { ...turn(-0.078), ease: "linear" }), show([29, 29], `${B}pine_scale`, turn(0.083))),
  pickLayer(30, "Layer 2"));
/**
 * Sizes grow evenly from 0.798 on frame 1 to 1.104 on frame 25, about 0.013 a frame, with full
 * size on frame 0. It sits inside pineCompo and around pineGfx, so lean, size and kind of tree are
 * separate choices.
 */
const pineScale = clip({ frames: 26 },
  layer("Layer 1", show([0, 0], PINE), show([1, 24], PINE, { scale: 0.798, ease: "linear" }), show([25, 25], PINE, { scale: 1.104 })),
  pickLayer(26, "Layer 2"));
const houseTree = clip({ frames: 1 },
  layer("pine_compo", show(1, `${B}pine_compo`, { x: -59.25, y: 6.75, scale: 0.849 })),
  layer("pine_compo", show(1, `${B}pine_compo`, { x: 9.7, y: 1.75 })),
  layer("pine_compo", show(1, `${B}pine_compo`, { x: 91.4, y: 2.35, scale: 0.908 })));

// ---- the sky and the far buildings (background_outside_3) ----

const FB = `${B}farbuilding_compo`, FB2 = `${B}farbuilding_compo2`;
/**
 * The sky is one 613-wide bitmap and its mirror image, set at 0 and at 1225. They overlap by 1 in
 * the middle, where the same edge meets itself and leaves no seam. After it come the far
 * buildings, their band, the nearer buildings and the nearer band, each covering the feet of what
 * is behind.
 */
const sky = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: -3.75, y: 601.8, sx: 12.005, sy: 1.05 })),
  layer("skycompo_x", show(1, m("skycompo"), mirrored({ x: 1225, y: -2.45 }))),
  layer("skycompo_x", show(1, m("skycompo"), { x: 0, y: -2.45 })),
  ...[[255.45, 316.3], [517.5, 318.6], [761.25, 318.6], [994.65, 317.4]].map(([x, y]) => layer("farbuilding_compo", show(1, FB, { x, y, scale: 0.969 }))),
  // the skyline's two bands run from the tile's left side to just past its right one: reaching further
  // left, they would cut off the buildings at the end of the tile before
  layer("farbuilding_x", show(1, m("farbuilding"), { x: 600.75, y: 512.35, sx: 12.015, sy: 1.428 })),
  ...[200.05, 466.35, 738.95, 1004.7].map((x) => layer("farbuilding_compo2", show(1, FB2, { x, y: 370.5 }))),
  layer("farbuilding_plain_2_x", show(1, m("farbuilding_plain_2"), { x: 600.75, y: 568.1, sx: 12.015, sy: 1.474 })));

const poses = (symbol: string, p: Place[]) => clip({ frames: 5 }, perFrame("Layer 3", p.map((q): Piece => [symbol, q])), pickLayer(5, "Layer 1"));
const fbCompo = poses(`${B}farbuilding_compo_gfx`, [{}, {}, mirrored({ skewX: 0.03 }), { y: 18, scale: 0.899 }, { y: 34, sx: 0.77, sy: 0.86, skewX: 0.03, skewY: MIRROR }]);
/**
 * The smaller poses are also moved down, since scaling works around the building's middle. At
 * 0.768 a building 106 high above its centre loses about 25 at the foot, and y 24 brings it back
 * to the ground.
 */
const fbCompo2 = poses(`${B}farbuilding_compo_2_gfx`, [{}, {}, mirrored(), { y: 24, scale: 0.768 }, { y: 22, sx: 0.77, sy: 0.81, skewX: 0, skewY: MIRROR }]);
const ANT2 = `${B}antenna_compo2`, ANT = `${B}antenna_compo`;
/**
 * Each antenna's y is minus half its building's height, which is the roof: 150 for farbuilding_2,
 * 140 for farbuilding_1, 130 for farbuilding_3. A change to a building's size needs the same
 * change here. Frame 4 has no antenna.
 */
const fbGfx = clip({ frames: 5 },
  perFrame("Layer 1 copy", [[m("farbuilding_2")], [m("farbuilding_2")], [m("farbuilding_1")], [m("farbuilding_3")], [m("farbuilding_4")]]),
  perFrame("Layer 2", [[ANT2, mirrored({ x: 30, y: -150, sx: 0.92, sy: 0.92 })], [ANT2, mirrored({ x: 30, y: -150, sx: 0.92, sy: 0.92 })], [ANT2, { x: -40, y: -140 }], [ANT2, { x: 20, y: -130 }], null]),
  pickLayer(5, "Layer 1"));
/**
 * The flatMap doubles 2b, giving five buildings to match the five roofs below. These are enlarged
 * by 1.251, so a roof lies at half the height times that: 170 gives 106, 190 gives 118, 150 gives
 * 94 and 180 gives 112.
 */
const fbGfx2 = clip({ frames: 5 },
  perFrame("Layer 1", ["2b", "3b", "4b", "5b"].flatMap((n, i) => (i === 0 ? [n, n] : [n])).map((n): Piece => [m(`farbuilding_${n}`), { scale: 1.251 }])),
  perFrame("Layer 2", [[ANT, turn(0.04, { y: -106 })], [ANT, turn(0.04, { y: -106 })], [ANT, { x: 20, y: -118 }], [ANT, turn(-0.03, { x: -20, y: -94, scale: 0.69 })], [ANT, turn(0.05, { y: -112, scale: 0.73 })]]),
  pickLayer(5, "Layer 1"));
/**
 * The antenna and sign bitmaps have their origin at the foot, so a tilt pivots on the roof. Frames
 * 0 to 2 show the antenna, 3 and 4 the sign, and the last two leave the roof bare. With tiltSign
 * the mirrored sign also leans by 0.14.
 */
const antennas = (antenna: string, sign: string, tiltSign: boolean) => clip({ frames: 7 },
  layer("Layer 1",
    show([0, 1], antenna, { scale: 1.304 }), show([2, 2], antenna, { sx: 1.304, sy: 1.304, skewX: 0.04, skewY: MIRROR - 0.04 }),
    show([3, 3], sign, { scale: 1.304 }), show([4, 4], sign, tiltSign ? { sx: 1.304, sy: 1.304, skewX: -0.14, skewY: MIRROR + 0.14 } : mirrored({ sx: 1.304, sy: 1.304 })),
    empty(1), empty(1)),
  pickLayer(7, "Layer 2"));

// ---- tiles ----

const foreground = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { sx: 15, sy: 1.084, skewX: Math.PI, alpha: 0.59 })),
  layer("tile1", show(1, `${B}foregroun_wires`, { name: "tile1", y: 45 })),
  layer("forepipes", show(1, `${B}forepipes`, { x: 787.6, y: 858.4, scale: 0.946 })));
/**
 * The band's x of 75 cancels its bitmap offset of -5 stretched by 15, so it starts exactly at 0.
 * The two cloud groups are separate instances of the same clip and can show different skies.
 */
const cloudTile = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { sx: 13.5, sy: 1.084, alpha: 0.59 })),
  // the translucent cloud band spans its tile exactly (1350 wide), so bands laid edge to edge never overlap
  layer("Layer 3", show(1, m("gradient_clouds"), { x: 75, y: -43, sx: 15, sy: 1.373, alpha: 0.43 })),
  layer("Layer 2", show(1, `${B}foregroun_wires`, { name: "tile1", x: -49.9, y: 23.9, scale: 0.577 })),
  layer("gancho_gameplay", show(1, `${B}foregroun_wires`, { name: "tile1", x: 516.3, y: 42.25, scale: 0.577 })));
const wireTile = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { sx: 12.75, sy: 1.084, alpha: 0.59 })),
  layer("techo", show(1, `${B}wires_compo`, { y: 366.1 })));
const houseTile = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { sx: 12, sy: 1.084, alpha: 0.59 })),
  layer("techo", show(1, `${B}compo_houses`, { y: 347.95 })));

/**
 * A tile added to the symbols below needs its name here too, along with a size layer of its own.
 */
const TILES = ["background_outside_0", "background_outside_1", "background_outside_2", "background_outside_3", "foreground_outside_1"];
/** The camera reads every tile's `size`. */
export const needs: ChildNeed[] = TILES.map((symbol) => ({ symbol, child: "size" }));

/**
 * Clips find one another by these keys, so a key must be the very string that show uses. The
 * counts given to dripping match their lists: five frames for wire, two of them with icicles, and
 * six for wire_2, again with two.
 */
export default defineLibrary("background_outside", {
  bitmaps,
  symbols: {
    [MARK]: widthMarker(),
    foreground_outside_1: foreground,
    background_outside_0: cloudTile,
    background_outside_1: wireTile,
    background_outside_2: houseTile,
    background_outside_3: sky,
    [`${B}foregroun_wires`]: clouds,
    [`${B}forepipes`]: bushRow,
    [SLOT]: bushSlot,
    [`${B}snowman_compo`]: snowman,
    [`${B}wires_compo`]: wiresCompo,
    [`${B}wire`]: dripping(5, m("wire"), [null, null, null, drip("chorreada_3"), drip("chorreada_4")]),
    [`${B}wire_2`]: dripping(6, m("wire_2"), [null, null, null, null, drip("chorrea_1"), drip("chorrea_2")]),
    [`${B}pole_compo`]: poleCompo,
    floor_outside: floor,
    tile_floor_center_outside: tileFloor,
    plat4_outside: plat4,
    plat8_outside: plat8,
    [`${B}compo_houses`]: houses,
    [PINE]: pineGfx,
    [HOUSE]: houseScale,
    [`${B}house_1`]: house1,
    [`${B}house_2`]: house2,
    [`${B}house_3`]: house3,
    [`${B}house_4`]: house4,
    [`${B}house_5`]: house5,
    [`${B}house_tree`]: houseTree,
    [`${B}pine_compo`]: pineCompo,
    [`${B}pine_scale`]: pineScale,
    [FB]: fbCompo,
    [FB2]: fbCompo2,
    [`${B}farbuilding_compo_gfx`]: fbGfx,
    [`${B}farbuilding_compo_2_gfx`]: fbGfx2,
    [ANT2]: antennas(m("antena2"), m("cartel"), true),
    [ANT]: antennas(m("antena"), m("cartel2"), false),
  },
});
