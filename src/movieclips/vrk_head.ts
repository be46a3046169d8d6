// The still robot head that the shop's hat cards and the promo-code prize show: the five hat slots
// around the shop head picture. The slots and pieces are the robot library's own, so the two stay
// equal; their pictures are drawn again into the shop atlas, which the shop screens load.
import { defineLibrary } from "../frame/clip/kit";
import type { ChildNeed } from "../frame/clip/validator";
import { hatSymbols, shopHead } from "./morvaxbot/hats";
import { hatPictures, shopHeadPicture } from "./morvaxbot/pictures";

/** The slots the shop sets to a hat label. */
export const needs: ChildNeed[] = ["hat_1", "hat_2", "hat_3", "hat_4", "hat_5"].map((child) => ({ symbol: "_morvaxbot_vrk_head_shop", child }));

export default defineLibrary("vrk_head", {
  bitmaps: [...hatPictures("shop"), shopHeadPicture("shop")],
  symbols: { ...hatSymbols, _morvaxbot_vrk_head_shop: shopHead },
});
