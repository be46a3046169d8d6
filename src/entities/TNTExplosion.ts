// An explosion. Its sparks, flashes and smoke puffs rest on their own last frames after a showing,
// so each reuse rewinds the whole clip tree: every explosion looks like the first.
import { SignPop } from "./PopBase";

export class TNTExplosion extends SignPop {
  constructor() {
    super("tnt_explotion", "particles");
  }

  protected override rewind(): void {
    this.view.resetTime();
    super.rewind();
  }
}
