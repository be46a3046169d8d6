// Sivrik, the bomber: it carries a bomb over the robot's head to the drop point the chunk marks,
// waits there for the robot, lets the bomb fall in front of it and climbs away. Any single hit
// destroys it; it never strikes. It keeps only its own bomb: once that bomb has died (and may serve
// another bomber from the pool) it no longer moves or releases it.
import { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import type { GameObject } from "../../world/GameObject";
import { Enemy } from "../enemy/Enemy";
import { EnemyExplodeState } from "../enemy/EnemyExplodeState";
import { EnemyFrozenState } from "../enemy/EnemyFrozenState";
import type { EnemyDunmo } from "../dunmo/EnemyDunmo";
import { takeToTheAir } from "../flyer/EnemyFlyer";
import { EnemyFlyerDieState } from "../flyer/EnemyFlyerDieState";
import { EnemySivrikIdleState } from "./EnemySivrikIdleState";

export class EnemySivrik extends Enemy {
  /** The world x from which the bomb may be released: the chunk marker's. */
  dropPointX = -10000;
  private carried: EnemyDunmo | undefined = undefined;

  constructor() {
    super();
    this.takeClip(new MovieClip("sivrik", "sivrik"));
  }

  /** The carried bomb, or none once released or once it has died; setting it makes this its carrier. */
  get package(): EnemyDunmo | undefined {
    const bomb = this.carried;
    if (bomb && (bomb.carrier !== this || bomb.killed)) this.carried = undefined;
    return this.carried;
  }

  set package(bomb: EnemyDunmo | null | undefined) {
    this.carried = bomb ?? undefined;
    if (bomb) bomb.carrier = this;
  }

  override setStats(): void {
    this.stats.health = 1;
    this.stats.attack = 0;
    super.setStats();
  }

  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    this.carried = undefined;
    this.dropPointX = x;
    super.reset(x, y, playerRef, movieClip, width, height, scale);
    const robot = this.playerRef?.transform.position;
    if (robot) {
      this.transform.position.x = robot.x;
      this.transform.position.y = robot.y;
    }
    takeToTheAir(this);
    const fsm = this.fsm;
    fsm.add(EnemySivrikIdleState);
    fsm.add(EnemyFlyerDieState);
    fsm.add(EnemyExplodeState);
    fsm.add(EnemyFrozenState);
    fsm.change(EnemySivrikIdleState);
  }

  override hurt(other: GameObject): void {
    super.hurt(other);
    soundManager.playVariations("hit_metal", "hit_metal", 5);
  }

  applyElectricDamage(damage: number): void {
    this.electricHurt(damage);
  }

  /** Health does not count: a first freeze holds it, anything else (or a hit on the frozen one) ends it. */
  override hurtChooseState(_attack: number, explosion = false): void {
    if (this.killed) return;
    const fsm = this.fsm;
    if (this.frozen) {
      if (fsm.currentState === EnemyFrozenState.name) {
        this.killed = true;
        fsm.change(EnemyExplodeState);
      } else {
        fsm.change(EnemyFrozenState);
      }
    } else {
      this.killed = true;
      fsm.change(explosion ? EnemyExplodeState : EnemyFlyerDieState);
    }
  }

  override dispose(): void {
    super.dispose();
    this.dropPointX = -10000;
    this.carried = undefined;
  }
}
