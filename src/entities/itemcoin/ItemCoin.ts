// A floating coin laid out along the road from a chunk's coin layer: it stays where it was placed
// (a static sensor) until the robot, a form or the magnet takes it.
import { MovieClip } from "../../frame/clip/movieclip";
import { holdFractions } from "../../frame/helpers";
import { PARKED, boundOf, type GameObject } from "../../world/GameObject";
import { update_magnet_attraction, type Magnet } from "../../world/areaDamage";
import { ItemCoinGrabbedState } from "./ItemCoinGrabbedState";
import { ItemCoinIdleState } from "./ItemCoinIdleState";
import { COLLECTORS, Powerup, ownArg, type ResetArg } from "../Powerup";

export class ItemCoin extends Powerup {
  magnet: Magnet | undefined = undefined;
  magnetized = false;
  magnetSpeed = 0;
  /** Reset ahead by `prepare` while it waits in its pool: its laying only places it. */
  ready = false;

  constructor() {
    super();
    this.mc = new MovieClip("items", "item_coin");
    // A row of coins is collected one by one: each one's change of picture keeps its layer's shape.
    (this.mc as MovieClip).keepSwapped();
    holdFractions(this, "magnetSpeed");
  }

  override reset(x: number, y: number, magnet?: ResetArg<Magnet>, _clip?: unknown, width = 0, height = 0): void {
    this.ready = false;
    super.reset(x, y, undefined, width, height, 1);
    this.magnet = ownArg(magnet);
    this.magnetized = false;
    this.collider.mask = COLLECTORS;
    this.fsm.add(ItemCoinIdleState);
    this.fsm.add(ItemCoinGrabbedState);
    this.fsm.change(ItemCoinIdleState);
  }

  /**
   * The reset of its next life done ahead, away from the road, while it waits in its pool: nothing of
   * a coin's reset hangs on where it goes, and nothing touches a pooled coin before it is taken.
   */
  prepare(magnet: Magnet): void {
    this.reset(PARKED, PARKED, magnet);
    this.ready = true;
  }

  /** As `reset` with the magnet and no size, the work already done when the coin is ready for that magnet. */
  place(x: number, y: number, magnet: Magnet): void {
    if (!this.ready || this.magnet !== magnet) {
      this.reset(x, y, magnet);
      return;
    }
    this.ready = false;
    this.transform.position.x = x;
    this.transform.position.y = y;
  }

  override overlap(other: GameObject): void {
    super.overlap(other);
    this.fsm.change(ItemCoinGrabbedState);
  }

  override update(dt: number): void {
    const magnet = this.magnet;
    if (magnet) update_magnet_attraction(magnet, this, dt);
    if (this.idle()) return;
    this.step(dt);
  }

  /**
   * The shared pickup step, in this class's own code: the shared one reads the fields of every kind
   * of object it meets. A coin's pictures carry no hit, hurt or bullet box, so none is read.
   */
  private step(dt: number): void {
    this.fsm.update(dt);
    const at = this.transform.position;
    const view = this.view;
    view.position.set(at.x, at.y);
    const mc = this.mc as MovieClip;
    if (this.inCamera) {
      mc.update(dt);
      this.previousAnim = mc.firstShown();
    }
    if (!this.cameraBound) this.cameraBound = boundOf(view);
  }

  /**
   * Out of view, unpulled, measured and with its view on its body, a coin's step would change nothing
   * (neither of its states steps): most coins of a row wait so, and the step passes them in this class's
   * own code, where the shared object step meets every kind of object.
   */
  private idle(): boolean {
    if (this.inCamera || this.magnetized || !this.cameraBound) return false;
    const at = this.transform.position;
    const shown = this.view.position;
    return shown.x === at.x && shown.y === at.y;
  }
}
