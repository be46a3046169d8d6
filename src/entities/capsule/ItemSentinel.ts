// The capsule of the sentinel's form.
import { Capsule } from "./Capsule";

export class ItemSentinel extends Capsule {
  constructor() {
    super("item_sentinel");
  }
}
