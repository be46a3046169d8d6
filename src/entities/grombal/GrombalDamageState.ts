// Stunned for 2 s by its own boulder, which hangs from its hand.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { GROMBAL_HOVER } from "./hover";
import type { Grombal } from "./Grombal";
import { GrombalRecoverState } from "./GrombalRecoverState";

export class GrombalDamageState extends State<Grombal> {
  timer = 0;

  override enter(): void {
    const g = this.gameobject;
    this.timer = 2;
    (g.mc as MovieClip).gotoAndStop("damage");
    g.onHurtSound();
  }

  override update(dt: number): void {
    this.gameobject.hover(dt, GROMBAL_HOVER);
    this.timer -= dt;
    if (this.timer <= 0) this.gameobject.fsm.change(GrombalRecoverState);
  }
}
