// A dropped pickup bursts out forward and upward, then falls and bounces.
import type { MovieClip } from "../../frame/clip/movieclip";
import { random } from "../../frame/random";
import type { GameObject } from "../../world/GameObject";
import { State } from "../../world/State";

export class CoinIdleState extends State<GameObject> {
  override enter(): void {
    const go = this.gameobject;
    (go.mc as MovieClip | undefined)?.gotoAndPlay("idle");
    const v = go.rigidBody.velocity;
    v.x = 500 + 500 * random();
    v.y = -1500 + 500 * random();
  }
}
