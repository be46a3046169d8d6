// The puncher: a glove on a spring behind its chest gate; only its punch carries a hit box.
import { MovieClip } from "../../frame/clip/movieclip";
import { enemyLevel, type HurtSounds } from "../enemy/Enemy";
import { EnemyWalker } from "./EnemyWalker";

/** Its hurt voice, one record for every life. */
const HURT: HurtSounds = { id: "palmo_hurt", qty: 3, prob: 0.1 };

export class EnemyPalmo extends EnemyWalker {
  constructor() {
    super();
    this.takeClip(new MovieClip("palmo", "palmo"));
  }

  override setStats(): void {
    const lvl = enemyLevel();
    const s = this.stats;
    s.health = Math.floor(10 * lvl ** 1.487);
    s.attack = Math.floor(5 * lvl ** 1.05);
    s.stunResistance = 15 + 0.25 * lvl;
    this.hurtSounds = HURT;
    super.setStats();
  }
}
