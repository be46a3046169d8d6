// Atlas names and page naming, shared by the manifests, the atlas loader and the art tool.

/** Every atlas the game ships, by base name. */
export const ATLAS_NAMES = [
  "bg_laboratory", "bg_mansion", "bg_outside", "bg_resort", "bg_route",
  "characters", "contract", "credits", "loading", "shop", "ui",
] as const;
export type AtlasName = (typeof ATLAS_NAMES)[number];

/** Pages per atlas. The art tool refuses to make more, since nothing would load them, and pads with
 *  empty pages up to the count. The characters atlas holds every figure of a run, so it gets three (the
 *  bosses fill most of the third); the shop's holds the shop and every overlay stacked on it (its keeper,
 *  hats, promo-code monitor), so two. */
const EXTRA_PAGES: Partial<Record<AtlasName, number>> = { characters: 3, shop: 2 };
export const ATLAS_PAGE_COUNT: Readonly<Record<AtlasName, number>> = Object.fromEntries(ATLAS_NAMES.map((a) => [a, EXTRA_PAGES[a] ?? 1])) as Record<AtlasName, number>;

/** The loading atlas is one page with no page number; the preloader loads it by this path. */
export const LOADING_ATLAS_PATH = "assets/loading.json";

/** Base name of page n (from 1) of an atlas: "ui-1"; the loading atlas is just "loading". */
export function pageName(atlas: string, n: number): string {
  return atlas === "loading" ? "loading" : `${atlas}-${n}`;
}

/** The frame-list path of page n of an atlas. */
export function pagePath(atlas: string, n: number): string {
  return `assets/${pageName(atlas, n)}.json`;
}

export function isAtlasName(name: string): name is AtlasName {
  return (ATLAS_NAMES as readonly string[]).includes(name);
}
