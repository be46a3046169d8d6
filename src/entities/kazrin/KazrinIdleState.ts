// At its post for 2 s, then the charge.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { KAZRIN_POST } from "./hover";
import type { Kazrin } from "./Kazrin";
import { KazrinAttackState } from "./KazrinAttackState";

/**
 * The activation's gotoIdle, the stagger and the return all lead here.
 */
export class KazrinIdleState extends State<Kazrin> {
  override enter(): void {
    const k = this.gameobject;
    (k.mc as MovieClip).gotoAndStop("idle");
    k.mc!.visible = true;
    // Set anew at each entry, so a stagger costs Kazrin a fresh 2 s wait.
    k.stateTime = 2;
  }

  override update(dt: number): void {
    // hoverFor both moves the body and reports when stateTime is spent.
    if (this.gameobject.hoverFor(dt, KAZRIN_POST)) this.gameobject.fsm.change(KazrinAttackState);
  }
}
