// The route zone: a desert road at dusk with cacti, skulls, rocks and weeds along it, road signs,
// red mesas, a far backdrop and a starry sky with clouds. Nothing here moves; variety comes from picks.
import { clip, defineLibrary, layer, show, type ChildNeed, type Place } from "../frame/clip/kit";
import type { BitmapDecl, DrawRecipe } from "../frame/clip/format";
import { MIRROR, bitmapsFor, framesTable, perFrame, pickLayer, sizeKey, widthMarker, type Piece } from "./zones/zonekit";

/**
 * Prefix shared by every internal name below. Pictures carry it together with an `_x` ending,
 * while nested clips carry it without that ending: `weed1_x` is a bitmap and `weed` is the clip
 * that chooses among such bitmaps. Both are looked up as plain strings, so a mismatch between the
 * two forms is not a type error.
 */
const B = "_background_route34_";
const { at, mid } = bitmapsFor("bg_route");
/**
 * `extra` is spread last, so a `kind` or `recipe` key inside it would replace the ones set here.
 */
const d = (kind: string, extra: Record<string, unknown> = {}): DrawRecipe => ({ recipe: "zone_route", kind, ...extra });
const MARK = `${B}tileswidth_gfx`;
const m = (name: string) => `${B}${name}_x`;
/** Standing props: the picture's foot is at the origin. */
const foot = (name: string, size: [number, number], draw: DrawRecipe, dx = 0): BitmapDecl => at(name, size, [-size[0] / 2 + dx, -size[1]], draw);

/**
 * The pair after the size is the picture's top-left corner relative to the origin, which is why
 * `foot` passes minus half the width and minus the full height. Rocks are the odd ones out in
 * numbering: their `v` comes from the array index, so `rock_01` is drawn with `v: 0`, whereas the
 * cacti, skulls and weeds use the same number in name and recipe.
 */
const bitmaps: BitmapDecl[] = [
  at(m("route_floor"), [522, 330], [-1126.9, -184.15], d("road")),
  at(m("tile_left_outside"), [150, 60], [-21.25, -24.2], d("plat", { v: 0 })),
  at(m("tile_center_outside"), [140, 60], [-5, -24.2], d("plat", { v: 1 })),
  at(m("tile_right_outside"), [150, 60], [-5, -24.2], d("plat", { v: 2 })),
  // roadside props
  ...[1, 2, 3, 4].map((v) => foot(m(`cactus_0${v}`), [170, 300], d("cactus", { v }))),
  ...[1, 2, 3, 4].map((v) => foot(m(`round_cactus_${v}`), [130, 110], d("barrel", { v }))),
  ...[1, 2, 3, 4, 5, 6, 7].map((v) => foot(m(`skull0${v}`), [110, 80], d("skull", { v }))),
  foot(m("horseman"), [160, 130], d("bones", { v: 1 })),
  foot(m("diver"), [150, 110], d("bones", { v: 2 })),
  ...([[100, 79], [90, 64], [120, 45], [200, 177], [170, 134], [150, 108]] as [number, number][]).map(([w, h], i) => mid(m(`rock_0${i + 1}`), [w, h], d("rock", { v: i }))),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((v) => foot(`${B}weed${v}_x`, [80, 50], d("weed", { v, seed: v }))),
  at(m("sign01"), [400, 480], [-200, 0], d("sign", { v: 1 })),
  at(m("sign03"), [120, 160], [-60, -160], d("sign", { v: 3 })),
  // backdrops
  at(m("background_1"), [566, 300], [0, -300], d("dunes", { depth: 1 })),
  at(m("mountain1"), [290, 300], [0, 0], d("mountain", { v: 1, depth: 2 })),
  at(m("mountain3"), [300, 420], [0, 0], d("mountain", { v: 3, depth: 2 })),
  at(m("background_3"), [1277, 420], [0, 0], d("mesas", { depth: 3 })),
  // sky
  at(m("sky_stars"), [600, 410], [0, 0], d("sky")),
  mid(m("stars"), [160, 100], d("stars")),
  ...[1, 2, 3].map((v) => mid(m(`cloud_${v}`), [260, 80], d("cloud", { seed: v, depth: 3 }))),
];

/**
 * The skews come after the spread, so they replace any skew in `p`, while its position and scale
 * survive.
 */
const mirrored = (p: Place = {}): Place => ({ ...p, skewX: 0, skewY: MIRROR });

// ---- ground ----

const floor = clip({ frames: 1 },
  ...[1119.35, 1633.8, 2148.25, 2662.7].map((x) => layer("route_floor_x", show(1, m("route_floor"), { x, y: 130.35 }))));
const L = m("tile_left_outside"), C = m("tile_center_outside"), R = m("tile_right_outside");
/**
 * Pieces step by 128 but are drawn wider, so neighbours overlap. The left piece ends at -21.25 +
 * 150 = 128.75 and the first centre begins at 128 - 5 = 123; later joins overlap by 12. Changing
 * the step or a picture's width without the other can open a gap.
 */
const plat4 = clip({ frames: 1 },
  layer("right", show(1, R, { x: 384 })), layer("center", show(1, C, { x: 128 })), layer("left", show(1, L)), layer("center", show(1, C, { x: 256 })));
/**
 * Same 128 step as `plat4`: one left end, six centres from 128 to 768, and the right end at 7 ×
 * 128 = 896.
 */
const plat8 = clip({ frames: 1 },
  layer("right", show(1, R, { x: 896 })), layer("center", show(1, C, { x: 128 })), layer("left", show(1, L)),
  ...[256, 384, 512, 640, 768].map((x) => layer("center", show(1, C, { x }))));

// ---- decorations ----

/** A pick clip: frame f shows pieces[f] on "Layer 1" (frames 0 and 1 alike), the script on "Layer 2". */
const variants = (pieces: (Piece | null)[]) => clip({ frames: pieces.length }, perFrame("Layer 1", pieces), pickLayer(pieces.length, "Layer 2"));

/**
 * Repeating the first picture makes the frame number equal the picture number from frame 1 on:
 * frame 3 shows `cactus_03`. Removing the repeat would shift every later pick and shorten the
 * clip, since its length is the array's length.
 */
const cactus1 = variants([[m("cactus_01")], [m("cactus_01")], [m("cactus_02")], [m("cactus_03")], [m("cactus_04")]]);
const cactus2 = variants([[m("round_cactus_1")], [m("round_cactus_1")], [m("round_cactus_2"), { x: 4.1, y: -7.8 }], [m("round_cactus_3"), { x: 4.2, y: -3.95 }], [m("round_cactus_4"), { x: 4.05, y: -3.6 }]]);
/**
 * The zero is written into the name, so `n` must be a single digit from 1 to 7 to match a declared
 * skull.
 */
const S = (n: number, p: Place = {}): Piece => [m(`skull0${n}`), p];
/**
 * Three picture layers are read in parallel, so each array needs exactly ten entries, with null
 * where that layer is empty. Frame 3 combines them into a group: skull 3 in the middle, skull 2 at
 * -13 and a mirrored skull 6 at 13. Frame 9 is a pair, skulls 7 and 6 at 7.8 and -7.8. The other
 * frames show a single picture.
 */
const skull = clip({ frames: 10 },
  perFrame("Layer 1", [S(1), S(1), S(2), S(3), S(4), S(5), [m("horseman"), { x: -41.5, y: -99.7 }], [m("diver"), { x: -32, y: -78.35 }], S(6), S(7, { x: 7.8 })]),
  perFrame("Layer 3", [null, null, null, S(2, { x: -13 }), null, null, null, null, null, S(6, { x: -7.8 })]),
  perFrame("Layer 4", [null, null, null, S(6, mirrored({ x: 13 })), null, null, null, null, null, null]),
  pickLayer(10, "Layer 2"));
/**
 * Rocks are placed by their middle, so each `y` lifts the picture by about half its drawn height
 * to rest it on the origin. `rock_02` is 64 high at scale 2, hence -64; `rock_03` is 45 high at
 * scale 1, hence -22.4. A new scale needs a new `y`.
 */
const rock = variants([
  [m("rock_01"), { x: -56.6, y: -79.15, scale: 2 }], [m("rock_01"), { x: -56.6, y: -79.15, scale: 2 }], [m("rock_02"), { y: -64, scale: 2 }],
  [m("rock_03"), { y: -22.4 }], [m("rock_04"), { y: -88.45 }], [m("rock_05"), { y: -67.2 }], [m("rock_06"), { y: -54.15 }]]);
/**
 * The shift cycles through 0, 4 and 8 with the frame, not with the weed number: frames 0 and 1
 * both show weed 1, at x 0 and 4. Weed 2 is the only one kept at scale 1.
 */
const weed = variants([1, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((n, f): Piece => [`${B}weed${n}_x`, { x: (f % 3) * 4, scale: n === 2 ? 1 : 2 }]));
/**
 * The null makes frame 2 a pick with no sign at all.
 */
const sign1 = variants([[m("sign01"), { x: -32.15, y: -22.1, scale: 0.25 }], [m("sign01"), { x: -32.15, y: -22.1, scale: 0.25 }], null]);
/**
 * Twenty frames, of which only 0 and 1 show the sign. The `fill` matters: spreading an unfilled
 * array would give undefined entries instead of null.
 */
const sign3 = variants([[m("sign03"), { x: -5.6, y: 4.7, scale: 0.75 }], [m("sign03"), { x: -5.6, y: 4.7, scale: 0.75 }], ...Array<null>(18).fill(null)]);

const K1 = m("cloud_1"), K2 = m("cloud_2"), K3 = m("cloud_3");
/**
 * Each row is a frame and each column a layer, in the order of the names given first. All three
 * clouds appear in every frame and only their positions change. Rows 0 and 1 are the same, as in
 * the pick clips above.
 */
const clouds = clip({ frames: 5 },
  ...framesTable(["cloud_1_x", "cloud_2_x", "cloud_3_x"], [
    [[K1, { x: 300, y: 60 }], [K2, { x: 520, y: 140 }], [K3, { x: 640, y: 240 }]],
    [[K1, { x: 300, y: 60 }], [K2, { x: 520, y: 140 }], [K3, { x: 640, y: 240 }]],
    [[K1, { x: 640, y: 90 }], [K2, { x: 260, y: 200 }], [K3, { x: 470, y: 40 }]],
    [[K1, { x: 420, y: 250 }], [K2, { x: 660, y: 60 }], [K3, { x: 280, y: 120 }]],
    [[K1, { x: 560, y: 180 }], [K2, { x: 330, y: 40 }], [K3, { x: 670, y: 250 }]],
  ]),
  pickLayer(5, "Layer 1"));

// ---- tiles ----

const CA1 = `${B}cactus_1`, CA2 = `${B}cactus_2`, SK = `${B}skull_1`, RK = `${B}rock_1`, WD = `${B}weed`;
/**
 * Each row is symbol, x, y and scale. The row's index names its layer, `deco_1` to `deco_17`, so
 * inserting a row renames those after it.
 */
const FORE: [string, number, number, number][] = [
  [WD, 85.2, 846.2, 0.6], [RK, 160, 800, 0.45], [CA2, 240, 820, 0.7], [WD, 330, 780, 0.4], [SK, 410, 835, 0.8], [RK, 480, 760, 0.3],
  [CA1, 560, 846, 0.55], [WD, 640, 800, 0.9], [CA2, 720, 770, 0.35], [RK, 790, 840, 1], [WD, 860, 760, 0.25], [SK, 930, 790, 0.5],
  [CA1, 1010, 820, 0.4], [WD, 1080, 840, 0.7], [CA2, 1140, 790, 0.133], [RK, 1200, 770, 0.6], [WD, 1254.55, 753.15, 0.3],
];
/**
 * The marker's `sx` is the tile's width in hundreds: 12.565 stands for 1256.5, just past the last
 * weed at 1254.55. Widening the tile means changing the marker as well as the rows.
 */
const foreground = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: 0, y: 979.25, sx: 12.565, sy: 1.084 })),
  ...FORE.map(([sym, x, y, scale], i) => layer(`deco_${i + 1}`, show(1, sym, { x, y, scale }))));
/**
 * Five steps of 270 make the 1350 that the marker states. Each dune is 566 × 0.48 = 271.68 wide,
 * so neighbours share 1.68, and the row runs from -1 to 1350.68.
 */
const roadside = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: 0, y: 674.4, sx: 13.5, sy: 1.084 })),
  // five dune pieces a little wider than their step, so that they (and the tiles) overlap
  ...[-1, 269, 539, 809, 1079].map((x) => layer("background_1_x", show(1, m("background_1"), { x, y: 591.95, scale: 0.48 }))),
  layer("sign_1", show(1, `${B}sign_1`, { x: 1100.8, y: 497.55 })),
  layer("cactus_2", show(1, CA2, { x: 1022.75, y: 578.05, scale: 0.273 })),
  layer("cactus_1", show(1, CA1, { x: 551.1, y: 515.3, scale: 0.273 })),
  layer("sign_3", show(1, `${B}sign_3`, { x: 113, y: 583.05 })));
/**
 * The marker says 1275, and the four mountains cover it with overlaps: the first ends near 327.1
 * while the second starts at 318.95. The last is stretched to `sx` 1.32 so that it reaches about
 * 1285.5, past the tile's right side.
 */
const mountains = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: 0, y: 739.55, sx: 12.75, sy: 1.084 })),
  layer("mountain1_x", show(1, m("mountain1"), { x: 0.55, y: 346.35, scale: 1.126 })),
  layer("mountain1_x", show(1, m("mountain1"), { x: 318.95, y: 346.35, scale: 1.126 })),
  layer("mountain3_x", show(1, m("mountain3"), { x: 636.8, y: 215.65, sx: 1.129, sy: 1.126 })),
  layer("mountain1_x", show(1, m("mountain1"), { x: 902.75, y: 346.35, sx: 1.32, sy: 1.126 })));
/**
 * Each half is 1277 × 0.5 = 638.5 wide and the second starts at 637.5, giving one unit of overlap
 * in the middle and one past the 1275 width.
 */
const backdrop = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: 0, y: 739.55, sx: 12.75, sy: 1.084 })),
  layer("background_3_x", show(1, m("background_3"), { x: 0, y: 408.6, scale: 0.5 })),
  layer("background_3_x", show(1, m("background_3"), { x: 637.5, y: 408.6, scale: 0.5 })));
const sky = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { x: 0, y: 736.95, sx: 12.005, sy: 1.084 })),
  // from the tile's left side to a pixel past its right side (1200.5): skies laid edge to edge leave no
  // line between them, and none paints over the tile before
  layer("sky_stars_x", show(1, m("sky_stars"), { x: 0, y: -113.5, sx: 2.0025, sy: 2 })),
  ...[[949.7, -48.8], [574.9, -86.9], [718.8, 80.6], [258.6, -48.8], [400.8, 80.6], [59, -102.4]].map(([x, y]) => layer("stars_x", show(1, m("stars"), { x, y, scale: 0.62 }))),
  layer("clouds_compo", show(1, `${B}clouds_compo`, { x: 114.6, y: 0 })));

/**
 * Only tiles that carry a `size` layer belong here; the floor and platforms have none. Each name
 * must match a key in `symbols` below.
 */
const TILES = ["background_route_0", "background_route_1", "background_route_2", "background_route_3", "foreground_route_1"];
/** The camera reads every tile's `size`. */
export const needs: ChildNeed[] = TILES.map((symbol) => ({ symbol, child: "size" }));

/**
 * The prefixed keys must equal the strings the tiles pass to `show`, and `MARK` must stay defined
 * because all five tiles place it as their `size`.
 */
export default defineLibrary("background_route", {
  bitmaps,
  symbols: {
    [MARK]: widthMarker(),
    foreground_route_1: foreground,
    background_route_0: roadside,
    background_route_1: mountains,
    background_route_2: backdrop,
    background_route_3: sky,
    floor_route: floor,
    plat4_route: plat4,
    plat8_route: plat8,
    [CA1]: cactus1,
    [CA2]: cactus2,
    [SK]: skull,
    [RK]: rock,
    [WD]: weed,
    [`${B}sign_1`]: sign1,
    [`${B}sign_3`]: sign3,
    [`${B}clouds_compo`]: clouds,
  },
});
