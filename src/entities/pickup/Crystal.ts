// A crystal thrown out of a wreck; it chimes as it lands in the world.
import { soundManager } from "../../frame/sound";
import { DroppedPickup } from "./DroppedPickup";

export class Crystal extends DroppedPickup {
  constructor() {
    super("crystal");
  }

  // A burst of crystals chimes once: the manager does not restart a playing sound.
  protected override thrown(): void {
    soundManager.play("crystal_drop");
  }
}
