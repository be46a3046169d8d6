// The WebGL renderer, started in pieces a task apart so that none holds a slow phone up long: the
// drawing context first (the GPU process's side of it is the slow part), then the renderer on it.
// PixiJS's own start would first make a throwaway context to ask whether WebGL works at all; here
// the real one answers that, and only where it cannot be made does PixiJS choose the renderer.
import { autoDetectRenderer, DOMAdapter, type AutoDetectOptions, type Renderer } from "pixi.js";
import { nextTask } from "../../frame/turns";

/** The attributes PixiJS asks for with an opaque background and no options of ours. */
const CONTEXT_ATTRIBUTES: WebGLContextAttributes = {
  alpha: false,
  antialias: false,
  premultipliedAlpha: true,
  stencil: true,
  preserveDrawingBuffer: false,
  powerPreference: "default",
};

/** A renderer for `options` (WebGL 2, else WebGL 1, else whatever PixiJS finds). */
export async function startRenderer(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  const module = import("../../frame/webgl");
  await nextTask();
  const canvas = DOMAdapter.get().createCanvas() as HTMLCanvasElement;
  const context = canvas.getContext("webgl2", CONTEXT_ATTRIBUTES) ?? canvas.getContext("webgl", CONTEXT_ATTRIBUTES);
  if (!context) return autoDetectRenderer(options);
  const { WebGLRenderer } = await module;
  await nextTask();
  const renderer = new WebGLRenderer();
  // PixiJS tells WebGL 1 from 2 by the context itself; its option is typed for 2 only.
  await renderer.init({ ...options, canvas, context: context as WebGL2RenderingContext });
  return renderer;
}
