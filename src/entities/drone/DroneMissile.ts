// The missile drone: volleys of homing missiles from up to nine rocket slots, then a reload. Its
// slot count, wait and volley size come from the missile level; the nexolt hat fires nine a volley.
import type { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import { DRONES_CONFIG } from "../../settings/drones";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { droneLauncher } from "./droneClip";
import { ShootingDrone } from "./ShootingDrone";

/** The rack's slot layers by number, named once: the slots are looked up on every step. */
const SLOT_LAYERS = Array.from(
  { length: Math.max(DRONES_CONFIG.missile.maxBullets, ...DRONES_CONFIG.missile.shotlevels.map((l) => l.s)) + 1 },
  (_, n) => `slot_${n}`,
);

export class DroneMissile extends ShootingDrone {
  protected readonly kind = "missile";

  protected override arm(): void {
    const row = DRONES_CONFIG.missile;
    const level = row.shotlevels[PLAYER_DATA.missilelevel];
    this.reloadCooldown = row.reloadCooldown;
    this.shotCooldown = level.sc;
    this.currentSlots = level.s;
    const volley = this.currentHat.nexolt_missile_fire > 0 ? this.currentHat.nexolt_missile_fire : level.b;
    this.shotBullets = Math.min(this.maxBullets, Math.max(1, volley));
    droneLauncher(this.mc)?.gotoAndStop("_" + this.currentSlots);
  }

  protected override slot(n: number): MovieClip | null {
    return (droneLauncher(this.mc)?.getChildByLayerName(SLOT_LAYERS[n]) as MovieClip | null) ?? null;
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
