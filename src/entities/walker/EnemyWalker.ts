// A ground enemy that rolls at the robot once it is in range and strikes when it is close in front.
// Its strike is the base's ATTACK: 1 × its attack, pushing the robot back.
import { soundManager } from "../../frame/sound";
import type { GameObject } from "../../world/GameObject";
import { EnemyDieState } from "../enemy/EnemyDieState";
import { EnemyExplodeState } from "../enemy/EnemyExplodeState";
import { EnemyFrozenState } from "../enemy/EnemyFrozenState";
import { EnemyWalkerAttackState } from "./EnemyWalkerAttackState";
import { EnemyWalkerHurtState } from "./EnemyWalkerHurtState";
import { EnemyWalkerIdleState } from "./EnemyWalkerIdleState";
import { Enemy } from "../enemy/Enemy";
import { chooseGroundState, hopOnGround } from "../enemy/groundEnemy";

export class EnemyWalker extends Enemy {
  override reset(x: number, y: number, playerRef?: unknown, movieClip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, playerRef, movieClip, width, height, scale);
    const fsm = this.fsm;
    fsm.add(EnemyWalkerIdleState);
    fsm.add(EnemyWalkerAttackState);
    fsm.add(EnemyWalkerHurtState);
    fsm.add(EnemyDieState);
    fsm.add(EnemyExplodeState);
    fsm.add(EnemyFrozenState);
    fsm.change(EnemyWalkerIdleState);
  }

  override hurtChooseState(attack: number, explosion = false): void {
    chooseGroundState(this, attack, explosion, EnemyWalkerHurtState);
  }

  override hurt(other: GameObject): void {
    super.hurt(other);
    soundManager.playVariations("hit_metal", "hit_metal", 5);
  }

  override hop(force: number): void {
    hopOnGround(this, force);
  }

  applyElectricDamage(damage: number): void {
    this.electricHurt(damage);
  }
}
