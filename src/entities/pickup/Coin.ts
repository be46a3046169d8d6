// A coin thrown out of a wreck or out of the robot; one coin when collected.
import { DroppedPickup } from "./DroppedPickup";

export class Coin extends DroppedPickup {
  constructor() {
    super("coin");
  }
}
