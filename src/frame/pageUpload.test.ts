/*
 * Runs the page uploader against a fake WebGL context and checks which upload calls come out, with
 * which rows. The page helper ties a source, a GPU texture and an init function together, so a
 * first part goes through initSource and later ones through the source's update event. The
 * progress lives in the uploader's module, keyed by the page's image, so a fresh image for each
 * page keeps the cases apart.
 */
import { describe, expect, it } from "vitest";
import { GlTexture, type GlRenderingContext, type TextureSource } from "pixi.js";
import { PageSource, ROWS_PER_PART, pageUploader, uploadPart, uploadRest } from "./pageUpload";

const UNPACK_SKIP_ROWS = 0x0cf3;

/** A WebGL 2 context that records the uploads: [call, y offset, rows, rows skipped]. */
function recordingGl() {
  const calls: [string, number, number, number][] = [];
  let skip = 0;
  const gl = {
    UNPACK_SKIP_ROWS,
    pixelStorei: (p: number, v: number) => {
      if (p === UNPACK_SKIP_ROWS) skip = v;
    },
    // The nine-argument form carries a height, at index 4 here and at index 5 in texSubImage2D.
    // Shorter forms take the size from the image, so they are recorded as -1 rows.
    texImage2D: (...a: unknown[]) => calls.push(["texImage2D", 0, a.length === 9 ? (a[4] as number) : -1, skip]),
    texSubImage2D: (...a: unknown[]) => calls.push(["texSubImage2D", a[3] as number, a.length === 9 ? (a[5] as number) : -1, skip]),
  };
  return { gl: gl as unknown as GlRenderingContext, calls };
}

/** A page of `height` rows and the texture system's part: the first send makes its GPU texture, an update sends it again. */
function page(height: number, webGLVersion = 2) {
  const { gl, calls } = recordingGl();
  const source = new PageSource({ resource: { width: 64, height } as unknown as ImageBitmap, autoGenerateMipmaps: false });
  const glTexture = new GlTexture({} as WebGLTexture);
  let made = false;
  const send = (s: TextureSource) => pageUploader.upload(s, glTexture, gl, webGLVersion);
  source.on("update", send);
  const textures = {
    initSource: (s: TextureSource) => {
      // Later calls send nothing, so the second band arrives only if uploadPart switches to
      // source.update().
      if (made) return;
      made = true;
      send(s);
    },
  };
  return { source, textures, calls };
}

describe("atlas pages sent to the GPU in parts", () => {
  it("makes the texture once, then sends every row once, a band at a time, in order", () => {
    const rows = ROWS_PER_PART * 2 + 100;
    const { source, textures, calls } = page(rows);
    const done: boolean[] = [];
    for (let i = 0; i < 4; i++) done.push(uploadPart(textures, source));
    // Of 1124 rows, 512, 1024 and then 1124 are up after the first three calls; the fourth returns
    // true and sends nothing.
    expect(done).toEqual([false, false, true, true]);
    expect(calls).toEqual([
      ["texImage2D", 0, rows, 0],
      ["texSubImage2D", 0, ROWS_PER_PART, 0],
      ["texSubImage2D", ROWS_PER_PART, ROWS_PER_PART, ROWS_PER_PART],
      ["texSubImage2D", ROWS_PER_PART * 2, 100, ROWS_PER_PART * 2],
    ]);
  });

  it("sends what is left at once when asked, or when the page is sent by anything else", () => {
    const rows = ROWS_PER_PART * 3;
    for (const finish of ["rest", "whole", "update"] as const) {
      const { source, textures, calls } = page(rows);
      uploadPart(textures, source);
      if (finish === "rest") uploadRest(source);
      else if (finish === "whole") expect(uploadPart(textures, source, true)).toBe(true);
      else source.update();
      // PixiJS's own upload: the whole image over the texture already made, rows skipped reset
      expect(calls.at(-1)).toEqual(["texSubImage2D", 0, -1, 0]);
      expect(uploadPart(textures, source)).toBe(true);
      // The allocation, the first band and the whole image: the closing uploadPart adds no call.
      expect(calls).toHaveLength(3);
    }
  });

  it("sends a page whole under WebGL 1, and a page never started is left for its first draw", () => {
    const { source, textures, calls } = page(ROWS_PER_PART * 3, 1);
    expect(uploadPart(textures, source)).toBe(true);
    expect(calls).toHaveLength(1);
    const untouched = page(ROWS_PER_PART * 3);
    uploadRest(untouched.source);
    expect(untouched.calls).toEqual([]);
  });
});
