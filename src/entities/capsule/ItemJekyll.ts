// The capsule of the monster's form.
import { Capsule } from "./Capsule";

export class ItemJekyll extends Capsule {
  constructor() {
    super("item_jekyll");
  }
}
