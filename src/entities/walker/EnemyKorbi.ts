// The sword walker: its raised sword hurts the robot at any time, so its strike is armed from reset.
import { MovieClip } from "../../frame/clip/movieclip";
import { enemyLevel, type HurtSounds } from "../enemy/Enemy";
import { EnemyWalker } from "./EnemyWalker";

/** Its hurt voice, one record for every life. */
const HURT: HurtSounds = { id: "korbi_hurt", qty: 3, prob: 0.1 };

export class EnemyKorbi extends EnemyWalker {
  constructor() {
    super();
    this.takeClip(new MovieClip("korbi", "korbi"));
  }

  override setStats(): void {
    const lvl = enemyLevel();
    const s = this.stats;
    s.health = Math.floor(8 * lvl ** 1.4);
    s.attack = Math.floor(6.7 * lvl ** 1.08);
    s.stunResistance = 10 + 0.25 * lvl;
    this.currentAttack = this.ATTACK_DATA.ATTACK;
    this.hurtSounds = HURT;
    super.setStats();
  }
}
