// Jekyll, the monster form: a huge runner whose speed the player drives by tapping. Each tap adds a
// quarter of its top acceleration, which drains away step by step; the faster it runs, the faster
// its bounding loop plays and stomps. It strikes every regular enemy it meets; nothing strikes it.
// When its time is up its clip stays behind to lunge and scream, sweeping the enemies once more.
import { MovieClip } from "../../frame/clip/movieclip";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { hhb_category } from "../../settings/constants";
import { COLLIDER_FLOOR, COLLIDER_ITEM, COLLIDER_JEKYLL } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { Character } from "../Character";
import { reclaimClip, relocateEnd, type EndStage } from "../form/formEnd";
import { formAttack, formDuration, formGrowth, setFormStrike, reportEnd, timeIsOut } from "../form/formStats";
import { justTapped } from "../form/taps";
import { JekyllRunState } from "./JekyllRunState";
import { holdFractions } from "../../frame/helpers";

export class Jekyll extends Character {
  override ATTACK_DATA = formAttack(900);
  maxAcceleration = 0;
  minAcceleration = 0;
  stepAcceleration = 0;
  stepDeacceleration = 0;
  /** horizontal acceleration, units/s², within [min, max] */
  acceleration = 0;
  duration = 0;

  constructor() {
    super();
    holdFractions(this, "minAcceleration", "stepAcceleration", "stepDeacceleration", "acceleration", "duration");
    const mc = new MovieClip("jekyll", "jekyll");
    // Its bounding loop swaps parts every few frames: parked rather than detached, they leave the
    // gameplay layer's shape (and the renderer's draw instructions) alone.
    mc.keepSwapped();
    this.mc = mc;
    this.currentAttack = this.ATTACK_DATA.ATTACK;
  }

  override setStats(): void {
    const level = PLAYER_DATA.jekylllevel;
    this.maxAcceleration = 5000 + Math.floor(6000 * formGrowth(level));
    this.minAcceleration = this.maxAcceleration * 0.5;
    this.stepAcceleration = this.maxAcceleration * 0.25;
    this.stepDeacceleration = this.stepAcceleration * 0.12;
    this.acceleration = this.minAcceleration;
    this.duration = formDuration(level, this.currentHat);
    setFormStrike(this.stats, level);
    super.setStats();
  }

  override reset(x: number, y: number): void {
    reclaimClip(this);
    super.reset(x, y, undefined, 0, 0, 0.7);
    const c = this.collider;
    c.material.bounciness = 0;
    c.material.friction = 0.1;
    c.material.mass = 100;
    c.category = COLLIDER_JEKYLL;
    c.mask = COLLIDER_FLOOR | COLLIDER_ITEM;
    hhb_set_filter(this, hhb_category.PLAYER, hhb_category.ENEMY, hhb_category.NONE);
    this.mc!.visible = true;
    this.fsm.clear();
    this.fsm.add(JekyllRunState);
    this.fsm.change(JekyllRunState);
  }

  override update(dt: number): void {
    this.updateColliderBox();
    // per step, not per second
    const a = this.acceleration + (justTapped() ? this.stepAcceleration : -this.stepDeacceleration);
    this.acceleration = Math.min(this.maxAcceleration, Math.max(this.minAcceleration, a));
    this.rigidBody.acceleration.x = this.acceleration;
    (this.mc as MovieClip).speed = 0.5 + this.acceleration / this.maxAcceleration;
    super.update(dt);
    if (timeIsOut(this, dt)) reportEnd(this);
  }

  override isFalling(): boolean {
    return this.transform.position.y < this.lastFloorPosition - 250;
  }

  /** Out of the world: the clip lunges on in the Level's gameplay layer, and the camera shakes. */
  relocateView(level: EndStage & { camera: { shake(pixels: number, duration: number, force?: boolean): void } | null }): void {
    const mc = relocateEnd(this, level, 1);
    if (mc) level.camera?.shake(50, 1, true);
  }
}
