// Laughing and reeling, it lets the robot catch up; it returns after 4 s or once the robot passes it.
import type { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import { KAZRIN_DIZZY } from "./hover";
import type { Kazrin } from "./Kazrin";
import { KazrinReturnState } from "./KazrinReturnState";

export class KazrinDizzyState extends State<Kazrin> {
  override enter(): void {
    soundManager.playRandom("kazrin_laugh", 2);
    (this.gameobject.mc as MovieClip).gotoAndStop("dizzy");
    this.gameobject.stateTime = 4;
  }

  override update(dt: number): void {
    const k = this.gameobject;
    if (k.hoverFor(dt, KAZRIN_DIZZY) || k.transform.position.x < k.playerRef!.transform.position.x) k.fsm.change(KazrinReturnState);
  }
}
