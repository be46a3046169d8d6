// Back to its post over 2 s; the return clip gives way to the hover when it ends.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { State } from "../../world/State";
import { KAZRIN_POST } from "./hover";
import type { Kazrin } from "./Kazrin";
import { KazrinIdleState } from "./KazrinIdleState";

export class KazrinReturnState extends State<Kazrin> {
  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("dizzy_end");
    this.gameobject.stateTime = 2;
  }

  override update(dt: number): void {
    if (this.gameobject.hoverFor(dt, KAZRIN_POST)) this.gameobject.fsm.change(KazrinIdleState);
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) (this.gameobject.mc as MovieClip).gotoAndStop("idle");
  }
}
