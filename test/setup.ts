// Headless PixiJS for unit tests: canvases come from @napi-rs/canvas, so Containers,
// Sprites, Graphics, Text (measured), MeshRope and filters can be built without a GPU.
import { createCanvas, Image, GlobalFonts } from "@napi-rs/canvas";
import { createRequire } from "node:module";

const g = globalThis as Record<string, unknown>;
// These globals are filled in just where missing, so a Node that already has a navigator keeps its
// own.
if (!g.navigator) g.navigator = { userAgent: "node", language: "es" };
if (!g.window) g.window = globalThis;
if (!g.requestAnimationFrame) g.requestAnimationFrame = (f: (t: number) => void) => setTimeout(() => f(performance.now()), 16);

const require = createRequire(import.meta.url);
// Weight 300 is registered as a family of its own, so styles pick it by name.
for (const w of [300, 400]) {
  GlobalFonts.registerFromPath(
    require.resolve(`@fontsource/fira-sans/files/fira-sans-latin-${w}-normal.woff2`),
    w === 300 ? "Fira Sans Light" : "Fira Sans",
  );
}

/**
 * Imported dynamically because static imports are evaluated before the module body, which would
 * load PixiJS ahead of the globals set above.
 */
const { DOMAdapter } = await import("pixi.js");
DOMAdapter.set({
  createCanvas: (width?: number, height?: number) => createCanvas(width ?? 1, height ?? 1) as unknown as HTMLCanvasElement,
  createImage: () => new Image() as unknown as HTMLImageElement,
  // The adapter is asked for the context's class, not an instance, so it is taken from a throwaway
  // canvas.
  getCanvasRenderingContext2D: () => (createCanvas(1, 1).getContext("2d") as object).constructor as never,
  getWebGLRenderingContext: () => class {} as never,
  getNavigator: () => ({ userAgent: "node", gpu: null }),
  getBaseUrl: () => "http://localhost/",
  getFontFaceSet: () => null,
  fetch: (url: RequestInfo, options?: RequestInit) => fetch(url, options),
  parseXML: () => { throw new Error("no XML parser in tests"); },
} as never);
