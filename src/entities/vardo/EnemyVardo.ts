// Vardo, the rushing flyer: once above the robot and close enough ahead, it settles at the robot's
// height and rushes at it with its drill, accelerating until a hit, a freeze or its death ends it.
import { MovieClip } from "../../frame/clip/movieclip";
import { enemyLevel } from "../enemy/Enemy";
import { EnemyFlyer, FLYER_ATTACK, type FlyerStates } from "../flyer/EnemyFlyer";
import { EnemyVardoAirLockState } from "./EnemyVardoAirLockState";
import { EnemyVardoHurtState } from "./EnemyVardoHurtState";
import { EnemyVardoIdleState } from "./EnemyVardoIdleState";
import { EnemyVardoRushState } from "./EnemyVardoRushState";

/** Its idle first, where every life starts. */
const VARDO_STATES: FlyerStates = [EnemyVardoIdleState, EnemyVardoHurtState, EnemyVardoAirLockState, EnemyVardoRushState];

export class EnemyVardo extends EnemyFlyer {
  constructor() {
    super();
    this.ATTACK_DATA = FLYER_ATTACK;
    this.takeClip(new MovieClip("vardo", "vardo"));
  }

  override setStats(): void {
    const lvl = enemyLevel();
    this.stats.health = Math.floor(5 * lvl ** 1.5);
    this.stats.attack = Math.floor(5 * lvl ** 1.175);
    super.setStats();
  }

  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, playerRef, movieClip, width, height, scale);
    this.addStates(VARDO_STATES);
  }

  override hurtChooseState(_attack: number, explosion = false): void {
    this.chooseFlyerState(explosion, EnemyVardoHurtState);
  }
}
