// What the walkers and the shield enemy share: the choice of state after damage and the hop.
import { random } from "../../frame/random";
import type { Vec2 } from "../../world/GameObject";
import type { StateClass } from "../../world/State";
import type { Player } from "../player/Player";
import { EnemyDieState } from "./EnemyDieState";
import { EnemyExplodeState } from "./EnemyExplodeState";
import { EnemyFrozenState } from "./EnemyFrozenState";
import type { Enemy } from "./Enemy";

/** Frozen: freeze (or jolt when already frozen); alive: stagger above the threshold, else jolt; dead: die or explode. */
export function chooseGroundState(e: Enemy, attack: number, explosion: boolean, stagger: StateClass): void {
  if (e.killed) return;
  const s = e.stats;
  if (e.frozen && s.health > 0) {
    if (e.fsm.currentState === EnemyFrozenState.name) e.shakeClip();
    else e.fsm.change(EnemyFrozenState);
  } else if (s.health > 0) {
    if (attack > (s.maxHealth * s.stunResistance) / 100) e.fsm.change(stagger);
    else e.shakeClip();
  } else {
    e.killed = true;
    e.fsm.change(explosion ? EnemyExplodeState : EnemyDieState);
  }
}

/** The muscle form's slam lifts only enemies that stand on a floor or platform. */
export function hopOnGround(e: Enemy, force: number): void {
  if (e.isTouchingFloor()) e.rigidBody.velocity.y += force;
}

/** Faces the robot, unless the jekyll form runs when the enemy is placed (then it runs away). */
export function faceAtSpawn(e: Enemy): void {
  e.view.scale.x = e.playerRef?.powerupMode === "Jekyll" ? 1 : -1;
}

/** What a step of rolling in found: no living robot, or facing away from it. */
export const ROLL_AWAY = 0;
/** Facing the robot. */
export const ROLL_FACING = 1;
/** Facing the robot and walking in, it has just come within 200: it walks no more this life. */
export const ROLL_CLOSE = 2;

/**
 * One step of rolling in: facing the robot it closes in while the robot is within 1000 units, until
 * it first comes within 200; facing away it races off. The acceleration is set anew each step, since
 * the physics clears it. It takes the enemy's pieces, not the enemy: every new kind read through
 * would throw away the compiled roll, and the shield enemy comes late in a run. A distance returned
 * from a call left out of line would be boxed at every step: the caller works it out again.
 */
export function rollIn(at: Vec2, acceleration: Vec2, facing: { readonly x: number }, robot: Player | undefined, canWalk: boolean): number {
  if (!robot || robot.stats.health <= 0) return ROLL_AWAY;
  const distance = at.x - robot.transform.position.x;
  const far = Math.abs(distance);
  if (facing.x < 0) {
    if (canWalk && far < 1000) {
      acceleration.x = -100;
      if (far < 200) return ROLL_CLOSE;
    }
    return ROLL_FACING;
  }
  if (far < 1000) acceleration.x = 400 + random() * 1400;
  return ROLL_AWAY;
}
