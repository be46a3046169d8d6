// An ice shard of a frozen enemy: each shard draws its own size.
import { random } from "../frame/random";
import { GameObjectPart } from "./GameObjectPart";

export class Ice1 extends GameObjectPart {
  constructor() {
    super("particles", "ice_1");
  }

  override reset(x: number, y: number, clip?: readonly [string, string], width = 0, height = 0, _scale = 1): void {
    super.reset(x, y, clip, width, height, 0.7 - 0.3 * random());
  }

  override place(x: number, y: number, _scale: number): void {
    super.place(x, y, 0.7 - 0.3 * random());
  }
}
