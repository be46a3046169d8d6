// What the walkers and the shield enemy share: the choice of state after damage and the hop.
import { random } from "../../frame/random";
import type { StateClass } from "../../world/State";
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

/**
 * One step of rolling in: facing the robot it closes in while the robot is within 1000 units, until
 * it first comes within 200; facing away it races off. The acceleration is set anew each step, since
 * the physics clears it. Returns whether it faces a living robot (a distance returned from a call
 * left out of line would be boxed at every step: the caller works it out again).
 */
export function rollIn(e: Enemy, walk: { canWalk: boolean }): boolean {
  const p = e.playerRef;
  if (!p || p.stats.health <= 0) return false;
  const distance = e.transform.position.x - p.transform.position.x;
  const far = Math.abs(distance);
  if (e.view.scale.x < 0) {
    if (walk.canWalk && far < 1000) {
      e.rigidBody.acceleration.x = -100;
      if (far < 200) walk.canWalk = false;
    }
    return true;
  }
  if (far < 1000) e.rigidBody.acceleration.x = 400 + random() * 1400;
  return false;
}
