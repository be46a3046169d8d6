// A floating coin laid out along the road from a chunk's coin layer: it stays where it was placed
// (a static sensor) until the robot, a form or the magnet takes it.
import { MovieClip } from "../../frame/clip/movieclip";
import { holdFractions } from "../../frame/helpers";
import type { GameObject } from "../../world/GameObject";
import { update_magnet_attraction, type Magnet } from "../../world/areaDamage";
import { ItemCoinGrabbedState } from "./ItemCoinGrabbedState";
import { ItemCoinIdleState } from "./ItemCoinIdleState";
import { COLLECTORS, Powerup, ownArg, type ResetArg } from "../Powerup";

export class ItemCoin extends Powerup {
  magnet: Magnet | undefined = undefined;
  magnetized = false;
  magnetSpeed = 0;

  constructor() {
    super();
    this.mc = new MovieClip("items", "item_coin");
    // A row of coins is collected one by one: each one's change of picture keeps its layer's shape.
    (this.mc as MovieClip).keepSwapped();
    holdFractions(this, "magnetSpeed");
  }

  override reset(x: number, y: number, magnet?: ResetArg<Magnet>, _clip?: unknown, width = 0, height = 0): void {
    super.reset(x, y, undefined, width, height, 1);
    this.magnet = ownArg(magnet);
    this.magnetized = false;
    this.collider.mask = COLLECTORS;
    this.fsm.add(ItemCoinIdleState);
    this.fsm.add(ItemCoinGrabbedState);
    this.fsm.change(ItemCoinIdleState);
  }

  override overlap(other: GameObject): void {
    super.overlap(other);
    this.fsm.change(ItemCoinGrabbedState);
  }

  override update(dt: number): void {
    if (this.magnet) update_magnet_attraction(this.magnet, this, dt);
    super.update(dt);
  }
}
