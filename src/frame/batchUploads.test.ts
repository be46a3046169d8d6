/*
 * Checks which bytes SpanBatcher asks to send, without a renderer. A helper builds a batch of
 * white sprites and records size and offset at each update of the attribute buffer; the cases then
 * repack single quads and upload.
 */
import { describe, expect, it } from "vitest";
import { BatchableSprite, Sprite, Texture } from "pixi.js";
import { SpanBatcher } from "./batchUploads";

/** A batcher built with `n` sprite quads, and the uploads its attribute buffer asks for: [bytes, byte offset]. */
function built(n: number) {
  const batcher = new SpanBatcher({ maxTextures: 4 });
  const sent: [number, number][] = [];
  const buffer = batcher.geometry.buffers[0];
  buffer.on("update", () => sent.push([buffer._updateSize, buffer._updateOffset]));
  batcher.begin();
  const quads = Array.from({ length: n }, () => {
    const q = new BatchableSprite();
    const sprite = new Sprite(Texture.WHITE);
    q.renderable = sprite;
    q.texture = Texture.WHITE;
    q.bounds = sprite.bounds;
    q.transform = sprite.groupTransform;
    batcher.add(q);
    return q;
  });
  return { batcher, sent, quads };
}

/** A quad of the default batcher: four vertices of six floats. */
const QUAD_BYTES = 4 * 6 * 4;

describe("a batch sent by the span it changed", () => {
  it("is sent whole after a build, then only from its first changed quad to its last", () => {
    const { batcher, sent, quads } = built(5);
    batcher.upload();
    expect(sent).toEqual([[5 * QUAD_BYTES, 0]]);
    batcher.updateElement(quads[1]);
    batcher.upload();
    // Quad 1 starts at float 24, so its 96 bytes go out at byte offset 96.
    expect(sent[1]).toEqual([QUAD_BYTES, QUAD_BYTES]);
    batcher.updateElement(quads[3]);
    batcher.updateElement(quads[2]);
    batcher.upload();
    // Quad 3 sets the span to floats 72 to 96 and quad 2 lowers its start to 48: 192 bytes from
    // byte 192, whatever the order of the changes.
    expect(sent[2]).toEqual([2 * QUAD_BYTES, 2 * QUAD_BYTES]);
  });

  it("sends nothing when nothing changed, and the whole again after the next build", () => {
    const { batcher, sent, quads } = built(3);
    batcher.upload();
    batcher.upload();
    expect(sent).toHaveLength(1);
    batcher.updateElement(quads[2]);
    // Marks the batch as whole, which overrides the span left by quad 2.
    batcher.begin();
    for (const q of quads) batcher.add(q);
    batcher.upload();
    expect(sent[1]).toEqual([3 * QUAD_BYTES, 0]);
  });
});
