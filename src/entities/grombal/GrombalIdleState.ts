// Hanging ahead of the robot for 2 s, then the charge.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { GROMBAL_HOVER } from "./hover";
import type { Grombal } from "./Grombal";
import { GrombalAttackState } from "./GrombalAttackState";

export class GrombalIdleState extends State<Grombal> {
  timer = 0;

  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("idle");
    this.timer = 2;
  }

  override update(dt: number): void {
    this.gameobject.hover(dt, GROMBAL_HOVER);
    this.timer -= dt;
    if (this.timer <= 0) this.gameobject.fsm.change(GrombalAttackState);
  }
}
