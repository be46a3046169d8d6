// The invisible trigger of a dropped pickup: the pickup itself bounces about as a solid body, so
// the robot collects it by touching this sensor, 0.6 of the pickup's box and riding on it.
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { COLLIDER_NONE, childByName, type GameObject } from "../world/GameObject";
import { COLLECTORS, Powerup, ownArg, type ResetArg } from "./Powerup";
import type { DroppedPickup } from "./pickup/DroppedPickup";

const SHARE = 0.6;

export class ItemPlayerSensor extends Powerup {
  item: DroppedPickup | undefined = undefined;

  override reset(x: number, y: number, served?: ResetArg<DroppedPickup>): void {
    const item = ownArg(served);
    this.item = item;
    const box = item?.mc ? childByName(item.mc, "box") : undefined;
    const w = box ? box.scale.x * 100 * SHARE : 0;
    const h = box ? box.scale.y * 100 * SHARE : 0;
    super.reset(x, y, undefined, w, h);
    this.collider.mask = COLLECTORS;
  }

  override update(dt: number): void {
    super.update(dt);
    const item = this.item;
    if (!item) return;
    this.transform.position.x = item.transform.position.x;
    this.transform.position.y = item.transform.position.y;
  }

  override overlap(_other: GameObject): void {
    this.collider.mask = COLLIDER_NONE;
    globalsignal.emit(ge.REMOVE_GAME_OBJECT, this);
    this.item?.onPlayerOverlap();
  }
}
