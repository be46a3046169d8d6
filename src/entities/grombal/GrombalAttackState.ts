// The charge for 1.5 s, then the throw; the boulder decides what follows (caught or parried).
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { GROMBAL_HOVER } from "./hover";
import type { Grombal } from "./Grombal";

export class GrombalAttackState extends State<Grombal> {
  thrown = false;

  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("attackcharge");
    this.gameobject.stateTime = 1.5;
    this.thrown = false;
  }

  override update(dt: number): void {
    const g = this.gameobject;
    if (g.hoverFor(dt, GROMBAL_HOVER) && !this.thrown) {
      this.thrown = true;
      (g.mc as MovieClip).gotoAndStop("attack");
    }
  }
}
