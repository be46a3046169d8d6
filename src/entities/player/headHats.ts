// The worn hat on one of the body's heads. Its hat slots are sought and sent to the hat's frame on
// every step, or on no step: a head that shows the frame it showed when the hat went on, with the
// children it had then and its slots where they were, still shows the hat, and the step passes over
// the head's walks.
import { MovieClip, childNamed } from "../../frame/clip/movieclip";
import { BodyChild } from "./bodyChild";

export class HeadHats {
  private readonly lookup: BodyChild;
  /** The head the hat last went on, its frame and child count then. */
  private head: MovieClip | null = null;
  private headFrame = -1;
  private headChildren = -1;
  private frame: string | number | undefined = undefined;
  /** Each slot's clip (null where the head had none) and the time it was left at. */
  private readonly slots: (MovieClip | null)[];
  private readonly times: Float64Array;

  constructor(
    headName: string,
    private readonly names: readonly string[],
  ) {
    this.lookup = new BodyChild(headName);
    this.slots = names.map(() => null);
    this.times = new Float64Array(names.length);
  }

  /** Puts the hat's frame in the head's slots, unless they are known to show it still. */
  show(body: MovieClip, frame: string | number): void {
    const found = this.lookup.of(body);
    const head = found instanceof MovieClip ? found : null;
    if (head === null) return;
    if (head === this.head && frame === this.frame && this.holds(head)) return;
    this.frame = frame;
    this.head = head;
    const slots = this.slots;
    const names = this.names;
    for (let j = 0; j < names.length; j++) {
      const part = childNamed(head, names[j]);
      const clip = part instanceof MovieClip ? part : null;
      slots[j] = clip;
      if (clip) {
        clip.gotoAndStop(frame, true);
        this.times[j] = clip.time;
      }
    }
    this.headFrame = head.currentFrame;
    this.headChildren = head.children.length;
  }

  /** The head shows what it showed when the hat went on, and each slot is where the hat left it. */
  private holds(head: MovieClip): boolean {
    if (head.currentFrame !== this.headFrame || head.children.length !== this.headChildren) return false;
    const slots = this.slots;
    const names = this.names;
    for (let j = 0; j < slots.length; j++) {
      const clip = slots[j];
      if (clip !== null && (clip.parent !== head || clip.label !== names[j] || clip.parked || clip.time !== this.times[j])) return false;
    }
    return true;
  }
}
