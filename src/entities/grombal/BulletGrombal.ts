// Grombal's boulder on its rope: thrown at the robot, reeled back when it lands, is blocked or flies
// too far, and sent back into Grombal when the robot parries it.
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import type { GameObject } from "../../world/GameObject";
import { BossShot } from "../boss/BossShot";
import type { Player } from "../player/Player";
import type { Grombal } from "./Grombal";
import { BulletGrombalHangState } from "./BulletGrombalHangState";
import { BulletGrombalIdleState } from "./BulletGrombalIdleState";
import { BulletGrombalRetrieveState } from "./BulletGrombalRetrieveState";
import { BulletGrombalReverseAttackState } from "./BulletGrombalReverseAttackState";

export class BulletGrombal extends BossShot {
  userRef: Grombal | undefined = undefined;

  constructor() {
    super("grombal", "grombal_bullet", 4, [BulletGrombalIdleState, BulletGrombalRetrieveState, BulletGrombalReverseAttackState, BulletGrombalHangState]);
  }

  /** The parry rule, before the robot's own hurt: a parry sends it back, a block reels it in. */
  override hit(other: GameObject): void {
    if (other.constructor.name !== "Player") return;
    const robot = other as Player;
    if (robot.isParrying()) {
      this.fsm.change(BulletGrombalReverseAttackState);
      this.userRef?.reverseAttackStart();
    } else if (robot.isDefending()) {
      this.touchAndReturnSafe();
    }
  }

  touchAndReturnSafe(): void {
    globalsignal.emit(ge.SHAKE, { pixels: 200, duration: 0.3, force: true });
    soundManager.play("tirra_shot_impact", true);
    this.fsm.change(BulletGrombalRetrieveState);
  }

  /** Only the attack mask changes with the states: `mask` of the kinds it may still strike. */
  strikes(mask: number): void {
    this.hhb_filter!.hitmask = mask;
  }

  override update(dt: number): void {
    super.update(dt);
    const user = this.userRef;
    if (user?.removeBall) {
      user.removeBall = false;
      globalsignal.emit(ge.REMOVE_GAME_OBJECT, this);
    }
  }

  override onRemove(): void {
    if (this.userRef?.bullet === this) this.userRef.bullet = undefined;
    super.onRemove();
  }

  override dispose(): void {
    super.dispose();
    this.userRef = undefined;
  }
}
