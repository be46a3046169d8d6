// A child of the robot's body found by its instance name, looked up again only when the body may
// show another: a body that shows the frame it showed at the last lookup, with as many children,
// shows the same objects on its layers (an object leaves or joins with a key, and keys follow the
// frame). The robot asks for its heads and its jet's smoke on every step.
import type { Container } from "pixi.js";
import { childNamed, type MovieClip } from "../../frame/clip/movieclip";

export class BodyChild {
  private body: MovieClip | undefined = undefined;
  private frame = -1;
  private count = -1;
  private found: Container | null = null;

  constructor(readonly name: string) {}

  /** The body's first child of that name, as `childNamed` finds it. */
  of(body: MovieClip): Container | null {
    const found = this.found;
    if (
      body === this.body && body.currentFrame === this.frame && body.children.length === this.count
      && (found === null || (found.parent === body && found.label === this.name && !(found as { parked?: boolean }).parked))
    ) return found;
    this.body = body;
    this.frame = body.currentFrame;
    this.count = body.children.length;
    return (this.found = childNamed(body, this.name));
  }
}
