/*
 * Drives the robot upward at a fixed velocity while the uppercut key is held and the time budget
 * lasts, then hands over to another state. Entering refills the budget and, with the key down,
 * switches gravity off; each update spends some of it and picks the next state; leaving switches
 * gravity back on.
 */
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import { PLAYER_JUMP_DURATION, PLAYER_JUMP_VELOCITY } from "../../settings/constants";
import type { Player } from "./Player";
import { PlayerDefendState } from "./PlayerDefendState";
import { PlayerFallState } from "./PlayerFallState";
import { PlayerGroundState } from "./PlayerGroundState";
import { PlayerPunchState } from "./PlayerPunchState";

/** The rise lasts while the finger stays down, at most PLAYER_JUMP_DURATION. */
export class PlayerUppercutState extends State<Player> {
  jumpDone = false;
  jumpVelocity = PLAYER_JUMP_VELOCITY;
  jumpDelay = PLAYER_JUMP_DURATION;

  override enter(): void {
    const p = this.gameobject;
    this.jumpDone = false;
    this.jumpDelay = PLAYER_JUMP_DURATION;
    this.jumpVelocity = PLAYER_JUMP_VELOCITY;
    p.transform.position.y -= 1;
    if (p.keyDownUppercut()) {
      p.rigidBody.enableGravity = false;
      p.rigidBody.velocity.x *= 0.8;
      p.showLabel("doublejump", true);
      p.currentAttack = p.ATTACK_DATA.UPPERCUT;
      p.playAttackVoice();
      soundManager.play("vrk_jump");
    }
  }

  override update(dt: number): void {
    const p = this.gameobject;
    // A little forward push lets the robot clear a neighbouring higher platform.
    p.rigidBody.acceleration.x = 100;
    const held = p.keyDownUppercut();
    if (held && !this.jumpDone) this.jumpDelay -= dt;
    // The budget is checked before the choice below, so the step that uses it up sets no velocity
    // and can already go to fall or ground.
    if (!held || this.jumpDelay <= 0) this.jumpDone = true;
    if (p.keyDownDefend()) p.fsm.change(PlayerDefendState);
    else if (p.keyDownPunch()) p.fsm.change(PlayerPunchState);
    else if (!this.jumpDone && held) p.rigidBody.velocity.y = this.jumpVelocity;
    else if (!p.isTouchingFloor()) p.fsm.change(PlayerFallState);
    else p.fsm.change(PlayerGroundState);
  }

  override exit(nextName: string): void {
    // The fall that follows keeps the jet sound and stops it itself.
    if (nextName !== PlayerFallState.name) soundManager.stop("vrk_jump");
    // Runs whatever the next state is, since defend and punch can cut the rise short while gravity
    // is still off.
    this.gameobject.rigidBody.enableGravity = true;
  }
}
