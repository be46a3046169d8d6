// The mansion zone: wine-red walls with paintings, knights and furniture, chandeliers that hang still
// in a random pose, bands of mist, wooden floors and ledges hung with ivy, drapes and cobwebs.
import { act, clip, defineLibrary, empty, layer, script, show, type ChildNeed, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe, Layer } from "../frame/clip/format";
import { MIRROR, bitmapsFor, framesTable, perFrame, pickLayer, sizeKey, widthMarker, type Piece } from "./zones/zonekit";

/**
 * Bitmaps and inner clips carry this prefix, while tiles, floor and platforms are registered under
 * plain names such as floor_mansion. These strings are lookup keys, so odd spellings such as
 * chandellier and hallloween must stay identical wherever they are repeated.
 */
const B = "_background_mansion_";
const { at, mid } = bitmapsFor("bg_mansion");
/**
 * The spread comes last, so a key in extra would win over recipe or kind; the calls below pass
 * only v, color and depth.
 */
const d = (kind: string, extra: Record<string, unknown> = {}): DrawRecipe => ({ recipe: "zone_mansion", kind, ...extra });
/**
 * One marker symbol serves all four tiles. Each tile stretches it with sx in units of 100: sx 15
 * goes with the 1500-wide mist band, and 12.75 with the 1275-wide one.
 */
const MARK = `${B}background_mansion_tileswidth_gfx`;
const T = `${B}background_mansion_tiles_laboratory_`;
/**
 * The bitmap runs from 519 to 7 above its origin, so it is placed by its lower end and rises from
 * there. Both the platform ends and the chandelier rely on that.
 */
const CABLE = `${B}background_mansion_plat_cable_x`;

/**
 * Each entry gives a size, then the top-left corner measured from the origin. The clips below are
 * positioned against these offsets, so changing one shifts every placement of that bitmap. The
 * paintings are numbered from their index: the first size becomes paint_hallloween_1_x with v 1,
 * so inserting a size in the middle renumbers those after it.
 */
const bitmaps: BitmapDecl[] = [
  at(`${T}tile_floor_center_x`, [141, 280], [-6.5, -27.3], d("floor")),
  at(`${T}tile_left_laboratory_x`, [156, 68], [-23.6, -15.2], d("plat", { v: 0 })),
  at(`${T}tile_center_laboratory_x`, [138, 68], [-5, -15.2], d("plat", { v: 1 })),
  at(`${T}tile_right_laboratory_x`, [183, 137], [-6.75, -15.2], d("plat", { v: 2 })),
  at(CABLE, [74, 512], [-40.9, -519], d("chain")),
  at(`${B}porpy_1_x`, [135, 89], [-68.3, -17.1], d("porpy", { v: 1 })),
  at(`${B}porpy_2_x`, [114, 49], [-48.8, -11.25], d("porpy", { v: 2 })),
  at(`${B}porpy_3_x`, [188, 87], [-95.55, -8.55], d("porpy", { v: 3 })),
  at(`${B}porpy_8_x`, [138, 129], [-86.2, -48.5], d("porpy", { v: 8 })),
  at(`${B}chandelier_x`, [406, 283], [-201, -19], d("chandelier")),
  mid(`${B}chandellier_flames_x`, [280, 200], d("glow", { color: "#ffb040" })),
  at(`${B}gramofono_mesita_fore_x`, [243, 219], [-121.5, -109.5], d("candle_table")),
  at(`${B}mesadevelas_flames_x`, [218, 168], [-67, -178.85], d("glow", { color: "#ffb040" })),
  at(`${B}spiderweb2_x`, [319, 214], [-159.5, -8], d("web")),
  // each mist band spans its tile exactly: translucent bands that overlapped would show a denser line
  at(`${B}fox_x`, [1500, 170], [-672.55, -142.05], d("mist")),
  at(`${B}fox2_x`, [1275, 130], [-678, -124.05], d("mist")),
  // the wall, a step back
  at(`${B}basicwall_x`, [1137, 668], [-5, -5], d("wall", { depth: 1 })),
  at(`${B}window_1_x`, [460, 500], [-258, -285], d("window", { depth: 1 })),
  at(`${B}basicwall_parche_x`, [400, 460], [-260, -287], d("parche", { depth: 1 })),
  at(`${B}column_1_x`, [160, 652], [-81, -389], d("column", { depth: 1 })),
  at(`${B}knight_comp_x`, [229, 402], [-110, -199], d("knight", { depth: 1 })),
  ...([[259, 395], [315, 233], [166, 237], [166, 251], [149, 137], [131, 147], [135, 174], [86, 126], [166, 224]] as [number, number][])
    .map(([w, h], i) => at(`${B}paint_hallloween_${i + 1}_x`, [w, h], [-w / 2, -h / 2], d("painting", { v: i + 1, depth: 1 }))),
  mid(`${B}code_2_x`, [105, 174], d("picture", { v: 3, depth: 1 })),
  mid(`${B}pipes_x`, [260, 500], d("pipes", { depth: 1 })),
  at(`${B}mirror_x`, [134, 223], [-67, -109], d("mirror", { depth: 1 })),
  mid(`${B}mirrorshadow_x`, [82, 151], d("mirror_shadow")),
  at(`${B}gramofonoflor_x`, [101, 114], [-54, -98], d("horn", { depth: 1 })),
  at(`${B}gramofono_mesita_x`, [230, 257], [-107.25, -135.6], d("gramophone", { depth: 1 })),
  at(`${B}mueble_x`, [420, 250], [-247.35, -158.4], d("cabinet", { depth: 1 })),
  at(`${B}mesitatop_1_x`, [260, 150], [-133, -277], d("tabletop", { v: 1, depth: 1 })),
  at(`${B}mesitatop_2_x`, [235, 180], [-76, -277], d("tabletop", { v: 2, depth: 1 })),
  at(`${B}mesitatop_3_x`, [121, 120], [-133, -218], d("tabletop", { v: 3, depth: 1 })),
  at(`${B}spiderweb3_x`, [419, 256], [-209.5, -9.05], d("web", { depth: 1 })),
];

/**
 * Flips through skew and leaves the scale positive. The spread comes first, so position and scale
 * pass through, but any skew in p is replaced.
 */
const mirrored = (p: Place = {}): Place => ({ ...p, skewX: 0, skewY: MIRROR });
/**
 * Opposite skews of equal size make a pure rotation by r radians with no shear. Skews already in p
 * are overwritten, which is why paint adds its own skewY back afterwards.
 */
const turn = (r: number, p: Place = {}): Place => ({ ...p, skewX: -r, skewY: r });

// ---- ground ----

const floor = clip({ frames: 1 },
  ...Array.from({ length: 16 }, (_, k) => 15 - k).map((i) => layer("tile_floor_center_x", show(1, `${T}tile_floor_center_x`, { x: 128 * i }))));

/**
 * Builds a platform n tiles wide at a pitch of 128, listed from right to left. For n = 4 the right
 * end sits at 384, the centres at 256 and 128, and the left end at 0. The two ends take one tile
 * each, leaving n - 2 centres.
 */
const platSkin = (n: 4 | 8) => clip({ frames: 1 },
  layer("Tile_right_Mansion", show(1, "tile_right_mansion", { x: 128 * (n - 1) })),
  ...Array.from({ length: n - 2 }, (_, k) => layer("Tile_center_Mansion", show(1, "tile_center_mansion", { x: 128 * (n - 2 - k) }))),
  layer("Tile_left_Mansion", show(1, "tile_left_mansion")));

const CENTER_DECO = `${B}background_mansion_tiles_laboratory_tile_center_laboratory_porp`;
const LEFT_DECO = `${B}background_mansion_tiles_laboratory_tile_left_laboratory_porp`;
const DECO: Place = { x: 67.35, y: 49.35 };
/**
 * One entry per frame, so the list length, the frame count and the number given to pickLayer must
 * agree. Repeats give a look more frames: porpy_1 fills three of the eight, porpy_2 and porpy_3
 * two each, and the null leaves one frame bare.
 */
const centerDeco = clip({ frames: 8 },
  perFrame("Layer 2", [
    [`${B}porpy_1_x`, DECO], [`${B}porpy_1_x`, DECO], [`${B}porpy_1_x`, mirrored({ x: 65.85, y: 48.35, sy: 0.921 })],
    [`${B}porpy_2_x`, DECO], [`${B}porpy_2_x`, mirrored({ x: 76.6, y: 49.35 })],
    [`${B}porpy_3_x`, DECO], [`${B}porpy_3_x`, mirrored({ x: 65.85, y: 48.7, sy: 0.823 })], null]),
  pickLayer(8));
/**
 * Same scheme with six frames: three of porpy_8, one each of porpy_1 and porpy_2, and one bare. A
 * change in the list needs the same change in both counts.
 */
const leftDeco = clip({ frames: 6 },
  perFrame("Layer 2", [
    [`${B}porpy_8_x`, DECO], [`${B}porpy_8_x`, DECO], [`${B}porpy_8_x`, { x: 55.25, y: 45.35, scale: 0.751 }],
    [`${B}porpy_1_x`, { x: 72.9, y: 50.05, scale: 0.87, skewY: 0.014 }], [`${B}porpy_2_x`, DECO], null]),
  pickLayer(6));

// ---- chandeliers, candles and webs ----

const SWING: Curve = [[0, 0], [0.561, 0], [0.561, 1], [1, 1]];
/** Four keys of the swing: rest, left (tweening right), right (tweening back), left again. */
function swingLayer(name: string, symbol: string, rest: Place, left: Place, right: Place): Layer {
  // The spans cover frames 0, 1 to 48, 49 to 101 and 102, which adds up to the chandelier's 103.
  // Frame 102 repeats the left pose that opens frame 1, so jumping back to the loop causes no
  // jolt.
  return layer(name, show([0, 0], symbol, rest), show([1, 48], symbol, { ...left, ease: SWING }), show([49, 101], symbol, { ...right, ease: SWING }), show([102, 102], symbol, left));
}
/**
 * Cable and lamp are separate layers that must move together. The cable's x goes from -19.95 to
 * 35.75 while the lamp's goes from -19.5 to 34.25, which keeps the cable's lower end over the
 * lamp. The first script jumps to a random frame other than 0 and plays on, so copies swing out of
 * step. Frame 0 is left out because it holds that jump; frame 102 sends play back to the loop.
 */
const chandelier = clip({ frames: 103, labels: { loop: [1, 101] } },
  swingLayer("Layer 2", CABLE, { x: -1.35, y: 41.1, scale: 1.5 }, turn(0.018, { x: -19.95, y: 34.9, scale: 1.5 }), turn(-0.036, { x: 35.75, y: 36.5, scale: 1.5 })),
  swingLayer("lightcandle", `${B}lamparahead`, {}, turn(0.074, { x: -19.5, y: -0.3 }), turn(-0.099, { x: 34.25, y: -0.75 })),
  layer("Layer 1", script(1, act.gotoAndPlay({ random: "nonzero" })), empty(101), script(1, act.gotoAndPlay("loop"))));

/**
 * The curve runs from 0,0 to 1,1, so each fade leaves exactly from one key's alpha and arrives
 * exactly at the next. The 60 frames are the start script, the 58 looping frames and the jump
 * back.
 */
const FLICKER: Curve = [[0, 0], [0.433, 0], [0.598, 1], [1, 1]];
/** A still body under a flame glow that fades to 0.84 and back over a 58-frame loop. */
const flicker = (body: string, flames: string, place: Place) => clip({ frames: 60, labels: { loop: [1, 58] } },
  layer("chandellier_x", show(60, body)),
  layer("chandellier_flames_x", show([0, 30], flames, { ...place, alpha: 1, ease: FLICKER }), show([31, 58], flames, { ...place, alpha: 0.84, ease: FLICKER }), show([59, 59], flames, { ...place, alpha: 1 })),
  layer("Layer 1", script(1, act.gotoAndPlay({ random: "nonzero" })), empty(58), script(1, act.gotoAndPlay("loop"))));

/**
 * The blend script sits in a small clip of its own around the glow. The flicker clip then fades
 * that wrapper by alpha, and the lamp or table body stays outside it.
 */
const additive = (glow: string, place: Place) => clip({ frames: 1 }, layer("Layer 1", show(1, glow, place)), layer("Layer 2", script(1, act.setBlendMode())));

const WEB2 = `${B}spiderweb2_x`, WEB3 = `${B}spiderweb3_x`;
/**
 * Read the two lists by column. Frames 0 and 1 both show webs at 267.9 and about 647, frame 2 only
 * the one at 652.15, and frame 3 only the one at 1149.25.
 */
const websFore = clip({ frames: 4 },
  perFrame("spiderweb2", [[WEB2, { x: 267.9, y: -9.55 }], [WEB2, { x: 267.9, y: -9.55 }], null, [WEB2, { x: 1149.25, y: -9.55 }]]),
  perFrame("spiderweb2", [[WEB2, { x: 647.05, y: -9.55 }], [WEB2, { x: 647.05, y: -9.55 }], [WEB2, { x: 652.15, y: -9.55 }], null]),
  layer("spiderweb1", empty(4)), layer("spiderweb1", empty(4)),
  pickLayer(4));

// ---- tiles ----

const CHANDELIER = `${B}chandellier`;
/**
 * The seven frames form three arrangements: 0 to 2 have a chandelier and the candle table, 3 and 4
 * a chandelier further left and no table, 5 and 6 neither. Webs and mist stay on throughout. The
 * mist's x of 672.55 cancels its bitmap offset, so it runs from 0 to 1500, the width set by sx 15.
 */
const foreground = clip({ frames: 7 },
  layer("size", sizeKey(7, MARK, { sx: 15, sy: 1.084, skewX: Math.PI })),
  layer("Layer 4", show([0, 2], CHANDELIER, { x: 952.75, y: -16.05, scale: 0.617 }), show([3, 4], CHANDELIER, { x: 618.2, y: 20.95, scale: 0.617 }), empty([5, 6])),
  layer("Layer 3", show(7, `${B}spiderwebsforeground`, { x: 40.1, y: 9.7, sx: 0.892, sy: 1.669 })),
  layer("Layer 6", show(7, `${B}fox_x`, { name: "fog", x: 672.55, y: 719.7, alpha: 0.18 })),
  layer("Layer 5", show([0, 2], `${B}mesadevela`, { x: 721.05, y: 760.8, skewX: -0.038, skewY: MIRROR }), empty([3, 6])),
  pickLayer(7));

/**
 * An x of 678 cancels the bitmap's -678, so the band starts at 0 and ends at 1275, matching sx
 * 12.75. Change the bitmap width, its offset, this x and sx together, or neighbouring bands will
 * gap or overlap.
 */
const mist = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { sx: 12.75, sy: 1.024, alpha: 0.59 })),
  layer("Layer 2", show(1, `${B}fox2_x`, { name: "fog", x: 678, y: 662.05, alpha: 0.18 })));

/**
 * A single frame, so the chandelier hangs in the same spot in each copy of this tile; the variety
 * comes from the chandelier clip's own random start.
 */
const chandelierTile = clip({ frames: 1 },
  layer("size", sizeKey(1, MARK, { sx: 12, sy: 1.084 })),
  layer("techo", show(1, CHANDELIER, { x: 220.65, y: 298.35, scale: 0.496 })));

// ---- the wall ----

const wall = clip({ frames: 8 },
  layer("size", sizeKey(8, MARK, { sx: 11.25, sy: 1.084, alpha: 0.59 })),
  layer("basicwall_x", show(8, `${B}basicwall_x`, { x: -2.6, y: -4.55, scale: 1.003 })),
  layer("Layer 4", show([0, 1], `${B}window_1_x`, { x: 567.2, y: 379.15, sx: 1.005, sy: 1 }), show([2, 7], `${B}basicwall_parche_x`, { x: 567.2, y: 379.15, sx: 1.005, sy: 1 })),
  layer("Layer 2", show([0, 1], `${B}wallmiscellaneous2`, { x: 596.1, y: 278.5 }), show([2, 7], `${B}wallmiscellaneous`, { x: 596.1, y: 278.5 })),
  layer("Layer 3", show(8, `${B}spiderwebsforeground2`, { alpha: 0.63 })),
  pickLayer(8));

// Standing pieces rest on the floor line, about 340 below the decoration's origin.
const COL = `${B}column_1_x`, KNIGHT = `${B}knight_comp_x`, GRAMO = `${B}gramofono`, MIRROR_CLIP = `${B}mirror`, TABLE = `${B}mesita`;
/**
 * The y is worked out from the bitmap's lower edge: -389 + 652 = 263, and 77 more gives 340. The
 * knight does the same with -199 + 402 + 137 = 340, so a resized bitmap needs a new y.
 */
const col = (x: number): Piece => [COL, { x, y: 77 }];
const knight = (x: number): Piece => [KNIGHT, { x, y: 137 }];
const gramo = (x: number): Piece => [GRAMO, { x, y: 275 }];
const table = (x: number): Piece => [TABLE, { x, y: 199 }];
/**
 * turn would drop a flip passed in p, so skewY is rebuilt as the flip plus the tilt. With r = 0.03
 * and skewY MIRROR, the result is skewX -0.03 and skewY MIRROR + 0.03. A skewX in p is still lost,
 * while an x or y in p overrides the arguments.
 */
const paint = (n: number, x: number, y: number, r: number, p: Place = {}): Piece =>
  [`${B}paint_hallloween_${n}_x`, { ...turn(r, { x, y, ...p }), skewY: (p.skewY ?? 0) + r }];
const mirror = (x: number): Piece => [MIRROR_CLIP, { x, y: -30 }];
/**
 * Shared by both decoration tables. The longest row below holds seven pieces, which fits within
 * these nine names.
 */
const DECO_LAYERS = ["Layer 1", "knight", "paint_1", "paint_2", "paint_3", "paint_4", "paint_5", "mirror", "shield"];

/**
 * Used by the wall on its two window frames; the other six use misc. Each row is one frame, so the
 * seven rows must match both counts. The first three rows differ only in the painting at x -530:
 * none, number 4 or number 3.
 */
const misc2 = clip({ frames: 7 },
  ...framesTable(DECO_LAYERS, [
    [col(-420), col(420), knight(-250)],
    [col(-420), col(420), knight(-250), paint(4, -530, -70, 0.03)],
    [col(-420), col(420), knight(-250), paint(3, -530, -60, -0.02)],
    [col(-460), paint(7, -250, -90, 0.02), paint(6, -90, -40, -0.03), paint(8, 40, -110, 0.05), gramo(300)],
    [col(420), paint(9, -300, -70, -0.02), gramo(-100)],
    [col(-420), col(420), mirror(-90), knight(150)],
    [col(-470), paint(5, -250, -60, 0.04, { scale: 0.871 }), gramo(80), paint(4, 330, -80, -0.03)],
  ]),
  pickLayer(7));

/**
 * Goes with the wall frames that have no window. The first two rows are identical, giving that
 * arrangement two of the seven frames.
 */
const misc = clip({ frames: 7 },
  layer("Layer 19", empty(7)),
  ...framesTable(DECO_LAYERS, [
    [col(-460), paint(7, -250, -80, 0.02), paint(1, 80, -60, -0.01), gramo(330)],
    [col(-460), paint(7, -250, -80, 0.02), paint(1, 80, -60, -0.01), gramo(330)],
    [col(470), paint(4, -470, -80, 0.03), paint(8, -300, -120, -0.04), paint(6, -290, 40, 0.02), mirror(-60), paint(7, 230, -70, -0.02)],
    [col(-470), col(470), paint(5, -320, -90, 0.03, { skewY: MIRROR }), paint(9, 250, -90, -0.02), table(-40), gramo(300), knight(-250)],
    [col(-470), paint(3, -280, -80, 0.02), table(0), paint(2, 300, -80, -0.01)],
    [col(470), paint(5, -420, -90, -0.03, { skewY: MIRROR }), [`${B}code_2_x`, turn(0.069, { x: -240, y: -60 })], paint(2, 220, -90, 0.01), table(-30)],
    [paint(3, -440, -90, 0.02), knight(-250), [`${B}pipes_x`, { x: 60, y: 120, sx: 0.658, sy: 0.554, skewX: 0, skewY: MIRROR }], [`${B}pipes_x`, { x: 300, y: 80, sx: 1, sy: 0.868 }]],
  ]),
  layer("Layer 20", empty(7)),
  pickLayer(7));

/**
 * Frames 0 and 1 pair a small web on the left with a large one on the right, frame 2 swaps the
 * sides, and frame 3 keeps a single flipped web. The two spiderweb1 lists never fill the same
 * frame.
 */
const websWall = clip({ frames: 4 },
  perFrame("spiderweb2", [[WEB2, { x: 233.15, y: -3, scale: 0.85 }], [WEB2, { x: 233.15, y: -3, scale: 0.85 }], [WEB2, { x: 961.7, y: -3, scale: 0.85 }], null]),
  layer("spiderweb2", empty(4)),
  perFrame("spiderweb1", [[WEB3, { x: 858.35, y: -1, scale: 1.004 }], [WEB3, { x: 858.35, y: -1, scale: 1.004 }], null, null]),
  perFrame("spiderweb1", [null, null, [WEB3, { x: 267.3, y: -1, scale: 0.85 }], [WEB3, { x: 306.15, y: -1, sx: 0.85, sy: 0.85, skewX: 0, skewY: MIRROR }]]),
  pickLayer(4));

const SHADOW: Curve = [[0, 0], [0.48, 0], [0.6, 1], [1, 1]];
/**
 * The shadow fades in from 0 to 0.27 by frame 67 and out again by frame 122. First and last frames
 * both have alpha 0, so starting over from the beginning shows no jump. No script runs here, so
 * unlike the chandelier there is no random start.
 */
const mirrorClip = clip({ frames: 123 },
  layer("Layer 1", show(123, `${B}mirror_x`)),
  layer("Layer 2",
    show([0, 66], `${B}mirrorshadow_x`, { x: -5, y: 12.5, alpha: 0, ease: SHADOW }),
    show([67, 121], `${B}mirrorshadow_x`, { x: -5, y: 12.5, alpha: 0.27, ease: SHADOW }),
    show([122, 122], `${B}mirrorshadow_x`, { x: -5, y: 12.5, alpha: 0 })));

const BEAT: Curve = [[0, 0], [0.392, 0], [0.63, 1], [1, 1]];
/**
 * Swells to its peak at frame 6 and is back at rest on frame 13, which equals frame 0, so the 14
 * frames repeat without a jerk.
 */
const beat = (name: string, symbol: string, rest: Place, swell: Place) =>
  layer(name, show([0, 5], symbol, { ...rest, ease: BEAT }), show([6, 12], symbol, { ...swell, ease: BEAT }), show([13, 13], symbol, rest));
/**
 * The table stretches by 1.019 and also moves up 2, which keeps its feet in place: the lower edge
 * is at about 64.9 at rest and 65.2 at the peak. The horn rises 4 to follow the table's top, which
 * goes up about 4.6.
 */
const gramophone = clip({ frames: 14 },
  beat("gramofono_flor_x", `${B}gramofonoflor_x`, { x: 13.05, y: -169.6 }, { x: 13.1, y: -173.6, scale: 1.09 }),
  beat("gramofono_mesita_x", `${B}gramofono_mesita_x`, { x: 0, y: -56.55 }, { x: 0, y: -58.55, sy: 1.019 }));

/**
 * Cabinet and unflipped tops share this one placement, because the bitmaps' own offsets already
 * line them up. Moving only one of them would separate the two.
 */
const TOP: Place = { x: 0, y: 21.15, scale: 0.906 };
/**
 * A flip turns a bitmap about its origin, so each top needs its own x to land back over the
 * cabinet. mesitatop_3 spans about -120 to -11 unflipped and 11 to 120 flipped; x -51.2 brings it
 * to about -40 to 69, well within the cabinet.
 */
const TOPM = (x: number): Place => ({ x, y: 21.15, sx: 0.906, sy: 0.906, skewX: 0, skewY: MIRROR });
const sideTable = clip({ frames: 7 },
  perFrame("Layer 2", [
    [`${B}mesitatop_1_x`, TOP], [`${B}mesitatop_1_x`, TOP], [`${B}mesitatop_1_x`, TOPM(28.35)],
    [`${B}mesitatop_2_x`, TOP], [`${B}mesitatop_2_x`, TOPM(113.8)], [`${B}mesitatop_3_x`, TOP], [`${B}mesitatop_3_x`, TOPM(-51.2)]]),
  layer("Layer 1", show(7, `${B}mueble_x`, TOP)),
  pickLayer(7));

/**
 * These must match the tile keys registered in the library below, and each of those clips must
 * keep its size layer. Only the first and last place a child named fog, so the needs list asks for
 * it on those two alone.
 */
const TILES = ["background_mansion_1", "background_mansion_2", "background_mansion_3", "foreground_mansion_1"];
/** The camera reads each tile's `size`; the two mist tiles carry their band as `fog`. */
export const needs: ChildNeed[] = [
  ...TILES.map((symbol) => ({ symbol, child: "size" })),
  { symbol: "background_mansion_1", child: "fog" },
  { symbol: "foreground_mansion_1", child: "fog" },
];

/**
 * Clips refer to each other by key, so names resolve through this table: background_mansion_3
 * places wallmiscellaneous, which places gramofono, which places bitmaps. The lamp is a flicker
 * clip inside the swinging chandelier, so its 60-frame glow and the 103-frame swing run on
 * separate timelines. The glow wrappers double their bitmaps, making the 280 by 200 chandelier
 * flame 560 by 400 before the tile's scale.
 */
export default defineLibrary("background_mansion", {
  bitmaps,
  symbols: {
    [MARK]: widthMarker(),
    foreground_mansion_1: foreground,
    background_mansion_1: mist,
    background_mansion_2: chandelierTile,
    background_mansion_3: wall,
    [CHANDELIER]: chandelier,
    [`${B}lamparahead`]: flicker(`${B}chandelier_x`, `${B}chandellier_flames_gfx`, { x: 2.35, y: 24.25 }),
    [`${B}chandellier_flames_gfx`]: additive(`${B}chandellier_flames_x`, { x: -3, y: -19, scale: 2 }),
    [`${B}mesadevela`]: flicker(`${B}gramofono_mesita_fore_x`, `${B}mesadevelas_flames_gfx`, {}),
    [`${B}mesadevelas_flames_gfx`]: additive(`${B}mesadevelas_flames_x`, { x: -41.95, y: 93.95, scale: 2 }),
    [`${B}spiderwebsforeground`]: websFore,
    floor_mansion: floor,
    plat4_mansion: platSkin(4),
    plat8_mansion: platSkin(8),
    tile_left_mansion: clip({ frames: 1 },
      layer("Layer 2", show(1, CABLE, { x: 18.7 })),
      layer("Layer 4", show(1, LEFT_DECO, { y: -8.65 })),
      layer("Layer 3", show(1, `${T}tile_left_laboratory_x`, { y: -8.5 }))),
    tile_center_mansion: clip({ frames: 1 },
      layer("Layer 3", show(1, `${T}tile_center_laboratory_x`, { y: -8.5 })),
      layer("Layer 2", show(1, CENTER_DECO, { y: -8.5 }))),
    tile_right_mansion: clip({ frames: 1 },
      layer("Layer 2", show(1, CABLE, { x: 76.3 })),
      layer("Layer 3", show(1, `${T}tile_right_laboratory_x`, { y: -8.5 }))),
    [CENTER_DECO]: centerDeco,
    [LEFT_DECO]: leftDeco,
    [`${B}wallmiscellaneous2`]: misc2,
    [`${B}wallmiscellaneous`]: misc,
    [`${B}spiderwebsforeground2`]: websWall,
    [MIRROR_CLIP]: mirrorClip,
    [GRAMO]: gramophone,
    [TABLE]: sideTable,
  },
});
