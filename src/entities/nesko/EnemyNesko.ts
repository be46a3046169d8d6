// Nesko, the diving flyer: it bobs toward the robot and, with a 0.7 chance per stay in idle, dives
// along a curved path across the robot's position with its saw out and climbs back.
import { MovieClip } from "../../frame/clip/movieclip";
import { enemyLevel } from "../enemy/Enemy";
import { EnemyFlyer, FLYER_ATTACK, type FlyerStates } from "../flyer/EnemyFlyer";
import { EnemyNeskoFallEndState } from "./EnemyNeskoFallEndState";
import { EnemyNeskoFallState } from "./EnemyNeskoFallState";
import { EnemyNeskoHurtState } from "./EnemyNeskoHurtState";
import { EnemyNeskoIdleState } from "./EnemyNeskoIdleState";

/** Its idle first, where every life starts. */
const NESKO_STATES: FlyerStates = [EnemyNeskoIdleState, EnemyNeskoHurtState, EnemyNeskoFallState, EnemyNeskoFallEndState];

export class EnemyNesko extends EnemyFlyer {
  constructor() {
    super();
    this.ATTACK_DATA = FLYER_ATTACK;
    this.takeClip(new MovieClip("nesko", "nesko"));
  }

  override setStats(): void {
    const lvl = enemyLevel();
    this.stats.health = Math.floor(5 * lvl ** 1.5);
    this.stats.attack = Math.floor(5 * lvl ** 1.126);
    super.setStats();
  }

  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, playerRef, movieClip, width, height, scale);
    this.addStates(NESKO_STATES);
  }

  override hurtChooseState(_attack: number, explosion = false): void {
    this.chooseFlyerState(explosion, EnemyNeskoHurtState);
  }
}
