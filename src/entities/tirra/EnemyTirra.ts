// Tirra, the shooting flyer: it keeps 500 to 550 units ahead of the robot and 50 to 100 above it,
// charges and fires one ball at a time. Its body never strikes, and neither enemy bullets (its own
// included) nor bosses hurt it.
import { MovieClip } from "../../frame/clip/movieclip";
import { hhb_category } from "../../settings/constants";
import { enemyLevel } from "../enemy/Enemy";
import { EnemyFlyer, type FlyerStates } from "../flyer/EnemyFlyer";
import { EnemyTirraAttackState } from "./EnemyTirraAttackState";
import { EnemyTirraChargeState } from "./EnemyTirraChargeState";
import { EnemyTirraHurtState } from "./EnemyTirraHurtState";
import { EnemyTirraIdleState } from "./EnemyTirraIdleState";
import { EnemyTirraStayAwayState } from "./EnemyTirraStayAwayState";

/** Its idle first, where every life starts. */
const TIRRA_STATES: FlyerStates = [EnemyTirraIdleState, EnemyTirraStayAwayState, EnemyTirraChargeState, EnemyTirraAttackState, EnemyTirraHurtState];

export class EnemyTirra extends EnemyFlyer {
  /** The object type the Level makes of each "bullet" box of its clip. */
  bulletType = "bullet_tirra";

  constructor() {
    super();
    this.takeClip(new MovieClip("tirra", "tirra"));
  }

  override setStats(): void {
    this.stats.health = Math.floor(5 * enemyLevel() ** 1.5);
    this.bulletType = "bullet_tirra";
    super.setStats();
  }

  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, playerRef, movieClip, width, height, scale);
    this.addStates(TIRRA_STATES);
    this.hhb_filter!.hurtmask = hhb_category.PLAYER | hhb_category.GAME_OBJECT_PART;
  }

  override hurtChooseState(_attack: number, explosion = false): void {
    this.chooseFlyerState(explosion, EnemyTirraHurtState);
  }
}
