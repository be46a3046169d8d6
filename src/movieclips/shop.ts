// The shop screen's library: the root with the laboratory, the tab screen (missions, upgrades,
// hats, drones), the tab bar and corner buttons, counters and displays, mission rows and cards.
import { defineLibrary } from "../frame/clip/kit";
import type { ChildNeed } from "../frame/clip/validator";
import { ATLAS, pic } from "./shop/common";
import { background, buttonBitmaps, buttonSymbols, cardRow, carouselPanel, dummy, missionsPanel, root, tabBar, tabScreen } from "./shop/layout";
import { displayBitmaps, displaySymbols } from "./shop/displays";
import { missionBitmaps, missionSymbols } from "./shop/missions";
import { backgroundBitmaps, backgroundSymbols } from "./shop/background";
import { cardAndImageBitmaps, cardAndImageSymbols } from "./shop/cards";
import { LANGUAGE_BITMAPS } from "./language";

/**
 * These are layer names, not instance names: `needs` checks them with `layer: true`, as it does
 * the corner buttons of the root. Renaming a layer of the tab bar means changing its entry here as
 * well.
 */
const TAB_LAYERS = ["upgrades_right", "upgrades_left", "hats", "hats_left", "drones", "missions", "play"];
/**
 * The card's children that are looked up by instance name. `desc1` and the two arrows are listed
 * separately in `needs` because they are found by layer name, so a child moved from one list to
 * the other is checked in a different way.
 */
const CARD_CHILDREN = ["image", "card_frame", "title", "gold", "upgradegold", "buybtn", "adbtn", "upgradebtn", "bar", "unlock"];

/** What the shop screen and the carousel read, on every frame of the clips. */
export const needs: ChildNeed[] = [
  ...["shop", "lang", "btn_music"].map((child) => ({ symbol: "shop", child })),
  ...["shop", "btn_tutorial", "btn_code", "pridd_container", "btns", "bg"].map((child) => ({ symbol: "shop", child, layer: true })),
  ...["missions", "upgrades", "hats", "drones", "currency", "crystals"].map((child) => ({ symbol: "_ui_shop_shopscreen", child })),
  ...["level_display", "record_display"].map((child) => ({ symbol: "_ui_shop_shopscreen", child, layer: true })),
  ...TAB_LAYERS.map((child) => ({ symbol: "_shop_buttons", child, layer: true })),
  ...["_ui_buttons_btn_upgrades", "_ui_buttons_btn_upgrades_left", "_ui_buttons_btn_hats", "_ui_buttons_btn_hats_left", "_ui_buttons_btn_drones"]
    .map((symbol) => ({ symbol, child: "alert", layer: true })),
  ...["music_on", "music_off"].map((child) => ({ symbol: "_ui_shop_btn_music_btn_music", child })),
  { symbol: "_shop_upgrades", child: "container" },
  ...["slot_1", "slot_2", "slot_3"].map((child) => ({ symbol: "_ui_shop_missionsmodal", child })),
  ...[1, 2, 3].flatMap((n) => ["bar", "container", "mission_icon"].map((child) => ({
    symbol: `_ui_shop_missions_modal_missioncontainer_${n}`, child, at: ["idle", "complete", "last", "completed"],
  }))),
  { symbol: "_pause_missions_missionslot", child: "icon", layer: true },
  ...CARD_CHILDREN.map((child) => ({ symbol: "_shop_card", child })),
  ...["desc1", "arrow_1", "arrow_2"].map((child) => ({ symbol: "_shop_card", child, layer: true })),
  ...["hat_holder", "image", "holder_mask", "alert"].map((child) => ({ symbol: "_shop_image", child, layer: true })),
  { symbol: "_shop_image", child: "hat_holder" },
  { symbol: "_shop_level_display", child: "level", layer: true },
  { symbol: "_shop_record_display", child: "level", layer: true },
  { symbol: "_ui_currency", child: "currency" },
  { symbol: "_ui_crystals", child: "crystals" },
  { symbol: "_ui_shop_unlockcontainer", child: "level", layer: true },
];

/**
 * The library is put together from the parts under `shop/`, and the keys of `symbols` are the
 * names that timelines and `needs` use, so a key can't change alone. The groups are spread after
 * the named entries, and a later duplicate key replaces an earlier one without any error; a new
 * symbol therefore needs a name that no other group uses. The language pictures are copied with
 * only `atlas` replaced, which leaves the declarations in `LANGUAGE_BITMAPS` as they are for their
 * own library. A picture added to that list joins this atlas too and takes up room in it.
 */
export default defineLibrary("shop", {
  bitmaps: [
    ...buttonBitmaps, ...displayBitmaps, ...missionBitmaps, ...backgroundBitmaps, ...cardAndImageBitmaps,
    pic("point", [30, 30], [-15, -15], { recipe: "dot" }),
    // The language screen opens over the shop, whose atlas must then hold its pictures too.
    ...LANGUAGE_BITMAPS.map((b) => ({ ...b, atlas: ATLAS })),
  ],
  symbols: {
    shop: root,
    _shop_shopbackground: background,
    _ui_shop_shopscreen: tabScreen,
    _shop_buttons: tabBar,
    _shop_upgrades: carouselPanel,
    _shop_upgrades_container: cardRow,
    _ui_shop_missionsmodal: missionsPanel,
    _pause_dummy: dummy,
    ...buttonSymbols,
    ...displaySymbols,
    ...missionSymbols,
    ...backgroundSymbols,
    ...cardAndImageSymbols,
  },
});
