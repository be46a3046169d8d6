// The credits: a plaque of names cut into eleven strips that glitch sideways under video noise,
// switched on with static and switched off with a collapsing flash. Frame 29 asks for input,
// frame 51 reports the end.
import { act, bitmap, clip, defineLibrary, empty, layer, script, show, type CurveName, type KeySpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe, Layer, MovieClipSymbol } from "../frame/clip/format";
import type { PlaqueLine } from "../../tools/art/recipes/boot";

/**
 * Binds the credits atlas and scale 1 for every picture below. Without a position, undefined is
 * passed on, as for the black cover and the flash.
 */
const bmp = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number]): BitmapDecl =>
  bitmap(name, { atlas: "credits", scale: 1, size, draw, position });

/**
 * Clips find each other and their pictures by string, so this prefix has to match between the keys
 * that place a symbol and the entries that declare it. PART8 is the one picture name built without
 * it.
 */
const K = "_credits_";
/**
 * Shared by all eleven strips. Half of it, 755, is the left offset that centres a strip's picture
 * on the plaque's origin.
 */
const STRIP_W = 1510;
/** Top edge and height of each strip in the plaque's units (origin at the screen's centre). */
const STRIPS: [number, number][] = [
  [-456.65, 199], [-266.95, 91], [-191.95, 92], [-116.9, 61], [-72.55, 91], [-1.7, 40],
  [23, 68], [69.1, 58], [115.25, 86], [186.15, 86], [262.1, 204],
];
/** The secret strip's picture is anchored on its own and lined up by its clip's key. */
const PART8 = "mainplaca_part8_x";
/**
 * Added to the picture's own anchor, this puts strip 8 where the others' formula would: -758.2 +
 * 3.2 = -755 across, and -43.2 + 158.45 = 115.25 down, the top given in STRIPS. Move that top and
 * this key or the anchor has to move with it.
 */
const PART8_AT: Place = { x: 3.2, y: 158.45 };

/**
 * The plaque's lines, centred at y in the plaque's units. Each line keeps to the band of one strip (headings and names
 * may sit on either side of a cut) and clear of the caption above, so the glitch shifts lines whole.
 */
const heading = (text: string, y: number): PlaqueLine => ({ text, y, size: 20, kind: "heading" });
/**
 * The size does more than set the lettering: the strip filter also uses it as the reach above and
 * below y when it decides which strips receive the line.
 */
const name = (text: string, y: number): PlaqueLine => ({ text, y, size: 18, kind: "name" });
const note = (text: string, y: number): PlaqueLine => ({ text, y, size: 17, kind: "note" });
/**
 * A line near a cut is handed to both neighbouring strips, and each paints its own share. The name
 * at -122 with size 18 reaches from -140 to -104, so it goes to strip 2, whose band ends at
 * -107.425, and to strip 3, whose band starts at -108.425.
 */
const LINES: PlaqueLine[] = [
  heading("PROGRAMACIÓN · PROGRAMAÇÃO", -144), name("El equipo Morvaxbot · A equipe Morvaxbot", -122),
  heading("ARTE Y ANIMACIÓN · ARTE E ANIMAÇÃO", -95), name("Taller de arte Ferrumbra · Ateliê de arte Ferrumbra", -73),
  heading("MÚSICA Y SONIDO · MÚSICA E SOM", -50), name("Orquesta de Ruidos del Laboratorio · Orquestra de Ruídos do Laboratório", -28),
  heading("NIVELES · NÍVEIS", -4), name("Dr. Morvax (bajo protesta · sob protesto)", 19.5),
  heading("PRUEBAS · TESTES", 44), name("Robo-Palmo, Robo-Korbi, Robo-Nesko", 65),
  heading("GRACIAS · OBRIGADO", 90), name("Pridd, Brumo y cada jugador · e cada jogador", 111),
  note("ZQ TORVEK ESTUVO AQUÍ · ESTEVE AQUI", 152),
  note("© FERRUMBRA", 212),
];
/** The plaque's cyan rims, above strip 1 and below strip 9 (seen on tall windows). */
const RIMS = [-266, 270];
/**
 * The band each strip paints: from the middle of its overlap with the strip above to the middle of the one below,
 * plus a unit under it so no seam shows where the strip above sits on top.
 */
const SEAM = 1;
/**
 * Strip 1, for example, overlaps strip 0 between -266.95 and -257.65, so its band starts at the
 * middle, -262.3. It overlaps strip 2 between -191.95 and -175.95, so the band ends at -183.95
 * plus the seam, -182.95.
 */
const BANDS: [number, number][] = STRIPS.map(([top, h], i) => {
  // The first strip has no neighbour above and the last none below; those lookups give undefined,
  // and the band then runs to the strip's own edge.
  const above = STRIPS[i - 1], below = STRIPS[i + 1];
  return [above ? (top + above[0] + above[1]) / 2 : top, below ? (top + h + below[0]) / 2 + SEAM : top + h];
});
/**
 * Both comparisons are strict, so merely touching a band's edge does not count. The rims pass a
 * pad of 0 and land in one strip each: -266 in strip 0, 270 in strip 10.
 */
const within = (y: number, [y0, y1]: [number, number], pad: number) => y + pad > y0 && y - pad < y1;

/**
 * The strip index drives name, band and contents together, so a strip inserted in STRIPS renumbers
 * the names that the plaque's layers ask for. Index 8 is special-cased twice, for its name and for
 * its anchor. Lines, rules and bands stay in plaque units, with the strip's top passed beside
 * them.
 */
const bitmaps: BitmapDecl[] = [
  ...STRIPS.map(([top, h], i) => bmp(i === 8 ? PART8 : `${K}mainplaca_part${i}_x`, [STRIP_W, h], {
    recipe: "plaque_strip", top, band: BANDS[i],
    lines: LINES.filter((l) => within(l.y, BANDS[i], l.size)),
    rules: RIMS.filter((y) => within(y, BANDS[i], 0)),
  }, i === 8 ? [-758.2, -43.2] : [-STRIP_W / 2, top])),
  ...([["spanish", "#ffcc33"], ["portuguese", "#7df3ff"], ["no", "#8a93a6"]] as const).map(([lang, fill]) =>
    bmp(`${K}oskel_${lang}_x`, [276, 65], { recipe: "layout", items: [{ text: "CRÉDITOS", x: 140, y: 33, size: 44, fill, font: "bold" }], outline: true }, [-140.05, -33.45])),
  bmp(`${K}creditsoverlay_x`, [740, 490], { recipe: "vignette", strength: 0.75 }, [-370, 0]),
  bmp(`${K}noise_x`, [734, 444], { recipe: "tv_static", seed: 21 }, [-367, -222]),
  bmp(`${K}vhs_1_x`, [148, 281], { recipe: "grain", seed: 23, streaks: 6 }, [-87.45, -135.7]),
  bmp(`${K}noise_line_1_x`, [1264, 80], { recipe: "scanband", seed: 4 }, [-630.15, -39.3]),
  bmp(`${K}noise_line_2_x`, [902, 80], { recipe: "scanband", seed: 5 }, [-463.2, -39.3]),
  bmp(`${K}mainmenu_morvi_x`, [110, 110], { recipe: "cover", color: "#000000", margin: 4 }),
  bmp(`${K}mainmenu_turnon_x`, [200, 120], { recipe: "flash" }),
];

/**
 * The first two points share level 0 and the last two level 1, so a strip leaves and arrives
 * gently and does most of its travel in the middle.
 */
const B2: Curve = [[0, 0], [0.457, 0], [0.63, 1], [1, 1]];
/**
 * The same shape with the middle slightly earlier. It serves the late moves, those that are back
 * at rest on frame 35.
 */
const B3: Curve = [[0, 0], [0.441, 0], [0.62, 1], [1, 1]];

/** One strip's 36-frame loop: x jumps or eases to each displacement and eases back to 0. */
function stripLayer(name: string, sym: string, moves: [from: number, at: number, x: number, back: number, ease: CurveName | Curve][], instance?: string): Layer {
  // A move yields up to three spans. [14, 16, -7.6, 20, B2] rests on frames 0 to 13, eases from 0
  // on 14 and 15, stands at -7.6 on 16 and eases back through 19, with f left at 20. An ease runs
  // towards the next key, so the order of the pushes matters.
  const specs: KeySpec[] = [];
  // First frame not yet covered. Moves have to come in time order without overlapping, because an
  // earlier start would produce spans that cover the same frames twice.
  let f = 0;
  // The instance name is repeated on every key, so the strip answers to the same name at rest and
  // while displaced.
  const place = (x: number, ease?: CurveName | Curve): Place => ({ x, name: instance, ease });
  for (const [from, at, x, back, ease] of moves) {
    // Skipped when one move starts where the last ended, as strip 4's first two do at frame 3: the
    // strip then goes from 1.05 straight to 4.45 without a rest key.
    if (from > f) specs.push(show([f, from - 1], sym, place(0)));
    // With at equal to from there is no approach, and the strip jumps straight to x, as the
    // "linear" moves do.
    if (at > from) specs.push(show([from, at - 1], sym, place(0, ease)));
    specs.push(show([at, back - 1], sym, place(x, ease)));
    f = back;
  }
  // Gives the last move a key at 0 to ease back to and fills the loop to its end. An empty move
  // list leaves f at 0, so strip 7 becomes one motionless span of 36 frames.
  if (f < 36) specs.push(show([f, 35], sym, place(0)));
  return layer(name, ...specs);
}

/**
 * Strips run from the bottom one up because later layers draw on top, which is what lets each
 * strip cover the seam of the one below. Strips 9 and 10 share their moves, as do 0 and 1, so each
 * pair shifts as one piece. Strips 0, 1 and 8 are placed through wrapper clips, the rest as bare
 * pictures.
 */
const plaque = clip({ frames: 36 },
  stripLayer("mainplaca_part9_x copy", `${K}mainplaca_part10_x`, [[14, 16, -7.6, 20, B2], [24, 32, 3.1, 35, B3]]),
  stripLayer("mainplaca_part9_x", `${K}mainplaca_part9_x`, [[14, 16, -7.6, 20, B2], [24, 32, 3.1, 35, B3]]),
  stripLayer("mainplaca_part8_x", `${K}mainplaca_part8`, [[3, 3, -4.35, 5, "linear"], [7, 7, 3.25, 9, "linear"]], "secret"),
  stripLayer("mainplaca_part7_x", `${K}mainplaca_part7_x`, []),
  stripLayer("mainplaca_part6_x", `${K}mainplaca_part6_x`, [[17, 19, 4.4, 25, B2], [30, 32, -2.1, 35, B3]]),
  stripLayer("mainplaca_part5_x", `${K}mainplaca_part5_x`, [[14, 18, 6.5, 20, B2]]),
  stripLayer("mainplaca_part4_x", `${K}mainplaca_part4_x`, [[2, 2, 1.05, 3, "linear"], [3, 3, 4.45, 5, "linear"], [7, 7, -3.25, 9, "linear"], [14, 18, 4.35, 20, B2]]),
  stripLayer("mainplaca_part3_x", `${K}mainplaca_part3_x`, [[27, 32, 3.15, 35, B3]]),
  stripLayer("mainplaca_part2_x", `${K}mainplaca_part2_x`, [[3, 3, -5.45, 5, "linear"], [17, 19, 9.75, 24, B2], [27, 32, 1.05, 35, B3]]),
  stripLayer("mainplaca_part1_x", `${K}mainplaca_part1`, [[7, 7, 5.45, 9, "linear"], [17, 19, 16.35, 23, B2], [30, 32, -2.1, 35, B3]], "oskel"),
  stripLayer("mainplaca_part1_x copy", `${K}mainplaca_part0`, [[7, 7, 5.45, 9, "linear"], [17, 19, 16.35, 23, B2], [30, 32, -2.1, 35, B3]]),
  layer("Layer 28", show(36, `${K}noise_anima`, { alpha: 0.15 })),
  layer("noiseline_1", show(36, `${K}noiseline_2`, { x: 4.05, y: -202.6, sx: -1.038, sy: 0.779, alpha: 0.65 })),
  layer("noiseline_1", show(36, `${K}noiseline_1`, { x: 4.05, y: -236.7, sx: -1.178, sy: 0.884, alpha: 0.65 })),
  layer("noiseline_1", show(36, `${K}noiseline_1`, { x: 4.05, y: 201.65, sx: -1.038, sy: -0.779, alpha: 0.65 })),
  layer("noiseline_1", show(36, `${K}noiseline_1`, { x: 4.05, y: 229.15, sx: -1.178, sy: -1.251, alpha: 0.65 })),
);

/**
 * A one-frame wrapper that lets a strip carry more than its picture. The extra layer comes second
 * and so draws over it; strip 1 uses this for its caption, which then slides with the strip.
 */
const stripClip = (layerName: string, bitmapName: string, extra?: Layer, at: Place = {}): MovieClipSymbol =>
  clip({ frames: 1 }, layer(layerName, show(1, bitmapName, at)), ...(extra ? [extra] : []));

/** The static sheet: one picture at 2.036, in a new orientation each frame, blots running over it. */
const NOISE_S = 2.036;
/**
 * Scaled up, the 734 by 444 picture covers about 1494 by 904. The four keys show it as drawn,
 * mirrored left-right, turned half a turn and mirrored top-bottom, so one picture passes for four.
 */
const noiseAnima = clip({ frames: 4 },
  layer("Layer 1",
    show(1, `${K}noise_x`, { scale: NOISE_S }),
    show(1, `${K}noise_x`, { sx: -NOISE_S, sy: NOISE_S }),
    show(1, `${K}noise_x`, { scale: -NOISE_S, y: -0.2 }),
    show(1, `${K}noise_x`, { sx: NOISE_S, sy: -NOISE_S, y: -0.2 })),
  layer("vhs_1_x", show(4, `${K}noisemanchas`)));

/** Four blots a frame, eight arrangements: [x, y, sx, sy, alpha] per blot. */
const BLOTS: [number, number, number, number, number][][] = [
  [[-380, -150, 0.48, 1, 0.34], [-120, 90, 3.2, 1.4, 0.34], [160, -170, 7.88, 1, 0.2], [390, 160, 1.2, 2.49, 0.34]],
  [[-300, 170, 2.4, 1.1, 0.34], [-40, -120, 0.9, 2.1, 0.34], [250, 40, 5.6, 1, 0.34], [410, -190, 0.6, 1.3, 0.18]],
  [[-415, 20, 1.6, 1.8, 0.34], [-180, -190, 6.1, 1, 0.21], [90, 150, 1.1, 2.3, 0.34], [330, -60, 2.8, 1.2, 0.34]],
  [[-260, -60, 4.4, 1.2, 0.34], [20, 190, 0.7, 1.6, 0.34], [200, -110, 1.9, 2.0, 0.34], [400, 80, 3.7, 1, 0.2]],
  [[-350, 110, 0.8, 2.4, 0.34], [-90, -30, 7.2, 1, 0.19], [180, 200, 2.2, 1.3, 0.34], [300, -180, 1.4, 1.9, 0.34]],
  [[-200, -180, 3.1, 1.5, 0.34], [60, 60, 1.3, 2.2, 0.34], [280, -20, 0.5, 1, 0.34], [410, 190, 5.1, 1.1, 0.21]],
  [[-400, -100, 2.0, 1, 0.34], [-150, 140, 0.6, 2.0, 0.18], [120, -150, 4.9, 1.4, 0.34], [350, 30, 1.7, 2.49, 0.34]],
  [[-310, 40, 5.8, 1.2, 0.34], [-20, -200, 1.5, 1.7, 0.34], [230, 120, 0.9, 1, 0.34], [380, -90, 2.6, 2.1, 0.2]],
];
/**
 * Turns BLOTS on its side: one layer per blot, one single-frame key per arrangement. Each row
 * therefore needs four blots, and the row count has to equal the clip's eight frames. Width is
 * mirrored when frame plus blot is odd, so the second blot of frame 0 is drawn at -3.2.
 */
const noisemanchas = clip({ frames: 8 },
  ...[0, 1, 2, 3].map((b) => layer("vhs_1_x",
    ...BLOTS.map((frame, f) => show(1, `${K}vhs_1_x`, { x: frame[b][0], y: frame[b][1], sx: (f + b) % 2 ? -frame[b][2] : frame[b][2], sy: frame[b][3], alpha: frame[b][4] })))));

/** A band shown as drawn, mirrored top-bottom, mirrored left-right and turned half a turn. */
const noiseline = (band: string): MovieClipSymbol => clip({ frames: 4 }, layer("Layer 1",
  show(1, band),
  show(1, band, { sy: -1 }),
  show(1, band, { sx: -1 }),
  show(1, band, { scale: -1 })));

/**
 * The plaque's origin lands here in the root's coordinates. All three of its spans reuse this
 * place and differ only in alpha.
 */
const PLAQUE: Place = { x: 400, y: 240, name: "plaque" };
const NOISE = (alpha: number, ease?: CurveName): Place => ({ x: 400, y: 240.35, alpha, ease });
const BAND = (y: number, alpha: number, ease?: CurveName): Place => ({ x: 400.75, y, alpha, ease });
/**
 * The negative x scale mirrors the band left-right, which sets it apart from the copy placed by
 * BAND. The keys that pass 1, 1 show it at full size.
 */
const BAND2 = (y: number, alpha: number, s = 1.038, sy = 0.779): Place => ({ x: 409.1, y, sx: -s, sy, alpha });
/**
 * Most of the change happens in the first half, so the flash's width drops quickly from 1.984 and
 * then creeps to 0.076 at frame 45.
 */
const FLASH_EASE: Curve = [[0, 0], [0.461, 0.942], [0.715, 0.969], [1, 1]];

/**
 * The plaque switches on at frame 9 and off at 41 without a fade, hidden by full-strength static
 * on 6 to 10 and by the opaque black cover from 39. Frames 29 and 51 lie outside the labels and
 * stop the playhead, so something outside has to send it on from 29 into "out". A bare count in
 * empty is a length, a pair is an inclusive range, and each layer has to add up to 52 frames.
 */
const root = clip({ frames: 52, labels: { in: [0, 8], idle: [9, 28], out: [30, 50] } },
  layer("Layer 4",
    show([0, 8], `${K}mainplaca_glitchcompo`, { ...PLAQUE, alpha: 0 }),
    show([9, 40], `${K}mainplaca_glitchcompo`, { ...PLAQUE, alpha: 1 }),
    show([41, 51], `${K}mainplaca_glitchcompo`, { ...PLAQUE, alpha: 0 })),
  layer("Layer 6", empty(9), show([9, 40], `${K}creditsoverlay_x`, { x: 400, y: -201.55, sx: 2, sy: 1.809 }), empty(11)),
  layer("Layer 5", empty(2),
    show([2, 5], `${K}noise_anima`, NOISE(0.45)),
    show([6, 10], `${K}noise_anima`, NOISE(1)),
    show([11, 12], `${K}noise_anima`, NOISE(0.51, "linear")),
    show([13, 13], `${K}noise_anima`, NOISE(0.03)),
    empty([14, 33]),
    show([34, 37], `${K}noise_anima`, NOISE(0.45)),
    show([38, 40], `${K}noise_anima`, NOISE(1)),
    empty(11)),
  layer("Layer 7",
    show([0, 1], `${K}noiseline_1`, BAND(151.55, 0.22, "linear")),
    show([2, 3], `${K}noiseline_1`, BAND(23.9, 0.3, "linear")),
    show([4, 6], `${K}noiseline_1`, BAND(385.2, 0.56, "linear")),
    show([7, 8], `${K}noiseline_1`, BAND(128.1, 0.71, "linear")),
    show([9, 10], `${K}noiseline_1`, BAND(361.75, 0.42, "linear")),
    show([11, 12], `${K}noiseline_1`, BAND(115.95, 0.13, "linear")),
    show([13, 13], `${K}noiseline_1`, BAND(115.95, 0)),
    empty([14, 31]),
    show([32, 33], `${K}noiseline_1`, BAND(151.55, 0.22, "linear")),
    show([34, 35], `${K}noiseline_1`, BAND(23.9, 0.3, "linear")),
    show([36, 38], `${K}noiseline_1`, BAND(385.2, 0.56, "linear")),
    show([39, 40], `${K}noiseline_1`, BAND(128.1, 0.71)),
    empty(11)),
  layer("Layer 8", empty(3),
    show([3, 5], `${K}noiseline_1`, BAND2(372.15, 0.3, 1, 1)),
    show([6, 8], `${K}noiseline_1`, BAND2(202.8, 0.47)),
    show([9, 10], `${K}noiseline_1`, BAND2(33.5, 0.47)),
    show([11, 11], `${K}noiseline_1`, BAND2(354.8, 0.09)),
    empty([12, 34]),
    show([35, 37], `${K}noiseline_1`, BAND2(372.15, 0.3, 1, 1)),
    show([38, 40], `${K}noiseline_1`, BAND2(202.8, 0.47)),
    empty(11)),
  layer("Layer 9", empty(38),
    show([38, 38], `${K}mainmenu_morvi_x`, { x: 397.75, y: 240.25, sx: 15, sy: 8.765, alpha: 0.47 }),
    show([39, 51], `${K}mainmenu_morvi_x`, { x: 397.75, y: 240.25, sx: 15, sy: 8.765, alpha: 1 })),
  layer("Layer 3", empty(39),
    show([39, 39], `${K}mainmenu_turnon_x`, { x: 400, y: 239.35, sx: 2.93, sy: 2.665, alpha: 0.79 }),
    show([40, 40], `${K}mainmenu_turnon_x`, { x: 400, y: 240, sx: 2.059, sy: 0.796 }),
    show([41, 44], `${K}mainmenu_turnon_x`, { x: 400, y: 240, sx: 1.984, sy: 0.197, ease: FLASH_EASE }),
    show([45, 45], `${K}mainmenu_turnon_x`, { x: 400, y: 240, sx: 0.076, sy: 0.197 }),
    empty(6)),
  layer("Layer 2", empty(29), script(1, act.emit("SCREEN_INPUT"), act.stop()), empty(21), script(1, act.emit("ANIM_FINISHED"), act.stop())),
  layer("Layer 10", empty(1), script(1, act.sound("monitor_noise2")), empty(28), script(1, act.sound("monitor_noise2", true)), empty(21)),
);

/**
 * The caption clip has a stop inside each language's picture: playing from "spanish" halts on
 * frame 13 and from "portuguese" on 27, each one frame past its label. Frame 28 holds the third
 * picture and stops as well.
 */
export default defineLibrary("credits", {
  bitmaps,
  symbols: {
    credits: root,
    [`${K}mainplaca_glitchcompo`]: plaque,
    [`${K}mainplaca_part0`]: stripClip("Layer 2", `${K}mainplaca_part0_x`),
    [`${K}mainplaca_part1`]: stripClip("Layer 2", `${K}mainplaca_part1_x`, layer("Layer 3", show(1, `${K}oskel`, { y: -207.45, name: "txt" }))),
    [`${K}mainplaca_part8`]: stripClip("Layer 1", PART8, undefined, PART8_AT),
    [`${K}oskel`]: clip({ frames: 29, labels: { spanish: [0, 12], portuguese: [14, 26] } },
      layer("Layer 1", show(14, `${K}oskel_spanish_x`), show(14, `${K}oskel_portuguese_x`), show(1, `${K}oskel_no_x`)),
      layer("Layer 3", empty(13), script(1, act.stop()), empty(13), script(2, act.stop()))),
    [`${K}noise_anima`]: noiseAnima,
    [`${K}noisemanchas`]: noisemanchas,
    [`${K}noiseline_1`]: noiseline(`${K}noise_line_1_x`),
    [`${K}noiseline_2`]: noiseline(`${K}noise_line_2_x`),
  },
});
