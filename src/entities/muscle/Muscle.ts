// The muscle form (torvek): a giant that leaps forward in long arcs, hangs at the top of each and
// slams down, shaking the camera and making every enemy hop; a tap in the air dives into a stronger
// slam. It strikes every regular enemy it meets; nothing strikes it. When its time is up it bursts
// apart in the Level's own layer.
import { MovieClip } from "../../frame/clip/movieclip";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { hhb_category } from "../../settings/constants";
import { COLLIDER_FLOOR, COLLIDER_ITEM, COLLIDER_MUSCLE } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { Character } from "../Character";
import { reclaimClip, relocateEnd, type EndStage } from "../form/formEnd";
import { formAttack, formDuration, formGrowth, setFormStrike, reportEnd, timeIsOut } from "../form/formStats";
import { justTapped } from "../form/taps";
import { MuscleAirState } from "./MuscleAirState";
import { MuscleSlamState } from "./MuscleSlamState";
import { holdFractions } from "../../frame/helpers";

export class Muscle extends Character {
  override ATTACK_DATA = formAttack(900);
  /** the horizontal speed every leap starts with, units/s */
  acceleration = 0;
  duration = 0;

  constructor() {
    super();
    holdFractions(this, "duration");
    const mc = new MovieClip("torvek", "torvek");
    // Its leaps and slams swap parts: parked rather than detached, they leave the gameplay layer's
    // shape (and the renderer's draw instructions) alone.
    mc.keepSwapped();
    this.mc = mc;
    this.currentAttack = this.ATTACK_DATA.ATTACK;
  }

  override setStats(): void {
    const level = PLAYER_DATA.musclelevel;
    this.acceleration = 2000 + Math.floor(1500 * formGrowth(level));
    this.duration = formDuration(level, this.currentHat);
    setFormStrike(this.stats, level);
    super.setStats();
  }

  override reset(x: number, y: number): void {
    reclaimClip(this);
    super.reset(x, y, undefined, 0, 0, 1);
    const c = this.collider;
    c.material.bounciness = 0;
    c.material.friction = 0;
    c.material.mass = 100;
    c.category = COLLIDER_MUSCLE;
    c.mask = COLLIDER_FLOOR | COLLIDER_ITEM;
    hhb_set_filter(this, hhb_category.PLAYER, hhb_category.ENEMY, hhb_category.NONE);
    this.mc!.visible = true;
    // the states are built afresh: every form starts with the launch
    this.fsm.clear();
    this.fsm.add(MuscleAirState);
    this.fsm.add(MuscleSlamState);
    this.fsm.change(MuscleAirState);
  }

  override update(dt: number): void {
    super.update(dt);
    if (timeIsOut(this, dt)) reportEnd(this, true);
  }

  justpressedJump(): boolean {
    return justTapped();
  }

  /** The slam state, which a dive from the air arms. */
  slamState(): MuscleSlamState | undefined {
    return this.fsm.states.get(MuscleSlamState.name) as MuscleSlamState | undefined;
  }

  /** Out of the world: the giant bursts apart in the Level's gameplay layer, and the camera shakes. */
  relocateView(level: EndStage & { camera: { shake(pixels: number, duration: number, force?: boolean): void } | null }): void {
    if (relocateEnd(this, level)) level.camera?.shake(50, 1, true);
  }
}
