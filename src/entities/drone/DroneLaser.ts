// The laser drone: one aimed laser each cooldown from its single slot, with no reload pause. The
// nexolt hat shortens the cooldown, never below a tenth of a second.
import type { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import { DRONES_CONFIG } from "../../settings/drones";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { droneLauncher } from "./droneClip";
import { ShootingDrone } from "./ShootingDrone";

export class DroneLaser extends ShootingDrone {
  protected readonly kind = "laser";

  protected override arm(): void {
    const level = DRONES_CONFIG.laser.shotlevels[PLAYER_DATA.laserlevel];
    this.reloadCooldown = 0;
    this.shotCooldown = Math.min(level.sc, Math.max(0.1, level.sc - this.currentHat.nexolt_laser_cooldown_minus));
    this.shotBullets = Math.min(this.maxBullets, level.b);
    this.currentSlots = level.s;
  }

  protected override slot(): MovieClip | null {
    return droneLauncher(this.mc);
  }

  protected override fire(): void {
    this.slot()?.gotoAndPlay("shoot");
    soundManager.play("drone_laser_shot", true);
  }
}
