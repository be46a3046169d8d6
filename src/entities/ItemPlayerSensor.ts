// The invisible trigger of a dropped pickup: the pickup itself bounces about as a solid body, so
// the robot collects it by touching this sensor, 0.6 of the pickup's box and riding on it.
import type { Container } from "pixi.js";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { COLLIDER_NONE, PARKED, boundOf, childByName, followBody, type GameObject, type Vec2 } from "../world/GameObject";
import { COLLECTORS, Powerup, ownArg, type ResetArg } from "./Powerup";
import type { DroppedPickup } from "./pickup/DroppedPickup";

const SHARE = 0.6;
/** The item's box, whose share the sensor covers. */
function boxOf(item: DroppedPickup | undefined): Container | undefined {
  return item?.mc ? childByName(item.mc, "box") : undefined;
}

export class ItemPlayerSensor extends Powerup {
  item: DroppedPickup | undefined = undefined;
  /** The item's point, held with it: read through the item, every new kind of pickup met would throw away this update's compiled code. */
  private itemAt: Vec2 | undefined = undefined;

  /** Reset ahead by `prepare` while it waits in its pool: its drop only places it on its item. */
  ready = false;

  override reset(x: number, y: number, served?: ResetArg<DroppedPickup>): void {
    this.ready = false;
    const item = ownArg(served);
    this.item = item;
    this.itemAt = item?.transform.position;
    const box = boxOf(item);
    super.reset(x, y, undefined, box ? box.scale.x * 100 * SHARE : 0, box ? box.scale.y * 100 * SHARE : 0);
    this.collider.mask = COLLECTORS;
  }

  /** The reset of its next life done ahead, without an item, while it waits in its pool. */
  prepare(): void {
    this.reset(PARKED, PARKED);
    this.ready = true;
  }

  /** As `reset` on an item, the work already done when the sensor is ready. */
  place(x: number, y: number, item: DroppedPickup): void {
    if (!this.ready) {
      this.reset(x, y, item);
      return;
    }
    this.ready = false;
    this.item = item;
    this.itemAt = item.transform.position;
    this.transform.position.x = x;
    this.transform.position.y = y;
    const box = boxOf(item);
    const size = this.collider.size;
    size.width = box ? box.scale.x * 100 * SHARE : 0;
    size.height = box ? box.scale.y * 100 * SHARE : 0;
  }

  /**
   * The shared pickup step in this class's own code (the shared one reads the fields of every kind of
   * object it meets): a sensor shows no clip, so its view only follows its body, as the body stood
   * before it rides on to the item.
   */
  override update(dt: number): void {
    this.fsm.update(dt);
    followBody(this.stepEntry);
    if (!this.cameraBound) this.cameraBound = boundOf(this.view);
    const at = this.itemAt;
    if (!at) return;
    this.transform.position.x = at.x;
    this.transform.position.y = at.y;
  }

  override overlap(_other: GameObject): void {
    this.collider.mask = COLLIDER_NONE;
    globalsignal.emit(ge.REMOVE_GAME_OBJECT, this);
    this.item?.onPlayerOverlap();
  }
}
