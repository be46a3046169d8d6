// The nesko's stagger (the flyers' shared one), back to its idle.
import { FlyerHurtState } from "../flyer/FlyerHurtState";
import { EnemyNeskoIdleState } from "./EnemyNeskoIdleState";

export class EnemyNeskoHurtState extends FlyerHurtState {
  protected readonly idle = EnemyNeskoIdleState;
}
