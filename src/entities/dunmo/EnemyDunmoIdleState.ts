// The bomb's fuse: once it rests on a floor or platform in view it shows the countdown, hisses and
// reddens over 1.5 s, then bursts; once started, the countdown runs out whatever happens to the
// bomb, unless it is frozen or destroyed first.
import type { ColorMatrixFilter } from "pixi.js";
import type { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import { COLLIDER_NONE } from "../../world/GameObject";
import { State } from "../../world/State";
import { RED_FROM_ALPHA, setMatrixEntry } from "../colorMatrix";
import type { EnemyDunmo } from "./EnemyDunmo";

const FUSE = 1.5;

export class EnemyDunmoIdleState extends State<EnemyDunmo> {
  countDown = FUSE;
  onCountdown = false;
  readonly redDelay = FUSE;

  /** The bomb's own, which outlives this state. */
  get redFilter(): ColorMatrixFilter {
    return this.gameobject.redFilter;
  }

  override enter(): void {
    const e = this.gameobject;
    const mc = e.mc as MovieClip;
    mc.gotoAndStop("idle");
    e.collider.mask = COLLIDER_NONE;
    mc.visible = true;
    this.countDown = FUSE;
    this.onCountdown = false;
    e.redden(true);
  }

  override update(dt: number): void {
    const e = this.gameobject;
    if (!this.onCountdown && e.isTouchingFloor() && e.inCamera) {
      this.onCountdown = true;
      (e.mc as MovieClip).gotoAndStop("countdown");
      soundManager.play("dunmo_whoo");
    }
    if (!this.onCountdown) return;
    this.countDown -= dt;
    setMatrixEntry(this.redFilter, RED_FROM_ALPHA, 1 - this.countDown / this.redDelay);
    if (this.countDown <= 0) {
      e.redden(false);
      e.hurtChooseState(e.stats.maxHealth, true);
    }
  }
}
