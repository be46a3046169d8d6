// A crystal thrown out of a wreck; it chimes as it lands in the world.
import { soundManager } from "../../frame/sound";
import type { Magnet } from "../../world/areaDamage";
import { DroppedPickup } from "./DroppedPickup";
import type { ResetArg } from "../Powerup";

export class Crystal extends DroppedPickup {
  constructor() {
    super("crystal");
  }

  override reset(x: number, y: number, magnet?: ResetArg<Magnet>, clip?: unknown, width = 0, height = 0): void {
    super.reset(x, y, magnet, clip, width, height);
    // A burst of crystals chimes once: the manager does not restart a playing sound.
    soundManager.play("crystal_drop");
  }
}
