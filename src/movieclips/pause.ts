// The pause overlay: a veil over the frozen run, four corner buttons (panel toggle, music, home,
// play) and a content panel that slides between the missions view (level and three mission slots)
// and the commands view (four control cards). Frame 34 of "out" stops and reports ANIM_FINISHED.
import { act, clip, defineLibrary, empty, layer, script, show, text, type CurveSpec, type KeySpec, type Place } from "../frame/clip/kit";
import type { BitmapDecl, Layer, MovieClipSymbol } from "../frame/clip/format";
import type { ChildNeed } from "../frame/clip/validator";
import { one, runBitmap, scripts } from "./hud/keys";

const bmp = runBitmap;

/**
 * Points are [time, progress]. The second point lies above the diagonal, so a move starts fast and
 * settles at its end; it is used for things coming into view.
 */
const easeOut: CurveSpec = [[0, 0], [0.333, 0.666], [0.666, 0.999], [1, 1]];
/**
 * The mirror of `easeOut`, apart from rounding: swap start and end and [0.333, 0.666] becomes
 * about [0.666, 0.333]. Things that leave therefore retrace their arrival backwards. Change the
 * two curves together.
 */
const easeIn: CurveSpec = [[0, 0], [0.333, 0], [0.666, 0.333], [1, 1]];
const lin: CurveSpec = [[0, 0], [0.333, 0.333], [0.666, 0.666], [1, 1]];
const BLUE = "#2a3a6e";

/**
 * Each offset puts the symbol's origin inside the picture: a 100 × 100 button at [-50, -50] turns
 * and scales about its middle, while the veil at [0, 0] grows right and down from its corner. The
 * order of the two mapped lists fixes the numbers `card` takes: f0 attack, f1 defense, f2 slam, f3
 * uppercut, and f0 both, f1 right, f2 left. The comma at the end of `_pause_btn_music_on_icon_x,`
 * belongs to the name, and the symbol that shows it spells it the same way.
 */
const bitmaps: BitmapDecl[] = [
  bmp("_pause_blackout_x", [100, 100], { recipe: "cover", color: "#05070d" }, [0, 0], 0.08),
  bmp("_pause_btn_med_x", [100, 100], { recipe: "button", shape: "round" }, [-50, -50]),
  bmp("_pause_btn_play_icon_x", [40, 50], { recipe: "icon", icon: "play" }, [-20, -25]),
  bmp("_pause_btn_med_exit_x", [100, 100], { recipe: "button", shape: "round", base: "#e2473b", shade: "#a82c24" }, [-50, -50]),
  bmp("_pause_btn_destroy_icon_x", [50, 50], { recipe: "icon", icon: "home" }, [-25, -25]),
  bmp("_pause_rect_small_btn_x", [75, 75], { recipe: "button", shape: "square", base: BLUE, shade: "#1d2747" }, [-37.5, -37.5]),
  bmp("_pause_btn_missions_icon_x", [44, 44], { recipe: "icon", icon: "trophy" }, [-22, -22]),
  bmp("_pause_btn_commands_icon_x", [44, 44], { recipe: "icon", icon: "question" }, [-22, -22]),
  bmp("_pause_btn_music_on_icon_x,", [44, 44], { recipe: "icon", icon: "music_on" }, [-22, -22]),
  bmp("_pause_btn_music_off_icon_x", [44, 44], { recipe: "icon", icon: "music_off" }, [-22, -22]),
  bmp("_pause_mission_bg_x", [600, 110], { recipe: "panel", radius: 30 }, [-300, -55], 0.5),
  bmp("_pause_shop_line_x", [300, 8], { recipe: "cover", color: "#7df3ff" }, [-150, -4]),
  // The picture panel ends above the two-line caption (its top 2.6 below the card's middle).
  bmp("_pause_commands_shop_card_x", [160, 240], { recipe: "card", window: 0.42 }, [-80, -120], 0.75),
  ...["attack", "defense", "slam", "uppercut"].map((kind, i) => bmp(`_pause_commands_commands_icon_f${i}`, [120, 120], { recipe: "move", kind }, [-60, -60], 0.5)),
  ...(["both", "right", "left"] as const).map((side, i) => bmp(`_pause_commands_tablet_tutorial_f${i}`, [110, 66], { recipe: "tablet", side }, [-55, -33])),
  // mission slots
  bmp("_pause_lineorange_x", [20, 100], { recipe: "cover", color: "#ff9a3c" }, [-15, -105], 0.5),
  bmp("_pause_mission_bg_shop_x", [422, 54], { recipe: "slab", base: "#141c36", edge: "#7df3ff", radius: 22 }, [-211.2, -26.9]),
  bmp("_pause_mission_fill_x", [412, 40], { recipe: "slab", base: "#2fa8c4", radius: 18, outline: false }, [-206.35, -20]),
  bmp("_pause_mission_fill_maxed_x", [412, 40], { recipe: "slab", base: "#ffcc33", radius: 18, outline: false }, [-206.35, -20]),
  bmp("_pause_check_last_x", [72, 59], { recipe: "icon", icon: "check", fill: "#3ddc84" }, [-36.2, -29.35]),
  bmp("_pause_missions_modal_bracket_x", [44, 90], { recipe: "bracket" }, [-22.15, -45.3], 0.5),
  bmp("_pause_bracket_x", [44, 90], { recipe: "bracket", color: "#ffcc33" }, [-22.15, -45.3], 0.5),
  bmp("_pause_missions_modal_bracket_left_x", [44, 84], { recipe: "bracket" }, [-22.15, -41.85], 0.5),
  bmp("_pause_bracket_left_x", [44, 84], { recipe: "bracket", color: "#ffcc33" }, [-22.15, -41.85], 0.5),
  // The shop's mission slots show the same hexagons from its atlas: drawn alike.
  bmp("_pause_missions_hexa_small_med_x", [86, 95], { recipe: "hexagon", style: "plain" }, [-43.15, -47.5]),
  bmp("_pause_missions_hexa_small_med_2_x", [86, 95], { recipe: "hexagon", style: "plain", base: "ui.buyShade", edge: "ui.gold" }, [-43.15, -47.5]),
];

/**
 * `more` is spread last, so an x or y inside it would win over the arguments.
 */
const at = (x: number, y: number, more: Place = {}): Place => ({ x, y, ...more });

/** Script keys at the given frames ([from, to] spans allowed), empty keys between. */

// ---- the root ----

/** A root layer: in from `away` to `rest`, rest, back out to `away`. */
function rootLayer(name: string, symbol: string, rest: Place, away: Place): Layer {
  // An eased key moves towards the place of the key after it, so `rest` has to be given again at
  // 24 to start the way out, and the single frame 34 exists as the goal of that move. The spans
  // follow the labels of `pause` and fill its 35 frames; the stop at 23 holds the rest pose until
  // the clip is played on. `needs` finds these children by layer name, as the play and exit layers
  // both name their child `playBtn`.
  return layer(name,
    show([0, 8], symbol, { ...away, ease: easeOut }),
    show([9, 23], symbol, rest),
    show([24, 33], symbol, { ...rest, ease: easeIn }),
    show([34, 34], symbol, away));
}
/**
 * Stretches the 100 × 100 veil to about 1479 × 1256. Placed at (-338.35, -386.8) it reaches to
 * about (1140, 869), well past the corner buttons, which rest between (0, 0) and (800, 480). Both
 * poses of the layer share this scale and position, so only the alpha changes.
 */
const VEIL = { sx: 14.79, sy: 12.563 };
const pause = clip({ frames: 35, labels: { in: [0, 9], idle: [10, 23], out: [24, 34] } },
  rootLayer("bg", "_pause_blackout_x", at(-338.35, -386.8, { ...VEIL, alpha: 0.75 }), at(-338.35, -386.8, { ...VEIL, alpha: 0 })),
  rootLayer("btn_toggle", "_pause_btn_toggle", at(0, 0, { name: "btn_toggle" }), at(0, -216.9, { name: "btn_toggle" })),
  rootLayer("btn_music", "_pause_btn_music", at(800, 0, { name: "btn_music" }), at(800, -216.9, { name: "btn_music" })),
  rootLayer("btn_play", "_pause_btn_play", at(800, 480, { name: "playBtn" }), at(800, 766, { name: "playBtn" })),
  rootLayer("btn_exit", "_pause_btn_destroy", at(0, 480, { name: "playBtn" }), at(0, 766, { name: "playBtn" })),
  rootLayer("content", "_pause_missions", at(402, 218.2), at(402, -161.8)),
  layer("labels", empty(10), empty(14), empty(11)),
  layer("labels", ...scripts(35, [one(23, act.stop()), one(34, act.stop(), act.emit("ANIM_FINISHED"))])),
  layer("Layer 10", ...scripts(35, [one(0, act.sound("transition_generic", true)), one(24, act.sound("transition_generic", true))])),
  layer("Layer 2", empty(35)),
);

// ---- buttons ----

function squareButton(icon: string, x: number, bgLayer = "button_bg_x"): MovieClipSymbol {
  // Each label is seven frames long and halts on its last one (6, 13, 20); without these stops one
  // state would run into the next. The picture is the same in all three states. The sign of `x`
  // turns the button inward from its corner: 42 less half of the 75-wide square leaves a margin of
  // 4.5.
  return clip({ frames: 21, labels: { over: [0, 6], down: [7, 13], out: [14, 20] } },
    layer(bgLayer, show(21, "_pause_rect_small_btn_x", at(x, 42))),
    layer("btn_icon_x", show(21, icon, at(x, 40, { scale: 0.808 }))),
    layer("code", ...scripts(21, [one(6, act.stop()), one(13, act.stop()), one(20, act.stop())])),
    layer("labels", empty(7), empty(7), empty(7)));
}
/**
 * The origin is a bottom corner of the layout, so the button sits 60 above it and 60 to the side:
 * `x` is negative for the right corner and positive for the left. With a radius of 50 that leaves
 * 10 units to each edge.
 */
function medButton(base: string, icon: string, x: number): MovieClipSymbol {
  // Frame 29 jumps back to 0, which keeps the idle loop from running into the disabled frames,
  // where the icon is at half alpha. The icon's two keys, 30 and 23 frames, must match the label
  // lengths and add up to 53.
  return clip({ frames: 53, labels: { idle: [0, 29], disabled: [30, 52] } },
    layer("Layer 2", show(53, base, at(x, -60))),
    layer("btn_play_x", show(30, icon, at(x, -60)), show(23, icon, at(x, -60, { alpha: 0.5 }))),
    layer("icon", empty(30), empty(23)),
    layer("label", ...scripts(53, [one(29, act.gotoAndPlay(0))])));
}

// ---- the content panel ----

/** A panel layer: commands pose at 0, slide to the missions pose (11), rest, slide back (21). */
function panelLayer(name: string, symbol: string, missions: Place, commands: Place, isMissionPart: boolean): Layer {
  // The two views take opposite curves in the same slide: while the mission parts settle in with
  // `easeOut`, the cards speed away with `easeIn`, and the reverse on the way back.
  const [toMissions, toCommands] = isMissionPart ? [easeOut, easeIn] : [easeIn, easeOut];
  // The commands pose stands at both ends, frames 0 and 21, so either slide starts from the pose
  // in which the other one finished. The one-frame keys at 11 and 21 are the goals of the slides
  // and the frames where the panel halts.
  return layer(name,
    show([0, 0], symbol, commands),
    show([1, 10], symbol, { ...commands, ease: toMissions }),
    show([11, 11], symbol, missions),
    show([12, 20], symbol, { ...missions, ease: toCommands }),
    show([21, 21], symbol, commands));
}
/**
 * The arguments of `panelLayer` as a tuple, ready to be spread. Both poses carry the name, so the
 * slot can be found by it throughout the slide. The 480 equals the travel of the level panel
 * (130.85 to -349.15), which keeps slots and level in formation.
 */
const slotAt = (name: string, x: number, y: number): [string, string, Place, Place, boolean] =>
  [name, "_pause_missioncontainer_1", at(x, y, { name }), at(x, y - 480, { name }), true];
/**
 * Cards also wait above the panel, 520 higher than their resting place, so both views enter
 * downwards and leave upwards. They get no child name; `needs` asks for them by layer.
 */
const cardAt = (n: number, x: number): [string, string, Place, Place, boolean] =>
  [`command_${n}`, `_pause_commands_command_${n}`, at(x, -510.65), at(x, 9.35), false];
/**
 * Frame 0 jumps straight to frame 11, so the panel opens on the missions at rest with no slide.
 * From there, playing `commands` runs 12 to 21 and halts, and playing `missions` runs 1 to 11 and
 * halts. A change to these spans has to be made in `panelLayer`, in the labels and in the stops
 * alike.
 */
const content = clip({ frames: 22, labels: { missions: [1, 10], missions_end: [11, 11], commands: [12, 20], commands_end: [21, 21] } },
  panelLayer("level", "_pause_missions_modal_all_missions", at(-2, 130.85, { name: "all_missions", scale: 1.088 }), at(-2, -349.15, { name: "all_missions", scale: 1.088 }), true),
  ...[slotAt("slot_3", 48.35, 49.85), slotAt("slot_2", 48.35, -30.2), slotAt("slot_1", 48.35, -110.25),
    cardAt(4, 215), cardAt(3, 71.6), cardAt(2, -71.7), cardAt(1, -215)].map((a) => panelLayer(...a)),
  layer("script", ...scripts(22, [one(0, act.gotoAndStop("missions_end")), one(11, act.stop()), one(21, act.stop())])),
  layer("labels", empty(1), empty(10), empty(1), empty(9), empty(1)));

/**
 * `icon` and `tablet` are indices into the bitmap lists at the top: `card(3, 2)` shows the
 * uppercut picture with the left side of the tablet. At scale 0.8 a card is 128 wide, and the
 * cards stand about 143 apart, which leaves a gap of some 15 units.
 */
const card = (icon: number, tablet: number): MovieClipSymbol => clip({ frames: 1 },
  layer("card_x", show(1, "_pause_commands_shop_card_x", { scale: 0.8 })),
  layer("icon", show(1, `_pause_commands_commands_icon_f${icon}`, at(0, -48, { scale: 0.5 }))),
  layer("Layer 9", show(1, "_pause_commands_ui_shop_cardtitle", at(0, 10, { name: "title", alpha: 0.9 }))),
  layer("tablet_tutorial", show(1, `_pause_commands_tablet_tutorial_f${tablet}`, at(0, 62, { scale: 0.8 }))));

// ---- the mission slot (20.105) ----

const SLOT_END = 213;
/** Keys that show `symbol` on `on` spans and nothing elsewhere. */
function spans(symbol: string, on: [number, number][], place: Place = {}, total = SLOT_END + 1): KeySpec[] {
  // Spans include both ends and must be in ascending order without overlap, since the keys are
  // built in one pass. Example: [122, 136] and [172, 186] give empty 0–121, shown 122–136, empty
  // 137–171, shown 172–186, empty 187–213.
  const keys: KeySpec[] = [];
  // The first frame that no key covers yet.
  let f = 0;
  for (const [from, to] of on) {
    // A span that begins right at `f` needs no gap; an empty key here would end before it starts.
    if (from > f) keys.push(empty([f, from - 1]));
    keys.push(show([from, to], symbol, place));
    f = to + 1;
  }
  // `total` is a count, so the last frame is `total - 1`. A span ending at 213 leaves `f` at 214
  // and adds nothing; an empty `on` list gives one empty key over the whole layer.
  if (f < total) keys.push(empty([f, total - 1]));
  return keys;
}
/** One child over the whole slot, transparent on `hidden` spans. */
function fading(symbol: string, name: string, place: Place, hidden: [number, number][]): KeySpec[] {
  // Unlike `spans`, this keeps the named child on stage while it can't be seen, so its text, icon
  // or bar frame can be set at any moment. For the bar, [108, 149] and [158, 213] give visible
  // 0–107, hidden 108–149, visible 150–157, hidden 158–213.
  const keys: KeySpec[] = [];
  let f = 0;
  for (const [from, to] of hidden) {
    if (from > f) keys.push(show([f, from - 1], symbol, { ...place, name }));
    // The alpha comes after the spread, so it overrides one given in `place`.
    keys.push(show([from, to], symbol, { ...place, name, alpha: 0 }));
    f = to + 1;
  }
  // `SLOT_END` is the last frame itself, not a count, hence `<=` where `spans` has `<`.
  if (f <= SLOT_END) keys.push(show([f, SLOT_END], symbol, { ...place, name }));
  return keys;
}
/**
 * `complete` emits MISSION_CHANGE at 129, while text (120–138) and icon (121–138) are both
 * transparent, so a new mission can be written unseen; they return at 139 and the clip halts at
 * 149. `last` ends at 201 with the same event, but its text stays hidden and a check appears from
 * 194. Moving an event or a hidden span can expose the swap. The orange streaks share one pivot
 * and start at 117, 120 and 122, turning from -1.571 to 0 as a sweep, repeated 50 frames later.
 * `skewY` 3.142 is half a turn and mirrors the right bracket.
 */
const missionContainer = clip({ frames: 214, labels: { idle: [0, 99], complete: [100, 177], last: [178, 201], completed: [202, 213] } },
  layer("lineorange_x", ...spans("_pause_lineorange_x", [[122, 136], [172, 186]], at(-245, -10))),
  layer("lineorange_x", ...spans("_pause_lineorange_x", [[120, 134], [170, 184]], at(-245, -10, { rot: -0.8 }))),
  layer("lineorange_x", ...spans("_pause_lineorange_x", [[117, 132], [167, 182]], at(-245, -10, { rot: -1.571 }))),
  layer("Layer 12", ...fading("_pause_mission_bar", "bar", {}, [[108, 149], [158, 213]])),
  layer("Layer 14", ...spans("_pause_mission_bg_shop_x", [[100, 107], [128, 157], [178, 213]])),
  layer("Layer 13", empty([0, 99]), show([100, 182], "_pause_mission_complete_bg"), empty([183, 193]), show([194, 213], "_pause_check_last_x", at(-170, 0))),
  layer("bracket", show([0, 111], "_pause_missions_modal_bracket_compo", at(215, 0, { name: "bracket", skewY: 3.142 })),
    show([112, 213], "_pause_bracket_compo", at(215, 0, { name: "bracket", skewY: 3.142 }))),
  layer("bracket_x", show([0, 111], "_pause_missions_modal_bracket_x", at(-215, 0)), show([112, 213], "_pause_bracket_x", at(-215, 0))),
  // The field's top edge is 9.75 above the container: at y 1 its capitals sit on the bar's middle.
  layer("container", ...fading("_pause_mission_container", "container", at(0, 1), [[120, 138], [170, 213]])),
  layer("icon", ...fading("_pause_missions_missionslot", "mission_icon", at(-265, 0, { scale: 0.8 }), [[121, 138], [171, 213]])),
  layer("Layer 3", empty(100), empty(78), empty(24), empty(12)),
  layer("Layer 6", ...scripts(214, [
    [2, 98, [act.stop()]], one(99, act.stop()), one(129, act.emit("MISSION_CHANGE")),
    one(149, act.stop(), act.emit("MISSIONS_COMPLETE_END")), one(201, act.stop(), act.emit("MISSIONS_COMPLETE_END")), one(213, act.stop()),
  ])),
  layer("Layer 2", ...scripts(214, [one(137, act.emit("MISSION_CHARGE")), one(187, act.emit("MISSION_CHARGE"))])),
);

/**
 * Symbols refer to each other and to the bitmaps by string, so a rename must reach every use,
 * `needs` included. The toggle and music clips lay both of their buttons on the same spot and hide
 * neither. `_pause_mission_bar` has no script: its frame is the fill level. Frame 0 has no fill
 * and frame 100 a full one; at frame 50 the scale is about 0.5 and x about -101, so the bar grows
 * while its left edge stays nearly still.
 */
export default defineLibrary("pause", {
  bitmaps,
  symbols: {
    pause,
    _pause_btn_toggle: clip({ frames: 1 },
      layer("missions", show(1, "_pause_btn_missions", { name: "missions" })),
      layer("commands", show(1, "_pause_btn_commands", { name: "commands" }))),
    _pause_btn_music: clip({ frames: 1 },
      layer("music_on", show(1, "_pause_btn_music_on", { name: "music_on" })),
      layer("music_off", show(1, "_pause_btn_music_off", { name: "music_off" }))),
    _pause_btn_play: medButton("_pause_btn_med_x", "_pause_btn_play_icon_x", -60),
    _pause_btn_destroy: medButton("_pause_btn_med_exit_x", "_pause_btn_destroy_icon_x", 60),
    _pause_btn_missions: squareButton("_pause_btn_missions_icon_x", 42),
    _pause_btn_commands: squareButton("_pause_btn_commands_icon_x", 42),
    _pause_btn_music_on: squareButton("_pause_btn_music_on_icon_x,", -42),
    _pause_btn_music_off: squareButton("_pause_btn_music_off_icon_x", -42, "bg"),
    _pause_missions: content,
    _pause_missions_modal_all_missions: clip({ frames: 1, labels: { idle: [0, 0] } },
      layer("Layer 13", show(1, "_pause_mission_bg_x", { sx: 0.374 * 2, sy: 0.952 })),
      layer("Layer 6", show(1, "_pause_shop_line_x", at(0, 30, { sx: 0.7 }))),
      layer("Layer 5", empty(1)),
      layer("level", show(1, "_pause_ui_shop_pause_missions_modal_vrk_level", { name: "all_missions" })),
      layer("Layer 3", empty(1)),
      layer("Layer 2", empty(1))),
    _pause_ui_shop_pause_missions_modal_vrk_level: clip({ frames: 1 },
      layer("container", show(1, "_pause_ui_shop_missions_modal_mission_level_container", { name: "container", scale: 0.807 }))),
    _pause_ui_shop_missions_modal_mission_level_container: clip({ frames: 1 },
      layer("Layer 2", text(1, { text: "NIVEL 99", name: "text", size: 27, align: "center", y: -20 }))),
    _pause_commands_command_1: card(0, 1),
    _pause_commands_command_2: card(3, 2),
    _pause_commands_command_3: card(2, 2),
    _pause_commands_command_4: card(1, 0),
    _pause_commands_ui_shop_cardtitle: clip({ frames: 1 },
      layer("Layer 1", text(1, { text: "1|2", name: "title", size: 13, align: "center", y: -15.6, width: 129.75, height: 35.2 }))),

    _pause_missioncontainer_1: missionContainer,
    _pause_mission_container: clip({ frames: 1 },
      layer("Layer 2", text(1, { text: "EMPTY", name: "text", size: 15, align: "center", y: -12.75, width: 400, height: 32.8 }))),
    _pause_missions_missionslot: clip({ frames: 20, labels: { idle: [0, 9], completed: [10, 19] } },
      layer("Layer 4", show(20, "_pause_missions_hexa_small_med_x")),
      layer("Layer 5", empty(10), show([10, 17], "_pause_missions_hexa_small_med_2_x", { alpha: 0, ease: lin }), show([18, 19], "_pause_missions_hexa_small_med_2_x")),
      layer("icon", show(20, "_pause_dummy", { name: "icon" })),
      layer("Layer 2", ...scripts(20, [one(9, act.stop()), one(19, act.stop())])),
      layer("label", empty(10), empty(10))),
    _pause_dummy: clip({ frames: 1 }, layer("Layer 1", empty(1))),
    _pause_mission_bar: clip({ frames: 101 },
      layer("mission_bg_x", show(101, "_pause_mission_bg_shop_x")),
      layer("mission_fill_x", empty(1), show([1, 99], "_pause_mission_fill_x", at(-199.8, 0, { sx: 0.008, sy: 1, ease: lin })), show([100, 100], "_pause_mission_fill_x"))),
    _pause_mission_complete_bg: clip({ frames: 10 },
      layer("mission_bg_x", show(10, "_pause_mission_bg_shop_x")),
      layer("mission_fill_x", show(10, "_pause_mission_fill_maxed_x")),
      layer("Layer 2", show([0, 4], "_pause_mission_fill_maxed_x", { alpha: 0.2, ease: lin }), show([5, 8], "_pause_mission_fill_maxed_x", { alpha: 1, ease: lin }), show([9, 9], "_pause_mission_fill_maxed_x", { alpha: 0.2 }))),
    _pause_missions_modal_bracket_compo: clip({ frames: 1 }, layer("Layer 1", show(1, "_pause_missions_modal_bracket_left_x"))),
    _pause_bracket_compo: clip({ frames: 5, labels: { normal: [0, 4] } },
      layer("Layer 1", show(5, "_pause_bracket_left_x")),
      layer("Layer 2", empty(4), script(1, act.stop()))),
  },
});

/** The children the pause screen and the mission displays read. */
export const needs: ChildNeed[] = [
  ...["btn_toggle", "btn_music", "btn_play", "btn_exit", "content"].map((child) => ({ symbol: "pause", child, layer: true })),
  { symbol: "pause", child: "btn_music" },
  { symbol: "_pause_btn_toggle", child: "missions" },
  { symbol: "_pause_btn_toggle", child: "commands" },
  { symbol: "_pause_btn_music", child: "music_on" },
  { symbol: "_pause_btn_music", child: "music_off" },
  ...["all_missions", "slot_1", "slot_2", "slot_3"].map((child) => ({ symbol: "_pause_missions", child })),
  ...[1, 2, 3, 4].map((n) => ({ symbol: "_pause_missions", child: `command_${n}`, layer: true })),
  ...[1, 2, 3, 4].map((n) => ({ symbol: `_pause_commands_command_${n}`, child: "title" })),
  { symbol: "_pause_missions_modal_all_missions", child: "all_missions" },
  { symbol: "_pause_ui_shop_pause_missions_modal_vrk_level", child: "container" },
  ...["container", "mission_icon", "bar"].map((child) => ({ symbol: "_pause_missioncontainer_1", child })),
  { symbol: "_pause_missions_missionslot", child: "icon", layer: true },
];
