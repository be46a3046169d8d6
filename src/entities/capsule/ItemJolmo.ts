// The capsule of the rocket rider's form.
import { Capsule } from "./Capsule";

export class ItemJolmo extends Capsule {
  constructor() {
    super("item_jolmo");
  }
}
