// A collected pickup shrinks away; the end of its clip asks the Level to take it out.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import type { GameObject } from "../../world/GameObject";
import { State } from "../../world/State";

export class ItemCoinGrabbedState extends State<GameObject> {
  override enter(): void {
    (this.gameobject.mc as MovieClip | undefined)?.gotoAndPlay("grabbed");
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) globalsignal.emit(ge.REMOVE_GAME_OBJECT, this.gameobject);
  }
}
