// The WebGL renderer, started in pieces a task apart so that none holds a slow phone up long: the
// drawing context first (the GPU process's side of it is the slow part), then the renderer on it.
// PixiJS's own start would first make a throwaway context to ask whether WebGL works at all; here
// the real one answers that, and only where it cannot be made does PixiJS choose the renderer.
// What PixiJS's start asks of the GPU first (a small test context's limits, the real context's
// extensions) is asked in tasks of its own beforehand: PixiJS keeps the answers, and the browser
// enables an extension once. The drawing buffer takes its size in a task of its own too, so that
// PixiJS finds it sized.
import { autoDetectRenderer, DOMAdapter, getMaxFragmentPrecision, getMaxTexturesPerBatch, type AutoDetectOptions, type Renderer } from "pixi.js";
import { uploadChangedSpans } from "../../frame/batchUploads";
import { inTurns, nextTask } from "../../frame/turns";

/** The attributes PixiJS asks for with an opaque background and no options of ours. */
const CONTEXT_ATTRIBUTES: WebGLContextAttributes = {
  alpha: false,
  antialias: false,
  premultipliedAlpha: true,
  stencil: true,
  preserveDrawingBuffer: false,
  powerPreference: "default",
};

/** The extensions PixiJS's context system enables, on both versions of WebGL and on each. */
const EXTENSIONS = {
  both: [
    "EXT_texture_filter_anisotropic", "OES_texture_float_linear", "WEBGL_compressed_texture_s3tc",
    "WEBGL_compressed_texture_s3tc_srgb", "WEBGL_compressed_texture_etc", "WEBGL_compressed_texture_etc1",
    "WEBGL_compressed_texture_pvrtc", "WEBGL_compressed_texture_atc", "WEBGL_compressed_texture_astc",
    "EXT_texture_compression_bptc", "EXT_texture_compression_rgtc", "WEBGL_lose_context",
  ],
  1: [
    "WEBGL_draw_buffers", "WEBGL_depth_texture", "OES_vertex_array_object", "OES_element_index_uint",
    "OES_texture_float", "OES_texture_half_float", "OES_texture_half_float_linear", "ANGLE_instanced_arrays", "EXT_sRGB",
  ],
  2: ["EXT_color_buffer_float", "WEBGL_provoking_vertex"],
};

/**
 * The time extensions may take in one task: each costs a slow phone 5-40 ms (the GPU process
 * answers), so seven at once came to over 100 ms.
 */
const EXTENSIONS_BUDGET_MS = 25;

/** A renderer for `options` (WebGL 2, else WebGL 1, else whatever PixiJS finds). */
export async function startRenderer(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  const module = import("../../frame/webgl");
  await nextTask();
  const canvas = DOMAdapter.get().createCanvas() as HTMLCanvasElement;
  const context = canvas.getContext("webgl2", CONTEXT_ATTRIBUTES) ?? canvas.getContext("webgl", CONTEXT_ATTRIBUTES);
  if (!context) {
    const found = await autoDetectRenderer(options);
    uploadChangedSpans(found);
    return found;
  }
  await nextTask();
  getMaxFragmentPrecision();
  await nextTask();
  getMaxTexturesPerBatch();
  await nextTask();
  const version = typeof WebGL2RenderingContext !== "undefined" && context instanceof WebGL2RenderingContext ? 2 : 1;
  await inTurns([...EXTENSIONS.both, ...EXTENSIONS[version]].map((name) => () => context.getExtension(name)), EXTENSIONS_BUDGET_MS);
  // PixiJS's view sets this size as it starts; a new size makes the browser make the buffer anew.
  const resolution = options.resolution ?? 1;
  canvas.width = Math.round((options.width ?? canvas.width) * resolution);
  canvas.height = Math.round((options.height ?? canvas.height) * resolution);
  await nextTask();
  const { WebGLRenderer } = await module;
  await nextTask();
  const renderer = new WebGLRenderer();
  // PixiJS tells WebGL 1 from 2 by the context itself; its option is typed for 2 only.
  await renderer.init({ ...options, canvas, context: context as WebGL2RenderingContext });
  uploadChangedSpans(renderer);
  return renderer;
}
