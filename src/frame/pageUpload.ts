// Atlas pages go to the GPU a band of rows at a time when the boot asks for it: a whole page in one
// call holds a slow phone up for over 100 ms. A page's source uploads through its own method id;
// any upload PixiJS asks for itself (a first draw, a refill) still sends the whole page at once.
import { extensions, ExtensionType, glUploadImageResource, ImageSource, type GLTextureUploader, type GlTexture, type TextureSource } from "pixi.js";

/** Rows of a page sent in one part: about 4 MB of a 2048-wide page. */
export const ROWS_PER_PART = 512;

/** The upload method of atlas pages. */
export const PAGE_UPLOAD = "atlas-page";

/** An atlas page's pixels, uploaded whole or in parts. */
export class PageSource extends ImageSource {
  override uploadMethodId = PAGE_UPLOAD;
}

/** Rows of each page image already on the GPU (by image: a page loaded again starts over). */
const rowsUp = new WeakMap<object, number>();
/** The page whose next part the current upload sends; any other upload is whole. */
let partOf: TextureSource | undefined;

export const pageUploader: GLTextureUploader = {
  id: PAGE_UPLOAD,
  upload(source, glTexture: GlTexture, gl, webGLVersion, targetOverride, forceAllocation) {
    const resource = source.resource as TexImageSource & object;
    // Rows from a band on need WebGL 2's unpack parameters.
    if (source !== partOf || webGLVersion !== 2 || targetOverride !== undefined || forceAllocation) {
      glUploadImageResource.upload(source, glTexture, gl, webGLVersion, targetOverride, forceAllocation);
      rowsUp.set(resource, source.resourceHeight);
      return;
    }
    const gl2 = gl as WebGL2RenderingContext;
    if (glTexture.width !== source.pixelWidth || glTexture.height !== source.pixelHeight) {
      gl2.texImage2D(glTexture.target, 0, glTexture.internalFormat, source.pixelWidth, source.pixelHeight, 0, glTexture.format, glTexture.type, null);
      glTexture.width = source.pixelWidth;
      glTexture.height = source.pixelHeight;
    }
    const from = rowsUp.get(resource) ?? 0;
    const rows = Math.min(ROWS_PER_PART, source.resourceHeight - from);
    gl2.pixelStorei(gl2.UNPACK_SKIP_ROWS, from);
    gl2.texSubImage2D(glTexture.target, 0, 0, from, source.resourceWidth, rows, glTexture.format, glTexture.type, resource);
    gl2.pixelStorei(gl2.UNPACK_SKIP_ROWS, 0);
    rowsUp.set(resource, from + rows);
  },
};

extensions.add({ extension: { type: ExtensionType.TextureUploaderWebGL, name: PAGE_UPLOAD }, ...pageUploader });

/** What sends textures to the GPU (a source's "update" sends it again). */
export interface TextureUploads {
  initSource(source: TextureSource): unknown;
}

function uploaded(source: TextureSource): boolean {
  const resource = source.resource as object | null;
  return !resource || (rowsUp.get(resource) ?? 0) >= source.resourceHeight;
}

/**
 * Sends the next part of `source` (all that is left of it with `whole`, and the whole of any other
 * kind of texture); true once all of it is on the GPU. A page partly sent must not be drawn before
 * the rest follows.
 */
export function uploadPart(textures: TextureUploads, source: TextureSource, whole = false): boolean {
  if (source.destroyed) return true;
  if (source.uploadMethodId !== PAGE_UPLOAD) {
    textures.initSource(source);
    return true;
  }
  if (uploaded(source)) return true;
  const started = rowsUp.has(source.resource as object);
  partOf = whole ? undefined : source;
  try {
    if (started) source.update();
    else textures.initSource(source);
  } finally {
    partOf = undefined;
  }
  return uploaded(source);
}

/** Sends the rest of a page partly sent, at once. */
export function uploadRest(source: TextureSource): void {
  if (!source.destroyed && source.uploadMethodId === PAGE_UPLOAD && rowsUp.has(source.resource as object) && !uploaded(source)) {
    source.update();
  }
}
