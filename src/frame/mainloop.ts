// The game's one loop over the screen flow, the three transitions and the input. Per-frame
// updaters (the shop's carousels) hook in with `mainloop.onFrame`.
import type { Container, Text, TextureSource } from "pixi.js";
import { devNumber } from "./devparams";
import { ii } from "./input";
import { MainLoop } from "./loop";
import { screenflow } from "./screenflow";
import { stage } from "./stage";
import { transitions } from "./transition";
import { uploadPart, type TextureUploads } from "./pageUpload";
import { settleBeforeDraw } from "./layerOrder";
import { releaseRendererHolds, type HoldingRenderer } from "./rendererHolds";

interface LoopRenderer extends HoldingRenderer {
  render(target: Container): void;
  texture?: TextureUploads;
  canvasText?: { getManagedTexture(text: Text): unknown; decreaseReferenceCount(key: string): void };
}

let renderer: LoopRenderer | undefined;

/** The renderer the loop draws the stage with, once device-ready has made it. */
export function setRenderer(r: LoopRenderer): void {
  renderer = r;
}

screenflow.tornDownHook = () => {
  if (renderer) releaseRendererHolds(renderer);
};

/**
 * Sends a texture's pixels to the GPU now, rather than in the frame that first draws it: an atlas
 * page a part at a time (all that is left of it with `whole`). True once all of it is there.
 */
export function uploadToGpu(source: TextureSource, whole = false): boolean {
  return renderer?.texture ? uploadPart(renderer.texture, source, whole) : true;
}

/**
 * Draws a text's picture and sends it to the GPU now, rather than in the first frame that shows it
 * (the frame reuses a picture of the same text and style). The picture is held until
 * `releaseTextAhead` with the key returned, once the text has been shown or dropped.
 */
export function drawTextAhead(text: Text): string | undefined {
  if (!renderer?.canvasText) return undefined;
  renderer.canvasText.getManagedTexture(text);
  return text.styleKey;
}

export function releaseTextAhead(key: string): void {
  renderer?.canvasText?.decreaseReferenceCount(key);
}

export const mainloop = new MainLoop({
  screens: screenflow,
  transitions,
  input: ii,
  render: () => {
    if (!renderer) return;
    settleBeforeDraw(stage);
    renderer.render(stage);
  },
});

// `?pace=N` in a development build runs the game N times faster than real time.
mainloop.pace = Math.min(Math.max(devNumber("pace") ?? 1, 1), 8);
