// The resort zone: a palm beach at sunset with carved totems, rope garlands and now and then a burning
// torch (the one layer the camera advances), palm groves, far palms and purple mountains.
import { act, clip, cond, defineLibrary, empty, layer, pick, script, show, type ChildNeed, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe } from "../frame/clip/format";
import { MIRROR, bitmapsFor, framesTable, perFrame, pickLayer, sizeKey, widthMarker, type Piece } from "./zones/zonekit";

const B = "_background_resort_";
const { at, mid } = bitmapsFor("bg_resort");
const d = (kind: string, extra: Record<string, unknown> = {}): DrawRecipe => ({ recipe: "zone_resort", kind, ...extra });
/**
 * The size layers stretch this marker, and their horizontal scale times 100 gives the tile's
 * width: 12.75 on the palm grove means 1275, the same figure DUNE is derived from.
 */
const MARK = `${B}tileswidth_gfx`;
const m = (name: string) => `${B}${name}_x`;

/** The grove's dunes: 21 to its tile (1275 wide). */
const DUNE = 1275 / 21;

/**
 * Variants come from the number in the name. For the foreground bushes v - 1 picks the size and v
 * % 2 the shape, so bush_2 is 300 by 160 with v 0 and seed 6. The ground's step must stay DUNE,
 * because the grove places its pieces by whole dunes.
 */
const bitmaps: BitmapDecl[] = [
  at(m("tile_floor_center_1"), [206, 260], [-71.5, 77.15], d("sand")),
  ...[1, 2, 3].map((v) => mid(m(`floor_patch_${v}`), [80, 60], d("patch", { v }))),
  at(m("tile_left_resort"), [170, 84], [-38.5, -43.1], d("plat", { v: 0 })),
  at(m("tile_center_resort"), [138, 84], [-5.15, -43.4], d("plat", { v: 1 })),
  at(m("tile_right_resort"), [150, 84], [-12.55, -42.7], d("plat", { v: 2 })),
  // beach plane
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((v) => mid(m(`desert_fire_seq_x_fire_seq_${v}`), [56, 86], d("fire", { v }))),
  mid(m("desert_fire_glow"), [120, 120], d("fire_glow")),
  mid(m("torch_base"), [40, 170], d("torch_base")),
  mid(m("totem_final_3"), [170, 484], d("totem")),
  at(m("ropes_comp_1"), [620, 130], [-310, -250], d("rope", { v: 0 })),
  at(m("ropes_comp_2"), [620, 110], [-310, -236], d("rope", { v: 2 })),
  mid(m("bushnear_compo"), [420, 180], d("bush", { v: 1, seed: 1 })),
  mid(m("bush_near_compo_2"), [380, 190], d("bush", { v: 0, seed: 2 })),
  // foreground bushes
  ...[1, 2, 3].map((v) => mid(m(`bush_${v}`), [[400, 200], [300, 160], [380, 210]][v - 1] as [number, number], d("bush", { v: v % 2, seed: v + 4 }))),
  // palm grove
  at(m("totem_arch_final"), [420, 560], [-210, -280], d("arch", { depth: 1 })),
  at(m("background_floor_2"), [680, 200], [0, -60], d("ground", { depth: 1, step: DUNE })),
  ...[1, 2, 3, 4].map((v) => mid(m(`trunk_${v}`), [70, 210], d("trunk", { v, depth: 1 }))),
  ...[1, 2, 3].map((v) => mid(m(`leafs_${v}`), [280, 150], d("leafs", { v, depth: 1 }))),
  ...[1, 2, 3].map((v) => mid(m(`coconut_${v}`), [70, 70], d("coconut", { depth: 1 }))),
  // far palms and bushes
  ...[1, 2, 3, 4].map((v) => mid(m(`tree_far_${v}`), [130, 270], d("far_tree", { v, depth: 2 }))),
  ...[1, 2].map((v) => mid(m(`bg_bush_${v}`), [300, 150], d("bush", { v: 0, seed: v + 9, depth: 2 }))),
  // sky and mountains
  mid(m("skygradient"), [90, 900], d("sky")),
  ...[1, 2, 3].map((v) => mid(m(`cloud_${v}`), [320, 90], d("cloud", { seed: v, depth: 2 }))),
  ...[2, 3, 4].map((v) => mid(m(`mountain_far_${v}`), [420, 250], d("mountain", { v, seed: v, depth: 4 }))),
  ...[1, 2, 3, 4, 5].map((v) => mid(m(`mountain_near_${v}`), [360, 220], d("mountain", { v, seed: v + 10, depth: 3 }))),
  mid(m("mountains_bush_2_1"), [340, 110], d("mountain_bush", { depth: 3 })),
];

/**
 * Replaces any skew in p, because the two skews are written after the spread. Poses that need a
 * different scale on each axis pass sx and sy and keep them.
 */
const mirrored = (p: Place = {}): Place => ({ ...p, skewX: 0, skewY: MIRROR });
const turn = (r: number, p: Place = {}): Place => ({ ...p, skewX: -r, skewY: r });

// ---- ground ----

const FLOOR_PIECE = `${B}tile_floor_center_outside`;
/**
 * Pieces stand 128 apart, but the sand bitmap is 206 wide and starts about 75 to the left of its
 * piece, so neighbours overlap and the later one lies on top. Piece 8 is drawn last and therefore
 * covers the edges of both 7 and 9.
 */
const floor = clip({ frames: 1 },
  ...[0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 8].map((i) => layer("tile_floor_center_outside", show(1, FLOOR_PIECE, { x: 128 * i }))));
/**
 * The sand is the same on all six frames. Frames 0 to 2 leave it plain, and 3 to 5 each add a
 * different patch.
 */
const floorPiece = clip({ frames: 6 },
  layer("tilefloor_top", show(6, `${B}tilefloor_top`, { x: -3.1, y: -124.3 })),
  layer("floor", show(6, m("tile_floor_center_1"), { x: -3.1, y: -104.3 })),
  perFrame("patch", [null, null, null,
    [m("floor_patch_1"), { x: 109.9, y: 21.25, sx: 0.477, sy: 0.5 }],
    [m("floor_patch_2"), { x: 124.55, y: 15.5, sx: 0.5, sy: 0.474 }],
    [m("floor_patch_3"), { x: 130, y: 19.25, sx: 0.486, sy: 0.5 }]]),
  pickLayer(6, "Layer 1"));
/**
 * Registered as the tilefloor_top symbol, which gives floorPiece's first layer a clip to show
 * while drawing nothing.
 */
const placeholder = clip({ frames: 1 }, layer("Layer 1", empty(1)), layer("Layer 2", empty(1)), layer("Layer 3", empty(1)));

/**
 * Laid from right to left so that each piece covers the start of the one to its right. A centre is
 * 138 wide on a step of 128, which leaves 10 of overlap between centres.
 */
const plat4 = clip({ frames: 1 },
  layer("tile_right", show(1, m("tile_right_resort"), { x: 384 })),
  layer("tile_center", show(1, m("tile_center_resort"), { x: 256 })),
  layer("tile_center", show(1, m("tile_center_resort"), { x: 128 })),
  layer("tile_left", show(1, m("tile_left_resort"))),
  layer("Layer 5", empty(1)));
/**
 * The same three bitmaps over eight steps of 128, with the left end at 0, centres from 128 to 768
 * and the right end at 896.
 */
const plat8 = clip({ frames: 1 },
  layer("tile_right", show(1, m("tile_right_resort"), { x: 896 })),
  ...[256, 384, 512, 640, 768, 128].map((x) => layer("tile_center", show(1, m("tile_center_resort"), { x }))),
  layer("tile_left", show(1, m("tile_left_resort"))));

// ---- the beach plane (background_resort_0) and the torch ----

const bushes = clip({ frames: 5 },
  perFrame("bush_1", [[m("bush_1"), { x: -2.8, y: -65.75 }], [m("bush_1"), { x: -2.8, y: -65.75 }], [m("bush_1"), { x: -2.8, y: -65.75 }], [m("bush_1"), { x: -2.8, y: -65.75 }], [m("bush_1"), { x: -160.8, y: -43.3 }]]),
  perFrame("bush_3", [null, null, [m("bush_3"), { x: -390.7, y: -48.2 }], [m("bush_3"), { x: -390.7, y: -48.2 }], [m("bush_2"), { x: -335.5, y: -34.35, scale: 1.5 }]]),
  perFrame("bush_1 copy", [null, null, null, [m("bush_1"), { x: 374.75, y: -43.9 }], [m("bush_3"), { x: 367.3, y: -60.4 }]]),
  perFrame("bush_1 copy 2", [null, null, null, null, [m("bush_1"), { x: 119.65, y: -68.2 }]]),
  layer("Layer 6", empty(5)),
  pickLayer(5, "Layer 1"));

const TOTEM = m("totem_final_3");
/**
 * On frames 0 and 1 the foot rests at 0: half of 484 at scale 0.5 is 121, the same as the shift
 * upwards. Frame 2 keeps the size but stands about 32 lower, and the last two frames shrink the
 * totem to 0.45 and 0.25.
 */
const totem = clip({ frames: 5 },
  perFrame("totem", [[TOTEM, { y: -121.1, scale: 0.5 }], [TOTEM, { y: -121.1, scale: 0.5 }], [TOTEM, { y: -88.9, scale: 0.5 }], [TOTEM, { y: -77.4, scale: 0.45 }], [TOTEM, { y: -73.4, scale: 0.25 }]]),
  pickLayer(5, "Layer 1"));

/**
 * The torch burns on two frames of six and is absent on the rest. Flame and base must cover the
 * same range, or one would show without the other. The base is drawn after the flame and hides its
 * lower end.
 */
const torch = clip({ frames: 6 },
  layer("antorcha", show([0, 1], `${B}desert_antorcha`, { x: -7.7, y: -156.9, scale: 1.801 }), empty([2, 5])),
  layer("torch_base", show([0, 1], m("torch_base"), { x: -12.75, y: -79.7, sx: 0.805, sy: 0.969 }), empty([2, 5])),
  pickLayer(6, "Layer 1"));

/**
 * A curve from (0, 0) to (1, 1) whose inner points are level with the nearer end, so a pulse sets
 * off and settles gently and does most of its change in between.
 */
const FIRE_EASE: Curve = [[0, 0], [0.511, 0], [0.61, 1], [1, 1]];
const FLAME_EASE: Curve = [[0, 0], [0.451, 0], [0.628, 1], [1, 1]];
/** A pulse from `a` at frame 0 to `b` at frame `peak` and back to `a` at frame 35. */
const pulse = (name: string, symbol: string, base: Place, a: Place, b: Place, peak: number, ease: Curve) => layer(name,
  show([0, peak - 1], symbol, { ...base, ...a, ease }), show([peak, 34], symbol, { ...base, ...b, ease }), show([35, 35], symbol, { ...base, ...a }));
/**
 * Frame 0 jumps to a picked frame, then the clip runs to frame 35, whose script sends it back to
 * the loop label at frame 1. Each pulse ends on the pose it started from, so the jump does not
 * show. The peaks at 15, 22 and 17 keep the glows and the flame from swelling in step, and the
 * second glow shrinks while the first grows. The code layer's 1 + 34 + 1 keys must add up to the
 * frame count.
 */
const antorcha = clip({ frames: 36, labels: { loop: [1, 34] } },
  pulse("glow", m("desert_fire_glow"), { x: -0.7, y: -5.5, alpha: 0.27 }, { scale: 1.214 }, { scale: 1.419 }, 15, FIRE_EASE),
  pulse("glow 2", m("desert_fire_glow"), { x: -0.75, y: -1.7, alpha: 0.27 }, { scale: 0.826 }, { scale: 0.718 }, 22, FIRE_EASE),
  pulse("fire", `${B}desert_fire_seq_fire_seq`, {}, { sx: 1, sy: 1 }, { sx: 0.895, sy: 1.25 }, 17, FLAME_EASE),
  layer("code", script(1, act.gotoAndPlay(pick.nonzero)), empty(34), script(1, act.gotoAndPlay("loop"))));
/**
 * Eight pictures of two frames each fill the 16 frames. The last frame jumps to frame 1, which
 * still shows the first picture, so the sequence closes without a gap.
 */
const fireSeq = clip({ frames: 16, labels: { loop: [1, 14] } },
  layer("fire", ...[1, 2, 3, 4, 5, 6, 7, 8].map((v) => show(2, m(`desert_fire_seq_x_fire_seq_${v}`), { y: -30 }))),
  layer("code", script(1, act.gotoAndPlay(pick.nonzero)), empty(14), script(1, act.gotoAndPlay("loop"))));

// ---- the palm grove (background_resort_1) ----

const TRUNKS = `${B}tree_trunks`, NUTS = `${B}coconuts`, TOPS = `${B}tree_tops`;
/** Trunk, coconuts and crown posed together: upright, or leaning between 0.287 left and 0.41 right. */
function palmPart(name: string, symbol: string, up: [number, number], left: [number, number], right: [number, number]) {
  // Frames 0 and 1 are upright. From frame 2 the part moves evenly to the right-hand pose on frame
  // 17, turning by about 0.046 a frame. Position is tweened together with the lean because each
  // part turns about its own origin and would otherwise come away from the trunk.
  return layer(name,
    show([0, 1], symbol, { x: up[0], y: up[1] }),
    show([2, 16], symbol, { x: left[0], y: left[1], skewX: 0.287, skewY: -0.287, ease: "linear" }),
    show([17, 17], symbol, { x: right[0], y: right[1], skewX: -0.41, skewY: 0.41 }));
}
/**
 * All three parts use the same key frames, so on any frame they share one lean. The trunk is at
 * the back, then the coconuts, then the crown over both. Each is a clip with frames of its own,
 * which lets any trunk carry any crown.
 */
const palm = clip({ frames: 18 },
  palmPart("trunk", TRUNKS, [-10.55, -93.75], [-36.85, -87.85], [27.1, -88.4]),
  palmPart("coconuts", NUTS, [-11.95, -194.95], [-66.85, -184.55], [66.1, -181.8]),
  palmPart("tops", TOPS, [-9, -205.6], [-67, -195.6], [73.05, -190.4]),
  pickLayer(18, "Layer 1"));

const trunk = (n: number, p: Place = {}): Piece => [m(`trunk_${n}`), p];
/**
 * Trunk 4 holds three of the nine frames and the others two each. The last four frames are the
 * mirrored set.
 */
const trunks = clip({ frames: 9 },
  perFrame("trunk", [trunk(4), trunk(4), trunk(2), trunk(1, turn(0.05)), trunk(3, turn(-0.04)), trunk(4, mirrored()), trunk(2, mirrored()), trunk(1, mirrored()), trunk(3, mirrored())]),
  pickLayer(9, "Layer 1"));

const nut = (n: number, x: number, y: number, s: number, r: number): Piece => [m(`coconut_${n}`), turn(r, { x, y, scale: s })];
const N1 = nut(1, -14, 8, 0.5, 0.3), N2 = nut(2, 10, 12, 0.42, -0.5), N3 = nut(3, 0, 20, 0.375, 1.1);
/**
 * Columns go by position and not by name: the row with N2 and N3 puts the second coconut in the
 * first layer. The seven empty rows leave seven frames of 17 without coconuts.
 */
const coconuts = clip({ frames: 17 },
  ...framesTable(["coconut_1", "coconut_2", "coconut_3"], [
    [N1], [N1], [nut(1, 4, 10, 0.694, 0.2)], [nut(1, -8, 14, 0.6, -0.4)], [N1, N2], [N1, N2, N3], [nut(1, -16, 6, 0.55, 0.6), N2, N3], [N1, nut(2, 14, 4, 0.5, 0.2), N3],
    [N2, N3], [nut(1, 0, 12, 0.62, -0.2)], [], [], [], [], [], [], [],
  ]),
  pickLayer(17, "Layer 1"));

const L1 = m("leafs_1"), L2 = m("leafs_2"), L3 = m("leafs_3");
/**
 * leafs_2 is scaled to 0.59 on every frame that uses it, so a new entry for it needs the same
 * factor to match the others. leafs_3 appears once, on frame 3.
 */
const tops = clip({ frames: 14 },
  perFrame("leafs", [
    [L1], [L1], [L2, { scale: 0.59, y: 6 }], [L3, { y: -4 }], [L1, turn(0.12)], [L1, mirrored()], [L1, turn(-0.15, { x: 6 })],
    [L2, { sx: 0.59, sy: 0.59, skewX: 0, skewY: MIRROR }], [L2, turn(0.1, { scale: 0.59 })], [L2, turn(-0.1, { scale: 0.59 })], [L2, { scale: 0.59, y: -6 }],
    [L1, mirrored({ y: 4 })], [L1, turn(0.2)], [L1, turn(-0.2, { x: -4 })]]),
  pickLayer(14, "Layer 1"));

/**
 * Frame 1 is the empty outcome and frame 2 the arch. The script on frame 0 goes to one or the
 * other according to the BIG_TOTEM_PROB setting, so how often the arch appears is tuned there and
 * not by repeating frames.
 */
const bigTotem = clip({ frames: 3 },
  layer("arch", empty([0, 1]), show([2, 2], m("totem_arch_final"), { x: -0.05, y: -56.05 })),
  layer("Layer 1", script(1, act.when(cond.belowSetting("BIG_TOTEM_PROB"), [act.gotoAndStop(2)], [act.gotoAndStop(1)])), empty(2)));

// ---- far palms and bushes (background_resort_2) ----

const far = (n: number, mirror = false): Piece => [m(`tree_far_${n}`), mirror ? mirrored({ y: -135 }) : { y: -135 }];
/**
 * The mirrored fourth tree fills the last six frames and so holds far more of them than any other.
 * The y of -135 is half the bitmaps' height of 270 and puts the foot at 0.
 */
const farTree = clip({ frames: 14 },
  perFrame("tree", [far(1), far(1), far(2), far(3), far(4), far(1, true), far(2, true), far(3, true), far(4, true), far(4, true), far(4, true), far(4, true), far(4, true), far(4, true)]),
  layer("Layer 2", empty(14)),
  pickLayer(14, "Layer 1"));

const BB1 = m("bg_bush_1"), BB2 = m("bg_bush_2");
/**
 * A row with two bushes lists the rear one first, whichever bitmap it is, so the layer names do
 * not tell which bush is in them.
 */
const bushComp = clip({ frames: 9 },
  ...framesTable(["bush_1", "bush_2"], [
    [[BB1, { scale: 0.6 }]], [[BB1, { scale: 0.6 }]], [[BB2, { scale: 0.7 }]],
    [[BB1, mirrored({ sx: 0.55, sy: 0.55, x: -60 })], [BB2, mirrored({ sx: 0.43, sy: 0.43, x: 70 })]],
    [[BB2, mirrored({ sx: 0.779, sy: 0.779, x: -40 })], [BB1, mirrored({ sx: 0.5, sy: 0.5, x: 90 })]],
    [[BB1, mirrored({ sx: 0.7, sy: 0.7 })]], [[BB2, mirrored({ sx: 0.6, sy: 0.6 })]],
    [[BB1, { scale: 0.5, x: -70 }], [BB2, { scale: 0.6, x: 60 }]], [[BB2, { scale: 0.45, x: -50 }], [BB1, { scale: 0.65, x: 80 }]],
  ]),
  // the script's second key ends at frame 4, as it always has
  layer("Layer 1", script(1, act.gotoAndStop(pick.nonzero)), empty([1, 4])));

// ---- sky and mountains (background_resort_3) ----

const CL1 = m("cloud_1"), CL2 = m("cloud_2"), CL3 = m("cloud_3");
/**
 * The gradient is 90 wide, so 13.245 makes it about 1192, from -5.6 to 1186.4 around its centre.
 * Scaled by 1.008 and moved by 5.7 in the tile, that becomes 0 to about 1201.6. A change to the
 * comp's place in skyTile has to be balanced here.
 */
const skyComp = clip({ frames: 5 },
  // from the tile's left side (where this comp stands, at 5.7, scaled 1.008) to just past its right side:
  // a sky reaching further left would paint over the ranges of the tile before
  layer("sky", show(5, m("skygradient"), { x: 590.38, y: 222.85, sx: 13.245, sy: 1 })),
  ...framesTable(["cloud_3", "cloud_1", "cloud_2"], [
    [[CL3, { x: 180, y: 90 }], [CL1, { x: 560, y: 50 }], [CL2, { x: 950, y: 120 }]],
    [[CL3, { x: 180, y: 90 }], [CL1, { x: 560, y: 50 }], [CL2, { x: 950, y: 120 }]],
    [[CL3, { x: 320, y: 140 }], [CL1, { x: 760, y: 70 }], [CL2, { x: 1080, y: 40 }]],
    [[CL3, { x: 240, y: 60 }], [CL1, { x: 880, y: 110 }]],
    [[CL3, { x: 620, y: 100 }], [CL2, { x: 150, y: 50 }]],
  ]),
  pickLayer(5, "Layer 1"));

/**
 * Frame 1 reuses the first range, stretched to 1.2 in height and raised by 25. Half its height
 * grows from 125 to 150, so the raise keeps the foot at the same level, 3.4 below the origin.
 */
const mountain = clip({ frames: 4 },
  perFrame("mountain", [[m("mountain_far_2"), { x: -5.6, y: -121.6 }], [m("mountain_far_2"), { x: -5.6, y: -146.6, sx: 1, sy: 1.2 }], [m("mountain_far_3"), { x: 9, y: -113.15 }], [m("mountain_far_4"), { x: -6.45, y: -111.15 }]]),
  pickLayer(4, "Layer 1"));

const near = (n: number): Piece => [m(`mountain_near_${n}`), { y: -90, scale: n === 1 || n === 5 ? 0.764 : 0.732 }];
/**
 * Six single entries, then 27 that cycle through 2, 3, 4 and 1. In total mountains 1 to 4 have
 * eight frames each and mountain 5 just one, which makes it rare by frame count.
 */
const nearMountain = clip({ frames: 33 },
  perFrame("mountain", [near(1), near(1), near(2), near(3), near(4), near(5), ...Array.from({ length: 27 }, (_, i) => near([2, 3, 4, 1][i % 4]))]),
  pickLayer(33, "Layer 1"));

// ---- tiles ----

const foreground = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: -0.3, y: -164.4, sx: 15, sy: 1.084, skewX: Math.PI, alpha: 0.59 })),
  layer("Layer 2", show(1, `${B}foreground`, { x: 787.6, y: 858.4, scale: 0.946 })));

/**
 * The ropes hang over the right-hand totem and behind the left one, as later layers cover earlier
 * ones. The torch stands in front of the ropes, and the two bushes come last and hide the feet.
 * The two totems are separate instances and can differ in size. The stop on the last layer holds
 * the tile's own timeline.
 */
const beach = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: -0.35, y: 674.45, sx: 13.5, sy: 1.084, alpha: 0.59 })),
  layer("totem", show(1, `${B}totem_comp`, { x: 993.75, y: 593.35 })),
  layer("ropes_comp_1_x", show(1, m("ropes_comp_1"), { x: 679.75, y: 602.75 })),
  layer("ropes_comp_2_x", show(1, m("ropes_comp_2"), { x: 679.75, y: 602.75 })),
  layer("totem", show(1, `${B}totem_comp`, { x: 386.6, y: 593.35 })),
  layer("torch", show(1, `${B}torch_comp`, { x: 694.55, y: 587.95 })),
  layer("bushnear_compo_x", show(1, m("bushnear_compo"), { x: 331.95, y: 584.05 })),
  layer("bush_near_compo_2_x", show(1, m("bush_near_compo_2"), { x: 1014, y: 578.45 })),
  layer("Layer 9", script(1, act.stop())));

const PALM = `${B}tree_compo`;
/**
 * From back to front: two palms, the arch, two smaller palms, four large ones, then the ground
 * over all their feet. The ground's second piece starts at 11 dunes, about 667.9, while the first
 * ends at 680, so they overlap by some 12 and the dunes stay in step.
 */
const grove = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: 0, y: 739.55, sx: 12.75, sy: 1.084, alpha: 0.59 })),
  layer("tree", show(1, PALM, { x: 138.1, y: 546.75, scale: 1.095 })),
  layer("tree", show(1, PALM, { x: 1169.9, y: 546.75, scale: 1.095 })),
  layer("totem_compo", show(1, `${B}totem_compo`, { x: 620.05, y: 323.95 })),
  layer("tree", show(1, PALM, { x: 704.85, y: 587.4, scale: 0.784 })),
  layer("tree", show(1, PALM, { x: 552.85, y: 595.4, scale: 0.784 })),
  ...[958.35, 289.3, 794, 444.45].map((x, i) => layer("tree", show(1, PALM, { x, y: i < 2 ? 523.15 : 546.75, scale: 1.095 }))),
  // two ground pieces overlapping by whole dunes: the dunes run on across them and across the tiles
  ...[0, 11 * DUNE].map((x) => layer("background_floor_2_x", show(1, m("background_floor_2"), { x, y: 631.25, sx: 1, sy: 0.895 }))));

/**
 * The bushes are listed after the palms and cover their feet. The last palm stands at 1205.55,
 * just past the 1200 the marker gives, so its crown reaches into the next tile.
 */
const farGrove = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: 0, y: 739.55, sx: 12, sy: 1.084 })),
  ...[223.2, 430.8, 702.05, 939.5, 1205.55].map((x) => layer("fartree_comp", show(1, `${B}fartree_comp`, { x, y: 542.95 }))),
  ...[[92, 489.5], [337.35, 489.5], [574.3, 492.1], [853.75, 489.5], [1103, 489.5]].map(([x, y]) => layer("bush_comp", show(1, `${B}bush_comp`, { x, y }))));

/**
 * Layers run from the sky through the far range and the near range to the jungle. The jungle
 * strips are 340 wide before scaling and stand 300 apart, so even the narrowest, at 1.113 about
 * 378, overlaps its neighbours. Every second one is mirrored to hide the repetition.
 */
const skyTile = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: -3.75, y: 601.8, sx: 12.005, sy: 1.05, alpha: 0.59 })),
  layer("skygradient_x", show(1, m("skygradient"), { x: 1049.9, y: 220.4, sx: 5.801, sy: 1 })),
  layer("sky_comp", show(1, `${B}sky_comp`, { x: 5.7, y: -2.45, sx: 1.008, sy: 1 })),
  // the ranges and the jungle at their feet run past both sides of the tile, so that the next tile's
  // overlap them and the band never ends in an edge
  ...[[160, 475.15], [450, 468.45], [740, 475.15], [1030, 470]].map(([x, y]) => layer("mountain_compo", show(1, `${B}mountain_compo`, { x, y, sx: 1, sy: 0.881 }))),
  ...[[100, 459.65], [340, 421.95], [580, 493.45], [820, 442.4], [1075, 459.65]].map(([x, y]) => layer("mountain_near_compo", show(1, `${B}mountain_near_compo`, { x, y }))),
  ...[[150, 1.2], [450, 1.113], [750, 1.255], [1050, 1.2]].map(([x, sx], i) => layer("mountains_bush_2_1_x", show(1, m("mountains_bush_2_1"), { x, y: 486.75, sx, sy: 1, ...(i % 2 ? { skewX: 0, skewY: MIRROR } : {}) }))),
  layer("Layer 14", empty(1)));

/**
 * Each name must be a symbol of the library below with a size layer. The ground pieces and
 * platforms have no such layer and are left out.
 */
const TILES = ["background_resort_0", "background_resort_1", "background_resort_2", "background_resort_3", "foreground_resort_1"];
/** The camera reads every tile's `size`. */
export const needs: ChildNeed[] = TILES.map((symbol) => ({ symbol, child: "size" }));

/**
 * The keys are the strings the clips show, so renaming one means changing every show that uses it.
 * Keys without the zone prefix name the tiles, the floor and the platforms, while prefixed ones
 * are parts used inside them.
 */
export default defineLibrary("background_resort", {
  bitmaps,
  symbols: {
    [MARK]: widthMarker(),
    foreground_resort_1: foreground,
    background_resort_0: beach,
    background_resort_1: grove,
    background_resort_2: farGrove,
    background_resort_3: skyTile,
    floor_resort: floor,
    plat4_resort: plat4,
    plat8_resort: plat8,
    [FLOOR_PIECE]: floorPiece,
    [`${B}tilefloor_top`]: placeholder,
    [`${B}foreground`]: bushes,
    [`${B}totem_comp`]: totem,
    [`${B}torch_comp`]: torch,
    [`${B}desert_antorcha`]: antorcha,
    [`${B}desert_fire_seq_fire_seq`]: fireSeq,
    [`${B}totem_compo`]: bigTotem,
    [PALM]: palm,
    [TRUNKS]: trunks,
    [NUTS]: coconuts,
    [TOPS]: tops,
    [`${B}fartree_comp`]: farTree,
    [`${B}bush_comp`]: bushComp,
    [`${B}sky_comp`]: skyComp,
    [`${B}mountain_compo`]: mountain,
    [`${B}mountain_near_compo`]: nearMountain,
  },
});
