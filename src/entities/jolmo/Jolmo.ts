// Jolmo, the rocket rider: flies forward at a fixed speed high over the road, dives while a press is
// held and climbs back when it is let go, tilting with its course and trailing rocket smoke. It
// passes through everything, strikes every regular enemy it meets and nothing strikes it. When its
// time is up the rider is thrown off the rocket in the Level's own layer.
import type { Container } from "pixi.js";
import type { MovieClip } from "../../frame/clip/movieclip";
import type { ParticleEvent } from "../../frame/events";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { hhb_category } from "../../settings/constants";
import { COLLIDER_ITEM, COLLIDER_JOLMO } from "../../world/GameObject";
import { hhb_set_filter } from "../../world/hhb";
import { Character } from "../Character";
import { reclaimClip, relocateEnd, type EndStage } from "../form/formEnd";
import { formAttack, formDuration, setFormStrike, reportEnd, timeIsOut } from "../form/formStats";
import { held } from "../form/taps";
import { layerBehind } from "../layerBehind";
import { JolmoIdleState } from "./JolmoIdleState";
import { holdFractions } from "../../frame/helpers";

const JOLMO_CLIP = ["jolmo", "jolmo"] as const;

export class Jolmo extends Character {
  override ATTACK_DATA = formAttack(800);
  /** x in units/s, y (the vertical speed) in units per step */
  velocity = { x: 1500, y: 0 };
  accelerationY = 40;
  maxVelocityY = 10;
  duration = 0;
  /** one record for every step's smoke, so the flight allocates nothing */
  private smoke: ParticleEvent | undefined = undefined;

  constructor() {
    super();
    holdFractions(this, "duration");
    this.currentAttack = this.ATTACK_DATA.ATTACK;
  }

  override setStats(): void {
    this.velocity.x = 1500;
    this.velocity.y = 0;
    this.accelerationY = 40;
    this.maxVelocityY = 10;
    const level = PLAYER_DATA.jolmolevel;
    this.duration = formDuration(level, this.currentHat);
    setFormStrike(this.stats, level);
    super.setStats();
  }

  override reset(x: number, y: number): void {
    reclaimClip(this);
    // Built at the first flight, not with the pools: its flame draws a random frame when built,
    // and filling the pools draws no chance.
    super.reset(x, y, JOLMO_CLIP, 0, 0, 0.7);
    hhb_set_filter(this, hhb_category.PLAYER, hhb_category.ENEMY, hhb_category.NONE);
    this.rigidBody.isStatic = true;
    this.collider.category = COLLIDER_JOLMO;
    this.collider.mask = COLLIDER_ITEM;
    const mc = this.mc as MovieClip;
    mc.gotoAndStop("start", true);
    mc.visible = true;
    this.fsm.clear();
    this.fsm.add(JolmoIdleState);
    this.fsm.change(JolmoIdleState);
  }

  override update(dt: number): void {
    this.updateColliderBox();
    const exhaust = (this.mc?.children[0] as Container | undefined)?.getChildByName("smoke");
    const back = layerBehind(this.view);
    if (exhaust && back) {
      const smoke = (this.smoke ??= { mc: exhaust, container: back });
      smoke.mc = exhaust;
      smoke.container = back;
      globalsignal.emit(ge.ROCKET_SMOKE, smoke);
    }
    super.update(dt);
    if (timeIsOut(this, dt)) {
      soundManager.stop("jolmo_pow03");
      soundManager.play("jolmo_pow04");
      reportEnd(this);
    }
  }

  isDownMove(): boolean {
    return held();
  }

  override isFlying(): boolean {
    return true;
  }

  /** Out of the world: the rider's end plays on in the Level's gameplay layer. */
  relocateView(level: EndStage): void {
    relocateEnd(this, level);
  }

  override dispose(): void {
    soundManager.stop("jolmo_pow03");
    super.dispose();
  }
}
