// The vardo's stagger (the flyers' shared one), back to its idle.
import { FlyerHurtState } from "../flyer/FlyerHurtState";
import { EnemyVardoIdleState } from "./EnemyVardoIdleState";

export class EnemyVardoHurtState extends FlyerHurtState {
  protected readonly idle = EnemyVardoIdleState;
}
