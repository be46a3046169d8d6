// A snack thrown out of a wreck while a mission asks for snacks.
import { DroppedPickup } from "./DroppedPickup";

export class Ruftsnack extends DroppedPickup {
  constructor() {
    super("ruftsnack");
  }
}
