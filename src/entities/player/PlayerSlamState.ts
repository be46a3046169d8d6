/*
 * Cancels the vertical speed, starts the slam attack and then lets the fall run until the floor
 * ends it. PlayerGroundState recognises the slam by the clip label left on show.
 */
import { ge } from "../../frame/ge";
import { State } from "../../world/State";
import type { Player } from "./Player";
import { PlayerDefendState } from "./PlayerDefendState";
import { PlayerGroundState } from "./PlayerGroundState";
import { PlayerPunchState } from "./PlayerPunchState";

/** Drops from rest under gravity, the clip looping, until it lands. */
export class PlayerSlamState extends State<Player> {
  canCancel = false;

  override enter(): void {
    const p = this.gameobject;
    p.rigidBody.velocity.y = 0;
    p.showLabel("slam");
    p.currentAttack = p.ATTACK_DATA.SLAM;
    p.playAttackVoice();
    this.canCancel = false;
  }

  override update(): void {
    const p = this.gameobject;
    // Landing needs no cancel signal and outranks a punch, while an allowed defence outranks
    // landing. A punch pressed on the step of touchdown therefore does not start from here.
    if (this.canCancel && p.keyDownDefend()) p.fsm.change(PlayerDefendState);
    else if (p.isTouchingFloor()) p.fsm.change(PlayerGroundState);
    else if (this.canCancel && p.justPressedPunch()) p.fsm.change(PlayerPunchState);
  }

  /** Each strike stops the fall for a moment. */
  override hit(): void {
    this.gameobject.rigidBody.velocity.y = 0;
  }

  override onSignal(event: number): void {
    if (event === ge.CAN_CANCEL_ANIM) this.canCancel = true;
  }
}
