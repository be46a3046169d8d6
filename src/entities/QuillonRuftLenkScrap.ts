// The two riders jumping out of the defeated van: they keep playing their clip and do not spin.
import type { MovieClip } from "../frame/clip/movieclip";
import { GameObjectPart } from "./GameObjectPart";

export class QuillonRuftLenkScrap extends GameObjectPart {
  constructor() {
    super("quillon_boss", "quillon_lenkruft_scrap", true);
  }

  protected override thrown(): void {
    this.rotationSpeed = 0;
  }

  addJump(): void {
    this.rigidBody.velocity.x = 500;
    this.rigidBody.velocity.y = -1000;
  }

  override update(dt: number): void {
    (this.mc as MovieClip | undefined)?.update(dt);
    super.update(dt);
  }
}
