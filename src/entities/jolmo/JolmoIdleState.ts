// The flight: forward at the form's speed; down toward the road while a press is held, back up when
// it is let go; the rider bobs in its seat and the form tilts toward where it is heading.
import type { MovieClip } from "../../frame/clip/movieclip";
import { timeSinceLaunch } from "../../frame/clock";
import { soundManager } from "../../frame/sound";
import { GAME_HEIGHT } from "../../frame/config";
import { State } from "../../world/State";
import type { Jolmo } from "./Jolmo";

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

export class JolmoIdleState extends State<Jolmo> {
  topLimit = 0;
  bottomLimit = 0;
  /** the height the tilt aims at */
  targetY = 0;

  override enter(): void {
    (this.gameobject.mc as MovieClip).visible = true;
    this.topLimit = GAME_HEIGHT / 2 - 75;
    this.bottomLimit = GAME_HEIGHT + 50;
    this.targetY = this.topLimit;
    soundManager.play("jolmo_pow01");
    soundManager.play("jolmo_pow02");
    soundManager.play("jolmo_pow03");
    soundManager.setVolume("jolmo_pow03", 0.01);
    soundManager.fadeTo("jolmo_pow03", 1, 2);
  }

  override update(dt: number): void {
    const j = this.gameobject;
    const p = j.transform.position;
    const { topLimit: top, bottomLimit: bottom } = this;
    p.x += j.velocity.x * dt;
    const down = j.isDownMove();
    const aim = down ? bottom : top;
    const dir = down ? 1 : -1;
    if (p.y <= top || p.y >= bottom) j.velocity.y = 0;
    j.velocity.y = clamp(j.velocity.y + j.accelerationY * dir * dt, -j.maxVelocityY, j.maxVelocityY);
    // per step: a speed reached is applied in full, also in slow motion
    p.y = clamp(p.y + j.velocity.y, top, bottom);
    const mc = j.mc as MovieClip;
    mc.y += Math.sin(5 * timeSinceLaunch()) * 1000 * dt;
    const reach = dt * (bottom - top) * 5;
    this.targetY = clamp(this.targetY + clamp(aim - this.targetY, -reach, reach), top, bottom);
    j.view.rotation = Math.atan2(this.targetY - p.y, 2000);
  }
}
