/*
 * Gives the robot a push forward, picks one of two attacks and plays it. Signals from the clip
 * steer the way out: one opens the moves that may cut the punch short, the other ends it in idle.
 */
import { ge } from "../../frame/ge";
import { State } from "../../world/State";
import { SLOT_GROUND } from "../../world/GameObject";
import { GRAVITY_FORCE } from "../../settings/constants";
import type { Player } from "./Player";
import { PlayerDefendState } from "./PlayerDefendState";
import { PlayerIdleState } from "./PlayerIdleState";
import { PlayerUppercutState } from "./PlayerUppercutState";

/** The two punches alternate for the whole run, however far apart they are. */
export class PlayerPunchState extends State<Player> {
  /**
   * Survives leaving the state, and enter does not reset it; the alternation rests on that.
   */
  previousAnim: string | undefined = undefined;
  canCancel = false;
  animFinished = false;

  override enter(): void {
    const p = this.gameobject;
    this.animFinished = false;
    this.canCancel = false;
    const rb = p.rigidBody;
    if (p.collider.gameObjects[SLOT_GROUND]) {
      // Added to the present speed, not set, so a chain of punches builds on what is left of the
      // last push.
      rb.velocity.x += 200;
    } else {
      rb.velocity.x += 150;
      // With gravity on top this is three times gravity upward for one step: it checks the fall.
      if (rb.velocity.y > 0) rb.acceleration.y = -4 * GRAVITY_FORCE;
    }
    if (this.previousAnim === "attack1") {
      p.showLabel("attack2");
      p.currentAttack = p.ATTACK_DATA.ATTACK_2;
    } else {
      p.showLabel("attack1");
      p.currentAttack = p.ATTACK_DATA.ATTACK_1;
    }
    // Read after showLabel, so it names the punch just started: attack1 makes the next one
    // attack2, and attack2 makes it attack1 again.
    this.previousAnim = p.root.getCurrentLabel();
    p.playAttackVoice();
  }

  override update(): void {
    const p = this.gameobject;
    // Before CAN_CANCEL_ANIM no press has an effect here. A punch may cancel into this same state,
    // which runs the other attack.
    if (this.canCancel && p.keyDownDefend()) p.fsm.change(PlayerDefendState);
    else if (this.canCancel && p.justPressedPunch()) p.fsm.change(PlayerPunchState);
    else if (this.canCancel && p.justPressedUppercut() && p.isTouchingFloor()) p.fsm.change(PlayerUppercutState);
    else if (this.animFinished) p.fsm.change(PlayerIdleState);
  }

  override onSignal(event: number): void {
    if (event === ge.CAN_CANCEL_ANIM) this.canCancel = true;
    else if (event === ge.ANIM_FINISHED) this.animFinished = true;
  }
}
