// The laser drone's bolt: aimed once when fired, at an enemy picked at random in view if that one
// lies more than 100 units ahead, then straight on; every laser hit is critical.
import { DRONES_CONFIG } from "../../settings/drones";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { DroneBullet, levelled, type DroneTarget } from "./DroneBullet";

/** An enemy this close ahead, or behind, is not aimed at. */
const AIM_AHEAD = 100;

export class BulletDroneLaser extends DroneBullet {
  constructor() {
    super("drone_laser_bullet");
  }

  override setStats(): void {
    const row = DRONES_CONFIG.laser;
    const level = PLAYER_DATA.laserlevel;
    this.stats.attack = levelled(row.baseAttack, row.baseAttackMod, row.levelmod, level);
    this.stats.critical = 100;
    this.speed = row.shotlevels[level].speed;
    this.life = row.shotlevels[level].life;
    super.setStats();
  }

  override reset(x: number, y: number, movieClip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, movieClip, width, height, scale);
    const enemy = this.chunkmanager?.getRandomEnemy() as DroneTarget | undefined;
    if (enemy && !enemy.killed && enemy.transform.position.x - x > AIM_AHEAD) {
      this.target.x = enemy.transform.position.x;
      this.target.y = enemy.transform.position.y;
    }
    this.view.rotation = Math.atan2(this.target.y - y, this.target.x - x);
  }

  override update(dt: number): void {
    this.fly();
    this.age(dt);
    super.update(dt);
  }
}
