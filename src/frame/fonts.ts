// The game's fonts, loaded in the browser before any text is drawn. "Fira Sans Regular" and
// "Fira Sans" come from the same regular file; "Fira Sans Light" is the 300 weight.
import regularUrl from "@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2?url";
import lightUrl from "@fontsource/fira-sans/files/fira-sans-latin-300-normal.woff2?url";

export const FONT_FACES: readonly { family: string; url: string }[] = [
  { family: "Fira Sans Regular", url: regularUrl },
  { family: "Fira Sans", url: regularUrl },
  { family: "Fira Sans Light", url: lightUrl },
];

/**
 * Loads every face into the page's font set. A face that fails is logged and skipped, so the game
 * still starts (its text then falls back to a system font). Resolves with the families loaded.
 */
export async function loadFonts(): Promise<string[]> {
  const fonts = typeof document !== "undefined" ? document.fonts : undefined;
  if (!fonts || typeof FontFace === "undefined") return [];
  const loaded = await Promise.all(FONT_FACES.map(async ({ family, url }) => {
    try {
      const face = await new FontFace(family, `url(${url})`).load();
      fonts.add(face);
      return family;
    } catch (e) {
      console.error(`[fonts] could not load "${family}": ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }));
  return loaded.filter((f): f is string => !!f);
}
