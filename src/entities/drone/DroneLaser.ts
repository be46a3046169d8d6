// The laser drone: one aimed laser each cooldown from its single slot, with no reload pause. The
// nexolt hat shortens the cooldown, never below a tenth of a second.
import type { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import { scrap } from "../../settings/debris";
import { DRONES_CONFIG } from "../../settings/drones";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { droneLauncher } from "./droneClip";
import { ShootingDrone } from "./ShootingDrone";

export class DroneLaser extends ShootingDrone {
  override setStats(): void {
    this.bulletType = "bullet_drone_laser";
  }

  override reset(x: number, y: number, movieClip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, movieClip, width, height, scale);
    const row = DRONES_CONFIG.laser;
    const level = row.shotlevels[PLAYER_DATA.laserlevel];
    this.reloadCooldown = 0;
    this.maxBullets = row.maxBullets;
    this.shotCooldown = Math.min(level.sc, Math.max(0.1, level.sc - this.currentHat.nexolt_laser_cooldown_minus));
    this.shotBullets = Math.min(this.maxBullets, level.b);
    this.currentSlots = level.s;
    this.mc.gotoAndStop("laser");
    this.scrapConfig = scrap.drone_laser;
    this.buildSequence();
  }

  protected override slot(): MovieClip | null {
    return droneLauncher(this.mc);
  }

  protected override fire(): void {
    this.slot()?.gotoAndPlay("shoot");
    soundManager.play("drone_laser_shot", true);
  }
}
