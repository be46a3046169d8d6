// The shield enemy. Its level ignores a paid revive's discount.
import { MovieClip } from "../../frame/clip/movieclip";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { enemyLevel, type HurtSounds } from "../enemy/Enemy";
import { EnemyShield } from "./EnemyShield";

/** Its hurt voice, one record for every life. */
const HURT: HurtSounds = { id: "korbi_hurt", qty: 3, prob: 0.1 };

export class EnemyOrlam extends EnemyShield {
  constructor() {
    super();
    this.takeClip(new MovieClip("orlam", "orlam"));
  }

  override setStats(): void {
    const lvl = enemyLevel(PLAYER_DATA.currentDistance);
    const s = this.stats;
    s.health = Math.floor(10 * lvl ** 1.487);
    s.attack = 0;
    s.stunResistance = 15 + 0.25 * lvl;
    s.damageReduction = 1 / 3;
    this.hurtSounds = HURT;
    super.setStats();
  }
}
