// The hero robot's library: the root clip `morvaxbot` with a body clip per state label, its heads
// with the five hat slots, the hats, wheels, jet and spikes, the wreck parts and the sentinel form.
import { defineLibrary } from "../frame/clip/kit";
import type { ChildNeed } from "../frame/clip/validator";
import { root, bodySymbols } from "./morvaxbot/body";
import { headSymbols } from "./morvaxbot/heads";
import { hatSymbols, shopHead } from "./morvaxbot/hats";
import { partSymbols } from "./morvaxbot/parts";
import { sentinelSymbols } from "./morvaxbot/sentinel";
import { allPictures } from "./morvaxbot/pictures";

export default defineLibrary("morvaxbot", {
  bitmaps: allPictures,
  symbols: {
    morvaxbot: root,
    ...bodySymbols,
    ...headSymbols,
    ...hatSymbols,
    _morvaxbot_vrk_head_shop: shopHead,
    ...partSymbols,
    ...sentinelSymbols,
  },
});

const B = "_morvaxbot_morvaxbot_";
const on = (symbol: string, child: string, at?: (string | number)[]): ChildNeed => ({ symbol, child, at });
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What the robot's code reads: the collider, the hurt and hit boxes, the smoke point, the head carriers and their slots. */
export const needs: ChildNeed[] = [
  on("morvaxbot", "box"),
  ...["idle", "scared", "attack1", "attack2", "air_attack_2", "slam1", "fall", "defence_end", "hurt", "ground"].map((c) => on(B + c, "hurt")),
  on(B + "ground_slam", "hurt", range(0, 10)),
  ...["idle", "scared", "attack1", "attack2", "air_attack_2", "slam1", "fall", "defence_end", "hurt", "ground", "ground_slam", "pridd_explode_base"]
    .flatMap((c) => [on(B + c, "head"), on(B + c, "head_2")]),
  // frame 25 of the defence's start is never shown: only the body's front has a key there
  ...["hurt", "head", "head_2"].map((c) => on(B + "defence_start", c, range(0, 24))),
  on(B + "revive", "head"),
  on(B + "attack1", "hit", range(1, 6)),
  on(B + "attack2", "hit", range(1, 6)),
  on(B + "air_attack_2", "hit", [...range(0, 3), ...range(10, 13)]),
  on(B + "slam1", "hit", [1, 2, 3, 4, 5, 7, 9, 11, 13, 15]),
  on(B + "air_attack_2", "smoke"),
  ...["_sentinel_sentinel_start", "_sentinel_sentinel_run_baked", "_sentinel_sentinel_jump", "_sentinel_sentinel_ground"].map((c) => on(c, "hit")),
  ...["_morvaxbot_head_scrap", "_morvaxbot_body_scrap", "_sentinel_sentinel_head_scrap", "_sentinel_sentinel_body_scrap", "_sentinel_sentinel_arm_scrap"].map((c) => on(c, "box")),
  ...["idle", "attack_2", "scared_patada", "hurt", "attack2", "defense_2"].flatMap((h) => [
    on(`_morvaxbot_head_${h}`, "hat_1"), on(`_morvaxbot_head_${h}`, "hat_2"), on(`_morvaxbot_head_${h}`, "hat_3"),
  ]),
  ...["idle_2", "attack_2_3", "scared_patada_2", "hurt_2", "attack2_3", "defense_2_3"].flatMap((h) => [
    on(`_morvaxbot_head_${h}`, "hat_4"), on(`_morvaxbot_head_${h}`, "hat_5"),
  ]),
  ...["hat_1", "hat_2", "hat_3", "hat_4", "hat_5"].map((s) => on("_morvaxbot_vrk_head_shop", s)),
];
