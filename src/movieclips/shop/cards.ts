// The shop card with its frame looks, level bar, texts, buy and ad buttons, price icon, lock box
// and chevrons; and the card's picture book with one page per upgrade plus the hat and drone pages.
import { act, clip, empty, layer, script, show, text, type KeySpec, type Place } from "../../frame/clip/kit";
import type { Action, BitmapDecl, Curve, Layer, MovieClipSymbol } from "../../frame/clip/format";
import type { TypedDraw } from "../../../tools/art/recipes";
import { T, scripts, track, type K } from "../morvaxbot/util";
import { LINEAR, pic } from "./common";
import { HOLDER_WINDOW } from "./window";

const HALF = Math.PI;
const Q = 1.571;
const PULSE: Curve = [[0, 0], [0.35, 0.075], [0.595, 0.918], [1, 1]];
const POP: Curve = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];
const EASE_IN: Curve = [[0, 0], [0.333, 0], [0.666, 0.333], [1, 1]];

// ---- the card ----

type Slot = Place | null;
/** A child shown on every frame, placed per label: buy, buy_hat, ad, drone_upgrade (null: hidden there). */
function perLabel(layerName: string, symbol: string, name: string, at: [Slot, Slot, Slot, Slot], hiddenAlpha = 1): Layer {
  const spans: [number, number][] = [[0, 5], [6, 14], [15, 30], [31, 43]];
  const fallback = at.find((p) => p !== null) ?? {};
  return layer(layerName, ...spans.map((span, i) => {
    const p = at[i];
    return show(span, symbol, p ? { ...p, name } : { ...fallback, name, visible: false, alpha: hiddenAlpha });
  }));
}

const turned = (x: number, y: number, s: number): Place => T(x, y, s, s, Q, -Q);
const BUY: Place = { x: 96.55, y: 252.8, scale: 0.741 };
const PRICE: Place = { x: 96, y: 252.85 };

const card: MovieClipSymbol = clip({ frames: 44, labels: { buy: [0, 5], buy_hat: [6, 14], ad: [15, 30], drone_upgrade: [31, 43] } },
  layer("Layer 2", show(44, "_shop_gradmask_x", { name: "container_mask", sx: 1.5, sy: 2.281, alpha: 0 })),
  layer("card_frame_x", show(44, "_shop_card_frames", { name: "card_frame", x: 9.1, y: 0 })),
  layer("Layer 7", empty(31), show(13, "_ui_separation_dron_line_card_x", { x: 96.25, y: 245.65 })),
  layer("card_image", show(44, "_shop_image", { name: "image", x: 96, y: 99.15 })),
  layer("bar", show(44, "_shop_card_level", { name: "bar", x: 96, y: 211 })),
  layer("desc2", empty(44)),
  layer("desc1", show(44, "_ui_shop_carddesc", { x: 96.15, y: 208.5 })),
  layer("title", show(44, "_ui_shop_cardtitle", { name: "title", x: 96, y: 165.4, alpha: 0.9 })),
  perLabel("adbtn", "_shop_btn_ad", "adbtn", [null, null, { x: 96.5, y: 252.8, scale: 0.741 }, null]),
  perLabel("buybtn", "_shop_btn_buy", "buybtn", [BUY, BUY, null, { x: 96.45, y: 260.4, scale: 0.519 }]),
  perLabel("gold", "_ui_pop_numbers_num_typee", "gold", [PRICE, PRICE, null, { x: 96.1, y: 260.4, scale: 0.7 }], 0),
  perLabel("arrow_2", "_shop_card_triangle_2", "", [turned(154.35, 270.3, 1.4), null, null, turned(144.95, 244.3, 1.371)]),
  perLabel("arrow_1", "_shop_card_triangle_2", "", [turned(39.15, 270.3, 1.4), null, null, turned(46.7, 244.3, 1.371)]),
  perLabel("upgradebtn", "_shop_btn_buy", "upgradebtn", [null, null, null, { x: 96.5, y: 230.5, scale: 0.519 }]),
  perLabel("upgradegold", "_ui_pop_numbers_num_typee", "upgradegold", [null, null, null, { x: 96.1, y: 230.5, scale: 0.7 }], 0),
  layer("unlock", show(44, "_ui_shop_unlockcontainer", { name: "unlock", x: 96.9, y: 96 })),
  layer("Layer 4", empty(44)),
  layer("Layer 3", empty(5), script(1, act.stop()), empty(8), script(1, act.stop()), empty(15), script(1, act.stop()), empty(12), script(1, act.stop())),
  layer("Layer 5", empty(6), empty(9), empty(16), empty(13)));

const cardFrames: MovieClipSymbol = clip({ frames: 51, labels: { normal: [0, 9], normal_hat: [10, 23], gold: [24, 37], gold_hat: [38, 50] } },
  layer("bg", show(24, "_shop_card_x"), show(27, "_shop_card_complete_x")),
  layer("grid", empty(10), show(14, "_shop_card_grid_x", { x: 21.7, y: 180, sx: 0.722, sy: 0.666, alpha: 0.5 }), empty(14),
    show(13, "_shop_card_grid_x", { x: 21.7, y: 180, sx: 0.722, sy: 0.666, alpha: 0.5 })),
  layer("label", empty(10), empty(14), empty(14), empty(13)));

const UNIT_X = [-60, -46.65, -33.25, -19.85, -6.45, 6.95, 20.35, 33.75, 47.15];
const levelLabels = Object.fromEntries([
  ...Array.from({ length: 10 }, (_, k) => [`_${k}`, [10 * k, 10 * k + 9]]),
  ["_10", [100, 110]],
]) as Record<string, [number, number]>;

const cardLevel: MovieClipSymbol = clip({ frames: 111, labels: levelLabels },
  layer("level_container", show(111, "_shop_level_bg_x", { x: -60, y: -20 })),
  // Unit k blinks in over the label of k: dark, lit, dark, then lit for good.
  ...UNIT_X.map((x, k) => track("level_unit_x", `_shop_level_unit_x_f${k}`, [
    [0, 10 * k + 2, { x, y: -20, alpha: 0 }], [10 * k + 3, 10 * k + 4, { x, y: -20 }],
    [10 * k + 5, 10 * k + 6, { x, y: -20, alpha: 0 }], [10 * k + 7, 110, { x, y: -20 }],
  ])),
  layer("bracket", show(111, "_ui_shop_missions_modal_bracket_compo", { name: "bracket", ...T(62, -10.1, 1, 0.559, 0, HALF) })),
  layer("bracket_x", show(111, "_ui_shop_missions_modal_bracket_x", T(-62, -10.1, 1, 0.559))),
  layer("Layer 3", empty(111)),
  scripts("code", [...Array.from({ length: 10 }, (_, k) => [[10 * k, 10 * k + 8, null], [10 * k + 9, 10 * k + 9, [act.stop()]]] as const).flat(),
    [100, 109, null], [110, 110, [act.stop()]]] as [number, number, Action[] | null][]),
  layer("label", ...Array.from({ length: 10 }, () => empty(10)), empty(11)));

function buttonArt(layers: { art: string; icon?: string }, withSelected: boolean): MovieClipSymbol {
  const pulse = (from: number, sym: string): K[] => [[from, from + 13, {}, PULSE, sym], [from + 14, from + 28, { alpha: 0.74 }, PULSE, sym], [from + 29, from + 29, {}, undefined, sym]];
  const bounce = (from: number, sym: string): K[] => [
    [from, from + 4, {}, POP, sym], [from + 5, from + 9, { scale: 1.386 }, PULSE, sym], [from + 10, from + 13, { scale: 0.86, alpha: 0.74 }, PULSE, sym],
    [from + 14, from + 16, { scale: 1.087, alpha: 0.74 }, PULSE, sym], [from + 17, from + 17, { alpha: 0.74 }, undefined, sym],
  ];
  const art: K[] = [...pulse(0, layers.art), ...bounce(30, layers.art), ...pulse(48, "_shop_btn_buy_off_x")];
  const icon: K[] = [];
  if (withSelected) {
    art.push(...pulse(78, layers.art), ...bounce(108, layers.art));
    icon.push([0, 77, null], ...pulse(78, "_shop_btn_buy_selecticon_x"), ...bounce(108, "_shop_btn_buy_selecticon_x"));
  } else {
    const I = "_shop_btn_ad_icon_x";
    const ROCK: Curve = [[0, 0], [0.349, 0.128], [0.583, 0.973], [1, 1]];
    icon.push([0, 13, T(0, 0, 1, 1, 0.165, -0.165), ROCK, I], [14, 28, T(0, 0, 1, 1, -0.086, 0.086), ROCK, I], [29, 29, T(0, 0, 1, 1, 0.165, -0.165), undefined, I],
      ...bounce(30, I), [48, 77, { alpha: 0.74 }, undefined, I]);
  }
  const frames = withSelected ? 126 : 78;
  const labels: Record<string, [number, number]> = { idle: [0, 29], down: [30, 47], off: [48, 77] };
  if (withSelected) Object.assign(labels, { selected: [78, 107], selected_down: [108, 125] });
  const code: [number, number, Action[] | null][] = [
    [0, 28, null], [29, 29, [act.gotoAndPlay("idle")]], [30, 46, null], [47, 47, [act.gotoAndPlay("idle")]], [48, 76, null], [77, 77, [act.gotoAndPlay("off")]],
  ];
  if (withSelected) code.push([78, 106, null], [107, 107, [act.gotoAndPlay("selected")]], [108, 124, null], [125, 125, [act.gotoAndPlay("selected")]]);
  return clip({ frames, labels },
    track("Layer 1", layers.art, art),
    track("icon", "_shop_btn_buy_selecticon_x", icon),
    scripts("code", code),
    layer("labels", ...Object.values(labels).map(([a, b]) => empty([a, b]))));
}

function chevronPair(): MovieClipSymbol {
  const C = "_shop_card_triangle_x";
  return clip({ frames: 33 },
    track("Layer 2", C, [[0, 8, { x: 7, alpha: 0 }, POP], [9, 28, { x: 7 }, EASE_IN], [29, 32, { x: 7, alpha: 0 }]]),
    track("Layer 3", C, [[0, 2, null], [3, 11, { x: 14, alpha: 0 }, POP], [12, 31, { x: 14 }, EASE_IN], [32, 32, { x: 14, alpha: 0 }]]));
}

const cardSymbols: Record<string, MovieClipSymbol> = {
  _shop_card: card,
  _shop_card_frames: cardFrames,
  _shop_card_level: cardLevel,
  _ui_shop_cardtitle: clip({ frames: 1 }, layer("Layer 1", text(1, { name: "title", text: "DURNHELM", size: 13, align: "center", width: 139.6, height: 21.95, y: -8.95 }))),
  _ui_shop_carddesc: clip({ frames: 1 }, layer("text", show(1, "_shop_card_desc_text", { y: -7.6 })), layer("icon", empty(1))),
  _shop_card_desc_text: clip({ frames: 1 }, layer("text", text(1, { text: "1|2", size: 11, font: "Fira Sans Light", align: "center", width: 105.9, height: 42.8, y: -11.9 }))),
  _shop_card_level_text: clip({ frames: 1 }, layer("text", text(1, { text: "NIVEL 99", size: 15, align: "center", width: 104, height: 22.05, y: -8.95 }))),
  _shop_btn_buy: buttonArt({ art: "_shop_btn_buy_x" }, true),
  _shop_btn_ad: buttonArt({ art: "_shop_btn_buy_x" }, false),
  _shop_price_icon: clip({ frames: 21, labels: { coin: [0, 9], crystal: [10, 20] } },
    layer("Layer 1", show(10, "_ui_currency_full_coin_icon_x", { x: 0.65, y: -0.55, scale: 0.421 }),
      show(11, "_ui_currency_full_crystal_icon_scaled_x", { x: 0.65, y: -0.55, scale: 0.421 })),
    layer("Layer 2", empty(10), empty(11))),
  _ui_shop_unlockcontainer: clip({ frames: 30, labels: { idle: [0, 29] } },
    layer("Layer 5", show(30, "_shop_icon_bg_lock_x", { x: 0, y: 1, scale: 0.98, alpha: 0.7 })),
    layer("Layer 2", show(30, "_shop_unlock_icon_x", { x: -0.5, y: -15.55, scale: 0.723 })),
    layer("level", show(30, "_shop_card_level_text", { y: 33 })),
    layer("Layer 4", empty(29), script(1, act.gotoAndPlay("idle"))),
    layer("Layer 3", empty(30))),
  _shop_card_triangle_2: chevronPair(),
};

const cardBitmaps: BitmapDecl[] = [
  pic("_shop_gradmask_x", [138, 138], [-5, -5], { recipe: "slab", base: "#ffffff", alpha: 0.05, outline: false }),
  pic("_ui_separation_dron_line_card_x", [176, 32], [-87.7, -15.7], { recipe: "shop_line", color: "ui.edgeShade", glow: false }),
  pic("_shop_card_x", [184, 294], [-5, -5], { recipe: "card" }),
  pic("_shop_card_complete_x", [184, 294], [-5, -5], { recipe: "card", base: "#8a6a1f", edge: "ui.gold" }),
  pic("_shop_card_grid_x", [190, 85], [-5, -5], { recipe: "slab", base: "ui.panelShade", radius: 10, outline: false }),
  pic("_shop_level_bg_x", [132, 32], [-6, -6], { recipe: "bar", ratio: 0 }),
  ...UNIT_X.map((_, k) => pic(`_shop_level_unit_x_f${k}`, [23, 30], [-5, -5], { recipe: "slab", base: k < 3 ? "ui.buy" : k < 6 ? "ui.gold" : "ui.play", radius: 3 })),
  pic("_shop_btn_buy_x", [160, 62], [-80, -31], { recipe: "button", base: "ui.buy", shade: "ui.buyShade" }),
  pic("_shop_btn_buy_off_x", [160, 62], [-80, -31], { recipe: "button", base: "ui.off", shade: "ui.offShade" }),
  pic("_shop_btn_ad_icon_x", [48, 47], [-23.9, -23.5], { recipe: "icon", icon: "play" }),
  pic("_shop_btn_buy_selecticon_x", [105, 62], [-52.5, -31], { recipe: "icon", icon: "check" }),
  pic("_shop_card_triangle_x", [17, 19], [-8.5, -9.5], { recipe: "chevron" }),
  pic("_shop_icon_bg_lock_x", [174, 280], [-87, -94], { recipe: "slab", base: "#0b1020", radius: 14, outline: false }),
  pic("_shop_unlock_icon_x", [67, 93], [-34.6, -42.95], { recipe: "icon", icon: "lock", fill: "ui.off" }),
  pic("_ui_currency_full_coin_icon_x", [70, 65], [-35, -32.25], { recipe: "coin" }),
  pic("_ui_currency_full_crystal_icon_scaled_x", [70, 65], [-35, -32.25], { recipe: "crystal" }),
];

// ---- the picture book ----

type Deco = [symbol: string, at: Place];
const target = (x: number, y: number, s: number, k: number): Deco => ["_shop_card_target", T(x, y, s, s, -k, k)];
const chev = (x: number, y: number, s: number, kx = 0, ky = 0): Deco => ["_shop_card_triangle_1", T(x, y, s, s, kx, ky)];
const strip = (x: number, y: number, sx: number, sy: number, kx = 0, ky = 0): Deco => ["_shop_card_symbols", T(x, y, sx, sy, kx, ky)];
const QL: [number, number] = [Q, -Q], QR: [number, number] = [-Q, Q], HT: [number, number] = [HALF, HALF], MR: [number, number] = [0, HALF];

interface Page { label: string; clip: string; bitmap?: [string, number, number]; decos: Deco[]; below?: Deco[]; top?: boolean }
const PAGES: Page[] = [
  { label: "attacklevel", clip: "_shop_card_attack", bitmap: ["_shop_card_01_x", -59.45, -38],
    decos: [target(35.95, 11.1, 1.12, 0.545), chev(25, -25.15, 1.844), strip(36.75, 45, 1, 0.621, ...HT), strip(-47.95, -32.4, 1, 0.621)] },
  { label: "uppercutlevel", clip: "_shop_card_uppercut", bitmap: ["_shop_card_uppercut_x", -57.15, -57.6],
    decos: [target(31.95, -28.25, 1.12, 0.501), chev(40.5, 31.6, 2.257, ...QL), strip(27.9, 39.7, 0.861, 0.621), strip(-51.25, -0.8, 1, 0.621, ...HT)] },
  { label: "slamlevel", clip: "_shop_card_slam", bitmap: ["_shop_card_slam_x", -62.15, -59.6],
    decos: [target(9.45, 33.05, 1.12, 0.823), chev(37.55, -33, 2.257, ...QR), strip(47.7, 27.5, 0.861, 0.621), strip(-54, -18.15, 1, 0.621, ...HT)] },
  { label: "defenselevel", clip: "_shop_card_defense", bitmap: ["_shop_card_defense_x", -38.2, -32.65],
    decos: [target(19.05, -4.5, 1.12, 0.823), strip(51.25, -17.25, 0.861, 0.621, ...QL), strip(51.25, 5.4, 0.861, 0.621, ...QR), strip(-38.7, -42.95, 1, 0.621)] },
  { label: "criticallevel", clip: "_shop_card_critical", bitmap: ["_shop_card_critical_x", -43.2, -42.6],
    decos: [target(23.65, -7.25, 0.7, 0.823), strip(26.35, 23.35, 0.861, 0.621, ...MR), strip(26.6, 13.8, 0.861, 0.621), strip(-47.65, -18.4, 1, 1.07)] },
  { label: "counterlevel", clip: "_shop_card_counter", bitmap: ["_shop_card_counter_x", -54.15, -84.65],
    decos: [target(35.05, 1.5, 1.12, -0.271), strip(-47.95, -47.9, 0.861, 0.621), strip(-46.9, -38.25, 0.861, 0.621, ...HT), strip(-46.55, -28.95, 0.921, 0.621, ...MR),
      chev(21.25, 44.8, 1.889), chev(21.25, -40.75, 1.889)] },
  { label: "magnetlevel", clip: "_shop_card_magnet", bitmap: ["_shop_card_magnet_x", -46.2, -44.65],
    decos: [target(20.55, -33, 1.28, 0.497), strip(-49.3, -31.65, 0.861, 0.621, ...QL), strip(29.3, 30.3, 0.861, 0.621, ...HT), strip(28.55, 20.35, 0.769, 0.681)] },
  { label: "hulklevel", clip: "_shop_card_hulk", bitmap: ["_shop_card_hulk_x", -77.9, -31],
    decos: [strip(-52.65, -38.45, 0.972, 0.621, Q, Q), strip(-61.6, -39.25, 1, 0.621, ...QL)] },
  { label: "jolmolevel", clip: "_shop_card_jolmo", bitmap: ["_shop_card_jolmo_x", -49, -51.75],
    below: [["_shop_card_jolmo_fire", T(-2, -1.75, 1, 1, -0.044, 0.044)]],
    decos: [chev(26.1, -20.25, 1), strip(49.6, -46.9, 1, 0.621, ...HT), strip(-56.7, 46.85, 1, 0.621)], top: true },
  { label: "jekylllevel", clip: "_shop_card_jekyll", bitmap: ["_shop_card_jekyll_x", -67.5, -46.25],
    decos: [strip(49.8, -46.25, 0.972, 0.621, ...MR), strip(-55.8, 48.55, 1, 0.621)] },
  { label: "musclelevel", clip: "_shop_card_muscle", bitmap: ["_shop_card_muscle_x", -63.5, -51.25],
    decos: [strip(42.8, -6.75, 0.972, 0.621, ...MR), strip(-49.3, 19.05, 1, 0.621)] },
  { label: "healthlevel", clip: "_shop_card_health", bitmap: ["_shop_card_health_x", -37.9, -48.95],
    decos: [["_shop_card_heart_x", T(-0.25, 6.3, 0.962, 0.962)], chev(23, 17.95, 1.371, ...QL), strip(-49.55, -27.2, 1, 0.621, ...HT), strip(35.4, 36.6, 1, 0.621, ...HT)] },
  { label: "hats", clip: "_shop_card_eyecandy", decos: [strip(-55.2, -49, 1, 0.621, ...HT), strip(55.4, 49.6, 1, 0.621, ...HT)] },
];

function artClip(p: Page): MovieClipSymbol {
  const layers: Layer[] = (p.below ?? []).map(([sym, at]) => layer("card_jolmo_x copy", show(1, sym, at)));
  if (p.bitmap) layers.push(layer("Image", show(1, p.bitmap[0], { x: p.bitmap[1], y: p.bitmap[2], scale: 0.66 })));
  p.decos.forEach(([sym, at], i) => layers.push(layer(i === 0 ? "card_target" : `Layer ${i + 1}`, show(1, sym, at))));
  if (p.top) layers.push(layer("Layer 2", script(1, act.stop())));
  return clip({ frames: 1 }, ...layers);
}

const pageLabels: Record<string, [number, number]> = Object.fromEntries([
  ...PAGES.map((p, i) => [p.label, [i * 10, i * 10 + 9]]),
  ["drones", [130, 138]],
]);

const imageLayer: KeySpec[] = [
  ...PAGES.map((p) => show(10, p.clip, p.label === "jekylllevel" ? { x: -0.35, y: -3.35 } : { x: -0.5, y: -3.55 })),
  show(9, "_shop_card_eyecandy", { x: -0.5, y: -3.55 }),
];

const image: MovieClipSymbol = clip({ frames: 139, labels: pageLabels },
  layer("hat_holder", show(139, "_shop_hat_holder", { name: "hat_holder", x: 0, y: 25 })),
  layer("image", ...imageLayer),
  layer("holder_mask", show(139, "_shop_polygon_mask_x")),
  layer("alert", show(139, "_shop_alert_icon_compo_2", { x: 0, y: -76.45, scale: 0.633 })),
  scripts("code", [...Array.from({ length: 13 }, (_, i) => [[i * 10, i * 10 + 8, null], [i * 10 + 9, i * 10 + 9, [act.stop()]]] as const).flat(),
    [130, 137, null], [138, 138, [act.stop()]]] as [number, number, Action[] | null][]),
  layer("label", ...PAGES.map(() => empty(10)), empty(9)));

const decoSymbols: Record<string, MovieClipSymbol> = {
  _shop_card_target: clip({ frames: 30 },
    track("Layer 1", "_shop_card_target_x", [[0, 28, T(0, 0), LINEAR], [29, 29, T(-0.05, -0.05, 1, 1, -1.518, 1.518)]])),
  _shop_card_triangle_1: clip({ frames: 36 },
    ...[0, 7, 14].map((x, i) => track(`Layer ${i + 1}`, "_shop_card_triangle_x", [
      ...(i > 0 ? [[0, 3 * i - 1, null] as K] : []),
      [3 * i, 3 * i + 8, { x, alpha: 0 }, POP], [3 * i + 9, 3 * i + 28, { x }, EASE_IN], [3 * i + 29, 35, { x, alpha: 0 }],
    ]))),
  _shop_card_symbols: clip({ frames: 16 },
    layer("Layer 1", show(5, "_shop_card_symbols_1_x"), show(5, "_shop_card_symbols_2_x"), show(6, "_shop_card_symbols_3_x", { x: 1.4 }))),
  _shop_card_jolmo_fire: clip({ frames: 11 },
    track("Layer 3", "_shop_card_jolmo_fire_x", [
      [0, 2, T(14.5, 34.35, 1.088, 1, -1.846, -1.296), LINEAR], [3, 4, T(14.5, 34.35, 1.203, 0.813, -1.846, -1.296), LINEAR],
      [5, 7, T(14.5, 34.35, 0.838, 1.085, -1.846, -1.296), LINEAR], [8, 9, T(14.5, 34.35, 1.203, 0.813, -1.846, -1.296), LINEAR],
      [10, 10, T(14.5, 34.35, 1.088, 1, -1.846, -1.296)],
    ])),
  _shop_hat_holder: clip({ frames: 1 }, layer("Layer 1", empty(1))),
};

/** A painting sized so that, at 0.66, it reaches as far right and down of the centre as its corner lies up and left. */
function painting(name: string, x: number, y: number, draw: TypedDraw): BitmapDecl {
  const w = Math.round((-2 * x) / 0.66 + 10), h = Math.round((-2 * y) / 0.66 + 10);
  return pic(name, [w, h], [-5, -5], draw);
}

const imageBitmaps: BitmapDecl[] = [
  painting("_shop_card_01_x", -59.45, -38, { recipe: "move", kind: "attack" }),
  painting("_shop_card_uppercut_x", -57.15, -57.6, { recipe: "move", kind: "uppercut" }),
  painting("_shop_card_slam_x", -62.15, -59.6, { recipe: "move", kind: "slam" }),
  pic("_shop_card_defense_x", [97, 99], [-32, -40], { recipe: "move", kind: "defense" }),
  painting("_shop_card_critical_x", -43.2, -42.6, { recipe: "icon", icon: "star", fill: "ui.gold" }),
  painting("_shop_card_counter_x", -54.15, -84.65, { recipe: "counter_ring" }),
  painting("_shop_card_magnet_x", -46.2, -44.65, { recipe: "magnet" }),
  painting("_shop_card_hulk_x", -77.9, -31, { recipe: "move", kind: "hulk" }),
  painting("_shop_card_jolmo_x", -49, -51.75, { recipe: "move", kind: "jolmo" }),
  painting("_shop_card_jekyll_x", -67.5, -46.25, { recipe: "move", kind: "jekyll" }),
  painting("_shop_card_muscle_x", -63.5, -51.25, { recipe: "move", kind: "muscle" }),
  painting("_shop_card_health_x", -37.9, -48.95, { recipe: "icon", icon: "plus", fill: "ui.buy" }),
  pic("_shop_card_heart_x", [22, 21], [-11.05, -10.35], { recipe: "icon", icon: "heart", fill: "ui.red" }),
  pic("_shop_card_target_x", [60, 60], [-30, -30], { recipe: "reticle" }),
  pic("_shop_card_symbols_1_x", [32, 22], [-15.8, -10.8], { recipe: "symbol_strip", seed: 1 }),
  pic("_shop_card_symbols_2_x", [32, 22], [-15.8, -10.8], { recipe: "symbol_strip", seed: 2 }),
  pic("_shop_card_symbols_3_x", [34, 22], [-17.2, -10.8], { recipe: "symbol_strip", seed: 3 }),
  pic("_shop_card_jolmo_fire_x", [23, 51], [-11.4, -25.65], { recipe: "flame" }),
  pic("_shop_polygon_mask_x", HOLDER_WINDOW.size, HOLDER_WINDOW.position, { recipe: "slab", base: "#ffffff", radius: HOLDER_WINDOW.radius, outline: false }),
];

export const cardAndImageSymbols: Record<string, MovieClipSymbol> = {
  ...cardSymbols,
  _shop_image: image,
  ...Object.fromEntries(PAGES.map((p) => [p.clip, artClip(p)])),
  ...decoSymbols,
};

export const cardAndImageBitmaps: BitmapDecl[] = [...cardBitmaps, ...imageBitmaps];
