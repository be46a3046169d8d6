// Loot that bursts out of a wreck (coin, crystal, snack): thrown up and forward, it bounces on
// floors and platforms, feels the robot's magnet and is collected through its ItemPlayerSensor.
import { MovieClip } from "../../frame/clip/movieclip";
import { holdFractions } from "../../frame/helpers";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { COLLIDER_FLOOR, COLLIDER_ITEM, COLLIDER_NONE, COLLIDER_PLATFORM, PARKED } from "../../world/GameObject";
import { update_magnet_attraction, type Magnet } from "../../world/areaDamage";
import { CoinIdleState } from "./CoinIdleState";
import { ItemCoinGrabbedState } from "../itemcoin/ItemCoinGrabbedState";
import { Powerup, ownArg, type ResetArg } from "../Powerup";

export class DroppedPickup extends Powerup {
  magnet: Magnet | undefined = undefined;
  magnetized = false;
  magnetSpeed = 0;
  /** Reset ahead by `prepare` while it waits in its pool: its drop only places it and throws it. */
  ready = false;

  constructor(symbol: "coin" | "crystal" | "ruftsnack") {
    super();
    this.mc = new MovieClip("items", symbol);
    (this.mc as MovieClip).keepSwapped();
    holdFractions(this, "magnetSpeed");
  }

  override reset(x: number, y: number, magnet?: ResetArg<Magnet>, _clip?: unknown, width = 0, height = 0): void {
    this.renew(x, y, magnet, width, height);
    this.fsm.change(CoinIdleState);
    this.thrown();
  }

  /**
   * The reset of its next life done ahead, away from the road, while it waits in its pool: all but
   * the burst, which draws its speed as it is thrown.
   */
  prepare(magnet: Magnet): void {
    this.renew(PARKED, PARKED, magnet, 0, 0);
    this.ready = true;
  }

  /** As `reset` with the magnet and no size, the work already done when it is ready for that magnet. */
  place(x: number, y: number, magnet: Magnet): void {
    if (!this.ready || this.magnet !== magnet) {
      this.renew(x, y, magnet, 0, 0);
    } else {
      this.ready = false;
      this.transform.position.x = x;
      this.transform.position.y = y;
    }
    this.fsm.change(CoinIdleState);
    this.thrown();
  }

  /** What a kind adds to each new life, after its burst. */
  protected thrown(): void {}

  /** Everything of a reset but the burst. */
  private renew(x: number, y: number, magnet: ResetArg<Magnet>, width: number, height: number): void {
    this.ready = false;
    // Scale 1, so the collider is the clip's box.
    super.reset(x, y, undefined, width, height, 1);
    this.magnet = ownArg(magnet);
    this.magnetized = false;
    this.rigidBody.isStatic = false;
    const c = this.collider;
    c.isSensor = false;
    c.material.bounciness = 0.5;
    c.material.friction = 0.2;
    c.category = COLLIDER_ITEM;
    c.mask = COLLIDER_FLOOR | COLLIDER_PLATFORM;
    this.fsm.add(CoinIdleState);
    this.fsm.add(ItemCoinGrabbedState);
  }

  /** Its sensor was touched: credited at once, then it stands still while the grab plays. */
  onPlayerOverlap(): void {
    globalsignal.emit(ge.PLAYER_TOUCHES_ITEM, this);
    this.collider.mask = COLLIDER_NONE;
    this.rigidBody.isStatic = true;
    this.collider.isSensor = true;
    this.fsm.change(ItemCoinGrabbedState);
  }

  override update(dt: number): void {
    if (this.magnet) update_magnet_attraction(this.magnet, this, dt);
    super.update(dt);
  }
}
