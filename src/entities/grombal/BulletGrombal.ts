// Grombal's boulder on its rope: thrown at the robot, reeled back when it lands, is blocked or flies
// too far, and sent back into Grombal when the robot parries it.
import { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { COLLIDER_ENEMY_BULLET, COLLIDER_FLOOR, type GameObject } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { hhb_category } from "../../settings/constants";
import { Bullet } from "../Bullet";
import type { AttackEntry } from "../Character";
import { enemyLevel } from "../enemy/Enemy";
import type { Player } from "../player/Player";
import type { Grombal } from "./Grombal";
import { BulletGrombalHangState } from "./BulletGrombalHangState";
import { BulletGrombalIdleState } from "./BulletGrombalIdleState";
import { BulletGrombalRetrieveState } from "./BulletGrombalRetrieveState";
import { BulletGrombalReverseAttackState } from "./BulletGrombalReverseAttackState";

export class BulletGrombal extends Bullet {
  playerRef: Player | undefined = undefined;
  userRef: Grombal | undefined = undefined;

  constructor() {
    super();
    this.ATTACK_DATA = Object.freeze({
      ATTACK: Object.freeze({ id: 0, multiplier: 1, push: Object.freeze({ land: { x: -500, y: 0 }, air: { x: -250, y: 0 }, kill: { x: 0, y: 0 } }) }),
    }) satisfies Record<string, AttackEntry>;
    this.currentAttack = this.ATTACK_DATA.ATTACK;
    this.mc = new MovieClip("grombal", "grombal_bullet");
  }

  override setStats(): void {
    this.stats.attack = Math.floor(4 * enemyLevel() ** 1.1);
    this.stats.critical = 0;
    super.setStats();
  }

  override reset(x: number, y: number, _clip?: unknown, _width = 0, _height = 0, scale = 1): void {
    super.reset(x, y, undefined, 0, 0, scale);
    this.collider.category = COLLIDER_ENEMY_BULLET;
    this.collider.mask = COLLIDER_FLOOR;
    hhb_set_filter(this, hhb_category.ENEMY_BULLET, hhb_category.ENEMY | hhb_category.PLAYER, hhb_category.NONE);
    this.fsm.clear();
    for (const s of [BulletGrombalIdleState, BulletGrombalRetrieveState, BulletGrombalReverseAttackState, BulletGrombalHangState]) this.fsm.add(s);
    this.fsm.change(BulletGrombalIdleState);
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
    this.playerRef = undefined;
    this.userRef = undefined;
  }
}
