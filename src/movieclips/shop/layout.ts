// The shop's root, its tab screen with the four panels, the tab bar and the buttons.
import { act, clip, empty, layer, script, show, type KeySpec, type Place } from "../../frame/clip/kit";
import type { BitmapDecl, Layer, MovieClipSymbol } from "../../frame/clip/format";
import { T, track, type K } from "../morvaxbot/util";
import { TAB_EASE, pic } from "./common";

/**
 * The same half turn goes into both of T's last two arguments, which rotates the tank picture by
 * 180 degrees. A half turn in just one of them would mirror it instead.
 */
const HALF_TURN = Math.PI;

// ---- root ----

export const root: MovieClipSymbol = clip({ frames: 5 },
  layer("bg", show(5, "_shop_shopbackground", { x: 400, y: 240, scale: 1.31 })),
  layer("shop", show(5, "_ui_shop_shopscreen", { name: "shop", x: 398, y: 234 })),
  layer("btn_music", show(5, "_ui_shop_btn_music_btn_music", { name: "btn_music", x: 800, y: 0 })),
  layer("btn_lang", show(5, "_ui_mainmenu_ui_btn_lang", { name: "lang", x: 0, y: 0 })),
  layer("btn_tutorial", show(5, "_ui_buttons_btn_tutorial", { x: 400, y: 0 })),
  layer("btn_code", show(5, "_ui_buttons_btn_code", { name: "btn_code", x: 800, y: 231.95 })),
  layer("pridd_container", show(5, "_pause_dummy", { x: 0, y: 480 })),
  layer("btns", show(5, "_shop_buttons", { x: 0, y: 390 })),
  layer("labels", empty(4), script(1, act.stop(), act.emit("SHOP_MISSION_IDLE_FINISHED"))));

export const background: MovieClipSymbol = clip({ frames: 1 },
  layer("shop_background_x", show(1, "_shop_shop_background_x")),
  layer("Layer 2", show(1, "_shop_background_laboratory_tanque", T(286.45, -58.35, 0.55, 0.55, HALF_TURN, HALF_TURN))));

// ---- tab screen ----

type Run = [from: number, to: number, x: number, y: number, sx: number, sy: number, alpha: number, visible: boolean, tween: boolean];

/**
 * Turns a table of runs into the keys of one panel. The runs are inclusive frame ranges that must
 * follow one another without a gap over the 40 frames, as in drones: 0-29, 30-38, 39. A closed
 * panel stays placed with visible false instead of being left out, so its instance name exists for
 * the whole timeline.
 */
function panelLayer(layerName: string, symbol: string, name: string, runs: Run[]): Layer {
  // A run with tween set eases towards the place of the next run, so it needs one after it. The
  // upgrades panel goes from y 0.7, scale y 0.01 and alpha 0 at frame 10 to y -134, scale y 0.95
  // and alpha 1 at frame 19, so it unfolds while it fades in. A run without the flag holds its
  // pose until the next one cuts in.
  return layer(layerName, ...runs.map(([from, to, x, y, sx, sy, alpha, visible, tween]) =>
    show([from, to], symbol, { name, x, y, sx, sy, alpha, visible, ease: tween ? TAB_EASE : undefined })));
}

/**
 * Builds a script layer that halts on the given frames and is blank between them. The stops must
 * be in rising order and not above last, because nothing is sorted or checked here. With last 39
 * and stops 9, 19, 29 and 39 it yields blank 0-8, stop 9, blank 10-18, stop 19 and so on up to
 * stop 39.
 */
const stopsAt = (last: number, stops: number[]): Layer => {
  const keys: KeySpec[] = [];
  let at = 0;
  for (const s of stops) {
    // No blank key is made when the stop falls on the next free frame; a stop at 0 would otherwise
    // ask for the range 0 to -1.
    if (s > at) keys.push(empty([at, s - 1]));
    keys.push(script([s, s], act.stop()));
    at = s + 1;
  }
  // Fills the tail behind the last stop. After a stop at 39 the next free frame is 40, so with
  // last 39 nothing is added.
  if (at <= last) keys.push(empty([at, last]));
  return layer("Layer 7", ...keys);
};

/**
 * Each label covers just the opening tween of its tab, and the frame right after it holds the
 * finished pose and the stop: missions plays 0-8 and rests on 9, drones plays 30-38 and rests on
 * 39. Going to a label opens that panel, and the other three are invisible from its first frame
 * on. Hats, upgrades and drones are instances of one symbol, told apart by name. If frames move,
 * the labels, the runs and the stop list must move together.
 */
export const tabScreen: MovieClipSymbol = clip({ frames: 40, labels: { missions: [0, 8], upgrades: [10, 18], vanity: [20, 28], drones: [30, 38] } },
  layer("shopbg_x", show(40, "_shop_shobg_anim", { x: -341, y: -207.5 })),
  panelLayer("drones", "_shop_upgrades", "drones", [
    [0, 29, -277.95, -688, 0.95, 0.01, 1, false, false],
    [30, 38, -277.95, 0.65, 0.95, 0.01, 0, true, true],
    [39, 39, -278, -134, 0.95, 0.95, 1, true, false],
  ]),
  panelLayer("hats", "_shop_upgrades", "hats", [
    [0, 19, -312.95, -688, 1, 1, 1, false, false],
    [20, 28, -277.95, 0.65, 0.95, 0.01, 0, true, true],
    [29, 29, -278, -134, 0.95, 0.95, 1, true, false],
    [30, 39, -278, -760, 0.95, 0.95, 1, false, false],
  ]),
  panelLayer("upgrades", "_shop_upgrades", "upgrades", [
    [0, 9, -380.9, -688, 1, 1, 1, false, false],
    [10, 18, -277.95, 0.7, 0.95, 0.01, 0, true, true],
    [19, 19, -278, -134, 0.95, 0.95, 1, true, false],
    [20, 39, -340.95, -760, 1, 1, 1, false, false],
  ]),
  panelLayer("missions", "_ui_shop_missionsmodal", "missions", [
    [0, 8, 4.6, 38.4, 1, 0.01, 0, true, true],
    [9, 9, 4.6, 38.4, 1, 1, 1, true, false],
    [10, 39, 0, -567.4, 1, 1, 1, false, false],
  ]),
  layer("coins", show(40, "_ui_currency", { name: "currency", x: -309.45, y: -168, scale: 0.9 })),
  layer("crystals", show(40, "_ui_crystals", { name: "crystals", x: -188.95, y: -168, scale: 0.9 })),
  layer("level_display", show(40, "_shop_level_display", { x: 64.95, y: -182, scale: 0.85 })),
  layer("record_display", show(40, "_shop_record_display", { x: 209.9, y: -182, scale: 0.85 })),
  layer("line", show(40, "_shop_line_div_x", { x: -196.95, y: -135.05 })),
  stopsAt(39, [9, 19, 29, 39]));

// ---- tab bar ----

const DOWN = 210, UP = 90;
/**
 * "down" and "rising" share the low y. "rising" differs by the ease that leads to the next key, so
 * an "up" key has to follow it. "gone" also sits at the low y, but with alpha 0.
 */
type Pos = "down" | "rising" | "up" | "gone";
function barLayer(layerName: string, symbol: string, x: number, runs: [number, number, Pos][], name = ""): Layer {
  const keys: K[] = runs.map(([from, to, pos]) => {
    const y = pos === "up" ? UP : DOWN;
    const place: Place = { ...T(x, y), alpha: pos === "gone" ? 0 : 1 };
    // For the play button in the drones tab, the key 29-36 starts at y 210 and eases to the 90 of
    // the key at 37.
    return [from, to, place, pos === "rising" ? TAB_EASE : undefined];
  });
  return track(layerName, symbol, keys, name);
}

/**
 * A tab raises the buttons that belong to it, left at x 0 and right at x 800: upgrades raises
 * missions and hats, vanity raises upgrades and drones, vanity_nodrones puts play in the place of
 * drones. The stops at 9, 19, 28, 37 and 46 each come one frame after a label's end. From vanity
 * on the rises are one frame shorter than in the tab screen, so frame numbers past 20 do not carry
 * over between the two clips; use the labels.
 */
export const tabBar: MovieClipSymbol = clip({
  frames: 47,
  labels: { missions: [0, 8], upgrades: [10, 18], vanity: [20, 27], drones: [29, 36], vanity_nodrones: [38, 45] },
},
barLayer("play", "_ui_buttons_btn_play", 800, [[0, 28, "down"], [29, 36, "rising"], [37, 37, "up"], [38, 45, "rising"], [46, 46, "up"]], "btn_play"),
barLayer("hats_left", "_ui_buttons_btn_hats_left", 0, [[0, 28, "down"], [29, 36, "rising"], [37, 37, "up"], [38, 46, "down"]], "btn_play"),
barLayer("drones", "_ui_buttons_btn_drones", 800, [[0, 19, "down"], [20, 27, "rising"], [28, 28, "up"], [29, 37, "gone"], [38, 46, "down"]]),
barLayer("upgrades_left", "_ui_buttons_btn_upgrades_left", 0, [[0, 19, "down"], [20, 27, "rising"], [28, 28, "up"], [29, 37, "gone"], [38, 45, "rising"], [46, 46, "up"]], "btn_play"),
barLayer("hats", "_ui_buttons_btn_hats", 800, [[0, 9, "down"], [10, 18, "rising"], [19, 19, "up"], [20, 37, "down"], [38, 46, "down"]]),
barLayer("missions", "_ui_buttons_btn_missions", 0, [[0, 9, "down"], [10, 18, "rising"], [19, 19, "up"], [20, 37, "down"], [38, 46, "down"]], "btn_play"),
barLayer("upgrades_right", "_ui_buttons_btn_upgrades", 800, [[0, 8, "rising"], [9, 9, "up"], [10, 37, "down"], [38, 46, "down"]], "btn_play"),
layer("label", empty(9), script(1, act.stop()), empty(9), script(1, act.stop()), empty(8), script(1, act.stop()),
  empty(8), script(1, act.stop()), empty(8), script(1, act.stop())));

// ---- panels ----

export const carouselPanel: MovieClipSymbol = clip({ frames: 1 },
  layer("container", show(1, "_shop_upgrades_container", { name: "container" })),
  layer("mask", empty(1)));

/**
 * Pairs of layer name and instance name, in the order of the row. The last three entries reuse
 * jolmolevel, jekylllevel and musclelevel under layer names of their own, so each of these
 * instance names occurs twice in the row.
 */
const CARD_NAMES = [
  ["attacklevel", "attacklevel"], ["uppercutlevel", "uppercutlevel"], ["slamlevel", "slamlevel"], ["magnetlevel", "magnetlevel"],
  ["counterlevel", "counterlevel"], ["defenselevel", "defenselevel"], ["healthlevel", "healthlevel"], ["criticallevel", "criticallevel"],
  ["hulklevel", "hulklevel"], ["jolmolevel", "jolmolevel"], ["jekylllevel", "jekylllevel"], ["musclelevel", "musclelevel"],
  ["extra3", "jolmolevel"], ["extra2", "jekylllevel"], ["extra1", "musclelevel"],
] as const;

/**
 * The index alone sets the place, 192 units per card: magnetlevel, at index 3, stands at x 576 and
 * the last card at 192 * 14 = 2688. A name inserted in the middle shifts the cards behind it.
 */
export const cardRow: MovieClipSymbol = clip({ frames: 1 },
  ...CARD_NAMES.map(([layerName, name], k) => layer(layerName, show(1, "_shop_card", { name, x: 192 * k, y: 2 }))));

/**
 * The rows stand about 80 units apart with slot_1 on top. The row symbols in missions.ts have line
 * lengths that fit these heights, so moving a slot also means changing its lineScale and lineEnd.
 */
export const missionsPanel: MovieClipSymbol = clip({ frames: 1 },
  layer("slot_3", show(1, "_ui_shop_missions_modal_missioncontainer_3", { name: "slot_3", x: 49.25, y: 58.1 })),
  layer("slot_2", show(1, "_ui_shop_missions_modal_missioncontainer_2", { name: "slot_2", x: 49.25, y: -21.95 })),
  layer("slot_1", show(1, "_ui_shop_missions_modal_missioncontainer_1", { name: "slot_1", x: 49.25, y: -102 })));

export const dummy: MovieClipSymbol = clip({ frames: 1 }, layer("Layer 1", empty(1)));

// ---- buttons ----

interface Disc {
  disc: "_ui_buttons_btn_med_x" | "_ui_buttons_btn_med_blue_x";
  /**
   * Offset from the button's origin, which the tab bar puts at x 0 or 800. The 88-unit disc
   * centred at -45 covers x -89 to -1, so it lies to the left of the right-hand origin.
   */
  discAt: [number, number];
  icon: string;
  idleAt: [number, number];
  /**
   * Place of the dimmed icon in the disabled frames. It is kept apart from idleAt because some
   * buttons shift it: hats goes from x -49 to -45.
   */
  offAt: [number, number];
  /**
   * When it is left out, as for play and missions, the button gets no alert layer at all.
   */
  alertAt?: [number, number];
  extraLayer?: boolean;
}

/**
 * Frame 29 jumps back to 0, so the idle part repeats and never runs on into the disabled part.
 * Frames 30-52 carry no script; 29 + 1 + 23 gives the 53 frames of the clips that use this layer.
 */
const loopLayer = (): Layer => layer("Layer 3", empty(29), script(1, act.gotoAndPlay(0)), empty(23));

/**
 * Builds a round tab button. The icon changes to half alpha at frame 30, where the disabled label
 * begins, while the disc and the alert stay the same over all 53 frames.
 */
function disc(d: Disc): MovieClipSymbol {
  const layers: Layer[] = [layer("Layer 2", show(53, d.disc, T(...d.discAt)))];
  if (d.extraLayer) layers.push(layer("Layer 4", empty(53)));
  layers.push(layer("icon", show(30, d.icon, T(...d.idleAt)), show(23, d.icon, { ...T(...d.offAt), alpha: 0.5 })));
  if (d.alertAt) layers.push(layer("alert", show(53, "_shop_alert_icon_compo_2", T(...d.alertAt))));
  layers.push(layer("label", empty(30), empty(23)), loopLayer());
  return clip({ frames: 53, labels: { idle: [0, 29], disabled: [30, 52] } }, ...layers);
}

const R = "_ui_buttons_btn_med_x", L = "_ui_buttons_btn_med_blue_x";
const UPG = "_ui_buttons_btn_upgrades_icon_x", HAT = "_ui_buttons_btn_hats_icon_x";

/**
 * Has the same frames and labels as a round button, but its icon keeps one place and full alpha,
 * so idle and disabled look alike.
 */
function squareIcon(square: string, at: [number, number], icon: string, iconAt: [number, number]): MovieClipSymbol {
  return clip({ frames: 53, labels: { idle: [0, 29], disabled: [30, 52] } },
    layer("Layer 2", show(53, square, T(...at))),
    layer("icon", show(53, icon, { ...T(...iconAt), scale: 0.65 })),
    layer("label", empty(30), empty(23)),
    loopLayer());
}

/**
 * The stops fall on frames 6, 13 and 20, the last of each label, so a label plays through once and
 * rests. Picture and icon do not change between the three states.
 */
function overDownOut(squareLayer: string, icon: string, iconAt: [number, number], squareAt: [number, number]): MovieClipSymbol {
  return clip({ frames: 21, labels: { over: [0, 6], down: [7, 13], out: [14, 20] } },
    layer(squareLayer, show(21, "_ui_buttons_rect_small_btn_x", T(...squareAt))),
    layer("btn_icon_x", show(21, icon, { ...T(...iconAt), scale: 0.808 })),
    layer("code", empty(6), script(1, act.stop()), empty(6), script(1, act.stop()), empty(6), script(1, act.stop())),
    layer("labels", empty(7), empty(7), empty(7)));
}

/**
 * The keys are the symbol names that the root and the tab bar pass to show, so a renamed key must
 * be changed there too. The music button places its on and off children together in one frame; the
 * timeline does not choose between them.
 */
export const buttonSymbols: Record<string, MovieClipSymbol> = {
  _ui_buttons_btn_upgrades: disc({ disc: R, discAt: [-45, -45], icon: UPG, idleAt: [-49, -45], offAt: [-49, -45], alertAt: [-17, -73] }),
  _ui_buttons_btn_hats: disc({ disc: R, discAt: [-45, -45], icon: HAT, idleAt: [-49, -45], offAt: [-45, -44.9], alertAt: [-17, -73], extraLayer: true }),
  _ui_buttons_btn_drones: disc({ disc: R, discAt: [-45, -45], icon: "_ui_buttons_btn_drones_icon_x", idleAt: [-49, -45], offAt: [-49, -44.9], alertAt: [-17, -73] }),
  _ui_buttons_btn_play: disc({ disc: R, discAt: [-45, -45], icon: "_ui_buttons_btn_play_icon_x", idleAt: [-49, -45], offAt: [-45, -44.9] }),
  _ui_buttons_btn_missions: disc({ disc: L, discAt: [45, -45], icon: "_ui_buttons_btn_missions_icon_x", idleAt: [41, -45], offAt: [41, -45] }),
  _ui_buttons_btn_upgrades_left: disc({ disc: L, discAt: [45, -45], icon: UPG, idleAt: [41, -45], offAt: [41, -45], alertAt: [73, -73] }),
  _ui_buttons_btn_hats_left: disc({ disc: L, discAt: [45, -45], icon: HAT, idleAt: [41, -45], offAt: [41, -44.9], alertAt: [73, -73] }),
  _ui_buttons_btn_tutorial: squareIcon("_ui_buttons_rect_small_red_btn_x", [0, 32.5], "_ui_buttons_btn_tutorial_icon_x", [-2.45, 32.5]),
  _ui_buttons_btn_code: squareIcon("_ui_buttons_rect_small_red_btn_x", [-31, 0], "_ui_buttons_btn_code_icon_x", [-31, 0]),
  _ui_mainmenu_ui_btn_lang: overDownOut("bg", "_ui_buttons_btn_lang_icon_x", [17.95, 17.95], [32.5, 32.5]),
  _ui_mainmenu_ui_btn_music_on: overDownOut("button_bg_x", "_ui_buttons_btn_music_on_icon_x,", [-44.55, 17.45], [-32.5, 32.5]),
  _ui_mainmenu_ui_btn_music_off: overDownOut("bg", "_ui_buttons_btn_music_off_icon_x", [-44.55, 17.45], [-32.5, 32.5]),
  _ui_shop_btn_music_btn_music: clip({ frames: 1 },
    layer("music_on", show(1, "_ui_mainmenu_ui_btn_music_on", { name: "music_on" })),
    layer("music_off", show(1, "_ui_mainmenu_ui_btn_music_off", { name: "music_off" }))),
};

const BLUE = "#3b6fd6";
/**
 * The second pair is the picture's top left corner relative to its origin. Most icons are roughly
 * centred, but language and music start at -5, so their origin lies near a corner: placed at 17.95
 * with scale 0.808, the middle of the language icon lands at 17.95 + 15 * 0.808, about 30, close
 * to the square's centre at 32.5.
 */
export const buttonBitmaps: BitmapDecl[] = [
  pic("_ui_buttons_btn_med_x", [88, 88], [-44, -44], { recipe: "button", shape: "round", base: "ui.play", shade: "ui.playShade" }),
  pic("_ui_buttons_btn_med_blue_x", [100, 100], [-50, -50], { recipe: "button", shape: "round", base: BLUE }),
  pic("_ui_buttons_btn_play_icon_x", [40, 50], [-20, -25], { recipe: "icon", icon: "play" }),
  pic("_ui_buttons_btn_upgrades_icon_x", [48, 53], [-23.75, -26.55], { recipe: "icon", icon: "plus" }),
  pic("_ui_buttons_btn_hats_icon_x", [48, 54], [-24.2, -26.95], { recipe: "icon", icon: "hat" }),
  pic("_ui_buttons_btn_drones_icon_x", [41, 51], [-20.3, -25.35], { recipe: "icon", icon: "drone" }),
  pic("_ui_buttons_btn_missions_icon_x", [47, 44], [-23.3, -22.2], { recipe: "icon", icon: "trophy" }),
  pic("_ui_buttons_rect_small_btn_x", [64, 64], [-32, -32], { recipe: "button", shape: "square", base: "ui.panel", shade: "ui.panelShade" }),
  pic("_ui_buttons_rect_small_red_btn_x", [64, 64], [-32, -32], { recipe: "button", shape: "square", base: "ui.red", shade: "ui.redShade" }),
  pic("_ui_buttons_btn_lang_icon_x", [40, 40], [-5, -5], { recipe: "icon", icon: "language" }),
  pic("_ui_buttons_btn_tutorial_icon_x", [30, 49], [-14.9, -24.5], { recipe: "icon", icon: "question" }),
  pic("_ui_buttons_btn_code_icon_x", [52, 46], [-25.75, -22.85], { recipe: "icon", icon: "lock" }),
  pic("_ui_buttons_btn_music_on_icon_x,", [40, 40], [-5, -5], { recipe: "icon", icon: "music_on" }),
  pic("_ui_buttons_btn_music_off_icon_x", [40, 40], [-5, -5], { recipe: "icon", icon: "music_off" }),
  pic("_shop_line_div_x", [270, 60], [-135, -30], { recipe: "shop_line", color: "ui.edge" }),
];

