// The missile drone: volleys of homing missiles from up to nine rocket slots, then a reload. Its
// slot count, wait and volley size come from the missile level; the nexolt hat fires nine a volley.
import type { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import { scrap } from "../../settings/debris";
import { DRONES_CONFIG } from "../../settings/drones";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { droneLauncher } from "./droneClip";
import { ShootingDrone } from "./ShootingDrone";

export class DroneMissile extends ShootingDrone {
  override setStats(): void {
    this.bulletType = "bullet_drone_missile";
  }

  override reset(x: number, y: number, movieClip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, movieClip, width, height, scale);
    const row = DRONES_CONFIG.missile;
    const level = row.shotlevels[PLAYER_DATA.missilelevel];
    this.reloadCooldown = row.reloadCooldown;
    this.maxBullets = row.maxBullets;
    this.shotCooldown = level.sc;
    this.currentSlots = level.s;
    const volley = this.currentHat.nexolt_missile_fire > 0 ? this.currentHat.nexolt_missile_fire : level.b;
    this.shotBullets = Math.min(this.maxBullets, Math.max(1, volley));
    this.mc.gotoAndStop("missile");
    droneLauncher(this.mc)?.gotoAndStop("_" + this.currentSlots);
    this.scrapConfig = scrap.drone_missile;
    this.buildSequence();
  }

  protected override slot(n: number): MovieClip | null {
    return (droneLauncher(this.mc)?.getChildByLayerName("slot_" + n) as MovieClip | null) ?? null;
  }

  protected override fire(shot: number): void {
    this.slot(shot + 1)?.gotoAndPlay("shoot");
    soundManager.play("drone_missile_shot", true);
  }

  /** Every slot in use reloads, fired or not. */
  override resetSequence(): void {
    super.resetSequence();
    for (let n = 1; n <= this.currentSlots; n++) {
      this.slot(n)?.gotoAndPlay("reload");
      soundManager.play("drone_missile_reload");
    }
  }
}
