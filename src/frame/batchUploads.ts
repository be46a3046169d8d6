// PixiJS sends a layer's whole batch to the GPU whenever one of its sprites moves. The robot's layer
// holds about a thousand quads (its parked parts among them) and moves a few dozen a frame, so each
// frame sent some 100 KB where a few KB had changed. Here only the span of quads packed again since
// the last upload is sent; a batch built anew is still sent whole.
import { DefaultBatcher, type Batcher, type BatchableElement, type InstructionSet, type Renderer } from "pixi.js";

/** The default batcher, keeping the span of its attribute buffer that changed since it was sent. */
export class SpanBatcher extends DefaultBatcher {
  /** Built anew since the last upload: the whole buffer goes. */
  whole = true;
  /** The changed floats, [from, to). */
  from = Infinity;
  to = 0;

  override begin(): void {
    super.begin();
    this.whole = true;
  }

  override updateElement(element: BatchableElement): void {
    super.updateElement(element);
    const start = element._attributeStart;
    const end = start + element.attributeSize * this.vertexSize;
    if (start < this.from) this.from = start;
    if (end > this.to) this.to = end;
  }

  /** Sends what changed since the last upload, if anything did. */
  upload(): void {
    if (!this.dirty) return;
    this.dirty = false;
    const buffer = this.geometry.buffers[0];
    if (this.whole) buffer.update(this.attributeSize * 4);
    else if (this.from < this.to) buffer.update((this.to - this.from) * 4, this.from * 4);
    this.whole = false;
    this.from = Infinity;
    this.to = 0;
  }
}

/** The batch pipe's parts used here; PixiJS keeps its batchers by instruction set to itself. */
interface BatchPipe {
  _batchersByInstructionSet: Record<number, Record<string, Batcher> | undefined>;
  buildStart(set: InstructionSet): void;
  upload(set: InstructionSet): void;
}

/** Gives `renderer`'s instruction sets span batchers as their default ones, and uploads through them. */
export function uploadChangedSpans(renderer: Renderer): void {
  const pipe = renderer.renderPipes.batch as unknown as BatchPipe;
  const table = pipe._batchersByInstructionSet;
  const buildStart = pipe.buildStart;
  // The pipe makes a set's default batcher on its first build only where the set has none yet.
  pipe.buildStart = function (this: BatchPipe, set: InstructionSet): void {
    if (!table[set.uid]) {
      const batchers: Record<string, Batcher> = Object.create(null);
      batchers.default = new SpanBatcher({ maxTextures: renderer.limits.maxBatchableTextures });
      table[set.uid] = batchers;
    }
    buildStart.call(this, set);
  };
  // The span batchers send their part and are no longer dirty; the pipe's own upload sends the others whole.
  const upload = pipe.upload;
  pipe.upload = function (this: BatchPipe, set: InstructionSet): void {
    const batchers = table[set.uid];
    for (const name in batchers) {
      const batcher = batchers[name];
      if (batcher instanceof SpanBatcher) batcher.upload();
    }
    upload.call(this, set);
  };
}
