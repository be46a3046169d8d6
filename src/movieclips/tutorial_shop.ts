// The how-to-play panel: over the dimmed shop a monitor on a wire drops in with the four controls
// as cards, a button that starts a tutorial run and a close button; "out" flies it back up.
import { act, clip, defineLibrary, empty, layer, script, show, text } from "../frame/clip/kit";
import type { ChildNeed } from "../frame/clip/validator";
import type { BitmapDecl, MovieClipSymbol } from "../frame/clip/format";
import { track } from "./morvaxbot/util";
import { pic } from "./shop/common";

/**
 * Control points of an easing curve, with the ends fixed at 0 and 1. It sets off fast and flattens
 * on arrival; the panel uses it both to come down and to go back up.
 */
const DROP = [[0, 0], [0.25, 0.4], [0.55, 1], [1, 1]] as [number, number][];
/**
 * Flat at both ends, so the panel pauses at its lowest point before it rises to rest.
 */
const SETTLE = [[0, 0], [0.35, 0], [0.534, 1], [1, 1]] as [number, number][];
/**
 * Nearly the same shape as the settling curve, used for the small sink that comes before the
 * flight up.
 */
const DIP = [[0, 0], [0.35, 0], [0.55, 1], [1, 1]] as [number, number][];
const LINEAR = "linear" as const;

/**
 * The number is a position in the bitmap list's kinds: 0 attack, 1 defense, 2 slam, 3 uppercut.
 * Reordering that list would put other pictures on the cards.
 */
const ICON = (n: number) => `_tutorial_shop_pause_commands_commands_icon_f${n}`;
/**
 * Numbered the same way: 0 both, 1 right, 2 left. The first card therefore pairs attack with
 * right, and the fourth pairs defense with both.
 */
const TABLET = (n: number) => `_tutorial_shop_pause_commands_tablet_tutorial_f${n}`;

/**
 * The card's back comes first so that icon, title and tablet lie over it. The title instance must
 * keep the name "title", which `needs` asks of all four cards; the writable text sits one level
 * deeper under the same name.
 */
function commandCard(icon: string, tablet: string): MovieClipSymbol {
  return clip({ frames: 1 },
    layer("card_x", show(1, "_tutorial_shop_pause_commands_shop_card_x", { x: -69.6, y: -113.6, scale: 0.8 })),
    layer("icon", show(1, icon, { y: -37.15, scale: 0.5 })),
    layer("Layer 9", show(1, "_tutorial_shop_pause_commands_ui_shop_cardtitle", { name: "title", y: 35.05, alpha: 0.9 })),
    layer("tablet_tutorial", show(1, tablet, { y: 76.3 })));
}

/**
 * The panel falls from y -317.15 to 262 by frame 10, 22 units too far, and rises to 240 at 14. The
 * stop on 25 holds it until something starts "out", which sinks to 262 at 30 and is back above the
 * screen at 40. The dimming reaches 0.5 at 19 and is gone by 39, before the end. ANIM_FINISHED
 * goes out on frame 40 alone, so it reports the exit and not the arrival.
 */
const root: MovieClipSymbol = clip({ frames: 41, labels: { in: [0, 25], out: [26, 40] } },
  track("Layer 4", "_tutorial_shop_black_x", [
    [0, 18, { x: 399.55, y: 226.25, sx: 16.129, sy: 9.165, alpha: 0 }, LINEAR],
    [19, 29, { x: 399.55, y: 226.25, sx: 16.129, sy: 9.165, alpha: 0.5 }],
    [30, 38, { x: 399.55, y: 226.25, sx: 16.129, sy: 9.165, alpha: 0.5 }, LINEAR],
    [39, 40, { x: 399.55, y: 226.25, sx: 16.129, sy: 9.165, alpha: 0 }],
  ]),
  track("content", "_tutorial_shop_tutorial_screen", [
    [0, 9, { x: 396.35, y: -317.15, scale: 1.17 }, DROP],
    [10, 13, { x: 400, y: 262, scale: 1.17 }, SETTLE],
    [14, 25, { x: 400, y: 240, scale: 1.17 }],
    [26, 29, { x: 400, y: 240, scale: 1.17 }, DIP],
    [30, 39, { x: 400, y: 262, scale: 1.17 }, DROP],
    [40, 40, { x: 396.35, y: -317.15, scale: 1.17 }],
  ]),
  layer("Layer 2", empty(25), script(1, act.stop()), empty(14), script(1, act.stop(), act.emit("ANIM_FINISHED"))),
  layer("Layer 3", empty(26), empty(15)));

/**
 * The monitor is the first layer, so the cards and buttons lie over it. The cards stand 79.2
 * apart; each is 184 × 0.8 × 0.481, about 70.8 wide, which leaves roughly 8 units between them.
 * Layer names such as "command_1" and "close_btn" are looked up through `needs`, so they have to
 * change together with that list.
 */
const symbols: Record<string, MovieClipSymbol> = {
  tutorial_shop: root,
  _tutorial_shop_tutorial_screen: clip({ frames: 1 },
    layer("Layer 2", show(1, "_tutorial_shop_pause_ad_idle_static", { name: "monitor" })),
    layer("close_btn", show(1, "_tutorial_shop_exit_btn", { x: 203.95, y: -90.45, scale: 0.56, alpha: 0.66 })),
    layer("command_4", show(1, "_tutorial_shop_pause_commands_command_4", { x: 122.15, y: -10.65, scale: 0.481 })),
    layer("command_3", show(1, "_tutorial_shop_pause_commands_command_3", { x: 42.95, y: -10.65, scale: 0.481 })),
    layer("command_2", show(1, "_tutorial_shop_pause_commands_command_2", { x: -36.25, y: -10.65, scale: 0.481 })),
    layer("command_1", show(1, "_tutorial_shop_pause_commands_command_1", { x: -115.45, y: -10.65, scale: 0.481 })),
    layer("play_btn", show(1, "_tutorial_shop_language_language_spanish_btn", { x: 0.05, y: 84.75, scale: 0.603 }))),
  _tutorial_shop_pause_ad_idle_static: clip({ frames: 50 },
    layer("Layer 5", show(50, "_tutorial_shop_pause_wire_tv_x", { x: -1.55, y: -482.55 })),
    layer("bg_tuto_panel_x", show(50, "_tutorial_shop_pause_bg_tuto_panel_x", { x: -0.85, y: -1.65 })),
    layer("tutopanel_marco_x", show(50, "_tutorial_shop_pause_tutopanel_marco_x", { x: -1.1, y: -2.2 })),
    layer("Layer 6", script(50, act.stop()))),
  _tutorial_shop_pause_commands_command_1: commandCard(ICON(0), TABLET(1)),
  _tutorial_shop_pause_commands_command_2: commandCard(ICON(3), TABLET(2)),
  _tutorial_shop_pause_commands_command_3: commandCard(ICON(2), TABLET(2)),
  _tutorial_shop_pause_commands_command_4: commandCard(ICON(1), TABLET(0)),
  _tutorial_shop_pause_commands_ui_shop_cardtitle: clip({ frames: 1 },
    layer("Layer 1", text(1, { name: "title", text: "1|2", size: 13, align: "center", width: 129.75, height: 35.2, y: -15.6 }))),
  _tutorial_shop_language_language_spanish_btn: clip({ frames: 1 },
    layer("Layer 2", show(1, "_tutorial_shop_language_button_selected_x")),
    layer("text", show(1, "_tutorial_shop_tutorial_x"))),
  _tutorial_shop_exit_btn: clip({ frames: 1 },
    layer("Layer 1", show(1, "_tutorial_shop_exit_btn_x", { scale: 0.722 })),
    layer("Layer 2", show(1, "_tutorial_shop_close_action_x", { scale: 0.722 }))),
};

// The four control pictures are stored at a quarter of their 522-unit frame, the pictogram in its middle.
const bitmaps: BitmapDecl[] = [
  pic("_tutorial_shop_black_x", [134, 134], [-67, -67], { recipe: "slab", base: "#000000", radius: 0, outline: false }),
  pic("_tutorial_shop_pause_wire_tv_x", [81, 450], [-40.5, -448.35], { recipe: "wire" }, 0.5),
  pic("_tutorial_shop_pause_bg_tuto_panel_x", [462, 248], [-218.95, -122.55], { recipe: "panel", radius: 14 }, 0.5),
  pic("_tutorial_shop_pause_tutopanel_marco_x", [491, 277], [-237.35, -138.85], { recipe: "bezel", thickness: 24, radius: 26 }, 0.5),
  pic("_tutorial_shop_exit_btn_x", [100, 100], [-50, -50], { recipe: "button", shape: "round", base: "ui.red", shade: "ui.redShade" }),
  pic("_tutorial_shop_close_action_x", [50, 50], [-25, -25], { recipe: "icon", icon: "cross" }),
  pic("_tutorial_shop_pause_commands_shop_card_x", [184, 294], [-5, -5], { recipe: "card" }),
  ...(["attack", "defense", "slam", "uppercut"] as const).map((kind, n) =>
    pic(ICON(n), [522, 522], [-261.05, -261], { recipe: "move_inset", kind, share: 0.42 }, 0.25)),
  // Hung from just under the card's two-line title, so both lines of a move's name stay readable.
  ...(["both", "right", "left"] as const).map((side, n) => pic(TABLET(n), [120, 60], [-60, -20], { recipe: "tablet", side })),
  pic("_tutorial_shop_language_button_selected_x", [187, 81], [-93.8, -40.6], { recipe: "button", base: "ui.play", shade: "ui.playShade" }),
  pic("_tutorial_shop_tutorial_x", [183, 60], [-91.4, -30.1], { recipe: "caption", text: "TUTORIAL" }),
];

/** What the how-to-play screen reads. */
export const needs: ChildNeed[] = [
  { symbol: "tutorial_shop", child: "content", layer: true },
  ...["command_1", "command_2", "command_3", "command_4", "play_btn", "close_btn"].map((child) => ({ symbol: "_tutorial_shop_tutorial_screen", child, layer: true })),
  ...[1, 2, 3, 4].map((n) => ({ symbol: `_tutorial_shop_pause_commands_command_${n}`, child: "title" })),
  { symbol: "_tutorial_shop_pause_commands_ui_shop_cardtitle", child: "title" },
];

/**
 * `needs` stays a separate export and is not part of the library itself.
 */
export default defineLibrary("tutorial_shop", { bitmaps, symbols });
