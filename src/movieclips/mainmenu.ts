// A spare play button that no screen builds; kept so the library list stays whole.
import { act, bitmap, clip, defineLibrary, empty, layer, script, show } from "../frame/clip/kit";

const REST = { x: 649, y: 377.9 };
/**
 * The in-between pose, (646.6, 381.7): "over" ends on it and "out" starts from it.
 */
const HALF = { x: 649 - 2.4, y: 377.9 + 3.8 };

/**
 * Stops sit on frames 4, 11 and 22, the last of each label, so a label plays through once and
 * holds. "down" has no ease: the top jumps to its lowest pose at once. "out" returns to rest by
 * frame 15, dips slightly at 19 and settles at 22, while the background stays still throughout.
 */
export default defineLibrary("mainmenu", {
  bitmaps: [
    bitmap("_mainmenu_btn_play_bg_x", { atlas: "ui", size: [150, 110], draw: { recipe: "button", shape: "round", base: "#c8650e", shade: "#8f470a" } }),
    bitmap("_mainmenu_play_top_x", { atlas: "ui", size: [130, 96], draw: { recipe: "button", shape: "round", icon: "play" } }),
  ],
  symbols: {
    buttonplay: clip({ frames: 23, labels: { over: [0, 4], down: [5, 11], out: [12, 22] } },
      layer("Layer 11", show(23, "_mainmenu_btn_play_bg_x", { x: 669.65, y: 382 })),
      layer("Layer 13",
        show([0, 3], "_mainmenu_play_top_x", { ...REST, ease: "easeInOut" }),
        show([4, 4], "_mainmenu_play_top_x", HALF),
        show([5, 11], "_mainmenu_play_top_x", { x: 645.4, y: 384.1 }),
        show([12, 14], "_mainmenu_play_top_x", { ...HALF, ease: "easeOut" }),
        show([15, 18], "_mainmenu_play_top_x", { ...REST, ease: "easeInOut" }),
        show([19, 21], "_mainmenu_play_top_x", { x: 648.4, y: 379.85, ease: "easeInOut" }),
        show([22, 22], "_mainmenu_play_top_x", REST)),
      layer("code", empty(4), script(1, act.stop()), empty(6), script(1, act.stop()), empty(10), script(1, act.stop())),
      layer("labels", empty(5), empty(7), empty(11))),
  },
});
