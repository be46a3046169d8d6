// Each screen draws only from the atlases that it (or the screen beneath it) has loaded: art packed
// only into another screen's atlas shows as the magenta placeholder there.
import { beforeAll, describe, expect, it } from "vitest";
import type { Library } from "../frame/clip/format";
import { getLibrary, loadLibraries } from "../frame/clip/libraries";
import { FOOD_TEXTURES_BY_FRAME, particles } from "../settings/particles";

/** Every frame of an atlas, as the libraries declare them (one frame may lie in several atlases). */
const atlasesOf = new Map<string, Set<string>>();

beforeAll(async () => {
  for (const lib of await loadLibraries())
    for (const b of lib.bitmaps) {
      const set = atlasesOf.get(b.name) ?? new Set();
      set.add(b.atlas);
      atlasesOf.set(b.name, set);
    }
});

/** Frames that a symbol's whole tree shows (every frame of every layer) and none of `atlases` holds. */
function strays(lib: Library, root: string, atlases: readonly string[]): string[] {
  const out = new Set<string>();
  const seen = new Set<string>();
  const walk = (name: string): void => {
    if (seen.has(name)) return;
    seen.add(name);
    const s = lib.symbols[name];
    if (!s) return;
    if (s.type === "bitmap") {
      if (![...(atlasesOf.get(s.asset) ?? [])].some((a) => atlases.includes(a))) out.add(s.asset);
      return;
    }
    for (const layer of s.layers) for (const k of layer.keys) if ("classname" in k && k.classname !== "Text") walk(k.classname);
  };
  walk(root);
  return [...out];
}

// The clips each screen builds: [library, symbol], or a library's every symbol (the run builds its
// entities from many).
const SHOP_SIDE = ["shop", "ui"];
const RUN = ["characters", "ui"];
const RUN_LIBRARIES = [
  "drones", "dunmo", "grombal", "items", "jekyll", "jolmo", "kazrin", "korbi", "monsters", "morvaxbot", "nesko", "orlam",
  "palmo", "particles", "pause", "pops", "quillon_boss", "revive", "sivrik", "spawn_seq", "tirra", "torvek", "ui", "vardo",
];
const ZONES = ["laboratory", "mansion", "outside", "route", "resort"];

const cases: [string, string, string | undefined, readonly string[]][] = [
  ["shop", "shop", "shop", SHOP_SIDE],
  ["shop", "pridd_shop", "pridd_shop", SHOP_SIDE],
  ["shop", "vrk_head", "_morvaxbot_vrk_head_shop", SHOP_SIDE],
  ["shop", "drones", "drone", SHOP_SIDE],
  ["code", "code", "code", SHOP_SIDE],
  ["tutorialshop", "tutorial_shop", "tutorial_shop", SHOP_SIDE],
  ["language over the shop", "language", "language", SHOP_SIDE],
  ["language at boot", "language", "language", ["loading", "ui"]],
  ["dailybonus", "evil_days", undefined, ["loading", "ui"]],
  ["contract", "contract", undefined, ["contract", "ui"]],
  ["credits", "credits", undefined, ["credits", "ui"]],
  ...RUN_LIBRARIES.map((lib): [string, string, undefined, readonly string[]] => ["level", lib, undefined, RUN]),
  ...ZONES.map((z): [string, string, undefined, readonly string[]] => ["level", `background_${z}`, undefined, [...RUN, `bg_${z}`]]),
];

describe("screen art", () => {
  it.each(cases)("%s: %s %s draws from its atlases only", (_screen, name, root, atlases) => {
    const lib = getLibrary(name);
    expect(lib, name).toBeDefined();
    const roots = root ? [root] : Object.keys(lib!.symbols);
    expect(roots.flatMap((r) => strays(lib!, r, atlases))).toEqual([]);
  });

  // Textures taken straight from the cache by frame name, with no clip around them.
  it.each([
    ["level", "particles", [...Object.values(particles).flatMap((p) => p!.textures), ...Object.values(FOOD_TEXTURES_BY_FRAME).flat()], RUN],
    ["shop", "the carousel's page dots", ["point"], SHOP_SIDE],
  ] as const)("%s: %s come from its atlases", (_screen, _what, names, atlases) => {
    expect(names.filter((n) => ![...(atlasesOf.get(n) ?? [])].some((a) => atlases.includes(a)))).toEqual([]);
  });
});
