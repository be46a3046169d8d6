// The main menu and the in-run HUD: one 123-frame root whose menu half brings the title and the menu
// buttons in and out, and whose run half slides the pause and exit buttons, the counters and the
// health bar. The missions panel, the three control hints, the boss alert and the tutorial banner
// sit at fixed places and play their own labels.
import {
  act, clip, defineLibrary, empty, layer, script, show, type CurveSpec, type KeySpec, type Place,
} from "../frame/clip/kit";
import type { Action, BitmapDecl, Layer, MovieClipSymbol } from "../frame/clip/format";
import type { BareEvent } from "../frame/events";
import type { ChildNeed } from "../frame/clip/validator";
import { missionIconBitmaps } from "./mission_icons";
import { runBitmap, scripts } from "./hud/keys";
import { CRYSTAL_GLYPH } from "./hud/glyphs";

/**
 * Arguments run name, size, recipe, offset of the art from its origin and, for some pictures, a
 * storage scale.
 */
const bmp = runBitmap;

/**
 * Inner points at one and two thirds make the curve a straight line, so motion keeps an even
 * speed.
 */
const lin: CurveSpec = [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]];
/**
 * Takes just the two inner points, as x and y pairs; the ends stay pinned at (0, 0) and (1, 1).
 */
const c4 = (a: number, b: number, c: number, d: number): CurveSpec => [[0, 0], [a, b], [c, d], [1, 1]];

// ---- bitmaps ----

const glyphChar = (i: number): string => (i < 10 ? String(i) : i === 10 ? "x" : "-");
/**
 * The position in the list is also the frame in the glyph clip and the argument to glyphChar: 0 to
 * 9 are the digits, 10 the "x" and 11 the dash. All three have to keep this order.
 */
const TYPED = [...Array.from({ length: 10 }, (_, d) => `_ui_pop_numbers_typed_${d}_x`), "_ui_pop_numbers_typed_x_x", "_ui_pop_numbers_typed_guion_x"];
/**
 * Same twelve positions as the list above, for the crystal counter. The spelling inside the name
 * is harmless as long as every use goes through this list.
 */
const TYPEDR = Array.from({ length: 12 }, (_, d) => `_ui_pop_numerbers_font_typedr_f${d}`);
/**
 * Ten digits without the two signs, so a digit is its own frame number in the mission number clip.
 */
const MISSION_DIGITS = Array.from({ length: 10 }, (_, d) => `_ui_missions_mission_numbers_${d}_x`);
/**
 * Names count from 1 while the index counts from 0. The list runs in parallel with BOLT_KEYS, so
 * both must keep eleven entries.
 */
const BOLTS = Array.from({ length: 11 }, (_, i) => `_ui_mainmenu_t1_${i + 1}_x`);
/**
 * One picture per frame of the side hints' "active" span, 35 to 64; another count would change the
 * length of the hand layer there.
 */
const HANDS = Array.from({ length: 30 }, (_, i) => `tutorial_hand_f${i}`);

/**
 * Each move holds its offset first and its size second, the reverse of the order bmp takes, which
 * is why the bitmap list reads index 1 before index 0. The `as const satisfies` form checks the
 * shape yet keeps the literal keys, from which the Move type is made.
 */
const MOVES = {
  attack: [[-38.2, -32.5], [76, 65]], uppercut: [[-28.7, -41.4], [57, 83]], slam: [[-32.35, -37.85], [65, 76]],
  defense: [[-28.85, -38.95], [58, 78]], hulk: [[-34.25, -29.2], [69, 58]], jolmo: [[-41.9, -36.4], [84, 73]],
  jekyll: [[-36.85, -39.6], [74, 79]], muscle: [[-41.85, -42.2], [84, 84]],
} as const satisfies Record<string, readonly [readonly [number, number], readonly [number, number]]>;
/**
 * Taken from the table, so a move added there makes the compiler ask for its entry in ICON_OFFSET
 * too.
 */
type Move = keyof typeof MOVES;

// Where a bolt frame's key and bitmap offsets meet: every frame's art starts at (−56.8, −79.45).
const BOLT_KEYS: [number, number][] = [
  [-10.95, 50.8], [3.35, 52.85], [15.4, 42.5], [26.2, 29.2], [31.75, 15.6], [30, -2.7],
  [27.9, -17.5], [27.15, -28.25], [24.45, -38.25], [25.55, -49.45], [30.1, -54.4],
];

/**
 * A bolt's offset is the common corner minus its key: the first is -56.8 + 10.95 = -45.85, and
 * shown at x -10.95 its art starts at -56.8 again. Changing a key in BOLT_KEYS thus leaves the art
 * in place and moves the origin. The music-on icon's name ends in a comma, which its button
 * repeats; dropping it in one place would break the match. The move sizes and offsets are spread
 * into new arrays because the table's own are read-only.
 */
const bitmaps: BitmapDecl[] = [
  // buttons
  // The shop shows the same square and disc frames from its atlas: drawn alike. Sized so that,
  // pinned to a window corner, they stay inside it.
  bmp("_ui_buttons_rect_small_btn_x", [64, 64], { recipe: "button", shape: "square", base: "ui.panel", shade: "ui.panelShade" }, [-32, -32]),
  bmp("_ui_buttons_rect_small_red_btn_x", [64, 64], { recipe: "button", shape: "square", base: "ui.red", shade: "ui.redShade" }, [-32, -32]),
  bmp("_ui_buttons_btn_pause_icon_x", [35, 37], { recipe: "icon", icon: "pause" }, [-17.4, -18.55]),
  bmp("_ui_buttons_btn_tutorial_exit_icon_x", [50, 50], { recipe: "icon", icon: "cross" }, [-25, -25]),
  bmp("_ui_buttons_btn_music_on_icon_x,", [40, 40], { recipe: "icon", icon: "music_on" }, [-5, -5]),
  bmp("_ui_buttons_btn_music_off_icon_x", [40, 40], { recipe: "icon", icon: "music_off" }, [-5, -5]),
  bmp("_ui_buttons_btn_shop_x", [120, 72], { recipe: "button", shape: "rect", base: "#3ddc84", shade: "#25a862", icon: "shop" }, [4, 4]),
  bmp("_ui_buttons_btn_med_x", [88, 88], { recipe: "button", shape: "round", base: "ui.play", shade: "ui.playShade" }, [-44, -44]),
  bmp("_ui_buttons_btn_play_icon_x", [40, 50], { recipe: "icon", icon: "play" }, [-20, -25]),
  // Anchored so that at the credits button's place it stays inside the window's bottom-left corner.
  bmp("_ui_mainmenu_jxgames_jxgames_x", [188, 145], { recipe: "logo", title: "NOVAFORJA", subtitle: "CRÉDITOS" }, [-88, -81], 0.6),
  // title and logo
  bmp("_ui_mainmenu_title_spanish_1_x", [372, 128], { recipe: "text", text: "FERRUM", fill: "#7df3ff", align: "right", outlineWidth: 4 }, [-371.65, -63.9], 0.5),
  bmp("_ui_mainmenu_title_spanish_2_x", [372, 128], { recipe: "text", text: "BRA", fill: "#ff9a3c", align: "left", outlineWidth: 4 }, [-39.9, -63.9], 0.5),
  bmp("_ui_mainmenu_title_portuguese_1_x", [372, 126], { recipe: "text", text: "FERRUM", fill: "#7df3ff", align: "right", outlineWidth: 4, font: "bold" }, [-370.95, -62.75], 0.5),
  bmp("_ui_mainmenu_title_portuguese_2_x", [372, 126], { recipe: "text", text: "BRA!", fill: "#ff9a3c", align: "left", outlineWidth: 4, font: "bold" }, [-16.6, -62.75], 0.5),
  // At rest the logo hangs over the lettering's top edge: its art keeps to the frame's upper part.
  bmp("_ui_mainmenu_gorvane_english_x", [355, 200], { recipe: "logo", title: "GORVANE", subtitle: "ROBOTICS", band: [0.02, 0.56] }, [-177.45, -100], 0.5),
  ...BOLTS.map((n, i) => bmp(n, [40, 60 + i * 4], { recipe: "bolt_zap", color: "#7df3ff", seed: 3 + (i % 4) }, [-56.8 - BOLT_KEYS[i][0], -79.45 - BOLT_KEYS[i][1]], 0.8)),
  // boss alert and tutorial banner
  bmp("_ui_boss_alert_boss_alert_background_red_1_x", [310, 221], { recipe: "alert_panel" }, [-155.05, -110.4], 0.5),
  bmp("_ui_boss_alert_boss_alert_background_red_2_x", [310, 221], { recipe: "alert_panel", dim: true }, [-155.05, -110.4], 0.5),
  bmp("_ui_boss_alert_tutorial_alert_background_red_blue_2_x", [326, 63], { recipe: "alert_panel", base: "#1d2747", stripes: false }, [-162.8, -31.5], 0.5),
  bmp("_ui_boss_alert_boss_text_1_es_x", [145, 76], { recipe: "words", text: "¡INTRUSO\nDETECTADO!", size: 30, fill: "#ffffff", align: "center" }, [-72.35, -38.15], 0.5),
  bmp("_ui_boss_alert_boss_text_1_pr_x", [145, 76], { recipe: "words", text: "INTRUSO\nDETECTADO!", size: 30, fill: "#ffffff", align: "center" }, [-72.35, -38.15], 0.5),
  bmp("_ui_boss_alert_boss_alert_text_2_es_x", [145, 76], { recipe: "words", text: "¡PELIGRO!", size: 36, fill: "#ffcc33", align: "center" }, [-72.35, -37.95], 0.5),
  bmp("_ui_boss_alert_boss_alert_text_2_pr_x", [145, 76], { recipe: "words", text: "PERIGO!", size: 36, fill: "#ffcc33", align: "center" }, [-72.35, -38.15], 0.5),
  bmp("_ui_boss_alert_tutorial_text_1_es_x", [171, 57], { recipe: "words", text: "TUTORIAL", size: 40, fill: "#7df3ff", align: "center" }, [-85.55, -28.75], 0.5),
  // counters: plate, icon and digits share one line (the row's middle, 2.9 above the clip's origin);
  // the plate art fills only its part of the frame so the coin row clears the bar and the crystal row.
  bmp("_ui_currency_coin_bg_x", [110, 36], { recipe: "pill", box: [15.5 / 110, 11.45 / 36, 89 / 110, 21 / 36], base: "#1d2747", edge: "#7df3ff", alpha: 0.9 }, [-5, -5]),
  bmp("_ui_currency_full_coin_icon_x", [70, 65], { recipe: "coin" }, [-35, -32.25]),
  bmp("_ui_currency_full_crystal_icon_x", [70, 65], { recipe: "boxed_icon", pickup: "crystal", box: [18 / 70, 15.5 / 65, 34 / 70, 34 / 65] }, [-35, -32.25]),
  // Drawn at 0.405: condensed so five digits keep apart at the 10.2-unit pitch.
  ...TYPED.map((n, i) => bmp(n, [64, 64], { recipe: "narrow_glyph", char: glyphChar(i), fill: "#ffcc33", size: 34, condense: 0.82 }, [-32, -31.85], 0.75)),
  // The shop's crystal counter uses the same glyph frames: drawn alike, in a taller cell, and
  // condensed so that five digits keep apart at the HUD's 10.2-unit pitch too.
  ...TYPEDR.map((n, i) => bmp(n, [64, 80], { recipe: "narrow_glyph", char: glyphChar(i), ...CRYSTAL_GLYPH }, [-32, -31.85])),
  // health bar: the strips' body runs from (56.5, 14.05) 413 × 19.7 long, so both end caps (the
  // right one at the top-right corner, the left one turned half a turn at the bottom-left) span it.
  bmp("_ui_healthbar_full_hp_bar_bg_x", [425, 31.2], { recipe: "bar_strip", style: "track", color: "#2a3350", margin: 5.75 }, [-5.75, -5.75]),
  bmp("_ui_healthbar_full_hp_bar_x", [423, 29.7], { recipe: "bar_strip", style: "fill", color: "#4cd964", margin: 5 }, [-5, -5]),
  bmp("_ui_healthbar_full_hp_bar_line_x", [425, 31.2], { recipe: "bar_strip", style: "line", color: "#7df3ff", margin: 5.75 }, [-5.75, -5.75]),
  // The mask's right edge is where the end caps stand, so the strips end under their caps.
  bmp("_ui_healthbar_full_hp_bar_mask_x", [419.65, 34], { recipe: "cover", color: "#ffffff" }, [-6.85, -6.5]),
  bmp("_ui_healthbar_health_bar_border_green_x", [50, 35], { recipe: "pill", box: [20 / 50, 15.3 / 35, 6 / 50, 19.7 / 35], base: "#b6ffc2", alpha: 0.85, outline: false }, [-25, -15]),
  bmp("_ui_healthbar_health_bar_border_x", [50, 35], { recipe: "pill", box: [19 / 50, 15.3 / 35, 6 / 50, 19.7 / 35], base: "#7df3ff", outline: false }, [-25, -15]),
  bmp("_ui_healthbar_life_x", [80, 73], { recipe: "hexagon", style: "outline", edge: "#7df3ff", inset: 0.86 }, [-40, -36.65]),
  bmp("_ui_healthbar_heatlh_bg_b_bg_x", [60, 54], { recipe: "hexagon", style: "plain", base: "#1d2747" }, [-30.15, -26.75]),
  // Hearts at full beat fit inside the backdrop.
  bmp("_ui_healthbar_heart_low_x", [58, 54], { recipe: "boxed_icon", icon: "heart", fill: "#ff3b3b", box: [11 / 58, 10.9 / 54, 36 / 58, 32 / 54] }, [-29, -26.9]),
  bmp("_ui_healthbar_heart_common_x", [58, 54], { recipe: "boxed_icon", icon: "heart", fill: "#ff6fa0", box: [11 / 58, 10.9 / 54, 36 / 58, 32 / 54] }, [-29, -26.9]),
  // missions panel
  bmp("_ui_missions_hexa_small_med_x", [86, 95], { recipe: "hexagon", style: "plain", base: "#1d2747" }, [-43.15, -47.5]),
  bmp("_ui_missions_hexa_small_med_2_x", [86, 95], { recipe: "hexagon", style: "plain", base: "#2e8b57", edge: "#ffcc33" }, [-43.15, -47.5]),
  // The counter sets its digits 8 px apart at half size: glyphs a little under the box's height keep
  // them apart, and a shorter separator stands in the gap between the two numbers.
  bmp("_ui_pop_counter_bar_x", [41, 59], { recipe: "glyph", char: "/", fill: "#7df3ff", size: 36 }, [-20.65, -29.4]),
  ...MISSION_DIGITS.map((n, i) => bmp(n, [41, 59], { recipe: "glyph", char: String(i), fill: "#ffffff", size: 44 }, [-20.65, -29.4])),
  // control hints
  bmp("_ui_hexagon_x", [138, 138], { recipe: "hexagon", style: "outline", edge: "#ffffff" }, [-69, -69]),
  bmp("_ui_hexagon_fill_x", [138, 138], { recipe: "hexagon", style: "fill", base: "#ffffff" }, [-69, -69]),
  bmp("_ui_tutorial_hexa_big_x", [140, 125], { recipe: "hexagon", style: "plain", base: "#1d2747", flatTop: true }, [-70, -62.6]),
  bmp("_ui_tutorial_hexa_big_broken_x", [160, 143], { recipe: "hexagon", style: "broken", flatTop: true }, [-80, -71.45]),
  bmp("_ui_tuto_line_x", [38, 105], { recipe: "bar", fill: "#7df3ff", back: "#1d2747", ratio: 1 }, [-18.8, -52.6], 0.5),
  ...(Object.keys(MOVES) as Move[]).map((k) => bmp(`_ui_tutorial_tuto_icon_${k}_x`, [...MOVES[k][1]], { recipe: "move", kind: k }, [...MOVES[k][0]])),
  // The index finger keeps its place; the compact hand's palm stands over it, so the right hint's
  // mirrored hand stays inside the window.
  ...HANDS.map((n, i) => bmp(n, [70, 240], { recipe: "hand", press: pressOf(i), compact: true }, [-38, -225], 0.6)),
  // the mission icons, for the HUD's slots and the pause overlay during a run
  ...missionIconBitmaps("characters"),
];

/** The hand's press over the 30-frame cycle: down, hold, up, rest. */
function pressOf(i: number): number {
  // Going down in steps of an eighth: 0 on frame 0, 0.875 on frame 7.
  if (i < 8) return i / 8;
  // Frames 8 to 13 hold the full press. In the side hints these are root frames 43 to 48, and the
  // ring starts to spread at 44.
  if (i < 14) return 1;
  // Coming up: still 1 on frame 14, and 0.125 on frame 21.
  if (i < 22) return 1 - (i - 14) / 8;
  // Frames 22 to 29 rest at 0, the value of frame 0 as well, so the cycle closes without a jump.
  return 0;
}

// ---- helpers ----

const at = (x: number, y: number, more: Place = {}): Place => ({ x, y, ...more });
/** A key per row: [first, last, y, curve | undefined]; x fixed. */
function yKeys(symbol: string, name: string, x: number, rows: [number, number, number, CurveSpec?][], more: Place = {}): KeySpec[] {
  // Name, position and curve are written after `more`, so a row wins over whatever `more` says
  // about them. A row without a curve passes undefined and holds its place until the next key.
  return rows.map(([from, to, y, ease]) => show([from, to], symbol, { ...more, name, x, y, ease }));
}


// ---- 20.201 root ----

const G = c4(0.333, 0, 0.666, 0.333), H = c4(0.333, 0.666, 0.666, 0.999), I = c4(0.25, 0.5, 0.594, 1), J = c4(0.55, 0, 0.5, 1);
/**
 * K and L bring the counters in, M and N the health bar; the way out uses G and H for both.
 */
const K = c4(0.262, 0.445, 0.556, 1), L = c4(0.445, 0, 0.736, 0.483), M = c4(0.258, 0.521, 0.563, 0.986), N = c4(0.518, 0, 0.55, 1);
/**
 * A and B take the credits button away, C and D the title. B has its two inner points on the same
 * spot.
 */
const A = c4(0.7, 0, 0.3, 1), B = c4(0.722, 0.3, 0.722, 0.3), C = c4(0.514, 0, 0.618, 1), D = c4(0.419, 0.069, 0.736, 0.428);
/**
 * E and F take the music and shop buttons off the top edge.
 */
const E = c4(0.7, 0, 0.35, 1), F = c4(0.722, 0.4, 0.722, 0.4);

/**
 * Seven stretches shared by the menu's buttons: wait outside, come in over 54-59, correct over
 * 60-63, rest on 64, leave in two moves over 65-74, and stand outside on 75. The play button runs
 * 570, 460, 480 on the way in and 480, 460, 570 on the way out, so it overshoots both times.
 */
const MENU_SPANS: [number, number][] = [[0, 53], [54, 59], [60, 63], [64, 64], [65, 68], [69, 74], [75, 75]];
/**
 * The two lists are read by the index of the span, so each needs seven entries; a missing height
 * would come out as undefined.
 */
function menuLayer(layerName: string, symbol: string, name: string, x: number, ys: number[], curves: (CurveSpec | undefined)[]): Layer {
  // From frame 76 on the layer is empty, so the menu buttons are not present during a run.
  return layer(layerName, ...MENU_SPANS.map(([f, t], i) => show([f, t], symbol, { name, x, y: ys[i], ease: curves[i] })), empty([76, 122]));
}
/**
 * Nine stretches: away until 84, in place at once on 85, out over 97-106, away over 107-109, in
 * over 110-119, in place from 120. They cover all 123 frames, so unlike the menu's layers these
 * children exist from frame 0, where `needs` looks for several of them.
 */
const HUD_SPANS: [number, number][] = [[0, 84], [85, 96], [97, 100], [101, 106], [107, 108], [109, 109], [110, 115], [116, 119], [120, 122]];
/**
 * Heights and curves both need nine entries. The pause button leaves from 0, swings in to 30 at
 * frame 101 and is off the top at -64 on 107; it comes back from -65 through 30 to rest at 0 on
 * 120.
 */
function hudLayer(layerName: string, symbol: string, name: string, x: number, ys: number[], curves: (CurveSpec | undefined)[]): Layer {
  return layer(layerName, ...HUD_SPANS.map(([f, t], i) => show([f, t], symbol, { name, x, y: ys[i], ease: curves[i] })));
}
/**
 * Curves stand only where the height changes, at positions 2 and 3 for leaving and 6 and 7 for
 * entering. Undefined entries make the others hold still.
 */
const HUD_CURVES = [undefined, undefined, G, H, undefined, undefined, I, J, undefined];
/**
 * Leaves on the same curves as the buttons but enters on its own pair, at the same positions.
 */
const COUNTER_CURVES = [undefined, undefined, G, H, undefined, undefined, K, L, undefined];
/**
 * Returns an array in the order given, so it can stand alone as a frame's actions or be spread
 * beside a stop.
 */
const emitAll = (...events: BareEvent[]) => events.map((e) => act.emit(e));

/**
 * Each label ends on a stop, at 64, 76, 84, 96, 109 and 122, so the root rests until it is sent to
 * the next label. MAIN_MENU_INTRO_END marks the menu at rest and MAIN_MENU_START_GAME the end of
 * its exit. The health bar enters from 112, two frames after the buttons. Both alerts carry the
 * instance name "boss_alert", so the tutorial one is looked up by its layer, "tutorial_top".
 * Hints, alerts and missions hold fixed places because their movement is inside their own clips.
 */
const ui: MovieClipSymbol = clip({
  frames: 123,
  labels: { mainmenu_start: [0, 64], mainmenu_end: [65, 76], ingame_hidden: [77, 84], ingame: [85, 96], ingame_out: [97, 109], ingame_in: [110, 122] },
},
  layer("intruder", ...([[0, 84], [85, 96], [97, 109], [110, 122]] as [number, number][]).map((s) => show(s, "boss_alert", at(391.25, 253.75, { name: "boss_alert" })))),
  layer("tutorial_top", show([0, 122], "tutorial_alert", at(391.25, 40.75, { name: "boss_alert" }))),
  menuLayer("Layer 4", "_ui_buttons_btn_play", "playBtn", 800, [570, 570, 460, 480, 480, 460, 570], [undefined, lin, lin, undefined, lin, lin, undefined]),
  menuLayer("btn_credits", "_ui_mainmenu_jxgames_btn_credits", "btn_credits", 0, [595, 595, 460, 480, 480, 460, 595], [undefined, lin, lin, undefined, A, B, undefined]),
  layer("title", show([0, 64], "_ui_mainmenu_title", at(400.75, 123.05, { name: "title" })), show([65, 68], "_ui_mainmenu_title", at(400.75, 123.05, { name: "title", ease: C })),
    show([69, 74], "_ui_mainmenu_title", at(400.75, 141.9, { name: "title", ease: D })), show([75, 75], "_ui_mainmenu_title", at(400.75, -155.2, { name: "title" })), empty([76, 122])),
  menuLayer("music", "_ui_buttons_btn_music", "btn_music", 800, [-65, -65, 30, 0, 0, 15, -65], [undefined, lin, lin, undefined, E, F, undefined]),
  menuLayer("shop", "_ui_mainmenu_ui_btn_shop", "btn_shop", 0, [-65, -65, 15, 0, 0, 15, -65], [undefined, lin, lin, undefined, E, F, undefined]),
  hudLayer("btn_tutorial_exit", "_ui_buttons_btn_tutorial_exit", "btn_tutorial_exit", 800, [-65, 0, 0, 30, -64, -65, -65, 30, 0], HUD_CURVES),
  hudLayer("btn_pause", "_ui_buttons_btn_pause", "btn_pause", 800, [-65, 0, 0, 30, -64, -65, -65, 30, 0], HUD_CURVES),
  hudLayer("crystals", "_ui_crystals", "crystals", 0.5, [-13.35, 72.45, 72.45, 82.45, -27.55, -30.9, -27.55, 82.45, 72.45], COUNTER_CURVES),
  hudLayer("currency", "_ui_currency", "currency", 0, [-53.35, 50, 50, 60, -50, -53.35, -50, 60, 50], COUNTER_CURVES),
  layer("healthbar", ...yKeys("_ui_healthbar_healthbar", "healthbar", 0, [
    [0, 84, -226.65], [85, 96, 0], [97, 100, 0, G], [101, 106, 15, H], [107, 111, -97.7], [112, 117, -97.7, M], [118, 121, 15, N], [122, 122, 0],
  ])),
  layer("missions", ...([[0, 96], [97, 109], [110, 122]] as [number, number][]).map((s) => show(s, "missions_anim", at(400, 480, { name: "missions" })))),
  layer("tutorial_left", show([0, 122], "_ui_tutorial_tutorial_left", at(0, 480))),
  layer("tutorial_right", show([0, 122], "_ui_tutorial_tutorial_right", at(800, 480))),
  layer("tutorial_center", show([0, 122], "_ui_tutorial_tutorial_center", at(400, 480))),
  layer("Layer 6", ...scripts(123, {
    64: [act.stop(), ...emitAll("MAIN_MENU_INTRO_END")],
    76: [...emitAll("MAIN_MENU_START_GAME"), act.stop()],
    84: [act.stop()], 96: [act.stop()], 109: [act.stop()], 122: [act.stop()],
  })),
  layer("Layer 2", ...scripts(123, { 40: emitAll("MAIN_MENU_INTRO_SOUND") })),
  layer("Layer 3", empty([0, 64]), empty([65, 76]), empty([77, 84]), empty([85, 96]), empty([97, 109]), empty([110, 122])),
);

// ---- 20.202 alerts ----

const P = c4(0.846, 0, 0.231, 1), Q = c4(0.833, 0, 0.333, 1), S = c4(0.333, 0, 0.667, 1);
/**
 * `full` is the open scale: 1 for the boss alert, about 0.7 for the tutorial banner. The panel
 * grows from a sliver of 0.084 by 0.05. The loop's instance is called "container", which `needs`
 * expects in the boss alert from the "show" label on.
 */
function alertOuter(loop: string, full: [number, number]): MovieClipSymbol {
  const [fx, fy] = full;
  // Frame 0 is empty and stopped, so the alert starts unseen. "show" opens it by frame 10 and
  // stops there; "hide" shrinks it by 20 and clears it on 21, where the last stop keeps it from
  // running round to the start.
  return clip({ frames: 22, labels: { show: [1, 10], hide: [11, 21] } },
    layer("Layer 1", empty(1),
      show([1, 9], loop, { name: "container", sx: 0.084, sy: 0.05, ease: P }),
      show([10, 10], loop, { name: "container", sx: fx, sy: fy }),
      show([11, 19], loop, { name: "container", sx: full[0], sy: full[0], ease: Q }),
      show([20, 20], loop, { name: "container", sx: 0.084, sy: 0.05 }),
      empty([21, 21])),
    layer("Layer 4", empty([0, 0]), empty([1, 10]), empty([11, 21])),
    layer("Layer 5", script(1, act.stop()), empty([1, 9]), script([10, 10], act.stop()), empty([11, 20]), script([21, 21], act.stop())),
  );
}
/**
 * One frame per language. Nothing in the clip stops it or picks a frame, so the choice of label
 * has to come from outside.
 */
const langText = (es: string, pr: string, emptyLayer: string): MovieClipSymbol =>
  clip({ frames: 2, labels: { spanish: [0, 0], portuguese: [1, 1] } },
    layer("INSTRUSO DETECTADO", show(1, es), show(1, pr)),
    layer(emptyLayer, empty(1), empty(1)));

// ---- 20.203 title ----

const TA = c4(0.366, 0, 0.817, 0.462), TB = c4(0.24, 0.466, 0.65, 1), TC = c4(0.439, 0, 0.622, 1), TD = c4(0.421, 0, 0.583, 1);
/**
 * These four belong to the logo: TE for the pop, TF and TG around its pause, TH for the dip and
 * the rise to its place.
 */
const TE = c4(0.278, 0.466, 0.611, 1), TF = c4(0.453, 0, 0.636, 1), TG = c4(0.429, 0, 0.616, 1), TH = c4(0.459, 0, 0.6, 1);
/**
 * The half waits at `far` until 48, travels leaning until 56, runs past its place to `slideTo`,
 * swings back to `overshoot` at 59 and sits at 0 from 63. The right half goes 960, -4.7, 11.5, 0.
 * After that it floats up 6 units by 87 and is back at 0 on 112, which equals frame 63, so the
 * loop has no seam.
 */
function titleHalf(symbol: string, name: string, far: number, slideTo: number, overshoot: number, sy: number, skewX: number): Layer {
  // The layer name depends on the instance name because `needs` looks for "Layer 3" and "Layer 1"
  // in the title.
  return layer(name === "title_part_2" ? "Layer 3" : "Layer 1",
    show([0, 48], symbol, { name, x: far }),
    show([49, 55], symbol, { name, x: far, sy, skewX, ease: TA }),
    show([56, 58], symbol, { name, x: slideTo, ease: TB }),
    show([59, 62], symbol, { name, x: overshoot, ease: TC }),
    show([63, 86], symbol, { name, x: 0, y: 0, ease: TD }),
    show([87, 111], symbol, { name, x: 0, y: -6, ease: TD }),
    show([112, 112], symbol, { name, x: 0, y: 0 }));
}
/**
 * Runs straight through the entrance and then circles between 63 and 112 with no stop. The logo is
 * hidden with `visible` for its first 38 frames instead of being left out, since `needs` expects
 * it on frame 0. It pops up from 38, moves above the lettering by 56, and the bolts start on that
 * same frame, just as the halves arrive. The logo turns in its float at 85, the halves and bolts
 * at 87.
 */
const title = clip({ frames: 113, labels: { loop: [63, 111] } },
  titleHalf("_ui_mainmenu_title_part_2", "title_part_2", 960, -4.7, 11.5, 1.146, -0.51),
  titleHalf("_ui_mainmenu_title_part_1", "title_part_1", -960, 17, -11.5, 1.062, 0.343),
  layer("Layer 2",
    show([0, 37], "_ui_mainmenu_gorvane_logo", { name: "logo", x: 0.15, y: -198.6, scale: 0.244, visible: false }),
    show([38, 41], "_ui_mainmenu_gorvane_logo", { name: "logo", x: 0.15, y: 0.1, scale: 0.244, ease: TE }),
    show([42, 43], "_ui_mainmenu_gorvane_logo", { name: "logo", x: -0.1, y: 0.65, scale: 1.1, ease: TF }),
    show([44, 47], "_ui_mainmenu_gorvane_logo", { name: "logo", x: -0.1, y: 0.65, scale: 1 }),
    show([48, 51], "_ui_mainmenu_gorvane_logo", { name: "logo", x: -0.1, y: 0.65, scale: 1, ease: TG }),
    show([52, 55], "_ui_mainmenu_gorvane_logo", { name: "logo", x: -0.1, y: 12.15, scale: 1, ease: TH }),
    show([56, 60], "_ui_mainmenu_gorvane_logo", { name: "logo", x: 0.2, y: -68.3, scale: 0.579, ease: TH }),
    show([61, 62], "_ui_mainmenu_gorvane_logo", { name: "logo", x: 0.2, y: -68.3, scale: 0.579 }),
    show([63, 84], "_ui_mainmenu_gorvane_logo", { name: "logo", x: 0.2, y: -68.3, scale: 0.579, ease: TD }),
    show([85, 111], "_ui_mainmenu_gorvane_logo", { name: "logo", x: 0.2, y: -74.3, scale: 0.579, ease: TD }),
    show([112, 112], "_ui_mainmenu_gorvane_logo", { name: "logo", x: 0.2, y: -68.3, scale: 0.579 })),
  layer("Layer 6", empty([0, 55]),
    show([56, 62], "_ui_mainmenu_mutiple_thundecitos"),
    show([63, 86], "_ui_mainmenu_mutiple_thundecitos", { y: 0, ease: TD }),
    show([87, 111], "_ui_mainmenu_mutiple_thundecitos", { y: -6, ease: TD }),
    show([112, 112], "_ui_mainmenu_mutiple_thundecitos")),
  layer("Layer 5", empty([0, 62]), empty([63, 111]), script([112, 112], act.gotoAndPlay("loop"))),
);
/**
 * Spanish takes frames 0 to 13 and Portuguese 14 to 27, each with a stop on its last frame, one
 * past the end of its label. Playing from a label therefore stays within that language. The logo
 * passes the same picture twice, which gives it the same labels as the lettering.
 */
function lettering(es: string, pr: string, artLayer: string, scriptLayer: string, name?: string): MovieClipSymbol {
  return clip({ frames: 28, labels: { spanish: [0, 12], portuguese: [14, 26] } },
    layer(artLayer, show([0, 13], es, { name }), show([14, 27], pr, { name })),
    layer(scriptLayer, empty([0, 12]), script([13, 13], act.stop()), empty([14, 26]), script([27, 27], act.stop())));
}
/**
 * After the wait a number is drawn: above 0.5 the clip goes back to "idle" and waits again,
 * otherwise it plays on into the bolt. The bolts flash at uneven intervals for that reason, and
 * the waits of 8 and 11 set the two clips apart.
 */
function boltClip(wait: number): MovieClipSymbol {
  // wait frames with nothing shown, the random move, eleven bolt frames, a faded last frame
  const total = wait + 1 + 11 + 1;
  // With a wait of 8 there are 21 frames: idle 0-7, the draw on 8, bolts 9-19 and the faded one on
  // 20, which jumps back to "idle". The draw lies outside both labels. While waiting, the first
  // bolt stands at alpha 0.
  return clip({ frames: total, labels: { idle: [0, wait - 1], anima: [wait + 1, wait + 11] } },
    layer("Layer 1",
      show([0, wait], BOLTS[0], { x: BOLT_KEYS[0][0], y: BOLT_KEYS[0][1], alpha: 0 }),
      ...BOLTS.map((b, i) => show(1, b, { x: BOLT_KEYS[i][0], y: BOLT_KEYS[i][1] })),
      show(1, BOLTS[10], { x: BOLT_KEYS[10][0], y: BOLT_KEYS[10][1], alpha: 0.73 })),
    layer("Layer 2", empty([0, wait - 1]),
      script([wait, wait], act.randomX(), act.when({ r: ">", value: 0.5 }, [act.gotoAndPlay("idle")])),
      empty([wait + 1, wait + 11]), script(1, act.gotoAndPlay("idle"))));
}
/**
 * Two clips give four different bolts. A skew of 3.142, half a turn in radians, flips the picture:
 * on skewY left to right, on skewX top to bottom, on both a half turn.
 */
const bolts = clip({ frames: 1 },
  layer("thundercito_1", show(1, "_ui_mainmenu_thundercito_1", { x: 275.8 })),
  layer("thundercito_2", show(1, "_ui_mainmenu_thundercito_2", { x: 170.45, skewY: 3.142 })),
  layer("thundercito_2", show(1, "_ui_mainmenu_thundercito_2", { x: -240.25, skewX: 3.142, skewY: 3.142 })),
  layer("thundercito_1", show(1, "_ui_mainmenu_thundercito_1", { x: -96, skewX: 3.142 })));

// ---- 20.204 buttons ----

function squareButton(bg: string, icon: string, iconAt: [number, number], iconScale: number, bgLayer = "button_bg_x"): MovieClipSymbol {
  // The picture is the same on all 21 frames; the labels only give button code its places to jump
  // to, each closed by a stop. With the 64-unit plate centred at (-32.5, 32.5), the origin is at
  // the top right corner, so a button put at x 800 reaches left from the window's edge and stays
  // inside it.
  return clip({ frames: 21, labels: { over: [0, 6], down: [7, 13], out: [14, 20] } },
    layer(bgLayer, show(21, bg, at(-32.5, 32.5))),
    layer("btn_icon_x", show(21, icon, at(iconAt[0], iconAt[1], { scale: iconScale }))),
    layer("code", ...scripts(21, { 6: [act.stop()], 13: [act.stop()], 20: [act.stop()] })),
    layer("labels", empty(7), empty(7), empty(7)));
}
/**
 * The icon sways between x -49 and -40 and returns to -49 on 29, which jumps to 0. That jump also
 * keeps "idle" from running into "disabled", which can be reached only by going to it. The
 * disabled icon is centred and half transparent, with no motion.
 */
const playButton = clip({ frames: 53, labels: { idle: [0, 29], disabled: [30, 52] } },
  layer("Layer 2", show(53, "_ui_buttons_btn_med_x", at(-45, -45))),
  layer("icon",
    show([0, 13], "_ui_buttons_btn_play_icon_x", at(-49, -45, { ease: c4(0.357, 0, 0.667, 1) })),
    show([14, 28], "_ui_buttons_btn_play_icon_x", at(-40, -44.9, { ease: c4(0.357, 0, 0.667, 1) })),
    show([29, 29], "_ui_buttons_btn_play_icon_x", at(-49, -44.9)),
    show([30, 52], "_ui_buttons_btn_play_icon_x", at(-45, -44.9, { alpha: 0.5 }))),
  layer("label", empty(30), empty(23)),
  layer("Layer 3", empty(29), script(1, act.gotoAndPlay(0)), empty(23)));

// ---- 20.205 counters ----

function counter(icon: string, digits: string, name: string, dx: number): MovieClipSymbol {
  // Rests on 3, just after "idle". "add" swells the digits to 1.15 at frame 6 and has them back at
  // normal size on 10, the second stop. `dx` moves plate, digits and icon together, so the
  // crystals' -10 keeps the row's spacing. The digits' instance name is the one `needs` asks for.
  return clip({ frames: 11, labels: { idle: [0, 2], add: [4, 9] } },
    layer("Layer 3", show(11, "_ui_currency_coin_bg_x", at(47.5 + dx, -19.85))),
    layer("Layer 1",
      show([0, 3], digits, at(66.3 + dx, -2.95, { name })),
      show([4, 5], digits, at(66.35 + dx, -3.05, { name, ease: c4(0.333, 0.667, 0.667, 1) })),
      show([6, 9], digits, at(64.95 + dx, -2.95, { name, scale: 1.15, ease: c4(0.541, 0, 0.667, 1) })),
      show([10, 10], digits, at(66.35 + dx, -3.05, { name }))),
    layer("coin", show(11, icon, at(71.95 + dx, -2.8, { scale: 0.5 }))),
    layer("Layer 2", ...scripts(11, { 3: [act.stop()], 10: [act.stop()] })));
}
/**
 * Left edge first, about 10.2 apart; a number always begins at the first entry and grows to the
 * right.
 */
const SLOT_X = [27.6, 37.8, 48, 58.25, 68.45];
/**
 * Frame f lays out f + 1 digits, so the frame is the digit count minus one. "_1" is the last digit
 * on the right: with three digits "_3", "_2" and "_1" stand at 27.6, 37.8 and 48.
 */
function digitContainer(digit: string): MovieClipSymbol {
  const layers: Layer[] = [];
  for (let k = 5; k >= 1; k--) {
    // A slot past the number is see-through rather than hidden: a count that gains a digit would
    // otherwise show a slot, and each change of visibility rebuilds the HUD's draw instructions.
    layers.push(layer(`_${k}`, ...Array.from({ length: 5 }, (_, f) => {
      // Slots are counted from 1 and frames from 0, hence the added one.
      const used = k <= f + 1;
      // For a used slot the index stays between 0 and 4. The rest wait on the first place, fully
      // transparent.
      return show(1, digit, { name: `_${k}`, x: used ? SLOT_X[f + 1 - k] : 27.6, scale: 0.81, alpha: used ? 1 : 0 });
    })));
  }
  // The stop key covers the whole clip from its first frame, so the layout does not run on by
  // itself.
  return clip({ frames: 5 }, ...layers, layer("Layer 12", script(5, act.stop())));
}
/**
 * Needs twelve names, one for each frame; both typed lists have that many. The 0.5 here times the
 * slot's 0.81 gives the drawn size of 0.405.
 */
const glyphClip = (names: string[]): MovieClipSymbol => clip({ frames: 12 },
  layer("Layer 1", ...names.map((n) => show(1, n, { scale: 0.5 }))),
  layer("Layer 2", script(12, act.stop())));

// ---- 20.206 health bar ----

function strip(bar: string, extra: Layer[]): MovieClipSymbol {
  // The frame stands for how full the bar is. The mask travels from x -360 to 56.5, about 2.1
  // units a frame, and its right edge is 412.8 further on: near 52.8 when empty and 469.3 when
  // full, where the end cap stands too. Both layers have to move evenly or the cap would drift
  // from the cut. `needs` looks up "life" and "mask_life" by layer name.
  return clip({ frames: 200 },
    layer("life", show(200, bar, at(56.5, 14.05))),
    layer("mask_life", show([0, 198], "_ui_healthbar_full_hp_bar_mask_x", at(-360, 14.05, { ease: lin })), show([199, 199], "_ui_healthbar_full_hp_bar_mask_x", at(56.5, 14.05))),
    ...extra);
}
/**
 * Frame 0 has no cap, so an empty bar leaves no sliver behind. From 1 to 199 it follows the mask's
 * edge.
 */
const endCap = (cap: string): Layer => layer("border", empty(1),
  show([1, 198], cap, at(56.55, 13.75, { ease: lin })), show([199, 199], cap, at(469.3, 13.75)));
/**
 * The heart shrinks from full size to 0.75 over `beat` frames, holds for `hold` frames and jumps
 * back to full when the clip repeats. The low-health heart takes 7 frames a cycle and the ordinary
 * one 22; the bar shows the fast one on its frames 0 to 5.
 */
function heart(art: string, beat: number, hold: number): MovieClipSymbol {
  const total = beat + hold;
  return clip({ frames: total },
    layer("Layer 2", show(total, "_ui_healthbar_heatlh_bg_b_bg_x", at(0, -0.05))),
    layer("Layer 1", show(beat, art, at(-0.05, 0, { ease: c4(0.389, 0, 0.556, 1) })), show(hold, art, at(-0.1, 0, { scale: 0.75 }))));
}

// ---- 20.207 missions panel ----

const missionsAnim = clip({ frames: 25, labels: { in: [1, 13], out: [14, 24] } },
  layer("missions", ...yKeys("_ui_missions", "missions", 0, [
    [0, 0, 190], [1, 6, 190, c4(0.333, 0, 0.667, 1)], [7, 10, -20, c4(0.325, 0, 0.675, 1)], [11, 13, 0],
    [14, 17, 0, c4(0.333, 0, 0.666, 0.333)], [18, 23, -20, c4(0.333, 0.666, 0.666, 0.999)], [24, 24, 190],
  ])),
  layer("scripts", script(1, act.stop()), empty([1, 10]), script([11, 11], act.stop()), empty([12, 23]), script([24, 24], act.stop())),
  layer("labels", empty(1), empty([1, 13]), empty([14, 24])));
/**
 * Swaps the picture's two axes, so the 86 by 95 hexagon appears 95 wide and 86 tall.
 */
const QUARTER = { skewX: -1.571, skewY: 1.571 };
/**
 * "idle" stops on 9 and "completed" on 19. On completion the second hexagon fades in over the
 * first by 18, while the counter has already faded out by 14. The counter turns transparent but
 * stays present. The icon's child is an empty clip that only keeps the place and name.
 */
const missionSlot = clip({ frames: 20, labels: { idle: [0, 9], completed: [10, 19] } },
  layer("Layer 3", empty(20)),
  layer("Layer 4", show(20, "_ui_missions_hexa_small_med_x", QUARTER)),
  layer("Layer 5", empty(10), show([10, 17], "_ui_missions_hexa_small_med_2_x", { ...QUARTER, alpha: 0, ease: lin }), show([18, 19], "_ui_missions_hexa_small_med_2_x", { ...QUARTER, alpha: 1 })),
  layer("icon", show(20, "_ui_dummy", { name: "icon" })),
  layer("counter", show([0, 9], "_ui_missions_missioncounter", at(0, -66, { name: "counter" })),
    show([10, 13], "_ui_missions_missioncounter", at(0, -66, { name: "counter", ease: lin })),
    show([14, 19], "_ui_missions_missioncounter", at(0, -66, { name: "counter", alpha: 0 }))),
  layer("Layer 2", empty(9), script(1, act.stop()), empty(9), script(1, act.stop())),
  layer("label", empty(10), empty(10)));
/**
 * "_1" is the last digit on both sides. The left number grows away from the separator, so its last
 * digit stays at 0; the right number starts at 0 and pushes its last digit outward. In 12/30 the
 * left side has "_2" at -8 and "_1" at 0, the right side "_2" at 0 and "_1" at 8.
 */
function missionCounter(side: -1 | 1): MovieClipSymbol {
  // x of "_1", "_2", "_3" on the layouts of one, two and three digits
  const xs: number[][] = side < 0 ? [[0, -8, -16], [0, -8, -16], [0, -8, -16]] : [[0, 8, 16], [8, 0, 16], [16, 8, 0]];
  // Frame f uses f + 1 digits, and the others stay in place at alpha 0.
  const layers = [3, 2, 1].map((k) => layer(`_${k}`, ...[0, 1, 2].map((f) => show(1, "_ui_missions_mission_numbers", {
    name: `_${k}`, x: xs[f][k - 1], y: 0.75, scale: 0.5, alpha: k <= f + 1 ? 1 : 0,
  }))));
  // As in the HUD's digit rows, the stop spans the clip and the frame is the digit count minus
  // one.
  return clip({ frames: 3 }, ...layers, layer("Layer 12", script(3, act.stop())));
}

// ---- 20.208 hints ----

function hint(side: "left" | "right" | "center"): MovieClipSymbol {
  // Turns the offsets around for the right hint, whose origin is the window's right edge.
  const m = side === "right" ? -1 : 1;
  // Keeps the side hints 70 units in from their edge: the left at x 70, the right at 800 - 70 =
  // 730.
  const cx = side === "center" ? 0 : 70 * m;
  // The name without a side belongs to the right hint.
  const container = side === "left" ? "_ui_tutorial_tutorial_container_left" : side === "right" ? "_ui_tutorial_tutorial_container" : "_ui_tutorial_tutorial_container_center";
  // The left hint pulses in two keys, the others in one.
  const loopKeys: [number, number, number, CurveSpec | undefined][] = side === "left"
    ? [[16, 16, 1, undefined], [17, 21, 0.96, lin], [22, 26, 0.8, lin]]
    : [[16, 21, 1, lin], [22, 26, 0.8, lin]];
  // With the hint placed at y 480, an offset of 114 puts it below the window. It rises to -85 at
  // frame 12, settles at -71 on 16, pulses between alpha 1 and 0.8, and goes down again from 27.
  // The side hints have one more key, 35 to 64, that holds the hexagon still under the pressing
  // hand.
  const tutorial = layer("tutorial",
    show([0, 4], container, at(cx, 114)),
    show([5, 11], container, at(cx, 114, { ease: c4(0.333, 0.666, 0.666, 0.999) })),
    show([12, 15], container, at(cx, -85, { ease: c4(0.435, 0, 0.608, 1) })),
    ...loopKeys.map(([f, t, alpha, ease]) => show([f, t], container, at(cx, -71, { alpha, ease }))),
    show([27, 32], container, at(cx, -71, { ease: c4(0.333, 0, 0.666, 0.333) })),
    // Out below the screen's edge from frame 33 on, as it idles after: hidden on the last frame only
    // to show again at idle a step later, it would flip there and back unseen, and each flip rebuilds
    // the HUD's draw instructions.
    show([33, 34], container, at(cx, 114)),
    ...(side === "center" ? [] : [show([35, 64], container, at(cx, -71))]));
  // Frame 4 keeps the idle hint waiting. The jump on 27 repeats the pulse, so "out" starts at 28
  // and is entered only by going to it; on 34 the hint returns to idle and stays there.
  const codeAt: Record<number, Action[]> = { 4: [act.stop()], 27: [act.gotoAndPlay("loop")], 34: [act.gotoAndStop("idle")] };
  // The side hints repeat their press cycle until they are sent elsewhere.
  if (side !== "center") codeAt[64] = [act.gotoAndPlay("active")];
  // The length has to match the clip's: 35 frames without the "active" part, 65 with it.
  const code = layer("code", ...scripts(side === "center" ? 35 : 65, codeAt));
  // These add up to 35 and 65 and cover the same stretches as the labels below, so a change to one
  // list must be made in the other.
  const labelSpans = side === "center" ? [5, 11, 12, 7] : [5, 11, 12, 7, 30];
  // The cast is there because the conditional spread makes "active" optional in the inferred type.
  const labels = { idle: [0, 4], in: [5, 15], loop: [16, 27], out: [28, 34], ...(side === "center" ? {} : { active: [35, 64] }) } as Record<string, [number, number]>;
  // The centre hint ends here, without rings or a hand.
  if (side === "center") return clip({ frames: 35, labels }, tutorial, code, layer("label", ...labelSpans.map((n) => empty(n))));
  const hx = 69.7 * m, handX = side === "right" ? -68.65 : 71.05;
  // A half turn on skewY mirrors the hand left to right, so the right hint can use the same thirty
  // pictures.
  const mirror: Place = side === "right" ? { skewY: 3.142 } : {};
  // The filled hexagon lies under the container and flashes from 0.5 down to 0 and back over the
  // press cycle. The outline starts on 44, one frame after the finger is fully down on 43, and
  // widens to 1.4 as it fades by 59. The hand comes after the container so that it is drawn over
  // it.
  return clip({ frames: 65, labels },
    layer("brigth 1", empty(44), show([44, 58], "_ui_hexagon_x", at(side === "left" ? 70 : hx, -70.9, { ease: lin })), show([59, 64], "_ui_hexagon_x", at(side === "left" ? 70 : hx, -70.8, { scale: 1.4, alpha: 0 }))),
    tutorial,
    layer("brigth 1", empty(35), show([35, 49], "_ui_hexagon_fill_x", at(side === "left" ? 70 : hx, -70.9, { alpha: 0.5, ease: lin })),
      show([50, 63], "_ui_hexagon_fill_x", at(side === "left" ? 70 : hx, -70.9, { alpha: 0, ease: lin })), show([64, 64], "_ui_hexagon_fill_x", at(side === "left" ? 70 : hx, -70.9, { alpha: 0.5 }))),
    layer("hand", empty(35), ...HANDS.map((h) => show(1, h, at(side === "left" ? 71.05 : handX, -72.45, mirror)))),
    code,
    layer("label", ...labelSpans.map((n) => empty(n))));
}
/**
 * Builds one clip with a page for each move, labelled by the move's name, so showing a move means
 * going to its label. `lineFrames` counts from frame 0 and must not exceed the total.
 */
function hintContainer(pages: Move[], lineFrames: number, lineAt: Place): MovieClipSymbol {
  // The defense page is one frame shorter, as in the centre container. The right hint's eight
  // pages make 79 frames, the left hint's seven make 69.
  const lengths = pages.map((p) => (p === "defense" ? 9 : 10));
  const total = lengths.reduce((a, b) => a + b, 0);
  const labels: Record<string, [number, number]> = {};
  let f = 0;
  const icons: KeySpec[] = [];
  const stops: Record<number, Action[]> = {};
  // `f` is the first frame of the page in hand: attack gets 0-9, uppercut 10-19, slam 20-29 and
  // defense 30-38 on the right side.
  pages.forEach((p, i) => {
    labels[p] = [f, f + lengths[i] - 1];
    icons.push(show(lengths[i], `_ui_tutorial_tuto_icon_${p}_x`, { ...ICON_OFFSET[p], alpha: 0.76 }));
    // The stop goes on the page's last frame, so the clip does not slide on to the next move.
    stops[f + lengths[i] - 1] = [act.stop()];
    // Must come last, since the label and the stop above still need this page's start.
    f += lengths[i];
  });
  // The left list is recognised by its first page. Putting another move in front of uppercut would
  // change three layer names without any error.
  const left = pages[0] === "uppercut";
  // The line stays for the first pages only: 10 frames cover attack on the right, 20 cover
  // uppercut and slam on the left. Nodes "a" and "b" are empty clips that mark points 65 units
  // either side of the middle.
  return clip({ frames: total, labels },
    layer(left ? "tutorial_bg" : "Layer 2", show(total, "_ui_tutorial_hexa_big_x", { alpha: 0.76 })),
    layer("Layer 1", ...icons),
    layer("b", show(total, "node", at(65, 0))),
    layer("a", show(total, "node", at(-65, 0))),
    layer(left ? "line" : "Layer 5", show(lineFrames, "_ui_tuto_line_x", lineAt), empty(total - lineFrames)),
    layer("code", ...scripts(total, stops)),
    layer("label", ...lengths.map((n) => empty(n))));
}
/**
 * Centres each pictogram in the hexagon by eye-sized shifts. hintContainer reads this table when
 * it is called, so the table must be set up before the library at the bottom makes those calls.
 */
const ICON_OFFSET: Record<Move, Place> = {
  attack: at(-0.5, -2.25), uppercut: at(-1.5, 2.5), slam: at(1.15, -1.55), defense: at(0.45, 3.45),
  hulk: at(-4.5, -14.75), jolmo: at(4.25, 1.45), jekyll: at(1.1, 1.5), muscle: at(-0.3, 11.05),
};
/**
 * The counterpart of hintContainer for a single page: the same "defense" label, nine frames and a
 * closing stop, but over the broken hexagon, at about 0.956 scale and with the nodes drawn in to
 * 62.5 to suit.
 */
const centerContainer = clip({ frames: 9, labels: { defense: [0, 8] } },
  layer("Layer 2", show(9, "_ui_tutorial_hexa_big_broken_x", at(-0.05, 0, { sx: 0.956, sy: 0.955, alpha: 0.76 }))),
  layer("Layer 1", show(9, "_ui_tutorial_tuto_icon_defense_x", at(0.4, 3.3, { sx: 0.956, sy: 0.955, alpha: 0.76 }))),
  layer("b", show(9, "node", at(62.5, 0))),
  layer("a", show(9, "node", at(-62.5, 0))),
  layer("code", empty(8), script(1, act.stop())),
  layer("label", empty(9)));

/**
 * The keys must equal the names used in the layers above, since clips refer to each other by
 * string. In the boss alert the sound falls on frame 15, the last one of the bright panel. The
 * three health strips share their timing and are stacked background, fill, line, all with the
 * instance name "bar", so they are told apart by layer. The digit clips take their glyph clip by
 * name, which is how one builder serves both coin and crystal counters.
 */
export default defineLibrary("ui", {
  bitmaps,
  symbols: {
    ui,
    boss_alert: alertOuter("_ui_boss_alert_boss_alert_loop", [1, 1]),
    tutorial_alert: alertOuter("_ui_boss_alert_tutorial_alert_loop", [0.7, 0.699]),
    _ui_boss_alert_boss_alert_loop: clip({ frames: 31 },
      layer("Layer 1", show(16, "_ui_boss_alert_boss_alert_background_red_1_x"), show(15, "_ui_boss_alert_boss_alert_background_red_2_x")),
      layer("Layer 3", show(16, "_ui_boss_alert_boss_alert_text_1", { name: "text" }), show(15, "_ui_boss_alert_boss_alert_text_2", { name: "text" })),
      layer("Layer 2", empty(15), script(1, act.sound("boss_alarm")), empty(15))),
    _ui_boss_alert_tutorial_alert_loop: clip({ frames: 50 },
      layer("Layer 1", show(50, "_ui_boss_alert_tutorial_alert_background_red_blue_2_x")),
      layer("Layer 3", show([0, 23], "_ui_boss_alert_tutorial_alert_text_1", { name: "text", ease: S }),
        show([24, 48], "_ui_boss_alert_tutorial_alert_text_1", { name: "text", alpha: 0.66, ease: S }),
        show([49, 49], "_ui_boss_alert_tutorial_alert_text_1", { name: "text" }))),
    _ui_boss_alert_boss_alert_text_1: langText("_ui_boss_alert_boss_text_1_es_x", "_ui_boss_alert_boss_text_1_pr_x", "Layer 4"),
    _ui_boss_alert_boss_alert_text_2: langText("_ui_boss_alert_boss_alert_text_2_es_x", "_ui_boss_alert_boss_alert_text_2_pr_x", "Layer 3"),
    _ui_boss_alert_tutorial_alert_text_1: clip({ frames: 1 }, layer("INSTRUSO DETECTADO", show(1, "_ui_boss_alert_tutorial_text_1_es_x"))),

    _ui_mainmenu_title: title,
    _ui_mainmenu_title_part_1: lettering("_ui_mainmenu_title_spanish_1_x", "_ui_mainmenu_title_portuguese_1_x", "Layer 3", "Layer 3", "title_spanish_1_x"),
    _ui_mainmenu_title_part_2: lettering("_ui_mainmenu_title_spanish_2_x", "_ui_mainmenu_title_portuguese_2_x", "Layer 2", "Layer 3"),
    _ui_mainmenu_gorvane_logo: lettering("_ui_mainmenu_gorvane_english_x", "_ui_mainmenu_gorvane_english_x", "Layer 2", "Layer 3", "logo"),
    _ui_mainmenu_mutiple_thundecitos: bolts,
    _ui_mainmenu_thundercito_1: boltClip(8),
    _ui_mainmenu_thundercito_2: boltClip(11),

    _ui_buttons_btn_pause: squareButton("_ui_buttons_rect_small_btn_x", "_ui_buttons_btn_pause_icon_x", [-32.55, 32.5], 0.808),
    _ui_buttons_btn_tutorial_exit: squareButton("_ui_buttons_rect_small_red_btn_x", "_ui_buttons_btn_tutorial_exit_icon_x", [-32.55, 32.5], 0.656),
    _ui_mainmenu_ui_btn_music_on: squareButton("_ui_buttons_rect_small_btn_x", "_ui_buttons_btn_music_on_icon_x,", [-44.55, 17.45], 0.808),
    _ui_mainmenu_ui_btn_music_off: squareButton("_ui_buttons_rect_small_btn_x", "_ui_buttons_btn_music_off_icon_x", [-44.55, 17.45], 0.808, "bg"),
    _ui_mainmenu_jxgames_btn_credits: clip({ frames: 20, labels: { over: [0, 5], down: [6, 12], out: [13, 19] } },
      layer("Layer 2", show(20, "_ui_mainmenu_jxgames_jxgames_x", at(77.5, -55.75, { scale: 0.868 }))),
      layer("code", empty(5), script(1, act.stop()), empty(6), script(1, act.stop()), empty(6), script(1, act.stop())),
      layer("labels", empty(6), empty(7), empty(7))),
    _ui_mainmenu_ui_btn_shop: clip({ frames: 20, labels: { over: [0, 5], down: [6, 12], out: [13, 19] } },
      layer("Layer 5", show(20, "_ui_buttons_btn_shop_x")),
      layer("labels", empty(6), empty(7), empty(7))),
    _ui_buttons_btn_play: playButton,
    _ui_buttons_btn_music: clip({ frames: 1 },
      layer("music_on", show(1, "_ui_mainmenu_ui_btn_music_on", { name: "music_on" })),
      layer("music_off", show(1, "_ui_mainmenu_ui_btn_music_off", { name: "music_off" }))),

    _ui_currency: counter("_ui_currency_full_coin_icon_x", "_ui_pop_numbers_num_typed", "currency", 0),
    _ui_crystals: counter("_ui_currency_full_crystal_icon_x", "_ui_pop_numbers_num_typedr", "crystals", -10),
    _ui_pop_numbers_num_typed: digitContainer("_ui_pop_numbers_typed"),
    _ui_pop_numbers_num_typedr: digitContainer("_ui_pop_numbers_typedr"),
    _ui_pop_numbers_typed: glyphClip(TYPED),
    _ui_pop_numbers_typedr: glyphClip(TYPEDR),

    _ui_healthbar_healthbar: clip({ frames: 11 },
      layer("health_bg", show(11, "_ui_healthbar_bar_final_bg", { name: "bar" })),
      layer("health", show(11, "_ui_healthbar_bar_final", { name: "bar" })),
      layer("health_line", show(11, "_ui_healthbar_bar_line_final", { name: "bar" })),
      layer("Layer 2", script(11, act.stop()))),
    _ui_healthbar_bar_final_bg: strip("_ui_healthbar_full_hp_bar_bg_x", []),
    _ui_healthbar_bar_final: strip("_ui_healthbar_full_hp_bar_x", [
      endCap("_ui_healthbar_health_bar_border_green_x"),
      layer("heart_high", show([0, 5], "_ui_healthbar_heart_low", at(35, 35.15)), show([6, 199], "_ui_healthbar_heart_common", at(35, 35.15))),
      layer("life_x", show(200, "_ui_healthbar_life_x", at(35, 35))),
    ]),
    _ui_healthbar_bar_line_final: strip("_ui_healthbar_full_hp_bar_line_x", [
      endCap("_ui_healthbar_health_bar_border_x"),
      layer("border", empty(1), show([1, 199], "_ui_healthbar_health_bar_border_x", at(67.6, 34.05, { skewX: 3.142, skewY: 3.142 }))),
    ]),
    _ui_healthbar_heart_low: heart("_ui_healthbar_heart_low_x", 4, 3),
    _ui_healthbar_heart_common: heart("_ui_healthbar_heart_common_x", 15, 7),

    missions_anim: missionsAnim,
    _ui_missions: clip({ frames: 1 },
      layer("mission_3", show(1, "_ui_missions_missionslot", at(80, -57, { name: "mission_3" }))),
      layer("mission_2", show(1, "_ui_missions_missionslot", at(0, -57, { name: "mission_2" }))),
      layer("mission_1", show(1, "_ui_missions_missionslot", at(-80, -57, { name: "mission_1" })))),
    _ui_missions_missionslot: missionSlot,
    _ui_dummy: clip({ frames: 1 }, layer("Layer 1", empty(1))),
    _ui_missions_missioncounter: clip({ frames: 1 },
      layer("counter_bar_x", show(1, "_ui_pop_counter_bar_x", at(0.1, 24, { scale: 0.5 }))),
      layer("counter_left", show(1, "_ui_pop_counter_left", at(-8, 23.25, { name: "counter_left" }))),
      layer("counter_right", show(1, "_ui_pop_counter_right", at(8, 23.25, { name: "counter_right" })))),
    _ui_pop_counter_left: missionCounter(-1),
    _ui_pop_counter_right: missionCounter(1),
    _ui_missions_mission_numbers: clip({ frames: 10 }, layer("Layer 1", ...MISSION_DIGITS.map((d) => show(1, d, { scale: 0.99 })))),

    _ui_tutorial_tutorial_left: hint("left"),
    _ui_tutorial_tutorial_right: hint("right"),
    _ui_tutorial_tutorial_center: hint("center"),
    _ui_tutorial_tutorial_container: hintContainer(["attack", "uppercut", "slam", "defense", "hulk", "jolmo", "jekyll", "muscle"], 10, at(-51.25, 0, { skewX: 3.142, skewY: 3.142 })),
    _ui_tutorial_tutorial_container_left: hintContainer(["uppercut", "slam", "defense", "hulk", "jolmo", "jekyll", "muscle"], 20, at(51.15, 0)),
    _ui_tutorial_tutorial_container_center: centerContainer,
    node: clip({ frames: 1 }, layer("Layer 1", empty(1))),
  },
});

/** The children the HUD reads, on the frames it reads them. */
export const needs: ChildNeed[] = [
  ...["title", "healthbar", "currency", "crystals", "btn_tutorial_exit", "tutorial_left", "tutorial_center", "tutorial_right"]
    .map((child) => ({ symbol: "ui", child, layer: true, at: [0] })),
  ...["title", "healthbar", "btn_pause", "btn_shop", "btn_music", "btn_credits", "playBtn", "currency", "crystals"]
    .map((child) => ({ symbol: "ui", child, at: [0] })),
  { symbol: "ui", child: "missions" },
  { symbol: "ui", child: "boss_alert" },
  { symbol: "ui", child: "tutorial_top", layer: true },
  { symbol: "_ui_mainmenu_title", child: "Layer 3", layer: true, at: [0] },
  { symbol: "_ui_mainmenu_title", child: "Layer 1", layer: true, at: [0] },
  { symbol: "_ui_mainmenu_title", child: "logo", at: [0] },
  { symbol: "_ui_buttons_btn_music", child: "music_on" },
  { symbol: "_ui_buttons_btn_music", child: "music_off" },
  { symbol: "_ui_currency", child: "currency" },
  { symbol: "_ui_crystals", child: "crystals" },
  ...["health", "health_line", "health_bg"].map((child) => ({ symbol: "_ui_healthbar_healthbar", child, layer: true })),
  ...["_ui_healthbar_bar_final_bg", "_ui_healthbar_bar_final", "_ui_healthbar_bar_line_final"].flatMap((symbol) =>
    ["life", "mask_life"].map((child) => ({ symbol, child, layer: true }))),
  { symbol: "boss_alert", child: "container", at: ["show"] },
  { symbol: "_ui_boss_alert_boss_alert_loop", child: "text" },
  { symbol: "missions_anim", child: "missions" },
  ...[1, 2, 3].map((i) => ({ symbol: "_ui_missions", child: `mission_${i}` })),
  { symbol: "_ui_missions_missionslot", child: "counter" },
  { symbol: "_ui_missions_missionslot", child: "icon", layer: true },
  { symbol: "_ui_missions_missioncounter", child: "counter_left" },
  { symbol: "_ui_missions_missioncounter", child: "counter_right" },
  ...["_ui_tutorial_tutorial_left", "_ui_tutorial_tutorial_right"].map((symbol) => ({ symbol, child: "tutorial", layer: true })),
];
