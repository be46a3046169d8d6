// The hats: five slot clips with one frame per hat label, and the four moving hat pieces. The shop
// head library carries the same symbols, so they are exported as one table.
import { act, clip, empty, layer, script, show } from "../../frame/clip/kit";
import type { MovieClipSymbol } from "../../frame/clip/format";
import { MIRROR, T, bez, track } from "./util";
import type { Place } from "../../frame/clip/kit";

/** The hat labels of every slot, frame by frame ("vrk", the robot's own, on frame 0). */
export const HAT_LABELS = [
  "vrk", "hat_zq", "hat_jolmo", "hat_brumo", "hat_pridd", "hat_zimbrel", "hat_durnhelm", "hat_crattock",
  "hat_quenna", "hat_calvex", "hat_zorrun", "hat_plombic", "hat_frimble", "hat_wispen", "hat_velloth", "hat_nexolt",
] as const;
/**
 * The `as const` on the array is what makes this a union of the exact labels. With a plain string
 * array it would widen to `string`, and a misspelt hat in a slot table would compile.
 */
export type HatLabel = (typeof HAT_LABELS)[number];

/**
 * Either a bare symbol name, used with an empty place, or a name paired with its own offset and
 * turn.
 */
type Piece = string | [string, Place];

/** A slot: frame n shows its piece of hat n (or nothing) and stops there. */
function slot(drawLayer: string, pieces: Partial<Record<HatLabel, Piece>>): MovieClipSymbol {
  // Walks HAT_LABELS, not the keys of `pieces`, so the order in which a slot table lists its hats
  // has no effect. hat_pridd, for instance, lands on frame 4 in every slot.
  const keys = HAT_LABELS.map((label) => {
    const p = pieces[label];
    // A hat without a piece here still takes up its one frame; dropping it would shift every later
    // hat off its label.
    if (!p) return empty(1);
    // The string test has to come first: a string can be destructured too, and would yield its
    // first two characters as symbol and place.
    const [sym, place] = typeof p === "string" ? [p, {}] : p;
    return show(1, sym, place);
  });
  // Start and end are the same frame, so hat_pridd becomes [4, 4]. The cast is needed because the
  // literal would otherwise be inferred as `number[]`.
  const labels = Object.fromEntries(HAT_LABELS.map((l, i) => [l, [i, i] as [number, number]]));
  // Length, labels and all three layers derive from HAT_LABELS, so a new label extends them
  // together. The stop is repeated on every frame so that the clip rests on whichever hat it is
  // sent to.
  return clip({ frames: HAT_LABELS.length, labels },
    layer(drawLayer, ...keys),
    layer("code", ...HAT_LABELS.map(() => script(1, act.stop()))),
    layer("labels", ...HAT_LABELS.map(() => empty(1))));
}

/**
 * Piece names are plain strings, so a wrong suffix after this prefix is not caught by the type
 * check.
 */
const H = "_morvaxbot_hat_";

/**
 * One hat is usually split over several slots: hat_jolmo has pieces in slots 3, 2 and 1, and
 * nothing in 5 or 4. All five slots must therefore go to the same label, including those that are
 * empty for it, or parts of the previous hat stay visible. The names ending in `jolmo_ring`,
 * `jolmo_ring_over` and `brumo_top`, without `_x`, are the animated clips defined in `pieces`
 * below.
 */
const slots: Record<string, MovieClipSymbol> = {
  _morvaxbot_hat_3: slot("Layer 3", {
    vrk: `${H}ring_x`, hat_zq: `${H}oldschool_ring_x`, hat_jolmo: `${H}jolmo_ring`, hat_zimbrel: `${H}zimbrel_ring_x`,
    hat_crattock: `${H}crattock_ring_x`, hat_quenna: `${H}quenna_ring_x`, hat_calvex: `${H}calvex_ring_x`, hat_zorrun: `${H}zorrun_ring_x`,
  }),
  _morvaxbot_hat_2: slot("Layer 7", {
    vrk: `${H}top_x`, hat_zq: `${H}oldschool_top_x`, hat_jolmo: `${H}jolmo_top_x`, hat_brumo: `${H}brumo_top`,
    hat_zimbrel: `${H}zimbrel_top_x`, hat_durnhelm: `${H}durnhelm_top_x`, hat_frimble: `${H}frimble_top_x`,
  }),
  _morvaxbot_hat_1: slot("Layer 5", {
    vrk: `${H}ring_over_x`, hat_zq: `${H}oldschool_ring_over_x`, hat_jolmo: `${H}jolmo_ring_over`, hat_brumo: `${H}brumo_ring_over_x`,
  }),
  _morvaxbot_hat_5: slot("Layer 7", {
    hat_pridd: [`${H}pridd_top_x`, T(2.55, 16.3)],
    hat_zorrun: [`${H}zorrun_top_x`, T(-0.6, -0.25)],
    hat_plombic: `${H}plombic_top_x`,
    hat_wispen: [`${H}wispen_top_x`, T(-0.6, 16.3, 1, 1, 0.187, -0.187)],
    hat_velloth: [`${H}velloth_over_x`, T(0.6, 13.6)],
    hat_nexolt: [`${H}nexolt_top_x`, T(-0.5, 14.15)],
  }),
  _morvaxbot_hat_4: slot("Layer 5", {
    hat_pridd: `${H}pridd_over_x`, hat_durnhelm: `${H}durnhelm_over_x`, hat_crattock: `${H}crattock_ring_over_x`,
    hat_quenna: `${H}quenna_ring_over_x`, hat_calvex: `${H}calvex_ring_over_x`,
    hat_plombic: [`${H}plombic_ring_over_x`, T(2.1, -13.95)],
    hat_wispen: [`${H}wispen_over_x`, T(-0.3, 2.25, 1, 1, 0.157, -0.157)],
    hat_velloth: [`${H}velloth_top_x`, T(1.7, -1.2)],
    hat_nexolt: [`${H}nexolt_top_2_x`, T(-0.5, 14.15)],
  }),
};

/**
 * Shared by the three tracks of the jolmo ring clip, which change pose on the same frames; the
 * ring-over clip has its own curves.
 */
const JOLMO = bez(0.48, 0, 0.556, 1);
const BRUMO = bez(0.459, 0, 0.585, 1);
/**
 * Used by all four hair tracks, whose middle poses start at different frames (9, 6, 10 and 7)
 * though all return on frame 16.
 */
const HAIR = bez(0.405, 0, 0.555, 1);

/**
 * Each row gives first frame, last frame, place and an optional curve. Rows are inclusive and must
 * join without gaps up to the last frame: 0–8, 9–17 and 18 fill 19 frames. The closing row repeats
 * the opening pose, or nearly so, which keeps a loop from jumping. Keys must differ from those in
 * `slots`, since the merge below would let these replace them.
 */
const pieces: Record<string, MovieClipSymbol> = {
  _morvaxbot_hat_jolmo_ring: clip({ frames: 19 },
    track("camaleonhair", "_morvaxbot_camaleonhair", [
      [0, 8, T(-24.1, 3, 1, 1, -0.222, 0.222), JOLMO],
      [9, 17, T(-24.1, 2.2, 1, 0.954, -0.191, 0.148), JOLMO],
      [18, 18, T(-24.1, 3, 1, 1, -0.222, 0.222)],
    ]),
    track("hat_jolmo_ring_over_x", `${H}jolmo_ring_over_x`, [
      [0, 8, T(-4.95, -0.75, 1, 1, 0, MIRROR), JOLMO],
      [9, 17, T(-6.95, -0.05, 1, 1, 0, MIRROR), JOLMO],
      [18, 18, T(-4.95, -0.75, 1, 1, 0, MIRROR)],
    ]),
    track("hat_jolmo_ring_x", `${H}jolmo_ring_x`, [[0, 8, T(0, 0), JOLMO], [9, 17, T(0, 0), JOLMO], [18, 18, T(0, 0)]])),
  _morvaxbot_hat_jolmo_ring_over: clip({ frames: 19 },
    track("Layer 4", `${H}jolmo_ring_over_x`, [
      [0, 8, T(0, 0), bez(0.463, 0, 0.569, 1)],
      [9, 17, T(-2.5, 0), bez(0.473, 0, 0.61, 0.859)],
      [18, 18, T(-0.05, 0)],
    ])),
  _morvaxbot_hat_brumo_top: clip({ frames: 13 },
    track("Layer 1", `${H}brumo_top_x`, [[0, 12, T(0, 0)]]),
    track("Layer 3", "_morvaxbot_florpalito_x", [
      [0, 5, T(1.65, -13.3), BRUMO], [6, 11, T(0.05, -14.7, 1, 1.171, 0.195, -0.195), BRUMO], [12, 12, T(1.65, -13.3)],
    ]),
    track("Layer 2", "_morvaxbot_flor_x", [
      [0, 5, T(3.95, -19.75), BRUMO], [6, 11, T(0.45, -22.05, 1, 1, 0.117, -0.117), BRUMO], [12, 12, T(3.95, -19.75)],
    ])),
  _morvaxbot_camaleonhair: clip({ frames: 17 },
    track("camaleonhair_base_x", "_morvaxbot_camaleonhair_base_x", [[0, 8, T(0, 0), HAIR], [9, 15, T(0, -0.15, 1, 0.993), HAIR], [16, 16, T(0, 0)]]),
    track("mechon1_x", "_morvaxbot_mechon1_x", [
      [0, 5, T(-20.8, -11.5), HAIR], [6, 15, T(-18.05, -11.35, 1, 0.79, -0.083, 0.083), HAIR], [16, 16, T(-20.8, -11.5)],
    ]),
    track("mechon2_x", "_morvaxbot_mechon2_x", [[0, 9, T(-46.5, 34.45), HAIR], [10, 15, T(-46.75, 29.4, 1, 0.758), HAIR], [16, 16, T(-46.5, 34.45)]]),
    track("mechon3_x", "_morvaxbot_mechon3_x", [
      [0, 6, T(-4.05, 8.95), HAIR], [7, 15, T(-5.95, 9.8, 1.014, 1.016, 0.274, -0.109), HAIR], [16, 16, T(-4.05, 8.95)],
    ])),
};

/** The slot clips and the moving pieces, the same in the robot library and the shop head library. */
export const hatSymbols: Record<string, MovieClipSymbol> = { ...slots, ...pieces };

/** The shop's still head: the five slots around the shop head picture, turned by 0.008 rad. */
export const shopHead: MovieClipSymbol = (() => {
  // Gives the head and all slots the same turn, so they stay aligned; only the position varies.
  const at = (x: number, y: number): Place => T(x, y, 1, 1, -0.008, 0.008);
  // Layer order decides the stacking: hat_3 lies on one side of the head picture and the other
  // four on the other. Slots 3, 1 and 4 share one origin, 2 and 5 another, so moving a piece
  // between those groups also needs a new offset. The single frame here does not limit the hats,
  // as each named slot keeps its own frames.
  return clip({ frames: 1 },
    layer("hat_3", show(1, "_morvaxbot_hat_3", { ...at(-2.4, -18.35), name: "hat_3" })),
    layer("head_idle_shop_x", show(1, "_morvaxbot_head_idle_shop_x", at(-0.15, -13.1))),
    layer("hat_2", show(1, "_morvaxbot_hat_2", { ...at(-0.55, -32.05), name: "hat_2" })),
    layer("hat_1", show(1, "_morvaxbot_hat_1", { ...at(-2.4, -18.35), name: "hat_1" })),
    layer("hat_5", show(1, "_morvaxbot_hat_5", { ...at(-0.55, -32.05), name: "hat_5" })),
    layer("hat_4", show(1, "_morvaxbot_hat_4", { ...at(-2.4, -18.35), name: "hat_4" })));
})();
