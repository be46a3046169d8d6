// A floating coin bobs in place.
import type { MovieClip } from "../../frame/clip/movieclip";
import type { GameObject } from "../../world/GameObject";
import { State } from "../../world/State";

/**
 * Only starts the clip and steps nothing, which lets `ItemCoin` skip resting coins out of view.
 */
export class ItemCoinIdleState extends State<GameObject> {
  override enter(): void {
    (this.gameobject.mc as MovieClip | undefined)?.gotoAndPlay("idle");
  }
}
