// The sentinel: the robot grown into its armour. It runs on its own, faster on the ground, leaps on
// any tap or at a wall, stomps down with a shake, and strikes every regular enemy its "hit" box
// meets; nothing strikes it. Its clip is a second robot root, held on the sentinel labels.
import { COLLIDER_FLOOR, COLLIDER_ITEM, COLLIDER_PLATFORM, COLLIDER_SENTINEL } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { hhb_category } from "../../settings/constants";
import { Character } from "../Character";
import { formAttack, formDuration, formGrowth, setFormStrike, reportEnd, timeIsOut } from "../form/formStats";
import { justTapped } from "../form/taps";
import { SentinelIdleState } from "./SentinelIdleState";
import { SentinelJumpState } from "./SentinelJumpState";
import { SentinelLandState } from "./SentinelLandState";
import { SentinelRunState } from "./SentinelRunState";
import { SentinelStartState } from "./SentinelStartState";
import { holdFractions } from "../../frame/helpers";

const SLOT_RIGHT = 1;
const SENTINEL_CLIP = ["morvaxbot", "morvaxbot"] as const;

export class Sentinel extends Character {
  override ATTACK_DATA = formAttack(800);
  /** ground acceleration, units/s² */
  acceleration = 0;
  jumpForce = -1200;
  /** seconds left */
  duration = 0;

  constructor() {
    super();
    holdFractions(this, "duration");
    this.currentAttack = this.ATTACK_DATA.ATTACK;
  }

  override setStats(): void {
    const level = PLAYER_DATA.hulklevel;
    this.acceleration = 3000 + Math.floor(4000 * formGrowth(level));
    this.jumpForce = -1200;
    this.duration = formDuration(level, this.currentHat);
    setFormStrike(this.stats, level);
    super.setStats();
  }

  override reset(x: number, y: number): void {
    // Built at the first activation, not with the pools: the robot's root draws random frames when
    // built, and filling the pools draws no chance.
    super.reset(x, y, SENTINEL_CLIP, 0, 0, 0.7);
    hhb_set_filter(this, hhb_category.PLAYER, hhb_category.ENEMY, hhb_category.NONE);
    const c = this.collider;
    c.material.bounciness = 0;
    c.material.friction = 0.1;
    c.material.mass = 100;
    c.category = COLLIDER_SENTINEL;
    c.mask = COLLIDER_FLOOR | COLLIDER_ITEM | COLLIDER_PLATFORM;
    this.mc!.visible = true;
    const fsm = this.fsm;
    fsm.clear();
    for (const s of [SentinelStartState, SentinelIdleState, SentinelRunState, SentinelJumpState, SentinelLandState]) fsm.add(s);
    fsm.change(SentinelStartState);
  }

  override update(dt: number): void {
    this.updateColliderBox();
    if (this.isTouchingFloor()) this.rigidBody.acceleration.x = this.acceleration;
    super.update(dt);
    if (timeIsOut(this, dt)) reportEnd(this, true);
  }

  justpressedJump(): boolean {
    return justTapped();
  }

  /** A wall ahead. */
  isTouchingRight(): boolean {
    return this.collider.fixes[SLOT_RIGHT] !== 0;
  }

  /** More than 250 units above where it last stood: the camera follows its height. */
  override isFalling(): boolean {
    return this.transform.position.y < this.lastFloorPosition - 250;
  }
}
