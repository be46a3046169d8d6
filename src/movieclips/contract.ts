// The contract: a sheet with the terms and privacy links fills the view; signing writes the
// signature, a claw comes in, the view pulls back to morvax at his desk, the sheet vanishes in
// smoke and a skull while he laughs; frame 109 reports the end.
import { act, bitmap, clip, defineLibrary, empty, layer, script, show, type KeySpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Curve, DrawRecipe, Layer, MovieClipSymbol } from "../frame/clip/format";
import type { MorvaxPart } from "../../tools/art/recipes/morvax";
import { bez } from "./morvaxbot/util";

/**
 * The anchor offset comes last because it is optional: the invisible cover and the two "sign here"
 * captions are declared without one. The scale is fixed at 1, which is why the half-size puffs
 * call bitmap directly.
 */
const bmp = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number]): BitmapDecl =>
  bitmap(name, { atlas: "contract", scale: 1, size, draw, position });

/**
 * Prefix of this library's names. The root, the puff pictures and "smoke_anim" go without it, so a
 * lookup for those must not add it.
 */
const C = "_contract_";
/**
 * Shared by the wording and the two signature lines, so text and lines stay the same colour.
 */
const INK = "#1d2747";
/**
 * Shared by the link words and their underline, which are separate pictures and would otherwise
 * drift apart in colour.
 */
const LINK = "#2b6fd6";
/** The seated villain's pictures: name, frame size, anchor offset, part (drawn by the villain's shared recipe). */
const MORVAX_PARTS: [string, [number, number], [number, number], { part: MorvaxPart; v?: number }][] = [
  ["outro_morvax_arm_1_x", [51, 181], [-29.35, -18.4], { part: "arm" }],
  ["outro_morvax_arm_2_x", [60, 149], [-31.9, -22.8], { part: "arm" }],
  ["outro_morvax_arm_3_x", [65, 128], [-31.4, -31.7], { part: "arm" }],
  ["outro_morvax_body_1_x", [109, 246], [-44.35, -110.55], { part: "body" }],
  ["outro_morvax_cape_1_x", [89, 342], [-44.9, -171.1], { part: "cape" }],
  ["outro_morvax_cape_2_x", [85, 342], [-44.85, -171.1], { part: "cape", v: 1 }],
  ["outro_morvax_cuellera_x", [123, 42], [-61.4, -21.2], { part: "collar" }],
  ["outro_morvax_cuellera2_x", [140, 51], [-76.4, -30.1], { part: "collar_back" }],
  ["outro_morvax_pants_x", [100, 142], [-50.2, -92.25], { part: "pants" }],
  ["outro_morvax_hatback_x", [205, 51], [-101.9, -27.3], { part: "hat_brim" }],
  ["outro_morvax_head_base_x", [112, 131], [-61.1, -62.2], { part: "head_base" }],
  ["outro_morvax_ete_1_x", [43, 49], [-23.7, -22.4], { part: "eye", v: 1 }],
  ["outro_morvax_spectacle_x", [50, 48], [-26.3, -22.05], { part: "spectacle" }],
  ["outro_morvax_hattop_x", [153, 151], [-76.75, -75.85], { part: "hat_top" }],
  ["outro_morvax_eyebrow_x", [57, 57], [-28.5, -28.9], { part: "brow" }],
  ["outro_morvax_eyebrow2_x", [46, 46], [-28.2, -19.6], { part: "brow" }],
  ["transitions_characters,copy_morvax_mouth_scrach_x", [98, 99], [-49.15, -49.55], { part: "mouth", v: 0 }],
  ["outro_morvax_mouth_1_x", [98, 99], [-49.15, -49.55], { part: "mouth", v: 1 }],
  ["outro_morvax_mouth_2_x,", [98, 90], [-49.15, -49.55], { part: "mouth", v: 0.75 }],
  ["outro_morvax_mouth_3_x", [98, 87], [-49.15, -49.55], { part: "mouth", v: 0.5 }],
];
/** The puff's 21 pictures: the side of each square frame, in the order the puff shows them. */
const PUFF_SIDES = [266, 332, 414, 420, 426, 361, 433, 401, 348, 374, 378, 415, 304, 315, 323, 350, 340, 355, 386, 385, 289];
/** Drawn at half size and shown at twice that: 21 full-size puffs would not fit the one contract page beside the scene. */
const PUFF_SCALE = 0.5;
/** The link words: picture, word, frame width, anchor x; lettered at twice the size they show at. */
const LINK_WORDS: [string, string, number, number][] = [
  ["spa_terminos_x", "TÉRMINOS", 186, -93],
  ["pr_terminos_x", "TERMOS", 171, -85.6],
  ["spa_privacidad_x", "PRIVACIDAD", 253, -126.55],
  ["pr_privacidad_x", "PRIVACIDADE", 269, -134.8],
];
/**
 * Turns a zero-based index into a one-based name: 0 gives "smoke_1" and 20 gives "smoke_21". The
 * bitmap list and the puff's timeline both go through it, so their names agree.
 */
const puffName = (k: number): string => `_smoke_anim_smoke_bitmaps_smoke_${k + 1}_x`;
/**
 * One entry per picture and per frame of the writing: 23 entries for the 23 frames of the
 * signature clip. An entry divided by 34 is the share of the signature drawn, from 1/34 up to 1,
 * and it is also part of the picture's name.
 */
const SIGN_STEPS = [1, 3, 4, 6, 7, 9, 10, 12, 13, 15, 16, 18, 19, 21, 22, 24, 25, 27, 28, 30, 31, 33, 34];
/**
 * The glow's stages: the first 20 get one frame apiece, and the last, 35, is used by name for the
 * fade. Its share would be 35/34, so the bitmap list caps it at 1.
 */
const GLOW_STEPS = [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 20, 22, 23, 25, 26, 28, 29, 31, 32, 34, 35];

/** The contract's wording, 576 × 247 px; gaps are left where the two link buttons lie, the words
 * either side of a link meeting the ends of its underline so it reads as part of the sentence. */
function wording(lang: "es" | "pr"): DrawRecipe {
  const es = lang === "es";
  // A row is its text, the x it is aligned to, the alignment and its y. For "right", x is where
  // the text ends, so the open space for a link lies between a right-aligned piece and the next
  // left-aligned one: in Spanish from 296 to 499 on row 144. The rows also have to meet the
  // buttons in the sheet clip. Row 144 is 52 below the anchor, shown at 0.4 × 1.547, which puts it
  // at about y -65, the height of the privacy button; row 184 comes out near -40, the height of
  // the terms button.
  const rows: [string, number, "left" | "center" | "right", number][] = es
    ? [
      ["CONTRATO DE SERVICIO ROBÓTICO", 288, "center", 24],
      ["Yo, el robot abajo firmante, entrego mis tornillos,", 288, "center", 64],
      ["mis circuitos y mi chatarra al Dr. MORVAX para siempre.", 288, "center", 104],
      ["Acepto la política de", 296, "right", 144],
      ["y los", 499, "left", 144],
      ["de uso sin quejarme jamás.", 222, "left", 184],
      ["Firmado y sellado en el laboratorio.", 288, "center", 224],
    ]
    : [
      ["CONTRATO DE SERVIÇO ROBÓTICO", 288, "center", 24],
      ["Eu, o robô abaixo assinado, entrego meus parafusos,", 288, "center", 64],
      ["meus circuitos e minha sucata ao Dr. MORVAX para sempre.", 288, "center", 104],
      ["Aceito a política de", 384, "right", 144],
      ["e os", 50, "right", 184],
      ["de uso sem reclamar jamais.", 206, "left", 184],
      ["Assinado e selado no laboratório.", 288, "center", 224],
    ];
  // The title is recognised by its place: row 0 is set bold at 26, the others regular at 21. A row
  // put in front of it would take over the title's look.
  return { recipe: "layout", items: rows.map(([text, x, align, y], i) => ({ text, x, y, align, size: i === 0 ? 26 : 21, fill: INK, font: i === 0 ? "bold" : "regular" })) };
}

/**
 * Puff sizes are halved and rounded, so a side of 361 becomes 181; their time runs from 0 for the
 * first picture to 1 for the last, k / 20. Boxes written as fractions, such as 16 / 305, are pixel
 * positions divided by the frame's size, so a new frame size means changing the divisors too. The
 * link words are lettered at double size and halved again by the clips that wrap them.
 */
const bitmaps: BitmapDecl[] = [
  bmp(`${C}outro_bg_x`, [901, 670], { recipe: "room" }, [-450.5, -335]),
  bmp(`${C}outro_chair_x`, [367, 474], { recipe: "part", kind: "poly", base: "#6b1a2a", shade: "#4a0f1c", points: [[0.15, 0], [0.85, 0], [1, 0.8], [0.9, 1], [0.1, 1], [0, 0.8]] }, [-183.5, -237]),
  bmp(`${C}outro_table_x`, [906, 142], { recipe: "part", kind: "rrect", base: "#6b3a22", shade: "#4a2616", radius: 16 }, [-453, -65.45]),
  bmp(`${C}outro_skull_x`, [178, 218], { recipe: "skull" }, [-89, -109]),
  // A velvet cushion on the desk, its button in gold.
  bmp(`${C}outro_cosin_x`, [169, 85], { recipe: "part", kind: "rrect", base: "#b3202a", shade: "#80141c", radius: 24, spot: "#f5c542" }, [-84.5, -42.5]),
  ...MORVAX_PARTS.map(([n, size, pos, look]) => bmp(`${C}${n}`, size, { recipe: "morvax", ...look }, pos)),
  bmp(`${C}zq_hand_1_x`, [72, 104], { recipe: "morvax", part: "hand", v: 0.6 }, [-35.85, -52.45]),
  bmp(`${C}zq_hand_2_x`, [120, 99], { recipe: "morvax", part: "hand", v: 1 }, [-60.4, -59.75]),
  bmp(`${C}skull_compo_x`, [736, 854], { recipe: "skull", glow: true }, [-368.25, -427]),
  ...PUFF_SIDES.map((side, k) => bitmap(puffName(k), {
    atlas: "contract", scale: PUFF_SCALE, size: [Math.round(side * PUFF_SCALE), Math.round(side * PUFF_SCALE)],
    draw: { recipe: "smoke_puff", t: k / (PUFF_SIDES.length - 1), seed: 5 },
  })),
  // The sheet runs past the top and bottom of the view; its seal sits between the signature lines.
  bmp(`${C}contract_bg_x`, [391, 498], { recipe: "parchment", ruled: false, sealAt: [0.5, 0.79] }, [-196, -249]),
  bmp(`${C}fake_x`, [50, 50], { recipe: "cover", color: "#000000", alpha: 0 }),
  // One line picture serves both signatures: drawn short of the frame's ends so that, at either
  // place, it stops clear of the seal between them.
  bmp(`${C}sign_x`, [305, 31], { recipe: "pill", box: [16 / 305, 15 / 31, 246 / 305, 4 / 31], base: INK, outline: false }, [-124.45, -17.2]),
  // Morvax's name written on the left line, centred on it.
  bmp(`${C}morvax_x`, [306, 143], { recipe: "layout", items: [{ text: "Dr. Morvax", x: 131, y: 64, size: 36, fill: "#b3202a", font: "bold" }] }, [-153.1, -71.5]),
  bmp(`${C}sign_here_x`, [109, 35], { recipe: "layout", items: [{ text: "FIRME AQUÍ", x: 54, y: 18, size: 22, fill: "#b3202a", font: "bold" }] }),
  bmp(`${C}pr_sign_here_x`, [112, 35], { recipe: "layout", items: [{ text: "ASSINE AQUI", x: 56, y: 18, size: 22, fill: "#b3202a", font: "bold" }] }),
  bmp(`${C}spanish_x`, [576, 247], wording("es"), [-288, -92]),
  bmp(`${C}portuguese_x`, [576, 287], wording("pr"), [-288, -92]),
  // The link's underline: a bar under the word, the rest of the frame clear.
  bmp(`${C}button_bg_2_x`, [139, 38], { recipe: "pill", box: [3.5 / 139, 26 / 38, 132 / 139, 3 / 38], base: LINK, outline: false }, [-69.45, -14.9]),
  ...LINK_WORDS.map(([n, text, w, ax]) => bmp(`${C}${n}`, [w, 54], { recipe: "layout", items: [{ text, x: -ax, y: 25, size: 40, fill: LINK, font: "bold" }] }, [ax, -27])),
  ...SIGN_STEPS.map((n) => bmp(`${C}spa_sign_anim_${n}_x`, [36, 29], { recipe: "signature", progress: n / 34 }, [0, 0])),
  ...GLOW_STEPS.map((n) => bmp(`${C}spa_anim_frames_glow_${n}_x`, [36, 29], { recipe: "signature", progress: Math.min(1, n / 34), glow: true }, [0, 0])),
];

/** A clip with the labels "spanish" and "portuguese", each showing its own picture clip or bitmap. */
function byLanguage(spanishFrames: number, portugueseFrames: number, es: string, pr: string, place: Place = {}, under?: Layer): MovieClipSymbol {
  // The two lengths decide the labels: 9 and 11 give "spanish" on frames 0 to 8 and "portuguese"
  // on 9 to 19.
  const total = spanishFrames + portugueseFrames;
  // `under` goes in first and is therefore drawn beneath the words; it has to cover the total
  // length by itself. There is no stop action here, and the picture is the same throughout a
  // label, so a clip left playing past the last Spanish frame would show the Portuguese one.
  return clip({ frames: total, labels: { spanish: [0, spanishFrames - 1], portuguese: [spanishFrames, total - 1] } },
    ...(under ? [under] : []),
    layer("Layer 1", show(spanishFrames, es, place), show(portugueseFrames, pr, place)),
    layer("Layer 2", empty(spanishFrames), empty(portugueseFrames)));
}

/**
 * The same split that byLanguage(8, 10, ...) works out for the terms button. The privacy button is
 * built by hand because its underline moves with the language, so its spans of 8 and 10 frames
 * must keep to these ranges.
 */
const LINK_LABELS = { spanish: [0, 7], portuguese: [8, 17] } as const satisfies Record<string, [number, number]>;
/**
 * One underline of 18 frames serves both languages. Its bar of 132 units is narrowed to about 95,
 * close to the Spanish word's frame of 93 and the Portuguese one's of about 86.
 */
const terminosButton = byLanguage(8, 10, `${C}spa_terminos`, `${C}pr_terminos`, {}, layer("Layer 3", show(18, `${C}button_bg_2_x`, { x: -1.4, y: -0.1, sx: 0.719 })));
// In Portuguese the longer privacy word and its underline stand further right, at 0.9 size.
const privacidadButton = clip({ frames: 18, labels: { ...LINK_LABELS } },
  layer("Layer 3", show(8, `${C}button_bg_2_x`, { x: -1.4, y: -0.1 }), show(10, `${C}button_bg_2_x`, { x: 53.1, y: -0.05, scale: 0.9 })),
  layer("Layer 1", show(8, `${C}spa_privacidad`), show(10, `${C}pr_privacidad`, { x: 54.4, scale: 0.9 })),
  layer("Layer 2", empty(8), empty(10)));

/**
 * Both heads use this place, so the mouth does not jump when the silent head gives way to the
 * laughing one.
 */
const MOUTH_AT: Place = { x: -0.95, y: -38.45 };
/** The seated villain's head: eight pictures at fixed places, the mouth given. */
const seatedHead = (mouth: KeySpec): MovieClipSymbol => clip({ frames: 1 },
  layer("hatback_x", show(1, `${C}outro_morvax_hatback_x`, { x: 4, y: -92, sy: 0.608, skewX: 0.196, skewY: -0.196 })),
  layer("head_base_x", show(1, `${C}outro_morvax_head_base_x`, { y: -30 })),
  layer("ete_1_x", show(1, `${C}outro_morvax_ete_1_x`, { x: 14, y: -52 })),
  layer("spectacle_x", show(1, `${C}outro_morvax_spectacle_x`, { x: 14, y: -52 })),
  layer("mouth_rie", mouth),
  layer("hattop_x", show(1, `${C}outro_morvax_hattop_x`, { x: 6, y: -160 })),
  layer("eyebrow_x", show(1, `${C}outro_morvax_eyebrow_x`, { x: 16, y: -80, scale: 0.7 })),
  layer("eyebrow2_x", show(1, `${C}outro_morvax_eyebrow2_x`, { x: -28, y: -68, skewY: Math.PI })));

/**
 * Wraps a picture in a one-frame clip, so that it can be placed by symbol name and its own scale
 * is settled once. The link words are halved here, which lets the buttons place them at plain
 * size.
 */
const still = (sym: string, place: Place = {}): MovieClipSymbol => clip({ frames: 1 }, layer("Layer 1", show(1, sym, place)));

/**
 * The laughing and the silent figure differ in nothing but the head passed in, so the scene can
 * swap one for the other at the same place with no shift in the body. Layers run from back to
 * front: upper arms and one side of the cape behind the body, forearms in front of it, the collar
 * over the base of the head. The head's equal and opposite skews add up to a plain turn without
 * shearing it.
 */
function figure(head: string): MovieClipSymbol {
  // Seated at the desk (its top edge near y -89 here): elbows on the desk, the left forearm raised to
  // the hand that holds the sheet, the right one lying along the desk; the cape falls from both shoulders.
  return clip({ frames: 1 },
    layer("arm_1_x", show(1, `${C}outro_morvax_arm_1_x`, { x: -34, y: -200, rot: 0.35 })),
    layer("arm_3_x", show(1, `${C}outro_morvax_arm_3_x`, { x: 56, y: -208, rot: -0.2 })),
    layer("cape_2_x", show(1, `${C}outro_morvax_cape_2_x`, { x: 70, y: -50, rot: -0.1 })),
    layer("cuellera2_x", show(1, `${C}outro_morvax_cuellera2_x`, { x: 12, y: -236 })),
    layer("pants_x", show(1, `${C}outro_morvax_pants_x`, { x: 10, y: -30 })),
    layer("body_1_x", show(1, `${C}outro_morvax_body_1_x`, { x: 0, y: -125 })),
    layer("cape_1_x", show(1, `${C}outro_morvax_cape_1_x`, { x: -50, y: -50, rot: 0.1 })),
    layer("arm_1_x", show(1, `${C}outro_morvax_arm_1_x`, { x: -75, y: -112, rot: 2.87 })),
    layer("arm_2_x", show(1, `${C}outro_morvax_arm_2_x`, { x: 88, y: -122, rot: 1.3 })),
    layer("head", show(1, head, { x: 18.25, y: -270.8, skewX: -0.24, skewY: 0.24 })),
    layer("cuellera_x", show(1, `${C}outro_morvax_cuellera_x`, { x: 10, y: -222 })),
    layer("Layer 2", empty(1)));
}

/**
 * The order matters: the transparent cover lies above the sheet but below both links, which would
 * otherwise be under it. Stretched from 50 units to about 538 by 697, it reaches past the sheet,
 * about 489 by 623. The two signature lines are one picture placed twice at half size. Its bar
 * covers about -162 to -39 on the left and 39 to 162 on the right, leaving the middle free for the
 * seal. Only "sign_here" and "text" have instance names; the buttons are to be found by layer.
 */
const compo = clip({ frames: 1 },
  layer("contract_bg_x", show(1, `${C}contract_bg_x`, { x: -0.4, y: 0.2, scale: 1.25 })),
  layer("btn_fake", show(1, `${C}btn_fake`, { sx: 10.755, sy: 13.945 })),
  layer("btn_privacidad", show(1, `${C}btn_privacidad`, { x: 67.65, y: -65 })),
  layer("btn_terminos", show(1, `${C}btn_terminos`, { x: -93.5, y: -40 })),
  layer("sign_x", show(1, `${C}sign_x`, { x: -108.2, y: 171.55, scale: 0.5 })),
  layer("sign_x", show(1, `${C}sign_x`, { x: 93.15, y: 169.5, scale: 0.5 })),
  layer("morvax_x", show(1, `${C}morvax_x`, { x: -85.7, y: 165.75, scale: 0.5 })),
  layer("sign_here", show(1, `${C}sign_here`, { x: 99.35, y: 182.5, name: "sign_here" })),
  layer("text", show(1, `${C}text`, { x: 3.55, y: -97.1, scale: 1.547, name: "text" })),
);

/**
 * Waits on frame 0 with just the caption. Sent to "sign", it shows the glow from frame 1 and the
 * ink from frame 4, both at the same offset so that one lies on the other, and stops on frame 9.
 * The writing is longer than that, 26 frames for the glow and 23 for the ink, and finishes on the
 * nested clips' own timelines after this one has stopped. The caption's child is named "sign",
 * like the label; it is the one to switch when the language changes.
 */
const signHere = clip({ frames: 10, labels: { sign: [1, 9] } },
  layer("Layer 1", show(10, `${C}sign_here_lang`, { name: "sign" })),
  layer("Layer 5 copy", empty(1), show(9, `${C}sign_anim_frames_glow`, { x: -6.55, y: -27.4 })),
  layer("Layer 5", empty(4), show(6, `${C}sign_anim_frames`, { x: -6.55, y: -27.4 })),
  layer("Layer 4", empty(1), empty(9)),
  layer("Layer 3", script(1, act.stop()), empty(8), script(1, act.stop())),
);

/**
 * One picture per frame, stopped on the last, where the share drawn is 34/34. Without the stop the
 * signature would wipe itself and be written again.
 */
const signAnim = clip({ frames: 23 },
  layer("Layer 2", ...SIGN_STEPS.map((n) => show(1, `${C}spa_sign_anim_${n}_x`, { x: -7.6, y: -8.25 }))),
  layer("Layer 3", empty(22), script(1, act.stop())));

/**
 * Twenty pictures write the glow on frames 0 to 19. The finished one then fades in even steps,
 * alpha 1 on frame 20, 0.8 on frame 21, down to 0 on frame 25. Stopping there leaves the glow
 * invisible and the ink alone on the sheet.
 */
const glowAnim = clip({ frames: 26 },
  layer("Layer 2",
    ...GLOW_STEPS.slice(0, 20).map((n) => show(1, `${C}spa_anim_frames_glow_${n}_x`, { x: -7.6, y: -8.25 })),
    show([20, 24], `${C}spa_anim_frames_glow_35_x`, { x: -7.6, y: -8.25, alpha: 1, ease: "linear" }),
    show([25, 25], `${C}spa_anim_frames_glow_35_x`, { x: -7.6, y: -8.25, alpha: 0 })),
  layer("Layer 3", empty(25), script(1, act.stop())));

/**
 * The skull grows and rises in two stretches: it turns from a third to fully opaque by frame 5,
 * then thins to nothing by frame 25 while still climbing. It travels 496.65 units upwards, about
 * 147 in the scene, where it is placed at 0.296. The stop on frame 26 keeps it gone; looping would
 * bring it back.
 */
const skullAnim = clip({ frames: 27 },
  layer("Layer 2",
    show([0, 4], `${C}skull_compo_x`, { y: 141.9, scale: 0.552, alpha: 0.33, ease: "linear" }),
    show([5, 24], `${C}skull_compo_x`, { y: -87.45, scale: 0.864, alpha: 1, ease: bez(0.333, 0.666, 0.666, 0.999) }),
    show([25, 26], `${C}skull_compo_x`, { y: -354.75, sx: 1.272, sy: 1, alpha: 0 })),
  layer("Layer 6", empty(26), script(1, act.stop())));

/** One puff in 21 pictures, two frames each: it bursts at (5, 17) and rises through the origin as it thins. */
const smokeAnim = clip({ frames: 43 },
  layer("Layer 1",
    ...PUFF_SIDES.map((_, k) => show(2, puffName(k), k === 0 ? { x: 5, y: 17 } : { x: 4 - k * 0.3, y: 10 - k })),
    empty(1)),
  layer("Layer 2", empty(42), script(1, act.stop())));

/** The pull-back's smooth start and stop. */
const ZOOM: Curve = [[0, 0], [0.882, 0], [0.177, 1], [1, 1]];
/**
 * The figure's own pull-back curve. It covers frames 30 to 37, with frame 38 given as a key of its
 * own at scale 0.909, just above the resting 0.901; the other scene layers ease straight through
 * to frame 39.
 */
const FIGURE_ZOOM: Curve = [[0, 0], [0.944, 0], [0.273, 0.91], [1, 1]];

/** A scene layer: hidden at rest over 0-29, zooming in from `from` over 30-38, at rest from 39. */
function sceneLayer(name: string, runs: [number, number, string][], from: Place, rest: Place, curve: Curve = ZOOM): Layer {
  const specs: KeySpec[] = [];
  // A run is a first frame, a last frame and a symbol. Later runs can swap the symbol at the
  // resting place, and must start right after the previous one ends.
  for (const [a, b, sym] of runs) {
    // The run that starts on frame 0 also carries the hidden wait and the zoom, so it must last at
    // least to frame 39; its own end counts for the resting part alone.
    if (a === 0) {
      // Present but invisible rather than empty: the child exists from the start, already at its
      // resting place, while the sheet fills the view.
      specs.push(show([0, 29], sym, { ...rest, visible: false }));
      // Begins enlarged at `from` and eases towards the next key, so the layer reaches its resting
      // place on frame 39, together with the sheet.
      specs.push(show([30, 38], sym, { ...from, ease: curve }));
      specs.push(show([39, b], sym, rest));
    } else specs.push(show([a, b], sym, rest));
  }
  return layer(name, ...specs);
}

/**
 * Waits on frame 0 until it is sent to "out"; the label ends at 72 but the timeline plays on to
 * 109. The claw fades in on frames 25 to 30, and the pull-back runs from 30 to 39 with sheet, claw
 * and room eased over the same frames, which keeps them moving as one. On 74 the sheet is squashed
 * to a height of 0.11 as skull and smoke start, and from 75 it is gone and the second hand takes
 * over. The laughing figure comes on 87, its sound on 88. Moving one of these cues means shifting
 * the other layers and the script spans with it.
 */
const root = clip({ frames: 110, labels: { out: [1, 72] } },
  sceneLayer("bg_x", [[0, 109, `${C}outro_bg_x`]], { x: 782.35, y: 72.4, scale: 2.28 }, { x: 420.35, y: 295.8, scale: 1.013 }),
  sceneLayer("silla", [[0, 109, `${C}outro_silla`]], { x: 702.25, y: 536.8, scale: 1.983 }, { x: 384.75, y: 502.15, scale: 0.881 }),
  layer("morvax_rie",
    show([0, 29], `${C}outro_morvax_2`, { x: 379.5, y: 515.25, scale: 0.901, visible: false }),
    show([30, 37], `${C}outro_morvax_2`, { x: 690.4, y: 566.3, scale: 2.027, ease: FIGURE_ZOOM }),
    show([38, 38], `${C}outro_morvax_2`, { x: 381.65, y: 515.55, scale: 0.909 }),
    show([39, 86], `${C}outro_morvax_2`, { x: 379.5, y: 515.25, scale: 0.901 }),
    show([87, 109], `${C}outro_morvax_3`, { x: 379.5, y: 515.25, scale: 0.901 })),
  sceneLayer("mesa", [[0, 109, `${C}outro_mesa`]], { x: 691.55, y: 427.75, scale: 2.473 }, { x: 380, y: 453.7, scale: 1.099 }),
  layer("contract",
    show([0, 29], `${C}contract_compo`, { x: 400, y: 240 }),
    show([30, 38], `${C}contract_compo`, { x: 400, y: 240, ease: ZOOM }),
    show([39, 41], `${C}contract_compo`, { x: 235.8, y: 319, sx: 0.297, sy: 0.298, skewX: 0.083, ease: "easeOut" }),
    show([42, 44], `${C}contract_compo`, { x: 221.35, y: 319, sx: 0.297, sy: 0.298, skewX: -0.075, ease: "easeIn" }),
    show([45, 59], `${C}contract_compo`, { x: 228.2, y: 319, scale: 0.297 }),
    show([60, 67], `${C}contract_compo`, { x: 228.2, y: 319, scale: 0.297, ease: ZOOM }),
    show([68, 73], `${C}contract_compo`, { x: 228.2, y: 350.5, scale: 0.297, ease: "easeIn" }),
    show([74, 74], `${C}contract_compo`, { x: 228.2, y: 280.55, sx: 0.297, sy: 0.11 }),
    empty(35)),
  layer("Layer 8",
    show([0, 24], `${C}zq_hand_1_x`, { x: 366, y: -93.4, scale: 3.114, alpha: 0 }),
    show([25, 29], `${C}zq_hand_1_x`, { x: 366, y: -93.4, scale: 3.114, alpha: 0, ease: "linear" }),
    show([30, 38], `${C}zq_hand_1_x`, { x: 366, y: -93.4, scale: 3.114, alpha: 1, ease: ZOOM }),
    show([39, 59], `${C}zq_hand_1_x`, { x: 210.3, y: 218.35 }),
    show([60, 67], `${C}zq_hand_1_x`, { x: 210.3, y: 218.35, ease: ZOOM }),
    show([68, 73], `${C}zq_hand_1_x`, { x: 210.3, y: 249.55, ease: "easeIn" }),
    show([74, 74], `${C}zq_hand_1_x`, { x: 210.3, y: 233.15 }),
    show([75, 84], `${C}zq_hand_2_x`, { x: 258.55, y: 242.3, skewX: 0.454, skewY: -0.454, ease: "easeOut" }),
    show([85, 109], `${C}zq_hand_2_x`, { x: 264.55, y: 243.35, skewX: 0.227, skewY: -0.227 })),
  layer("Layer 9", empty(74), show([74, 109], `${C}skull_anim_2`, { x: 225.9, y: 211.75, scale: 0.296 })),
  layer("Layer 10", empty(74), show([74, 109], "smoke_anim", { x: 222.25, y: 242.55, scale: 0.783, alpha: 0.68 })),
  layer("Layer 2",
    script(1, act.stop()), empty(72),
    script(1, act.sound("contract_magic_spell")), empty(3),
    script(1, act.sound("contract_soul")), empty(10),
    script(1, act.sound("morvax_risa")), empty(20),
    script(1, act.emit("ANIM_FINISHED"), act.stop())),
);

/**
 * The names must match the ones used in the layers letter for letter, commas included: the picture
 * ending in "mouth_2_x," is declared and shown with its trailing comma. The link word clips drop
 * the last two characters of their picture's name, so "spa_terminos_x" is wrapped as
 * "_contract_spa_terminos". The laughing mouth opens through half and three quarters to full and
 * closes again in 11 frames; it has no stop, so the laugh repeats even after the scene has stopped
 * on frame 109.
 */
export default defineLibrary("contract", {
  bitmaps,
  symbols: {
    contract: root,
    [`${C}contract_compo`]: compo,
    [`${C}outro_silla`]: clip({ frames: 1 }, layer("Layer 16", show(1, `${C}outro_chair_x`, { x: 21.4, y: -280.1, scale: 1.121 }))),
    [`${C}outro_mesa`]: clip({ frames: 1 },
      layer("table_x", show(1, `${C}outro_table_x`, { y: 48.55 })),
      layer("skull_x", show(1, `${C}outro_skull_x`, { x: -233.25, y: -28.5, scale: 0.87 })),
      layer("cosin_x", show(1, `${C}outro_cosin_x`, { x: 234.85, y: -1.55 }))),
    [`${C}outro_morvax_2`]: figure(`${C}outro_morvax_head`),
    [`${C}outro_morvax_3`]: figure(`${C}outro_morvax_head_2`),
    [`${C}outro_morvax_head`]: seatedHead(show(1, `${C}transitions_characters,copy_morvax_mouth_scrach_x`, MOUTH_AT)),
    [`${C}outro_morvax_head_2`]: seatedHead(show(1, `${C}outro_morvax_mouth_rie`, MOUTH_AT)),
    [`${C}outro_morvax_mouth_rie`]: clip({ frames: 11 }, layer("Layer 6",
      show(1, `${C}outro_morvax_mouth_3_x`, { y: -0.3 }),
      show(1, `${C}outro_morvax_mouth_2_x,`, { y: -0.3 }),
      show([2, 4], `${C}outro_morvax_mouth_1_x`, { y: -0.95, sy: 0.891, skewY: -0.019, ease: bez(0.252, 0.387, 0.6, 1) }),
      show([5, 6], `${C}outro_morvax_mouth_1_x`, { ease: bez(0.388, 0, 0.764, 0.555) }),
      show(1, `${C}outro_morvax_mouth_1_x`, { y: -0.95, sy: 0.891, skewY: -0.019 }),
      show([8, 9], `${C}outro_morvax_mouth_2_x,`, { y: 1.25, sy: 1.057, skewY: 0.021, ease: "linear" }),
      show(1, `${C}outro_morvax_mouth_3_x`, { y: -0.3 }))),
    [`${C}btn_fake`]: still(`${C}fake_x`),
    [`${C}btn_terminos`]: terminosButton,
    [`${C}btn_privacidad`]: privacidadButton,
    ...Object.fromEntries(LINK_WORDS.map(([n]) => [`${C}${n.slice(0, -2)}`, still(`${C}${n}`, { scale: 0.5 })])),
    [`${C}text`]: byLanguage(9, 11, `${C}spanish_x`, `${C}portuguese_x`, { scale: 0.4 }),
    [`${C}sign_here`]: signHere,
    [`${C}sign_here_lang`]: byLanguage(9, 10, `${C}sign_here_x`, `${C}pr_sign_here_x`, { y: -0.05, scale: 0.5 }),
    [`${C}sign_anim_frames`]: signAnim,
    [`${C}sign_anim_frames_glow`]: glowAnim,
    [`${C}skull_anim_2`]: skullAnim,
    smoke_anim: smokeAnim,
  },
});

