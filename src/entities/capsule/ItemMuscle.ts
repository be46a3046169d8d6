// The capsule of the strongman's form.
import { Capsule } from "./Capsule";

export class ItemMuscle extends Capsule {
  constructor() {
    super("item_muscle");
  }
}
